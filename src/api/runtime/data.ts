// The interfaces every value that travels as a record shares.
import { textOf } from "./conversions.ts";

/** A value that can travel as a record: a record, a member of a generated enum, the distribution parameters. */
export interface IData {
  /** A deep copy (an enum member returns itself). */
  copy(): IData;
  /** The value as plain JSON values (a record its JSON object, an enum member its code). */
  encodeDynamic(): unknown;
}

/** Whether a value is an `IData`: it has `copy` and `encodeDynamic` (a JSON value never has functions). */
export function isIData(value: unknown): value is IData {
  if (value === null || typeof value !== "object") return false;
  const v = value as Partial<IData>;
  return typeof v.copy === "function" && typeof v.encodeDynamic === "function";
}

const RECORD_CLASS = Symbol("recordClass");

/** Marks a class made by `defineRecord`. */
export function _markRecordClass(cls: object): void {
  Object.defineProperty(cls, RECORD_CLASS, { value: true });
}

/** Whether a value is a class made by `defineRecord` (or a subclass of one). */
export function isRecordClass(value: unknown): value is abstract new (...args: any[]) => IDataBasic {
  return typeof value === "function" && (value as { [RECORD_CLASS]?: boolean })[RECORD_CLASS] === true;
}

/** A JSON object as the records write it. */
export type JsonMap = Record<string, unknown>;

/**
 * Base of every record: keeps the JSON keys that the record's type does not declare, in arrival order.
 * On its own, `get` and `set` reach only these external fields; records reach their declared fields first.
 */
export abstract class IDataBasic implements IData {
  /** Undeclared JSON keys and their values (null allowed), in insertion order. A record owns this map. */
  readonly externalFields: Map<string, unknown> = new Map();

  abstract copy(): IData;
  abstract encodeDynamic(): unknown;

  /** Stores a value among the external fields; an earlier value of the key is replaced in place. */
  setExternalField(key: string, value: unknown): void {
    this.externalFields.set(key, value ?? null);
  }

  /** The external field of the key, or null. */
  getExternalField(key: string): unknown {
    return this.externalFields.get(key) ?? null;
  }

  /** A new map of the external fields in their order; `IData` values copied, raw JSON values shared. */
  _copyExternalFields(): Map<string, unknown> {
    const out = new Map<string, unknown>();
    for (const [k, v] of this.externalFields) out.set(k, isIData(v) ? v.copy() : v);
    return out;
  }

  get(key: string): unknown {
    return this.getExternalField(key);
  }

  set(key: string, value: unknown): void {
    this.setExternalField(key, value);
  }

  /** So that a record handed to a JSON writer as it is still goes out as its JSON object. */
  toJSON(): unknown {
    return this.encodeDynamic();
  }

  /** The text form of the JSON object; never raises (a record that cannot be encoded names its class). */
  toString(): string {
    try {
      return textOf(this.encodeDynamic());
    } catch {
      return `Instance of '${this.constructor.name}'`;
    }
  }
}
