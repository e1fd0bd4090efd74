// When the refresh list asks for the next page: near the end, more to come, nothing running, and
// not again within 500 ms of the last load's end.

/** A load starts once the distance to the end is at most this many logical pixels per device pixel. */
export const LOAD_MORE_DISTANCE = 200;
/** The least time between the end of one load and the start of the next. */
export const LOAD_MORE_SPACING_MS = 500;

export interface LoadMoreState {
  /** The scroll offset, in CSS pixels. */
  readonly offset: number;
  /** The largest offset the content allows (0 when it fills less than the view). */
  readonly maxExtent: number;
  readonly pixelRatio: number;
  readonly hasMore: boolean;
  /** A load-more action is being awaited. */
  readonly loading: boolean;
  readonly now: number;
  /** When the last successful load ended, in ms since the epoch; 0 before the first. */
  readonly lastLoadEnd: number;
}

export type LoadMoreDecision = "load" | "far" | "no-more" | "busy" | "too-soon";

export function loadMoreDecision(s: LoadMoreState): LoadMoreDecision {
  if (s.maxExtent > s.offset + LOAD_MORE_DISTANCE * s.pixelRatio) return "far";
  if (!s.hasMore) return "no-more";
  if (s.loading) return "busy";
  if (s.now - s.lastLoadEnd < LOAD_MORE_SPACING_MS) return "too-soon";
  return "load";
}
