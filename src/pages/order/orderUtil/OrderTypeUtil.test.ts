/*
 * Checks OrderTypeUtil against a second copy of the order-type table, written as plain strings so
 * that a changed row, base-type set or price prefix fails here until both sides agree. A code
 * string is turned into an enum member, the member into a fresh OrderTypeUtil, and its answers
 * back into strings that are compared with the expected row. Permissions, settings and detail
 * routes live in global state that the tests share, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TypeEnumEntity, TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import {
  TypeSystemConfigOrderSetting,
  TypeSystemConfigSettingData,
} from "../../../api/records/systemConfig.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import type { OrderDetailPageParams, OrderDetailPageResult } from "./OrderDetailType.ts";
import { ORDER_TYPE_TABLE, OrderTypeUtil } from "./OrderTypeUtil.ts";

// The table as the order-type Part gives it: code, change type, entity ("" none), then the answers of
// the base-type questions: c customer, s supplier, i stock in, o stock out, p plan, q quotation or
// demand, d demand, n item lines; last the price entity's prefix.
const PART: readonly (readonly [string, string, string, string, string])[] = [
  ["SALES_REQUEST", "SALES_REQUEST_CHANGE", "SALES_REQUEST", "c o p n", "SALES"],
  ["SALES_REQUEST_CHANGE", "", "SALES_REQUEST_CHANGE", "c o p n", "SALES"],
  ["SALES_OUT", "SALES_OUT_CHANGE", "SALES_OUT", "c o n", "SALES"],
  ["SALES_OUT_CHANGE", "", "SALES_OUT_CHANGE", "c o n", "SALES"],
  ["SALES_RETURN", "SALES_RETURN_CHANGE", "SALES_RETURN", "c i n", "SALES"],
  ["SALES_RETURN_CHANGE", "", "SALES_RETURN_CHANGE", "c i n", "SALES"],
  ["SALES_QUOTATION", "", "SALES_QUOTATION", "c o q n", "SALES"],
  ["SALES_RECEIPT", "", "SALES_RECEIPT", "c n", "SALES"],
  ["PURCHASE_REQUEST", "PURCHASE_REQUEST_CHANGE", "PURCHASE_REQUEST", "s i p n", "PURCHASE"],
  ["PURCHASE_REQUEST_CHANGE", "", "PURCHASE_REQUEST_CHANGE", "s i p n", "PURCHASE"],
  ["PURCHASE_IN", "PURCHASE_IN_CHANGE", "PURCHASE_IN", "s i n", "PURCHASE"],
  ["PURCHASE_IN_CHANGE", "", "PURCHASE_IN_CHANGE", "s i n", "PURCHASE"],
  ["PURCHASE_RETURN", "PURCHASE_RETURN_CHANGE", "PURCHASE_RETURN", "s o n", "PURCHASE"],
  ["PURCHASE_RETURN_CHANGE", "", "PURCHASE_RETURN_CHANGE", "s o n", "PURCHASE"],
  ["PURCHASE_QUOTATION", "", "PURCHASE_QUOTATION", "s i q n", "PURCHASE"],
  ["PURCHASE_DEMAND", "", "PURCHASE_DEMAND", "i q d n", "PURCHASE"],
  ["PURCHASE_RECEIPT", "", "PURCHASE_RECEIPT", "s n", "PURCHASE"],
  ["CASH_ADVANCE_PAY", "", "BILL_ADVANCE_PAYABLE", "", ""],
  ["CASH_ADVANCE_RECEIVE", "", "BILL_ADVANCE_RECEIVABLE", "", ""],
  ["CASH_OTHER_EXPENSE", "", "BILL_OTHER_EXPENSE", "", ""],
  ["CASH_OTHER_INCOME", "", "BILL_OTHER_INCOME", "", ""],
  ["CASH_TRANSFER", "", "BILL_TRANSFER", "", ""],
  ["CASH_PAY", "", "BILL_PAYABLE", "", ""],
  ["CASH_RECEIVE", "", "BILL_RECEIVABLE", "", ""],
  ["CASH_CUSTOM_INVOICE", "", "BILL_CUSTOM_INVOICE", "", ""],
  ["STOCK_OTHER_INBOUND", "STOCK_OTHER_INBOUND_CHANGE", "STOCK_OTHER_INBOUND", "i", "STOCK"],
  ["STOCK_OTHER_INBOUND_CHANGE", "", "STOCK_OTHER_INBOUND_CHANGE", "i", "STOCK"],
  ["STOCK_OTHER_OUTBOUND", "STOCK_OTHER_OUTBOUND_CHANGE", "STOCK_OTHER_OUTBOUND", "o", "STOCK"],
  ["STOCK_OTHER_OUTBOUND_CHANGE", "", "STOCK_OTHER_OUTBOUND_CHANGE", "o", "STOCK"],
  ["STOCK_LOSS", "STOCK_LOSS_CHANGE", "STOCK_LOSS", "o", "STOCK"],
  ["STOCK_LOSS_CHANGE", "", "STOCK_LOSS_CHANGE", "o", "STOCK"],
  ["STOCK_OVERFLOW", "STOCK_OVERFLOW_CHANGE", "STOCK_OVERFLOW", "i", "STOCK"],
  ["STOCK_OVERFLOW_CHANGE", "", "STOCK_OVERFLOW_CHANGE", "i", "STOCK"],
  ["STOCK_SINGLE_CHECK_POINT", "", "STOCK_SINGLE_CHECK_POINT", "", "STOCK"],
  ["STOCK_SPLIT_CHECK_POINT", "", "STOCK_SPLIT_CHECK_POINT", "", "STOCK"],
  ["STOCK_COMBINE_CHECK_POINT", "", "STOCK_COMBINE_CHECK_POINT", "", "STOCK"],
  ["STOCK_TRANSFER", "STOCK_TRANSFER_CHANGE", "STOCK_TRANSFER", "i o", "STOCK"],
  ["STOCK_TRANSFER_CHANGE", "", "STOCK_TRANSFER_CHANGE", "i o", "STOCK"],
  ["STOCK_ADJUST_PRICE", "", "STOCK_ADJUST_PRICE", "", "STOCK"],
  ["SUB_CONTRACT_OUT", "SUB_CONTRACT_OUT_CHANGE", "SUB_CONTRACT_OUT", "s o", "SUB_CONTRACT"],
  ["SUB_CONTRACT_OUT_CHANGE", "", "SUB_CONTRACT_OUT_CHANGE", "s o", "SUB_CONTRACT"],
  ["SUB_CONTRACT_RETURN", "SUB_CONTRACT_RETURN_CHANGE", "SUB_CONTRACT_RETURN", "s i", "SUB_CONTRACT"],
  ["SUB_CONTRACT_RETURN_CHANGE", "", "SUB_CONTRACT_RETURN_CHANGE", "s i", "SUB_CONTRACT"],
  ["SUB_CONTRACT_IN", "SUB_CONTRACT_IN_CHANGE", "SUB_CONTRACT_IN", "s i", "SUB_CONTRACT"],
  ["SUB_CONTRACT_IN_CHANGE", "", "SUB_CONTRACT_IN_CHANGE", "s i", "SUB_CONTRACT"],
  ["INITIAL_STOCK", "", "", "", ""],
  ["INITIAL_ACCOUNT_RECEIVABLE", "", "", "", ""],
  ["INITIAL_ACCOUNT_PAYABLE", "", "", "", ""],
  ["INITIAL_ADVANCE_RECEIVABLE", "", "", "", ""],
  ["INITIAL_ADVANCE_PAYABLE", "", "", "", ""],
  ["ACCOUNT_DOCUMENT", "", "BILL_ACCOUNT_DOCUMENT", "", ""],
];

/**
 * Has no key for the empty prefix, so the lookup for cash, opening-balance and accounting rows
 * gives undefined, which the table test turns into "" to match a null price entity.
 */
const PRICE: Record<string, string> = {
  SALES: "COLUMN_VIEW_SALES_ORDER_PRICE",
  PURCHASE: "COLUMN_VIEW_PURCHASE_ORDER_PRICE",
  STOCK: "COLUMN_VIEW_STOCK_ORDER_PRICE",
  SUB_CONTRACT: "COLUMN_VIEW_SUB_CONTRACT_ORDER_PRICE",
};

/**
 * An unknown code still yields a member, which the SOME_NEW_TYPE test depends on. The "!" only
 * satisfies the type checker and checks nothing at run time.
 */
const member = (code: string) => TypeEnumOrderType.fromDynamic(code)!;
/**
 * The first construction fills the static type tables; later ones find them filled and return at
 * once.
 */
const util = (code: string) => new OrderTypeUtil(member(code));

/**
 * Folds the eight yes/no answers into one string in the notation of PART. PURCHASE_DEMAND, for
 * example, has no supplier but is stock in, quotation or demand, demand and item lines, which
 * gives "i q d n".
 */
function answers(u: OrderTypeUtil): string {
  // The order here must match the order of the letters in PART, because the joined strings are
  // compared exactly.
  const flags: [string, boolean][] = [
    ["c", u.isNeedCustomerOrder()],
    ["s", u.isNeedSupplierOrder()],
    ["i", u.isNeedInNormalStockOrder()],
    ["o", u.isNeedOutNormalStockOrder()],
    ["p", u.isPlanOrder()],
    ["q", u.isQuotationOrDemandOrder()],
    ["d", u.isDemandOrder()],
    ["n", u.isNeedItem()],
  ];
  // With every answer false the result is "", the value PART gives for cash types.
  return flags
    .filter(([, on]) => on)
    .map(([f]) => f)
    .join(" ");
}

/**
 * Each call builds a new route object, so the toBe checks below prove that the very route
 * registered comes back, not merely one with an equal path.
 */
const detailRoute = (path: string) =>
  new MyNormalRoute<OrderDetailPageParams, OrderDetailPageResult>(
    () => null,
    () => path,
    path,
  );

afterEach(() => {
  // Without this, an ALLOW granted in one test would still unlock prices in a later one.
  GlobalModel.permissionMap.clear();
  GlobalModel.settingConfig = null;
  // initRoute clears its map before adding, so an empty list leaves no routes. The type tables
  // need no reset, since they are built from a constant table.
  OrderTypeUtil.initRoute([]);
});

describe("OrderTypeUtil: the order-type table", () => {
  it("has one row per order type, in the table's order, each with its label", () => {
    expect(ORDER_TYPE_TABLE.map((r) => r.type.code)).toEqual(PART.map((r) => r[0]));
    // Duplicates collapse in the set, so an enum member without a row, or a row listed twice in
    // place of another, makes the sizes differ.
    expect(new Set(ORDER_TYPE_TABLE.map((r) => r.type.code)).size).toBe(TypeEnumOrderType.values.length);
    expect(ORDER_TYPE_TABLE.find((r) => r.type.code === "CASH_TRANSFER")?.type.label).toBe("科目转账单");
  });

  it.each(PART)(
    "%s: change type %s, entity %s, base questions [%s], price %s",
    (code, change, entity, flags, price) => {
      const u = util(code);
      expect(u.getPermissionEntity()?.code ?? "").toBe(entity);
      // An empty change type must raise an error rather than return null; this covers the change
      // types themselves as well as types such as SALES_QUOTATION.
      if (change === "")
        expect(() => u.getChangeOrderType()).toThrow(`单据类型${member(code).toString()}不支持变更`);
      else expect(u.getChangeOrderType().code).toBe(change);
      expect(answers(u)).toBe(flags);
      expect(u.getPriceEntity()?.code ?? "").toBe(PRICE[price] ?? "");
      // Derives the base from the name alone, independently of the util's own change-to-base map,
      // so a row paired with the wrong change type is caught. SALES_OUT_CHANGE loses its last 7
      // characters and becomes SALES_OUT.
      const base = code.endsWith("_CHANGE") ? code.slice(0, -"_CHANGE".length) : code;
      expect(u.isChangeOrderType()).toBe(base !== code);
      expect(u.getTargetOrderType().code).toBe(base);
    },
  );

  it("answers nothing true for a code the table does not know", () => {
    const u = util("SOME_NEW_TYPE");
    expect([u.getPermissionEntity(), u.getPriceEntity(), u.isChangeOrderType(), answers(u)]).toEqual([
      null,
      null,
      false,
      "",
    ]);
    // A code missing from the change map counts as its own base type.
    expect(u.getTargetOrderType().code).toBe("SOME_NEW_TYPE");
    expect(u.hasPriceEntityPermission()).toBe(true);
  });
});

describe("OrderTypeUtil: permissions and settings", () => {
  it("shows prices without a price entity, else only with ALLOW on it", () => {
    expect(util("CASH_RECEIVE").hasPriceEntityPermission()).toBe(true);
    // Nothing has been granted yet, and the change type resolves to SALES_OUT and so to the sales
    // price entity.
    expect(util("SALES_OUT_CHANGE").hasPriceEntityPermission()).toBe(false);
    GlobalModel.setPermission(
      TypeEnumEntity.COLUMN_VIEW_SALES_ORDER_PRICE,
      TypeEnumOperation.bitOf(TypeEnumOperation.READ),
    );
    // READ on the price entity is not enough; only ALLOW shows prices.
    expect(util("SALES_OUT").hasPriceEntityPermission()).toBe(false);
    GlobalModel.setPermission(
      TypeEnumEntity.COLUMN_VIEW_SALES_ORDER_PRICE,
      TypeEnumOperation.bitOf(TypeEnumOperation.ALLOW),
    );
    expect(util("SALES_OUT").hasPriceEntityPermission()).toBe(true);
    // The grant covers the sales entity only, so purchase prices stay hidden.
    expect(util("PURCHASE_IN").hasPriceEntityPermission()).toBe(false);
  });

  it("reads the number setting, and fails before the settings are loaded or without the flag", () => {
    // Reading settingConfig while it is null raises this error, before any order setting is looked
    // at.
    expect(() => util("SALES_OUT").hasNumberEditablePermission()).toThrow("settingConfig还没拉取");
    GlobalModel.settingConfig = new TypeSystemConfigSettingData({
      orderSetting: new TypeSystemConfigOrderSetting({ isAllowEditNumber: true }),
    });
    expect(util("CASH_PAY").hasNumberEditablePermission()).toBe(true);
    GlobalModel.settingConfig = new TypeSystemConfigSettingData({});
    // A missing flag raises an error instead of counting as false.
    expect(() => util("SALES_OUT").hasNumberEditablePermission()).toThrow();
  });
});

describe("OrderTypeUtil: detail routes", () => {
  it("finds a type's route by its code, and each init replaces the whole map", () => {
    const salesOutChange = detailRoute("/order/salesOutChange/detail");
    const cashPay = detailRoute("/order/cashPay/detail");
    OrderTypeUtil.initRoute([[TypeEnumOrderType.SALES_OUT_CHANGE, salesOutChange]]);
    expect(util("SALES_OUT_CHANGE").getDetailRoute()).toBe(salesOutChange);
    const context = fakePageContext("/order/sales/list");
    expect(util("SALES_OUT_CHANGE").getDetailRouteUtil(context).route).toBe(salesOutChange);
    // A Map works as well as an array, since iterating it also yields pairs of type and route.
    OrderTypeUtil.initRoute(new Map([[TypeEnumOrderType.CASH_PAY, cashPay]]));
    expect(util("CASH_PAY").getDetailRoute()).toBe(cashPay);
    // The earlier route is gone because the second init cleared the map; the message carries the
    // type's label, not its code.
    expect(() => util("SALES_OUT_CHANGE").getDetailRoute()).toThrow("找不到单据[销售出库变更单]的路由");
  });

  it("raises the missing-route message for a type without a detail page", () => {
    // The route is looked up before the RouteUtil is built, so the error comes from
    // getDetailRoute.
    expect(() => util("STOCK_LOSS").getDetailRouteUtil(fakePageContext("/"))).toThrow(
      "找不到单据[库存报损单]的路由",
    );
  });
});
