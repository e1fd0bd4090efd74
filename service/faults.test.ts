/*
 * Drives a service started in test mode over HTTP and checks the switch that replaces, spoils or
 * delays the replies of a chosen path. A test posts a fault naming a path, then calls that path
 * and looks at what comes back. The tests in the first block share one service, so the reset
 * before each test is what stops a fault or session from reaching the next one. The last block
 * starts a second service without test mode, where neither control endpoint may exist.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
const IS_LOGIN = "/api/loginOperator/isLogin";

let svc: RunningService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the calls below take the address from svc.url.
  svc = await startService({ port: 0, testMode: true });
});
afterAll(() => svc.close());
beforeEach(() => call(svc.url, "/__test__/reset", { method: "POST" }));

const setFault = (fault: Record<string, unknown>) => call(svc.url, "/__test__/fault", { json: fault });

describe("fault switch", () => {
  it("answers a chosen status with extra cookies, in place of the handler", async () => {
    expect(
      (await setFault({ path: "/api/login/login", status: 500, setCookies: ["probe=1; Path=/"] })).body.code,
    ).toBe(0);
    const jar = new CookieJar();
    const res = await signIn(svc.url, jar, admin);
    expect(res.status).toBe(500);
    expect(res.body).toMatchObject({ code: 500 });
    expect(res.setCookies).toEqual(["probe=1; Path=/"]);
    // the sign-in itself never ran
    expect(jar.get("JSESSIONID")).toBeUndefined();
  });

  it("sends a raw body as given, with the chosen content type", async () => {
    await setFault({ path: IS_LOGIN, body: '{"code":0,', contentType: "text/plain; charset=gbk" });
    const res = await call(svc.url, IS_LOGIN);
    expect(res.status).toBe(200);
    expect(res.text).toBe('{"code":0,');
    expect(res.headers.get("content-type")).toBe("text/plain; charset=gbk");
  });

  it.each([
    ["notJson", {}, (r: { text: string; body: unknown }) => expect(r.body).toBeUndefined()],
    ["notObject", {}, (r: { body: unknown }) => expect(Array.isArray(r.body)).toBe(true)],
    ["noMsg", {}, (r: { body: any }) => expect(r.body).toEqual({ code: 0, data: null })],
    [
      "code",
      { code: 7, msg: "库存不足" },
      (r: { body: any }) => expect(r.body).toEqual({ code: 7, msg: "库存不足", data: null }),
    ],
  ])("answers the malformed reply %s", async (kind, extra, check) => {
    await setFault({ path: IS_LOGIN, kind, ...extra });
    const res = await call(svc.url, IS_LOGIN);
    // The status stays 200 for these kinds: only the body is malformed, so a client that looks at
    // the status alone would miss it.
    expect(res.status).toBe(200);
    check(res);
  });

  it("with only a delay, waits and then answers normally", async () => {
    await setFault({ path: IS_LOGIN, delayMs: 300 });
    const started = Date.now();
    const res = await call(svc.url, IS_LOGIN);
    // The bound sits 50 ms under the delay asked for, so a timer firing slightly early does not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(res.body).toEqual({ code: 0, msg: "", data: null });
  });

  it("applies to as many requests as told, then the path answers normally", async () => {
    await setFault({ path: IS_LOGIN, kind: "code", code: 9, times: 2 });
    const codes = [];
    // The calls are awaited one by one because each uses up one of the two faulty answers; the
    // third gets the normal code 0.
    for (let i = 0; i < 3; i++) codes.push((await call(svc.url, IS_LOGIN)).body.code);
    expect(codes).toEqual([9, 9, 0]);
  });

  it.each([
    [{ status: 500 }],
    [{ path: "api/x" }],
    [{ path: IS_LOGIN, status: "500" }],
    [{ path: IS_LOGIN, kind: "other" }],
    [{ path: IS_LOGIN, times: 0 }],
    [{ path: IS_LOGIN, setCookies: ["a=1\r\nX-Evil: 1"] }],
    [{ path: IS_LOGIN, delay: 10 }],
    [{ path: IS_LOGIN, afterWrite: "lost" }],
    [{ path: IS_LOGIN, afterWrite: "reset", status: 500 }],
  ])("refuses the malformed setting %j", async (fault) => {
    const res = await setFault(fault);
    expect(res.status).toBe(400);
    expect(res.body.code).toBe(400);
  });

  it("reset clears every fault and every session", async () => {
    const jar = new CookieJar();
    await signIn(svc.url, jar, admin);
    await setFault({ path: IS_LOGIN, status: 503 });
    expect((await call(svc.url, "/__test__/reset", { method: "POST" })).body.code).toBe(0);
    // The jar still sends the cookie of the earlier sign-in, so the null data below shows that the
    // session itself is gone, not just that no cookie was sent.
    const res = await call(svc.url, IS_LOGIN, { jar });
    expect(res.status).toBe(200);
    expect(res.body.data).toBeNull();
  });
});

describe("outside test mode", () => {
  it("has no test endpoints", async () => {
    const plain = await startService({ port: 0, quiet: true });
    try {
      for (const path of ["/__test__/fault", "/__test__/reset"]) {
        const res = await call(plain.url, path, { json: { path: IS_LOGIN, status: 500 } });
        expect(res.status).toBe(404);
      }
      expect((await call(plain.url, IS_LOGIN)).status).toBe(200);
    } finally {
      // Closing in finally releases the port even when an expectation above throws.
      await plain.close();
    }
  });
});
