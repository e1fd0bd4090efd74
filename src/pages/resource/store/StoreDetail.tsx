// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export interface StoreDetailPageParams {
  id: number;
}

export function StoreDetailPage(_props: { context: PageContext; params: any; route: any }) {
  return null;
}
