// @vitest-environment happy-dom
// The default loaders go through the real Capacitor plugin proxies (their web implementations here).
import { describe, expect, it } from "vitest";
import { createPreferencesStore } from "./preferences.ts";
import { createSecureStore } from "./secureStore.ts";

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
