// The origin a request reached the service at, for the absolute addresses the service hands out
// (stored pictures): the app on a device loads them from there, not from its own origin.
import { AsyncLocalStorage } from "node:async_hooks";
import type { IncomingMessage } from "node:http";

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;
const current = new AsyncLocalStorage<string>();

/** "http://host:port" from the Host header; a header that is no host name gives the loopback. */
export function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? "";
  return `http://${HOST.test(host) ? host : "127.0.0.1"}`;
}

/** Runs the answer of one request with its origin at hand. */
export function withOrigin<T>(req: IncomingMessage, run: () => T): T {
  return current.run(originOf(req), run);
}

/** The origin of the request being answered; empty outside one (addresses are then relative). */
export function requestOrigin(): string {
  return current.getStore() ?? "";
}
