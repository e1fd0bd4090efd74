// The order-line analysis (sales or purchase lines grouped by time, item, contact or employee) and
// the dashboard's key figures, trend, best sellers, active customers and to-do counters.
import type { Args } from "../core/args.ts";
import { type Dec, dec } from "../core/decimal.ts";
import { fail } from "../core/reply.ts";
import { HUNDRED, round, sum, ZERO } from "../orders/figures.ts";
import { countsInBooks } from "../orders/store.ts";
import type { OrderLineRow, OrderRow } from "../orders/types.ts";
import { findRow, isWithin } from "../views/resourceTree.ts";
import { dayRange, inRange, itemUnits, type Json, nameOf, paging, slice, sortRows } from "./common.ts";
import { arapTotals, cashBalance, customerCashIn } from "./money.ts";
import { daysBefore, dayText, type ReportBooks } from "./source.ts";
import { positions, stockMoves } from "./stock.ts";

/**
 * Decimal places for rounding. Converted quantities keep 8, averages per unit keep 4, averages per
 * order or contact keep 2, and rates keep 4 because they are fractions of one, not percentages.
 */
const QTY = 8;
const PRICE = 4;
const MONEY = 2;
const RATE = 4;

const SALES = ["SALES_OUT", "SALES_RETURN"];
/**
 * Membership here is what turns a line's sign to -1, so a return type left out of this set would
 * add to sales or purchases instead of reducing them.
 */
const RETURNS = new Set(["SALES_RETURN", "PURCHASE_RETURN"]);
const LINE_TYPES = new Set(["SALES_OUT", "SALES_RETURN", "PURCHASE_IN", "PURCHASE_RETURN"]);

interface Line {
  order: OrderRow;
  line: OrderLineRow;
  /** -1 for returns. */
  sign: 1 | -1;
}

/**
 * Flattens orders into lines while each line keeps its order at hand, because dates, contacts and
 * employees live on the order and items and amounts on the line. An order without items adds
 * nothing.
 */
function linesOf(
  orders: readonly OrderRow[],
  types: ReadonlySet<string>,
  ok: (o: OrderRow) => boolean,
): Line[] {
  const out: Line[] = [];
  for (const o of orders) {
    if (!types.has(o.type) || !countsInBooks(o) || !ok(o)) continue;
    const sign = RETURNS.has(o.type) ? -1 : 1;
    for (const line of o.items) out.push({ order: o, line, sign });
  }
  return out;
}

// ---------------------------------------------------------------- grouping

/** Monday of the week of a "yyyy-MM-dd" day. */
function weekStart(day: string): string {
  // The date is built from its parts in local time. Parsing the text "yyyy-MM-dd" directly would
  // mean UTC midnight, and west of UTC getDay would then answer the day before.
  const d = new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
  // getDay counts Sunday as 0, so the shift makes Monday the start: Monday gives (1+6)%7 = 0 days
  // back, Sunday gives (0+6)%7 = 6.
  const back = (d.getDay() + 6) % 7;
  // A day number below 1 rolls into the month before. 2024-05-01 is a Wednesday, so back is 2, the
  // day becomes -1 and the result is 2024-04-29.
  return dayText(new Date(d.getFullYear(), d.getMonth(), d.getDate() - back));
}

function monthEnd(month: string): string {
  // The month is deliberately not lowered by one: day 0 of the following month is the last day of
  // this one. "2024-02" becomes new Date(2024, 2, 0), which is 2024-02-29.
  const d = new Date(Number(month.slice(0, 4)), Number(month.slice(5, 7)), 0);
  return dayText(d);
}

/**
 * The id alone decides which group a line falls into. Only time groups set begin and end, and the
 * entries of fields are spread into the answered row as they are.
 */
interface GroupKey {
  id: string;
  name: string;
  begin?: string;
  end?: string;
  fields: Json;
}

type Grouper = (l: Line) => GroupKey;

/**
 * Checks the grouping arguments once, before any line is looked at, and returns the function that
 * keys each line. A bad value therefore fails even when no line matches, and blank text falls back
 * to TIME and DAY.
 */
function grouper(books: ReportBooks, args: Args): Grouper {
  const res = books.resources;
  const by = args.text("groupType")?.trim().toUpperCase() || "TIME";
  switch (by) {
    case "TIME": {
      const unit = args.text("groupTimeType")?.trim().toUpperCase() || "DAY";
      if (unit === "WEEK")
        return (l) => {
          const b = weekStart(l.order.orderDate);
          // A negative count moves forward, so -6 from Monday gives the Sunday that closes the
          // week.
          const e = daysBefore(b, -6);
          return { id: b, name: `${b}~${e}`, begin: b, end: e, fields: {} };
        };
      if (unit === "MONTH")
        return (l) => {
          const m = l.order.orderDate.slice(0, 7);
          return { id: m, name: m, begin: `${m}-01`, end: monthEnd(m), fields: {} };
        };
      if (unit !== "DAY") throw fail("参数groupTimeType无效");
      return (l) => {
        const d = l.order.orderDate.slice(0, 10);
        return { id: d, name: d, begin: d, end: d, fields: {} };
      };
    }
    case "ITEM":
      return (l) => {
        // The item may no longer be found. The line still gets a group under its own item id, with
        // an empty name, null descriptions and a conversion factor of 1.
        const item = findRow(res.items, l.line.itemId);
        const u = itemUnits(res, item);
        return {
          id: l.line.itemId.toString(),
          name: item?.name ?? "",
          fields: {
            itemId: l.line.itemId,
            itemModelRemark: item?.modelRemark ?? null,
            itemNumber: item?.number ?? null,
            itemSpecsRemark: item?.specsRemark ?? null,
            unitConvertDesc: item
              ? `1${u.commonUnitName}=${u.commonConvert.toFixed()}${u.basicUnitName}`
              : null,
            unitId: u.commonUnitId,
            unitName: u.commonUnitName,
          },
        };
      };
    case "CONTACT":
      // Lines without a contact share the group "0", while the contactId field of that row stays
      // null.
      return (l) => ({
        id: (l.order.contactId ?? 0n).toString(),
        name: nameOf(res.contacts, l.order.contactId) ?? "",
        fields: { contactId: l.order.contactId },
      });
    case "MANAGE_EMPLOYEE":
      return (l) => ({
        id: (l.order.manageEmployeeId ?? 0n).toString(),
        name: nameOf(books.employees, l.order.manageEmployeeId) ?? "",
        fields: { manageEmployeeId: l.order.manageEmployeeId },
      });
    default:
      throw fail("参数groupType无效");
  }
}

/**
 * A zero divisor answers zero instead of failing, which covers empty groups and groups whose
 * returns cancel the sales exactly.
 */
const ratio = (a: Dec, b: Dec, places: number) => (b.isZero() ? ZERO : round(a.div(b), places));

/** The figures of a group of lines, in the row's shape. */
function figures(books: ReportBooks, lines: readonly Line[]): Json {
  const res = books.resources;
  // Turns a basic quantity into the item's common unit: 24 basic units at 12 per common unit give
  // 2. The divisor cannot be zero because itemUnits replaces a missing or zero factor with 1.
  // Rounding happens per line, before summing.
  const common = (l: Line) =>
    round(l.line.basicAmount.div(itemUnits(res, findRow(res.items, l.line.itemId)).commonConvert), QTY);
  // Sums a figure with returns subtracted, so a sale of 100 and a return of 30 give 70.
  const s = (get: (l: Line) => Dec) => sum(lines, (l) => (l.sign < 0 ? get(l).neg() : get(l)));
  // The quantities sold and returned are summed apart, without the sign, because the return rate
  // needs both: 10 sold and 2 returned give a totalAmount of 8 and a returnRate of 0.2.
  const normal = sum(
    lines.filter((l) => l.sign > 0),
    common,
  );
  const returned = sum(
    lines.filter((l) => l.sign < 0),
    common,
  );
  const amount = normal.minus(returned);
  const preTax = s((l) => l.line.preTaxTotal);
  const cost = s((l) => l.line.costTotal);
  const profit = preTax.minus(cost);
  // Orders are counted once however many of their lines are in the group. The set is empty for an
  // empty group, and ratio then turns the averages into zero.
  const orders = new Set(lines.map((l) => l.order.id)).size;
  // All orders without a contact count together as one contact.
  const contacts = new Set(lines.map((l) => l.order.contactId ?? 0n)).size;
  return {
    averageCostPricePerAmount: ratio(cost, amount, PRICE),
    averagePricePerAmount: ratio(preTax, amount, PRICE),
    averageTotalPerContact: ratio(preTax, dec(String(contacts)), MONEY),
    averageTotalPerOrder: ratio(preTax, dec(String(orders)), MONEY),
    contactCount: contacts,
    costTotal: cost,
    count: lines.length,
    discountTotal: s((l) => l.line.discountTotal),
    normalTotalAmount: normal,
    orderCount: orders,
    preTaxTotal: preTax,
    profitRate: ratio(profit, preTax, RATE),
    profitTotal: profit,
    returnRate: ratio(returned, normal, RATE),
    returnTotalAmount: returned,
    total: s((l) => l.line.total),
    totalAmount: amount,
    totalBasicAmount: s((l) => l.line.basicAmount),
  };
}

/**
 * Lists the keys a caller may sort by, across all groupings. A row lacking one of them, such as
 * contactId in a time group, compares as an empty cell.
 */
export const ORDER_ITEM_ROW_KEYS = [
  "averageCostPricePerAmount",
  "averagePricePerAmount",
  "averageTotalPerContact",
  "averageTotalPerOrder",
  "beginOrderDate",
  "contactCount",
  "contactId",
  "costTotal",
  "count",
  "discountTotal",
  "endOrderDate",
  "id",
  "itemId",
  "itemModelRemark",
  "itemNumber",
  "itemSpecsRemark",
  "manageEmployeeId",
  "name",
  "normalTotalAmount",
  "orderCount",
  "preTaxTotal",
  "profitRate",
  "profitTotal",
  "returnRate",
  "returnTotalAmount",
  "total",
  "totalAmount",
  "totalBasicAmount",
  "totalUnitConvertAmount",
  "unitConvertDesc",
  "unitId",
  "unitName",
];

/** The order types the query names; none: the sales lines. */
export function analysisTypes(args: Args): Set<string> {
  const named = [...args.list("types"), ...args.list("orderTypes")].map((t) => String(t).toUpperCase());
  // Unknown type names are dropped, but the fallback to sales looks at what was named. A query
  // naming only unknown types therefore gets no lines, not the sales lines.
  const types = new Set(named.filter((t) => LINE_TYPES.has(t)));
  return named.length === 0 ? new Set(SALES) : types;
}

export function queryOrderItemGroup(books: ReportBooks, args: Args, hidden: ReadonlySet<string>): Json {
  const res = books.resources;
  const range = dayRange(args);
  const contactId = args.int("contactId");
  const parentContactId = args.int("parentContactId");
  const itemId = args.int("itemId");
  const parentItemId = args.int("parentItemId");
  const storeId = args.int("storeId");
  // The id inside the employee object wins; the plain key is read only when the object or its id
  // is absent.
  const employeeId = args.object("manageEmployeeInfo")?.int("id") ?? args.int("manageEmployeeId");
  const showRed = args.bool("isShowRed") === true;
  const orderOk = (o: OrderRow) => {
    if (!inRange(o.orderDate.slice(0, 10), range)) return false;
    if (contactId !== null && o.contactId !== contactId) return false;
    // A parent id of 0 means no restriction. With a real parent, orders without a known contact
    // are left out.
    if (parentContactId !== null && parentContactId !== 0n) {
      const c = findRow(res.contacts, o.contactId);
      if (!c || !isWithin(res.contacts, c, parentContactId)) return false;
    }
    // A store matches on either side of the order, whether goods came into it or left it.
    if (storeId !== null && o.inStoreId !== storeId && o.outStoreId !== storeId) return false;
    if (employeeId !== null && o.manageEmployeeId !== employeeId) return false;
    return showRed || o.redState === "NORMAL";
  };
  // Item filters work on lines, not orders, so an order can contribute just some of its lines and
  // still counts once in orderCount.
  const lines = linesOf(books.orders, analysisTypes(args), orderOk).filter((l) => {
    if (itemId !== null && l.line.itemId !== itemId) return false;
    if (parentItemId !== null && parentItemId !== 0n) {
      const it = findRow(res.items, l.line.itemId);
      if (!it || !isWithin(res.items, it, parentItemId)) return false;
    }
    return true;
  });
  const keyOf = grouper(books, args);
  // The group keeps the key built from its first line; later lines with the same id only add to
  // the list.
  const groups = new Map<string, { key: GroupKey; lines: Line[] }>();
  for (const l of lines) {
    const k = keyOf(l);
    const g = groups.get(k.id);
    if (g) g.lines.push(l);
    else groups.set(k.id, { key: k, lines: [l] });
  }
  const rows: Json[] = [...groups.values()].map(({ key, lines: ls }) => {
    // Groups without days of their own take the query's range. Time groups keep their full span
    // even where the range cuts it: a range from 2024-05-01 grouped by week still shows a row
    // beginning 2024-04-29.
    const f = figures(books, ls);
    const row: Json = {
      ...f,
      ...key.fields,
      beginOrderDate: key.begin ?? range.begin,
      endOrderDate: key.end ?? range.end,
      id: key.id,
      name: key.name,
    };
    // Only item groups set a unit name, since a quantity text needs one unit: an amount of 8 with
    // the unit "box" reads "8box".
    if (typeof key.fields.unitName === "string")
      row.totalUnitConvertAmount = `${(f.totalAmount as Dec).toFixed()}${key.fields.unitName}`;
    return row;
  });
  // Hidden keys are not sortable either, because the order of the rows would reveal how the hidden
  // figures compare.
  const keys = ORDER_ITEM_ROW_KEYS.filter((k) => !hidden.has(k));
  const sorted = sortRows(rows, args.text("sortField"), "id asc", keys);
  const p = paging(args);
  // The sum is worked out again from all lines, before paging. Adding up the rows would be wrong
  // for averages and distinct counts: one order with two items appears in two item groups but is
  // one order.
  return {
    beginOrderDate: range.begin,
    data: slice(sorted, p),
    endOrderDate: range.end,
    pageIndex: p.pageIndex,
    pageSize: p.pageSize,
    sum: { ...figures(books, lines), beginOrderDate: range.begin, endOrderDate: range.end },
  };
}

// ---------------------------------------------------------------- dashboard

const TOP = 5;

/** The first and last day a dashboard period code stands for. */
export function periodOf(code: string, today: string): { begin: string; end: string; byMonth: boolean } {
  switch (code) {
    case "DAY":
      return { begin: today, end: today, byMonth: false };
    case "SEVEN_DAYS":
      // Both ends count, so six days back plus today makes seven.
      return { begin: daysBefore(today, 6), end: today, byMonth: false };
    case "THIRTY_DAYS":
      return { begin: daysBefore(today, 29), end: today, byMonth: false };
    case "WEEK":
      return { begin: weekStart(today), end: today, byMonth: false };
    case "MONTH":
      return { begin: `${today.slice(0, 7)}-01`, end: today, byMonth: false };
    case "YEAR":
      // A year is charted by month, which keeps it to at most twelve points.
      return { begin: `${today.slice(0, 4)}-01-01`, end: today, byMonth: true };
    default:
      throw fail("参数dateType无效");
  }
}

function topBy(
  lines: readonly Line[],
  idOf: (l: Line) => bigint | null,
  nameFor: (id: bigint) => string,
): Json[] {
  const totals = new Map<bigint, Dec>();
  for (const l of lines) {
    const id = idOf(l);
    // Lines without an id, such as orders with no contact, are not ranked at all.
    if (id === null) continue;
    const v = l.sign < 0 ? l.line.preTaxTotal.neg() : l.line.preTaxTotal;
    totals.set(id, (totals.get(id) ?? ZERO).plus(v));
  }
  // Equal totals are ordered by the smaller id, so the cut after the top entries gives the same
  // result on each call.
  return [...totals]
    .sort((a, b) => b[1].cmp(a[1]) || (a[0] < b[0] ? -1 : 1))
    .slice(0, TOP)
    .map(([id, total]) => ({ id: id.toString(), name: nameFor(id), total }));
}

function waitingOrders(books: ReportBooks, type: string): number {
  // The first pass adds up, per request order, the basic quantities of the orders that name it as
  // their source and are entered and not reversed.
  const executed = new Map<bigint, Dec>();
  for (const o of books.orders) {
    if (o.parentSourceOrderId === null || o.state !== "ENTRY_ACCOUNT" || o.redState !== "NORMAL") continue;
    executed.set(
      o.parentSourceOrderId,
      (executed.get(o.parentSourceOrderId) ?? ZERO).plus(sum(o.items, (l) => l.basicAmount)),
    );
  }
  // A request waits while its total basic quantity exceeds what was carried out: 10 requested and
  // 6 done still waits, 10 and 10 does not. A request without items never waits.
  return books.orders.filter(
    (o) =>
      o.type === type &&
      o.state === "SUBMIT" &&
      o.redState === "NORMAL" &&
      sum(o.items, (l) => l.basicAmount).greaterThan(executed.get(o.id) ?? ZERO),
  ).length;
}

/** The points every other one first (0, 2, 4, .., 1, 3, ..): the service promises no order of them. */
function unordered<T>(points: readonly T[]): T[] {
  return [...points.filter((_, i) => i % 2 === 0), ...points.filter((_, i) => i % 2 === 1)];
}

export function queryMainIndex(books: ReportBooks, args: Args): Json {
  const code = args.text("dateType")?.trim().toUpperCase() || "SEVEN_DAYS";
  const period = periodOf(code, books.today);
  const within = (o: OrderRow) => inRange(o.orderDate.slice(0, 10), period);
  // Holds orders of all types in the period, because the receipts are read from it too; the sales
  // lines are narrowed from it next.
  const entered = books.orders.filter((o) => countsInBooks(o) && within(o));
  const lines = linesOf(entered, new Set(SALES), () => true);
  const f = figures(books, lines);
  const income = f.preTaxTotal as Dec;
  const cost = f.costTotal as Dec;
  const profit = income.minus(cost);
  // Receivables, payables, stock and the cash balance take no period: they reflect all entered
  // orders, unlike the sales and receipts beside them.
  const arap = arapTotals(books);
  const stock = positions(books, stockMoves(books));
  // money received from customers: the cash receipts and advance receipts brought in (what a
  // receipt settles from an advance or as a discount brings in nothing)
  const cashIn = customerCashIn(books);
  const received = (orders: readonly OrderRow[]) => sum(orders, (o) => cashIn.get(o.id) ?? ZERO);

  // Points are created up front, so a day or month without sales still appears with zeros.
  const points = new Map<string, Line[]>();
  if (period.byMonth) {
    for (let m = 1; m <= Number(period.end.slice(5, 7)); m++)
      points.set(`${period.end.slice(0, 4)}-${String(m).padStart(2, "0")}`, []);
  } else {
    // Days in "yyyy-MM-dd" form compare correctly as text, which lets the loop end on the last day
    // inclusive.
    for (let d = period.begin; d <= period.end; d = daysBefore(d, -1)) points.set(d, []);
  }
  const pointOf = (day: string) => (period.byMonth ? day.slice(0, 7) : day.slice(0, 10));
  for (const l of lines) points.get(pointOf(l.order.orderDate))?.push(l);
  const profits = [...points].map(([id, ls]) => {
    const g = figures(books, ls);
    const sales = g.preTaxTotal as Dec;
    const c = g.costTotal as Dec;
    return {
      id,
      receiveCashTotal: received(entered.filter((o) => pointOf(o.orderDate) === id)),
      salesCost: c,
      salesIncome: sales,
      salesProfit: sales.minus(c),
    };
  });

  // salesProfitRate is a percentage, unlike the fraction in figures: a profit of 25 on an income
  // of 200 gives 12.5 here and 0.125 there.
  return {
    account: {
      accountPayableBalance: arap.ap,
      accountReceivableBalance: arap.ar,
      cashBalance: cashBalance(books),
      receiveCashTotal: received(entered),
      salesCost: cost,
      salesIncome: income,
      salesProfit: profit,
      salesProfitRate: income.isZero() ? ZERO : round(profit.times(HUNDRED).div(income), MONEY),
      stockBalance: round(
        sum(stock, (p) => p.value),
        MONEY,
      ),
    },
    contacts: topBy(
      lines,
      (l) => l.order.contactId,
      (id) => nameOf(books.resources.contacts, id) ?? "",
    ),
    items: topBy(
      lines,
      (l) => l.line.itemId,
      (id) => nameOf(books.resources.items, id) ?? "",
    ),
    profits: unordered(profits),
    todo: {
      waitingInOrderCount: waitingOrders(books, "PURCHASE_REQUEST"),
      waitingOutOrderCount: waitingOrders(books, "SALES_REQUEST"),
    },
  };
}
