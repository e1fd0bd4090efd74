// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { PullToRefresh } from "antd-mobile";
import { describe, expect, it, vi } from "vitest";
import { type XPullStatus, XPullToRefresh } from "./XPullToRefresh.tsx";

/**
 * Each status has its own text, so finding a text on the screen tells which status the component
 * is in.
 */
const texts: Record<XPullStatus, string> = {
  pulling: "下拉",
  canRelease: "释放",
  refreshing: "刷新中",
  complete: "完成",
};
const renderText = (status: XPullStatus) => <span>{texts[status]}</span>;

/**
 * The short default delay keeps the completed text long enough to be seen without slowing the test
 * down.
 */
function pullDown(onRefresh: () => Promise<unknown>, completeDelay = 20) {
  return render(
    <XPullToRefresh
      onRefresh={onRefresh}
      renderText={renderText}
      threshold={70}
      headHeight={70}
      completeDelay={completeDelay}
    >
      <div className="rows">行</div>
    </XPullToRefresh>,
  );
}

/** One finger: down at (0, 100), the moves given as [dx, dy] from there, then up. */
function drag(el: Element, moves: readonly (readonly [number, number])[], lift = true) {
  // The identifier stays 1 through the whole drag, because the component finds its finger by that
  // number and ignores a move without it.
  const at = (dx: number, dy: number) => [{ identifier: 1, clientX: dx, clientY: 100 + dy }];
  fireEvent.touchStart(el, { touches: at(0, 0), changedTouches: at(0, 0) });
  for (const [dx, dy] of moves) fireEvent.touchMove(el, { touches: at(dx, dy), changedTouches: at(dx, dy) });
  const [dx, dy] = moves[moves.length - 1] ?? [0, 0];
  // On lifting, the finger is gone from `touches` and is listed only in `changedTouches`, where
  // the component looks for it. Without the lift the touch stays open and the test can go on
  // moving it.
  if (lift) fireEvent.touchEnd(el, { touches: [], changedTouches: at(dx, dy) });
}

const head = (view: ReturnType<typeof render>) =>
  view.container.querySelector(".adm-pull-to-refresh-head") as HTMLElement;
/**
 * Reads the inline style the spring writes, such as "70px", so it needs no layout.
 */
const headHeight = (view: ReturnType<typeof render>) => Number.parseFloat(head(view).style.height);

describe("XPullToRefresh", () => {
  it("draws the markup of antd-mobile's PullToRefresh, so its styles apply unchanged", () => {
    const props = { renderText, threshold: 70, headHeight: 70, completeDelay: 1000 };
    const theirs = render(
      <PullToRefresh {...props} onRefresh={async () => {}}>
        <div className="rows">行</div>
      </PullToRefresh>,
    ).container.innerHTML;
    // Comparing the HTML as strings also catches a different order of attributes or a different
    // inline style, not just other elements or classes.
    const ours = render(
      <XPullToRefresh {...props} onRefresh={async () => {}}>
        <div className="rows">行</div>
      </XPullToRefresh>,
    ).container.innerHTML;
    expect(ours).toBe(theirs);
  });

  it("a pull beyond the threshold says 释放; released it refreshes, holds the completed text and folds", async () => {
    // Takes the resolver once onRefresh runs, so the test decides when the refresh ends and can
    // look at the refreshing state until then.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const view = pullDown(onRefresh);
    const rows = view.container.querySelector(".rows")!;
    drag(rows, [[0, 40]], false);
    // 40 px of finger is below the threshold of 70 even before the rubber band shortens the pull.
    expect(screen.getByText("下拉")).toBeTruthy();
    // the rubber band: 300 px of finger give a head of about 180 px
    act(() => {
      fireEvent.touchMove(rows, { touches: [{ identifier: 1, clientX: 0, clientY: 400 }] });
    });
    expect(screen.getByText("释放")).toBeTruthy();
    fireEvent.touchEnd(rows, { touches: [], changedTouches: [{ identifier: 1, clientX: 0, clientY: 400 }] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText("刷新中")).toBeTruthy();
    // the head springs to its refreshing height
    await vi.waitFor(() => expect(headHeight(view)).toBe(70));
    // a touch while it refreshes does nothing
    drag(rows, [[0, 200]]);
    // Both the move and the end handler return early while the status is refreshing, so the second
    // drag neither moves the head nor starts another run.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText("完成")).toBeTruthy();
    // The pulling status returns only after the hold and after the spring has come to rest, which
    // is why the height can be read as 0 right away below.
    await vi.waitFor(() => expect(screen.getByText("下拉")).toBeTruthy(), { timeout: 3000 });
    expect(headHeight(view)).toBe(0);
  });

  // The upward row starts with y = ceil(-5 + 1) = -4, so the gesture becomes active without
  // pulling, and the later 200 px cannot change that. The sideways row locks the axis to x, as 8
  // is more than 2, and its later vertical move is ignored.
  it.each([
    ["a pull short of the threshold", [[0, 30]], false],
    [
      "a first move upwards",
      [
        [0, -5],
        [0, 200],
      ],
      true,
    ],
    [
      "a first move sideways",
      [
        [8, 2],
        [8, 200],
      ],
      true,
    ],
  ] as const)("%s refreshes nothing", async (_name, moves, still) => {
    const onRefresh = vi.fn(async () => {});
    const view = pullDown(onRefresh);
    drag(view.container.querySelector(".rows")!, moves);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText("下拉")).toBeTruthy();
    // In the `still` rows the spring was never started, so the height is 0 at once. The short pull
    // did open the head, which needs time to spring back.
    if (still) expect(headHeight(view)).toBe(0);
    else await vi.waitFor(() => expect(headHeight(view)).toBe(0));
  });

  it("does not pull while a scroll parent is scrolled down", () => {
    const onRefresh = vi.fn(async () => {});
    const view = render(
      <div className="scroller" style={{ overflowY: "auto" }}>
        <XPullToRefresh
          onRefresh={onRefresh}
          renderText={renderText}
          threshold={70}
          headHeight={70}
          completeDelay={0}
        >
          <div className="rows">行</div>
        </XPullToRefresh>
      </div>,
    );
    const scroller = view.container.querySelector(".scroller") as HTMLElement;
    // No layout is computed here, so the sizes are set by hand: content of 2000 in a view of 500
    // makes the element count as a scroll parent.
    Object.defineProperty(scroller, "scrollHeight", { value: 2000 });
    Object.defineProperty(scroller, "clientHeight", { value: 500 });
    // Any offset above 0 makes the start of the touch be ignored, so the 300 px drag that follows
    // is not tracked at all.
    scroller.scrollTop = 120;
    drag(view.container.querySelector(".rows")!, [[0, 300]]);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(headHeight(view)).toBe(0);
  });
});
