// Request cookies in, Set-Cookie values out.

/** The cookies of a Cookie header; the first of two equal names wins (the more specific path comes first). */
export function parseCookieHeader(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  if (!header) return cookies;
  for (const piece of header.split(";")) {
    const eq = piece.indexOf("=");
    if (eq < 0) continue;
    const name = piece.slice(0, eq).trim();
    const value = piece.slice(eq + 1).trim();
    if (name !== "" && !cookies.has(name)) cookies.set(name, value);
  }
  return cookies;
}

export interface CookieOptions {
  /** Seconds; absent makes a session cookie, 0 expires it. */
  maxAge?: number;
  /** Hidden from scripts. */
  httpOnly?: boolean;
}

// No Expires attribute: its date holds a comma, and clients that split a combined Set-Cookie header
// at commas would be confused by it. Max-Age says the same.
export function serializeCookie(name: string, value: string, opts: CookieOptions = {}): string {
  let text = `${name}=${value}`;
  if (opts.maxAge !== undefined) text += `; Max-Age=${Math.max(0, Math.floor(opts.maxAge))}`;
  text += "; Path=/";
  if (opts.httpOnly) text += "; HttpOnly";
  return `${text}; SameSite=Lax`;
}

export function expireCookie(name: string, httpOnly = true): string {
  return serializeCookie(name, "", { maxAge: 0, httpOnly });
}
