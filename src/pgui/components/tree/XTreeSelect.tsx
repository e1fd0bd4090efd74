// The tree select: options that form a tree as indented rows that fold. Our own: antd-mobile's
// TreeSelect is a cascade of columns, not one indented, foldable list with row actions.
import { type ReactNode, useMemo, useState } from "react";
import {
  flattenOptionTree,
  indexOptionTree,
  initialUnfolded,
  optionValueKey,
} from "../../../pages/helper/PgOptionTree.ts";
import type { PgOption, PgOptionValue } from "../../core/PgOption.ts";
import { pgOptionValueEquals } from "../picker/pickerRules.ts";
import "./XTreeSelect.css";

export interface XTreeSelectProps {
  /** The value of the chosen option (equality). */
  readonly value: unknown;
  readonly options: readonly PgOption[];
  readonly onSelect: (value: PgOptionValue, option: PgOption) => void;
  /** Levels unfolded at first: 0 none, 1 the roots, 2 the roots and their children... */
  readonly expandDepth?: number;
  readonly trailing?: ((option: PgOption) => ReactNode) | null;
  /** 0: no limit; else the list is at most the screen height minus this, and scrolls. */
  readonly heightReserve?: number;
}

/** Toggles an option in the unfolded set (a new set; descendants keep their own folding). */
export function toggleUnfolded(unfolded: ReadonlySet<string>, value: PgOptionValue): Set<string> {
  const next = new Set(unfolded);
  const key = optionValueKey(value);
  if (next.has(key)) next.delete(key);
  else next.add(key);
  return next;
}

export function XTreeSelect({
  value,
  options,
  onSelect,
  expandDepth = 0,
  trailing = null,
  heightReserve = 0,
}: XTreeSelectProps): ReactNode {
  const index = useMemo(() => indexOptionTree(options), [options]);
  // a new options list resets the folding; a new value keeps it
  const [fold, setFold] = useState(() => ({ options, unfolded: initialUnfolded(index, expandDepth) }));
  let unfolded = fold.unfolded;
  if (fold.options !== options) {
    unfolded = initialUnfolded(index, expandDepth);
    setFold({ options, unfolded });
  }
  const rows = flattenOptionTree(index, unfolded);
  // the frame's height (a wide window lays the app out lower than the window); in a low frame, where
  // the reserve would leave a row or two, still two fifths of it
  const style = heightReserve > 0 ? { maxHeight: `max(100cqh - ${heightReserve}px, 40cqh)` } : undefined;
  return (
    <div className="x-tree" style={style}>
      {rows.map(({ option, level, hasChildren }) => {
        const chosen = pgOptionValueEquals(option.value, value);
        const open = unfolded.has(optionValueKey(option.value));
        const extra = trailing?.(option) ?? null;
        return (
          <div
            key={optionValueKey(option.value)}
            className="x-tree-row"
            data-level={level}
            data-chosen={chosen}
            data-open={hasChildren ? open : undefined}
            style={{ paddingLeft: 24 * (level - 1) }}
          >
            {hasChildren ? (
              <button
                type="button"
                className={`x-tree-fold${open ? " x-open" : ""}`}
                aria-label={`${open ? "收起" : "展开"}${option.label}`}
                onClick={() =>
                  setFold((f) => ({ options: f.options, unfolded: toggleUnfolded(f.unfolded, option.value) }))
                }
              >
                <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true">
                  <path d="M5 9l7 7 7-7" fill="none" stroke="currentColor" strokeWidth="2" />
                </svg>
              </button>
            ) : (
              <span className="x-tree-blank" />
            )}
            <button
              type="button"
              className={`x-tree-label${chosen ? " x-chosen" : ""}`}
              onClick={() => onSelect(option.value, option)}
            >
              {option.label}
            </button>
            {chosen && (
              <svg className="x-tree-check" width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M4 12.5l5 5L20 7" fill="none" stroke="#3666FC" strokeWidth="2" />
              </svg>
            )}
            {extra}
          </div>
        );
      })}
    </div>
  );
}
