// The last stop for a user action: any failure is logged, shown in a dialog and swallowed,
// so the page the action came from stays as it was.
import { GlobalDialog } from "./GlobalDialog.tsx";
import { isGlobalError } from "./GlobalError.ts";
import { logger } from "./log.ts";

/** String(x) can itself throw (an object without a usable toString); the catcher must not. */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    try {
      return Object.prototype.toString.call(value);
    } catch {
      return "[unprintable]";
    }
  }
}

function stackOf(value: unknown): string {
  try {
    const stack = (value as { stack?: unknown } | null | undefined)?.stack;
    return typeof stack === "string" ? stack : "";
  } catch {
    return "";
  }
}

/**
 * Runs `action`; answers its result, or null when it failed. Never raises, and does not wait
 * for the dialog it opens: a caller that must tell "succeeded with null" from "failed" records
 * success inside the action.
 */
export async function GlobalCatch<T>(action: () => Promise<T>): Promise<T | null> {
  try {
    return await action();
  } catch (e) {
    const business = isGlobalError(e);
    try {
      logger.error(`${business ? "业务错误" : "意外错误"}, ${textOf(e)}, ${stackOf(e)}`);
    } catch {
      // A failing log sink must neither hide the dialog nor turn the catcher into a raiser.
    }
    if (!business) void GlobalDialog.alert(textOf(e), "意外错误");
    else if (e.code === 403) void GlobalDialog.alert("您没有权限执行此操作", "权限不足");
    else void GlobalDialog.alert(e.msg, "业务错误");
    return null;
  }
}
