// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GlobalDialog } from "./GlobalDialog.tsx";
import { GlobalLoading } from "./GlobalLoading.tsx";
import { OverlayHost } from "./overlay/OverlayHost.tsx";
import { closeAllOverlays, closeTopmost } from "./overlay/overlayStore.ts";

/**
 * queryByRole answers null rather than throwing when nothing matches, so this one lookup serves
 * the checks for presence and for absence.
 */
const mask = () => screen.queryByRole("status", { name: "加载中" });

// The depth count and the handle live at module level and outlast a test, so each case brings the
// mask down before it ends.
describe("GlobalLoading", () => {
  it("stays up through nested show/dismiss pairs until the last dismiss", () => {
    render(<OverlayHost />);
    act(() => GlobalLoading.show());
    expect(mask()).not.toBeNull();
    act(() => GlobalLoading.show());
    act(() => GlobalLoading.dismiss());
    expect(mask()).not.toBeNull();
    act(() => GlobalLoading.dismiss());
    expect(mask()).toBeNull();
    expect(GlobalLoading.isShowing()).toBe(false);
  });

  it("ignores a dismiss without a show, so a later show still works", () => {
    render(<OverlayHost />);
    // If this call took depth to -1, the next show() would bring it to 0 and its dismiss() back to
    // -1, and the close at 0 would never run.
    act(() => GlobalLoading.dismiss());
    act(() => GlobalLoading.show());
    expect(mask()).not.toBeNull();
    act(() => GlobalLoading.dismiss());
    expect(mask()).toBeNull();
  });

  it("appears once a host mounts when shown before", () => {
    act(() => GlobalLoading.show());
    expect(mask()).toBeNull();
    render(<OverlayHost />);
    expect(mask()).not.toBeNull();
    act(() => GlobalLoading.dismiss());
    expect(mask()).toBeNull();
  });

  it("swallows the back button while on top, and starts afresh after closeAllOverlays", () => {
    render(<OverlayHost />);
    act(() => GlobalLoading.show());
    let taken = false;
    act(() => {
      // True means the press was used up, although backDismiss: false keeps the mask open.
      taken = closeTopmost();
    });
    expect(taken).toBe(true);
    expect(mask()).not.toBeNull();

    // This closes the mask with its show() still unpaired. Had depth stayed at 1, the next pair
    // would go to 2 and back to 1, leaving the mask up.
    act(() => closeAllOverlays());
    expect(mask()).toBeNull();
    act(() => GlobalLoading.show());
    act(() => GlobalLoading.dismiss());
    expect(mask()).toBeNull();
  });

  it("lets a dialog opened during loading sit above the mask", async () => {
    render(<OverlayHost />);
    act(() => GlobalLoading.show());
    act(() => {
      // The promise settles only once the dialog closes, so awaiting it here would hang.
      void GlobalDialog.alert("出错了");
    });
    const dialog = await screen.findByRole("dialog");
    const layers = [...document.querySelectorAll(".overlay-host > .overlay-entry > .overlay-layer")];
    expect(layers.indexOf(dialog.parentElement!)).toBeGreaterThan(layers.indexOf(mask()!));
    act(() => GlobalLoading.dismiss());
    expect(mask()).toBeNull();
    expect(screen.getByRole("dialog")).toBe(dialog);
  });
});
