// What decides the analysis page's columns and sort options: the side of the business (sales or
// purchase, from the route's order types), the grouping and the cost-and-profit right.
import { TypeEnumEntity, TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { TypeEnumReportGroupType } from "../../../api/enums/reportEnums.ts";
import { IDataEnum } from "../../../api/runtime/index.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";

/** The sales side: the order types hold a sales stock-out or a sales return. */
export function isSalesSide(types: readonly TypeEnumOrderType[]): boolean {
  return types.some((t) => t.equals(TypeEnumOrderType.SALES_OUT) || t.equals(TypeEnumOrderType.SALES_RETURN));
}

/** "查看报表成本价和毛利": the report's cost and profit figures exist for the operator. */
export function hasReportProfitPermission(): boolean {
  return GlobalModel.getSinglePermission(
    TypeEnumEntity.COLUMN_VIEW_REPORT_COST_AND_PROFIT,
    TypeEnumOperation.ALLOW,
  );
}

/** What the columns of one grouping depend on, fixed each time they are built. */
export interface OrderItemGroupShape {
  readonly group: TypeEnumReportGroupType;
  readonly sales: boolean;
  /** Profit shown: the sales side and the right. */
  readonly profit: boolean;
}

export function orderItemGroupShape(
  group: TypeEnumReportGroupType,
  types: readonly TypeEnumOrderType[],
  permitted: boolean,
): OrderItemGroupShape {
  const sales = isSalesSide(types);
  return { group, sales, profit: sales && permitted };
}

const option = (code: string, label: string) => new IDataEnum(code, label);

/** The sort options of a grouping, in their order; the first is the default. */
export function orderItemGroupSortOptions(shape: OrderItemGroupShape): IDataEnum[] {
  const byItem = shape.group.equals(TypeEnumReportGroupType.ITEM);
  return [
    option("id asc", "按默认排序"),
    option("preTaxTotal desc", "按金额降序"),
    option("preTaxTotal asc", "按金额升序"),
    // quantities only add up within one item; ascending first, unlike the others
    ...(byItem ? [option("totalAmount asc", "按数量升序"), option("totalAmount desc", "按数量降序")] : []),
    ...(shape.profit
      ? [
          option("profitTotal desc", "按毛利降序"),
          option("profitTotal asc", "按毛利升序"),
          option("profitRate desc", "按毛利率降序"),
          option("profitRate asc", "按毛利率升序"),
        ]
      : []),
    option("returnTotalAmount desc", "按退货数量降序"),
    option("returnTotalAmount asc", "按退货数量升序"),
  ];
}
