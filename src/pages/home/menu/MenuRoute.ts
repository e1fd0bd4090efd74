// The path registry: the menus and the quick menu open pages by the path their configuration holds.
import { MyNormalRoute, type MyRoute } from "../../../util/myRoute.tsx";

const routesByPath = new Map<string, MyNormalRoute<any, any>>();

export const MenuRoute = {
  /**
   * Refills the registry with every typed route of the table; the tab shell, being no typed route,
   * is left out, and so are its tabs. A repeated path is refused where the whole table is indexed,
   * by the navigator (`重复的路由:` + path), which receives this same table when the app mounts.
   */
  initRoutes(routes: readonly MyRoute[]): void {
    routesByPath.clear();
    for (const route of routes) {
      if (route instanceof MyNormalRoute && !routesByPath.has(route.path))
        routesByPath.set(route.path, route);
    }
  },

  /** The typed route of this path; null for a path the table does not declare. */
  getRoute(path: string): MyNormalRoute<any, any> | null {
    return routesByPath.get(path) ?? null;
  },
};
