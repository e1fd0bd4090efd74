// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { homeTabRoute } from "./pages/home/home/homeTab.tsx";
import { MenuRoute } from "./pages/home/menu/MenuRoute.ts";
import { loginPageRoute } from "./pages/login/routes.ts";
import { allRoutes } from "./routes.ts";
import { isGlobalError } from "./util/GlobalError.ts";
import { MyNormalRoute, MyRoute, rootNavigatorKey } from "./util/myRoute.tsx";
import { PageStack } from "./util/navigation/pageStack.ts";

const page = (path: string) =>
  new MyNormalRoute<null, null>(
    () => null,
    () => path,
    path,
  );

/** What the app does with the table when it mounts: the navigator indexes every path of it. */
function startWith(routes: readonly MyRoute[]): unknown {
  // A refusal may come from building a route or from the stack's constructor. Either is answered
  // as a value to compare, and null means the table was accepted.
  try {
    new PageStack(
      routes.map((r) => r.buildGoRoute(rootNavigatorKey)),
      "/splash",
    );
    return null;
  } catch (e) {
    return e;
  }
}

// MenuRoute's table is shared between tests, and some below replace it with a short or refused
// one, so the full table is put back after each.
afterEach(() => {
  MenuRoute.initRoutes(allRoutes);
});

describe("the route table", () => {
  it("opens with the login area, then the tab shell at /", () => {
    // The shell is not a MyNormalRoute and is asked for no title; the word "shell" marks its row.
    const rows = allRoutes
      .slice(0, 4)
      .map((r) => [r.path, r instanceof MyNormalRoute ? r.title(null) : "shell"]);
    expect(rows).toEqual([
      ["/login", "登录"],
      ["/splash", "加载"],
      ["/userPrivacy", "用户隐私"],
      ["/", "shell"],
    ]);
    expect(allRoutes[3]).toBe(homeTabRoute);
    expect(allRoutes[3]).toBeInstanceOf(MyRoute);
    expect(startWith(allRoutes)).toBeNull();
  });

  // The tab's path is refused although the added page is a top-level row, so the duplicate check
  // has to cover the paths inside the shell as well.
  it.each([
    ["a page declared twice", [page("/about"), page("/about")], "/about"],
    ["a page at a tab's path", [page("/home3")], "/home3"],
    ["a second shell", [homeTabRoute], "/"],
  ])("refuses %s at start with 重复的路由", (_name, extra, path) => {
    const e = startWith([...allRoutes, ...extra]);
    // If e is null or some other error, the left side is false, which does not equal the array, so
    // the test fails then too.
    expect(isGlobalError(e) && [e.code, e.msg]).toEqual([1, `重复的路由:${path}`]);
  });
});

describe("MenuRoute", () => {
  it("answers the typed routes of the table by path, never the shell or its tabs", () => {
    MenuRoute.initRoutes(allRoutes);
    expect(MenuRoute.getRoute("/login")).toBe(loginPageRoute);
    // The shell and tab paths are in use by the navigator, yet here they answer null just like the
    // last path, which no page has.
    for (const path of ["/", "/home", "/home3", "/mine", "/resource/nowhere"]) {
      expect(MenuRoute.getRoute(path)).toBeNull();
    }
  });

  it("refuses a path declared twice itself, with 重复的路由", () => {
    let error: unknown = null;
    try {
      MenuRoute.initRoutes([...allRoutes, page("/about")]);
    } catch (e) {
      error = e;
    }
    expect(isGlobalError(error) && [error.code, error.msg]).toEqual([1, "重复的路由:/about"]);
  });

  it("is refilled, not added to, by each init", () => {
    const extra = page("/about");
    MenuRoute.initRoutes([extra]);
    expect(MenuRoute.getRoute("/about")).toBe(extra);
    expect(MenuRoute.getRoute("/login")).toBeNull();
  });
});
