// A sign-out the service never confirmed. In a browser the session lives in HttpOnly cookies the app
// cannot clear, so a failed sign-out request would leave it alive on the service; this marker makes
// the next start treat the session as ended until a sign-out or a sign-in gets through.
// It holds no secret: only when it was set.
import { getPlatform } from "../platform/index.ts";
import type { KeyValueStore } from "../platform/types.ts";
import { failureText, logger } from "../util/log.ts";
import { myRequest } from "../util/request.ts";

export const PENDING_LOGOUT_KEY = "pending_logout";

type StoreGetter = () => KeyValueStore;

const preferences: StoreGetter = () => getPlatform().preferences;

/** The sign-out request: a form-encoded POST without data; its answer's data is not used. */
export function requestLogout(): Promise<unknown> {
  return myRequest("POST", "/api/login/logout", { header: { urlEncoded: "true" } });
}

/** Whether a sign-out is still owed to the service; false when the device cannot say. */
export async function hasPendingLogout(store: StoreGetter = preferences): Promise<boolean> {
  try {
    return (await store().get(PENDING_LOGOUT_KEY)) !== null;
  } catch (e) {
    // Unreadable storage must not lock the user out of signing in again.
    logger.warn("reading the pending sign-out failed", failureText(e));
    return false;
  }
}

/**
 * The same answer at once, where the device's store reads synchronously; null where it cannot (the
 * native shell's plugin), so the caller awaits `hasPendingLogout`.
 */
export function pendingLogoutNow(store: StoreGetter = preferences): boolean | null {
  try {
    const s = store();
    return s.getNow ? s.getNow(PENDING_LOGOUT_KEY) !== null : null;
  } catch (e) {
    logger.warn("reading the pending sign-out failed", failureText(e));
    return false;
  }
}

/** Records that the service has not confirmed the sign-out; never raises. */
export async function setPendingLogout(store: StoreGetter = preferences): Promise<void> {
  try {
    await store().set(PENDING_LOGOUT_KEY, new Date().toISOString());
  } catch (e) {
    logger.warn("recording the pending sign-out failed", failureText(e));
  }
}

/** Forgets the owed sign-out (the service confirmed it, or a new sign-in replaced it); never raises. */
export async function clearPendingLogout(store: StoreGetter = preferences): Promise<void> {
  try {
    await store().remove(PENDING_LOGOUT_KEY);
  } catch (e) {
    logger.warn("removing the pending sign-out failed", failureText(e));
  }
}
