// Process-wide entry points of the session client: the one `ProtocolRequest` and the one cookie store.
import { appConfig } from "../config.ts";
import { getPlatform } from "../platform/index.ts";
import { BrowserCookieStore, type CookieJar, CookieStore } from "./CookieStore.ts";
import { ProtocolRequest, type RequestArgs } from "./ProtocolRequest.ts";

let protocol: ProtocolRequest | null = null;
let cookieStore: Promise<CookieJar> | null = null;
let loadedStore: CookieJar | null = null;

/** The one cookie store, created and loaded on first use; concurrent first calls share the creation. */
export function getCookieStore(): Promise<CookieJar> {
  if (cookieStore !== null) return cookieStore;
  const platform = getPlatform();
  if (platform.cookieMode === "browser") {
    // the browser's jar needs no loading: a first request goes out in the same step, not a turn later
    loadedStore = new BrowserCookieStore();
    cookieStore = Promise.resolve(loadedStore);
  } else {
    const made = (async (): Promise<CookieJar> =>
      CookieStore.create(platform.secureStore, platform.clearPlatformCookies))();
    cookieStore = made;
    made.then(
      (store) => {
        if (cookieStore === made) loadedStore = store;
      },
      () => {},
    );
  }
  return cookieStore;
}

function _initRequest(): ProtocolRequest {
  const instance = new ProtocolRequest({
    getCookieStore,
    loadedCookieStore: () => {
      if (loadedStore === null) void getCookieStore();
      return loadedStore;
    },
    getTransport: () => getPlatform().transport,
    pageOrigin: () => getPlatform().pageOrigin,
  });
  instance.setPrefixKey(appConfig.serviceBaseUrl);
  return instance;
}

export function getProtocolRequest(): ProtocolRequest {
  protocol ??= _initRequest();
  return protocol;
}

/** Sends one request to the service and answers the reply's "data" (the raw reply with "noReposeHandle"). */
export function myRequest(method: string, url: string, args?: RequestArgs): Promise<unknown> {
  return getProtocolRequest().request(method, url, args);
}

/** Drops the one `ProtocolRequest` and cookie store, so that the next use creates them anew (tests). */
export function resetSessionForTests(): void {
  protocol = null;
  cookieStore = null;
  loadedStore = null;
}
