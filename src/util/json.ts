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
  const quick = markCandidates(text);
  if (quick === text) return JSON.parse(text);
  if (quick !== null) {
    let value: unknown;
    try {
      value = JSON.parse(quick);
    } catch {
      // a candidate was inside a string after all, or the text is no JSON: the exact way decides
      return parseExactly(text);
    }
    return unmark(value);
  }
  return parseExactly(text);
}

function parseExactly(text: string): unknown {
  const { rewritten, marked } = markNumbers(text);
  const value: unknown = JSON.parse(rewritten);
  return marked ? unmark(value) : value;
}

// A number that needs its text kept (fraction, exponent, "-0", 16 digits or more) between the ":",
// "," or "[" before and the ",", "}" or "]" after that every value inside a JSON text has. A match
// may also lie inside a string ("规格:1.5,"); its marker then closes that string and leaves a
// backslash outside any string, which no JSON text has, so the native parser refuses it and the
// exact scan takes over.
const candidate =
  /([:,[][ \t\n\r]*)(-?(?:0|[1-9]\d*)(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)|-0|-?[1-9]\d{15,})(?=[ \t\n\r]*[,}\]])/g;

/**
 * The text with every candidate number marked; the text itself when it has none; null when the
 * text starts with a number (no separator before it), which only the exact scan handles.
 */
function markCandidates(text: string): string | null {
  const first = text.search(/[^ \t\n\r]/);
  if (first >= 0) {
    const c = text.charCodeAt(first);
    if (c === 45 /* - */ || (c >= 48 && c <= 57)) return null;
  }
  let out = "";
  let from = 0;
  candidate.lastIndex = 0;
  for (let m = candidate.exec(text); m !== null; m = candidate.exec(text)) {
    const token = m[2]!;
    // 16 digits and no more: still a JS number when it is a safe integer
    if (token.length <= 17 && /^-?\d+$/.test(token) && token !== "-0" && Number.isSafeInteger(Number(token)))
      continue;
    const start = m.index + m[1]!.length;
    out += `${text.slice(from, start)}"\\u0001LN${markerId}:${token}"`;
    from = start + token.length;
  }
  return from === 0 ? text : out + text.slice(from);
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
  if (typeof value === "string") return value.charCodeAt(0) === 1 ? numberOf(value) : value;
  if (value !== null && typeof value === "object") unmarkIn(value);
  return value;
}

function numberOf(text: string): unknown {
  return text.startsWith(marker) ? new LosslessNumber(text.slice(marker.length)) : text;
}

function unmarkIn(value: object): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      if (typeof v === "object") {
        if (v !== null) unmarkIn(v);
      } else if (typeof v === "string" && v.charCodeAt(0) === 1) value[i] = numberOf(v);
    }
    return;
  }
  const o = value as Record<string, unknown>;
  for (const key of Object.keys(o)) {
    const v = o[key];
    if (typeof v === "object") {
      if (v !== null) unmarkIn(v);
    } else if (typeof v === "string" && v.charCodeAt(0) === 1) {
      // an own "__proto__" key is a data property, never the prototype
      if (key === "__proto__") Object.defineProperty(o, key, { value: numberOf(v) });
      else o[key] = numberOf(v);
    }
  }
}

// While `stringifyJson` writes, a lossless number hands the native writer its marked text, so no
// replacer runs for every value; anywhere else it is written as the object it is.
let writing = 0;
let wroteMarked = false;
Object.defineProperty(LosslessNumber.prototype, "toJSON", {
  value: function toJSON(this: LosslessNumber): unknown {
    if (writing === 0) return this;
    wroteMarked = true;
    return marker + this.value;
  },
  writable: true,
  configurable: true,
});

/**
 * JSON text of a value; a `LosslessNumber` (or a bigint) goes out with its own text, written through
 * the native writer as a marked string and unquoted afterwards. No value at all gives "null".
 */
export function stringifyJson(value: unknown): string {
  let text: string | undefined;
  const outer = wroteMarked;
  writing++;
  wroteMarked = false;
  try {
    text = JSON.stringify(value);
  } catch (e) {
    // a bigint (the native writer refuses them): once more with a replacer for them
    if (!(e instanceof TypeError)) throw e;
    text = JSON.stringify(value, (_key, v: unknown) => {
      if (typeof v !== "bigint") return v;
      wroteMarked = true;
      return marker + v.toString();
    });
  } finally {
    writing--;
  }
  const marked = wroteMarked;
  wroteMarked = outer;
  if (text === undefined) return "null";
  return marked ? text.replace(markedText, "$1") : text;
}

/** A JSON object as parsed: an own-keys plain object, not an array, null or a number wrapper. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
