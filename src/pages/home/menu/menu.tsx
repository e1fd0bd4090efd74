// The quick-menu editor: the quick menu on top (tap to remove, long press and drag to reorder), every
// card the user may see below it (tap to add or remove), and "保 存" to store the new quick menu.
import type { ReactNode } from "react";
import { XLightAppBar } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { BusyGuard } from "../../helper/BusyGuard.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import { MenuCard, MenuCardDivider, MenuCardGrid, MenuCardItem, MenuCardItemType } from "./MenuCard.tsx";
import { MenuCardDragGrid } from "./MenuCardDragGrid.tsx";
import { MenuConfig, type MenuConfigCard, type MenuConfigItem } from "./MenuConfig.ts";
import { menuIconUrlOfPath } from "./menuIcon.ts";
import { chosenPathsOf, firstOfEachPath, toggleQuickItem } from "./quickMenuEdit.ts";
import "./menu.css";

/** The editor is opened without parameters and closes without a result. */
export type MenuPageParams = Record<string, never>;
export type MenuPageResult = Record<string, never>;

export type MenuPageRoute = MyNormalRoute<MenuPageParams, MenuPageResult>;

export interface MenuPageProps {
  context: PageContext;
  params?: MenuPageParams | null;
  route: MenuPageRoute;
}

/** Shown when "保 存" is tapped before the quick menu has been read. */
export const MENU_NOT_LOADED_MESSAGE = "数据还没有加载完成";

export class MenuModel extends PgDetailModel {
  /** The quick menu being edited, in order. */
  quickItems: MenuConfigItem[] = [];
  /** The menu the user may see; empty until loaded. */
  menu: MenuConfig = new MenuConfig([], []);
  /** The page's rows: the quick-menu card, then one card per card of the menu. */
  views: ReactNode[] = [];
  private chosenPaths: ReadonlySet<string> = new Set();
  // Only a quick menu that was read may be stored: after a failed read the editor holds an empty
  // list, and storing that would replace the user's quick menu.
  private loaded = false;
  private readonly saveGuard = new BusyGuard(this.context);
  private readonly pageRoute: MenuPageRoute;

  constructor(context: PageContext, route: MenuPageRoute) {
    super(context, route);
    this.pageRoute = route;
  }

  /** Whether the quick menu has been read, so that "保 存" may store it. */
  get isLoaded(): boolean {
    return this.loaded;
  }

  /** Whether a save is on its way to the server. */
  get isSaving(): boolean {
    return this.saveGuard.isBusy;
  }

  /** The paths marked as chosen in the menu cards. */
  get chosen(): ReadonlySet<string> {
    return this.chosenPaths;
  }

  async init(): Promise<void> {
    const menu = MenuConfig.menuConfig.getPermissionConfig();
    this.menu = menu;
    const paths = await menu.getUserQuickMenu();
    this.quickItems = firstOfEachPath(paths.map((p) => menu.getItemInfoByPath(p)));
    this.chosenPaths = chosenPathsOf(this.quickItems);
    this.views = [
      this._buildQuickMenu(),
      ...menu.cards.map((c) => this._buildNormalMenu(c, this.chosenPaths)),
    ];
    this.loaded = true;
    this.fireListeners();
  }

  /** Adds the path's item at the end of the quick menu, or removes it from there. */
  _onToggle(path: string): void {
    this.popScope.setShouldAskUserPop(true);
    const cardIndex = this.menu.getItemCardIndexByPath(path);
    this.quickItems = toggleQuickItem(this.quickItems, this.menu.getItemInfoByPath(path));
    this.chosenPaths = chosenPathsOf(this.quickItems);
    const views = [...this.views];
    views[0] = this._buildQuickMenu();
    const card = this.menu.cards[cardIndex];
    if (card) views[cardIndex + 1] = this._buildNormalMenu(card, this.chosenPaths);
    this.views = views;
    this.fireListeners();
  }

  /** A new order from the draggable grid: tentative while a tile moves, the old one when it leaves. */
  _onDragQuickMenu(items: readonly MenuConfigItem[]): void {
    this.popScope.setShouldAskUserPop(true);
    this.quickItems = [...items];
    // The chosen paths stay the same, so the menu cards stay as they are.
    const views = [...this.views];
    views[0] = this._buildQuickMenu();
    this.views = views;
    this.fireListeners();
  }

  /**
   * Stores the quick menu in its current order and closes the page (without the leave question).
   * Refused until the quick menu has been read; a tap while a save runs is ignored.
   */
  async saveQuickMenu(): Promise<void> {
    await this.saveGuard.run(async () => {
      if (!this.loaded) throw new GlobalError(1, MENU_NOT_LOADED_MESSAGE);
      await this.menu.setUserQuickMenu(this.quickItems.map((i) => i.path));
      new RouteUtil(this.context, this.pageRoute).pop();
    });
  }

  _buildQuickMenu(): ReactNode {
    return (
      <MenuCard
        key="quickMenu"
        title="常用功能"
        trailing={<span className="menu-page__hint">长按拖动排序</span>}
      >
        <MenuCardDragGrid
          items={this.quickItems}
          itemBuilder={(item) => this._buildQuickGridItem(item)}
          onReorder={(items) => this._onDragQuickMenu(items)}
          itemLabel={(item) => item.name}
        />
      </MenuCard>
    );
  }

  private _buildQuickGridItem(item: MenuConfigItem): ReactNode {
    return (
      <MenuCardItem
        icon={menuIconUrlOfPath(item.path)}
        name={item.name}
        type={MenuCardItemType.del}
        onTap={() => this._onToggle(item.path)}
      />
    );
  }

  _buildNormalMenu(card: MenuConfigCard, chosenPaths: ReadonlySet<string>): ReactNode {
    return (
      <MenuCard key={card.type.name} title={card.type.caption}>
        {card.sections.map((section) => (
          <div key={section.caption}>
            {section.caption === "" ? null : <MenuCardDivider caption={section.caption} />}
            <MenuCardGrid
              items={section.items}
              itemBuilder={(item) => this._buildNormalGridItem(item, chosenPaths)}
            />
          </div>
        ))}
      </MenuCard>
    );
  }

  private _buildNormalGridItem(item: MenuConfigItem, chosenPaths: ReadonlySet<string>): ReactNode {
    return (
      <MenuCardItem
        icon={menuIconUrlOfPath(item.path)}
        name={item.name}
        type={chosenPaths.has(item.path) ? MenuCardItemType.hasSelected : MenuCardItemType.notSelected}
        onTap={() => this._onToggle(item.path)}
      />
    );
  }
}

export function MenuPage({ context, route }: MenuPageProps) {
  const model = usePageModel(
    () => new MenuModel(context, route),
    (m) => m.init(),
  );
  const save = (
    <button
      key="save"
      type="button"
      className="menu-page__save"
      onClick={() => void GlobalCatch(() => model.saveQuickMenu())}
    >
      保 存
    </button>
  );
  return model.popScope.render(
    <XScaffold appBar={<XLightAppBar background="#fff" title="管理常用功能" actions={[save]} />}>
      <div className="menu-page__body">{model.views}</div>
    </XScaffold>,
  );
}
