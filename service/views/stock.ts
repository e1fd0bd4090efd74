// The JSON of the stock of one item in one store; its id is the key asked for.
import type { ResourceData, StockRow } from "../seed/resourceTypes.ts";
import { findRow } from "./resourceTree.ts";

export function stockPriceJson(res: ResourceData, s: StockRow): Record<string, unknown> {
  const contact = findRow(res.contacts, s.latestRemainContactId);
  return {
    id: `${s.itemId}#${s.storeId}`,
    latestRemainContactId: s.latestRemainContactId === null ? null : s.latestRemainContactId.toString(),
    latestRemainContactName: contact ? contact.name : null,
    latestRemainPrice: s.latestRemainPrice,
    locations: s.locations.map((l) => ({ hasStock: l.hasStock, name: l.name })),
    stockAmount: s.stockAmount,
    stockAveragePrice: s.stockAveragePrice,
  };
}
