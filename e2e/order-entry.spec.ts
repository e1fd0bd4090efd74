// The item order page in the browser: a new sales out from the sales list, lines through the picker
// and the line sheet, the whole-order discount, the save and entry with the success page, the
// operations of a saved order, the leave question, per-type columns, and one order for a double tap.
import { expect, type Page, test } from "@playwright/test";
import { openPage, serviceCall } from "./pageApi.ts";
import {
  addItems,
  button,
  cards,
  edit,
  heading,
  orderLines as lines,
  pickInto as pick,
  search,
  lineSheet as sheet,
  textbox,
  top,
} from "./pages.ts";
import { holdReplies, requestMark, sentRequests } from "./requests.ts";
import { signInByForm, signInToOwnTenant } from "./signIn.ts";
import { doubleTap } from "./touch.ts";

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
/**
 * Finds an order line by part of its text. The name must fit a single line of the order, or
 * actions on the result fail as ambiguous.
 */
const line = (page: Page, name: string) => lines(page).filter({ hasText: name });

/** Turns the firm's sales tax on in the test's own tenant, then starts the app again. */
async function withSalesTax(page: Page): Promise<void> {
  // The settings are read, changed in one flag and written back whole, so the firm's other
  // settings keep their values. The running app is reloaded afterwards to start with the new flag.
  // Being firm-wide, the change belongs in a tenant that no other test shares.
  const settings = await serviceCall(page, "GET", "/api/assist/systemConfigSetting/get", {});
  settings.orderSetting.isEnableSalesDefaultTaxRate = true;
  await serviceCall(page, "POST", "/api/assist/systemConfigSetting/set", settings);
  await page.reload();
  await expect(page.getByRole("tab", { name: "首页", selected: true })).toBeVisible();
}

test("a new sales out: customer, store, two items, the line sheet, 全单优惠, 草稿 and 入账", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await signInToOwnTenant(page);
  await withSalesTax(page);
  await openPage(page, "/order/sales/list");
  await top(page).getByRole("button", { name: "新增" }).tap();
  await page.getByRole("button", { name: "新增销售出库单" }).tap();
  await expect(heading(page, "销售出库单新增")).toBeVisible();
  await pick(page, "客户", "选择客户", "上海华联超市有限公司");
  await pick(page, "出库仓库", "选择仓库", "上海总仓");
  await addItems(page, { 可口可乐: "2", 康师傅冰红茶: "3" });
  await expect(lines(page)).toHaveCount(2);
  // The locator is evaluated on each use, so the later checks see the line's current figures
  // without looking it up again.
  const cola = line(page, "可口可乐");
  await expect(cola).toContainText("2瓶");
  await expect(cola).toContainText("￥6");

  // the sheet shows the derived figures as they follow the edits
  await cola.locator(".pg-text-TITLE").tap();
  await expect(sheet(page)).toBeVisible();
  await edit(sheet(page), "单价", "10");
  await edit(sheet(page), "折扣", "90");
  await edit(sheet(page), "税率", "13");
  // Traced for amount 2: 2 × 10 = 20, at 90 percent 18, which is 9 a piece. The 18 includes 13
  // percent tax, so 18 / 1.13 = 15.93 before tax and 2.07 tax.
  await expect(textbox(sheet(page), "金额")).toHaveValue("20");
  await expect(textbox(sheet(page), "折后金额")).toHaveValue("18");
  await expect(textbox(sheet(page), "折后单价")).toHaveValue("9");
  await expect(textbox(sheet(page), "税前金额")).toHaveValue("15.93");
  await expect(sheet(page)).toContainText("2.07");
  await shot(page, "entry-sheet");
  // closed without 保存: the line is as it was
  await sheet(page).getByRole("button", { name: "关闭" }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(cola).toContainText("￥6");
  // 156 is the unchanged 6 plus 150 for the second line, so the discarded edits did not reach the
  // footer either.
  await expect(top(page).locator(".order-detail-footer")).toContainText("156");

  // 保存 keeps them
  await cola.locator(".pg-text-TITLE").tap();
  await edit(sheet(page), "单价", "10");
  await edit(sheet(page), "折扣", "90");
  await sheet(page).getByRole("button", { name: "保存" }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(cola).toContainText("￥18");
  // The saved line now counts 18, so the footer shows 18 + 150 = 168.
  await expect(top(page).locator(".order-detail-footer")).toContainText("168");

  // 全单优惠 spreads over the lines' discounted totals: 8 over 18 and 150
  await edit(top(page), "全单优惠", "8");
  // The first line's share is 8 × 18 / 168 = 0.857, of which 0.85 is taken off, and the second
  // line bears the remaining 7.15. The lines thus add up to exactly 160. Rounding each result to
  // the nearest cent would give 17.14 and 142.86 instead, so keep these figures when touching the
  // rounding.
  await expect(cola).toContainText("￥17.15");
  await expect(line(page, "康师傅冰红茶")).toContainText("￥142.85");
  // The field works like a command: once the discount is spread over the lines it empties, and the
  // reduction lives on in the line totals.
  await expect(textbox(top(page), "全单优惠")).toHaveValue("");
  await expect(top(page).locator(".order-detail-footer")).toContainText("160");
  await shot(page, "entry-lines");

  // 草稿: the success page; 查看单据 opens the draft
  let mark = await requestMark(page);
  await button(top(page), "草稿").tap();
  await expect(heading(page, "开单成功")).toBeVisible();
  const add = (await sentRequests(page, mark, "/api/order/order/add"))[0]!.data;
  expect(add).toMatchObject({ type: "SALES_OUT", state: "DRAFT", contactId: expect.any(Number) });
  // The customer and store details that the page holds for display must not be sent; the order
  // refers to them by id. The ?? null treats a missing key and an explicit null alike.
  expect([add.contactInfo ?? null, add.outStoreInfo ?? null, typeof add.outStoreId]).toEqual([
    null,
    null,
    "number",
  ]);
  const sentLines = add.items.map((l: any) => [l.itemInfo ?? null, l.amount, l.discountTotal, l.basicAmount]);
  // The last figure is the amount in the basic unit: 3 of the second item are sent as 45, so its
  // chosen unit holds 15, while the first item is already counted in its basic unit.
  expect(sentLines).toEqual([
    [null, "2", "17.15", "2"],
    [null, "3", "142.85", "45"],
  ]);
  await expect(top(page)).toContainText("销售出库单");
  await expect(top(page)).toContainText("商品数量");
  await expect(top(page)).toContainText("160");
  await shot(page, "entry-success");
  await button(top(page), "查看单据").tap();
  await expect(heading(page, "销售出库单详情")).toBeVisible();
  await expect(lines(page)).toHaveCount(2);

  // 入账 from the saved draft: the success page again; back at the list it is entered
  mark = await requestMark(page);
  await button(top(page), "入账").tap();
  await expect(heading(page, "开单成功")).toBeVisible();
  // A saved draft is entered through the modifying path. A request to the adding path would create
  // a second order.
  expect((await sentRequests(page, mark, "/api/order/order/modAndConfirm")).length).toBe(1);
  // A single step back reaches the list, which shows that the order and success pages opened in
  // between do not pile up in the history.
  await page.goBack();
  await expect(heading(page, "销售单据列表")).toBeVisible();
  await expect(cards(page).first()).toContainText("已入账");
});

const QUERY = "/api/report/order/queryByOrder";
const more = (page: Page) => top(page).getByRole("button", { name: "更多" });
const menu = (page: Page) => page.locator(".x-bottom-button__item");
/**
 * Anchored at both ends because 红冲 is also the beginning of 红冲并复制; a plain text filter would match
 * both entries.
 */
const menuItem = (page: Page, name: string) => menu(page).filter({ hasText: new RegExp(`^${name}$`) });
/**
 * The order's state can be read from the image's file name, which is what the tests match.
 */
const stamp = (page: Page) => top(page).locator(".order-detail__stamp img");

/** The first order of the type and state in the test's tenant. */
async function firstOrder(page: Page, type: string, state: string): Promise<any> {
  const reply = await serviceCall(page, "GET", QUERY, {
    types: [type],
    filterOrderState: state,
    isShowRed: false,
    pageIndex: 0,
    pageSize: 10,
  });
  return reply.data[0];
}

async function openOrder(page: Page, path: string, id: number, title: string): Promise<void> {
  await openPage(page, path, { id });
  await expect(heading(page, title)).toBeVisible();
  // The title can be there before the data is, so tests that check for absent buttons rely on this
  // second wait.
  await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
}

test("红冲 stamps the order red and its twin shows with 是否显示红冲; 复制 opens a draft, 删除 asks first", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInToOwnTenant(page);
  const row = await firstOrder(page, "SALES_OUT", "ENTRY_ACCOUNT");
  await openOrder(page, "/order/salesOut/detail", row.id, "销售出库单详情");
  await expect(stamp(page)).toHaveAttribute("src", /order_state_entry/);
  // entered: read-only, no footer buttons, no add bar, no swipe delete
  await expect(button(top(page), "草稿")).toHaveCount(0);
  await expect(top(page).getByRole("button", { name: "添加商品" })).toHaveCount(0);
  await more(page).tap();
  // Given an array, toHaveText compares the entire list in order, so an extra, missing or moved
  // entry fails.
  await expect(menu(page)).toHaveText(["复制", "变更", "红冲", "红冲并复制", "关闭"]);
  await menuItem(page, "红冲").tap();
  await expect(page.getByRole("dialog")).toContainText(`确认红冲单据[${row.number}]吗？`);
  await page.getByRole("dialog").getByRole("button", { name: "确认" }).tap();
  // The stamp changes on the page that is already open, without loading the order again from the
  // list.
  await expect(stamp(page)).toHaveAttribute("src", /order_state_red/);
  await more(page).tap();
  await expect(menu(page)).toHaveText(["复制", "关闭"]);
  await shot(page, "entry-red");

  // 复制: a new draft of the same type opens above
  const mark = await requestMark(page);
  await menuItem(page, "复制").tap();
  await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
  // The original page was loaded too, so the wait before this one could be met by it. The draft
  // stamp is what proves that the copy is now on top.
  await expect(stamp(page)).toHaveAttribute("src", /order_state_draft/);
  expect((await sentRequests(page, mark, "/api/order/order/copy"))[0]!.data).toEqual({ id: row.id });
  await expect(top(page)).not.toContainText(`单据编号：${row.number}`);
  await more(page).tap();
  await menuItem(page, "删除").tap();
  await expect(page.getByRole("dialog")).toContainText("确认删除该单据吗？");
  await page.getByRole("dialog").getByRole("button", { name: "确认" }).tap();
  // Deleting closes the draft and uncovers the original order, recognized by its number.
  await expect(top(page)).toContainText(`单据编号：${row.number}`);
  await page.goBack();

  // the twin in the list once red orders are shown
  await openPage(page, "/order/sales/list");
  // Cards must be showing before the search. Otherwise the zero count below could be met by a list
  // that has not loaded yet.
  await expect(cards(page).first()).toBeVisible();
  await search(page, row.number);
  await expect(cards(page)).toHaveCount(0);
  await top(page).getByRole("button", { name: "筛选" }).tap();
  const filter = page.getByRole("dialog", { name: "筛选" });
  await filter.getByRole("switch", { name: "是否显示红冲" }).tap();
  await filter.getByRole("button", { name: "确定" }).tap();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText("已红冲");
  // the reversing twin is the newest order, its figures negated
  await search(page, "");
  await expect(cards(page).first()).toContainText("已红冲");
  await expect(cards(page).first()).toContainText("商品数量：-");
});

test("leaving after an edit asks 数据未保存，确认返回?; after a successful 草稿 nothing asks", async ({
  page,
}) => {
  await signInToOwnTenant(page);
  await openPage(page, "/order/salesOut/detail");
  await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
  // untouched: back leaves at once
  await page.goBack();
  await expect(heading(page, "销售出库单新增")).toHaveCount(0);
  await openPage(page, "/order/salesOut/detail");
  await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
  // A single picked field is enough to make the page count as edited.
  await pick(page, "客户", "选择客户", "上海华联超市有限公司");
  await page.goBack();
  await expect(page.getByRole("dialog")).toContainText("数据未保存，确认返回?");
  await page.getByRole("dialog").getByRole("button", { name: "取消" }).tap();
  // Staying keeps what was entered: the customer is not picked again, yet the draft is saved
  // below.
  await expect(heading(page, "销售出库单新增")).toBeVisible();
  await pick(page, "出库仓库", "选择仓库", "上海总仓");
  await addItems(page, { 可口可乐: "1" });
  await button(top(page), "草稿").tap();
  await expect(heading(page, "开单成功")).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await page.goBack();
  // Back from the success page leads home and not to the saved form, so there is no edited page
  // left to ask about.
  await expect(page.getByRole("tab", { name: "首页", selected: true })).toBeVisible();
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a submitted sales quotation shows 修改, which modifies and opens the success page", async ({
  page,
}) => {
  await signInToOwnTenant(page);
  const row = await firstOrder(page, "SALES_QUOTATION", "SUBMIT");
  await openOrder(page, "/order/salesQuotation/detail", row.id, "销售报价单详情");
  await expect(top(page).locator(".order-detail-footer button")).toHaveText(["修改"]);
  // still editable: the add bar is there
  await expect(top(page).getByRole("button", { name: "添加商品" })).toBeVisible();
  const mark = await requestMark(page);
  // Nothing was edited beforehand; 修改 sends the order even when it is unchanged.
  await button(top(page), "修改").tap();
  await expect(heading(page, "开单成功")).toBeVisible();
  expect((await sentRequests(page, mark, "/api/order/order/mod"))[0]!.data).toMatchObject({ id: row.id });
});

test("the limited operator sees only the buttons the rules give, and no prices", async ({ page }) => {
  // This test looks without saving, so it can run on the shared demo firm.
  await signInByForm(page, "clerk");
  await openPage(page, "/order/salesOut/detail");
  await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
  await expect(top(page).locator(".order-detail-footer button")).toHaveText(["草稿", "入账"]);
  // These texts are checked after the page has loaded, since before that they would be missing for
  // every operator.
  await expect(top(page)).not.toContainText("合计金额");
  await expect(top(page)).not.toContainText("全单优惠");
  await more(page).tap();
  // no right on the quotations the import would offer
  await expect(menu(page)).toHaveText(["关闭"]);
  // The menu has to be closed first, so that going back acts on the order page and not on an open
  // menu.
  await page.getByRole("button", { name: "关闭" }).tap();
  await page.goBack();
  const row = (
    await serviceCall(page, "GET", QUERY, {
      types: ["SALES_OUT"],
      filterOrderState: "ENTRY_ACCOUNT",
      pageIndex: 0,
      pageSize: 1,
    })
  ).data[0];
  await openOrder(page, "/order/salesOut/detail", row.id, "销售出库单详情");
  await more(page).tap();
  // For the same kind of order the operator with full rights is also offered 变更, 红冲 and 红冲并复制.
  await expect(menu(page)).toHaveText(["复制", "关闭"]);
});

test.describe("each type opens with its own columns", () => {
  test.beforeEach(async ({ page }) => {
    await signInByForm(page);
  });

  // Each row gives the path, the title, texts that must appear, texts that must not, and the label
  // of the second footer button. as const keeps the rows as tuples, so the destructured parts have
  // their own types. The title also names the test and must therefore be unique within the group.
  for (const [path, title, shows, hides, entry] of [
    [
      "/order/purchaseIn/detail",
      "采购入库单添加",
      ["供应商", "入库仓库"],
      ["客户", "出库仓库", "已收货"],
      "入账",
    ],
    ["/order/purchaseReturn/detail", "采购退货单添加", ["供应商", "出库仓库"], ["客户", "入库仓库"], "入账"],
    [
      "/order/salesRequest/detail",
      "销售订单添加",
      ["客户", "出库仓库", "已发货", "待发货"],
      ["供应商"],
      "提交",
    ],
    [
      "/order/purchaseDemand/detail",
      "采购申请单添加",
      ["入库仓库"],
      ["客户", "供应商", "合计金额", "全单优惠"],
      "提交",
    ],
  ] as const) {
    test(title, async ({ page }) => {
      await openPage(page, path);
      await expect(heading(page, title)).toBeVisible();
      await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
      // A label may occur several times on the page, so the first match is enough.
      for (const text of shows)
        await expect(top(page).getByText(text, { exact: false }).first()).toBeVisible();
      // Matching is by substring, so a forbidden word also fails inside a longer label. Keep that
      // in mind when adding texts to a row.
      for (const text of hides) await expect(top(page).getByText(text, { exact: false })).toHaveCount(0);
      await expect(top(page).locator(".order-detail-footer button")).toHaveText(["草稿", entry]);
    });
  }
});

test("a double tap on 草稿 or 入账 with the reply held back makes one order", async ({ page }) => {
  test.setTimeout(90_000);
  await signInToOwnTenant(page);
  for (const [label, path] of [
    ["草稿", "/api/order/order/add"],
    ["入账", "/api/order/order/addAndConfirm"],
  ] as const) {
    await openPage(page, "/order/salesOut/detail");
    await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
    await pick(page, "客户", "选择客户", "上海华联超市有限公司");
    await pick(page, "出库仓库", "选择仓库", "上海总仓");
    await addItems(page, { 可口可乐: "1" });
    // Replies are held before the tap, so the page is still waiting for its answer when the second
    // tap lands. With a quick reply the success page could already cover the button and the test
    // would show nothing.
    const hold = await holdReplies(page, path);
    const mark = await requestMark(page);
    await doubleTap(page, button(top(page), label));
    hold.release();
    await expect(heading(page, "开单成功")).toBeVisible();
    await hold.stop();
    // Looks at the requests sent and not at the stored orders: two taps must give one request. The
    // poll allows for a record that appears late.
    await expect.poll(async () => (await sentRequests(page, mark, path)).length).toBe(1);
    // Leaves the success page so that the next label starts from a fresh order.
    await page.goBack();
  }
});
