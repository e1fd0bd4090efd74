// The order list query: "/api/report/order/queryByOrder". An operator sees the orders of the types
// it may read.
import { readArgs } from "../core/args.ts";
import type { Router } from "../core/router.ts";
import { orderTypeInfo } from "../orders/orderTypes.ts";
import { queryOrders } from "../orders/query.ts";
import { OPERATION } from "../seed/entities.ts";
import { hasPermission } from "./permission.ts";

export function registerOrderReportRoutes(router: Router): void {
  router.get("/api/report/order/queryByOrder", (ctx) => {
    const who = ctx.signedIn();
    const canRead = (type: string) => {
      const entity = orderTypeInfo(type).entity;
      return entity !== null && hasPermission(who, entity, OPERATION.READ);
    };
    return queryOrders(who.tenant, readArgs(ctx.queryData()), canRead);
  });
}
