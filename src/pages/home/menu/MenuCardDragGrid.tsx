// The reorderable form of a menu card's grid: the framework's draggable grid with the same four
// tiles a row, square unless a tile height is given.
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { XDraggableGrid, type XDraggableGridItem } from "../../../pgui/components/drag/XDraggableGrid.tsx";
import "./MenuCardDragGrid.css";

const COLUMNS = 4;
// Horizontal padding of the grid (CSS), subtracted before a row is split into square tiles.
const SIDE_PADDING_PX = 12;
// Until the grid has been measured (and where nothing can be measured).
const FALLBACK_TILE_PX = 80;

interface Keyed<T> extends XDraggableGridItem {
  readonly item: T;
}

export interface MenuCardDragGridProps<T extends { path: string }> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  onReorder: (items: T[]) => void;
  tileHeight?: number;
  /** How screen readers name an item while it is dragged; its path when not given. */
  itemLabel?: (item: T) => string;
}

/** The height of a square tile in a grid this wide (CSS pixels, padding included). */
export function squareTileHeight(width: number): number {
  const inner = width - SIDE_PADDING_PX;
  return inner > 0 ? inner / COLUMNS : FALLBACK_TILE_PX;
}

function useWidth(): [number, (el: HTMLDivElement | null) => void] {
  const [width, setWidth] = useState(0);
  const node = useRef<HTMLDivElement | null>(null);
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [el]);
  return [
    width,
    (next) => {
      if (node.current === next) return;
      node.current = next;
      setEl(next);
    },
  ];
}

export function MenuCardDragGrid<T extends { path: string }>({
  items,
  itemBuilder,
  onReorder,
  tileHeight,
  itemLabel,
}: MenuCardDragGridProps<T>) {
  const [width, ref] = useWidth();
  // The grid tells its items apart by key: a menu item's key is its path.
  const keyed: Keyed<T>[] = items.map((item) => ({ key: item.path, item }));
  return (
    <div ref={ref} className="menu-drag-grid">
      <XDraggableGrid
        layout={{ columns: COLUMNS, spacing: 0, itemHeight: tileHeight ?? squareTileHeight(width) }}
        items={keyed}
        itemBuilder={(k) => (
          <div className="menu-grid__cell menu-drag-grid__cell">
            {itemBuilder(k.item, items.indexOf(k.item))}
          </div>
        )}
        onChange={(next) => onReorder(next.map((k) => k.item))}
        itemLabel={itemLabel ? (k) => itemLabel(k.item) : undefined}
      />
    </div>
  );
}
