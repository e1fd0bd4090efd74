// Writes sent again. A client whose reply was lost (a dropped connection, a time-out, a gateway's
// error page) cannot know whether its write was stored, so it sends the same request again. As with a
// repeated idempotency key, the repeat is answered as the first write was answered, and nothing is
// done twice. A repeat is the same key with the same body; a different body under a known key is a
// new write, which the handler judges as usual.

const LIMIT = 1000;

interface Entry {
  body: string;
  answer: unknown;
}

export class ReplayLog {
  // insertion order is age order: the oldest entry goes first when the log is full
  private readonly entries = new Map<string, Entry>();

  /**
   * The first answer to `key` with this body, once `stillThere` agrees that what it answered still
   * stands; otherwise runs `write`, and remembers its answer when it succeeds.
   */
  run<T>(key: string, body: string, write: () => T, stillThere: (answer: T) => boolean = () => true): T {
    const first = this.entries.get(key);
    if (first && first.body === body && stillThere(first.answer as T)) return first.answer as T;
    const answer = write();
    this.entries.delete(key);
    this.entries.set(key, { body, answer });
    if (this.entries.size > LIMIT) this.entries.delete(this.entries.keys().next().value!);
    return answer;
  }
}

const logs = new WeakMap<object, ReplayLog>();

/** The log of one owner of data (a tenant): it lives and goes with it. */
export function replayLogOf(owner: object): ReplayLog {
  let log = logs.get(owner);
  if (!log) {
    log = new ReplayLog();
    logs.set(owner, log);
  }
  return log;
}
