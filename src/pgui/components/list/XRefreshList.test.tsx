// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PgScrollController } from "../../../pages/helper/PgScrollController.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { overlayCount } from "../../../util/overlay/overlayStore.ts";
import { catchingAction, XRefreshList } from "./XRefreshList.tsx";

const rows = (n: number) => Array.from({ length: n }, (_, i) => `行${i}`).map((t) => <div key={t}>{t}</div>);

describe("catchingAction", () => {
  it("answers true after the action, false after a failure the catcher showed", async () => {
    render(<OverlayHost />);
    expect(await catchingAction(async () => null)()).toBe(true);
    expect(overlayCount()).toBe(0);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await catchingAction(async () => {
        throw new GlobalError(7, "查询失败");
      })();
    });
    expect(answer).toBe(false);
    expect(await screen.findByText("查询失败")).toBeTruthy();
  });
});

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
    await act(async () => {});
    expect(more).toHaveBeenCalledTimes(1);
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
    await act(async () => {});
    expect(more).toHaveBeenCalledTimes(1);
    expect(screen.getByText("没有更多了")).toBeTruthy();
  });

  it("says 加载失败 when the action reports a failure, and a tap asks again", async () => {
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
    expect(more).toHaveBeenCalledTimes(1);
    await act(async () => failed.click());
    expect(more).toHaveBeenCalledTimes(2);
    expect(screen.queryByText("加载失败")).toBeNull();
  });

  it("a load-more action that rejects clears the busy state instead of sticking", async () => {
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
    await act(async () => {});
    expect(more).not.toHaveBeenCalled();
  });
});
