/*
 * Checks that system settings belong to one tenant: a changed record saved for a newly made tenant
 * is answered back whole, while the demo tenant's stays as it was. Nothing is reset between steps;
 * the test edits only the new tenant and compares the demo settings read before and after.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
const GET_SETTINGS = "/api/assist/systemConfigSetting/get";
const SET_SETTINGS = "/api/assist/systemConfigSetting/set";

let svc: RunningService;
beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
});
afterAll(() => svc.close());

async function session(company: string): Promise<CookieJar> {
  const jar = new CookieJar();
  // Only the company differs from the demo account, so the new tenant must accept the same user
  // and password.
  expect((await signIn(svc.url, jar, { ...admin, company })).body.code).toBe(0);
  return jar;
}

describe("system settings of a throw-away tenant", () => {
  it("stores the whole record sent and answers it back, leaving the demo tenant's settings alone", async () => {
    const { company } = (await call(svc.url, "/__test__/tenant", { method: "POST" })).body.data;
    const demo = await session(admin.company);
    const demoBefore = (await call(svc.url, GET_SETTINGS, { jar: demo })).body.data;

    const jar = await session(company);
    const loaded = (await call(svc.url, GET_SETTINGS, { jar })).body.data;
    // A new tenant starts with settings equal to the demo tenant's.
    expect(loaded).toEqual(demoBefore);
    const edited = {
      ...loaded,
      orderSetting: { ...loaded.orderSetting, priceRoundScale: 6, isEnableSalesDefaultTaxRate: true },
      stockSetting: { availableStockType: "BOOK_STOCK_AND_WAITING_OUT_AND_IN" },
    };
    expect((await call(svc.url, SET_SETTINGS, { jar, json: edited })).body.code).toBe(0);

    // The edit is built from values the service itself answered, so they should return exactly as
    // sent.
    expect((await call(svc.url, GET_SETTINGS, { jar })).body.data).toEqual(edited);
    expect((await call(svc.url, GET_SETTINGS, { jar: demo })).body.data).toEqual(demoBefore);
  });
});
