// The draggable grid with menu-like tiles: press one for half a second, then drag it elsewhere.
import { useState } from "react";
import { XDraggableGrid, type XDraggableGridItem } from "../../pgui/components/drag/XDraggableGrid.tsx";
import { DemoPanel, useDemoLog } from "../demo.tsx";

interface Tile extends XDraggableGridItem {
  readonly title: string;
}

/**
 * The key is derived from the title, as in "/商品" for 商品, so two tiles with the same title would
 * share a key.
 */
const TILES: Tile[] = ["销售单", "采购单", "收款单", "付款单", "商品", "客户", "供应商", "报表"].map(
  (title) => ({
    key: `/${title}`,
    title,
  }),
);

export default function DragPanel() {
  const log = useDemoLog();
  // The order is held here and passed back to the grid, so a drag lasts only if onChange stores
  // it.
  const [items, setItems] = useState<Tile[]>(TILES);
  return (
    <DemoPanel log={log} record={{ order: items.map((i) => i.title) }}>
      <div className="gallery-drag">
        <XDraggableGrid
          layout={{ columns: 4, spacing: 5, itemHeight: 72 }}
          padding="5px 5px 0"
          items={items}
          itemBuilder={(tile) => <div className="gallery-tile">{tile.title}</div>}
          onChange={(next) => {
            setItems(next);
            // Logs the new order from the callback's argument, because `items` still holds the old
            // order during this call.
            log.add("onChange", next.map((i) => i.title).join(","));
          }}
        />
      </div>
    </DemoPanel>
  );
}
