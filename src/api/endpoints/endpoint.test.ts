// The common shape of the endpoint functions against a scripted transport: what goes on the wire and
// how each answer kind decodes.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeTransport, fakeReply } from "../../platform/fakeTransport.ts";
import { installPlatform, resetPlatform } from "../../platform/index.ts";
import { MemoryStore } from "../../platform/memoryStore.ts";
import { failure } from "../../test/failure.ts";
import { GlobalError } from "../../util/GlobalError.ts";
import { getProtocolRequest, resetSessionForTests } from "../../util/request.ts";
import * as api from "../index.ts";
import {
  ApiAssistMenuConfigGet,
  ApiAssistSystemConfigSettingGet,
  ApiAssistSystemConfigSettingSet,
  ApiLoginOperatorGetAllPermission,
  ApiLoginOperatorIsLogin,
  ApiLoginOperatorModMyPassword,
  ApiResourceContactGetNextNumber,
  ApiResourceItemAdd,
  ApiResourceItemGet,
  ApiResourceItemGetAllCategory,
  ApiResourceItemGetNextCategoryNumber,
  ApiResourceItemGetNextNumber,
  ApiResourceStockGetBatchPrice,
  ApiResourceStoreGetNextCategoryNumber,
  ApiResourceStoreGetNextNumber,
  ApiTenantTenantDisable,
  FormatError,
  IDataEnum,
  TypeEnumContactType,
  TypeOperator,
  TypeOperatorPermission,
  TypeSystemConfigSettingData,
} from "../index.ts";
import { endpointName, isEndpointFunction } from "./endpoint.ts";

/**
 * Set as the prefix before each test, so a request URL is this text followed by the endpoint's
 * path. The path test further down spells the host out again in its pattern, so the two change
 * together.
 */
const BASE = "http://svc.test";
/**
 * Replaced by a new instance before each test, so neither queued replies nor recorded requests
 * carry over.
 */
let transport: FakeTransport;

/** A reply body written out as text, for numbers that a JS value cannot hold. */
class Raw {
  /**
   * Holds the whole reply, envelope included, because answer() passes this text on as it stands
   * instead of wrapping it.
   */
  constructor(readonly text: string) {}
}
/**
 * Splices the data into the envelope unparsed: raw("2.50") gives {"code":0,"msg":"","data":2.50}.
 * As a JS number, 2.50 would be written out as 2.5.
 */
const raw = (data: string) => new Raw(`{"code":0,"msg":"","data":${data}}`);

/** The next replies carry these "data" values. */
function answer(...data: unknown[]): void {
  // One argument makes one reply, so answer(null) queues a reply whose data is null, while
  // answer() would queue nothing.
  for (const d of data)
    transport.enqueue(fakeReply(d instanceof Raw ? d.text : { code: 0, msg: "", data: d }));
}

/**
 * Looks at the latest request, so it belongs after the awaited call. The query pairs keep their
 * wire order and are already decoded, which lets the tests compare data with plain JSON text.
 */
function sent() {
  const req = transport.last!;
  const url = new URL(req.url);
  return { method: req.method, path: url.pathname, query: [...url.searchParams], body: req.body, req };
}

beforeEach(() => {
  transport = new FakeTransport();
  installPlatform({ transport, secureStore: new MemoryStore() });
  getProtocolRequest().setPrefixKey(BASE);
});

afterEach(() => {
  // The session is reset while the platform is still installed, the reverse of the setup order.
  resetSessionForTests();
  resetPlatform();
});

describe("what an endpoint function sends", () => {
  const SUPPLIER = TypeEnumContactType.SUPPLIER;
  // Each row ends with the pairs expected after _t. An empty list means that the data parameter is
  // absent, which is not the same as an argument of {}, sent as the text "{}".
  it.each([
    ["menu config with {}", () => ApiAssistMenuConfigGet({}), [["data", "{}"]]],
    ["settings without argument", () => ApiAssistSystemConfigSettingGet(), []],
    ["settings with {}", () => ApiAssistSystemConfigSettingGet({}), [["data", "{}"]]],
    ["store next number", () => ApiResourceStoreGetNextNumber(), []],
    ["store next category number", () => ApiResourceStoreGetNextCategoryNumber(), []],
    ["item next category number", () => ApiResourceItemGetNextCategoryNumber(), []],
    ["item next number with {}", () => ApiResourceItemGetNextNumber({}), [["data", "{}"]]],
    [
      "an enum member as its code",
      () => ApiResourceContactGetNextNumber({ type: SUPPLIER }),
      [["data", '{"type":"SUPPLIER"}']],
    ],
  ])("GET %s: the query holds _t, then the data", async (_name, call, data) => {
    // Null data is accepted by every answer kind, so the call resolves and the test can look at
    // the request alone.
    answer(null);
    await call();
    const { method, query } = sent();
    expect(method).toBe("GET");
    expect(query[0]![0]).toBe("_t");
    // Compares the complete rest of the query, so an additional parameter fails the row too.
    expect(query.slice(1)).toEqual(data);
  });

  // A call without an argument still posts a body, the JSON text null, rather than an empty one.
  it.each([
    ["tenant disable sends no data", () => ApiTenantTenantDisable(), "null"],
    [
      "a null inside the map stays, as JSON null, in order",
      () => ApiResourceItemAdd({ name: "铅笔", parentId: null, parentInfo: null, isCategory: 0 }),
      '{"name":"铅笔","parentId":null,"parentInfo":null,"isCategory":0}',
    ],
    [
      "the one query that is a POST",
      () => ApiResourceStockGetBatchPrice({ ids: ["10001#20001"] }),
      '{"ids":["10001#20001"]}',
    ],
  ])("POST: %s", async (_name, call, body) => {
    answer(null);
    await call();
    const { method, query, body: text, req } = sent();
    expect(method).toBe("POST");
    expect(query.map(([k]) => k)).toEqual(["_t"]);
    // Compared as text and not parsed, since parsing would hide a change in key order.
    expect(text).toBe(body);
    expect(req.headers["content-type"]).toBe("application/json");
  });

  it("goes to the path under the base URL", async () => {
    answer(null);
    await ApiResourceItemGet({ id: 10001 });
    // The pattern ends at data=, leaving the value to the table above, which compares it decoded.
    expect(sent().req.url).toMatch(/^http:\/\/svc\.test\/api\/resource\/item\/get\?_t=\d+&data=/);
  });

  it("a record argument goes out as its JSON object: external keys first, nested records likewise, no nulls", async () => {
    // Hides the raw() helper within this test. The keys stand in another order than on the wire:
    // stockSetting is first here and last there.
    const raw = {
      stockSetting: { zeta: 1, alpha: null },
      tenantKey: "t1",
      resourceSetting: null,
      orderSetting: { extra: "x" },
      industrySetting: {},
    };
    const settings = TypeSystemConfigSettingData.fromDynamic(raw)!;
    answer(null);
    await ApiAssistSystemConfigSettingSet(settings);
    // Object.keys gives these text keys in the order they were parsed, so it shows the order on
    // the wire.
    const keys = Object.keys(JSON.parse(sent().body!));
    expect(keys[0]).toBe("tenantKey");
    // resourceSetting was null and must be missing, while the empty industrySetting stays.
    expect(keys.filter((k) => k.endsWith("Setting"))).toEqual([
      "industrySetting",
      "orderSetting",
      "stockSetting",
    ]);
    // The null alpha is gone from the nested record as well. A plain map keeps its nulls, as the
    // POST table above shows.
    expect(JSON.parse(sent().body!).stockSetting).toEqual({ zeta: 1 });
  });

  // A member such as SUPPLIER goes out as its code, but a directly built IDataEnum is refused,
  // both as the argument and as a value inside a map.
  it.each([
    ["a bare IDataEnum argument", () => ApiResourceItemGet(new IDataEnum("A", "甲"))],
    ["a bare IDataEnum inside a POST map", () => ApiResourceItemAdd({ type: new IDataEnum("A", "甲") })],
    ["a function", () => ApiResourceItemGet({ id: () => 1 })],
    ["an infinite number", () => ApiResourceItemGet({ id: Number.POSITIVE_INFINITY })],
  ])("%s fails with the encoder's error and nothing is sent", async (_name, call) => {
    // The endpoint function is async, so the encoder's throw arrives as a rejected promise and not
    // as an exception from call() itself.
    const e = await failure(call());
    expect(e).toBeInstanceOf(FormatError);
    expect((e as Error).message).toMatch(/^can not convertTo dynamic: /);
    // Holds because the argument is encoded before myRequest is called; no reply had to be queued
    // either.
    expect(transport.requests).toHaveLength(0);
  });
});

describe("how the answer decodes", () => {
  // Text and id answers convert in opposite directions: the number 1001 becomes "1001", and the
  // text "15" becomes 15.
  it.each([
    ["a number next number gives its text", () => ApiResourceItemGetNextNumber({}), 1001, "1001"],
    ["a number keeps its own text", () => ApiResourceItemGetNextNumber({}), raw("2.50"), "2.50"],
    ["a text id gives the number", () => ApiResourceItemAdd({}), "15", 15],
    ["a null id gives null", () => ApiResourceItemAdd({}), null, null],
    ["null data gives a null record", () => ApiLoginOperatorIsLogin({}), null, null],
    ["null data gives a null list", () => ApiLoginOperatorGetAllPermission({}), null, null],
    ["an empty list stays empty", () => ApiResourceStockGetBatchPrice({ ids: [] }), [], []],
    ["nothing ignores the data", () => ApiLoginOperatorModMyPassword({}), { any: 1 }, undefined],
  ])("%s", async (_name, call, data, expected) => {
    answer(data);
    // toEqual tells null from undefined here, so the ignored answer would not pass as null.
    expect(await call()).toEqual(expected);
  });

  it("a record answer is a record of the class, unknown keys kept", async () => {
    answer({ name: "管理员", roles: "ADMIN", future: [1] });
    const op = await ApiLoginOperatorIsLogin({});
    expect(op).toBeInstanceOf(TypeOperator);
    expect(op!.name).toBe("管理员");
    // A key the class does not declare is read with get() instead of as a property.
    expect(op!.get("future")).toEqual([1]);
  });

  it("a list answer decodes every element in order", async () => {
    answer([{ name: "饮料" }, { name: "零食" }]);
    const rows = await ApiResourceItemGetAllCategory({});
    expect(rows!.map((r) => r.name)).toEqual(["饮料", "零食"]);
  });

  it("a list answer decodes as the list of its element records", async () => {
    answer([{ entity: "RESOURCE_ITEM" }]);
    const rows = await ApiLoginOperatorGetAllPermission({});
    // The name check above would pass on plain objects too; this one shows that the element was
    // built by the class's fromDynamic.
    expect(rows![0]).toBeInstanceOf(TypeOperatorPermission);
  });

  // The messages name the target type and print the refused value without quotes, so {"n":1} reads
  // [{n: 1}]. One bad element fails the whole list, and the message then names the element's class
  // and shows that element alone.
  it.each([
    [
      "an object as text",
      () => ApiResourceItemGetNextNumber({}),
      { n: 1 },
      "can not parse to String: [{n: 1}]",
    ],
    [
      "a list with a null element",
      () => ApiLoginOperatorGetAllPermission({}),
      [{}, null],
      "can not parse to TypeOperatorPermission: [null]",
    ],
    [
      "an object as list",
      () => ApiLoginOperatorGetAllPermission({}),
      { a: 1 },
      "can not parse to list: [{a: 1}]",
    ],
    [
      "a text as record",
      () => ApiLoginOperatorIsLogin({}),
      "nobody",
      "can not parse to TypeOperator: [nobody]",
    ],
    [
      "an id beyond 2^53",
      () => ApiResourceItemAdd({}),
      raw("12345678901234567890"),
      "can not parse to int: [12345678901234567890]",
    ],
  ])("%s fails the call with a format error", async (_name, call, data, message) => {
    answer(data);
    // Unlike the encoder's errors, these come from answer.decode, after the request went out and
    // its reply passed the session client.
    const e = await failure(call());
    expect(e).toBeInstanceOf(FormatError);
    // The id row expects all twenty digits back, which a JS number could not give: doubles hold
    // every integer only up to 2^53.
    expect((e as Error).message).toBe(message);
  });

  it("session failures reach the caller unchanged", async () => {
    // A code other than 0 is raised by the session client before decode runs, and the endpoint
    // function has no catch, so code and msg arrive as replied.
    transport.enqueue(fakeReply({ code: 7, msg: "该商品已被业务单据使用，不能删除", data: null }));
    const refused = await failure(api.ApiResourceItemDel({ id: 1 }));
    expect(refused).toBeInstanceOf(GlobalError);
    expect(refused).toMatchObject({ code: 7, msg: "该商品已被业务单据使用，不能删除" });

    // An error queued in place of a reply plays a broken connection. The caller sees code 1; the
    // 408 stands only in the message text.
    transport.enqueue(new TypeError("fetch failed"));
    expect(await failure(ApiTenantTenantDisable())).toMatchObject({
      code: 1,
      msg: expect.stringMatching(/^接口\[.*\/api\/tenant\/tenant\/disable\]错误 408：网络无法连接$/),
    });
  });
});

it("every endpoint function is exported under the name its path gives", () => {
  // The index also exports records and enums, so the endpoint functions are picked out by their
  // own "endpoint" property.
  const functions = Object.entries(api).filter(([, v]) => isEndpointFunction(v));
  for (const [name, fn] of functions) {
    expect(name).toBe(endpointName((fn as { endpoint: { path: string } }).endpoint.path));
    // endpoint() sets this name explicitly; without that, each function would carry the name of
    // the inner constant, "call".
    expect((fn as () => unknown).name).toBe(name);
  }
  const paths = functions.map(([, fn]) => (fn as { endpoint: { path: string } }).endpoint.path);
  // A Set drops duplicates, so equal sizes mean no path is served twice. The method is not
  // considered: a GET and a POST on one path would fail too.
  expect(new Set(paths).size).toBe(paths.length);
  // Traced: "/api/" is cut off, leaving assist, columnState and setBasicInfo. Only the first
  // letter of each word is raised, so the inner capitals survive.
  expect(endpointName("/api/assist/columnState/setBasicInfo")).toBe("ApiAssistColumnStateSetBasicInfo");
});
