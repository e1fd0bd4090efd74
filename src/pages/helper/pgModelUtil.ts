// What the page-model bases share: merging a scene's server configuration into column inputs and
// resetting a form's record to its column defaults.
import { isIData } from "../../api/runtime/index.ts";
import { PgColumn, type PgColumnInput } from "../../pgui/core/PgColumn.ts";
import type { PgField, PgRecord } from "../../pgui/core/types.ts";
import { ColumnConfigHelper } from "../assist/columnConfig/ColumnConfigHelper.ts";
import { ColumnConfigUtil } from "../assist/columnConfig/ColumnConfigUtil.ts";

/** The part of a route the models read: the scene path naming the page's configuration scenes. */
export interface PgSceneRoute {
  readonly scenePath: string;
}

export type PgColumnInputs<T, F extends PgField> = readonly (PgColumnInput<T, F> | PgColumn<T, F>)[];

const sceneIdOf = (route: PgSceneRoute, part: string) => `${route.scenePath}#${part}`;

export async function mergedColumns<T, F extends PgField>(
  route: PgSceneRoute,
  part: string,
  inputs: PgColumnInputs<T, F>,
): Promise<PgColumn<T, F>[]> {
  const columns = inputs.map((c) => PgColumn.fromInput<T, F>(c));
  return (await ColumnConfigHelper.restoreColumnStateBySceneIdFromCache<T>(
    sceneIdOf(route, part),
    columns,
  )) as PgColumn<T, F>[];
}

/** Asks ahead for the server configuration `mergedColumns` will read; the cache keeps it a while. */
export function warmColumnSettings(route: PgSceneRoute, part: string): void {
  // a failure reaches the page, which asks again and reports it
  ColumnConfigUtil.cache.get(sceneIdOf(route, part)).catch(() => {});
}

/** The parts of a detail page's scene with a server configuration by default: its form and its grid. */
export const DETAIL_FORM_PART = "form";
export const DETAIL_GRID_PART = "grid";

/** Asks ahead for the column settings a detail page of `route` reads by default at its first load. */
export function warmDetailColumns(route: PgSceneRoute): void {
  warmColumnSettings(route, DETAIL_FORM_PART);
  warmColumnSettings(route, DETAIL_GRID_PART);
}

/**
 * A column's default as written into a record: records and lists as copies of their own, so that a
 * shared default (a root category) is never edited through one page's filter record.
 */
export function defaultValueCopy(value: unknown): unknown {
  if (isIData(value)) return value.copy();
  if (Array.isArray(value)) return value.map(defaultValueCopy);
  return value ?? null;
}

/** Writes each column's default (none clears the field) into the record, for columns that pass `take`. */
export function writeColumnDefaults<T extends PgRecord>(
  record: T,
  columns: readonly PgColumn<T, any>[],
  take: (column: PgColumn<T, any>) => boolean = () => true,
): void {
  for (const column of columns) {
    const name = column.fieldName;
    if (name === "" || !take(column)) continue;
    record.set(name, defaultValueCopy(column.defaultValue));
  }
}
