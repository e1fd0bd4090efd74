// The arithmetic of an advance receipt or payment: its subjects name the cash accounts the money went
// through; the cash total is their sum and the order total adds the gift typed on the page.
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { advanceOrderSendForm } from "../../../api/order/sendForm.ts";
import { FTypeOrder, type TypeOrder } from "../../../api/records/order.ts";
import type { TypeOrderSubject } from "../../../api/records/orderSub.ts";
import type { PgCompleteEvent } from "../../../pgui/core/events.ts";
import { MyDecimal } from "../../../util/MyDecimal.ts";
import { SubjectOrderAction } from "../kit/SubjectOrderAction.ts";

export class CashAdvanceAction extends SubjectOrderAction {
  protected readonly kind = "advance" as const;

  /** An advance receipt uses the receive fields; every other order the pay fields. */
  get isReceive(): boolean {
    return this.order.type?.equals(TypeEnumOrderType.CASH_ADVANCE_RECEIVE) === true;
  }

  _refreshCashTotal(): void {
    const sum = this.accountedSum();
    if (this.isReceive) this.order.receiveCashTotal = sum;
    else this.order.payCashTotal = sum;
  }

  /** Cash plus the gift, as typed (a negative gift lowers the total). */
  _refreshTotal(): void {
    const o = this.order;
    const total = this.isReceive
      ? new MyDecimal(0).add(o.receiveCashTotal).add(o.receiveDiscount)
      : new MyDecimal(0).add(o.payCashTotal).add(o.payDiscount);
    o.total = total.toString();
  }

  /** After an account is picked (or cleared): no account, no amount; else empty values become "0" and "". */
  _refreshSubjectTotal(subject: TypeOrderSubject): void {
    if (subject.accountInfo === null) {
      subject.total = "0";
      subject.remark = "";
      return;
    }
    subject.total ??= "0";
    subject.remark ??= "";
  }

  completeOrderSubjectCashTotal(id: number | string | null): void {
    this.refreshSubject(id);
  }

  completeOrderSubjectAccount(id: number | string | null): void {
    this.refreshSubject(id, (subject) => this._refreshSubjectTotal(subject));
  }

  protected completeSubjectAmount(id: number | string | null): void {
    this.completeOrderSubjectCashTotal(id);
  }

  onCompleteOrder(event: PgCompleteEvent<TypeOrder>): boolean {
    const name = event.field?.name;
    if (name === FTypeOrder.receiveDiscount.name || name === FTypeOrder.payDiscount.name) {
      this._refreshTotal();
      return true;
    }
    return false;
  }

  /** The record to send; its totals go as they stand. Refuses an order without an accounted subject. */
  getValues(): TypeOrder {
    return this.sendWith(advanceOrderSendForm);
  }
}
