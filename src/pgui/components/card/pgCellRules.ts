// The pure rules the cells share: prompt texts, the number check of the number fields, and the field text
// of a value, kept apart from the views so they can be tested as tables.
import { type DecimalRefusal, MyDecimal, readDecimalText } from "../../../util/MyDecimal.ts";

/** The prompt of an empty cell that takes typed text. */
export function pgInputPrompt(hint: string, label: string): string {
  return hint !== "" ? hint : `请输入${label}`;
}

/** The prompt of an empty cell that opens a choice or a date picker. */
export function pgSelectPrompt(hint: string, label: string): string {
  return hint !== "" ? hint : `请选择${label}`;
}

const NOT_PRINTABLE_ASCII = /[^ -~]/;
const DECIMAL_DIGIT = /^\p{Nd}$/u;
// full-width keyboards type these for the sign and the point
const FULL_WIDTH: Readonly<Record<string, string>> = { "＋": "+", "－": "-", "．": "." };

/**
 * The ASCII digit of a decimal digit of any script. Unicode encodes each script's digits 0 to 9 as one
 * run of ten, so a digit's value is its distance from the start of its runs, modulo ten.
 */
function asciiDigit(ch: string): string | null {
  if (!DECIMAL_DIGIT.test(ch)) return null;
  const cp = ch.codePointAt(0)!;
  let start = cp;
  while (start > 0 && DECIMAL_DIGIT.test(String.fromCodePoint(start - 1))) start -= 1;
  return String((cp - start) % 10);
}

/** The text with digits of any script, the full-width sign and point as ASCII ("１２３" is "123"). */
export function pgAsciiNumberText(text: string): string {
  if (!NOT_PRINTABLE_ASCII.test(text)) return text;
  let out = "";
  for (const ch of text) out += FULL_WIDTH[ch] ?? asciiDigit(ch) ?? ch;
  return out;
}

/** What a number cell makes of a typed text. */
export interface PgNumberReading {
  /** The number in ASCII as typed ("1.", "1e3"), or null: nothing typed, or the text was refused. */
  readonly value: string | null;
  /** The canonical text of the number (what the cell shows once left), or null. */
  readonly canonical: string | null;
  /** Why the text was refused, or null. */
  readonly refusal: DecimalRefusal | null;
}

const EMPTY_READING: PgNumberReading = { value: null, canonical: null, refusal: null };

/**
 * Reads a typed text: a number of the grammar (digits of any script count) whose decimal text fits what
 * the service takes; an absurd exponent ("1e999999999") or a plain text beyond the limit ("1e400") is
 * refused as out of range, any other text as no number. The empty text is nothing, not refused.
 */
export function pgNumberRead(text: string): PgNumberReading {
  if (text === "") return EMPTY_READING;
  const ascii = pgAsciiNumberText(text);
  const reading = readDecimalText(ascii);
  if (reading.canonical === null) return { value: null, canonical: null, refusal: reading.refusal };
  return { value: ascii, canonical: reading.canonical, refusal: null };
}

/** The number a typed text spells, in ASCII as typed, else null. */
export function pgNumberCheck(text: string): string | null {
  return pgNumberRead(text).value;
}

/** The exact decimal of a number text, or null when the text is not a number. */
function decimalOf(text: string): MyDecimal | null {
  const canonical = pgNumberRead(text).canonical;
  return canonical === null ? null : new MyDecimal(canonical);
}

/**
 * Whether two field texts are the same number: two non-numbers are, two numbers of equal value are
 * ("1.0" and "1": the canonical text is one per value), anything else is not. The number fields keep
 * what was typed while this holds.
 */
export function pgSameNumberText(a: string, b: string): boolean {
  return pgNumberRead(a).canonical === pgNumberRead(b).canonical;
}

/** Whether the stepper's field text counts as zero: the empty text and any text equal to 0. */
export function pgIsZeroText(text: string): boolean {
  return text === "" || pgNumberRead(text).canonical === "0";
}

/**
 * The stepper's next value: the field text plus `delta` (the empty text counts as 0), or null when not
 * a number. With a lower bound the minus button stops there: a step below it gives the bound, and a
 * value already at or below it does not move.
 */
export function pgStepText(text: string, delta: 1 | -1, min: string | null = null): string | null {
  const d = text === "" ? new MyDecimal(0) : decimalOf(text);
  if (d === null) return null;
  const next = d.add(delta);
  if (min !== null && delta < 0 && next.cmp(min) < 0) {
    return d.cmp(min) <= 0 ? pgNumberCheck(d.toString()) : min;
  }
  return pgNumberCheck(next.toString());
}

/** The field text of a number cell's value: a text as it is, a number in its text form; else null (odd). */
export function pgNumberFieldText(value: unknown): string | null {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number") return String(value);
  return null;
}
