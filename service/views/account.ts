// The JSON of an account or account category. The full name and the tree position follow the
// current tree, so renaming a category shows at once in the full names below it; an account's
// balance is that of now, after the entered orders, as the money reports have it.
import type { Dec } from "../core/decimal.ts";
import { orderBooksOf } from "../orders/balances.ts";
import { accountBalance } from "../reports/money.ts";
import type { AccountRow, ResourceData } from "../seed/resourceTypes.ts";
import { findRow, pathTo, treeFields } from "./resourceTree.ts";

export function accountFullName(res: ResourceData, a: AccountRow): string {
  return pathTo(res.accounts, a)
    .map((r) => r.name)
    .join("_");
}

/** A category keeps its stored figure: the reports total its accounts themselves. */
function balanceNow(res: ResourceData, a: AccountRow): Dec {
  const books = orderBooksOf(res);
  if (!books || a.isCategory === 1) return a.balance;
  return accountBalance({ ...books, orders: books.orders.orders, today: "" }, a);
}

export function accountJson(res: ResourceData, a: AccountRow, nested = false): Record<string, unknown> {
  const parent = nested ? undefined : findRow(res.accounts, a.parentId);
  return {
    auxiliary: a.auxiliary,
    balance: balanceNow(res, a),
    balanceCheckType: a.balanceCheckType,
    balanceDirection: a.balanceDirection,
    balanceShowDirection: a.balanceShowDirection,
    createTime: a.createTime,
    firstChildNumber: `${a.number}01`,
    fullName: accountFullName(res, a),
    hasBusinessLink: a.hasBusinessLink,
    id: a.id,
    initialBalance: a.initialBalance,
    initialBalanceDirection: a.initialBalanceDirection,
    isCategory: a.isCategory,
    isEnabled: a.isEnabled,
    isMonthlyCloseAccountIncome: a.isMonthlyCloseAccountIncome,
    isSystem: a.isSystem,
    modifyTime: a.modifyTime,
    monthlyCloseAccountId: a.monthlyCloseAccountId,
    name: a.name,
    number: a.number,
    parentId: a.parentId,
    parentInfo: nested ? undefined : parent ? accountJson(res, parent, true) : null,
    remark: a.remark,
    subType: a.subType,
    ...treeFields(res.accounts, a),
    type: a.type,
  };
}
