/*
 * Covers reading the demo company's record and cancelling the company, seen through two of its
 * operators. One service runs for all cases and is reset before each, because a cancellation would
 * lock later cases out at sign-in. Each session lives in its own cookie jar, and null data from
 * isLogin is the sign that it has ended.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
const clerk = { ...admin, user: "clerk" };
const GET_TENANT = "/api/tenant/tenant/get";
const DISABLE = "/api/tenant/tenant/disable";
const IS_LOGIN = "/api/loginOperator/isLogin";
const CANCELLED = "该公司账户已注销，无法登录";

let svc: RunningService;
beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
});
afterAll(() => svc.close());
beforeEach(() => call(svc.url, "/__test__/reset", { method: "POST" }));

/**
 * Each call uses a new jar, so two calls for the same account act as two devices. The sign-in is
 * asserted here, which makes a failed one show up before the case proper.
 */
async function session(account = admin): Promise<CookieJar> {
  const jar = new CookieJar();
  expect((await signIn(svc.url, jar, account)).body.code).toBe(0);
  return jar;
}

const operatorOf = async (jar: CookieJar) => (await call(svc.url, IS_LOGIN, { jar })).body.data;

describe("tenant", () => {
  it("answers the demo company", async () => {
    const res = await call(svc.url, GET_TENANT, { jar: await session(clerk), data: {} });
    expect(res.body.code).toBe(0);
    expect(res.body.data).toEqual({
      expireDate: "2026-12-31",
      id: 1,
      name: settings.demoCompany,
      operatorCountDesc: "已用2个，共5个",
      state: "SUBSCRIBE",
    });
  });

  it("is cancelled only by an operator with the tenant permission", async () => {
    const jar = await session(clerk);
    const res = await call(svc.url, DISABLE, { jar, method: "POST" });
    expect(res.body).toEqual({ code: 403, msg: "权限不足", data: null });
    // The refusal must leave no trace: the clerk's session still answers, and the admin can still
    // sign in.
    expect(await operatorOf(jar)).not.toBeNull();
    expect((await signIn(svc.url, new CookieJar(), admin)).body.code).toBe(0);
  });

  it("once cancelled, signs everybody out, remember-me included, and refuses sign-in until the reset", async () => {
    const adminJar = await session();
    const clerkJar = await session(clerk);
    // a second device of the clerk that only keeps its remember-me cookie
    const remembered = await session(clerk);
    // Without the session cookie, isLogin can recognise this jar only by its remember-me token, so
    // null further down shows that the token was revoked too.
    remembered.cookies.delete("JSESSIONID");

    // null still counts as a JSON argument, so call picks POST and sends the text "null".
    const res = await call(svc.url, DISABLE, { jar: adminJar, json: null });
    expect(res.body).toEqual({ code: 0, msg: "", data: null });
    // The jar drops a cookie on Max-Age=0 or an empty value, so undefined here means the reply
    // itself cleared it.
    expect(adminJar.get("JSESSIONID")).toBeUndefined();

    for (const jar of [adminJar, clerkJar, remembered]) expect(await operatorOf(jar)).toBeNull();
    expect((await call(svc.url, GET_TENANT, { jar: clerkJar })).body.code).toBe(401);
    for (const account of [admin, clerk]) {
      expect((await signIn(svc.url, new CookieJar(), account)).body).toEqual({
        code: 1,
        msg: CANCELLED,
        data: null,
      });
    }
    // a wrong password still answers the usual message, not whether the firm exists
    expect((await signIn(svc.url, new CookieJar(), { ...admin, password: "x" })).body.msg).toBe(
      "公司名、用户名或密码错误",
    );

    await call(svc.url, "/__test__/reset", { method: "POST" });
    expect(await operatorOf(await session(clerk))).toMatchObject({ name: "clerk" });
  });
});
