// The order operations: save (draft or confirmed), delete, cancel, red reversal, copy, change and
// execute, with the state rules a real service keeps. Each takes the stored order it works on and
// answers the order it stored or made.
import type { Args } from "../core/args.ts";
import type { Dec } from "../core/decimal.ts";
import { fail } from "../core/reply.ts";
import { findRow } from "../views/resourceTree.ts";
import { checkAccountLimits } from "./accountLimits.ts";
import { contactChangeNow } from "./balances.ts";
import { basicAmountOf, lineTotals, round, type Scales, sum, ZERO } from "./figures.ts";
import { type LineExecution, OrderLedger } from "./ledger.ts";
import { nextNumber } from "./numbers.ts";
import { executeTargetType, isChangeType, orderTypeInfo } from "./orderTypes.ts";
import { type OrderWrite, readOrder, today } from "./read.ts";
import { restateCosts } from "./stockLedger.ts";
import { dropOrder, findOrder, isActive, type OrderBooks, putOrder } from "./store.ts";
import type { OrderLineRow, OrderRow } from "./types.ts";

export type { OrderWrite } from "./read.ts";

function scales(books: OrderBooks): Scales {
  const s = books.settings.orderSetting;
  return { price: s.priceRoundScale, total: s.totalRoundScale };
}

/** The lines' costs again from the stock ledger, after a write that changed what the books hold. */
function restate(w: OrderWrite): void {
  restateCosts({ resources: w.books.resources, orders: w.books.orders.orders }, scales(w.books).price);
}

function log(w: OrderWrite, order: OrderRow, msg: string): void {
  order.logs.push({ time: w.now, employeeId: w.employeeId, msg });
}

function itemName(w: OrderWrite, itemId: bigint): string {
  return findRow(w.books.resources.items, itemId)?.name ?? "";
}

// ---------------------------------------------------------------- entering

/**
 * A receipt settles entered receivables of its contact, a payment payables: each row within what is
 * left of its order and of the same sign, the rows adding up to the bill's advance, cash and discount.
 * Entering also needs the advance used to be within the contact's advance balance.
 */
function checkSettlement(w: OrderWrite, bill: OrderRow, entering: boolean): void {
  if (orderTypeInfo(bill.type).kind !== "cashBill") return;
  const ledger = new OrderLedger(w.books);
  const receipt = bill.type === "CASH_RECEIVE";
  for (const s of bill.subOrders) {
    const sub = findOrder(w.books, s.subOrderId);
    if (!sub) throw fail("结算单据不存在");
    if (ledger.billTypeOf(sub) !== (receipt ? "RECEIVABLE" : "PAYABLE"))
      throw fail(
        `单据${sub.number}不是${receipt ? "收款" : "付款"}单据，不能在${receipt ? "收款单" : "付款单"}中结算`,
      );
    if (sub.contactId !== bill.contactId) throw fail(`单据${sub.number}的往来单位与本单不一致`);
    if (!isActive(sub)) throw fail(`单据${sub.number}未入账或已红冲，不能结算`);
    if (!entering) continue;
    const left = ledger.undoneBillOf(sub);
    const amount = s.billTotal;
    if (amount.isZero()) continue;
    if (left.isZero()) throw fail(`单据${sub.number}已经结算完毕`);
    if (amount.isNegative() !== left.isNegative())
      throw fail(`单据${sub.number}的本次结算${amount.toFixed()}与未结算金额${left.toFixed()}方向不符`);
    if (amount.abs().gt(left.abs()))
      throw fail(`单据${sub.number}的本次结算${amount.toFixed()}超过未结算金额${left.toFixed()}`);
  }
  const advance = receipt ? bill.spendAdvanceReceivable : bill.spendAdvancePayable;
  const paid = receipt
    ? bill.receiveCashTotal.plus(bill.receiveDiscount)
    : bill.payCashTotal.plus(bill.payDiscount);
  const settled = sum(bill.subOrders, (s) => s.billTotal);
  if (!settled.eq(paid.plus(advance)))
    throw fail(
      `本次结算合计${settled.toFixed()}与${receipt ? "收款" : "付款"}金额、优惠和使用预${receipt ? "收" : "付"}款之和${paid.plus(advance).toFixed()}不符`,
    );
  if (!entering || advance.lte(ZERO)) return;
  const contact = findRow(w.books.resources.contacts, bill.contactId);
  const now = contact ? contactChangeNow(w.books.orders.orders, contact) : null;
  const balance = (receipt ? now?.adr : now?.adp) ?? ZERO;
  if (advance.gt(balance))
    throw fail(
      `使用预${receipt ? "收" : "付"}款${advance.toFixed()}超过${contact?.name ?? ""}的预${receipt ? "收" : "付"}款余额${balance.toFixed()}`,
    );
}

/** An executing order may not deliver more of a plan line than is left, unless the settings allow it. */
function checkExecution(w: OrderWrite, order: OrderRow): void {
  const plan = findOrder(w.books, order.parentSourceOrderId);
  if (!plan) return;
  if (plan.state !== "SUBMIT" || plan.redState !== "NORMAL")
    throw fail(`订单${plan.number}未提交或已取消，不能执行`);
  const sales = orderTypeInfo(plan.type).base === "SALES_REQUEST";
  const setting = w.books.settings.orderSetting;
  if (sales ? setting.isAllowExcessiveOutAmount : setting.isAllowExcessiveInAmount) return;
  const ledger = new OrderLedger(w.books);
  order.items.forEach((line, i) => {
    const planLine = plan.items.find((l) => l.id === line.refParentItemId);
    if (!planLine) return;
    const done = sum(ledger.executionsOf(plan, planLine), (e) =>
      e.order.id === order.id ? ZERO : e.line.basicAmount,
    );
    if (done.plus(line.basicAmount).gt(planLine.basicAmount))
      throw fail(
        `第${i + 1}行商品${itemName(w, line.itemId)}超出订单${plan.number}未${sales ? "发货" : "收货"}的数量`,
      );
  });
}

/** Entering a change order rewrites the order it amends with the change order's lines and header. */
function applyChange(w: OrderWrite, change: OrderRow): void {
  const target = findOrder(w.books, change.targetOrderId);
  if (!target || target.state === "DRAFT" || target.redState !== "NORMAL")
    throw fail("被变更的单据不存在、未提交或已红冲");
  const before = new Map(target.items.map((l) => [l.id, l]));
  target.items = change.items.map((l) => ({
    ...l,
    refParentItemId: before.get(l.refChangeItemId ?? l.id)?.refParentItemId ?? null,
    refChangeItemId: null,
    oldAmount: null,
    oldPrice: null,
    oldTotal: null,
    costPrice: ZERO,
    costTotal: ZERO,
  }));
  for (const key of [
    "contactId",
    "inStoreId",
    "outStoreId",
    "manageEmployeeId",
    "contactPersonName",
    "contactPersonPhone",
    "contactPersonAddress",
    "remark",
    "totalAmount",
    "total",
    "discountTotal",
    "preTaxTotal",
    "taxOnlyTotal",
  ] as const) {
    (target as unknown as Record<string, unknown>)[key] = change[key];
  }
  target.customFields = [...change.customFields];
  target.modifyTime = w.now;
  target.lastChangeOrderId = change.id;
  log(w, target, `变更单${change.number}生效`);
  putOrder(w.books, target);
}

function enter(w: OrderWrite, order: OrderRow): void {
  const info = orderTypeInfo(order.type);
  checkSettlement(w, order, true);
  if (order.parentSourceOrderId !== null) checkExecution(w, order);
  if (isChangeType(order.type)) applyChange(w, order);
  order.state = info.submits ? "SUBMIT" : "ENTRY_ACCOUNT";
  if (order.state === "ENTRY_ACCOUNT") {
    checkAccountLimits(w.books, order);
    order.entryAccountEmployeeId = w.employeeId;
    order.entryAccountTime = w.now;
  }
  log(w, order, info.submits ? "提交单据" : "单据入账");
}

// ---------------------------------------------------------------- saving

function store(w: OrderWrite, order: OrderRow, isNew: boolean, confirm: boolean): OrderRow {
  if (order.number === "") order.number = nextNumber(w.books, order.type, order.orderDate);
  const others = w.books.orders.orders.filter((o) => o.id !== order.id);
  // the insert key first: a new order sent again is that order, whatever number it carries
  const saved = isNew ? others.find((o) => o.insertUniqueId === order.insertUniqueId) : undefined;
  if (saved) throw fail(`该单据已经保存过（单据编号${saved.number}），请勿重复提交`);
  if (others.some((o) => o.number === order.number)) throw fail(`单据编号${order.number}已存在`);
  checkSettlement(w, order, false);
  if (isNew) log(w, order, "新建单据");
  else log(w, order, "修改单据");
  if (confirm) enter(w, order);
  putOrder(w.books, order);
  if (confirm) restate(w);
  return order;
}

export function addOrder(w: OrderWrite, args: Args, confirm: boolean): OrderRow {
  return store(w, readOrder(w, args, null), true, confirm);
}

export function modOrder(w: OrderWrite, existing: OrderRow, args: Args, confirm: boolean): OrderRow {
  // a submitted sales quotation stays editable; everything else only as a draft
  const quotation = !confirm && existing.state === "SUBMIT" && existing.type === "SALES_QUOTATION";
  if (existing.state !== "DRAFT" && !quotation) throw fail("只有草稿状态的单据才能修改");
  return store(w, readOrder(w, args, existing), false, confirm);
}

// ---------------------------------------------------------------- operations on a stored order

export function deleteOrder(w: OrderWrite, order: OrderRow): void {
  if (order.state !== "DRAFT") throw fail("只有草稿状态的单据才能删除");
  dropOrder(w.books, order);
}

export function cancelOrder(w: OrderWrite, order: OrderRow): void {
  if (isChangeType(order.type)) throw fail("变更单不能取消");
  if (order.state !== "SUBMIT") throw fail("只有已提交的单据才能取消");
  if (new OrderLedger(w.books).hasStockExecute(order) === 1) throw fail("单据已有出入库，不能取消");
  order.state = "CANCEL";
  order.modifyTime = w.now;
  log(w, order, "取消单据");
}

const copyLine = (l: OrderLineRow): OrderLineRow => ({
  ...l,
  customFields: [...l.customFields],
  costPrice: ZERO,
  costTotal: ZERO,
  refParentItemId: null,
  refChangeItemId: null,
  oldAmount: null,
  oldPrice: null,
  oldTotal: null,
});

/** A new draft of `type` with the header, lines and subjects of `src`, numbered and dated today. */
function draftFrom(w: OrderWrite, src: OrderRow, type: string): OrderRow {
  const date = today(w);
  return {
    ...src,
    id: w.newId(),
    type,
    number: nextNumber(w.books, type, date),
    insertUniqueId: w.newId(),
    state: "DRAFT",
    redState: "NORMAL",
    documentType: "MANUAL",
    orderDate: date,
    drawTime: w.now,
    createTime: w.now,
    modifyTime: w.now,
    drawEmployeeId: w.employeeId,
    entryAccountEmployeeId: null,
    entryAccountTime: null,
    customFields: [...src.customFields],
    summaryRemark: "",
    attachmentCount: 0,
    printTimes: 0,
    items: src.items.map(copyLine),
    subOrders: src.subOrders.map((s) => ({ ...s })),
    subjects: src.subjects.map((s) => ({ ...s })),
    sourceOrderIds: [],
    parentSourceOrderId: null,
    targetOrderId: null,
    redReverseOrderId: null,
    lastChangeOrderId: null,
    logs: [],
  };
}

export function copyOrder(w: OrderWrite, order: OrderRow): OrderRow {
  if (isChangeType(order.type)) throw fail("变更单不能复制");
  if (order.redState === "REVERSE") throw fail("红冲单不能复制");
  const copy = draftFrom(w, order, order.type);
  log(w, copy, `复制自单据${order.number}`);
  putOrder(w.books, copy);
  return copy;
}

/** Leaves the order BE_REVERSED and enters its negation as a REVERSE order, which it answers. */
export function redReverseOrder(w: OrderWrite, order: OrderRow): OrderRow {
  if (order.redState === "REVERSE") throw fail("红冲单不能再红冲");
  if (order.redState === "BE_REVERSED") throw fail(`单据${order.number}已经红冲过了`);
  if (order.state !== "ENTRY_ACCOUNT") throw fail("只有已入账的单据才能红冲");
  if (isChangeType(order.type)) throw fail("变更单不能红冲");
  const ledger = new OrderLedger(w.books);
  if (!ledger.doneBillOf(order).isZero()) throw fail(`单据${order.number}已有收付款结算，请先红冲结算单据`);
  const rev = draftFrom(w, order, order.type);
  const neg = <T extends Record<K, typeof ZERO>, K extends keyof T>(row: T, keys: readonly K[]) => {
    for (const k of keys) row[k] = row[k].neg() as T[K];
  };
  neg(rev, [
    "totalAmount",
    "total",
    "discountTotal",
    "preTaxTotal",
    "taxOnlyTotal",
    "receiveCashTotal",
    "payCashTotal",
    "receiveDiscount",
    "payDiscount",
    "spendAdvanceReceivable",
    "spendAdvancePayable",
  ]);
  rev.items = order.items.map((l) => {
    const line = { ...copyLine(l), costPrice: l.costPrice, costTotal: l.costTotal };
    neg(line, [
      "amount",
      "basicAmount",
      "total",
      "discountTotal",
      "preTaxTotal",
      "taxOnlyTotal",
      "costTotal",
    ]);
    return line;
  });
  for (const s of rev.subOrders) neg(s, ["billTotal", "discountBill", "moneyBill"]);
  for (const s of rev.subjects) neg(s, ["total"]);
  Object.assign(rev, {
    state: "ENTRY_ACCOUNT",
    redState: "REVERSE",
    documentType: "SYSTEM",
    drawEmployeeId: order.drawEmployeeId,
    entryAccountEmployeeId: w.employeeId,
    entryAccountTime: w.now,
    summaryRemark: `红冲单据${order.number}`,
    redReverseOrderId: order.id,
  } satisfies Partial<OrderRow>);
  checkAccountLimits(w.books, rev);
  log(w, rev, `红冲单据${order.number}`);
  order.redState = "BE_REVERSED";
  order.redReverseOrderId = rev.id;
  order.modifyTime = w.now;
  log(w, order, `单据被红冲，红冲单${rev.number}`);
  putOrder(w.books, rev);
  restate(w);
  return rev;
}

/** The draft change order of an order; one that is still a draft is answered again. */
export function changeOrder(w: OrderWrite, order: OrderRow): OrderRow {
  const info = orderTypeInfo(order.type);
  if (isChangeType(order.type)) throw fail("变更单不能再变更");
  if (!info.changeType) throw fail(`${info.label}不支持变更`);
  if (order.state === "DRAFT") throw fail("草稿单据不能变更，请直接修改");
  if (order.redState !== "NORMAL") throw fail("已红冲的单据不能变更");
  const open = w.books.orders.orders.find(
    (o) => o.type === info.changeType && o.targetOrderId === order.id && o.state === "DRAFT",
  );
  if (open) return open;
  const change = draftFrom(w, order, info.changeType);
  change.targetOrderId = order.id;
  change.items = order.items.map((l) => ({
    ...copyLine(l),
    refChangeItemId: l.id,
    oldAmount: l.amount,
    oldPrice: l.price,
    oldTotal: l.total,
  }));
  log(w, change, `变更自单据${order.number}`);
  order.lastChangeOrderId = change.id;
  putOrder(w.books, change);
  return change;
}

/**
 * The rest of a plan line: `left` of its amount and what its amounts exceed those of the lines that
 * executed it, so that the executions add up to the plan line to the cent (a whole-order discount
 * spread over the lines is no longer their price times their discount). Untouched, it is the plan
 * line itself.
 */
function remainder(
  l: OrderLineRow,
  left: Dec,
  done: readonly LineExecution[],
  s: Scales,
): Pick<OrderLineRow, "amount" | "basicAmount" | MoneyKey | "discountPrice" | "preTaxPrice"> {
  const money = Object.fromEntries(
    MONEY_KEYS.map((k) => [k, round(l[k].minus(sum(done, (e) => e.line[k])), s.total)]),
  ) as Record<MoneyKey, Dec>;
  const per = (total: Dec) => (left.isZero() ? ZERO : round(total.div(left), s.price));
  return {
    amount: left,
    basicAmount: basicAmountOf(left, l.unitConvert),
    ...money,
    discountPrice: done.length === 0 ? l.discountPrice : per(money.discountTotal),
    preTaxPrice: done.length === 0 ? l.preTaxPrice : per(money.preTaxTotal),
  };
}

const MONEY_KEYS = ["total", "discountTotal", "preTaxTotal", "taxOnlyTotal"] as const;
type MoneyKey = (typeof MONEY_KEYS)[number];

/** A draft stock order for what is left of a submitted plan order. */
export function executeOrder(w: OrderWrite, plan: OrderRow): OrderRow {
  const info = orderTypeInfo(plan.type);
  if (!info.plan) throw fail(`${info.label}不能执行`);
  if (plan.state === "DRAFT") throw fail("草稿单据不能执行，请先提交");
  if (plan.state === "CANCEL") throw fail("已取消的单据不能执行");
  if (plan.redState !== "NORMAL") throw fail("已红冲的单据不能执行");
  const type = executeTargetType(plan.type);
  // one draft at a time: a second one would deliver the same undone amounts again
  const open = w.books.orders.orders.find(
    (o) => o.parentSourceOrderId === plan.id && o.type === type && o.state === "DRAFT",
  );
  if (open) throw fail(`订单${plan.number}已有未入账的${orderTypeInfo(type).label}${open.number}，请先处理`);
  const ledger = new OrderLedger(w.books);
  const s = scales(w.books);
  const items: OrderLineRow[] = [];
  for (const l of plan.items) {
    const left = ledger.lineUndone(plan, l);
    if (left.lte(ZERO)) continue;
    items.push({
      ...copyLine(l),
      ...remainder(l, left, ledger.executionsOf(plan, l), s),
      refParentItemId: l.id,
    });
  }
  if (items.length === 0) throw fail(`订单${plan.number}已经全部执行完毕`);
  const order = draftFrom(w, plan, type);
  Object.assign(order, { ...lineTotals(items), items, parentSourceOrderId: plan.id });
  if (type === "SALES_OUT") order.inStoreId = null;
  else order.outStoreId = null;
  log(w, order, `执行自订单${plan.number}`);
  plan.targetOrderId = order.id;
  putOrder(w.books, order);
  return order;
}
