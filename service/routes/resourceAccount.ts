// The chart of accounts: "/api/resource/account/...". Accounts take their class and sub-type from
// the category they are created in; a new account's number extends its parent's number.
import type { Args } from "../core/args.ts";
import { dec } from "../core/decimal.ts";
import { fail } from "../core/reply.ts";
import type { Router } from "../core/router.ts";
import { showDirectionFor } from "../seed/accounts.ts";
import type { AccountRow, ResourceData } from "../seed/resourceTypes.ts";
import { accountJson } from "../views/account.ts";
import { findRow } from "../views/resourceTree.ts";
import { accountHidden } from "./permission.ts";
import { readWhole } from "./readRights.ts";
import {
  enumField,
  readTreeBase,
  registerTreeKind,
  type TreeKind,
  type WriteContext,
} from "./resourceKit.ts";

const DIRECTIONS = ["DEBIT", "CREDIT"] as const;
const CHECK_TYPES = ["DEBIT_NOT_NEGATIVE", "CREDIT_NOT_NEGATIVE", "OTHER"] as const;
const AUXILIARIES = ["CONTACT", "EMPLOYEE", "STORE"] as const;
/**
 * Used only to filter the list. A subtype sent with a create or update is not read, since
 * buildAccount takes it from the parent or the stored row.
 */
const SUB_TYPES = ["CASH", "OTHER_INCOME", "OTHER_EXPENSE", "OTHER"] as const;
const MSG_NO_PARENT = "上级科目不能为空";
const MSG_PARENT_MISSING = "上级科目不存在";

/**
 * Builds the complete row for both create and update; `existing` is null for a new account.
 * Balances are not read from the request: they start at 0 and are carried over afterwards.
 */
function buildAccount(w: WriteContext, args: Args, existing: AccountRow | null): AccountRow {
  const { row, parent } = readTreeBase(w, accountKind, args, existing);
  // The number must extend the parent's, not equal it: under 1001, 100101 passes while 1001 and
  // 1002 are refused. This runs on updates too, so an account moved to another parent needs a
  // number that fits there.
  if (parent && (!row.number.startsWith(parent.number) || row.number === parent.number)) {
    throw fail(`科目编号必须以上级科目编号${parent.number}开头`);
  }
  // a row keeps its class while it stays where it is; moved or new, it takes its parent's
  const inherit = parent !== null && parent.id !== existing?.parentId;
  // For a new row `existing?.parentId` is undefined and differs from any parent's id, so it
  // inherits. The `existing!` is thus reached only by a stored row, provided a new row has a
  // parent.
  const type = inherit ? parent.type : existing!.type;
  const subType = inherit ? parent.subType : existing!.subType;
  // Only a fallback: directions already stored on the row take precedence over it.
  const direction = showDirectionFor(type, subType);
  return {
    ...row,
    auxiliary: row.isCategory ? null : enumField(args, "auxiliary", AUXILIARIES, "核算项", null),
    balance: existing?.balance ?? dec("0"),
    balanceCheckType:
      enumField(args, "balanceCheckType", CHECK_TYPES, "余额约束", existing?.balanceCheckType ?? "OTHER") ??
      "OTHER",
    balanceDirection: existing?.balanceDirection ?? direction,
    balanceShowDirection:
      enumField(
        args,
        "balanceShowDirection",
        DIRECTIONS,
        "余额方向",
        existing?.balanceShowDirection ?? direction,
      ) ?? direction,
    initialBalance: existing?.initialBalance ?? dec("0"),
    initialBalanceDirection: existing?.initialBalanceDirection ?? direction,
    isMonthlyCloseAccountIncome: existing?.isMonthlyCloseAccountIncome ?? 0,
    monthlyCloseAccountId: existing?.monthlyCloseAccountId ?? null,
    subType,
    type,
  };
}

/** The parent's number followed by the next free two-digit (or longer) running number. */
function nextChildNumber(res: ResourceData, args: Args): string {
  const parentId = args.int("parentId");
  if (parentId === null || parentId === 0n) throw fail(MSG_NO_PARENT);
  const parent = findRow(res.accounts, parentId);
  // The optional chaining lets one test cover both an unknown id and an account that is not a
  // category.
  if (parent?.isCategory !== 1) throw fail(MSG_PARENT_MISSING);
  let last = 0;
  for (const r of res.accounts) {
    // Only direct children whose number extends the parent's are counted; deeper levels have
    // running numbers of their own.
    if (r.parentId !== parent.id || !r.number.startsWith(parent.number)) continue;
    const rest = r.number.slice(parent.number.length);
    // Suffixes with other characters are skipped, and at most nine digits keeps the conversion to
    // Number exact. Under 1001, children 100101 and 100107 give last = 7, so 100108 is tried
    // first.
    if (/^\d{1,9}$/.test(rest)) last = Math.max(last, Number(rest));
  }
  // Taken from all accounts, not just the children, because the candidate may already be in use
  // under another parent.
  const taken = new Set(res.accounts.map((r) => r.number));
  let n = last + 1;
  // Reads `n` at each call, so the loop tests a new number after every increment. Padding sets a
  // minimum width only: 7 becomes "07", 100 stays "100".
  const text = () => `${parent.number}${String(n).padStart(2, "0")}`;
  while (taken.has(text())) n++;
  return text();
}

/**
 * The account-specific half of the tree endpoints; registerTreeKind gets it whole. buildAccount
 * and nextChildNumber must agree on numbering: a proposed number begins with the parent's number
 * and is longer, which is what buildAccount demands.
 */
export const accountKind: TreeKind<AccountRow> = {
  word: "account",
  label: "会计科目",
  parentLabel: { row: "上级科目", category: "上级科目" },
  rows: (res) => res.accounts,
  view: (res, row) => accountJson(res, row),
  sortColumns: {
    id: (r) => r.id,
    number: (r) => r.number,
    name: (r) => r.name,
    createTime: (r) => r.createTime,
    modifyTime: (r) => r.modifyTime,
  },
  defaultSort: "number asc",
  textFilters: {
    name: (r) => [r.name],
    number: (r) => [r.number],
    remark: (r) => [r.remark],
  },
  filters(args) {
    const subType = enumField(args, "subType", SUB_TYPES, "科目类型", null);
    // An empty list means no restriction, so without a subtype accounts of every subtype stay in.
    return subType ? [(r) => r.subType === subType] : [];
  },
  readable: readWhole("account"),
  entity: () => "RESOURCE_ACCOUNT",
  // every operator picks accounts; only one who may read the cash books sees what they hold
  hiddenKeys: accountHidden,
  create: (w, args) => buildAccount(w, args, null),
  update: (w, args, existing) => buildAccount(w, args, existing),
  nextNumber: nextChildNumber,
};

export function registerAccountRoutes(router: Router): void {
  registerTreeKind(router, accountKind);
}
