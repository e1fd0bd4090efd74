// The pure rules the cells share: prompt texts, the number check of the number fields, and the field text
// of a value, kept apart from the views so they can be tested as tables.
import { MyDecimal } from "../../../util/MyDecimal.ts";

/** The prompt of an empty cell that takes typed text. */
export function pgInputPrompt(hint: string, label: string): string {
  return hint !== "" ? hint : `请输入${label}`;
}

/** The prompt of an empty cell that opens a choice or a date picker. */
export function pgSelectPrompt(hint: string, label: string): string {
  return hint !== "" ? hint : `请选择${label}`;
}

/** Optional sign, digits with an optional point (a lone point has no digit), optional exponent. */
const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The typed text when it is a number, else null. A text the exact decimal refuses (an absurd exponent such
 * as "1e999999999", which would spell out a billion digits) is not a number either.
 */
export function pgNumberCheck(text: string): string | null {
  if (!NUMBER.test(text)) return null;
  try {
    new MyDecimal(text);
  } catch {
    return null;
  }
  return text;
}

/** The exact decimal of a number text, or null when the text is not a number. */
function decimalOf(text: string): MyDecimal | null {
  return pgNumberCheck(text) === null ? null : new MyDecimal(text);
}

/**
 * Whether two field texts are the same number: two non-numbers are, two numbers of equal value are
 * ("1.0" and "1"), anything else is not. The number fields keep what was typed while this holds.
 */
export function pgSameNumberText(a: string, b: string): boolean {
  const x = decimalOf(a);
  const y = decimalOf(b);
  if (x === null || y === null) return x === y;
  return x.cmp(y) === 0;
}

/** Whether the stepper's field text counts as zero: the empty text and any text equal to 0. */
export function pgIsZeroText(text: string): boolean {
  if (text === "") return true;
  const d = decimalOf(text);
  return d !== null && d.sign() === 0;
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
