// The report area's routes, in table order. Declared here rather than in the page files, so that each
// page's code loads with `lazyPage` when the page is first opened.
import { createElement } from "react";
import { TypeEnumEntity, TypeEnumOperation } from "../../api/enums/dataEnums.ts";
import { TypeItem, TypeStore } from "../../api/records/resource.ts";
import { lazyPage } from "../../util/lazyPage.tsx";
import { MyNormalRoute, type MyRoute } from "../../util/myRoute.tsx";
import type { StockDetailQueryPageParams, StockDetailQueryPageResult } from "./stock/StockDetailQuery.tsx";
import type { StockFlowQueryPageParams, StockFlowQueryPageResult } from "./stock/StockFlowQuery.tsx";
import type { StockQueryPageParams, StockQueryPageResult } from "./stock/StockQuery.tsx";
import type { StockRemainQueryPageParams, StockRemainQueryPageResult } from "./stock/StockRemainQuery.tsx";

const StockQueryPage = lazyPage(() => import("./stock/StockQuery.tsx").then((m) => m.StockQueryPage));
const StockFlowQueryPage = lazyPage(() =>
  import("./stock/StockFlowQuery.tsx").then((m) => m.StockFlowQueryPage),
);
const StockRemainQueryPage = lazyPage(() =>
  import("./stock/StockRemainQuery.tsx").then((m) => m.StockRemainQueryPage),
);
const StockDetailQueryPage = lazyPage(() =>
  import("./stock/StockDetailQuery.tsx").then((m) => m.StockDetailQueryPage),
);

const read = (entity: TypeEnumEntity) => ({ entity, operation: TypeEnumOperation.READ });

export const stockQueryPageRoute: MyNormalRoute<StockQueryPageParams, StockQueryPageResult> =
  new MyNormalRoute<StockQueryPageParams, StockQueryPageResult>(
    (context, params, route) => createElement(StockQueryPage, { context, params: params ?? {}, route }),
    () => "查库存",
    "/report/stockQuery/list",
    { icon: "assets/images/menu_stockList.png", permission: read(TypeEnumEntity.REPORT_STOCK_ITEM) },
  );

export const stockFlowQueryPageRoute: MyNormalRoute<StockFlowQueryPageParams, StockFlowQueryPageResult> =
  new MyNormalRoute<StockFlowQueryPageParams, StockFlowQueryPageResult>(
    (context, params, route) =>
      createElement(StockFlowQueryPage, {
        context,
        // opened by its path alone: item 0 in store 0
        params: params ?? {
          item: new TypeItem({ id: 0, name: "" }),
          store: new TypeStore({ id: 0, name: "" }),
        },
        route,
      }),
    () => "库存流水",
    "/report/stockQuery/flow",
    { permission: read(TypeEnumEntity.REPORT_STOCK_ITEM) },
  );

export const stockRemainQueryPageRoute: MyNormalRoute<
  StockRemainQueryPageParams,
  StockRemainQueryPageResult
> = new MyNormalRoute<StockRemainQueryPageParams, StockRemainQueryPageResult>(
  (context, params, route) => createElement(StockRemainQueryPage, { context, params: params ?? {}, route }),
  () => "查库存批次",
  "/report/stockRemainQuery/list",
  { icon: "assets/images/menu_stockRemain.png", permission: read(TypeEnumEntity.REPORT_STOCK_REMAIN) },
);

export const stockDetailQueryPageRoute: MyNormalRoute<
  StockDetailQueryPageParams,
  StockDetailQueryPageResult
> = new MyNormalRoute<StockDetailQueryPageParams, StockDetailQueryPageResult>(
  (context, params, route) => createElement(StockDetailQueryPage, { context, params: params ?? {}, route }),
  () => "查库存明细",
  "/report/stockQuery/detail",
  { icon: "assets/images/menu_stockDetail.png", permission: read(TypeEnumEntity.REPORT_STOCK_ITEM) },
);

export const reportRoutes: readonly MyRoute[] = [
  stockQueryPageRoute,
  stockFlowQueryPageRoute,
  stockRemainQueryPageRoute,
  stockDetailQueryPageRoute,
];
