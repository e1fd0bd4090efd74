// Debian's Chromium for the benchmarks that run in a browser (the same one the browser tests use).
import { type Browser, type BrowserContext, chromium } from "@playwright/test";
import { chromiumArgs, chromiumPath, phoneDevice } from "../scripts/chromium.ts";

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(
      "set CHROMIUM_PATH or put chromium on PATH (Debian: apt-get install chromium).",
    ),
    args: chromiumArgs,
  });
}

/** A fresh phone-sized context, as the browser tests use. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ ...phoneDevice });
}
