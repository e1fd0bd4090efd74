/*
 * Starts one service over a temporary directory laid out like a built app and checks what HTTP
 * requests get back: the page, its assets, the policy header and the answers to paths that try to
 * leave the directory. The setup plants a marker text where no reply may show it, so a leak is
 * found by searching the reply for that text. The cases only read from the shared service, so
 * their order does not matter.
 */
import { mkdir, mkdtemp, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "../config/contentSecurityPolicy.ts";
import { type RunningService, startService } from "./server.ts";
import { call, rawGet } from "./testkit.ts";

const SECRET = "SECRET-OUTSIDE-THE-APP";
let base: string;
let svc: RunningService;

beforeAll(async () => {
  base = await mkdtemp(path.join(tmpdir(), "static-"));
  // The root sits one level below base so that "/../package.json" points at a file that really
  // exists. Without that file a traversal case could pass merely because there was nothing to
  // find.
  const root = path.join(base, "dist");
  await mkdir(path.join(root, "assets"), { recursive: true });
  await writeFile(path.join(root, "index.html"), "<!doctype html><title>app</title>");
  await writeFile(path.join(root, "assets", "app.js"), "console.log(1)");
  await writeFile(path.join(root, "assets", "logo.svg"), "<svg/>");
  // The marker is placed in a dotfile inside the root, in a file just above it, and behind a link
  // that sits inside the root but resolves outside.
  await writeFile(path.join(root, ".env"), SECRET);
  await writeFile(path.join(base, "package.json"), SECRET);
  await symlink(path.join(base, "package.json"), path.join(root, "link.json"));
  svc = await startService({ port: 0, testMode: true, staticDir: root });
});
afterAll(async () => {
  await svc.close();
  await rm(base, { recursive: true, force: true });
});

describe("the app's content security policy", () => {
  it("comes with the app's files: its own origin, the service and the storage host only", async () => {
    const res = await fetch(`${svc.url}/`);
    const policy = res.headers.get("content-security-policy") ?? "";
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).not.toContain("*");
  });

  it("names the service and the storage host by their origins, and nothing for empty or relative ones", () => {
    const policy = contentSecurityPolicy({
      serviceBaseUrl: "https://svc.example/base",
      uploadHost: "https://img.example:8443/up",
    });
    expect(policy).toContain("connect-src 'self' https://svc.example https://img.example:8443 blob:;");
    expect(policy).toContain("img-src 'self' https://svc.example https://img.example:8443 data: blob:;");
    expect(contentSecurityPolicy({ serviceBaseUrl: "", uploadHost: "/__storage__" })).toContain(
      "connect-src 'self' blob:;",
    );
    // The header checked above does contain frame-ancestors, while the builder leaves it out for
    // these options.
    expect(policy).not.toContain("frame-ancestors");
  });
});

describe("static files", () => {
  // No file matches "/some/page", so the last row expects the app's page with status 200 rather
  // than a 404.
  it.each([
    ["/", "text/html; charset=utf-8", "<title>app</title>"],
    ["/assets/app.js", "text/javascript; charset=utf-8", "console.log"],
    ["/assets/logo.svg", "image/svg+xml", "<svg/>"],
    ["/some/page?x=1", "text/html; charset=utf-8", "<title>app</title>"],
  ])("serves %s", async (p, type, content) => {
    const res = await fetch(`${svc.url}${p}`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toBe(type);
    expect(await res.text()).toContain(content);
  });

  it("leaves /api to the service", async () => {
    // The code 401 has to come from a JSON body. Had the page fallback answered, call would leave
    // body undefined and the match would fail.
    const res = await call(svc.url, "/api/unknown");
    expect(res.body).toMatchObject({ code: 401 });
  });

  it.each([
    "/../package.json",
    "/%2e%2e/package.json",
    "/%2E%2E/package.json",
    "/..%2fpackage.json",
    "/%2e%2e%2fpackage.json",
    "/assets/../../package.json",
    "/assets/%2e%2e/%2e%2e/package.json",
    "/..%5cpackage.json",
    "/%252e%252e/package.json",
    "/link.json",
    "/.env",
    "/%00/package.json",
    "/%E0%A4%A",
  ])("never serves what lies outside the app: %s", async (p) => {
    // fetch would resolve "%2e%2e" as well as ".." before sending, so these paths need the raw
    // request.
    const res = await rawGet(svc.url, p);
    expect(res.text).not.toContain(SECRET);
    expect([200, 400, 404]).toContain(res.status);
    // A 200 is accepted only when the reply is the app's own page.
    if (res.status === 200) expect(res.text).toContain("<title>app</title>");
  });

  it("refuses parent segments outright", async () => {
    for (const p of ["/../package.json", "/%2e%2e/package.json", "/..%2fpackage.json"]) {
      expect((await rawGet(svc.url, p)).status).toBe(400);
    }
  });
});
