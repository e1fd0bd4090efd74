// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PgScrollController } from "../../../pages/helper/PgScrollController.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { overlayCount } from "../../../util/overlay/overlayStore.ts";
import { catchingAction, loadFooterText, XRefreshList } from "./XRefreshList.tsx";

/**
 * The text doubles as the key, which is unique because it contains the index.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => `行${i}`).map((t) => <div key={t}>{t}</div>);

describe("catchingAction", () => {
  it("answers true after the action, false after a failure the catcher showed", async () => {
    render(<OverlayHost />);
    // The action answers null and the result is still true: success means that the action
    // completed, whatever it returned.
    expect(await catchingAction(async () => null)()).toBe(true);
    expect(overlayCount()).toBe(0);
    let answer: boolean | undefined;
    // Showing the error updates the overlay host, so the call runs inside act. The answer is kept
    // in an outer variable for the check after it.
    await act(async () => {
      answer = await catchingAction(async () => {
        throw new GlobalError(7, "查询失败");
      })();
    });
    // The catcher completes normally after the throw, but without the value true, and that is what
    // becomes false here.
    expect(answer).toBe(false);
    expect(await screen.findByText("查询失败")).toBeTruthy();
  });
});

/** The browser idled after the last build: the list's look for a next page has run. */
const idled = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe("XRefreshList load-more", () => {
  // happy-dom lays nothing out: every list counts as shorter than its view, so the footer asks.
  it("asks for the next page when the rows fill less than the view, and not without more", async () => {
    const more = vi.fn(async () => true);
    const view = render(
      <XRefreshList
        scrollController={new PgScrollController()}
        onRefresh={async () => true}
        onLoadMore={more}
        hasMore
      >
        {rows(3)}
      </XRefreshList>,
    );
    // it looks once the browser idles after the build
    await vi.waitFor(() => expect(more).toHaveBeenCalledTimes(1));
    // Now more rows are present but hasMore is false. The list reads the latest props when it
    // looks, so the earlier render's true no longer counts.
    view.rerender(
      <XRefreshList
        scrollController={new PgScrollController()}
        onRefresh={async () => true}
        onLoadMore={more}
        hasMore={false}
      >
        {rows(13)}
      </XRefreshList>,
    );
    // The count proves something only after the idle look has had its chance to run, so the test
    // waits for it first.
    await idled();
    expect(more).toHaveBeenCalledTimes(1);
    expect(screen.getByText("没有更多了")).toBeTruthy();
  });

  it("shows 暂无数据 for a paged list without any row once nothing more comes, and only then", () => {
    // A list counts as paged when it has onLoadMore. Without that it draws neither the footer nor
    // the empty text.
    const list = (hasMore: boolean, n: number, paged = true) => (
      <XRefreshList
        scrollController={new PgScrollController()}
        onRefresh={async () => true}
        onLoadMore={paged ? async () => true : undefined}
        hasMore={hasMore}
      >
        {rows(n)}
      </XRefreshList>
    );
    // The columns are the name, hasMore, the number of rows, whether the list is paged, and
    // whether the empty text is expected.
    const cases: [string, boolean, number, boolean, boolean][] = [
      ["searched, nothing found", false, 0, true, true],
      ["before the first page", true, 0, true, false],
      ["rows found", false, 2, true, false],
      ["a fixed list (the home page)", false, 0, false, false],
    ];
    for (const [name, hasMore, n, paged, empty] of cases) {
      const view = render(list(hasMore, n, paged));
      expect(screen.queryByText("暂无数据") !== null, name).toBe(empty);
      // The empty text takes the footer's place, so the two must not appear together.
      if (empty) expect(screen.queryByText("没有更多了"), name).toBeNull();
      // The queries search the whole screen, so each list has to be gone before the next case is
      // drawn.
      view.unmount();
    }
  });

  it("says 加载失败 when the action reports a failure, and a tap asks again", async () => {
    // The first load answers false and fails, the second answers true. Only an exact false or a
    // throw counts as a failure.
    const answers = [false, true];
    const more = vi.fn(async () => answers.shift());
    render(
      <XRefreshList
        scrollController={new PgScrollController()}
        onRefresh={async () => true}
        onLoadMore={more}
        hasMore
      >
        {rows(3)}
      </XRefreshList>,
    );
    const failed = await screen.findByRole("button", { name: "加载失败" });
    // After a failure the check that follows each build holds back, so the list does not keep
    // repeating a failing load by itself.
    expect(more).toHaveBeenCalledTimes(1);
    // A failed load does not move the time of the last load, so the spacing between pages does not
    // delay this retry.
    await act(async () => failed.click());
    expect(more).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("加载失败")).toBeNull();
  });

  it("a load-more action that rejects clears the busy state instead of sticking", async () => {
    // This action throws instead of answering false. The list must catch that itself, or its
    // loading flag would stay set and block later loads.
    const more = vi.fn(async () => {
      throw new Error("boom");
    });
    render(
      <XRefreshList
        scrollController={new PgScrollController()}
        onRefresh={async () => true}
        onLoadMore={more}
        hasMore
      >
        {rows(3)}
      </XRefreshList>,
    );
    await screen.findByRole("button", { name: "加载失败" });
    expect(screen.queryByText("加载中...")).toBeNull();
  });

  it("never pages before the first rows are there", async () => {
    const more = vi.fn(async () => true);
    render(
      <XRefreshList
        scrollController={new PgScrollController()}
        onRefresh={async () => true}
        onLoadMore={more}
        hasMore
      >
        {[]}
      </XRefreshList>,
    );
    // With no rows the look is not even scheduled. The wait makes sure that a wrongly scheduled
    // one would have been counted.
    await idled();
    expect(more).not.toHaveBeenCalled();
  });
});

describe("XRefreshList footer texts", () => {
  // The columns are the footer state, hasMore, the pull and the expected text. The rows with two
  // competing conditions fix the order: loading beats a release, the end of the rows beats a
  // failure, and a release beats a failure.
  it.each([
    ["idle", true, "none", "获取更多"],
    ["idle", true, "pulling", "获取更多"],
    ["idle", true, "canRelease", "释放加载"],
    ["failed", true, "none", "加载失败"],
    ["failed", true, "canRelease", "释放加载"],
    ["loading", true, "canRelease", "加载中..."],
    ["idle", false, "pulling", "没有更多了"],
    ["failed", false, "none", "没有更多了"],
  ] as const)("%s, has more %s, pull %s: %s", (footer, hasMore, pull, text) => {
    expect(loadFooterText(footer, hasMore, pull)).toBe(text);
  });

  // happy-dom lays nothing out, so the list always counts as scrolled to its end.
  it("a pull-up at the end shows 获取更多 then 释放加载, and a release asks again after a failure", async () => {
    // It fails each time, so nothing asks again by itself and a second call can only come from the
    // release.
    const more = vi.fn(async () => false);
    const view = render(
      <XRefreshList
        scrollController={new PgScrollController()}
        onRefresh={async () => true}
        onLoadMore={more}
        hasMore
      >
        {rows(3)}
      </XRefreshList>,
    );
    // A touch that starts during a load is ignored, so the pull has to wait until the first load
    // has failed.
    await screen.findByRole("button", { name: "加载失败" });
    const list = view.container.querySelector(".x-refresh-list") as HTMLElement;
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    // Moving from 300 to 260 is a pull of 40, under the trigger distance of 70. The next move, to
    // 220, makes it 80, which is enough to load on release.
    fireEvent.touchMove(list, { touches: [{ clientY: 260 }] });
    expect(screen.getByText("获取更多")).toBeTruthy();
    fireEvent.touchMove(list, { touches: [{ clientY: 220 }] });
    expect(screen.getByText("释放加载")).toBeTruthy();
    // The release starts an asynchronous load, and the async act lets it settle before the count
    // is read.
    await act(async () => {
      fireEvent.touchEnd(list);
    });
    expect(more).toHaveBeenCalledTimes(2);
    await screen.findByRole("button", { name: "加载失败" });
  });

  it("a pull-up that does not reach the trigger distance, or one without more rows, loads nothing", async () => {
    const more = vi.fn(async () => false);
    const view = render(
      <XRefreshList
        scrollController={new PgScrollController()}
        onRefresh={async () => true}
        onLoadMore={more}
        hasMore
      >
        {rows(3)}
      </XRefreshList>,
    );
    await screen.findByRole("button", { name: "加载失败" });
    const list = view.container.querySelector(".x-refresh-list") as HTMLElement;
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    // From 300 to 250 is a pull of 50, short of the 70 needed, so letting go only resets the pull.
    fireEvent.touchMove(list, { touches: [{ clientY: 250 }] });
    await act(async () => {
      fireEvent.touchEnd(list);
    });
    expect(more).toHaveBeenCalledTimes(1);
    view.rerender(
      <XRefreshList
        scrollController={new PgScrollController()}
        onRefresh={async () => true}
        onLoadMore={more}
        hasMore={false}
      >
        {rows(3)}
      </XRefreshList>,
    );
    // Without more rows the start of the touch is not recorded. The move of 100 px would be far
    // enough, but it has nothing to be measured from and the footer keeps its text.
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 200 }] });
    expect(screen.getByText("没有更多了")).toBeTruthy();
    await act(async () => {
      fireEvent.touchEnd(list);
    });
    expect(more).toHaveBeenCalledTimes(1);
  });
});

describe("XRefreshList scroll bar", () => {
  it("shows the bar while scrolling and lets it go once scrolling has stopped for the hold", () => {
    // Fake timers go in before the render, so the timer that hides the bar is created on the clock
    // the test moves by hand.
    vi.useFakeTimers();
    try {
      const view = render(
        <XRefreshList
          scrollController={new PgScrollController()}
          onRefresh={async () => true}
          hasMore={false}
        >
          {rows(3)}
        </XRefreshList>,
      );
      const list = view.container.querySelector(".x-refresh-list")!;
      fireEvent.scroll(list);
      expect(list.classList.contains("x-refresh-list--scrolling")).toBe(true);
      act(() => vi.advanceTimersByTime(1000));
      // The second scroll restarts the hold of 1200 ms. It comes at 1000, so the bar is due to go
      // at 2200: it is still there at 2000 and gone at 2300. Without the restart it would have
      // gone at 1200.
      fireEvent.scroll(list);
      act(() => vi.advanceTimersByTime(1000));
      expect(list.classList.contains("x-refresh-list--scrolling")).toBe(true);
      act(() => vi.advanceTimersByTime(300));
      expect(list.classList.contains("x-refresh-list--scrolling")).toBe(false);
    } finally {
      // Runs even when a check above fails, so that later tests get real timers back.
      vi.useRealTimers();
    }
  });
});
