// A form and a grid in the browser: typing into one cell redraws that cell alone, a finished edit
// reaches the page, and saving with an empty required cell shows which one.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { signInByForm } from "./signIn.ts";

async function openFormPage(page: Page) {
  await signInByForm(page);
  await page.evaluate(() => window.__jxcE2E!.push("/__e2e__/pgForm"));
  await expect(page.getByRole("heading", { name: "框架表单" })).toBeVisible();
}

const CELLS = ["名称", "备注", ...[1, 2, 3].flatMap((n) => [`第${n}行名称`, `第${n}行备注`])];

async function drawCounts(page: Page): Promise<Record<string, number>> {
  const out: Record<string, number> = {};
  for (const label of CELLS) {
    out[label] = Number(await page.getByTestId(`cell-${label}`).getAttribute("data-renders"));
  }
  return out;
}

const box = (page: Page, label: string) => page.getByRole("textbox", { name: label, exact: true });

/** Taps the box and wipes what it holds with the keyboard. */
async function clearByKeys(box: Locator) {
  await box.tap();
  await box.press("End");
  const length = (await box.inputValue()).length;
  for (let i = 0; i < length; i += 1) await box.press("Backspace");
  await expect(box).toHaveValue("");
}

async function expectDialog(page: Page, title: string, message: string) {
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole("button", { name: "确认" }).tap();
  await expect(dialog).toHaveCount(0);
}

test("typing into one cell of a form or a grid redraws that cell only", async ({ page }) => {
  await openFormPage(page);
  await expect(box(page, "名称")).toHaveValue("总仓");
  await expect(box(page, "第2行名称")).toHaveValue("乙仓");

  const cases: [label: string, typed: string, value: string, completed: string][] = [
    ["名称", "一号", "总仓一号", "表单name"],
    ["第2行名称", "东", "乙仓东", "明细name"],
    ["第3行备注", "靠门", "靠门", "明细remark"],
  ];
  for (const [label, typed, value, completed] of cases) {
    const before = await drawCounts(page);
    const cell = box(page, label);
    await cell.tap();
    await cell.press("End");
    await cell.pressSequentially(typed);
    await expect(cell).toHaveValue(value);
    // one redraw per keystroke, and none anywhere else
    expect(await drawCounts(page), label).toEqual({ ...before, [label]: before[label]! + typed.length });

    // The edit ends when the focus leaves: the page hears of it, and its own redraw leaves the cells be.
    await page.getByRole("heading", { name: "框架表单" }).tap();
    await expect(page.getByTestId("pg-form-completed")).toHaveText(completed);
    expect(await drawCounts(page), label).toEqual({ ...before, [label]: before[label]! + typed.length });
  }

  await page.getByRole("button", { name: "保存" }).tap();
  await expect(page.getByTestId("pg-form-saved")).toHaveText("总仓一号：甲仓、乙仓东、丙仓");
});

test("saving with an empty required cell names it, in the form and then by row in the grid", async ({
  page,
}) => {
  await openFormPage(page);
  const save = page.getByRole("button", { name: "保存" });

  await clearByKeys(box(page, "名称"));
  await save.tap();
  await expectDialog(page, "业务错误", "请输入名称");
  await expect(page.getByTestId("pg-form-saved")).toHaveText("");

  await box(page, "名称").tap();
  await box(page, "名称").pressSequentially("新仓");
  await clearByKeys(box(page, "第2行名称"));
  await save.tap();
  await expectDialog(page, "业务错误", "第2行：请输入名称");
  await expect(page.getByTestId("pg-form-saved")).toHaveText("");

  // The dialog left the page as it was; filling the row lets the save through.
  await expect(box(page, "名称")).toHaveValue("新仓");
  await box(page, "第2行名称").tap();
  await box(page, "第2行名称").pressSequentially("二号");
  await save.tap();
  await expect(page.getByTestId("pg-form-saved")).toHaveText("新仓：甲仓、二号、丙仓");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});
