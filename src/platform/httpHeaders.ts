// Header helpers shared by the transports and the session client.

// A comma (blanks around it allowed) that starts another cookie: a token-character name and "=".
// "Expires=Wed, 21 Oct 2015 ..." does not match, since "21 Oct" is followed by a blank, not "=".
const cookieBoundary = /[ \t]*,[ \t]*(?=[!#$%&'*+\-.^_`|~0-9A-Za-z]+=)/;

/** Splits Set-Cookie values that a platform joined with commas back into one value per cookie. */
export function splitSetCookie(values: readonly string[]): string[] {
  const out: string[] = [];
  for (const value of values) {
    for (const part of value.split(cookieBoundary)) {
      if (part.trim() !== "") out.push(part);
    }
  }
  return out;
}

/** Lower-cases header names, merging names that differ only in case. */
export function lowerCaseHeaders(entries: Iterable<[string, readonly string[]]>): Record<string, string[]> {
  const out: Record<string, string[]> = Object.create(null);
  for (const [name, values] of entries) {
    const key = name.toLowerCase();
    const list = out[key] ?? [];
    list.push(...values);
    out[key] = list;
  }
  return out;
}

/** The first value of a header in a reply's header map (names in lower case). */
export function headerValue(headers: Record<string, string[]>, name: string): string | undefined {
  return Object.hasOwn(headers, name) ? headers[name]?.[0] : undefined;
}
