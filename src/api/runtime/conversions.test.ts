/*
 * Pins down how raw JSON values become field values: what each decoder accepts, what it refuses
 * and the exact wording of the refusal. Most cases are tables of input and expected result, with
 * plain numbers beside lossless ones, because a decoder has to handle both forms. Refusals go
 * through one shared helper that checks the error class and hands back the message for comparison.
 * The last groups cover the list wrappers, which build on an element converter, and the text form
 * that the error messages are built from.
 */
import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import {
  BoolHelper,
  FormatError,
  IntHelper,
  ListHelper,
  ObjectHelper,
  parseIntText,
  StringHelper,
  textOf,
} from "./conversions.ts";

const n = (text: string) => new LosslessNumber(text);

/**
 * Returns the message, so that the tables can compare the whole text and not just the fact of a
 * failure.
 */
function refusal(fn: () => unknown): string {
  try {
    fn();
  } catch (e) {
    // A stray TypeError from inside a decoder fails here instead of passing as a refusal.
    expect(e).toBeInstanceOf(FormatError);
    return (e as Error).message;
  }
  // Stands outside the try block, since inside it the catch would take this error for the
  // decoder's own.
  throw new Error("accepted");
}

describe("StringHelper.fromDynamic", () => {
  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    ["abc", "abc"],
    ["", ""],
    [5, "5"],
    [-12, "-12"],
    [0.1, "0.1"],
    [true, "true"],
    [false, "false"],
    // a lossless number keeps its own text
    [n("2.0"), "2.0"],
    [n("9007199254740993"), "9007199254740993"],
    [n("1E+2"), "1E+2"],
    [n("-0"), "-0"],
  ])("accepts %o", (value, expected) => {
    expect(StringHelper.fromDynamic(value)).toBe(expected);
  });

  // The outer brackets belong to the message and the inner ones to the value, which is why a list
  // shows two pairs.
  it.each<[unknown, string]>([
    [{ a: 1, b: "x" }, "can not parse to String: [{a: 1, b: x}]"],
    [[1, "a", null], "can not parse to String: [[1, a, null]]"],
    [{ v: [n("2.0")] }, "can not parse to String: [{v: [2.0]}]"],
  ])("refuses %o", (value, message) => {
    expect(refusal(() => StringHelper.fromDynamic(value))).toBe(message);
  });
});

describe("IntHelper.fromDynamic", () => {
  // Lossless texts are cut by moving the decimal point: "1.5E+2" has digits 15 and its point at 1
  // + 2 = 3, so one zero is added and 150 results. With "1e-999999999" the point falls far left of
  // the digits, giving 0.
  it.each<[unknown, number | null]>([
    [null, null],
    [12, 12],
    [-7, -7],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    // floating values are cut toward zero
    [12.9, 12],
    [-12.9, -12],
    [-0.5, 0],
    [n("2.0"), 2],
    [n("12.9"), 12],
    [n("-12.9"), -12],
    [n("1e3"), 1000],
    [n("1.5E+2"), 150],
    [n("-0"), 0],
    [n("1e-999999999"), 0],
    [n("0.000000000000000000001"), 0],
    // exact, not through a float: 1.99...9 (20 nines) is 1, not 2
    [n("1.99999999999999999999"), 1],
    [n("9007199254740991.9"), 9007199254740991],
    // texts by the integer parse
    ["12", 12],
    [" 12 ", 12],
    ["+5", 5],
    ["-5", -5],
    ["007", 7],
    ["0x1F", 31],
    ["-0X10", -16],
    ["\t42\n", 42],
  ])("accepts %o", (value, expected) => {
    // Object.is tells -0 from 0, so -0.5 and "-0" must come out as plain 0.
    expect(Object.is(IntHelper.fromDynamic(value), expected)).toBe(true);
  });

  // A huge exponent such as 1e999999999 has to be refused before zeros are added, as a string that
  // long cannot be built. "12.0" is refused as a text although a JSON number written that way is
  // cut to 12.
  it.each<[unknown, string]>([
    [true, "can not parse to int: [true]"],
    [{ a: 1 }, "can not parse to int: [{a: 1}]"],
    [[1], "can not parse to int: [[1]]"],
    // beyond the safe range: refused, never rounded
    [n("9007199254740993"), "can not parse to int: [9007199254740993]"],
    [n("-9007199254740992"), "can not parse to int: [-9007199254740992]"],
    [n("1e400"), "can not parse to int: [1e400]"],
    [n("1e999999999"), "can not parse to int: [1e999999999]"],
    [1e20, "can not parse to int: [100000000000000000000]"],
    [Number.NaN, "can not parse to int: [NaN]"],
    [Number.POSITIVE_INFINITY, "can not parse to int: [Infinity]"],
    ["9007199254740993", "can not parse to int: [9007199254740993]"],
    ["0x20000000000000", "can not parse to int: [0x20000000000000]"],
    // texts that are no integer: the parser's own error
    ["abc", "invalid integer text: [abc]"],
    ["", "invalid integer text: []"],
    ["12.0", "invalid integer text: [12.0]"],
    ["1e3", "invalid integer text: [1e3]"],
    ["0x", "invalid integer text: [0x]"],
    ["1 2", "invalid integer text: [1 2]"],
    ["--1", "invalid integer text: [--1]"],
    ["١٢", "invalid integer text: [١٢]"],
  ])("refuses %o", (value, message) => {
    expect(refusal(() => IntHelper.fromDynamic(value))).toBe(message);
  });

  it("parses integer texts the same way on its own", () => {
    expect(parseIntText(" -0x1f ")).toBe(-31);
  });
});

describe("BoolHelper.fromDynamic", () => {
  it.each<[unknown, boolean | null]>([
    [null, null],
    [true, true],
    [false, false],
    ["true", true],
    ["false", false],
    [" TRUE ", true],
    ["False", false],
  ])("accepts %o", (value, expected) => {
    expect(BoolHelper.fromDynamic(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [1, "can not parse to bool: [1]"],
    [0, "can not parse to bool: [0]"],
    [n("1.0"), "can not parse to bool: [1.0]"],
    ["1", "can not parse to bool: [1]"],
    ["yes", "can not parse to bool: [yes]"],
    ["", "can not parse to bool: []"],
    [[true], "can not parse to bool: [[true]]"],
  ])("refuses %o", (value, message) => {
    expect(refusal(() => BoolHelper.fromDynamic(value))).toBe(message);
  });
});

describe("ObjectHelper.fromDynamic", () => {
  // One shared instance serves as input and expected value, because toBe compares objects by
  // identity: an equal copy would fail.
  const big = n("2.50");
  it.each<[unknown, unknown]>([
    [null, null],
    ["x", "x"],
    [3, 3],
    [1.5, 1.5],
    [false, false],
    [big, big],
  ])("keeps the scalar %o", (value, expected) => {
    expect(ObjectHelper.fromDynamic(value)).toBe(expected);
  });

  it.each<[unknown, string]>([
    [[1, 2], "can not parse to Object: [[1, 2]]"],
    [{ k: "v" }, "can not parse to Object: [{k: v}]"],
  ])("refuses %o", (value, message) => {
    expect(refusal(() => ObjectHelper.fromDynamic(value))).toBe(message);
  });
});

describe("ListHelper", () => {
  // The name "String" appears only in the error for a null element; the {} element is refused by
  // the element decoder itself.
  const decode = ListHelper.wrapFromDynamic(StringHelper.fromDynamic, "String");

  it("decodes a list element by element into a new list", () => {
    const raw = ["a", 1, n("2.0")];
    const out = decode(raw);
    expect(out).toEqual(["a", "1", "2.0"]);
    expect(out).not.toBe(raw);
    expect(decode(null)).toBeNull();
  });

  it.each<[unknown, string]>([
    [{ a: 1 }, "can not parse to list: [{a: 1}]"],
    ["a,b", "can not parse to list: [a,b]"],
    // a null element fails the whole list
    [["a", null], "can not parse to String: [null]"],
    [["a", {}], "can not parse to String: [{}]"],
  ])("refuses %o", (value, message) => {
    expect(refusal(() => decode(value))).toBe(message);
  });

  it("encodes and copies into new lists, null staying null", () => {
    const src = ["a", "b"];
    const toDynamic = ListHelper.wrapToDynamic((s: string) => s.toUpperCase());
    const deepCopy = ListHelper.wrapDeepCopy((s: string) => s);
    expect(toDynamic(src)).toEqual(["A", "B"]);
    expect(deepCopy(src)).toEqual(src);
    // Even with an element copier that changes nothing, the list must be new, or two records would
    // share one array.
    expect(deepCopy(src)).not.toBe(src);
    expect(toDynamic(null)).toBeNull();
    expect(deepCopy(undefined)).toBeNull();
  });
});

describe("textOf", () => {
  it("writes maps, lists and numbers in their own text form", () => {
    const m = new Map<string, unknown>([["k", [1, "t", null]]]);
    expect(textOf({ a: { b: m }, c: n("1.50"), d: true })).toBe(
      "{a: {b: {k: [1, t, null]}}, c: 1.50, d: true}",
    );
  });

  it("stops at a cycle and cuts huge values short in messages", () => {
    const a: unknown[] = [];
    a.push(a);
    // The list holds only itself, so the walk ends at the nesting bound: 200 opening brackets,
    // "..." and 200 closing ones.
    expect(textOf(a)).toContain("...");
    const huge = { list: Array.from({ length: 100000 }, (_, i) => i) };
    const message = refusal(() => StringHelper.fromDynamic(huge));
    // The value's text is cut at 500 characters; with "...", the brackets and the 25-character
    // prefix the message comes to 530.
    expect(message.length).toBeLessThan(600);
    expect(message.startsWith("can not parse to String: [{list: [0, 1, 2")).toBe(true);
  });
});
