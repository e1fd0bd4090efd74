/*
 * Checks the way from flat options to the rows drawn. Options are indexed by parent, a depth picks
 * the first unfolded set, and the listing follows that set, so a test can fold by editing the set
 * and listing again. Looping and very deep trees are included because the walk has to end on them.
 */
import { describe, expect, it } from "vitest";
import { PgOption } from "../../pgui/core/PgOption.ts";
import { flattenOptionTree, indexOptionTree, initialUnfolded, optionValueKey } from "./PgOptionTree.ts";

const o = (value: number, parentId: number | null, label = `n${value}`) =>
  new PgOption(label, null, value, { parentId });

function rows(options: PgOption[], depth: number) {
  const index = indexOptionTree(options);
  return flattenOptionTree(index, initialUnfolded(index, depth)).map((r) => `${r.option.label}@${r.level}`);
}

describe("option trees", () => {
  // Options 1 and 4 are roots, by parent 0 and by null; 3 sits two levels below 1, and 6 names the
  // parent 99, which no option has. With depth 1 only the roots are unfolded, so 2 and 5 show but
  // 3 does not.
  const tree = [o(1, 0), o(2, 1), o(3, 2), o(4, null), o(5, 4), o(6, 99)];

  it.each([
    [0, ["n1@1", "n4@1"]],
    [1, ["n1@1", "n2@2", "n4@1", "n5@2"]],
    [2, ["n1@1", "n2@2", "n3@3", "n4@1", "n5@2"]],
    [9, ["n1@1", "n2@2", "n3@3", "n4@1", "n5@2"]],
  ])("expand depth %i lists %j (an orphan never)", (depth, expected) => {
    expect(rows(tree, depth)).toEqual(expected);
  });

  it("folds a subtree and keeps the folding of its descendants", () => {
    const index = indexOptionTree(tree);
    const unfolded = initialUnfolded(index, 9);
    // Only the key of 1 goes; the key of 2 stays in the set, which is why 3 is back as soon as 1
    // is unfolded again.
    unfolded.delete(optionValueKey(1));
    expect(flattenOptionTree(index, unfolded).map((r) => r.option.value)).toEqual([1, 4, 5]);
    unfolded.add(optionValueKey(1));
    expect(flattenOptionTree(index, unfolded).map((r) => r.option.value)).toEqual([1, 2, 3, 4, 5]);
    expect(flattenOptionTree(index, unfolded)[0]!.hasChildren).toBe(true);
  });

  it.each([
    ["a value that is its own child", [o(1, 0, "a"), o(1, 1, "b"), o(2, 1)]],
    ["two options with one value", [o(1, 0, "a"), o(2, 1), o(1, 2, "b"), o(3, 1)]],
    ["a loop below a root", [o(1, 0, "a"), o(2, 1), o(3, 2), o(2, 3, "again")]],
  ])("terminates with every value listed once: %s", (_name, options) => {
    const index = indexOptionTree(options);
    const listed = flattenOptionTree(index, initialUnfolded(index, 50)).map((r) => r.option.value);
    // In the loop case 3 leads to a second option of value 2, whose key is already visited, so the
    // listing is 1, 2, 3.
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed[0]).toBe(1);
  });

  it("walks a deep chain without overflowing the stack", () => {
    // Values 1 to 20001, each the child of the one before, so the last row sits at level 20001.
    const chain = [o(1, 0), ...Array.from({ length: 20000 }, (_, i) => o(i + 2, i + 1))];
    const index = indexOptionTree(chain);
    expect(flattenOptionTree(index, initialUnfolded(index, 30000))).toHaveLength(20001);
  });
});
