// JSON in and out without losing digits: integers beyond 2^53 (ids) stay exact as bigint,
// decimals leave as canonical decimal text.
import { parse } from "lossless-json";
import { decimalText, isDec } from "./decimal.ts";

function parseNumber(text: string): number | bigint {
  if (/^-?\d+$/.test(text)) {
    const n = Number(text);
    return Number.isSafeInteger(n) ? n : BigInt(text);
  }
  return Number(text);
}

/** Parses JSON text; throws SyntaxError on malformed text and on duplicate keys. */
export function parseJsonText(text: string): unknown {
  return parse(text, null, parseNumber);
}

/**
 * Writes a value as JSON text. Beyond JSON.stringify it writes bigint as plain digits and decimals
 * as their canonical text; object members that are undefined are left out, like JSON.stringify.
 */
export function toJsonText(value: unknown): string {
  const out: string[] = [];
  write(value, out, new Set());
  return out.join("");
}

function write(value: unknown, out: string[], seen: Set<object>): void {
  if (value === null || value === undefined) {
    out.push("null");
    return;
  }
  switch (typeof value) {
    case "string":
      out.push(JSON.stringify(value));
      return;
    case "boolean":
      out.push(value ? "true" : "false");
      return;
    case "bigint":
      out.push(value.toString());
      return;
    case "number":
      if (!Number.isFinite(value)) throw new TypeError(`not a finite number: ${value}`);
      out.push(JSON.stringify(value));
      return;
    case "object":
      break;
    default:
      throw new TypeError(`cannot write ${typeof value} as JSON`);
  }
  if (isDec(value)) {
    out.push(JSON.stringify(decimalText(value)));
    return;
  }
  if (seen.has(value)) throw new TypeError("cyclic value");
  seen.add(value);
  if (Array.isArray(value)) {
    out.push("[");
    value.forEach((item, i) => {
      if (i > 0) out.push(",");
      write(item, out, seen);
    });
    out.push("]");
  } else {
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null)
      throw new TypeError("only plain objects are written as JSON");
    out.push("{");
    let first = true;
    for (const [key, member] of Object.entries(value)) {
      if (member === undefined) continue;
      if (!first) out.push(",");
      first = false;
      out.push(JSON.stringify(key), ":");
      write(member, out, seen);
    }
    out.push("}");
  }
  seen.delete(value);
}
