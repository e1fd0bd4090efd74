// The chart of accounts in the browser: walking the tree level by level with "返回", adding an account
// under a category with its defaults and live full name, the category edit page, the detail page, the
// refusal of a new account without a category, and the limited operator's refusal page. Tests that
// write work in a throw-away tenant of their own.
import { expect, type Page, test } from "@playwright/test";
import { serviceCall as api, openPage as open } from "./pageApi.ts";
import {
  button,
  card,
  cards,
  closeDialog,
  expectDialog,
  firstSearch,
  heading,
  textbox,
  top,
} from "./pages.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInByForm, signInToOwnTenant } from "./signIn.ts";
import { turnWheelTo } from "./touch.ts";

const SEARCH = "/api/resource/account/search";

/**
 * The sort bar's left button carries the name of the category being listed and is empty at the top
 * level; tapping it goes up one level.
 */
const parentButton = (page: Page) => top(page).locator(".pg-sort-bar .pg-sort-centerLeft");
/**
 * Finds a form row by its exact label, so a label that merely contains the text does not match. It
 * serves for values shown as plain text, such as the full name.
 */
const formRow = (page: Page, label: string) =>
  top(page)
    .locator(".pg-form-item")
    .filter({ has: page.getByText(label, { exact: true }) });

/**
 * Looks the id up by the current name, so after a rename the new name must be passed. An unknown
 * name throws, which fails the test at the lookup.
 */
async function categoryId(page: Page, name: string): Promise<number> {
  const all = await api(page, "GET", "/api/resource/account/getAllCategory", {});
  return all.find((c: any) => c.name === name).id;
}

/** Taps a card's title: a category goes down a level, an account opens its detail page. */
async function tapCard(page: Page, name: string): Promise<void> {
  // Aims at the title because the card can also hold buttons, such as 编辑, that lead elsewhere.
  await card(page, name).locator(".pg-text-TITLE", { hasText: name }).tap();
}

// Goes down two levels, adds an account there and climbs back up, checking at each level both what
// is shown and what was asked of the service. A new mark is taken before each step; with the old
// one, the first search found would still be that of an earlier level.
test("资产 → 货币资金 and back with 返回; + at the top refused; an account added with its defaults", async ({
  page,
}) => {
  await signInToOwnTenant(page);
  let mark = await requestMark(page);
  await open(page, "/resource/account/list");
  await expect(heading(page, "会计科目列表")).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  // The whole body is compared here, while later searches check only the fields that change. The
  // top level is asked for as parentId 0.
  expect(await firstSearch(page, mark, SEARCH)).toEqual({
    isShowDisable: false,
    sortField: "number asc",
    parentId: 0,
    parentAccountInfo: null,
    name: null,
    quickSearch: null,
    pageIndex: 0,
    pageSize: 10,
  });
  await expect(parentButton(page)).toHaveText("");
  // the top-level classes have no 编辑
  await expect(top(page).getByRole("button", { name: "编辑" })).toHaveCount(0);

  await top(page).getByRole("button", { name: "新增" }).tap();
  await expectDialog(page, "业务错误", "不能在顶级分类添加会计科目");
  await closeDialog(page);
  await expect(heading(page, "会计科目列表")).toBeVisible();

  // Both ids are fetched before the mark, leaving only the page's own requests to follow it.
  const assets = await categoryId(page, "资产");
  const cash = await categoryId(page, "货币资金");
  mark = await requestMark(page);
  await tapCard(page, "资产");
  await expect(parentButton(page)).toHaveText("资产");
  expect(await firstSearch(page, mark, SEARCH)).toMatchObject({ parentId: assets, parentAccountInfo: null });
  await expect(card(page, "货币资金").getByRole("button", { name: "编辑" })).toBeVisible();
  mark = await requestMark(page);
  await tapCard(page, "货币资金");
  await expect(parentButton(page)).toHaveText("货币资金");
  expect(await firstSearch(page, mark, SEARCH)).toMatchObject({ parentId: cash });
  await expect(card(page, "库存现金")).toBeVisible();

  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "新增" }).tap();
  await expect(heading(page, "会计科目添加")).toBeVisible();
  // the heading shows before the page has asked
  expect(await firstSearch(page, mark, "/api/resource/account/getNextNumber")).toEqual({ parentId: cash });
  // The number, direction and limit are there before anything is typed. The number depends on the
  // accounts the tenant starts with, and the same value is expected in the add request below.
  await expect(textbox(page, "编号")).toHaveValue("100106");
  await expect(button(page, "余额方向")).toHaveText("借");
  await expect(button(page, "余额约束")).toHaveText("无限制");
  await expect(formRow(page, "科目全名")).toContainText("资产_货币资金_");
  // Typed key by key, as a user would, to show that the full name follows the input: the parents'
  // names stay as a prefix and the typed name is added to it.
  await textbox(page, "科目名称").pressSequentially("备用金");
  await expect(formRow(page, "科目全名")).toContainText("资产_货币资金_备用金");
  // the wheel from 往来单位 to 职员
  await button(page, "核算项").tap();
  const band = page.locator(".adm-picker-view-column-item-active").filter({ visible: true });
  await expect(band).toHaveText("往来单位");
  await turnWheelTo(page, ["往来单位", "职员", "仓库"], "职员");
  await expect(button(page, "核算项")).toHaveText("职员");

  // This one mark covers both the add request and the list's search after the return.
  mark = await requestMark(page);
  await button(page, "保存").tap();
  await expect(heading(page, "会计科目列表")).toBeVisible();
  const added = (await sentRequests(page, mark, "/api/resource/account/add"))[0]!.data;
  // The form's labels go out as codes: 借 as DEBIT, 无限制 as OTHER and 职员 as EMPLOYEE. The parent is
  // sent by id alone, with parentInfo null.
  expect(added).toMatchObject({
    number: "100106",
    name: "备用金",
    fullName: "资产_货币资金_备用金",
    parentId: cash,
    parentInfo: null,
    balanceShowDirection: "DEBIT",
    balanceCheckType: "OTHER",
    auxiliary: "EMPLOYEE",
  });
  // Needs a check of its own, since toMatchObject ignores extra fields.
  expect(added).not.toHaveProperty("isCategory");
  // back on the same level, from its first page
  expect(await firstSearch(page, mark, SEARCH)).toMatchObject({ parentId: cash, pageIndex: 0 });
  await expect(card(page, "备用金")).toBeVisible();

  // Two taps climb from 货币资金 to 资产 and then to the top, where the button is empty and the four
  // classes are listed again.
  mark = await requestMark(page);
  await parentButton(page).tap();
  await expect(parentButton(page)).toHaveText("资产");
  expect(await firstSearch(page, mark, SEARCH)).toMatchObject({ parentId: assets });
  mark = await requestMark(page);
  await parentButton(page).tap();
  await expect(parentButton(page)).toHaveText("");
  expect(await firstSearch(page, mark, SEARCH)).toMatchObject({ parentId: 0 });
  await expect(cards(page)).toHaveCount(4);
});

test("编辑 on a category opens the category edit page, which only edits; an account's detail reloads", async ({
  page,
}) => {
  await signInToOwnTenant(page);
  await open(page, "/resource/account/list");
  await expect(cards(page)).toHaveCount(4);
  await tapCard(page, "资产");
  await expect(card(page, "货币资金")).toBeVisible();

  await card(page, "货币资金").getByRole("button", { name: "编辑" }).tap();
  await expect(heading(page, "会计科目分类编辑")).toBeVisible();
  const labels = await top(page).locator(".pg-form-item-label").allInnerTexts();
  // Compared as a whole and in order, so a field added, dropped or moved on the category form
  // fails here.
  expect(labels.map((l) => l.trim())).toEqual(["编号", "科目名称", "科目全名", "余额方向", "备注"]);
  await expect(button(page, "保存并新增")).toHaveCount(0);
  await expect(formRow(page, "科目全名")).toContainText("资产_货币资金");
  // Only the last part of the full name changes; the 资产 prefix comes from the parent.
  await textbox(page, "科目名称").fill("现金及存款");
  await expect(formRow(page, "科目全名")).toContainText("资产_现金及存款");
  let mark = await requestMark(page);
  await button(page, "保存").tap();
  await expect(heading(page, "会计科目列表")).toBeVisible();
  // Found under the new name, which shows that the service stored the rename; the id must then
  // equal the one in the mod request.
  const cash = await categoryId(page, "现金及存款");
  expect(await sentRequests(page, mark, "/api/resource/account/add")).toEqual([]);
  const mod = (await sentRequests(page, mark, "/api/resource/account/mod"))[0]!.data;
  // the loaded category's own fields go back as they were; the page adds no flag of its own
  expect(mod).toMatchObject({ id: cash, name: "现金及存款", parentInfo: null, isCategory: 1 });
  await expect(card(page, "现金及存款")).toBeVisible();

  await tapCard(page, "现金及存款");
  // The same tap now opens a detail page, because 支付宝 is an account and not a category. Its full
  // name below already contains the renamed category.
  await tapCard(page, "支付宝");
  await expect(heading(page, "会计科目详情")).toBeVisible();
  await expect(formRow(page, "科目全名")).toContainText("资产_现金及存款_支付宝");
  await expect(formRow(page, "余额方向")).toContainText("借");
  // Taken while the detail page is showing, so its first load is not counted. The two loads
  // expected at the end are the edit page's own and the detail page's reload on return, which may
  // come after the heading, hence the polling.
  mark = await requestMark(page);
  await button(page, "编辑").tap();
  await expect(heading(page, "会计科目编辑")).toBeVisible();
  await expect(button(page, "保存并新增")).toHaveCount(0);
  // Nothing was edited, so going back leaves at once without the unsaved-data question.
  await page.goBack();
  await expect(heading(page, "会计科目详情")).toBeVisible();
  // shown again after the edit page, saved or not
  await expect.poll(async () => (await sentRequests(page, mark, "/api/resource/account/get")).length).toBe(2);
});

test("a new account without a category says so on opening, and a save sends nothing", async ({ page }) => {
  await signInByForm(page);
  await open(page, "/resource/account/edit");
  await expectDialog(page, "业务错误", "创建会计科目需要指定父级");
  await closeDialog(page);
  await expect(heading(page, "会计科目添加")).toBeVisible();
  // With the number and name filled in, the missing parent is what remains for the save to refuse.
  await textbox(page, "编号").fill("9901");
  await textbox(page, "科目名称").fill("无上级科目");
  // the refused page still follows the edits: the full name without a parent's
  await expect(formRow(page, "科目全名")).toContainText("_无上级科目");
  const mark = await requestMark(page);
  // Both save buttons must give the same refusal. Each dialog is closed before the next tap, and
  // one mark spans the two attempts.
  for (const save of ["保存", "保存并新增"]) {
    await button(page, save).tap();
    await expectDialog(page, "业务错误", "创建会计科目需要指定父级");
    await closeDialog(page);
  }
  await expect(heading(page, "会计科目添加")).toBeVisible();
  expect(await sentRequests(page, mark, "/api/resource/account/add")).toEqual([]);
  // The typed fields are still unsaved, so leaving asks for confirmation first.
  await page.goBack();
  await expectDialog(page, "温馨提示", "数据未保存，确认返回?");
});

test("the limited operator opening the account list sees the refusal page", async ({ page }) => {
  await signInByForm(page, "clerk");
  // Set before the page opens, so that a search sent while opening would be caught. The empty list
  // is checked only once the refusal is on screen.
  const mark = await requestMark(page);
  await open(page, "/resource/account/list");
  await expect(page.getByText("权限不足")).toBeVisible();
  await expect(page.getByText("抱歉，您没有[会计科目]的[查看]权限，请联系管理员")).toBeVisible();
  expect(await sentRequests(page, mark, SEARCH)).toEqual([]);
});
