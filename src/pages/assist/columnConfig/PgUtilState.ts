// Merging column state overrides (the server's column configuration) into a page's columns. The
// server can rename, show, hide, require and lock a column; it can never unlock a column the page
// locked, nor release a must-show column the page made required.
import {
  type IPgColumnStateInput,
  type PgColumn,
  PgColumnShowType,
  PgColumnStateInput,
  PgEditableHandler,
  PgIsShowHandler,
} from "../../../pgui/core/PgColumn.ts";

function isStrict(type: PgColumnShowType): boolean {
  return type === PgColumnShowType.MUST_SHOW || type === PgColumnShowType.MUST_NOT_SHOW;
}

function combineShowType(column: PgColumnShowType, override: PgColumnShowType): PgColumnShowType {
  const columnStrict = isStrict(column);
  const overrideStrict = isStrict(override);
  if (columnStrict && !overrideStrict) return column;
  if (!columnStrict) return override;
  return column === PgColumnShowType.MUST_SHOW || override === PgColumnShowType.MUST_SHOW
    ? PgColumnShowType.MUST_SHOW
    : PgColumnShowType.MUST_NOT_SHOW;
}

function combineIsShow(
  showType: PgColumnShowType,
  column: PgIsShowHandler,
  override: PgIsShowHandler | null,
): PgIsShowHandler {
  if (showType === PgColumnShowType.MUST_SHOW) {
    return column.isAlways === null ? column : new PgIsShowHandler({ isAlways: true });
  }
  if (showType === PgColumnShowType.MUST_NOT_SHOW) return new PgIsShowHandler({ isAlways: false });
  if (column.isAlways !== null) return override !== null && override.isAlways !== null ? override : column;
  return override?.isAlways === false ? new PgIsShowHandler({ isAlways: false }) : column;
}

function combineEditable(column: PgEditableHandler, override: PgEditableHandler | null): PgEditableHandler {
  // The server may lock a column, never unlock one.
  return override?.isAlways === false ? new PgEditableHandler({ isAlways: false }) : column;
}

export const PgUtilState = {
  _combineShowType: combineShowType,
  _combineIsShow: combineIsShow,

  mergeCombineState<T, C extends PgColumn<T, any>>(column: C, override: IPgColumnStateInput): C {
    const name = override.name !== null && override.name !== "" ? override.name : column.name;
    const showType =
      override.showType === null ? column.showType : combineShowType(column.showType, override.showType);
    const isRequired =
      showType === PgColumnShowType.MUST_SHOW
        ? column.isRequired || (override.isRequired ?? column.isRequired)
        : false;
    const editable = combineEditable(column.editable, override.editable);
    const isShow = combineIsShow(showType, column.isShow, override.isShow);
    return column.copyWith({
      inState: new PgColumnStateInput({ id: column.id, name, showType, isRequired, editable, isShow }),
    }) as C;
  },

  /** Each column, in order, merged with the override of its state id (a later one of an id wins). */
  mergeCombineStates<C extends PgColumn<any, any>>(
    columns: readonly C[],
    overrides: readonly IPgColumnStateInput[],
  ): C[] {
    const byId = new Map<string, IPgColumnStateInput>();
    for (const o of overrides) byId.set(o.id, o);
    return columns.map((column) =>
      PgUtilState.mergeCombineState(
        column,
        byId.get(column.stateId) ?? new PgColumnStateInput({ id: column.id }),
      ),
    );
  },
};
