// Keyed caches of server data that many screens read and that rarely changes. Every cache registers
// itself, so that a session (re)load can empty all of them at once.

/** One cached value and the instant (seconds since the epoch) from which it counts as expired. */
export interface PgCacheInfo<V> {
  readonly data: V;
  readonly expireAt: number;
}

// Whole milliseconds are divided the same way for "now" and for the expiry, so that a read at the
// exact expiry instant compares equal (and so counts as expired) instead of drifting by a rounding.
function nowMs(): number {
  return Date.now();
}

export class PgCache<V> {
  private static readonly _allPgCache: PgCache<any>[] = [];

  readonly ttlSeconds: number;
  readonly handler: (key: string) => Promise<V>;
  private readonly entries = new Map<string, PgCacheInfo<V>>();
  // The load each missing key is waiting for; concurrent reads of the key share it.
  private readonly inFlight = new Map<string, Promise<V>>();

  constructor(ttlSeconds: number, handler: (key: string) => Promise<V>) {
    this.ttlSeconds = ttlSeconds;
    this.handler = handler;
    PgCache._allPgCache.push(this);
  }

  /** Empties every cache constructed so far, in construction order. */
  static clearAllCache(): void {
    for (const cache of PgCache._allPgCache) cache.clearAll();
  }

  /** The cached value; else the running load of the key; else a new load. */
  get(key: string): Promise<V> {
    const cached = this.getFromCache(key);
    if (cached !== null && cached !== undefined) return Promise.resolve(cached);
    return this.inFlight.get(key) ?? this.getFromHandler(key);
  }

  /** The value while it is alive; an expired entry is dropped. Null when there is none. */
  getFromCache(key: string): V | null {
    const entry = this.entries.get(key);
    if (!entry) return null;
    if (nowMs() / 1000 < entry.expireAt) return entry.data;
    this.entries.delete(key);
    return null;
  }

  /**
   * Loads the key and stores the result. A failure stores nothing. A load overtaken by `set`, by a
   * newer load of the key or by a clear answers its caller but leaves the cache alone, so that a
   * clear made after a change on the server is never undone by an answer from before it.
   */
  getFromHandler(key: string): Promise<V> {
    let started: Promise<V>;
    try {
      started = Promise.resolve(this.handler(key));
    } catch (e) {
      started = Promise.reject(e);
    }
    const load: Promise<V> = started.then(
      (value) => {
        if (this.inFlight.get(key) === load) {
          this.inFlight.delete(key);
          this.store(key, value);
        }
        return value;
      },
      (e: unknown) => {
        if (this.inFlight.get(key) === load) this.inFlight.delete(key);
        throw e;
      },
    );
    this.inFlight.set(key, load);
    return load;
  }

  set(key: string, value: V): void {
    this.inFlight.delete(key);
    this.store(key, value);
  }

  /** Empties this cache; loads still running answer their callers but store nothing. */
  clearAll(): void {
    this.entries.clear();
    this.inFlight.clear();
  }

  getCacheGetter(): (key: string) => Promise<V> {
    return (key) => this.get(key);
  }

  /**
   * For views that must build synchronously: the cached value, or null while a load (started here
   * when none runs, its failure reaching nobody) fills the cache for a later build.
   */
  getCacheOnlyGetter(): (key: string) => V | null {
    return (key) => {
      const cached = this.getFromCache(key);
      if (cached !== null && cached !== undefined) return cached;
      this.get(key).catch(() => {
        // Nobody waits for this load; the next read tries again.
      });
      return null;
    };
  }

  getCacheEmptyGetter(): () => Promise<V> {
    return () => this.get("");
  }

  private store(key: string, value: V): void {
    this.entries.set(key, { data: value, expireAt: (nowMs() + this.ttlSeconds * 1000) / 1000 });
  }
}
