// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { TypeItem, TypeItemUnitConvert, TypeStockPrice, TypeUnit } from "../../../api/records/resource.ts";
import { setLogSink } from "../../../util/log.ts";
import { itemStockText, prettyItemOf } from "./PgRenderItemPrettySelect.tsx";

const ge = new TypeUnit({ id: 1, name: "个" });
const box = new TypeUnit({ id: 3, name: "箱" });
/**
 * No conversion row of the item below has unit id 9, so the lookup finds nothing and the basic
 * figure is expected.
 */
const odd = new TypeUnit({ id: 9, name: "怪" });

/**
 * The basic unit's own row has ratio 1, so 10 stays 10个. The box ratio is a parameter because
 * zero, null and text that is no number must all fall back to the basic figure.
 */
function item(boxRatio: string | null) {
  return new TypeItem({
    id: 7,
    basicUnitName: "个",
    unitConverts: [
      new TypeItemUnitConvert({ unitId: 1, unitName: "个", unitConvert: "1" }),
      new TypeItemUnitConvert({ unitId: 3, unitName: "箱", unitConvert: boxRatio }),
    ],
  });
}
const stock = (amount: string | null) => new TypeStockPrice({ stockAmount: amount });

describe("the item card's stock text", () => {
  it.each([
    ["10 in a unit of 3", "3", box, "10", "3.33箱"],
    ["in the basic unit", "3", ge, "10", "10个"],
    ["in a unit the item has no conversion of", "3", odd, "10", "10个"],
    ["without a unit", "3", null, "10", "10个"],
    ["a ratio of zero shows the basic figure", "0", box, "25", "25个"],
    ["a missing ratio shows the basic figure", null, box, "25", "25个"],
    ["a ratio that is no number shows the basic figure", "abc", box, "25", "25个"],
    ["a stock that is no number shows as sent", "12", box, "x", "x个"],
  ])("%s", (_what, ratio, unit, amount, expected) => {
    // With ratio 3, 10 / 3 is rounded to 3.33. The stock "x" passes the ratio check with 12 but
    // fails as a decimal, so the text is built from the raw amount.
    expect(itemStockText(item(ratio), unit, stock(amount))).toBe(expected);
  });

  it("shows nothing without stock or without item", () => {
    expect(itemStockText(item("12"), box, null)).toBeNull();
    expect(itemStockText(null, box, stock("10"))).toBeNull();
  });

  it("takes a value that is no item as none, and logs it", () => {
    const logged: string[] = [];
    setLogSink((_level, args) => logged.push(args.map(String).join(" ")));
    try {
      expect(prettyItemOf("SP0001")).toBeNull();
      expect(prettyItemOf(null)).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the collecting sink does not outlive this test.
      setLogSink(null);
    }
    // One message for two calls: null returns before the logging, while the string is logged with
    // its text and runtime type.
    expect(logged).toEqual(["invalid PgRenderItemPrettySelect value:[SP0001],type:[String]"]);
  });
});
