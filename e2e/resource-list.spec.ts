// The store and unit lists and pickers in the browser: paging, search, the sort bar, swipe actions,
// the filter sheet, and the pickers handing a row back to a form cell. Tests that change data work in
// a throw-away tenant of their own, so parallel tests on the shared service never see it.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openPage, serviceCall } from "./pageApi.ts";
import { card, cards, lastSearch, search, searchBox, top } from "./pages.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInByForm, signInToOwnTenant } from "./signIn.ts";
import { swipeOpen } from "./touch.ts";

const open = openPage;
const api = serviceCall;

/**
 * Adds the stores one after the other under 全部 and returns their ids in the order of the names, so
 * ids[2] belongs to names[2]. The order matters for the numbers too: getNextNumber reserves
 * nothing, so each number is asked for after the store before it has been saved. The last name
 * becomes the newest store, which a list sorted by id desc shows first.
 */
async function addStores(page: Page, names: readonly string[]): Promise<number[]> {
  const ids: number[] = [];
  for (const name of names) {
    const number = await api(page, "GET", "/api/resource/store/getNextNumber", null);
    ids.push(
      await api(page, "POST", "/api/resource/store/add", { number, name, parentId: 1, isCategory: 0 }),
    );
  }
  return ids;
}

test("the store list pages by ten, searches by name and re-searches at once on the sort bar", async ({
  page,
}) => {
  // The counts below are exact, 4 demo stores plus 9 added make 13, and hold only while no other
  // test writes to the tenant.
  await signInToOwnTenant(page);
  // the four enabled demo stores and nine more: a second page of three
  await addStores(
    page,
    Array.from({ length: 9 }, (_, i) => `列表测试仓${i + 1}`),
  );
  const path = "/api/resource/store/search";
  let mark = await requestMark(page);
  await open(page, "/resource/store/list");
  await expect(page.getByRole("heading", { name: "仓库列表" })).toBeVisible();
  // ten cards may come close enough to the end for the next page to follow by itself
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(10);
  // The first entry is taken because a second page may already have followed. toEqual then fixes
  // the whole argument, including the fields sent as null.
  expect((await sentRequests(page, mark, path))[0]?.data).toEqual({
    isShowDisable: false,
    sortField: "id desc",
    parentStoreInfo: null,
    parentId: 1,
    quickSearch: null,
    name: null,
    isShowTile: true,
    pageIndex: 0,
    pageSize: 10,
  });
  // newest first
  await expect(cards(page).first()).toContainText("列表测试仓9");

  await top(page)
    .locator(".x-refresh-list")
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(cards(page)).toHaveCount(13);
  // pageIndex counts rows, not pages: with ten to a page the first search sends 0 and the second
  // 10, which brings rows 11 to 13.
  expect(await lastSearch(page, mark, path)).toMatchObject({ pageIndex: 10, pageSize: 10 });

  // typing alone sends nothing; submitting narrows the list (one search, the submitted one)
  mark = await requestMark(page);
  await searchBox(page).fill("上海");
  await searchBox(page).press("Enter");
  await expect(cards(page)).toHaveCount(1);
  expect(await sentRequests(page, mark, path)).toHaveLength(1);
  await expect(cards(page).first()).toContainText("上海总仓");
  await expect(cards(page).first()).toContainText("所属分类：华东仓区");
  // The submitted text travels in name while quickSearch stays null, and the paging starts again
  // at 0 after the scroll had taken it to 10.
  expect(await lastSearch(page, mark, path)).toMatchObject({
    name: "上海",
    quickSearch: null,
    parentId: 1,
    parentStoreInfo: null,
    pageIndex: 0,
  });

  // the category drop-down searches at once
  await search(page, "");
  // The name filter must be gone before the category is chosen, or 上海 would still narrow the
  // result and the two stores of 华南仓区 would not show.
  await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(10);
  const categories = await api(page, "GET", "/api/resource/store/getAllCategory", {});
  const south = categories.find((c: any) => c.name === "华南仓区");
  mark = await requestMark(page);
  // The button is labelled with its current choice, so it is found as 全部 now and reads 华南仓区 after
  // the tap.
  await top(page).locator(".pg-sort-bar").getByRole("button", { name: "全部" }).tap();
  await page.locator(".pg-sort-popup").getByText("华南仓区", { exact: true }).tap();
  await expect(cards(page)).toHaveCount(2);
  await expect(top(page).locator(".pg-sort-bar")).toContainText("华南仓区");
  expect(await lastSearch(page, mark, path)).toMatchObject({ parentId: south.id, pageIndex: 0 });

  // and so does the sort drop-down
  mark = await requestMark(page);
  await top(page).locator(".pg-sort-bar").getByRole("button", { name: "默认排序" }).tap();
  await page.locator(".pg-sort-popup").getByText("按名称降序", { exact: true }).tap();
  // Sorting keeps the chosen category: parentId is still the one of 华南仓区. Descending by name,
  // 深圳前置仓 comes before 广州仓.
  expect(await lastSearch(page, mark, path)).toMatchObject({ sortField: "name desc", parentId: south.id });
  await expect(cards(page).first()).toContainText("深圳前置仓");
  await expect(cards(page).nth(1)).toContainText("广州仓");
});

test("a swipe 停用 hides the store; 是否显示停用 brings it back with 启用; 删除 asks first", async ({
  page,
}) => {
  await signInToOwnTenant(page);
  const [id] = await addStores(page, ["滑动测试仓"]);
  await open(page, "/resource/store/list");
  await expect(cards(page)).not.toHaveCount(0);
  await search(page, "滑动测试仓");
  await expect(cards(page)).toHaveCount(1);
  // A DevTools session exists in Chromium browsers alone, so the swipe tests need one of those.
  // The session is reused for each swipe of the test.
  const cdp = await page.context().newCDPSession(page);

  let mark = await requestMark(page);
  await swipeOpen(cdp, card(page, "滑动测试仓"));
  await card(page, "滑动测试仓").getByText("停用", { exact: true }).tap();
  await expect(cards(page)).toHaveCount(0);
  const disabled = await sentRequests(page, mark, "/api/resource/store/disable");
  expect(disabled.map((r) => r.data)).toEqual([{ id }]);

  // the switch alone searches nothing; the sheet's 确定 does (one search, with the switch on)
  await top(page).getByRole("button", { name: "筛选" }).tap();
  const sheet = page.getByRole("dialog", { name: "筛选" });
  // Marked before the switch is touched, so a search set off by the switch itself would appear as
  // a second entry and fail the one-element comparison below.
  mark = await requestMark(page);
  await sheet.getByRole("switch", { name: "是否显示停用" }).tap();
  await expect(sheet.getByRole("switch", { name: "是否显示停用" })).toBeChecked();
  await sheet.getByRole("button", { name: "确定" }).tap();
  await expect(cards(page)).toHaveCount(1);
  const searches = await sentRequests(page, mark, "/api/resource/store/search");
  expect(searches.map((r) => r.data.isShowDisable)).toEqual([true]);

  await swipeOpen(cdp, card(page, "滑动测试仓"));
  const enable = card(page, "滑动测试仓").getByText("启用", { exact: true });
  await expect(enable).toBeVisible();
  mark = await requestMark(page);
  await enable.tap();
  // Polled, because with disabled stores shown too the enabled card stays in the list, so no
  // change in the count tells that the request is through.
  await expect
    .poll(async () => (await sentRequests(page, mark, "/api/resource/store/enable")).map((r) => r.data))
    .toEqual([{ id }]);

  // 删除: the question; 取消 sends nothing, 确认 deletes
  await swipeOpen(cdp, card(page, "滑动测试仓"));
  mark = await requestMark(page);
  await card(page, "滑动测试仓").getByText("删除", { exact: true }).tap();
  const dialog = page.getByRole("dialog").filter({ hasText: "确认要删除吗?" });
  await expect(dialog).toContainText("提示");
  // innerText keeps the line break between the two sentences; toContainText folds white space and
  // could not tell one line from two.
  expect(await dialog.innerText()).toContain("删除后不能恢复\n确认要删除吗?");
  await dialog.getByRole("button", { name: "取消" }).tap();
  await expect(dialog).toHaveCount(0);
  expect(await sentRequests(page, mark, "/api/resource/store/del")).toEqual([]);
  await expect(cards(page)).toHaveCount(1);

  await swipeOpen(cdp, card(page, "滑动测试仓"));
  await card(page, "滑动测试仓").getByText("删除", { exact: true }).tap();
  await dialog.getByRole("button", { name: "确认" }).tap();
  await expect(cards(page)).toHaveCount(0);
  expect((await sentRequests(page, mark, "/api/resource/store/del")).map((r) => r.data)).toEqual([{ id }]);
});

test("a long name takes two lines of its card, an empty remark none; a search finding nothing says 暂无数据", async ({
  page,
}) => {
  await signInToOwnTenant(page);
  // 5 characters and 9 times 10 make 95, far more than two lines of a phone's card hold, so a
  // height of two lines means the name was cut.
  const long = `超长名称仓${"甲乙丙丁戊己庚辛壬癸".repeat(9)}`;
  await addStores(page, [long]);
  // Added by hand because addStores sends no remark. Both names begin with 超长名称仓, so one search
  // finds the two cards.
  const number = await api(page, "GET", "/api/resource/store/getNextNumber", null);
  await api(page, "POST", "/api/resource/store/add", {
    number,
    name: "超长名称仓有备注",
    remark: "东门进",
    parentId: 1,
    isCategory: 0,
  });
  await open(page, "/resource/store/list");
  await search(page, "超长名称仓");
  await expect(cards(page)).toHaveCount(2);
  const title = card(page, long).locator(".pg-text-TITLE");
  // The number of lines is the height over the line height, 48 / 24 = 2 for example, and rounding
  // absorbs fractions of a pixel. It needs a line height computed in pixels: for "normal",
  // parseFloat gives NaN.
  const lines = await title.evaluate(
    (el) => el.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(el).lineHeight),
  );
  expect(Math.round(lines)).toBe(2);
  // the empty line is left out of what shows
  expect(await card(page, long).innerText()).not.toContain("备注");
  await expect(card(page, "超长名称仓有备注")).toContainText("备注：东门进");
  await page.screenshot({ path: "test-results/screens/store-list-long-name.png" });

  await search(page, "没有这样的仓库");
  await expect(cards(page)).toHaveCount(0);
  await expect(top(page).getByText("暂无数据")).toBeVisible();
  await expect(top(page).getByText("没有更多了")).toHaveCount(0);
  await page.screenshot({ path: "test-results/screens/store-list-empty.png" });
});

test("double taps on a swipe's 停用 and on 删除's 确认 write once and open nothing behind", async ({
  page,
}) => {
  await signInToOwnTenant(page);
  const names = ["双击甲仓", "双击乙仓", "双击丙仓"];
  const ids = await addStores(page, names);
  await open(page, "/resource/store/list");
  await search(page, "双击");
  await expect(cards(page)).toHaveCount(3);
  const cdp = await page.context().newCDPSession(page);
  // both taps at one spot, as a finger would: the second lands on whatever the first uncovered
  const doubleTap = async (target: Locator) => {
    // The point is worked out once, before the first tap, because the button may be gone by the
    // second.
    const box = (await target.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
  };

  let mark = await requestMark(page);
  await swipeOpen(cdp, card(page, "双击丙仓"));
  // 丙 was added last and so stands first. When its card goes, 乙 moves up to the same spot, and a
  // second tap getting through would open that store or act on it.
  await doubleTap(card(page, "双击丙仓").getByText("停用", { exact: true }));
  await expect(cards(page)).toHaveCount(2);
  expect((await sentRequests(page, mark, "/api/resource/store/disable")).map((r) => r.data)).toEqual([
    { id: ids[2] },
  ]);

  mark = await requestMark(page);
  await swipeOpen(cdp, card(page, "双击乙仓"));
  await card(page, "双击乙仓").getByText("删除", { exact: true }).tap();
  const question = page.getByRole("dialog").filter({ hasText: "确认要删除吗?" });
  await doubleTap(question.getByRole("button", { name: "确认" }));
  await expect(cards(page)).toHaveCount(1);
  expect((await sentRequests(page, mark, "/api/resource/store/del")).map((r) => r.data)).toEqual([
    { id: ids[1] },
  ]);

  // still the list, with nothing over it and nothing asked of the service for a detail
  await expect(page.getByRole("heading", { name: "仓库列表", exact: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "仓库详情" })).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The mark from before the delete is still in force, so this covers the time of the double tap
  // on 确认.
  expect(await sentRequests(page, mark, "/api/resource/store/get")).toEqual([]);
});

test("the unit list deletes at once, without a question", async ({ page }) => {
  await signInToOwnTenant(page);
  const id = await api(page, "POST", "/api/resource/unit/add", { name: "删测单位" });
  await open(page, "/resource/unit/list");
  await expect(page.getByRole("heading", { name: "商品单位列表" })).toBeVisible();
  // The list's first search must be over before the mark is set, or it could be logged after it
  // and be read as the submitted one.
  await expect(cards(page)).not.toHaveCount(0);
  const mark = await requestMark(page);
  await search(page, "删测单位");
  await expect(cards(page)).toHaveCount(1);
  // Units are searched without a category: the store's parentId, parentStoreInfo and isShowTile
  // are absent, and toEqual would fail if one came along.
  expect(await lastSearch(page, mark, "/api/resource/unit/search")).toEqual({
    isShowDisable: false,
    sortField: "id desc",
    quickSearch: null,
    name: "删测单位",
    pageIndex: 0,
    pageSize: 10,
  });
  const cdp = await page.context().newCDPSession(page);
  await swipeOpen(cdp, card(page, "删测单位"));
  await card(page, "删测单位").getByText("删除", { exact: true }).tap();
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  expect((await sentRequests(page, mark, "/api/resource/unit/del")).map((r) => r.data)).toEqual([{ id }]);
});

test("the store and unit pickers: no swipe actions, no 筛选, id asc; a tap hands the row to the cell", async ({
  page,
}) => {
  // Nothing is written here, so the shared tenant will do.
  await signInByForm(page);
  await open(page, "/__e2e__/resourcePick");
  const picked = page.getByTestId("picked");
  await expect(picked).toHaveText("仓库=无;单位=无;改动=0");

  // The order of the two rounds matters: 改动 counts the choices, so it is 1 after the store and 2
  // after the unit. Where the row is null the first card is taken, whatever its name.
  for (const [cell, title, path, row] of [
    ["仓库", "选择仓库", "/api/resource/store/search", "上海总仓"],
    ["单位", "选择商品单位", "/api/resource/unit/search", null],
  ] as const) {
    const mark = await requestMark(page);
    await page.getByRole("button", { name: cell }).tap();
    await expect(page.getByRole("heading", { name: title })).toBeVisible();
    await expect(cards(page)).not.toHaveCount(0);
    expect(await lastSearch(page, mark, path)).toMatchObject({ sortField: "id asc", isShowDisable: false });
    await expect(top(page).getByRole("button", { name: "筛选" })).toHaveCount(0);
    await expect(top(page).getByRole("button", { name: "新增" })).toBeVisible();
    await expect(top(page).locator(".pg-card .pg-slidable-action")).toHaveCount(0);
    const target = row === null ? cards(page).first() : card(page, row);
    // Read before the tap, which closes the picker and takes the card with it.
    const name = (await target.locator(".pg-text-TITLE").innerText()).trim();
    await target.locator(".pg-text-TITLE").tap();
    await expect(page.getByRole("heading", { name: "选择测试" })).toBeVisible();
    if (cell === "仓库") await expect(picked).toHaveText(`仓库=${name};单位=无;改动=1`);
    else await expect(picked).toContainText(`单位=${name};改动=2`);
  }

  // leaving a picker without a choice changes nothing
  await page.getByRole("button", { name: "仓库" }).tap();
  await expect(page.getByRole("heading", { name: "选择仓库" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "选择测试" })).toBeVisible();
  // Still 2 and not 3: going back hands nothing to the cell.
  await expect(picked).toContainText("改动=2");
  await expect(picked).toContainText("仓库=上海总仓");
});

test("the limited operator opening the unit list sees the refusal page", async ({ page }) => {
  await signInByForm(page, "clerk");
  const mark = await requestMark(page);
  await open(page, "/resource/unit/list");
  await expect(page.getByText("权限不足")).toBeVisible();
  await expect(page.getByText("抱歉，您没有[单位]的[查看]权限，请联系管理员")).toBeVisible();
  // The log is read after the refusal shows, and its emptiness proves that the page was stopped
  // before it asked for the units.
  expect(await sentRequests(page, mark, "/api/resource/unit/search")).toEqual([]);
});
