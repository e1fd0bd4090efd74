// Menu icons: routes name their icon by file name ("menu_unit.png"); the artwork is ours, one SVG
// per name under assets/images/menu/. A name without artwork, or a route without an icon, draws the
// plain tile icon.
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import { MenuRoute } from "./MenuRoute.ts";

const urls = import.meta.glob<string>("../../../assets/images/menu/*.svg", {
  eager: true,
  query: "?no-inline",
  import: "default",
});

const byName = new Map<string, string>();
for (const [file, url] of Object.entries(urls)) {
  const base = file.slice(file.lastIndexOf("/") + 1, -".svg".length);
  byName.set(base, url);
}

function artwork(base: string): string {
  const url = byName.get(base);
  if (url === undefined) throw new Error(`missing menu artwork ${base}`);
  return url;
}

/** The tile icon of a route without one. */
export const defaultMenuIconUrl: string = artwork("home_item_1");
export const menuCardHeaderBgUrl: string = artwork("fun_grid_header_bg");
export const menuDeleteBadgeUrl: string = artwork("fun_delete");
export const menuSelectedBadgeUrl: string = artwork("selected_round");

/** The URL of an icon name as routes declare it ("menu_unit.png", a path ending in it, or "menu_unit"). */
export function menuIconUrl(icon: string | null | undefined): string {
  if (!icon) return defaultMenuIconUrl;
  const file = icon.slice(icon.lastIndexOf("/") + 1);
  const dot = file.lastIndexOf(".");
  const base = dot > 0 ? file.slice(0, dot) : file;
  return byName.get(base) ?? defaultMenuIconUrl;
}

/** The icon of the route registered for the path, read at call time. */
export function menuIconUrlOfPath(path: string): string {
  const route: MyNormalRoute<any, any> | null = MenuRoute.getRoute(path);
  return menuIconUrl(route?.icon);
}

/** Every icon name that has artwork, for the gallery and for tests. */
export function menuIconNames(): string[] {
  return [...byName.keys()].filter((name) => name.startsWith("menu_")).sort();
}
