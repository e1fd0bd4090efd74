// The pure layout rule of the simple grid.

/** One cell place of a simple grid: a child by its index, or an empty filler of a bordered grid. */
export type XSimpleGridPlace = { readonly child: number } | { readonly filler: true };

/**
 * The rows of a grid of `perRow` cells: the children in order, the last row shorter; with a border
 * the last row is filled up to the full number of cells with empty cells.
 */
export function simpleGridRows(count: number, perRow: number, bordered: boolean): XSimpleGridPlace[][] {
  const n = Math.max(1, Math.floor(perRow));
  const rows: XSimpleGridPlace[][] = [];
  for (let start = 0; start < count; start += n) {
    const row: XSimpleGridPlace[] = [];
    for (let i = start; i < Math.min(start + n, count); i += 1) row.push({ child: i });
    rows.push(row);
  }
  const last = rows[rows.length - 1];
  if (bordered && last) while (last.length < n) last.push({ filler: true });
  return rows;
}

/** Where tab `i` of the trapezoid strip sits: 93 wide at i x 78 - 6, so neighbours overlap. */
export function tabLeft(i: number): number {
  return i * 78 - 6;
}

/** The order the tabs are drawn in: the selected one last, on top of its neighbours. */
export function tabDrawOrder(count: number, selected: number): number[] {
  const order = Array.from({ length: count }, (_, i) => i).filter((i) => i !== selected);
  if (selected >= 0 && selected < count) order.push(selected);
  return order;
}
