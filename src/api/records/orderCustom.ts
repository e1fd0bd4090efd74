// The custom extension of an order: its invoice (details, issue, settlement with its history, return)
// and its log. The client only carries it: it arrives with the order and goes back unchanged.
import {
  TypeEnumOrderCustomInvoiceBackState,
  TypeEnumOrderCustomInvoiceBillState,
  TypeEnumOrderCustomInvoiceSubmitState,
  TypeEnumOrderType,
} from "../enums/orderEnums.ts";
import { F } from "../runtime/index.ts";
import { defineOrderRecord } from "./orderRecord.ts";
import { TypeContact } from "./resource.ts";

export class TypeOrderCustomInvoice extends defineOrderRecord("TypeOrderCustomInvoice", {
  goodsRemark: F.text,
  taxNumber: F.text,
}) {}

export class TypeOrderCustomInvoiceSubmit extends defineOrderRecord("TypeOrderCustomInvoiceSubmit", {
  contactId: F.int,
  contactInfo: F.record(() => TypeContact),
  contractNumber: F.text,
  invoiceDate: F.date,
  invoiceNumber: F.text,
  invoiceReceiveDate: F.date,
  invoiceTotal: F.decimal,
  state: F.enumOf(TypeEnumOrderCustomInvoiceSubmitState),
}) {}

/** One settlement of the invoice. */
export class TypeOrderCustomInvoiceBillHistory extends defineOrderRecord(
  "TypeOrderCustomInvoiceBillHistory",
  {
    billDate: F.date,
    billOrderId: F.int,
    billOrderNumber: F.text,
    billOrderType: F.enumOf(TypeEnumOrderType),
    billTotal: F.decimal,
    cashAccountId: F.int,
    cashAccountName: F.text,
  },
) {}

export class TypeOrderCustomInvoiceBill extends defineOrderRecord("TypeOrderCustomInvoiceBill", {
  adjustedTotal: F.decimal,
  allTotal: F.decimal,
  bills: F.list(() => TypeOrderCustomInvoiceBillHistory),
  deferTotal: F.decimal,
  doneBillTotal: F.decimal,
  extraTotal: F.decimal,
  goodsTotal: F.decimal,
  state: F.enumOf(TypeEnumOrderCustomInvoiceBillState),
  undoneBillTotal: F.decimal,
}) {}

export class TypeOrderCustomInvoiceBack extends defineOrderRecord("TypeOrderCustomInvoiceBack", {
  backDate: F.date,
  state: F.enumOf(TypeEnumOrderCustomInvoiceBackState),
}) {}

/** One log entry of an order. */
export class TypeOrderCustomLogSingle extends defineOrderRecord("TypeOrderCustomLogSingle", {
  date: F.date,
  employeeId: F.int,
  employeeName: F.text,
  msg: F.text,
}) {}

export class TypeOrderCustomLog extends defineOrderRecord("TypeOrderCustomLog", {
  // in the order the service sends them
  logs: F.list(() => TypeOrderCustomLogSingle),
}) {}

export class TypeOrderCustom extends defineOrderRecord("TypeOrderCustom", {
  invoice: F.record(() => TypeOrderCustomInvoice),
  invoiceBack: F.record(() => TypeOrderCustomInvoiceBack),
  invoiceBill: F.record(() => TypeOrderCustomInvoiceBill),
  invoiceSubmit: F.record(() => TypeOrderCustomInvoiceSubmit),
  log: F.record(() => TypeOrderCustomLog),
}) {}
