// Work that waits until the browser idles: after the first screen is drawn, never before it. And work
// that waits only until what is on screen now has been painted.

/** Runs `work` when the browser is next idle (within two seconds at the latest); the result cancels it. */
export function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const id = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 200);
  return () => clearTimeout(id);
}

/**
 * Settles once the browser has painted the next frame (at once where nothing paints, within a second
 * where frames stop: a page in the background).
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== "function") {
      resolve();
      return;
    }
    const late = setTimeout(resolve, 1000);
    // a task posted from the frame's callbacks runs once that frame is painted
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(late);
        resolve();
      }, 0),
    );
  });
}
