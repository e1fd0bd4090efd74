// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export type MenuPageParams = {};
export type MenuPageResult = {};

export function MenuPage(_props: { context: PageContext; params?: any; route: any }) {
  return null;
}
