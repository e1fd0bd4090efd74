/*
 * Pins down the behaviour of record classes with fixed examples: decoding from JSON, encoding,
 * copying, checked access, declaration errors and field keys. Most tests start from JSON text,
 * decode it into a TestRow and compare the text written back, so key order and number spelling are
 * part of what is checked. TestFilter is the contrast case, with declaration order and copies that
 * leave external fields behind. Record names and registered codecs are shared by the whole module,
 * so a test that declares a class needs a name of its own.
 */
import { LosslessNumber } from "lossless-json";
import { describe, expect, expectTypeOf, it } from "vitest";
import { parseJson, stringifyJson } from "../../util/json.ts";
import { TypeEnumContactType, TypeEnumOperatorRole, TypeEnumSoftEnableIsEnable } from "../enums/dataEnums.ts";
import { IDataEnum } from "../enums/enum.ts";
import { type CodecFactory, codecShape, codecSource, registerWrittenCodecs } from "./codecs.ts";
import { FormatError } from "./conversions.ts";
import { IDataBasic } from "./data.ts";
import { F } from "./field.ts";
import { defineFieldKeys, IDataField } from "./fieldKey.ts";
import { declaredRecordClasses, defineRecord, fieldOrderOf, fieldTableOf } from "./record.ts";

// Test-only record types: one of every value kind, a nested record, a self-reference, a page-local one.
class TestUnit extends defineRecord("TestUnit", { id: F.int, name: F.text }) {}

/**
 * Declared out of sorted order on purpose of the table test, which expects the keys sorted. The
 * class references are functions, so parent and children can name TestRow before its declaration
 * has finished.
 */
class TestRow extends defineRecord("TestRow", {
  name: F.text,
  insertUniqueId: F.int,
  inStoreId: F.int,
  price: F.decimal,
  createTime: F.dateTime,
  isOn: F.bool,
  defaultValue: F.scalar,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
  unit: F.record(() => TestUnit),
  units: F.list(() => TestUnit),
  parent: F.record<TestRow>(() => TestRow),
  children: F.list<TestRow>(() => TestRow),
  tags: F.listOf(F.text),
  roles: F.listOf(F.enumOf(TypeEnumOperatorRole)),
}) {}

/**
 * Differs from TestRow in its options: the field table keeps the order written here, and copy()
 * starts with empty external fields.
 */
class TestFilter extends defineRecord(
  "TestFilter",
  {
    quickSearch: F.text,
    sortField: F.anyEnum,
    number: F.text,
    unit: F.record(() => TestUnit),
    dateRange: F.listOf(F.text),
  },
  { order: "declared", copyExternalFields: false },
) {}

/**
 * oldPassword is not a declared field of TestRow; listing it gives a key object for a value that
 * lives among the external fields.
 */
const FTestRow = defineFieldKeys(TestRow, ["oldPassword"]);

/**
 * The assertion drops the null type only. These texts hold objects or input that must be refused,
 * never a bare null, for which fromDynamic gives null.
 */
const decode = (text: string) => TestRow.fromDynamic(parseJson(text))!;
const json = (record: TestRow | TestFilter) => stringifyJson(record.encodeDynamic());

/**
 * Returns the thrown error so that a test can check its class and its message together.
 */
function failure(fn: () => unknown): Error {
  try {
    fn();
  } catch (e) {
    return e as Error;
  }
  // Stands outside the try, so a call that unexpectedly succeeds fails the test instead of being
  // caught and returned as the expected error.
  throw new Error("no failure");
}

describe("field table", () => {
  it("holds the declared keys sorted by code unit, or in declaration order when asked", () => {
    // Code unit order puts capitals before small letters, so inStoreId precedes insertUniqueId:
    // "S" is 0x53 and "s" is 0x73. A locale-aware sort could swap them.
    expect([...fieldTableOf(TestRow).keys()]).toEqual([
      "children",
      "createTime",
      "defaultValue",
      "inStoreId",
      "insertUniqueId",
      "isEnabled",
      "isOn",
      "name",
      "parent",
      "price",
      "roles",
      "tags",
      "unit",
      "units",
    ]);
    expect([...fieldTableOf(TestFilter).keys()]).toEqual([
      "quickSearch",
      "sortField",
      "number",
      "unit",
      "dateRange",
    ]);
  });

  it("is built once and shared by every record of the type", () => {
    // Identity is checked before and after decoding, so building records must not replace the
    // table.
    expect(fieldTableOf(TestRow)).toBe(fieldTableOf(TestRow));
    const a = decode('{"name":"a"}');
    const b = decode('{"name":"b"}');
    expect(a.name).toBe("a");
    expect(b.name).toBe("b");
    expect(fieldTableOf(TestRow)).toBe(fieldTableOf(TestRow));
  });

  it("lists every declared record class, each with its table in the declared order rule", () => {
    const names = declaredRecordClasses().map((c) => (c as unknown as { typeName: string }).typeName);
    expect(names).toEqual(expect.arrayContaining(["TestUnit", "TestRow", "TestFilter"]));
    // Walks every class registered so far, including any declared outside these tests. Only the
    // sorted ones can be checked this way, since the default sort() also compares by code unit.
    for (const cls of declaredRecordClasses()) {
      const keys = [...fieldTableOf(cls).keys()];
      if (fieldOrderOf(cls) === "sorted") expect(keys).toEqual([...keys].sort());
    }
    expect(fieldOrderOf(TestFilter)).toBe("declared");
    expect(fieldOrderOf(TestRow)).toBe("sorted");
  });
});

describe("decoding and encoding", () => {
  it("writes external keys first, declared keys by code unit, no nulls, texts as received numbers, enum codes in capitals", () => {
    // The input holds one case per rule. 12.9 in an int field is cut to 12, and the text "12"
    // becomes the number 12. The decimal 2.0 is held and written as the text "2.0", while the
    // scalar 1.50 stays a number with its digits. The known code "enable" is written as ENABLE,
    // but the unknown "guest" keeps its spelling. Nulls vanish from the output, also the
    // undeclared u inside unit.
    const row = decode(
      `{"name":5,"extra":1,"price":2.0,"insertUniqueId":"12","inStoreId":12.9,"isEnabled":"enable",
        "nothing":null,"unit":{"id":1,"name":"箱","u":null},"createTime":null,"__proto__":{"x":1},
        "constructor":"c","children":[{"name":"c1","children":[]}],"isOn":" TRUE ","defaultValue":1.50,
        "tags":["a",7],"roles":["admin","guest"]}`,
    );
    expect(row).toBeInstanceOf(TestRow);
    expect(json(row)).toBe(
      '{"extra":1,"__proto__":{"x":1},"constructor":"c","children":[{"children":[],"name":"c1"}],' +
        '"defaultValue":1.50,"inStoreId":12,"insertUniqueId":12,"isEnabled":"ENABLE","isOn":true,"name":"5",' +
        '"price":"2.0","roles":["ADMIN","guest"],"tags":["a","7"],"unit":{"id":1,"name":"箱"}}',
    );
    expect(row.isEnabled).toBe(TypeEnumSoftEnableIsEnable.ENABLE);
    expect(row.unit).toBeInstanceOf(TestUnit);
    expect(row.children![0]).toBeInstanceOf(TestRow);
    // undeclared keys stay external, a null one too (stored, never written)
    expect(row.get("extra")).toBe(1);
    // has() is needed here because get() gives null both for a stored null and for a key that was
    // never received.
    expect(row.externalFields.has("nothing")).toBe(true);
    expect(row.get("nothing")).toBeNull();
    expect(row.get("absent")).toBeNull();
    expect(row.get("constructor")).toBe("c");
  });

  it("builds output objects that no received key can give another prototype", () => {
    // Parsed from text because in an object literal "__proto__": value would set the prototype
    // instead of making a key.
    const row = decode('{"__proto__":{"polluted":true},"constructor":{"prototype":1}}');
    const out = row.encodeDynamic();
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(["__proto__", "constructor"]);
    // A lookup that found true here would mean the received object had become the prototype of
    // out. The next check asks the same of a fresh object.
    expect((out as { polluted?: boolean }).polluted).toBeUndefined();
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
    expect(stringifyJson(out)).toBe('{"__proto__":{"polluted":true},"constructor":{"prototype":1}}');
  });

  // Each row gives an input and the exact message. The message names the innermost value that
  // failed, in the unquoted text form, so a bad id inside children reports only [x]. Lists accept
  // no null elements, though a field itself may be null. 9007199254740993 is refused because it
  // lies above 2^53 - 1, where integers are no longer exact.
  it.each<[string, string]>([
    ["[1,2]", "can not parse to TestRow: [[1, 2]]"],
    ['"x"', "can not parse to TestRow: [x]"],
    ['{"inStoreId":true}', "can not parse to int: [true]"],
    ['{"inStoreId":"abc"}', "invalid integer text: [abc]"],
    ['{"inStoreId":9007199254740993}', "can not parse to int: [9007199254740993]"],
    ['{"name":{"a":1}}', "can not parse to String: [{a: 1}]"],
    ['{"isOn":1}', "can not parse to bool: [1]"],
    ['{"isEnabled":1}', "can not parse to TypeEnumSoftEnableIsEnable: [1]"],
    ['{"isEnabled":true}', "can not parse to TypeEnumSoftEnableIsEnable: [true]"],
    ['{"unit":[1]}', "can not parse to TestUnit: [[1]]"],
    ['{"units":{"id":1}}', "can not parse to list: [{id: 1}]"],
    ['{"units":[{"id":1},null]}', "can not parse to TestUnit: [null]"],
    ['{"tags":["a",null]}', "can not parse to text: [null]"],
    ['{"defaultValue":[1]}', "can not parse to Object: [[1]]"],
    ['{"children":[{"unit":{"id":"x"}}]}', "invalid integer text: [x]"],
  ])("refuses %s as a whole: %s", (text, message) => {
    const e = failure(() => decode(text));
    expect(e).toBeInstanceOf(FormatError);
    expect(e.message).toBe(message);
  });

  it("gives null for null, and a record whose fields are all null for {}", () => {
    expect(TestRow.fromDynamic(null)).toBeNull();
    expect(TestRow.toDynamic(null)).toBeNull();
    expect(TestRow.deepCopy(null)).toBeNull();
    // An empty object is still a record, unlike null, so callers can tell "nothing sent" from
    // "nothing filled in".
    const empty = TestRow.fromDynamic({})!;
    expect(empty.name).toBeNull();
    expect(empty.encodeDynamic()).toEqual({});
  });

  it("has the text form of its JSON object", () => {
    const row = decode('{"extra":[1,null],"name":"n","unit":{"id":2},"isEnabled":"DISABLE"}');
    // External keys lead here as well, and strings carry no quotes. Null fields are left out, but
    // a null inside a raw external list stays, since that list is not a set of fields.
    expect(String(row)).toBe("{extra: [1, null], isEnabled: DISABLE, name: n, unit: {id: 2}}");
  });

  it("writes a record or enum member kept among the external fields as its JSON form", () => {
    const row = new TestRow();
    row.set("contactType", TypeEnumContactType.CUSTOMER);
    row.set("unitRow", new TestUnit({ id: 3 }));
    // Mixes an enum member with a plain object holding a record, so encoding has to descend
    // through lists and objects among the external fields.
    row.set("mixed", [TypeEnumContactType.SUPPLIER, { u: new TestUnit({ name: "x" }) }]);
    expect(json(row)).toBe(
      '{"contactType":"CUSTOMER","unitRow":{"id":3},"mixed":["SUPPLIER",{"u":{"name":"x"}}]}',
    );
    // A bare IDataEnum has no written form among the external fields, so encoding throws. The same
    // value is accepted in a field declared with F.anyEnum.
    row.set("bare", new IDataEnum("name asc", "名称"));
    expect(failure(() => row.encodeDynamic()).message).toBe("can not convertTo dynamic: IDataEnum");
  });

  it("decodes, encodes and copies the same with codecs written as code, and keeps the closures for other fields", () => {
    const spec = {
      id: F.int,
      name: F.text,
      price: F.decimal,
      isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
      unit: F.record(() => TestUnit),
      tags: F.listOf(F.text),
    };
    const text = '{"x":1,"name":"n","price":2.50,"isEnabled":"enable","unit":{"id":3},"tags":["a"],"id":"7"}';
    // Both classes share one spec, so any difference between the results comes from the codecs.
    // They need two names because a record name can be declared only once.
    class TestPlainRow extends defineRecord("TestPlainRow", spec) {}
    class TestCodeRow extends defineRecord("TestCodeRow", spec) {}
    // the generator's text for these fields, made a function here (the app never does that)
    const fields = [...fieldTableOf(TestCodeRow).values()];
    const make = new Function(`return ${codecSource(fields)}`)() as CodecFactory;
    let calls = 0;
    // Wraps the factory to count its uses, which shows whether written codecs were taken up at
    // all; equal output alone would not tell.
    const counted: CodecFactory = (D, E, C) => {
      calls++;
      return make(D, E, C);
    };
    // a stale shape (a field since added) is never used
    registerWrittenCodecs({ TestPlainRow: { shape: codecShape(fields.slice(1)), make: counted } });
    // Registered before the first decode of the class, with a shape taken from the same field list
    // the code was made from.
    registerWrittenCodecs({ TestCodeRow: { shape: codecShape(fields), make: counted } });
    const plain = TestPlainRow.fromDynamic(parseJson(text))!;
    const compiled = TestCodeRow.fromDynamic(parseJson(text))!;
    // One call, not two: the shape without its first field, id, no longer matches TestPlainRow, so
    // only TestCodeRow runs the factory.
    expect(calls).toBe(1);
    const expected =
      '{"x":1,"id":7,"isEnabled":"ENABLE","name":"n","price":"2.50","tags":["a"],"unit":{"id":3}}';
    for (const row of [plain, compiled]) {
      expect(stringifyJson(row.encodeDynamic())).toBe(expected);
      expect(stringifyJson(row.copy().encodeDynamic())).toBe(expected);
      // Own properties must also come in the same order on both paths: externalFields, then the
      // fields in table order.
      expect(Object.keys(row)).toEqual([
        "externalFields",
        "id",
        "isEnabled",
        "name",
        "price",
        "tags",
        "unit",
      ]);
    }
  });

  it("refuses a record nested in itself instead of running out of stack", () => {
    const row = new TestRow({ name: "loop" });
    // Makes a cycle of length one. Encoding and copying follow parent without an end of their own,
    // so a depth bound has to stop them.
    row.parent = row;
    const e = failure(() => row.encodeDynamic());
    expect(e).toBeInstanceOf(FormatError);
    expect(e.message).toContain("nested deeper than");
    expect(failure(() => row.copy())).toBeInstanceOf(FormatError);
    // the bound does not stick: the next encoding starts from zero
    row.parent = null;
    // Passes only if the depth count is restored when an encoding throws. A count left high would
    // make this flat row fail too.
    expect(row.encodeDynamic()).toEqual({ name: "loop" });
  });
});

describe("copies", () => {
  // A function, so each test decodes its own record and may change it freely.
  const source = () =>
    decode(
      '{"raw":[1,2],"unit":{"id":1,"name":"箱"},"units":[{"id":2}],"children":[{"name":"c"}],' +
        '"isEnabled":"ENABLE","tags":["t"],"name":"n"}',
    );

  it("are deep: nested records and lists are new, enum members and texts shared", () => {
    const src = source();
    // Places a record among the external fields, which a copy must duplicate even though raw JSON
    // values there are shared.
    src.set("extUnit", new TestUnit({ id: 9 }));
    const copy = src.copy();
    expect(copy).toBeInstanceOf(TestRow);
    expect(json(copy)).toBe(json(src));
    // From here on only the copy is changed; the checks on src below then show which parts are
    // separate. The text comparison has to come before these changes.
    copy.unit!.name = "盒";
    copy.units![0].id = 20;
    copy.children![0].name = "changed";
    copy.tags!.push("u");
    (copy.get("extUnit") as TestUnit).id = 10;
    expect(src.unit!.name).toBe("箱");
    expect(src.units![0].id).toBe(2);
    expect(src.children![0].name).toBe("c");
    expect(src.tags).toEqual(["t"]);
    expect((src.get("extUnit") as TestUnit).id).toBe(9);
    // Enum members are compared by identity, so a copy has to hold the very same member.
    expect(copy.isEnabled).toBe(src.isEnabled);
  });

  it("share the raw JSON values among the external fields", () => {
    const src = source();
    const copy = TestRow.deepCopy(src);
    // The pushed 3 appears in src because both records point to one array. Code that wants to
    // change a raw value in a copy must replace it with set, as below, which touches only the
    // copy's own entry.
    (copy.get("raw") as number[]).push(3);
    expect(src.get("raw")).toEqual([1, 2, 3]);
    copy.set("raw", "replaced");
    expect(src.get("raw")).toEqual([1, 2, 3]);
  });

  it("of a page-local record carry the declared fields only", () => {
    const filter = new TestFilter({ quickSearch: "q", unit: new TestUnit({ id: 1 }) });
    // An undeclared key, so it goes to the external fields and should be missing from the copy.
    filter.set("dateOrderType", "x");
    const copy = filter.copy();
    expect(copy.externalFields.size).toBe(0);
    expect(copy.quickSearch).toBe("q");
    // The declared fields are still copied deeply: the nested unit is a new object with the same
    // id.
    expect(copy.unit).not.toBe(filter.unit);
    expect(copy.unit!.id).toBe(1);
  });
});

describe("get and set", () => {
  it("reach declared fields and the external fields by JSON key", () => {
    const row = new TestRow();
    row.set("name", "n");
    row.set("unit", new TestUnit({ id: 1 }));
    row.set("oldPassword", 123);
    expect(row.name).toBe("n");
    expect(row.get("unit")).toBe(row.unit);
    expect(row.get("oldPassword")).toBe(123);
    expect(row.externalFields.get("oldPassword")).toBe(123);
    // Null clears a declared field, and the field then disappears from the written JSON.
    row.set("name", null);
    expect(row.name).toBeNull();
    expect(json(row)).toBe('{"oldPassword":123,"unit":{"id":1}}');
    // a later value of an external key keeps its place
    row.set("first", 1);
    // Writing oldPassword again changes its value but not its position, so it still comes before
    // first. The declared unit follows the external keys even though it was set earlier.
    row.set("oldPassword", "p");
    expect(Object.keys(row.encodeDynamic())).toEqual(["oldPassword", "first", "unit"]);
  });

  // set checks kinds and converts nothing, unlike decoding: the text "12" is refused for inStoreId
  // here but decodes to 12. A decimal takes text, so the number 2.5 is refused. 2 ** 60 is whole
  // but beyond the safe integer range. For lists one wrong element, or a null, refuses the whole
  // value.
  it.each<[string, unknown]>([
    ["name", 5],
    ["inStoreId", "12"],
    ["inStoreId", 1.5],
    ["inStoreId", 2 ** 60],
    ["isOn", "true"],
    ["price", 2.5],
    ["isEnabled", TypeEnumContactType.CUSTOMER],
    ["isEnabled", "ENABLE"],
    ["unit", new TestRow()],
    ["unit", { id: 1 }],
    ["units", new TestUnit()],
    ["units", [new TestUnit(), new TestRow()]],
    ["units", [null]],
    ["tags", ["a", 1]],
    ["roles", [TypeEnumSoftEnableIsEnable.ENABLE]],
  ])("refuses %s = %o with a type error and keeps the old value", (key, value) => {
    const row = new TestRow({
      name: "old",
      inStoreId: 1,
      isOn: true,
      price: "1",
      isEnabled: TypeEnumSoftEnableIsEnable.ENABLE,
    });
    // Read before the attempt, since the fields not filled above, such as units and tags, start as
    // null and must still be null afterwards.
    const before = row.get(key);
    const e = failure(() => row.set(key as string, value));
    expect(e).toBeInstanceOf(TypeError);
    expect(e.message).toMatch(new RegExp(`^TestRow\\.${key} takes `));
    expect(row.get(key)).toBe(before);
  });

  it("stores any value in a scalar field, and a bare enum in an any-enum field", () => {
    const row = new TestRow();
    row.set("defaultValue", new LosslessNumber("2.50"));
    expect(json(row)).toBe('{"defaultValue":2.50}');
    const filter = new TestFilter();
    filter.set("sortField", new IDataEnum("name asc", "名称"));
    expect(filter.encodeDynamic()).toEqual({ sortField: "name asc" });
    // A decoded any-enum value has no known label, so the received text serves as both code and
    // label.
    expect(TestFilter.fromDynamic({ sortField: "id desc" })!.sortField).toEqual(
      new IDataEnum("id desc", "id desc"),
    );
  });

  it("checks the kinds given to the constructor too", () => {
    expect(new TestUnit({ id: 1, name: "箱" }).encodeDynamic()).toEqual({ id: 1, name: "箱" });
    // The cast gets the wrong kind past the compiler, leaving the constructor's own check to
    // refuse it. "1" is not converted to 1.
    expect(failure(() => new TestUnit({ id: "1" as unknown as number }))).toBeInstanceOf(TypeError);
  });

  it("types every field, key and static at compile time", () => {
    const row = new TestRow();
    // These expectations are settled by the type checker and check nothing at run time, so they
    // need a type-checking run to have any effect.
    expectTypeOf(row.name).toEqualTypeOf<string | null>();
    expectTypeOf(row.unit).toEqualTypeOf<TestUnit | null>();
    expectTypeOf(row.children).toEqualTypeOf<TestRow[] | null>();
    expectTypeOf(row.isEnabled).toEqualTypeOf<TypeEnumSoftEnableIsEnable | null>();
    expectTypeOf(row.get("inStoreId")).toEqualTypeOf<number | null>();
    expectTypeOf(row.get("undeclared")).toEqualTypeOf<unknown>();
    expectTypeOf(TestRow.fromDynamic({})).toEqualTypeOf<TestRow | null>();
    expectTypeOf(TestRow.deepCopy(row)).toEqualTypeOf<TestRow>();
    expectTypeOf(row.copy()).toEqualTypeOf<TestRow>();
    expectTypeOf(FTestRow.name).toEqualTypeOf<IDataField<string | null>>();
    row.isEnabled = TypeEnumSoftEnableIsEnable.DISABLE;
    row.set("undeclared", { any: "thing" });
    // Annotated as string so that the literal type is lost. With a key the compiler can't match to
    // a field, set accepts any value type, and only the run-time check remains.
    const key: string = "name";
    row.set(key, "a value for a key known only at run time");
    const asBasic: IDataBasic = row;
    expect(asBasic).toBeInstanceOf(IDataBasic);
    // Each directive below fails type checking if its line stops being an error. At run time the
    // closure gets no further than set("name", 5), which throws the TypeError, so the later lines
    // serve the compiler only.
    expect(() => {
      // @ts-expect-error a text field takes no number
      row.name = 5;
      // @ts-expect-error set checks the kind of a declared key
      row.set("name", 5);
      // @ts-expect-error an enum field takes members of its own enum only
      row.isEnabled = TypeEnumContactType.CUSTOMER;
      // @ts-expect-error a record field takes its own record class
      row.unit = new TestFilter();
      // @ts-expect-error the constructor knows the declared keys
      new TestUnit({ nmae: "typo" });
    }).toThrow(TypeError);
  });
});

describe("declaration", () => {
  // Names that records or plain objects already use would clash with a field of the same name.
  // "12" is refused for another kind of name: JavaScript lists integer-like keys before all
  // others, whatever order they were added in.
  it.each([
    "get",
    "set",
    "copy",
    "encodeDynamic",
    "externalFields",
    "setExternalField",
    "toString",
    "toJSON",
    "constructor",
    "hasOwnProperty",
    "__proto__",
    "12",
  ])("refuses the JSON key %s with a clear error", (key) => {
    // defineProperty makes "__proto__" an own key, where assignment would set the prototype and
    // leave the spec empty. It must be enumerable, as properties defined this way are hidden from
    // key listings by default.
    const spec = Object.defineProperty({}, key, { value: F.text, enumerable: true });
    expect(() => defineRecord(`TestBad_${key}`, spec)).toThrow(new RegExp(`"${key}"`));
  });

  it("refuses a key without a value kind and a second type of the same name", () => {
    expect(() => defineRecord("TestNoKind", { a: "text" as never })).toThrow(/not a value kind/);
    // Clashes with the TestUnit declared at the top of the module; the name counts, even though
    // the fields differ.
    expect(() => defineRecord("TestUnit", { id: F.int })).toThrow(/declared twice/);
  });

  it("reports a class reference that gives no record class on first use", () => {
    // The declaration itself succeeds because the reference is a function that is called later.
    // The error appears once a value for x has to be decoded.
    class TestBadRef extends defineRecord("TestBadRef", {
      x: F.record(() => TypeEnumContactType as never),
    }) {}
    expect(() => TestBadRef.fromDynamic({ x: {} })).toThrow(/not a record class/);
  });
});

describe("field keys", () => {
  it("name a field by its JSON key, equal by class and name, shown as FTypeX(name)", () => {
    expect(FTestRow.inStoreId.name).toBe("inStoreId");
    expect(String(FTestRow.oldPassword)).toBe("FTestRow(oldPassword)");
    const FTestUnit = defineFieldKeys(TestUnit);
    expect(FTestRow.name.equals(FTestRow.name)).toBe(true);
    // Both keys are called name but belong to different record classes, so they differ. A bare
    // IDataField with the same name belongs to neither class and is unequal as well.
    expect(FTestRow.name.equals(FTestUnit.name)).toBe(false);
    expect(FTestRow.name.equals(new IDataField("name"))).toBe(false);
    expect(Object.isFrozen(FTestRow)).toBe(true);
  });

  it("reach declared and external fields through get and set", () => {
    const row = new TestRow();
    // The key object supplies only its JSON name; set then decides between a declared field and
    // the external fields, as with a plain string.
    row.set(FTestRow.oldPassword.name, "secret-not-logged");
    row.set(FTestRow.name.name, "n");
    expect(row.encodeDynamic()).toEqual({ oldPassword: "secret-not-logged", name: "n" });
  });
});
