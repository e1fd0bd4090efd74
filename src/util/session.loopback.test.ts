// The session client through Node's fetch against the real local service on loopback.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../../config/settings.ts";
import { startService } from "../../service/server.ts";
import { installPlatform, resetPlatform } from "../platform/index.ts";
import { MemoryStore } from "../platform/memoryStore.ts";
import { failure } from "../test/failure.ts";
import type { CookieStore } from "./CookieStore.ts";
import { GlobalError } from "./GlobalError.ts";
import { isLosslessNumber } from "./json.ts";
import { getCookieStore, getProtocolRequest, myRequest, resetSessionForTests } from "./request.ts";

type Service = Awaited<ReturnType<typeof startService>>;

const settings = readSettings();
const IS_LOGIN = "/api/loginOperator/isLogin";
let svc: Service;
let secureStore: MemoryStore;

/**
 * Drives the service's test endpoints with a plain fetch, outside the session client, so the
 * client's cookies and error handling play no part. The status check makes a failed setup show
 * here and not as a puzzling result later in the test.
 */
async function control(path: string, body?: unknown): Promise<void> {
  const res = await fetch(`${svc.url}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.status).toBe(200);
  await res.arrayBuffer();
}

const fault = (f: Record<string, unknown>) => control("/__test__/fault", f);

/** A fresh process: new singletons over the given device storage. */
function startClient(storage: MemoryStore): void {
  // The old singletons go first: a cookie store that is already loaded would keep its cookies in
  // memory and ignore the storage passed in. The prefix is set last because it belongs to the
  // newly made request object. Calling this again with the same storage acts as an app restart.
  resetSessionForTests();
  installPlatform({ secureStore: storage });
  getProtocolRequest().setPrefixKey(svc.url);
}

function signIn(password = settings.demoPassword): Promise<unknown> {
  return myRequest("POST", "/api/login/login", {
    data: { company: settings.demoCompany, user: settings.demoUser, password, "remember-me": "true" },
    header: { urlEncoded: "true" },
  });
}

/**
 * Reads what has reached the device storage, not what the jar holds in memory. The flush comes
 * first so that pending writes are included; the cast is needed because `flush` is called on the
 * concrete `CookieStore`, the kind this platform setup gives.
 */
async function savedCookies(): Promise<Record<string, string>> {
  await ((await getCookieStore()) as CookieStore).flush();
  return JSON.parse((await secureStore.get("cookies")) ?? "{}");
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests build their URLs from `svc.url`.
  svc = await startService({ port: 0, testMode: true });
});

afterAll(async () => {
  resetSessionForTests();
  resetPlatform();
  // The optional call covers a service that failed to start, which leaves `svc` unset.
  await svc?.close();
});

beforeEach(async () => {
  // The service outlives the single tests, so its state is reset before each one; the client then
  // starts with empty storage.
  await control("/__test__/reset");
  secureStore = new MemoryStore();
  startClient(secureStore);
});

describe("session over loopback", () => {
  it("signs in form-encoded; isLogin then answers the operator", async () => {
    expect(await myRequest("GET", IS_LOGIN)).toBeNull();
    expect(await signIn()).toBeNull();
    const saved = await savedCookies();
    expect(Object.keys(saved)).toEqual(expect.arrayContaining(["JSESSIONID", "remember-me", "XSRF-TOKEN"]));
    const operator = (await myRequest("GET", IS_LOGIN)) as Record<string, unknown>;
    expect(operator).toMatchObject({ isEnabled: "ENABLE", roles: "ADMIN" });
    expect(operator).toHaveProperty("employeeInfo.name");
    expect(Array.isArray(operator.posts)).toBe(true);
  });

  it("a wrong password is a business error with the service's Chinese message", async () => {
    const e = await failure(signIn("wrong-password"));
    expect(e).toBeInstanceOf(GlobalError);
    expect((e as GlobalError).code).toBe(1);
    expect((e as GlobalError).msg).toMatch(/[\u4e00-\u9fff]/);
  });

  it("a POST without the matching XSRF header is refused with code 403", async () => {
    await signIn();
    const store = await getCookieStore();
    // Overwrites the token in the client's own jar, so the next POST goes out with a value the
    // service did not issue.
    await store.setCookieByHeaders({ "set-cookie": ["XSRF-TOKEN=forged"] });
    const e = await failure(myRequest("POST", "/api/login/logout", { header: { urlEncoded: "true" } }));
    expect(e).toBeInstanceOf(GlobalError);
    expect(e).toMatchObject({
      code: 403,
      msg: `接口[${svc.url}/api/login/logout]错误 403：用户得到授权，但是访问是被禁止的。`,
    });
    // still signed in: the refused sign-out changed nothing
    expect(await myRequest("GET", IS_LOGIN)).not.toBeNull();
  });

  it("a restart drops JSESSIONID and is still signed in through remember-me; sign-out ends it", async () => {
    await signIn();
    const before = await savedCookies();
    // Same storage, new singletons: only what was saved to the device survives into this client.
    startClient(secureStore);
    const store = await getCookieStore();
    // A cookie the jar does not hold reads as an empty string.
    expect(store.getCookie("JSESSIONID")).toBe("");
    expect(store.getCookie("remember-me")).toBe(before["remember-me"]);
    expect(await myRequest("GET", IS_LOGIN)).toMatchObject({ roles: "ADMIN" });
    // The `isLogin` call above was let in by remember-me, and its reply put a new session id into
    // the same jar, different from the one before the restart.
    const fresh = store.getCookie("JSESSIONID");
    expect(fresh).not.toBe("");
    expect(fresh).not.toBe(before.JSESSIONID);

    expect(await myRequest("POST", "/api/login/logout", { header: { urlEncoded: "true" } })).toBeNull();
    // Empties the client's jar as well, so the last check goes out without any cookie from the
    // earlier session.
    await store.clear();
    expect(await myRequest("GET", IS_LOGIN)).toBeNull();
  });

  it("a 500 that sets cookies stores them before the error", async () => {
    // The fault applies to one request only.
    await fault({ path: IS_LOGIN, status: 500, setCookies: ["probe=p1; Path=/"], times: 1 });
    const e = await failure(myRequest("GET", IS_LOGIN));
    expect(e).toMatchObject({
      code: 1,
      msg: `接口[${svc.url}${IS_LOGIN}]错误 500：服务器发生错误，请检查服务器。`,
    });
    // Looked up twice: here in the jar in memory, then in the device storage.
    expect((await getCookieStore()).getCookie("probe")).toBe("p1");
    expect((await savedCookies()).probe).toBe("p1");
  });

  it("a reply with no charset is read as UTF-8", async () => {
    await fault({
      path: IS_LOGIN,
      contentType: "application/json",
      body: '{"code":0,"msg":"","data":"中文名称"}',
    });
    expect(await myRequest("GET", IS_LOGIN)).toBe("中文名称");
  });

  it("a 19-digit integer keeps all its digits, and 2.0 its text", async () => {
    // The id is above 9007199254740991, the largest integer a JavaScript number holds safely, so
    // plain JSON parsing would round its last digits. Likewise 2.0 would become 2.
    await fault({
      path: IS_LOGIN,
      body: '{"code":0,"msg":"","data":{"id":1234567890123456789,"price":2.0,"n":3}}',
    });
    const data = (await myRequest("GET", IS_LOGIN)) as Record<string, unknown>;
    // If the value were a plain number, the left side would give false, which does not equal the
    // expected text, so the type and the digits are checked together.
    expect(isLosslessNumber(data.id) && data.id.toString()).toBe("1234567890123456789");
    expect(isLosslessNumber(data.price) && data.price.toString()).toBe("2.0");
    // A small integer such as 3 stays an ordinary number.
    expect(data.n).toBe(3);
  });

  // Each row gives the fault, the expected code and the end of the message. A null ending marks
  // the reply that is well formed but carries its own code: 7 and its text arrive unchanged, while
  // the malformed replies get code 1 and a message naming the URL.
  it.each([
    [{ kind: "notJson" }, 1, "]的返回不是合法的JSON格式"],
    [{ kind: "notObject" }, 1, "]的返回不是Map格式"],
    [{ kind: "noMsg" }, 1, "]的返回不是合法的code/msg格式"],
    [{ kind: "code", code: 7, msg: "库存不足" }, 7, null],
  ])("fault %j reaches the caller as its business error", async (f, code, ending) => {
    await fault({ path: IS_LOGIN, ...f, times: 1 });
    const e = await failure(myRequest("GET", IS_LOGIN));
    expect(e).toBeInstanceOf(GlobalError);
    expect(e).toMatchObject({
      code,
      msg: ending === null ? "库存不足" : `接口[${svc.url}${IS_LOGIN}${ending}`,
    });
  });
});
