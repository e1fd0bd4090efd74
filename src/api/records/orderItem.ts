// One line of an item order, with the stock batches it draws on and its executions by other orders.
// The item-order page writes the priced fields; everything else comes from the service and goes back
// as it came.
import {
  TypeEnumOrderOrderItemStockRemainType,
  TypeEnumOrderState,
  TypeEnumOrderType,
} from "../enums/orderEnums.ts";
import { defineFieldKeys, F } from "../runtime/index.ts";
import { defineOrderRecord } from "./orderRecord.ts";
import { TypeItem, TypeUnit } from "./resource.ts";

/** One stock batch of a line. */
export class TypeOrderItemRemain extends defineOrderRecord("TypeOrderItemRemain", {
  basicAmount: F.decimal,
  costTotal: F.decimal,
  stockRemainId: F.int,
  stockRemainType: F.enumOf(TypeEnumOrderOrderItemStockRemainType),
}) {}

/** One execution of a line by another order. */
export class TypeOrderItemExecute extends defineOrderRecord("TypeOrderItemExecute", {
  amount: F.decimal,
  orderId: F.int,
  orderNumber: F.text,
  orderType: F.enumOf(TypeEnumOrderType),
}) {}

export class TypeOrderItem extends defineOrderRecord("TypeOrderItem", {
  aliasItemName: F.text,
  aliasItemNumber: F.text,
  // in the line's unit
  amount: F.decimal,
  // in the item's basic unit: amount × unitConvert, written when the order is sent
  basicAmount: F.decimal,
  basicUnitInfo: F.record(() => TypeUnit),
  bomCostPrice: F.decimal,
  bomCostTotal: F.decimal,
  bomPrice: F.decimal,
  bomTotal: F.decimal,
  costPrice: F.decimal,
  costTotal: F.decimal,
  customField1: F.text,
  customField2: F.text,
  customField3: F.text,
  customField4: F.text,
  customField5: F.text,
  customField6: F.text,
  customField7: F.text,
  customField8: F.text,
  // percent of the price kept: "100" is no discount
  discount: F.decimal,
  discountPrice: F.decimal,
  discountTotal: F.decimal,
  doneExecuteAmount: F.decimal,
  fee: F.decimal,
  feePrice: F.decimal,
  feeTotal: F.decimal,
  // the line's key within its order
  id: F.int,
  itemId: F.int,
  itemInfo: F.record(() => TypeItem),
  itemPurchasePrice: F.decimal,
  itemWholeSalesPrice: F.decimal,
  newAmount: F.decimal,
  oldAmount: F.decimal,
  oldPrice: F.decimal,
  oldTotal: F.decimal,
  orderDirection: F.int,
  orderState: F.enumOf(TypeEnumOrderState),
  orderStockType: F.int,
  orderSubContractStockType: F.int,
  preTaxPrice: F.decimal,
  preTaxTotal: F.decimal,
  price: F.decimal,
  profitRate: F.decimal,
  profitTotal: F.decimal,
  refChangeItemId: F.int,
  refParentItemId: F.int,
  remark: F.text,
  stockExecutes: F.list(() => TypeOrderItemExecute),
  stockLocation: F.text,
  stockRemains: F.list(() => TypeOrderItemRemain),
  storeId: F.int,
  subContractStockRemains: F.list(() => TypeOrderItemRemain),
  // tax rate in percent
  tax: F.decimal,
  taxOnlyTotal: F.decimal,
  total: F.decimal,
  undoneExecuteAmount: F.decimal,
  // basic units in one unit of the line; null when the item has no conversion for that unit
  unitConvert: F.decimal,
  unitId: F.int,
  unitInfo: F.record(() => TypeUnit),
}) {}

export const FTypeOrderItem = defineFieldKeys(TypeOrderItem);
