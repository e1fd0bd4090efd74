// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../../util/log.ts";
import type { PgRenderComponentParams } from "../../core/PgColumn.ts";
import { PgOptionMap } from "../../core/PgOption.ts";
import {
  PgRenderButtonItem,
  PgRenderButtonList,
  PgRenderButtonTheme,
  pgShownButtons,
} from "./PgRenderButtonList.tsx";
import { PgRenderSelectAll, pgCartBadge, pgSelectedOf, pgSummaryText } from "./PgRenderDisplay.tsx";

/**
 * Checks the rules of a button row and of a few small display cells. The rules run first on plain
 * functions, which take a value or record and return the outcome, and then on rendered views fed
 * with hand-made cell params. Log output is caught in `logged`, renewed for each test, so a test
 * can count the lines or read their exact text.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((level, args) => logged.push(`${level}:${args.join(" ")}`));
});
afterEach(() => setLogSink(null));

/**
 * The change and completion callbacks do nothing, so a test sees a tap only through the spies it
 * passes to a builder.
 */
const params = (value: unknown, data: unknown = { id: 1 }): PgRenderComponentParams =>
  ({
    name: "操作",
    hint: "",
    options: [],
    optionsMap: new PgOptionMap(),
    value,
    valueFormatted: null,
    data,
    dataIndex: 0,
    editable: true,
    onChange: () => {},
    onComplete: () => {},
  }) as PgRenderComponentParams;

/**
 * `opts` is spread last and may be empty: the item then has a title but no show, enable, theme or
 * tap function.
 */
const item = (title: string, opts: Partial<ConstructorParameters<typeof PgRenderButtonItem>[0]> = {}) =>
  new PgRenderButtonItem({ getTitle: () => title, ...opts });

describe("button row rules", () => {
  // A null answer counts as yes, the same as having no `isShow`; false hides the button.
  it.each([
    ["no isShow", {}, true],
    ["isShow null", { isShow: () => null }, true],
    ["isShow true", { isShow: () => true }, true],
    ["isShow false", { isShow: () => false }, false],
  ])("%s: shown %s", (_, opts, shown) => {
    expect(pgShownButtons([item("甲", opts)], {}).length).toBe(shown ? 1 : 0);
  });

  // Enabled and tappable are separate answers: an empty title or a missing handler leaves the
  // button enabled yet not tappable, while a false `isEnable` takes away both.
  it.each([
    ["enabled, titled, handler", { onTap: () => {} }, "甲", true, true],
    ["isEnable null", { isEnable: () => null, onTap: () => {} }, "甲", true, true],
    ["isEnable false", { isEnable: () => false, onTap: () => {} }, "甲", false, false],
    ["empty title", { onTap: () => {} }, "", true, false],
    ["no handler", {}, "甲", true, false],
  ])("%s: enabled %s, tappable %s", (_, opts, title, enabled, tappable) => {
    const [b] = pgShownButtons([item(title, opts)], {});
    expect([b!.enabled, b!.tappable]).toEqual([enabled, tappable]);
  });

  it("the look is the theme function's answer for the record, normal without one", () => {
    const shown = pgShownButtons(
      [
        item("甲"),
        item("乙", {
          getTheme: (d: any) => (d.red ? PgRenderButtonTheme.red : PgRenderButtonTheme.grey),
        }),
      ],
      { red: true },
    );
    expect(shown.map((b) => b.theme)).toEqual([PgRenderButtonTheme.normal, PgRenderButtonTheme.red]);
  });
});

describe("button row view", () => {
  it("taps call onTap with the row record only on enabled buttons; gaps are 8 unless space-between", async () => {
    const onTap = vi.fn();
    const data = { id: 9 };
    // The items share one spy, so a single check that it was not called covers both disabled
    // buttons.
    const items = [
      item("审核", { onTap }),
      item("隐藏", { isShow: () => false, onTap }),
      item("删除", { isEnable: () => false, getTheme: () => PgRenderButtonTheme.red, onTap }),
      item("复制", { isEnable: () => false, onTap }),
    ];
    const { container } = render(<div>{PgRenderButtonList.builder(items)(params(null, data))}</div>);
    expect(screen.queryByText("隐藏")).toBeNull();
    expect((container.firstElementChild!.firstElementChild as HTMLElement).style.gap).toBe("8px");
    await userEvent.click(screen.getByText("删除"));
    await userEvent.click(screen.getByText("复制"));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText("复制").className).toContain("pg-button-disabled");
    await userEvent.click(screen.getByText("审核"));
    expect(onTap).toHaveBeenCalledWith(data);
    // The first row is still in the document, so this one is reached through its own container.
    // The pattern takes "0" as well as "0px", as either may be the text of a zero gap.
    const between = render(
      <div>{PgRenderButtonList.builder(items, true, "space-between")(params(null))}</div>,
    );
    expect((between.container.firstElementChild!.firstElementChild as HTMLElement).style.gap).toMatch(
      /^0(px)?$/,
    );
  });
});

describe("display cells", () => {
  // There is no coercion: 1 and "true" are not selected although truthy, and each logs one line.
  // Null is plainly unselected and logs nothing.
  it.each([
    [null, false, 0],
    [false, false, 0],
    [true, true, 0],
    [1, false, 1],
    ["true", false, 1],
  ])("selection mark of %j: %s (%i log lines)", (value, selected, lines) => {
    expect(pgSelectedOf(value, "PgRenderSelectRow")).toBe(selected);
    expect(logged.length).toBe(lines);
  });

  it("logs the odd select-all value in its own words", () => {
    pgSelectedOf(2, "PgRenderSelectAll");
    expect(logged).toEqual(["error:could not get PgRenderSelectAll value 2, type:int"]);
  });

  it("select-all selects every row, or deselects when all are, then calls back", async () => {
    // Both drawings use the same spies, so the counts add up: [1, 0, 1] after the first tap, [1,
    // 1, 2] after the second.
    const grid = { selectAllRow: vi.fn(), deselectAllRow: vi.fn() };
    const onTap = vi.fn();
    const view = render(<div>{PgRenderSelectAll.builder(onTap, grid as never)(params(false))}</div>);
    await userEvent.click(screen.getByRole("button", { name: "全选" }));
    expect([
      grid.selectAllRow.mock.calls.length,
      grid.deselectAllRow.mock.calls.length,
      onTap.mock.calls.length,
    ]).toEqual([1, 0, 1]);
    // With two select-all cells in the document, the lookup by role and name would find two
    // buttons and throw.
    view.unmount();
    render(<div>{PgRenderSelectAll.builder(onTap, grid as never)(params(true))}</div>);
    await userEvent.click(screen.getByRole("button", { name: "全选" }));
    expect([
      grid.selectAllRow.mock.calls.length,
      grid.deselectAllRow.mock.calls.length,
      onTap.mock.calls.length,
    ]).toEqual([1, 1, 2]);
  });

  // Zero shows no badge whether it comes as a number or as text; other figures come out as text,
  // so 12 gives "12".
  it.each([
    [0, null],
    ["0", null],
    [null, null],
    ["", null],
    [12, "12"],
    ["3", "3"],
  ])("cart badge of %j: %j", (value, badge) => {
    expect(pgCartBadge(value)).toBe(badge);
  });

  // The formatted text wins even over a null value; without it the value is turned into text, and
  // with neither the summary is empty.
  it.each([
    [null, "1.00", "1.00"],
    [5, null, "5"],
    [null, null, ""],
  ])("summary of %j formatted %j: %j", (value, formatted, text) => {
    expect(pgSummaryText(value, formatted)).toBe(text);
  });
});
