// The tab shell the user works in after sign-in: five tabs over a bottom bar. Each tab's page is
// built the first time its tab is shown and then kept, scroll position and all, while the user
// moves between tabs. Pages opened from a tab go onto the app's page stack and cover the shell.
import { memo, type ReactNode, useState } from "react";
import financeIcon from "../../../assets/images/tab_finance.svg?no-inline";
import financeSelectedIcon from "../../../assets/images/tab_finance_selected.svg?no-inline";
import homeIcon from "../../../assets/images/tab_home.svg?no-inline";
import homeSelectedIcon from "../../../assets/images/tab_home_selected.svg?no-inline";
import mineIcon from "../../../assets/images/tab_mine.svg?no-inline";
import mineSelectedIcon from "../../../assets/images/tab_mine_selected.svg?no-inline";
import reportIcon from "../../../assets/images/tab_report.svg?no-inline";
import reportSelectedIcon from "../../../assets/images/tab_report_selected.svg?no-inline";
import repositoryIcon from "../../../assets/images/tab_repository.svg?no-inline";
import repositorySelectedIcon from "../../../assets/images/tab_repository_selected.svg?no-inline";
import { lazyPage } from "../../../util/lazyPage.tsx";
import { MyNormalRoute, MyRoute, type PageContext } from "../../../util/myRoute.tsx";
import type { HomePageParams, HomePageResult } from "./home.tsx";
import "./homeTab.css";

/** What the bar draws for one tab. */
export interface TabBarItem {
  readonly icon: ReactNode;
  readonly selectedIcon: ReactNode;
  readonly label: string;
}

/** One tab of the bar: the typed route of its page, its two icons and its caption. */
export class TabRoute {
  readonly route: MyNormalRoute<any, any>;
  /** Asset URL of the icon of the unselected tab. */
  readonly icon: string;
  /** Asset URL of the icon of the selected tab. */
  readonly selectedIcon: string;
  readonly label: string;
  readonly barItem: TabBarItem;

  constructor(route: MyNormalRoute<any, any>, icon: string, selectedIcon: string, label: string) {
    this.route = route;
    this.icon = icon;
    this.selectedIcon = selectedIcon;
    this.label = label;
    this.barItem = {
      icon: <img className="home-tab__icon" src={icon} width={26} height={26} alt="" draggable={false} />,
      selectedIcon: (
        <img className="home-tab__icon" src={selectedIcon} width={26} height={26} alt="" draggable={false} />
      ),
      label,
    };
  }
}

// The tabs' pages load with their own code: the first load carries only the shell.
const HomePage = lazyPage(() => import("./home.tsx").then((m) => m.HomePage));
const MinePage = lazyPage(() => import("../mine/mine.tsx").then((m) => m.MinePage));

/** Starts loading the first tab's page, which a sign-in opens next; settles once it is there (or failed). */
export function preloadHomePage(): Promise<void> {
  return HomePage.preload();
}

/** A home route; its page gets fresh params of its own at every build, whatever the navigation passed. */
function homeRoute(path: string, title: string, params: () => HomePageParams) {
  return new MyNormalRoute<HomePageParams, HomePageResult>(
    (context, _params, route) => <HomePage context={context} params={params()} route={route} />,
    () => title,
    path,
  );
}

export const homePageRoute = homeRoute("/home", "主页", () => ({ isShowTop: true }));
export const home2PageRoute = homeRoute("/home2", "进销存", () => ({
  isShowTop: false,
  cardTypes: ["INVENTORY", "SALES", "PURCHASE", "STOCK", "REPORT"],
}));
export const home3PageRoute = homeRoute("/home3", "财务", () => ({
  isShowTop: false,
  cardTypes: ["CASH", "REPORT"],
}));
export const home4PageRoute = homeRoute("/home4", "报表", () => ({
  isShowTop: false,
  cardTypes: ["REPORT"],
}));
export const minePageRoute = new MyNormalRoute<null, null>(
  (context) => <MinePage context={context} />,
  () => "我的",
  "/mine",
);

/** The five tabs, in bar order. */
export const allTabRoutes: readonly TabRoute[] = [
  new TabRoute(homePageRoute, homeIcon, homeSelectedIcon, "首页"),
  new TabRoute(home2PageRoute, repositoryIcon, repositorySelectedIcon, "进销存"),
  new TabRoute(home3PageRoute, financeIcon, financeSelectedIcon, "财务"),
  new TabRoute(home4PageRoute, reportIcon, reportSelectedIcon, "报表"),
  new TabRoute(minePageRoute, mineIcon, mineSelectedIcon, "我"),
];

/**
 * The shell at "/", answering the paths of its tabs: opening one of them shows the shell with that
 * tab selected. The tabs are not routes of the table, so no menu can point at them.
 */
export const homeTabRoute = MyRoute.build((parentNavigatorKey) => ({
  path: "/",
  aliasPaths: allTabRoutes.map((tab) => tab.route.path),
  parentNavigatorKey,
  render: (page) => <HomeTab page={page} />,
}));

export interface HomeTabProps {
  /** The shell's page on the app's stack; its path picks the first tab. */
  page: PageContext;
  tabs?: readonly TabRoute[];
}

export function HomeTab({ page, tabs = allTabRoutes }: HomeTabProps) {
  const [current, setCurrent] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((t) => t.route.path === page.path),
    ),
  );
  // The tabs shown so far: their pages stay mounted, hidden, while another tab is on screen.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));

  const onTap = (index: number) => {
    if (index === current) return;
    setCurrent(index);
    setShown((s) => (s.has(index) ? s : new Set([...s, index])));
  };

  return (
    <div className="home-tab">
      <div className="home-tab__body">
        {tabs.map((tab, index) =>
          shown.has(index) ? (
            <div
              key={tab.route.path}
              className={index === current ? "home-tab__branch" : "home-tab__branch home-tab__branch--hidden"}
              inert={index !== current}
              aria-hidden={index === current ? undefined : true}
              data-tab-path={tab.route.path}
            >
              <TabBranch tab={tab} page={page} />
            </div>
          ) : null,
        )}
      </div>
      <div className="home-tab__bar" role="tablist">
        {tabs.map((tab, index) => {
          const selected = index === current;
          return (
            <button
              key={tab.route.path}
              type="button"
              role="tab"
              aria-selected={selected}
              className={selected ? "home-tab__item home-tab__item--selected" : "home-tab__item"}
              onClick={() => onTap(index)}
            >
              {selected ? tab.barItem.selectedIcon : tab.barItem.icon}
              <span className="home-tab__label">{tab.barItem.label}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

// Built once per tab: switching tabs re-renders the bar, never a tab's page.
const TabBranch = memo(function TabBranch({ tab, page }: { tab: TabRoute; page: PageContext }) {
  return tab.route.buildPage(page, null);
});
