// 库存流水: the movements of one item in one store over a date range, with the opening and closing
// quantities above; a card's "详情" opens the order that moved the stock.
import { ApiReportStockQueryFlow } from "../../../api/endpoints/report.ts";
import {
  FTypeStockFlowQueryDataDTO,
  type TypeStockFlowQueryDataDTO,
} from "../../../api/records/reportStock.ts";
import { TypeItem, TypeStore } from "../../../api/records/resource.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import { PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import type { PgRecord } from "../../../pgui/core/types.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import { MyDecimal } from "../../../util/MyDecimal.ts";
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
  reportDateOrderTypeColumn,
  reportDateRangeBarColumn,
  reportDateRangeColumn,
  reportFilterColumn,
  reportLineColumn,
  reportPriceLineColumn,
  reportStatisticColumn,
  reportStatisticHeaderColumn,
  reportSwitchColumn,
  reportTextColumn,
} from "../kit/reportColumns.tsx";
import { amountUnitFormatter, groupedFormatter, unitName } from "../kit/reportText.ts";
import { hasStockPricePermission, ITEM_AND_STORE_IDS, stockQueryMap } from "./stockReport.ts";

/**
 * Both records are required here: formColumns reads them straight from the params as the starting
 * item and store filters, and a filter reset brings the same two back.
 */
export interface StockFlowQueryPageParams {
  /** The item followed: its id filters the report, its name heads the statistic card. */
  readonly item: TypeItem;
  readonly store: TypeStore;
}
export type StockFlowQueryPageResult = Record<string, never>;

const F = FTypeResourceFilter;
const G = FTypeStockFlowQueryDataDTO;
type Row = TypeStockFlowQueryDataDTO;

/** "库存变化": out of the store (orderStockType -1) the outbound quantity negated, else the inbound one. */
export function stockFlowChange(row: Row): string | null {
  // MyDecimal can throw on text that is not a number. The catch then hands back the raw amount of
  // the same side, so one bad row does not stop the list from rendering.
  try {
    // Only exactly -1 takes the outbound side; 1, 0 and null all fall through to the inbound one.
    // With out "3" and in "9", -1 gives "-3" while 1 and null give "9". A null inbound amount
    // reads "0".
    if (row.orderStockType === -1) return new MyDecimal(row.outboundCommonAmount).mul(-1).toString();
    return new MyDecimal(row.inboundCommonAmount).toString();
  } catch {
    // the figure's formatter logs and shows "0"
    return String(row.orderStockType === -1 ? row.outboundCommonAmount : row.inboundCommonAmount);
  }
}

/** The statistic card's heading: the item's name, " - " and the unit name of the last reply. */
export function stockFlowHeading(filter: PgRecord): string {
  // The item filter can be cleared, so the record may be null. The heading then keeps its
  // separator and reads " - 瓶".
  const item = filter.get("itemInfo") as TypeItem | null;
  return `${item?.name ?? ""} - ${unitName(filter, "commonUnitName")}`;
}

/**
 * The model supplies the columns, the request map, the endpoint and the names of the totals; the
 * base class runs the query with them. The filter record is the shared state: it holds the picked
 * filters that queryMap sends and also receives the reply's totals, which the statistic columns
 * and the heading read back.
 */
export class StockFlowQueryModel extends ReportQueryModel<TypeResourceFilter, Row, StockFlowQueryPageParams> {
  constructor(
    context: PageContext,
    route: MyNormalRoute<StockFlowQueryPageParams, any>,
    params: StockFlowQueryPageParams,
  ) {
    // The card constant is declared below the class. That works because it is read only when a
    // model is constructed, after the module has finished loading; a model built at module level
    // above it would throw.
    super(context, route, params, newResourceFilter, card);
  }

  protected formColumns(): PgColumnInput<TypeResourceFilter>[] {
    return [
      reportDateRangeBarColumn(this, F.dateRange, "单据日期"),
      {
        // the heading as the value: it changes with the unit name copied from each reply
        ...reportStatisticHeaderColumn("itemInfo2", F.itemInfo, "商品显示", () => null),
        // This has to come after the spread to replace the getter the helper supplies. It reads
        // the whole filter record, not just the item, because the unit name lives in another
        // field. F.itemInfo also backs the item filter further down, so this column goes by
        // "itemInfo2".
        valueGetter: (p) => stockFlowHeading(p.data),
        valueFormatter: null,
      },
      reportStatisticColumn(F.beginCommonAmount, "期初数量", groupedFormatter(2), "statistic2"),
      reportStatisticColumn(F.endCommonAmount, "期末数量", groupedFormatter(2), "statistic2"),
      reportDateRangeColumn(F.dateRange, "日期范围", DateUtil.getCurrentMonth()),
      reportDateOrderTypeColumn(F.dateOrderType),
      reportFilterColumn(F.itemInfo, "商品", PgRenderItemSelect.builder(), this.params.item),
      reportFilterColumn(F.storeInfo, "仓库", PgRenderStoreSelect.builder(), this.params.store),
      reportSwitchColumn(F.isShowRed, "显示红冲"),
    ];
  }

  /**
   * Without the stock price right the price and value columns are left out altogether, not shown
   * blank. The right is read when the columns are built.
   */
  protected gridColumns(): PgColumnInput<Row>[] {
    const T = PgRenderTextType;
    return [
      reportTextColumn<Row>(G.orderNumber, "单据编号", "title", T.TITLE),
      reportLineColumn<Row>(G.orderDate, "日期"),
      reportLineColumn<Row>(G.orderType, "类型"),
      reportLineColumn<Row>(G.storeName, "仓库"),
      reportLineColumn<Row>(G.orderContactName, "往来单位"),
      reportLineColumn<Row>(G.outboundCommonAmount, "库存变化", {
        // The column is bound to the outbound amount, but its value comes from the whole row, so
        // inbound rows show their inbound quantity here.
        valueGetter: (p) => stockFlowChange(p.data),
        formatter: amountUnitFormatter(2, "commonUnitName"),
      }),
      reportLineColumn<Row>(G.previousCommonAmount, "库存余额", {
        formatter: amountUnitFormatter(2, "commonUnitName"),
      }),
      ...(hasStockPricePermission()
        ? [reportPriceLineColumn<Row>(G.price, "单价", 4), reportPriceLineColumn<Row>(G.total, "金额", 4)]
        : []),
    ];
  }

  /**
   * There is no search step, so the map gets neither "itemFilter" nor "quickSearch". An item with
   * id 10001 goes out as itemId 10001 with itemInfo null, and the date range goes out both whole
   * and as beginOrderDate and endOrderDate.
   */
  queryMap(window: PgQueryWindow): JsonMap {
    return stockQueryMap(this.pgForm.getValues(), window, {
      ids: ITEM_AND_STORE_IDS,
      dates: true,
    });
  }

  protected request(map: JsonMap) {
    return ApiReportStockQueryFlow(map);
  }

  /**
   * The unit name is listed with the two quantities although it is not a figure: the heading reads
   * it from the filter record, and without it would end after " - ".
   */
  protected override totals(): readonly ReportTotal[] {
    return ["beginCommonAmount", "endCommonAmount", "commonUnitName"];
  }
}

const card = reportCard({ contentPairs: true, orderLink: true });

/**
 * The model reads the item and store from its params without a check, so missing params are
 * replaced before it is built. The id 0 survives the `??` in moveRecordId, so the request asks for
 * itemId 0 and storeId 0, not null.
 */
export function StockFlowQueryPage(
  props: ReportPageProps<StockFlowQueryPageParams, StockFlowQueryPageResult>,
) {
  // opened by its path alone: item 0 in store 0
  const page = props.params
    ? props
    : {
        ...props,
        params: { item: new TypeItem({ id: 0, name: "" }), store: new TypeStore({ id: 0, name: "" }) },
      };
  // The sort bar is turned off because this form has no sort column.
  return (
    <ReportListPage page={page} create={(c, r, p) => new StockFlowQueryModel(c, r, p)} sortBar={false} />
  );
}
