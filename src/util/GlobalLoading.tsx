// The full-screen loading mask. Calls nest: every show() needs its dismiss(), and the mask
// stays up until the last one, so an operation that shows it inside another cannot drop it early.
import { type OverlayHandle, openOverlay } from "./overlay/overlayStore.ts";

let depth = 0;
let handle: OverlayHandle<void> | null = null;

function LoadingView() {
  return (
    <div
      className="overlay-layer gl-mask"
      data-overlay="loading"
      role="status"
      aria-busy="true"
      aria-label="加载中"
    >
      <div className="gl-box">
        {/* a CSS spinner: antd-mobile's would pull its animation library into the first load */}
        <span className="gl-spinner" />
      </div>
    </div>
  );
}

function show(): void {
  depth += 1;
  if (handle) return;
  handle = openOverlay<void>(() => <LoadingView />, {
    dismissValue: undefined,
    // The back button must not uncover a screen whose operation is still running.
    backDismiss: false,
    onClosed: () => {
      handle = null;
      depth = 0;
    },
  });
}

/** Undoes one show(); a dismiss() without a pending show() does nothing. */
function dismiss(): void {
  if (depth === 0) return;
  depth -= 1;
  if (depth === 0) handle?.close();
}

function isShowing(): boolean {
  return handle !== null;
}

export const GlobalLoading = { show, dismiss, isShowing };
