// The start-up sequence against the local service: the real session client, endpoints and session.
import { describe, expect, it } from "vitest";
import { ApiLoginOperatorIsLogin } from "../../api/endpoints/loginOperator.ts";
import { TypeEnumEntity, TypeEnumOperation } from "../../api/index.ts";
import { GlobalModel } from "../../models/GlobalModel.ts";
import { hasPendingLogout, setPendingLogout } from "../../models/pendingLogout.ts";
import { PgCache } from "../../pgui/core/PgCache.ts";
import { getPlatform, installPlatform } from "../../platform/index.ts";
import { settings, signInDemo, withLoopbackService } from "../../test/loopback.ts";
import { getProtocolRequest } from "../../util/request.ts";
import { askSessionEarly, earlySessionAnswers, firstScreenPath, SplashModel } from "./splash.tsx";
import { fakePageContext } from "./testing/fakePageContext.ts";

const loop = withLoopbackService();

/** Runs one pass and answers every status text it showed, in order. */
async function run(model: SplashModel): Promise<string[]> {
  // The text showing before the pass is not recorded, since `seen` starts with it, and a
  // notification that leaves the text unchanged adds nothing. So A, A, B after an initial A gives
  // just [B], and the lists compared below hold changes, not notifications.
  const texts: string[] = [];
  let seen = model.text;
  const listener = () => {
    if (model.text !== seen) texts.push(model.text);
    seen = model.text;
  };
  model.addListener(listener);
  await model.refresh();
  // A later run on the same model makes a listener and list of its own; left registered, this one
  // would go on adding to the array already handed back.
  model.removeListener(listener);
  return texts;
}

/** Each exchange with the service from now on, as "> path" when sent and "< path" when answered. */
function recordExchanges(): string[] {
  // Taken before the wrapper is installed: looked up inside `send`, it would be the wrapper
  // itself, calling itself without end.
  const transport = getPlatform().transport;
  const events: string[] = [];
  installPlatform({
    transport: {
      async send(request) {
        // Host and query are dropped, so the tests can look an exchange up by its path alone.
        const path = new URL(request.url).pathname;
        events.push(`> ${path}`);
        const reply = await transport.send(request);
        // Reached only when the send resolves: a request that fails leaves its ">" entry without a
        // "<".
        events.push(`< ${path}`);
        return reply;
      },
    },
  });
  // The caller gets the live array the wrapper keeps pushing to. To start afresh a test sets its
  // length to 0; assigning a new array would cut it off from the recording.
  return events;
}

/** Every status text of a run with a session, in order. */
const SIGNED_IN_TEXTS = [
  "清空缓存",
  "正在获取登录态...",
  "正在获取菜单配置...",
  "正在获取系统配置...",
  "正在获取权限信息",
  "正在跳转到首页...",
];

describe("SplashModel.refresh against the local service", () => {
  it("without a session empties the caches and replaces the stack by the sign-in page", async () => {
    const cache = new PgCache<string>(600, async (key) => `v-${key}`);
    // Set by hand to a value the loader would not give ("v-k"), so there is an entry for the pass
    // to remove.
    cache.set("k", "kept");
    const ctx = fakePageContext("/splash");
    const model = new SplashModel(ctx);
    expect(await run(model)).toEqual(["清空缓存", "正在获取登录态...", "正在跳转到登录页面..."]);
    expect(cache.getFromCache("k")).toBeNull();
    // Compares the whole list, so a second navigation would fail here as well as a wrong one.
    expect(ctx.calls).toEqual([{ kind: "replace", path: "/login" }]);
    expect(model.isLoading).toBe(false);
  });

  it("with a session loads menu, settings and permissions, then replaces the stack by the home page", async () => {
    await signInDemo();
    // These maps are shared by all tests in the file; emptied first, they can only satisfy the
    // checks below with what this pass loads.
    GlobalModel.permissionMap.clear();
    GlobalModel.menuConfigMap.clear();
    const ctx = fakePageContext("/splash");
    const model = new SplashModel(ctx);
    expect(await run(model)).toEqual(SIGNED_IN_TEXTS);
    expect(ctx.calls).toEqual([{ kind: "replace", path: "/home" }]);
    expect(GlobalModel.loginOperator?.name).toBe(settings.demoUser);
    expect(GlobalModel.menuConfigMap.size).toBeGreaterThan(0);
    expect(GlobalModel.getMenuConfig("/resource/item/list")?.menuId).toBe("/resource/item/list");
    expect(() => GlobalModel.settingConfig).not.toThrow();
    expect(GlobalModel.getSinglePermission(TypeEnumEntity.SALES_OUT, TypeEnumOperation.READ)).toBe(true);
    // the company name arrives on its own, after the pass
    await GlobalModel.companyNameLoad;
    expect(GlobalModel.companyName).toBe(settings.demoCompany);
  });

  it("asked early, takes those answers once; the three loads go out together, and the dashboard", async () => {
    await signInDemo();
    // Installed after the sign-in, so that the sign-in's own requests stay out of the list.
    const events = recordExchanges();
    askSessionEarly();
    // out in the same step: the app's start goes on evaluating its modules while it travels
    expect(events).toEqual(["> /api/loginOperator/isLogin"]);
    const ctx = fakePageContext("/splash");
    const model = new SplashModel(ctx);
    expect(await run(model)).toEqual(SIGNED_IN_TEXTS);
    expect(ctx.calls).toEqual([{ kind: "replace", path: "/home" }]);
    const asked = events.filter((e) => e.startsWith(">")).map((e) => e.slice(2));
    expect(asked.slice(0, 2)).toEqual(["/api/loginOperator/isLogin", "/api/tenant/tenant/get"]);
    const together = [
      "/api/assist/menuConfig/get",
      "/api/assist/systemConfigSetting/get",
      "/api/loginOperator/getAllPermission",
    ];
    // The earliest answer among the three is the limit each request must beat. Loaded one by one,
    // "> a", "< a", "> b" would put the first answer at 0 + 1 = 1 and the second request at 2,
    // which fails. A path that was never asked gives -1 on both sides, and -1 < -1 fails too.
    const firstAnswer = Math.min(...together.map((p) => events.indexOf(`< ${p}`)));
    for (const p of together) expect(events.indexOf(`> ${p}`)).toBeLessThan(firstAnswer);
    // taken: the next run asks again
    events.length = 0;
    await run(model);
    expect(events[0]).toBe("> /api/loginOperator/isLogin");
  });

  it("right after a sign-in asks the operator and the three loads at once, and the dashboard", async () => {
    await signInDemo();
    const events = recordExchanges();
    askSessionEarly(true);
    const model = new SplashModel(fakePageContext("/splash"));
    expect(await run(model)).toEqual(SIGNED_IN_TEXTS);
    // Everything before this index was sent while no answer at all was in, which is what "at once"
    // means here. The order among those requests is left open.
    const firstAnswer = events.findIndex((e) => e.startsWith("<"));
    const asked = events.slice(0, firstAnswer);
    for (const p of [
      "/api/loginOperator/isLogin",
      "/api/assist/menuConfig/get",
      "/api/assist/systemConfigSetting/get",
      "/api/loginOperator/getAllPermission",
      "/api/report/mainIndex/query",
    ])
      expect(asked).toContain(`> ${p}`);
  });

  it("starts at the sign-in page when the early answers are in and there is no session, else at the splash", async () => {
    const events = recordExchanges();
    askSessionEarly();
    // `firstScreenPath` answers synchronously from what has arrived, so the answers have to be
    // awaited before it is called.
    await earlySessionAnswers(30_000);
    expect(firstScreenPath()).toBe("/login");
    // taken: nothing is left for a later run
    expect(firstScreenPath()).toBe("/splash");
    await signInDemo();
    askSessionEarly();
    await earlySessionAnswers(30_000);
    // With a session the answers are not used up by this call: the run below still finds them and
    // sends no operator request of its own.
    expect(firstScreenPath()).toBe("/splash");
    // Drops the operator request `askSessionEarly` has already sent, which would otherwise count
    // against the run.
    events.length = 0;
    expect(await run(new SplashModel(fakePageContext("/splash")))).toEqual(SIGNED_IN_TEXTS);
    expect(events.filter((e) => e === "> /api/loginOperator/isLogin")).toEqual([]);
  });

  it("leaves a failure on the page and runs the whole sequence again on the next call", async () => {
    await signInDemo();
    // The operator request still succeeds, so the pass gets as far as its loads before failing;
    // the message given here is the one expected between the brackets of the retry text.
    await loop.control("/__test__/fault", {
      path: "/api/assist/menuConfig/get",
      code: 5,
      msg: "菜单服务维护中",
    });
    const ctx = fakePageContext("/splash");
    const model = new SplashModel(ctx);
    const cache = new PgCache<string>(600, async (key) => key);
    const texts = await run(model);
    expect(texts.at(-1)).toBe("获取失败：[菜单服务维护中]\n请点击屏幕重试");
    expect(ctx.calls).toEqual([]);
    expect(model.isLoading).toBe(false);

    // Filled only after the failed pass, so finding it gone proves that the second pass empties
    // the caches again rather than resuming at the menu.
    cache.set("k", "filled between the passes");
    await loop.control("/__test__/reset");
    // Signed in anew, so the second pass has a session whatever the reset dropped.
    await signInDemo();
    const again = await run(model);
    expect(again[0]).toBe("清空缓存");
    expect(cache.getFromCache("k")).toBeNull();
    // The context is the same one as in the failed pass, so this single entry covers both passes.
    expect(ctx.calls).toEqual([{ kind: "replace", path: "/home" }]);
  });

  it("goes to the sign-in page, not to the retry text, when the service cannot be reached", async () => {
    getProtocolRequest().setPrefixKey("http://127.0.0.1:9");
    const ctx = fakePageContext("/splash");
    const model = new SplashModel(ctx);
    const texts = await run(model);
    expect(texts.at(-1)).toBe("正在跳转到登录页面...");
    expect(ctx.calls).toEqual([{ kind: "replace", path: "/login" }]);
  });

  it("with a sign-out still owed sends it again and goes to sign-in, keeping the owed one until it is through", async () => {
    await signInDemo();
    await setPendingLogout();
    // `times: 1` fails just the first sign-out: the first run meets the 503 and keeps the debt,
    // the second gets through and clears it.
    await loop.control("/__test__/fault", { path: "/api/login/logout", status: 503, times: 1 });
    const ctx = fakePageContext("/splash");
    expect((await run(new SplashModel(ctx))).at(-1)).toBe("正在跳转到登录页面...");
    expect(ctx.calls).toEqual([{ kind: "replace", path: "/login" }]);
    // the service still holds the session, yet the start did not go home
    expect(await ApiLoginOperatorIsLogin({})).not.toBeNull();
    expect(await hasPendingLogout()).toBe(true);

    // A fresh context starts with an empty call list, so the navigation checked next belongs to
    // the second run alone.
    const next = fakePageContext("/splash");
    await run(new SplashModel(next));
    expect(next.calls).toEqual([{ kind: "replace", path: "/login" }]);
    // Asks the service itself, not the device's note: the session has really ended there, where
    // after the first run it was still held.
    expect(await ApiLoginOperatorIsLogin({})).toBeNull();
    expect(await hasPendingLogout()).toBe(false);
  });
});
