// The date-range cells: the range field of filter forms, the preset row and the range bar of lists.
import { type CSSProperties, type ReactNode, useState } from "react";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { pgPickerTap, usePickerOwner } from "../picker/pickerGuard.ts";
import { XButtonSelect } from "../picker/XButtonSelect.tsx";
import { XDatePicker } from "../picker/XDatePicker.tsx";
import { PgIconFilter } from "./icons.tsx";
import {
  PgRenderDateRangeQuickMode,
  pgDateRangeEnds,
  pgDateRangeKeys,
  pgDateRangePresets,
  pgDateRangeValue,
  pgMonthKey,
  pgRangeKey,
  pgRangeOfKey,
} from "./PgRenderDateRules.ts";
import "./PgRenderDate.css";

type Params = PgRenderComponentParams<any>;

/**
 * The range field's writes end here, from the preset buttons directly and from the wheels through
 * pickThen. The value is written before completion is reported, so a handler that acts on
 * completion finds the new range. An empty end survives the split: "2024-01-15#" becomes the day
 * and an empty text.
 */
function confirmKey(params: Params, key: string): void {
  if (!params.editable) return;
  params.onChange(pgRangeOfKey(key));
  params.onComplete();
}

/** Opens the wheel for the range field, then confirms the key made of the picked text. */
function pickThen(
  params: Params,
  start: string | null,
  mode: "date" | "monthYear",
  keyOf: (t: string) => string,
  owner: unknown,
) {
  // Checked before the wheel opens; with confirmKey's check alone a read-only field would show a
  // wheel whose pick is then dropped.
  if (!params.editable) return;
  void pgPickerTap(async () => {
    const picked = await XDatePicker.showXDatePicker(null, start, { mode });
    // Null means no pick was made: the old range stays and no completion is reported. A pick is
    // written through the params of the render in which the tap happened.
    if (picked !== null) confirmKey(params, keyOf(picked));
  }, owner);
}

/**
 * Reduces the value to one "#"-joined key and compares it with the keys of this month, last month
 * and all dates. A button is marked just when both ends match exactly.
 */
export function PgRenderDateRangePicker({ params }: { params: Params }): ReactNode {
  // computed when the cell is created; a page left open past midnight keeps them
  const [keys] = useState(pgDateRangeKeys);
  const owner = usePickerOwner();
  const range = pgDateRangeValue(params.value);
  // A list with one text gives a key without "#", and an empty list gives the empty text, so
  // neither can equal a preset key.
  const key = pgRangeKey(range);
  // The list may hold fewer than two texts. An empty text for a missing end lets the date buttons
  // below build a key with both sides, such as "#2024-01-31".
  const start = range[0] ?? "";
  const end = range[1] ?? "";
  const items = [
    { title: "本月", selected: key === keys.thisMonth, onTap: () => confirmKey(params, keys.thisMonth) },
    { title: "上月", selected: key === keys.lastMonth, onTap: () => confirmKey(params, keys.lastMonth) },
    {
      title: "指定月",
      selected: false,
      // Picks a month and writes its full range: "2024-02" becomes 2024-02-01#2024-02-29. An empty
      // start is passed as null, the wheel's form for no starting date.
      onTap: () => pickThen(params, start === "" ? null : start, "monthYear", pgMonthKey, owner),
    },
    { title: "全部", selected: key === keys.all, onTap: () => confirmKey(params, keys.all) },
  ];
  // Each end button builds its key from the new day and the other end as it was rendered, so
  // changing one end leaves the other as it is.
  return (
    <div className="pg-date-range">
      <XButtonSelect items={items} compact />
      <div className="pg-date-range-line">
        <span className="pg-date-range-label">{params.name}</span>
        <span className="pg-date-range-ends">
          <button
            type="button"
            className="pg-date-range-end pg-own-tap"
            aria-label={`${params.name}开始`}
            onClick={() => pickThen(params, start, "date", (d) => `${d}#${end}`, owner)}
          >
            {start}
          </button>
          <span className="pg-date-range-to">至</span>
          <button
            type="button"
            className="pg-date-range-end pg-own-tap"
            aria-label={`${params.name}结束`}
            onClick={() => pickThen(params, end, "date", (d) => `${start}#${d}`, owner)}
          >
            {end}
          </button>
        </span>
      </div>
    </div>
  );
}

PgRenderDateRangePicker.builder = (): PgRenderFunction => (params) => (
  <PgRenderDateRangePicker params={params} />
);

/**
 * Distances in CSS pixels around the preset row; the row's own builder and the range bar pass
 * different ones.
 */
interface Inset {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

function insetStyle(i: Inset): CSSProperties {
  // CSS padding runs top, right, bottom, left: left 15, top 15, right 10, bottom 5 gives "15px
  // 10px 5px 15px".
  return { padding: `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px` };
}

/**
 * Used alone through its builder and inside the range bar. A tap writes the preset, completes and
 * then calls onSelected, in that order, so the callback can count on the range having been handed
 * over.
 */
export function PgRenderDateRangeQuickSelect({
  params,
  mode,
  inset,
  onSelected,
  who = "PgRenderDateRangeQuickSelect",
}: {
  params: Params;
  mode: PgRenderDateRangeQuickMode;
  inset: Inset;
  onSelected: (() => void) | null;
  /**
   * The name put into the log line for an odd value; the bar passes its own, so the log tells
   * which cell received the value.
   */
  who?: string;
}): ReactNode {
  // Computed on the first render and then kept. A later change of mode or of the day does not
  // renew the ranges while the row stays mounted.
  const [presets] = useState(() => pgDateRangePresets(mode));
  const [start, end] = pgDateRangeEnds(params.value, who);
  // Both ends are joined even when empty, so a null value gives "#", which equals no preset.
  const key = `${start}#${end}`;
  const items = presets.map((p) => ({
    title: p.name,
    selected: pgRangeKey(p.dateRange) === key,
    // the row chooses even in a read-only form: it is a filter shortcut, not an edit of the record
    onTap: () => {
      // Writes a copy, so a receiver that changes its list leaves the preset held in state as it
      // was.
      params.onChange([...p.dateRange]);
      params.onComplete();
      onSelected?.();
    },
  }));
  return (
    <div className="pg-date-quick" style={insetStyle(inset)}>
      <XButtonSelect items={items} compact />
    </div>
  );
}

/** The callback runs after a preset was written; the mode is LAST_DAYS. */
PgRenderDateRangeQuickSelect.builder =
  (onSelected: (() => void) | null = null): PgRenderFunction =>
  (params) => (
    <PgRenderDateRangeQuickSelect
      params={params}
      mode={PgRenderDateRangeQuickMode.LAST_DAYS}
      inset={{ left: 15, top: 15, right: 10, bottom: 5 }}
      onSelected={onSelected}
    />
  );

/**
 * Shows the range and calls onFilter on a tap, writing nothing itself. The value changes here only
 * through the preset row above the bar.
 */
export function PgRenderDateRangeFilter({
  params,
  onFilter,
  onPreset,
}: {
  params: Params;
  onFilter: () => void;
  /**
   * Null leaves the preset row out altogether; otherwise this is called after a preset was written
   * and completed.
   */
  onPreset: (() => void) | null;
}): ReactNode {
  // The bar and its preset row each read the value through pgDateRangeEnds; missing ends become
  // empty texts, which leaves just the dash between them.
  const [start, end] = pgDateRangeEnds(params.value, "PgRenderDateRangeFilter");
  return (
    <div className="pg-date-filter">
      {onPreset !== null && (
        <>
          <div className="pg-date-filter-gap" />
          <PgRenderDateRangeQuickSelect
            params={params}
            mode={PgRenderDateRangeQuickMode.CURRENT_DAY}
            inset={{ left: 10, top: 5, right: 10, bottom: 5 }}
            onSelected={onPreset}
            who="PgRenderDateRangeFilter"
          />
        </>
      )}
      <button type="button" className="pg-date-filter-bar" onClick={onFilter}>
        <span className="pg-date-filter-box">
          <span className="pg-date-filter-date">{start}</span>
          <span>-</span>
          <span className="pg-date-filter-date">{end}</span>
        </span>
        <span className="pg-date-filter-text">筛选</span>
        <PgIconFilter size={14} />
      </button>
    </div>
  );
}

/** The filter callback is required; with the preset callback the preset row shows above the bar. */
PgRenderDateRangeFilter.builder =
  (onFilter: () => void, onPreset: (() => void) | null = null): PgRenderFunction =>
  (params) => <PgRenderDateRangeFilter params={params} onFilter={onFilter} onPreset={onPreset} />;
