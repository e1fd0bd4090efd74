// The JSON of an account or account category. The full name and the tree position follow the
// current tree, so renaming a category shows at once in the full names below it.
import type { AccountRow, ResourceData } from "../seed/resourceTypes.ts";
import { findRow, pathTo, treeFields } from "./resourceTree.ts";

export function accountFullName(res: ResourceData, a: AccountRow): string {
  return pathTo(res.accounts, a)
    .map((r) => r.name)
    .join("_");
}

export function accountJson(res: ResourceData, a: AccountRow, nested = false): Record<string, unknown> {
  const parent = nested ? undefined : findRow(res.accounts, a.parentId);
  return {
    auxiliary: a.auxiliary,
    balance: a.balance,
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
