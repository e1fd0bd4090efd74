// The stock ledger: every stock movement of the entered orders replayed against batches, first in
// first out. A stock-in makes a batch; a stock-out takes from the oldest batches of its item and
// store, and its cost is what it took. A red reversal undoes its order exactly: a reversed stock-out
// puts back what it took into the batches it took it from, a reversed stock-in takes its own batch
// back (a batch reversed whole disappears). Stock beyond the batches goes out of a shortage batch of
// negative stock. Everything that shows stock or cost (the stock reports, the item card's stock, the
// lines' costs) reads this one replay, so their figures agree after any sequence of orders.
import type { Dec } from "../core/decimal.ts";
import type { ResourceData } from "../seed/resourceTypes.ts";
import { findRow } from "../views/resourceTree.ts";
import { round, sum, ZERO } from "./figures.ts";
import { orderTypeInfo } from "./orderTypes.ts";
import { countsInBooks } from "./store.ts";
import type { OrderLineRow, OrderRow } from "./types.ts";

const MONEY = 2;

export interface LedgerMove {
  /** Unique over the ledger: from the order id and the move's place in its order. */
  id: bigint;
  order: OrderRow;
  line: OrderLineRow;
  lineNo: number;
  /** The side of its order type the move is on: out of the out-store or into the in-store. */
  side: "in" | "out";
  itemId: bigint;
  storeId: bigint;
  /** Signed basic amount: positive into the store. */
  basic: Dec;
  /** Signed value of the move: what it put into the batches or took out of them. */
  value: Dec;
}

export interface LedgerBatch {
  id: bigint;
  itemId: bigint;
  storeId: bigint;
  /** The order whose stock-in made it; null for the opening stock. */
  order: OrderRow | null;
  shelfTime: string;
  /** What came in. */
  inBasic: Dec;
  inValue: Dec;
  /** What is left; negative for a shortage batch. */
  basic: Dec;
  value: Dec;
  shortage: boolean;
}

export interface StockLedger {
  /** In the order they were replayed. */
  moves: LedgerMove[];
  /** The batches that exist, oldest first. */
  batches: LedgerBatch[];
  /** The cost of each entered item line, signed as its amount. */
  lineCosts: Map<OrderLineRow, Dec>;
  /** The value of one basic unit of an item in a store now: the average of its stock, else the last known cost. */
  unitCost(itemId: bigint, storeId: bigint): Dec;
}

export interface LedgerSource {
  resources: ResourceData;
  orders: readonly OrderRow[];
}

interface Take {
  batch: LedgerBatch;
  basic: Dec;
  value: Dec;
}

/** What a move did, for its reversal to undo. */
interface Effect {
  made?: LedgerBatch;
  takes?: Take[];
}

const key = (itemId: bigint, storeId: bigint) => `${itemId}#${storeId}`;

/**
 * The entered orders in the order they are replayed: by order date, then entry time, then as
 * made. A reversal is replayed after the order it reverses, whatever its date.
 */
function replayOrder(orders: readonly OrderRow[]): OrderRow[] {
  const counted = orders.filter(countsInBooks);
  const ids = new Set(counted.map((o) => o.id));
  const sorted = [...counted].sort(
    (a, b) =>
      a.orderDate.localeCompare(b.orderDate) ||
      (a.entryAccountTime ?? "").localeCompare(b.entryAccountTime ?? "") ||
      (a.id < b.id ? -1 : a.id > b.id ? 1 : 0),
  );
  const out: OrderRow[] = [];
  const done = new Set<bigint>();
  const waiting = new Map<bigint, OrderRow[]>();
  const place = (o: OrderRow) => {
    out.push(o);
    done.add(o.id);
    for (const r of waiting.get(o.id) ?? []) place(r);
    waiting.delete(o.id);
  };
  for (const o of sorted) {
    const original = o.redState === "REVERSE" ? o.redReverseOrderId : null;
    if (original !== null && ids.has(original) && !done.has(original)) {
      waiting.set(original, [...(waiting.get(original) ?? []), o]);
      continue;
    }
    place(o);
  }
  return out;
}

/** Stock-ins valued at their own amounts; every other stock-in comes in at the stock's cost. */
const BOUGHT = new Set(["PURCHASE_IN", "INITIAL_STOCK"]);

export function replayStock(src: LedgerSource): StockLedger {
  const res = src.resources;
  const batches: LedgerBatch[] = [];
  const open = new Map<string, LedgerBatch[]>();
  const shortages = new Map<string, LedgerBatch>();
  const addBatch = (b: LedgerBatch) => {
    batches.push(b);
    const k = key(b.itemId, b.storeId);
    const list = open.get(k);
    if (list) list.push(b);
    else open.set(k, [b]);
  };
  res.stock.forEach((s, i) => {
    if (!s.stockAmount.gt(0)) return;
    const value = round(s.stockAmount.times(s.stockAveragePrice), MONEY);
    addBatch({
      id: BigInt(i + 1),
      itemId: s.itemId,
      storeId: s.storeId,
      order: null,
      shelfTime: "2024-01-01 08:00:00",
      inBasic: s.stockAmount,
      inValue: value,
      basic: s.stockAmount,
      value,
      shortage: false,
    });
  });

  const unitCost = (itemId: bigint, storeId: bigint): Dec => {
    const list = (open.get(key(itemId, storeId)) ?? []).filter((b) => !b.shortage);
    const left = list.filter((b) => b.basic.gt(0));
    const amount = sum(left, (b) => b.basic);
    if (amount.gt(0)) return sum(left, (b) => b.value).div(amount);
    const last = [...list].reverse().find((b) => b.inBasic.gt(0));
    if (last) return last.inValue.div(last.inBasic);
    const seed = res.stock.find((s) => s.itemId === itemId && s.storeId === storeId);
    return (
      seed?.stockAveragePrice ??
      findRow(res.items, itemId)?.unitConverts.find((c) => c.isBasic === 1)?.purchasePrice ??
      ZERO
    );
  };
  /** The value of `basic` units of the item's stock in the store, as it stands now. */
  const valueAt = (itemId: bigint, storeId: bigint, basic: Dec): Dec =>
    round(unitCost(itemId, storeId).times(basic), MONEY);

  /** Takes `need` (positive) units out, from `first` before the oldest batches, then as shortage. */
  const take = (m: LedgerMove, need: Dec, first: LedgerBatch | null): Take[] => {
    const takes: Take[] = [];
    const list = open.get(key(m.itemId, m.storeId)) ?? [];
    const from = first ? [first, ...list.filter((b) => b !== first)] : list;
    let left = need;
    for (const b of from) {
      if (!left.gt(0)) break;
      if (b.shortage || !b.basic.gt(0)) continue;
      const n = left.lt(b.basic) ? left : b.basic;
      const v = n.eq(b.basic) ? b.value : round(b.value.times(n).div(b.basic), MONEY);
      b.basic = b.basic.minus(n);
      b.value = b.value.minus(v);
      left = left.minus(n);
      takes.push({ batch: b, basic: n, value: v });
    }
    if (left.gt(0)) {
      const k = key(m.itemId, m.storeId);
      const v = valueAt(m.itemId, m.storeId, left);
      let s = shortages.get(k);
      if (!s) {
        s = {
          id: m.id,
          itemId: m.itemId,
          storeId: m.storeId,
          order: m.order,
          shelfTime: shelfTimeOf(m.order),
          inBasic: ZERO,
          inValue: ZERO,
          basic: ZERO,
          value: ZERO,
          shortage: true,
        };
        shortages.set(k, s);
        addBatch(s);
      }
      s.basic = s.basic.minus(left);
      s.value = s.value.minus(v);
      takes.push({ batch: s, basic: left, value: v });
    }
    return takes;
  };

  const makeBatch = (m: LedgerMove, value: Dec): LedgerBatch => {
    const b: LedgerBatch = {
      id: m.id,
      itemId: m.itemId,
      storeId: m.storeId,
      order: m.order,
      shelfTime: shelfTimeOf(m.order),
      inBasic: m.basic,
      inValue: value,
      basic: m.basic,
      value,
      shortage: false,
    };
    addBatch(b);
    return b;
  };

  const removeBatch = (b: LedgerBatch) => {
    batches.splice(batches.indexOf(b), 1);
    const list = open.get(key(b.itemId, b.storeId)) ?? [];
    list.splice(list.indexOf(b), 1);
  };

  const moves: LedgerMove[] = [];
  const lineCosts = new Map<OrderLineRow, Dec>();
  const effects = new Map<string, Effect>();
  const effectKey = (orderId: bigint, lineNo: number, side: string) => `${orderId}:${lineNo}:${side}`;

  for (const order of replayOrder(src.orders)) {
    const info = orderTypeInfo(order.type);
    const stock = info.stock;
    if (!stock) {
      // item lines that move no stock cost what the stock of their store is worth
      const storeId = order.outStoreId ?? order.inStoreId;
      if (info.kind === "item")
        for (const line of order.items)
          lineCosts.set(line, storeId === null ? ZERO : valueAt(line.itemId, storeId, line.basicAmount));
      continue;
    }
    const primary = stock === "in" ? "in" : "out";
    const sides: ("in" | "out")[] = stock === "transfer" ? ["out", "in"] : stock === "out" ? ["out"] : ["in"];
    const reversed = order.redState === "REVERSE" ? order.redReverseOrderId : null;
    let n = 0;
    order.items.forEach((line, lineNo) => {
      let outValue = ZERO;
      for (const side of sides) {
        const storeId = side === "out" ? order.outStoreId : order.inStoreId;
        if (storeId === null) continue;
        n += 1;
        const m: LedgerMove = {
          id: order.id * 10000n + BigInt(n),
          order,
          line,
          lineNo,
          side,
          itemId: line.itemId,
          storeId,
          basic: side === "out" ? line.basicAmount.neg() : line.basicAmount,
          value: ZERO,
        };
        const undo = reversed === null ? undefined : effects.get(effectKey(reversed, lineNo, side));
        const effect: Effect = {};
        if (undo?.takes && m.basic.gt(0)) {
          // a reversed stock-out: what it took goes back where it came from
          for (const t of undo.takes) {
            t.batch.basic = t.batch.basic.plus(t.basic);
            t.batch.value = t.batch.value.plus(t.value);
          }
          m.value = sum(undo.takes, (t) => t.value);
        } else if (undo?.made && m.basic.isNegative()) {
          // a reversed stock-in: its own batch first
          const own = undo.made;
          const whole = own.basic.eq(own.inBasic) && own.value.eq(own.inValue) && own.basic.eq(m.basic.neg());
          const takes = take(m, m.basic.neg(), own);
          m.value = sum(takes, (t) => t.value).neg();
          if (whole) removeBatch(own);
        } else if (m.basic.isNegative()) {
          effect.takes = take(m, m.basic.neg(), null);
          m.value = sum(effect.takes, (t) => t.value).neg();
        } else if (m.basic.gt(0)) {
          if (side === "in" && stock === "transfer") m.value = outValue.neg();
          else if (BOUGHT.has(order.type)) m.value = line.preTaxTotal;
          else m.value = valueAt(m.itemId, m.storeId, m.basic);
          effect.made = makeBatch(m, m.value);
        }
        if (side === "out") outValue = m.value;
        if (side === primary) lineCosts.set(line, side === "out" ? m.value.neg() : m.value);
        effects.set(effectKey(order.id, lineNo, side), effect);
        moves.push(m);
      }
    });
  }
  return { moves, batches, lineCosts, unitCost };
}

function shelfTimeOf(o: OrderRow): string {
  return o.entryAccountTime ?? `${o.orderDate} 00:00:00`;
}

/**
 * Writes each entered item line's cost as the ledger has it: what a stock-out took, what a stock-in
 * put in, signed as the line's amount. Run after every write that enters, reverses or rewrites an
 * order, so that a back-dated order also moves the costs of the orders after it.
 */
export function restateCosts(src: LedgerSource, pricePlaces: number): void {
  const { lineCosts } = replayStock(src);
  for (const o of src.orders) {
    if (!countsInBooks(o) || orderTypeInfo(o.type).kind !== "item") continue;
    for (const line of o.items) {
      const total = lineCosts.get(line) ?? ZERO;
      line.costTotal = total;
      line.costPrice = line.amount.isZero() ? ZERO : round(total.div(line.amount), pricePlaces);
    }
  }
}

export interface StockFigures {
  itemId: bigint;
  storeId: bigint;
  /** Basic units in stock. */
  basic: Dec;
  value: Dec;
  /** Value of one basic unit on average; the last known cost when nothing is in stock. */
  averagePrice: Dec;
  latestPrice: Dec;
  latestContactId: bigint | null;
}

/** The stock of an item in a store as the ledger has it; null when it never had any. One replay
 * answers every key asked. */
export function stockFiguresOf(src: LedgerSource): (itemId: bigint, storeId: bigint) => StockFigures | null {
  const ledger = replayStock(src);
  return (itemId, storeId) => {
    const seed = src.resources.stock.find((s) => s.itemId === itemId && s.storeId === storeId);
    const mine = ledger.batches.filter((b) => b.itemId === itemId && b.storeId === storeId);
    const moved = ledger.moves.some((m) => m.itemId === itemId && m.storeId === storeId);
    if (!seed && !moved) return null;
    // the latest stock-in; its supplier when it was bought
    const latest = [...mine].reverse().find((b) => !b.shortage && b.order !== null && b.inBasic.gt(0));
    const bought = latest?.order && orderTypeInfo(latest.order.type).base === "PURCHASE_IN";
    return {
      itemId,
      storeId,
      basic: sum(mine, (b) => b.basic),
      value: sum(mine, (b) => b.value),
      averagePrice: round(ledger.unitCost(itemId, storeId), 4),
      latestPrice: latest ? round(latest.inValue.div(latest.inBasic), 4) : (seed?.latestRemainPrice ?? ZERO),
      latestContactId: latest
        ? bought
          ? (latest.order?.contactId ?? null)
          : null
        : (seed?.latestRemainContactId ?? null),
    };
  };
}
