// The store and store category caches that store pages, the framework's store option source and the
// stock reports read.
import { ApiResourceStoreGetAllCategory, ApiResourceStoreSearch } from "../../../api/endpoints/resource.ts";
import { TypeStore } from "../../../api/records/resource.ts";
import { PgCache } from "../../../pgui/core/PgCache.ts";
import { buildResourceCacheRecord, type ResourceCacheRecord } from "../resourceCacheRecord.ts";

export type StoreCacheRecord = ResourceCacheRecord<TypeStore>;

let categoryCache: PgCache<StoreCacheRecord> | null = null;
let normalCache: PgCache<StoreCacheRecord> | null = null;

// biome-ignore lint/complexity/noStaticOnlyClass: the kind's utility is a class of statics by convention
export class StoreUtil {
  /** Made on first use; 60 seconds per entry; one entry, under the empty key. */
  static get categoryCache(): PgCache<StoreCacheRecord> {
    categoryCache ??= new PgCache(60, StoreUtil.getAllCategory);
    return categoryCache;
  }

  /** The stores (not categories), disabled ones included when the server sends them; as above. */
  static get normalCache(): PgCache<StoreCacheRecord> {
    normalCache ??= new PgCache(60, StoreUtil.getAllNormal);
    return normalCache;
  }

  /**
   * The root of the store tree as the client makes it (id 1, "全部"): the list's starting category
   * and the parent a new category starts under. A new record each time, so no page edits another's.
   */
  static rootCategory(): TypeStore {
    return new TypeStore({ id: 1, name: "全部" });
  }

  /** Loader of the category cache; the key is not used. */
  static async getAllCategory(_key: string): Promise<StoreCacheRecord> {
    return buildResourceCacheRecord(await ApiResourceStoreGetAllCategory({}));
  }

  /** Loader of the store cache: every store in one search, without paging; the key is not used. */
  static async getAllNormal(_key: string): Promise<StoreCacheRecord> {
    const page = await ApiResourceStoreSearch({ isCategory: 0 });
    return buildResourceCacheRecord(page?.data ?? []);
  }

  /** The cached categories, loaded when absent or older than 60 seconds. */
  static getAllCategoryFromCache(): Promise<StoreCacheRecord> {
    return StoreUtil.categoryCache.get("");
  }

  /** The cached stores, loaded when absent or older than 60 seconds. */
  static getAllNormalFromCache(): Promise<StoreCacheRecord> {
    return StoreUtil.normalCache.get("");
  }

  /**
   * Every store and store-category write calls this, after success and failure alike. A load still
   * running from before the write stores nothing (the cache's clear drops it).
   */
  static clearCache(): void {
    categoryCache?.clearAll();
    normalCache?.clearAll();
  }
}
