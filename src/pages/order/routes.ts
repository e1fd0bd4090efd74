// The order area's routes, in table order. Declared here rather than in the page files, so that each
// page's code loads with `lazyPage` when the page is first opened. Only types come from the page files.
import { createElement } from "react";
import { TypeEnumEntity, TypeEnumOperation } from "../../api/enums/dataEnums.ts";
import { TypeEnumOrderBillType, TypeEnumOrderType } from "../../api/enums/orderEnums.ts";
import { lazyPage } from "../../util/lazyPage.tsx";
import { MyNormalRoute, type MyRoute } from "../../util/myRoute.tsx";
import type {
  CashBillSelectListPageParams,
  CashBillSelectListPageResult,
} from "./cashBillOrder/CashBillSelectList.tsx";
import type { ItemOrderListPageParams, ItemOrderListPageResult } from "./itemOrder/ItemOrderList.tsx";

const CashBillSelectListPage = lazyPage(() =>
  import("./cashBillOrder/CashBillSelectList.tsx").then((m) => m.CashBillSelectListPage),
);
const ItemOrderListPage = lazyPage(() =>
  import("./itemOrder/ItemOrderList.tsx").then((m) => m.ItemOrderListPage),
);

/** The params of an item order list: the caller's source order number, the route's own two types. */
const itemListParams = (
  params: ItemOrderListPageParams | null,
  types: TypeEnumOrderType[],
): ItemOrderListPageParams => ({ types, parentSourceOrderNumber: params?.parentSourceOrderNumber ?? null });

export const salesOrderListPageRoute: MyNormalRoute<ItemOrderListPageParams, ItemOrderListPageResult> =
  new MyNormalRoute<ItemOrderListPageParams, ItemOrderListPageResult>(
    (context, params, route) =>
      createElement(ItemOrderListPage, {
        context,
        params: itemListParams(params, [TypeEnumOrderType.SALES_OUT, TypeEnumOrderType.SALES_RETURN]),
        route,
      }),
    () => "销售单据列表",
    "/order/sales/list",
    {
      scenePath: "/order/salesOut/list",
      icon: "assets/images/menu_salesOutList.png",
      permission: { entity: TypeEnumEntity.SALES_OUT, operation: TypeEnumOperation.READ },
    },
  );

export const purchaseOrderListPageRoute: MyNormalRoute<ItemOrderListPageParams, ItemOrderListPageResult> =
  new MyNormalRoute<ItemOrderListPageParams, ItemOrderListPageResult>(
    (context, params, route) =>
      createElement(ItemOrderListPage, {
        context,
        params: itemListParams(params, [TypeEnumOrderType.PURCHASE_IN, TypeEnumOrderType.PURCHASE_RETURN]),
        route,
      }),
    () => "采购单据列表",
    "/order/purchase/list",
    {
      scenePath: "/order/purchaseIn/list",
      icon: "assets/images/menu_purchaseInList.png",
      permission: { entity: TypeEnumEntity.PURCHASE_IN, operation: TypeEnumOperation.READ },
    },
  );

type CashBillSelectRoute = MyNormalRoute<CashBillSelectListPageParams, CashBillSelectListPageResult>;

/** The unsettled orders of one direction, picked into a bill (or straight into a new one). */
function cashBillSelectRoute(
  billType: TypeEnumOrderBillType,
  title: string,
  path: string,
  icon: string,
  entity: TypeEnumEntity,
): CashBillSelectRoute {
  return new MyNormalRoute<CashBillSelectListPageParams, CashBillSelectListPageResult>(
    (context, params, route) => createElement(CashBillSelectListPage, { context, params, billType, route }),
    () => title,
    path,
    { icon: `assets/images/${icon}`, permission: { entity, operation: TypeEnumOperation.READ } },
  );
}

export const cashReceiveSelectListPageRoute: CashBillSelectRoute = cashBillSelectRoute(
  TypeEnumOrderBillType.RECEIVABLE,
  "客户欠款单据",
  "/order/cashUndoneReceive/list",
  "menu_salesOutList.png",
  TypeEnumEntity.BILL_UN_RECEIVABLE_LIST,
);

export const cashPaySelectListPageRoute: CashBillSelectRoute = cashBillSelectRoute(
  TypeEnumOrderBillType.PAYABLE,
  "供应商欠款单据",
  "/order/cashUndonePay/list",
  "menu_purchaseInList.png",
  TypeEnumEntity.BILL_UN_PAYABLE_LIST,
);

export const orderRoutes: readonly MyRoute[] = [
  salesOrderListPageRoute,
  purchaseOrderListPageRoute,
  cashReceiveSelectListPageRoute,
  cashPaySelectListPageRoute,
];
