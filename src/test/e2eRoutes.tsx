// Built into the browser-test bundle only (`vite build --mode e2e`): what the browser tests need
// and the app has no page for yet.
import { TypeEnumEntity, TypeEnumOperation } from "../api/index.ts";
import { e2eFormRoutes } from "../pages/helper/testing/e2eFormPages.tsx";
import { e2eFrameworkRoutes } from "../pages/helper/testing/e2eFrameworkPages.tsx";
import { e2eOrderRoutes, mapOrderTypesToStandIn } from "../pages/order/testing/e2eOrderPages.tsx";
import { e2eResourceRoutes } from "../pages/resource/testing/e2eResourcePages.tsx";
import { orderDetailTypeRoute } from "../routes.ts";
import { MyNormalRoute, type MyRoute } from "../util/myRoute.tsx";
import type { PageStack } from "../util/navigation/pageStack.ts";

/** A page behind the permission the limited operator lacks. */
export const e2eSettingRoute = new MyNormalRoute<null, null>(
  () => <p>系统配置内容</p>,
  () => "系统配置",
  "/__e2e__/setting",
  { permission: { entity: TypeEnumEntity.SYSTEM_CONFIG_SETTING, operation: TypeEnumOperation.ALLOW } },
);

export const e2eRoutes: readonly MyRoute[] = [
  e2eSettingRoute,
  ...e2eFrameworkRoutes,
  ...e2eFormRoutes,
  ...e2eResourceRoutes,
  ...e2eOrderRoutes,
];

export interface E2eHandle {
  /** Opens a page on top, as a menu entry would (an order page: with `{ id }` to open that order). */
  push(path: string, params?: unknown): void;
  /** Opens orders of these types on a stand-in detail page (types with a detail page of their own keep it). */
  useOrderDetailStandIn(codes: readonly string[]): void;
}

declare global {
  interface Window {
    __jxcE2E?: E2eHandle;
  }
}

export function exposeStack(stack: PageStack): void {
  window.__jxcE2E = {
    push(path, params) {
      void stack.push(path, params);
    },
    useOrderDetailStandIn(codes) {
      mapOrderTypesToStandIn(codes, orderDetailTypeRoute);
    },
  };
}
