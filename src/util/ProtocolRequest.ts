// The one exchange routine with the service: session headers, encoding, 30-second limit, cookie storing
// and the reply checks. Request bodies and session headers are never logged.
import { headerValue, splitSetCookie } from "../platform/httpHeaders.ts";
import type { HttpReply, HttpTransport } from "../platform/types.ts";
import type { CookieJar } from "./CookieStore.ts";
import { GlobalError, ReplyLostError } from "./GlobalError.ts";
import { isJsonObject, isLosslessNumber, parseJson, stringifyJson } from "./json.ts";

export const REQUEST_TIMEOUT_MS = 30_000;

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  400: "发出的请求有错误，服务器没有进行新建或修改数据的操作。",
  401: "用户没有权限（令牌、用户名、密码错误）。",
  403: "用户得到授权，但是访问是被禁止的。",
  404: "发出的请求针对的是不存在的记录，服务器没有进行操作。",
  406: "请求的格式不可得。",
  408: "网络无法连接",
  410: "请求的资源被永久删除，且不会再得到的。",
  422: "当创建一个对象时，发生一个验证错误。",
  500: "服务器发生错误，请检查服务器。",
  502: "网关错误。",
  503: "服务不可用，服务器暂时过载或维护。",
  504: "网关超时。",
};

function statusMessage(url: string, status: number): string {
  return `接口[${url}]错误 ${status}：${STATUS_TEXTS[status] ?? ""}`;
}

export interface RequestArgs {
  /** Plain JSON values (a `LosslessNumber` goes out with its own text). */
  data?: unknown;
  header?: Record<string, string> | null;
}

export interface ProtocolRequestDeps {
  getCookieStore: () => Promise<CookieJar>;
  /**
   * The cookie store once it is loaded, else null: a request then goes out within the caller's own
   * step, before the views redraw for whatever the caller changed on the way.
   */
  loadedCookieStore?: () => CookieJar | null;
  /** Asked per request, so that tests can install another transport. */
  getTransport: () => HttpTransport;
  /** The page's own origin in a browser (used when the base URL is empty); null elsewhere. */
  pageOrigin?: () => string | null;
  now?: () => number;
}

function takeOption(headers: Record<string, string>, key: string): boolean {
  if (!Object.hasOwn(headers, key)) return false;
  delete headers[key];
  return true;
}

// Header names are case-insensitive on the wire: replace any spelling the caller used.
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
}

function formValue(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  if (isLosslessNumber(value)) return value.toString();
  return stringifyJson(value);
}

function formEncode(data: unknown): string {
  if (data === null || data === undefined) return "";
  if (!isJsonObject(data)) throw new Error("urlEncoded的data不是Map");
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) params.append(key, formValue(value));
  return params.toString();
}

function originOf(url: string, base?: string): string | null {
  try {
    const origin = new URL(url, base).origin;
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The address as it goes out: the parsed form of `url` (against the page in a browser), without
 * query or fragment. What is checked is what is sent: a native stack parsing the raw text itself
 * could otherwise reach another host than the one the origin check saw. Null when it does not parse.
 */
function sentAddress(url: string, base?: string): URL | null {
  try {
    const parsed = new URL(url, base);
    parsed.search = "";
    parsed.hash = "";
    return parsed;
  } catch {
    return null;
  }
}

/**
 * The time limits of the requests in flight, kept by one timer for the earliest of them: requests
 * sent together (a sign-in's, a page's first load) start no timer each.
 */
class Deadlines {
  private readonly pending = new Set<{ readonly at: number; readonly expire: () => void }>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private timerAt = Number.POSITIVE_INFINITY;

  /** Runs `expire` after `ms` unless the answer (a cancel) comes first. */
  add(ms: number, expire: () => void): () => void {
    const entry = { at: Date.now() + ms, expire };
    this.pending.add(entry);
    this.arm();
    return () => {
      this.pending.delete(entry);
      if (this.pending.size === 0) this.disarm();
    };
  }

  private arm(): void {
    let earliest = Number.POSITIVE_INFINITY;
    for (const entry of this.pending) earliest = Math.min(earliest, entry.at);
    if (earliest === Number.POSITIVE_INFINITY || (this.timer !== null && this.timerAt <= earliest)) return;
    this.disarm();
    this.timerAt = earliest;
    this.timer = setTimeout(this.tick, Math.max(0, earliest - Date.now()));
  }

  private disarm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.timerAt = Number.POSITIVE_INFINITY;
  }

  private readonly tick = () => {
    this.timer = null;
    this.timerAt = Number.POSITIVE_INFINITY;
    const now = Date.now();
    for (const entry of [...this.pending]) {
      if (entry.at > now) continue;
      this.pending.delete(entry);
      entry.expire();
    }
    this.arm();
  };
}

function charsetOf(contentType: string | undefined): string {
  const m = contentType ? /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType) : null;
  // JSON is UTF-8 by definition; a reply that names no charset is read as such
  return m ? m[1]! : "utf-8";
}

export class ProtocolRequest {
  private baseUrl = "";
  private readonly deps: ProtocolRequestDeps;
  private readonly deadlines = new Deadlines();
  // the service's origin for the base URL and page it was worked out for: both rarely change
  private service: {
    readonly base: string;
    readonly page: string | undefined;
    readonly origin: string | null;
  } | null = null;

  constructor(deps: ProtocolRequestDeps) {
    this.deps = deps;
  }

  /** Sets the base URL put in front of every path; a trailing "/" is dropped. */
  setPrefixKey(baseUrl: string): void {
    this.baseUrl = baseUrl.replace(/\/+$/, "");
  }

  get prefixKey(): string {
    return this.baseUrl;
  }

  /** The reply used when the limit expires. */
  static timeoutHandler(): HttpReply {
    return { status: 408, headers: {}, body: new TextEncoder().encode("Timeout Error") };
  }

  // Credentials go only to the service: the origin of the base URL (the page's own when it is empty).
  private isServiceUrl(url: URL | null, page: string | undefined): boolean {
    let service = this.service;
    if (service === null || service.base !== this.baseUrl || service.page !== page) {
      const origin = this.baseUrl === "" ? (page ?? null) : originOf(this.baseUrl, page);
      service = { base: this.baseUrl, page, origin };
      this.service = service;
    }
    return service.origin !== null && url !== null && url.origin !== "null" && url.origin === service.origin;
  }

  async request(method: string, url: string, args: RequestArgs = {}): Promise<unknown> {
    const headers: Record<string, string> = { ...args.header };
    if (url === "") throw new Error("url为空");
    // Checked before anything else so that nothing is sent and no session is touched.
    if (method !== "GET" && method !== "POST") throw new Error(`API请求的method不正确：${method}`);
    const raw = takeOption(headers, "noReposeHandle");
    const fullUrl = takeOption(headers, "noPrefixKey") ? url : this.baseUrl + url;
    const urlEncoded = takeOption(headers, "urlEncoded");
    // Parsers differ on a backslash ("\\" is "/" to a browser, part of the user name to others).
    if (fullUrl.includes("\\")) throw new Error(`url不能含有反斜杠：${fullUrl}`);
    // The service's paths carry no query of their own; a fragment is never sent.
    const address = fullUrl.replace(/[?#].*$/s, "");
    const page = this.deps.pageOrigin?.() ?? undefined;
    const parsed = sentAddress(address, page);
    // One that does not parse goes as it is, for the transport to refuse.
    const target = parsed?.href ?? address;
    const toService = this.isServiceUrl(parsed, page);

    const store = this.deps.loadedCookieStore?.() ?? (await this.deps.getCookieStore());
    if (toService) setHeader(headers, "X-XSRF-TOKEN", store.getCookie("XSRF-TOKEN"));
    setHeader(headers, "X-LOGIN-SCENE", "mobile");
    if (toService) setHeader(headers, "Cookie", store.getCookiesHeader());

    const query = new URLSearchParams();
    query.set("_t", String(Math.trunc((this.deps.now ?? Date.now)())));
    const data = args.data;
    let body: string | null = null;
    if (method === "GET") {
      if (data !== null && data !== undefined) query.set("data", stringifyJson(data));
    } else if (urlEncoded) {
      setHeader(headers, "content-type", "application/x-www-form-urlencoded");
      body = formEncode(data);
    } else {
      setHeader(headers, "content-type", "application/json");
      body = stringifyJson(data ?? null);
    }
    const requestUrl = `${target}?${query.toString()}`;

    let reply: HttpReply;
    try {
      reply = await this.exchange({ method, url: requestUrl, headers, body });
    } catch (e) {
      // A dropped connection is a reply that never came, as at the limit; an address that does
      // not parse is refused before anything goes out, and says so itself.
      if (parsed === null) throw e;
      throw new ReplyLostError(statusMessage(address, 408), e);
    }

    // Stored before any check: a failed reply may still carry the session.
    if (toService) {
      const stored: Record<string, string[]> = { ...reply.headers };
      if (Object.hasOwn(reply.headers, "set-cookie")) {
        stored["set-cookie"] = splitSetCookie(reply.headers["set-cookie"] ?? []);
      }
      void store.setCookieByHeaders(stored);
    }

    this._checkStatus(address, reply);
    if (raw) return reply;
    const object = this._getBody(address, reply);
    this._checkBody(address, object);
    return Object.hasOwn(object, "data") ? (object.data ?? null) : null;
  }

  // Sends with the limit; at the limit the request is aborted and the time-out reply stands in for it.
  private exchange(req: {
    method: string;
    url: string;
    headers: Record<string, string>;
    body: string | null;
  }) {
    const controller = new AbortController();
    const sent = this.deps.getTransport().send({ ...req, signal: controller.signal });
    return new Promise<HttpReply>((resolve, reject) => {
      const answered = this.deadlines.add(REQUEST_TIMEOUT_MS, () => {
        controller.abort();
        resolve(ProtocolRequest.timeoutHandler());
      });
      sent.then(
        (reply) => {
          answered();
          resolve(reply);
        },
        (e: unknown) => {
          answered();
          reject(e);
        },
      );
    });
  }

  _checkStatus(url: string, reply: HttpReply): void {
    const { status } = reply;
    if (status >= 200 && status <= 299) return;
    // the time-out, or a failure that is not the service's own answer (a gateway's page)
    if (status === 408 || (status >= 500 && !this.isServiceReply(url, reply))) {
      throw new ReplyLostError(statusMessage(url, status));
    }
    throw new GlobalError(status === 403 ? 403 : 1, statusMessage(url, status));
  }

  private isServiceReply(url: string, reply: HttpReply): boolean {
    try {
      const object = this._getBody(url, reply);
      this._checkBody(url, object);
      return true;
    } catch (e) {
      return e instanceof GlobalError && !(e instanceof ReplyLostError);
    }
  }

  /**
   * The body as a JSON object. Bytes invalid in the named charset raise the decoder's own error; a
   * charset the decoder does not know makes the reply unreadable, as a body that is no JSON.
   */
  _getBody(url: string, reply: HttpReply): Record<string, unknown> {
    const charset = charsetOf(headerValue(reply.headers, "content-type"));
    let decoder: TextDecoder;
    try {
      decoder = new TextDecoder(charset, { fatal: true });
    } catch {
      throw new ReplyLostError(`接口[${url}]的返回不是合法的JSON格式`);
    }
    const text = decoder.decode(reply.body);
    let value: unknown;
    try {
      value = parseJson(text);
    } catch {
      throw new ReplyLostError(`接口[${url}]的返回不是合法的JSON格式`);
    }
    if (!isJsonObject(value)) throw new ReplyLostError(`接口[${url}]的返回不是Map格式`);
    return value;
  }

  _checkBody(url: string, object: Record<string, unknown>): void {
    const code = Object.hasOwn(object, "code") ? object.code : undefined;
    const msg = Object.hasOwn(object, "msg") ? object.msg : undefined;
    // A parsed code is a JS number only for a plain safe integer literal: 1e0, 2.0 or a huge one fail here.
    if (typeof code !== "number" || !Number.isInteger(code) || typeof msg !== "string") {
      throw new ReplyLostError(`接口[${url}]的返回不是合法的code/msg格式`);
    }
    if (code !== 0) throw new GlobalError(code, msg);
  }
}
