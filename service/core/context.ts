// What a handler gets: the request, its cookies, the session, and readers for its argument.
import type { IncomingMessage } from "node:http";
import type { OperatorRow, TenantData } from "../seed/types.ts";
import type { ServiceState } from "../state.ts";
import { type CookieOptions, serializeCookie } from "./cookies.ts";
import { parseJsonText } from "./json.ts";
import { ApiError, badRequest, notSignedIn } from "./reply.ts";
import type { Session } from "./session.ts";

export const DEFAULT_BODY_LIMIT = 1024 * 1024;

export interface SignedIn {
  session: Session;
  tenant: TenantData;
  operator: OperatorRow;
}

export class ApiContext {
  /** Set by the session step before the handler runs. */
  session: Session | null = null;
  /** Outgoing cookies by name: a later value for the same name replaces the earlier one. */
  readonly outCookies = new Map<string, string>();
  private bodyText: Promise<string> | null = null;

  constructor(
    readonly state: ServiceState,
    readonly req: IncomingMessage,
    readonly method: string,
    readonly path: string,
    readonly query: URLSearchParams,
    readonly cookies: ReadonlyMap<string, string>,
    readonly bodyLimit = DEFAULT_BODY_LIMIT,
  ) {}

  setCookie(name: string, value: string, opts?: CookieOptions): void {
    this.outCookies.set(name, serializeCookie(name, value, opts));
  }

  /** The signed-in operator with its tenant; answers "not signed in" when there is none. */
  signedIn(): SignedIn {
    const session = this.session;
    if (!session) throw notSignedIn();
    const tenant = this.state.tenant(session.tenantId);
    const operator = tenant?.operators.find((o) => o.id === session.operatorId);
    if (!tenant || !operator) throw notSignedIn();
    return { session, tenant, operator };
  }

  /** The body as UTF-8 text, at most `bodyLimit` bytes; read once. */
  text(): Promise<string> {
    this.bodyText ??= readBody(this.req, this.bodyLimit);
    return this.bodyText;
  }

  /** A form-encoded body as a map; the first of repeated keys wins. */
  async form(): Promise<Map<string, string>> {
    const type = this.req.headers["content-type"] ?? "";
    const text = await this.text();
    const form = new Map<string, string>();
    if (!/^application\/x-www-form-urlencoded\b/i.test(type)) return form;
    for (const [key, value] of new URLSearchParams(text)) if (!form.has(key)) form.set(key, value);
    return form;
  }

  /** A JSON body; an empty body is null. */
  async json(): Promise<unknown> {
    const text = await this.text();
    if (text.trim() === "") return null;
    return parseJsonOrRefuse(text, "请求体不是合法的JSON");
  }

  /** The GET argument: the JSON text in the query key "data"; absent means null. */
  queryData(): unknown {
    const text = this.query.get("data");
    if (text === null) return null;
    return parseJsonOrRefuse(text, "参数data不是合法的JSON");
  }

  /** The argument of the request, whichever way its method carries it. */
  async arg(): Promise<unknown> {
    return this.method === "GET" ? this.queryData() : this.json();
  }
}

function parseJsonOrRefuse(text: string, msg: string): unknown {
  try {
    return parseJsonText(text);
  } catch {
    throw badRequest(msg);
  }
}

const utf8 = new TextDecoder("utf-8", { fatal: true });

export function readBody(req: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers["content-length"]);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    req.on("data", (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > limit) {
        done = true;
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on("end", () => {
      if (done) return;
      done = true;
      try {
        resolve(utf8.decode(Buffer.concat(chunks)));
      } catch {
        reject(badRequest("请求体不是合法的UTF-8文本"));
      }
    });
    req.on("error", (err) => {
      if (done) return;
      done = true;
      reject(err);
    });
  });
}

function tooLarge(): ApiError {
  return new ApiError(413, "请求体过大", 413);
}
