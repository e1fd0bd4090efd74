// The history list of one side's stock orders: sales stock-outs and returns, or purchase stock-ins and
// returns. Rows page from the order list query under the filter; a card opens its order, "+" starts
// a new one of either type, the settlement badge opens a receipt or payment for the row.
import { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import { PgIsShowHandler } from "../../../pgui/core/PgColumn.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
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
  orderShowRedColumn,
  orderSortColumn,
  orderStateColumn,
  orderStoreColumn,
  orderTextFilterColumn,
  orderTotalColumn,
  orderTypesColumn,
} from "../kit/orderListColumns.tsx";
import { OrderOptions } from "../orderUtil/OrderOptions.ts";
import { FTypeOrderQueryFilter } from "../orderUtil/OrderQueryFilter.ts";
import { OrderTypeUtil } from "../orderUtil/OrderTypeUtil.ts";
import {
  PgRenderOrderBillStateButtonItem,
  PgRenderOrderStateButtonItem,
} from "../orderUtil/PgRenderOrderButtonItem.ts";

export interface ItemOrderListPageParams {
  /** The list's two types; each route writes its own. */
  types: TypeEnumOrderType[];
  /** The default of "来源单据": a request whose execution history is shown. */
  parentSourceOrderNumber?: string | null;
}

/** The route's result type; the page never returns one. */
export type ItemOrderListPageResult = Record<string, never>;

const Q = FTypeOrderQueryFilter;
const R = FTypeOrderQueryDataDTO;

class _ModelColumn {
  constructor(private readonly model: _Model) {}

  getFormColumn() {
    const m = this.model;
    return [
      orderSearchColumn(m),
      orderDateRangeColumn(),
      orderTypesColumn(m.types),
      orderStateColumn(OrderOptions.TypeEnumFilterEntryOrderState, 1),
      orderButtonSelectColumn(
        Q.hasFinishBill,
        "结算状态",
        OrderOptions.orderHasFinishBillOptions,
        // without the price right the settlement filter stays unset
        m.priceVisible ? -1 : null,
        new PgIsShowHandler({ isAlways: m.priceVisible }),
      ),
      orderStoreColumn(),
      m.customerSide
        ? orderContactColumn(TypeEnumContactType.CUSTOMER, "客户")
        : orderContactColumn(TypeEnumContactType.SUPPLIER, "供应商"),
      orderTextFilterColumn(Q.parentSourceOrderNumber, "来源单据", m.params.parentSourceOrderNumber ?? null),
      ...orderCustomFieldFilterColumns(),
      orderShowRedColumn(),
      orderSortColumn(),
    ];
  }

  getGridColumn() {
    const m = this.model;
    return [
      orderNumberColumn(),
      orderContentColumn(R.orderDate, "单据日期"),
      orderTotalColumn(R.discountTotal, "折后总额", "topSummary", m.priceVisible),
      orderContentColumn(R.type, "类型"),
      orderContentColumn(R.storeName, "仓库"),
      orderContentColumn(R.contactName, "往来单位"),
      orderContentColumn(R.totalAmount, "商品数量"),
      orderContentColumn(R.manageEmployeeName, "经手人"),
      ...orderCustomFieldContentColumns(),
      orderContentColumn(R.remark, "备注"),
      orderOperationColumn([
        new PgRenderOrderStateButtonItem(),
        ...(m.priceVisible
          ? [
              new PgRenderOrderBillStateButtonItem({
                onTap: (row) => void GlobalCatch(() => m.goBill(row.id)),
              }),
            ]
          : []),
      ]),
    ];
  }
}

class _Model extends OrderListModel<ItemOrderListPageParams> {
  constructor(
    context: PageContext,
    route: MyNormalRoute<ItemOrderListPageParams, any>,
    params: ItemOrderListPageParams,
  ) {
    super(context, route, params, orderListCard());
  }

  get types(): readonly TypeEnumOrderType[] {
    return this.params.types;
  }

  /** The sales list needs the sales-order price right, the purchase list the purchase-order one. */
  get priceVisible(): boolean {
    const first = this.types[0];
    return first === undefined || new OrderTypeUtil(first).hasPriceEntityPermission();
  }

  get customerSide(): boolean {
    return this.types.includes(TypeEnumOrderType.SALES_OUT);
  }

  protected formColumns() {
    return new _ModelColumn(this).getFormColumn();
  }

  protected gridColumns() {
    return new _ModelColumn(this).getGridColumn();
  }
}

export function ItemOrderListPage({
  context,
  params,
  route,
}: {
  context: PageContext;
  params: ItemOrderListPageParams;
  route: MyNormalRoute<ItemOrderListPageParams, ItemOrderListPageResult>;
}) {
  return (
    <OrderListPage
      title={route.title(params)}
      create={() => new _Model(context, route, params)}
      onAdd={(model) => model.goAdd(model.types)}
    />
  );
}
