// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export interface StockSettingPageParams {
  form: unknown;
}
export type StockSettingPageResult = {};

export function StockSettingPage(_props: { context: PageContext; params?: any; route: any }) {
  return null;
}
