// The store and unit caches through the endpoints and the session client, against the local service.
import { describe, expect, it } from "vitest";
import { ApiResourceStoreDisable, ApiResourceUnitAdd } from "../../api/endpoints/resource.ts";
import { TypeEnumResourceSortStrategy } from "../../api/enums/dataEnums.ts";
import { TypeStore, TypeUnit } from "../../api/records/resource.ts";
import {
  TypeSystemConfigResourceSetting,
  TypeSystemConfigSettingData,
} from "../../api/records/systemConfig.ts";
import { GlobalModel } from "../../models/GlobalModel.ts";
import { withLoopbackService } from "../../test/loopback.ts";
import { ItemUtil } from "./item/ItemUtil.ts";
import { buildResourceCacheRecord } from "./resourceCacheRecord.ts";
import { StoreUtil } from "./store/StoreUtil.ts";
import { UnitUtil } from "./unit/UnitUtil.ts";

withLoopbackService({ signIn: true });

describe("master-data caches against the local service", () => {
  it("the store cache holds every enabled store, no category, unpaged, with options by id", async () => {
    const record = await StoreUtil.getAllNormalFromCache();
    expect(record.rows.map((r) => r.name)).toEqual(["上海总仓", "杭州分仓", "广州仓", "深圳前置仓"]);
    expect(record.rows.every((r) => r.isCategory === 0)).toBe(true);
    expect(record.options.map((o) => [o.value, o.label, o.parentId])).toEqual(
      record.rows.map((r) => [r.id, r.name, r.parentId]),
    );
    const first = record.rows[0]!;
    expect(record.rowsMap.get(first.id!)).toBe(first);
    // a category's id is no key of the store map
    expect(record.rowsMap.get(first.parentId!)).toBeUndefined();
  });

  it("serves both store caches until clearCache, which every write calls, failed or not", async () => {
    const stores = await StoreUtil.getAllNormalFromCache();
    const categories = await StoreUtil.getAllCategoryFromCache();
    expect(await StoreUtil.getAllNormalFromCache()).toBe(stores);
    expect(await StoreUtil.getAllCategoryFromCache()).toBe(categories);
    // the root cannot be disabled: a failed write all the same
    await expect(ApiResourceStoreDisable({ id: 1 })).rejects.toThrow("系统数据不能停用");
    StoreUtil.clearCache();
    const again = await StoreUtil.getAllNormalFromCache();
    expect(again).not.toBe(stores);
    expect(await StoreUtil.getAllCategoryFromCache()).not.toBe(categories);
    expect(again.rows.map((r) => r.id)).toEqual(stores.rows.map((r) => r.id));
  });

  it("the unit cache holds the units with options without parent, and reloads after clearCache", async () => {
    const units = await UnitUtil.getAllNormalFromCache();
    expect(units.rows.length).toBeGreaterThan(0);
    expect(units.options.every((o) => o.parentId === null && o.label === o.data?.name)).toBe(true);
    expect(await UnitUtil.getAllNormalFromCache()).toBe(units);
    await ApiResourceUnitAdd(new TypeUnit({ name: "测试托" }));
    UnitUtil.clearCache();
    const again = await UnitUtil.getAllNormalFromCache();
    expect(again.rows.map((r) => r.name)).toContain("测试托");
  });
});

describe("item caches against the local service", () => {
  it("the item cache holds the items only, in the firm's item order, until clearCache", async () => {
    GlobalModel.settingConfig = new TypeSystemConfigSettingData({
      resourceSetting: new TypeSystemConfigResourceSetting({
        itemSortStrategy: TypeEnumResourceSortStrategy.NUMBER_DESC,
      }),
    });
    try {
      const items = await ItemUtil.normalCache.get("");
      expect(items.rows.length).toBeGreaterThan(10);
      expect(items.rows.every((r) => r.isCategory === 0)).toBe(true);
      // sortWeight first, then the number downwards
      const unweighted = items.rows.filter((r) => (r.sortWeight ?? 0) === 0).map((r) => r.number!);
      expect(unweighted).toEqual([...unweighted].sort().reverse());
      const categories = await ItemUtil.getAllCategoryFromCache();
      expect(categories.rows.every((r) => r.isCategory === 1)).toBe(true);
      expect(await ItemUtil.getAllCategoryFromCache()).toBe(categories);
      expect(await ItemUtil.normalCache.get("")).toBe(items);
      ItemUtil.clearCache();
      expect(await ItemUtil.getAllCategoryFromCache()).not.toBe(categories);
      expect(await ItemUtil.normalCache.get("")).not.toBe(items);
    } finally {
      GlobalModel.settingConfig = null;
      ItemUtil.clearCache();
    }
  });
});

describe("building a cache record", () => {
  it.each([
    ["without id", new TypeStore({ name: "无编号仓" })],
    ["without name", new TypeStore({ id: 9 })],
  ])("a row %s fails the whole build, so the load stores nothing", (_what, bad) => {
    expect(() => buildResourceCacheRecord([new TypeStore({ id: 3, name: "上海总仓" }), bad])).toThrow();
  });

  it("a later row with the same id replaces the earlier one in the map, both stay in the rows", () => {
    const a = new TypeStore({ id: 3, name: "旧名" });
    const b = new TypeStore({ id: 3, name: "新名" });
    const record = buildResourceCacheRecord([a, b]);
    expect(record.rows).toEqual([a, b]);
    expect(record.rowsMap.get(3)).toBe(b);
  });
});
