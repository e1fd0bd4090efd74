/*
 * Times how long a page takes from navigation to the first painted sign-in button, for the built
 * app and for a one-button React page, and prints both medians with their ratio. Both are built
 * into a temporary directory and served by two local services, which must be up before the first
 * run. Warm-up runs come first and are dropped; the counted ones then take turns. The size of the
 * JavaScript that each index.html names is reported beside the times. Browser, services and
 * directory are given up at the end, on failure too.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser } from "@playwright/test";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { startService } from "../service/server.ts";
import { launchChromium } from "./browser.ts";
import { pinSelf } from "./pin.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const RUNS = Number(process.env.COLDSTART_RUNS ?? 15);
const WARMUP = 2;
const CPU_SLOWDOWN = 4;
/**
 * Compared with a button's whole textContent, space included, so it has to equal the app's own
 * label exactly. If the two differ, no paint is noted and coldStart fails after its 60-second
 * wait.
 */
const BUTTON = "登 录";

/**
 * Builds with the project's own config, so the app is measured as configured; the output goes to
 * outDir, which is emptied first.
 */
async function buildApp(outDir: string): Promise<void> {
  await build({
    configFile: join(root, "vite.config.ts"),
    root,
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
}

/** The baseline: React and react-dom drawing one button, built and served like the app. */
async function buildBlank(dir: string, outDir: string): Promise<void> {
  mkdirSync(join(dir, "src"), { recursive: true });
  // Resolves react and react-dom from the project's own installation.
  symlinkSync(join(root, "node_modules"), join(dir, "node_modules"), "dir");
  writeFileSync(
    join(dir, "index.html"),
    `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>blank</title></head>
<body><div id="root"></div><script type="module" src="/src/main.tsx"></script></body></html>`,
  );
  writeFileSync(
    join(dir, "src", "main.tsx"),
    `import { createRoot } from "react-dom/client";
createRoot(document.getElementById("root")!).render(<button type="button">${BUTTON}</button>);
`,
  );
  await build({
    configFile: false,
    root: dir,
    base: "./",
    plugins: [react()],
    logLevel: "warn",
    build: { outDir, emptyOutDir: true, target: "es2022" },
  });
}

/** Gzip size of the scripts index.html loads before anything runs: the entry and its preloads. */
function firstLoadJsGzip(distDir: string): { files: number; raw: number; gzip: number } {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  // A set, so a file named by both a script and a preload tag counts once.
  const refs = new Set<string>();
  for (const m of html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)) refs.add(m[1]!);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)) refs.add(m[1]!);
  let raw = 0;
  let gzip = 0;
  for (const ref of refs) {
    // Turns a reference into a path below distDir: "./assets/a.js" and "/assets/a.js" both become
    // "assets/a.js".
    const bytes = readFileSync(join(distDir, ref.replace(/^\.?\//, "")));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: refs.size, raw, gzip };
}

// Runs in the page before any of its scripts: notes the time once the button is on screen, that
// is after the frame that first paints it. Plain text: tsx's helpers do not exist in the page.
const watchForButton = `(() => {
  const label = ${JSON.stringify(BUTTON)};
  const onScreen = () =>
    Array.from(document.querySelectorAll("button")).some(
      (b) => b.textContent === label && b.getBoundingClientRect().height > 0,
    );
  const observer = new MutationObserver(() => {
    if (!onScreen()) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => { window.__firstPaint = performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * The answer is performance.now() in the page, which counts from the start of the navigation, so
 * creating the context and its page isn't in it. A new context per run starts without the cache,
 * cookies or storage of the run before.
 */
async function coldStart(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    locale: "zh-CN",
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The slowdown and the watcher have to be in place before goto; set later, they would miss the
    // start of the page's scripts.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchForButton);
    await page.goto(url);
    await page.waitForFunction(() => "__firstPaint" in window, undefined, { timeout: 60_000 });
    return await page.evaluate(() => (window as unknown as { __firstPaint: number }).__firstPaint);
  } finally {
    await context.close();
  }
}

/**
 * Sorts a copy by number, since the default sort compares as text. Fifteen values give the one at
 * index 7; 10, 20, 30 and 40 give m = 2 and (20 + 30) / 2 = 25. It needs at least one value.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), "coldstart-"));
  const appDist = join(work, "app");
  const blankDist = join(work, "blank-dist");
  const services: { close(): Promise<void> }[] = [];
  let browser: Browser | null = null;
  try {
    await buildApp(appDist);
    await buildBlank(join(work, "blank"), blankDist);
    const app = await startService({ port: 0, testMode: true, quiet: true, staticDir: appDist });
    // Noted right after the start, so that the finally block closes this service even if the
    // second one fails to start.
    services.push(app);
    const blank = await startService({ port: 0, testMode: true, quiet: true, staticDir: blankDist });
    services.push(blank);

    browser = await launchChromium();
    const appUrl = `${app.url}/`;
    const blankUrl = `${blank.url}/`;
    for (let i = 0; i < WARMUP; i++) {
      await coldStart(browser, appUrl);
      await coldStart(browser, blankUrl);
    }
    const a: number[] = [];
    const b: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // alternate which goes first, so neither always follows the other's garbage
      if (i % 2 === 0) {
        a.push(await coldStart(browser, appUrl));
        b.push(await coldStart(browser, blankUrl));
      } else {
        b.push(await coldStart(browser, blankUrl));
        a.push(await coldStart(browser, appUrl));
      }
    }

    const appJs = firstLoadJsGzip(appDist);
    const blankJs = firstLoadJsGzip(blankDist);
    const ma = median(a);
    const mb = median(b);
    console.log(`cold start to the first paint of "${BUTTON}", Chromium, CPU slowed ${CPU_SLOWDOWN}x`);
    console.log(
      `cpus: ${process.env.BENCH_PINNED ?? "unpinned"}, runs: ${RUNS} each (+${WARMUP} warm-up), interleaved`,
    );
    console.log(
      `first-load JS, app:   ${appJs.files} file(s), ${kib(appJs.raw)} raw, ${kib(appJs.gzip)} gzip`,
    );
    console.log(
      `first-load JS, blank: ${blankJs.files} file(s), ${kib(blankJs.raw)} raw, ${kib(blankJs.gzip)} gzip`,
    );
    console.log(`median app (splash, session check, sign-in page): ${ma.toFixed(0)} ms`);
    console.log(`median blank React page:                         ${mb.toFixed(0)} ms`);
    console.log(`ratio: ${(ma / mb).toFixed(2)}`);
  } finally {
    // The browser goes first, so no page still holds a connection when the services close; the
    // directory they serve goes last. The optional call covers a failure before the launch.
    await browser?.close();
    for (const s of services) await s.close();
    rmSync(work, { recursive: true, force: true });
  }
}

if (!pinSelf()) await main();
