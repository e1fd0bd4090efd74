// The signed-in operator: "/api/loginOperator/...".
import { readArgs } from "../core/args.ts";
import { hashPassword, verifyPassword } from "../core/password.ts";
import { fail } from "../core/reply.ts";
import type { Router } from "../core/router.ts";
import { REMEMBER_COOKIE, REMEMBER_MAX_AGE_S, SESSION_COOKIE } from "../core/session.ts";
import { operatorJson, permissionJson } from "../views/operator.ts";

export const MSG_WRONG_OLD_PASSWORD = "原密码错误";
export const MSG_PASSWORDS_DIFFER = "两次密码不一样";
const MAX_PASSWORD = 64;

export function registerLoginOperatorRoutes(router: Router): void {
  // The session question answers null, not "not signed in", when there is no session.
  router.get(
    "/api/loginOperator/isLogin",
    (ctx) => {
      if (!ctx.session) return null;
      const { tenant, operator } = ctx.signedIn();
      return operatorJson(tenant, operator);
    },
    { session: "optional" },
  );

  router.get("/api/loginOperator/getAllPermission", (ctx) => {
    const { tenant, operator } = ctx.signedIn();
    // The tenant's list holds the permissions of its operators together, so it is narrowed to the
    // signed-in one.
    return tenant.permissions.filter((p) => p.operatorId === operator.id).map(permissionJson);
  });

  // A changed password signs the operator out everywhere else; this client carries on under a
  // new session id (and a new remember-me token when it had one).
  router.post("/api/loginOperator/modMyPassword", async (ctx) => {
    const a = readArgs(await ctx.json());
    // Reads a required password field. Blank text is refused, but the value is returned untrimmed,
    // so spaces at either end stay part of the password.
    const given = (key: string, label: string) => {
      const v = a.text(key);
      if (v === null || v.trim() === "") throw fail(`请输入${label}`);
      return v;
    };
    const oldPassword = given("oldPassword", "原密码");
    const newPassword = given("newPassword", "新密码");
    const newPassword2 = given("newPassword2", "确认新密码");
    if (newPassword !== newPassword2) throw fail(MSG_PASSWORDS_DIFFER);
    // A password of exactly 64 characters still passes.
    if (newPassword.length > MAX_PASSWORD) throw fail(`新密码不能超过${MAX_PASSWORD}个字符`);
    const { session, tenant, operator } = ctx.signedIn();
    const stored = tenant.passwords.get(operator.id);
    // An operator with no stored password gets the same answer as one who typed the old password
    // wrongly. Nothing has been changed up to this point.
    if (!stored || !verifyPassword(stored, oldPassword)) throw fail(MSG_WRONG_OLD_PASSWORD);
    tenant.passwords.set(operator.id, hashPassword(newPassword));

    const { sessions } = ctx.state;
    // Taken from the current session before the sessions are dropped, and used for both the drop
    // and the replacements.
    const principal = { tenantId: session.tenantId, operatorId: session.operatorId };
    // Must run before the new session and remember-me token are made, or it would drop those as
    // well.
    sessions.dropOperator(principal);
    // The context is pointed at the new session too, so whatever handles the rest of this request
    // does not see the dropped one.
    ctx.session = sessions.create(principal);
    ctx.setCookie(SESSION_COOKIE, ctx.session.id, { httpOnly: true });
    // Only a client that sent a remember-me cookie gets a new one, so changing the password does
    // not turn a short sign-in into a remembered one.
    if (ctx.cookies.has(REMEMBER_COOKIE)) {
      ctx.setCookie(REMEMBER_COOKIE, sessions.issueRemember(principal), {
        httpOnly: true,
        maxAge: REMEMBER_MAX_AGE_S,
      });
    }
    return null;
  });
}
