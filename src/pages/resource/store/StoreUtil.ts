// The store category cache that store pages and the framework's store option source read.
import { ApiResourceStoreGetAllCategory } from "../../../api/endpoints/resource.ts";
import type { TypeStore } from "../../../api/records/resource.ts";
import { PgCache } from "../../../pgui/core/PgCache.ts";
import { buildResourceCacheRecord, type ResourceCacheRecord } from "../resourceCacheRecord.ts";

export type StoreCacheRecord = ResourceCacheRecord<TypeStore>;

let categoryCache: PgCache<StoreCacheRecord> | null = null;

// biome-ignore lint/complexity/noStaticOnlyClass: the kind's utility is a class of statics by convention
export class StoreUtil {
  /** Made on first use; 60 seconds per entry; one entry, under the empty key. */
  static get categoryCache(): PgCache<StoreCacheRecord> {
    categoryCache ??= new PgCache(60, StoreUtil.getAllCategory);
    return categoryCache;
  }

  /** Loader of the category cache; the key is not used. */
  static async getAllCategory(_key: string): Promise<StoreCacheRecord> {
    return buildResourceCacheRecord(await ApiResourceStoreGetAllCategory({}));
  }

  /** The cached categories, loaded when absent or older than 60 seconds. */
  static getAllCategoryFromCache(): Promise<StoreCacheRecord> {
    return StoreUtil.categoryCache.get("");
  }

  /**
   * Every store and store-category write calls this, after success and failure alike. A load still
   * running from before the write stores nothing (the cache's clear drops it).
   */
  static clearCache(): void {
    categoryCache?.clearAll();
  }
}
