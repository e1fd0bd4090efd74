// Small layout views: the three-part footer row, the fixed-column grid and the column with a
// folded tail.
import { type CSSProperties, type ReactNode, useState } from "react";
import { simpleGridRows } from "./layoutRules.ts";
import "./xLayout.css";

type Align = CSSProperties["justifyContent"];

export interface XFooterProps {
  left?: ReactNode;
  leftWidth?: number;
  leftAlign?: Align;
  middle?: ReactNode;
  /** 0: no minimum. */
  middleWidth?: number;
  right?: ReactNode;
  rightWidth?: number;
  padding?: CSSProperties["padding"];
}

function FooterPart({ view, width, align }: { view: ReactNode; width: number | undefined; align?: Align }) {
  const has = view !== undefined && view !== null && view !== false;
  // No width: a flexible share; a width: at least that wide (a blank exactly that wide).
  const style: CSSProperties =
    width === undefined
      ? { flex: "1 1 0", minWidth: 0 }
      : has
        ? { flex: "0 0 auto", minWidth: width }
        : { flex: "0 0 auto", width };
  if (has && align) Object.assign(style, { display: "flex", justifyContent: align, alignItems: "center" });
  return <div style={style}>{has ? view : null}</div>;
}

export function XFooter({
  left,
  leftWidth,
  leftAlign,
  middle,
  middleWidth = 0,
  right,
  rightWidth,
  padding = "0 0 15px",
}: XFooterProps) {
  return (
    <div className="x-footer" style={{ padding }}>
      <FooterPart view={left} width={leftWidth} align={leftAlign} />
      <FooterPart view={middle} width={middleWidth} />
      <FooterPart view={right} width={rightWidth} align="flex-end" />
    </div>
  );
}

export interface XSimpleGridProps {
  children: ReactNode[];
  perRow: number;
  rowAlign?: Align;
  rowSpacing?: number;
  /** Negative: equal columns; 0: natural widths; positive: a gap before every cell but the first. */
  columnSpacing?: number;
  /** A CSS border, e.g. "1px solid #eeeeee". */
  border?: string;
}

export function XSimpleGrid({
  children,
  perRow,
  rowAlign,
  rowSpacing = 0,
  columnSpacing = -1,
  border,
}: XSimpleGridProps) {
  const rows = simpleGridRows(children.length, perRow, Boolean(border));
  return (
    <div className="x-simple-grid" style={border ? { border } : undefined}>
      {rows.map((row, r) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the grid
          key={r}
          className="x-simple-grid__row"
          style={{
            justifyContent: rowAlign,
            marginTop: r > 0 && rowSpacing > 0 ? rowSpacing : undefined,
            borderTop: r > 0 && border ? border : undefined,
          }}
        >
          {row.map((place, c) => {
            const style: CSSProperties = {
              flex: columnSpacing < 0 || "filler" in place ? "1 1 0" : "0 0 auto",
              minWidth: 0,
              marginLeft: c > 0 && columnSpacing > 0 ? columnSpacing : undefined,
              borderLeft: c > 0 && border ? border : undefined,
            };
            const cls =
              "child" in place ? "x-simple-grid__cell" : "x-simple-grid__cell x-simple-grid__filler";
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions of the row
              <div key={c} className={cls} style={style}>
                {"child" in place ? children[place.child] : null}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}

export interface XExpandColumnProps {
  children: ReactNode;
  /** The folded tail; asked at every build. No views: no bar. */
  moreChildren: () => ReactNode[];
}

export function XExpandColumn({ children, moreChildren }: XExpandColumnProps) {
  const [expanded, setExpanded] = useState(false);
  const more = moreChildren();
  return (
    <div className="x-expand-column">
      {children}
      {more.length > 0 && expanded && more}
      {more.length > 0 && (
        <button
          type="button"
          className="x-expand-column__bar"
          aria-label={expanded ? "收起" : "展开"}
          aria-expanded={expanded}
          onClick={() => setExpanded((v) => !v)}
        >
          <svg
            viewBox="0 0 18 18"
            width="18"
            height="18"
            aria-hidden="true"
            style={{ transform: expanded ? "rotate(180deg)" : undefined }}
          >
            <path d="M4 7l5 5 5-5" fill="none" stroke="#999999" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}
