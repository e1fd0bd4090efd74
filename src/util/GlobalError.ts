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
