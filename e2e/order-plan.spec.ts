// Plan orders in the browser: the request, quotation and demand lists, execute and its history,
// change, the import of a source order, and the home page's counters. Tests that change orders work
// in a throw-away tenant of their own.
import { expect, type Page, test } from "@playwright/test";
import { openPage, serviceCall } from "./pageApi.ts";
import { button, cards, heading, top } from "./pages.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInByForm, signInToOwnTenant } from "./signIn.ts";

const QUERY = "/api/report/order/queryByOrder";
const more = (page: Page) => top(page).getByRole("button", { name: "更多" });
const menu = (page: Page) => page.locator(".x-bottom-button__item");
/**
 * Anchored at both ends, since "发货" alone would also match "发货历史". The name goes into the pattern
 * as it is, so one with special characters would need escaping.
 */
const menuItem = (page: Page, name: string) => menu(page).filter({ hasText: new RegExp(`^${name}$`) });
/**
 * Tests for the attribute being there, whatever its value. Tests wait for it after the heading,
 * which may show before the order's data is in.
 */
const loaded = (page: Page) => top(page).locator(".order-detail[data-loaded]");
const filterSheet = (page: Page) => page.getByRole("dialog", { name: "筛选" });

async function openFilter(page: Page) {
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await expect(filterSheet(page)).toBeVisible();
  return filterSheet(page);
}

/**
 * Asks the service, not the page, for an order to work on. With none in that state it gives
 * undefined, and the caller fails when it reads the id or number.
 */
async function firstOrder(page: Page, type: string, state: string): Promise<any> {
  const reply = await serviceCall(page, "GET", QUERY, {
    types: [type],
    filterOrderState: state,
    pageIndex: 0,
    pageSize: 10,
  });
  return reply.data[0];
}

test("the lists start on 仅提交; quotations and demands have no 完成状态 nor execute badge; demands no contact", async ({
  page,
}) => {
  await signInByForm(page);
  let mark = await requestMark(page);
  await openPage(page, "/order/salesRequest/list");
  await expect(heading(page, "销售订单列表")).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // Read once without polling: a card is already visible, so the search that brought it must have
  // gone out.
  const sent = (await sentRequests(page, mark, QUERY)).at(-1)!.data;
  expect(sent).toMatchObject({
    types: ["SALES_REQUEST"],
    filterOrderState: "SUBMIT",
    filterOrderExecuteState: "ALL",
  });
  await expect(cards(page).first()).toContainText("待发货");
  await page.screenshot({ path: "test-results/screens/plan-sales-requests.png" });
  // Either text will do, because the list starts on "ALL" and the first order may be done or not.
  await expect(cards(page).first().locator(".pg-button-list")).toContainText(/等待发货|完成发货/);
  let sheet = await openFilter(page);
  await expect(sheet.getByText("完成状态")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "客户" })).toBeVisible();
  // Back closes the sheet and leaves the list, which then stays under the next page opened.
  await page.goBack();

  mark = await requestMark(page);
  await openPage(page, "/order/salesQuotation/list");
  await expect(heading(page, "销售报价单列表")).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  expect((await sentRequests(page, mark, QUERY)).at(-1)!.data).toMatchObject({
    types: ["SALES_QUOTATION"],
    filterOrderState: "SUBMIT",
  });
  // Checked after the first card is visible; before that the absence would hold for an empty list
  // too.
  await expect(cards(page).first()).not.toContainText("待发货");
  await expect(cards(page).first().locator(".pg-button-list")).not.toContainText("发货");
  sheet = await openFilter(page);
  await expect(sheet.getByText("完成状态")).toHaveCount(0);
  await page.goBack();

  await openPage(page, "/order/purchaseDemand/list");
  await expect(heading(page, "采购申请单列表")).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).first()).not.toContainText("往来单位");
  sheet = await openFilter(page);
  // openFilter has already waited for the sheet, so a missing button here is really left out and
  // not just late.
  await expect(sheet.getByRole("button", { name: "供应商" })).toHaveCount(0);
  await expect(sheet.getByText("完成状态")).toHaveCount(0);
});

test("发货 on a submitted sales request opens a SALES_OUT draft of the undone lines; 发货历史 presets 来源单据", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // Executing creates a stock order, so this runs in a tenant of its own.
  await signInToOwnTenant(page);
  const row = await firstOrder(page, "SALES_REQUEST", "SUBMIT");
  await openPage(page, "/order/salesRequest/detail", { id: row.id });
  await expect(loaded(page)).toBeVisible();
  await expect(top(page)).toContainText("待发货");
  await more(page).tap();
  // toContainText with an array allows other items between and after these two, so the rest of the
  // menu isn't fixed here.
  await expect(menu(page)).toContainText(["发货", "发货历史"]);
  let mark = await requestMark(page);
  await menuItem(page, "发货").tap();
  await expect(heading(page, "销售出库单详情")).toBeVisible();
  await expect(loaded(page)).toBeVisible();
  // made from a plan order: no lines may be added
  await expect(top(page).getByRole("button", { name: "添加商品" })).toHaveCount(0);
  // The draft is loaded by now, so the request is in the record. Its argument must be the id and
  // nothing else.
  expect((await sentRequests(page, mark, "/api/order/order/execute"))[0]!.data).toEqual({ id: row.id });
  mark = await requestMark(page);
  await page.goBack();
  await expect(heading(page, "销售订单详情")).toBeVisible();
  // Going back must load the request anew, exactly once. The heading may show before that call is
  // sent, hence the poll.
  await expect.poll(async () => (await sentRequests(page, mark, "/api/order/order/get")).length).toBe(1);

  await more(page).tap();
  await menuItem(page, "发货历史").tap();
  await expect(heading(page, "销售单据列表")).toBeVisible();
  const sheet = await openFilter(page);
  // The list opened from the history is narrowed to this request by its number, not by its id.
  await expect(sheet.getByRole("textbox", { name: "来源单据" })).toHaveValue(row.number);
});

test("the execute badge makes one stock order, even on a double tap", async ({ page }) => {
  await signInToOwnTenant(page);
  const row = await firstOrder(page, "SALES_REQUEST", "SUBMIT");
  await openPage(page, "/order/salesRequest/list");
  const card = cards(page).filter({ hasText: row.number });
  const badge = card.locator(".pg-button-list").getByText(/等待发货/);
  await expect(badge).toBeVisible();
  const mark = await requestMark(page);
  // The middle of the badge: a box at x 200 with width 80 is tapped at 240. boundingBox gives null
  // for a hidden element, which the visibility check above rules out.
  const box = (await badge.boundingBox())!;
  // Raw touches at one point, with nothing awaited on the page between them. A locator's tap would
  // first wait for the badge to be ready, and the second could hang once the new page covers it.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(heading(page, "销售出库单详情")).toBeVisible();
  await expect(loaded(page)).toBeVisible();
  // Counted after the draft has loaded, which leaves a second request time to show up.
  expect((await sentRequests(page, mark, "/api/order/order/execute")).length).toBe(1);
});

test("变更 on an entered sales out: the change order's 草稿 pops back and the order reloads", async ({
  page,
}) => {
  await signInToOwnTenant(page);
  const row = await firstOrder(page, "SALES_OUT", "ENTRY_ACCOUNT");
  await openPage(page, "/order/salesOut/detail", { id: row.id });
  await expect(loaded(page)).toBeVisible();
  await more(page).tap();
  await menuItem(page, "变更").tap();
  await expect(heading(page, "销售出库变更单")).toBeVisible();
  await expect(loaded(page)).toBeVisible();
  await expect(top(page)).toContainText("目标单据");
  // Taken once the change order is loaded, so that the loads so far don't count towards the single
  // reload expected below.
  const mark = await requestMark(page);
  // Sought in the top page, as the order under it stays in the document and may have a button of
  // the same name.
  await button(top(page), "草稿").tap();
  await expect(heading(page, "销售出库单详情")).toBeVisible();
  expect((await sentRequests(page, mark, "/api/order/order/mod")).length).toBe(1);
  await expect.poll(async () => (await sentRequests(page, mark, "/api/order/order/get")).length).toBe(1);
  // A saved change order returns straight to its target; the success page belongs to a newly made
  // order, as in the import test below.
  await expect(heading(page, "开单成功")).toHaveCount(0);
});

test("调入单据 on a SALES_OUT draft: only 销售报价单; a draft row is refused; the import replaces the lines; a used row asks first", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInToOwnTenant(page);
  // Without an id the detail page starts a new order.
  await openPage(page, "/order/salesOut/detail");
  await expect(loaded(page)).toBeVisible();
  await more(page).tap();
  await expect(menu(page)).toHaveText(["调入单据", "关闭"]);
  await menuItem(page, "调入单据").tap();
  // The same locator now finds the second menu; the check retries until its items have taken the
  // place of the first menu's.
  await expect(menu(page)).toHaveText(["销售报价单", "关闭"]);
  await menuItem(page, "销售报价单").tap();
  await expect(heading(page, "选择销售报价单")).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).first()).toContainText("详情");
  await page.screenshot({ path: "test-results/screens/plan-picker.png" });

  // an unsubmitted row: refused, the picker stays
  const sheet = await openFilter(page);
  await sheet.getByRole("button", { name: "仅草稿" }).tap();
  await sheet.getByRole("button", { name: "确定" }).tap();
  // Must come before the tap: a submitted row still on screen would be imported instead of
  // refused.
  await expect(cards(page).first().locator(".pg-button-list")).toContainText("草稿");
  await cards(page).first().locator(".pg-text-LARGE_TITLE").tap();
  // Found by role alone, so this relies on the filter sheet, a dialog too, having closed.
  await expect(page.getByRole("dialog")).toContainText("单据未提交，无法调入");
  await page.getByRole("dialog").getByRole("button", { name: "确认" }).tap();
  await expect(heading(page, "选择销售报价单")).toBeVisible();

  const again = await openFilter(page);
  await again.getByRole("button", { name: "仅提交" }).tap();
  await again.getByRole("button", { name: "确定" }).tap();
  // "待转销售" marks a quotation not yet turned into a sale, so this import goes through without a
  // question; it also shows that the drafts have been replaced.
  await expect(cards(page).first().locator(".pg-button-list")).toContainText("待转销售");
  // Read before the tap, because the picker is gone afterwards and the number is needed to find
  // the same row again.
  const number = (await cards(page).first().locator(".pg-text-LARGE_TITLE").textContent()) ?? "";
  await cards(page).first().locator(".pg-text-LARGE_TITLE").tap();
  await expect(heading(page, "销售出库单新增")).toBeVisible();
  await expect(top(page)).toContainText(`来源单据：${number}`);
  // Waits for at least one line; the new order started without the quotation's.
  await expect(top(page).locator(".order-detail__lines .pg-card")).not.toHaveCount(0);

  // saved, the quotation counts as turned into a sale: the next import of it asks first
  await button(top(page), "草稿").tap();
  await expect(heading(page, "开单成功")).toBeVisible();
  await button(top(page), "继续开单").tap();
  await expect(heading(page, "销售出库单新增")).toBeVisible();
  await expect(loaded(page)).toBeVisible();
  await more(page).tap();
  await menuItem(page, "调入单据").tap();
  await menuItem(page, "销售报价单").tap();
  await expect(heading(page, "选择销售报价单")).toBeVisible();
  // Found by its number, not its place, since the first row could be another quotation this time.
  const used = cards(page).filter({ hasText: number });
  await expect(used.locator(".pg-button-list")).toContainText("已转销售");
  await used.locator(".pg-text-LARGE_TITLE").tap();
  const question = page.getByRole("dialog");
  await expect(question).toContainText("该单据已经转销售，是否确认重复调入?");
  await question.getByRole("button", { name: "取消" }).tap();
  // "取消" drops the import but not the picker, so the same row can be tapped again.
  await expect(heading(page, "选择销售报价单")).toBeVisible();
  await used.locator(".pg-text-LARGE_TITLE").tap();
  await page.getByRole("dialog").getByRole("button", { name: "确认" }).tap();
  await expect(heading(page, "销售出库单新增")).toBeVisible();
  await expect(top(page)).toContainText(`来源单据：${number}`);
});

test("the home page's 待发货 opens the sales requests on 等待发货", async ({ page }) => {
  await signInByForm(page);
  const mark = await requestMark(page);
  await page.locator('[data-counter="待发货"]').tap();
  await expect(heading(page, "销售订单列表")).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // This list opens on "ALL" from its own path; the counter must override that with "NOT_FINISH".
  expect((await sentRequests(page, mark, QUERY)).at(-1)!.data).toMatchObject({
    filterOrderExecuteState: "NOT_FINISH",
  });
});
