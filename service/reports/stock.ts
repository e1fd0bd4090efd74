// The stock reports: stock by item and store, the stock detail and flow per order line, the batches
// per stock-in, and replenishment from the sales of the last days. The seeded stock rows are the
// stock before any stored order; every entered order that moves stock changes the figures.
import type { Args } from "../core/args.ts";
import { Dec, dec } from "../core/decimal.ts";
import { fail } from "../core/reply.ts";
import { round, sum, ZERO } from "../orders/figures.ts";
import { type LedgerMove, replayStock } from "../orders/stockLedger.ts";
import type { OrderLineRow, OrderRow } from "../orders/types.ts";
import type { ItemRow, StockRow } from "../seed/resourceTypes.ts";
import { findRow } from "../views/resourceTree.ts";
import {
  type DayRange,
  dayRange,
  inRange,
  itemFields,
  itemFilter,
  itemUnits,
  type Json,
  nameOf,
  ORDER_FIELD_KEYS,
  orderDayOf,
  orderFields,
  pagedReply,
  paging,
  pick,
  sortRows,
} from "./common.ts";
import { daysBefore, type ReportBooks } from "./source.ts";

/**
 * Decimal places handed to round. Quantities get the most because they come from dividing by a
 * unit conversion: 1 basic unit of an item with 3 to the common unit is 0.33333333. Prices get
 * four places and money two.
 */
const QTY = 8;
const PRICE = 4;
const MONEY = 2;

/**
 * The sign of `basic` tells the direction: negative takes stock out, anything else counts as stock
 * in. The reports add `basic` and `value` to a balance as they stand, so neither may be turned
 * into an absolute amount before that.
 */
export type Move = LedgerMove;

/** Every stock movement of the entered orders, in the ledger's order (oldest first). */
export function stockMoves(books: ReportBooks): Move[] {
  // Replays all the orders on each call, so a report that needs the movements more than once keeps
  // the array, as queryReplenish does when it hands it to positions.
  return replayStock(books).moves;
}

/**
 * Joins item and store into one map key. The "#" keeps pairs apart that would otherwise run
 * together, such as 1 and 23 against 12 and 3. positions and queryFlow split the key at "#" and
 * turn both parts back into bigint, so the format must stay in step with them; it also goes out as
 * the row id and as the batches' stockId.
 */
const key = (itemId: bigint, storeId: bigint) => `${itemId}#${storeId}`;

/**
 * The figures of one item in one store. The opening pair stays at the seeded stock while `basic`
 * and `value` take up the movements. All amounts here are in basic units; the reports convert them
 * to common units when they build a row.
 */
interface Position {
  itemId: bigint;
  storeId: bigint;
  /**
   * Stays undefined when only an order, not the seed, names this item and store; such a position
   * opens at zero and has no locations to show.
   */
  seed: StockRow | undefined;
  openingBasic: Dec;
  openingValue: Dec;
  basic: Dec;
  value: Dec;
  waitingIn: Dec;
  waitingOut: Dec;
}

/** What is left to execute of the submitted plan orders, in basic units, by item and store. */
function waiting(books: ReportBooks): Map<string, { inbound: Dec; outbound: Dec }> {
  const out = new Map<string, { inbound: Dec; outbound: Dec }>();
  // Orders that carry out a plan: they point back to it through parentSourceOrderId. Only entered
  // ones with redState NORMAL count as done, so a plan whose execution is not entered yet is still
  // waiting in full.
  const executing = books.orders.filter(
    (o) => o.parentSourceOrderId !== null && o.state === "ENTRY_ACCOUNT" && o.redState === "NORMAL",
  );
  for (const plan of books.orders) {
    // Only submitted plans with redState NORMAL can leave anything waiting. Purchase requests wait
    // to come in at their inStoreId, sales requests to go out of their outStoreId; every other
    // type, and a plan without that store, is passed over.
    if (plan.state !== "SUBMIT" || plan.redState !== "NORMAL") continue;
    const inbound = plan.type === "PURCHASE_REQUEST";
    if (!inbound && plan.type !== "SALES_REQUEST") continue;
    const storeId = inbound ? plan.inStoreId : plan.outStoreId;
    if (storeId === null) continue;
    for (const line of plan.items) {
      // Adds up what the executing orders delivered for this very plan line, matched by
      // refParentItemId rather than by item, so two plan lines with the same item keep separate
      // remainders. A line of 100 with deliveries of 30 and 50 leaves 20 waiting.
      const done = sum(
        executing.filter((o) => o.parentSourceOrderId === plan.id).flatMap((o) => o.items),
        (l) => (l.refParentItemId === line.id ? l.basicAmount : ZERO),
      );
      const left = line.basicAmount.minus(done);
      // A line delivered in full or beyond its amount adds nothing; without this check an excess
      // of 5 would cancel 5 still waiting on another line of the same item and store.
      if (!left.isPositive()) continue;
      const k = key(line.itemId, storeId);
      const w = out.get(k) ?? { inbound: ZERO, outbound: ZERO };
      if (inbound) w.inbound = w.inbound.plus(left);
      else w.outbound = w.outbound.plus(left);
      out.set(k, w);
    }
  }
  return out;
}

/** Stock of every item and store the seed or an order names, as of the end of `upTo` (null: now). */
export function positions(
  books: ReportBooks,
  moves: readonly Move[],
  upTo: string | null = null,
): Position[] {
  const byKey = new Map<string, Position>();
  // Finds the position or creates an empty one, so that the seed, the movements and the waiting
  // amounts all write to the same object whichever of them names the pair first.
  const at = (itemId: bigint, storeId: bigint) => {
    const k = key(itemId, storeId);
    let p = byKey.get(k);
    if (!p) {
      p = {
        itemId,
        storeId,
        seed: undefined,
        openingBasic: ZERO,
        openingValue: ZERO,
        basic: ZERO,
        value: ZERO,
        waitingIn: ZERO,
        waitingOut: ZERO,
      };
      byKey.set(k, p);
    }
    return p;
  };
  for (const s of books.resources.stock) {
    const p = at(s.itemId, s.storeId);
    p.seed = s;
    p.openingBasic = s.stockAmount;
    // The opening value is rounded to money before any movement is added: 7 at 1.333 opens at
    // 9.33, not 9.331. queryFlow starts its balances with the same rounding, and the two must
    // agree for both reports to reach the same stock value.
    p.openingValue = round(s.stockAmount.times(s.stockAveragePrice), MONEY);
    p.basic = p.openingBasic;
    p.value = p.openingValue;
  }
  for (const m of moves) {
    // Called before the date check on purpose: a pair whose movements all lie after `upTo` still
    // gets a position, with zero figures if it has no seeded stock.
    const p = at(m.itemId, m.storeId);
    // Compares the day part of the order date as text, which sorts rightly for "yyyy-MM-dd". A
    // movement on the `upTo` day itself still counts.
    if (upTo !== null && m.order.orderDate.slice(0, 10) > upTo) continue;
    p.basic = p.basic.plus(m.basic);
    p.value = p.value.plus(m.value);
  }
  for (const [k, w] of waiting(books)) {
    const [itemId, storeId] = k.split("#").map(BigInt);
    const p = at(itemId, storeId);
    p.waitingIn = w.inbound;
    p.waitingOut = w.outbound;
  }
  return [...byKey.values()];
}

/**
 * Applies the tenant's setting for what counts as available, in basic units. With 100 in stock, 20
 * waiting in and 30 waiting out, the three named cases give 100, 120 and 90; any other setting
 * subtracts only the waiting-out amount and gives 70. The result can be negative.
 */
function available(books: ReportBooks, basic: Dec, waitingIn: Dec, waitingOut: Dec): Dec {
  switch (books.settings.stockSetting.availableStockType) {
    case "ONLY_BOOK_STOCK":
      return basic;
    case "BOOK_STOCK_AND_WAITING_IN":
      return basic.plus(waitingIn);
    case "BOOK_STOCK_AND_WAITING_OUT_AND_IN":
      return basic.plus(waitingIn).minus(waitingOut);
    default:
      return basic.minus(waitingOut);
  }
}

/**
 * `convert` is the number of basic units in one common unit, so 30 pieces of an item with 12 to
 * the box become 2.5.
 */
const toCommon = (basic: Dec, convert: Dec) => round(basic.div(convert), QTY);
/**
 * Average price per unit of `amount`; an empty stock yields zero instead of a division by zero.
 * Callers pass amounts in common units, so the price is per common unit.
 */
const priceOf = (value: Dec, amount: Dec) => (amount.isZero() ? ZERO : round(value.div(amount), PRICE));

/**
 * A missing storeId and a storeId of 0 both mean all stores.
 */
function storeFilter(args: Args): (storeId: bigint) => boolean {
  const id = args.int("storeId");
  return (s) => id === null || id === 0n || s === id;
}

/**
 * Builds the id index once per report, so that looking up the item of each movement or position
 * does not search the whole item list. An unknown id gives undefined.
 */
function itemsOf(books: ReportBooks): (id: bigint) => ItemRow | undefined {
  const map = new Map(books.resources.items.map((i) => [i.id, i]));
  return (id) => map.get(id);
}

// ---------------------------------------------------------------- stock by item and store

const STOCK_ROW_KEYS = [
  "availableAmount",
  "id",
  "itemBasicUnitId",
  "itemBasicUnitName",
  "itemCommonUnitConvert",
  "itemCommonUnitId",
  "itemCommonUnitName",
  "itemId",
  "itemIsEnabled",
  "itemModelRemark",
  "itemName",
  "itemNumber",
  "itemParentId",
  "itemParentName",
  "itemRemark",
  "itemSortWeight",
  "itemSpecsRemark",
  "itemTreePath",
  "itemUnitConvertDesc",
  "itemUnitConverts",
  "stockAmount",
  "stockBasicAmount",
  "stockInitialAmount",
  "stockInitialPrice",
  "stockInitialTotal",
  "stockInitialUnit",
  "stockInitialUnitId",
  "stockLocations",
  "stockPrice",
  "stockPurchaseTransitAmount",
  "stockPurchaseTransitRemark",
  "stockRemainAge",
  "stockTotal",
  "storeId",
  "storeName",
  "storeNumber",
  "waitingInAmount",
  "waitingOutAmount",
];

/**
 * Takes the current positions, drops those the item, store and enabled filters reject, and turns
 * the rest into rows in common units. The totals are added up in the same loop, before paging, so
 * they cover every matching row and not just the page returned.
 */
export function queryByStore(books: ReportBooks, args: Args, hidden: ReadonlySet<string>): Json {
  const res = books.resources;
  const item = itemsOf(books);
  const itemOk = itemFilter(res, args);
  const storeOk = storeFilter(args);
  const showDisabled = args.bool("isShowDisable") === true;
  const rows: Json[] = [];
  const totals = {
    available: ZERO,
    amount: ZERO,
    initialAmount: ZERO,
    initialTotal: ZERO,
    total: ZERO,
    waitIn: ZERO,
    waitOut: ZERO,
  };
  for (const p of positions(books, stockMoves(books))) {
    const it = item(p.itemId);
    // A position whose item is not in the master data has no unit to convert with and is left out
    // of both rows and totals.
    if (!it || !itemOk(it) || !storeOk(p.storeId)) continue;
    if (!showDisabled && it.isEnabled !== "ENABLE") continue;
    const u = itemUnits(res, it);
    const store = findRow(res.stores, p.storeId);
    // Converts with this item's own factor. The totals add the converted, already rounded amounts,
    // so they match the sum of the rows shown.
    const c = (b: Dec) => toCommon(b, u.commonConvert);
    const amount = c(p.basic);
    const initial = c(p.openingBasic);
    const avail = c(available(books, p.basic, p.waitingIn, p.waitingOut));
    totals.available = totals.available.plus(avail);
    totals.amount = totals.amount.plus(amount);
    totals.initialAmount = totals.initialAmount.plus(initial);
    totals.initialTotal = totals.initialTotal.plus(p.openingValue);
    totals.total = totals.total.plus(p.value);
    totals.waitIn = totals.waitIn.plus(c(p.waitingIn));
    totals.waitOut = totals.waitOut.plus(c(p.waitingOut));
    // The fields written here come after the spread of itemFields, so they win where both have the
    // same key.
    rows.push(
      pick(
        {
          ...itemFields(res, it),
          availableAmount: avail,
          id: key(p.itemId, p.storeId),
          stockAmount: amount,
          stockBasicAmount: p.basic,
          stockInitialAmount: initial,
          stockInitialPrice: priceOf(p.openingValue, initial),
          stockInitialTotal: p.openingValue,
          stockInitialUnit: u.commonUnitId === null ? null : { id: u.commonUnitId, name: u.commonUnitName },
          stockInitialUnitId: u.commonUnitId,
          stockLocations: (p.seed?.locations ?? []).map((l) => ({ hasStock: l.hasStock, name: l.name })),
          stockPrice: priceOf(p.value, amount),
          stockPurchaseTransitAmount: c(p.waitingIn),
          stockPurchaseTransitRemark: "",
          stockRemainAge: "",
          stockTotal: round(p.value, MONEY),
          storeId: p.storeId,
          storeName: store?.name ?? null,
          storeNumber: store?.number ?? null,
          waitingInAmount: c(p.waitingIn),
          waitingOutAmount: c(p.waitingOut),
        },
        STOCK_ROW_KEYS,
      ),
    );
  }
  const sorted = sortRows(
    rows,
    args.text("sortField"),
    "itemSortWeight desc,itemName asc",
    visible(STOCK_ROW_KEYS, hidden),
  );
  return pagedReply(sorted, paging(args), {
    availableAmount: totals.available,
    count: rows.length,
    stockAmount: totals.amount,
    stockInitialAmount: totals.initialAmount,
    stockInitialTotal: round(totals.initialTotal, MONEY),
    stockPrice: priceOf(totals.total, totals.amount),
    stockTotal: round(totals.total, MONEY),
    validAmount: totals.available,
    validTotal: round(totals.total, MONEY),
    waitingInAmount: totals.waitIn,
    waitingOutAmount: totals.waitOut,
  });
}

/**
 * Keeps the order of the keys and drops the hidden ones. Each report hands the result to sortRows
 * next to the requested sortField.
 */
export function visible(keys: readonly string[], hidden: ReadonlySet<string>): string[] {
  return keys.filter((k) => !hidden.has(k));
}

// ---------------------------------------------------------------- detail and flow

interface MoveFilter {
  range: DayRange;
  /**
   * Gives the day an order counts under, as orderDayOf chooses it from the arguments. The range
   * must be checked against this day and not directly against orderDate.
   */
  dayOf: (o: OrderRow) => string;
  /**
   * Leaves the date range out, because queryFlow has to look at movements before the range as
   * well. Callers test the range themselves with inRange.
   */
  ok: (m: Move) => boolean;
}

function moveFilter(books: ReportBooks, args: Args): MoveFilter {
  const item = itemsOf(books);
  const itemOk = itemFilter(books.resources, args);
  const storeOk = storeFilter(args);
  // the stock detail page sends one type ("orderType"), the other callers lists
  const one = args.text("orderType")?.trim();
  // Merges the three ways of naming order types into one set, in upper case so that "sales_out"
  // also finds SALES_OUT. An empty set lets every type through.
  const types = new Set(
    [...args.list("types"), ...args.list("orderTypes"), ...(one ? [one] : [])].map((t) =>
      String(t).toUpperCase(),
    ),
  );
  const contactId = args.int("contactId");
  // Unless isShowRed is true, movements of orders whose redState is not NORMAL stay out of the
  // rows.
  const showRed = args.bool("isShowRed") === true;
  const range = dayRange(args);
  const dayOf = orderDayOf(args);
  return {
    range,
    dayOf,
    ok: (m) =>
      itemOk(item(m.itemId)) &&
      storeOk(m.storeId) &&
      (types.size === 0 || types.has(m.order.type)) &&
      (contactId === null || m.order.contactId === contactId) &&
      (showRed || m.order.redState === "NORMAL"),
  };
}

/**
 * The order fields are spread in from ORDER_FIELD_KEYS, so a key added there reaches both the
 * detail and the flow rows, provided orderFields fills it.
 */
const DETAIL_ROW_KEYS = [
  "commonAmount",
  "commonPrice",
  "commonUnitId",
  "commonUnitName",
  "id",
  "itemId",
  "itemModelRemark",
  "itemName",
  "itemNumber",
  "itemSortWeight",
  "itemSpecsRemark",
  "itemsOrder",
  ...ORDER_FIELD_KEYS,
  "orderStockType",
  "remark",
  "storeId",
  "storeName",
  "total",
];

/** The line's price per common unit of its item. */
function commonPrice(line: OrderLineRow, convert: Dec): Dec {
  // The line's price is per the unit it was entered in, and unitConvert is that unit's size in
  // basic units. A price of 2 per piece with 12 pieces to the common unit gives 2 × 12 / 1 = 24. A
  // unitConvert of zero cannot be divided by, so the price then stays as entered.
  return line.unitConvert.isZero()
    ? line.price
    : round(line.price.times(convert).div(line.unitConvert), PRICE);
}

/**
 * Lists one row per movement that passes the filter and lies in the range. commonAmount keeps the
 * sign of the movement, so its total is the net change in stock; the line totals are added as they
 * stand, without applying that sign.
 */
export function queryDetail(books: ReportBooks, args: Args, hidden: ReadonlySet<string>): Json {
  const res = books.resources;
  const item = itemsOf(books);
  const f = moveFilter(books, args);
  const rows: Json[] = [];
  let amount = ZERO;
  let total = ZERO;
  for (const m of stockMoves(books)) {
    if (!f.ok(m) || !inRange(f.dayOf(m.order), f.range)) continue;
    const it = item(m.itemId);
    const u = itemUnits(res, it);
    const sign = m.basic.isNegative() ? -1 : 1;
    const common = toCommon(m.basic, u.commonConvert);
    const lineTotal = m.line.total;
    amount = amount.plus(common);
    total = total.plus(lineTotal);
    rows.push(
      pick(
        {
          ...orderFields(books, m.order),
          ...itemFields(res, it),
          commonAmount: common,
          commonPrice: commonPrice(m.line, u.commonConvert),
          commonUnitId: u.commonUnitId,
          commonUnitName: u.commonUnitName,
          id: m.id,
          itemsOrder: m.lineNo + 1,
          orderStockType: sign,
          remark: m.line.remark,
          storeId: m.storeId,
          storeName: nameOf(res.stores, m.storeId),
          total: lineTotal,
        },
        DETAIL_ROW_KEYS,
      ),
    );
  }
  // The movements were read oldest first; reversing them hands the newest to sortRows first.
  const sorted = sortRows(rows.reverse(), args.text("sortField"), "", visible(DETAIL_ROW_KEYS, hidden));
  return pagedReply(sorted, paging(args), { commonAmount: amount, count: rows.length, total });
}

const FLOW_ROW_KEYS = [
  "commonUnitId",
  "commonUnitName",
  "discountPrice",
  "discountTotal",
  "id",
  "inboundCommonAmount",
  "itemId",
  "itemModelRemark",
  "itemName",
  "itemSpecsRemark",
  ...ORDER_FIELD_KEYS,
  "orderStockType",
  "outboundCommonAmount",
  "previousCommonAmount",
  "previousPrice",
  "previousTotal",
  "price",
  "remark",
  "storeId",
  "storeName",
  "total",
];

/**
 * Walks all movements in day order, keeping a running balance per item and store, and emits a row
 * only for those that pass the filter. The balance has to take in the skipped movements too, or
 * the figures of later rows would miss them.
 */
export function queryFlow(books: ReportBooks, args: Args, hidden: ReadonlySet<string>): Json {
  const res = books.resources;
  const item = itemsOf(books);
  const f = moveFilter(books, args);
  const itemOk = itemFilter(res, args);
  const storeOk = storeFilter(args);
  const moves = stockMoves(books);
  // the balance of each item and store, walking from the seeded stock through every movement
  const balance = new Map<string, { basic: Dec; value: Dec }>();
  for (const s of res.stock)
    balance.set(key(s.itemId, s.storeId), {
      basic: s.stockAmount,
      value: round(s.stockAmount.times(s.stockAveragePrice), MONEY),
    });
  // Stock at the start of the range, in common units, over all items and stores that pass the item
  // and store filters. It begins as the seeded stock and gains the movements dated before the
  // range.
  let begin = ZERO;
  const commonOf = (itemId: bigint, basic: Dec) =>
    toCommon(basic, itemUnits(res, item(itemId)).commonConvert);
  // Must run before the walk below, while the balances still hold nothing but the seeded stock;
  // afterwards they would include the movements, which would then count twice.
  for (const [k, b] of balance) {
    const [itemId, storeId] = k.split("#").map(BigInt);
    if (itemOk(item(itemId)) && storeOk(storeId)) begin = begin.plus(commonOf(itemId, b.basic));
  }
  const rows: Json[] = [];
  let inbound = ZERO;
  let outbound = ZERO;
  let total = ZERO;
  // the stock at the range's end counts every movement, also those the filter leaves out of the rows
  let net = ZERO;
  // The ledger's order need not be that of the days chosen by dayOf, so the movements are sorted
  // again. The copy leaves `moves` untouched, and as the sort is stable, movements of the same day
  // keep their ledger order.
  for (const m of [...moves].sort((a, b) => f.dayOf(a.order).localeCompare(f.dayOf(b.order)))) {
    const k = key(m.itemId, m.storeId);
    const b = balance.get(k) ?? { basic: ZERO, value: ZERO };
    // Changes the map's own object in place; the set after it matters only for a pair that had no
    // balance yet. Since this happens before the row is built, the row's previous… fields show the
    // balance with this movement already included.
    b.basic = b.basic.plus(m.basic);
    b.value = b.value.plus(m.value);
    balance.set(k, b);
    const day = f.dayOf(m.order);
    // Looks at item and store alone, so begin and end stay true stock figures whatever type,
    // contact or red filter is set. Seeded stock of 100 and an earlier movement of -10 give a
    // begin of 90; +30 and -20 within the range give an end of 100, even if a type filter shows
    // only the -20.
    const counted = itemOk(item(m.itemId)) && storeOk(m.storeId);
    if (counted && f.range.begin !== null && day < f.range.begin)
      begin = begin.plus(commonOf(m.itemId, m.basic));
    if (counted && inRange(day, f.range)) net = net.plus(commonOf(m.itemId, m.basic));
    if (!f.ok(m) || !inRange(day, f.range)) continue;
    const it = item(m.itemId);
    const u = itemUnits(res, it);
    const out = m.basic.isNegative();
    // Rows show amounts without sign: the direction is told by which of the inbound and outbound
    // columns is filled, and by orderStockType.
    const common = toCommon(m.basic.abs(), u.commonConvert);
    const previous = toCommon(b.basic, u.commonConvert);
    const lineTotal = m.line.total;
    if (out) outbound = outbound.plus(common);
    else inbound = inbound.plus(common);
    total = total.plus(lineTotal);
    rows.push(
      pick(
        {
          ...orderFields(books, m.order),
          ...itemFields(res, it),
          commonUnitId: u.commonUnitId,
          commonUnitName: u.commonUnitName,
          discountPrice: m.line.discountPrice,
          discountTotal: m.line.discountTotal,
          id: m.id,
          inboundCommonAmount: out ? ZERO : common,
          orderStockType: out ? -1 : 1,
          outboundCommonAmount: out ? common : ZERO,
          previousCommonAmount: previous,
          previousPrice: priceOf(b.value, previous),
          previousTotal: round(b.value, MONEY),
          price: commonPrice(m.line, u.commonConvert),
          remark: m.line.remark,
          storeId: m.storeId,
          storeName: nameOf(res.stores, m.storeId),
          total: lineTotal,
        },
        FLOW_ROW_KEYS,
      ),
    );
  }
  // A unit in the summary makes sense only when the query names a single item; otherwise, or when
  // that item is unknown, both unit fields are null.
  const one = args.int("itemId") === null ? undefined : item(args.int("itemId") ?? 0n);
  const u = one ? itemUnits(res, one) : null;
  const sorted = sortRows(rows, args.text("sortField"), "", visible(FLOW_ROW_KEYS, hidden));
  return pagedReply(sorted, paging(args), {
    beginCommonAmount: begin,
    commonUnitConvert: u ? u.commonConvert.toFixed() : null,
    commonUnitName: u ? u.commonUnitName : null,
    count: rows.length,
    endCommonAmount: begin.plus(net),
    inboundCommonAmount: inbound,
    outboundCommonAmount: outbound,
    total,
  });
}

// ---------------------------------------------------------------- batches

const REMAIN_ROW_KEYS = [
  "id",
  "itemBasicUnitId",
  "itemBasicUnitName",
  "itemCommonUnitConvert",
  "itemCommonUnitId",
  "itemCommonUnitName",
  "itemId",
  "itemIsEnabled",
  "itemModelRemark",
  "itemName",
  "itemNumber",
  "itemRemark",
  "itemSortWeight",
  "itemSpecsRemark",
  "itemUnitConvertDesc",
  "itemUnitConverts",
  "sourceOrderId",
  "sourceOrderNumber",
  "sourceOrderType",
  "stockId",
  "stockRemainAmount",
  "stockRemainBasicAmount",
  "stockRemainPrice",
  "stockRemainPutOnShelfTime",
  "stockRemainRemark",
  "stockRemainTotal",
  "storeId",
  "storeName",
];

/**
 * Lists the batches that the ledger replay leaves, one row each, with what remains of them and its
 * value.
 */
export function queryRemain(books: ReportBooks, args: Args, hidden: ReadonlySet<string>): Json {
  const res = books.resources;
  const item = itemsOf(books);
  const itemOk = itemFilter(res, args);
  const storeOk = storeFilter(args);
  // the batches page sends "isShowOnlyHasRemain" (true by default); used-up batches only when it is false
  const showEmpty = args.bool("isShowOnlyHasRemain") === false || args.bool("isShowZero") === true;
  const showDisabled = args.bool("isShowDisable") === true;
  const rows: Json[] = [];
  let amount = ZERO;
  let total = ZERO;
  for (const b of replayStock(books).batches) {
    const it = item(b.itemId);
    // a shortage batch shows while stock is missing; a used-up batch only on asking for it
    if (!it || !itemOk(it) || !storeOk(b.storeId) || (b.basic.isZero() && (b.shortage || !showEmpty)))
      continue;
    if (!showDisabled && it.isEnabled !== "ENABLE") continue;
    const u = itemUnits(res, it);
    const common = toCommon(b.basic, u.commonConvert);
    const value = b.value;
    // a used-up batch shows the price it came in at
    const unit = b.basic.isZero()
      ? b.inBasic.isZero()
        ? ZERO
        : b.inValue.div(b.inBasic)
      : b.value.div(b.basic);
    amount = amount.plus(common);
    total = total.plus(value);
    rows.push(
      pick(
        {
          ...itemFields(res, it),
          itemCommonUnitConvert: u.commonConvert.toFixed(),
          id: b.id,
          sourceOrderId: b.order?.id ?? null,
          sourceOrderNumber: b.order?.number ?? "期初库存",
          sourceOrderType: b.order?.type ?? "INITIAL_STOCK",
          stockId: key(b.itemId, b.storeId),
          stockRemainAmount: common,
          stockRemainBasicAmount: b.basic,
          stockRemainPrice: round(unit.times(u.commonConvert), PRICE),
          stockRemainPutOnShelfTime: b.shelfTime,
          stockRemainRemark: "",
          stockRemainTotal: value,
          storeId: b.storeId,
          storeName: nameOf(res.stores, b.storeId),
        },
        REMAIN_ROW_KEYS,
      ),
    );
  }
  const sorted = sortRows(rows, args.text("sortField"), "", visible(REMAIN_ROW_KEYS, hidden));
  return pagedReply(sorted, paging(args), {
    count: rows.length,
    stockRemainAmount: amount,
    stockRemainPrice: priceOf(total, amount),
    stockRemainTotal: total,
  });
}

// ---------------------------------------------------------------- replenishment

const REPLENISH_ROW_KEYS = [
  "availableStockAmount",
  "availableStockDay",
  "id",
  "isRegularType",
  "itemCommonUnitConvert",
  "itemCommonUnitId",
  "itemCommonUnitName",
  "itemIsEnabled",
  "itemModelRemark",
  "itemName",
  "itemNumber",
  "itemParentId",
  "itemParentName",
  "itemRemark",
  "itemSpecsRemark",
  "itemTreePath",
  "itemUnitConvertDesc",
  "orderSalesAmount",
  "orderSalesAmountPerDay",
  "orderSalesTotal",
  "planPurchaseAmount",
  "planPurchaseBasicAmount",
  "planPurchaseUnitConvertAmount",
  "purchaseTransitStockAmount",
  "purchaseTransitStockBasicAmount",
  "purchaseTransitStockRemark",
  "purchaseTransitStockUnitConvertAmount",
  "stockAmount",
  "stockId",
  "stockWaitingInAmount",
  "stockWaitingOutAmount",
];

const SALES_DAYS = 30;

/**
 * Counts both end days: from the 1st to the 30th of a month is 29 days apart and gives 30. Working
 * in UTC keeps every day at 24 hours, whatever the local clock changes. The minimum of 1 covers a
 * reversed range, so dividing by the result is always possible.
 */
function dayCount(begin: string, end: string): number {
  const t = (d: string) => Date.UTC(Number(d.slice(0, 4)), Number(d.slice(5, 7)) - 1, Number(d.slice(8, 10)));
  return Math.max(1, Math.round((t(end) - t(begin)) / 86_400_000) + 1);
}

/**
 * Suggests a purchase amount per enabled item from its average daily sales, the days to cover and
 * the stock available now, taken over all stores that pass the filter. The sales range limits only
 * the sales; the stock includes every movement.
 */
export function queryReplenish(books: ReportBooks, args: Args, hidden: ReadonlySet<string>): Json {
  const res = books.resources;
  const itemOk = itemFilter(res, args);
  const storeOk = storeFilter(args);
  const given = dayRange(args);
  const end = given.end ?? books.today;
  // One less than SALES_DAYS because the end day counts too: going back 29 days gives a range of
  // 30.
  const begin = given.begin ?? daysBefore(end, SALES_DAYS - 1);
  const days = dec(String(dayCount(begin, end)));
  // the app's input takes a decimal number of days
  const planDays = args.decimal("planStockDay") ?? dec("15");
  // Both 0 and 3650 are still accepted; 0 asks for just enough to make up a negative available
  // stock.
  if (planDays.isNegative() || planDays.greaterThan(3650)) throw fail("参数planStockDay超出范围");
  // Both flags are on unless sent as false, so by default goods on order reduce the suggestion and
  // goods promised to customers raise it.
  const calcIn = args.bool("isCalcWaitingInAmount") !== false;
  const calcOut = args.bool("isCalcWaitingOutAmount") !== false;
  const regular = args.text("itemRegularType")?.trim().toUpperCase() ?? "ALL";
  const contactId = args.int("contactId");
  const moves = stockMoves(books);
  const stock = positions(books, moves).filter((p) => storeOk(p.storeId));
  const sales = new Map<bigint, { basic: Dec; total: Dec; cost: Dec }>();
  for (const o of books.orders) {
    // Returns count as negative sales, and all other types are ignored. The store to test follows
    // the direction: goods sold leave outStoreId, returned goods arrive at inStoreId.
    const sign = o.type === "SALES_OUT" ? 1 : o.type === "SALES_RETURN" ? -1 : 0;
    if (sign === 0 || o.state !== "ENTRY_ACCOUNT" || !inRange(o.orderDate.slice(0, 10), { begin, end }))
      continue;
    if (contactId !== null && o.contactId !== contactId) continue;
    const storeId = sign > 0 ? o.outStoreId : o.inStoreId;
    if (storeId !== null && !storeOk(storeId)) continue;
    for (const l of o.items) {
      const s = sales.get(l.itemId) ?? { basic: ZERO, total: ZERO, cost: ZERO };
      s.basic = s.basic.plus(sign > 0 ? l.basicAmount : l.basicAmount.neg());
      s.total = s.total.plus(sign > 0 ? l.discountTotal : l.discountTotal.neg());
      s.cost = s.cost.plus(sign > 0 ? l.costTotal : l.costTotal.neg());
      sales.set(l.itemId, s);
    }
  }
  const rows: Json[] = [];
  const t = { avail: ZERO, salesAmount: ZERO, salesTotal: ZERO, cost: ZERO, amount: ZERO, value: ZERO };
  for (const it of res.items) {
    if (it.isCategory === 1 || it.isEnabled !== "ENABLE" || !itemOk(it)) continue;
    if (regular === "REGULAR_TYPE" && it.isRegularType !== 1) continue;
    if (regular === "NOT_REGULAR_TYPE" && it.isRegularType !== 0) continue;
    const mine = stock.filter((p) => p.itemId === it.id);
    const s = sales.get(it.id);
    // An item with neither a position in the chosen stores nor sales in the range has nothing to
    // report.
    if (mine.length === 0 && !s) continue;
    const u = itemUnits(res, it);
    const c = (b: Dec) => toCommon(b, u.commonConvert);
    const basic = sum(mine, (p) => p.basic);
    const waitIn = sum(mine, (p) => p.waitingIn);
    const waitOut = sum(mine, (p) => p.waitingOut);
    // Follows the request's two flags, not the tenant's availableStockType, so this figure can
    // differ from the available amount in queryByStore.
    const availBasic = basic.plus(calcIn ? waitIn : ZERO).minus(calcOut ? waitOut : ZERO);
    const salesAmount = c(s?.basic ?? ZERO);
    const perDay = round(salesAmount.div(days), QTY);
    const avail = c(availBasic);
    // Sales of 60 in 30 days are 2 a day; covering 15 days takes 30, and with 12.5 available 17.5
    // are missing. The plan is rounded up to 18 whole common units. When the stock is enough, need
    // is zero or negative and the plan is zero.
    const need = perDay.times(planDays).minus(avail);
    const plan = need.isPositive() ? need.toDecimalPlaces(0, Dec.ROUND_CEIL) : ZERO;
    t.avail = t.avail.plus(avail);
    t.salesAmount = t.salesAmount.plus(salesAmount);
    t.salesTotal = t.salesTotal.plus(s?.total ?? ZERO);
    t.cost = t.cost.plus(s?.cost ?? ZERO);
    t.amount = t.amount.plus(c(basic));
    t.value = t.value.plus(sum(mine, (p) => p.value));
    rows.push(
      pick(
        {
          ...itemFields(res, it),
          itemCommonUnitConvert: u.commonConvert.toFixed(),
          itemCommonUnitId: u.commonUnitId,
          availableStockAmount: avail,
          availableStockDay: perDay.isZero() ? null : round(avail.div(perDay), MONEY),
          id: it.id,
          isRegularType: it.isRegularType,
          orderSalesAmount: salesAmount,
          orderSalesAmountPerDay: perDay,
          orderSalesTotal: s?.total ?? ZERO,
          planPurchaseAmount: plan,
          planPurchaseBasicAmount: round(plan.times(u.commonConvert), QTY),
          planPurchaseUnitConvertAmount: `${plan.toFixed()}${u.commonUnitName}`,
          purchaseTransitStockAmount: c(waitIn),
          purchaseTransitStockBasicAmount: waitIn,
          purchaseTransitStockRemark: "",
          purchaseTransitStockUnitConvertAmount: `${c(waitIn).toFixed()}${u.commonUnitName}`,
          stockAmount: c(basic),
          stockId: `${it.id}`,
          stockWaitingInAmount: c(waitIn),
          stockWaitingOutAmount: c(waitOut),
        },
        REPLENISH_ROW_KEYS,
      ),
    );
  }
  // Without a sortField the items with the largest suggested purchase are asked for first.
  const sorted = sortRows(
    rows,
    args.text("sortField"),
    "planPurchaseAmount desc",
    visible(REPLENISH_ROW_KEYS, hidden),
  );
  return pagedReply(sorted, paging(args), {
    availableStockAmount: t.avail,
    availableStockDay: null,
    count: rows.length,
    orderSalesAmount: t.salesAmount,
    orderSalesCostTotalPerDay: round(t.cost.div(days), MONEY),
    orderSalesTotal: t.salesTotal,
    purchaseTransitStockTotal: ZERO,
    stockAmount: t.amount,
    stockTotal: round(t.value, MONEY),
  });
}
