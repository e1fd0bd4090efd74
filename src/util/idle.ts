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
 * A queue of work for the browser's idle moments, `perIdle` items a moment (every waiting one when not
 * given, in one go). Adding answers the function that takes the item off the queue again.
 */
export function idleQueue(perIdle = Number.POSITIVE_INFINITY): (work: () => void) => () => void {
  const waiting: (() => void)[] = [];
  let cancel: (() => void) | null = null;
  const schedule = () => {
    cancel = whenIdle(() => {
      cancel = null;
      for (const work of waiting.splice(0, perIdle)) work();
      if (waiting.length > 0 && cancel === null) schedule();
    });
  };
  return (work) => {
    waiting.push(work);
    if (cancel === null) schedule();
    return () => {
      const at = waiting.indexOf(work);
      if (at >= 0) waiting.splice(at, 1);
      if (waiting.length === 0 && cancel !== null) {
        cancel();
        cancel = null;
      }
    };
  };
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
