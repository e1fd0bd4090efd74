/*
 * Checks the number rules and the select cells' choice rule as tables, one row per input. The
 * number part goes from reading one typed text to comparing two texts and stepping by one, all
 * resting on the canonical text that a reading gives. The select part turns a cell value into its
 * current value and matches that with the options. Log lines are gathered in a shared list,
 * emptied before each test, so a test can also tell whether a value was reported as odd.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { defineEnum, defineRecord, F } from "../../../api/runtime/index.ts";
import { setLogSink } from "../../../util/log.ts";
import { PgOption } from "../../core/PgOption.ts";
import { pgChosenFlags, pgCurrentValueOf, pgIsCurrentOption } from "./currentValue.ts";
import { pgIsZeroText, pgNumberCheck, pgNumberRead, pgSameNumberText, pgStepText } from "./pgCellRules.ts";

/**
 * The sink looks up this variable on every call, so the fresh array assigned before each test is
 * the one that receives its lines.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((level, args) => logged.push(`${level}:${args.join(" ")}`));
});
// Takes the collecting sink away again, so it is in place only while a test runs.
afterEach(() => {
  setLogSink(null);
});

describe("number check", () => {
  it.each([
    ["1", true],
    ["-1", true],
    ["+1.5", true],
    ["1.", true],
    [".5", true],
    ["-.5", true],
    ["1e5", true],
    ["1.5E-3", true],
    ["007", true],
    ["", false],
    ["-", false],
    ["+", false],
    [".", false],
    ["-.", false],
    [" 1", false],
    ["1 ", false],
    ["1,5", false],
    ["e5", false],
    [".e5", false],
    ["1e", false],
    ["0x10", false],
    ["NaN", false],
    ["Infinity", false],
    ["1,000", false],
    ["1.2.3", false],
    ["。5", false],
    // absurd exponents would spell out millions of digits when printed: not a number
    ["1e999999999", false],
    ["1e-999999999", false],
    ["1e50000", false],
  ])("%j is a number: %s", (text, ok) => {
    // Accepted rows are all plain ASCII, so the check must hand back the very text typed, "1." and
    // "007" included, not a tidied number.
    expect(pgNumberCheck(text)).toBe(ok ? text : null);
  });

  // Only the characters are converted, not the number: the trailing zero of "2.50" and the sign of
  // "-0" stay, since the check returns the typed value and not the canonical one.
  it("passes a number on as typed, in ASCII", () => {
    expect(pgNumberCheck("2.50")).toBe("2.50");
    expect(pgNumberCheck("-0")).toBe("-0");
    expect(pgNumberCheck("－１２．５０")).toBe("-12.50");
  });

  // The longest plain text that is accepted. The rows below sit on both sides of the limit: 64
  // nines pass, while a minus before them makes 65 characters. "1e64" spells a 1 with 64 zeros,
  // and "1e-63" spells "0.", 62 zeros and a 1, so both also come to 65.
  const max = "9".repeat(64);
  it.each([
    // digits of any script, the full-width sign and point
    ["１２３", "123", "123", null],
    ["١٢٣", "123", "123", null],
    ["۴۵", "45", "45", null],
    ["४२", "42", "42", null],
    ["𝟗𝟘", "90", "90", null],
    ["＋１．５", "+1.5", "1.5", null],
    ["1e3", "1e3", "1000", null],
    ["-0", "-0", "0", null],
    ["1.50", "1.50", "1.5", null],
    // 32 characters in plain digits: within what the service takes
    ["1e-30", "1e-30", `0.${"0".repeat(29)}1`, null],
    [max, max, max, null],
    [`-${max}`, null, null, "超出范围"],
    ["1e64", null, null, "超出范围"],
    ["1e400", null, null, "超出范围"],
    ["1e-63", null, null, "超出范围"],
    ["1e999999999", null, null, "超出范围"],
    ["abc", null, null, "不是有效的数字"],
    ["1,000", null, null, "不是有效的数字"],
    ["1.2.3", null, null, "不是有效的数字"],
    ["-", null, null, "不是有效的数字"],
    ["", null, null, null],
  ])("%j reads as %j, canonically %j, refused: %j", (text, value, canonical, refusal) => {
    // The whole reading is compared, because a refused text must give neither a value nor a
    // canonical text. The empty text has null in all three fields, which sets it apart from a
    // refusal.
    expect(pgNumberRead(text)).toEqual({ value, canonical, refusal });
  });
});

describe("number texts compared as numbers", () => {
  // Two texts are the same when their canonical texts are. Texts that are no number all have null
  // there, so "" equals "-", and the out-of-range "1e999999999" differs from "1" as null differs
  // from "1".
  it.each([
    ["1.0", "1", true],
    ["2.50", "2.5", true],
    ["1.", "1", true],
    ["", "", true],
    ["-", "", true], // two non-numbers
    ["abc", "-", true],
    ["1", "", false],
    ["1", "2", false],
    ["1e999999999", "1", false],
    ["１２３", "123", true],
    ["1e3", "1000", true],
  ])("%j vs %j: same %s", (a, b, same) => {
    expect(pgSameNumberText(a, b)).toBe(same);
  });
});

describe("stepper arithmetic", () => {
  // No lower bound is passed here, so a step down from 0 goes on to -1. The empty text starts from
  // 0, but "abc" has no value to step from and gives null.
  it.each([
    ["", 1, "1"],
    ["0", 1, "1"],
    ["1", -1, "0"],
    ["0", -1, "-1"],
    ["2.5", 1, "3.5"],
    ["1.", 1, "2"],
    ["abc", 1, null],
  ] as const)("%j %s gives %j", (text, delta, next) => {
    expect(pgStepText(text, delta)).toBe(next);
  });

  // The bound stops a step but never lifts a value: 0.5 - 1 would be -0.5, so the result is 0,
  // while -2 is already below the bound and stays -2. A step up is not held by the bound.
  it.each([
    ["1", -1, "0"],
    ["0", -1, "0"],
    ["0.5", -1, "0"],
    ["-2", -1, "-2"],
    ["", -1, "0"],
    ["0", 1, "1"],
    ["abc", -1, null],
  ] as const)("with the lower bound 0, %j %s gives %j", (text, delta, next) => {
    expect(pgStepText(text, delta, "0")).toBe(next);
  });

  it.each([
    ["", true],
    ["0", true],
    ["0.00", true],
    ["-0", true],
    ["1", false],
    ["abc", false],
  ])("%j counts as zero: %s", (text, zero) => {
    // "0.00" and "-0" count because their canonical text is "0"; "abc" has a null canonical text
    // and so is not taken for zero.
    expect(pgIsZeroText(text)).toBe(zero);
  });
});

class TypeEnumCvKind extends defineEnum("TypeEnumCvKind", { A: "甲", B: "乙" }) {}
class TypeCvStore extends defineRecord("TypeCvStore", { id: F.int, name: F.text }) {}
/**
 * Has no `id` field, so its instances take the path that logs. The class name matters too, as the
 * log line names the value's type by it.
 */
class TypeCvNoId extends defineRecord("TypeCvNoId", { name: F.text }) {}

describe("current value of a select cell", () => {
  const store = new TypeCvStore({ name: "一号仓" } as never);
  store.set("id", 7);
  const noId = new TypeCvNoId({ name: "x" } as never);
  it.each([
    ["null", null, null],
    ["an integer", 3, 3],
    ["a text", "a", "a"],
    ["a floating number", 2.5, 2.5],
    ["an enum member", TypeEnumCvKind.A, TypeEnumCvKind.A],
    ["a record: its id", store, 7],
    ["a plain object with an id", { id: "k" }, "k"],
  ])("%s", (_, value, current) => {
    // `toBe` asks for the same value, so the enum member must come back itself and not as its
    // text. The empty log shows that none of these values counts as odd.
    expect(pgCurrentValueOf(value)).toBe(current);
    expect(logged).toEqual([]);
  });

  it.each([
    ["a record type without id", noId, "TypeCvNoId"],
    ["a list", [1], "List"],
    ["a boolean", true, "bool"],
  ])("%s logs and gives null", (_, value, type) => {
    expect(pgCurrentValueOf(value)).toBeNull();
    expect(logged).toHaveLength(1);
    // The pattern is anchored at both ends, so the type name must close the line; how the value
    // itself is printed is left open.
    expect(logged[0]).toMatch(new RegExp(`^error:could not get value .*, type:${type}$`));
  });

  it("finds the option by value: records by id, enum members by equality", () => {
    const byId = new PgOption("一号仓", store, 7);
    const byEnum = new PgOption("甲", TypeEnumCvKind.A, TypeEnumCvKind.A);
    expect(pgIsCurrentOption(pgCurrentValueOf(store), byId)).toBe(true);
    // The comparison is strict: the text "7" does not find the option whose value is the number 7.
    expect(pgIsCurrentOption(pgCurrentValueOf("7"), byId)).toBe(false);
    expect(pgIsCurrentOption(pgCurrentValueOf(TypeEnumCvKind.A), byEnum)).toBe(true);
    expect(pgIsCurrentOption(pgCurrentValueOf(TypeEnumCvKind.B), byEnum)).toBe(false);
    expect(pgIsCurrentOption(null, byId)).toBe(false);
  });

  it("the button select marks the button of a record by the record's id, as the bottom select finds it", () => {
    // The last option has the text "7" beside the number 7, so the flags also show that no types
    // are converted. The records in the second argument play no part in the match, which reads
    // `value` alone.
    const options = [
      new PgOption("二号仓", null, 8),
      new PgOption("一号仓", store, 7),
      new PgOption("七", null, "7"),
    ];
    expect(pgChosenFlags(store, options)).toEqual([false, true, false]);
    expect(pgChosenFlags(7, options)).toEqual([false, true, false]);
    expect(pgChosenFlags(null, options)).toEqual([false, false, false]);
    // A list has no id, so its current value is null, and null chooses no option, not even one
    // with an empty value.
    expect(pgChosenFlags([7], options)).toEqual([false, false, false]);
    expect(logged).toHaveLength(1); // an odd value logs once, not once per button
  });
});
