// The order document: one record for all 51 order types. It is the reply of the order read and the
// body of the order writes; pages keep working values of their own among its external fields.
import {
  TypeEnumOrderBillType,
  TypeEnumOrderDocumentType,
  TypeEnumOrderRedState,
  TypeEnumOrderState,
  TypeEnumOrderSubType,
  TypeEnumOrderType,
} from "../enums/orderEnums.ts";
import { defineFieldKeys, F } from "../runtime/index.ts";
import { TypeEmployee } from "./operator.ts";
import { TypeOrderCustom } from "./orderCustom.ts";
import { TypeOrderAccount, TypeOrderArapFlow, TypeOrderProfitFlow } from "./orderFlow.ts";
import { TypeOrderItem } from "./orderItem.ts";
import { defineOrderRecord } from "./orderRecord.ts";
import { TypeOrderSourceOrderItem, TypeOrderSubject, TypeOrderSubOrder } from "./orderSub.ts";
import { TypeAccount, TypeContact, TypeStore } from "./resource.ts";

// The nested master records (contact, stores, employees, cash accounts) and the order links are
// replaced by ids in the copy that is sent; see the send form.
export class TypeOrder extends defineOrderRecord("TypeOrder", {
  accountDocumentOrderId: F.int,
  accounts: F.list(() => TypeOrderAccount),
  arapFlows: F.list(() => TypeOrderArapFlow),
  attachmentCount: F.int,
  attachmentSize: F.int,
  billTotal: F.decimal,
  billType: F.enumOf(TypeEnumOrderBillType),
  bomCostTotal: F.decimal,
  bomTotal: F.decimal,
  changeTargetOrderNumber: F.text,
  contactId: F.int,
  contactInfo: F.record(() => TypeContact),
  contactPersonAddress: F.text,
  contactPersonName: F.text,
  contactPersonPhone: F.text,
  costTotal: F.decimal,
  createTime: F.dateTime,
  custom: F.record(() => TypeOrderCustom),
  customField1: F.text,
  customField2: F.text,
  customField3: F.text,
  customField4: F.text,
  customField5: F.text,
  customField6: F.text,
  customField7: F.text,
  customField8: F.text,
  discountTotal: F.decimal,
  documentType: F.enumOf(TypeEnumOrderDocumentType),
  doneBillTotal: F.decimal,
  doneExecuteAmount: F.decimal,
  drawEmployeeId: F.int,
  drawEmployeeInfo: F.record(() => TypeEmployee),
  drawTime: F.dateTime,
  entryAccountEmployeeId: F.int,
  entryAccountEmployeeInfo: F.record(() => TypeEmployee),
  entryAccountTime: F.dateTime,
  feeOnlyTotal: F.decimal,
  feeTotal: F.decimal,
  hasBeenIssued: F.int,
  hasBeenPurchased: F.int,
  hasBeenUsed: F.int,
  hasFinishBill: F.int,
  // cancelling is offered only when it is exactly 0
  hasStockExecute: F.int,
  // null until the order is saved: save adds, else modifies
  id: F.int,
  inStoreId: F.int,
  inStoreInfo: F.record(() => TypeStore),
  // issued with the next order number
  insertUniqueId: F.int,
  // other income and expense orders: 0 internal (cash account), 1 external (against a contact)
  isSetStockLocation: F.int,
  itemDirection: F.int,
  itemStockType: F.int,
  items: F.list(() => TypeOrderItem),
  lastChangeOrderId: F.int,
  manageEmployeeId: F.int,
  manageEmployeeInfo: F.record(() => TypeEmployee),
  modifyTime: F.dateTime,
  number: F.text,
  orderDate: F.date,
  outStoreId: F.int,
  outStoreInfo: F.record(() => TypeStore),
  parentSourceOrderInfo: F.record(() => TypeOrderSourceOrderItem),
  payCashAccountId: F.int,
  payCashAccountInfo: F.record(() => TypeAccount),
  payCashTotal: F.decimal,
  payDiscount: F.decimal,
  preTaxTotal: F.decimal,
  printTimes: F.int,
  profitFlows: F.list(() => TypeOrderProfitFlow),
  profitRate: F.decimal,
  profitTotal: F.decimal,
  receiveCashAccountId: F.int,
  receiveCashAccountInfo: F.record(() => TypeAccount),
  receiveCashTotal: F.decimal,
  receiveDiscount: F.decimal,
  redReverseOrderId: F.int,
  redState: F.enumOf(TypeEnumOrderRedState),
  remark: F.text,
  sourceOrderInfo: F.list(() => TypeOrderSourceOrderItem),
  spendAdvancePayable: F.decimal,
  spendAdvanceReceivable: F.decimal,
  state: F.enumOf(TypeEnumOrderState),
  subOrders: F.list(() => TypeOrderSubOrder),
  subType: F.enumOf(TypeEnumOrderSubType),
  subjects: F.list(() => TypeOrderSubject),
  summaryRemark: F.text,
  targetOrderInfo: F.record(() => TypeOrderSourceOrderItem),
  tax: F.decimal,
  taxOnlyTotal: F.decimal,
  total: F.decimal,
  totalAmount: F.decimal,
  type: F.enumOf(TypeEnumOrderType),
  undoneBillTotal: F.decimal,
  undoneExecuteAmount: F.decimal,
}) {}

/**
 * The order's field keys, plus the working values that pages keep among its external fields:
 * cash bills allBillTotal, allDiscountBillTotal, spendAdvanceTotal, cashTotal and subOrderCount;
 * item orders defaultTax (the tax rate of new lines) and allDiscount (a discount to spread over the lines).
 */
export const FTypeOrder = defineFieldKeys(TypeOrder, [
  "allBillTotal",
  "allDiscountBillTotal",
  "spendAdvanceTotal",
  "cashTotal",
  "subOrderCount",
  "defaultTax",
  "allDiscount",
]);

/** The reply of the next-number request of an order type. */
export class TypeOrderNumberAndInsertId extends defineOrderRecord("TypeOrderNumberAndInsertId", {
  insertUniqueId: F.int,
  number: F.text,
}) {}
