// Texts the firm stores for others to read. Control characters (NUL, BEL...) have no place in a
// name or remark, and the bidirectional embeddings, overrides and isolates would reorder what
// other operators read (a name shown backwards, a figure moved): both are removed. Tab, line feed
// and carriage return stay.

function unsafe(code: number): boolean {
  if (code <= 0x1f) return code !== 0x09 && code !== 0x0a && code !== 0x0d;
  return (
    (code >= 0x7f && code <= 0x9f) || (code >= 0x202a && code <= 0x202e) || (code >= 0x2066 && code <= 0x2069)
  );
}

export function withoutUnsafeChars(text: string): string {
  let out = "";
  for (const ch of text) if (!unsafe(ch.codePointAt(0) ?? 0)) out += ch;
  return out;
}
