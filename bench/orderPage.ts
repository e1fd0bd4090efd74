// A 200-line sales out on the item order page, in Debian Chromium with the CPU slowed down 4x (a
// phone). One line's amount is finished in the line sheet (the field loses the focus): measured is
// the renderer's main-thread work from the blur to the painted frame that shows the line's new
// discounted total and the order's new totals, read from Chromium's trace: the blur's task (the
// focus change, the handler, the line's and the order's recalculation, React's render) and the
// tasks after it up to and including the frame that paints it (style, layout, paint, the commit to
// the compositor). The idle wait for that frame is no work and is left out. As a ratio to one frame
// at 60 Hz; goal: at most one and a half frames, printed beside the floor.
//
// The floor, measured interleaved in a second tab under the same slowdown: one text changed on an
// empty page and its frame painted, the least any edit costs in this browser on this machine.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "@playwright/test";
import { build } from "vite";
import { readSettings } from "../config/settings.ts";
import { startService } from "../service/server.ts";
import { addBigSalesOut } from "./bigOrder.ts";
import { launchChromium, phoneContext } from "./browser.ts";
import { goalAtMost, median } from "./goals.ts";
import { pinSelf } from "./pin.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const LINES = 200;
const RUNS = Number(process.env.ORDER_PAGE_RUNS ?? 17);
const WARMUP = 3;
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;

let base = "";

async function api(page: Page, method: "GET" | "POST", path: string, data: unknown): Promise<any> {
  const cookies = await page.context().cookies();
  const xsrf = cookies.find((c) => c.name === "XSRF-TOKEN")?.value ?? "";
  const res =
    method === "GET"
      ? await page.request.get(`${base}${path}?data=${encodeURIComponent(JSON.stringify(data))}`)
      : await page.request.post(`${base}${path}`, { data, headers: { "X-XSRF-TOKEN": xsrf } });
  const body = await res.json();
  if (body.code !== 0) throw new Error(`${path}: ${body.msg}`);
  return body.data;
}

/** A draft sales out of 200 lines; answers its id. */
async function bigOrder(page: Page): Promise<number> {
  const made = await addBigSalesOut((method, path, data) => api(page, method, path, data), LINES, false);
  return made.id;
}

async function signIn(page: Page, base: string): Promise<void> {
  const settings = readSettings();
  await page.goto(`${base}/`);
  await page.getByRole("button", { name: "登 录" }).waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector<HTMLInputElement>('input[aria-label="公司名"]');
    return box !== null && box.value !== "";
  });
  await page.getByRole("textbox", { name: "公司名" }).fill(settings.demoCompany);
  await page.getByRole("textbox", { name: "用户名" }).fill(settings.demoUser);
  await page.getByLabel("密码").fill(settings.demoPassword);
  await page.getByRole("button", { name: "登 录" }).tap();
  await page.getByRole("tab", { name: "首页", selected: true }).waitFor();
}

/**
 * In the page: types the amount into the open sheet's field, then blurs it (after the mark
 * "edit-start") and answers once the frame that shows the card's new discounted total is painted;
 * the footer must then show the order's new total.
 */
function editOnce(page: Page, amount: string, lineTotal: string, orderTotal: string): Promise<void> {
  return page.evaluate(
    ([value, expected, footerTotal]) =>
      new Promise<void>((resolve, reject) => {
        const scaffold = document.querySelector(".x-scaffold:last-of-type")!;
        const sheet = document.querySelector(".order-item-sheet")!;
        const input = sheet.querySelector<HTMLInputElement>('input[aria-label="数量"]')!;
        const card = scaffold.querySelector(".order-detail__lines .pg-card")!;
        const footer = scaffold.querySelector(".order-detail-footer")!;
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
        input.focus();
        setter.call(input, value);
        input.dispatchEvent(new Event("input", { bubbles: true }));
        // two frames: the typing is painted and nothing of it is pending when the blur comes
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              const timeout = setTimeout(() => {
                observer.disconnect();
                reject(new Error("the card never showed the new total"));
              }, 10_000);
              const observer = new MutationObserver(() => {
                if (!card.textContent?.includes(expected)) return;
                observer.disconnect();
                clearTimeout(timeout);
                // a task posted from the next frame's callbacks runs once that frame is painted
                requestAnimationFrame(() =>
                  setTimeout(() => {
                    const shown = footer.textContent ?? "";
                    if (shown.includes(`￥${footerTotal}`)) resolve();
                    else reject(new Error(`the footer shows ${shown}, not ￥${footerTotal}`));
                  }, 0),
                );
              });
              observer.observe(card, { childList: true, subtree: true, characterData: true });
              performance.mark("edit-start");
              input.blur();
            }, 0),
          ),
        );
      }),
    [amount, lineTotal, orderTotal] as const,
  );
}

/** In the floor's page: one text changed (after the mark "floor-start"), answered once painted. */
function floorOnce(page: Page, n: number): Promise<void> {
  return page.evaluate(
    (text) =>
      new Promise<void>((resolve) => {
        const node = document.getElementById("floor")!;
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            setTimeout(() => {
              performance.mark("floor-start");
              node.textContent = text;
              requestAnimationFrame(() => setTimeout(resolve, 0));
            }, 0),
          ),
        );
      }),
    String(n),
  );
}

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
}

/** The main-thread work after one mark, in ms. */
interface Work {
  /** The task the mark is in (for the edit: the blur's). */
  readonly task: number;
  /** The frame that paints it: the first main frame committed after that task. */
  readonly frame: number;
  /** Every task from the first through the frame's: the tasks between are the edit's too. */
  readonly total: number;
}

const TASK = "ThreadControllerImpl::RunTask";
const COMMIT = "ProxyMain::BeginMainFrame::commit";

/** For each mark of the name, the work of its thread from the mark's task to the painted frame. */
function workAfter(events: readonly TraceEvent[], mark: string): Work[] {
  const out: Work[] = [];
  const threads = new Map<string, { tasks: TraceEvent[]; commits: number[] }>();
  const threadOf = (pid: number, tid: number) => {
    const key = `${pid}:${tid}`;
    let thread = threads.get(key);
    if (thread === undefined) {
      const own = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === "X");
      const all = own.filter((e) => e.name === TASK).sort((x, y) => x.ts - y.ts);
      // top-level tasks only: a nested run loop's tasks are inside their parent's time
      const tasks: TraceEvent[] = [];
      for (const t of all) {
        const last = tasks[tasks.length - 1];
        if (last === undefined || t.ts >= last.ts + (last.dur ?? 0)) tasks.push(t);
      }
      const commits = own.filter((e) => e.name === COMMIT).map((e) => e.ts);
      thread = { tasks, commits: commits.sort((x, y) => x - y) };
      threads.set(key, thread);
    }
    return thread;
  };
  const end = (t: TraceEvent) => t.ts + (t.dur ?? 0);
  for (const m of events.filter((e) => e.name === mark)) {
    const { tasks, commits } = threadOf(m.pid, m.tid);
    const first = tasks.findIndex((t) => t.ts <= m.ts && m.ts <= end(t));
    if (first < 0) throw new Error(`no task holds the mark ${mark}`);
    const commit = commits.find((ts) => ts > end(tasks[first]!));
    const last = commit === undefined ? -1 : tasks.findIndex((t) => t.ts <= commit && commit <= end(t));
    if (last < 0) throw new Error(`no frame was committed after the mark ${mark}`);
    let total = 0;
    for (let i = first; i <= last; i++) total += tasks[i]!.dur ?? 0;
    out.push({
      task: (tasks[first]!.dur ?? 0) / 1000,
      frame: (tasks[last]!.dur ?? 0) / 1000,
      total: total / 1000,
    });
  }
  return out;
}

async function main(): Promise<void> {
  if (pinSelf()) return;
  const work = mkdtempSync(join(tmpdir(), "order-page-"));
  const dist = join(work, "app");
  let browser: Browser | null = null;
  const service = await (async () => {
    await build({
      configFile: join(root, "vite.config.ts"),
      root,
      mode: "e2e",
      logLevel: "warn",
      build: { outDir: dist, emptyOutDir: true },
    });
    return startService({ port: 0, testMode: true, quiet: true, staticDir: dist });
  })();
  try {
    browser = await launchChromium();
    const context = await phoneContext(browser);
    const page = await context.newPage();
    base = service.url;
    await signIn(page, service.url);
    const id = await bigOrder(page);
    const cdp = await context.newCDPSession(page);
    await page.evaluate((orderId) => window.__jxcE2E!.push("/order/salesOut/detail", { id: orderId }), id);
    await page.locator(".order-detail[data-loaded]").last().waitFor();
    await page
      .locator(".order-detail__lines .pg-card")
      .nth(LINES - 1)
      .waitFor({ state: "attached" });
    await page.locator(".order-detail__lines .pg-card .pg-text-TITLE").first().tap();
    await page.locator(".order-item-sheet").waitFor();
    // the floor's page: a second tab of the same browser, slowed down the same way
    const floorPage = await context.newPage();
    await floorPage.setContent('<p id="floor">0</p>');
    const floorCdp = await context.newCDPSession(floorPage);
    await page.bringToFront();
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await floorCdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const profile = process.env.ORDER_PAGE_PROFILE === "1";
    if (profile) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.start");
    }
    // light categories: the top-level tasks, the main frames and the marks
    const events: TraceEvent[] = [];
    cdp.on("Tracing.dataCollected", (e) => events.push(...(e.value as unknown as TraceEvent[])));
    await cdp.send("Tracing.start", {
      categories: "toplevel,benchmark,blink.user_timing",
      transferMode: "ReportEvents",
    });
    // the other lines' amounts are 1..9 in turn (the first line's is replaced by each edit)
    let others = 0;
    for (let i = 1; i < LINES; i++) others += (i % 9) + 1;
    for (let i = 0; i < WARMUP + RUNS; i++) {
      const amount = 11 + i;
      const price = (n: number) => String(12.5 * n).replace(/\.0$/, "");
      await editOnce(page, String(amount), price(amount), price(others + amount));
      await floorOnce(floorPage, i + 1);
    }
    const traced = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    await traced;
    if (process.env.ORDER_PAGE_TRACE) {
      writeFileSync(process.env.ORDER_PAGE_TRACE, JSON.stringify({ traceEvents: events }));
      console.log(`trace: ${process.env.ORDER_PAGE_TRACE}`);
    }
    if (profile) {
      const { profile: p } = (await cdp.send("Profiler.stop")) as any;
      const self = new Map<string, number>();
      const dt = new Map<number, number>();
      p.samples.forEach((id: number, i: number) => {
        dt.set(id, (dt.get(id) ?? 0) + (p.timeDeltas[i] ?? 0));
      });
      for (const n of p.nodes) {
        const key = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
        self.set(key, (self.get(key) ?? 0) + (dt.get(n.id) ?? 0));
      }
      for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
        console.log((v / 1000).toFixed(1), k);
    }
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await floorCdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const edits = workAfter(events, "edit-start").slice(WARMUP);
    const floors = workAfter(events, "floor-start").slice(WARMUP);
    if (edits.length !== RUNS || floors.length !== RUNS) throw new Error("the trace lacks runs");
    const ms = (values: Work[], part: keyof Work) => median(values.map((w) => w[part]));
    const frames = (v: number) => `${(v / FRAME_MS).toFixed(2)} frames`;
    console.log(
      `order page: ${LINES} lines, one line edited; CPU ${CPU_SLOWDOWN}x slower, cpus ${process.env.BENCH_PINNED ?? "unpinned"}, ` +
        `${RUNS} runs (after ${WARMUP}) interleaved with the floor's, medians of main-thread work`,
    );
    console.log(
      `  the edit: ${ms(edits, "total").toFixed(1)} ms (${frames(ms(edits, "total"))}): the blur's task ` +
        `${ms(edits, "task").toFixed(1)} ms, its frame ${ms(edits, "frame").toFixed(1)} ms`,
    );
    console.log(
      `  the floor (one text on an empty page): ${ms(floors, "total").toFixed(1)} ms (${frames(ms(floors, "total"))})`,
    );
    goalAtMost(
      `item order page, ${LINES} lines, one line edit at ${CPU_SLOWDOWN}x CPU, in frames`,
      ms(edits, "total") / FRAME_MS,
      1.5,
      " frames",
      2,
      `the floor ${frames(ms(floors, "total"))}`,
    );
  } finally {
    await browser?.close();
    await service.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
