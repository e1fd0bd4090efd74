// Modal dialogs, drawn by the app's own overlay host (not antd-mobile's imperative Dialog).
import { useEffect, useId, useRef } from "react";
import { openOverlay } from "./overlay/overlayStore.ts";

export interface DialogShowOptions {
  confirmText?: string;
  cancelText?: string;
  showCancel?: boolean;
  /** Whether a tap on the mask closes the dialog (answering false). */
  clickMaskDismiss?: boolean;
  /** Closes the dialog, answering false, once aborted (the page that asked has gone). */
  signal?: AbortSignal;
}

export interface DialogConfirmOptions {
  confirmText?: string;
  title?: string | null;
  /** Closes the dialog, answering false, once aborted (the page that asked has gone). */
  signal?: AbortSignal;
}

const TAG_PREFIX = "_defaultDialogTag_";
let tagCounter = 0;

/** Process-wide running number, one per dialog shown, so no two open dialogs share a tag. */
function nextDialogTag(): string {
  tagCounter += 1;
  return TAG_PREFIX + tagCounter;
}

interface DialogViewProps {
  tag: string;
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  showCancel: boolean;
  clickMaskDismiss: boolean;
  close: (value: boolean) => void;
}

function DialogView(props: DialogViewProps) {
  const { tag, title, message, confirmText, cancelText, showCancel, clickMaskDismiss, close } = props;
  const titleId = useId();
  const messageId = useId();
  const cardRef = useRef<HTMLDivElement>(null);

  // Move focus into the dialog so keyboard and screen-reader users land on it.
  useEffect(() => {
    cardRef.current?.focus({ preventScroll: true });
  }, []);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the mask is a pointer-only shortcut; the buttons cover the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className="overlay-layer gd-mask"
      data-overlay="dialog"
      onClick={(e) => {
        if (e.target === e.currentTarget && clickMaskDismiss) close(false);
      }}
    >
      <div
        ref={cardRef}
        className="gd-card"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        data-tag={tag}
        tabIndex={-1}
      >
        <div id={titleId} className="gd-title">
          {title}
        </div>
        <div id={messageId} className="gd-message">
          {message}
        </div>
        <div className="gd-actions">
          {showCancel && (
            <>
              <button type="button" className="gd-button gd-cancel" onClick={() => close(false)}>
                {cancelText}
              </button>
              <div className="gd-divider" aria-hidden="true" />
            </>
          )}
          <button type="button" className="gd-button gd-confirm" onClick={() => close(true)}>
            {confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Answers true for the confirm button, false for cancel, a mask tap or the back button. */
function show(
  message?: string | null,
  title?: string | null,
  options: DialogShowOptions = {},
): Promise<boolean> {
  const tag = nextDialogTag();
  const signal = options.signal;
  const onAbort = () => handle.close(false);
  const handle = openOverlay<boolean>(
    (close) => (
      <DialogView
        tag={tag}
        title={title ?? "提示"}
        message={message ?? ""}
        confirmText={options.confirmText ?? "确认"}
        cancelText={options.cancelText ?? "取消"}
        showCancel={options.showCancel ?? true}
        clickMaskDismiss={options.clickMaskDismiss ?? true}
        close={close}
      />
    ),
    { dismissValue: false, onClosed: () => signal?.removeEventListener("abort", onAbort) },
  );
  if (signal?.aborted) handle.close(false);
  else signal?.addEventListener("abort", onAbort, { once: true });
  return handle.result;
}

/** Completes once the dialog has closed, by its button or a mask tap. */
async function alert(message?: string | null, title?: string | null): Promise<void> {
  await show(message, title, { confirmText: "确认", showCancel: false, clickMaskDismiss: true });
}

/** Answers only through its buttons: mask taps are ignored. */
function confirm(message?: string | null, options: DialogConfirmOptions = {}): Promise<boolean> {
  return show(message, options.title, {
    confirmText: options.confirmText ?? "确认",
    cancelText: "取消",
    showCancel: true,
    clickMaskDismiss: false,
    signal: options.signal,
  });
}

export const GlobalDialog = { show, alert, confirm };
