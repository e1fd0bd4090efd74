// The system settings pages in the browser, on a throw-away tenant (other tests read the demo
// tenant's settings): load, edit a scale and a switch on the order sub-page, save once, restart
// through the splash, and find the saved values again. The limited operator is refused the page.
import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { requestMark, sentRequests } from "./requests.ts";
import { signInByForm, signInToCompany, signInToOwnTenant } from "./signIn.ts";

/**
 * Both paths serve to look up requests the page has sent; SET also builds the route pattern that
 * slows the save down.
 */
const GET = "/api/assist/systemConfigSetting/get";
const SET = "/api/assist/systemConfigSetting/set";

/**
 * Moves inside the running app through its own hook on window, not with page.goto. The hook has to
 * exist already, or the evaluate throws, so call this only once a sign-in has finished.
 */
function open(page: Page, path: string) {
  return page.evaluate((p) => {
    window.__jxcE2E!.push(p);
  }, path);
}

/** A finger dragged straight up by `dy` pixels. */
async function dragUp(cdp: CDPSession, x: number, y: number, dy: number, steps = 10) {
  // The start and each move carry the same id, 1, which makes them one finger travelling instead
  // of several touches.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, id: 1 }] });
  for (let i = 1; i <= steps; i += 1) {
    // Counted from the start point, not from the previous move, so errors don't add up: with dy
    // 104 and 10 steps the finger climbs 10.4 px a move, and i = 10 lands exactly on y - 104.
    const touchPoints = [{ x, y: y - (dy * i) / steps, id: 1 }];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints });
    await new Promise((r) => setTimeout(r, 30));
  }
  // A touchEnd lists no points; the finger lifts where the last move left it.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * These build lazy locators: each use searches the page again, so they stay valid after a
 * navigation or a restart.
 */
const heading = (page: Page, name: string) => page.getByRole("heading", { name });
const scale = (page: Page) => page.getByRole("button", { name: "单价小数位数" });
const salesTax = (page: Page) => page.getByRole("switch", { name: "启用销售默认税率" });

/**
 * Needs a signed-in page and ends on the order sub-page. The test below calls it before the edit
 * and again after the restart, so both readings are reached the same way.
 */
async function openOrderSettings(page: Page) {
  await open(page, "/setting");
  await expect(heading(page, "系统配置")).toBeVisible();
  await expect(page.getByRole("button", { name: "保存" })).toBeEnabled();
  await page.getByText("单据配置", { exact: true }).tap();
  await expect(heading(page, "单据配置")).toBeVisible();
}

test("settings: change a scale and a switch, save once, restart through the splash", async ({ page }) => {
  // A new tenant for each run, retries included: the first checks expect 4 and off, which would
  // fail on a tenant where an earlier run had saved 6 and on.
  const company = (
    (await (await page.request.post("/__test__/tenant", { data: {} })).json()) as {
      data: { company: string };
    }
  ).data.company;
  await signInToCompany(page, company);

  await openOrderSettings(page);
  await expect(scale(page)).toHaveText("4");
  await expect(salesTax(page)).toHaveAttribute("aria-checked", "false");
  // Exact, because a substring match would also take a label reading 启用销售默认税率, and the count could
  // not be zero.
  await expect(page.getByText("销售默认税率", { exact: true })).toHaveCount(0);

  // the wheel two rows (52 px each) up: 4 becomes 6
  await scale(page).tap();
  // The locator follows the active class, not one row, so the same constant reads 4 before the
  // drag and 6 after it. The visible filter leaves out wheels that are in the DOM but not shown.
  const band = page.locator(".adm-picker-view-column-item-active").filter({ visible: true });
  await expect(band).toHaveText("4");
  const box = await band.boundingBox();
  if (!box) throw new Error("no wheel band");
  const cdp = await page.context().newCDPSession(page);
  await dragUp(cdp, box.x + box.width / 2, box.y + box.height / 2, 104);
  // Waits for the wheel to reach 6 before confirming; a tap while it still turns could confirm
  // another row.
  await expect(band).toHaveText("6");
  await page.getByText("确认", { exact: true }).filter({ visible: true }).tap();
  await expect(scale(page)).toHaveText("6");

  // the switch brings its rate row in at once
  await salesTax(page).tap();
  await expect(salesTax(page)).toHaveAttribute("aria-checked", "true");
  await expect(page.getByText("销售默认税率", { exact: true })).toBeVisible();

  // the sub-page goes without a question; the settings page now asks
  await page.getByRole("button", { name: "返回" }).tap();
  await expect(heading(page, "系统配置")).toBeVisible();
  // Checked after the heading has appeared: a count of zero passes at once, so before the move it
  // would prove nothing.
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // The browser's back this time, not the page's button, so the question is tried on a history
  // move.
  await page.goBack();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("数据未保存，确认返回?");
  // Cancelling has to leave the page open with both edits in place, since the save below sends
  // them.
  await dialog.getByRole("button", { name: "取消" }).tap();
  await expect(dialog).toHaveCount(0);

  // a slow save tapped twice still sends once
  await page.route(`**${SET}**`, async (route) => {
    // Holds the request for 600 ms so that the second tap comes while the first save is under way.
    // It then goes on unchanged, so the service really stores the values that are read after the
    // restart.
    await new Promise((r) => setTimeout(r, 600));
    await route.continue();
  });
  // Set after the page's own first load and before the save, so the one mark serves both counts
  // below: the saves, and the reads made by the restart.
  const mark = await requestMark(page);
  const save = page.getByRole("button", { name: "保存" });
  await save.tap();
  await save.tap();
  await expect(dialog).toContainText("是否进行刷新？");
  await expect(dialog).toContainText("保存系统配置成功，需要关闭并刷新所有页面才能生效，是否刷新页面？");
  // Counted once the success dialog is up, when both taps are over and the save has been answered.
  const saves = await sentRequests(page, mark, SET);
  expect(saves).toHaveLength(1);
  // A strict comparison: the picker shows text, but the body must hold the number 6, not "6".
  expect(saves[0]!.data.orderSetting.priceRoundScale).toBe(6);
  expect(saves[0]!.data.orderSetting.isEnableSalesDefaultTaxRate).toBe(true);
  // the parts no page shows go back as well
  expect(Object.keys(saves[0]!.data)).toEqual(
    expect.arrayContaining(["industrySetting", "orderSetting", "resourceSetting", "stockSetting"]),
  );

  await dialog.getByRole("button", { name: "确认刷新" }).tap();
  // The home tab selected and the settings heading gone show that the app started over, not that
  // it redrew the page it was on.
  await expect(page.getByRole("tab", { name: "首页", selected: true })).toBeVisible();
  await expect(heading(page, "系统配置")).toHaveCount(0);
  // the splash read the settings again
  const reloads = await sentRequests(page, mark, GET);
  expect(reloads.length).toBeGreaterThanOrEqual(1);

  await openOrderSettings(page);
  await expect(scale(page)).toHaveText("6");
  await expect(salesTax(page)).toHaveAttribute("aria-checked", "true");
});

test("settings: the limited operator is refused the page and nothing is loaded", async ({ page }) => {
  // This one may use the shared demo tenant, as it saves nothing.
  await signInByForm(page, "clerk");
  // Set after the sign-in, whose own loads may read the settings too; what counts is what opening
  // the page sends.
  const mark = await requestMark(page);
  await open(page, "/setting");
  await expect(page.getByText("权限不足", { exact: true })).toBeVisible();
  await expect(page.getByText("抱歉，您没有[系统配置]的[允许]权限，请联系管理员")).toBeVisible();
  await expect(heading(page, "系统配置")).toBeVisible();
  await expect(page.getByRole("button", { name: "保存" })).toHaveCount(0);
  // Read last, with the refusal already on screen, so a load started on opening would be in the
  // list.
  expect(await sentRequests(page, mark, GET)).toEqual([]);
});

test("settings sub-pages: one value column per block, no rule under a block's last row, a label tap acts on its cell", async ({
  page,
}) => {
  await signInToOwnTenant(page);
  // The title is both the text to tap and the heading to expect; the name goes into the
  // screenshot's file name and picks out the order page's extra steps.
  const subPages: [string, string][] = [
    ["单据配置", "order"],
    ["资料配置", "resource"],
    ["库存配置", "stock"],
  ];
  await open(page, "/setting");
  await expect(page.getByRole("button", { name: "保存" })).toBeEnabled();
  for (const [title, name] of subPages) {
    await page.getByText(title, { exact: true }).tap();
    await expect(heading(page, title)).toBeVisible();
    if (name === "order") {
      // both rate rows in (the purchase one is on already)
      await page.getByRole("switch", { name: "启用销售默认税率" }).tap();
      await expect(page.getByText("销售默认税率", { exact: true })).toBeVisible();
      await expect(page.getByText("采购默认税率", { exact: true })).toBeVisible();
      await page.waitForTimeout(300); // the switch's knob comes to rest for the picture
    }
    await page.screenshot({ path: `test-results/screens/setting-${name}.png`, fullPage: true });
    // Measured in a single call inside the page, so the positions compared belong to one layout.
    const blocks = await page.locator(".setting-page__block").evaluateAll((els) =>
      els.map((block) => {
        // Direct children only; a form item nested deeper is not a row of this block.
        const rows = [...block.querySelectorAll<HTMLElement>(":scope > .pg-form-item")];
        const card = block.closest(".pg-block")!.getBoundingClientRect();
        // A block without rows leaves this undefined and getComputedStyle throws, so an empty
        // block fails the test.
        const last = rows.at(-1)!;
        return {
          lefts: rows.map((r) =>
            Math.round(r.querySelector(".pg-form-item-cell")!.getBoundingClientRect().left),
          ),
          lastRule: getComputedStyle(last).borderBottomWidth,
          lastInside: last.getBoundingClientRect().bottom <= card.bottom + 0.5,
        };
      }),
    );
    for (const b of blocks) {
      // Lefts of 120, 120, 120 make a set of size 1; 120, 120, 128 make 2, and the message then
      // names the sub-page and its lefts.
      expect(new Set(b.lefts).size, `${title}: ${b.lefts}`).toBe(1);
      expect(b.lastRule).toBe("0px");
      // Half a pixel of slack for fractional layout: in a card ending at 400, a row ending at
      // 400.4 passes and one at 400.6 fails.
      expect(b.lastInside).toBe(true);
    }
    await page.getByRole("button", { name: "返回" }).tap();
    await expect(heading(page, "系统配置")).toBeVisible();
  }

  // a tap on a label: a select opens its picker, a switch turns
  await page.getByText("单据配置", { exact: true }).tap();
  await expect(heading(page, "单据配置")).toBeVisible();
  await page.locator(".pg-form-item-label", { hasText: "单价小数位数" }).tap();
  await expect(page.locator(".adm-picker-view-column-item-active").filter({ visible: true })).toHaveText("4");
  // Closes the picker without a change, so it does not cover the label tapped next.
  await page.getByText("取消", { exact: true }).filter({ visible: true }).tap();
  const discount = page.getByRole("switch", { name: "启用销售折扣" });
  // The starting state is read, not assumed; the check after the tap expects its opposite.
  const before = await discount.getAttribute("aria-checked");
  await page.locator(".pg-form-item-label", { hasText: "启用销售折扣" }).tap();
  await expect(discount).toHaveAttribute("aria-checked", before === "true" ? "false" : "true");
});
