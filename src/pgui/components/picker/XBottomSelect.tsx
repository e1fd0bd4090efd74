// The wheel select in a bottom sheet. antd-mobile's Picker is this exact control (header with 取消/确认,
// a wheel, a marked band), so it is used, drawn in place inside our overlay host.
import { Picker } from "antd-mobile";
import type { ReactNode } from "react";
import type { PageContext } from "../../../util/navigation/types.ts";
import { openOverlay } from "../../../util/overlay/overlayStore.ts";
import type { PgOption } from "../../core/PgOption.ts";
import { pgWheelStartIndex } from "./pickerRules.ts";
import "./picker.css";

interface SheetProps {
  readonly options: readonly PgOption[];
  readonly value: unknown;
  readonly close: (option: PgOption | null) => void;
}

function XBottomSelectSheet({ options, value, close }: SheetProps): ReactNode {
  // the wheel's value is the option's index: option values may be ids, texts or enum members
  const start = String(pgWheelStartIndex(options, value));
  const columns = [options.map((o, i) => ({ label: o.label, value: String(i) }))];
  return (
    <div className="overlay-layer x-sheet-layer" data-overlay="x-bottom-select">
      <Picker
        getContainer={null}
        columns={columns}
        defaultValue={[start]}
        // the overlay's lifetime is the sheet's: it closes by leaving the overlay stack
        visible
        title="请选择"
        cancelText="取消"
        confirmText="确认"
        onConfirm={(v) => {
          // an empty list has nothing to answer: the sheet closes with no value
          close(options[Number(v[0] ?? start)] ?? null);
        }}
        onClose={() => close(null)}
      />
    </div>
  );
}

export const XBottomSelect = {
  /** The chosen option, or null when the sheet was closed without confirming. */
  showXBottomSelect(_context: PageContext | null, options: readonly PgOption[], value: unknown) {
    return openOverlay<PgOption | null>(
      (close) => <XBottomSelectSheet options={options} value={value} close={close} />,
      { dismissValue: null },
    ).result;
  },
};
