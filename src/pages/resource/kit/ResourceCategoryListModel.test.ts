// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { TypeStore } from "../../../api/records/resource.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import { buildResourceCacheRecord } from "../resourceCacheRecord.ts";
import { type ResourceCategoryListKind, ResourceCategoryListModel } from "./ResourceCategoryListModel.ts";

const route = { path: "/test/category/list", scenePath: "/test/category/list" } as unknown as MyNormalRoute<
  any,
  { category: TypeStore }
>;

afterEach(() => vi.restoreAllMocks());

/**
 * Each test supplies how the delete ends. The id is recorded before that function runs, so a
 * failing delete is counted too.
 */
function setup(del: (id: number) => Promise<unknown>) {
  const calls = { loads: 0, clear: 0, del: [] as number[] };
  const kind: ResourceCategoryListKind<TypeStore, { category: TypeStore }> = {
    categories: async () => {
      calls.loads++;
      return buildResourceCacheRecord([
        new TypeStore({ id: 1, name: "全部", parentId: 0 }),
        new TypeStore({ id: 4, name: "冷库", parentId: 1 }),
      ]);
    },
    del: (id) => {
      calls.del.push(id);
      return del(id);
    },
    clearCache: () => {
      calls.clear++;
    },
    edit: () => ({ route, params: {} }),
    result: (category) => ({ category }),
  };
  const context = fakePageContext("/c");
  const pop = vi.spyOn(context.navigator, "pop");
  return { model: new ResourceCategoryListModel(context, route, kind), calls, pop };
}

describe("the category list", () => {
  it("deletes only after 确认, empties the caches and reloads the tree", async () => {
    // The answers are used up in order: the first onDel is declined, the second confirmed.
    const confirm = vi
      .spyOn(GlobalDialog, "confirm")
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const { model, calls } = setup(async () => null);
    await model.init();
    expect(model.options.map((o) => o.label)).toEqual(["全部", "冷库"]);
    await model.onDel(4);
    expect(confirm).toHaveBeenCalledWith("删除后不能恢复\n确认要删除吗?", { title: "提示" });
    // The one load comes from init; declining neither deletes, clears nor reloads.
    expect(calls).toMatchObject({ del: [], clear: 0, loads: 1 });
    await model.onDel(4);
    // The counters run on from the declined attempt, so loads goes from 1 to 2 by the query that
    // follows a successful delete.
    expect(calls).toMatchObject({ del: [4], clear: 1, loads: 2 });
  });

  it("empties the caches when the delete fails and passes the failure on", async () => {
    vi.spyOn(GlobalDialog, "confirm").mockResolvedValue(true);
    const { model, calls } = setup(async () => {
      throw new Error("该分类下还有子分类或资料，不能删除");
    });
    await expect(model.onDel(1)).rejects.toThrow("不能删除");
    // init is not called here, so zero loads shows that the failure skipped the query after the
    // write, while the caches were still emptied.
    expect(calls).toMatchObject({ clear: 1, loads: 0 });
  });

  it("a tap on a category closes the page with it", async () => {
    const { model, pop } = setup(async () => null);
    await model.init();
    // Index 1 is 冷库, after the root. The tapped record itself must arrive in the result, wrapped
    // by the kind's result function.
    const cold = model.options[1].data as TypeStore;
    model.onSelect(cold);
    expect(pop).toHaveBeenCalledWith(expect.anything(), { category: cold });
  });
});
