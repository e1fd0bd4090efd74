/*
 * Checks the item helpers in two groups. Sort clauses and price permissions depend on the static
 * GlobalModel, so those cases fill it first and it is reset after every test. The conversion
 * helpers work from their arguments alone: a text such as "2箱=25个" is parsed into two numbers,
 * normalised with the current unit names, or reduced to a ratio. Ratios of that kind then split an
 * amount over several units, as in 25 giving "2箱1个".
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  TypeEnumEntity,
  TypeEnumOperation,
  TypeEnumResourceSortStrategy,
  TypeEnumSoftEnableIsEnable,
} from "../../../api/enums/dataEnums.ts";
import { TypeAutoInjectLiteItemUnitConvert } from "../../../api/records/orderLite.ts";
import {
  TypeSystemConfigResourceSetting,
  TypeSystemConfigSettingData,
} from "../../../api/records/systemConfig.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { ItemUtil, unitConvertDescText, unitConvertRatioText } from "./ItemUtil.ts";

afterEach(() => {
  GlobalModel.settingConfig = null;
  GlobalModel.permissionMap.clear();
});

/**
 * Null here means loaded settings without a strategy, which falls back to name order. That differs
 * from settings that are null themselves, which raise an error.
 */
function strategy(code: string | null) {
  GlobalModel.settingConfig = new TypeSystemConfigSettingData({
    resourceSetting: new TypeSystemConfigResourceSetting({
      itemSortStrategy: code === null ? null : TypeEnumResourceSortStrategy.fromDynamic(code),
    }),
  });
}

describe("sort clauses", () => {
  // Both clauses follow the same strategy and differ only in their column names, the second using
  // the item-prefixed ones. A missing or unknown strategy sorts by name ascending, and sortWeight
  // leads in each case.
  it.each([
    ["NAME_ASC", "sortWeight desc,name asc", "itemSortWeight desc,itemName asc"],
    [null, "sortWeight desc,name asc", "itemSortWeight desc,itemName asc"],
    ["SOMETHING_NEW", "sortWeight desc,name asc", "itemSortWeight desc,itemName asc"],
    ["NAME_DESC", "sortWeight desc,name desc", "itemSortWeight desc,itemName desc"],
    ["NUMBER_ASC", "sortWeight desc,number asc", "itemSortWeight desc,itemNumber asc"],
    ["NUMBER_DESC", "sortWeight desc,number desc", "itemSortWeight desc,itemNumber desc"],
  ])("strategy %s", (code, list, report) => {
    strategy(code);
    expect([ItemUtil.getCompareSql(), ItemUtil.getMultiCompareSql()]).toEqual([list, report]);
  });

  // No call to strategy() here: the case relies on the reset having left the settings null.
  it("raises the plain settings error before the settings are loaded", () => {
    expect(() => ItemUtil.getCompareSql()).toThrow(new Error("settingConfig还没拉取"));
    expect(() => ItemUtil.getMultiCompareSql()).toThrow(new Error("settingConfig还没拉取"));
  });
});

describe("parseUnitConvertDesc", () => {
  // The pair keeps the numbers as written, so "2箱=25个" gives 2 and 25, not 12.5. Null comes back
  // when a number is missing, malformed, zero or negative on either side, or when no "=" follows
  // the unit.
  it.each([
    ["1箱=12个", ["1", "12"]],
    ["2箱=25个", ["2", "25"]],
    ["1.5箱=6个", ["1.5", "6"]],
    // every number character after "=" counts
    ["1箱=1个2", ["1", "12"]],
    ["1x=12", ["1", "12"]],
    // a combined emoji is one character, skipped as a unit
    ["1👨‍👩‍👧=3个", ["1", "3"]],
    ["箱=12个", null],
    ["1箱12个", null],
    ["0箱=1个", null],
    ["1箱=0个", null],
    ["1箱=-6个", null],
    ["1.2.3箱=6个", null],
    ["12", null],
    ["", null],
    // the "=" right after the number is taken for the unit's first character
    ["1=12个", null],
    ["-箱=3个", null],
  ])("%s", (text, expected) => {
    const got = ItemUtil.parseUnitConvertDesc(text);
    expect(got === null ? null : [got.left, got.right]).toEqual(expected);
  });

  it("reads none as the empty text and never raises", () => {
    expect(ItemUtil.parseUnitConvertDesc(null)).toBeNull();
    // A number of 20000 digits gives null instead of an error.
    expect(ItemUtil.parseUnitConvertDesc(`${"9".repeat(20000)}箱=1个`)).toBeNull();
  });
});

describe("conversion texts of the edit page", () => {
  // Only the numbers of the typed text survive; the unit names come from the first two arguments,
  // so "1x=12" becomes "1箱=12个". Text that cannot be parsed falls back to one to one, but a
  // missing or empty unit name gives the empty text.
  it.each([
    // unit, basic, typed text -> normalised
    ["箱", "个", "", "1箱=1个"],
    ["箱", "个", "1x=12", "1箱=12个"],
    ["箱", "件", "1箱=12个", "1箱=12件"],
    ["箱", "个", "12", "1箱=1个"],
    ["箱", "个", "0箱=5个", "1箱=1个"],
    ["箱", "个", null, "1箱=1个"],
    ["箱", "", "1箱=12个", ""],
    ["箱", null, "1箱=12个", ""],
    [null, "个", "1箱=12个", ""],
    ["", "个", "1箱=12个", ""],
  ])("%s under %s from %s", (unit, basic, text, expected) => {
    expect(unitConvertDescText(unit, basic, text)).toBe(expected);
  });

  // The ratio is the right number divided by the left, rounded to 8 decimals without trailing
  // zeros: 25 / 2 is 12.5 and 2 / 3 is 0.66666667. Unusable text gives null, not zero.
  it.each([
    ["1箱=12个", "12"],
    ["2箱=25个", "12.5"],
    ["3箱=1个", "0.33333333"],
    ["3袋=2千克", "0.66666667"],
    ["1箱=1个", "1"],
    ["", null],
    ["0箱=1个", null],
  ])("the ratio of %s is %s", (text, ratio) => {
    expect(unitConvertRatioText(text)).toBe(ratio);
  });
});

/**
 * The ratio is how many basic units one of this unit holds, so 箱 with "12" is twelve 个.
 */
const conv = (unitName: string, ratio: string | null, enabled = true) =>
  new TypeAutoInjectLiteItemUnitConvert({
    unitName,
    unitConvert: ratio,
    isEnabled: enabled ? TypeEnumSoftEnableIsEnable.ENABLE : TypeEnumSoftEnableIsEnable.DISABLE,
  });

describe("calcUnitConvertAmount", () => {
  const geBox = [conv("个", "1"), conv("箱", "12")];
  // Larger ratios take whole units first: 157 is one 144, one 12 and 1 left. The smallest enabled
  // unit takes the rest with its fraction, so 12.5 is "1箱0.5个", and with 个 disabled 25 / 12 shows
  // as 2.0833箱. A negative amount is not split but goes whole to the smallest unit.
  it.each([
    ["25", geBox, "2箱1个"],
    ["24", geBox, "2箱"],
    ["5", geBox, "5个"],
    ["0", geBox, ""],
    ["12.5", geBox, "1箱0.5个"],
    ["-30", geBox, "-30个"],
    ["", geBox, ""],
    ["-", geBox, ""],
    ["25", [conv("个", "1", false), conv("箱", "12")], "2.0833箱"],
    // the order of the list does not matter
    ["157", [conv("箱", "144"), conv("个", "1"), conv("盒", "12")], "1箱1盒1个"],
    ["1", [conv("千克", "1"), conv("袋", "0.33333333")], "1千克"],
    ["0.5", [conv("千克", "1"), conv("袋", "0.33333333")], "1.5袋"],
    ["25", [conv("个", "1", false)], ""],
    ["25", [], ""],
    ["25", null, ""],
    [null, geBox, ""],
  ] as const)("%s in %j", (amount, list, expected) => {
    expect(ItemUtil.calcUnitConvertAmount(amount, list as never)).toBe(expected);
  });

  // The other units still work when one ratio is unusable, so 25 goes entirely to 个; with no
  // usable unit left the text is empty.
  it.each([
    ["missing", null],
    ["zero", "0"],
    ["negative", "-12"],
  ])("skips a conversion whose ratio is %s: no division by zero, no Infinity", (_what, ratio) => {
    expect(ItemUtil.calcUnitConvertAmount("25", [conv("个", "1"), conv("箱", ratio)])).toBe("25个");
    expect(ItemUtil.calcUnitConvertAmount("25", [conv("箱", ratio)])).toBe("");
  });

  // Empty text and a lone "-" give an empty result, but other non-numeric text raises an error.
  it("raises the decimal error for an amount that is no number", () => {
    expect(() => ItemUtil.calcUnitConvertAmount("abc", [conv("个", "1")])).toThrow(
      "不正确的decimal，输入为：[abc]",
    );
  });
});

describe("price permissions", () => {
  // The expected pair is sales, then purchase: granting one must not open the other.
  it.each([
    [TypeEnumEntity.COLUMN_VIEW_SALES_PRICE, [true, false]],
    [TypeEnumEntity.COLUMN_VIEW_PURCHASE_PRICE, [false, true]],
  ])("ALLOW of %s", (entity, expected) => {
    GlobalModel.setPermission(entity, TypeEnumOperation.bitOf(TypeEnumOperation.ALLOW));
    expect([ItemUtil.hasSalesPricePermission(), ItemUtil.hasPurchasePricePermission()]).toEqual(expected);
  });

  // A stored permission is not enough by itself; without the ALLOW bit the price stays hidden.
  it("READ alone shows no price", () => {
    GlobalModel.setPermission(TypeEnumEntity.COLUMN_VIEW_SALES_PRICE, 1);
    expect(ItemUtil.hasSalesPricePermission()).toBe(false);
  });
});
