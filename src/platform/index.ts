// Chooses the platform adapters once, at first use: Capacitor's native layer on Android, the browser's
// own fetch and cookie jar on the web, Node's fetch and memory stores elsewhere (tests, scripts).
// Tests install their own with `installPlatform`.
import { createBrowserFetchTransport, createNodeFetchTransport } from "./fetchTransport.ts";
import { MemoryStore } from "./memoryStore.ts";
import { isNativeShell } from "./nativeShell.ts";
import {
  createPreferencesStore,
  createWebPreferencesStore,
  preloadPreferencesPlugin,
} from "./preferences.ts";
import { createSecureStore, preloadSecureStorePlugin } from "./secureStore.ts";
import { createCapacitorSystemBars, type SystemBars, webSystemBars } from "./systemBars.ts";
import type { HttpTransport, KeyValueStore } from "./types.ts";

export interface Platform {
  kind: "native" | "web" | "node";
  transport: HttpTransport;
  /** Protected storage: the "cookies" entry. */
  secureStore: KeyValueStore;
  /** Plain values: "login_company", "login_user". */
  preferences: KeyValueStore;
  /** "own": the app sends and stores the cookies itself; "browser": the browser's cookie jar does. */
  cookieMode: "own" | "browser";
  /** The page's origin (for an empty base URL), or null where there is no page to speak of. */
  pageOrigin: string | null;
  /** Empties a cookie jar of the platform's own, where it keeps one beside ours (Android). */
  clearPlatformCookies?: () => Promise<void>;
  /** The status bar's icons and the keyboard's height. */
  systemBars: SystemBars;
}

function detect(): Platform {
  if (isNativeShell()) {
    // everything native is needed before the first screen: the plugins' and Capacitor's own code
    // load side by side, now
    preloadSecureStorePlugin();
    preloadPreferencesPlugin();
    const native = import("./nativeAdapters.ts");
    const transport = native.then((m) => m.createCapacitorTransport());
    return {
      kind: "native",
      transport: { send: (request) => transport.then((t) => t.send(request)) },
      secureStore: createSecureStore(),
      preferences: createPreferencesStore(),
      cookieMode: "own",
      pageOrigin: null,
      clearPlatformCookies: () => native.then((m) => m.clearNativeCookies()),
      systemBars: createCapacitorSystemBars(),
    };
  }
  if (typeof document !== "undefined" && typeof location !== "undefined") {
    return {
      kind: "web",
      transport: createBrowserFetchTransport(),
      // the browser holds the session; nothing secret is kept by the app
      secureStore: new MemoryStore(),
      preferences: createWebPreferencesStore(),
      cookieMode: "browser",
      pageOrigin: location.origin,
      systemBars: webSystemBars,
    };
  }
  return nodePlatform();
}

function nodePlatform(): Platform {
  return {
    kind: "node",
    transport: createNodeFetchTransport(),
    secureStore: new MemoryStore(),
    preferences: new MemoryStore(),
    cookieMode: "own",
    pageOrigin: null,
    systemBars: webSystemBars,
  };
}

let current: Platform | null = null;

export function getPlatform(): Platform {
  current ??= detect();
  return current;
}

/** Replaces the adapters (tests); unspecified ones are Node's: fetch and fresh memory stores. */
export function installPlatform(overrides: Partial<Platform> = {}): Platform {
  current = { ...nodePlatform(), ...overrides };
  return current;
}

/** Forgets the choice, so that the next use detects the platform again (tests). */
export function resetPlatform(): void {
  current = null;
}
