// The home area's routes, in table order: the tab shell first, then the pages opened from the tabs
// (declared here, their code loaded with `lazyPage` when first opened).
import type { MyRoute } from "../../util/myRoute.tsx";
import { homeTabRoute } from "./home/homeTab.tsx";

export const homeRoutes: readonly MyRoute[] = [homeTabRoute];
