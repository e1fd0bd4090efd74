// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export type CompanyPageParams = {};
export type CompanyPageResult = {};

export function CompanyPage(_props: { context: PageContext; params?: any; route: any }) {
  return null;
}
