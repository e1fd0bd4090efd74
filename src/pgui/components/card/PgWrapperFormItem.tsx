// The form row around a cell: its label (with the required mark), the cell, an optional suffix and arrow.
import { createContext, type MouseEvent, type ReactNode, useContext } from "react";
import type { PgWrapperComponentParams, PgWrapperFunction } from "../../core/PgColumn.ts";
import { PgIconArrowRight } from "./icons.tsx";
import "./card.css";

interface Options {
  readonly compact: boolean;
  readonly label: ((data: any, dataIndex: number) => string) | null;
  readonly suffix: ((data: any, dataIndex: number) => ReactNode) | null;
  readonly arrow: boolean;
  readonly vertical: boolean;
  readonly onTap: (() => void) | null;
}

// Whether the row's cell can be edited now, for a suffix whose tap writes the cell's value.
const RowEditable = createContext(true);

/** A tap on a row's label acts as on its cell, as a label does: a field takes the focus, a control the tap. */
function actOnCell(e: MouseEvent<HTMLElement>): void {
  const row = e.currentTarget.parentElement;
  const control = row?.querySelector<HTMLElement>(
    ".pg-form-item-cell input, .pg-form-item-cell textarea, .pg-form-item-cell button, .pg-form-item-cell [role=button], .pg-form-item-cell [role=switch]",
  );
  if (!control || control.matches(":disabled, [aria-disabled=true]")) return;
  if (control.matches("input, textarea")) control.focus();
  else control.click();
}

export function PgWrapperFormItem({
  params,
  options,
}: {
  params: PgWrapperComponentParams;
  options: Options;
}) {
  const label = options.label !== null ? options.label(params.data, params.dataIndex) : params.name;
  const suffix = options.suffix !== null ? options.suffix(params.data, params.dataIndex) : null;
  const hasSuffix = suffix !== null && suffix !== undefined && suffix !== false;
  const onTap = options.onTap;
  const classes = [
    "pg-form-item",
    options.compact ? "pg-form-item-compact" : "",
    options.vertical ? "pg-form-item-vertical" : "",
    options.compact || options.vertical ? "" : "pg-form-item-ruled",
    options.onTap !== null ? "pg-form-item-tappable" : "",
  ]
    .filter((c) => c !== "")
    .join(" ");
  const labelView = (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer shortcut to the cell's own control, which keyboards reach
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className="pg-form-item-label" onClick={onTap === null ? actOnCell : undefined}>
      {label}
      {params.isRequired && params.editable && <span className="pg-form-item-required"> *</span>}
    </div>
  );
  const arrow = options.arrow ? <PgIconArrowRight className="pg-form-item-arrow" /> : null;
  const onClick =
    onTap === null
      ? undefined
      : (e: MouseEvent) => {
          // a tap the cell or the suffix handles itself (a field, a button) stays with them
          const own = (e.target as Element).closest?.(
            "input, textarea, button, a, [role=button], .pg-own-tap",
          );
          if (own && own !== e.currentTarget && e.currentTarget.contains(own)) return;
          onTap();
        };
  if (options.vertical) {
    return (
      // biome-ignore lint/a11y/noStaticElementInteractions: the row holds the cell's own controls, which keyboards reach
      // biome-ignore lint/a11y/useKeyWithClickEvents: as above
      <div className={classes} onClick={onClick}>
        {labelView}
        <div className="pg-form-item-line">
          <div className="pg-form-item-cell">{params.child}</div>
          {hasSuffix && <RowEditable.Provider value={params.editable}>{suffix}</RowEditable.Provider>}
          {hasSuffix && arrow}
        </div>
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the row holds the cell's own controls, which keyboards reach
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className={classes} onClick={onClick}>
      {labelView}
      <div className="pg-form-item-cell">{params.child}</div>
      {hasSuffix && <RowEditable.Provider value={params.editable}>{suffix}</RowEditable.Provider>}
      {arrow}
    </div>
  );
}

/** Compact flag, label function, suffix function, arrow flag, vertical flag and a tap handler for the row. */
PgWrapperFormItem.builder = (
  compact = false,
  label: ((data: any, dataIndex: number) => string) | null = null,
  suffix: ((data: any, dataIndex: number) => ReactNode) | null = null,
  arrow = false,
  vertical = false,
  onTap: (() => void) | null = null,
): PgWrapperFunction => {
  const options: Options = { compact, label, suffix, arrow, vertical, onTap };
  return (params) => <PgWrapperFormItem params={params} options={options} />;
};

/**
 * A suffix view of a form row: plain text, or a blue tappable text when it has a handler. One whose tap
 * writes the row's value (`writesValue`: "结清") is left out while the row is read-only.
 */
export function PgWrapperFormItemSuffix({
  text,
  onTap,
  writesValue = false,
}: {
  text: string;
  onTap?: (() => void) | null;
  writesValue?: boolean;
}) {
  const editable = useContext(RowEditable);
  if (onTap == null) return <span className="pg-form-item-suffix">{text}</span>;
  if (writesValue && !editable) return null;
  return (
    <button
      type="button"
      className="pg-form-item-suffix pg-form-item-suffix-link"
      onClick={(e) => {
        // the suffix handles its own tap; the row's handler does not run as well
        e.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
