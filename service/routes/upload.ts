// The stand-in of the image storage host: form uploads with a token the service issued
// ("/__storage__/"), the stored bytes served back ("/__storage__/file/<key>"). It speaks the storage
// service's own replies (no "code"/"msg" envelope): "key", "hash", "name", "showUrl", or "error".
import { createHash } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { originOf } from "../core/origin.ts";
import { randomToken } from "../core/session.ts";
import type { SeedData, TenantData } from "../seed/types.ts";
import type { ServiceState } from "../state.ts";

/**
 * Takes image uploads and serves the stored bytes back, all in memory. An upload must carry a
 * token found among some tenant's uploads, still unexpired, and the very key that token was
 * granted for; a successful upload uses the token up. The files sit in a map belonging to the
 * current seed data, shared by uploading and serving, and the oldest are dropped once their total
 * grows too large. Replies other than the file bytes are plain JSON written straight to the Node
 * response.
 */
export const STORAGE_PREFIX = "/__storage__/";
const FILE_PREFIX = `${STORAGE_PREFIX}file/`;
export const STORAGE_ACCESS_KEY = "jxc-local";
export const STORAGE_BUCKET = "jxc-images";
/**
 * Limits the whole request body, so the form's other fields and boundaries count towards it too.
 */
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;
const MAX_STORED_BYTES = 64 * 1024 * 1024;

/** An upload token in the storage service's form: access key, signature, base64url JSON policy. */
export function uploadTokenText(fileKey: string, expiresAt: number): string {
  // expiresAt is in milliseconds and the deadline in whole seconds, rounded down: 1700000000999
  // becomes 1700000000.
  const policy = { scope: `${STORAGE_BUCKET}:${fileKey}`, deadline: Math.floor(expiresAt / 1000) };
  const encoded = Buffer.from(JSON.stringify(policy), "utf8").toString("base64url");
  // The random middle part makes each token different, even for the same key and deadline. An
  // upload is matched by the complete text, so the policy inside is not read back here.
  return `${STORAGE_ACCESS_KEY}:${randomToken(20)}:${encoded}`;
}

export interface StoredFile {
  readonly bytes: Buffer;
  readonly contentType: string;
  /** Form field names in the order they arrived. */
  readonly fieldOrder: readonly string[];
  /** The custom ("x:") variables. */
  readonly vars: ReadonlyMap<string, string>;
  readonly tenantId: bigint;
}

// Kept per seed: a reset of the service starts with an empty store.
const stores = new WeakMap<SeedData, Map<string, StoredFile>>();

/**
 * Creates the map on first use. The WeakMap is keyed by the seed object itself, so replacing
 * state.data leaves the old files unreachable and free to be collected.
 */
export function storedFiles(state: ServiceState): Map<string, StoredFile> {
  let store = stores.get(state.data);
  if (!store) {
    store = new Map();
    stores.set(state.data, store);
  }
  return store;
}

export function isStoragePath(path: string): boolean {
  return path.startsWith(STORAGE_PREFIX);
}

interface Part {
  name: string;
  contentType: string | null;
  body: Buffer;
}

/** multipart/form-data, by the boundary of the content type; null when it is not one. */
export function parseMultipart(contentType: string, body: Buffer): Part[] | null {
  // The boundary may be quoted or bare. The first group holds the quoted form, the second the bare
  // one, which ends at a semicolon or white space.
  const m = /^multipart\/form-data\s*;.*?boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  const boundary = m?.[1] ?? m?.[2];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    // At the top of each round "at" stands on a delimiter. What follows it decides: "--" ends the
    // form, a line break starts a part, and anything else makes the whole form invalid, including
    // parts already read.
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === "--") return parts;
    if (body.subarray(at, at + 2).toString() !== "\r\n") return null;
    at += 2;
    const headEnd = body.indexOf("\r\n\r\n", at);
    if (headEnd < 0) return null;
    // The line break before the next delimiter belongs to the delimiter, not to the content.
    // Searching for both together keeps it out of the part's body, so the bytes stay exactly as
    // sent.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headEnd + 4);
    if (next < 0) return null;
    const head = body.subarray(at, headEnd).toString("utf8");
    const name = /content-disposition:\s*form-data;[^\r\n]*?\bname="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) return null;
    const type = /^content-type:\s*([^\r\n]+)/im.exec(head)?.[1]?.trim() ?? null;
    parts.push({ name, contentType: type, body: body.subarray(headEnd + 4, next) });
    // Skips only the line break, so that "at" stands on the "--" of the delimiter again, as the
    // loop expects.
    at = next + 2;
  }
}

/**
 * Resolves to null when the body is larger than the limit; a body of exactly the limit still
 * passes. After the limit is crossed, chunks are counted but no longer kept, and the request is
 * still read to its end before the promise settles.
 */
function readRaw(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) over = true;
      if (!over) chunks.push(chunk);
    });
    req.on("end", () => resolve(over ? null : Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

function reply(res: ServerResponse, status: number, body: unknown): void {
  const bytes = Buffer.from(JSON.stringify(body), "utf8");
  res.statusCode = status;
  res.setHeader("Content-Type", "application/json; charset=utf-8");
  res.setHeader("Cache-Control", "no-store");
  res.setHeader("Content-Length", bytes.length);
  res.end(bytes);
}

/**
 * Judges by the leading bytes and ignores the type the client declared. Whatever is neither JPEG
 * nor PNG is served as a plain byte stream.
 */
function sniffType(bytes: Buffer): string {
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return "image/jpeg";
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return "image/png";
  return "application/octet-stream";
}

/**
 * A token doesn't say whose it is, so the tenants are searched in turn. Expiry isn't checked here;
 * the caller has to do that.
 */
function grantOf(
  data: SeedData,
  token: string,
): { tenant: TenantData; fileKey: string; expiresAt: number } | null {
  for (const tenant of data.tenants) {
    const grant = tenant.uploads.get(token);
    if (grant) return { tenant, fileKey: grant.fileKey, expiresAt: grant.expiresAt };
  }
  return null;
}

/** Where the stored bytes of a key are served, under the origin given ("": a relative address). */
export function storedFileUrl(origin: string, key: string): string {
  // Each segment is encoded by itself so that the slashes in the key survive: "a/b c.png" becomes
  // "a/b%20c.png".
  return `${origin}${FILE_PREFIX}${key.split("/").map(encodeURIComponent).join("/")}`;
}

/**
 * A Map iterates in insertion order, so the files stored longest ago go first. With four files of
 * 18 MiB the total is 72; dropping the oldest leaves 54, which is under 64, and the loop stops.
 */
function evict(store: Map<string, StoredFile>): void {
  let total = 0;
  for (const file of store.values()) total += file.bytes.length;
  for (const [key, file] of store) {
    if (total <= MAX_STORED_BYTES) break;
    store.delete(key);
    total -= file.bytes.length;
  }
}

async function upload(state: ServiceState, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await readRaw(req, MAX_UPLOAD_BYTES);
  if (body === null) return reply(res, 413, { error: "file too large" });
  const parts = parseMultipart(String(req.headers["content-type"] ?? ""), body);
  if (parts === null) return reply(res, 400, { error: "invalid multipart form" });
  const field = (name: string) => parts.find((p) => p.name === name);
  const token = field("token")?.body.toString("utf8") ?? "";
  const key = field("key")?.body.toString("utf8") ?? "";
  const grant = token === "" ? null : grantOf(state.data, token);
  // An unknown token and an expired one get the same reply. Expiry is compared in milliseconds,
  // and a token is already invalid at the exact moment it expires.
  if (grant === null || grant.expiresAt <= Date.now()) return reply(res, 401, { error: "bad token" });
  if (key !== grant.fileKey) return reply(res, 403, { error: "key doesn't match with scope" });
  const file = field("file");
  if (!file || file.body.length === 0) return reply(res, 400, { error: "file is empty" });
  // one upload per token
  grant.tenant.uploads.delete(token);
  // The part is a view into the request body. Copying it lets the rest of that body be freed while
  // the file stays stored.
  const bytes = Buffer.from(file.body);
  const vars = new Map<string, string>();
  for (const p of parts) if (p.name.startsWith("x:")) vars.set(p.name, p.body.toString("utf8"));
  const store = storedFiles(state);
  // Setting an existing key would keep its old place in the map. Deleting it first moves the file
  // to the end, so eviction treats it as the newest.
  store.delete(key);
  store.set(key, {
    bytes,
    contentType: sniffType(bytes),
    fieldOrder: parts.map((p) => p.name),
    vars,
    tenantId: grant.tenant.id,
  });
  evict(store);
  reply(res, 200, {
    key,
    hash: createHash("sha1").update(bytes).digest("base64url"),
    name: key,
    showUrl: storedFileUrl(originOf(req), key),
  });
}

function serveFile(state: ServiceState, res: ServerResponse, method: string, path: string): void {
  let key: string;
  try {
    key = decodeURIComponent(path.slice(FILE_PREFIX.length));
  } catch {
    // Malformed percent encoding makes decodeURIComponent throw; the empty key then leads to the
    // same 404 as an unknown file.
    key = "";
  }
  const file = key === "" ? undefined : storedFiles(state).get(key);
  if (!file) {
    reply(res, 404, { error: "no such file or directory" });
    return;
  }
  res.statusCode = 200;
  res.setHeader("Content-Type", file.contentType);
  res.setHeader("Cache-Control", "no-cache");
  res.setHeader("X-Content-Type-Options", "nosniff");
  res.setHeader("Content-Length", file.bytes.length);
  // HEAD gets the same headers, including the real length, but no body.
  res.end(method === "HEAD" ? undefined : file.bytes);
}

/** Answers a request under the storage prefix. */
export async function handleStorageRequest(
  state: ServiceState,
  req: IncomingMessage,
  res: ServerResponse,
  method: string,
  path: string,
): Promise<void> {
  if (method === "POST" && path === STORAGE_PREFIX) return upload(state, req, res);
  if ((method === "GET" || method === "HEAD") && path.startsWith(FILE_PREFIX)) {
    return serveFile(state, res, method, path);
  }
  // Drains a request body nobody will read, so that it doesn't hold up the connection.
  req.resume();
  reply(res, 404, { error: "not found" });
}
