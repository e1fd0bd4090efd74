// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../../util/log.ts";
import { PgColumn, type PgRenderComponentParams } from "../../core/PgColumn.ts";
import { line } from "../../core/testing/pgFixtures.tsx";
import { PgRenderSwitch, pgSwitchState } from "./PgRenderSwitch.tsx";

/**
 * Collected log lines, emptied before each test, so that a quiet "off" can be told from an "off"
 * given for an odd value.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((_l, args) => logged.push(args.map(String).join(" ")));
});
afterEach(() => {
  setLogSink(null);
});

describe("switch state", () => {
  // Null is off under both flags and logs nothing; with the integer flag any non-zero integer is
  // on, so 2 counts like 1.
  it.each([
    [null, true, false],
    [2, true, true],
    [0, true, false],
    [null, false, false],
    [true, false, true],
    [false, false, false],
  ])("%j (integer flag %s) is %s", (value, isInt, on) => {
    expect(pgSwitchState(value, isInt)).toBe(on);
    expect(logged).toEqual([]);
  });

  // The text "1" is not converted: only a real integer passes under the flag.
  it("an odd value is off and logs", () => {
    expect(pgSwitchState("1", true)).toBe(false);
    expect(logged).toEqual(["invalid PgRenderSwitch value:[1],type:[String]"]);
  });
});

describe("switch cell", () => {
  // Written values and the completion mark share one list, so a single comparison checks both the
  // value and that the write comes first.
  function show(value: unknown, isInt: boolean, editable = true) {
    const events: unknown[] = [];
    const params: PgRenderComponentParams = {
      name: "启用",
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
    render(PgRenderSwitch.builder(isInt)(params));
    return events;
  }

  // The state shown is on, so the tap turns it off and writes the integer 0, not false.
  it("with the integer flag, 2 shows on and toggling writes 0", () => {
    const events = show(2, true);
    const sw = screen.getByRole("switch", { name: "启用" });
    expect(sw.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(sw);
    expect(events).toEqual([0, "complete"]);
  });

  it("without it, null shows off and toggling writes true", () => {
    const events = show(null, false);
    fireEvent.click(screen.getByRole("switch", { name: "启用" }));
    expect(events).toEqual([true, "complete"]);
  });

  // The value is on, so a toggle that got through would show up as a written false.
  it("read-only toggles nothing", () => {
    const events = show(true, false, false);
    fireEvent.click(screen.getByRole("switch", { name: "启用" }));
    expect(events).toEqual([]);
  });
});
