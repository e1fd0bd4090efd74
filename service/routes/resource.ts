// The master-data group: "/api/resource/...".
import type { Router } from "../core/router.ts";
import { registerAccountRoutes } from "./resourceAccount.ts";
import { registerContactRoutes } from "./resourceContact.ts";
import { registerItemRoutes } from "./resourceItem.ts";
import { registerStockRoutes } from "./resourceStock.ts";
import { registerStoreRoutes } from "./resourceStore.ts";
import { registerUnitRoutes } from "./resourceUnit.ts";

/**
 * Each call adds its own group's routes to the one router passed in. A new kind of master data
 * needs its register function called here as well, or this group will not serve it.
 */
export function registerResourceRoutes(router: Router): void {
  registerUnitRoutes(router);
  registerItemRoutes(router);
  registerStoreRoutes(router);
  registerContactRoutes(router);
  registerAccountRoutes(router);
  registerStockRoutes(router);
}
