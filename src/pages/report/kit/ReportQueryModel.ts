// The model base of every report list page: the list-page lifecycle, the query road from the filter
// record to the report endpoint and back (totals copied into the filter record), and the drill-downs
// that push another page and then reload the rows shown. A page's model declares its columns, its
// query map, its endpoint call and the totals it copies.
import type { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import type { PgGridRowBuilder } from "../../../pgui/core/PgGrid.ts";
import type { PgRecord, PgRowKey } from "../../../pgui/core/types.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { PgQueryModel, type PgQueryWindow } from "../../helper/PgQueryModel.ts";
import type { PgColumnInputs } from "../../helper/pgModelUtil.ts";
import { installSortColumnChanged } from "../../helper/pgPageFunctions.ts";
import { OrderDetailPageParams } from "../../order/orderUtil/OrderDetailType.ts";
import type { TypeOrderQueryFilter } from "../../order/orderUtil/OrderQueryFilter.ts";
import { OrderTypeUtil } from "../../order/orderUtil/OrderTypeUtil.ts";

/** What the road reads of a report reply: the rows and the totals record. */
export interface ReportReply<T> {
  readonly data: T[] | null;
  readonly sum?: PgRecord | null;
}

/** A filter-record key and the key of the reply's "sum" its value is copied from; one key: the same on both. */
export type ReportTotal = string | readonly [filterKey: string, sumKey: string];

/** A page to push, with its params. */
export interface ReportRoutePush {
  readonly route: MyNormalRoute<any, any>;
  readonly params: unknown;
}

/**
 * The request map of a page over the order filter: the filter's query params (the external fields
 * first, the date range as its two days, picked records as their ids, emptied keys as nulls), then
 * the window.
 */
export function orderFilterQueryMap(filter: TypeOrderQueryFilter, window: PgQueryWindow): JsonMap {
  const map = filter.encodeQueryParams();
  map.pageIndex = window.pageIndex;
  map.pageSize = window.pageSize;
  return map;
}

export abstract class ReportQueryModel<
  FT extends PgRecord,
  T extends PgRecord,
  P = unknown,
> extends PgQueryModel<FT, any, T, any> {
  readonly params: P;

  constructor(
    context: PageContext,
    route: MyNormalRoute<P, any>,
    params: P,
    newFilter: () => FT,
    rowBuilder: (model: any, key: PgRowKey) => ReturnType<PgGridRowBuilder>,
  ) {
    super(context, route);
    this.params = params;
    this.initPgForm(newFilter);
    this.initPgGrid((_grid, key) => rowBuilder(this, key));
  }

  /** The filter form's columns, with the defaults of this moment (dates, settings, params, rights). */
  protected abstract formColumns(): PgColumnInputs<FT, any> | Promise<PgColumnInputs<FT, any>>;

  /** The card's columns. */
  protected abstract gridColumns(): PgColumnInputs<T, any>;

  /** The request map of one window: the filter record's keys renamed as the report wants them. */
  abstract queryMap(window: PgQueryWindow): JsonMap;

  /** The report's endpoint call. */
  protected abstract request(map: JsonMap): Promise<ReportReply<T> | null>;

  /** The totals copied from each reply into the filter record; none: the reply's "sum" is not read. */
  protected totals(): readonly ReportTotal[] {
    return [];
  }

  async init(): Promise<void> {
    const form = this.formColumns();
    await Promise.all([
      (async () => this.setPgFormColumnDefs(await form))(),
      this.setPgGridColumnDefs(this.gridColumns()),
    ]);
    await this.refreshOptions();
    await this.resetPgFormValues("");
    await this.searchFirst();
    installSortColumnChanged(this);
  }

  protected override async queryInner(window: PgQueryWindow): Promise<T[]> {
    const reply = await this.request(this.queryMap(window));
    if (reply === null || reply === undefined) throw new Error("报表没有返回数据");
    const totals = this.totals();
    if (totals.length > 0) {
      const sum = reply.sum;
      if (sum === null || sum === undefined) throw new Error("报表的返回缺少sum");
      const filter = this.pgForm.getValues();
      for (const total of totals) {
        const [filterKey, sumKey] = typeof total === "string" ? [total, total] : total;
        filter.set(filterKey, sum.get(sumKey) ?? null);
      }
      this.pgForm.setValues(filter);
    }
    if (reply.data === null || reply.data === undefined) throw new Error("报表的返回缺少data");
    return reply.data;
  }

  /**
   * A row action: the target made from the row (nothing when the row is gone), pushed, then every row
   * shown is reloaded and the options with them. Awaited, the reload waits until the pushed page is
   * closed; else it runs at once, while the pushed page opens, and nothing reloads on its return.
   */
  async drillDown(key: PgRowKey, target: (row: T) => ReportRoutePush, awaited = true): Promise<void> {
    const row = this.pgGrid.getRow(key);
    if (row === null) return;
    const push = target(row);
    const opening = new RouteUtil(this.context, push.route).addAndSwitchRoute(push.params);
    if (awaited) await opening;
    await this.searchAll();
    await this.refreshOptions();
  }

  /** The row keys of the order a row's "详情" opens: its order type and its id. */
  protected orderKeys(): readonly [typeKey: string, idKey: string] {
    return ["orderType", "orderId"];
  }

  /**
   * "详情": the order of the row, by the detail route of its order type (the route sets the type into
   * the params; they carry the order's id only), then the rows shown reload when it is closed. A row
   * without an order type, or of a type without a detail page, fails before anything is pushed.
   */
  goOrderDetail(key: PgRowKey): Promise<void> {
    const [typeKey, idKey] = this.orderKeys();
    return this.drillDown(key, (row) => {
      const type = row.get(typeKey) as TypeEnumOrderType | null;
      if (type === null || type === undefined) throw new Error("单据类型为空");
      const { route } = new OrderTypeUtil(type).getDetailRouteUtil(this.context);
      return { route, params: new OrderDetailPageParams({ id: row.get(idKey) as number | null }) };
    });
  }
}
