// The page of other income, other expense and transfer orders: internal (a cash account) or
// external (a contact), the subjects with the auxiliary row their account asks for, and the total;
// the arithmetic and the subjects' checks are `CashOtherAction`'s.
import type { ReactNode } from "react";
import { TypeEnumAccountAuxiliary, TypeEnumAccountSubType } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrder, type TypeOrder } from "../../../api/records/order.ts";
import { FTypeOrderSubject, type TypeOrderSubject } from "../../../api/records/orderSub.ts";
import { PgRenderButtonSelect } from "../../../pgui/components/card/PgRenderButtonSelect.tsx";
import { PgRenderInput, PgRenderInputNumber } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { type PgColumnInput, PgIsShowHandler } from "../../../pgui/core/PgColumn.ts";
import { PgOption } from "../../../pgui/core/PgOption.ts";
import { blockDeleteColumn } from "../../helper/pgPageFunctions.ts";
import { PgRenderAccountSelect } from "../../resource/account/PgRenderAccountSelect.tsx";
import { PgRenderContactSelect } from "../../resource/contact/PgRenderContactSelect.tsx";
import { PgRenderStoreSelect } from "../../resource/store/PgRenderStoreSelect.tsx";
import { PgRenderEmployeeSelect } from "../../user/employee/EmployeeSelectList.tsx";
import type { OrderDetailPageProps } from "../kit/OrderDetailModel.ts";
import { mustShow, orderExtraColumns, orderHeadColumns } from "../kit/orderDetailColumns.tsx";
import { SubjectOrderDetailModel, SubjectOrderDetailPage } from "../kit/SubjectOrderDetail.tsx";
import { CashOtherAction } from "./CashOtherAction.ts";

const O = FTypeOrder;
const S = FTypeOrderSubject;
/**
 * One wrapper builder serves the form columns and the grid columns alike, so changing it here
 * restyles both.
 */
const row = PgWrapperFormItem.builder();
/**
 * The currency flag is off unless asked for: the subject heading leaves it out, while the two
 * total columns pass true.
 */
const text = (type: PgRenderTextType, label: boolean, currency = false) =>
  PgRenderText.builder(type, label, currency);

type Kind = "income" | "expense" | "transfer";

/**
 * The switch value 1 means external; 0 and an unset switch both count as internal. CashOtherAction
 * makes the same test in isExternal before it clears the cash fields, so the two must stay in
 * step, or the page would show an account that the action empties.
 */
const external = (order: TypeOrder) => order.isSetStockLocation === 1;
/**
 * The argument is the state in which the field appears: whileExternal(true) shows the contact once
 * the switch is 1, whileExternal(false) shows the cash account while it is 0 or unset. A transfer
 * has no switch column, so its pay account stays visible as long as the order does not carry a 1.
 */
const whileExternal = (shown: boolean) =>
  new PgIsShowHandler<TypeOrder>({ handler: (p) => external(p.data) === shown });
/** A subject's auxiliary row, shown while its account asks for that kind of record (which the send
 * then refuses without: the row carries the required mark). */
const whileAuxiliary = (kind: TypeEnumAccountAuxiliary) =>
  new PgIsShowHandler<TypeOrderSubject>({
    // A subject without an account, or whose account has no auxiliary, yields undefined here, and
    // the comparison with true turns that into hidden. Since an account has one auxiliary value,
    // at most one of the three rows shows.
    handler: (p) => p.data.accountInfo?.auxiliary?.equals(kind) === true,
  });

class _ModelColumn {
  constructor(private readonly model: CashOtherDetailModel) {}

  /**
   * Builds the order's columns from fixed parts and parts spread in by kind; an empty array drops
   * a field from the page altogether, whereas isShow only hides it while the switch stands the
   * other way. Income binds the receive account, expense and transfer the pay account, matching
   * the side on which CashOtherAction writes the cash total.
   */
  getFormColumn(): PgColumnInput<TypeOrder>[] {
    const m = this.model;
    const kind = m.kind;
    // Used in the two switch labels alone. A transfer would get the expense word, but it has no
    // switch, so that word never appears there.
    const word = kind === "income" ? "收入" : "费用";
    const cashAccount = PgRenderAccountSelect.builder(TypeEnumAccountSubType.CASH);
    const heading = kind === "transfer" ? "转入科目" : kind === "expense" ? "费用科目" : "收入科目";
    return [
      ...orderHeadColumns(),
      ...(kind === "transfer"
        ? []
        : [
            {
              field: O.isSetStockLocation,
              name: "类型",
              groups: ["top"],
              wrapper: row,
              options: [new PgOption(`内部${word}`, 0, 0), new PgOption(`外部${word}`, 1, 1)],
              render: PgRenderButtonSelect.builder(),
              ...mustShow,
            },
          ]),
      ...(kind === "income"
        ? [
            {
              field: O.receiveCashAccountInfo,
              name: "收款账号",
              groups: ["top"],
              wrapper: row,
              render: cashAccount,
              isShow: whileExternal(false),
              ...mustShow,
            },
          ]
        : [
            {
              field: O.payCashAccountInfo,
              name: kind === "transfer" ? "转出科目" : "付款账号",
              groups: ["top"],
              wrapper: row,
              render: cashAccount,
              isShow: whileExternal(false),
              ...mustShow,
            },
          ]),
      ...(kind === "transfer"
        ? []
        : [
            {
              field: O.contactInfo,
              name: "往来单位",
              groups: ["top"],
              wrapper: row,
              render: PgRenderContactSelect.builder(null),
              isShow: whileExternal(true),
              ...mustShow,
            },
          ]),
      ...orderExtraColumns(m.typeUtil.hasNumberEditablePermission()),
      {
        id: "order_count",
        name: heading,
        groups: ["item_summary1"],
        // The column has an id but no order field to read, so the formatter supplies the heading
        // as its value.
        valueFormatter: () => heading,
        render: text(PgRenderTextType.LABEL, false),
      },
      {
        field: O.total,
        name: "合计",
        groups: ["item_summary2"],
        render: text(PgRenderTextType.PRICE, true, true),
      },
      {
        id: "total2",
        field: O.total,
        name: "合计",
        groups: ["footer"],
        render: text(PgRenderTextType.LARGE_PRICE, false, true),
      },
    ];
  }

  /**
   * Builds the columns of one subject. The three auxiliary selects are all declared, and
   * whileAuxiliary picks the one that fits the subject's account, so an account change swaps the
   * row without rebuilding the columns.
   */
  getGridColumn(): PgColumnInput<TypeOrderSubject>[] {
    const m = this.model;
    // The kind decides the subtype handed to the account select: OTHER_INCOME for income,
    // OTHER_EXPENSE for an expense, and null for a transfer, which names no subtype.
    const kind = m.kind;
    const A = TypeEnumAccountAuxiliary;
    const subType =
      kind === "income"
        ? TypeEnumAccountSubType.OTHER_INCOME
        : kind === "expense"
          ? TypeEnumAccountSubType.OTHER_EXPENSE
          : null;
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
        render: PgRenderAccountSelect.builder(subType),
      },
      {
        field: S.total,
        name: "金额",
        groups: ["content"],
        wrapper: row,
        render: PgRenderInputNumber.builder(),
      },
      {
        field: S.auxiliaryEmployeeInfo,
        name: "核算雇员",
        groups: ["content"],
        wrapper: row,
        render: PgRenderEmployeeSelect.builder(),
        isShow: whileAuxiliary(A.EMPLOYEE),
        ...mustShow,
      },
      {
        field: S.auxiliaryContactInfo,
        name: "核算往来单位",
        groups: ["content"],
        wrapper: row,
        render: PgRenderContactSelect.builder(null),
        isShow: whileAuxiliary(A.CONTACT),
        ...mustShow,
      },
      {
        field: S.auxiliaryStoreInfo,
        name: "核算仓库",
        groups: ["content"],
        wrapper: row,
        render: PgRenderStoreSelect.builder(),
        isShow: whileAuxiliary(A.STORE),
        ...mustShow,
      },
      { field: S.remark, name: "备注", groups: ["content"], wrapper: row, render: PgRenderInput.builder() },
    ];
  }
}

/**
 * Ties the shared subject order model to this page: the base class gets the columns and the action
 * from the three overrides below, and the kind steers which columns there are.
 */
export class CashOtherDetailModel extends SubjectOrderDetailModel<CashOtherAction> {
  readonly pageKind = "other" as const;
  /** By the type's base: a transfer, an expense, else an income page. */
  get kind(): Kind {
    // Any base type other than transfer and expense falls through to income. CashOtherAction
    // instead tests the order's own type and treats everything but other income as the pay side,
    // so a new order type has to be fitted into both places.
    const base = this.typeUtil.getTargetOrderType();
    if (base.equals(TypeEnumOrderType.CASH_TRANSFER)) return "transfer";
    if (base.equals(TypeEnumOrderType.CASH_OTHER_EXPENSE)) return "expense";
    return "income";
  }

  protected formColumns(): PgColumnInput<TypeOrder>[] {
    return new _ModelColumn(this).getFormColumn();
  }

  protected gridColumns(): PgColumnInput<TypeOrderSubject>[] {
    return new _ModelColumn(this).getGridColumn();
  }

  /**
   * Called with the order and its subjects; the action returned does the totals and the checks
   * before sending, so the columns above hold no arithmetic.
   */
  protected newAction(order: TypeOrder, subjects: TypeOrderSubject[]): CashOtherAction {
    return new CashOtherAction(order, subjects);
  }
}

export function CashOtherOrderDetailPage(props: OrderDetailPageProps): ReactNode {
  return (
    <SubjectOrderDetailPage
      page={props}
      create={(p) => new CashOtherDetailModel(p.context, p.route, p.params)}
    />
  );
}
