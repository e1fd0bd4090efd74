// The unit cache: all units in one record. No page reads it yet; every unit write empties it.
import { ApiResourceUnitSearch } from "../../../api/endpoints/resource.ts";
import type { TypeUnit } from "../../../api/records/resource.ts";
import { PgCache } from "../../../pgui/core/PgCache.ts";
import { buildResourceCacheRecord, type ResourceCacheRecord } from "../resourceCacheRecord.ts";

export type UnitCacheRecord = ResourceCacheRecord<TypeUnit>;

let normalCache: PgCache<UnitCacheRecord> | null = null;

// biome-ignore lint/complexity/noStaticOnlyClass: the kind's utility is a class of statics by convention
export class UnitUtil {
  /** Made on first use; 60 seconds per entry; one entry, under the empty key. */
  static get normalCache(): PgCache<UnitCacheRecord> {
    normalCache ??= new PgCache(60, UnitUtil.getAllNormal);
    return normalCache;
  }

  /** Loader of the cache: every unit in one search, without paging; the key is not used. */
  static async getAllNormal(_key: string): Promise<UnitCacheRecord> {
    const page = await ApiResourceUnitSearch({});
    return buildResourceCacheRecord(page?.data ?? []);
  }

  /** The cached units, loaded when absent or older than 60 seconds. */
  static getAllNormalFromCache(): Promise<UnitCacheRecord> {
    return UnitUtil.normalCache.get("");
  }

  /** Every unit write calls this, after success and failure alike. */
  static clearCache(): void {
    normalCache?.clearAll();
  }
}
