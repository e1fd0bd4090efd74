// The contact, account and employee pickers in the browser, opened from their select cells: what each
// asks the service for, search and sort, the contact picker's add in place, and a tap handing the row
// to the cell.
import { expect, type Page, test } from "@playwright/test";
import { openPage as open } from "./pageApi.ts";
import {
  button,
  card,
  cards,
  firstSearch,
  heading,
  lastSearch,
  pickSort,
  search,
  textbox,
  top,
  unique,
} from "./pages.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInByForm, signInToOwnTenant } from "./signIn.ts";

/**
 * The test page writes its three picked values and a count of changes into one text, so a single
 * comparison also catches an unwanted extra change.
 */
const picked = (page: Page) => page.getByTestId("picked");

async function openPickPage(page: Page): Promise<void> {
  await open(page, "/__e2e__/masterPick");
  await expect(picked(page)).toHaveText("往来=无;资金账号=无;雇员=无;改动=0");
}

test("选择往来: search, 新增客户/新增供应商, the picker reloads and stays open, a tap picks", async ({
  page,
}) => {
  // This test adds a supplier, so it runs in a tenant of its own and leaves the lists that other
  // tests count unchanged.
  await signInToOwnTenant(page);
  await openPickPage(page);
  const path = "/api/resource/contact/search";
  // The mark is taken before each action so that the request helpers look only at what was sent
  // after it; taken after the tap, it could miss the search.
  let mark = await requestMark(page);
  await button(page, "往来").tap();
  await expect(heading(page, "选择往来")).toBeVisible();
  await expect(cards(page)).not.toHaveCount(0);
  const first = await firstSearch(page, mark, path);
  // the tenant sorts contacts by number; customers and suppliers together, no category
  expect(first).toMatchObject({
    sortField: "sortWeight desc,number asc",
    parentId: null,
    name: null,
    quickSearch: null,
    isShowTile: true,
    isCategory: 0,
    pageIndex: 0,
    pageSize: 10,
  });
  // toMatchObject ignores extra keys, so the two filters that must be absent need checks of their
  // own.
  expect(first).not.toHaveProperty("isCustomer");
  expect(first).not.toHaveProperty("isSupplier");
  await expect(top(page).getByRole("button", { name: "筛选" })).toHaveCount(0);
  await expect(top(page).locator(".pg-card .pg-slidable-action")).toHaveCount(0);

  mark = await requestMark(page);
  await search(page, "华联");
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText("上海华联超市有限公司");
  expect(await lastSearch(page, mark, path)).toMatchObject({ name: "华联", quickSearch: null, pageIndex: 0 });

  // the sheet closed without a choice opens nothing and reloads nothing
  await search(page, "");
  // Wait for the cleared search's result before setting the mark, or its own request would look
  // like a reload caused by the sheet.
  await expect.poll(() => cards(page).count()).toBeGreaterThan(1);
  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "新增" }).tap();
  const sheet = page.getByRole("dialog", { name: "操作" });
  // An array in toHaveText fixes the number and the order of the buttons as well as their texts.
  await expect(sheet.getByRole("button")).toHaveText(["新增客户", "新增供应商", "关闭"]);
  await sheet.getByRole("button", { name: "关闭" }).tap();
  await expect(sheet).toHaveCount(0);
  await expect(heading(page, "选择往来")).toBeVisible();

  // a new supplier in place: the edit page of its type, then the reloaded picker lists it
  await top(page).getByRole("button", { name: "新增" }).tap();
  await sheet.getByRole("button", { name: "新增供应商" }).tap();
  await expect(heading(page, "供应商添加")).toBeVisible();
  expect(await lastSearch(page, mark, "/api/resource/contact/getNextNumber")).toEqual({ type: "SUPPLIER" });
  // A reload after the closed sheet would have gone out before the edit page's own request. The
  // next page may still follow the cleared search by itself; a reload starts at the first.
  const reloads = (await sentRequests(page, mark, path)).filter((r) => r.data.pageIndex === 0);
  expect(reloads).toEqual([]);
  // A name used nowhere else lets the search below come down to exactly one card.
  const name = unique("现加供应商");
  await textbox(page, "名称").fill(name);
  await button(page, "所属分类").tap();
  await expect(heading(page, "供应商分类")).toBeVisible();
  await button(page, "食品供应商").tap();
  await expect(button(page, "所属分类")).toContainText("食品供应商");
  mark = await requestMark(page);
  await button(page, "保存").tap();
  await expect(heading(page, "选择往来")).toBeVisible();
  // If no add was sent, the optional access yields undefined and the comparison fails, instead of
  // the read throwing.
  expect((await sentRequests(page, mark, "/api/resource/contact/add"))[0]?.data).toMatchObject({
    name,
    type: "SUPPLIER",
    isCategory: 0,
  });
  // Asked for the reload itself, before the search below sends requests to the same path; the body
  // is not needed.
  await lastSearch(page, mark, path);
  await search(page, name);
  await expect(cards(page)).toHaveCount(1);
  await card(page, name).locator(".pg-text-TITLE").tap();
  await expect(heading(page, "选择测试")).toBeVisible();
  // One change only: adding the supplier and reloading the picker hand nothing to the cell, the
  // tap does.
  await expect(picked(page)).toHaveText(`往来=${name};资金账号=无;雇员=无;改动=1`);
});

test("资金账号 lists cash accounts only; the account picker without a subType is 选择会计科目", async ({
  page,
}) => {
  await signInByForm(page);
  await openPickPage(page);
  const path = "/api/resource/account/search";
  let mark = await requestMark(page);
  await button(page, "资金账号").tap();
  await expect(heading(page, "选择资金账号")).toBeVisible();
  await expect(cards(page)).not.toHaveCount(0);
  expect(await lastSearch(page, mark, path)).toMatchObject({
    sortField: "number asc",
    name: null,
    quickSearch: null,
    isShowTile: true,
    subType: "CASH",
    isCategory: 0,
  });
  // The cards are read once without waiting; the check for a non-empty list above keeps this loop
  // from passing on nothing.
  for (const text of await cards(page).allInnerTexts()) expect(text).toContain("所属分类：货币资金");
  await expect(top(page).locator('img[data-icon="ACCOUNT_MONEY"]')).toHaveCount(await cards(page).count());
  await card(page, "支付宝").locator(".pg-text-TITLE").tap();
  await expect(heading(page, "选择测试")).toBeVisible();
  await expect(picked(page)).toHaveText("往来=无;资金账号=支付宝;雇员=无;改动=1");

  mark = await requestMark(page);
  // Opened by its path without parameters, not from a cell, so no subType is handed over and the
  // search carries null.
  await open(page, "/resource/account/selectList");
  await expect(heading(page, "选择会计科目")).toBeVisible();
  expect(await lastSearch(page, mark, path)).toMatchObject({ subType: null, isCategory: 0 });
  // accounts of every subType: a deposit account among them
  await expect(card(page, "押金")).toBeVisible();
});

test("选择雇员: search by name, sort id asc and re-search on the sort bar; a tap picks, back changes nothing", async ({
  page,
}) => {
  await signInByForm(page);
  await openPickPage(page);
  const path = "/api/user/employee/search";
  let mark = await requestMark(page);
  await button(page, "雇员").tap();
  await expect(heading(page, "选择雇员")).toBeVisible();
  await expect(cards(page)).not.toHaveCount(0);
  // toEqual takes the whole body: unlike in the contact search above, an additional field would
  // fail.
  expect(await firstSearch(page, mark, path)).toEqual({
    sortField: "id asc",
    name: null,
    quickSearch: null,
    pageIndex: 0,
    pageSize: 10,
  });
  await expect(top(page).getByRole("button", { name: "筛选" })).toHaveCount(0);
  await expect(top(page).getByRole("button", { name: "新增" })).toHaveCount(0);

  mark = await requestMark(page);
  await pickSort(page, "默认排序", "按编号降序");
  // Sorting must start again at page 0; continuing from a later page would mix two orders in one
  // list.
  expect(await firstSearch(page, mark, path)).toMatchObject({ sortField: "number desc", pageIndex: 0 });

  mark = await requestMark(page);
  await search(page, "李");
  await expect(cards(page)).toHaveCount(1);
  expect(await lastSearch(page, mark, path)).toMatchObject({ name: "李", quickSearch: null });
  await card(page, "李娜").locator(".pg-text-TITLE").tap();
  await expect(picked(page)).toHaveText("往来=无;资金账号=无;雇员=李娜;改动=1");

  await button(page, "雇员").tap();
  await expect(heading(page, "选择雇员")).toBeVisible();
  await page.goBack();
  await expect(heading(page, "选择测试")).toBeVisible();
  // The count is compared too, so a change reported on the way back would show even with the name
  // unaltered.
  await expect(picked(page)).toHaveText("往来=无;资金账号=无;雇员=李娜;改动=1");
});
