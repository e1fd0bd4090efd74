import dayjs, { type Dayjs } from "dayjs";

/** First and last day of a range, both included, in `DateUtil.dateFormat`. */
export type DateRange = [string, string];

/** A quick range choice of the date-range filters. */
export interface QuickRange {
  readonly label: string;
  readonly range: () => DateRange;
}

type Clock = () => Date | number;

const systemClock: Clock = () => Date.now();
let clock: Clock = systemClock;

function now(): Dayjs {
  return dayjs(clock());
}

/** The service's patterns use y/d for year/day; dayjs spells them Y/D. The other letters agree. */
function toDayjsPattern(pattern: string): string {
  return pattern.replace(/y/g, "Y").replace(/d/g, "D");
}

function fmt(d: Dayjs): string {
  return d.format("YYYY-MM-DD");
}

function lastDays(n: number): DateRange {
  const today = now();
  return [fmt(today.subtract(n - 1, "day")), fmt(today)];
}

const DATE_FORMAT = "yyyy-MM-dd";
const TIME_FORMAT = "yyyy-MM-dd HH:mm:ss";

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/**
 * The date texts the service exchanges and the preset ranges of the date filters. Everything is in the device's
 * local time; the presets use calendar arithmetic, so days of 23 or 25 hours do not shift them.
 */
export const DateUtil = {
  /** Range bounds of filters and reports. */
  dateFormat: DATE_FORMAT,
  /** Date and time of a new order, 24-hour clock. */
  timeFormat: TIME_FORMAT,

  /** Formats local time with a pattern of y, M, d, H, m, s letters (default `dateFormat`). */
  format(date: Date | number | Dayjs, pattern: string = DATE_FORMAT): string {
    return dayjs(date).format(toDayjsPattern(pattern));
  },

  /** The current local time as `timeFormat` text. */
  nowText(): string {
    return now().format(toDayjsPattern(TIME_FORMAT));
  },

  /** Reads a `dateFormat` or `timeFormat` text as local time; null when it is no such date (2024-02-30). */
  parse(text: string): Date | null {
    const m = PLAIN_DATE.exec(text);
    if (!m) return null;
    const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0));
    // setFullYear: the Date constructor would read years below 100 as 19xx
    const date = new Date(2000, 0, 1);
    date.setFullYear(y, mo - 1, d);
    date.setHours(h, mi, s, 0);
    const roundTrip =
      date.getFullYear() === y &&
      date.getMonth() === mo - 1 &&
      date.getDate() === d &&
      date.getHours() === h &&
      date.getMinutes() === mi &&
      date.getSeconds() === s;
    return roundTrip ? date : null;
  },

  /**
   * Replaces the source of the current time (tests); null restores the system clock. The presets take no
   * argument so that they can be handed around as callbacks.
   */
  setClock(source: Clock | null): void {
    clock = source ?? systemClock;
  },

  getCurrentDay(): DateRange {
    const today = fmt(now());
    return [today, today];
  },

  getLastDay(): DateRange {
    const yesterday = fmt(now().subtract(1, "day"));
    return [yesterday, yesterday];
  },

  getCurrentMonth(): DateRange {
    const today = now();
    return [fmt(today.startOf("month")), fmt(today.endOf("month"))];
  },

  getCurrentYear(): DateRange {
    const today = now();
    return [fmt(today.startOf("year")), fmt(today.endOf("year"))];
  },

  getLast30Day(): DateRange {
    return lastDays(30);
  },

  getLast60Day(): DateRange {
    return lastDays(60);
  },

  getLast90Day(): DateRange {
    return lastDays(90);
  },

  getLast180Day(): DateRange {
    return lastDays(180);
  },
} as const;

/** Quick range choices of a filter in the day mode. */
export const dayQuickRanges: readonly QuickRange[] = [
  { label: "今天", range: DateUtil.getCurrentDay },
  { label: "昨天", range: DateUtil.getLastDay },
  { label: "近30天", range: DateUtil.getLast30Day },
  { label: "本月", range: DateUtil.getCurrentMonth },
  { label: "本年", range: DateUtil.getCurrentYear },
];

/** Quick range choices of a filter in the other modes. */
export const quickRanges: readonly QuickRange[] = [
  { label: "近30天", range: DateUtil.getLast30Day },
  { label: "近60天", range: DateUtil.getLast60Day },
  { label: "近90天", range: DateUtil.getLast90Day },
  { label: "近180天", range: DateUtil.getLast180Day },
];
