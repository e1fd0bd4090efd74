// Decode and encode of a 1,000-row item page (decimals as JSON numbers): the lossless parse, the
// records' fromDynamic and toDynamic and the lossless writer, beside JSON.parse + JSON.stringify of
// the same text, in Node and in Chromium (in a page under the app's content security policy, which
// refuses code made at run time).
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { contentSecurityPolicy } from "../config/contentSecurityPolicy.ts";
import { readSettings } from "../config/settings.ts";
import { launchChromium } from "./browser.ts";
import { DECODE_STAGES, type DecodeTimes, measureDecode } from "./decode.ts";
import { goalAtMost, median } from "./goals.ts";
import { itemPageText } from "./itemPage.ts";
import { pinSelf } from "./pin.ts";

const here = dirname(fileURLToPath(import.meta.url));
const ROWS = 1000;
const RUNS = Number(process.env.DECODE_RUNS ?? 21);
const WARMUP = 5;
const GOAL_IN_CHROMIUM = 2.5;

/**
 * Prints the medians of one environment and returns ours divided by plain: 5 ms against 2 ms gives
 * 2.5. The stage medians are taken each on its own, so they need not add up to the median of the
 * whole. A lost decimal throws, but only after the figures are out.
 */
function report(where: string, text: string, t: DecodeTimes): number {
  const ms = (v: number) => `${v.toFixed(2)} ms`;
  const ours = median(t.ours);
  const plain = median(t.plain);
  console.log(`${where}: item page of ${ROWS} rows, ${(text.length / 1024).toFixed(0)} KiB of JSON text`);
  console.log(
    `  output length: records ${t.oursLength}, JSON ${t.plainLength}; decimals kept: ${t.decimalsKept}`,
  );
  console.log(`  records (lossless parse + fromDynamic + toDynamic + stringify): ${ms(ours)}`);
  console.log(`    ${DECODE_STAGES.map((name, i) => `${name} ${ms(median(t.stages[i]!))}`).join(", ")}`);
  console.log(`  JSON.parse + JSON.stringify:                                    ${ms(plain)}`);
  console.log(`  ratio: ${(ours / plain).toFixed(2)}`);
  if (!t.decimalsKept) throw new Error(`${where}: a decimal lost its text`);
  return ours / plain;
}

/**
 * A page served as the app is, under the app's content security policy (the header the local service
 * sends and the build's meta tag), with the decode bundle as its one script.
 */
async function serveUnderPolicy(script: string): Promise<{ url: string; close(): Promise<void> }> {
  const header = contentSecurityPolicy(readSettings(), { header: true });
  // The HTML parser turns each reference back into an apostrophe when it reads the attribute, so
  // the policy itself is unchanged.
  const meta = contentSecurityPolicy(readSettings()).replaceAll("'", "&#39;");
  const html = `<!doctype html><html><head><meta charset="UTF-8" />
<meta http-equiv="Content-Security-Policy" content="${meta}" /><title>decode</title>
<script src="./decode.js"></script></head><body></body></html>`;
  const server = createServer((req, res) => {
    const js = req.url === "/decode.js";
    res.writeHead(js || req.url === "/" ? 200 : 404, {
      "Content-Type": js ? "text/javascript; charset=utf-8" : "text/html; charset=utf-8",
      "Content-Security-Policy": header,
    });
    res.end(js ? script : req.url === "/" ? html : "");
  });
  // Port 0 lets the system pick a free port, which address() knows only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The same work in Chromium: one bundle of the decode code, in a page under the app's policy. */
async function inChromium(): Promise<DecodeTimes> {
  const out = mkdtempSync(join(tmpdir(), "decode-bench-"));
  try {
    // The page loads the bundle by a plain script tag, hence the self-contained iife format.
    // NODE_ENV is filled in because a library build leaves process.env in the code, and a page has
    // no process.
    await build({
      configFile: false,
      logLevel: "warn",
      define: { "process.env.NODE_ENV": '"production"' },
      build: {
        outDir: out,
        emptyOutDir: true,
        target: "es2022",
        lib: {
          entry: join(here, "decode.browser.ts"),
          formats: ["iife"],
          name: "decodeBench",
          // The name is fixed because the file is read back under it below and the server answers
          // only that path with the script.
          fileName: () => "decode.js",
        },
      },
    });
    const script = readFileSync(join(out, "decode.js"), "utf8");
    const site = await serveUnderPolicy(script);
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      const violations: string[] = [];
      // Listens before goto, so that refusals reported while the page loads are caught too.
      page.on("console", (m) => {
        if (/Content Security Policy/i.test(m.text())) violations.push(m.text());
      });
      await page.goto(site.url);
      // goto waits for the load event, so the script in the head has already added its message
      // listener. The page reads the three numbers by position: rows, runs, warm-up.
      await page.evaluate((args) => postMessage(args, "*"), [ROWS, RUNS, WARMUP]);
      // decodeTimes is set once, when the whole run is over, so a value here is a finished result.
      // Looking twice a second instead of on every frame adds little work; the wait gives up after
      // five minutes. jsonValue copies the result over to Node.
      const times = (await (
        await page.waitForFunction(
          () => (window as unknown as { decodeTimes?: DecodeTimes }).decodeTimes,
          undefined,
          {
            timeout: 300_000,
            polling: 500,
          },
        )
      ).jsonValue()) as DecodeTimes;
      const refused = await page.evaluate(() => (window as unknown as { cspRefusals: number }).cspRefusals);
      if (refused > 0 || violations.length > 0)
        throw new Error(
          `the page's policy refused the decode code: ${violations[0] ?? `${refused} refusals`}`,
        );
      return times;
    } finally {
      // The browser goes first: the server's close calls back only when its connections have
      // ended, and an open page could keep one.
      await browser.close();
      await site.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  console.log(
    `decode + encode; cpus: ${process.env.BENCH_PINNED ?? "unpinned"}, runs: ${RUNS} each, interleaved, medians`,
  );
  const text = itemPageText(ROWS);
  report(
    "Node",
    text,
    measureDecode(text, RUNS, WARMUP, () => performance.now()),
  );
  // Only this ratio is held to the goal. The Node run's is printed and dropped, though a lost
  // decimal there still ends the benchmark.
  const ratio = report("Chromium", text, await inChromium());
  goalAtMost(
    "decode + encode of a 1,000-row item page in Chromium, x of JSON.parse + stringify",
    ratio,
    GOAL_IN_CHROMIUM,
    "x",
  );
}

if (!pinSelf()) await main();
