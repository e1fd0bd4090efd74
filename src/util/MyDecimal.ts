import { Decimal } from "decimal.js";
import { isLosslessNumber, type LosslessNumber } from "lossless-json";

/**
 * The one decimal.js constructor of the app. Precision 1000 keeps the digits of anything built from `data`;
 * our own arithmetic below is exact regardless (it works on integer coefficients). The exponent bounds make
 * `toString` always print plain digits.
 */
const D = Decimal.clone({ precision: 1000, toExpNeg: -9e15, toExpPos: 9e15 });

/** Digits of the division cut for quotients that do not terminate. */
const DIV_CUT_PLACES = 10;

/** Exponents beyond this are refused before decimal.js sees them. */
const MAX_EXPONENT = 1_000_000;

/** A constructed value may spell out at most this many digits: amounts are small, absurd input is refused. */
const MAX_PLAIN_DIGITS = 10_000;

/** Optional sign, digits with an optional point (either side may be empty, not both), optional exponent. */
const GRAMMAR = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?$/;

/** Everything a `MyDecimal` can be made from. */
export type MyDecimalLike =
  MyDecimal | Decimal | LosslessNumber | string | number | bigint | null | undefined;

function formatError(text: string): Error {
  return new Error(`不正确的decimal，输入为：[${text}]`);
}

function typeName(value: unknown): string {
  if (value === null || (typeof value !== "object" && typeof value !== "function")) return typeof value;
  const ctor = (value as { constructor?: { name?: unknown } }).constructor;
  if (ctor && typeof ctor.name === "string" && ctor.name !== "") return ctor.name;
  return Object.prototype.toString.call(value).slice(8, -1);
}

/** Digits the value needs in plain notation (integer part at least one digit, plus the fraction). */
function plainDigits(d: Decimal): number {
  if (d.isZero()) return 1;
  const e = d.e;
  const sd = d.sd();
  return (e >= 0 ? e + 1 : 1) + Math.max(0, sd - 1 - e);
}

function checked(d: Decimal, text: string): Decimal {
  if (!d.isFinite() || plainDigits(d) > MAX_PLAIN_DIGITS) throw formatError(text);
  // -0 would leak through `data` (isNeg) although it prints as 0
  return d.isZero() ? new D(0) : d;
}

function parseText(text: string): Decimal {
  if (text === "" || text === "-") return new D(0);
  const m = GRAMMAR.exec(text);
  if (!m) throw formatError(text);
  if (m[1] !== undefined && Math.abs(Number(m[1])) > MAX_EXPONENT) throw formatError(text);
  return checked(new D(text), text);
}

function toDecimal(value: unknown): Decimal {
  if (value instanceof MyDecimal) return value.data;
  if (value === null || value === undefined) return new D(0);
  if (typeof value === "string") return parseText(value);
  // String() of a double is its shortest round-trip text; NaN and Infinity fail the grammar
  if (typeof value === "number") return parseText(String(value));
  if (typeof value === "bigint") return parseText(value.toString());
  if (isLosslessNumber(value)) return parseText(value.value);
  if (Decimal.isDecimal(value)) return checked(new D(value as Decimal), String(value));
  throw new Error(`未知的decimal类型，输入为：[${typeName(value)}]`);
}

/** value = coefficient × 10^exponent, the coefficient an integer carrying the sign. */
interface Parts {
  c: bigint;
  e: number;
}

function partsOf(d: Decimal): Parts {
  if (d.isZero()) return { c: 0n, e: 0 };
  const [mantissa, exp] = d.toExponential().split("e");
  const point = mantissa.indexOf(".");
  const fraction = point < 0 ? 0 : mantissa.length - point - 1;
  return { c: BigInt(mantissa.replace(".", "")), e: Number(exp) - fraction };
}

/** Plain decimal text ("-12.50") read straight into parts; null for anything else. */
const PLAIN = /^-?\d+(?:\.\d+)?$/;

// The parts of plain texts read lately. An order's figures repeat and its totals read every line's
// figures again after each edit: those readings are looked up instead of parsed. Parts are never
// changed once made, so values may share them.
const READ_TEXTS_MAX = 4096;
const READ_TEXT_MAX_LENGTH = 40;
const readTexts = new Map<string, Readonly<Parts>>();

function plainParts(value: unknown): Parts | null {
  // String() of a double is its shortest round-trip text (exponents and NaN are not plain)
  const text = typeof value === "number" ? String(value) : value;
  if (typeof text !== "string") return null;
  const known = readTexts.get(text);
  if (known !== undefined) return known;
  if (text.length > MAX_PLAIN_DIGITS || !PLAIN.test(text)) return null;
  const point = text.indexOf(".");
  const parts =
    point < 0
      ? { c: BigInt(text), e: 0 }
      : { c: BigInt(text.slice(0, point) + text.slice(point + 1)), e: point + 1 - text.length };
  if (text.length <= READ_TEXT_MAX_LENGTH) {
    if (readTexts.size >= READ_TEXTS_MAX) readTexts.clear();
    readTexts.set(text, parts);
  }
  return parts;
}

/** The parts of any value the constructor takes (plain text without decimal.js). */
function partsOfValue(value: unknown): Parts {
  if (value instanceof MyDecimal) return value.parts;
  return plainParts(value) ?? partsOf(toDecimal(value));
}

/** decimal.js's plain text of c × 10^e: no exponent, no trailing zeros after the point, "0" for zero. */
function plainText(c: bigint, e: number): string {
  if (c === 0n) return "0";
  const negative = c < 0n;
  let digits = (negative ? -c : c).toString();
  let exp = e;
  if (exp < 0) {
    let cut = 0;
    while (cut < -exp && digits.charCodeAt(digits.length - 1 - cut) === 48) cut++;
    digits = digits.slice(0, digits.length - cut);
    exp += cut;
  }
  let text: string;
  if (exp >= 0) text = digits + "0".repeat(exp);
  else {
    const point = digits.length + exp;
    text =
      point > 0 ? `${digits.slice(0, point)}.${digits.slice(point)}` : `0.${"0".repeat(-point)}${digits}`;
  }
  return negative ? `-${text}` : text;
}

// the powers of ten that amounts need, made once
const POW10: bigint[] = [1n];
for (let i = 1; i <= 40; i++) POW10.push(POW10[i - 1]! * 10n);

function pow10(n: number): bigint {
  return POW10[n] ?? 10n ** BigInt(n);
}

function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

function checkScale(scale: number): void {
  if (!Number.isSafeInteger(scale) || Math.abs(scale) > MAX_EXPONENT) {
    throw new Error(`不正确的scale，输入为：[${scale}]`);
  }
}

/**
 * An exact, immutable decimal number; every operation answers a new value. Plain decimal text and the
 * results of its own arithmetic are kept as an integer coefficient and an exponent; the decimal.js
 * value is made only when asked for (`data`, comparisons), so that reading and formatting figures
 * costs no decimal.js work.
 */
export class MyDecimal {
  #value: Decimal | null = null;
  #parts: Parts | null = null;

  constructor(value?: MyDecimalLike) {
    if (value instanceof MyDecimal) {
      this.#value = value.#value;
      this.#parts = value.#parts;
      return;
    }
    const parts = plainParts(value);
    if (parts !== null) this.#parts = parts;
    else this.#value = toDecimal(value);
  }

  /** Wraps a result without the input bounds: results of exact arithmetic may legitimately grow. */
  static #fromParts(c: bigint, e: number): MyDecimal {
    const r = new MyDecimal();
    r.#value = null;
    r.#parts = c === 0n ? { c: 0n, e: 0 } : { c, e };
    return r;
  }

  /** The exact decimal.js value, for formatters. decimal.js values are immutable. */
  get data(): Decimal {
    if (this.#value === null) {
      const { c, e } = this.parts;
      this.#value = c === 0n ? new D(0) : new D(`${c}e${e}`);
    }
    return this.#value;
  }

  /** value = coefficient × 10^exponent, the coefficient an integer carrying the sign. */
  get parts(): Readonly<Parts> {
    this.#parts ??= partsOf(this.#value ?? new D(0));
    return this.#parts;
  }

  /** The exact sum of the values (each as the constructor takes it), in one pass: long columns of figures. */
  static sum(values: Iterable<MyDecimalLike>): MyDecimal {
    let c = 0n;
    let e = 0;
    for (const value of values) {
      const p = partsOfValue(value);
      if (p.c === 0n) continue;
      if (p.e < e) {
        c *= pow10(e - p.e);
        e = p.e;
      }
      c += p.e === e ? p.c : p.c * pow10(p.e - e);
    }
    return MyDecimal.#fromParts(c, e);
  }

  add(x: MyDecimalLike): MyDecimal {
    const a = this.parts;
    const b = partsOfValue(x);
    const e = Math.min(a.e, b.e);
    return MyDecimal.#fromParts(a.c * pow10(a.e - e) + b.c * pow10(b.e - e), e);
  }

  sub(x: MyDecimalLike): MyDecimal {
    const b = partsOfValue(x);
    return this.add(MyDecimal.#fromParts(-b.c, b.e));
  }

  mul(x: MyDecimalLike): MyDecimal {
    const a = this.parts;
    const b = partsOfValue(x);
    return MyDecimal.#fromParts(a.c * b.c, a.e + b.e);
  }

  /** Exact when the quotient terminates, else truncated toward zero after 10 places. */
  div(x: MyDecimalLike): MyDecimal {
    const a = this.parts;
    const b = partsOfValue(x);
    if (b.c === 0n) throw new Error("decimal除数不能为0");
    const g = gcd(a.c, b.c);
    let num = a.c / g;
    let den = b.c / g;
    if (den < 0n) {
      num = -num;
      den = -den;
    }
    let twos = 0;
    let fives = 0;
    let rest = den;
    while (rest % 2n === 0n) {
      rest /= 2n;
      twos++;
    }
    while (rest % 5n === 0n) {
      rest /= 5n;
      fives++;
    }
    if (rest === 1n) {
      // num / (2^twos · 5^fives) = num · 2^(k−twos) · 5^(k−fives) / 10^k
      const k = Math.max(twos, fives);
      return MyDecimal.#fromParts(num * 2n ** BigInt(k - twos) * 5n ** BigInt(k - fives), a.e - b.e - k);
    }
    const shift = a.e - b.e + DIV_CUT_PLACES;
    const q = shift >= 0 ? (a.c * pow10(shift)) / b.c : a.c / (b.c * pow10(-shift));
    return MyDecimal.#fromParts(q, -DIV_CUT_PLACES);
  }

  /** Rounded at `scale` decimal places, halves away from zero. */
  round(scale: number): MyDecimal {
    return this.#atScale(scale, "halfUp");
  }

  /** Rounded toward negative infinity at `scale` decimal places. */
  floor(scale: number): MyDecimal {
    return this.#atScale(scale, "floor");
  }

  #atScale(scale: number, mode: "halfUp" | "floor"): MyDecimal {
    checkScale(scale);
    const p = this.parts;
    // digits below the scale to drop; none: the value is exact at the scale already
    const drop = -scale - p.e;
    if (p.c === 0n || drop <= 0) return this;
    const unit = pow10(drop);
    let q = p.c / unit;
    const r = p.c % unit;
    if (r !== 0n) {
      if (mode === "floor") {
        if (p.c < 0n) q -= 1n;
      } else if ((r < 0n ? -r : r) * 2n >= unit) {
        q += p.c < 0n ? -1n : 1n;
      }
    }
    return MyDecimal.#fromParts(q, -scale);
  }

  abs(): MyDecimal {
    const { c, e } = this.parts;
    return c < 0n ? MyDecimal.#fromParts(-c, e) : this;
  }

  sign(): -1 | 0 | 1 {
    const { c } = this.parts;
    return c === 0n ? 0 : c < 0n ? -1 : 1;
  }

  /** Negative, 0 or positive as this value is below, equal to or above `x`. */
  cmp(x: MyDecimalLike): number {
    return this.data.cmp(x instanceof MyDecimal ? x.data : toDecimal(x));
  }

  /** Plain digits: no exponent, no trailing zeros, "0" before the point, never "-0". */
  toString(): string {
    if (this.#value !== null) return this.#value.toString();
    const { c, e } = this.parts;
    return plainText(c, e);
  }
}

/** The most characters a figure's decimal text may have: the service takes no longer one. */
export const MAX_DECIMAL_TEXT = 64;

/** Why a text cannot be sent as a figure: the last words of the refusal message. */
export const DECIMAL_NOT_A_NUMBER = "不是有效的数字";
export const DECIMAL_OUT_OF_RANGE = "超出范围";
export type DecimalRefusal = typeof DECIMAL_NOT_A_NUMBER | typeof DECIMAL_OUT_OF_RANGE;

export type DecimalTextReading =
  | { readonly canonical: string; readonly refusal: null }
  | { readonly canonical: null; readonly refusal: DecimalRefusal };

/**
 * The canonical text of a number text of the grammar (the text form that is sent), or why it has none:
 * not a number (the empty text and a lone sign included), or beyond what the service takes (an
 * exponent the constructor refuses, a plain text longer than `MAX_DECIMAL_TEXT`).
 */
export function readDecimalText(text: string): DecimalTextReading {
  if (!GRAMMAR.test(text)) return { canonical: null, refusal: DECIMAL_NOT_A_NUMBER };
  let canonical: string;
  try {
    canonical = new MyDecimal(text).toString();
  } catch {
    return { canonical: null, refusal: DECIMAL_OUT_OF_RANGE };
  }
  if (canonical.length > MAX_DECIMAL_TEXT) return { canonical: null, refusal: DECIMAL_OUT_OF_RANGE };
  return { canonical, refusal: null };
}
