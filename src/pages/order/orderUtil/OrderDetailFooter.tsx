// The bottom bar of the order detail pages: the page's "footer" cells at the left, then the save,
// enter and modify buttons, each only when the page gave it a callback. It decides nothing itself.
import type { ReactNode } from "react";
import "./orderDetail.css";

export interface OrderDetailFooterProps {
  /** The page's cells of the group "footer". */
  readonly actions: readonly ReactNode[];
  readonly saveText: string;
  readonly onSave: (() => void) | null;
  readonly entryAccountText: string;
  readonly onEntryAccount: (() => void) | null;
  readonly modText: string;
  readonly onMod: (() => void) | null;
}

export function OrderDetailFooter(props: OrderDetailFooterProps): ReactNode {
  const buttons: [string, (() => void) | null, string][] = [
    [props.saveText, props.onSave, "order-detail-footer__button--save"],
    [props.entryAccountText, props.onEntryAccount, ""],
    [props.modText, props.onMod, ""],
  ];
  return (
    <div className="order-detail-footer">
      <div className="order-detail-footer__actions">{props.actions}</div>
      {buttons.map(([text, onTap, look]) =>
        onTap === null ? null : (
          <button
            key={text}
            type="button"
            className={`order-detail-footer__button ${look}`}
            onClick={() => onTap()}
          >
            {text}
          </button>
        ),
      )}
    </div>
  );
}
