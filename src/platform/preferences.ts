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
