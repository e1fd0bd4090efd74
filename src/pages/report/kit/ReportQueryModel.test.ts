// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  FTypeStockQueryDataDTO,
  TypeStockQueryDataDTO,
  TypeStockQuerySumDTO,
} from "../../../api/records/reportStock.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { ColumnConfigUtil } from "../../assist/columnConfig/ColumnConfigUtil.ts";
import type { PgQueryWindow } from "../../helper/PgQueryModel.ts";
import {
  FTypeResourceFilter,
  newResourceFilter,
  type TypeResourceFilter,
} from "../../resource/ResourceFilter.ts";
import { ReportQueryModel, type ReportReply, type ReportTotal } from "./ReportQueryModel.ts";
import { contextWithPushes } from "./reportTesting.ts";

/**
 * Runs the report model's real query path, with only its endpoint call replaced, and judges it by
 * the requests sent and the state left behind. A model is built on a context that records pushes,
 * and its `init` makes the first query. A test then queues answers or cuts the rows, triggers
 * another query or a drill-down, and reads the kept maps, the grid and the filter record. Because
 * `init` already sends one request, the maps of an opened model start at length 1.
 */
const PATH = "/test/report/list";
const route = new MyNormalRoute<null, null>(
  () => null,
  () => "报表",
  PATH,
);
const target = new MyNormalRoute<{ id: number }, null>(
  () => null,
  () => "目标",
  "/test/report/target",
);

const row = (i: number) => new TypeStockQueryDataDTO({ id: `r${i}`, itemName: `商品${i}` });
/**
 * The amount varies per reply while the total stays "9", so the amount in the filter shows which
 * reply was copied last.
 */
const sum = (amount: string) => new TypeStockQuerySumDTO({ stockAmount: amount, stockTotal: "9" });

/**
 * What a queued answer can be: a reply, null for a reply without an envelope, or an Error that
 * makes the request reject.
 */
type Answer = ReportReply<TypeStockQueryDataDTO> | null | Error;

/** A report over 25 rows whose answers the test may replace; every request map is kept. */
class FakeReport extends ReportQueryModel<TypeResourceFilter, TypeStockQueryDataDTO, null> {
  readonly maps: JsonMap[] = [];
  readonly answers: Answer[] = [];
  /**
   * Which totals a reply copies. Queries read it through `totals()`, so a test that changes it
   * must do so before `init`.
   */
  copied: readonly ReportTotal[] = [
    ["stockAmount", "stockAmount"],
    ["stockTotal", "stockTotal"],
  ];
  total = 25;

  constructor(context: PageContext) {
    super(context, route, null, newResourceFilter, () => null);
  }

  /**
   * `stockAmount` has no default, so it reads null until a total is copied into it.
   */
  protected formColumns(): PgColumnInput<TypeResourceFilter>[] {
    return [
      { field: FTypeResourceFilter.isShowDisable, groups: ["filter"], defaultValue: false },
      { field: FTypeResourceFilter.stockAmount, groups: ["statistic"] },
    ];
  }

  protected gridColumns(): PgColumnInput<TypeStockQueryDataDTO>[] {
    return [{ field: FTypeStockQueryDataDTO.itemName, groups: ["title"] }];
  }

  /**
   * The window is spread last, so its `pageIndex` and `pageSize` win over equal keys of the
   * filter.
   */
  queryMap(window: PgQueryWindow): JsonMap {
    return { ...this.pgForm.getValues().encodeDynamic(), ...window };
  }

  protected async request(map: JsonMap): Promise<ReportReply<TypeStockQueryDataDTO> | null> {
    // The JSON round trip keeps a snapshot that later changes to the filter cannot reach; it also
    // drops keys whose value is undefined.
    this.maps.push(JSON.parse(JSON.stringify(map)));
    const answer = this.answers.shift();
    if (answer instanceof Error) throw answer;
    // An empty queue shifts out undefined, which means "use the generated rows"; null must pass as
    // an answer of its own.
    if (answer !== undefined) return answer;
    const from = map.pageIndex as number;
    // Clamped at both ends: with 25 rows, index 20 and size 10 give 5 rows, and index 30 gives 0
    // instead of -5.
    const count = Math.max(0, Math.min(map.pageSize as number, this.total - from));
    return {
      data: Array.from({ length: count }, (_, i) => row(from + i + 1)),
      sum: sum(`${this.maps.length}0.5`),
    };
  }

  protected override totals(): readonly ReportTotal[] {
    return this.copied;
  }
}

async function opened(total = 25) {
  const context = contextWithPushes(PATH);
  const model = new FakeReport(context);
  model.total = total;
  await model.init();
  return { model, context };
}

/**
 * Lets pending promise steps run without a timer. Needed where a drill-down cannot be awaited yet,
 * because it waits for the pushed page to close.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const filter = (m: FakeReport) => m.pgForm.getValues();

beforeEach(() => {
  ColumnConfigUtil.cache.set(`${PATH}#form`, []);
  ColumnConfigUtil.cache.set(`${PATH}#grid`, []);
});
afterEach(() => {
  ColumnConfigUtil.cache.clearAll();
});

describe("report paging and the totals copied into the filter", () => {
  it("first page, next pages and the all-rows reload ask the windows the list needs", async () => {
    const { model } = await opened();
    await model.loadMore();
    await model.loadMore();
    expect(model.pgGrid.getRowSize()).toBe(25);
    expect(model.hasMore).toBe(false);
    // With 15 rows left, the reload must cover them in whole pages: the size becomes 20, starting
    // at index 0.
    model.pgGrid.setRows(model.pgGrid.getRows().slice(0, 15));
    await model.searchAll();
    expect(model.maps.map((m) => [m.pageIndex, m.pageSize])).toEqual([
      [0, 10],
      [10, 10],
      [20, 10],
      [0, 20],
    ]);
  });

  // Load-more depends on whether the reply filled the page of 10, not on whether more rows exist:
  // exactly 10 rows still leave it on.
  it.each([
    [9, false],
    [10, true],
    [11, true],
  ])("a first reply of %i rows leaves load-more %s", async (total, more) => {
    const { model } = await opened(total);
    expect(model.hasMore).toBe(more);
  });

  it("ten rows keep load-more on; an empty next page ends it", async () => {
    const { model } = await opened(10);
    await model.loadMore();
    expect(model.hasMore).toBe(false);
    expect(model.pgGrid.getRowSize()).toBe(10);
  });

  it("the all-rows reload with nothing shown asks one page", async () => {
    const { model } = await opened(0);
    await model.searchAll();
    expect(model.maps.at(-1)).toMatchObject({ pageIndex: 0, pageSize: 10 });
  });

  it("copies the totals by key into the filter, and later requests carry the previous reply's", async () => {
    const { model } = await opened();
    // The first map is built before any reply has arrived, so there is no total to send yet.
    expect(model.maps[0]).not.toHaveProperty("stockAmount");
    expect(filter(model).get("stockAmount")).toBe("10.5");
    await model.loadMore();
    // `queryMap` reads the filter before the request goes out, so page two sends "10.5"; its own
    // reply then replaces that with "20.5".
    expect(model.maps[1]).toMatchObject({ stockAmount: "10.5", stockTotal: "9" });
    expect(filter(model).get("stockAmount")).toBe("20.5");
  });

  // The key absent from the sum overwrites the earlier "10.5" with null, so no stale figure stays
  // beside the new "3".
  it("a missing total is copied as no value", async () => {
    const { model } = await opened();
    model.answers.push({ data: [row(1)], sum: new TypeStockQuerySumDTO({ stockTotal: "3" }) });
    await model.searchFirst();
    expect([filter(model).get("stockAmount"), filter(model).get("stockTotal")]).toEqual([null, "3"]);
  });
});

describe("failed report replies", () => {
  // The last column is the amount shown after the failure. Totals are copied before `data` is
  // checked, so only the reply with a sum but no data leaves "77"; the others fail before copying
  // and keep "10.5".
  it.each<[string, Answer, string, string]>([
    ["no envelope", null, "报表没有返回数据", "10.5"],
    ["no sum", { data: [row(1)], sum: null }, "报表的返回缺少sum", "10.5"],
    ["sum without data", { data: null, sum: sum("77") }, "报表的返回缺少data", "77"],
    ["a failed request", new Error("网络错误"), "网络错误", "10.5"],
  ])(
    "%s fails the query; the rows stay, the totals as far as they were copied",
    async (_, answer, message, shown) => {
      const { model } = await opened();
      const rows = model.pgGrid.getRows();
      model.answers.push(answer);
      await expect(model.searchFirst()).rejects.toThrow(message);
      // Compared by identity: a failed query must not even swap in an equal array.
      expect(model.pgGrid.getRows()).toBe(rows);
      expect(model.hasMore).toBe(true);
      expect(model.isQuerying).toBe(false);
      expect(filter(model).get("stockAmount")).toBe(shown);
    },
  );

  it("a page without totals reads no sum", async () => {
    const context = contextWithPushes(PATH);
    const model = new FakeReport(context);
    // Set before `init`, which is why `opened` is not used here. With no totals to copy, the null
    // sum is never checked and the query succeeds.
    model.copied = [];
    model.answers.push({ data: [row(1)], sum: null });
    await model.init();
    expect(model.pgGrid.getRowSize()).toBe(1);
    expect(filter(model).get("stockAmount")).toBeNull();
  });
});

describe("drill-downs", () => {
  const toTarget = (r: TypeStockQueryDataDTO) => ({ route: target, params: { id: r.id } });

  it("awaited: the rows shown and the options reload when the pushed page is closed", async () => {
    const { model, context } = await opened();
    const done = model.drillDown("r2", toTarget);
    await settle();
    expect(context.pushed.map((p) => [p.path, p.params])).toEqual([["/test/report/target", { id: "r2" }]]);
    // Still only the request from `init`: the reload waits for the pushed page.
    expect(model.maps).toHaveLength(1);
    context.pushed[0]!.close();
    await done;
    expect(model.maps.at(-1)).toMatchObject({ pageIndex: 0, pageSize: 10 });
  });

  it("not awaited: the reload runs while the pushed page opens, and nothing more on its return", async () => {
    const { model, context } = await opened();
    await model.drillDown("r3", toTarget, false);
    // The call resolves with the reload done although the pushed page is still open.
    expect(model.maps).toHaveLength(2);
    context.pushed[0]!.close();
    await settle();
    expect(model.maps).toHaveLength(2);
  });

  // `drillDown` returns as soon as the row lookup gives null, before the target is made.
  it("a row no longer in the grid pushes nothing and reloads nothing", async () => {
    const { model, context } = await opened();
    await model.drillDown("r99", toTarget);
    expect(context.pushed).toEqual([]);
    expect(model.maps).toHaveLength(1);
  });
});
