// Data rules of an item order's lines that every item-order page shares: the id of a new line, the
// defaults of a line made from a picked item, the unit check with its unit defaults, and the basic
// amount a line is sent with. The recalculation of the priced fields belongs to the pages.

import { MyDecimal } from "../../util/MyDecimal.ts";
import type { TypeOrder } from "../records/order.ts";
import { TypeOrderItem } from "../records/orderItem.ts";
import { type TypeItem, type TypeItemUnitConvert, TypeUnit } from "../records/resource.ts";
import { StringHelper } from "../runtime/index.ts";

/**
 * Whose prices a line takes from its item's unit conversion: the customer side the wholesale price,
 * the supplier side the purchase price; null (a purchase demand) no price at all.
 */
export type OrderPriceSide = "customer" | "supplier" | null;

/** What a line is made from: the picker's entry (item, unit, and optionally amount and price). */
export interface OrderItemPick {
  readonly itemInfo: TypeItem | null;
  readonly unitInfo?: TypeUnit | null;
  readonly amount?: string | null;
  readonly price?: string | null;
}

/** The id of a new line, sub-order or subject line: one more than the largest id (1 for the first). */
export function nextOrderLineId(rows: readonly { readonly id: number | null }[] | null | undefined): number {
  let max = 0;
  for (const row of rows ?? []) if (row.id !== null && row.id > max) max = row.id;
  return max + 1;
}

/** The order's default tax rate of new lines: its working value "defaultTax", as text. */
export function orderDefaultTax(order: TypeOrder): string | null {
  return StringHelper.fromDynamic(order.get("defaultTax"));
}

/** The conversion of the line's item for the line's unit, if the item has one. */
function conversionOf(line: TypeOrderItem): TypeItemUnitConvert | null {
  const unitId = line.unitInfo?.id ?? null;
  if (unitId === null) return null;
  return line.itemInfo?.unitConverts?.find((c) => c.unitId === unitId) ?? null;
}

/**
 * The unit check: a unit the item has no conversion for (or no unit) becomes the item's common unit;
 * no item, no unit. Whether the conversion is enabled plays no part.
 */
export function checkOrderItemUnit(line: TypeOrderItem): void {
  if (conversionOf(line) !== null) return;
  const item = line.itemInfo;
  line.unitInfo =
    item === null
      ? null
      : new TypeUnit({
          id: item.commonUnitId,
          name: item.commonUnitName,
          createTime: "",
          modifyTime: "",
          remark: "",
        });
}

/**
 * The unit's defaults: unitConvert from the conversion of the line's unit, and the price of the side
 * where the conversion has one (else the line's own price, else "0"). Without a conversion both are null.
 */
export function setOrderItemUnitDefaults(line: TypeOrderItem, side: OrderPriceSide): void {
  const conversion = conversionOf(line);
  if (conversion === null) {
    line.unitConvert = null;
    line.price = null;
    return;
  }
  line.unitConvert = conversion.unitConvert;
  const price =
    side === "customer" ? conversion.wholeSalesPrice : side === "supplier" ? conversion.purchasePrice : null;
  if (price !== null) line.price = price;
  line.price ??= "0";
}

/** What the item or unit of a line changing sets: the unit check, then the unit's defaults. */
export function refreshOrderItemUnit(line: TypeOrderItem, side: OrderPriceSide): void {
  checkOrderItemUnit(line);
  setOrderItemUnitDefaults(line, side);
}

/**
 * What choosing or clearing the item of a line sets before its unit is checked: a cleared item clears
 * amount, price, tax and discount; a chosen one gets discount "100" and the order's default tax.
 */
export function setOrderItemItemDefaults(line: TypeOrderItem, order: TypeOrder): void {
  if (line.itemInfo === null) {
    line.amount = null;
    line.price = null;
    line.tax = null;
    line.discount = null;
  } else {
    line.discount = "100";
    line.tax = orderDefaultTax(order);
  }
}

/**
 * A new line from a picked item: the id given, item and unit from the pick, amount from the pick
 * (else "0"), discount "100", tax the order's default; then the unit check and the unit's defaults;
 * the price from the pick, else the unit's default, else "0". The priced fields are left to the page.
 */
export function newOrderItem(
  order: TypeOrder,
  id: number,
  pick: OrderItemPick,
  side: OrderPriceSide,
): TypeOrderItem {
  const line = new TypeOrderItem({
    id,
    itemInfo: pick.itemInfo,
    unitInfo: pick.unitInfo ?? null,
    amount: pick.amount ?? "0",
    discount: "100",
    tax: orderDefaultTax(order),
  });
  refreshOrderItemUnit(line, side);
  line.price = pick.price ?? line.price ?? "0";
  return line;
}

/** amount × unitConvert, exact, rounded half away from zero to 8 places; a missing value counts as 0. */
export function orderItemBasicAmount(amount: string | null, unitConvert: string | null): string {
  return new MyDecimal(amount).mul(new MyDecimal(unitConvert)).round(8).toString();
}
