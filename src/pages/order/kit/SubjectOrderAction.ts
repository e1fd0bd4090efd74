// What the calculators of the advance and other cash orders share: the order and its subject lines
// (the grid's own row list), worked on in place; a new order's number and defaults; subjects added
// with the next free id and deleted by id. Each calculator keeps its own totals in step.
import { ApiOrderOrderGetNextNumber } from "../../../api/endpoints/order.ts";
import { initNewOrderFields, type OrderPageKind } from "../../../api/order/sendForm.ts";
import type { TypeOrder } from "../../../api/records/order.ts";
import { FTypeOrderSubject, TypeOrderSubject } from "../../../api/records/orderSub.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import type { PgCompleteEvent } from "../../../pgui/core/events.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { MyDecimal } from "../../../util/MyDecimal.ts";

export abstract class SubjectOrderAction {
  constructor(
    readonly order: TypeOrder,
    readonly subjects: TypeOrderSubject[],
  ) {}

  /** The kind of page whose defaults and send form the order takes. */
  protected abstract readonly kind: OrderPageKind;

  abstract _refreshCashTotal(): void;
  abstract _refreshTotal(): void;
  /** After a subject's amount was edited. */
  protected abstract completeSubjectAmount(id: number | string | null): void;
  /** After a subject's account was picked or cleared. */
  abstract completeOrderSubjectAccount(id: number | string | null): void;
  /** A finished edit of the order's own cells; true when something was recomputed. */
  abstract onCompleteOrder(event: PgCompleteEvent<TypeOrder>): boolean;
  /** The record to send. */
  abstract getValues(): TypeOrder;

  /** A finished edit of a subject: its amount or its account; other fields recompute nothing. */
  onCompleteOrderSubject(event: PgCompleteEvent<TypeOrderSubject>): boolean {
    const id = event.data.id;
    switch (event.field?.name) {
      case FTypeOrderSubject.total.name:
        this.completeSubjectAmount(id);
        return true;
      case FTypeOrderSubject.accountInfo.name:
        this.completeOrderSubjectAccount(id);
        return true;
      default:
        return false;
    }
  }

  /** The sum of the amounts of the subjects that have an account, in row order. */
  protected accountedSum(): string {
    return this.subjects
      .filter((s) => s.accountInfo !== null)
      .reduce((acc, s) => acc.add(s.total), new MyDecimal(0))
      .toString();
  }

  /** A new order: its number, today, a draft of the operator's employee, one empty subject. */
  async initNewOrder(): Promise<void> {
    const reply = await ApiOrderOrderGetNextNumber({ type: this.order.type });
    initNewOrderFields(this.kind, this.order, reply, GlobalModel.loginOperator?.employeeInfo ?? null);
    this._refreshCashTotal();
    this._refreshTotal();
    this.addSubject();
  }

  /** An empty subject numbered after the largest id (a freed id is taken again only if it was the largest). */
  addSubject(): void {
    const id = this.subjects.reduce((max, s) => Math.max(max, s.id ?? 0), 0) + 1;
    this.subjects.push(new TypeOrderSubject({ id }));
    this._refreshCashTotal();
    this._refreshTotal();
  }

  delSubject(id: number | string | null): void {
    const at = this.subjects.findIndex((s) => s.id === id);
    if (at < 0) return;
    this.subjects.splice(at, 1);
    this._refreshCashTotal();
    this._refreshTotal();
  }

  /** The totals again after an edit of the subject, `prepare` first; an unknown id changes nothing. */
  protected refreshSubject(id: number | string | null, prepare?: (subject: TypeOrderSubject) => void): void {
    const subject = this.findSubject(id);
    if (subject === null) return;
    prepare?.(subject);
    this._refreshCashTotal();
    this._refreshTotal();
  }

  findSubject(id: number | string | null): TypeOrderSubject | null {
    return this.subjects.find((s) => s.id === id) ?? null;
  }

  /**
   * The send form of a copy of the order holding copies of the subjects (`sendForm` drops those
   * without an account); refuses an order with none left.
   */
  protected sendWith(sendForm: (order: TypeOrder) => TypeOrder): TypeOrder {
    const order = this.order.copy();
    order.subjects = this.subjects.map((s) => s.copy());
    const sent = sendForm(order);
    if ((sent.subjects ?? []).length === 0) throw new GlobalError(1, "请先添加科目");
    return sent;
  }
}
