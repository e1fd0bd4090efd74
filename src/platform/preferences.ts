// Plain, non-secret values kept across restarts ("login_company", "login_user").
import type { KeyValueStore } from "./types.ts";

type PreferencesApi = typeof import("@capacitor/preferences").Preferences;

let plugin: Promise<PreferencesApi> | null = null;

function load(): Promise<PreferencesApi> {
  plugin ??= import("@capacitor/preferences").then((m) => m.Preferences);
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
