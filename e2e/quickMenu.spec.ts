// The quick-menu editor in the browser, on a throw-away tenant (the quick menu is per user, and the
// demo tenant's is read by other tests): opened from the home page's "常用功能" block, edited by taps
// and a long-press drag, saved, and still there after a restart.
import { type CDPSession, expect, type Locator, type Page, test } from "@playwright/test";
import { requestMark, sentRequests } from "./requests.ts";
import { signInToCompany } from "./signIn.ts";

const READ_PATH = "/api/assist/columnState/get";
const SAVE_PATH = "/api/assist/columnState/setBasicInfo";

type Point = { x: number; y: number };

async function newTenant(page: Page): Promise<string> {
  const body = (await (await page.request.post("/__test__/tenant", { data: {} })).json()) as {
    code: number;
    data: { company: string };
  };
  expect(body.code).toBe(0);
  return body.data.company;
}

const editorHeading = (page: Page) => page.getByRole("heading", { name: "管理常用功能" });

/** The home page's "常用功能" block (the editor's own carries "长按拖动排序"). */
const homeQuickMenu = (page: Page) =>
  page
    .locator(".menu-card")
    .filter({ visible: true })
    .filter({ has: page.locator(".menu-card__title", { hasText: /^常用功能$/ }) })
    .filter({ hasNotText: "长按拖动排序" });

/** The editor's rows; the home page under it may still show while the editor slides in. */
const editorBody = (page: Page) => page.locator(".menu-page__body").filter({ visible: true });

const editorQuickMenu = (page: Page) =>
  editorBody(page).locator(".menu-card").filter({ hasText: "长按拖动排序" });

const editorCard = (page: Page, title: string) =>
  editorBody(page)
    .locator(".menu-card")
    .filter({ has: page.locator(".menu-card__title", { hasText: new RegExp(`^${title}$`) }) });

const tileNames = (block: Locator) => block.locator(".menu-tile__name");
const tile = (block: Locator, name: string) =>
  block.locator(".menu-tile").filter({ has: block.page().locator(".menu-tile__name", { hasText: name }) });

/** Signs in to a new throw-away tenant and waits until the home page has read the quick menu. */
async function signInToNewTenant(page: Page) {
  const company = await newTenant(page);
  const read = page.waitForResponse(
    (r) => new URL(r.url()).pathname === READ_PATH && r.url().includes("quickMenu"),
  );
  await signInToCompany(page, company);
  expect((await read).ok()).toBe(true);
  await expect(homeQuickMenu(page)).toBeVisible();
}

async function openEditor(page: Page) {
  await homeQuickMenu(page).getByText("编辑", { exact: true }).tap();
  await expect(editorHeading(page)).toBeVisible();
}

async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger held on `from` until the tile under it is lifted, moved in steps through the waypoints onto
 * `to`, held there until `landed` is seen (the grid has taken the place under the finger), lifted.
 * Every tile hovered on the way takes the lifted one's place for the moment.
 */
async function longPressDrag(
  page: Page,
  cdp: CDPSession,
  path: { from: Point; to: Point; via?: readonly Point[] },
  landed: () => Promise<void>,
) {
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(path.from) });
  // a move before the press has lifted the tile would cancel it: wait for the lift, however long
  // a loaded machine takes to run the press's timer
  await expect(page.locator(".x-drag-grid__lifted")).toBeVisible();
  const steps = 20;
  let here = path.from;
  for (const next of [...(path.via ?? []), path.to]) {
    for (let i = 1; i <= steps; i += 1) {
      const p = { x: here.x + ((next.x - here.x) * i) / steps, y: here.y + ((next.y - here.y) * i) / steps };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
      await new Promise((r) => setTimeout(r, 16));
    }
    here = next;
  }
  await landed();
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("add, remove and drag in the editor, save: the home quick menu changes and survives a restart", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInToNewTenant(page);
  // Entries of the default quick menu show only once their pages exist; the store and unit lists
  // are no part of it, so they are what this test moves around.
  const initial = await tileNames(homeQuickMenu(page)).allTextContents();
  expect(initial).not.toContain("仓库");
  expect(initial).not.toContain("计量单位");

  // No change: back closes the editor at once.
  await openEditor(page);
  await expect(tileNames(editorQuickMenu(page))).toHaveText(initial);
  await page.goBack();
  await expect(editorHeading(page)).toHaveCount(0);
  // gone only once its closing slide has ended
  await expect(editorQuickMenu(page)).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await openEditor(page);
  const quick = editorQuickMenu(page);
  const resource = editorCard(page, "资料");
  await expect(tile(resource, "计量单位")).toHaveAttribute("data-type", "notSelected");

  // Added at the end, marked chosen below.
  await tile(resource, "计量单位").tap();
  await tile(resource, "仓库").tap();
  await expect(tileNames(quick)).toHaveText([...initial, "计量单位", "仓库"]);
  await expect(tile(resource, "计量单位")).toHaveAttribute("data-type", "hasSelected");
  await expect(tile(resource, "仓库")).toHaveAttribute("data-type", "hasSelected");

  // Removed by its badge tile on top, then added again: back at the end.
  await tile(quick, "计量单位").tap();
  await expect(tileNames(quick)).toHaveText([...initial, "仓库"]);
  await expect(tile(resource, "计量单位")).toHaveAttribute("data-type", "notSelected");
  await tile(resource, "计量单位").tap();
  await expect(tileNames(quick)).toHaveText([...initial, "仓库", "计量单位"]);

  // A long press lifts 计量单位; dropped on 仓库 it takes that place.
  const cdp = await page.context().newCDPSession(page);
  // 计量单位 is the last tile: when it starts a row of its own, the finger goes along that row's empty
  // cells first and then up onto 仓库, so it hovers no other tile on the way
  const from = await centre(tile(quick, "计量单位"));
  const to = await centre(tile(quick, "仓库"));
  const sameRow = Math.abs(from.y - to.y) < 5;
  // screen readers hear it in Chinese, by the tile's name and place
  const place = initial.length + 1; // just before 仓库
  await longPressDrag(page, cdp, { from, to, via: sameRow ? [] : [{ x: to.x, y: from.y }] }, () =>
    expect(page.locator("[id^=DndLiveRegion]")).toContainText(`计量单位移到了第${place}位。`),
  );
  await expect(tileNames(quick)).toHaveText([...initial, "计量单位", "仓库"]);
  await expect(page.locator("[id^=DndLiveRegion]")).toContainText(`计量单位放在了第${place}位。`);
  await expect(page.locator("[id^=DndDescribedBy]").first()).toContainText("长按项目半秒后拖动");
  await expect(tile(quick, "仓库").locator("xpath=ancestor::*[@aria-roledescription][1]")).toHaveAttribute(
    "aria-roledescription",
    "可拖动项",
  );

  // Changed: back asks, and 取消 keeps the edits.
  await page.goBack();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("温馨提示");
  await expect(dialog).toContainText("数据未保存，确认返回?");
  await dialog.getByRole("button", { name: "取消" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(tileNames(quick)).toHaveText([...initial, "计量单位", "仓库"]);

  // Saved: the page closes without a question, the home page shows the new quick menu.
  const mark = await requestMark(page);
  await page.getByRole("button", { name: "保 存" }).tap();
  await expect(editorHeading(page)).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(tileNames(homeQuickMenu(page))).toHaveText([...initial, "计量单位", "仓库"]);
  const saves = await sentRequests(page, mark, SAVE_PATH);
  expect(saves).toHaveLength(1);
  expect(saves[0]!.data.items.slice(-2)).toEqual([
    { columnId: "/resource/unit/list", isShow: 1 },
    { columnId: "/resource/store/list", isShow: 1 },
  ]);

  // A restart: the splash restores the session and the home page reads the stored quick menu.
  await page.reload();
  await expect(page.getByRole("tab", { name: "首页", selected: true })).toBeVisible();
  await expect(tileNames(homeQuickMenu(page))).toHaveText([...initial, "计量单位", "仓库"]);
});

test("@faults with the quick menu unread, 保 存 stores nothing and says why", async ({ page }) => {
  await signInToNewTenant(page);
  await page.request.post("/__test__/fault", {
    data: { path: READ_PATH, status: 500, times: 1 },
  });
  await openEditor(page);
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button").first().tap();
  await expect(dialog).toHaveCount(0);
  await expect(editorBody(page).locator(".menu-card")).toHaveCount(0);

  const mark = await requestMark(page);
  await page.getByRole("button", { name: "保 存" }).tap();
  await expect(dialog).toContainText("数据还没有加载完成");
  await dialog.getByRole("button").first().tap();
  await expect(editorHeading(page)).toBeVisible();
  expect(await sentRequests(page, mark, SAVE_PATH)).toEqual([]);
});
