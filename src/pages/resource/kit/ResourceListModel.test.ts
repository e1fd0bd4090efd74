// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TypeEnumSoftEnableIsEnable } from "../../../api/enums/dataEnums.ts";
import { TypeStore, TypeUnit } from "../../../api/records/resource.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import { GlobalError } from "../../../util/GlobalError.ts";
import { setLogSink } from "../../../util/log.ts";
import { closeAllOverlays } from "../../../util/overlay/overlayStore.ts";
import { ColumnConfigUtil } from "../../assist/columnConfig/ColumnConfigUtil.ts";
import {
  storeDetailPageRoute,
  storeEditPageRoute,
  storeListPageRoute,
  storeSelectListPageRoute,
  unitEditPageRoute,
  unitListPageRoute,
  unitSelectListPageRoute,
} from "../routes.ts";
import { storeListKind } from "../store/StoreList.tsx";
import { StoreUtil } from "../store/StoreUtil.ts";
import { listPageModel } from "../testing/listModelHarness.ts";
import { unitListKind } from "../unit/UnitList.tsx";

const pageModel = listPageModel;

/**
 * The enable state decides which endpoint `onDisable` calls: a row built with `enabled` false goes
 * to `enable`, any other to `disable`.
 */
const store = (id: number, name: string, enabled = true) =>
  new TypeStore({
    id,
    name,
    isEnabled: enabled ? TypeEnumSoftEnableIsEnable.ENABLE : TypeEnumSoftEnableIsEnable.DISABLE,
  });
const unit = (id: number, name: string) =>
  new TypeUnit({ id, name, isEnabled: TypeEnumSoftEnableIsEnable.ENABLE });

// Both column configurations of each list scene, form and grid, are put into the shared cache as
// empty lists before every test, so a case never depends on what an earlier one left there.
beforeEach(() => {
  for (const scene of ["/resource/store/list", "/resource/unit/list"]) {
    ColumnConfigUtil.cache.set(`${scene}#form`, []);
    ColumnConfigUtil.cache.set(`${scene}#grid`, []);
  }
  // the category drop-down's options, as if loaded a moment ago
  StoreUtil.categoryCache.set("", { options: [], rows: [], rowsMap: new Map() });
  setLogSink(() => {});
});

// Spies, overlays and the store caches outlive a single test. Without this reset a replaced
// `GlobalDialog.confirm`, for example, would carry its call count into the next case.
afterEach(() => {
  vi.restoreAllMocks();
  closeAllOverlays();
  StoreUtil.clearCache();
  setLogSink(null);
});

/**
 * Shared by both store modes. Only the default option put in front differs: "id desc" for the
 * list, "id asc" for the picker.
 */
const storeSorts = ["name asc", "name desc", "number asc", "number desc"];

describe("search maps and sort options per kind and mode", () => {
  // `first` is the whole map of the opening query. `searched` holds just the keys the later edits
  // touch and is laid over `first` for the second query, so an unexpected change to any other key
  // fails the case.
  it.each([
    {
      page: "store list",
      kind: storeListKind,
      route: storeListPageRoute,
      isSelect: false,
      sorts: ["id desc", ...storeSorts],
      first: {
        isShowDisable: false,
        sortField: "id desc",
        parentStoreInfo: null,
        parentId: 1,
        name: null,
        quickSearch: null,
        isShowTile: true,
        pageIndex: 0,
        pageSize: 10,
      },
      searched: {
        name: "上海",
        quickSearch: null,
        parentId: 5,
        parentStoreInfo: null,
        sortField: "name desc",
      },
    },
    {
      page: "store picker",
      kind: storeListKind,
      route: storeSelectListPageRoute,
      isSelect: true,
      sorts: ["id asc", ...storeSorts],
      first: {
        isShowDisable: false,
        sortField: "id asc",
        parentStoreInfo: null,
        parentId: 1,
        name: null,
        quickSearch: null,
        isShowTile: true,
        pageIndex: 0,
        pageSize: 10,
      },
      searched: {
        name: "上海",
        quickSearch: null,
        parentId: 5,
        parentStoreInfo: null,
        sortField: "name desc",
      },
    },
    {
      page: "unit list",
      kind: unitListKind,
      route: unitListPageRoute,
      isSelect: false,
      sorts: ["id desc", "name asc", "name desc"],
      first: {
        isShowDisable: false,
        sortField: "id desc",
        name: null,
        quickSearch: null,
        pageIndex: 0,
        pageSize: 10,
      },
      searched: { name: "上海", quickSearch: null, sortField: "name desc" },
    },
    {
      page: "unit picker",
      kind: unitListKind,
      route: unitSelectListPageRoute,
      isSelect: true,
      sorts: ["id asc", "name asc", "name desc"],
      first: {
        isShowDisable: false,
        sortField: "id asc",
        name: null,
        quickSearch: null,
        pageIndex: 0,
        pageSize: 10,
      },
      searched: { name: "上海", quickSearch: null, sortField: "name desc" },
    },
  ])("$page", async ({ kind, route, isSelect, sorts, first, searched }) => {
    // Ten rows fill one page of `pageSize` 10. The unit cases get these store rows too, which is
    // why the model is typed `any`; the assertions look at the maps sent, not at the rows.
    const rows = Array.from({ length: 10 }, (_, i) => new TypeStore({ id: i + 1, name: `仓${i + 1}` }));
    const { model, maps } = await pageModel<any>(kind, route, isSelect, rows);
    expect(model.sortOptions.map((o) => o.code)).toEqual(sorts);
    expect(model.sortOptions[0]!.label).toBe("默认排序");
    // Comparing the whole array also proves that opening the page sends exactly one query.
    // `toEqual` ignores key order, hence the separate check of the keys below.
    expect(maps).toEqual([first]);
    // in the order it is built: the filter's keys, the category's id, the search key, then the rest
    expect(Object.keys(maps[0]!)).toEqual(Object.keys(first));

    // typing, a category and another order; the next page counts rows shown
    const filter = model.pgForm.getValues();
    // The edit goes straight into the record that `queryInner` reads at the next query, so no
    // change event starts a search of its own and `maps[1]` belongs to `loadMore`.
    filter.quickSearch = "上海";
    // `buildResourceSearchMap` takes the id out of the chosen category and then nulls the category
    // entry: id 5 here becomes `parentId` 5 with `parentStoreInfo` null. Unit kinds have no
    // category and skip this.
    if (kind.category) filter.parentStoreInfo = new TypeStore({ id: 5, name: "华东仓区" });
    // Index 2 is "name desc" in all four lists, since each starts with the default and "name asc".
    filter.sortField = model.sortOptions[2]!;
    await model.loadMore();
    // Paging is spread last: `pageIndex` goes from 0 to 10, a row offset and not page number 1.
    expect(maps[1]).toEqual({ ...first, ...searched, pageIndex: 10, pageSize: 10 });
    // the filter record keeps what the user set: only the map is rewritten
    expect(filter.quickSearch).toBe("上海");
  });

  it("a category missing from the filter still sends the root's id", async () => {
    const { model, maps } = await pageModel(storeListKind, storeListPageRoute, false, []);
    // With no category there is no id to read, so `parentId` falls back to the kind's
    // `noneParentId`, 1 for stores.
    model.pgForm.getValues().parentStoreInfo = null;
    await model.searchFirst();
    expect(maps[1]).toMatchObject({ parentId: 1, parentStoreInfo: null });
  });

  it("select mode has no swipe actions; both modes show the card lines in order", async () => {
    for (const [route, isSelect] of [
      [storeListPageRoute, false],
      [storeSelectListPageRoute, true],
    ] as const) {
      const { model } = await pageModel(storeListKind, route, isSelect, [store(3, "上海总仓")]);
      const ids = model.pgGrid.getColumnDefs().columnDefs.map((c) => c.id);
      expect(ids.includes("_disableClick")).toBe(!isSelect);
      expect(ids.includes("_removeClick")).toBe(!isSelect);
      // Counting from the end keeps this check independent of the swipe columns, which only list
      // mode has.
      expect(ids.slice(-5)).toEqual(["image", "name", "number", "parentInfo", "remark"]);
    }
  });
});

describe("row and bar actions", () => {
  it("a write clears the caches on success and on failure; a failure is raised and nothing reloads", async () => {
    // The rejection passes through the `finally` of `writeNow`, which empties the caches, and then
    // skips the reload that follows it.
    const disable = vi.fn(async () => {
      throw new GlobalError(1, "系统数据不能停用");
    });
    const enable = vi.fn(async () => null);
    const run = await pageModel(storeListKind, storeListPageRoute, false, [store(3, "上海总仓")], {
      disable,
      enable,
    });
    const { model, maps, clearCache: clear } = run;
    await expect(model.onDisable(store(3, "上海总仓"))).rejects.toThrow("系统数据不能停用");
    expect(disable).toHaveBeenCalledWith(3);
    expect(clear).toHaveBeenCalledTimes(1);
    // Still only the opening query.
    expect(maps).toHaveLength(1);

    // This write also shows that the guard is released after a failure; otherwise `enable` would
    // never be reached.
    await model.onDisable(store(4, "苏州中转仓", false));
    expect(enable).toHaveBeenCalledWith(4);
    expect(clear).toHaveBeenCalledTimes(2);
    // reloads every row shown, at least one page
    expect(maps[1]).toMatchObject({ pageIndex: 0, pageSize: 10 });
  });

  it("a second swipe tap while a write runs is ignored", async () => {
    // Assigned when `disable` is called, so the test decides how long the first write stays open.
    let finish!: () => void;
    const disable = vi.fn(() => new Promise<null>((r) => (finish = () => r(null))));
    const { model } = await pageModel(storeListKind, storeListPageRoute, false, [], { disable });
    const first = model.onDisable(store(3, "上海总仓"));
    await model.onDisable(store(3, "上海总仓"));
    // Disabling and deleting share one `writeGuard`. The delete question is asked inside the
    // guard, so an ignored tap does not even open the dialog.
    await model.onDel(store(3, "上海总仓"));
    expect(disable).toHaveBeenCalledTimes(1);
    finish();
    // Lets the write and its reload end inside this test.
    await first;
  });

  it("a store delete asks first and declining sends nothing; a unit delete asks nothing", async () => {
    // The answers are used up in order: the first delete is declined, the second confirmed.
    const confirm = vi
      .spyOn(GlobalDialog, "confirm")
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const del = vi.fn(async () => null);
    const { model } = await pageModel(storeListKind, storeListPageRoute, false, [], { del });
    await model.onDel(store(3, "上海总仓"));
    expect(confirm).toHaveBeenCalledWith("删除后不能恢复\n确认要删除吗?", { title: "提示" });
    expect(del).not.toHaveBeenCalled();
    await model.onDel(store(3, "上海总仓"));
    expect(del).toHaveBeenCalledWith(3);

    const unitDel = vi.fn(async () => null);
    const units = await pageModel(unitListKind, unitListPageRoute, false, [], { del: unitDel });
    await units.model.onDel(unit(7, "箱"));
    // Still the two questions of the store deletes, so the unit delete added none.
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(unitDel).toHaveBeenCalledWith(7);
  });

  it("select mode pops with a row of the grid; list mode opens the detail page by id; add presets the category", async () => {
    const picked = store(3, "上海总仓");
    const select = await pageModel(storeListKind, storeSelectListPageRoute, true, [picked]);
    await select.model.goView(3);
    // No row has id 99, so nothing is handed back and `popped` keeps its single entry.
    await select.model.goView(99);
    expect(select.context.popped).toEqual([{ store: picked }]);
    expect(select.context.pushed).toEqual([]);

    const list = await pageModel(storeListKind, storeListPageRoute, false, [picked]);
    await list.model.goView(3);
    // list mode opens the detail page by id, also for a row that has just left the grid
    await list.model.goView(99);
    await list.model.goAdd();
    expect(list.context.pushed).toEqual([
      { path: storeDetailPageRoute.path, params: { id: 3 } },
      { path: storeDetailPageRoute.path, params: { id: 99 } },
      { path: storeEditPageRoute.path, params: { id: null, parentInfo: expect.objectContaining({ id: 1 }) } },
    ]);
    // each return reloads the rows shown
    expect(list.maps).toHaveLength(4);

    const units = await pageModel(unitListKind, unitListPageRoute, false, []);
    await units.model.goAdd();
    // Units have no category to preset, so the add page is pushed without params.
    expect(units.context.pushed).toEqual([{ path: unitEditPageRoute.path, params: undefined }]);
  });
});
