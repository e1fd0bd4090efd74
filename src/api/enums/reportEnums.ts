// The enums of the report queries and of the dashboard query. Member order is the order in which the
// pages offer them. Only the time dimension of the analysis is ever read back from the server (the
// order filter record holds it); the others are sent only and have no decoder.
import { defineEnum } from "./enum.ts";

/** The dimension the order-line analysis groups by (query key "groupType"). */
export class TypeEnumReportGroupType extends defineEnum(
  "TypeEnumReportGroupType",
  {
    TIME: "时间",
    ITEM: "商品",
    CONTACT: "往来单位",
    MANAGE_EMPLOYEE: "经手人",
  },
  { decoder: false },
) {}

/** The time unit of the grouping by time (the order filter's "groupTimeType"). */
export class TypeEnumReportGroupTimeType extends defineEnum("TypeEnumReportGroupTimeType", {
  DAY: "按日",
  WEEK: "按周",
  MONTH: "按月",
}) {}

/** Which date of an order a date range filters on (filter key "dateOrderType"). */
export class TypeEnumDateOrderType extends defineEnum(
  "TypeEnumDateOrderType",
  {
    ORDER_DATE: "单据日期",
    ENTRY_ACCOUNT_DATE: "入账日期",
  },
  { decoder: false },
) {}

/** Which items the replenishment report covers by their stocking kind (filter key "itemRegularType"). */
export class TypeEnumFilterItemRegularType extends defineEnum(
  "TypeEnumFilterItemRegularType",
  {
    ALL: "全部",
    REGULAR_TYPE: "备货款",
    NOT_REGULAR_TYPE: "订单款",
  },
  { decoder: false },
) {}

/** The period of the dashboard query; the server decides which days a code stands for. */
export class TypeEnumMainIndexQueryMainIndexDateType extends defineEnum(
  "TypeEnumMainIndexQueryMainIndexDateType",
  {
    SEVEN_DAYS: "近7天",
    THIRTY_DAYS: "近30天",
    DAY: "日",
    WEEK: "周",
    MONTH: "月",
    YEAR: "年",
  },
  { decoder: false },
) {}
