// Plain, non-secret values kept across restarts ("login_company", "login_user").
import type { KeyValueStore } from "./types.ts";

type PreferencesApi = Pick<typeof import("@capacitor/preferences").Preferences, "get" | "set" | "remove">;

let plugin: Promise<PreferencesApi> | null = null;

function load(): Promise<PreferencesApi> {
  // Never resolve a promise with the plugin itself: Capacitor's plugin proxy answers every property,
  // "then" included, so the promise would call it as a native method and fail.
  plugin ??= import("@capacitor/preferences").then(({ Preferences }) => ({
    get: (options) => Preferences.get(options),
    set: (options) => Preferences.set(options),
    remove: (options) => Preferences.remove(options),
  }));
  return plugin;
}

/** Starts loading the plugin now (a native start), so that its first use does not wait for it. */
export function preloadPreferencesPlugin(): void {
  load().catch(() => {
    // reported by the first use, which gets the same failure
  });
}

// What the plugin's browser implementation keeps under each key: the same entries of the page's
// local storage, so that values saved by either are read by the other.
const WEB_PREFIX = "CapacitorStorage.";

/**
 * The browser's preferences: the page's local storage under the plugin's own key names, read
 * without loading the plugin's code (two chunks, one after the other, before the first screen).
 */
export function createWebPreferencesStore(storage: () => Storage = () => window.localStorage): KeyValueStore {
  return {
    async get(key) {
      return storage().getItem(WEB_PREFIX + key);
    },
    getNow(key) {
      return storage().getItem(WEB_PREFIX + key);
    },
    async set(key, value) {
      storage().setItem(WEB_PREFIX + key, value);
    },
    async remove(key) {
      storage().removeItem(WEB_PREFIX + key);
    },
  };
}

/** A `KeyValueStore` over Capacitor Preferences (local storage in a browser). */
export function createPreferencesStore(api: () => Promise<PreferencesApi> = load): KeyValueStore {
  return {
    async get(key) {
      const { value } = await (await api()).get({ key });
      return value ?? null;
    },
    async set(key, value) {
      await (await api()).set({ key, value });
    },
    async remove(key) {
      await (await api()).remove({ key });
    },
  };
}
