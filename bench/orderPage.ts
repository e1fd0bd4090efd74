// A 200-line sales out on the item order page, in Debian Chromium with the CPU slowed down 4x (a
// phone). One line's amount is finished in the line sheet (the field loses the focus): measured from
// the blur to the moment the line's card shows the new discounted total, that is the line's and the
// order's recalculation plus the render, as a ratio to one frame at 60 Hz. Goal: under half a frame.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "@playwright/test";
import { build } from "vite";
import { readSettings } from "../config/settings.ts";
import { startService } from "../service/server.ts";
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

/** A draft sales out of 200 lines, made from the first line of a seeded one; answers its id. */
async function bigOrder(page: Page): Promise<number> {
  const rows = await api(page, "GET", "/api/report/order/queryByOrder", {
    types: ["SALES_OUT"],
    filterOrderState: "ENTRY_ACCOUNT",
    pageIndex: 0,
    pageSize: 1,
  });
  const seed = await api(page, "GET", "/api/order/order/get", { id: rows.data[0].id });
  const first = seed.items[0];
  const next = await api(page, "GET", "/api/order/order/getNextNumber", { type: "SALES_OUT" });
  const items = Array.from({ length: LINES }, (_, i) => {
    const amount = String((i % 9) + 1);
    return {
      id: i + 1,
      itemId: first.itemInfo.id,
      unitId: first.unitInfo.id,
      unitConvert: first.unitConvert,
      amount,
      basicAmount: String(Number(amount) * Number(first.unitConvert)),
      price: "12.5",
      total: String(12.5 * Number(amount)),
      discount: "100",
      discountPrice: "12.5",
      discountTotal: String(12.5 * Number(amount)),
      tax: "0",
      preTaxPrice: "12.5",
      preTaxTotal: String(12.5 * Number(amount)),
      taxOnlyTotal: "0",
    };
  });
  return api(page, "POST", "/api/order/order/add", {
    type: "SALES_OUT",
    number: next.number,
    insertUniqueId: next.insertUniqueId,
    orderDate: seed.orderDate,
    contactId: seed.contactInfo.id,
    outStoreId: seed.outStoreInfo.id,
    manageEmployeeId: seed.manageEmployeeInfo?.id ?? null,
    items,
  });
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
 * In the page: types the amount into the open sheet's field, then measures from its blur to the
 * mutation that shows the card's new discounted total.
 */
function measureOnce(page: Page, amount: string, total: string): Promise<number> {
  return page.evaluate(
    ([value, expected]) =>
      new Promise<number>((resolve, reject) => {
        const sheet = document.querySelector(".order-item-sheet")!;
        const input = sheet.querySelector<HTMLInputElement>('input[aria-label="数量"]')!;
        const card = document.querySelector(".x-scaffold:last-of-type .order-detail__lines .pg-card")!;
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
        input.focus();
        setter.call(input, value);
        input.dispatchEvent(new Event("input", { bubbles: true }));
        requestAnimationFrame(() =>
          setTimeout(() => {
            let start = 0;
            const observer = new MutationObserver(() => {
              if (!card.textContent?.includes(expected)) return;
              observer.disconnect();
              resolve(performance.now() - start);
            });
            observer.observe(card, { childList: true, subtree: true, characterData: true });
            setTimeout(() => {
              observer.disconnect();
              reject(new Error("the card never showed the new total"));
            }, 10_000);
            start = performance.now();
            input.blur();
          }, 0),
        );
      }),
    [amount, total] as const,
  );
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
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    const times: number[] = [];
    const profile = process.env.ORDER_PAGE_PROFILE === "1";
    if (profile) {
      await cdp.send("Profiler.enable");
      await cdp.send("Profiler.start");
    }
    for (let i = 0; i < WARMUP + RUNS; i++) {
      const amount = String(11 + i);
      const total = String(12.5 * Number(amount)).replace(/\.0$/, "");
      const ms = await measureOnce(page, amount, total);
      if (i >= WARMUP) times.push(ms);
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
    const ms = median(times);
    console.log(
      `order page: ${LINES} lines, one line edited: median ${ms.toFixed(1)} ms at ${CPU_SLOWDOWN}x slowdown (${RUNS} runs)`,
    );
    goalAtMost(
      `item order page, ${LINES} lines, one line edit at ${CPU_SLOWDOWN}x CPU, in frames`,
      ms / FRAME_MS,
      0.5,
      " frames",
    );
  } finally {
    await browser?.close();
    await service.close();
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
