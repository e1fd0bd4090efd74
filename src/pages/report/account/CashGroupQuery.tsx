// 查资金: every cash account with its opening balance, increase, decrease and closing balance over a
// period, the opening and closing totals above; a card's "查流水" opens the account's flow.

import { ApiReportAccountQueryByAccountGroup } from "../../../api/endpoints/report.ts";
import { TypeEnumAccountSubType } from "../../../api/enums/dataEnums.ts";
import {
  FTypeAccountGroupQueryDataDTO,
  type TypeAccountGroupQueryDataDTO,
} from "../../../api/records/reportAccount.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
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
  reportStatisticColumn,
  reportTextColumn,
} from "../kit/reportColumns.tsx";
import { groupedFormatter } from "../kit/reportText.ts";
import { cashFlowQueryListPageRoute } from "../routes.ts";
import {
  accountFigureColumn,
  accountFlowDefaults,
  accountGroupFilterColumns,
  accountGroupQueryMap,
} from "./accountReport.ts";

/**
 * Lists cash accounts with their figures for a period and leads from each to its postings. The
 * model hands its base class the form, the card columns and the request, and the same form values
 * serve twice: queryMap turns them into the account query, and goViewFlow turns them, with the
 * chosen row, into the params of the flow page. The page takes no params of its own, so the cash
 * subtype is fixed in the module.
 */
export type CashGroupQueryListPageParams = Record<string, never>;
export type CashGroupQueryListPageResult = Record<string, never>;

/**
 * F names fields of the filter form and G fields of an account row. Both have beginBalance and
 * endBalance: through F they are the totals above the list, through G the figures of one account.
 */
const F = FTypeOrderQueryFilter;
const G = FTypeAccountGroupQueryDataDTO;
type Row = TypeAccountGroupQueryDataDTO;
/**
 * Shared by the filter columns and the query map, so that the accounts offered in the filter and
 * those asked for in the request are of one subtype.
 */
const CASH = TypeEnumAccountSubType.CASH;

export class CashGroupQueryModel extends ReportQueryModel<
  TypeOrderQueryFilter,
  Row,
  CashGroupQueryListPageParams
> {
  constructor(
    context: PageContext,
    route: MyNormalRoute<CashGroupQueryListPageParams, any>,
    params: CashGroupQueryListPageParams,
  ) {
    super(context, route, params, newOrderQueryFilter, card);
  }

  protected formColumns(): PgColumnInput<TypeOrderQueryFilter>[] {
    return [
      reportDateRangeBarColumn(this, F.dateRange, ""),
      reportStatisticColumn(F.beginBalance, "期初金额", groupedFormatter(0)),
      reportStatisticColumn(F.endBalance, "期末金额", groupedFormatter(0)),
      ...accountGroupFilterColumns("资金科目", CASH),
    ];
  }

  /**
   * A debit raises a cash account and a credit lowers it, hence the labels of debitChange and
   * creditChange. An account opening at 1000 with a debit of 300 and a credit of 200 closes at
   * 1100. Nothing is added up here: each of the four figures is its own field of the row.
   */
  protected gridColumns(): PgColumnInput<Row>[] {
    const T = PgRenderTextType;
    return [
      reportTextColumn<Row>(G.name, "名称", "content", T.TITLE),
      reportLineColumn<Row>(G.number, "编号"),
      accountFigureColumn<Row>(G.debitChange, "增加额", "content2", T.SMALL_PRICE_BLACK, 2),
      accountFigureColumn<Row>(G.beginBalance, "期初", "content2", T.SMALL_PRICE_BLACK, 2),
      accountFigureColumn<Row>(G.creditChange, "减少额", "content2", T.SMALL_PRICE_BLACK, 2),
      accountFigureColumn<Row>(G.endBalance, "期末", "content2", T.SMALL_PRICE, 2),
      reportButtonsColumn<Row>("footer", [["查流水", (row) => this.goViewFlow(row.id as PgRowKey)]]),
    ];
  }

  queryMap(window: PgQueryWindow): JsonMap {
    return accountGroupQueryMap(this.pgForm.getValues(), window, CASH);
  }

  protected request(map: JsonMap) {
    return ApiReportAccountQueryByAccountGroup(map);
  }

  /**
   * These names match the two statistic columns in formColumns; keep both lists in step.
   */
  protected override totals(): readonly ReportTotal[] {
    return ["beginBalance", "endBalance"];
  }

  /** "查流水": the account's flow with this page's dates; the rows reload at once, not on its return. */
  goViewFlow(key: PgRowKey): Promise<void> {
    // The target is built in a callback that receives the row, and the form is read when that
    // callback runs, so the flow gets the dates standing in the form at that moment.
    return this.drillDown(
      key,
      (row) => ({
        route: cashFlowQueryListPageRoute,
        params: accountFlowDefaults(this.pgForm.getValues(), row),
      }),
      false,
    );
  }
}

/**
 * A row here is an account and not an order, so no order link is asked for; the card's button
 * comes from gridColumns.
 */
const card = reportCard({});

export function CashGroupQueryListPage(
  props: ReportPageProps<CashGroupQueryListPageParams, CashGroupQueryListPageResult>,
) {
  return <ReportListPage page={props} create={(c, r, p) => new CashGroupQueryModel(c, r, p)} />;
}
