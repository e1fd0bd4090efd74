// A page's own writes (a save, a swipe delete). While one runs, the back button and the back arrow
// leave the page alone, so nobody is asked whether to discard what is being saved and the page that
// receives the result reloads only once the write is done. Taps on the page go nowhere while it runs
// and for a moment after it ends: the second tap of a double tap must not land on what the write
// uncovered (the cleared form, the card behind a closed swipe pane, the page under a closed one).
// A picker that closes with the user's pick counts as such a write for the page it uncovers.

import type { PageContext } from "./types.ts";

/** How long after a write ends taps on its page still go nowhere. */
export const PAGE_WRITE_SETTLE_MS = 300;

/** What taps on a page do now: reach it, or go nowhere because a write runs or just ended. */
export type PageTapState = "open" | "writing" | "settling";

interface WriteState {
  running: number;
  endedAt: number;
  timer: ReturnType<typeof setTimeout> | null;
}

const states = new WeakMap<PageContext, WriteState>();
// A page uncovered by one that closed during its write settles with that write.
const uncoveredBy = new WeakMap<PageContext, PageContext>();
const listeners = new Set<() => void>();

function publish(): void {
  for (const listener of [...listeners]) listener();
}

/** Runs `action` as a write of `page` (none: just runs it). */
export async function runPageWrite<T>(
  page: PageContext | null | undefined,
  action: () => Promise<T>,
): Promise<T> {
  if (!page) return action();
  const state = stateOf(page);
  state.running += 1;
  if (state.running === 1) publish();
  try {
    return await action();
  } finally {
    state.running -= 1;
    ended(state);
  }
}

function stateOf(page: PageContext): WriteState {
  let state = states.get(page);
  if (!state) {
    state = { running: 0, endedAt: 0, timer: null };
    states.set(page, state);
  }
  return state;
}

/** A write ended now: once none runs, taps settle for a moment. */
function ended(s: WriteState): void {
  s.endedAt = Date.now();
  if (s.running > 0) return;
  if (s.timer !== null) clearTimeout(s.timer);
  s.timer = setTimeout(() => {
    s.timer = null;
    publish();
  }, PAGE_WRITE_SETTLE_MS);
  publish();
}

/** Whether a write of `page` is running. */
export function isPageWriting(page: PageContext): boolean {
  return (states.get(page)?.running ?? 0) > 0;
}

function ownTapState(page: PageContext, now: number): PageTapState {
  const state = states.get(page);
  if (!state) return "open";
  if (state.running > 0) return "writing";
  return state.endedAt > 0 && now - state.endedAt < PAGE_WRITE_SETTLE_MS ? "settling" : "open";
}

/** What taps on `page` do now. */
export function pageTapState(page: PageContext, now = Date.now()): PageTapState {
  const own = ownTapState(page, now);
  if (own !== "open") return own;
  const above = uncoveredBy.get(page);
  // the page above wrote to close itself: its write is this page's too for taps
  return above && ownTapState(above, now) !== "open" ? "settling" : "open";
}

/** Whether taps on `page` go nowhere now: a write runs, or one ended a moment ago. */
export function isPageSettling(page: PageContext, now = Date.now()): boolean {
  return pageTapState(page, now) !== "open";
}

/**
 * @internal The navigator: `closed` went, uncovering `uncovered`; `picked` when it closed itself with
 * a result (a picker's row), which settles the page below as a write that ended now would.
 */
export function notePageUncovered(closed: PageContext, uncovered: PageContext, picked = false): void {
  if (picked && !isPageWriting(closed)) ended(stateOf(closed));
  else if (!isPageWriting(closed)) return;
  uncoveredBy.set(uncovered, closed);
  publish();
}

/**
 * When the user did what `e` reports, in `Date.now()` time: a loaded phone may dispatch a tap long
 * after it happened, and a tap made inside the settling moment must go nowhere however late it is
 * handled. A click made by a touch or a pointer is as old as the press it ends (`pressedAt`, the
 * last pointerdown's time, counted when it came within a moment before the click).
 */
export function eventTime(e: Event, pressedAt: number | null, now = Date.now()): number {
  const origin = typeof performance === "undefined" ? Number.NaN : performance.timeOrigin;
  const at = Number.isFinite(origin) && e.timeStamp > 0 ? Math.min(now, origin + e.timeStamp) : now;
  const pointer = (e as MouseEvent).detail > 0;
  return pointer && pressedAt !== null && pressedAt <= at && at - pressedAt < PRESS_LIMIT_MS ? pressedAt : at;
}

// longer than any tap's press; a longer press is no tap of a double tap
const PRESS_LIMIT_MS = 1500;

/** Calls `listener` whenever a page's tap state may have changed; answers the unsubscribe. */
export function subscribePageWrites(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
