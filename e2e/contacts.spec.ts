// The customer and supplier pages in the browser: the lists' searches and swipe actions, the edit
// page's persons and folded fields, the detail page, and the category trees of both types. Every
// test works in a throw-away tenant of its own: they add and change contacts.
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
  lastSearch,
  pickSort,
  search,
  textbox,
  top,
  treeAction,
  treeRow,
  unique,
} from "./pages.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInToOwnTenant } from "./signIn.ts";
import { swipeOpen } from "./touch.ts";

/**
 * The customer list, the supplier list and contactByName all use this one endpoint; only the
 * payload (parentId, isCustomer or isSupplier, isCategory) tells the requests apart.
 */
const SEARCH = "/api/resource/contact/search";
/**
 * The third group must start with 1, the version digit, and the fourth with 8, 9, a or b, the
 * variant bits. A random version 4 key therefore fails, and so does one in upper case.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The blocks of the top page's editable persons, in order. */
const personBlocks = (page: Page) =>
  top(page)
    .locator(".pg-block")
    .filter({ has: page.getByRole("textbox", { name: "联系人", exact: true }) });

/**
 * Looks a contact up through the service, not the screen, so a test can compare ids the page never
 * shows. It yields undefined when no name matches, and a caller reading .id then throws.
 */
async function contactByName(page: Page, name: string): Promise<any> {
  const found = await api(page, "GET", SEARCH, { name, isCategory: 0, isShowDisable: true });
  // The search may also return other contacts, so the exact comparison picks the one meant.
  return found.data.find((c: any) => c.name === name);
}

// Signing in comes first because both the page helpers and the direct service calls below work on
// this page's session.
test.beforeEach(async ({ page }) => {
  await signInToOwnTenant(page);
});

test("客户列表: root 1 first; search, category and sort re-search; swipe; a row opens 客户详情", async ({
  page,
}) => {
  // The mark is taken before the page opens; taken later, it could miss the list's very first
  // search.
  let mark = await requestMark(page);
  await open(page, "/resource/custom/list");
  await expect(heading(page, "客户列表")).toBeVisible();
  await expect(cards(page)).not.toHaveCount(0);
  // toEqual compares the whole payload, so an extra field or a missing null fails here. The later
  // checks use toMatchObject and name only the fields that their step changes.
  expect(await firstSearch(page, mark, SEARCH)).toEqual({
    isShowDisable: false,
    sortField: "id desc",
    parentContactInfo: null,
    parentId: 1,
    name: null,
    quickSearch: null,
    isShowTile: true,
    isCategory: 0,
    isCustomer: 1,
    pageIndex: 0,
    pageSize: 10,
  });
  await expect(top(page).getByPlaceholder("客户名称")).toBeVisible();

  mark = await requestMark(page);
  await search(page, "超市");
  await expect(card(page, "上海华联超市有限公司")).toBeVisible();
  // The card awaited above shows that the filtered rows have arrived, so the search read here is
  // the one that produced them.
  expect(await lastSearch(page, mark, SEARCH)).toMatchObject({
    name: "超市",
    quickSearch: null,
    pageIndex: 0,
  });
  // The text is cleared because the row tapped at the end, 无锡家乐福门店, does not contain 超市 and would
  // stay filtered out.
  await search(page, "");

  const categories = await api(page, "GET", "/api/resource/contact/getAllCategory", { type: "CUSTOMER" });
  // The category's id is looked up by name, so the test does not depend on which ids the tenant
  // was given.
  const wholesale = categories.find((c: any) => c.name === "批发客户");
  mark = await requestMark(page);
  await pickSort(page, "客户", "批发客户");
  // Choosing a category must restart at page 0, or the shorter list could be asked for a page it
  // does not have.
  expect(await firstSearch(page, mark, SEARCH)).toMatchObject({ parentId: wholesale.id, pageIndex: 0 });
  await expect(card(page, "南京苏果超市")).toBeVisible();
  // Without a fresh mark, firstSearch would find the category's search again instead of the one
  // caused by the new sort. The parentId checked afterwards shows that sorting keeps the chosen
  // category.
  mark = await requestMark(page);
  await pickSort(page, "最近创建排序", "默认排序");
  // the tenant's contact order: by number after the sort weight
  expect(await firstSearch(page, mark, SEARCH)).toMatchObject({
    sortField: "sortWeight desc,number asc",
    parentId: wholesale.id,
  });

  // a swipe 停用 takes the contact out of the list
  const target = await contactByName(page, "南京苏果超市");
  // A CDP session exists only in Chromium-based browsers, so this test cannot run in Firefox or
  // WebKit.
  const cdp = await page.context().newCDPSession(page);
  mark = await requestMark(page);
  await swipeOpen(cdp, card(page, "南京苏果超市"));
  await card(page, "南京苏果超市").getByText("停用", { exact: true }).tap();
  await expect(card(page, "南京苏果超市")).toHaveCount(0);
  // Comparing the whole array proves two things at once: 停用 sent exactly one request, and it
  // carried nothing but the id.
  expect((await sentRequests(page, mark, "/api/resource/contact/disable")).map((r) => r.data)).toEqual([
    { id: target.id },
  ]);

  await card(page, "无锡家乐福门店").locator(".pg-text-TITLE").tap();
  await expect(heading(page, "客户详情")).toBeVisible();
  await expect(top(page)).toContainText("无锡家乐福门店");
});

test("供应商列表 asks for root 2 and adds suppliers under the chosen category", async ({ page }) => {
  let mark = await requestMark(page);
  await open(page, "/resource/supplier/list");
  await expect(heading(page, "供应商列表")).toBeVisible();
  expect(await firstSearch(page, mark, SEARCH)).toMatchObject({ parentId: 2, isSupplier: 1, isCategory: 0 });
  // toMatchObject passes over surplus fields, so the absence of isCustomer needs a check of its
  // own.
  expect(await firstSearch(page, mark, SEARCH)).not.toHaveProperty("isCustomer");
  await pickSort(page, "供应商", "日化供应商");

  mark = await requestMark(page);
  await top(page).getByRole("button", { name: "新增" }).tap();
  await expect(heading(page, "供应商添加")).toBeVisible();
  expect(await lastSearch(page, mark, "/api/resource/contact/getNextNumber")).toEqual({ type: "SUPPLIER" });
  // The number is filled in from the service's answer, and toHaveValue retries until it has
  // arrived.
  await expect(textbox(page, "编号")).toHaveValue(/^GYS\d+$/);
  await expect(button(page, "所属分类")).toContainText("日化供应商");
  const name = unique("新日化");
  await textbox(page, "名称").fill(name);
  await button(page, "保存").tap();
  // Being back on the list means the save went through, so the add request is in the log when it
  // is read next.
  await expect(heading(page, "供应商列表")).toBeVisible();
  const added = (await sentRequests(page, mark, "/api/resource/contact/add"))[0]!.data;
  expect(added).toMatchObject({ name, type: "SUPPLIER", isCategory: 0, parentInfo: null });
  // the empty person is not sent
  expect(added.phones).toEqual([]);
  await expect(card(page, name)).toBeVisible();
});

test("客户添加: persons with their own keys, folded fields, 删除此项; the detail page shows 是/否 and reloads", async ({
  page,
}) => {
  await open(page, "/resource/custom/list");
  await expect(cards(page)).not.toHaveCount(0);
  await top(page).getByRole("button", { name: "新增" }).tap();
  await expect(heading(page, "客户添加")).toBeVisible();
  // No category was picked in the list, so the form falls back to the root.
  await expect(button(page, "所属分类")).toContainText("客户");
  await expect(personBlocks(page)).toHaveCount(1);
  await expect(top(page).getByRole("button", { name: "删除此项" })).toHaveCount(0);
  await expect(button(page, "保存并新增")).toBeVisible();

  // the extra fields unfold under the arrow
  await expect(textbox(page, "公司地址")).toHaveCount(0);
  await button(page, "展开").tap();
  await textbox(page, "公司地址").fill("上海市静安区南京西路1号");
  await textbox(page, "默认税率").fill("9");

  const name = unique("联系人测试");
  await textbox(page, "名称").fill(name);
  await top(page).getByRole("switch", { name: "既是供应商也是客户" }).tap();
  // A locator is evaluated anew at each use, so persons also covers the blocks added or removed
  // further down.
  const persons = personBlocks(page);
  await persons.nth(0).getByRole("textbox", { name: "联系人", exact: true }).fill("王一");
  await persons.nth(0).getByRole("textbox", { name: "电话", exact: true }).fill("13911110001");
  // three more blocks: the second stays empty, the fourth is deleted again
  for (let i = 0; i < 3; i += 1) await button(page, "添加联系人").tap();
  await expect(persons).toHaveCount(4);
  await expect(top(page).getByRole("button", { name: "删除此项" })).toHaveCount(3);
  // the first block is headed "联系人"; the others' header holds only their delete
  await expect(persons.nth(0).locator(".pg-block-header")).toHaveText("联系人");
  await expect(persons.nth(1).locator(".pg-block-header")).toHaveText("删除此项");
  await persons.nth(2).getByRole("textbox", { name: "联系人", exact: true }).fill("王三");
  await persons.nth(2).getByRole("textbox", { name: "送货地址", exact: true }).fill("上海市长宁区");
  await persons.nth(3).getByRole("textbox", { name: "联系人", exact: true }).fill("要删掉的人");
  // The deleted block is the last one, so the indexes of the blocks filled before it do not shift.
  await persons.nth(3).getByRole("button", { name: "删除此项" }).tap();
  await expect(persons).toHaveCount(3);

  const mark = await requestMark(page);
  await button(page, "保存").tap();
  await expect(heading(page, "客户列表")).toBeVisible();
  const sent = (await sentRequests(page, mark, "/api/resource/contact/add"))[0]!.data;
  // The switch goes out as the number 1, while the tax rate stays the text that was typed, "9" and
  // not 9.
  expect(sent).toMatchObject({
    name,
    type: "CUSTOMER",
    parentId: 1,
    isCustomerAndSupplier: 1,
    address: "上海市静安区南京西路1号",
    defaultTax: "9",
  });
  // Of the four blocks one was deleted and one left blank, so 王一 and 王三 remain, in the order of
  // the form.
  expect(sent.phones.map((p: any) => p.name)).toEqual(["王一", "王三"]);
  const keys = sent.phones.map((p: any) => p.id);
  for (const key of keys) expect(key).toMatch(UUID_V1);
  expect(new Set(keys).size).toBe(2);
  // the service keeps the keys as sent
  const stored = await contactByName(page, name);
  const loaded = await api(page, "GET", "/api/resource/contact/get", { id: stored.id });
  expect(loaded.phones.map((p: any) => [p.id, p.name])).toEqual([
    [keys[0], "王一"],
    [keys[1], "王三"],
  ]);

  await card(page, name).locator(".pg-text-TITLE").tap();
  await expect(heading(page, "客户详情")).toBeVisible();
  // Returns a lazy locator, so the same helper reads the fresh value after the edit is saved.
  const shown = (label: string) => top(page).locator(".pg-form-item").filter({ hasText: label });
  await expect(shown("既是供应商也是客户")).toContainText("是");
  await expect(top(page).getByRole("tab", { name: "联系人", selected: true })).toBeVisible();
  // personBlocks matches only blocks holding a 联系人 text box, so zero means the detail page shows
  // its persons read-only.
  await expect(personBlocks(page)).toHaveCount(0);
  await expect(top(page).locator(".pg-block")).toContainText(["王一"]);
  await expect(top(page)).toContainText("王三");

  // 编辑: only 保存; the detail page shows what was saved
  await button(page, "编辑").tap();
  await expect(heading(page, "客户编辑")).toBeVisible();
  await expect(button(page, "保存并新增")).toHaveCount(0);
  await expect(personBlocks(page)).toHaveCount(2);
  await textbox(page, "名称").fill(`${name}改`);
  await top(page).getByRole("switch", { name: "既是供应商也是客户" }).tap();
  // Marking just before the save leaves out whatever was loaded on the way here, so the single get
  // counted at the end is the detail page's reload.
  const again = await requestMark(page);
  await button(page, "保存").tap();
  await expect(heading(page, "客户详情")).toBeVisible();
  await expect(top(page)).toContainText(`${name}改`);
  await expect(shown("既是供应商也是客户")).toContainText("否");
  const mod = (await sentRequests(page, again, "/api/resource/contact/mod"))[0]!.data;
  expect(mod).toMatchObject({ id: stored.id, type: "CUSTOMER", isCustomerAndSupplier: 0 });
  expect(mod.phones).toHaveLength(2);
  expect(await sentRequests(page, again, "/api/resource/contact/get")).toHaveLength(1);
});

// One test is made per row. The root decides the expected type, and the last path, opened without
// an id, gives the blank add form of that type.
for (const [label, root, list, other] of [
  ["客户", 1, "/resource/customerCategory/list", "/resource/custom/edit"],
  ["供应商", 2, "/resource/supplierCategory/list", "/resource/supplier/edit"],
] as const) {
  test(`${label}分类: add under the root, edit, pick in the tree, delete`, async ({ page }) => {
    await open(page, list);
    await expect(heading(page, `${label}分类`)).toBeVisible();
    await expect(treeRow(page, label)).toBeVisible();

    let mark = await requestMark(page);
    await top(page).getByRole("button", { name: "新增" }).tap();
    await expect(heading(page, `${label}分类添加`)).toBeVisible();
    await expect(button(page, "上级分类")).toContainText(label);
    const name = unique(`${label}类`);
    await textbox(page, "名称").fill(name);
    await button(page, "保存").tap();
    await expect(heading(page, `${label}分类`)).toBeVisible();
    await expect(treeRow(page, name)).toBeVisible();
    const type = root === 1 ? "CUSTOMER" : "SUPPLIER";
    expect((await sentRequests(page, mark, "/api/resource/contact/add"))[0]!.data).toMatchObject({
      name,
      parentId: root,
      parentInfo: null,
      isCategory: 1,
      type,
    });

    // Tree rows are found by their text, so every step after the rename has to use the new name.
    await treeAction(page, name, "编辑");
    await expect(heading(page, `${label}分类编辑`)).toBeVisible();
    await expect(textbox(page, "名称")).toHaveValue(name);
    const renamed = `${name}改`;
    await textbox(page, "名称").fill(renamed);
    await button(page, "保存").tap();
    await expect(treeRow(page, renamed)).toBeVisible();

    // the contact edit page picks its category in the same tree
    await open(page, other);
    await expect(heading(page, `${label}添加`)).toBeVisible();
    await button(page, "所属分类").tap();
    await expect(heading(page, `${label}分类`)).toBeVisible();
    await button(page, renamed).tap();
    await expect(heading(page, `${label}添加`)).toBeVisible();
    await expect(button(page, "所属分类")).toContainText(renamed);
    // Picking a category already counts as a change, so going back asks first. Confirming drops
    // the form, and no contact is left under the category that is deleted next.
    await page.goBack();
    await expectDialog(page, "温馨提示", "数据未保存，确认返回?");
    await closeDialog(page, "确认");

    await expect(heading(page, `${label}分类`)).toBeVisible();
    mark = await requestMark(page);
    await treeAction(page, renamed, "删除");
    await expectDialog(page, "提示", "确认要删除吗?");
    await closeDialog(page, "确认");
    // Waiting for the row to vanish lets the delete finish before its requests are counted.
    await expect(treeRow(page, renamed)).toHaveCount(0);
    expect(await sentRequests(page, mark, "/api/resource/contact/del")).toHaveLength(1);
  });
}
