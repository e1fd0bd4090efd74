// The white blocks that frame the forms of edit and detail pages, their title bar, the title's delete
// action and the add button under a block.
import type { CSSProperties, ReactNode } from "react";
import { PgIconAdd } from "../card/icons.tsx";
import "./container.css";

export function PgContainerBlock({
  child,
  margin,
  padding,
}: {
  child: ReactNode;
  margin?: CSSProperties["margin"];
  padding?: CSSProperties["padding"];
}) {
  return (
    <div className="pg-block" style={{ margin, padding }}>
      {child}
    </div>
  );
}

/**
 * The block's title bar; `action` (a PgContainerBlockHeaderAction) sits at the end of the line. Without
 * a title (a row's "删除此项" alone) the bar mark is left out too.
 */
export function PgContainerBlockHeader({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div className="pg-block-header">
      {title !== "" && <span className="pg-block-header-bar" />}
      <span className="pg-block-header-title">{title}</span>
      {action}
    </div>
  );
}

/** The red "删除此项" at the end of a block title line. */
export function PgContainerBlockHeaderAction({
  text = "删除此项",
  onTap,
}: {
  text?: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="pg-block-header-action" onClick={onTap}>
      {text}
    </button>
  );
}

export function PgContainerBlockAdd({
  text,
  onTap,
  margin,
}: {
  text: string;
  onTap: () => void;
  margin?: CSSProperties["margin"];
}) {
  return (
    <button
      type="button"
      className="pg-block-add"
      style={{ margin: margin ?? "0 15px 15px" }}
      onClick={onTap}
    >
      <PgIconAdd color="#3666FC" />
      <span>{text}</span>
    </button>
  );
}
