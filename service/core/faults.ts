// Fault switches that tests set through the test-only endpoint: a slow reply, a failed status,
// a malformed body, a server code other than 0, extra cookies, a dropped connection, and a reply
// lost after the handler has done its work.
import { badRequest } from "./reply.ts";

/** "reset": the connection breaks as the reply begins, and the handler never runs. */
export type FaultKind = "notJson" | "notObject" | "noMsg" | "code" | "reset";

/**
 * What becomes of the handler's own reply: "reset" breaks the connection, "truncated" sends the first
 * half of the body, "proxyPage" a gateway's error page, "late" the reply itself. With `delayMs`,
 * the wait comes after the handler, so a write is stored before its reply is held back.
 */
export type AfterWriteKind = "reset" | "truncated" | "proxyPage" | "late";

export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  body?: string;
  contentType?: string;
  kind?: FaultKind;
  code?: number;
  msg?: string;
  setCookies?: string[];
  afterWrite?: AfterWriteKind;
  /** Requests left that it applies to; absent: until reset. */
  times?: number;
}

const KINDS: readonly FaultKind[] = ["notJson", "notObject", "noMsg", "code", "reset"];
const AFTER_WRITE_KINDS: readonly AfterWriteKind[] = ["reset", "truncated", "proxyPage", "late"];
/** What a gateway in front of the service answers when the service's reply does not reach it. */
export const PROXY_ERROR_PAGE =
  "<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center></body></html>";
const MAX_DELAY_MS = 120_000;
// What Node accepts in a header value: a bad value would otherwise fail only when a reply is sent.
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

/** Whether the fault answers in place of the handler, rather than only delaying or adding cookies. */
export function replacesReply(f: Fault): boolean {
  return (
    f.status !== undefined ||
    f.body !== undefined ||
    f.kind !== undefined ||
    f.code !== undefined ||
    f.msg !== undefined
  );
}

/** The status and body text of a replacing fault. */
export function faultReply(f: Fault): { status: number; body: string } {
  const status = f.status ?? 200;
  if (f.body !== undefined) return { status, body: f.body };
  switch (f.kind) {
    case "notJson":
      return { status, body: "<html><body>服务暂时不可用</body></html>" };
    case "notObject":
      return { status, body: '[{"code":0,"msg":"","data":null}]' };
    case "noMsg":
      return { status, body: JSON.stringify({ code: f.code ?? 0, data: null }) };
    default: {
      // "code", or a bare status / code / msg
      const code = f.code ?? (f.status !== undefined && f.kind === undefined ? f.status : 1);
      return { status, body: JSON.stringify({ code, msg: f.msg ?? "模拟的服务器错误", data: null }) };
    }
  }
}

function isIntIn(v: unknown, min: number, max: number): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= min && v <= max;
}

/** Checks a fault request body; a bad one answers HTTP 400 naming the member. */
export function parseFault(input: unknown): Fault {
  if (typeof input !== "object" || input === null || Array.isArray(input)) {
    throw badRequest("故障设置必须是JSON对象");
  }
  const o = input as Record<string, unknown>;
  const bad = (key: string): never => {
    throw badRequest(`故障设置的${key}不正确`);
  };
  const known = new Set([
    "path",
    "status",
    "delayMs",
    "body",
    "contentType",
    "kind",
    "code",
    "msg",
    "setCookies",
    "afterWrite",
    "times",
  ]);
  for (const key of Object.keys(o)) if (!known.has(key)) bad(key);

  if (typeof o.path !== "string" || !o.path.startsWith("/") || o.path.startsWith("/__test__")) bad("path");
  const fault: Fault = { path: o.path as string };
  if (o.status !== undefined) fault.status = isIntIn(o.status, 200, 599) ? o.status : bad("status");
  if (o.delayMs !== undefined)
    fault.delayMs = isIntIn(o.delayMs, 0, MAX_DELAY_MS) ? o.delayMs : bad("delayMs");
  if (o.body !== undefined) fault.body = typeof o.body === "string" ? o.body : bad("body");
  if (o.contentType !== undefined) {
    const ok = typeof o.contentType === "string" && o.contentType !== "" && HEADER_VALUE.test(o.contentType);
    fault.contentType = ok ? (o.contentType as string) : bad("contentType");
  }
  if (o.kind !== undefined)
    fault.kind = KINDS.includes(o.kind as FaultKind) ? (o.kind as FaultKind) : bad("kind");
  if (o.code !== undefined) fault.code = isIntIn(o.code, -(2 ** 31), 2 ** 31 - 1) ? o.code : bad("code");
  if (o.msg !== undefined) fault.msg = typeof o.msg === "string" ? o.msg : bad("msg");
  if (o.setCookies !== undefined) {
    const list = o.setCookies;
    const ok =
      Array.isArray(list) && list.every((c) => typeof c === "string" && c !== "" && HEADER_VALUE.test(c));
    fault.setCookies = ok ? [...(list as string[])] : bad("setCookies");
  }
  if (o.afterWrite !== undefined) {
    const ok = AFTER_WRITE_KINDS.includes(o.afterWrite as AfterWriteKind);
    fault.afterWrite = ok ? (o.afterWrite as AfterWriteKind) : bad("afterWrite");
  }
  if (fault.afterWrite !== undefined && replacesReply(fault)) bad("afterWrite");
  if (o.times !== undefined)
    fault.times = isIntIn(o.times, 1, Number.MAX_SAFE_INTEGER) ? o.times : bad("times");
  return fault;
}

/** The faults of one service instance, one per exact path; a new one for a path replaces the old. */
export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();

  set(fault: Fault): void {
    this.faults.set(fault.path, fault);
  }

  /** The fault for this request's path, counted as used. */
  take(path: string): Fault | null {
    const fault = this.faults.get(path);
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(path);
    }
    return fault;
  }

  clear(): void {
    this.faults.clear();
  }
}
