// Stores and store categories: "/api/resource/store/...".
import type { Args } from "../core/args.ts";
import type { Router } from "../core/router.ts";
import { SERIES } from "../seed/resources.ts";
import type { StoreRow } from "../seed/resourceTypes.ts";
import { storeJson } from "../views/store.ts";
import { readWhole } from "./readRights.ts";
import {
  nextInSeries,
  readTreeBase,
  registerTreeKind,
  type TreeKind,
  textField,
  type WriteContext,
} from "./resourceKit.ts";

/**
 * Describes stores and store categories as one tree kind and hands that description to the shared
 * tree registration, which turns it into routes. Both sorts of row live in the one list res.stores
 * and are told apart by isCategory, and each sort takes its numbers from its own series. Creating
 * and updating share one row builder; the difference between them is whether an existing row is
 * passed in.
 */
const seriesOf = (isCategory: number) => (isCategory ? SERIES.storeCategory : SERIES.store);

function buildStore(w: WriteContext, args: Args, existing: StoreRow | null): StoreRow {
  const { row } = readTreeBase(w, storeKind, args, existing);
  // A category gets an empty phone and the request's phone argument isn't even read.
  return { ...row, phone: row.isCategory ? "" : textField(args, "phone", "电话", 30) };
}

export const storeKind: TreeKind<StoreRow> = {
  word: "store",
  label: "仓库",
  parentLabel: { row: "所属分类", category: "上级分类" },
  rows: (res) => res.stores,
  view: (res, row) => storeJson(res, row),
  sortColumns: {
    id: (r) => r.id,
    number: (r) => r.number,
    name: (r) => r.name,
    createTime: (r) => r.createTime,
    modifyTime: (r) => r.modifyTime,
  },
  defaultSort: "id asc",
  textFilters: {
    name: (r) => [r.name],
    number: (r) => [r.number],
    remark: (r) => [r.remark],
  },
  readable: readWhole("store"),
  entity: () => "RESOURCE_STORE",
  create: (w, args) => buildStore(w, args, null),
  update: (w, args, existing) => buildStore(w, args, existing),
  // One stock record naming the store is enough to block deletion, whatever quantity it holds.
  deleteBlocker: (res, row) =>
    res.stock.some((s) => s.storeId === row.id) ? "该仓库有库存记录，不能删除" : null,
  numbered: (row) => ({ series: seriesOf(row.isCategory), number: row.number }),
  nextNumber: (res) => nextInSeries(res, SERIES.store, res.stores),
  nextCategoryNumber: (res) => nextInSeries(res, SERIES.storeCategory, res.stores),
};

export function registerStoreRoutes(router: Router): void {
  registerTreeKind(router, storeKind);
}
