import { ConfigProvider } from "antd-mobile";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { useLayoutEffect } from "react";
import { dropBootShell } from "./app/bootShell.ts";
import { WideWindowFrame } from "./app/WideWindowFrame.tsx";
import { allRoutes } from "./routes.ts";
import { AppNavigator } from "./util/navigation/AppNavigator.tsx";
import type { PageStack } from "./util/navigation/pageStack.ts";
import type { RouteDeclaration } from "./util/navigation/types.ts";
import { OverlayHost } from "./util/overlay/OverlayHost.tsx";

export interface AppProps {
  /** The route table; the app's own by default. */
  routes?: readonly RouteDeclaration[];
  /** Hands out the page stack once it exists (tests, diagnostics). */
  onStack?: (stack: PageStack) => void;
  /** The first page; the splash page by default. */
  initialPath?: string;
}

/**
 * The application frame: Chinese whatever the device's language, the page stack starting at the
 * splash page whatever location the app was opened with (the sign-in page when nothing is left for
 * the splash to do), and the overlay host beside the pages,
 * both inside the wide-window frame so dialogs scale with the page they cover.
 */
export function App({ routes = allRoutes, onStack, initialPath = "/splash" }: AppProps) {
  // after the first page's own layout effects: the sign-in page takes the drawing over first
  useLayoutEffect(dropBootShell, []);
  return (
    <ConfigProvider locale={zhCN}>
      <WideWindowFrame>
        <AppNavigator routes={routes} initialPath={initialPath} onStack={onStack} />
        <OverlayHost />
      </WideWindowFrame>
    </ConfigProvider>
  );
}
