// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export interface StoreListPageParams {
  isSelect: boolean;
}
export interface StoreListPageResult {
  store: unknown;
}

export function StoreListPage(_props: { context: PageContext; params: any; route: any }) {
  return null;
}
