/*
 * Checks that values keep their exact digits on the way through the service: JSON text to values
 * and back, decimal text to its canonical form, and request arguments read by kind. The argument
 * tests chain the parts, since their input passes through parseJsonText before readArgs sees it.
 */
import { describe, expect, it } from "vitest";
import { readArgs } from "./args.ts";
import { dec, decimalText, parseDecimalInput } from "./decimal.ts";
import { parseJsonText, toJsonText } from "./json.ts";

describe("service JSON", () => {
  it("writes big ids as digits, decimals as canonical text and leaves out undefined members", () => {
    const text = toJsonText({
      id: 1786000000000002001n,
      price: dec("12.50"),
      none: undefined,
      list: [],
      n: null,
    });
    // The id stays bare digits while the decimal becomes a quoted string; null is written, but an
    // undefined member vanishes along with its comma.
    expect(text).toBe('{"id":1786000000000002001,"price":"12.5","list":[],"n":null}');
  });

  it("reads big integers exactly and refuses duplicate keys", () => {
    // Only integers beyond the safe range become bigint, so 7 must come back as a number, not 7n.
    expect(parseJsonText('{"id":1786000000000002001,"n":7,"x":2.5}')).toEqual({
      id: 1786000000000002001n,
      n: 7,
      x: 2.5,
    });
    expect(() => parseJsonText('{"a":1,"a":2}')).toThrow();
  });

  // NaN and Infinity fail the finite check, the Date fails the plain-object check, and the
  // function has no JSON form.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, new Date(0), () => 1])("refuses to write %s", (v) => {
    expect(() => toJsonText({ v })).toThrow(TypeError);
  });
});

describe("service decimals", () => {
  it.each([
    ["1.50", "1.5"],
    ["-0.000", "0"],
    ["0.25", "0.25"],
    ["-.5", "-0.5"],
    ["1000000", "1000000"],
    ["0.00000001", "0.00000001"],
  ])("%s is written %s", (input, out) => {
    expect(decimalText(dec(input))).toBe(out);
  });

  // The 65 ones are well-formed digits, refused only because input stops at 64 characters.
  it.each(["", "-", "1e3", "0x10", "NaN", "Infinity", " 1", "1,000", "1".repeat(65)])(
    "refuses %j as decimal input",
    (input) => {
      expect(parseDecimalInput(input)).toBeNull();
    },
  );
});

describe("request arguments", () => {
  const args = readArgs(
    parseJsonText(
      '{"id":1786000000000002001,"name":"张","page":"2","price":"1.50","flag":true,"rows":null,"bad":{}}',
    ),
  );

  it("reads members by kind, exact for big ids", () => {
    expect(args.int("id")).toBe(1786000000000002001n);
    expect(args.text("name")).toBe("张");
    expect(args.smallInt("page", 0, 0, 100)).toBe(2);
    expect(args.smallInt("missing", 10)).toBe(10);
    expect(decimalText(args.decimal("price")!)).toBe("1.5");
    expect(args.bool("flag")).toBe(true);
    expect(args.list("rows")).toEqual([]);
  });

  // Each read is wrapped in a function so that it throws inside expect.
  it.each([
    ["text", () => args.text("bad"), "参数bad应为文本"],
    ["int", () => args.int("name"), "参数name应为整数"],
    ["range", () => args.smallInt("page", 0, 0, 1), "参数page超出范围"],
    ["required", () => args.requiredText("missing", "名称"), "名称不能为空"],
    ["list", () => args.list("name"), "参数name应为列表"],
  ])("answers a business error for a wrong %s", (_, read, msg) => {
    expect(read).toThrow(msg);
  });

  it("refuses an argument that is not an object", () => {
    expect(() => readArgs([1])).toThrow("参数应为JSON对象");
    // Null counts as no arguments, unlike an array.
    expect(readArgs(null).has("x")).toBe(false);
  });
});
