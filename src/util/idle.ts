// Work that waits until the browser idles: after the first screen is drawn, never before it.

/** Runs `work` when the browser is next idle (within two seconds at the latest); the result cancels it. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}
