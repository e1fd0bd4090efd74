// The firm's own account: "/api/tenant/...".
import { endSession } from "../core/auth.ts";
import type { Router } from "../core/router.ts";
import { OPERATION } from "../seed/entities.ts";
import { tenantJson } from "../views/tenant.ts";
import { requirePermission } from "./permission.ts";

export const MSG_TENANT_CANCELLED = "该公司账户已注销，无法登录";

export function registerTenantRoutes(router: Router): void {
  router.get("/api/tenant/tenant/get", (ctx) => tenantJson(ctx.signedIn().tenant));

  // Cancels the whole account: every operator of the firm is signed out everywhere, remember-me
  // included, and later sign-ins are refused.
  router.post("/api/tenant/tenant/disable", (ctx) => {
    const who = ctx.signedIn();
    requirePermission(who, "SYSTEM_TENANT", OPERATION.READ);
    const { tenant } = who;
    tenant.info.cancelled = true;
    for (const op of tenant.operators)
      ctx.state.sessions.dropOperator({ tenantId: tenant.id, operatorId: op.id });
    tenant.uploads.clear();
    endSession(ctx);
    return null;
  });
}
