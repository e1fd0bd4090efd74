// Server-side sessions, remember-me tokens and issued XSRF tokens of one service instance.
import { createHash, randomBytes, timingSafeEqual } from "node:crypto";

export const SESSION_COOKIE = "JSESSIONID";
export const REMEMBER_COOKIE = "remember-me";
export const XSRF_COOKIE = "XSRF-TOKEN";
export const XSRF_HEADER = "x-xsrf-token";

export const SESSION_IDLE_MS = 30 * 60 * 1000;
export const REMEMBER_MAX_AGE_S = 14 * 24 * 60 * 60;
// Tokens are handed to every client that asks without one; keep the newest so a busy client
// cannot grow the map without bound.
const MAX_XSRF_TOKENS = 10_000;
// Idle sessions and expired remember-me tokens are swept at most this often, on the next write.
export const SWEEP_INTERVAL_MS = 60 * 1000;

export interface Principal {
  tenantId: bigint;
  operatorId: bigint;
}

export interface Session extends Principal {
  readonly id: string;
  lastSeen: number;
}

interface RememberEntry extends Principal {
  expiresAt: number;
}

export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString("base64url");
}

/** Equality of two secrets in time independent of where they differ. */
export function safeEqual(a: string, b: string): boolean {
  const ha = createHash("sha256").update(a, "utf8").digest();
  const hb = createHash("sha256").update(b, "utf8").digest();
  return timingSafeEqual(ha, hb) && a.length === b.length;
}

export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly remember = new Map<string, RememberEntry>();
  // token to the session it was issued with; null: issued to a client without one
  private readonly xsrf = new Map<string, string | null>();
  private lastSweep: number;

  constructor(private readonly now: () => number = Date.now) {
    this.lastSweep = now();
  }

  /** Live sessions and remember-me tokens held (what a sweep has not dropped yet). */
  get size(): { sessions: number; remember: number } {
    return { sessions: this.sessions.size, remember: this.remember.size };
  }

  create(principal: Principal): Session {
    this.sweep();
    const session: Session = { id: randomToken(), ...principal, lastSeen: this.now() };
    this.sessions.set(session.id, session);
    return session;
  }

  /** Drops idle sessions and expired remember-me tokens, at most once a sweep interval. */
  private sweep(): void {
    const now = this.now();
    if (now - this.lastSweep < SWEEP_INTERVAL_MS) return;
    this.lastSweep = now;
    for (const [id, s] of this.sessions) if (now - s.lastSeen > SESSION_IDLE_MS) this.sessions.delete(id);
    for (const [token, r] of this.remember) if (now >= r.expiresAt) this.remember.delete(token);
  }

  /** The live session of that id, touched; an idle one is dropped. */
  get(id: string | undefined): Session | null {
    if (!id) return null;
    const session = this.sessions.get(id);
    if (!session) return null;
    const now = this.now();
    if (now - session.lastSeen > SESSION_IDLE_MS) {
      this.sessions.delete(id);
      return null;
    }
    session.lastSeen = now;
    return session;
  }

  drop(id: string | undefined): void {
    if (id) this.sessions.delete(id);
  }

  /** Drops every session and remember-me token of one operator (disabled, password changed). */
  dropOperator(principal: Principal): void {
    const same = (p: Principal) => p.tenantId === principal.tenantId && p.operatorId === principal.operatorId;
    for (const [id, s] of this.sessions) if (same(s)) this.sessions.delete(id);
    for (const [token, r] of this.remember) if (same(r)) this.remember.delete(token);
  }

  issueRemember(principal: Principal): string {
    this.sweep();
    const token = randomToken();
    this.remember.set(token, {
      tenantId: principal.tenantId,
      operatorId: principal.operatorId,
      expiresAt: this.now() + REMEMBER_MAX_AGE_S * 1000,
    });
    return token;
  }

  resolveRemember(token: string | undefined): Principal | null {
    if (!token) return null;
    const entry = this.remember.get(token);
    if (!entry) return null;
    if (this.now() >= entry.expiresAt) {
      this.remember.delete(token);
      return null;
    }
    return { tenantId: entry.tenantId, operatorId: entry.operatorId };
  }

  revokeRemember(token: string | undefined): void {
    if (token) this.remember.delete(token);
  }

  /** A new XSRF token, bound to the session it goes out with (none: a client not signed in). */
  issueXsrf(sessionId: string | null = null): string {
    const token = randomToken();
    this.xsrf.set(token, sessionId);
    if (this.xsrf.size > MAX_XSRF_TOKENS) {
      const oldest = this.xsrf.keys().next().value;
      if (oldest !== undefined) this.xsrf.delete(oldest);
    }
    return token;
  }

  /**
   * Whether the token serves the request of this session cookie: a live session takes only its own
   * tokens; a request without one (signing in, after an idle time-out, before a remember-me
   * restore) takes any token issued, so that it reaches the sign-in question or the restore.
   */
  xsrfServes(token: string | undefined, sessionId: string | undefined): boolean {
    if (!token || !this.xsrf.has(token)) return false;
    const live = sessionId ? this.liveSession(sessionId) : null;
    return live === null || this.xsrf.get(token) === live.id;
  }

  private liveSession(id: string): Session | null {
    const session = this.sessions.get(id);
    return session && this.now() - session.lastSeen <= SESSION_IDLE_MS ? session : null;
  }

  /**
   * A state-changing request is genuine when it echoes, in the header, the XSRF cookie that this
   * service issued for its session: a foreign page can make the browser send the cookie but cannot
   * read it, and a token of another session is no use.
   */
  checkXsrf(cookie: string | undefined, header: string | undefined, sessionId?: string): boolean {
    if (!cookie || !header || !this.xsrfServes(cookie, sessionId)) return false;
    return safeEqual(cookie, header);
  }

  clear(): void {
    this.sessions.clear();
    this.remember.clear();
    this.xsrf.clear();
  }
}
