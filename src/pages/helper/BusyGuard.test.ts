import { describe, expect, it } from "vitest";
import { BusyGuard } from "./BusyGuard.ts";

describe("BusyGuard", () => {
  it("ignores calls while one runs, and runs again after it ended, also after a failure", async () => {
    const guard = new BusyGuard();
    let calls = 0;
    let release!: () => void;
    const first = guard.run(async () => {
      calls += 1;
      await new Promise<void>((r) => {
        release = r;
      });
      return "done";
    });
    expect(guard.isBusy).toBe(true);
    expect(await guard.run(async () => (calls += 1))).toBeUndefined();
    release();
    expect(await first).toBe("done");
    await expect(guard.run(() => Promise.reject(new Error("x")))).rejects.toThrow("x");
    expect(guard.isBusy).toBe(false);
    expect(await guard.run(async () => ++calls)).toBe(2);
  });
});
