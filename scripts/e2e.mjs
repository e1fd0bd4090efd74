// Runs the browser tests: finds Debian's Chromium (installing it only where that is safe),
// makes sure the built app is there and current, then hands over to Playwright.
// Extra arguments go to `playwright test` unchanged, e.g. `node scripts/e2e.mjs e2e/smoke.spec.ts`.
// Never downloads a browser build of Playwright's own.
import { spawnSync } from "node:child_process";
import { accessSync, constants, existsSync, readdirSync, statSync } from "node:fs";
import { delimiter, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

function run(cmd, args, extraEnv = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...extraEnv } });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

function fail(message) {
  console.error(`\ne2e: ${message}\n`);
  process.exit(1);
}

// The browser and the fonts pages are drawn with: Chinese text, and names with emoji in colour.
const PACKAGES = ["chromium", "fonts-noto-cjk", "fonts-noto-color-emoji"];

function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!isExecutable(given)) fail(`CHROMIUM_PATH is set to "${given}", which is not an executable file.`);
    return given;
  }
  const found = onPath("chromium");
  if (found) return found;

  const isRoot = typeof process.getuid === "function" && process.getuid() === 0;
  if (isRoot && onPath("apt-get")) {
    console.log(`e2e: no chromium found; installing Debian's ${PACKAGES.join(" ")}...`);
    const env = { DEBIAN_FRONTEND: "noninteractive" };
    if (run("apt-get", ["update"], env) !== 0) fail("apt-get update failed.");
    if (run("apt-get", ["install", "-y", "--no-install-recommends", ...PACKAGES], env) !== 0) {
      fail(`apt-get install ${PACKAGES.join(" ")} failed.`);
    }
    const installed = onPath("chromium");
    if (installed) return installed;
  }
  fail(
    `no Chromium found. Install one (Debian/Ubuntu: \`sudo apt-get install ${PACKAGES.join(" ")}\`), ` +
      "put `chromium` on PATH or set CHROMIUM_PATH to its executable. " +
      "Do not use `npx playwright install`: these tests run the system's Chromium.",
  );
}

function newestMtime(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

// The browser tests run their own build (`--mode e2e`, into dist-e2e/): it adds the test-only
// pages, which a production build in dist/ must never carry. Built when missing, or older than
// what it is built from: testing a stale bundle would report on code that is no longer there.
// JXC_E2E_DIST names another folder, so that runs side by side never rebuild each other's bundle.
const distDir = process.env.JXC_E2E_DIST ?? "dist-e2e";

function ensureBuilt() {
  const builtIndex = resolve(root, distDir, "index.html");
  const sources = ["src", "index.html", "gallery.html", "vite.config.ts", "config", "package.json"].map((p) =>
    join(root, p),
  );
  const stale =
    existsSync(builtIndex) && Math.max(...sources.map(newestMtime)) > statSync(builtIndex).mtimeMs;
  if (existsSync(builtIndex) && !stale) return;
  console.log(stale ? "e2e: dist-e2e/ is older than the sources; rebuilding..." : "e2e: building the app...");
  if (run("npx", ["vite", "build", "--mode", "e2e", "--outDir", distDir, "--emptyOutDir"]) !== 0) {
    fail("`npx vite build --mode e2e` failed.");
  }
}

const chromium = findChromium();
ensureBuilt();
console.log(`e2e: using Chromium at ${chromium}`);
process.exit(run("npx", ["playwright", "test", ...process.argv.slice(2)], { CHROMIUM_PATH: chromium }));
