// The enums of the order records, the order list filter and the order's custom extension.
// Member order is the server's order: option lists show the members in it. The date part of order
// numbers (`TypeEnumOrderNumberDateType`) belongs to the order settings and is declared with them.
import { defineEnum } from "./enum.ts";

/** The kind of an order: one document record serves all of them. */
export class TypeEnumOrderType extends defineEnum("TypeEnumOrderType", {
  INITIAL_STOCK: "期初库存",
  INITIAL_ACCOUNT_RECEIVABLE: "期初应收",
  INITIAL_ACCOUNT_PAYABLE: "期初应付",
  INITIAL_ADVANCE_RECEIVABLE: "期初预收",
  INITIAL_ADVANCE_PAYABLE: "期初预付",
  SALES_REQUEST: "销售订单",
  SALES_REQUEST_CHANGE: "销售订单变更单",
  SALES_OUT: "销售出库单",
  SALES_OUT_CHANGE: "销售出库变更单",
  SALES_RETURN: "销售退货单",
  SALES_RETURN_CHANGE: "销售退货变更单",
  SALES_QUOTATION: "销售报价单",
  SALES_RECEIPT: "销售回执单",
  PURCHASE_REQUEST: "采购订单",
  PURCHASE_REQUEST_CHANGE: "采购订单变更单",
  PURCHASE_IN: "采购入库单",
  PURCHASE_IN_CHANGE: "采购入库变更单",
  PURCHASE_RETURN: "采购退货单",
  PURCHASE_RETURN_CHANGE: "采购退货变更单",
  PURCHASE_QUOTATION: "采购报价单",
  PURCHASE_DEMAND: "采购申请单",
  PURCHASE_RECEIPT: "采购回执单",
  CASH_ADVANCE_RECEIVE: "预收款单",
  CASH_ADVANCE_PAY: "预付款单",
  CASH_RECEIVE: "收款单",
  CASH_PAY: "付款单",
  CASH_OTHER_INCOME: "其他收入单",
  CASH_OTHER_EXPENSE: "其他费用单",
  CASH_TRANSFER: "科目转账单",
  CASH_CUSTOM_INVOICE: "客户发票单",
  STOCK_OTHER_INBOUND: "其他入库单",
  STOCK_OTHER_INBOUND_CHANGE: "其他入库变更单",
  STOCK_OTHER_OUTBOUND: "其他出库单",
  STOCK_OTHER_OUTBOUND_CHANGE: "其他出库变更单",
  STOCK_TRANSFER: "调拨单",
  STOCK_TRANSFER_CHANGE: "调拨变更单",
  STOCK_LOSS: "库存报损单",
  STOCK_LOSS_CHANGE: "库存报损变更单",
  STOCK_OVERFLOW: "库存报溢单",
  STOCK_OVERFLOW_CHANGE: "库存报溢变更单",
  STOCK_ADJUST_PRICE: "库存成本调价单",
  STOCK_SINGLE_CHECK_POINT: "库存单次盘点单",
  STOCK_SPLIT_CHECK_POINT: "库存分量盘点单",
  STOCK_COMBINE_CHECK_POINT: "库存汇总盘点单",
  ACCOUNT_DOCUMENT: "会计凭证",
  SUB_CONTRACT_IN: "委外加工成品入库单",
  SUB_CONTRACT_IN_CHANGE: "委外加工成品入库变更单",
  SUB_CONTRACT_OUT: "委外加工原料出库单",
  SUB_CONTRACT_OUT_CHANGE: "委外加工原料出库变更单",
  SUB_CONTRACT_RETURN: "委外加工原料退库单",
  SUB_CONTRACT_RETURN_CHANGE: "委外加工原料退库变更单",
}) {}

/** A sub-kind of an order. */
export class TypeEnumOrderSubType extends defineEnum("TypeEnumOrderSubType", {
  INVOICE_TAX: "发票税额",
}) {}

/** The life state of an order; new orders start as drafts. */
export class TypeEnumOrderState extends defineEnum("TypeEnumOrderState", {
  DRAFT: "草稿",
  SUBMIT: "提交",
  CANCEL: "取消",
  ENTRY_ACCOUNT: "已入账",
}) {}

/** Whether an order was red-reversed (BE_REVERSED) or is the reversing order (REVERSE). */
export class TypeEnumOrderRedState extends defineEnum("TypeEnumOrderRedState", {
  NORMAL: "正常",
  BE_REVERSED: "被红冲",
  REVERSE: "红冲",
}) {}

/** Whether an order was made by the system or by hand. */
export class TypeEnumOrderDocumentType extends defineEnum("TypeEnumOrderDocumentType", {
  SYSTEM: "系统",
  MANUAL: "手动",
}) {}

/** The settlement side of an order: receipts settle RECEIVABLE orders, payments PAYABLE ones. */
export class TypeEnumOrderBillType extends defineEnum("TypeEnumOrderBillType", {
  NONE: "无",
  RECEIVABLE: "收款",
  PAYABLE: "付款",
}) {}

/** The kind of a stock batch that an order line draws on. */
export class TypeEnumOrderOrderItemStockRemainType extends defineEnum(
  "TypeEnumOrderOrderItemStockRemainType",
  {
    NORMAL: "普通",
    FIXED_AIR: "固定空气垫片",
    FLOAT_AIR: "浮动空气垫片",
  },
) {}

/** The state choice of the order list filter; ALL restricts nothing. */
export class TypeEnumFilterOrderState extends defineEnum("TypeEnumFilterOrderState", {
  ALL: "全部",
  ENTRY_ACCOUNT: "仅入账",
  DRAFT: "仅草稿",
  SUBMIT: "仅提交",
  CANCEL: "仅取消",
}) {}

/** The execution choice of the request lists: whether a plan order was carried out in full. */
export class TypeEnumFilterOrderExecuteState extends defineEnum("TypeEnumFilterOrderExecuteState", {
  ALL: "全部",
  NOT_FINISH: "未完成",
  FINISH: "已完成",
}) {}

/** The side of a receivable/payable flow. */
export class TypeEnumOrderArapType extends defineEnum("TypeEnumOrderArapType", {
  ACCOUNT_RECEIVABLE: "应收",
  ACCOUNT_PAYABLE: "应付",
}) {}

/** Issue state of an order's invoice. */
export class TypeEnumOrderCustomInvoiceSubmitState extends defineEnum(
  "TypeEnumOrderCustomInvoiceSubmitState",
  {
    INVOICE_NOT_SUBMIT: "待开票",
    INVOICE_SUBMIT: "已开票",
  },
) {}

/** Settlement state of an order's invoice. */
export class TypeEnumOrderCustomInvoiceBillState extends defineEnum("TypeEnumOrderCustomInvoiceBillState", {
  INVOICE_NOT_BILL: "待结算",
  INVOICE_PART_BILL: "部分结算",
  INVOICE_ALL_BILL: "完成结算",
}) {}

/** Return state of an order's invoice. */
export class TypeEnumOrderCustomInvoiceBackState extends defineEnum("TypeEnumOrderCustomInvoiceBackState", {
  INVOICE_NOT_BACK: "待回传",
  INVOICE_BACK: "已回传",
}) {}
