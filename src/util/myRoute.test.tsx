// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TypeEnumEntity, TypeEnumOperation } from "../api/index.ts";
import { GlobalModel } from "../models/GlobalModel.ts";
import { lazyPage } from "./lazyPage.tsx";
import { MyNormalRoute, MyRoute } from "./myRoute.tsx";
import { AppNavigator } from "./navigation/AppNavigator.tsx";
import type { PageStack } from "./navigation/pageStack.ts";
import { RouteUtil } from "./routeUtil.ts";

/**
 * Exercises route declarations through a real navigator: the permission check before a page is
 * built, the defaults of a declaration, preloading and the tab shell. The route constants are
 * shared by the tests, while `renderNav` mounts a new navigator for each one that opens pages.
 * Operator permissions live in the global `GlobalModel.permissionMap`, so they are set before a
 * page is opened and cleared after each test.
 */
interface SettingParams {
  id?: number;
}

const settingPage = vi.fn(() => <p>配置内容</p>);
const splashRoute = new MyNormalRoute<null, null>(
  () => <p>启动页</p>,
  () => "加载",
  "/splash",
);
const settingRoute = new MyNormalRoute<SettingParams, null>(
  settingPage,
  (params) => (params?.id ? "系统配置编辑" : "系统配置"),
  "/setting",
  { permission: { entity: TypeEnumEntity.SYSTEM_CONFIG_SETTING, operation: TypeEnumOperation.ALLOW } },
);
const openRoute = new MyNormalRoute<null, null>(
  () => <p>关于内容</p>,
  () => "关于",
  "/about",
  {
    scenePath: "/about/scene",
    icon: "menu_about.png",
  },
);
const tabs = ["/home", "/home2", "/home3", "/home4", "/mine"];
/**
 * The page keeps the path it was reached by, so opening "/home3" renders that path although the
 * declaration itself sits at "/".
 */
const homeTabRoute = MyRoute.build((parentNavigatorKey) => ({
  path: "/",
  aliasPaths: tabs,
  parentNavigatorKey,
  render: (page) => <p>标签页 {page.path}</p>,
}));

/**
 * Returns a getter, not the stack: `top` has to be read again after a push, since it then names
 * another page. History, back button and animation are off, so a page change is complete once
 * `act` returns.
 */
function renderNav() {
  let stack!: PageStack;
  render(
    <AppNavigator
      routes={[splashRoute, homeTabRoute, settingRoute, openRoute]}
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

afterEach(() => {
  GlobalModel.permissionMap.clear();
  // Clears the recorded calls but keeps the implementation; an earlier build would otherwise break
  // the check that a refused page is not built.
  settingPage.mockClear();
});

describe("MyNormalRoute", () => {
  it("shows the refusal page under the route's title when the operator lacks the permission", async () => {
    // 1 + 64 = 65 lacks 128, the bit that opens the same page in the next test. Holding other
    // operations on the entity is not enough.
    GlobalModel.setPermission(TypeEnumEntity.SYSTEM_CONFIG_SETTING, 1 + 64);
    const stack = renderNav();
    let result!: Promise<null>;
    act(() => {
      result = new RouteUtil(stack().top, settingRoute).addAndSwitchRoute({ id: 7 });
    });
    expect(screen.getByRole("heading", { name: "系统配置编辑" })).toBeTruthy();
    expect(screen.getByText("权限不足")).toBeTruthy();
    expect(screen.getByText("抱歉，您没有[系统配置]的[允许]权限，请联系管理员")).toBeTruthy();
    expect(settingPage).not.toHaveBeenCalled();

    // Its back arrow leaves the page the way the back button does.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole("button", { name: "返回" }));
    expect(await result).toBeNull();
    expect(screen.queryByText("权限不足")).toBeNull();
  });

  // The mask is exactly 128 here, so no other operation is needed for ALLOW.
  it("builds the page, with its params and itself, once the bit is there", () => {
    GlobalModel.setPermission(TypeEnumEntity.SYSTEM_CONFIG_SETTING, 128);
    const stack = renderNav();
    const params = { id: 1 };
    act(() => {
      void new RouteUtil(stack().top, settingRoute).addAndSwitchRoute(params);
    });
    expect(screen.getByText("配置内容")).toBeTruthy();
    expect(settingPage).toHaveBeenCalledWith(stack().top, params, settingRoute);
  });

  it("never refuses a route without permission, and keeps its declaration", () => {
    const stack = renderNav();
    act(() => {
      void new RouteUtil(stack().top, openRoute).addAndSwitchRoute();
    });
    expect(screen.getByText("关于内容")).toBeTruthy();
    expect([openRoute.path, openRoute.scenePath, openRoute.icon]).toEqual([
      "/about",
      "/about/scene",
      "menu_about.png",
    ]);
    expect([settingRoute.scenePath, settingRoute.icon]).toEqual(["/setting", undefined]);
    // The title builder must cope with null params: null gives the plain title, while id 3 is
    // truthy and gives the editing one.
    expect([settingRoute.title(null), settingRoute.title({ id: 3 })]).toEqual(["系统配置", "系统配置编辑"]);
  });

  it("preloads a lazily loaded page's code, unless the operator may not open it", async () => {
    const load = vi.fn(async () => (_props: { id: number }) => <p>慢页面</p>);
    const Slow = lazyPage(load);
    const route = new MyNormalRoute<{ id: number }, null>(
      (_context, params) => <Slow id={params!.id} />,
      () => "慢",
      "/slow",
      { permission: { entity: TypeEnumEntity.SYSTEM_CONFIG_SETTING, operation: TypeEnumOperation.ALLOW } },
    );
    GlobalModel.permissionMap.clear();
    // With an empty permission map `preload` returns before it calls the page builder.
    route.preload({ id: 1 });
    expect(load).not.toHaveBeenCalled();
    GlobalModel.setPermission(
      TypeEnumEntity.SYSTEM_CONFIG_SETTING,
      TypeEnumOperation.bitOf(TypeEnumOperation.ALLOW),
    );
    // a builder that cannot build without its params loads nothing and raises nothing
    route.preload();
    // Without an argument the params are null, so `params!.id` throws inside the builder and
    // `preload` swallows it before any element exists.
    expect(load).not.toHaveBeenCalled();
    route.preload({ id: 1 });
    expect(load).toHaveBeenCalledTimes(1);
    // a page drawn directly and not lazily has nothing to load
    expect(() => openRoute.preload()).not.toThrow();
    GlobalModel.permissionMap.clear();
  });

  it('declares the tab shell at "/", reached through its tabs\' paths', () => {
    expect([homeTabRoute.path, homeTabRoute.scenePath]).toEqual(["/", "/"]);
    // `MyRoute.build` makes a plain `MyRoute`, so its page comes from the route builder given to
    // it and passes no permission check.
    expect(homeTabRoute).not.toBeInstanceOf(MyNormalRoute);
    const stack = renderNav();
    act(() => stack().replace("/home3"));
    expect(screen.getByText("标签页 /home3")).toBeTruthy();
  });
});
