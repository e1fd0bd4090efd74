/*
 * Checks changing one's own password: which inputs are refused, and what a successful change does
 * to the sessions and remember-me tokens around it. Cases look at the outcome from outside, by
 * signing in again with the old or new password and by asking isLogin with jars opened beforehand.
 * The reset before each case restores the demo password the next one signs in with.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
const clerk = { ...admin, user: "clerk" };
const MOD = "/api/loginOperator/modMyPassword";
const IS_LOGIN = "/api/loginOperator/isLogin";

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
 * Signs in with an empty jar, so no earlier cookie can influence the result. The code is returned
 * unasserted because the cases expect both 0 and 1.
 */
const signInCode = async (account: typeof admin) =>
  (await signIn(svc.url, new CookieJar(), account)).body.code;

describe("password change", () => {
  const old = admin.password;

  // The rows cover missing fields, a repeat that differs only in case, a wrong old password, and
  // 65 characters, one more than the limit of 64.
  it.each([
    [{ newPassword: "n1", newPassword2: "n1" }, "请输入原密码"],
    [{ oldPassword: old, newPassword: "", newPassword2: "n1" }, "请输入新密码"],
    [{ oldPassword: old, newPassword: "n1" }, "请输入确认新密码"],
    [{ oldPassword: old, newPassword: "Secret1", newPassword2: "secret1" }, "两次密码不一样"],
    [{ oldPassword: `${old}x`, newPassword: "n1", newPassword2: "n1" }, "原密码错误"],
    [
      { oldPassword: old, newPassword: "n".repeat(65), newPassword2: "n".repeat(65) },
      "新密码不能超过64个字符",
    ],
  ])("refuses %j and keeps the old password", async (body, msg) => {
    const jar = await session();
    expect((await call(svc.url, MOD, { jar, json: body })).body).toEqual({ code: 1, msg, data: null });
    // Signing in with the old password proves that the refusal changed nothing.
    expect(await signInCode(admin)).toBe(0);
  });

  it("stores the new password, signs the operator out elsewhere and keeps this client signed in", async () => {
    const jar = await session();
    const elsewhere = await session();
    const clerkJar = await session(clerk);
    // Both values are read before the change, since its reply overwrites them in the same jar.
    const oldSession = jar.get("JSESSIONID");
    const oldRemember = jar.get("remember-me");

    // The Chinese characters travel as JSON here and form-encoded at the later sign-in, so both
    // encodings must yield the same password.
    const body = { oldPassword: old, newPassword: "新密码2024", newPassword2: "新密码2024" };
    expect((await call(svc.url, MOD, { jar, json: body })).body).toEqual({ code: 0, msg: "", data: null });

    expect(jar.get("JSESSIONID")).not.toBe(oldSession);
    expect(jar.get("remember-me")).not.toBe(oldRemember);
    expect((await call(svc.url, IS_LOGIN, { jar })).body.data).toMatchObject({ name: admin.user });
    // after an app restart the new remember-me token still signs in
    jar.cookies.delete("JSESSIONID");
    expect((await call(svc.url, IS_LOGIN, { jar })).body.data).toMatchObject({ name: admin.user });
    // This jar still holds a session cookie and a remember-me token from before the change, so
    // null means that neither works any more.
    expect((await call(svc.url, IS_LOGIN, { jar: elsewhere })).body.data).toBeNull();
    // The clerk belongs to the same company, but only the operator whose password changed is
    // signed out.
    expect((await call(svc.url, IS_LOGIN, { jar: clerkJar })).body.data).not.toBeNull();

    expect(await signInCode(admin)).toBe(1);
    expect(await signInCode({ ...admin, password: "新密码2024" })).toBe(0);
    expect(await signInCode(clerk)).toBe(0);

    await call(svc.url, "/__test__/reset", { method: "POST" });
    // The reset rebuilds the accounts from the configured demo account, so the original password
    // is valid again.
    expect(await signInCode(admin)).toBe(0);
  });
});
