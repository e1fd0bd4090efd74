// Orders in the form the order pages send them, for the service's tests: ids in place of records,
// lines with their figures, basic amounts and unit conversions as the item has them.
import { dec } from "../core/decimal.ts";
import { employeeId } from "../seed/ids.ts";
import { seedItems } from "../seed/items.ts";
import { accountId, customerId, itemId, storeId, supplierId } from "../seed/resourceIds.ts";
import { UNIT } from "../seed/units.ts";
import { basicAmountOf, lineFigures } from "./figures.ts";

type Json = Record<string, unknown>;
const n = (id: bigint) => Number(id);
const items = seedItems();

/** A line of seeded item `item` in its unit `unit`, priced and taxed as given. */
export function line(id: number, item: number, unit: string, amount: string, price: string, tax = "0"): Json {
  const convert = items.find((i) => i.id === itemId(item))?.unitConverts.find((c) => c.unitId === UNIT[unit]);
  if (!convert) throw new Error(`item ${item} has no unit ${unit}`);
  const f = lineFigures(dec(amount), dec(price), dec("100"), dec(tax), { price: 4, total: 2 });
  return {
    id,
    itemId: n(itemId(item)),
    unitId: n(UNIT[unit]),
    amount,
    unitConvert: convert.unitConvert.toFixed(),
    basicAmount: basicAmountOf(dec(amount), convert.unitConvert).toFixed(),
    price,
    discount: "100",
    tax,
    ...Object.fromEntries(Object.entries(f).map(([k, v]) => [k, v.toFixed()])),
  };
}

function totals(lines: Json[]): Json {
  const total = (key: string) => lines.reduce((a, l) => a.plus(dec(String(l[key]))), dec("0")).toFixed();
  return {
    totalAmount: total("amount"),
    total: total("total"),
    discountTotal: total("discountTotal"),
    preTaxTotal: total("preTaxTotal"),
    taxOnlyTotal: total("taxOnlyTotal"),
  };
}

/** An item order of `type` for customer or supplier 1, from store 1 (or into it); its totals are
 * the sums of its lines (of `over.items` when given). */
export function itemOrder(type: string, lines: Json[], over: Json = {}): Json {
  const sent = (over.items as Json[] | undefined) ?? lines;
  const supplierSide = type.startsWith("PURCHASE");
  const inbound = [
    "SALES_RETURN",
    "PURCHASE_IN",
    "PURCHASE_REQUEST",
    "PURCHASE_QUOTATION",
    "PURCHASE_DEMAND",
  ];
  return {
    type,
    orderDate: "2030-06-15",
    drawTime: "2030-06-15 10:00:00",
    state: "DRAFT",
    redState: "NORMAL",
    attachmentCount: 0,
    contactId: n(supplierSide ? supplierId(1) : customerId(1)),
    [inbound.includes(type) ? "inStoreId" : "outStoreId"]: n(storeId(1)),
    manageEmployeeId: n(employeeId(2)),
    drawEmployeeId: n(employeeId(1)),
    remark: "测试单据",
    ...totals(sent),
    items: lines,
    ...over,
  };
}

export const salesOut = (over: Json = {}) =>
  itemOrder("SALES_OUT", [line(1, 1, "箱", "2", "45"), line(2, 2, "瓶", "5", "3")], over);

/** A receipt of customer 1 settling the given orders. */
export function receipt(rows: [number, string][], over: Json = {}): Json {
  const total = rows.reduce((a, [, t]) => a.plus(dec(t)), dec("0")).toFixed();
  return {
    type: "CASH_RECEIVE",
    orderDate: "2030-06-16",
    contactId: n(customerId(1)),
    receiveCashAccountId: n(accountId(11)),
    receiveCashTotal: total,
    total,
    subOrders: rows.map(([id, billTotal], i) => ({
      id: i + 1,
      subOrderId: id,
      billTotal,
      discountBill: "0",
      moneyBill: billTotal,
    })),
    ...over,
  };
}
