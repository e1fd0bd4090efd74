// The date field: the date text or the prompt (none while read-only); a tap opens the day wheel.
import type { ReactNode } from "react";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { usePickerOwner } from "../picker/pickerGuard.ts";
import { XDatePicker } from "../picker/XDatePicker.tsx";
import { pgDateValue } from "./PgRenderDateRules.ts";
import { pgRunSelect, pgSelectPromptView } from "./PgRenderSelect.tsx";
import "./PgRenderDate.css";

/**
 * The tap passes through pgRunSelect, which gets the wheel as a function and so decides whether it
 * opens. The button is marked with aria-disabled, not disabled, so it still receives taps while
 * read-only; refusing them is left to pgRunSelect.
 */
export function PgRenderDatePicker({ params }: { params: PgRenderComponentParams<any> }): ReactNode {
  // A value that is not text is logged during render and becomes null, so an editable field then
  // shows the prompt.
  const text = pgDateValue(params.value);
  const owner = usePickerOwner();
  return (
    <button
      type="button"
      className="pg-select-row pg-own-tap"
      aria-label={params.name}
      aria-disabled={!params.editable}
      onClick={() =>
        pgRunSelect(params, () => XDatePicker.showXDatePicker(null, text, { mode: "date" }), owner)
      }
    >
      {text !== null ? <span className="pg-select-text">{text}</span> : pgSelectPromptView(params)}
    </button>
  );
}

PgRenderDatePicker.builder = (): PgRenderFunction => (params) => <PgRenderDatePicker params={params} />;
