// Test support of the report pages: a page context that keeps what the page pushed, each pushed page
// staying open until the test closes it.
import type { PageContext } from "../../../util/navigation/types.ts";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";

export interface Pushed {
  readonly path: string;
  readonly params: any;
  /** Closes the pushed page without a result. */
  readonly close: () => void;
}

export function contextWithPushes(path: string): PageContext & { pushed: Pushed[] } {
  const base = fakePageContext(path);
  const pushed: Pushed[] = [];
  return {
    ...base,
    pushed,
    navigator: {
      ...base.navigator,
      push: (p, params) =>
        new Promise((resolve) => pushed.push({ path: p, params, close: () => resolve(null) })),
    },
  };
}
