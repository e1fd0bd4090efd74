// Sign-in and sign-out: "/api/login/...".
import { endSession, startSession } from "../core/auth.ts";
import { hashPassword, verifyPassword } from "../core/password.ts";
import { fail } from "../core/reply.ts";
import type { Router } from "../core/router.ts";
import { MSG_TENANT_CANCELLED } from "./tenant.ts";

/**
 * One text covers an unknown company, an unknown user and a wrong password, so the reply does not
 * tell which it was.
 */
export const MSG_BAD_CREDENTIALS = "公司名、用户名或密码错误";
export const MSG_OPERATOR_DISABLED = "该用户已停用，请联系管理员";

// Compared against when the company or user does not exist, so every failed sign-in costs the same.
const NO_SUCH_USER = hashPassword("\u0000");

export function registerLoginRoutes(router: Router): void {
  router.post(
    "/api/login/login",
    async (ctx) => {
      const form = await ctx.form();
      const company = form.get("company") ?? "";
      const user = form.get("user") ?? "";
      const password = form.get("password") ?? "";
      const tenant = ctx.state.tenantByName(company);
      const operator = tenant?.operators.find((o) => o.name === user);
      const stored = operator ? tenant?.passwords.get(operator.id) : undefined;
      // Runs even when no user was found, so it must stay ahead of the checks below and not be
      // skipped by them.
      const matches = verifyPassword(stored ?? NO_SUCH_USER, password);
      // A match alone is not enough: without a user it was made against NO_SUCH_USER, which has a
      // password of its own.
      if (!tenant || !operator || !stored || !matches) throw fail(MSG_BAD_CREDENTIALS);
      // The cancelled and disabled messages come after the password check, so only someone with
      // the right password sees them.
      if (tenant.info.cancelled) throw fail(MSG_TENANT_CANCELLED);
      if (operator.isEnabled !== "ENABLE") throw fail(MSG_OPERATOR_DISABLED);
      // Case is ignored, so "On" counts as yes; a missing field counts as no.
      const remember = ["true", "on", "yes", "1"].includes((form.get("remember-me") ?? "").toLowerCase());
      startSession(ctx, { tenantId: tenant.id, operatorId: operator.id }, remember);
      return null;
    },
    { session: "optional", xsrf: false },
  );

  router.post(
    "/api/login/logout",
    (ctx) => {
      endSession(ctx);
      return null;
    },
    { session: "optional" },
  );
}
