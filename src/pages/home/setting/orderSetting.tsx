// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export interface OrderSettingPageParams {
  form: unknown;
}
export type OrderSettingPageResult = {};

export function OrderSettingPage(_props: { context: PageContext; params?: any; route: any }) {
  return null;
}
