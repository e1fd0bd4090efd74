// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export interface ResourceSettingPageParams {
  form: unknown;
}
export type ResourceSettingPageResult = {};

export function ResourceSettingPage(_props: { context: PageContext; params?: any; route: any }) {
  return null;
}
