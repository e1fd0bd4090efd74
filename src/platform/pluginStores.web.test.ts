// @vitest-environment happy-dom
// The default loaders go through the real Capacitor plugin proxies (their web implementations here).
import { describe, expect, it } from "vitest";
import { createPreferencesStore, createWebPreferencesStore } from "./preferences.ts";
import { createSecureStore } from "./secureStore.ts";

// With no argument each factory takes its default loader, so the dynamic import and the wrapper
// around the plugin proxy run too. A loader that resolved with the proxy itself would fail here.
describe.each([
  ["preferences", createPreferencesStore],
  ["secure store", createSecureStore],
])("%s over its plugin", (_name, create) => {
  it("reads back what it saved and forgets what it removed", async () => {
    const store = create();
    await store.set("k", '{"a":"1"}');
    expect(await store.get("k")).toBe('{"a":"1"}');
    await store.remove("k");
    expect(await store.get("k")).toBeNull();
  });
});

describe("the browser's preferences without the plugin", () => {
  it("read and write the entries the plugin's browser implementation keeps", async () => {
    // The two stores meet in local storage under "CapacitorStorage." plus the key. A save is
    // checked in each direction, then a removal by the plain store as the plugin sees it.
    const plain = createWebPreferencesStore();
    const plugin = createPreferencesStore();
    await plugin.set("login_company", "演示科技");
    expect(await plain.get("login_company")).toBe("演示科技");
    await plain.set("login_user", "admin");
    expect(await plugin.get("login_user")).toBe("admin");
    await plain.remove("login_company");
    expect(await plugin.get("login_company")).toBeNull();
    expect(await plain.get("absent")).toBeNull();
  });
});
