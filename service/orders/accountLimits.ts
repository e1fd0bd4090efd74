// The balance limits of accounts ("余额约束"): an entered order may not take an account limited to
// "借方向余额不能为负数" below zero on its debit side, nor one limited to "贷方向余额不能为负数"
// below zero on its credit side. An order that moves such a balance back towards zero is let
// through even while it stays below.
import { fail } from "../core/reply.ts";
import { accountDebitChanges } from "../reports/money.ts";
import type { AccountRow } from "../seed/resourceTypes.ts";
import { ZERO } from "./figures.ts";
import type { OrderBooks } from "./store.ts";
import type { OrderRow } from "./types.ts";

const LIMIT_LABEL = {
  DEBIT_NOT_NEGATIVE: "借方向余额不能为负数",
  CREDIT_NOT_NEGATIVE: "贷方向余额不能为负数",
} as const;

function debitChanges(books: OrderBooks, orders: readonly OrderRow[]) {
  return accountDebitChanges({ ...books, orders, today: "" });
}

/** Refuses `order`, about to count in the books, when it breaks an account's limit. */
export function checkAccountLimits(books: OrderBooks, order: OrderRow): void {
  const own = debitChanges(books, [order]);
  if (own.size === 0) return;
  const before = debitChanges(
    books,
    books.orders.orders.filter((o) => o.id !== order.id),
  );
  for (const [accountId, change] of own) {
    const account = books.resources.accounts.find((a) => a.id === accountId);
    if (!account || account.balanceCheckType === "OTHER") continue;
    const debitSide = openingDebit(account)
      .plus(before.get(accountId) ?? ZERO)
      .plus(change);
    const credit = account.balanceCheckType === "CREDIT_NOT_NEGATIVE";
    const balance = credit ? debitSide.neg() : debitSide;
    const lowers = credit ? change.gt(ZERO) : change.lt(ZERO);
    if (lowers && balance.lt(ZERO))
      throw fail(
        `科目${account.name}的余额约束为${LIMIT_LABEL[account.balanceCheckType]}，入账后余额为${balance.toFixed()}`,
      );
  }
}

function openingDebit(a: AccountRow) {
  return a.initialBalanceDirection === "CREDIT" ? a.initialBalance.neg() : a.initialBalance;
}
