// The signed-in operator: "/api/loginOperator/...".
import type { Router } from "../core/router.ts";
import { operatorJson, permissionJson } from "../views/operator.ts";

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
    return tenant.permissions.filter((p) => p.operatorId === operator.id).map(permissionJson);
  });
}
