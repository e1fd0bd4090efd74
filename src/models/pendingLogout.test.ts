/*
 * Checks how the pending sign-out marker is stored, read and removed, and what callers get when
 * storage fails. The first test goes through an installed platform, so the default store getter is
 * used; the others pass their own getter to each function. Log lines are collected in an array,
 * because a swallowed failure shows up nowhere else. The sink and the platform are shared by the
 * whole module, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installPlatform, resetPlatform } from "../platform/index.ts";
import { MemoryStore } from "../platform/memoryStore.ts";
import type { KeyValueStore } from "../platform/types.ts";
import { setLogSink } from "../util/log.ts";
import {
  clearPendingLogout,
  hasPendingLogout,
  PENDING_LOGOUT_KEY,
  pendingLogoutNow,
  setPendingLogout,
} from "./pendingLogout.ts";

afterEach(() => {
  setLogSink(null);
  resetPlatform();
});

describe("pending sign-out marker", () => {
  it("lives in the platform's preferences under its own key, beside the stored names", async () => {
    const preferences = new MemoryStore({ login_company: "演示科技", login_user: "admin" });
    installPlatform({ preferences });
    expect(await hasPendingLogout()).toBe(false);
    expect(pendingLogoutNow()).toBe(false);
    await setPendingLogout();
    expect(await hasPendingLogout()).toBe(true);
    expect(pendingLogoutNow()).toBe(true);
    expect(preferences.entries.has(PENDING_LOGOUT_KEY)).toBe(true);
    await clearPendingLogout();
    expect(await hasPendingLogout()).toBe(false);
    expect(pendingLogoutNow()).toBe(false);
    // Comparing the whole store shows that clearing removes the marker's key alone.
    expect(Object.fromEntries(preferences.entries)).toEqual({
      login_company: "演示科技",
      login_user: "admin",
    });
  });

  it("never raises over broken storage, reads as no marker and logs each failure", async () => {
    const logs: string[] = [];
    setLogSink((level, args) => logs.push(`${level} ${args.map(String).join(" ")}`));
    const broken: KeyValueStore = {
      get: () => Promise.reject(new Error("no storage")),
      set: () => Promise.reject(new Error("no storage")),
      remove: () => Promise.reject(new Error("no storage")),
    };
    // Here the getter itself throws, before any promise exists. It is still caught because each
    // function calls `store()` inside its `try`.
    const missing = () => {
      throw new Error("no preferences on this device");
    };
    for (const store of [() => broken, missing]) {
      await setPendingLogout(store);
      expect(await hasPendingLogout(store)).toBe(false);
      await clearPendingLogout(store);
    }
    // Two stores times three calls, one warning each.
    expect(logs).toHaveLength(6);
    expect(logs.every((l) => l.startsWith("warn"))).toBe(true);
  });

  it("is read at once only where the store can: null for one that cannot, false over broken storage", () => {
    const logs: string[] = [];
    setLogSink((level, args) => logs.push(`${level} ${args.map(String).join(" ")}`));
    // Without `getNow` the answer is null even though `get` would find a marker: null means "await
    // the other read", not "no marker".
    const later: KeyValueStore = {
      get: async () => "2026-01-01",
      set: async () => {},
      remove: async () => {},
    };
    expect(pendingLogoutNow(() => later)).toBe(null);
    const broken: KeyValueStore = {
      ...later,
      getNow: () => {
        throw new Error("no storage");
      },
    };
    expect(pendingLogoutNow(() => broken)).toBe(false);
    expect(
      pendingLogoutNow(() => {
        throw new Error("no preferences on this device");
      }),
    ).toBe(false);
    // One warning each for the throwing `getNow` and the throwing getter; the null answer logs
    // nothing.
    expect(logs).toHaveLength(2);
  });
});
