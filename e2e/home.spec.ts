// The home tabs in the browser: the welcome block with today's figures (masked for the clerk and by
// the eye), the counters and the quick menu; the area tabs' cards; a tile that opens its page; and a
// failing dashboard that leaves the menus in place.
import { expect, type Locator, type Page, test } from "@playwright/test";
import { TypeEnumOperation } from "../src/api/enums/dataEnums.ts";
import { PgNumberFormatter } from "../src/pgui/components/formatter/PgNumberFormatter.ts";
import { requestMark, sentRequests } from "./requests.ts";
import { signInByForm } from "./signIn.ts";

const DASHBOARD = "/api/report/mainIndex/query";

/** The page of one tab, while it is on screen. */
const tabPage = (page: Page, path: string) => page.locator(`[data-tab-path="${path}"]`);

const figureValues = (page: Page) => tabPage(page, "/home").locator(".home-report__figure-value");

/** The cards of a tab page by title. */
const card = (scope: Locator, title: string) =>
  scope
    .locator(".menu-card")
    .filter({ has: scope.page().locator(".menu-card__title", { hasText: new RegExp(`^${title}$`) }) });

const cardTitles = (scope: Locator) => scope.locator(".menu-card__title").allTextContents();

/** GET of the signed-in session, as the app would send it. */
async function sessionGet(page: Page, path: string, data: unknown): Promise<any> {
  return page.evaluate(
    async ({ path, data }) => {
      const res = await fetch(`${path}?data=${encodeURIComponent(JSON.stringify(data))}`);
      return (await res.json()).data;
    },
    { path, data },
  );
}

async function setFault(page: Page, fault: Record<string, unknown>) {
  const res = await page.request.post("/__test__/fault", { data: fault });
  expect(res.status()).toBe(200);
}

test("the demo admin's home: firm, greeting, today's figures, counters and quick menu; the eye masks", async ({
  page,
}) => {
  await signInByForm(page);
  const home = tabPage(page, "/home");
  const tenant = await sessionGet(page, "/api/tenant/tenant/get", {});
  const day = await sessionGet(page, DASHBOARD, { dateType: "DAY" });
  const figures = [
    day.account.salesIncome,
    day.account.stockBalance,
    day.account.accountReceivableBalance,
  ].map((v) => PgNumberFormatter.format(v, 2));

  await expect(home.locator(".home-report__company")).toHaveText(tenant.name || "澄川科技有限公司");
  await expect(home.getByText("欢迎您，张伟", { exact: true })).toBeVisible();
  await expect(figureValues(page)).toHaveText(figures);
  for (const caption of ["今日销售额", "库存总额", "应收总额"])
    await expect(home.getByText(caption)).toBeVisible();
  await expect(home.locator('[data-counter="待收货"]')).toHaveText(`${day.todo.waitingInOrderCount}待收货`);
  await expect(home.locator('[data-counter="待发货"]')).toHaveText(`${day.todo.waitingOutOrderCount}待发货`);
  const quick = card(home, "常用功能");
  await expect(quick).toBeVisible();
  await expect(quick.getByRole("button", { name: "编辑" })).toBeVisible();
  await expect(home.getByRole("button", { name: "查商品、查库存" })).toBeVisible();

  await home.getByRole("button", { name: "隐藏金额" }).tap();
  await expect(figureValues(page)).toHaveText(["***", "***", "***"]);
  await expect(home.locator('[data-counter="待发货"]')).toHaveText(`${day.todo.waitingOutOrderCount}待发货`);
  await home.getByRole("button", { name: "显示金额" }).tap();
  await expect(figureValues(page)).toHaveText(figures);
});

/** The entries of the card "资料" that have pages, in menu order, with the entity each list reads. */
const RESOURCE_ENTRIES: readonly [string, string][] = [
  ["RESOURCE_STORE", "仓库"],
  ["RESOURCE_UNIT", "计量单位"],
  ["RESOURCE_ITEM", "商品"],
  ["RESOURCE_CUSTOM", "客户"],
  ["RESOURCE_SUPPLIER", "供应商"],
  ["RESOURCE_ACCOUNT", "会计科目"],
];

test("the clerk sees the figures masked, whatever the eye says, and the counters in clear", async ({
  page,
}) => {
  await signInByForm(page, "clerk");
  const home = tabPage(page, "/home");
  await expect(home.getByText("欢迎您，李娜", { exact: true })).toBeVisible();
  await expect(figureValues(page)).toHaveText(["***", "***", "***"]);
  await home.getByRole("button", { name: "显示金额" }).tap();
  await expect(figureValues(page)).toHaveText(["***", "***", "***"]);
  await expect(home.locator('[data-counter="待收货"]')).toHaveText(/^\d[\d,]*待收货$/);
  await expect(card(home, "常用功能")).toBeVisible();
  // the master-data entries, each only when the clerk may read its list
  const rows: { entity: string; mask: number }[] = await sessionGet(
    page,
    "/api/loginOperator/getAllPermission",
    {},
  );
  const read = TypeEnumOperation.bitOf(TypeEnumOperation.READ);
  const mayRead = (entity: string) =>
    rows.some((r) => r.entity === entity && Math.floor(r.mask / read) % 2 === 1);
  const expected = RESOURCE_ENTRIES.filter(([entity]) => mayRead(entity)).map(([, name]) => name);
  expect(expected).toContain("仓库");
  expect(expected).not.toContain("会计科目");
  await expect(card(home, "资料").locator(".menu-tile__name")).toHaveText(expected);
});

test("the area tabs show only their own cards with entries that exist; a tile opens its page", async ({
  page,
}) => {
  await signInByForm(page);
  // Today every master-data list is there, in the card "资料", which only "/home" shows.
  const resource = card(tabPage(page, "/home"), "资料");
  await expect(resource.locator(".menu-tile__name")).toHaveText(RESOURCE_ENTRIES.map(([, name]) => name));

  const areas: [string, string, string[]][] = [
    ["进销存", "/home2", ["库存", "销售", "采购", "报表"]],
    ["财务", "/home3", ["财务", "报表"]],
    ["报表", "/home4", ["报表"]],
  ];
  for (const [tab, path, allowed] of areas) {
    await page.getByRole("tab", { name: tab }).tap();
    const area = tabPage(page, path);
    await expect(area.getByRole("heading", { name: tab })).toBeVisible();
    await expect(area.locator(".x-refresh-list")).toBeVisible();
    for (const title of await cardTitles(area)) expect(allowed).toContain(title);
    await expect(card(area, "资料")).toHaveCount(0);
    await expect(area.locator(".home-top")).toHaveCount(0);
  }

  await page.getByRole("tab", { name: "首页" }).tap();
  await resource.getByRole("button", { name: "仓库" }).tap();
  await expect(page.getByRole("heading", { name: "仓库列表" })).toBeVisible();
  await expect(page.getByRole("tab")).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole("tab", { name: "首页", selected: true })).toBeVisible();
  await expect(resource).toBeVisible();
});

test("once the home page is idle the master-data lists' column settings are read, so 仓库 asks only for its rows", async ({
  page,
}) => {
  const settings = "/api/assist/columnConstraintAndState/get";
  await signInByForm(page);
  const scenes = async (since = 0) =>
    (await sentRequests(page, since, settings)).map((r) => r.data.sceneId as string);
  await expect
    .poll(async () => (await scenes()).filter((s) => s.startsWith("/resource/store/list#")).toSorted())
    .toEqual(["/resource/store/list#form", "/resource/store/list#grid"]);
  const mark = await requestMark(page);
  await card(tabPage(page, "/home"), "资料").getByRole("button", { name: "仓库" }).tap();
  await expect(page.locator(".pg-card").first()).toBeVisible();
  // the read-ahead of the other lists may still be going on; the store list's own are in
  expect((await scenes(mark)).filter((s) => s.startsWith("/resource/store/list#"))).toEqual([]);
  expect(await sentRequests(page, mark, "/api/resource/store/search")).toHaveLength(1);
  // each scene read once in the session
  const all = await scenes();
  expect(new Set(all).size).toBe(all.length);
});

test("@faults a failing or forbidden dashboard still shows the quick menu and the cards", async ({
  page,
}) => {
  await signInByForm(page);
  await expect(card(tabPage(page, "/home"), "资料")).toBeVisible();
  for (const fault of [{ status: 500 }, { code: 403 }]) {
    await setFault(page, { path: DASHBOARD, times: 1, ...fault });
    // a restart: the splash restores the session, the home page loads anew
    await page.reload();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    if (fault.code === 403) await expect(dialog).toContainText("权限不足");
    await dialog.getByRole("button").first().tap();
    await expect(dialog).toHaveCount(0);
    const home = tabPage(page, "/home");
    await expect(card(home, "常用功能")).toBeVisible();
    await expect(card(home, "资料").locator(".menu-tile__name")).toHaveText(
      RESOURCE_ENTRIES.map(([, name]) => name),
    );
    await expect(figureValues(page)).toHaveText(["0", "0", "0"]);
  }
});
