// The one page of receipts and payments: the bill's head, the orders it settles (one card per row,
// edited in the line sheet) and its totals; all arithmetic is the calculator's (`CashBillAction`), the
// footer and the "more" menu the order operations'.
import type { ReactNode } from "react";
import { TypeEnumAccountSubType } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderBillType, TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrder, type TypeOrder } from "../../../api/records/order.ts";
import type { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import { FTypeOrderSubOrder, type TypeOrderSubOrder } from "../../../api/records/orderSub.ts";
import { PgRenderSlidableAction } from "../../../pgui/components/card/PgRenderDisplay.tsx";
import { PgRenderInput, PgRenderInputNumber } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import {
  PgWrapperFormItem,
  PgWrapperFormItemSuffix,
} from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { PgContainerCard } from "../../../pgui/components/container/PgContainerCard.tsx";
import { PgNumberFormatter } from "../../../pgui/components/formatter/PgNumberFormatter.ts";
import type { PgCompleteEvent } from "../../../pgui/core/events.ts";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { PgRenderAccountSelect } from "../../resource/account/PgRenderAccountSelect.tsx";
import { PgRenderContactSelect } from "../../resource/contact/PgRenderContactSelect.tsx";
import { CashOrderDetailModel } from "../kit/CashOrderDetailModel.ts";
import { OrderDetailFrame } from "../kit/OrderDetailFrame.tsx";
import type { OrderDetailPageProps } from "../kit/OrderDetailModel.ts";
import { mustShow, orderExtraColumns, orderHeadColumns } from "../kit/orderDetailColumns.tsx";
import type { OrderDetailPageParams } from "../orderUtil/OrderDetailType.ts";
import type { OrderDetailRoute } from "../orderUtil/OrderTypeUtil.ts";
import { PgRenderPrettyLiteOrder } from "../orderUtil/PgRenderPrettyLiteOrder.tsx";
import { CashBillAction } from "./CashBillAction.ts";
import { OrderAddSubOrderOperation } from "./OrderAddSubOrderOperation.tsx";

const O = FTypeOrder;
const S = FTypeOrderSubOrder;

/**
 * The suffix is a function of the order, so its text can follow the data, as the advance balance
 * does; null means no suffix.
 */
const row = (suffix: ((data: TypeOrder) => ReactNode) | null = null) =>
  PgWrapperFormItem.builder(false, null, suffix);
const must = mustShow;
const text = (type: PgRenderTextType, label: boolean, currency = false) =>
  PgRenderText.builder(type, label, currency);
/**
 * Used where allBillTotal is only displayed. The input column for the same field goes without it,
 * so an amount with decimals is not shortened where it is edited.
 */
const wholeUnits = PgNumberFormatter.builder({ precision: 0 });

/**
 * Holds nothing but the model, so a new instance can be made for each call. The receipt or payment
 * choice is read while a list is built, whereas the tap handlers call the model later.
 */
class _ModelColumn {
  constructor(private readonly model: CashBillDetailModel) {}

  getFormColumn(): PgColumnInput<TypeOrder>[] {
    const m = this.model;
    const receipt = m.isReceipt;
    // Reads the contact of the order passed in, not one captured earlier, so a reloaded contact
    // shows its new balance. No contact and a null balance both come out as "0"; a null can occur
    // when the user may not read that figure.
    const balance = (order: TypeOrder): string =>
      (receipt ? order.contactInfo?.advanceReceivable : order.contactInfo?.advancePayable) ?? "0";
    // allBillTotal appears three times: as a summary, as the input and in the footer. The last two
    // carry ids of their own, so they stay separate columns over one value. The advance column's
    // value is a joined text: balance 500 with 120 spent gives "500#120". That text cannot be
    // edited as a number, so the input is given its own getter, which returns just "120". The
    // account column is bound to a different field on each side, not merely given a different
    // label.
    return [
      ...orderHeadColumns(),
      {
        field: O.contactInfo,
        name: "往来单位",
        groups: ["top"],
        wrapper: row(),
        render: PgRenderContactSelect.builder(null),
        ...must,
      },
      ...orderExtraColumns(m.typeUtil.hasNumberEditablePermission()),
      {
        id: "order_count",
        field: O.subOrderCount,
        name: "单据数量",
        groups: ["item_summary1"],
        // A count of 3 reads "单据数量 (3)", and a bill without a count yet reads "单据数量 (0)".
        valueFormatter: (p) => `单据数量 (${String(p.value ?? 0)})`,
        render: text(PgRenderTextType.LABEL, false),
      },
      {
        field: O.allBillTotal,
        name: "合计结算",
        groups: ["item_summary2"],
        valueFormatter: wholeUnits,
        render: text(PgRenderTextType.PRICE, true, true),
      },
      {
        id: "allBillTotal2",
        field: O.allBillTotal,
        name: "结算金额",
        groups: ["bottom"],
        wrapper: row(() => (
          <PgWrapperFormItemSuffix
            text="结清"
            writesValue
            onTap={() => void GlobalCatch(async () => m.billAll())}
          />
        )),
        render: PgRenderInputNumber.builder(),
      },
      {
        field: O.allDiscountBillTotal,
        name: "优惠金额",
        groups: ["bottom"],
        wrapper: row(() => (
          <PgWrapperFormItemSuffix
            text="抹零"
            writesValue
            onTap={() => void GlobalCatch(async () => m.billRound())}
          />
        )),
        render: PgRenderInputNumber.builder(),
      },
      {
        field: O.spendAdvanceTotal,
        name: receipt ? "使用预收款" : "使用预付款",
        groups: ["bottom"],
        // the value joins the balance in: the suffix follows a contact reload as well as an edit
        valueGetter: (p) => `${balance(p.data)}#${String(p.data.get(O.spendAdvanceTotal.name) ?? "")}`,
        wrapper: row((data) => <PgWrapperFormItemSuffix text={`（余额：${balance(data)}）`} />),
        render: PgRenderInputNumber.builder((data: TypeOrder) =>
          String(data.get(O.spendAdvanceTotal.name) ?? ""),
        ),
      },
      {
        field: O.cashTotal,
        name: receipt ? "收款金额" : "付款金额",
        groups: ["bottom"],
        wrapper: row(),
        render: text(PgRenderTextType.DESC, false),
      },
      {
        field: receipt ? O.receiveCashAccountInfo : O.payCashAccountInfo,
        name: receipt ? "收款账号" : "付款账号",
        groups: ["bottom"],
        wrapper: row(),
        render: PgRenderAccountSelect.builder(TypeEnumAccountSubType.CASH),
        ...must,
      },
      {
        id: "allBillTotal3",
        field: O.allBillTotal,
        name: "整单金额",
        groups: ["footer"],
        valueFormatter: wholeUnits,
        render: text(PgRenderTextType.LARGE_PRICE, false, true),
      },
    ];
  }

  /**
   * The group names tie these columns to their place: subOrderCard asks for "action", "content"
   * and "bottomSummary", so a group renamed here alone would vanish from the card. The
   * "edit_header" and "edit" groups are not drawn on the card.
   */
  getGridColumn(): PgColumnInput<TypeOrderSubOrder>[] {
    const m = this.model;
    // Builds a read-only line about the order being settled, read from subOrderInfo and not from
    // the row's own amounts. Lines in the CONTENT look show their label; the title line does not.
    const info = (
      id: string,
      name: string,
      get: (r: TypeOrderSubOrder) => unknown,
      look = PgRenderTextType.CONTENT,
    ) => ({
      id,
      name,
      groups: ["content"],
      // A row without its order, or a missing value within it, gives an empty text. The fallback
      // uses ?? and not ||, so an unsettled amount of numeric 0 is still shown as 0.
      valueGetter: (p: { data: TypeOrderSubOrder }) =>
        p.data.subOrderInfo === null ? "" : (get(p.data) ?? ""),
      render: text(look, look === PgRenderTextType.CONTENT),
    });
    // The id has to differ from the field name because billTotal is also a card column: the
    // sheet's column is "_edit_billTotal", while stateId keeps the field's name. The default input
    // is created anew for each call; the remark passes a text input in its place.
    const edit = (
      id: string,
      field: (typeof S)[keyof typeof S],
      name: string,
      input = PgRenderInputNumber.builder(),
    ) => ({
      id,
      stateId: field.name,
      field,
      name,
      groups: ["edit"],
      wrapper: PgWrapperFormItem.builder(),
      render: input,
    });
    // Deleting passes r.id, the id of the settlement row, and not subOrderInfo.id, which is the id
    // of the settled order. The model call sits in an async function so that a throw reaches
    // GlobalCatch as a rejected promise.
    return [
      {
        id: "_operation",
        name: "删除",
        groups: ["action"],
        render: PgRenderSlidableAction.builder(
          (r: TypeOrderSubOrder) => void GlobalCatch(async () => m.onDelSubOrder(r.id)),
        ),
      },
      info("subOrderNumber", "单据编号", (r) => r.subOrderInfo?.number, PgRenderTextType.TITLE),
      info("subOrderType", "类型", (r) => r.subOrderInfo?.type?.label),
      info("subOrderStoreName", "仓库", (r) => r.subOrderInfo?.storeName),
      info("subOrderContactName", "往来单位", (r) => r.subOrderInfo?.contactName),
      info("orderBillTotal", "单据金额", (r) => r.subOrderInfo?.billTotal),
      info("undoneBillTotal", "未结算金额", (r) => r.subOrderInfo?.undoneBillTotal),
      {
        field: S.billTotal,
        name: "本次结算",
        groups: ["bottomSummary"],
        render: text(PgRenderTextType.SMALL_PRICE, true, true),
      },
      {
        id: "_edit_subOrder",
        field: S.subOrderInfo,
        name: "结算单据",
        groups: ["edit_header"],
        render: PgRenderPrettyLiteOrder.builder(),
      },
      edit("_edit_billTotal", S.billTotal, "本次结算"),
      edit("_edit_discountBill", S.discountBill, "本次优惠"),
      edit("_edit_moneyBill", S.moneyBill, "现金结算"),
      edit("_edit_remark", S.remark, "明细备注", PgRenderInput.builder()),
    ];
  }
}

/** A settled order's card: swipe "删除" while editable, its lines, "本次结算" at the bottom right. */
function subOrderCard(model: CashBillDetailModel, key: PgRowKey): ReactNode {
  const grid = model.pgGrid;
  // A read-only bill gets no swipe actions, yet a tap still calls onEditItem. Only the first
  // "bottomSummary" column is taken, so a second one added to that group would not appear.
  return (
    <PgContainerCard
      key={String(key)}
      actions={model.editable ? grid.renderColumns(key, "action") : []}
      contents={grid.renderColumns(key, "content")}
      bottomSummary={grid.renderColumns(key, "bottomSummary")[0]}
      onTap={() => void GlobalCatch(() => model.onEditItem(key))}
    />
  );
}

/**
 * Supplies the base model with what is particular to this bill: its columns, its calculator and
 * where the rows are found. Changes to the bill are made on the calculator, in callbacks given to
 * run or change, and not by writing to the form or grid here.
 */
export class CashBillDetailModel extends CashOrderDetailModel<TypeOrderSubOrder, CashBillAction> {
  readonly pageKind = "cashBill" as const;
  // the rows to settle are added once, after the first load of a new bill
  private settleOrdersAdded = false;

  constructor(context: PageContext, route: OrderDetailRoute, params: OrderDetailPageParams) {
    // Field initialisers of this class run after super() returns. Code reached from the base
    // constructor would therefore not yet see pageKind, linesField or settleOrdersAdded.
    super(context, route, params, subOrderCard);
  }

  /** A receipt page when the type's base is CASH_RECEIVE, else a payment page. */
  get isReceipt(): boolean {
    return this.typeUtil.getTargetOrderType().equals(TypeEnumOrderType.CASH_RECEIVE);
  }

  /**
   * Tells the add bar which kind of unsettled order to offer. It rests on the same test as the
   * column labels, so the two cannot disagree.
   */
  get billType(): TypeEnumOrderBillType {
    return this.isReceipt ? TypeEnumOrderBillType.RECEIVABLE : TypeEnumOrderBillType.PAYABLE;
  }

  protected formColumns(): PgColumnInput<TypeOrder>[] {
    return new _ModelColumn(this).getFormColumn();
  }

  protected gridColumns(): PgColumnInput<TypeOrderSubOrder>[] {
    return new _ModelColumn(this).getGridColumn();
  }

  /**
   * Names the row list on the order; linesOf reads the list of the same name from the calculator.
   */
  protected readonly linesField = "subOrders" as const;

  protected newAction(order: TypeOrder, rows: TypeOrderSubOrder[]): CashBillAction {
    return new CashBillAction(order, rows);
  }

  protected linesOf(action: CashBillAction): TypeOrderSubOrder[] {
    return action.subOrders;
  }

  protected initPresent(action: CashBillAction): void {
    action.initPresentOrder();
  }

  /**
   * The calculator's answer is handed back unchanged, so whether the edit counts is decided there.
   */
  protected completeLine(action: CashBillAction, event: PgCompleteEvent<TypeOrderSubOrder>): boolean {
    return action.onCompleteSubOrder(event);
  }

  /** After the first load of a new bill: the order rows it was opened for. */
  override async query(): Promise<void> {
    // The rows are added to the loaded bill, so the base load has to finish first.
    await super.query();
    const rows = this.params.settleOrders;
    // A saved bill already has its own rows, so settleOrders is ignored once an id is given. Null
    // means the page was opened without rows.
    if (this.params.id !== null || rows === null || this.settleOrdersAdded) return;
    // Set before the await, so a further query() during or after the adding does not add the rows
    // twice. If adding fails, as with rows of two contacts, the error goes to the caller and a
    // later query() does not try again.
    this.settleOrdersAdded = true;
    await this.onAddSubOrder(rows);
  }

  protected restoreLine(copy: TypeOrderSubOrder): void {
    // The row is addressed by the copy's own id, so the copy must keep the id of the row it is to
    // replace.
    this.run((a) => {
      a.modSubOrder(copy.id, copy);
      return true;
    });
  }

  /** Picked order rows as new rows; the contact they name is then loaded in full (its balances). */
  async onAddSubOrder(rows: TypeOrderQueryDataDTO[]): Promise<void> {
    // The steps below are reached only if this one does not throw, so refused rows do not mark the
    // bill as unsaved.
    this.run((a) => {
      a.addSubOrder(rows);
      return true;
    });
    this.markUnsaved();
    // Fetched after the rows are in, so that this calculator knows the contact they brought. The
    // contact request is asynchronous and so stays outside the synchronous run callback;
    // flushAction then passes the result on to the page.
    const action = this.getAction();
    await action.refreshContactFullInfo();
    this.flushAction(action);
  }

  /**
   * Expects the id of the settlement row, as the delete action passes it.
   */
  onDelSubOrder(id: number | null): void {
    this.change((a) => a.delSubOrder(id));
  }

  /**
   * Reached from the "结清" suffix. On a read-only bill it leaves the totals as they are, and the
   * same holds for billRound.
   */
  billAll(): void {
    this.change((a) => a.billAll());
  }

  billRound(): void {
    this.change((a) => a.billRound());
  }
}

export function CashBillOrderDetailPage({ context, params, route }: OrderDetailPageProps): ReactNode {
  // The first function creates the model and the second starts its load, so the page has to render
  // before the bill is there.
  const model = usePageModel(
    () => new CashBillDetailModel(context, route, params),
    (m) => m.init(),
  );
  // Absent on a read-only bill and also until the first load has decided. contactGetter is a
  // function so that the contact is read when the picker needs it, not fixed at this render.
  const addBar = model.editable ? (
    <OrderAddSubOrderOperation
      billType={model.billType}
      contactGetter={() => model.pgForm.getValues().contactInfo}
      onSelect={(rows) => GlobalCatch(() => model.onAddSubOrder(rows))}
    />
  ) : null;
  return (
    <OrderDetailFrame
      model={model}
      title={route.title(params)}
      addBar={addBar}
      footer={model.footer({
        entryText: "入账",
        // Evaluated when the footer calls it, so it takes the calculator's values at that moment
        // and not those of the last render.
        sendForm: () => model.getAction().getValues(),
        withMod: false,
      })}
    />
  );
}
