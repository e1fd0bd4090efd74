// Order arithmetic the service does itself: basic amounts, the figures of a line it builds (an
// executing order's remainders), costs and profit. Rounding is half away from zero.
import { Dec, dec } from "../core/decimal.ts";
import type { OrderLineRow, OrderRow } from "./types.ts";

export const ZERO = dec("0");
export const HUNDRED = dec("100");
/** Places of a basic amount. */
export const BASIC_PLACES = 8;

export function round(value: Dec, places: number): Dec {
  return value.toDecimalPlaces(places, Dec.ROUND_HALF_UP);
}

export function basicAmountOf(amount: Dec, unitConvert: Dec): Dec {
  return round(amount.times(unitConvert), BASIC_PLACES);
}

export function sum<T>(rows: readonly T[], get: (row: T) => Dec): Dec {
  return rows.reduce((acc, r) => acc.plus(get(r)), ZERO);
}

export interface Scales {
  /** Places of unit prices. */
  price: number;
  /** Places of amounts of money. */
  total: number;
}

/** Quotient rounded to `places`; a zero divisor gives `fallback`. */
function ratio(a: Dec, b: Dec, places: number, fallback: Dec): Dec {
  return b.isZero() ? fallback : round(a.div(b), places);
}

export interface LineFigures {
  total: Dec;
  discountTotal: Dec;
  discountPrice: Dec;
  preTaxTotal: Dec;
  preTaxPrice: Dec;
  taxOnlyTotal: Dec;
}

/** The figures of a line from its quantity, price, discount and tax rate, as the order pages compute them. */
export function lineFigures(amount: Dec, price: Dec, discount: Dec, tax: Dec, s: Scales): LineFigures {
  const total = round(price.times(amount), s.total);
  const discountTotal = round(total.times(discount).div(HUNDRED), s.total);
  const taxBase = tax.plus(HUNDRED);
  const preTaxTotal = taxBase.isZero() ? ZERO : round(discountTotal.times(HUNDRED).div(taxBase), s.total);
  return {
    total,
    discountTotal,
    discountPrice: ratio(discountTotal, amount, s.price, ZERO),
    preTaxTotal,
    preTaxPrice: ratio(preTaxTotal, amount, s.price, ZERO),
    taxOnlyTotal: round(discountTotal.minus(preTaxTotal), s.total),
  };
}

/** The order's sums over its lines, as the item order pages keep them. */
export function lineTotals(
  lines: readonly OrderLineRow[],
): Pick<OrderRow, "totalAmount" | "total" | "discountTotal" | "preTaxTotal" | "taxOnlyTotal"> {
  return {
    totalAmount: sum(lines, (l) => l.amount),
    total: sum(lines, (l) => l.total),
    discountTotal: sum(lines, (l) => l.discountTotal),
    preTaxTotal: sum(lines, (l) => l.preTaxTotal),
    taxOnlyTotal: sum(lines, (l) => l.taxOnlyTotal),
  };
}

/** Profit rate in percent with 2 places; no revenue gives 0. */
export function profitRate(profit: Dec, revenue: Dec): Dec {
  return ratio(profit.times(HUNDRED), revenue, 2, ZERO);
}
