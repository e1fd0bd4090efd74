// Permission checks of the endpoints: an operator needs the entity's bit in its permission rows.
import type { SignedIn } from "../core/context.ts";
import { ApiError } from "../core/reply.ts";
import { OPERATION } from "../seed/entities.ts";

export const MSG_NO_PERMISSION = "权限不足";

export function hasPermission(who: SignedIn, entity: string, operation: number): boolean {
  const row = who.tenant.permissions.find((p) => p.operatorId === who.operator.id && p.entity === entity);
  return !!row && (row.mask & operation) === operation;
}

/** Answers code 403, which the app shows as missing permission, unless the operator holds it. */
export function requirePermission(who: SignedIn, entity: string, operation: number): void {
  if (!hasPermission(who, entity, operation)) throw new ApiError(403, MSG_NO_PERMISSION);
}

/** The keys the operator may not see, from (column right, keys) pairs: a right not held hides its keys. */
export function hiddenFor(
  who: SignedIn,
  rules: readonly (readonly [string, readonly string[]])[],
): Set<string> {
  const hidden = new Set<string>();
  for (const [entity, keys] of rules) {
    if (!hasPermission(who, entity, OPERATION.ALLOW)) for (const k of keys) hidden.add(k);
  }
  return hidden;
}

/** An entity with the operation that grants something; any one of a list suffices. */
export type Grant = readonly [entity: string, operation: number];

export const read = (...entities: string[]): Grant[] => entities.map((e) => [e, OPERATION.READ]);

export const holdsAny = (who: SignedIn, grants: readonly Grant[]): boolean =>
  grants.some(([entity, operation]) => hasPermission(who, entity, operation));

/** The pages that settle, list or report receivables; and those of payables. */
export const RECEIVABLE_PAGES = read("BILL_ARAP_RECEIVABLE", "BILL_RECEIVABLE", "BILL_UN_RECEIVABLE_LIST");
export const PAYABLE_PAGES = read("BILL_ARAP_PAYABLE", "BILL_PAYABLE", "BILL_UN_PAYABLE_LIST");

/** A contact's balances by the pages that show them. */
const CONTACT_BALANCE_SIDES: readonly (readonly [readers: readonly Grant[], keys: readonly string[]])[] = [
  [RECEIVABLE_PAGES, ["accountReceivable", "initialAccountReceivable", "deferInvoiceTotal"]],
  [PAYABLE_PAGES, ["accountPayable", "initialAccountPayable"]],
  // what is left of an advance also shows on the advance pages and on the bills that spend it
  [
    [...RECEIVABLE_PAGES, ...read("BILL_ADVANCE_RECEIVABLE")],
    ["advanceReceivable", "initialAdvanceReceivable"],
  ],
  [
    [...PAYABLE_PAGES, ...read("BILL_ADVANCE_PAYABLE")],
    ["advancePayable", "initialAdvancePayable"],
  ],
];

/** The balance keys of contacts, wherever they are nested, that the operator may not see. */
export function contactHidden(who: SignedIn): Set<string> {
  const hidden = new Set<string>();
  for (const [readers, keys] of CONTACT_BALANCE_SIDES) {
    if (!holdsAny(who, readers)) for (const k of keys) hidden.add(k);
  }
  return hidden;
}

/** What an item's answer hides: the units' purchase prices and the balances of its contacts. */
export function itemHidden(who: SignedIn): Set<string> {
  const hidden = hiddenFor(who, [["COLUMN_VIEW_PURCHASE_PRICE", ["purchasePrice"]]]);
  for (const k of contactHidden(who)) hidden.add(k);
  return hidden;
}

/** The dashboard's balances: the cash with the cash books' right, each side's with that side's pages. */
export function dashboardHidden(who: SignedIn): Set<string> {
  const hidden = new Set<string>();
  if (!hasPermission(who, "BILL_CASH", OPERATION.READ)) hidden.add("cashBalance");
  if (!holdsAny(who, RECEIVABLE_PAGES)) hidden.add("accountReceivableBalance");
  if (!holdsAny(who, PAYABLE_PAGES)) hidden.add("accountPayableBalance");
  return hidden;
}

/** The stock of an item in a store: its costs only with the stock orders' price right. */
export function stockPriceHidden(who: SignedIn): Set<string> {
  return hiddenFor(who, [["COLUMN_VIEW_STOCK_ORDER_PRICE", ["latestRemainPrice", "stockAveragePrice"]]]);
}

/** Cost and profit of orders and their lines. */
export const ORDER_COST_PROFIT_KEYS = [
  "bomCostPrice",
  "bomCostTotal",
  "costPrice",
  "costTotal",
  "profitRate",
  "profitTotal",
] as const;
/** Purchase prices of the items an order's lines carry. */
export const ITEM_PURCHASE_PRICE_KEYS = ["itemPurchasePrice", "purchasePrice"] as const;
/** Balances of accounts. */
export const ACCOUNT_BALANCE_KEYS = ["balance", "initialBalance"] as const;

/** What an account's answer hides: its balances from an operator who may not read the cash books. */
export function accountHidden(who: SignedIn): Set<string> {
  return hasPermission(who, "BILL_CASH", OPERATION.READ) ? new Set() : new Set(ACCOUNT_BALANCE_KEYS);
}

/** What an order's answer (and a page of order rows with its sums) hides from the operator. */
export function orderHidden(who: SignedIn): Set<string> {
  const hidden = hiddenFor(who, [
    ["COLUMN_VIEW_ORDER_COST_AND_PROFIT", ORDER_COST_PROFIT_KEYS],
    ["COLUMN_VIEW_PURCHASE_PRICE", ITEM_PURCHASE_PRICE_KEYS],
  ]);
  for (const k of accountHidden(who)) hidden.add(k);
  for (const k of contactHidden(who)) hidden.add(k);
  return hidden;
}
