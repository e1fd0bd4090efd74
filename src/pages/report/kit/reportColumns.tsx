// The column declarations report pages are made of: the top cells (search box, date-range bar), the
// filter sheet's rows, the sort bar's drop-downs, the statistic card's cells and the card's texts and
// buttons. Each page's column list is a sequence of these.
import { TypeEnumDateOrderType } from "../../../api/enums/reportEnums.ts";
import type { IDataEnum } from "../../../api/runtime/index.ts";
import { PgRenderButtonItem, PgRenderButtonList } from "../../../pgui/components/card/PgRenderButtonList.tsx";
import { PgRenderButtonSelect } from "../../../pgui/components/card/PgRenderButtonSelect.tsx";
import {
  PgRenderDateRangeFilter,
  PgRenderDateRangePicker,
  PgRenderDateRangeQuickSelect,
} from "../../../pgui/components/card/PgRenderDateRangePicker.tsx";
import { PgRenderSearch } from "../../../pgui/components/card/PgRenderSearch.tsx";
import { PgRenderBottomSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import { PgRenderSwitch } from "../../../pgui/components/card/PgRenderSwitch.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { PgRenderSortTree, type PgSortAlign } from "../../../pgui/components/sort/PgContainerSort.tsx";
import {
  PgRenderStatisticHeader,
  PgRenderStatisticNumber,
} from "../../../pgui/components/statistic/PgContainerStatistic.tsx";
import type {
  PgColumnInput,
  PgIsShowHandler,
  PgRenderFunction,
  PgValueFormatter,
  PgValueGetter,
} from "../../../pgui/core/PgColumn.ts";
import { PgOption, type PgOptionsType } from "../../../pgui/core/PgOption.ts";
import type { PgField, PgRecord } from "../../../pgui/core/types.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { PgQueryModel } from "../../helper/PgQueryModel.ts";
import { openFilterAction, searchFirstAction } from "../../helper/pgPageFunctions.ts";
import { roundFormatter } from "./reportText.ts";

type FormColumn = PgColumnInput<any>;

const formRow = PgWrapperFormItem.builder();

// ---- top cells

/** The search box: submitting searches from the first page; its "筛选" opens the filter sheet. */
export function reportSearchColumn(
  model: PgQueryModel,
  field: PgField,
  hint: string,
  group: "search" | "header" = "search",
): FormColumn {
  return {
    field,
    hint,
    groups: [group],
    render: PgRenderSearch.builder(
      () => searchFirstAction(model),
      false,
      () => openFilterAction(model),
    ),
  };
}

/**
 * The date-range bar over the range field (its own column id, the field's column holds the default):
 * a tap opens the filter sheet; with `quick`, the row of quick ranges above it searches at once.
 */
export function reportDateRangeBarColumn(
  model: PgQueryModel,
  field: PgField,
  name: string,
  opts: { id?: string; quick?: boolean } = {},
): FormColumn {
  return {
    id: opts.id ?? `${field.name}2`,
    field,
    name,
    groups: ["header"],
    render: PgRenderDateRangeFilter.builder(
      () => openFilterAction(model),
      opts.quick ? () => searchFirstAction(model) : null,
    ),
  };
}

/**
 * The row of quick ranges over the range field (its own column id): the last 30, 60, 90 or 180 days;
 * a choice writes the range and searches from the first page at once.
 */
export function reportDateRangeQuickColumn(
  model: PgQueryModel,
  field: PgField,
  name: string,
  id = `${field.name}2`,
): FormColumn {
  return {
    id,
    field,
    name,
    groups: ["header"],
    render: PgRenderDateRangeQuickSelect.builder(() => searchFirstAction(model)),
  };
}

// ---- filter sheet rows

/** The date-range picker of the filter sheet. */
export function reportDateRangeColumn(field: PgField, name: string, defaultValue: unknown): FormColumn {
  return { field, name, defaultValue, groups: ["filter"], render: PgRenderDateRangePicker.builder() };
}

/** A filter-sheet row around a cell of its own (a picker cell, an input). */
export function reportFilterColumn(
  field: PgField,
  name: string,
  render: PgRenderFunction,
  defaultValue: unknown = null,
  extra: Partial<FormColumn> = {},
): FormColumn {
  return { field, name, defaultValue, groups: ["filter"], render, wrapper: formRow, ...extra };
}

/** A switch row of the filter sheet writing true or false. */
export function reportSwitchColumn(field: PgField, name: string, defaultValue = false): FormColumn {
  return reportFilterColumn(field, name, PgRenderSwitch.builder(), defaultValue);
}

/** Inline choice buttons over enum members. */
export function reportButtonSelectColumn(
  field: PgField,
  name: string,
  members: readonly IDataEnum[],
  defaultValue: unknown,
  compact = false,
): FormColumn {
  return reportFilterColumn(field, name, PgRenderButtonSelect.builder(compact), defaultValue, {
    options: PgOption.fromEnum(members),
  });
}

/** "日期类型": which date of an order the range filters on (order date unless the page says otherwise). */
export function reportDateOrderTypeColumn(
  field: PgField,
  defaultValue: TypeEnumDateOrderType | null = TypeEnumDateOrderType.ORDER_DATE,
): FormColumn {
  return reportButtonSelectColumn(field, "日期类型", TypeEnumDateOrderType.values, defaultValue);
}

/** A wheel select over enum members. */
export function reportBottomSelectColumn(
  field: PgField,
  name: string,
  members: readonly IDataEnum[],
  defaultValue: unknown = null,
): FormColumn {
  return reportFilterColumn(field, name, PgRenderBottomSelect.builder(), defaultValue, {
    options: PgOption.fromEnum(members),
  });
}

// ---- sort bar

/** The sort drop-down over the sort options (their codes are the clauses sent); the first is the default. */
export function reportSortColumn(
  field: PgField,
  options: readonly IDataEnum[],
  align: PgSortAlign = "centerRight",
): FormColumn {
  return {
    field,
    name: "排序",
    options: PgOption.fromEnum(options),
    defaultValue: options[0] ?? null,
    groups: ["sort"],
    render: PgRenderSortTree.builder(align),
  };
}

/** The category drop-down of the sort bar over an option source. */
export function reportCategoryColumn(
  field: PgField,
  optionsType: PgOptionsType,
  defaultValue: PgRecord | null,
  align: PgSortAlign = "centerLeft",
): FormColumn {
  return {
    field,
    name: "全部分类",
    optionsType,
    defaultValue,
    groups: ["sort"],
    render: PgRenderSortTree.builder(align),
  };
}

// ---- statistic card

/** One figure of the statistic card: its label above its text. */
export function reportStatisticColumn(
  field: PgField,
  name: string,
  valueFormatter: PgValueFormatter<any>,
  group: "statistic" | "statistic2" = "statistic",
): FormColumn {
  return { field, name, groups: [group], valueFormatter, render: PgRenderStatisticNumber.builder() };
}

/** A heading line of the statistic card over a field shown a second time (its own column id). */
export function reportStatisticHeaderColumn(
  id: string,
  field: PgField,
  name: string,
  valueFormatter: PgValueFormatter<any>,
): FormColumn {
  return {
    id,
    field,
    name,
    groups: ["statistic"],
    valueFormatter,
    render: PgRenderStatisticHeader.builder(),
  };
}

// ---- cards

export interface ReportTextOptions<T> {
  /** The label and "：" before the value. */
  readonly label?: boolean;
  /** "￥" before the value of the price looks. */
  readonly currency?: boolean;
  readonly suffix?: string | null;
  readonly formatter?: PgValueFormatter<T> | null;
  readonly valueGetter?: PgValueGetter<T> | null;
  readonly isShow?: PgIsShowHandler<T> | null;
}

/** A read-only text of the card in one of the text looks. */
export function reportTextColumn<T>(
  field: PgField,
  name: string,
  group: string,
  look: PgRenderTextType,
  opts: ReportTextOptions<T> = {},
): PgColumnInput<T> {
  return {
    field,
    name,
    groups: [group],
    valueFormatter: opts.formatter ?? null,
    valueGetter: opts.valueGetter ?? null,
    isShow: opts.isShow ?? null,
    render: PgRenderText.builder(look, opts.label ?? false, opts.currency ?? false, opts.suffix ?? null),
  };
}

/** A content line: its label, "：" and the value as it comes (or as the formatter writes it). */
export function reportLineColumn<T>(
  field: PgField,
  name: string,
  opts: Omit<ReportTextOptions<T>, "label"> = {},
): PgColumnInput<T> {
  return reportTextColumn<T>(field, name, "content", PgRenderTextType.CONTENT, { ...opts, label: true });
}

/** A red price line with its label and "￥", rounded to `places` in its text form. */
export function reportPriceLineColumn<T>(field: PgField, name: string, places: number): PgColumnInput<T> {
  return reportTextColumn<T>(field, name, "content", PgRenderTextType.SMALL_PRICE, {
    label: true,
    currency: true,
    formatter: roundFormatter(places),
  });
}

/** The row's action buttons ("_operation"), aligned to the end; each tap runs inside the error catcher. */
export function reportButtonsColumn<T>(
  group: "summary" | "footer",
  buttons: readonly (readonly [title: string, onTap: (row: T) => Promise<unknown>])[],
): PgColumnInput<T> {
  return {
    id: "_operation",
    name: "操作",
    groups: [group],
    render: PgRenderButtonList.builder(
      buttons.map(
        ([title, onTap]) =>
          new PgRenderButtonItem<T>({
            getTitle: () => title,
            onTap: (row) => void GlobalCatch(() => onTap(row)),
          }),
      ),
      false,
      "end",
      "min",
    ),
  };
}
