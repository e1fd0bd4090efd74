// A grid whose items the user reorders by pressing one for half a second and dragging it over
// another place. The owner's list is the truth: the grid reports each tentative order and is
// rebuilt with it, so the other items make room while the finger moves.
import {
  type Announcements,
  DndContext,
  type DragEndEvent,
  type DragOverEvent,
  DragOverlay,
  type DragStartEvent,
  MeasuringStrategy,
  MouseSensor,
  pointerWithin,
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
  /** How screen readers name an item in the drag announcements; its key when not given. */
  itemLabel?: (item: T) => string;
}

/** What screen readers are told about dragging: the press that lifts a tile, in the app's language. */
export const DRAG_INSTRUCTIONS = "长按项目半秒后拖动，可调整顺序；松开放下，拖出区域则恢复原来的顺序。";

/** The drag announcements, naming items by `label` and places by their number in the grid. */
export function dragAnnouncements(
  label: (key: string) => string,
  place: (key: string) => number,
): Announcements {
  const name = (id: string | number) => label(String(id));
  return {
    onDragStart: ({ active }) => `已拿起${name(active.id)}。`,
    onDragOver: ({ active, over }) =>
      over
        ? `${name(active.id)}移到了第${place(String(over.id))}位。`
        : `${name(active.id)}已不在可放置的位置。`,
    // by now the grid shows the new order: the item's own place is where it landed
    onDragEnd: ({ active, over }) =>
      over
        ? `${name(active.id)}放在了第${place(String(active.id))}位。`
        : `${name(active.id)}已放下，顺序不变。`,
    onDragCancel: ({ active }) => `已取消拖动，${name(active.id)}回到原位。`,
  };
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
  const drag = useDraggable({ id: item.key, attributes: { roleDescription: "可拖动项" } });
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
  itemLabel,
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

  const byKey = (key: string) => items.find((i) => i.key === key);
  const announcements = dragAnnouncements(
    (key) => {
      const item = byKey(key);
      return item && itemLabel ? itemLabel(item) : key;
    },
    (key) => items.findIndex((i) => i.key === key) + 1,
  );
  const dragged = dragKey === null ? null : (items.find((i) => i.key === dragKey) ?? null);
  return (
    <DndContext
      sensors={sensors}
      // the place under the finger is the target: the lifted tile's box (shadow and scale included)
      // would otherwise touch the row above while the finger moves along a row's empty cells
      collisionDetection={pointerWithin}
      accessibility={{ announcements, screenReaderInstructions: { draggable: DRAG_INSTRUCTIONS } }}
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
