// The pure rules of an image upload: task ids, progress text, the compressed size, the upload token's
// form, the multipart body in its fixed field order, the storage reply, and scrubbing secrets out of
// failure texts (they reach the tile and the log).
import { v4 as uuidv4, validate, version } from "uuid";
import { GlobalError } from "../../../util/GlobalError.ts";

/** A fresh task id: a random (version 4) UUID. */
export function newUploadTaskId(): string {
  return uuidv4();
}

export function isUploadTaskId(text: string): boolean {
  return validate(text) && version(text) === 4;
}

/** The sent fraction as a whole percentage, rounded half away from zero: 0.456 -> "46%", 0.005 -> "1%". */
export function uploadProgressDesc(fraction: number): string {
  const f = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  // Math.round rounds half up, which is away from zero for these non-negative values; the epsilon
  // keeps 0.005 * 100 (= 0.49999...) from rounding down.
  return `${Math.round(f * 100 + 1e-9)}%`;
}

/** Compression settings; fixed for every upload. */
export const COMPRESS_QUALITY = 0.75;
export const COMPRESS_MIN_SIDE = 2000;
export const COMPRESS_ATTEMPTS = 5;

/** Output size: shrunk (never enlarged) until one side reaches the minimum, the ratio kept. */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / COMPRESS_MIN_SIDE, height / COMPRESS_MIN_SIDE));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

export interface UploadTokenInfo {
  readonly accessKey: string;
  readonly bucket: string;
}

function base64UrlDecode(text: string): string {
  if (!/^[A-Za-z0-9_\-+/]*={0,2}$/.test(text)) throw new Error("bad base64");
  const b64 = text.replace(/-/g, "+").replace(/_/g, "/");
  const bin = atob(b64 + "=".repeat((4 - (b64.length % 4)) % 4));
  const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}

/** "accessKey:signature:base64url(policy)"; the bucket is the policy's scope up to its first ":".
 * The failure never quotes the token. */
export function parseUploadToken(token: string): UploadTokenInfo {
  const bad = () => new GlobalError(1, "上传凭证格式不正确");
  const parts = token.split(":");
  if (parts.length !== 3 || parts.some((p) => p === "")) throw bad();
  let policy: unknown;
  try {
    policy = JSON.parse(base64UrlDecode(parts[2]!));
  } catch {
    throw bad();
  }
  const scope = (policy as { scope?: unknown } | null)?.scope;
  if (typeof scope !== "string" || scope === "") throw bad();
  const bucket = scope.split(":")[0]!;
  if (bucket === "") throw bad();
  return { accessKey: parts[0]!, bucket };
}

/** The form fields after "file", in the order they are sent. */
export function uploadFormFields(args: {
  uploadToken: string;
  fileKey: string;
  customVars: ReadonlyMap<string, string>;
}): [string, string][] {
  return [["token", args.uploadToken], ["key", args.fileKey], ...args.customVars];
}

/** The custom variables every upload carries. */
export function uploadCustomVars(fileName: string): Map<string, string> {
  return new Map([
    ["x:name", fileName],
    ["x:orderId", "0"],
    ["x:insertUniqueId", "0"],
    ["x:remark", ""],
  ]);
}

function quoteName(name: string): string {
  return name.replace(/["\r\n\\]/g, (c) => encodeURIComponent(c));
}

/** The multipart body: "file" first (octet-stream, no file name), then the text fields in order. */
export function buildUploadForm(
  file: Blob,
  fields: readonly (readonly [string, string])[],
  boundary: string = `----jxc${newUploadTaskId().replace(/-/g, "")}`,
): { contentType: string; body: Blob } {
  const crlf = "\r\n";
  const parts: BlobPart[] = [
    `--${boundary}${crlf}Content-Disposition: form-data; name="file"${crlf}` +
      `Content-Type: application/octet-stream${crlf}${crlf}`,
    file,
    crlf,
  ];
  for (const [name, value] of fields) {
    if (value.includes(boundary)) throw new Error("boundary collision");
    parts.push(
      `--${boundary}${crlf}Content-Disposition: form-data; name="${quoteName(name)}"${crlf}${crlf}${value}${crlf}`,
    );
  }
  parts.push(`--${boundary}--${crlf}`);
  return { contentType: `multipart/form-data; boundary=${boundary}`, body: new Blob(parts) };
}

export type UploadReply = { readonly kind: "error" } | { readonly kind: "ok"; name: string; showUrl: string };

/** Reads the storage reply: a non-empty "error" is a refusal; otherwise "name" and "showUrl" must be
 * texts ("key" and "hash" texts or absent). Anything else raises. */
export function readUploadReply(status: number, text: string): UploadReply {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new GlobalError(1, `存储服务的返回不是JSON（HTTP ${status}）`);
  }
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw new GlobalError(1, `存储服务的返回不是JSON对象（HTTP ${status}）`);
  }
  const o = body as Record<string, unknown>;
  if (typeof o.error === "string" && o.error !== "") return { kind: "error" };
  if (status < 200 || status >= 300) throw new GlobalError(1, `存储服务错误（HTTP ${status}）`);
  for (const key of ["key", "hash"]) {
    if (o[key] !== undefined && o[key] !== null && typeof o[key] !== "string") {
      throw new GlobalError(1, `存储服务返回的${key}不是文本`);
    }
  }
  if (typeof o.name !== "string" || typeof o.showUrl !== "string") {
    throw new GlobalError(1, "存储服务返回的name或showUrl不是文本");
  }
  return { kind: "ok", name: o.name, showUrl: o.showUrl };
}

/** The form-upload address: the setting, else the local service's stand-in beside the service. */
export function uploadUrlOf(uploadHost: string, serviceBaseUrl: string): string {
  return uploadHost !== "" ? `${uploadHost.replace(/\/+$/, "")}/` : `${serviceBaseUrl}/__storage__/`;
}

/** A failure text fit for the tile and the log: no secret, no URL credentials, no header lines. */
export function scrubUploadText(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) {
    if (secret.length >= 4) out = out.split(secret).join("***");
    // a token's pieces (access key, signature, policy) are secrets as well
    for (const piece of secret.split(":")) if (piece.length >= 8) out = out.split(piece).join("***");
  }
  out = out
    .replace(/\b([a-z][a-z0-9+.-]*:\/\/)[^/\s@]*@/gi, "$1")
    .replace(/\b(UpToken|Bearer|Basic)\s+\S+/gi, "$1 ***")
    .replace(/\b(authorization|cookie|set-cookie|x-xsrf-token|token)\s*[:=]\s*[^\s,;]+/gi, "$1=***");
  return out.length > 200 ? `${out.slice(0, 200)}…` : out;
}
