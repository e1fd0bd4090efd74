// The order store of a tenant, and what other parts of the service read from it. The rows are the
// service's own: read them, never change them from outside this folder.
//
// States: DRAFT (saved, no effect), SUBMIT (plans, quotations, demands confirmed), CANCEL,
// ENTRY_ACCOUNT (entered: moves stock, can be settled). A red reversal leaves the entered order as
// BE_REVERSED and adds an entered REVERSE order holding the negated quantities and amounts, so
// summing every entered order nets a reversal out. Change orders never count themselves: entering
// one rewrites the order it amends.
import type { ResourceData } from "../seed/resourceTypes.ts";
import type { SystemSettings } from "../seed/settings.ts";
import type { EmployeeRow } from "../seed/types.ts";
import { findRow } from "../views/resourceTree.ts";
import { noteNumber } from "./numbers.ts";
import { isChangeType } from "./orderTypes.ts";
import type { OrderData, OrderRow } from "./types.ts";

/** What the order code needs of a tenant; a TenantData is one. */
export interface OrderBooks {
  resources: ResourceData;
  employees: EmployeeRow[];
  settings: SystemSettings;
  orders: OrderData;
}

export function emptyOrderData(): OrderData {
  return { orders: [], counters: new Map() };
}

/** Every stored order, in the order they were created. */
export function listOrders(books: OrderBooks): readonly OrderRow[] {
  return books.orders.orders;
}

export function findOrder(books: OrderBooks, id: bigint | null): OrderRow | undefined {
  return id === null ? undefined : books.orders.orders.find((o) => o.id === id);
}

/** Entered into the books: its stock and money effects count (reversal orders included). */
export function countsInBooks(order: OrderRow): boolean {
  return order.state === "ENTRY_ACCOUNT" && !isChangeType(order.type);
}

/** Entered and not red-reversed: it can be settled, and it counts as executing its plan order. */
export function isActive(order: OrderRow): boolean {
  return countsInBooks(order) && order.redState === "NORMAL";
}

// ---------------------------------------------------------------- writing (this folder only)

/** Stores a new order or replaces the stored one of the same id. */
export function putOrder(books: OrderBooks, order: OrderRow): void {
  const rows = books.orders.orders;
  const at = rows.findIndex((o) => o.id === order.id);
  if (at < 0) rows.push(order);
  else rows[at] = order;
  noteNumber(books, order.type, order.number);
  markInUse(books, order);
}

export function dropOrder(books: OrderBooks, order: OrderRow): void {
  const rows = books.orders.orders;
  const at = rows.indexOf(order);
  if (at >= 0) rows.splice(at, 1);
  // links to the dropped order go with it
  for (const o of rows) {
    if (o.targetOrderId === order.id) o.targetOrderId = null;
    if (o.lastChangeOrderId === order.id) o.lastChangeOrderId = null;
  }
}

// Master data that an order names can no longer be deleted.
function markInUse(books: OrderBooks, order: OrderRow): void {
  const res = books.resources;
  const mark = (row: { hasBusinessLink: number } | undefined) => {
    if (row) row.hasBusinessLink = 1;
  };
  const ids = (list: (bigint | null)[]) => list.filter((id): id is bigint => id !== null);
  for (const id of ids([order.contactId, ...order.subjects.map((s) => s.auxiliaryContactId)]))
    mark(findRow(res.contacts, id));
  for (const id of ids([order.inStoreId, order.outStoreId, ...order.subjects.map((s) => s.auxiliaryStoreId)]))
    mark(findRow(res.stores, id));
  for (const line of order.items) mark(findRow(res.items, line.itemId));
  for (const id of ids([
    order.receiveCashAccountId,
    order.payCashAccountId,
    ...order.subjects.map((s) => s.accountId),
  ]))
    mark(findRow(res.accounts, id));
  for (const id of ids([
    order.manageEmployeeId,
    order.drawEmployeeId,
    ...order.subjects.map((s) => s.auxiliaryEmployeeId),
  ]))
    mark(findRow(books.employees, id));
}
