// The short copy of an order-list row that a receipt or payment keeps for each order it settles.

import { TypeAutoInjectLiteOrder } from "../../../api/records/orderLite.ts";
import type { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import { fieldTableOf } from "../../../api/runtime/index.ts";

export const LiteOrderUtil = {
  /** Every field of the lite order from the row's field of the same name, as it is; nothing else. */
  from(row: TypeOrderQueryDataDTO): TypeAutoInjectLiteOrder {
    const lite = new TypeAutoInjectLiteOrder();
    for (const key of fieldTableOf(TypeAutoInjectLiteOrder).keys()) lite.set(key, row.get(key));
    return lite;
  },
};
