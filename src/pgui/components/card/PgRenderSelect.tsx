// The select row (a picker the caller supplies) and its wheel-picker form, the bottom select.
import type { ReactNode } from "react";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import type { PgOption } from "../../core/PgOption.ts";
import type { PgRecord } from "../../core/types.ts";
import { pgPickerTap, usePickerOwner } from "../picker/pickerGuard.ts";
import { XBottomSelect } from "../picker/XBottomSelect.tsx";
import { pgCurrentValueOf } from "./currentValue.ts";
import { PgIconArrowRight } from "./icons.tsx";
import { pgSelectLabelOf } from "./PgRenderSelectRules.ts";
import { pgSelectPrompt } from "./pgCellRules.ts";
import "./PgRenderSelect.css";

export type PgSelectFunction = () => Promise<unknown>;

/** Runs a select function for the cell: a non-null answer is written and completes the edit. */
/** `owner`: the page of the cell (`usePickerOwner`), so that a picker page's own cells stay usable. */
export function pgRunSelect(
  params: PgRenderComponentParams<any>,
  select: PgSelectFunction,
  owner: unknown = null,
): void {
  if (!params.editable) return;
  void pgPickerTap(async () => {
    const chosen = await select();
    if (chosen === null || chosen === undefined) return;
    params.onChange(chosen);
    params.onComplete();
  }, owner);
}

/** The prompt of an empty choice cell; a read-only cell offers nothing to choose and shows none. */
export function pgSelectPromptView(params: PgRenderComponentParams<any>): ReactNode {
  if (!params.editable) return null;
  return <span className="pg-select-prompt">{pgSelectPrompt(params.hint, params.name)}</span>;
}

/** The arrow that ends a choice row, only while the row opens something. */
export function pgSelectArrowView(params: PgRenderComponentParams<any>): ReactNode {
  return params.editable ? <PgIconArrowRight size={16} className="pg-select-arrow" /> : null;
}

export function PgRenderSelect({
  params,
  select,
}: {
  params: PgRenderComponentParams<any>;
  select: PgSelectFunction;
}): ReactNode {
  const label = pgSelectLabelOf(params.value);
  const owner = usePickerOwner();
  return (
    <button
      type="button"
      className="pg-select-row pg-own-tap"
      aria-label={params.name}
      aria-disabled={!params.editable}
      onClick={() => pgRunSelect(params, select, owner)}
    >
      {label !== null && label !== "" ? (
        <span className="pg-select-text">{label}</span>
      ) : (
        pgSelectPromptView(params)
      )}
      {pgSelectArrowView(params)}
    </button>
  );
}

/** The select function: answers the chosen value, or null when the user cancels. */
PgRenderSelect.builder =
  (select: PgSelectFunction): PgRenderFunction =>
  (params) => <PgRenderSelect params={params} select={select} />;

export type PgOptionsFunction<T = PgRecord> = (data: T) => readonly PgOption[];

/** The wheel select over the row's options with the cell's current value; answers the option's data. */
export async function pgBottomSelect(
  params: PgRenderComponentParams<any>,
  optionsFn: PgOptionsFunction<any> | null,
): Promise<unknown> {
  const options = optionsFn !== null ? optionsFn(params.data) : params.options;
  const option = await XBottomSelect.showXBottomSelect(null, options, pgCurrentValueOf(params.value));
  return option === null ? null : option.data;
}

export const PgRenderBottomSelect = {
  /** Without an options function the column's options are offered. */
  builder:
    <T = PgRecord>(optionsFn: PgOptionsFunction<T> | null = null): PgRenderFunction<T> =>
    (params) => <PgRenderSelect params={params} select={() => pgBottomSelect(params, optionsFn)} />,
};
