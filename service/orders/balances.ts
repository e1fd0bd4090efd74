// What the entered orders do to their contacts' receivables, payables and advances. The seeded
// balances of a contact are those before any stored order; its balances now add the change of every
// entered order (a red reversal's negated figures net the reversed order out). The contact pages,
// the orders' nested contacts, the reports and the settlement checks all read them from here.
import type { Dec } from "../core/decimal.ts";
import type { ContactBalances, ContactRow, ResourceData } from "../seed/resourceTypes.ts";
import { sum, ZERO } from "./figures.ts";
import { countsInBooks, type OrderBooks } from "./store.ts";
import type { OrderRow } from "./types.ts";

export interface ArapChange {
  ar: Dec;
  ap: Dec;
  adr: Dec;
  adp: Dec;
}

export const NO_CHANGE: ArapChange = { ar: ZERO, ap: ZERO, adr: ZERO, adp: ZERO };

/** What an entered order does to its contact's receivable, payable and advances. */
export function arapChange(o: OrderRow): ArapChange {
  const settled = o.subOrders.length > 0 ? sum(o.subOrders, (s) => s.billTotal) : o.total;
  switch (o.type) {
    case "SALES_OUT":
      return {
        ...NO_CHANGE,
        ar: o.discountTotal.minus(o.receiveCashTotal).minus(o.spendAdvanceReceivable),
        adr: o.spendAdvanceReceivable.neg(),
      };
    case "SALES_RETURN":
      return { ...NO_CHANGE, ar: o.discountTotal.minus(o.payCashTotal).neg() };
    case "PURCHASE_IN":
      return {
        ...NO_CHANGE,
        ap: o.discountTotal.minus(o.payCashTotal).minus(o.spendAdvancePayable),
        adp: o.spendAdvancePayable.neg(),
      };
    case "PURCHASE_RETURN":
      return { ...NO_CHANGE, ap: o.discountTotal.minus(o.receiveCashTotal).neg() };
    // a bill settles what its rows settle; the advance it uses comes off the contact's advance
    case "CASH_RECEIVE":
      return { ...NO_CHANGE, ar: settled.neg(), adr: o.spendAdvanceReceivable.neg() };
    case "CASH_PAY":
      return { ...NO_CHANGE, ap: settled.neg(), adp: o.spendAdvancePayable.neg() };
    case "CASH_ADVANCE_RECEIVE":
    case "INITIAL_ADVANCE_RECEIVABLE":
      return { ...NO_CHANGE, adr: o.total };
    case "CASH_ADVANCE_PAY":
    case "INITIAL_ADVANCE_PAYABLE":
      return { ...NO_CHANGE, adp: o.total };
    case "INITIAL_ACCOUNT_RECEIVABLE":
      return { ...NO_CHANGE, ar: o.total };
    case "INITIAL_ACCOUNT_PAYABLE":
      return { ...NO_CHANGE, ap: o.total };
    case "CASH_OTHER_INCOME":
      return o.isSetStockLocation === 1 ? { ...NO_CHANGE, ar: o.total } : NO_CHANGE;
    case "CASH_OTHER_EXPENSE":
      return o.isSetStockLocation === 1 ? { ...NO_CHANGE, ap: o.total } : NO_CHANGE;
    default:
      return NO_CHANGE;
  }
}

export const isNoChange = (c: ArapChange): boolean =>
  c.ar.isZero() && c.ap.isZero() && c.adr.isZero() && c.adp.isZero();

export function plusChange(a: ArapChange, b: ArapChange): ArapChange {
  return { ar: a.ar.plus(b.ar), ap: a.ap.plus(b.ap), adr: a.adr.plus(b.adr), adp: a.adp.plus(b.adp) };
}

/** The contact's seeded balances, before any stored order. */
export function openingChange(c: ContactRow): ArapChange {
  const b = c.balances;
  return { ar: b.accountReceivable, ap: b.accountPayable, adr: b.advanceReceivable, adp: b.advancePayable };
}

/** The balances of a contact now: the seeded ones plus every entered order of the contact. */
export function contactChangeNow(orders: readonly OrderRow[], c: ContactRow): ArapChange {
  let now = openingChange(c);
  for (const o of orders) {
    if (o.contactId === c.id && countsInBooks(o)) now = plusChange(now, arapChange(o));
  }
  return now;
}

// The order books of each tenant's master data, so that a contact answered from the master data
// alone (the contact pages) carries its balances of now.
const booksOfResources = new WeakMap<ResourceData, OrderBooks>();

/** Once per tenant, when its data is made. */
export function attachOrderBooks(books: OrderBooks): void {
  booksOfResources.set(books.resources, books);
}

/** The order books of a tenant's master data, once they are attached. */
export function orderBooksOf(res: ResourceData): OrderBooks | undefined {
  return booksOfResources.get(res);
}

/** The contact's balances as answered: those of now when its tenant's orders are known. */
export function contactBalancesNow(res: ResourceData, c: ContactRow): ContactBalances {
  const books = booksOfResources.get(res);
  if (!books) return c.balances;
  const now = contactChangeNow(books.orders.orders, c);
  return {
    ...c.balances,
    accountReceivable: now.ar,
    accountPayable: now.ap,
    advanceReceivable: now.adr,
    advancePayable: now.adp,
  };
}
