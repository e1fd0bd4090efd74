// Serves the built app from one directory, so the app and "/api" share an origin.
import { readFile, realpath, stat } from "node:fs/promises";
import path from "node:path";

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".wasm": "application/wasm",
};

export interface StaticReply {
  status: number;
  contentType: string;
  body: Buffer;
}

export function mimeType(file: string): string {
  return MIME[path.extname(file).toLowerCase()] ?? "application/octet-stream";
}

/** The real path of the directory to serve; fails when it is no directory. */
export async function resolveStaticRoot(dir: string): Promise<string> {
  const root = await realpath(path.resolve(dir));
  if (!(await stat(root)).isDirectory()) throw new Error(`not a directory: ${dir}`);
  return root;
}

const refused = (): StaticReply => ({
  status: 400,
  contentType: "text/plain; charset=utf-8",
  body: Buffer.from("Bad Request"),
});

/**
 * The file for a request path (still percent-encoded). Segments that decode to "." or "..", or
 * that hold a slash, a backslash or NUL, are refused; a file whose real path (symlinks followed)
 * lies outside the root counts as missing. Missing files and "/" get index.html.
 */
export async function serveStatic(root: string, rawPath: string): Promise<StaticReply> {
  const segments: string[] = [];
  for (const raw of rawPath.split("/")) {
    let seg: string;
    try {
      seg = decodeURIComponent(raw);
    } catch {
      return refused();
    }
    if (seg === "") continue;
    if (seg === "." || seg === ".." || /[/\\\0]/.test(seg)) return refused();
    segments.push(seg);
  }
  // dot files (".env", ".git") are never part of the app
  const file = segments.some((s) => s.startsWith(".")) ? null : await fileWithin(root, segments);
  const target = file ?? (await fileWithin(root, ["index.html"]));
  if (!target)
    return { status: 404, contentType: "text/plain; charset=utf-8", body: Buffer.from("Not Found") };
  return { status: 200, contentType: mimeType(target), body: await readFile(target) };
}

async function fileWithin(root: string, segments: string[]): Promise<string | null> {
  if (segments.length === 0) return null;
  try {
    const real = await realpath(path.join(root, ...segments));
    if (!real.startsWith(root + path.sep)) return null;
    return (await stat(real)).isFile() ? real : null;
  } catch {
    return null;
  }
}
