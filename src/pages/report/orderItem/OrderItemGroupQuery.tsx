// 销售分析 and 采购分析: the order lines of one side grouped by time, item, contact or handling
// employee, one card of figures per group and the totals above. The grouping is chosen from the app
// bar's title; a switch rebuilds the columns and searches again.

import { ApiReportOrderItemQueryByItemGroup } from "../../../api/endpoints/report.ts";
import { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import type { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { TypeEnumReportGroupTimeType, TypeEnumReportGroupType } from "../../../api/enums/reportEnums.ts";
import {
  FTypeOrderItemGroupQueryDataDTO,
  type TypeOrderItemGroupQueryDataDTO,
} from "../../../api/records/reportOrderItem.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import { PgRenderInput } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderMultiSelect } from "../../../pgui/components/card/PgRenderMultiSelect.tsx";
import { PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { XAppBarTitle } from "../../../pgui/components/picker/XAppBarTitle.tsx";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { PgOption, PgOptionsType } from "../../../pgui/core/PgOption.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { MyNormalRoute, PageContext } from "../../../util/myRoute.tsx";
import type { PgQueryWindow } from "../../helper/PgQueryModel.ts";
import {
  FTypeOrderQueryFilter,
  newOrderQueryFilter,
  type TypeOrderQueryFilter,
} from "../../order/orderUtil/OrderQueryFilter.ts";
import { PgRenderContactSelect } from "../../resource/contact/PgRenderContactSelect.tsx";
import { PgRenderItemSelect } from "../../resource/item/PgRenderItemSelect.tsx";
import { PgRenderStoreSelect } from "../../resource/store/PgRenderStoreSelect.tsx";
import { PgRenderEmployeeSelect } from "../../user/employee/EmployeeSelectList.tsx";
import { ReportListPage, type ReportPageProps, reportCard } from "../kit/ReportListPage.tsx";
import { orderFilterQueryMap, ReportQueryModel, type ReportTotal } from "../kit/ReportQueryModel.ts";
import {
  reportButtonSelectColumn,
  reportCategoryColumn,
  reportDateRangeBarColumn,
  reportDateRangeColumn,
  reportFilterColumn,
  reportLineColumn,
  reportSortColumn,
  reportStatisticColumn,
  reportTextColumn,
} from "../kit/reportColumns.tsx";
import { groupedFormatter, percentFormatter } from "../kit/reportText.ts";
import {
  hasReportProfitPermission,
  type OrderItemGroupShape,
  orderItemGroupShape,
  orderItemGroupSortOptions,
} from "./orderItemGroup.ts";

/**
 * Written by the route on each opening. shape() reads the sales or purchase side from it, and the
 * form offers the same types as choices and as the default of "单据类型".
 */
export interface OrderItemGroupQueryListPageParams {
  /** The order types the report covers: the route's two, whatever the caller passed. */
  readonly types: readonly TypeEnumOrderType[];
}
/**
 * No key is allowed in it: the page hands no result back to its opener.
 */
export type OrderItemGroupQueryListPageResult = Record<string, never>;

/**
 * F names the fields of the filter form and G those of a result row. The form columns take F, the
 * card columns G; mixing them up would bind a column to the wrong record.
 */
const F = FTypeOrderQueryFilter;
const G = FTypeOrderItemGroupQueryDataDTO;
type Row = TypeOrderItemGroupQueryDataDTO;
const GROUP = TypeEnumReportGroupType;

/** The grouping choices of the app bar's title, in the order of the wheel. */
export const GROUPING_OPTIONS = PgOption.fromEnum(GROUP.values);

/**
 * The grouping lives here on the model and not in the form. formColumns and gridColumns both
 * derive what they show from shape(), so they agree as long as they are built under the same
 * groupType; after a change of groupType both have to be built again, which modGroupType leaves to
 * init().
 */
export class OrderItemGroupQueryModel extends ReportQueryModel<
  TypeOrderQueryFilter,
  Row,
  OrderItemGroupQueryListPageParams
> {
  /** The current grouping; the page opens on the items. */
  groupType: TypeEnumReportGroupType = GROUP.ITEM;

  constructor(
    context: PageContext,
    route: MyNormalRoute<OrderItemGroupQueryListPageParams, any>,
    params: OrderItemGroupQueryListPageParams,
  ) {
    // `card` is a const declared below the class, which works because a model is made only after
    // the module has run. groupType gets its initial value after super() returns, so shape() must
    // not be reached from the base constructor: it would find the grouping undefined.
    super(context, route, params, newOrderQueryFilter, card);
  }

  /** The side, the grouping and the right, as of now. */
  shape(): OrderItemGroupShape {
    // Nothing is cached: the right is asked for again at each call, so a changed right shows when
    // the columns are next built.
    return orderItemGroupShape(this.groupType, this.params.types, hasReportProfitPermission());
  }

  /**
   * The statistics come first, then the filters, then the sorting. Sales by time with the profit
   * right gives 收入, 毛利 and 毛利率 plus the "维度" choice; purchases by contact give 金额 alone plus the
   * supplier category. The default of "单据类型" is a copy of the types, so that a change to the
   * field's array cannot reach the params.
   */
  protected formColumns(): PgColumnInput<TypeOrderQueryFilter>[] {
    const { group, sales, profit } = this.shape();
    return [
      reportDateRangeBarColumn(this, F.dateRange, "", { quick: true }),
      reportStatisticColumn(F.preTaxTotal, sales ? "收入" : "金额", groupedFormatter(0)),
      ...(profit
        ? [
            reportStatisticColumn(F.profitTotal, "毛利", groupedFormatter(0)),
            reportStatisticColumn(F.profitRate, "毛利率", percentFormatter()),
          ]
        : []),
      reportDateRangeColumn(F.dateRange, "选择日期", DateUtil.getCurrentDay()),
      ...(group.equals(GROUP.TIME)
        ? [
            reportButtonSelectColumn(
              F.groupTimeType,
              "维度",
              TypeEnumReportGroupTimeType.values,
              TypeEnumReportGroupTimeType.DAY,
              true,
            ),
          ]
        : []),
      reportFilterColumn(F.itemFilter, "商品筛选", PgRenderInput.builder()),
      reportFilterColumn(F.itemInfo, "商品", PgRenderItemSelect.builder()),
      reportFilterColumn(F.storeInfo, "仓库", PgRenderStoreSelect.builder()),
      reportFilterColumn(
        F.contactInfo,
        "往来单位",
        PgRenderContactSelect.builder(sales ? TypeEnumContactType.CUSTOMER : TypeEnumContactType.SUPPLIER),
      ),
      reportFilterColumn(F.manageEmployeeInfo, "经手人", PgRenderEmployeeSelect.builder()),
      reportFilterColumn(F.types, "单据类型", PgRenderMultiSelect.builder(), [...this.params.types], {
        options: PgOption.fromEnum(this.params.types),
      }),
      ...(group.equals(GROUP.ITEM)
        ? [reportCategoryColumn(F.parentItemInfo, PgOptionsType.ITEM_CATEGORY, null)]
        : []),
      ...(group.equals(GROUP.CONTACT)
        ? [
            reportCategoryColumn(
              F.parentContactInfo,
              sales ? PgOptionsType.CUSTOMER_CATEGORY : PgOptionsType.SUPPLIER_CATEGORY,
              null,
            ),
          ]
        : []),
      reportSortColumn(F.sortField, orderItemGroupSortOptions(this.shape())),
    ];
  }

  /**
   * The number of columns follows the shape. Sales by item with the profit right has 16: the name,
   * six item columns, 金额, two for profit, and six of counts, averages and returns. Sales by
   * contact with the right has 9, since the item columns go and 客单价, an average per contact, is
   * left out where a group is itself one contact. Purchases by contact have 7.
   */
  protected gridColumns(): PgColumnInput<Row>[] {
    const { group, sales, profit } = this.shape();
    const T = PgRenderTextType;
    const byItem = group.equals(GROUP.ITEM);
    // Goes to the "extra" group unless told otherwise; only 毛利 asks for "content2", to stand
    // beside the amount.
    const figure = (field: (typeof G)[keyof typeof G], name: string, grouping = "extra") =>
      reportTextColumn<Row>(field, name, grouping, T.CONTENT, {
        label: true,
        formatter: groupedFormatter(2),
      });
    // Has no default group because its two uses differ: 毛利率 goes to "content2", 退货率 to "extra".
    const rate = (field: (typeof G)[keyof typeof G], name: string, grouping: string) =>
      reportTextColumn<Row>(field, name, grouping, T.CONTENT, { label: true, formatter: percentFormatter() });
    // For money shown as a price: 单价 with the item columns and 金额 under each grouping.
    const price = (field: (typeof G)[keyof typeof G], name: string) =>
      reportTextColumn<Row>(field, name, "content2", T.SMALL_PRICE, {
        label: true,
        currency: true,
        formatter: groupedFormatter(2),
      });
    // Takes no formatter, which suits the text fields as well as the quantity.
    const line = (field: (typeof G)[keyof typeof G], name: string) =>
      reportTextColumn<Row>(field, name, "content2", T.CONTENT, { label: true });
    return [
      reportTextColumn<Row>(G.name, "名称", "content", T.TITLE),
      ...(byItem
        ? [
            reportLineColumn<Row>(G.itemNumber, "编号"),
            line(G.itemModelRemark, "型号"),
            line(G.itemSpecsRemark, "规格"),
            line(G.unitName, "单位"),
            // the quantity exactly as the report gives it
            line(G.totalAmount, "数量"),
            price(G.averagePricePerAmount, "单价"),
          ]
        : []),
      price(G.preTaxTotal, "金额"),
      ...(profit
        ? [figure(G.profitTotal, "毛利", "content2"), rate(G.profitRate, "毛利率", "content2")]
        : []),
      figure(G.orderCount, sales ? "销售笔数" : "采购笔数"),
      figure(G.averageTotalPerOrder, "每笔金额"),
      ...(sales && !group.equals(GROUP.CONTACT) ? [figure(G.averageTotalPerContact, "客单价")] : []),
      figure(G.normalTotalAmount, sales ? "销售数量" : "采购数量"),
      figure(G.returnTotalAmount, "退货数量"),
      rate(G.returnRate, "退货率", "extra"),
    ];
  }

  queryMap(window: PgQueryWindow): JsonMap {
    // The form is read at the moment of the query, and the lines below add to the map what the
    // filter alone does not give.
    const map = orderFilterQueryMap(this.pgForm.getValues(), window);
    // The chosen types go out under orderTypes as well; `types` itself stays in the map. A missing
    // value becomes null, while an empty list stays an empty list.
    map.orderTypes = map.types ?? null;
    // The grouping is no form field, so without this line the request would not carry it.
    map.groupType = this.groupType.encodeDynamic();
    return map;
  }

  protected request(map: JsonMap) {
    return ApiReportOrderItemQueryByItemGroup(map);
  }

  /**
   * The same three names are given for each side and right; whether the two profit figures have a
   * statistic to appear in is decided in formColumns.
   */
  protected override totals(): readonly ReportTotal[] {
    return ["preTaxTotal", "profitTotal", "profitRate"];
  }

  /**
   * Another grouping (or the same again): recorded first, so the title shows it even when what follows
   * fails; then the page starts over. The reset writes the new grouping's defaults only: a time unit or
   * category chosen under another grouping stays in the filter and goes on being sent.
   */
  async modGroupType(group: TypeEnumReportGroupType): Promise<void> {
    // Must come before init(), because the columns and the query map read groupType while the page
    // starts over.
    this.groupType = group;
    this.fireListeners();
    // A failure here rejects the returned promise and leaves the new grouping in place; the
    // title's handler passes it to GlobalCatch.
    await this.init();
  }
}

/**
 * Built once when the module loads and shared by the models of both analysis routes.
 */
const card = reportCard({ flat: true, extraPairs: true });

/** The app bar's title: the route's title, "-" and the grouping, opening the wheel of groupings. */
function groupingTitle(model: OrderItemGroupQueryModel, title: string) {
  // The cast in onChange rests on the options being made from the values of the grouping enum. The
  // promise is dropped with `void`, so errors have to be caught inside GlobalCatch.
  return (
    <XAppBarTitle
      title={title}
      options={GROUPING_OPTIONS}
      value={model.groupType}
      onChange={(option) =>
        void GlobalCatch(() => model.modGroupType(option.value as TypeEnumReportGroupType))
      }
    />
  );
}

export function OrderItemGroupQueryListPage(
  props: ReportPageProps<OrderItemGroupQueryListPageParams, OrderItemGroupQueryListPageResult>,
) {
  // The title is given as a function of the model, so that it can be worked out again with the
  // current groupType; a fixed element would keep the first grouping.
  return (
    <ReportListPage
      page={props}
      create={(c, r, p) => new OrderItemGroupQueryModel(c, r, p)}
      title={(model) => groupingTitle(model, props.route.title(props.params))}
    />
  );
}
