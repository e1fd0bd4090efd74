// 其它收入流水 / 其它费用流水: the postings of orders to income (or expense) accounts over a period,
// each with its change and the account's running total, the total above; a card's "详情" opens the
// order. One page for both subtypes: its route writes the subtype into the params.
import { ApiReportAccountQueryFlow } from "../../../api/endpoints/report.ts";
import type { TypeEnumAccountSubType } from "../../../api/enums/dataEnums.ts";
import {
  FTypeAccountFlowQueryDataDTO,
  type TypeAccountFlowQueryDataDTO,
} from "../../../api/records/reportAccount.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import type { MyNormalRoute, PageContext } from "../../../util/myRoute.tsx";
import type { PgQueryWindow } from "../../helper/PgQueryModel.ts";
import {
  FTypeOrderQueryFilter,
  newOrderQueryFilter,
  type TypeOrderQueryFilter,
} from "../../order/orderUtil/OrderQueryFilter.ts";
import { ReportListPage, type ReportPageProps, reportCard } from "../kit/ReportListPage.tsx";
import { orderFilterQueryMap, ReportQueryModel, type ReportTotal } from "../kit/ReportQueryModel.ts";
import { reportDateRangeBarColumn, reportStatisticColumn } from "../kit/reportColumns.tsx";
import { groupedFormatter } from "../kit/reportText.ts";
import {
  type AccountFlowDefaults,
  accountFlowFilterColumns,
  accountFlowGridColumns,
  accountHeaderColumn,
  type IncomeExpenseSide,
  incomeExpenseSide,
  negated,
} from "./accountReport.ts";

export interface IncomeExpenseFlowQueryListPageParams extends AccountFlowDefaults {
  /** Written by the route: OTHER_INCOME or OTHER_EXPENSE. */
  accountSubType: TypeEnumAccountSubType;
}
export type IncomeExpenseFlowQueryListPageResult = Record<string, never>;

const F = FTypeOrderQueryFilter;
const G = FTypeAccountFlowQueryDataDTO;
type Row = TypeAccountFlowQueryDataDTO;

export class IncomeExpenseFlowQueryModel extends ReportQueryModel<
  TypeOrderQueryFilter,
  Row,
  IncomeExpenseFlowQueryListPageParams
> {
  readonly side: IncomeExpenseSide;

  constructor(
    context: PageContext,
    route: MyNormalRoute<IncomeExpenseFlowQueryListPageParams, any>,
    params: IncomeExpenseFlowQueryListPageParams,
  ) {
    super(context, route, params, newOrderQueryFilter, card);
    this.side = incomeExpenseSide(params.accountSubType);
  }

  protected formColumns(): PgColumnInput<TypeOrderQueryFilter>[] {
    const side = this.side;
    return [
      reportDateRangeBarColumn(this, F.dateRange, "单据日期"),
      accountHeaderColumn(side.accountName),
      // the side's copied total as it comes
      reportStatisticColumn(F[side.key], "合计", groupedFormatter(2), "statistic2"),
      ...accountFlowFilterColumns(side.accountName, side.subType, this.params),
    ];
  }

  protected gridColumns(): PgColumnInput<Row>[] {
    const side = this.side;
    return accountFlowGridColumns(
      side.accountName,
      { name: "变动", value: (row) => side.net(row) },
      // the running total is kept as debit minus credit: an income reads it the other way round
      side.expense
        ? { field: G.changeTotal }
        : { field: G.changeTotal, value: (row) => negated(row.changeTotal) },
    );
  }

  queryMap(window: PgQueryWindow): JsonMap {
    return orderFilterQueryMap(this.pgForm.getValues(), window);
  }

  protected request(map: JsonMap) {
    return ApiReportAccountQueryFlow(map);
  }

  protected override totals(): readonly ReportTotal[] {
    return ["debitChange", "creditChange"];
  }

  /** "详情": the posting's order by its type's detail route; the rows reload when it is closed. */
  goViewOrder(key: PgRowKey): Promise<void> {
    return this.goOrderDetail(key);
  }
}

const card = reportCard({ orderLink: true });

export function IncomeExpenseFlowQueryListPage(
  props: ReportPageProps<IncomeExpenseFlowQueryListPageParams, IncomeExpenseFlowQueryListPageResult>,
) {
  return <ReportListPage page={props} create={(c, r, p) => new IncomeExpenseFlowQueryModel(c, r, p)} />;
}
