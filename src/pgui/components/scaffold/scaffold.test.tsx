// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { closeTopmost, overlayCount } from "../../../util/overlay/overlayStore.ts";
import { showXBottomButton } from "./XBottomButton.tsx";
import { hideKeyboardOnTouch } from "./XScaffold.tsx";

// Checks the touch rule that takes the focus out of a field, and the promise that a bottom sheet
// answers with. The focus cases work on plain markup in the document body. The sheet cases render
// an OverlayHost first, open the sheet inside act and keep its promise in a variable, and await
// that promise after a tap or closeTopmost has closed the sheet.
describe("hideKeyboardOnTouch", () => {
  it.each([
    ["a field has focus, the touch lands on empty space", true, "p", true],
    ["a field has focus, the touch lands on a button", true, "button", false],
    ["a field has focus, the touch lands in another field", true, "textarea", false],
    ["no field has focus", false, "p", false],
  ])("%s", (_name, focused, targetTag, hides) => {
    // New markup for each row gives a field that starts without focus, so one case cannot pass its
    // focus on to the next.
    document.body.innerHTML = "<input id='f'/><p>空白</p><button>按钮</button><textarea></textarea>";
    const field = document.getElementById("f") as HTMLInputElement;
    if (focused) field.focus();
    const target = document.querySelector(targetTag)!;
    expect(hideKeyboardOnTouch(target)).toBe(hides);
    // The field keeps its focus just in the rows where it had it and nothing was hidden; in the
    // last row both sides are false.
    expect(document.activeElement === field).toBe(focused && !hides);
  });
});

describe("showXBottomButton", () => {
  it.each([
    ["关闭", "关闭"],
    ["the back button", null],
  ])("answers null after %s", async (_name, button) => {
    render(<OverlayHost />);
    // The promise settles when the sheet closes, so awaiting it inside the opening act would hang.
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = showXBottomButton([{ title: "拍照", onTap: (s) => s.close("camera") }]);
    });
    await screen.findByText("拍照");
    act(() => {
      // The null row has no button to press and closes the topmost overlay instead.
      if (button) screen.getByRole("button", { name: button }).click();
      else closeTopmost();
    });
    expect(await answer).toBeNull();
  });

  it("answers the value an item closes it with; autoClose closes first, then runs the action", async () => {
    render(<OverlayHost />);
    let answer: Promise<unknown> | undefined;
    act(() => {
      answer = showXBottomButton([{ title: "拍照", onTap: (s) => s.close("camera") }]);
    });
    act(() => screen.getByRole("button", { name: "拍照" }).click());
    expect(await answer).toBe("camera");

    // The open overlays the action sees: the sheet has gone already.
    const tap = vi.fn(() => overlayCount());
    act(() => {
      answer = showXBottomButton([{ title: "记录", onTap: tap }], { autoClose: true });
    });
    act(() => screen.getByRole("button", { name: "记录" }).click());
    expect(await answer).toBeNull();
    // The spy returns the overlay count at the moment of the tap, so 0 shows that the sheet had
    // left the store before the action ran.
    expect(tap).toHaveReturnedWith(0);
    expect(screen.queryByText("记录")).toBeNull();
  });
});
