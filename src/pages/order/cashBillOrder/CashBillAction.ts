// The arithmetic of a receipt or payment: the rows are the settled orders of one contact; the bill's
// working values (settle total, discount total, advance used, cash, row count) follow the rows, and a
// typed settle or discount total is spread back over them. The action keeps no state: it works in
// place on the page's bill and on the grid's own row list, and the page shows both again afterwards.
import { ApiOrderOrderGetNextNumber } from "../../../api/endpoints/order.ts";
import { ApiResourceContactGet } from "../../../api/endpoints/resource.ts";
import { TypeEnumOrderBillType, TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { cashBillSendForm, initNewOrderFields } from "../../../api/order/sendForm.ts";
import { FTypeOrder, type TypeOrder } from "../../../api/records/order.ts";
import type { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import { FTypeOrderSubOrder, TypeOrderSubOrder } from "../../../api/records/orderSub.ts";
import { TypeContact } from "../../../api/records/resource.ts";
import { StringHelper } from "../../../api/runtime/index.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import type { PgCompleteEvent } from "../../../pgui/core/events.ts";
import {
  DistributeCountAlgorithmn,
  DistributeCountAlgorithmnParams,
} from "../../../util/algorithmn/DistributeCountAlgorithmn.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { MyDecimal, type MyDecimalLike } from "../../../util/MyDecimal.ts";
import { LiteOrderUtil } from "../orderUtil/LiteOrderUtil.ts";

const K = {
  allBillTotal: FTypeOrder.allBillTotal.name,
  allDiscountBillTotal: FTypeOrder.allDiscountBillTotal.name,
  spendAdvanceTotal: FTypeOrder.spendAdvanceTotal.name,
  cashTotal: FTypeOrder.cashTotal.name,
  subOrderCount: FTypeOrder.subOrderCount.name,
} as const;

const text = (d: MyDecimal): string => d.toString();

/** Whether a covers b: a 0 only covers 0, a negative a is at most b, a positive a at least b. */
export function _validNumberGreater(a: MyDecimalLike, b: MyDecimalLike): boolean {
  const x = new MyDecimal(a);
  const y = new MyDecimal(b);
  const s = x.sign();
  if (s === 0) return y.sign() === 0;
  return s < 0 ? x.cmp(y) <= 0 : x.cmp(y) >= 0;
}

export class CashBillAction {
  constructor(
    readonly order: TypeOrder,
    readonly subOrders: TypeOrderSubOrder[],
  ) {}

  /** A receipt settles receivables; every other bill is a payment and settles payables. */
  get isReceive(): boolean {
    return this.order.type?.equals(TypeEnumOrderType.CASH_RECEIVE) === true;
  }

  get billType(): TypeEnumOrderBillType {
    return this.isReceive ? TypeEnumOrderBillType.RECEIVABLE : TypeEnumOrderBillType.PAYABLE;
  }

  private value(key: string): unknown {
    return this.order.get(key);
  }

  private setValue(key: string, value: unknown): void {
    this.order.set(key, value);
  }

  private decimal(key: string): MyDecimal {
    return new MyDecimal(this.value(key) as MyDecimalLike);
  }

  /** The rows that count: those holding the order they settle. */
  private settledRows(): TypeOrderSubOrder[] {
    return this.subOrders.filter((r) => r.subOrderInfo !== null);
  }

  // ---- the sums

  _refreshAllBillTotal(): void {
    const sum = this.settledRows().reduce((acc, r) => acc.add(r.billTotal), new MyDecimal(0));
    this.setValue(K.allBillTotal, text(sum));
  }

  _refreshAllDiscountBillTotal(): void {
    const sum = this.settledRows().reduce((acc, r) => acc.add(r.discountBill), new MyDecimal(0));
    this.setValue(K.allDiscountBillTotal, text(sum));
  }

  _refreshAllCashTotal(): void {
    const cash = this.decimal(K.allBillTotal)
      .sub(this.decimal(K.allDiscountBillTotal))
      .sub(this.decimal(K.spendAdvanceTotal));
    this.setValue(K.cashTotal, text(cash));
  }

  _refreshSubOrderCount(): void {
    this.setValue(K.subOrderCount, this.subOrders.length);
  }

  _refreshSubOrderMoneyBill(row: TypeOrderSubOrder): void {
    row.moneyBill = text(new MyDecimal(row.billTotal).sub(row.discountBill));
  }

  private refreshAll(): void {
    this._refreshAllBillTotal();
    this._refreshAllDiscountBillTotal();
    this._refreshAllCashTotal();
    this._refreshSubOrderCount();
  }

  // ---- new and saved bills

  /** A new bill: its number, today, a draft of the operator's employee, no rows. */
  async initNewOrder(): Promise<void> {
    const reply = await ApiOrderOrderGetNextNumber({ type: this.order.type });
    initNewOrderFields("cashBill", this.order, reply, GlobalModel.loginOperator?.employeeInfo ?? null);
    this.refreshAll();
  }

  /** A saved bill: the working values from its stored cash fields; the rows keep their amounts. */
  initPresentOrder(): void {
    const o = this.order;
    const advance = this.isReceive ? o.spendAdvanceReceivable : o.spendAdvancePayable;
    const cash = this.isReceive ? o.receiveCashTotal : o.payCashTotal;
    const discount = this.isReceive ? o.receiveDiscount : o.payDiscount;
    this.setValue(K.allBillTotal, text(new MyDecimal(advance).add(cash).add(discount)));
    this.setValue(K.allDiscountBillTotal, discount);
    this.setValue(K.cashTotal, cash);
    this.setValue(K.spendAdvanceTotal, advance);
    this._refreshSubOrderCount();
  }

  // ---- rows

  /**
   * The picked order-list rows as new rows, in pick order. Rows without an id, of the other
   * direction or already settled here are skipped silently; a row of another contact than the
   * bill's (or the rows') fails the whole pick, which then changes nothing.
   */
  addSubOrder(picked: readonly TypeOrderQueryDataDTO[]): void {
    let counter = this.subOrders.reduce((max, r) => Math.max(max, r.id ?? 0), 0);
    let rowContact: { id: number | null; name: string | null } | null = null;
    const settled = new Set<number>();
    for (const r of this.subOrders) {
      const info = r.subOrderInfo;
      if (info === null) continue;
      rowContact = { id: info.contactId, name: info.contactName };
      if (info.id !== null) settled.add(info.id);
    }
    const billContact = this.order.contactInfo;
    const direction = this.billType;
    const retained: TypeOrderSubOrder[] = [];
    for (const pick of picked) {
      counter += 1;
      const row = new TypeOrderSubOrder({
        id: counter,
        subOrderInfo: LiteOrderUtil.from(pick),
        billTotal: pick.undoneBillTotal,
        moneyBill: pick.undoneBillTotal,
        discountBill: "0",
      });
      if (pick.id === null) continue;
      if (pick.billType?.equals(direction) !== true) continue;
      if (settled.has(pick.id)) continue;
      settled.add(pick.id);
      const conflict =
        billContact !== null && pick.contactId !== billContact.id
          ? billContact.name
          : rowContact !== null && pick.contactId !== rowContact.id
            ? rowContact.name
            : undefined;
      if (conflict !== undefined) {
        throw new GlobalError(
          1,
          `同一个单据只能包含同一个结算单位：${conflict ?? ""} != ${pick.contactName ?? ""}`,
        );
      }
      rowContact = { id: pick.contactId, name: pick.contactName };
      retained.push(row);
    }
    this.subOrders.push(...retained);
    this.refreshAll();
    // the bill's contact follows its rows; this is no edit of the contact cell
    const contact =
      rowContact ?? (billContact === null ? null : { id: billContact.id, name: billContact.name });
    if (contact !== null && (billContact === null || billContact.id !== contact.id)) {
      this.order.contactInfo = new TypeContact({ id: contact.id, name: contact.name });
    }
  }

  /** The bill's contact as the full record, when it is only the id and name the rows gave. */
  async refreshContactFullInfo(): Promise<void> {
    const contact = this.order.contactInfo;
    if (contact === null || contact.accountReceivable !== null || contact.id === null) return;
    const id = contact.id;
    const full = await ApiResourceContactGet({ id });
    // a contact changed meanwhile is not overwritten
    if (full !== null && this.order.contactInfo?.id === id) this.order.contactInfo = full;
  }

  findSubOrder(id: number | string | null): TypeOrderSubOrder | null {
    return this.subOrders.find((r) => r.id === id) ?? null;
  }

  modSubOrder(id: number | string | null, row: TypeOrderSubOrder): void {
    const at = this.subOrders.findIndex((r) => r.id === id);
    if (at < 0) return;
    this.subOrders[at] = row;
    this.refreshAll();
  }

  delSubOrder(id: number | string | null): void {
    const at = this.subOrders.findIndex((r) => r.id === id);
    if (at < 0) return;
    this.subOrders.splice(at, 1);
    this.refreshAll();
  }

  // ---- totals typed or set by a button

  private _setAllBillTotal(): void {
    const rows = this.settledRows();
    const spread = DistributeCountAlgorithmn.distributeBySequence(
      new DistributeCountAlgorithmnParams(
        this.value(K.allBillTotal) as MyDecimalLike,
        rows.map((r) => r.subOrderInfo?.undoneBillTotal ?? null),
      ),
    );
    this.setValue(K.allBillTotal, text(spread.weightSum));
    this.setValue(K.allDiscountBillTotal, "0");
    rows.forEach((r, i) => {
      r.billTotal = text(spread.weight[i] ?? new MyDecimal(0));
      r.discountBill = "0";
    });
  }

  private _setAllDiscountBillTotal(): void {
    const rows = this.subOrders;
    const spread = DistributeCountAlgorithmn.distributeByAverage(
      new DistributeCountAlgorithmnParams(
        this.value(K.allDiscountBillTotal) as MyDecimalLike,
        rows.map((r) => r.subOrderInfo?.billTotal ?? null),
      ),
    );
    this.setValue(K.allDiscountBillTotal, text(spread.weightSum));
    rows.forEach((r, i) => {
      r.discountBill = text(spread.weight[i] ?? new MyDecimal(0));
    });
  }

  /** The typed settle total spread over the rows in order; discounts start again from 0. */
  completeAllBillTotal(): void {
    this._setAllBillTotal();
    this._refreshAllCashTotal();
    for (const r of this.subOrders) this._refreshSubOrderMoneyBill(r);
  }

  /** The typed discount total spread over the rows by their orders' amounts. */
  completeAllDiscountBillTotal(): void {
    this._setAllDiscountBillTotal();
    this._refreshAllCashTotal();
    for (const r of this.subOrders) this._refreshSubOrderMoneyBill(r);
  }

  /**
   * "结清": every row settles what its order still owes, discounts back at 0. Each row takes its own
   * amount rather than a share of the sum spread by sequence: with owed amounts of both signs the
   * spread would fill one sign only and leave the others unsettled.
   */
  billAll(): void {
    let owed = new MyDecimal(0);
    for (const r of this.settledRows()) {
      const undone = new MyDecimal(r.subOrderInfo?.undoneBillTotal ?? null);
      owed = owed.add(undone);
      r.billTotal = text(undone);
      r.discountBill = "0";
    }
    this.setValue(K.allBillTotal, text(owed));
    this.setValue(K.allDiscountBillTotal, "0");
    this._refreshAllCashTotal();
    for (const r of this.subOrders) this._refreshSubOrderMoneyBill(r);
  }

  /** "抹零": the fraction of the settle total becomes the discount (the floor, also when negative). */
  billRound(): void {
    const total = this.decimal(K.allBillTotal);
    this.setValue(K.allDiscountBillTotal, text(total.sub(total.floor(0))));
    this.completeAllDiscountBillTotal();
  }

  completeSubOrderBillTotal(id: number | string | null): void {
    const row = this.findSubOrder(id);
    if (row === null) return;
    this._refreshSubOrderMoneyBill(row);
    this._refreshAllBillTotal();
    this._refreshAllDiscountBillTotal();
    this._refreshAllCashTotal();
  }

  completeSubOrderDiscountTotal(id: number | string | null): void {
    const row = this.findSubOrder(id);
    if (row === null) return;
    this._refreshSubOrderMoneyBill(row);
    this._refreshAllDiscountBillTotal();
    this._refreshAllCashTotal();
  }

  /** A new contact keeps only its own rows (none that has a contact, when it was cleared). */
  completeOrderContact(): void {
    const id = this.order.contactInfo?.id ?? null;
    const kept = this.subOrders.filter((r) => (r.subOrderInfo?.contactId ?? null) === id);
    this.subOrders.splice(0, this.subOrders.length, ...kept);
    this._refreshAllBillTotal();
    this._refreshAllDiscountBillTotal();
    this._refreshAllCashTotal();
    this._refreshSubOrderCount();
  }

  // ---- finished edits

  onCompleteOrder(event: PgCompleteEvent<TypeOrder>): boolean {
    switch (event.field?.name) {
      case FTypeOrder.contactInfo.name:
        this.completeOrderContact();
        return true;
      case K.allBillTotal:
        this.completeAllBillTotal();
        return true;
      case K.allDiscountBillTotal:
        this.completeAllDiscountBillTotal();
        return true;
      case K.spendAdvanceTotal:
        this._refreshAllCashTotal();
        return true;
      default:
        return false;
    }
  }

  onCompleteSubOrder(event: PgCompleteEvent<TypeOrderSubOrder>): boolean {
    const id = event.data.id;
    switch (event.field?.name) {
      case FTypeOrderSubOrder.billTotal.name:
        this.completeSubOrderBillTotal(id);
        return true;
      case FTypeOrderSubOrder.discountBill.name:
        this.completeSubOrderDiscountTotal(id);
        return true;
      default:
        return false;
    }
  }

  // ---- sending

  /**
   * The record to send: the send form of a copy of the bill holding copies of the rows. Refuses a
   * discount total the settle total does not cover, a row whose discount its settle amount does not
   * cover (numbered among all rows), and a bill that would settle nothing.
   */
  getValues(): TypeOrder {
    const all = StringHelper.fromDynamic(this.value(K.allBillTotal)) ?? "";
    const discount = StringHelper.fromDynamic(this.value(K.allDiscountBillTotal)) ?? "";
    if (!_validNumberGreater(all, discount)) {
      throw new GlobalError(1, `总结算金额${all} < 优惠金额${discount}`);
    }
    this.subOrders.forEach((r, i) => {
      if (r.subOrderInfo === null || new MyDecimal(r.billTotal).sign() === 0) return;
      if (!_validNumberGreater(r.billTotal, r.discountBill)) {
        throw new GlobalError(
          1,
          `第${i + 1}行结算金额${r.billTotal ?? ""} < 优惠金额${r.discountBill ?? ""}`,
        );
      }
    });
    const bill = this.order.copy();
    bill.subOrders = this.subOrders.map((r) => r.copy());
    const sent = cashBillSendForm(bill);
    if ((sent.subOrders ?? []).length === 0) throw new GlobalError(1, "请先选择单据");
    return sent;
  }
}
