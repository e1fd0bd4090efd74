// The item pages in the browser: the list (pictures, gallery, sort, category, swipe actions), a new
// item with its units, conversion texts, common unit and picture, the edit errors, the limited
// operator's view without prices, the category pages, and the item picker with its line sheet, cart
// and footer as the order pages open it. Tests that change data work in a throw-away tenant.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { installFakeKeyboard } from "./keyboard.ts";
import { openPage, serviceCall } from "./pageApi.ts";
import {
  cards,
  firstSearch,
  heading,
  lastSearch,
  card as pageCard,
  search,
  top,
  treeRow,
  unique,
} from "./pages.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInByForm, signInToOwnTenant } from "./signIn.ts";
import { swipeOpen, touchDrag } from "./touch.ts";

const open = openPage;
const api = serviceCall;
/**
 * Used for more than searches: the path argument also names the add, enable, disable, delete and
 * stock calls. The tests compare what it answers with the fields they expect to be sent, and pass
 * a mark taken before the action under test.
 */
const lastSent = lastSearch;

/**
 * Playwright refuses to act on a locator that matches several elements, so the first match is
 * taken. A test that needs its item to be the sole result checks the count of cards as well.
 */
const card = (page: Page, name: string) => pageCard(page, name).first();
/** A button or field of a part of the page (a card, a row, the sheet). */
const button = (scope: Page | Locator, name: string) => scope.getByRole("button", { name, exact: true });
/**
 * Without exact, Playwright matches a name as a part of the text: a lookup of the button "单位"
 * would then also find "添加辅助单位".
 */
const textbox = (scope: Page | Locator, name: string) => scope.getByRole("textbox", { name, exact: true });
/**
 * Limited to visible dialogs, so that one still in the page but hidden does not make the locator
 * match twice.
 */
const dialog = (page: Page) => page.getByRole("dialog").filter({ visible: true });
const sheet = (page: Page) => page.locator(".order-item-sheet");
/** A picture of one pixel. */
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Taps the title and not the card as a whole: a tap on a card lands in its middle, where the
 * picture, the unit button or the quantity field may lie, and those have actions of their own.
 */
async function tapTitle(page: Page, name: string) {
  await card(page, name).locator(".pg-text-TITLE").tap();
}

/** An item made through the service, in the tenant of the test: answers its id. */
async function addItem(page: Page, name: string, units: Record<string, unknown>[]): Promise<number> {
  // The service hands out the item number, and the add below sends it back. Calls must therefore
  // run one after the other, as the tests do by awaiting each of them.
  const number = await api(page, "GET", "/api/resource/item/getNextNumber", {});
  const categories: any[] = await api(page, "GET", "/api/resource/item/getAllCategory", {});
  // The tenant must have a category called 饮料. Without it, find gives undefined and reading its id
  // throws here, before anything is added.
  const parentId = categories.find((c) => c.name === "饮料").id;
  return api(page, "POST", "/api/resource/item/add", {
    number,
    name,
    parentId,
    isCategory: 0,
    unitConverts: units,
  });
}

async function unitId(page: Page, name: string): Promise<number> {
  // Looks at the first 50 units and no further. A name that is not among them ends in an error on
  // reading the id, so a test fails here and not later with a wrong unit.
  const page1 = await api(page, "GET", "/api/resource/unit/search", { pageIndex: 0, pageSize: 50 });
  return page1.data.find((u: any) => u.name === name).id;
}

test.describe("the item list", () => {
  test("the home search opens it with the search field focused", async ({ page }) => {
    await signInByForm(page);
    await page.getByRole("button", { name: "查商品、查库存" }).tap();
    await expect(heading(page, "商品列表")).toBeVisible();
    await expect(top(page).locator(".pg-search-field")).toBeFocused();
  });

  test("shows pictures or the placeholder; a picture opens the gallery of the full-size images", async ({
    page,
  }) => {
    await signInByForm(page);
    await open(page, "/resource/item/list");
    await expect(heading(page, "商品列表")).toBeVisible();
    await search(page, "农夫山泉");
    // Waiting for exactly one card makes sure the search result has replaced the unfiltered list
    // before the card is read and tapped.
    await expect(cards(page)).toHaveCount(1);
    const water = card(page, "农夫山泉");
    await expect(water).toContainText("所属分类：饮料");
    await expect(water).toContainText("换算关系：1箱=24瓶");
    const photo = water.locator("button.pg-render-image__tap");
    await expect(photo.locator("img").last()).toBeVisible();
    await photo.tap();
    const gallery = page.locator(".x-image-preview");
    await expect(gallery).toBeVisible();
    // The counter tells that the item has two pictures and that the gallery starts at the first,
    // though the card offers a single picture to tap.
    await expect(gallery.locator(".x-image-preview__counter")).toHaveText("1/2");
    // the gallery does not open the detail page behind it
    await page.getByRole("button", { name: "关闭预览" }).tap();
    await expect(gallery).toHaveCount(0);
    await expect(heading(page, "商品列表")).toBeVisible();

    await search(page, "五常大米");
    const rice = card(page, "五常大米");
    await expect(rice.locator('img[data-icon="ITEM"]')).toBeVisible();
    // An item without a picture has no tap button around its image, so the tap on the placeholder
    // below goes to the card and opens the detail page, while a tap on a real picture opens the
    // gallery.
    await expect(rice.locator("button.pg-render-image__tap")).toHaveCount(0);
    await rice.locator("img").tap();
    await expect(heading(page, "商品详情")).toBeVisible();
  });

  test("默认排序 sends the firm's item order; the category drop-down searches at once", async ({ page }) => {
    await signInByForm(page);
    const settings = await api(page, "GET", "/api/assist/systemConfigSetting/get", {});
    // The expected order comes from the tenant's own setting, so the test holds whatever the firm
    // has chosen. A missing setting counts as NAME_ASC.
    const strategy = settings.resourceSetting?.itemSortStrategy ?? "NAME_ASC";
    // NAME_ASC is not in the table and falls to the default after it, as does any value not
    // listed. For example NUMBER_DESC gives "sortWeight desc,number desc", while NAME_ASC gives
    // "sortWeight desc,name asc".
    const clause =
      {
        NAME_DESC: "sortWeight desc,name desc",
        NUMBER_ASC: "sortWeight desc,number asc",
        NUMBER_DESC: "sortWeight desc,number desc",
      }[strategy as string] ?? "sortWeight desc,name asc";
    const path = "/api/resource/item/search";
    // Taken before the page opens, because the list sends its first search while loading; a mark
    // taken afterwards could miss it.
    let mark = await requestMark(page);
    await open(page, "/resource/item/list");
    // The tenth card stands for a full first page, matching the pageSize of 10 checked below.
    await expect(cards(page).nth(9)).toBeVisible();
    expect(await firstSearch(page, mark, path)).toMatchObject({
      sortField: "id desc",
      parentId: 1,
      isShowDisable: false,
      isShowTile: true,
      filter: null,
      quickSearch: null,
      pageIndex: 0,
      pageSize: 10,
    });
    // A new mark separates the search caused by the sort choice from those sent on opening.
    // Without it, an earlier request could be taken for the answer to this tap.
    mark = await requestMark(page);
    await top(page).getByText("最近创建排序").tap();
    await page.locator(".x-tree-row").filter({ hasText: "默认排序" }).getByRole("button").first().tap();
    expect(await lastSent(page, mark, path)).toMatchObject({ sortField: clause, pageIndex: 0 });

    mark = await requestMark(page);
    await top(page).locator(".pg-sort-bar").getByText("全部").tap();
    await treeRow(page, "饮料").getByRole("button", { name: "饮料", exact: true }).tap();
    const sent = await lastSent(page, mark, path);
    // The picked category travels as an id alone: the object behind the choice is sent as null.
    // The id only has to differ from 1, the value sent while 全部 is selected, since the id of 饮料
    // depends on the data.
    expect(sent.parentItemInfo).toBeNull();
    expect(sent.parentId).not.toBe(1);
    await expect(cards(page).first()).toContainText("所属分类：饮料");
  });

  test("swipe actions disable, enable and delete an item; a delete asks first", async ({ page }) => {
    await signInToOwnTenant(page);
    const name = unique("滑动商品");
    // The sole unit has to be both the basic and the common one, as an item needs one of each.
    await addItem(page, name, [{ unitId: await unitId(page, "个"), isBasic: 1, isCommon: 1 }]);
    await open(page, "/resource/item/list");
    await search(page, name);
    await expect(cards(page)).toHaveCount(1);
    // The swipes are made through the Chrome DevTools Protocol, since Playwright's tap has no
    // drag. Such a session exists in Chromium browsers only, which ties this test to them.
    const cdp = await page.context().newCDPSession(page);
    let mark = await requestMark(page);
    await swipeOpen(cdp, card(page, name));
    await top(page).getByText("停用", { exact: true }).tap();
    await lastSent(page, mark, "/api/resource/item/disable");
    // The list leaves disabled items out by default (isShowDisable is false in its first search),
    // so the card goes away although the item still exists. The filter sheet below brings it back.
    await expect(cards(page)).toHaveCount(0);

    // shown again with the disabled ones: now "启用"
    await top(page).getByRole("button", { name: "筛选" }).tap();
    await page.locator(".pg-filter-sheet").getByRole("switch", { name: "是否显示停用" }).tap();
    await page.locator(".pg-filter-sheet").getByRole("button", { name: "确定" }).tap();
    await expect(cards(page)).toHaveCount(1);
    mark = await requestMark(page);
    await swipeOpen(cdp, card(page, name));
    await top(page).getByText("启用", { exact: true }).tap();
    await lastSent(page, mark, "/api/resource/item/enable");

    await swipeOpen(cdp, card(page, name));
    await top(page).getByText("删除", { exact: true }).tap();
    await expect(dialog(page)).toContainText("删除后不能恢复");
    // Taken while the dialog is open. A delete sent already at the first tap would lie before this
    // mark, so the check below passes only for a request that follows the confirmation.
    mark = await requestMark(page);
    await dialog(page).getByRole("button", { name: "确认" }).tap();
    await lastSent(page, mark, "/api/resource/item/del");
    await expect(cards(page)).toHaveCount(0);
  });
});

/** Picks a unit on the unit picker opened by the cell. */
async function pickUnit(page: Page, cell: Locator, unit: string) {
  await cell.tap();
  await expect(heading(page, "选择商品单位")).toBeVisible();
  await tapTitle(page, unit);
  // Waits until the picker has gone, so that the next step acts on the edit page again and not on
  // a page that is still closing.
  await expect(heading(page, "选择商品单位")).toHaveCount(0);
}

test("a new item: basic unit, 箱 with its conversion, the common unit moving, a picture; the detail shows it", async ({
  page,
}) => {
  // The longer limit leaves room for the upload, which alone may take up to 15 seconds further
  // down.
  test.setTimeout(60_000);
  await signInToOwnTenant(page);
  await open(page, "/resource/item/list");
  await expect(heading(page, "商品列表")).toBeVisible();
  await top(page).getByRole("button", { name: "新增" }).tap();
  await expect(heading(page, "商品添加")).toBeVisible();
  const edit = top(page);
  // A unit row is recognised by its 单位 button. The locator is looked up anew at each use, so the
  // same constant finds one row now and two after 添加辅助单位.
  const rows = edit
    .locator(".pg-block")
    .filter({ has: page.getByRole("button", { name: "单位", exact: true }) });
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText("基础单位");
  // The basic unit cannot be removed, and it starts as the common unit; the switch in the second
  // row takes that over later.
  await expect(rows.first().getByRole("button", { name: "删除此项" })).toHaveCount(0);
  await expect(rows.first().getByRole("switch", { name: "是否常用" })).toBeChecked();

  const name = unique("测试箱装水");
  await textbox(edit, "名称").fill(name);
  await button(edit, "所属分类").tap();
  await treeRow(page, "饮料").getByRole("button", { name: "饮料", exact: true }).tap();
  await expect(button(edit, "所属分类")).toContainText("饮料");

  await pickUnit(page, button(rows.first(), "单位"), "个");
  await expect(button(rows.first(), "单位")).toContainText("个");
  await edit.getByRole("button", { name: "添加辅助单位" }).tap();
  await expect(rows).toHaveCount(2);
  const second = rows.nth(1);
  await expect(second).toContainText("辅助单位");
  await pickUnit(page, button(second, "单位"), "箱");
  // Picking the unit fills in a ratio of one to the basic unit. This needs 个 to be chosen in the
  // first row beforehand, as the text names both units.
  await expect(textbox(second, "换算关系")).toHaveValue("1箱=1个");
  await textbox(second, "换算关系").fill("1箱=12");
  // The text is completed when the field loses focus: "1箱=12" has no basic unit at its end and
  // becomes "1箱=12个". Without the blur the field would still hold what was typed.
  await textbox(second, "换算关系").blur();
  await expect(textbox(second, "换算关系")).toHaveValue("1箱=12个");
  await second.getByRole("switch", { name: "是否常用" }).tap();
  await expect(second.getByRole("switch", { name: "是否常用" })).toBeChecked();
  // An item has one common unit, so switching it on in one row must switch it off in the other.
  await expect(rows.first().getByRole("switch", { name: "是否常用" })).not.toBeChecked();

  // one empty alias row, without a delete
  await edit.getByRole("tab", { name: "别名" }).tap();
  const alias = edit
    .locator(".pg-block")
    .filter({ has: page.locator(".pg-form-item-label", { hasText: "往来单位" }) });
  await expect(alias).toHaveCount(1);
  await expect(alias.getByRole("button", { name: "删除此项" })).toHaveCount(0);
  // a contact picked from customers and suppliers, with the names it uses
  await button(alias, "往来单位").tap();
  await expect(heading(page, "选择往来")).toBeVisible();
  await search(page, "华联");
  // the rows of the search, not the first page it replaces, take the tap
  await expect(cards(page)).toHaveCount(1);
  await tapTitle(page, "上海华联超市有限公司");
  await expect(button(alias, "往来单位")).toContainText("上海华联超市有限公司");
  await textbox(alias, "商品名称别名").fill("华联箱装水");
  // a second row left without a contact is not sent
  await edit.getByRole("button", { name: "添加别名" }).tap();
  await expect(alias).toHaveCount(2);
  await expect(alias.nth(1).getByRole("button", { name: "删除此项" })).toBeVisible();
  await edit.getByRole("tab", { name: "单位" }).tap();
  // Going to the alias tab and back must keep both unit rows with their contents, since the save
  // below sends the data of both tabs.
  await expect(rows).toHaveCount(2);

  // the main picture, uploaded to the storage stand-in
  await edit.getByRole("button", { name: "主图", exact: true }).tap();
  // The wait starts before the tap and is awaited only after it. Awaiting it here would block,
  // because the tap that opens the chooser would never run; starting it later could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "从手机相册选择" }).tap();
  await (await chooser).setFiles({
    name: "水.png",
    mimeType: "image/png",
    buffer: PNG,
  });
  // The save must not come before the upload has ended, as image1 in the request is checked to be
  // a string.
  await expect(edit.locator(".x-image-upload").first()).toHaveAttribute("data-state", "SUCCESS", {
    timeout: 15_000,
  });

  const mark = await requestMark(page);
  await edit.getByRole("button", { name: "保存", exact: true }).tap();
  await expect(heading(page, "商品列表")).toBeVisible();
  const sent = await lastSent(page, mark, "/api/resource/item/add");
  expect(sent).toMatchObject({ name, isCategory: 0, parentInfo: null, image2: null });
  expect(typeof sent.image1).toBe("string");
  // Turns each unit row into a short list, so one comparison covers flags, ratio and text in row
  // order. The nullish default treats a missing text like null. The text "1箱=12个" must give the
  // ratio "12", and the basic row has the ratio "1" with no text.
  expect(
    sent.unitConverts.map((c: any) => [c.isBasic, c.isCommon, c.unitConvert, c.unitConvertDesc ?? null]),
  ).toEqual([
    [1, 0, "1", null],
    [0, 1, "12", "1箱=12个"],
  ]);
  expect(sent.unitConverts.map((c: any) => c.unitId)).toEqual([
    await unitId(page, "个"),
    await unitId(page, "箱"),
  ]);
  const contacts = await api(page, "GET", "/api/resource/contact/search", { name: "上海华联超市有限公司" });
  // The list must hold exactly one entry, which also proves that the empty second alias row was
  // dropped. The entry itself may have further fields, so the absence of contactInfo needs its own
  // check below.
  expect(sent.aliases).toEqual([
    expect.objectContaining({ contactId: contacts.data[0].id, aliasItemName: "华联箱装水" }),
  ]);
  expect(sent.aliases[0]).not.toHaveProperty("contactInfo");

  await search(page, name);
  await expect(cards(page)).toHaveCount(1);
  await tapTitle(page, name);
  await expect(heading(page, "商品详情")).toBeVisible();
  const detail = top(page);
  const unitRows = detail
    .locator(".pg-block")
    .filter({ has: page.locator(".pg-form-item-label", { hasText: "单位名称" }) });
  await expect(unitRows).toHaveCount(2);
  // The basic unit has nothing to be converted to, so its row has no such line; the second row
  // shows the text as completed on the edit page.
  await expect(unitRows.first()).not.toContainText("换算关系");
  await expect(unitRows.nth(1)).toContainText("1箱=12个");
  await expect(detail.locator(".pg-card").first().locator("button.pg-render-image__tap")).toBeVisible();
  await detail.getByRole("tab", { name: "别名" }).tap();
  await expect(unitRows).toHaveCount(0);
  await expect(detail.locator(".pg-block").last()).toContainText("上海华联超市有限公司");
  await expect(detail.locator(".pg-block").last()).toContainText("华联箱装水");
});

test("a picture uploaded on an item shows in the list and on the detail page once saved", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInToOwnTenant(page);
  const name = unique("带图的水");
  await addItem(page, name, [
    { unitId: await unitId(page, "瓶"), isBasic: 1, isCommon: 1, unitConvert: "1" },
  ]);
  await open(page, "/resource/item/list");
  await search(page, name);
  await expect(cards(page)).toHaveCount(1);
  // no picture yet: the placeholder
  await expect(card(page, name).locator('img[data-icon="ITEM"]')).toBeVisible();
  await tapTitle(page, name);
  await expect(heading(page, "商品详情")).toBeVisible();
  await top(page).getByRole("button", { name: "编辑", exact: true }).tap();
  await expect(heading(page, "商品编辑")).toBeVisible();
  const edit = top(page);
  await edit.getByRole("button", { name: "主图", exact: true }).tap();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "从手机相册选择" }).tap();
  await (await chooser).setFiles({ name: "水.png", mimeType: "image/png", buffer: PNG });
  await expect(edit.locator(".x-image-upload").first()).toHaveAttribute("data-state", "SUCCESS", {
    timeout: 15_000,
  });
  await edit.getByRole("button", { name: "保存", exact: true }).tap();

  // the picture the storage serves, drawn (a picture that does not load keeps the placeholder)
  const photo = (scope: Locator) => scope.locator('img[src*="/__storage__/file/"]');
  await expect(heading(page, "商品详情")).toBeVisible();
  const detail = top(page).locator(".pg-card").first();
  await expect(photo(detail)).toBeVisible();
  await expect(detail.locator('img[data-icon="ITEM"]')).toHaveCount(0);
  await page.goBack();
  await expect(heading(page, "商品列表")).toBeVisible();
  // The list is neither reloaded nor searched again by the test: going back alone must show the
  // new picture on the card that had the placeholder before.
  await expect(photo(card(page, name))).toBeVisible();
  await expect(card(page, name).locator('img[data-icon="ITEM"]')).toHaveCount(0);
  // An image element can be visible without having loaded; its natural width is 0 until there is a
  // decoded picture. A width above 0 therefore proves that the file itself arrived.
  const drawn = await photo(card(page, name)).evaluate((img: HTMLImageElement) => img.naturalWidth);
  expect(drawn).toBeGreaterThan(0);
});

test("saving says 缺少常用单位 and 单位箱的换算关系填写错误 and sends nothing", async ({ page }) => {
  await signInToOwnTenant(page);
  const ge = await unitId(page, "个");
  const box = await unitId(page, "箱");
  // a conversion text the client cannot read, as an older record may hold
  await addItem(page, unique("旧换算商品"), [
    { unitId: ge, isBasic: 1, isCommon: 1 },
    { unitId: box, isBasic: 0, unitConvert: "12", unitConvertDesc: "" },
  ]);
  await open(page, "/resource/item/list");
  await search(page, "旧换算商品");
  await expect(cards(page)).toHaveCount(1);
  await tapTitle(page, "旧换算商品");
  await button(top(page), "编辑").tap();
  await expect(heading(page, "商品编辑")).toBeVisible();
  // One mark covers both attempts to save, so the check at the end shows that neither of them sent
  // a change.
  const mark = await requestMark(page);
  await button(top(page), "保存").tap();
  await expect(dialog(page)).toContainText("单位箱的换算关系填写错误");
  await dialog(page).getByRole("button", { name: "确认" }).tap();

  // edited, the text is rewritten readable; with no common unit the save says so
  const rows = top(page)
    .locator(".pg-block")
    .filter({ has: page.getByRole("button", { name: "单位", exact: true }) });
  await textbox(rows.nth(1), "换算关系").fill("1箱=12个");
  await textbox(rows.nth(1), "换算关系").blur();
  // The first unit was the common one and the second was added without that flag, so switching it
  // off leaves none. The conversion is corrected first, so that its error no longer stands in the
  // way of this one.
  await rows.first().getByRole("switch", { name: "是否常用" }).tap();
  await button(top(page), "保存").tap();
  await expect(dialog(page)).toContainText("缺少常用单位");
  await dialog(page).getByRole("button", { name: "确认" }).tap();
  expect(await sentRequests(page, mark, "/api/resource/item/mod")).toEqual([]);
});

test("the limited operator sees no purchase or retail price on the item pages", async ({ page }) => {
  await signInByForm(page, "clerk");
  await open(page, "/resource/item/list");
  await search(page, "农夫山泉");
  await expect(cards(page)).toHaveCount(1);
  await tapTitle(page, "农夫山泉");
  await expect(heading(page, "商品详情")).toBeVisible();
  const detail = top(page);
  // Waits for content that must be there before checking what must not. A count of 0 is also true
  // of a page that is still loading, so without this line the price checks below could pass too
  // early.
  await expect(detail.getByText("单位名称").first()).toBeVisible();
  // One line for two units: the basic unit shows no conversion.
  await expect(detail.getByText("换算关系")).toHaveCount(1);
  await expect(detail.getByText("预设进价")).toHaveCount(0);
  await expect(detail.getByText("零售价")).toHaveCount(0);
  await button(detail, "编辑").tap();
  await expect(heading(page, "商品编辑")).toBeVisible();
  await expect(top(page).getByText("基础单位")).toBeVisible();
  await expect(top(page).getByText("预设进价")).toHaveCount(0);
  await expect(top(page).getByText("零售价")).toHaveCount(0);
});

test("item categories are added, edited, picked and deleted", async ({ page }) => {
  await signInToOwnTenant(page);
  await open(page, "/resource/itemCategory/list");
  await expect(heading(page, "商品分类")).toBeVisible();
  const name = unique("测试分类");
  let mark = await requestMark(page);
  await top(page).getByRole("button", { name: "新增" }).tap();
  await expect(heading(page, "商品分类添加")).toBeVisible();
  await expect(button(top(page), "上级分类")).toContainText("全部");
  await textbox(top(page), "名称").fill(name);
  await button(top(page), "保存").tap();
  await expect(treeRow(page, name)).toBeVisible();
  // Categories are saved through the same service call as items and differ by isCategory being 1.
  // The parent 全部 is sent as id 1, without the object behind it.
  expect(await lastSent(page, mark, "/api/resource/item/add")).toMatchObject({
    name,
    parentId: 1,
    parentInfo: null,
    isCategory: 1,
    isRegularType: 0,
  });

  const renamed = `${name}改`;
  await treeRow(page, name).getByRole("button", { name: "更多操作" }).tap();
  await page.getByRole("menuitem", { name: "编辑" }).tap();
  await expect(heading(page, "商品分类编辑")).toBeVisible();
  await textbox(top(page), "名称").fill(renamed);
  await button(top(page), "保存").tap();
  await expect(treeRow(page, renamed)).toBeVisible();

  // the item edit page picks it from the same tree
  await open(page, "/resource/item/edit");
  await expect(heading(page, "商品添加")).toBeVisible();
  await button(top(page), "所属分类").tap();
  await treeRow(page, renamed).getByRole("button", { name: renamed, exact: true }).tap();
  await expect(button(top(page), "所属分类")).toContainText(renamed);
  // The picked category counts as an unsaved change, so going back asks first. Confirming returns
  // to the category list, where the test carries on with the delete.
  await page.goBack();
  await expect(dialog(page)).toContainText("数据未保存，确认返回?");
  await dialog(page).getByRole("button", { name: "确认" }).tap();

  mark = await requestMark(page);
  await treeRow(page, renamed).getByRole("button", { name: "更多操作" }).tap();
  await page.getByRole("menuitem", { name: "删除" }).tap();
  await dialog(page).getByRole("button", { name: "确认" }).tap();
  await lastSent(page, mark, "/api/resource/item/del");
  await expect(treeRow(page, renamed)).toHaveCount(0);
});

test.describe("the item picker", () => {
  /** The store cell of the test page: a store picked from the store picker. */
  async function pickStore(page: Page, store: string) {
    await button(top(page), "仓库").tap();
    await expect(heading(page, "选择仓库")).toBeVisible();
    await tapTitle(page, store);
    await expect(heading(page, "商品选择测试")).toBeVisible();
    // Waits for the store to appear in the cell, since the pages opened next work with the store
    // chosen here.
    await expect(button(top(page), "仓库")).toContainText(store);
  }

  /** Turns the open wheel to the option just above the current one, then confirms it. */
  async function wheelUp(page: Page, from: string, to: string) {
    const band = page.locator(".adm-picker-view-column-item-active").filter({ visible: true });
    // Checks the starting option before measuring, so that a wheel still moving or standing
    // elsewhere fails here and not after a drag from the wrong place.
    await expect(band).toHaveText(from);
    const box = (await band.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // one row (52 px) down brings the option above into the band; a drag the wheel missed on a
    // loaded machine (it saw no movement) is made again
    await expect(async () => {
      // The text is read before each drag. If an earlier try did move the wheel but too slowly for
      // the 1.5 second check, dragging again would go one option too far.
      if ((await band.textContent()) !== to) await touchDrag(cdp, start, { x: start.x, y: start.y + 52 });
      await expect(band).toHaveText(to, { timeout: 1500 });
    }).toPass({ timeout: 10_000 });
    await page.getByText("确认", { exact: true }).filter({ visible: true }).tap();
  }

  test("multi-pick with a store: stock in the common unit, the line sheet, prices, the cart and 选好了", async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await signInByForm(page);
    await open(page, "/__e2e__/itemPick");
    await pickStore(page, "上海总仓");
    let mark = await requestMark(page);
    await top(page).getByRole("button", { name: "添加商品" }).tap();
    await expect(heading(page, "选择商品")).toBeVisible();
    expect(await lastSent(page, mark, "/api/resource/item/search")).toMatchObject({
      filter: null,
      parentId: 1,
      isShowTile: true,
      selectItemCount: 0,
      selectItemTotal: "0",
    });
    // the first page is asked for once
    await expect(cards(page).first()).toBeVisible();
    expect(await sentRequests(page, mark, "/api/resource/item/search")).toHaveLength(1);
    await search(page, "冰红茶");
    await expect(cards(page)).toHaveCount(1);
    const tea = card(page, "冰红茶");
    // A newly found item is offered in its common unit: 箱 at ￥50. The steps below change the line
    // to 瓶.
    await expect(button(tea, "单位")).toHaveText("箱");
    await expect(tea).toContainText("￥50");

    // the line sheet: the item card with its stock in the line's unit (225 瓶 = 15 箱)
    mark = await requestMark(page);
    await tapTitle(page, "冰红茶");
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText("账面库存：15箱");
    expect(await lastSent(page, mark, "/api/resource/stock/getBatchPrice")).toEqual({
      ids: [expect.stringMatching(/#/)],
    });
    // an item picked there would not reach the line: no "选择"
    await expect(sheet(page).getByText("选择", { exact: true })).toHaveCount(0);
    await button(sheet(page), "单位").tap();
    await wheelUp(page, "1箱=15瓶", "瓶");
    // The price belongs to the unit and is not worked out from the other one: ￥50 for a 箱 of 15 瓶
    // would give about 3.33, not 3.5. The stock is converted, from 15箱 to 225瓶.
    await expect(textbox(sheet(page), "单价")).toHaveValue("3.5");
    await expect(sheet(page)).toContainText("账面库存：225瓶");
    await textbox(sheet(page), "数量").fill("2");
    await textbox(sheet(page), "数量").blur();
    // closed with the close icon: the edits stay
    await sheet(page).getByRole("button", { name: "关闭" }).tap();
    await expect(sheet(page)).toHaveCount(0);
    await expect(button(tea, "单位")).toHaveText("瓶");
    await expect(tea).toContainText("￥3.5");
    await expect(textbox(tea, "数量")).toHaveValue("2");
    const bar = top(page).locator(".picker-bar");
    // The cart counts lines, not pieces: the quantity is 2 and the badge says 1. The bar shows the
    // amount, 2 × 3.5 = 7.
    await expect(bar.getByRole("img", { name: "购物车1" })).toBeVisible();
    await expect(bar).toContainText("￥7");

    // the back key and a tap outside close the sheet too, keeping the edits
    await tapTitle(page, "冰红茶");
    await textbox(sheet(page), "单价").fill("4");
    // Going back closes the sheet and stays on the picker, and the price typed just before counts
    // although the field was not left first: 2 × 4 = 8.
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(heading(page, "选择商品")).toBeVisible();
    await expect(bar).toContainText("￥8");
    await tapTitle(page, "冰红茶");
    await textbox(sheet(page), "单价").fill("3.5");
    // A point near the top of the screen, above the sheet, which keeps at least 100 px free there
    // as the last test checks.
    await page.mouse.click(195, 60);
    await expect(sheet(page)).toHaveCount(0);
    await expect(bar).toContainText("￥7");

    // the minus button stops at 0: such a line is neither counted nor returned
    await search(page, "可口可乐");
    const cola = card(page, "可口可乐");
    await button(cola, "增加数量").tap();
    await expect(bar.getByRole("img", { name: "购物车2" })).toBeVisible();
    // typing into the field: it keeps the focus while the buttons are pressed
    await textbox(cola, "数量").tap();
    await button(cola, "减少数量").tap();
    await expect(textbox(cola, "数量")).toHaveValue("0");
    await expect(bar.getByRole("img", { name: "购物车1" })).toBeVisible();
    // A second press at 0 must neither go below it nor bring the line back into the count or the
    // amount.
    await button(cola, "减少数量").tap();
    await expect(textbox(cola, "数量")).toHaveValue("0");
    await expect(bar).toContainText("￥7");

    await top(page).getByRole("button", { name: "选好了" }).tap();
    await expect(heading(page, "商品选择测试")).toBeVisible();
    // The returned line reads as name, unit, quantity, price and amount. Cola is missing because
    // its quantity went back to 0.
    await expect(page.getByTestId("lines")).toHaveText("康师傅冰红茶:瓶:2:3.5:7");
  });

  test("the add-item button reads the store at its tap; 选好了 with nothing returns an empty list", async ({
    page,
  }) => {
    await signInByForm(page);
    await open(page, "/__e2e__/itemPick");
    await pickStore(page, "上海总仓");
    // The store is changed before the picker opens, so a button still holding the first choice
    // would ask for the wrong stock. The requested id must end in the id of the second store.
    await pickStore(page, "杭州分仓");
    await top(page).getByRole("button", { name: "添加商品" }).tap();
    await search(page, "农夫山泉");
    await expect(cards(page)).toHaveCount(1);
    const mark = await requestMark(page);
    await tapTitle(page, "农夫山泉");
    // 120 瓶 in the second store less the 60 sold this month: 2.5 箱 of 24
    await expect(sheet(page)).toContainText("账面库存：2.5箱");
    const sent = await lastSent(page, mark, "/api/resource/stock/getBatchPrice");
    const stores: any = await api(page, "GET", "/api/resource/store/search", { name: "杭州分仓" });
    // The hash sign and the end anchor enclose the whole store id, so that a store 2 is not
    // accepted where the id ends in 12.
    expect(sent.ids[0]).toMatch(new RegExp(`#${stores.data[0].id}$`));
    await sheet(page).getByRole("button", { name: "保存" }).tap();
    await top(page).getByRole("button", { name: "选好了" }).tap();
    // The sheet was saved without entering a quantity, so the line is not returned and the test
    // page shows its text for an empty list.
    await expect(page.getByTestId("lines")).toHaveText("空");
  });

  test("single-pick from the item cell returns the tapped item; the line sheet stays clear of the keyboard", async ({
    page,
  }) => {
    const keyboard = await installFakeKeyboard(page);
    await signInByForm(page);
    await open(page, "/__e2e__/itemPick");
    await button(top(page), "商品").tap();
    await expect(heading(page, "选择商品")).toBeVisible();
    // Picking for a single cell has no cart or footer, and a tap on an item returns at once where
    // the multi-pick would open the line sheet.
    await expect(top(page).locator(".picker-bar")).toHaveCount(0);
    await search(page, "可口可乐");
    await expect(cards(page)).toHaveCount(1);
    await tapTitle(page, "可口可乐");
    await expect(heading(page, "商品选择测试")).toBeVisible();
    await expect(button(top(page), "商品")).toContainText("可口可乐");

    await top(page).getByRole("button", { name: "添加商品" }).tap();
    // without a store the stock line has its label and nothing else, and no stock is asked
    const mark = await requestMark(page);
    await tapTitle(page, "农夫山泉");
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).locator(".pg-text-DESC").filter({ hasText: "账面库存" })).toHaveText(
      "账面库存：",
    );
    // Checked after the sheet and its label are on screen, so that a stock request sent on opening
    // would have had its chance to appear.
    expect(await sentRequests(page, mark, "/api/resource/stock/getBatchPrice")).toEqual([]);
    const viewport = page.viewportSize()!;
    // Measured anew at each call, as the sheet may move or shrink when the keyboard height
    // changes.
    const sheetBox = async () => (await sheet(page).boundingBox())!;
    expect((await sheetBox()).y).toBeGreaterThanOrEqual(100);
    await textbox(sheet(page), "数量").tap();
    await keyboard.set(420);
    const save = await button(sheet(page), "保存").boundingBox();
    // The lower edge of the save button must lie above the keyboard: on a screen 844 px high with
    // a keyboard of 420 px, at 424 px or higher. The next line makes sure the sheet did not get
    // there by sliding up over the top 100 px.
    expect(save!.y + save!.height).toBeLessThanOrEqual(viewport.height - 420);
    expect((await sheetBox()).y).toBeGreaterThanOrEqual(100);
    await keyboard.set(0);
  });
});
