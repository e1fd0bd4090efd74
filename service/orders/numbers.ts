// Order numbers: type prefix, date part and a running number, "XSCK-20261221-0001". The date part
// follows the firm's order settings (year, month or day); the running number restarts per prefix and
// date part and never hands out a number that an order holds or once held.
import type { NumberDateType } from "../seed/settings.ts";
import { orderTypeInfo } from "./orderTypes.ts";
import type { OrderBooks } from "./store.ts";

const NUMBER = /^(.+-\d{4,8})-(\d{1,9})$/;

function datePart(date: string, kind: NumberDateType): string {
  const digits = date.slice(0, 10).replaceAll("-", "");
  return kind === "YEAR" ? digits.slice(0, 4) : kind === "MONTH" ? digits.slice(0, 6) : digits;
}

function seriesKey(books: OrderBooks, type: string, date: string): string {
  return `${orderTypeInfo(type).prefix}-${datePart(date, books.settings.orderSetting.numberDateType)}`;
}

function width(books: OrderBooks): number {
  return Math.min(9, Math.max(1, books.settings.orderSetting.numberIdLength));
}

/** The number proposed for a new order of the type dated `date` ("yyyy-MM-dd"); nothing is taken. */
export function nextNumber(books: OrderBooks, type: string, date: string): string {
  const key = seriesKey(books, type, date);
  const taken = new Set(books.orders.orders.map((o) => o.number));
  const format = (n: number) => `${key}-${String(n).padStart(width(books), "0")}`;
  let n = (books.orders.counters.get(key) ?? 0) + 1;
  while (taken.has(format(n))) n++;
  return format(n);
}

/** Moves the counter of the number's series past a stored number of the type. */
export function noteNumber(books: OrderBooks, type: string, number: string): void {
  const m = NUMBER.exec(number);
  if (!m?.[1].startsWith(`${orderTypeInfo(type).prefix}-`)) return;
  const n = Number(m[2]);
  const counters = books.orders.counters;
  if (n > (counters.get(m[1]) ?? 0)) counters.set(m[1], n);
}
