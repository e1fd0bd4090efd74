// Field keys: constants that name a record field by its JSON key, to bind form and grid columns.
import { putOwn } from "./conversions.ts";
import type { KindValue } from "./field.ts";
import { fieldKeysOf, type SpecOf } from "./record.ts";

/**
 * The JSON key of a field. A key may name a key that the record does not declare; reading and writing
 * through it then reaches the external fields. Equal to another key of the same class with the same name.
 */
export class IDataField<V = unknown> {
  readonly name: string;
  /** Type only: the value type of the field. */
  declare readonly __value?: V;

  constructor(name: string) {
    this.name = name;
  }

  /** The class name used by the text form. */
  get typeName(): string {
    return "IDataField";
  }

  equals(other: unknown): boolean {
    return other instanceof IDataField && other.constructor === this.constructor && other.name === this.name;
  }

  toString(): string {
    return `${this.typeName}(${this.name})`;
  }
}

/** The keys of a record class: one per declared field, plus the extra (external) keys. */
export type FieldKeys<S, X extends string> = {
  readonly [K in Extract<keyof S, string>]: IDataField<KindValue<S[K]> | null>;
} & { readonly [K in Exclude<X, keyof S>]: IDataField<unknown> };

/**
 * The field-key constants of a record class, named "F" + its type name (text form "FTypeX(key)"):
 * `export const FTypeOperator = defineFieldKeys(TypeOperator, ["oldPassword"]);` gives
 * `FTypeOperator.name`, `FTypeOperator.posts`, ... and the extra `FTypeOperator.oldPassword`.
 */
export function defineFieldKeys<
  R extends { readonly typeName: string },
  const X extends readonly string[] = [],
>(record: R, extra?: X): FieldKeys<SpecOf<R>, X[number]> {
  const typeName = `F${record.typeName}`;
  class FieldKey extends IDataField {
    override get typeName(): string {
      return typeName;
    }
  }
  Object.defineProperty(FieldKey, "name", { value: typeName });
  const out: Record<string, IDataField> = {};
  for (const key of [...fieldKeysOf(record), ...(extra ?? [])]) {
    if (!Object.hasOwn(out, key)) putOwn(out, key, Object.freeze(new FieldKey(key)));
  }
  return Object.freeze(out) as unknown as FieldKeys<SpecOf<R>, X[number]>;
}
