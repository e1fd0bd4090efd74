/*
 * Checks the Capacitor transport without a device: a fake native layer records the options of each
 * call and answers with the reply the test scripts. Most tests drive sends through
 * createCapacitorTransport and look at the recorded options, or at the bytes, headers or error
 * that come back. The last one puts the transport beneath ProtocolRequest with a CookieStore, so
 * that splitting a joined header and storing its cookies are checked together. Each test builds
 * its own fake, so no calls carry over.
 */
import type { HttpOptions, HttpResponse } from "@capacitor/core";
import { describe, expect, it } from "vitest";
import { CookieStore } from "../util/CookieStore.ts";
import { ProtocolRequest } from "../util/ProtocolRequest.ts";
import { createCapacitorTransport, type NativeHttp } from "./capacitorTransport.ts";
import { MemoryStore } from "./memoryStore.ts";
import type { HttpRequest } from "./types.ts";

/**
 * The options are recorded before the answer runs, so calls holds them even when the answer
 * rejects or never settles.
 */
function nativeHttp(answer: (o: HttpOptions) => Promise<HttpResponse> | HttpResponse) {
  const calls: HttpOptions[] = [];
  const http: NativeHttp = {
    async request(o) {
      calls.push(o);
      return answer(o);
    },
  };
  return { http, calls };
}

const res = (status: number, headers: Record<string, string>, data: unknown): HttpResponse => ({
  status,
  headers,
  data,
  url: "http://svc.test/api/x",
});

/**
 * The id in the body is larger than a JavaScript number can hold exactly, so parsing and
 * re-encoding the body on its way out would change its digits.
 */
function request(over: Partial<HttpRequest> = {}): HttpRequest {
  return {
    method: "POST",
    url: "http://svc.test/api/x?_t=1",
    headers: { Cookie: "a=1;", "content-type": "application/json" },
    body: '{"id":12345678901234567890}',
    signal: new AbortController().signal,
    ...over,
  };
}

const text = (b: Uint8Array) => new TextDecoder().decode(b);

describe("Capacitor native transport", () => {
  it("calls the native layer directly with raw bytes asked for and redirects off", async () => {
    const { http, calls } = nativeHttp(() => res(200, {}, ""));
    const t = createCapacitorTransport(http);
    await t.send(request());
    await t.send(request({ method: "GET", body: null }));
    expect(calls[0]).toMatchObject({
      url: "http://svc.test/api/x?_t=1",
      method: "POST",
      headers: { Cookie: "a=1;", "content-type": "application/json" },
      data: '{"id":12345678901234567890}',
      responseType: "arraybuffer",
      disableRedirects: true,
    });
    expect(calls[1]!.data).toBeUndefined();
  });

  it("decodes base64 bytes of a reply the native layer did not parse", async () => {
    // The type is not JSON and the status is below 400, so the string is tried as base64. Its
    // newline is stripped before decoding, and the four bytes stay in the server's charset, which
    // is why the content type must keep charset=gbk.
    const { http } = nativeHttp(() => res(200, { "Content-Type": "text/plain; charset=gbk" }, "1tDOxA==\n"));
    const reply = await createCapacitorTransport(http).send(request());
    expect([...reply.body]).toEqual([0xd6, 0xd0, 0xce, 0xc4]);
    expect(reply.headers["content-type"]).toEqual(["text/plain; charset=gbk"]);
  });

  it("turns an already parsed JSON reply back into UTF-8 text and splits joined Set-Cookie", async () => {
    // The data arrives as an object, so it is stringified and encoded as UTF-8, and the GBK label
    // has to be replaced to match the new bytes.
    const { http } = nativeHttp(() =>
      res(
        200,
        {
          "Content-Type": "application/json;charset=GBK",
          "Set-Cookie": "a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/, XSRF-TOKEN=t; Path=/",
        },
        { code: 0, msg: "好", data: null },
      ),
    );
    const reply = await createCapacitorTransport(http).send(request());
    expect(text(reply.body)).toBe('{"code":0,"msg":"好","data":null}');
    expect(reply.headers["content-type"]).toEqual(["application/json; charset=utf-8"]);
    expect(reply.headers["set-cookie"]).toEqual([
      "a=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Path=/",
      "XSRF-TOKEN=t; Path=/",
    ]);
  });

  // Each row is kept off the base64 path by a different check: the JSON content type, the status
  // of 400 or more, and characters outside the base64 alphabet.
  it.each([
    ["a JSON reply the native parse gave up on", 200, "application/json", "oops{"],
    ["a non-JSON error reply", 502, "text/html", "<h1>网关</h1>"],
    ["a success reply that is not base64 after all", 200, "text/plain", "不是base64"],
  ])("keeps %s as its text", async (_, status, contentType, data) => {
    const { http } = nativeHttp(() => res(status, { "content-type": contentType }, data));
    const reply = await createCapacitorTransport(http).send(request());
    expect(reply.status).toBe(status);
    expect(text(reply.body)).toBe(data);
  });

  it("stops waiting when the signal aborts and passes native failures on", async () => {
    // This native call never settles, so only the abort listener can end the wait.
    const { http } = nativeHttp(() => new Promise<HttpResponse>(() => {}));
    const controller = new AbortController();
    const pending = createCapacitorTransport(http).send(request({ signal: controller.signal }));
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: "AbortError" });
    // The signal has already aborted and fires no second event, so this rejection depends on the
    // check of signal.aborted before the native call.
    await expect(
      createCapacitorTransport(http).send(request({ signal: controller.signal })),
    ).rejects.toMatchObject({
      name: "AbortError",
    });
    const boom = new Error("Unable to resolve host");
    const failing = nativeHttp(() => Promise.reject(boom));
    await expect(createCapacitorTransport(failing.http).send(request())).rejects.toBe(boom);
  });

  it("the session client stores every cookie of a joined header", async () => {
    const { http } = nativeHttp(() =>
      res(
        200,
        { "Set-Cookie": "JSESSIONID=s; Path=/; HttpOnly, remember-me=cg==; Max-Age=1209600, XSRF-TOKEN=x" },
        { code: 0, msg: "", data: null },
      ),
    );
    const storeP = CookieStore.create(new MemoryStore());
    const transport = createCapacitorTransport(http);
    const pr = new ProtocolRequest({ getCookieStore: () => storeP, getTransport: () => transport });
    pr.setPrefixKey("http://svc.test");
    await pr.request("POST", "/api/login/login", { data: {}, header: { urlEncoded: "true" } });
    // The header is cut at its two commas into three cookies; attributes such as Max-Age are
    // dropped, while the == ending the remember-me value survives.
    expect((await storeP).getCookiesHeader()).toBe("JSESSIONID=s;remember-me=cg==;XSRF-TOKEN=x;");
  });
});
