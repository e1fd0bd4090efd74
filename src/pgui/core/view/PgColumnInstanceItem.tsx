// The view of one cell: it listens to its own cell state only, so an edit redraws this cell and nothing
// else, and it builds the column's render and wrapper functions inside its own error boundary.
import { type ReactNode, useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import { logger } from "../../../util/log.ts";
import type { PgAction } from "../PgAction.ts";
import type { PgRefusedText, PgRenderComponentParams, PgWrapperComponentParams } from "../PgColumn.ts";
import type { PgRowKey } from "../types.ts";
import { PgCellErrorBoundary, PgEmptyCell } from "./PgCellErrorBoundary.tsx";

/**
 * The three props are the identity of one cell and stay fixed while the view is mounted; showing
 * another cell takes another view, under another React key.
 */
export interface PgColumnInstanceItemProps {
  readonly action: PgAction<any, any>;
  readonly rowId: PgRowKey;
  readonly columnId: string;
}

export function PgColumnInstanceItem({ action, rowId, columnId }: PgColumnInstanceItemProps): ReactNode {
  // Remembers the props of the first render, so a later render with another identity throws
  // instead of carrying this view over to a different cell.
  const first = useRef<PgColumnInstanceItemProps | null>(null);
  first.current ??= { action, rowId, columnId };
  const was = first.current;
  if (was.action !== action || was.rowId !== rowId || was.columnId !== columnId) {
    throw new Error("widget的columnId, rowId和action不能改变");
  }

  // A remounted view finds the state its key already has (created here on first use).
  const state = action.getInstanceState(rowId, columnId);
  const subscribe = useCallback(
    (onChange: () => void) => {
      state.addListener(onChange);
      return () => state.removeListener(onChange);
    },
    [state],
  );
  // The version stands for the whole cell state: React compares it after a notification and
  // redraws only if it differs.
  const snapshot = useCallback(() => state.version, [state]);
  const version = useSyncExternalStore(subscribe, snapshot, snapshot);

  // Nothing happens on mount; the cleanup tells the action that this view has gone.
  useEffect(() => () => action._releaseInstance(rowId, columnId), [action, rowId, columnId]);

  const onChange = useCallback(
    (value: unknown) => action.fireValueChangeByUi(rowId, columnId, value),
    [action, rowId, columnId],
  );
  const onComplete = useCallback(
    () => action.fireValueCompleteByUi(rowId, columnId),
    [action, rowId, columnId],
  );
  const onRefused = useCallback(
    (refused: PgRefusedText | null) => action.noteRefused(rowId, columnId, refused),
    [action, rowId, columnId],
  );

  // The early returns come after all hooks, because React needs the same hooks in the same order
  // on every render, even when the column or row is gone.
  const column = action.getColumnById(columnId);
  if (column === null) {
    logger.error(`找不到列数据: ${columnId}`);
    return <PgEmptyCell />;
  }
  const row = action.getRow(rowId);
  if (row === null) {
    logger.error(`找不到行数据: ${rowId}`);
    return <PgEmptyCell />;
  }
  const cellKey = action.cellKey(rowId, columnId);
  let view: ReactNode;
  // Render and wrapper are called as plain functions, so what they throw themselves lands in this
  // catch. A component they return throws later, while React draws it, and that lands in the
  // boundary below.
  try {
    const params: PgRenderComponentParams = {
      name: column.name,
      hint: column.hint,
      options: column.options,
      optionsMap: column.optionsMap,
      value: state.value,
      valueFormatted: state.valueFormatted,
      data: row.data,
      dataIndex: row.dataIndex,
      editable: state.editable,
      onChange,
      onComplete,
      refused: action.refusedOf(rowId, columnId),
      onRefused,
    };
    const child = column.render !== null ? column.render(params) : null;
    if (column.render === null) logger.error(`列${columnId}没有render`);
    const wrapperParams: PgWrapperComponentParams = { ...params, isRequired: column.isRequired, child };
    view = column.wrapper(wrapperParams);
  } catch (e) {
    logger.error(`单元格${cellKey}渲染失败`, e);
    view = <PgEmptyCell />;
  }
  // With the version as reset key, a failed cell gets another try once its state changes.
  return (
    <PgCellErrorBoundary cellKey={cellKey} resetKey={version}>
      {view}
    </PgCellErrorBoundary>
  );
}
