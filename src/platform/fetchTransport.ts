// Transports over the WHATWG fetch API: the browser's (which owns the cookies) and Node's (tests).
import { lowerCaseHeaders } from "./httpHeaders.ts";
import type { HttpReply, HttpRequest, HttpTransport } from "./types.ts";

type Fetch = typeof globalThis.fetch;

function replyHeaders(headers: Headers): Record<string, string[]> {
  const entries: [string, string[]][] = [];
  headers.forEach((value, name) => {
    if (name.toLowerCase() !== "set-cookie") entries.push([name, [value]]);
  });
  // getSetCookie keeps each Set-Cookie apart; a browser never exposes them (the list is empty there)
  const cookies = typeof headers.getSetCookie === "function" ? headers.getSetCookie() : [];
  if (cookies.length > 0) entries.push(["set-cookie", cookies]);
  return lowerCaseHeaders(entries);
}

async function toReply(res: Response): Promise<HttpReply> {
  return {
    status: res.status,
    headers: replyHeaders(res.headers),
    body: new Uint8Array(await res.arrayBuffer()),
  };
}

function bodyOf(req: HttpRequest): string | undefined {
  return req.method === "GET" || req.method === "HEAD" || req.body === null ? undefined : req.body;
}

/**
 * Node's fetch: sends the Cookie header it is given and reports every Set-Cookie separately.
 * Redirects are not followed, so no header travels to wherever a redirect points; the 3xx itself is the reply.
 */
export function createNodeFetchTransport(
  fetchImpl: Fetch = (...args) => globalThis.fetch(...args),
): HttpTransport {
  return {
    async send(req) {
      const res = await fetchImpl(req.url, {
        method: req.method,
        headers: req.headers,
        body: bodyOf(req),
        signal: req.signal,
        redirect: "manual",
      });
      return toReply(res);
    },
  };
}

/**
 * The browser's fetch: the browser's cookie jar sends and stores the session cookies (same origin only),
 * so a Cookie header is never set here. A redirect fails the request instead of carrying the XSRF header on.
 */
export function createBrowserFetchTransport(
  fetchImpl: Fetch = (...args) => globalThis.fetch(...args),
): HttpTransport {
  return {
    async send(req) {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        if (name.toLowerCase() !== "cookie") headers[name] = value;
      }
      const res = await fetchImpl(req.url, {
        method: req.method,
        headers,
        body: bodyOf(req),
        signal: req.signal,
        credentials: "same-origin",
        redirect: "error",
      });
      return toReply(res);
    },
  };
}
