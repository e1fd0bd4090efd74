// The trapezoid tab strip, the more-actions button with its dark pop-up bar, the page scroll view
// and the keyboard padding box.
import { Fragment, type ReactNode, useEffect, useRef, useState } from "react";
import { PgScrollController } from "../../../pages/helper/PgScrollController.ts";
import { openOverlay } from "../../../util/overlay/overlayStore.ts";
import { useKeyboardInset } from "./keyboardInset.ts";
import { tabDrawOrder, tabLeft } from "./layoutRules.ts";
import { imageUrlOf, type XActionIcon } from "./XIcon.ts";
import "./xBars.css";

export { useKeyboardInset };

export interface XTabProps {
  titles: readonly string[];
  selected: number;
  /** Called on every tap, the selected tab's included; the strip never changes the selection itself. */
  onChange: (index: number) => void;
}

/** Tabs are drawn as CSS trapezoids (our own drawing); the selected one is taller and on top. */
export function XTab({ titles, selected, onChange }: XTabProps) {
  return (
    <div className="x-tab" role="tablist">
      {tabDrawOrder(titles.length, selected).map((i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === selected}
          className={i === selected ? "x-tab__tab x-tab__tab--selected" : "x-tab__tab"}
          style={{ left: tabLeft(i) }}
          onClick={() => onChange(i)}
        >
          <span className="x-tab__shape" aria-hidden="true" />
          <span className="x-tab__title">{titles[i]}</span>
        </button>
      ))}
    </div>
  );
}

export interface XActionItem {
  readonly name: string;
  /** A 16 x 16 picture: an `XActionIcon` member, an image path or an inline drawing. */
  readonly icon?: XActionIcon | string | ReactNode;
  readonly onTap: () => void;
}

function MoreIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <circle cx="5" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="19" cy="12" r="2" fill="currentColor" />
    </svg>
  );
}

/**
 * A 42 x 42 more button; a tap opens the actions in a dark bar to its left, over a transparent
 * mask. Our own pop-up: antd-mobile's Popover is a vertical menu with an arrow, not this bar.
 */
export function XActionGroup({ actions }: { actions: readonly XActionItem[] }) {
  const button = useRef<HTMLButtonElement | null>(null);
  const open = () => {
    const el = button.current;
    if (!el) return;
    // Positions inside the overlay host, which a wide window scales with the frame.
    const host = el.closest(".app-frame") ?? document.documentElement;
    const hostRect = host.getBoundingClientRect();
    const scale = host instanceof HTMLElement && host.offsetWidth > 0 ? hostRect.width / host.offsetWidth : 1;
    const r = el.getBoundingClientRect();
    const top = (r.top - hostRect.top + r.height / 2) / scale - 18;
    const right = (hostRect.right - r.left) / scale + 5;
    openOverlay<null>(
      (close) => (
        // biome-ignore lint/a11y/noStaticElementInteractions: the transparent mask; the bar's buttons take keys
        // biome-ignore lint/a11y/useKeyWithClickEvents: as above (the back button closes it too)
        <div className="overlay-layer x-action-mask" onClick={() => close(null)}>
          <div className="x-action-bar" role="menu" style={{ top, right }}>
            {actions.map((a, i) => (
              <button
                key={a.name}
                type="button"
                role="menuitem"
                className={i > 0 ? "x-action-bar__item x-action-bar__item--ruled" : "x-action-bar__item"}
                onClick={(e) => {
                  e.stopPropagation();
                  close(null);
                  a.onTap();
                }}
              >
                {imageUrlOf(a.icon) !== undefined ? (
                  <img src={imageUrlOf(a.icon)} alt="" width={16} height={16} />
                ) : (
                  (a.icon as ReactNode)
                )}
                <span>{a.name}</span>
              </button>
            ))}
          </div>
        </div>
      ),
      { dismissValue: null },
    );
  };
  return (
    <button ref={button} type="button" className="x-action-group" aria-label="更多操作" onClick={open}>
      <MoreIcon />
    </button>
  );
}

/** How long the thin scroll bar stays after the last scroll event; it then fades out (see the CSS). */
export const SCROLLBAR_HOLD_MS = 1200;

/**
 * A scroll view over the page's sections in order, with a thin scroll bar shown while scrolling.
 * Without a given controller it makes its own, kept for the view's life and let go with it.
 */
export function XScrollView({
  children,
  sections,
  controller,
}: {
  children?: ReactNode;
  /** Rows and boxes shown in order after `children`. */
  sections?: readonly ReactNode[];
  controller?: PgScrollController;
}) {
  const own = useRef<PgScrollController | null>(null);
  if (!controller && !own.current) own.current = new PgScrollController();
  const active = controller ?? (own.current as PgScrollController);
  const [scrolling, setScrolling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      own.current?.dispose();
    },
    [],
  );
  return (
    <div
      ref={active.attach}
      className={scrolling ? "x-scroll-view x-scroll-view--scrolling" : "x-scroll-view"}
      onScroll={() => {
        setScrolling(true);
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => setScrolling(false), SCROLLBAR_HOLD_MS);
      }}
    >
      {children}
      {sections?.map((section, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: sections are fixed positions of the page
        <Fragment key={i}>{section}</Fragment>
      ))}
    </div>
  );
}

/** A box at least as tall as the keyboard, its child at the bottom centre. */
export function XAutoKeyboardPadding({
  children,
  onKeyboardHeight,
}: {
  children?: ReactNode;
  onKeyboardHeight?: (height: number) => void;
}) {
  const inset = useKeyboardInset(onKeyboardHeight);
  return (
    <div className="x-keyboard-padding" style={{ minHeight: inset }}>
      {children}
    </div>
  );
}
