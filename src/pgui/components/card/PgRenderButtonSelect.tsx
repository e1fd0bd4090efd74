// The inline choice buttons: one button per column option, the chosen one marked; a tap writes it.
import type { ReactNode } from "react";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { XButtonSelect } from "../picker/XButtonSelect.tsx";
import { pgChosenFlags } from "./currentValue.ts";
import "./PgRenderSelect.css";

export function PgRenderButtonSelect({
  params,
  compact,
}: {
  params: PgRenderComponentParams<any>;
  compact: boolean;
}): ReactNode {
  const chosen = pgChosenFlags(params.value, params.options);
  return (
    <div className="pg-button-select">
      <XButtonSelect
        compact={compact}
        items={params.options.map((option, i) => ({
          title: option.label,
          selected: chosen[i] === true,
          // the chosen button writes its option again: the page may search on every choice
          onTap: () => {
            if (!params.editable) return;
            params.onChange(option.data);
            params.onComplete();
          },
        }))}
      />
    </div>
  );
}

/** With the compact flag four buttons share a line instead of three. */
PgRenderButtonSelect.builder =
  (compact = false): PgRenderFunction =>
  (params) => <PgRenderButtonSelect params={params} compact={compact} />;
