// The model of a master-data list page over a real kind and its columns, for model tests: its
// searches, writes and pushes are recorded instead of sent.
import { vi } from "vitest";
import type { PageContext } from "../../../util/navigation/types.ts";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import { type ResourceListKind, ResourceListModel, type ResourceListRow } from "../kit/ResourceListModel.ts";

export type HarnessContext = PageContext & {
  popped: unknown[];
  pushed: { path: string; params: unknown }[];
};

export function harnessContext(path: string, answer: () => unknown = () => null): HarnessContext {
  const base = fakePageContext(path);
  const popped: unknown[] = [];
  const pushed: { path: string; params: unknown }[] = [];
  return {
    ...base,
    popped,
    pushed,
    navigator: {
      ...base.navigator,
      push: (p, params) => {
        pushed.push({ path: p, params });
        return Promise.resolve(answer());
      },
      pop: (_c, result) => {
        popped.push(result);
      },
    },
  };
}

/** The page's model, initialised; its searches answer `rows` (a function: per search) and are kept as JSON. */
export async function listPageModel<T extends ResourceListRow>(
  kind: ResourceListKind<T, any>,
  route: { path: string; scenePath: string },
  isSelect: boolean,
  rows: T[] | (() => T[]),
  overrides: Partial<ResourceListKind<T, any>> = {},
) {
  const maps: Record<string, unknown>[] = [];
  const tested: ResourceListKind<T, any> = {
    ...kind,
    search: async (map) => {
      maps.push(JSON.parse(JSON.stringify(map)));
      return typeof rows === "function" ? rows() : rows;
    },
    // the kind's cache clear, counted (the real one would empty the drop-down's options)
    clearCache: vi.fn(),
    ...overrides,
  };
  const context = harnessContext(route.path);
  const model = new ResourceListModel<T, any>(context, route as never, tested, isSelect, () => null);
  await model.init();
  return { model, maps, context, clearCache: tested.clearCache as ReturnType<typeof vi.fn> };
}
