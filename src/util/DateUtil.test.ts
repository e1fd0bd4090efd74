/*
 * Checks the date presets, the text formats and the replaceable clock of DateUtil against fixed
 * local times. The preset table runs once in each listed time zone: TZ is switched before a zone's
 * tests and put back after them, and each case builds its Date from wall-clock numbers inside the
 * test, so one expected range holds in all the zones. The clock is module state, so tests that set
 * it depend on the shared afterEach to reset it. The later suites run in the zone the process
 * started with.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { type DateRange, DateUtil, dayQuickRanges, quickRanges } from "./DateUtil.ts";

/**
 * What remains after the exclusion are the functions that take no argument and return a DateRange,
 * which is what lets `DateUtil[preset]()` compile. A new member that is not a preset has to be
 * excluded here too.
 */
type Preset = Exclude<
  keyof typeof DateUtil,
  "dateFormat" | "timeFormat" | "format" | "nowText" | "parse" | "setClock"
>;

/** Local wall-clock time [y, month 1-12, d, h, mi]: built after the zone is set. */
type Wall = [number, number, number, number, number];

/**
 * The constructor reads its parts in the zone in force at the call, so the table holds numbers: a
 * Date made while the module loads would be an instant of the starting zone. The month goes from
 * 1-12 to 0-11, so 12 becomes 11.
 */
const local = ([y, mo, d, h, mi]: Wall) => new Date(y, mo - 1, d, h, mi, 0);

/**
 * Ranges count both ends: 30 days up to 2024-01-29 start 29 days earlier, on 2023-12-31. Rows
 * about a clock change run in every zone but only bite in the zone they name.
 */
const presetCases: [Preset, Wall, DateRange][] = [
  ["getCurrentDay", [2024, 12, 31, 23, 59], ["2024-12-31", "2024-12-31"]],
  ["getCurrentDay", [2025, 1, 1, 0, 0], ["2025-01-01", "2025-01-01"]],
  ["getLastDay", [2024, 3, 1, 0, 0], ["2024-02-29", "2024-02-29"]],
  ["getLastDay", [2023, 3, 1, 12, 0], ["2023-02-28", "2023-02-28"]],
  ["getLastDay", [2025, 1, 1, 0, 0], ["2024-12-31", "2024-12-31"]],
  ["getCurrentMonth", [2024, 2, 10, 9, 0], ["2024-02-01", "2024-02-29"]],
  ["getCurrentMonth", [2023, 2, 10, 9, 0], ["2023-02-01", "2023-02-28"]],
  ["getCurrentMonth", [2024, 12, 15, 9, 0], ["2024-12-01", "2024-12-31"]],
  ["getCurrentMonth", [2024, 12, 31, 23, 59], ["2024-12-01", "2024-12-31"]],
  ["getCurrentMonth", [2024, 4, 30, 0, 0], ["2024-04-01", "2024-04-30"]],
  ["getCurrentYear", [2024, 2, 29, 12, 0], ["2024-01-01", "2024-12-31"]],
  ["getCurrentYear", [2025, 12, 31, 23, 59], ["2025-01-01", "2025-12-31"]],
  ["getLast30Day", [2024, 1, 29, 8, 0], ["2023-12-31", "2024-01-29"]],
  ["getLast60Day", [2024, 3, 1, 8, 0], ["2024-01-02", "2024-03-01"]],
  ["getLast90Day", [2024, 3, 31, 8, 0], ["2024-01-02", "2024-03-31"]],
  ["getLast180Day", [2024, 6, 30, 8, 0], ["2024-01-03", "2024-06-30"]],
  // the day after a 23-hour day (New York 2024-03-10, Berlin 2024-03-31): 24 h back is still the day before it
  ["getLastDay", [2024, 3, 11, 0, 30], ["2024-03-10", "2024-03-10"]],
  ["getLast30Day", [2024, 3, 11, 0, 30], ["2024-02-11", "2024-03-11"]],
  ["getLastDay", [2024, 4, 1, 0, 30], ["2024-03-31", "2024-03-31"]],
  ["getLast180Day", [2024, 4, 1, 0, 30], ["2023-10-05", "2024-04-01"]],
  // late on a 25-hour day (New York 2024-11-03, Berlin 2024-10-27): 24 h back is still the same day
  ["getLastDay", [2024, 11, 3, 23, 30], ["2024-11-02", "2024-11-02"]],
  ["getLastDay", [2024, 10, 27, 23, 30], ["2024-10-26", "2024-10-26"]],
  ["getLast30Day", [2024, 11, 3, 23, 30], ["2024-10-05", "2024-11-03"]],
];

/** Zone, its UTC offset in getTimezoneOffset minutes in January and in July. */
const zones: [string, number, number][] = [
  ["UTC", 0, 0],
  ["America/New_York", 300, 240],
  ["Europe/Berlin", -60, -120],
  ["Asia/Shanghai", -480, -480],
  ["Pacific/Kiritimati", -840, -840],
  ["Pacific/Pago_Pago", 660, 660],
];

/**
 * Read while the module loads, before a beforeAll can change it; undefined when TZ was not set.
 */
const originalTz = process.env.TZ;

function setZone(zone: string | undefined): void {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
}

afterEach(() => {
  DateUtil.setClock(null);
  vi.useRealTimers();
});

describe.each(zones)("presets in %s", (zone, januaryOffset, julyOffset) => {
  // Set in a hook and not in the describe body: the bodies all run while tests are collected, so
  // the last zone would win for every suite.
  beforeAll(() => setZone(zone));
  afterAll(() => setZone(originalTz));

  // Guards the preset cases below: if the runtime ignored the TZ change they could still pass
  // without testing the zone. getTimezoneOffset is positive west of UTC, so New York gives 300 in
  // January and 240 in July.
  it("runs in that zone", () => {
    expect(new Date(2024, 0, 15, 12).getTimezoneOffset()).toBe(januaryOffset);
    expect(new Date(2024, 6, 15, 12).getTimezoneOffset()).toBe(julyOffset);
    if (zone === "America/New_York") {
      // the clocks change on 2024-03-10: the test would be blind to that without a real change here
      expect(new Date(2024, 2, 10, 0, 30).getTimezoneOffset()).toBe(300);
      expect(new Date(2024, 2, 11, 0, 30).getTimezoneOffset()).toBe(240);
      // From 00:30 to 00:30 is only 23 hours here, so taking 24 hours off 03-11 00:30 would land
      // on 03-09 23:30 and skip a whole day.
      expect(new Date(2024, 2, 11, 0, 30).getTime() - new Date(2024, 2, 10, 0, 30).getTime()).toBe(
        23 * 3600_000,
      );
    }
  });

  it.each(presetCases)("%s at %j is %j", (preset, wall, expected) => {
    const at = local(wall);
    DateUtil.setClock(() => at);
    expect(DateUtil[preset]()).toEqual(expected);
  });
});

describe("formats", () => {
  it("formats local dates and times on a 24-hour clock", () => {
    const at = new Date(2024, 6, 5, 15, 4, 9);
    expect(DateUtil.format(at)).toBe("2024-07-05");
    expect(DateUtil.format(at, DateUtil.dateFormat)).toBe("2024-07-05");
    expect(DateUtil.format(at.getTime(), DateUtil.timeFormat)).toBe("2024-07-05 15:04:09");
    // Midnight must come out as hour 00, not 24 or 12. Letter case matters in the pattern: MM is
    // the month and mm the minutes.
    expect(DateUtil.format(new Date(2024, 0, 2, 0, 0, 0), "yyyy-MM-dd HH:mm:ss")).toBe("2024-01-02 00:00:00");
    DateUtil.setClock(() => at);
    expect(DateUtil.nowText()).toBe("2024-07-05 15:04:09");
  });

  // expected dates are built inside the test, in the zone it runs in
  it.each<[string, (() => Date) | null]>([
    ["2024-02-29", () => new Date(2024, 1, 29)],
    ["2024-07-05 15:04:09", () => new Date(2024, 6, 5, 15, 4, 9)],
    ["0050-01-01", () => new Date(new Date(2000, 0, 1).setFullYear(50, 0, 1))],
    ["2023-02-29", null],
    ["2024-13-01", null],
    ["2024-07-05 24:00:00", null],
    ["2024-7-5", null],
    ["2024-07-05T15:04:09", null],
    ["", null],
  ])("parses %s", (text, expected) => {
    // 2023-02-29 and hour 24 match the pattern but roll over to the next day, so the comparison of
    // the parts rejects them; 2024-7-5 and the text with a T already fail the pattern.
    expect(DateUtil.parse(text)).toEqual(expected?.() ?? null);
  });
});

describe("clock", () => {
  it("reads the system time unless a clock is set", () => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 1, 29, 12));
    expect(DateUtil.getCurrentDay()).toEqual(["2024-02-29", "2024-02-29"]);
    DateUtil.setClock(() => new Date(2030, 0, 1, 12).getTime());
    expect(DateUtil.getCurrentDay()).toEqual(["2030-01-01", "2030-01-01"]);
    DateUtil.setClock(null);
    // The system clock calls Date.now() at each reading, so after the reset the faked 2024-02-29
    // counts again and yesterday is the 28th.
    expect(DateUtil.getLastDay()).toEqual(["2024-02-28", "2024-02-28"]);
  });

  it("offers the quick ranges of both modes, callable unbound", () => {
    DateUtil.setClock(() => new Date(2024, 2, 1, 10));
    // Here `range()` is called with the choice object as `this`, so a preset that used `this` to
    // reach DateUtil would break.
    expect(dayQuickRanges.map((q) => [q.label, q.range()])).toEqual([
      ["今天", ["2024-03-01", "2024-03-01"]],
      ["昨天", ["2024-02-29", "2024-02-29"]],
      ["近30天", ["2024-02-01", "2024-03-01"]],
      ["本月", ["2024-03-01", "2024-03-31"]],
      ["本年", ["2024-01-01", "2024-12-31"]],
    ]);
    expect(quickRanges.map((q) => [q.label, q.range()])).toEqual([
      ["近30天", ["2024-02-01", "2024-03-01"]],
      ["近60天", ["2024-01-02", "2024-03-01"]],
      ["近90天", ["2023-12-03", "2024-03-01"]],
      ["近180天", ["2023-09-04", "2024-03-01"]],
    ]);
  });
});
