// How every master-data edit page turns its record into what it sends, and how every write of the
// pages empties the kind's caches.
import type { IData, JsonMap } from "../../../api/runtime/index.ts";

export interface ResourceSendOptions {
  /**
   * Tree kinds: the "isCategory" flag sent (0 a record, 1 a category), and the parent record travels
   * as its id. Null: a flat kind (units), whose record goes as it is.
   */
  readonly isCategory: 0 | 1 | null;
  /**
   * Whether the parent travels as its id; by default exactly when a category flag is sent. Accounts
   * send their parent so and no flag.
   */
  readonly parentAsId?: boolean;
  /** The record's id on a modify, put under "id"; null on an add. */
  readonly id: number | null;
}

/**
 * The record's JSON map as the service takes it: "parentId" is the id inside "parentInfo" (null when
 * there is none; a stale "parentId" of a loaded record never wins over the parent the user picked),
 * "parentInfo" is null and "isCategory" the kind's flag. The record itself is left untouched.
 */
export function prepareResourceSend(record: IData, options: ResourceSendOptions): JsonMap {
  const map = { ...(record.encodeDynamic() as JsonMap) };
  if (options.parentAsId ?? options.isCategory !== null) {
    const parent = map.parentInfo as JsonMap | null | undefined;
    const parentId = parent?.id;
    map.parentId = parentId === undefined ? null : parentId;
    map.parentInfo = null;
  }
  if (options.isCategory !== null) map.isCategory = options.isCategory;
  if (options.id !== null) map.id = options.id;
  return map;
}

/**
 * Runs one write of a kind and empties the kind's caches after it, whether it went through or not:
 * a failed reply does not prove the service left the data as it was. The failure goes on unchanged.
 */
export async function resourceWrite<R>(clearCache: () => void, request: () => Promise<R>): Promise<R> {
  try {
    return await request();
  } finally {
    clearCache();
  }
}
