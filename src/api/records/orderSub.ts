// The small records hanging off an order: the orders a cash bill settles, the subject lines of the
// advance and other cash orders, and the links to other orders (source, parent source, target).
import { TypeEnumOrderBillType, TypeEnumOrderType } from "../enums/orderEnums.ts";
import { defineFieldKeys, F } from "../runtime/index.ts";
import { TypeEmployee } from "./operator.ts";
import { TypeAutoInjectLiteOrder } from "./orderLite.ts";
import { defineOrderRecord } from "./orderRecord.ts";
import { TypeAccount, TypeContact, TypeStore } from "./resource.ts";

/** One order settled by a receipt or payment. */
export class TypeOrderSubOrder extends defineOrderRecord("TypeOrderSubOrder", {
  billTotal: F.decimal,
  discountBill: F.decimal,
  // the row's key in the bill's grid, given by the page
  id: F.int,
  // billTotal minus discountBill
  moneyBill: F.decimal,
  remark: F.text,
  subOrderBillType: F.enumOf(TypeEnumOrderBillType),
  subOrderContactId: F.int,
  // written from subOrderInfo when the bill is sent
  subOrderId: F.int,
  // made on the client from a list row, never sent
  subOrderInfo: F.record(() => TypeAutoInjectLiteOrder),
  subOrderNumber: F.text,
  subOrderType: F.enumOf(TypeEnumOrderType),
}) {}

export const FTypeOrderSubOrder = defineFieldKeys(TypeOrderSubOrder);

/** One subject line of an advance receipt or payment, or of an other income, expense or transfer order. */
export class TypeOrderSubject extends defineOrderRecord("TypeOrderSubject", {
  accountId: F.int,
  accountInfo: F.record(() => TypeAccount),
  auxiliaryContactId: F.int,
  auxiliaryContactInfo: F.record(() => TypeContact),
  auxiliaryEmployeeId: F.int,
  auxiliaryEmployeeInfo: F.record(() => TypeEmployee),
  auxiliaryStoreId: F.int,
  auxiliaryStoreInfo: F.record(() => TypeStore),
  id: F.int,
  remark: F.text,
  total: F.decimal,
}) {}

export const FTypeOrderSubject = defineFieldKeys(TypeOrderSubject);

/** A link to another order; its type decides the detail page that opens it. */
export class TypeOrderSourceOrderItem extends defineOrderRecord("TypeOrderSourceOrderItem", {
  orderId: F.int,
  orderNumber: F.text,
  orderType: F.enumOf(TypeEnumOrderType),
}) {}
