// The user's page and its account pages in the built app: sign-in information, password change,
// about, settings link, version, sign-out (also with the service failing) and tenant cancellation.
import {
  type APIRequestContext,
  expect,
  type Locator,
  type Page,
  type Response,
  test,
} from "@playwright/test";
import packageInfo from "../package.json" with { type: "json" };
import { openSignIn, settings, signInByForm, signInToCompany } from "./signIn.ts";

/**
 * Matches one page of the app's page stack by its path. Pages below stay in the document while
 * another lies on top, so scoping a lookup to a path keeps equal button names on stacked pages
 * apart. The locator is lazy and may be created before its page opens.
 */
const pageAt = (page: Page, path: string): Locator => page.locator(`.nav-page[data-page-path="${path}"]`);

/**
 * Needs a signed-in page that shows the tab bar. The returned locator is resolved anew on each
 * use, so tests go on using it after opening and closing pages above this one. Waiting for the
 * sign-out button makes sure the page has rendered before a caller taps an entry.
 */
async function openMine(page: Page): Promise<Locator> {
  await page.getByRole("tab", { name: "我" }).tap();
  const mine = page.locator(".mine-page");
  await expect(mine.getByRole("button", { name: "退出登录" })).toBeVisible();
  return mine;
}

/** The open dialog with its title and message; closes it with the given button. */
async function answerDialog(page: Page, title: string, message: string, button = "确认"): Promise<void> {
  const dialog = page.getByRole("dialog");
  // Exact matching keeps a short title such as 提示 from also matching a longer text in the dialog
  // that contains it.
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole("button", { name: button }).tap();
  // The dialog has to be gone before the caller goes on, or the next tap could hit it. This also
  // fails when the answer brings up a second dialog in its place.
  await expect(dialog).toHaveCount(0);
}

/**
 * Closes the page through its own 返回 button and waits until it has left the document, not merely
 * been covered. Stacked pages must be closed from the top down, since a lower page's button lies
 * under the upper page.
 */
async function back(page: Page, path: string): Promise<void> {
  await pageAt(page, path).getByRole("button", { name: "返回" }).tap();
  await expect(pageAt(page, path)).toHaveCount(0);
}

/**
 * Creates a firm through the service's test route and returns its company name, which the tests
 * then sign in with. Tests that change a password or cancel an account use such a firm, so the
 * shared demo firm stays usable for the others.
 */
async function newTenant(request: APIRequestContext): Promise<string> {
  const reply = await request.post("/__test__/tenant", { data: {} });
  const body = (await reply.json()) as { code: number; data: { company: string } };
  // The outcome is read from the code in the body. Checking it before using data makes a failed
  // creation stop here and not later as a puzzling sign-in error.
  expect(body.code).toBe(0);
  return body.data.company;
}

async function expectSignInPage(page: Page): Promise<void> {
  // The name contains a space between the two characters. Playwright normalizes whitespace but
  // does not drop it, so 登录 without the space would not find this button.
  await expect(page.getByRole("button", { name: "登 录" })).toBeVisible();
  await expect(page.locator(".splash-page")).toHaveCount(0);
}

test("the mine page leads to the sign-in information, about, version and settings", async ({ page }) => {
  await signInByForm(page);
  const mine = await openMine(page);
  await expect(mine.getByText(settings.demoCompany, { exact: true })).toBeVisible();

  await mine.getByRole("button", { name: "登录信息" }).tap();
  const company = pageAt(page, "/company");
  await expect(company.getByRole("heading", { name: "登录信息" })).toBeVisible();
  await expect(company.getByText(settings.demoCompany, { exact: true })).toBeVisible();
  await expect(company.getByText(settings.demoUser, { exact: true })).toBeVisible();
  await expect(company.getByText("******", { exact: true })).toBeVisible();
  await expect(company.getByText("注销账号", { exact: true })).toBeVisible();

  // a mismatch is refused before anything is sent; nothing changes on the demo firm
  await company.getByText("修改密码", { exact: true }).tap();
  const password = pageAt(page, "/passwordMod");
  await expect(password.getByRole("heading", { name: "修改密码" })).toBeVisible();
  await password.getByLabel("原密码").fill(settings.demoPassword);
  // Name matching is by substring unless exact is set, and 确认新密码 contains 新密码. Without exact the
  // label would match both fields and Playwright would refuse to fill either.
  await password.getByLabel("新密码", { exact: true }).fill("Abc-12345");
  // Differs from the new password in the case of its first letter alone, so the refusal also shows
  // that the comparison is case-sensitive.
  await password.getByLabel("确认新密码").fill("abc-12345");
  await password.getByRole("button", { name: "保存" }).tap();
  await answerDialog(page, "业务错误", "两次密码不一样");
  await expect(password.getByLabel("确认新密码")).toHaveValue("abc-12345");
  await back(page, "/passwordMod");
  await back(page, "/company");

  await mine.getByRole("button", { name: "版本号" }).tap();
  // The expected number comes from package.json at test time, so the app under test must have been
  // built from the same version, or this message will not match.
  await answerDialog(page, "提示", `您当前App的版本号是：${packageInfo.version}`, "取消");

  await mine.getByRole("button", { name: "关于我们" }).tap();
  const about = pageAt(page, "/about");
  await expect(about.getByRole("heading", { name: "关于我们" })).toBeVisible();
  await expect(about.getByText(settings.aboutProductText, { exact: false })).toBeVisible();
  if (settings.servicePhone !== "") {
    await expect(about.getByText(`客服电话：${settings.servicePhone}`, { exact: true })).toBeVisible();
  }
  await about.getByRole("button", { name: "用户服务协议" }).tap();
  // The entry is labelled 用户服务协议 while the page it opens is headed 用户隐私协议. Both texts are expected
  // as they stand.
  await expect(pageAt(page, "/userPrivacy").getByRole("heading", { name: "用户隐私协议" })).toBeVisible();
  await back(page, "/userPrivacy");
  await back(page, "/about");

  await mine.getByRole("button", { name: "系统设置" }).tap();
  await expect(pageAt(page, "/setting").getByRole("heading", { name: "系统配置" })).toBeVisible();
});

test("in landscape the mine page's header leaves room for its entries", async ({ page }) => {
  // Set before signing in, so the app is laid out in landscape from its first page on.
  await page.setViewportSize({ width: 844, height: 390 });
  await signInByForm(page);
  const mine = await openMine(page);
  // boundingBox reads the layout once without retrying and gives null for an element that is not
  // visible. The wait inside openMine is what makes the non-null assertion hold. Half of the 390
  // pixel height allows the header at most 195.
  const header = (await mine.locator(".mine-page__header").boundingBox())!;
  expect(header.height).toBeLessThanOrEqual(390 / 2);
  // the first entries show without scrolling
  for (const entry of ["系统设置", "版本号", "关于我们"]) {
    const box = (await mine.getByText(entry, { exact: true }).boundingBox())!;
    // The box is measured from the top of the viewport, so y plus height is the entry's lower
    // edge. An entry at y 360 with height 30 ends at 390 and just passes; one pixel lower would
    // need scrolling.
    expect(box.y + box.height).toBeLessThanOrEqual(390);
  }
  await page.screenshot({ path: "test-results/screens/mine-landscape.png" });
});

test("a password change on a throw-away firm succeeds and returns to the sign-in information", async ({
  page,
}) => {
  const firm = await newTenant(page.request);
  await signInToCompany(page, firm);
  const mine = await openMine(page);
  await mine.getByRole("button", { name: "登录信息" }).tap();
  await pageAt(page, "/company").getByText("修改密码", { exact: true }).tap();
  const password = pageAt(page, "/passwordMod");
  // typed out of the page's order: the body's keys follow the order of first edit
  await password.getByLabel("确认新密码").fill("Changed-Pass-1");
  // A new firm starts with the demo user and password, which is why the demo password is the old
  // one here and is tried again after the change.
  await password.getByLabel("原密码").fill(settings.demoPassword);
  await password.getByLabel("新密码", { exact: true }).fill("Changed-Pass-1");
  // The wait is set up before the tap and awaited after it. Started later, it could miss a request
  // that had already gone out.
  const sent = page.waitForRequest((r) => r.url().includes("/api/loginOperator/modMyPassword"));
  await password.getByRole("button", { name: "保存" }).tap();
  // Object.keys gives the keys in the order they stand in the JSON text, and toEqual compares
  // arrays in order. Filling the confirmation, then the old, then the new password must therefore
  // give newPassword2, oldPassword, newPassword.
  expect(Object.keys((await sent).postDataJSON())).toEqual(["newPassword2", "oldPassword", "newPassword"]);
  await answerDialog(page, "提示", "修改密码成功！");
  // The app closes the password page itself once the message is confirmed, so there is no call to
  // back here.
  await expect(password).toHaveCount(0);
  await expect(pageAt(page, "/company").getByRole("heading", { name: "登录信息" })).toBeVisible();

  // the old password no longer signs in
  await back(page, "/company");
  await mine.getByRole("button", { name: "退出登录" }).tap();
  await answerDialog(page, "提示", "是否确认退出登录?");
  await expectSignInPage(page);
  await page.getByRole("textbox", { name: "公司名" }).fill(firm);
  await page.getByRole("textbox", { name: "用户名" }).fill(settings.demoUser);
  await page.getByLabel("密码").fill(settings.demoPassword);
  await page.getByRole("button", { name: "登 录" }).tap();
  await expect(page.getByRole("dialog").getByText("公司名、用户名或密码错误")).toBeVisible();
});

test("sign-out asks first and lands on the sign-in page, which still offers the names", async ({ page }) => {
  await signInByForm(page);
  const mine = await openMine(page);
  await mine.getByRole("button", { name: "退出登录" }).tap();
  // Declining must leave the user signed in on the same page; the second round below then confirms
  // the same question.
  await answerDialog(page, "提示", "是否确认退出登录?", "取消");
  await expect(mine.getByRole("button", { name: "退出登录" })).toBeVisible();

  await mine.getByRole("button", { name: "退出登录" }).tap();
  await answerDialog(page, "提示", "是否确认退出登录?");
  await expectSignInPage(page);
  await expect(page.getByRole("textbox", { name: "公司名" })).toHaveValue(settings.demoCompany);
  await expect(page.getByRole("textbox", { name: "用户名" })).toHaveValue(settings.demoUser);
  // the page stack holds the sign-in page alone
  await expect(page.locator(".nav-page")).toHaveCount(1);
  // A reload starts the app afresh, which shows that the session itself has ended and not just the
  // view changed.
  await page.reload();
  await expectSignInPage(page);
});

test("sign-out with the service failing lands on sign-in, and reloads keep it so @faults", async ({
  page,
}) => {
  await signInByForm(page);
  const mine = await openMine(page);
  // still failing at the next start: the sign-out and its repetition both get a 503
  const fault = await page.request.post("/__test__/fault", {
    data: { path: "/api/login/logout", status: 503, times: 2 },
  });
  expect(fault.status()).toBe(200);
  const isLogout = (r: Response) => new URL(r.url()).pathname === "/api/login/logout";
  const logout = page.waitForResponse(isLogout);
  await mine.getByRole("button", { name: "退出登录" }).tap();
  await answerDialog(page, "提示", "是否确认退出登录?");
  expect((await logout).status()).toBe(503);
  await expectSignInPage(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // the browser still holds the session cookies the service never dropped
  const again = page.waitForResponse(isLogout);
  await page.reload();
  expect((await again).status()).toBe(503);
  await expectSignInPage(page);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // signing in on that page replaces the owed sign-out: later starts stay signed in
  await expect(page.getByRole("textbox", { name: "公司名" })).toHaveValue(settings.demoCompany);
  await page.getByRole("textbox", { name: "用户名" }).fill(settings.demoUser);
  await page.getByLabel("密码").fill(settings.demoPassword);
  await page.getByRole("button", { name: "登 录" }).tap();
  await expect(page.getByRole("tab", { name: "首页", selected: true })).toBeVisible();
  // Both faults are spent by now, so a sign-out wrongly repeated at this start would reach the
  // service and end the new session. The selected home tab shows that none was owed any more.
  await page.reload();
  await expect(page.locator(".splash-page")).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "首页", selected: true })).toBeVisible();
});

test("the limited operator cannot open the tenant cancellation", async ({ page }) => {
  await signInByForm(page, "clerk");
  const mine = await openMine(page);
  await mine.getByRole("button", { name: "登录信息" }).tap();
  await pageAt(page, "/company").getByText("注销账号", { exact: true }).tap();
  const refused = pageAt(page, "/tenantCancel");
  await expect(refused.getByText("权限不足", { exact: true })).toBeVisible();
  await expect(refused.getByText("抱歉，您没有[公司资料]的[查看]权限，请联系管理员")).toBeVisible();
  // Checked after the refusal text is visible. On a page still loading, a count of zero would pass
  // without proving anything.
  await expect(refused.getByRole("button", { name: "确认注销" })).toHaveCount(0);
});

test("a throw-away firm is cancelled; the splash then goes to sign-in, which refuses the firm", async ({
  page,
}) => {
  const firm = await newTenant(page.request);
  await signInToCompany(page, firm);
  const mine = await openMine(page);
  await mine.getByRole("button", { name: "登录信息" }).tap();
  await pageAt(page, "/company").getByText("注销账号", { exact: true }).tap();
  const cancel = pageAt(page, "/tenantCancel");
  await expect(cancel.getByRole("heading", { name: "账户注销说明" })).toBeVisible();
  await expect(cancel.getByText("1、 您将不能登录当前账户")).toBeVisible();
  await cancel.getByRole("button", { name: "确认注销" }).tap();
  await answerDialog(page, "提示", "注销账户成功！");
  await expectSignInPage(page);

  await openSignIn(page);
  await page.getByRole("textbox", { name: "公司名" }).fill(firm);
  await page.getByRole("textbox", { name: "用户名" }).fill(settings.demoUser);
  await page.getByLabel("密码").fill(settings.demoPassword);
  await page.getByRole("button", { name: "登 录" }).tap();
  // A cancelled firm gets its own message, distinct from the one for a wrong name or password,
  // although the credentials typed here were valid before the cancellation.
  await expect(page.getByRole("dialog").getByText("该公司账户已注销，无法登录")).toBeVisible();
});
