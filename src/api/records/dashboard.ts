// The dashboard of the firm for one period: key figures, sales trend, best-selling items, most active
// customers and the to-do counters. Not paged: the reply's "data" is this object itself.
import { defineFieldKeys, defineRecord, F } from "../runtime/index.ts";

/** The key figures of the period; the profit rate is already in percent (12.5 is 12.5 %). */
export class TypeMainIndexAccountDataDTO extends defineRecord("TypeMainIndexAccountDataDTO", {
  accountPayableBalance: F.decimal,
  accountReceivableBalance: F.decimal,
  cashBalance: F.decimal,
  receiveCashTotal: F.decimal,
  salesCost: F.decimal,
  salesIncome: F.decimal,
  salesProfit: F.decimal,
  salesProfitRate: F.decimal,
  stockBalance: F.decimal,
}) {}
// the dashboard page keeps its three chart option documents (JSON texts) under these keys; never sent
export const FTypeMainIndexAccountDataDTO = defineFieldKeys(TypeMainIndexAccountDataDTO, [
  "chartSales",
  "chartItems",
  "chartContacts",
]);

export class TypeMainIndexContactDataDTO extends defineRecord("TypeMainIndexContactDataDTO", {
  id: F.text,
  name: F.text,
  total: F.decimal,
}) {}

export class TypeMainIndexItemDataDTO extends defineRecord("TypeMainIndexItemDataDTO", {
  id: F.text,
  name: F.text,
  total: F.decimal,
}) {}

/** One point of the sales trend; "id" is its label on the axis, and the points sort by it as text. */
export class TypeMainIndexProfitDataDTO extends defineRecord("TypeMainIndexProfitDataDTO", {
  id: F.text,
  receiveCashTotal: F.decimal,
  salesCost: F.decimal,
  salesIncome: F.decimal,
  salesProfit: F.decimal,
}) {}

export class TypeMainIndexTodoDataDTO extends defineRecord("TypeMainIndexTodoDataDTO", {
  waitingInOrderCount: F.int,
  waitingOutOrderCount: F.int,
}) {}

export class TypeMainIndexDataDTO extends defineRecord("TypeMainIndexDataDTO", {
  account: F.record(() => TypeMainIndexAccountDataDTO),
  contacts: F.list(() => TypeMainIndexContactDataDTO),
  items: F.list(() => TypeMainIndexItemDataDTO),
  profits: F.list(() => TypeMainIndexProfitDataDTO),
  todo: F.record(() => TypeMainIndexTodoDataDTO),
}) {}
