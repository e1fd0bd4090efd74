// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../../util/log.ts";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { overlayCount } from "../../../util/overlay/overlayStore.ts";
import { PgColumn, type PgRenderComponentParams, type PgRenderFunction } from "../../core/PgColumn.ts";
import { PgOption } from "../../core/PgOption.ts";
import { line, TypeEnumPgTestKind } from "../../core/testing/pgFixtures.tsx";
import { PgRenderMultiSelect } from "./PgRenderMultiSelect.tsx";
import { PgRenderBottomSelect, PgRenderSelect } from "./PgRenderSelect.tsx";
import { PgRenderSquareSelect } from "./PgRenderSquareSelct.tsx";

// The empty sink swallows log lines while a test runs; the hook after each test passes null, so
// that no test's sink carries over into the next.
beforeEach(() => {
  setLogSink(() => {});
});
afterEach(() => {
  setLogSink(null);
});

/**
 * Builds the parameters of one cell together with two records of its callbacks: `writes` holds the
 * values passed to onChange, `events` the order of the calls. One completed choice leaves writes
 * ["甲"] and events ["change", "complete"]. The value itself is fixed: a write is only recorded, so
 * the cell goes on showing what it was given.
 */
function makeParams(value: unknown, options: readonly PgOption[] = [], editable = true) {
  const writes: unknown[] = [];
  const events: string[] = [];
  const params: PgRenderComponentParams = {
    name: "仓库",
    hint: "",
    options,
    optionsMap: PgColumn.calcOptionsMap(options),
    value,
    valueFormatted: null,
    data: line(1),
    dataIndex: 0,
    editable,
    onChange: (v) => {
      writes.push(v);
      events.push("change");
    },
    onComplete: () => events.push("complete"),
  };
  return { params, writes, events };
}

/**
 * The builder's result is called as a plain function, and the overlay host stands beside the cell
 * because the sheets and dialogs a tap opens are looked up on the same screen.
 */
function show(fn: PgRenderFunction, params: PgRenderComponentParams): void {
  render(
    <>
      {fn(params) as ReactNode}
      <OverlayHost />
    </>,
  );
}

/**
 * Each option carries the whole record as its data and the record's id as its value (7 and 8). The
 * wheel finds its start by the value, while the cell is written with the data.
 */
const storeA = line(7, { name: "一号仓" });
const storeB = line(8, { name: "二号仓" });
const storeOptions = [new PgOption("一号仓", storeA, 7), new PgOption("二号仓", storeB, 8)];
const enumOptions = PgOption.fromEnum(TypeEnumPgTestKind.values);

/**
 * Reads the label the wheel stands on through antd-mobile's own class name, as the picker's active
 * item is told apart by class; null when no wheel is open.
 */
function activeLabel(): string | null {
  return document.querySelector(".adm-picker-view-column-item-active")?.textContent ?? null;
}

describe("select row", () => {
  it.each([
    ["an integer shows itself, not an option label", 3, "3"],
    ["a record shows its name", storeA, "一号仓"],
    ["null shows the prompt", null, "请选择仓库"],
  ])("%s", (_name, value, text) => {
    // The option with value 3 is a decoy: the row takes its label from the value alone and never
    // looks it up among the options, so 3 shows "3" and not "三号".
    const { params } = makeParams(value, [new PgOption("三号", null, 3)]);
    show(
      PgRenderSelect.builder(async () => null),
      params,
    );
    expect(screen.getByRole("button", { name: "仓库" }).textContent).toBe(text);
  });

  it("writes a chosen value then completes; a null answer writes nothing", async () => {
    // The first tap receives "甲", the second null. On null pgRunSelect returns before both
    // callbacks, so the second tap leaves `writes` at one entry.
    const answers = ["甲", null];
    const { params, writes, events } = makeParams(null);
    show(
      PgRenderSelect.builder(async () => answers.shift()),
      params,
    );
    fireEvent.click(screen.getByRole("button", { name: "仓库" }));
    await waitFor(() => expect(events).toEqual(["change", "complete"]));
    fireEvent.click(screen.getByRole("button", { name: "仓库" }));
    // An empty async act lets pending promises settle; without it the check below could pass
    // merely because the answer had not arrived yet.
    await act(async () => {});
    expect(writes).toEqual(["甲"]);
  });

  // The button carries only aria-disabled, which does not stop a click, so the tap does reach the
  // handler. It is the editable check at the start of pgRunSelect that keeps the select function
  // from being called.
  it("opens nothing while not editable", async () => {
    const select = vi.fn(async () => 1);
    const { params } = makeParams(null, [], false);
    show(PgRenderSelect.builder(select), params);
    fireEvent.click(screen.getByRole("button", { name: "仓库" }));
    await act(async () => {});
    expect(select).not.toHaveBeenCalled();
  });

  // The error is thrown while pgRunSelect awaits the answer, so onChange is never reached, and the
  // dialog shows the error in its string form, "Error: " before the message.
  it("a failing select function shows the catcher's dialog instead of rejecting", async () => {
    const { params, writes } = makeParams(null);
    show(
      PgRenderSelect.builder(async () => {
        throw new Error("选项加载失败");
      }),
      params,
    );
    fireEvent.click(screen.getByRole("button", { name: "仓库" }));
    expect(await screen.findByText("Error: 选项加载失败")).toBeTruthy();
    expect(screen.getByText("意外错误")).toBeTruthy();
    expect(writes).toEqual([]);
  });
});

describe("read-only choice cells", () => {
  // a cell that opens nothing offers nothing: no arrow, and an empty one no prompt either
  it.each([
    ["select row", PgRenderSelect.builder(async () => null), null, ""],
    ["select row with a value", PgRenderSelect.builder(async () => null), storeA, "一号仓"],
    ["multi-choice", PgRenderMultiSelect.builder(), null, ""],
    ["tile", PgRenderSquareSelect.builder(() => storeOptions), storeA, "一号仓"],
  ] as const)("%s: no arrow, no prompt", (_name, fn, value, text) => {
    // The options are there in every case, so a missing arrow or prompt follows from the editable
    // flag and not from an empty choice.
    const { params } = makeParams(value, storeOptions, false);
    show(fn, params);
    const cell = screen.getByRole("button", { name: "仓库" });
    expect(cell.textContent).toBe(text);
    expect(cell.querySelector("svg")).toBeNull();
  });

  it("the same cells editable end in their arrow", () => {
    const { params } = makeParams(null, storeOptions);
    show(
      PgRenderSelect.builder(async () => null),
      params,
    );
    // A second render adds to the document and does not replace the first, so both cells are
    // present at once; the other name keeps the two button lookups apart.
    show(
      PgRenderSquareSelect.builder(() => storeOptions),
      { ...params, name: "单位" },
    );
    expect(screen.getByRole("button", { name: "仓库" }).querySelector("svg")).not.toBeNull();
    expect(screen.getByRole("button", { name: "单位" }).querySelector("svg")).not.toBeNull();
  });
});

describe("bottom select", () => {
  // Both clicks are fired before anything is awaited, so the second arrives while the first tap's
  // picker is still pending. The count is taken only after the promises have settled.
  it("a second tap while the sheet is open opens no second sheet", async () => {
    const { params } = makeParams(null, enumOptions);
    show(PgRenderBottomSelect.builder(), params);
    const row = screen.getByRole("button", { name: "仓库" });
    fireEvent.click(row);
    fireEvent.click(row);
    await act(async () => {});
    expect(overlayCount()).toBe(1);
  });

  it("over enum options writes the enum member, starting at the current one", async () => {
    const { params, writes, events } = makeParams(TypeEnumPgTestKind.B, enumOptions);
    show(PgRenderBottomSelect.builder(), params);
    fireEvent.click(screen.getByRole("button", { name: "仓库" }));
    await screen.findByText("请选择");
    // The wheel starts at the current value B, labelled "乙", so confirming without turning it must
    // write B again. The identity check shows that the member itself is written, not its label.
    expect(activeLabel()).toBe("乙");
    fireEvent.click(screen.getByText("确认"));
    await waitFor(() => expect(events).toEqual(["change", "complete"]));
    expect(writes[0]).toBe(TypeEnumPgTestKind.B);
  });

  it("over record options marks the option whose value is the record's id and writes the record", async () => {
    // A fresh record with id 8, not the `storeB` object: the wheel can only stand on "二号仓" if the
    // match goes by id and not by object identity.
    const { params, writes } = makeParams(line(8, { name: "二号仓" }), storeOptions);
    show(PgRenderBottomSelect.builder(), params);
    fireEvent.click(screen.getByRole("button", { name: "仓库" }));
    await screen.findByText("请选择");
    expect(activeLabel()).toBe("二号仓");
    fireEvent.click(screen.getByText("确认"));
    await waitFor(() => expect(writes).toEqual([storeB]));
  });

  it("cancelling writes nothing and does not complete", async () => {
    const { params, events } = makeParams(null, enumOptions);
    show(
      PgRenderBottomSelect.builder((r) => (r === params.data ? enumOptions : [])),
      params,
    );
    fireEvent.click(screen.getByRole("button", { name: "仓库" }));
    fireEvent.click(await screen.findByText("取消"));
    // Waits until the sheet is gone before looking at the events, as they would be empty in any
    // case while it is still open.
    await waitFor(() => expect(overlayCount()).toBe(0));
    expect(events).toEqual([]);
  });
});

describe("tile select", () => {
  it("shows the label without a prompt and writes the chosen data", async () => {
    // The column's options are left empty, so what the wheel offers comes from the tile's own
    // function. With no current value the wheel rests on the first option, and confirming at once
    // writes `storeA`.
    const { params, writes } = makeParams(null, []);
    show(
      PgRenderSquareSelect.builder(() => storeOptions),
      params,
    );
    expect(screen.getByRole("button", { name: "仓库" }).textContent).toBe("");
    fireEvent.click(screen.getByRole("button", { name: "仓库" }));
    fireEvent.click(await screen.findByText("确认"));
    await waitFor(() => expect(writes).toEqual([storeA]));
  });
});

describe("multi-choice", () => {
  // Label, data and value differ in each option ("东", "data-东", 1), so the written list shows
  // which of them the cell passes on.
  const four = ["东", "南", "西", "北"].map((l, i) => new PgOption(l, `data-${l}`, i + 1));

  it("writes the chosen data in the order of choice", async () => {
    const { params, writes, events } = makeParams(null, four);
    show(PgRenderMultiSelect.builder(), params);
    expect(screen.getByRole("button", { name: "仓库" }).textContent).toBe("请选择仓库");
    fireEvent.click(screen.getByRole("button", { name: "仓库" }));
    fireEvent.click(await screen.findByRole("button", { name: "西" }));
    fireEvent.click(screen.getByRole("button", { name: "东" }));
    fireEvent.click(screen.getByRole("button", { name: "选好了" }));
    await waitFor(() => expect(events).toEqual(["change", "complete"]));
    // The choice arrives as one onChange call with a whole list. "西" was tapped first and so comes
    // first, although "东" stands before it in the options.
    expect(writes).toEqual([["data-西", "data-东"]]);
  });

  it("the back arrow answers nothing; 全选 then a second tap clears", async () => {
    const { params, writes } = makeParams(["data-南"], four);
    show(PgRenderMultiSelect.builder(), params);
    fireEvent.click(screen.getByRole("button", { name: "仓库" }));
    const all = await screen.findByRole("button", { name: "全选" });
    fireEvent.click(all);
    // Five buttons are pressed, not four: "全选" itself counts as pressed once everything is chosen.
    expect(screen.getAllByRole("button", { pressed: true }).map((b) => b.textContent)).toEqual([
      "东",
      "南",
      "西",
      "北",
      "全选",
    ]);
    // The second tap also drops "南", which came from the cell's value. Going back afterwards must
    // not write that emptied choice.
    fireEvent.click(all);
    expect(screen.queryAllByRole("button", { pressed: true })).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "返回" }));
    await waitFor(() => expect(overlayCount()).toBe(0));
    expect(writes).toEqual([]);
  });
});
