import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { stringifyJson } from "../../util/json.ts";
import { TypeEnumContactType, TypeEnumEntity, TypeEnumSoftEnableIsEnable } from "../enums/dataEnums.ts";
import { IDataEnum } from "../enums/enum.ts";
import { FormatError } from "./conversions.ts";
import { DynamicEncode } from "./dynamic.ts";
import { F } from "./field.ts";
import { defineRecord } from "./record.ts";

class TestStore extends defineRecord("TestStore", {
  id: F.int,
  name: F.text,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
}) {}

function refusal(value: unknown): string {
  try {
    DynamicEncode(value);
  } catch (e) {
    expect(e).toBeInstanceOf(FormatError);
    return (e as Error).message;
  }
  throw new Error("encoded");
}

describe("DynamicEncode", () => {
  const big = new LosslessNumber("9007199254740993");

  it.each<[string, unknown, unknown]>([
    ["null", null, null],
    ["a text", "t", "t"],
    ["a number", 5, 5],
    ["a boolean", false, false],
    ["a lossless number, unchanged", big, big],
    ["a plain map", { id: 5 }, { id: 5 }],
    ["an enum member", TypeEnumContactType.CUSTOMER, "CUSTOMER"],
    ["an unknown enum member", TypeEnumContactType.fromDynamic("x1"), "x1"],
    ["a map holding an enum member", { type: TypeEnumContactType.CUSTOMER }, { type: "CUSTOMER" }],
    ["a map holding null", { a: null, b: [null, 1] }, { a: null, b: [null, 1] }],
    [
      "a list of enum members",
      [TypeEnumContactType.CUSTOMER, TypeEnumContactType.SUPPLIER],
      ["CUSTOMER", "SUPPLIER"],
    ],
    [
      "a list of records",
      [new TestStore({ id: 1, isEnabled: TypeEnumSoftEnableIsEnable.ENABLE }), new TestStore({ name: "仓" })],
      [{ id: 1, isEnabled: "ENABLE" }, { name: "仓" }],
    ],
    [
      "a Map with enum keys",
      new Map<unknown, unknown>([
        [TypeEnumEntity.SALES_OUT, 3],
        ["k", [new TestStore({ id: 2 })]],
      ]),
      { SALES_OUT: 3, k: [{ id: 2 }] },
    ],
    ["a set, as the list of its elements", new Set([TypeEnumContactType.SUPPLIER, 1]), ["SUPPLIER", 1]],
  ])("encodes %s", (_, value, expected) => {
    expect(DynamicEncode(value)).toEqual(expected);
  });

  it("makes new lists and maps, and writes a record with its external fields first", () => {
    const list = [1, { a: 2 }];
    const out = DynamicEncode(list) as unknown[];
    expect(out).not.toBe(list);
    expect(out[1]).not.toBe(list[1]);
    const store = TestStore.fromDynamic({ name: "n", extra: [1], id: 7 })!;
    expect(stringifyJson(DynamicEncode({ store }))).toBe('{"store":{"extra":[1],"id":7,"name":"n"}}');
  });

  it("keeps a key __proto__ an ordinary key", () => {
    const src = JSON.parse('{"__proto__": {"x": 1}}');
    const out = DynamicEncode(src) as object;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(stringifyJson(out)).toBe('{"__proto__":{"x":1}}');
    const fromMap = DynamicEncode(new Map([["__proto__", 1]])) as object;
    expect(Object.getPrototypeOf(fromMap)).toBe(Object.prototype);
    expect(stringifyJson(fromMap)).toBe('{"__proto__":1}');
  });

  it.each<[string, unknown, string]>([
    ["a bare IDataEnum", new IDataEnum("name asc", "名称"), "can not convertTo dynamic: IDataEnum"],
    [
      "a bare IDataEnum inside a map",
      { sortField: new IDataEnum("id", "id") },
      "can not convertTo dynamic: IDataEnum",
    ],
    [
      "a bare IDataEnum as a map key",
      new Map([[new IDataEnum("k", "k"), 1]]),
      "can not convertTo dynamic: IDataEnum",
    ],
    ["a date", new Date(0), "can not convertTo dynamic: Date"],
    ["a function", () => 1, "can not convertTo dynamic: Function"],
    ["a big integer", 10n, "can not convertTo dynamic: BigInt"],
    ["NaN, which JSON cannot hold", Number.NaN, "can not convertTo dynamic: NaN"],
  ])("refuses %s", (_, value, message) => {
    expect(refusal(value)).toBe(message);
  });

  it("refuses a cyclic value instead of hanging", () => {
    const map: Record<string, unknown> = {};
    map.self = map;
    expect(refusal(map)).toMatch(/^can not convertTo dynamic: nesting deeper than/);
  });
});
