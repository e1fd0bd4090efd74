// The order area's routes, in table order. Declared here rather than in the page files, so that each
// page's code loads with `lazyPage` when the page is first opened. Only types come from the page files.
import { type ComponentType, createElement } from "react";
import { TypeEnumEntity, TypeEnumOperation } from "../../api/enums/dataEnums.ts";
import { TypeEnumOrderBillType, TypeEnumOrderType } from "../../api/enums/orderEnums.ts";
import { lazyPage } from "../../util/lazyPage.tsx";
import { MyNormalRoute, type MyRoute } from "../../util/myRoute.tsx";
import type { PageContext } from "../../util/navigation/types.ts";
import type {
  CashAdvanceOrderListPageParams,
  CashAdvanceOrderListPageResult,
} from "./cashAdvanceOrder/CashAdvanceList.tsx";
import type {
  CashBillOrderListPageParams,
  CashBillOrderListPageResult,
} from "./cashBillOrder/CashBillList.tsx";
import type {
  CashBillSelectListPageParams,
  CashBillSelectListPageResult,
} from "./cashBillOrder/CashBillSelectList.tsx";
import type {
  CashOtherOrderListPageParams,
  CashOtherOrderListPageResult,
} from "./cashOtherOrder/CashOtherList.tsx";
import type { ItemOrderListPageParams, ItemOrderListPageResult } from "./itemOrder/ItemOrderList.tsx";
import type {
  ItemRequestOrderListPageParams,
  ItemRequestOrderListPageResult,
} from "./itemRequestOrder/ItemRequestOrderList.tsx";
import type { CashOrderListPageProps } from "./kit/cashOrderList.tsx";
import {
  OrderDetailPageParams,
  type OrderDetailPageResult,
  OrderSuccessDetailPageParams,
  type OrderSuccessDetailPageResult,
} from "./orderUtil/OrderDetailType.ts";
import type { OrderDetailRoute, OrderDetailRoutePair } from "./orderUtil/OrderTypeUtil.ts";

/**
 * The loader picks the component out of the module by its export name, so renaming a page
 * component means changing its line here as well. This list serves both receipts and payments; the
 * route tells it which through the type.
 */
const CashBillOrderListPage = lazyPage(() =>
  import("./cashBillOrder/CashBillList.tsx").then((m) => m.CashBillOrderListPage),
);
/**
 * One page for advance receipts and advance payments, told apart by the type prop.
 */
const CashAdvanceOrderListPage = lazyPage(() =>
  import("./cashAdvanceOrder/CashAdvanceList.tsx").then((m) => m.CashAdvanceOrderListPage),
);
/**
 * One page for three types: other income, other expense and transfers.
 */
const CashOtherOrderListPage = lazyPage(() =>
  import("./cashOtherOrder/CashOtherList.tsx").then((m) => m.CashOtherOrderListPage),
);
/**
 * The detail page of receipts and payments. Like the other detail pages it gets its order type
 * inside the parameters, not as a separate prop as the cash lists do.
 */
const CashBillOrderDetailPage = lazyPage(() =>
  import("./cashBillOrder/CashBillDetail.tsx").then((m) => m.CashBillOrderDetailPage),
);
const CashAdvanceOrderDetailPage = lazyPage(() =>
  import("./cashAdvanceOrder/CashAdvanceDetail.tsx").then((m) => m.CashAdvanceOrderDetailPage),
);
const CashOtherOrderDetailPage = lazyPage(() =>
  import("./cashOtherOrder/CashOtherDetail.tsx").then((m) => m.CashOtherOrderDetailPage),
);
/**
 * The picker of unsettled orders. It is told the direction by a bill type, where the other cash
 * pages get an order type.
 */
const CashBillSelectListPage = lazyPage(() =>
  import("./cashBillOrder/CashBillSelectList.tsx").then((m) => m.CashBillSelectListPage),
);
const OrderSuccessDetailPage = lazyPage(() =>
  import("./orderUtil/OrderSuccessDetail.tsx").then((m) => m.OrderSuccessDetailPage),
);
/**
 * Shared by all 15 item order detail routes, change orders included, so a change to this page
 * reaches each of them.
 */
const ItemOrderDetailPage = lazyPage(() =>
  import("./itemOrder/ItemOrderDetail.tsx").then((m) => m.ItemOrderDetailPage),
);
/**
 * Shared by the five request, quotation and demand lists, both as plain lists and as pickers.
 */
const ItemRequestOrderListPage = lazyPage(() =>
  import("./itemRequestOrder/ItemRequestOrderList.tsx").then((m) => m.ItemRequestOrderListPage),
);
const ItemOrderListPage = lazyPage(() =>
  import("./itemOrder/ItemOrderList.tsx").then((m) => m.ItemOrderListPage),
);

/** The params of an item order list: the caller's source order number, the route's own two types. */
const itemListParams = (
  params: ItemOrderListPageParams | null,
  types: TypeEnumOrderType[],
): ItemOrderListPageParams => ({ types, parentSourceOrderNumber: params?.parentSourceOrderNumber ?? null });

/**
 * The page lists deliveries and returns together, while the permission names the SALES_OUT entity
 * alone. The scene path is not the route's own path but "/order/salesOut/list", so anything stored
 * by scene must be looked up under that one.
 */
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

/**
 * The purchase counterpart, with receipts and returns in one list, the PURCHASE_IN permission and
 * "/order/purchaseIn/list" as its scene.
 */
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

/**
 * Names the parameter and result types once for the factory and its two routes.
 */
type CashBillSelectRoute = MyNormalRoute<CashBillSelectListPageParams, CashBillSelectListPageResult>;

/** The unsettled orders of one direction, picked into a bill (or straight into a new one). */
function cashBillSelectRoute(
  billType: TypeEnumOrderBillType,
  title: string,
  path: string,
  icon: string,
  entity: TypeEnumEntity,
): CashBillSelectRoute {
  // The bill type is fixed by the closure and passed as its own prop, so the caller's parameters
  // go through unchanged and may be null. No scene path is given, which leaves the scene equal to
  // the path. The entity has to be passed in, because a bill type is not an order type that
  // entityOf could look up.
  return new MyNormalRoute<CashBillSelectListPageParams, CashBillSelectListPageResult>(
    (context, params, route) => createElement(CashBillSelectListPage, { context, params, billType, route }),
    () => title,
    path,
    { icon: `assets/images/${icon}`, permission: { entity, operation: TypeEnumOperation.READ } },
  );
}

/**
 * This path followed by "#grid" is also the scene under which PgRenderPrettyLiteOrder reads its
 * cached column state. Changing the path here without changing that constant would cut the card
 * off from this list's columns.
 */
export const cashReceiveSelectListPageRoute: CashBillSelectRoute = cashBillSelectRoute(
  TypeEnumOrderBillType.RECEIVABLE,
  "客户欠款单据",
  "/order/cashUndoneReceive/list",
  "menu_salesOutList.png",
  TypeEnumEntity.BILL_UN_RECEIVABLE_LIST,
);

/**
 * The same picker for what is owed to suppliers. It has its own entity, so the right to read one
 * direction does not depend on the other.
 */
export const cashPaySelectListPageRoute: CashBillSelectRoute = cashBillSelectRoute(
  TypeEnumOrderBillType.PAYABLE,
  "供应商欠款单据",
  "/order/cashUndonePay/list",
  "menu_purchaseInList.png",
  TypeEnumEntity.BILL_UN_PAYABLE_LIST,
);
/** "开单成功": opened only by the save and entry operations, in place of the detail page. */
export const orderSuccessDetailPageRoute = new MyNormalRoute<
  OrderSuccessDetailPageParams,
  OrderSuccessDetailPageResult
>(
  (context, params, route) =>
    createElement(OrderSuccessDetailPage, {
      context,
      params: params ?? new OrderSuccessDetailPageParams(0),
      route,
    }),
  () => "开单成功",
  "/order/success/detail",
);

/** What an order detail route hands its page: the params with the route's own type. */
type OrderDetailPage = ComponentType<{
  context: PageContext;
  /**
   * Not nullable, unlike the parameters a route receives: the route builds a new object even when
   * the caller passes none.
   */
  params: OrderDetailPageParams;
  /**
   * The route that was opened, handed on by the builder so that one page component can serve many
   * routes.
   */
  route: OrderDetailRoute;
}>;

/**
 * The detail route of an order type on its page: the route decides the type, whatever the params say;
 * a base type's title tells a new order from a saved one, a change type has one title and takes its
 * base route's column configuration.
 */
function orderDetailRoute(
  page: OrderDetailPage,
  type: TypeEnumOrderType,
  path: string,
  titles: readonly [string, string] | string,
  options: { scenePath?: string; icon?: string; entity?: TypeEnumEntity },
): OrderDetailRoute {
  // With a pair of titles the id decides: no parameters, or a null or undefined id, gives the
  // first title, and any other id the second. For SALES_OUT, null gives 销售出库单新增 and id 1 gives
  // 销售出库单详情; an id of 0 would also count as saved, because the test is for null and not for a
  // falsy value. A single string is used in both cases.
  return new MyNormalRoute<OrderDetailPageParams, OrderDetailPageResult>(
    (context, params, route) => {
      // The caller's object is not passed on. A new one takes over the id and settleOrders and
      // gets the route's type, so openOrderDetail can send nothing but an id. A field added to
      // OrderDetailPageParams must be copied here too, or it is lost on the way to the page.
      const own = new OrderDetailPageParams({
        id: params?.id ?? null,
        settleOrders: params?.settleOrders ?? null,
        type,
      });
      return createElement(page, { context, params: own, route });
    },
    (params) => (typeof titles === "string" ? titles : (params?.id ?? null) === null ? titles[0] : titles[1]),
    path,
    {
      scenePath: options.scenePath,
      icon: options.icon === undefined ? undefined : `assets/images/${options.icon}`,
      permission: { entity: options.entity ?? entityOf(type), operation: TypeEnumOperation.READ },
    },
  );
}

/**
 * Fixes the page for the item orders. Its options have no entity, so the permission of these
 * routes always comes from the type through entityOf.
 */
const itemOrderDetailRoute = (
  type: TypeEnumOrderType,
  path: string,
  titles: readonly [string, string] | string,
  options: { scenePath?: string; icon?: string },
): OrderDetailRoute => orderDetailRoute(ItemOrderDetailPage, type, path, titles, options);

/**
 * Finds the permission entity with the same code as the order type, for example SALES_OUT for
 * SALES_OUT. The routes are constants, so this runs while the module loads.
 */
function entityOf(type: TypeEnumOrderType): TypeEnumEntity {
  const entity = TypeEnumEntity.values.find((e) => e.code === type.code);
  // A type without an entity of the same code stops the module from loading instead of giving a
  // route without a permission. A new item order type therefore needs its entity first.
  if (entity === undefined) throw new Error(`单据类型${type.label}没有权限实体`);
  return entity;
}

/**
 * A const is not usable before its line has run, and the routes below are built as the module
 * loads, so this alias and the arrow function above must stay ahead of the first route.
 */
const T = TypeEnumOrderType;

/**
 * The pattern of a base type: a pair of titles, an icon and no scene path, so its column
 * configuration is kept under its own path.
 */
export const salesOutDetailPageRoute = itemOrderDetailRoute(
  T.SALES_OUT,
  "/order/salesOut/detail",
  ["销售出库单新增", "销售出库单详情"],
  { icon: "menu_salesOut.png" },
);
/**
 * The pattern of a change type: one title for new and saved orders, and the base route's path as
 * scene. The permission is still its own, SALES_OUT_CHANGE, because the entity follows the type
 * and not the scene.
 */
export const salesOutChangeDetailPageRoute = itemOrderDetailRoute(
  T.SALES_OUT_CHANGE,
  "/order/salesOutChange/detail",
  "销售出库变更单",
  { scenePath: "/order/salesOut/detail" },
);
export const salesReturnDetailPageRoute = itemOrderDetailRoute(
  T.SALES_RETURN,
  "/order/salesReturn/detail",
  ["销售退货单添加", "销售退货单详情"],
  { icon: "menu_salesReturn.png" },
);
/**
 * The scene path is a plain string that must equal the path of the return route above; nothing
 * ties the two together if one is edited.
 */
export const salesReturnChangeDetailPageRoute = itemOrderDetailRoute(
  T.SALES_RETURN_CHANGE,
  "/order/salesReturnChange/detail",
  "销售退货变更单",
  { scenePath: "/order/salesReturn/detail" },
);
export const purchaseInDetailPageRoute = itemOrderDetailRoute(
  T.PURCHASE_IN,
  "/order/purchaseIn/detail",
  ["采购入库单添加", "采购入库单详情"],
  { icon: "menu_purchaseIn.png" },
);
/**
 * Has no icon, like the other changes of deliveries, receipts and returns; the route's icon then
 * stays undefined.
 */
export const purchaseInChangeDetailPageRoute = itemOrderDetailRoute(
  T.PURCHASE_IN_CHANGE,
  "/order/purchaseInChange/detail",
  "采购入库变更单",
  { scenePath: "/order/purchaseIn/detail" },
);
export const purchaseReturnDetailPageRoute = itemOrderDetailRoute(
  T.PURCHASE_RETURN,
  "/order/purchaseReturn/detail",
  ["采购退货单添加", "采购退货单详情"],
  { icon: "menu_purchaseReturn.png" },
);
export const purchaseReturnChangeDetailPageRoute = itemOrderDetailRoute(
  T.PURCHASE_RETURN_CHANGE,
  "/order/purchaseReturnChange/detail",
  "采购退货变更单",
  { scenePath: "/order/purchaseReturn/detail" },
);
/**
 * The matching list route is declared further down. The order of these constants carries no
 * meaning for the route table, which is set by orderRoutes.
 */
export const salesRequestDetailPageRoute = itemOrderDetailRoute(
  T.SALES_REQUEST,
  "/order/salesRequest/detail",
  ["销售订单添加", "销售订单详情"],
  { icon: "menu_salesRequest.png" },
);
/**
 * Unlike the change routes above, this one has an icon, the same as its base type. The change of a
 * purchase request does likewise.
 */
export const salesRequestChangeDetailPageRoute = itemOrderDetailRoute(
  T.SALES_REQUEST_CHANGE,
  "/order/salesRequestChange/detail",
  "销售订单变更单",
  { scenePath: "/order/salesRequest/detail", icon: "menu_salesRequest.png" },
);
export const purchaseRequestDetailPageRoute = itemOrderDetailRoute(
  T.PURCHASE_REQUEST,
  "/order/purchaseRequest/detail",
  ["采购订单添加", "采购订单详情"],
  { icon: "menu_purchaseRequest.png" },
);
export const purchaseRequestChangeDetailPageRoute = itemOrderDetailRoute(
  T.PURCHASE_REQUEST_CHANGE,
  "/order/purchaseRequestChange/detail",
  "采购订单变更单",
  { scenePath: "/order/purchaseRequest/detail", icon: "menu_purchaseRequest.png" },
);
/**
 * Quotations and demands have no change route, so the pair of titles covers all their cases. The
 * icon is borrowed from the sales request.
 */
export const salesQuotationDetailPageRoute = itemOrderDetailRoute(
  T.SALES_QUOTATION,
  "/order/salesQuotation/detail",
  ["销售报价单添加", "销售报价单详情"],
  { icon: "menu_salesRequest.png" },
);
export const purchaseQuotationDetailPageRoute = itemOrderDetailRoute(
  T.PURCHASE_QUOTATION,
  "/order/purchaseQuotation/detail",
  ["采购报价单添加", "采购报价单详情"],
  { icon: "menu_purchaseRequest.png" },
);
/**
 * Uses the purchase request icon, as the purchase quotation does; the path and the type keep them
 * apart.
 */
export const purchaseDemandDetailPageRoute = itemOrderDetailRoute(
  T.PURCHASE_DEMAND,
  "/order/purchaseDemand/detail",
  ["采购申请单添加", "采购申请单详情"],
  { icon: "menu_purchaseRequest.png" },
);

/** The item order detail routes with their types, in table order. */
export const itemOrderDetailRoutes: readonly OrderDetailRoutePair[] = [
  [T.SALES_OUT, salesOutDetailPageRoute],
  [T.SALES_OUT_CHANGE, salesOutChangeDetailPageRoute],
  [T.SALES_RETURN, salesReturnDetailPageRoute],
  [T.SALES_RETURN_CHANGE, salesReturnChangeDetailPageRoute],
  [T.PURCHASE_IN, purchaseInDetailPageRoute],
  [T.PURCHASE_IN_CHANGE, purchaseInChangeDetailPageRoute],
  [T.PURCHASE_RETURN, purchaseReturnDetailPageRoute],
  [T.PURCHASE_RETURN_CHANGE, purchaseReturnChangeDetailPageRoute],
  [T.SALES_REQUEST, salesRequestDetailPageRoute],
  [T.SALES_REQUEST_CHANGE, salesRequestChangeDetailPageRoute],
  [T.PURCHASE_REQUEST, purchaseRequestDetailPageRoute],
  [T.PURCHASE_REQUEST_CHANGE, purchaseRequestChangeDetailPageRoute],
  [T.SALES_QUOTATION, salesQuotationDetailPageRoute],
  [T.PURCHASE_QUOTATION, purchaseQuotationDetailPageRoute],
  [T.PURCHASE_DEMAND, purchaseDemandDetailPageRoute],
];

/**
 * Shared by the factory and by the map of pickers, so that a looked-up list has the same parameter
 * and result types as the exported constant.
 */
type RequestListRoute = MyNormalRoute<ItemRequestOrderListPageParams, ItemRequestOrderListPageResult>;

/** A list of one planning type; with a select type in its params it is the import's picker. */
function requestListRoute(
  type: TypeEnumOrderType,
  path: string,
  titles: readonly [string, string],
  icon: string,
): RequestListRoute {
  // The parameters are built anew: the type is the route's, the execution filter and the select
  // type come from the caller, and missing ones become null. The select type also chooses the
  // title, so the list and the picker are one route with one path. A further parameter would have
  // to be added to this object to reach the page.
  return new MyNormalRoute<ItemRequestOrderListPageParams, ItemRequestOrderListPageResult>(
    (context, params, route) =>
      createElement(ItemRequestOrderListPage, {
        context,
        params: {
          type,
          filterOrderExecuteState: params?.filterOrderExecuteState ?? null,
          selectType: params?.selectType ?? null,
        },
        route,
      }),
    (params) => ((params?.selectType ?? null) === null ? titles[0] : titles[1]),
    path,
    {
      icon: `assets/images/${icon}`,
      permission: { entity: entityOf(type), operation: TypeEnumOperation.READ },
    },
  );
}

/**
 * Without a select type the title is 销售订单列表; with one such as "TO_SALES" it is 选择销售订单.
 */
export const salesRequestOrderListPageRoute = requestListRoute(
  T.SALES_REQUEST,
  "/order/salesRequest/list",
  ["销售订单列表", "选择销售订单"],
  "menu_salesRequestList.png",
);
export const purchaseRequestOrderListPageRoute = requestListRoute(
  T.PURCHASE_REQUEST,
  "/order/purchaseRequest/list",
  ["采购订单列表", "选择采购订单"],
  "menu_purchaseRequestList.png",
);
/**
 * The permission is SALES_QUOTATION, derived from the type, although the icon is the one of the
 * sales request list.
 */
export const salesQuotationOrderListPageRoute = requestListRoute(
  T.SALES_QUOTATION,
  "/order/salesQuotation/list",
  ["销售报价单列表", "选择销售报价单"],
  "menu_salesRequestList.png",
);
export const purchaseQuotationOrderListPageRoute = requestListRoute(
  T.PURCHASE_QUOTATION,
  "/order/purchaseQuotation/list",
  ["采购报价单列表", "选择采购报价单"],
  "menu_purchaseRequestList.png",
);
/**
 * A new list of this kind also needs an entry in the map below, keyed by its type code, to be
 * found as a picker, and a place in orderRoutes to be part of the route table.
 */
export const purchaseDemandOrderListPageRoute = requestListRoute(
  T.PURCHASE_DEMAND,
  "/order/purchaseDemand/list",
  ["采购申请单列表", "选择采购申请单"],
  "menu_purchaseRequestList.png",
);

/** The request, quotation and demand lists by type code (the import's pickers). */
export const requestOrderListRoutes: ReadonlyMap<string, RequestListRoute> = new Map([
  ["SALES_REQUEST", salesRequestOrderListPageRoute],
  ["PURCHASE_REQUEST", purchaseRequestOrderListPageRoute],
  ["SALES_QUOTATION", salesQuotationOrderListPageRoute],
  ["PURCHASE_QUOTATION", purchaseQuotationOrderListPageRoute],
  ["PURCHASE_DEMAND", purchaseDemandOrderListPageRoute],
]);

/** A cash history list of one order type: the type is the route's, whatever the caller passes. */
function cashListRoute<P, R>(
  page: ComponentType<CashOrderListPageProps>,
  type: TypeEnumOrderType,
  title: string,
  path: string,
  entity: TypeEnumEntity,
): MyNormalRoute<P, R> {
  // The caller's parameters are not handed to the page at all, so P and R matter to the type
  // checker alone. The icon is the same for each cash list, and the entity is passed in by each
  // route instead of being looked up with entityOf.
  return new MyNormalRoute<P, R>(
    (context, _params, route) => createElement(page, { context, type, route }),
    () => title,
    path,
    {
      icon: "assets/images/menu_cashHistory.png",
      permission: { entity, operation: TypeEnumOperation.READ },
    },
  );
}

/**
 * Like the alias for order types, this must stand before the routes that read it while the module
 * loads.
 */
const E = TypeEnumEntity;

/**
 * The type arguments are written out because none of the function's arguments mentions P or R, so
 * TypeScript could not infer them here.
 */
export const cashReceiveBillListPageRoute = cashListRoute<
  CashBillOrderListPageParams,
  CashBillOrderListPageResult
>(CashBillOrderListPage, T.CASH_RECEIVE, "收款历史", "/order/cashReceive/list", E.BILL_RECEIVABLE);
/**
 * Uses the same page as the receipts; the order type and the entity are what separate the two
 * histories.
 */
export const cashPayBillListPageRoute = cashListRoute<
  CashBillOrderListPageParams,
  CashBillOrderListPageResult
>(CashBillOrderListPage, T.CASH_PAY, "付款历史", "/order/cashPay/list", E.BILL_PAYABLE);
/**
 * The entity BILL_ADVANCE_RECEIVABLE is also used by the matching detail route, so one read
 * permission covers the list and the order opened from it.
 */
export const cashAdvanceReceiveListPageRoute = cashListRoute<
  CashAdvanceOrderListPageParams,
  CashAdvanceOrderListPageResult
>(
  CashAdvanceOrderListPage,
  T.CASH_ADVANCE_RECEIVE,
  "预收款历史",
  "/order/cashAdvanceReceive/list",
  E.BILL_ADVANCE_RECEIVABLE,
);
/**
 * The payment side of the advance list, with its own entity, so access can be given for one side
 * without the other.
 */
export const cashAdvancePayListPageRoute = cashListRoute<
  CashAdvanceOrderListPageParams,
  CashAdvanceOrderListPageResult
>(
  CashAdvanceOrderListPage,
  T.CASH_ADVANCE_PAY,
  "预付款历史",
  "/order/cashAdvancePay/list",
  E.BILL_ADVANCE_PAYABLE,
);
/**
 * The first of three routes on one page; income, expense and transfer differ in type, title, path
 * and entity.
 */
export const cashOtherIncomeListPageRoute = cashListRoute<
  CashOtherOrderListPageParams,
  CashOtherOrderListPageResult
>(
  CashOtherOrderListPage,
  T.CASH_OTHER_INCOME,
  "收入单历史",
  "/order/cashOtherIncome/list",
  E.BILL_OTHER_INCOME,
);
export const cashOtherExpenseListPageRoute = cashListRoute<
  CashOtherOrderListPageParams,
  CashOtherOrderListPageResult
>(
  CashOtherOrderListPage,
  T.CASH_OTHER_EXPENSE,
  "费用单历史",
  "/order/cashOtherExpense/list",
  E.BILL_OTHER_EXPENSE,
);
/**
 * A transfer shares the page and parameter types of other income and expense, but is guarded by
 * the entity BILL_TRANSFER.
 */
export const cashTransferListPageRoute = cashListRoute<
  CashOtherOrderListPageParams,
  CashOtherOrderListPageResult
>(CashOtherOrderListPage, T.CASH_TRANSFER, "科目转款历史", "/order/cashTransfer/list", E.BILL_TRANSFER);

/**
 * Cash types carry an explicit entity, here BILL_RECEIVABLE for the type CASH_RECEIVE. It takes
 * precedence, so entityOf is not called and its check for a matching code does not apply.
 */
export const cashReceiveBillDetailPageRoute: OrderDetailRoute = orderDetailRoute(
  CashBillOrderDetailPage,
  T.CASH_RECEIVE,
  "/order/cashReceive/detail",
  ["收款单新增", "收款单详情"],
  { icon: "menu_cashReceive.png", entity: E.BILL_RECEIVABLE },
);
/**
 * The same page as for receipts. It learns the direction from the type the route writes into the
 * parameters, so a CASH_RECEIVE passed by a caller would be replaced by CASH_PAY.
 */
export const cashPayBillDetailPageRoute: OrderDetailRoute = orderDetailRoute(
  CashBillOrderDetailPage,
  T.CASH_PAY,
  "/order/cashPay/detail",
  ["付款单添加", "付款单详情"],
  { icon: "menu_cashPay.png", entity: E.BILL_PAYABLE },
);

/**
 * Cash detail routes give no scene path, so each keeps its column configuration under its own
 * path, even where two of them share a page.
 */
export const cashAdvanceReceiveDetailPageRoute: OrderDetailRoute = orderDetailRoute(
  CashAdvanceOrderDetailPage,
  T.CASH_ADVANCE_RECEIVE,
  "/order/cashAdvanceReceive/detail",
  ["预收款单新增", "预收款单详情"],
  { icon: "menu_advanceReceive.png", entity: E.BILL_ADVANCE_RECEIVABLE },
);
export const cashAdvancePayDetailPageRoute: OrderDetailRoute = orderDetailRoute(
  CashAdvanceOrderDetailPage,
  T.CASH_ADVANCE_PAY,
  "/order/cashAdvancePay/detail",
  ["预付款单添加", "预付款单详情"],
  { icon: "menu_advancePay.png", entity: E.BILL_ADVANCE_PAYABLE },
);
/**
 * Opened without an id it is titled 其他收入单新增, with an id 其他收入单详情.
 */
export const cashOtherIncomeDetailPageRoute: OrderDetailRoute = orderDetailRoute(
  CashOtherOrderDetailPage,
  T.CASH_OTHER_INCOME,
  "/order/cashOtherIncome/detail",
  ["其他收入单新增", "其他收入单详情"],
  { icon: "menu_otherIncome.png", entity: E.BILL_OTHER_INCOME },
);
export const cashOtherExpenseDetailPageRoute: OrderDetailRoute = orderDetailRoute(
  CashOtherOrderDetailPage,
  T.CASH_OTHER_EXPENSE,
  "/order/cashOtherExpense/detail",
  ["其他费用单添加", "其他费用单详情"],
  { icon: "menu_otherExpense.png", entity: E.BILL_OTHER_EXPENSE },
);
/**
 * To open from an order cell, a type must be paired with its route in the list below as well;
 * being part of orderRoutes alone does not link the two.
 */
export const cashTransferDetailPageRoute: OrderDetailRoute = orderDetailRoute(
  CashOtherOrderDetailPage,
  T.CASH_TRANSFER,
  "/order/cashTransfer/detail",
  ["科目转款单添加", "科目转款单详情"],
  { icon: "menu_transfer.png", entity: E.BILL_TRANSFER },
);

/** The cash order detail routes with their types, in table order. */
export const cashOrderDetailRoutes: readonly OrderDetailRoutePair[] = [
  [T.CASH_RECEIVE, cashReceiveBillDetailPageRoute],
  [T.CASH_PAY, cashPayBillDetailPageRoute],
  [T.CASH_ADVANCE_RECEIVE, cashAdvanceReceiveDetailPageRoute],
  [T.CASH_ADVANCE_PAY, cashAdvancePayDetailPageRoute],
  [T.CASH_OTHER_INCOME, cashOtherIncomeDetailPageRoute],
  [T.CASH_OTHER_EXPENSE, cashOtherExpenseDetailPageRoute],
  [T.CASH_TRANSFER, cashTransferDetailPageRoute],
];

/** The order area's routes in the order of the app's route table. */
export const orderRoutes: readonly MyRoute[] = [
  orderSuccessDetailPageRoute,
  salesOrderListPageRoute,
  purchaseOrderListPageRoute,
  salesOutDetailPageRoute,
  salesOutChangeDetailPageRoute,
  salesReturnDetailPageRoute,
  salesReturnChangeDetailPageRoute,
  purchaseInDetailPageRoute,
  purchaseInChangeDetailPageRoute,
  purchaseReturnDetailPageRoute,
  purchaseReturnChangeDetailPageRoute,
  salesRequestOrderListPageRoute,
  salesRequestDetailPageRoute,
  salesRequestChangeDetailPageRoute,
  purchaseRequestOrderListPageRoute,
  purchaseRequestDetailPageRoute,
  purchaseRequestChangeDetailPageRoute,
  salesQuotationOrderListPageRoute,
  salesQuotationDetailPageRoute,
  purchaseQuotationOrderListPageRoute,
  purchaseQuotationDetailPageRoute,
  purchaseDemandOrderListPageRoute,
  purchaseDemandDetailPageRoute,
  cashReceiveBillListPageRoute,
  cashReceiveBillDetailPageRoute,
  cashReceiveSelectListPageRoute,
  cashPayBillListPageRoute,
  cashPayBillDetailPageRoute,
  cashPaySelectListPageRoute,
  cashAdvanceReceiveListPageRoute,
  cashAdvanceReceiveDetailPageRoute,
  cashAdvancePayListPageRoute,
  cashAdvancePayDetailPageRoute,
  cashOtherIncomeListPageRoute,
  cashOtherIncomeDetailPageRoute,
  cashOtherExpenseListPageRoute,
  cashOtherExpenseDetailPageRoute,
  cashTransferListPageRoute,
  cashTransferDetailPageRoute,
];
