// The contact category cache that contact pages and the framework's contact option sources read.
import { ApiResourceContactGetAllCategory } from "../../../api/endpoints/resource.ts";
import type { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import type { TypeContact } from "../../../api/records/resource.ts";
import { PgCache } from "../../../pgui/core/PgCache.ts";
import { buildResourceCacheRecord, type ResourceCacheRecord } from "../resourceCacheRecord.ts";

export type ContactCacheRecord = ResourceCacheRecord<TypeContact>;

let categoryCache: PgCache<ContactCacheRecord> | null = null;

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

  /** Loader of the category cache: the empty key asks for both types. */
  static async getAllCategory(key: string): Promise<ContactCacheRecord> {
    return buildResourceCacheRecord(
      await ApiResourceContactGetAllCategory({ type: key === "" ? null : key }),
    );
  }

  /** The cached categories of the type (of both types without one), loaded when absent or expired. */
  static getAllCategoryFromCache(
    options: { type?: TypeEnumContactType | null } = {},
  ): Promise<ContactCacheRecord> {
    return ContactUtil.categoryCache.get(options.type?.code ?? "");
  }

  /** Every contact and contact-category write calls this, after success and failure alike. */
  static clearCache(): void {
    categoryCache?.clearAll();
  }
}
