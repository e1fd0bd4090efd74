// The gallery's select and date cells, option pickers and tree select in the browser, with real touch
// input on the wheels.
import { expect, type Page, test } from "@playwright/test";
import { touchDrag } from "./touch.ts";

/**
 * Waits for the panel's heading, so no test taps before the panel is drawn.
 */
async function openPanel(page: Page) {
  await page.goto("/gallery.html?panel=pickers");
  await expect(page.getByRole("heading", { name: "选择与日期" })).toBeVisible();
}

const log = (page: Page) => page.getByTestId("demo-log");
/**
 * Fits a wheel of one column; with several, it would match one row per column and a single-element
 * check would fail.
 */
const band = (page: Page) => page.locator(".adm-picker-view-column-item-active").filter({ visible: true });

test("a wheel select starts at the last equal option and answers the option turned to", async ({ page }) => {
  await openPanel(page);
  await page.getByRole("button", { name: "仓库" }).tap();
  // The drag below is relative, so 三号仓 is right only when the wheel starts on this row.
  await expect(band(page)).toHaveText("二号仓(新)");
  const box = await band(page).boundingBox();
  // boundingBox answers null for an element that is not visible; stopping here gives a clearer
  // error than a failed drag.
  if (!box) throw new Error("no wheel band");
  const cdp = await page.context().newCDPSession(page);
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // one row (52 px) up brings the next option into the band
  await touchDrag(cdp, from, { x: from.x, y: from.y - 52 });
  // The wheel has to rest on the new row before the confirm, or another option could be taken.
  await expect(band(page)).toHaveText("三号仓");
  await page.getByText("确认", { exact: true }).filter({ visible: true }).tap();
  await expect(log(page)).toContainText('onChange {"field":"store","value":"三号仓"}');
  await expect(log(page)).toContainText("onComplete store");
  await expect(page.getByRole("button", { name: "仓库" })).toHaveText("三号仓");
});

test("a date pick writes yyyy-MM-dd", async ({ page }) => {
  await openPanel(page);
  await page.getByRole("button", { name: "日期", exact: true }).tap();
  // Held apart by column because a date has three wheels, each with an active row of its own.
  const columns = page.locator(".adm-picker-view-column").filter({ visible: true });
  // nth(2) below is the day only if there are exactly three columns.
  await expect(columns).toHaveCount(3);
  // the day column one row down: the day before today (or the month's last day on the 1st)
  const band = columns.nth(2).locator(".adm-picker-view-column-item-active");
  const before = (await band.textContent()) ?? "";
  const cdp = await page.context().newCDPSession(page);
  // a loaded machine may cut a drag short: drag again until the wheel has turned
  for (let i = 0; i < 5 && (await band.textContent()) === before; i += 1) {
    // Measured again on every round, so each drag starts from where the band is now.
    const day = await band.boundingBox();
    if (!day) throw new Error("no day band");
    const from = { x: day.x + day.width / 2, y: day.y + day.height / 2 };
    // Down, so y grows: the row above comes into the band, the opposite of the drag in the
    // warehouse test.
    await touchDrag(cdp, from, { x: from.x, y: from.y + 52 });
    // Lets the wheel settle, so the loop's condition reads a resting row and does not drag a
    // second time by mistake.
    await page.waitForTimeout(600);
  }
  // Fails here if five drags have not turned the wheel, before anything is confirmed.
  await expect(band).not.toHaveText(before);
  await page.getByText("确认", { exact: true }).filter({ visible: true }).tap();
  await expect(log(page)).toContainText(/onChange \{"field":"date","value":"\d{4}-\d{2}-\d{2}"\}/);
  // textContent does not wait for a new value; the log line awaited above shows that the pick has
  // been written.
  const text = await page.getByRole("button", { name: "日期", exact: true }).textContent();
  expect(text).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // "today" as the picker sees it: the browser's own zone, not this process's
  const today = await page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, "0");
    // Local getters, as toISOString would give the UTC day. getMonth counts from 0, so 5 March
    // gives 2 + 1, padded to "03", and the day "05".
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
  // A date other than today shows that the turned day reached the value, not just the wheel.
  expect(text).not.toBe(today);
});

test("the multi-select keeps the order of choice", async ({ page }) => {
  await openPanel(page);
  await page.getByRole("button", { name: "多选区域" }).tap();
  await page.getByRole("button", { name: "西部" }).tap();
  await page.getByRole("button", { name: "华东" }).tap();
  await page.getByRole("button", { name: "选好了" }).tap();
  // Compared as text, so the array's order counts: 西部 was tapped first and must stand first.
  await expect(log(page)).toContainText('onChange {"field":"regions","value":["西部","华东"]}');
  await expect(page.getByRole("button", { name: "多选区域" })).toHaveText("西部,华东");
});

test("the tree folds and unfolds", async ({ page }) => {
  await openPanel(page);
  // Only the tree directly in the panel's body; one nested deeper, as in a sheet, is left out.
  const tree = page.locator(".gallery-panel__body > .x-tree");
  const rows = tree.locator(".x-tree-label");
  // The start state: 食品 is open and 饮料 folded, so 果汁 has no row yet.
  await expect(rows).toHaveText(["食品", "饮料", "日用", "纸品"]);
  await tree.getByRole("button", { name: "收起食品" }).tap();
  // Folding 食品 takes its child 饮料 away and leaves the other top rows alone.
  await expect(rows).toHaveText(["食品", "日用", "纸品"]);
  await tree.getByRole("button", { name: "展开食品" }).tap();
  // Possible only after 食品 is open again, since the button sits in the row of 饮料.
  await tree.getByRole("button", { name: "展开饮料" }).tap();
  await expect(rows).toHaveText(["食品", "饮料", "果汁", "日用", "纸品"]);
  await rows.filter({ hasText: "纸品" }).tap();
  await expect(log(page)).toContainText("onTreeSelect 纸品");
  // A single text also demands a single match, so a second chosen row would fail.
  await expect(tree.locator(".x-chosen")).toHaveText("纸品");
});

test("the back button closes the open sheet before the page", async ({ page }) => {
  await openPanel(page);
  await page.getByRole("button", { name: "仓库" }).tap();
  await expect(band(page)).toBeVisible();
  // With the sheet open, this back may use up the sheet's history entry only; the panel's heading
  // below must still be there.
  await page.goBack();
  await expect(band(page)).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "选择与日期" })).toBeVisible();
  await page.getByRole("button", { name: "打开筛选" }).tap();
  await expect(page.getByRole("dialog", { name: "筛选" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("dialog", { name: "筛选" })).toHaveCount(0);
  // Leaving by back counts as no answer: the sheet reports null instead of a filter.
  await expect(log(page)).toContainText("filterSheet null");
  // With both sheets closed, one back must leave the panel. A history entry left behind by either
  // sheet would use it up, and the gallery's heading would not show.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "组件画廊" })).toBeVisible();
});
