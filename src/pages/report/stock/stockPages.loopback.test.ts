// @vitest-environment jsdom
// The four stock report page models against the local service: the request maps they build, the
// totals they copy, the columns each operator gets and what a reset brings back.
import { beforeEach, describe, expect, it } from "vitest";
import { TypeItem, TypeStore } from "../../../api/records/resource.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { settings, signInDemo, withLoopbackService } from "../../../test/loopback.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import { recordQueryMaps } from "../../helper/testing/recordQueryMaps.ts";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import type { ReportQueryModel } from "../kit/ReportQueryModel.ts";
import {
  stockDetailQueryPageRoute,
  stockFlowQueryPageRoute,
  stockQueryPageRoute,
  stockRemainQueryPageRoute,
} from "../routes.ts";
import { StockDetailQueryModel } from "./StockDetailQuery.tsx";
import { StockFlowQueryModel, stockFlowHeading } from "./StockFlowQuery.tsx";
import { StockQueryModel } from "./StockQuery.tsx";
import { StockRemainQueryModel } from "./StockRemainQuery.tsx";

// Set up ahead of the beforeEach below, whose sign-in already needs the local service.
withLoopbackService();

async function signIn(user = settings.demoUser) {
  // The sign-in comes first because the rights belong to the signed-in user. Both refreshes must
  // finish before a page is opened: the columns depend on the price right held by GlobalModel, and
  // the default sort on the firm's setting.
  await signInDemo(user);
  await GlobalModel.refreshPermission();
  await GlobalModel.refreshSettingConfig();
}

/** Keeps every request map the model builds, as JSON. */
function recording<M extends ReportQueryModel<any, any, any>>(model: M): M & { maps: JsonMap[] } {
  return recordQueryMaps(model);
}

const ctx = (path: string) => fakePageContext(path);
/**
 * The same call gives the flow form its default range, so the expected dates follow the day the
 * tests run.
 */
const [monthStart, monthEnd] = DateUtil.getCurrentMonth();
const water = new TypeItem({ id: 10001, name: "农夫山泉饮用天然水", number: "SP0001" });
const shanghai = new TypeStore({ id: 20001, name: "上海总仓" });
// the demo firm sorts items by number
const DEFAULT_SORT = "itemSortWeight desc,itemNumber asc";

/**
 * These are functions so that each model is made after the sign-in in beforeEach. A model made
 * while the module loads would come before the user's rights are known.
 */
const pages = {
  stock: () => new StockQueryModel(ctx(stockQueryPageRoute.path), stockQueryPageRoute, {}),
  detail: () => new StockDetailQueryModel(ctx(stockDetailQueryPageRoute.path), stockDetailQueryPageRoute, {}),
  // The default params are what a stock row would pass on; the batches page below defaults to
  // empty params, as when opened from the menu.
  flow: (params = { item: water, store: shanghai }) =>
    new StockFlowQueryModel(ctx(stockFlowQueryPageRoute.path), stockFlowQueryPageRoute, params),
  remain: (params = {}) =>
    new StockRemainQueryModel(ctx(stockRemainQueryPageRoute.path), stockRemainQueryPageRoute, params),
};

async function opened<M extends ReportQueryModel<any, any, any>>(model: M) {
  // The recorder has to be in place before init, which sends the first request; otherwise that map
  // would be missed.
  const m = recording(model);
  await m.init();
  return m;
}

// Signing in again before each test also undoes the clerk sign-in of the price right test, so no
// test inherits another's rights.
beforeEach(async () => {
  await signIn();
});

describe("the first request of each stock page", () => {
  // The whole map is compared, and null keys count: a map that lacked "itemInfo" would not equal
  // one that has it as null. This pins both the renamed id keys and the emptied record keys. Only
  // the pages with a date range expect beginOrderDate and endOrderDate.
  it.each<[string, () => ReportQueryModel<any, any, any>, JsonMap]>([
    [
      "查库存",
      pages.stock,
      {
        isShowDisable: false,
        sortField: DEFAULT_SORT,
        itemFilter: null,
        quickSearch: null,
        itemId: null,
        itemInfo: null,
        storeId: null,
        storeInfo: null,
        itemParentId: 1,
        parentItemInfo: null,
        pageIndex: 0,
        pageSize: 10,
      },
    ],
    [
      "查库存明细",
      pages.detail,
      {
        dateOrderType: "ORDER_DATE",
        isShowRed: false,
        sortField: DEFAULT_SORT,
        dateRange: [monthStart, monthEnd],
        itemFilter: null,
        quickSearch: null,
        contactId: null,
        contactInfo: null,
        itemId: null,
        itemInfo: null,
        storeId: null,
        storeInfo: null,
        beginOrderDate: monthStart,
        endOrderDate: monthEnd,
        pageIndex: 0,
        pageSize: 10,
      },
    ],
    [
      "库存流水 of a stock row",
      () => pages.flow(),
      {
        dateOrderType: "ORDER_DATE",
        isShowRed: false,
        dateRange: [monthStart, monthEnd],
        itemId: 10001,
        itemInfo: null,
        storeId: 20001,
        storeInfo: null,
        pageIndex: 0,
        pageSize: 10,
        beginOrderDate: monthStart,
        endOrderDate: monthEnd,
      },
    ],
    [
      "查库存批次 from the menu",
      () => pages.remain(),
      {
        isShowOnlyHasRemain: true,
        isShowDisable: false,
        sortField: DEFAULT_SORT,
        itemFilter: null,
        quickSearch: null,
        itemId: null,
        itemInfo: null,
        storeId: null,
        storeInfo: null,
        pageIndex: 0,
        pageSize: 10,
      },
    ],
  ])("%s", async (_, make, first) => {
    const m = await opened(make());
    // Comparing with a list of one also checks that opening a page sends a single request.
    expect(m.maps).toEqual([first]);
    expect(m.pgGrid.getRowSize()).toBeGreaterThan(0);
  });

  it("the batches of a stock row ask for that item and store", async () => {
    // Checks both ends: the request carries the two ids with the records emptied, and the rows
    // that come back belong to that item and store.
    const m = await opened(pages.remain({ item: water, store: shanghai }));
    expect(m.maps[0]).toMatchObject({ itemId: 10001, storeId: 20001, itemInfo: null, storeInfo: null });
    expect(m.pgGrid.getRows().every((r) => r.itemId === 10001 && r.storeId === 20001)).toBe(true);
  });

  it("the flow opened by its path alone asks for item 0 in store 0 and heads the card with ' - '", async () => {
    // These are the same id 0 records the page component falls back to when it gets no params.
    const m = await opened(
      pages.flow({ item: new TypeItem({ id: 0, name: "" }), store: new TypeStore({ id: 0, name: "" }) }),
    );
    // Zero must stay zero: moveRecordId uses `??`, which replaces only null and undefined, where
    // `||` would turn the id into null.
    expect(m.maps[0]).toMatchObject({ itemId: 0, storeId: 0 });
    expect(stockFlowHeading(m.pgForm.getValues())).toBe(" - ");
  });
});

describe("totals", () => {
  it("查库存 copies its three totals, and the next request carries them", async () => {
    const m = await opened(pages.stock());
    const filter = m.pgForm.getValues();
    // Read before loadMore, because its reply copies a new set of totals into the same record.
    const copied = ["stockAmount", "stockPrice", "stockTotal"].map((k) => filter.get(k));
    expect(copied.every((v) => typeof v === "string")).toBe(true);
    // The second request has pageIndex 10 with pageSize 10: pageIndex counts rows already passed,
    // not pages, so the next one after it would be 20.
    await m.loadMore();
    expect(m.maps[1]).toMatchObject({
      stockAmount: copied[0],
      stockPrice: copied[1],
      stockTotal: copied[2],
      pageIndex: 10,
      pageSize: 10,
    });
  });

  it("库存流水 heads its card with the item and the reply's unit, and copies 期初/期末", async () => {
    const m = await opened(pages.flow());
    const filter = m.pgForm.getValues();
    // The name comes from the params and the unit from the reply, so this passes only if the
    // filter kept its item and commonUnitName was copied.
    expect(stockFlowHeading(filter)).toBe("农夫山泉饮用天然水 - 箱");
    expect(typeof filter.get("beginCommonAmount")).toBe("string");
    expect(typeof filter.get("endCommonAmount")).toBe("string");
  });
});

describe("the stock price right decides the columns when they are built", () => {
  // Each entry is a pair: the column ids expected in the form, then those in the grid. The detail
  // and flow pages have an empty first list, since their priced columns are in the grid only.
  const priced = {
    stock: [
      ["stockPrice", "stockTotal"],
      ["stockPrice", "stockTotal"],
    ],
    detail: [[], ["commonPrice", "total"]],
    flow: [[], ["price", "total"]],
    remain: [
      ["stockRemainPrice", "stockRemainTotal"],
      ["stockRemainPrice", "stockRemainTotal"],
    ],
  } as const;

  it.each([
    [settings.demoUser, true],
    ["clerk", false],
  ])("%s sees the price columns: %s", async (user, sees) => {
    // Replaces the demo user signed in by beforeEach. It has to come before the models are made,
    // as the right is read when the columns are built.
    await signIn(user);
    for (const [page, [form, grid]] of Object.entries(priced)) {
      if (page === "remain" && !sees) continue; // the clerk may not read the batches report
      // A new model is opened for each page after the sign-in. The wide type is needed because the
      // four factories return different model classes.
      const m: ReportQueryModel<any, any, any> = await opened(pages[page as keyof typeof pages]());
      const formIds = m.pgForm.getColumnDefs().columnDefs.map((c: { id: string }) => c.id);
      const gridIds = m.pgGrid.getColumnDefs().columnDefs.map((c: { id: string }) => c.id);
      // The message names the page and column, since one test loops over many of them and a bare
      // true or false would not tell which failed.
      for (const id of form) expect(formIds.includes(id), `${page} form ${id}`).toBe(sees);
      for (const id of grid) expect(gridIds.includes(id), `${page} grid ${id}`).toBe(sees);
    }
  });
});

describe("filter sheet reset", () => {
  it("库存流水 brings back the params' item and store, this month and ORDER_DATE", async () => {
    const m = await opened(pages.flow());
    const filter = m.pgForm.getValues();
    // The filters are first moved off their starting values, so a reset that did nothing would
    // fail the test.
    filter.set("itemInfo", null);
    filter.set("storeInfo", null);
    filter.set("dateRange", ["2000-01-01", "2100-12-31"]);
    filter.set("isShowRed", true);
    await m.resetFilterAndSearchFirst();
    // The last map is the one sent by the search that follows the reset. Checking it proves that
    // the restored values reach the request, and pageIndex 0 that the list starts again from the
    // top.
    expect(m.maps.at(-1)).toMatchObject({
      itemId: 10001,
      storeId: 20001,
      dateRange: [monthStart, monthEnd],
      dateOrderType: "ORDER_DATE",
      isShowRed: false,
      pageIndex: 0,
    });
  });

  it("查库存 resets the filter rows only: the category and sort stay", async () => {
    const m = await opened(pages.stock());
    const filter = m.pgForm.getValues();
    filter.set("isShowDisable", true);
    // The filter gets its own copy, so nothing done to it can change the store shared by the other
    // tests.
    filter.set("storeInfo", shanghai.copy());
    // The id differs from the root category's 1, so finding itemParentId 7 after the reset shows
    // the category was kept, while the switch and the store went back to false and null.
    filter.set("parentItemInfo", new TypeItem({ id: 7, name: "饮料" }));
    await m.resetFilterAndSearchFirst();
    expect(m.maps.at(-1)).toMatchObject({ isShowDisable: false, storeId: null, itemParentId: 7 });
  });
});
