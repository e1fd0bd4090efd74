// The tenant's master data as seeded: every call builds fresh rows.
import { seedAccounts } from "./accounts.ts";
import { seedContacts } from "./contacts.ts";
import { seedItems } from "./items.ts";
import type { ResourceData } from "./resourceTypes.ts";
import { seedStock } from "./stock.ts";
import { seedStores } from "./stores.ts";
import { seedUnits } from "./units.ts";

/** Number series: a prefix and a width; the counter is the last number handed out. */
export interface NumberSeries {
  key: string;
  prefix: string;
  /**
   * Digits to pad to, not a limit: seriesValue also accepts shorter or longer runs.
   */
  width: number;
}

/**
 * Some prefixes begin with another one, such as SP and SPFL, so a prefix match alone does not tell
 * which series a number belongs to.
 */
export const SERIES = {
  item: { key: "item", prefix: "SP", width: 4 },
  itemCategory: { key: "itemCategory", prefix: "SPFL", width: 3 },
  store: { key: "store", prefix: "CK", width: 3 },
  storeCategory: { key: "storeCategory", prefix: "CKFL", width: 2 },
  customer: { key: "customer", prefix: "KH", width: 4 },
  supplier: { key: "supplier", prefix: "GYS", width: 4 },
  customerCategory: { key: "customerCategory", prefix: "KHFL", width: 3 },
  supplierCategory: { key: "supplierCategory", prefix: "GYSFL", width: 3 },
} as const satisfies Record<string, NumberSeries>;

/** The running part of a number of the series, or null when the number is not one of it. */
export function seriesValue(series: NumberSeries, number: string): number | null {
  // SPFL001 passes this test for the item series, but the rest, "FL001", is not all digits and so
  // gives null.
  if (!number.startsWith(series.prefix)) return null;
  const digits = number.slice(series.prefix.length);
  // One to nine digits, so a bare prefix is refused and the value stays an exact integer. "SP0023"
  // gives 23.
  return /^\d{1,9}$/.test(digits) ? Number(digits) : null;
}

export function seedResources(): ResourceData {
  const data: ResourceData = {
    units: seedUnits(),
    items: seedItems(),
    stores: seedStores(),
    contacts: seedContacts(),
    accounts: seedAccounts(),
    stock: seedStock(),
    counters: {},
  };
  // rows with stock are in use
  const stocked = (id: bigint, key: "itemId" | "storeId") => data.stock.some((s) => s[key] === id);
  // Changes the rows in place, which is fine because they were built for this call alone. It has
  // to follow the stock seeding, as the flag depends on it.
  for (const row of data.items) if (stocked(row.id, "itemId")) row.hasBusinessLink = 1;
  for (const row of data.stores) if (stocked(row.id, "storeId")) row.hasBusinessLink = 1;
  // Splits the rows so that each series sees only its own kind; contacts share one list and are
  // told apart by type as well.
  const numbered: [NumberSeries, string[]][] = [
    [SERIES.item, data.items.filter((r) => !r.isCategory).map((r) => r.number)],
    [SERIES.itemCategory, data.items.filter((r) => r.isCategory).map((r) => r.number)],
    [SERIES.store, data.stores.filter((r) => !r.isCategory).map((r) => r.number)],
    [SERIES.storeCategory, data.stores.filter((r) => r.isCategory).map((r) => r.number)],
    [
      SERIES.customer,
      data.contacts.filter((r) => !r.isCategory && r.type === "CUSTOMER").map((r) => r.number),
    ],
    [
      SERIES.supplier,
      data.contacts.filter((r) => !r.isCategory && r.type === "SUPPLIER").map((r) => r.number),
    ],
    [
      SERIES.customerCategory,
      data.contacts.filter((r) => r.isCategory && r.type === "CUSTOMER").map((r) => r.number),
    ],
    [
      SERIES.supplierCategory,
      data.contacts.filter((r) => r.isCategory && r.type === "SUPPLIER").map((r) => r.number),
    ],
  ];
  for (const [series, numbers] of numbered) {
    // The highest number in use becomes the counter: items end at SP0023, so theirs is 23. The
    // leading 0 covers an empty list, where Math.max would give -Infinity, and numbers outside the
    // series count as 0.
    data.counters[series.key] = Math.max(0, ...numbers.map((n) => seriesValue(series, n) ?? 0));
  }
  return data;
}
