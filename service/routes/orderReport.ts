// The order list query: "/api/report/order/queryByOrder". An operator sees the orders of the types
// it may read, without the figures it holds no column right for.
import { readArgs } from "../core/args.ts";
import type { Router } from "../core/router.ts";
import { orderTypeInfo } from "../orders/orderTypes.ts";
import { queryOrders } from "../orders/query.ts";
import { without } from "../reports/common.ts";
import { OPERATION } from "../seed/entities.ts";
import { hasPermission, orderHidden } from "./permission.ts";

export function registerOrderReportRoutes(router: Router): void {
  router.get("/api/report/order/queryByOrder", (ctx) => {
    const who = ctx.signedIn();
    const canRead = (type: string) => {
      const entity = orderTypeInfo(type).entity;
      return entity !== null && hasPermission(who, entity, OPERATION.READ);
    };
    return without(queryOrders(who.tenant, readArgs(ctx.queryData()), canRead), orderHidden(who));
  });
}
