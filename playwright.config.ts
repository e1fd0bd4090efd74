// Browser tests: the built app served by the local service (test mode) on one origin,
// driven in Debian's Chromium with a phone viewport. Run through `node scripts/e2e.mjs`.
import { defineConfig } from "@playwright/test";
import { chromiumArgs, chromiumPath, phoneDevice } from "./scripts/chromium.ts";

const port = Number(process.env.JXC_E2E_PORT ?? 8797);
const distDir = process.env.JXC_E2E_DIST ?? "dist-e2e";
const baseURL = `http://127.0.0.1:${port}`;

// test-all.sh asks for a JSON report beside the readable one through this variable.
const jsonReport = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME;

export default defineConfig({
  testDir: "e2e",
  // Not test-results/ itself: Playwright empties its output folder, and other reports live there.
  outputDir: "test-results/e2e-artifacts",
  fullyParallel: true,
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: jsonReport ? [["list"], ["json", { outputFile: jsonReport }]] : "list",
  use: {
    baseURL,
    browserName: "chromium",
    ...phoneDevice,
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath("set CHROMIUM_PATH or run the tests through `node scripts/e2e.mjs`."),
      args: chromiumArgs,
    },
  },
  // Tests that switch the shared service's faults on (tagged @faults) run alone, after all others:
  // a failing answer meant for one test must never reach a test of another file.
  projects: [
    { name: "main", grepInvert: /@faults/ },
    // One at a time: a switch is keyed by path, and every sign-in lands on pages that share paths
    // (the dashboard, the quick menu), so a parallel fault test could use up another's switch.
    { name: "faults", grep: /@faults/, dependencies: ["main"], workers: 1 },
  ],
  webServer: {
    command: `npx tsx service/main.ts --test-mode --static ${distDir} --port ${port}`,
    // The service decides "today" (order numbers, seeded dates) in the browser's zone, as a service
    // and its users share one in use: a test then never sees two days at once, whatever the machine's.
    env: { TZ: "Asia/Shanghai" },
    url: `${baseURL}/api/loginOperator/isLogin`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: "pipe",
    stderr: "pipe",
  },
});
