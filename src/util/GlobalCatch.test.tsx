// @vitest-environment happy-dom
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalCatch } from "./GlobalCatch.ts";
import { GlobalError } from "./GlobalError.ts";
import { setLogSink } from "./log.ts";
import { OverlayHost } from "./overlay/OverlayHost.tsx";

let logged: { level: string; text: string }[] = [];

beforeEach(() => {
  // A fresh array for each test; the sink looks the variable up at each call, so it writes to the
  // new one.
  logged = [];
  setLogSink((level, args) => logged.push({ level, text: args.map(String).join(" ") }));
});

afterEach(() => {
  setLogSink(null);
});

/**
 * Starts the action in one act and awaits its outcome in a second. The braces in the first keep
 * the promise from being returned, which would turn that act into an asynchronous one. GlobalCatch
 * answers null on failure, so no catch is needed here.
 */
async function run<T>(action: () => Promise<T>): Promise<T | null> {
  let out!: Promise<T | null>;
  act(() => {
    out = GlobalCatch(action);
  });
  let value: T | null = null;
  await act(async () => {
    value = await out;
  });
  return value;
}

/**
 * Without a prototype there is no toString, so String(x) throws and the text comes from
 * Object.prototype.toString instead.
 */
const unprintable = Object.create(null);

describe("GlobalCatch", () => {
  it("answers the action's value and shows nothing on success", async () => {
    render(<OverlayHost />);
    expect(await run(async () => 42)).toBe(42);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(logged).toEqual([]);
  });

  // Each row gives the thrown value, then the expected title, message and start of the log line.
  // Code 403 gets a fixed text, other GlobalErrors show their own msg, and anything else shows its
  // String form.
  it.each([
    [
      "a 403 business error",
      new GlobalError(403, "拒绝访问"),
      "权限不足",
      "您没有权限执行此操作",
      "业务错误, ",
    ],
    ["another business error", new GlobalError(1, "请输入用户名"), "业务错误", "请输入用户名", "业务错误, "],
    ["a server code", new GlobalError(500, "服务器繁忙"), "业务错误", "服务器繁忙", "业务错误, "],
    [
      "a plain Error",
      new TypeError("Failed to fetch"),
      "意外错误",
      "TypeError: Failed to fetch",
      "意外错误, ",
    ],
    ["a thrown text", "坏了", "意外错误", "坏了", "意外错误, "],
    ["an object without toString", unprintable, "意外错误", "[object Object]", "意外错误, "],
  ])("on %s: null, an error log and an alert", async (_label, failure, title, message, logPrefix) => {
    render(<OverlayHost />);
    // The rejected promise is made inside the action, so it is awaited at once and never counts as
    // unhandled.
    expect(await run(() => Promise.reject(failure))).toBeNull();

    // The dialog is opened without being awaited, so the test has to wait for it to appear.
    const dialog = await screen.findByRole("dialog", { name: title });
    expect(dialog.querySelector(".gd-message")!.textContent).toBe(message);
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["确认"]);
    expect(logged).toHaveLength(1);
    expect(logged[0]!.level).toBe("error");
    // Only the prefix is compared, because the rest holds the error text and a stack that differs
    // by machine.
    expect(logged[0]!.text.startsWith(logPrefix)).toBe(true);
  });

  it("never shows a 403 error's own msg", async () => {
    render(<OverlayHost />);
    await run(() => Promise.reject(new GlobalError(403, "XSRF令牌无效")));
    await screen.findByRole("dialog", { name: "权限不足" });
    // Looks at the whole page, so the text may not turn up outside the message element either.
    expect(document.body.textContent).not.toContain("XSRF令牌无效");
  });

  it("logs the error text and its stack", async () => {
    const error = new GlobalError(1, "库存不足");
    await run(() => Promise.reject(error));
    expect(logged[0]!.text).toBe(`业务错误, ${String(error)}, ${error.stack}`);
    // With an empty stack the comparison above would prove nothing about the stack being logged.
    expect(error.stack).toBeTruthy();
  });

  // The result alone cannot tell the two apart; the flag set inside the action is how a caller
  // can.
  it("gives null both for a success with null and for a failure", async () => {
    let succeeded = false;
    const ok = await run(async () => {
      succeeded = true;
      return null;
    });
    const failed = await run(() => Promise.reject(new GlobalError(1, "x")));
    expect([ok, failed, succeeded]).toEqual([null, null, true]);
  });

  it("catches an action that throws before it awaits anything", async () => {
    render(<OverlayHost />);
    // Throws during the call itself and never returns a promise. It is still caught because the
    // call stands inside the try, not only the await.
    const action = (() => {
      throw new RangeError("bad");
    }) as () => Promise<never>;
    expect(await run(action)).toBeNull();
    await screen.findByRole("dialog", { name: "意外错误" });
  });

  it("completes without waiting for the dialog, so a second failure stacks a second dialog", async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    // That this returns at all is the proof of not waiting: nobody taps the first dialog, so
    // waiting for it would hang here.
    await run(() => Promise.reject(new GlobalError(1, "第一个")));
    await run(() => Promise.reject(new Error("第二个")));
    const dialogs = await screen.findAllByRole("dialog");
    expect(dialogs.map((d) => d.querySelector(".gd-title")!.textContent)).toEqual(["业务错误", "意外错误"]);
    await user.click(within(dialogs[1]!).getByRole("button", { name: "确认" }));
    expect(screen.getAllByRole("dialog")).toEqual([dialogs[0]]);
  });

  it("still shows the dialog when the log sink itself fails", async () => {
    // The failing sink must neither hide the dialog nor make the catcher reject.
    setLogSink(() => {
      throw new Error("sink down");
    });
    render(<OverlayHost />);
    expect(await run(() => Promise.reject(new GlobalError(1, "照样提示")))).toBeNull();
    await screen.findByRole("dialog", { name: "业务错误" });
  });
});
