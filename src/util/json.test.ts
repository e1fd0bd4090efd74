import fc from "fast-check";
import { stringify } from "lossless-json";
import { describe, expect, it } from "vitest";
import { isJsonObject, isLosslessNumber, LosslessNumber, parseJson, stringifyJson } from "./json.ts";

describe("lossless JSON", () => {
  it.each([
    ["0", 0],
    ["-7", -7],
    ["9007199254740991", 9007199254740991],
    ["-9007199254740991", -9007199254740991],
  ])("the safe integer literal %s is a JS number", (text, n) => {
    expect(parseJson(text)).toBe(n);
  });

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
    expect(Object.getOwnPropertyDescriptor(value, "__proto__")?.value).toEqual({ isAdmin: true });
    expect(Array.isArray(Object.getPrototypeOf(value.b))).toBe(false);
    expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
    expect(stringifyJson(value)).toBe('{"__proto__":{"isAdmin":true},"b":{"__proto__":[1]}}');
  });

  it("stringifies plain values and a missing value as null", () => {
    expect(stringifyJson({ s: "中\n", n: 1.5, b: false, z: null, l: new LosslessNumber("10.50") })).toBe(
      '{"s":"中\\n","n":1.5,"b":false,"z":null,"l":10.50}',
    );
    expect(stringifyJson(undefined)).toBe("null");
  });

  it("isJsonObject accepts parsed objects only", () => {
    expect(isJsonObject(parseJson("{}"))).toBe(true);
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
