// What the cash and the income-or-expense pages share: the filter rows over accounts of one subtype,
// the request of the by-account pages, the account and filter a "查流水" hands to a flow page, and
// the cards of a posting.
import { TypeEnumAccountSubType } from "../../../api/enums/dataEnums.ts";
import { TypeEnumDateOrderType } from "../../../api/enums/reportEnums.ts";
import {
  FTypeAccountFlowQueryDataDTO,
  type TypeAccountFlowQueryDataDTO,
} from "../../../api/records/reportAccount.ts";
import { TypeAccount } from "../../../api/records/resource.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import { PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import type { PgColumnInput, PgValueFormatter, PgValueGetter } from "../../../pgui/core/PgColumn.ts";
import type { PgField, PgRecord } from "../../../pgui/core/types.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import { failureText, logger } from "../../../util/log.ts";
import { MyDecimal, type MyDecimalLike } from "../../../util/MyDecimal.ts";
import type { PgQueryWindow } from "../../helper/PgQueryModel.ts";
import { FTypeOrderQueryFilter, type TypeOrderQueryFilter } from "../../order/orderUtil/OrderQueryFilter.ts";
import { PgRenderAccountSelect } from "../../resource/account/PgRenderAccountSelect.tsx";
import { orderFilterQueryMap } from "../kit/ReportQueryModel.ts";
import {
  reportDateOrderTypeColumn,
  reportDateRangeColumn,
  reportFilterColumn,
  reportLineColumn,
  reportStatisticHeaderColumn,
  reportSwitchColumn,
  reportTextColumn,
} from "../kit/reportColumns.tsx";
import { groupedFormatter } from "../kit/reportText.ts";

const F = FTypeOrderQueryFilter;
const G = FTypeAccountFlowQueryDataDTO;
type FlowRow = TypeAccountFlowQueryDataDTO;

/** What a by-account page hands to the flow of one of its accounts: the defaults of the flow's filter. */
export interface AccountFlowDefaults {
  readonly dateOrderType?: TypeEnumDateOrderType | null;
  /** Only its id and name are read. */
  readonly account?: TypeAccount | null;
  /** The first and last day, "yyyy-MM-dd". */
  readonly dateRange?: readonly string[] | null;
}

/**
 * `a` minus `b` as exact decimal text, no value reading as 0; null when either is no decimal (the
 * figure then shows "0").
 */
export function netAmount(a: unknown, b: unknown): string | null {
  try {
    return new MyDecimal(a as MyDecimalLike).sub(b as MyDecimalLike).toString();
  } catch (e) {
    logger.error(`invalid account figure ${String(a)} - ${String(b)}: ${failureText(e)}`);
    return null;
  }
}

/** `a` times -1 as exact decimal text; null when it is no decimal. */
export function negated(a: unknown): string | null {
  return netAmount(0, a);
}

/** The name of the filter's account; the empty text without one. */
export const accountNameFormatter: PgValueFormatter<TypeOrderQueryFilter> = (p) => {
  const name = (p.value as TypeAccount | null | undefined)?.name;
  return typeof name === "string" ? name : "";
};

/** The statistic card's heading of a flow page: the chosen account's name. */
export function accountHeaderColumn(name: string): PgColumnInput<TypeOrderQueryFilter> {
  return reportStatisticHeaderColumn("accountInfo2", F.accountInfo, name, accountNameFormatter);
}

/** The account a by-account row hands to its flow: its id and name only. */
export function rowAccount(row: { id: number | null; name: string | null }): TypeAccount {
  return new TypeAccount({ id: row.id, name: row.name });
}

/** The flow's defaults from a by-account page's filter as it is now, and the row's account. */
export function accountFlowDefaults(
  filter: TypeOrderQueryFilter,
  row: { id: number | null; name: string | null },
): AccountFlowDefaults {
  const range = filter.dateRange;
  return {
    dateOrderType: (filter.get("dateOrderType") as TypeEnumDateOrderType | null) ?? null,
    account: rowAccount(row),
    dateRange: range ? [...range] : null,
  };
}

/** The account select of the subtype, in a filter-sheet row. */
function accountColumn(name: string, subType: TypeEnumAccountSubType, defaultValue: TypeAccount | null) {
  return reportFilterColumn(F.accountInfo, name, PgRenderAccountSelect.builder(subType), defaultValue);
}

/** The filter sheet of a by-account page: 选择日期, 日期类型, the account, 是否显示停用. */
export function accountGroupFilterColumns(
  accountName: string,
  subType: TypeEnumAccountSubType,
): PgColumnInput<TypeOrderQueryFilter>[] {
  return [
    reportDateRangeColumn(F.dateRange, "选择日期", DateUtil.getCurrentMonth()),
    reportDateOrderTypeColumn(F.dateOrderType),
    accountColumn(accountName, subType, null),
    reportSwitchColumn(F.isShowDisable, "是否显示停用"),
  ];
}

/** The filter sheet of a flow page, its defaults from the params: 选择日期, 日期类型, the account, 是否显示红冲. */
export function accountFlowFilterColumns(
  accountName: string,
  subType: TypeEnumAccountSubType,
  defaults: AccountFlowDefaults,
): PgColumnInput<TypeOrderQueryFilter>[] {
  return [
    reportDateRangeColumn(F.dateRange, "选择日期", defaults.dateRange ?? DateUtil.getCurrentMonth()),
    reportDateOrderTypeColumn(F.dateOrderType, defaults.dateOrderType ?? TypeEnumDateOrderType.ORDER_DATE),
    accountColumn(accountName, subType, defaults.account ?? null),
    reportSwitchColumn(F.isShowRed, "是否显示红冲"),
  ];
}

/** The request of a by-account page: its accounts of the subtype, not their categories. */
export function accountGroupQueryMap(
  filter: TypeOrderQueryFilter,
  window: PgQueryWindow,
  subType: TypeEnumAccountSubType,
): JsonMap {
  const map = orderFilterQueryMap(filter, window);
  map.accountSubType = subType.code;
  map.accountIsCategory = 0;
  return map;
}

/** A "￥" figure of a card with its label, grouped at `places`. */
export function accountFigureColumn<T>(
  field: PgField,
  name: string,
  group: string,
  look: PgRenderTextType,
  places: number,
  valueGetter: PgValueGetter<T> | null = null,
): PgColumnInput<T> {
  return reportTextColumn<T>(field, name, group, look, {
    label: true,
    currency: true,
    formatter: groupedFormatter(places),
    valueGetter,
  });
}

/**
 * The card of a posting: the order's number, type and contact, the account, then the change (whole
 * units) beside the running figure (2 places).
 */
export function accountFlowGridColumns(
  accountName: string,
  change: { name: string; value: (row: FlowRow) => string | null },
  running: { field: PgField; value?: (row: FlowRow) => string | null },
): PgColumnInput<FlowRow>[] {
  const T = PgRenderTextType;
  const runningValue = running.value;
  return [
    reportTextColumn<FlowRow>(G.orderNumber, "单据编号", "content", T.TITLE),
    reportLineColumn<FlowRow>(G.orderType, "类型"),
    reportLineColumn<FlowRow>(G.orderContactName, "往来单位"),
    reportLineColumn<FlowRow>(G.accountName, accountName),
    accountFigureColumn<FlowRow>(G.debitChange, change.name, "content2", T.SMALL_PRICE_BLACK, 0, (p) =>
      change.value(p.data),
    ),
    accountFigureColumn<FlowRow>(
      running.field,
      "累计",
      "content2",
      T.SMALL_PRICE,
      2,
      runningValue ? (p) => runningValue(p.data) : null,
    ),
  ];
}

// ---- the income and the expense side

/** An expense page has the subtype OTHER_EXPENSE (same enum, same code); any other is an income page. */
export function isExpenseSubType(subType: TypeEnumAccountSubType | null | undefined): boolean {
  return TypeEnumAccountSubType.OTHER_EXPENSE.equals(subType);
}

/**
 * What differs between the expense and the income side: the labels, the subtype offered and sent,
 * and the direction of a net amount (an expense is debited, an income credited).
 */
export interface IncomeExpenseSide {
  readonly expense: boolean;
  readonly subType: TypeEnumAccountSubType;
  /** "费用科目" or "收入科目". */
  readonly accountName: string;
  /** The key an amount of the side is read under: "debitChange" or "creditChange". */
  readonly key: "debitChange" | "creditChange";
  /** The net amount of a debit and a credit on this side. */
  net(record: PgRecord): string | null;
}

export function incomeExpenseSide(subType: TypeEnumAccountSubType | null | undefined): IncomeExpenseSide {
  const expense = isExpenseSubType(subType);
  return {
    expense,
    subType: expense ? TypeEnumAccountSubType.OTHER_EXPENSE : TypeEnumAccountSubType.OTHER_INCOME,
    accountName: expense ? "费用科目" : "收入科目",
    key: expense ? "debitChange" : "creditChange",
    net: (r) =>
      expense
        ? netAmount(r.get("debitChange"), r.get("creditChange"))
        : netAmount(r.get("creditChange"), r.get("debitChange")),
  };
}
