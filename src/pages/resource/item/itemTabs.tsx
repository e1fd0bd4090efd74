// What the item detail and edit pages share: the tab strip over their two lists and the check that
// a loaded item carries both lists.
import type { ReactNode } from "react";
import type { TypeItem, TypeItemContactAlias, TypeItemUnitConvert } from "../../../api/records/resource.ts";
import { XTab } from "../../../pgui/components/scaffold/XBars.tsx";
import "./itemPages.css";

export const ITEM_TABS = ["单位", "别名"] as const;

/** "单位" (0) and "别名" (1). */
export function ItemTabs({
  selected,
  onChange,
}: {
  selected: number;
  onChange: (index: number) => void;
}): ReactNode {
  return (
    <div className="item-tabs">
      <XTab titles={ITEM_TABS} selected={selected} onChange={onChange} />
    </div>
  );
}

/** The item's unit and alias lists; an item read without them fails the load (an unexpected error). */
export function requireItemLists(item: TypeItem): {
  unitConverts: TypeItemUnitConvert[];
  aliases: TypeItemContactAlias[];
} {
  const { unitConverts, aliases } = item;
  if (!unitConverts || !aliases) throw new Error(`商品${item.id}缺少单位或别名列表`);
  return { unitConverts, aliases };
}
