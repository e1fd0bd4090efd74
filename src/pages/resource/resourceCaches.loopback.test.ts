// The store and unit caches through the endpoints and the session client, against the local service.
import { afterEach, describe, expect, it } from "vitest";
import {
  ApiResourceAccountDisable,
  ApiResourceContactDel,
  ApiResourceStoreDisable,
  ApiResourceUnitAdd,
} from "../../api/endpoints/resource.ts";
import { TypeEnumContactType, TypeEnumResourceSortStrategy } from "../../api/enums/dataEnums.ts";
import { TypeStore, TypeUnit } from "../../api/records/resource.ts";
import {
  TypeSystemConfigResourceSetting,
  TypeSystemConfigSettingData,
} from "../../api/records/systemConfig.ts";
import { GlobalModel } from "../../models/GlobalModel.ts";
import { withLoopbackService } from "../../test/loopback.ts";
import { AccountUtil } from "./account/AccountUtil.ts";
import { ContactUtil } from "./contact/ContactUtil.ts";
import { ItemUtil } from "./item/ItemUtil.ts";
import { buildResourceCacheRecord } from "./resourceCacheRecord.ts";
import { StoreUtil } from "./store/StoreUtil.ts";
import { UnitUtil } from "./unit/UnitUtil.ts";

// Registered at module level, so it covers all groups below; the last group builds its records in
// memory and sends no request.
withLoopbackService({ signIn: true });

// These tests tell a cache hit from a reload by object identity: `toBe` on the record means it was
// served again, `not.toBe` means a new one was built, even if its rows are equal.
describe("master-data caches against the local service", () => {
  it("the store cache holds every enabled store, no category, unpaged, with options by id", async () => {
    const record = await StoreUtil.getAllNormalFromCache();
    expect(record.rows.map((r) => r.name)).toEqual(["上海总仓", "杭州分仓", "广州仓", "深圳前置仓"]);
    expect(record.rows.every((r) => r.isCategory === 0)).toBe(true);
    // Compares options and rows pairwise, so it also proves that the options keep the row order.
    // The builder turns a missing `parentId` into null, which `toEqual` would tell apart from
    // undefined here.
    expect(record.options.map((o) => [o.value, o.label, o.parentId])).toEqual(
      record.rows.map((r) => [r.id, r.name, r.parentId]),
    );
    const first = record.rows[0]!;
    // The map holds the very row object of the list, not a copy.
    expect(record.rowsMap.get(first.id!)).toBe(first);
    // a category's id is no key of the store map
    expect(record.rowsMap.get(first.parentId!)).toBeUndefined();
  });

  // One `clearCache` has to drop both the store and the category record. The endpoint is called
  // directly here, so the explicit clear plays the part of the `finally` in resourceWrite, which
  // runs after a failed request too.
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
    // The refused write changed nothing, so the reload gives a new record with the same ids in the
    // same order.
    expect(again.rows.map((r) => r.id)).toEqual(stores.rows.map((r) => r.id));
  });

  it("the unit cache holds the units with options without parent, and reloads after clearCache", async () => {
    const units = await UnitUtil.getAllNormalFromCache();
    expect(units.rows.length).toBeGreaterThan(0);
    // Units carry no parent, and the builder stores that as null rather than undefined, hence the
    // strict comparison.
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
    // The sort strategy must be set before the first `get`: a filled cache would go on serving the
    // rows in the order they were loaded with.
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
      // `sort` works in place, so it gets a copy; otherwise the list would be compared with
      // itself. It compares as text: "A2" and "A10" sort to "A10", "A2" and reversed give "A2",
      // "A10". Rows with a weight are filtered out before, as they don't follow the number order.
      expect(unweighted).toEqual([...unweighted].sort().reverse());
      const categories = await ItemUtil.getAllCategoryFromCache();
      expect(categories.rows.every((r) => r.isCategory === 1)).toBe(true);
      expect(await ItemUtil.getAllCategoryFromCache()).toBe(categories);
      expect(await ItemUtil.normalCache.get("")).toBe(items);
      ItemUtil.clearCache();
      expect(await ItemUtil.getAllCategoryFromCache()).not.toBe(categories);
      expect(await ItemUtil.normalCache.get("")).not.toBe(items);
    } finally {
      // Runs even when an expectation fails, so neither the global setting nor rows loaded under
      // it reach a later test.
      GlobalModel.settingConfig = null;
      ItemUtil.clearCache();
    }
  });
});

describe("contact and account caches against the local service", () => {
  // Caches and settings are global to the module, so each test of this group starts with empty
  // contact and account caches and without a sort strategy.
  afterEach(() => {
    ContactUtil.clearCache();
    AccountUtil.clearCache();
    GlobalModel.settingConfig = null;
  });

  it("keeps the categories of each contact type and of both under their own keys", async () => {
    const both = await ContactUtil.getAllCategoryFromCache();
    const customers = await ContactUtil.getAllCategoryFromCache({ type: TypeEnumContactType.CUSTOMER });
    expect(customers).not.toBe(both);
    expect(customers.rows.every((r) => r.type?.code === "CUSTOMER" && r.isCategory === 1)).toBe(true);
    expect(both.rows.some((r) => r.type?.code === "SUPPLIER")).toBe(true);
    expect(await ContactUtil.getAllCategoryFromCache({ type: TypeEnumContactType.CUSTOMER })).toBe(customers);
    // `getFromCache` looks up a key without loading: it gives the stored record here and null
    // after the clear below.
    expect(ContactUtil.categoryCache.getFromCache("CUSTOMER")).toBe(customers);
    expect(ContactUtil.categoryCache.getFromCache("")).toBe(both);

    // a refused delete empties the caches all the same
    await expect(ApiResourceContactDel({ id: 1 })).rejects.toThrow();
    ContactUtil.clearCache();
    expect(ContactUtil.categoryCache.getFromCache("CUSTOMER")).toBeNull();
  });

  it("loads the contacts of a type in the firm's default order, unpaged", async () => {
    GlobalModel.settingConfig = new TypeSystemConfigSettingData({
      resourceSetting: new TypeSystemConfigResourceSetting({
        contactSortStrategy: TypeEnumResourceSortStrategy.NUMBER_DESC,
      }),
    });
    const suppliers = await ContactUtil.normalCache.get("SUPPLIER");
    expect(suppliers.rows.length).toBeGreaterThan(10);
    expect(suppliers.rows.every((r) => r.isSupplier === 1 && r.isCategory === 0)).toBe(true);
    // A missing weight counts as 0, so weights of 10, null and 0 read as 10, 0, 0 and pass as
    // descending. Only the weights are compared here, not the numbers within one weight.
    const weights = suppliers.rows.map((r) => r.sortWeight ?? 0);
    expect(weights).toEqual([...weights].sort((a, b) => b - a));
  });

  it("the account categories and the accounts of a subType; a write's clear reloads them", async () => {
    const categories = await AccountUtil.getAllCategoryFromCache();
    expect(categories.rows.every((r) => r.isCategory === 1)).toBe(true);
    const cash = categories.rows.find((r) => r.name === "货币资金")!;
    // The parent is found in the same map, since a category's parent is itself a category row; no
    // row is stored under id 0.
    expect(categories.rowsMap.get(cash.parentId!)?.name).toBe("资产");
    expect(categories.rowsMap.get(0)).toBeUndefined();
    const accounts = await AccountUtil.normalCache.get("CASH");
    expect(accounts.rows.length).toBeGreaterThan(0);
    expect(accounts.rows.every((r) => r.subType?.code === "CASH" && r.isCategory === 0)).toBe(true);
    await expect(ApiResourceAccountDisable({ id: categories.rows[0]!.id })).rejects.toThrow(
      "系统数据不能停用",
    );
    AccountUtil.clearCache();
    expect(await AccountUtil.getAllCategoryFromCache()).not.toBe(categories);
  });
});

describe("building a cache record", () => {
  // Each case puts a good row first, so the build fails midway and still returns no partial
  // record. The nameless row is stopped by the builder's own check; the one without id passes that
  // check and fails when its PgOption is made.
  it.each([
    ["without id", new TypeStore({ name: "无编号仓" })],
    ["without name", new TypeStore({ id: 9 })],
  ])("a row %s fails the whole build, so the load stores nothing", (_what, bad) => {
    expect(() => buildResourceCacheRecord([new TypeStore({ id: 3, name: "上海总仓" }), bad])).toThrow();
  });

  // With id 3 twice, `rows` keeps two entries in the order given, while the map has one entry, and
  // the second `set` wins.
  it("a later row with the same id replaces the earlier one in the map, both stay in the rows", () => {
    const a = new TypeStore({ id: 3, name: "旧名" });
    const b = new TypeStore({ id: 3, name: "新名" });
    const record = buildResourceCacheRecord([a, b]);
    expect(record.rows).toEqual([a, b]);
    expect(record.rowsMap.get(3)).toBe(b);
  });
});
