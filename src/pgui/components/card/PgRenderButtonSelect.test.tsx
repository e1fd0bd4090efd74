// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { IDataEnum } from "../../../api/runtime/index.ts";
import { PgOption } from "../../core/PgOption.ts";
import { cellParams } from "../../core/testing/pgFixtures.tsx";
import { PgRenderButtonSelect } from "./PgRenderButtonSelect.tsx";

/**
 * An IDataEnum is made from a code and a label; the label, second here, is the text the buttons
 * show and are found by.
 */
const ORDER_DATE = new IDataEnum("ORDER_DATE", "单据日期");
const ENTRY_DATE = new IDataEnum("ENTRY_ACCOUNT_DATE", "入账日期");
const options = PgOption.fromEnum([ORDER_DATE, ENTRY_DATE]);

/**
 * The returned list collects what the cell writes and its "complete" marks, in order. The value
 * stays as given, since nothing feeds a write back into the cell.
 */
function show(value: unknown, editable = true) {
  const events: unknown[] = [];
  render(PgRenderButtonSelect.builder()(cellParams({ name: "日期类型", options, value, editable, events })));
  return events;
}

const pressed = (name: string) => screen.getByRole("button", { name }).getAttribute("aria-pressed");

describe("button select cell", () => {
  it("marks the option equal to the value and writes the tapped option's data, the chosen one too", () => {
    // A separate instance with another label: the mark must come from the equal code, not from
    // identity or label text.
    const events = show(new IDataEnum("ORDER_DATE", "x"));
    expect([pressed("单据日期"), pressed("入账日期")]).toEqual(["true", "false"]);
    fireEvent.click(screen.getByRole("button", { name: "入账日期" }));
    // This option is still the chosen one, and tapping it must write and complete again.
    fireEvent.click(screen.getByRole("button", { name: "单据日期" }));
    expect(events).toEqual([ENTRY_DATE, "complete", ORDER_DATE, "complete"]);
  });

  it("read-only writes nothing; no value marks nothing", () => {
    const events = show(null, false);
    expect([pressed("单据日期"), pressed("入账日期")]).toEqual(["false", "false"]);
    fireEvent.click(screen.getByRole("button", { name: "入账日期" }));
    expect(events).toEqual([]);
  });
});
