// Test-only endpoints; the server mounts them only in test mode.
import { resolveSession } from "../core/auth.ts";
import { parseFault } from "../core/faults.ts";
import type { Router } from "../core/router.ts";
import { seedTenant } from "../seed/index.ts";

export function registerTestRoutes(router: Router): void {
  const open = { session: "optional", xsrf: false } as const;
  router.post(
    "/__test__/fault",
    async (ctx) => {
      ctx.state.faults.set(parseFault(await ctx.json()));
      return null;
    },
    open,
  );
  router.post(
    "/__test__/reset",
    (ctx) => {
      ctx.state.reset();
      return null;
    },
    open,
  );
  // The caller's own session's requests after "since" (a sequence number; 0 for all).
  router.get(
    "/__test__/requests",
    (ctx) => {
      resolveSession(ctx);
      const since = Number(ctx.query.get("since") ?? 0);
      const session = ctx.session;
      return {
        last: ctx.state.requestLog.last,
        requests: session ? ctx.state.requestLog.of(session.id, Number.isFinite(since) ? since : 0) : [],
      };
    },
    open,
  );
  // A throw-away tenant with the demo data and the demo operators' names and passwords, for tests
  // that change what others read (settings, passwords, the quick menu) or cancel the tenant.
  router.post(
    "/__test__/tenant",
    (ctx) => {
      const id = ctx.state.nextId();
      const company = `测试公司${id}`;
      ctx.state.data.tenants.push(seedTenant(id, { ...ctx.state.config.demo, company }));
      return { company };
    },
    open,
  );
}
