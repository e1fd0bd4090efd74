// The item order page in the browser: a new sales out from the sales list, lines through the picker
// and the line sheet, the whole-order discount, the save and entry with the success page, the
// operations of a saved order, the leave question, per-type columns, and one order for a double tap.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openPage, serviceCall } from "./pageApi.ts";
import { button, card, cards, heading, search, textbox, top } from "./pages.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInToOwnTenant } from "./signIn.ts";

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
const sheet = (page: Page) => page.locator(".order-item-sheet");
const lines = (page: Page) => top(page).locator(".order-detail__lines .pg-card");
const line = (page: Page, name: string) => lines(page).filter({ hasText: name });

/** Turns the firm's sales tax on in the test's own tenant, then starts the app again. */
async function withSalesTax(page: Page): Promise<void> {
  const settings = await serviceCall(page, "GET", "/api/assist/systemConfigSetting/get", {});
  settings.orderSetting.isEnableSalesDefaultTaxRate = true;
  await serviceCall(page, "POST", "/api/assist/systemConfigSetting/set", settings);
  await page.reload();
  await expect(page.getByRole("tab", { name: "首页", selected: true })).toBeVisible();
}

async function pick(page: Page, cell: string, pickerTitle: string, name: string): Promise<void> {
  await button(top(page), cell).tap();
  await expect(heading(page, pickerTitle)).toBeVisible();
  await card(page, name).locator(".pg-text-TITLE").first().tap();
  await expect(button(top(page), cell)).toContainText(name);
}

/** Picks items through "添加商品" with their amounts. */
async function addItems(page: Page, amounts: Record<string, string>): Promise<void> {
  await top(page).getByRole("button", { name: "添加商品" }).tap();
  await expect(heading(page, "选择商品")).toBeVisible();
  for (const [name, amount] of Object.entries(amounts)) {
    await search(page, name);
    await expect(cards(page)).toHaveCount(1);
    await button(card(page, name), "增加数量").tap();
    await textbox(card(page, name), "数量").fill(amount);
    await textbox(card(page, name), "数量").blur();
  }
  await top(page).getByRole("button", { name: "选好了" }).tap();
}

async function edit(scope: Locator, name: string, value: string): Promise<void> {
  await textbox(scope, name).fill(value);
  await textbox(scope, name).blur();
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
  const cola = line(page, "可口可乐");
  await expect(cola).toContainText("2瓶");
  await expect(cola).toContainText("￥6");

  // the sheet shows the derived figures as they follow the edits
  await cola.locator(".pg-text-TITLE").tap();
  await expect(sheet(page)).toBeVisible();
  await edit(sheet(page), "单价", "10");
  await edit(sheet(page), "折扣", "90");
  await edit(sheet(page), "税率", "13");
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
  await expect(top(page).locator(".order-detail-footer")).toContainText("156");

  // 保存 keeps them
  await cola.locator(".pg-text-TITLE").tap();
  await edit(sheet(page), "单价", "10");
  await edit(sheet(page), "折扣", "90");
  await sheet(page).getByRole("button", { name: "保存" }).tap();
  await expect(sheet(page)).toHaveCount(0);
  await expect(cola).toContainText("￥18");
  await expect(top(page).locator(".order-detail-footer")).toContainText("168");

  // 全单优惠 spreads over the lines' discounted totals: 8 over 18 and 150
  await edit(top(page), "全单优惠", "8");
  await expect(cola).toContainText("￥17.15");
  await expect(line(page, "康师傅冰红茶")).toContainText("￥142.85");
  await expect(textbox(top(page), "全单优惠")).toHaveValue("");
  await expect(top(page).locator(".order-detail-footer")).toContainText("160");
  await shot(page, "entry-lines");

  // 草稿: the success page; 查看单据 opens the draft
  let mark = await requestMark(page);
  await button(top(page), "草稿").tap();
  await expect(heading(page, "开单成功")).toBeVisible();
  const add = (await sentRequests(page, mark, "/api/order/order/add"))[0]!.data;
  expect(add).toMatchObject({ type: "SALES_OUT", state: "DRAFT", contactId: expect.any(Number) });
  expect([add.contactInfo ?? null, add.outStoreInfo ?? null, typeof add.outStoreId]).toEqual([
    null,
    null,
    "number",
  ]);
  const sentLines = add.items.map((l: any) => [l.itemInfo ?? null, l.amount, l.discountTotal, l.basicAmount]);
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
  expect((await sentRequests(page, mark, "/api/order/order/modAndConfirm")).length).toBe(1);
  await page.goBack();
  await expect(heading(page, "销售单据列表")).toBeVisible();
  await expect(cards(page).first()).toContainText("已入账");
});
