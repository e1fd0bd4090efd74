// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DateUtil } from "../../../util/DateUtil.ts";
import { setLogSink } from "../../../util/log.ts";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { PgColumn, type PgRenderComponentParams, type PgRenderFunction } from "../../core/PgColumn.ts";
import { line } from "../../core/testing/pgFixtures.tsx";
import { PgRenderDatePicker } from "./PgRenderDatePicker.tsx";
import {
  PgRenderDateRangeFilter,
  PgRenderDateRangePicker,
  PgRenderDateRangeQuickSelect,
} from "./PgRenderDateRangePicker.tsx";

// The clock is fixed before a cell renders, because the range cells compute their keys and presets
// once, on first render. Months count from zero, so this is 15 January 2024, 10:00.
beforeEach(() => {
  setLogSink(() => {});
  DateUtil.setClock(() => new Date(2024, 0, 15, 10));
});
// Passing null takes the fixed clock and the silent log sink away again, so neither reaches
// another test.
afterEach(() => {
  setLogSink(null);
  DateUtil.setClock(null);
});

/**
 * Runs a builder's render function on hand-made params. Written values and "complete" go into one
 * list, so a test checks their order as well as their content. The value is not updated after a
 * write.
 */
function show(fn: PgRenderFunction, value: unknown, editable = true) {
  const events: unknown[] = [];
  const params: PgRenderComponentParams = {
    name: "日期",
    hint: "",
    options: [],
    optionsMap: PgColumn.calcOptionsMap([]),
    value,
    valueFormatted: null,
    data: line(1),
    dataIndex: 0,
    editable,
    onChange: (v) => events.push(v),
    onComplete: () => events.push("complete"),
  };
  // OverlayHost stands beside the cell to give the wheel a place to appear; the cell's own markup
  // holds no wheel.
  render(
    <>
      {fn(params) as ReactNode}
      <OverlayHost />
    </>,
  );
  return events;
}

/**
 * The query form that returns an empty list instead of throwing, which the case with no marked
 * button needs.
 */
const pressed = () => screen.queryAllByRole("button", { pressed: true }).map((b) => b.textContent);

describe("date field", () => {
  it.each([
    ["a date starts the wheel there", "2024-03-07", "2024-03-07"],
    ["null starts at today", null, "2024-01-15"],
  ])("%s and writes yyyy-MM-dd", async (_name, value, written) => {
    // The wheel is confirmed without being turned, so the written text is the day it started on:
    // the value's own day, or the fixed clock's day for null.
    const events = show(PgRenderDatePicker.builder(), value);
    fireEvent.click(screen.getByRole("button", { name: "日期" }));
    fireEvent.click(await screen.findByText("确认"));
    // The write follows the wheel's promise, so it comes some time after the click and has to be
    // waited for.
    await waitFor(() => expect(events).toEqual([written, "complete"]));
  });

  it("shows the prompt for null; read-only, neither the prompt nor a wheel", () => {
    show(PgRenderDatePicker.builder(), null);
    expect(screen.getByRole("button", { name: "日期" }).textContent).toBe("请选择日期");
    // Removes the first cell; otherwise two buttons would carry the same name and getByRole would
    // throw.
    cleanup();
    show(PgRenderDatePicker.builder(), null, false);
    fireEvent.click(screen.getByRole("button", { name: "日期" }));
    // The name still finds the button although its text is empty, because it comes from
    // aria-label.
    expect(screen.getByRole("button", { name: "日期" }).textContent).toBe("");
    expect(screen.queryByText("确认")).toBeNull();
  });
});

describe("date-range field (clock: 15 January 2024)", () => {
  it.each([
    ["this month", ["2024-01-01", "2024-01-31"], ["本月"]],
    ["all dates", ["2000-01-01", "2100-12-31"], ["全部"]],
    ["December before", ["2023-12-01", "2023-12-31"], ["上月"]],
    ["another range", ["2024-01-02", "2024-01-31"], []],
  ])("marks %s", (_name, value, marked) => {
    // A mark needs the whole key to match: 2024-01-02#2024-01-31 differs from this month's key in
    // one day and marks nothing.
    show(PgRenderDateRangePicker.builder(), value);
    expect(pressed()).toEqual(marked);
  });

  it("上月 in January writes December of the year before", () => {
    const events = show(PgRenderDateRangePicker.builder(), null);
    fireEvent.click(screen.getByRole("button", { name: "上月" }));
    // The key 2023-12-01#2023-12-31 is split at "#" into the two-element list that gets written.
    expect(events).toEqual([["2023-12-01", "2023-12-31"], "complete"]);
  });

  it.each([
    ["start", "日期开始", ["2024-01-15", ""]],
    ["end", "日期结束", ["", "2024-01-15"]],
  ])("picking the %s of an empty value keeps the other end empty", async (_n, label, written) => {
    // With null both ends are empty texts. Picking the start gives the key "2024-01-15#", which
    // splits into the day and an empty text; picking the end gives "#2024-01-15".
    const events = show(PgRenderDateRangePicker.builder(), null);
    fireEvent.click(screen.getByRole("button", { name: label }));
    fireEvent.click(await screen.findByText("确认"));
    await waitFor(() => expect(events).toEqual([written, "complete"]));
  });

  it("指定月 over a leap February writes its 1st and 29th", async () => {
    // The month wheel opens on the month of the start, February 2024. Confirming replaces the 10th
    // to 12th by the full month.
    const events = show(PgRenderDateRangePicker.builder(), ["2024-02-10", "2024-02-12"]);
    fireEvent.click(screen.getByRole("button", { name: "指定月" }));
    fireEvent.click(await screen.findByText("确认"));
    await waitFor(() => expect(events).toEqual([["2024-02-01", "2024-02-29"], "complete"]));
  });

  it("writes nothing while read-only", () => {
    // The button still takes the click; confirmKey returns before writing or completing.
    const events = show(PgRenderDateRangePicker.builder(), null, false);
    fireEvent.click(screen.getByRole("button", { name: "本月" }));
    expect(events).toEqual([]);
  });
});

describe("preset row and range bar", () => {
  it("the preset row writes, completes and calls back in order, even read-only", () => {
    // The callback pushes into the list that show returns. It may name events here because it runs
    // on a tap, after the assignment.
    const events = show(
      PgRenderDateRangeQuickSelect.builder(() => events.push("callback")),
      ["2023-12-17", "2024-01-15"],
      false,
    );
    // Today counts as one of the 30 days: 15 days from 17 to 31 December and 15 in January.
    expect(pressed()).toEqual(["近30天"]);
    fireEvent.click(screen.getByRole("button", { name: "近60天" }));
    // Sixty days with today: 14 in November, 31 in December and 15 in January.
    expect(events).toEqual([["2023-11-17", "2024-01-15"], "complete", "callback"]);
  });

  it("the bar with null shows only '-' and calls the filter; the preset row shows with its callback", () => {
    let filtered = 0;
    show(
      PgRenderDateRangeFilter.builder(
        () => {
          filtered += 1;
        },
        () => {},
      ),
      null,
    );
    // Matched by pattern because the button's accessible name also holds the dash and whatever
    // dates are shown.
    const bar = screen.getByRole("button", { name: /筛选/ });
    expect(bar.textContent).toBe("-筛选");
    fireEvent.click(bar);
    expect(filtered).toBe(1);
    // This preset belongs to the CURRENT_DAY set, so it also shows which mode the bar gives its
    // preset row.
    expect(screen.getByRole("button", { name: "今天" })).toBeTruthy();
  });
});
