// Choice buttons: a grid of boxes and a segmented line. Plain buttons of our own: antd-mobile's Selector
// keeps its own selection, while here the caller decides which item is chosen and rebuilds.
import type { ReactNode } from "react";
import "./picker.css";

export interface XButtonSelectItem {
  readonly title: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The grid: four boxes a row when compact, else three. */
export function XButtonSelect({
  items,
  compact = false,
}: {
  items: readonly XButtonSelectItem[];
  compact?: boolean;
}): ReactNode {
  return (
    <div className={`x-button-select${compact ? " x-button-select-compact" : ""}`}>
      {items.map((item, i) => (
        <button
          // titles may repeat; the place is the identity
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          type="button"
          className={`x-button-select-item${item.selected ? " x-selected" : ""}`}
          aria-pressed={item.selected}
          onClick={item.onTap}
        >
          {item.title}
        </button>
      ))}
    </div>
  );
}

/** The segmented line: the items share the bar's width; the chosen one is filled blue. */
export function XButtonSelectLine({ items }: { items: readonly XButtonSelectItem[] }): ReactNode {
  return (
    <div className="x-button-line">
      {items.map((item, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: titles may repeat; the place is the identity
          key={i}
          type="button"
          className={`x-button-line-item${item.selected ? " x-selected" : ""}`}
          aria-pressed={item.selected}
          onClick={item.onTap}
        >
          {item.title}
        </button>
      ))}
    </div>
  );
}
