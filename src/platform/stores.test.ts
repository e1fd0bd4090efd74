/*
 * Runs one save, read and remove sequence against the memory store and both plugin-backed stores.
 * The plugin-backed ones receive a loader answering a small object over a Map, so what is checked
 * is how the store's calls map to the plugin's, without the plugin itself.
 */
import { describe, expect, it } from "vitest";
import { MemoryStore } from "./memoryStore.ts";
import { createPreferencesStore } from "./preferences.ts";
import { createSecureStore } from "./secureStore.ts";
import type { KeyValueStore } from "./types.ts";

/**
 * Needs a store with no "cookies" entry and leaves it that way. An absent key must read as null,
 * not undefined.
 */
async function roundTrip(store: KeyValueStore) {
  expect(await store.get("cookies")).toBeNull();
  await store.set("cookies", '{"a":"1"}');
  expect(await store.get("cookies")).toBe('{"a":"1"}');
  await store.remove("cookies");
  expect(await store.get("cookies")).toBeNull();
}

describe("key-value stores", () => {
  it("memory store", async () => {
    await roundTrip(new MemoryStore());
    expect(await new MemoryStore({ login_user: "admin" }).get("login_user")).toBe("admin");
  });

  it("secure store keeps the exact text through the plugin's item calls", async () => {
    const items = new Map<string, string>();
    const plugin = {
      getItem: async (k: string) => items.get(k) ?? null,
      setItem: async (k: string, v: string) => void items.set(k, v),
      removeItem: async (k: string) => void items.delete(k),
    };
    await roundTrip(createSecureStore(async () => plugin as never));
  });

  it("preferences store maps to Preferences get/set/remove", async () => {
    const items = new Map<string, string>();
    const plugin = {
      // Preferences wraps the text it reads in an object, which the store must unwrap; the secure
      // storage calls above answer the bare text.
      get: async ({ key }: { key: string }) => ({ value: items.get(key) ?? null }),
      set: async ({ key, value }: { key: string; value: string }) => void items.set(key, value),
      remove: async ({ key }: { key: string }) => void items.delete(key),
    };
    await roundTrip(createPreferencesStore(async () => plugin as never));
  });
});
