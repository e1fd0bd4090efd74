/*
 * Pins the order and the exact limits of the load-more checks. Each row patches a base state that
 * would load, so the expected answer comes from the patched fields alone.
 */
import { describe, expect, it } from "vitest";
import { type LoadMoreDecision, type LoadMoreState, loadMoreDecision } from "./loadMoreRule.ts";

const base: LoadMoreState = {
  offset: 0,
  maxExtent: 0,
  pixelRatio: 3,
  hasMore: true,
  loading: false,
  now: 10_000,
  lastLoadEnd: 0,
};

describe("loadMoreDecision", () => {
  // At ratio 3 the limit is 200 * 3 = 600 px: with offset 1000, an extent of 1600 loads and 1601
  // is far. Spacing is inclusive too: 10000 - 9500 = 500 loads, 499 waits.
  const cases: [string, Partial<LoadMoreState>, LoadMoreDecision][] = [
    ["content shorter than the view loads", {}, "load"],
    ["600 px left at ratio 3 loads", { maxExtent: 1600, offset: 1000 }, "load"],
    ["601 px left at ratio 3 waits", { maxExtent: 1601, offset: 1000 }, "far"],
    ["201 px left at ratio 1 waits", { maxExtent: 1201, offset: 1000, pixelRatio: 1 }, "far"],
    ["at the end without more rows", { maxExtent: 500, offset: 500, hasMore: false }, "no-more"],
    ["a load running", { loading: true }, "busy"],
    ["300 ms after the last load", { lastLoadEnd: 9_700 }, "too-soon"],
    ["499 ms after the last load", { lastLoadEnd: 9_501 }, "too-soon"],
    ["500 ms after the last load", { lastLoadEnd: 9_500 }, "load"],
    ["far wins over every other reason", { maxExtent: 5000, hasMore: false, loading: true }, "far"],
  ];
  it.each(cases)("%s", (_name, patch, expected) => {
    expect(loadMoreDecision({ ...base, ...patch })).toBe(expected);
  });
});
