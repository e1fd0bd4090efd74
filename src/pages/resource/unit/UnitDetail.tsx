// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export interface UnitDetailPageParams {
  id: number;
}

export function UnitDetailPage(_props: { context: PageContext; params: any; route: any }) {
  return null;
}
