// The JSON of an order, of its list row and of the list sums. Every key of the client's records is
// answered (null where there is nothing), every list is present, decimals go out as canonical text.
import type { Dec } from "../core/decimal.ts";
import { accountJson } from "../views/account.ts";
import { contactJson } from "../views/contact.ts";
import { employeeJson } from "../views/employee.ts";
import { itemJson } from "../views/item.ts";
import { findRow } from "../views/resourceTree.ts";
import { storeJson } from "../views/store.ts";
import { unitJson } from "../views/unit.ts";
import { profitRate, sum, ZERO } from "./figures.ts";
import { OrderLedger } from "./ledger.ts";
import { isChangeType, orderTypeInfo } from "./orderTypes.ts";
import { findOrder, type OrderBooks } from "./store.ts";
import type { OrderLineRow, OrderRow, SubjectRow, SubOrderRow } from "./types.ts";

/**
 * Turns stored orders into plain key-value records: a list row, a cut-down lite record, a full
 * document, and the sums over a set of rows. An OrderViews holds the books and one OrderLedger,
 * which its methods ask for settlement and execution figures, while costs are read from the order
 * lines as stored. The shared fields come from common(); row() adds names to them and order() adds
 * nested records, lines, settled orders and subjects. lite() is cut out of row() and is what a
 * settled order looks like inside a receipt or payment. sumJson() works on finished rows, so
 * decimals must still be Dec values when it runs.
 */
type Json = Record<string, unknown>;

/** The lite order's keys: the settled order as a receipt or payment carries it. */
const LITE_KEYS = [
  "billTotal",
  "billType",
  "contactId",
  "contactName",
  "costTotal",
  "discountTotal",
  "doneBillTotal",
  "feeTotal",
  "hasFinishBill",
  "id",
  "number",
  "orderDate",
  "preTaxTotal",
  "profitRate",
  "profitTotal",
  "redState",
  "state",
  "storeId",
  "storeName",
  "subType",
  "tax",
  "taxOnlyTotal",
  "total",
  "totalAmount",
  "type",
  "undoneBillTotal",
] as const;

/**
 * The position in the array decides the key, counted from 1: ["a", "b"] gives customField1 "a" and
 * customField2 "b". An empty array adds no keys at all, so the stored array must have its full
 * length for every key to appear.
 */
const customFieldKeys = (values: readonly string[]): Json =>
  Object.fromEntries(values.map((v, i) => [`customField${i + 1}`, v]));

/** Stock direction as the order and line integers carry it: -1 out, 1 in, 0 neither. */
function direction(order: OrderRow): number {
  // The type is mapped to its base type first, and the stock side is read from that base. A
  // transfer moves stock on both sides and so falls through to 0, just like a type that moves
  // none.
  const stock = orderTypeInfo(orderTypeInfo(order.type).base).stock;
  return stock === "out" ? -1 : stock === "in" ? 1 : 0;
}

/** Answers orders and list rows from the stored orders, all read at one moment. */
export class OrderViews {
  /**
   * Answers billing, import and plan-execution questions. It is not the stock replay: cost figures
   * come from the costTotal stored on each line.
   */
  readonly ledger: OrderLedger;

  constructor(readonly books: OrderBooks) {
    // Built once per instance, so the rows, lite orders and documents made by one OrderViews share
    // the same ledger. The parameter property has already set this.books when this runs.
    this.ledger = new OrderLedger(books);
  }

  private get res() {
    return this.books.resources;
  }

  /**
   * This lookup and the three after it may find nothing, for a null id or an unknown one. Their
   * callers turn that into null, so the key stays in the JSON instead of vanishing as undefined
   * would.
   */
  private contact(id: bigint | null) {
    return findRow(this.res.contacts, id);
  }

  private store(id: bigint | null) {
    return findRow(this.res.stores, id);
  }

  private employee(id: bigint | null) {
    return findRow(this.books.employees, id);
  }

  private account(id: bigint | null) {
    return findRow(this.res.accounts, id);
  }

  /**
   * The nested record for the full document; list rows carry only the name. This and the three
   * methods below give null when the row is not found.
   */
  private contactInfo(id: bigint | null): Json | null {
    const c = this.contact(id);
    return c ? contactJson(this.res, c) : null;
  }

  private storeInfo(id: bigint | null): Json | null {
    const s = this.store(id);
    return s ? storeJson(this.res, s) : null;
  }

  private employeeInfo(id: bigint | null): Json | null {
    const e = this.employee(id);
    return e ? employeeJson(e) : null;
  }

  private accountInfo(id: bigint | null): Json | null {
    const a = this.account(id);
    return a ? accountJson(this.res, a) : null;
  }

  /**
   * A short reference to another order, null when the id is null or no such order is stored. The
   * second case can arise because dropOrder clears targetOrderId and lastChangeOrderId but leaves
   * sourceOrderIds and parentSourceOrderId; common() therefore filters nulls out of
   * sourceOrderInfo, which can be shorter than sourceOrderIds.
   */
  private link(id: bigint | null): Json | null {
    const o = findOrder(this.books, id);
    return o ? { orderId: o.id, orderNumber: o.number, orderType: o.type } : null;
  }

  /** The store a list shows for the order: where goods leave, else where they arrive. */
  private rowStoreId(o: OrderRow): bigint | null {
    // When both stores are set, as on a transfer, the out-store wins.
    return o.outStoreId ?? o.inStoreId;
  }

  /**
   * Adds up what restateCosts last wrote on the lines, so it is current only if that ran after the
   * latest write to the orders.
   */
  private costTotal(o: OrderRow): Dec {
    return sum(o.items, (l) => l.costTotal);
  }

  /** Gross profit of sales: the pre-tax amount over the cost; other orders make none. */
  private profit(o: OrderRow): { total: Dec; rate: Dec } {
    const base = orderTypeInfo(o.type).base;
    // Before entry the line costs are still 0, and the whole pre-tax amount would pass for profit.
    // The test is on state, not redState, so a reversed order and its reversal both count and
    // cancel out: 100 less a cost of 60 gives 40, and -100 less -60 gives -40.
    if ((base !== "SALES_OUT" && base !== "SALES_RETURN") || o.state !== "ENTRY_ACCOUNT")
      return { total: ZERO, rate: ZERO };
    const total = o.preTaxTotal.minus(this.costTotal(o));
    return { total, rate: profitRate(total, o.preTaxTotal) };
  }

  private execution(o: OrderRow): { done: Dec; undone: Dec } {
    // Only plan orders are executed by other orders. For them the header figures are the sums of
    // the same per-line figures that line() shows, so the two agree.
    if (!this.ledger.isPlan(o)) return { done: ZERO, undone: ZERO };
    return {
      done: sum(o.items, (l) => this.ledger.lineDone(o, l)),
      undone: sum(o.items, (l) => this.ledger.lineUndone(o, l)),
    };
  }

  /** The fields an order and its list row share, with the values the service derives. */
  private common(o: OrderRow): Json {
    const l = this.ledger;
    const profit = this.profit(o);
    const exec = this.execution(o);
    // Decimals stay Dec objects here because sumJson adds them up later. The entries fixed at
    // ZERO, 0 or null have no stored source and are there so that the key is present.
    return {
      accountDocumentOrderId: null,
      billTotal: l.billTotalOf(o),
      billType: l.billTypeOf(o),
      bomCostTotal: ZERO,
      bomTotal: ZERO,
      contactId: o.contactId,
      contactPersonAddress: o.contactPersonAddress,
      contactPersonName: o.contactPersonName,
      contactPersonPhone: o.contactPersonPhone,
      costTotal: this.costTotal(o),
      ...customFieldKeys(o.customFields),
      discountTotal: o.discountTotal,
      documentType: o.documentType,
      doneBillTotal: l.doneBillOf(o),
      doneExecuteAmount: exec.done,
      drawEmployeeId: o.drawEmployeeId,
      drawTime: o.drawTime,
      entryAccountEmployeeId: o.entryAccountEmployeeId,
      entryAccountTime: o.entryAccountTime,
      feeTotal: ZERO,
      hasBeenIssued: 0,
      hasBeenPurchased: l.importedInto(o, "purchase"),
      hasBeenUsed: l.importedInto(o, "sales"),
      hasFinishBill: l.hasFinishBill(o),
      hasStockExecute: l.hasStockExecute(o),
      id: o.id,
      inStoreId: o.inStoreId,
      isSetStockLocation: o.isSetStockLocation,
      manageEmployeeId: o.manageEmployeeId,
      number: o.number,
      orderDate: o.orderDate,
      outStoreId: o.outStoreId,
      payCashAccountId: o.payCashAccountId,
      payCashTotal: o.payCashTotal,
      payDiscount: o.payDiscount,
      preTaxTotal: o.preTaxTotal,
      printTimes: o.printTimes,
      profitRate: profit.rate,
      profitTotal: profit.total,
      receiveCashAccountId: o.receiveCashAccountId,
      receiveCashTotal: o.receiveCashTotal,
      receiveDiscount: o.receiveDiscount,
      redReverseOrderId: o.redReverseOrderId,
      redState: o.redState,
      remark: o.remark,
      sourceOrderInfo: o.sourceOrderIds.map((id) => this.link(id)).filter((x) => x !== null),
      spendAdvancePayable: o.spendAdvancePayable,
      spendAdvanceReceivable: o.spendAdvanceReceivable,
      state: o.state,
      subType: null,
      summaryRemark: o.summaryRemark,
      targetOrderInfo: this.link(o.targetOrderId),
      tax: ZERO,
      taxOnlyTotal: o.taxOnlyTotal,
      total: o.total,
      totalAmount: o.totalAmount,
      type: o.type,
      undoneBillTotal: l.undoneBillOf(o),
      undoneExecuteAmount: exec.undone,
    };
  }

  /** The list row of an order: its header with names in place of the nested records. */
  row(o: OrderRow): Json {
    const c = this.common(o);
    const storeId = this.rowStoreId(o);
    // Store id and the names exist only on the row, not in common(), which is why lite() has to
    // start from here.
    const row: Json = {
      ...c,
      contactName: this.contact(o.contactId)?.name ?? null,
      drawEmployeeName: this.employee(o.drawEmployeeId)?.name ?? null,
      entryAccountEmployeeName: this.employee(o.entryAccountEmployeeId)?.name ?? null,
      inStoreName: this.store(o.inStoreId)?.name ?? null,
      manageEmployeeName: this.employee(o.manageEmployeeId)?.name ?? null,
      outStoreName: this.store(o.outStoreId)?.name ?? null,
      payCashAccountName: this.account(o.payCashAccountId)?.name ?? null,
      receiveCashAccountName: this.account(o.receiveCashAccountId)?.name ?? null,
      storeId,
      storeName: this.store(storeId)?.name ?? null,
    };
    return sortedKeys(row);
  }

  lite(o: OrderRow): Json {
    const row = this.row(o);
    // LITE_KEYS is written in sorted order, so the result needs no sorting; a new key has to go in
    // at its place. It must also be a key of row(), or its value is undefined and JSON.stringify
    // drops it.
    return Object.fromEntries(LITE_KEYS.map((k) => [k, row[k]]));
  }

  private line(o: OrderRow, l: OrderLineRow): Json {
    const res = this.res;
    const item = findRow(res.items, l.itemId);
    const unit = findRow(res.units, l.unitId);
    const basic = item?.unitConverts.find((c) => c.isBasic === 1);
    const basicUnit = findRow(res.units, basic?.unitId ?? null);
    // Gives the item's present prices for the line's unit. The conversion factor answered below is
    // the one saved on the line, so a later change to the item does not alter it.
    const convert = item?.unitConverts.find((c) => c.unitId === l.unitId);
    // The item's alias entry for the contact of this order; without one both alias keys are null.
    const alias = item?.aliases.find((a) => a.contactId === o.contactId);
    const storeId = this.rowStoreId(o);
    // Read only for the name of the first stock location, in the same store that the list row
    // shows.
    const stock = res.stock.find((s) => s.itemId === l.itemId && s.storeId === storeId);
    const plan = this.ledger.isPlan(o);
    const sales = orderTypeInfo(o.type).base === "SALES_OUT" || orderTypeInfo(o.type).base === "SALES_RETURN";
    // Same rule as profit(), applied to one line: sales types only, and only once entered, since
    // the cost is 0 until then.
    const profit = sales && o.state === "ENTRY_ACCOUNT" ? l.preTaxTotal.minus(l.costTotal) : ZERO;
    const change = isChangeType(o.type);
    // This object is not passed through sortedKeys, and neither are those of subOrder() and
    // subject(). Their keys are in sorted order as written, so a new key must be inserted at its
    // sorted place.
    return {
      aliasItemName: alias?.aliasItemName ?? null,
      aliasItemNumber: alias?.aliasItemNumber ?? null,
      amount: l.amount,
      basicAmount: l.basicAmount,
      basicUnitInfo: basicUnit ? unitJson(basicUnit) : null,
      bomCostPrice: ZERO,
      bomCostTotal: ZERO,
      bomPrice: ZERO,
      bomTotal: ZERO,
      costPrice: l.costPrice,
      costTotal: l.costTotal,
      ...customFieldKeys(l.customFields),
      discount: l.discount,
      discountPrice: l.discountPrice,
      discountTotal: l.discountTotal,
      doneExecuteAmount: plan ? this.ledger.lineDone(o, l) : ZERO,
      fee: ZERO,
      feePrice: ZERO,
      feeTotal: ZERO,
      id: l.id,
      itemId: l.itemId,
      itemInfo: item ? itemJson(res, item) : null,
      itemPurchasePrice: convert?.purchasePrice ?? null,
      itemWholeSalesPrice: convert?.wholeSalesPrice ?? null,
      newAmount: change ? l.amount : null,
      oldAmount: l.oldAmount,
      oldPrice: l.oldPrice,
      oldTotal: l.oldTotal,
      orderDirection: direction(o),
      orderState: o.state,
      orderStockType: direction(o),
      orderSubContractStockType: 0,
      preTaxPrice: l.preTaxPrice,
      preTaxTotal: l.preTaxTotal,
      price: l.price,
      profitRate: profitRate(profit, l.preTaxTotal),
      profitTotal: profit,
      refChangeItemId: l.refChangeItemId,
      refParentItemId: l.refParentItemId,
      remark: l.remark,
      stockExecutes: plan
        ? this.ledger.executionsOf(o, l).map((e) => ({
            amount: e.line.amount,
            orderId: e.order.id,
            orderNumber: e.order.number,
            orderType: e.order.type,
          }))
        : [],
      stockLocation: stock?.locations[0]?.name ?? null,
      stockRemains: [],
      storeId,
      subContractStockRemains: [],
      tax: l.tax,
      taxOnlyTotal: l.taxOnlyTotal,
      total: l.total,
      undoneExecuteAmount: plan ? this.ledger.lineUndone(o, l) : ZERO,
      unitConvert: l.unitConvert,
      unitId: l.unitId,
      unitInfo: unit ? unitJson(unit) : null,
    };
  }

  private subOrder(s: SubOrderRow): Json {
    // The settled order may no longer be stored. The amounts then still come from the settlement
    // row, and the keys taken from the order itself are null. Nesting stops after one level,
    // because the lite record carries no subOrders.
    const sub = findOrder(this.books, s.subOrderId);
    return {
      billTotal: s.billTotal,
      discountBill: s.discountBill,
      id: s.id,
      moneyBill: s.moneyBill,
      remark: s.remark,
      subOrderBillType: sub ? this.ledger.billTypeOf(sub) : null,
      subOrderContactId: sub?.contactId ?? null,
      subOrderId: s.subOrderId,
      subOrderInfo: sub ? this.lite(sub) : null,
      subOrderNumber: sub?.number ?? null,
      subOrderType: sub?.type ?? null,
    };
  }

  /**
   * Each id is answered next to its resolved record, so an id that no longer resolves is still
   * visible beside a null.
   */
  private subject(s: SubjectRow): Json {
    return {
      accountId: s.accountId,
      accountInfo: this.accountInfo(s.accountId),
      auxiliaryContactId: s.auxiliaryContactId,
      auxiliaryContactInfo: this.contactInfo(s.auxiliaryContactId),
      auxiliaryEmployeeId: s.auxiliaryEmployeeId,
      auxiliaryEmployeeInfo: this.employeeInfo(s.auxiliaryEmployeeId),
      auxiliaryStoreId: s.auxiliaryStoreId,
      auxiliaryStoreInfo: this.storeInfo(s.auxiliaryStoreId),
      id: s.id,
      remark: s.remark,
      total: s.total,
    };
  }

  /** The whole order document. */
  order(o: OrderRow): Json {
    // Starts from common() rather than row(), so nested records take the place of the names. The
    // target order's number is given for change orders only, where the target is the amended
    // order; on a plan the same field points to the executing order.
    const doc: Json = {
      ...this.common(o),
      accounts: [],
      arapFlows: [],
      attachmentCount: o.attachmentCount,
      attachmentSize: 0,
      changeTargetOrderNumber: isChangeType(o.type)
        ? (findOrder(this.books, o.targetOrderId)?.number ?? null)
        : null,
      contactInfo: this.contactInfo(o.contactId),
      createTime: o.createTime,
      custom: {
        invoice: null,
        invoiceBack: null,
        invoiceBill: null,
        invoiceSubmit: null,
        log: {
          logs: o.logs.map((e) => ({
            date: e.time,
            employeeId: e.employeeId,
            employeeName: this.employee(e.employeeId)?.name ?? null,
            msg: e.msg,
          })),
        },
      },
      drawEmployeeInfo: this.employeeInfo(o.drawEmployeeId),
      entryAccountEmployeeInfo: this.employeeInfo(o.entryAccountEmployeeId),
      feeOnlyTotal: ZERO,
      inStoreInfo: this.storeInfo(o.inStoreId),
      insertUniqueId: o.insertUniqueId,
      itemDirection: direction(o),
      itemStockType: direction(o),
      items: o.items.map((l) => this.line(o, l)),
      lastChangeOrderId: o.lastChangeOrderId,
      manageEmployeeInfo: this.employeeInfo(o.manageEmployeeId),
      modifyTime: o.modifyTime,
      outStoreInfo: this.storeInfo(o.outStoreId),
      parentSourceOrderInfo: this.link(o.parentSourceOrderId),
      payCashAccountInfo: this.accountInfo(o.payCashAccountId),
      profitFlows: [],
      receiveCashAccountInfo: this.accountInfo(o.receiveCashAccountId),
      subOrders: o.subOrders.map((s) => this.subOrder(s)),
      subjects: o.subjects.map((s) => this.subject(s)),
    };
    // Sorting is needed because the spread puts the shared keys ahead of the document's own.
    return sortedKeys(doc);
  }
}

/** Keys in code-unit order, as the client's records write them. */
function sortedKeys(obj: Json): Json {
  // The default sort compares code units, so capitals come before small letters: inStoreId
  // precedes insertUniqueId, which a locale-aware sort would turn round. Only the top level is
  // reordered; nested values are passed on as they are.
  return Object.fromEntries(
    Object.keys(obj)
      .sort()
      .map((k) => [k, obj[k]]),
  );
}

/**
 * Each name must be a key that row() fills with a Dec. profitRate is left out because rates cannot
 * be added.
 */
const SUM_DECIMALS = [
  "billTotal",
  "costTotal",
  "discountTotal",
  "doneBillTotal",
  "doneExecuteAmount",
  "payCashTotal",
  "payDiscount",
  "preTaxTotal",
  "profitTotal",
  "receiveCashTotal",
  "receiveDiscount",
  "spendAdvancePayable",
  "spendAdvanceReceivable",
  "total",
  "totalAmount",
  "undoneBillTotal",
  "undoneExecuteAmount",
] as const;

/** The totals of every row of a query (not only of one page). */
export function sumJson(rows: readonly Json[]): Json {
  const totals: Json = {};
  // The cast hides a wrong key from the compiler: a name missing from the rows would reach sum as
  // undefined.
  for (const key of SUM_DECIMALS) totals[key] = sum(rows, (r) => r[key] as Dec);
  const finished = rows.filter((r) => r.hasFinishBill === 1).length;
  // The rate is worked out from the totals, not averaged over the rows: profits of 40 on 100 and
  // 10 on 300 give the rate of 50 on 400. Rows whose hasFinishBill is anything but 1 count as not
  // finished, so the two counts add up to count.
  return sortedKeys({
    ...totals,
    count: rows.length,
    hasFinishBillCount: finished,
    hasNotFinishBillCount: rows.length - finished,
    profitRate: profitRate(totals.profitTotal as Dec, totals.preTaxTotal as Dec),
  });
}
