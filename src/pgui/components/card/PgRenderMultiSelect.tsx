// The multi-choice row: a short text of the chosen list; a tap opens the multiple-choice page.
import type { ReactNode } from "react";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { usePickerOwner } from "../picker/pickerGuard.ts";
import { XMultiSelect } from "../picker/XMultiSelect.tsx";
import { pgCurrentValueOf } from "./currentValue.ts";
import { pgRunSelect, pgSelectArrowView, pgSelectPromptView } from "./PgRenderSelect.tsx";
import { pgMultiSelectText } from "./PgRenderSelectRules.ts";
import "./PgRenderSelect.css";

export function PgRenderMultiSelect({ params }: { params: PgRenderComponentParams<any> }): ReactNode {
  // An empty text is what makes the row draw its prompt below, so it counts as nothing to show.
  const text = pgMultiSelectText(params.value, params.options.length);
  const owner = usePickerOwner();
  const select = async () => {
    // Anything but an array, null included, opens the page with no current choice; an array gives
    // one entry per element, in the same order.
    const current = Array.isArray(params.value) ? params.value.map((v) => pgCurrentValueOf(v)) : [];
    const chosen = await XMultiSelect.showXMultiSelect(null, params.options, params.name, current);
    // Null is passed on as null and stays distinct from an empty list, which maps to []. Otherwise
    // only the data of each option goes back: options with data 3 and 5 give [3, 5].
    return chosen === null ? null : chosen.map((o) => o.data);
  };
  // aria-disabled only announces the state: a row that is not editable still takes the tap and
  // calls pgRunSelect.
  return (
    <button
      type="button"
      className="pg-select-row pg-own-tap"
      aria-label={params.name}
      aria-disabled={!params.editable}
      onClick={() => pgRunSelect(params, select, owner)}
    >
      {text !== "" ? <span className="pg-select-text">{text}</span> : pgSelectPromptView(params)}
      {pgSelectArrowView(params)}
    </button>
  );
}

/** Generic over the element type of the value list; no options. */
PgRenderMultiSelect.builder =
  <_E = unknown>(): PgRenderFunction =>
  (params) => <PgRenderMultiSelect params={params} />;
