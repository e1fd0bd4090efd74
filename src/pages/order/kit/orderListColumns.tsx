// The columns the order lists are made of: the filter form's search box, filter-sheet rows and sort
// drop-down over the order filter record, and the row card's texts, total and state badges. Each
// list's column list is a sequence of these.
import type { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import type { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import { IDataEnum, textOf } from "../../../api/runtime/index.ts";
import {
  type PgRenderButtonItem,
  PgRenderButtonList,
} from "../../../pgui/components/card/PgRenderButtonList.tsx";
import { PgRenderButtonSelect } from "../../../pgui/components/card/PgRenderButtonSelect.tsx";
import { PgRenderInput } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderMultiSelect } from "../../../pgui/components/card/PgRenderMultiSelect.tsx";
import { PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { PgNumberFormatter } from "../../../pgui/components/formatter/PgNumberFormatter.ts";
import { type PgColumnInput, PgIsShowHandler, type PgValueGetter } from "../../../pgui/core/PgColumn.ts";
import { PgOption } from "../../../pgui/core/PgOption.ts";
import type { PgField } from "../../../pgui/core/types.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import type { PgQueryModel } from "../../helper/PgQueryModel.ts";
import {
  reportDateRangeColumn,
  reportFilterColumn,
  reportSearchColumn,
  reportSortColumn,
  reportSwitchColumn,
  reportTextColumn,
} from "../../report/kit/reportColumns.tsx";
import { PgRenderContactSelect } from "../../resource/contact/PgRenderContactSelect.tsx";
import { PgRenderStoreSelect } from "../../resource/store/PgRenderStoreSelect.tsx";
import { FTypeOrderQueryFilter, type TypeOrderQueryFilter } from "../orderUtil/OrderQueryFilter.ts";
import type { OrderListRow } from "./OrderListModel.ts";

type FormColumn = PgColumnInput<TypeOrderQueryFilter>;
type GridColumn = PgColumnInput<OrderListRow>;

const Q = FTypeOrderQueryFilter;
const R = FTypeOrderQueryDataDTO;

const never = () => new PgIsShowHandler({ isAlways: false });
const shownIf = (shown: boolean) => new PgIsShowHandler({ isAlways: shown });
const labelAbove = PgWrapperFormItem.builder(false, null, null, false, true);
const CUSTOM_FIELDS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/** The sort choices of every order list; the first is the default. */
export const ORDER_SORT_OPTIONS: readonly IDataEnum[] = [
  new IDataEnum("id desc", "最近创建排序"),
  new IDataEnum("orderDate asc", "按单据日期升序"),
  new IDataEnum("orderDate desc", "按单据日期降序"),
];

// ---- filter form

/** The search box on the order number. */
export function orderSearchColumn(model: PgQueryModel): FormColumn {
  return reportSearchColumn(model, Q.quickSearch, "单据编号");
}

/** "选择日期", the current month by default (the month of the moment the columns are made). */
export function orderDateRangeColumn(): FormColumn {
  return reportDateRangeColumn(Q.dateRange, "选择日期", DateUtil.getCurrentMonth());
}

/** "单据类型": a multiple choice over the list's types, all chosen by default. */
export function orderTypesColumn(types: readonly TypeEnumOrderType[]): FormColumn {
  return reportFilterColumn(Q.types, "单据类型", PgRenderMultiSelect.builder(), [...types], {
    options: PgOption.fromEnum(types),
  });
}

/** Inline choice buttons with the label above them. */
export function orderButtonSelectColumn(
  field: PgField,
  name: string,
  options: readonly PgOption[],
  defaultValue: unknown,
  isShow: PgIsShowHandler | null = null,
): FormColumn {
  return reportFilterColumn(field, name, PgRenderButtonSelect.builder(), defaultValue, {
    options,
    wrapper: labelAbove,
    isShow,
  });
}

/** "单据状态" over state members, the one at `defaultIndex` chosen by default. */
export function orderStateColumn(
  members: readonly IDataEnum[],
  defaultIndex: number,
  field: PgField = Q.filterOrderState,
  name = "单据状态",
): FormColumn {
  return orderButtonSelectColumn(field, name, PgOption.fromEnum(members), members[defaultIndex] ?? null);
}

/** "仓库". */
export function orderStoreColumn(): FormColumn {
  return reportFilterColumn(Q.storeInfo, "仓库", PgRenderStoreSelect.builder());
}

/** The contact filter: customers or suppliers only by the list's side, any contact without a type. */
export function orderContactColumn(type: TypeEnumContactType | null, name: string): FormColumn {
  return reportFilterColumn(Q.contactInfo, name, PgRenderContactSelect.builder(type));
}

/** A text filter ("来源单据"), with an optional default. */
export function orderTextFilterColumn(
  field: PgField,
  name: string,
  defaultValue: unknown = null,
): FormColumn {
  return reportFilterColumn(field, name, PgRenderInput.builder(), defaultValue);
}

/** "自定义字段1" to "自定义字段8": hidden unless the server's configuration shows them. */
export function orderCustomFieldFilterColumns(): FormColumn[] {
  return CUSTOM_FIELDS.map((n) => ({
    ...orderTextFilterColumn(Q[`customField${n}`], `自定义字段${n}`),
    isShow: never(),
  }));
}

/** "是否显示红冲", off by default. */
export function orderShowRedColumn(): FormColumn {
  return reportSwitchColumn(Q.isShowRed, "是否显示红冲");
}

/** "排序" at the right of the sort bar. */
export function orderSortColumn(): FormColumn {
  return reportSortColumn(Q.sortField, ORDER_SORT_OPTIONS);
}

// ---- row card

/** The order number, the card's first line. */
export function orderNumberColumn(): GridColumn {
  return reportTextColumn<OrderListRow>(R.number, "单据编号", "content", PgRenderTextType.LARGE_TITLE);
}

/** A content line with its label in front ("仓库：总仓"). */
export function orderContentColumn(
  field: PgField,
  name: string,
  opts: { isShow?: PgIsShowHandler<OrderListRow> | null; valueGetter?: PgValueGetter<OrderListRow> } = {},
): GridColumn {
  return reportTextColumn<OrderListRow>(field, name, "content", PgRenderTextType.CONTENT, {
    label: true,
    isShow: opts.isShow ?? null,
    valueGetter: opts.valueGetter ?? null,
  });
}

/** A total in whole currency units, thousands grouped ("￥ 1,235"); shown only with the price right. */
export function orderTotalColumn(
  field: PgField,
  name: string,
  group: "topSummary" | "bottomSummary",
  shown: boolean,
): GridColumn {
  return reportTextColumn<OrderListRow>(field, name, group, PgRenderTextType.PRICE, {
    currency: true,
    formatter: PgNumberFormatter.builder(),
    isShow: shownIf(shown),
  });
}

/** The content lines "自定义字段1" to "自定义字段8", hidden unless the server's configuration shows them. */
export function orderCustomFieldContentColumns(): GridColumn[] {
  return CUSTOM_FIELDS.map((n) =>
    orderContentColumn(R[`customField${n}`], `自定义字段${n}`, { isShow: never() }),
  );
}

/** The key of the badge cell: it changes whenever the row's state or settlement does. */
export const joinedKeyGridValue: PgValueGetter<OrderListRow> = (params) =>
  `${textOf(params.data.state)}#${textOf(params.data.hasFinishBill)}`;

/** "操作": the row's badges spread over the card's footer, under a rule. */
export function orderOperationColumn(
  items: readonly PgRenderButtonItem<OrderListRow>[],
  valueGetter: PgValueGetter<OrderListRow> = joinedKeyGridValue,
): GridColumn {
  return {
    id: "_operation",
    name: "操作",
    groups: ["footer"],
    valueGetter,
    render: PgRenderButtonList.builder(items, true, "space-between", "max"),
  };
}
