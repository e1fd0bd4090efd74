// The one page of the 15 item order types: it shows, creates and edits a sales or purchase order,
// a request, quotation or demand, or a change order. Every finished edit goes to the calculator
// (`ItemOrderAction`); the footer and "more" menu come from the order operations.
import type { ReactNode } from "react";
import { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderState } from "../../../api/enums/orderEnums.ts";
import { FTypeOrder, type TypeOrder } from "../../../api/records/order.ts";
import { FTypeOrderItem, type TypeOrderItem } from "../../../api/records/orderItem.ts";
import { PgRenderSlidableAction } from "../../../pgui/components/card/PgRenderDisplay.tsx";
import { PgRenderImage } from "../../../pgui/components/card/PgRenderImage.tsx";
import { PgRenderInput, PgRenderInputNumber } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderBottomSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { PgContainerCard } from "../../../pgui/components/container/PgContainerCard.tsx";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import { XFooter } from "../../../pgui/components/scaffold/XLayout.tsx";
import { PgCompleteEvent } from "../../../pgui/core/events.ts";
import { type PgColumnInput, PgColumnShowType, PgIsShowHandler } from "../../../pgui/core/PgColumn.ts";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { MyChangeNotifier } from "../../../util/builder/MyChangeNotifier.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { PgRenderContactSelect } from "../../resource/contact/PgRenderContactSelect.tsx";
import { PgRenderItemPrettySelect } from "../../resource/item/PgRenderItemPrettySelect.tsx";
import { PgRenderStoreSelect } from "../../resource/store/PgRenderStoreSelect.tsx";
import { OrderDetailFrame } from "../kit/OrderDetailFrame.tsx";
import { OrderDetailModel, type OrderDetailPageProps, type OrderMoreEntry } from "../kit/OrderDetailModel.ts";
import { orderExtraColumns, orderHeadColumns } from "../kit/orderDetailColumns.tsx";
import { OrderAddItemOperation } from "../orderUtil/OrderAddItemOperation.tsx";
import type { OrderDetailPageParams } from "../orderUtil/OrderDetailType.ts";
import { showXOrderItemImage } from "../orderUtil/OrderItemImagePreivew.ts";
import type { OrderOperationUtil } from "../orderUtil/OrderOperationUtil.ts";
import type { OrderDetailRoute } from "../orderUtil/OrderTypeUtil.ts";
import { PgRenderOrderLink } from "../orderUtil/PgRenderOrderLink.tsx";
import { ItemOrderAction } from "./ItemOrderAction.ts";

const O = FTypeOrder;
const L = FTypeOrderItem;

/** The order totals a line edit changes: the only fields written back onto the form's order. */
const ORDER_TOTALS = ["totalAmount", "total", "discountTotal", "preTaxTotal", "taxOnlyTotal"] as const;

const row = () => PgWrapperFormItem.builder();
const must = { showType: PgColumnShowType.MUST_SHOW, isRequired: true } as const;
const never = new PgIsShowHandler({ isAlways: false });
const text = (type: PgRenderTextType, label: boolean, currency = true) =>
  PgRenderText.builder(type, label, currency);

/** The conditions of the route's type, decided once when the columns are set. */
class Conditions {
  /**
   * Price permission alone does not show a price: the column builders combine it with notDemand,
   * so a demand order has no price columns for anyone.
   */
  readonly price: boolean;
  readonly notDemand: boolean;
  readonly tax: boolean;
  readonly discount: boolean;
  readonly plan: boolean;
  readonly customer: boolean;
  readonly supplier: boolean;
  readonly inStock: boolean;
  readonly outStock: boolean;

  /**
   * Asks the route's type and not the loaded order, so the columns can be chosen before an order
   * is there.
   */
  constructor(model: ItemOrderDetailModel) {
    const util = model.typeUtil;
    const type = model.params.type;
    this.price = util.hasPriceEntityPermission();
    this.notDemand = !util.isDemandOrder();
    // Both switches come from the calculator's static getters, so the page offers tax and discount
    // fields under the same conditions under which the calculator accepts them. They throw when
    // the order settings are missing.
    this.tax = ItemOrderAction.getGlobalIsEnableTax(type);
    this.discount = ItemOrderAction.getGlobalIsEnableDiscount(type);
    this.plan = util.isPlanOrder();
    this.customer = util.isNeedCustomerOrder();
    this.supplier = util.isNeedSupplierOrder();
    this.inStock = util.isNeedInNormalStockOrder();
    this.outStock = util.isNeedOutNormalStockOrder();
  }
}

/**
 * Returns a list to be spread into the column array, so a false condition adds nothing and leaves
 * no gap. The columns themselves are built either way, as they are plain arguments.
 */
const when = <T,>(condition: boolean, ...columns: PgColumnInput<T>[]): PgColumnInput<T>[] =>
  condition ? columns : [];

/**
 * The first group decides whose fields are meant: "top" takes the order's, anything else the
 * line's. The cast on the key only satisfies the type checker; at run time the name is
 * customField1 to customField8.
 */
const customFields = <T,>(groups: string[]): PgColumnInput<T>[] =>
  [1, 2, 3, 4, 5, 6, 7, 8].map((i) => ({
    id: `customField${i}`,
    field: (groups[0] === "top" ? O : L)[`customField${i}` as "customField1"],
    name: `自定义字段${i}`,
    groups,
    wrapper: row(),
    render: PgRenderInput.builder(),
    isShow: never,
  })) as PgColumnInput<T>[];

/**
 * Turns the route's conditions into the two column lists. Columns name a group, and the page's
 * parts pick their columns by that group, as the line card does with "title" or "footer_left".
 */
class _ModelColumn {
  constructor(private readonly model: ItemOrderDetailModel) {}

  /**
   * The list order is the order within a group. A field shown in two places, such as totalAmount
   * or discountTotal, needs its own id on the extra column, because the default one is already
   * taken by the other.
   */
  getFormColumn(): PgColumnInput<TypeOrder>[] {
    const m = this.model;
    const c = new Conditions(m);
    // An order that sends goods out speaks of "发货", the others of "收货"; the word is reused in the
    // labels for the done and the open quantity.
    const execute = c.outStock ? "发货" : "收货";
    const priced = c.price && c.notDemand;
    return [
      ...orderHeadColumns(),
      {
        field: O.targetOrderInfo,
        name: "目标单据",
        groups: ["header"],
        render: PgRenderOrderLink.builder(),
        isShow: new PgIsShowHandler<TypeOrder>({ handler: (p) => p.data.targetOrderInfo !== null }),
      },
      {
        field: O.sourceOrderInfo,
        name: "来源单据",
        groups: ["header"],
        render: PgRenderOrderLink.builder(),
        isShow: new PgIsShowHandler<TypeOrder>({ handler: (p) => (p.data.sourceOrderInfo?.length ?? 0) > 0 }),
      },
      ...when<TypeOrder>(
        c.plan,
        {
          id: "totalAmount3",
          field: O.totalAmount,
          name: "商品数量",
          groups: ["header"],
          render: text(PgRenderTextType.CONTENT, true),
        },
        {
          field: O.doneExecuteAmount,
          name: `已${execute}`,
          groups: ["header"],
          render: text(PgRenderTextType.CONTENT, true),
        },
        {
          field: O.undoneExecuteAmount,
          name: `待${execute}`,
          groups: ["header"],
          render: text(PgRenderTextType.CONTENT, true),
        },
      ),
      ...when<TypeOrder>(c.customer || c.supplier, {
        field: O.contactInfo,
        name: c.customer ? "客户" : "供应商",
        groups: ["top"],
        wrapper: row(),
        render: PgRenderContactSelect.builder(
          c.customer ? TypeEnumContactType.CUSTOMER : TypeEnumContactType.SUPPLIER,
        ),
        ...must,
      }),
      ...when<TypeOrder>(c.inStock, {
        field: O.inStoreInfo,
        name: "入库仓库",
        groups: ["top"],
        wrapper: row(),
        render: PgRenderStoreSelect.builder(),
        ...must,
      }),
      ...when<TypeOrder>(c.outStock, {
        field: O.outStoreInfo,
        name: "出库仓库",
        groups: ["top"],
        wrapper: row(),
        render: PgRenderStoreSelect.builder(),
        ...must,
      }),
      ...customFields<TypeOrder>(["top"]),
      ...orderExtraColumns(m.typeUtil.hasNumberEditablePermission()),
      {
        field: O.totalAmount,
        name: "商品数量",
        groups: ["item_summary1"],
        // A missing quantity is shown as "0", so the heading of the item list does not show an
        // empty bracket.
        valueGetter: (p) => p.data.totalAmount ?? "0",
        // A quantity of "6" reads "商品数量 (6)"; the text is formatted here, which is why the
        // renderer gets no label.
        valueFormatter: (p) => `商品数量 (${String(p.value)})`,
        render: text(PgRenderTextType.LABEL, false),
      },
      ...when<TypeOrder>(priced, {
        field: O.discountTotal,
        name: "合计金额",
        groups: ["item_summary2"],
        valueGetter: (p) => p.data.discountTotal ?? "0",
        render: text(PgRenderTextType.PRICE, true),
      }),
      ...when<TypeOrder>(priced && c.tax, {
        field: O.defaultTax,
        name: "默认税率",
        groups: ["bottom"],
        wrapper: row(),
        render: PgRenderInputNumber.builder(),
      }),
      ...when<TypeOrder>(
        priced,
        {
          field: O.allDiscount,
          name: "全单优惠",
          groups: ["bottom"],
          wrapper: row(),
          render: PgRenderInputNumber.builder(),
        },
        {
          id: "discountTotal2",
          field: O.discountTotal,
          name: "整单金额",
          groups: ["footer"],
          render: text(PgRenderTextType.LARGE_PRICE, false),
        },
      ),
    ];
  }

  /**
   * One line is shown in two ways from this list: the card uses the plain columns, the line sheet
   * those whose id begins with "_edit_". The same field may thus appear as text in one and as an
   * input in the other.
   */
  getGridColumn(): PgColumnInput<TypeOrderItem>[] {
    const m = this.model;
    const c = new Conditions(m);
    const execute = c.customer ? "发货" : "收货";
    const priced = c.price && c.notDemand;
    // A read-only line of the card that has no field of its own: the value comes from the getter,
    // and null turns into empty text.
    const content = (
      id: string,
      name: string,
      get: (l: TypeOrderItem) => string | null,
    ): PgColumnInput<TypeOrderItem> => ({
      id,
      name,
      groups: ["content"],
      valueGetter: (p) => get(p.data) ?? "",
      render: text(PgRenderTextType.CONTENT, true),
    });
    // The column id differs from the field name because the card may already show the same field.
    // The stateId ties the input back to the field's name. Each of these inputs is required.
    const number = (
      id: string,
      field: (typeof L)[keyof typeof L],
      name: string,
    ): PgColumnInput<TypeOrderItem> => ({
      id,
      stateId: field.name,
      field,
      name,
      groups: ["edit"],
      wrapper: row(),
      render: PgRenderInputNumber.builder(),
      ...must,
    });
    return [
      {
        id: "_operation",
        name: "删除",
        groups: ["action"],
        render: PgRenderSlidableAction.builder(
          (line: TypeOrderItem) => void GlobalCatch(async () => m.onDelItem(line.id!)),
        ),
      },
      {
        id: "itemImageInfo1",
        name: "图片",
        groups: ["image"],
        // Any missing step, from the item to its picture, gives an empty address instead of an
        // error.
        valueGetter: (p) => p.data.itemInfo?.imageInfo1?.showPreviewUrl ?? "",
        render: PgRenderImage.builder<TypeOrderItem>({
          placeholder: XIcon.ITEM,
          small: true,
          onTap: (line) => void GlobalCatch(() => showXOrderItemImage(m.context, line)),
        }),
      },
      {
        field: L.itemInfo,
        name: "商品",
        groups: ["title"],
        valueGetter: (p) => p.data.itemInfo?.name ?? "",
        render: text(PgRenderTextType.TITLE, false),
      },
      content("itemModelRemark", "型号", (l) => l.itemInfo?.modelRemark ?? null),
      content("itemSpecsRemark", "规格", (l) => l.itemInfo?.specsRemark ?? null),
      ...when<TypeOrderItem>(priced && c.tax, {
        field: L.tax,
        name: "税率",
        groups: ["content"],
        render: text(PgRenderTextType.CONTENT, true),
      }),
      ...when<TypeOrderItem>(
        c.plan,
        {
          field: L.doneExecuteAmount,
          name: `已${execute}`,
          groups: ["content"],
          render: text(PgRenderTextType.CONTENT, true),
        },
        {
          field: L.undoneExecuteAmount,
          name: `待${execute}`,
          groups: ["content"],
          render: text(PgRenderTextType.CONTENT, true),
        },
      ),
      {
        field: L.remark,
        name: "明细备注",
        groups: ["content"],
        render: text(PgRenderTextType.CONTENT, true),
      },
      ...when<TypeOrderItem>(priced, {
        field: L.discountPrice,
        name: "折后单价",
        groups: ["footer_left"],
        render: text(PgRenderTextType.SMALL_PRICE, false),
      }),
      {
        field: L.amount,
        name: "数量",
        groups: ["footer_middle"],
        // Amount and unit are joined into one text: "3" and a unit named "箱" give "3箱". A missing
        // amount reads "0" and a missing unit adds nothing.
        valueGetter: (p) => `${p.data.amount ?? "0"}${p.data.unitInfo?.name ?? ""}`,
        render: text(PgRenderTextType.DESC, false, false),
      },
      ...when<TypeOrderItem>(priced, {
        field: L.discountTotal,
        name: "折后金额",
        groups: ["footer_right"],
        render: text(PgRenderTextType.SMALL_PRICE, false),
      }),
      {
        id: "_edit_itemInfo",
        stateId: "itemInfo",
        field: L.itemInfo,
        name: "商品",
        groups: ["edit_header"],
        render: PgRenderItemPrettySelect.builder<TypeOrderItem>({
          unitChangeNotifier: m.unitNotifier,
          // A function and not a fixed value, so the store is looked up when the card asks and
          // follows a store changed on the form in the meantime.
          storeGetter: () => m.getAction().getRootStoreInfo(),
          unitGetter: (line) => line.unitInfo,
          isSalesPrice: c.customer,
          // An order made from a plan order keeps its items: the same condition that hides the add
          // bar also stops a line from switching to another item.
          canSelect: () => m.pgForm.getValues().parentSourceOrderInfo === null,
        }),
      },
      ...when<TypeOrderItem>(priced, number("_edit_price", L.price, "单价")),
      number("_edit_amount", L.amount, "数量"),
      ...when<TypeOrderItem>(
        c.plan,
        {
          id: "_edit_doneExecuteAmount",
          stateId: "doneExecuteAmount",
          field: L.doneExecuteAmount,
          name: `已${execute}`,
          groups: ["edit"],
          wrapper: row(),
          render: text(PgRenderTextType.DESC, false),
        },
        {
          id: "_edit_undoneExecuteAmount",
          stateId: "undoneExecuteAmount",
          field: L.undoneExecuteAmount,
          name: `待${execute}`,
          groups: ["edit"],
          wrapper: row(),
          render: text(PgRenderTextType.DESC, false),
        },
      ),
      {
        id: "_edit_unitInfo",
        stateId: "unitInfo",
        field: L.unitInfo,
        name: "单位",
        groups: ["edit"],
        wrapper: row(),
        render: PgRenderBottomSelect.builder<TypeOrderItem>((line) =>
          m.getAction().getUnitOption(line.id ?? -1),
        ),
        ...must,
      },
      ...when<TypeOrderItem>(priced, number("_edit_total", L.total, "金额")),
      ...when<TypeOrderItem>(
        priced && c.discount,
        number("_edit_discount", L.discount, "折扣"),
        number("_edit_discountPrice", L.discountPrice, "折后单价"),
        number("_edit_discountTotal", L.discountTotal, "折后金额"),
      ),
      ...when<TypeOrderItem>(
        priced && c.tax,
        number("_edit_tax", L.tax, "税率"),
        number("_edit_preTaxPrice", L.preTaxPrice, "税前单价"),
        number("_edit_preTaxTotal", L.preTaxTotal, "税前金额"),
        {
          id: "_edit_taxOnlyTotal",
          stateId: "taxOnlyTotal",
          field: L.taxOnlyTotal,
          name: "税额",
          groups: ["edit"],
          wrapper: row(),
          render: text(PgRenderTextType.DESC, false),
        },
      ),
      ...customFields<TypeOrderItem>(["edit"]),
      {
        id: "_edit_remark",
        stateId: "remark",
        field: L.remark,
        name: "明细备注",
        groups: ["edit"],
        wrapper: row(),
        render: PgRenderInput.builder(),
      },
    ];
  }
}

/** A copy of the line without copying its item and unit records (both null in the copy). */
function copyWithoutItemAndUnit(line: TypeOrderItem): TypeOrderItem {
  // The two nested records are detached only for the moment of copying, which spares copying them
  // in depth. No await lies in between, so nothing else can see the line without them.
  const { itemInfo, unitInfo } = line;
  line.itemInfo = null;
  line.unitInfo = null;
  try {
    // The copy is finished before the finally block runs, so it keeps the nulls while the original
    // gets its records back, also when copying throws.
    return line.copy();
  } finally {
    line.itemInfo = itemInfo;
    line.unitInfo = unitInfo;
  }
}

/** The line card: swipe delete while editable, picture, title and content lines, the figures row. */
function itemOrderLineCard(model: ItemOrderDetailModel, key: PgRowKey): ReactNode {
  // Without editing rights the action list is empty, so there is nothing to swipe to. The figures
  // row takes the first column of each group; on an order without prices the left and right groups
  // have none and those places stay empty. A tap opens the line in either case.
  const grid = model.pgGrid;
  return (
    <PgContainerCard
      key={String(key)}
      actions={model.editable ? grid.renderColumns(key, "action") : []}
      images={grid.renderColumns(key, "image")}
      contents={[...grid.renderColumns(key, "title"), ...grid.renderColumns(key, "content")]}
      footers={[
        <XFooter
          key="figures"
          padding="0 0 12px"
          left={grid.renderColumns(key, "footer_left")[0]}
          middle={grid.renderColumns(key, "footer_middle")[0]}
          middleWidth={80}
          right={grid.renderColumns(key, "footer_right")[0]}
        />,
      ]}
      onTap={() => void GlobalCatch(() => model.onEditItem(key))}
    />
  );
}

/**
 * The order lives in pgForm and its lines in pgGrid; the calculator is created for a single
 * operation and then dropped. A change therefore runs in three steps: build an ItemOrderAction,
 * call it, and put its result back. Cell edits are the risky case, since the user can type
 * anything, so they are computed on copies.
 */
export class ItemOrderDetailModel extends OrderDetailModel<TypeOrderItem> {
  readonly pageKind = "item" as const;
  /** Fires after a line's unit was edited; the line sheet's item card listens. */
  readonly unitNotifier = new MyChangeNotifier();

  /**
   * The line card is handed to the base class as a function, so it can draw a card for each row
   * key when needed.
   */
  constructor(context: PageContext, route: OrderDetailRoute, params: OrderDetailPageParams) {
    super(context, route, params, itemOrderLineCard);
  }

  protected formColumns(): PgColumnInput<TypeOrder>[] {
    return new _ModelColumn(this).getFormColumn();
  }

  protected gridColumns(): PgColumnInput<TypeOrderItem>[] {
    return new _ModelColumn(this).getGridColumn();
  }

  /** A sales quotation stays editable until it is cancelled; every other order only as a draft. */
  protected override isEditableOrder(order: TypeOrder): boolean {
    // Compared by code, since the rule hangs on this single type. A quotation without a state is
    // editable too, because only a definite match with CANCEL closes it.
    if (order.type?.code === "SALES_QUOTATION") {
      return order.state?.equals(TypeEnumOrderState.CANCEL) !== true;
    }
    return super.isEditableOrder(order);
  }

  /**
   * Built from what the form and the grid hold at this moment, so it should not be kept across
   * edits. Callers that change something must pass it to flushAction; the ones that only read,
   * such as the unit choices or the store, need not. It throws while the order has no type.
   */
  getAction(): ItemOrderAction {
    return new ItemOrderAction(this.pgForm.getValues(), this.pgGrid.getRows());
  }

  /** The action's order into the form and its lines into the grid (the lines live only there). */
  flushAction(action: ItemOrderAction): void {
    // Cleared so the lines are not held twice and cannot drift apart. The calculator's getValues
    // attaches them again for sending.
    action.order.items = null;
    this.pgForm.setValues(action.order);
    this.pgGrid.setRows(action.lines);
  }

  /**
   * Both ways end in flushAction, after the order has been prepared completely. A failed request
   * or a refused order therefore leaves the form and the grid untouched.
   */
  protected async load(): Promise<void> {
    const id = this.params.id;
    if (id === null) {
      // a record of its own: edits made while the number is asked cannot mix into it
      const action = new ItemOrderAction(this.emptyOrder(), []);
      // Fills in the number and the defaults on the separate record; only afterwards does the page
      // show it.
      await action.initNewOrder();
      this.flushAction(action);
      return;
    }
    const order = await this.fetchOrder(id);
    if (order === null) throw new GlobalError(1, `找不到单据: ${id}`);
    const lines = order.items;
    // Null means the lines are missing from the record, which is an error; an empty list is
    // accepted and shows an order without lines.
    if (lines === null) throw new Error(`单据${order.number ?? id}没有明细`);
    const action = new ItemOrderAction(order, lines);
    // Must come before the flush, since it drops the entered lines of a change order and sums the
    // totals over the rest.
    action.initPresentOrder();
    this.flushAction(action);
  }

  /** Lines may be added while the order is editable and was not made from a plan order. */
  get canAddItem(): boolean {
    return this.editable && this.pgForm.getValues().parentSourceOrderInfo === null;
  }

  /**
   * A finished form edit: the calculator works on copies, written back only when it succeeded, so a
   * malformed figure leaves the order and the lines as they were.
   */
  protected onFormComplete(event: PgCompleteEvent<TypeOrder>): void {
    try {
      // The lines are copied as well, because a contact, a default tax or a whole-order discount
      // reaches into all of them.
      const order = this.pgForm.getValues().copy();
      const lines = this.pgGrid.getRows().map((l) => l.copy());
      const action = new ItemOrderAction(order, lines);
      // False means that the field has no figures depending on it. The copies are then dropped,
      // and the form keeps the value as it was typed.
      if (action.onCompleteOrder(event)) this.flushAction(action);
    } finally {
      // Runs after a failure too, because the user's typed value is still on the form and would be
      // lost on leaving.
      this.markUnsaved();
    }
  }

  /** A finished line edit: recomputed on a copy of the line; the line and the totals written back on success. */
  protected onGridComplete(event: PgCompleteEvent<TypeOrderItem>): void {
    try {
      const id = event.data.id;
      // A missing id is looked up as -1. If the row is no longer in the grid, the edit ends here
      // without a calculation.
      const edited = this.pgGrid.getRow(id ?? -1);
      if (edited === null) return;
      const copy = copyWithoutItemAndUnit(edited);
      // the calculator replaces nested records, never changes them: the copy keeps the same ones, so
      // the cells showing them (the item card) see no change
      copy.itemInfo = edited.itemInfo;
      copy.unitInfo = edited.unitInfo;
      // a line edit changes only the order's totals: those are kept and put back on failure, where a
      // copy of the whole order (its contact, stores, people) cost a good part of the edit
      const order = this.pgForm.getValues();
      // Kept in the order of ORDER_TOTALS, so the position is enough to match each value to its
      // field when it is put back.
      const kept = ORDER_TOTALS.map((key) => order[key]);
      // The copy takes the place of the edited row, found by identity, so the totals are summed
      // with the new figures while the grid still holds the old row.
      const lines = this.pgGrid.getRows().map((l) => (l === edited ? copy : l));
      const action = new ItemOrderAction(order, lines);
      try {
        // For a field without dependent figures the calculator has changed nothing, so the copy
        // can be dropped.
        if (!action.onCompleteOrderItem(new PgCompleteEvent(copy, event.field))) return;
      } catch (e) {
        // The calculator sums the totals straight onto the form's order, and a bad figure in
        // another line can stop it halfway. All five are put back before the error goes on, so
        // that no mix of old and new sums remains.
        for (const [i, key] of ORDER_TOTALS.entries()) order[key] = kept[i] ?? null;
        throw e;
      }
      // Reached only when both the line and the totals were computed, so the two are written
      // together.
      this.pgGrid.action.setRow(copy);
      this.pgForm.setValues(order);
      // Fired after the row has been replaced, so a listener that reads the line finds the new
      // unit.
      if (event.field?.name === "unitInfo") this.unitNotifier.fireListeners();
    } finally {
      this.markUnsaved();
    }
  }

  /**
   * Puts an earlier copy of a line back in its place and sums the totals again. The line's figures
   * are not recomputed, since the copy was consistent when it was taken. If the line has been
   * deleted meanwhile, nothing is replaced.
   */
  protected restoreLine(copy: TypeOrderItem): void {
    const action = this.getAction();
    action.modOrderItem(copy.id!, copy);
    this.flushAction(action);
  }

  /** The picker's lines become new lines of the order. */
  onAddItem(picked: Parameters<ItemOrderAction["addOrderItem"]>[0]): void {
    const action = this.getAction();
    // Prices and totals of the new lines are computed inside this call, so the grid receives
    // complete lines.
    action.addOrderItem(picked);
    this.flushAction(action);
    this.markUnsaved();
  }

  /** A card's swipe "删除": the line goes without a question. */
  onDelItem(id: number): void {
    const action = this.getAction();
    // The calculator sums the totals over the remaining lines, so form and grid have to be flushed
    // together.
    action.delOrderItem(id);
    this.flushAction(action);
    this.markUnsaved();
  }

  /** "调入单据": a picked source order replaces the lines. */
  private async importOrder(ops: OrderOperationUtil): Promise<void> {
    const source = await ops.onImportOrder();
    // No order was picked, so the present lines stay.
    if (source === null) return;
    // Created after the wait and not before, so it starts from what the page holds once the choice
    // is made.
    const action = this.getAction();
    action.importOrder(source);
    this.flushAction(action);
  }

  /**
   * Each entry carries its own visibility, decided by the order operations, and the list order is
   * the menu order. Only the import is handled by this model; the other entries pass straight on
   * to the operations.
   */
  protected moreEntries(ops: OrderOperationUtil): OrderMoreEntry[] {
    const execute = this.typeUtil.isNeedOutNormalStockOrder() ? "发货" : "收货";
    // Asked once, since both reversal entries appear under the same condition.
    const reverse = ops.isShowRedReverse();
    return [
      { title: "调入单据", visible: ops.isShowImportOrder(), run: () => this.importOrder(ops) },
      { title: execute, visible: ops.isShowExecute(), run: () => ops.onExecute() },
      { title: `${execute}历史`, visible: ops.isShowExecute(), run: () => ops.onExecuteHistory() },
      { title: "复制", visible: ops.isShowCopy(), run: () => ops.onCopy() },
      { title: "变更", visible: ops.isShowChange(), run: () => ops.onChange() },
      { title: "取消", visible: ops.isShowCancel(), run: () => ops.onCancel() },
      { title: "红冲", visible: reverse, run: () => ops.onRedReverse() },
      { title: "红冲并复制", visible: reverse, run: () => ops.onRedReverseAndCopy() },
      { title: "删除", visible: ops.isShowDelButton(), run: () => ops.onDel() },
    ];
  }

  /** "提交" on plan, quotation and demand orders, "入账" on the others. */
  get entryText(): string {
    return this.typeUtil.isPlanOrder() || this.typeUtil.isQuotationOrDemandOrder() ? "提交" : "入账";
  }

  /** The price side of the item picker: customer true, supplier false, a demand none. */
  get pickerPriceSide(): boolean | null {
    // The demand has to be ruled out first: the line below can only answer true or false, and
    // false would mean purchase prices.
    if (this.typeUtil.isDemandOrder()) return null;
    return this.typeUtil.isNeedCustomerOrder();
  }
}

/**
 * The model is created through a function and started with init, which leads to load. The page
 * itself keeps no state; it reads the model each time it is drawn.
 */
export function ItemOrderDetailPage({ context, params, route }: OrderDetailPageProps): ReactNode {
  const model = usePageModel(
    () => new ItemOrderDetailModel(context, route, params),
    (m) => m.init(),
  );
  // Evaluated at each drawing, so the bar appears once a load has made the order editable and goes
  // away when the order is locked.
  const addBar = model.canAddItem ? (
    <OrderAddItemOperation
      isSalesPrice={model.pickerPriceSide}
      storeGetter={() => model.getAction().getRootStoreInfo()}
      onPicked={(result) => GlobalCatch(async () => model.onAddItem(result.items))}
    />
  ) : null;
  return (
    <OrderDetailFrame
      model={model}
      title={route.title(params)}
      addBar={addBar}
      footer={model.footer({
        entryText: model.entryText,
        // Called when the footer needs the form to send, so it takes the figures of that moment. A
        // figure that is no number throws here, before anything is sent.
        sendForm: () => model.getAction().getValues(),
        withMod: true,
      })}
    />
  );
}
