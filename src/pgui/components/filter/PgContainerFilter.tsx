// The filter sheet of list pages. antd-mobile's Popup is the sheet (mask, slide-in, safe area), drawn in
// place inside our overlay host; the head and the button bar are our own.
import { Popup } from "antd-mobile";
import type { ReactElement, ReactNode } from "react";
import { setPgFilterSheetOpener } from "../../../pages/helper/PgQueryModel.ts";
import { PageContextReact } from "../../../util/navigation/pageContext.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { hideOverlayWhile, openOverlay } from "../../../util/overlay/overlayStore.ts";
import "../picker/picker.css";
import { closeSheetAction, confirmSheetAction } from "../scaffold/sheetActions.ts";
import { useKeyboardInset } from "../scaffold/XBars.tsx";
import "./PgContainerFilter.css";

export function FilterBottomSheet({
  children,
  close,
}: {
  children: readonly ReactNode[];
  close: (answer: boolean | null) => void;
}): ReactNode {
  // how far an open keyboard covers the bottom of the window
  const keyboard = useKeyboardInset();
  return (
    <div className="pg-filter-sheet" role="dialog" aria-label="筛选" style={{ marginBottom: keyboard }}>
      <div className="pg-filter-head">
        <button
          type="button"
          className="pg-filter-close"
          aria-label="关闭"
          onClick={() => closeSheetAction({ close })}
        >
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="#333333" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
        <div className="pg-filter-title">筛选</div>
      </div>
      <div className="pg-filter-body">{children}</div>
      <div className="pg-filter-bar">
        <button type="button" className="pg-filter-reset" onClick={() => close(false)}>
          重置
        </button>
        <button type="button" className="pg-filter-ok" onClick={() => confirmSheetAction({ close })}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * The list page's context as the sheet's cells see it: a picker page they open goes on top of the
 * list page, and the sheet hides until that page is left, then shows the cell's new value.
 */
function sheetPageContext(page: PageContext, sheetId: () => number): PageContext {
  const navigator = page.navigator;
  const push: PageContext["navigator"]["push"] = (path, params) =>
    hideOverlayWhile(sheetId(), () => navigator.push(path, params));
  return Object.create(page, {
    navigator: { value: Object.create(navigator, { push: { value: push } }) },
  }) as PageContext;
}

export const PgContainerFilter = {
  /** True for "确定", false for "重置", null when closed otherwise (close image, mask, back button). */
  openBottomFilterModal(
    context: PageContext | null,
    views: readonly ReactElement[],
  ): Promise<boolean | null> {
    let id = 0;
    const cellContext = context === null ? null : sheetPageContext(context, () => id);
    const handle = openOverlay<boolean | null>(
      (close) => (
        <div className="overlay-layer x-sheet-layer" data-overlay="pg-filter">
          <Popup
            visible
            getContainer={null}
            position="bottom"
            className="pg-filter-popup"
            onMaskClick={() => close(null)}
          >
            <PageContextReact.Provider value={cellContext}>
              <FilterBottomSheet close={close}>{views}</FilterBottomSheet>
            </PageContextReact.Provider>
          </Popup>
        </div>
      ),
      { dismissValue: null },
    );
    id = handle.id;
    return handle.result;
  },
};

// list models open the sheet through this registration (they do not import views)
setPgFilterSheetOpener((context, cells) => PgContainerFilter.openBottomFilterModal(context, cells));
