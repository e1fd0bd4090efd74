// The short copies of other records that the service puts into its replies: an order inside a settled
// sub-order, a unit and an item's unit conversions inside the stock report rows.
import { TypeEnumSoftEnableIsEnable } from "../enums/dataEnums.ts";
import {
  TypeEnumOrderBillType,
  TypeEnumOrderRedState,
  TypeEnumOrderState,
  TypeEnumOrderSubType,
  TypeEnumOrderType,
} from "../enums/orderEnums.ts";
import { defineFieldKeys, F } from "../runtime/index.ts";
import { defineOrderRecord } from "./orderRecord.ts";

/** An order in short form: the 26 keys it shares with the order list row, same kinds and meaning. */
export class TypeAutoInjectLiteOrder extends defineOrderRecord("TypeAutoInjectLiteOrder", {
  billTotal: F.decimal,
  billType: F.enumOf(TypeEnumOrderBillType),
  contactId: F.int,
  contactName: F.text,
  costTotal: F.decimal,
  discountTotal: F.decimal,
  doneBillTotal: F.decimal,
  feeTotal: F.decimal,
  hasFinishBill: F.int,
  id: F.int,
  number: F.text,
  orderDate: F.date,
  preTaxTotal: F.decimal,
  profitRate: F.decimal,
  profitTotal: F.decimal,
  redState: F.enumOf(TypeEnumOrderRedState),
  state: F.enumOf(TypeEnumOrderState),
  storeId: F.int,
  storeName: F.text,
  subType: F.enumOf(TypeEnumOrderSubType),
  tax: F.decimal,
  taxOnlyTotal: F.decimal,
  total: F.decimal,
  totalAmount: F.decimal,
  type: F.enumOf(TypeEnumOrderType),
  undoneBillTotal: F.decimal,
}) {}

export const FTypeAutoInjectLiteOrder = defineFieldKeys(TypeAutoInjectLiteOrder);

export class TypeAutoInjectLiteUnit extends defineOrderRecord("TypeAutoInjectLiteUnit", {
  id: F.int,
  name: F.text,
}) {}

/** One unit conversion of an item in short form. */
export class TypeAutoInjectLiteItemUnitConvert extends defineOrderRecord(
  "TypeAutoInjectLiteItemUnitConvert",
  {
    // a text, as the item's own conversion rows: a number arrives as its text form
    id: F.text,
    isBasic: F.int,
    isCommon: F.int,
    isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
    unitConvert: F.decimal,
    unitConvertDesc: F.text,
    unitId: F.int,
    unitName: F.text,
    wholeSalesPrice: F.decimal,
  },
) {}
