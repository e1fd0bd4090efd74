// The stored orders of one tenant. Rows hold ids and the figures the order was saved with; names,
// nested records, settlement and execution progress are derived when an order is answered, so
// they always follow the master data and the other orders.
import type { Dec } from "../core/decimal.ts";
import type { OrderState, RedState } from "./orderTypes.ts";

export interface OrderLineRow {
  /** The line's key within its order, chosen by the client. */
  id: bigint;
  itemId: bigint;
  unitId: bigint;
  amount: Dec;
  /** Basic units per one line unit, as the item had it when the line was saved. */
  unitConvert: Dec;
  /** amount × unitConvert, rounded to 8 places. */
  basicAmount: Dec;
  price: Dec;
  total: Dec;
  discount: Dec;
  discountPrice: Dec;
  discountTotal: Dec;
  tax: Dec;
  preTaxPrice: Dec;
  preTaxTotal: Dec;
  taxOnlyTotal: Dec;
  remark: string;
  /** customField1 to customField8. */
  customFields: string[];
  // the service's own
  /** Cost per line unit and of the line once the order is entered, as the stock ledger has it
   * (restated after every write that enters or reverses an order); 0 before. */
  costPrice: Dec;
  costTotal: Dec;
  /** The plan-order line this line executes. */
  refParentItemId: bigint | null;
  /** The line of the amended order that this change-order line replaces. */
  refChangeItemId: bigint | null;
  /** A change-order line: the figures of the line it replaces. */
  oldAmount: Dec | null;
  oldPrice: Dec | null;
  oldTotal: Dec | null;
}

/** One order settled by a receipt or payment. */
export interface SubOrderRow {
  id: bigint;
  subOrderId: bigint;
  billTotal: Dec;
  discountBill: Dec;
  moneyBill: Dec;
  remark: string;
}

/** One subject line of an advance, other income, expense or transfer order. */
export interface SubjectRow {
  id: bigint;
  accountId: bigint;
  auxiliaryContactId: bigint | null;
  auxiliaryEmployeeId: bigint | null;
  auxiliaryStoreId: bigint | null;
  remark: string;
  total: Dec;
}

export interface OrderLogRow {
  time: string;
  employeeId: bigint | null;
  msg: string;
}

export interface OrderRow {
  id: bigint;
  type: string;
  number: string;
  insertUniqueId: bigint;
  state: OrderState;
  redState: RedState;
  /** "SYSTEM" for orders the service made by itself (red reversals). */
  documentType: "SYSTEM" | "MANUAL";
  orderDate: string;
  drawTime: string;
  createTime: string;
  modifyTime: string;
  contactId: bigint | null;
  inStoreId: bigint | null;
  outStoreId: bigint | null;
  manageEmployeeId: bigint | null;
  drawEmployeeId: bigint | null;
  receiveCashAccountId: bigint | null;
  payCashAccountId: bigint | null;
  entryAccountEmployeeId: bigint | null;
  entryAccountTime: string | null;
  contactPersonName: string;
  contactPersonPhone: string;
  contactPersonAddress: string;
  customFields: string[];
  remark: string;
  summaryRemark: string;
  /** Other income and expense: 1 external (against a contact), 0 internal (a cash account). */
  isSetStockLocation: 0 | 1;
  attachmentCount: number;
  printTimes: number;
  totalAmount: Dec;
  total: Dec;
  discountTotal: Dec;
  preTaxTotal: Dec;
  taxOnlyTotal: Dec;
  receiveCashTotal: Dec;
  payCashTotal: Dec;
  receiveDiscount: Dec;
  payDiscount: Dec;
  spendAdvanceReceivable: Dec;
  spendAdvancePayable: Dec;
  items: OrderLineRow[];
  subOrders: SubOrderRow[];
  subjects: SubjectRow[];
  /** Orders imported into this one. */
  sourceOrderIds: bigint[];
  /** The plan order this order executes. */
  parentSourceOrderId: bigint | null;
  /** The order made from this one (executing order of a plan, amended order of a change order). */
  targetOrderId: bigint | null;
  /** The other order of a red reversal. */
  redReverseOrderId: bigint | null;
  lastChangeOrderId: bigint | null;
  logs: OrderLogRow[];
}

export interface OrderData {
  orders: OrderRow[];
  /** Last sequence handed out per number key ("XSCK-20261221"), so a deleted number is not reused. */
  counters: Map<string, number>;
}
