// Views that list the cells of a form or the rows of a grid; they follow the form or grid itself, which
// notifies only when the set of cells or rows may have changed (cells follow their own states).
import type { ReactNode } from "react";
import { useChangeNotifier } from "../../../util/builder/usePageModel.ts";
import type { PgForm } from "../PgForm.ts";
import type { PgGrid } from "../PgGrid.ts";
import { useRowChunker } from "./rowChunks.tsx";

export interface PgFormViewProps {
  readonly form: PgForm<any, any>;
  /** Only the cells of this group. */
  readonly group?: string | null;
  /** Arranges the cells; a plain list of them when not given. */
  readonly children?: (cells: ReactNode[]) => ReactNode;
}

export function PgFormView({ form, group, children }: PgFormViewProps): ReactNode {
  useChangeNotifier(form);
  const cells = form.renderColumns(group);
  return children ? children(cells) : cells;
}

export interface PgGridViewProps {
  readonly grid: PgGrid<any, any>;
  /** Arranges the rows; a plain list of them when not given. */
  readonly children?: (rows: ReactNode[]) => ReactNode;
}

export function PgGridView({ grid, children }: PgGridViewProps): ReactNode {
  useChangeNotifier(grid);
  const chunker = useRowChunker();
  const rows = grid.renderSliverList();
  if (children) return children(rows);
  return chunker.chunk(rows);
}
