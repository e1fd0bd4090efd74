// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export interface StoreEditPageParams {
  id: number | null;
  parentInfo: any;
}

export function StoreEditPage(_props: { context: PageContext; params: any; route: any }) {
  return null;
}
