// What the order pages send and how a new order starts, per page kind, from one table. A page never
// sends its own order: it sends a deep copy in which the nested master records become ids, the order
// links become external ids, the kind's lines are rebuilt and every figure goes as canonical decimal
// text (a malformed one refused, naming its line and column); the page's order stays as it was.

import { isLosslessNumber } from "lossless-json";
import { DateUtil } from "../../util/DateUtil.ts";
import { GlobalError } from "../../util/GlobalError.ts";
import {
  DECIMAL_NOT_A_NUMBER,
  type DecimalRefusal,
  MyDecimal,
  readDecimalText,
} from "../../util/MyDecimal.ts";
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

/** A figure the send form carries as canonical decimal text, by the name the page shows it under. */
interface FigureRule {
  readonly field: string;
  readonly name: string | ((order: TypeOrder) => string);
  /** Blank text ("", "-") is refused instead of going as nothing. */
  readonly required?: boolean;
}

/** A record whose fields are read and written by name (an order line, a settled order, a subject). */
interface FigureRecord {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

interface LineFigureRule {
  /** The kind's lines in the sent copy. */
  readonly of: (copy: TypeOrder) => readonly FigureRecord[] | null;
  /** What names a line after its number ("商品可乐"), or "". */
  readonly label: (line: any) => string;
  readonly figures: readonly FigureRule[];
}

interface OrderPageRule {
  /** The order's own figures. */
  readonly figures: readonly FigureRule[];
  /** The figures of the kind's lines. */
  readonly lineFigures: LineFigureRule;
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

const receipt = (order: TypeOrder): boolean => order.type?.code === "CASH_RECEIVE";
const named = (prefix: string, name: string | null | undefined): string =>
  name === null || name === undefined || name === "" ? "" : `${prefix}${name}`;

const SUBJECT_FIGURES: LineFigureRule = {
  of: (copy) => copy.subjects,
  label: (line: TypeOrderSubject) => named("科目", line.accountInfo?.name),
  figures: [{ field: "total", name: "金额" }],
};

// contact, handler, maker, target and parent source link go as ids on every kind
const ORDER_PAGE_RULES: Readonly<Record<OrderPageKind, OrderPageRule>> = Object.freeze({
  item: {
    figures: [
      { field: "defaultTax", name: "默认税率" },
      { field: "allDiscount", name: "全单优惠" },
      { field: "totalAmount", name: "商品数量" },
      { field: "total", name: "金额" },
      { field: "discountTotal", name: "合计金额" },
      { field: "preTaxTotal", name: "税前金额" },
      { field: "taxOnlyTotal", name: "税额" },
    ],
    lineFigures: {
      of: (copy) => copy.items,
      label: (line: TypeOrderItem) => `商品${line.itemInfo?.name ?? ""}`,
      figures: [
        { field: "amount", name: "数量", required: true },
        { field: "price", name: "单价", required: true },
        { field: "total", name: "金额" },
        { field: "discount", name: "折扣" },
        { field: "discountPrice", name: "折后单价" },
        { field: "discountTotal", name: "折后金额" },
        { field: "tax", name: "税率" },
        { field: "preTaxPrice", name: "税前单价" },
        { field: "preTaxTotal", name: "税前金额" },
        { field: "taxOnlyTotal", name: "税额" },
      ],
    },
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
    figures: [
      { field: "allBillTotal", name: "结算金额" },
      { field: "allDiscountBillTotal", name: "优惠金额" },
      { field: "spendAdvanceTotal", name: (o) => (receipt(o) ? "使用预收款" : "使用预付款") },
      { field: "cashTotal", name: (o) => (receipt(o) ? "收款金额" : "付款金额") },
    ],
    lineFigures: {
      of: (copy) => copy.subOrders,
      label: (row: TypeOrderSubOrder) => named("单据", row.subOrderInfo?.number),
      figures: [
        { field: "billTotal", name: "本次结算" },
        { field: "discountBill", name: "本次优惠" },
        { field: "moneyBill", name: "现金结算" },
      ],
    },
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
    figures: [
      { field: "receiveCashTotal", name: "本单预收" },
      { field: "payCashTotal", name: "本单预付" },
      { field: "receiveDiscount", name: "本单赠送" },
      { field: "payDiscount", name: "本单赠送" },
      { field: "total", name: "整单金额" },
    ],
    lineFigures: SUBJECT_FIGURES,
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
    figures: [
      { field: "receiveCashTotal", name: "合计" },
      { field: "payCashTotal", name: "合计" },
      { field: "total", name: "合计" },
    ],
    lineFigures: SUBJECT_FIGURES,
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

// ---- figures: canonical decimal text, or a refusal naming the line and the column

/**
 * The refusal of a figure: "第1行商品可乐的数量不是有效的数字：[abc]" for a line's (numbered from 1
 * among all lines), "全单优惠超出范围：[1e400]" for the order's own.
 */
export function orderFigureRefusal(
  kind: OrderPageKind,
  line: { readonly row: number; readonly record: unknown } | null,
  name: string,
  reason: string,
  text: string,
): string {
  const figure = `${name}${reason}：[${text}]`;
  if (line === null) return figure;
  return `第${line.row}行${ORDER_PAGE_RULES[kind].lineFigures.label(line.record)}的${figure}`;
}

type FigureText = { readonly text: string | null } | { readonly refusal: DecimalRefusal };

/** A figure as it is sent: its canonical text, or nothing for no value and blank text, or why not. */
function figureText(value: unknown, required: boolean): FigureText {
  if (value === null || value === undefined) return { text: null };
  const raw = typeof value === "string" ? value.trim() : isLosslessNumber(value) ? value.value : value;
  if (typeof raw === "number" || typeof raw === "bigint") return figureText(String(raw), required);
  if (typeof raw !== "string") return { refusal: DECIMAL_NOT_A_NUMBER };
  if (raw === "" || raw === "-") return required ? { refusal: DECIMAL_NOT_A_NUMBER } : { text: null };
  const reading = readDecimalText(raw);
  return reading.canonical === null ? { refusal: reading.refusal } : { text: reading.canonical };
}

function canonicalFigures(
  kind: OrderPageKind,
  record: FigureRecord,
  figures: readonly FigureRule[],
  order: TypeOrder,
  line: { readonly row: number; readonly record: unknown } | null,
): void {
  for (const figure of figures) {
    const value = record.get(figure.field);
    // an absent figure stays absent (an external key is not added)
    if (value === null || value === undefined) continue;
    const sent = figureText(value, figure.required === true);
    if ("refusal" in sent) {
      const name = typeof figure.name === "string" ? figure.name : figure.name(order);
      throw new GlobalError(1, orderFigureRefusal(kind, line, name, sent.refusal, String(value)));
    }
    record.set(figure.field, sent.text);
  }
}

/** Every figure of the copy and its lines as canonical decimal text; the first malformed one refused. */
function canonicalOrderFigures(kind: OrderPageKind, copy: TypeOrder): void {
  const rule = ORDER_PAGE_RULES[kind];
  rule.lineFigures.of(copy)?.forEach((line, i) => {
    canonicalFigures(kind, line, rule.lineFigures.figures, copy, { row: i + 1, record: line });
  });
  canonicalFigures(kind, copy, rule.figures, copy, null);
}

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
 * The copy of the order that a page of the kind sends, every figure of it and its lines as canonical
 * decimal text. Raises `GlobalError` (code 1) for a figure that is no number or is beyond what the
 * service takes (naming the line and the column), for a line of an item order that moves goods without
 * a unit conversion, and for a subject line of an other order whose account needs an auxiliary record
 * that is not filled in.
 */
export function orderSendForm(kind: OrderPageKind, order: TypeOrder): TypeOrder {
  const rule = ORDER_PAGE_RULES[kind];
  const copy = order.copy();
  canonicalOrderFigures(kind, copy);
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
