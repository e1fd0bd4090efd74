// The sales and purchase order lists in the browser: this month's entered orders, the filter sheet,
// search, sort, paging, the state badges, the limited operator's view, the add sheet and the reload
// after a pushed page. Tests that change orders work in a throw-away tenant of their own.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openPage, serviceCall } from "./pageApi.ts";
import { browserMonth, cards, firstSearch, lastSearch, search, top } from "./pages.ts";
import { requestMark } from "./requests.ts";
import { signInByForm, signInToOwnTenant } from "./signIn.ts";

/**
 * Serves both to find what the page sent and to ask the service directly, so the expected rows and
 * the shown ones come from the same path.
 */
const QUERY = "/api/report/order/queryByOrder";

const open = openPage;
const api = serviceCall;

/**
 * Looked for in the whole page, not in the top scaffold; the name keeps it apart from any other
 * dialog.
 */
const sheet = (page: Page) => page.getByRole("dialog", { name: "筛选" });
/**
 * Checked with an array of texts, this locator pins the number and the order of the badges as well
 * as their words.
 */
const badges = (card: Locator) => card.locator(".pg-button-list .pg-button");

/**
 * Polls until at least one list request has gone out after the mark, then gives the newest one's
 * argument. The mark must be taken before the tap that causes the request, or an older search
 * could answer for it.
 */
const lastQuery = (page: Page, since: number) => lastSearch(page, since, QUERY);

/** The keys the filter always sends, null where nothing is chosen. */
const NULL_KEYS = Object.fromEntries(
  [
    "dateRange",
    "quickSearch",
    "number",
    "hasFinishBill",
    ...[
      "store",
      "contact",
      "parentContact",
      "receiveCashAccount",
      "payCashAccount",
      "account",
      "item",
      "parentItem",
    ].flatMap((k) => [`${k}Info`, `${k}Id`]),
  ].map((k) => [k, null]),
);

/**
 * The locator returned is looked up anew at each use, so it stays good after the sheet is closed
 * and opened again.
 */
async function openFilter(page: Page): Promise<Locator> {
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await expect(sheet(page)).toBeVisible();
  return sheet(page);
}

/**
 * Waits until the sheet is gone, so that the next tap can't land on it. It does not wait for the
 * new rows: callers check the request sent or the cards themselves.
 */
async function confirmFilter(page: Page): Promise<void> {
  await sheet(page).getByRole("button", { name: "确定" }).tap();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * One jump to the end as it is at that moment. Rows that arrive later make the list longer and are
 * not followed, so callers wait for a count or a text afterwards.
 */
const scrollToEnd = (page: Page) =>
  top(page)
    .locator(".x-refresh-list")
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

test("the sales list: this month's entered orders newest first, paged past ten, with their badges", async ({
  page,
}) => {
  await signInByForm(page);
  // The first and last day as the browser's clock sees them: in February 2024 this gives
  // 2024-02-01 and 2024-02-29, since day 0 of March is the last of February.
  const [begin, end] = await browserMonth(page);
  const mark = await requestMark(page);
  await open(page, "/order/sales/list");
  await expect(top(page).getByRole("heading", { name: "销售单据列表" })).toBeVisible();
  await expect(cards(page).nth(9)).toBeVisible();
  // The first request, not the last, because page 1 may already have been asked for. toEqual
  // compares the whole argument: a key too many fails, and so does one left out instead of sent as
  // null. From NULL_KEYS, "store" stands for both storeInfo and storeId.
  expect(await firstSearch(page, mark, QUERY)).toEqual({
    ...NULL_KEYS,
    sortField: "id desc",
    types: ["SALES_OUT", "SALES_RETURN"],
    filterOrderState: "ENTRY_ACCOUNT",
    isShowRed: false,
    beginOrderDate: begin,
    endOrderDate: end,
    pageIndex: 0,
    pageSize: 10,
  });

  // the service's own answer to the same question, newest first
  const expected = await api(page, "GET", QUERY, {
    types: ["SALES_OUT", "SALES_RETURN"],
    filterOrderState: "ENTRY_ACCOUNT",
    beginOrderDate: begin,
    endOrderDate: end,
    pageSize: 100,
  });
  const numbers: string[] = expected.data.map((r: any) => r.number);
  // Ten or fewer orders would leave the second page untested, and the loop below reads ten numbers
  // without checking that they exist.
  expect(numbers.length).toBeGreaterThan(10);
  const ids: number[] = expected.data.map((r: any) => r.id);
  // The copy matters: sort works in place, and sorting ids itself would compare the array with
  // itself. The subtraction gives numeric order, where a plain sort would put 9 above 10 as text.
  expect(ids).toEqual([...ids].sort((a, b) => b - a));
  // the first page's ten (the next page may be there already: a short list asks for it by itself)
  const titles = cards(page).locator(".pg-text-LARGE_TITLE");
  for (let i = 0; i < 10; i++) await expect(titles.nth(i)).toHaveText(numbers[i]!);

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(numbers.length);
  // Given an array, toHaveText wants the same texts in the same order, so a row lost or doubled
  // where the two pages meet fails here.
  await expect(cards(page).locator(".pg-text-LARGE_TITLE")).toHaveText(numbers);

  // the whole-currency total: 1234.5 shows as 1,235
  const rounded = expected.data.find((r: any) => r.discountTotal === "1234.5");
  // The test data must hold an order of 1234.5 this month: with none, find gives undefined and
  // this line throws.
  const card = cards(page).filter({ hasText: rounded.number });
  // The anchors rule out a decimal part, so "￥1,234.5" fails; white space after the sign may be
  // there or not.
  await expect(card.locator(".pg-text-PRICE")).toHaveText(/^￥\s*1,235$/);
  await expect(card).toContainText(`单据日期：${rounded.orderDate}`);
  await expect(card).toContainText("类型：销售出库单");

  // entered: black "已入账"; settled green, unsettled yellow
  const settled = expected.data.find((r: any) => r.hasFinishBill === 1);
  await expect(badges(cards(page).filter({ hasText: settled.number }))).toHaveText(["已入账", "已结算"]);
  // A pattern, because the class attribute holds more than the colour and a plain string would
  // have to match all of it.
  await expect(badges(cards(page).filter({ hasText: settled.number })).nth(1)).toHaveClass(/pg-button-green/);
  // The order of 1234.5 doubles as the unsettled example, so it must stay unsettled in the test
  // data.
  await expect(badges(card)).toHaveText(["已入账", "待结算"]);
  await expect(badges(card).first()).toHaveClass(/pg-button-black/);
  await expect(badges(card).nth(1)).toHaveClass(/pg-button-yellow/);
});

test("the filter sheet: all states, drafts only, red rows; a store and a customer; the three sort choices; search by number", async ({
  page,
}) => {
  // a long walk through the sheet: more than the usual limit on a loaded machine
  test.setTimeout(60_000);
  await signInByForm(page);
  await open(page, "/order/sales/list");
  await expect(cards(page)).toHaveCount(10);

  // Every step that looks at a request takes a new mark first, so that the searches of earlier
  // steps don't count.
  let mark = await requestMark(page);
  let filter = await openFilter(page);
  await filter.getByRole("button", { name: "仅草稿" }).tap();
  await confirmFilter(page);
  expect(await lastQuery(page, mark)).toMatchObject({ filterOrderState: "DRAFT", pageIndex: 0 });
  // once the drafts have replaced the rows before (a draft may head those too)
  const firstBadges = () =>
    cards(page).evaluateAll((all) => all.map((c) => c.querySelector(".pg-button")?.textContent ?? ""));
  // The set of first badges shrinks to one text when the cards shown all agree. An empty list
  // gives [] and a card with no badge gives "", so neither passes as drafts.
  await expect.poll(async () => [...new Set(await firstBadges())]).toEqual(["草稿"]);
  // Kept for the next step too: under "全部" the same number of drafts must turn up among the other
  // orders.
  const draftCount = await cards(page).count();
  expect(draftCount).toBeGreaterThan(0);
  for (let i = 0; i < draftCount; i += 1) {
    await expect(cards(page).nth(i).locator(".pg-button").first()).toHaveText("草稿");
    await expect(cards(page).nth(i).locator(".pg-button").first()).toHaveClass(/pg-button-grey/);
  }

  mark = await requestMark(page);
  filter = await openFilter(page);
  // Looked for inside the item "单据状态", so that a "全部" elsewhere in the sheet can't be tapped
  // instead.
  await filter.locator(".pg-form-item", { hasText: "单据状态" }).getByRole("button", { name: "全部" }).tap();
  await confirmFilter(page);
  expect(await lastQuery(page, mark)).toMatchObject({ filterOrderState: "ALL" });
  // Drafts may lie beyond the first page, so the rest is loaded before they are counted.
  await scrollToEnd(page);
  await expect(cards(page).filter({ hasText: "草稿" })).toHaveCount(draftCount);

  // red-reversed orders and their reversals only with the switch: red "已红冲"
  mark = await requestMark(page);
  filter = await openFilter(page);
  await filter.getByRole("switch", { name: "是否显示红冲" }).tap();
  await confirmFilter(page);
  // The state is still "ALL" though this step didn't touch it: the sheet keeps its earlier choices
  // from one opening to the next.
  expect(await lastQuery(page, mark)).toMatchObject({ filterOrderState: "ALL", isShowRed: true });
  await scrollToEnd(page);
  const red = cards(page).filter({ has: page.locator(".pg-button-red", { hasText: "已红冲" }) });
  await expect(red.first()).toBeVisible();
  // At least two, the reversed order and its reversal. count() doesn't wait by itself, hence the
  // poll.
  await expect.poll(() => red.count()).toBeGreaterThanOrEqual(2);

  // a store picked in the sheet goes out as its id
  mark = await requestMark(page);
  filter = await openFilter(page);
  await filter.getByRole("button", { name: "仓库" }).tap();
  await expect(top(page).getByRole("heading", { name: "选择仓库" })).toBeVisible();
  // While the picker is open it is the top page, so cards(page) means its rows; after the tap the
  // same call means the order list again.
  await cards(page).filter({ hasText: "上海总仓" }).tap();
  // The button is still found by its name "仓库" while its text is now the store picked.
  await expect(sheet(page).getByRole("button", { name: "仓库" })).toHaveText("上海总仓");
  await confirmFilter(page);
  const withStore = await lastQuery(page, mark);
  // The value of the id isn't fixed here, just that a number goes out and that the picked record
  // itself does not.
  expect(withStore.storeId).toEqual(expect.any(Number));
  expect(withStore.storeInfo).toBeNull();
  await expect(cards(page).first()).toContainText("仓库：上海总仓");

  // "客户" offers customers only; the picked one goes out as its id
  mark = await requestMark(page);
  filter = await openFilter(page);
  await filter.getByRole("button", { name: "客户" }).tap();
  await expect(top(page).getByRole("heading", { name: "选择客户" })).toBeVisible();
  await cards(page).filter({ hasText: "上海华联超市有限公司" }).locator(".pg-text-TITLE").tap();
  await expect(sheet(page).getByRole("button", { name: "客户" })).toHaveText("上海华联超市有限公司");
  await confirmFilter(page);
  const withContact = await lastQuery(page, mark);
  expect([typeof withContact.contactId, withContact.contactInfo]).toEqual(["number", null]);
  await expect(cards(page).first()).toBeVisible();
  // once the rows of the new filter are in
  await expect
    .poll(
      async () =>
        new Set(await cards(page).locator(".pg-text-CONTENT", { hasText: "往来单位：" }).allTextContents()),
    )
    .toEqual(new Set(["往来单位：上海华联超市有限公司"]));
  filter = await openFilter(page);
  await sheet(page).getByRole("button", { name: "重置" }).tap();
  // No "确定" follows: "重置" closes the sheet by itself.
  await expect(sheet(page)).toHaveCount(0);

  // the sort bar searches again at once
  mark = await requestMark(page);
  // The button carries the name of the order in force, here the default one.
  await top(page).locator(".pg-sort-bar").getByRole("button", { name: "最近创建排序" }).tap();
  const popup = page.locator(".pg-sort-popup");
  for (const label of ["最近创建排序", "按单据日期升序", "按单据日期降序"]) {
    await expect(popup.getByText(label, { exact: true })).toBeVisible();
  }
  await popup.getByText("按单据日期升序", { exact: true }).tap();
  expect(await lastQuery(page, mark)).toMatchObject({ sortField: "orderDate asc", pageIndex: 0 });
  // sent is not shown yet: the rows of the new order once they are in
  const dates = () => cards(page).locator(".pg-text-CONTENT", { hasText: "单据日期：" }).allTextContents();
  await expect
    .poll(async () => {
      const shown = await dates();
      // The texts share one prefix and put the year first, so text order is date order. Without
      // the length check an empty list would pass, as it equals its own sorted copy.
      return shown.length > 0 && shown.join() === [...shown].sort().join();
    })
    .toBe(true);

  // search by number: the text goes out as "number"
  const wanted = (await cards(page).first().locator(".pg-text-LARGE_TITLE").textContent()) ?? "";
  mark = await requestMark(page);
  await search(page, wanted);
  expect(await lastQuery(page, mark)).toMatchObject({ number: wanted, quickSearch: null });
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText(wanted);
});

test("the limited operator sees no total, no settlement filter or badge, and sends no settlement filter", async ({
  page,
}) => {
  await signInByForm(page, "clerk");
  const mark = await requestMark(page);
  await open(page, "/order/sales/list");
  await expect(cards(page)).toHaveCount(10);
  expect(await lastQuery(page, mark)).toMatchObject({
    hasFinishBill: null,
    filterOrderState: "ENTRY_ACCOUNT",
  });
  // An absence proves nothing on an empty page; the ten cards waited for above give this check its
  // meaning.
  await expect(top(page).locator(".pg-text-PRICE")).toHaveCount(0);
  // An array of one text demands exactly one badge, so a settlement badge beside it would fail.
  for (let i = 0; i < 10; i += 1) await expect(badges(cards(page).nth(i))).toHaveText(["已入账"]);
  await openFilter(page);
  await expect(sheet(page).getByText("单据状态")).toBeVisible();
  await expect(sheet(page).getByText("结算状态")).toHaveCount(0);
  await sheet(page).getByRole("button", { name: "关闭" }).tap();
  // no right on purchase-in orders: the purchase list is the refusal page
  await open(page, "/order/purchase/list");
  await expect(page.getByText("抱歉，您没有[采购入库单]的[查看]权限，请联系管理员")).toBeVisible();
});

test("the add sheet offers the list's two types; a tap starts that order, a card opens its order", async ({
  page,
}) => {
  await signInByForm(page);
  await open(page, "/order/sales/list");
  await expect(cards(page)).toHaveCount(10);
  await top(page).getByRole("button", { name: "新增" }).tap();
  const sheetButtons = page.locator(".x-bottom-button__item");
  await expect(sheetButtons).toHaveText(["新增销售出库单", "新增销售退货单", "关闭"]);
  await page.getByRole("button", { name: "关闭" }).tap();
  // Waited for, so that the next "新增" isn't tapped while the old sheet still covers the page.
  await expect(sheetButtons).toHaveCount(0);

  await top(page).getByRole("button", { name: "新增" }).tap();
  await page.getByRole("button", { name: "新增销售退货单" }).tap();
  await expect(top(page).getByRole("heading", { name: "销售退货单添加" })).toBeVisible();
  await page.goBack();

  // The newest order must be a sales out for the heading below; a return at the top would open
  // under another title.
  await cards(page).first().tap();
  await expect(top(page).getByRole("heading", { name: "销售出库单详情" })).toBeVisible();
});

test("the purchase list: its own types, labels, supplier filter and add sheet", async ({ page }) => {
  await signInByForm(page);
  const mark = await requestMark(page);
  await open(page, "/order/purchase/list");
  await expect(top(page).getByRole("heading", { name: "采购单据列表" })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  expect(await lastQuery(page, mark)).toMatchObject({ types: ["PURCHASE_IN", "PURCHASE_RETURN"] });
  // allTextContents reads at once without waiting, which is why the first card is awaited before
  // it.
  const types = await cards(page).locator(".pg-text-CONTENT", { hasText: "类型：" }).allTextContents();
  for (const t of types) expect(["类型：采购入库单", "类型：采购退货单"]).toContain(t);
  await openFilter(page);
  await sheet(page).getByRole("button", { name: "单据类型" }).tap();
  // The same words may stand in more than one place and an assertion needs a single element;
  // last() takes the one latest in the document.
  await expect(page.getByText("采购入库单", { exact: true }).last()).toBeVisible();
  await expect(page.getByText("采购退货单", { exact: true }).last()).toBeVisible();
  // Leaves the type choice but not the filter sheet, which the next steps go on using.
  await page.goBack();
  const mark2 = await requestMark(page);
  await sheet(page).getByRole("button", { name: "供应商" }).tap();
  await expect(top(page).getByRole("heading", { name: "选择供应商" })).toBeVisible();
  await cards(page).filter({ hasText: "农夫山泉(上海)经销部" }).locator(".pg-text-TITLE").tap();
  await confirmFilter(page);
  // A supplier goes out under the same key as a customer on the sales list.
  expect((await lastQuery(page, mark2)).contactId).toEqual(expect.any(Number));
  await expect(cards(page).first()).toContainText("往来单位：农夫山泉(上海)经销部");
  await top(page).getByRole("button", { name: "新增" }).tap();
  await expect(page.locator(".x-bottom-button__item")).toHaveText([
    "新增采购入库单",
    "新增采购退货单",
    "关闭",
  ]);
});

test("after a pushed page is left, the list loads the rows shown again", async ({ page }) => {
  // One order is red-reversed below, which would upset other tests in a shared tenant.
  await signInToOwnTenant(page);
  await open(page, "/order/sales/list");
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect.poll(() => cards(page).count()).toBeGreaterThan(10);
  await expect(top(page).getByText("没有更多了")).toBeVisible();
  // Counted after the end notice, when no further page can change the number.
  const shown = await cards(page).count();

  const first = cards(page).first();
  const number = (await first.locator(".pg-text-LARGE_TITLE").textContent()) ?? "";
  // The card shows the number but the reversal needs the id, so the service is asked for it.
  const row = (await api(page, "GET", QUERY, { number, pageSize: 10 })).data[0];
  await first.tap();
  await expect(top(page).getByRole("heading", { name: "销售出库单详情" })).toBeVisible();
  await expect(top(page)).toContainText(`单据编号：${number}`);

  // while the order is open it is red-reversed elsewhere: it leaves the list of normal orders
  await api(page, "POST", "/api/order/order/redReverse", { id: row.id });
  // Taken after the reversal and right before going back, so the request found is the reload.
  const mark = await requestMark(page);
  await page.goBack();
  // More than ten rows were shown, thus two pages; they come back as one request of twenty from
  // the start. With 14 rows shown the size is 20, not 14.
  expect(await lastQuery(page, mark)).toMatchObject({ pageIndex: 0, pageSize: 20 });
  await expect(cards(page).filter({ hasText: number })).toHaveCount(0);
  // Exactly one row fewer, 13 after 14: the reload replaces the rows and doesn't add to them.
  await expect(cards(page)).toHaveCount(shown - 1);
});
