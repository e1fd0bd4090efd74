// 资金流水: the postings of orders to cash accounts over a period, each with its change and the
// account's running balance, the opening and closing balance above; a card's "详情" opens the order.

import { ApiReportAccountQueryFlow } from "../../../api/endpoints/report.ts";
import { TypeEnumAccountSubType } from "../../../api/enums/dataEnums.ts";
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
  netAmount,
} from "./accountReport.ts";

/**
 * Shows postings to cash accounts beneath a form of filters and two balances. The page component
 * gives ReportListPage a factory for the model, and the model supplies what its base class works
 * with: form columns, card columns, the request map, the request and the names of the totals. The
 * params seed the filter columns, which is how the cash group page opens this list for one
 * account.
 */
export type CashFlowQueryListPageParams = AccountFlowDefaults;
export type CashFlowQueryListPageResult = Record<string, never>;

const F = FTypeOrderQueryFilter;
const G = FTypeAccountFlowQueryDataDTO;
type Row = TypeAccountFlowQueryDataDTO;

export class CashFlowQueryModel extends ReportQueryModel<
  TypeOrderQueryFilter,
  Row,
  CashFlowQueryListPageParams
> {
  constructor(
    context: PageContext,
    route: MyNormalRoute<CashFlowQueryListPageParams, any>,
    params: CashFlowQueryListPageParams,
  ) {
    // card is a const declared below the class, so no model may be created before the module body
    // has passed that line; an earlier one would throw a ReferenceError.
    super(context, route, params, newOrderQueryFilter, card);
  }

  /**
   * Both statistics read form fields that totals() names, so a balance added or dropped here has
   * to change there too. CASH enters this model only through the filter columns.
   */
  protected formColumns(): PgColumnInput<TypeOrderQueryFilter>[] {
    return [
      reportDateRangeBarColumn(this, F.dateRange, "单据日期"),
      accountHeaderColumn("资金账号"),
      reportStatisticColumn(F.beginBalance, "期初", groupedFormatter(2), "statistic2"),
      reportStatisticColumn(F.endBalance, "期末", groupedFormatter(2), "statistic2"),
      ...accountFlowFilterColumns("资金账号", TypeEnumAccountSubType.CASH, this.params),
    ];
  }

  /**
   * The change is worked out from the row's debit and credit, while the balance is taken from
   * previousTotal as it stands.
   */
  protected gridColumns(): PgColumnInput<Row>[] {
    return accountFlowGridColumns(
      "资金账号",
      { name: "资金变化", value: (row) => netAmount(row.debitChange, row.creditChange) },
      { field: G.previousTotal },
    );
  }

  /**
   * The form is read afresh at each call, so the map follows the filters as they are then.
   */
  queryMap(window: PgQueryWindow): JsonMap {
    return orderFilterQueryMap(this.pgForm.getValues(), window);
  }

  protected request(map: JsonMap) {
    return ApiReportAccountQueryFlow(map);
  }

  protected override totals(): readonly ReportTotal[] {
    return ["beginBalance", "endBalance"];
  }

  /** "详情": the posting's order by its type's detail route; the rows reload when it is closed. */
  goViewOrder(key: PgRowKey): Promise<void> {
    return this.goOrderDetail(key);
  }
}

/**
 * These rows come from orders, hence the order link; the cash group page passes an empty object
 * and adds its own button column.
 */
const card = reportCard({ orderLink: true });

export function CashFlowQueryListPage(
  props: ReportPageProps<CashFlowQueryListPageParams, CashFlowQueryListPageResult>,
) {
  return <ReportListPage page={props} create={(c, r, p) => new CashFlowQueryModel(c, r, p)} />;
}
