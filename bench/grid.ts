import { performance } from "node:perf_hooks";
import { Window } from "happy-dom";
import { pinSelf } from "./pin.ts";

const ROWS = 500;
const COLS = 12;
const RUNS = Number(process.env.GRID_RUNS ?? 15);
const WARMUP = 3;
const EDITS = 200;

function installDom(): void {
  const window = new Window({ url: "http://localhost/" });
  const g = globalThis as Record<string, unknown>;
  for (const key of ["window", "document", "navigator", "HTMLElement", "Node", "Event", "MutationObserver"]) {
    if (!(key in g) || key === "navigator") {
      Object.defineProperty(g, key, {
        value: (window as unknown as Record<string, unknown>)[key],
        configurable: true,
      });
    }
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

async function main(): Promise<void> {
  installDom();
  // React's production build, as the app ships (GRID_REACT_DEV=1 measures the development build)
  if (!process.env.GRID_REACT_DEV) process.env.NODE_ENV = "production";
  // after the DOM globals exist: react-dom looks at them when it loads
  const { createElement } = await import("react");
  const { flushSync } = await import("react-dom");
  const { createRoot } = await import("react-dom/client");
  const { defineFieldKeys, defineRecord, F } = await import("../src/api/runtime/index.ts");
  const { PgColumnDefsInput } = await import("../src/pgui/core/PgColumn.ts");
  const { PgGrid } = await import("../src/pgui/core/PgGrid.ts");
  const { PgGridView } = await import("../src/pgui/core/view/PgViews.tsx");

  const spec: Record<string, typeof F.text> = {};
  for (let c = 0; c < COLS; c++) spec[`c${c}`] = F.text;
  class TypeBenchRow extends defineRecord("TypeBenchRow", { id: F.int, ...spec }) {}
  const FBench = defineFieldKeys(TypeBenchRow) as unknown as Record<
    string,
    import("../src/api/runtime/index.ts").IDataField
  >;
  type Row = InstanceType<typeof TypeBenchRow>;

  const render = (p: { value: unknown; onChange: (v: unknown) => void }) =>
    createElement("input", {
      value: p.value == null ? "" : String(p.value),
      onChange: (e: { target: { value: string } }) => p.onChange(e.target.value),
    });
  const columns = Array.from({ length: COLS }, (_, c) => ({
    field: FBench[`c${c}`]!,
    name: `列${c}`,
    render,
    // a third of the columns format their value, as amount columns do
    valueFormatter: c % 3 === 0 ? (p: { value: unknown }) => `${p.value ?? ""}` : null,
  }));
  const makeRows = (): Row[] =>
    Array.from({ length: ROWS }, (_, i) => {
      const r = new TypeBenchRow({ id: i + 1 });
      for (let c = 0; c < COLS; c++) r.set(`c${c}`, `${i}-${c}`);
      return r;
    });

  function build() {
    const grid = new PgGrid<Row>((g, key) =>
      createElement("div", { className: "row" }, g.renderColumns(key)),
    );
    grid.setColumnDefs(new PgColumnDefsInput<Row>(columns));
    grid.setRows(makeRows());
    const container = document.createElement("div");
    document.body.appendChild(container);
    const root = createRoot(container as unknown as Element);
    flushSync(() => root.render(createElement(PgGridView, { grid })));
    return { grid, root, container };
  }

  const buildTimes: number[] = [];
  const editTimes: number[] = [];
  const modelEditTimes: number[] = [];
  let cellsSeen = 0;
  for (let run = 0; run < WARMUP + RUNS; run++) {
    const t0 = performance.now();
    const { grid, root, container } = build();
    const t1 = performance.now();
    if (run >= WARMUP) buildTimes.push(t1 - t0);
    // the views subscribe in effects that run after the paint
    await settle();
    cellsSeen = container.querySelectorAll("input").length;
    // edits of single cells, each rendered
    const times: number[] = [];
    for (let e = 0; e < EDITS; e++) {
      const rowKey = ((e * 37) % ROWS) + 1;
      const columnId = `c${e % COLS}`;
      const s0 = performance.now();
      flushSync(() => grid.action.fireValueChangeByUi(rowKey, columnId, `v${run}-${e}`));
      times.push(performance.now() - s0);
    }
    // the last edit must be on screen, else the timing measured nothing
    const last = EDITS - 1;
    const lastRow = container.querySelectorAll(".row")[(last * 37) % ROWS];
    const lastCell = lastRow?.querySelectorAll("input")[last % COLS] as unknown as
      | { value: string }
      | undefined;
    if (lastCell?.value !== `v${run}-${last}`) throw new Error(`the edited cell shows ${lastCell?.value}`);
    flushSync(() => root.unmount());
    container.remove();
    // the same edits on a grid without React: every cell state made and listened to
    const model = new PgGrid<Row>(() => null);
    model.setColumnDefs(new PgColumnDefsInput<Row>(columns));
    model.setRows(makeRows());
    for (let i = 1; i <= ROWS; i++) {
      for (let c = 0; c < COLS; c++) model.action.getInstanceState(i, `c${c}`).addListener(() => {});
    }
    const modelTimes: number[] = [];
    for (let e = 0; e < EDITS; e++) {
      const rowKey = ((e * 37) % ROWS) + 1;
      const m0 = performance.now();
      model.action.fireValueChangeByUi(rowKey, `c${e % COLS}`, `m${run}-${e}`);
      modelTimes.push(performance.now() - m0);
    }
    if (run >= WARMUP) {
      editTimes.push(median(times));
      modelEditTimes.push(median(modelTimes));
    }
  }
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  const mode = process.env.GRID_REACT_DEV ? "development" : "production";
  console.log(
    `grid: ${ROWS} rows x ${COLS} columns in happy-dom, React ${mode} build, ${cellsSeen} cells drawn`,
  );
  console.log(
    `cpus: ${process.env.BENCH_PINNED ?? "unpinned"}, runs: ${RUNS} (after ${WARMUP} warm-up), medians`,
  );
  console.log(`build (columns, rows, first render):        ${ms(median(buildTimes))}`);
  console.log(
    `one cell edit (write, events, refresh, render): ${ms(median(editTimes))}  (median of ${EDITS} per run)`,
  );
  console.log(`one cell edit, model only:                  ${ms(median(modelEditTimes))}`);
  console.log(`one frame at 60 Hz:                         ${ms(1000 / 60)}`);
}

if (!pinSelf()) await main();
