// Shared steps of the browser tests of the master-data pages: the top page's parts, its search box
// and sort bar, what was sent, dialogs and trees. Opening pages and calling the service: pageApi.ts;
// swipes: touch.ts.
import { expect, type Locator, type Page } from "@playwright/test";
import { sentRequests } from "./requests.ts";

let serial = 0;
/** A name no other test (nor an earlier run against the same service) uses. */
export const unique = (prefix: string): string => `${prefix}${Date.now() % 1_000_000}${++serial}`;

// Pages under the top one stay in the document: look in the top page only.
export const top = (page: Page): Locator => page.locator(".x-scaffold").last();
export const cards = (page: Page): Locator => top(page).locator(".pg-card");
export const card = (page: Page, name: string): Locator => cards(page).filter({ hasText: name });
export const heading = (page: Page, name: string): Locator =>
  page.getByRole("heading", { name, exact: true });
export const dialog = (page: Page): Locator => page.getByRole("dialog");
export const textbox = (scope: Page | Locator, name: string): Locator =>
  scope.getByRole("textbox", { name, exact: true });
export const button = (scope: Page | Locator, name: string): Locator =>
  scope.getByRole("button", { name, exact: true });
export const searchBox = (page: Page): Locator => top(page).locator(".pg-search-field");

export async function search(page: Page, text: string): Promise<void> {
  await searchBox(page).fill(text);
  await searchBox(page).press("Enter");
}

/** Taps a drop-down of the top page's sort bar, then one of its options. */
export async function pickSort(page: Page, shown: string, option: string): Promise<void> {
  await top(page).locator(".pg-sort-bar").getByRole("button", { name: shown }).tap();
  await page.locator(".pg-sort-popup").getByText(option, { exact: true }).tap();
}

/** The argument of the last request to the path after the mark, once there is one. */
export async function lastSearch(page: Page, since: number, path: string): Promise<any> {
  let found: any = null;
  await expect
    .poll(async () => {
      const sent = await sentRequests(page, since, path);
      found = sent.at(-1)?.data ?? null;
      return sent.length;
    })
    .toBeGreaterThan(0);
  return found;
}

/**
 * The argument of the first request to the path after the mark, once there is one: a short list may
 * load its next page by itself right after.
 */
export async function firstSearch(page: Page, since: number, path: string): Promise<any> {
  await lastSearch(page, since, path);
  return (await sentRequests(page, since, path))[0]!.data;
}

export async function expectDialog(page: Page, title: string, message: string): Promise<void> {
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText(title);
  await expect(dialog(page)).toContainText(message);
}

export async function closeDialog(page: Page, answer: "确认" | "取消" = "确认"): Promise<void> {
  await dialog(page).getByRole("button", { name: answer }).tap();
  await expect(dialog(page)).toHaveCount(0);
}

export const treeRow = (page: Page, name: string): Locator =>
  page.locator(".x-tree-row").filter({ has: page.getByRole("button", { name, exact: true }) });

/** Opens a tree row's actions and taps one of them. */
export async function treeAction(page: Page, name: string, action: "编辑" | "删除"): Promise<void> {
  await treeRow(page, name).getByRole("button", { name: "更多操作" }).tap();
  await page.getByRole("menuitem", { name: action }).tap();
}

/** The current month in the browser's zone, the side that decides the filter's default. */
export function browserMonth(page: Page): Promise<[string, string]> {
  return page.evaluate(() => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, "0");
    const last = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
    const ym = `${d.getFullYear()}-${p(d.getMonth() + 1)}`;
    return [`${ym}-01`, `${ym}-${p(last)}`];
  });
}

/** A text cell typed into and left, as a user finishes a figure. */
export async function edit(scope: Locator, name: string, value: string): Promise<void> {
  await textbox(scope, name).fill(value);
  await textbox(scope, name).blur();
}

// The order pages: the line sheet, the lines of the top page, a head cell's picker, the item picker.
export const lineSheet = (page: Page): Locator => page.locator(".order-item-sheet");
export const orderLines = (page: Page): Locator => top(page).locator(".order-detail__lines .pg-card");

/** A head cell's picker opened, the record of `name` picked, and the cell showing it. */
export async function pickInto(page: Page, cell: string, pickerTitle: string, name: string): Promise<void> {
  await button(top(page), cell).tap();
  await expect(heading(page, pickerTitle)).toBeVisible();
  await card(page, name).locator(".pg-text-TITLE").first().tap();
  await expect(button(top(page), cell)).toContainText(name);
}

/** Items picked through "添加商品", each with its amount (none: the one the plus button gives). */
export async function addItems(page: Page, amounts: Record<string, string | null>): Promise<void> {
  await top(page).getByRole("button", { name: "添加商品" }).tap();
  await expect(heading(page, "选择商品")).toBeVisible();
  for (const [name, amount] of Object.entries(amounts)) {
    await search(page, name);
    await expect(cards(page)).toHaveCount(1);
    await button(card(page, name), "增加数量").tap();
    if (amount !== null) await edit(card(page, name), "数量", amount);
  }
  await top(page).getByRole("button", { name: "选好了" }).tap();
}
