// What a number cell makes of what is typed, on the order pages: digits of any script are the number
// they spell, a left cell shows its canonical figure, other text and figures beyond what the service
// takes are refused where typed and at the send (naming the line and column), the footer's figures
// stay on one line, and cash pages send canonical decimal text as the item pages do.
import { expect, type Page, test } from "@playwright/test";
import { itemOrder, line as orderLine } from "../service/orders/fixtures.ts";
import { openPage, serviceCall } from "./pageApi.ts";
import {
  addItems,
  button,
  card,
  edit,
  heading,
  orderLines as lines,
  pickInto as pick,
  lineSheet as sheet,
  textbox,
  top,
} from "./pages.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInToOwnTenant } from "./signIn.ts";

/**
 * The pictures are written for people to look at; no assertion compares them.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
const footer = (page: Page) => top(page).locator(".order-detail-footer");
/**
 * Filtering by the error title keeps the line sheet or a confirmation question from being taken
 * for a refusal.
 */
const errorDialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "业务错误" });
/**
 * The paths that 草稿 and 入账 send a new order to. They are compared as whole paths, so modifying an
 * existing order is not counted.
 */
const WRITES = ["/api/order/order/add", "/api/order/order/addAndConfirm"];

/** A new sales out with a customer, a store and one line of 可口可乐 (amount 1); its line sheet open. */
async function newSaleWithColaSheet(page: Page): Promise<void> {
  await signInToOwnTenant(page);
  await openPage(page, "/order/salesOut/detail");
  // The page sets data-loaded when it is ready for input. Picking a customer earlier could act on
  // a form that is still being filled.
  await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
  await pick(page, "客户", "选择客户", "上海华联超市有限公司");
  await pick(page, "出库仓库", "选择仓库", "上海总仓");
  // null leaves the amount as the picker gives it, which is why the line starts with 1.
  await addItems(page, { 可口可乐: null });
  await expect(lines(page)).toHaveCount(1);
  await lines(page).first().locator(".pg-text-TITLE").tap();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Counts the order writes sent after the given mark on either path. Take the mark just before the
 * action under test and call this after the page has visibly reacted, because a zero read too
 * early says nothing.
 */
async function writesSince(page: Page, mark: number): Promise<number> {
  const sent = await sentRequests(page, mark);
  return sent.filter((r) => WRITES.includes(r.path)).length;
}

test("a line's 数量 reads digits of any script and shows its canonical figure once left; 草稿 sends it", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await newSaleWithColaSheet(page);
  // The figure is rewritten when the cell is left, so each of these edits covers another notation:
  // exponent, Arabic-Indic digits and full-width digits, the last also with a full-width decimal
  // point.
  await edit(sheet(page), "数量", "1e3");
  await expect(textbox(sheet(page), "数量")).toHaveValue("1000");
  await edit(sheet(page), "数量", "١٢");
  await expect(textbox(sheet(page), "数量")).toHaveValue("12");
  await edit(sheet(page), "数量", "１２３");
  await expect(textbox(sheet(page), "数量")).toHaveValue("123");
  await edit(sheet(page), "单价", "２．５０");
  await expect(textbox(sheet(page), "单价")).toHaveValue("2.5");
  // The total follows from the canonical figures: 123 × 2.5 = 307.5.
  await expect(textbox(sheet(page), "金额")).toHaveValue("307.5");
  await sheet(page).getByRole("button", { name: "保存" }).tap();
  await expect(lines(page).first()).toContainText("123瓶");
  const mark = await requestMark(page);
  await button(top(page), "草稿").tap();
  await expect(heading(page, "开单成功")).toBeVisible();
  const sent = (await sentRequests(page, mark, "/api/order/order/add"))[0]!.data;
  // toEqual does not convert types, so this also proves that the figures travel as strings; a
  // numeric 123 would fail.
  expect(sent.items.map((l: any) => [l.amount, l.price, l.total])).toEqual([["123", "2.5", "307.5"]]);
});

test('"abc" in 数量 is refused where typed and at 入账, naming the line; nothing is stored', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await newSaleWithColaSheet(page);
  // The error message quotes the item's full name, which can be longer than the text it was picked
  // by, so the name is read from the sheet.
  const name = (await sheet(page).locator(".pg-text-TITLE").first().textContent())?.trim() ?? "";
  await edit(sheet(page), "数量", "abc");
  // the value is empty, the field says what was refused
  await expect(textbox(sheet(page), "数量")).toHaveAttribute("aria-invalid", "true");
  await expect(sheet(page).getByRole("alert")).toHaveText("不是有效的数字：[abc]");
  await shot(page, "number-refused-sheet");
  // The sheet may be saved with a refused cell. The refused text stays with the line, and it is
  // sending the order that is blocked.
  await sheet(page).getByRole("button", { name: "保存" }).tap();
  const mark = await requestMark(page);
  await button(top(page), "入账").tap();
  await expect(errorDialog(page)).toContainText(`第1行商品${name}的数量不是有效的数字：[abc]`);
  await errorDialog(page).getByRole("button", { name: "确认" }).tap();
  // The dialog has been shown and answered by now, so the page has already decided and a zero
  // count is meaningful.
  expect(await writesSince(page, mark)).toBe(0);
  // still there when the sheet opens again; a number mends it
  await lines(page).first().locator(".pg-text-TITLE").tap();
  await expect(sheet(page).getByRole("alert")).toHaveText("不是有效的数字：[abc]");
  await edit(sheet(page), "数量", "2");
  await expect(sheet(page).getByRole("alert")).toHaveCount(0);
  await sheet(page).getByRole("button", { name: "保存" }).tap();
  await button(top(page), "草稿").tap();
  await expect(heading(page, "开单成功")).toBeVisible();
});

test('"1e400" is refused where typed; the footer stays one line high with figures of any length', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await newSaleWithColaSheet(page);
  // As a JavaScript number 1e400 would become Infinity. The cell reports it as out of range, with
  // a message different from the one for text that is no number.
  await edit(sheet(page), "数量", "1e400");
  await expect(sheet(page).getByRole("alert")).toHaveText("超出范围：[1e400]");
  await sheet(page).getByRole("button", { name: "保存" }).tap();
  // Measured while the amount is refused and kept as the reference height for the long total
  // further down.
  const box = await footer(page).boundingBox();
  expect(box!.height).toBeLessThan(80);
  const mark = await requestMark(page);
  await button(top(page), "草稿").tap();
  await expect(errorDialog(page)).toContainText("的数量超出范围：[1e400]");
  await errorDialog(page).getByRole("button", { name: "确认" }).tap();
  expect(await writesSince(page, mark)).toBe(0);

  // the longest figure the service takes, times two: the total has 65 digits, the footer one line
  await lines(page).first().locator(".pg-text-TITLE").tap();
  await edit(sheet(page), "数量", "2");
  // Sixty-four nines times 2 is a 1, then 63 nines, then an 8, which makes the 65 digits.
  await edit(sheet(page), "单价", "9".repeat(64));
  await sheet(page).getByRole("button", { name: "保存" }).tap();
  // Waits for the new total to be drawn before the height is read, since boundingBox does not wait
  // for it.
  await expect(footer(page)).toContainText("1999999");
  expect((await footer(page).boundingBox())!.height).toBe(box!.height);
  await shot(page, "number-long-footer");
  await button(top(page), "草稿").tap();
  // Each typed figure is accepted by itself; it is their product that exceeds the range, so the
  // refusal names 金额 and appears when the order is sent.
  await expect(errorDialog(page)).toContainText("的金额超出范围：[");
});

test("a receipt sends its row and head figures as canonical decimal text", async ({ page }) => {
  test.setTimeout(90_000);
  await signInToOwnTenant(page);
  const order = itemOrder("SALES_OUT", [orderLine(1, 1, "瓶", "1", "80")], {
    contactId: 30002,
    orderDate: undefined,
  });
  // The sale to be settled is created through the service and then read back, because the list and
  // the error message identify it by the number the service assigned.
  const id = await serviceCall(page, "POST", "/api/order/order/addAndConfirm", order);
  const sale = await serviceCall(page, "GET", "/api/order/order/get", { id });
  await openPage(page, "/order/sales/list");
  await card(page, sale.number).locator(".pg-button-list .pg-button").filter({ hasText: "待结算" }).tap();
  await expect(heading(page, "收款单新增")).toBeVisible();
  await expect(lines(page)).toHaveCount(1);
  // a row's settle amount the cell refused is named, not left out as 0 ("请先选择单据")
  await lines(page).first().tap();
  await edit(sheet(page), "本次结算", "abc");
  await sheet(page).getByRole("button", { name: "保存" }).tap();
  await button(top(page), "草稿").tap();
  await expect(errorDialog(page)).toContainText(`第1行单据${sale.number}的本次结算不是有效的数字：[abc]`);
  await errorDialog(page).getByRole("button", { name: "确认" }).tap();
  await lines(page).first().tap();
  // 5E1 becomes 50. With the discount 1.50, shown as 1.5, the row leaves 50 − 1.5 = 48.5 to be
  // received.
  await edit(sheet(page), "本次结算", "5E1");
  await expect(textbox(sheet(page), "本次结算")).toHaveValue("50");
  await edit(sheet(page), "本次优惠", "1.50");
  await sheet(page).getByRole("button", { name: "保存" }).tap();
  // Negative zero must be sent as plain "0", without its sign.
  await edit(top(page), "使用预收款", "-0");
  await button(top(page), "收款账号").tap();
  await expect(heading(page, "选择资金账号")).toBeVisible();
  await card(page, "库存现金").first().tap();
  await expect(button(top(page), "收款账号")).toContainText("库存现金");
  // Taken after the refused attempt above, so the first request found below belongs to the
  // successful 草稿.
  const mark = await requestMark(page);
  await button(top(page), "草稿").tap();
  await expect(heading(page, "开单成功")).toBeVisible();
  const sent = (await sentRequests(page, mark, "/api/order/order/add"))[0]!.data;
  expect(sent.subOrders.map((r: any) => [r.billTotal, r.discountBill, r.moneyBill])).toEqual([
    ["50", "1.5", "48.5"],
  ]);
  // With a single row the head repeats its figures: 48.5 in cash and 1.5 discount, which add up to
  // the 50 settled, with nothing taken from the advance.
  expect([sent.spendAdvanceReceivable, sent.receiveCashTotal, sent.receiveDiscount]).toEqual([
    "0",
    "48.5",
    "1.5",
  ]);
  expect([sent.spendAdvanceTotal, sent.allBillTotal]).toEqual(["0", "50"]);
});
