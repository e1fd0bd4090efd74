// Walking the category trees of the master data. Rows name their parent by id; a missing parent
// (or, defensively, a loop) ends a walk instead of hanging it.
import type { TreeRow } from "../seed/resourceTypes.ts";

export function findRow<R extends { id: bigint }>(rows: readonly R[], id: bigint | null): R | undefined {
  return id === null ? undefined : rows.find((r) => r.id === id);
}

/** The rows from the top of the tree down to the row itself. */
export function pathTo<R extends TreeRow>(rows: readonly R[], row: R): R[] {
  const path = [row];
  const seen = new Set([row.id]);
  let parent = findRow(rows, row.parentId);
  while (parent && !seen.has(parent.id)) {
    path.unshift(parent);
    seen.add(parent.id);
    parent = findRow(rows, parent.parentId);
  }
  return path;
}

/** True when the row is the node `ancestorId` or lies below it. */
export function isWithin<R extends TreeRow>(rows: readonly R[], row: R, ancestorId: bigint): boolean {
  return pathTo(rows, row).some((r) => r.id === ancestorId);
}

export function treeFields<R extends TreeRow>(
  rows: readonly R[],
  row: R,
): { treeLevel: number; treePath: string } {
  const path = pathTo(rows, row);
  return { treeLevel: path.length, treePath: path.map((r) => r.id.toString()).join("/") };
}

/** Categories first by their place in the tree, so a parent always comes before its children. */
export function inTreeOrder<R extends TreeRow>(rows: readonly R[], all: readonly R[]): R[] {
  const key = new Map(rows.map((r) => [r.id, pathTo(all, r).map((p) => p.id)]));
  return [...rows].sort((a, b) => {
    const pa = key.get(a.id) ?? [];
    const pb = key.get(b.id) ?? [];
    for (let i = 0; i < Math.min(pa.length, pb.length); i++) {
      if (pa[i] !== pb[i]) return pa[i] < pb[i] ? -1 : 1;
    }
    return pa.length - pb.length;
  });
}
