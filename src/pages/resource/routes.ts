// The resource area's routes, in table order. Declared here rather than in the page files, so that each
// page's code loads with `lazyPage` when the page is first opened.
import type { MyRoute } from "../../util/myRoute.tsx";

export const resourceRoutes: readonly MyRoute[] = [];
