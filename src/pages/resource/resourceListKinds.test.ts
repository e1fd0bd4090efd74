// @vitest-environment happy-dom
// The list and picker pages of contacts, accounts and employees over the master-data kit: the search
// maps and sort options each sends, and where their taps and add actions lead.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  TypeEnumAccountSubType,
  TypeEnumContactType,
  TypeEnumResourceSortStrategy,
  TypeEnumSoftEnableIsEnable,
} from "../../api/enums/dataEnums.ts";
import { TypeEmployee } from "../../api/records/operator.ts";
import { TypeAccount, TypeContact, TypeItem } from "../../api/records/resource.ts";
import {
  TypeSystemConfigResourceSetting,
  TypeSystemConfigSettingData,
} from "../../api/records/systemConfig.ts";
import { GlobalModel } from "../../models/GlobalModel.ts";
import { GlobalError } from "../../util/GlobalError.ts";
import { setLogSink } from "../../util/log.ts";
import { ColumnConfigUtil } from "../assist/columnConfig/ColumnConfigUtil.ts";
import { employeeSelectKind } from "../user/employee/EmployeeSelectList.tsx";
import { employeeSelectListPageRoute } from "../user/routes.ts";
import { accountListKind } from "./account/AccountList.tsx";
import { accountSelectKind } from "./account/AccountSelect.tsx";
import { AccountUtil } from "./account/AccountUtil.ts";
import { contactListKind } from "./contact/ContactList.tsx";
import { contactSelectKind } from "./contact/ContactSelect.tsx";
import { ContactUtil } from "./contact/ContactUtil.ts";
import { itemListKind } from "./item/ItemList.tsx";
import { buildResourceCacheRecord } from "./resourceCacheRecord.ts";
import {
  accountCategoryEditPageRoute,
  accountDetailPageRoute,
  accountEditPageRoute,
  accountListPageRoute,
  accountSelectListPageRoute,
  contactSelectListPageRoute,
  customerDetailPageRoute,
  customerListPageRoute,
  supplierDetailPageRoute,
  supplierEditPageRoute,
  supplierListPageRoute,
} from "./routes.ts";
import { listPageModel } from "./testing/listModelHarness.ts";

/**
 * Hoisted so the mock factory below can use it. The field answer is the title of the button to
 * tap, with null standing for a sheet closed without a choice; shown keeps the button titles of
 * each sheet opened.
 */
const sheet = vi.hoisted(() => ({ answer: null as unknown, shown: [] as string[][] }));
vi.mock("../../pgui/components/scaffold/XBottomButton.tsx", () => ({
  showXBottomButton: async (items: { title: string; onTap: (s: { close(v?: unknown): void }) => void }[]) => {
    sheet.shown.push(items.map((i) => i.title));
    // When no title matches, nothing is tapped and the promise resolves to null. Otherwise the
    // result is what the button passes to close, and close has to be called before onTap returns,
    // because value is read straight afterwards.
    const wanted = items.find((i) => i.title === sheet.answer);
    let value: unknown = null;
    wanted?.onTap({ close: (v) => (value = v ?? null) });
    return value;
  },
}));

const { CUSTOMER, SUPPLIER } = TypeEnumContactType;
const ENABLE = TypeEnumSoftEnableIsEnable.ENABLE;

/**
 * Replaces the whole global setting. A null strategy means settings that are loaded but hold no
 * choice, which is a different case from settingConfig being null, where building the sort options
 * throws.
 */
function useSettings(strategy: TypeEnumResourceSortStrategy | null): void {
  GlobalModel.settingConfig = new TypeSystemConfigSettingData({
    resourceSetting: new TypeSystemConfigResourceSetting({ contactSortStrategy: strategy }),
  });
}

beforeEach(() => {
  // Empty column configurations for the form and grid of the scenes opened here, so that a lookup
  // in the shared cache finds an entry. A new page in these tests needs its two keys as well.
  for (const route of [
    customerListPageRoute,
    contactSelectListPageRoute,
    accountListPageRoute,
    accountSelectListPageRoute,
    employeeSelectListPageRoute,
  ]) {
    ColumnConfigUtil.cache.set(`${route.scenePath}#form`, []);
    ColumnConfigUtil.cache.set(`${route.scenePath}#grid`, []);
  }
  ColumnConfigUtil.cache.set("/resource/supplier/list#form", []);
  ColumnConfigUtil.cache.set("/resource/supplier/list#grid", []);
  // the category drop-downs' options, as if loaded a moment ago
  for (const key of ["", "CUSTOMER", "SUPPLIER"])
    ContactUtil.categoryCache.set(key, buildResourceCacheRecord([]));
  // The contact sort clause depends on this choice: NAME_DESC gives the "sortWeight desc,name
  // desc" that contactSorts starts with. Change one and the other must follow.
  useSettings(TypeEnumResourceSortStrategy.NAME_DESC);
  sheet.answer = null;
  sheet.shown = [];
  setLogSink(() => {});
});

afterEach(() => {
  // These caches and the global setting are shared module state, so what one test puts there, such
  // as the account tree of walk, would otherwise show up in the next.
  ContactUtil.clearCache();
  AccountUtil.clearCache();
  GlobalModel.settingConfig = null;
  setLogSink(null);
});

/**
 * The first entry is the default clause under the strategy set in beforeEach; the other four are
 * fixed orders by name and number.
 */
const contactSorts = ["sortWeight desc,name desc", "name asc", "name desc", "number asc", "number desc"];
const paging = { pageIndex: 0, pageSize: 10 };

describe("search maps and sort options of the contact, account and employee pages", () => {
  it.each([
    {
      page: "customer list",
      // A function, so the kind is built inside the test, after beforeEach has stored the
      // settings, and not while the table is evaluated during collection.
      kind: () => contactListKind(CUSTOMER),
      route: customerListPageRoute,
      isSelect: false,
      sorts: ["id desc", ...contactSorts],
      first: {
        isShowDisable: false,
        sortField: "id desc",
        parentContactInfo: null,
        parentId: 1,
        name: null,
        quickSearch: null,
        isShowTile: true,
        isCategory: 0,
        isCustomer: 1,
        ...paging,
      },
    },
    {
      page: "supplier list",
      // Differs from the customer list in two places: the preset category is root 2 instead of 1,
      // and the type goes as isSupplier instead of isCustomer.
      kind: () => contactListKind(SUPPLIER),
      route: supplierListPageRoute,
      isSelect: false,
      sorts: ["id desc", ...contactSorts],
      first: {
        isShowDisable: false,
        sortField: "id desc",
        parentContactInfo: null,
        parentId: 2,
        name: null,
        quickSearch: null,
        isShowTile: true,
        isCategory: 0,
        isSupplier: 1,
        ...paging,
      },
    },
    {
      page: "contact picker without a type",
      // Without a type neither isCustomer nor isSupplier is sent, so both kinds can come back. As
      // a picker it also leaves out isShowDisable and starts with no category, where the lists
      // start at a root.
      kind: () => contactSelectKind(null),
      route: contactSelectListPageRoute,
      isSelect: true,
      sorts: contactSorts,
      first: {
        sortField: "sortWeight desc,name desc",
        parentId: null,
        parentContactInfo: null,
        name: null,
        quickSearch: null,
        isShowTile: true,
        isCategory: 0,
        ...paging,
      },
    },
    {
      page: "customer picker",
      kind: () => contactSelectKind(CUSTOMER),
      route: contactSelectListPageRoute,
      isSelect: true,
      sorts: contactSorts,
      first: {
        sortField: "sortWeight desc,name desc",
        parentId: null,
        parentContactInfo: null,
        name: null,
        quickSearch: null,
        isShowTile: true,
        isCategory: 0,
        isCustomer: 1,
        ...paging,
      },
    },
    {
      page: "account list",
      // Starts at parentId 0, the top of the tree. There is no isCategory in the map, because this
      // list shows categories next to accounts so that the user can walk down through them.
      kind: () => accountListKind,
      route: accountListPageRoute,
      isSelect: false,
      sorts: ["number asc"],
      first: {
        isShowDisable: false,
        sortField: "number asc",
        parentId: 0,
        parentAccountInfo: null,
        name: null,
        quickSearch: null,
        ...paging,
      },
    },
    {
      page: "cash account picker",
      kind: () => accountSelectKind(TypeEnumAccountSubType.CASH),
      route: accountSelectListPageRoute,
      isSelect: true,
      sorts: ["number asc"],
      first: {
        sortField: "number asc",
        name: null,
        quickSearch: null,
        isShowTile: true,
        subType: "CASH",
        isCategory: 0,
        ...paging,
      },
    },
    {
      page: "account picker without a subType",
      // The subType key stays in the map as null, unlike the untyped contact picker, which leaves
      // its type flags out altogether.
      kind: () => accountSelectKind(null),
      route: accountSelectListPageRoute,
      isSelect: true,
      sorts: ["number asc"],
      first: {
        sortField: "number asc",
        name: null,
        quickSearch: null,
        isShowTile: true,
        subType: null,
        isCategory: 0,
        ...paging,
      },
    },
    {
      page: "employee picker",
      kind: () => employeeSelectKind,
      route: employeeSelectListPageRoute,
      isSelect: true,
      sorts: ["id asc", "name asc", "name desc", "number asc", "number desc"],
      first: { sortField: "id asc", name: null, quickSearch: null, ...paging },
    },
  ])("$page", async ({ kind, route, isSelect, sorts, first }) => {
    const { model, maps } = await listPageModel<any>(kind(), route, isSelect, []);
    expect(model.sortOptions.map((o) => o.code)).toEqual(sorts);
    // The contact lists put "id desc" in front and search by it first, so their option labelled
    // 默认排序 is the second entry. In the other pages the default is the first entry.
    expect(model.sortOptions.find((o) => o.label === "默认排序")?.code).toBe(
      sorts.at(sorts[0] === "id desc" ? 1 : 0),
    );
    expect(maps).toEqual([first]);
    // toEqual ignores keys whose value is undefined and does not look at key order; comparing the
    // key lists fixes both.
    expect(Object.keys(maps[0]!)).toEqual(Object.keys(first));

    // the search text travels under "name", never as "quickSearch"
    model.pgForm.getValues().quickSearch = "华";
    // The second search is maps[1], as the first was sent while the page loaded. The text moves to
    // name and quickSearch goes out as null.
    await model.searchFirst();
    expect(maps[1]).toMatchObject({ name: "华", quickSearch: null });
  });

  it("a chosen category goes as its id; with none the contact list sends 0 and the picker null", async () => {
    const list = await listPageModel(contactListKind(CUSTOMER), customerListPageRoute, false, []);
    const picker = await listPageModel(contactSelectKind(null), contactSelectListPageRoute, true, []);
    // The last column is the parentId expected once the category is cleared. For the list it is 0
    // and not the root 1 it opened with, so clearing the filter does not bring the preset back.
    for (const [run, none] of [
      [list, 0],
      [picker, null],
    ] as const) {
      run.model.pgForm.getValues().parentContactInfo = new TypeContact({ id: 301, name: "批发客户" });
      await run.model.searchFirst();
      // The category record itself stays behind: its id 301 goes as parentId, and
      // parentContactInfo is sent as null.
      expect(run.maps.at(-1)).toMatchObject({ parentId: 301, parentContactInfo: null });
      run.model.pgForm.getValues().parentContactInfo = null;
      await run.model.searchFirst();
      expect(run.maps.at(-1)).toMatchObject({ parentId: none });
    }
  });

  it("the employee picker has no add action and no filter, and sends neither a category nor a disabled switch", async () => {
    const { model, maps } = await listPageModel(employeeSelectKind, employeeSelectListPageRoute, true, []);
    expect(model.kind.edit).toBeNull();
    // The search box and the sort order are the whole form, which is why the map has neither a
    // category nor a disabled switch to send.
    expect(model.pgForm.getColumnDefs().columnDefs.map((c) => c.id)).toEqual(["quickSearch", "sortField"]);
    expect(maps[0]).not.toHaveProperty("isShowDisable");
    expect(maps[0]).not.toHaveProperty("parentId");
  });
});

describe("the default contact sort clause", () => {
  it.each([
    [TypeEnumResourceSortStrategy.NAME_DESC, "sortWeight desc,name desc"],
    [TypeEnumResourceSortStrategy.NUMBER_ASC, "sortWeight desc,number asc"],
    [TypeEnumResourceSortStrategy.NUMBER_DESC, "sortWeight desc,number desc"],
    [TypeEnumResourceSortStrategy.NAME_ASC, "sortWeight desc,name asc"],
    [null, "sortWeight desc,name asc"],
    [TypeEnumResourceSortStrategy.fromDynamic("PINYIN_ASC"), "sortWeight desc,name asc"],
  ])("%s gives %s", (strategy, clause) => {
    // The setting is read when the clause is built, so changing it here takes effect at once. Null
    // and the unknown code "PINYIN_ASC" both end at name ascending, the same as NAME_ASC, with the
    // weight still first.
    useSettings(strategy);
    expect(ContactUtil.getCompareSql()).toBe(clause);
  });

  it("before the settings are loaded the lists cannot build their sort options", async () => {
    GlobalModel.settingConfig = null;
    expect(() => ContactUtil.getCompareSql()).toThrow(new Error("settingConfig还没拉取"));
    // The kind can be made without settings; the error comes when the page model is built from it.
    // It therefore arrives as a rejection and not as a direct throw.
    await expect(listPageModel(contactListKind(CUSTOMER), customerListPageRoute, false, [])).rejects.toThrow(
      "settingConfig还没拉取",
    );
  });
});

const contact = (id: number, type: TypeEnumContactType) =>
  new TypeContact({ id, name: `往来${id}`, type, isEnabled: ENABLE });

describe("the item list's card tap", () => {
  it("opens the detail page of a row the grid holds, and nothing for one it no longer lists", () => {
    const kind = itemListKind(false);
    // The kind's detail function is called directly, with the id and the row found for it. A null
    // row stands for one the grid has dropped.
    expect(kind.detail(7, new TypeItem({ id: 7, name: "可乐" }))).toMatchObject({ params: { id: 7 } });
    expect(kind.detail(7, null)).toBeNull();
  });
});

describe("contact list and picker actions", () => {
  it("a card opens the detail page of the row's own type; a row no longer listed opens nothing", async () => {
    // A customer row is placed in the supplier list to show that the target page follows the row's
    // type and not the list's.
    const rows = [contact(11, CUSTOMER), contact(12, SUPPLIER)];
    const { model, context, maps } = await listPageModel(
      contactListKind(SUPPLIER),
      supplierListPageRoute,
      false,
      rows,
    );
    // Three taps but two pages opened, since 99 is not in the grid. That makes three searches: the
    // first load and one after each return.
    await model.goView(11);
    await model.goView(12);
    await model.goView(99);
    expect(context.pushed).toEqual([
      { path: customerDetailPageRoute.path, params: { id: 11 } },
      { path: supplierDetailPageRoute.path, params: { id: 12 } },
    ]);
    // each return reloads the rows shown
    expect(maps).toHaveLength(3);
  });

  it("the list's add opens the edit page of its type, preset to a copy of the chosen category", async () => {
    const { model, context } = await listPageModel(
      contactListKind(SUPPLIER),
      supplierListPageRoute,
      false,
      [],
    );
    // The category the list was preset with, the supplier root with id 2, kept to compare by
    // identity below.
    const chosen = model.pgForm.getValues().parentContactInfo!;
    await model.goAdd();
    const pushed = context.pushed[0]!;
    expect(pushed.path).toBe(supplierEditPageRoute.path);
    expect(pushed.params).toMatchObject({ id: null, type: SUPPLIER, parent: { id: 2, name: "供应商" } });
    // It must be a copy: if the edit page held the same object, a change made there would alter
    // the category in the list's search form.
    expect((pushed.params as { parent: TypeContact }).parent).not.toBe(chosen);
  });

  it("the untyped picker asks which kind to add; closing the sheet opens and reloads nothing", async () => {
    const { model, context, maps } = await listPageModel(
      contactSelectKind(null),
      contactSelectListPageRoute,
      true,
      [contact(11, CUSTOMER)],
    );
    // sheet.answer is still null from beforeEach, so the sheet closes without a choice. The single
    // search counted below is the first load.
    await model.goAdd();
    expect(sheet.shown).toEqual([["新增客户", "新增供应商"]]);
    expect(context.pushed).toEqual([]);
    expect(maps).toHaveLength(1);

    sheet.answer = "新增供应商";
    await model.goAdd();
    expect(context.pushed).toEqual([
      { path: supplierEditPageRoute.path, params: { id: null, parent: null, type: SUPPLIER } },
    ]);
    // back from the edit page: every row reloaded, and the picker still open
    expect(maps).toHaveLength(2);
    // Adding must not count as choosing: the picker pops just when a row is tapped, and then hands
    // back the row the grid holds.
    expect(context.popped).toEqual([]);
    await model.goView(11);
    expect(context.popped).toEqual([{ contact: model.pgGrid.getRow(11) }]);
  });

  it("a typed picker adds its own type without asking", async () => {
    const { model, context } = await listPageModel(
      contactSelectKind(CUSTOMER),
      contactSelectListPageRoute,
      true,
      [],
    );
    await model.goAdd();
    // The type is already known, so no sheet may open.
    expect(sheet.shown).toEqual([]);
    expect(context.pushed[0]!.params).toMatchObject({ type: CUSTOMER });
  });
});

/**
 * A plain account unless isCategory is passed as 1; that flag decides whether a tap goes down a
 * level or opens the detail page.
 */
const account = (id: number, parentId: number, name: string, isCategory = 0) =>
  new TypeAccount({ id, parentId, name, isCategory, isEnabled: ENABLE });

describe("the account list walks the tree one level at a time", () => {
  // The tree used below: 资产 (1) at the top, 货币资金 (5) under it, and 工商银行 (11) as an account under
  // that.
  const assets = account(1, 0, "资产", 1);
  const cash = account(5, 1, "货币资金", 1);
  const bank = account(11, 5, "工商银行");

  async function walk(categories: TypeAccount[]) {
    // The categories go into the cache that 返回 uses to find the way up. They are separate from the
    // rows shown, so a test can list a category that the cache lacks.
    AccountUtil.categoryCache.set("", buildResourceCacheRecord(categories));
    let shown: TypeAccount[] = [assets];
    // The rows are passed as a function so that each search reads the current value of shown. A
    // test has to call show before the tap, because the tap itself starts the search that fetches
    // the next level.
    const run = await listPageModel(accountListKind, accountListPageRoute, false, () => shown);
    return { ...run, show: (rows: TypeAccount[]) => (shown = rows) };
  }

  it("a category goes down, 返回 goes up by the cached parent, and to the top when none is cached", async () => {
    const { model, maps, show, context } = await walk([assets, cash]);
    show([cash]);
    await model.goView(1);
    expect(maps.at(-1)).toMatchObject({ parentId: 1, parentAccountInfo: null, pageIndex: 0 });
    expect(model.currentLevel?.name).toBe("资产");
    show([bank]);
    await model.goView(5);
    expect(maps.at(-1)).toMatchObject({ parentId: 5 });
    // The cached record of 5 has parentId 1, so the first step goes to 1; the record of 1 has
    // parentId 0, so the second reaches the top, where currentLevel is null.
    await model.goParent();
    expect(maps.at(-1)).toMatchObject({ parentId: 1 });
    await model.goParent();
    expect(maps.at(-1)).toMatchObject({ parentId: 0 });
    expect(model.currentLevel).toBeNull();
    // at the top the button does nothing
    const searches = maps.length;
    await model.goParent();
    expect(maps).toHaveLength(searches);
    expect(context.pushed).toEqual([]);

    // a level whose parent the cache lacks goes straight to the top
    const lost = await walk([]);
    lost.show([bank]);
    await lost.model.goView(1);
    // Puts the page at level 5 without a tap. This account's parentId is 1, yet the search goes to
    // 0, because walk([]) left no category in the cache to go up to.
    lost.model.pgForm.getValues().parentAccountInfo = account(5, 1, "货币资金", 1);
    await lost.model.goParent();
    expect(lost.maps.at(-1)).toMatchObject({ parentId: 0 });
  });

  it("an account opens its detail page; 编辑 opens the category or the account edit page", async () => {
    const { model, context, show } = await walk([assets, cash]);
    // Both rows must be in the grid before the taps, as the action is chosen from the row: 5 is a
    // category and gets the category edit page, 11 is an account.
    show([cash, bank]);
    await model.goView(1);
    await model.goView(11);
    await model.onEdit(5);
    await model.onEdit(11);
    expect(context.pushed).toEqual([
      { path: accountDetailPageRoute.path, params: { id: 11 } },
      { path: accountCategoryEditPageRoute.path, params: { id: 5 } },
      { path: accountEditPageRoute.path, params: { id: 11, parentInfo: null } },
    ]);
  });

  it("+ at the top level is refused; inside a category it adds under it and reloads from the first page", async () => {
    const { model, context, maps, show } = await walk([assets, cash]);
    await expect(model.goAdd()).rejects.toEqual(new GlobalError(1, "不能在顶级分类添加会计科目"));
    expect(context.pushed).toEqual([]);

    // Ten rows fill a page of ten, so loadMore has a reason to ask for another. After the add the
    // search is back to pageIndex 0 with pageSize 10, whatever had been loaded before.
    show(Array.from({ length: 10 }, (_, i) => account(100 + i, 5, `科目${i}`)));
    await model.goView(1);
    await model.loadMore();
    await model.goAdd();
    expect(context.pushed[0]).toMatchObject({
      path: accountEditPageRoute.path,
      params: { id: null, parentInfo: { id: 1, name: "资产" } },
    });
    expect(maps.at(-1)).toMatchObject({ parentId: 1, pageIndex: 0, pageSize: 10 });
  });

  it("the account picker's + opens the account list and reloads every row it showed", async () => {
    const rows = Array.from({ length: 10 }, (_, i) => account(100 + i, 5, `科目${i}`));
    const { model, context, maps } = await listPageModel(
      accountSelectKind(TypeEnumAccountSubType.CASH),
      accountSelectListPageRoute,
      true,
      rows,
    );
    await model.loadMore();
    await model.goAdd();
    expect(context.pushed).toEqual([{ path: accountListPageRoute.path, params: {} }]);
    // Unlike the account list, the picker keeps its place: two pages of ten come back as one
    // search of 20 rows from index 0.
    expect(maps.at(-1)).toMatchObject({ pageIndex: 0, pageSize: 20 });
    await model.goView(100);
    expect(context.popped).toEqual([{ account: rows[0] }]);
  });

  it("the employee picker pops with the tapped employee", async () => {
    const zhang = new TypeEmployee({ id: 7, name: "张伟", isEnabled: ENABLE });
    const { model, context } = await listPageModel(employeeSelectKind, employeeSelectListPageRoute, true, [
      zhang,
    ]);
    await model.goView(7);
    // The result is wrapped under the key employee, as the other pickers wrap theirs under contact
    // and account; the opening page reads it by that name.
    expect(context.popped).toEqual([{ employee: zhang }]);
  });
});
