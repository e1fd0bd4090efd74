// The app's interactions against the local service in Chromium (phone viewport, CPU slowed 4x),
// each beside the blank React page of bench/blankApp.ts making the same requests, in one run,
// interleaved, medians, with the lowest and highest ratio of the interleaved pairs:
//   open -> the sign-in button painted; tap "免费演示" -> the home figures painted;
//   tap "仓库" -> the first 10 stores painted; tap "经营报表" -> its three charts drawn (beside a bare
//   page drawing the same chart documents with the app's echarts build, and three plain canvases);
//   tap a 200-line sales out on its list -> the head and the first lines painted (beside 200 plain
//   cards); tap "添加商品" on a new sales out, 1,000 items -> the picker's first cards painted;
//   a touch scroll of a 200-row store list (frames).
// Also the first load: every script and style loaded before the sign-in button, gzip, and that
// neither the dashboard's code nor echarts is among them.
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
  request,
} from "@playwright/test";
import { build } from "vite";
import { readSettings } from "../config/settings.ts";
import type { ItemRow, StoreRow } from "../service/seed/resourceTypes.ts";
import { type RunningService, startService } from "../service/server.ts";
import { addBigSalesOut, type ServiceCall } from "./bigOrder.ts";
import { type BlankMode, buildBlankApp } from "./blankApp.ts";
import { launchChromium, phoneContext } from "./browser.ts";
import { goal, goalAtMost, median } from "./goals.ts";
import { pinSelf } from "./pin.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const RUNS = Number(process.env.INTERACTION_RUNS ?? 9);
const SCROLLS = Number(process.env.SCROLL_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const STORES = 200;
const ITEMS = 1000;
const ORDER_LINES = 200;
const FIRST_LOAD_LIMIT_KIB = 120;
const ECHARTS_SOURCE = "src/pgui/components/chart/echartsCore.ts";

// ---- the page side: marks taken inside the page, after the frame that paints what is waited for

// Installed before any script of the page: the time of the first touch (once armed) and a watch
// that notes the time once a condition holds, after the frame that paints it.
const pageHelpers = `(() => {
  window.__bench = { tap: null, done: null, armed: false };
  addEventListener("touchstart", () => {
    if (window.__bench.armed && window.__bench.tap === null) window.__bench.tap = performance.now();
  }, { capture: true, passive: true });
  window.__benchWatch = (condition, key = "done") => {
    const check = () => {
      if (!condition()) return false;
      requestAnimationFrame(() => setTimeout(() => { window.__bench[key] = performance.now(); }, 0));
      return true;
    };
    if (check()) return;
    const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
    // data-drawn: a chart cell's mark of its first painted frame (an attribute, not a node)
    observer.observe(document, {
      childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ["data-drawn"],
    });
  };
})();`;

const SIGN_IN_BUTTON = "登 录";
const conditions = {
  signInButton: `() => Array.from(document.querySelectorAll("button")).some((b) => b.textContent === ${JSON.stringify(SIGN_IN_BUTTON)} && b.getBoundingClientRect().height > 0)`,
  // today's figures: at least one of them is the dashboard's (the page starts with zeros)
  figures: `() => Array.from(document.querySelectorAll(".home-report__figure-value")).some((e) => !["0", "0.00", "***", ""].includes((e.textContent ?? "").trim()))`,
  tenStores: `() => Array.from(document.querySelectorAll(".pg-card")).filter((c) => c.getBoundingClientRect().height > 0).length >= 10`,
  // each chart cell marks the first frame echarts painted on its canvas
  threeCharts: `() => document.querySelectorAll(".pg-render-echart[data-drawn] canvas").length >= 3`,
  // the app's own sign-in page, once it has taken over index.html's drawing of it
  appSignIn: `() => document.getElementById("boot-shell") === null && document.querySelector("#root .login-page") !== null`,
  // the order's head and its lines on the first screen (the blank page: its plain cards)
  orderLines: `() => (document.querySelector(".order-detail[data-loaded]") !== null || document.querySelector(".blank-lines") !== null) && ${onScreen(".order-detail__lines .pg-card, .blank-lines .pg-card", 3)}`,
  // the picker's cards on the first screen
  pickerCards: `() => ${onScreen('.nav-page[data-page-path="/resource/item/selectList"] .pg-card, .blank-picker .pg-card', 4)}`,
};

/**
 * An expression: at least `count` of the elements drawn with their top on the screen. It looks at
 * them in page order and stops at the first one below the screen: measuring an element the page
 * skips while off screen would make the browser lay it out, inside the measured span.
 */
function onScreen(selector: string, count: number): string {
  return `(() => {
    let shown = 0;
    for (const c of document.querySelectorAll(${JSON.stringify(selector)})) {
      const r = c.getBoundingClientRect();
      if (r.height === 0) continue;
      if (r.top >= innerHeight) return false;
      if (++shown >= ${count}) return true;
    }
    return false;
  })()`;
}

async function watch(page: Page, condition: string): Promise<void> {
  await page.evaluate(`window.__benchWatch(${condition})`);
}

/**
 * The page's own mark of the paint, polled by plain evaluations: Playwright's waitForFunction would
 * first compile its large injected script on the page's main thread, inside the measured span.
 */
async function doneAt(page: Page, key = "done"): Promise<number> {
  const until = Date.now() + 60_000;
  for (;;) {
    const done = await page.evaluate(
      (k) => (window as unknown as { __bench: Record<string, number | null | undefined> }).__bench[k] ?? null,
      key,
    );
    if (done !== null) return done;
    if (Date.now() > until) throw new Error("the awaited paint did not come within 60 s");
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function tapAt(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __bench: { tap: number } }).__bench.tap);
}

// ---- browser contexts

interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function openTab(browser: Browser): Promise<Tab> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(pageHelpers);
  return { context, page, cdp };
}

const throttle = (tab: Tab, rate: number) => tab.cdp.send("Emulation.setCPUThrottlingRate", { rate });

/** Lets the page settle: no request for a while, and a moment more. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle").catch(() => {});
  await page.waitForTimeout(300);
}

// ---- the steps, app and blank

type Side = "app" | "blank";

interface Sites {
  app: RunningService;
  blank: RunningService;
  /** The app's echarts chunk as the blank page loads it ("./assets/..."). */
  echartsChunk: string;
}

const blankUrl = (sites: Sites, mode: BlankMode, arg?: string) =>
  `${sites.blank.url}/#${mode}${arg === undefined ? "" : `:${encodeURIComponent(arg)}`}`;

/** Open -> sign-in button painted; for the app also the scripts and styles loaded by then. */
async function coldStart(
  browser: Browser,
  sites: Sites,
  side: Side,
): Promise<{ ms: number; appMs: number; loaded: string[] }> {
  const tab = await openTab(browser);
  try {
    await throttle(tab, CPU_SLOWDOWN);
    await tab.page.addInitScript(`window.__benchWatch(${conditions.signInButton})`);
    if (side === "app") await tab.page.addInitScript(`window.__benchWatch(${conditions.appSignIn}, "app")`);
    await tab.page.goto(side === "app" ? `${sites.app.url}/` : blankUrl(sites, "start"));
    const ms = await doneAt(tab.page);
    const appMs = side === "app" ? await doneAt(tab.page, "app") : ms;
    const loaded = await tab.page.evaluate((until) => {
      return performance
        .getEntriesByType("resource")
        .filter((e) => e.startTime <= until && /\.(js|css)(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname);
    }, ms);
    return { ms, appMs, loaded };
  } finally {
    await tab.context.close();
  }
}

/**
 * A fresh page brought to the point before the tap by `prepare`, still; then, CPU slowed, the time
 * from the tap on `target` to the paint of what `condition` waits for.
 */
async function timedTap(
  browser: Browser,
  prepare: (tab: Tab) => Promise<void>,
  target: (page: Page) => Locator,
  condition: string,
  after?: (page: Page) => Promise<void>,
): Promise<number> {
  const tab = await openTab(browser);
  try {
    const page = tab.page;
    await prepare(tab);
    await target(page).waitFor();
    await settle(page);
    await throttle(tab, CPU_SLOWDOWN);
    await watch(page, condition);
    await page.evaluate(() => {
      (window as unknown as { __bench: { armed: boolean } }).__bench.armed = true;
    });
    await target(page).tap();
    const done = await doneAt(page);
    const ms = done - (await tapAt(page));
    await after?.(page);
    return ms;
  } finally {
    await tab.context.close();
  }
}

/** Tap "免费演示" on the sign-in page -> the home figures painted. */
function signIn(browser: Browser, sites: Sites, side: Side): Promise<number> {
  return timedTap(
    browser,
    async (tab) => {
      await tab.page.goto(side === "app" ? `${sites.app.url}/` : blankUrl(sites, "signin"));
    },
    (page) => page.getByRole("button", { name: "免费演示" }),
    conditions.figures,
  );
}

/** Signs the app in through the demo button and waits for the home page to be still. */
async function appSignedIn(tab: Tab, sites: Sites): Promise<void> {
  await tab.page.goto(`${sites.app.url}/`);
  await tab.page.getByRole("button", { name: "免费演示" }).tap();
  await tab.page.getByRole("tab", { name: "首页", selected: true }).waitFor();
  await tab.page.waitForFunction(conditions.figures);
  await settle(tab.page);
}

/** Tap "仓库" on the home page -> the first 10 stores painted. */
function listOpen(browser: Browser, sites: Sites, side: Side): Promise<number> {
  return timedTap(
    browser,
    async (tab) => {
      if (side === "app") await appSignedIn(tab, sites);
      else await tab.page.goto(blankUrl(sites, "list"));
    },
    (page) => page.getByRole("button", { name: "仓库", exact: true }).first(),
    conditions.tenStores,
  );
}

/** The chart documents a page drew, as their option texts. */
type ChartTexts = string[];

/**
 * Tap "经营报表" (the home page's quick menu) -> the dashboard's three charts drawn; the blank page
 * "charts" draws the same documents with the same chart library, "gallery" three plain canvases.
 * `drawn` receives the documents the page drew.
 */
function galleryOpen(
  browser: Browser,
  sites: Sites,
  side: Side | "plain",
  drawn?: (texts: ChartTexts) => void,
): Promise<number> {
  return timedTap(
    browser,
    async (tab) => {
      if (side === "app") await appSignedIn(tab, sites);
      else if (side === "plain") await tab.page.goto(blankUrl(sites, "gallery"));
      else await tab.page.goto(blankUrl(sites, "charts", sites.echartsChunk));
    },
    (page) => page.getByRole("button", { name: "经营报表", exact: true }).first(),
    conditions.threeCharts,
    drawn &&
      (async (page) =>
        drawn(
          await page.evaluate(() =>
            Array.from(
              document.querySelectorAll(".pg-render-echart"),
              (e) => e.getAttribute("data-option") ?? "",
            ),
          ),
        )),
  );
}

/** The order the order-open step opens: its id and number on every service. */
interface BigOrder {
  readonly id: number;
  readonly number: string;
}

/** Tap the 200-line sales out on the list of "销售历史" -> its head and first lines painted. */
function orderOpen(browser: Browser, sites: Sites, side: Side, order: BigOrder): Promise<number> {
  return timedTap(
    browser,
    async (tab) => {
      if (side === "blank") {
        await tab.page.goto(blankUrl(sites, "order", String(order.id)));
        return;
      }
      await appSignedIn(tab, sites);
      await tab.page.getByRole("button", { name: "销售历史", exact: true }).first().tap();
    },
    (page) =>
      side === "app"
        ? page.locator(".nav-page--active .pg-card").filter({ hasText: order.number }).first()
        : page.getByRole("button", { name: "销售出库单" }),
    conditions.orderLines,
  );
}

/**
 * Tap "添加商品" on a new sales out (1,000 items in the firm) -> the picker's first cards painted;
 * `search` receives the item search the app sent (the blank page then sends the same one).
 */
function pickerOpen(
  browser: Browser,
  sites: Sites,
  side: Side,
  search: { data: string | null },
): Promise<number> {
  return timedTap(
    browser,
    async (tab) => {
      if (side === "blank") {
        if (search.data === null) throw new Error("the app's item search is not known yet");
        await tab.page.goto(blankUrl(sites, "picker", search.data));
        return;
      }
      tab.page.on("request", (r) => {
        const url = new URL(r.url());
        if (url.pathname === "/api/resource/item/search") search.data ??= url.searchParams.get("data");
      });
      await appSignedIn(tab, sites);
      await tab.page.getByRole("button", { name: "销售出库", exact: true }).first().tap();
      await tab.page.locator(".order-detail[data-loaded]").waitFor();
    },
    (page) => page.getByRole("button", { name: "添加商品" }),
    conditions.pickerCards,
  );
}

/** The built chunk of a source module and the chunks it imports, as files of the build ("assets/..."). */
function chunkFiles(dist: string, source: string): string[] {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Record<
    string,
    { file: string; imports?: string[] }
  >;
  const files: string[] = [];
  const visit = (key: string) => {
    const entry = manifest[key];
    if (!entry) throw new Error(`the build has no chunk of ${key}`);
    if (files.includes(entry.file)) return;
    files.push(entry.file);
    for (const imported of entry.imports ?? []) visit(imported);
  };
  visit(source);
  return files;
}

/** The built files of the given source modules, as the page loads them ("/assets/..."). */
function builtFiles(dist: string, sources: readonly string[]): string[] {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Record<
    string,
    { file: string }
  >;
  return sources.map((src) => {
    const entry = manifest[src];
    if (!entry) throw new Error(`the build has no chunk of ${src}`);
    return `/${entry.file}`;
  });
}

interface Frames {
  over25: number;
  median: number;
}

/** A page showing all the stores, scrolled by touch; the frames of each gesture. */
class ScrollTab {
  private down = true;

  private constructor(
    private readonly tab: Tab,
    private readonly scroller: string,
  ) {}

  static async open(browser: Browser, sites: Sites, side: Side): Promise<ScrollTab> {
    const tab = await openTab(browser);
    const page = tab.page;
    if (side === "app") {
      await appSignedIn(tab, sites);
      await page.getByRole("button", { name: "仓库", exact: true }).first().tap();
      await page.waitForFunction(conditions.tenStores);
      // pages of 10 until every store is there: to the end of the list, again and again
      const cards = page.locator(".pg-card").filter({ visible: true });
      for (let i = 0; i < 100 && (await cards.count()) < STORES; i++) {
        await page.evaluate(() => {
          for (const el of document.querySelectorAll(".x-refresh-list")) el.scrollTop = el.scrollHeight;
        });
        await page.waitForTimeout(250);
      }
      if ((await cards.count()) < STORES)
        throw new Error(`the store list shows ${await cards.count()} stores`);
      await page.evaluate(() => {
        for (const el of document.querySelectorAll(".x-refresh-list")) el.scrollTop = 0;
      });
    } else {
      await page.goto(blankUrl(sites, "scroll"));
      await page.waitForFunction((n) => document.querySelectorAll(".pg-card").length >= n, STORES);
    }
    await settle(page);
    await throttle(tab, CPU_SLOWDOWN);
    return new ScrollTab(tab, side === "app" ? ".x-refresh-list" : ".bench-scroller");
  }

  /** One fling, down and up in turn; the frame times while it runs. */
  async gesture(): Promise<Frames> {
    const page = this.tab.page;
    // plain text: functions compiled here carry helpers that do not exist in the page
    await page.evaluate(`(() => {
      window.__frames = [];
      window.__framing = true;
      let last = performance.now();
      const tick = (t) => {
        window.__frames.push(t - last);
        last = t;
        if (window.__framing) requestAnimationFrame(tick);
      };
      requestAnimationFrame((t) => { last = t; requestAnimationFrame(tick); });
    })()`);
    // a finger: down, 24 moves of 30 px a frame apart, up; the list flings on
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", y: number) =>
      this.tab.cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x: 195, y }],
      });
    const from = this.down ? 700 : 200;
    const step = this.down ? -30 : 30;
    await touch("touchStart", from);
    for (let i = 1; i <= 24; i++) {
      const t = Date.now();
      await touch("touchMove", from + i * step);
      await page.waitForTimeout(Math.max(0, 16 - (Date.now() - t)));
    }
    await touch("touchEnd", from + 24 * step);
    await page.waitForTimeout(1200);
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __framing: boolean };
      w.__framing = false;
      return w.__frames;
    });
    const scrolled = await page.evaluate(
      (s) =>
        Array.from(document.querySelectorAll(s)).find((e) => e.querySelector(".pg-card"))?.scrollTop ?? 0,
      this.scroller,
    );
    if (this.down && scrolled < 500) throw new Error(`the list did not scroll (${scrolled} px)`);
    this.down = !this.down;
    return { over25: frames.filter((f) => f > 25).length / frames.length, median: median(frames) };
  }

  close(): Promise<void> {
    return this.tab.context.close();
  }
}

// ---- the run

function gzipOf(dist: string, paths: readonly string[]): { files: number; bytes: number } {
  let bytes = 0;
  for (const p of new Set(paths))
    bytes += gzipSync(readFileSync(join(dist, p.replace(/^\//, ""))), { level: 9 }).length;
  return { files: new Set(paths).size, bytes };
}

/** Runs each side `runs` times, interleaved, turning the order round every time; each side's results. */
async function interleaved<T>(runs: number, ...sides: (() => Promise<T>)[]): Promise<T[][]> {
  const out: T[][] = sides.map(() => []);
  for (let i = 0; i < runs; i++) {
    const order = sides.map((_, k) => (i % 2 === 0 ? k : sides.length - 1 - k));
    for (const k of order) out[k]!.push(await sides[k]!());
  }
  return out;
}

/** The ratio of the medians, and the lowest and highest ratio of the interleaved pairs. */
function ratios(as: readonly number[], zs: readonly number[]): { ratio: number; low: number; high: number } {
  const pairs = as.map((a, i) => a / zs[i]!);
  return { ratio: median(as) / median(zs), low: Math.min(...pairs), high: Math.max(...pairs) };
}

const spread = (r: { low: number; high: number }) => `pairs ${r.low.toFixed(2)}–${r.high.toFixed(2)}`;

/** Enough items in the demo firm for the picker of a large firm: copies of an item without pictures. */
function addItems(service: RunningService): void {
  const items = service.state.data.tenants[0]!.resources.items;
  const model = items.find((i) => i.isCategory === 0 && i.isEnabled === "ENABLE" && i.image1 === null)!;
  const shown = items.filter((i) => i.isCategory === 0).length;
  for (let i = shown; i < ITEMS; i++) {
    const id = 39_000n + BigInt(i);
    const row: ItemRow = {
      ...model,
      id,
      name: `${model.name}${String(i).padStart(4, "0")}`,
      number: `SPB${String(i).padStart(4, "0")}`,
      aliases: [],
      unitConverts: model.unitConverts.map((u, k) => ({ ...u, id: `${id}-${k}` })),
    };
    items.push(row);
  }
}

/** The 200-line sales out, entered (the sales lists show entered orders). */
async function addBigOrder(service: RunningService): Promise<BigOrder> {
  const settings = readSettings();
  const http = await request.newContext({ baseURL: service.url });
  try {
    await http.post("/api/login/login", {
      form: {
        company: settings.demoCompany,
        user: settings.demoUser,
        password: settings.demoPassword,
        "remember-me": "true",
      },
      headers: { "X-LOGIN-SCENE": "mobile" },
    });
    const xsrf = (await http.storageState()).cookies.find((c) => c.name === "XSRF-TOKEN")?.value ?? "";
    const call: ServiceCall = async (method, path, data) => {
      const headers = { "X-LOGIN-SCENE": "mobile", "X-XSRF-TOKEN": xsrf };
      const res =
        method === "GET"
          ? await http.get(`${path}?data=${encodeURIComponent(JSON.stringify(data))}`, { headers })
          : await http.post(path, { data, headers });
      const body = await res.json();
      if (body.code !== 0) throw new Error(`${path}: ${body.msg}`);
      return body.data;
    };
    return await addBigSalesOut(call, ORDER_LINES, true);
  } finally {
    await http.dispose();
  }
}

/** Enough stores in the demo firm for a long list. */
function addStores(service: RunningService): void {
  const tenant = service.state.data.tenants[0]!;
  const stores = tenant.resources.stores;
  const model = stores.find((s) => s.isCategory === 0)!;
  const shown = stores.filter((s) => s.isCategory === 0 && s.isEnabled === "ENABLE").length;
  for (let i = shown; i < STORES; i++) {
    const row: StoreRow = {
      ...model,
      id: 29_000n + BigInt(i),
      name: `门店仓${String(i).padStart(3, "0")}号`,
      number: `CKB${String(i).padStart(3, "0")}`,
      remark: i % 3 === 0 ? "临时仓，按月结算" : "",
      isEnabled: "ENABLE",
    };
    stores.push(row);
  }
}

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "interactions-"));
  const appDist = join(work, "app");
  const blankDist = join(work, "blank-dist");
  const services: RunningService[] = [];
  let browser: Browser | null = null;
  try {
    await build({
      configFile: join(root, "vite.config.ts"),
      root,
      logLevel: "warn",
      build: { outDir: appDist, emptyOutDir: true, manifest: true },
    });
    await buildBlankApp(root, join(work, "blank"), blankDist);
    // the bare chart page draws with the app's own echarts chunk
    const echartsFiles = chunkFiles(appDist, ECHARTS_SOURCE);
    for (const file of echartsFiles) copyFileSync(join(appDist, file), join(blankDist, file));
    const app = await startService({ port: 0, testMode: true, quiet: true, staticDir: appDist });
    services.push(app);
    const blank = await startService({ port: 0, testMode: true, quiet: true, staticDir: blankDist });
    services.push(blank);
    for (const service of services) {
      addStores(service);
      addItems(service);
    }
    const order = await addBigOrder(app);
    const blankOrder = await addBigOrder(blank);
    if (order.number !== blankOrder.number) throw new Error("the two services made different orders");
    const sites = { app, blank, echartsChunk: `./${echartsFiles[0]}` };
    browser = await launchChromium();
    const b = browser;

    console.log(
      `Chromium, phone viewport, CPU slowed ${CPU_SLOWDOWN}x, local service; beside a blank React page making the same requests`,
    );
    console.log(
      `cpus: ${process.env.BENCH_PINNED ?? "unpinned"}, runs: ${RUNS} each (+1 warm-up), interleaved, medians`,
    );
    const ms = (v: number) => `${v.toFixed(0)} ms`;
    // BENCH_ONLY=scroll (or start, signin, list) runs one step, while looking into it
    const only = process.env.BENCH_ONLY;
    const wanted = (name: string) => only === undefined || only === name;
    const step = async (
      name: string,
      goal: number,
      a: () => Promise<number>,
      z: () => Promise<number>,
      anchor = "blank page",
    ) => {
      await a();
      await z();
      const [as, zs] = await interleaved(RUNS, a, z);
      const r = ratios(as!, zs!);
      console.log(
        `${name}: app ${ms(median(as!))}, ${anchor} ${ms(median(zs!))}, ratio ${r.ratio.toFixed(2)} (${spread(r)})`,
      );
      goalAtMost(`${name}, app / ${anchor}`, r.ratio, goal, "x", 2, spread(r));
      return median(zs!);
    };

    let loaded: string[] = [];
    // when index.html's drawing shows the sign-in button, the app's own page comes later
    const appPage: number[] = [];
    if (wanted("start")) {
      const blank = await step(
        "open -> sign-in button painted",
        1.5,
        async () => {
          const r = await coldStart(b, sites, "app");
          loaded = r.loaded;
          appPage.push(r.appMs);
          return r.ms;
        },
        async () => (await coldStart(b, sites, "blank")).ms,
      );
      // the warm-up run is not counted
      const own = median(appPage.slice(1));
      console.log(
        `open -> the app's own sign-in page drawn (no goal): app ${ms(own)}, blank page ${ms(blank)}, ratio ${(own / blank).toFixed(2)}`,
      );
      const first = gzipOf(appDist, loaded);
      console.log(`first load (scripts and styles before the sign-in button): ${first.files} files`);
      for (const p of [...new Set(loaded)].sort()) console.log(`  ${p}`);
      goalAtMost("first-load JS and CSS, gzip", first.bytes / 1024, FIRST_LOAD_LIMIT_KIB, " KiB", 1);
      const lazy = builtFiles(appDist, ["src/pages/report/gallery/Gallery.tsx", ECHARTS_SOURCE]);
      const early = lazy.filter((f) => loaded.includes(f));
      goal(
        "the dashboard's code and echarts stay out of the first load",
        early.length === 0 ? `neither of ${lazy.join(", ")} loaded` : `loaded: ${early.join(", ")}`,
        early.length === 0,
      );
    }

    if (wanted("signin"))
      await step(
        'tap "免费演示" -> home figures painted',
        2.5,
        () => signIn(b, sites, "app"),
        () => signIn(b, sites, "blank"),
      );
    if (wanted("list"))
      await step(
        'tap "仓库" -> first 10 stores painted',
        2.5,
        () => listOpen(b, sites, "app"),
        () => listOpen(b, sites, "blank"),
      );

    if (wanted("gallery")) {
      // a failed or missing chart fails the step's wait, and with it the script
      const documents: Partial<Record<"app" | "blank", ChartTexts>> = {};
      await galleryOpen(b, sites, "app", (t) => {
        documents.app = t;
      });
      await galleryOpen(b, sites, "blank", (t) => {
        documents.blank = t;
      });
      await galleryOpen(b, sites, "plain");
      // the anchor must draw what the app draws
      if (JSON.stringify(documents.app) !== JSON.stringify(documents.blank)) {
        throw new Error("the bare chart page drew other chart documents than the dashboard");
      }
      const [as, zs, ps] = await interleaved(
        RUNS,
        () => galleryOpen(b, sites, "app"),
        () => galleryOpen(b, sites, "blank"),
        () => galleryOpen(b, sites, "plain"),
      );
      const r = ratios(as!, zs!);
      const plain = ratios(as!, ps!);
      const name = 'tap "经营报表" -> three charts drawn';
      console.log(
        `${name}: app ${ms(median(as!))}, bare page (the same chart documents, the same echarts build) ${ms(median(zs!))}, ratio ${r.ratio.toFixed(2)} (${spread(r)})`,
      );
      console.log(
        `${name} (no goal): blank page (three plain canvases) ${ms(median(ps!))}, ratio ${plain.ratio.toFixed(2)} (${spread(plain)})`,
      );
      goalAtMost(`${name}, app / bare chart page`, r.ratio, 1.5, "x", 2, spread(r));
      goal("opening the dashboard draws its three charts", `in each of ${RUNS + 1} runs`, true);
    }

    if (wanted("order"))
      await step(
        `tap a ${ORDER_LINES}-line sales out on its list -> head and first lines painted`,
        3,
        () => orderOpen(b, sites, "app", order),
        () => orderOpen(b, sites, "blank", order),
        `blank page (${ORDER_LINES} plain cards)`,
      );

    if (wanted("picker")) {
      const search = { data: null as string | null };
      await step(
        `tap "添加商品", ${ITEMS} items -> the picker's first cards painted`,
        3,
        () => pickerOpen(b, sites, "app", search),
        () => pickerOpen(b, sites, "blank", search),
        "blank page (the reply's first screen)",
      );
    }

    if (!wanted("scroll")) return;
    const appScroll = await ScrollTab.open(b, sites, "app");
    const blankScroll = await ScrollTab.open(b, sites, "blank");
    try {
      await appScroll.gesture();
      await blankScroll.gesture();
      const [as, zs] = await interleaved(
        SCROLLS,
        () => appScroll.gesture(),
        () => blankScroll.gesture(),
      );
      const share = (f: Frames[]) => 100 * median(f.map((x) => x.over25));
      const frame = (f: Frames[]) => median(f.map((x) => x.median));
      console.log(
        `touch scroll of ${STORES} stores, ${SCROLLS} flings each: frames over 25 ms app ${share(as).toFixed(1)} %, blank page ${share(zs).toFixed(1)} %; median frame app ${frame(as).toFixed(1)} ms, blank page ${frame(zs).toFixed(1)} ms`,
      );
      goalAtMost(
        "scroll: share of frames over 25 ms, app minus blank page",
        share(as) - share(zs),
        5,
        " points",
        1,
      );
      // one frame at 60 Hz, as the timestamps of the frames give it
      goalAtMost("scroll: median frame of the app", frame(as), 17, " ms", 1);
    } finally {
      await appScroll.close();
      await blankScroll.close();
    }
  } finally {
    await browser?.close();
    for (const s of services) await s.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (!pinSelf()) await main();
