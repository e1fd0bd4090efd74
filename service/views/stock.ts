// The JSON of the stock of one item in one store, as the stock ledger has it; its id is the key
// asked for.
import type { StockFigures } from "../orders/stockLedger.ts";
import type { ResourceData } from "../seed/resourceTypes.ts";
import { findRow } from "./resourceTree.ts";

export function stockPriceJson(res: ResourceData, s: StockFigures): Record<string, unknown> {
  const contact = findRow(res.contacts, s.latestContactId);
  const seed = res.stock.find((r) => r.itemId === s.itemId && r.storeId === s.storeId);
  return {
    id: `${s.itemId}#${s.storeId}`,
    latestRemainContactId: s.latestContactId === null ? null : s.latestContactId.toString(),
    latestRemainContactName: contact ? contact.name : null,
    latestRemainPrice: s.latestPrice,
    locations: (seed?.locations ?? []).map((l) => ({ hasStock: l.hasStock, name: l.name })),
    stockAmount: s.basic,
    stockAveragePrice: s.averagePrice,
  };
}
