// A scripted transport for tests: each request takes the next scripted step and is recorded.
import type { HttpReply, HttpRequest, HttpTransport } from "./types.ts";

export type FakeStep = HttpReply | Error | ((request: HttpRequest) => HttpReply | Promise<HttpReply>);

export interface FakeReplyOptions {
  status?: number;
  /** null: no content-type header at all. */
  contentType?: string | null;
  setCookie?: string[];
  headers?: Record<string, string[]>;
}

/** A reply whose body is the given bytes, text, or (anything else) its JSON text. */
export function fakeReply(body: unknown, options: FakeReplyOptions = {}): HttpReply {
  const headers: Record<string, string[]> = { ...options.headers };
  const contentType =
    options.contentType === undefined ? "application/json; charset=utf-8" : options.contentType;
  if (contentType !== null) headers["content-type"] = [contentType];
  if (options.setCookie) headers["set-cookie"] = options.setCookie;
  let bytes: Uint8Array;
  if (body instanceof Uint8Array) bytes = body;
  else bytes = new TextEncoder().encode(typeof body === "string" ? body : JSON.stringify(body));
  return { status: options.status ?? 200, headers, body: bytes };
}

/** A step that never answers and fails with an AbortError once the request's signal aborts. */
export function hangUntilAborted(): FakeStep {
  return (request) =>
    new Promise<HttpReply>((_, reject) => {
      const fail = () => reject(new DOMException("The operation was aborted.", "AbortError"));
      if (request.signal.aborted) fail();
      else request.signal.addEventListener("abort", fail, { once: true });
    });
}

export class FakeTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly steps: FakeStep[];
  /** Used when no scripted step is left; without one such a request fails. */
  fallback: FakeStep | null = null;

  constructor(...steps: FakeStep[]) {
    this.steps = steps;
  }

  enqueue(...steps: FakeStep[]): this {
    this.steps.push(...steps);
    return this;
  }

  get last(): HttpRequest | undefined {
    return this.requests.at(-1);
  }

  async send(request: HttpRequest): Promise<HttpReply> {
    this.requests.push(request);
    const step = this.steps.shift() ?? this.fallback;
    if (step === null) throw new Error(`no scripted reply for ${request.method} ${request.url}`);
    if (step instanceof Error) throw step;
    if (typeof step === "function") return step(request);
    return step;
  }
}
