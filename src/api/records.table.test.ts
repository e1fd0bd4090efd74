// Every record declared in the data layer, walked through the runtime's registry: the entry must
// load every record file, so that this sees them all.
import { describe, expect, it } from "vitest";
import * as api from "./index.ts";
import { declaredRecordClasses, fieldOrderOf, fieldTableOf, isRecordClass } from "./index.ts";

type AnyRecordClass = {
  readonly typeName: string;
  fromDynamic(raw: unknown): object | null;
  toDynamic(record: unknown): Record<string, unknown> | null;
};

const declared = declaredRecordClasses() as unknown as readonly AnyRecordClass[];
const rows = declared.map((cls) => [cls.typeName, cls] as const);

it("every declared record class is exported by the data layer's entry", () => {
  const exported = Object.values(api).filter(isRecordClass);
  expect(declared.length).toBeGreaterThan(0);
  const missing = declared.filter(
    (base) => !exported.some((e) => (e as unknown) === base || Object.getPrototypeOf(e) === base),
  );
  expect(missing.map((c) => c.typeName)).toEqual([]);
});

describe.each(rows)("%s", (_name, cls) => {
  it("keeps its fields in its table's order", () => {
    const keys = [...fieldTableOf(cls).keys()];
    if (fieldOrderOf(cls) === "sorted") {
      // code-unit order, which is what Array.prototype.sort gives texts
      expect(keys).toEqual([...keys].sort());
    }
    expect(new Set(keys).size).toBe(keys.length);
  });

  it("decodes {} to a record of nulls and null to null", () => {
    const record = cls.fromDynamic({}) as Record<string, unknown>;
    expect(record).toBeInstanceOf(cls as unknown as abstract new () => object);
    for (const key of fieldTableOf(cls).keys()) expect(record[key]).toBeNull();
    expect(cls.toDynamic(record)).toEqual({});
    expect(cls.fromDynamic(null)).toBeNull();
  });
});
