/*
 * Drives a running service over HTTP through sign-in, session restore, XSRF checks and sign-out,
 * and checks the session store directly with a clock the test moves by hand. One instance in test
 * mode serves the HTTP tests and is reset before each test; the test on instances starts a second
 * one beside it. A CookieJar plays the browser: signIn and call send its cookies and keep those
 * that come back, so deleting one from the jar stands for a restart or a lost session. Refusals
 * are read from the code in the body, since many of them arrive with HTTP status 200.
 */
import { randomBytes } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { REMEMBER_MAX_AGE_S, SESSION_IDLE_MS, SessionStore, SWEEP_INTERVAL_MS } from "./core/session.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

/**
 * startService reads the same settings when it gets no demo option, so these credentials fit the
 * account it creates.
 */
const settings = readSettings();
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
/**
 * Differs from the admin only in the user name; company and password are the same.
 */
const clerk = { ...admin, user: "clerk" };
const BAD_CREDENTIALS = "公司名、用户名或密码错误";

let svc: RunningService;
beforeAll(async () => {
  // Port 0 avoids a clash with a service already running, and test mode mounts the reset endpoint
  // that beforeEach needs.
  svc = await startService({ port: 0, testMode: true });
});
afterAll(() => svc.close());
beforeEach(() => call(svc.url, "/__test__/reset", { method: "POST" }));

/**
 * The "=" keeps a longer cookie name with the same beginning from matching. The result is
 * undefined when the reply did not set the cookie.
 */
const cookieLine = (lines: string[], name: string) => lines.find((l) => l.startsWith(`${name}=`));

describe("sign-in", () => {
  it("sets the session, remember-me and XSRF cookies and answers the operator afterwards", async () => {
    const jar = new CookieJar();
    const res = await signIn(svc.url, jar, admin);
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ code: 0, msg: "", data: null });
    expect(res.headers.get("content-type")).toBe("application/json; charset=utf-8");

    const session = cookieLine(res.setCookies, "JSESSIONID");
    const remember = cookieLine(res.setCookies, "remember-me");
    const xsrf = cookieLine(res.setCookies, "XSRF-TOKEN");
    expect(session).toMatch(/; Path=\/; HttpOnly/);
    // Without Max-Age the browser drops the cookie when it closes, which is what leaves
    // remember-me something to do.
    expect(session).not.toMatch(/Max-Age/);
    // 1209600 seconds are 14 days of 86400 seconds.
    expect(remember).toMatch(/; Max-Age=1209600; Path=\/; HttpOnly/);
    expect(xsrf).toMatch(/; Path=\//);
    // Page script has to read this cookie to copy its value into the request header, so HttpOnly
    // would make that impossible.
    expect(xsrf).not.toMatch(/HttpOnly/);

    const me = await call(svc.url, "/api/loginOperator/isLogin", { jar, data: {} });
    expect(me.body.code).toBe(0);
    const op = me.body.data;
    // Compares the order of the keys as well as their names, so a field added, dropped or moved in
    // the reply fails here.
    expect(Object.keys(op)).toEqual([
      "createTime",
      "employeeId",
      "employeeInfo",
      "id",
      "isEnabled",
      "isPost",
      "isSystem",
      "modifyTime",
      "name",
      "posts",
      "remark",
      "roles",
    ]);
    expect(op).toMatchObject({
      name: admin.user,
      roles: "ADMIN",
      isEnabled: "ENABLE",
      employeeInfo: { name: "张伟" },
    });
    expect(Array.isArray(op.posts)).toBe(true);
    // Searches the whole JSON text, so a password field nested in employeeInfo or posts would be
    // found too.
    expect(JSON.stringify(op)).not.toMatch(/password/i);
    // the operator keeps its seeded id
    expect(me.text).toMatch(/"id":2001\b/);
  });

  // All four cases expect the same message, so the reply does not tell which of the fields was
  // wrong.
  it.each([
    ["a wrong password", { ...admin, password: `${admin.password}x` }],
    ["an unknown user", { ...admin, user: "nobody" }],
    ["an unknown company", { ...admin, company: "不存在的公司" }],
    ["empty fields", { company: "", user: "", password: "" }],
  ])("refuses %s with code 1 and sets no session", async (_, account) => {
    const jar = new CookieJar();
    const res = await signIn(svc.url, jar, account);
    // The request itself succeeded as HTTP; the refusal is only in the code.
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ code: 1, msg: BAD_CREDENTIALS, data: null });
    expect(jar.get("JSESSIONID")).toBeUndefined();
    expect(jar.get("remember-me")).toBeUndefined();
  });

  it("takes the fields only form-encoded", async () => {
    // The credentials are right, but as JSON they count as missing and get the answer for wrong
    // ones.
    const res = await call(svc.url, "/api/login/login", { json: { ...admin, "remember-me": "true" } });
    expect(res.body).toMatchObject({ code: 1, msg: BAD_CREDENTIALS });
  });

  it("gives a new session id on every sign-in and drops the old one", async () => {
    const jar = new CookieJar();
    await signIn(svc.url, jar, admin);
    const first = jar.get("JSESSIONID")!;
    // Uses the same jar, so the request carries the admin's session cookie and the service can
    // drop that session.
    await signIn(svc.url, jar, clerk);
    expect(jar.get("JSESSIONID")).not.toBe(first);
    // The old id is sent by hand because the jar now holds the new one. No remember-me cookie goes
    // along, since that could restore a session and hide the result.
    const old = await call(svc.url, "/api/loginOperator/isLogin", {
      headers: { Cookie: `JSESSIONID=${first}` },
    });
    expect(old.body.data).toBeNull();
  });
});

describe("session", () => {
  it("answers isLogin with null and everything else with code 401 when not signed in", async () => {
    expect((await call(svc.url, "/api/loginOperator/isLogin", { data: {} })).body).toEqual({
      code: 0,
      msg: "",
      data: null,
    });
    // The second path does not exist; it must still answer 401 and not reveal that with a 404.
    for (const path of ["/api/loginOperator/getAllPermission", "/api/no/such/endpoint"]) {
      const res = await call(svc.url, path, { data: {} });
      expect(res.status).toBe(200);
      expect(res.body).toEqual({ code: 401, msg: "未登录或登录已过期，请重新登录", data: null });
    }
  });

  it("signs in again from the remember-me cookie alone, under a new JSESSIONID", async () => {
    const jar = new CookieJar();
    await signIn(svc.url, jar, admin);
    const oldSession = jar.get("JSESSIONID");
    // an app restart keeps every cookie but the session id
    jar.cookies.delete("JSESSIONID");
    const res = await call(svc.url, "/api/loginOperator/isLogin", { jar, data: {} });
    expect(res.body.data).toMatchObject({ name: admin.user });
    expect(jar.get("JSESSIONID")).toBeDefined();
    expect(jar.get("JSESSIONID")).not.toBe(oldSession);
    // the new session carries on without the remember-me cookie
    jar.cookies.delete("remember-me");
    // With remember-me removed, only the restored session can produce this answer.
    expect((await call(svc.url, "/api/loginOperator/isLogin", { jar })).body.data).not.toBeNull();
  });

  it("refuses a POST whose XSRF header is missing or does not match an issued token", async () => {
    const jar = new CookieJar();
    await signIn(svc.url, jar, admin);
    const issued = jar.get("XSRF-TOKEN")!;
    const forged = "forged-token-forged-token-forged-token";
    // The attempts go from no token over an empty and an altered one to a forged pair. The last
    // would pass a check that merely compares cookie and header.
    for (const attempt of [
      { xsrf: null },
      { xsrf: "" },
      { xsrf: `${issued}x` },
      // a cookie and header that agree, but the service never issued that token
      { xsrf: forged, headers: { Cookie: `JSESSIONID=${jar.get("JSESSIONID")}; XSRF-TOKEN=${forged}` } },
    ]) {
      // An attempt with its own Cookie header goes without the jar, so the two sets of cookies do
      // not mix.
      const res = await call(svc.url, "/api/login/logout", {
        method: "POST",
        ...attempt,
        jar: attempt.headers ? undefined : jar,
      });
      // Unlike a refused sign-in, this one also shows in the HTTP status.
      expect(res.status).toBe(403);
      expect(res.body).toEqual({ code: 403, msg: "XSRF令牌无效", data: null });
    }
    // none of them signed the operator out
    expect((await call(svc.url, "/api/loginOperator/isLogin", { jar })).body.data).not.toBeNull();
    // The same request with the jar's own token succeeds, so the refusals above were due to the
    // token alone.
    const ok = await call(svc.url, "/api/login/logout", { method: "POST", jar });
    expect(ok.body.code).toBe(0);
  });

  it("takes an XSRF token only in the session it was issued to; a restored session gets its own", async () => {
    // Both jars belong to the same operator. A token tied only to the operator would pass in
    // either session, so this shows that it is tied to the session.
    const a = new CookieJar();
    const b = new CookieJar();
    await signIn(svc.url, a, admin);
    await signIn(svc.url, b, admin);
    // b's token, cookie and header agreeing, sent in a's session
    const crossed = await call(svc.url, "/api/login/logout", {
      method: "POST",
      xsrf: b.get("XSRF-TOKEN")!,
      headers: { Cookie: `JSESSIONID=${a.get("JSESSIONID")}; XSRF-TOKEN=${b.get("XSRF-TOKEN")}` },
    });
    expect(crossed.body).toEqual({ code: 403, msg: "XSRF令牌无效", data: null });
    expect((await call(svc.url, "/api/loginOperator/isLogin", { jar: a })).body.data).not.toBeNull();

    // the session gone, the remember-me cookie restores one: the old token still reaches it once,
    // and the reply brings a token of the new session
    const before = a.get("XSRF-TOKEN");
    a.cookies.delete("JSESSIONID");
    // The code 0 shows that the restored session was accepted together with the old token.
    const restored = await call(svc.url, "/api/login/logout", { method: "POST", jar: a });
    expect(restored.body.code).toBe(0);
    // The sign-out before this ended the remember-me token, so a new sign-in is needed before the
    // restore can be repeated.
    await signIn(svc.url, a, admin);
    a.cookies.delete("JSESSIONID");
    // Restores the session and leaves its new XSRF token in the jar, which the sign-out at the end
    // then sends.
    await call(svc.url, "/api/loginOperator/isLogin", { jar: a });
    expect(a.get("XSRF-TOKEN")).not.toBe(before);
    expect((await call(svc.url, "/api/login/logout", { method: "POST", jar: a })).body.code).toBe(0);
  });

  it("signs out: the session and the remember-me token are gone and their cookies expired", async () => {
    const jar = new CookieJar();
    await signIn(svc.url, jar, admin);
    // Both values are saved first, because the sign-out reply expires them in the jar.
    const session = jar.get("JSESSIONID")!;
    const remember = jar.get("remember-me")!;
    const res = await call(svc.url, "/api/login/logout", { method: "POST", jar });
    expect(res.body).toEqual({ code: 0, msg: "", data: null });
    // Max-Age=0 makes the browser delete the cookie.
    expect(cookieLine(res.setCookies, "JSESSIONID")).toMatch(/^JSESSIONID=; Max-Age=0/);
    expect(cookieLine(res.setCookies, "remember-me")).toMatch(/^remember-me=; Max-Age=0/);
    // Each old cookie is replayed alone, to test the session and the remember-me token separately.
    // A token still alive would bring a new JSESSIONID, which the last check rules out.
    for (const cookie of [`JSESSIONID=${session}`, `remember-me=${remember}`]) {
      const again = await call(svc.url, "/api/loginOperator/isLogin", { headers: { Cookie: cookie } });
      expect(again.body.data).toBeNull();
      expect(cookieLine(again.setCookies, "JSESSIONID")).toBeUndefined();
    }
  });

  it("answers every right to the admin and a few to the clerk", async () => {
    // Uses a new jar for each account and checks the sign-in first, so a failed one is not taken
    // for missing rights.
    const rows = async (account: typeof admin) => {
      const jar = new CookieJar();
      expect((await signIn(svc.url, jar, account)).body.code).toBe(0);
      const res = await call(svc.url, "/api/loginOperator/getAllPermission", { jar, data: {} });
      return res.body.data as { entity: string; mask: number }[];
    };
    const all = await rows(admin);
    // The exact count ties this test to the seeded permissions: another entity for the admin has
    // to be counted here too.
    expect(all).toHaveLength(114);
    expect(all.every((r) => r.mask === 255)).toBe(true);
    const few = await rows(clerk);
    expect(few.length).toBeGreaterThan(0);
    expect(few.length).toBeLessThan(all.length);
    expect(few.map((r) => r.entity)).not.toContain("SYSTEM_OPERATOR");
    const jar = new CookieJar();
    await signIn(svc.url, jar, clerk);
    expect((await call(svc.url, "/api/loginOperator/isLogin", { jar })).body.data.roles).toBe("USER");
  });
});

describe("instances", () => {
  it("keep their sessions apart and take the demo account from their options", async () => {
    // Nine random bytes give a password of 12 base64url characters, new on each run.
    const demo = { company: "另一家公司", user: "boss", password: randomBytes(9).toString("base64url") };
    const other = await startService({ port: 0, testMode: true, demo });
    // The finally closes the second server even when an expectation fails, so its port does not
    // stay open.
    try {
      const jar = new CookieJar();
      expect((await signIn(other.url, jar, demo)).body.code).toBe(0);
      // The demo option replaces the account from the settings, so the usual admin is unknown to
      // this instance.
      expect((await signIn(other.url, new CookieJar(), admin)).body.code).toBe(1);
      // the cookies of one instance mean nothing to the other
      expect((await call(svc.url, "/api/loginOperator/isLogin", { jar })).body.data).toBeNull();
      expect((await call(other.url, "/api/loginOperator/isLogin", { jar })).body.data.name).toBe("boss");
    } finally {
      await other.close();
    }
  });
});

describe("the session store", () => {
  it("sweeps idle sessions and expired remember-me tokens on later sign-ins", () => {
    let now = 1_000_000;
    // The store asks this function for the time, so the test can skip days without waiting.
    const store = new SessionStore(() => now);
    const who = { tenantId: 1n, operatorId: 1n };
    for (let i = 0; i < 1000; i++) {
      store.create(who);
      store.issueRemember(who);
    }
    expect(store.size).toEqual({ sessions: 1000, remember: 1000 });
    // Moves past the idle limit and the sweep interval together. The next create then removes the
    // 1000 idle sessions and leaves its own, while the remember-me tokens are still valid.
    now += SESSION_IDLE_MS + SWEEP_INTERVAL_MS;
    store.create(who);
    expect(store.size).toEqual({ sessions: 1, remember: 1000 });
    now += REMEMBER_MAX_AGE_S * 1000;
    // Issuing a token sweeps both kinds: the one session has gone idle and the 1000 old tokens
    // have expired, so only the new token is left.
    store.issueRemember(who);
    expect(store.size).toEqual({ sessions: 0, remember: 1 });
  });
});

describe("test endpoints", () => {
  it("take JSON only: a page of another origin cannot reach them without a preflight", async () => {
    // Creates a tenant that a reset would remove, so its sign-in at the end proves that no request
    // got through.
    const { company } = (await call(svc.url, "/__test__/tenant", { json: {} })).body.data;
    // A page can send these types to another origin without a preflight. With no header given,
    // fetch labels a string body as text/plain.
    const kinds: Record<string, string>[] = [
      { "Content-Type": "application/x-www-form-urlencoded" },
      { "Content-Type": "text/plain" },
      {},
    ];
    for (const headers of kinds) {
      for (const path of ["/__test__/reset", "/__test__/tenant", "/__test__/fault"]) {
        // Plain fetch is used so that the content type is exactly the one listed.
        const res = await fetch(`${svc.url}${path}`, { method: "POST", headers, body: "" });
        expect(res.status).toBe(415);
        // Reads the body to the end so that the connection is released.
        await res.arrayBuffer();
      }
    }
    // nothing was reset: the throw-away tenant still signs in
    expect((await signIn(svc.url, new CookieJar(), { ...admin, company })).body.code).toBe(0);
  });
});
