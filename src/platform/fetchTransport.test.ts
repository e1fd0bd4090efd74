/*
 * Runs the Node transport against a real HTTP server on the loopback address, and the browser
 * transport against an injected fetch that records its options. The server answers by path and
 * leaves what it received in lastSeen, which a test reads once its reply has come. The Node tests
 * therefore see what crosses the wire, while the browser test sees only what is handed to fetch
 * and how a reply is mapped.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createBrowserFetchTransport, createNodeFetchTransport } from "./fetchTransport.ts";
import type { HttpRequest } from "./types.ts";

// A tiny loopback server that echoes what it got and answers per path.
let server: Server;
/**
 * Filled in by beforeAll; request() reads it at call time, so it must be called inside a test and
 * not while the describe bodies run.
 */
let base = "";
let lastSeen: { headers: IncomingMessage["headers"]; body: string; method: string } | null = null;

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = "";
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    req.setEncoding("utf8");
    req.on("data", (c) => (body += c));
    req.on("end", () => {
      lastSeen = { headers: req.headers, body, method: req.method ?? "" };
      if (req.url?.startsWith("/redirect")) {
        // The target is a different address, so a transport that followed it could not return this
        // 302 with its cookie.
        res.writeHead(302, { Location: "http://127.0.0.2:1/elsewhere", "Set-Cookie": "r=1" });
        res.end();
      } else if (req.url?.startsWith("/slow")) {
        setTimeout(() => res.end("late"), 2000);
      } else {
        res.setHeader("Set-Cookie", ["a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/", "b=2; HttpOnly"]);
        res.setHeader("Content-Type", "application/json; charset=utf-8");
        res.end('{"code":0,"msg":"中文"}');
      }
    });
  });
  // Port 0 lets the system pick a free port, so base can be built only after listening has begun.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections, so those kept alive or still held by the slow path are
  // ended first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

function request(over: Partial<HttpRequest>): HttpRequest {
  return {
    method: "POST",
    url: `${base}/api/x`,
    headers: { Cookie: "s=1;", "X-XSRF-TOKEN": "t", "content-type": "application/json" },
    body: '{"name":"张三"}',
    signal: new AbortController().signal,
    ...over,
  };
}

describe("Node fetch transport", () => {
  const t = createNodeFetchTransport();

  it("sends the headers and UTF-8 body, and reports every Set-Cookie apart", async () => {
    const reply = await t.send(request({}));
    expect(lastSeen).toMatchObject({ method: "POST", body: '{"name":"张三"}' });
    expect(lastSeen!.headers).toMatchObject({ cookie: "s=1;", "x-xsrf-token": "t" });
    expect(reply.status).toBe(200);
    expect(reply.headers["set-cookie"]).toEqual([
      "a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/",
      "b=2; HttpOnly",
    ]);
    expect(reply.headers["content-type"]).toEqual(["application/json; charset=utf-8"]);
    expect(new TextDecoder().decode(reply.body)).toBe('{"code":0,"msg":"中文"}');
  });

  it("does not follow a redirect: the 3xx and its cookies are the reply", async () => {
    const reply = await t.send(request({ method: "GET", url: `${base}/redirect`, body: null }));
    expect(reply.status).toBe(302);
    expect(reply.headers["set-cookie"]).toEqual(["r=1"]);
  });

  it("an aborted signal ends the request; a bad address is the transport's error", async () => {
    const controller = new AbortController();
    const pending = t.send(request({ url: `${base}/slow`, signal: controller.signal }));
    // The abort comes after 20 ms and the slow answer after 2000 ms, so the request is still
    // pending when the signal fires.
    setTimeout(() => controller.abort(), 20);
    await expect(pending).rejects.toMatchObject({ name: "AbortError" });
    // Node has no page to resolve a relative address against, so fetch rejects it with a
    // TypeError.
    await expect(t.send(request({ url: "/api/x" }))).rejects.toBeInstanceOf(TypeError);
  });
});

describe("browser fetch transport", () => {
  it("never sets a Cookie header and keeps the browser's same-origin credentials", async () => {
    const seen: RequestInit[] = [];
    const t = createBrowserFetchTransport(async (_url, init) => {
      seen.push(init!);
      return new Response('{"code":0,"msg":""}', {
        status: 200,
        headers: { "content-type": "application/json" },
      });
    });
    // Both spellings are given because plain object keys are case-sensitive, and the filter has to
    // drop each of them.
    const reply = await t.send(request({ headers: { Cookie: "s=1;", cookie: "x", "X-XSRF-TOKEN": "t" } }));
    expect(seen[0]).toMatchObject({
      credentials: "same-origin",
      redirect: "error",
      headers: { "X-XSRF-TOKEN": "t" },
    });
    // toMatchObject ignores extra keys, so only this exact list shows that no Cookie header was
    // left.
    expect(Object.keys(seen[0]!.headers as object)).toEqual(["X-XSRF-TOKEN"]);
    expect(reply.headers["set-cookie"]).toBeUndefined();
  });
});
