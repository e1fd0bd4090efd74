/*
 * Pins the pure layout arithmetic behind XSimpleGrid and XTab with tables of inputs and results,
 * without rendering anything.
 */
import { describe, expect, it } from "vitest";
import { simpleGridRows, tabDrawOrder, tabLeft } from "./layoutRules.ts";

/**
 * Writes a cell as its child index or "_" for a filler, with "|" between rows, so a bordered 5 by
 * 2 grid reads 01|23|4_.
 */
const show = (rows: ReturnType<typeof simpleGridRows>) =>
  rows.map((r) => r.map((p) => ("child" in p ? String(p.child) : "_")).join("")).join("|");

describe("simpleGridRows", () => {
  it.each([
    ["5 children, 2 per row, bordered", 5, 2, true, "01|23|4_"],
    ["5 children, 2 per row, plain", 5, 2, false, "01|23|4"],
    ["a full last row gets no filler", 4, 2, true, "01|23"],
    ["fewer children than a row, bordered", 2, 4, true, "01__"],
    ["no children", 0, 3, true, ""],
    ["a row size below one counts as one", 2, 0, false, "0|1"],
  ])("%s", (_name, count, perRow, bordered, expected) => {
    expect(show(simpleGridRows(count, perRow, bordered))).toBe(expected);
  });
});

describe("tab strip", () => {
  it.each([
    [0, -6],
    [1, 72],
    [3, 228],
  ])("tab %i starts at %i", (i, left) => {
    // Each tab starts 78 further right from -6, so tab 3 is at 3 * 78 - 6 = 228.
    expect(tabLeft(i)).toBe(left);
  });

  it.each([
    [3, 2, [0, 1, 2]],
    [3, 0, [1, 2, 0]],
    [3, 1, [0, 2, 1]],
    [2, 5, [0, 1]],
  ])("%i tabs with %i selected draw in the order %j", (count, selected, order) => {
    // The selected tab comes last, to be painted over its neighbours; an index out of range leaves
    // the natural order.
    expect(tabDrawOrder(count, selected)).toEqual(order);
  });
});
