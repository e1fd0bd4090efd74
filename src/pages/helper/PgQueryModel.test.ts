/*
 * Drives a list model whose server answers are released by hand, so that the state between a
 * request and its answer can be checked. Requests are recorded as windows in the order they are
 * sent, and an answer goes to the oldest open one. The tests go from the window arithmetic over
 * queries that meet each other to the filter form with its sheet, and end with a start-up that
 * asks for columns, options and rows at the same time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FTypeStore, TypeStore } from "../../api/records/resource.ts";
import type { PgColumnInput } from "../../pgui/core/PgColumn.ts";
import { type PgOption, PgOptionsType } from "../../pgui/core/PgOption.ts";
import { setLogSink } from "../../util/log.ts";
import { closeAllOverlays, getOverlaySnapshot } from "../../util/overlay/overlayStore.ts";
import { ColumnConfigUtil } from "../assist/columnConfig/ColumnConfigUtil.ts";
import { fakePageContext } from "../login/testing/fakePageContext.ts";
import {
  hasMoreAfter,
  PgQueryModel,
  type PgQueryWindow,
  QueryType,
  queryWindow,
  setPgFilterSheetOpener,
} from "./PgQueryModel.ts";

const route = { scenePath: "/test/store/list" };
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => new TypeStore({ id: from + i, name: `仓库${from + i}` }));

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const root = new TypeStore({ id: 1, name: "全部" });
/**
 * Columns of three groups, one of them without a default, so a reset can be seen to touch one
 * group and leave the others.
 */
const filterColumns: PgColumnInput[] = [
  { field: FTypeStore.name, groups: ["search"], defaultValue: "搜索默认" },
  { field: FTypeStore.remark, groups: ["filter"], defaultValue: "筛选默认" },
  { field: FTypeStore.parentInfo, groups: ["filter"], defaultValue: root },
  { field: FTypeStore.number, groups: ["sort"] },
];

/** A list model whose server answers are played by the test. */
class TestModel extends PgQueryModel<TypeStore, any, TypeStore, any> {
  readonly windows: PgQueryWindow[] = [];
  /**
   * Open requests in the order sent; answer takes them from the front, so a request has to be open
   * before it is called.
   */
  answers: Array<ReturnType<typeof deferred<TypeStore[]>>> = [];
  constructor() {
    super(fakePageContext(route.scenePath), route);
    this.initPgForm(() => new TypeStore({}));
    this.initPgGrid(() => null);
  }
  protected override queryInner(window: PgQueryWindow): Promise<TypeStore[]> {
    this.windows.push(window);
    const d = deferred<TypeStore[]>();
    this.answers.push(d);
    return d.promise;
  }
  /** Answers the oldest open request. */
  async answer(list: TypeStore[] | Error) {
    const d = this.answers.shift()!;
    if (list instanceof Error) d.reject(list);
    else d.resolve(list);
    // A few microtask turns let the model take in the answer, and start a remembered query, before
    // the test goes on.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}

/** A model whose grid already shows `n` rows. */
async function modelShowing(n: number) {
  const m = new TestModel();
  // Written straight into the grid, without a query, so windows is still empty and will hold just
  // what the test itself asks for.
  m.pgGrid.setRows(rows(1, n));
  return m;
}

// An empty entry for both scenes lets the column definitions find their configuration in the cache
// and ask no server.
beforeEach(() => {
  ColumnConfigUtil.cache.set(`${route.scenePath}#form`, []);
  ColumnConfigUtil.cache.set(`${route.scenePath}#grid`, []);
});

afterEach(() => {
  setPgFilterSheetOpener(null);
  setLogSink(null);
  closeAllOverlays();
  vi.restoreAllMocks();
});

describe("paging windows", () => {
  // Next pages start at the number of rows shown, 27 for 27. A reload starts at 0 and rounds up to
  // whole pages, 25 rows to 30, and with no rows it still asks for one page of 10.
  it.each([
    [QueryType.FIRST_PAGE, 0, 0, 10],
    [QueryType.FIRST_PAGE, 37, 0, 10],
    [QueryType.NEXT_PAGE, 20, 20, 10],
    [QueryType.NEXT_PAGE, 27, 27, 10],
    [QueryType.ALL_PAGE, 0, 0, 10],
    [QueryType.ALL_PAGE, 1, 0, 10],
    [QueryType.ALL_PAGE, 10, 0, 10],
    [QueryType.ALL_PAGE, 25, 0, 30],
    [QueryType.ALL_PAGE, 30, 0, 30],
  ])("%s with %i rows shown asks {%i, %i}", (type, shown, pageIndex, pageSize) => {
    expect(queryWindow(type, shown, 10)).toEqual({ pageIndex, pageSize });
  });

  // A full window means more may follow, so 30 of 30 is true; one row fewer than asked for marks
  // the end.
  it.each([
    [10, 10, true],
    [9, 10, false],
    [0, 10, false],
    [30, 30, true],
    [29, 30, false],
  ])("%i rows for a window of %i: hasMore %s", (returned, pageSize, more) => {
    expect(hasMoreAfter(returned, { pageIndex: 0, pageSize })).toBe(more);
  });

  it("refuses an unknown type", () => {
    expect(() => queryWindow("X" as unknown as QueryType, 0, 10)).toThrow("invalid queryType X");
  });
});

describe("PgQueryModel.query", () => {
  it("pages through the rows: 10, then 7 more, then a reload of all of them", async () => {
    const m = new TestModel();
    let fired = 0;
    m.addListener(() => fired++);
    // Not awaited, because the query ends only when answer releases it; awaiting here would hang
    // the test.
    const first = m.searchFirst();
    expect(m.isQuerying).toBe(true);
    await m.answer(rows(1, 10));
    await first;
    expect([m.pgGrid.getRowSize(), m.hasMore, m.isQuerying]).toEqual([10, true, false]);
    const more = m.loadMore();
    await m.answer(rows(11, 7));
    await more;
    expect([m.pgGrid.getRowSize(), m.hasMore]).toEqual([17, false]);
    // 17 rows are shown, so the reload asks for 20; all 20 come back, which turns hasMore true
    // again.
    const all = m.searchAll();
    await m.answer(rows(1, 20));
    await all;
    expect(m.windows).toEqual([
      { pageIndex: 0, pageSize: 10 },
      { pageIndex: 10, pageSize: 10 },
      { pageIndex: 0, pageSize: 20 },
    ]);
    expect([m.pgGrid.getRowSize(), m.hasMore]).toEqual([20, true]);
    expect(fired).toBeGreaterThanOrEqual(3);
  });

  it("with 25 rows shown reloads 30 and keeps hasMore when 30 come back", async () => {
    const m = await modelShowing(25);
    const all = m.searchAll();
    await m.answer(rows(1, 30));
    await all;
    expect(m.windows).toEqual([{ pageIndex: 0, pageSize: 30 }]);
    expect(m.hasMore).toBe(true);
  });

  it("a next page without rows sets hasMore false", async () => {
    const m = await modelShowing(10);
    const more = m.loadMore();
    await m.answer([]);
    await more;
    expect([m.pgGrid.getRowSize(), m.hasMore]).toEqual([10, false]);
  });

  it("a failed request leaves rows and hasMore, clears isQuerying and raises", async () => {
    const m = await modelShowing(20);
    const more = m.loadMore();
    await m.answer(new Error("网络错误"));
    await expect(more).rejects.toThrow("网络错误");
    expect([m.pgGrid.getRowSize(), m.hasMore, m.isQuerying]).toEqual([20, true, false]);
    // A refused type must not leave isQuerying set, or later next pages would be dropped as if a
    // query ran.
    await expect(m.query("X" as unknown as QueryType)).rejects.toThrow("invalid queryType");
    expect(m.isQuerying).toBe(false);
  });

  it("drops a next page asked for while a query runs", async () => {
    const m = await modelShowing(10);
    const more = m.loadMore();
    let dropped = false;
    // The second call resolves without sending a request and without waiting for the first, which
    // is still unanswered at this point.
    void m.loadMore().then(() => {
      dropped = true;
    });
    for (let i = 0; i < 3; i++) await Promise.resolve();
    expect(dropped).toBe(true);
    await m.answer(rows(11, 10));
    await more;
    expect(m.windows).toHaveLength(1);
    expect(m.answers).toHaveLength(0);
  });

  it("runs a first page asked for during a load-more when that ends, so the new filter's rows win", async () => {
    const m = await modelShowing(10);
    // These rows must not be the last word: the run remembered below starts from row 0 once this
    // one ends, and the grid finishes with ids 100 to 102.
    const more = m.loadMore();
    let searched = false;
    const search = m.searchFirst().then(() => {
      searched = true;
    });
    const all = m.searchAll(); // joins the remembered run; the first page wins
    await m.answer(rows(11, 10));
    await more;
    // The load-more has ended but the search waits for its own query, so it is still open and
    // isQuerying is true again or still.
    expect(searched).toBe(false);
    expect(m.isQuerying).toBe(true);
    await m.answer(rows(100, 3));
    await search;
    await all;
    expect(m.windows).toEqual([
      { pageIndex: 10, pageSize: 10 },
      { pageIndex: 0, pageSize: 10 },
    ]);
    expect(m.pgGrid.getRows().map((r) => r.id)).toEqual([100, 101, 102]);
    expect(m.hasMore).toBe(false);
  });

  it("runs a remembered all-pages reload with the rows shown when it starts, after a failed run too", async () => {
    const m = await modelShowing(10);
    const more = m.loadMore();
    const all = m.searchAll();
    // A failure of the running query goes to its own caller and does not cancel the remembered
    // reload, which has sent its request by the time the next answer is given.
    await m.answer(new Error("超时"));
    await expect(more).rejects.toThrow("超时");
    await m.answer(rows(1, 10));
    await all;
    expect(m.windows[1]).toEqual({ pageIndex: 0, pageSize: 10 });
  });
});

describe("PgQueryModel filter form", () => {
  async function filterModel() {
    const m = new TestModel();
    // The columns come first, since the reset takes the defaults from them. This reset fills both
    // the search and the filter group.
    await m.setPgFormColumnDefs(filterColumns);
    await m.resetPgFormValues("");
    return m;
  }

  it("resets one group to its defaults, leaving the other columns alone; defaults are copies", async () => {
    const m = await filterModel();
    // The record is the form's live one: the writes below count as edits to the form, and the
    // later reset shows up in the same object.
    const record = m.pgForm.getValues();
    expect([record.name, record.remark, record.parentInfo?.name, record.number]).toEqual([
      "搜索默认",
      "筛选默认",
      "全部",
      null,
    ]);
    expect(record.parentInfo).not.toBe(root);
    record.name = "关键字";
    record.number = "A1";
    record.remark = "改过";
    await m.resetPgFormValues("filter");
    expect([record.name, record.remark, record.number]).toEqual(["关键字", "筛选默认", "A1"]);
  });

  it("takes the server configuration of the scene's form", async () => {
    const { TypeCombineConstraint } = await import("../../api/records/assist.ts");
    ColumnConfigUtil.cache.set(`${route.scenePath}#form`, [
      new TypeCombineConstraint({ columnId: "remark", columnAliasName: "地址" }),
    ]);
    const m = await filterModel();
    expect(m.pgForm.getColumnById("remark")?.name).toBe("地址");
  });

  it("forwards view listeners to the filter form and the grid", async () => {
    const m = await filterModel();
    let fired = 0;
    const listener = () => fired++;
    m.addListener(listener);
    m.pgGrid.setRows(rows(1, 2));
    const version = m.version;
    m.pgForm.fireListeners();
    expect(fired).toBe(2);
    expect(m.version).toBe(version + 1);
    m.removeListener(listener);
    m.pgGrid.setRows(rows(1, 3));
    expect(fired).toBe(2);
  });

  it("closed without a button, the sheet's edits to the filter are undone and nothing is searched", async () => {
    const m = await filterModel();
    // Answers in place of the sheet: null stands for closing without a button, true for 确定 and
    // false for 重置. The model waits for it, so edits made inside happen while the sheet is open.
    setPgFilterSheetOpener(async (_ctx, cells) => {
      expect(cells).toHaveLength(2);
      const r = m.pgForm.getValues();
      r.remark = "在面板里改的";
      r.parentInfo = new TypeStore({ id: 5, name: "华东" });
      // name belongs to the search group and has no cell in the sheet, so the undo leaves this
      // write alone.
      r.name = "不在面板里";
      return null;
    });
    const before = m.pgForm.getValues().parentInfo;
    await m.openFilter();
    const r = m.pgForm.getValues();
    expect([r.remark, r.parentInfo?.id, r.name]).toEqual(["筛选默认", 1, "不在面板里"]);
    expect(r.parentInfo).toEqual(before);
    expect(m.windows).toHaveLength(0);
  });

  it("确定 searches from the first page; 重置 resets the filter columns and searches", async () => {
    const m = await filterModel();
    setPgFilterSheetOpener(async () => {
      m.pgForm.getValues().remark = "华东";
      return true;
    });
    // openFilter returns once the search is started, not when it is answered; the request is still
    // open here.
    await m.openFilter();
    await Promise.resolve();
    expect(m.windows).toEqual([{ pageIndex: 0, pageSize: 10 }]);
    expect(m.pgForm.getValues().remark).toBe("华东");
    // Ends the first search; while it ran, the one started by the reset would be held back and
    // windows would stay at one.
    await m.answer(rows(1, 3));

    setPgFilterSheetOpener(async () => false);
    m.pgForm.getValues().name = "关键字";
    await m.openFilter();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(m.windows).toHaveLength(2);
    expect(m.pgForm.getValues().remark).toBe("筛选默认");
    expect(m.pgForm.getValues().name).toBe("关键字");
    await m.answer(rows(1, 3));
  });

  it("a failing search started by the sheet shows the error dialog instead of escaping", async () => {
    setLogSink(() => {});
    const m = await filterModel();
    setPgFilterSheetOpener(async () => true);
    await m.openFilter();
    await Promise.resolve();
    await m.answer(new Error("服务不可用"));
    // A timer fires after the pending microtasks, so the error has passed through the model to the
    // dialog by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(getOverlaySnapshot().entries).toHaveLength(1);
    expect(m.isQuerying).toBe(false);
  });

  it("refreshes the option lists of the filter form's columns", async () => {
    const { StoreUtil } = await import("../resource/store/StoreUtil.ts");
    const { buildResourceCacheRecord } = await import("../resource/resourceCacheRecord.ts");
    const { PgOptionsType } = await import("../../pgui/core/PgOption.ts");
    // A filled cache lets the source answer without a request. It is emptied at the end of the
    // test because afterEach here does not touch it.
    StoreUtil.categoryCache.set(
      "",
      buildResourceCacheRecord([new TypeStore({ id: 1, name: "全部", parentId: 0 })]),
    );
    const m = new TestModel();
    await m.setPgFormColumnDefs([
      { field: FTypeStore.parentInfo, optionsType: PgOptionsType.STORE_CATEGORY },
    ]);
    await m.refreshOptions();
    expect(m.pgForm.getColumnById("parentInfo")?.options.map((o) => o.label)).toEqual(["全部"]);
    StoreUtil.clearCache();
  });

  it("set-once form and grid", () => {
    const m = new TestModel();
    expect(() => m.initPgForm(() => new TypeStore({}))).toThrow("pgForm已经初始化");
    expect(() => m.initPgGrid(() => null)).toThrow("pgGrid已经初始化");
  });
});

describe("the first load, asked together", () => {
  class FirstLoadModel extends TestModel {
    start(form: PgColumnInput[], grid: PgColumnInput[]) {
      return this.initTogether(form, grid, true);
    }
  }
  // Loaders are bound on a type shared by the tests, so the one in place is kept and bound again
  // after each test.
  const original = PgOptionsType.STORE_CATEGORY.loader;
  afterEach(() => PgOptionsType.bindLoader(PgOptionsType.STORE_CATEGORY, original));

  async function started() {
    const scenes: string[] = [];
    const config = deferred<never[]>();
    vi.spyOn(ColumnConfigUtil, "getConstraintFromCache").mockImplementation((scene) => {
      scenes.push(scene);
      return config.promise;
    });
    const options = deferred<PgOption[]>();
    let optionLoads = 0;
    PgOptionsType.bindLoader(PgOptionsType.STORE_CATEGORY, () => {
      optionLoads++;
      return options.promise;
    });
    const m = new FirstLoadModel();
    const done = m.start(
      [
        ...filterColumns,
        { field: FTypeStore.parentInfo, id: "category", optionsType: PgOptionsType.STORE_CATEGORY },
      ],
      [{ field: FTypeStore.name }],
    );
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // done is wrapped in an object: returned bare, it would be awaited by the async function and
    // the tests could not act before the load ends. optionLoads is a function so that it reads the
    // count at the time of the check.
    return { m, done, scenes, config, options, optionLoads: () => optionLoads };
  }

  it("asks the configurations, the option source and the first page before any answer; rows once the columns are set", async () => {
    const { m, done, scenes, config, options, optionLoads } = await started();
    expect(scenes).toEqual([`${route.scenePath}#form`, `${route.scenePath}#grid`]);
    expect(optionLoads()).toBe(1);
    expect(m.windows).toEqual([{ pageIndex: 0, pageSize: 10 }]);
    expect(m.pgForm.getValues().name).toBe("搜索默认");
    await m.answer(rows(1, 3));
    // The rows have come but wait for the columns, which need the configuration that is still out.
    expect(m.pgGrid.getRowSize()).toBe(0);
    config.resolve([]);
    options.resolve([]);
    await done;
    expect(m.pgGrid.getRowSize()).toBe(3);
    // neither the page nor the source asked twice
    expect(m.windows).toHaveLength(1);
    expect(optionLoads()).toBe(1);
  });

  it("draws the rows when they come, while the option source is still out", async () => {
    const { m, done, config, options } = await started();
    config.resolve([]);
    await m.answer(rows(1, 3));
    await vi.waitFor(() => expect(m.pgGrid.getRowSize()).toBe(3));
    expect(m.pgForm.getColumnById("category")?.options).toEqual([]);
    options.resolve([{ value: 1, label: "华东" }] as PgOption[]);
    await done;
    expect(m.pgForm.getColumnById("category")?.options.map((o) => o.label)).toEqual(["华东"]);
  });

  it("option lists in before the first page are drawn with its rows, not alone", async () => {
    const { m, done, config, options } = await started();
    // what a view subscribed to the model draws: the notices of one turn as one render, none when
    // the version is the one drawn
    const drawn: string[] = [];
    let seen = m.version;
    // Each notification of one turn queues a check; the first one draws and notes the version, the
    // others find it unchanged and return.
    m.addListener(() =>
      queueMicrotask(() => {
        if (m.version === seen) return;
        seen = m.version;
        const labels = m.pgForm.getColumnById("category")?.options.map((o) => o.label) ?? [];
        drawn.push(`${m.pgGrid.getRowSize()} rows, options ${labels.join(",")}`);
      }),
    );
    config.resolve([]);
    await vi.waitFor(() => expect(drawn).toEqual(["0 rows, options "]));
    // The lists arrive first but are held: shown now, they would cause a draw of 0 rows with
    // options, and a second one with the rows.
    options.resolve([{ value: 1, label: "华东" }] as PgOption[]);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(drawn).toEqual(["0 rows, options "]);
    await m.answer(rows(1, 3));
    await done;
    expect(drawn).toEqual(["0 rows, options ", "3 rows, options 华东"]);
  });

  it("a filter changed meanwhile asks the first page again, under the new filter", async () => {
    const { m, done, config, options } = await started();
    // Edits the filter after the first page was sent under the old name, which makes the coming
    // answer out of date.
    m.pgForm.getValues().name = "改过";
    config.resolve([]);
    options.resolve([]);
    await m.answer(rows(1, 3));
    // The first answer has been taken from the queue, so the one entry is the repeated request;
    // answering before it exists would fail.
    await vi.waitFor(() => expect(m.answers).toHaveLength(1));
    await m.answer(rows(7, 1));
    await done;
    expect(m.windows).toHaveLength(2);
    expect(m.pgGrid.getRows().map((r) => r.id)).toEqual([7]);
  });
});
