/*
 * Pins the figure texts with tables of value and expected text: halves round away from zero,
 * trailing zeros drop, no value reads as 0, and only the number formatter groups thousands.
 */
import { describe, expect, it } from "vitest";
import { TypePgTestLine } from "../../../pgui/core/testing/pgFixtures.tsx";
import { setLogSink } from "../../../util/log.ts";
import { amountUnitFormatter, groupedFormatter, roundText } from "./reportText.ts";

/**
 * The formatters read the unit by key from the row, so a record with just `unitName` set is
 * enough; null gives a row without a unit.
 */
const row = (unit: string | null) => {
  const r = new TypePgTestLine({});
  r.set("unitName", unit);
  return r;
};

describe("report figures", () => {
  it.each<[unknown, number, string]>([
    ["12.5", 0, "13"],
    ["2.5", 0, "3"],
    ["-2.5", 0, "-3"],
    ["99.5", 0, "100"],
    ["3.14159", 4, "3.1416"],
    ["1234.567", 0, "1235"],
    [null, 0, "0"],
    ["", 2, "0"],
    ["5.00", 2, "5"],
  ])("%j rounded to %i places in its text form is %s (never grouped)", (value, places, text) => {
    expect(roundText(value, places)).toBe(text);
  });

  it("a value that is no decimal shows 0 and is logged", () => {
    const logged: string[] = [];
    setLogSink((_l, args) => logged.push(args.map(String).join(" ")));
    try {
      expect(roundText("abc", 0)).toBe("0");
    } finally {
      // The sink outlives the test, so it is taken out even when the expectation throws.
      setLogSink(null);
    }
    expect(logged).toHaveLength(1);
  });

  it.each<[unknown, string | null, string]>([
    ["12.5", "箱", "13箱"],
    [null, "瓶", "0瓶"],
    ["-2.5", "盒", "-3盒"],
    ["7", null, "7"],
  ])("quantity %j with unit %j reads %s", (value, unit, text) => {
    // The unit follows the rounded text directly: "-2.5" becomes "-3", then "-3盒".
    expect(amountUnitFormatter(0, "unitName")({ value, data: row(unit) })).toBe(text);
  });

  it.each<[unknown, string]>([
    ["1234.567", "1,234.57"],
    ["5", "5"],
    [null, "0"],
    ["-1234567.5", "-1,234,567.5"],
  ])("the number formatter at 2 places groups %j as %s", (value, text) => {
    expect(groupedFormatter(2)({ value, data: row(null) })).toBe(text);
  });
});
