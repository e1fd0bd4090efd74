// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export interface StoreCategoryEditPageParams {
  id: number | null;
}

export function StoreCategoryEditPage(_props: { context: PageContext; params: any; route: any }) {
  return null;
}
