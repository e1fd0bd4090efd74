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
  return hidden;
}
