// The service's session as a flat, insertion-ordered set of cookies, saved to protected storage after
// every change so that a restarted app is still signed in. Values are credentials: never log them.
import type { KeyValueStore } from "../platform/types.ts";
import { logger } from "./log.ts";

const STORAGE_KEY = "cookies";
// A new session is made from the remember-me cookie after a restart; an old session id is useless then.
const DROPPED_AT_LOAD = "JSESSIONID";
const ATTRIBUTE_NAMES = new Set(["path", "max-age", "expires"]);

/** What the session client needs of a cookie store. */
export interface CookieJar {
  getCookie(name: string): string;
  getCookiesHeader(): string;
  setCookieByHeaders(headers: Record<string, readonly string[]>): Promise<void>;
  clear(): Promise<void>;
}

export class CookieStore implements CookieJar {
  private readonly cookies = new Map<string, string>();
  private readonly storage: KeyValueStore;
  private lastSave: Promise<void> = Promise.resolve();
  private queuedSave: Promise<void> | null = null;

  private readonly clearOther: (() => Promise<void>) | null;

  private constructor(storage: KeyValueStore, clearOther: (() => Promise<void>) | null) {
    this.storage = storage;
    this.clearOther = clearOther;
  }

  /**
   * Loads the saved cookies; any failure gives an empty store and is not reported.
   * `clearOther` empties a second jar that the platform keeps on its own (Android's native HTTP stack
   * stores the service's cookies too), so that signing out leaves no session behind there either.
   */
  static async create(storage: KeyValueStore, clearOther?: () => Promise<void>): Promise<CookieStore> {
    const store = new CookieStore(storage, clearOther ?? null);
    try {
      const text = await storage.get(STORAGE_KEY);
      if (text !== null) {
        const saved: unknown = JSON.parse(text);
        if (saved === null || typeof saved !== "object" || Array.isArray(saved)) return store;
        const entries = Object.entries(saved);
        if (entries.some(([, v]) => typeof v !== "string")) return store;
        for (const [name, value] of entries as [string, string][]) {
          if (name !== DROPPED_AT_LOAD) store.cookies.set(name, value);
        }
      }
    } catch {
      store.cookies.clear();
    }
    return store;
  }

  /** The name and value of one Set-Cookie value, or null when it sets nothing. Attributes are not read. */
  static _parseCookie(setCookie: string): [string, string] | null {
    const semi = setCookie.indexOf(";");
    const pair = semi < 0 ? setCookie : setCookie.slice(0, semi);
    const eq = pair.indexOf("=");
    if (eq < 0) return null;
    const name = pair.slice(0, eq).trim();
    const value = pair.slice(eq + 1).trim();
    if (name === "" || value === "" || ATTRIBUTE_NAMES.has(name.toLowerCase())) return null;
    return [name, value];
  }

  /**
   * Stores the cookies of a reply (headers with lower-case names, one cookie per "set-cookie" value) and
   * starts a save. A cookie is only ever replaced, never dropped: expiry attributes are not read.
   * The returned promise is the save; callers need not wait for it.
   */
  setCookieByHeaders(headers: Record<string, readonly string[]>): Promise<void> {
    const values = Object.hasOwn(headers, "set-cookie") ? (headers["set-cookie"] ?? []) : [];
    for (const value of values) {
      const parsed = CookieStore._parseCookie(value);
      if (parsed) this.cookies.set(parsed[0], parsed[1]);
    }
    return this._writeAllCookieAsync();
  }

  getCookie(name: string): string {
    return this.cookies.get(name) ?? "";
  }

  /** "a=1;b=2;": every cookie in the order of first storing, each ended by ";". */
  getCookiesHeader(): string {
    let header = "";
    for (const [name, value] of this.cookies) header += `${name}=${value};`;
    return header;
  }

  async clear(): Promise<void> {
    this.cookies.clear();
    if (this.clearOther) {
      try {
        await this.clearOther();
      } catch (e) {
        logger.log(e);
      }
    }
    await this._writeAllCookieAsync();
  }

  /**
   * Saves the whole map. Saves run one after another and each writes the map as it is when it runs, so
   * the last state is what ends up stored whatever order the storage would complete overlapping writes in.
   * A save that is queued and not started yet already covers a later change, so it is shared.
   * Never rejects: a failure is logged (the error only, never the cookies) and the map stays as it is.
   */
  _writeAllCookieAsync(): Promise<void> {
    if (this.queuedSave) return this.queuedSave;
    const save = this.lastSave.then(async () => {
      this.queuedSave = null;
      try {
        await this.storage.set(STORAGE_KEY, JSON.stringify(Object.fromEntries(this.cookies)));
      } catch (e) {
        logger.log(e);
      }
    });
    this.queuedSave = save;
    this.lastSave = save;
    return save;
  }

  /** Waits for every save started so far. */
  flush(): Promise<void> {
    return this.lastSave;
  }
}

/** Reads one cookie from a `document.cookie` text ("a=1; b=2"); the empty text when absent. */
export function readDocumentCookie(cookieText: string, name: string): string {
  for (const part of cookieText.split(";")) {
    const eq = part.indexOf("=");
    if (eq >= 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return "";
}

/**
 * In a browser the browser's cookie jar holds the session: it sends and stores the cookies itself, and
 * scripts only read the XSRF token from `document.cookie`. Nothing is sent, stored or saved here.
 */
export class BrowserCookieStore implements CookieJar {
  private readonly cookieText: () => string;
  // the text read last, until the current run of code ends: a read of document.cookie asks the
  // browser's cookie store each time, and requests sent together would each ask again
  private read: string | null = null;

  constructor(cookieText: () => string = () => (typeof document === "undefined" ? "" : document.cookie)) {
    this.cookieText = cookieText;
  }

  getCookie(name: string): string {
    if (this.read === null) {
      this.read = this.cookieText();
      queueMicrotask(() => {
        this.read = null;
      });
    }
    return readDocumentCookie(this.read, name);
  }

  getCookiesHeader(): string {
    return "";
  }

  async setCookieByHeaders(_headers: Record<string, readonly string[]>): Promise<void> {}

  async clear(): Promise<void> {}
}
