// The quick-menu editor's list operations, kept free of views so they can be checked on their own.
import type { MenuConfigItem } from "./MenuConfig.ts";

/**
 * The quick menu after a tap on the item: without its path the item goes to the end; with it, the
 * first entry of that path goes. Always a new list.
 */
export function toggleQuickItem(items: readonly MenuConfigItem[], item: MenuConfigItem): MenuConfigItem[] {
  const at = items.findIndex((i) => i.path === item.path);
  if (at < 0) return [...items, item];
  return [...items.slice(0, at), ...items.slice(at + 1)];
}

/** The paths the menu cards mark as chosen. */
export function chosenPathsOf(items: readonly MenuConfigItem[]): ReadonlySet<string> {
  return new Set(items.map((i) => i.path));
}

/**
 * The first entry of each path, in order. A stored list may repeat a path, but the editor tells its
 * tiles apart by path (taps and the draggable grid), so a repeat could neither be dragged nor
 * removed on its own.
 */
export function firstOfEachPath(items: readonly MenuConfigItem[]): MenuConfigItem[] {
  const seen = new Set<string>();
  return items.filter((i) => {
    if (seen.has(i.path)) return false;
    seen.add(i.path);
    return true;
  });
}
