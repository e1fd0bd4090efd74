// The scrolling row list of paged list pages: pull down to reload from the first page; near the end
// it asks for the next page by itself while the page model says more rows exist.
import dayjs from "dayjs";
import {
  Children,
  createContext,
  type ReactNode,
  type TouchEvent,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import type { PgScrollController } from "../../../pages/helper/PgScrollController.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { whenIdle } from "../../../util/idle.ts";
import { logger } from "../../../util/log.ts";
import { LOAD_MORE_SPACING_MS, loadMoreDecision } from "./loadMoreRule.ts";
import { type XPullStatus, XPullToRefresh } from "./XPullToRefresh.tsx";
import "./xRefreshList.css";

/**
 * A list action. It answers false when it failed: the page's actions run inside the error catcher,
 * which completes normally, so only the action itself can tell the list that the load failed.
 */
export type XRefreshAction = () => Promise<unknown>;

/** `action` inside the error catcher, answering whether it succeeded (the catcher shows the error). */
export function catchingAction(action: () => Promise<unknown>): () => Promise<boolean> {
  return async () =>
    (await GlobalCatch(async () => {
      await action();
      return true;
    })) === true;
}

export const REFRESH_TEXTS = {
  pulling: "下拉刷新",
  canRelease: "释放刷新",
  refreshing: "刷新中...",
  complete: "刷新成功",
  failed: "刷新失败",
  last: "最近刷新：%T",
} as const;

export const LOAD_TEXTS = {
  idle: "获取更多",
  pulling: "获取更多",
  canRelease: "释放加载",
  loading: "加载中...",
  complete: "加载成功",
  noMore: "没有更多了",
  failed: "加载失败",
  last: "最近加载：%T",
} as const;

// The pull distance that triggers a refresh on release, in CSS pixels.
const TRIGGER_DISTANCE = 70;
// How long the header keeps its completed text.
const COMPLETE_HOLD_MS = 1000;
// How long the thin scroll bar stays after scrolling stops (it then fades out).
const SCROLLBAR_HOLD_MS = 1200;
const SCROLLING_CLASS = "x-refresh-list--scrolling";

export interface XRefreshListProps {
  /** The page model's controller: the list's scrolling element is attached to it. */
  scrollController: PgScrollController;
  /** Run by a pull-down. */
  onRefresh: XRefreshAction;
  /** Appends the next page; without it the list never pages. */
  onLoadMore?: XRefreshAction;
  hasMore: boolean;
  /** Shown above the first row, scrolling with the rows. */
  header?: ReactNode;
  /** The rows. */
  children: ReactNode;
}

const lastLine = (template: string, at: number | null) =>
  at === null ? null : template.replace("%T", dayjs(at).format("MM-DD HH:mm"));

export type FooterState = "idle" | "loading" | "failed";

/** The text of a paged list that has no row at all. */
export const EMPTY_TEXT = "暂无数据";

/** In place of the footer when a paged list found nothing: an empty tray and the text. */
function XRefreshEmpty() {
  return (
    <div className="x-refresh-empty" role="status">
      <svg width="64" height="48" viewBox="0 0 64 48" aria-hidden="true" fill="none">
        <path d="M8 22 16 6h32l8 16v18a4 4 0 0 1-4 4H12a4 4 0 0 1-4-4z" stroke="#d5d8de" strokeWidth="2" />
        <path d="M8 22h14l3 6h14l3-6h14" stroke="#d5d8de" strokeWidth="2" />
      </svg>
      <div>{EMPTY_TEXT}</div>
    </div>
  );
}
/** A pull-up at the end of the list: none, under the trigger distance, or far enough to load on release. */
export type LoadPull = "none" | "pulling" | "canRelease";

/**
 * The footer's text. A running load and the end of the rows win over a pull; a pull, which asks
 * again on release, wins over a failure. The completed text is not held, so idle follows a load.
 */
export function loadFooterText(footer: FooterState, hasMore: boolean, pull: LoadPull): string {
  if (footer === "loading") return LOAD_TEXTS.loading;
  if (!hasMore) return LOAD_TEXTS.noMore;
  if (pull === "canRelease") return LOAD_TEXTS.canRelease;
  if (pull === "pulling") return LOAD_TEXTS.pulling;
  return footer === "failed" ? LOAD_TEXTS.failed : LOAD_TEXTS.idle;
}

// What the pull-down wraps: the header, the rows and the footer of the list around it.
const XRefreshBody = createContext<ReactNode>(null);

function XRefreshRows() {
  return useContext(XRefreshBody);
}

/** Within a pixel of the end: sub-pixel offsets on dense screens never quite reach it. */
const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/**
 * The pull-down is antd-mobile's PullToRefresh as `XPullToRefresh` draws and moves it; the load-more
 * footer is our own, since its 500 ms spacing and endless-loading rule are not PullToRefresh's.
 */
export function XRefreshList({
  scrollController,
  onRefresh,
  onLoadMore,
  hasMore,
  header,
  children,
}: XRefreshListProps) {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const loading = useRef(false);
  const lastLoadEnd = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refreshFailed = useRef(false);
  const [refreshedAt, setRefreshedAt] = useState<number | null>(null);
  const [footer, setFooterState] = useState<FooterState>("idle");
  // The footer as last set, read by the check after every build: a render of another update may
  // come before the state's own, and must not take a failed page for an idle one.
  const footerNow = useRef<FooterState>("idle");
  const setFooter = useCallback((next: FooterState) => {
    footerNow.current = next;
    setFooterState(next);
  }, []);
  const [loadedAt, setLoadedAt] = useState<number | null>(null);
  const scrollbarTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pullStart = useRef<number | null>(null);
  const pullRef = useRef<LoadPull>("none");
  const [pull, setPull] = useState<LoadPull>("none");

  // The check reads the latest props, whichever render registered it.
  const latest = useRef({ onLoadMore, hasMore });
  latest.current = { onLoadMore, hasMore };

  const callMore = useCallback(async (): Promise<void> => {
    const { onLoadMore: action, hasMore: more } = latest.current;
    const el = scrollRef.current;
    if (!action || !el) return;
    const now = Date.now();
    const decision = loadMoreDecision({
      offset: el.scrollTop,
      maxExtent: Math.max(0, el.scrollHeight - el.clientHeight),
      pixelRatio: window.devicePixelRatio || 1,
      hasMore: more,
      loading: loading.current,
      now,
      lastLoadEnd: lastLoadEnd.current,
    });
    if (decision === "too-soon") {
      // No scroll event may come (a short page): look again once the spacing has passed.
      if (!retryTimer.current) {
        retryTimer.current = setTimeout(
          () => {
            retryTimer.current = null;
            void callMore();
          },
          lastLoadEnd.current + LOAD_MORE_SPACING_MS - now,
        );
      }
      return;
    }
    if (decision !== "load") return;
    loading.current = true;
    setFooter("loading");
    let ok = false;
    try {
      ok = (await action()) !== false;
    } catch (e) {
      // The page's actions catch their own failures; one that does not still must not stick.
      logger.error("load more failed", e);
    }
    loading.current = false;
    if (ok) {
      lastLoadEnd.current = Date.now();
      setLoadedAt(lastLoadEnd.current);
    }
    setFooter(ok ? "idle" : "failed");
  }, [setFooter]);

  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
      if (scrollbarTimer.current) clearTimeout(scrollbarTimer.current);
    },
    [],
  );

  // After every build: rows that fill less than the view raise no scroll event, so the footer asks.
  // Not before the first rows are there: the first page is the page's own load, not a next page.
  // It looks once the browser idles after the build: the new rows are drawn first.
  const hasRows = Children.count(children) > 0;
  useEffect(() => {
    if (!onLoadMore || !hasRows) return;
    return whenIdle(() => {
      if (footerNow.current !== "failed") void callMore();
    });
  });

  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      scrollRef.current = el;
      scrollController.attach(el);
    },
    [scrollController],
  );

  // Runs for every scroll event: nothing here redraws the list while it scrolls, and the list's
  // layout is read only when a next page may still come. The scroll bar's class is set on the
  // element itself: a render of the list would walk every row to hand them their context anew.
  const scrollingNow = useRef(false);
  const onScroll = () => {
    const el = scrollRef.current;
    if (!scrollingNow.current) {
      scrollingNow.current = true;
      el?.classList.add(SCROLLING_CLASS);
    }
    if (scrollbarTimer.current) clearTimeout(scrollbarTimer.current);
    scrollbarTimer.current = setTimeout(() => {
      scrollingNow.current = false;
      el?.classList.remove(SCROLLING_CLASS);
    }, SCROLLBAR_HOLD_MS);
    if (onLoadMore && latest.current.hasMore) void callMore();
  };

  // A rejected refresh would only be logged by the pull-down: this one never rejects.
  const refresh = async (): Promise<void> => {
    let ok = false;
    try {
      ok = (await onRefresh()) !== false;
    } catch (e) {
      logger.error("refresh failed", e);
    }
    refreshFailed.current = !ok;
    if (ok) setRefreshedAt(Date.now());
    // A refreshed first page may leave room for the next one; a failed load-more may now pass.
    if (ok) setFooter("idle");
  };

  const renderText = (status: XPullStatus) => {
    const text =
      status === "complete"
        ? refreshFailed.current
          ? REFRESH_TEXTS.failed
          : REFRESH_TEXTS.complete
        : REFRESH_TEXTS[status];
    const second = lastLine(REFRESH_TEXTS.last, refreshedAt);
    return (
      <div className="x-refresh-indicator">
        <div>{text}</div>
        {second && <div className="x-refresh-indicator__last">{second}</div>}
      </div>
    );
  };

  const setPullState = (next: LoadPull) => {
    if (pullRef.current === next) return;
    pullRef.current = next;
    setPull(next);
  };

  // The pull-up: a touch that starts at the end of the rows and moves up. Plain touch events; the
  // pull-down stays with XPullToRefresh, which only reacts to downward moves at the top.
  const onTouchStart = (e: TouchEvent) => {
    const el = scrollRef.current;
    pullStart.current = null;
    if (!onLoadMore || !hasMore || loading.current || !el || !atEnd(el)) return;
    pullStart.current = e.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (pullStart.current === null || y === undefined) return;
    const up = pullStart.current - y;
    setPullState(up <= 0 ? "none" : up >= TRIGGER_DISTANCE ? "canRelease" : "pulling");
  };
  const endPull = (release: boolean) => {
    const trigger = release && pullRef.current === "canRelease";
    pullStart.current = null;
    setPullState("none");
    if (trigger) {
      // Also the way to ask again after a failed page, like the tap.
      setFooter("idle");
      void callMore();
    }
  };

  const footerText = loadFooterText(footer, hasMore, pull);
  const footerLast = lastLine(LOAD_TEXTS.last, loadedAt);

  // The pull-down is drawn again only for a new "last refreshed" line: new rows, a footer change
  // or a scroll reach the rows through the context, not through the pull-down.
  const refreshNow = useRef(refresh);
  refreshNow.current = refresh;
  const renderTextNow = useRef(renderText);
  renderTextNow.current = renderText;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text reads the last refresh's time
  const pullDown = useMemo(
    () => (
      <XPullToRefresh
        onRefresh={() => refreshNow.current()}
        renderText={(status) => renderTextNow.current(status)}
        threshold={TRIGGER_DISTANCE}
        headHeight={TRIGGER_DISTANCE}
        completeDelay={COMPLETE_HOLD_MS}
      >
        <XRefreshRows />
      </XPullToRefresh>
    ),
    [refreshedAt],
  );
  const body = (
    <>
      {header}
      {children}
      {onLoadMore && !hasMore && !hasRows && footer !== "loading" ? (
        <XRefreshEmpty />
      ) : (
        onLoadMore && (
          <div
            className="x-refresh-footer"
            data-state={!hasMore && footer !== "loading" ? "no-more" : footer}
          >
            {footer === "failed" && hasMore && pull === "none" ? (
              // A failed page can be asked for again by a tap (scrolling asks as well).
              <button
                type="button"
                className="x-refresh-footer__retry"
                onClick={() => {
                  setFooter("idle");
                  void callMore();
                }}
              >
                {footerText}
              </button>
            ) : (
              <div>{footerText}</div>
            )}
            {footerLast && <div className="x-refresh-footer__last">{footerLast}</div>}
          </div>
        )
      )}
    </>
  );

  return (
    <div
      ref={attach}
      className="x-refresh-list"
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={() => endPull(true)}
      onTouchCancel={() => endPull(false)}
    >
      <XRefreshBody.Provider value={body}>{pullDown}</XRefreshBody.Provider>
    </div>
  );
}
