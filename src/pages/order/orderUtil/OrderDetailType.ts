// The navigation data of every order detail route. A route overwrites `type` with its own, so a
// caller leaves the default.
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import type { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";

export class OrderDetailPageParams {
  type: TypeEnumOrderType;
  /** Order-list rows a new receipt or payment is to settle; only the bill openers fill it. */
  settleOrders: TypeOrderQueryDataDTO[] | null;
  /** The order to show; null opens a new order. */
  id: number | null;

  constructor(
    init: {
      type?: TypeEnumOrderType;
      settleOrders?: TypeOrderQueryDataDTO[] | null;
      id?: number | null;
    } = {},
  ) {
    this.type = init.type ?? TypeEnumOrderType.SALES_OUT;
    this.settleOrders = init.settleOrders ?? null;
    this.id = init.id ?? null;
  }
}

/** A detail page closes without a result: awaiting callers receive null. */
export class OrderDetailPageResult {}

/** The success page's params: the id of the order just saved (0 when none was given). */
export class OrderSuccessDetailPageParams {
  id: number;

  constructor(id = 0) {
    this.id = id;
  }
}

/** The success page never closes with a result. */
export class OrderSuccessDetailPageResult {}
