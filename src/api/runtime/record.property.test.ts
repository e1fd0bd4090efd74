/*
 * Runs randomly built JSON through a record class and checks what must hold for every input.
 * Generators lean on awkward keys, odd number texts and near-valid rows, so both refusals and
 * successful decodes occur. A successful decode is encoded, written as text, read back and copied,
 * and the texts must agree. Codecs for PropRow are registered while the module loads, before the
 * tests decode anything, while the nested PropUnit gets none. Separate tests with fixed input
 * cover very deep nesting.
 */
import fc from "fast-check";
import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../../util/json.ts";
import { TypeEnumOperatorRole, TypeEnumSoftEnableIsEnable } from "../enums/dataEnums.ts";
import { type CodecFactory, codecShape, codecSource, registerWrittenCodecs } from "./codecs.ts";
import { FormatError, putOwn } from "./conversions.ts";
import { F } from "./field.ts";
import { defineRecord, fieldTableOf } from "./record.ts";

class PropUnit extends defineRecord("PropUnit", { id: F.int, name: F.text }) {}

/**
 * The kinds include single records, record lists and self-references, so one random row can pass
 * through nested decoding in several ways.
 */
class PropRow extends defineRecord("PropRow", {
  name: F.text,
  inStoreId: F.int,
  price: F.decimal,
  isOn: F.bool,
  defaultValue: F.scalar,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
  sortField: F.anyEnum,
  unit: F.record(() => PropUnit),
  units: F.list(() => PropUnit),
  parent: F.record<PropRow>(() => PropRow),
  children: F.list<PropRow>(() => PropRow),
  tags: F.listOf(F.text),
  roles: F.listOf(F.enumOf(TypeEnumOperatorRole)),
}) {}

// PropRow decodes through codecs written as code (made from the generator's text here; the app loads
// them as a module), PropUnit through the closures: every property holds for both.
{
  const fields = [...fieldTableOf(PropRow).values()];
  // The text is placed after "return", so codecSource has to give one expression whose value is
  // the factory.
  const make = new Function(`return ${codecSource(fields)}`)() as CodecFactory;
  registerWrittenCodecs({ PropRow: { shape: codecShape(fields), make } });
}

/**
 * Kept as texts because a JavaScript number would change many of them: 9007199254740993 is 2^53 +
 * 1 and rounds to 9007199254740992, 1e400 becomes Infinity, and 2.0 loses its fraction digit.
 */
const oddNumberTexts = [
  "2.0",
  "-0",
  "1e400",
  "1E-7",
  "-12.9",
  "0.5",
  "9007199254740993",
  "-9007199254740993",
  "1e999999999",
  "123456789012345678901234567890.5",
];

/**
 * Mixes names that objects and records already carry with the declared keys, read from the own
 * properties of an empty row. externalFields is filtered out there because it is already listed
 * above.
 */
const key = fc.oneof(
  fc.constantFrom(
    "__proto__",
    "constructor",
    "prototype",
    "toString",
    "valueOf",
    "hasOwnProperty",
    "get",
    "externalFields",
    ...Object.keys({ ...new PropRow() }).filter((k) => k !== "externalFields"),
  ),
  fc.string({ maxLength: 6 }),
);

const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.maxSafeInteger(),
  fc.constantFrom(...oddNumberTexts).map((t) => new LosslessNumber(t)),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => new LosslessNumber(String(d))),
  fc.string(),
  fc.constantFrom("12", " TRUE ", "false", "enable", "admin", "0x1F", "abc", ""),
);

/**
 * The scalar branch stands first because fast-check prefers the first branch of oneof as depth
 * grows, which lets the recursion end.
 */
const { value, object } = fc.letrec<{ value: unknown; array: unknown[]; object: Record<string, unknown> }>(
  (tie) => ({
    value: fc.oneof({ depthSize: "small" }, scalar, tie("array"), tie("object")),
    array: fc.array(tie("value"), { maxLength: 4 }),
    object: fc.array(fc.tuple(key, tie("value")), { maxLength: 8 }).map((entries) => {
      const o: Record<string, unknown> = {};
      // putOwn is used since plain assignment of "__proto__" would set the prototype of o and lose
      // the key. For a repeated key the later value wins.
      for (const [k, v] of entries) putOwn(o, k, v);
      return o;
    }),
  }),
);

// Objects close to a row, so that many decode: declared keys with values of (mostly) fitting kinds.
const textish = fc.oneof(fc.string(), fc.maxSafeInteger(), fc.boolean(), scalar);
/**
 * Only texts with a dot or an "e" become number literals: "2.0" and "1e3" are wrapped, while " -7
 * " and "0x1F" stay strings.
 */
const intish = fc.oneof(
  fc.maxSafeInteger(),
  fc
    .constantFrom("12", " -7 ", "0x1F", "2.0", "1e3")
    .map((t) => (t.includes(".") || t.includes("e") ? new LosslessNumber(t) : t)),
);
const unitLike = fc.record({ id: intish, name: textish }, { requiredKeys: [] });
const { row } = fc.letrec<{ row: Record<string, unknown> }>((tie) => ({
  row: fc
    .tuple(
      fc.record(
        {
          name: textish,
          inStoreId: intish,
          price: textish,
          isOn: fc.oneof(fc.boolean(), fc.constantFrom("true", " FALSE ")),
          defaultValue: scalar,
          isEnabled: fc.constantFrom("enable", "DISABLE", "frozen", null),
          sortField: textish,
          unit: unitLike,
          units: fc.array(unitLike, { maxLength: 3 }),
          parent: fc.oneof({ depthSize: "small" }, fc.constant(null), tie("row")),
          children: fc.array(tie("row"), { maxLength: 2 }),
          tags: fc.array(textish, { maxLength: 3 }),
          roles: fc.array(fc.constantFrom("admin", "USER", "guest"), { maxLength: 2 }),
        },
        { requiredKeys: [] },
      ),
      fc.array(fc.tuple(key, value), { maxLength: 3 }),
    )
    .map(([declared, extra]) => {
      const o: Record<string, unknown> = {};
      // Declared entries come last, so a random extra with the same key can't replace the fitting
      // value.
      for (const [k, v] of [...extra, ...Object.entries(declared)]) putOwn(o, k, v);
      return o;
    }),
}));

/**
 * Wraps from the inside out in a loop, so building 10000 levels uses no stack. With depth 2 and a
 * list wrapper the result is [[{}]].
 */
function nested(depth: number, at: (inner: unknown) => unknown): unknown {
  let v: unknown = {};
  for (let i = 0; i < depth; i++) v = at(v);
  return v;
}

describe("fromDynamic of arbitrary JSON", () => {
  it("gives a record or the format error, never another failure, and never changes a prototype", () => {
    const objectProto = Object.getOwnPropertyNames(Object.prototype).sort();
    fc.assert(
      fc.property(fc.oneof(row, object, value), (raw) => {
        let record: PropRow | null;
        try {
          record = PropRow.fromDynamic(raw);
        } catch (e) {
          // A refusal counts as a pass; anything else is rethrown so that fast-check reports and
          // shrinks the input.
          if (e instanceof FormatError) return;
          throw e;
        }
        if (raw === null) {
          expect(record).toBeNull();
          return;
        }
        expect(Object.getPrototypeOf(record)).toBe(PropRow.prototype);
        const out = record!.encodeDynamic();
        expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
        // what it writes reads back to the same thing, and a copy writes the same
        const text = stringifyJson(out);
        // Compared with the first output, not with raw, because encoding normalises: nulls are
        // dropped and a text such as " FALSE " becomes false.
        expect(stringifyJson(PropRow.fromDynamic(parseJson(text))!.encodeDynamic())).toBe(text);
        expect(stringifyJson(record!.copy().encodeDynamic())).toBe(text);
      }),
      { numRuns: 1500 },
    );
    // Checked once after all runs, so a name added to Object.prototype by any of them shows here.
    expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(objectProto);
    expect(Object.getPrototypeOf(PropRow.prototype)).not.toBe(Object.prototype);
  });

  it("keeps very deep raw JSON among the external fields as it came", () => {
    const deep = nested(10000, (inner) => [inner]);
    const record = PropRow.fromDynamic({ raw: deep })!;
    // toBe compares identity, which proves the value was passed through and avoids walking 10000
    // levels in the assertion.
    expect(record.encodeDynamic().raw).toBe(deep);
  });

  it("refuses records nested very deep with the format error", () => {
    const deep = nested(10000, (inner) => ({ parent: inner }));
    expect(() => PropRow.fromDynamic(deep)).toThrow(FormatError);
    // A list of records is tried as well as a single record, since both kinds of field can nest.
    const deepList = nested(10000, (inner) => ({ children: [inner] }));
    expect(() => PropRow.fromDynamic(deepList)).toThrow(FormatError);
    // a nesting the server really sends still works afterwards
    expect(PropRow.fromDynamic(nested(50, (inner) => ({ children: [inner] })))).toBeInstanceOf(PropRow);
  });
});
