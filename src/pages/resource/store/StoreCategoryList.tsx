// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export type StoreCategoryListPageParams = {};
export interface StoreCategoryListPageResult {
  category: unknown;
}

export function StoreCategoryListPage(_props: { context: PageContext; params: any; route: any }) {
  return null;
}
