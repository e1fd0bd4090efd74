// The standard columns of master-data list and picker pages: the filter form's search box, filter
// cells and sort bar drop-downs, and the row card's swipe actions, picture and text lines.
import {
  PgRenderSlidableAction,
  PgRenderSlidableActionType,
} from "../../../pgui/components/card/PgRenderDisplay.tsx";
import {
  type PgImageIcon,
  PgRenderImage,
  type PgRenderImageOptions,
} from "../../../pgui/components/card/PgRenderImage.tsx";
import { PgRenderInput } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderSearch } from "../../../pgui/components/card/PgRenderSearch.tsx";
import { PgRenderSwitch } from "../../../pgui/components/card/PgRenderSwitch.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { PgRenderSortTree } from "../../../pgui/components/sort/PgContainerSort.tsx";
import type { PgColumnInput, PgValueGetter } from "../../../pgui/core/PgColumn.ts";
import { PgOption, type PgOptionsType } from "../../../pgui/core/PgOption.ts";
import type { PgField, PgRecord } from "../../../pgui/core/types.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { openFilterAction, searchFirstAction } from "../../helper/pgPageFunctions.ts";
import { FTypeResourceFilter, type TypeResourceFilter } from "../ResourceFilter.ts";
import type { ResourceListModel, ResourceListRow } from "./ResourceListModel.ts";

type FilterColumn = PgColumnInput<TypeResourceFilter>;
type AnyModel = ResourceListModel<any, any>;

const formRow = PgWrapperFormItem.builder();

/** The search box (group "search"); its "筛选" button only when `filter` (default: in list mode). */
export function searchColumn(
  model: AnyModel,
  hint: string,
  opts: { autofocus?: boolean; filter?: boolean } = {},
): FilterColumn {
  const filter = opts.filter ?? !model.isSelect;
  return {
    field: FTypeResourceFilter.quickSearch,
    hint,
    groups: ["search"],
    render: PgRenderSearch.builder(
      () => searchFirstAction(model),
      opts.autofocus ?? false,
      filter ? () => openFilterAction(model) : null,
    ),
  };
}

/** "是否显示停用" in the filter sheet, off by default. */
export function showDisableColumn(): FilterColumn {
  return {
    field: FTypeResourceFilter.isShowDisable,
    name: "是否显示停用",
    defaultValue: false,
    groups: ["filter"],
    render: PgRenderSwitch.builder(),
    wrapper: formRow,
  };
}

/** A text filter of the filter sheet ("编号", "备注", ...). */
export function textFilterColumn(field: PgField, name: string): FilterColumn {
  return { field, name, groups: ["filter"], render: PgRenderInput.builder(), wrapper: formRow };
}

/** The category drop-down of the sort bar, aligned left, defaulting to the kind's root. */
export function categoryColumn(
  field: PgField,
  optionsType: PgOptionsType,
  root: PgRecord | null,
): FilterColumn {
  return {
    field,
    name: "全部分类",
    optionsType,
    defaultValue: root,
    groups: ["sort"],
    render: PgRenderSortTree.builder("centerLeft"),
  };
}

/** The sort drop-down of the sort bar, aligned right, over the model's sort options (first by default). */
export function sortColumn(model: AnyModel): FilterColumn {
  const options = model.sortOptions;
  return {
    field: FTypeResourceFilter.sortField,
    name: "排序",
    options: PgOption.fromEnum(options),
    defaultValue: options[0] ?? null,
    groups: ["sort"],
    render: PgRenderSortTree.builder("centerRight"),
  };
}

const isEnabled = (row: ResourceListRow) => row.isEnabled?.code === "ENABLE";

/** The swipe actions "停用"/"启用" and "删除"; none in select mode. */
export function actionColumns<T extends ResourceListRow>(
  model: ResourceListModel<T, any>,
): PgColumnInput<T>[] {
  if (model.isSelect) return [];
  return [
    {
      id: "_disableClick",
      groups: ["action"],
      valueGetter: (p) => p.data.isEnabled,
      render: PgRenderSlidableAction.builder(
        (row: T) => void GlobalCatch(() => model.onDisable(row)),
        PgRenderSlidableActionType.WARN,
        (row: T) => (isEnabled(row) ? "停用" : "启用"),
      ),
    },
    {
      id: "_removeClick",
      name: "删除",
      groups: ["action"],
      render: PgRenderSlidableAction.builder(
        (row: T) => void GlobalCatch(() => model.onDel(row)),
        PgRenderSlidableActionType.DANGER,
      ),
    },
  ];
}

/** The card's picture: bound to no field unless a value getter is given, so the placeholder shows. */
export function imageColumn<T>(
  placeholder: PgImageIcon,
  opts: Omit<PgRenderImageOptions<T>, "placeholder"> & { valueGetter?: PgValueGetter<T> } = {},
): PgColumnInput<T> {
  const { valueGetter, ...imageOpts } = opts;
  return {
    id: "image",
    groups: ["image"],
    valueGetter: valueGetter ?? null,
    render: PgRenderImage.builder<T>({ placeholder, ...imageOpts }),
  };
}

/** The row's name, the card's first line. */
export function titleColumn<T>(field: PgField): PgColumnInput<T> {
  return { field, groups: ["content"], render: PgRenderText.builder(PgRenderTextType.TITLE) };
}

/** A content line with its label in front ("编号：CK001"). */
export function contentColumn<T>(
  field: PgField,
  name: string,
  valueGetter?: PgValueGetter<T>,
): PgColumnInput<T> {
  return {
    field,
    name,
    groups: ["content"],
    valueGetter: valueGetter ?? null,
    render: PgRenderText.builder(PgRenderTextType.CONTENT, true),
  };
}

/** "所属分类": the name of the row's parent record, nothing without one. */
export function parentNameColumn<T extends PgRecord>(field: PgField): PgColumnInput<T> {
  return contentColumn<T>(field, "所属分类", (p) => {
    const parent = p.data.get(field.name) as PgRecord | null;
    return (parent?.get("name") as string | null | undefined) ?? null;
  });
}
