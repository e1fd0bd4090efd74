/*
 * Checks parseJson and stringifyJson from two sides: chosen literals with known answers, and
 * generated input compared with lossless-json's own parser and writer. The code under test passes
 * numbers through the native JSON functions as marked strings, so a slip would show as a changed
 * number, a damaged string or a marker left in the result. The generators therefore mix in strings
 * and keys that resemble numbers, markers or prototype names.
 */
import fc from "fast-check";
import { parse, stringify } from "lossless-json";
import { describe, expect, it } from "vitest";
import { isJsonObject, isLosslessNumber, LosslessNumber, parseJson, stringifyJson } from "./json.ts";

describe("lossless JSON", () => {
  // The last two are the ends of the safe range, plus and minus 2^53 - 1; one step further out the
  // text must be kept.
  it.each([
    ["0", 0],
    ["-7", -7],
    ["9007199254740991", 9007199254740991],
    ["-9007199254740991", -9007199254740991],
  ])("the safe integer literal %s is a JS number", (text, n) => {
    expect(parseJson(text)).toBe(n);
  });

  // 9007199254740992 is 2^53, the first integer that is no longer safe. "-0" passes
  // Number.isSafeInteger, so it needs its own exception, or it would go out as 0.
  it.each([
    "9007199254740992",
    "-9007199254740993",
    "1234567890123456789",
    "2.0",
    "0.1",
    "1e3",
    "1E-2",
    "-0",
  ])("%s keeps its text and goes out unchanged", (text) => {
    // The brackets give the number a separator on both sides, which the quick rewrite needs; a
    // bare number would go straight to the exact scan.
    const value = parseJson(`[${text}]`) as unknown[];
    expect(isLosslessNumber(value[0])).toBe(true);
    expect(String(value[0])).toBe(text);
    expect(stringifyJson(value)).toBe(`[${text}]`);
  });

  it.each(["", "01", "1.", ".5", "+1", "{a:1}", "[1,]", "NaN", "'x'", '{"a":1} x'])("refuses %j", (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it("a duplicate key keeps the last value, like JSON.parse", () => {
    expect(parseJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it("a __proto__ key is an own data key and pollutes nothing", () => {
    const value = parseJson('{"__proto__":{"isAdmin":true},"b":{"__proto__":[1]}}') as Record<string, any>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(["__proto__", "b"]);
    expect(value.isAdmin).toBeUndefined();
    // The descriptor proves that the key is the object's own, which a plain property read would
    // not tell apart from an inherited one.
    expect(Object.getOwnPropertyDescriptor(value, "__proto__")?.value).toEqual({ isAdmin: true });
    expect(Array.isArray(Object.getPrototypeOf(value.b))).toBe(false);
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
    expect(stringifyJson(value)).toBe('{"__proto__":{"isAdmin":true},"b":{"__proto__":[1]}}');
  });

  it("stringifies plain values and a missing value as null", () => {
    expect(stringifyJson({ s: "中\n", n: 1.5, b: false, z: null, l: new LosslessNumber("10.50") })).toBe(
      '{"s":"中\\n","n":1.5,"b":false,"z":null,"l":10.50}',
    );
    // JSON.stringify answers undefined here, not a string, so the "null" comes from stringifyJson
    // itself.
    expect(stringifyJson(undefined)).toBe("null");
  });

  it("isJsonObject accepts parsed objects only", () => {
    expect(isJsonObject(parseJson("{}"))).toBe(true);
    // The number wrapper and the Date are objects too, but their prototype is neither
    // Object.prototype nor null.
    for (const v of [null, [], "x", 1, new LosslessNumber("1e400"), new Date()])
      expect(isJsonObject(v)).toBe(false);
  });
});

describe("stringifyJson agrees with lossless-json's own writer", () => {
  const number = fc.oneof(
    fc.double({ noNaN: true, noDefaultInfinity: true }),
    fc.bigInt().map((b) => new LosslessNumber(b.toString())),
    fc.constantFrom("2.0", "-0", "1e5", "1.50", "12345678901234567890").map((t) => new LosslessNumber(t)),
  );
  const text = fc.oneof(fc.string(), fc.constantFrom("\u0001LN", '"', "\\", "\u2028"));
  // Lists and maps refer back to `any`, which gives nested values; the small depth size keeps the
  // trees shallow.
  const value = fc.letrec((tie) => ({
    any: fc.oneof(
      { depthSize: "small" },
      number,
      text,
      fc.boolean(),
      fc.constant(null),
      tie("list"),
      tie("map"),
    ),
    list: fc.array(tie("any"), { maxLength: 5 }),
    map: fc.dictionary(fc.oneof(fc.string(), fc.constantFrom("__proto__", "constructor")), tie("any"), {
      maxKeys: 5,
    }),
  })).any;

  it("for arbitrary values with lossless numbers", () => {
    fc.assert(
      fc.property(value, (v) => {
        expect(stringifyJson(v)).toBe(stringify(v));
      }),
    );
  });
});

describe("parseJson agrees with lossless-json's own parser", () => {
  // safe integer literals become numbers; every other number keeps its text
  const reference = (text: string) =>
    parse(text, null, {
      // The rule of parseJson in its plainest form, applied token by token: "12" becomes 12, while
      // "12.0", "-0" and "12345678901234567890" stay as text.
      parseNumber: (t) =>
        /^-?\d+$/.test(t) && t !== "-0" && Number.isSafeInteger(Number(t))
          ? Number(t)
          : new LosslessNumber(t),
      // The generated maps can repeat a key, so the reference must also let the last value win.
      onDuplicateKey: ({ newValue }) => newValue,
    });
  // Printed doubles add exponent forms such as "1e+21", and the bigints add integers on both sides
  // of the safe limit.
  const numberText = fc.oneof(
    fc.integer().map(String),
    fc.bigInt().map(String),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
    fc.constantFrom("2.0", "-0", "1e5", "1E-7", "0.10", "-12.5e+3", "12345678901234567890"),
  );
  // texts that look like a number after a separator, as a remark may ("规格:1.5,")
  const text = fc.oneof(
    fc.string(),
    fc.constantFrom('"', "\\", "1.5", "\u0001LN", 'a"b', "规格:1.5,", "[2.0]", ",-0}", "x,1e5]"),
  );
  // JSON white space where the grammar allows it
  const ws = fc.constantFrom("", "", " ", "\n", "\r\n\t ");
  // Builds JSON text rather than values, because number spelling, white space and repeated keys
  // would be lost once a value is written out. A string such as "x,1e5]" makes the quick rewrite
  // fail to parse and so leads into the exact scan.
  const json = fc.letrec<{ any: string; list: string; map: string }>((tie) => ({
    any: fc.oneof(
      { depthSize: "small" },
      numberText,
      text.map((t) => JSON.stringify(t)),
      tie("list"),
      tie("map"),
    ),
    list: fc
      .array(fc.tuple(ws, tie("any"), ws), { maxLength: 4 })
      .map((xs) => `[${xs.map(([a, v, b]) => `${a}${v}${b}`).join(",")}]`),
    map: fc
      .array(fc.tuple(fc.oneof(fc.string(), fc.constantFrom("__proto__", "1.5")), ws, tie("any"), ws), {
        maxLength: 4,
      })
      .map((kv) => `{${kv.map(([k, a, v, b]) => `${JSON.stringify(k)}:${a}${v}${b}`).join(",")}}`),
  })).any;

  it("on arbitrary JSON texts", () => {
    fc.assert(
      fc.property(json, (t) => {
        expect(parseJson(t)).toEqual(reference(t));
      }),
      { numRuns: 300 },
    );
  });

  it("keeps a remark that looks like a number as text, and the numbers around it", () => {
    // The quick rewrite also marks the 1.5 inside the remark, and the native parser refuses the
    // result. The exact scan then skips the remark whole and marks 2.50, 1e5 and -0, leaving 3 as
    // it is.
    const value = parseJson('{"remark":"规格:1.5,24瓶","price":2.50,"list":[1e5, -0 ,3]}') as Record<
      string,
      any
    >;
    expect(value.remark).toBe("规格:1.5,24瓶");
    expect(String(value.price)).toBe("2.50");
    expect(value.list.map(String)).toEqual(["1e5", "-0", "3"]);
    // String() gives "3" for a number and for a wrapper alike, so the type is checked separately.
    expect(typeof value.list[2]).toBe("number");
  });

  it("a lossless number written by JSON.stringify itself is still its object", () => {
    // The toJSON added to LosslessNumber answers the object itself unless stringifyJson is
    // writing.
    expect(JSON.stringify({ n: new LosslessNumber("1.50") })).toBe(
      '{"n":{"value":"1.50","isLosslessNumber":true}}',
    );
    // The bigint makes the first native write throw a TypeError; the second run, with a replacer,
    // has to mark both numbers.
    expect(stringifyJson({ n: new LosslessNumber("1.50"), b: 12345678901234567890n })).toBe(
      '{"n":1.50,"b":12345678901234567890}',
    );
  });

  // Marking must not turn bad text into good: "1.5.3" becomes a marked string followed by .3,
  // which is still no JSON.
  it.each(["01", "1.", "-", "1.5.3", '"abc 1.5', '["a 1.5]', '{"a":1e}', "[1,]", ".5"])(
    "refuses %s like JSON.parse",
    (t) => {
      expect(() => parseJson(t)).toThrow(SyntaxError);
    },
  );
});
