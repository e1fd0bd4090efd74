/*
 * Checks the date rules without rendering: how ranges turn into keys, which ranges the months and
 * presets cover, and how odd values are read. Cases that depend on today set DateUtil's clock
 * before calling the rule, since the rules read it at the call. The last group replaces the log
 * sink to compare the exact lines.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DateUtil } from "../../../util/DateUtil.ts";
import { setLogSink } from "../../../util/log.ts";
import {
  PgRenderDateRangeQuickMode,
  pgDateRangeEnds,
  pgDateRangeKeys,
  pgDateRangePresets,
  pgDateRangeValue,
  pgMonthKey,
  pgRangeKey,
} from "./PgRenderDateRules.ts";

// Clock and log sink are module-wide settings, so both are put back after each test.
afterEach(() => {
  DateUtil.setClock(null);
  setLogSink(null);
});

describe("range keys", () => {
  it.each([
    [["2024-01-01", "2024-01-31"], "2024-01-01#2024-01-31"],
    [["2024-01-01", "2024-01-31", "x"], "2024-01-01#2024-01-31"],
    [["2024-01-01"], "2024-01-01"],
    [[], ""],
    [["", "2024-01-31"], "#2024-01-31"],
  ])("%j -> %s", (range, key) => {
    // Texts after the second are dropped, and an empty first text still leaves the leading "#".
    expect(pgRangeKey(range)).toBe(key);
  });

  it.each([
    ["2024-02", "2024-02-01#2024-02-29"],
    ["2023-02", "2023-02-01#2023-02-28"],
    ["2024-12", "2024-12-01#2024-12-31"],
  ])("month %s", (month, key) => {
    // The last day is found by going one month on and one day back, so leap years need no rule of
    // their own: 29 days in February 2024, 28 in 2023.
    expect(pgMonthKey(month)).toBe(key);
  });

  it.each([
    ["mid-year", new Date(2024, 5, 15), "2024-06-01#2024-06-30", "2024-05-01#2024-05-31"],
    [
      "January: last month is December before",
      new Date(2025, 0, 10),
      "2025-01-01#2025-01-31",
      "2024-12-01#2024-12-31",
    ],
    [
      "31 March: last month is February",
      new Date(2024, 2, 31),
      "2024-03-01#2024-03-31",
      "2024-02-01#2024-02-29",
    ],
  ])("this and last month, %s", (_name, now, thisMonth, lastMonth) => {
    // Last month is counted from the first of the month: 31 March goes to 1 March, then to 1
    // February, so the day of the month has no influence.
    DateUtil.setClock(() => now);
    expect(pgDateRangeKeys()).toEqual({ thisMonth, lastMonth, all: "2000-01-01#2100-12-31" });
  });
});

describe("presets with a fixed clock", () => {
  it("CURRENT_DAY", () => {
    // The day after a leap day: yesterday is 29 February, and 30 days with today reach back to 1
    // February.
    DateUtil.setClock(() => new Date(2024, 2, 1, 9));
    expect(pgDateRangePresets(PgRenderDateRangeQuickMode.CURRENT_DAY)).toEqual([
      { name: "今天", dateRange: ["2024-03-01", "2024-03-01"] },
      { name: "昨天", dateRange: ["2024-02-29", "2024-02-29"] },
      { name: "近30天", dateRange: ["2024-02-01", "2024-03-01"] },
      { name: "本月", dateRange: ["2024-03-01", "2024-03-31"] },
      { name: "本年", dateRange: ["2024-01-01", "2024-12-31"] },
    ]);
  });

  it("LAST_DAYS", () => {
    // One minute before the year ends, the ranges must still close on 31 December. Each start
    // counts today in: 30 days begin on 2 December.
    DateUtil.setClock(() => new Date(2024, 11, 31, 23, 59));
    expect(pgDateRangePresets(PgRenderDateRangeQuickMode.LAST_DAYS)).toEqual([
      { name: "近30天", dateRange: ["2024-12-02", "2024-12-31"] },
      { name: "近60天", dateRange: ["2024-11-02", "2024-12-31"] },
      { name: "近90天", dateRange: ["2024-10-03", "2024-12-31"] },
      { name: "近180天", dateRange: ["2024-07-05", "2024-12-31"] },
    ]);
    expect(String(PgRenderDateRangeQuickMode.LAST_DAYS)).toBe("PgRenderDateRangeQuickMode.LAST_DAYS");
  });
});

describe("odd values", () => {
  it("log their line and read as empty", () => {
    const logged: string[] = [];
    // Joins the arguments as text and drops the level, so the lines below compare the message
    // alone.
    setLogSink((_l, args) => logged.push(args.map(String).join(" ")));
    expect(pgDateRangeValue(5)).toEqual([]);
    expect(pgDateRangeEnds([1, 2], "PgRenderDateRangeFilter")).toEqual(["", ""]);
    expect(pgDateRangeEnds(null, "PgRenderDateRangeFilter")).toEqual(["", ""]);
    // A list with one text is valid, its end is just empty. Neither it nor null adds a line, which
    // is why two lines are expected below.
    expect(pgDateRangeEnds(["2024-01-01"], "x")).toEqual(["2024-01-01", ""]);
    expect(logged).toEqual([
      "invalid PgRenderDateRange value: [5], type:[int]",
      "invalid PgRenderDateRangeFilter value: [[1, 2]], type:[List]",
    ]);
  });
});
