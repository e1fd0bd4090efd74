// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { createElement, type ReactElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it, vi } from "vitest";
import { PgRowChunker } from "./rowChunks.tsx";

/**
 * The keys look like "n:5"; runs() cuts off the two leading characters to get the number back.
 */
const rowsOf = (keys: readonly number[]) => keys.map((k) => createElement("div", { key: `n:${k}` }));
/**
 * The end is excluded: range(0, 5) gives 0 to 4.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

/** The runs as lists of row numbers, with each run's key. */
function runs(chunks: ReactElement[]): [string, number[]][] {
  return chunks.map((c) => [
    String(c.key),
    (c.props as { rows: ReactElement[] }).rows.map((r) => Number(String(r.key).slice(2))),
  ]);
}

describe("row runs", () => {
  // 300 rows split into 128, 128 and the remaining 44.
  it("hold the rows in list order, at most 128 each", () => {
    const got = runs(new PgRowChunker().chunk(rowsOf(range(0, 300))));
    expect(got.map(([, rows]) => rows.length)).toEqual([128, 128, 44]);
    expect(got.flatMap(([, rows]) => rows)).toEqual(range(0, 300));
  });

  // The runs start as rows 0–127, 128–255 and 256–299. Afterwards the first has lost 5 and gained
  // 1000, the second has lost 200 and the third has gained 300–309, giving 128, 127 and 54 rows
  // under unchanged keys.
  it("keep every row in its run when rows around it go, come or are appended", () => {
    const chunker = new PgRowChunker();
    const before = runs(chunker.chunk(rowsOf(range(0, 300))));
    const runOf = new Map(before.flatMap(([key, rows]) => rows.map((r) => [r, key] as const)));
    // rows 5 and 200 go, a new row comes after 10, rows are appended to the last run
    const next = [...range(0, 5), ...range(6, 11), 1000, ...range(11, 200), ...range(201, 310)];
    const after = runs(chunker.chunk(rowsOf(next)));
    expect(after.flatMap(([, rows]) => rows)).toEqual(next);
    // Row 1000 and the appended rows had no run before, so only the old rows are compared.
    for (const [key, rows] of after) for (const r of rows) if (runOf.has(r)) expect(key).toBe(runOf.get(r));
    expect(after.map(([key]) => key)).toEqual(before.map(([key]) => key));
  });

  // Row 150 starts in the second run, 128–199. Had it kept that run while standing before row 0,
  // the run's key would appear twice, which the last check rules out.
  it("move a row put in front of its run's rows into the run it lands in, in order", () => {
    const chunker = new PgRowChunker();
    chunker.chunk(rowsOf(range(0, 200)));
    const next = [150, ...range(0, 150), ...range(151, 200)];
    const after = runs(chunker.chunk(rowsOf(next)));
    expect(after.flatMap(([, rows]) => rows)).toEqual(next);
    expect(new Set(after.map(([key]) => key)).size).toBe(after.length);
  });

  // Five rows in runs of two give 2, 2 and 1, so the reserved heights are 100, 100 and 50 pixels.
  it("boxed: runs of the given size, each in an element sized by its rows until it is drawn", () => {
    const chunker = new PgRowChunker(2, { className: "run", rowHeight: 50 });
    const html = renderToStaticMarkup(createElement("main", null, chunker.chunk(rowsOf(range(0, 5)))));
    const run = (rows: number) => `<div class="run" style="contain-intrinsic-size:auto ${rows * 50}px">`;
    expect(html).toBe(
      `<main>${run(2)}<div></div><div></div></div>${run(2)}<div></div><div></div></div>${run(1)}<div></div></div></main>`,
    );
  });
});

describe("runs built later", () => {
  it("the first screen's rows, asked of a function when the first rows come, fill the first run", () => {
    let asked = 0;
    const chunker = new PgRowChunker(4, {
      className: "run",
      rowHeight: 50,
      later: true,
      // The first call gives 3; a second would give 4, so asking again would show in the run sizes
      // as well as in the counter.
      firstRows: () => ++asked + 2,
    });
    // An empty list has no first run to size, so the function must not be called yet.
    expect(runs(chunker.chunk([]))).toEqual([]);
    expect(asked).toBe(0);
    expect(runs(chunker.chunk(rowsOf(range(0, 9)))).map(([, rows]) => rows)).toEqual([
      [0, 1, 2],
      [3, 4, 5, 6],
      [7, 8],
    ]);
    // asked once: the rows keep their runs
    expect(runs(chunker.chunk(rowsOf(range(0, 10)))).map(([, rows]) => rows.length)).toEqual([3, 4, 3]);
    expect(asked).toBe(1);
  });

  // A run not yet built has no children and a fixed height, 100px for two rows and 50px for one;
  // once built it has its rows and no inline height.
  it("the first run is built at once, the others one by one while the page idles, as boxes of their size until then", async () => {
    // Set before the chunker draws, so that its waiting lands on the fake timers and each step
    // below fires just one.
    vi.useFakeTimers();
    try {
      const chunker = new PgRowChunker(2, { className: "run", rowHeight: 50, later: true });
      const view = render(createElement("main", null, chunker.chunk(rowsOf(range(0, 5)))));
      const shown = () =>
        Array.from(view.container.querySelectorAll(".run"), (run) => [
          run.childElementCount,
          (run as HTMLElement).style.height,
        ]);
      expect(shown()).toEqual([
        [2, ""],
        [0, "100px"],
        [0, "50px"],
      ]);
      // one idle moment builds one run
      await act(async () => vi.advanceTimersToNextTimer());
      expect(shown()).toEqual([
        [2, ""],
        [2, ""],
        [0, "50px"],
      ]);
      await act(async () => vi.advanceTimersToNextTimer());
      expect(shown().map(([rows]) => rows)).toEqual([2, 2, 1]);
      // a row added to a built run is drawn with it
      view.rerender(createElement("main", null, chunker.chunk(rowsOf(range(0, 6)))));
      expect(shown().map(([rows]) => rows)).toEqual([2, 2, 2]);
    } finally {
      // Real timers return even if an expectation fails, so later tests are not left with a
      // stopped clock.
      vi.useRealTimers();
    }
  });
});
