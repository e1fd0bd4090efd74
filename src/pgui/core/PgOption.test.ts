/*
 * Checks which values an option accepts, how enum members become options, the text form, and how a
 * shared source answers before and after a loader is bound. The sources are static objects, so a
 * binding made here outlasts its test.
 */
import { describe, expect, it } from "vitest";
import { FormatError } from "../../api/runtime/index.ts";
import { PgOption, PgOptionsType } from "./PgOption.ts";
import { TypeEnumPgTestKind } from "./testing/pgFixtures.tsx";

describe("PgOption", () => {
  it.each<[string, unknown]>([
    ["text", "A"],
    ["int", 1],
    ["zero", 0],
    ["enum member", TypeEnumPgTestKind.A],
  ])("accepts a value of kind %s", (_kind, value) => {
    expect(new PgOption("x", null, value).value).toBe(value);
  });

  // The second entry is the type name the message ends with: 1.5 fails the integer check and is
  // reported as "double", while {} is reported by its constructor's name.
  it.each<[unknown, string]>([
    [1.5, "double"],
    [null, "Null"],
    [undefined, "undefined"],
    [true, "boolean"],
    [{}, "Object"],
  ])("refuses %o with the format error naming %s", (value, type) => {
    const make = () => new PgOption("x", null, value);
    expect(make).toThrow(FormatError);
    expect(make).toThrow(`value must be int or String or IDataEnum, ${type}`);
  });

  it("builds options from members and from a member map, in order", () => {
    // B comes before A on purpose, so a result in declaration order would fail.
    const fromList = PgOption.fromEnum([TypeEnumPgTestKind.B, TypeEnumPgTestKind.A]);
    expect(fromList.map((o) => [o.label, o.value, o.data])).toEqual([
      ["乙", TypeEnumPgTestKind.B, TypeEnumPgTestKind.B],
      ["甲", TypeEnumPgTestKind.A, TypeEnumPgTestKind.A],
    ]);
    expect(PgOption.fromEnumMap(TypeEnumPgTestKind.memberMap).map((o) => o.label)).toEqual(["甲", "乙"]);
    expect(
      PgOption.fromEnumMap({ B: TypeEnumPgTestKind.B, A: TypeEnumPgTestKind.A }).map((o) => o.label),
    ).toEqual(["乙", "甲"]);
  });

  it("has the text form value, label, parentId", () => {
    // A parentId of 0 marks a root and must print as 0; a truthiness test in the constructor would
    // turn it into null.
    expect(String(new PgOption("客户", null, 1, { parentId: 0 }))).toBe(
      "{value: 1, label: 客户, parentId: 0}",
    );
  });
});

describe("PgOptionsType", () => {
  it("lists the sources with labels and text forms", () => {
    expect(PgOptionsType.values.map((t) => `${t}:${t.label}`)).toEqual([
      "PgOptionsType.STORE_CATEGORY:仓库",
      "PgOptionsType.CONTACT_CATEGORY:往来分类",
      "PgOptionsType.CUSTOMER_CATEGORY:客户分类",
      "PgOptionsType.SUPPLIER_CATEGORY:供应商分类",
      "PgOptionsType.ITEM_CATEGORY:商品分类",
    ]);
  });

  it("answers the bound loader; an unbound one rejects", async () => {
    // This must run before the binding below, because a source has no way to unbind. Reading the
    // getter does not throw; the function it returns rejects.
    await expect(PgOptionsType.STORE_CATEGORY.loader()).rejects.toThrow("loader");
    const options = [new PgOption("仓库一", null, 5)];
    PgOptionsType.bindLoader(PgOptionsType.STORE_CATEGORY, async () => options);
    await expect(PgOptionsType.STORE_CATEGORY.loader()).resolves.toBe(options);
  });
});
