/*
 * Exercises two test-mode helpers of the service: the request log kept per session, and the
 * creation of an extra tenant. Requests are made through cookie jars and the log is then read back
 * with the same jar, which decides whose entries come out. The reset before each case gives it an
 * empty log and the seeded data.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };

let svc: RunningService;
beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
});
afterAll(() => svc.close());
beforeEach(() => call(svc.url, "/__test__/reset", { method: "POST" }));

async function session(account = admin): Promise<CookieJar> {
  const jar = new CookieJar();
  expect((await signIn(svc.url, jar, account)).body.code).toBe(0);
  return jar;
}

/**
 * since takes the last value of an earlier reply and narrows the answer to newer entries; 0 asks
 * for the whole log of that session.
 */
const log = async (jar: CookieJar, since = 0) =>
  (await call(svc.url, `/__test__/requests?since=${since}`, { jar })).body.data;

describe("request log", () => {
  it("keeps each session's requests apart, with their arguments", async () => {
    const a = await session();
    const b = await session();
    await call(svc.url, "/api/resource/store/search", { jar: a, data: { name: "仓", pageIndex: 0 } });
    await call(svc.url, "/api/resource/unit/del", { jar: b, method: "POST", json: { id: 9999 } });
    const mine = await log(a);
    // the sign-in itself is logged without its form
    expect(mine.requests.map((r: { path: string }) => r.path)).toEqual([
      "/api/login/login",
      "/api/resource/store/search",
    ]);
    // The login form carries the password, so the entry keeps the path but has null in place of
    // the arguments.
    expect(mine.requests[0].data).toBeNull();
    // Arguments are logged as JSON text, whether they came in the query of a GET, as here, or in
    // the body of a POST, as for the other session.
    expect(JSON.parse(mine.requests[1].data)).toEqual({ name: "仓", pageIndex: 0 });
    const theirs = await log(b);
    expect(theirs.requests).toMatchObject([
      { path: "/api/login/login" },
      { method: "POST", path: "/api/resource/unit/del" },
    ]);
    expect(JSON.parse(theirs.requests[1].data)).toEqual({ id: 9999 });
    // The empty result also shows that reading the log is not logged: the first read happened
    // after the last entry and adds none.
    expect((await log(a, mine.last)).requests).toEqual([]);
  });

  it("keeps no password", async () => {
    const jar = await session();
    await call(svc.url, "/api/loginOperator/modMyPassword", {
      jar,
      method: "POST",
      json: { oldPassword: "x-secret", newPassword: "y-secret" },
    });
    const entries = (await log(jar)).requests;
    // An empty log would satisfy the next check without proving anything.
    expect(entries.length).toBeGreaterThan(0);
    // Both passwords sent above contain "secret", so one search covers the old and the new one.
    expect(JSON.stringify(entries)).not.toContain("secret");
  });

  it("answers nothing without a session", async () => {
    expect((await log(new CookieJar())).requests).toEqual([]);
  });
});

describe("throw-away tenant", () => {
  it("signs in with the demo names under its own company, with data of its own", async () => {
    const { company } = (await call(svc.url, "/__test__/tenant", { method: "POST" })).body.data;
    expect(company).not.toBe(admin.company);
    // Only the company differs from the demo account; user name and password stay the same, so the
    // company alone selects the tenant.
    const jar = await session({ ...admin, company });
    const tenant = await call(svc.url, "/api/tenant/tenant/get", { jar, data: {} });
    expect(tenant.body.data.name).toBe(company);
    await call(svc.url, "/api/tenant/tenant/disable", { jar, method: "POST", json: {} });
    // The new tenant has just been cancelled, and the demo company must still accept its admin.
    expect((await signIn(svc.url, new CookieJar(), admin)).body.code).toBe(0);
  });
});
