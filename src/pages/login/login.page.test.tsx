// @vitest-environment happy-dom
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { appConfig } from "../../config.ts";
import { fakeReply } from "../../platform/fakeTransport.ts";
import { resetPlatform } from "../../platform/index.ts";
import { MemoryStore } from "../../platform/memoryStore.ts";
import { setLogSink } from "../../util/log.ts";
import { resetSessionForTests } from "../../util/request.ts";
import { heldReply, installScriptedPlatform, okReply, settle, startApp } from "./testing/loginHarness.tsx";

/**
 * Drives the login page inside the started app, from typed text and clicks to the page stack. A
 * test first installs a scripted platform, puts its replies by path into `platform.answers`, then
 * starts the app at "/login" and lets it settle. What follows is read from outside: the stack's
 * paths, the requests sent, the stored preferences and the dialogs drawn. The later tests hold
 * single replies back to steer whether the sign-in goes straight home or by way of the start
 * screen.
 */
const operator = { id: 7, name: "admin", roles: "ADMIN", isEnabled: "ENABLE" };

beforeEach(() => {
  setLogSink(() => {});
});
afterEach(() => {
  setLogSink(null);
});
afterAll(() => {
  resetSessionForTests();
  resetPlatform();
});

/**
 * Throws when no field has the label, so a test that expects a field to be gone has to use
 * `queryByLabelText` instead.
 */
function field(name: string): HTMLInputElement {
  return screen.getByLabelText<HTMLInputElement>(name);
}

/**
 * Waits for the dialog, and fails if two are open at once. The texts are looked up inside it, so
 * the same words on the page behind do not count; the dialog is returned for the caller to press
 * its button.
 */
async function expectDialog(title: string, message: string) {
  const dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByText(title)).toBeTruthy();
  expect(within(dialog).getByText(message)).toBeTruthy();
  return dialog;
}

describe("LoginPage", () => {
  it("on a first start shows the demo company, an empty user and a ticked box; typing is remembered", async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // The empty store is what makes this a first start: there is no `login_company` or
    // `login_user` to read.
    const platform = installScriptedPlatform(new MemoryStore());
    startApp(platform, "/login");
    await settle();
    expect(field("公司名").value).toBe(appConfig.demoCompany);
    expect(field("用户名").value).toBe("");
    expect(field("密码").type).toBe("password");
    expect(field("公司名").type).toBe("text");
    expect(screen.getByRole<HTMLInputElement>("checkbox").checked).toBe(true);

    // `type` appends to what is there, so without the clearing the demo company would stay in
    // front of "示例".
    await user.clear(field("公司名"));
    await user.type(field("公司名"), "示例");
    await user.type(field("用户名"), "li");
    await settle(2);
    expect(await platform.preferences.get("login_company")).toBe("示例");
    expect(await platform.preferences.get("login_user")).toBe("li");
  });

  it("shows the checks as dialogs under 业务错误 and removes the loading overlay each time", async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const platform = installScriptedPlatform();
    startApp(platform, "/login");
    await settle();
    // The company is prefilled and the box ticked, so the empty user is the first thing to be
    // refused.
    await user.click(screen.getByRole("button", { name: "登 录" }));
    const dialog = await expectDialog("业务错误", "请输入用户名");
    expect(document.querySelector('[data-overlay="loading"]')).toBeNull();
    // Closed before the next attempt, because `expectDialog` accepts just one open dialog.
    await user.click(within(dialog).getByRole("button"));

    await user.click(screen.getByRole("tab", { name: "手机登录" }));
    expect(screen.queryByLabelText("公司名")).toBeNull();
    expect(field("手机").type).toBe("text");
    // Two reasons to refuse now hold, the phone way and the cleared box. The message expected
    // below is the phone one, so that check has to come first.
    await user.click(screen.getByRole("checkbox"));
    expect(screen.getByRole<HTMLInputElement>("checkbox").checked).toBe(false);
    await user.click(screen.getByRole("button", { name: "登 录" }));
    await expectDialog("业务错误", "暂时不支持手机登录");
    expect(document.querySelector('[data-overlay="loading"]')).toBeNull();
    expect(platform.transport.requests).toHaveLength(0);
  });

  it("shows the service's message when the sign-in is refused", async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // The stored user and the prefilled company leave only the password to type; the form then
    // passes the page's own checks and the refusal comes from the service.
    const platform = installScriptedPlatform(new MemoryStore({ login_user: "admin" }));
    platform.answers["/api/login/login"] = fakeReply({
      code: 1,
      msg: "公司名、用户名或密码错误",
      data: null,
    });
    const app = startApp(platform, "/login");
    await settle();
    await user.type(field("密码"), "wrong");
    await user.click(screen.getByRole("button", { name: "登 录" }));
    await expectDialog("业务错误", "公司名、用户名或密码错误");
    expect(app.paths()).toEqual(["/login"]);
  });

  // Replies for a sign-in that gets through to the home page. Tests copy the entries with
  // `Object.assign` and may then replace one path in their own `answers`, which leaves this object
  // unchanged for the next test.
  const signedInAnswers = {
    "/api/login/login": null,
    "/api/loginOperator/isLogin": operator,
    "/api/tenant/tenant/get": { name: appConfig.demoCompany },
    "/api/assist/menuConfig/get": { items: [] },
    "/api/assist/systemConfigSetting/get": {},
    "/api/loginOperator/getAllPermission": [],
  };

  /** Whether the start screen was ever drawn from now on. */
  function watchSplash(): () => boolean {
    // The start screen may come and go between two checks, so its appearance is latched here
    // rather than looked up at the end. The returned function stops the observer and gives the
    // result, so call it once, after the last step to be watched.
    let seen = false;
    const observer = new MutationObserver(() => {
      seen ||= document.querySelector(".splash-page") !== null;
    });
    observer.observe(document.body, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      return seen;
    };
  }

  it("the demo sign-in opens the home page straight when the session's loads answer quickly", async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const platform = installScriptedPlatform();
    Object.assign(platform.answers, signedInAnswers);
    const app = startApp(platform, "/login");
    await settle();
    const splashSeen = watchSplash();
    await user.click(screen.getByRole("button", { name: "免费演示" }));
    await settle();
    // Only the first request is pinned; the loads after it may go out in any order.
    expect(platform.transport.requests.map((r) => new URL(r.url).pathname)[0]).toBe("/api/login/login");
    expect(app.paths()).toEqual(["/home"]);
    expect(splashSeen()).toBe(false);
    expect(app.requestsTo("/api/assist/menuConfig/get")).toHaveLength(1);
    expect(await platform.preferences.get("login_user")).toBe(appConfig.demoUser);
    expect(document.querySelector('[data-overlay="loading"]')).toBeNull();
  });

  it.each([
    ["in time", false],
    ["late", true],
  ])(
    "going home, the sign-in gives today's figures the rest of the wait (figures %s)",
    async (_case, late) => {
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      const platform = installScriptedPlatform();
      Object.assign(platform.answers, signedInAnswers);
      // Held until `release`, so the test decides when today's figures arrive.
      const figures = heldReply(okReply({ account: { salesIncome: "1234.5" }, todo: {} }));
      platform.answers["/api/report/mainIndex/query"] = figures.answer;
      const app = startApp(platform, "/login");
      await settle();
      const splashSeen = watchSplash();
      await user.click(screen.getByRole("button", { name: "免费演示" }));
      await act(() => new Promise((r) => setTimeout(r, 100)));
      // the loads are in: the home page waits for the figures (its first frame would show zeros)
      expect(app.paths(), `late ${late}`).toEqual(["/login"]);
      // Late: the figures stay held for another 300 ms and the home page must open without them.
      // In time: they are released after about 100 ms and the home page opens with them.
      if (late) await act(() => new Promise((r) => setTimeout(r, 300)));
      else await act(async () => figures.release());
      await settle();
      expect(app.paths(), `late ${late}`).toEqual(["/home"]);
      expect(splashSeen()).toBe(false);
      // In the late case the request is still open here; this lets it finish before the test ends.
      figures.release();
    },
  );

  it("with a slow load the sign-in shows the start screen, which lands on the home page once it is in", async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const platform = installScriptedPlatform();
    Object.assign(platform.answers, signedInAnswers);
    const settings = heldReply(okReply({}));
    // Replaces one of the copied answers, so every other load is in while the settings are still
    // out.
    platform.answers["/api/assist/systemConfigSetting/get"] = settings.answer;
    const app = startApp(platform, "/login");
    await settle();
    await user.click(screen.getByRole("button", { name: "免费演示" }));
    await act(() => new Promise((r) => setTimeout(r, 300)));
    await settle();
    // After 300 ms the sign-in has stopped waiting: the start screen lies on top of the login
    // page, and its status names the load still missing.
    expect(app.paths()).toEqual(["/login", "/splash"]);
    expect(screen.getByRole("status").textContent).toBe("正在获取系统配置...");
    await act(async () => settings.release());
    await settle();
    expect(app.paths()).toEqual(["/home"]);
    // One request in all: the start screen has to take over the load already running instead of
    // asking again.
    expect(app.requestsTo("/api/assist/systemConfigSetting/get")).toHaveLength(1);
  });

  it("the privacy link opens the privacy page on top", async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const app = startApp(installScriptedPlatform(), "/login");
    await settle();
    await user.click(screen.getByRole("button", { name: "《用户隐私协议》" }));
    await settle();
    expect(app.paths()).toEqual(["/login", "/userPrivacy"]);
  });
});
