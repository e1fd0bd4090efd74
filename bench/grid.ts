// One cell edit in a grid of order lines: 12 columns with what order pages give them (a per-row
// visibility rule, read-only columns, value getters reading nested records, formatters, a page
// callback that works out the line amount), drawn by React's production build in happy-dom, at 500
// and at 10,000 rows. Each edit is measured from the cell's change to the redrawn cell.
import { performance } from "node:perf_hooks";
import { installDom, settle } from "./dom.ts";
import { goalAtMost, median } from "./goals.ts";
import { pinSelf } from "./pin.ts";

/**
 * `warmup` runs do the same work as counted ones but leave no figures. `goal` is the limit in
 * milliseconds for one edit: the larger grid has 20 times the rows but only twice the time, so the
 * cost of an edit must not grow in step with the row count.
 */
const SIZES = [
  { rows: 500, runs: Number(process.env.GRID_RUNS ?? 9), warmup: 2, goal: 0.5 },
  { rows: 10_000, runs: Number(process.env.GRID_BIG_RUNS ?? 2), warmup: 0, goal: 1 },
];
const EDITS = 200;

/**
 * Loads React and the grid, then builds a fresh grid for each run of each size, times the build
 * and the edits apart, and reports medians against the size's goal. The globals and NODE_ENV have
 * to be set first, because React picks its build when it is loaded.
 */
async function main(): Promise<void> {
  installDom();
  // React's production build, as the app ships (GRID_REACT_DEV=1 measures the development build)
  if (!process.env.GRID_REACT_DEV) process.env.NODE_ENV = "production";
  // after the DOM globals exist: react-dom looks at them when it loads
  const { createElement } = await import("react");
  const { flushSync } = await import("react-dom");
  const { createRoot } = await import("react-dom/client");
  // These stay dynamic imports too: a static import would be evaluated before main starts, ahead
  // of the DOM globals and NODE_ENV.
  const { defineFieldKeys, defineRecord, F } = await import("../src/api/runtime/index.ts");
  const { PgColumnDefsInput, PgEditableHandler, PgIsShowHandler } = await import(
    "../src/pgui/core/PgColumn.ts"
  );
  const { PgGrid } = await import("../src/pgui/core/PgGrid.ts");
  const { PgGridView } = await import("../src/pgui/core/view/PgViews.tsx");
  const { MyDecimal } = await import("../src/util/MyDecimal.ts");

  class TypeBenchUnit extends defineRecord("TypeBenchUnit", { id: F.int, name: F.text }) {}
  class TypeBenchLine extends defineRecord("TypeBenchLine", {
    id: F.int,
    itemName: F.text,
    itemNumber: F.text,
    unit: F.record(() => TypeBenchUnit),
    qty: F.decimal,
    price: F.decimal,
    amount: F.decimal,
    discountRate: F.decimal,
    taxRate: F.decimal,
    storeName: F.text,
    batchNo: F.text,
    remark: F.text,
    isGift: F.bool,
  }) {}
  const FLine = defineFieldKeys(TypeBenchLine);
  type Line = InstanceType<typeof TypeBenchLine>;

  type CellParams = {
    value: unknown;
    valueFormatted: string | null;
    editable: boolean;
    onChange: (v: unknown) => void;
  };
  // `??` keeps an empty formatted text as it is; only a missing one falls back to the raw value,
  // and a null value is drawn as an empty input.
  const input = (p: CellParams) =>
    createElement("input", {
      value: p.valueFormatted ?? (p.value == null ? "" : String(p.value)),
      readOnly: !p.editable,
      onChange: (e: { target: { value: string } }) => p.onChange(e.target.value),
    });
  const money = (p: { value: unknown }) =>
    p.value == null ? "" : new MyDecimal(p.value as string).round(2).toString();
  const readOnly = new PgEditableHandler<Line>({ isAlways: false });
  const columns = [
    { field: FLine.itemName, name: "商品", render: input, editable: readOnly },
    { field: FLine.itemNumber, name: "编号", render: input, editable: readOnly },
    {
      id: "unitName",
      name: "单位",
      render: input,
      editable: readOnly,
      valueGetter: (p: { data: Line }) => p.data.unit?.name ?? "",
    },
    { field: FLine.qty, name: "数量", render: input },
    { field: FLine.price, name: "单价", render: input, valueFormatter: money },
    { field: FLine.amount, name: "金额", render: input, valueFormatter: money },
    {
      field: FLine.discountRate,
      name: "折扣",
      render: input,
      // shown on lines that are not gifts
      isShow: new PgIsShowHandler<Line>({ handler: (p) => p.data.isGift !== true }),
    },
    {
      field: FLine.taxRate,
      name: "税率",
      render: input,
      valueFormatter: (p: { value: unknown }) => `${p.value ?? 0}%`,
    },
    { field: FLine.storeName, name: "仓库", render: input, editable: readOnly },
    { field: FLine.batchNo, name: "批次", render: input },
    { field: FLine.remark, name: "备注", render: input },
    {
      id: "lineNo",
      name: "行号",
      render: input,
      editable: readOnly,
      valueGetter: (p: { dataIndex: number }) => p.dataIndex + 1,
    },
  ];
  const units = [new TypeBenchUnit({ id: 1, name: "个" }), new TypeBenchUnit({ id: 2, name: "箱" })];
  // The values depend on the index alone, so each run starts from equal rows. For i = 13: quantity
  // 5, price 14.50, amount 72.5, the second unit, not a gift. Every tenth line, starting with the
  // first, is a gift.
  const makeRows = (n: number): Line[] =>
    Array.from(
      { length: n },
      (_, i) =>
        new TypeBenchLine({
          id: i + 1,
          itemName: `商品${i}号 矿泉水550ml`,
          itemNumber: `SP${String(i).padStart(5, "0")}`,
          unit: units[i % 2]!.copy(),
          qty: String((i % 9) + 1),
          price: `${(i % 50) + 1}.50`,
          amount: new MyDecimal((i % 9) + 1).mul(`${(i % 50) + 1}.50`).toString(),
          discountRate: "100",
          taxRate: "13",
          storeName: "一号仓",
          batchNo: `B${i}`,
          remark: "",
          isGift: i % 10 === 0,
        }),
    );
  // the page's callback: a changed quantity or price works out the amount of that line
  const onChanged = (event: { data: Line; columnId: string }) => {
    // Edits of batchNo and remark end here, so half of the rotation in `editable` pays for the
    // decimal multiplication and the second changed cell.
    if (event.columnId !== "qty" && event.columnId !== "price") return;
    const line = event.data;
    line.amount = new MyDecimal(line.qty).mul(line.price).toString();
  };
  // These are column ids, and the edit loop takes them in turn. The read-only columns are left
  // out.
  const editable = ["qty", "price", "batchNo", "remark"];

  // Mounts a new grid in its own container on the shared document. The caller must unmount the
  // root and remove the container when done.
  function build(rows: number) {
    const grid = new PgGrid<Line>((g, key) =>
      createElement("div", { className: "row" }, g.renderColumns(key)),
    );
    grid.setColumnDefs(new PgColumnDefsInput<Line>(columns as never));
    grid.onChanged(onChanged as never);
    grid.setRows(makeRows(rows));
    const container = document.createElement("div");
    document.body.appendChild(container);
    const root = createRoot(container as unknown as Element);
    // Without flushSync the first render would only be scheduled, and the build time taken after
    // this function returns would miss it.
    flushSync(() => root.render(createElement(PgGridView, { grid })));
    return { grid, root, container };
  }

  console.log(
    `grid: 12 columns (a per-row visibility rule, read-only columns, value getters, formatters, a page callback), happy-dom, React ${process.env.GRID_REACT_DEV ? "development" : "production"} build`,
  );
  console.log(`cpus: ${process.env.BENCH_PINNED ?? "unpinned"}; ${EDITS} edits per run, medians`);
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  for (const size of SIZES) {
    const buildTimes: number[] = [];
    const editTimes: number[] = [];
    let cellsSeen = 0;
    // At 500 rows with the default settings this makes 11 runs, of which runs 0 and 1 are dropped
    // from both the build and the edit figures.
    for (let run = 0; run < size.warmup + size.runs; run++) {
      const t0 = performance.now();
      const { grid, root, container } = build(size.rows);
      const t1 = performance.now();
      if (run >= size.warmup) buildTimes.push(t1 - t0);
      // the views subscribe in effects that run after the paint
      await settle();
      cellsSeen = container.querySelectorAll("input").length;
      const times: number[] = [];
      let lastRow = 1;
      for (let e = 0; e < EDITS; e++) {
        // Row keys start at 1. The step of 37 shares no factor with 500 or 10,000, so the 200
        // edits land on 200 different rows spread over the grid: e = 0 gives row 1, e = 1 row 38,
        // e = 14 row 19 of 500.
        lastRow = ((e * 37) % size.rows) + 1;
        const columnId = editable[e % editable.length]!;
        const value =
          columnId === "qty" ? String((e % 7) + 2) : columnId === "price" ? `${e}.25` : `v${run}-${e}`;
        // The new value is worked out before the clock starts. flushSync makes React finish the
        // redraw inside the call, so the span covers the write, the callback and the render.
        const s0 = performance.now();
        flushSync(() => grid.action.fireValueChangeByUi(lastRow, columnId, value));
        times.push(performance.now() - s0);
      }
      // the last edit (a price or quantity) and the amount the callback worked out must be on screen
      const line = grid.getRow(lastRow)!;
      const row = container.querySelectorAll(".row")[lastRow - 1];
      const shown = Array.from(
        row?.querySelectorAll("input") ?? [],
        (i) => (i as unknown as { value: string }).value,
      );
      // Rounded as the `money` formatter does it, so that the text can be compared with what the
      // input shows.
      const amount = new MyDecimal(line.amount).round(2).toString();
      if (!shown.includes(amount))
        throw new Error(`row ${lastRow} shows ${shown.join(" | ")}, not the amount ${amount}`);
      // The document outlives the run, so the old grid has to go before the next one is built;
      // this clean-up is outside both timed spans.
      flushSync(() => root.unmount());
      container.remove();
      // Each run adds one figure, the median of its 200 edits, and the goal is checked on the
      // median of those. A few slow edits therefore hardly move the result; with two runs it is
      // their mean.
      if (run >= size.warmup) editTimes.push(median(times));
    }
    console.log(
      `${size.rows} rows x 12 columns, ${cellsSeen} cells drawn, runs: ${size.runs} (after ${size.warmup} warm-up)`,
    );
    console.log(`  build (columns, rows, first render):             ${ms(median(buildTimes))}`);
    console.log(`  one cell edit (write, callback, refresh, render): ${ms(median(editTimes))}`);
    goalAtMost(`one cell edit in a ${size.rows} x 12 grid`, median(editTimes), size.goal, " ms", 3);
  }
}

// A true result from pinSelf() means this process does not run the benchmark itself. The top-level
// await lets an error thrown in main end the script with a failing exit code.
if (!pinSelf()) await main();
