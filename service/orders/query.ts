// The order list query: rows of the stored orders by type, state, dates, contact, store, account,
// item and text filters, one page of them by row offset, and the sums of every matching row.
import type { Args } from "../core/args.ts";
import { fail } from "../core/reply.ts";
import { enumField, parseSort, type SortColumns } from "../routes/resourceKit.ts";
import type { TreeRow } from "../seed/resourceTypes.ts";
import { findRow, isWithin } from "../views/resourceTree.ts";
import { ORDER_TYPES } from "./orderTypes.ts";
import { findOrder, isActive, type OrderBooks } from "./store.ts";
import type { OrderRow } from "./types.ts";
import { OrderViews, sumJson } from "./view.ts";

/**
 * A stored order stays in the result only when every collected test of this kind accepts it.
 */
type Filter = (o: OrderRow) => boolean;

const MAX_PAGE_SIZE = 1000;
/**
 * Checks the shape alone, digits and dashes in place; the value then serves as plain text to
 * compare with.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TEXT_KEYS = ["remark", ...Array.from({ length: 8 }, (_, i) => `customField${i + 1}`)] as const;

const SORT_COLUMNS: SortColumns<OrderRow> = {
  id: (o) => o.id,
  orderDate: (o) => o.orderDate,
  number: (o) => o.number,
  createTime: (o) => o.createTime,
  drawTime: (o) => o.drawTime,
};

/**
 * Orders bigint ids as well as text. Text goes by character code, which puts yyyy-MM-dd dates and
 * fixed-width times in time order.
 */
function compare(a: string | number | bigint, b: string | number | bigint): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A missing or blank date gives null, so the caller adds no filter; text of another shape fails
 * the whole query under the given label.
 */
function dateKey(args: Args, key: string, label: string): string | null {
  const v = args.text(key)?.trim();
  if (!v) return null;
  if (!DATE.test(v)) throw fail(`${label}应为yyyy-MM-dd格式的日期`);
  return v;
}

/**
 * Zero means nothing was picked, so it becomes null and filters nothing.
 */
function idKey(args: Args, key: string): bigint | null {
  const v = args.int(key);
  return v === null || v === 0n ? null : v;
}

/** A literal, case-insensitive substring test; empty text: no filter. */
function contains(args: Args, key: string): ((text: string | undefined) => boolean) | null {
  const needle = args.text(key)?.trim().toLowerCase();
  return needle ? (text) => (text ?? "").toLowerCase().includes(needle) : null;
}

/** The row or any row below it in its tree. */
function inTree<R extends TreeRow>(rows: readonly R[], id: bigint | null, under: bigint): boolean {
  // An order without that record, or whose id finds no row, fails the test instead of raising an
  // error.
  const row = findRow(rows, id);
  return !!row && isWithin(rows, row, under);
}

/**
 * One page of rows plus sums that cover all matching orders. pageIndex counts rows, not pages.
 */
export interface OrderPage {
  data: Record<string, unknown>[];
  pageIndex: number;
  pageSize: number;
  sum: Record<string, unknown>;
}

/** `canRead(type)`: whether the operator may see orders of the type. */
export function queryOrders(books: OrderBooks, args: Args, canRead: (type: string) => boolean): OrderPage {
  const views = new OrderViews(books);
  const { ledger } = views;
  const res = books.resources;
  // The permission test goes in as a filter like the others, so orders the operator may not see
  // are missing from the sums too, not just from the page.
  const filters: Filter[] = [(o) => canRead(o.type)];
  const add = (f: Filter | null) => {
    if (f) filters.push(f);
  };

  const id = idKey(args, "id");
  if (id !== null) add((o) => o.id === id);

  // Codes match in any case and with outer spaces, so " sales_out " means SALES_OUT. One unknown
  // code fails the query; an empty list filters nothing.
  const types = args.list("types").map((raw) => {
    const code = typeof raw === "string" ? raw.trim().toUpperCase() : "";
    if (!ORDER_TYPES.has(code)) throw fail("单据类型无效");
    return code;
  });
  if (types.length > 0) add((o) => types.includes(o.type));

  const state = enumField(
    args,
    "filterOrderState",
    ["ALL", "ENTRY_ACCOUNT", "DRAFT", "SUBMIT", "CANCEL"] as const,
    "单据状态",
    "ALL",
  );
  if (state !== "ALL") add((o) => o.state === state);

  const exec = enumField(
    args,
    "filterOrderExecuteState",
    ["ALL", "NOT_FINISH", "FINISH"] as const,
    "执行状态",
    "ALL",
  );
  if (exec !== "ALL") {
    // only plan orders are executed; the filter leaves the others alone
    add((o) => {
      if (!ledger.isPlan(o)) return true;
      // A plan counts as unfinished while at least one line has an undone quantity above zero:
      // lines with 0 and 2 left give NOT_FINISH, lines with 0 and 0 give FINISH.
      const left = o.items.some((l) => ledger.lineUndone(o, l).gt(0));
      return exec === "NOT_FINISH" ? left : !left;
    });
  }

  // Unless the flag is explicitly true, only orders whose redState is NORMAL remain.
  if (args.bool("isShowRed") !== true) add((o) => o.redState === "NORMAL");

  const number = contains(args, "number");
  if (number) add((o) => number(o.number));
  const subNumber = contains(args, "subOrderNumber");
  // The stored sub-order holds just an id, so the number is looked up for each test. An id that
  // finds no order is tested as empty text and cannot match.
  if (subNumber) add((o) => o.subOrders.some((s) => subNumber(findOrder(books, s.subOrderId)?.number)));
  const parentNumber = contains(args, "parentSourceOrderNumber");
  if (parentNumber) add((o) => parentNumber(findOrder(books, o.parentSourceOrderId)?.number));
  for (const key of TEXT_KEYS) {
    const test = contains(args, key);
    if (!test) continue;
    // Custom fields are stored by position from zero: customField3 reads index 2.
    add((o) =>
      key === "remark" ? test(o.remark) : test(o.customFields[Number(key.slice("customField".length)) - 1]),
    );
  }

  const begin = dateKey(args, "beginOrderDate", "开始日期");
  // Both ends of the range are inclusive, and comparing text is enough because the year comes
  // first.
  if (begin) add((o) => o.orderDate >= begin);
  const end = dateKey(args, "endOrderDate", "结束日期");
  if (end) add((o) => o.orderDate <= end);

  const storeId = idKey(args, "storeId");
  // Either side may match, so a transfer is found by the store it leaves and by the store it
  // enters.
  if (storeId !== null)
    add((o) => inTree(res.stores, o.inStoreId, storeId) || inTree(res.stores, o.outStoreId, storeId));
  const contactId = idKey(args, "contactId");
  if (contactId !== null) add((o) => o.contactId === contactId);
  const parentContactId = idKey(args, "parentContactId");
  if (parentContactId !== null) add((o) => inTree(res.contacts, o.contactId, parentContactId));
  const receiveId = idKey(args, "receiveCashAccountId");
  if (receiveId !== null) add((o) => o.receiveCashAccountId === receiveId);
  const payId = idKey(args, "payCashAccountId");
  if (payId !== null) add((o) => o.payCashAccountId === payId);
  const accountId = idKey(args, "accountId");
  // Matches the account in whichever role it plays on the order: receiving, paying, or on a
  // subject row.
  if (accountId !== null)
    add(
      (o) =>
        o.receiveCashAccountId === accountId ||
        o.payCashAccountId === accountId ||
        o.subjects.some((s) => s.accountId === accountId),
    );
  const itemId = idKey(args, "itemId");
  if (itemId !== null) add((o) => o.items.some((l) => l.itemId === itemId));
  const parentItemId = idKey(args, "parentItemId");
  if (parentItemId !== null) add((o) => o.items.some((l) => inTree(res.items, l.itemId, parentItemId)));
  // the handler filter comes as the employee's id, or as the picked employee record
  const manageInfo = args.object("manageEmployeeInfo");
  // A manageEmployeeId of 0 also falls through to the record, because idKey turns it into null.
  const manage = idKey(args, "manageEmployeeId") ?? (manageInfo ? idKey(manageInfo, "id") : null);
  if (manage !== null) add((o) => o.manageEmployeeId === manage);

  if (args.has("hasFinishBill")) {
    // Zero is a real choice here, so the value is read without idKey. Values other than 0 and 1
    // add no filter.
    const v = args.int("hasFinishBill");
    // The bigint must become a number first, as strict equality between the two types is never
    // true.
    if (v === 0n || v === 1n) add((o) => ledger.hasFinishBill(o) === Number(v));
  }
  const billType = enumField(args, "billType", ["NONE", "RECEIVABLE", "PAYABLE"] as const, "结算类型", null);
  if (billType !== null) {
    // a settlement picks among entered orders only
    add((o) => ledger.billTypeOf(o) === billType && (billType === "NONE" || isActive(o)));
  }

  const sort = parseSort(args.text("sortField"), SORT_COLUMNS, "id desc");
  // filter returns a new array, so the sort below leaves the order of the stored list untouched.
  const matched = books.orders.orders
    .filter((o) => filters.every((f) => f(o)))
    .sort((x, y) => {
      for (const k of sort) {
        const c = compare(k.get(x), k.get(y));
        if (c !== 0) return k.desc ? -c : c;
      }
      // Ties fall back to ascending id, whatever the direction of the other keys, which keeps
      // pages stable between calls.
      return compare(x.id, y.id);
    });

  const pageIndex = args.smallInt("pageIndex", 0, 0);
  const pageSize = args.smallInt("pageSize", 10, 1, MAX_PAGE_SIZE);
  // All matches are turned into view rows before the page is cut, since the sums need them.
  const rows = matched.map((o) => views.row(o));
  // With pageIndex 20 and pageSize 10 the page holds the matches at offsets 20 to 29. An offset
  // past the end gives no data but the same sums.
  return { data: rows.slice(pageIndex, pageIndex + pageSize), pageIndex, pageSize, sum: sumJson(rows) };
}
