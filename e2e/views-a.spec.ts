// The gallery's input cells, stepper and swipe card in the browser: typed as a user types, tapped and
// swiped with a real finger (CDP touch events).
import { type CDPSession, expect, type Page, test } from "@playwright/test";

/**
 * A full load per test: the checks that list or count the log's entries rely on it starting empty.
 */
const openCells = (page: Page) => page.goto("/gallery.html?panel=cells");
const log = (page: Page) => page.getByTestId("demo-log");
/**
 * Entries stand in the order they were logged, so last() is the newest.
 */
const entries = (page: Page) => log(page).locator("li");

type Point = { x: number; y: number };

/**
 * Moves one finger in a straight line. Each point is worked out from the start: from x 340 to 40
 * in 12 steps is 25 px a move, and the twelfth lands exactly on `to`.
 */
async function swipe(cdp: CDPSession, from: Point, to: Point, steps = 12) {
  const at = (p: Point) => [{ x: p.x, y: p.y, id: 1 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(from) });
  for (let i = 1; i <= steps; i += 1) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(p) });
    // About one frame per move, so a swipe of 12 steps lasts some 200 ms.
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test("typing gives one onChange per change and one onComplete when the field is left", async ({ page }) => {
  await openCells(page);
  const name = page.getByRole("textbox", { name: "名称" });
  await name.tap();
  // The tap leaves the caret wherever it hit; End puts it behind 螺丝, so the letters are appended.
  await name.press("End");
  await page.keyboard.type("ab");
  // A list of patterns demands exactly these entries in this order, so a doubled onChange or an
  // early onComplete fails here.
  await expect(entries(page)).toHaveText([/^onChange .*"name".*"螺丝a"/, /^onChange .*"name".*"螺丝ab"/]);
  // the field keeps focus while typing: nothing completes yet
  await page.getByRole("heading", { name: "记录" }).tap();
  await expect(entries(page)).toHaveText([/螺丝a"/, /螺丝ab"/, /^onComplete name$/]);
  // focus and leave again without typing: nothing more
  await name.tap();
  await page.getByRole("heading", { name: "记录" }).tap();
  await expect(entries(page)).toHaveCount(3);
  await expect(page.getByTestId("demo-record")).toContainText("螺丝ab");
});

test('a number field keeps "1." while typing and writes it as typed; a non-number writes null', async ({
  page,
}) => {
  await openCells(page);
  const price = page.getByRole("textbox", { name: "单价" });
  await expect(price).toHaveAttribute("inputmode", "decimal");
  await price.tap();
  // Selecting all and deleting empties the field first. That logs changes of its own, which is why
  // the checks below look at the last entry alone.
  await price.press("Control+a");
  await price.press("Backspace");
  await page.keyboard.type("1.");
  await expect(price).toHaveValue("1.");
  // The quotes belong to the pattern: the record gets the text "1." and not the number 1, which
  // would lose the point.
  await expect(entries(page).last()).toHaveText(/^onChange .*"price".*"1\."/);
  await page.keyboard.type("0");
  await expect(price).toHaveValue("1.0");
  await page.keyboard.type("x");
  await expect(entries(page).last()).toHaveText(/^onChange .*"price".*null/);
  // The record already holds null here, yet the field keeps what was typed until it is left.
  await expect(price).toHaveValue("1.0x");
  await page.getByRole("heading", { name: "记录" }).tap();
  // left with a non-number: the field shows what the record holds (nothing)
  await expect(price).toHaveValue("");
  await expect(entries(page).last()).toHaveText("onComplete price");
});

test("the stepper's buttons step by one and complete; at zero only plus shows", async ({ page }) => {
  await openCells(page);
  // The look-ups stay inside the form's block, so a button of the same name elsewhere on the page
  // is not taken.
  const form = page.locator(".pg-block");
  const plus = form.getByRole("button", { name: "增加数量" });
  const minus = form.getByRole("button", { name: "减少数量" });
  await expect(minus).toHaveCount(0);
  await plus.tap();
  await expect(form.getByRole("textbox", { name: "数量" })).toHaveValue("1");
  await plus.tap();
  await expect(form.getByRole("textbox", { name: "数量" })).toHaveValue("2");
  await minus.tap();
  await minus.tap();
  // Passes whether the box is gone or only hidden; the minus button, checked next, has to be gone.
  await expect(form.getByRole("textbox", { name: "数量" })).toBeHidden();
  await expect(minus).toHaveCount(0);
  // A snapshot that does not wait. The checks above have already waited for the last tap to take
  // effect.
  const texts = await entries(page).allTextContents();
  // slice(9) drops "onChange " (eight letters and a space) and leaves the JSON. The values are
  // strings, one for each of the four taps: up to 1 and 2, then down to 1 and 0.
  expect(texts.filter((t) => t.startsWith("onChange")).map((t) => JSON.parse(t.slice(9)).value)).toEqual([
    "1",
    "2",
    "1",
    "0",
  ]);
  expect(texts.filter((t) => t === "onComplete count")).toHaveLength(4);
});

test("a swipe reveals the card's actions in a pane half the card wide; an action runs and closes it", async ({
  page,
}) => {
  await openCells(page);
  const card = page.locator(".pg-card").first();
  // Comes before the measuring, because boundingBox is relative to the viewport and scrolling
  // would shift it.
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  const pane = card.locator(".adm-swipe-action-actions-right");
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + 30;
  await swipe(cdp, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });
  const del = card.getByText("删除", { exact: true });
  await expect(del).toBeInViewport({ ratio: 1 });
  await expect
    .poll(async () => {
      // Polled because the pane is still sliding: it is at rest when its right edge meets the
      // card's right edge.
      const p = (await pane.boundingBox())!;
      return Math.round(p.x + p.width);
    })
    .toBe(Math.round(box.x + box.width));
  const paneBox = (await pane.boundingBox())!;
  // One pixel of slack for rounding: on a card 358 px wide the pane may be 178 to 180.
  expect(Math.abs(paneBox.width - box.width / 2)).toBeLessThanOrEqual(1);
  // both actions share the pane
  const edit = (await card.getByText("编辑", { exact: true }).boundingBox())!;
  // Two equal actions in half a card make a quarter each.
  expect(Math.abs(edit.width - box.width / 4)).toBeLessThanOrEqual(1);
  await del.tap();
  await expect(entries(page).last()).toHaveText("onSwipeDelete 1");
  // Closed means that the pane's left edge is back at the card's right edge. Waiting for it keeps
  // the next tap from landing on a card that is still sliding.
  await expect
    .poll(async () => Math.round((await pane.boundingBox())!.x))
    .toBe(Math.round(box.x + box.width));
  // a plain tap on the card is the card's own
  await card.getByText("螺丝 M6").tap();
  await expect(entries(page).last()).toHaveText("onCardTap 1");

  // open again, then scroll the list: the pane closes
  const now = (await card.boundingBox())!;
  await swipe(cdp, { x: now.x + now.width - 30, y: now.y + 30 }, { x: now.x + 30, y: now.y + 30 });
  await expect(del).toBeInViewport({ ratio: 1 });
  // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
  // page, 40 px above the card.
  await page.mouse.move(now.x + 50, now.y - 40);
  await page.mouse.wheel(0, 120);
  await expect(del).not.toBeInViewport();
});
