// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { PgOption } from "../../core/PgOption.ts";
import { XTreeSelect } from "./XTreeSelect.tsx";

/**
 * Checks the tree select by what it renders: which rows are visible and at which level, which one
 * is marked and what a tap reports. Most cases share one small tree with both forms of root,
 * parent null and parent 0, and an orphan that no expected list contains. Helpers read the visible
 * rows from the DOM and find the fold button of an option, so the tests can fold and compare whole
 * lists.
 */
const o = (label: string, value: number, parentId: number | null) =>
  new PgOption(label, label, value, { parentId });
// 1 食品 > 2 饮料 > 3 果汁; 4 日用 (parent 0) > 5 纸品; 6 孤儿 (parent names no option)
const tree = [
  o("食品", 1, null),
  o("饮料", 2, 1),
  o("果汁", 3, 2),
  o("日用", 4, 0),
  o("纸品", 5, 4),
  o("孤儿", 6, 99),
];

/**
 * Each row becomes its level followed by its label, so "2饮料" is 饮料 one step below a root.
 */
const shown = () =>
  [...document.querySelectorAll(".x-tree-row")].map(
    (r) => `${r.getAttribute("data-level")}${r.querySelector(".x-tree-label")?.textContent}`,
  );
/**
 * The button's name changes between 展开 and 收起 with its state, so both are accepted. The required
 * prefix keeps the option's own label button out of the match.
 */
const fold = (label: string) => screen.getByRole("button", { name: new RegExp(`^(展开|收起)${label}$`) });

describe("tree select", () => {
  it.each([
    [0, ["1食品", "1日用"]],
    [1, ["1食品", "2饮料", "1日用", "2纸品"]],
    [2, ["1食品", "2饮料", "3果汁", "1日用", "2纸品"]],
  ])("expand depth %i", (depth, rows) => {
    render(<XTreeSelect value={null} options={tree} onSelect={() => {}} expandDepth={depth} />);
    expect(shown()).toEqual(rows);
  });

  it("folding a root hides all descendants and keeps their own folding for later", () => {
    render(<XTreeSelect value={null} options={tree} onSelect={() => {}} expandDepth={2} />);
    fireEvent.click(fold("饮料"));
    expect(shown()).toEqual(["1食品", "2饮料", "1日用", "2纸品"]);
    // 饮料 is already folded when its root is folded, so unfolding the root brings back 饮料 but not
    // 果汁.
    fireEvent.click(fold("食品"));
    expect(shown()).toEqual(["1食品", "1日用", "2纸品"]);
    fireEvent.click(fold("食品"));
    expect(shown()).toEqual(["1食品", "2饮料", "1日用", "2纸品"]);
  });

  it("a new value keeps the folding; a new options list resets it", () => {
    const { rerender } = render(
      <XTreeSelect value={null} options={tree} onSelect={() => {}} expandDepth={1} />,
    );
    fireEvent.click(fold("日用"));
    rerender(<XTreeSelect value={5} options={tree} onSelect={() => {}} expandDepth={1} />);
    expect(shown()).toEqual(["1食品", "2饮料", "1日用"]);
    // The copy holds the same options, but it is a new array, and that alone resets the folding:
    // 纸品 shows again although 日用 had been folded.
    rerender(<XTreeSelect value={5} options={[...tree]} onSelect={() => {}} expandDepth={1} />);
    expect(shown()).toEqual(["1食品", "2饮料", "1日用", "2纸品"]);
  });

  it("marks the chosen option, none when nothing equals the value, and reports a label tap", () => {
    const taps: unknown[] = [];
    const { rerender } = render(
      <XTreeSelect
        value={2}
        options={tree}
        onSelect={(v, opt) => taps.push([v, opt.label])}
        expandDepth={1}
      />,
    );
    expect([...document.querySelectorAll(".x-chosen")].map((e) => e.textContent)).toEqual(["饮料"]);
    fireEvent.click(screen.getByRole("button", { name: "纸品" }));
    // The tap hands over the option's value as well as the option itself.
    expect(taps).toEqual([[5, "纸品"]]);
    // 42 belongs to no option, so the mark disappears and no other row takes it.
    rerender(<XTreeSelect value={42} options={tree} onSelect={() => {}} expandDepth={1} />);
    expect(document.querySelectorAll(".x-chosen").length).toBe(0);
  });

  it("a parent loop in server data lists each option once instead of hanging", () => {
    // 甲 and 乙 are each other's parent and cannot be reached from a root. 丁 repeats the value 1
    // below 丙, which would make 根 its own descendant. Depth 9 exceeds the tree's levels, so the
    // missing rows are not merely folded away.
    const loop = [o("根", 1, null), o("甲", 2, 3), o("乙", 3, 2), o("丙", 4, 1), o("丁", 1, 4)];
    render(<XTreeSelect value={null} options={loop} onSelect={() => {}} expandDepth={9} />);
    expect(shown()).toEqual(["1根", "2丙"]);
  });

  it("shows the trailing view of a row", () => {
    render(
      <XTreeSelect
        value={null}
        options={tree}
        onSelect={() => {}}
        expandDepth={0}
        trailing={(opt) => (opt.value === 4 ? <span>编辑</span> : null)}
      />,
    );
    // Both roots are visible, but the callback returns a view just for value 4; null leaves the
    // other row without one.
    expect(screen.getAllByText("编辑").length).toBe(1);
  });
});
