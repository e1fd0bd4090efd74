/*
 * Checks that the session client's cookie store and request object are made once and shared, and
 * that requests use the installed platform's transport and cookies. Each test installs its fake
 * platform parts first, because the cookie store picks its kind and storage when it is first asked
 * for. The hook after each test drops both singletons and the platform, so the next one starts
 * from nothing.
 */
import { afterEach, expect, it, vi } from "vitest";
import { FakeTransport, fakeReply } from "../platform/fakeTransport.ts";
import { installPlatform, resetPlatform } from "../platform/index.ts";
import { MemoryStore } from "../platform/memoryStore.ts";
import { BrowserCookieStore, CookieStore } from "./CookieStore.ts";
import { getCookieStore, getProtocolRequest, myRequest, resetSessionForTests } from "./request.ts";

afterEach(() => {
  resetSessionForTests();
  resetPlatform();
});

it("one cookie store per process: concurrent first calls share one creation and one load", async () => {
  const secureStore = new MemoryStore({ cookies: '{"a":"1"}' });
  const get = vi.spyOn(secureStore, "get");
  installPlatform({ secureStore });
  // Both calls start before the load has finished; the second gets the promise the first one kept,
  // which is why storage is read just once.
  const [s1, s2] = await Promise.all([getCookieStore(), getCookieStore()]);
  expect(s1).toBe(s2);
  expect(s1).toBeInstanceOf(CookieStore);
  expect(await getCookieStore()).toBe(s1);
  expect(get).toHaveBeenCalledTimes(1);
});

it("myRequest goes through the one ProtocolRequest with the configured base URL", async () => {
  const transport = new FakeTransport(fakeReply({ code: 0, msg: "", data: { ok: true } }));
  installPlatform({ transport, secureStore: new MemoryStore({ cookies: '{"XSRF-TOKEN":"t"}' }) });
  const pr = getProtocolRequest();
  expect(getProtocolRequest()).toBe(pr);
  // Overrides the base URL that the instance took from the app's config when it was made.
  pr.setPrefixKey("http://svc.test/");
  expect(await myRequest("POST", "/api/x", { data: { a: 1 } })).toEqual({ ok: true });
  expect(transport.last!.url).toMatch(/^http:\/\/svc\.test\/api\/x\?_t=\d+$/);
  // The header's value comes from the XSRF-TOKEN cookie loaded out of the secure store.
  expect(transport.last!.headers["X-XSRF-TOKEN"]).toBe("t");
});

it("browser mode reads the token from the page and never sends or stores cookies", async () => {
  const transport = new FakeTransport(fakeReply({ code: 0, msg: "" }, { setCookie: ["a=1"] }));
  const secureStore = new MemoryStore();
  installPlatform({ transport, secureStore, cookieMode: "browser", pageOrigin: "http://app.test" });
  getProtocolRequest().setPrefixKey("");
  await myRequest("GET", "/api/x");
  expect(await getCookieStore()).toBeInstanceOf(BrowserCookieStore);
  expect(transport.last!.headers).toMatchObject({ "X-XSRF-TOKEN": "", Cookie: "" });
  expect(secureStore.entries.size).toBe(0);
});
