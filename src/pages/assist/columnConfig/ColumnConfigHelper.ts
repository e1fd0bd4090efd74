// Page columns with the server's configuration of their scene merged in.
import { TypeEnumColumnShowType } from "../../../api/enums/dataEnums.ts";
import type { TypeCombineConstraint } from "../../../api/records/assist.ts";
import {
  PgColumn,
  type PgColumnInput,
  PgColumnShowType,
  PgColumnStateInput,
  PgEditableHandler,
} from "../../../pgui/core/PgColumn.ts";
import { ColumnConfigUtil } from "./ColumnConfigUtil.ts";
import { PgUtilState } from "./PgUtilState.ts";

type ColumnLike<T> = PgColumnInput<T, any> | PgColumn<T, any>;

function toColumns<T>(columns: readonly ColumnLike<T>[]): PgColumn<T, any>[] {
  return columns.map((c) => (c instanceof PgColumn ? c : PgColumn.fromInput<T, any>(c)));
}

// biome-ignore lint/complexity/noStaticOnlyClass: the helper's statics are the names pages call
export class ColumnConfigHelper {
  static _convertShowType(type: TypeEnumColumnShowType | null | undefined): PgColumnShowType | null {
    switch (type?.code) {
      case TypeEnumColumnShowType.MUST_SHOW.code:
        return PgColumnShowType.MUST_SHOW;
      case TypeEnumColumnShowType.MUST_NOT_SHOW.code:
        return PgColumnShowType.MUST_NOT_SHOW;
      case TypeEnumColumnShowType.FREE_SHOW.code:
        return PgColumnShowType.FREE_SHOW;
      default:
        return null;
    }
  }

  static _convertEditable(flag: number | null | undefined): PgEditableHandler | null {
    if (flag === 1) return new PgEditableHandler({ isAlways: true });
    if (flag === 0) return new PgEditableHandler({ isAlways: false });
    return null;
  }

  static _convertToState(constraint: TypeCombineConstraint): PgColumnStateInput {
    const id = constraint.columnId;
    if (id === null || id === undefined) throw new Error("列配置的columnId为空");
    const required = constraint.columnIsRequired;
    return new PgColumnStateInput({
      id,
      name: constraint.columnAliasName,
      showType: ColumnConfigHelper._convertShowType(constraint.columnShowType),
      isRequired: required === 1 ? true : required === 0 ? false : null,
      editable: ColumnConfigHelper._convertEditable(constraint.columnIsEditable),
    });
  }

  /** Waits for the scene's constraints (through the cache) and merges them into the columns. */
  static async restoreColumnStateBySceneIdFromCache<T>(
    sceneId: string,
    columns: readonly ColumnLike<T>[],
  ): Promise<PgColumn<T, any>[]> {
    const constraints = await ColumnConfigUtil.getConstraintFromCache(sceneId);
    return PgUtilState.mergeCombineStates(
      toColumns(columns),
      constraints.map(ColumnConfigHelper._convertToState),
    );
  }

  /**
   * The same without waiting, for views that build synchronously: a scene not cached yet merges with
   * no overrides (and its load starts for the next build). Pages whose cards build this way warm the
   * scene during their `init` with `warmScene`, so hidden columns never flash on the first visit.
   */
  static restoreColumnStateBySceneIdFromCacheOnly<T>(
    sceneId: string,
    columns: readonly ColumnLike<T>[],
  ): PgColumn<T, any>[] {
    const constraints = ColumnConfigUtil.getConstraintFromCacheOnly(sceneId) ?? [];
    return PgUtilState.mergeCombineStates(
      toColumns(columns),
      constraints.map(ColumnConfigHelper._convertToState),
    );
  }

  /** Loads the scene into the cache (a failure reaches the caller, as any page initialisation's). */
  static async warmScene(sceneId: string): Promise<void> {
    await ColumnConfigUtil.getConstraintFromCache(sceneId);
  }
}
