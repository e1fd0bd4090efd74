/*
 * Drives a running service over HTTP and checks what its resource endpoints answer for units,
 * items, stores, contacts and accounts, along with number proposals, stock prices and access
 * rights. One service instance is started for the whole run, and before each test it is reset and
 * given a newly signed-in cookie jar, so a test may change data freely. Requests go through small
 * helpers that read the shared service and jar at call time, return the response body and, on the
 * success path, check its code before handing out the data. Expected ids come from the seed id
 * functions, while names, counts and amounts are written out and so depend on the seed. Because
 * service and jar are shared, the tests have to run one after another.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { itemOrder, line, salesOut } from "./orders/fixtures.ts";
import {
  accountId,
  contactCategoryId,
  customerId,
  itemCategoryId,
  itemId,
  storeCategoryId,
  storeId,
  supplierId,
  unitId,
} from "./seed/resourceIds.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
/**
 * The access test spreads this object and replaces only the user, so the clerk signs in with the
 * same company and password.
 */
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
/**
 * Seed ids are bigint, which JSON.stringify refuses to serialise, and responses are compared as
 * plain numbers. The conversion is exact up to 2^53 - 1.
 */
const n = (id: bigint) => Number(id);

let svc: RunningService;
/**
 * Replaced before each test. The helpers below read the variable when they are called, so they
 * pick up the current jar and not the one that existed when they were defined.
 */
let jar: CookieJar;
// Port 0 leaves the choice of a free port to the system, so requests must take the address from
// svc.url. The tests also post to /__test__/reset, which is why the service is started in test
// mode.
beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
});
// The arrow delays reading svc until beforeAll has assigned it, and returning the result of close
// lets vitest wait for it if it is a promise.
afterAll(() => svc.close());
// The reset comes before the sign-in, so each test's session is opened on the restored data. A new
// jar keeps cookies of the previous test out of the requests.
beforeEach(async () => {
  await call(svc.url, "/__test__/reset", { method: "POST" });
  jar = new CookieJar();
  await signIn(svc.url, jar, admin);
});

/**
 * Both helpers drop the HTTP status and return the body alone, whose code field carries the
 * outcome. A test that needs the status, another jar or no XSRF header uses call directly.
 */
const get = async (path: string, data?: unknown) => (await call(svc.url, path, { jar, data })).body;
const post = async (path: string, json: unknown) => (await call(svc.url, path, { jar, json })).body;
/**
 * Passing body.msg as the assertion message makes a refused search show the server's reason. The
 * rows sit two levels down, since body.data is the page object and its own data field is the
 * array.
 */
const rows = async (kind: string, query: unknown) => {
  const body = await get(`/api/resource/${kind}/search`, query);
  expect(body.code, body.msg).toBe(0);
  return body.data.data as any[];
};
const names = async (kind: string, query: unknown) => (await rows(kind, query)).map((r) => r.name);
/**
 * Unwraps a successful answer. The message is compared before the code, so a failing request
 * reports the server's text rather than a bare number. Writes such as mod, disable and del answer
 * null here, which some tests check in turn.
 */
const ok = (body: any) => {
  expect(body.msg).toBe("");
  expect(body.code).toBe(0);
  return body.data;
};

/** A valid item body: basic unit 个, common unit 箱 of 12. */
const itemBody = (over: Record<string, unknown> = {}) => ({
  number: "T-ITEM",
  name: "测试商品",
  parentId: n(itemCategoryId(2)),
  parentInfo: null,
  isCategory: 0,
  unitConverts: [
    { id: "u1", unitId: n(unitId(1)), isBasic: 1, isCommon: 0, isEnabled: "ENABLE", unitConvert: "1" },
    {
      id: "u2",
      unitId: n(unitId(3)),
      isBasic: 0,
      isCommon: 1,
      isEnabled: "ENABLE",
      unitConvert: "12",
      unitConvertDesc: "1箱=12个",
      purchasePrice: "30",
      wholeSalesPrice: "48.5",
    },
  ],
  aliases: [{ id: "a1", contactId: n(customerId(1)), aliasItemNumber: "X-1", aliasItemName: "别名一" }],
  ...over,
});

describe("search", () => {
  it("pages by row offset, reports the count before paging and answers the page-list shape", async () => {
    const ids = (body: any) => body.data.data.map((u: any) => u.id);
    // Each case gives the query, the seed unit indexes expected, and the pageIndex and pageSize
    // echoed back. With 11 enabled units, offset 10 leaves just unit 11 and offset 20 leaves
    // nothing without being an error. The last two cases send no pageSize and expect the default
    // of 10.
    const cases: [unknown, number[], number, number][] = [
      [{ pageIndex: 0, pageSize: 5 }, [1, 2, 3, 4, 5], 0, 5],
      // the offset is in rows: 3 skips three units, not three pages
      [{ pageIndex: 3, pageSize: 5 }, [4, 5, 6, 7, 8], 3, 5],
      [{ pageIndex: 10, pageSize: 5 }, [11], 10, 5],
      [{ pageIndex: 20 }, [], 20, 10],
      [{ pageIndex: 10 }, [11], 10, 10],
    ];
    for (const [query, want, pageIndex, pageSize] of cases) {
      const body = await get("/api/resource/unit/search", query);
      // Comparing the key array pins the order of the keys as well as their names. The count stays
      // 11 even for a page that holds five rows, one row or none.
      expect(Object.keys(body.data)).toEqual(["count", "data", "pageIndex", "pageSize"]);
      expect(body.data).toMatchObject({ count: 11, pageIndex, pageSize });
      expect(ids(body)).toEqual(want.map((i) => n(unitId(i))));
    }
    // without paging keys (the option loaders) every enabled row comes back
    expect(await rows("unit", {})).toHaveLength(11);
    // Showing disabled rows adds the one disabled unit to the 11 enabled ones. The next check has
    // a negative offset refused with code 1 instead of being treated as 0.
    expect(await rows("unit", { isShowDisable: true })).toHaveLength(12);
    expect((await get("/api/resource/unit/search", { pageIndex: -1 })).code).toBe(1);
  });

  it("lists the records of a whole subtree with isShowTile, else the direct children", async () => {
    const food = n(itemCategoryId(1));
    const drinks = n(itemCategoryId(2));
    // Drinks lies below food, which shows the difference between the two modes. Without isShowTile
    // food answers its 3 direct children, which are categories, while with it the 12 item records
    // from the whole subtree come back and the categories drop out. Parent 0 and root 1 give the
    // same 22 items.
    const cases: [string, unknown, number, boolean][] = [
      // kind, query, rows expected, whether all of them are categories
      ["item", { parentId: 1, isShowTile: true, pageIndex: 0, pageSize: 100 }, 22, false],
      ["item", { parentId: 0, isShowTile: true }, 22, false],
      ["item", { parentId: food, isShowTile: true }, 12, false],
      ["item", { parentId: food }, 3, true],
      ["item", { parentId: drinks }, 4, false],
      ["item", { parentId: 1, isCategory: 1 }, 4, true],
      ["store", { parentId: 1, isShowTile: true }, 4, false],
      ["store", { parentId: 1 }, 2, true],
      ["account", { parentId: 0 }, 4, true],
      ["account", { isCategory: 0, subType: "CASH" }, 5, false],
    ];
    for (const [kind, query, count, categories] of cases) {
      const found = await rows(kind, query);
      // The length is checked before the category flag because every() is true for an empty array,
      // so a search that found nothing would otherwise pass the next line.
      expect(found, JSON.stringify(query)).toHaveLength(count);
      expect(found.every((r) => r.isCategory === (categories ? 1 : 0))).toBe(true);
    }
  });

  it("puts a contact that is both customer and supplier under both roots", async () => {
    // Contact 1 is the root of the customer tree and contact 2 that of the supplier tree. The same
    // company has to turn up in both subtree searches, although a row has a single parentId.
    const suppliers = await names("contact", { parentId: 2, isShowTile: true, isSupplier: 1, isCategory: 0 });
    const customers = await names("contact", { parentId: 1, isShowTile: true, isCustomer: 1, isCategory: 0 });
    expect(suppliers).toContain("鑫源商贸有限公司");
    expect(customers).toContain("鑫源商贸有限公司");
    // one of each is disabled: 12 of 13 customers, 11 of 12 suppliers plus the both-sided one
    expect(customers).toHaveLength(12);
    expect(suppliers).toHaveLength(12);
    expect(suppliers).not.toContain("宝洁日用品经销");
    // Asking for disabled rows brings the missing supplier back, which proves that it was hidden
    // by its state and not absent from the seed.
    expect(await names("contact", { isSupplier: 1, isCategory: 0, isShowDisable: true })).toContain(
      "宝洁日用品经销",
    );
  });

  it("matches text filters as literal, case-insensitive substrings", async () => {
    // Gives the "%" filter exactly one literal match. If the character worked as a SQL wildcard,
    // the search would return every enabled item instead of this one.
    ok(await post("/api/resource/item/add", itemBody({ number: "T-PCT", name: "100%纯棉毛巾" })));
    // "_" and "(.*" must find nothing, which rules out SQL patterns and regular expressions alike,
    // and an unbalanced bracket must not cause an error. "k35" in lower case covers the
    // case-insensitive match. The case with specsRemark and number sends two filters in one query.
    const cases: [string, unknown, string[]][] = [
      ["item", { filter: "%" }, ["100%纯棉毛巾"]],
      // "." is no wildcard: only "1.5kg" and "0.5mm" hold one (the 0.7mm pen is disabled)
      ["item", { filter: "." }, ["立白洗衣粉", "晨光中性笔"]],
      ["item", { filter: "k35" }, ["晨光中性笔"]],
      ["item", { filter: "SP002" }, ["晨光笔记本", "晨光中性笔", "得力订书机"]],
      ["item", { filter: "_" }, []],
      ["item", { filter: "(.*" }, []],
      [
        "item",
        { specsRemark: "ml", number: "SP000" },
        ["农夫山泉饮用天然水", "可口可乐", "康师傅冰红茶", "伊利纯牛奶"],
      ],
      ["unit", { name: "千" }, ["千克"]],
      ["contact", { name: "超市", isCustomer: 1, isCategory: 0 }, ["上海华联超市有限公司", "南京苏果超市"]],
    ];
    for (const [kind, query, want] of cases) {
      // toEqual on the name arrays checks the order of the rows too, so these cases also rely on
      // the default sort.
      expect(await names(kind, query), JSON.stringify(query)).toEqual(want);
    }
  });

  it("takes sort texts of known columns only and never runs anything else", async () => {
    // Only the first row is compared, which is enough to tell the directions apart. The text "id
    // DESC" shows that repeated spaces and upper case are accepted, and the texts with a comma
    // sort by a second column when the first one ties.
    const good: [string, unknown, string][] = [
      ["item", { sortField: "number desc", isCategory: 0 }, "得力订书机"],
      ["item", { sortField: "sortWeight desc,number asc", isCategory: 0 }, "农夫山泉饮用天然水"],
      ["item", { sortField: "id  DESC", isCategory: 0 }, "得力订书机"],
      ["store", { sortField: "number asc", isCategory: 0 }, "上海总仓"],
      ["contact", { sortField: "sortWeight desc,name asc", isSupplier: 1, isCategory: 0 }, "得力文具批发"],
      ["account", { sortField: "number asc", isCategory: 0 }, "库存现金"],
    ];
    for (const [kind, query, first] of good) {
      expect((await names(kind, query))[0], JSON.stringify(query)).toBe(first);
    }
    // Two kinds of refusal are told apart. A well-formed text with an unknown column names that
    // column, while anything else is an invalid sort. "constructor" guards against looking columns
    // up in a plain object, where inherited names would be found. sortWeight is accepted for items
    // above but not for units, so the known columns differ by kind.
    const bad: [string, string, string][] = [
      ["item", "password asc", "不支持按password排序"],
      ["item", "constructor asc", "不支持按constructor排序"],
      ["unit", "sortWeight desc", "不支持按sortWeight排序"],
      ["item", "name sideways", "排序方式无效"],
      ["item", "name asc; drop table item", "排序方式无效"],
      ["item", "(select 1) asc", "排序方式无效"],
      ["item", "name asc,", "排序方式无效"],
      ["item", "__proto__ asc", "排序方式无效"],
      ["item", "name asc nulls first", "排序方式无效"],
    ];
    for (const [kind, sortField, msg] of bad) {
      const body = await get(`/api/resource/${kind}/search`, { sortField });
      expect(body, sortField).toEqual({ code: 1, msg, data: null });
    }
  });

  it("answers categories of a tree, contacts by type", async () => {
    const customerCats = (await get("/api/resource/contact/getAllCategory", { type: "CUSTOMER" })).data;
    expect(customerCats.map((c: any) => c.name)).toEqual([
      "客户",
      "批发客户",
      "华东批发",
      "零售客户",
      "团购客户",
    ]);
    // A null type lifts the restriction to one side, giving nine categories instead of the five
    // customer ones.
    expect((await get("/api/resource/contact/getAllCategory", { type: null })).data).toHaveLength(9);
    // Stores have no type to choose by, so the query is empty. The root is part of the answer,
    // with id 1 and parentId 0, and both regions hang below it.
    const stores = ok(await get("/api/resource/store/getAllCategory", {}));
    expect(stores.map((s: any) => [s.id, s.name, s.parentId])).toEqual([
      [1, "全部", 0],
      [n(storeCategoryId(1)), "华东仓区", 1],
      [n(storeCategoryId(2)), "华南仓区", 1],
    ]);
  });
});

describe("records", () => {
  it("answers an item with its units, derived unit fields, aliases and decimal texts", async () => {
    // Here one unit, 千克, is both basic and common, so its ratio is 1. The 袋 ratio is a third, held
    // as a text with eight decimals, and must come back digit for digit rather than as a
    // floating-point number.
    const seeds = ok(await get("/api/resource/item/get", { id: n(itemId(8)) }));
    expect(seeds.unitConverts.map((c: any) => [c.unitName, c.unitConvert, c.isBasic, c.isCommon])).toEqual([
      ["千克", "1", 1, 1],
      ["袋", "0.33333333", 0, 0],
    ]);
    const water = ok(await get("/api/resource/item/get", { id: n(itemId(1)) }));
    expect(water).toMatchObject({
      basicUnitName: "瓶",
      commonUnitName: "箱",
      commonUnitConvert: "24",
      unitConvertDesc: "1箱=24瓶",
      parentInfo: { id: n(itemCategoryId(2)), name: "饮料" },
      defaultContact: { name: "农夫山泉(上海)经销部" },
      // 全部 > 食品饮料 > 饮料 > the item
      treeLevel: 4,
    });
    // An alias is stored with a contact id but answered with the contact's details resolved. Its
    // id is a text, as is that of a unit conversion below, whereas rows such as items have numeric
    // ids.
    expect(water.aliases[0]).toMatchObject({ id: "1-a1", contactInfo: { name: "上海华联超市有限公司" } });
    expect(water.imageInfo1.showOriginUrl).toMatch(/^data:image\/svg\+xml/);
    expect(water.unitConverts[1].wholeSalesPrice).toBe("45");
    expect(typeof water.unitConverts[0].id).toBe("string");
    // every item has exactly one common unit
    const all = await rows("item", { isCategory: 0, isShowDisable: true });
    for (const item of all) expect(item.unitConverts.filter((c: any) => c.isCommon === 1)).toHaveLength(1);
    expect((await get("/api/resource/item/get", { id: 999 })).msg).toBe("商品不存在");
  });

  it("adds, modifies, disables, enables and deletes a row of each kind", async () => {
    // Each case is the smallest body its kind accepts in this test. The account number begins with
    // 1001 because an account's number must start with that of its parent, a rule the refusals
    // further down check.
    const cases: [string, Record<string, unknown>][] = [
      ["unit", { name: "罐", remark: "易拉罐" }],
      ["item", itemBody()],
      [
        "store",
        { number: "T-ST", name: "测试仓", parentId: n(storeCategoryId(2)), isCategory: 0, phone: "1" },
      ],
      [
        "contact",
        {
          number: "T-CT",
          name: "测试客户",
          parentId: n(contactCategoryId(2)),
          isCategory: 0,
          type: "CUSTOMER",
          defaultTax: "13",
          phones: [{ name: "小王", phone: "139" }],
        },
      ],
      ["account", { number: "100106", name: "测试银行", parentId: n(accountId(5)), parentInfo: null }],
    ];
    for (const [kind, body] of cases) {
      const at = (op: string) => `/api/resource/${kind}/${op}`;
      const id = ok(await post(at("add"), body));
      expect(Number.isSafeInteger(id), kind).toBe(true);
      const added = ok(await get(at("get"), { id }));
      expect(added).toMatchObject({ name: body.name, isEnabled: "ENABLE" });
      // Units are skipped because they have no modify endpoint, as the 404 after the loop
      // confirms.
      if (kind !== "unit") {
        // The order of the spreads matters. The stored record comes first, the original body then
        // overrides it, and id and the new name come last so that neither is overwritten.
        expect(ok(await post(at("mod"), { ...added, ...body, id, name: `${body.name}2` }))).toBeNull();
        const modded = ok(await get(at("get"), { id }));
        expect(modded.name).toBe(`${body.name}2`);
        // contacts and accounts: the full name follows the rename
        if ("fullName" in modded) expect(modded.fullName).toMatch(new RegExp(`(^|_)${body.name}2$`));
      }
      // A disabled row can still be fetched by id but is left out of a default search, and
      // enabling it brings it back. The empty query has no paging keys, so the row cannot be
      // missed merely for lying on a later page. After the delete even the fetch by id fails.
      expect(ok(await post(at("disable"), { id }))).toBeNull();
      expect(ok(await get(at("get"), { id })).isEnabled).toBe("DISABLE");
      expect((await rows(kind, {})).some((r) => r.id === id)).toBe(false);
      expect(ok(await post(at("enable"), { id }))).toBeNull();
      expect((await rows(kind, {})).some((r) => r.id === id)).toBe(true);
      expect(ok(await post(at("del"), { id }))).toBeNull();
      expect((await get(at("get"), { id })).code).toBe(1);
    }
    expect((await post("/api/resource/unit/mod", { id: n(unitId(1)), name: "x" })).code).toBe(404);
  });

  it("derives the item's unit summary and the contact's sides from what was saved", async () => {
    // The body names no basic or common unit itself. The summary checked next has to be worked out
    // from the conversions, where unit 1 is flagged basic and unit 3 common with a ratio of 12. A
    // price that was not sent comes back as null.
    const id = ok(await post("/api/resource/item/add", itemBody()));
    const item = ok(await get("/api/resource/item/get", { id }));
    expect(item).toMatchObject({ basicUnitName: "个", commonUnitName: "箱", commonUnitConvert: "12" });
    expect(item.unitConverts.map((c: any) => [c.id, c.unitConvert, c.purchasePrice])).toEqual([
      ["u1", "1", null],
      ["u2", "12", "30"],
    ]);
    // The type is sent in lower case and expected back in upper case. isCustomerAndSupplier has to
    // set both side flags although the type names one side, and phones left out become an empty
    // list.
    const both = {
      number: "T-BOTH",
      name: "两边都做",
      parentId: n(contactCategoryId(11)),
      isCategory: 0,
      type: "supplier",
      isCustomerAndSupplier: 1,
    };
    const cid = ok(await post("/api/resource/contact/add", both));
    expect(ok(await get("/api/resource/contact/get", { id: cid }))).toMatchObject({
      type: "SUPPLIER",
      isCustomer: 1,
      isSupplier: 1,
      phones: [],
    });
    // the client's keys of the persons come back as sent; a person without one has none
    const persons = [
      { id: "2f1c6e40-0d3a-11ef-9a6b-0242ac120002", name: "小王", phone: "139" },
      { name: "小李" },
    ];
    expect(ok(await post("/api/resource/contact/mod", { ...both, id: cid, phones: persons }))).toBeNull();
    const phones = ok(await get("/api/resource/contact/get", { id: cid })).phones;
    expect(phones[0]).toMatchObject(persons[0]!);
    expect(phones[1]).not.toHaveProperty("id");
  });

  it("keeps a disabled unit conversion when the item is saved without it", async () => {
    const id = n(itemId(12));
    const item = ok(await get("/api/resource/item/get", { id }));
    // The item starts with three conversions, two enabled and 打 disabled. Sending just the enabled
    // ones imitates a client that does not know of the third, which must survive the save
    // unchanged.
    const enabled = item.unitConverts.filter((c: any) => c.isEnabled === "ENABLE");
    expect(enabled).toHaveLength(2);
    ok(await post("/api/resource/item/mod", { ...item, unitConverts: enabled, parentInfo: null }));
    const after = ok(await get("/api/resource/item/get", { id }));
    expect(after.unitConverts.map((c: any) => [c.unitName, c.isEnabled])).toEqual([
      ["袋", "ENABLE"],
      ["箱", "ENABLE"],
      ["打", "DISABLE"],
    ]);
    // a conversion left out is matched by unit and kept disabled; the summary and common unit follow
    ok(
      await post("/api/resource/item/mod", { ...item, unitConverts: enabled.slice(0, 1), parentInfo: null }),
    );
    const fewer = ok(await get("/api/resource/item/get", { id }));
    expect(fewer.unitConverts.map((c: any) => [c.unitName, c.isEnabled, c.isBasic, c.isCommon])).toEqual([
      ["袋", "ENABLE", 1, 1],
      ["箱", "DISABLE", 0, 0],
      ["打", "DISABLE", 0, 0],
    ]);
    // With one enabled unit left there is no ratio to describe, so the description is empty, and 袋
    // serves as both basic and common unit.
    expect(fewer).toMatchObject({ unitConvertDesc: "", commonUnitName: "袋", basicUnitName: "袋" });
  });

  it("takes a modify as the whole of the image fields and ignores sent unit summaries", async () => {
    const id = n(itemId(1));
    const item = ok(await get("/api/resource/item/get", { id }));
    // Makes sure the seed item has a second image. Without it, the null expected after the save
    // would prove nothing.
    expect(item.image2).not.toBeNull();
    // Only the image2 key is dropped. The derived imageInfo2 is still sent in rest, so its null
    // afterwards shows that it follows the stored image2 and not what the client sends.
    const { image2: _gone, ...rest } = item;
    ok(
      await post("/api/resource/item/mod", {
        ...rest,
        parentInfo: null,
        commonUnitId: 999,
        commonUnitName: "假",
        basicUnitName: "假",
        unitConvertDesc: "假",
      }),
    );
    const after = ok(await get("/api/resource/item/get", { id }));
    expect(after).toMatchObject({ image1: item.image1, image2: null, imageInfo2: null });
    // The common unit's id, both unit names and the description must equal the values read before
    // the save, because they are derived from the conversions and the 假 texts are ignored.
    expect(after).toMatchObject({
      commonUnitId: item.commonUnitId,
      commonUnitName: item.commonUnitName,
      basicUnitName: item.basicUnitName,
      unitConvertDesc: item.unitConvertDesc,
    });
  });

  it("refuses invalid writes with a Chinese message and code 1", async () => {
    const convert = (over: Record<string, unknown>[]) => itemBody({ unitConverts: over });
    // A conversion that is valid by itself, being basic and common at once. The cases below spread
    // it and change one property or add a second conversion, so that each one breaks a single
    // rule.
    const basic = { unitId: n(unitId(1)), isBasic: 1, isCommon: 1 };
    // JSON.stringify omits undefined values, so number: undefined sends a body without that key.
    // Some ids exist but have the wrong role, such as an item used as parent category or a
    // customer used as default supplier, and these are reported as missing. "1e3" is refused as a
    // number although JavaScript would parse it. Messages such as 单位箱 name the unit that is at
    // fault.
    const cases: [string, unknown, string][] = [
      ["item/add", itemBody({ name: " " }), "名称不能为空"],
      ["item/add", itemBody({ number: undefined }), "编号不能为空"],
      ["item/add", itemBody({ parentId: null }), "所属分类不能为空"],
      ["item/add", itemBody({ parentId: n(itemId(1)) }), "所属分类不存在"],
      ["item/add", itemBody({ number: "SP0001" }), "编号SP0001已存在"],
      ["item/add", convert([]), "商品至少需要一个单位"],
      ["item/add", convert([{ ...basic, isCommon: 0 }]), "缺少常用单位"],
      ["item/add", convert([basic, { unitId: n(unitId(3)), isBasic: 1 }]), "商品必须有且只有一个基础单位"],
      ["item/add", convert([basic, { unitId: n(unitId(3)), unitConvert: "0" }]), "单位箱的换算比例必须大于0"],
      ["item/add", convert([basic, { unitId: n(unitId(1)), unitConvert: "2" }]), "单位个重复"],
      ["item/add", convert([{ ...basic, unitId: 1 }]), "单位不存在"],
      ["item/add", convert([{ ...basic, purchasePrice: "-1" }]), "单位个的价格不能为负数"],
      ["item/add", convert([{ ...basic, purchasePrice: "1e3" }]), "参数purchasePrice不是合法的数字"],
      ["item/add", itemBody({ defaultContactId: n(customerId(1)) }), "默认供应商不存在"],
      ["item/add", itemBody({ isCategory: 2 }), "参数isCategory应为0或1"],
      ["unit/add", { name: "" }, "名称不能为空"],
      ["unit/add", { name: "箱" }, "单位箱已存在"],
      ["contact/add", { number: "X", name: "无类型", parentId: 1 }, "往来类型不能为空"],
      ["contact/add", { number: "X", name: "错类型", parentId: 1, type: "VENDOR" }, "往来类型无效"],
      [
        "contact/add",
        { number: "X", name: "放错树", parentId: n(contactCategoryId(11)), type: "CUSTOMER" },
        "所属分类与往来类型不符",
      ],
      [
        "contact/add",
        { number: "X", name: "税率", parentId: 1, type: "CUSTOMER", defaultTax: "130" },
        "默认税率应在0到100之间",
      ],
      [
        "contact/add",
        { number: "X", name: "人", parentId: 1, type: "CUSTOMER", phones: [{ phone: "1" }] },
        "联系人不能为空",
      ],
      [
        "account/add",
        { number: "999", name: "编号不对", parentId: n(accountId(5)) },
        "科目编号必须以上级科目编号1001开头",
      ],
      ["account/add", { number: "99", name: "顶级", parentId: null }, "上级科目不能为空"],
      [
        "account/add",
        { number: "100106", name: "核算", parentId: n(accountId(5)), auxiliary: "X" },
        "核算项无效",
      ],
      ["store/mod", { id: n(storeId(1)), name: "改", parentId: 1, type: "CUSTOMER" }, "编号不能为空"],
      [
        "contact/mod",
        { id: n(customerId(1)), number: "KH0001", name: "改", parentId: 1, type: "SUPPLIER" },
        "不能修改往来类型",
      ],
    ];
    for (const [path, body, msg] of cases) {
      // The whole body is compared, so a refusal must carry null data along with the exact text.
      expect(await post(`/api/resource/${path}`, body), `${path} ${msg}`).toEqual({
        code: 1,
        msg,
        data: null,
      });
    }
  });

  it("refuses a second item or contact of one name under the firm's 不允许重复", async () => {
    // The service runs in this process, so this is a reference into its state, and assigning to it
    // below changes the rule for the requests that follow. It is fetched inside the test, after
    // the reset, rather than kept from an earlier one.
    const setting = svc.state.data.tenants[0]!.settings.resourceSetting;
    // Every contact built here gets a fresh number, so a refusal can come only from the name and
    // not from a duplicate number.
    let numbers = 0;
    const customer = (name: string, over: Record<string, unknown> = {}) => ({
      number: `T-${++numbers}`,
      name,
      parentId: n(contactCategoryId(2)),
      isCategory: 0,
      type: "CUSTOMER",
      ...over,
    });
    // contacts: 不允许重复 in the demo firm, suppliers and customers alike, trimmed names too
    const taken = "上海华联超市有限公司";
    const refused = { code: 1, msg: `往来单位名称${taken}已存在`, data: null };
    // The spaces around the name must be trimmed before the comparison, otherwise this would pass
    // as a different name. The next case shows that a supplier may not take a customer's name
    // either.
    expect(await post("/api/resource/contact/add", customer(` ${taken} `))).toEqual(refused);
    const supplier = customer(taken, { parentId: n(contactCategoryId(11)), type: "SUPPLIER" });
    expect(await post("/api/resource/contact/add", supplier)).toEqual(refused);
    const id = ok(await post("/api/resource/contact/add", customer("新客户")));
    const added = ok(await get("/api/resource/contact/get", { id }));
    // The check applies to a rename as well as to an add. The refused change must leave the
    // contact as it was, and the following save keeps its own name without clashing with itself.
    expect(await post("/api/resource/contact/mod", { ...added, name: taken })).toEqual(refused);
    // a contact keeps its own name; a category may share one
    ok(await post("/api/resource/contact/mod", { ...added, remark: "改备注" }));
    ok(await post("/api/resource/contact/add", customer(taken, { isCategory: 1, parentId: 1 })));
    setting.contactDuplicateNameStrategy = "ALLOW_BUT_REMIND";
    ok(await post("/api/resource/contact/add", customer(taken)));

    // items: 重复时提醒 lets a second one in; 不允许重复 does not
    ok(await post("/api/resource/item/add", itemBody({ number: "T-1", name: "可口可乐" })));
    setting.itemDuplicateNameStrategy = "NOT_ALLOW";
    expect(await post("/api/resource/item/add", itemBody({ number: "T-2", name: "可口可乐" }))).toEqual({
      code: 1,
      msg: "商品名称可口可乐已存在",
      data: null,
    });
    setting.itemDuplicateNameStrategy = "ALLOW";
    ok(await post("/api/resource/item/add", itemBody({ number: "T-3", name: "可口可乐" })));
  });

  it("stores names and remarks without control or text-direction characters", async () => {
    // Control characters and the marks that override or isolate text direction are removed
    // wherever they stand in the text. Line feeds and tabs are control characters too but have to
    // stay in a remark. A field made up of nothing else ends as an empty text.
    const id = ok(
      await post(
        "/api/resource/item/add",
        itemBody({
          name: "\u0000可\u0007乐\u202e",
          remark: "第一行\n第二\u2066行\u2069\t完",
          specsRemark: "\u009b",
        }),
      ),
    );
    const item = ok(await get("/api/resource/item/get", { id }));
    expect([item.name, item.remark, item.specsRemark]).toEqual(["可乐", "第一行\n第二行\t完", ""]);
    // a name of nothing else is no name
    expect(
      (await post("/api/resource/item/add", itemBody({ number: "T-X", name: "\u202d\u0000" }))).msg,
    ).toBe("名称不能为空");
    // The same cleaning is expected outside the resource endpoints, both on the remark of an order
    // and on that of its lines.
    const orderId = ok(
      await post("/api/order/order/add", {
        ...salesOut(),
        remark: "\u202e单据备注",
        items: [{ ...line(1, 1, "箱", "1", "45"), remark: "行\u0007备注" }],
      }),
    );
    const order = ok(await get("/api/order/order/get", { id: orderId }));
    expect([order.remark, order.items[0].remark]).toEqual(["单据备注", "行备注"]);
  });

  it("refuses a parent that is the category itself or below it, and keeps roots in place", async () => {
    const food = n(itemCategoryId(1));
    const drinks = n(itemCategoryId(2));
    const category = ok(await get("/api/resource/item/get", { id: food }));
    const mod = (over: Record<string, unknown>) =>
      post("/api/resource/item/mod", { ...category, parentInfo: null, isRegularType: 0, ...over });
    // Food as its own parent, or below its descendant drinks, would form a loop that cuts the
    // subtree off from the root. Both are refused with the same message.
    for (const parentId of [food, drinks]) {
      expect(await mod({ parentId })).toEqual({ code: 1, msg: "上级分类不能是自身或其下级分类", data: null });
    }
    // An item is not a category, so as a parent it counts as missing.
    expect((await mod({ parentId: n(itemId(1)) })).msg).toBe("上级分类不存在");
    const root = ok(await get("/api/resource/store/get", { id: 1 }));
    expect((await post("/api/resource/store/mod", { ...root, parentId: n(storeCategoryId(1)) })).msg).toBe(
      "根分类不能移动",
    );
    // a move elsewhere is fine, and the subtree follows it
    ok(await mod({ parentId: n(itemCategoryId(5)) }));
    // The 12 items of food's subtree join the 6 already below the target category, which gives 18.
    // Only food's own parent was changed, so the rest of the subtree is found through it.
    expect(await rows("item", { parentId: n(itemCategoryId(5)), isShowTile: true })).toHaveLength(18);
  });

  it("refuses to delete system rows, rows in use and categories that hold anything", async () => {
    // The ids stay bigint in the table, so the roots are written 1n and 2n beside the seed
    // functions, and are converted when sent. The message depends on what blocks the delete, which
    // may be a system row, a category with contents, or use in orders or by other records.
    const cases: [string, bigint, string][] = [
      ["item", 1n, "系统数据不能删除"],
      ["item", itemCategoryId(1), "该分类下还有子分类或资料，不能删除"],
      ["item", itemCategoryId(2), "该分类下还有子分类或资料，不能删除"],
      ["item", itemId(1), "该商品已被业务单据使用，不能删除"],
      ["unit", unitId(3), "该单位已被商品使用，不能删除"],
      ["store", storeCategoryId(1), "该分类下还有子分类或资料，不能删除"],
      ["store", storeId(1), "该仓库已被业务单据使用，不能删除"],
      ["contact", 2n, "系统数据不能删除"],
      ["contact", supplierId(3), "该往来单位已被使用，不能删除"],
      ["contact", customerId(1), "该往来单位已被业务单据使用，不能删除"],
      ["account", accountId(10), "系统数据不能删除"],
      ["account", accountId(9), "该分类下还有子分类或资料，不能删除"],
    ];
    for (const [kind, id, msg] of cases) {
      expect(await post(`/api/resource/${kind}/del`, { id: n(id) }), `${kind} ${id}`).toEqual({
        code: 1,
        msg,
        data: null,
      });
    }
    // System rows are protected against disabling as well as deleting.
    expect((await post("/api/resource/item/disable", { id: 1 })).msg).toBe("系统数据不能停用");
    // an empty category and an unused row go
    ok(await post("/api/resource/item/del", { id: n(itemCategoryId(11)) }));
    ok(await post("/api/resource/unit/del", { id: n(unitId(11)) }));
    ok(await post("/api/resource/account/del", { id: n(accountId(25)) }));
  });
});

describe("numbers", () => {
  it("proposes the next number of each series without taking it until a row is saved", async () => {
    const next = async (path: string, data?: unknown) => ok(await get(`/api/resource/${path}`, data));
    expect(await next("item/getNextNumber", {})).toBe("SP0024");
    // Asking twice gives the same number, so a proposal reserves nothing. It moves on only when a
    // row is saved with that number or a higher one. After SP0030 the next is SP0031, and the gap
    // from SP0025 to SP0029 is not filled.
    expect(await next("item/getNextNumber", {})).toBe("SP0024");
    ok(await post("/api/resource/item/add", itemBody({ number: "SP0024" })));
    expect(await next("item/getNextNumber", {})).toBe("SP0025");
    ok(await post("/api/resource/item/add", itemBody({ number: "SP0030" })));
    expect(await next("item/getNextNumber", {})).toBe("SP0031");
    // Categories count in a series of their own, and the number of digits differs, as in SPFL012
    // and CKFL03. Contacts have one series for each type.
    expect(await next("item/getNextCategoryNumber")).toBe("SPFL012");
    expect(await next("store/getNextNumber")).toBe("CK006");
    expect(await next("store/getNextCategoryNumber")).toBe("CKFL03");
    expect(await next("contact/getNextNumber", { type: "CUSTOMER" })).toBe("KH0014");
    expect(await next("contact/getNextNumber", { type: "SUPPLIER" })).toBe("GYS0013");
    expect(await next("contact/getNextCategoryNumber", { type: "SUPPLIER" })).toBe("GYSFL004");
    // An account's proposal depends on its parent, so parentId is required, and siblings under
    // another parent have a separate series.
    expect(await next("account/getNextNumber", { parentId: n(accountId(5)) })).toBe("100106");
    expect(await next("account/getNextNumber", { parentId: n(accountId(4)) })).toBe("6003");
    // a deleted row's number is not handed out again
    const id = ok(await post("/api/resource/item/add", itemBody({ number: "SP0031" })));
    ok(await post("/api/resource/item/del", { id }));
    expect(await next("item/getNextNumber", {})).toBe("SP0032");

    const refused: [string, unknown, string][] = [
      ["contact/getNextNumber", {}, "往来类型不能为空"],
      ["account/getNextNumber", {}, "上级科目不能为空"],
      ["account/getNextNumber", { parentId: n(accountId(10)) }, "上级科目不存在"],
    ];
    for (const [path, data, msg] of refused) expect((await get(`/api/resource/${path}`, data)).msg).toBe(msg);
    // Accounts have no separate category series, so this path is unknown and not a refused
    // request.
    expect((await get("/api/resource/account/getNextCategoryNumber")).code).toBe(404);
  });
});

describe("stock prices", () => {
  it("answers one element per asked key that has stock, keyed by item#store, from the books of now", async () => {
    // Item and store ids joined by "#" form the key, which is sent in the request and comes back
    // as the element's id.
    const key = `${itemId(1)}#${storeId(1)}`;
    // The first key is asked for twice and the second names a store without stock of the item. One
    // element must come back, so duplicates are merged and keys without stock are left out instead
    // of answering zero.
    const body = await post("/api/resource/stock/getBatchPrice", {
      ids: [key, `${itemId(1)}#${storeId(3)}`, key],
    });
    // the opening 480 bottles, last month's return of 4 and this month's purchase of 1200, less the
    // 432 sold: what the stock report shows
    expect(ok(body)).toEqual([
      {
        id: key,
        latestRemainContactId: String(supplierId(1)),
        latestRemainContactName: "农夫山泉(上海)经销部",
        latestRemainPrice: "1.062",
        locations: [{ hasStock: 1, name: "A区-01" }],
        stockAmount: "1252",
        stockAveragePrice: "1.0669",
      },
    ]);
    // The amount is read a second time from the stock report, so that the two endpoints cannot
    // drift apart unnoticed.
    const report = ok(
      await get("/api/report/stock/queryByStore", { itemId: n(itemId(1)), storeId: n(storeId(1)) }),
    );
    expect(report.data[0].stockBasicAmount).toBe("1252");
    expect(ok(await post("/api/resource/stock/getBatchPrice", { ids: [] }))).toEqual([]);
    // The three refused shapes are a number instead of a text, a key with the wrong separator, and
    // a single text in place of the array. An empty array, by contrast, is valid and answers an
    // empty list.
    for (const ids of [[12], ["10001-20001"], "10001#20001"]) {
      expect((await post("/api/resource/stock/getBatchPrice", { ids })).code).toBe(1);
    }
  });

  it("an item received today into a store that never had it is answered", async () => {
    const key = `${itemId(1)}#${storeId(4)}`;
    // Two boxes at 24 each, with 24 bottles to a box, must show as 48 bottles at a price of 24 /
    // 24 = 1. The order is added and confirmed in one call, and the price request right after it
    // has to see the new stock.
    const purchase = itemOrder("PURCHASE_IN", [line(1, 1, "箱", "2", "24")], { inStoreId: n(storeId(4)) });
    expect(await post("/api/order/order/addAndConfirm", purchase)).toMatchObject({ code: 0 });
    expect(ok(await post("/api/resource/stock/getBatchPrice", { ids: [key] }))).toEqual([
      {
        id: key,
        latestRemainContactId: String(supplierId(1)),
        latestRemainContactName: "农夫山泉(上海)经销部",
        latestRemainPrice: "1",
        locations: [],
        stockAmount: "48",
        stockAveragePrice: "1",
      },
    ]);
  });
});

describe("access", () => {
  it("needs a session, the XSRF header for writes and the operator's rights", async () => {
    // No jar is sent, so the request has no session, and the 401 is read from the body's code.
    expect((await call(svc.url, "/api/resource/item/search", { data: {} })).body.code).toBe(401);
    // xsrf: null leaves the header out although the session is valid. This refusal is read from
    // the HTTP status, and the search that follows shows that no unit was written.
    const forged = await call(svc.url, "/api/resource/unit/add", { jar, json: { name: "罐" }, xsrf: null });
    expect(forged.status).toBe(403);
    expect(ok(await get("/api/resource/unit/search", { name: "罐" })).data).toEqual([]);

    // The clerk gets a separate jar, so the admin session in the shared one stays usable for the
    // checks at the end.
    const clerk = new CookieJar();
    await signIn(svc.url, clerk, { ...admin, user: "clerk" });
    const asClerk = (path: string, json: unknown) => call(svc.url, path, { jar: clerk, json });
    expect((await asClerk("/api/resource/item/add", itemBody())).body.code).toBe(403);
    const customer = { number: "C-1", name: "店员新增", parentId: 1, type: "CUSTOMER" };
    expect((await asClerk("/api/resource/contact/add", customer)).body.code).toBe(0);
    expect((await asClerk("/api/resource/contact/add", { ...customer, type: "SUPPLIER" })).body.code).toBe(
      403,
    );
    // nor a supplier by the back door: a customer that is a supplier too, added or changed into one
    const both = { ...customer, number: "C-2", name: "店员新增两用", isCustomerAndSupplier: 1 };
    expect((await asClerk("/api/resource/contact/add", both)).body.code).toBe(403);
    // The clerk's own contact is looked up to get its id. The name filter matches substrings and
    // would also find 店员新增两用, so taking the first row relies on that contact having been refused
    // above.
    const mine = await call(svc.url, "/api/resource/contact/search", {
      jar: clerk,
      data: { name: "店员新增" },
    });
    const made = await asClerk("/api/resource/contact/mod", {
      ...customer,
      id: ok(mine.body).data[0].id,
      isCustomerAndSupplier: 1,
    });
    expect(made.body.code).toBe(403);
    // Searched as admin, so that the clerk's rights cannot hide a result. An empty list proves
    // that neither the refused adds nor the refused change left a supplier behind.
    const suppliers = ok(await get("/api/resource/contact/search", { isSupplier: 1, name: "店员新增" }));
    expect(suppliers.data).toEqual([]);
  });

  it("keeps data per service instance and restores the seed on reset", async () => {
    ok(await post("/api/resource/unit/del", { id: n(unitId(11)) }));
    // Started after the delete in the first service. The 12 units found here, the disabled one
    // included, show that the two instances do not share their data.
    const other = await startService({ port: 0, testMode: true });
    // The finally block closes the second service even when the expectation fails, so it does not
    // outlive the test.
    try {
      expect(other.state.data.tenants[0].resources.units).toHaveLength(12);
    } finally {
      await other.close();
    }
    // The reset must bring the deleted unit back, making 12 again where the delete had left 11.
    // The test signs in anew before it reads.
    await call(svc.url, "/__test__/reset", { method: "POST" });
    await signIn(svc.url, jar, admin);
    expect(await rows("unit", { isShowDisable: true })).toHaveLength(12);
  });
});
