// A stand-in order detail page for the browser tests of the order lists, which need a page to push
// and leave before the real detail pages exist. A test maps order types to it on demand; a type
// that has a real detail route keeps it. Built into the browser-test bundle only.
import type { ReactNode } from "react";
import { MyNormalRoute, type MyRoute } from "../../../util/myRoute.tsx";
import { NavAppBar } from "../../../util/navigation/NavAppBar.tsx";
import type { OrderDetailPageParams, OrderDetailPageResult } from "../orderUtil/OrderDetailType.ts";
import { type OrderDetailRoutePair, OrderTypeUtil } from "../orderUtil/OrderTypeUtil.ts";

function StandInDetailPage({ params }: { params: OrderDetailPageParams | null }): ReactNode {
  return (
    <div className="x-scaffold">
      <NavAppBar title="单据详情" />
      <p data-testid="order-detail-stand-in">{`单据id：${params?.id ?? "新单据"}`}</p>
    </div>
  );
}

export const e2eOrderDetailRoute = new MyNormalRoute<OrderDetailPageParams, OrderDetailPageResult>(
  (_context, params) => <StandInDetailPage params={params} />,
  () => "单据详情",
  "/__e2e__/order/detail",
);

export const e2eOrderRoutes: readonly MyRoute[] = [e2eOrderDetailRoute];

/** Maps the types of these codes to the stand-in, under the app's own detail routes. */
export function mapOrderTypesToStandIn(
  codes: readonly string[],
  appPairs: readonly OrderDetailRoutePair[],
): void {
  OrderTypeUtil.initRoute([...codes.map((code) => [{ code }, e2eOrderDetailRoute] as const), ...appPairs]);
}
