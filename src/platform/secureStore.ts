// Protected device storage (Android Keystore) for credentials such as the "cookies" entry.
import type { KeyValueStore } from "./types.ts";

type SecureStorageApi = Pick<
  typeof import("@aparajita/capacitor-secure-storage").SecureStorage,
  "getItem" | "setItem" | "removeItem"
>;

let plugin: Promise<SecureStorageApi> | null = null;

// Loaded on first use so that the web build and Node never load the native plugin.
function load(): Promise<SecureStorageApi> {
  // Never resolve a promise with the plugin itself: Capacitor's plugin proxy answers every property,
  // "then" included, so the promise would call it as a native method and fail.
  plugin ??= import("@aparajita/capacitor-secure-storage").then(({ SecureStorage }) => ({
    getItem: (key) => SecureStorage.getItem(key),
    setItem: (key, value) => SecureStorage.setItem(key, value),
    removeItem: (key) => SecureStorage.removeItem(key),
  }));
  return plugin;
}

/** Starts loading the plugin now (a native start), so that the first request does not wait for it. */
export function preloadSecureStorePlugin(): void {
  load().catch(() => {
    // reported by the first use, which gets the same failure
  });
}

/** A `KeyValueStore` over the secure-storage plugin; values are stored as the exact text given. */
export function createSecureStore(api: () => Promise<SecureStorageApi> = load): KeyValueStore {
  return {
    async get(key) {
      return (await (await api()).getItem(key)) ?? null;
    },
    async set(key, value) {
      await (await api()).setItem(key, value);
    },
    async remove(key) {
      await (await api()).removeItem(key);
    },
  };
}
