// The built-in menu: cards of sections of entries, each entry a route path with a caption. Which
// entries a user sees is decided here, at every evaluation, from the server's menu configuration,
// the operator's permissions and the path registry, so an area's entries show up as soon as its
// routes are registered. The user's quick menu lives on the server as the column state of one scene.
import {
  ApiAssistColumnStateGet,
  ApiAssistColumnStateSetBasicInfo,
  TypeColumnStateItem,
} from "../../../api/index.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { logger } from "../../../util/log.ts";
import { MenuRoute } from "./MenuRoute.ts";

/** The scene whose column state holds the user's quick menu, one path per "columnId". */
export const QUICK_MENU_SCENE_ID = "/mobile/welcome#quickMenu";

/** The kinds of menu card, each with its caption. */
export class MenuConfigCardType {
  static readonly RESOURCE = new MenuConfigCardType("RESOURCE", "资料");
  static readonly INVENTORY = new MenuConfigCardType("INVENTORY", "库存");
  static readonly SALES = new MenuConfigCardType("SALES", "销售");
  static readonly PURCHASE = new MenuConfigCardType("PURCHASE", "采购");
  static readonly STOCK = new MenuConfigCardType("STOCK", "仓管");
  static readonly CASH = new MenuConfigCardType("CASH", "财务");
  static readonly REPORT = new MenuConfigCardType("REPORT", "报表");

  static readonly values: readonly MenuConfigCardType[] = [
    MenuConfigCardType.RESOURCE,
    MenuConfigCardType.INVENTORY,
    MenuConfigCardType.SALES,
    MenuConfigCardType.PURCHASE,
    MenuConfigCardType.STOCK,
    MenuConfigCardType.CASH,
    MenuConfigCardType.REPORT,
  ];

  private constructor(
    readonly name: string,
    readonly caption: string,
  ) {}

  toString(): string {
    return `MenuConfigCardType.${this.name}`;
  }
}

/** One menu entry; its path is its identity in the menu, the quick menu and the draggable grid. */
export class MenuConfigItem {
  readonly path: string;
  readonly name: string;
  /** The server configuration's "menuId" that switches it on or off. */
  readonly configKey: string;
  readonly hideWhenUnconfigured: boolean;

  constructor(
    path: string,
    name: string,
    options: { configKey?: string; hideWhenUnconfigured?: boolean } = {},
  ) {
    this.path = path;
    this.name = name;
    this.configKey = options.configKey ?? path;
    this.hideWhenUnconfigured = options.hideWhenUnconfigured ?? false;
  }

  toString(): string {
    return `MenuConfigItem-${this.name}`;
  }
}

/** A group of entries; an empty caption draws no divider. */
export class MenuConfigSection {
  constructor(
    readonly caption: string,
    readonly items: readonly MenuConfigItem[],
  ) {}
}

export class MenuConfigCard {
  constructor(
    readonly type: MenuConfigCardType,
    readonly sections: readonly MenuConfigSection[],
  ) {}
}

interface IndexEntry {
  readonly item: MenuConfigItem;
  readonly cardIndex: number;
}

let builtIn: MenuConfig | null = null;

export class MenuConfig {
  readonly cards: readonly MenuConfigCard[];
  readonly defaultQuickMenu: readonly string[];
  private readonly index = new Map<string, IndexEntry>();

  constructor(cards: readonly MenuConfigCard[], defaultQuickMenu: readonly string[]) {
    this.cards = cards;
    this.defaultQuickMenu = defaultQuickMenu;
    cards.forEach((card, cardIndex) => {
      for (const section of card.sections) {
        for (const item of section.items) {
          if (this.index.has(item.path)) throw new GlobalError(1, `重复的菜单配置:${item.path}`);
          this.index.set(item.path, { item, cardIndex });
        }
      }
    });
  }

  /** The application's menu, made on first use and never changed. */
  static get menuConfig(): MenuConfig {
    builtIn ??= buildMenuConfig();
    return builtIn;
  }

  /**
   * What the signed-in user may see now: the cards of the given types (all without a list), each
   * keeping only its visible entries; emptied sections and cards drop out. Card indexes of the
   * result count the remaining cards.
   */
  getPermissionConfig(types?: readonly MenuConfigCardType[]): MenuConfig {
    const wanted = types ? new Set(types) : null;
    const cards: MenuConfigCard[] = [];
    for (const card of this.cards) {
      if (wanted && !wanted.has(card.type)) continue;
      const sections: MenuConfigSection[] = [];
      for (const section of card.sections) {
        const items = section.items.filter((item) => this.checkPathPermission(item));
        if (items.length > 0) sections.push(new MenuConfigSection(section.caption, items));
      }
      if (sections.length > 0) cards.push(new MenuConfigCard(card.type, sections));
    }
    return new MenuConfig(cards, this.defaultQuickMenu);
  }

  /** Whether the entry is visible: switched on (or allowed unconfigured), routed and permitted. */
  checkPathPermission(item: MenuConfigItem): boolean {
    const entry = GlobalModel.getMenuConfig(item.configKey);
    if (entry) {
      if (entry.isOpen === 0) return false;
    } else if (item.hideWhenUnconfigured) {
      return false;
    }
    const route = MenuRoute.getRoute(item.path);
    if (!route) {
      logger.error(`菜单没有找到对应的路由：${item.name} - [${item.path}]`);
      return false;
    }
    const permission = route.permission;
    if (!permission) return true;
    return GlobalModel.getSinglePermission(permission.entity, permission.operation);
  }

  /**
   * The user's quick menu as far as this configuration holds it: the stored paths, or the default
   * when none is stored; paths outside this configuration drop out silently.
   */
  async getUserQuickMenu(): Promise<string[]> {
    const state = await ApiAssistColumnStateGet({ sceneId: QUICK_MENU_SCENE_ID });
    if (!state) throw new Error("常用功能配置为空");
    const items = state.items;
    if (!items) throw new Error("常用功能配置缺少items");
    const stored = items.map((item) => {
      const path = item.columnId;
      if (path === null || path === undefined) throw new Error("常用功能配置项缺少columnId");
      return path;
    });
    const paths = stored.length > 0 ? stored : this.defaultQuickMenu;
    return paths.filter((path) => this.index.has(path));
  }

  /** Stores the paths, in this order, as the user's quick menu. */
  async setUserQuickMenu(paths: readonly string[]): Promise<void> {
    // only these two fields: the rest of a column state item means nothing for the quick menu
    const items = paths.map((path) => new TypeColumnStateItem({ columnId: path, isShow: 1 }));
    await ApiAssistColumnStateSetBasicInfo({ sceneId: QUICK_MENU_SCENE_ID, items });
  }

  /** Whether the path is an entry of this configuration. */
  hasPath(path: string): boolean {
    return this.index.has(path);
  }

  getItemInfoByPath(path: string): MenuConfigItem {
    return this.entryOf(path).item;
  }

  getItemCardIndexByPath(path: string): number {
    return this.entryOf(path).cardIndex;
  }

  private entryOf(path: string): IndexEntry {
    const entry = this.index.get(path);
    if (!entry) throw new Error(`菜单中没有这个路径:${path}`);
    return entry;
  }
}

function item(path: string, name: string, configKey?: string, hideWhenUnconfigured = false): MenuConfigItem {
  return new MenuConfigItem(path, name, { configKey, hideWhenUnconfigured });
}

function card(type: MenuConfigCardType, ...sections: [string, MenuConfigItem[]][]): MenuConfigCard {
  return new MenuConfigCard(
    type,
    sections.map(([caption, items]) => new MenuConfigSection(caption, items)),
  );
}

function buildMenuConfig(): MenuConfig {
  const T = MenuConfigCardType;
  return new MenuConfig(
    [
      card(T.RESOURCE, [
        "",
        [
          item("/resource/store/list", "仓库"),
          item("/resource/unit/list", "计量单位"),
          item("/resource/item/list", "商品"),
          item("/resource/custom/list", "客户"),
          item("/resource/supplier/list", "供应商"),
          item("/resource/account/list", "会计科目"),
        ],
      ]),
      card(T.INVENTORY, [
        "",
        [
          item("/report/stockQuery/list", "查库存"),
          item("/report/stockRemainQuery/list", "查批次"),
          item("/report/stockQuery/detail", "查库存明细"),
        ],
      ]),
      card(
        T.SALES,
        [
          "销售订单",
          [
            item("/order/salesRequest/detail", "销售订单"),
            item("/order/salesRequest/list", "销售订单列表", "/order/salesRequest/detail"),
          ],
        ],
        [
          "销售出入库",
          [
            item("/order/salesOut/detail", "销售出库"),
            item("/order/salesReturn/detail", "销售退货"),
            item("/order/sales/list", "销售历史", "/order/salesOut/detail"),
          ],
        ],
        [
          "销售报价",
          [
            item("/order/salesQuotation/detail", "销售报价"),
            item("/order/salesQuotation/list", "销售报价列表", "/order/salesQuotation/detail"),
          ],
        ],
      ),
      card(
        T.PURCHASE,
        [
          "采购订单",
          [
            item("/order/purchaseRequest/detail", "采购订单"),
            item("/order/purchaseRequest/list", "采购订单列表", "/order/purchaseRequest/detail"),
          ],
        ],
        [
          "采购出入库",
          [
            item("/order/purchaseIn/detail", "采购入库"),
            item("/order/purchaseReturn/detail", "采购退货"),
            item("/order/purchase/list", "采购历史", "/order/purchaseIn/detail"),
          ],
        ],
        [
          "采购报价",
          [
            item("/order/purchaseQuotation/detail", "采购报价", undefined, true),
            item("/order/purchaseQuotation/list", "采购报价列表", "/order/purchaseQuotation/detail", true),
          ],
        ],
        [
          "采购申请",
          [
            item("/order/purchaseDemand/detail", "采购申请"),
            item("/order/purchaseDemand/list", "采购申请列表", "/order/purchaseDemand/detail"),
          ],
        ],
      ),
      card(
        T.CASH,
        [
          "预收预付",
          [
            item("/order/cashAdvanceReceive/detail", "预收款单"),
            item("/order/cashAdvanceReceive/list", "预收款历史", "/order/cashAdvanceReceive/detail"),
            item("/order/cashAdvancePay/detail", "预付款单"),
            item("/order/cashAdvancePay/list", "预付款历史", "/order/cashAdvancePay/detail"),
          ],
        ],
        [
          "收付款",
          [
            item("/order/cashReceive/detail", "收款单"),
            item("/order/cashReceive/list", "收款历史", "/order/cashReceive/detail"),
            item("/order/cashPay/detail", "付款单"),
            item("/order/cashPay/list", "付款历史", "/order/cashPay/detail"),
          ],
        ],
        [
          "费用收入",
          [
            item("/order/cashOtherExpense/detail", "费用单"),
            item("/order/cashOtherExpense/list", "费用历史", "/order/cashOtherExpense/detail"),
            item("/order/cashOtherIncome/detail", "收入单"),
            item("/order/cashOtherIncome/list", "收入历史", "/order/cashOtherIncome/detail"),
            item("/order/cashTransfer/detail", "转款单"),
            item("/order/cashTransfer/list", "转款历史", "/order/cashTransfer/detail"),
          ],
        ],
      ),
      card(T.REPORT, [
        "",
        [
          item("/report/gallery/all", "经营报表"),
          item("/report/salesOrderItem/group", "销售分析"),
          item("/report/purchaseOrderItem/group", "采购分析"),
          item("/report/stockReplenishQuery/sales", "智能补货"),
          item("/report/ar/list", "客户欠款"),
          item("/report/ap/list", "供应商欠款"),
          item("/report/cash/group", "查资金"),
          item("/report/otherExpense/group", "查费用"),
          item("/report/otherIncome/group", "查收入"),
        ],
      ]),
    ],
    [
      "/report/gallery/all",
      "/resource/item/list",
      "/resource/custom/list",
      "/resource/supplier/list",
      "/report/stockQuery/list",
      "/order/salesOut/detail",
      "/order/purchaseIn/detail",
    ],
  );
}
