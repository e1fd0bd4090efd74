/*
 * Pins down the behaviour of `ProtocolRequest.request` case by case: status and body checks,
 * decoding, the exact address, headers and body sent, cookie handling by origin, and the time
 * limit. Each test builds its own request object over a scripted `FakeTransport` and an in-memory
 * store, then looks at the result, at the last request the transport saw, or at the cookies kept.
 * Steps are consumed in order, one per request. The time-limit tests replace the clock, so they
 * must move it themselves and restore it afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type FakeStep, FakeTransport, fakeReply, hangUntilAborted } from "../platform/fakeTransport.ts";
import { MemoryStore } from "../platform/memoryStore.ts";
import type { HttpReply } from "../platform/types.ts";
import { failure } from "../test/failure.ts";
import { CookieStore } from "./CookieStore.ts";
import { GlobalError, ReplyLostError } from "./GlobalError.ts";
import { isLosslessNumber, LosslessNumber } from "./json.ts";
import { ProtocolRequest } from "./ProtocolRequest.ts";

const BASE = "http://svc.test";
/**
 * Has 13 digits and is below 2^53, so `String(NOW)` gives exactly the `_t` text expected in the
 * addresses.
 */
const NOW = 1700000000123;
const ok = (data: unknown = null) => fakeReply({ code: 0, msg: "", data });

/**
 * Without `page` the page origin is null, as outside a browser. An empty `base` is kept, since
 * `??` replaces only null and undefined. The store promise is returned so that a test reads the
 * same store the request wrote to.
 */
function setup(
  options: { steps?: FakeStep[]; cookies?: Record<string, string>; base?: string; page?: string } = {},
) {
  const storage = new MemoryStore(options.cookies ? { cookies: JSON.stringify(options.cookies) } : undefined);
  const storeP = CookieStore.create(storage);
  const transport = new FakeTransport(...(options.steps ?? []));
  const pr = new ProtocolRequest({
    getCookieStore: () => storeP,
    getTransport: () => transport,
    pageOrigin: () => options.page ?? null,
    // The fraction shows that `_t` is truncated: 1700000000123.7 goes out as 1700000000123, where
    // rounding would give 1700000000124.
    now: () => NOW + 0.7,
  });
  pr.setPrefixKey(options.base ?? BASE);
  return { pr, transport, storage, storeP };
}

/**
 * Works only for absolute addresses; `new URL` throws on a relative one such as `/api/x?_t=1`.
 */
function sent(transport: FakeTransport) {
  const req = transport.last!;
  return { ...req, parsed: new URL(req.url) };
}

describe("status check", () => {
  // Columns are status, expected code and expected text. Only 403 keeps its own number as the
  // code. 418, 302 and 199 have no entry in `STATUS_TEXTS`, so their message ends right after the
  // colon.
  const table: [number, number, string][] = [
    [400, 1, "发出的请求有错误，服务器没有进行新建或修改数据的操作。"],
    [401, 1, "用户没有权限（令牌、用户名、密码错误）。"],
    [403, 403, "用户得到授权，但是访问是被禁止的。"],
    [404, 1, "发出的请求针对的是不存在的记录，服务器没有进行操作。"],
    [406, 1, "请求的格式不可得。"],
    [408, 1, "网络无法连接"],
    [410, 1, "请求的资源被永久删除，且不会再得到的。"],
    [422, 1, "当创建一个对象时，发生一个验证错误。"],
    [500, 1, "服务器发生错误，请检查服务器。"],
    [502, 1, "网关错误。"],
    [503, 1, "服务不可用，服务器暂时过载或维护。"],
    [504, 1, "网关超时。"],
    [418, 1, ""],
    [302, 1, ""],
    [199, 1, ""],
  ];
  it.each(table)("status %i raises code %i with its text", async (status, code, text) => {
    // The body is a valid success on purpose: the status is checked first, so `data: 1` must not
    // be returned.
    const { pr } = setup({ steps: [fakeReply({ code: 0, msg: "", data: 1 }, { status })] });
    const e = await failure(pr.request("GET", "/api/x"));
    expect(e).toBeInstanceOf(GlobalError);
    expect(e).toMatchObject({ code, msg: `接口[${BASE}/api/x]错误 ${status}：${text}` });
  });

  it("passes 200 to 299", async () => {
    const { pr } = setup({ steps: [ok(1), ok(2), ok(3)] });
    expect(await pr.request("GET", "/api/x")).toBe(1);
    expect(await pr.request("POST", "/api/x")).toBe(2);
    expect(await pr.request("GET", "/api/x")).toBe(3);
  });
});

describe("body checks", () => {
  // Bodies are given as raw bytes so that the literal reaches the parser as written; an object
  // holding `1e0` or `2.0` would be serialised as 1 or 2.
  const enc = (t: string) => new TextEncoder().encode(t);
  const notJson = "]的返回不是合法的JSON格式";
  const notMap = "]的返回不是Map格式";
  const badCodeMsg = "]的返回不是合法的code/msg格式";
  // The endings begin with `]` because the message puts the address in brackets before them. The
  // rows follow the order of the checks: parse, object, then code and msg. `1e0`, `2.0` and
  // 9007199254740993 parse to lossless numbers rather than JS numbers, so they fail as codes
  // although two of them are whole. The `__proto__` row has no own `code`, and `_checkBody` looks
  // at own keys only.
  const table: [string, string, string][] = [
    ["plain text", "<html>oops</html>", notJson],
    ["empty body", "", notJson],
    ["truncated object", '{"code":0,', notJson],
    ["array", "[1,2]", notMap],
    ["null", "null", notMap],
    ["string", '"x"', notMap],
    ["huge number", "123456789012345678901234567890", notMap],
    ["missing msg", '{"code":0,"data":5}', badCodeMsg],
    ["null msg", '{"code":0,"msg":null}', badCodeMsg],
    ["code as text", '{"code":"0","msg":""}', badCodeMsg],
    ["code 1e0", '{"code":1e0,"msg":""}', badCodeMsg],
    ["code 2.0", '{"code":2.0,"msg":""}', badCodeMsg],
    ["code beyond 2^53", '{"code":9007199254740993,"msg":""}', badCodeMsg],
    ["missing code", '{"msg":""}', badCodeMsg],
    ["code only through __proto__", '{"__proto__":{"code":0,"msg":"","data":"evil"}}', badCodeMsg],
  ];
  it.each(table)("%s", async (_, text, ending) => {
    const { pr } = setup({ steps: [fakeReply(enc(text))] });
    const e = await failure(pr.request("GET", "/api/x"));
    expect(e).toBeInstanceOf(GlobalError);
    expect(e).toMatchObject({ code: 1, msg: `接口[${BASE}/api/x${ending}` });
  });

  it("answers data, or null when it is null or absent", async () => {
    const { pr } = setup({
      steps: [ok(null), fakeReply({ code: 0, msg: "" }), fakeReply({ code: 0, msg: "好", data: [1, "a"] })],
    });
    // A null `data` and a missing one cannot be told apart by the caller; both come back as null.
    expect(await pr.request("GET", "/api/x")).toBeNull();
    expect(await pr.request("GET", "/api/x")).toBeNull();
    expect(await pr.request("GET", "/api/x")).toEqual([1, "a"]);
  });

  // The service's msg is passed on without the address prefix that the other errors carry. An
  // empty msg is still a string, so code -2 is reported as it is and not as a format error.
  it("raises the server's code and msg for a non-zero code", async () => {
    const { pr } = setup({
      steps: [fakeReply({ code: 7, msg: "库存不足", data: 1 }), fakeReply({ code: -2, msg: "" })],
    });
    expect(await failure(pr.request("POST", "/api/x"))).toMatchObject({ code: 7, msg: "库存不足" });
    expect(await failure(pr.request("POST", "/api/x"))).toMatchObject({ code: -2, msg: "" });
  });

  it("keeps big integers and number texts; safe integers are numbers", async () => {
    // 1234567890123456789 lies beyond 2^53 and as a JS number would print as 1234567890123456800,
    // which names another record. `2.0` and `1e3` are within range but would lose their spelling,
    // so they stay lossless too.
    const body = '{"code":0,"msg":"","data":{"id":1234567890123456789,"n":42,"p":2.0,"e":1e3,"neg":-7}}';
    const { pr } = setup({ steps: [fakeReply(enc(body))] });
    const data = (await pr.request("GET", "/api/x")) as Record<string, unknown>;
    expect(isLosslessNumber(data.id) && data.id.toString()).toBe("1234567890123456789");
    expect(isLosslessNumber(data.p) && data.p.toString()).toBe("2.0");
    expect(isLosslessNumber(data.e) && data.e.toString()).toBe("1e3");
    expect(data.n).toBe(42);
    expect(data.neg).toBe(-7);
  });

  it("keeps a __proto__ key as an own data key without touching any prototype", async () => {
    const body = '{"code":0,"msg":"","data":{"__proto__":{"polluted":1},"a":1}}';
    const { pr } = setup({ steps: [fakeReply(enc(body))] });
    const data = (await pr.request("GET", "/api/x")) as Record<string, unknown>;
    // Assigning `__proto__` in the ordinary way would replace the object's prototype; the parser
    // has to define it as an own key instead.
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
    expect(Object.hasOwn(data, "__proto__")).toBe(true);
    expect((data as { polluted?: unknown }).polluted).toBeUndefined();
    // Checks a fresh object, which would show `polluted` if the shared `Object.prototype` had been
    // changed.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe("body decoding", () => {
  const chinese = new TextEncoder().encode('{"code":0,"msg":"","data":"中文名称"}');
  // Covers both ways of having no charset: a content type without the parameter, and no content
  // type at all.
  it("reads UTF-8 when the content type names no charset", async () => {
    const { pr } = setup({
      steps: [
        fakeReply(chinese, { contentType: "application/json" }),
        fakeReply(chinese, { contentType: null }),
      ],
    });
    expect(await pr.request("GET", "/api/x")).toBe("中文名称");
    expect(await pr.request("GET", "/api/x")).toBe("中文名称");
  });

  // The label is quoted and in capitals: `charsetOf` strips the quotes, and `TextDecoder` ignores
  // case in labels. Read as UTF-8 these bytes would be refused, because 0xd0 cannot follow 0xd6
  // there.
  it("honours a named charset", async () => {
    // {"code":0,"msg":"","data":"中文"} in GBK
    const gbk = new Uint8Array([
      ...new TextEncoder().encode('{"code":0,"msg":"","data":"'),
      0xd6,
      0xd0,
      0xce,
      0xc4,
      ...new TextEncoder().encode('"}'),
    ]);
    const { pr } = setup({ steps: [fakeReply(gbk, { contentType: 'application/json; charset="GBK"' })] });
    expect(await pr.request("GET", "/api/x")).toBe("中文");
  });

  it.each([
    ["invalid UTF-8, no charset", null],
    ["invalid UTF-8, named", "application/json; charset=utf-8"],
  ])("raises the decoder's plain error: %s", async (_, contentType) => {
    // Braces around 0xff and 0xfe, two bytes that occur nowhere in valid UTF-8. `_getBody` calls
    // `decode` outside its try blocks, so the error passes through unchanged.
    const bytes = new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]);
    const { pr } = setup({ steps: [fakeReply(bytes, { contentType })] });
    const e = await failure(pr.request("GET", "/api/x"));
    expect(e).toBeInstanceOf(Error);
    expect(e).not.toBeInstanceOf(GlobalError);
  });

  // Here the `TextDecoder` constructor is what fails, and `_getBody` turns that into its JSON
  // message. The bytes would be good UTF-8 JSON, but no other charset is tried.
  it("answers a charset the decoder does not know as a reply that is no JSON", async () => {
    const body = new TextEncoder().encode('{"code":0,"msg":"","data":1}');
    const { pr } = setup({ steps: [fakeReply(body, { contentType: "application/json; charset=x-none" })] });
    const e = await failure(pr.request("GET", "/api/x"));
    expect(e).toMatchObject({ code: 1, msg: `接口[${BASE}/api/x]的返回不是合法的JSON格式` });
  });
});

describe("request building", () => {
  // Absent data adds no parameter, while an empty object is a value and is sent as `{}`. A GET has
  // a null body in either case.
  it("GET without data carries _t only; with {} also data", async () => {
    const { pr, transport } = setup({ steps: [ok(), ok(), ok()] });
    await pr.request("GET", "/api/x");
    expect(transport.last!.url).toBe(`${BASE}/api/x?_t=${NOW}`);
    expect(transport.last!.body).toBeNull();
    await pr.request("GET", "/api/x", { data: {} });
    // Spreading keeps the order, so this also fixes `_t` ahead of `data`.
    expect([...sent(transport).parsed.searchParams]).toEqual([
      ["_t", String(NOW)],
      ["data", "{}"],
    ]);
    await pr.request("GET", "/api/x", {
      data: { id: new LosslessNumber("12345678901234567890"), name: "张 三" },
    });
    // `searchParams.get` undoes the escaping, so the comparison is with the JSON text itself. The
    // 20-digit id stands unquoted, as a number.
    expect(sent(transport).parsed.searchParams.get("data")).toBe(
      '{"id":12345678901234567890,"name":"张 三"}',
    );
  });

  // Missing data is sent as the JSON value null, so the body is four characters long and agrees
  // with the JSON content type.
  it("POST JSON: body 'null' without data, lossless numbers keep their text", async () => {
    const { pr, transport } = setup({ steps: [ok(), ok()] });
    await pr.request("POST", "/api/x");
    expect(transport.last).toMatchObject({ method: "POST", body: "null" });
    expect(transport.last!.headers["content-type"]).toBe("application/json");
    expect(transport.last!.url).toBe(`${BASE}/api/x?_t=${NOW}`);
    await pr.request("POST", "/api/x", { data: { price: new LosslessNumber("2.0"), list: [1, null] } });
    expect(transport.last!.body).toBe('{"price":2.0,"list":[1,null]}');
  });

  it("form-encodes the sign-in pairs in order and does not send the option", async () => {
    const { pr, transport } = setup({ steps: [ok(), ok()] });
    // The password holds the characters that would break a form body: unescaped, `&` would end the
    // value and `+` would be read as a space. A space itself goes out as `+`, so a real `+` has to
    // become `%2B`.
    const data = { company: "演示 科技", user: "admin", password: "p&w=d+1 %", "remember-me": "true" };
    await pr.request("POST", "/api/login/login", { data, header: { urlEncoded: "true" } });
    const req = transport.last!;
    expect(req.body).toBe(
      "company=%E6%BC%94%E7%A4%BA+%E7%A7%91%E6%8A%80&user=admin&password=p%26w%3Dd%2B1+%25&remember-me=true",
    );
    expect(req.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    // `urlEncoded` steers the request and is no header; `takeOption` removes it from the copied
    // headers before sending.
    expect(Object.keys(req.headers)).not.toContain("urlEncoded");
    // Parsing the body back must give the same pairs in the same order.
    expect([...new URLSearchParams(req.body!)]).toEqual(Object.entries(data));
    await pr.request("POST", "/api/login/logout", { header: { urlEncoded: "true" } });
    // Form encoding without data gives an empty string, unlike the JSON case above, which sends
    // `null`.
    expect(transport.last!.body).toBe("");
  });

  it("sends the session headers, replacing any spelling the caller used", async () => {
    const { pr, transport } = setup({
      steps: [ok()],
      cookies: { a: "1", "XSRF-TOKEN": "tok" },
    });
    // The caller's lower-case spellings must vanish: left beside `Cookie` and `X-XSRF-TOKEN`, they
    // would send the same header twice with different values. `Accept` has no counterpart and goes
    // through.
    await pr.request("GET", "/api/x", { header: { cookie: "x=y", "x-xsrf-token": "forged", Accept: "*/*" } });
    expect(transport.last!.headers).toEqual({
      Accept: "*/*",
      "X-XSRF-TOKEN": "tok",
      "X-LOGIN-SCENE": "mobile",
      Cookie: "a=1;XSRF-TOKEN=tok;",
    });
  });

  // An option counts by its presence, not its value, so an empty `noReposeHandle` still asks for
  // the raw reply, which is returned although its body is no JSON.
  it("sends an empty XSRF header and Cookie without cookies; options never go out", async () => {
    const { pr, transport } = setup({ steps: [fakeReply("not json")] });
    const reply = (await pr.request("GET", "/api/x", {
      header: { noReposeHandle: "", noPrefixKey: "1" },
    })) as HttpReply;
    expect(reply.status).toBe(200);
    // Without the prefix and without a page, the address does not parse and is handed over as
    // given, plus the query.
    expect(transport.last!.url).toBe(`/api/x?_t=${NOW}`);
    // An address without an origin is not the service's, so neither `Cookie` nor the XSRF header
    // is attached.
    expect(transport.last!.headers).toEqual({ "X-LOGIN-SCENE": "mobile" });
    const { pr: pr2, transport: t2 } = setup({ steps: [ok()] });
    await pr2.request("GET", "/api/x");
    // Towards the service both headers are sent even when the store is empty, with empty values.
    expect(t2.last!.headers).toEqual({ "X-XSRF-TOKEN": "", "X-LOGIN-SCENE": "mobile", Cookie: "" });
  });

  // `_checkStatus` runs before the raw return, so a raw caller still has to expect a GlobalError.
  it("raw mode still checks the status", async () => {
    const { pr } = setup({ steps: [fakeReply("x", { status: 500 })] });
    expect(await failure(pr.request("GET", "/api/x", { header: { noReposeHandle: "true" } }))).toMatchObject({
      code: 1,
      msg: `接口[${BASE}/api/x]错误 500：服务器发生错误，请检查服务器。`,
    });
  });

  it.each([
    ["", "GET", "url为空"],
    ["/api/x", "PUT", "API请求的method不正确：PUT"],
    ["/api/x", "get", "API请求的method不正确：get"],
  ])("url %j method %s: plain error %s, nothing sent", async (url, method, text) => {
    // These checks run before the cookie store or the transport is asked for. The method is
    // compared exactly, which is why `get` is refused.
    const { pr, transport } = setup({ steps: [ok()] });
    const e = await failure(pr.request(method, url));
    expect(e).not.toBeInstanceOf(GlobalError);
    expect((e as Error).message).toBe(text);
    expect(transport.requests).toHaveLength(0);
  });

  it("a dropped connection raises the time-out's message; an address that does not parse, the transport's error", async () => {
    const boom = new TypeError("Failed to fetch");
    const { pr } = setup({ steps: [boom] });
    const e = await failure(pr.request("POST", "/api/x"));
    expect(e).toBeInstanceOf(ReplyLostError);
    // The original error is kept as `cause`, since the message alone does not tell a dropped
    // connection from the time limit.
    expect(e).toMatchObject({ code: 1, msg: `接口[${BASE}/api/x]错误 408：网络无法连接`, cause: boom });
    // no base and no page: "/api/x" is no address
    const unparsed = setup({ base: "", steps: [boom] });
    // `toBe` asks for the very same error object: with no parsed address, the failure is rethrown
    // instead of being wrapped as a lost reply.
    expect(await failure(unparsed.pr.request("GET", "/api/x"))).toBe(boom);
  });
});

describe("replies lost or unreadable", () => {
  // A lost reply leaves open whether the service acted on the request; a told one carries the
  // service's answer or a definite refusal. The tests compare this flag because both kinds are
  // GlobalErrors and can have the same code.
  const lost = (msg: string) => ({ lost: true, msg: `接口[${BASE}/api/x]${msg}` });
  const told = (code: number, msg: string) => ({ lost: false, code, msg });
  // For a status from 500 up the body decides: a proper code/msg object makes it the service's own
  // failure, anything else counts as lost. So the 502 page and the empty 504 are lost, while the
  // 500 with code 500 and a text msg is told. The 403 has an empty body too, but below 500, apart
  // from 408, the body is not looked at.
  it.each<[string, FakeStep, object]>([
    ["a gateway's page at 502", fakeReply("<html>502</html>", { status: 502 }), lost("错误 502：网关错误。")],
    ["an empty 504", fakeReply("", { status: 504, contentType: null }), lost("错误 504：网关超时。")],
    ["a cut body", fakeReply('{"code":0,"msg":"","da'), lost("的返回不是合法的JSON格式")],
    [
      "a proxy's page at 200",
      fakeReply("<html>login</html>", { contentType: "text/html" }),
      lost("的返回不是合法的JSON格式"),
    ],
    ["a list", fakeReply([1]), lost("的返回不是Map格式")],
    ["no msg", fakeReply({ code: 0, data: 1 }), lost("的返回不是合法的code/msg格式")],
    [
      "the service's own 500",
      fakeReply({ code: 500, msg: "服务器内部错误", data: null }, { status: 500 }),
      told(1, `接口[${BASE}/api/x]错误 500：服务器发生错误，请检查服务器。`),
    ],
    ["a refusal", fakeReply({ code: 7, msg: "库存不足", data: null }), told(7, "库存不足")],
    [
      "403",
      fakeReply("", { status: 403 }),
      told(403, `接口[${BASE}/api/x]错误 403：用户得到授权，但是访问是被禁止的。`),
    ],
  ])("%s", async (_, step, expected) => {
    const { pr } = setup({ steps: [step] });
    const e = await failure(pr.request("POST", "/api/x"));
    expect(e).toBeInstanceOf(GlobalError);
    // `lost` is worked out with `instanceof` because the class is not among the fields that the
    // spread copies.
    expect({ lost: e instanceof ReplyLostError, ...(e as GlobalError) }).toMatchObject(expected);
  });
});

describe("going out", () => {
  it("with the cookie store loaded, a request reaches the transport within the caller's step", async () => {
    const storage = new MemoryStore();
    const store = await CookieStore.create(storage);
    const transport = new FakeTransport(ok(1), ok(2));
    // Built by hand because `setup` passes no `loadedCookieStore`. With the store at hand,
    // `request` skips its only await before the send; through `getCookieStore` the transport would
    // be reached a step later.
    const pr = new ProtocolRequest({
      getCookieStore: async () => store,
      loadedCookieStore: () => store,
      getTransport: () => transport,
    });
    pr.setPrefixKey(BASE);
    const answer = pr.request("GET", "/api/x");
    // nothing awaited yet: the request is on its way already
    expect(transport.requests).toHaveLength(1);
    expect(await answer).toBe(1);
  });
});

describe("cookies of replies and origins", () => {
  // Cookies are stored before `_checkStatus` throws, because a failed reply may still open or
  // renew a session.
  it("stores the cookies of a failed reply before raising, and saves them", async () => {
    const { pr, storeP, storage } = setup({
      steps: [
        fakeReply({ code: 0, msg: "" }, { status: 500, setCookie: ["JSESSIONID=s1; Path=/; HttpOnly"] }),
      ],
    });
    expect(await failure(pr.request("GET", "/api/x"))).toBeInstanceOf(GlobalError);
    const store = await storeP;
    expect(store.getCookie("JSESSIONID")).toBe("s1");
    // `request` does not wait for the cookies to be written, so the storage may be read only after
    // `flush`.
    await store.flush();
    expect(JSON.parse((await storage.get("cookies"))!)).toEqual({ JSESSIONID: "s1" });
  });

  it("undoes a Set-Cookie header joined with commas", async () => {
    // Splitting at each comma would cut the Expires date after `Wed`. The space before the second
    // separator and the extra `=` in `b=x=y` are there to show that names are trimmed and values
    // kept whole.
    const joined = "a=1; Path=/; Expires=Wed, 21 Oct 2026 07:28:00 GMT, XSRF-TOKEN=t2 ,b=x=y; HttpOnly";
    const { pr, storeP } = setup({ steps: [fakeReply({ code: 0, msg: "" }, { setCookie: [joined] })] });
    await pr.request("GET", "/api/x");
    expect((await storeP).getCookiesHeader()).toBe("a=1;XSRF-TOKEN=t2;b=x=y;");
  });

  const foreign: [string, string, Record<string, string>][] = [
    ["another host", "http://evil.test/x", { noPrefixKey: "" }],
    ["another port", "http://svc.test:8080/x", { noPrefixKey: "" }],
    ["another scheme", "https://svc.test/x", { noPrefixKey: "" }],
    ["userinfo trick in the path", "@evil.test/x", {}],
  ];
  // Both directions are checked: the saved cookies do not go out, and `evil=1` from the reply does
  // not come in.
  it.each(foreign)("%s gets no Cookie or XSRF and its cookies are not stored", async (_, url, header) => {
    const { pr, transport, storeP } = setup({
      cookies: { "XSRF-TOKEN": "tok", "remember-me": "r" },
      steps: [fakeReply({ code: 0, msg: "" }, { setCookie: ["evil=1"] })],
    });
    await pr.request("GET", url, { header });
    const names = Object.keys(transport.last!.headers).map((h) => h.toLowerCase());
    expect(names).not.toContain("cookie");
    expect(names).not.toContain("x-xsrf-token");
    expect((await storeP).getCookiesHeader()).toBe("XSRF-TOKEN=tok;remember-me=r;");
  });

  it("sends the address it checked, as parsed, and refuses one with a backslash", async () => {
    const { pr, transport } = setup({ cookies: { a: "1" }, steps: [ok()] });
    await pr.request("GET", "/api/a/../x y");
    // `/api/a/../x y` is sent resolved and escaped, as `/api/x%20y`, so the transport gets the
    // same address that the origin check saw. The split drops the `_t` query.
    expect(transport.last!.url.split("?")[0]).toBe(`${BASE}/api/x%20y`);
    // Taken after the first request, so that the later comparison proves neither refused address
    // reached the transport.
    const count = transport.requests.length;
    // a browser reads "\\" as "/" (the service's host); another parser takes evil.test as the host
    for (const url of ["\\@evil.test/x", "/api\\x"]) {
      const e = await failure(pr.request("GET", url));
      expect(e).toBeInstanceOf(Error);
      expect(e).not.toBeInstanceOf(GlobalError);
    }
    expect(transport.requests.length).toBe(count);
  });

  // What decides is the origin of the final address, not whether the prefix was added.
  it("a full URL on the service's origin with noPrefixKey is the service", async () => {
    const { pr, transport } = setup({ cookies: { a: "1" }, steps: [ok()] });
    await pr.request("GET", `${BASE}/other`, { header: { noPrefixKey: "" } });
    expect(transport.last!.headers.Cookie).toBe("a=1;");
  });

  it("an empty base URL means the page's own origin", async () => {
    const page = setup({ base: "", page: "http://app.test", cookies: { a: "1" }, steps: [ok(), ok()] });
    await page.pr.request("GET", "/api/x");
    expect(page.transport.last!.headers.Cookie).toBe("a=1;");
    await page.pr.request("GET", "http://evil.test/x", { header: { noPrefixKey: "" } });
    expect(page.transport.last!.headers.Cookie).toBeUndefined();
    // no page (Node): a relative URL has no origin, so nothing is attached
    const none = setup({ base: "", cookies: { a: "1" }, steps: [ok()] });
    await none.pr.request("GET", "/api/x");
    expect(none.transport.last!.headers.Cookie).toBeUndefined();
  });
});

describe("30-second limit", () => {
  // Runs even after a failed test; otherwise a frozen clock would carry over into the tests that
  // follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("aborts the request and raises the 408 message at the limit", async () => {
    // Must come before the request, because the limit reads `Date.now` and `setTimeout` itself and
    // ignores the `now` given in `setup`.
    vi.useFakeTimers();
    const { pr, transport } = setup({ steps: [hangUntilAborted()] });
    // Not awaited here: the request cannot end until the clock is moved below.
    const result = failure(pr.request("GET", "/api/x"));
    // The async form also lets pending promises run, which is needed because the request awaits
    // the cookie store before it sends and starts its limit. One millisecond short of 30,000
    // nothing may be aborted yet.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(transport.last!.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const e = await result;
    expect(e).toBeInstanceOf(ReplyLostError);
    expect(e).toMatchObject({ code: 1, msg: `接口[${BASE}/api/x]错误 408：网络无法连接` });
    expect(transport.last!.signal.aborted).toBe(true);
  });

  // The first request is due at 30,000 ms and the second, sent at 10,000, at 40,000. One timer
  // waits for the earlier of the two and is set again for the other when it fires.
  it("requests in flight together keep one timer, each with its own 30 seconds", async () => {
    vi.useFakeTimers();
    const { pr, transport } = setup({ steps: [hangUntilAborted(), hangUntilAborted()] });
    const first = failure(pr.request("GET", "/api/a"));
    await vi.advanceTimersByTimeAsync(10_000);
    const second = failure(pr.request("GET", "/api/b"));
    // Moves no time, but lets the second request get past its await and register its limit before
    // the timers are counted.
    await vi.advanceTimersByTimeAsync(0);
    expect(vi.getTimerCount()).toBe(1);
    const [a, b] = transport.requests;
    // The clock is now at 30,000: the first request expires, and the second has used only 20,000
    // ms of its own limit.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await first).toMatchObject({ msg: `接口[${BASE}/api/a]错误 408：网络无法连接` });
    expect([a!.signal.aborted, b!.signal.aborted]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(b!.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await second).toMatchObject({ msg: `接口[${BASE}/api/b]错误 408：网络无法连接` });
    // With nothing pending the timer is not set again, so an idle object keeps none running.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("a reply in time clears the timer; a late reply after the limit is ignored", async () => {
    vi.useFakeTimers();
    // Filled in when the transport runs the second step, which lets the test answer at a moment of
    // its choosing.
    let answer: (r: HttpReply) => void = () => {};
    const { pr, storeP } = setup({
      steps: [ok(1), () => new Promise<HttpReply>((resolve) => (answer = resolve))],
    });
    expect(await pr.request("GET", "/api/x")).toBe(1);
    expect(vi.getTimerCount()).toBe(0);
    const late = failure(pr.request("GET", "/api/x"));
    await vi.advanceTimersByTimeAsync(30_000);
    // The promise was settled by the time-out reply, so this answer changes nothing. The cookie
    // step has already run with that reply's empty headers, and `late=1` never reaches the store.
    answer(fakeReply({ code: 0, msg: "" }, { setCookie: ["late=1"] }));
    expect(await late).toMatchObject({ msg: `接口[${BASE}/api/x]错误 408：网络无法连接` });
    // Gives leftover promise callbacks a chance to run, so that a cookie stored late would be seen
    // by the check below.
    await vi.advanceTimersByTimeAsync(0);
    expect((await storeP).getCookie("late")).toBe("");
  });
});
