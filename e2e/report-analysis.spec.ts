// The sales and purchase analysis, the replenishment and the business dashboard in the browser,
// opened from the 报表 menu card: the grouping switch through the title's wheel, the quick ranges,
// folded card lines, each operator's figures, and the three charts of the dashboard.
import { expect, type Page, test } from "@playwright/test";
import dayjs from "dayjs";
import { TypeEnumReportGroupType } from "../src/api/enums/reportEnums.ts";
import {
  expectedContactsChart,
  expectedItemsChart,
  expectedSalesChart,
} from "../src/pages/report/gallery/testing/chartDocuments.ts";
import { monthlySalesText } from "../src/pages/report/stockReplenish/replenishFigures.ts";
import {
  PgNumberFormatter,
  PgNumberPrecentFormatter,
} from "../src/pgui/components/formatter/PgNumberFormatter.ts";
import { openMenuTile, serviceCall } from "./pageApi.ts";
import { cards, heading, lastSearch as lastSent, top } from "./pages.ts";
import { requestMark } from "./requests.ts";
import { signInByForm } from "./signIn.ts";
import { turnWheelTo } from "./touch.ts";

/**
 * Both analyses read this one path, so the types and orderTypes a request carries are what tell a
 * sales search from a purchase one in the checks below.
 */
const ANALYSIS = "/api/report/orderItem/queryByItemGroup";
const REPLENISH = "/api/report/stockReplenish/queryBySales";
const DASHBOARD = "/api/report/mainIndex/query";

const statisticLabels = (page: Page) => top(page).locator(".pg-statistic-label");
const figures = (page: Page) => top(page).locator(".pg-statistic-value");
/**
 * Looked up from the page, not from top(page) like the other helpers here, and by its name 筛选, so
 * a dialog with another name does not match.
 */
const sheet = (page: Page) => page.getByRole("dialog", { name: "筛选" });

const openFromMenu = (page: Page, tile: string) => openMenuTile(page, "报表", tile);

/** Chooses a quick range of the top page's header. */
const quickRange = (page: Page, name: string) => top(page).getByRole("button", { name, exact: true }).tap();

test("销售分析: by item, a quick range, folded lines, the grouping switched to 时间 through the title", async ({
  page,
}) => {
  await signInByForm(page);
  // The mark is taken before the page opens and renewed before a later action, so lastSent reads a
  // search sent after that action and not one left from an earlier step.
  let mark = await requestMark(page);
  await openFromMenu(page, "销售分析");
  await expect(heading(page, "销售分析-商品")).toBeVisible();
  const first = await lastSent(page, mark, ANALYSIS);
  // Comparing beginOrderDate with the request's own endOrderDate pins the opening range to a
  // single day without the test having to know which day the app calls today.
  expect(first).toMatchObject({
    groupType: "ITEM",
    sortField: "id asc",
    types: ["SALES_OUT", "SALES_RETURN"],
    orderTypes: ["SALES_OUT", "SALES_RETURN"],
    beginOrderDate: first.endOrderDate,
    pageIndex: 0,
    pageSize: 10,
  });
  await expect(statisticLabels(page)).toHaveText(["收入", "毛利", "毛利率"]);

  // 本月 writes the month and searches at once; the totals of the reply show above the cards
  mark = await requestMark(page);
  await quickRange(page, "本月");
  const month = await lastSent(page, mark, ANALYSIS);
  expect(month.beginOrderDate).toMatch(/-01$/);
  expect(month).toMatchObject({ groupType: "ITEM", pageIndex: 0 });
  // The page's own query is sent again and the expected totals are worked out from that reply, so
  // no seeded amount is written into the test. An empty reply fails on the next line, before its
  // first row is used.
  const reply = await serviceCall(page, "GET", ANALYSIS, month);
  expect(reply.data.length).toBeGreaterThan(0);
  await expect(figures(page)).toHaveText([
    PgNumberFormatter.format(reply.sum.preTaxTotal, 0),
    PgNumberFormatter.format(reply.sum.profitTotal, 0),
    PgNumberPrecentFormatter.format(reply.sum.profitRate, 100),
  ]);
  // The page asks for 10 rows at a time: a reply of 4 rows must give 4 cards, and one of 25 would
  // still give 10.
  await expect(cards(page)).toHaveCount(Math.min(reply.data.length, 10));

  // a card unfolds to its extra lines; the quantity as received, the amount rounded and grouped
  const row = reply.data[0];
  const card = cards(page).first();
  await expect(card).toContainText(row.name);
  await expect(card).toContainText(`数量：${row.totalAmount}`);
  await expect(card).toContainText(`金额：￥${PgNumberFormatter.format(row.preTaxTotal, 2)}`);
  // Checked before the tap, since otherwise a line that was open from the start would pass the
  // visibility check after it.
  await expect(card.getByText(/^销售笔数：/)).toHaveCount(0);
  await card.tap();
  await expect(card.getByText(`销售笔数：${PgNumberFormatter.format(row.orderCount, 2)}`)).toBeVisible();
  for (const line of ["每笔金额：", "客单价：", "销售数量：", "退货数量：", "退货率："])
    await expect(card.getByText(line)).toBeVisible();

  // the title's wheel: 时间 (the one above 商品), confirmed
  mark = await requestMark(page);
  await heading(page, "销售分析-商品").tap();
  // The labels come from the app's own enum, in its order, so a grouping added there reaches this
  // call without an edit here.
  await turnWheelTo(
    page,
    TypeEnumReportGroupType.values.map((g) => g.label),
    "时间",
  );
  await expect(heading(page, "销售分析-时间")).toBeVisible();
  const byTime = await lastSent(page, mark, ANALYSIS);
  expect(byTime).toMatchObject({ groupType: "TIME", groupTimeType: "DAY", pageIndex: 0 });
  // the switch started over from today
  expect(byTime.beginOrderDate).toBe(first.beginOrderDate);
  // The category filter belongs to the grouping by item. Once the switch to 时间 is done its button
  // must be gone, while the filter sheet gains the 维度 choice with 按周.
  await expect(top(page).getByRole("button", { name: "全部分类" })).toHaveCount(0);
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await expect(sheet(page).getByText("维度", { exact: true })).toBeVisible();
  await expect(sheet(page).getByRole("button", { name: "按周" })).toBeVisible();
  await sheet(page).getByRole("button", { name: "重置" }).tap();
  await expect(sheet(page)).toHaveCount(0);
});

test("采购分析: the amount only, suppliers to filter by", async ({ page }) => {
  await signInByForm(page);
  const mark = await requestMark(page);
  await openFromMenu(page, "采购分析");
  await expect(heading(page, "采购分析-商品")).toBeVisible();
  expect(await lastSent(page, mark, ANALYSIS)).toMatchObject({
    groupType: "ITEM",
    types: ["PURCHASE_IN", "PURCHASE_RETURN"],
    orderTypes: ["PURCHASE_IN", "PURCHASE_RETURN"],
  });
  await expect(statisticLabels(page)).toHaveText(["金额"]);
  await quickRange(page, "本月");
  const card = cards(page).first();
  // The card is unfolded first and the 采购笔数 line awaited. On a folded card the two counts of zero
  // below would hold whether or not the page leaves the profit lines out.
  await card.tap();
  await expect(card.getByText(/^采购笔数：/)).toBeVisible();
  await expect(card.getByText(/^毛利/)).toHaveCount(0);
  await expect(card.getByText(/^客单价/)).toHaveCount(0);
  // the sort bar has no profit options
  await top(page).getByRole("button", { name: "按默认排序" }).tap();
  const sorts = page.locator('[data-overlay="pg-sort"]');
  // Seeing one option first proves the sort list is open. toHaveCount(0) passes at once on a list
  // that has not appeared yet, so the check for 按毛利 has to come second.
  await expect(sorts.getByText("按数量升序", { exact: true })).toBeVisible();
  await expect(sorts.getByText(/按毛利/)).toHaveCount(0);
  await sorts.getByText("按金额降序", { exact: true }).tap();
  await expect(top(page).getByRole("button", { name: "按金额降序" })).toBeVisible();

  // the contact row of the filter sheet picks among the suppliers
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await sheet(page).getByRole("button", { name: "往来单位" }).tap();
  await expect(heading(page, "选择供应商")).toBeVisible();
});

test("the clerk's 销售分析 shows no profit", async ({ page }) => {
  await signInByForm(page, "clerk");
  await openFromMenu(page, "销售分析");
  await expect(heading(page, "销售分析-商品")).toBeVisible();
  // An array given to toHaveText also fixes the number of matches, so this fails if 毛利 or 毛利率
  // shows beside 收入.
  await expect(statisticLabels(page)).toHaveText(["收入"]);
  await quickRange(page, "本月");
  const card = cards(page).first();
  await card.tap();
  // 客单价 is one of the folded lines, so seeing it means the card has opened and the missing 毛利
  // below is a real absence.
  await expect(card.getByText(/^客单价：/)).toBeVisible();
  await expect(card.getByText(/^毛利/)).toHaveCount(0);
  await top(page).getByRole("button", { name: "按默认排序" }).tap();
  const sorts = page.locator('[data-overlay="pg-sort"]');
  await expect(sorts.getByText("按退货数量降序", { exact: true })).toBeVisible();
  await expect(sorts.getByText(/按毛利/)).toHaveCount(0);
});

test("智能补货: 近90天 writes the range and searches; a card unfolds; 月均销量 rounded twice", async ({
  page,
}) => {
  await signInByForm(page);
  let mark = await requestMark(page);
  await openFromMenu(page, "智能补货");
  await expect(heading(page, "智能补货")).toBeVisible();
  const first = await lastSent(page, mark, REPLENISH);
  // Today is taken from the page's request, not from the test runner's clock, so the dates worked
  // out from it agree with the app even if the two clocks are on different days.
  const today = first.endOrderDate as string;
  // Both end days count, hence 59 for the 近60天 range: with today as day 60, going back 59 days
  // gives day 1, which is 60 days in all. For storeId just the type is checked, as the id depends
  // on the data.
  expect(first).toMatchObject({
    itemRegularType: "REGULAR_TYPE",
    planStockDay: 15,
    isCalcWaitingInAmount: true,
    isCalcWaitingOutAmount: true,
    sortField: "availableStockDay asc",
    beginOrderDate: dayjs(today).subtract(59, "day").format("YYYY-MM-DD"),
    storeId: expect.any(Number),
    itemParentId: 1,
    pageIndex: 0,
  });
  await expect(top(page).getByRole("button", { name: "近60天" })).toHaveAttribute("aria-pressed", "true");

  mark = await requestMark(page);
  await quickRange(page, "近90天");
  // The same inclusive count: 89 days back plus today makes 90.
  const ninety = dayjs(today).subtract(89, "day").format("YYYY-MM-DD");
  const asked = await lastSent(page, mark, REPLENISH);
  expect(asked).toMatchObject({ beginOrderDate: ninety, endOrderDate: today, pageIndex: 0 });
  await expect(top(page).getByRole("button", { name: "近90天" })).toHaveAttribute("aria-pressed", "true");

  const reply = await serviceCall(page, "GET", REPLENISH, asked);
  expect(reply.data.length).toBeGreaterThan(0);
  await expect(cards(page)).toHaveCount(reply.data.length);
  // Card i is compared with row i, so this also checks that the cards keep the order of the reply,
  // which the nth(sold) lookup below relies on. A missing unit name counts as empty text here.
  for (const [i, row] of reply.data.entries()) {
    const unit = row.itemCommonUnitName ?? "";
    await expect(cards(page).nth(i)).toContainText(
      `月均销量：${monthlySalesText(row.orderSalesAmountPerDay)}${unit}`,
    );
  }
  // Picks the first item with sales in the range. The seeded data must hold one: with none,
  // findIndex gives -1, row is undefined and reading its amounts below throws.
  const sold = reply.data.findIndex((r: any) => Number(r.orderSalesAmountPerDay) > 0);
  const card = cards(page).nth(sold);
  const row = reply.data[sold];
  await expect(card.getByText(/^待收货：/)).toHaveCount(0);
  await card.tap();
  await expect(
    card.getByText(
      `待收货：${PgNumberFormatter.format(row.stockWaitingInAmount, 2)}${row.itemCommonUnitName}`,
    ),
  ).toBeVisible();
  await expect(
    card.getByText(
      `待发货：${PgNumberFormatter.format(row.stockWaitingOutAmount, 2)}${row.itemCommonUnitName}`,
    ),
  ).toBeVisible();
  await expect(
    card.getByText(
      `可用库存：${PgNumberFormatter.format(row.availableStockAmount, 2)}${row.itemCommonUnitName}`,
    ),
  ).toBeVisible();
  // A second tap folds the card again, so the line that was visible a moment ago must leave the
  // page.
  await card.tap();
  await expect(card.getByText(/^待收货：/)).toHaveCount(0);

  // the filter sheet's date cell shows the range the header wrote
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await expect(sheet(page).getByRole("button", { name: "选择日期开始" })).toHaveText(ninety);
  await expect(sheet(page).getByRole("button", { name: "选择日期结束" })).toHaveText(today);
});

const charts = (page: Page) => top(page).locator(".pg-render-echart");
const tiles = (page: Page) => top(page).locator(".gallery-tile__label");

/** The three chart documents the dashboard must draw for the service's reply. */
async function expectedCharts(page: Page, dateType: string, profit: boolean): Promise<string[]> {
  // Asks the service directly for the same dateType and builds the documents with the app's own
  // chart helpers. They are returned as strings in the order sales, items, contacts, which is the
  // order expectChartsDrawn expects on the page. The profit flag goes to the sales chart alone.
  const reply = await serviceCall(page, "GET", DASHBOARD, { dateType });
  return [
    JSON.stringify(expectedSalesChart(reply.profits, profit)),
    JSON.stringify(expectedItemsChart(reply.items)),
    JSON.stringify(expectedContactsChart(reply.contacts)),
  ];
}

async function expectChartsDrawn(page: Page, options: string[]): Promise<void> {
  await expect(charts(page)).toHaveCount(3);
  for (const [i, option] of options.entries()) {
    const chart = charts(page).nth(i);
    // The attribute is compared as text, so the key order of the document counts too. The check
    // retries until it matches, which is how a chart still holding the previous range's data is
    // waited out after a switch.
    await expect(chart).toHaveAttribute("data-option", option);
    await expect(chart).toHaveAttribute("data-drawn", "true");
    // Exactly one canvas, so a redraw that added a second one beside the first would fail here.
    await expect(chart.locator("canvas")).toHaveCount(1);
  }
}

test("经营报表: eight tiles and three charts of the seeded data; 近30天 asks again", async ({ page }) => {
  await signInByForm(page);
  let mark = await requestMark(page);
  await openFromMenu(page, "经营报表");
  await expect(heading(page, "经营报表")).toBeVisible();
  // toEqual, unlike the toMatchObject used for the analyses, also fails on an extra parameter:
  // dateType is all the dashboard may send.
  expect(await lastSent(page, mark, DASHBOARD)).toEqual({ dateType: "SEVEN_DAYS" });
  await expect(tiles(page)).toHaveText([
    "销售收入",
    "销售毛利",
    "毛利率",
    "客户回款",
    "现金金额",
    "库存金额",
    "应收金额",
    "应付金额",
  ]);
  await expect(top(page).locator(".pg-block-header-title")).toHaveText([
    "指标",
    "销售走势",
    "热销商品",
    "活跃客户",
  ]);
  const week = await expectedCharts(page, "SEVEN_DAYS", true);
  await expectChartsDrawn(page, week);
  // the trend's days in order, whatever order the service sent them in
  const days = JSON.parse(week[0]!).xAxis.data as string[];
  // sort() works in place, so a copy is sorted. Without the spread the array would be compared
  // with itself and pass in any order.
  expect(days).toEqual([...days].sort());
  expect(days).toHaveLength(7);
  // the seeded week has best sellers and customers to draw
  expect(JSON.parse(week[1]!).series[0].data.length).toBeGreaterThan(0);
  expect(JSON.parse(week[2]!).series[0].data.length).toBeGreaterThan(0);

  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "近30天" }).tap();
  await expect(top(page).getByRole("button", { name: "近30天" })).toHaveAttribute("aria-pressed", "true");
  expect(await lastSent(page, mark, DASHBOARD)).toEqual({ dateType: "THIRTY_DAYS" });
  await expectChartsDrawn(page, await expectedCharts(page, "THIRTY_DAYS", true));
});

test("经营报表 of the clerk: six tiles; the trend's two lines under a legend of three", async ({ page }) => {
  await signInByForm(page, "clerk");
  await openFromMenu(page, "经营报表");
  await expect(heading(page, "经营报表")).toBeVisible();
  await expect(tiles(page)).toHaveText([
    "销售收入",
    "客户回款",
    "现金金额",
    "库存金额",
    "应收金额",
    "应付金额",
  ]);
  // the cash, the stock value and the payables the clerk may not see are masked, never 0
  const figure = /^-?[\d,]+$/;
  // The entries follow the order of the tiles above: income, receipts and receivables are figures,
  // the other three masks. The pattern takes whole numbers such as 1,234 or -56 and rejects ***
  // and decimals.
  await expect(top(page).locator(".gallery-tile__value")).toHaveText([
    figure,
    figure,
    "***",
    "***",
    figure,
    "***",
  ]);
  const options = await expectedCharts(page, "SEVEN_DAYS", false);
  // These checks read the expected document, not the page. They hold for the page through
  // expectChartsDrawn below, which requires the drawn document to be the same text.
  const trend = JSON.parse(options[0]!);
  expect(trend.xAxis.data).toHaveLength(7);
  expect(trend.series.map((l: { name: string }) => l.name)).toEqual(["销售收入", "客户回款"]);
  expect(JSON.parse(options[1]!).series[0].data.length).toBeGreaterThan(0);
  await expectChartsDrawn(page, options);
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("经营报表: an empty reply draws empty charts and masks the figures it left out, no error @faults", async ({
  page,
}) => {
  await signInByForm(page);
  await openFromMenu(page, "经营报表");
  // Waiting for the first charts lets the page's opening read finish before the fault is set. The
  // fault serves one request, so an earlier read still on its way could use it up in place of the
  // 近30天 one.
  await expectChartsDrawn(page, await expectedCharts(page, "SEVEN_DAYS", true));
  const empty = { account: {}, profits: [], items: [], contacts: [] };
  const res = await page.request.post("/__test__/fault", {
    data: { path: DASHBOARD, body: JSON.stringify({ code: 0, msg: "", data: empty }), times: 1 },
  });
  expect(res.ok()).toBe(true);
  await top(page).getByRole("button", { name: "近30天" }).tap();
  // Built from empty arrays and not through expectedCharts, whose own request to the service would
  // not be the empty reply the page received.
  await expectChartsDrawn(page, [
    JSON.stringify(expectedSalesChart([], true)),
    JSON.stringify(expectedItemsChart([])),
    JSON.stringify(expectedContactsChart([])),
  ]);
  // The account object in the reply is empty, so all eight tiles lack a value and must show the
  // mask, the same text the clerk gets for hidden figures.
  await expect(top(page).locator(".gallery-tile__value")).toHaveText(Array(8).fill("***"));
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
