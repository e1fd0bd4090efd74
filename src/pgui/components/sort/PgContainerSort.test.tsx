// @vitest-environment happy-dom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../../util/log.ts";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { overlayCount } from "../../../util/overlay/overlayStore.ts";
import { PgColumn, type PgRenderComponentParams } from "../../core/PgColumn.ts";
import { PgOption } from "../../core/PgOption.ts";
import { line, TypeEnumPgTestKind } from "../../core/testing/pgFixtures.tsx";
import { PgContainerStatistic, PgRenderStatisticNumber } from "../statistic/PgContainerStatistic.tsx";
import { PgContainerSort, PgRenderSortParentButton, PgRenderSortTree } from "./PgContainerSort.tsx";

/**
 * Checks the sort drop-down, the parent-level button and the summary card through their builders,
 * with hand-made cell parameters. The params helper builds those parameters and records what a
 * cell writes back; the show helper mounts the cell in a sort bar beside the OverlayHost its popup
 * needs. A log sink set before each test collects that test's messages in a shared array and is
 * taken out again afterwards.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((_l, args) => logged.push(args.map(String).join(" ")));
});
afterEach(() => {
  setLogSink(null);
});

/**
 * 饮料 (2) is a child of 食品 (1), whose parent 0 names no option here. The popup unfolds two levels,
 * so 饮料 can be tapped without unfolding anything first.
 */
const cats = [
  new PgOption("食品", line(1, { name: "食品" }), 1, { parentId: 0 }),
  new PgOption("饮料", line(2, { name: "饮料" }), 2, { parentId: 1 }),
];

/**
 * Changes and completions land in one array in the order they happen, so an unexpected "complete"
 * would make an exact comparison fail.
 */
function params(value: unknown, options: readonly PgOption[] = cats) {
  const writes: unknown[] = [];
  const p: PgRenderComponentParams = {
    name: "全部分类",
    hint: "",
    options,
    optionsMap: PgColumn.calcOptionsMap(options),
    value,
    valueFormatted: null,
    data: line(1),
    dataIndex: 0,
    editable: true,
    onChange: (v) => writes.push(v),
    onComplete: () => writes.push("complete"),
  };
  return { p, writes };
}

function show(node: ReactNode) {
  render(
    <>
      <PgContainerSort>{[node]}</PgContainerSort>
      <OverlayHost />
    </>,
  );
}

describe("sort drop-down", () => {
  // The first record carries the name "x" but shows 饮料: the text comes from the option found by id
  // 2, not from the record itself.
  it.each([
    ["a record: its id's option", line(2, { name: "x" }), "饮料"],
    ["no matching option: the column label", line(9), "全部分类"],
    ["null: the column label", null, "全部分类"],
  ])("text of %s", (_n, value, text) => {
    show(PgRenderSortTree.builder()(params(value).p));
    expect(screen.getByRole("button", { expanded: false }).textContent).toBe(text);
  });

  it("an enum member is its own key", () => {
    const opts = PgOption.fromEnum(TypeEnumPgTestKind.values);
    show(PgRenderSortTree.builder()(params(TypeEnumPgTestKind.B, opts).p));
    expect(screen.getByRole("button", { expanded: false }).textContent).toBe("乙");
  });

  it("choosing the chosen option again still reports its data; a tap outside reports nothing", async () => {
    const { p, writes } = params(line(2));
    show(PgRenderSortTree.builder()(p));
    fireEvent.click(screen.getByRole("button", { expanded: false }));
    expect(screen.getByRole("button", { expanded: true })).toBeTruthy();
    // The popup opens asynchronously; the mask's button appearing is the sign that it is there to
    // be queried.
    await screen.findByRole("button", { name: "关闭" });
    const popup = document.querySelector(".pg-sort-popup") as HTMLElement;
    // The search stays inside the popup because the drop-down cell itself is also a button reading
    // 饮料.
    fireEvent.click(within(popup).getByRole("button", { name: "饮料" }));
    // The empty act lets the awaited overlay result reach onChange, and the closed state reach the
    // cell, before anything is checked.
    await act(async () => {});
    // What is reported is the option's record, not its key 2.
    expect(writes).toEqual([cats[1]!.data]);
    expect(screen.getByRole("button", { expanded: false })).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { expanded: false }));
    fireEvent.click(await screen.findByRole("button", { name: "关闭" }));
    await act(async () => {});
    // The one write is still that of the first choice; closing by the mask added none.
    expect(writes).toHaveLength(1);
    expect(overlayCount()).toBe(0);
  });

  it("a value without an id logs and shows the label", () => {
    show(PgRenderSortTree.builder()(params(true).p));
    expect(screen.getByRole("button").textContent).toBe("全部分类");
    // The exact list also holds the number of messages to one for a single render.
    expect(logged).toEqual(["could not get value true, type:bool"]);
  });
});

describe("parent button and summary card", () => {
  it.each([
    [true, 1, "返回上级"],
    [false, 0, "返回上级"],
  ])("with the check %s taps run %i times", (check, runs, title) => {
    let ran = 0;
    show(
      PgRenderSortParentButton.builder(
        () => check,
        () => title,
        () => {
          ran += 1;
        },
      )(params(null).p),
    );
    // The button is found by its title in both rows: a failing check stops the tap from running
    // the action but leaves the cell in place.
    fireEvent.click(screen.getByRole("button", { name: title }));
    expect(ran).toBe(runs);
  });

  it("a figure without value and formatted text shows 0; without headers only the row", () => {
    const fig = PgRenderStatisticNumber.builder()({ ...params(null).p, name: "金额" });
    const fig2 = PgRenderStatisticNumber.builder()({
      ...params("5").p,
      name: "数量",
      valueFormatted: "5.00",
    });
    render(<PgContainerStatistic figures={[<div key="1">{fig}</div>, <div key="2">{fig2}</div>]} />);
    // The texts run together without spaces: 金额 with its fallback 0, then 数量 with 5.00, where the
    // formatted text wins over the value "5".
    expect(document.querySelector(".pg-statistic-figures")?.textContent).toBe("金额0数量5.00");
    expect(document.querySelector(".pg-statistic-headers")).toBeNull();
  });
});
