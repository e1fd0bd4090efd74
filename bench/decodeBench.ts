// Decode and encode of a 1,000-row item page (decimals as JSON numbers): the lossless parse, the
// records' fromDynamic and toDynamic and the lossless writer, beside JSON.parse + JSON.stringify of
// the same text, in Node and in Chromium.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import { build } from "vite";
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

/** The same work in Chromium: one bundle of the decode code, run in a blank page. */
async function inChromium(): Promise<DecodeTimes> {
  const out = mkdtempSync(join(tmpdir(), "decode-bench-"));
  try {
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
          fileName: () => "decode.js",
        },
      },
    });
    const script = readFileSync(join(out, "decode.js"), "utf8");
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      await page.setContent("<!doctype html><title>decode</title>");
      await page.addScriptTag({ content: script });
      return await page.evaluate(
        ([rows, runs, warmup]) =>
          (window as unknown as { runDecode(a: number, b: number, c: number): DecodeTimes }).runDecode(
            rows!,
            runs!,
            warmup!,
          ),
        [ROWS, RUNS, WARMUP],
      );
    } finally {
      await browser.close();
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
  const ratio = report("Chromium", text, await inChromium());
  goalAtMost(
    "decode + encode of a 1,000-row item page in Chromium, x of JSON.parse + stringify",
    ratio,
    GOAL_IN_CHROMIUM,
    "x",
  );
}

if (!pinSelf()) await main();
