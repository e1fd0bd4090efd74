// The item picker's lines: made once per item and kept for the page's life, re-priced when their
// unit changes, and summed into the footer. Everything here is exact decimal arithmetic on texts.
import type { TypeItem, TypeItemUnitConvert } from "../../../api/records/resource.ts";
import { PgOption } from "../../../pgui/core/PgOption.ts";
import { MyDecimal } from "../../../util/MyDecimal.ts";
import type { TypeResourceFilter } from "../ResourceFilter.ts";
import { TypeItemSelect } from "./ItemSelectData.ts";

/** true: sales prices; false: purchase prices; null: no prices (every price "0"). */
export type ItemPriceKind = boolean | null;

/**
 * The exact decimal of a cell's text; a text that is no number (a cleared or mistyped cell) counts
 * as no amount, 0, and never raises.
 */
export function lineDecimal(text: string | null | undefined): MyDecimal {
  if (text === null || text === undefined) return new MyDecimal(0);
  try {
    return new MyDecimal(text);
  } catch {
    return new MyDecimal(0);
  }
}

/** The conversion's default price of the kind, "0" when it has none or the kind is none. */
export function conversionPrice(
  conversion: TypeItemUnitConvert | null | undefined,
  kind: ItemPriceKind,
): string {
  if (kind === null || !conversion) return "0";
  return (kind ? conversion.wholeSalesPrice : conversion.purchasePrice) ?? "0";
}

/**
 * A new line of the item: amount and total "0", the common unit (the first conversion marked
 * common) and its price. An item without a common unit or without conversions still becomes a line,
 * without unit and at price "0": one odd item must not break every search that lists it (the order
 * refuses a line with an amount but no unit, naming it).
 */
export function createItemSelect(item: TypeItem, kind: ItemPriceKind): TypeItemSelect {
  const line = new TypeItemSelect({ itemInfo: item, id: item.id, amount: "0", total: "0" });
  const common = item.unitConverts?.find((c) => c.isCommon === 1) ?? null;
  line.unitInfo = common?.unitInfo ?? null;
  line.price = conversionPrice(common, kind);
  return line;
}

/**
 * The line's unit options: the enabled conversions, labelled by their text or the unit's name; a
 * conversion without its unit offers nothing to pick.
 */
export function getUnitOption(line: TypeItemSelect | null | undefined): PgOption[] {
  const converts = line?.itemInfo?.unitConverts ?? [];
  return converts
    .filter((c) => c.isEnabled?.code === "ENABLE" && typeof c.unitInfo?.id === "number")
    .map(unitConvertToOption);
}

/** One conversion as a unit option: its unit is the option's value and data. */
export function unitConvertToOption(c: TypeItemUnitConvert): PgOption {
  const label = c.unitConvertDesc ? c.unitConvertDesc : (c.unitInfo?.name ?? "");
  return new PgOption(label, c.unitInfo, c.unitInfo?.id ?? null);
}

/** The lines of the page, one per item id, in the order of first appearance; never emptied. */
export class ItemSelectLines {
  readonly selectMap = new Map<number, TypeItemSelect>();
  readonly kind: ItemPriceKind;

  constructor(kind: ItemPriceKind) {
    this.kind = kind;
  }

  /** The line of a received item: the kept one with the new item (unit, price, amount kept), or a new one. */
  getOrCreateItemSelect(item: TypeItem): TypeItemSelect {
    const id = item.id as number;
    const kept = this.selectMap.get(id);
    if (kept) {
      kept.itemInfo = item;
      return kept;
    }
    const line = createItemSelect(item, this.kind);
    this.selectMap.set(id, line);
    return line;
  }

  /** After an amount or price edit: the line's total. */
  modAmount(id: number): boolean {
    const line = this.selectMap.get(id);
    if (!line) return false;
    refreshItemTotal(line);
    return true;
  }

  /** After a unit change: the new unit's default price (replacing a typed one), then the total. */
  modUnit(id: number): boolean {
    const line = this.selectMap.get(id);
    const item = line?.itemInfo;
    if (!line || !item) return false;
    const unitId = line.unitInfo?.id;
    const conversion = item.unitConverts?.find((c) => c.unitId === unitId) ?? null;
    if (conversion === null) return false;
    line.price = conversionPrice(conversion, this.kind);
    refreshItemTotal(line);
    return true;
  }

  /** The lines "选好了" returns: amount above zero, in the map's order. */
  chosen(): TypeItemSelect[] {
    const out: TypeItemSelect[] = [];
    for (const line of this.selectMap.values()) {
      const amount = line.amount;
      // most lines of a long page were never touched: no decimal is made for them
      if (amount === "0" || amount === "" || amount === null || amount === undefined) continue;
      if (lineDecimal(amount).sign() > 0) out.push(line);
    }
    return out;
  }

  /**
   * The footer figures over every line of the page, also those the present search does not show:
   * they count exactly the lines "选好了" returns, so the sums and what the order receives agree.
   */
  refreshFilterAll(filter: TypeResourceFilter): void {
    const chosen = this.chosen();
    let total = new MyDecimal(0);
    let amount = new MyDecimal(0);
    for (const line of chosen) {
      total = total.add(lineDecimal(line.total));
      amount = amount.add(lineDecimal(line.amount));
    }
    filter.selectItemCount = chosen.length;
    filter.selectItemTotal = total.toString();
    filter.selectItemAmount = amount.toString();
  }
}

/** total = amount x price, exact, not rounded; a text that is no number counts as 0. */
export function refreshItemTotal(line: TypeItemSelect): void {
  line.total = lineDecimal(line.amount).mul(lineDecimal(line.price)).toString();
}
