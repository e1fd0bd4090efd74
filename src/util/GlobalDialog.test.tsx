// @vitest-environment happy-dom
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { GlobalDialog } from "./GlobalDialog.tsx";
import { OverlayHost } from "./overlay/OverlayHost.tsx";
import { closeTopmost, overlayCount } from "./overlay/overlayStore.ts";

/**
 * Opens a dialog inside act and hands back its promise without awaiting it, since it stays pending
 * until the dialog closes. `isSettled` is a function because the flag changes later; a plain
 * boolean would be frozen at false.
 */
function open<T>(call: () => Promise<T>) {
  let settled = false;
  let result!: Promise<T>;
  act(() => {
    result = call();
  });
  void result.then(() => {
    settled = true;
  });
  return { result, isSettled: () => settled };
}

/**
 * Relies on the markup: the mask is the direct parent of the element with the dialog role.
 */
function maskOf(dialog: HTMLElement): HTMLElement {
  return dialog.parentElement!;
}

/**
 * Lets pending promise callbacks and React updates run. The settled flag is set in a `then`
 * callback, so checking for false without this could pass even though the dialog had just closed.
 */
const flush = () => act(async () => {});

describe("GlobalDialog.show", () => {
  it("fills in the defaults: title 提示, empty message, 取消 then 确认", async () => {
    render(<OverlayHost />);
    open(() => GlobalDialog.show(null));
    const dialog = await screen.findByRole("dialog", { name: "提示" });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    expect(dialog.querySelector(".gd-message")!.textContent).toBe("");
    const buttons = within(dialog).getAllByRole("button");
    // The order matters as well as the texts: cancel comes first, confirm second.
    expect(buttons.map((b) => b.textContent)).toEqual(["取消", "确认"]);
    expect(dialog.querySelector(".gd-divider")).not.toBeNull();
  });

  it("shows the given title, message and button texts", async () => {
    render(<OverlayHost />);
    // The button texts replace the defaults but keep their places, cancel still before confirm.
    open(() => GlobalDialog.show("库存不足", "注意", { confirmText: "好的", cancelText: "算了" }));
    const dialog = await screen.findByRole("dialog", { name: "注意" });
    expect(dialog.textContent).toContain("库存不足");
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["算了", "好的"]);
  });

  it.each([
    ["确认", true],
    ["取消", false],
  ])("a tap on %s closes it with %s", async (label, expected) => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    const { result } = open(() => GlobalDialog.show("m"));
    await user.click(await screen.findByRole("button", { name: label }));
    // The promise carries the choice: true for confirm, false for cancel. Once it has resolved,
    // the dialog must already be gone from the page.
    await expect(result).resolves.toBe(expected);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("with showCancel false has one confirm button and no divider", async () => {
    render(<OverlayHost />);
    open(() => GlobalDialog.show("m", null, { showCancel: false }));
    const dialog = await screen.findByRole("dialog");
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["确认"]);
    // The divider belongs to the two-button layout; the defaults test above expects it to be
    // there.
    expect(dialog.querySelector(".gd-divider")).toBeNull();
  });

  it("closes with false on a mask tap, unless clickMaskDismiss is false", async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    const plain = open(() => GlobalDialog.show("a"));
    await user.click(maskOf(await screen.findByRole("dialog")));
    // A mask tap gives the same answer as the cancel button, so a caller of `show` cannot tell
    // them apart.
    await expect(plain.result).resolves.toBe(false);

    const sticky = open(() => GlobalDialog.show("b", null, { clickMaskDismiss: false }));
    // findByRole fails when it finds several matches, so this also needs the first dialog to be
    // gone.
    const dialog = await screen.findByRole("dialog");
    await user.click(maskOf(dialog));
    // A tap inside the card is not a mask tap either.
    await user.click(dialog.querySelector(".gd-message")!);
    await flush();
    expect(sticky.isSettled()).toBe(false);
    // The very same element is still there, so the dialog was not closed and drawn again.
    expect(screen.getByRole("dialog")).toBe(dialog);
  });
});

describe("GlobalDialog.alert and confirm", () => {
  it("alert has only 确认 and completes when a mask tap closes it", async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    const alert = open(() => GlobalDialog.alert("已保存", "完成"));
    const dialog = await screen.findByRole("dialog", { name: "完成" });
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["确认"]);
    await flush();
    // Without this check, an alert that completed as soon as it opened would pass the test too.
    expect(alert.isSettled()).toBe(false);
    await user.click(maskOf(dialog));
    // An alert resolves with undefined however it is closed here; the false of a mask tap does not
    // reach its caller.
    await expect(alert.result).resolves.toBeUndefined();
  });

  it("confirm ignores mask taps and answers through its buttons", async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    // `confirm` takes its title among the options, unlike `show` and `alert`, which take it as the
    // second argument. Left out, it falls back to the default 提示.
    const yes = open(() => GlobalDialog.confirm("删除这条记录？", { confirmText: "删除" }));
    const dialog = await screen.findByRole("dialog", { name: "提示" });
    await user.click(maskOf(dialog));
    await flush();
    // The same tap closes a plain `show` dialog with false; a confirm has to stay pending until a
    // button is used.
    expect(yes.isSettled()).toBe(false);
    await user.click(within(dialog).getByRole("button", { name: "删除" }));
    await expect(yes.result).resolves.toBe(true);

    const no = open(() => GlobalDialog.confirm("再试一次？", { title: "确认操作" }));
    await user.click(
      within(await screen.findByRole("dialog", { name: "确认操作" })).getByRole("button", { name: "取消" }),
    );
    await expect(no.result).resolves.toBe(false);
  });
});

describe("dialog stacking and tags", () => {
  it("gives every dialog the next tag and closes stacked dialogs one by one", async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    const first = open(() => GlobalDialog.alert("一"));
    const second = open(() => GlobalDialog.alert("二"));
    const dialogs = await screen.findAllByRole("dialog");
    // Dialogs come in page order, so the one opened last is second and lies on top.
    expect(dialogs.map((d) => d.textContent?.includes("二"))).toEqual([false, true]);

    const tags = dialogs.map((d) => d.getAttribute("data-tag")!);
    const numbers = tags.map((t) => Number(t.match(/^_defaultDialogTag_(\d+)$/)?.[1]));
    // Compares neighbours and assumes no start value, since dialogs opened by other tests may
    // already have used up numbers.
    expect(numbers[1]).toBe(numbers[0]! + 1);

    await user.click(within(dialogs[1]!).getByRole("button", { name: "确认" }));
    await second.result;
    // Closing the upper dialog must settle only its own promise.
    expect(first.isSettled()).toBe(false);
    expect(screen.getAllByRole("dialog")).toEqual([dialogs[0]]);

    // The counter keeps running: a new dialog never reuses a tag still open.
    open(() => GlobalDialog.alert("三"));
    // The first dialog is still open at index 0, so the new one is at index 1.
    const third = (await screen.findAllByRole("dialog"))[1]!;
    // With tags 7 and 8, for example, closing 8 and opening another gives 9, not 8 again.
    expect(third.getAttribute("data-tag")).toBe(`_defaultDialogTag_${numbers[1]! + 1}`);
  });

  it("waits for a host when shown before the app renders", async () => {
    const user = userEvent.setup();
    // No host is mounted yet, so the request has to be kept until one renders. The promise handed
    // out now is the one the later tap resolves.
    const early = open(() => GlobalDialog.confirm("启动前的提示"));
    expect(screen.queryByRole("dialog")).toBeNull();
    render(<OverlayHost />);
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("启动前的提示");
    await user.click(within(dialog).getByRole("button", { name: "确认" }));
    await expect(early.result).resolves.toBe(true);
  });

  it("draws the stack in one host only, and moves it when that host unmounts", async () => {
    const first = render(<OverlayHost />);
    render(<OverlayHost />);
    open(() => GlobalDialog.alert("唯一"));
    expect(await screen.findAllByRole("dialog")).toHaveLength(1);
    // The open dialog must outlive the host that drew it: the remaining host takes it over, and
    // the count stays at one instead of dropping to none.
    first.unmount();
    expect(await screen.findAllByRole("dialog")).toHaveLength(1);
  });

  it("closeTopmost closes the top dialog with false, even a confirm, and reports an empty stack", async () => {
    render(<OverlayHost />);
    const below = open(() => GlobalDialog.show("下"));
    const top = open(() => GlobalDialog.confirm("上"));
    await screen.findAllByRole("dialog");
    let taken = false;
    // Run inside act because closing changes what the host draws; the answer is carried out
    // through a variable.
    act(() => {
      taken = closeTopmost();
    });
    expect(taken).toBe(true);
    // A confirm ignores mask taps, but this way of closing still applies to it and counts as a
    // refusal.
    await expect(top.result).resolves.toBe(false);
    expect(below.isSettled()).toBe(false);
    act(() => {
      closeTopmost();
    });
    await expect(below.result).resolves.toBe(false);
    // The count covers the shared stack, so a dialog left over from another test would show up
    // here.
    expect(overlayCount()).toBe(0);
    // Needs no act, as an empty stack leaves nothing to redraw; false tells the caller that no
    // dialog was there to close.
    expect(closeTopmost()).toBe(false);
  });
});
