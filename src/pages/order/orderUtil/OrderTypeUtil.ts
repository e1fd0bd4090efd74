// The order-type utility's route map: which detail page opens an order of a given type.
import type { MyNormalRoute } from "../../../util/myRoute.tsx";

/** What the map needs of an order type: its code (a member of the order-type enum). */
export interface OrderTypeKey {
  readonly code: string;
}

/** An order type with the detail route that opens an order of that type. */
export type OrderDetailRoutePair = readonly [OrderTypeKey, MyNormalRoute<any, any>];

// Keyed by the code, not the member: a member decoded from an unknown code is a fresh object.
const routesByCode = new Map<string, MyNormalRoute<any, any>>();

export const OrderTypeUtil = {
  /** Replaces the whole map by these pairs; a later pair of the same code wins. */
  initRoute(pairs: Iterable<OrderDetailRoutePair>): void {
    routesByCode.clear();
    for (const [orderType, route] of pairs) routesByCode.set(orderType.code, route);
  },

  /** The detail route of the order type with this code; null for a type without one. */
  getRoute(code: string): MyNormalRoute<any, any> | null {
    return routesByCode.get(code) ?? null;
  },
};
