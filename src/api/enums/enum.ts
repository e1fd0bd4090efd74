// Enum runtime: `IDataEnum` and `defineEnum`, which makes one class per server enum.
// A class's members are made on first use, as instances of the class that asks (the exported subclass),
// so `instanceof`, equality and the text form all see the declared class.
import { bracketed, FormatError } from "../runtime/conversions.ts";
import type { IData } from "../runtime/data.ts";

/**
 * Code (the JSON form, the only thing equality looks at) and label (the text shown) of an enum member.
 * Made directly, it is a bare member (the sort choices of filters): shown and compared like any member,
 * but no `IData`, so `DynamicEncode` refuses to send it.
 */
export class IDataEnum {
  readonly code: string;
  readonly label: string;

  constructor(code: string, label: string) {
    this.code = code;
    this.label = label;
  }

  /** The class name used by the text form. */
  get typeName(): string {
    return "IDataEnum";
  }

  /** Same class and same code; labels are not compared. */
  equals(other: unknown): boolean {
    return other instanceof IDataEnum && other.constructor === this.constructor && other.code === this.code;
  }

  toString(): string {
    return `${this.typeName}(${this.code}-${this.label})`;
  }
}

/** A member of a generated enum class named `N`. */
export interface EnumMember<N extends string = string> extends IDataEnum, IData {
  readonly typeName: N;
  copy(): this;
  encodeDynamic(): string;
}

type AnyConstructor<T> = new (...args: any[]) => T;

/** The static side shared by every generated enum class. */
export interface EnumStatics<N extends string> {
  readonly typeName: N;
  /** The members in declaration order (the order of option lists). */
  readonly values: readonly EnumMember<N>[];
  /** Code to member, in declaration order. */
  readonly memberMap: ReadonlyMap<string, EnumMember<N>>;
}

/** The standard decoder of an enum class. */
export interface EnumDecoder {
  /**
   * null gives null; a text is matched in capitals against the member codes; a text that matches no
   * member gives a member whose code and label are the text as received (the same object for the same
   * text); anything else is refused.
   */
  fromDynamic<T>(this: AnyConstructor<T>, value: unknown): T | null;
}

export type EnumClass<N extends string, C extends string, D extends boolean = true> = (new (
  code: string,
  label: string,
) => EnumMember<N>) &
  EnumStatics<N> & { readonly [K in C]: EnumMember<N> } & (D extends true ? EnumDecoder : unknown);

/** Any generated enum class that has a decoder. */
export type DecodableEnumClass = AnyConstructor<IDataEnum> & EnumStatics<string> & EnumDecoder;

export interface EnumOptions<D extends boolean> {
  /** false: the class has no `fromDynamic` (its members are constants of the program only). */
  readonly decoder?: D;
}

const STATE = Symbol("enumState");
const ENUM_CLASS = Symbol("enumClass");
// unknown codes are cached per class so that the same text gives the same member; the bound keeps
// a flood of odd codes from growing memory (beyond it members are still equal, only not identical)
const MAX_CACHED_UNKNOWN = 1000;

interface EnumState {
  readonly values: readonly IDataEnum[];
  readonly map: ReadonlyMap<string, IDataEnum>;
  readonly unknown: Map<string, IDataEnum>;
}

const arrayIndexLike = /^(0|[1-9]\d*)$/;

// The names a member code must not take: every generated class has the same statics, so they are
// gathered once, with the first class, not for each of the app's enums at its start.
let reservedNames: ReadonlySet<string> | null = null;
function reservedNamesOf(cls: object): ReadonlySet<string> {
  reservedNames ??= new Set<string>([
    ...Object.getOwnPropertyNames(cls),
    ...Object.getOwnPropertyNames(Function.prototype),
    ...Object.getOwnPropertyNames(Object.prototype),
    "fromDynamic",
  ]);
  return reservedNames;
}

/** Whether a value is a class made by `defineEnum` (or a subclass of one). */
export function isEnumClass(value: unknown): value is AnyConstructor<IDataEnum> & EnumStatics<string> {
  return typeof value === "function" && (value as { [ENUM_CLASS]?: boolean })[ENUM_CLASS] === true;
}

/**
 * Declares a generated enum class: `name` is the class name of the text form and of the errors,
 * `members` maps each code (capitals) to its label, in the member order of the server's table.
 * Use it as `export class TypeEnumX extends defineEnum("TypeEnumX", { A: "...", B: "..." }) {}`.
 */
export function defineEnum<const N extends string, const M extends Readonly<Record<string, string>>>(
  name: N,
  members: M,
): EnumClass<N, Extract<keyof M, string>>;
export function defineEnum<
  const N extends string,
  const M extends Readonly<Record<string, string>>,
  const D extends boolean,
>(name: N, members: M, options: EnumOptions<D>): EnumClass<N, Extract<keyof M, string>, D>;
export function defineEnum(
  name: string,
  members: Readonly<Record<string, string>>,
  options: EnumOptions<boolean> = {},
): unknown {
  const entries = Object.entries(members);
  const hasDecoder = options.decoder !== false;

  class GeneratedEnum extends IDataEnum implements IData {
    static readonly typeName = name;
    static readonly [ENUM_CLASS] = true;

    static get values(): readonly IDataEnum[] {
      // biome-ignore lint/complexity/noThisInStatic: the members belong to the subclass asked
      return stateOf(this).values;
    }

    static get memberMap(): ReadonlyMap<string, IDataEnum> {
      // biome-ignore lint/complexity/noThisInStatic: the members belong to the subclass asked
      return stateOf(this).map;
    }

    override get typeName(): string {
      return name;
    }

    copy(): this {
      return this;
    }

    encodeDynamic(): string {
      return this.code;
    }

    /** A member handed to a JSON writer as it is still goes out as its code. */
    toJSON(): string {
      return this.code;
    }
  }
  Object.defineProperty(GeneratedEnum, "name", { value: name });

  const reserved = reservedNamesOf(GeneratedEnum);
  for (const [code, label] of entries) {
    if (code === "" || code !== code.toUpperCase()) {
      // a received code is matched in capitals: a code with small letters could never match
      throw new Error(`${name}: member code "${code}" must be written in capitals`);
    }
    if (arrayIndexLike.test(code))
      throw new Error(`${name}: member code "${code}" would lose its place in order`);
    if (reserved.has(code))
      throw new Error(`${name}: member code "${code}" collides with a member of the class`);
    if (typeof label !== "string") throw new Error(`${name}: member ${code} needs a text label`);
  }

  function stateOf(cls: AnyConstructor<IDataEnum>): EnumState {
    const own = Object.hasOwn(cls, STATE) ? (cls as unknown as { [STATE]: EnumState })[STATE] : undefined;
    if (own) return own;
    const values = entries.map(([code, label]) => Object.freeze(new cls(code, label)));
    const state: EnumState = {
      values: Object.freeze(values),
      map: new Map(values.map((m) => [m.code, m])),
      unknown: new Map(),
    };
    Object.defineProperty(cls, STATE, { value: state });
    return state;
  }

  for (const [code] of entries) {
    Object.defineProperty(GeneratedEnum, code, {
      get(this: AnyConstructor<IDataEnum>) {
        return stateOf(this).map.get(code);
      },
      enumerable: true,
    });
  }

  if (hasDecoder) {
    Object.defineProperty(GeneratedEnum, "fromDynamic", {
      value: function fromDynamic(this: AnyConstructor<IDataEnum>, value: unknown): IDataEnum | null {
        if (value === null || value === undefined) return null;
        if (typeof value !== "string") throw new FormatError(`can not parse to ${name}: ${bracketed(value)}`);
        const state = stateOf(this);
        // toUpperCase is locale-independent (unlike toLocaleUpperCase)
        const hit = state.map.get(value.toUpperCase());
        if (hit) return hit;
        const cached = state.unknown.get(value);
        if (cached) return cached;
        const made = Object.freeze(new this(value, value));
        if (state.unknown.size < MAX_CACHED_UNKNOWN) state.unknown.set(value, made);
        return made;
      },
      writable: true,
      configurable: true,
    });
  }
  return GeneratedEnum;
}
