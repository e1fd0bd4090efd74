// 查库存: the stock of every item in every store, with its quantity in the common unit and written
// out in all the item's units, and (with the stock price right) its average price and value; the
// totals above. A card opens the item's batches or its flow in that store.
import { ApiReportStockQueryByStore } from "../../../api/endpoints/report.ts";
import { FTypeStockQueryDataDTO, type TypeStockQueryDataDTO } from "../../../api/records/reportStock.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import { PgRenderSwitch } from "../../../pgui/components/card/PgRenderSwitch.tsx";
import { PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { PgOptionsType } from "../../../pgui/core/PgOption.ts";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { logger } from "../../../util/log.ts";
import type { MyNormalRoute, PageContext } from "../../../util/myRoute.tsx";
import type { PgQueryWindow } from "../../helper/PgQueryModel.ts";
import { ItemUtil } from "../../resource/item/ItemUtil.ts";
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
  reportButtonsColumn,
  reportCategoryColumn,
  reportFilterColumn,
  reportLineColumn,
  reportSearchColumn,
  reportSortColumn,
  reportStatisticColumn,
  reportTextColumn,
} from "../kit/reportColumns.tsx";
import { amountUnitFormatter, roundFormatter } from "../kit/reportText.ts";
import { stockFlowQueryPageRoute, stockRemainQueryPageRoute } from "../routes.ts";
import {
  hasStockPricePermission,
  ITEM_AND_STORE_IDS,
  stockQueryMap,
  stockRowItem,
  stockRowStore,
  stockSortOptions,
} from "./stockReport.ts";

export type StockQueryPageParams = Record<string, never>;
export type StockQueryPageResult = Record<string, never>;

const F = FTypeResourceFilter;
const G = FTypeStockQueryDataDTO;
type Row = TypeStockQueryDataDTO;

/** "换算数量": the basic quantity written out in the item's enabled units. */
export function stockUnitConvertText(row: Row): string {
  try {
    // Larger units are filled first and zero parts are dropped: with units of 1, 12 and 144, 289
    // is 2 × 144 + 1, "2箱1个", and 300 is "2箱1盒". Disabled units are passed over, so 25 with only a
    // unit of 12 enabled reads "2.0833箱". A negative quantity is not split: -30 stays "-30个".
    return ItemUtil.calcUnitConvertAmount(row.stockBasicAmount, row.itemUnitConverts);
  } catch (e) {
    // An error in the conversion is logged and costs the card only this one text; the formatter
    // still returns normally.
    logger.error("换算数量", e);
    return "";
  }
}

/**
 * Beyond the list itself, this model is the starting point for two drill-downs. Each row stands
 * for one item in one store, and that pair is what viewFlow and viewRemain hand to the next page
 * as its starting filters.
 */
export class StockQueryModel extends ReportQueryModel<TypeResourceFilter, Row, StockQueryPageParams> {
  constructor(
    context: PageContext,
    route: MyNormalRoute<StockQueryPageParams, any>,
    params: StockQueryPageParams,
  ) {
    super(context, route, params, newResourceFilter, card);
  }

  protected formColumns(): PgColumnInput<TypeResourceFilter>[] {
    // Read once per build, so the two price totals appear or vanish together. A right that changes
    // later has no effect on columns already built.
    const price = hasStockPricePermission();
    // The kind of column decides what a filter reset touches. The filter columns go back to their
    // starting values, while the category and the sort keep what was picked. The category starts
    // at the root, which goes out as itemParentId 1.
    return [
      reportSearchColumn(this, F.quickSearch, "编号/名称/型号/规格"),
      reportFilterColumn(F.itemInfo, "商品", PgRenderItemSelect.builder()),
      reportFilterColumn(F.storeInfo, "仓库", PgRenderStoreSelect.builder()),
      reportFilterColumn(F.isShowDisable, "是否显示停用", PgRenderSwitch.builder(), false),
      reportCategoryColumn(F.parentItemInfo, PgOptionsType.ITEM_CATEGORY, ItemUtil.rootCategory()),
      reportSortColumn(F.sortField, stockSortOptions()),
      reportStatisticColumn(F.stockAmount, "库存数量", roundFormatter(0)),
      ...(price
        ? [
            reportStatisticColumn(F.stockPrice, "库存均价", roundFormatter(4)),
            reportStatisticColumn(F.stockTotal, "库存金额", roundFormatter(0)),
          ]
        : []),
    ];
  }

  protected gridColumns(): PgColumnInput<Row>[] {
    // The grid asks for the right itself instead of relying on the form's answer. Without it the
    // card's summary keeps the quantity and the buttons but has no average price.
    const price = hasStockPricePermission();
    const T = PgRenderTextType;
    return [
      reportTextColumn<Row>(G.itemName, "商品", "title", T.TITLE),
      reportLineColumn<Row>(G.itemNumber, "编号"),
      reportLineColumn<Row>(G.itemModelRemark, "型号"),
      reportLineColumn<Row>(G.itemSpecsRemark, "规格"),
      reportLineColumn<Row>(G.itemRemark, "备注"),
      reportTextColumn<Row>(G.stockAmount, "数量", "topSummary", T.SMALL_PRICE_BLACK, {
        formatter: amountUnitFormatter(0, "itemCommonUnitName"),
      }),
      reportLineColumn<Row>(G.stockUnitConvertAmount, "换算数量", {
        // The column's own value is ignored: the text is worked out from the row's basic quantity
        // and its unit list.
        formatter: (p) => stockUnitConvertText(p.data),
      }),
      ...(price
        ? [
            reportTextColumn<Row>(G.stockPrice, "均价", "bottomSummary", T.SMALL_PRICE, {
              label: true,
              currency: true,
              formatter: roundFormatter(4),
            }),
            reportTextColumn<Row>(G.stockTotal, "金额", "content", T.CONTENT, {
              label: true,
              formatter: roundFormatter(0),
            }),
          ]
        : []),
      reportButtonsColumn<Row>("summary", [
        ["查批次", (row) => this.viewRemain(row.id as PgRowKey)],
        ["查流水", (row) => this.viewFlow(row.id as PgRowKey)],
      ]),
    ];
  }

  queryMap(window: PgQueryWindow): JsonMap {
    // The shared pairs are spread into a new array, so the category can be added without changing
    // the constant the other stock pages use. A picked category with id 7 goes out as itemParentId
    // 7, with parentItemInfo null. This page has no date range, hence no dates step.
    return stockQueryMap(this.pgForm.getValues(), window, {
      search: true,
      ids: [...ITEM_AND_STORE_IDS, ["parentItemInfo", "itemParentId"]],
    });
  }

  protected request(map: JsonMap) {
    return ApiReportStockQueryByStore(map);
  }

  /**
   * The names match the fields of the statistic columns, which show the values once they are
   * copied into the filter record. The two price names are listed whatever the operator's right;
   * only their columns depend on it. The copied values travel in the next request too, since
   * queryMap encodes the whole record.
   */
  protected override totals(): readonly ReportTotal[] {
    return ["stockPrice", "stockAmount", "stockTotal"];
  }

  /** "查流水": the item's flow in the row's store; the rows reload when it is closed. */
  viewFlow(key: PgRowKey): Promise<void> {
    // The flow page needs the name as well as the id: the id filters its report and the name heads
    // its statistic card. Both records are built anew from the row's fields.
    return this.drillDown(key, (row) => ({
      route: stockFlowQueryPageRoute,
      params: { item: stockRowItem(row), store: stockRowStore(row) },
    }));
  }

  /** "查批次": the item's batches in the row's store; the rows reload at once, not on its return. */
  viewRemain(key: PgRowKey): Promise<void> {
    // The batches page would also open without an item or store. Passing both narrows it to this
    // row, so item 10001 in store 20001 asks for just that pair's batches.
    return this.drillDown(
      key,
      (row) => ({
        route: stockRemainQueryPageRoute,
        params: { item: stockRowItem(row), store: stockRowStore(row) },
      }),
      false,
    );
  }
}

/**
 * No order link is asked for, since a stock row belongs to no single order; the card's actions
 * come from the buttons column instead.
 */
const card = reportCard({});

/**
 * The params go through unchanged, with no fallback as on the flow page, because the columns and
 * the request map here read nothing from them.
 */
export function StockQueryPage(props: ReportPageProps<StockQueryPageParams, StockQueryPageResult>) {
  return <ReportListPage page={props} create={(c, r, p) => new StockQueryModel(c, r, p)} />;
}
