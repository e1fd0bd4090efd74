// The history lists of the cash orders (receipts, payments, advances, other income and expense,
// transfers): one list shape over the order list query, each list a configuration of one order type
// with its own filter rows, total label and middle card lines. On the other income and expense lists
// the settlement badge opens a receipt or payment for the row.

import type { ReactNode } from "react";
import { TypeEnumAccountSubType, type TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import type { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import { type PgColumnInput, PgIsShowHandler } from "../../../pgui/core/PgColumn.ts";
import type { PgField, PgRowKey } from "../../../pgui/core/types.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { reportFilterColumn } from "../../report/kit/reportColumns.tsx";
import { PgRenderAccountSelect } from "../../resource/account/PgRenderAccountSelect.tsx";
import { OrderOptions } from "../orderUtil/OrderOptions.ts";
import { FTypeOrderQueryFilter } from "../orderUtil/OrderQueryFilter.ts";
import {
  PgRenderOrderBillStateButtonItem,
  PgRenderOrderStateButtonItem,
} from "../orderUtil/PgRenderOrderButtonItem.ts";
import { OrderListModel, type OrderListRow } from "./OrderListModel.ts";
import { OrderListPage, orderListCard } from "./OrderListPage.tsx";
import {
  orderContactColumn,
  orderContentColumn,
  orderDateRangeColumn,
  orderNumberColumn,
  orderOperationColumn,
  orderSearchColumn,
  orderShowRedColumn,
  orderSortColumn,
  orderStateColumn,
  orderTotalColumn,
} from "./orderListColumns.tsx";

const Q = FTypeOrderQueryFilter;
const R = FTypeOrderQueryDataDTO;

/** What one cash history list is. */
export interface CashOrderListSpec {
  readonly type: TypeEnumOrderType;
  /** The label of the order total at the card's top right. */
  readonly totalLabel: "结算金额" | "单据金额";
  /** The cash-account filter: receipts "收款账号", payments "付款账号". */
  readonly accountFilter?: "receive" | "pay";
  /** The contact filter's type (null: customers and suppliers) and label; absent: no contact filter. */
  readonly contactFilter?: { readonly type: TypeEnumContactType | null; readonly label: string };
  /** The card lines between the date and the handler. */
  readonly middle: () => PgColumnInput<OrderListRow>[];
  /** The settlement badge beside the state badge. */
  readonly billBadge?: boolean;
}

/** Whether a row is external (a contact in place of a cash account); a missing flag is not. */
export const isExternalRow = (row: OrderListRow): boolean => row.isSetStockLocation === 1;

/** A card line shown on external rows only (`external` true) or on the others only. */
export function cashLine(field: PgField, name: string, external: boolean): PgColumnInput<OrderListRow> {
  return orderContentColumn(field, name, {
    isShow: new PgIsShowHandler<OrderListRow>({ handler: (p) => isExternalRow(p.data) === external }),
  });
}

/** "类型": the internal or external label of the row. */
export function cashKindLine(internal: string, external: string): PgColumnInput<OrderListRow> {
  return orderContentColumn(R.isSetStockLocation, "类型", {
    valueGetter: (p) => (isExternalRow(p.data) ? external : internal),
  });
}

class _ModelColumn {
  constructor(private readonly model: CashOrderListModel) {}

  getFormColumn() {
    const m = this.model;
    const spec = m.spec;
    const cash = PgRenderAccountSelect.builder(TypeEnumAccountSubType.CASH);
    return [
      orderSearchColumn(m),
      orderDateRangeColumn(),
      orderStateColumn(OrderOptions.TypeEnumFilterEntryOrderState, 1),
      ...(spec.accountFilter === "receive"
        ? [reportFilterColumn(Q.receiveCashAccountInfo, "收款账号", cash)]
        : []),
      ...(spec.accountFilter === "pay" ? [reportFilterColumn(Q.payCashAccountInfo, "付款账号", cash)] : []),
      ...(spec.contactFilter ? [orderContactColumn(spec.contactFilter.type, spec.contactFilter.label)] : []),
      orderShowRedColumn(),
      orderSortColumn(),
    ];
  }

  getGridColumn() {
    const m = this.model;
    const spec = m.spec;
    return [
      orderNumberColumn(),
      orderContentColumn(R.orderDate, "单据日期"),
      orderTotalColumn(R.total, spec.totalLabel, "topSummary", true),
      ...spec.middle(),
      orderContentColumn(R.manageEmployeeName, "经手人"),
      orderContentColumn(R.remark, "备注"),
      orderOperationColumn([
        new PgRenderOrderStateButtonItem(),
        ...(spec.billBadge
          ? [
              new PgRenderOrderBillStateButtonItem({
                onTap: (row) => void GlobalCatch(() => m.goBill(row.id)),
              }),
            ]
          : []),
      ]),
    ];
  }
}

export class CashOrderListModel extends OrderListModel<CashOrderListSpec> {
  constructor(context: PageContext, route: MyNormalRoute<any, any>, spec: CashOrderListSpec) {
    super(context, route, spec, orderListCard());
  }

  get spec(): CashOrderListSpec {
    return this.params;
  }

  protected formColumns() {
    return new _ModelColumn(this).getFormColumn();
  }

  protected gridColumns() {
    return new _ModelColumn(this).getGridColumn();
  }

  /** The list's one type. */
  protected override extraQuery(): JsonMap {
    return { types: [this.spec.type] };
  }

  /** An order that settles nothing opens no bill. */
  override async goBill(key: PgRowKey | null): Promise<void> {
    const row = key === null ? null : this.pgGrid.getRow(key);
    if (row === null || row.billType?.code === "NONE") return;
    await super.goBill(key);
  }
}

/** The params of a cash history list: its order type, which every route writes. */
export class CashOrderListParams {
  type: TypeEnumOrderType;

  constructor(type: TypeEnumOrderType) {
    this.type = type;
  }
}

export interface CashOrderListPageProps {
  readonly context: PageContext;
  readonly type: TypeEnumOrderType;
  readonly route: MyNormalRoute<any, any>;
}

/** The page of a list family: its route's type made a list by `specOf`; "+" offers a new order of it. */
export function cashOrderListPage(
  specOf: (type: TypeEnumOrderType) => CashOrderListSpec,
): (props: CashOrderListPageProps) => ReactNode {
  return ({ context, type, route }) => (
    <OrderListPage
      title={route.title(null)}
      create={() => new CashOrderListModel(context, route, specOf(type))}
      onAdd={(model) => model.goAdd([type])}
    />
  );
}
