// The option sources through the master-data caches, the endpoints and the session client, against
// the local service on loopback.
import { beforeEach, describe, expect, it } from "vitest";
import { withLoopbackService } from "../../test/loopback.ts";
import { ContactUtil } from "../resource/contact/ContactUtil.ts";
import { ItemUtil } from "../resource/item/ItemUtil.ts";
import { StoreUtil } from "../resource/store/StoreUtil.ts";
import { PgOptionsHelper } from "./PgOptionsHelper.ts";

const loop = withLoopbackService({ signIn: true });

// A record cached by an earlier test would be answered without a request, so a load would not
// reach the service and the failing load below would not fail.
beforeEach(() => {
  StoreUtil.clearCache();
  ContactUtil.clearCache();
  ItemUtil.clearCache();
});

describe("option sources against the local service", () => {
  it.each([
    ["customer", () => PgOptionsHelper.getCustomerCategoryOptions(), 1, "客户"],
    ["supplier", () => PgOptionsHelper.getSupplierCategoryOptions(), 2, "供应商"],
  ])(
    "the %s tree has the client's root once, first, and the server's categories under it",
    async (_k, load, id, name) => {
      const options = await load();
      expect([options[0]!.value, options[0]!.label, options[0]!.parentId]).toEqual([id, name, 0]);
      // The service may send the root as a row of its own; withRoot drops the row with that value.
      expect(options.filter((o) => o.value === id)).toHaveLength(1);
      expect(options.length).toBeGreaterThan(1);
      // The root is cut from the check that follows because its parent 0 names no option.
      const values = new Set(options.map((o) => o.value));
      // every other category hangs below a listed option
      expect(options.slice(1).every((o) => values.has(o.parentId!))).toBe(true);
    },
  );

  it("the store and item sources answer the categories as the service sends them", async () => {
    const stores = await PgOptionsHelper.getStoreCategoryOptions();
    // The first label is the service's own row: this source adds no client-made root.
    expect(stores.map((o) => o.label)).toEqual(["全部", "华东仓区", "华南仓区"]);
    expect(stores[0]!.parentId).toBe(0);
    const record = await ItemUtil.getAllCategoryFromCache();
    // Options follow the rows one to one, and the map hands out the row object itself, not a copy.
    expect(record.options.map((o) => o.value)).toEqual(record.rows.map((r) => r.id));
    expect(record.rowsMap.get(record.rows[0]!.id!)).toBe(record.rows[0]);
  });

  it("serves the cached record until a write clears it", async () => {
    const first = await ContactUtil.getAllCategoryFromCache();
    expect(await ContactUtil.getAllCategoryFromCache()).toBe(first);
    // An undefined type shares the entry of a call with no argument, so no second record is built.
    const customers = await ContactUtil.getAllCategoryFromCache({ type: undefined });
    expect(customers).toBe(first);
    ContactUtil.clearCache();
    const again = await ContactUtil.getAllCategoryFromCache();
    expect(again).not.toBe(first);
    expect(again.rows.map((r) => r.id)).toEqual(first.rows.map((r) => r.id));
  });

  it("a load running when a write clears the cache answers its caller but does not refill the cache", async () => {
    // Left unawaited so that the clear falls while the load is under way; awaiting it here would
    // let the load finish first.
    const running = StoreUtil.getAllCategoryFromCache();
    StoreUtil.clearCache();
    expect((await running).rows.length).toBeGreaterThan(0);
    expect(StoreUtil.categoryCache.getFromCache("")).toBeNull();
  });

  it("a failed load raises to the caller and stores nothing", async () => {
    // The fault has to be set before the load, which reaches this path because the cache was
    // emptied.
    await loop.control("/__test__/fault", { path: "/api/resource/store/getAllCategory", status: 500 });
    await expect(StoreUtil.getAllCategoryFromCache()).rejects.toBeTruthy();
    expect(StoreUtil.categoryCache.getFromCache("")).toBeNull();
  });
});
