// The model base of the order lists (the sales and purchase lists, the request, quotation and demand
// lists, the cash history lists): the list-page lifecycle over the order filter record, the query of
// the order list endpoint, and the pushes to a detail, new-order or bill page, after each of which the
// rows shown so far are loaded again. A page's model declares its columns and its extra query keys.
import type { ReactNode } from "react";
import { ApiReportOrderQueryByOrder } from "../../../api/endpoints/order.ts";
import type { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import type { TypeOrderQueryDataDTO, TypeOrderQueryDTO } from "../../../api/records/orderQuery.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { PgQueryModel, type PgQueryWindow } from "../../helper/PgQueryModel.ts";
import { type PgColumnInputs, warmDetailColumns } from "../../helper/pgModelUtil.ts";
import { installSortColumnChanged } from "../../helper/pgPageFunctions.ts";
import { goCashBillDetailPage } from "../cashBillOrder/goCashBillDetail.ts";
import { OrderDetailPageParams } from "../orderUtil/OrderDetailType.ts";
import { newOrderQueryFilter, type TypeOrderQueryFilter } from "../orderUtil/OrderQueryFilter.ts";
import { OrderTypeUtil } from "../orderUtil/OrderTypeUtil.ts";

export type OrderListRow = TypeOrderQueryDataDTO;

export abstract class OrderListModel<P = unknown> extends PgQueryModel<
  TypeOrderQueryFilter,
  any,
  OrderListRow,
  any
> {
  readonly params: P;

  constructor(
    context: PageContext,
    route: MyNormalRoute<P, any>,
    params: P,
    rowBuilder: (model: any, key: PgRowKey) => ReactNode,
  ) {
    super(context, route);
    this.params = params;
    this.initPgForm(newOrderQueryFilter);
    this.initPgGrid((_grid, key) => rowBuilder(this, key));
  }

  /** The filter form's columns, with the defaults of this moment (the current month, the params). */
  protected abstract formColumns(): PgColumnInputs<TypeOrderQueryFilter, any>;

  /** The card's columns. */
  protected abstract gridColumns(): PgColumnInputs<OrderListRow, any>;

  /** Keys the list adds after the paging values (a list of one type sends its "types" here). */
  protected extraQuery(): JsonMap {
    return {};
  }

  async init(): Promise<void> {
    await Promise.all([
      this.setPgFormColumnDefs(this.formColumns()),
      this.setPgGridColumnDefs(this.gridColumns()),
    ]);
    await this.refreshOptions();
    await this.resetPgFormValues("");
    await this.searchFirst();
    installSortColumnChanged(this);
  }

  /** The request of one window: the filter's query map, the paging values, then the list's own keys. */
  queryMap(window: PgQueryWindow): JsonMap {
    return {
      ...this.pgForm.getValues().encodeQueryParams(),
      pageIndex: window.pageIndex,
      pageSize: window.pageSize,
      ...this.extraQuery(),
    };
  }

  /** The list endpoint: the order list query. */
  protected request(map: JsonMap): Promise<TypeOrderQueryDTO | null> {
    return ApiReportOrderQueryByOrder(map);
  }

  protected override async queryInner(window: PgQueryWindow): Promise<OrderListRow[]> {
    const reply = await this.request(this.queryMap(window));
    const rows = reply?.data;
    if (rows === null || rows === undefined) throw new Error("单据列表没有返回数据");
    return rows;
  }

  /** After a pushed page is left: every row shown again, then the option lists. */
  protected async afterReturn(): Promise<void> {
    await this.searchAll();
    await this.refreshOptions();
  }

  /** A touch on a card: the detail page it may open loads its code meanwhile. */
  preloadView(key: PgRowKey): void {
    const type = this.pgGrid.getRow(key)?.type;
    if (type) new OrderTypeUtil(type).getDetailRoute().preload();
  }

  /**
   * Once the rows are shown and the browser idles: the detail pages of the rows' order types load
   * their code and the server's column settings of their form and lines (kept for a while), so that
   * a card's tap asks only for its order.
   */
  warmDetails(): void {
    const routes = new Set(
      this.pgGrid
        .getRows()
        .flatMap((row) => (row.type ? [new OrderTypeUtil(row.type).getDetailRoute()] : [])),
    );
    for (const route of routes) {
      route.preload();
      warmDetailColumns(route);
    }
  }

  /** A card tap: the row's order on its type's detail page (a row no longer shown does nothing). */
  async goView(key: PgRowKey | null): Promise<void> {
    const row = key === null ? null : this.pgGrid.getRow(key);
    if (row === null) return;
    const type = row.type;
    if (type === null) throw new Error(`单据[${row.number ?? ""}]缺少单据类型`);
    await new OrderTypeUtil(type)
      .getDetailRouteUtil(this.context)
      .addAndSwitchRoute(new OrderDetailPageParams({ id: row.id }));
    await this.afterReturn();
  }

  /** The add sheet: "新增" and the label of each type, then "关闭"; a tap closes it and starts that order. */
  async goAdd(types: readonly TypeEnumOrderType[]): Promise<void> {
    // the sheet is a view: loaded on first use, so the model runs where no views can (unit tests)
    const { showXBottomButton } = await import("../../../pgui/components/scaffold/XBottomButton.tsx");
    await showXBottomButton(
      types.map((type) => ({
        title: `新增${type.label}`,
        onTap: () => void GlobalCatch(() => this.goAddOrder(type)),
      })),
      { autoClose: true },
    );
  }

  /** A new order of the type on its detail page (no params: the page starts an empty order). */
  async goAddOrder(type: TypeEnumOrderType): Promise<void> {
    await new OrderTypeUtil(type).getDetailRouteUtil(this.context).addAndSwitchRoute();
    await this.afterReturn();
  }

  /** The settlement badge: a new receipt or payment settling the row. */
  async goBill(key: PgRowKey | null): Promise<void> {
    const row = key === null ? null : this.pgGrid.getRow(key);
    if (row === null) return;
    await goCashBillDetailPage(this.context, [row]);
    await this.afterReturn();
  }
}
