// Start screen and sign-in in the built app against the local service (test mode).
import { type APIRequestContext, expect, type Page, test } from "@playwright/test";
import { readSettings } from "../config/settings.ts";
import { installFakeKeyboard } from "./keyboard.ts";
import { appDrawn } from "./signIn.ts";

const demo = readSettings();

const LOGIN = "/api/login/login";
const MENU = "/api/assist/menuConfig/get";

/** Every text the splash status line showed, in order (recorded from the first paint on). */
async function recordSplashTexts(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so this must be called
  // before the goto or reload to be recorded, and every load starts an empty list of its own.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __splashTexts: string[] }).__splashTexts = seen;
    const look = () => {
      // A text is added only when it differs from the last one kept, so redraws of the same step
      // count once. Observer callbacks come in batches: a text replaced before the callback runs
      // is missed, so the list may lack a quick step.
      for (const el of document.querySelectorAll(".splash-status__text")) {
        const text = el.textContent ?? "";
        if (text !== "" && seen.at(-1) !== text) seen.push(text);
      }
    };
    // The document itself is observed because the body does not exist yet when this runs.
    new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

function splashTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __splashTexts: string[] }).__splashTexts);
}

/** The sign-in page once its stored names have been filled in. */
async function openSignIn(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "欢迎使用澄川" })).toBeVisible();
  // The sign-in fields also stand in index.html's drawing before the app runs, so seeing the page
  // is not enough for tests that work on the app's own page.
  await appDrawn(page);
  await expect(page.getByLabel("公司名")).not.toHaveValue("");
}

async function expectDialog(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByRole("dialog");
  // A second dialog open at the same time would fail here too, since the locator must match
  // exactly one.
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText(title, { exact: true })).toBeVisible();
  await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole("button", { name: "确认" }).tap();
  await expect(dialog).toHaveCount(0);
}

const loadingMask = (page: Page) => page.locator('[data-overlay="loading"]');

async function expectHomeShell(page: Page): Promise<void> {
  await expect(page.locator('.nav-page[data-page-path="/home"]')).toBeVisible();
  await expect(page.getByText("首页", { exact: true })).toBeVisible();
  await expect(page.locator(".splash-page")).toHaveCount(0);
}

/** Sets a fault switch of the shared service. */
async function setFault(request: APIRequestContext, fault: Record<string, unknown>): Promise<void> {
  const res = await request.post("/__test__/fault", { data: fault });
  // A refused switch would let the test run against a service without the fault and fail later for
  // an unclear reason.
  expect(res.status()).toBe(200);
}

/**
 * Turns the switch of a path off without touching anything else: a fault that neither delays nor
 * replaces the reply. (A reset would also end the sessions of tests running in parallel.)
 */
function clearFault(request: APIRequestContext, path: string): Promise<void> {
  return setFault(request, { path, delayMs: 0 });
}

test("first start: the splash shows its status texts and hands over to the sign-in page", async ({
  page,
}) => {
  await recordSplashTexts(page);
  // Hold this page's session question until the status line has been seen: with its answer in before
  // the first draw the app opens the sign-in page at once and no start screen is drawn at all.
  let release = () => {};
  // The promise's executor runs at once, so release is already the real resolver when the route is
  // set; the empty function is only a starting value.
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(
    (url) => url.pathname === "/api/loginOperator/isLogin",
    async (route) => {
      await held;
      await route.continue();
    },
  );
  await page.goto("/");
  await expect(page.locator(".splash-page").getByText("正在获取登录态...")).toBeVisible();
  release();
  await expect(page.getByRole("heading", { name: "欢迎使用澄川" })).toBeVisible();
  await expect(page.getByLabel("公司名")).toHaveValue(demo.demoCompany);
  await expect(page.getByLabel("用户名")).toHaveValue("");
  await expect(page.getByLabel("密码")).toHaveAttribute("type", "password");
  await expect(page.locator(".splash-page")).toHaveCount(0);
  const texts = await splashTexts(page);
  expect(texts).toContain("正在获取登录态...");
  expect(texts.at(-1)).toBe("正在跳转到登录页面...");
});

/** Holds the app's code back until `release` is called: the page shows only index.html's drawing. */
async function holdAppCode(page: Page): Promise<() => void> {
  // Each call registers its own route and promise. Playwright asks the newest matching route
  // first, so a second call on the same page holds the code again although the first has been
  // released.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test("before the app's code is in, the sign-in page is drawn, and what is typed and tapped there carries on", async ({
  page,
}) => {
  const release = await holdAppCode(page);
  await page.goto("/");
  await expect(page.getByLabel("公司名")).toHaveValue(demo.demoCompany);
  // These go into index.html's drawing, as the app's code is still held; the check of #root below
  // confirms that the app has not drawn a page yet.
  await page.getByLabel("用户名").fill("王五");
  await page.getByLabel("密码").fill("not-the-password");
  await page.getByRole("button", { name: "登 录" }).tap();
  await expect(page.locator("#root .nav-page")).toHaveCount(0);
  release();
  // Nothing is tapped after the release, so this dialog can only come from the earlier tap and the
  // text typed before it.
  await expectDialog(page, "业务错误", "公司名、用户名或密码错误");
  await expect(page.locator("#boot-shell")).toHaveCount(0);
  await expect(page.getByLabel("用户名")).toHaveValue("王五");
  await expect(page.getByLabel("密码")).toHaveValue("not-the-password");
  // remembered like a name typed on the page
  await expect.poll(() => page.evaluate(() => JSON.stringify(localStorage))).toContain("王五");

  // signed in, the next start goes to the home page without drawing the sign-in page first
  await page.getByLabel("用户名").fill(demo.demoUser);
  await page.getByLabel("密码").fill(demo.demoPassword);
  await page.getByRole("button", { name: "登 录" }).tap();
  await expectHomeShell(page);
  const again = await holdAppCode(page);
  await page.reload();
  await expect(page.getByRole("button", { name: "登 录" })).toHaveCount(0);
  again();
  await expectHomeShell(page);
});

test("a tap on 免费演示 before the app's code is in signs in once it is", async ({ page }) => {
  const release = await holdAppCode(page);
  await page.goto("/");
  await page.getByRole("button", { name: "免费演示" }).tap();
  release();
  await expectHomeShell(page);
});

test("the checks show as dialogs, in their order, and leave no loading overlay", async ({ page }) => {
  await openSignIn(page);
  const signIn = page.getByRole("button", { name: "登 录" });
  // The company name is filled in even on a first start, so it has to be emptied by hand; the user
  // name is empty already.
  await page.getByLabel("公司名").fill("");
  await signIn.tap();
  // company and user are both empty: only the company is named
  await expectDialog(page, "业务错误", "请输入公司名称");
  await page.getByLabel("公司名").fill(demo.demoCompany);
  await signIn.tap();
  await expectDialog(page, "业务错误", "请输入用户名");
  await page.getByLabel("用户名").fill(demo.demoUser);
  await signIn.tap();
  await expectDialog(page, "业务错误", "请输入密码");
  // Three blanks count as a password for this check: with the box unticked, the next dialog names
  // the agreement and not the password.
  await page.getByLabel("密码").fill("   ");
  await page.getByRole("checkbox").uncheck();
  await signIn.tap();
  await expectDialog(page, "业务错误", "请勾选用户隐私协议");
  await page.getByRole("tab", { name: "手机登录" }).tap();
  await expect(page.getByLabel("手机")).toBeVisible();
  // The agreement is not ticked again, yet the dialog names phone sign-in, so that refusal does
  // not wait for the box.
  await signIn.tap();
  await expectDialog(page, "业务错误", "暂时不支持手机登录");
  await expect(loadingMask(page)).toHaveCount(0);
});

test("a wrong password shows the service's message", async ({ page }) => {
  await openSignIn(page);
  await page.getByLabel("用户名").fill(demo.demoUser);
  await page.getByLabel("密码").fill("not-the-password");
  await page.getByRole("button", { name: "登 录" }).tap();
  await expectDialog(page, "业务错误", "公司名、用户名或密码错误");
  await expect(page.getByRole("heading", { name: "欢迎使用澄川" })).toBeVisible();
});

test("the demo sign-in lands on the home tab shell; a reload goes through the splash and stays signed in", async ({
  page,
  context,
}) => {
  await openSignIn(page);
  await page.getByRole("button", { name: "免费演示" }).tap();
  await expectHomeShell(page);

  await recordSplashTexts(page);
  await page.reload();
  await expectHomeShell(page);
  // in the order of the steps; a step whose answer is in already gives way before it is drawn
  const steps = [
    "清空缓存",
    "正在获取登录态...",
    "正在获取菜单配置...",
    "正在获取系统配置...",
    "正在获取权限信息",
    "正在跳转到首页...",
  ];
  const shown = await splashTexts(page);
  expect(shown.at(-1)).toBe("正在跳转到首页...");
  // Each text becomes its place in steps, and the places must already be ascending: login state
  // then home gives 1, 5 and passes, the reverse gives 5, 1 and fails. A text not in the list
  // becomes -1, which could pass as a first entry; the check after this one rules that out.
  expect(shown.map((t) => steps.indexOf(t))).toEqual(
    shown.map((t) => steps.indexOf(t)).toSorted((a, b) => a - b),
  );
  expect(shown.every((t) => steps.includes(t))).toBe(true);

  // Without the session the next start shows the sign-in page with the demo names remembered.
  await context.clearCookies();
  await page.reload();
  await expect(page.getByRole("heading", { name: "欢迎使用澄川" })).toBeVisible();
  await expect(page.getByLabel("公司名")).toHaveValue(demo.demoCompany);
  await expect(page.getByLabel("用户名")).toHaveValue(demo.demoUser);
  await expect(page.getByLabel("密码")).toHaveValue("");
});

test("with the keyboard open the sign-in page is not shrunk and its fields and buttons stay above it", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 640 });
  // Installed before the goto, as it works through an init script; set in turn needs a loaded page
  // that has run it.
  const keyboard = await installFakeKeyboard(page);
  await page.goto("/");
  const signIn = page.getByRole("button", { name: "登 录" });
  await expect(signIn).toBeVisible();
  await appDrawn(page);
  await page.getByLabel("密码").tap();
  await keyboard.set(300);
  const above = 640 - 300;
  for (const target of [page.getByLabel("密码"), signIn, page.getByRole("button", { name: "免费演示" })]) {
    // Polled because the page may react to the resize event only after set has returned; the
    // bottom edge of each target has to end at 340 or higher up.
    await expect
      .poll(async () => (await target.boundingBox())!.y + (await target.boundingBox())!.height)
      .toBeLessThanOrEqual(above);
  }
  // The full 640, not 340: the fields stay in view within a page that keeps its height.
  expect((await page.locator(".login-page").boundingBox())!.height).toBe(640);
  await keyboard.set(0);
});

test("the names typed are remembered for the next start", async ({ page }) => {
  await openSignIn(page);
  await page.getByLabel("公司名").fill("示例贸易");
  await page.getByLabel("用户名").fill("王五");
  await page.getByLabel("密码").fill("never-stored");
  // the saves are not awaited by the page: wait until they have landed
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort())))
    .toContain("王五");
  // Checked only after the name has been found stored; any earlier, the password could be missing
  // merely because nothing was saved yet.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain("never-stored");
  await page.reload();
  await expect(page.getByLabel("公司名")).toHaveValue("示例贸易");
  await expect(page.getByLabel("用户名")).toHaveValue("王五");
});

test.describe("with the service's fault switches @faults", () => {
  // The switches belong to the service the tests share, so these two must not run side by side:
  // one could meet the other's fault.
  test.describe.configure({ mode: "serial" });

  test("the loading overlay covers the page while a sign-in runs and is removed after it", async ({
    page,
    request,
  }) => {
    await openSignIn(page);
    try {
      // The delay of 1500 ms keeps the overlay up long enough to be measured and hit. Set inside
      // the try, it is undone even when a check fails; otherwise later sign-ins would be slowed as
      // well.
      await setFault(request, { path: LOGIN, delayMs: 1500 });
      await page.getByLabel("用户名").fill(demo.demoUser);
      await page.getByLabel("密码").fill("not-the-password");
      await page.getByRole("button", { name: "登 录" }).tap();
      await expect(loadingMask(page)).toBeVisible();
      const box = await loadingMask(page).boundingBox();
      expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
      // a tap on the page's buttons reaches the mask, not the page
      const hit = await page.evaluate(() => {
        // elementFromPoint gives the topmost element at the button's middle (x 20 and width 100
        // give 70), and closest climbs from there to the overlay's root. With no overlay on top
        // the button itself is hit and no overlay name comes back.
        const button = [...document.querySelectorAll("button")].find((b) => b.textContent === "免费演示")!;
        const r = button.getBoundingClientRect();
        return document
          .elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)
          ?.closest("[data-overlay]")
          ?.getAttribute("data-overlay");
      });
      expect(hit).toBe("loading");
      await expectDialog(page, "业务错误", "公司名、用户名或密码错误");
      await expect(loadingMask(page)).toHaveCount(0);

      await page.getByRole("button", { name: "免费演示" }).tap();
      await expect(loadingMask(page)).toBeVisible();
      await expectHomeShell(page);
      await expect(loadingMask(page)).toHaveCount(0);
    } finally {
      await clearFault(request, LOGIN);
    }
  });

  test("a failing menu configuration stays on the splash; a tap retries once the switch is off", async ({
    page,
    request,
  }) => {
    await openSignIn(page);
    // Signed in before the fault is set: the reload then starts from the session and gets as far
    // as the menu step instead of stopping at the sign-in page.
    await page.getByRole("button", { name: "免费演示" }).tap();
    await expectHomeShell(page);
    try {
      await setFault(request, { path: MENU, code: 1, msg: "菜单配置暂不可用" });
      await page.reload();
      const status = page.locator(".splash-status__text");
      // innerText keeps line breaks made by markup or style, which textContent would not report.
      await expect(status).toHaveText("获取失败：[菜单配置暂不可用]\n请点击屏幕重试", { useInnerText: true });
      await expect(page.getByRole("dialog")).toHaveCount(0);
    } finally {
      await clearFault(request, MENU);
    }
    // The wait starts before the tap and is awaited after it; begun later it could miss a quick
    // request, awaited here it would block the tap.
    const menuAsked = page.waitForRequest((r) => new URL(r.url()).pathname === MENU);
    await page.locator(".splash-page").tap({ position: { x: 40, y: 120 } });
    await menuAsked;
    await expectHomeShell(page);
  });
});
