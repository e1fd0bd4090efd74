// The date field: the date text or the prompt; a tap opens the day wheel.
import type { ReactNode } from "react";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { usePickerOwner } from "../picker/pickerGuard.ts";
import { XDatePicker } from "../picker/XDatePicker.tsx";
import { pgDateValue } from "./PgRenderDateRules.ts";
import { pgRunSelect } from "./PgRenderSelect.tsx";
import { pgSelectPrompt } from "./pgCellRules.ts";
import "./PgRenderDate.css";

export function PgRenderDatePicker({ params }: { params: PgRenderComponentParams<any> }): ReactNode {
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
      {text !== null ? (
        <span className="pg-select-text">{text}</span>
      ) : (
        <span className="pg-select-prompt">{pgSelectPrompt(params.hint, params.name)}</span>
      )}
    </button>
  );
}

PgRenderDatePicker.builder = (): PgRenderFunction => (params) => <PgRenderDatePicker params={params} />;
