// Amount-like cell values as the text lists, statistic cards and report rows show. Formatting never
// raises: whatever cannot be read as a number shows "0" (and is logged).
import { logger } from "../../../util/log.ts";
import { MyDecimal } from "../../../util/MyDecimal.ts";

/** The text that stands for a figure the user does not see. */
export const MASKED_FIGURE = "***";

/** What a column's value formatter receives; the record is not read by these formatters. */
export interface PgNumberFormatterParams<T = unknown> {
  readonly data?: T | null;
  readonly value: unknown;
}

export type PgNumberValueFormatter<T> = (params: PgNumberFormatterParams<T>) => string;

function typeName(value: unknown): string {
  if (value === null) return "null";
  if (typeof value !== "object" && typeof value !== "function") return typeof value;
  const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
  return typeof name === "string" && name !== "" ? name : "object";
}

function safeText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return "[unprintable]";
  }
}

function logFailure(kind: string, value: unknown, e: unknown): void {
  const stack = e instanceof Error && typeof e.stack === "string" ? e.stack : "";
  try {
    logger.error(`invalid ${kind} ${typeName(value)} ${safeText(value)}:${safeText(e)} s:${stack}`);
  } catch {
    // A failing log sink must not turn the formatter into a raiser.
  }
}

/** Rounded at `precision` places (halves away from zero), plain digits, no trailing zeros, never "-0". */
function roundedText(value: MyDecimal, precision: number): string {
  return value.round(precision).toString();
}

// biome-ignore lint/complexity/noStaticOnlyClass: the formatter's statics are the names pages call
export class PgNumberFormatter {
  /** The grouped text of `value` at `precision` fraction digits; "0" for anything that is no number. */
  static format(value: unknown, precision: number): string {
    try {
      return PgNumberFormatter._groupNumber(roundedText(new MyDecimal(value as never), precision));
    } catch (e) {
      logFailure("PgNumberFormatter", value, e);
      return "0";
    }
  }

  /** Groups the integer digits in threes with ","; the sign and the fraction are left alone. */
  static _groupNumber(text: string): string {
    const [integer = "", fraction = ""] = text.split(".");
    const grouped = integer.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, "$1,");
    return fraction === "" ? grouped : `${grouped}.${fraction}`;
  }

  /** A column's value formatter at `precision` places (0 by default); the record is ignored. */
  static builder<T = unknown>(options: { precision?: number } = {}): PgNumberValueFormatter<T> {
    const precision = options.precision ?? 0;
    return (params) => PgNumberFormatter.format(params.value, precision);
  }
}

// biome-ignore lint/complexity/noStaticOnlyClass: the formatter's statics are the names pages call
export class PgNumberPrecentFormatter {
  /** `value` × `multiple`, at 2 places, with "%"; never grouped; "0" for anything that is no number. */
  static format(value: unknown, multiple: number): string {
    try {
      return `${roundedText(new MyDecimal(value as never).mul(multiple), 2)}%`;
    } catch (e) {
      logFailure("PgNumberPrecentFormatter", value, e);
      return "0";
    }
  }

  /** A column's value formatter with `multiple` (100 by default); the record is ignored. */
  static builder<T = unknown>(options: { multiple?: number } = {}): PgNumberValueFormatter<T> {
    const multiple = options.multiple ?? 100;
    return (params) => PgNumberPrecentFormatter.format(params.value, multiple);
  }
}
