/** The one business error: shown to the user by its `msg`. */
export class GlobalError extends Error {
  readonly code: number;
  readonly msg: string;
  readonly data: unknown;

  constructor(code: number, msg: string, data?: unknown) {
    super(msg);
    this.name = "GlobalError";
    this.code = code;
    this.msg = msg;
    this.data = data;
  }
}

export function isGlobalError(e: unknown): e is GlobalError {
  return e instanceof GlobalError;
}

/**
 * A request whose reply never came or could not be read (a dropped connection, the time-out, a
 * gateway's error page, a cut body): the service may have done what was asked. Shown as the business
 * error it also is; a write adds that it may have gone through (`withLostReplyNote`).
 */
export class ReplyLostError extends GlobalError {
  constructor(msg: string, cause?: unknown) {
    super(1, msg);
    this.name = "ReplyLostError";
    // the transport's own failure, for the log
    if (cause !== undefined) this.cause = cause;
  }
}

/** The failure of a write, with `note` added when the write's reply was lost. */
export function withLostReplyNote(e: unknown, note: string): unknown {
  return e instanceof ReplyLostError ? new GlobalError(1, `${e.msg}\n${note}`) : e;
}
