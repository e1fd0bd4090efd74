// The app-bar title that opens the wheel select over its options (the analysis report's grouping).
import type { ReactNode } from "react";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { PgOption } from "../../core/PgOption.ts";
import { PgIconArrowDown } from "../card/icons.tsx";
import { pgOptionValueEquals } from "./pickerRules.ts";
import { XBottomSelect } from "./XBottomSelect.tsx";
import "./picker.css";

/**
 * Shows the title joined to the current option's label, and hands a confirmed choice to the
 * caller, who owns the value and must pass the new one back in.
 */
export function XAppBarTitle({
  options,
  value,
  onChange,
  title,
}: {
  options: readonly PgOption[];
  value: unknown;
  onChange: (option: PgOption) => void;
  title: string;
}): ReactNode {
  // Undefined when no option matches; the button then shows the title and the dash with no label.
  const current = options.find((o) => pgOptionValueEquals(o.value, value));
  return (
    <button
      type="button"
      className="x-app-bar-title"
      onClick={() => {
        // The click handler does not wait for the sheet, so errors from it or from onChange must
        // be caught in here.
        void GlobalCatch(async () => {
          const option = await XBottomSelect.showXBottomSelect(null, options, value);
          if (option !== null) onChange(option);
        });
      }}
    >
      <span>{`${title}-${current?.label ?? ""}`}</span>
      <PgIconArrowDown size={16} color="#FFFFFF" />
    </button>
  );
}
