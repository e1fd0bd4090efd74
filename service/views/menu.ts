// The JSON of the menu configuration.
import type { MenuConfigRow } from "../seed/menu.ts";

/**
 * Items keep their stored order and are cut down to the three keys the answer carries.
 */
export function menuConfigJson(m: MenuConfigRow): Record<string, unknown> {
  return {
    createTime: m.createTime,
    id: m.id,
    items: m.items.map((i) => ({ color: i.color, isOpen: i.isOpen, menuId: i.menuId })),
    modifyTime: m.modifyTime,
  };
}
