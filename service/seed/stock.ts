// Book stock of some items in some stores, in the item's basic unit.
import { dec } from "../core/decimal.ts";
import { itemId, storeId, supplierId } from "./resourceIds.ts";
import type { StockRow } from "./resourceTypes.ts";

// item n, store n, amount, average price, latest price, supplier n (0: none), shelf
const ROWS: readonly [number, number, string, string, string, number, string][] = [
  [1, 1, "480", "1.18", "1.2", 1, "A区-01"],
  [1, 2, "120", "1.2", "1.2", 1, "1号货架"],
  [2, 1, "360", "1.8", "1.8", 2, "A区-02"],
  [3, 1, "225", "2.1", "2.1", 3, "A区-03"],
  [4, 1, "288", "2.15", "2.2", 4, "冷藏区-01"],
  [4, 4, "96", "2.2", "2.2", 4, "冷藏区"],
  [5, 1, "150", "3.5", "3.5", 5, "B区-01"],
  [6, 2, "66", "4.6", "4.6", 0, "2号货架"],
  [7, 1, "432", "4.18", "4.2", 0, "B区-02"],
  [8, 1, "35.5", "16.2", "16", 0, "散货区"],
  [9, 4, "40", "51.5", "52", 6, "C区-01"],
  [10, 1, "60", "6.5", "6.5", 7, "C区-02"],
  [13, 5, "24", "15", "15", 8, "日化区"],
  [15, 1, "0", "2.6", "2.6", 12, "D区-01"],
  [19, 1, "50", "17.6", "18", 10, "文具区"],
  [21, 2, "1200", "0.88", "0.9", 11, "文具柜"],
  // quantities that read in several units: 2箱1个, 13箱 (12箱3包), 2箱20袋 (打 disabled)
  [7, 2, "289", "4.2", "4.2", 0, "3号货架"],
  [19, 4, "63", "17.6", "18", 10, "文具区"],
  [12, 1, "120", "7.8", "7.8", 7, "B区-03"],
  [11, 1, "30", "68", "68", 0, "粮油区"],
  [14, 1, "48", "39", "39", 0, "日化区"],
  [16, 2, "145", "8.5", "8.5", 9, "日化柜"],
  [18, 5, "37", "3.8", "3.8", 0, "日化区"],
];

export function seedStock(): StockRow[] {
  return ROWS.map(([item, store, amount, average, latest, supplier, shelf]) => ({
    itemId: itemId(item),
    latestRemainContactId: supplier === 0 ? null : supplierId(supplier),
    latestRemainPrice: dec(latest),
    locations: [{ hasStock: amount === "0" ? 0 : 1, name: shelf }],
    stockAmount: dec(amount),
    stockAveragePrice: dec(average),
    storeId: storeId(store),
  }));
}
