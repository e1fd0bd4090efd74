// What every page that touches items shares: the item caches, the sort clauses that follow the firm's
// item sort strategy, reading a unit-conversion text, writing a stock amount in the item's units, and
// the two price permissions.
import { ApiResourceItemGetAllCategory, ApiResourceItemSearch } from "../../../api/endpoints/resource.ts";
import {
  TypeEnumEntity,
  TypeEnumOperation,
  type TypeEnumResourceSortStrategy,
} from "../../../api/enums/dataEnums.ts";
import { TypeItem } from "../../../api/records/resource.ts";
import { requireResourceSetting } from "../../../api/records/systemConfig.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { PgCache } from "../../../pgui/core/PgCache.ts";
import { MyDecimal, type MyDecimalLike } from "../../../util/MyDecimal.ts";
import { buildResourceCacheRecord, type ResourceCacheRecord } from "../resourceCacheRecord.ts";
import { resourceSortClause } from "../resourceSortClause.ts";

export type ItemCacheRecord = ResourceCacheRecord<TypeItem>;

/** The two numbers of a conversion text such as 2箱=25个, as typed: `left` 2, `right` 25. */
export interface ItemUnitConvertDescResult {
  readonly left: string;
  readonly right: string;
}

/** What `calcUnitConvertAmount` reads of a conversion (the item's own rows and the reports' short copies). */
export interface ItemUnitConvertLike {
  readonly isEnabled: { readonly code: string } | null;
  readonly unitConvert: MyDecimalLike;
  readonly unitName: string | null;
}

let categoryCache: PgCache<ItemCacheRecord> | null = null;
let normalCache: PgCache<ItemCacheRecord> | null = null;

// "^\d" or "." or "-$": digits, the point and the minus sign of ordinary characters
const NUMBER_CHAR = /^\d|\.|-$/;

let segmenter: Intl.Segmenter | null = null;

/** The text's user-perceived characters, so that a combined emoji or accent counts as one. */
function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/**
 * The decimal of a value when it is a number above zero, else null: a conversion ratio that is
 * missing, not a number, zero or below is no conversion at all (dividing by it would fail or mean
 * nothing), and a conversion text's numbers must be above zero.
 */
export function positiveDecimal(value: MyDecimalLike): MyDecimal | null {
  if (value === null || value === undefined) return null;
  try {
    const d = new MyDecimal(value);
    return d.sign() > 0 ? d : null;
  } catch {
    return null;
  }
}

/**
 * The text a unit row's conversion is normalised to: the numbers of its current text with the real
 * unit names ("1x=12" in the row of 箱 under 个 gives 1箱=12个), "1<unit>=1<basic>" when the text
 * cannot be read, and the empty text without a basic unit name or a unit name of the row.
 */
export function unitConvertDescText(
  unitName: string | null | undefined,
  basicName: string | null | undefined,
  current: string | null | undefined,
): string {
  if (!basicName || !unitName) return "";
  const parsed = ItemUtil.parseUnitConvertDesc(current ?? "");
  if (parsed === null) return `1${unitName}=1${basicName}`;
  return `${parsed.left}${unitName}=${parsed.right}${basicName}`;
}

/**
 * The ratio a conversion text stands for: basic units in one unit (right over left, the quotient cut
 * at 10 places, then rounded to 8), as text ("2箱=25个" gives "12.5"); null when it cannot be read.
 */
export function unitConvertRatioText(desc: string | null | undefined): string | null {
  const parsed = ItemUtil.parseUnitConvertDesc(desc ?? "");
  if (parsed === null) return null;
  return new MyDecimal(parsed.right).div(parsed.left).round(8).toString();
}

// biome-ignore lint/complexity/noStaticOnlyClass: the kind's utility is a class of statics by convention
export class ItemUtil {
  /** Made on first use; 60 seconds per entry; one entry, under the empty key. */
  static get categoryCache(): PgCache<ItemCacheRecord> {
    categoryCache ??= new PgCache(60, ItemUtil.getAllCategory);
    return categoryCache;
  }

  /** The items (not categories); no page reads it, every item write empties it. */
  static get normalCache(): PgCache<ItemCacheRecord> {
    normalCache ??= new PgCache(60, ItemUtil.getAllNormal);
    return normalCache;
  }

  /**
   * The root of the item tree as the client makes it (id 1, "全部"): the lists' starting category and
   * the parent a new category starts under. A new record each time, so no page edits another's.
   */
  static rootCategory(): TypeItem {
    return new TypeItem({ id: 1, name: "全部" });
  }

  /** Loader of the category cache; the key is not used. */
  static async getAllCategory(_key: string): Promise<ItemCacheRecord> {
    return buildResourceCacheRecord(await ApiResourceItemGetAllCategory({}));
  }

  /** Loader of the item cache: every item in one search, without paging; the key is not used. */
  static async getAllNormal(_key: string): Promise<ItemCacheRecord> {
    const page = await ApiResourceItemSearch({ isCategory: 0, sortField: ItemUtil.getCompareSql() });
    return buildResourceCacheRecord(page?.data ?? []);
  }

  /** The cached categories, loaded when absent or older than 60 seconds. */
  static getAllCategoryFromCache(): Promise<ItemCacheRecord> {
    return ItemUtil.categoryCache.get("");
  }

  /**
   * Every item and item-category write calls this, after success and failure alike. A load still
   * running from before the write stores nothing (the cache's clear drops it).
   */
  static clearCache(): void {
    categoryCache?.clearAll();
    normalCache?.clearAll();
  }

  /** The sort clause of item lists for the firm's item sort strategy; raises before the settings load. */
  static getCompareSql(): string {
    return resourceSortClause(ItemUtil.sortStrategy());
  }

  /** The same choice with the column names of the joined report queries. */
  static getMultiCompareSql(): string {
    return resourceSortClause(ItemUtil.sortStrategy(), {
      weight: "itemSortWeight",
      name: "itemName",
      number: "itemNumber",
    });
  }

  private static sortStrategy(): TypeEnumResourceSortStrategy | null {
    return requireResourceSetting(GlobalModel.settingConfig).itemSortStrategy;
  }

  /**
   * The two numbers of a conversion text ("1箱=12个" gives 1 and 12), or null when it has no number
   * before the unit, no "=", no number after it, or a number that is no decimal above zero. The unit
   * names themselves are not checked: every number character after "=" counts. Never raises.
   */
  static parseUnitConvertDesc(text: string | null | undefined): ItemUnitConvertDescResult | null {
    let left = "";
    let right = "";
    let state: "left" | "unit" | "right" = "left";
    for (const ch of graphemes(text ?? "")) {
      const isNumber = NUMBER_CHAR.test(ch);
      if (state === "left") {
        if (isNumber) left += ch;
        else state = "unit";
      } else if (state === "unit") {
        if (ch === "=") state = "right";
      } else if (isNumber) {
        right += ch;
      }
    }
    if (positiveDecimal(left) === null || positiveDecimal(right) === null) return null;
    return { left, right };
  }

  /**
   * A stock amount in basic units written in the item's enabled units, largest first ("2箱1个"): every
   * unit but the smallest takes whole counts, the smallest the rest to 4 places. The empty text
   * without an amount or a usable conversion. A conversion without a usable ratio is skipped. Raises
   * the decimal error for an amount that is no number.
   */
  static calcUnitConvertAmount(
    amount: MyDecimalLike,
    conversions: readonly ItemUnitConvertLike[] | null | undefined,
  ): string {
    if (amount === null || amount === undefined || !conversions || conversions.length === 0) return "";
    const kept = conversions
      .filter((c) => c.isEnabled?.code === "ENABLE")
      .map((c) => ({ ratio: positiveDecimal(c.unitConvert), name: c.unitName ?? "" }))
      .filter((c): c is { ratio: MyDecimal; name: string } => c.ratio !== null)
      .sort((a, b) => a.ratio.cmp(b.ratio));
    let rest = new MyDecimal(amount);
    if (kept.length === 0) return "";
    let out = "";
    for (let i = kept.length - 1; i >= 1; i -= 1) {
      const { ratio, name } = kept[i]!;
      if (rest.cmp(ratio) < 0) continue;
      const count = rest.div(ratio).floor(0);
      out += `${count.toString()}${name}`;
      rest = rest.sub(count.mul(ratio));
    }
    const smallest = kept[0]!;
    if (rest.sign() !== 0) out += `${rest.div(smallest.ratio).round(4).toString()}${smallest.name}`;
    return out;
  }

  /** "查看零售价": the sales price columns and figures show. */
  static hasSalesPricePermission(): boolean {
    return GlobalModel.getSinglePermission(TypeEnumEntity.COLUMN_VIEW_SALES_PRICE, TypeEnumOperation.ALLOW);
  }

  /** "查看预设进价": the purchase price columns and figures show. */
  static hasPurchasePricePermission(): boolean {
    return GlobalModel.getSinglePermission(
      TypeEnumEntity.COLUMN_VIEW_PURCHASE_PRICE,
      TypeEnumOperation.ALLOW,
    );
  }
}
