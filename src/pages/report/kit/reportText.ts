// The figure texts of report pages. Two kinds: a decimal rounded half away from zero "in its text
// form" (plain digits, not grouped), and the grouped text of the number formatter. Neither raises: a
// value that is no decimal is logged and shows "0"; no value reads as 0.
import {
  PgNumberFormatter,
  PgNumberPrecentFormatter,
} from "../../../pgui/components/formatter/PgNumberFormatter.ts";
import type { PgValueFormatter } from "../../../pgui/core/PgColumn.ts";
import type { PgRecord } from "../../../pgui/core/types.ts";
import { failureText, logger } from "../../../util/log.ts";
import { MyDecimal, type MyDecimalLike } from "../../../util/MyDecimal.ts";

/** The value as an exact decimal rounded to `places`, plain text; "0" for a value that is no decimal. */
export function roundText(value: unknown, places: number): string {
  try {
    return new MyDecimal(value as MyDecimalLike).round(places).toString();
  } catch (e) {
    logger.error(`invalid report figure ${String(value)}: ${failureText(e)}`);
    return "0";
  }
}

/** The formatter of a figure rounded in its text form. */
export function roundFormatter<T>(places: number): PgValueFormatter<T> {
  return (p) => roundText(p.value, places);
}

/** The formatter of a quantity rounded in its text form, the row's unit name (key `unitKey`) right after it. */
export function amountUnitFormatter<T extends PgRecord>(
  places: number,
  unitKey: string,
): PgValueFormatter<T> {
  return (p) => `${roundText(p.value, places)}${unitName(p.data, unitKey)}`;
}

/** The grouped text of the number formatter at `places`. */
export function groupedFormatter<T>(places: number): PgValueFormatter<T> {
  return PgNumberFormatter.builder<T>({ precision: places });
}

/** The grouped text of the number formatter at `places`, the row's unit name (key `unitKey`) right after it. */
export function groupedUnitFormatter<T extends PgRecord>(
  places: number,
  unitKey: string,
): PgValueFormatter<T> {
  return (p) => `${PgNumberFormatter.format(p.value, places)}${unitName(p.data, unitKey)}`;
}

/** A fraction as percent: times 100, 2 places, "%". */
export function percentFormatter<T>(): PgValueFormatter<T> {
  return PgNumberPrecentFormatter.builder<T>();
}

/** The row's unit name under the key; nothing when the row has none. */
export function unitName(row: PgRecord, unitKey: string): string {
  const name = row.get(unitKey);
  return typeof name === "string" ? name : "";
}
