// The route table: every page of the app, area by area. A new area adds its list here.
import { homeRoutes } from "./pages/home/routes.ts";
import { loginRoutes } from "./pages/login/routes.ts";
import type { OrderDetailRoutePair } from "./pages/order/orderUtil/OrderTypeUtil.ts";
import { cashOrderDetailRoutes, itemOrderDetailRoutes, orderRoutes } from "./pages/order/routes.ts";
import { reportRoutes } from "./pages/report/routes.ts";
import { resourceRoutes } from "./pages/resource/routes.ts";
import { userRoutes } from "./pages/user/routes.ts";
import type { MyRoute } from "./util/myRoute.tsx";

export const allRoutes: readonly MyRoute[] = [
  ...loginRoutes,
  ...homeRoutes,
  ...userRoutes,
  ...resourceRoutes,
  ...orderRoutes,
  ...reportRoutes,
];

/** The detail route that opens an order of each order type that has one. */
export const orderDetailTypeRoute: readonly OrderDetailRoutePair[] = [
  ...itemOrderDetailRoutes,
  ...cashOrderDetailRoutes,
];
