// The edit events pages receive from forms and grids.
import type { PgField } from "./types.ts";

/** Precedes each write; nothing receives it. */
export class PgEditRequestEvent<T = any> {
  constructor(readonly data: T) {}
}

/** After a value was written (also for a computed column, which writes nothing). */
export class PgChangedEvent<T = any, F extends PgField = PgField> {
  constructor(
    readonly data: T,
    readonly columnId: string,
    readonly field: F | null,
    readonly value: unknown,
  ) {}
}

/** When an edit ends. */
export class PgCompleteEvent<T = any, F extends PgField = PgField> {
  constructor(
    readonly data: T,
    readonly field: F | null,
  ) {}
}

/** A page's callback; it is started, not awaited (a promise it returns runs on by itself). */
export type PgChangedCallback<T = any, F extends PgField = PgField> = (
  event: PgChangedEvent<T, F>,
) => unknown;
export type PgCompleteCallback<T = any, F extends PgField = PgField> = (
  event: PgCompleteEvent<T, F>,
) => unknown;
