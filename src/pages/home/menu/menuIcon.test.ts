/*
 * Checks how an icon name becomes an artwork URL, and how a menu path finds its icon through the
 * route registry. The name list below is compared with the names the icon module knows, so an icon
 * added on one side alone fails. Lookups that find nothing must end at the plain default artwork.
 * The registry is shared module state, so it is emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import { MenuRoute } from "./MenuRoute.ts";
import { defaultMenuIconUrl, menuIconNames, menuIconUrl, menuIconUrlOfPath } from "./menuIcon.ts";

// every icon name the route table gives a menu page
const ROUTE_ICONS = [
  "menu_unit",
  "menu_store",
  "menu_account",
  "menu_customer",
  "menu_supplier",
  "menu_item",
  "menu_salesOutList",
  "menu_purchaseInList",
  "menu_salesOut",
  "menu_salesReturn",
  "menu_purchaseIn",
  "menu_purchaseReturn",
  "menu_salesRequestList",
  "menu_salesRequest",
  "menu_purchaseRequestList",
  "menu_purchaseRequest",
  "menu_cashHistory",
  "menu_cashReceive",
  "menu_cashPay",
  "menu_advanceReceive",
  "menu_advancePay",
  "menu_otherIncome",
  "menu_otherExpense",
  "menu_transfer",
  "menu_stockList",
  "menu_stockRemain",
  "menu_stockDetail",
  "menu_reportAr",
  "menu_reportAp",
  "menu_reportCash",
  "menu_reportIncome",
  "menu_reportExpense",
  "menu_reportSales",
  "menu_reportPurchase",
  "menu_reportGallery",
  "menu_reportStockReplenish",
];

afterEach(() => MenuRoute.initRoutes([]));

describe("menu icons", () => {
  it("has one artwork per icon name of the route table, each its own", () => {
    // Order matters to toEqual, so the expected names are sorted on a copy.
    expect(menuIconNames()).toEqual([...ROUTE_ICONS].sort());
    const urls = ROUTE_ICONS.map((name) => menuIconUrl(`${name}.png`));
    expect(new Set(urls).size).toBe(ROUTE_ICONS.length);
    // A name without artwork would fall back to the default URL, which this catches.
    expect(urls).not.toContain(defaultMenuIconUrl);
  });

  // Directory and extension are ignored in the lookup. The pattern wants a dot or hyphen right
  // after the name, so "menu_unit.png" matches but "menu_unitList.png" would not.
  it.each([
    ["menu_unit.png", "menu_unit"],
    ["assets/images/menu_unit.png", "menu_unit"],
    ["menu_unit", "menu_unit"],
    ["menu_nothing.png", "home_item_1"],
    ["", "home_item_1"],
    [undefined, "home_item_1"],
  ])("%s draws %s", (icon, artwork) => {
    // dev and test URLs keep the file name; built ones add a hash after it
    expect(menuIconUrl(icon)).toMatch(new RegExp(`/${artwork}[.-][^/]*$`));
  });

  it("takes the icon of the route registered for a path, the plain icon otherwise", () => {
    const path = "/resource/store/list";
    // Must run before the registration below, while the path has no route yet.
    expect(menuIconUrlOfPath(path)).toBe(defaultMenuIconUrl);
    MenuRoute.initRoutes([
      new MyNormalRoute<null, null>(
        () => null,
        () => "仓库",
        path,
        { icon: "menu_store.png" },
      ),
    ]);
    expect(menuIconUrlOfPath(path)).toBe(menuIconUrl("menu_store.png"));
  });
});
