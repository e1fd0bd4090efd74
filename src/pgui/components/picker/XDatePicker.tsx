// The date wheel in a bottom sheet. antd-mobile's DatePicker matches it (year/month/day columns,
// 取消/确认 header), so it is used, drawn in place inside our overlay host.
import { DatePicker } from "antd-mobile";
import type { ReactNode } from "react";
import type { PageContext } from "../../../util/navigation/types.ts";
import { openOverlay } from "../../../util/overlay/overlayStore.ts";
import { pgDatePickerStart, pgDatePickerText, type XDatePickerMode } from "./pickerRules.ts";
import "./picker.css";

const MIN = new Date(2000, 0, 1);
const MAX = new Date(2100, 11, 31);

interface SheetProps {
  readonly start: Date;
  readonly mode: XDatePickerMode;
  readonly close: (text: string | null) => void;
}

function XDatePickerSheet({ start, mode, close }: SheetProps): ReactNode {
  return (
    <div className="overlay-layer x-sheet-layer x-date-layer" data-overlay="x-date-picker">
      <DatePicker
        getContainer={null}
        visible
        defaultValue={start}
        min={MIN}
        max={MAX}
        precision={mode === "date" ? "day" : "month"}
        cancelText="取消"
        confirmText="确认"
        onConfirm={(date) => close(pgDatePickerText(date, mode))}
        onClose={() => close(null)}
      />
    </div>
  );
}

export const XDatePicker = {
  /** The picked date ("yyyy-MM-dd", or "yyyy-MM" in month-year mode), or null when closed without one. */
  showXDatePicker(
    _context: PageContext | null,
    text: string | null,
    opts: { mode?: XDatePickerMode } = {},
  ): Promise<string | null> {
    const mode = opts.mode ?? "date";
    if (mode !== "date" && mode !== "monthYear") {
      return Promise.reject(new TypeError(`invalid XDatePicker mode: ${String(mode)}`));
    }
    const start = pgDatePickerStart(text);
    return openOverlay<string | null>(
      (close) => <XDatePickerSheet start={start} mode={mode} close={close} />,
      {
        dismissValue: null,
      },
    ).result;
  },
};
