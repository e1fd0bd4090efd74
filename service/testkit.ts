// Helpers for tests that talk to the service over loopback: a cookie jar and one request call.
import { request as httpRequest } from "node:http";

/** Keeps cookies like a browser would for one origin: a Max-Age=0 or empty value removes one. */
export class CookieJar {
  readonly cookies = new Map<string, string>();

  get(name: string): string | undefined {
    return this.cookies.get(name);
  }

  header(): string {
    return [...this.cookies].map(([k, v]) => `${k}=${v}`).join("; ");
  }

  store(setCookies: string[]): void {
    for (const line of setCookies) {
      const [pair, ...attrs] = line.split(";");
      const eq = pair.indexOf("=");
      if (eq < 0) continue;
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      const expired = attrs.some((a) => /^\s*max-age\s*=\s*0\s*$/i.test(a));
      if (expired || value === "") this.cookies.delete(name);
      else this.cookies.set(name, value);
    }
  }
}

export interface CallOptions {
  method?: "GET" | "POST";
  /** GET: sent as JSON text in the query key "data". */
  data?: unknown;
  /** POST: form-encoded body. */
  form?: Record<string, string>;
  /** POST: JSON body. */
  json?: unknown;
  jar?: CookieJar;
  /** The X-XSRF-TOKEN header; default: the jar's XSRF-TOKEN cookie. */
  xsrf?: string | null;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  text: string;
  /** The parsed body, or undefined when it is not JSON. */
  body: any;
  setCookies: string[];
  headers: Headers;
}

export async function call(baseUrl: string, path: string, opts: CallOptions = {}): Promise<CallResult> {
  const method = opts.method ?? (opts.form || opts.json !== undefined ? "POST" : "GET");
  const headers: Record<string, string> = { ...opts.headers };
  if (opts.jar && opts.jar.cookies.size > 0) headers.Cookie = opts.jar.header();
  const xsrf = opts.xsrf === undefined ? opts.jar?.get("XSRF-TOKEN") : opts.xsrf;
  if (xsrf !== null && xsrf !== undefined) headers["X-XSRF-TOKEN"] = xsrf;
  let body: string | undefined;
  if (opts.form) {
    headers["Content-Type"] = "application/x-www-form-urlencoded";
    body = new URLSearchParams(opts.form).toString();
  } else if (opts.json !== undefined) {
    headers["Content-Type"] = "application/json";
    body = JSON.stringify(opts.json);
  } else if (method === "POST") {
    // a POST without an argument, sent as the app's session client sends one
    headers["Content-Type"] = "application/json";
    body = "";
  }
  const query = opts.data === undefined ? "" : `?data=${encodeURIComponent(JSON.stringify(opts.data))}`;
  const res = await fetch(`${baseUrl}${path}${query}`, { method, headers, body });
  const text = await res.text();
  const setCookies = res.headers.getSetCookie();
  opts.jar?.store(setCookies);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: res.status, text, body: parsed, setCookies, headers: res.headers };
}

/** Signs in with the form the app sends; the jar then holds the session cookies. */
export function signIn(
  baseUrl: string,
  jar: CookieJar,
  account: { company: string; user: string; password: string },
): Promise<CallResult> {
  return call(baseUrl, "/api/login/login", {
    jar,
    form: { ...account, "remember-me": "true" },
  });
}

/** A GET whose path goes out exactly as written (fetch would normalise "/../"). */
export function rawGet(baseUrl: string, path: string): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: hostname, port, path, method: "GET" }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString("utf8") }),
      );
      res.on("error", reject);
    });
    req.on("error", reject);
    req.end();
  });
}
