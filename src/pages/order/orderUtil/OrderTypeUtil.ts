// The one authority on order types: for each of the 51 types its change type, its permission entity,
// its side of the business, its stock direction, whether it carries item lines, the entity that
// unlocks its prices and the detail page that opens an order of it. Callers make a util for one type
// on the spot, ask and drop it.
import { TypeEnumEntity, TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import type { OrderDetailPageParams, OrderDetailPageResult } from "./OrderDetailType.ts";

/** What the route map needs of an order type: its code (a member of the order-type enum). */
export interface OrderTypeKey {
  readonly code: string;
}

export type OrderDetailRoute = MyNormalRoute<OrderDetailPageParams, OrderDetailPageResult>;

/** An order type with the detail route that opens an order of that type. */
export type OrderDetailRoutePair = readonly [OrderTypeKey, OrderDetailRoute];

/** One row of the order-type table. */
export class OrderTypeInfo {
  readonly type: TypeEnumOrderType;
  /** The change order type that amends an order of this type; null when it cannot be changed. */
  readonly changeType: TypeEnumOrderType | null;
  /** The entity that guards the type's pages and operations; null for the opening balances. */
  readonly entity: TypeEnumEntity | null;

  constructor(type: TypeEnumOrderType, changeType: TypeEnumOrderType | null, entity: TypeEnumEntity | null) {
    this.type = type;
    this.changeType = changeType;
    this.entity = entity;
  }
}

const T = TypeEnumOrderType;
const E = TypeEnumEntity;
const row = (type: TypeEnumOrderType, changeType: TypeEnumOrderType | null, entity: TypeEnumEntity | null) =>
  new OrderTypeInfo(type, changeType, entity);

/** The table, one row per order type. */
export const ORDER_TYPE_TABLE: readonly OrderTypeInfo[] = Object.freeze([
  row(T.SALES_REQUEST, T.SALES_REQUEST_CHANGE, E.SALES_REQUEST),
  row(T.SALES_REQUEST_CHANGE, null, E.SALES_REQUEST_CHANGE),
  row(T.SALES_OUT, T.SALES_OUT_CHANGE, E.SALES_OUT),
  row(T.SALES_OUT_CHANGE, null, E.SALES_OUT_CHANGE),
  row(T.SALES_RETURN, T.SALES_RETURN_CHANGE, E.SALES_RETURN),
  row(T.SALES_RETURN_CHANGE, null, E.SALES_RETURN_CHANGE),
  row(T.SALES_QUOTATION, null, E.SALES_QUOTATION),
  row(T.SALES_RECEIPT, null, E.SALES_RECEIPT),
  row(T.PURCHASE_REQUEST, T.PURCHASE_REQUEST_CHANGE, E.PURCHASE_REQUEST),
  row(T.PURCHASE_REQUEST_CHANGE, null, E.PURCHASE_REQUEST_CHANGE),
  row(T.PURCHASE_IN, T.PURCHASE_IN_CHANGE, E.PURCHASE_IN),
  row(T.PURCHASE_IN_CHANGE, null, E.PURCHASE_IN_CHANGE),
  row(T.PURCHASE_RETURN, T.PURCHASE_RETURN_CHANGE, E.PURCHASE_RETURN),
  row(T.PURCHASE_RETURN_CHANGE, null, E.PURCHASE_RETURN_CHANGE),
  row(T.PURCHASE_QUOTATION, null, E.PURCHASE_QUOTATION),
  row(T.PURCHASE_DEMAND, null, E.PURCHASE_DEMAND),
  row(T.PURCHASE_RECEIPT, null, E.PURCHASE_RECEIPT),
  row(T.CASH_ADVANCE_PAY, null, E.BILL_ADVANCE_PAYABLE),
  row(T.CASH_ADVANCE_RECEIVE, null, E.BILL_ADVANCE_RECEIVABLE),
  row(T.CASH_OTHER_EXPENSE, null, E.BILL_OTHER_EXPENSE),
  row(T.CASH_OTHER_INCOME, null, E.BILL_OTHER_INCOME),
  row(T.CASH_TRANSFER, null, E.BILL_TRANSFER),
  row(T.CASH_PAY, null, E.BILL_PAYABLE),
  row(T.CASH_RECEIVE, null, E.BILL_RECEIVABLE),
  row(T.CASH_CUSTOM_INVOICE, null, E.BILL_CUSTOM_INVOICE),
  row(T.STOCK_OTHER_INBOUND, T.STOCK_OTHER_INBOUND_CHANGE, E.STOCK_OTHER_INBOUND),
  row(T.STOCK_OTHER_INBOUND_CHANGE, null, E.STOCK_OTHER_INBOUND_CHANGE),
  row(T.STOCK_OTHER_OUTBOUND, T.STOCK_OTHER_OUTBOUND_CHANGE, E.STOCK_OTHER_OUTBOUND),
  row(T.STOCK_OTHER_OUTBOUND_CHANGE, null, E.STOCK_OTHER_OUTBOUND_CHANGE),
  row(T.STOCK_LOSS, T.STOCK_LOSS_CHANGE, E.STOCK_LOSS),
  row(T.STOCK_LOSS_CHANGE, null, E.STOCK_LOSS_CHANGE),
  row(T.STOCK_OVERFLOW, T.STOCK_OVERFLOW_CHANGE, E.STOCK_OVERFLOW),
  row(T.STOCK_OVERFLOW_CHANGE, null, E.STOCK_OVERFLOW_CHANGE),
  row(T.STOCK_SINGLE_CHECK_POINT, null, E.STOCK_SINGLE_CHECK_POINT),
  row(T.STOCK_SPLIT_CHECK_POINT, null, E.STOCK_SPLIT_CHECK_POINT),
  row(T.STOCK_COMBINE_CHECK_POINT, null, E.STOCK_COMBINE_CHECK_POINT),
  row(T.STOCK_TRANSFER, T.STOCK_TRANSFER_CHANGE, E.STOCK_TRANSFER),
  row(T.STOCK_TRANSFER_CHANGE, null, E.STOCK_TRANSFER_CHANGE),
  row(T.STOCK_ADJUST_PRICE, null, E.STOCK_ADJUST_PRICE),
  row(T.SUB_CONTRACT_OUT, T.SUB_CONTRACT_OUT_CHANGE, E.SUB_CONTRACT_OUT),
  row(T.SUB_CONTRACT_OUT_CHANGE, null, E.SUB_CONTRACT_OUT_CHANGE),
  row(T.SUB_CONTRACT_RETURN, T.SUB_CONTRACT_RETURN_CHANGE, E.SUB_CONTRACT_RETURN),
  row(T.SUB_CONTRACT_RETURN_CHANGE, null, E.SUB_CONTRACT_RETURN_CHANGE),
  row(T.SUB_CONTRACT_IN, T.SUB_CONTRACT_IN_CHANGE, E.SUB_CONTRACT_IN),
  row(T.SUB_CONTRACT_IN_CHANGE, null, E.SUB_CONTRACT_IN_CHANGE),
  row(T.INITIAL_STOCK, null, null),
  row(T.INITIAL_ACCOUNT_RECEIVABLE, null, null),
  row(T.INITIAL_ACCOUNT_PAYABLE, null, null),
  row(T.INITIAL_ADVANCE_RECEIVABLE, null, null),
  row(T.INITIAL_ADVANCE_PAYABLE, null, null),
  row(T.ACCOUNT_DOCUMENT, null, E.BILL_ACCOUNT_DOCUMENT),
]);

// The base types of each list question (a change type answers as its base).
const CUSTOMER = new Set(["SALES_OUT", "SALES_RETURN", "SALES_REQUEST", "SALES_QUOTATION", "SALES_RECEIPT"]);
const SUPPLIER = new Set([
  "PURCHASE_IN",
  "PURCHASE_RETURN",
  "SUB_CONTRACT_IN",
  "SUB_CONTRACT_RETURN",
  "SUB_CONTRACT_OUT",
  "PURCHASE_REQUEST",
  "PURCHASE_QUOTATION",
  "PURCHASE_RECEIPT",
]);
const IN_STOCK = new Set([
  "PURCHASE_REQUEST",
  "SALES_RETURN",
  "PURCHASE_IN",
  "STOCK_OTHER_INBOUND",
  "STOCK_OVERFLOW",
  "STOCK_TRANSFER",
  "SUB_CONTRACT_IN",
  "SUB_CONTRACT_RETURN",
  "PURCHASE_DEMAND",
  "PURCHASE_QUOTATION",
]);
const OUT_STOCK = new Set([
  "SALES_REQUEST",
  "SALES_OUT",
  "PURCHASE_RETURN",
  "STOCK_OTHER_OUTBOUND",
  "STOCK_LOSS",
  "STOCK_TRANSFER",
  "SUB_CONTRACT_OUT",
  "SALES_QUOTATION",
]);
const PLAN = new Set(["SALES_REQUEST", "PURCHASE_REQUEST"]);
const QUOTATION_OR_DEMAND = new Set(["SALES_QUOTATION", "PURCHASE_QUOTATION", "PURCHASE_DEMAND"]);

// Tested in this order: the first prefix that matches decides.
const PRICE_ENTITIES: readonly (readonly [string, TypeEnumEntity])[] = [
  ["SALES", E.COLUMN_VIEW_SALES_ORDER_PRICE],
  ["PURCHASE", E.COLUMN_VIEW_PURCHASE_ORDER_PRICE],
  ["STOCK", E.COLUMN_VIEW_STOCK_ORDER_PRICE],
  ["SUB_CONTRACT", E.COLUMN_VIEW_SUB_CONTRACT_ORDER_PRICE],
];

// Keyed by the code, not the member: a member decoded from an unknown code is a fresh object.
const orderInfoMap = new Map<string, OrderTypeInfo>();
const changeToTargetMap = new Map<string, string>();
const orderInfoRoute = new Map<string, OrderDetailRoute>();

export class OrderTypeUtil {
  readonly type: TypeEnumOrderType;

  constructor(type: TypeEnumOrderType) {
    this.type = type;
    OrderTypeUtil._init();
  }

  /** Fills the type tables once; a type listed twice is a programming error. */
  static _init(): void {
    if (orderInfoMap.size > 0) return;
    for (const info of ORDER_TYPE_TABLE) {
      const code = info.type.code;
      if (orderInfoMap.has(code)) {
        orderInfoMap.clear();
        changeToTargetMap.clear();
        throw new Error(`重复的OrderType配置${info.type.label}`);
      }
      orderInfoMap.set(code, info);
      if (info.changeType !== null) changeToTargetMap.set(info.changeType.code, code);
    }
  }

  /** Replaces the whole route map by these pairs; a later pair of the same code wins. */
  static initRoute(pairs: Iterable<OrderDetailRoutePair>): void {
    orderInfoRoute.clear();
    for (const [orderType, route] of pairs) orderInfoRoute.set(orderType.code, route);
  }

  isChangeOrderType(): boolean {
    return changeToTargetMap.has(this.type.code);
  }

  /** The base type of a change type; any other type itself. */
  getTargetOrderType(): TypeEnumOrderType {
    const target = changeToTargetMap.get(this.type.code);
    if (target === undefined) return this.type;
    return orderInfoMap.get(target)?.type ?? this.type;
  }

  getChangeOrderType(): TypeEnumOrderType {
    const change = orderInfoMap.get(this.type.code)?.changeType ?? null;
    if (change === null) throw new Error(`单据类型${this.type.toString()}不支持变更`);
    return change;
  }

  getPermissionEntity(): TypeEnumEntity | null {
    return orderInfoMap.get(this.type.code)?.entity ?? null;
  }

  getDetailRoute(): OrderDetailRoute {
    const route = orderInfoRoute.get(this.type.code);
    if (route === undefined) throw new Error(`找不到单据[${this.type.label}]的路由`);
    return route;
  }

  getDetailRouteUtil(context: PageContext): RouteUtil<OrderDetailPageParams, OrderDetailPageResult> {
    return new RouteUtil(context, this.getDetailRoute());
  }

  private baseIn(codes: ReadonlySet<string>): boolean {
    return codes.has(this.getTargetOrderType().code);
  }

  isNeedCustomerOrder(): boolean {
    return this.baseIn(CUSTOMER);
  }

  isNeedSupplierOrder(): boolean {
    return this.baseIn(SUPPLIER);
  }

  isNeedInNormalStockOrder(): boolean {
    return this.baseIn(IN_STOCK);
  }

  isNeedOutNormalStockOrder(): boolean {
    return this.baseIn(OUT_STOCK);
  }

  isPlanOrder(): boolean {
    return this.baseIn(PLAN);
  }

  isQuotationOrDemandOrder(): boolean {
    return this.baseIn(QUOTATION_OR_DEMAND);
  }

  isDemandOrder(): boolean {
    return this.getTargetOrderType().code === "PURCHASE_DEMAND";
  }

  /** Whether the type carries item lines: every sales and purchase type. */
  isNeedItem(): boolean {
    const code = this.getTargetOrderType().code;
    return code.startsWith("SALES") || code.startsWith("PURCHASE");
  }

  /** The entity whose ALLOW shows the type's prices; null for cash, opening-balance and accounting types. */
  getPriceEntity(): TypeEnumEntity | null {
    const code = this.getTargetOrderType().code;
    return PRICE_ENTITIES.find(([prefix]) => code.startsWith(prefix))?.[1] ?? null;
  }

  hasPriceEntityPermission(): boolean {
    const entity = this.getPriceEntity();
    return entity === null || GlobalModel.getSinglePermission(entity, TypeEnumOperation.ALLOW);
  }

  /** The firm's setting that makes order numbers editable; the same for every type. */
  hasNumberEditablePermission(): boolean {
    const orderSetting = GlobalModel.settingConfig.orderSetting;
    const allow = orderSetting?.isAllowEditNumber;
    if (allow === null || allow === undefined) throw new Error("单据配置缺少isAllowEditNumber");
    return allow;
  }
}
