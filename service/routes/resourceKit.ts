// One implementation of the master-data endpoints ("/api/resource/<kind>/..."), configured per kind:
// search with filters, sorting and paging, get, add, mod, del, enable, disable, and for the kinds
// kept in a category tree getAllCategory, getNextNumber and getNextCategoryNumber.
import { type Args, readArgs } from "../core/args.ts";
import type { ApiContext, SignedIn } from "../core/context.ts";
import { replayLogOf } from "../core/replay.ts";
import { ApiError, fail } from "../core/reply.ts";
import type { Router } from "../core/router.ts";
import { withoutUnsafeChars } from "../core/text.ts";
import { without } from "../reports/common.ts";
import { OPERATION } from "../seed/entities.ts";
import { type NumberSeries, seriesValue } from "../seed/resources.ts";
import type { BaseRow, ResourceData, TreeRow } from "../seed/resourceTypes.ts";
import type { DuplicateNameStrategy } from "../seed/settings.ts";
import type { EnableState, TenantData } from "../seed/types.ts";
import { findRow, inTreeOrder, isWithin } from "../views/resourceTree.ts";
import { MSG_NO_PERMISSION, requirePermission } from "./permission.ts";

export type Json = Record<string, unknown>;

/** What a write step may use. */
export interface WriteContext {
  tenant: TenantData;
  /** Who writes: a figure the operator may not see is kept as stored, whatever the request says. */
  who: SignedIn;
  res: ResourceData;
  /** The time stamp of this write, as rows keep it. */
  now: string;
  newId(): bigint;
}

export type SortValue = string | number | bigint;
export type SortColumns<R> = Record<string, (row: R) => SortValue>;
/** Search key to the row texts it looks in. */
export type TextFilters<R> = Record<string, (row: R) => readonly string[]>;
export type RowFilter<R> = (row: R) => boolean;

export interface Kind<R extends BaseRow> {
  /** The path word: "/api/resource/<word>/...". */
  word: string;
  /** What the row is called in messages ("商品"). */
  label: string;
  rows(res: ResourceData): R[];
  view(res: ResourceData, row: R): Json;
  sortColumns: SortColumns<R>;
  /** Used when the query has no "sortField". */
  defaultSort: string;
  textFilters: TextFilters<R>;
  /** The kind's own query keys ("subType", "isCustomer"...). */
  filters?(args: Args, res: ResourceData): RowFilter<R>[];
  /**
   * The rows "search", "get" and "getAllCategory" may answer the operator (the argument says which
   * were asked for); raises code 403 when none may be read, or none of those asked for.
   */
  readable(who: SignedIn, args: Args): RowFilter<R>;
  /** The permission entity guarding writes: of the row, or for an add of the argument. */
  entity(target: R | Args): string;
  /** A new row from an add's argument, validated; not yet stored. */
  create(w: WriteContext, args: Args): R;
  /** The replacement of `row` from a mod's argument, validated; absent: the kind has no mod. */
  update?(w: WriteContext, args: Args, row: R): R;
  /** Why the row cannot be deleted beyond the common reasons, or null. */
  deleteBlocker?(res: ResourceData, row: R): string | null;
  /** The number series of a stored row's number, so that the series' counter moves past it. */
  numbered?(row: R): { series: NumberSeries; number: string } | null;
  /**
   * The entities of every side a row stands on (a contact that is customer and supplier); a row
   * written onto a side it did not stand on needs that side's create right as well.
   */
  sideEntities?(row: R): readonly string[];
  /** Keys of the row's answer the operator may not see (balances without the cash right). */
  hiddenKeys?(who: SignedIn): ReadonlySet<string>;
}

export interface TreeKind<R extends TreeRow> extends Kind<R> {
  /** The parent's name in messages: of a row, and of a category. */
  parentLabel: { row: string; category: string };
  /** Whether the row lies in the subtree of `ancestorId`; default: by the parent chain. */
  inSubtree?(res: ResourceData, row: R, ancestorId: bigint): boolean;
  /** getAllCategory's argument narrowed to a filter (contacts: by type). */
  categoryFilter?(args: Args): RowFilter<R>;
  nextNumber(res: ResourceData, args: Args): string;
  /** Absent: the kind has no getNextCategoryNumber. */
  nextCategoryNumber?(res: ResourceData, args: Args): string;
}

export const MSG_BAD_SORT = "排序方式无效";
export const MSG_SYSTEM_ROW_DELETE = "系统数据不能删除";
export const MSG_SYSTEM_ROW_DISABLE = "系统数据不能停用";
export const MSG_CATEGORY_NOT_EMPTY = "该分类下还有子分类或资料，不能删除";
export const MSG_PARENT_CYCLE = "上级分类不能是自身或其下级分类";
export const MSG_NO_ID = "参数id不能为空";

const MAX_PAGE_SIZE = 1000;
const MAX_SORT_TEXT = 200;
const MAX_SORT_CLAUSES = 4;
// a column name, optionally followed by asc or desc: nothing else ever reaches the sort
const SORT_CLAUSE = /^([A-Za-z][A-Za-z0-9]{0,39})(?:\s+(asc|desc))?$/i;
const collator = new Intl.Collator("zh-CN", { numeric: true });

// ---------------------------------------------------------------- reading arguments

export function requiredId(args: Args): bigint {
  const id = args.int("id");
  if (id === null) throw fail(MSG_NO_ID);
  return id;
}

/**
 * A text member without control or text-direction characters, trimmed; absent gives the fallback;
 * longer than `max` characters is refused.
 */
export function textField(args: Args, key: string, label: string, max: number, fallback = ""): string {
  const v = args.text(key);
  if (v === null) return fallback;
  const t = withoutUnsafeChars(v).trim();
  if ([...t].length > max) throw fail(`${label}不能超过${max}个字符`);
  return t;
}

export function requiredTextField(args: Args, key: string, label: string, max: number): string {
  const t = textField(args, key, label, max);
  if (t === "") throw fail(`${label}不能为空`);
  return t;
}

/** A 0/1 flag; absent gives the fallback. */
export function flagField(args: Args, key: string, fallback: 0 | 1): 0 | 1 {
  const v = args.int(key);
  if (v === null) return fallback;
  if (v !== 0n && v !== 1n) throw fail(`参数${key}应为0或1`);
  return v === 1n ? 1 : 0;
}

/** An enum code (upper case on the wire; lower case accepted); absent or empty gives the fallback. */
export function enumField<T extends string>(
  args: Args,
  key: string,
  members: readonly T[],
  label: string,
  fallback: T | null,
): T | null {
  const v = args.text(key);
  if (v === null || v.trim() === "") return fallback;
  const code = v.trim().toUpperCase();
  const member = members.find((m) => m === code);
  if (!member) throw fail(`${label}无效`);
  return member;
}

export function enableStateField(args: Args, key: string, fallback: EnableState): EnableState {
  return enumField(args, key, ["ENABLE", "DISABLE"] as const, "启用状态", fallback) ?? fallback;
}

// ---------------------------------------------------------------- search

interface SortKey<R> {
  get: (row: R) => SortValue;
  desc: boolean;
}

/**
 * Parses a sort text such as "sortWeight desc,name asc" against the kind's columns. Anything but
 * known column names, each optionally followed by asc or desc, is refused.
 */
export function parseSort<R>(text: string | null, columns: SortColumns<R>, fallback: string): SortKey<R>[] {
  const source = text === null || text.trim() === "" ? fallback : text;
  if (source.length > MAX_SORT_TEXT) throw fail(MSG_BAD_SORT);
  const clauses = source.split(",").map((c) => c.trim());
  if (clauses.length > MAX_SORT_CLAUSES) throw fail(MSG_BAD_SORT);
  return clauses.map((clause) => {
    const m = SORT_CLAUSE.exec(clause);
    if (!m) throw fail(MSG_BAD_SORT);
    const get = Object.hasOwn(columns, m[1]) ? columns[m[1]] : undefined;
    if (!get) throw fail(`不支持按${m[1]}排序`);
    return { get, desc: m[2]?.toLowerCase() === "desc" };
  });
}

function compareValues(a: SortValue, b: SortValue): number {
  if (typeof a === "string" && typeof b === "string") return collator.compare(a, b);
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Sorted by the keys, then by id, so pages never overlap or skip rows. */
export function sortRows<R extends BaseRow>(rows: readonly R[], keys: readonly SortKey<R>[]): R[] {
  return [...rows].sort((x, y) => {
    for (const k of keys) {
      const c = compareValues(k.get(x), k.get(y));
      if (c !== 0) return k.desc ? -c : c;
    }
    return compareValues(x.id, y.id);
  });
}

/** Literal, case-insensitive substring filters: "%", "_" or "." in the query match only themselves. */
export function textFilters<R>(args: Args, filters: TextFilters<R>): RowFilter<R>[] {
  const out: RowFilter<R>[] = [];
  for (const [key, fields] of Object.entries(filters)) {
    const needle = args.text(key)?.trim().toLowerCase();
    if (!needle) continue;
    out.push((row) => fields(row).some((f) => f.toLowerCase().includes(needle)));
  }
  return out;
}

/** Disabled rows only when "isShowDisable" is true. */
export function enabledFilter<R extends BaseRow>(args: Args): RowFilter<R>[] {
  return args.bool("isShowDisable") === true ? [] : [(r) => r.isEnabled === "ENABLE"];
}

/** A 0/1 query key compared with the row's flag; absent: no filter. */
export function flagFilter<R>(args: Args, key: string, flag: (row: R) => number): RowFilter<R>[] {
  if (!args.has(key)) return [];
  const want = flagField(args, key, 0);
  return [(row) => flag(row) === want];
}

export interface Page {
  count: number;
  data: Json[];
  pageIndex: number;
  pageSize: number;
}

/**
 * One page of the rows: "pageIndex" counts rows already shown (an offset), "pageSize" defaults
 * to 10. A query with neither key (the option loaders' "all rows") gets every row.
 */
export function pageOf<R>(rows: readonly R[], args: Args, view: (row: R) => Json): Page {
  if (!args.has("pageIndex") && !args.has("pageSize")) {
    return { count: rows.length, data: rows.map(view), pageIndex: 0, pageSize: rows.length };
  }
  const pageIndex = args.smallInt("pageIndex", 0, 0);
  const pageSize = args.smallInt("pageSize", 10, 1, MAX_PAGE_SIZE);
  return {
    count: rows.length,
    data: rows.slice(pageIndex, pageIndex + pageSize).map(view),
    pageIndex,
    pageSize,
  };
}

function treeFilters<R extends TreeRow>(kind: TreeKind<R>, args: Args, res: ResourceData): RowFilter<R>[] {
  const out = flagFilter<R>(args, "isCategory", (r) => r.isCategory);
  const parentId = args.int("parentId");
  if (args.bool("isShowTile") === true) {
    // the records (never categories) anywhere below the category; 0 or none: the whole tree
    out.push((r) => r.isCategory === 0);
    if (parentId !== null && parentId !== 0n) {
      const within = kind.inSubtree ?? ((d: ResourceData, r: R, a: bigint) => isWithin(kind.rows(d), r, a));
      out.push((r) => within(res, r, parentId));
    }
  } else if (parentId !== null) {
    out.push((r) => r.parentId === parentId);
  }
  return out;
}

export function search<R extends BaseRow>(
  kind: Kind<R>,
  res: ResourceData,
  args: Args,
  extra: RowFilter<R>[] = [],
): Page {
  const sort = parseSort(args.text("sortField"), kind.sortColumns, kind.defaultSort);
  const filters = [
    ...enabledFilter<R>(args),
    ...textFilters(args, kind.textFilters),
    ...(kind.filters?.(args, res) ?? []),
    ...extra,
  ];
  const rows = kind.rows(res).filter((r) => filters.every((f) => f(r)));
  return pageOf(sortRows(rows, sort), args, (r) => kind.view(res, r));
}

// ---------------------------------------------------------------- writing

/** "YYYY-MM-DD HH:mm:ss" in local time, as rows keep their times. */
export function nowText(date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, "0");
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}

function formatSeries(series: NumberSeries, n: number): string {
  return `${series.prefix}${String(n).padStart(series.width, "0")}`;
}

/** The number the series proposes next: past its counter and not held by any row. */
export function nextInSeries(res: ResourceData, series: NumberSeries, rows: readonly TreeRow[]): string {
  const taken = new Set(rows.map((r) => r.number));
  let n = (res.counters[series.key] ?? 0) + 1;
  while (taken.has(formatSeries(series, n))) n++;
  return formatSeries(series, n);
}

function noteNumber(res: ResourceData, series: NumberSeries, number: string): void {
  const v = seriesValue(series, number);
  if (v !== null && v > (res.counters[series.key] ?? 0)) res.counters[series.key] = v;
}

/** The fields every row starts with (add) or keeps (mod). */
export function baseFields(w: WriteContext, existing: BaseRow | null): BaseRow {
  return {
    createTime: existing?.createTime ?? w.now,
    hasBusinessLink: existing?.hasBusinessLink ?? 0,
    id: existing?.id ?? w.newId(),
    isEnabled: existing?.isEnabled ?? "ENABLE",
    isSystem: existing?.isSystem ?? 0,
    modifyTime: w.now,
    name: "",
    remark: "",
  };
}

export interface TreeBase<R extends TreeRow> {
  row: TreeRow;
  /** null only for a root, which keeps parent 0. */
  parent: R | null;
}

/**
 * The common fields of a tree row from an add or mod argument: number (unique in the kind), name,
 * remark, category flag and parent. The parent must be an existing category and, on a mod, not
 * the row itself nor one of its descendants; roots stay roots.
 */
export function readTreeBase<R extends TreeRow>(
  w: WriteContext,
  kind: TreeKind<R>,
  args: Args,
  existing: R | null,
): TreeBase<R> {
  const rows = kind.rows(w.res);
  const isCategory = flagField(args, "isCategory", existing?.isCategory ?? 0);
  if (existing && isCategory !== existing.isCategory) throw fail("不能修改是否为分类");
  const number = requiredTextField(args, "number", "编号", 50);
  const name = requiredTextField(args, "name", "名称", 100);
  const remark = textField(args, "remark", "备注", 500);
  const row: TreeRow = { ...baseFields(w, existing), isCategory, name, number, parentId: 0n, remark };
  if (rows.some((r) => r.number === number && r.id !== row.id)) throw fail(`编号${number}已存在`);

  const parentLabel = isCategory ? kind.parentLabel.category : kind.parentLabel.row;
  const parentId = args.int("parentId");
  if (existing && existing.parentId === 0n) {
    if (parentId !== null && parentId !== 0n) throw fail("根分类不能移动");
    return { row, parent: null };
  }
  if (parentId === null || parentId === 0n) throw fail(`${parentLabel}不能为空`);
  const parent = findRow(rows, parentId);
  if (parent?.isCategory !== 1) throw fail(`${parentLabel}不存在`);
  if (existing && isWithin(rows, parent, existing.id)) throw fail(MSG_PARENT_CYCLE);
  row.parentId = parent.id;
  return { row, parent };
}

/**
 * Under the firm's "不允许重复" a record may not take the name of another record of its kind
 * (categories aside); "允许重复" and "重复时提醒" let it.
 */
export function checkUniqueName(
  rows: readonly TreeRow[],
  row: TreeRow,
  strategy: DuplicateNameStrategy,
  label: string,
): void {
  if (strategy !== "NOT_ALLOW" || row.isCategory === 1) return;
  if (rows.some((r) => r.isCategory === 0 && r.id !== row.id && r.name === row.name))
    throw fail(`${label}名称${row.name}已存在`);
}

// ---------------------------------------------------------------- routes

function writeContext(ctx: ApiContext): WriteContext {
  const who = ctx.signedIn();
  const { tenant } = who;
  return { tenant, who, res: tenant.resources, now: nowText(), newId: () => ctx.state.nextId() };
}

/** The answer without the keys the operator may not see. */
function visibleTo<R extends BaseRow>(kind: Kind<R>, ctx: ApiContext, answer: unknown): unknown {
  const hidden = kind.hiddenKeys?.(ctx.signedIn());
  return hidden && hidden.size > 0 ? without(answer as Json, hidden) : answer;
}

function requireRight(ctx: ApiContext, entity: string, operation: number): void {
  requirePermission(ctx.signedIn(), entity, operation);
}

function requireRow<R extends BaseRow>(kind: Kind<R>, res: ResourceData, args: Args): R {
  const row = findRow(kind.rows(res), requiredId(args));
  if (!row) throw fail(`${kind.label}不存在`);
  return row;
}

/** A row the operator may read; one it may not is refused as missing permission. */
function requireReadableRow<R extends BaseRow>(kind: Kind<R>, ctx: ApiContext, args: Args): R {
  const who = ctx.signedIn();
  const readable = kind.readable(who, args);
  const row = requireRow(kind, who.tenant.resources, args);
  if (!readable(row)) throw new ApiError(403, MSG_NO_PERMISSION);
  return row;
}

function store<R extends BaseRow>(kind: Kind<R>, res: ResourceData, row: R): void {
  const rows = kind.rows(res);
  const at = rows.findIndex((r) => r.id === row.id);
  if (at < 0) rows.push(row);
  else rows[at] = row;
  const numbered = kind.numbered?.(row);
  if (numbered) noteNumber(res, numbered.series, numbered.number);
}

/** search, get, add, (mod), del, enable and disable of a kind. */
export function registerKind<R extends BaseRow>(
  router: Router,
  kind: Kind<R>,
  searchFilters?: (args: Args, res: ResourceData) => RowFilter<R>[],
  hasChildren?: (res: ResourceData, row: R) => boolean,
): void {
  const path = (op: string) => `/api/resource/${kind.word}/${op}`;
  const { CREATE, UPDATE, DELETE } = OPERATION;

  router.get(path("search"), (ctx) => {
    const who = ctx.signedIn();
    const res = who.tenant.resources;
    const args = readArgs(ctx.queryData());
    const filters = [...(searchFilters?.(args, res) ?? []), kind.readable(who, args)];
    return visibleTo(kind, ctx, search(kind, res, args, filters));
  });

  router.get(path("get"), (ctx) => {
    const res = ctx.signedIn().tenant.resources;
    return visibleTo(kind, ctx, kind.view(res, requireReadableRow(kind, ctx, readArgs(ctx.queryData()))));
  });

  const requireSides = (ctx: ApiContext, row: R, before: R | null) => {
    const had = before ? (kind.sideEntities?.(before) ?? []) : [];
    for (const entity of kind.sideEntities?.(row) ?? []) {
      if (!had.includes(entity)) requireRight(ctx, entity, CREATE);
    }
  };

  router.post(path("add"), async (ctx) => {
    const args = readArgs(await ctx.json());
    requireRight(ctx, kind.entity(args), CREATE);
    const w = writeContext(ctx);
    const add = () => {
      const row = kind.create(w, args);
      requireSides(ctx, row, null);
      store(kind, w.res, row);
      return { row, modifyTime: row.modifyTime };
    };
    // The same record sent again by the same operator is the one stored, as long as nobody has
    // changed it since: its number (a unit's name) is in the body, so the repeat would otherwise be
    // refused as taken.
    const who = ctx.signedIn();
    const added = replayLogOf(w.tenant).run(
      `${path("add")}/${who.operator.id}`,
      await ctx.text(),
      add,
      (first) =>
        findRow(kind.rows(w.res), first.row.id) === first.row && first.row.modifyTime === first.modifyTime,
    );
    return added.row.id;
  });

  const update = kind.update?.bind(kind);
  if (update) {
    router.post(path("mod"), async (ctx) => {
      const args = readArgs(await ctx.json());
      const w = writeContext(ctx);
      const existing = requireRow(kind, w.res, args);
      requireRight(ctx, kind.entity(existing), UPDATE);
      const row = update(w, args, existing);
      requireSides(ctx, row, existing);
      store(kind, w.res, row);
      return null;
    });
  }

  router.post(path("del"), async (ctx) => {
    const args = readArgs(await ctx.json());
    const res = ctx.signedIn().tenant.resources;
    const row = requireRow(kind, res, args);
    requireRight(ctx, kind.entity(row), DELETE);
    if (row.isSystem === 1) throw fail(MSG_SYSTEM_ROW_DELETE);
    if (hasChildren?.(res, row)) throw fail(MSG_CATEGORY_NOT_EMPTY);
    if (row.hasBusinessLink === 1) throw fail(`该${kind.label}已被业务单据使用，不能删除`);
    const blocker = kind.deleteBlocker?.(res, row);
    if (blocker) throw fail(blocker);
    const rows = kind.rows(res);
    rows.splice(rows.indexOf(row), 1);
    return null;
  });

  for (const [op, state] of [
    ["enable", "ENABLE"],
    ["disable", "DISABLE"],
  ] as const) {
    router.post(path(op), async (ctx) => {
      const args = readArgs(await ctx.json());
      const w = writeContext(ctx);
      const row = requireRow(kind, w.res, args);
      requireRight(ctx, kind.entity(row), UPDATE);
      if (state === "DISABLE" && row.isSystem === 1) throw fail(MSG_SYSTEM_ROW_DISABLE);
      if (row.isEnabled !== state) {
        row.isEnabled = state;
        row.modifyTime = w.now;
      }
      return null;
    });
  }
}

/** All operations of a kind kept in a category tree. */
export function registerTreeKind<R extends TreeRow>(router: Router, kind: TreeKind<R>): void {
  const path = (op: string) => `/api/resource/${kind.word}/${op}`;
  registerKind(
    router,
    kind,
    (args, res) => treeFilters(kind, args, res),
    (res, row) => kind.rows(res).some((r) => r.parentId === row.id),
  );

  router.get(path("getAllCategory"), (ctx) => {
    const who = ctx.signedIn();
    const res = who.tenant.resources;
    const args = readArgs(ctx.queryData());
    const narrow = kind.categoryFilter?.(args) ?? (() => true);
    const readable = kind.readable(who, args);
    const all = kind.rows(res);
    const categories = inTreeOrder(
      all.filter((r) => r.isCategory === 1 && narrow(r) && readable(r)),
      all,
    ).map((r) => kind.view(res, r));
    return visibleTo(kind, ctx, categories);
  });

  router.get(path("getNextNumber"), (ctx) => {
    const res = ctx.signedIn().tenant.resources;
    return kind.nextNumber(res, readArgs(ctx.queryData()));
  });

  const nextCategoryNumber = kind.nextCategoryNumber?.bind(kind);
  if (nextCategoryNumber) {
    router.get(path("getNextCategoryNumber"), (ctx) => {
      const res = ctx.signedIn().tenant.resources;
      return nextCategoryNumber(res, readArgs(ctx.queryData()));
    });
  }
}
