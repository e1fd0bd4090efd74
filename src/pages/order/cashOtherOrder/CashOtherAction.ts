// The arithmetic of an other income, other expense or transfer order: the total is the sum of the
// subjects that have an account; an internal order (a cash account) keeps that sum as its cash total
// too, an external one (a contact) has no cash account and no cash total. Each subject whose account
// is tracked per contact, store or employee must name one before the order is sent.
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { otherOrderSendForm } from "../../../api/order/sendForm.ts";
import { FTypeOrder, type TypeOrder } from "../../../api/records/order.ts";
import type { TypeOrderSubject } from "../../../api/records/orderSub.ts";
import type { PgCompleteEvent } from "../../../pgui/core/events.ts";
import { SubjectOrderAction } from "../kit/SubjectOrderAction.ts";

export class CashOtherAction extends SubjectOrderAction {
  protected readonly kind = "other" as const;

  /** Only other income uses the receive fields; expenses and transfers the pay fields. */
  get isIncome(): boolean {
    return this.order.type?.equals(TypeEnumOrderType.CASH_OTHER_INCOME) === true;
  }

  get isExternal(): boolean {
    return this.order.isSetStockLocation === 1;
  }

  _refreshTotal(): void {
    this.order.total = this.accountedSum();
  }

  _refreshCashTotal(): void {
    if (this.isExternal) return;
    const sum = this.accountedSum();
    if (this.isIncome) this.order.receiveCashTotal = sum;
    else this.order.payCashTotal = sum;
  }

  /** An account change starts the subject afresh: amount 0 (none without an account), no auxiliary value. */
  _refreshAuxiliary(subject: TypeOrderSubject): void {
    if (subject.accountInfo === null) {
      subject.total = null;
      subject.remark = null;
    } else {
      subject.total = "0";
      subject.remark = "";
    }
    subject.auxiliaryContactInfo = null;
    subject.auxiliaryEmployeeInfo = null;
    subject.auxiliaryStoreInfo = null;
  }

  /** External: neither cash account nor cash total, on either side. */
  _refreshAccountInfo(): void {
    if (!this.isExternal) return;
    const o = this.order;
    o.payCashAccountInfo = null;
    o.payCashTotal = null;
    o.receiveCashAccountInfo = null;
    o.receiveCashTotal = null;
  }

  completeOrderSubjectTotal(id: number | string | null): void {
    this.refreshSubject(id);
  }

  completeOrderSubjectAccount(id: number | string | null): void {
    this.refreshSubject(id, (subject) => this._refreshAuxiliary(subject));
  }

  completeOrderIsSetStockLocation(): void {
    this._refreshAccountInfo();
    this._refreshCashTotal();
    this._refreshTotal();
  }

  protected completeSubjectAmount(id: number | string | null): void {
    this.completeOrderSubjectTotal(id);
  }

  onCompleteOrder(event: PgCompleteEvent<TypeOrder>): boolean {
    if (event.field?.name !== FTypeOrder.isSetStockLocation.name) return false;
    this.completeOrderIsSetStockLocation();
    return true;
  }

  /**
   * The record to send; its totals and switch go as they stand. Refuses the first subject (numbered
   * among all) whose account needs a contact, store or employee it lacks, and an order without an
   * accounted subject.
   */
  getValues(): TypeOrder {
    return this.sendWith(otherOrderSendForm);
  }
}
