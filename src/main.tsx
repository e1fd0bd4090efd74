// First: its import sends the session question before the other modules are evaluated.
import "./askSessionFirst.ts";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./App.tsx";
import { MenuRoute } from "./pages/home/menu/MenuRoute.ts";
import { earlySessionAnswers, firstScreenPath } from "./pages/login/splash.tsx";
import { OrderTypeUtil } from "./pages/order/orderUtil/OrderTypeUtil.ts";
import { allRoutes, orderDetailTypeRoute } from "./routes.ts";
import { whenIdle } from "./util/idle.ts";
import { logger } from "./util/log.ts";
import type { MyRoute } from "./util/myRoute.tsx";
import type { PageStack } from "./util/navigation/pageStack.ts";
// Last, so the brand variables override antd-mobile's defaults of equal specificity.
import "./app.css";

// How long the start waits for the session's answer before it draws the start screen anyway.
const SESSION_WAIT_MS = 250;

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

  // an answer that comes quickly decides the first screen: no start screen painted to go at once
  await earlySessionAnswers(SESSION_WAIT_MS);
  const container = document.getElementById("root");
  if (!container) throw new Error("index.html has no #root element");
  createRoot(container).render(
    <StrictMode>
      <App routes={routes} onStack={onStack} initialPath={firstScreenPath()} />
    </StrictMode>,
  );
  // antd-mobile's imperative components need it; nothing shows one before a page of its own is open,
  // so its code loads once the first screen is there
  whenIdle(() => {
    import("./util/installAntdRender.ts").then(
      (m) => m.installAntdRender(),
      (e: unknown) => logger.error("antd-mobile render install failed", e),
    );
    // the records' codecs written as code: the first screens' few records do well without them
    import("./api/runtime/generatedCodecs.ts").catch((e: unknown) =>
      logger.warn("record codecs not loaded; the records decode without them", e),
    );
  });
}

void main();
