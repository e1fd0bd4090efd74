/*
 * Checks the built-in menu and how it is narrowed to what a user may see. The menu under test is
 * one shared object, while the state that decides visibility lives outside it: the route registry,
 * the server's menu entries and the permission map. Tests fill these through register, serverMenu
 * and setPermission, then ask checkPathPermission about one entry or getPermissionConfig for a
 * whole reduced menu. Hooks reset that state around the tests, since it is global and would
 * otherwise leak from one into the next. Log lines are captured too, because an entry without a
 * route is reported there, not thrown.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TypeEnumEntity, TypeEnumOperation, TypeMenuConfigItem } from "../../../api/index.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { setLogSink } from "../../../util/log.ts";
import { MyNormalRoute, type MyRoutePermission } from "../../../util/myRoute.tsx";
import {
  MenuConfig,
  MenuConfigCard,
  MenuConfigCardType,
  MenuConfigItem,
  MenuConfigSection,
} from "./MenuConfig.ts";
import { MenuRoute } from "./MenuRoute.ts";

const READ = TypeEnumOperation.READ;
const E = TypeEnumEntity;
const T = MenuConfigCardType;
const menu = MenuConfig.menuConfig;
/**
 * Taken from the menu itself, so register(allPaths) gives each built-in entry a route without a
 * second list to maintain.
 */
const allPaths = menu.cards.flatMap((c) => c.sections.flatMap((s) => s.items.map((i) => i.path)));

function route(path: string, permission?: MyRoutePermission, icon?: string) {
  return new MyNormalRoute<null, null>(
    () => null,
    () => path,
    path,
    { permission, icon },
  );
}

/** Fills the registry with a route per path; `guarded` paths need READ of their entity. */
function register(paths: readonly string[], guarded: Record<string, TypeEnumEntity> = {}) {
  MenuRoute.initRoutes(
    paths.map((p) => route(p, guarded[p] ? { entity: guarded[p], operation: READ } : undefined)),
  );
}

/**
 * Keys are config keys, not necessarily the path of the entry shown: 0 closes, 1 opens, and null
 * stands for an entry that came without isOpen.
 */
function serverMenu(entries: Record<string, number | null>) {
  GlobalModel.menuConfigMap.clear();
  for (const [menuId, isOpen] of Object.entries(entries)) {
    GlobalModel.menuConfigMap.set(menuId, new TypeMenuConfigItem({ menuId, isOpen }));
  }
}

let logged: string[] = [];

beforeEach(() => {
  logged = [];
  // Each log call becomes one string, the level, a colon and the arguments joined by spaces, so a
  // test can compare whole lines.
  setLogSink((level, args) => logged.push(`${level}:${args.join(" ")}`));
  GlobalModel.menuConfigMap.clear();
  GlobalModel.permissionMap.clear();
});

afterEach(() => {
  setLogSink(null);
  // The registry is reset only here; beforeEach leaves it alone, so dropping this line would let
  // one test's routes reach the next.
  MenuRoute.initRoutes([]);
  GlobalModel.menuConfigMap.clear();
  GlobalModel.permissionMap.clear();
});

describe("built-in menu", () => {
  it("has six cards in order, no STOCK card, 48 entries and the default quick menu", () => {
    expect(menu.cards.map((c) => c.type)).toEqual([
      T.RESOURCE,
      T.INVENTORY,
      T.SALES,
      T.PURCHASE,
      T.CASH,
      T.REPORT,
    ]);
    expect(menu.cards.map((c) => c.sections.map((s) => s.caption))).toEqual([
      [""],
      [""],
      ["销售订单", "销售出入库", "销售报价"],
      ["采购订单", "采购出入库", "采购报价", "采购申请"],
      ["预收预付", "收付款", "费用收入"],
      [""],
    ]);
    expect(allPaths).toHaveLength(48);
    expect(menu.defaultQuickMenu).toEqual([
      "/report/gallery/all",
      "/resource/item/list",
      "/resource/custom/list",
      "/resource/supplier/list",
      "/report/stockQuery/list",
      "/order/salesOut/detail",
      "/order/purchaseIn/detail",
    ]);
    // Compared by identity: reading menuConfig again has to give the same object, not an equal
    // copy.
    expect(MenuConfig.menuConfig).toBe(menu);
  });

  it("list entries share their detail entry's key; only the purchase quotation hides unconfigured", () => {
    const items = allPaths.map((p) => menu.getItemInfoByPath(p));
    // Keeps the entries that borrow another entry's key. The key cannot be worked out by swapping
    // list for detail in the path: /order/sales/list goes by /order/salesOut/detail.
    const shared = items.filter((i) => i.configKey !== i.path).map((i) => [i.path, i.configKey]);
    expect(shared).toContainEqual(["/order/salesRequest/list", "/order/salesRequest/detail"]);
    expect(shared).toContainEqual(["/order/sales/list", "/order/salesOut/detail"]);
    expect(shared).toContainEqual(["/order/cashTransfer/list", "/order/cashTransfer/detail"]);
    expect(shared).toHaveLength(14);
    expect(items.filter((i) => i.hideWhenUnconfigured).map((i) => i.name)).toEqual([
      "采购报价",
      "采购报价列表",
    ]);
    expect(String(menu.getItemInfoByPath("/resource/unit/list"))).toBe("MenuConfigItem-计量单位");
    // Card indexes count from zero, so the report card, sixth in the menu, is 5.
    expect(menu.getItemCardIndexByPath("/report/ap/list")).toBe(5);
    expect(() => menu.getItemInfoByPath("/nowhere")).toThrow();
    expect(() => menu.getItemCardIndexByPath("/nowhere")).toThrow();
  });

  it("refuses a path met twice", () => {
    const a = new MenuConfigItem("/a", "甲");
    // The two entries differ in card and in name, so the path alone makes them duplicates.
    const cards = [
      new MenuConfigCard(T.RESOURCE, [new MenuConfigSection("", [a])]),
      new MenuConfigCard(T.REPORT, [new MenuConfigSection("", [new MenuConfigItem("/a", "乙")])]),
    ];
    // The error is caught by hand so that its class, code and msg can all be checked; if nothing
    // were thrown, fail would be undefined and the instance check below would fail.
    const fail = (() => {
      try {
        new MenuConfig(cards, []);
      } catch (e) {
        return e;
      }
    })();
    expect(fail).toBeInstanceOf(GlobalError);
    expect(fail).toMatchObject({ code: 1, msg: "重复的菜单配置:/a" });
  });
});

describe("checkPathPermission", () => {
  const SR = "/order/salesRequest/detail";
  const SR_LIST = "/order/salesRequest/list";
  const PQ = "/order/purchaseQuotation/detail";
  const PQ_LIST = "/order/purchaseQuotation/list";
  const UNIT = "/resource/unit/list";
  const guarded = {
    [SR]: E.SALES_REQUEST,
    [SR_LIST]: E.SALES_REQUEST,
    [PQ]: E.PURCHASE_QUOTATION,
    [PQ_LIST]: E.PURCHASE_QUOTATION,
  };

  type Case = [
    label: string,
    path: string,
    server: Record<string, number | null>,
    permitted: readonly TypeEnumEntity[],
    registered: boolean,
    visible: boolean,
  ];
  const all = [E.SALES_REQUEST, E.PURCHASE_QUOTATION];
  // Traced for the row that lifts the hide flag: PQ_LIST goes by the key PQ, the server has PQ as
  // 1, so the flag no longer applies, and with READ held the entry shows. Two rows later the
  // server names PQ_LIST instead, which is nobody's key here, so PQ counts as unconfigured and
  // stays hidden.
  const cases: Case[] = [
    ["closed entry hides the detail item, whatever the permissions", SR, { [SR]: 0 }, all, true, false],
    ["closed entry hides the list item sharing its key", SR_LIST, { [SR]: 0 }, all, true, false],
    ["closed entry hides even an unregistered path (and logs nothing)", SR, { [SR]: 0 }, all, false, false],
    ["open entry, permitted", SR, { [SR]: 1 }, all, true, true],
    ["entry without isOpen counts as open", SR_LIST, { [SR]: null }, all, true, true],
    ["open entry, not permitted", SR, { [SR]: 1 }, [E.PURCHASE_QUOTATION], true, false],
    ["no entry, permitted", SR_LIST, {}, all, true, true],
    ["no entry, hide flag", PQ, {}, all, true, false],
    ["no entry, hide flag, list item", PQ_LIST, {}, all, true, false],
    ["open entry lifts the hide flag", PQ_LIST, { [PQ]: 1 }, all, true, true],
    ["open entry with the hide flag, not permitted", PQ, { [PQ]: 1 }, [E.SALES_REQUEST], true, false],
    ["an entry of another key does not count", PQ, { [PQ_LIST]: 1 }, all, true, false],
    ["no registered route", UNIT, {}, all, false, false],
    ["route without permission needs none", UNIT, {}, [], true, true],
  ];

  it.each(cases)("%s", (_label, path, server, permitted, registered, visible) => {
    register(registered ? [path] : [], guarded);
    serverMenu(server);
    // The value is a bit mask, and 1 includes the READ bit that the guarded routes ask for.
    for (const entity of permitted) GlobalModel.setPermission(entity, 1);
    const item = menu.getItemInfoByPath(path);
    expect(menu.checkPathPermission(item)).toBe(visible);
    const noRouteLog = `error:菜单没有找到对应的路由：${item.name} - [${path}]`;
    // Looked up by configKey, as the menu does: for SR_LIST with SR at 0 this is true although the
    // list path has no entry. A null or absent value is not closed.
    const closed = server[item.configKey] === 0;
    // A closed entry is settled before its route is looked up, so a missing route is logged only
    // for an entry the server has not closed.
    expect(logged).toEqual(!registered && !closed ? [noRouteLog] : []);
  });

  it("holds the route's own operation, not another bit of the entity", () => {
    MenuRoute.initRoutes([route(SR, { entity: E.SALES_REQUEST, operation: TypeEnumOperation.ALLOW })]);
    // With no server entry and no hide flag on this item, the permission alone decides: READ on
    // the right entity is not enough for a route that asks for ALLOW.
    GlobalModel.setPermission(E.SALES_REQUEST, TypeEnumOperation.bitOf(READ));
    expect(menu.checkPathPermission(menu.getItemInfoByPath(SR))).toBe(false);
    GlobalModel.setPermission(E.SALES_REQUEST, TypeEnumOperation.bitOf(TypeEnumOperation.ALLOW));
    expect(menu.checkPathPermission(menu.getItemInfoByPath(SR))).toBe(true);
  });

  // The same item object is asked before and after its route is registered, so a result remembered
  // from the first call would fail the second check.
  it("reads the registry at evaluation time: an area's routes added later show its entries", () => {
    const item = menu.getItemInfoByPath(UNIT);
    expect(menu.checkPathPermission(item)).toBe(false);
    register([UNIT]);
    expect(menu.checkPathPermission(item)).toBe(true);
  });
});

describe("getPermissionConfig", () => {
  // Reduces a config to card type names, captions and item names, so one comparison covers order,
  // grouping and content.
  const paths = (config: MenuConfig) =>
    config.cards.map((c) => [c.type.name, c.sections.map((s) => [s.caption, s.items.map((i) => i.name)])]);

  it("with every route registered and open, keeps all but the unconfigured purchase quotation", () => {
    register(allPaths);
    const config = menu.getPermissionConfig();
    expect(config).not.toBe(menu);
    const purchase = config.cards[3]!;
    expect(purchase.sections.map((s) => s.caption)).toEqual(["采购订单", "采购出入库", "采购申请"]);
    // 48 entries less the two purchase quotation ones, which have no server entry; their section
    // goes with them, leaving three of four.
    expect(config.cards.flatMap((c) => c.sections.flatMap((s) => s.items))).toHaveLength(46);
    expect(config.defaultQuickMenu).toEqual(menu.defaultQuickMenu);
  });

  it("restricts to the given types in the menu's order; STOCK has no card", () => {
    register(allPaths);
    const config = menu.getPermissionConfig([T.REPORT, T.STOCK, T.PURCHASE, T.SALES, T.INVENTORY]);
    expect(config.cards.map((c) => c.type)).toEqual([T.INVENTORY, T.SALES, T.PURCHASE, T.REPORT]);
    // Counted within the reduced menu: the report card is 5 in the full one and 3 among these
    // four.
    expect(config.getItemCardIndexByPath("/report/ar/list")).toBe(3);
    expect(config.hasPath("/resource/unit/list")).toBe(false);
  });

  it("drops emptied sections with their caption and emptied cards, and recounts card indexes", () => {
    // the resource card loses every entry; the sales card keeps only its quotation section
    register(
      allPaths.filter((p) => !p.startsWith("/resource/")),
      {
        "/order/salesOut/detail": E.SALES_OUT,
        "/order/salesReturn/detail": E.SALES_RETURN,
        "/order/sales/list": E.SALES_OUT,
      },
    );
    // Closing one key removes both sales request entries. The guarded sales entries fall for lack
    // of any permission, which leaves the quotation section.
    serverMenu({ "/order/salesRequest/detail": 0, "/order/salesOut/detail": 1 });
    const config = menu.getPermissionConfig([T.RESOURCE, T.SALES, T.REPORT]);
    expect(paths(config)).toEqual([
      ["SALES", [["销售报价", ["销售报价", "销售报价列表"]]]],
      [
        "REPORT",
        [
          [
            "",
            [
              "经营报表",
              "销售分析",
              "采购分析",
              "智能补货",
              "客户欠款",
              "供应商欠款",
              "查资金",
              "查费用",
              "查收入",
            ],
          ],
        ],
      ],
    ]);
    // The resource card was asked for but is empty and gone, so the report card moves from third
    // to second place, index 1.
    expect(config.getItemCardIndexByPath("/report/gallery/all")).toBe(1);
    // open on the server is not enough: the sales history still needs its route's permission
    expect(config.hasPath("/order/sales/list")).toBe(false);
    // One line for each of the six resource entries, whose routes were left out above.
    expect(logged.filter((l) => l.includes("/resource/"))).toHaveLength(6);
  });
});
