// The sort bar above a list: drop-downs over the "sort" columns and the parent-level button.
import { type ReactNode, useRef, useState } from "react";
import { textOf } from "../../../api/runtime/index.ts";
import { logger } from "../../../util/log.ts";
import { openOverlay } from "../../../util/overlay/overlayStore.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { isPgOptionValue, type PgOption } from "../../core/PgOption.ts";
import { pgCurrentValueOf, pgRuntimeType } from "../card/currentValue.ts";
import { pgPickerTap, usePickerOwner } from "../picker/pickerGuard.ts";
import { XTreeSelect } from "../tree/XTreeSelect.tsx";
import "./PgContainerSort.css";

/**
 * Draws the bar above a list and the two kinds of cells that stand in it. A drop-down cell turns
 * its value into an option key to find its text, and a tap opens a tree of the options in an
 * overlay below the cell. The option chosen there sends its data to the column's onChange, while a
 * dismissal reports nothing. The parent-level cell instead reads the filter record through
 * functions given to its builder. Each builder wraps its component as the render function a column
 * takes.
 */
export function PgContainerSort({ children }: { children: readonly ReactNode[] }): ReactNode {
  return <div className="pg-sort-bar">{children}</div>;
}

/** The drop-down's key: null, an enum member itself, a record's id; odd values log and count as null. */
export function pgSortKeyOf(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  const key = pgCurrentValueOf(value);
  // A null key means nothing is chosen and passes without a message. A value such as true gives no
  // usable key: it is logged with type bool and the cell falls back to the column's name.
  if (key === null || isPgOptionValue(key)) return key;
  logger.error(`could not get value ${textOf(value)}, type:${pgRuntimeType(value)}`);
  return null;
}

/**
 * The name becomes part of the cell's CSS class, as in pg-sort-centerRight, so a new alignment
 * needs a matching style rule.
 */
export type PgSortAlign = "centerRight" | "center" | "centerLeft";

interface Anchor {
  readonly top: number;
}

/** The cell's bottom edge in the overlay host's own (unscaled) coordinates. */
function anchorBelow(cell: HTMLElement): Anchor {
  const host = document.querySelector(".overlay-host") as HTMLElement | null;
  const r = cell.getBoundingClientRect();
  // Without a host there is no scale to undo, and the window coordinate is used as it is.
  if (host === null) return { top: r.bottom };
  const h = host.getBoundingClientRect();
  // offsetWidth is the width before any transform, the rectangle's width the one after it. A host
  // laid out 400 wide and drawn 600 wide gives 1.5; with its top at 30 and the cell's bottom at
  // 180, the result is (180 - 30) / 1.5 = 100. A host of zero width counts as unscaled, which
  // avoids a division by zero.
  const scale = host.offsetWidth > 0 ? h.width / host.offsetWidth : 1;
  return { top: (r.bottom - h.top) / scale };
}

/**
 * The mask and the tree end the popup through the same close callback: the mask passes null, the
 * tree the tapped option. The value is the key the cell has already worked out, so the tree marks
 * the same option that the cell names.
 */
function SortPopup({
  anchor,
  params,
  value,
  close,
}: {
  anchor: Anchor;
  params: PgRenderComponentParams<any>;
  value: unknown;
  close: (option: PgOption | null) => void;
}): ReactNode {
  return (
    <div className="overlay-layer pg-sort-layer" data-overlay="pg-sort">
      {/* the bar and everything above stay clear of the mask */}
      <button
        type="button"
        aria-label="关闭"
        className="pg-sort-mask"
        style={{ top: anchor.top }}
        onClick={() => close(null)}
      />
      <div className="pg-sort-popup" style={{ top: anchor.top }}>
        <XTreeSelect
          value={value}
          options={params.options}
          expandDepth={2}
          heightReserve={300}
          onSelect={(_v, option) => close(option)}
        />
      </div>
    </div>
  );
}

export function PgRenderSortTree({
  params,
  align,
}: {
  params: PgRenderComponentParams<any>;
  align: PgSortAlign;
}): ReactNode {
  // Drives just the arrow and aria-expanded; the popup itself is rendered by the overlay, outside
  // this button.
  const [open, setOpen] = useState(false);
  const ref = useRef<HTMLButtonElement>(null);
  const owner = usePickerOwner();
  const key = pgSortKeyOf(params.value);
  // The column's name stands in when no option has the key, for example after a record's option
  // has gone from the list.
  const text = params.optionsMap.get(key)?.label ?? params.name;
  const onTap = () => {
    // The element is taken at the tap and handed to the asynchronous work, which measures it just
    // before the popup opens.
    const cell = ref.current;
    if (cell === null) return;
    void pgPickerTap(async () => {
      setOpen(true);
      const anchor = anchorBelow(cell);
      // Waits until the popup has ended. The mask's null and the dismiss value are both null, so
      // one check below covers each way of leaving without a choice. The open flag is reset
      // through onClosed, whether or not an option was chosen.
      const option = await openOverlay<PgOption | null>(
        (close) => <SortPopup anchor={anchor} params={params} value={key} close={close} />,
        { dismissValue: null, onClosed: () => setOpen(false) },
      ).result;
      // choosing the chosen option again still reports it, so the list searches again
      if (option !== null) params.onChange(option.data);
    }, owner);
  };
  return (
    <button
      ref={ref}
      type="button"
      className={`pg-sort-cell pg-sort-${align}`}
      onClick={onTap}
      aria-expanded={open}
    >
      <span className="pg-sort-text">{text}</span>
      <svg
        className={`pg-sort-arrow${open ? " pg-open" : ""}`}
        width="14"
        height="14"
        viewBox="0 0 24 24"
        aria-hidden="true"
      >
        <path d="M5 9l7 7 7-7" fill="none" stroke="currentColor" strokeWidth="2" />
      </svg>
    </button>
  );
}

/** The alignment of the text in its share of the bar (all pages: centre right). */
PgRenderSortTree.builder =
  (align: PgSortAlign = "centerRight"): PgRenderFunction =>
  (params) => <PgRenderSortTree params={params} align={align} />;

export function PgRenderSortParentButton<T>({
  params,
  iconCheck,
  title,
  onTap,
}: {
  params: PgRenderComponentParams<T>;
  iconCheck: (data: T) => boolean;
  title: (data: T) => string;
  onTap: () => void;
}): ReactNode {
  // Worked out at render time and used for both the icon and the tap, so the two agree. A record
  // changed in place takes effect here with the next render.
  const shown = iconCheck(params.data);
  return (
    <button
      type="button"
      className="pg-sort-cell pg-sort-centerLeft"
      onClick={() => {
        // The button is not disabled when the check fails; it keeps its title and ignores the tap.
        if (shown) onTap();
      }}
    >
      {shown && (
        <svg className="pg-sort-parent-icon" width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M10 6l-6 6 6 6M4 12h16" fill="none" stroke="#3666FC" strokeWidth="2" />
        </svg>
      )}
      <span className="pg-sort-text">{title(params.data)}</span>
    </button>
  );
}

/** Icon check and title read the filter record; the tap runs only while the check holds. */
PgRenderSortParentButton.builder =
  <T,>(iconCheck: (data: T) => boolean, title: (data: T) => string, onTap: () => void): PgRenderFunction<T> =>
  (params) => <PgRenderSortParentButton params={params} iconCheck={iconCheck} title={title} onTap={onTap} />;
