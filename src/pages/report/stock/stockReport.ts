// What the four stock report pages share: the sort options over item rows, the price right, the
// steps that turn the filter record's map into the stock endpoints' keys, and the item and store
// handed on by a drill-down.
import { TypeEnumEntity, TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import { TypeItem, TypeStore } from "../../../api/records/resource.ts";
import { IDataEnum, type JsonMap } from "../../../api/runtime/index.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import type { PgQueryWindow } from "../../helper/PgQueryModel.ts";
import { ItemUtil } from "../../resource/item/ItemUtil.ts";
import type { TypeResourceFilter } from "../../resource/ResourceFilter.ts";

/** The sort options of the stock pages; the first, "默认排序", follows the firm's item sort setting now. */
export function stockSortOptions(): IDataEnum[] {
  return [
    new IDataEnum(ItemUtil.getMultiCompareSql(), "默认排序"),
    new IDataEnum("id desc", "最近创建排序"),
    new IDataEnum("itemName asc", "按名称升序"),
    new IDataEnum("itemName desc", "按名称降序"),
    new IDataEnum("itemNumber asc", "按编号升序"),
    new IDataEnum("itemNumber desc", "按编号降序"),
  ];
}

/** "仓管单据查看价格": the price and value columns of the stock pages exist. */
export function hasStockPricePermission(): boolean {
  return GlobalModel.getSinglePermission(
    TypeEnumEntity.COLUMN_VIEW_STOCK_ORDER_PRICE,
    TypeEnumOperation.ALLOW,
  );
}

/** The picked item and store go out as "itemId" and "storeId". */
export const ITEM_AND_STORE_IDS = [
  ["itemInfo", "itemId"],
  ["storeInfo", "storeId"],
] as const;

export interface StockQuerySteps {
  /** The search text goes out as "itemFilter". */
  readonly search?: boolean;
  /** Picked records that go out as their ids: [record key, id key]. */
  readonly ids: readonly (readonly [recordKey: string, idKey: string])[];
  /** The date range also goes out as its two days. */
  readonly dates?: boolean;
}

/**
 * The request map of a stock page: the filter record's JSON (the external fields first, then the
 * declared fields, no nulls), the keys renamed as the steps say, then the window. Keys set to null stay
 * in the map and go out as JSON null.
 */
export function stockQueryMap(
  filter: TypeResourceFilter,
  window: PgQueryWindow,
  steps: StockQuerySteps,
): JsonMap {
  const map = filter.encodeDynamic();
  if (steps.search) moveSearchText(map);
  for (const [recordKey, idKey] of steps.ids) moveRecordId(map, recordKey, idKey);
  if (steps.dates) putOrderDates(map);
  map.pageIndex = window.pageIndex;
  map.pageSize = window.pageSize;
  return map;
}

/** The search text goes out as "itemFilter" (null when nothing was typed); "quickSearch" as null. */
export function moveSearchText(map: JsonMap): void {
  map.itemFilter = map.quickSearch ?? null;
  map.quickSearch = null;
}

/** A picked record goes out as its id under `idKey` (null when none is picked); the record as null. */
export function moveRecordId(map: JsonMap, recordKey: string, idKey: string): void {
  const record = map[recordKey] as JsonMap | null | undefined;
  map[idKey] = record?.id ?? null;
  map[recordKey] = null;
}

/** The date range's days as "beginOrderDate" and "endOrderDate"; "dateRange" stays. */
export function putOrderDates(map: JsonMap): void {
  const range = map.dateRange;
  if (!Array.isArray(range)) return;
  if (range.length > 0) map.beginOrderDate = range[0] ?? null;
  if (range.length > 1) map.endOrderDate = range[1] ?? null;
}

/** The item a stock row hands to the flow and batches pages: id, name and number only. */
export function stockRowItem(row: {
  itemId: number | null;
  itemName: string | null;
  itemNumber?: string | null;
}): TypeItem {
  return new TypeItem({ id: row.itemId, name: row.itemName, number: row.itemNumber ?? null });
}

/** The store a stock row hands on: id and name only. */
export function stockRowStore(row: { storeId: number | null; storeName: string | null }): TypeStore {
  return new TypeStore({ id: row.storeId, name: row.storeName });
}
