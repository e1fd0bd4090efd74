// `defineRecord`: one declaration per server record type. From the type's name and the value kind of
// each JSON key it makes the class (typed fields, constructor, fromDynamic/toDynamic/deepCopy, copy,
// encodeDynamic, text form, get/set) and its field table, built once on first use and shared.
import { enumerableKeyCount, type RecordCodecs, writtenCodecsFor, writtenCodecsVersion } from "./codecs.ts";
import { bracketed, FormatError, isJsonObject, MAX_NESTING, putOwn } from "./conversions.ts";
import { _markRecordClass, IDataBasic, type JsonMap } from "./data.ts";
import { encodeStoredValue } from "./dynamic.ts";
import type { FieldKind, KindValue } from "./field.ts";

/** The declaration of a record type's fields: JSON key to value kind. */
export type FieldSpec = Readonly<Record<string, FieldKind<any>>>;

/** The declared fields as members: every one nullable. */
export type FieldValues<S> = { -readonly [K in keyof S]: KindValue<S[K]> | null };

/** The value type of a key: a declared key's field type, anything for an undeclared (external) key. */
export type FieldValueOf<S, K> = K extends keyof S ? KindValue<S[K]> | null : unknown;

/** Typed keyed access: `get(key)` and `set(key, value)` in place of the `[]` and `[]=` operators. */
export interface RecordAccess<S> {
  /** A declared field's value; otherwise the external field of the key, or null. */
  get<K extends string>(key: K): FieldValueOf<S, K>;
  /**
   * A declared field takes null or a value of its type (anything else raises a TypeError and leaves
   * the field as it was); any other key stores the value among the external fields, unchanged.
   */
  set<K extends string>(key: K, value: FieldValueOf<S, K>): void;
  /** A deep copy of this record. */
  copy(): this;
  /** `toDynamic` of this record. */
  encodeDynamic(): JsonMap;
}

/** A record of the declaration `S`. */
export type RecordInstance<S> = RecordAccess<S> &
  FieldValues<S> &
  Omit<IDataBasic, "get" | "set" | "copy" | "encodeDynamic">;

declare const SPEC: unique symbol;

type Constructor<T> = new (...args: any[]) => T;

/** The static side of a record class; `this` typing makes each return the subclass it is called on. */
export interface RecordStatics<N extends string, S> {
  readonly typeName: N;
  /** Type only: the declaration. */
  readonly [SPEC]?: S;
  /** null gives null; a JSON object gives a new record; anything else raises `FormatError`. */
  fromDynamic<T>(this: Constructor<T>, raw: unknown): T | null;
  /** The JSON object: external fields first (in order), then declared fields in table order; no nulls. */
  toDynamic<T>(this: Constructor<T>, record: T): JsonMap;
  toDynamic<T>(this: Constructor<T>, record: T | null | undefined): JsonMap | null;
  /** A deep copy: nested records and lists new, enum members and texts shared. */
  deepCopy<T>(this: Constructor<T>, record: T): T;
  deepCopy<T>(this: Constructor<T>, record: T | null | undefined): T | null;
}

/** What `defineRecord` returns: extend it, `export class TypeX extends defineRecord(...) {}`. */
export type RecordClass<N extends string, S> = (new (
  init?: Partial<FieldValues<S>>,
) => RecordInstance<S>) &
  RecordStatics<N, S>;

/** The declaration of a record class. */
export type SpecOf<R> = R extends { readonly [SPEC]?: infer S } ? S : never;

export interface RecordOptions {
  /**
   * "sorted" (the default, every server record): fields in code-unit order of their keys.
   * "declared": in declaration order (the page-local filter and line records).
   */
  readonly order?: "sorted" | "declared";
  /** false: a copy starts with no external fields (the page-local records); default true. */
  readonly copyExternalFields?: boolean;
}

/** The five operations of one field; all records of a type share them. */
export interface FieldOps {
  readonly key: string;
  readonly kind: FieldKind<unknown>;
  deepCopy(target: IDataBasic, source: IDataBasic): void;
  fromDynamic(record: IDataBasic, raw: unknown): void;
  getter(record: IDataBasic): unknown;
  setter(record: IDataBasic, value: unknown): unknown;
  toDynamic(record: IDataBasic): unknown;
}

type Fields = Record<string, unknown>;

function makeOps(typeName: string, key: string, kind: FieldKind<unknown>): FieldOps {
  const { decode, encode, copy, accepts } = kind;
  return Object.freeze({
    key,
    kind,
    deepCopy(target: IDataBasic, source: IDataBasic): void {
      const v = (source as unknown as Fields)[key];
      (target as unknown as Fields)[key] = v === null || v === undefined ? null : copy(v);
    },
    fromDynamic(record: IDataBasic, raw: unknown): void {
      (record as unknown as Fields)[key] = decode(raw);
    },
    getter(record: IDataBasic): unknown {
      return (record as unknown as Fields)[key];
    },
    setter(record: IDataBasic, value: unknown): unknown {
      if (value === null || value === undefined) {
        (record as unknown as Fields)[key] = null;
        return null;
      }
      if (!accepts(value)) {
        throw new TypeError(`${typeName}.${key} takes ${kind.describe()}, not ${bracketed(value)}`);
      }
      (record as unknown as Fields)[key] = value;
      return value;
    },
    toDynamic(record: IDataBasic): unknown {
      const v = (record as unknown as Fields)[key];
      return v === null || v === undefined ? null : encode(v);
    },
  });
}

/** The field operations as one set of codecs (for a type without codecs written ahead as code). */
function closureCodecs(list: readonly FieldOps[]): RecordCodecs {
  return {
    init(record) {
      for (const op of list) (record as Fields)[op.key] = null;
    },
    decode(record, raw) {
      let n = 0;
      for (const op of list) {
        const v = raw[op.key];
        if (v === undefined) continue;
        n++;
        op.fromDynamic(record as IDataBasic, v);
      }
      return n;
    },
    encode(record, out) {
      for (const op of list) {
        const v = op.toDynamic(record as IDataBasic);
        if (v !== null && v !== undefined) out[op.key] = v;
      }
    },
    copy(target, source) {
      for (const op of list) op.deepCopy(target as IDataBasic, source as IDataBasic);
    },
  };
}

// Member names of the runtime that a JSON key must not shadow, plus everything of Object.prototype.
// Every generated class has the same members, so they are gathered once, with the first class.
const probe = Object.freeze(["externalFields"]);
let memberNames: ReadonlySet<string> | null = null;
function runtimeMemberNames(proto: object): ReadonlySet<string> {
  if (memberNames === null) {
    const names = new Set<string>(probe);
    for (let p: object | null = proto; p !== null; p = Object.getPrototypeOf(p)) {
      for (const n of Object.getOwnPropertyNames(p)) names.add(n);
    }
    memberNames = names;
  }
  return memberNames;
}

const arrayIndexLike = /^(0|[1-9]\d*)$/;

function isFieldKind(value: unknown): value is FieldKind<unknown> {
  const k = value as Partial<FieldKind<unknown>> | null;
  return (
    k !== null &&
    typeof k === "object" &&
    typeof k.decode === "function" &&
    typeof k.encode === "function" &&
    typeof k.accepts === "function"
  );
}

// One bound for records nested in records (decode, encode, copy): a cyclic record fails, never hangs.
let nesting = 0;
function enter(prefix: string, typeName: string): void {
  if (++nesting > MAX_NESTING) {
    nesting--;
    throw new FormatError(`${prefix}${typeName}: records nested deeper than ${MAX_NESTING} levels`);
  }
}

const TABLE = Symbol("fieldTable");
const KEYS = Symbol("fieldKeys");
const ORDER = Symbol("fieldOrder");
const registry: (abstract new (...args: any[]) => IDataBasic)[] = [];
const registeredNames = new Set<string>();

/**
 * Declares a record type: `export class TypeX extends defineRecord("TypeX", { key: F.text, ... }) {}`.
 * The subclass adds nothing. Refuses, at once, a JSON key that would shadow a runtime member
 * (get, set, copy, encodeDynamic, externalFields, toString, constructor, ...).
 */
export function defineRecord<const N extends string, const S extends FieldSpec>(
  name: N,
  spec: S,
  options: RecordOptions = {},
): RecordClass<N, S> {
  if (typeof name !== "string" || name === "") throw new Error("defineRecord needs the record's type name");
  const declared = Object.keys(spec);
  const keys = options.order === "declared" ? declared : [...declared].sort();
  const copyExternal = options.copyExternalFields !== false;

  let table: Map<string, FieldOps> | null = null;
  let list: readonly FieldOps[] = [];
  // made with the table; every use below builds the table first
  let codecs = null as unknown as RecordCodecs;
  const tableOf = (): Map<string, FieldOps> => {
    if (table === null) {
      const t = new Map<string, FieldOps>();
      for (const key of keys) t.set(key, makeOps(name, key, spec[key] as FieldKind<unknown>));
      list = Object.freeze([...t.values()]);
      codecs = closureCodecs(list);
      table = t;
    }
    return table;
  };
  // The codecs written ahead for this type once they are there (their module loads after the first
  // screen), the closures until then and for a type without them.
  let checked = -1;
  const codecsNow = (): RecordCodecs => {
    const version = writtenCodecsVersion();
    if (checked !== version) {
      checked = version;
      codecs = writtenCodecsFor(name, list) ?? codecs;
    }
    return codecs;
  };

  function fromDynamicImpl(cls: Constructor<IDataBasic>, raw: unknown): IDataBasic | null {
    if (raw === null || raw === undefined) return null;
    if (!isJsonObject(raw)) throw new FormatError(`can not parse to ${name}: ${bracketed(raw)}`);
    const t = tableOf();
    enter("can not parse to ", name);
    try {
      const record = new cls();
      // keys beyond the declared ones are kept as external fields, in arrival order
      if (codecsNow().decode(record, raw) !== enumerableKeyCount(raw)) {
        const external = record.externalFields;
        for (const key of Object.keys(raw)) if (!t.has(key)) external.set(key, raw[key]);
      }
      return record;
    } finally {
      nesting--;
    }
  }

  function toDynamicImpl(record: IDataBasic | null | undefined): JsonMap | null {
    if (record === null || record === undefined) return null;
    tableOf();
    enter("can not convertTo dynamic: ", name);
    try {
      const out: JsonMap = {};
      if (record.externalFields.size > 0) {
        for (const [k, v] of record.externalFields) {
          if (v !== null && v !== undefined) putOwn(out, k, encodeStoredValue(v));
        }
      }
      codecsNow().encode(record, out);
      return out;
    } finally {
      nesting--;
    }
  }

  function deepCopyImpl(
    cls: Constructor<IDataBasic>,
    source: IDataBasic | null | undefined,
  ): IDataBasic | null {
    if (source === null || source === undefined) return null;
    tableOf();
    enter("can not copy ", name);
    try {
      const record = new cls();
      if (copyExternal) {
        (record as { externalFields: Map<string, unknown> }).externalFields = source._copyExternalFields();
      }
      codecsNow().copy(record, source);
      return record;
    } finally {
      nesting--;
    }
  }

  class GeneratedRecord extends IDataBasic {
    static readonly typeName = name;

    constructor(init?: Record<string, unknown>) {
      super();
      const t = tableOf();
      codecsNow().init(this);
      if (init !== undefined && init !== null) {
        for (const key of keys) {
          const v = init[key];
          if (v !== undefined && v !== null) t.get(key)!.setter(this, v);
        }
      }
    }

    static fromDynamic(this: Constructor<IDataBasic>, raw: unknown): IDataBasic | null {
      // biome-ignore lint/complexity/noThisInStatic: the record made is of the subclass called on
      return fromDynamicImpl(this, raw);
    }

    static toDynamic(record: IDataBasic | null | undefined): JsonMap | null {
      return toDynamicImpl(record);
    }

    static deepCopy(this: Constructor<IDataBasic>, record: IDataBasic | null | undefined): IDataBasic | null {
      // biome-ignore lint/complexity/noThisInStatic: the record made is of the subclass called on
      return deepCopyImpl(this, record);
    }

    copy(): this {
      return deepCopyImpl(this.constructor as Constructor<IDataBasic>, this) as this;
    }

    encodeDynamic(): JsonMap {
      return toDynamicImpl(this)!;
    }

    override get(key: string): unknown {
      const op = tableOf().get(key);
      return op !== undefined ? op.getter(this) : this.getExternalField(key);
    }

    override set(key: string, value: unknown): void {
      const op = tableOf().get(key);
      if (op !== undefined) op.setter(this, value);
      else this.setExternalField(key, value);
    }
  }

  const reserved = runtimeMemberNames(GeneratedRecord.prototype);
  for (const key of declared) {
    if (reserved.has(key)) {
      throw new Error(
        `${name}: JSON key "${key}" collides with the record member of that name; it cannot be declared`,
      );
    }
    if (arrayIndexLike.test(key))
      throw new Error(`${name}: JSON key "${key}" would not keep its place in order`);
    if (!isFieldKind(spec[key])) throw new Error(`${name}.${key}: not a value kind (use F.text, F.int, ...)`);
  }

  Object.defineProperty(GeneratedRecord, "name", { value: name });
  Object.defineProperty(GeneratedRecord, TABLE, { value: tableOf });
  Object.defineProperty(GeneratedRecord, KEYS, { value: Object.freeze(keys) });
  Object.defineProperty(GeneratedRecord, ORDER, { value: options.order ?? "sorted" });
  _markRecordClass(GeneratedRecord);

  if (registeredNames.has(name) && !import.meta.hot) throw new Error(`record type ${name} is declared twice`);
  registeredNames.add(name);
  registry.push(GeneratedRecord);
  return GeneratedRecord as unknown as RecordClass<N, S>;
}

/** The field table of a record class: JSON key to its five operations, in table order. */
export function fieldTableOf(cls: object): ReadonlyMap<string, FieldOps> {
  const get = (cls as { [TABLE]?: () => ReadonlyMap<string, FieldOps> })[TABLE];
  if (typeof get !== "function") throw new Error("not a record class");
  return get();
}

/**
 * The JSON keys of a record class in its table's order, without building the table (field keys
 * are made at the start for records whose table may never be needed).
 */
export function fieldKeysOf(cls: object): readonly string[] {
  const keys = (cls as { [KEYS]?: readonly string[] })[KEYS];
  if (keys === undefined) throw new Error("not a record class");
  return keys;
}

/** Which order a record class's field table follows: "sorted" (by code unit) or "declared". */
export function fieldOrderOf(cls: object): "sorted" | "declared" {
  fieldTableOf(cls);
  return (cls as { [ORDER]: "sorted" | "declared" })[ORDER];
}

/**
 * Every record class declared so far (the classes `defineRecord` made, which the exported classes
 * extend; their statics and field tables are the same).
 */
export function declaredRecordClasses(): readonly (abstract new (...args: any[]) => IDataBasic)[] {
  return [...registry];
}
