// 智能补货: per item the stock, the average sales of a period, what waits to be received and
// delivered, how many days the available stock lasts and what to buy, as the server works it out for
// the planned stock days in the chosen store. Read only; a card unfolds to show more of itself.

import { ApiReportStockReplenishQueryBySales } from "../../../api/endpoints/report.ts";
import { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { TypeEnumFilterItemRegularType } from "../../../api/enums/reportEnums.ts";
import {
  FTypeStockReplenishQueryDataDTO,
  type TypeStockReplenishQueryDataDTO,
} from "../../../api/records/reportStock.ts";
import type { TypeStore } from "../../../api/records/resource.ts";
import { IDataEnum, type JsonMap } from "../../../api/runtime/index.ts";
import { PgRenderInputNumber } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import type { PgColumnInput, PgValueFormatter } from "../../../pgui/core/PgColumn.ts";
import { PgOptionsType } from "../../../pgui/core/PgOption.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import type { MyNormalRoute, PageContext } from "../../../util/myRoute.tsx";
import type { PgQueryWindow } from "../../helper/PgQueryModel.ts";
import {
  FTypeOrderQueryFilter,
  newOrderQueryFilter,
  type TypeOrderQueryFilter,
} from "../../order/orderUtil/OrderQueryFilter.ts";
import { PgRenderContactSelect } from "../../resource/contact/PgRenderContactSelect.tsx";
import { ItemUtil } from "../../resource/item/ItemUtil.ts";
import { PgRenderItemSelect } from "../../resource/item/PgRenderItemSelect.tsx";
import { PgRenderStoreSelect } from "../../resource/store/PgRenderStoreSelect.tsx";
import { StoreUtil } from "../../resource/store/StoreUtil.ts";
import { ReportListPage, type ReportPageProps, reportCard } from "../kit/ReportListPage.tsx";
import { orderFilterQueryMap, ReportQueryModel } from "../kit/ReportQueryModel.ts";
import {
  reportButtonSelectColumn,
  reportCategoryColumn,
  reportDateRangeColumn,
  reportDateRangeQuickColumn,
  reportFilterColumn,
  reportLineColumn,
  reportSearchColumn,
  reportSortColumn,
  reportSwitchColumn,
  reportTextColumn,
} from "../kit/reportColumns.tsx";
import { groupedUnitFormatter, unitName } from "../kit/reportText.ts";
import { monthlySalesText } from "./replenishFigures.ts";

export type StockReplenishQueryListPageParams = Record<string, never>;
export type StockReplenishQueryListPageResult = Record<string, never>;

/**
 * F keys the filter form and G the result rows. They belong to two different records, so form
 * columns take F and card columns take G.
 */
const F = FTypeOrderQueryFilter;
const G = FTypeStockReplenishQueryDataDTO;
type Row = TypeStockReplenishQueryDataDTO;
/**
 * The row field that holds the unit's name. The quantity formatter and the monthly sales formatter
 * both read it, so the figures of a card agree on their unit.
 */
const UNIT = "itemCommonUnitName";

/** The sort options; the first is the default. */
export const STOCK_REPLENISH_SORT_OPTIONS: readonly IDataEnum[] = [
  new IDataEnum("availableStockDay asc", "按可用库存天数升序"),
  new IDataEnum("availableStockDay desc", "按可用库存天数降序"),
  new IDataEnum("orderSalesAmountPerDay asc", "按月均销量升序"),
  new IDataEnum("orderSalesAmountPerDay desc", "按月均销量降序"),
];

/**
 * The row holds sales per day while the card shows a month, so monthlySalesText multiplies by 30
 * and the unit follows without a space. With unit 箱, 0.0001665 a day becomes 0.004995, then 0.005,
 * and reads "0.01箱". The sort options name the daily field, which orders the rows as the monthly
 * figure would because the factor is constant.
 */
const monthlySales: PgValueFormatter<Row> = (p) => `${monthlySalesText(p.value)}${unitName(p.data, UNIT)}`;

/**
 * Supplies the page's own steps to ReportQueryModel: formColumns gives the filter cells with their
 * defaults, queryMap turns the form's values into the request map, request sends such a map, and
 * gridColumns lays out a row of the reply.
 */
export class StockReplenishQueryModel extends ReportQueryModel<
  TypeOrderQueryFilter,
  Row,
  StockReplenishQueryListPageParams
> {
  /** The first store known when the page opened; none for a firm without stores. */
  defaultStore: TypeStore | null = null;

  constructor(
    context: PageContext,
    route: MyNormalRoute<StockReplenishQueryListPageParams, any>,
    params: StockReplenishQueryListPageParams,
  ) {
    // card is declared further down the module. That works because a model is constructed after
    // the module has loaded; building one above that declaration at load time would throw a
    // ReferenceError. The defaultStore initializer runs once this call returns, so a value set
    // during the base constructor would be reset to null.
    super(context, route, params, newOrderQueryFilter, card);
  }

  protected async formColumns(): Promise<PgColumnInput<TypeOrderQueryFilter>[]> {
    // Awaited before the columns are built, because the store column below takes its default from
    // the result.
    const stores = await StoreUtil.getAllNormalFromCache();
    // An empty list has no first row; the undefined becomes null and the store filter then starts
    // without a default.
    this.defaultStore = stores.rows[0] ?? null;
    // Two columns bind dateRange, the quick choice and the plain range, so both work on one value;
    // the default comes from the second. getLast60Day is called while the form is being built, not
    // at module load, so a page opened later gets its own range.
    return [
      reportDateRangeQuickColumn(this, F.dateRange, "选择日期"),
      reportSearchColumn(this, F.quickSearch, "商品名称/编号/型号/规格", "header"),
      reportDateRangeColumn(F.dateRange, "选择日期", DateUtil.getLast60Day()),
      reportButtonSelectColumn(
        F.itemRegularType,
        "商品款型",
        TypeEnumFilterItemRegularType.values,
        TypeEnumFilterItemRegularType.REGULAR_TYPE,
        true,
      ),
      reportFilterColumn(F.planStockDay, "备货天数", PgRenderInputNumber.builder(), 15),
      reportFilterColumn(F.storeInfo, "仓库", PgRenderStoreSelect.builder(), this.defaultStore),
      reportFilterColumn(F.itemInfo, "商品", PgRenderItemSelect.builder()),
      reportFilterColumn(
        F.contactInfo,
        "往来单位",
        PgRenderContactSelect.builder(TypeEnumContactType.CUSTOMER),
      ),
      reportSwitchColumn(F.isCalcWaitingInAmount, "考虑待收货", true),
      reportSwitchColumn(F.isCalcWaitingOutAmount, "考虑待发货", true),
      reportCategoryColumn(F.parentItemInfo, PgOptionsType.ITEM_CATEGORY, ItemUtil.rootCategory()),
      reportSortColumn(F.sortField, STOCK_REPLENISH_SORT_OPTIONS),
    ];
  }

  /**
   * Uses nothing that formColumns loads, so the columns can be had from a model that was just
   * constructed, as the tests do.
   */
  protected gridColumns(): PgColumnInput<Row>[] {
    const T = PgRenderTextType;
    // Groups thousands, keeps at most 2 places and appends the row's unit: 1234.567 with 箱 reads
    // "1,234.57箱". A null amount reads as 0, and a row without a unit shows the number alone.
    const amount = groupedUnitFormatter<Row>(2, UNIT);
    // Shared by the three quantities of the "extra" group, which need a label because their
    // numbers look alike. The field type admits just the keys of G, so a misspelt name fails to
    // compile.
    const folded = (field: (typeof G)[keyof typeof G], name: string) =>
      reportTextColumn<Row>(field, name, "extra", T.CONTENT, { label: true, formatter: amount });
    return [
      reportTextColumn<Row>(G.itemName, "商品", "content", T.TITLE),
      reportLineColumn<Row>(G.itemNumber, "编号"),
      reportLineColumn<Row>(G.itemParentName, "所属分类"),
      reportLineColumn<Row>(G.itemModelRemark, "型号"),
      reportLineColumn<Row>(G.itemSpecsRemark, "规格"),
      reportLineColumn<Row>(G.stockAmount, "库存数量", { formatter: amount }),
      reportLineColumn<Row>(G.orderSalesAmountPerDay, "月均销量", { formatter: monthlySales }),
      reportTextColumn<Row>(G.planPurchaseAmount, "推荐采购", "bottomSummary", T.SMALL_PRICE_BLACK, {
        label: true,
        formatter: amount,
      }),
      folded(G.stockWaitingInAmount, "待收货"),
      folded(G.stockWaitingOutAmount, "待发货"),
      folded(G.availableStockAmount, "可用库存"),
      reportTextColumn<Row>(G.availableStockDay, "可用库存天数", "topSummary", T.PRICE, { suffix: " 天" }),
    ];
  }

  queryMap(window: PgQueryWindow): JsonMap {
    const map = orderFilterQueryMap(this.pgForm.getValues(), window);
    // This endpoint's names for the category and the search text differ from the shared map's, so
    // both values are copied; the old keys stay in the map. The ?? turns a missing value into null
    // but lets 0 and an empty text through.
    map.itemParentId = map.parentItemId ?? null;
    map.itemFilter = map.number ?? null;
    return map;
  }

  /**
   * Passes the map on unchanged, so any renaming must already have happened in queryMap.
   */
  protected request(map: JsonMap) {
    return ApiReportStockReplenishQueryBySales(map);
  }
}

const card = reportCard({});

export function StockReplenishQueryListPage(
  props: ReportPageProps<StockReplenishQueryListPageParams, StockReplenishQueryListPageResult>,
) {
  // The model is made through a callback, which leaves the moment of construction to
  // ReportListPage.
  return <ReportListPage page={props} create={(c, r, p) => new StockReplenishQueryModel(c, r, p)} />;
}
