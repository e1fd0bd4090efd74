// Finger gestures through CDP touch events (Playwright's touchscreen only taps).
import { type CDPSession, expect, type Locator, type Page } from "@playwright/test";

export type Point = { x: number; y: number };

/** One finger from `from` to `to` in `steps` moves, `pause` ms apart, then lifted. */
export async function touchDrag(
  cdp: CDPSession,
  from: Point,
  to: Point,
  steps = 10,
  pause = 30,
): Promise<void> {
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
  for (let i = 1; i <= steps; i += 1) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
    await new Promise((r) => setTimeout(r, pause));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** A swipe from the card's right edge to its left, near its top: opens its swipe actions. */
export async function swipeLeft(cdp: CDPSession, card: Locator): Promise<void> {
  const box = (await card.boundingBox())!;
  const y = box.y + Math.min(30, box.height / 2);
  await touchDrag(cdp, { x: box.x + box.width - 30, y }, { x: box.x + 30, y }, 12, 16);
}

/**
 * Where a card's swipe pane is once it has come to rest: "open" (its track moved left, the actions
 * showing) or "closed"; "moving" while its spring still runs.
 */
function swipePane(card: Locator): Promise<"open" | "closed" | "moving"> {
  return card.evaluate(async (el) => {
    const track = el.querySelector(".adm-swipe-action-track");
    if (!track) return "closed";
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const before = track.getBoundingClientRect().x;
    await frame();
    await frame();
    const after = track.getBoundingClientRect().x;
    if (after !== before) return "moving";
    return after < el.getBoundingClientRect().x - 1 ? "open" : "closed";
  });
}

/**
 * Swipes the card open and waits until its pane rests open, so that a tap on an action hits the
 * action and not the card. A loaded machine may take a quick swipe for a tap or cut it short: a pane
 * that came to rest closed is swiped again.
 */
export async function swipeOpen(cdp: CDPSession, card: Locator): Promise<void> {
  await expect(async () => {
    let state = await swipePane(card);
    if (state === "moving") throw new Error("the swipe pane is still moving");
    if (state === "closed") {
      await swipeLeft(cdp, card);
      await expect.poll(async () => (state = await swipePane(card))).not.toBe("moving");
    }
    expect(state).toBe("open");
  }).toPass({ timeout: 15_000 });
}

/** The centre of an element on screen. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two quick finger taps on the element's centre. */
export async function doubleTap(page: Page, locator: Locator): Promise<void> {
  // taps by position: wait until the element itself would take them (a page still sliding in or out
  // covers it for a moment)
  await locator.tap({ trial: true });
  const { x, y } = await centreOf(locator);
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * Turns the open wheel, one row at a time, from what its band shows to `target` (rows in the order of
 * `labels`), then confirms. A loaded machine may cut a drag short or carry it on: each step looks again.
 */
export async function turnWheelTo(page: Page, labels: readonly string[], target: string): Promise<void> {
  const band = page.locator(".adm-picker-view-column-item-active").filter({ visible: true });
  const cdp = await page.context().newCDPSession(page);
  const goal = labels.indexOf(target);
  for (let i = 0; i < 40; i += 1) {
    const at = labels.indexOf((await band.textContent()) ?? "");
    if (at === goal) break;
    const from = await centreOf(band);
    const rows = at < goal ? 1 : -1;
    await touchDrag(cdp, from, { x: from.x, y: from.y - rows * 52 }, 8, 30);
    // the wheel settles (or, on a drag too short to count, stays) before the next look
    await page.waitForTimeout(300);
  }
  await expect(band).toHaveText(target);
  await page.getByText("确认", { exact: true }).filter({ visible: true }).tap();
}
