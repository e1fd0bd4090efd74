// 查其它收入 / 查其它费用: every income (or expense) account with its net amount over a period, the
// net total above, three sorts; a card's "查流水" opens the account's flow. One page for both
// subtypes: its route writes the subtype into the params.

import { ApiReportAccountQueryByAccountGroup } from "../../../api/endpoints/report.ts";
import type { TypeEnumAccountSubType } from "../../../api/enums/dataEnums.ts";
import {
  FTypeAccountGroupQueryDataDTO,
  type TypeAccountGroupQueryDataDTO,
} from "../../../api/records/reportAccount.ts";
import { IDataEnum, type JsonMap } from "../../../api/runtime/index.ts";
import { PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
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
import { ReportQueryModel, type ReportTotal } from "../kit/ReportQueryModel.ts";
import {
  reportButtonsColumn,
  reportDateRangeBarColumn,
  reportLineColumn,
  reportSortColumn,
  reportStatisticColumn,
  reportTextColumn,
} from "../kit/reportColumns.tsx";
import { groupedFormatter } from "../kit/reportText.ts";
import { expenseFlowQueryListPageRoute, incomeFlowQueryListPageRoute } from "../routes.ts";
import {
  accountFigureColumn,
  accountFlowDefaults,
  accountGroupFilterColumns,
  accountGroupQueryMap,
  type IncomeExpenseSide,
  incomeExpenseSide,
} from "./accountReport.ts";

/**
 * Lists income or expense accounts with one net amount each and leads to their postings. The
 * subtype in the params is turned once, in the constructor, into a side object, and everything
 * that differs between the two uses is read from it: labels, the amount field, the net
 * calculation, the sort codes, the subtype sent with the request and the flow route to open. The
 * other steps are the same for both, so a new difference belongs in the side and not in a second
 * model.
 */
export interface IncomeExpenseGroupQueryListPageParams {
  /** Written by the route: OTHER_INCOME or OTHER_EXPENSE. */
  accountSubType: TypeEnumAccountSubType;
}
export type IncomeExpenseGroupQueryListPageResult = Record<string, never>;

/** The sort options: the newest first, then by the side's amount. */
export function incomeExpenseSortOptions(side: IncomeExpenseSide): IDataEnum[] {
  // Each code is a field name and a direction. The amount codes follow the side: with a key of
  // debitChange they are "debitChange desc" and "debitChange asc".
  return [
    new IDataEnum("id desc", "最近创建排序"),
    new IDataEnum(`${side.key} desc`, "按金额降序"),
    new IDataEnum(`${side.key} asc`, "按金额升序"),
  ];
}

const F = FTypeOrderQueryFilter;
const G = FTypeAccountGroupQueryDataDTO;
type Row = TypeAccountGroupQueryDataDTO;

export class IncomeExpenseGroupQueryModel extends ReportQueryModel<
  TypeOrderQueryFilter,
  Row,
  IncomeExpenseGroupQueryListPageParams
> {
  /**
   * Fixed for the life of the model; formColumns, gridColumns, queryMap and goViewFlow all depend
   * on it.
   */
  readonly side: IncomeExpenseSide;

  constructor(
    context: PageContext,
    route: MyNormalRoute<IncomeExpenseGroupQueryListPageParams, any>,
    params: IncomeExpenseGroupQueryListPageParams,
  ) {
    super(context, route, params, newOrderQueryFilter, card);
    // This can only be set after super() returns, so the column methods must not run during the
    // base constructor: side would still be undefined there and reading side.accountName would
    // throw.
    this.side = incomeExpenseSide(params.accountSubType);
  }

  protected formColumns(): PgColumnInput<TypeOrderQueryFilter>[] {
    const side = this.side;
    return [
      reportDateRangeBarColumn(this, F.dateRange, ""),
      {
        // the net of both copied totals, as the cell's value: it changes with every reply
        ...reportStatisticColumn(F[side.key], "合计", groupedFormatter(0)),
        // Placed after the spread so that it wins over a getter the helper may have set. side.net
        // gets the form's data here and an account row in gridColumns, so it may rely only on
        // fields that both have.
        valueGetter: (p) => side.net(p.data),
      },
      ...accountGroupFilterColumns(side.accountName, side.subType),
      reportSortColumn(F.sortField, incomeExpenseSortOptions(side)),
    ];
  }

  /**
   * The amount column is bound to the side's own field, but its shown value comes from the getter,
   * which nets the row. With side.expense true the label is "费用金额", otherwise "收入金额".
   */
  protected gridColumns(): PgColumnInput<Row>[] {
    const side = this.side;
    const T = PgRenderTextType;
    return [
      reportTextColumn<Row>(G.name, "名称", "content", T.TITLE),
      reportLineColumn<Row>(G.number, "编号"),
      accountFigureColumn<Row>(
        G[side.key],
        side.expense ? "费用金额" : "收入金额",
        "content",
        T.SMALL_PRICE,
        2,
        (p) => side.net(p.data),
      ),
      reportButtonsColumn<Row>("footer", [["查流水", (row) => this.goViewFlow(row.id as PgRowKey)]]),
    ];
  }

  /**
   * The subtype is taken from the side, the same source the filter columns use, so the two cannot
   * drift apart.
   */
  queryMap(window: PgQueryWindow): JsonMap {
    return accountGroupQueryMap(this.pgForm.getValues(), window, this.side.subType);
  }

  protected request(map: JsonMap) {
    return ApiReportAccountQueryByAccountGroup(map);
  }

  /**
   * Both totals are needed although the form shows a single figure, because the net above the list
   * is worked out from the two; with one left out it would lack half of its input.
   */
  protected override totals(): readonly ReportTotal[] {
    return ["debitChange", "creditChange"];
  }

  /** "查流水": the account's flow with this page's dates; the rows reload at once, not on its return. */
  goViewFlow(key: PgRowKey): Promise<void> {
    // The flow page's params require a subtype, which accountFlowDefaults is not given. It is
    // written after the spread, so no default can replace it, and it comes from the same side that
    // picks the route.
    return this.drillDown(
      key,
      (row) => ({
        route: this.side.expense ? expenseFlowQueryListPageRoute : incomeFlowQueryListPageRoute,
        params: { ...accountFlowDefaults(this.pgForm.getValues(), row), accountSubType: this.side.subType },
      }),
      false,
    );
  }
}

/**
 * Read by the constructor when a model is created, which has to be after this line has run.
 */
const card = reportCard({});

export function IncomeExpenseGroupQueryListPage(
  props: ReportPageProps<IncomeExpenseGroupQueryListPageParams, IncomeExpenseGroupQueryListPageResult>,
) {
  return <ReportListPage page={props} create={(c, r, p) => new IncomeExpenseGroupQueryModel(c, r, p)} />;
}
