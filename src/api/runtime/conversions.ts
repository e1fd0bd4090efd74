// Conversions of raw JSON values (as the lossless reply parser gives them) into field values.
// Numbers arrive in two forms: a safe integer literal as a plain `number`, any other number as a
// `LosslessNumber` that keeps its text. Every helper accepts both.
import { isLosslessNumber, type LosslessNumber } from "lossless-json";

/** The decoding error of the data layer: a value of a kind that its conversion does not accept. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatError";
  }
}

/** Nesting bound for every recursive walk (decode, encode, copy, text form): a cycle fails, never hangs. */
export const MAX_NESTING = 200;

/** A JSON object as the parser makes it: a plain (or null-prototype) object, not an array or a class instance. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Stores `value` under `key` as an own data property, so that a key "__proto__" never changes a prototype. */
export function putOwn(target: Record<string, unknown>, key: string, value: unknown): void {
  if (key === "__proto__") {
    Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    target[key] = value;
  }
}

const MESSAGE_TEXT_LIMIT = 500;

/**
 * The text form of a value: texts without quotes, lists in square brackets, maps as "{k: v, ...}",
 * numbers as their own text, objects with a text form of their own (records, enums, field keys) by it.
 */
export function textOf(value: unknown, limit = Number.POSITIVE_INFINITY): string {
  const out: string[] = [];
  let length = 0;
  const push = (s: string): boolean => {
    out.push(s);
    length += s.length;
    return length < limit;
  };
  const write = (v: unknown, depth: number): boolean => {
    if (v === null || v === undefined) return push("null");
    switch (typeof v) {
      case "string":
        return push(v);
      case "number":
      case "boolean":
      case "bigint":
        return push(String(v));
      case "object":
        break;
      default:
        return push(typeof v === "function" ? "Function" : String(v));
    }
    if (isLosslessNumber(v)) return push(v.value);
    if (depth >= MAX_NESTING) return push("...");
    if (Array.isArray(v) || v instanceof Set) {
      if (!push("[")) return false;
      let first = true;
      for (const e of v) {
        if (!first && !push(", ")) return false;
        first = false;
        if (!write(e, depth + 1)) return false;
      }
      return push("]");
    }
    const entries: Iterable<[unknown, unknown]> | null =
      v instanceof Map ? v : isJsonObject(v) ? Object.entries(v) : null;
    if (entries === null) {
      // a class instance: its own text form when it has one
      const own = (v as { toString?: unknown }).toString;
      if (typeof own === "function" && own !== Object.prototype.toString) return push(String(v));
      return push(`Instance of '${(v as object).constructor?.name ?? "Object"}'`);
    }
    if (!push("{")) return false;
    let first = true;
    for (const [k, e] of entries) {
      if (!first && !push(", ")) return false;
      first = false;
      if (!write(k, depth + 1) || !push(": ") || !write(e, depth + 1)) return false;
    }
    return push("}");
  };
  write(value, 0);
  const text = out.join("");
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

/** "[" + the value's text form + "]", cut short for huge values. */
export function bracketed(value: unknown): string {
  return `[${textOf(value, MESSAGE_TEXT_LIMIT)}]`;
}

function intError(value: unknown): FormatError {
  return new FormatError(`can not parse to int: ${bracketed(value)}`);
}

const decimalNumber = /^(-?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/** A JSON number's text cut toward zero, exactly (no detour through a float); null when out of the safe range. */
function truncateNumberText(text: string): number | null {
  const m = decimalNumber.exec(text);
  if (m === null) return null;
  const [, sign, whole, fraction = "", exponent = "0"] = m;
  let digits = whole + fraction;
  let point = whole.length + Number(exponent);
  const leadingZeros = /^0*/.exec(digits)![0].length;
  digits = digits.slice(leadingZeros);
  point -= leadingZeros;
  if (digits === "" || point <= 0) return 0;
  // more than 16 digits before the point is beyond 2^53 whatever they are
  if (point > 16) return null;
  const integer =
    point >= digits.length ? digits + "0".repeat(point - digits.length) : digits.slice(0, point);
  const n = Number(integer);
  if (!Number.isSafeInteger(n)) return null;
  return sign === "-" && n !== 0 ? -n : n;
}

const integerText = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/**
 * The standard integer parse of a text: optional sign, then decimal digits or "0x" and hexadecimal
 * digits, white space around ignored. A text that is no integer raises the parser's own error.
 */
export function parseIntText(text: string): number {
  const m = integerText.exec(text.trim());
  if (m === null) throw new FormatError(`invalid integer text: [${textOf(text, MESSAGE_TEXT_LIMIT)}]`);
  const [, sign, hex, decimal] = m;
  const n = hex !== undefined ? Number.parseInt(hex, 16) : Number(decimal);
  // rounding beyond 2^53 always lands on an unsafe value, so this refuses rather than rounds
  if (!Number.isSafeInteger(n)) throw intError(text);
  return sign === "-" && n !== 0 ? -n : n;
}

/** Decoder of text fields (also decimal and date-time texts). */
export const StringHelper = {
  fromDynamic(value: unknown): string | null {
    if (value === null || value === undefined) return null;
    switch (typeof value) {
      case "string":
        return value;
      case "number":
        return String(value);
      case "boolean":
        return value ? "true" : "false";
    }
    // the number's own text: "2.0" stays "2.0"
    if (isLosslessNumber(value)) return value.value;
    throw new FormatError(`can not parse to String: ${bracketed(value)}`);
  },
};

/** Decoder of integer fields: a safe integer, a number cut toward zero, or an integer text. */
export const IntHelper = {
  fromDynamic(value: unknown): number | null {
    if (value === null || value === undefined) return null;
    if (typeof value === "number") {
      if (Number.isInteger(value)) {
        if (!Number.isSafeInteger(value)) throw intError(value);
        return value === 0 ? 0 : value;
      }
      if (!Number.isFinite(value)) throw intError(value);
      const t = Math.trunc(value);
      return t === 0 ? 0 : t;
    }
    if (typeof value === "string") return parseIntText(value);
    if (isLosslessNumber(value)) {
      const n = truncateNumberText(value.value);
      if (n === null) throw intError(value);
      return n;
    }
    throw intError(value);
  },
};

/** Decoder of boolean fields: true/false, or the texts "true"/"false" (trimmed, any case); never 0 or 1. */
export const BoolHelper = {
  fromDynamic(value: unknown): boolean | null {
    if (value === null || value === undefined) return null;
    if (typeof value === "boolean") return value;
    if (typeof value === "string") {
      const t = value.trim().toLowerCase();
      if (t === "true") return true;
      if (t === "false") return false;
    }
    throw new FormatError(`can not parse to bool: ${bracketed(value)}`);
  },
};

/** A JSON scalar as received: a text, a number (plain or lossless) or a boolean. */
export type Scalar = string | number | boolean | LosslessNumber;

/** Decoder of scalar fields: any JSON scalar unchanged; a list or an object is refused. */
export const ObjectHelper = {
  fromDynamic(value: unknown): Scalar | null {
    if (value === null || value === undefined) return null;
    const t = typeof value;
    if (t === "string" || t === "number" || t === "boolean" || isLosslessNumber(value))
      return value as Scalar;
    throw new FormatError(`can not parse to Object: ${bracketed(value)}`);
  },
};

/** Converters of list fields, element by element. */
export const ListHelper = {
  /**
   * null gives null; a list gives a new list of the decoded elements; anything else is refused.
   * `elementName` names the element type in the error of an element that is or decodes to null.
   */
  wrapFromDynamic<T>(decode: (raw: unknown) => T | null, elementName = "list element") {
    return (value: unknown): T[] | null => {
      if (value === null || value === undefined) return null;
      if (!Array.isArray(value)) throw new FormatError(`can not parse to list: ${bracketed(value)}`);
      const out = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) {
        const e = decode(value[i]);
        if (e === null || e === undefined) throw new FormatError(`can not parse to ${elementName}: [null]`);
        out[i] = e;
      }
      return out;
    };
  },
  wrapToDynamic<T>(encode: (value: T) => unknown) {
    return (value: readonly T[] | null | undefined): unknown[] | null =>
      value === null || value === undefined ? null : value.map((e) => encode(e));
  },
  wrapDeepCopy<T>(copy: (value: T) => T) {
    return (value: readonly T[] | null | undefined): T[] | null =>
      value === null || value === undefined ? null : value.map((e) => copy(e));
  },
};
