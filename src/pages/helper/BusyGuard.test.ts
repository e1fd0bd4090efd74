/*
 * Checks that a guard drops overlapping calls, frees itself after success and failure alike, and
 * adds its note to lost replies only. The guards are built without a page.
 */
import { describe, expect, it } from "vitest";
import { GlobalError, ReplyLostError } from "../../util/GlobalError.ts";
import { BusyGuard, LOST_REPLY_NOTE } from "./BusyGuard.ts";

describe("BusyGuard", () => {
  it("ignores calls while one runs, and runs again after it ended, also after a failure", async () => {
    const guard = new BusyGuard();
    let calls = 0;
    // Set inside the action, so the test decides when the first run ends.
    let release!: () => void;
    const first = guard.run(async () => {
      calls += 1;
      await new Promise<void>((r) => {
        release = r;
      });
      return "done";
    });
    expect(guard.isBusy).toBe(true);
    // Answers while the first run is still held open, so it cannot be queued behind it.
    expect(await guard.run(async () => (calls += 1))).toBeUndefined();
    release();
    expect(await first).toBe("done");
    await expect(guard.run(() => Promise.reject(new Error("x")))).rejects.toThrow("x");
    expect(guard.isBusy).toBe(false);
    // Gives 2 only if the ignored action never ran: one count from the first run, one from this.
    expect(await guard.run(async () => ++calls)).toBe(2);
  });

  it("a lost reply says the write may have gone through; any other failure is raised as it is", async () => {
    const guard = new BusyGuard();
    const lost = new ReplyLostError("接口[/api/x]错误 408：网络无法连接");
    const fail = (e: unknown) => () => Promise.reject(e);
    await expect(guard.run(fail(lost))).rejects.toMatchObject({
      code: 1,
      msg: `接口[/api/x]错误 408：网络无法连接\n${LOST_REPLY_NOTE}`,
    });
    await expect(guard.run(fail(lost), "单据可能已经保存")).rejects.toMatchObject({
      msg: "接口[/api/x]错误 408：网络无法连接\n单据可能已经保存",
    });
    const refused = new GlobalError(7, "库存不足");
    // `toBe` demands the very same error object, not a copy.
    await expect(guard.run(fail(refused))).rejects.toBe(refused);
  });
});
