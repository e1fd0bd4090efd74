// The enums of the master-data and settings records, the permission entities and the permission operations.
// Member order is the server's order: option lists show the members in it.
import { defineEnum, type IDataEnum } from "./enum.ts";

/** Enabled or disabled: items, unit conversions, units, stores, contacts, accounts, employees, operators. */
export class TypeEnumSoftEnableIsEnable extends defineEnum("TypeEnumSoftEnableIsEnable", {
  ENABLE: "启用",
  DISABLE: "停用",
}) {}

/** Abnormal state of an item's custom extension. */
export class TypeEnumItemCustomAbnormalState extends defineEnum("TypeEnumItemCustomAbnormalState", {
  NORMAL: "正常",
  ABNORMAL_NOT_HANDLE: "异常未处理",
  ABNORMAL_HANDLE: "异常已处理",
}) {}

/** Customer or supplier: contacts, contact report rows, the "type" argument of the contact endpoints. */
export class TypeEnumContactType extends defineEnum("TypeEnumContactType", {
  CUSTOMER: "客户",
  SUPPLIER: "供应商",
}) {}

/** Class of an account. */
export class TypeEnumAccountType extends defineEnum("TypeEnumAccountType", {
  ASSETS: "资产类",
  LIABILITIES: "负债类",
  OWNER_EQUITY: "所有者权益类",
  PROFIT: "损益类",
}) {}

/** Subclass of an account. */
export class TypeEnumAccountSubType extends defineEnum("TypeEnumAccountSubType", {
  CASH: "现金类",
  OTHER_INCOME: "其他收入类",
  OTHER_EXPENSE: "其他费用类",
  OTHER: "其他类",
}) {}

/** Debit or credit side of an account balance. */
export class TypeEnumAccountDirection extends defineEnum("TypeEnumAccountDirection", {
  DEBIT: "借",
  CREDIT: "贷",
}) {}

/** Which balance of an account may not turn negative. */
export class TypeEnumAccountBalanceCheckType extends defineEnum("TypeEnumAccountBalanceCheckType", {
  DEBIT_NOT_NEGATIVE: "借方向余额不能为负数",
  CREDIT_NOT_NEGATIVE: "贷方向余额不能为负数",
  OTHER: "无限制",
}) {}

/** Auxiliary ledger of an account. */
export class TypeEnumAccountAuxiliary extends defineEnum("TypeEnumAccountAuxiliary", {
  CONTACT: "往来单位",
  EMPLOYEE: "职员",
  STORE: "仓库",
}) {}

/** Role of an operator (one code, although the key "roles" is plural). */
export class TypeEnumOperatorRole extends defineEnum("TypeEnumOperatorRole", {
  ADMIN: "管理员",
  USER: "登录用户",
}) {}

/** State of the tenant; carried only. */
export class TypeEnumTenantStatePO extends defineEnum("TypeEnumTenantStatePO", {
  INITIAL: "初始化",
  TRIAL: "试用中",
  SUBSCRIBE: "订阅中",
}) {}

/** Show rule of a server column constraint. */
export class TypeEnumColumnShowType extends defineEnum("TypeEnumColumnShowType", {
  MUST_SHOW: "必须显示",
  MUST_NOT_SHOW: "必须不显示",
  FREE_SHOW: "自由显示",
}) {}

/** Kind of a column state item's default value. */
export class TypeEnumColumnValueType extends defineEnum("TypeEnumColumnValueType", {
  NUMBER: "数字",
  STRING: "字符串",
  BOOLEAN: "布尔值",
  ARRAY_NUMBER: "数字数组",
  ARRAY_STRING: "字符数组",
  OPTION_NUMBER: "数字值选项",
  OPTION_STRING: "字符值选项",
}) {}

/** What a duplicate item or contact name (or order item) is allowed to do. */
export class TypeEnumResourceDuplicateNameStrategy extends defineEnum(
  "TypeEnumResourceDuplicateNameStrategy",
  {
    NOT_ALLOW: "不允许重复",
    ALLOW: "允许重复",
    ALLOW_BUT_REMIND: "重复时提醒",
  },
) {}

/** Default sort of item and contact lists. */
export class TypeEnumResourceSortStrategy extends defineEnum("TypeEnumResourceSortStrategy", {
  NUMBER_ASC: "按编号升序",
  NUMBER_DESC: "按编号降序",
  NAME_ASC: "按名称升序",
  NAME_DESC: "按名称降序",
}) {}

/** How available stock is counted (the labels keep the blanks around "-" and "+"). */
export class TypeEnumAvailableStockType extends defineEnum("TypeEnumAvailableStockType", {
  ONLY_BOOK_STOCK: "账面库存",
  BOOK_STOCK_AND_WAITING_OUT: "账面库存 - 待发货",
  BOOK_STOCK_AND_WAITING_IN: "账面库存 + 待收货",
  BOOK_STOCK_AND_WAITING_OUT_AND_IN: "账面库存 + 待收货 - 待发货",
}) {}

const OPERATION_BITS: Readonly<Record<string, number>> = {
  READ: 1,
  PRINT: 2,
  SUBMIT: 4,
  CANCEL: 8,
  CREATE: 16,
  DELETE: 32,
  UPDATE: 64,
  ALLOW: 128,
};

/** The operations of the permission check; constants of the program only, never decoded. */
export class TypeEnumOperation extends defineEnum(
  "TypeEnumOperation",
  {
    READ: "查看",
    PRINT: "打印",
    SUBMIT: "提交",
    CANCEL: "取消",
    CREATE: "新增",
    DELETE: "删除",
    UPDATE: "修改",
    ALLOW: "允许",
  },
  { decoder: false },
) {
  /** The operation's bit in a permission mask; 0 for a member that is none of the eight. */
  static bitOf(operation: IDataEnum): number {
    return operation instanceof TypeEnumOperation ? (OPERATION_BITS[operation.code] ?? 0) : 0;
  }
}

/** The permission entities: keys of the operator's permission map and of route permissions. */
export class TypeEnumEntity extends defineEnum("TypeEnumEntity", {
  SALES_REQUEST: "销售订单",
  SALES_REQUEST_CHANGE: "销售订单变更",
  SALES_OUT: "销售出库单",
  SALES_OUT_CHANGE: "销售出库变更单",
  SALES_RETURN: "销售退货单",
  SALES_RETURN_CHANGE: "销售退货变更单",
  SALES_QUOTATION: "销售报价单",
  SALES_RECEIPT: "销售回执单",
  SALES_REQUEST_DETAIL: "销售订单跟踪",
  SALES_DETAIL: "销售明细",
  SALES_CHANGE_HISTORY: "销售变更历史",
  SALES_PRICE_TRACK: "销售报价跟踪",
  PURCHASE_ITEM_REGULAR_TYPE: "商品备货款配置",
  PURCHASE_STOCK_REPLENISH: "智能备货",
  PURCHASE_REQUEST: "采购订单",
  PURCHASE_REQUEST_CHANGE: "采购订单变更",
  PURCHASE_IN: "采购入库单",
  PURCHASE_IN_CHANGE: "采购入库变更单",
  PURCHASE_RETURN: "采购退货单",
  PURCHASE_RETURN_CHANGE: "采购退货变更单",
  PURCHASE_QUOTATION: "采购报价单",
  PURCHASE_DEMAND: "采购申请单",
  PURCHASE_RECEIPT: "采购回执单",
  PURCHASE_REQUEST_DETAIL: "采购订单跟踪",
  PURCHASE_DETAIL: "采购明细",
  PURCHASE_CHANGE_HISTORY: "采购变更明细",
  PURCHASE_PRICE_TRACK: "采购报价跟踪",
  SUB_CONTRACT_ASSEMBLE_TEMPLATE: "生产模板",
  SUB_CONTRACT_STOCK: "委外库存",
  SUB_CONTRACT_STOCK_REMAIN: "委外库存批次",
  SUB_CONTRACT_OUT: "原料出库单",
  SUB_CONTRACT_OUT_CHANGE: "原料出库变更单",
  SUB_CONTRACT_RETURN: "原料退库单",
  SUB_CONTRACT_RETURN_CHANGE: "原料退货变更单",
  SUB_CONTRACT_IN: "成品入库单",
  SUB_CONTRACT_IN_CHANGE: "成品入库变更单",
  STOCK_OTHER_INBOUND: "其他入库单",
  STOCK_OTHER_INBOUND_CHANGE: "其他入库变更单",
  STOCK_OTHER_OUTBOUND: "其他出库单",
  STOCK_OTHER_OUTBOUND_CHANGE: "其他出库变更单",
  STOCK_TRANSFER: "调拨单",
  STOCK_TRANSFER_CHANGE: "调拨变更单",
  STOCK_ADJUST_PRICE: "成本调价单",
  STOCK_OVERFLOW: "库存报溢单",
  STOCK_OVERFLOW_CHANGE: "库存报溢变更单",
  STOCK_LOSS: "库存报损单",
  STOCK_LOSS_CHANGE: "库存报损变更单",
  STOCK_SINGLE_CHECK_POINT: "单次盘点单",
  STOCK_SPLIT_CHECK_POINT: "分量盘点单",
  STOCK_COMBINE_CHECK_POINT: "汇总盘点单",
  STOCK_DETAIL: "仓库明细",
  BILL_ADVANCE_RECEIVABLE: "预收款单",
  BILL_UN_RECEIVABLE_LIST: "未收款单据列表",
  BILL_RECEIVABLE: "收款单",
  BILL_RECEIVABLE_DETAIL: "收款明细",
  BILL_ADVANCE_PAYABLE: "预付款单",
  BILL_UN_PAYABLE_LIST: "未付款单据列表",
  BILL_PAYABLE: "付款单",
  BILL_PAYABLE_DETAIL: "付款明细",
  BILL_OTHER_INCOME: "其他收入单",
  BILL_OTHER_EXPENSE: "其他费用单",
  BILL_TRANSFER: "科目转款单",
  BILL_CUSTOM_INVOICE: "客户发票单",
  BILL_CASH: "查资金",
  BILL_ARAP_RECEIVABLE: "查应收",
  BILL_ARAP_PAYABLE: "查应付",
  BILL_ACCOUNT_EXPENSE: "查其他费用",
  BILL_ACCOUNT_INCOME: "查其他收入",
  BILL_ACCOUNT_DOCUMENT: "会计凭证",
  REPORT_STOCK_ITEM: "库存-按商品",
  REPORT_STOCK_REMAIN: "库存-按批次",
  REPORT_BILL_RECEIVABLE_DATE: "未收款单据-按日周月",
  REPORT_BILL_RECEIVABLE_CUSTOM: "未收款单据-按客户",
  REPORT_BILL_RECEIVABLE_MANAGE: "未收款单据-按经手人",
  REPORT_BILL_PAYABLE_DATE: "未付款单据-按日周月",
  REPORT_BILL_PAYABLE_SUPPLIER: "未付款单据-按供应商",
  REPORT_BILL_PAYABLE_MANAGE: "未付款单据-按经手人",
  REPORT_SALES_DATE: "销售-按日周月",
  REPORT_SALES_ITEM: "销售-按商品",
  REPORT_SALES_CUSTOM: "销售-按客户",
  REPORT_SALES_MANAGE: "销售-按经手人",
  REPORT_PURCHASE_DATE: "采购-按日周月",
  REPORT_PURCHASE_ITEM: "采购-按商品",
  REPORT_PURCHASE_SUPPLIER: "采购-按供应商",
  REPORT_PURCHASE_MANAGE: "采购-按经手人",
  REPORT_GALLERY_ALL: "经营报表",
  RESOURCE_ITEM: "商品",
  RESOURCE_CUSTOM: "客户",
  RESOURCE_SUPPLIER: "供应商",
  RESOURCE_ACCOUNT: "会计科目",
  RESOURCE_STORE: "仓库",
  RESOURCE_UNIT: "单位",
  RESOURCE_STOCK_INIT: "期初库存",
  RESOURCE_ACCOUNT_RECEIVABLE_INIT: "期初应收",
  RESOURCE_ACCOUNT_PAYABLE_INIT: "期初应付",
  SYSTEM_EMPLOYEE: "雇员",
  SYSTEM_OPERATOR: "操作员",
  SYSTEM_OPERATOR_ROLE: "操作员角色",
  SYSTEM_TENANT: "公司资料",
  SYSTEM_CONFIG_OPEN: "系统开账",
  SYSTEM_CONFIG_RESET: "系统重置",
  SYSTEM_CONFIG_SETTING: "系统配置",
  SYSTEM_MENU_CONFIG: "菜单配置",
  SYSTEM_BACKEND_TASK: "后台任务",
  SYSTEM_ATTACHMENT: "单据附件",
  SYSTEM_IMAGE: "图片空间",
  COLUMN_VIEW_SALES_ORDER_PRICE: "销售单据查看价格",
  COLUMN_VIEW_PURCHASE_ORDER_PRICE: "采购单据查看价格",
  COLUMN_VIEW_SUB_CONTRACT_ORDER_PRICE: "委外单据查看价格",
  COLUMN_VIEW_STOCK_ORDER_PRICE: "仓管单据查看价格",
  COLUMN_VIEW_ORDER_COST_AND_PROFIT: "查看单据成本价和毛利",
  COLUMN_VIEW_REPORT_COST_AND_PROFIT: "查看报表成本价和毛利",
  COLUMN_VIEW_PURCHASE_PRICE: "查看预设进价",
  COLUMN_VIEW_SALES_PRICE: "查看零售价",
}) {
  /** Its callers always pass the text of a permission row's "entity" (or null). */
  static override fromDynamic<T>(this: new (...args: any[]) => T, value: string | null): T | null {
    // biome-ignore lint/complexity/noThisInStatic: the standard lookup, for this class
    return super.fromDynamic(value) as T | null;
  }
}
