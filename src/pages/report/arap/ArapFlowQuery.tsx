// 客户欠款流水 / 供应商欠款流水: order by order, how the receivables of customers (or the payables to
// suppliers) changed over a period, as a rule for one contact, with the opening and closing balance
// above; a card's "详情" opens the order. One page for both sides: its route writes the side.
import { ApiReportArapQueryFlow } from "../../../api/endpoints/report.ts";
import type { TypeEnumOrderArapType } from "../../../api/enums/orderEnums.ts";
import { FTypeArapFlowQueryDataDTO, type TypeArapFlowQueryDataDTO } from "../../../api/records/reportArap.ts";
import type { TypeContact } from "../../../api/records/resource.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import { PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { type PgColumnInput, PgIsShowHandler, type PgValueFormatter } from "../../../pgui/core/PgColumn.ts";
import type { PgField, PgRowKey } from "../../../pgui/core/types.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import type { MyNormalRoute, PageContext } from "../../../util/myRoute.tsx";
import type { PgQueryWindow } from "../../helper/PgQueryModel.ts";
import {
  FTypeOrderQueryFilter,
  nestedTextOrEmpty,
  newOrderQueryFilter,
  type TypeOrderQueryFilter,
} from "../../order/orderUtil/OrderQueryFilter.ts";
import { PgRenderContactSelect } from "../../resource/contact/PgRenderContactSelect.tsx";
import { ReportListPage, type ReportPageProps, reportCard } from "../kit/ReportListPage.tsx";
import { orderFilterQueryMap, ReportQueryModel, type ReportTotal } from "../kit/ReportQueryModel.ts";
import {
  reportDateOrderTypeColumn,
  reportDateRangeBarColumn,
  reportDateRangeColumn,
  reportFilterColumn,
  reportLineColumn,
  reportStatisticColumn,
  reportStatisticHeaderColumn,
  reportSwitchColumn,
  reportTextColumn,
} from "../kit/reportColumns.tsx";
import { groupedFormatter } from "../kit/reportText.ts";
import { isReceivableSide, sideContactType } from "./arapSide.ts";

/**
 * The side is fixed for the life of the page, while the contact is just the default of the filter
 * and can be changed there. A null contact opens the flow with none chosen.
 */
export interface ArapFlowQueryListPageParams {
  /** Written by the route: ACCOUNT_RECEIVABLE or ACCOUNT_PAYABLE. */
  side: TypeEnumOrderArapType;
  /** From the balances page: its id and name only. */
  contact: TypeContact | null;
}
export type ArapFlowQueryListPageResult = Record<string, never>;

const F = FTypeOrderQueryFilter;
const G = FTypeArapFlowQueryDataDTO;
type Row = TypeArapFlowQueryDataDTO;

/** Shown only when the server's column configuration says so. */
const never = () => new PgIsShowHandler<Row>({ isAlways: false });

/**
 * Supplies what is specific to this report: the columns, the request and the totals to copy. Both
 * sides share the endpoint and the filter; the receivable flag picks the labels and the fields
 * that are read.
 */
export class ArapFlowQueryModel extends ReportQueryModel<
  TypeOrderQueryFilter,
  Row,
  ArapFlowQueryListPageParams
> {
  /**
   * Set after super returns, so the base constructor must not call formColumns, gridColumns or
   * totals: the flag would still be undefined there and the payable side would be picked.
   */
  readonly receivable: boolean;

  constructor(
    context: PageContext,
    route: MyNormalRoute<ArapFlowQueryListPageParams, any>,
    params: ArapFlowQueryListPageParams,
  ) {
    super(context, route, params, newOrderQueryFilter, card);
    this.receivable = isReceivableSide(params.side);
  }

  /**
   * The date range and the contact each appear twice, once on the page and once in the filter
   * sheet, over the same field. The header has its own id, contactInfo2, so that it does not
   * collide with the select. The defaults, current month and handed-over contact, sit on the
   * sheet's columns.
   */
  protected formColumns(): PgColumnInput<TypeOrderQueryFilter>[] {
    const word = this.receivable ? "应收" : "应付";
    return [
      reportDateRangeBarColumn(this, F.dateRange, "单据日期"),
      reportStatisticHeaderColumn("contactInfo2", F.contactInfo, "往来单位", nestedTextOrEmpty),
      reportStatisticColumn(F.beginBalance, `期初${word}`, groupedFormatter(2), "statistic2"),
      reportStatisticColumn(F.endBalance, `期末${word}`, groupedFormatter(2), "statistic2"),
      reportDateRangeColumn(F.dateRange, "选择日期", DateUtil.getCurrentMonth()),
      reportFilterColumn(
        F.contactInfo,
        this.receivable ? "客户" : "供应商",
        PgRenderContactSelect.builder(sideContactType(this.receivable)),
        this.params.contact ?? null,
      ),
      reportDateOrderTypeColumn(F.dateOrderType),
      reportSwitchColumn(F.isShowRed, "是否显示红冲"),
    ];
  }

  protected gridColumns(): PgColumnInput<Row>[] {
    const T = PgRenderTextType;
    // Builds one amount cell. A null isShow leaves visibility at its default; otherwise the column
    // gets a handler of its own that hides it unless the server's configuration says otherwise.
    const change = (
      field: PgField,
      name: string,
      look: PgRenderTextType,
      formatter: PgValueFormatter<Row> | null,
      shown: boolean,
    ) =>
      reportTextColumn<Row>(field, name, "content2", look, {
        label: true,
        currency: true,
        formatter,
        isShow: shown ? null : never(),
      });
    const two = groupedFormatter<Row>(2);
    // Each change is followed by its running figure, so the order matters on the card. Of the four
    // columns, the last two show by default: for receivables 应收变化 from arChange and 累计 from
    // previousArChange.
    const sideColumns = this.receivable
      ? [
          // as received: the advance columns show only by the server's column configuration
          change(G.adrChange, "预收变化", T.SMALL_PRICE_BLACK, null, false),
          change(G.previousAdrChange, "累计", T.SMALL_PRICE, two, false),
          change(G.arChange, "应收变化", T.SMALL_PRICE_BLACK, two, true),
          change(G.previousArChange, "累计", T.SMALL_PRICE, two, true),
        ]
      : [
          change(G.adpChange, "预付变化", T.SMALL_PRICE_BLACK, two, false),
          change(G.previousAdpChange, "累计", T.SMALL_PRICE, two, false),
          change(G.apChange, "应付变化", T.SMALL_PRICE_BLACK, two, true),
          change(G.previousApChange, "累计", T.SMALL_PRICE, two, true),
        ];
    return [
      reportTextColumn<Row>(G.orderNumber, "单据编号", "content", T.TITLE),
      reportLineColumn<Row>(G.orderType, "类型"),
      reportLineColumn<Row>(G.orderContactName, "往来单位"),
      ...sideColumns,
    ];
  }

  /**
   * Nothing here adds the side to the map. The split happens on the reply, where totals and
   * gridColumns choose between the receivable and the payable fields.
   */
  queryMap(window: PgQueryWindow): JsonMap {
    return orderFilterQueryMap(this.pgForm.getValues(), window);
  }

  protected request(map: JsonMap) {
    return ApiReportArapQueryFlow(map);
  }

  /**
   * Each pair names the filter field to fill, then the reply field to read. On the receivable side
   * endArBalance lands in endBalance, which the form shows as 期末应收; the payable side fills the
   * same field from endApBalance under 期末应付.
   */
  protected override totals(): readonly ReportTotal[] {
    return this.receivable
      ? [
          ["beginBalance", "beginArBalance"],
          ["endBalance", "endArBalance"],
        ]
      : [
          ["beginBalance", "beginApBalance"],
          ["endBalance", "endApBalance"],
        ];
  }

  /** "详情": the row's order by its type's detail route; the rows reload when it is closed. */
  goViewOrder(key: PgRowKey): Promise<void> {
    return this.goOrderDetail(key);
  }
}

/**
 * Declared below the class that uses it. This works because the constructor reads it only when a
 * page is opened, after the module has been evaluated; creating a model while the module loads
 * would throw.
 */
const card = reportCard({ orderLink: true });

export function ArapFlowQueryListPage(
  props: ReportPageProps<ArapFlowQueryListPageParams, ArapFlowQueryListPageResult>,
) {
  // The component holds no state of its own; it hands over a factory, and ReportListPage calls it
  // with the context, route and params.
  return <ReportListPage page={props} create={(c, r, p) => new ArapFlowQueryModel(c, r, p)} />;
}
