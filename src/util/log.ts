// One process-wide logger. Release builds print nothing.
// Never pass a password, a cookie, the XSRF token or a request body to it.
import { isGlobalError } from "./GlobalError.ts";

type Sink = (level: "debug" | "info" | "warn" | "error", args: unknown[]) => void;

const silent = typeof import.meta.env !== "undefined" && import.meta.env.PROD === true;

const consoleSink: Sink = (level, args) => {
  if (silent) return;
  console[level](...args);
};

let sink: Sink = consoleSink;

export const logger = {
  debug: (...args: unknown[]) => sink("debug", args),
  info: (...args: unknown[]) => sink("info", args),
  warn: (...args: unknown[]) => sink("warn", args),
  error: (...args: unknown[]) => sink("error", args),
  /** Plain logging of a failure object. */
  log: (failure: unknown) => sink("warn", [failure]),
};

/** Tests capture log output through this. Returns the previous sink. */
export function setLogSink(next: Sink | null): Sink {
  const prev = sink;
  sink = next ?? consoleSink;
  return prev;
}

/**
 * A failure as one log line: a business error by its code and message, an error by its message,
 * anything else by its text form (never raising, whatever the value).
 */
export function failureText(e: unknown): string {
  if (isGlobalError(e)) return `${e.code} ${e.msg}`;
  if (e instanceof Error) return e.message;
  try {
    return String(e);
  } catch {
    return "[unprintable]";
  }
}
