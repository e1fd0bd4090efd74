// The contact caches that contact pages and the framework's contact option sources read, and the
// default sort clause of contact lists.
import {
  ApiResourceContactGetAllCategory,
  ApiResourceContactSearch,
} from "../../../api/endpoints/resource.ts";
import type { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import type { TypeContact } from "../../../api/records/resource.ts";
import { requireResourceSetting } from "../../../api/records/systemConfig.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { PgCache } from "../../../pgui/core/PgCache.ts";
import { buildResourceCacheRecord, type ResourceCacheRecord } from "../resourceCacheRecord.ts";
import { resourceSortClause } from "../resourceSortClause.ts";

export type ContactCacheRecord = ResourceCacheRecord<TypeContact>;

let categoryCache: PgCache<ContactCacheRecord> | null = null;
let normalCache: PgCache<ContactCacheRecord> | null = null;

// biome-ignore lint/complexity/noStaticOnlyClass: the kind's utility is a class of statics by convention
export class ContactUtil {
  /**
   * Made on first use; 60 seconds per entry; keyed by the contact type's code ("CUSTOMER",
   * "SUPPLIER"), the empty key holding the categories of both types.
   */
  static get categoryCache(): PgCache<ContactCacheRecord> {
    categoryCache ??= new PgCache(60, ContactUtil.getAllCategory);
    return categoryCache;
  }

  /** The contacts (not categories) of a type, keyed by the type's code; 60 seconds per entry. */
  static get normalCache(): PgCache<ContactCacheRecord> {
    normalCache ??= new PgCache(60, ContactUtil.getAllNormal);
    return normalCache;
  }

  /** Loader of the category cache: the empty key asks for both types. */
  static async getAllCategory(key: string): Promise<ContactCacheRecord> {
    return buildResourceCacheRecord(
      await ApiResourceContactGetAllCategory({ type: key === "" ? null : key }),
    );
  }

  /** Loader of the contact cache: every contact of the type in one search, without paging. */
  static async getAllNormal(key: string): Promise<ContactCacheRecord> {
    const map: Record<string, unknown> = {};
    if (key === "CUSTOMER") map.isCustomer = 1;
    else if (key === "SUPPLIER") map.isSupplier = 1;
    map.isCategory = 0;
    map.sortField = ContactUtil.getCompareSql();
    const page = await ApiResourceContactSearch(map);
    return buildResourceCacheRecord(page?.data ?? []);
  }

  /** The cached categories of the type (of both types without one), loaded when absent or expired. */
  static getAllCategoryFromCache(
    options: { type?: TypeEnumContactType | null } = {},
  ): Promise<ContactCacheRecord> {
    return ContactUtil.categoryCache.get(options.type?.code ?? "");
  }

  /**
   * The default sort clause of contact lists, from the firm's contact sort strategy. Before the
   * settings are loaded it raises "settingConfig还没拉取"; settings without resource settings fail as
   * well (plain errors, shown as "意外错误").
   */
  static getCompareSql(): string {
    return resourceSortClause(requireResourceSetting(GlobalModel.settingConfig).contactSortStrategy);
  }

  /** Every contact and contact-category write calls this, after success and failure alike. */
  static clearCache(): void {
    categoryCache?.clearAll();
    normalCache?.clearAll();
  }
}
