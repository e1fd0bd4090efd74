// Native HTTP of Capacitor (Android), called directly rather than through a patched fetch, so that the
// app sets the Cookie header itself and sees every Set-Cookie of a reply.
import { CapacitorHttp, type HttpOptions, type HttpResponse } from "@capacitor/core";
import { lowerCaseHeaders, splitSetCookie } from "./httpHeaders.ts";
import type { HttpReply, HttpRequest, HttpTransport } from "./types.ts";

export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

// Matches the 30-second limit of the session client, so a request nobody waits for ends natively too.
const NATIVE_TIMEOUT_MS = 30_000;

const utf8 = new TextEncoder();
const base64Text = /^[A-Za-z0-9+/=\s]*$/;

function abortError(): Error {
  return new DOMException("The operation was aborted.", "AbortError");
}

function fromBase64(text: string): Uint8Array {
  const bin = atob(text.replace(/\s+/g, ""));
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

// The native layer's own test for a JSON reply (case-sensitive, as it is there)
function nativeParsesJson(contentType: string | undefined): boolean {
  return contentType?.includes("application/json") === true;
}

function tryBase64(text: string): Uint8Array | null {
  if (!base64Text.test(text)) return null;
  try {
    return fromBase64(text);
  } catch {
    return null;
  }
}

/**
 * The native layer hands back: base64 bytes for a success reply that is not JSON (responseType
 * "arraybuffer"); text for an error reply that is not JSON; and, for a JSON content type, a value it has
 * already parsed (or the raw text when that parse failed). Text and re-encoded values are UTF-8 bytes from
 * here on, so the content type is rewritten to say so.
 * The native JSON parse cannot be avoided for a JSON content type: numbers there have passed through the
 * WebView's own number type before they reach this code.
 */
export function replyFromNative(res: HttpResponse): HttpReply {
  const headers = lowerCaseHeaders(
    Object.entries(res.headers ?? {}).map(([name, value]): [string, string[]] => [name, [String(value)]]),
  );
  if (headers["set-cookie"]) headers["set-cookie"] = splitSetCookie(headers["set-cookie"]);
  const contentType = headers["content-type"]?.[0];
  const data: unknown = res.data;
  if (typeof data === "string" && res.status < 400 && !nativeParsesJson(contentType)) {
    const bytes = tryBase64(data);
    if (bytes) return { status: res.status, headers, body: bytes };
  }
  let text: string;
  if (typeof data === "string") text = data;
  else if (data === undefined) text = "";
  else text = JSON.stringify(data) ?? "";
  if (contentType !== undefined) {
    headers["content-type"] = [`${contentType.split(";")[0]!.trim()}; charset=utf-8`];
  }
  return { status: res.status, headers, body: utf8.encode(text) };
}

export function createCapacitorTransport(http: NativeHttp = CapacitorHttp): HttpTransport {
  return {
    send(req: HttpRequest): Promise<HttpReply> {
      if (req.signal.aborted) return Promise.reject(abortError());
      return new Promise<HttpReply>((resolve, reject) => {
        // The native call cannot be cancelled from here; an abort stops waiting for it.
        const onAbort = () => reject(abortError());
        req.signal.addEventListener("abort", onAbort, { once: true });
        http
          .request({
            url: req.url,
            method: req.method,
            headers: req.headers,
            data: req.method === "GET" || req.body === null ? undefined : req.body,
            responseType: "arraybuffer",
            disableRedirects: true,
            connectTimeout: NATIVE_TIMEOUT_MS,
            readTimeout: NATIVE_TIMEOUT_MS,
          })
          .then(
            (res) => {
              try {
                resolve(replyFromNative(res));
              } catch (e) {
                reject(e);
              }
            },
            (e: unknown) => reject(e),
          )
          .finally(() => req.signal.removeEventListener("abort", onAbort));
      });
    },
  };
}
