// @vitest-environment happy-dom
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { SIGNED_IN_KEY } from "../../app/bootShell.ts";
import { fakeReply } from "../../platform/fakeTransport.ts";
import { resetPlatform } from "../../platform/index.ts";
import { setLogSink } from "../../util/log.ts";
import { resetSessionForTests } from "../../util/request.ts";
import { heldReply, installScriptedPlatform, okReply, settle, startApp } from "./testing/loginHarness.tsx";

const operator = { id: 7, name: "admin", roles: "ADMIN", isEnabled: "ENABLE" };
/**
 * Keys are request paths, which the scripted transport compares with each URL's pathname; a plain
 * value goes out as a reply with code 0. Tests copy the entries into their own platform's answers
 * with Object.assign, so replacing one path there leaves this shared table unchanged.
 */
const signedIn = {
  "/api/loginOperator/isLogin": operator,
  "/api/tenant/tenant/get": { id: 1, name: "演示科技" },
  "/api/assist/menuConfig/get": { id: 1, items: [{ menuId: "/resource/item/list", isOpen: 1 }] },
  "/api/assist/systemConfigSetting/get": { stockSetting: {} },
  "/api/loginOperator/getAllPermission": [{ entity: "SALES_OUT", mask: 255 }],
};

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

function statusText(): string {
  return screen.getByRole("status").textContent ?? "";
}

describe("SplashPage", () => {
  it("runs the sequence once under StrictMode and lands on the sign-in page without a session", async () => {
    const platform = installScriptedPlatform();
    // Null is sent as a successful reply without an operator, so the run ends with `loads: null`
    // and turns to the sign-in page. Leaving the path out would give a server error instead.
    platform.answers["/api/loginOperator/isLogin"] = null;
    // Set beforehand so that the null expected at the end proves the run removed the mark.
    localStorage.setItem(SIGNED_IN_KEY, "1");
    const app = startApp(platform, "/splash");
    await settle();
    expect(app.paths()).toEqual(["/login"]);
    expect(app.requestsTo("/api/loginOperator/isLogin")).toHaveLength(1);
    // the next start draws the sign-in page before the app has loaded
    expect(localStorage.getItem(SIGNED_IN_KEY)).toBeNull();
  });

  it("shows each step's status, ignores taps while a run is in progress, and lands on the home page", async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const platform = installScriptedPlatform();
    Object.assign(platform.answers, signedIn);
    const settings = heldReply(okReply({ stockSetting: {} }));
    // The three loads are requested together, but only this reply is held. The menu answer is
    // awaited first and comes through, so the run stops at the settings step with its status text
    // showing.
    platform.answers["/api/assist/systemConfigSetting/get"] = settings.answer;
    const app = startApp(platform, "/splash");
    await settle();
    expect(statusText()).toBe("正在获取系统配置...");
    // The button is the whole splash area. Its click calls refresh(), which returns at once while
    // isLoading is true, so the operator count stays at 1.
    await user.click(screen.getByRole("button"));
    await settle();
    expect(app.requestsTo("/api/loginOperator/isLogin")).toHaveLength(1);
    // Released inside act so that the renders set off by the resumed run are applied before the
    // assertions.
    await act(async () => settings.release());
    await settle();
    expect(app.paths()).toEqual(["/home"]);
    expect(screen.getByText("首页")).toBeTruthy();
    // the next start does not draw the sign-in page ahead
    expect(localStorage.getItem(SIGNED_IN_KEY)).toBe("1");
    expect(app.requestsTo("/api/assist/menuConfig/get")).toHaveLength(1);
  });

  it("leaves the failure on the screen, without a dialog, and a tap anywhere runs the sequence again", async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const platform = installScriptedPlatform();
    Object.assign(platform.answers, signedIn);
    // The row has no mask. Menu and settings succeed and are awaited earlier, so the permission
    // failure is the one shown.
    platform.answers["/api/loginOperator/getAllPermission"] = [{ entity: "SALES_OUT" }];
    const app = startApp(platform, "/splash");
    await settle();
    expect(statusText()).toBe("获取失败：[Error: 权限行缺少entity或mask]\n请点击屏幕重试");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(app.paths()).toEqual(["/splash"]);

    // Answers are looked up at each request, so the running app sees this replacement on its next
    // run.
    platform.answers["/api/loginOperator/getAllPermission"] = [{ entity: "SALES_OUT", mask: 1 }];
    await user.click(screen.getByText(/请点击屏幕重试/));
    await settle();
    // One operator request from the failed run plus one from the retry: a new run asks all its
    // questions again.
    expect(app.requestsTo("/api/loginOperator/isLogin")).toHaveLength(2);
    expect(app.paths()).toEqual(["/home"]);
  });

  it("shows a business error by its message", async () => {
    const platform = installScriptedPlatform();
    Object.assign(platform.answers, signedIn);
    // a server code other than 0 comes back as a business error
    platform.answers["/api/assist/menuConfig/get"] = fakeReply({
      code: 7,
      msg: "菜单服务维护中",
      data: null,
    });
    startApp(platform, "/splash");
    await settle();
    expect(statusText()).toBe("获取失败：[菜单服务维护中]\n请点击屏幕重试");
  });
});
