/*
 * Drives the assist endpoints over HTTP against one service in test mode: system settings, menu
 * and column configuration, the quick menu and upload tokens, and the sign-in and XSRF checks in
 * front of them. The tests share that service, and its data is reset before each one, so none may
 * count on what an earlier one saved. A test signs in through session, which hands back a cookie
 * jar, and passes the jar to get or post, which return just the response body. Refusals mostly
 * show as a code and message in that body; the XSRF test looks at the HTTP status and so uses call
 * directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
/**
 * Same company and password as the admin, another user: for tests about permissions and about data
 * kept per operator.
 */
const clerk = { ...admin, user: "clerk" };

const GET_SETTINGS = "/api/assist/systemConfigSetting/get";
const SET_SETTINGS = "/api/assist/systemConfigSetting/set";
const QUICK_MENU = "/mobile/welcome#quickMenu";

/**
 * Set in beforeAll, so it may be read only from hooks and tests. The default url of session is
 * worked out at each call, by which time this is set.
 */
let svc: RunningService;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from svc.url.
  svc = await startService({ port: 0, testMode: true });
});
afterAll(() => svc.close());
// Runs before every row of an it.each as well, so each refused input starts from the seeded data.
beforeEach(() => call(svc.url, "/__test__/reset", { method: "POST" }));

/**
 * Signs in and returns the jar that carries the session. The check on code 0 makes a failed
 * sign-in stop the test here, not at a later request. Pass url to sign in to a second service.
 */
async function session(account = admin, url = svc.url): Promise<CookieJar> {
  const jar = new CookieJar();
  expect((await signIn(url, jar, account)).body.code).toBe(0);
  return jar;
}

const get = async (jar: CookieJar, path: string, data?: unknown) =>
  (await call(svc.url, path, { jar, data })).body;
const post = async (jar: CookieJar, path: string, json: unknown) =>
  (await call(svc.url, path, { jar, json })).body;

// value kind of every settings field: b boolean, i integer, d decimal text, e enum code
const KINDS: Record<string, Record<string, "b" | "i" | "d" | "e">> = {
  industrySetting: { isItemDefaultRegularType: "b", isShowSemanticTab: "b" },
  orderSetting: {
    importOrderBatchSize: "i",
    importOrderIsAutoNumber: "b",
    isAllowEditNumber: "b",
    isAllowExcessiveInAmount: "b",
    isAllowExcessiveOutAmount: "b",
    isDisableExportWhenSalesItemQueryHasDraft: "b",
    isEnablePurchaseDefaultTaxRate: "b",
    isEnablePurchaseDiscount: "b",
    isEnablePurchaseInPriceGreaterThanStockPrice: "b",
    isEnablePurchaseInPriceLowerThanStockPrice: "b",
    isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount: "b",
    isEnableSalesDefaultTaxRate: "b",
    isEnableSalesDiscount: "b",
    isEnableSalesOutPriceGreaterThanStockPrice: "b",
    isEnableSalesOutPriceLowerThanStockPrice: "b",
    isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount: "b",
    numberDateType: "e",
    numberIdLength: "i",
    orderItemDuplicateIdStrategy: "e",
    priceRoundScale: "i",
    purchaseDefaultTaxRate: "d",
    purchaseInPriceGreaterThanStockPrice: "d",
    purchaseInPriceLowerThanStockPrice: "d",
    salesDefaultTaxRate: "d",
    salesOutPriceGreaterThanStockPrice: "d",
    salesOutPriceLowerThanStockPrice: "d",
    totalRoundScale: "i",
  },
  resourceSetting: {
    contactDuplicateNameStrategy: "e",
    contactSortStrategy: "e",
    isEnableItemCustom: "b",
    isEnableSelectContactByModal: "b",
    isEnableSelectItemByModal: "b",
    isEnableShowCategoryWhenFilterContact: "b",
    itemDuplicateNameStrategy: "e",
    itemSortStrategy: "e",
  },
  stockSetting: { availableStockType: "e" },
};

/**
 * The order of the tests matters little for booleans but decides between numbers and text:
 * Number.isInteger is false for any string, so 13 is "i" while "13" goes on to the pattern and is
 * "d". "NAME_DESC" is "e". Null, a fraction such as 1.5 or lower-case text ends as "?", which no
 * field in KINDS has, so it fails the comparison.
 */
const kindOf = (v: unknown) =>
  typeof v === "boolean"
    ? "b"
    : Number.isInteger(v)
      ? "i"
      : typeof v === "string" && /^-?\d+(\.\d+)?$/.test(v)
        ? "d"
        : typeof v === "string" && /^[A-Z_]+$/.test(v)
          ? "e"
          : "?";

describe("system settings", () => {
  it("answers every field of the four groups, each of its kind, with or without an argument", async () => {
    const jar = await session();
    for (const data of [undefined, {}]) {
      const res = await get(jar, GET_SETTINGS, data);
      expect(res.code).toBe(0);
      // Key lists are compared as arrays, so order counts: the groups, and the fields within them,
      // must come as KINDS lists them. A field added to the answer fails here until KINDS has it
      // too.
      expect(Object.keys(res.data)).toEqual(Object.keys(KINDS));
      for (const [group, fields] of Object.entries(KINDS)) {
        expect(Object.keys(res.data[group])).toEqual(Object.keys(fields));
        // Replaces each value by its kind letter, so one comparison covers the whole group and a
        // failure names the field.
        const kinds = Object.fromEntries(Object.entries(res.data[group]).map(([k, v]) => [k, kindOf(v)]));
        expect(kinds).toEqual(fields);
      }
    }
  });

  it("stores a saved record per instance, keeps absent parts, and the reset restores the seed", async () => {
    const jar = await session();
    const before = (await get(jar, GET_SETTINGS)).data;
    // industrySetting is left out and resourceSetting holds one field, to show that absent groups
    // and absent fields keep their values. "9.50" and "name_desc" are sent in a form the service
    // does not answer in.
    const edited = {
      orderSetting: {
        ...before.orderSetting,
        priceRoundScale: 6,
        salesDefaultTaxRate: "9.50",
        isAllowEditNumber: true,
      },
      resourceSetting: { itemSortStrategy: "name_desc" },
      stockSetting: before.stockSetting,
    };
    expect(await post(jar, SET_SETTINGS, edited)).toEqual({ code: 0, msg: "", data: null });
    const after = (await get(jar, GET_SETTINGS)).data;
    // The rate comes back as "9.5", without its trailing zero; every other field of the group is
    // as it was before.
    expect(after.orderSetting).toEqual({
      ...before.orderSetting,
      priceRoundScale: 6,
      salesDefaultTaxRate: "9.5",
      isAllowEditNumber: true,
    });
    // The lower-case code is stored in upper case, and the other fields of the group, which were
    // not sent, are unchanged.
    expect(after.resourceSetting).toEqual({ ...before.resourceSetting, itemSortStrategy: "NAME_DESC" });
    expect(after.industrySetting).toEqual(before.industrySetting);

    // A second service started after the save must still answer the seed. This fails if the
    // settings live in state that services in one process share. The finally block closes it even
    // when an expectation throws.
    const other = await startService({ port: 0, testMode: true });
    try {
      const otherJar = await session(admin, other.url);
      const theirs = await call(other.url, GET_SETTINGS, { jar: otherJar });
      expect(theirs.body.data).toEqual(before);
    } finally {
      await other.close();
    }

    await call(svc.url, "/__test__/reset", { method: "POST" });
    expect((await get(await session(), GET_SETTINGS)).data).toEqual(before);
  });

  // Each row is a bad body with its exact message. They cover a value out of range (9 where 2 to 8
  // is allowed), a wrong type (true or 1.5 for an integer, 1 for a boolean), an unknown code, and
  // a group or record that is not an object. "1e2" is refused although JavaScript would read it as
  // 100.
  it.each([
    [{ orderSetting: { priceRoundScale: 9 } }, "单价小数位数应为2到8之间的整数"],
    [{ orderSetting: { totalRoundScale: true } }, "金额小数位数应为2到8之间的整数"],
    [{ orderSetting: { numberIdLength: 1.5 } }, "编号流水位数应为2到6之间的整数"],
    [{ orderSetting: { isAllowEditNumber: 1 } }, "是否允许修改编号应为是或否"],
    [{ orderSetting: { numberDateType: "WEEK" } }, "编号流水时间的取值无效"],
    [{ orderSetting: { salesDefaultTaxRate: "1e2" } }, "销售默认税率不是合法的数字"],
    [{ orderSetting: { purchaseDefaultTaxRate: "-1" } }, "采购默认税率应在0到100之间"],
    [{ resourceSetting: { contactSortStrategy: 2 } }, "往来信息排序的取值无效"],
    [{ stockSetting: ["ONLY_BOOK_STOCK"] }, "库存配置应为对象"],
    [null, "系统配置应为对象"],
  ])("refuses %j and stores nothing of the record", async (bad, msg) => {
    const jar = await session();
    const before = (await get(jar, GET_SETTINGS)).data;
    // a valid change in the same record must not be stored either
    const body = bad && { ...bad, industrySetting: { isShowSemanticTab: true } };
    // A null row passes through `bad &&` unchanged, so the last case posts null itself, without
    // the added valid change.
    expect(await post(jar, SET_SETTINGS, body)).toEqual({ code: 1, msg, data: null });
    expect((await get(jar, GET_SETTINGS)).data).toEqual(before);
  });

  it("lets only an operator with the settings permission save", async () => {
    const jar = await session(clerk);
    const before = (await get(jar, GET_SETTINGS)).data;
    // 3 lies within the allowed 2 to 8, so the refusal must come from the missing permission and
    // not from the value. The reads around it show that the clerk may still see the settings.
    const res = await post(jar, SET_SETTINGS, { orderSetting: { priceRoundScale: 3 } });
    expect(res).toEqual({ code: 403, msg: "权限不足", data: null });
    expect((await get(jar, GET_SETTINGS)).data).toEqual(before);
  });
});

// every menu key of the app's built-in menu (list entries share the key of their detail page)
const MENU_KEYS = [
  "/resource/store/list",
  "/resource/unit/list",
  "/resource/item/list",
  "/resource/custom/list",
  "/resource/supplier/list",
  "/resource/account/list",
  "/report/stockQuery/list",
  "/report/stockRemainQuery/list",
  "/report/stockQuery/detail",
  "/order/salesRequest/detail",
  "/order/salesOut/detail",
  "/order/salesReturn/detail",
  "/order/salesQuotation/detail",
  "/order/purchaseRequest/detail",
  "/order/purchaseIn/detail",
  "/order/purchaseReturn/detail",
  "/order/purchaseQuotation/detail",
  "/order/purchaseDemand/detail",
  "/order/cashAdvanceReceive/detail",
  "/order/cashAdvancePay/detail",
  "/order/cashReceive/detail",
  "/order/cashPay/detail",
  "/order/cashOtherExpense/detail",
  "/order/cashOtherIncome/detail",
  "/order/cashTransfer/detail",
  "/report/gallery/all",
  "/report/salesOrderItem/group",
  "/report/purchaseOrderItem/group",
  "/report/stockReplenishQuery/sales",
  "/report/ar/list",
  "/report/ap/list",
  "/report/cash/group",
  "/report/otherExpense/group",
  "/report/otherIncome/group",
];

describe("menu configuration", () => {
  it("switches on every menu key once, purchase quotations included", async () => {
    const res = await get(await session(clerk), "/api/assist/menuConfig/get", {});
    expect(res.code).toBe(0);
    expect(Object.keys(res.data)).toEqual(["createTime", "id", "items", "modifyTime"]);
    const items: { menuId: string; isOpen: number; color: string }[] = res.data.items;
    // Sorting both sides leaves the order free, yet a missing, extra or repeated key still fails.
    // MENU_KEYS is copied first because sort works in place.
    expect(items.map((i) => i.menuId).sort()).toEqual([...MENU_KEYS].sort());
    for (const item of items) {
      expect(Object.keys(item)).toEqual(["color", "isOpen", "menuId"]);
      expect(item.isOpen).toBe(1);
      expect(item.color).toMatch(/^#[0-9A-F]{6}$/);
    }
  });
});

describe("column configuration", () => {
  const CONSTRAINTS = "/api/assist/columnConstraintAndState/get";

  // The first entry of each row only feeds the test title. A scene the service does not know gets
  // an empty constraint list, not an error.
  it.each([
    ["an unknown scene", "/no/such/page#form", []],
    [
      "the store form",
      "/resource/store/detail#form",
      [
        {
          columnAliasName: "仓库地址",
          columnId: "remark",
          columnIsEditable: 1,
          columnIsRequired: 0,
          columnShowType: "MUST_SHOW",
        },
      ],
    ],
  ])("answers %s with its constraints and an empty state", async (_, sceneId, constraints) => {
    const res = await get(await session(), CONSTRAINTS, { sceneId });
    expect(res.code).toBe(0);
    expect(res.data.constraints).toEqual(constraints);
    // 2001 is the admin's operator id, as session signs in the admin by default. toMatchObject
    // lets the state carry further fields, such as its id.
    expect(res.data.state).toMatchObject({ items: [], sceneId, operatorId: 2001 });
  });

  // An id of blanks only is treated like a missing one, and one of 201 characters is too long.
  it.each([
    [CONSTRAINTS, {}, "场景标识不能为空"],
    ["/api/assist/columnState/get", { sceneId: "  " }, "场景标识不能为空"],
    ["/api/assist/columnState/get", { sceneId: "x".repeat(201) }, "场景标识过长"],
  ])("refuses %s with %j", async (path, data, msg) => {
    expect(await get(await session(), path, data)).toEqual({ code: 1, msg, data: null });
  });
});

describe("quick menu state", () => {
  const GET_STATE = "/api/assist/columnState/get";
  const SET_STATE = "/api/assist/columnState/setBasicInfo";
  // Returns the column ids in the order the service answers them, so comparing two results also
  // compares their order.
  const paths = async (jar: CookieJar) => {
    const res = await get(jar, GET_STATE, { sceneId: QUICK_MENU });
    expect(res.code).toBe(0);
    return res.data.items.map((i: { columnId: string }) => i.columnId);
  };

  it("keeps one list per operator, in the saved order, with text ids", async () => {
    const adminJar = await session();
    const clerkJar = await session(clerk);
    expect(await paths(adminJar)).toEqual([]);
    const clerkMenu = await paths(clerkJar);
    // The clerk starts with a seeded list and the admin with none, which lets the test tell the
    // two operators' lists apart.
    expect(clerkMenu[0]).toBe("/order/salesOut/detail");

    // One path appears twice, so the check below fails if the service drops duplicates or sorts
    // the list.
    const chosen = ["/report/ar/list", "/resource/item/list", "/report/ar/list"];
    const body = { sceneId: QUICK_MENU, items: chosen.map((columnId) => ({ columnId, isShow: 1 })) };
    expect(await post(adminJar, SET_STATE, body)).toEqual({ code: 0, msg: "", data: null });

    const state = (await get(adminJar, GET_STATE, { sceneId: QUICK_MENU })).data;
    expect(state).toMatchObject({ sceneId: QUICK_MENU, operatorId: 2001 });
    expect(typeof state.id).toBe("string");
    expect(state.items.map((i: { columnId: string }) => i.columnId)).toEqual(chosen);
    for (const item of state.items) {
      // Only columnId and isShow were sent; the fields left out come back as null.
      expect(item).toMatchObject({ isShow: 1, defaultValue: null, width: null });
      expect(typeof item.id).toBe("string");
    }
    // the same state answers beside the constraints
    const both = await get(adminJar, "/api/assist/columnConstraintAndState/get", { sceneId: QUICK_MENU });
    expect(both.data.state).toEqual(state);
    expect(await paths(clerkJar)).toEqual(clerkMenu);

    // saving no items empties the list
    await post(clerkJar, SET_STATE, { sceneId: QUICK_MENU, items: [] });
    expect(await paths(clerkJar)).toEqual([]);

    await call(svc.url, "/__test__/reset", { method: "POST" });
    expect(await paths(await session())).toEqual([]);
    // The reset brings back the clerk's seeded list, which was emptied above, and clears the
    // admin's.
    expect(await paths(await session(clerk))).toEqual(clerkMenu);
  });

  // Positions in the messages count from 1: the row whose second item is a list is refused with
  // 第2项. Its first item is valid, and the test below shows that it is not saved on its own.
  it.each([
    [{ items: [] }, "场景标识不能为空"],
    [{ sceneId: QUICK_MENU, items: "/report/ar/list" }, "参数items应为列表"],
    [{ sceneId: QUICK_MENU, items: [{ isShow: 1 }] }, "第1项的列标识不能为空"],
    [{ sceneId: QUICK_MENU, items: [{ columnId: "/a" }, ["/b"]] }, "第2项应为对象"],
    [{ sceneId: QUICK_MENU, items: [{ columnId: "/a", isShow: 2 }] }, "参数isShow超出范围"],
    [
      { sceneId: QUICK_MENU, items: [{ columnId: "/a", defaultValue: { x: 1 } }] },
      "第1项的默认值应为文本、数字或布尔值",
    ],
    [{ sceneId: QUICK_MENU, items: [{ columnId: "/a", defaultValueType: "DATE" }] }, "第1项的默认值类型无效"],
  ])("refuses %j and keeps the saved list", async (body, msg) => {
    // The clerk's list is not empty at the start, so a refused save that wiped it would show. With
    // the admin's empty list it would go unnoticed.
    const jar = await session(clerk);
    const before = await paths(jar);
    expect(await post(jar, SET_STATE, body)).toEqual({ code: 1, msg, data: null });
    expect(await paths(jar)).toEqual(before);
  });
});

describe("upload token", () => {
  const TOKEN = "/api/assist/attachment/getUploadToken";

  it("answers a fresh token and a key of its own for every upload", async () => {
    const jar = await session(clerk);
    const a = await get(jar, TOKEN, { isFromOrder: 0, fileName: "门店照片.JPG" });
    const b = await get(jar, TOKEN, { isFromOrder: 0, fileName: "门店照片.JPG" });
    expect(a.code).toBe(0);
    expect(Object.keys(a.data)).toEqual(["fileKey", "uploadToken"]);
    // The key holds a folder (resource for isFromOrder 0, order for 1), eight digits, 24 hex
    // digits and the extension in lower case: .JPG becomes .jpg. Nothing else of the file name
    // appears in it.
    expect(a.data.fileKey).toMatch(/^1\/resource\/\d{8}\/[0-9a-f]{24}\.jpg$/);
    expect(a.data.uploadToken.length).toBeGreaterThan(20);
    // Both requests are identical, so the key and the token cannot be derived from the arguments
    // alone.
    expect(b.data.fileKey).not.toBe(a.data.fileKey);
    expect(b.data.uploadToken).not.toBe(a.data.uploadToken);
  });

  it("never builds the key from the path in the file name", async () => {
    const res = await get(await session(), TOKEN, { isFromOrder: 1, fileName: "../../etc/passwd" });
    // "passwd" has no extension, so the key must end right after the hex digits. The anchored
    // pattern fails if any piece of the sent path gets in.
    expect(res.data.fileKey).toMatch(/^1\/order\/\d{8}\/[0-9a-f]{24}$/);
  });

  it.each([
    [{ isFromOrder: 0 }, "文件名不能为空"],
    [{ isFromOrder: 0, fileName: " " }, "文件名不能为空"],
    [{ isFromOrder: 2, fileName: "a.png" }, "参数isFromOrder超出范围"],
    [{ isFromOrder: 0, fileName: `${"长".repeat(256)}.png` }, "文件名过长"],
  ])("refuses %j", async (data, msg) => {
    expect(await get(await session(), TOKEN, data)).toEqual({ code: 1, msg, data: null });
  });
});

describe("signed-in session", () => {
  it.each([
    ["GET", GET_SETTINGS],
    ["GET", "/api/assist/menuConfig/get"],
    ["GET", "/api/assist/columnConstraintAndState/get"],
    ["GET", "/api/assist/columnState/get"],
    ["POST", "/api/assist/columnState/setBasicInfo"],
    ["GET", "/api/assist/attachment/getUploadToken"],
    ["GET", "/api/tenant/tenant/get"],
    ["POST", "/api/tenant/tenant/disable"],
    ["GET", "/api/user/employee/search"],
    ["POST", "/api/loginOperator/modMyPassword"],
  ] as const)("%s %s answers 401 without one", async (method, path) => {
    // an XSRF token but no sign-in
    const jar = new CookieJar();
    // This call puts the XSRF token into the jar. Without it the POST rows could be refused for
    // the missing header, as in the next test, and would not show the 401.
    await call(svc.url, "/api/loginOperator/isLogin", { jar });
    const res = await call(svc.url, path, { jar, method, data: method === "GET" ? {} : undefined });
    // The sign-in check comes before the argument checks: columnState/get is sent no sceneId here,
    // yet it answers 401 and not the message about the empty scene.
    expect(res.body).toEqual({ code: 401, msg: "未登录或登录已过期，请重新登录", data: null });
  });

  it("refuses a POST without the XSRF header", async () => {
    const jar = await session();
    // The jar holds a valid admin session and xsrf: null leaves out the header, so the header is
    // the only thing lacking. The check is on the HTTP status, not on a code in the body.
    const res = await call(svc.url, SET_SETTINGS, { jar, xsrf: null, json: {} });
    expect(res.status).toBe(403);
  });
});
