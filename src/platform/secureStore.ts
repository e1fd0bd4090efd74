// Protected device storage (Android Keystore) for credentials such as the "cookies" entry.
import type { KeyValueStore } from "./types.ts";

type SecureStorageApi = typeof import("@aparajita/capacitor-secure-storage").SecureStorage;

let plugin: Promise<SecureStorageApi> | null = null;

// Loaded on first use so that the web build and Node never load the native plugin.
function load(): Promise<SecureStorageApi> {
  plugin ??= import("@aparajita/capacitor-secure-storage").then((m) => m.SecureStorage);
  return plugin;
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
