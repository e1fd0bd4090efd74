// Placeholder until the page is built.
import type { PageContext } from "../../../util/navigation/types.ts";

export function MinePage(_props: { context: PageContext }) {
  return null;
}
