// What the service books for an order: its ledger lines, its receivable/payable flows and its profit
// flows. The client never reads or builds them; they arrive inside the order and go back as they came.
import { TypeEnumAccountSubType, TypeEnumAccountType } from "../enums/dataEnums.ts";
import { TypeEnumOrderArapType } from "../enums/orderEnums.ts";
import { F } from "../runtime/index.ts";
import { TypeEmployee } from "./operator.ts";
import { defineOrderRecord } from "./orderRecord.ts";
import { TypeAccount, TypeContact, TypeStore } from "./resource.ts";

/** One ledger line of an order. */
export class TypeOrderAccount extends defineOrderRecord("TypeOrderAccount", {
  accountId: F.int,
  accountInfo: F.record(() => TypeAccount),
  accountSubType: F.enumOf(TypeEnumAccountSubType),
  accountType: F.enumOf(TypeEnumAccountType),
  auxiliaryContactId: F.int,
  auxiliaryContactInfo: F.record(() => TypeContact),
  auxiliaryEmployeeId: F.int,
  auxiliaryEmployeeInfo: F.record(() => TypeEmployee),
  auxiliaryStoreId: F.int,
  auxiliaryStoreInfo: F.record(() => TypeStore),
  businessOrderId: F.int,
  contactId: F.int,
  contactInfo: F.record(() => TypeContact),
  creditChange: F.decimal,
  debitChange: F.decimal,
  drawEmployeeId: F.int,
  drawEmployeeInfo: F.record(() => TypeEmployee),
  id: F.int,
  isMonthlyClose: F.int,
  manageEmployeeId: F.int,
  manageEmployeeInfo: F.record(() => TypeEmployee),
  remark: F.text,
  storeId: F.int,
  storeInfo: F.record(() => TypeStore),
  summaryRemark: F.text,
}) {}

/**
 * One movement of a contact's balances caused by an order: ar receivable, ap payable, adr advance
 * received, adp advance paid.
 */
export class TypeOrderArapFlow extends defineOrderRecord("TypeOrderArapFlow", {
  adpChange: F.decimal,
  adpCreditChange: F.decimal,
  adpDebitChange: F.decimal,
  adrChange: F.decimal,
  adrCreditChange: F.decimal,
  adrDebitChange: F.decimal,
  apAdjustTotal: F.decimal,
  apChange: F.decimal,
  apCreditChange: F.decimal,
  apDebitChange: F.decimal,
  arAdjustTotal: F.decimal,
  arChange: F.decimal,
  arCreditChange: F.decimal,
  arDebitChange: F.decimal,
  arapType: F.enumOf(TypeEnumOrderArapType),
  businessTotal: F.decimal,
  cashApChange: F.decimal,
  cashArChange: F.decimal,
  contactId: F.int,
  discountTotal: F.decimal,
  id: F.int,
  manageEmployeeId: F.int,
  spendAdpChange: F.decimal,
  spendAdrChange: F.decimal,
  subOrderId: F.int,
  subOrderNumber: F.text,
}) {}

/** One profit flow of an order: what it changed in advances, balances, cash and stock, and booked. */
export class TypeOrderProfitFlow extends defineOrderRecord("TypeOrderProfitFlow", {
  adpChange: F.decimal,
  adrChange: F.decimal,
  apChange: F.decimal,
  arChange: F.decimal,
  businessOrderId: F.int,
  cashChange: F.decimal,
  cashCreditChange: F.decimal,
  cashDebitChange: F.decimal,
  contactId: F.int,
  discount: F.decimal,
  drawEmployeeId: F.int,
  // the flow's own id
  id: F.int,
  manageEmployeeId: F.int,
  netProfit: F.decimal,
  otherExpense: F.decimal,
  otherIncome: F.decimal,
  salesCost: F.decimal,
  salesIncome: F.decimal,
  salesProfit: F.decimal,
  salesProfitRate: F.decimal,
  spendAdvancePayable: F.decimal,
  spendAdvanceReceivable: F.decimal,
  stockChange: F.decimal,
  stockCreditChange: F.decimal,
  stockDebitChange: F.decimal,
  storeId: F.int,
}) {}
