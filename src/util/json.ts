// Lossless JSON for everything exchanged with the service.
// `JSON.parse` rounds integers beyond 2^53 (ids) and turns 2.0 into 2; here a number keeps its text
// unless it is a plain safe integer, which becomes a JS number.
import { isLosslessNumber, LosslessNumber, parse } from "lossless-json";

export { isLosslessNumber, LosslessNumber };

const integerLiteral = /^-?\d+$/;

/** A safe integer literal ("-" optional, digits only) as a JS number; anything else keeps its text. */
export function parseJsonNumber(text: string): number | LosslessNumber {
  // "-0" would come back as "0": keep its text
  if (integerLiteral.test(text) && text !== "-0") {
    const n = Number(text);
    if (Number.isSafeInteger(n)) return n;
  }
  return new LosslessNumber(text);
}

/**
 * Parses JSON text; throws a SyntaxError on bad input.
 * A duplicate key keeps its last value, as `JSON.parse` does; a "__proto__" key stays an own data key
 * (lossless-json defines it as a property instead of assigning it).
 */
export function parseJson(text: string): unknown {
  return parse(text, null, {
    parseNumber: parseJsonNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

// A LosslessNumber or bigint goes through the native writer as a marked text and is unquoted afterwards.
// The marker holds a per-process random part and a control character that the writer escapes, so no
// text of the data can look like it.
const markerId = Math.random().toString(36).slice(2, 12);
const marker = `\u0001LN${markerId}:`;
const markedText = new RegExp(`"\\\\u0001LN${markerId}:([^"]*)"`, "g");

/** JSON text of a value; a `LosslessNumber` goes out with its own text. No value at all gives "null". */
export function stringifyJson(value: unknown): string {
  let marked = false;
  const text = JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === "bigint") {
      marked = true;
      return marker + v.toString();
    }
    if (v !== null && typeof v === "object" && isLosslessNumber(v)) {
      marked = true;
      return marker + v.value;
    }
    return v;
  });
  if (text === undefined) return "null";
  return marked ? text.replace(markedText, "$1") : text;
}

/** A JSON object as parsed: an own-keys plain object, not an array, null or a number wrapper. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
