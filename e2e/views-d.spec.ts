// The gallery's refresh list, page frame, draggable grid and chart cell in the browser, driven with
// real touch input where a finger is what the piece answers.
import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { readSettings } from "../config/settings.ts";

const settings = readSettings();

// Through the service's sign-in form, not the sign-in page: the gallery only needs the session cookie,
// which the page's requests share with this context.
async function signIn(page: Page) {
  await page.request.get("/api/loginOperator/isLogin");
  const xsrf = (await page.context().cookies()).find((c) => c.name === "XSRF-TOKEN")?.value;
  const res = await page.request.post("/api/login/login", {
    form: {
      company: settings.demoCompany,
      user: settings.demoUser,
      password: settings.demoPassword,
      "remember-me": "true",
    },
    headers: xsrf ? { "X-XSRF-TOKEN": xsrf } : {},
  });
  expect((await res.json()).code).toBe(0);
}

const openPanel = (page: Page, id: string) => page.goto(`/gallery.html?panel=${id}`);

type Point = { x: number; y: number };

/** A finger pressed at `from`, moved to `to` in steps, held `holdMs` before moving, then lifted. */
async function touchDrag(
  cdp: CDPSession,
  from: Point,
  to: Point,
  opts: { holdMs?: number; steps?: number } = {},
) {
  const steps = opts.steps ?? 12;
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
  if (opts.holdMs) await new Promise((r) => setTimeout(r, opts.holdMs));
  for (let i = 1; i <= steps; i += 1) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

async function centre(page: Page, selector: string): Promise<Point> {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const log = (page: Page) => page.getByTestId("demo-log");

test("the gallery lists its panels and opens one; back returns to the index", async ({ page }) => {
  await page.goto("/gallery.html");
  await page.getByRole("button", { name: "图表" }).tap();
  await expect(page.getByRole("heading", { name: "图表" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "组件画廊" })).toBeVisible();
});

test.describe("refresh list", () => {
  // The 420 px list holds ten 48 px rows: the end is within 200 px per device pixel at once, so the
  // second window follows the first by itself.
  async function openList(page: Page) {
    await signIn(page);
    await openPanel(page, "list");
    await expect(log(page)).toContainText('query {"pageIndex":0,"pageSize":10}');
    await expect(log(page)).toContainText('query {"pageIndex":10,"pageSize":10}');
    await expect(page.locator(".gallery-list-row")).toHaveCount(20);
    return page.context().newCDPSession(page);
  }

  const pull = async (page: Page, cdp: CDPSession) => {
    const top = await centre(page, ".gallery-list-header");
    await touchDrag(cdp, top, { x: top.x, y: top.y + 260 }, { steps: 20 });
  };

  test("pages when a finger scrolls near the end and reloads the first page on a pull", async ({ page }) => {
    const cdp = await openList(page);
    const rows = page.locator(".gallery-list-row");

    const list = await centre(page, ".x-refresh-list");
    await touchDrag(cdp, { x: list.x, y: list.y + 150 }, { x: list.x, y: list.y - 150 });
    await expect(log(page)).toContainText('query {"pageIndex":20,"pageSize":10}');
    await expect.poll(() => rows.count()).toBeGreaterThan(20);

    // Back at the top, a pull of more than 70 px reloads from the first page.
    // The swipe's fling may still be moving the list: back to the top once it has come to rest.
    const scrollList = page.locator(".x-refresh-list");
    await expect
      .poll(() =>
        scrollList.evaluate(
          (el) =>
            new Promise((r) => {
              const before = el.scrollTop;
              setTimeout(() => r(el.scrollTop === before), 300);
            }),
        ),
      )
      .toBe(true);
    await scrollList.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(() => scrollList.evaluate((el) => el.scrollTop)).toBe(0);
    await page.getByRole("button", { name: "清空" }).tap();
    await pull(page, cdp);
    await expect(page.getByText("刷新成功")).toBeVisible();
    await expect(log(page).locator("li").first()).toHaveText('query {"pageIndex":0,"pageSize":10}');
  });

  test("a failed load says 刷新失败 or 加载失败 and keeps the rows shown", async ({ page }) => {
    const cdp = await openList(page);
    const rows = page.locator(".gallery-list-row");
    const dialog = page.getByRole("dialog");

    // The panel's own switch: a fault on the shared service would hit other tests' lists too.
    await page.getByRole("button", { name: "让下次查询失败" }).tap();
    await pull(page, cdp);
    await expect(page.getByText("刷新失败")).toBeVisible();
    await expect(dialog).toContainText("查询失败了");
    await dialog.getByRole("button", { name: "确认" }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(rows).toHaveCount(20);
    // The header folds up once it has shown the failure for a while; a scroll to the end before that
    // would be moved by the fold, and that scroll event asks for the next page again at once.
    await expect(page.getByText("刷新失败")).toHaveCount(0);

    await page.getByRole("button", { name: "让下次查询失败" }).tap();
    await expect(log(page).locator("li").last()).toHaveText("下次查询失败");
    await page.locator(".x-refresh-list").evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const failed = page.getByRole("button", { name: "加载失败" });
    await expect(failed).toBeVisible();
    await expect(dialog).toContainText("查询失败了");
    await dialog.getByRole("button", { name: "确认" }).tap();
    // The rows stay, and later scrolling tries again (a tap on the footer does too: unit-tested).
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
    const list = await centre(page, ".x-refresh-list");
    await touchDrag(cdp, { x: list.x, y: list.y }, { x: list.x, y: list.y + 60 });
    await touchDrag(cdp, { x: list.x, y: list.y + 60 }, { x: list.x, y: list.y - 60 });
    await expect.poll(() => rows.count()).toBeGreaterThan(20);
  });
});

/** How many pixels of the chart's canvases are drawn (neither transparent nor white); 0 without one. */
const drawnPixels = (page: Page) =>
  page.getByTestId("echart").evaluate((box) => {
    let drawn = 0;
    for (const c of box.querySelectorAll("canvas")) {
      const data = c.getContext("2d")?.getImageData(0, 0, c.width, c.height).data ?? [];
      for (let i = 0; i < data.length; i += 4) {
        const white = data[i]! > 240 && data[i + 1]! > 240 && data[i + 2]! > 240;
        if (data[i + 3]! > 0 && !white) drawn += 1;
      }
    }
    return drawn;
  });

test("a chart renders from its JSON text; malformed text draws an empty chart", async ({ page }) => {
  const chunks: string[] = [];
  page.on("request", (r) => chunks.push(r.url()));
  await page.goto("/gallery.html");
  await expect(page.getByRole("heading", { name: "组件画廊" })).toBeVisible();
  const beforeChart = chunks.length;
  await page.getByRole("button", { name: "图表" }).tap();

  await expect(page.getByTestId("echart").locator("canvas")).toHaveCount(1);
  const box = await page.getByTestId("echart").boundingBox();
  expect(box!.width / box!.height).toBeCloseTo(1.2, 1);
  await expect.poll(() => drawnPixels(page)).toBeGreaterThan(1000);
  // echarts came with the chart, not with the gallery's first load.
  expect(chunks.slice(0, beforeChart).some((u) => /echartsCore/.test(u))).toBe(false);
  expect(chunks.slice(beforeChart).some((u) => /echartsCore/.test(u))).toBe(true);

  await page.getByRole("button", { name: "错误文本" }).tap();
  await expect(page.getByTestId("demo-record")).toContainText(
    '"option":"{\\"series\\":[{\\"type\\":\\"bar\\",',
  );
  await expect.poll(() => drawnPixels(page)).toBe(0);

  await page.getByRole("button", { name: "饼图" }).tap();
  await expect.poll(() => drawnPixels(page)).toBeGreaterThan(1000);
});

test.describe("draggable grid", () => {
  const order = (page: Page) => page.getByTestId("demo-record");

  test("a long press drags a tile to a new place; a short press does nothing", async ({ page }) => {
    await openPanel(page, "drag");
    const cdp = await page.context().newCDPSession(page);
    const from = await centre(page, '[data-key="/销售单"]');
    const to = await centre(page, '[data-key="/收款单"]');

    // Moving before the half second has passed starts no drag.
    await touchDrag(cdp, from, to, { holdMs: 200 });
    await expect(order(page)).toContainText('"销售单","采购单","收款单","付款单"');
    await expect(log(page).locator("li")).toHaveCount(0);

    await touchDrag(cdp, from, to, { holdMs: 700, steps: 20 });
    await expect(order(page)).toContainText('"采购单","收款单","销售单","付款单"');
    await expect(log(page)).toContainText("onChange 采购单,收款单,销售单,付款单");
  });

  test("dropped outside the grid, the order of the drag start comes back", async ({ page }) => {
    await openPanel(page, "drag");
    const cdp = await page.context().newCDPSession(page);
    const from = await centre(page, '[data-key="/商品"]');
    const over = await centre(page, '[data-key="/客户"]');
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", p?: Point) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: p ? [{ ...p, id: 1 }] : [] });
    await touch("touchStart", from);
    await page.waitForTimeout(700);
    // Over 客户's place: a tentative order; then away below the grid and lifted there.
    for (let i = 1; i <= 8; i += 1)
      await touch("touchMove", { x: from.x + ((over.x - from.x) * i) / 8, y: from.y });
    await expect(order(page)).toContainText('"付款单","客户","商品","供应商"');
    for (let i = 1; i <= 8; i += 1) await touch("touchMove", { x: over.x, y: over.y + 50 * i });
    await touch("touchEnd");
    await expect(order(page)).toContainText(
      '"销售单","采购单","收款单","付款单","商品","客户","供应商","报表"',
    );
  });
});

test.describe("page frame", () => {
  const sheet = (page: Page) => page.getByRole("dialog", { name: "操作" });

  test("the back button closes the open sheet before the page", async ({ page }) => {
    await page.goto("/gallery.html");
    await page.getByRole("button", { name: "页面框架与按钮" }).tap();
    await page.getByRole("button", { name: "打开按钮面板" }).tap();
    await expect(sheet(page)).toBeVisible();

    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    await expect(log(page)).toContainText("sheet closed null");
    await expect(page.getByRole("heading", { name: "页面框架与按钮" })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole("heading", { name: "组件画廊" })).toBeVisible();
  });

  test("the sheet answers the item's value, null on 关闭 and on a tap outside", async ({ page }) => {
    await openPanel(page, "frame");
    await page.getByRole("button", { name: "打开按钮面板" }).tap();
    await sheet(page).getByRole("button", { name: "从相册选择" }).tap();
    await expect(log(page)).toContainText("sheet closed album");

    await page.getByRole("button", { name: "打开按钮面板" }).tap();
    await sheet(page).getByRole("button", { name: "关闭" }).tap();
    await expect(sheet(page)).toHaveCount(0);
    await expect(log(page).locator("li").last()).toHaveText("sheet closed null");

    // autoClose: the sheet goes first (with null), then the item's action runs.
    await page.getByRole("button", { name: "自动关闭的面板" }).tap();
    await sheet(page).getByRole("button", { name: "记录一下" }).tap();
    await expect(sheet(page)).toHaveCount(0);
    await expect(log(page)).toContainText("item tapped");
    await expect(log(page)).toContainText("sheet closed null");

    await page.getByRole("button", { name: "打开按钮面板" }).tap();
    await page.mouse.click(195, 60);
    await expect(sheet(page)).toHaveCount(0);
    await expect(log(page).locator("li").last()).toHaveText("sheet closed null");
  });

  test("the tab strip reports taps; the more button's bar runs an action after closing", async ({ page }) => {
    await openPanel(page, "frame");
    await page.getByRole("tab", { name: "库存" }).tap();
    await expect(page.getByRole("tab", { name: "库存", selected: true })).toBeVisible();
    await page.getByRole("tab", { name: "库存" }).tap();
    await expect(log(page)).toContainText("tab 2");
    await expect(log(page).locator("li")).toHaveCount(2);

    await page.getByRole("button", { name: "更多操作" }).tap();
    const bar = page.getByRole("menu");
    await expect(bar).toBeVisible();
    const box = (await bar.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([155, 36]);
    await bar.getByRole("menuitem", { name: "删除" }).tap();
    await expect(bar).toHaveCount(0);
    await expect(log(page).locator("li").last()).toHaveText("action 删除");
  });

  test("a tap on empty space closes the keyboard; a tap on a button leaves the field alone", async ({
    page,
  }) => {
    await openPanel(page, "frame");
    const input = page.getByRole("textbox", { name: "输入框" });
    await input.tap();
    await expect(input).toBeFocused();
    await page.getByText("浅色标题栏").tap();
    await expect(input).not.toBeFocused();
  });
});

// For the eye, not for an assertion: every panel of the gallery at 390 x 844, in test-results/gallery/.
test("screenshots of every gallery panel", async ({ page }) => {
  test.setTimeout(90_000);
  await signIn(page);
  await page.goto("/gallery.html");
  await page.screenshot({ path: "test-results/gallery/index.png" });
  const ids = await page
    .locator("[data-panel]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-panel")!));
  for (const id of ids) {
    await openPanel(page, id);
    await expect(
      page
        .locator(`[data-gallery-panel="${id}"] .gallery-panel, [data-gallery-panel="${id}"] .gallery-frame`)
        .first(),
    ).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/gallery/${id}.png` });
    await page.screenshot({ path: `test-results/gallery/${id}-full.png`, fullPage: true });
  }
  // The frame's pop-ups, open.
  await openPanel(page, "frame");
  await page.getByRole("button", { name: "更多操作" }).tap();
  await page.screenshot({ path: "test-results/gallery/frame-actions.png" });
  await page.getByRole("menuitem", { name: "编辑" }).tap();
  await page.getByRole("button", { name: "打开按钮面板" }).tap();
  await page.waitForTimeout(500);
  await page.screenshot({ path: "test-results/gallery/frame-sheet.png" });
});
