// Arbitrary JSON into every declared record: the answer is a record or the format error, never another
// exception, and no received key reaches a prototype. Keys are drawn from the record's own table so
// that nested records, lists and enums are reached, plus keys that are dangerous in JS objects.
import fc from "fast-check";
import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { declaredRecordClasses, FormatError, fieldTableOf } from "./index.ts";

type AnyRecordClass = { readonly typeName: string; fromDynamic(raw: unknown): object | null };
const classes = declaredRecordClasses() as unknown as readonly AnyRecordClass[];

const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc
    .constantFrom("12345678901234567890", "2.0", "-0", "1e999999999", "0.1")
    .map((t) => new LosslessNumber(t)),
  fc.string({ maxLength: 8 }),
  fc.constantFrom("ENABLE", "enable", "true", " FALSE ", "0x1F", "1#2", ""),
);

function objectOf(keys: readonly string[]) {
  const key = fc.oneof(
    fc.constantFrom(...keys, "__proto__", "constructor", "toString"),
    fc.string({ maxLength: 4 }),
  );
  return fc.letrec<{ value: unknown; object: Record<string, unknown> }>((tie) => ({
    value: fc.oneof({ depthSize: "small" }, scalar, fc.array(tie("value"), { maxLength: 3 }), tie("object")),
    object: fc.array(fc.tuple(key, tie("value")), { maxLength: 8 }).map((entries) => {
      const o: Record<string, unknown> = {};
      for (const [k, v] of entries)
        Object.defineProperty(o, k, { value: v, enumerable: true, writable: true });
      return o;
    }),
  })).object;
}

const allKeys = [...new Set(classes.flatMap((cls) => [...fieldTableOf(cls).keys()]))];

describe.each(classes.map((cls) => [cls.typeName, cls] as const))("%s", (_name, cls) => {
  it("answers a record or the format error for any JSON object", () => {
    fc.assert(
      fc.property(objectOf([...fieldTableOf(cls).keys(), ...allKeys.slice(0, 40)]), (raw) => {
        try {
          expect(cls.fromDynamic(raw)).toBeInstanceOf(cls as unknown as abstract new () => object);
        } catch (e) {
          if (!(e instanceof FormatError)) throw e;
        }
        expect(Object.getPrototypeOf({})).toBe(Object.prototype);
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      }),
      { numRuns: 60 },
    );
  });
});
