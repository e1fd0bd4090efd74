// A page context for model tests: records what the page asked the navigator to do.
import type { PageContext, PageNavigator } from "../../../util/navigation/types.ts";

export interface NavCall {
  readonly kind: "push" | "replace";
  readonly path: string;
}

export interface FakePageContext extends PageContext {
  readonly calls: NavCall[];
  /**
   * Writable, so a test can play a page that has left the stack; SplashModel, for one, then stops
   * navigating.
   */
  mounted: boolean;
}

export function fakePageContext(path: string): FakePageContext {
  // The navigator appends to the same array that is returned, so later calls show up in it.
  const calls: NavCall[] = [];
  const navigator: PageNavigator = {
    push: (p) => {
      calls.push({ kind: "push", path: p });
      // Never settles: code awaiting a pushed page's result stays suspended there.
      return new Promise(() => {});
    },
    pop: () => {},
    popTop: () => {},
    replace: (p) => {
      calls.push({ kind: "replace", path: p });
    },
    canPop: () => false,
    back: async () => "root",
    requestClose: async () => false,
  };
  return {
    id: 1,
    path,
    params: null,
    route: { path, render: () => null },
    isRoot: true,
    mounted: true,
    navigator,
    calls,
    addLeaveGuard: () => () => {},
  };
}
