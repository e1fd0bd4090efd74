// The bottom sheet that edits one grid row through the row's own cells: the item order page edits an
// order line in it, the cash bill page a settled sub-order, the item picker a picked line. The sheet
// changes nothing itself: the cells write into their row as the user edits, through the grid's edit
// events. Callers that want "close without 保存" to undo copy the row before opening it.
import { Popup } from "antd-mobile";
import { type ReactNode, useLayoutEffect, useRef } from "react";
import {
  closeSheetAction,
  confirmSheetAction,
  type XSheetHandle,
} from "../../../pgui/components/scaffold/sheetActions.ts";
import { useKeyboardInset } from "../../../pgui/components/scaffold/XBars.tsx";
import { PageContextReact } from "../../../util/navigation/pageContext.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { openOverlay } from "../../../util/overlay/overlayStore.ts";
import "./orderUtil.css";

export { closeSheetAction, confirmSheetAction };

export interface OrderItemEditSheetProps {
  /** Shown at the top, under the close icon (the line's item card). */
  readonly headerCells: readonly ReactNode[];
  /** Shown in the scrolling part. */
  readonly bodyCells: readonly ReactNode[];
  readonly sheet: XSheetHandle;
}

function CloseIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="#333333" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The sheet's panel: close icon, header cells, the scrolling body cells, a gap, "保存". */
export function OrderItemEditSheet({ headerCells, bodyCells, sheet }: OrderItemEditSheetProps): ReactNode {
  // the keyboard pads the sheet from below, so "保存" stays above it and the body scrolls instead
  const keyboard = useKeyboardInset();
  const body = useRef<HTMLDivElement>(null);
  // the rows' labels in one column: each as wide as the widest (a label renamed in the column
  // settings may be wider than the usual minimum)
  useLayoutEffect(() => {
    const el = body.current;
    if (el === null) return;
    const labels = el.querySelectorAll<HTMLElement>(
      ":scope > .pg-form-item:not(.pg-form-item-vertical) > .pg-form-item-label",
    );
    const widths = Array.from(labels, (label) => label.getBoundingClientRect().width);
    if (widths.length > 1 && Math.max(...widths) > Math.min(...widths)) {
      el.style.setProperty("--order-item-sheet-label", `${Math.max(...widths)}px`);
    }
  }, []);
  return (
    <div className="order-item-sheet" role="dialog" aria-label="编辑" style={{ paddingBottom: keyboard }}>
      <div className="order-item-sheet__head">
        <button
          type="button"
          className="order-item-sheet__close"
          aria-label="关闭"
          onClick={() => closeSheetAction(sheet)}
        >
          <CloseIcon />
        </button>
      </div>
      <div className="order-item-sheet__header">{headerCells}</div>
      <div className="order-item-sheet__body" ref={body}>
        {bodyCells}
      </div>
      <div className="order-item-sheet__bar">
        <button type="button" className="order-item-sheet__save" onClick={() => confirmSheetAction(sheet)}>
          保存
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the sheet over the row's cells of "edit" (body) and "edit_header" (header), rendered by the
 * caller's grid for that row. Answers true when "保存" closed it; null for the close icon, the back
 * button or a tap outside. The cells see the opening page as theirs (pickers push from it).
 */
export function showOrderItemEditSheet(
  context: PageContext | null,
  bodyCells: readonly ReactNode[],
  headerCells: readonly ReactNode[],
): Promise<true | null> {
  return openOverlay<true | null>(
    (close) => (
      <div className="overlay-layer x-sheet-layer" data-overlay="order-item-edit">
        <Popup
          visible
          getContainer={null}
          position="bottom"
          className="order-item-sheet-popup"
          onMaskClick={() => close(null)}
        >
          <PageContextReact.Provider value={context}>
            <OrderItemEditSheet headerCells={headerCells} bodyCells={bodyCells} sheet={{ close }} />
          </PageContextReact.Provider>
        </Popup>
      </div>
    ),
    { dismissValue: null },
  ).result;
}
