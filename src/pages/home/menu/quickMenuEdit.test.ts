/*
 * Checks the editor's list operations on three small items, with no view and no service. The
 * tables give a starting list and the expected result, mostly compared as joined names such as
 * "a,b,c". Two rules run through the cases: entries are matched by path, and toggling leaves the
 * list passed in unchanged.
 */
import { describe, expect, it } from "vitest";
import { MenuConfigItem } from "./MenuConfig.ts";
import { chosenPathsOf, firstOfEachPath, toggleQuickItem } from "./quickMenuEdit.ts";

/**
 * item("a") has the path "/a" and the name "a", so paths and names can be told apart in the
 * expectations.
 */
const item = (path: string) => new MenuConfigItem(`/${path}`, path);
const [A, B, C] = [item("a"), item("b"), item("c")];
const names = (items: readonly MenuConfigItem[]) => items.map((i) => i.name).join(",");

describe("toggleQuickItem", () => {
  it.each([
    { name: "into an empty menu", start: [], tap: A, expected: "a" },
    { name: "a new item goes to the end", start: [A, B], tap: C, expected: "a,b,c" },
    { name: "a chosen item leaves from the middle", start: [A, B, C], tap: B, expected: "a,c" },
    { name: "the last chosen item leaves", start: [A], tap: A, expected: "" },
    { name: "of a repeated path only the first goes", start: [A, B, A], tap: A, expected: "b,a" },
    // another object of the same path is the same entry: paths are the identity
    { name: "matched by path, not by object", start: [A, B], tap: item("a"), expected: "b" },
  ])("$name", ({ start, tap, expected }) => {
    // The copy is taken before the toggle, so a change made in place would show up in the last
    // check.
    const before = [...start];
    expect(names(toggleQuickItem(start, tap))).toBe(expected);
    expect(start).toEqual(before);
  });

  it("tapping twice gives back the order it started from", () => {
    // C is appended and is therefore the entry removed by the second tap, which restores a,b.
    expect(toggleQuickItem(toggleQuickItem([A, B], C), C)).toEqual([A, B]);
    // a removed item comes back at the end, not where it was
    expect(names(toggleQuickItem(toggleQuickItem([A, B, C], A), A))).toBe("b,c,a");
  });
});

describe("chosen paths and repeats", () => {
  it.each([
    { start: [], chosen: [], unique: "" },
    { start: [C, A], chosen: ["/c", "/a"], unique: "c,a" },
    { start: [A, B, A, B, C], chosen: ["/a", "/b", "/c"], unique: "a,b,c" },
  ])("$start.length items: chosen $chosen", ({ start, chosen, unique }) => {
    // A Set iterates in insertion order, so this also checks that paths come out in the order of
    // their first appearance.
    expect([...chosenPathsOf(start)]).toEqual(chosen);
    expect(names(firstOfEachPath(start))).toBe(unique);
  });
});
