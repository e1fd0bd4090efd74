import { isValidElement } from "react";
import { describe, expect, it } from "vitest";
import { TypeEnumOrderType } from "../../api/enums/orderEnums.ts";
import { fakePageContext } from "../login/testing/fakePageContext.ts";
import type { ItemOrderListPageParams } from "./itemOrder/ItemOrderList.tsx";
import { purchaseOrderListPageRoute, salesOrderListPageRoute } from "./routes.ts";

/** The params a route hands its page for the caller's params. */
function pageParams(route: typeof salesOrderListPageRoute, params: ItemOrderListPageParams | null) {
  const element = route.pageBuilder(fakePageContext(route.path), params, route);
  if (!isValidElement(element)) throw new Error("no page element");
  return (element.props as { params: ItemOrderListPageParams }).params;
}

describe("the order list routes", () => {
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
      expect([
        route.path,
        route.scenePath,
        route.title(null),
        route.permission?.entity.code,
        route.permission?.operation.code,
      ]).toEqual([path, scene, title, entity, "READ"]);
      const given = pageParams(route, {
        types: [TypeEnumOrderType.CASH_PAY],
        parentSourceOrderNumber: "XSDD-1",
      });
      expect([given.types.map((t) => t.code), given.parentSourceOrderNumber]).toEqual([types, "XSDD-1"]);
      const none = pageParams(route, null);
      expect([none.types.map((t) => t.code), none.parentSourceOrderNumber]).toEqual([types, null]);
    },
  );
});
