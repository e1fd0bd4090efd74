// The four stock reports in the browser, opened from the 库存 menu card: totals, cards in the item's
// units, paging, the sort bar and the filter sheet, the drill-downs to the flow, the batches and the
// orders, the limited operator's cards without prices, and a failed reply.
import { type CDPSession, expect, type Locator, type Page, test } from "@playwright/test";
import { TypeEnumOrderType } from "../src/api/enums/orderEnums.ts";
import { roundText } from "../src/pages/report/kit/reportText.ts";
import { PgNumberFormatter } from "../src/pgui/components/formatter/PgNumberFormatter.ts";
import { openMenuTile, serviceCall } from "./pageApi.ts";
import { lastSearch } from "./pages.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInByForm } from "./signIn.ts";
import { centreOf, touchDrag, turnWheelTo } from "./touch.ts";

/**
 * These paths filter the recorded requests and are also called directly, so the page and the
 * expectation ask the same endpoint.
 */
const BY_STORE = "/api/report/stock/queryByStore";
const DETAIL = "/api/report/stock/queryDetail";
const FLOW = "/api/report/stock/queryFlow";
const REMAIN = "/api/report/stock/queryRemain";

// Pages under the top one stay in the document: look in the top page only.
const top = (page: Page) => page.locator(".x-scaffold").last();
const cards = (page: Page) => top(page).locator(".pg-card");
const figures = (page: Page) => top(page).locator(".pg-statistic-value");
const sheet = (page: Page) => page.getByRole("dialog", { name: "筛选" });

const openFromMenu = (page: Page, tile: string) => openMenuTile(page, "库存", tile);
const lastSent = lastSearch;

/**
 * fill replaces what the box held, and an empty text clears the filter. The function does not wait
 * for the reply, so callers follow it with an expectation that retries until the new cards are
 * there.
 */
async function search(page: Page, text: string): Promise<void> {
  const box = top(page).locator(".pg-search-field");
  await box.fill(text);
  await box.press("Enter");
}

const card = (page: Page, text: string) => cards(page).filter({ hasText: text });

/**
 * Drags a finger down over the list from 200 pixels above its centre: with the centre at y 500 it
 * goes from 300 to 560. The drag runs through the DevTools session because a locator's tap cannot
 * move.
 */
async function pull(cdp: CDPSession, list: Locator): Promise<void> {
  const from = await centreOf(list);
  from.y -= 200;
  await touchDrag(cdp, from, { x: from.x, y: from.y + 260 }, 20, 16);
}

// One visit to the page, with the state carried from step to step: the sort and category chosen in
// the bar remain set during the sheet's steps, and the last check relies on that to show that a
// reset leaves them alone.
test("查库存: totals, cards in the item's units, paging, the sort bar and the filter sheet", async ({
  page,
}) => {
  await signInByForm(page);
  let mark = await requestMark(page);
  await openFromMenu(page, "查库存");
  await expect(page.getByRole("heading", { name: "查库存" })).toBeVisible();
  // Ten cards are one full page, the pageSize of the map checked below.
  await expect(cards(page)).toHaveCount(10);
  const first = await lastSent(page, mark, BY_STORE);
  // the whole map is checked per page in the unit tests; here the defaults the user sees at work
  expect(first).toMatchObject({
    sortField: "itemSortWeight desc,itemNumber asc",
    itemParentId: 1,
    isShowDisable: false,
    pageIndex: 0,
    pageSize: 10,
  });
  // The page's map is sent again to learn the totals it was given, and the same sum is needed
  // later for the request of the second page.
  const { sum } = await serviceCall(page, "GET", BY_STORE, first);
  await expect(top(page).locator(".pg-statistic-label")).toHaveText(["库存数量", "库存均价", "库存金额"]);
  // Quantity and value are whole numbers, while the average price keeps up to 4 places.
  await expect(figures(page)).toHaveText([
    roundText(sum.stockAmount, 0),
    roundText(sum.stockPrice, 4),
    roundText(sum.stockTotal, 0),
  ]);

  // scrolling near the end asks the next ten, with the totals of the first reply
  mark = await requestMark(page);
  await top(page)
    .locator(".x-refresh-list")
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(cards(page)).toHaveCount(20);
  // pageIndex counts rows, not pages: the second ten start at 10. The totals travel back to the
  // service in the map and must be those of the first reply, unrounded.
  expect(await lastSent(page, mark, BY_STORE)).toMatchObject({
    pageIndex: 10,
    pageSize: 10,
    stockAmount: sum.stockAmount,
    stockPrice: sum.stockPrice,
    stockTotal: sum.stockTotal,
  });

  // an item counted in 个, 盒 of 12 and 箱 of 144; one in 包 and 箱 of 5
  await search(page, "巧克力");
  // 2箱1个 is 2 × 144 + 1 = 289 个, or 24.08 盒, which the card gives as 24盒. The conversion line
  // keeps the single 个 that this figure loses.
  await expect(card(page, "24盒")).toContainText("换算数量：2箱1个");
  // a line without a value keeps its label
  await expect(card(page, "24盒").locator(".pg-text", { hasText: "备注：" })).toBeVisible();
  // the average price to 4 places, the value a whole number
  await expect(card(page, "24盒").locator(".pg-text", { hasText: "均价" })).toHaveText(
    /^均价：￥\d+(\.\d{1,4})?$/,
  );
  // The pattern is anchored at both ends, so a currency sign, a thousands separator or a fraction
  // in the value would fail.
  await expect(card(page, "24盒").locator(".pg-text", { hasText: "金额" })).toHaveText(/^金额：\d+$/);
  await search(page, "复印纸");
  // 12箱3包 is 12 × 5 + 3 = 63 包, or 12.6 箱, which the card rounds up to 13箱. Here the rounded
  // figure exceeds the full cartons, so the conversion must not be derived from it.
  await expect(card(page, "13箱")).toContainText("换算数量：12箱3包");
  // Clears the name filter, so the sort and category steps run on the whole list again.
  await search(page, "");

  // the sort bar searches from the first page at once
  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "默认排序" }).tap();
  await page.locator('[data-overlay="pg-sort"]').getByText("按名称降序", { exact: true }).tap();
  // The button takes over the chosen label, which shows that the choice reached the bar and not
  // just the request.
  await expect(top(page).getByRole("button", { name: "按名称降序" })).toBeVisible();
  expect(await lastSent(page, mark, BY_STORE)).toMatchObject({ sortField: "itemName desc", pageIndex: 0 });
  const categories: { id: number; name: string }[] = await serviceCall(
    page,
    "GET",
    "/api/resource/item/getAllCategory",
    {},
  );
  // Found by name so that the test is free of the demo data's ids.
  const daily = categories.find((c) => c.name === "日用百货")!;
  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "全部" }).tap();
  await page.locator('[data-overlay="pg-sort"]').getByText("日用百货", { exact: true }).tap();
  // The second choice must not undo the first: category and sort go out together, again from the
  // first row.
  expect(await lastSent(page, mark, BY_STORE)).toMatchObject({
    itemParentId: daily.id,
    sortField: "itemName desc",
    pageIndex: 0,
  });

  // the sheet: "确定" searches with its values
  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "筛选" }).tap();
  // The switch alone sends nothing that is checked; its value has to reach the service through 确定.
  await sheet(page).getByRole("switch", { name: "是否显示停用" }).tap();
  await sheet(page).getByRole("button", { name: "确定" }).tap();
  expect(await lastSent(page, mark, BY_STORE)).toMatchObject({ isShowDisable: true, pageIndex: 0 });
  // closed without either: nothing is asked, the switch is back as it was
  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await sheet(page).getByRole("switch", { name: "是否显示停用" }).tap();
  await sheet(page).getByRole("button", { name: "关闭" }).tap();
  // Waits until the sheet is gone. Otherwise the next steps could find the one still closing
  // instead of the one opened again.
  await expect(sheet(page)).toHaveCount(0);
  await top(page).getByRole("button", { name: "筛选" }).tap();
  // True is the value last confirmed with 确定. The tap made before closing would have turned it to
  // false, and it has been dropped.
  await expect(sheet(page).getByRole("switch", { name: "是否显示停用" })).toHaveAttribute(
    "aria-checked",
    "true",
  );
  // The mark was set before the sheet was first opened, so this covers opening, switching, closing
  // and opening again.
  expect(await sentRequests(page, mark, BY_STORE)).toEqual([]);
  // "重置": the sheet's defaults, the sort bar's choices stay
  await sheet(page).getByRole("button", { name: "重置" }).tap();
  expect(await lastSent(page, mark, BY_STORE)).toMatchObject({
    isShowDisable: false,
    itemParentId: daily.id,
    sortField: "itemName desc",
    pageIndex: 0,
  });
});

// The figures are not compared here, since what matters is which lines and totals exist for this
// operator.
test("the limited operator sees no price lines and only the quantity total", async ({ page }) => {
  await signInByForm(page, "clerk");
  await openFromMenu(page, "查库存");
  // Waits for a card with content first. The counts of 0 below would hold on a list still empty
  // and prove nothing.
  await expect(cards(page).first()).toContainText("换算数量：");
  await expect(top(page).locator(".pg-statistic-label")).toHaveText(["库存数量"]);
  for (const text of ["均价", "金额"]) await expect(cards(page).filter({ hasText: text })).toHaveCount(0);
});

// Goes two pages deep and comes back step by step. The marks separate the requests of the way down
// from those of the way back, which is how a reload on return is told from one made earlier.
test("查流水 shows the item's flow in the store; 详情 opens the order and the rows reload on return", async ({
  page,
}) => {
  await signInByForm(page);
  await openFromMenu(page, "查库存");
  await search(page, "农夫山泉");
  // Waiting for the two cards ensures that the search has been sent and answered before its
  // request is read below.
  await expect(cards(page)).toHaveCount(2);
  // Mark 0 takes in the requests from the start of the test, and the last of them is the search
  // for 农夫山泉.
  const stockMap = (await sentRequests(page, 0, BY_STORE)).at(-1)!.data;
  // The first row of the reply belongs to the first card, the one tapped below.
  const row = (await serviceCall(page, "GET", BY_STORE, stockMap)).data[0];
  let mark = await requestMark(page);
  await cards(page).first().getByRole("button", { name: "查流水" }).tap();
  await expect(page.getByRole("heading", { name: "库存流水" })).toBeVisible();
  const flowMap = await lastSent(page, mark, FLOW);
  // A stock row is one item in one store, so both ids must be passed; the item alone would mix the
  // movements of several stores.
  expect(flowMap).toMatchObject({ itemId: row.itemId, storeId: row.storeId, pageIndex: 0, pageSize: 10 });
  const flow = await serviceCall(page, "GET", FLOW, flowMap);
  // The unit comes from the flow's own reply and not from the stock row, as the quantities below
  // are counted in it.
  await expect(top(page).locator(".pg-statistic-header")).toHaveText(
    `${row.itemName} - ${flow.sum.commonUnitName}`,
  );
  await expect(top(page).locator(".pg-statistic-label")).toHaveText(["期初数量", "期末数量"]);
  await expect(figures(page)).toHaveText([
    PgNumberFormatter.format(flow.sum.beginCommonAmount, 2),
    PgNumberFormatter.format(flow.sum.endCommonAmount, 2),
  ]);
  await expect(cards(page)).toHaveCount(flow.data.length);

  // the order of the first movement, then back: the rows shown are asked again
  mark = await requestMark(page);
  await cards(page).first().getByRole("button", { name: "详情" }).tap();
  // toEqual and not toMatchObject: the order is asked by its id and nothing else may be in the
  // map.
  expect(await lastSent(page, mark, "/api/order/order/get")).toEqual({ id: flow.data[0].orderId });
  await expect(page.locator(".order-detail[data-loaded]").last()).toBeVisible();
  // No flow request has gone out since the mark, so the one found after goBack can only come from
  // the return.
  expect(await sentRequests(page, mark, FLOW)).toEqual([]);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "库存流水" })).toBeVisible();
  expect(await lastSent(page, mark, FLOW)).toMatchObject({ itemId: row.itemId, pageIndex: 0, pageSize: 10 });

  // back on the stock list: it reloaded the rows it showed
  mark = await requestMark(page);
  await page.goBack();
  await expect(page.getByRole("heading", { name: "查库存" })).toBeVisible();
  // The name filter survives both pages, so the reload asks for the searched rows and not for the
  // full list.
  expect(await lastSent(page, mark, BY_STORE)).toMatchObject({
    itemFilter: "农夫山泉",
    pageIndex: 0,
    pageSize: 10,
  });
});

// In contrast to the flow, the list reloads here while the batches open, and going back asks
// nothing more. The test therefore counts requests before and after the return instead of looking
// for a new one.
test("查批次 opens the batches of the row's item and store and reloads the list at once", async ({
  page,
}) => {
  await signInByForm(page);
  await openFromMenu(page, "查库存");
  await expect(cards(page)).toHaveCount(10);
  // Read after the ten cards are shown, so the last request is the one that filled them and its
  // first row is the card tapped below.
  const row = (await serviceCall(page, "GET", BY_STORE, (await sentRequests(page, 0, BY_STORE)).at(-1)!.data))
    .data[0];
  const mark = await requestMark(page);
  await cards(page).first().getByRole("button", { name: "查批次" }).tap();
  await expect(page.getByRole("heading", { name: "查库存批次" })).toBeVisible();
  expect(await lastSent(page, mark, REMAIN)).toMatchObject({
    itemId: row.itemId,
    storeId: row.storeId,
    isShowOnlyHasRemain: true,
  });
  // the list asked again while the batches opened, not after
  expect(await lastSent(page, mark, BY_STORE)).toMatchObject({ pageIndex: 0, pageSize: 10 });
  // The reload has been seen by now, so this number includes it and serves as the base for the
  // comparison after the return.
  const before = (await sentRequests(page, mark, BY_STORE)).length;
  await page.goBack();
  await expect(page.getByRole("heading", { name: "查库存" })).toBeVisible();
  // Gives a request that should not come 300 ms to appear; comparing at once could miss it.
  await page.waitForTimeout(300);
  expect(await sentRequests(page, mark, BY_STORE)).toHaveLength(before);
});

test("查库存明细 by date range and order type; a row of a type without a detail page says so", async ({
  page,
}) => {
  await signInByForm(page);
  let mark = await requestMark(page);
  await openFromMenu(page, "查库存明细");
  await expect(page.getByRole("heading", { name: "查库存明细" })).toBeVisible();
  const first = await lastSent(page, mark, DETAIL);
  // The range is in the map twice, as a pair and as two single dates, and the two forms must
  // agree.
  const [monthStart, monthEnd] = first.dateRange;
  expect(first).toMatchObject({
    beginOrderDate: monthStart,
    endOrderDate: monthEnd,
    dateOrderType: "ORDER_DATE",
  });
  expect(monthStart).toMatch(/^\d{4}-\d{2}-01$/);

  // last month, in the sheet
  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await sheet(page).getByRole("button", { name: "上月" }).tap();
  await sheet(page).getByRole("button", { name: "确定" }).tap();
  const lastMonth = await lastSent(page, mark, DETAIL);
  // The dates are text with year, month and day in fixed width, so comparing them as strings gives
  // their order in time. The end is compared with this month's start too, so the ranges cannot
  // overlap.
  expect(lastMonth.beginOrderDate < monthStart).toBe(true);
  expect(lastMonth.endOrderDate < monthStart).toBe(true);
  const reply = await serviceCall(page, "GET", DETAIL, lastMonth);
  // Keeps the count below from passing on an empty month, where 0 cards would match 0 rows.
  expect(reply.data.length).toBeGreaterThan(0);
  await expect(cards(page)).toHaveCount(reply.data.length);

  // back to this month, sales returns only: the wheel turned to 销售退货单
  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await sheet(page).getByRole("button", { name: "本月" }).tap();
  await sheet(page).getByText("请选择单据类型").tap();
  // Restricted to what is visible, so that the highlighted row of a picker that is in the document
  // but not shown does not count.
  const band = page.locator(".adm-picker-view-column-item-active").filter({ visible: true });
  await expect(band).toHaveText("期初库存");
  // The labels come from the app's own enum, so a type added there needs no change in this test.
  await turnWheelTo(
    page,
    TypeEnumOrderType.values.map((t) => t.label),
    "销售退货单",
  );
  // The chosen type must have arrived in the sheet before 确定 is tapped, or the search could go out
  // without it.
  await expect(sheet(page).getByText("销售退货单")).toBeVisible();
  await sheet(page).getByRole("button", { name: "确定" }).tap();
  const returns = await lastSent(page, mark, DETAIL);
  expect(returns).toMatchObject({ orderType: "SALES_RETURN", beginOrderDate: monthStart, pageIndex: 0 });
  // This expectation retries until the filtered rows are there. allTextContents below reads once
  // without waiting, and without this line it could pick up the rows of the previous search.
  await expect(cards(page).first()).toContainText("XSTH-");
  for (const number of await cards(page).locator(".pg-text-TITLE").allTextContents())
    expect(number).toMatch(/^XSTH-/);

  // a stock loss has no detail page in the app
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await sheet(page).getByRole("button", { name: "重置" }).tap();
  // The reset has lifted the restriction to sales returns, which would have hidden the stock loss
  // searched for here.
  await search(page, "雪饼");
  const loss = cards(page).filter({ hasText: "BS-" });
  // The row must be unique, because the tap below goes to the button inside it.
  await expect(loss).toHaveCount(1);
  await loss.getByRole("button", { name: "详情" }).tap();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("意外错误");
  await expect(dialog).toContainText("找不到单据[库存报损单]的路由");
  await dialog.getByRole("button").first().tap();
  await expect(dialog).toHaveCount(0);
  // After the message the list is still in place with its row: the failed jump must not leave the
  // page.
  await expect(loss).toHaveCount(1);
});

// The fault is set up after the list has loaded, so it hits the pull and not the first request.
// The test then shows that a failure costs no rows and that the next pull works normally.
test("@faults a failed reply shows its dialog, the rows stay, and a pull asks again", async ({ page }) => {
  await signInByForm(page);
  await openFromMenu(page, "查库存");
  await expect(cards(page)).toHaveCount(10);
  // Kept from before the failure to show later that the same rows are still there, not merely ten
  // of them.
  const firstTitle = await cards(page).first().locator(".pg-text-TITLE").textContent();
  // times 1 makes a single request to this path fail, so the second pull below gets a real reply
  // without the fault being removed.
  const res = await page.request.post("/__test__/fault", { data: { path: BY_STORE, status: 500, times: 1 } });
  expect(res.status()).toBe(200);
  // Playwright offers these sessions in Chromium alone, so the test needs that browser.
  const cdp = await page.context().newCDPSession(page);
  const list = top(page).locator(".x-refresh-list");
  await pull(cdp, list);
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button").first().tap();
  // The dialog has to be gone before the next pull, as it could catch the touch meant for the
  // list.
  await expect(dialog).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
  await expect(cards(page).first().locator(".pg-text-TITLE")).toHaveText(firstTitle!);
  // the next pull gets its rows
  const mark = await requestMark(page);
  // the header holds its "刷新失败" a moment
  await expect(top(page).getByText("刷新失败")).toHaveCount(0);
  await pull(cdp, list);
  // A pull starts over from the first row, with the page size of the first load.
  expect(await lastSent(page, mark, BY_STORE)).toMatchObject({ pageIndex: 0, pageSize: 10 });
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
});
