// The route tables. A new endpoint group is a module with a register function, added here.
import { Router } from "../core/router.ts";
import { registerAssistRoutes } from "./assist.ts";
import { registerLoginRoutes } from "./login.ts";
import { registerLoginOperatorRoutes } from "./loginOperator.ts";
import { registerOrderRoutes } from "./order.ts";
import { registerOrderReportRoutes } from "./orderReport.ts";
import { registerReportRoutes } from "./report.ts";
import { registerResourceRoutes } from "./resource.ts";
import { registerTenantRoutes } from "./tenant.ts";
import { registerTestRoutes } from "./testing.ts";
import { registerUserRoutes } from "./user.ts";

// The image storage stand-in answers in the storage service's own format, outside the API envelope.
export { handleStorageRequest, isStoragePath } from "./upload.ts";

export function buildApiRouter(): Router {
  const router = new Router();
  registerLoginRoutes(router);
  registerLoginOperatorRoutes(router);
  registerAssistRoutes(router);
  registerTenantRoutes(router);
  registerUserRoutes(router);
  registerResourceRoutes(router);
  registerOrderRoutes(router);
  registerOrderReportRoutes(router);
  registerReportRoutes(router);
  return router;
}

export function buildTestRouter(): Router {
  const router = new Router();
  registerTestRoutes(router);
  return router;
}
