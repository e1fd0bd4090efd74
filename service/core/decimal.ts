// Exact decimals for the service's money, price and quantity values.
// They travel as canonical decimal text: no exponent, no trailing zeros, "0" before the point.
import Decimal from "decimal.js";

export const Dec = Decimal.clone({ precision: 1000, toExpNeg: -9e15, toExpPos: 9e15 });
export type Dec = Decimal;

// Plain decimal notation only: decimal.js would also take "0x10", "NaN", "Infinity" and
// exponents, and a huge exponent would exhaust memory.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const MAX_DECIMAL_TEXT = 64;

/** A decimal from a literal of the seed or the code; throws on anything but plain decimal notation. */
export function dec(text: string): Dec {
  const d = parseDecimalInput(text);
  if (d === null) throw new Error(`not a decimal literal: ${text}`);
  return d;
}

/** A decimal value the client sent (text or number), or null when it is not one. */
export function parseDecimalInput(value: unknown): Dec | null {
  if (typeof value === "number") return Number.isFinite(value) ? new Dec(String(value)) : null;
  if (typeof value === "bigint") return new Dec(value.toString());
  if (typeof value !== "string" || value.length > MAX_DECIMAL_TEXT || !DECIMAL_TEXT.test(value)) return null;
  return new Dec(value);
}

export function isDec(value: unknown): value is Dec {
  return Dec.isDecimal(value);
}

/** The canonical text form: 1.50 gives "1.5", -0 gives "0", 1e3 gives "1000". */
export function decimalText(value: Dec): string {
  return value.isZero() ? "0" : value.toFixed();
}
