// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export type PasswordModPageParams = {};
export type PasswordModPageResult = {};

export function PasswordModPage(_props: { context: PageContext; params?: any; route: any }) {
  return null;
}
