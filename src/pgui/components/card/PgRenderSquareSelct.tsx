// The tile select: the chosen label on a rounded light tile; a tap opens the wheel select.
import type { ReactNode } from "react";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import type { PgRecord } from "../../core/types.ts";
import { usePickerOwner } from "../picker/pickerGuard.ts";
import { PgIconArrowDown } from "./icons.tsx";
import { type PgOptionsFunction, pgBottomSelect, pgRunSelect } from "./PgRenderSelect.tsx";
import { pgSelectLabelOf } from "./PgRenderSelectRules.ts";
import "./PgRenderSelect.css";

/**
 * An empty tile shows no prompt: a null label becomes the empty text. The "label" argument only
 * alters the word used in the log for a value without a name.
 */
export function PgRenderSquareSelect({
  params,
  optionsFn,
}: {
  params: PgRenderComponentParams<any>;
  /**
   * Required here, so the tile always passes a function to pgBottomSelect and the fallback to the
   * column's options is never taken.
   */
  optionsFn: PgOptionsFunction<any>;
}): ReactNode {
  // A hook, so it must run during render; the click handler then uses the owner captured here.
  const owner = usePickerOwner();
  return (
    <button
      type="button"
      className="pg-square-select pg-own-tap"
      aria-label={params.name}
      aria-disabled={!params.editable}
      onClick={() => pgRunSelect(params, () => pgBottomSelect(params, optionsFn), owner)}
    >
      <span className="pg-square-text">{pgSelectLabelOf(params.value, "label") ?? ""}</span>
      {params.editable && <PgIconArrowDown size={12} />}
    </button>
  );
}

/** The options function (row record -> options) is required. */
PgRenderSquareSelect.builder =
  <T = PgRecord>(optionsFn: PgOptionsFunction<T>): PgRenderFunction<T> =>
  (params) => <PgRenderSquareSelect params={params} optionsFn={optionsFn as PgOptionsFunction<any>} />;
