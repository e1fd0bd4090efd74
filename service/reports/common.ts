// Shared steps of the report queries: reading the filter keys, names of the master data, sorting
// and paging of the answered rows, and leaving out figures an operator may not see.
import type { Args } from "../core/args.ts";
import { type Dec, dec, isDec } from "../core/decimal.ts";
import { fail } from "../core/reply.ts";
import type { OrderRow } from "../orders/types.ts";
import type { ItemRow, ResourceData } from "../seed/resourceTypes.ts";
import { findRow, isWithin, pathTo } from "../views/resourceTree.ts";
import type { ReportBooks } from "./source.ts";

export type Json = Record<string, unknown>;

export const MAX_PAGE_SIZE = 1000;
const MAX_SORT_TEXT = 200;
const SORT_CLAUSE = /^([A-Za-z][A-Za-z0-9]{0,39})(?:\s+(asc|desc))?$/i;
const DAY = /^\d{4}-\d{2}-\d{2}$/;
const collator = new Intl.Collator("zh-CN", { numeric: true });
const ONE = dec("1");

/** "beginOrderDate" and "endOrderDate" as "yyyy-MM-dd" (a time after the day is ignored); absent: open. */
export interface DayRange {
  begin: string | null;
  end: string | null;
}

export function dayRange(args: Args): DayRange {
  const day = (key: string) => {
    const t = args.text(key)?.trim() ?? "";
    if (t === "") return null;
    const d = t.slice(0, 10);
    if (!DAY.test(d)) throw fail(`参数${key}不是合法的日期`);
    return d;
  };
  return { begin: day("beginOrderDate"), end: day("endOrderDate") };
}

export function inRange(day: string, r: DayRange): boolean {
  return (r.begin === null || day >= r.begin) && (r.end === null || day <= r.end);
}

/** The day of an order that a range filters on: "dateOrderType" ENTRY_ACCOUNT_DATE picks the entry day. */
export function orderDayOf(args: Args): (o: OrderRow) => string {
  const kind = args.text("dateOrderType")?.trim().toUpperCase();
  if (kind === "ENTRY_ACCOUNT_DATE") return (o) => (o.entryAccountTime ?? o.orderDate).slice(0, 10);
  return (o) => o.orderDate.slice(0, 10);
}

/** Orders first by day, then as they were made. */
export function chronological(orders: readonly OrderRow[], dayOf = (o: OrderRow) => o.orderDate): OrderRow[] {
  return [...orders].sort((a, b) => {
    const d = dayOf(a).localeCompare(dayOf(b));
    return d !== 0 ? d : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
  });
}

// ---------------------------------------------------------------- names

export function nameOf(rows: readonly { id: bigint; name: string }[], id: bigint | null): string | null {
  return findRow(rows, id)?.name ?? null;
}

/** The keys `orderFields` writes, for the key lists of the rows that carry them. */
export const ORDER_FIELD_KEYS = [
  "orderContactId",
  "orderContactName",
  "orderDate",
  "orderDrawEmployeeId",
  "orderDrawEmployeeName",
  "orderDrawTime",
  "orderEntryAccountEmployeeId",
  "orderEntryAccountEmployeeName",
  "orderEntryAccountTime",
  "orderId",
  "orderManageEmployeeId",
  "orderManageEmployeeName",
  "orderNumber",
  "orderRedState",
  "orderState",
  "orderType",
] as const;

/** The order fields every order-line row carries. */
export function orderFields(books: ReportBooks, o: OrderRow): Json {
  const emp = (id: bigint | null) => nameOf(books.employees, id);
  return {
    orderContactId: o.contactId,
    orderContactName: nameOf(books.resources.contacts, o.contactId),
    orderDate: o.orderDate,
    orderDrawEmployeeId: o.drawEmployeeId,
    orderDrawEmployeeName: emp(o.drawEmployeeId),
    orderDrawTime: o.drawTime,
    orderEntryAccountEmployeeId: o.entryAccountEmployeeId,
    orderEntryAccountEmployeeName: emp(o.entryAccountEmployeeId),
    orderEntryAccountTime: o.entryAccountTime,
    orderId: o.id,
    orderManageEmployeeId: o.manageEmployeeId,
    orderManageEmployeeName: emp(o.manageEmployeeId),
    orderNumber: o.number,
    orderRedState: o.redState,
    orderState: o.state,
    orderType: o.type,
  };
}

export interface ItemUnits {
  basicUnitId: bigint | null;
  basicUnitName: string;
  commonUnitId: bigint | null;
  commonUnitName: string;
  /** Basic units per common unit; 1 when the item has none. */
  commonConvert: Dec;
}

export function itemUnits(res: ResourceData, item: ItemRow | undefined): ItemUnits {
  const basic = item?.unitConverts.find((c) => c.isBasic === 1);
  const common = item?.unitConverts.find((c) => c.isCommon === 1) ?? basic;
  const name = (id: bigint | undefined) => (id === undefined ? "" : (nameOf(res.units, id) ?? ""));
  const convert = common?.unitConvert;
  return {
    basicUnitId: basic?.unitId ?? null,
    basicUnitName: name(basic?.unitId),
    commonUnitId: common?.unitId ?? null,
    commonUnitName: name(common?.unitId),
    commonConvert: convert && !convert.isZero() ? convert : ONE,
  };
}

/** The item's fields under the "item" prefix, as the stock and replenishment rows carry them. */
export function itemFields(res: ResourceData, item: ItemRow | undefined): Json {
  if (!item) return {};
  const u = itemUnits(res, item);
  const parent = findRow(res.items, item.parentId);
  const basicName = u.basicUnitName;
  return {
    itemBasicUnitId: u.basicUnitId === null ? null : u.basicUnitId.toString(),
    itemBasicUnitName: u.basicUnitName,
    itemCommonUnitConvert: u.commonConvert,
    itemCommonUnitId: u.commonUnitId === null ? null : u.commonUnitId.toString(),
    itemCommonUnitName: u.commonUnitName,
    itemId: item.id,
    itemIsEnabled: item.isEnabled,
    itemModelRemark: item.modelRemark,
    itemName: item.name,
    itemNumber: item.number,
    itemParentId: item.parentId,
    itemParentName: parent?.name ?? null,
    itemRemark: item.remark,
    itemSortWeight: item.sortWeight,
    itemSpecsRemark: item.specsRemark,
    itemTreePath: pathTo(res.items, item)
      .map((r) => r.id.toString())
      .join("/"),
    itemUnitConvertDesc: item.unitConverts
      .filter((c) => c.isBasic !== 1 && c.isEnabled === "ENABLE")
      .map(
        (c) =>
          c.unitConvertDesc || `1${nameOf(res.units, c.unitId) ?? ""}=${c.unitConvert.toFixed()}${basicName}`,
      )
      .join("，"),
    itemUnitConverts: item.unitConverts.map((c) => ({
      id: c.id,
      isBasic: c.isBasic,
      isCommon: c.isCommon,
      isEnabled: c.isEnabled,
      unitConvert: c.unitConvert,
      unitConvertDesc: c.unitConvertDesc,
      unitId: c.unitId,
      unitName: nameOf(res.units, c.unitId) ?? "",
      wholeSalesPrice: c.wholeSalesPrice,
    })),
  };
}

/** Only the named keys of a row, in the order given. */
export function pick(row: Json, keys: readonly string[]): Json {
  const out: Json = {};
  for (const k of keys) if (Object.hasOwn(row, k)) out[k] = row[k];
  return out;
}

/** Items matched by "itemId", "itemParentId"/"parentItemId" (a category) and "itemFilter"/"number" (text). */
export function itemFilter(res: ResourceData, args: Args): (item: ItemRow | undefined) => boolean {
  const id = args.int("itemId");
  const parent = args.int("itemParentId") ?? args.int("parentItemId");
  const text = (args.text("itemFilter") ?? args.text("number") ?? "").trim().toLowerCase();
  return (item) => {
    if (!item) return id === null && parent === null && text === "";
    if (id !== null && item.id !== id) return false;
    if (parent !== null && parent !== 0n && !isWithin(res.items, item, parent)) return false;
    if (text !== "") {
      const hay = [item.name, item.number, item.modelRemark, item.specsRemark].map((t) => t.toLowerCase());
      if (!hay.some((t) => t.includes(text))) return false;
    }
    return true;
  };
}

// ---------------------------------------------------------------- sorting and paging

type Cell = unknown;

function compareCells(a: Cell, b: Cell): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  if (isDec(a) && isDec(b)) return a.cmp(b);
  if (typeof a === "string" && typeof b === "string") return collator.compare(a, b);
  if ((typeof a === "number" || typeof a === "bigint") && (typeof b === "number" || typeof b === "bigint"))
    return a < b ? -1 : a > b ? 1 : 0;
  return collator.compare(String(a), String(b));
}

/**
 * Sorts answered rows by a sort text such as "itemSortWeight desc,itemName asc": only keys the rows
 * carry are accepted; ties keep the order the rows came in, so pages neither overlap nor skip.
 */
export function sortRows(
  rows: Json[],
  text: string | null,
  fallback: string,
  keys: readonly string[],
): Json[] {
  const source = text === null || text.trim() === "" ? fallback : text;
  if (source === "") return rows;
  if (source.length > MAX_SORT_TEXT) throw fail("排序方式无效");
  const clauses = source.split(",").map((c) => {
    const m = SORT_CLAUSE.exec(c.trim());
    if (!m) throw fail("排序方式无效");
    if (!keys.includes(m[1])) throw fail(`不支持按${m[1]}排序`);
    return { key: m[1], desc: m[2]?.toLowerCase() === "desc" };
  });
  return rows
    .map((row, at) => ({ row, at }))
    .sort((x, y) => {
      for (const c of clauses) {
        const r = compareCells(x.row[c.key], y.row[c.key]);
        if (r !== 0) return c.desc ? -r : r;
      }
      return x.at - y.at;
    })
    .map((e) => e.row);
}

export interface Paging {
  pageIndex: number;
  pageSize: number;
}

/** "pageIndex" counts rows already shown (an offset); "pageSize" defaults to 10. */
export function paging(args: Args): Paging {
  return {
    pageIndex: args.smallInt("pageIndex", 0, 0),
    pageSize: args.smallInt("pageSize", 10, 1, MAX_PAGE_SIZE),
  };
}

export function slice<T>(rows: readonly T[], p: Paging): T[] {
  return rows.slice(p.pageIndex, p.pageIndex + p.pageSize);
}

/** The paged envelope: the rows of the page and the totals of all rows. */
export function pagedReply(rows: readonly Json[], p: Paging, sum: Json): Json {
  return { data: slice(rows, p), pageIndex: p.pageIndex, pageSize: p.pageSize, sum };
}

// ---------------------------------------------------------------- hidden figures

/** The rows and totals without the keys the operator may not see. */
export function without<T>(value: T, keys: ReadonlySet<string>): T {
  if (keys.size === 0) return value;
  const strip = (row: unknown): unknown => {
    if (Array.isArray(row)) return row.map(strip);
    if (row === null || typeof row !== "object" || isDec(row)) return row;
    const out: Json = {};
    for (const [k, v] of Object.entries(row as Json)) {
      if (!keys.has(k)) out[k] = strip(v);
    }
    return out;
  };
  return strip(value) as T;
}
