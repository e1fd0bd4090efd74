// The select and date cells, the option pickers, the tree select and the sort, filter and statistic
// containers, bound to a small demo record; every edit, completion and answer goes to the event log.

import { useState } from "react";
import { TypeStore } from "../../api/records/resource.ts";
import { defineEnum, defineFieldKeys, defineRecord, F, IDataEnum } from "../../api/runtime/index.ts";
import { PgRenderDatePicker } from "../../pgui/components/card/PgRenderDatePicker.tsx";
import {
  PgRenderDateRangeFilter,
  PgRenderDateRangePicker,
  PgRenderDateRangeQuickSelect,
} from "../../pgui/components/card/PgRenderDateRangePicker.tsx";
import { PgRenderMultiSelect } from "../../pgui/components/card/PgRenderMultiSelect.tsx";
import { PgRenderBottomSelect, PgRenderSelect } from "../../pgui/components/card/PgRenderSelect.tsx";
import { PgRenderSquareSelect } from "../../pgui/components/card/PgRenderSquareSelct.tsx";
import { PgWrapperFormItem } from "../../pgui/components/card/PgWrapperFormItem.tsx";
import { PgContainerFilter } from "../../pgui/components/filter/PgContainerFilter.tsx";
import { XDatePicker } from "../../pgui/components/picker/XDatePicker.tsx";
import { PgContainerSort, PgRenderSortTree } from "../../pgui/components/sort/PgContainerSort.tsx";
import {
  PgContainerStatistic,
  PgRenderStatisticHeader,
  PgRenderStatisticNumber,
} from "../../pgui/components/statistic/PgContainerStatistic.tsx";
import { XTreeSelect } from "../../pgui/components/tree/XTreeSelect.tsx";
import { PgColumnDefsInput, type PgColumnInput } from "../../pgui/core/PgColumn.ts";
import { PgForm } from "../../pgui/core/PgForm.ts";
import { PgOption } from "../../pgui/core/PgOption.ts";
import { PgFormView } from "../../pgui/core/view/PgViews.tsx";
import { type DemoLog, DemoPanel, useDemoLog } from "../demo.tsx";

class TypeEnumGalleryRegion extends defineEnum("TypeEnumGalleryRegion", {
  EAST: "华东",
  SOUTH: "华南",
  WEST: "西部",
  NORTH: "华北",
}) {}

/**
 * The demo form edits one instance of this record. The store and category fields both hold a
 * TypeStore, and the date field is bound to two columns.
 */
class TypeGalleryPickerDemo extends defineRecord(
  "TypeGalleryPickerDemo",
  {
    id: F.int,
    store: F.record(() => TypeStore),
    region: F.enumOf(TypeEnumGalleryRegion),
    regions: F.listOf(F.anyEnum),
    date: F.date,
    range: F.listOf(F.text),
    recent: F.listOf(F.text),
    period: F.listOf(F.text),
    category: F.record(() => TypeStore),
    sort: F.enumOf(TypeEnumGalleryRegion),
    total: F.text,
    count: F.text,
  },
  { order: "declared" },
) {}
const FD = defineFieldKeys(TypeGalleryPickerDemo);

/**
 * A parentId of 0 matches no id used below, so a store made without one stands at the top of the
 * tree.
 */
const store = (id: number, name: string, parentId = 0) => new TypeStore({ id, name, parentId });
const stores = [store(1, "一号仓"), store(2, "二号仓"), store(3, "三号仓")];
// two options share the value 2: the wheel starts at the later one
const storeOptions = [
  new PgOption("一号仓", stores[0], 1),
  new PgOption("二号仓", stores[1], 2),
  new PgOption("二号仓(新)", stores[1], 2),
  new PgOption("三号仓", stores[2], 3),
];
/**
 * Two trees written as flat rows linked by parentId: 10 holds 11, which holds 12, and 20 holds 21.
 */
const categories = [
  store(10, "食品"),
  store(11, "饮料", 10),
  store(12, "果汁", 11),
  store(20, "日用"),
  store(21, "纸品", 20),
];
/**
 * Each option carries the whole store record besides its id. The parentId is passed along so that
 * the tree can be rebuilt from the flat list.
 */
const categoryOptions = categories.map((c) => new PgOption(c.name ?? "", c, c.id, { parentId: c.parentId }));
const regionOptions = PgOption.fromEnum(TypeEnumGalleryRegion.values);

/** A short readable form of a written value for the log. */
function shown(value: unknown): unknown {
  // Records and enum values are reduced to their readable name or label.
  if (value instanceof TypeStore) return value.name;
  if (value instanceof IDataEnum) return value.label;
  // Lists are converted element by element through this same function, so a list of the regions
  // EAST and SOUTH is logged as 华东 and 华南.
  if (Array.isArray(value)) return value.map(shown);
  return value;
}

/**
 * One wrapper shared by the columns that are laid out as form rows.
 */
const row = PgWrapperFormItem.builder();

/**
 * Builds the columns of the main form. It is a function because some of the callbacks write to the
 * panel's log. Two columns edit the date field, so each is given an id of its own to tell them
 * apart.
 */
function columns(log: DemoLog): PgColumnInput<TypeGalleryPickerDemo>[] {
  const list: PgColumnInput<TypeGalleryPickerDemo>[] = [
    {
      field: FD.store,
      name: "仓库",
      options: storeOptions,
      render: PgRenderBottomSelect.builder(),
      wrapper: row,
    },
    {
      field: FD.region,
      name: "区域",
      render: PgRenderSquareSelect.builder(() => regionOptions),
      wrapper: row,
    },
    {
      id: "custom",
      field: FD.date,
      name: "自选",
      hint: "自定义选择函数",
      render: PgRenderSelect.builder(() => XDatePicker.showXDatePicker(null, null)),
      wrapper: row,
    },
    {
      field: FD.regions,
      name: "多选区域",
      options: regionOptions,
      render: PgRenderMultiSelect.builder(),
      wrapper: row,
    },
    { id: "date", field: FD.date, name: "日期", render: PgRenderDatePicker.builder(), wrapper: row },
    { field: FD.range, name: "日期范围", render: PgRenderDateRangePicker.builder() },
    {
      field: FD.recent,
      name: "最近",
      render: PgRenderDateRangeQuickSelect.builder(() => log.add("onPreset")),
    },
    {
      field: FD.period,
      name: "期间",
      groups: ["filter"],
      render: PgRenderDateRangeFilter.builder(
        () => log.add("onFilter"),
        () => log.add("onPreset"),
      ),
    },
  ];
  // Adds "form" to whatever groups a column already has. The period column goes from "filter" to
  // "filter" and "form", so it appears both in the page and in the filter sheet; a column without
  // groups gets "form" alone. The spread makes new objects and leaves the list's own entries as
  // they were.
  return list.map((c) => ({ ...c, groups: [...(c.groups ?? []), "form"] }));
}

/**
 * These columns skip the step that adds the "form" group, so they show only in the sort, statistic
 * and statistic head views that ask for their groups. They need no log and can be shared as a
 * constant.
 */
const sortColumns: PgColumnInput<TypeGalleryPickerDemo>[] = [
  {
    field: FD.category,
    name: "全部分类",
    groups: ["sort"],
    options: categoryOptions,
    render: PgRenderSortTree.builder(),
  },
  {
    field: FD.sort,
    name: "排序",
    groups: ["sort"],
    options: regionOptions,
    render: PgRenderSortTree.builder(),
  },
  { field: FD.total, name: "金额", groups: ["statistic"], render: PgRenderStatisticNumber.builder() },
  { field: FD.count, name: "笔数", groups: ["statistic"], render: PgRenderStatisticNumber.builder() },
  {
    id: "head",
    name: "汇总",
    groups: ["statisticHead"],
    // The heading has no field in the record, so its text comes from this getter.
    valueGetter: () => "本月汇总",
    render: PgRenderStatisticHeader.builder(),
  },
];

/**
 * Prepares the record first, then the form with its columns, and registers the log handlers last.
 * Edits made through the form afterwards reach the log as the column id and a readable value.
 */
function makeForm(log: DemoLog): PgForm<TypeGalleryPickerDemo> {
  // The cast switches off type checking for this literal. The count is left out, so one of the two
  // figures is shown without a value.
  const record = new TypeGalleryPickerDemo({ id: 1, total: "1280.50" } as never);
  // Set on the record before the form exists, so it is not logged as an edit. This store belongs
  // to both options with the value 2, which makes it the case for the wheel's starting position.
  record.set("store", stores[1]!);
  const form = new PgForm(record);
  form.setColumnDefs(new PgColumnDefsInput([...columns(log), ...sortColumns]));
  form.onChanged((e) => log.add("onChange", { field: e.columnId, value: shown(e.value) }));
  form.onComplete((e) => log.add("onComplete", e.field?.name ?? ""));
  return form;
}

export default function Panel() {
  const log = useDemoLog();
  // The initializer keeps one form across renders; building it in the render body would drop the
  // edits each time the panel redraws.
  const [form] = useState(() => makeForm(log));
  // Holds an option's id, here 饮料, which lies one level below 食品. It is separate from the record's
  // category field, which the sort view edits.
  const [category, setCategory] = useState<unknown>(11);
  // The statistic container takes headers and figures together, so the view of one group is nested
  // in the other's render function to have both cell lists at hand.
  return (
    <DemoPanel log={log} record={() => form.getValues()}>
      <PgFormView form={form} group="sort">
        {(cells) => <PgContainerSort>{cells}</PgContainerSort>}
      </PgFormView>
      <PgFormView form={form} group="statisticHead">
        {(headers) => (
          <PgFormView form={form} group="statistic">
            {(figures) => <PgContainerStatistic figures={figures} headers={headers} />}
          </PgFormView>
        )}
      </PgFormView>
      <PgFormView form={form} group="form" />
      <button
        type="button"
        className="gallery-demo__clear"
        onClick={() => {
          // Only the cells of the "filter" group go into the sheet, which here means the period
          // column. The answer arrives when the promise resolves, and null is written out as text
          // so that it stays visible in the log.
          void PgContainerFilter.openBottomFilterModal(null, form.renderColumns("filter")).then((answer) =>
            log.add("filterSheet", answer === null ? "null" : String(answer)),
          );
        }}
      >
        打开筛选
      </button>
      <XTreeSelect
        value={category}
        options={categoryOptions}
        expandDepth={1}
        onSelect={(value, option) => {
          setCategory(value);
          log.add("onTreeSelect", option.label);
        }}
      />
    </DemoPanel>
  );
}
