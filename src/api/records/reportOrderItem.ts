// The reply of the purchase and sales analysis: order lines grouped by time, item, contact or handling
// employee, one row of figures per group; the totals are a row as well. Rates are fractions (0.25 is 25 %).
import { defineFieldKeys, defineRecord, F } from "../runtime/index.ts";
import { defineGroupedPaged } from "./reportEnvelope.ts";

export class TypeOrderItemGroupQueryDataDTO extends defineRecord("TypeOrderItemGroupQueryDataDTO", {
  averageCostPricePerAmount: F.decimal,
  averagePricePerAmount: F.decimal,
  averageTotalPerContact: F.decimal,
  averageTotalPerOrder: F.decimal,
  beginOrderDate: F.date,
  contactCount: F.int,
  contactId: F.int,
  costTotal: F.decimal,
  count: F.int,
  discountTotal: F.decimal,
  endOrderDate: F.date,
  // the group's key, a text in every grouping
  id: F.text,
  itemId: F.int,
  itemModelRemark: F.text,
  itemNumber: F.text,
  itemSpecsRemark: F.text,
  manageEmployeeId: F.int,
  name: F.text,
  normalTotalAmount: F.decimal,
  orderCount: F.int,
  preTaxTotal: F.decimal,
  profitRate: F.decimal,
  profitTotal: F.decimal,
  returnRate: F.decimal,
  returnTotalAmount: F.decimal,
  total: F.decimal,
  totalAmount: F.decimal,
  totalBasicAmount: F.decimal,
  totalUnitConvertAmount: F.decimal,
  unitConvertDesc: F.text,
  unitId: F.int,
  unitName: F.text,
}) {}
export const FTypeOrderItemGroupQueryDataDTO = defineFieldKeys(TypeOrderItemGroupQueryDataDTO);

export class TypeOrderItemGroupQueryDTO extends defineGroupedPaged(
  "TypeOrderItemGroupQueryDTO",
  TypeOrderItemGroupQueryDataDTO,
) {}
