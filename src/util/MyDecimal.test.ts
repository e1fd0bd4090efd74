/*
 * Checks exact decimal numbers from the input text to the printed digits, mostly through tables
 * that compare `toString` with a literal. The cases follow a value's path: conversion and its
 * refusals first, then arithmetic, rounding, comparison and printing. Operands are given in many
 * forms because every operation converts them by the constructor's rules. The last two groups
 * cover what tables reach poorly: lookups of texts already read, and random plain texts, where
 * decimal.js serves as the independent reference.
 */
import { Decimal } from "decimal.js";
import fc from "fast-check";
import { LosslessNumber, parse } from "lossless-json";
import { describe, expect, it } from "vitest";
import { MyDecimal, type MyDecimalLike } from "./MyDecimal.ts";

const d = (v: MyDecimalLike) => new MyDecimal(v);

describe("construction", () => {
  // The rows cover two ways in. Plain text such as "1.50" is read straight into a coefficient and
  // an exponent (150 and -2), while forms like "1e2", "1." or ".5" go through the grammar and
  // decimal.js. Both must print alike, without trailing zeros or an exponent.
  it.each<[MyDecimalLike, string]>([
    [null, "0"],
    [undefined, "0"],
    ["", "0"],
    ["-", "0"],
    ["0", "0"],
    ["-0", "0"],
    ["-0.000", "0"],
    ["1.50", "1.5"],
    ["3.000", "3"],
    ["1e2", "100"],
    ["1E+2", "100"],
    ["+12.5e-3", "0.0125"],
    ["1.", "1"],
    [".5", "0.5"],
    ["-.25", "-0.25"],
    ["007", "7"],
    ["1.e3", "1000"],
    ["12345678901234567890.123456789012345678901", "12345678901234567890.123456789012345678901"],
    [42, "42"],
    [-7, "-7"],
    [-0, "0"],
    [0.1, "0.1"],
    [1 / 3, "0.3333333333333333"],
    [1e21, "1000000000000000000000"],
    [1.5e-7, "0.00000015"],
    // a JS number is a double: beyond 2^53 its shortest text is the value, exact integers come as bigint
    [2 ** 60, "1152921504606847000"],
    [123456789012345678901234567890n, "123456789012345678901234567890"],
    [-5n, "-5"],
    [new LosslessNumber("-2.50e1"), "-25"],
    [new Decimal("1.2345678901234567890123456789"), "1.2345678901234567890123456789"],
  ])("%s gives %s", (input, text) => {
    expect(d(input).toString()).toBe(text);
  });

  it("copies another MyDecimal and reads lossless-json numbers", () => {
    const original = d("12.30");
    expect(d(original).cmp(original)).toBe(0);
    // The lossless-json parser keeps the number's source text. A double could not hold these 22
    // digits, so the standard JSON.parse would already have lost some.
    const reply = parse('{"amount": 12345678901234567890.10}') as { amount: LosslessNumber };
    expect(d(reply.amount).toString()).toBe("12345678901234567890.1");
  });

  // Most rows fail the grammar; the long ones at the end pass it and hit a limit. "0e1000001" is
  // refused although it is zero, because the exponent is checked before any value is made.
  // "1e20000" has an allowed exponent but would need 20001 plain digits, above the limit of 10000.
  it.each([
    " 1",
    "1 ",
    "1,000",
    "1_000",
    "0x10",
    "0b1",
    "NaN",
    "Infinity",
    "-Infinity",
    "+",
    ".",
    "-.",
    "e5",
    "1e",
    "1e+",
    "1.2.3",
    "--1",
    "1e2.5",
    "１２",
    "1e999999999",
    "0e1000001",
    "1e-999999999",
    `1e${"9".repeat(400)}`,
    "1e20000",
    "9".repeat(20_000),
  ])("refuses the text %s", (text) => {
    // An Error object makes the whole message count, whereas a string would only have to be
    // contained in it.
    expect(() => d(text)).toThrowError(new Error(`不正确的decimal，输入为：[${text}]`));
  });

  it.each<[number, string]>([
    [Number.NaN, "NaN"],
    [Number.POSITIVE_INFINITY, "Infinity"],
    [Number.NEGATIVE_INFINITY, "-Infinity"],
  ])("refuses the non-finite float %s", (value, text) => {
    expect(() => d(value)).toThrowError(`不正确的decimal，输入为：[${text}]`);
  });

  it("refuses a non-finite decimal.js value", () => {
    expect(() => d(new Decimal(Number.NaN))).toThrowError("不正确的decimal，输入为：[NaN]");
  });

  // The message names the type, not the value. An object without a prototype has no constructor to
  // name, so its name comes from the Object.prototype.toString tag.
  it.each<[unknown, string]>([
    [true, "boolean"],
    [{}, "Object"],
    [[1], "Array"],
    [new Date(0), "Date"],
    [Symbol("x"), "symbol"],
    [() => 1, "Function"],
    [Object.create(null), "Object"],
  ])("refuses the value %s of an unknown type", (value, name) => {
    expect(() => d(value as MyDecimalLike)).toThrowError(new Error(`未知的decimal类型，输入为：[${name}]`));
    expect(() => d(1).add(value as MyDecimalLike)).toThrowError(`未知的decimal类型，输入为：[${name}]`);
  });

  it("converts every operand like the constructor, with the same errors", () => {
    // Traced: 1 + 2.5 = 3.5, × 2 = 7, − 0 = 7, ÷ 7 = 1.
    expect(d(1).add("2.5").mul(2n).sub(null).div(new LosslessNumber("7")).toString()).toBe("1");
    expect(() => d(1).mul("1,5")).toThrowError("不正确的decimal，输入为：[1,5]");
  });

  it("never exposes a negative zero through data", () => {
    // decimal.js has a negative zero whose isNeg() is true. These are the ways one could arise:
    // from text, from rounding -0.4 up to zero, from a difference, from a product and from a
    // quotient with a negative divisor.
    for (const z of [d("-0"), d("-0.4").round(0), d(1).sub(1), d(-1).mul(0), d(0).div(-3)]) {
      expect(z.toString()).toBe("0");
      expect(z.sign()).toBe(0);
      expect(z.data.isNeg()).toBe(false);
    }
  });
});

describe("arithmetic", () => {
  it("is exact", () => {
    expect(d(0.1).add(0.2).toString()).toBe("0.3");
    expect(d(0.1).add(0.2).cmp("0.3")).toBe(0);
    expect(d("1.1").mul("1.1").toString()).toBe("1.21");
    expect(d("0.3").sub("0.1").toString()).toBe("0.2");
    // Adding brings both to the smaller exponent, -30, so 1e30 becomes 10^60 units of 1e-30. That
    // power lies past the prepared table of 40 and is computed on demand.
    expect(d("1e-30").add("1e30").toString()).toBe(`1${"0".repeat(30)}.${"0".repeat(29)}1`);
  });

  it("keeps products exact far beyond the decimal.js precision", () => {
    const a = `${"7".repeat(900)}.${"3".repeat(900)}`;
    const b = `${"9".repeat(800)}.${"1".repeat(800)}`;
    // The reference multiplies the digits as plain integers, then puts the point back 900 + 800 =
    // 1700 places from the right.
    const product = BigInt(a.replace(".", "")) * BigInt(b.replace(".", ""));
    const digits = product.toString();
    const expected = `${digits.slice(0, -1700)}.${digits.slice(-1700)}`.replace(/0+$/, "");
    expect(d(a).mul(b).toString()).toBe(expected);
    expect(d(a).add(b).sub(b).toString()).toBe(a);
  });

  // A quotient that does not terminate is cut toward zero, not rounded: -2 / 3 is computed as
  // -20000000000 / 3 = -6666666666, with exponent -10. For 1e-12 / 3 the shift is -12 + 10 = -2,
  // so the divisor grows to 300 and the result is 0.
  it.each<[MyDecimalLike, MyDecimalLike, string]>([
    [10, 4, "2.5"],
    [10, 3, "3.3333333333"],
    [1, 3, "0.3333333333"],
    [-2, 3, "-0.6666666666"],
    [2, -3, "-0.6666666666"],
    [-2, -3, "0.6666666666"],
    [-10, 4, "-2.5"],
    [1, 1024, "0.0009765625"],
    // terminating quotients stay exact past the 10-place cut
    [1, "2048", "0.00048828125"],
    ["1", "3e-20", "33333333333333333333.3333333333"],
    ["1e-12", 3, "0"],
    ["-1e-12", 3, "0"],
    ["6", "0.03", "200"],
    ["0.1", "0.7", "0.1428571428"],
    [0, 7, "0"],
    ["12.5", "2.5", "5"],
    // 7/14 reduces to 1/2: decided on the reduced denominator
    [7, 14, "0.5"],
  ])("%s / %s = %s", (a, b, q) => {
    expect(d(a).div(b).toString()).toBe(q);
  });

  // The zero check has to come before the reduction: with a zero denominator, the loop that strips
  // factors of 2 would never end.
  it.each<MyDecimalLike>([0, "0", "-0.00", null, ""])("refuses to divide by %s", (zero) => {
    expect(() => d(1).div(zero)).toThrowError("decimal除数不能为0");
  });
});

describe("round and floor", () => {
  // Negative rows tell the modes apart, as bigint division truncates toward zero. -1.231 at scale
  // 2 gives -123 with remainder -1: floor steps down to -124, while round stays at -123. A
  // negative scale works left of the point: 1250 at -2 gives 12 with remainder 50, exactly half of
  // 100, so round gives 1300.
  it.each<[string, number, string, string]>([
    ["2.345", 2, "2.35", "2.34"],
    ["-2.345", 2, "-2.35", "-2.35"],
    ["0.5", 0, "1", "0"],
    ["-0.5", 0, "-1", "-1"],
    ["0.125", 2, "0.13", "0.12"],
    ["-1.231", 2, "-1.23", "-1.24"],
    ["1.239", 2, "1.24", "1.23"],
    ["1.2", 5, "1.2", "1.2"],
    ["-0.004", 2, "0", "-0.01"],
    ["0.004", 2, "0", "0"],
    ["7", 0, "7", "7"],
    ["1250", -2, "1300", "1200"],
    ["-1250", -2, "-1300", "-1300"],
    ["0", 3, "0", "0"],
  ])("%s at scale %i: round %s, floor %s", (value, scale, rounded, floored) => {
    expect(d(value).round(scale).toString()).toBe(rounded);
    expect(d(value).floor(scale).toString()).toBe(floored);
  });

  // Without the scale check, 0.5 and Infinity would go unnoticed here: 1 would have no digits to
  // drop, and round would answer it unchanged.
  it.each([0.5, Number.NaN, Number.POSITIVE_INFINITY])("refuses the scale %s", (scale) => {
    expect(() => d(1).round(scale)).toThrowError(`不正确的scale，输入为：[${scale}]`);
  });
});

describe("abs, sign, cmp, text", () => {
  it.each<[string, string, number]>([
    ["-3.5", "3.5", -1],
    ["0", "0", 0],
    ["2", "2", 1],
  ])("%s: abs %s, sign %i", (value, abs, sign) => {
    expect(d(value).abs().toString()).toBe(abs);
    expect(d(value).sign()).toBe(sign);
  });

  it.each<[MyDecimalLike, MyDecimalLike, number]>([
    ["1.0", "1", 0],
    [1, "1.00", 0],
    ["-1", "1", -1],
    ["0.30", 0.3, 0],
    ["1e-20", 0, 1],
    [null, "", 0],
  ])("cmp(%s, %s) has the sign %i", (a, b, sign) => {
    // Only the sign of cmp is promised, so its size is left out of the check.
    expect(Math.sign(d(a).cmp(b))).toBe(sign);
  });

  it.each<[MyDecimalLike, string]>([
    ["0.5", "0.5"],
    ["-0.25", "-0.25"],
    ["12.30", "12.3"],
    ["1e6", "1000000"],
    ["-1e-7", "-0.0000001"],
    ["1e25", "10000000000000000000000000"],
  ])("%s prints as %s", (value, text) => {
    expect(d(value).toString()).toBe(text);
    expect(String(d(value))).toBe(text);
  });

  it("is immutable and exposes the exact value", () => {
    const a = d("1.5");
    a.add(1);
    a.round(0);
    expect(a.toString()).toBe("1.5");
    expect(a.data.toFixed(3)).toBe("1.500");
    expect(d("0.1").data.times("0.2").toString()).toBe("0.02");
  });
});

describe("sum", () => {
  // The running sum moves to a finer exponent when a value needs it: 10 is rescaled to 10000
  // thousandths before 0.001 adds 1, giving 10.001. Empty values count as zero.
  it.each([
    [[], "0"],
    [["1.5", "2.25", "-0.75"], "3"],
    [["10", "0.001", null, "", "-", undefined], "10.001"],
    [["1e3", 2, "0.1", "7"], "1009.1"],
    [["-12.50", "12.5"], "0"],
    [["0.1", "0.2"], "0.3"],
    [["99999999999999999999.99", "0.01"], "100000000000000000000"],
  ])("%s is %s, as the adds give it", (values, expected) => {
    const sum = MyDecimal.sum(values as never[]);
    expect(sum.toString()).toBe(expected);
    const added = (values as never[]).reduce((acc: MyDecimal, v) => acc.add(v), new MyDecimal(0));
    expect(sum.toString()).toBe(added.toString());
  });

  it("refuses what the constructor refuses", () => {
    expect(() => MyDecimal.sum(["1", "abc"])).toThrow("不正确的decimal，输入为：[abc]");
  });

  it("reads a text seen before as the first time, however many texts came between", () => {
    // These 5000 distinct texts exceed the 4096 that are remembered, so the store is emptied
    // partway through a pass. The sum is 12497500 from the whole parts plus 50 × 49.5 = 2475 from
    // the fractions.
    const figures = Array.from({ length: 5000 }, (_, i) => `${i}.${String(i % 100).padStart(2, "0")}`);
    const first = MyDecimal.sum(figures).toString();
    expect(first).toBe("12499975");
    expect(MyDecimal.sum(figures).toString()).toBe(first);
    // Reversed, the pass begins with the texts read last, which are still remembered.
    expect(MyDecimal.sum([...figures].reverse()).toString()).toBe(first);
    // Remembered parts are shared between values, so arithmetic on one must not alter what a later
    // reading of the same text gets.
    expect(d("12.50").mul("2").toString()).toBe("25");
    expect(d("-12.50").add("12.5").toString()).toBe("0");
  });
});

describe("plain text without decimal.js", () => {
  // the reference: decimal.js itself, precise enough for every result here
  const R = Decimal.clone({ precision: 1000, toExpNeg: -9e15, toExpPos: 9e15 });
  // Every generated text is of the plain form, leading zeros and negative zeros included, so
  // reading it never falls back to decimal.js.
  const plain = fc
    .tuple(fc.boolean(), fc.stringMatching(/^\d{1,12}$/), fc.option(fc.stringMatching(/^\d{1,8}$/)))
    .map(
      ([negative, int, fraction]) => `${negative ? "-" : ""}${int}${fraction === null ? "" : `.${fraction}`}`,
    );

  it("reads, prints, adds, subtracts, multiplies and rounds as decimal.js does", () => {
    fc.assert(
      fc.property(plain, plain, fc.integer({ min: -3, max: 6 }), (a, b, scale) => {
        const x = new R(a);
        const y = new R(b);
        const zeroSafe = (v: Decimal) => (v.isZero() ? "0" : v.toString());
        expect(d(a).toString()).toBe(zeroSafe(x));
        expect(d(a).add(b).toString()).toBe(zeroSafe(x.add(y)));
        expect(d(a).sub(b).toString()).toBe(zeroSafe(x.sub(y)));
        expect(d(a).mul(b).toString()).toBe(zeroSafe(x.mul(y)));
        // toDecimalPlaces takes no negative places, so the value is scaled first, rounded to an
        // integer and scaled back: 1250 at -2 becomes 12.5, then 13, then 1300.
        const at = (mode: Decimal.Rounding) =>
          zeroSafe(x.mul(new R(10).pow(scale)).toDecimalPlaces(0, mode).div(new R(10).pow(scale)));
        expect(d(a).round(scale).toString()).toBe(at(Decimal.ROUND_HALF_UP));
        expect(d(a).floor(scale).toString()).toBe(at(Decimal.ROUND_FLOOR));
        expect(d(a).sign()).toBe(x.isZero() ? 0 : x.isNeg() ? -1 : 1);
        expect(d(a).cmp(b)).toBe(x.cmp(y));
        // Reading `data` here also checks the conversion of a computed coefficient and exponent
        // back into a decimal.js value.
        expect(d(a).add(b).data.eq(x.add(y))).toBe(true);
      }),
    );
  });
});
