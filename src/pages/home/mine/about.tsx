// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export function AboutPage(_props: { context: PageContext; params?: any; route: any }) {
  return null;
}
