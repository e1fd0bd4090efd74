/*
 * Exercises the cache under a faked clock, so expiry depends on explicit advances and not on real
 * waiting. Loads either settle by themselves or hang on a promise from `deferred`, which lets a
 * test act while a load is running and settle it afterwards. Handler call counts tell whether a
 * read was served from storage, joined a running load or began a new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PgCache } from "./PgCache.ts";

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` declarations rely on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The .123 fraction starts the clock off a whole second, so expiry in seconds is computed with a
  // fraction: a 60 s lifetime ends at 08:01:00.123.
  vi.setSystemTime(new Date("2024-05-01T08:00:00.123Z"));
});

afterEach(() => {
  vi.useRealTimers();
});

describe("PgCache", () => {
  it("keeps a value for its lifetime; a read at the exact expiry instant loads again", async () => {
    let n = 0;
    const handler = vi.fn(async (key: string) => `${key}-${++n}`);
    const cache = new PgCache(60, handler);
    expect(await cache.get("k")).toBe("k-1");
    // One millisecond before expiry the clock reads 08:01:00.122 and the `<` test still holds; the
    // next millisecond makes both sides equal, and the entry is dropped.
    vi.advanceTimersByTime(59_999);
    expect(await cache.get("k")).toBe("k-1");
    expect(cache.getFromCache("k")).toBe("k-1");
    vi.advanceTimersByTime(1);
    expect(cache.getFromCache("k")).toBeNull();
    expect(await cache.get("k")).toBe("k-2");
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("keeps fractional lifetimes exact to the millisecond", async () => {
    const cache = new PgCache(0.5, async () => "v");
    await cache.get("k");
    vi.advanceTimersByTime(499);
    expect(cache.getFromCache("k")).toBe("v");
    vi.advanceTimersByTime(1);
    expect(cache.getFromCache("k")).toBeNull();
  });

  it("shares one running load among concurrent reads of a missing key", async () => {
    const pending = deferred<string>();
    const handler = vi.fn(() => pending.promise);
    const cache = new PgCache(60, handler);
    const first = cache.get("k");
    const second = cache.get("k");
    const third = cache.getCacheGetter()("k");
    // The first `get` calls the handler and registers the load before it returns, so the later
    // reads find it without any await in between.
    expect(handler).toHaveBeenCalledTimes(1);
    pending.resolve("v");
    expect(await Promise.all([first, second, third])).toEqual(["v", "v", "v"]);
    expect(cache.getFromCache("k")).toBe("v");
  });

  it("stores nothing for a failing load, gives the error to every waiting caller, and loads again next time", async () => {
    const pending = deferred<string>();
    const handler = vi.fn().mockReturnValueOnce(pending.promise).mockResolvedValueOnce("ok");
    const cache = new PgCache<string>(60, handler);
    const a = cache.get("k");
    const b = cache.get("k");
    // Both reads hold the same promise, so one rejection reaches both. The key's running load is
    // removed before the error is rethrown, which lets the later `get` reach the mock's second
    // answer.
    pending.reject(new Error("down"));
    await expect(a).rejects.toThrow("down");
    await expect(b).rejects.toThrow("down");
    expect(cache.getFromCache("k")).toBeNull();
    expect(await cache.get("k")).toBe("ok");
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("treats a loader that throws before answering like a failing load", async () => {
    const handler = vi
      .fn<(key: string) => Promise<string>>()
      .mockImplementationOnce(() => {
        // Thrown directly, not as a rejected promise; `get` must still return a promise, or
        // `.rejects` would have nothing to wait on.
        throw new Error("sync");
      })
      .mockResolvedValueOnce("ok");
    const cache = new PgCache(60, handler);
    await expect(cache.get("k")).rejects.toThrow("sync");
    expect(await cache.get("k")).toBe("ok");
  });

  it("calls the loader again for every read while it answers none", async () => {
    // The null answer is stored, but `get` treats a stored null as a miss, so both reads reach the
    // handler.
    const handler = vi.fn(async () => null);
    const cache = new PgCache<string | null>(60, handler);
    expect(await cache.get("k")).toBeNull();
    expect(await cache.get("k")).toBeNull();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("answers none from the cache-only getter while it fills the cache for the next read", async () => {
    const handler = vi.fn(async (key: string) => `v:${key}`);
    const cache = new PgCache(60, handler);
    const only = cache.getCacheOnlyGetter();
    expect(only("k")).toBeNull();
    expect(only("k")).toBeNull();
    // No timer is pending here; awaiting this call lets the load's promise callbacks run and store
    // the value.
    await vi.runAllTimersAsync();
    expect(only("k")).toBe("v:k");
    expect(handler).toHaveBeenCalledTimes(1);
    expect(await cache.getCacheEmptyGetter()()).toBe("v:");
  });

  it("lets a failure of the cache-only getter's load reach nobody, and tries again on the next read", async () => {
    // An unhandled rejection would fail the run on its own.
    const handler = vi.fn(async (): Promise<string> => {
      throw new Error("nobody listens");
    });
    const only = new PgCache<string>(60, handler).getCacheOnlyGetter();
    expect(only("k")).toBeNull();
    await vi.runAllTimersAsync();
    expect(only("k")).toBeNull();
    await vi.runAllTimersAsync();
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it("empties every cache on the global clear, and a load running across it fills nothing", async () => {
    const early = new PgCache(60, async (key: string) => `early:${key}`);
    const slow = deferred<string>();
    const running = new PgCache(60, vi.fn().mockReturnValueOnce(slow.promise).mockResolvedValue("fresh"));
    await early.get("a");
    early.set("b", "set");
    // The handler has already been called at this point, so the clear below meets a registered,
    // unfinished load.
    const before = running.get("k");

    PgCache.clearAllCache();
    const late = new PgCache(60, async () => "late");
    expect(early.getFromCache("a")).toBeNull();
    expect(early.getFromCache("b")).toBeNull();
    expect(late.getFromCache("x")).toBeNull();

    // The load that began before the clear still answers its caller, but leaves the cache empty.
    slow.resolve("stale");
    expect(await before).toBe("stale");
    expect(running.getFromCache("k")).toBeNull();
    expect(await running.get("k")).toBe("fresh");
  });

  it("keeps a value set by hand over the answer of a load that began before it", async () => {
    const slow = deferred<string>();
    const cache = new PgCache(60, () => slow.promise);
    const load = cache.get("k");
    // `set` drops the key's running load as it stores, so "older" no longer matches a registered
    // load when it arrives and cannot overwrite "written".
    cache.set("k", "written");
    slow.resolve("older");
    expect(await load).toBe("older");
    expect(cache.getFromCache("k")).toBe("written");
  });
});
