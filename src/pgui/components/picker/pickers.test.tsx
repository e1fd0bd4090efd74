// @vitest-environment happy-dom
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { closeTopmost, overlayCount } from "../../../util/overlay/overlayStore.ts";
import { PgOption } from "../../core/PgOption.ts";
import { XBottomSelect } from "./XBottomSelect.tsx";
import { XButtonSelect, XButtonSelectLine } from "./XButtonSelect.tsx";
import { XDatePicker } from "./XDatePicker.tsx";
import { XMultiSelect } from "./XMultiSelect.tsx";

/**
 * The third argument is the value the pickers compare: 1 for 甲 and 2 for 乙.
 */
const options = [new PgOption("甲", "a", 1), new PgOption("乙", "b", 2)];

describe("wheel select", () => {
  it("without a matching value confirms the first option", async () => {
    render(<OverlayHost />);
    let answer: Promise<PgOption | null>;
    act(() => {
      // 9 equals neither value, so the wheel starts at row 0 and confirming untouched answers 甲.
      // The host must be rendered first, as it draws the sheet.
      answer = XBottomSelect.showXBottomSelect(null, options, 9);
    });
    fireEvent.click(await screen.findByText("确认"));
    expect((await answer!)?.label).toBe("甲");
  });

  it("over no options closes with no value; the back button closes with no value", async () => {
    render(<OverlayHost />);
    let empty: Promise<PgOption | null>;
    act(() => {
      // With no options the start index is still 0, but there is no option at that index, so
      // confirming answers null.
      empty = XBottomSelect.showXBottomSelect(null, [], null);
    });
    fireEvent.click(await screen.findByText("确认"));
    expect(await empty!).toBeNull();
    let backed: Promise<PgOption | null>;
    act(() => {
      backed = XBottomSelect.showXBottomSelect(null, options, 1);
    });
    await screen.findByText("确认");
    act(() => {
      // Closing from the overlay stack settles the promise with the sheet's dismissValue, which is
      // null, without going through the picker's own buttons.
      expect(closeTopmost()).toBe(true);
    });
    expect(await backed!).toBeNull();
    // Both sheets must have left the stack, the confirmed one as well as the dismissed one.
    expect(overlayCount()).toBe(0);
  });
});

describe("date wheel and multiple choice", () => {
  it("an unknown mode is refused", async () => {
    // No host is rendered: the mode is checked before any overlay is opened, and the failure
    // arrives as a rejected promise rather than a synchronous throw.
    await expect(XDatePicker.showXDatePicker(null, null, { mode: "week" as never })).rejects.toThrow("week");
  });

  it("keeps a value that is no option while open, but drops it on 选好了", async () => {
    render(<OverlayHost />);
    let answer: Promise<PgOption[] | null>;
    act(() => {
      // The page starts with [7, 2], and tapping 甲 appends its value to give [7, 2, 1]. On
      // confirming, 7 matches no option and is dropped, leaving 乙 then 甲, the order of choice
      // rather than of the options.
      answer = XMultiSelect.showXMultiSelect(null, options, "标题", [7, 2]);
    });
    fireEvent.click(await screen.findByRole("button", { name: "甲" }));
    fireEvent.click(screen.getByRole("button", { name: "选好了" }));
    expect((await answer!)?.map((o) => o.label)).toEqual(["乙", "甲"]);
  });
});

describe("choice buttons", () => {
  it.each([
    ["grid", XButtonSelect],
    ["line", XButtonSelectLine],
  ])("%s marks the caller's chosen item and runs the tapped item's action", async (_n, View) => {
    const taps: string[] = [];
    render(
      <View
        items={["本月", "上月"].map((t) => ({ title: t, selected: t === "上月", onTap: () => taps.push(t) }))}
      />,
    );
    // getByRole fails on more than one match, so this also proves that the other item is not
    // marked as pressed.
    expect(screen.getByRole("button", { pressed: true }).textContent).toBe("上月");
    fireEvent.click(screen.getByRole("button", { name: "本月" }));
    await waitFor(() => expect(taps).toEqual(["本月"]));
  });
});
