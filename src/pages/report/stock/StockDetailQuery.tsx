// 查库存明细: the order lines that changed stock, filtered by dates, item, store, contact, order type
// and the red-reversal switch; a card's "详情" opens its order.
import { ApiReportStockQueryDetail } from "../../../api/endpoints/report.ts";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import {
  FTypeStockDetailQueryDataDTO,
  type TypeStockDetailQueryDataDTO,
} from "../../../api/records/reportStock.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import { PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import type { MyNormalRoute, PageContext } from "../../../util/myRoute.tsx";
import type { PgQueryWindow } from "../../helper/PgQueryModel.ts";
import { PgRenderContactSelect } from "../../resource/contact/PgRenderContactSelect.tsx";
import { PgRenderItemSelect } from "../../resource/item/PgRenderItemSelect.tsx";
import {
  FTypeResourceFilter,
  newResourceFilter,
  type TypeResourceFilter,
} from "../../resource/ResourceFilter.ts";
import { PgRenderStoreSelect } from "../../resource/store/PgRenderStoreSelect.tsx";
import { ReportListPage, type ReportPageProps, reportCard } from "../kit/ReportListPage.tsx";
import { ReportQueryModel } from "../kit/ReportQueryModel.ts";
import {
  reportBottomSelectColumn,
  reportDateOrderTypeColumn,
  reportDateRangeColumn,
  reportFilterColumn,
  reportLineColumn,
  reportPriceLineColumn,
  reportSearchColumn,
  reportSortColumn,
  reportSwitchColumn,
  reportTextColumn,
} from "../kit/reportColumns.tsx";
import { amountUnitFormatter } from "../kit/reportText.ts";
import {
  hasStockPricePermission,
  ITEM_AND_STORE_IDS,
  stockQueryMap,
  stockSortOptions,
} from "./stockReport.ts";

/**
 * Neither params nor result carry a key: the page opens with the defaults of its form and hands
 * nothing back.
 */
export type StockDetailQueryPageParams = Record<string, never>;
export type StockDetailQueryPageResult = Record<string, never>;

/**
 * F is for the filter's fields, G for those of a result row. The filter record is the general
 * resource filter, not one made for this report.
 */
const F = FTypeResourceFilter;
const G = FTypeStockDetailQueryDataDTO;
type Row = TypeStockDetailQueryDataDTO;

/**
 * Supplies the base model with the form, the card columns, the query map and the endpoint. Nothing
 * here depends on state of its own, so what is shown follows from the form values and the price
 * right.
 */
export class StockDetailQueryModel extends ReportQueryModel<
  TypeResourceFilter,
  Row,
  StockDetailQueryPageParams
> {
  constructor(
    context: PageContext,
    route: MyNormalRoute<StockDetailQueryPageParams, any>,
    params: StockDetailQueryPageParams,
  ) {
    // `card` is declared below the class; it is set by the time a model is made, since that
    // happens after the module has run.
    super(context, route, params, newResourceFilter, card);
  }

  /**
   * The default range, the current month, is worked out when the columns are built, not at each
   * search. The contact filter is built without a contact type, as the lines can come from sales
   * and purchases alike.
   */
  protected formColumns(): PgColumnInput<TypeResourceFilter>[] {
    return [
      reportSearchColumn(this, F.quickSearch, "编号/名称/型号/规格"),
      reportDateRangeColumn(F.dateRange, "日期范围", DateUtil.getCurrentMonth()),
      reportDateOrderTypeColumn(F.dateOrderType),
      reportFilterColumn(F.itemInfo, "商品", PgRenderItemSelect.builder()),
      reportFilterColumn(F.storeInfo, "仓库", PgRenderStoreSelect.builder()),
      reportFilterColumn(F.contactInfo, "往来单位", PgRenderContactSelect.builder()),
      reportBottomSelectColumn(F.orderType, "单据类型", TypeEnumOrderType.values),
      reportSwitchColumn(F.isShowRed, "是否显示红冲"),
      reportSortColumn(F.sortField, stockSortOptions()),
    ];
  }

  /**
   * The price right is asked for at each build: with it a card has nine columns, without it seven,
   * as 单价 and 金额 are left out. The unit has no column of its own; its field name goes to the
   * formatter of 库存变化.
   */
  protected gridColumns(): PgColumnInput<Row>[] {
    const T = PgRenderTextType;
    return [
      reportTextColumn<Row>(G.orderNumber, "单据编号", "title", T.TITLE),
      reportLineColumn<Row>(G.storeName, "仓库"),
      reportLineColumn<Row>(G.orderContactName, "往来单位"),
      reportLineColumn<Row>(G.itemName, "商品"),
      reportLineColumn<Row>(G.itemModelRemark, "型号"),
      reportLineColumn<Row>(G.itemSpecsRemark, "规格"),
      reportLineColumn<Row>(G.commonAmount, "库存变化", {
        formatter: amountUnitFormatter(0, "commonUnitName"),
      }),
      ...(hasStockPricePermission()
        ? [
            reportPriceLineColumn<Row>(G.commonPrice, "单价", 4),
            reportPriceLineColumn<Row>(G.total, "金额", 0),
          ]
        : []),
    ];
  }

  queryMap(window: PgQueryWindow): JsonMap {
    // The contact filter is paired with contactId here and joined to the shared item and store
    // pairs. A new filter that picks a record needs a pair in this list as well as its form
    // column.
    return stockQueryMap(this.pgForm.getValues(), window, {
      search: true,
      ids: [["contactInfo", "contactId"], ...ITEM_AND_STORE_IDS],
      dates: true,
    });
  }

  protected request(map: JsonMap) {
    return ApiReportStockQueryDetail(map);
  }
}

/**
 * Shared by the models of this page; orderLink belongs to the way from a card to its order.
 */
const card = reportCard({ contentPairs: true, orderLink: true });

export function StockDetailQueryPage(
  props: ReportPageProps<StockDetailQueryPageParams, StockDetailQueryPageResult>,
) {
  // No title is passed, unlike on the analysis page, whose title changes with the grouping.
  return <ReportListPage page={props} create={(c, r, p) => new StockDetailQueryModel(c, r, p)} />;
}
