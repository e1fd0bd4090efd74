// The model base of the cash order pages (receipts and payments, advances, other income, expense and
// transfers): the page's calculator made over the form's order and the grid's own line list, the
// first load of a new or saved order through it, and every finished edit or button computed on
// copies that are written back only when the calculator succeeded, so a failing step leaves the
// page as it was.
import { TypeOrder } from "../../../api/records/order.ts";
import type { PgCompleteEvent } from "../../../pgui/core/events.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import type { OrderOperationUtil } from "../orderUtil/OrderOperationUtil.ts";
import { type OrderDetailLine, OrderDetailModel, type OrderMoreEntry } from "./OrderDetailModel.ts";

/** What the page model needs of a cash calculator. */
export interface CashOrderCalculator {
  readonly order: TypeOrder;
  initNewOrder(): Promise<void>;
  onCompleteOrder(event: PgCompleteEvent<TypeOrder>): boolean;
}

export abstract class CashOrderDetailModel<
  L extends OrderDetailLine,
  A extends CashOrderCalculator,
> extends OrderDetailModel<L> {
  /** The page's calculator over an order and its lines (held by reference). */
  protected abstract newAction(order: TypeOrder, lines: L[]): A;
  /** The calculator's lines (the list it works on). */
  protected abstract linesOf(action: A): L[];
  /** The lines of a fetched order and the order's field that held them. */
  protected abstract readonly linesField: "subOrders" | "subjects";
  /** What a fetched order's calculator derives before the order is shown. */
  protected abstract initPresent(action: A): void;
  /** A finished edit of a line. */
  protected abstract completeLine(action: A, event: PgCompleteEvent<L>): boolean;

  getAction(): A {
    return this.newAction(this.pgForm.getValues(), this.pgGrid.getRows());
  }

  /** The action's order into the form and its lines into the grid (the lines live only there). */
  flushAction(action: A): void {
    action.order.set(this.linesField, null);
    this.pgForm.setValues(action.order);
    this.pgGrid.setRows(this.linesOf(action));
  }

  protected async load(): Promise<void> {
    const id = this.params.id;
    if (id === null) {
      // a record of its own: edits made while the number is asked cannot mix into it
      const action = this.newAction(new TypeOrder({ type: this.params.type }), []);
      await action.initNewOrder();
      this.flushAction(action);
      return;
    }
    const order = await this.fetchOrder(id);
    if (order === null) throw new GlobalError(1, `找不到单据: ${id}`);
    const lines = order.get(this.linesField) as L[] | null;
    if (lines === null || lines === undefined)
      throw new Error(`单据${order.number ?? id}没有${this.linesField}`);
    const action = this.newAction(order, lines);
    this.initPresent(action);
    this.flushAction(action);
  }

  /** The calculator over copies of the order and the lines; shown only when it answers true. */
  protected run(work: (action: A) => boolean): void {
    const action = this.newAction(
      this.pgForm.getValues().copy(),
      this.pgGrid.getRows().map((l) => l.copy() as L),
    );
    if (work(action)) this.flushAction(action);
  }

  /** A change made by one of the page's buttons, only while the order may be changed; leaving then asks. */
  protected change(work: (action: A) => void): void {
    if (!this.editable) return;
    this.run((a) => {
      work(a);
      return true;
    });
    this.markUnsaved();
  }

  protected onFormComplete(event: PgCompleteEvent<TypeOrder>): void {
    try {
      this.run((a) => a.onCompleteOrder(event));
    } finally {
      this.markUnsaved();
    }
  }

  protected onGridComplete(event: PgCompleteEvent<L>): void {
    try {
      this.run((a) => this.completeLine(a, event));
    } finally {
      this.markUnsaved();
    }
  }

  /** The "more" menu of every cash order: 复制, 红冲, 红冲并复制, 删除, each when its rule allows. */
  protected moreEntries(ops: OrderOperationUtil): OrderMoreEntry[] {
    const reverse = ops.isShowRedReverse();
    return [
      { title: "复制", visible: ops.isShowCopy(), run: () => ops.onCopy() },
      { title: "红冲", visible: reverse, run: () => ops.onRedReverse() },
      { title: "红冲并复制", visible: reverse, run: () => ops.onRedReverseAndCopy() },
      { title: "删除", visible: ops.isShowDelButton(), run: () => ops.onDel() },
    ];
  }
}
