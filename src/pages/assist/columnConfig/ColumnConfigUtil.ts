// The server's column configuration per scene: which columns a page part shows, hides, requires,
// locks or renames. Constraints are fetched once per scene and kept for 600 seconds.
import { ApiAssistColumnConstraintAndStateGet } from "../../../api/endpoints/assist.ts";
import type { TypeCombineConstraint } from "../../../api/records/assist.ts";
import { PgCache } from "../../../pgui/core/PgCache.ts";

/** The parts of a page that carry a configuration of their own. */
export type PgScenePart = "form" | "grid" | "grid2";

let cache: PgCache<TypeCombineConstraint[]> | null = null;

// biome-ignore lint/complexity/noStaticOnlyClass: the utility's statics are the names pages call
export class ColumnConfigUtil {
  /** Scene id of a page part: the route's scene path, "#" and the part ("/resource/store/detail#form"). */
  static sceneId(scenePath: string, part: PgScenePart): string {
    return `${scenePath}#${part}`;
  }

  /**
   * Constraint lists keyed by scene id, 600 seconds per entry; made on first use. The start sequence
   * empties it with every cache; a load still running then stores nothing, so a new session never
   * sees a configuration fetched for the previous one.
   */
  static get cache(): PgCache<TypeCombineConstraint[]> {
    cache ??= new PgCache(600, ColumnConfigUtil.getConstraint);
    return cache;
  }

  /** The scene's constraints from the server; a reply without data or without the list fails. */
  static async getConstraint(sceneId: string): Promise<TypeCombineConstraint[]> {
    const output = await ApiAssistColumnConstraintAndStateGet({ sceneId });
    if (!output) throw new Error(`列配置为空: ${sceneId}`);
    const constraints = output.constraints;
    if (!constraints) throw new Error(`列配置的constraints为空: ${sceneId}`);
    // Refused here rather than when merged: the cache-only merge runs while a view builds and must not fail.
    if (constraints.some((c) => c.columnId === null)) throw new Error(`列配置的columnId为空: ${sceneId}`);
    return constraints;
  }

  static getConstraintFromCache(sceneId: string): Promise<TypeCombineConstraint[]> {
    return ColumnConfigUtil.cache.get(sceneId);
  }

  /** The cached constraints, or null while a load (started here, its failure reaching nobody) fills the cache. */
  static getConstraintFromCacheOnly(sceneId: string): TypeCombineConstraint[] | null {
    return ColumnConfigUtil.cache.getCacheOnlyGetter()(sceneId);
  }
}
