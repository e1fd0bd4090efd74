// The item category cache that item pages and the framework's item option source read.
import { ApiResourceItemGetAllCategory } from "../../../api/endpoints/resource.ts";
import type { TypeItem } from "../../../api/records/resource.ts";
import { PgCache } from "../../../pgui/core/PgCache.ts";
import { buildResourceCacheRecord, type ResourceCacheRecord } from "../resourceCacheRecord.ts";

export type ItemCacheRecord = ResourceCacheRecord<TypeItem>;

let categoryCache: PgCache<ItemCacheRecord> | null = null;

// biome-ignore lint/complexity/noStaticOnlyClass: the kind's utility is a class of statics by convention
export class ItemUtil {
  /** Made on first use; 60 seconds per entry; one entry, under the empty key. */
  static get categoryCache(): PgCache<ItemCacheRecord> {
    categoryCache ??= new PgCache(60, ItemUtil.getAllCategory);
    return categoryCache;
  }

  /** Loader of the category cache; the key is not used. */
  static async getAllCategory(_key: string): Promise<ItemCacheRecord> {
    return buildResourceCacheRecord(await ApiResourceItemGetAllCategory({}));
  }

  /** The cached categories, loaded when absent or older than 60 seconds. */
  static getAllCategoryFromCache(): Promise<ItemCacheRecord> {
    return ItemUtil.categoryCache.get("");
  }

  /** Every item and item-category write calls this, after success and failure alike. */
  static clearCache(): void {
    categoryCache?.clearAll();
  }
}
