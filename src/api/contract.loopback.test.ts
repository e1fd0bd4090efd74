// Every endpoint function through Node's fetch against the local service on loopback, signed in as
// the demo admin: each answer decodes into its records, and the service sends no key the records
// do not declare. Writes run as the pages do them: add, mod, enable/disable, delete.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readSettings } from "../../config/settings.ts";
import { startService } from "../../service/server.ts";
import { resetPlatform } from "../platform/index.ts";
import { failure } from "../test/failure.ts";
import { signInAt } from "../test/loopback.ts";
import { undeclaredKeys } from "../test/records.ts";
import { GlobalError } from "../util/GlobalError.ts";
import { resetSessionForTests } from "../util/request.ts";
import { type EndpointInfo, isEndpointFunction } from "./endpoints/endpoint.ts";
import * as api from "./index.ts";
import {
  FormatError,
  TypeAccount,
  TypeColumnState,
  TypeContact,
  TypeEnumContactType,
  TypeItem,
  TypeMenuConfig,
  TypeOperator,
  TypeOperatorPermission,
  TypeOutput,
  TypePageListAccount,
  TypePageListContact,
  TypePageListEmployee,
  TypePageListItem,
  TypePageListStore,
  TypePageListUnit,
  TypeStockPrice,
  TypeStore,
  TypeSystemConfigSettingData,
  TypeTenantInfo,
  TypeUnit,
  TypeUploadToken,
} from "./index.ts";

type Service = Awaited<ReturnType<typeof startService>>;

/**
 * Read for the demo password, which the password test needs as its starting point.
 */
const settings = readSettings();
const QUICK_MENU = "/mobile/welcome#quickMenu";
const STORE_FORM = "/resource/store/detail#form";
/**
 * Shared by the tests of this file, which therefore put back or delete what they change.
 */
let svc: Service;

/** Paths of the endpoint functions called so far. */
const called = new Set<string>();

/** Calls an endpoint function and notes that it was. */
function call<A extends unknown[], R>(
  fn: ((...args: A) => Promise<R>) & { endpoint: EndpointInfo },
  ...args: A
) {
  // Noted before the call is made, so an endpoint whose answer is a failure counts as called too.
  // The last test of the file compares this set with the exported endpoint functions.
  called.add(fn.endpoint.path);
  return fn(...args);
}

/**
 * Posts straight to the service's control paths, past the app's own request code. Without a body
 * argument the request carries no body at all.
 */
async function control(service: Service, path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${service.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  // The body is read to its end although nobody needs it, so that fetch can let go of the
  // connection.
  await res.arrayBuffer();
}

/** The answer is a record of the class and holds no undeclared key. */
function expectRecord<T>(value: T | null, cls: abstract new (...args: any[]) => T): T {
  // Null is no instance of the class, so it fails here and the cast at the end is sound.
  expect(value).toBeInstanceOf(cls);
  expect([...undeclaredKeys(value)]).toEqual([]);
  return value as T;
}

/**
 * An empty list passes, so a test that needs rows has to check the length itself. The undeclared
 * keys are gathered over the whole list at once.
 */
function expectRecords<T>(value: T[] | null, cls: abstract new (...args: any[]) => T): T[] {
  expect(Array.isArray(value)).toBe(true);
  for (const e of value!) expect(e).toBeInstanceOf(cls);
  expect([...undeclaredKeys(value)]).toEqual([]);
  return value!;
}

/** The form's record as the edit pages send it: its JSON object with the parent as an id. */
function formOf(record: { encodeDynamic(): Record<string, unknown> }, parentId: number | null, extra = {}) {
  // The order of the spreads matters: parentId and parentInfo replace what the record encoded, and
  // extra comes last so that a caller can override any key, as the contact tests do with type.
  return { ...record.encodeDynamic(), parentId, parentInfo: null, ...extra };
}

const { CUSTOMER, SUPPLIER } = TypeEnumContactType;

// Port 0 lets the system pick a free port. The data is reset before the sign-in, so the session
// begins on the reset state.
beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
  await control(svc, "/__test__/reset");
  await signInAt(svc);
});

afterAll(async () => {
  resetSessionForTests();
  resetPlatform();
  // The optional call covers a start that failed, where svc was never assigned and the close would
  // hide the real error.
  await svc?.close();
});

describe("session state", () => {
  it("isLogin, permissions, menu, company", async () => {
    const operator = expectRecord(await call(api.ApiLoginOperatorIsLogin, {}), TypeOperator);
    // The later tests write to master data and settings, so the signed-in operator has to be the
    // administrator.
    expect(operator.roles?.code).toBe("ADMIN");
    const permissions = expectRecords(
      await call(api.ApiLoginOperatorGetAllPermission, {}),
      TypeOperatorPermission,
    );
    expect(permissions.length).toBeGreaterThan(0);
    for (const p of permissions) expect(typeof p.entity).toBe("string");
    expectRecord(await call(api.ApiAssistMenuConfigGet, {}), TypeMenuConfig);
    const tenant = expectRecord(await call(api.ApiTenantTenantGet, {}), TypeTenantInfo);
    expect(tenant.name).toBeTruthy();
  });

  it("settings: get with {} and without argument agree; set with what get answered keeps them", async () => {
    const loaded = expectRecord(
      await call(api.ApiAssistSystemConfigSettingGet, {}),
      TypeSystemConfigSettingData,
    );
    // The endpoint's argument may be left out altogether, and the encoded records are compared
    // because that covers all their fields at once.
    const again = expectRecord(await call(api.ApiAssistSystemConfigSettingGet), TypeSystemConfigSettingData);
    expect(again.encodeDynamic()).toEqual(loaded.encodeDynamic());
    // the settings page sends the whole record it loaded, with one switch changed
    const edited = loaded.copy();
    // Flipping the value makes sure that the record sent differs from the stored one; otherwise a
    // set that did nothing would pass the comparison below.
    const was = edited.industrySetting!.isShowSemanticTab;
    edited.industrySetting!.isShowSemanticTab = !was;
    expect(await call(api.ApiAssistSystemConfigSettingSet, edited)).toBeUndefined();
    expect((await api.ApiAssistSystemConfigSettingGet())!.encodeDynamic()).toEqual(edited.encodeDynamic());
    // Puts the first settings back and checks that they took, so the tests that follow do not run
    // with the switch changed.
    await api.ApiAssistSystemConfigSettingSet(loaded);
    expect((await api.ApiAssistSystemConfigSettingGet())!.encodeDynamic()).toEqual(loaded.encodeDynamic());
  });

  it("password: changed and changed back; a wrong old password is refused", async () => {
    // The new password goes in twice, the second time as its own confirmation, so the one thing
    // that can be wrong in these calls is the old password.
    const form = (oldPassword: string, newPassword: string) => {
      const op = new TypeOperator();
      op.set("oldPassword", oldPassword);
      op.set("newPassword", newPassword);
      op.set("newPassword2", newPassword);
      return op;
    };
    // Derived from the configured password, so the two differ whatever the setting holds.
    const changed = `${settings.demoPassword}-2`;
    expect(
      await call(api.ApiLoginOperatorModMyPassword, form(settings.demoPassword, changed)),
    ).toBeUndefined();
    // By now the demo password is the old one no more, which makes it the wrong answer here. The
    // refusal must come as a GlobalError with the service's code and message, and x must not
    // become the password.
    const wrong = await failure(api.ApiLoginOperatorModMyPassword(form(settings.demoPassword, "x")));
    expect(wrong).toBeInstanceOf(GlobalError);
    expect(wrong).toMatchObject({ code: 1, msg: "原密码错误" });
    // This works only if the refused call above left the changed password in place, and it
    // restores the one the service started with.
    await api.ApiLoginOperatorModMyPassword(form(changed, settings.demoPassword));
    // still signed in under the session the change handed out
    expect(await api.ApiLoginOperatorIsLogin({})).not.toBeNull();
  });
});

describe("assist", () => {
  it("upload token and column configuration", async () => {
    // The Chinese file name checks that such a name gets through; of the key that comes back the
    // test asks just that it keeps the .jpg ending.
    const token = expectRecord(
      await call(api.ApiAssistAttachmentGetUploadToken, { isFromOrder: 0, fileName: "货架.jpg" }),
      TypeUploadToken,
    );
    expect(token.fileKey).toMatch(/\.jpg$/);
    expect(token.uploadToken).toBeTruthy();
    const output = expectRecord(
      await call(api.ApiAssistColumnConstraintAndStateGet, { sceneId: STORE_FORM }),
      TypeOutput,
    );
    // Reduced to pairs of column and show type, so the comparison also fails on an extra
    // constraint or a different order.
    expect(output.constraints!.map((c) => [c.columnId, c.columnShowType?.code])).toEqual([
      ["remark", "MUST_SHOW"],
    ]);
    expect(output.state?.sceneId).toBe(STORE_FORM);
  });

  it("quick menu: setBasicInfo, then get answers the saved columns in order", async () => {
    // The first column appears again as the third. The saved list must come back with all three
    // entries in this order, so neither sorting nor dropping duplicates would pass.
    const columns = ["/order/salesOut/detail", "/resource/item/list", "/order/salesOut/detail"];
    const items = columns.map((columnId) => ({ columnId, isShow: 1, isEnterJumpIn: 0 }));
    expect(await call(api.ApiAssistColumnStateSetBasicInfo, { sceneId: QUICK_MENU, items })).toBeUndefined();
    const state = expectRecord(
      await call(api.ApiAssistColumnStateGet, { sceneId: QUICK_MENU }),
      TypeColumnState,
    );
    expect(state.items!.map((i) => i.columnId)).toEqual(columns);
  });
});

describe("units", () => {
  // One unit is taken through its whole life, each step working on the id that add returned, and
  // the last step removes it again.
  it("search, add, get, disable, enable, del", async () => {
    const page = expectRecord(await call(api.ApiResourceUnitSearch, {}), TypePageListUnit);
    expect(page.data!.length).toBeGreaterThan(0);
    expectRecords(page.data, TypeUnit);

    const id = await call(api.ApiResourceUnitAdd, new TypeUnit({ name: "托盘", remark: "合约测试" }));
    // Ids are bigints in the service but plain numbers here, so an id has to fit a safe integer or
    // it would silently change its value.
    expect(Number.isSafeInteger(id)).toBe(true);
    const unit = expectRecord(await call(api.ApiResourceUnitGet, { id }), TypeUnit);
    expect(unit).toMatchObject({ id, name: "托盘", remark: "合约测试" });

    // The writes answer no data, which the endpoint function hands on as undefined; the effect has
    // to be read back with get.
    expect(await call(api.ApiResourceUnitDisable, { id })).toBeUndefined();
    expect((await api.ApiResourceUnitGet({ id }))!.isEnabled?.code).toBe("DISABLE");
    expect(await call(api.ApiResourceUnitEnable, { id })).toBeUndefined();
    expect((await api.ApiResourceUnitGet({ id }))!.isEnabled?.code).toBe("ENABLE");
    expect(await call(api.ApiResourceUnitDel, { id })).toBeUndefined();
    // Asking for a deleted unit is an error and not a null record.
    const gone = await failure(api.ApiResourceUnitGet({ id }));
    expect(gone).toBeInstanceOf(GlobalError);
  });
});

describe("items", () => {
  it("queries: search, get, categories, next numbers", async () => {
    const page = expectRecord(
      await call(api.ApiResourceItemSearch, { isCategory: 0, sortField: "sortWeight desc" }),
      TypePageListItem,
    );
    const rows = expectRecords(page.data, TypeItem);
    // More than ten rows are needed for the paged search below to show that its five are a cut and
    // not the whole list.
    expect(rows.length).toBeGreaterThan(10);
    const item = expectRecord(await call(api.ApiResourceItemGet, { id: rows[0]!.id }), TypeItem);
    // Search and get must describe an item alike, down to the nested records, since the encoded
    // forms are compared whole.
    expect(item.encodeDynamic()).toEqual(rows[0]!.encodeDynamic());
    // The first page, as pageIndex counts from 0. With a page size of 5 exactly five rows must
    // come, so the category with id 1 has to hold at least that many.
    const paged = await api.ApiResourceItemSearch({
      filter: "",
      pageIndex: 0,
      pageSize: 5,
      parentId: 1,
      isShowTile: true,
    });
    expect(paged!.data).toHaveLength(5);

    const categories = expectRecords(await call(api.ApiResourceItemGetAllCategory, {}), TypeItem);
    expect(categories.every((c) => c.isCategory === 1)).toBe(true);
    // Any text that is not blank will do, because the number itself depends on the items present;
    // a null answer fails the match.
    expect(await call(api.ApiResourceItemGetNextNumber, {})).toMatch(/\S/);
    expect(await call(api.ApiResourceItemGetNextCategoryNumber)).toMatch(/\S/);
  });

  // The category is made first because the item needs its id as parent, and removed last because
  // it cannot go while the item is in it.
  it("writes: a category and an item in it, mod, disable, enable, del", async () => {
    const catNumber = await api.ApiResourceItemGetNextCategoryNumber();
    const category = new TypeItem({ number: catNumber, name: "合约测试分类", isCategory: 1 });
    // The new category hangs under id 1, and isRegularType is added through extra, after the
    // record's own keys.
    const catId = await call(api.ApiResourceItemAdd, formOf(category, 1, { isRegularType: 0 }));
    expect(Number.isSafeInteger(catId)).toBe(true);

    const units = (await api.ApiResourceUnitSearch({}))!.data!;
    const number = await api.ApiResourceItemGetNextNumber({});
    // One unit serves as both the basic and the common one, the smallest set of conversions that
    // fills both roles. The two lists stand after the spread, so they replace whatever the empty
    // record encoded for them.
    const form = {
      ...formOf(new TypeItem({ number, name: "合约测试商品", isCategory: 0 }), catId),
      unitConverts: [{ unitId: units[0]!.id, isBasic: 1, isCommon: 1, isEnabled: "ENABLE" }],
      aliases: [],
    };
    const id = await api.ApiResourceItemAdd(form);
    const stored = expectRecord(await api.ApiResourceItemGet({ id }), TypeItem);
    expect(stored).toMatchObject({ name: "合约测试商品", number, parentId: catId });

    // the edit page sends back what get answered, changed
    stored.name = "合约测试商品（改）";
    // Formed from the full record that get answered, so mod also receives the nested lists and
    // must accept them in the shape the service itself sends.
    expect(await call(api.ApiResourceItemMod, formOf(stored, catId))).toBeUndefined();
    expect((await api.ApiResourceItemGet({ id }))!.name).toBe("合约测试商品（改）");

    expect(await call(api.ApiResourceItemDisable, { id })).toBeUndefined();
    expect(await call(api.ApiResourceItemEnable, { id })).toBeUndefined();
    // The item is still in the category at this point, so the delete is refused with the message
    // for a category in use. Once the item is gone, the same call goes through.
    const notEmpty = await failure(api.ApiResourceItemDel({ id: catId }));
    expect(notEmpty).toMatchObject({ msg: "该分类下还有子分类或资料，不能删除" });
    expect(await call(api.ApiResourceItemDel, { id })).toBeUndefined();
    expect(await api.ApiResourceItemDel({ id: catId })).toBeUndefined();
  });
});

describe("stores", () => {
  it("queries and writes", async () => {
    // Asks for stores without the categories; the row read by id below comes from this list.
    const page = expectRecord(await call(api.ApiResourceStoreSearch, { isCategory: 0 }), TypePageListStore);
    const rows = expectRecords(page.data, TypeStore);
    expectRecord(await call(api.ApiResourceStoreGet, { id: rows[0]!.id }), TypeStore);
    expectRecords(await call(api.ApiResourceStoreGetAllCategory, {}), TypeStore);

    const catNumber = await call(api.ApiResourceStoreGetNextCategoryNumber);
    const catId = await call(
      api.ApiResourceStoreAdd,
      formOf(new TypeStore({ number: catNumber, name: "合约测试库区", isCategory: 1 }), 1),
    );
    const number = await call(api.ApiResourceStoreGetNextNumber);
    // Categories and stores get their numbers from separate calls, and the two must not hand out
    // the same one.
    expect(number).not.toBe(catNumber);
    const id = await api.ApiResourceStoreAdd(
      formOf(new TypeStore({ number, name: "合约测试仓库", isCategory: 0, phone: "0571-1234567" }), catId),
    );
    const stored = expectRecord(await api.ApiResourceStoreGet({ id }), TypeStore);
    stored.remark = "改过";
    expect(await call(api.ApiResourceStoreMod, formOf(stored, catId))).toBeUndefined();
    // The phone was set on add and left alone by the change, so finding it again shows that mod
    // did not lose an untouched field.
    expect((await api.ApiResourceStoreGet({ id }))!).toMatchObject({ remark: "改过", phone: "0571-1234567" });
    expect(await call(api.ApiResourceStoreDisable, { id })).toBeUndefined();
    expect(await call(api.ApiResourceStoreEnable, { id })).toBeUndefined();
    expect(await call(api.ApiResourceStoreDel, { id })).toBeUndefined();
    // The store had to go first; the category is empty now and can be deleted.
    await api.ApiResourceStoreDel({ id: catId });
  });
});

describe("contacts", () => {
  it("queries by side and type", async () => {
    const customers = expectRecord(
      await call(api.ApiResourceContactSearch, {
        isCustomer: 1,
        isCategory: 0,
        sortField: "sortWeight desc",
      }),
      TypePageListContact,
    );
    const rows = expectRecords(customers.data, TypeContact);
    // Checks the rows themselves, since a service that ignored the filter would still answer a
    // valid page.
    expect(rows.every((r) => r.isCustomer === 1)).toBe(true);
    expectRecord(await call(api.ApiResourceContactGet, { id: rows[0]!.id }), TypeContact);

    // The type is sent as an enum value and compared with equals, by value and not by object
    // identity.
    const supplierCats = expectRecords(
      await call(api.ApiResourceContactGetAllCategory, { type: SUPPLIER }),
      TypeContact,
    );
    expect(supplierCats.every((c) => c.type?.equals(SUPPLIER))).toBe(true);
    // A null type means no restriction, so the list must be longer than that of the suppliers
    // alone.
    const allCats = await api.ApiResourceContactGetAllCategory({ type: null });
    expect(allCats!.length).toBeGreaterThan(supplierCats.length);

    // Each side has its own next number, so the answer for suppliers has to differ from that for
    // customers.
    const next = await call(api.ApiResourceContactGetNextNumber, { type: SUPPLIER });
    expect(next).not.toBe(await api.ApiResourceContactGetNextNumber({ type: CUSTOMER }));
    expect(await call(api.ApiResourceContactGetNextCategoryNumber, { type: SUPPLIER })).toMatch(/\S/);
  });

  it("writes a supplier under the suppliers' root", async () => {
    const number = await api.ApiResourceContactGetNextNumber({ type: SUPPLIER });
    // Id 2 is the root of the suppliers. The type is given through extra and so overrides the
    // empty one the new record encodes.
    const form = formOf(new TypeContact({ number, name: "合约测试供应商", isCategory: 0 }), 2, {
      type: SUPPLIER,
    });
    const id = await call(api.ApiResourceContactAdd, form);
    const stored = expectRecord(await api.ApiResourceContactGet({ id }), TypeContact);
    // The test never sets isSupplier; the 1 comes from the service, which has to derive it from
    // what the form says.
    expect(stored).toMatchObject({ name: "合约测试供应商", isSupplier: 1 });
    stored.address = "杭州市西湖区文三路1号";
    // The type is sent again with the change, in the same way as on add.
    expect(await call(api.ApiResourceContactMod, formOf(stored, 2, { type: SUPPLIER }))).toBeUndefined();
    expect((await api.ApiResourceContactGet({ id }))!.address).toBe("杭州市西湖区文三路1号");
    expect(await call(api.ApiResourceContactDisable, { id })).toBeUndefined();
    expect(await call(api.ApiResourceContactEnable, { id })).toBeUndefined();
    expect(await call(api.ApiResourceContactDel, { id })).toBeUndefined();
  });
});

describe("accounts", () => {
  it("queries and writes under a cash category", async () => {
    const cash = expectRecord(
      await call(api.ApiResourceAccountSearch, { isCategory: 0, subType: "CASH" }),
      TypePageListAccount,
    );
    expect(expectRecords(cash.data, TypeAccount).every((a) => a.subType?.code === "CASH")).toBe(true);
    expectRecord(await call(api.ApiResourceAccountGet, { id: cash.data![0]!.id }), TypeAccount);
    const categories = expectRecords(await call(api.ApiResourceAccountGetAllCategory, {}), TypeAccount);
    // Found by its number and not by a fixed id; the check below stops the test with a clear
    // message if the category is absent, before its id is used.
    const parent = categories.find((c) => c.number === "1001")!;
    expect(parent).toBeDefined();

    // An account's number begins with that of its category, so one under 1001 might be 100101, and
    // the parent has to be named to get it.
    const number = await call(api.ApiResourceAccountGetNextNumber, { parentId: parent.id });
    expect(number!.startsWith("1001")).toBe(true);
    const id = await call(
      api.ApiResourceAccountAdd,
      formOf(new TypeAccount({ number, name: "合约测试账户", isCategory: 0 }), parent.id),
    );
    const stored = expectRecord(await api.ApiResourceAccountGet({ id }), TypeAccount);
    // The form gave no subType, so CASH shows that the service fills it in for an account under
    // this category.
    expect(stored.subType?.code).toBe("CASH");
    stored.remark = "改过";
    expect(await call(api.ApiResourceAccountMod, formOf(stored, parent.id))).toBeUndefined();
    expect(await call(api.ApiResourceAccountDisable, { id })).toBeUndefined();
    expect(await call(api.ApiResourceAccountEnable, { id })).toBeUndefined();
    expect(await call(api.ApiResourceAccountDel, { id })).toBeUndefined();
  });
});

describe("stock prices and employees", () => {
  // A key is the item's id and the store's id joined by #. The second key names the same item with
  // a store that has no stock entry, and it is left out of the answer instead of coming back as a
  // null element.
  it("getBatchPrice answers the asked key; an unknown key an empty list", async () => {
    const prices = expectRecords(
      await call(api.ApiResourceStockGetBatchPrice, { ids: ["10001#20001"] }),
      TypeStockPrice,
    );
    expect(prices).toHaveLength(1);
    expect(await api.ApiResourceStockGetBatchPrice({ ids: ["10001#29999"] })).toEqual([]);
  });

  it("employee search pages", async () => {
    const page = expectRecord(
      await call(api.ApiUserEmployeeSearch, { name: "", pageIndex: 0, pageSize: 2 }),
      TypePageListEmployee,
    );
    // A page may hold fewer rows than asked for, so two is an upper bound here, while count must
    // show that employees exist at all.
    expect(page.data!.length).toBeLessThanOrEqual(2);
    expect(page.count).toBeGreaterThan(0);
  });
});

describe("faulty answers", () => {
  // Has the service answer the next request to this path with the given text. The data is pasted
  // in as raw JSON, so it can take shapes the service would not produce itself, and times 1 keeps
  // the fault from reaching later calls.
  const answer = (path: string, data: string) =>
    control(svc, "/__test__/fault", { path, body: `{"code":0,"msg":"","data":${data}}`, times: 1 });

  // Null is a valid answer for a single record and for a list, and the list stays null instead of
  // turning into an empty one.
  it("null data gives a null record and a null list", async () => {
    await answer("/api/resource/item/get", "null");
    expect(await api.ApiResourceItemGet({ id: 10001 })).toBeNull();
    await answer("/api/resource/store/getAllCategory", "null");
    expect(await api.ApiResourceStoreGetAllCategory({})).toBeNull();
  });

  it("a list holding a null element fails the whole call", async () => {
    // The first element is well formed, which must not save the call: one null in the list rejects
    // all of it.
    await answer("/api/resource/item/getAllCategory", '[{"id":1,"name":"全部"},null]');
    const e = await failure(api.ApiResourceItemGetAllCategory({}));
    expect(e).toBeInstanceOf(FormatError);
    // The message names the expected class and the offending value, which is how the bad element
    // can be told from the good one.
    expect((e as Error).message).toBe("can not parse to TypeItem: [null]");
    // A single object where a list belongs is refused as well, and the message prints it with bare
    // keys and values, without the quotes of JSON.
    await answer("/api/loginOperator/getAllPermission", '{"entity":"RESOURCE_ITEM"}');
    const notList = await failure(api.ApiLoginOperatorGetAllPermission({}));
    expect((notList as Error).message).toBe("can not parse to list: [{entity: RESOURCE_ITEM}]");
  });
});

describe("tenant cancellation (on its own service instance)", () => {
  it("disable ends the session; a later sign-in is refused", async () => {
    // Disabling the tenant ends all use of it, so this runs on a second service and leaves the
    // shared one working.
    const own = await startService({ port: 0, testMode: true });
    try {
      // The api functions talk to the service signed in at last, so from here on the calls go to
      // this instance.
      await signInAt(own);
      expect(await call(api.ApiTenantTenantDisable)).toBeUndefined();
      // The ended session shows as null, the same answer as for nobody signed in, and not as an
      // error.
      expect(await api.ApiLoginOperatorIsLogin({})).toBeNull();
      const refused = await failure(signInAt(own));
      expect(refused).toBeInstanceOf(GlobalError);
    } finally {
      await own.close();
      // Turns the api functions back to the shared service. In finally, this happens even if an
      // expectation above fails, so later tests do not call a closed service.
      await signInAt(svc);
    }
  });
});

// The order and report groups have contract files of their own; any other group must be called here.
const groupsElsewhere = ["/api/order/", "/api/report/"];

// Has to stay the last test, as it reads what the others have put into called. Run alone by a name
// filter, it fails because nothing has been called yet.
it("every endpoint function outside the order and report groups was called above", () => {
  // The module exports records and enums beside the endpoint functions, so the values are filtered
  // down to the functions before their paths are read.
  const all = Object.values(api)
    .filter(isEndpointFunction)
    .map((fn) => fn.endpoint.path)
    .filter((path) => !groupsElsewhere.some((group) => path.startsWith(group)));
  // Guards the check below, which an empty list would pass without having compared anything.
  expect(all.length).toBeGreaterThan(0);
  // Comparing the list of missing paths with an empty one makes a failure print the very endpoints
  // that still need a call.
  expect(all.filter((p) => !called.has(p))).toEqual([]);
});
