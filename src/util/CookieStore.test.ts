/*
 * Pins down how cookies are parsed, kept, saved and restored, and how browser mode differs. The
 * first store holds its own map, builds the request header from it and writes the whole map as
 * JSON under the "cookies" key of a key-value store. The browser store only reads the document's
 * cookie text. Storage and cookie text are passed in, so the tests can make them slow, failing or
 * changing.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MemoryStore } from "../platform/memoryStore.ts";
import type { KeyValueStore } from "../platform/types.ts";
import { BrowserCookieStore, CookieStore, readDocumentCookie } from "./CookieStore.ts";
import { setLogSink } from "./log.ts";

// Null takes away the sink a test installed, so that its log capture does not reach into the next
// test.
afterEach(() => {
  setLogSink(null);
});

describe("parsing a Set-Cookie value", () => {
  // The name ends at the first "=" and the value at the first ";", both trimmed, so "a=b=c=" gives
  // "a" and "b=c=". An empty name or value gives null, and so does a text that starts with an
  // attribute name in any letter case.
  const table: [string, [string, string] | null][] = [
    ["XSRF-TOKEN=abc; Path=/", ["XSRF-TOKEN", "abc"]],
    ["remember-me=YWJj==; Max-Age=1209600; HttpOnly", ["remember-me", "YWJj=="]],
    ["a=b=c=", ["a", "b=c="]],
    [" a = b ;HttpOnly", ["a", "b"]],
    ["a=b", ["a", "b"]],
    ["name=; Max-Age=0", null],
    ["name=   ; Path=/", null],
    ["=value", null],
    ["Path=/", null],
    ["path=/x", null],
    ["MAX-AGE=0", null],
    ["Expires=Wed, 21 Oct 2026 07:28:00 GMT", null],
    ["HttpOnly", null],
    ["", null],
  ];
  it.each(table)("%j → %j", (text, expected) => {
    expect(CookieStore._parseCookie(text)).toEqual(expected);
  });
});

describe("the store", () => {
  it("keeps the place of first storing, replaces in place, never drops on expiry", async () => {
    const store = await CookieStore.create(new MemoryStore());
    expect(store.getCookiesHeader()).toBe("");
    expect(store.getCookie("a")).toBe("");
    await store.setCookieByHeaders({ "set-cookie": ["a=1", "b=2; Path=/"] });
    expect(store.getCookiesHeader()).toBe("a=1;b=2;");
    // Expiry attributes are ignored: "a" takes its new value in its old place despite Max-Age=0,
    // and "c" is added despite its past date. "b" has an empty value, which parses to null, so it
    // stays 2.
    await store.setCookieByHeaders({
      "set-cookie": ["a=3; Max-Age=0", "b=; Max-Age=0", "c=4; Expires=Thu, 01 Jan 1970 00:00:00 GMT"],
    });
    expect(store.getCookiesHeader()).toBe("a=3;b=2;c=4;");
  });

  it("saves after every reply, also one without cookies, and clear saves an empty map", async () => {
    const storage = new MemoryStore();
    const store = await CookieStore.create(storage);
    await store.setCookieByHeaders({});
    expect(await storage.get("cookies")).toBe("{}");
    await store.setCookieByHeaders({ "set-cookie": ["JSESSIONID=s", "XSRF-TOKEN=t"] });
    expect(JSON.parse((await storage.get("cookies"))!)).toEqual({ JSESSIONID: "s", "XSRF-TOKEN": "t" });
    await store.clear();
    expect(store.getCookiesHeader()).toBe("");
    expect(await storage.get("cookies")).toBe("{}");
  });

  it("clear also empties the platform's own jar, and its failure does not stop the sign-out", async () => {
    const storage = new MemoryStore();
    let cleared = 0;
    // The jar's failure must neither reject clear() nor keep the emptied map from being saved.
    const store = await CookieStore.create(storage, async () => {
      cleared++;
      throw new Error("native jar unavailable");
    });
    await store.setCookieByHeaders({ "set-cookie": ["remember-me=r"] });
    await store.clear();
    expect(cleared).toBe(1);
    expect(await storage.get("cookies")).toBe("{}");
  });

  // JSESSIONID is left behind on loading while the other cookies keep their order. One value that
  // is not text discards the whole saved map, so "a" is lost along with "b". The last row needs
  // care with plain objects, where assigning a string to "__proto__" stores nothing.
  it.each([
    [
      "JSESSIONID dropped",
      '{"JSESSIONID":"s","remember-me":"r","XSRF-TOKEN":"t"}',
      "remember-me=r;XSRF-TOKEN=t;",
    ],
    ["not JSON", "{broken", ""],
    ["not an object", '["a"]', ""],
    ["null", "null", ""],
    ["a value that is not text", '{"a":"1","b":2}', ""],
    ["a __proto__ member is just a cookie", '{"__proto__":"p"}', "__proto__=p;"],
  ])("loads the saved text: %s", async (_, saved, header) => {
    const store = await CookieStore.create(new MemoryStore({ cookies: saved }));
    expect(store.getCookiesHeader()).toBe(header);
  });

  it("an unavailable storage gives an empty store", async () => {
    const broken: KeyValueStore = {
      get: () => Promise.reject(new Error("keystore locked")),
      set: () => Promise.reject(new Error("keystore locked")),
      remove: () => Promise.reject(new Error("keystore locked")),
    };
    const store = await CookieStore.create(broken);
    expect(store.getCookiesHeader()).toBe("");
  });

  // Only one write may run at a time, and changes made meanwhile are merged into the next. The
  // write of a=1 takes 30 ms, during which b=2 and a=3 arrive and become one write. While that one
  // runs, clear and z=9 become the third, so five changes give three writes and the cleared map is
  // never written by itself.
  it("the last state is what ends up stored though writes complete out of order", async () => {
    // A storage whose first write is slow and later ones fast: unserialised, the first would win.
    const delays = [30, 20, 0];
    const written: string[] = [];
    const storage: KeyValueStore = {
      get: async () => null,
      remove: async () => {},
      set: (_, value) =>
        new Promise((resolve) =>
          setTimeout(() => {
            written.push(value);
            resolve();
          }, delays.shift() ?? 0),
        ),
    };
    const store = await CookieStore.create(storage);
    void store.setCookieByHeaders({ "set-cookie": ["a=1"] });
    await new Promise((r) => setTimeout(r, 0)); // the slow first write is under way
    void store.setCookieByHeaders({ "set-cookie": ["b=2"] });
    void store.setCookieByHeaders({ "set-cookie": ["a=3"] });
    await new Promise((r) => setTimeout(r, 40)); // the second write is under way
    void store.clear();
    void store.setCookieByHeaders({ "set-cookie": ["z=9"] });
    // Nothing above was awaited, so flush has to wait for the running write and also for the one
    // queued behind it.
    await store.flush();
    expect(written.map((w) => JSON.parse(w))).toEqual([{ a: "1" }, { a: "3", b: "2" }, { z: "9" }]);
  });

  it("a failed save is logged as the error only and changes nothing", async () => {
    const logged: unknown[][] = [];
    setLogSink((_, args) => logged.push(args));
    const failure = new Error("disk full");
    const storage: KeyValueStore = {
      get: async () => null,
      remove: async () => {},
      set: () => Promise.reject(failure),
    };
    const store = await CookieStore.create(storage);
    // The save fails but the promise still resolves, and the cookie stays usable in memory.
    await expect(
      store.setCookieByHeaders({ "set-cookie": ["XSRF-TOKEN=secret-token"] }),
    ).resolves.toBeUndefined();
    expect(store.getCookie("XSRF-TOKEN")).toBe("secret-token");
    // The logged arguments are exactly the error, so the text that was being saved, token
    // included, stays out of the log.
    expect(logged).toEqual([[failure]]);
  });
});

describe("browser mode", () => {
  it("reads the XSRF token from document.cookie and keeps nothing itself", async () => {
    let cookieText = "a=1; XSRF-TOKEN=tok-1 ; other=x=y";
    const store = new BrowserCookieStore(() => cookieText);
    expect(store.getCookie("XSRF-TOKEN")).toBe("tok-1");
    expect(store.getCookie("other")).toBe("x=y");
    expect(store.getCookie("missing")).toBe("");
    // Reply headers are ignored in this mode, and the request header stays empty because the
    // browser attaches its own cookies.
    await store.setCookieByHeaders({ "set-cookie": ["XSRF-TOKEN=forged"] });
    expect(store.getCookiesHeader()).toBe("");
    await store.clear();
    cookieText = "";
    expect(store.getCookie("XSRF-TOKEN")).toBe("");
    // The whole name must match: a longer name that merely starts with the wanted one is passed
    // over.
    expect(readDocumentCookie("XSRF-TOKENX=1; XSRF-TOKEN=2", "XSRF-TOKEN")).toBe("2");
  });

  it("reads document.cookie once for the requests sent together, and anew for later ones", async () => {
    let reads = 0;
    let cookieText = "XSRF-TOKEN=t1";
    const store = new BrowserCookieStore(() => {
      reads += 1;
      return cookieText;
    });
    for (let i = 0; i < 5; i++) expect(store.getCookie("XSRF-TOKEN")).toBe("t1");
    expect(reads).toBe(1);
    cookieText = "XSRF-TOKEN=t2";
    // One microtask turn must be enough to drop the remembered text; without it the store would
    // still answer t1.
    await Promise.resolve();
    expect(store.getCookie("XSRF-TOKEN")).toBe("t2");
    expect(reads).toBe(2);
  });
});
