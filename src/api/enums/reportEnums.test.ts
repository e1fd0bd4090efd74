// The report enums: members in the order the pages offer them, and the one decoder among them.
import { describe, expect, it } from "vitest";
import { F } from "../runtime/index.ts";
import {
  TypeEnumDateOrderType,
  TypeEnumFilterItemRegularType,
  TypeEnumMainIndexQueryMainIndexDateType,
  TypeEnumReportGroupTimeType,
  TypeEnumReportGroupType,
} from "./reportEnums.ts";

/**
 * Reduces members to plain pairs, so that one comparison covers codes, labels and order without
 * involving the classes.
 */
const members = (e: { values: readonly { code: string; label: string }[] }) =>
  e.values.map((m) => [m.code, m.label]);

// The full tables are written out, so a changed label or a moved member fails here and has to be
// changed in both places.
it.each([
  [
    TypeEnumReportGroupType,
    [
      ["TIME", "时间"],
      ["ITEM", "商品"],
      ["CONTACT", "往来单位"],
      ["MANAGE_EMPLOYEE", "经手人"],
    ],
  ],
  [
    TypeEnumReportGroupTimeType,
    [
      ["DAY", "按日"],
      ["WEEK", "按周"],
      ["MONTH", "按月"],
    ],
  ],
  [
    TypeEnumDateOrderType,
    [
      ["ORDER_DATE", "单据日期"],
      ["ENTRY_ACCOUNT_DATE", "入账日期"],
    ],
  ],
  [
    TypeEnumFilterItemRegularType,
    [
      ["ALL", "全部"],
      ["REGULAR_TYPE", "备货款"],
      ["NOT_REGULAR_TYPE", "订单款"],
    ],
  ],
  [
    TypeEnumMainIndexQueryMainIndexDateType,
    [
      ["SEVEN_DAYS", "近7天"],
      ["THIRTY_DAYS", "近30天"],
      ["DAY", "日"],
      ["WEEK", "周"],
      ["MONTH", "月"],
      ["YEAR", "年"],
    ],
  ],
])("%s: codes and labels in page order", (e, expected) => {
  expect(members(e)).toEqual(expected);
  // The map is filled from `values` and a Map iterates in insertion order, so its keys must come
  // out in the same order as the list.
  expect([...e.memberMap.keys()]).toEqual(expected.map(([code]) => code));
});

describe("TypeEnumReportGroupTimeType.fromDynamic", () => {
  // The expected values are compared by identity: "week" has to give the shared WEEK member, not
  // an equal copy.
  it.each([
    ["null", null, null],
    ["a code in small letters", "week", TypeEnumReportGroupTimeType.WEEK],
    ["a code in mixed case", "Month", TypeEnumReportGroupTimeType.MONTH],
  ])("%s", (_, raw, expected) => {
    expect(TypeEnumReportGroupTimeType.fromDynamic(raw)).toBe(expected);
  });

  it("a text that is no member's code becomes a member of that text, as received", () => {
    // "Quarter" is looked up as "QUARTER", finds nothing, and is kept as received for both code
    // and label.
    const odd = TypeEnumReportGroupTimeType.fromDynamic("Quarter")!;
    expect(odd).toBeInstanceOf(TypeEnumReportGroupTimeType);
    expect([odd.code, odd.label]).toEqual(["Quarter", "Quarter"]);
    expect(odd.equals(TypeEnumReportGroupTimeType.fromDynamic("Quarter"))).toBe(true);
    // Two spellings of an unknown text stay two codes, unlike "week" and "WEEK", which meet in one
    // declared member.
    expect(odd.equals(TypeEnumReportGroupTimeType.fromDynamic("QUARTER"))).toBe(false);
  });

  it.each([
    [7, "can not parse to TypeEnumReportGroupTimeType: [7]"],
    [["DAY"], "can not parse to TypeEnumReportGroupTimeType: [[DAY]]"],
  ])("refuses %j", (raw, message) => {
    // Given a string, `toThrow` looks for it within the error's message; the class of the error is
    // not compared here.
    expect(() => TypeEnumReportGroupTimeType.fromDynamic(raw)).toThrow(message);
  });
});

it("the other four are sent only: no decoder, so no record field can be of them", () => {
  for (const e of [
    TypeEnumReportGroupType,
    TypeEnumDateOrderType,
    TypeEnumFilterItemRegularType,
    TypeEnumMainIndexQueryMainIndexDateType,
  ]) {
    // The decoder is put on the generated parent class, so the own-property test alone would be
    // false even for a class that has one. The `in` test follows the prototype chain and finds an
    // inherited decoder.
    expect(Object.hasOwn(e, "fromDynamic") || "fromDynamic" in e).toBe(false);
    // The cast gets past the type check, so that the refusal at run time can be seen as well.
    expect(() => F.enumOf(e as never)).toThrow("F.enumOf needs an enum class with a decoder");
  }
  // Leaving out the decoder affects reading only; members still encode to their code.
  expect(TypeEnumMainIndexQueryMainIndexDateType.DAY.encodeDynamic()).toBe("DAY");
  // same code, other enum: never equal
  expect(TypeEnumMainIndexQueryMainIndexDateType.DAY.equals(TypeEnumReportGroupTimeType.DAY)).toBe(false);
});
