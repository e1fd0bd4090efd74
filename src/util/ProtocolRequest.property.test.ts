/*
 * Sends one GET per generated case through `ProtocolRequest.request`, with a fake transport and an
 * in-memory cookie store, and checks how the outcome follows from the input. The generators supply
 * reply bytes, status, content type, Set-Cookie lines and an address. The property first checks
 * which credentials went out, then splits by outcome: failed connection, returned value,
 * GlobalError, or plain error. Successes and decoder failures are compared with the platform's own
 * JSON parser and decoder, so the expectations do not lean on the code under test.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { FakeTransport, fakeReply } from "../platform/fakeTransport.ts";
import { MemoryStore } from "../platform/memoryStore.ts";
import { CookieStore } from "./CookieStore.ts";
import { GlobalError, ReplyLostError } from "./GlobalError.ts";
import { ProtocolRequest } from "./ProtocolRequest.ts";

const BASE = "http://svc.test";
/**
 * The key order matters: the foreign-address check expects exactly
 * `XSRF-TOKEN=tok;remember-me=r;`.
 */
const SAVED = { "XSRF-TOKEN": "tok", "remember-me": "r" };

const contentTypes = fc.constantFrom(
  null,
  "application/json",
  "application/json; charset=utf-8",
  "text/plain; charset=gbk",
  "application/json; charset=iso-8859-1",
  "application/json; charset=bogus",
);

// Reply-shaped objects with every kind of code and msg, written as text with lossless-looking numbers too.
const replyText = fc
  .record(
    {
      code: fc.oneof(
        { arbitrary: fc.constant("0"), weight: 4 },
        fc.integer({ min: -5, max: 500 }).map(String),
        fc.constantFrom("1e0", "2.0", "0.5", "9007199254740993", '"0"', "null", "true"),
      ),
      msg: fc.oneof(
        { arbitrary: fc.string().map((s) => JSON.stringify(s)), weight: 4 },
        fc.constantFrom("null", "1", "[]"),
      ),
      data: fc.oneof(fc.json(), fc.constantFrom("12345678901234567890", "2.0", '{"__proto__":{"x":1}}')),
    },
    { requiredKeys: ["code", "msg"] },
  )
  .map(
    (r) =>
      `{${Object.entries(r)
        .map(([k, v]) => `"${k}":${v}`)
        .join(",")}}`,
  );

// dropping a key of a reply happens in the body variants below
const body = fc.oneof(
  { arbitrary: replyText.map((t) => new TextEncoder().encode(t)), weight: 4 },
  replyText.map((t) => new TextEncoder().encode(t.replace(/"msg":("(?:[^"\\]|\\.)*"|[^,}]*),?/, ""))),
  fc.json().map((t) => new TextEncoder().encode(t)),
  fc.string().map((t) => new TextEncoder().encode(t)),
  fc.uint8Array({ maxLength: 40 }),
);

/**
 * Weight 4 of 6 goes to 2xx codes, because outside 200 to 299 the request fails before any body
 * result is returned.
 */
const status = fc.oneof(
  { arbitrary: fc.constantFrom(200, 204, 299), weight: 4 },
  fc.constantFrom(300, 403, 408, 418, 500),
  fc.integer({ min: 100, max: 599 }),
);

const target = fc.constantFrom<{ url: string; header: Record<string, string>; foreign: boolean }>(
  { url: "/api/x", header: {}, foreign: false },
  { url: `${BASE}/api/y`, header: { noPrefixKey: "" }, foreign: false },
  { url: "http://evil.test/x", header: { noPrefixKey: "" }, foreign: true },
  { url: "@evil.test/x", header: {}, foreign: true },
  { url: "/api/raw", header: { noReposeHandle: "" }, foreign: false },
);

/**
 * Handles just the unquoted, unspaced charsets listed above; a quoted one would keep its quotes
 * here.
 */
function charset(contentType: string | null): string {
  const m = contentType ? /charset=([^;\s]+)/i.exec(contentType) : null;
  return m ? m[1]! : "utf-8";
}

/**
 * An unknown charset also gives false, since the constructor throws inside the same try.
 */
function decodes(bytes: Uint8Array, contentType: string | null): boolean {
  try {
    new TextDecoder(charset(contentType), { fatal: true }).decode(bytes);
    return true;
  } catch {
    return false;
  }
}

describe("every reply ends as data, a GlobalError or the decoder's own error", () => {
  it("holds for arbitrary bodies, statuses and targets", async () => {
    await fc.assert(
      fc.asyncProperty(
        body,
        status,
        contentTypes,
        fc.array(fc.string({ maxLength: 12 }), { maxLength: 3 }),
        target,
        fc.integer({ min: 0, max: 9 }).map((n) => n === 0),
        async (bytes, st, contentType, setCookie, to, transportFails) => {
          // A new store for each run keeps cookies set by one generated reply out of the next
          // run's expectations.
          const storeP = CookieStore.create(new MemoryStore({ cookies: JSON.stringify(SAVED) }));
          const ownError = new TypeError("fetch failed");
          const transport = new FakeTransport(
            transportFails ? ownError : fakeReply(bytes, { status: st, contentType, setCookie }),
          );
          const pr = new ProtocolRequest({ getCookieStore: () => storeP, getTransport: () => transport });
          pr.setPrefixKey(BASE);
          let outcome: { ok: true; value: unknown } | { ok: false; error: unknown };
          try {
            outcome = { ok: true, value: await pr.request("GET", to.url, { header: to.header }) };
          } catch (error) {
            outcome = { ok: false, error };
          }

          // These header checks come before the split by outcome, so they also cover requests
          // whose connection failed.
          const headerNames = Object.keys(transport.last!.headers).map((h) => h.toLowerCase());
          if (to.foreign) {
            expect(headerNames).not.toContain("cookie");
            expect(headerNames).not.toContain("x-xsrf-token");
            // The generated Set-Cookie lines must leave no trace when the reply came from a
            // foreign origin.
            expect((await storeP).getCookiesHeader()).toBe("XSRF-TOKEN=tok;remember-me=r;");
          } else {
            expect(headerNames).toContain("cookie");
          }

          if (transportFails) {
            // every target here parses: a dropped connection is the reply that never came
            expect(outcome.ok).toBe(false);
            const lost = (outcome as { error: unknown }).error;
            expect(lost).toBeInstanceOf(ReplyLostError);
            expect((lost as ReplyLostError).msg).toMatch(/错误 408：网络无法连接$/);
            return;
          }
          const statusOk = st >= 200 && st <= 299;
          if (outcome.ok) {
            expect(statusOk).toBe(true);
            // Raw mode returns the reply without reading its body, so the bytes may be anything.
            if (Object.hasOwn(to.header, "noReposeHandle")) return;
            // cross-check with the platform parser: a success is a JSON object with code 0 and a text msg
            const json = JSON.parse(new TextDecoder(charset(contentType)).decode(bytes));
            expect(json.code).toBe(0);
            expect(typeof json.msg).toBe("string");
            return;
          }
          const { error } = outcome;
          if (error instanceof GlobalError) {
            // A refused status hides the body's own code: 418 gives 1 even if the body says 7. At
            // 2xx the code may be the service's, so it is left open.
            if (!statusOk) expect(error.code).toBe(st === 403 ? 403 : 1);
            return;
          }
          // the only plain errors: a body the decoder refuses
          expect(statusOk).toBe(true);
          // With a refused status the decoder's error cannot surface: below 500 the body is not
          // read, and from 500 up `isServiceReply` catches it.
          expect(error instanceof TypeError || error instanceof RangeError).toBe(true);
          expect(decodes(bytes, contentType)).toBe(false);
        },
      ),
      { numRuns: 400 },
    );
  });
});
