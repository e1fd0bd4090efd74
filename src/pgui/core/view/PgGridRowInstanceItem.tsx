// The view of one grid row: it shows the view the page's row builder made, unchanged, until the grid
// drops it; attachments are counted so that a row off screen forgets its view.
import { type ReactNode, useEffect } from "react";
import type { PgGridAction } from "../PgGrid.ts";
import type { PgRowKey } from "../types.ts";

export interface PgGridRowInstanceItemProps {
  readonly action: PgGridAction<any, any>;
  readonly rowKey: PgRowKey;
  readonly view: ReactNode;
}

export function PgGridRowInstanceItem({ action, rowKey, view }: PgGridRowInstanceItemProps): ReactNode {
  useEffect(() => {
    action._attachRow(rowKey);
    return () => action._detachRow(rowKey);
  }, [action, rowKey]);
  return view;
}

/** What a row with a repeated key shows: it is counted, but its cells belong to the first such row. */
export function PgGridRowPlaceholder(): ReactNode {
  return <div className="pg-grid-row-placeholder" />;
}
