// The item picker in multi-pick mode on a page of 1,000 items, drawn as the page draws it (search box,
// sort bar, the list of cards with their unit, price and amount cells, the footer with the cart and
// the total), by React's production build in happy-dom. One amount typed into one card is measured
// from the cell's change to the redrawn card and footer; the list itself must not redraw. The same
// edit in a plain grid of the same 1,000 lines (one input column, no page callback) is the yardstick.
import { performance } from "node:perf_hooks";
import { installDom, settle, stubAppAssets } from "./dom.ts";
import { goal, goalAtMost, median } from "./goals.ts";
import { pinSelf } from "./pin.ts";

const ITEMS = 1000;
const RUNS = Number(process.env.PICKER_RUNS ?? 7);
const WARMUP = 2;
/**
 * Fewer than the items, so each edit of a run can go to a different line.
 */
const EDITS = 100;
/**
 * One frame at 60 Hz, about 16.67 ms: the limit for the picker's edit.
 */
const FRAME_MS = 1000 / 60;

async function main(): Promise<void> {
  installDom();
  stubAppAssets();
  // React chooses its build from NODE_ENV when it is first loaded, so this must come before the
  // imports below. With GRID_REACT_DEV set, NODE_ENV stays as the caller gave it.
  if (!process.env.GRID_REACT_DEV) process.env.NODE_ENV = "production";
  // Imported here and not at the top: static imports are evaluated before main runs, which would
  // load React and the app before the DOM and NODE_ENV are set up.
  const { createElement } = await import("react");
  const { flushSync } = await import("react-dom");
  const { createRoot } = await import("react-dom/client");
  const { TypeEnumEntity, TypeEnumOperation, TypeEnumResourceSortStrategy, TypeEnumSoftEnableIsEnable } =
    await import("../src/api/enums/dataEnums.ts");
  const { TypeItem, TypeItemUnitConvert, TypeUnit } = await import("../src/api/records/resource.ts");
  const { TypeSystemConfigResourceSetting, TypeSystemConfigSettingData } = await import(
    "../src/api/records/systemConfig.ts"
  );
  const { GlobalModel } = await import("../src/models/GlobalModel.ts");
  const { PgColumnDefsInput } = await import("../src/pgui/core/PgColumn.ts");
  const { PgGrid } = await import("../src/pgui/core/PgGrid.ts");
  const { PgGridView } = await import("../src/pgui/core/view/PgViews.tsx");
  const { PageContextReact } = await import("../src/util/navigation/pageContext.ts");
  const { ResourceListView } = await import("../src/pages/resource/kit/ResourceListPage.tsx");
  const { ItemSelectListModel } = await import("../src/pages/resource/item/ItemSelectList.tsx");
  const { FTypeItemSelect } = await import("../src/pages/resource/item/ItemSelectData.ts");
  const { itemSelectListPageRoute } = await import("../src/pages/resource/routes.ts");

  // Global state, set once before the first model is made and shared by all runs.
  GlobalModel.settingConfig = new TypeSystemConfigSettingData({
    resourceSetting: new TypeSystemConfigResourceSetting({
      itemSortStrategy: TypeEnumResourceSortStrategy.NAME_ASC,
    }),
  });
  // The permission is passed as the bit of ALLOW, not as the enum value itself.
  GlobalModel.setPermission(
    TypeEnumEntity.COLUMN_VIEW_SALES_PRICE,
    TypeEnumOperation.bitOf(TypeEnumOperation.ALLOW),
  );

  const ge = new TypeUnit({ id: 1, name: "个" });
  const box = new TypeUnit({ id: 3, name: "箱" });
  // A function, so that each build gets items of its own and no edit carries over to the next
  // grid. The box costs twelve times the piece: for i = 4 the prices are 5.5 and 4 * 12 + 18 = 66.
  const makeItems = () =>
    Array.from(
      { length: ITEMS },
      (_, i) =>
        new TypeItem({
          id: i + 1,
          name: `商品${i}号 矿泉水550ml`,
          number: `SP${String(i).padStart(5, "0")}`,
          modelRemark: `M${i % 40}`,
          specsRemark: "550ml",
          remark: "",
          unitConvertDesc: "1箱=12个",
          unitConverts: [
            new TypeItemUnitConvert({
              unitId: 1,
              unitInfo: ge.copy(),
              unitName: "个",
              isBasic: 1,
              unitConvert: "1",
              isEnabled: TypeEnumSoftEnableIsEnable.ENABLE,
              wholeSalesPrice: `${(i % 30) + 1}.5`,
            }),
            new TypeItemUnitConvert({
              unitId: 3,
              unitInfo: box.copy(),
              unitName: "箱",
              isCommon: 1,
              unitConvert: "12",
              unitConvertDesc: "1箱=12个",
              isEnabled: TypeEnumSoftEnableIsEnable.ENABLE,
              wholeSalesPrice: `${(i % 30) * 12 + 18}`,
            }),
          ],
        }),
    );

  // a page of the app's own navigator is not needed: the picker only pushes on taps
  const context = {
    id: 1,
    path: itemSelectListPageRoute.path,
    params: null,
    route: null,
    isRoot: true,
    mounted: true,
    navigator: null,
    // Answers a function, as a caller may call the result to take its guard away again.
    addLeaveGuard: () => () => {},
  } as never;
  const params = { isMultiSelect: true, isSalesPrice: true, storeInfo: null };

  // Each call makes a new model, container and root; the caller must unmount the root and remove
  // the container, or the trees pile up in the document.
  function buildPicker() {
    const model = new ItemSelectListModel(context, itemSelectListPageRoute, params);
    // the columns as `init` makes them, without asking the service for their configuration
    model.pgForm.setColumnDefs(new PgColumnDefsInput(model.kind.columns.form(model)));
    model.pgGrid.setColumnDefs(new PgColumnDefsInput(model.kind.columns.grid(model)));
    // This callback is part of what is measured: it hands each change of a line to the model. The
    // plain grid registers none.
    model.pgGrid.onChanged((event) => model.onLineChanged(event));
    model.pgGrid.setRows(makeItems().map((item) => model.lines.getOrCreateItemSelect(item)));
    // one page of 1,000: the list asks for no next one
    model.hasMore = false;
    const container = document.createElement("div");
    document.body.appendChild(container);
    const root = createRoot(container as unknown as Element);
    // The class name "bar" is what the check after the edits uses to find the footer.
    const bar = createElement("div", { className: "bar" }, model.pgForm.renderColumns("footer"));
    // flushSync commits the first render before the call returns, so the mounting is not left over
    // for the timed edits.
    flushSync(() =>
      root.render(
        createElement(
          PageContextReact.Provider,
          { value: context },
          createElement(ResourceListView, { model, title: "选择商品", bottom: bar }),
        ),
      ),
    );
    return { model, root, container };
  }

  // The same items and the same edit call as the picker's, but only one column and no page around
  // it.
  function buildPlain() {
    // A missing amount becomes an empty string, since React treats an input with a null value as
    // uncontrolled.
    const input = (p: { value: unknown; onChange: (v: unknown) => void }) =>
      createElement("input", {
        value: p.value == null ? "" : String(p.value),
        onChange: (e: { target: { value: string } }) => p.onChange(e.target.value),
      });
    const grid = new PgGrid((g, key) => createElement("div", { className: "row" }, g.renderColumns(key)));
    grid.setColumnDefs(
      new PgColumnDefsInput([{ field: FTypeItemSelect.amount, name: "数量", render: input }]),
    );
    // This model only turns the items into lines; its own grid and form are not drawn here.
    const model = new ItemSelectListModel(context, itemSelectListPageRoute, params);
    grid.setRows(makeItems().map((item) => model.lines.getOrCreateItemSelect(item)));
    const container = document.createElement("div");
    document.body.appendChild(container);
    const root = createRoot(container as unknown as Element);
    flushSync(() => root.render(createElement(PgGridView, { grid })));
    return { grid, root, container };
  }

  // One median per counted run, not the single edits.
  const pickerTimes: number[] = [];
  const plainTimes: number[] = [];
  let listRedraws = 0;
  let cardsDrawn = 0;
  for (let run = 0; run < WARMUP + RUNS; run++) {
    // interleaved: both measured in the same conditions
    const picker = buildPicker();
    // Awaited before the clock starts, so that what is still pending after the mount is not
    // charged to the first edit.
    await settle();
    cardsDrawn = picker.container.querySelectorAll(".pg-card").length;
    let redraws = 0;
    const onList = () => {
      redraws += 1;
    };
    // Added after the mount and removed before the unmount, so only notifications during the edits
    // are counted.
    picker.model.pgGrid.addListener(onList);
    const times: number[] = [];
    let lastId = 1;
    let lastAmount = "";
    for (let e = 0; e < EDITS; e++) {
      lastId = ((e * 37) % ITEMS) + 1;
      lastAmount = String((e % 9) + 1);
      const s0 = performance.now();
      // Without flushSync React could redraw after the clock is read, and the time would miss the
      // card and the footer.
      flushSync(() => picker.model.pgGrid.action.fireValueChangeByUi(lastId, "amount", lastAmount));
      times.push(performance.now() - s0);
    }
    picker.model.pgGrid.removeListener(onList);
    // the edit must be on screen: the card's amount and the footer's total
    const line = picker.model.selectMap.get(lastId)!;
    const card = picker.container.querySelectorAll(".pg-card")[lastId - 1];
    const shown = (card?.querySelector('input[aria-label="数量"]') as unknown as { value: string } | null)
      ?.value;
    // Screen and model are both compared, so a fast edit that changed only one of them fails the
    // benchmark.
    if (shown !== lastAmount || line.amount !== lastAmount) throw new Error(`the card shows ${shown}`);
    const footer = picker.container.querySelector(".bar")?.textContent ?? "";
    const total = picker.model.pgForm.getValues().selectItemTotal;
    if (!footer.includes(`￥${total}`)) throw new Error(`the footer shows ${footer}, not ￥${total}`);
    // The picker is gone before the plain grid is built, so the two are not in the document
    // together.
    flushSync(() => picker.root.unmount());
    picker.container.remove();

    const plain = buildPlain();
    await settle();
    const plainRun: number[] = [];
    for (let e = 0; e < EDITS; e++) {
      // The same sequence of lines and amounts as in the picker.
      const id = ((e * 37) % ITEMS) + 1;
      const s0 = performance.now();
      flushSync(() => plain.grid.action.fireValueChangeByUi(id, "amount", String((e % 9) + 1)));
      plainRun.push(performance.now() - s0);
    }
    flushSync(() => plain.root.unmount());
    plain.container.remove();

    // The first two runs only warm up the code; their times and redraws are dropped.
    if (run >= WARMUP) {
      pickerTimes.push(median(times));
      plainTimes.push(median(plainRun));
      listRedraws += redraws;
    }
  }
  // A median of the runs' medians, so one slow edit or one slow run hardly moves the figure.
  const picker = median(pickerTimes);
  const plain = median(plainTimes);
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  console.log(`item picker: ${ITEMS} items, ${cardsDrawn} cards drawn, happy-dom, React production build`);
  console.log(
    `cpus: ${process.env.BENCH_PINNED ?? "unpinned"}, runs: ${RUNS} (after ${WARMUP} warm-up), ${EDITS} edits per run, medians`,
  );
  console.log(`  an amount typed in one card (line, footer, redraw): ${ms(picker)}`);
  console.log(`  the same edit in a plain grid of the lines:         ${ms(plain)}`);
  // Above 1 the picker's edit costs more than the plain one. The ratio is only printed; no goal
  // depends on it.
  console.log(`  ratio to the plain grid edit:                       ${(picker / plain).toFixed(2)}x`);
  goalAtMost(`an amount typed in a card of the ${ITEMS}-item picker`, picker, FRAME_MS, " ms", 3);
  // Holds only with zero notifications over all counted runs, which is 700 edits by default.
  goal(
    "the picker's amount edit redraws its card, not the list",
    `${listRedraws} list redraws`,
    listRedraws === 0,
  );
}

// When pinSelf answers true, this process measures nothing itself.
if (!pinSelf()) await main();
