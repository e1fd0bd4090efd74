// Lossless JSON for everything exchanged with the service.
// `JSON.parse` rounds integers beyond 2^53 (ids) and turns 2.0 into 2; here a number keeps its text
// unless it is a plain safe integer, which becomes a JS number.
import { isLosslessNumber, LosslessNumber } from "lossless-json";

export { isLosslessNumber, LosslessNumber };

// Numbers travel through the native parser and writer as marked strings: a per-process random part
// and a control character (escaped in JSON text) make sure no text of the data can look like one.
const markerId = Math.random().toString(36).slice(2, 12);
const marker = `\u0001LN${markerId}:`;
const markedText = new RegExp(`"\\\\u0001LN${markerId}:([^"]*)"`, "g");

/**
 * Parses JSON text; throws a SyntaxError on bad input.
 * Every number that is not a plain safe integer is first rewritten into a marked string, which the
 * native parser reads and a walk turns into a `LosslessNumber` with the number's own text: several
 * times faster than a parser written in script. A duplicate key keeps its last value and a
 * "__proto__" key stays an own data key, as with `JSON.parse`.
 */
export function parseJson(text: string): unknown {
  const { rewritten, marked } = markNumbers(text);
  const value: unknown = JSON.parse(rewritten);
  return marked ? unmark(value) : value;
}

// One pass over the text: string literals are skipped whole, each number token that is not a plain
// safe integer ("-0", fractions, exponents, big integers) becomes a marked string. Text that is not
// JSON stays not JSON: a marker never closes an unterminated string into something valid, since it
// starts with a backslash outside any string.
function markNumbers(text: string): { rewritten: string; marked: boolean } {
  let out = "";
  let from = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === 92 /* \ */) i += 2;
        else if (d === 34) break;
        else i++;
      }
      i++;
    } else if (c === 45 /* - */ || (c >= 48 && c <= 57)) {
      const start = i;
      let plain = true;
      if (c === 45) i++;
      const digits = i;
      while (i < n && text.charCodeAt(i) >= 48 && text.charCodeAt(i) <= 57) i++;
      const intDigits = i - digits;
      let e = i < n ? text.charCodeAt(i) : 0;
      if (e === 46 /* . */) {
        plain = false;
        i++;
        while (i < n && text.charCodeAt(i) >= 48 && text.charCodeAt(i) <= 57) i++;
        e = i < n ? text.charCodeAt(i) : 0;
      }
      if (e === 101 || e === 69 /* e E */) {
        plain = false;
        i++;
        const sign = i < n ? text.charCodeAt(i) : 0;
        if (sign === 43 || sign === 45) i++;
        while (i < n && text.charCodeAt(i) >= 48 && text.charCodeAt(i) <= 57) i++;
      }
      const token = text.slice(start, i);
      if (plain && intDigits > 0 && intDigits <= 16 && token !== "-0" && Number.isSafeInteger(Number(token)))
        continue;
      // not a JSON number at all ("01", "1.", "-"): leave it for the parser to refuse
      if (!/^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/.test(token)) continue;
      out += `${text.slice(from, start)}"\\u0001LN${markerId}:${token}"`;
      from = i;
    } else {
      i++;
    }
  }
  if (from === 0) return { rewritten: text, marked: false };
  return { rewritten: out + text.slice(from), marked: true };
}

// Turns the marked strings back into numbers; walking the tree once is cheaper than a reviver.
function unmark(value: unknown): unknown {
  if (typeof value === "string") {
    return value.charCodeAt(0) === 1 && value.startsWith(marker)
      ? new LosslessNumber(value.slice(marker.length))
      : value;
  }
  if (value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v = value[i];
      if (v !== null && typeof v === "object") unmark(v);
      else if (typeof v === "string" && v.charCodeAt(0) === 1) value[i] = unmark(v);
    }
    return value;
  }
  const o = value as Record<string, unknown>;
  for (const key of Object.keys(o)) {
    const v = o[key];
    if (v !== null && typeof v === "object") unmark(v);
    // defineProperty: an own "__proto__" key is a data property, never the prototype
    else if (typeof v === "string" && v.charCodeAt(0) === 1)
      Object.defineProperty(o, key, { value: unmark(v) });
  }
  return value;
}

/**
 * JSON text of a value; a `LosslessNumber` (or a bigint) goes out with its own text, written through
 * the native writer as a marked string and unquoted afterwards. No value at all gives "null".
 */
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
