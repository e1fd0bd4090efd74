// 客户欠款 / 供应商欠款: the customers with what they owe (or the suppliers with what the firm owes
// them), each with its advance balance, three totals above; a card opens the contact's flow or its
// unsettled orders. One page for both sides: its route writes the side.
import { ApiReportContactQuery } from "../../../api/endpoints/report.ts";
import { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderArapType, TypeEnumOrderBillType } from "../../../api/enums/orderEnums.ts";
import { FTypeContactQueryDataDTO, type TypeContactQueryDataDTO } from "../../../api/records/reportArap.ts";
import { IDataEnum, type JsonMap } from "../../../api/runtime/index.ts";
import { PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { PgOptionsType } from "../../../pgui/core/PgOption.ts";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import type { MyNormalRoute, PageContext } from "../../../util/myRoute.tsx";
import type { PgQueryWindow } from "../../helper/PgQueryModel.ts";
import type { CashBillSelectListPageParams } from "../../order/cashBillOrder/CashBillSelectList.tsx";
import {
  FTypeOrderQueryFilter,
  newOrderQueryFilter,
  type TypeOrderQueryFilter,
} from "../../order/orderUtil/OrderQueryFilter.ts";
import { cashPaySelectListPageRoute, cashReceiveSelectListPageRoute } from "../../order/routes.ts";
import { imageColumn } from "../../resource/kit/resourceListColumns.tsx";
import { ReportListPage, type ReportPageProps, reportCard } from "../kit/ReportListPage.tsx";
import { orderFilterQueryMap, ReportQueryModel, type ReportTotal } from "../kit/ReportQueryModel.ts";
import {
  reportButtonsColumn,
  reportCategoryColumn,
  reportLineColumn,
  reportSearchColumn,
  reportSortColumn,
  reportStatisticColumn,
  reportSwitchColumn,
  reportTextColumn,
} from "../kit/reportColumns.tsx";
import { groupedFormatter } from "../kit/reportText.ts";
import { apFlowQueryListPageRoute, arFlowQueryListPageRoute } from "../routes.ts";
import type { ArapFlowQueryListPageParams } from "./ArapFlowQuery.tsx";
import { isReceivableSide, rowContact } from "./arapSide.ts";

/**
 * The enum type lets other members through, but isReceivableSide settles the question:
 * ACCOUNT_RECEIVABLE gives the customer side, and whatever else arrives gives the supplier side.
 */
export interface ArapQueryListPageParams {
  /** Written by the route: ACCOUNT_RECEIVABLE or ACCOUNT_PAYABLE. */
  side: TypeEnumOrderArapType;
}
export type ArapQueryListPageResult = Record<string, never>;

/**
 * F names fields of the filter form, where the totals are shown too; G names fields of a listed
 * contact. Mixing them up would bind a column to the wrong record.
 */
const F = FTypeOrderQueryFilter;
const G = FTypeContactQueryDataDTO;
type Row = TypeContactQueryDataDTO;

/** The sort options of a side: the newest first, then by the side's balance and by its advance. */
export function arapSortOptions(receivable: boolean): IDataEnum[] {
  // The first two entries are field names that go into the sort text, the last two the words shown
  // for them, so their order must match the destructuring. For the customer side the second option
  // becomes "accountReceivable desc", labelled "按应收降序"; for the supplier side it is
  // "accountPayable desc", labelled "按应付降序".
  const [balance, advance, b, a] = receivable
    ? ["accountReceivable", "advanceReceivable", "应收", "预收"]
    : ["accountPayable", "advancePayable", "应付", "预付"];
  return [
    new IDataEnum("id desc", "最近创建排序"),
    new IDataEnum(`${balance} desc`, `按${b}降序`),
    new IDataEnum(`${balance} asc`, `按${b}升序`),
    new IDataEnum(`${advance} desc`, `按${a}降序`),
    new IDataEnum(`${advance} asc`, `按${a}升序`),
  ];
}

/**
 * The request: the filter's query params, the window, the chosen category's id as "parentId", and
 * without "显示全部往来单位" the side's contacts only.
 */
export function arapQueryMap(
  filter: TypeOrderQueryFilter,
  window: PgQueryWindow,
  receivable: boolean,
): JsonMap {
  const map = orderFilterQueryMap(filter, window);
  // Only a real true lifts the restriction to one side; a switch left null or undefined counts as
  // off.
  const showAll = map.isShowAll === true;
  // The category must be read before parentInfo is cleared below, or its id would be lost. A
  // category with id 7 leaves as parentId 7 and parentInfo null; with no category chosen both are
  // null.
  const parent = map.parentInfo as JsonMap | null | undefined;
  map.parentId = parent?.id ?? null;
  map.parentInfo = null;
  // At most one of the two flags is 1. On the customer side with the switch off, isCustomer is 1
  // and isSupplier null; on the supplier side it is the reverse; with the switch on both are null,
  // so neither kind is asked for in particular.
  map.isCustomer = !showAll && receivable ? 1 : null;
  map.isSupplier = !showAll && !receivable ? 1 : null;
  return map;
}

/**
 * Keeps the side as one boolean from which the form, the grid, the request, the totals and the
 * drill-down routes are chosen. A difference between the sides has to be made in each of these
 * places, or the page would show one side's labels over the other's figures.
 */
export class ArapQueryModel extends ReportQueryModel<TypeOrderQueryFilter, Row, ArapQueryListPageParams> {
  readonly receivable: boolean;

  constructor(
    context: PageContext,
    route: MyNormalRoute<ArapQueryListPageParams, any>,
    params: ArapQueryListPageParams,
  ) {
    // The function newOrderQueryFilter is passed, not a filter. The card constant is declared
    // further down the module, which works because the constructor runs only after the module has
    // been evaluated.
    super(context, route, params, newOrderQueryFilter, card);
    // Can be set only once super has returned, so code run by the base constructor would still
    // find it undefined. The overrides below that read it rely on being called later.
    this.receivable = isReceivableSide(params.side);
  }

  /**
   * The three statistic columns are bound to the filter record's own fields, the same names that
   * totals() lists first in its pairs; renaming one means changing both. The category picker
   * follows the side as well, offering customer or supplier categories.
   */
  protected formColumns(): PgColumnInput<TypeOrderQueryFilter>[] {
    const r = this.receivable;
    const whole = groupedFormatter(0);
    return [
      reportSearchColumn(this, F.quickSearch, `${r ? "客户" : "供应商"}名称`, "header"),
      reportStatisticColumn(F.accountCount, "欠款人数", whole),
      reportStatisticColumn(F.accountTotal, "欠款金额", whole),
      reportStatisticColumn(F.advanceTotal, `${r ? "预收" : "预付"}金额`, whole),
      reportSwitchColumn(F.isShowDisable, "是否显示停用"),
      reportSwitchColumn(F.isShowAll, "显示全部往来单位"),
      reportCategoryColumn(
        F.parentInfo,
        r ? PgOptionsType.CUSTOMER_CATEGORY : PgOptionsType.SUPPLIER_CATEGORY,
        null,
        "centerLeft",
      ),
      reportSortColumn(F.sortField, arapSortOptions(r), "centerRight"),
    ];
  }

  /**
   * The two money columns follow the page's side, not the row's type: with "显示全部往来单位" on, a
   * supplier listed on the customer page still shows its advanceReceivable and accountReceivable.
   */
  protected gridColumns(): PgColumnInput<Row>[] {
    const r = this.receivable;
    const T = PgRenderTextType;
    const whole = groupedFormatter<Row>(0);
    return [
      imageColumn<Row>(r ? XIcon.CUSTOMER : XIcon.SUPPLIER, {
        // the row's own type decides: with "显示全部往来单位" both kinds are listed
        placeholderFn: (row) =>
          TypeEnumContactType.CUSTOMER.equals(row.type) ? XIcon.CUSTOMER : XIcon.SUPPLIER,
      }),
      reportTextColumn<Row>(G.name, "名称", "content", T.TITLE),
      reportLineColumn<Row>(G.number, "编号"),
      reportLineColumn<Row>(G.parentName, "所属分类"),
      reportTextColumn<Row>(
        r ? G.advanceReceivable : G.advancePayable,
        r ? "预收" : "预付",
        "content",
        T.SMALL_PRICE_BLACK,
        { label: true, currency: true, formatter: whole },
      ),
      reportTextColumn<Row>(
        r ? G.accountReceivable : G.accountPayable,
        r ? "应收" : "应付",
        "bottomSummary",
        T.SMALL_PRICE,
        { label: true, currency: true, formatter: whole },
      ),
      reportButtonsColumn<Row>("footer", [
        ["查流水", (row) => this.goViewFlow(row.id as PgRowKey)],
        ["查单据", (row) => this.goViewOrder(row.id as PgRowKey)],
      ]),
    ];
  }

  /**
   * Reads the form at the moment of the call, so a request carries the filter as it stands then,
   * not as it was when the page opened.
   */
  queryMap(window: PgQueryWindow): JsonMap {
    return arapQueryMap(this.pgForm.getValues(), window, this.receivable);
  }

  protected request(map: JsonMap) {
    return ApiReportContactQuery(map);
  }

  /**
   * Each pair joins a total field of the filter form to the side's figure: on the customer side
   * accountTotal goes with accountReceivable, on the supplier side with accountPayable. The first
   * names are alike on both sides, so formColumns needs no second set of columns.
   */
  protected override totals(): readonly ReportTotal[] {
    return this.receivable
      ? [
          ["accountCount", "accountReceivableCount"],
          ["accountTotal", "accountReceivable"],
          ["advanceTotal", "advanceReceivable"],
        ]
      : [
          ["accountCount", "accountPayableCount"],
          ["accountTotal", "accountPayable"],
          ["advanceTotal", "advancePayable"],
        ];
  }

  /** "查流水": the contact's receivable (or payable) flow; the rows reload when it is closed. */
  goViewFlow(key: PgRowKey): Promise<void> {
    return this.drillDown(key, (row) => {
      const params: ArapFlowQueryListPageParams = {
        side: TypeEnumOrderArapType.ACCOUNT_RECEIVABLE,
        contact: rowContact(row),
      };
      // The page's side picks the route, even for a contact of the other kind listed through
      // "显示全部往来单位".
      return { route: this.receivable ? arFlowQueryListPageRoute : apFlowQueryListPageRoute, params };
    });
  }

  /**
   * "查单据": the contact's unsettled orders, the contact preset but free to change; confirming there
   * opens a new receipt (or payment) with the picked orders. The rows reload when it is closed.
   */
  goViewOrder(key: PgRowKey): Promise<void> {
    return this.drillDown(key, (row) => {
      const params: CashBillSelectListPageParams = {
        popWithResult: false,
        billType: TypeEnumOrderBillType.RECEIVABLE,
        fixedContact: null,
        presetContact: rowContact(row),
      };
      // As with the flow, the side of the page and not the type of the row chooses between the
      // receipt and the payment list.
      return {
        route: this.receivable ? cashReceiveSelectListPageRoute : cashPaySelectListPageRoute,
        params,
      };
    });
  }
}

/**
 * Built once when the module loads and shared by the models created afterwards, so it must hold
 * nothing that belongs to a single page or side.
 */
const card = reportCard({});

export function ArapQueryListPage(props: ReportPageProps<ArapQueryListPageParams, ArapQueryListPageResult>) {
  return <ReportListPage page={props} create={(c, r, p) => new ArapQueryModel(c, r, p)} />;
}
