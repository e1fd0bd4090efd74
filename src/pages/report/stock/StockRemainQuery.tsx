// 查库存批次: the stock batches, one card per batch with its source order, item, quantity, age and
// (with the stock price right) its price and value; the totals above. "详情" opens the source order.
import { ApiReportStockQueryRemain } from "../../../api/endpoints/report.ts";
import {
  FTypeStockRemainQueryDataDTO,
  type TypeStockRemainQueryDataDTO,
} from "../../../api/records/reportStock.ts";
import type { TypeItem, TypeStore } from "../../../api/records/resource.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import { PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import type { MyNormalRoute, PageContext } from "../../../util/myRoute.tsx";
import type { PgQueryWindow } from "../../helper/PgQueryModel.ts";
import { PgRenderItemSelect } from "../../resource/item/PgRenderItemSelect.tsx";
import {
  FTypeResourceFilter,
  newResourceFilter,
  type TypeResourceFilter,
} from "../../resource/ResourceFilter.ts";
import { PgRenderStoreSelect } from "../../resource/store/PgRenderStoreSelect.tsx";
import { ReportListPage, type ReportPageProps, reportCard } from "../kit/ReportListPage.tsx";
import { ReportQueryModel, type ReportTotal } from "../kit/ReportQueryModel.ts";
import {
  reportFilterColumn,
  reportLineColumn,
  reportPriceLineColumn,
  reportSearchColumn,
  reportSortColumn,
  reportStatisticColumn,
  reportSwitchColumn,
  reportTextColumn,
} from "../kit/reportColumns.tsx";
import { amountUnitFormatter, roundFormatter } from "../kit/reportText.ts";
import {
  hasStockPricePermission,
  ITEM_AND_STORE_IDS,
  stockQueryMap,
  stockSortOptions,
} from "./stockReport.ts";

/**
 * Both fields may be left out: the menu opens the page with neither, while a stock row passes
 * both. This differs from the flow page, which cannot work without its item and store.
 */
export interface StockRemainQueryPageParams {
  /** The starting item and store filters (from a stock row: id, name and number; id and name). */
  readonly item?: TypeItem | null;
  readonly store?: TypeStore | null;
}
export type StockRemainQueryPageResult = Record<string, never>;

const F = FTypeResourceFilter;
const G = FTypeStockRemainQueryDataDTO;
type Row = TypeStockRemainQueryDataDTO;

/**
 * The rows are single batches, not item totals, so one item can fill several cards for the same
 * store. The filters, search and sort work as on the stock page, but there is no category, and
 * each card leads back to an order instead of on to another report.
 */
export class StockRemainQueryModel extends ReportQueryModel<
  TypeResourceFilter,
  Row,
  StockRemainQueryPageParams
> {
  constructor(
    context: PageContext,
    route: MyNormalRoute<StockRemainQueryPageParams, any>,
    params: StockRemainQueryPageParams,
  ) {
    // The record factory is passed, not a record, so the filter is created for this model and not
    // shared between pages.
    super(context, route, params, newResourceFilter, card);
  }

  protected formColumns(): PgColumnInput<TypeResourceFilter>[] {
    // Governs only the two price totals in the form; the batch quantity is shown to every operator
    // who can open the page. The grid makes its own check.
    const price = hasStockPricePermission();
    // A missing item or store becomes null, an unpicked filter, and goes out as a null id. The
    // remaining-stock switch starts on, so used-up batches stay hidden until it is turned off; the
    // switch for disabled records starts off.
    return [
      reportSearchColumn(this, F.quickSearch, "编号/名称/型号/规格"),
      reportFilterColumn(F.itemInfo, "商品", PgRenderItemSelect.builder(), this.params.item ?? null),
      reportFilterColumn(F.storeInfo, "仓库", PgRenderStoreSelect.builder(), this.params.store ?? null),
      reportSwitchColumn(F.isShowOnlyHasRemain, "仅显示有库存的批次", true),
      reportSwitchColumn(F.isShowDisable, "是否显示停用"),
      reportSortColumn(F.sortField, stockSortOptions()),
      reportStatisticColumn(F.stockRemainAmount, "批次数量", roundFormatter(0)),
      ...(price
        ? [
            reportStatisticColumn(F.stockRemainPrice, "批次均价", roundFormatter(4)),
            reportStatisticColumn(F.stockRemainTotal, "批次金额", roundFormatter(0)),
          ]
        : []),
    ];
  }

  /**
   * The title is the number of the source order, so the batch's own id gets a line of its own. The
   * quantity takes its unit from the row, as rows of different items can have different common
   * units.
   */
  protected gridColumns(): PgColumnInput<Row>[] {
    const T = PgRenderTextType;
    return [
      reportTextColumn<Row>(G.sourceOrderNumber, "来源单据", "title", T.TITLE),
      reportLineColumn<Row>(G.id, "批次ID"),
      reportLineColumn<Row>(G.itemName, "商品"),
      reportLineColumn<Row>(G.itemModelRemark, "型号"),
      reportLineColumn<Row>(G.itemSpecsRemark, "规格"),
      reportTextColumn<Row>(G.stockRemainAmount, "批次数量", "content", T.SMALL_PRICE_BLACK, {
        label: true,
        formatter: amountUnitFormatter(0, "itemCommonUnitName"),
      }),
      reportLineColumn<Row>(G.stockRemainPutOnShelfTime, "批次年龄"),
      ...(hasStockPricePermission()
        ? [
            reportPriceLineColumn<Row>(G.stockRemainPrice, "批次均价", 4),
            reportTextColumn<Row>(G.stockRemainTotal, "批次总额", "content", T.CONTENT, {
              label: true,
              formatter: roundFormatter(0),
            }),
          ]
        : []),
    ];
  }

  /**
   * The typed text moves to "itemFilter" and the picked records are reduced to their ids. No dates
   * step is given because the form has no date range, so beginOrderDate and endOrderDate are
   * absent from the map.
   */
  queryMap(window: PgQueryWindow): JsonMap {
    return stockQueryMap(this.pgForm.getValues(), window, {
      search: true,
      ids: ITEM_AND_STORE_IDS,
    });
  }

  protected request(map: JsonMap) {
    return ApiReportStockQueryRemain(map);
  }

  /**
   * These must match the field names of the form's statistic columns, as the reply's values reach
   * those columns through the filter record. A name missing here would leave its figure without a
   * value from the reply.
   */
  protected override totals(): readonly ReportTotal[] {
    return ["stockRemainPrice", "stockRemainAmount", "stockRemainTotal"];
  }

  /** A batch opens the order that brought it in. */
  protected override orderKeys(): readonly [string, string] {
    // The first name is the row field holding the order's type, the second the one holding its id.
    // The override is needed because the row's own id is the batch's, not an order's.
    return ["sourceOrderType", "sourceOrderId"];
  }
}

/**
 * The order link depends on orderKeys above: the card's "详情" finds its order through the two
 * fields named there.
 */
const card = reportCard({ contentPairs: true, orderLink: true });

/**
 * The props are handed on as they come. Any item or store in the params becomes a starting filter
 * that the operator can still change or clear, so the page serves both the menu and the
 * drill-down.
 */
export function StockRemainQueryPage(
  props: ReportPageProps<StockRemainQueryPageParams, StockRemainQueryPageResult>,
) {
  return <ReportListPage page={props} create={(c, r, p) => new StockRemainQueryModel(c, r, p)} />;
}
