// The page of advance receipts and advance payments: the contact, the subjects naming the cash
// accounts the money went through, the gift on top and the order total; the arithmetic is
// `CashAdvanceAction`'s.
import type { ReactNode } from "react";
import { TypeEnumAccountSubType, TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrder, type TypeOrder } from "../../../api/records/order.ts";
import { FTypeOrderSubject, type TypeOrderSubject } from "../../../api/records/orderSub.ts";
import { PgRenderInput, PgRenderInputNumber } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { blockDeleteColumn } from "../../helper/pgPageFunctions.ts";
import { PgRenderAccountSelect } from "../../resource/account/PgRenderAccountSelect.tsx";
import { PgRenderContactSelect } from "../../resource/contact/PgRenderContactSelect.tsx";
import type { OrderDetailPageProps } from "../kit/OrderDetailModel.ts";
import { orderExtraColumns, orderHeadColumns } from "../kit/orderDetailColumns.tsx";
import { SubjectOrderDetailModel, SubjectOrderDetailPage } from "../kit/SubjectOrderDetail.tsx";
import { CashAdvanceAction } from "./CashAdvanceAction.ts";

/**
 * Describes the order's form and its rows as two column lists and plugs them into the shared
 * subject-order page. One receipt-or-payment flag on the model picks the captions, the contact
 * type and the order fields the form binds. The page function hands over a factory for the model;
 * the model answers with the columns, through a small helper made anew on each request, and with
 * the action that computes on a given order and its rows. The form's total cells are bound to the
 * same order fields the action writes.
 */
const O = FTypeOrder;
const S = FTypeOrderSubject;
const row = PgWrapperFormItem.builder();
/**
 * Currency is off unless asked for; below, only the rows' sum and the order total pass true.
 */
const text = (type: PgRenderTextType, label: boolean, currency = false) =>
  PgRenderText.builder(type, label, currency);

class _ModelColumn {
  constructor(private readonly model: CashAdvanceDetailModel) {}

  getFormColumn(): PgColumnInput<TypeOrder>[] {
    const m = this.model;
    // Read once per build, so captions, contact type and bound fields come from one answer and a
    // list cannot mix the two sides.
    const receipt = m.isReceipt;
    const subjects = receipt ? "收款科目" : "付款科目";
    // The cash total is bound twice, as the sum above the rows and again beside the earlier
    // balance; the second binding has its own id ending in 2 to tell the two apart.
    return [
      ...orderHeadColumns(),
      {
        field: O.contactInfo,
        name: receipt ? "客户" : "供应商",
        groups: ["top"],
        wrapper: row,
        render: PgRenderContactSelect.builder(
          receipt ? TypeEnumContactType.CUSTOMER : TypeEnumContactType.SUPPLIER,
        ),
      },
      ...orderExtraColumns(m.typeUtil.hasNumberEditablePermission(), false),
      {
        id: "order_count",
        name: subjects,
        groups: ["item_summary1"],
        // The column has no field to read, so the formatter supplies the caption itself as the
        // text.
        valueFormatter: () => subjects,
        render: text(PgRenderTextType.LABEL, false),
      },
      {
        field: receipt ? O.receiveCashTotal : O.payCashTotal,
        name: "合计",
        groups: ["item_summary2"],
        render: text(PgRenderTextType.PRICE, true, true),
      },
      {
        id: receipt ? "advanceReceivable" : "advancePayable",
        name: receipt ? "此前预收" : "此前预付",
        groups: ["bottom"],
        wrapper: row,
        // The earlier balance belongs to the contact record, not to the order, hence a getter
        // instead of a field; with no contact picked it yields null.
        valueGetter: (p) =>
          (receipt ? p.data.contactInfo?.advanceReceivable : p.data.contactInfo?.advancePayable) ?? null,
        render: text(PgRenderTextType.DESC, false),
      },
      {
        id: receipt ? "receiveCashTotal2" : "payCashTotal2",
        field: receipt ? O.receiveCashTotal : O.payCashTotal,
        name: receipt ? "本单预收" : "本单预付",
        groups: ["bottom"],
        wrapper: row,
        render: text(PgRenderTextType.DESC, false),
      },
      {
        field: receipt ? O.receiveDiscount : O.payDiscount,
        name: "本单赠送",
        groups: ["bottom"],
        wrapper: row,
        render: PgRenderInputNumber.builder(),
      },
      {
        field: O.total,
        name: "整单金额",
        groups: ["footer"],
        render: text(PgRenderTextType.LARGE_PRICE, false, true),
      },
    ];
  }

  getGridColumn(): PgColumnInput<TypeOrderSubject>[] {
    const m = this.model;
    return [
      // on a read-only order there is nothing to delete
      blockDeleteColumn<TypeOrderSubject>(
        (id) => m.onDelSubject(id),
        () => m.editable,
      ),
      {
        field: S.accountInfo,
        name: "科目",
        groups: ["content"],
        wrapper: row,
        render: PgRenderAccountSelect.builder(TypeEnumAccountSubType.CASH),
      },
      {
        field: S.total,
        name: "金额",
        groups: ["content"],
        wrapper: row,
        render: PgRenderInputNumber.builder(),
      },
      { field: S.remark, name: "备注", groups: ["content"], wrapper: row, render: PgRenderInput.builder() },
    ];
  }
}

export class CashAdvanceDetailModel extends SubjectOrderDetailModel<CashAdvanceAction> {
  readonly pageKind = "advance" as const;
  /** The receipt side when the type's base is CASH_ADVANCE_RECEIVE, else the payment side. */
  get isReceipt(): boolean {
    // `CashAdvanceAction.isReceive` decides the side from the order's own type. Both answers must
    // agree, or the form would show the pay fields while the action fills the receive fields.
    return this.typeUtil.getTargetOrderType().equals(TypeEnumOrderType.CASH_ADVANCE_RECEIVE);
  }

  protected formColumns(): PgColumnInput<TypeOrder>[] {
    return new _ModelColumn(this).getFormColumn();
  }

  protected gridColumns(): PgColumnInput<TypeOrderSubject>[] {
    return new _ModelColumn(this).getGridColumn();
  }

  /**
   * Passes on the objects it was given, not copies: the action writes its totals straight into
   * this order.
   */
  protected newAction(order: TypeOrder, subjects: TypeOrderSubject[]): CashAdvanceAction {
    return new CashAdvanceAction(order, subjects);
  }
}

export function CashAdvanceOrderDetailPage(props: OrderDetailPageProps): ReactNode {
  // The model is created inside the callback, so rendering this function again does not by itself
  // build another one.
  return (
    <SubjectOrderDetailPage
      page={props}
      create={(p) => new CashAdvanceDetailModel(p.context, p.route, p.params)}
    />
  );
}
