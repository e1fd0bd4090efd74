// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export type UnitEditPageParams = {};

export function UnitEditPage(_props: { context: PageContext; params: any; route: any }) {
  return null;
}
