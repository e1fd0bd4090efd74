// The store and unit edit, detail and category pages in the browser: adding from the store list, the
// required name, the leave question, "保存并新增", one record for a double tap, the category picker,
// keeping store categories (the service refusing a category under its own descendant) and the unit
// edit and detail pages. Every test makes its own rows under unique names: other tests run beside it.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openPage as open } from "./pageApi.ts";
import {
  button,
  closeDialog,
  dialog,
  expectDialog,
  heading,
  textbox,
  top as topPage,
  treeAction,
  treeRow,
  unique,
} from "./pages.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInByForm, signInToOwnTenant } from "./signIn.ts";

/** Adds a store category under the given parent through the category pages, from the tree. */
async function addCategory(page: Page, name: string, parent: string | null) {
  // Expects the category tree on top and leaves it there again, so calls can follow one another;
  // the row of a given parent must already be in the tree.
  await page.getByRole("button", { name: "新增" }).tap();
  await expect(heading(page, "仓库分类添加")).toBeVisible();
  await expect(button(page, "上级分类")).toContainText("全部");
  if (parent !== null) {
    await button(page, "上级分类").tap();
    await expect(heading(page, "仓库分类")).toBeVisible();
    await treeRow(page, parent).getByRole("button", { name: parent, exact: true }).tap();
    await expect(heading(page, "仓库分类添加")).toBeVisible();
    // The cell must show the chosen parent before the save, or the category could be sent with the
    // old one.
    await expect(button(page, "上级分类")).toContainText(parent);
  }
  await textbox(page, "名称").fill(name);
  await button(page, "保存").tap();
  await expect(heading(page, "仓库分类")).toBeVisible();
  await expect(treeRow(page, name)).toBeVisible();
}

/** The bottom bar's buttons lie wholly on the phone's screen (once the page has slid in). */
async function expectOnScreen(page: Page, ...locators: Locator[]) {
  const width = page.viewportSize()!.width;
  for (const locator of locators) {
    // Polled because a page still sliding in can have its buttons past the edge: on a screen 390
    // wide, a button 100 wide at x 640 ends at 740 and fails, while at rest at x 250 it ends at
    // 350 and passes. The horizontal extent alone is compared.
    await expect
      .poll(async () => {
        const box = (await locator.boundingBox())!;
        return box.x >= 0 && box.x + box.width <= width;
      })
      .toBe(true);
  }
}

/** 仓库添加 opened by the store list's +, once it shows the proposed number. */
async function openStoreAdd(page: Page) {
  // Entering through the list gives the page the category 全部, so the callers can save without
  // choosing one. Opening /resource/store/edit directly leaves the category empty, and a save is
  // then refused with 请输入所属分类.
  await open(page, "/resource/store/list");
  await expect(heading(page, "仓库列表")).toBeVisible();
  await page.getByRole("button", { name: "新增" }).tap();
  await expect(heading(page, "仓库添加")).toBeVisible();
  // The number is filled in after the page appears. Waiting for it here keeps a late proposal from
  // overwriting a number the caller types next.
  await expect(textbox(page, "编号")).toHaveValue(/^CK\d+$/);
}

test.beforeEach(async ({ page }) => {
  await signInByForm(page);
});

test("+ on the store list opens 仓库添加: next number, category 全部, name required, leave question", async ({
  page,
}) => {
  await open(page, "/resource/store/list");
  await expect(heading(page, "仓库列表")).toBeVisible();
  await page.getByRole("button", { name: "新增" }).tap();
  await expect(heading(page, "仓库添加")).toBeVisible();
  await expect(textbox(page, "编号")).toHaveValue(/^CK\d{3,}$/);
  await expect(button(page, "所属分类")).toContainText("全部");
  await expect(button(page, "保存并新增")).toBeVisible();

  await button(page, "保存").tap();
  await expectDialog(page, "业务错误", "请输入名称");
  await closeDialog(page);
  await expect(heading(page, "仓库添加")).toBeVisible();

  // untouched pages leave at once; after an edit leaving asks, and 取消 keeps what was typed
  await textbox(page, "名称").fill(unique("未保存仓"));
  await page.goBack();
  await expectDialog(page, "温馨提示", "数据未保存，确认返回?");
  await closeDialog(page, "取消");
  await expect(textbox(page, "名称")).not.toHaveValue("");
  await button(page, "返回").tap();
  await expectDialog(page, "温馨提示", "数据未保存，确认返回?");
  await closeDialog(page, "确认");
  await expect(heading(page, "仓库列表")).toBeVisible();
});

test("保存并新增 saves the store and shows a fresh number; leaving then asks nothing", async ({ page }) => {
  await open(page, "/resource/store/edit");
  await expect(heading(page, "仓库添加")).toBeVisible();
  const number = textbox(page, "编号");
  await expect(number).toHaveValue(/^CK\d+$/);
  // A number built from LX cannot be mistaken for a proposal: when the field matches CK and digits
  // again after the save, the form has been given a new one.
  const first = unique("LX");
  await number.fill(first);
  const name = unique("连续仓");
  // Taken before the first tap, so the single add counted at the end also proves that the attempt
  // refused for its missing category sent nothing.
  const mark = await requestMark(page);
  await textbox(page, "名称").fill(name);
  // the demo tenant's column configuration names the store's remark "仓库地址"
  await textbox(page, "仓库地址").fill("第一个");
  // a category is required: the page opened without one
  await button(page, "保存并新增").tap();
  await expectDialog(page, "业务错误", "请输入所属分类");
  await closeDialog(page);
  await button(page, "所属分类").tap();
  await expect(heading(page, "仓库分类")).toBeVisible();
  await page.getByRole("button", { name: "华东仓区", exact: true }).tap();
  await expect(button(page, "所属分类")).toContainText("华东仓区");

  await button(page, "保存并新增").tap();
  // The form is refilled once the save has succeeded, so these waits must come before the log is
  // read; sentRequests looks once and does not retry.
  await expect(number).toHaveValue(/^CK\d+$/);
  await expect(textbox(page, "名称")).toHaveValue("");
  await expect(textbox(page, "仓库地址")).toHaveValue("");
  const adds = await sentRequests(page, mark, "/api/resource/store/add");
  expect(adds).toHaveLength(1);
  expect(adds[0].data).toMatchObject({ name, number: first, isCategory: 0, parentInfo: null });
  expect(typeof adds[0].data.parentId).toBe("number");

  await page.goBack();
  // Checked before the dialog: a leave question would keep this page open, so the page being gone
  // gives the zero dialogs below their meaning.
  await expect(heading(page, "仓库添加")).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
});

test("a double tap on 保存 sends one add and makes one store", async ({ page }) => {
  // hold the add's reply back in this page only, so the second tap lands while the first runs
  await page.route("**/api/resource/store/add*", async (route) => {
    // The wait comes before the request is passed on, so the service logs the add some 800 ms
    // after the tap. The log is therefore read after the page has closed.
    await new Promise((r) => setTimeout(r, 800));
    await route.continue();
  });
  await openStoreAdd(page);
  const name = unique("双击仓");
  // proposed numbers are not reserved: tests running beside this one may save the same one first
  await textbox(page, "编号").fill(unique("SJ"));
  await textbox(page, "名称").fill(name);
  const mark = await requestMark(page);
  const save = button(page, "保存");
  await save.tap();
  await save.tap();
  await save.tap();
  await expect(heading(page, "仓库列表")).toBeVisible();
  await expect(heading(page, "仓库添加")).toHaveCount(0);
  expect(await sentRequests(page, mark, "/api/resource/store/add")).toHaveLength(1);

  // the service holds it once
  const query = encodeURIComponent(JSON.stringify({ name, parentId: 1, isShowTile: true }));
  // page.request shares the page's cookies, so the search runs in the same session. The outer data
  // is the reply's envelope and the inner one the rows; comparing with a one-element list fails on
  // no store as well as on two.
  const found = await (await page.request.get(`/api/resource/store/search?data=${query}`)).json();
  expect(found.data.data.map((s: { name: string }) => s.name)).toEqual([name]);
});

test("back while a save is held back asks nothing; the page closes with the save and the list shows the store", async ({
  page,
}) => {
  // In a tenant of its own the proposed number cannot be taken by a parallel test, so this test
  // saves it as it stands.
  await signInToOwnTenant(page);
  let release!: () => void;
  const held = new Promise<void>((r) => {
    release = r;
  });
  let arrived!: () => void;
  // sent resolves when the page's add reaches the route handler, and held keeps it there. Together
  // they mark the start and the end of the time in which the save is pending.
  const sent = new Promise<void>((r) => {
    arrived = r;
  });
  await page.route("**/api/resource/store/add*", async (route) => {
    arrived();
    await held;
    await route.continue();
  });
  await openStoreAdd(page);
  const name = unique("等待仓");
  await textbox(page, "名称").fill(name);
  await button(page, "保存").tap();
  // Without this wait the back press could come before the save has started, and the changed form
  // would ask its leave question.
  await sent;

  // the browser's back (its entry comes back: the press was taken and refused) and the back arrow
  await page.goBack();
  await expect(page).toHaveURL(/#\/resource\/store\/edit$/);
  await button(page, "返回").tap();
  await expect(heading(page, "仓库添加")).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);

  // The checks above must all precede this call: once the add goes on, the page closes by itself.
  release();
  await expect(heading(page, "仓库列表")).toBeVisible();
  await expect(heading(page, "仓库添加")).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  await expect(
    page.locator(".x-scaffold").last().locator(".pg-card").filter({ hasText: name }),
  ).toBeVisible();
});

test("a double tap on 保存并新增 saves once and leaves the cleared form without a question", async ({
  page,
}) => {
  await openStoreAdd(page);
  await textbox(page, "编号").fill(unique("SX"));
  await textbox(page, "名称").fill(unique("双击新增仓"));
  const mark = await requestMark(page);
  // Tapping by coordinates skips the waiting that a locator's tap does for a visible, steady and
  // uncovered button. The second tap thus follows at once, whatever the first has set off.
  const box = (await button(page, "保存并新增").boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(textbox(page, "名称")).toHaveValue("");
  // The poll ends as soon as one add is logged, so a second one arriving later would slip past it;
  // the count is therefore taken again at the end of the test, after another exchange with the
  // page.
  await expect.poll(async () => (await sentRequests(page, mark, "/api/resource/store/add")).length).toBe(1);
  // a later tap on the empty form does ask for the name: only the double tap was swallowed
  await expect(dialog(page)).toHaveCount(0);
  await button(page, "保存并新增").tap();
  await expectDialog(page, "业务错误", "请输入名称");
  await closeDialog(page);
  expect(await sentRequests(page, mark, "/api/resource/store/add")).toHaveLength(1);
});

test("the category cell opens the store category tree; a tap fills it, back keeps it", async ({ page }) => {
  await open(page, "/resource/store/edit");
  await expect(heading(page, "仓库添加")).toBeVisible();
  await button(page, "所属分类").tap();
  await expect(heading(page, "仓库分类")).toBeVisible();
  await expect(page.getByRole("button", { name: "全部", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "华南仓区", exact: true }).tap();
  await expect(heading(page, "仓库添加")).toBeVisible();
  await expect(button(page, "所属分类")).toContainText("华南仓区");

  // leaving the tree without a choice keeps the cell
  await button(page, "所属分类").tap();
  // The tree has to be on top before going back; an earlier goBack would leave the form itself.
  await expect(heading(page, "仓库分类")).toBeVisible();
  await page.goBack();
  await expect(heading(page, "仓库添加")).toBeVisible();
  await expect(button(page, "所属分类")).toContainText("华南仓区");
});

// New categories take the proposed number, which the form does not show and the service does not
// reserve: the category tests run one after the other so they never propose the same one.
test.describe("store categories", () => {
  // Serial mode also means that a failure in the first test skips the second, and that a retry
  // runs both from the start.
  test.describe.configure({ mode: "serial" });

  test("store categories are added, edited and deleted; a delete asks first", async ({ page }) => {
    await open(page, "/resource/storeCategory/list");
    await expect(heading(page, "仓库分类")).toBeVisible();
    const name = unique("分类");
    const mark = await requestMark(page);
    await addCategory(page, name, null);
    // Categories share the store's add endpoint: isCategory is 1 here and 0 for a store, and the
    // number starts with CKFL in place of CK. A category left under 全部 is sent with parentId 1.
    const [add] = await sentRequests(page, mark, "/api/resource/store/add");
    expect(add.data).toMatchObject({ name, parentId: 1, parentInfo: null, isCategory: 1 });
    expect(add.data.number).toMatch(/^CKFL\d+$/);

    await treeAction(page, name, "编辑");
    await expect(heading(page, "仓库分类编辑")).toBeVisible();
    await expect(textbox(page, "名称")).toHaveValue(name);
    await expect(button(page, "保存并新增")).toHaveCount(0);
    // The new name contains the old one, so the zero count for the old row holds only because
    // treeRow does not match part of a name.
    const renamed = `${name}改`;
    await textbox(page, "名称").fill(renamed);
    await button(page, "保存").tap();
    await expect(heading(page, "仓库分类")).toBeVisible();
    await expect(treeRow(page, renamed)).toBeVisible();
    await expect(treeRow(page, name)).toHaveCount(0);

    const beforeDel = await requestMark(page);
    await treeAction(page, renamed, "删除");
    await expectDialog(page, "提示", "删除后不能恢复");
    await closeDialog(page, "取消");
    expect(await sentRequests(page, beforeDel, "/api/resource/store/del")).toHaveLength(0);
    await expect(treeRow(page, renamed)).toBeVisible();
    await treeAction(page, renamed, "删除");
    await closeDialog(page, "确认");
    await expect(treeRow(page, renamed)).toHaveCount(0);
    expect(await sentRequests(page, beforeDel, "/api/resource/store/del")).toHaveLength(1);
  });

  test("a category moved under its own descendant gets the service's refusal; a full one is not deleted", async ({
    page,
  }) => {
    await open(page, "/resource/storeCategory/list");
    await expect(heading(page, "仓库分类")).toBeVisible();
    const top = unique("上层");
    const below = unique("下层");
    await addCategory(page, top, null);
    await addCategory(page, below, top);

    await treeAction(page, top, "编辑");
    await expect(heading(page, "仓库分类编辑")).toBeVisible();
    await button(page, "上级分类").tap();
    await expect(heading(page, "仓库分类")).toBeVisible();
    // Choosing the child as the new parent would make a loop, 上层 under 下层 under 上层. The picker
    // allows it; the service turns it down on saving.
    await treeRow(page, below).getByRole("button", { name: below, exact: true }).tap();
    await expect(button(page, "上级分类")).toContainText(below);
    await button(page, "保存").tap();
    await expectDialog(page, "业务错误", "上级分类不能是自身或其下级分类");
    await closeDialog(page);
    await expect(heading(page, "仓库分类编辑")).toBeVisible();
    // The refused save left the changed parent unsaved, so leaving asks; confirming drops the
    // change and the tree keeps its shape, which the delete below relies on.
    await button(page, "返回").tap();
    await expectDialog(page, "温馨提示", "数据未保存，确认返回?");
    await closeDialog(page, "确认");

    await expect(heading(page, "仓库分类")).toBeVisible();
    await treeAction(page, top, "删除");
    await expectDialog(page, "提示", "删除后不能恢复");
    await dialog(page).getByRole("button", { name: "确认" }).tap();
    await expectDialog(page, "业务错误", "该分类下还有子分类或资料，不能删除");
    await closeDialog(page);
    await expect(treeRow(page, top)).toBeVisible();

    // tidy up: the child, then the emptied parent
    await treeAction(page, below, "删除");
    await closeDialog(page, "确认");
    // The child must be gone first: deleting the parent while it still has one brings back the
    // refusal seen above.
    await expect(treeRow(page, below)).toHaveCount(0);
    await treeAction(page, top, "删除");
    await closeDialog(page, "确认");
    await expect(treeRow(page, top)).toHaveCount(0);
  });
});

test("the unit edit page's 保存并新增 clears the fields; the unit detail page has no button", async ({
  page,
}) => {
  await open(page, "/resource/unit/edit");
  await expect(heading(page, "商品单位编辑")).toBeVisible();
  await expect(button(page, "保存并新增")).toBeVisible();
  const name = unique("桶");
  const mark = await requestMark(page);
  await textbox(page, "名称").fill(name);
  await textbox(page, "备注").fill("二十升");
  await button(page, "保存并新增").tap();
  await expect(textbox(page, "名称")).toHaveValue("");
  await expect(textbox(page, "备注")).toHaveValue("");
  const adds = await sentRequests(page, mark, "/api/resource/unit/add");
  // toEqual compares the whole argument: a unit is sent with its name and remark and nothing else,
  // with no number or category as a store has.
  expect(adds.map((r) => r.data)).toEqual([{ name, remark: "二十升" }]);
  await page.goBack();
  await expect(heading(page, "商品单位编辑")).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);

  await open(page, "/resource/unit/list");
  await expect(heading(page, "商品单位列表")).toBeVisible();
  await page.getByRole("searchbox").fill(name);
  await page.getByRole("searchbox").press("Enter");
  await page.getByText(name, { exact: true }).tap();
  await expect(heading(page, "商品单位详情")).toBeVisible();
  await expect(topPage(page).getByText(name, { exact: true })).toBeVisible();
  await expect(topPage(page).getByText("二十升", { exact: true })).toBeVisible();
  // no bottom bar: neither "编辑" nor any other button under the form
  await expect(page.getByRole("button", { name: "编辑", exact: true }).filter({ visible: true })).toHaveCount(
    0,
  );
  await expect(page.locator(".resource-page__bar").filter({ visible: true })).toHaveCount(0);
});

test("the store detail page shows the store; 编辑 opens 仓库编辑 with 保存 only and the page reloads", async ({
  page,
}) => {
  await open(page, "/resource/store/edit");
  await expect(textbox(page, "编号")).toHaveValue(/^CK\d+$/);
  await expectOnScreen(page, button(page, "保存"), button(page, "保存并新增"));
  const name = unique("详情仓");
  await textbox(page, "编号").fill(unique("XQ"));
  await textbox(page, "名称").fill(name);
  await button(page, "所属分类").tap();
  await page.getByRole("button", { name: "华东仓区", exact: true }).tap();
  await button(page, "保存").tap();
  // The closed page shows that the store was saved. Opening the list earlier could search before
  // the store exists.
  await expect(heading(page, "仓库添加")).toHaveCount(0);

  await open(page, "/resource/store/list");
  await expect(heading(page, "仓库列表")).toBeVisible();
  await page.getByRole("searchbox").fill(name);
  await page.getByRole("searchbox").press("Enter");
  await page.getByText(name, { exact: true }).tap();
  await expect(heading(page, "仓库详情")).toBeVisible();
  // Pages beneath the current one can stay in the document, so hidden copies of a text are
  // filtered out before the check.
  await expect(page.getByText("华东仓区", { exact: true }).filter({ visible: true })).toBeVisible();
  await expectOnScreen(page, button(page, "编辑"));
  await button(page, "编辑").tap();
  await expect(heading(page, "仓库编辑")).toBeVisible();
  // The record must be loaded before the remark is typed, or the arriving data could overwrite it.
  await expect(textbox(page, "名称")).toHaveValue(name);
  await expect(button(page, "保存并新增")).toHaveCount(0);
  const mark = await requestMark(page);
  await textbox(page, "仓库地址").fill("改过备注");
  await button(page, "保存").tap();
  await expect(heading(page, "仓库详情")).toBeVisible();
  // Nothing in the test reloads the page: the detail page brings the new remark by itself when the
  // edit page closes.
  await expect(page.getByText("改过备注", { exact: true }).filter({ visible: true })).toBeVisible();
  const [mod] = await sentRequests(page, mark, "/api/resource/store/mod");
  // The edit sends the untouched name along with the changed field, and the field labelled 仓库地址
  // travels as remark.
  expect(mod.data).toMatchObject({ name, remark: "改过备注", isCategory: 0, parentInfo: null });
  expect(typeof mod.data.id).toBe("number");
});
