// The path registry: the menus and the quick menu open pages by the path their configuration holds.
import { GlobalError } from "../../../util/GlobalError.ts";
import { MyNormalRoute, type MyRoute } from "../../../util/myRoute.tsx";

const routesByPath = new Map<string, MyNormalRoute<any, any>>();

export const MenuRoute = {
  /**
   * Refills the registry with every typed route of the table; the tab shell, being no typed route,
   * is left out, and so are its tabs. A path declared twice stops the start here.
   */
  initRoutes(routes: readonly MyRoute[]): void {
    routesByPath.clear();
    for (const route of routes) {
      if (!(route instanceof MyNormalRoute)) continue;
      if (routesByPath.has(route.path)) throw new GlobalError(1, `重复的路由:${route.path}`);
      routesByPath.set(route.path, route);
    }
  },

  /** The typed route of this path; null for a path the table does not declare. */
  getRoute(path: string): MyNormalRoute<any, any> | null {
    return routesByPath.get(path) ?? null;
  },
};
