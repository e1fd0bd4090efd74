// The orders of one direction that still have something to settle, picked several at a time: the
// bill page takes the picked rows back (its contact fixed as the filter), the receivables report opens
// a new bill with them. Pages of 100 rows; the selection is kept by row id across pages, reloads and
// filter changes; the statistic card shows the sums of every matching order.
import type { ReactNode } from "react";
import { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderBillType, TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrderQueryDataDTO, type TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import type { TypeContact } from "../../../api/records/resource.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import { PgRenderSelectAll, PgRenderSelectRow } from "../../../pgui/components/card/PgRenderDisplay.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgNumberFormatter } from "../../../pgui/components/formatter/PgNumberFormatter.ts";
import { PgContainerStatistic } from "../../../pgui/components/statistic/PgContainerStatistic.tsx";
import { type PgColumnInput, PgEditableHandler, PgIsShowHandler } from "../../../pgui/core/PgColumn.ts";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { MyDecimal } from "../../../util/MyDecimal.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import type { PgQueryWindow } from "../../helper/PgQueryModel.ts";
import { PickerBar } from "../../helper/PickerBar.tsx";
import {
  reportDateRangeBarColumn,
  reportFilterColumn,
  reportStatisticColumn,
  reportStatisticHeaderColumn,
  reportSwitchColumn,
  reportTextColumn,
} from "../../report/kit/reportColumns.tsx";
import { roundFormatter } from "../../report/kit/reportText.ts";
import { PgRenderContactSelect } from "../../resource/contact/PgRenderContactSelect.tsx";
import { OrderListModel, type OrderListRow } from "../kit/OrderListModel.ts";
import { OrderListPage, orderListCard } from "../kit/OrderListPage.tsx";
import {
  orderContentColumn,
  orderDateRangeColumn,
  orderNumberColumn,
  orderSortColumn,
  orderStoreColumn,
} from "../kit/orderListColumns.tsx";
import { OrderDetailPageParams } from "../orderUtil/OrderDetailType.ts";
import {
  FTypeOrderQueryFilter,
  nestedTextOrEmpty,
  type TypeOrderQueryFilter,
} from "../orderUtil/OrderQueryFilter.ts";
import { OrderTypeUtil } from "../orderUtil/OrderTypeUtil.ts";

export class CashBillSelectListPageParams {
  /** True: "选好了" hands the picked rows back; false: they open a new bill. */
  popWithResult: boolean;
  /** RECEIVABLE or PAYABLE; each route writes its own. */
  billType: TypeEnumOrderBillType;
  /** The contact filter, not to be changed. */
  fixedContact: TypeContact | null;
  /** The contact filter to start with, when none is fixed. */
  presetContact: TypeContact | null;

  constructor(
    init: {
      popWithResult?: boolean;
      billType?: TypeEnumOrderBillType;
      fixedContact?: TypeContact | null;
      presetContact?: TypeContact | null;
    } = {},
  ) {
    // The ?? operator makes null count like a missing value, so an empty init gives a picker that
    // returns its rows, lists RECEIVABLE orders and filters by no contact.
    this.popWithResult = init.popWithResult ?? true;
    this.billType = init.billType ?? TypeEnumOrderBillType.RECEIVABLE;
    this.fixedContact = init.fixedContact ?? null;
    this.presetContact = init.presetContact ?? null;
  }
}

export class CashBillSelectListPageResult {
  /** The picked order-list rows, in the order they were picked. */
  constructor(readonly rows: TypeOrderQueryDataDTO[]) {}
}

const Q = FTypeOrderQueryFilter;
const R = FTypeOrderQueryDataDTO;
const shownIf = (shown: boolean) => new PgIsShowHandler({ isAlways: shown });

/**
 * Builds the column lists for _Model and keeps nothing but the model. The selection columns read
 * the grid through their getters, so they show the current selection whenever they are drawn
 * again.
 */
class _ModelColumn {
  constructor(private readonly model: _Model) {}

  getFormColumn(): PgColumnInput<TypeOrderQueryFilter>[] {
    const m = this.model;
    const grid = m.pgGrid;
    const fixed = m.params.fixedContact;
    const receivable = m.isReceivable;
    // The two sums are not typed in by the user: queryInner writes them into the filter values,
    // and statisticCard draws them from "statistic2". A fixed contact wins over a preset one and
    // makes the contact cell read-only; a preset contact is just the starting value, and the empty
    // options object leaves the cell's normal editing as it is.
    return [
      reportDateRangeBarColumn(m, Q.dateRange, "单据日期", { id: "dateRange2", quick: true }),
      {
        ...reportStatisticHeaderColumn("contactInfo2", Q.contactInfo, "往来单位显示", nestedTextOrEmpty),
        isShow: new PgIsShowHandler<TypeOrderQueryFilter>({ handler: (p) => p.data.contactInfo !== null }),
      },
      reportStatisticColumn(Q.billTotal, "单据金额", roundFormatter(0), "statistic2"),
      reportStatisticColumn(Q.undoneBillTotal, "欠款金额", roundFormatter(0), "statistic2"),
      orderDateRangeColumn(),
      reportFilterColumn(
        Q.contactInfo,
        receivable ? "客户" : "供应商",
        PgRenderContactSelect.builder(
          receivable ? TypeEnumContactType.CUSTOMER : TypeEnumContactType.SUPPLIER,
        ),
        fixed ?? m.params.presetContact,
        fixed === null ? {} : { editable: new PgEditableHandler({ isAlways: false }) },
      ),
      orderStoreColumn(),
      reportSwitchColumn(Q.isShowAll, "是否显示已结算"),
      orderSortColumn(),
      {
        id: "_selected",
        name: "全选",
        groups: ["bottom"],
        // The answer comes from the grid, not from the filter data, so the form does not notice a
        // change by itself. That is why the renderer gets redrawForm as its callback.
        valueGetter: () => grid.isAllRowSelected(),
        render: PgRenderSelectAll.builder(() => m.redrawForm(), grid),
      },
      {
        id: "_allUndoneTotal",
        name: "未结算总额",
        groups: ["bottom"],
        // Worked out from the selection on each draw. It covers the picked rows, unlike the
        // statistic card, whose sums come with the reply for the whole filter.
        valueGetter: () => m.selectedUndoneTotal(),
        render: PgRenderText.builder(PgRenderTextType.LARGE_PRICE, false, true),
      },
    ];
  }

  getGridColumn(): PgColumnInput<OrderListRow>[] {
    const grid = this.model.pgGrid;
    return [
      {
        id: "_selected",
        name: "选中",
        groups: ["image"],
        // A row without an id cannot be looked up in the selection and is shown as not picked.
        valueGetter: (p) => p.data.id !== null && grid.isRowSelected(p.data.id),
        render: PgRenderSelectRow.builder(),
      },
      orderNumberColumn(),
      orderContentColumn(R.type, "类型"),
      orderContentColumn(R.storeName, "仓库"),
      orderContentColumn(R.contactName, "往来单位"),
      orderContentColumn(R.billTotal, "单据金额"),
      reportTextColumn<OrderListRow>(R.undoneBillTotal, "待结算", "bottomSummary", PgRenderTextType.PRICE, {
        label: true,
        currency: true,
        formatter: PgNumberFormatter.builder({ precision: 0 }),
        isShow: shownIf(true),
      }),
      orderContentColumn(R.remark, "备注"),
    ];
  }
}

/**
 * Ties the filter form, the grid and the selection together. A query goes through queryMap to the
 * service and comes back through queryInner, which returns the rows and puts the sums into the
 * form. A tap goes through toggle, which changes the grid and then redraws the form.
 * onConfirmSelectAll reads the same selection and either returns it or opens a bill with it.
 */
export class _Model extends OrderListModel<CashBillSelectListPageParams> {
  override readonly pageSize = 100;

  constructor(
    context: PageContext,
    route: MyNormalRoute<CashBillSelectListPageParams, CashBillSelectListPageResult>,
    params: CashBillSelectListPageParams,
  ) {
    super(
      context,
      route,
      params,
      orderListCard({
        // A tap on the card is taken up by picking, so looking at the order has a handler of its
        // own.
        onTap: (m: _Model, key) => m.toggle(key),
        detail: (m: _Model, key) => m.goView(key),
      }),
    );
  }

  /**
   * Every other direction is treated as payable by the code that asks this: the contact filter,
   * the confirm text and the type of the new bill.
   */
  get isReceivable(): boolean {
    return this.params.billType.equals(TypeEnumOrderBillType.RECEIVABLE);
  }

  protected formColumns() {
    return new _ModelColumn(this).getFormColumn();
  }

  protected gridColumns() {
    return new _ModelColumn(this).getGridColumn();
  }

  /** After the filter map and the paging values: the direction; only orders not settled in full unless all are shown. */
  override queryMap(window: PgQueryWindow): JsonMap {
    // billType comes after the spread so that it replaces a key of the same name from the filter
    // map.
    const map: JsonMap = { ...super.queryMap(window), billType: this.params.billType };
    // Just a literal true lifts the restriction; a switch that is null or was never set still
    // limits the list to hasFinishBill 0.
    if (map.isShowAll !== true) map.hasFinishBill = 0;
    return map;
  }

  protected override async queryInner(window: PgQueryWindow): Promise<OrderListRow[]> {
    const reply = await this.request(this.queryMap(window));
    const rows = reply?.data;
    // An empty array is a valid answer and passes. Missing data stops here, before the sums are
    // touched, so the form keeps its earlier figures.
    if (rows === null || rows === undefined) throw new Error("单据列表没有返回数据");
    // The sums are set on the object getValues returns, and redrawForm then reads getValues again;
    // this relies on both calls giving the same object.
    const filter = this.pgForm.getValues();
    // A reply without a sum writes null, so figures from an earlier filter do not stay on the
    // card.
    filter.set(Q.billTotal.name, reply?.sum?.billTotal ?? null);
    filter.set(Q.undoneBillTotal.name, reply?.sum?.undoneBillTotal ?? null);
    this.redrawForm();
    return rows;
  }

  /** The form's cells again (the statistic card, the bottom bar). */
  redrawForm(): void {
    // The values are put back unchanged. The point is the redraw: "_selected" and
    // "_allUndoneTotal" depend on the grid's selection, which the form does not hold. Call this
    // after each change of the selection.
    this.pgForm.setValues(this.pgForm.getValues());
  }

  /** What the picked orders still owe, rounded to cents. */
  selectedUndoneTotal(): string {
    // Rounding happens once, after the last addition. Two rows of 0.004 add up to 0.008 and show
    // as 0.01; rounded one by one they would have vanished.
    const sum = this.pgGrid
      .getSelectedRows()
      .reduce((acc, r) => acc.add(r.undoneBillTotal), new MyDecimal(0));
    return sum.round(2).toString();
  }

  /** A card tap: picked or not picked any more. */
  async toggle(key: PgRowKey): Promise<void> {
    const grid = this.pgGrid;
    const row = grid.getRow(key);
    // A key the grid has no row for is ignored, since selectRow needs the row itself and not just
    // its key.
    if (row === null) return;
    if (grid.isRowSelected(key)) grid.deselectRow(key);
    else grid.selectRow(row);
    // Without this the select-all box and the total would still show the state before the tap.
    this.redrawForm();
  }

  /** "选好了" hands the picked rows back; "收款"/"付款" opens a new bill settling them. */
  async onConfirmSelectAll(): Promise<void> {
    const rows = this.pgGrid.getSelectedRows();
    // Checked ahead of the branch, so neither way of confirming goes on with an empty selection.
    if (rows.length === 0) throw new GlobalError(1, "请先选择单据");
    if (this.params.popWithResult) {
      // The cast loosens just the params type of the route; the result type stays checked. The
      // popped result is what a caller awaiting addAndSwitchRoute receives, as
      // OrderAddSubOrderOperation does.
      new RouteUtil(this.context, this.route as MyNormalRoute<any, CashBillSelectListPageResult>).pop(
        new CashBillSelectListPageResult(rows),
      );
      return;
    }
    const type = this.isReceivable ? TypeEnumOrderType.CASH_RECEIVE : TypeEnumOrderType.CASH_PAY;
    // The rows travel as settleOrders of a new bill. This waits for the bill page to return.
    await new OrderTypeUtil(type)
      .getDetailRouteUtil(this.context)
      .addAndSwitchRoute(new OrderDetailPageParams({ settleOrders: rows }));
    // Runs after the bill page is done, by which time some of the listed orders may have been
    // settled.
    await this.afterReturn();
  }
}

function statisticCard(model: _Model): ReactNode {
  const form = model.pgForm;
  return (
    <PgContainerStatistic
      headers={form.renderColumns("statistic")}
      figures={form.renderColumns("statistic2")}
    />
  );
}

/**
 * Follows the same two conditions as onConfirmSelectAll, so the button names what the tap will do;
 * change them together.
 */
function confirmText(model: _Model): string {
  if (model.params.popWithResult) return "选好了";
  return model.isReceivable ? "收款" : "付款";
}

/** The params a route hands its page: fresh ones when none came, the direction always the route's. */
export function cashBillSelectParams(
  params: CashBillSelectListPageParams | null,
  billType: TypeEnumOrderBillType,
): CashBillSelectListPageParams {
  // Spreading null adds nothing, which leaves the constructor's defaults. billType stands last to
  // override the one in params: PAYABLE params on a RECEIVABLE route give RECEIVABLE. Building an
  // instance also turns a plain object, such as the one OrderAddSubOrderOperation passes, into the
  // class.
  return new CashBillSelectListPageParams({ ...params, billType });
}

export function CashBillSelectListPage({
  context,
  params,
  billType,
  route,
}: {
  context: PageContext;
  params: CashBillSelectListPageParams | null;
  billType: TypeEnumOrderBillType;
  route: MyNormalRoute<CashBillSelectListPageParams, CashBillSelectListPageResult>;
}) {
  // The title takes the params as they came, possibly null, while the model gets the completed
  // ones. The bottom bar draws the two cells of the "bottom" group, select-all and the picked
  // total.
  return (
    <OrderListPage
      title={route.title(params)}
      create={() => new _Model(context, route, cashBillSelectParams(params, billType))}
      onAdd={null}
      listHeader={statisticCard}
      bottom={(model) => (
        <PickerBar
          cells={model.pgForm.renderColumns("bottom")}
          confirmText={confirmText(model)}
          onConfirm={() => model.onConfirmSelectAll()}
        />
      )}
    />
  );
}
