// The route tables. A new endpoint group is a module with a register function, added here.
import { Router } from "../core/router.ts";
import { registerLoginRoutes } from "./login.ts";
import { registerLoginOperatorRoutes } from "./loginOperator.ts";
import { registerTestRoutes } from "./testing.ts";

export function buildApiRouter(): Router {
  const router = new Router();
  registerLoginRoutes(router);
  registerLoginOperatorRoutes(router);
  return router;
}

export function buildTestRouter(): Router {
  const router = new Router();
  registerTestRoutes(router);
  return router;
}
