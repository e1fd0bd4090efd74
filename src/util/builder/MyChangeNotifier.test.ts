/*
 * Checks in what order and how often MyChangeNotifier calls its listeners: with duplicates, with
 * subscriptions changing in the middle of a pass, with a listener that throws, and with
 * notifications held back. The cases each build their own notifier and record calls in a local
 * array, so the log sink is the only state they share, and it is reset after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../log.ts";
import { MyChangeNotifier } from "./MyChangeNotifier.ts";

afterEach(() => {
  setLogSink(null);
});

describe("MyChangeNotifier", () => {
  it("calls each listener once per notification, in the order added, a re-added one keeping its place", () => {
    const n = new MyChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push("a");
    const b = () => calls.push("b");
    const c = () => calls.push("c");
    n.addListener(a);
    n.addListener(b);
    n.addListener(a);
    n.addListener(c);
    expect(n.listenerCount).toBe(3);
    n.fireListeners();
    expect(calls).toEqual(["a", "b", "c"]);
    n.removeListener(b);
    // The second removal finds nothing in the Set and changes nothing.
    n.removeListener(b);
    n.fireListeners();
    expect(calls).toEqual(["a", "b", "c", "a", "c"]);
    // The version counts notifications, not listener calls: two passes made five calls here.
    expect(n.version).toBe(2);
  });

  it("leaves listeners added during a pass for the next one and skips those removed during it", () => {
    const n = new MyChangeNotifier();
    const calls: string[] = [];
    const late = () => calls.push("late");
    const removed = () => calls.push("removed");
    n.addListener(() => {
      calls.push("first");
      n.addListener(late);
      n.removeListener(removed);
    });
    n.addListener(removed);
    n.fireListeners();
    expect(calls).toEqual(["first"]);
    n.fireListeners();
    expect(calls).toEqual(["first", "first", "late"]);
  });

  it("still reaches the other listeners when one throws, and logs the failure", () => {
    const logged: unknown[][] = [];
    setLogSink((_level, args) => logged.push(args));
    const n = new MyChangeNotifier();
    const calls: string[] = [];
    n.addListener(() => {
      throw new Error("boom");
    });
    n.addListener(() => calls.push("second"));
    expect(() => n.fireListeners()).not.toThrow();
    expect(calls).toEqual(["second"]);
    expect(logged).toHaveLength(1);
  });

  it("holds notifications until released: one pass after the last change, the version moving meanwhile", () => {
    const n = new MyChangeNotifier();
    const calls: number[] = [];
    // Recording the version shows what a listener sees: a single 2 means one pass that came after
    // both changes.
    n.addListener(() => calls.push(n.version));
    const outer = n.holdNotifications();
    const inner = n.holdNotifications();
    n.fireListeners();
    n.fireListeners();
    inner();
    // A release that counted twice would bring the holds to 0 here and notify while `outer` still
    // holds.
    inner();
    expect([calls, n.version]).toEqual([[], 2]);
    outer();
    outer();
    expect(calls).toEqual([2]);
    // Nothing fired during this hold, so its release starts no pass and the next entry is 3.
    n.holdNotifications()();
    n.fireListeners();
    expect(calls).toEqual([2, 3]);
  });
});
