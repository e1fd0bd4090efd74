// The money reports in the browser, opened from the 报表 menu card: cash by account and its flow,
// other income and expense by account and their flows, what customers owe and what the firm owes
// suppliers with their flows, the drill-downs between them and to the orders, and the operator
// without the cash right.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { PgNumberFormatter } from "../src/pgui/components/formatter/PgNumberFormatter.ts";
import { openMenuTile, openPage, serviceCall } from "./pageApi.ts";
import { button, cards, heading, lastSearch, pickSort, search, top } from "./pages.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInByForm } from "./signIn.ts";

/**
 * The same path serves twice: to pick out the page's own requests and, in answerTo, to ask the
 * service again. Both sides of a comparison therefore use one endpoint.
 */
const GROUP = "/api/report/account/queryByAccountGroup";
const FLOW = "/api/report/account/queryFlow";
const CONTACTS = "/api/report/contact/query";
const ARAP_FLOW = "/api/report/arap/queryFlow";
const ORDERS = "/api/report/order/queryByOrder";

/**
 * In document order. The tests compare these with an array, and toHaveText with an array checks
 * the number and order of the elements too, so an extra, missing or swapped total fails.
 */
const figures = (page: Page) => top(page).locator(".pg-statistic-value");
const labels = (page: Page) => top(page).locator(".pg-statistic-label");
const statisticHeader = (page: Page) => top(page).locator(".pg-statistic-header");
/**
 * Looked up in the whole document by role and name. The button that opens the sheet is named 筛选 as
 * well, and the dialog role keeps the two apart.
 */
const sheet = (page: Page) => page.getByRole("dialog", { name: "筛选" });
/**
 * hasText matches a substring, so the text has to occur in a single card: a tap on a locator with
 * two matches fails in Playwright's strict mode.
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text });
const lines = (scope: Locator) => scope.locator(".pg-text");
/**
 * The app's own formatter, with the number of decimals as second argument. Expectations built with
 * it check which value is shown and with how many places, not the formatter itself.
 */
const grouped = PgNumberFormatter.format;

const openFromMenu = (page: Page, tile: string) => openMenuTile(page, "报表", tile);
const lastSent = lastSearch;

/** What the service answers to the map the page sent last (as the page would see it). */
async function answerTo(page: Page, since: number, path: string) {
  // Taking the map from the browser means the expected figures follow the very filters and dates
  // the page used, so no amounts have to be written into the tests. It relies on the data staying
  // the same between the page's request and this one.
  const map = await lastSent(page, since, path);
  return { map, reply: await serviceCall(page, "GET", path, map) };
}

// The test walks down from the accounts to one account's flow and on to an order, then back up the
// same way. Each level is compared with the service's reply to the map that level sent, and bank
// and map from the first page are the reference for the drill-down.
test("查资金: whole-number totals, cards in a 2×2 grid, 查流水 to the account's flow, 详情 to the order", async ({
  page,
}) => {
  await signInByForm(page);
  // The mark comes before the tap that causes the request. Taken afterwards, a quick request could
  // already lie behind it and would not be found.
  let mark = await requestMark(page);
  await openFromMenu(page, "查资金");
  await expect(heading(page, "查资金")).toBeVisible();
  const { map, reply } = await answerTo(page, mark, GROUP);
  // toMatchObject compares just the named keys, so other fields in the map do not disturb this
  // check.
  expect(map).toMatchObject({ accountSubType: "CASH", accountIsCategory: 0, dateOrderType: "ORDER_DATE" });
  await expect(labels(page)).toHaveText(["期初金额", "期末金额"]);
  await expect(figures(page)).toHaveText([
    grouped(reply.sum.beginBalance, 0),
    grouped(reply.sum.endBalance, 0),
  ]);
  // grouped in thousands, no fraction: the demo's cash passes 100,000
  await expect(figures(page).first()).toHaveText(/^\d{1,3}(,\d{3})+$/);
  // Holds as long as the accounts fit in the first page, since the reply was asked with the page's
  // own pageIndex and pageSize.
  await expect(cards(page)).toHaveCount(reply.data.length);

  // the four amounts two to a row: 增加额 beside 期初, 减少额 beside 期末
  const bank = reply.data.find((r: { name: string }) => r.name === "工商银行基本户");
  const bankCard = card(page, "工商银行基本户");
  // Plain strings must match the whole line, and the array fixes the order in the document: 增加额,
  // 期初, 减少额, 期末. The text says nothing about the layout, which the boxes below check.
  await expect(lines(bankCard)).toHaveText([
    "工商银行基本户",
    `编号：${bank.number}`,
    `增加额：￥${grouped(bank.debitChange, 2)}`,
    `期初：￥${grouped(bank.beginBalance, 2)}`,
    `减少额：￥${grouped(bank.creditChange, 2)}`,
    `期末：￥${grouped(bank.endBalance, 2)}`,
  ]);
  await expect(bankCard.getByRole("button")).toHaveText(["查流水"]);
  // boundingBox gives null for an element that is not visible. The lines were found with their
  // text just before, so the result is taken as present.
  const box = async (text: string) => (await lines(bankCard).filter({ hasText: text }).boundingBox())!;
  const [rise, open, fall, close] = await Promise.all(["增加额", "期初", "减少额", "期末"].map(box));
  // Tops less than 2 pixels apart count as one row, which leaves room for fractions of a pixel in
  // the layout.
  expect(Math.abs(rise!.y - open!.y)).toBeLessThan(2);
  expect(Math.abs(fall!.y - close!.y)).toBeLessThan(2);
  // The second row has to start below the middle of the first: with 增加额 at y 100 and 20 high, 减少额
  // must lie beyond 110.
  expect(fall!.y).toBeGreaterThan(rise!.y + rise!.height / 2);
  // 期初 must begin to the right of where 增加额 ends, so the two boxes of a row cannot overlap.
  expect(open!.x).toBeGreaterThan(rise!.x + rise!.width);

  // 查流水: the flow of that account, headed by its name, with its postings; the list reloads at once
  mark = await requestMark(page);
  await bankCard.getByRole("button", { name: "查流水" }).tap();
  await expect(heading(page, "资金流水")).toBeVisible();
  const flow = await answerTo(page, mark, FLOW);
  // The dates are those of the cash page's own map, so the flow covers the same period as the
  // balances the user came from.
  expect(flow.map).toMatchObject({
    accountId: bank.id,
    dateOrderType: "ORDER_DATE",
    beginOrderDate: map.beginOrderDate,
    endOrderDate: map.endOrderDate,
  });
  // The account id already names what to show, and the list's filter by kind of account must not
  // travel along with it.
  expect(flow.map).not.toHaveProperty("accountSubType");
  // One tap sets off two requests, the flow and the reload of the list beneath. Both come after
  // the same mark and are told apart by their paths.
  expect(await lastSent(page, mark, GROUP)).toMatchObject({ pageIndex: 0, pageSize: 10 });
  await expect(statisticHeader(page)).toHaveText("工商银行基本户");
  await expect(labels(page)).toHaveText(["期初", "期末"]);
  // Two decimals here, against none in the totals of the cash page.
  await expect(figures(page)).toHaveText([
    grouped(flow.reply.sum.beginBalance, 2),
    grouped(flow.reply.sum.endBalance, 2),
  ]);
  // Without this an empty flow would pass the count below as 0 against 0, and the first posting
  // read next would be undefined.
  expect(flow.reply.data.length).toBeGreaterThan(0);
  await expect(cards(page)).toHaveCount(flow.reply.data.length);
  const first = flow.reply.data[0];
  // Debit raises cash and credit lowers it: debit 500 and credit 0 give "500.00", debit 0 and
  // credit 200 give "-200.00". toFixed also removes binary remainders, as 0.3 - 0.1 is
  // 0.19999999999999998 in JavaScript and becomes "0.20".
  const change = (Number(first.debitChange) - Number(first.creditChange)).toFixed(2);
  // The type varies with the data, so a pattern ending in 单 stands for it. A posting without a
  // contact keeps its label with nothing behind it.
  await expect(lines(cards(page).first())).toHaveText([
    first.orderNumber,
    /^类型：.+单$/,
    `往来单位：${first.orderContactName ?? ""}`,
    "资金账号：工商银行基本户",
    `资金变化：￥${grouped(change, 0)}`,
    `累计：￥${grouped(first.previousTotal, 2)}`,
  ]);

  // 详情: the order of the posting; back, the flow reloads
  mark = await requestMark(page);
  await cards(page).first().getByRole("button", { name: "详情" }).tap();
  // The selector requires data-loaded, so the test does not go back before the order has finished
  // loading.
  await expect(top(page).locator(".order-detail[data-loaded] .order-detail__head")).toContainText(
    first.orderNumber,
  );
  await page.goBack();
  await expect(heading(page, "资金流水")).toBeVisible();
  expect(await lastSent(page, mark, FLOW)).toMatchObject({ accountId: bank.id, pageIndex: 0, pageSize: 10 });

  // the sheet's reset brings back the account and the dates the drill-down passed
  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "筛选" }).tap();
  // The account handed over by the drill-down appears as a value in the sheet, not just as a
  // hidden part of the map.
  await expect(sheet(page).getByText("工商银行基本户")).toBeVisible();
  await sheet(page).getByRole("switch", { name: "是否显示红冲" }).tap();
  await sheet(page).getByRole("button", { name: "确定" }).tap();
  // Changing one field must leave the account in place. This also moves the sheet off its
  // defaults, without which the reset below would have nothing to undo.
  expect(await lastSent(page, mark, FLOW)).toMatchObject({ isShowRed: true, accountId: bank.id });
  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await sheet(page).getByRole("button", { name: "重置" }).tap();
  // Reset searches by itself, with no tap on 确定, and returns to the values the page was opened
  // with: the switch goes off but the account stays.
  expect(await lastSent(page, mark, FLOW)).toMatchObject({ isShowRed: false, accountId: bank.id });

  // back on the cash page: nothing more is asked
  mark = await requestMark(page);
  await page.goBack();
  await expect(heading(page, "查资金")).toBeVisible();
  // A request that is not sent cannot be waited for, so a late one gets 300 ms to show up before
  // the list of requests is compared with an empty one.
  await page.waitForTimeout(300);
  // The list was already reloaded when the flow opened, so returning to it needs no further
  // request.
  expect(await sentRequests(page, mark, GROUP)).toEqual([]);
});

// Each entry yields one test. key is the column that raises the amount and other the one taken off
// it: income is credit minus debit, expense debit minus credit. sign turns the running total
// changeTotal, which counts debit as positive, into the side's own direction.
for (const side of [
  {
    tile: "查收入",
    title: "查其它收入",
    flowTitle: "其它收入流水",
    subType: "OTHER_INCOME",
    key: "creditChange",
    other: "debitChange",
    amount: "收入金额",
    account: "收入科目",
    sign: -1,
  },
  {
    tile: "查费用",
    title: "查其它费用",
    flowTitle: "其它费用流水",
    subType: "OTHER_EXPENSE",
    key: "debitChange",
    other: "creditChange",
    amount: "费用金额",
    account: "费用科目",
    sign: 1,
  },
] as const) {
  test(`${side.tile}: the net amounts with their signs, the three sorts, and the flow of an account`, async ({
    page,
  }) => {
    await signInByForm(page);
    let mark = await requestMark(page);
    await openFromMenu(page, side.tile);
    await expect(heading(page, side.title)).toBeVisible();
    const { map, reply } = await answerTo(page, mark, GROUP);
    expect(map).toMatchObject({ accountSubType: side.subType, accountIsCategory: 0, sortField: "id desc" });
    // For income with credit 300 and debit 20.5 this gives "279.50". The same row read as an
    // expense would be "-279.50", so mixed-up columns show as a wrong sign.
    const net = (r: Record<string, string>) => (Number(r[side.key]) - Number(r[side.other])).toFixed(2);
    await expect(labels(page)).toHaveText(["合计"]);
    // The total is netted from the two sums of the reply and shown without decimals, while the
    // cards below keep two.
    await expect(figures(page)).toHaveText([grouped(net(reply.sum), 0)]);
    await expect(cards(page)).toHaveCount(reply.data.length);
    // The lines are built in the order of the reply, so comparing them with the page proves the
    // order of the cards as well as their amounts.
    const amounts = (rows: Record<string, string>[]) =>
      rows.map((r) => `${side.amount}：￥${grouped(net(r), 2)}`);
    await expect(top(page).locator(".pg-text-SMALL_PRICE")).toHaveText(amounts(reply.data));
    // the demo's amounts are positive on either side: income credited, expense debited
    expect(reply.data.some((r: Record<string, string>) => Number(net(r)) > 0)).toBe(true);

    // the sort bar: the newest first, then by the side's amount
    await top(page).locator(".pg-sort-bar").getByRole("button", { name: "最近创建排序" }).tap();
    await expect(page.locator(".pg-sort-popup .x-tree-label")).toHaveText([
      "最近创建排序",
      "按金额降序",
      "按金额升序",
    ]);
    await page.locator(".pg-sort-popup").getByText("按金额降序", { exact: true }).tap();
    mark = await requestMark(page);
    // pickSort is given the text the sort button shows now and the choice to make. It therefore
    // depends on the previous choice having changed the button to 按金额降序.
    await pickSort(page, "按金额降序", "按金额升序");
    const ascending = await answerTo(page, mark, GROUP);
    // The sort names one raw column, creditChange for income and debitChange for expense, not the
    // net amount. A new sort starts again from the first row.
    expect(ascending.map).toMatchObject({ sortField: `${side.key} asc`, pageIndex: 0 });
    await expect(top(page).locator(".pg-text-SMALL_PRICE")).toHaveText(amounts(ascending.reply.data));

    // 查流水 of the account with the largest amount
    const biggest = [...reply.data].sort((a, b) => Number(net(b)) - Number(net(a)))[0];
    mark = await requestMark(page);
    // biggest comes from the first reply, sorted by id, but the card is found by name, so the
    // ascending order now on the page does not matter.
    await card(page, biggest.name).getByRole("button", { name: "查流水" }).tap();
    await expect(heading(page, side.flowTitle)).toBeVisible();
    const flow = await answerTo(page, mark, FLOW);
    expect(flow.map).toMatchObject({ accountId: biggest.id });
    expect(flow.map).not.toHaveProperty("accountSubType");
    await expect(statisticHeader(page)).toHaveText(biggest.name);
    // The flow's figure is the side's own column alone, where the page before showed the net of
    // both columns.
    await expect(figures(page)).toHaveText([grouped(flow.reply.sum[side.key], 2)]);
    await expect(cards(page)).toHaveCount(flow.reply.data.length);
    const posting = flow.reply.data[0];
    // The pattern admits both account labels so that one body serves both sides, and the array
    // then demands the right one. For income a changeTotal of -1200 times sign -1 is shown as
    // 1,200; for an expense the value is kept as it is.
    await expect(
      lines(cards(page).first()).filter({ hasText: /^(变动|累计|收入科目|费用科目)：/ }),
    ).toHaveText([
      `${side.account}：${biggest.name}`,
      `变动：￥${grouped(net(posting), 0)}`,
      `累计：￥${grouped((side.sign * Number(posting.changeTotal)).toFixed(2), 2)}`,
    ]);
    // the change shows without a minus on either side
    await expect(lines(cards(page).first()).filter({ hasText: "变动：" })).toHaveText(/^变动：￥\d/);
  });
}

// The two drill-downs start from the same contact, 鑫源商贸有限公司, whose row in the first reply supplies
// the id they must pass on. In between, the filters are changed and undone, and the first reply's
// row count tells whether the list is back where it began.
test("客户欠款: icons, the three totals, the category tree, show-all; 查流水 and 查单据 for the contact", async ({
  page,
}) => {
  await signInByForm(page);
  let mark = await requestMark(page);
  await openFromMenu(page, "客户欠款");
  await expect(heading(page, "客户欠款")).toBeVisible();
  const { map, reply } = await answerTo(page, mark, CONTACTS);
  // The side not asked for is sent as null. toMatchObject tells null from a missing key, so the
  // keys must be present in the map.
  expect(map).toMatchObject({ isCustomer: 1, isSupplier: null, parentId: null, isShowAll: false });
  await expect(labels(page)).toHaveText(["欠款人数", "欠款金额", "预收金额"]);
  await expect(figures(page)).toHaveText([
    grouped(reply.sum.accountReceivableCount, 0),
    grouped(reply.sum.accountReceivable, 0),
    grouped(reply.sum.advanceReceivable, 0),
  ]);
  await expect(cards(page)).toHaveCount(reply.data.length);
  await expect(top(page).locator(".pg-search-field")).toHaveAttribute("placeholder", "客户名称");
  // The later steps need this contact to be in the first reply: if find gives undefined, reading
  // its number throws.
  const owing = reply.data.find((r: { name: string }) => r.name === "鑫源商贸有限公司");
  const owingCard = card(page, "鑫源商贸有限公司");
  await expect(lines(owingCard)).toHaveText([
    "鑫源商贸有限公司",
    `编号：${owing.number}`,
    `所属分类：${owing.parentName}`,
    `预收：￥${grouped(owing.advanceReceivable, 0)}`,
    `应收：￥${grouped(owing.accountReceivable, 0)}`,
  ]);
  await expect(owingCard.getByRole("button")).toHaveText(["查流水", "查单据"]);
  await expect(owingCard.locator("img")).toHaveAttribute("src", /customer/);

  // show-all: both sides, each contact with the picture of its own type; the totals stay the receivable's
  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await sheet(page).getByRole("switch", { name: "显示全部往来单位" }).tap();
  await sheet(page).getByRole("button", { name: "确定" }).tap();
  const all = await answerTo(page, mark, CONTACTS);
  // Showing everyone drops the customer flag as well; leaving isCustomer at 1 would still hold the
  // suppliers back.
  expect(all.map).toMatchObject({ isShowAll: true, isCustomer: null, isSupplier: null });
  // Ten is a full first page. Further contacts arrive when the list is scrolled.
  await expect(cards(page)).toHaveCount(10);
  await expect(figures(page)).toHaveText([
    grouped(all.reply.sum.accountReceivableCount, 0),
    grouped(all.reply.sum.accountReceivable, 0),
    grouped(all.reply.sum.advanceReceivable, 0),
  ]);
  await top(page)
    .locator(".x-refresh-list")
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The second page is added below the first, so the count goes from 10 to 20 and the supplier is
  // looked for among both.
  await expect(cards(page)).toHaveCount(20);
  const supplier = card(page, "可口可乐华东装瓶厂");
  await expect(supplier.locator("img")).toHaveAttribute("src", /supplier/);
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await sheet(page).getByRole("button", { name: "重置" }).tap();
  // After the reset the list holds the customers alone again, which the category steps below take
  // as their starting point.
  await expect(cards(page)).toHaveCount(reply.data.length);

  // a category of the tree searches from the first page at once
  const categories: { id: number; name: string }[] = await serviceCall(
    page,
    "GET",
    "/api/resource/contact/getAllCategory",
    { type: "CUSTOMER" },
  );
  // The id is looked up by name through the service, so the test does not depend on how the demo
  // data is numbered.
  const wholesale = categories.find((c) => c.name === "华东批发")!;
  mark = await requestMark(page);
  await pickSort(page, "全部分类", "华东批发");
  const narrowed = await answerTo(page, mark, CONTACTS);
  // The category travels as its id alone, while parentInfo stays in the map as null.
  expect(narrowed.map).toMatchObject({ parentId: wholesale.id, parentInfo: null, pageIndex: 0 });
  await expect(cards(page)).toHaveCount(narrowed.reply.data.length);
  await expect(top(page).getByRole("button", { name: "华东批发" })).toBeVisible();

  // the root: every customer again
  await pickSort(page, "华东批发", "客户");
  // The root of the tree is labelled 客户, and choosing it has to restore the count of the
  // unfiltered list.
  await expect(cards(page)).toHaveCount(reply.data.length);

  // 查流水: the receivable flow of the contact, preset in the sheet and heading the statistic card
  mark = await requestMark(page);
  // owingCard is a locator and is searched anew at each use, in whichever page is on top. It
  // survives the reloads, but works just while the balances page is the top one.
  await owingCard.getByRole("button", { name: "查流水" }).tap();
  await expect(heading(page, "客户欠款流水")).toBeVisible();
  const flow = await answerTo(page, mark, ARAP_FLOW);
  expect(flow.map).toMatchObject({ contactId: owing.id, dateOrderType: "ORDER_DATE", isShowRed: false });
  await expect(statisticHeader(page)).toHaveText("鑫源商贸有限公司");
  await expect(labels(page)).toHaveText(["期初应收", "期末应收"]);
  await expect(figures(page)).toHaveText([
    grouped(flow.reply.sum.beginArBalance, 2),
    grouped(flow.reply.sum.endArBalance, 2),
  ]);
  await expect(cards(page)).toHaveCount(flow.reply.data.length);
  // The last row is compared with the last card. That is sound because the count above has already
  // waited until the cards match the reply in number.
  const row = flow.reply.data.at(-1);
  await expect(lines(cards(page).last())).toHaveText([
    row.orderNumber,
    /^类型：.+单$/,
    "往来单位：鑫源商贸有限公司",
    `应收变化：￥${grouped(row.arChange, 2)}`,
    `累计：￥${grouped(row.previousArChange, 2)}`,
  ]);
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await expect(sheet(page).getByText("鑫源商贸有限公司")).toBeVisible();
  // Closing leaves the filter untouched; the sheet was opened just to see the preset contact.
  await sheet(page).getByRole("button", { name: "关闭" }).tap();

  // back: the balances reload as many rows as they showed
  mark = await requestMark(page);
  await page.goBack();
  await expect(heading(page, "客户欠款")).toBeVisible();
  expect(await lastSent(page, mark, CONTACTS)).toMatchObject({ pageIndex: 0, pageSize: 10, isCustomer: 1 });

  // 查单据: the customer's unsettled orders, the contact preset; back, the balances reload
  mark = await requestMark(page);
  await owingCard.getByRole("button", { name: "查单据" }).tap();
  await expect(heading(page, "客户欠款单据")).toBeVisible();
  // billType carries the side of the debt: RECEIVABLE for a customer here, PAYABLE in the
  // supplier's test.
  expect(await lastSent(page, mark, ORDERS)).toMatchObject({ contactId: owing.id, billType: "RECEIVABLE" });
  await expect(statisticHeader(page)).toHaveText("鑫源商贸有限公司");
  await top(page).getByRole("button", { name: "筛选" }).tap();
  await expect(sheet(page).getByText("鑫源商贸有限公司")).toBeVisible();
  await sheet(page).getByRole("button", { name: "关闭" }).tap();
  // A fresh mark, so that the reload found below is one that came after the orders page was open.
  mark = await requestMark(page);
  await page.goBack();
  await expect(heading(page, "客户欠款")).toBeVisible();
  expect(await lastSent(page, mark, CONTACTS)).toMatchObject({ pageIndex: 0, pageSize: 10, isCustomer: 1 });
});

// The same pages seen from the payable side, so the checks concentrate on what differs: flags,
// labels, sort columns and billType. The sort by debt comes first, and the top row of its reply is
// the supplier used for both drill-downs.
test("供应商欠款: the supplier's side, its sorts, its flow and its unsettled orders; a search finding nobody", async ({
  page,
}) => {
  await signInByForm(page);
  let mark = await requestMark(page);
  await openFromMenu(page, "供应商欠款");
  await expect(heading(page, "供应商欠款")).toBeVisible();
  const { map, reply } = await answerTo(page, mark, CONTACTS);
  expect(map).toMatchObject({ isCustomer: null, isSupplier: 1 });
  await expect(labels(page)).toHaveText(["欠款人数", "欠款金额", "预付金额"]);
  await expect(figures(page)).toHaveText([
    grouped(reply.sum.accountPayableCount, 0),
    grouped(reply.sum.accountPayable, 0),
    grouped(reply.sum.advancePayable, 0),
  ]);
  await top(page).locator(".pg-sort-bar").getByRole("button", { name: "最近创建排序" }).tap();
  await expect(page.locator(".pg-sort-popup .x-tree-label")).toHaveText([
    "最近创建排序",
    "按应付降序",
    "按应付升序",
    "按预付降序",
    "按预付升序",
  ]);
  mark = await requestMark(page);
  await page.locator(".pg-sort-popup").getByText("按应付降序", { exact: true }).tap();
  const sorted = await answerTo(page, mark, CONTACTS);
  expect(sorted.map).toMatchObject({ sortField: "accountPayable desc", pageIndex: 0 });
  // The cards follow the order of the reply, so this row belongs to the first card and its id is
  // what the buttons there must pass on.
  const top1 = sorted.reply.data[0];
  await expect(lines(cards(page).first()).filter({ hasText: "应付：" })).toHaveText(
    `应付：￥${grouped(top1.accountPayable, 0)}`,
  );

  mark = await requestMark(page);
  await cards(page).first().getByRole("button", { name: "查流水" }).tap();
  await expect(heading(page, "供应商欠款流水")).toBeVisible();
  const flow = await answerTo(page, mark, ARAP_FLOW);
  expect(flow.map).toMatchObject({ contactId: top1.id });
  await expect(labels(page)).toHaveText(["期初应付", "期末应付"]);
  await expect(figures(page)).toHaveText([
    grouped(flow.reply.sum.beginApBalance, 2),
    grouped(flow.reply.sum.endApBalance, 2),
  ]);
  // Just the start of the line is checked: the same kind of flow card must speak of 应付 here and
  // not of 应收.
  await expect(
    cards(page)
      .first()
      .locator(".pg-text")
      .filter({ hasText: /变化：/ }),
  ).toHaveText(/^应付变化：/);
  await page.goBack();
  await expect(heading(page, "供应商欠款")).toBeVisible();

  // 查单据: the payable side's picker for the supplier
  mark = await requestMark(page);
  // The first card is top1's as long as the chosen sort outlived the trip to the flow and back. A
  // list fallen back to its default order could pass another id and fail the check below.
  await cards(page).first().getByRole("button", { name: "查单据" }).tap();
  await expect(heading(page, "供应商欠款单据")).toBeVisible();
  expect(await lastSent(page, mark, ORDERS)).toMatchObject({ contactId: top1.id, billType: "PAYABLE" });
  await expect(statisticHeader(page)).toHaveText(top1.name);
  await page.goBack();
  await expect(heading(page, "供应商欠款")).toBeVisible();

  // a name nobody has: no cards, totals of nothing
  await search(page, "没有这个供应商");
  await expect(cards(page)).toHaveCount(0);
  // With nothing found the totals read 0 and are not left blank or at the figures of the previous
  // search.
  await expect(figures(page)).toHaveText(["0", "0", "0"]);
  await expect(top(page).getByText("暂无数据")).toBeVisible();
});

test("the limited operator without the cash right is refused 查资金", async ({ page }) => {
  await signInByForm(page, "clerk");
  // the clerk's menu leaves the entry out: opened by its path, as a stored quick menu would
  await openPage(page, "/report/cash/group");
  await expect(page.getByText("抱歉，您没有[查资金]的[查看]权限，请联系管理员")).toBeVisible();
  await expect(heading(page, "查资金")).toBeVisible();
  // A count of 0 would also hold before anything is drawn, so it is checked after the refusal and
  // the heading have appeared.
  await expect(button(page, "查流水")).toHaveCount(0);
});
