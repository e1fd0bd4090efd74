// The account and account category caches of the account pages: the account list finds the parent
// of the category it shows in the category cache.
import {
  ApiResourceAccountGetAllCategory,
  ApiResourceAccountSearch,
} from "../../../api/endpoints/resource.ts";
import type { TypeAccount } from "../../../api/records/resource.ts";
import { PgCache } from "../../../pgui/core/PgCache.ts";
import { buildResourceCacheRecord, type ResourceCacheRecord } from "../resourceCacheRecord.ts";

export type AccountCacheRecord = ResourceCacheRecord<TypeAccount>;

let categoryCache: PgCache<AccountCacheRecord> | null = null;
let normalCache: PgCache<AccountCacheRecord> | null = null;

// biome-ignore lint/complexity/noStaticOnlyClass: the kind's utility is a class of statics by convention
export class AccountUtil {
  /** Made on first use; 60 seconds per entry; one entry, under the empty key. */
  static get categoryCache(): PgCache<AccountCacheRecord> {
    categoryCache ??= new PgCache(60, AccountUtil.getAllCategory);
    return categoryCache;
  }

  /** The accounts (not categories) of a subType, keyed by the subType's code; as above. */
  static get normalCache(): PgCache<AccountCacheRecord> {
    normalCache ??= new PgCache(60, AccountUtil.getAllNormal);
    return normalCache;
  }

  /** Loader of the category cache; the key is not used. */
  static async getAllCategory(_key: string): Promise<AccountCacheRecord> {
    return buildResourceCacheRecord(await ApiResourceAccountGetAllCategory({}));
  }

  /** Loader of the account cache: every account of the subType in one search, without paging. */
  static async getAllNormal(subType: string): Promise<AccountCacheRecord> {
    const page = await ApiResourceAccountSearch({ isCategory: 0, subType });
    return buildResourceCacheRecord(page?.data ?? []);
  }

  /** The cached categories, loaded when absent or older than 60 seconds. */
  static getAllCategoryFromCache(): Promise<AccountCacheRecord> {
    return AccountUtil.categoryCache.get("");
  }

  /** Every account and account-category write calls this, after success and failure alike. */
  static clearCache(): void {
    categoryCache?.clearAll();
    normalCache?.clearAll();
  }
}
