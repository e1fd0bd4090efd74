// Test mode only: the API requests each session made, so browser tests can check what the app sent.
// Sign-in and password requests are kept without their argument.

export interface LoggedRequest {
  readonly seq: number;
  readonly method: string;
  readonly path: string;
  /** The argument as JSON text (the GET "data" parameter or the POST body); null when kept back. */
  readonly data: string | null;
}

const SECRET_PATHS = [/^\/api\/login\//, /^\/api\/loginOperator\/modMyPassword$/];
const MAX_ENTRIES = 5000;

export function isSecretPath(path: string): boolean {
  return SECRET_PATHS.some((re) => re.test(path));
}

export class RequestLog {
  private seq = 0;
  private readonly entries: { session: string; entry: LoggedRequest }[] = [];

  add(session: string, method: string, path: string, data: string | null): void {
    this.seq += 1;
    this.entries.push({
      session,
      entry: { seq: this.seq, method, path, data: isSecretPath(path) ? null : data },
    });
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
  }

  /** The session's requests after `since`, oldest first. */
  of(session: string, since: number): LoggedRequest[] {
    return this.entries.filter((e) => e.session === session && e.entry.seq > since).map((e) => e.entry);
  }

  get last(): number {
    return this.seq;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
