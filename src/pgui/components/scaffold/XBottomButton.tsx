// The bottom sheet of buttons. antd-mobile's Popup draws the sheet (its mask and slide match);
// it is rendered inside our overlay host, so the back button closes it and it scales with the frame.
import { Popup } from "antd-mobile";
import { openOverlay } from "../../../util/overlay/overlayStore.ts";
import { closeSheetAction } from "./sheetActions.ts";
import "./xBottomButton.css";

/** What an item's action gets: the open sheet, to close it with a value. */
export interface XBottomButtonContext {
  close(value?: unknown): void;
}

export interface XBottomButtonItem {
  readonly title: string;
  readonly onTap: (sheet: XBottomButtonContext) => void;
}

/**
 * Opens the sheet; answers the value it was closed with: null after "关闭", a tap outside or the back
 * button. With `autoClose` a tap on an item closes the sheet (with null) before its action runs.
 */
export function showXBottomButton(
  items: readonly XBottomButtonItem[],
  { autoClose = false }: { autoClose?: boolean } = {},
): Promise<unknown> {
  const handle = openOverlay<unknown>(
    (close) => {
      const sheet: XBottomButtonContext = { close: (value) => close(value ?? null) };
      return (
        <div className="overlay-layer" data-overlay="x-bottom-button">
          <Popup
            visible
            getContainer={null}
            onMaskClick={() => close(null)}
            bodyClassName="x-bottom-button"
            destroyOnClose
          >
            <div role="dialog" aria-label="操作" className="x-bottom-button__list">
              {items.map((item, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list for the sheet's lifetime
                  key={i}
                  type="button"
                  className="x-bottom-button__item"
                  onClick={() => {
                    if (autoClose) close(null);
                    item.onTap(sheet);
                  }}
                >
                  {item.title}
                </button>
              ))}
              <div className="x-bottom-button__gap" />
              <button
                type="button"
                className="x-bottom-button__item"
                onClick={() => closeSheetAction({ close })}
              >
                关闭
              </button>
            </div>
          </Popup>
        </div>
      );
    },
    { dismissValue: null },
  );
  return handle.result;
}
