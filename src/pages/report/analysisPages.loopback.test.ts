// @vitest-environment jsdom
// The analysis, replenishment and dashboard page models against the local service: the request maps
// they build, the totals they copy, a grouping switch, the columns each operator gets, and the chart
// documents written into the dashboard's record.
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ApiReportMainIndexQuery } from "../../api/endpoints/report.ts";
import { TypeEnumOrderType } from "../../api/enums/orderEnums.ts";
import {
  TypeEnumMainIndexQueryMainIndexDateType,
  TypeEnumReportGroupTimeType,
  TypeEnumReportGroupType,
} from "../../api/enums/reportEnums.ts";
import { TypeContact, TypeItem } from "../../api/records/resource.ts";
import type { IDataEnum } from "../../api/runtime/index.ts";
import { GlobalModel } from "../../models/GlobalModel.ts";
import { settings, signInDemo, withLoopbackService } from "../../test/loopback.ts";
import { DateUtil } from "../../util/DateUtil.ts";
import { recordQueryMaps } from "../helper/testing/recordQueryMaps.ts";
import { fakePageContext } from "../login/testing/fakePageContext.ts";
import { StoreUtil } from "../resource/store/StoreUtil.ts";
import { GalleryPageModel } from "./gallery/Gallery.tsx";
import {
  createChartContactData,
  createChartItemsData,
  createChartSalesData,
} from "./gallery/galleryCharts.ts";
import type { ReportQueryModel } from "./kit/ReportQueryModel.ts";
import {
  type OrderItemGroupQueryListPageParams,
  OrderItemGroupQueryModel,
} from "./orderItem/OrderItemGroupQuery.tsx";
import {
  galleryPageRoute,
  purchaseOrderItemGroupQueryListPageRoute,
  salesOrderItemGroupQueryListPageRoute,
  stockReplenishQueryListPageRoute,
} from "./routes.ts";
import { StockReplenishQueryModel } from "./stockReplenish/StockReplenishBySalesQuery.tsx";

/**
 * The two dashboard tests that need a broken reply use this handle to arm a fault; the other tests
 * only need the service to be running.
 */
const loop = withLoopbackService();

/**
 * Signs in first and refreshes afterwards, because permissions and settings belong to the
 * signed-in user. The result is global state, so a test for another user must call this before it
 * builds a model; the columns and figures expected below differ by user.
 */
async function signIn(user = settings.demoUser) {
  await signInDemo(user);
  await GlobalModel.refreshPermission();
  await GlobalModel.refreshSettingConfig();
}

const O = TypeEnumOrderType;
const G = TypeEnumReportGroupType;
/**
 * Only the first element of the one-day range is kept. For a single day it serves as both ends, so
 * the first analysis request expects it as beginOrderDate and as endOrderDate.
 */
const [today] = DateUtil.getCurrentDay();
const [sixtyDaysAgo] = DateUtil.getLast60Day();

/** The params a route hands its page, whatever the caller passed. */
function routeParams(
  route: typeof salesOrderItemGroupQueryListPageRoute,
  given: OrderItemGroupQueryListPageParams | null,
) {
  // Calls the page builder directly and reads the props of the element it returns. Nothing is
  // mounted, so this shows just the params the route settled on, which may differ from the ones
  // given.
  const element = route.pageBuilder(fakePageContext(route.path), given, route) as ReactElement<{
    params: OrderItemGroupQueryListPageParams;
  }>;
  return element.props.params;
}

/**
 * The model is wrapped by recordQueryMaps before init, since init already sends the first request
 * and m.maps has to contain it. The caller passes null params, so the order types come from the
 * route alone.
 */
async function analysis(route = salesOrderItemGroupQueryListPageRoute) {
  const m = recordQueryMaps(
    new OrderItemGroupQueryModel(fakePageContext(route.path), route, routeParams(route, null)),
  );
  await m.init();
  return m;
}

/**
 * Names of the form columns in one group, in declaration order. A column can belong to several
 * groups, hence includes. Comparing with toEqual therefore checks the order of the rows as well as
 * their presence.
 */
const labels = (m: ReportQueryModel<any, any, any>, group: string) =>
  m.pgForm
    .getColumnDefs()
    .columnDefs.filter((c: { groups: readonly string[] }) => c.groups.includes(group))
    .map((c: { name: string }) => c.name);
const gridLabels = (m: ReportQueryModel<any, any, any>) =>
  m.pgGrid.getColumnDefs().columnDefs.map((c: { name: string }) => c.name);

// Each test starts as the demo user. A case for the clerk signs in again inside the test, before
// its model is opened.
beforeEach(async () => {
  await signIn();
});

describe("销售分析 and 采购分析", () => {
  // The purchase route is deliberately given SALES_OUT and must still answer with PURCHASE_IN and
  // PURCHASE_RETURN: the route's own types win over the caller's.
  it("the routes always cover their own two order types", () => {
    expect(routeParams(salesOrderItemGroupQueryListPageRoute, null).types).toEqual([
      O.SALES_OUT,
      O.SALES_RETURN,
    ]);
    expect(routeParams(purchaseOrderItemGroupQueryListPageRoute, { types: [O.SALES_OUT] }).types).toEqual([
      O.PURCHASE_IN,
      O.PURCHASE_RETURN,
    ]);
    expect(salesOrderItemGroupQueryListPageRoute.scenePath).toBe("/report/orderItem/group/SALES/ITEM");
    expect(purchaseOrderItemGroupQueryListPageRoute.scenePath).toBe("/report/orderItem/group/PURCHASE/ITEM");
  });

  it("the first request: by item, today, both types, the default sort; then the totals ride along", async () => {
    const m = await analysis();
    // Comparing the whole list proves that init sent exactly one request. toEqual treats null and
    // an absent key as different, so each filter that goes out as null has to be listed; a new
    // filter field sent as null would fail here.
    expect(m.maps).toEqual([
      {
        sortField: "id asc",
        types: ["SALES_OUT", "SALES_RETURN"],
        dateRange: null,
        quickSearch: null,
        number: null,
        itemInfo: null,
        itemId: null,
        parentItemInfo: null,
        parentItemId: null,
        storeInfo: null,
        storeId: null,
        contactInfo: null,
        contactId: null,
        parentContactInfo: null,
        parentContactId: null,
        receiveCashAccountInfo: null,
        receiveCashAccountId: null,
        payCashAccountInfo: null,
        payCashAccountId: null,
        accountInfo: null,
        accountId: null,
        hasFinishBill: null,
        beginOrderDate: today,
        endOrderDate: today,
        pageIndex: 0,
        pageSize: 10,
        orderTypes: ["SALES_OUT", "SALES_RETURN"],
        groupType: "ITEM",
      },
    ]);
    // this month has sales: the three totals are copied and the next request carries them
    m.pgForm.setValue(m.pgForm.getColumnById("dateRange")!.field!, DateUtil.getCurrentMonth());
    // Searching again copies the totals of the reply into the form's record, which is why the
    // record is read after this call and not before it.
    await m.searchFirst();
    const filter = m.pgForm.getValues();
    const totals = ["preTaxTotal", "profitTotal", "profitRate"].map((k) => filter.get(k));
    // Makes sure the totals are real text figures. Without this check, the comparison after
    // loadMore could pass with null on both sides and prove nothing.
    expect(totals.every((t) => typeof t === "string" && t !== "0")).toBe(true);
    expect(m.pgGrid.getRowSize()).toBe(10);
    await m.loadMore();
    // pageIndex is a row offset, not a page number: the first request sent 0 with pageSize 10, ten
    // rows are now loaded, so the next request sends 10.
    expect(m.maps.at(-1)).toMatchObject({
      preTaxTotal: totals[0],
      profitTotal: totals[1],
      profitRate: totals[2],
      pageIndex: 10,
    });
  });

  // Each row holds the grouping, its filter sheet labels and its sort bar labels. Only the time
  // grouping has 维度, and only the item and contact groupings have 全部分类; the reset test below
  // depends on this difference.
  it.each([
    [G.TIME, ["选择日期", "维度", "商品筛选", "商品", "仓库", "往来单位", "经手人", "单据类型"], ["排序"]],
    [
      G.ITEM,
      ["选择日期", "商品筛选", "商品", "仓库", "往来单位", "经手人", "单据类型"],
      ["全部分类", "排序"],
    ],
    [
      G.CONTACT,
      ["选择日期", "商品筛选", "商品", "仓库", "往来单位", "经手人", "单据类型"],
      ["全部分类", "排序"],
    ],
    [G.MANAGE_EMPLOYEE, ["选择日期", "商品筛选", "商品", "仓库", "往来单位", "经手人", "单据类型"], ["排序"]],
  ])(
    "grouped by %s: its filter rows and sort bar, asking with its groupType",
    async (group, filter, sort) => {
      const m = await analysis();
      // The switch sends a request by itself, so the last recorded map already has the new
      // groupType and starts again at offset 0, without a separate search.
      await m.modGroupType(group);
      expect(labels(m, "filter")).toEqual(filter);
      expect(labels(m, "sort")).toEqual(sort);
      expect(m.maps.at(-1)).toMatchObject({ groupType: group.code, pageIndex: 0 });
      if (group.equals(G.TIME)) expect(m.maps.at(-1)).toMatchObject({ groupTimeType: "DAY" });
    },
  );

  // The rule under test is that a switch resets the fields for which the target grouping has a
  // column and leaves the rest of the record alone. The test sets a value in many fields, then
  // walks from item to time to contact and back to item.
  it("a switch, also to the same grouping, resets its own filters; another grouping's stay", async () => {
    const m = await analysis();
    const filter = m.pgForm.getValues();
    filter.set("dateRange", DateUtil.getCurrentMonth());
    filter.set("parentItemInfo", new TypeItem({ id: 102, name: "饮料" }));
    filter.set("itemFilter", "可乐");
    filter.set("contactInfo", new TypeContact({ id: 30001, name: "上海华联超市有限公司" }));
    filter.set("types", [O.SALES_RETURN]);
    filter.set("sortField", m.pgForm.getColumnById("sortField")!.options[1]!.data as IDataEnum);
    m.pgForm.setValues(filter);
    // The time grouping has no category column, so 102 survives this switch and is still sent as
    // parentItemId, although no control on the page shows it.
    await m.modGroupType(G.TIME);
    expect(m.maps.at(-1)).toMatchObject({ groupType: "TIME", groupTimeType: "DAY", parentItemId: 102 });
    const f = m.pgForm.getValues();
    f.set("groupTimeType", TypeEnumReportGroupTimeType.MONTH);
    m.pgForm.setValues(f);
    // The contact grouping has its own columns for date, types, sort and contact, so these return
    // to their defaults: the range goes from the current month back to today, and contact 30001
    // back to null.
    await m.modGroupType(G.CONTACT);
    expect(m.maps.at(-1)).toMatchObject({
      groupType: "CONTACT",
      beginOrderDate: today,
      endOrderDate: today,
      types: ["SALES_OUT", "SALES_RETURN"],
      sortField: "id asc",
      contactId: null,
      parentContactId: null,
      // the item grouping's category and the time grouping's unit have no column here: they stay
      parentItemId: 102,
      groupTimeType: "MONTH",
    });
    // toMatchObject cannot express that a key is missing, so this is checked separately. The text
    // 可乐 was reset, and an empty item filter is left out of the map, not sent as null.
    expect(m.maps.at(-1)).not.toHaveProperty("itemFilter");
    // Back at the item grouping the category has a column again, so parentItemId falls from 102 to
    // null. The time unit has none here either and stays MONTH.
    await m.modGroupType(G.ITEM);
    expect(m.maps.at(-1)).toMatchObject({ groupType: "ITEM", parentItemId: null, groupTimeType: "MONTH" });
  });

  // Each row holds a title, route, user, statistic labels, card cells and folded cells. The
  // clerk's row differs from the first only by the absence of 毛利 and 毛利率; the purchase side lacks
  // the profit columns even for the demo user.
  it.each([
    [
      "销售分析, permitted",
      salesOrderItemGroupQueryListPageRoute,
      settings.demoUser,
      ["收入", "毛利", "毛利率"],
      ["名称", "编号", "型号", "规格", "单位", "数量", "单价", "金额", "毛利", "毛利率"],
      ["销售笔数", "每笔金额", "客单价", "销售数量", "退货数量", "退货率"],
    ],
    [
      "销售分析 for the clerk",
      salesOrderItemGroupQueryListPageRoute,
      "clerk",
      ["收入"],
      ["名称", "编号", "型号", "规格", "单位", "数量", "单价", "金额"],
      ["销售笔数", "每笔金额", "客单价", "销售数量", "退货数量", "退货率"],
    ],
    [
      "采购分析",
      purchaseOrderItemGroupQueryListPageRoute,
      settings.demoUser,
      ["金额"],
      ["名称", "编号", "型号", "规格", "单位", "数量", "单价", "金额"],
      ["采购笔数", "每笔金额", "采购数量", "退货数量", "退货率"],
    ],
  ])("%s: its statistics and cells", async (_, route, user, statistic, card, folded) => {
    // Replaces the sign-in of beforeEach, and has to come before the model is built for this
    // user's rights to decide its columns.
    await signIn(user);
    const m = await analysis(route);
    expect(labels(m, "statistic")).toEqual(statistic);
    expect(gridLabels(m)).toEqual([...card, ...folded]);
    // the amounts come for everyone who may open the page; the profit only with its right
    m.pgForm.setValue(m.pgForm.getColumnById("dateRange")!.field!, DateUtil.getCurrentMonth());
    await m.searchFirst();
    const filter = m.pgForm.getValues();
    expect(Number(filter.get("preTaxTotal"))).not.toBe(0);
    // Compares two booleans, so both directions are tested: the clerk must get null, the demo user
    // must not. This includes the purchase row, where the demo user's record holds a profitTotal
    // although no statistic shows it.
    expect(filter.get("profitTotal") === null).toBe(user !== settings.demoUser);
    expect(Number(m.pgGrid.getRows()[0]!.get("preTaxTotal"))).not.toBe(0);
  });

  it("the contact grouping: no 客单价, the side's category tree; the purchase side asks for suppliers", async () => {
    const sales = await analysis();
    await sales.modGroupType(G.CONTACT);
    expect(gridLabels(sales)).not.toContain("客单价");
    expect(sales.pgForm.getColumnById("parentContactInfo")!.optionsType?.name).toBe("CUSTOMER_CATEGORY");
    const purchase = await analysis(purchaseOrderItemGroupQueryListPageRoute);
    await purchase.modGroupType(G.CONTACT);
    expect(purchase.pgForm.getColumnById("parentContactInfo")!.optionsType?.name).toBe("SUPPLIER_CATEGORY");
    expect(purchase.maps.at(-1)).toMatchObject({
      types: ["PURCHASE_IN", "PURCHASE_RETURN"],
      orderTypes: ["PURCHASE_IN", "PURCHASE_RETURN"],
    });
  });
});

describe("智能补货", () => {
  const open = async () => {
    const route = stockReplenishQueryListPageRoute;
    // Recorded from before init, as in the analysis tests, so maps[0] is the request sent on
    // opening. No params are needed; the defaults come from the model.
    const m = recordQueryMaps(new StockReplenishQueryModel(fakePageContext(route.path), route, {}));
    await m.init();
    return m;
  };

  it("the first request: the default store, 60 days, 15 stock days, both waiting switches", async () => {
    const m = await open();
    // The expected default store is the first row of the cached store list, read here through the
    // same helper that the storeless test replaces.
    const store = (await StoreUtil.getAllNormalFromCache()).rows[0]!;
    expect(m.maps[0]).toMatchObject({
      itemRegularType: "REGULAR_TYPE",
      planStockDay: 15,
      isCalcWaitingInAmount: true,
      isCalcWaitingOutAmount: true,
      sortField: "availableStockDay asc",
      beginOrderDate: sixtyDaysAgo,
      endOrderDate: today,
      storeId: store.id,
      storeInfo: null,
      parentItemId: 1,
      itemParentId: 1,
      itemFilter: null,
      number: null,
      pageIndex: 0,
      pageSize: 10,
    });
    expect(m.pgGrid.getRowSize()).toBeGreaterThan(0);
  });

  it("the search text goes out as itemFilter; a cleared stock-day input leaves its key out", async () => {
    const m = await open();
    const filter = m.pgForm.getValues();
    // One search text goes out under two keys, itemFilter and number. The null stock days take the
    // other path: their key disappears from the map altogether.
    filter.set("quickSearch", "牛奶");
    filter.set("planStockDay", null);
    m.pgForm.setValues(filter);
    await m.searchFirst();
    expect(m.maps.at(-1)).toMatchObject({ itemFilter: "牛奶", number: "牛奶" });
    expect(m.maps.at(-1)).not.toHaveProperty("planStockDay");
    expect(m.pgGrid.getRowSize()).toBeGreaterThan(0);
    // the filter sheet's reset brings the stock days and the store back; the search text stays
    await m.resetFilterAndSearchFirst();
    expect(m.maps.at(-1)).toMatchObject({
      planStockDay: 15,
      itemFilter: "牛奶",
      storeId: expect.any(Number),
    });
  });

  it("a firm without stores asks with storeId null", async () => {
    // The empty list answers one call only, so it is installed right before the model opens; later
    // calls reach the real function again.
    vi.spyOn(StoreUtil, "getAllNormalFromCache").mockResolvedValueOnce({
      options: [],
      rows: [],
      rowsMap: new Map(),
    });
    const m = await open();
    expect(m.defaultStore).toBeNull();
    expect(m.maps[0]).toMatchObject({ storeId: null });
  });
});

describe("经营报表", () => {
  const open = async () => {
    const route = galleryPageRoute;
    // This model is not wrapped for recording. Its tests look at what ends up in the form's record
    // instead of at the request maps.
    const m = new GalleryPageModel(fakePageContext(route.path), route);
    await m.init();
    return m;
  };
  const tiles = (m: GalleryPageModel) =>
    m.pgForm
      .getColumnDefs()
      .columnDefs.filter((c) => c.groups.includes("desc"))
      .map((c) => c.name);

  it.each([
    [
      settings.demoUser,
      ["销售收入", "销售毛利", "毛利率", "客户回款", "现金金额", "库存金额", "应收金额", "应付金额"],
    ],
    ["clerk", ["销售收入", "客户回款", "现金金额", "库存金额", "应收金额", "应付金额"]],
  ])("%s: the tiles, and the charts of the reply written into the record", async (user, names) => {
    await signIn(user);
    const m = await open();
    expect(tiles(m)).toEqual(names);
    // The test asks the same endpoint itself and builds the expected charts from that reply. It
    // passes only if the model opens on SEVEN_DAYS, since another period would give other points.
    const reply = (await ApiReportMainIndexQuery({
      dateType: TypeEnumMainIndexQueryMainIndexDateType.SEVEN_DAYS,
    }))!;
    const record = m.pgForm.getValues();
    const profit = user === settings.demoUser;
    // The charts are kept in the record as JSON text, so the comparison is on strings and even the
    // order of keys counts. The profit flag decides whether the profit line is part of the series.
    expect(record.get("chartSales")).toBe(JSON.stringify(createChartSalesData(reply.profits!, profit)));
    expect(record.get("chartItems")).toBe(JSON.stringify(createChartItemsData(reply.items!)));
    expect(record.get("chartContacts")).toBe(JSON.stringify(createChartContactData(reply.contacts!)));
    expect(record.get("cashBalance")).toBe(reply.account!.cashBalance);
    // a week of points; without the profit right two lines, the legend still naming three
    const trend = JSON.parse(record.get("chartSales") as string);
    expect(trend.xAxis.data).toHaveLength(7);
    expect(trend.series.map((l: { name: string }) => l.name)).toEqual(
      profit ? ["销售收入", "销售毛利", "客户回款"] : ["销售收入", "客户回款"],
    );
    expect(trend.legend.data).toEqual(["销售收入", "销售毛利", "客户回款"]);
  });

  it("a date button is chosen at once and asks again; a failed reply keeps what was shown", async () => {
    const m = await open();
    const before = m.pgForm.getValues().get("chartSales");
    // Armed after opening, so the first load succeeds. With times 1, the next query fails and the
    // one after it goes through.
    await loop.control("/__test__/fault", { path: "/api/report/mainIndex/query", code: 1, times: 1 });
    await expect(m.onChangeActiveDate(TypeEnumMainIndexQueryMainIndexDateType.THIRTY_DAYS)).rejects.toThrow();
    // The button is marked before the reply arrives, so 近30天 is selected even though the request
    // was rejected, while the chart still shows the earlier period.
    expect(m.getSelectItems().find((i) => i.selected)?.title).toBe("近30天");
    expect(m.pgForm.getValues().get("chartSales")).toBe(before);
    // Choosing the button that is already selected must ask again; that is how a user retries
    // after a failure. The answer now has 30 points instead of 7.
    await m.onChangeActiveDate(TypeEnumMainIndexQueryMainIndexDateType.THIRTY_DAYS);
    const points = JSON.parse(m.pgForm.getValues().get("chartSales") as string).xAxis.data;
    expect(points).toHaveLength(30);
  });

  it("a reply without one of its lists fails before anything is shown", async () => {
    const m = await open();
    const before = m.pgForm.getValues().get("chartItems");
    // The reply has code 0, so it counts as a success, and items is the one list it lacks. The
    // failure must therefore come from the check of the data, with a message that names items.
    await loop.control("/__test__/fault", {
      path: "/api/report/mainIndex/query",
      body: JSON.stringify({ code: 0, msg: "", data: { account: {}, contacts: [], profits: [] } }),
      times: 1,
    });
    await expect(m.query()).rejects.toThrow("items");
    expect(m.pgForm.getValues().get("chartItems")).toBe(before);
  });
});
