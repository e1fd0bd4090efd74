// Who reads the master data: a kind's rows go to an operator holding the kind's list right or a
// right whose pages pick that kind (an order page picks its items, stores and contacts).
import type { SignedIn } from "../core/context.ts";
import { ApiError } from "../core/reply.ts";
import { ORDER_TYPES, type OrderTypeInfo } from "../orders/orderTypes.ts";
import { OPERATION } from "../seed/entities.ts";
import {
  type Grant,
  holdsAny,
  MSG_NO_PERMISSION,
  PAYABLE_PAGES,
  RECEIVABLE_PAGES,
  read,
} from "./permission.ts";

const { CREATE, UPDATE } = OPERATION;

function orderEntities(pick: (info: OrderTypeInfo) => boolean): Grant[] {
  const entities = new Set<string>();
  for (const info of ORDER_TYPES.values()) if (info.entity && pick(info)) entities.add(info.entity);
  return read(...entities);
}

const itemOrders = orderEntities((i) => i.kind === "item");
const otherOrders = orderEntities((i) => i.kind === "other");
// the item edit page picks units, the default supplier and the contacts of the aliases
const itemEdit: Grant[] = [
  ["RESOURCE_ITEM", CREATE],
  ["RESOURCE_ITEM", UPDATE],
];
const itemReports = read(
  "REPORT_STOCK_ITEM",
  "REPORT_STOCK_REMAIN",
  "REPORT_SALES_ITEM",
  "REPORT_PURCHASE_ITEM",
  "PURCHASE_STOCK_REPLENISH",
);

export type ReadKind = "item" | "store" | "unit" | "account" | "customer" | "supplier";

const READERS: Record<ReadKind, readonly Grant[]> = {
  item: [...read("RESOURCE_ITEM"), ...itemOrders, ...itemReports],
  store: [...read("RESOURCE_STORE"), ...itemOrders, ...otherOrders, ...itemReports],
  unit: [...read("RESOURCE_UNIT"), ...itemEdit],
  // the account pickers are the account list's own page
  account: read("RESOURCE_ACCOUNT"),
  customer: [
    ...read("RESOURCE_CUSTOM", "BILL_ADVANCE_RECEIVABLE", "BILL_CUSTOM_INVOICE", "REPORT_SALES_ITEM"),
    ...read("PURCHASE_STOCK_REPLENISH"),
    ...orderEntities((i) => i.kind === "item" && i.contact === "customer"),
    ...otherOrders,
    ...RECEIVABLE_PAGES,
    ...itemEdit,
  ],
  supplier: [
    ...read("RESOURCE_SUPPLIER", "BILL_ADVANCE_PAYABLE", "REPORT_PURCHASE_ITEM"),
    ...orderEntities((i) => i.kind === "item" && i.contact === "supplier"),
    ...otherOrders,
    ...PAYABLE_PAGES,
    ...itemEdit,
  ],
};

export function mayRead(who: SignedIn, kind: ReadKind): boolean {
  return holdsAny(who, READERS[kind]);
}

/** Answers code 403 unless the operator may read the kind. */
export function requireRead(who: SignedIn, kind: ReadKind): void {
  if (!mayRead(who, kind)) throw new ApiError(403, MSG_NO_PERMISSION);
}

/** The `readable` of a kind read whole or not at all. */
export const readWhole =
  (kind: ReadKind) =>
  (who: SignedIn): (() => true) => {
    requireRead(who, kind);
    return () => true;
  };
