// The pure rules of the date cells: range keys, month keys and the preset ranges.
import dayjs from "dayjs";
import { textOf } from "../../../api/runtime/index.ts";
import { type DateRange, DateUtil } from "../../../util/DateUtil.ts";
import { logger } from "../../../util/log.ts";
import { pgRuntimeType } from "./currentValue.ts";

export class PgRenderDateRangeQuickMode {
  static readonly CURRENT_DAY = new PgRenderDateRangeQuickMode("CURRENT_DAY");
  static readonly LAST_DAYS = new PgRenderDateRangeQuickMode("LAST_DAYS");
  static readonly values: readonly PgRenderDateRangeQuickMode[] = [
    PgRenderDateRangeQuickMode.CURRENT_DAY,
    PgRenderDateRangeQuickMode.LAST_DAYS,
  ];

  readonly name: string;

  private constructor(name: string) {
    this.name = name;
  }

  toString(): string {
    return `PgRenderDateRangeQuickMode.${this.name}`;
  }
}

export interface PgDateRangePreset {
  readonly dateRange: DateRange;
  readonly name: string;
}

/** The presets of a mode, computed now (from DateUtil's clock). */
export function pgDateRangePresets(mode: PgRenderDateRangeQuickMode): PgDateRangePreset[] {
  const table: [string, () => DateRange][] =
    mode === PgRenderDateRangeQuickMode.CURRENT_DAY
      ? [
          ["今天", DateUtil.getCurrentDay],
          ["昨天", DateUtil.getLastDay],
          ["近30天", DateUtil.getLast30Day],
          ["本月", DateUtil.getCurrentMonth],
          ["本年", DateUtil.getCurrentYear],
        ]
      : [
          ["近30天", DateUtil.getLast30Day],
          ["近60天", DateUtil.getLast60Day],
          ["近90天", DateUtil.getLast90Day],
          ["近180天", DateUtil.getLast180Day],
        ];
  return table.map(([name, range]) => ({ name, dateRange: range() }));
}

/** The first two texts joined by "#" (one text alone, the empty text for none). */
export function pgRangeKey(range: readonly string[]): string {
  return range.slice(0, 2).join("#");
}

/** A "#"-joined key back into the range list the cell writes. */
export function pgRangeOfKey(key: string): string[] {
  return key.split("#");
}

/** The key of a month given as "yyyy-MM": its first to its last day. */
export function pgMonthKey(month: string): string {
  const first = dayjs(`${month}-01`);
  return `${first.format("YYYY-MM-DD")}#${first.add(1, "month").subtract(1, "day").format("YYYY-MM-DD")}`;
}

export const PG_ALL_DATES_KEY = "2000-01-01#2100-12-31";

/** The range field's keys of this month, last month and all dates, from DateUtil's clock. */
export function pgDateRangeKeys(): { thisMonth: string; lastMonth: string; all: string } {
  const today = dayjs(DateUtil.parse(DateUtil.nowText()) ?? new Date());
  return {
    thisMonth: pgMonthKey(today.format("YYYY-MM")),
    lastMonth: pgMonthKey(today.startOf("month").subtract(1, "month").format("YYYY-MM")),
    all: PG_ALL_DATES_KEY,
  };
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === "string");
}

/** The range list of a range field's value: null is empty; an odd value logs and is empty. */
export function pgDateRangeValue(value: unknown): string[] {
  if (value === null || value === undefined) return [];
  if (isTextList(value)) return value;
  logger.error(`invalid PgRenderDateRange value: [${textOf(value)}], type:[${pgRuntimeType(value)}]`);
  return [];
}

/** Start and end of the preset row's or bar's value; an odd value logs (as `who`) and gives two empty texts. */
export function pgDateRangeEnds(value: unknown, who: string): [string, string] {
  if (value === null || value === undefined) return ["", ""];
  if (isTextList(value)) return [value[0] ?? "", value[1] ?? ""];
  logger.error(`invalid ${who} value: [${textOf(value)}], type:[${pgRuntimeType(value)}]`);
  return ["", ""];
}

/** The date field's text, or null; an odd value logs and counts as null. */
export function pgDateValue(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "string") return value;
  logger.error(`could not get PgRenderDatePicker value : ${textOf(value)}, type:${pgRuntimeType(value)}`);
  return null;
}
