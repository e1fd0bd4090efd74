// Work that waits until the browser idles: after the first screen is drawn, never before it.

/** Runs `work` when the browser is next idle (within two seconds at the latest). */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
}
