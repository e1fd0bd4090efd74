// What the order pages send and how a new order starts, per page kind, from one table. A page never
// sends its own order: it sends a deep copy in which the nested master records become ids, the order
// links become external ids, and the kind's lines are rebuilt; the page's order stays as it was.

import { DateUtil } from "../../util/DateUtil.ts";
import { GlobalError } from "../../util/GlobalError.ts";
import { MyDecimal } from "../../util/MyDecimal.ts";
import { TypeEnumAccountAuxiliary } from "../enums/dataEnums.ts";
import { TypeEnumOrderRedState, TypeEnumOrderState } from "../enums/orderEnums.ts";
import type { TypeEmployee } from "../records/operator.ts";
import type { TypeOrder, TypeOrderNumberAndInsertId } from "../records/order.ts";
import type { TypeOrderItem } from "../records/orderItem.ts";
import type { TypeOrderSubject, TypeOrderSubOrder } from "../records/orderSub.ts";
import { StringHelper } from "../runtime/index.ts";
import { orderItemBasicAmount } from "./orderLine.ts";

/** The four kinds of order page: item orders, cash bills (receipts, payments), advance and other cash orders. */
export type OrderPageKind = "item" | "cashBill" | "advance" | "other";

interface OrderPageRule {
  /** inStoreInfo and outStoreInfo go as inStoreId and outStoreId. */
  readonly stores: boolean;
  /** receiveCashAccountInfo and payCashAccountInfo go as their ids. */
  readonly cashAccounts: boolean;
  /** sourceOrderInfo goes as the external "sourceOrderIds". */
  readonly sourceLinks: boolean;
  /** The lines the kind rebuilds in the sent copy. */
  readonly lines: (copy: TypeOrder) => void;
  /** Cash bills: the working values go into the cash fields of the bill's side. */
  readonly cashWorkingValues: boolean;
  /** What a new order of the kind sets beyond the common defaults. */
  readonly newOrder: (order: TypeOrder) => void;
}

const noMore = (_order: TypeOrder): void => {};

// contact, handler, maker, target and parent source link go as ids on every kind
const ORDER_PAGE_RULES: Readonly<Record<OrderPageKind, OrderPageRule>> = Object.freeze({
  item: {
    stores: true,
    cashAccounts: false,
    sourceLinks: true,
    lines: (copy) => {
      copy.items = prepareOrderItems(copy.items);
    },
    cashWorkingValues: false,
    newOrder: noMore,
  },
  cashBill: {
    stores: false,
    cashAccounts: true,
    sourceLinks: false,
    lines: (copy) => {
      copy.subOrders = prepareSubOrders(copy.subOrders);
    },
    cashWorkingValues: true,
    newOrder: (order) => order.set("subOrderCount", 0),
  },
  advance: {
    stores: false,
    cashAccounts: false,
    sourceLinks: false,
    lines: (copy) => {
      copy.subjects = prepareAdvanceSubjects(copy.subjects);
    },
    cashWorkingValues: false,
    newOrder: noMore,
  },
  other: {
    stores: false,
    cashAccounts: true,
    sourceLinks: false,
    lines: (copy) => {
      copy.subjects = prepareOtherSubjects(copy.subjects);
    },
    cashWorkingValues: false,
    newOrder: (order) => {
      order.isSetStockLocation = 0;
    },
  },
});

/** The kinds of page, in table order. */
export const orderPageKinds: readonly OrderPageKind[] = Object.freeze(
  Object.keys(ORDER_PAGE_RULES) as OrderPageKind[],
);

// ---- lines: each works on the sent copy's own lines (already copies) and gives the list to send

/** A value whose decimal reading would be "nothing": the line has no unit conversion. */
function isMissing(text: string | null): boolean {
  return text === null || text === "" || text === "-";
}

function prepareOrderItem(line: TypeOrderItem, row: number): TypeOrderItem {
  // a line that moves goods but has no conversion would reach the stock as 0 basic units
  if (isMissing(line.unitConvert) && new MyDecimal(line.amount).sign() !== 0) {
    throw new GlobalError(1, `第${row}行商品${line.itemInfo?.name ?? ""}缺少单位换算`);
  }
  line.itemId = line.itemInfo?.id ?? null;
  line.itemInfo = null;
  line.unitId = line.unitInfo?.id ?? null;
  line.unitInfo = null;
  line.basicAmount = orderItemBasicAmount(line.amount, line.unitConvert);
  return line;
}

function prepareOrderItems(lines: TypeOrderItem[] | null): TypeOrderItem[] | null {
  return lines === null ? null : lines.map((line, i) => prepareOrderItem(line, i + 1));
}

function prepareSubOrders(rows: TypeOrderSubOrder[] | null): TypeOrderSubOrder[] | null {
  if (rows === null) return null;
  const out: TypeOrderSubOrder[] = [];
  for (const row of rows) {
    if (row.subOrderInfo === null || new MyDecimal(row.billTotal).sign() === 0) continue;
    row.subOrderId = row.subOrderInfo.id;
    row.subOrderInfo = null;
    out.push(row);
  }
  return out;
}

function prepareAdvanceSubjects(lines: TypeOrderSubject[] | null): TypeOrderSubject[] | null {
  if (lines === null) return null;
  const out: TypeOrderSubject[] = [];
  for (const line of lines) {
    if (line.accountInfo === null) continue;
    line.accountId = line.accountInfo.id;
    line.accountInfo = null;
    out.push(line);
  }
  return out;
}

function prepareOtherSubjects(lines: TypeOrderSubject[] | null): TypeOrderSubject[] | null {
  if (lines === null) return null;
  const { CONTACT, EMPLOYEE, STORE } = TypeEnumAccountAuxiliary;
  const out: TypeOrderSubject[] = [];
  lines.forEach((line, i) => {
    const account = line.accountInfo;
    if (account === null) return;
    const auxiliary = account.auxiliary;
    // named as the subject's cell is labelled on the page
    const unfilled =
      auxiliary?.equals(CONTACT) && line.auxiliaryContactInfo === null
        ? "核算往来单位"
        : auxiliary?.equals(STORE) && line.auxiliaryStoreInfo === null
          ? "核算仓库"
          : auxiliary?.equals(EMPLOYEE) && line.auxiliaryEmployeeInfo === null
            ? "核算雇员"
            : null;
    if (unfilled !== null)
      throw new GlobalError(1, `第${i + 1}行的科目${account.name ?? ""}未填写${unfilled}`);
    line.accountId = account.id;
    line.auxiliaryContactId = line.auxiliaryContactInfo?.id ?? null;
    line.auxiliaryEmployeeId = line.auxiliaryEmployeeInfo?.id ?? null;
    line.auxiliaryStoreId = line.auxiliaryStoreInfo?.id ?? null;
    line.accountInfo = null;
    line.auxiliaryContactInfo = null;
    line.auxiliaryEmployeeInfo = null;
    line.auxiliaryStoreInfo = null;
    out.push(line);
  });
  return out;
}

/** A line of an item order as it is sent (a new line; the given one is not changed). */
export function orderItemSendForm(line: TypeOrderItem, rowNumber = 1): TypeOrderItem {
  return prepareOrderItem(line.copy(), rowNumber);
}

// ---- the order

/** A cash bill's working value as the text of a field; "0" when it is not set. */
function workingValue(copy: TypeOrder, key: string): string {
  return StringHelper.fromDynamic(copy.get(key)) ?? "0";
}

/**
 * The copy of the order that a page of the kind sends. Raises `GlobalError` (code 1) for a line of an
 * item order that moves goods without a unit conversion, and for a subject line of an other order whose
 * account needs an auxiliary record that is not filled in.
 */
export function orderSendForm(kind: OrderPageKind, order: TypeOrder): TypeOrder {
  const rule = ORDER_PAGE_RULES[kind];
  const copy = order.copy();
  copy.contactId = copy.contactInfo?.id ?? null;
  copy.contactInfo = null;
  copy.manageEmployeeId = copy.manageEmployeeInfo?.id ?? null;
  copy.manageEmployeeInfo = null;
  copy.drawEmployeeId = copy.drawEmployeeInfo?.id ?? null;
  copy.drawEmployeeInfo = null;
  if (rule.stores) {
    copy.inStoreId = copy.inStoreInfo?.id ?? null;
    copy.inStoreInfo = null;
    copy.outStoreId = copy.outStoreInfo?.id ?? null;
    copy.outStoreInfo = null;
  }
  if (rule.cashAccounts) {
    copy.receiveCashAccountId = copy.receiveCashAccountInfo?.id ?? null;
    copy.receiveCashAccountInfo = null;
    copy.payCashAccountId = copy.payCashAccountInfo?.id ?? null;
    copy.payCashAccountInfo = null;
  }
  // the links go as external keys, after those the order already has; a null id is not written
  copy.set("targetOrderId", copy.targetOrderInfo?.orderId ?? null);
  copy.targetOrderInfo = null;
  copy.set("parentSourceOrderId", copy.parentSourceOrderInfo?.orderId ?? null);
  copy.parentSourceOrderInfo = null;
  if (rule.sourceLinks) {
    copy.set("sourceOrderIds", copy.sourceOrderInfo?.map((link) => link.orderId) ?? null);
    copy.sourceOrderInfo = null;
  }
  rule.lines(copy);
  if (rule.cashWorkingValues) {
    const advance = workingValue(copy, "spendAdvanceTotal");
    const cash = workingValue(copy, "cashTotal");
    const discount = workingValue(copy, "allDiscountBillTotal");
    if (copy.type?.code === "CASH_RECEIVE") {
      copy.spendAdvanceReceivable = advance;
      copy.receiveCashTotal = cash;
      copy.receiveDiscount = discount;
    } else {
      copy.spendAdvancePayable = advance;
      copy.payCashTotal = cash;
      copy.payDiscount = discount;
    }
  }
  return copy;
}

export const itemOrderSendForm = (order: TypeOrder): TypeOrder => orderSendForm("item", order);
export const cashBillSendForm = (order: TypeOrder): TypeOrder => orderSendForm("cashBill", order);
export const advanceOrderSendForm = (order: TypeOrder): TypeOrder => orderSendForm("advance", order);
export const otherOrderSendForm = (order: TypeOrder): TypeOrder => orderSendForm("other", order);

/**
 * What a new order (only its type set) gets before it is shown: the number and insert key of the
 * next-number reply, the current local time and date, DRAFT, NORMAL, no attachments, the signed-in
 * operator's employee as handler and maker (each its own copy); other cash orders start internal
 * ("isSetStockLocation" 0), cash bills with "subOrderCount" 0.
 */
export function initNewOrderFields(
  kind: OrderPageKind,
  order: TypeOrder,
  reply: TypeOrderNumberAndInsertId | null,
  employee: TypeEmployee | null,
): void {
  order.number = reply?.number ?? null;
  order.insertUniqueId = reply?.insertUniqueId ?? null;
  const now = DateUtil.nowText();
  order.drawTime = now;
  order.orderDate = now.slice(0, DateUtil.dateFormat.length);
  order.state = TypeEnumOrderState.DRAFT;
  order.redState = TypeEnumOrderRedState.NORMAL;
  order.attachmentCount = 0;
  order.manageEmployeeInfo = employee?.copy() ?? null;
  order.drawEmployeeInfo = employee?.copy() ?? null;
  ORDER_PAGE_RULES[kind].newOrder(order);
}
