// The home page's model: the dashboard of the day (on "/home"), the menu cards this tab may show and
// the user's quick menu, and the rows the page draws from them.
import { createElement, type ReactNode } from "react";
import { TypeEnumEntity, TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import { TypeMainIndexDataDTO } from "../../../api/records/dashboard.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { MyChangeNotifier } from "../../../util/builder/MyChangeNotifier.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { afterNextPaint } from "../../../util/idle.ts";
import { logger } from "../../../util/log.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { PgScrollController } from "../../helper/PgScrollController.ts";
import {
  MenuConfig,
  type MenuConfigCard,
  MenuConfigCardType,
  type MenuConfigItem,
} from "../menu/MenuConfig.ts";
import { MenuRoute } from "../menu/MenuRoute.ts";
import { firstOfEachPath } from "../menu/quickMenuEdit.ts";
import { HomeCardHelper } from "./HomeCardHelper.tsx";
import { HomeTop } from "./HomeReport.tsx";
import type { HomePageParams } from "./home.tsx";
import { askHomeDashboard } from "./homeDashboard.ts";
import { peekSettledHomeDashboard, takeHomeDashboard, takeSettledHomeDashboard } from "./homeStart.ts";

/** The quick-menu editor; opened by path, since the home routes' table imports the tab shell. */
export const MENU_EDIT_PATH = "/menu";
/** The item list that the search field and the scan button open. */
export const ITEM_LIST_PATH = "/resource/item/list";

export class HomeModel extends MyChangeNotifier {
  /** The page's rows: on "/home" the top block and the quick menu first, then one per card. */
  views: ReactNode[] = [];
  readonly scrollController = new PgScrollController();
  /** The last dashboard reply; empty until the first one. */
  dashboard: TypeMainIndexDataDTO = new TypeMainIndexDataDTO();
  /** The visible cards of this page, in menu order. */
  cards: readonly MenuConfigCard[] = [];
  quickItems: readonly MenuConfigItem[] = [];
  /** The eye switch; lives as long as the page. */
  showFigures = true;
  // the firm's name the top block was last built with
  private shownCompany = "";
  readonly context: PageContext;
  readonly params: HomePageParams;

  constructor(context: PageContext, params: HomePageParams) {
    super();
    this.context = context;
    this.params = params;
    if (params.isShowTop) {
      // the dashboard asked for during the start, when its answer is in: the first build draws its
      // figures (only looked at here, since React may make a page's model twice and keep one)
      const early = peekSettledHomeDashboard();
      if (early?.reply) this.dashboard = early.reply;
      this.views = [this._buildTop(), this._buildQuickMenu()];
    }
  }

  /** The card types of the route; undefined means every card. */
  get cardTypes(): MenuConfigCardType[] | undefined {
    return this.params.cardTypes?.map((name) => MenuConfigCardType[name]);
  }

  /** Whether the operator may see the key figures at all. */
  get mayViewFigures(): boolean {
    return GlobalModel.getSinglePermission(
      TypeEnumEntity.COLUMN_VIEW_REPORT_COST_AND_PROFIT,
      TypeEnumOperation.ALLOW,
    );
  }

  /** Whether the figures are drawn in clear: permitted, and the eye is on. */
  get figuresShown(): boolean {
    return this.mayViewFigures && this.showFigures;
  }

  /** The greeting's name: the operator's employee; an operator without one greets with no name. */
  get userName(): string {
    return GlobalModel.loginEmployeeName;
  }

  /**
   * The first load. The dashboard and the menu are loaded each under its own catcher: a failed or
   * forbidden dashboard must not leave the user without the menus.
   */
  async init(): Promise<void> {
    // the firm's name arrives in the background after the session question (or beside it, when
    // it is in already the first build showed it)
    const companyLoad = GlobalModel.companyNameLoad;
    if (this.params.isShowTop && companyLoad) {
      void companyLoad.then(() => {
        if (GlobalModel.companyName !== this.shownCompany) this._rebuildTop();
      });
    }
    await GlobalCatch(() => this._refreshMainIndex());
    // the figures are painted first: the cards follow the quick menu's answer, which may come
    // before that frame, and building them takes a while
    await afterNextPaint();
    await GlobalCatch(() => this._refreshMenu());
  }

  /** A pull: the figures only; the menu is not reloaded. */
  async onRefresh(): Promise<void> {
    await this._refreshMainIndex();
  }

  /** Opens the quick-menu editor and reloads the menu once it is closed. */
  async goEditMenu(): Promise<void> {
    if (!this.context.mounted) return;
    await this.context.navigator.push(MENU_EDIT_PATH, {});
    await this._refreshMenu();
  }

  async onSearch(): Promise<void> {
    this.openItemList();
  }

  async onScan(): Promise<void> {
    this.openItemList();
  }

  /** The eye's tap. */
  setShowFigures(show: boolean): void {
    this.showFigures = show;
    this._rebuildTop();
  }

  async _refreshMainIndex(): Promise<void> {
    if (!this.params.isShowTop) return;
    // the first one was asked for during the start
    const early = takeSettledHomeDashboard();
    const reply = early ? early.reply : await (takeHomeDashboard() ?? askHomeDashboard());
    if (!reply) throw new GlobalError(1, "首页数据为空");
    const drawn = reply === this.dashboard;
    this.dashboard = reply;
    if (!drawn) this._rebuildTop();
  }

  async _refreshMenu(): Promise<void> {
    const menu = MenuConfig.menuConfig.getPermissionConfig(this.cardTypes);
    this.cards = menu.cards;
    try {
      if (this.params.isShowTop) {
        const paths = await menu.getUserQuickMenu();
        // tiles are told apart by path: a path stored twice shows once
        this.quickItems = firstOfEachPath(paths.map((path) => menu.getItemInfoByPath(path)));
      }
    } finally {
      // a failed quick-menu read still shows the cards (and the quick menu as it was)
      const cardViews = this.cards.map((card) => HomeCardHelper.buildNormalMenu(card, this.openPath));
      this.views = this.params.isShowTop
        ? [this._buildTop(), this._buildQuickMenu(), ...cardViews]
        : cardViews;
      this.fireListeners();
    }
  }

  _buildTop(): ReactNode {
    this.shownCompany = GlobalModel.companyName;
    return createElement(HomeTop, {
      key: "top",
      context: this.context,
      companyName: this.shownCompany,
      userName: this.userName,
      dashboard: this.dashboard,
      showFigures: this.figuresShown,
      onEye: (show: boolean) => this.setShowFigures(show),
      onSearch: () => this.onSearch(),
      onScan: () => this.onScan(),
    });
  }

  _buildQuickMenu(): ReactNode {
    return HomeCardHelper.buildQuickMenu(this.quickItems, () => this.goEditMenu(), this.openPath);
  }

  private _rebuildTop(): void {
    if (!this.params.isShowTop) return;
    this.views = [this._buildTop(), ...this.views.slice(1)];
    this.fireListeners();
  }

  /** A tile's tap: the page of the path with its default params; nothing waits for it. */
  private readonly openPath = (path: string): void => {
    if (!this.context.mounted) return;
    void this.context.navigator.push(path);
  };

  // A page not there yet is logged and skipped. An operator without the list's permission still
  // gets it opened: the route itself shows the refusal, so the tap is never silently lost.
  private openItemList(): void {
    const route = MenuRoute.getRoute(ITEM_LIST_PATH);
    if (!route) {
      logger.warn(`首页搜索没有找到对应的路由：[${ITEM_LIST_PATH}]`);
      return;
    }
    void new RouteUtil(this.context, route).addAndSwitchRoute({ autoFocus: true });
  }
}
