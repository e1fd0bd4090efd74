// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { FTypeStore, FTypeUnit, TypeStore, TypeUnit } from "../../../api/records/resource.ts";
import { PgColumnShowType } from "../../../pgui/core/PgColumn.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import { ColumnConfigUtil } from "../../assist/columnConfig/ColumnConfigUtil.ts";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import { storeCategoryEditKind } from "../store/StoreCategoryEdit.tsx";
import { storeEditKind } from "../store/StoreEdit.tsx";
import { unitEditKind } from "../unit/UnitEdit.tsx";
import { type ResourceEditKind, ResourceEditModel, type ResourceEditParams } from "./ResourceEditModel.ts";
import { prepareResourceSend } from "./resourceSend.ts";

const SCENE = "/test/resource/detail";
const route = { path: "/test/resource/edit", scenePath: SCENE } as unknown as MyNormalRoute<any, any>;

// The column configs are seeded in a cache shared by the whole module, so they are cleared along
// with the spies; otherwise one test's config would be visible to the next.
afterEach(() => {
  vi.restoreAllMocks();
  ColumnConfigUtil.cache.clearAll();
});

/**
 * A promise settled from outside, so a test can look at the model while a request is still
 * running. The executor runs synchronously, so both functions are assigned before the return,
 * which is what the "!" promises the compiler.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A function and not a constant: every record gets its own parent object, so a change to one
 * cannot show up in another.
 */
const category = () => new TypeStore({ id: 7, name: "冷库", isCategory: 1 });

describe("the map an edit page sends", () => {
  // a loaded store still carries the service's parentId; the parent the user picked must win
  const loaded = () =>
    new TypeStore({ id: 5, name: "一号库", number: "CK005", parentId: 3, parentInfo: category() });
  // Carries a parentId but no parentInfo. The map must then hold parentId null, which shows that
  // the old 3 is never used as a fallback.
  const orphan = () => new TypeStore({ name: "无分类", number: "CK009", parentId: 3 });

  // In the rows made from loaded, parentId changes from 3 to 7, the id of the picked 冷库, and
  // parentInfo is sent as null. The same records go through both kinds, so isCategory 0 or 1 comes
  // from the kind and not from the record.
  it.each([
    ["store add", storeEditKind, null, loaded, { parentId: 7, parentInfo: null, isCategory: 0 }],
    ["store mod", storeEditKind, 5, loaded, { id: 5, parentId: 7, parentInfo: null, isCategory: 0 }],
    [
      "store without parent",
      storeEditKind,
      null,
      orphan,
      { parentId: null, parentInfo: null, isCategory: 0 },
    ],
    ["category add", storeCategoryEditKind, null, loaded, { parentId: 7, parentInfo: null, isCategory: 1 }],
    [
      "category mod",
      storeCategoryEditKind,
      9,
      orphan,
      { id: 9, parentId: null, parentInfo: null, isCategory: 1 },
    ],
  ] as const)("%s", (_name, kind, id, make, expected) => {
    const record = make();
    const model = new ResourceEditModel<TypeStore, any>(fakePageContext("/e"), route, kind, { id });
    // The record is passed in directly, so neither init nor a filled form is needed.
    const map = model.prepareSend(record);
    expect(map).toMatchObject(expected);
    expect(map.name).toBe(record.name);
    expect(map.number).toBe(record.number);
    // the form keeps its record: a refused save leaves the user's values as they were
    expect(record.parentInfo?.id ?? null).toBe(make().parentInfo?.id ?? null);
    // Still 3 although the map says 7 or null: the parent was replaced on something other than the
    // form's record.
    expect(record.parentId).toBe(3);
  });

  it("sends a unit as it is: no parent and no category flag", () => {
    const model = new ResourceEditModel(fakePageContext("/e"), route, unitEditKind, {});
    expect(model.prepareSend(new TypeUnit({ name: "箱", remark: "纸箱" }))).toEqual({
      name: "箱",
      remark: "纸箱",
    });
    // Checks that the key itself is absent. The toEqual above cannot tell, because it treats a key
    // holding undefined like a missing one.
    expect(
      prepareResourceSend(new TypeUnit({ name: "个" }), { isCategory: null, id: null }),
    ).not.toHaveProperty("parentId");
  });
});

interface Params extends ResourceEditParams {
  readonly id: number | null;
}

/**
 * The counters are filled by the default functions only. The overrides are spread last and replace
 * them, so a test that brings its own add or mod must record the calls itself if it wants to count
 * them.
 */
function fakeKind(overrides: Partial<ResourceEditKind<TypeStore, Params>> = {}) {
  let next = 0;
  const calls = { add: [] as unknown[], mod: [] as unknown[], fresh: 0, clear: 0 };
  const kind: ResourceEditKind<TypeStore, Params> = {
    emptyRecord: () => new TypeStore(),
    columns: () => [
      { field: FTypeStore.number, name: "编号", showType: PgColumnShowType.MUST_SHOW, isRequired: true },
      { field: FTypeStore.name, name: "名称", showType: PgColumnShowType.MUST_SHOW, isRequired: true },
      { field: FTypeStore.remark, name: "备注" },
    ],
    // Every call hands out the next number, CK1 and then CK2, so a test can tell a newly fetched
    // record from one left over from before the save.
    fresh: async () => {
      calls.fresh++;
      next++;
      return new TypeStore({ number: `CK${next}`, parentInfo: category() });
    },
    get: async (id) => new TypeStore({ id, number: "CK100", name: "旧库", parentInfo: category() }),
    isCategory: 0,
    add: async (map) => {
      calls.add.push(map);
      return 1;
    },
    mod: async (map) => {
      calls.mod.push(map);
    },
    clearCache: () => {
      calls.clear++;
    },
    addAnother: true,
    again: "query",
    ...overrides,
  };
  return { kind, calls };
}

async function openModel(kind: ResourceEditKind<TypeStore, Params>, id: number | null = null) {
  // Puts an empty column config for the form in place before init runs; the key is built from the
  // route's scene path.
  ColumnConfigUtil.cache.set(`${SCENE}#form`, []);
  const context = fakePageContext("/e");
  const pop = vi.spyOn(context.navigator, "pop");
  const model = new ResourceEditModel(context, route, kind, { id });
  await model.init();
  return { model, pop };
}

describe("saving", () => {
  it("sends one add however often it is tapped while the request runs", async () => {
    const pending = deferred<number>();
    const { kind, calls } = fakeKind();
    // Replaces the default add, so it has to push the map itself for the count below to work.
    kind.add = (map) => {
      calls.add.push(map);
      return pending.promise;
    };
    const { model, pop } = await openModel(kind);
    model.pgForm.setValue(FTypeStore.name, "双击库");
    // All three start without an await between them, so the second and third meet a save that is
    // still waiting for its answer.
    const taps = [model.submitAndClose(), model.submitAndClose(), model.submitAndAdd()];
    expect(model.saveGuard.isBusy).toBe(true);
    // Only now does the request end. Awaiting all the taps also proves that the two ignored ones
    // settle instead of hanging.
    pending.resolve(11);
    await Promise.all(taps);
    expect(calls.add).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
    // once the save is over the button works again
    await model.submitAndClose();
    // The second save gets the same, already resolved promise, so it finishes without another
    // resolve.
    expect(calls.add).toHaveLength(2);
  });

  it("empties the caches when the request fails, stays open and keeps the user's values", async () => {
    const { kind, calls } = fakeKind({
      add: async () => {
        throw new Error("网络错误");
      },
    });
    const { model, pop } = await openModel(kind);
    model.pgForm.setValue(FTypeStore.name, "失败库");
    // Set by hand to stand for unsaved edits; the check after the failure then shows that only a
    // successful save resets it.
    model.popScope.setShouldAskUserPop(true);
    await expect(model.submitAndAdd()).rejects.toThrow("网络错误");
    // Cleared although the request failed. The count grows to 2 with the second attempt, so every
    // failed request clears again.
    expect(calls.clear).toBe(1);
    expect(pop).not.toHaveBeenCalled();
    expect(model.pgForm.getValues().name).toBe("失败库");
    expect(model.popScope.shouldAskUserPop).toBe(true);
    // the guard let go: the next tap tries again
    await expect(model.submitAndClose()).rejects.toThrow("网络错误");
    expect(calls.clear).toBe(2);
  });

  it("stops at an empty required cell before anything is sent", async () => {
    const { kind, calls } = fakeKind();
    const { model } = await openModel(kind);
    // The fresh record brings a number but no name, so the check passes 编号 and its message names
    // 名称.
    await expect(model.submitAndClose()).rejects.toMatchObject({ code: 1, msg: "请输入名称" });
    expect(calls.add).toHaveLength(0);
    expect(calls.clear).toBe(0);
  });

  it("保存并新增 starts a fresh record with the next number and nothing unsaved", async () => {
    const { kind, calls } = fakeKind();
    const { model, pop } = await openModel(kind);
    expect(model.pgForm.getValues().number).toBe("CK1");
    model.pgForm.setValue(FTypeStore.name, "新库");
    model.popScope.setShouldAskUserPop(true);
    await model.submitAndAdd();
    expect(pop).not.toHaveBeenCalled();
    expect(calls.clear).toBe(1);
    // The number sent is the one fetched on opening, and parentId 7 is taken from the parent
    // object of the fresh record.
    expect(calls.add[0]).toMatchObject({ number: "CK1", name: "新库", parentId: 7, isCategory: 0 });
    const fresh = model.pgForm.getValues();
    // CK2 proves a second fetch. The name is null because the fresh record has none, and 冷库 comes
    // with that record too.
    expect([fresh.number, fresh.name, fresh.parentInfo?.name]).toEqual(["CK2", null, "冷库"]);
    expect(model.popScope.shouldAskUserPop).toBe(false);
  });

  it("a modify sends the id and closes, also after 保存并新增, which it does not offer", async () => {
    const { kind, calls } = fakeKind();
    // With an id the form is filled by get instead of fresh, which is where the name 旧库 comes
    // from.
    const { model, pop } = await openModel(kind, 42);
    expect(model.hasAddAnother).toBe(false);
    // Called although the button is not offered: for a modify it must end like a save and close,
    // with one pop and no add.
    await model.submitAndAdd();
    expect(calls.add).toHaveLength(0);
    expect(calls.mod[0]).toMatchObject({ id: 42, name: "旧库", parentId: 7 });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("fails the load when get answers no record", async () => {
    const { kind } = fakeKind({ get: async () => null });
    // The load runs inside openModel, through init, so the rejection comes from there and no model
    // is returned.
    await expect(openModel(kind, 3)).rejects.toThrow("no record with id 3");
  });
});

describe("the unit edit page", () => {
  it("asks nothing on opening and clears name and remark after 保存并新增", async () => {
    ColumnConfigUtil.cache.set(`${SCENE}#form`, []);
    // This is the kind the real page uses, so its add and clearCache are stubbed on the shared
    // object, and afterEach puts them back.
    const add = vi.spyOn(unitEditKind, "add").mockResolvedValue(8);
    const clear = vi.spyOn(unitEditKind, "clearCache").mockImplementation(() => {});
    const model = new ResourceEditModel(fakePageContext("/e"), route, unitEditKind, {});
    await model.init();
    expect(model.hasAddAnother).toBe(true);
    // Refused for the empty name. The single clearCache call expected below also proves that this
    // attempt did not reach the write.
    await expect(model.submitAndClose()).rejects.toMatchObject({ msg: "请输入名称" });
    model.pgForm.setValue(FTypeUnit.name, "桶");
    model.pgForm.setValue(FTypeUnit.remark, "20升");
    model.popScope.setShouldAskUserPop(true);
    await model.submitAndAdd();
    // The whole map is compared, so a parentId or isCategory value added for units would fail
    // here.
    expect(add).toHaveBeenCalledWith({ name: "桶", remark: "20升" });
    expect(clear).toHaveBeenCalledTimes(1);
    // A unit has no number to fetch, so the emptied cells are what shows that a new record has
    // begun.
    expect([model.pgForm.getValues().name, model.pgForm.getValues().remark]).toEqual([null, null]);
    expect(model.popScope.shouldAskUserPop).toBe(false);
  });
});
