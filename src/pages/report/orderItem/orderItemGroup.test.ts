/*
 * Checks the pure functions behind the analysis page's columns: which sort options a grouping,
 * side and right give, the clause each one sends, and which order types count as sales. The right
 * is passed in as a plain boolean, so no permission has to be set up.
 */
import { describe, expect, it } from "vitest";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { TypeEnumReportGroupType } from "../../../api/enums/reportEnums.ts";
import { isSalesSide, orderItemGroupShape, orderItemGroupSortOptions } from "./orderItemGroup.ts";

const O = TypeEnumOrderType;
const G = TypeEnumReportGroupType;
const SALES = [O.SALES_OUT, O.SALES_RETURN];
const PURCHASE = [O.PURCHASE_IN, O.PURCHASE_RETURN];

/**
 * The label groups are joined in the order the options are built, and toEqual compares that order
 * too.
 */
const BASE = ["按默认排序", "按金额降序", "按金额升序"];
/**
 * Ascending comes first here, unlike in the other groups.
 */
const QUANTITY = ["按数量升序", "按数量降序"];
const PROFIT = ["按毛利降序", "按毛利升序", "按毛利率降序", "按毛利率升序"];
const RETURNS = ["按退货数量降序", "按退货数量升序"];

describe("the sort options per grouping, side and right", () => {
  it.each<[string, TypeEnumReportGroupType, TypeEnumOrderType[], boolean, string[]]>([
    ["sales by item, permitted", G.ITEM, SALES, true, [...BASE, ...QUANTITY, ...PROFIT, ...RETURNS]],
    ["sales by item, not permitted", G.ITEM, SALES, false, [...BASE, ...QUANTITY, ...RETURNS]],
    ["sales by time, permitted", G.TIME, SALES, true, [...BASE, ...PROFIT, ...RETURNS]],
    ["sales by contact, permitted", G.CONTACT, SALES, true, [...BASE, ...PROFIT, ...RETURNS]],
    ["sales by employee, not permitted", G.MANAGE_EMPLOYEE, SALES, false, [...BASE, ...RETURNS]],
    [
      "purchases by item, permitted: never profit",
      G.ITEM,
      PURCHASE,
      true,
      [...BASE, ...QUANTITY, ...RETURNS],
    ],
    ["purchases by contact, permitted", G.CONTACT, PURCHASE, true, [...BASE, ...RETURNS]],
  ])("%s", (_, group, types, permitted, labels) => {
    // Goes through the shape, so the rule that purchases have no profit is tested along with the
    // options.
    const options = orderItemGroupSortOptions(orderItemGroupShape(group, types, permitted));
    expect(options.map((o) => o.label)).toEqual(labels);
  });

  it("each label's clause", () => {
    const options = orderItemGroupSortOptions(orderItemGroupShape(G.ITEM, SALES, true));
    // Sales by item with the right is the fullest case, with all 11 clauses.
    expect(options.map((o) => o.code)).toEqual([
      "id asc",
      "preTaxTotal desc",
      "preTaxTotal asc",
      "totalAmount asc",
      "totalAmount desc",
      "profitTotal desc",
      "profitTotal asc",
      "profitRate desc",
      "profitRate asc",
      "returnTotalAmount desc",
      "returnTotalAmount asc",
    ]);
  });
});

// One sales type is enough, even in a mixed list; an empty list counts as purchase.
it.each<[TypeEnumOrderType[], boolean]>([
  [SALES, true],
  [[O.SALES_RETURN], true],
  [PURCHASE, false],
  [[], false],
  [[O.PURCHASE_IN, O.SALES_OUT], true],
])("the sales side of %o: %s", (types, sales) => {
  expect(isSalesSide(types)).toBe(sales);
});
