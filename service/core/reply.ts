// Every answer under /api is the object {"code", "msg", "data"}; code 0 is success.
import { toJsonText } from "./json.ts";

export const JSON_CONTENT_TYPE = "application/json; charset=utf-8";

export const MSG_NOT_SIGNED_IN = "未登录或登录已过期，请重新登录";
export const MSG_BAD_XSRF = "XSRF令牌无效";

/**
 * Thrown by handlers to answer a failure. `code` goes into the body; `status` is the HTTP status
 * (200 for business failures, which the real service also answers with 200).
 */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    msg: string,
    readonly status = 200,
    readonly data: unknown = null,
  ) {
    super(msg);
    this.name = "ApiError";
  }
}

/** A business failure: HTTP 200 with a code other than 0 (1 unless told otherwise). */
export function fail(msg: string, code = 1): ApiError {
  return new ApiError(code, msg);
}

export function notSignedIn(): ApiError {
  return new ApiError(401, MSG_NOT_SIGNED_IN);
}

export function badRequest(msg: string): ApiError {
  return new ApiError(400, msg, 400);
}

export function replyText(code: number, msg: string, data: unknown): string {
  return toJsonText({ code, msg, data: data ?? null });
}
