// A report page of 100 cards and the append of the next 10: the stock query page as it draws (search
// box, sort bar, statistic card, cards with their title, quantity, unit-conversion text, price and
// buttons), by React's production build in happy-dom. Drawing the 100 cards is measured from the rows
// set to the cards on screen, the append from load-more to the 110th card on screen; the append must
// draw the new cards only. The same two steps in a plain grid of the same rows (one text column) are
// the yardstick (the figures are given as ratios to it), measured interleaved.
import { performance } from "node:perf_hooks";
import { installDom, settle, stubAppAssets } from "./dom.ts";
import { goal, goalAtMost, median } from "./goals.ts";
import { pinSelf } from "./pin.ts";

const FIRST = 100;
const NEXT = 10;
const RUNS = Number(process.env.REPORT_RUNS ?? 15);
const WARMUP = 3;

async function main(): Promise<void> {
  installDom();
  stubAppAssets();
  if (!process.env.GRID_REACT_DEV) process.env.NODE_ENV = "production";
  const { createElement } = await import("react");
  const { flushSync } = await import("react-dom");
  const { createRoot } = await import("react-dom/client");
  const { TypeEnumEntity, TypeEnumOperation, TypeEnumResourceSortStrategy, TypeEnumSoftEnableIsEnable } =
    await import("../src/api/enums/dataEnums.ts");
  const { TypeAutoInjectLiteItemUnitConvert } = await import("../src/api/records/orderLite.ts");
  const { FTypeStockQueryDataDTO, TypeStockQueryDataDTO, TypeStockQueryDTO, TypeStockQuerySumDTO } =
    await import("../src/api/records/reportStock.ts");
  const { TypeSystemConfigResourceSetting, TypeSystemConfigSettingData } = await import(
    "../src/api/records/systemConfig.ts"
  );
  const { GlobalModel } = await import("../src/models/GlobalModel.ts");
  const { PgColumnDefsInput } = await import("../src/pgui/core/PgColumn.ts");
  const { PgGrid } = await import("../src/pgui/core/PgGrid.ts");
  const { PgGridView } = await import("../src/pgui/core/view/PgViews.tsx");
  const { PageContextReact } = await import("../src/util/navigation/pageContext.ts");
  const { ColumnConfigUtil } = await import("../src/pages/assist/columnConfig/ColumnConfigUtil.ts");
  const { ReportListView } = await import("../src/pages/report/kit/ReportListPage.tsx");
  const { StockQueryModel } = await import("../src/pages/report/stock/StockQuery.tsx");
  const { stockQueryPageRoute } = await import("../src/pages/report/routes.ts");

  GlobalModel.settingConfig = new TypeSystemConfigSettingData({
    resourceSetting: new TypeSystemConfigResourceSetting({
      itemSortStrategy: TypeEnumResourceSortStrategy.NAME_ASC,
    }),
  });
  GlobalModel.setPermission(
    TypeEnumEntity.COLUMN_VIEW_STOCK_ORDER_PRICE,
    TypeEnumOperation.bitOf(TypeEnumOperation.ALLOW),
  );
  for (const part of ["form", "grid"]) ColumnConfigUtil.cache.set(`${stockQueryPageRoute.path}#${part}`, []);

  const { ENABLE } = TypeEnumSoftEnableIsEnable;
  const convert = (unitName: string, unitConvert: string) =>
    new TypeAutoInjectLiteItemUnitConvert({ unitName, unitConvert, isEnabled: ENABLE });
  const row = (i: number) =>
    new TypeStockQueryDataDTO({
      id: `${10000 + i}#20001`,
      itemId: 10000 + i,
      itemName: `商品${i}号 矿泉水550ml`,
      itemNumber: `SP${String(i).padStart(5, "0")}`,
      itemModelRemark: `M${i % 40}`,
      itemSpecsRemark: "550ml",
      itemRemark: "",
      itemCommonUnitName: "箱",
      stockAmount: `${(i % 90) + 0.5}`,
      stockBasicAmount: String((i % 90) * 12 + 7),
      stockPrice: `${(i % 30) + 1}.12345`,
      stockTotal: `${(i % 30) * 100 + 50}.5`,
      storeId: 20001,
      storeName: "上海总仓",
      itemUnitConverts: [convert("个", "1"), convert("箱", "12")],
    });
  const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => row(from + i));
  const sum = new TypeStockQuerySumDTO({
    stockAmount: "12345.5",
    stockPrice: "3.14159",
    stockTotal: "99999.5",
  });

  // the title cell counts its renders: the append must draw the new cards' titles only
  let titleRenders = 0;
  class BenchStockQueryModel extends StockQueryModel {
    protected override gridColumns() {
      return super.gridColumns().map((c) => {
        const render = c.render;
        if (c.field !== FTypeStockQueryDataDTO.itemName || !render) return c;
        return {
          ...c,
          render: (p: Parameters<typeof render>[0]) => {
            titleRenders += 1;
            return render(p);
          },
        };
      });
    }
    protected override async request(map: Record<string, unknown>) {
      return new TypeStockQueryDTO({
        data: rows(map.pageIndex as number, map.pageSize as number),
        sum: sum.copy(),
      });
    }
    override async refreshOptions(): Promise<void> {}
  }

  const context = {
    id: 1,
    path: stockQueryPageRoute.path,
    params: null,
    route: null,
    isRoot: true,
    mounted: true,
    navigator: null,
    addLeaveGuard: () => () => {},
  } as never;

  let cardBuilds = 0;
  async function reportRun() {
    const model = new BenchStockQueryModel(context, stockQueryPageRoute, {});
    // the card views built: a card is built again only when its row changed
    const action = model.pgGrid.action as unknown as { rowBuilder: (...a: unknown[]) => unknown };
    const build = action.rowBuilder;
    action.rowBuilder = (...a) => {
      cardBuilds += 1;
      return build(...a);
    };
    await model.init();
    const container = document.createElement("div");
    document.body.appendChild(container);
    const root = createRoot(container as unknown as Element);
    // the page redraws on every notification of its model, as `ReportListPage` does
    const draw = () =>
      flushSync(() =>
        root.render(
          createElement(
            PageContextReact.Provider,
            { value: context },
            createElement(ReportListView, { model, title: "查库存" }),
          ),
        ),
      );
    // notifications of one turn redraw once, as the page's store subscription does
    let queued = false;
    model.addListener(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        draw();
      });
    });
    draw();
    await settle();
    const cards = () => container.querySelectorAll(".pg-card").length;
    // 100 cards: the rows of ten pages, as after scrolling that far
    const d0 = performance.now();
    model.pgGrid.setRows(rows(0, FIRST));
    await Promise.resolve();
    const drawn = performance.now() - d0;
    if (cards() !== FIRST) throw new Error(`${cards()} cards drawn, not ${FIRST}`);
    await settle();
    titleRenders = 0;
    cardBuilds = 0;
    const a0 = performance.now();
    await model.loadMore();
    const appended = performance.now() - a0;
    if (cards() !== FIRST + NEXT) throw new Error(`${cards()} cards after the append`);
    const redrawn = Math.max(titleRenders, cardBuilds);
    flushSync(() => root.unmount());
    container.remove();
    return { drawn, appended, redrawn };
  }

  async function plainRun() {
    const grid = new PgGrid((g, key) => createElement("div", { className: "row" }, g.renderColumns(key)));
    grid.setColumnDefs(
      new PgColumnDefsInput([
        { field: FTypeStockQueryDataDTO.itemName, name: "商品", render: (p) => String(p.value ?? "") },
      ]),
    );
    const container = document.createElement("div");
    document.body.appendChild(container);
    const root = createRoot(container as unknown as Element);
    flushSync(() => root.render(createElement(PgGridView, { grid })));
    await settle();
    const d0 = performance.now();
    flushSync(() => grid.setRows(rows(0, FIRST)));
    const drawn = performance.now() - d0;
    await settle();
    const a0 = performance.now();
    flushSync(() => grid.setRows([...grid.getRows(), ...rows(FIRST, NEXT)]));
    const appended = performance.now() - a0;
    if (container.querySelectorAll(".row").length !== FIRST + NEXT) throw new Error("plain grid append");
    flushSync(() => root.unmount());
    container.remove();
    return { drawn, appended };
  }

  const draws: number[] = [];
  const appends: number[] = [];
  const plainDraws: number[] = [];
  const plainAppends: number[] = [];
  let worstRedraw = 0;
  for (let run = 0; run < WARMUP + RUNS; run++) {
    // interleaved: both measured in the same conditions
    const report = await reportRun();
    const plain = await plainRun();
    if (run < WARMUP) continue;
    draws.push(report.drawn);
    appends.push(report.appended);
    plainDraws.push(plain.drawn);
    plainAppends.push(plain.appended);
    worstRedraw = Math.max(worstRedraw, report.redrawn);
  }
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  const drawRatio = median(draws) / median(plainDraws);
  const appendRatio = median(appends) / median(plainAppends);
  console.log(
    `report page: the stock query page, ${FIRST} cards, then ${NEXT} more; happy-dom, React production build`,
  );
  console.log(
    `cpus: ${process.env.BENCH_PINNED ?? "unpinned"}, runs: ${RUNS} (after ${WARMUP} warm-up), medians`,
  );
  console.log(`  ${FIRST} cards drawn:                        ${ms(median(draws))}`);
  console.log(`  the next ${NEXT} appended (load-more to screen):  ${ms(median(appends))}`);
  console.log(
    `  plain grid of the rows, ${FIRST} drawn / ${NEXT} appended: ${ms(median(plainDraws))} / ${ms(median(plainAppends))}`,
  );
  console.log(`  ratios to the plain grid: draw ${drawRatio.toFixed(2)}x, append ${appendRatio.toFixed(2)}x`);
  goal(
    `the append of ${NEXT} cards draws the new cards only`,
    `${worstRedraw} cards and titles drawn (goal ${NEXT})`,
    worstRedraw === NEXT,
  );
  // the append costs what its own ten cards cost, not what the hundred above them would
  const perTen = (median(draws) * NEXT) / FIRST;
  goalAtMost(
    `appending ${NEXT} cards to ${FIRST}, against drawing ${NEXT} of the first ${FIRST}`,
    median(appends) / perTen,
    2,
    "x",
  );
}

if (!pinSelf()) await main();
