// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TypeMainIndexDataDTO } from "../../../api/records/dashboard.ts";
import { setLogSink } from "../../../util/log.ts";
import { MyNormalRoute, MyRoute } from "../../../util/myRoute.tsx";
import { AppNavigator } from "../../../util/navigation/AppNavigator.tsx";
import { NavAppBar } from "../../../util/navigation/NavAppBar.tsx";
import type { PageStack } from "../../../util/navigation/pageStack.ts";
import { MenuConfig } from "../menu/MenuConfig.ts";
import { allTabRoutes, HomeTab, homeTabRoute, TabRoute } from "./homeTab.tsx";

// The home pages ask for the dashboard and the quick menu: answered here, without a service.
vi.mock("../../../api/endpoints/report.ts", () => ({
  ApiReportMainIndexQuery: vi.fn(async () => new TypeMainIndexDataDTO()),
}));

// The tabs' pages load lazily; their first transform would outlast the queries' wait.
beforeAll(async () => {
  await Promise.all([import("./home.tsx"), import("../mine/mine.tsx")]);
});

beforeEach(() => {
  setLogSink(() => {});
  // Spied on the prototype, so it holds for whichever instance the home page's model works with.
  // The empty list lets _refreshMenu finish with no tiles, and it is set before each test because
  // afterEach restores the spies.
  vi.spyOn(MenuConfig.prototype, "getUserQuickMenu").mockResolvedValue([]);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const user = () => userEvent.setup({ pointerEventsCheck: 0 });

/**
 * The count lives in the component's own state, so a page that was unmounted and built again would
 * show 0; a kept count proves the page stayed mounted.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

const splash = new MyNormalRoute<null, null>(
  () => <p>启动</p>,
  () => "加载",
  "/splash",
);
/**
 * The bar is there for the "返回" button that the last test taps; the paragraph alone would give no
 * way back.
 */
const about = new MyNormalRoute<null, null>(
  () => (
    <>
      <NavAppBar title="关于" />
      <p>关于内容</p>
    </>
  ),
  () => "关于",
  "/about",
);

/**
 * Renders a navigator without history, hardware back or animation, so the tests move it through
 * its stack. It returns a getter, not the stack, so each call reads what onStack handed over last.
 */
function startNavigator(routes: readonly MyRoute[] = [splash, homeTabRoute, about]) {
  let stack!: PageStack;
  render(
    <AppNavigator
      routes={routes}
      history={null}
      hardwareBack={null}
      animate={false}
      onStack={(s) => {
        stack = s;
      }}
    />,
  );
  return () => stack;
}

/**
 * getByRole throws unless exactly one tab is selected, so each use also checks that no second tab
 * is marked.
 */
function selectedTab(): string | null {
  return screen.getByRole("tab", { selected: true }).textContent;
}

describe("HomeTab", () => {
  it("opens on the tab of the path it was opened with, selected icon on that tab only", async () => {
    const stack = startNavigator();
    act(() => stack().replace("/home3"));
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "首页",
      "进销存",
      "财务",
      "报表",
      "我",
    ]);
    expect(selectedTab()).toBe("财务");
    // The bar's selection is there at once, but the page loads lazily, so its heading has to be
    // awaited.
    expect(await screen.findByRole("heading", { name: "财务" })).toBeTruthy();
    const icons = screen.getAllByRole("tab").map((t) => t.querySelector("img")!.getAttribute("src"));
    // "/home3" is the third tab, index 2: only there is the selected icon expected, and the other
    // four keep the plain one.
    expect(icons).toEqual(allTabRoutes.map((tab, i) => (i === 2 ? tab.selectedIcon : tab.icon)));

    act(() => stack().replace("/home"));
    expect(selectedTab()).toBe("首页");
    // the welcome page has no app bar: its top block greets
    expect(await screen.findByText(/^欢迎您，/)).toBeTruthy();

    // the home routes make their own params, whatever the navigation passed
    act(() => stack().replace("/home3", { isShowTop: true }));
    // Waiting for the heading first makes the next check meaningful, since before the page is
    // drawn no greeting could be found anyway. Text queries also see hidden elements, so null
    // means the greeting is nowhere in the document.
    expect(await screen.findByRole("heading", { name: "财务" })).toBeTruthy();
    expect(screen.queryByText(/^欢迎您，/)).toBeNull();
  });

  it("builds each tab's page once and keeps it while switching; the selected tab ignores taps", async () => {
    // The builders are mocks so that their calls can be counted at the end.
    const builders = ["甲", "乙"].map((name) => vi.fn(() => <Counter name={name} />));
    const tabs = builders.map(
      (builder, i) =>
        new TabRoute(
          new MyNormalRoute<null, null>(builder, () => `第${i}页`, `/t${i}`),
          `a${i}.svg`,
          `b${i}.svg`,
          `标签${i}`,
        ),
    );
    // Both tab paths are aliases of one shell route, so opening "/t0" shows the shell, which then
    // picks the tab by that path.
    const shell = MyRoute.build((key) => ({
      path: "/",
      aliasPaths: ["/t0", "/t1"],
      parentNavigatorKey: key,
      render: (page) => <HomeTab page={page} tabs={tabs} />,
    }));
    const stack = startNavigator([splash, shell]);
    act(() => stack().replace("/t0"));
    const u = user();
    await u.click(screen.getByRole("button", { name: "甲:0" }));
    await u.click(screen.getByRole("tab", { name: "标签1" }));
    // Role queries skip elements hidden from accessibility, so this holds although the first page
    // stays mounted with its count of 1.
    expect(screen.queryByRole("button", { name: "甲:1" })).toBeNull(); // hidden from the user
    await u.click(screen.getByRole("button", { name: "乙:0" }));
    await u.click(screen.getByRole("tab", { name: "标签0" }));
    // The second tap lands on the tab already selected and must neither rebuild nor reset its
    // page.
    await u.click(screen.getByRole("tab", { name: "标签0" }));
    expect(screen.getByRole("button", { name: "甲:1" })).toBeTruthy();
    await u.click(screen.getByRole("tab", { name: "标签1" }));
    expect(screen.getByRole("button", { name: "乙:1" })).toBeTruthy();
    // Three switches and one repeated tap later, each builder has still run once: the pages are
    // built on first need and then reused.
    expect(builders.map((b) => b.mock.calls.length)).toEqual([1, 1]);
  });

  it("is covered, bar and all, by a page opened from a tab, and comes back on the same tab", async () => {
    const stack = startNavigator();
    act(() => stack().replace("/home"));
    await user().click(screen.getByRole("tab", { name: "报表" }));
    // The promise of push settles when the page is closed, so it is not awaited. The braces keep
    // it from being returned to act, which would otherwise wait for it.
    act(() => {
      void stack().push("/about");
    });
    expect(screen.getByText("关于内容")).toBeTruthy();
    expect(screen.queryByRole("tab")).toBeNull();
    await user().click(screen.getByRole("button", { name: "返回" }));
    // The shell was opened with "/home", so finding "报表" selected shows that the tapped tab
    // outlived the covering page, not that the shell started afresh.
    expect(selectedTab()).toBe("报表");
    expect(await screen.findByRole("heading", { name: "报表" })).toBeTruthy();
  });
});
