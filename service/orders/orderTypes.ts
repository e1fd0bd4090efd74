// The order types the service knows: label, number prefix, change type, permission entity, and
// what an order of the type needs (contact side, stores, lines) and does (stock, settlement).
export type OrderState = "DRAFT" | "SUBMIT" | "CANCEL" | "ENTRY_ACCOUNT";
export type RedState = "NORMAL" | "BE_REVERSED" | "REVERSE";
export type BillType = "NONE" | "RECEIVABLE" | "PAYABLE";

/** What the lines of an order are: item lines, settled orders, or subject lines. */
export type OrderKind = "item" | "cashBill" | "advance" | "other" | "plain";
export type ContactSide = "customer" | "supplier" | "any";
/** How an entered order moves stock: into its in-store, out of its out-store, or both. */
export type StockMove = "in" | "out" | "transfer";

export interface OrderTypeInfo {
  code: string;
  label: string;
  /** First part of the order numbers ("XSCK-20261221-0001"). */
  prefix: string;
  /** The type of the orders that amend an order of this type. */
  changeType: string | null;
  /** For a change type: the type it amends; else the type itself. */
  base: string;
  /** Guards every write; null: no operator may write orders of the type here. */
  entity: string | null;
  kind: OrderKind;
  /** Whose contact the order needs; null: none. */
  contact: ContactSide | null;
  needInStore: boolean;
  needOutStore: boolean;
  /** Stock effect once entered; null for change orders, which rewrite the order they amend. */
  stock: StockMove | null;
  /** Sales and purchase requests: executed by stock-outs and stock-ins. */
  plan: boolean;
  /** Confirming gives SUBMIT (plans, quotations, demands) instead of ENTRY_ACCOUNT. */
  submits: boolean;
  /** Settlement side of an entered order; other income and expense decide it by their switch. A
   * return is settled on the side of the orders it returns, as a negative amount. */
  billType: BillType;
}

interface Spec {
  label: string;
  prefix: string;
  entity?: string | null;
  kind?: OrderKind;
  contact?: ContactSide;
  inStore?: true;
  outStore?: true;
  stock?: StockMove;
  plan?: true;
  submits?: true;
  bill?: BillType;
  /** Label of the change type; present: the type has one, code + "_CHANGE". */
  change?: string;
}

// in the order of the order-type enum
const SPECS: [string, Spec][] = [
  ["INITIAL_STOCK", { label: "期初库存", prefix: "QCKC", entity: null, inStore: true, stock: "in" }],
  [
    "INITIAL_ACCOUNT_RECEIVABLE",
    {
      label: "期初应收",
      prefix: "QCYS",
      entity: null,
      kind: "plain",
      contact: "customer",
      bill: "RECEIVABLE",
    },
  ],
  [
    "INITIAL_ACCOUNT_PAYABLE",
    { label: "期初应付", prefix: "QCYF", entity: null, kind: "plain", contact: "supplier", bill: "PAYABLE" },
  ],
  [
    "INITIAL_ADVANCE_RECEIVABLE",
    { label: "期初预收", prefix: "QCYSK", entity: null, kind: "plain", contact: "customer" },
  ],
  [
    "INITIAL_ADVANCE_PAYABLE",
    { label: "期初预付", prefix: "QCYFK", entity: null, kind: "plain", contact: "supplier" },
  ],
  [
    "SALES_REQUEST",
    {
      label: "销售订单",
      prefix: "XSDD",
      contact: "customer",
      outStore: true,
      plan: true,
      submits: true,
      change: "销售订单变更单",
    },
  ],
  [
    "SALES_OUT",
    {
      label: "销售出库单",
      prefix: "XSCK",
      contact: "customer",
      outStore: true,
      stock: "out",
      bill: "RECEIVABLE",
      change: "销售出库变更单",
    },
  ],
  [
    "SALES_RETURN",
    {
      label: "销售退货单",
      prefix: "XSTH",
      contact: "customer",
      inStore: true,
      stock: "in",
      bill: "RECEIVABLE",
      change: "销售退货变更单",
    },
  ],
  [
    "SALES_QUOTATION",
    { label: "销售报价单", prefix: "XSBJ", contact: "customer", outStore: true, submits: true },
  ],
  ["SALES_RECEIPT", { label: "销售回执单", prefix: "XSHZ", contact: "customer" }],
  [
    "PURCHASE_REQUEST",
    {
      label: "采购订单",
      prefix: "CGDD",
      contact: "supplier",
      inStore: true,
      plan: true,
      submits: true,
      change: "采购订单变更单",
    },
  ],
  [
    "PURCHASE_IN",
    {
      label: "采购入库单",
      prefix: "CGRK",
      contact: "supplier",
      inStore: true,
      stock: "in",
      bill: "PAYABLE",
      change: "采购入库变更单",
    },
  ],
  [
    "PURCHASE_RETURN",
    {
      label: "采购退货单",
      prefix: "CGTH",
      contact: "supplier",
      outStore: true,
      stock: "out",
      bill: "PAYABLE",
      change: "采购退货变更单",
    },
  ],
  [
    "PURCHASE_QUOTATION",
    { label: "采购报价单", prefix: "CGBJ", contact: "supplier", inStore: true, submits: true },
  ],
  ["PURCHASE_DEMAND", { label: "采购申请单", prefix: "CGSQ", inStore: true, submits: true }],
  ["PURCHASE_RECEIPT", { label: "采购回执单", prefix: "CGHZ", contact: "supplier" }],
  [
    "CASH_ADVANCE_RECEIVE",
    {
      label: "预收款单",
      prefix: "YSK",
      entity: "BILL_ADVANCE_RECEIVABLE",
      kind: "advance",
      contact: "customer",
    },
  ],
  [
    "CASH_ADVANCE_PAY",
    {
      label: "预付款单",
      prefix: "YFK",
      entity: "BILL_ADVANCE_PAYABLE",
      kind: "advance",
      contact: "supplier",
    },
  ],
  [
    "CASH_RECEIVE",
    { label: "收款单", prefix: "SK", entity: "BILL_RECEIVABLE", kind: "cashBill", contact: "any" },
  ],
  ["CASH_PAY", { label: "付款单", prefix: "FK", entity: "BILL_PAYABLE", kind: "cashBill", contact: "any" }],
  ["CASH_OTHER_INCOME", { label: "其他收入单", prefix: "QTSR", entity: "BILL_OTHER_INCOME", kind: "other" }],
  [
    "CASH_OTHER_EXPENSE",
    { label: "其他费用单", prefix: "QTFY", entity: "BILL_OTHER_EXPENSE", kind: "other" },
  ],
  ["CASH_TRANSFER", { label: "科目转账单", prefix: "KMZZ", entity: "BILL_TRANSFER", kind: "other" }],
  [
    "CASH_CUSTOM_INVOICE",
    {
      label: "客户发票单",
      prefix: "KHFP",
      entity: "BILL_CUSTOM_INVOICE",
      kind: "plain",
      contact: "customer",
    },
  ],
  [
    "STOCK_OTHER_INBOUND",
    { label: "其他入库单", prefix: "QTRK", inStore: true, stock: "in", change: "其他入库变更单" },
  ],
  [
    "STOCK_OTHER_OUTBOUND",
    { label: "其他出库单", prefix: "QTCK", outStore: true, stock: "out", change: "其他出库变更单" },
  ],
  [
    "STOCK_TRANSFER",
    { label: "调拨单", prefix: "DB", inStore: true, outStore: true, stock: "transfer", change: "调拨变更单" },
  ],
  [
    "STOCK_LOSS",
    { label: "库存报损单", prefix: "BS", outStore: true, stock: "out", change: "库存报损变更单" },
  ],
  [
    "STOCK_OVERFLOW",
    { label: "库存报溢单", prefix: "BY", inStore: true, stock: "in", change: "库存报溢变更单" },
  ],
  ["STOCK_ADJUST_PRICE", { label: "库存成本调价单", prefix: "TJ" }],
  ["STOCK_SINGLE_CHECK_POINT", { label: "库存单次盘点单", prefix: "DCPD" }],
  ["STOCK_SPLIT_CHECK_POINT", { label: "库存分量盘点单", prefix: "FLPD" }],
  ["STOCK_COMBINE_CHECK_POINT", { label: "库存汇总盘点单", prefix: "HZPD" }],
  ["ACCOUNT_DOCUMENT", { label: "会计凭证", prefix: "PZ", entity: "BILL_ACCOUNT_DOCUMENT", kind: "plain" }],
  [
    "SUB_CONTRACT_IN",
    {
      label: "委外加工成品入库单",
      prefix: "WWRK",
      contact: "supplier",
      inStore: true,
      stock: "in",
      change: "委外加工成品入库变更单",
    },
  ],
  [
    "SUB_CONTRACT_OUT",
    {
      label: "委外加工原料出库单",
      prefix: "WWCK",
      contact: "supplier",
      outStore: true,
      stock: "out",
      change: "委外加工原料出库变更单",
    },
  ],
  [
    "SUB_CONTRACT_RETURN",
    {
      label: "委外加工原料退库单",
      prefix: "WWTK",
      contact: "supplier",
      inStore: true,
      stock: "in",
      change: "委外加工原料退库变更单",
    },
  ],
];

function infoOf(code: string, s: Spec): OrderTypeInfo {
  return {
    code,
    label: s.label,
    prefix: s.prefix,
    changeType: s.change ? `${code}_CHANGE` : null,
    base: code,
    // item, stock and sub-contract types are guarded by an entity of their own code
    entity: s.entity === undefined ? code : s.entity,
    kind: s.kind ?? "item",
    contact: s.contact ?? null,
    needInStore: s.inStore ?? false,
    needOutStore: s.outStore ?? false,
    stock: s.stock ?? null,
    plan: s.plan ?? false,
    submits: s.submits ?? false,
    billType: s.bill ?? "NONE",
  };
}

function buildTable(): Map<string, OrderTypeInfo> {
  const table = new Map<string, OrderTypeInfo>();
  for (const [code, spec] of SPECS) {
    const info = infoOf(code, spec);
    table.set(code, info);
    if (spec.change) {
      const change = `${code}_CHANGE`;
      // a change order needs what its base needs, moves no stock itself and is never settled
      table.set(change, {
        ...info,
        code: change,
        label: spec.change,
        prefix: `${spec.prefix}BG`,
        changeType: null,
        base: code,
        entity: change,
        stock: null,
        plan: false,
        billType: "NONE",
      });
    }
  }
  return table;
}

export const ORDER_TYPES: ReadonlyMap<string, OrderTypeInfo> = buildTable();

export function orderTypeInfo(code: string): OrderTypeInfo {
  const info = ORDER_TYPES.get(code);
  if (!info) throw new Error(`unknown order type ${code}`);
  return info;
}

export function isChangeType(code: string): boolean {
  return orderTypeInfo(code).base !== code;
}

/** The stock order that executes a plan order: sales-out for a sales request, else purchase-in. */
export function executeTargetType(planType: string): string {
  return orderTypeInfo(planType).base === "SALES_REQUEST" ? "SALES_OUT" : "PURCHASE_IN";
}

/** Sales-side orders mark their sources as used, purchase-side ones as purchased. */
export function businessSide(code: string): "sales" | "purchase" | null {
  if (code.startsWith("SALES")) return "sales";
  if (code.startsWith("PURCHASE")) return "purchase";
  return null;
}
