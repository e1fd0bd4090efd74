// A grid whose items the user reorders by pressing one for half a second and dragging it over
// another place. The owner's list is the truth: the grid reports each tentative order and is
// rebuilt with it, so the other items make room while the finger moves.
import {
  DndContext,
  type DragEndEvent,
  type DragOverEvent,
  DragOverlay,
  type DragStartEvent,
  MeasuringStrategy,
  MouseSensor,
  TouchSensor,
  useDraggable,
  useDroppable,
  useSensor,
  useSensors,
} from "@dnd-kit/core";
import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { dragOverOrder, type XDraggableGridItem } from "./dragOrder.ts";
import "./xDraggableGrid.css";

export type { XDraggableGridItem } from "./dragOrder.ts";

/** The press that starts a drag. */
export const DRAG_PRESS_MS = 500;
// A finger may wobble this far during the press without cancelling it.
const PRESS_TOLERANCE_PX = 8;

export interface XDraggableGridLayout {
  readonly columns: number;
  /** Gap between columns and between rows, in CSS pixels. */
  readonly spacing: number;
  readonly itemHeight: number;
}

export interface XDraggableGridProps<T extends XDraggableGridItem> {
  layout: XDraggableGridLayout;
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** Receives each new order (a new list of the same items). */
  onChange: (items: T[]) => void;
  padding?: CSSProperties["padding"];
}

function Cell<T extends XDraggableGridItem>({
  item,
  empty,
  height,
  children,
}: {
  item: T;
  empty: boolean;
  height: number;
  children: ReactNode;
}) {
  const drag = useDraggable({ id: item.key });
  const drop = useDroppable({ id: item.key });
  const ref = (el: HTMLElement | null) => {
    drag.setNodeRef(el);
    drop.setNodeRef(el);
  };
  return (
    <div
      ref={ref}
      className="x-drag-grid__cell"
      style={{ height }}
      data-key={item.key}
      {...drag.attributes}
      {...drag.listeners}
    >
      {empty ? null : children}
    </div>
  );
}

// @dnd-kit rather than hand-made touch tracking: its sensors give the 500 ms long press, the
// overlay that follows the finger where it touched, and enter/leave of every target.
export function XDraggableGrid<T extends XDraggableGridItem>({
  layout,
  items,
  itemBuilder,
  onChange,
  padding,
}: XDraggableGridProps<T>) {
  const working = useRef<T[]>([]);
  const [hovered, setHovered] = useState(-1);
  const [dragKey, setDragKey] = useState<string | null>(null);
  const sensors = useSensors(
    useSensor(TouchSensor, { activationConstraint: { delay: DRAG_PRESS_MS, tolerance: PRESS_TOLERANCE_PX } }),
    useSensor(MouseSensor, { activationConstraint: { delay: DRAG_PRESS_MS, tolerance: PRESS_TOLERANCE_PX } }),
  );

  const onDragStart = (e: DragStartEvent) => {
    working.current = [...items];
    setDragKey(String(e.active.id));
  };

  const onDragOver = (e: DragOverEvent) => {
    if (!e.over) {
      // Left every target: the order of the drag start again.
      setHovered(-1);
      onChange([...working.current]);
      return;
    }
    const targetKey = String(e.over.id);
    const at = items.findIndex((i) => i.key === targetKey);
    const next = dragOverOrder(working.current, String(e.active.id), targetKey, at);
    if (next) onChange(next);
    setHovered(at);
  };

  const onDragEnd = (e: DragEndEvent) => {
    setHovered(-1);
    setDragKey(null);
    // Dropped outside the grid: the order of the drag start; on a target the last order stays.
    if (!e.over) onChange([...working.current]);
    working.current = [];
  };

  const onDragCancel = () => {
    setHovered(-1);
    setDragKey(null);
    onChange([...working.current]);
    working.current = [];
  };

  const dragged = dragKey === null ? null : (items.find((i) => i.key === dragKey) ?? null);
  return (
    <DndContext
      sensors={sensors}
      measuring={{ droppable: { strategy: MeasuringStrategy.Always } }}
      onDragStart={onDragStart}
      onDragOver={onDragOver}
      onDragEnd={onDragEnd}
      onDragCancel={onDragCancel}
    >
      <div
        className="x-drag-grid"
        style={{
          gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
          gap: layout.spacing,
          padding,
        }}
      >
        {items.map((item, p) => (
          <Cell
            key={item.key}
            item={item}
            empty={p === hovered || item.key === dragKey}
            height={layout.itemHeight}
          >
            {itemBuilder(item)}
          </Cell>
        ))}
      </div>
      <DragOverlay dropAnimation={null}>
        {dragged ? (
          <div className="x-drag-grid__lifted" style={{ height: layout.itemHeight }}>
            {itemBuilder(dragged)}
          </div>
        ) : null}
      </DragOverlay>
    </DndContext>
  );
}
