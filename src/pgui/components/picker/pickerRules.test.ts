/*
 * Tables for the pure picker rules: where a wheel starts, how a multiple choice grows and is
 * answered, and how date text is read and written. The chosen list is passed from call to call as
 * plain values, and options come back only at the final step. The date cases depend on a clock
 * shared through DateUtil, which is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DateUtil } from "../../../util/DateUtil.ts";
import { PgOption } from "../../core/PgOption.ts";
import { TypeEnumPgTestKind } from "../../core/testing/pgFixtures.tsx";
import {
  pgDatePickerStart,
  pgDatePickerText,
  pgMultiAllChosen,
  pgMultiResult,
  pgMultiToggle,
  pgMultiToggleAll,
  pgWheelStartIndex,
} from "./pickerRules.ts";

const opt = (label: string, value: unknown) => new PgOption(label, label, value);
const abc = [opt("A", 1), opt("B", 2), opt("C", 3)];

afterEach(() => DateUtil.setClock(null));

describe("wheel start", () => {
  // Columns are name, options, value and expected index. The search runs from the end, so with
  // values 1, 2, 2 a start value of 2 gives index 2, not 1.
  it.each([
    ["a matching value", abc, 2, 1],
    ["no matching value: the first row", abc, 9, 0],
    ["null: the first row", abc, null, 0],
    ["two equal values: the later one", [opt("A", 1), opt("B", 2), opt("B2", 2)], 2, 2],
    [
      "an enum member equal by class and code",
      PgOption.fromEnum(TypeEnumPgTestKind.values),
      TypeEnumPgTestKind.B,
      1,
    ],
    ["an empty list", [], 1, 0],
  ])("%s", (_name, options, value, index) => {
    expect(pgWheelStartIndex(options as PgOption[], value)).toBe(index);
  });
});

describe("multiple choice", () => {
  it("keeps the order of choice and drops unknown values at the end", () => {
    // 9 belongs to no option. It stays in the list through both toggles and is dropped only when
    // the result is built.
    let chosen: unknown[] = [9];
    chosen = pgMultiToggle(chosen, 2);
    chosen = pgMultiToggle(chosen, 1);
    expect(chosen).toEqual([9, 2, 1]);
    expect(pgMultiResult(abc, chosen).map((o) => o.label)).toEqual(["B", "A"]);
    // Untoggling removes both copies of 2, not just the first.
    expect(pgMultiToggle([2, 1, 2], 2)).toEqual([1]);
  });

  it.each([
    ["some chosen: all in option order", [3], [1, 2, 3]],
    ["all chosen: cleared", [3, 1, 2], []],
    ["none chosen", [], [1, 2, 3]],
  ])("全选 with %s", (_name, chosen, after) => {
    expect(pgMultiToggleAll(abc, chosen)).toEqual(after);
  });

  it("全选 shows chosen with no options", () => {
    expect(pgMultiAllChosen([], [])).toBe(true);
    expect(pgMultiAllChosen(abc, [1, 2])).toBe(false);
  });
});

describe("date wheel", () => {
  // A text with the wrong shape, such as "2024-03", falls back to the clock. "2024-02-30" has the
  // right shape but is no real day, so it falls back as well.
  it.each([
    ["2024-03-07", "2024-03-07 00:00:00"],
    ["2024-03-07 10:20:30", "2024-03-07 10:20:30"],
    ["abc", "2025-06-15 08:09:10"],
    ["2024-03", "2025-06-15 08:09:10"],
    ["", "2025-06-15 08:09:10"],
    [null, "2025-06-15 08:09:10"],
    ["2024-02-30", "2025-06-15 08:09:10"],
  ])("starts from %j at %s", (text, start) => {
    // Months count from 0 here, so 5 is June, matching the expected 2025-06-15.
    DateUtil.setClock(() => new Date(2025, 5, 15, 8, 9, 10));
    expect(DateUtil.format(pgDatePickerStart(text), DateUtil.timeFormat)).toBe(start);
  });

  it("answers the text of its mode and refuses another mode", () => {
    const d = new Date(2024, 2, 7);
    expect(pgDatePickerText(d, "date")).toBe("2024-03-07");
    expect(pgDatePickerText(d, "monthYear")).toBe("2024-03");
    // The cast gets a bad mode past the type checker to reach the runtime check, whose message
    // names the mode.
    expect(() => pgDatePickerText(d, "week" as never)).toThrow("week");
  });
});
