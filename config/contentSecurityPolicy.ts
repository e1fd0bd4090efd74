// The content security policy of the built app: its own origin, the service and the image storage
// host, nothing else. The build puts it into every page's head; the local service, serving the
// build, also sends it as a header (where "frame-ancestors" counts as well).
import type { Settings } from "./settings.ts";

/** The origin of an absolute http(s) address; null for an empty or relative one (the app's own). */
function originOf(address: string): string | null {
  if (address === "") return null;
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

export function contentSecurityPolicy(
  settings: Pick<Settings, "serviceBaseUrl" | "uploadHost">,
  opts: { header?: boolean } = {},
): string {
  const hosts = [settings.serviceBaseUrl, settings.uploadHost]
    .map(originOf)
    .filter((o): o is string => o !== null);
  const own = ["'self'", ...new Set(hosts)].join(" ");
  const directives = [
    "default-src 'self'",
    "script-src 'self'",
    // the components set styles of their own at run time
    "style-src 'self' 'unsafe-inline'",
    // previews of picked pictures are blob: and data: addresses
    `img-src ${own} data: blob:`,
    "font-src 'self' data:",
    // a picked picture is read back from its blob: address to be compressed
    `connect-src ${own} blob:`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ];
  if (opts.header) directives.push("frame-ancestors 'none'");
  return directives.join("; ");
}
