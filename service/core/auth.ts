// Sign-in state of a request: session cookie, remember-me restore, XSRF check and issue.
import type { ServiceState } from "../state.ts";
import type { ApiContext } from "./context.ts";
import { expireCookie } from "./cookies.ts";
import {
  type Principal,
  REMEMBER_COOKIE,
  REMEMBER_MAX_AGE_S,
  SESSION_COOKIE,
  XSRF_COOKIE,
  XSRF_HEADER,
} from "./session.ts";

/** The principal still names an enabled operator of an existing tenant. */
export function principalValid(state: ServiceState, p: Principal): boolean {
  const operator = state.tenant(p.tenantId)?.operators.find((o) => o.id === p.operatorId);
  return operator?.isEnabled === "ENABLE";
}

/**
 * Finds the request's session; without one, a valid remember-me cookie signs the operator in again
 * under a new session id. A remember-me cookie that is no longer valid is expired.
 */
export function resolveSession(ctx: ApiContext): void {
  const { state, cookies } = ctx;
  const { sessions } = state;
  let session = sessions.get(cookies.get(SESSION_COOKIE));
  if (session && !principalValid(state, session)) {
    sessions.drop(session.id);
    session = null;
  }
  if (!session) {
    const token = cookies.get(REMEMBER_COOKIE);
    if (token) {
      const principal = sessions.resolveRemember(token);
      if (principal && principalValid(state, principal)) {
        session = sessions.create(principal);
        ctx.setCookie(SESSION_COOKIE, session.id, { httpOnly: true });
        ctx.setCookie(XSRF_COOKIE, sessions.issueXsrf(session.id));
      } else {
        sessions.revokeRemember(token);
        ctx.outCookies.set(REMEMBER_COOKIE, expireCookie(REMEMBER_COOKIE));
      }
    }
  }
  ctx.session = session;
}

/** A new session for a sign-in; any session or remember-me token the request carried is dropped. */
export function startSession(ctx: ApiContext, principal: Principal, remember: boolean): void {
  const { sessions } = ctx.state;
  // a sign-in never keeps a session id that existed before it (session fixation)
  sessions.drop(ctx.session?.id);
  sessions.drop(ctx.cookies.get(SESSION_COOKIE));
  sessions.revokeRemember(ctx.cookies.get(REMEMBER_COOKIE));
  const session = sessions.create(principal);
  ctx.session = session;
  ctx.setCookie(SESSION_COOKIE, session.id, { httpOnly: true });
  if (remember) {
    ctx.setCookie(REMEMBER_COOKIE, sessions.issueRemember(principal), {
      httpOnly: true,
      maxAge: REMEMBER_MAX_AGE_S,
    });
  } else if (ctx.cookies.has(REMEMBER_COOKIE)) {
    ctx.outCookies.set(REMEMBER_COOKIE, expireCookie(REMEMBER_COOKIE));
  }
  ctx.setCookie(XSRF_COOKIE, sessions.issueXsrf(session.id));
}

/** Sign-out: the session and the remember-me token of the request are gone, their cookies expired. */
export function endSession(ctx: ApiContext): void {
  const { sessions } = ctx.state;
  sessions.drop(ctx.session?.id);
  sessions.drop(ctx.cookies.get(SESSION_COOKIE));
  sessions.revokeRemember(ctx.cookies.get(REMEMBER_COOKIE));
  ctx.session = null;
  ctx.outCookies.set(SESSION_COOKIE, expireCookie(SESSION_COOKIE));
  ctx.outCookies.set(REMEMBER_COOKIE, expireCookie(REMEMBER_COOKIE));
}

export function xsrfValid(ctx: ApiContext): boolean {
  const header = ctx.req.headers[XSRF_HEADER];
  return ctx.state.sessions.checkXsrf(
    ctx.cookies.get(XSRF_COOKIE),
    typeof header === "string" ? header : undefined,
    ctx.cookies.get(SESSION_COOKIE),
  );
}

/**
 * A client whose XSRF cookie does not serve its session (none, not ours, another session's) gets
 * one that does with the reply, so that its next POST can pass.
 */
export function ensureXsrfCookie(ctx: ApiContext): void {
  const { sessions } = ctx.state;
  if (ctx.outCookies.has(XSRF_COOKIE)) return;
  const sessionId = ctx.session?.id ?? ctx.cookies.get(SESSION_COOKIE);
  if (sessions.xsrfServes(ctx.cookies.get(XSRF_COOKIE), sessionId)) return;
  ctx.setCookie(XSRF_COOKIE, sessions.issueXsrf(ctx.session?.id ?? null));
}
