// Test-only endpoints; the server mounts them only in test mode.
import { parseFault } from "../core/faults.ts";
import type { Router } from "../core/router.ts";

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
}
