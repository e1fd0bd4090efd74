// The page-model bases in the browser: the leave-page question of an edit page (asked on back after
// an edit, never after the page's own pop) and a list model paging item rows from the service.
import { expect, type Page, test } from "@playwright/test";
import { signInByForm } from "./signIn.ts";

function open(page: Page, path: string) {
  return page.evaluate((p) => {
    window.__jxcE2E!.push(p);
  }, path);
}

const heading = (page: Page) => page.getByRole("heading", { name: "框架编辑" });

test("the edit page asks before leaving with unsaved data, and not after its own save", async ({ page }) => {
  await signInByForm(page);

  // Nothing typed: back leaves at once.
  await open(page, "/__e2e__/pgEdit");
  await expect(heading(page)).toBeVisible();
  await page.goBack();
  await expect(heading(page)).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // Typed: the browser's back asks; 取消 keeps the page and what was typed.
  await open(page, "/__e2e__/pgEdit");
  await page.getByRole("textbox", { name: "名称" }).fill("新商品");
  await page.goBack();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText("温馨提示");
  await expect(dialog).toContainText("数据未保存，确认返回?");
  await dialog.getByRole("button", { name: "取消" }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("textbox", { name: "名称" })).toHaveValue("新商品");

  // The back arrow asks too; 确认 leaves.
  await page.getByRole("button", { name: "返回" }).tap();
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: "确认" }).tap();
  await expect(heading(page)).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "首页", selected: true })).toBeVisible();

  // Typed, then saved: the page's own pop asks nothing.
  await open(page, "/__e2e__/pgEdit");
  await page.getByRole("textbox", { name: "名称" }).fill("另一个");
  await page.getByRole("button", { name: "保存" }).tap();
  await expect(heading(page)).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("a list model pages rows from the service ten at a time", async ({ page }) => {
  await signInByForm(page);
  await open(page, "/__e2e__/pgList");
  const count = page.getByTestId("pg-list-count");
  await expect(count).toHaveText("共10行，还有更多");
  await page.getByRole("button", { name: "加载更多" }).tap();
  await expect(count).toHaveText(/^共(1[1-9]|20)行/);
});
