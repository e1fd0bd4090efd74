// The orders a draggable grid reports: each tentative order is computed from the order at drag
// start, never from the previous tentative one.

/** The base of the grid's items: a key unique within the grid (menu items use their route path). */
export interface XDraggableGridItem {
  readonly key: string;
}

/**
 * The order shown while the item with `key` hovers over the target at position `to`: the order at
 * drag start with that item taken out and put back at `to`. Null when nothing changes hands: the
 * item hovers over its own target, or is not in the list.
 */
export function dragOverOrder<T extends XDraggableGridItem>(
  atStart: readonly T[],
  key: string,
  targetKey: string,
  to: number,
): T[] | null {
  if (key === targetKey) return null;
  const from = atStart.findIndex((item) => item.key === key);
  if (from < 0) return null;
  const next = [...atStart];
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved!);
  return next;
}
