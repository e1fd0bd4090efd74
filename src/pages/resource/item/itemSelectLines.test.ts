/*
 * Checks picker lines from creation to the footer against real records and the real filter, with
 * nothing mocked. A line starts from an item's conversions, its amount, price or unit is then set
 * directly on the object as a page cell would, and the matching refresh must be called before
 * totals are read, because a total is stored and not computed on reading. The class tests share
 * one map per test, so lines keep their identity and edits between calls.
 */
import { describe, expect, it } from "vitest";
import { TypeEnumSoftEnableIsEnable } from "../../../api/enums/dataEnums.ts";
import { TypeItem, TypeItemUnitConvert, TypeUnit } from "../../../api/records/resource.ts";
import { newResourceFilter } from "../ResourceFilter.ts";
import {
  createItemSelect,
  getUnitOption,
  ItemSelectLines,
  lineDecimal,
  refreshItemTotal,
} from "./itemSelectLines.ts";

const ge = new TypeUnit({ id: 1, name: "个" });
const box = new TypeUnit({ id: 3, name: "箱" });

/**
 * The unit is given twice on purpose: modUnit finds a conversion by unitId, while the unit options
 * and a new line read unitInfo. The overrides are spread last, so a test can also disable a
 * conversion.
 */
function conv(unit: TypeUnit, over: Partial<Record<string, unknown>> = {}) {
  return new TypeItemUnitConvert({
    unitId: unit.id,
    unitInfo: unit,
    unitName: unit.name,
    isEnabled: TypeEnumSoftEnableIsEnable.ENABLE,
    ...over,
  } as never);
}

/** 个 (basic, buy 1.5, sell 3.5) and 箱 12 (common, buy 16, sell 40). */
function item(id = 7, converts: TypeItemUnitConvert[] | null = null) {
  // Each call builds a new object, also for the same id, which the identity checks below rely on.
  // Null converts fall back to the two default units, while an empty list stays empty.
  return new TypeItem({
    id,
    name: `商品${id}`,
    unitConverts: converts ?? [
      conv(ge, { isBasic: 1, unitConvert: "1", purchasePrice: "1.5", wholeSalesPrice: "3.5" }),
      conv(box, {
        isCommon: 1,
        unitConvert: "12",
        unitConvertDesc: "1箱=12个",
        purchasePrice: "16",
        wholeSalesPrice: "40",
      }),
    ],
  });
}

describe("a new line", () => {
  // The common unit 箱 is second in the list, so taking the first conversion would give 3.5 or 1.5
  // instead of 40 or 16. Kind null skips the conversion's prices altogether.
  it.each([
    [true, "40"],
    [false, "16"],
    [null, "0"],
  ])("price kind %s takes the common unit's price %s, amount and total 0", (kind, price) => {
    const line = createItemSelect(item(), kind);
    expect([line.id, line.unitInfo?.name, line.price, line.amount, line.total]).toEqual([
      7,
      "箱",
      price,
      "0",
      "0",
    ]);
  });

  it("a missing price of the kind is 0", () => {
    // Only the sales price is set and the kind asks for the purchase price; the line must not
    // borrow the other one.
    const line = createItemSelect(item(7, [conv(ge, { isCommon: 1, wholeSalesPrice: "2" })]), false);
    expect(line.price).toBe("0");
  });

  it.each([
    ["without a common unit", [conv(ge, { isBasic: 1, wholeSalesPrice: "2" })], ["个"]],
    ["without conversions", [], []],
    ["with no conversion list at all", null, []],
  ])("an item %s becomes a line without unit at price 0 instead of failing", (_what, converts, units) => {
    // Built directly because item() would replace null converts with its defaults. The first case
    // shows that options do not depend on the common mark: the line has no unit, yet 个 can still
    // be picked.
    const odd = new TypeItem({ id: 9, name: "怪商品", unitConverts: converts as never });
    const line = createItemSelect(odd, true);
    expect([line.unitInfo, line.price, line.amount]).toEqual([null, "0", "0"]);
    expect(getUnitOption(line).map((o) => o.label)).toEqual(units);
  });

  it("offers the enabled units that have a unit, labelled by their text or the unit name", () => {
    // Two of the four drop out: 盒 is disabled, and the last has a text but no unit id to serve as
    // option value. 个 has no conversion text, so its label falls back to the unit's name.
    const converts = [
      conv(ge, { isBasic: 1 }),
      conv(box, { unitConvertDesc: "1箱=12个" }),
      conv(new TypeUnit({ id: 4, name: "盒" }), { isEnabled: TypeEnumSoftEnableIsEnable.DISABLE }),
      new TypeItemUnitConvert({ isEnabled: TypeEnumSoftEnableIsEnable.ENABLE, unitConvertDesc: "无单位" }),
    ];
    const line = createItemSelect(item(7, converts), true);
    expect(getUnitOption(line).map((o) => [o.label, o.value])).toEqual([
      ["个", 1],
      ["1箱=12个", 3],
    ]);
  });
});

describe("line totals", () => {
  // The 0.1 x 0.2 row would give 0.020000000000000004 in binary floating point, and 0.99999999
  // would become 1 if totals were rounded. A negative amount keeps its sign here; it is left out
  // only when lines are chosen.
  it.each([
    ["2", "3.5", "7"],
    ["0.1", "0.2", "0.02"],
    ["3", "0.33333333", "0.99999999"],
    ["", "3.5", "0"],
    [null, "3.5", "0"],
    ["abc", "3.5", "0"],
    ["2", "abc", "0"],
    ["-1", "3.5", "-3.5"],
  ])("%s x %s = %s, a text that is no number counting as 0 without raising", (amount, price, total) => {
    const line = createItemSelect(item(), true);
    line.amount = amount;
    line.price = price;
    refreshItemTotal(line);
    expect(line.total).toBe(total);
  });

  it("reads cell texts as decimals and never raises", () => {
    expect([
      lineDecimal("1.50").toString(),
      lineDecimal("x").toString(),
      lineDecimal(undefined).toString(),
    ]).toEqual(["1.5", "0", "0"]);
  });
});

describe("the picker's lines", () => {
  it("keeps a line per item across searches: a new item replaces its itemInfo, the edits stay", () => {
    const lines = new ItemSelectLines(true);
    const first = lines.getOrCreateItemSelect(item(7));
    first.amount = "2";
    // Same id, different object, as a second search delivers it. Both checks use toBe, since equal
    // contents would not prove which object was kept.
    const again = item(7);
    const kept = lines.getOrCreateItemSelect(again);
    expect(kept).toBe(first);
    expect(kept.itemInfo).toBe(again);
    expect(kept.amount).toBe("2");
  });

  it("a unit change takes the new unit's price of the page's kind, replacing a typed one", () => {
    const lines = new ItemSelectLines(true);
    const line = lines.getOrCreateItemSelect(item(7));
    line.amount = "2";
    line.price = "99";
    // The new unit goes on the line first, because modUnit reads it from there. The typed 99 gives
    // way to 3.5, and 2 x 3.5 = 7.
    line.unitInfo = ge;
    expect(lines.modUnit(7)).toBe(true);
    expect([line.price, line.total]).toEqual(["3.5", "7"]);
    // No conversion has unit 42, so modUnit returns false before it touches the price; id 8 has no
    // line at all.
    line.unitInfo = new TypeUnit({ id: 42, name: "无" });
    expect(lines.modUnit(7)).toBe(false);
    expect(lines.modUnit(8)).toBe(false);
  });

  it("the footer and 选好了 count exactly the lines with an amount above zero", () => {
    const lines = new ItemSelectLines(true);
    const a = lines.getOrCreateItemSelect(item(1));
    const b = lines.getOrCreateItemSelect(item(2));
    const c = lines.getOrCreateItemSelect(item(3));
    const d = lines.getOrCreateItemSelect(item(4));
    Object.assign(a, { amount: "2", price: "3.5" });
    Object.assign(b, { amount: "-1", price: "40" });
    Object.assign(c, { amount: "abc", price: "40" });
    Object.assign(d, { amount: "0.5", price: "40" });
    // Totals start at "0" and the footer sums the stored ones, so without this loop its total
    // would be 0.
    for (const id of [1, 2, 3, 4]) lines.modAmount(id);
    const filter = newResourceFilter();
    lines.refreshFilterAll(filter);
    // a gives 2 x 3.5 = 7 and d gives 0.5 x 40 = 20, hence 27 and amount 2.5. b is negative and c
    // reads as 0, so neither is counted.
    expect([filter.selectItemCount, filter.selectItemTotal, filter.selectItemAmount]).toEqual([
      2,
      "27",
      "2.5",
    ]);
    expect(lines.chosen()).toEqual([a, d]);
  });

  it("with nothing above zero the footer shows 0 and 选好了 returns an empty list", () => {
    const lines = new ItemSelectLines(null);
    lines.getOrCreateItemSelect(item(1));
    const filter = newResourceFilter();
    lines.refreshFilterAll(filter);
    expect([filter.selectItemCount, filter.selectItemTotal, filter.selectItemAmount]).toEqual([0, "0", "0"]);
    expect(lines.chosen()).toEqual([]);
  });
});
