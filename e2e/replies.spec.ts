// Lost replies and stray taps in the browser: a save whose reply is lost after the service stored it
// (the page says it may have been saved, and the same save again lands on the stored record), a
// dropped connection, a double tap on a picker's row, and the browser's own leave question. Tests that
// set the service's fault switches carry @faults; every test works in a throw-away tenant of its own.
import { expect, type Page, test } from "@playwright/test";
import { openPage, serviceCall } from "./pageApi.ts";
import { button, card, cards, heading, textbox, top, unique } from "./pages.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInToOwnTenant } from "./signIn.ts";
import { doubleTap } from "./touch.ts";

const ADD_AND_CONFIRM = "/api/order/order/addAndConfirm";
const DROPPED = "错误 408：网络无法连接";
const errorDialog = (page: Page) => page.getByRole("dialog").filter({ hasText: "业务错误" });
const loaded = (page: Page) => top(page).locator(".order-detail[data-loaded]");

async function setFault(page: Page, fault: Record<string, unknown>): Promise<void> {
  expect((await page.request.post("/__test__/fault", { data: fault })).status()).toBe(200);
}

/** The dialog's text, once it shows; closed with 确认. */
async function closeError(page: Page): Promise<string> {
  await expect(errorDialog(page)).toBeVisible();
  const text = (await errorDialog(page).textContent()) ?? "";
  await errorDialog(page).getByRole("button", { name: "确认" }).tap();
  await expect(errorDialog(page)).toHaveCount(0);
  return text;
}

async function pick(page: Page, scope: ReturnType<typeof top>, cell: string, title: string, name: string) {
  await button(scope, cell).tap();
  await expect(heading(page, title)).toBeVisible();
  await card(page, name).first().tap();
  await expect(button(scope, cell)).toContainText(name);
}

test("@faults 入账 with the connection dropped, then with its reply lost after the write: one order, its success page", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInToOwnTenant(page);
  await openPage(page, "/order/cashOtherExpense/detail");
  await expect(loaded(page)).toBeVisible();
  const block = top(page).locator(".order-detail__lines .pg-block").first();
  await pick(page, block, "科目", "选择费用科目", "房租");
  await textbox(block, "金额").fill("60");
  await textbox(block, "金额").blur();
  await pick(page, top(page), "付款账号", "选择资金账号", "库存现金");
  const mark = await requestMark(page);

  // dropped before the service saw it: the time-out's text, not "意外错误"; nothing stored
  await setFault(page, { path: ADD_AND_CONFIRM, kind: "reset", times: 1 });
  await button(top(page), "入账").tap();
  let shown = await closeError(page);
  expect(shown).toContain(`/api/order/order/addAndConfirm]${DROPPED}`);
  expect(shown).toContain("单据可能已经保存成功");
  await page.screenshot({ path: "test-results/screens/replies-lost.png" });

  // stored, its reply lost: the page stays and says so; the same 入账 opens the stored order
  await setFault(page, { path: ADD_AND_CONFIRM, afterWrite: "reset", times: 1 });
  await button(top(page), "入账").tap();
  shown = await closeError(page);
  expect(shown).toContain(DROPPED);
  expect(shown).toContain("可以再次点击刚才的按钮确认，已保存的单据不会重复保存");
  await expect(heading(page, "其他费用单添加")).toBeVisible();
  await button(top(page), "入账").tap();
  await expect(heading(page, "开单成功")).toBeVisible();

  // the dropped one never reached the handler
  const sent = await sentRequests(page, mark, ADD_AND_CONFIRM);
  expect(sent).toHaveLength(2);
  expect(sent[1]!.data).toEqual(sent[0]!.data);
  const number = sent[0]!.data.number as string;
  const rows = await serviceCall(page, "GET", "/api/report/order/queryByOrder", {
    types: ["CASH_OTHER_EXPENSE"],
    number,
    filterOrderState: "ALL",
    pageIndex: 0,
    pageSize: 10,
  });
  expect(rows.data.map((r: any) => [r.number, r.state])).toEqual([[number, "ENTRY_ACCOUNT"]]);
  await expect(top(page)).toContainText(number);
});

test("@faults a new customer's 保存 answered by a gateway's page: may be saved; 保存 again closes with one customer", async ({
  page,
}) => {
  await signInToOwnTenant(page);
  await openPage(page, "/resource/custom/list");
  await expect(cards(page)).not.toHaveCount(0);
  await top(page).getByRole("button", { name: "新增" }).tap();
  await expect(heading(page, "客户添加")).toBeVisible();
  const name = unique("网关客户");
  await textbox(page, "名称").fill(name);
  await setFault(page, { path: "/api/resource/contact/add", afterWrite: "proxyPage", times: 1 });
  await button(page, "保存").tap();
  const shown = await closeError(page);
  expect(shown).toContain("错误 502：网关错误。");
  expect(shown).toContain("资料可能已经保存成功");
  await expect(heading(page, "客户添加")).toBeVisible();
  await button(page, "保存").tap();
  await expect(heading(page, "客户列表")).toBeVisible();
  const found = await serviceCall(page, "GET", "/api/resource/contact/search", { name, isCategory: 0 });
  expect(found.data.map((c: any) => c.name)).toEqual([name]);
});

async function openImportPicker(page: Page): Promise<void> {
  await openPage(page, "/order/salesOut/detail");
  await expect(loaded(page)).toBeVisible();
  await top(page).getByRole("button", { name: "更多" }).tap();
  await page
    .locator(".x-bottom-button__item")
    .filter({ hasText: /^调入单据$/ })
    .tap();
  await page
    .locator(".x-bottom-button__item")
    .filter({ hasText: /^销售报价单$/ })
    .tap();
  await expect(heading(page, "选择销售报价单")).toBeVisible();
  await expect(cards(page).first()).toContainText("待转销售");
}

test("@faults the 调入 read with the connection dropped shows the time-out's text", async ({ page }) => {
  await signInToOwnTenant(page);
  await openImportPicker(page);
  await setFault(page, { path: "/api/order/order/get", kind: "reset", times: 1 });
  await cards(page).first().locator(".pg-text-LARGE_TITLE").tap();
  const shown = await closeError(page);
  expect(shown).toContain("接口[/api/order/order/get]错误 408：网络无法连接");
  // a read: nothing may have been saved
  expect(shown).not.toContain("可能");
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(heading(page, "销售出库单新增")).toBeVisible();
});

test("a double tap on a row of the 调入 picker imports once and opens no other page", async ({ page }) => {
  await signInToOwnTenant(page);
  await openImportPicker(page);
  const row = cards(page).first();
  const number = (await row.locator(".pg-text-LARGE_TITLE").textContent()) ?? "";
  await doubleTap(page, row.locator(".pg-text-LARGE_TITLE"));
  await expect(top(page)).toContainText(`来源单据：${number}`);
  await expect(heading(page, "销售出库单新增")).toBeVisible();
  // the second tap went nowhere: no picker opened on the order page
  await page.waitForTimeout(600);
  await expect(heading(page, "选择客户")).toHaveCount(0);
  await expect(heading(page, "销售出库单新增")).toBeVisible();
});

test("closing the tab with an unsaved edit asks the browser's own question; without one it closes", async ({
  page,
  context,
}) => {
  await signInToOwnTenant(page);
  await openPage(page, "/resource/custom/list");
  await top(page).getByRole("button", { name: "新增" }).tap();
  await expect(heading(page, "客户添加")).toBeVisible();
  const asked: string[] = [];
  page.on("dialog", async (d) => {
    asked.push(d.type());
    await d.dismiss();
  });
  await textbox(page, "名称").tap();
  await textbox(page, "名称").fill("未保存");
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => asked).toEqual(["beforeunload"]);
  expect(page.isClosed()).toBe(false);

  // nothing typed: the tab just closes
  const other = await context.newPage();
  await other.goto("/");
  await expect(other.getByRole("tab", { name: "首页", selected: true })).toBeVisible({ timeout: 20_000 });
  other.on("dialog", (d) => asked.push(`other ${d.type()}`));
  await other.close({ runBeforeUnload: true });
  await expect.poll(() => other.isClosed()).toBe(true);
  expect(asked).toEqual(["beforeunload"]);
});
