// `DynamicEncode`: any argument of an endpoint function to plain JSON values.
import { isLosslessNumber } from "lossless-json";
import { IDataEnum } from "../enums/enum.ts";
import { FormatError, isJsonObject, MAX_NESTING, putOwn } from "./conversions.ts";
import { isIData } from "./data.ts";

function typeNameOf(value: unknown): string {
  if (value instanceof IDataEnum) return value.typeName;
  switch (typeof value) {
    case "bigint":
      return "BigInt";
    case "symbol":
      return "Symbol";
    case "function":
      return "Function";
    case "number":
      return String(value);
    case "object":
      return (value as object).constructor?.name || "Object";
    default:
      return typeof value;
  }
}

function refuse(value: unknown): FormatError {
  return new FormatError(`can not convertTo dynamic: ${typeNameOf(value)}`);
}

function tooDeep(): FormatError {
  return new FormatError(`can not convertTo dynamic: nesting deeper than ${MAX_NESTING} levels`);
}

function encodeKey(key: unknown): string {
  if (typeof key === "string") return key;
  if (isIData(key)) {
    const k = key.encodeDynamic();
    if (typeof k === "string") return k;
    throw refuse(key);
  }
  if ((typeof key === "number" && Number.isFinite(key)) || typeof key === "boolean") return String(key);
  if (isLosslessNumber(key)) return key.value;
  throw refuse(key);
}

function encode(value: unknown, depth: number): unknown {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case "string":
    case "boolean":
      return value;
    case "number":
      // a JSON writer would turn these into null
      if (!Number.isFinite(value)) throw refuse(value);
      return value;
    case "object":
      break;
    default:
      throw refuse(value);
  }
  if (isLosslessNumber(value)) return value;
  // a record's JSON object or an enum member's code, not encoded again
  if (isIData(value)) return value.encodeDynamic();
  if (depth >= MAX_NESTING) throw tooDeep();
  if (Array.isArray(value)) {
    const out = new Array<unknown>(value.length);
    for (let i = 0; i < value.length; i++) out[i] = encode(value[i], depth + 1);
    return out;
  }
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) putOwn(out, encodeKey(k), encode(v, depth + 1));
    return out;
  }
  // JSON has no sets: a set goes out as the list of its elements (a set object would be written as {})
  if (value instanceof Set) return Array.from(value, (e) => encode(e, depth + 1));
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(value)) putOwn(out, k, encode(value[k], depth + 1));
    return out;
  }
  // includes the bare IDataEnum, which is no IData
  throw refuse(value);
}

/**
 * Turns a value into plain JSON values: null, texts, numbers (a `LosslessNumber` unchanged), booleans;
 * records as their JSON objects and enum members as their codes; lists and maps (a `Map` or a plain
 * object) as new lists and objects of encoded values, in order; a set as a list. Anything else, such
 * as a bare `IDataEnum`, raises `FormatError` "can not convertTo dynamic: " + its type name.
 */
export function DynamicEncode(value: unknown): unknown {
  return encode(value, 0);
}

/**
 * The JSON form of a value stored among a record's external fields: raw JSON values as stored (the same
 * objects), but a record or enum member in it, at any depth, as its JSON form; a bare `IDataEnum` is refused.
 */
export function encodeStoredValue(value: unknown): unknown {
  return encodeStored(value, 0);
}

function encodeStored(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== "object") return value;
  if (isLosslessNumber(value)) return value;
  if (isIData(value)) return value.encodeDynamic();
  if (value instanceof IDataEnum) throw refuse(value);
  // past the bound it can only be raw JSON as received (or a cycle, which the JSON writer reports)
  if (depth >= MAX_NESTING) return value;
  if (Array.isArray(value)) {
    let out: unknown[] | null = null;
    for (let i = 0; i < value.length; i++) {
      const e = value[i];
      const r = encodeStored(e, depth + 1);
      if (r !== e) {
        out ??= value.slice();
        out[i] = r;
      }
    }
    return out ?? value;
  }
  if (isJsonObject(value)) {
    let out: Record<string, unknown> | null = null;
    for (const k of Object.keys(value)) {
      const e = value[k];
      const r = encodeStored(e, depth + 1);
      if (r !== e) {
        if (out === null) {
          out = {};
          for (const k2 of Object.keys(value)) putOwn(out, k2, value[k2]);
        }
        putOwn(out, k, r);
      }
    }
    return out ?? value;
  }
  if (value instanceof Map || value instanceof Set) return encode(value, depth);
  // other objects (a decimal, a date) as stored: the JSON writer uses their toJSON
  return value;
}
