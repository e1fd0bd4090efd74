// Receipts and payments in the browser: a bill opened from an order's settlement badge or from the
// success page, the spreads and their buttons, the picker of unsettled orders, entering and
// red-reversing, the limited operator, and one bill for a double tap. Tests that enter bills work in
// a throw-away tenant of their own.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { itemOrder, line } from "../service/orders/fixtures.ts";
import { openPage, serviceCall } from "./pageApi.ts";
import { button, card, cards, edit, heading, textbox, top } from "./pages.ts";
import { holdReplies, requestMark, sentRequests } from "./requests.ts";
import { signInByForm, signInToOwnTenant } from "./signIn.ts";
import { doubleTap, swipeOpen } from "./touch.ts";

/**
 * Serves twice: as the address unsettled() calls directly, and as the path by which the picker
 * test finds the search that the page itself sent.
 */
const QUERY = "/api/report/order/queryByOrder";
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
const rows = (page: Page) => top(page).locator(".order-detail__lines .pg-card");
/**
 * Matches once the detail element carries data-loaded. Tests wait for it before they tap or assert
 * that something is absent, because a count of zero would also hold on a page that has not filled
 * in yet.
 */
const loaded = (page: Page) => top(page).locator(".order-detail[data-loaded]");
const errorDialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "业务错误" });
/**
 * Matches on the text of the whole form item, value included, so the label has to occur in one
 * item of the page. With a second match the single-element assertions fail on Playwright's
 * strictness.
 */
const formRow = (page: Page, label: string) => top(page).locator(".pg-form-item").filter({ hasText: label });
/**
 * The order of the result matters: the entry state comes first and the settlement state second,
 * and toHaveText with an array compares both the count and the sequence.
 */
const badges = (scope: Locator) => scope.locator(".pg-button-list .pg-button");

/**
 * Checks the message before dismissing the dialog, then waits until it is gone, so that the
 * caller's next tap lands on the page and a later error cannot be mistaken for this one. A string
 * matches as a substring.
 */
async function closeError(page: Page, message: string | RegExp): Promise<void> {
  await expect(errorDialog(page)).toContainText(message);
  await errorDialog(page).getByRole("button", { name: "确认" }).tap();
  await expect(errorDialog(page)).toHaveCount(0);
}

/** The entered, unsettled orders of a type and contact, newest first. */
async function unsettled(page: Page, type: string, contactId?: number): Promise<any[]> {
  // Asks the service directly, without going through a list page. No sort is sent, so callers that
  // take the first element rely on the order of the reply, and an order beyond the first 100 is
  // not found.
  const reply = await serviceCall(page, "GET", QUERY, {
    types: [type],
    filterOrderState: "ENTRY_ACCOUNT",
    hasFinishBill: 0,
    contactId,
    pageSize: 100,
  });
  return reply.data;
}

/** Opens the sales (or purchase) list and taps the settlement badge of the order of that number. */
async function settleFromList(page: Page, list: string, number: string): Promise<void> {
  await openPage(page, list);
  // No search or filter is set, so the order has to be among the cards the list loads at first.
  // Freshly made orders meet this.
  const row = card(page, number);
  await expect(row).toBeVisible();
  // The text filter picks the settlement badge and not the entry badge beside it. An order that is
  // already settled has no such badge, and the tap would time out.
  await badges(row).filter({ hasText: "待结算" }).tap();
}

test("the settlement badge opens a receipt for the order; the contact's advance shows once it is loaded", async ({
  page,
}) => {
  await signInByForm(page);
  // the customer with an advance received
  const [sale] = await unsettled(page, "SALES_OUT", 30013);
  const contact = await serviceCall(page, "GET", "/api/resource/contact/get", { id: 30013 });
  // Guards the balance check below: with an advance of zero, a loaded balance could not be told
  // from one that was never fetched. Amounts are strings here, hence the comparison with "0".
  expect(contact.advanceReceivable).not.toBe("0");
  await settleFromList(page, "/order/sales/list", sale.number);
  await expect(heading(page, "收款单新增")).toBeVisible();
  await expect(loaded(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(sale.number);
  await expect(rows(page).first()).toContainText(`未结算金额：${sale.undoneBillTotal}`);
  await expect(button(top(page), "往来单位")).toContainText(sale.contactName);
  await expect(top(page).getByText(`（余额：${contact.advanceReceivable}）`)).toBeVisible();
  // A new bill starts by settling the order in full, so the total equals what is still unsettled
  // on its one row.
  await expect(textbox(top(page), "结算金额")).toHaveValue(sale.undoneBillTotal);
  await expect(top(page)).toContainText("单据数量 (1)");
  await shot(page, "cash-bill-from-badge");
});

/** Entered sales outs of one customer, made in the test's tenant, one per price. */
async function sales(page: Page, prices: string[]): Promise<any[]> {
  const ids: number[] = [];
  // The orders are posted one after the other, so ids stays in the order of prices. The quantity
  // is 1, so the price is also the order's total.
  for (const price of prices) {
    const order = itemOrder("SALES_OUT", [line(1, 1, "瓶", "1", price)], {
      contactId: 30002,
      orderDate: undefined,
    });
    ids.push(await serviceCall(page, "POST", "/api/order/order/addAndConfirm", order));
  }
  const all = await unsettled(page, "SALES_OUT", 30002);
  // Puts the orders back into the sequence of prices, whatever order the query returned. An id
  // missing from the reply gives undefined, and the test fails at its first use.
  return ids.map((id) => all.find((r) => r.id === id));
}

test("结清, a typed settle total by sequence, 抹零, a discount above the total, no rows", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInToOwnTenant(page);
  // The amounts are chosen for the sums below: 100 + 23.45 = 123.45 leaves a fraction of 0.45 for
  // 抹零, and two unequal orders show how a discount is divided.
  const [first, second] = await sales(page, ["100", "23.45"]);
  await settleFromList(page, "/order/sales/list", first.number);
  await expect(loaded(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(1);

  // "选择单据": the picker of this customer's unsettled receivables, the contact locked
  const mark = await requestMark(page);
  await top(page).getByRole("button", { name: "选择单据" }).tap();
  await expect(heading(page, "客户欠款单据")).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // The list page may use the same query, so the mark is set after the bill has loaded, and the
  // last request since then is the picker's own.
  const asked = (await sentRequests(page, mark, QUERY)).at(-1)!.data;
  expect(asked).toMatchObject({ billType: "RECEIVABLE", hasFinishBill: 0, pageSize: 100, contactId: 30002 });
  await expect(top(page).locator(".pg-statistic-headers")).toContainText(first.contactName);
  await card(page, second.number).tap();
  // The bar adds up what is picked here, 23.45, and leaves out the 100 of the order already on the
  // bill.
  await expect(top(page).locator(".picker-bar")).toContainText("23.45");
  await shot(page, "cash-bill-picker");
  await top(page).getByRole("button", { name: "筛选" }).first().tap();
  const filter = page.getByRole("dialog", { name: "筛选" });
  await expect(filter.getByRole("button", { name: "客户" })).toContainText(first.contactName);
  // the bill's contact cannot be changed here
  await expect(filter.getByRole("button", { name: "客户" })).toBeDisabled();
  await filter.getByRole("button", { name: "关闭" }).tap();
  await top(page).getByRole("button", { name: "选好了" }).tap();
  await expect(heading(page, "收款单新增")).toBeVisible();
  await expect(rows(page)).toHaveCount(2);
  await expect(textbox(top(page), "结算金额")).toHaveValue("123.45");

  // a typed settle total fills the rows one after the other
  await edit(top(page), "结算金额", "110");
  // 110 is handed out from the top: the first order takes its full 100, and the remaining 10 goes
  // to the second, which could take up to 23.45.
  await expect(rows(page).nth(0)).toContainText("本次结算：￥100");
  await expect(rows(page).nth(1)).toContainText("本次结算：￥10");
  await expect(textbox(top(page), "结算金额")).toHaveValue("110");
  // 结清 settles both in full; 抹零 takes the fraction as the discount
  await top(page).getByRole("button", { name: "结清" }).tap();
  await expect(textbox(top(page), "结算金额")).toHaveValue("123.45");
  await top(page).getByRole("button", { name: "抹零" }).tap();
  await expect(textbox(top(page), "优惠金额")).toHaveValue("0.45");
  // What is actually received is the settle total less the discount: 123.45 - 0.45 = 123.
  await expect(formRow(page, "收款金额")).toContainText("123");
  // the discount goes over the orders by their amounts: 0.36 and 0.09
  await rows(page).nth(1).tap();
  // The second order's share is 0.45 × 23.45 / 123.45 = 0.0855, rounded to 0.09. The first order
  // has the other 0.36, so the two shares add up to 0.45 again.
  await expect(textbox(page.locator(".order-item-sheet"), "本次优惠")).toHaveValue("0.09");
  await page.locator(".order-item-sheet").getByRole("button", { name: "关闭" }).tap();
  await shot(page, "cash-bill-two-rows");

  // a discount above the settle total is refused when sending
  await edit(top(page), "结算金额", "20");
  // The discount has to exceed the settle total of 20 for the refusal. That 20 also fits wholly
  // into the first order, which leaves the second row at 0 for the sheet check further down.
  await edit(top(page), "优惠金额", "30");
  await button(top(page), "草稿").tap();
  // The pattern leaves the start of the message open but fixes both figures, so it proves that the
  // edited values were the ones compared.
  await closeError(page, /^.*总结算金额20 < 优惠金额30/);

  // a row's sheet: closed without 保存 the row is as it was
  await rows(page).nth(1).tap();
  const sheet = page.locator(".order-item-sheet");
  await expect(sheet).toBeVisible();
  await edit(sheet, "本次结算", "1");
  // The 1 typed above must be dropped here. The row still reads 0, its share of the settle total
  // of 20.
  await sheet.getByRole("button", { name: "关闭" }).tap();
  await expect(rows(page).nth(1)).toContainText("本次结算：￥0");

  // deleting both rows leaves nothing to settle
  const cdp = await page.context().newCDPSession(page);
  // Each value is the number of rows expected after one deletion. The first row is deleted both
  // times, since the second moves up, and waiting for the count keeps the next swipe off a row
  // that is just leaving.
  for (const count of [1, 0]) {
    await swipeOpen(cdp, rows(page).first());
    await rows(page).first().getByText("删除", { exact: true }).tap();
    await expect(rows(page)).toHaveCount(count);
  }
  await expect(rows(page)).toHaveCount(0);
  await button(top(page), "草稿").tap();
  await closeError(page, "请先选择单据");
});

/** A cash account picked for the bill's "收款账号" or "付款账号". */
async function pickAccount(page: Page, cell: string, name: string): Promise<void> {
  await button(top(page), cell).tap();
  await expect(heading(page, "选择资金账号")).toBeVisible();
  await card(page, name).first().tap();
  // Waits until the name shows in the bill's cell. Without this, 入账 could be tapped while the
  // picker is still closing and before the account is set.
  await expect(button(top(page), cell)).toContainText(name);
}

test("入账 opens the success page; the order shows 已结算 until the bill is red-reversed", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInToOwnTenant(page);
  const [sale] = await sales(page, ["80"]);
  await settleFromList(page, "/order/sales/list", sale.number);
  await expect(loaded(page)).toBeVisible();
  await pickAccount(page, "收款账号", "库存现金");
  const mark = await requestMark(page);
  await button(top(page), "入账").tap();
  await expect(heading(page, "开单成功")).toBeVisible();
  const sent = (await sentRequests(page, mark, "/api/order/order/addAndConfirm"))[0]!.data;
  // Amounts go out as strings, and an unused discount or advance is sent as "0" and not left out.
  // The account's id differs between tenants, so only its type is checked.
  expect(sent).toMatchObject({
    type: "CASH_RECEIVE",
    contactId: 30002,
    receiveCashAccountId: expect.any(Number),
    receiveCashTotal: "80",
    receiveDiscount: "0",
    spendAdvanceReceivable: "0",
    allBillTotal: "80",
  });
  // The bill refers to contact and account by id. The display records the page holds for them must
  // not travel along; a missing field and a null both count as not sent.
  expect([sent.contactInfo ?? null, sent.receiveCashAccountInfo ?? null]).toEqual([null, null]);
  expect(sent.subOrders.map((r: any) => [r.subOrderId, r.billTotal, r.subOrderInfo ?? null])).toEqual([
    [sale.id, "80", null],
  ]);
  await shot(page, "cash-bill-success");
  // A single step back reaches the sales list, so the success page took the bill's place in the
  // history and did not stack on top of it.
  await page.goBack();
  await expect(heading(page, "销售单据列表")).toBeVisible();
  await expect(badges(card(page, sale.number))).toHaveText(["已入账", "已结算"]);

  // the bill, opened from the receipt list: read-only; 红冲 from its more sheet
  await openPage(page, "/order/cashReceive/list");
  await expect(heading(page, "收款历史")).toBeVisible();
  // Relies on the newest receipt heading the list. The test entered its bill moments ago in its
  // own tenant, so the first card is that bill.
  await cards(page).first().tap();
  await expect(heading(page, "收款单详情")).toBeVisible();
  await expect(loaded(page)).toBeVisible();
  await expect(top(page).getByRole("button", { name: "选择单据" })).toHaveCount(0);
  await expect(button(top(page), "入账")).toHaveCount(0);
  await expect(textbox(top(page), "结算金额")).toHaveAttribute("readonly", "");
  // its settle figures are read-only: no 结清 or 抹零 to tap
  for (const name of ["结清", "抹零"]) await expect(top(page).getByRole("button", { name })).toHaveCount(0);
  await top(page).getByRole("button", { name: "更多" }).tap();
  await expect(page.locator(".x-bottom-button__item")).toHaveText(["复制", "红冲", "红冲并复制", "关闭"]);
  // The exact match is needed because 红冲并复制 contains the same word and would make the name
  // ambiguous.
  await page.getByRole("button", { name: "红冲", exact: true }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "确认" }).tap();
  await expect(top(page).locator(".order-detail__stamp img")).toHaveAttribute("src", /red/);
  // the receipt list reloads after the bill: the reversed bill left it
  await page.goBack();
  await expect(heading(page, "收款历史")).toBeVisible();
  // The number is the one sent on entering. The list leaves reversed orders out by default, so the
  // card's absence shows that the rows were fetched again.
  await expect(card(page, sent.number)).toHaveCount(0);
  await openPage(page, "/order/sales/list");
  await expect(badges(card(page, sale.number))).toHaveText(["已入账", "待结算"]);
});

test("结算 on the success page of an entered sales out opens the receipt with that order", async ({
  page,
}) => {
  await signInToOwnTenant(page);
  const [sale] = await sales(page, ["45"]);
  await openPage(page, "/order/success/detail", { id: sale.id });
  await expect(heading(page, "开单成功")).toBeVisible();
  await button(top(page), "结算").tap();
  await expect(heading(page, "收款单新增")).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(sale.number);
  // the success page was replaced: back leaves the bill for the page under it
  await page.goBack();
  await expect(heading(page, "开单成功")).toHaveCount(0);
});

test("a payment for a purchase in the same way", async ({ page }) => {
  test.setTimeout(60_000);
  await signInToOwnTenant(page);
  // No purchase is made here: the tenant comes with at least one unsettled purchase, and without a
  // contact id one from any supplier will do.
  const [purchase] = await unsettled(page, "PURCHASE_IN");
  await settleFromList(page, "/order/purchase/list", purchase.number);
  await expect(heading(page, "付款单添加")).toBeVisible();
  await expect(loaded(page)).toBeVisible();
  await expect(rows(page).first()).toContainText(purchase.number);
  await expect(formRow(page, "使用预付款")).toContainText("（余额：");
  await pickAccount(page, "付款账号", "工商银行基本户");
  await button(top(page), "入账").tap();
  await expect(heading(page, "开单成功")).toBeVisible();
  await page.goBack();
  await expect(badges(card(page, purchase.number))).toHaveText(["已入账", "已结算"]);
});

test("rows of another contact are refused with their message, and the bill stays as it was", async ({
  page,
}) => {
  await signInByForm(page);
  // Opened without an order, the bill has no contact yet, so the picker is not tied to one
  // customer as it is when a bill starts from a badge.
  await openPage(page, "/order/cashReceive/detail");
  await expect(loaded(page)).toBeVisible();
  await top(page).getByRole("button", { name: "选择单据" }).tap();
  await expect(heading(page, "客户欠款单据")).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // the contact filter is open: rows of several customers show
  const names = new Set(
    await cards(page).locator(".pg-text-CONTENT", { hasText: "往来单位：" }).allTextContents(),
  );
  // A precondition of the test: the first cards must belong to at least two customers, otherwise b
  // below would be undefined and no mix could be picked.
  expect(names.size).toBeGreaterThan(1);
  const [a, b] = [...names];
  await cards(page).filter({ hasText: a! }).first().tap();
  await cards(page).filter({ hasText: b! }).first().tap();
  await top(page).getByRole("button", { name: "选好了" }).tap();
  await closeError(page, "同一个单据只能包含同一个结算单位：");
  // The refusal covers the whole selection: not even the row of the first contact is kept.
  await expect(rows(page)).toHaveCount(0);
});

test("the limited operator drafts receipts but does not enter them, and may not open payments; its return settles on a receipt", async ({
  page,
}) => {
  await signInByForm(page, "clerk");
  await openPage(page, "/order/cashReceive/detail");
  await expect(loaded(page)).toBeVisible();
  await expect(button(top(page), "草稿")).toBeVisible();
  // Meaningful only because the page has loaded and 草稿 is already visible; before that, the button
  // would be missing for everyone.
  await expect(button(top(page), "入账")).toHaveCount(0);
  await openPage(page, "/order/cashPay/detail");
  await expect(page.getByText("抱歉，您没有[付款单]的[查看]权限，请联系管理员")).toBeVisible();
  await page.goBack();
  // a sales return of the clerk's own lowers the customer's receivable: it settles on a receipt, as a
  // negative row
  const id = await serviceCall(
    page,
    "POST",
    "/api/order/order/add",
    itemOrder("SALES_RETURN", [line(1, 1, "瓶", "1", "3")], { orderDate: undefined }),
  );
  // Adding returns just the id, so the number that the receipt's row must show is read back
  // separately.
  const { number } = await serviceCall(page, "GET", "/api/order/order/get", { id });
  await openPage(page, "/order/success/detail", { id });
  await expect(heading(page, "开单成功")).toBeVisible();
  await button(top(page), "结算").tap();
  await expect(heading(page, "收款单新增")).toBeVisible();
  await expect(loaded(page)).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(number);
  // One bottle at 3 on a return counts against the customer's debt, hence -3.
  await expect(rows(page).first()).toContainText("未结算金额：-3");
});

test("a double tap on 入账 with the reply held back makes one bill", async ({ page }) => {
  await signInToOwnTenant(page);
  const [sale] = await sales(page, ["12"]);
  await settleFromList(page, "/order/sales/list", sale.number);
  await expect(loaded(page)).toBeVisible();
  await pickAccount(page, "收款账号", "库存现金");
  const path = "/api/order/order/addAndConfirm";
  const hold = await holdReplies(page, path);
  const mark = await requestMark(page);
  // Both taps land while the first request is still unanswered. The hold is in place before them
  // and released after them; with a quick reply the success page could replace the button before
  // the second tap.
  await doubleTap(page, button(top(page), "入账"));
  hold.release();
  await expect(heading(page, "开单成功")).toBeVisible();
  await hold.stop();
  // Counts the requests that left the browser since the mark, so the second tap must be stopped in
  // the page itself and not merely be rejected by the service.
  await expect.poll(async () => (await sentRequests(page, mark, path)).length).toBe(1);
});
