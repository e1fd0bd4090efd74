import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./App.tsx";
import { MenuRoute } from "./pages/home/menu/MenuRoute.ts";
import { OrderTypeUtil } from "./pages/order/orderUtil/OrderTypeUtil.ts";
import { allRoutes, orderDetailTypeRoute } from "./routes.ts";
import { installAntdRender } from "./util/installAntdRender.ts";
import type { MyRoute } from "./util/myRoute.tsx";
import type { PageStack } from "./util/navigation/pageStack.ts";
// Last, so the brand variables override antd-mobile's defaults of equal specificity.
import "./app.css";

async function main(): Promise<void> {
  OrderTypeUtil.initRoute(orderDetailTypeRoute);
  let routes: readonly MyRoute[] = allRoutes;
  let onStack: ((stack: PageStack) => void) | undefined;
  // The browser-test build only: pages and a stack handle the tests need. A production build
  // drops this branch, and the module with it.
  if (import.meta.env.MODE === "e2e") {
    const e2e = await import("./test/e2eRoutes.tsx");
    routes = [...allRoutes, ...e2e.e2eRoutes];
    onStack = e2e.exposeStack;
  }
  MenuRoute.initRoutes(routes);

  installAntdRender();
  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root element");
  createRoot(container).render(
    <StrictMode>
      <App routes={routes} onStack={onStack} />
    </StrictMode>,
  );
}

void main();
