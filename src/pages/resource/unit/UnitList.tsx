// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export interface UnitListPageParams {
  isSelect: boolean;
}
export interface UnitListPageResult {
  unit: unknown;
}

export function UnitListPage(_props: { context: PageContext; params: any; route: any }) {
  return null;
}
