/*
 * Checks dragOverOrder on one-letter keys. A string such as "ABCD" becomes a list of items, and
 * the answer is joined back into text, with null passed through so that "no change" stays distinct
 * from an empty list.
 */
import { describe, expect, it } from "vitest";
import { dragOverOrder } from "./dragOrder.ts";

const items = (keys: string) => [...keys].map((key) => ({ key }));
const keys = (list: { key: string }[] | null) => (list ? list.map((i) => i.key).join("") : null);

describe("dragOverOrder", () => {
  it.each([
    ["A over position 2", "ABCD", "A", "C", 2, "BCAD"],
    ["D over position 0", "ABCD", "D", "A", 0, "DABC"],
    ["B over the last position", "ABCD", "B", "D", 3, "ACDB"],
    ["C over position 1", "ABCD", "C", "B", 1, "ACBD"],
    ["over its own target: nothing", "ABCD", "B", "B", 1, null],
    ["a key not in the grid: nothing", "ABCD", "X", "A", 0, null],
  ])("%s", (_name, start, key, target, to, expected) => {
    // `to` is an index in the finished order: taking B out leaves ACD, and inserting at 3 appends
    // it, giving ACDB.
    expect(keys(dragOverOrder(items(start), key, target, to))).toBe(expected);
  });

  it("computes every order from the order at drag start and leaves it as it was", () => {
    const start = items("ABCD");
    // A passes over C (position 2), then over B (position 1): the second order is not built on the first.
    expect(keys(dragOverOrder(start, "A", "C", 2))).toBe("BCAD");
    expect(keys(dragOverOrder(start, "A", "B", 1))).toBe("BACD");
    expect(keys(start)).toBe("ABCD");
  });
});
