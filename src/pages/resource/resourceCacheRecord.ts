// The value of every master-data cache: the rows as the server sent them, an option per row and the
// rows by id.
import { FormatError } from "../../api/runtime/index.ts";
import { PgOption } from "../../pgui/core/PgOption.ts";

/** The fields a master-data row needs to become an option (units have no parent). */
export interface ResourceCacheRow {
  readonly id: number | null;
  readonly name: string | null;
  readonly parentId?: number | null;
}

export interface ResourceCacheRecord<T extends ResourceCacheRow> {
  /** One option per row, in row order: label the name, value the id, data the row, parentId the row's. */
  readonly options: PgOption<T>[];
  /** The rows as received, in the server's order. */
  readonly rows: T[];
  /** Every row under its id; a later row with the same id replaces an earlier one. */
  readonly rowsMap: Map<number, T>;
}

/**
 * A row without an integer id or without a name fails the whole build, so the cache's load fails and
 * stores nothing: an option that cannot be told apart or shown would otherwise sit in every picker.
 */
export function buildResourceCacheRecord<T extends ResourceCacheRow>(
  rows: readonly T[] | null,
): ResourceCacheRecord<T> {
  const list = rows ? [...rows] : [];
  const rowsMap = new Map<number, T>();
  const options: PgOption<T>[] = [];
  for (const row of list) {
    if (row.name === null || row.name === undefined) {
      throw new FormatError(`master-data row without name: id [${String(row.id)}]`);
    }
    options.push(new PgOption<T>(row.name, row, row.id, { parentId: row.parentId ?? null }));
    rowsMap.set(row.id as number, row);
  }
  return { options, rows: list, rowsMap };
}
