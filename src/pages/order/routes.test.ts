// @vitest-environment happy-dom
import { isValidElement } from "react";
import { describe, expect, it } from "vitest";
import { TypeEnumOrderType } from "../../api/enums/orderEnums.ts";
import { orderDetailTypeRoute } from "../../routes.ts";
import { MyNormalRoute } from "../../util/myRoute.tsx";
import { fakePageContext } from "../login/testing/fakePageContext.ts";
import type { ItemOrderListPageParams } from "./itemOrder/ItemOrderList.tsx";
import { orderRoutes, purchaseOrderListPageRoute, salesOrderListPageRoute } from "./routes.ts";

/** The params a route hands its page for the caller's params. */
function pageParams(route: typeof salesOrderListPageRoute, params: ItemOrderListPageParams | null) {
  // The builder only creates the element. Nothing is rendered, so the page's code need not load
  // and the parameters can be read straight from the props.
  const element = route.pageBuilder(fakePageContext(route.path), params, route);
  // Narrows the builder's result to an element before its props are read, and fails with a clear
  // message if a route returns something else.
  if (!isValidElement(element)) throw new Error("no page element");
  return (element.props as { params: ItemOrderListPageParams }).params;
}

describe("the order list routes", () => {
  // Each row is spread into the arguments of the test body, and "as const" keeps the rows tuples
  // so that every argument has its own type.
  it.each([
    [
      salesOrderListPageRoute,
      "/order/sales/list",
      "/order/salesOut/list",
      "销售单据列表",
      "SALES_OUT",
      ["SALES_OUT", "SALES_RETURN"],
    ],
    [
      purchaseOrderListPageRoute,
      "/order/purchase/list",
      "/order/purchaseIn/list",
      "采购单据列表",
      "PURCHASE_IN",
      ["PURCHASE_IN", "PURCHASE_RETURN"],
    ],
  ] as const)(
    "%#: path, scene, title, permission, and its own two types whatever the caller passes",
    (route, path, scene, title, entity, types) => {
      // The scene path differs from the route's own path, so both are checked. The title is asked
      // for without parameters, as a menu entry would have none.
      expect([
        route.path,
        route.scenePath,
        route.title(null),
        route.permission?.entity.code,
        route.permission?.operation.code,
      ]).toEqual([path, scene, title, entity, "READ"]);
      // The caller asks for CASH_PAY, a type neither list shows. The route must put its own two
      // types in its place and still pass the source order number through.
      const given = pageParams(route, {
        types: [TypeEnumOrderType.CASH_PAY],
        parentSourceOrderNumber: "XSDD-1",
      });
      expect([given.types.map((t) => t.code), given.parentSourceOrderNumber]).toEqual([types, "XSDD-1"]);
      // Without any parameters the types are the same and the source order number is null, not
      // undefined; toEqual on an array tells the two apart here.
      const none = pageParams(route, null);
      expect([none.types.map((t) => t.code), none.parentSourceOrderNumber]).toEqual([types, null]);
    },
  );
});

// The order area of the app's route table: path, title (without / with the named parameter),
// permission entity ("-" none, always READ), scene path ("-" the path), icon ("-" none).
const TABLE: readonly (readonly [string, string, string, string, string, string])[] = [
  ["/order/success/detail", "开单成功", "", "-", "-", "-"],
  ["/order/sales/list", "销售单据列表", "", "SALES_OUT", "/order/salesOut/list", "menu_salesOutList.png"],
  [
    "/order/purchase/list",
    "采购单据列表",
    "",
    "PURCHASE_IN",
    "/order/purchaseIn/list",
    "menu_purchaseInList.png",
  ],
  ["/order/salesOut/detail", "销售出库单新增", "销售出库单详情", "SALES_OUT", "-", "menu_salesOut.png"],
  ["/order/salesOutChange/detail", "销售出库变更单", "", "SALES_OUT_CHANGE", "/order/salesOut/detail", "-"],
  [
    "/order/salesReturn/detail",
    "销售退货单添加",
    "销售退货单详情",
    "SALES_RETURN",
    "-",
    "menu_salesReturn.png",
  ],
  [
    "/order/salesReturnChange/detail",
    "销售退货变更单",
    "",
    "SALES_RETURN_CHANGE",
    "/order/salesReturn/detail",
    "-",
  ],
  ["/order/purchaseIn/detail", "采购入库单添加", "采购入库单详情", "PURCHASE_IN", "-", "menu_purchaseIn.png"],
  [
    "/order/purchaseInChange/detail",
    "采购入库变更单",
    "",
    "PURCHASE_IN_CHANGE",
    "/order/purchaseIn/detail",
    "-",
  ],
  [
    "/order/purchaseReturn/detail",
    "采购退货单添加",
    "采购退货单详情",
    "PURCHASE_RETURN",
    "-",
    "menu_purchaseReturn.png",
  ],
  [
    "/order/purchaseReturnChange/detail",
    "采购退货变更单",
    "",
    "PURCHASE_RETURN_CHANGE",
    "/order/purchaseReturn/detail",
    "-",
  ],
  [
    "/order/salesRequest/list",
    "销售订单列表",
    "选择销售订单",
    "SALES_REQUEST",
    "-",
    "menu_salesRequestList.png",
  ],
  [
    "/order/salesRequest/detail",
    "销售订单添加",
    "销售订单详情",
    "SALES_REQUEST",
    "-",
    "menu_salesRequest.png",
  ],
  [
    "/order/salesRequestChange/detail",
    "销售订单变更单",
    "",
    "SALES_REQUEST_CHANGE",
    "/order/salesRequest/detail",
    "menu_salesRequest.png",
  ],
  [
    "/order/purchaseRequest/list",
    "采购订单列表",
    "选择采购订单",
    "PURCHASE_REQUEST",
    "-",
    "menu_purchaseRequestList.png",
  ],
  [
    "/order/purchaseRequest/detail",
    "采购订单添加",
    "采购订单详情",
    "PURCHASE_REQUEST",
    "-",
    "menu_purchaseRequest.png",
  ],
  [
    "/order/purchaseRequestChange/detail",
    "采购订单变更单",
    "",
    "PURCHASE_REQUEST_CHANGE",
    "/order/purchaseRequest/detail",
    "menu_purchaseRequest.png",
  ],
  [
    "/order/salesQuotation/list",
    "销售报价单列表",
    "选择销售报价单",
    "SALES_QUOTATION",
    "-",
    "menu_salesRequestList.png",
  ],
  [
    "/order/salesQuotation/detail",
    "销售报价单添加",
    "销售报价单详情",
    "SALES_QUOTATION",
    "-",
    "menu_salesRequest.png",
  ],
  [
    "/order/purchaseQuotation/list",
    "采购报价单列表",
    "选择采购报价单",
    "PURCHASE_QUOTATION",
    "-",
    "menu_purchaseRequestList.png",
  ],
  [
    "/order/purchaseQuotation/detail",
    "采购报价单添加",
    "采购报价单详情",
    "PURCHASE_QUOTATION",
    "-",
    "menu_purchaseRequest.png",
  ],
  [
    "/order/purchaseDemand/list",
    "采购申请单列表",
    "选择采购申请单",
    "PURCHASE_DEMAND",
    "-",
    "menu_purchaseRequestList.png",
  ],
  [
    "/order/purchaseDemand/detail",
    "采购申请单添加",
    "采购申请单详情",
    "PURCHASE_DEMAND",
    "-",
    "menu_purchaseRequest.png",
  ],
  ["/order/cashReceive/list", "收款历史", "", "BILL_RECEIVABLE", "-", "menu_cashHistory.png"],
  ["/order/cashReceive/detail", "收款单新增", "收款单详情", "BILL_RECEIVABLE", "-", "menu_cashReceive.png"],
  [
    "/order/cashUndoneReceive/list",
    "客户欠款单据",
    "",
    "BILL_UN_RECEIVABLE_LIST",
    "-",
    "menu_salesOutList.png",
  ],
  ["/order/cashPay/list", "付款历史", "", "BILL_PAYABLE", "-", "menu_cashHistory.png"],
  ["/order/cashPay/detail", "付款单添加", "付款单详情", "BILL_PAYABLE", "-", "menu_cashPay.png"],
  ["/order/cashUndonePay/list", "供应商欠款单据", "", "BILL_UN_PAYABLE_LIST", "-", "menu_purchaseInList.png"],
  [
    "/order/cashAdvanceReceive/list",
    "预收款历史",
    "",
    "BILL_ADVANCE_RECEIVABLE",
    "-",
    "menu_cashHistory.png",
  ],
  [
    "/order/cashAdvanceReceive/detail",
    "预收款单新增",
    "预收款单详情",
    "BILL_ADVANCE_RECEIVABLE",
    "-",
    "menu_advanceReceive.png",
  ],
  ["/order/cashAdvancePay/list", "预付款历史", "", "BILL_ADVANCE_PAYABLE", "-", "menu_cashHistory.png"],
  [
    "/order/cashAdvancePay/detail",
    "预付款单添加",
    "预付款单详情",
    "BILL_ADVANCE_PAYABLE",
    "-",
    "menu_advancePay.png",
  ],
  ["/order/cashOtherIncome/list", "收入单历史", "", "BILL_OTHER_INCOME", "-", "menu_cashHistory.png"],
  [
    "/order/cashOtherIncome/detail",
    "其他收入单新增",
    "其他收入单详情",
    "BILL_OTHER_INCOME",
    "-",
    "menu_otherIncome.png",
  ],
  ["/order/cashOtherExpense/list", "费用单历史", "", "BILL_OTHER_EXPENSE", "-", "menu_cashHistory.png"],
  [
    "/order/cashOtherExpense/detail",
    "其他费用单添加",
    "其他费用单详情",
    "BILL_OTHER_EXPENSE",
    "-",
    "menu_otherExpense.png",
  ],
  ["/order/cashTransfer/list", "科目转款历史", "", "BILL_TRANSFER", "-", "menu_cashHistory.png"],
  [
    "/order/cashTransfer/detail",
    "科目转款单添加",
    "科目转款单详情",
    "BILL_TRANSFER",
    "-",
    "menu_transfer.png",
  ],
];

describe("the order area of the route table", () => {
  // The filter narrows the type so that title, permission and icon can be read below. It would
  // also drop a route of another class, which is why the first test compares the lengths before
  // and after.
  const routes = orderRoutes.filter((r): r is MyNormalRoute<any, any> => r instanceof MyNormalRoute);

  it("lists exactly the table's routes, in table order", () => {
    expect(routes.length).toBe(orderRoutes.length);
    // Arrays are compared position by position, so a new route needs its row at the same place in
    // the table, not just somewhere in it.
    expect(routes.map((r) => r.path)).toEqual(TABLE.map(([path]) => path));
  });

  // Runs once per table row, with the six columns as arguments; the path names the case.
  it.each(TABLE)("%s", (path, plain, named, entity, scene, icon) => {
    // Looked up by path and not by index, so a route in the wrong place fails the order test
    // alone. A path without a route leaves this undefined, and the case throws when the title is
    // read.
    const route = routes.find((r) => r.path === path)!;
    // the named parameter: an id on detail pages, a select type on the request lists
    const withNamed = path.endsWith("/list") ? { selectType: "TO_SALES" } : { id: 1 };
    // Both sides are brought to the table's notation. For "/order/salesOut/detail" the scene path
    // equals the path and becomes "-", the permission becomes "SALES_OUT READ", and the icon is
    // compared with its assets/images/ prefix. An empty named column skips the second title on
    // both sides, as for change orders, which have a single title.
    expect([
      route.title(null),
      named === "" ? "" : route.title(withNamed),
      route.permission === null || route.permission === undefined
        ? "-"
        : `${route.permission.entity.code} ${route.permission.operation.code}`,
      route.scenePath === path ? "-" : route.scenePath,
      route.icon === null || route.icon === undefined ? "-" : route.icon,
    ]).toEqual([
      plain,
      named,
      entity === "-" ? "-" : `${entity} READ`,
      scene,
      icon === "-" ? "-" : `assets/images/${icon}`,
    ]);
  });

  // The 22 are the 15 item order types and the 7 cash order types; the success page and the lists
  // are not among them.
  it("opens 22 order types on their detail routes", () => {
    // type code, row of the route table (its first row, "/order/success/detail", is row 47)
    const rows: Record<string, number> = {
      SALES_OUT: 50,
      SALES_OUT_CHANGE: 51,
      SALES_RETURN: 52,
      SALES_RETURN_CHANGE: 53,
      PURCHASE_IN: 54,
      PURCHASE_IN_CHANGE: 55,
      PURCHASE_RETURN: 56,
      PURCHASE_RETURN_CHANGE: 57,
      SALES_REQUEST: 59,
      SALES_REQUEST_CHANGE: 60,
      PURCHASE_REQUEST: 62,
      PURCHASE_REQUEST_CHANGE: 63,
      SALES_QUOTATION: 65,
      PURCHASE_QUOTATION: 67,
      PURCHASE_DEMAND: 69,
      CASH_RECEIVE: 71,
      CASH_PAY: 74,
      CASH_ADVANCE_RECEIVE: 77,
      CASH_ADVANCE_PAY: 79,
      CASH_OTHER_INCOME: 81,
      CASH_OTHER_EXPENSE: 83,
      CASH_TRANSFER: 85,
    };
    // Turns the pairs into an object keyed by type code, so the comparison does not depend on the
    // order of the pairs.
    const byCode = Object.fromEntries(orderDetailTypeRoute.map(([type, route]) => [type.code, route.path]));
    // Row 47 is index 0, so SALES_OUT with row 50 reads index 3, "/order/salesOut/detail", and
    // CASH_TRANSFER with row 85 reads index 38, the last row. Inserting a row into the table
    // therefore shifts the number of each type whose detail row comes after it, and those numbers
    // must be raised too.
    expect(byCode).toEqual(
      Object.fromEntries(Object.entries(rows).map(([code, row]) => [code, TABLE[row - 47]![0]])),
    );
    // A type listed twice would collapse into one key in the object above and go unnoticed there;
    // the length of the list reveals it.
    expect(orderDetailTypeRoute.length).toBe(22);
  });
});
