// Advance, other income, other expense and transfer orders in the browser: the subjects and their
// totals, the internal/external switch, the auxiliary rows and their check, entering and
// red-reversing. Tests that enter orders work in a throw-away tenant of their own.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openPage } from "./pageApi.ts";
import { button, card, edit, heading, textbox, top } from "./pages.ts";
import { holdReplies, requestMark, sentRequests } from "./requests.ts";
import { signInByForm, signInToOwnTenant } from "./signIn.ts";
import { doubleTap } from "./touch.ts";

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screens/${name}.png` });
const loaded = (page: Page) => top(page).locator(".order-detail[data-loaded]");
/**
 * One block for each subject of the order, in the order they were added, so nth() addresses a
 * subject by its position.
 */
const blocks = (page: Page) => top(page).locator(".order-detail__lines .pg-block");
/**
 * Looks for the label inside the item's label element, so a value or hint with the same words does
 * not match. The scope may be the page or one subject block. The inner locator is resolved from
 * each form item, not from the whole document.
 */
const formRow = (scope: Locator, label: string) =>
  scope
    .locator(".pg-form-item")
    .filter({ has: scope.page().locator(".pg-form-item-label", { hasText: label }) });
const footer = (page: Page) => top(page).locator(".order-detail-footer");
const errorDialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "业务错误" });

async function closeError(page: Page, message: string): Promise<void> {
  await expect(errorDialog(page)).toContainText(message);
  await errorDialog(page).getByRole("button", { name: "确认" }).tap();
  await expect(errorDialog(page)).toHaveCount(0);
}

/** Picks a record for a cell of the scope through its picker page. */
async function pick(
  page: Page,
  scope: Locator,
  cell: string,
  pickerTitle: string,
  name: string,
): Promise<void> {
  await button(scope, cell).tap();
  await expect(heading(page, pickerTitle)).toBeVisible();
  await card(page, name).first().tap();
  // The name in the cell proves that the picker has closed and handed the record back, so callers
  // can go on editing the same scope at once.
  await expect(button(scope, cell)).toContainText(name);
}

async function opened(page: Page, path: string, title: string): Promise<void> {
  await openPage(page, path);
  await expect(heading(page, title)).toBeVisible();
  // Several tests go on to assert that a row or button is absent, which says something only after
  // the page has loaded.
  await expect(loaded(page)).toBeVisible();
}

test("预收款单: subjects and a gift make the totals; an empty subject is not sent; entered, then red-reversed", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInToOwnTenant(page);
  await opened(page, "/order/cashAdvanceReceive/detail", "预收款单新增");
  for (const label of ["客户", "收款科目", "此前预收", "本单预收", "本单赠送"]) {
    await expect(top(page).getByText(label, { exact: true }).first()).toBeVisible();
  }
  await expect(blocks(page)).toHaveCount(1);
  // A lone subject cannot be removed, so an order keeps at least one block. The button appears
  // once there are two.
  await expect(blocks(page).first().getByRole("button", { name: "删除此项" })).toHaveCount(0);

  // only the empty subject: nothing to send
  await button(top(page), "草稿").tap();
  // The blank subject the page starts with does not count as content, so the draft is refused for
  // having no subject.
  await closeError(page, "请先添加科目");

  // the customer's advance so far
  await pick(page, top(page), "客户", "选择客户", "鑫源商贸有限公司");
  // The balance before this order, already 2000 for this customer in a new tenant. It does not
  // include what is entered below.
  await expect(formRow(top(page), "此前预收")).toContainText("2000");

  await pick(page, blocks(page).nth(0), "科目", "选择资金账号", "库存现金");
  await edit(blocks(page).nth(0), "金额", "500");
  await top(page).getByRole("button", { name: "添加科目" }).tap();
  await expect(blocks(page)).toHaveCount(2);
  await expect(blocks(page).nth(1).getByRole("button", { name: "删除此项" })).toBeVisible();
  await pick(page, blocks(page).nth(1), "科目", "选择资金账号", "工商银行基本户");
  await edit(blocks(page).nth(1), "金额", "300");
  await edit(top(page), "本单赠送", "100");
  // The subjects add up to 500 + 300 = 800. The gift of 100 stays out of this sum and of 本单预收, and
  // joins only in the footer: 800 + 100 = 900.
  await expect(top(page).locator(".order-detail__lines-head")).toContainText("合计：￥ 800");
  await expect(formRow(top(page), "本单预收")).toContainText("800");
  await expect(footer(page)).toContainText("900");
  // a third subject without an account counts nowhere and is not sent
  await top(page).getByRole("button", { name: "添加科目" }).tap();
  await edit(blocks(page).nth(2), "金额", "50");
  // It would read 950 if the 50 on the subject without an account were counted.
  await expect(footer(page)).toContainText("900");
  await shot(page, "cash-advance-receive");

  const mark = await requestMark(page);
  await button(top(page), "入账").tap();
  await expect(heading(page, "开单成功")).toBeVisible();
  const sent = (await sentRequests(page, mark, "/api/order/order/addAndConfirm"))[0]!.data;
  // The gift travels as receiveDiscount. It raises the total, 800 + 100 = 900, whereas the
  // discount of a receipt lowers what is received.
  expect(sent).toMatchObject({
    type: "CASH_ADVANCE_RECEIVE",
    contactId: expect.any(Number),
    receiveCashTotal: "800",
    receiveDiscount: "100",
    total: "900",
  });
  // Comparing the whole array proves that the third subject was dropped. The ids are the positions
  // 1 and 2, and each account goes out as an id without its display record.
  expect(sent.subjects.map((s: any) => [s.id, typeof s.accountId, s.accountInfo ?? null, s.total])).toEqual([
    [1, "number", null, "500"],
    [2, "number", null, "300"],
  ]);

  // opened again: read-only; 红冲 from the more sheet
  await button(top(page), "查看单据").tap();
  await expect(heading(page, "预收款单详情")).toBeVisible();
  await expect(loaded(page)).toBeVisible();
  await expect(top(page).getByRole("button", { name: "添加科目" })).toHaveCount(0);
  await expect(button(top(page), "草稿")).toHaveCount(0);
  await top(page).getByRole("button", { name: "更多" }).tap();
  await expect(page.locator(".x-bottom-button__item")).toHaveText(["复制", "红冲", "红冲并复制", "关闭"]);
  // Exact, because 红冲并复制 in the same sheet contains this name too.
  await page.getByRole("button", { name: "红冲", exact: true }).tap();
  await page.getByRole("dialog").getByRole("button", { name: "确认" }).tap();
  await expect(top(page).locator(".order-detail__stamp img")).toHaveAttribute("src", /red/);
  await shot(page, "cash-advance-reversed");
});

test("预付款单 edits an advance payment to a supplier", async ({ page }) => {
  await signInByForm(page);
  await opened(page, "/order/cashAdvancePay/detail", "预付款单添加");
  for (const label of ["供应商", "付款科目", "此前预付", "本单预付"]) {
    await expect(top(page).getByText(label, { exact: true }).first()).toBeVisible();
  }
});

test("其他费用单: the external switch, the freight account's store and its check, an account change", async ({
  page,
}) => {
  await signInByForm(page);
  await opened(page, "/order/cashOtherExpense/detail", "其他费用单添加");
  // A locator is looked up anew on each use, so this one stays valid after the switch has redrawn
  // the form.
  const typeRow = formRow(top(page), "类型");
  await expect(typeRow.getByRole("button", { name: "内部费用" })).toHaveClass(/selected/);
  await expect(top(page).getByText("费用科目", { exact: true })).toBeVisible();
  await expect(formRow(top(page), "付款账号")).toBeVisible();
  await expect(formRow(top(page), "往来单位")).toHaveCount(0);
  await typeRow.getByRole("button", { name: "外部费用" }).tap();
  // The switch swaps one row for the other: an internal expense is paid from an account at once,
  // an external one is owed to a contact and settled later.
  await expect(formRow(top(page), "付款账号")).toHaveCount(0);
  await expect(formRow(top(page), "往来单位")).toBeVisible();

  // the expense accounts only; the freight account asks for its store
  const first = blocks(page).first();
  await button(first, "科目").tap();
  await expect(heading(page, "选择费用科目")).toBeVisible();
  // 库存现金 is a cash account, so its absence shows that the picker is narrowed to expenses.
  await expect(top(page).getByText("库存现金")).toHaveCount(0);
  await card(page, "运费").first().tap();
  await expect(formRow(first, "核算仓库")).toBeVisible();
  await expect(formRow(first, "核算雇员")).toHaveCount(0);
  // the send refuses the subject without it: the row says so
  await expect(formRow(first, "核算仓库").locator(".pg-form-item-label")).toHaveText("核算仓库 *");
  // With the amount filled in, the missing store is the one thing left for the draft to be refused
  // for.
  await edit(first, "金额", "80");
  await expect(footer(page)).toContainText("80");
  await button(top(page), "草稿").tap();
  await closeError(page, "第1行的科目运费未填写核算仓库");

  // another account starts the subject afresh
  await pick(page, first, "科目", "选择费用科目", "差旅费");
  // The 80 typed for 运费 is cleared along with the store, and the auxiliary row now follows the new
  // account: 差旅费 asks for an employee instead.
  await expect(textbox(first, "金额")).toHaveValue("0");
  await expect(formRow(first, "核算雇员").locator(".pg-form-item-label")).toHaveText("核算雇员 *");
  await expect(formRow(first, "核算仓库")).toHaveCount(0);
  await shot(page, "cash-other-expense");
});

test("其他收入单 offers 内部收入/外部收入 and 收款账号; the transfer page has no type and any account", async ({
  page,
}) => {
  await signInByForm(page);
  await opened(page, "/order/cashOtherIncome/detail", "其他收入单新增");
  const typeRow = formRow(top(page), "类型");
  await expect(typeRow.getByRole("button")).toHaveText(["内部收入", "外部收入"]);
  await expect(formRow(top(page), "收款账号")).toBeVisible();
  await expect(top(page).getByText("收入科目", { exact: true })).toBeVisible();
  await button(blocks(page).first(), "科目").tap();
  await expect(heading(page, "选择收入科目")).toBeVisible();
  // Leaves the picker without a choice, so that the transfer page is not opened from on top of it.
  await page.goBack();

  await opened(page, "/order/cashTransfer/detail", "科目转款单添加");
  await expect(formRow(top(page), "类型")).toHaveCount(0);
  await expect(formRow(top(page), "往来单位")).toHaveCount(0);
  await expect(formRow(top(page), "转出科目")).toBeVisible();
  await expect(top(page).getByText("转入科目", { exact: true })).toBeVisible();
  await button(blocks(page).first(), "科目").tap();
  // The heading differs from the income and expense pickers because a transfer may go to an
  // account of any kind.
  await expect(heading(page, "选择会计科目")).toBeVisible();
  await shot(page, "cash-transfer-accounts");
});

test("no client check of the cash account: the service refuses an expense without one; a double tap on 草稿 makes one order", async ({
  page,
}) => {
  await signInToOwnTenant(page);
  await opened(page, "/order/cashOtherExpense/detail", "其他费用单添加");
  await pick(page, blocks(page).first(), "科目", "选择费用科目", "房租");
  await edit(blocks(page).first(), "金额", "60");
  let mark = await requestMark(page);
  await button(top(page), "入账").tap();
  await closeError(page, "付款账号不能为空");
  // That a request was sent at all shows the refusal came from the service. It carries no account
  // but already has the amount of 60 as both the paid sum and the total.
  const refused = (await sentRequests(page, mark, "/api/order/order/addAndConfirm"))[0]!.data;
  expect([refused.payCashAccountId ?? null, refused.payCashTotal, refused.total]).toEqual([null, "60", "60"]);

  // The refused order is still on the page with its subject and amount, so adding the account is
  // enough to send it again.
  await pick(page, top(page), "付款账号", "选择资金账号", "库存现金");
  const path = "/api/order/order/add";
  const hold = await holdReplies(page, path);
  mark = await requestMark(page);
  // Both taps fall before the reply is let through. The mark was renewed after the refusal, so
  // just the requests of these two taps are counted.
  await doubleTap(page, button(top(page), "草稿"));
  hold.release();
  await expect(heading(page, "开单成功")).toBeVisible();
  await hold.stop();
  await expect.poll(async () => (await sentRequests(page, mark, path)).length).toBe(1);
});
