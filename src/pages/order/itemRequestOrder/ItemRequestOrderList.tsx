// The list of one planning type: sales and purchase requests, sales and purchase quotations, purchase
// demands. As a plain list a card opens its order and, on requests, the execute badge makes the
// stock order; as a picker (a select type given) a card hands its row back to the import.

import { ApiOrderOrderExecute } from "../../../api/endpoints/order.ts";
import { TypeEnumContactType, TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import {
  type TypeEnumFilterOrderExecuteState,
  TypeEnumOrderState,
  type TypeEnumOrderType,
} from "../../../api/enums/orderEnums.ts";
import { FTypeOrderQueryDataDTO, type TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import { GlobalError } from "../../../util/GlobalError.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { BusyGuard } from "../../helper/BusyGuard.ts";
import { OrderListModel } from "../kit/OrderListModel.ts";
import { OrderListPage, orderListCard } from "../kit/OrderListPage.tsx";
import {
  orderButtonSelectColumn,
  orderContactColumn,
  orderContentColumn,
  orderCustomFieldContentColumns,
  orderCustomFieldFilterColumns,
  orderDateRangeColumn,
  orderNumberColumn,
  orderOperationColumn,
  orderSearchColumn,
  orderSortColumn,
  orderStateColumn,
  orderStoreColumn,
  orderTotalColumn,
} from "../kit/orderListColumns.tsx";
import { OrderDetailPageParams } from "../orderUtil/OrderDetailType.ts";
import { executeTargetType, hasOrderTypeRight } from "../orderUtil/OrderOperationUtil.ts";
import { OrderOptions } from "../orderUtil/OrderOptions.ts";
import { FTypeOrderQueryFilter } from "../orderUtil/OrderQueryFilter.ts";
import { OrderTypeUtil } from "../orderUtil/OrderTypeUtil.ts";
import {
  PgRenderOrderExecuteStateButtonItem,
  PgRenderOrderStateButtonItem,
  PgRenderOrderToPurchaseStateButtonItem,
  PgRenderOrderToSalesStateButtonItem,
} from "../orderUtil/PgRenderOrderButtonItem.ts";

/** Picking a source for a sales order, or for a purchase order. */
export type ItemRequestOrderListSelectType = "TO_SALES" | "TO_PURCHASE";

/**
 * The type decides which columns and filters appear, and selectType decides what a tap does. For
 * both optional fields a null means the same as leaving them out.
 */
export interface ItemRequestOrderListPageParams {
  /** The list's type; each route writes its own. */
  type: TypeEnumOrderType;
  /** The default of "完成状态" (the home page's counters open the sales requests on NOT_FINISH). */
  filterOrderExecuteState?: TypeEnumFilterOrderExecuteState | null;
  /** A picker for the import; none: the plain list. */
  selectType?: ItemRequestOrderListSelectType | null;
}

/** The picked row. */
export type ItemRequestOrderListPageResult = TypeOrderQueryDataDTO;

/** What a tap on a picker row does: refuse it, ask first, or hand it back. */
export type PickRule =
  { kind: "refuse"; message: string } | { kind: "ask"; question: string } | { kind: "take" };

/**
 * State is tested first, so an unsubmitted row is refused even if it was converted before. After
 * that only the flag of the chosen direction counts: TO_PURCHASE on a submitted row with
 * hasBeenUsed 1 and hasBeenPurchased 0 gives "take". The flags are compared with exactly 1, so
 * null and 0 both pass without a question.
 */
export function pickRule(row: TypeOrderQueryDataDTO, selectType: ItemRequestOrderListSelectType): PickRule {
  // The comparison with true also catches a null state, where the optional call yields undefined;
  // a plain negation of equals would need its own null check.
  if (row.state?.equals(TypeEnumOrderState.SUBMIT) !== true) {
    return { kind: "refuse", message: "单据未提交，无法调入" };
  }
  if (selectType === "TO_SALES" && row.hasBeenUsed === 1) {
    return { kind: "ask", question: "该单据已经转销售，是否确认重复调入?" };
  }
  if (selectType === "TO_PURCHASE" && row.hasBeenPurchased === 1) {
    return { kind: "ask", question: "该单据已经转采购，是否确认重复调入" };
  }
  return { kind: "take" };
}

const Q = FTypeOrderQueryFilter;
const R = FTypeOrderQueryDataDTO;

/**
 * Holds nothing but the model, so a fresh instance per call is enough; every choice between
 * columns comes from the model's getters.
 */
class _ModelColumn {
  constructor(private readonly model: _Model) {}

  getFormColumn() {
    const m = this.model;
    const execute = m.customerSide ? OrderOptions.orderHasFinishOutStock : OrderOptions.orderHasFinishInStock;
    // A missing or null parameter falls back to the first option's value, and to null when there
    // are no options. A caller therefore cannot ask for an unset filter by passing null.
    const executeDefault = m.params.filterOrderExecuteState ?? execute[0]?.value ?? null;
    // The completion filter exists only for plan types. The contact filter is left out for
    // demands, matching the grid, which drops its contact column for them too.
    return [
      orderSearchColumn(m),
      orderDateRangeColumn(),
      orderStateColumn(OrderOptions.TypeEnumFilterSubmitOrderState, 1),
      ...(m.plan
        ? [orderButtonSelectColumn(Q.filterOrderExecuteState, "完成状态", execute, executeDefault)]
        : []),
      orderStoreColumn(),
      ...(m.demand
        ? []
        : [
            m.customerSide
              ? orderContactColumn(TypeEnumContactType.CUSTOMER, "客户")
              : orderContactColumn(TypeEnumContactType.SUPPLIER, "供应商"),
          ]),
      ...orderCustomFieldFilterColumns(),
      orderSortColumn(),
    ];
  }

  getGridColumn() {
    const m = this.model;
    // Spliced into the two amount titles below: the customer side reads 已发货 and 待发货, the other
    // side 已收货 and 待收货.
    const executed = m.customerSide ? "发货" : "收货";
    const picker = m.selectType !== null;
    // A picker shows the state badge plus the one for its own direction, and never the execute
    // badge, so picking a source cannot create a stock order by the way. The execute badge needs a
    // plain list of a plan type.
    const badges = [
      new PgRenderOrderStateButtonItem(),
      ...(m.selectType === "TO_SALES" ? [new PgRenderOrderToSalesStateButtonItem()] : []),
      ...(m.selectType === "TO_PURCHASE" ? [new PgRenderOrderToPurchaseStateButtonItem()] : []),
      ...(!picker && m.plan
        ? [
            new PgRenderOrderExecuteStateButtonItem({
              // the badge makes a stock order: only for who may create one
              isShow: () => m.canExecute,
              // The tap handler does not await goExecute, so the call runs inside GlobalCatch,
              // which is where a failed request ends up.
              onTap: (row) => void GlobalCatch(() => m.goExecute(row.id)),
            }),
          ]
        : []),
    ];
    // The function given to the operation column joins state and undone amount into one string, so
    // it changes when either does; with both missing it is "null#null". A badge that depends on
    // another field of the row would not alter this string.
    return [
      orderNumberColumn(),
      orderContentColumn(R.orderDate, "单据日期"),
      orderTotalColumn(R.discountTotal, "折后总额", picker ? "bottomSummary" : "topSummary", m.priceVisible),
      orderContentColumn(R.type, "类型"),
      orderContentColumn(R.storeName, "仓库"),
      ...(m.demand ? [] : [orderContentColumn(R.contactName, "往来单位")]),
      orderContentColumn(R.manageEmployeeName, "经手人"),
      orderContentColumn(R.totalAmount, "商品数量"),
      ...(m.plan
        ? [
            orderContentColumn(R.doneExecuteAmount, `已${executed}`),
            orderContentColumn(R.undoneExecuteAmount, `待${executed}`),
          ]
        : []),
      ...orderCustomFieldContentColumns(),
      orderContentColumn(R.remark, "备注"),
      orderOperationColumn(
        badges,
        (p) => `${p.data.state?.toString() ?? "null"}#${p.data.undoneExecuteAmount ?? "null"}`,
      ),
    ];
  }
}

const card = orderListCard({
  onTap: (m: _Model, key) => (m.selectType === null ? m.goView(key) : m.goSelect(key)),
  detail: null,
});

/**
 * In a picker the tap is taken by the selection, so viewing the order moves to the separate detail
 * action. Like the plain card it is built once for the module, so it must get its model as an
 * argument and keep none.
 */
const pickerCard = orderListCard({
  onTap: (m: _Model, key) => m.goSelect(key),
  detail: (m: _Model, key) => m.goView(key),
});

export class _Model extends OrderListModel<ItemRequestOrderListPageParams> {
  readonly pageRoute: MyNormalRoute<ItemRequestOrderListPageParams, ItemRequestOrderListPageResult>;
  /** One tap, one stock order: the execute badge asks nothing and shows no overlay. */
  readonly executeGuard: BusyGuard;

  constructor(
    context: PageContext,
    route: MyNormalRoute<ItemRequestOrderListPageParams, ItemRequestOrderListPageResult>,
    params: ItemRequestOrderListPageParams,
  ) {
    // The card is chosen from the model passed in, because "this" cannot be used until super
    // returns. The cast holds as long as this renderer is handed only to the model being
    // constructed here.
    super(context, route, params, (model, key) =>
      (model as _Model).selectType === null ? card(model, key) : pickerCard(model, key),
    );
    // Both fields are still unset while the base constructor runs, so the column builders must not
    // read them directly; the guard is reached only later, from a tap.
    this.pageRoute = route;
    this.executeGuard = new BusyGuard(context);
  }

  get util(): OrderTypeUtil {
    return new OrderTypeUtil(this.params.type);
  }

  /**
   * Turns a missing value into null, which lets the checks elsewhere compare with null alone.
   * Without it an undefined selectType would pass "!== null" and the plain list would behave as a
   * picker.
   */
  get selectType(): ItemRequestOrderListSelectType | null {
    return this.params.selectType ?? null;
  }

  get priceVisible(): boolean {
    return this.util.hasPriceEntityPermission();
  }

  get customerSide(): boolean {
    return this.util.isNeedCustomerOrder();
  }

  get plan(): boolean {
    return this.util.isPlanOrder();
  }

  get demand(): boolean {
    return this.util.isDemandOrder();
  }

  /**
   * The right is checked on the type that execution produces, not on the listed type: someone may
   * see these orders and still not be allowed to create the stock order.
   */
  get canExecute(): boolean {
    return hasOrderTypeRight(executeTargetType(this.params.type), TypeEnumOperation.CREATE);
  }

  protected formColumns() {
    return new _ModelColumn(this).getFormColumn();
  }

  protected gridColumns() {
    return new _ModelColumn(this).getGridColumn();
  }

  /**
   * The form has no type filter, so the list is confined to its type here. The query takes a list
   * of codes, hence the array around a single one.
   */
  protected override extraQuery() {
    return { types: [this.params.type.code] };
  }

  /** A picker row: refused, asked about or handed back, as its state and use say. */
  async goSelect(key: PgRowKey | null): Promise<void> {
    // A null key, or one the grid has no row for, ends the tap quietly, as does a model that is
    // not a picker.
    const row = key === null ? null : this.pgGrid.getRow(key);
    if (row === null || this.selectType === null) return;
    const rule = pickRule(row, this.selectType);
    // Thrown rather than shown here, so the caller must handle the rejection; the picker stays
    // open.
    if (rule.kind === "refuse") throw new GlobalError(1, rule.message);
    if (rule.kind === "ask" && !(await GlobalDialog.confirm(rule.question))) return;
    // The page may have been closed while the question was open, and popping then could act on a
    // route that is no longer this one.
    if (!this.context.mounted) return;
    new RouteUtil(this.context, this.pageRoute).pop(row);
  }

  /** The execute badge: a draft stock order of what is undone, opened; the list reloads after it. */
  async goExecute(key: PgRowKey | null): Promise<void> {
    const row = key === null ? null : this.pgGrid.getRow(key);
    if (row === null || row.type === null) return;
    // The target comes from the row's own type, and the route helper is made before the request
    // starts.
    const route = new OrderTypeUtil(executeTargetType(row.type)).getDetailRouteUtil(this.context);
    const id = row.id;
    // The id is wrapped in an object so that undefined can only mean the guard gave no result; a
    // bare id that came back empty would look the same.
    const made = await this.executeGuard.run(async () => ({ id: await ApiOrderOrderExecute({ id }) }));
    if (made === undefined) return;
    // Waits until the opened order is left before refreshing. Refreshing earlier would miss
    // whatever was changed there, such as the amounts still undone.
    await route.addAndSwitchRoute(new OrderDetailPageParams({ id: made.id }));
    await this.afterReturn();
  }
}

export function ItemRequestOrderListPage({
  context,
  params,
  route,
}: {
  context: PageContext;
  params: ItemRequestOrderListPageParams;
  route: MyNormalRoute<ItemRequestOrderListPageParams, ItemRequestOrderListPageResult>;
}) {
  // The model is passed as a factory, so OrderListPage decides when to build it. The add action
  // uses the list's single type, so there is no type to choose.
  return (
    <OrderListPage
      title={route.title(params)}
      create={() => new _Model(context, route, params)}
      onAdd={(model) => model.goAddOrder(model.params.type)}
    />
  );
}
