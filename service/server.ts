// The local stand-in of the REST service: HTTP on loopback, in-memory data from the seed.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { contentSecurityPolicy } from "../config/contentSecurityPolicy.ts";
import { readSettings } from "../config/settings.ts";
import { ensureXsrfCookie, resolveSession, xsrfValid } from "./core/auth.ts";
import { ApiContext, DEFAULT_BODY_LIMIT } from "./core/context.ts";
import { parseCookieHeader } from "./core/cookies.ts";
import { type AfterWriteKind, faultReply, PROXY_ERROR_PAGE, replacesReply } from "./core/faults.ts";
import { withOrigin } from "./core/origin.ts";
import { ApiError, JSON_CONTENT_TYPE, MSG_BAD_XSRF, notSignedIn, replyText } from "./core/reply.ts";
import type { Router } from "./core/router.ts";
import { resolveStaticRoot, serveStatic } from "./core/static.ts";
import { buildApiRouter, buildTestRouter, handleStorageRequest, isStoragePath } from "./routes/index.ts";
import type { DemoAccount } from "./seed/types.ts";
import { ServiceState } from "./state.ts";

export interface ServiceOptions {
  /** 0 picks any free port; absent: the port of the settings. */
  port?: number;
  /** Default "127.0.0.1". */
  host?: string;
  /** Mounts "/__test__/..." (fault switches, reset) and keeps the service quiet. */
  testMode?: boolean;
  /** Serves the built app from this directory for every other GET. */
  staticDir?: string;
  /** The demo sign-in; absent: from the settings. */
  demo?: DemoAccount;
  /** No request log; default: quiet in test mode. */
  quiet?: boolean;
}

/**
 * Handed out once the server is listening, so url can be requested at once.
 */
export interface RunningService {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  url: string;
  port: number;
  /** The instance's in-memory state, for tests that look behind the HTTP surface. */
  state: ServiceState;
  /**
   * Repeated calls share one promise, so closing twice does no harm.
   */
  close(): Promise<void>;
}

/**
 * What a fault may add to an otherwise normal reply: a content type that replaces the usual one,
 * and cookies on top of the reply's own.
 */
interface Extras {
  contentType?: string;
  setCookies: string[];
}

/**
 * One object shared by all requests without a fault. Its array must not be pushed to, or a cookie
 * would show up in other replies; handleApi spreads it into a new array instead.
 */
const NO_EXTRAS: Extras = { setCookies: [] };

/**
 * Resolves once the port is bound and rejects when binding fails. The state, routers and timers
 * are created inside the call, so several instances can run side by side in one process.
 */
export async function startService(opts: ServiceOptions = {}): Promise<RunningService> {
  const settings = readSettings();
  const testMode = opts.testMode ?? false;
  // An explicit quiet: false still logs in test mode, because ?? replaces only null and undefined.
  const quiet = opts.quiet ?? testMode;
  const host = opts.host ?? "127.0.0.1";
  const demo = opts.demo ?? {
    company: settings.demoCompany,
    user: settings.demoUser,
    password: settings.demoPassword,
  };
  const state = new ServiceState({ testMode, demo });
  const staticRoot = opts.staticDir ? await resolveStaticRoot(opts.staticDir) : null;
  const csp = contentSecurityPolicy(settings, { header: true });
  const apiRouter = buildApiRouter();
  const testRouter = testMode ? buildTestRouter() : null;
  // Delays still running. close() clears them, so a delayed reply does not keep the process alive;
  // the promise of a cleared timer never settles and its handler simply stops there.
  const timers = new Set<NodeJS.Timeout>();

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // Test paths are answered before a fault is taken, so calls to the fault switches do not use up
  // a fault themselves. After that the path picks the API, storage or static files, in this order,
  // with a plain 404 at the end.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? "GET";
    const target = req.url ?? "/";
    // HTTP also allows targets such as "*" or an absolute URL, which the path comparisons below
    // could not match.
    if (!target.startsWith("/")) {
      send(res, method, 400, "Bad Request", { contentType: "text/plain; charset=utf-8", setCookies: [] });
      return;
    }
    // "/api/x?a=1" splits into path "/api/x" and query "a=1". The path stays percent-encoded here.
    const q = target.indexOf("?");
    const path = q < 0 ? target : target.slice(0, q);
    const query = new URLSearchParams(q < 0 ? "" : target.slice(q + 1));
    if (!quiet) {
      // one line per request; never the query, a body, a cookie or a token
      res.on("finish", () => process.stdout.write(`${method} ${printable(path)} ${res.statusCode}\n`));
    }

    if (path === "/__test__" || path.startsWith("/__test__/")) {
      if (!testRouter) {
        send(res, method, 404, replyText(404, "接口不存在", null), NO_EXTRAS);
        return;
      }
      // JSON only: a page of another origin cannot send that without a preflight, which is refused
      if (method === "POST" && !isJsonRequest(req)) {
        send(res, method, 415, replyText(415, "请求体必须是JSON", null), NO_EXTRAS);
        return;
      }
      // The false leaves out the XSRF check, the session, the XSRF cookie and the request log
      // entry.
      const reply = await handleApi(req, res, testRouter, false, method, path, query, NO_EXTRAS);
      send(res, method, reply.status, reply.body, reply.opts);
      return;
    }

    const fault = state.faults.take(path);
    const afterWrite = fault?.afterWrite;
    // A fault that strikes after the write keeps its delay for the reply, so the handler itself
    // starts at once.
    if (fault?.delayMs && !afterWrite) await delay(fault.delayMs);
    // The client may have hung up during the delay. Stopping here keeps the handler from changing
    // data for a request nobody waits for.
    if (res.destroyed) return;
    if (fault?.kind === "reset") {
      dropConnection(res);
      return;
    }
    // The replacement goes out without the handler having run, so the request leaves no change in
    // the data.
    if (fault && replacesReply(fault)) {
      const { status, body } = faultReply(fault);
      send(res, method, status, body, {
        contentType: fault.contentType ?? JSON_CONTENT_TYPE,
        setCookies: fault.setCookies ?? [],
      });
      return;
    }
    const extras: Extras = fault
      ? { contentType: fault.contentType, setCookies: fault.setCookies ?? [] }
      : NO_EXTRAS;

    if (path === "/api" || path.startsWith("/api/")) {
      const reply = await withOrigin(req, () =>
        handleApi(req, res, apiRouter, true, method, path, query, extras),
      );
      if (afterWrite) {
        // the handler has done its work; only its reply goes astray
        if (fault.delayMs) await delay(fault.delayMs);
        loseReply(res, method, reply, afterWrite);
      } else {
        send(res, method, reply.status, reply.body, reply.opts);
      }
    } else if (isStoragePath(path)) {
      await handleStorageRequest(state, req, res, method, path);
    } else if (staticRoot && (method === "GET" || method === "HEAD")) {
      const file = await serveStatic(staticRoot, path);
      send(res, method, file.status, file.body, {
        contentType: extras.contentType ?? file.contentType,
        setCookies: extras.setCookies,
        cache: "no-cache",
        headers: { "Content-Security-Policy": csp },
      });
    } else {
      send(res, method, 404, "Not Found", {
        contentType: "text/plain; charset=utf-8",
        setCookies: extras.setCookies,
      });
    }
  }

  // Returns the finished reply instead of sending it, which lets the caller delay or lose it after
  // the handler's work is done. An ApiError sets status, code and message itself; anything else
  // thrown becomes a 500.
  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    router: Router,
    guarded: boolean,
    method: string,
    path: string,
    query: URLSearchParams,
    extras: Extras,
  ): Promise<ApiReply> {
    // A match is either a route or, for a known path with the wrong method, the list of allowed
    // methods.
    const match = router.match(method, path);
    const route = match && "route" in match ? match.route : null;
    const cookies = parseCookieHeader(req.headers.cookie);
    const ctx = new ApiContext(
      state,
      req,
      method,
      path,
      query,
      cookies,
      route?.bodyLimit ?? DEFAULT_BODY_LIMIT,
    );
    let status = 200;
    let body: string;
    const headers: Record<string, string> = {};
    try {
      if (guarded) {
        // the XSRF check comes first and holds for unknown paths too: a forged POST learns nothing
        if (method === "POST" && (route?.xsrf ?? true) && !xsrfValid(ctx)) {
          throw new ApiError(403, MSG_BAD_XSRF, 403);
        }
        // Has to come before the session check: it can restore a session from the remember-me
        // cookie, so a request without JSESSIONID may still pass.
        resolveSession(ctx);
        // An unknown path counts as one that needs a session, so without a sign-in it answers 401
        // and not 404.
        if ((!route || route.session === "required") && !ctx.session) throw notSignedIn();
      }
      if (!route) {
        if (match && "allowed" in match) {
          headers.Allow = match.allowed.join(", ");
          throw new ApiError(405, `接口不支持${method}请求`, 405);
        }
        throw new ApiError(404, `接口不存在：${path}`, 404);
      }
      body = replyText(0, "", await route.handler(ctx));
    } catch (err) {
      if (err instanceof ApiError) {
        status = err.status;
        body = replyText(err.code, err.message, err.data);
        // Part of the oversized body may still be unread, so the connection is not reused for
        // another request.
        if (status === 413) headers.Connection = "close";
      } else {
        status = 500;
        const detail = testMode && err instanceof Error ? `：${err.message}` : "";
        body = replyText(500, `服务器内部错误${detail}`, null);
        if (!quiet)
          res.on("finish", () =>
            process.stderr.write(`${method} ${printable(path)} failed: ${errorName(err)}\n`),
          );
      }
    }
    // Comes after the handler because signing in changes the session that the token must belong
    // to. Being outside the try, it also gives a refused request its cookie.
    if (guarded) ensureXsrfCookie(ctx);
    if (guarded && testMode && ctx.session) {
      // A body that cannot be read is logged as null; without the catch it would turn a finished
      // reply into a failure.
      const data = method === "GET" ? query.get("data") : await ctx.text().catch(() => null);
      state.requestLog.add(ctx.session.id, method, path, data);
    }
    return {
      status,
      body,
      opts: {
        contentType: extras.contentType ?? JSON_CONTENT_TYPE,
        setCookies: [...ctx.outCookies.values(), ...extras.setCookies],
        headers,
      },
    };
  }

  // Catches what handle itself throws, which would otherwise be an unhandled rejection. While no
  // header is out a 500 can still be sent; later only breaking the connection tells the client.
  const server = createServer((req, res) => {
    handle(req, res).catch((err) => {
      if (!res.headersSent) {
        send(res, req.method ?? "GET", 500, replyText(500, "服务器内部错误", null), NO_EXTRAS);
      } else {
        res.destroy();
      }
      if (!quiet) process.stderr.write(`request failed: ${errorName(err)}\n`);
    });
  });

  // A port in use is reported by an "error" event and not by an exception from listen, hence the
  // listener. It is removed once listening, when the promise is already settled.
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(opts.port ?? settings.servicePort, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  // Read back from the socket, since port 0 lets the system choose.
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(":") ? `[${host}]` : host}:${port}`;

  let closing: Promise<void> | null = null;
  return {
    url,
    port,
    state,
    close() {
      closing ??= new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        // server.close() only stops new connections and waits for the open ones; ending those by
        // force lets its callback run.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

interface SendOptions extends Extras {
  headers?: Record<string, string>;
  cache?: string;
}

interface ApiReply {
  status: number;
  body: string;
  opts: SendOptions;
}

/**
 * The connection breaks once the reply has begun: a browser sends a request again by itself when a
 * kept-alive connection fails before any byte of the reply, which would hide the break.
 */
function dropConnection(res: ServerResponse): void {
  if (res.destroyed || res.writableEnded) return;
  // Announces 1000 bytes and delivers one, so the client sees a reply that broke off.
  res.writeHead(200, { "Content-Type": JSON_CONTENT_TYPE, "Content-Length": "1000" });
  // Destroying in the write callback lets the first byte leave before the socket goes.
  res.write("{", () => res.destroy());
}

/** The reply of a handler that has run, as a broken connection or a gateway would deliver it. */
function loseReply(res: ServerResponse, method: string, reply: ApiReply, how: AfterWriteKind): void {
  switch (how) {
    case "reset":
      dropConnection(res);
      return;
    case "truncated": {
      // Cuts by bytes, so 41 bytes become 20 and a Chinese character may be split. send sets
      // Content-Length to the shorter size, so the client gets a complete HTTP reply with broken
      // JSON.
      const bytes = Buffer.from(reply.body, "utf8");
      send(res, method, reply.status, bytes.subarray(0, Math.floor(bytes.length / 2)), reply.opts);
      return;
    }
    case "proxyPage":
      send(res, method, 502, PROXY_ERROR_PAGE, { contentType: "text/html; charset=utf-8", setCookies: [] });
      return;
    // The wait has already taken place in handle; the reply itself is intact.
    case "late":
      send(res, method, reply.status, reply.body, reply.opts);
  }
}

function send(
  res: ServerResponse,
  method: string,
  status: number,
  body: string | Buffer,
  opts: SendOptions,
): void {
  // The client is gone or the reply has ended; setting headers now could throw.
  if (res.destroyed || res.writableEnded) return;
  const bytes = typeof body === "string" ? Buffer.from(body, "utf8") : body;
  res.statusCode = status;
  res.setHeader("Content-Type", opts.contentType ?? JSON_CONTENT_TYPE);
  res.setHeader("Cache-Control", opts.cache ?? "no-store");
  res.setHeader("X-Content-Type-Options", "nosniff");
  // Set after the fixed headers, so an entry of the same name replaces them.
  for (const [name, value] of Object.entries(opts.headers ?? {})) res.setHeader(name, value);
  if (opts.setCookies.length > 0) res.setHeader("Set-Cookie", opts.setCookies);
  const bodyless = status === 204 || status === 304;
  // Counts bytes, not characters, and is sent for HEAD too, with the length that GET would have.
  if (!bodyless) res.setHeader("Content-Length", bytes.length);
  res.end(bodyless || method === "HEAD" ? undefined : bytes);
}

/**
 * Accepts "application/json; charset=utf-8" but not "application/jsonp": after the type only
 * blanks, a semicolon or the end may follow.
 */
function isJsonRequest(req: IncomingMessage): boolean {
  return /^application\/json\s*(;|$)/i.test(req.headers["content-type"] ?? "");
}

/**
 * Keeps a log entry on one line: line breaks, blanks and non-ASCII characters become "?", and
 * anything beyond 200 characters is cut.
 */
function printable(text: string): string {
  const clean = text.replace(/[^\x21-\x7e]/g, "?");
  return clean.length > 200 ? `${clean.slice(0, 200)}…` : clean;
}

/**
 * JavaScript can throw any value, so one that is no Error gets a fixed text.
 */
function errorName(err: unknown): string {
  return err instanceof Error ? `${err.name}: ${printable(err.message)}` : "unknown error";
}
