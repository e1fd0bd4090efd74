// What one order owes to the others: how much of it receipts and payments have settled, how much of
// a plan order stock orders have executed, whether it was imported into another order. Built from
// all stored orders at once, for one answer.
import type { Dec } from "../core/decimal.ts";
import { BASIC_PLACES, round, sum, ZERO } from "./figures.ts";
import { type BillType, businessSide, orderTypeInfo } from "./orderTypes.ts";
import { isActive, type OrderBooks } from "./store.ts";
import type { OrderLineRow, OrderRow } from "./types.ts";

const RETURNS = new Set(["SALES_RETURN", "PURCHASE_RETURN"]);

export interface LineExecution {
  order: OrderRow;
  line: OrderLineRow;
}

export class OrderLedger {
  /** Order id to what active receipts and payments settled of it. */
  private readonly settled = new Map<bigint, Dec>();
  /** Plan order id to the active orders that execute it. */
  private readonly executions = new Map<bigint, OrderRow[]>();
  /** Order id to the orders it was imported into. */
  private readonly importers = new Map<bigint, OrderRow[]>();

  constructor(readonly books: OrderBooks) {
    const push = (map: Map<bigint, OrderRow[]>, id: bigint, o: OrderRow) => {
      const list = map.get(id);
      if (list) list.push(o);
      else map.set(id, [o]);
    };
    for (const o of books.orders.orders) {
      for (const id of o.sourceOrderIds) push(this.importers, id, o);
      if (!isActive(o)) continue;
      if (o.parentSourceOrderId !== null) push(this.executions, o.parentSourceOrderId, o);
      if (orderTypeInfo(o.type).kind === "cashBill") {
        for (const s of o.subOrders)
          this.settled.set(s.subOrderId, (this.settled.get(s.subOrderId) ?? ZERO).plus(s.billTotal));
      }
    }
  }

  billTypeOf(o: OrderRow): BillType {
    if (o.type === "CASH_OTHER_INCOME") return o.isSetStockLocation === 1 ? "RECEIVABLE" : "NONE";
    if (o.type === "CASH_OTHER_EXPENSE") return o.isSetStockLocation === 1 ? "PAYABLE" : "NONE";
    return orderTypeInfo(o.type).billType;
  }

  /** The amount receipts or payments settle: goods after discounts (negative for a return), else the
   * order total. */
  billTotalOf(o: OrderRow): Dec {
    if (this.billTypeOf(o) === "NONE") return ZERO;
    if (orderTypeInfo(o.type).kind !== "item") return o.total;
    return RETURNS.has(o.type) ? o.discountTotal.neg() : o.discountTotal;
  }

  doneBillOf(o: OrderRow): Dec {
    return this.settled.get(o.id) ?? ZERO;
  }

  /** What is left to settle; nothing on cancelled and red-reversed orders. */
  undoneBillOf(o: OrderRow): Dec {
    if (this.billTypeOf(o) === "NONE" || o.state === "CANCEL" || o.redState !== "NORMAL") return ZERO;
    return this.billTotalOf(o).minus(this.doneBillOf(o));
  }

  hasFinishBill(o: OrderRow): 0 | 1 {
    return this.undoneBillOf(o).isZero() ? 1 : 0;
  }

  /** The active lines executing one line of a plan order. */
  executionsOf(plan: OrderRow, line: OrderLineRow): LineExecution[] {
    const out: LineExecution[] = [];
    for (const order of this.executions.get(plan.id) ?? []) {
      for (const l of order.items) if (l.refParentItemId === line.id) out.push({ order, line: l });
    }
    return out;
  }

  /** Executed quantity of a plan line, in the plan line's unit. */
  lineDone(plan: OrderRow, line: OrderLineRow): Dec {
    return sum(this.executionsOf(plan, line), ({ line: l }) =>
      l.unitId === line.unitId || line.unitConvert.isZero()
        ? l.amount
        : round(l.basicAmount.div(line.unitConvert), BASIC_PLACES),
    );
  }

  lineUndone(plan: OrderRow, line: OrderLineRow): Dec {
    const left = line.amount.minus(this.lineDone(plan, line));
    return left.isNegative() ? ZERO : left;
  }

  isPlan(o: OrderRow): boolean {
    return orderTypeInfo(o.type).plan;
  }

  hasStockExecute(o: OrderRow): 0 | 1 {
    if (this.isPlan(o)) return (this.executions.get(o.id)?.length ?? 0) > 0 ? 1 : 0;
    return orderTypeInfo(o.type).stock !== null && o.state === "ENTRY_ACCOUNT" ? 1 : 0;
  }

  /** 1 once the order was imported into an order of that side of the business. */
  importedInto(o: OrderRow, side: "sales" | "purchase"): 0 | 1 {
    return (this.importers.get(o.id) ?? []).some((i) => businessSide(i.type) === side) ? 1 : 0;
  }
}
