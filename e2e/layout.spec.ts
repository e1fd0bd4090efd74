// How pages share the screen: as a phone turned on its side shows them (844x390), the line sheet's
// cells beside the item card, an order's lines in the first screen, the analysis header on little
// height, the dashboard's tiles four to a row; at any size, read-only cells that offer nothing, the
// values of a block (and of the line sheet) in one column, lists and cards that take no text selection.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { openPage, serviceCall } from "./pageApi.ts";
import {
  addItems,
  button,
  cards,
  heading,
  orderLines as lines,
  lineSheet as sheet,
  textbox,
  top,
} from "./pages.ts";
import { signInByForm } from "./signIn.ts";

/**
 * Playwright's boundingBox gives null for an element that is not visible, and the throw names that
 * cause. It does not wait for visibility, so callers first await whatever shows the element.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error("not on screen");
  return b;
}

/** Whether `inner` lies wholly inside `outer`. */
async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  // Both boxes are read one after the other without retrying, so the layout must have settled
  // before the call. The half pixel allowed on each edge absorbs fractional positions: an inner
  // top of 99.6 in an outer one of 100 still passes, 99.4 does not.
  const [i, o] = [await box(inner), await box(outer)];
  expect(i.y).toBeGreaterThanOrEqual(o.y - 0.5);
  expect(i.y + i.height).toBeLessThanOrEqual(o.y + o.height + 0.5);
  expect(i.x).toBeGreaterThanOrEqual(o.x - 0.5);
  expect(i.x + i.width).toBeLessThanOrEqual(o.x + o.width + 0.5);
}

/** Opens the newest entered sales out of the demo tenant and waits for it. */
async function openEnteredSalesOut(page: Page): Promise<void> {
  // With a page size of one, data[0] is the whole result; an empty list makes the read of its id
  // below throw instead of opening a wrong order. Callers sign in before coming here.
  const reply = await serviceCall(page, "GET", "/api/report/order/queryByOrder", {
    types: ["SALES_OUT"],
    filterOrderState: "ENTRY_ACCOUNT",
    isShowRed: false,
    pageIndex: 0,
    pageSize: 1,
  });
  await openPage(page, "/order/salesOut/detail", { id: reply.data[0].id });
  await expect(heading(page, "销售出库单详情")).toBeVisible();
  // Callers measure as soon as this returns, so it ends on the data-loaded mark and not on the
  // heading alone.
  await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
}

test.describe("a phone on its side (844x390)", () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test("the line sheet shows 数量 whole beside the item card; typing into it scrolls nothing", async ({
    page,
  }) => {
    await signInByForm(page);
    await openPage(page, "/order/salesOut/detail");
    await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
    await addItems(page, { 可口可乐: null });
    await expect(lines(page)).toHaveCount(1);

    await lines(page).first().locator(".pg-text-TITLE").tap();
    const body = sheet(page).locator(".order-item-sheet__body");
    const amount = textbox(sheet(page), "数量");
    await expect(amount).toBeVisible();
    // the row, label and field, lies within the part of the body on screen, and so do two rows more
    const amountRow = sheet(page)
      .locator(".pg-form-item")
      .filter({ has: page.getByRole("textbox", { name: "数量", exact: true }) });
    await expectInside(amountRow, body);
    await expectInside(sheet(page).locator(".pg-form-item").nth(2), body);
    // the card stands beside the cells, not above them
    const cardBox = await box(sheet(page).locator(".order-item-sheet__header .pg-card"));
    expect(cardBox.x + cardBox.width).toBeLessThanOrEqual((await box(amount)).x);

    const at = await box(amount);
    await amount.tap();
    // Selecting the old content makes the typed text replace it; typed behind a 1, the field would
    // read 112.
    await page.keyboard.press("Control+A");
    await page.keyboard.type("12");
    // An unscrolled body is only half the check: something around it could still shift, which the
    // equal box on the next line rules out.
    expect(await body.evaluate((el) => el.scrollTop)).toBe(0);
    expect(await box(amount)).toEqual(at);
    await amount.blur();
    await sheet(page).getByRole("button", { name: "保存" }).tap();
    await expect(lines(page).first()).toContainText("12瓶");
  });

  test("a saved order shows its first line in the first screen, beside its head", async ({ page }) => {
    await signInByForm(page);
    await openEnteredSalesOut(page);
    const first = await box(lines(page).first());
    const footer = await box(top(page).locator(".order-detail-footer"));
    expect(first.y + first.height).toBeLessThanOrEqual(footer.y);
    const head = await box(top(page).locator(".order-detail__head"));
    expect(first.x).toBeGreaterThanOrEqual(head.x + head.width);
  });

  test("销售分析: the five quick ranges on one row beside the range; the rows below have most of the screen", async ({
    page,
  }) => {
    await signInByForm(page);
    await openPage(page, "/report/salesOrderItem/group");
    await expect(heading(page, "销售分析-商品")).toBeVisible();
    const quick = top(page).locator(".pg-date-quick button");
    await expect(quick).toHaveText(["今天", "昨天", "近30天", "本月", "本年"]);
    // All tops are read in one call in the browser, so they belong to the same layout. One
    // distinct value means one row; a wrapped button would add a second.
    const ys = await quick.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().y));
    expect(new Set(ys).size).toBe(1);
    const range = await box(top(page).locator(".pg-date-filter-box"));
    // Compares the middle of the range box with a point 17 below the buttons' top: a box at 50
    // that is 40 high has its middle at 70, and buttons at 53 give 70 - 53 - 17 = 0. A gap under 4
    // pixels either way passes.
    expect(Math.abs(range.y + range.height / 2 - ys[0]! - 17)).toBeLessThan(4);
    const list = await box(top(page).locator(".x-refresh-list"));
    expect(list.height).toBeGreaterThan(390 / 2);
  });

  test("经营报表: four tiles to a row, each 1.8 times as wide as high", async ({ page }) => {
    await signInByForm(page);
    await openPage(page, "/report/gallery/all");
    const tiles = top(page).locator(".gallery-tile");
    await expect(tiles).toHaveCount(8);
    const boxes = await tiles.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, ratio: r.width / r.height };
      }),
    );
    // Rounding keeps fractions of a pixel from counting as separate rows; two distinct tops for
    // eight tiles are the two rows.
    expect(new Set(boxes.map((b) => Math.round(b.y))).size).toBe(2);
    // One decimal in toBeCloseTo allows a difference below 0.05, so 1.78 passes and 1.86 fails.
    for (const b of boxes) expect(b.ratio).toBeCloseTo(1.8, 1);
    // both rows on the first screen
    const last = await box(tiles.last());
    expect(last.y + last.height).toBeLessThanOrEqual(390);
  });
});

test("a read-only order offers nothing: no arrow on its select rows, no prompt in an empty field", async ({
  page,
}) => {
  await signInByForm(page);
  await openPage(page, "/order/salesOut/detail");
  await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
  // An editable new order comes first as the counterpart: it proves that these selectors find the
  // arrow and the prompt, so their absence on the entered order below means something.
  await expect(button(top(page), "客户").locator("svg")).toHaveCount(1);
  await expect(textbox(top(page), "全单优惠")).toHaveAttribute("placeholder", "请输入全单优惠");

  await openEnteredSalesOut(page);
  for (const name of ["客户", "出库仓库"])
    await expect(button(top(page), name).locator("svg")).toHaveCount(0);
  // The value must be empty first, because a missing prompt matters only there. The pattern on the
  // next line matches any character, so a missing and an empty placeholder both pass.
  await expect(textbox(top(page), "全单优惠")).toHaveValue("");
  await expect(textbox(top(page), "全单优惠")).not.toHaveAttribute("placeholder", /./);
});

/** The left edges of the labels and of the values of a container's rows. */
function rowEdges(rows: Locator): Promise<{ label: number; value: number }[]> {
  // evaluateAll does not wait for rows: no match gives an empty list, so callers wait for the
  // content first. A matched row without a label or a cell makes the read throw.
  return rows.evaluateAll((els) =>
    els.map((el) => ({
      label: el.querySelector(".pg-form-item-label")!.getBoundingClientRect().x,
      value: el.querySelector(".pg-form-item-cell")!.getBoundingClientRect().x,
    })),
  );
}

test("a block's values stand in one column past its longest label; 选择日期 lines up with the labels below", async ({
  page,
}) => {
  await signInByForm(page);
  const items = await serviceCall(page, "GET", "/api/resource/item/search", {
    name: "可口可乐",
    pageIndex: 0,
    pageSize: 1,
  });
  await openPage(page, "/resource/item/detail", { id: items.data[0].id });
  await expect(heading(page, "商品详情")).toBeVisible();
  const block = top(page).locator(".pg-block").first();
  await expect(block).toContainText("是否为日常备货款");
  const edges = await rowEdges(block.locator(".pg-form-item"));
  // Guards the two checks below: a single row would share its edges with itself and prove nothing.
  expect(edges.length).toBeGreaterThan(3);
  expect(new Set(edges.map((e) => e.label)).size).toBe(1);
  expect(new Set(edges.map((e) => e.value)).size).toBe(1);
  // the long label ends before its value begins
  const long = block.locator(".pg-form-item-label", { hasText: "是否为日常备货款" });
  const longBox = await box(long);
  expect(longBox.height).toBeLessThan(40);
  expect(longBox.x + longBox.width).toBeLessThanOrEqual(edges[0]!.value + 0.5);

  await openPage(page, "/order/sales/list");
  await expect(cards(page).first()).toBeVisible();
  await top(page).getByRole("button", { name: "筛选" }).tap();
  // This local name hides the imported line sheet helper for the rest of the test.
  const sheet = page.getByRole("dialog", { name: "筛选" });
  const rows = sheet.locator(".pg-form-item:not(.pg-form-item-vertical)");
  const sheetEdges = await rowEdges(rows);
  expect(new Set(sheetEdges.map((e) => e.value)).size).toBe(1);
  const dateLabel = await box(sheet.locator(".pg-date-range-label"));
  expect(dateLabel.x).toBe(sheetEdges[0]!.label);
  const start = await box(sheet.getByRole("button", { name: "选择日期开始" }));
  expect(start.x).toBe(sheetEdges[0]!.value);
});

test("the line sheet's values stand in one column past a line column renamed longer", async ({ page }) => {
  // the firm renamed 折后金额 in the column settings: the scenes' replies carry the new name
  await page.route("**/api/assist/columnConstraintAndState/get*", async (route) => {
    // The route is in place before the sign-in, so a configuration fetched at any later step
    // passes through it. The real reply is fetched and one constraint appended; the others stay as
    // the service sent them.
    const reply = await route.fetch();
    const body = await reply.json();
    body.data.constraints.push({
      columnAliasName: "本行折扣之后的金额合计",
      columnId: "discountTotal",
      columnIsEditable: null,
      columnIsRequired: null,
      columnShowType: null,
    });
    await route.fulfill({ response: reply, json: body });
  });
  await signInByForm(page);
  await openPage(page, "/order/salesOut/detail");
  await expect(top(page).locator(".order-detail[data-loaded]")).toBeVisible();
  await addItems(page, { 可口可乐: null });
  await lines(page).first().locator(".pg-text-TITLE").tap();
  // The child selector takes only rows standing directly in the body, so a row nested deeper
  // cannot disturb the column.
  const rows = sheet(page).locator(".order-item-sheet__body > .pg-form-item");
  const long = rows.locator(".pg-form-item-label", { hasText: "本行折扣之后的金额合计" });
  await expect(long).toBeVisible();
  const edges = await rowEdges(rows);
  expect(edges.length).toBeGreaterThan(3);
  expect(new Set(edges.map((e) => e.label)).size).toBe(1);
  expect(new Set(edges.map((e) => e.value)).size).toBe(1);
  // on one line (30 points and its padding), ending before its value begins
  const longBox = await box(long);
  expect(longBox.height).toBeLessThanOrEqual(40);
  expect(longBox.x + longBox.width).toBeLessThanOrEqual(edges[0]!.value + 0.5);
});

test("a card's text takes no selection, however the page is selected; its fields keep theirs", async ({
  page,
}) => {
  await signInByForm(page);
  await openPage(page, "/resource/item/list");
  await expect(cards(page).first()).toBeVisible();
  const name = (await cards(page).first().locator(".pg-text-TITLE").first().textContent()) ?? "";
  // Every string contains the empty one, so a card without a title would fail the check below for
  // the wrong reason; this stops the test first.
  expect(name).not.toBe("");
  // The selection is made by script over the whole body, so it does not hinge on a gesture; its
  // string leaves out text that user-select: none excludes.
  const selected = await page.evaluate(() => {
    getSelection()!.selectAllChildren(document.body);
    return getSelection()!.toString();
  });
  expect(selected).not.toContain(name);

  await openPage(page, "/resource/item/selectList", {
    isMultiSelect: true,
    isSalesPrice: true,
    storeInfo: null,
  });
  await expect(heading(page, "选择商品")).toBeVisible();
  await button(cards(page).first(), "增加数量").tap();
  const amount = textbox(cards(page).first(), "数量");
  await amount.fill("12");
  await amount.tap();
  await page.keyboard.press("Control+A");
  // Two characters fully selected run from 0 to 2; a mere caret at the end would give 2 and 2.
  expect(await amount.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([
    0, 2,
  ]);
});
