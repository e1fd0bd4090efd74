// The pull-down of the refresh lists: antd-mobile's PullToRefresh as it is drawn (its markup and class
// names, so its styles apply unchanged) and as it moves (a downward drag from the top of every scroll
// parent, read as its gesture recognizer reads it: the first intentional move decides, an axis locked
// on the first move, the rubber band, the spring, its statuses and the completed text held), but
// cheap to draw: no spring and no gesture recognizer are made with the list, only plain touch
// listeners on its element, and the spring on the first pull. Every list page and the home page draw
// one in their first frame. Away from the list's top, a touch never waits for the page.
import "antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css";
import { getScrollParent } from "antd-mobile/es/utils/get-scroll-parent";
import { rubberbandIfOutOfBounds } from "antd-mobile/es/utils/rubberband";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { logger } from "../../../util/log.ts";
import { PgSpring } from "../container/PgSpring.ts";

export type XPullStatus = "pulling" | "canRelease" | "refreshing" | "complete";

export interface XPullToRefreshProps {
  /** Run once a pull is released beyond the threshold; the head stays open until it settles. */
  onRefresh: () => Promise<unknown>;
  renderText: (status: XPullStatus) => ReactNode;
  /** The pull (in CSS pixels) beyond which a release refreshes. */
  threshold: number;
  /** The height of the head while it refreshes. */
  headHeight: number;
  /** How long the completed text stays before the head folds. */
  completeDelay: number;
  children: ReactNode;
}

/** PullToRefresh's spring (react-spring's tension 300, friction 30, clamped; drawn in whole pixels). */
export const PULL_SPRING = { tension: 300, friction: 30, clamp: true } as const;

// The recognizer's reading of a move: an axis once one direction leads, a gesture once a finger has
// moved a pixel, its movement counted from that pixel on.
const AXIS_THRESHOLD = 0;
const MOVE_THRESHOLD = 1;

interface Touch {
  readonly id: number;
  readonly x0: number;
  readonly y0: number;
  axis: "x" | "y" | null;
  stepX: number | null;
  stepY: number | null;
  /** The gesture has started (its first intentional move on the vertical axis came). */
  active: boolean;
  /** It started as a pull at the top of every scroll parent. */
  pulling: boolean;
}

function atTopOfEveryScrollParent(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  let parent = getScrollParent(target);
  for (;;) {
    if (!parent) return false;
    // the window ends the walk
    if (!(parent instanceof Element)) return parent.scrollY <= 0;
    if (parent.scrollTop > 0) return false;
    parent = getScrollParent(parent.parentNode as Element);
  }
}

const SCROLL_WATCH = { capture: true, passive: true } as const;

const touchOf = (list: TouchList, id: number) => Array.from(list).find((t) => t.identifier === id);

export function XPullToRefresh({
  onRefresh,
  renderText,
  threshold,
  headHeight,
  completeDelay,
  children,
}: XPullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const headRef = useRef<HTMLDivElement>(null);
  const [status, setStatusState] = useState<XPullStatus>("pulling");
  const latest = useRef({ onRefresh, threshold, headHeight, completeDelay });
  latest.current = { onRefresh, threshold, headHeight, completeDelay };

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let live = true;
    let now: XPullStatus = "pulling";
    const setStatus = (next: XPullStatus) => {
      now = next;
      if (live) setStatusState(next);
    };
    let spring: PgSpring | null = null;
    const springOf = () => {
      spring ??= new PgSpring(PULL_SPRING, (value) => {
        const head = headRef.current;
        if (head) head.style.height = `${Math.round(value)}px`;
      });
      return spring;
    };
    const fold = () => new Promise<void>((resolve) => springOf().start(0, () => resolve()));
    const refresh = async () => {
      const { onRefresh: run, headHeight: height, completeDelay: hold } = latest.current;
      springOf().start(height);
      setStatus("refreshing");
      try {
        await run();
        setStatus("complete");
      } catch (e) {
        void fold().then(() => setStatus("pulling"));
        throw e;
      }
      if (hold > 0) await new Promise((resolve) => setTimeout(resolve, hold));
      await fold();
      setStatus("pulling");
    };

    let touch: Touch | null = null;
    // Moves wait for the page (not passive: a pull holds the page still) only while the list is at
    // its top, where a pull may start: elsewhere the browser scrolls without asking the page first.
    let blocking = false;
    const block = (on: boolean) => {
      if (on === blocking) return;
      blocking = on;
      if (on) root.addEventListener("touchmove", onMove, { passive: false });
      else root.removeEventListener("touchmove", onMove);
    };
    const onScroll = (e: Event) => {
      const scroller = e.target;
      if (!(scroller instanceof Element) || !scroller.contains(root)) return;
      // a touch under way keeps its listener to its end
      if (touch === null) block(scroller.scrollTop <= 0);
    };
    const onStart = (e: TouchEvent) => {
      const first = e.changedTouches[0];
      if (touch !== null || !first) return;
      // only a touch at the top may pull (its first move decides, before anything can scroll)
      if (!atTopOfEveryScrollParent(e.target)) return;
      block(true);
      touch = {
        id: first.identifier,
        x0: first.clientX,
        y0: first.clientY,
        axis: null,
        stepX: null,
        stepY: null,
        active: false,
        pulling: false,
      };
    };
    const onMove = (e: TouchEvent) => {
      const t = touch;
      const point = t && touchOf(e.touches, t.id);
      if (!t || !point) return;
      const mx = point.clientX - t.x0;
      const my = point.clientY - t.y0;
      if (t.axis === null) {
        if (Math.abs(mx) > Math.abs(my) && Math.abs(mx) > AXIS_THRESHOLD) t.axis = "x";
        else if (Math.abs(my) > Math.abs(mx) && Math.abs(my) > AXIS_THRESHOLD) t.axis = "y";
      }
      if (t.stepX === null && Math.abs(mx) >= MOVE_THRESHOLD) t.stepX = Math.sign(mx) * MOVE_THRESHOLD;
      if (t.stepY === null && Math.abs(my) >= MOVE_THRESHOLD) t.stepY = Math.sign(my) * MOVE_THRESHOLD;
      if ((t.stepX === null && t.stepY === null) || t.axis !== "y") return;
      const first = !t.active;
      t.active = true;
      if (now === "refreshing" || now === "complete") return;
      const y = Math.ceil(t.stepY === null ? 0 : my - t.stepY);
      if (first && y > 0) t.pulling = atTopOfEveryScrollParent(e.target);
      if (!t.pulling) return;
      if (e.cancelable) e.preventDefault();
      const { headHeight: height, threshold: trigger } = latest.current;
      const pulled = Math.max(rubberbandIfOutOfBounds(y, 0, 0, height * 5, 0.5), 0);
      springOf().start(pulled);
      setStatus(pulled > trigger ? "canRelease" : "pulling");
    };
    const onEnd = (e: TouchEvent) => {
      const t = touch;
      if (!t || !touchOf(e.changedTouches, t.id)) return;
      touch = null;
      const scroller = getScrollParent(root);
      if (scroller instanceof Element) block(scroller.scrollTop <= 0);
      if (!t.active || now === "refreshing" || now === "complete") return;
      if (now === "canRelease") {
        refresh().catch((error: unknown) => logger.error("refresh failed", error));
      } else if (spring !== null) {
        spring.start(0);
      }
    };
    block(true);
    root.addEventListener("touchstart", onStart, { passive: true });
    root.addEventListener("touchend", onEnd);
    root.addEventListener("touchcancel", onEnd);
    // scroll events do not bubble: the scrolling parent's are caught on their way down
    document.addEventListener("scroll", onScroll, SCROLL_WATCH);
    return () => {
      live = false;
      spring?.stop();
      block(false);
      root.removeEventListener("touchstart", onStart);
      root.removeEventListener("touchend", onEnd);
      root.removeEventListener("touchcancel", onEnd);
      document.removeEventListener("scroll", onScroll, SCROLL_WATCH);
    };
  }, []);

  return (
    <div ref={rootRef} className="adm-pull-to-refresh">
      {/* the style before the class: the attributes in PullToRefresh's order */}
      <div ref={headRef} style={{ height: "0px" }} className="adm-pull-to-refresh-head">
        <div className="adm-pull-to-refresh-head-content" style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      <div className="adm-pull-to-refresh-content">{children}</div>
    </div>
  );
}
