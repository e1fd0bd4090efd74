// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export type SettingPageParams = {};
export type SettingPageResult = {};

export function SettingPage(_props: { context: PageContext; params?: any; route: any }) {
  return null;
}
