// The bottom bar of a multi-pick list: the page's figures at the left, the confirm button at the
// right, kept above the on-screen keyboard. The confirm tap runs inside the error catcher.
import type { ReactNode } from "react";
import { XAutoKeyboardPadding } from "../../pgui/components/scaffold/XBars.tsx";
import { GlobalCatch } from "../../util/GlobalCatch.ts";
import "./pickerBar.css";

export function PickerBar({
  cells,
  confirmText,
  onConfirm,
}: {
  cells: readonly ReactNode[];
  confirmText: string;
  onConfirm: () => unknown;
}): ReactNode {
  return (
    <XAutoKeyboardPadding>
      <div className="picker-bar">
        <div className="picker-bar__figures">{cells}</div>
        <button
          type="button"
          className="picker-bar__ok"
          onClick={() => void GlobalCatch(async () => onConfirm())}
        >
          {confirmText}
        </button>
      </div>
    </XAutoKeyboardPadding>
  );
}
