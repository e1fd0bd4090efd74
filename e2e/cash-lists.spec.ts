// The seven cash history lists in the browser: what each asks for, its filter rows, its card lines
// and badges, the add sheet, and the reload after an order was opened from it.
import { expect, type Page, test } from "@playwright/test";
import { openPage } from "./pageApi.ts";
import { browserMonth, cards, lastSearch, search, top } from "./pages.ts";
import { requestMark } from "./requests.ts";
import { signInByForm } from "./signIn.ts";

const QUERY = "/api/report/order/queryByOrder";
const sheet = (page: Page) => page.getByRole("dialog", { name: "筛选" });

test("the receipt list asks for this month's entered receipts, newest first, and filters by cash account", async ({
  page,
}) => {
  await signInByForm(page);
  // The month is read through the page, so the expected bounds follow the same clock and time zone
  // as the dates that the list works out for itself.
  const [begin, end] = await browserMonth(page);
  const mark = await requestMark(page);
  await openPage(page, "/order/cashReceive/list");
  await expect(top(page).getByRole("heading", { name: "收款历史" })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // This is the list's default search, sent before any filter is touched. The mark was set ahead
  // of opening the page so that this first request is included. Fields not named here may be
  // present.
  expect(await lastSearch(page, mark, QUERY)).toMatchObject({
    types: ["CASH_RECEIVE"],
    filterOrderState: "ENTRY_ACCOUNT",
    isShowRed: false,
    sortField: "id desc",
    beginOrderDate: begin,
    endOrderDate: end,
    pageIndex: 0,
    pageSize: 10,
  });
  const first = cards(page).first();
  for (const line of ["单据日期：", "收款账号：", "收款金额：", "往来单位：", "经手人："]) {
    await expect(first).toContainText(line);
  }
  // The pattern is anchored and admits digits and commas only: ￥1,200 passes, while a decimal part
  // would fail.
  await expect(first.locator(".pg-text-PRICE")).toHaveText(/^￥\s*[\d,]+$/);
  // A receipt settles other orders and is not settled itself, so it carries the entry badge alone,
  // unlike a sales order with its two badges.
  await expect(first.locator(".pg-button-list .pg-button")).toHaveText(["已入账"]);

  // the account filter offers cash accounts only and goes out as the account's id
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await sheet(page).getByRole("button", { name: "收款账号" }).tap();
  await expect(top(page).getByRole("heading", { name: "选择资金账号" })).toBeVisible();
  // 房租 is an expense account, so it stands here for the accounts that the picker must leave out.
  await expect(top(page).getByText("房租")).toHaveCount(0);
  await cards(page).filter({ hasText: "工商银行基本户" }).first().tap();
  await expect(sheet(page).getByRole("button", { name: "收款账号" })).toHaveText("工商银行基本户");
  await expect(sheet(page).getByRole("button", { name: "客户" })).toBeVisible();
  // A fresh mark keeps the page's first search, which had no account, from being taken for the
  // filtered one.
  const withAccount = await requestMark(page);
  await sheet(page).getByRole("button", { name: "确定" }).tap();
  const sent = await lastSearch(page, withAccount, QUERY);
  // The id varies, so its type is checked. The chosen account's display record has to go out as an
  // explicit null, since undefined does not equal null here.
  expect([typeof sent.receiveCashAccountId, sent.receiveCashAccountInfo]).toEqual(["number", null]);
  await expect(cards(page).first()).toContainText("收款账号：工商银行基本户");
  await page.screenshot({ path: "test-results/screens/cash-receive-list.png" });
});

test("each list's filters, card lines and add sheet", async ({ page }) => {
  await signInByForm(page);
  // Each entry holds the path, the heading, the filter buttons to expect, texts on the first card
  // and the label in the add sheet. The receipt and income lists have tests of their own.
  const lists: [string, string, string[], string[], string][] = [
    ["/order/cashPay/list", "付款历史", ["付款账号", "供应商"], ["付款账号：", "付款金额："], "新增付款单"],
    [
      "/order/cashAdvanceReceive/list",
      "预收款历史",
      ["客户"],
      ["预收款金额：", "预收款优惠："],
      "新增预收款单",
    ],
    [
      "/order/cashAdvancePay/list",
      "预付款历史",
      ["供应商"],
      ["预付款金额：", "预付款优惠："],
      "新增预付款单",
    ],
    [
      "/order/cashOtherExpense/list",
      "费用单历史",
      ["往来单位"],
      ["类型：内部费用", "付款账号："],
      "新增其他费用单",
    ],
    ["/order/cashTransfer/list", "科目转款历史", [], ["转出科目：", "转出金额："], "新增科目转账单"],
  ];
  for (const [path, title, filters, lines, add] of lists) {
    await openPage(page, path);
    await expect(top(page).getByRole("heading", { name: title })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    // The first card of each list has to show these texts. For expenses that means the newest one
    // in the data must be an internal one.
    for (const line of lines) await expect(cards(page).first()).toContainText(line);
    await top(page).getByRole("button", { name: "筛选" }).tap();
    await expect(sheet(page)).toBeVisible();
    for (const f of filters) await expect(sheet(page).getByRole("button", { name: f })).toBeVisible();
    await expect(sheet(page).getByText("是否显示红冲")).toBeVisible();
    // True for transfers alone, which have no party and no single account to filter by. The sheet
    // is then checked for the absence of every such filter the other lists use.
    if (filters.length === 0) {
      for (const f of ["往来单位", "客户", "供应商", "收款账号", "付款账号"])
        await expect(sheet(page).getByText(f, { exact: true })).toHaveCount(0);
    }
    await sheet(page).getByRole("button", { name: "关闭" }).tap();
    // The filter sheet must be gone before the add sheet opens, because both have a 关闭 button and
    // the tap below looks for it in the whole page.
    await expect(sheet(page)).toHaveCount(0);
    await top(page).getByRole("button", { name: "新增" }).tap();
    await expect(page.locator(".x-bottom-button__item")).toHaveText([add, "关闭"]);
    await page.getByRole("button", { name: "关闭" }).tap();
    await expect(page.locator(".x-bottom-button__item")).toHaveCount(0);
    // The path starts with a slash, so the first part is empty: "/order/cashPay/list" gives "",
    // "order", "cashPay", "list", and index 2 is the name of the screenshot.
    const slug = path.split("/")[2];
    await page.screenshot({ path: `test-results/screens/cash-list-${slug}.png` });
    await page.goBack();
  }
  // a transfer has no type, contact or settlement lines
  await openPage(page, "/order/cashTransfer/list");
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).first()).not.toContainText("类型：");
  await expect(cards(page).first()).not.toContainText("往来单位：");
  await expect(cards(page).first().locator(".pg-button-list .pg-button")).toHaveText(["已入账"]);
});

test("the income list: external rows show their contact and settle through their badge", async ({ page }) => {
  await signInByForm(page);
  await openPage(page, "/order/cashOtherIncome/list");
  await expect(top(page).getByRole("heading", { name: "收入单历史" })).toBeVisible();
  // Both rows are found by their type text, so the list has to show at least one external and one
  // internal income without scrolling or filtering.
  const external = cards(page).filter({ hasText: "类型：外部收入" }).first();
  const internal = cards(page).filter({ hasText: "类型：内部收入" }).first();
  await expect(external).toContainText("往来单位：");
  // The two kinds exclude each other's lines: an external income is owed by a contact and has no
  // account yet, while an internal one went straight to an account and has no contact.
  await expect(external).not.toContainText("收款账号：");
  await expect(internal).toContainText("收款账号：");
  await expect(internal).toContainText("收款金额：");
  await expect(internal).not.toContainText("往来单位：");
  // an internal income settles nothing: its settlement badge has no title
  await expect(internal.locator(".pg-button-list .pg-button")).toHaveText(["已入账", ""]);
  await expect(external.locator(".pg-button-list .pg-button")).toHaveText(["已入账", "待结算"]);
  await page.screenshot({ path: "test-results/screens/cash-list-income.png" });
});

test("every list opens its orders' detail pages and loads its rows again when one is left", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInByForm(page);
  // Each entry holds the path, the list's heading and the heading of the detail page that its
  // cards open.
  const lists: [string, string, string][] = [
    ["/order/cashReceive/list", "收款历史", "收款单详情"],
    ["/order/cashPay/list", "付款历史", "付款单详情"],
    ["/order/cashAdvanceReceive/list", "预收款历史", "预收款单详情"],
    ["/order/cashAdvancePay/list", "预付款历史", "预付款单详情"],
    ["/order/cashOtherIncome/list", "收入单历史", "其他收入单详情"],
    ["/order/cashOtherExpense/list", "费用单历史", "其他费用单详情"],
    ["/order/cashTransfer/list", "科目转款历史", "科目转款单详情"],
  ];
  for (const [path, listTitle, title] of lists) {
    await openPage(page, path);
    await expect(top(page).getByRole("heading", { name: listTitle })).toBeVisible();
    const first = cards(page).first();
    await expect(first).toBeVisible();
    // Read before the tap, while the card is still on top, so that the detail page's head can be
    // compared with it.
    const number = (await first.locator(".pg-text-LARGE_TITLE").textContent()) ?? "";
    await first.tap();
    await expect(top(page).getByRole("heading", { name: title })).toBeVisible();
    await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
    await expect(top(page).locator(".order-detail__head")).toContainText(number);
    // Set after the detail page has loaded and before going back, so a search counted after it can
    // only come from the return to the list.
    const mark = await requestMark(page);
    await page.goBack();
    // The reload starts again at the first page with the usual page size.
    expect(await lastSearch(page, mark, QUERY)).toMatchObject({ pageIndex: 0, pageSize: 10 });
    await expect(top(page).getByRole("heading", { name: listTitle })).toBeVisible();
    await page.goBack();
    // Makes sure the list has left before the next one opens, so the next heading and cards are
    // not looked up on a page that is still closing.
    await expect(top(page).getByRole("heading", { name: listTitle })).toHaveCount(0);
  }
});

test("the settlement badge of an external income opens a receipt for it", async ({ page }) => {
  await signInByForm(page);
  await openPage(page, "/order/cashOtherIncome/list");
  const external = cards(page).filter({ hasText: "类型：外部收入" }).first();
  // Has to be read now: once the badge is tapped, the receipt is on top and the number is needed
  // to recognise its row.
  const number = (await external.locator(".pg-text-LARGE_TITLE").textContent()) ?? "";
  await external.locator(".pg-button-list .pg-button").filter({ hasText: "待结算" }).tap();
  await expect(top(page).getByRole("heading", { name: "收款单新增" })).toBeVisible();
  const rows = top(page).locator(".order-detail__lines .pg-card");
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText(number);
  await expect(rows.first()).toContainText("类型：其他收入单");
});

test("a search that finds nothing says so", async ({ page }) => {
  await signInByForm(page);
  await openPage(page, "/order/cashTransfer/list");
  // Rows must be there first. Otherwise the empty list below could be one that has not loaded yet
  // and not the result of the search.
  await expect(cards(page).first()).toBeVisible();
  await search(page, "没有这个编号");
  await expect(cards(page)).toHaveCount(0);
  await expect(top(page).getByText("暂无数据")).toBeVisible();
  await page.screenshot({ path: "test-results/screens/cash-list-empty.png" });
});
