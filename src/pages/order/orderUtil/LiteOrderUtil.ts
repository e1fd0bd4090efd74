// The short copy of an order-list row that a receipt or payment keeps for each order it settles.

import { TypeAutoInjectLiteOrder } from "../../../api/records/orderLite.ts";
import type { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";

/** The keys the lite order shares with the list row: copied as they are, nothing else. */
const SHARED_KEYS = [
  "billTotal",
  "billType",
  "contactId",
  "contactName",
  "costTotal",
  "discountTotal",
  "doneBillTotal",
  "feeTotal",
  "hasFinishBill",
  "id",
  "number",
  "orderDate",
  "preTaxTotal",
  "profitRate",
  "profitTotal",
  "redState",
  "state",
  "storeId",
  "storeName",
  "subType",
  "tax",
  "taxOnlyTotal",
  "total",
  "totalAmount",
  "type",
  "undoneBillTotal",
] as const satisfies readonly (keyof TypeAutoInjectLiteOrder & keyof TypeOrderQueryDataDTO)[];

export const LiteOrderUtil = {
  from(row: TypeOrderQueryDataDTO): TypeAutoInjectLiteOrder {
    const lite = new TypeAutoInjectLiteOrder();
    for (const key of SHARED_KEYS) (lite as unknown as Record<string, unknown>)[key] = row[key];
    return lite;
  },
};
