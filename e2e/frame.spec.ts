// The application frame in the browser: wide-window scaling, the privacy page, the refusal page of
// a route the operator may not open, and the tab shell. Each test signs in on its own browser
// context (its own session); none resets the service or sets faults.
import { expect, type Page, test } from "@playwright/test";
import { requestMark, sentRequests } from "./requests.ts";
import { openSignIn, settings, signInByForm } from "./signIn.ts";

const CLERK = "clerk";

/** The frame's laid-out width, and where it stands on screen once scaled. */
async function expectFrame(page: Page, layout: number, left: number, width: number) {
  await expect
    .poll(() =>
      page.locator(".app-frame").evaluate((el) => {
        const r = el.getBoundingClientRect();
        return [(el as HTMLElement).offsetWidth, Math.round(r.left), Math.round(r.width), Math.round(r.top)];
      }),
    )
    .toEqual([layout, left, width, 0]);
}

test.describe("a 1000-px window", () => {
  test.use({ viewport: { width: 1000, height: 700 } });

  test("shows a 700-px layout scaled to the width, its dialogs scaled alike", async ({ page }) => {
    await openSignIn(page);
    await expectFrame(page, 700, 0, 1000);

    // Signing in with empty fields is refused in a dialog, drawn within the scaled frame.
    await page.getByRole("textbox", { name: "公司名" }).fill("");
    await page.getByRole("button", { name: "登 录" }).tap();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    const card = await dialog.boundingBox();
    // 70 % of the 700-px layout, scaled by 1000/700.
    expect(card!.width).toBeCloseTo(700, 0);
  });

  test("shrunk to a tablet's width goes back to an unscaled layout, the typed text kept", async ({
    page,
  }) => {
    await openSignIn(page);
    await page.getByRole("textbox", { name: "用户名" }).fill("王小明");
    await page.setViewportSize({ width: 600, height: 800 });
    await expectFrame(page, 600, 0, 600);
    await expect(page.getByRole("textbox", { name: "用户名" })).toHaveValue("王小明");
  });
});

test.describe("a 1300-px window", () => {
  test.use({ viewport: { width: 1300, height: 900 } });

  test("shows an 800-px layout, 1200 px wide and centred", async ({ page }) => {
    await openSignIn(page);
    await expectFrame(page, 800, 50, 1200);
  });
});

test("the privacy link opens the agreement, and its back arrow returns with the fields as typed", async ({
  page,
}) => {
  await openSignIn(page);
  await page.getByRole("textbox", { name: "公司名" }).fill("澄川商贸");
  await page.getByRole("textbox", { name: "用户名" }).fill("李四");
  await page.getByLabel("密码").fill("secret-123");

  await page.getByRole("button", { name: "《用户隐私协议》" }).tap();
  await expect(page.getByRole("heading", { name: "用户隐私协议" })).toBeVisible();
  const agreement = page.getByRole("region", { name: "用户隐私协议" });
  for (const heading of ["1. 个人信息", "6.2关于第三方SDK信息收集及使用范围：", "8. 附页其他约定"]) {
    await expect(agreement).toContainText(heading);
  }
  await expect(agreement.getByText(/^客服电话：/)).toBeVisible();
  // The agreement scrolls inside its card; the phone line stays in view below it.
  const scroller = agreement.locator(".user-privacy__scroll");
  expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);

  await page.getByRole("button", { name: "返回" }).tap();
  await expect(page.getByRole("button", { name: "登 录" })).toBeVisible();
  await expect(page.getByRole("heading", { name: "用户隐私协议" })).toBeHidden();
  await expect(page.getByRole("textbox", { name: "公司名" })).toHaveValue("澄川商贸");
  await expect(page.getByRole("textbox", { name: "用户名" })).toHaveValue("李四");
  await expect(page.getByLabel("密码")).toHaveValue("secret-123");
});

test.describe("a page behind a permission", () => {
  const open = (page: Page) =>
    page.evaluate(() => {
      window.__jxcE2E!.push("/__e2e__/setting");
    });

  test("shows the limited operator the refusal, over the whole shell", async ({ page }) => {
    await signInByForm(page, CLERK);
    await page.getByRole("tab", { name: "报表" }).tap();
    await open(page);
    await expect(page.getByRole("heading", { name: "系统配置" })).toBeVisible();
    await expect(page.getByText("权限不足")).toBeVisible();
    await expect(page.getByText("抱歉，您没有[系统配置]的[允许]权限，请联系管理员")).toBeVisible();
    await expect(page.getByText("系统配置内容")).toHaveCount(0);
    await expect(page.getByRole("tab")).toHaveCount(0);

    await page.getByRole("button", { name: "返回" }).tap();
    await expect(page.getByRole("tab", { name: "报表", selected: true })).toBeVisible();
  });

  test("opens for the operator who holds it", async ({ page }) => {
    await signInByForm(page, settings.demoUser);
    await open(page);
    await expect(page.getByText("系统配置内容")).toBeVisible();
    await expect(page.getByText("权限不足")).toHaveCount(0);
  });
});

test("the tabs switch, each keeping its page; the selected tab ignores a tap", async ({ page }) => {
  await signInByForm(page, settings.demoUser);
  const tabs = page.getByRole("tablist").getByRole("tab");
  await expect(tabs).toHaveText(["首页", "进销存", "财务", "报表", "我"]);
  // the home tab's page has no app bar: its welcome block greets
  const welcome = page.locator('[data-tab-path="/home"]').getByText(/^欢迎您，/);
  await expect(welcome).toBeVisible();
  const tabIcon = (name: string) => page.getByRole("tab", { name }).locator("img").getAttribute("src");
  expect(await tabIcon("首页")).toContain("tab_home_selected");
  expect(await tabIcon("财务")).toMatch(/tab_finance-/);

  // Marks the home tab's page, to tell a kept page from one built anew.
  const homeBranch = page.locator('[data-tab-path="/home"]');
  await homeBranch.evaluate((el) => {
    (el as HTMLElement & { mark?: string }).mark = "kept";
  });

  // the home page has asked for its figures, then its quick menu: from here on, switching asks nothing
  await expect
    .poll(async () => (await sentRequests(page, 0, "/api/assist/columnState/get")).length)
    .toBeGreaterThan(0);
  const mark = await requestMark(page);
  await page.getByRole("tab", { name: "财务" }).tap();
  await expect(page.getByRole("tab", { name: "财务", selected: true })).toBeVisible();
  await expect(page.getByRole("heading", { name: "财务" })).toBeVisible();
  await expect(welcome).toBeHidden();
  expect(await tabIcon("财务")).toContain("tab_finance_selected");
  expect(await tabIcon("首页")).toMatch(/tab_home-/);

  await page.getByRole("tab", { name: "我" }).tap();
  await expect(page.getByRole("tab", { name: "我", selected: true })).toBeVisible();
  await expect(page.locator('[data-tab-path="/mine"]')).toBeAttached();

  await page.getByRole("tab", { name: "首页" }).tap();
  await page.getByRole("tab", { name: "首页" }).tap();
  await expect(welcome).toBeVisible();
  expect(await homeBranch.evaluate((el) => (el as HTMLElement & { mark?: string }).mark)).toBe("kept");
  await expect(page.locator("[data-tab-path]")).toHaveCount(3);
  const asked = (await sentRequests(page, mark)).map((r) => r.path);
  expect(asked).not.toContain("/api/report/mainIndex/query");
  expect(asked).not.toContain("/api/assist/columnState/get");
});
