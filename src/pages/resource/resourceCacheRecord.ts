// The value of every master-data cache: the rows as the server sent them, an option per row and the
// rows by id.
import { PgOption } from "../../pgui/core/PgOption.ts";

/** The fields a master-data row needs to become an option. */
export interface ResourceCacheRow {
  readonly id: number | null;
  readonly name: string | null;
  readonly parentId: number | null;
}

export interface ResourceCacheRecord<T extends ResourceCacheRow> {
  /** One option per row, in row order: label the name, value the id, data the row, parentId the row's. */
  readonly options: PgOption<T>[];
  /** The rows as received, in the server's order. */
  readonly rows: T[];
  /** Every row under its id; a later row with the same id replaces an earlier one. */
  readonly rowsMap: Map<number, T>;
}

/** A row without an integer id fails here (the option's value check), so the load fails and stores nothing. */
export function buildResourceCacheRecord<T extends ResourceCacheRow>(
  rows: readonly T[] | null,
): ResourceCacheRecord<T> {
  const list = rows ? [...rows] : [];
  const rowsMap = new Map<number, T>();
  const options: PgOption<T>[] = [];
  for (const row of list) {
    options.push(new PgOption<T>(row.name ?? "", row, row.id, { parentId: row.parentId }));
    rowsMap.set(row.id as number, row);
  }
  return { options, rows: list, rowsMap };
}
