/*
 * Checks how an order line is built from a picked item and how it reacts when its item or unit
 * changes. Two items drive the cases: one whose common unit has a factor but no purchase price,
 * and one whose common unit has no conversion. New lines are reduced to unit, factor, price and
 * amount for comparison, while the change tests run the item defaults and the unit refresh on
 * existing lines. No service is involved.
 */
import { describe, expect, it } from "vitest";
import { TypeEnumOrderType } from "../enums/orderEnums.ts";
import { TypeOrder } from "../records/order.ts";
import { TypeOrderItem } from "../records/orderItem.ts";
import { TypeItem, TypeUnit } from "../records/resource.ts";
import {
  newOrderItem,
  nextOrderLineId,
  type OrderItemPick,
  type OrderPriceSide,
  refreshOrderItemUnit,
  setOrderItemItemDefaults,
} from "./orderLine.ts";

// the common unit (箱) has a sales price but no purchase price; whether a unit is enabled plays no part
const cola = TypeItem.fromDynamic({
  id: 30001,
  name: "可乐 330ml",
  commonUnitId: 102,
  commonUnitName: "箱",
  unitConverts: [
    { unitId: 101, unitConvert: "1", wholeSalesPrice: "3", purchasePrice: "2", isEnabled: "ENABLE" },
    { unitId: 102, unitConvert: "24", wholeSalesPrice: "66", isEnabled: "DISABLE" },
  ],
})!;
// its common unit has no conversion at all
const bare = TypeItem.fromDynamic({
  id: 30002,
  name: "散装糖",
  commonUnitId: 103,
  commonUnitName: "斤",
  unitConverts: [],
})!;

/**
 * Carries only an id and a name, so a unit kept from the pick can be told from one rebuilt out of
 * the item, which also has empty texts like commonBox.
 */
const bottle = new TypeUnit({ id: 101, name: "瓶" });
const commonBox = { createTime: "", id: 102, modifyTime: "", name: "箱", remark: "" };

function orderWithTax(defaultTax: string | null): TypeOrder {
  const order = new TypeOrder({ type: TypeEnumOrderType.SALES_OUT });
  // The default tax is a working value of the order, reached by name through set() and read back
  // the same way when a line is made.
  order.set("defaultTax", defaultTax);
  return order;
}

const read = (line: TypeOrderItem) => [
  line.unitInfo?.encodeDynamic() ?? null,
  line.unitConvert,
  line.price,
  line.amount,
];

describe("a new line from a picked item", () => {
  // Unit 999 shows the whole fallback: cola has no conversion for it, so the line gets common unit
  // 102 and factor 24, and as that conversion has no purchase price, the price ends at "0". A
  // picked price is kept as typed, "2.80" and not "2.8".
  it.each<[string, OrderItemPick, OrderPriceSide, unknown[]]>([
    [
      "a sales order takes the sales price",
      { itemInfo: cola, unitInfo: bottle },
      "customer",
      [{ id: 101, name: "瓶" }, "1", "3", "0"],
    ],
    [
      "a purchase order takes the purchase price",
      { itemInfo: cola, unitInfo: bottle },
      "supplier",
      [{ id: 101, name: "瓶" }, "1", "2", "0"],
    ],
    [
      "a purchase demand takes no price",
      { itemInfo: cola, unitInfo: bottle },
      null,
      [{ id: 101, name: "瓶" }, "1", "0", "0"],
    ],
    ["no unit: the common unit", { itemInfo: cola }, "customer", [commonBox, "24", "66", "0"]],
    [
      "a unit the item does not have: the common unit; no purchase price there",
      { itemInfo: cola, unitInfo: new TypeUnit({ id: 999, name: "吨" }) },
      "supplier",
      [commonBox, "24", "0", "0"],
    ],
    [
      "the picked amount and price win",
      { itemInfo: cola, unitInfo: bottle, amount: "2", price: "2.80" },
      "customer",
      [{ id: 101, name: "瓶" }, "1", "2.80", "2"],
    ],
    [
      "a common unit without conversion: no factor, price 0",
      { itemInfo: bare },
      "customer",
      [{ createTime: "", id: 103, modifyTime: "", name: "斤", remark: "" }, null, "0", "0"],
    ],
  ])("%s", (_name, pick, side, expected) => {
    const line = newOrderItem(orderWithTax("13"), 8, pick, side);
    expect(read(line)).toEqual(expected);
    expect([line.id, line.itemInfo, line.discount, line.tax, line.externalFields.size]).toEqual([
      8,
      pick.itemInfo,
      "100",
      "13",
      0,
    ]);
  });

  it("an order without a default tax gives the line none", () => {
    expect(newOrderItem(orderWithTax(null), 1, { itemInfo: cola }, "customer").tax).toBeNull();
  });

  it.each([
    [[3, 7], 8],
    [[1, 5], 6],
    [[], 1],
    [[null, 2], 3],
  ])("lines with ids %j: the next is %i", (ids, next) => {
    // Rows without an id are skipped and the search starts from 0, so [null, 2] gives 3 and an
    // empty list gives 1. Gaps are not filled: [1, 5] gives 6.
    expect(nextOrderLineId(ids.map((id) => new TypeOrderItem({ id })))).toBe(next);
  });
});

describe("changing the item or unit of a line", () => {
  it("a unit change keeps a price the conversion has none for, and drops it without a conversion", () => {
    const line = new TypeOrderItem({ itemInfo: cola, unitInfo: new TypeUnit({ id: 102 }), price: "9" });
    // Unit 102 has a factor but no purchase price, so "9" survives. After the switch to the other
    // item no conversion is found, and both factor and price become null.
    refreshOrderItemUnit(line, "supplier");
    expect([line.unitInfo!.id, line.unitConvert, line.price]).toEqual([102, "24", "9"]);
    line.itemInfo = bare;
    line.unitInfo = new TypeUnit({ id: 103 });
    refreshOrderItemUnit(line, "supplier");
    expect([line.unitInfo!.id, line.unitConvert, line.price]).toEqual([103, null, null]);
  });

  it("a cleared item clears the line's unit and figures; a chosen one resets discount and tax", () => {
    const order = orderWithTax("9");
    const line = new TypeOrderItem({ amount: "2", price: "3", tax: "13", discount: "90", unitInfo: bottle });
    // The line has no item, so this clears its four figures but leaves the unit alone. The refresh
    // that follows removes the unit and the factor.
    setOrderItemItemDefaults(line, order);
    refreshOrderItemUnit(line, "customer");
    expect([line.amount, line.price, line.tax, line.discount, line.unitInfo, line.unitConvert]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    line.itemInfo = cola;
    // Only discount and tax are set at this point; unit, factor and price would come from a
    // further refreshOrderItemUnit() call.
    setOrderItemItemDefaults(line, order);
    expect([line.discount, line.tax]).toEqual(["100", "9"]);
  });
});
