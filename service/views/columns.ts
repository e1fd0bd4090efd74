// The JSON of column constraints and saved column states.
import type { ColumnConstraintRow, ColumnStateItemRow, ColumnStateRow } from "../seed/columns.ts";

export function constraintJson(c: ColumnConstraintRow): Record<string, unknown> {
  return {
    columnAliasName: c.columnAliasName,
    columnId: c.columnId,
    columnIsEditable: c.columnIsEditable,
    columnIsRequired: c.columnIsRequired,
    columnShowType: c.columnShowType,
  };
}

export function columnStateItemJson(i: ColumnStateItemRow): Record<string, unknown> {
  return {
    columnId: i.columnId,
    createTime: i.createTime,
    defaultValue: i.defaultValue,
    defaultValueType: i.defaultValueType,
    id: i.id,
    isEnterJumpIn: i.isEnterJumpIn,
    isShow: i.isShow,
    modifyTime: i.modifyTime,
    width: i.width,
  };
}

/** A saved state; a scene the operator never saved answers an empty state, never a null list. */
export function columnStateJson(
  state: ColumnStateRow | undefined,
  operatorId: bigint,
  sceneId: string,
): Record<string, unknown> {
  return {
    createTime: state?.createTime ?? null,
    id: state?.id ?? null,
    items: (state?.items ?? []).map(columnStateItemJson),
    modifyTime: state?.modifyTime ?? null,
    operatorId,
    sceneId,
  };
}
