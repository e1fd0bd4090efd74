// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PgScrollController } from "../../../pages/helper/PgScrollController.ts";
import { installPlatform, resetPlatform } from "../../../platform/index.ts";
import { FakeSystemBars } from "../../../platform/systemBars.ts";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { XActionGroup, XAutoKeyboardPadding, XScrollView } from "./XBars.tsx";
import { XIconButton } from "./XButtons.tsx";
import { XActionIcon, XIcon } from "./XIcon.ts";

// Restoring the clock here rather than in the test body keeps a failed expectation from leaving
// fake timers on for the later tests, one of which waits with findByRole.
afterEach(() => vi.useRealTimers());

describe("XScrollView scroll bar", () => {
  it("shows while scrolling and goes 1200 ms after the last scroll event", () => {
    vi.useFakeTimers();
    const { container } = render(<XScrollView sections={[<p key="a">甲</p>, <p key="b">乙</p>]} />);
    const view = container.querySelector(".x-scroll-view") as HTMLElement;
    expect(view.textContent).toBe("甲乙");
    expect(view.classList.contains("x-scroll-view--scrolling")).toBe(false);
    fireEvent.scroll(view);
    expect(view.classList.contains("x-scroll-view--scrolling")).toBe(true);
    // The hold timer's callback sets React state, so the clock moves inside act to have the new
    // class in the DOM before it is read.
    act(() => vi.advanceTimersByTime(800));
    fireEvent.scroll(view); // a later event starts the wait again
    // This reaches 1999 ms after the first event but only 1199 ms after the second. Had the second
    // scroll not cleared the first timer, the class would have gone at 1200 ms. The last 1 ms
    // below completes the hold.
    act(() => vi.advanceTimersByTime(1199));
    expect(view.classList.contains("x-scroll-view--scrolling")).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(view.classList.contains("x-scroll-view--scrolling")).toBe(false);
  });

  it("attaches a given controller to its element and lets go on unmount", () => {
    const controller = new PgScrollController();
    const view = render(
      <XScrollView controller={controller}>
        <p>行</p>
      </XScrollView>,
    );
    controller.jumpTo(40);
    expect((view.container.querySelector(".x-scroll-view") as HTMLElement).scrollTop).toBe(40);
    view.unmount();
    // XScrollView's unmount effect disposes only a controller it made itself, so a given one is
    // let go through the element's ref, and its offset then reads 0.
    expect(controller.offset).toBe(0);
  });
});

describe("icon members in buttons", () => {
  it("XIconButton shows an XIcon member's image, and still takes a path", () => {
    const { container } = render(
      <>
        <XIconButton icon={XIcon.ROUND_ADD} text="添加商品" />
        <XIconButton icon="/p.svg" text="路径" />
      </>,
    );
    // getAttribute gives the path as written, whereas the src property would give a resolved
    // absolute URL and fail the comparison.
    const srcs = [...container.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    expect(srcs).toEqual([XIcon.ROUND_ADD.image, "/p.svg"]);
  });

  it("XActionGroup shows each action's XActionIcon image", async () => {
    render(
      <>
        <OverlayHost />
        <XActionGroup
          actions={[
            { name: "编辑", icon: XActionIcon.EDIT, onTap: () => {} },
            { name: "删除", icon: XActionIcon.DELETE, onTap: () => {} },
          ]}
        />
      </>,
    );
    fireEvent.click(screen.getByLabelText("更多操作"));
    // The bar is drawn through openOverlay, not inside XActionGroup, so it needs the OverlayHost
    // rendered above and is awaited.
    const bar = await screen.findByRole("menu");
    const srcs = [...bar.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    expect(srcs).toEqual([XActionIcon.EDIT.image, XActionIcon.DELETE.image]);
  });
});

describe("XAutoKeyboardPadding", () => {
  it("is as tall as the keyboard the platform reports, and tells each height", () => {
    const bars = new FakeSystemBars();
    // The fake must be in place before rendering, because useKeyboardInset subscribes once, in its
    // mount effect.
    installPlatform({ systemBars: bars });
    const heights: number[] = [];
    const { container, unmount } = render(
      <XAutoKeyboardPadding onKeyboardHeight={(h) => heights.push(h)}>
        <button type="button">保存</button>
      </XAutoKeyboardPadding>,
    );
    const box = container.querySelector<HTMLElement>(".x-keyboard-padding")!;
    act(() => bars.keyboard(291));
    expect(box.style.minHeight).toBe("291px");
    act(() => bars.keyboard(0));
    // Parsing accepts a zero height however the DOM writes it: "0px", "0" or no value.
    expect(Number.parseFloat(box.style.minHeight || "0")).toBe(0);
    // Exactly two entries also shows that the height at mount is not passed to the callback, only
    // later reports.
    expect(heights).toEqual([291, 0]);
    // Unmounting first lets the hook's effect clean up while the fake platform is still installed.
    unmount();
    resetPlatform();
  });
});
