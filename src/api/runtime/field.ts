// Value kinds of record fields. A kind knows how to decode, encode, copy and type-check one value;
// `defineRecord` turns each declared key and its kind into the field table's five operations.
import { type DecodableEnumClass, IDataEnum, isEnumClass } from "../enums/enum.ts";
import {
  BoolHelper,
  IntHelper,
  ListHelper,
  ObjectHelper,
  type Scalar,
  StringHelper,
  textOf,
} from "./conversions.ts";
import { type IDataBasic, isRecordClass, type JsonMap } from "./data.ts";

export type KindTag =
  | "text"
  | "decimal"
  | "dateTime"
  | "date"
  | "int"
  | "bool"
  | "scalar"
  | "enum"
  | "anyEnum"
  | "record"
  | "list";

/** One value kind. `T` is the type of a non-null value of the field. */
export interface FieldKind<T> {
  readonly tag: KindTag;
  /** The element kind of a list. */
  readonly element?: FieldKind<unknown>;
  /** The enum or record class of an enum, record or record-list kind (resolved on first use). */
  target(): unknown;
  /** The kind in words, for error messages: "text", "TypeStore", "list of TypeStore". */
  describe(): string;
  /** A raw JSON value (null allowed) to a field value or null; raises `FormatError` on a wrong kind. */
  decode(raw: unknown): T | null;
  /** A non-null field value to its JSON form. */
  encode(value: T): unknown;
  /** A non-null field value to its copy: records and lists new, everything else itself. */
  copy(value: T): T;
  /** Whether a non-null value has the field's type (what `set` requires). */
  accepts(value: unknown): boolean;
  /** Type only: the value type. */
  readonly __value?: T;
}

/** The value type of a kind. */
export type KindValue<K> = K extends FieldKind<infer T> ? T : never;

/** The class side of a record class, as the kinds need it. */
export interface RecordClassLike<T = IDataBasic> {
  new (...args: any[]): T;
  readonly typeName: string;
  fromDynamic(raw: unknown): T | null;
  toDynamic(record: T | null | undefined): JsonMap | null;
  deepCopy(record: T | null | undefined): T | null;
}

type AnyRecordClass = abstract new (...args: any[]) => IDataBasic;

/** `F.record<T>(...)` names the type itself (needed where records refer to themselves); otherwise inferred. */
type RecordType<T, C> = [T] extends [undefined] ? (C extends AnyRecordClass ? InstanceType<C> : never) : T;

function identity<T>(value: T): T {
  return value;
}

/** The encode and copy of the kinds whose values go out and are copied as they are (texts, numbers...). */
export const identityCodec: <T>(value: T) => T = identity;

function scalarKind<T>(
  tag: KindTag,
  words: string,
  decode: (raw: unknown) => T | null,
  accepts: (value: unknown) => boolean,
): FieldKind<T> {
  return Object.freeze({
    tag,
    target: () => undefined,
    describe: () => words,
    decode,
    encode: identity,
    copy: identity,
    accepts,
  });
}

const isText = (v: unknown) => typeof v === "string";
const text = scalarKind("text", "text", StringHelper.fromDynamic, isText);
const decimal = scalarKind("decimal", "decimal text", StringHelper.fromDynamic, isText);
const dateTime = scalarKind("dateTime", "date-time text", StringHelper.fromDynamic, isText);
const date = scalarKind("date", "date text", StringHelper.fromDynamic, isText);
const int = scalarKind("int", "integer", IntHelper.fromDynamic, (v) => Number.isSafeInteger(v));
const bool = scalarKind("bool", "boolean", BoolHelper.fromDynamic, (v) => typeof v === "boolean");
// a scalar field stores whatever it is given (no kind check), like the server's "any object" field
const scalar = scalarKind<Scalar>("scalar", "scalar", ObjectHelper.fromDynamic, () => true);

const anyEnum: FieldKind<IDataEnum> = Object.freeze({
  tag: "anyEnum",
  target: () => IDataEnum,
  describe: () => "IDataEnum",
  decode(raw: unknown): IDataEnum | null {
    const code = StringHelper.fromDynamic(raw);
    return code === null ? null : new IDataEnum(code, code);
  },
  encode: (value: IDataEnum) => value.code,
  copy: identity,
  accepts: (value: unknown) => value instanceof IDataEnum,
});

function enumOf<C extends DecodableEnumClass>(cls: C): FieldKind<InstanceType<C>> {
  if (!isEnumClass(cls) || typeof (cls as { fromDynamic?: unknown }).fromDynamic !== "function") {
    const what = typeof cls === "function" ? (cls as { name: string }).name : textOf(cls);
    throw new Error(`F.enumOf needs an enum class with a decoder, not ${what}`);
  }
  return Object.freeze({
    tag: "enum",
    target: () => cls,
    describe: () => cls.typeName,
    decode: (raw: unknown) => cls.fromDynamic(raw) as InstanceType<C> | null,
    encode: (value: InstanceType<C>) => value.code,
    copy: identity,
    accepts: (value: unknown) => value instanceof cls,
  });
}

function resolveRecordClass(thunk: () => unknown): RecordClassLike {
  const cls = thunk();
  if (!isRecordClass(cls)) {
    const what = typeof cls === "function" ? cls.name : textOf(cls);
    throw new Error(`a record field's class reference gives ${what}, not a record class`);
  }
  return cls as unknown as RecordClassLike;
}

function recordOf<T>(thunk: () => unknown): FieldKind<T> {
  let cls: RecordClassLike | null = null;
  const c = (): RecordClassLike => {
    if (cls === null) cls = resolveRecordClass(thunk);
    return cls;
  };
  return Object.freeze({
    tag: "record",
    target: c,
    describe: () => c().typeName,
    decode: (raw: unknown) => c().fromDynamic(raw) as T | null,
    encode: (value: T) => c().toDynamic(value as IDataBasic),
    copy: (value: T) => c().deepCopy(value as IDataBasic) as T,
    accepts: (value: unknown) => value instanceof c(),
  });
}

function listOf<V>(element: FieldKind<V>): FieldKind<V[]> {
  // made on first use: describing a record element resolves its class reference
  let decode: ((raw: unknown) => V[] | null) | null = null;
  const encode = ListHelper.wrapToDynamic(element.encode);
  const copy = ListHelper.wrapDeepCopy(element.copy);
  return Object.freeze({
    tag: "list",
    element: element as FieldKind<unknown>,
    target: () => element.target(),
    describe: () => `list of ${element.describe()}`,
    decode(raw: unknown): V[] | null {
      decode ??= ListHelper.wrapFromDynamic(element.decode, element.describe());
      return decode(raw);
    },
    encode: (value: V[]) => encode(value),
    copy: (value: V[]) => copy(value) as V[],
    accepts(value: unknown): boolean {
      if (!Array.isArray(value)) return false;
      for (const e of value) if (e === null || e === undefined || !element.accepts(e)) return false;
      return true;
    },
  });
}

/**
 * The value kinds of record fields, for `defineRecord`:
 * `F.text`, `F.decimal`, `F.dateTime`, `F.date` (texts), `F.int`, `F.bool`, `F.scalar`,
 * `F.enumOf(TypeEnumX)`, `F.anyEnum` (a bare `IDataEnum` read from a text),
 * `F.record(() => TypeX)`, `F.list(() => TypeX)` (list of records), `F.listOf(kind)` (list of texts, enums...).
 * A record that refers to itself, directly or through others, names the type:
 * `F.list<TypeItem>(() => TypeItem)`.
 */
export const F = Object.freeze({
  text,
  decimal,
  dateTime,
  date,
  int,
  bool,
  scalar,
  anyEnum,
  enumOf,
  // `void`, not `undefined`: a thunk checked against `() => void` is not evaluated, so a record can
  // name itself (F.list<TypeItem>(() => TypeItem)) without a circular base-class type
  // biome-ignore lint/suspicious/noConfusingVoidType: see above
  record<T extends object | undefined = undefined, C extends AnyRecordClass | void = void>(
    thunk: () => C,
  ): FieldKind<RecordType<T, C>> {
    return recordOf<RecordType<T, C>>(thunk);
  },
  // biome-ignore lint/suspicious/noConfusingVoidType: as for record
  list<T extends object | undefined = undefined, C extends AnyRecordClass | void = void>(
    thunk: () => C,
  ): FieldKind<RecordType<T, C>[]> {
    return listOf(recordOf<RecordType<T, C>>(thunk));
  },
  listOf,
});
