// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export type TenantCancelPageParams = {};
export type TenantCancelPageResult = {};

export function TenantCancelPage(_props: { context: PageContext; params?: any; route: any }) {
  return null;
}
