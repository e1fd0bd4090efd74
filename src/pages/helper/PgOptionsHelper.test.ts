/*
 * Exercises the shared option sources with the master-data caches replaced by spies and the form
 * by a small fake. Some loads are held open with deferred promises, so a test can look at the
 * columns between the request and the answer. The loaders look their cache method up when they
 * run, so a spy set in a test takes effect although the loaders were bound on import. Spies and
 * caches are shared between tests and are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TypeEnumContactType } from "../../api/enums/dataEnums.ts";
import { FTypeContact, FTypeStore, TypeContact, TypeStore } from "../../api/records/resource.ts";
import { PgColumn, PgColumnDefs, type PgColumnInput } from "../../pgui/core/PgColumn.ts";
import { type PgOption, PgOptionsType } from "../../pgui/core/PgOption.ts";
import { ContactUtil } from "../resource/contact/ContactUtil.ts";
import { ItemUtil } from "../resource/item/ItemUtil.ts";
import { buildResourceCacheRecord } from "../resource/resourceCacheRecord.ts";
import { StoreUtil } from "../resource/store/StoreUtil.ts";
import { type PgOptionsForm, PgOptionsHelper } from "./PgOptionsHelper.ts";

/** The part of a form the refresh works on: live columns, options replaced through copyWith. */
class FakeForm implements PgOptionsForm {
  columns: PgColumn[];
  notified = 0;
  constructor(inputs: PgColumnInput[]) {
    this.columns = inputs.map((c) => PgColumn.fromInput(c));
  }
  getColumnDefs() {
    return new PgColumnDefs(this.columns);
  }
  getColumnById(id: string) {
    return this.columns.find((c) => c.id === id) ?? null;
  }
  setOptions(id: string, options: readonly PgOption[]) {
    const at = this.columns.findIndex((c) => c.id === id);
    // An unknown id changes nothing and is not counted in notified.
    if (at < 0) return;
    // A new array is stored, so the identity of columns changes when options are put in; the test
    // without a source compares that identity to show that nothing was replaced.
    this.columns = this.columns.map((c, i) => (i === at ? c.copyWith({ inOptions: options }) : c));
    this.notified++;
  }
}

const store = (id: number, name: string, parentId: number) =>
  new TypeStore({ id, name, parentId, isCategory: 1 });
const contact = (id: number, name: string, parentId: number) =>
  new TypeContact({ id, name, parentId, isCategory: 1 });

/**
 * The category column gets no explicit id and is found as parentInfo, the name of its field.
 */
function storeForm(more: PgColumnInput[] = []) {
  return new FakeForm([
    { field: FTypeStore.name, name: "名称" },
    { field: FTypeStore.parentInfo, name: "上级", optionsType: PgOptionsType.STORE_CATEGORY },
    ...more,
  ]);
}

function deferred<T>() {
  // The promise runs its executor at once, so both functions are assigned before they are
  // returned; the exclamation marks tell the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

afterEach(() => {
  vi.restoreAllMocks();
  StoreUtil.clearCache();
  ContactUtil.clearCache();
  ItemUtil.clearCache();
});

describe("PgOptionsHelper.refreshOptions", () => {
  it("makes no request and changes nothing for columns that name no source", async () => {
    const spy = vi.spyOn(StoreUtil, "getAllCategoryFromCache");
    const form = new FakeForm([{ field: FTypeStore.name, name: "名称" }]);
    const before = form.columns;
    await PgOptionsHelper.refreshOptions([form]);
    expect(spy).not.toHaveBeenCalled();
    expect(form.columns).toBe(before);
    expect(form.notified).toBe(0);
  });

  it("loads a source once for every column naming it, and all sources before the first wait", async () => {
    const stores = deferred<ReturnType<typeof buildResourceCacheRecord<TypeStore>>>();
    const contacts = deferred<ReturnType<typeof buildResourceCacheRecord<TypeContact>>>();
    const storeSpy = vi.spyOn(StoreUtil, "getAllCategoryFromCache").mockReturnValue(stores.promise);
    const contactSpy = vi.spyOn(ContactUtil, "getAllCategoryFromCache").mockReturnValue(contacts.promise);
    const a = storeForm();
    // Both columns carry explicit ids. The first names the source that form a names too, so the
    // two forms together need two loads, not three.
    const b = new FakeForm([
      { id: "store", field: FTypeContact.name, optionsType: PgOptionsType.STORE_CATEGORY },
      { id: "all", field: FTypeContact.parentInfo, optionsType: PgOptionsType.CONTACT_CATEGORY },
    ]);
    // Not awaited: refreshOptions runs to its first wait within this call, so both loads must
    // already have been asked for on the next line.
    const refresh = PgOptionsHelper.refreshOptions([a, b]);
    expect(storeSpy).toHaveBeenCalledTimes(1);
    expect(contactSpy).toHaveBeenCalledTimes(1);
    stores.resolve(buildResourceCacheRecord([store(1, "全部", 0), store(5, "华东仓区", 1)]));
    await Promise.resolve();
    // Nothing is applied before every source has arrived.
    expect(a.getColumnById("parentInfo")!.options).toEqual([]);
    contacts.resolve(buildResourceCacheRecord([contact(7, "批发客户", 1)]));
    await refresh;
    const first = a.getColumnById("parentInfo")!.options;
    expect(first.map((o) => [o.value, o.label, o.parentId])).toEqual([
      [1, "全部", 0],
      [5, "华东仓区", 1],
    ]);
    // The list loaded once serves the columns of both forms.
    expect(b.getColumnById("store")!.options).toEqual(first);
    expect(b.getColumnById("all")!.optionsMap.get(7)?.label).toBe("批发客户");
  });

  it("fails with the error of a failed load and changes no column", async () => {
    // The store list arrives and the customer list, which comes through ContactUtil, fails. The
    // joint wait rejects before the step that writes options, so the column whose list did arrive
    // stays empty as well.
    vi.spyOn(StoreUtil, "getAllCategoryFromCache").mockResolvedValue(
      buildResourceCacheRecord([store(1, "全部", 0)]),
    );
    vi.spyOn(ContactUtil, "getAllCategoryFromCache").mockRejectedValue(new Error("网络错误"));
    const form = storeForm([
      { id: "c", field: FTypeStore.remark, optionsType: PgOptionsType.CUSTOMER_CATEGORY },
    ]);
    await expect(PgOptionsHelper.refreshOptions([form])).rejects.toThrow("网络错误");
    expect(form.getColumnById("parentInfo")!.options).toEqual([]);
    expect(form.notified).toBe(0);
  });
});

describe("contact category sources", () => {
  it.each([
    [TypeEnumContactType.CUSTOMER, () => PgOptionsHelper.getCustomerCategoryOptions(), 1, "客户"],
    [TypeEnumContactType.SUPPLIER, () => PgOptionsHelper.getSupplierCategoryOptions(), 2, "供应商"],
  ])("%s: the client's root first, the server's copy of it skipped", async (type, load, rootId, rootName) => {
    // The answer repeats the root as its first row, so the result has three options and not four
    // only if that copy is dropped.
    const spy = vi
      .spyOn(ContactUtil, "getAllCategoryFromCache")
      .mockResolvedValue(
        buildResourceCacheRecord([
          contact(rootId, rootName, 0),
          contact(30, "子分类", rootId),
          contact(31, "孙", 30),
        ]),
      );
    const options = await load();
    expect(spy).toHaveBeenCalledWith({ type });
    expect(options.map((o) => [o.value, o.label, o.parentId])).toEqual([
      [rootId, rootName, 0],
      [30, "子分类", rootId],
      [31, "孙", 30],
    ]);
    expect(options[0]!.data).toBeInstanceOf(TypeContact);
  });

  it("the whole-contact source has no client root", async () => {
    vi.spyOn(ContactUtil, "getAllCategoryFromCache").mockResolvedValue(
      buildResourceCacheRecord([contact(1, "客户", 0), contact(2, "供应商", 0)]),
    );
    // Both rows keep their place, since this source copies the cached options without adding a
    // root or filtering one out.
    expect((await PgOptionsHelper.getContactCategoryOptions()).map((o) => o.value)).toEqual([1, 2]);
  });
});

describe("root categories", () => {
  it("hold the documented fields", () => {
    const c = PgOptionsHelper.rootCustomerCategory;
    expect([c.id, c.name, c.parentId, c.isCustomer, c.isCategory]).toEqual([1, "客户", 0, 1, 1]);
    const s = PgOptionsHelper.rootSupplierCategory;
    expect([s.id, s.name, s.parentId, s.isSupplier, s.isCategory]).toEqual([2, "供应商", 0, 1, 1]);
  });

  it("are handed out as copies, so a page writing into one changes no other", async () => {
    // The value is a copy made by the getter, so the two writes below stay in it and the next read
    // starts from the unchanged root.
    const filterValue = PgOptionsHelper.rootCustomerCategory;
    filterValue.name = "改过";
    filterValue.children = [contact(9, "x", 1)];
    expect(PgOptionsHelper.rootCustomerCategory.name).toBe("客户");
    expect(PgOptionsHelper.rootCustomerCategory.children).toBeNull();
    expect(PgOptionsHelper.rootCustomerCategory).not.toBe(PgOptionsHelper.rootCustomerCategory);

    // With no rows from the server the list is the client root alone, at index 0.
    vi.spyOn(ContactUtil, "getAllCategoryFromCache").mockResolvedValue(buildResourceCacheRecord([]));
    const first = await PgOptionsHelper.getSupplierCategoryOptions();
    // The data of the root option is the copy taken for this call; were it the shared root, the
    // next call would build its label from the changed name.
    (first[0]!.data as TypeContact).name = "改过";
    expect((await PgOptionsHelper.getSupplierCategoryOptions())[0]!.label).toBe("供应商");
  });
});
