// @vitest-environment happy-dom
// The sign-in model: stored names, the checks and their order, the form post, one sign-in at a time.
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { appConfig } from "../../config.ts";
import { FakeTransport, fakeReply } from "../../platform/fakeTransport.ts";
import { installPlatform, resetPlatform } from "../../platform/index.ts";
import { MemoryStore } from "../../platform/memoryStore.ts";
import type { HttpReply, KeyValueStore } from "../../platform/types.ts";
import { failure } from "../../test/failure.ts";
import { GlobalError } from "../../util/GlobalError.ts";
import { GlobalLoading } from "../../util/GlobalLoading.tsx";
import { setLogSink } from "../../util/log.ts";
import { closeAllOverlays } from "../../util/overlay/overlayStore.ts";
import { getProtocolRequest, resetSessionForTests } from "../../util/request.ts";
import { LoginModel, LoginType } from "./login.tsx";
import { fakePageContext } from "./testing/fakePageContext.ts";

/**
 * Runs `LoginModel` without drawing the page. `newModel` gives it a fake page context, whose
 * `calls` list the navigation, and a store chosen by the test; `transport` is renewed before each
 * test and answers the requests. A test sets `fallback` or enqueues a reply before it signs in,
 * then checks the store, the requests, the navigation and the loading overlay. This reply, with
 * code 0, is the accepted sign-in.
 */
const ok = fakeReply({ code: 0, msg: "", data: null });

/** A store that records every write, in order. */
class RecordingStore extends MemoryStore {
  /**
   * The store's entries hold only the last value of a key; this list also shows how often and in
   * which order keys were written.
   */
  readonly writes: [string, string][] = [];
  override async set(key: string, value: string): Promise<void> {
    // Noted before the first await, so a write is listed as soon as `set` is called, even if the
    // caller does not wait for it.
    this.writes.push([key, value]);
    await super.set(key, value);
  }
}

/**
 * The calls return rejected promises rather than throwing, so the model meets the failure where it
 * awaits or catches.
 */
const brokenStore: KeyValueStore = {
  get: () => Promise.reject(new Error("no storage")),
  set: () => Promise.reject(new Error("no storage")),
  remove: () => Promise.reject(new Error("no storage")),
};

let transport: FakeTransport;

beforeEach(() => {
  setLogSink(() => {});
  // A new transport for each test, so that counted requests, queued replies and `fallback` do not
  // carry over.
  transport = new FakeTransport();
  resetSessionForTests();
  installPlatform({ transport });
  // Gives the requests an absolute address, which `new URL(req.url)` in the tests needs in order
  // to parse it.
  getProtocolRequest().setPrefixKey("http://svc.test");
});

afterEach(() => {
  setLogSink(null);
  // An overlay left open would make `GlobalLoading.isShowing()` true in the next test.
  closeAllOverlays();
});

afterAll(() => {
  resetSessionForTests();
  resetPlatform();
});

/**
 * Waits for `init`, so the stored names are in the fields before a test changes them. The test
 * about typing during the read builds its model by hand for that reason.
 */
async function newModel(store: KeyValueStore = new MemoryStore()) {
  const ctx = fakePageContext("/login");
  const model = new LoginModel(ctx, () => store);
  await model.init();
  return { ctx, model };
}

describe("LoginModel stored names", () => {
  it("starts with the demo company and an empty user on a first start, and remembers the company", async () => {
    const store = new RecordingStore();
    const { model } = await newModel(store);
    expect(model.company.text).toBe(appConfig.demoCompany);
    expect(model.user.text).toBe("");
    expect(model.check).toBe(true);
    expect(model.loginType).toBe(LoginType.pwd);
    expect(store.entries.get("login_company")).toBe(appConfig.demoCompany);
    // `has` tells a user that was never written from one stored as empty text.
    expect(store.entries.has("login_user")).toBe(false);
  });

  it("fills both fields from the device", async () => {
    const { model } = await newModel(new MemoryStore({ login_company: "示例贸易", login_user: "李四" }));
    expect([model.company.text, model.user.text]).toEqual(["示例贸易", "李四"]);
  });

  it("saves every change of company and user, never the phone or the password", async () => {
    const store = new RecordingStore();
    const { model } = await newModel(store);
    // `init` has already written the default company; clearing the list leaves only the writes
    // caused by the inputs below.
    store.writes.length = 0;
    for (const text of ["示", "示例", "示例贸易"]) model.company.input(text);
    model.user.input("王五");
    model.phone.input("13800000000");
    model.password.input("secret");
    await Promise.resolve();
    // The whole list is compared: three company inputs give three writes, without merging, and a
    // write of the phone or the password would show up as an extra entry.
    expect(store.writes).toEqual([
      ["login_company", "示"],
      ["login_company", "示例"],
      ["login_company", "示例贸易"],
      ["login_user", "王五"],
    ]);
  });

  it("keeps what the user typed while the stored names were still being read", async () => {
    let releaseRead!: () => void;
    // Holds back reads only. Writes go straight through, so the typed company reaches the store
    // before the old one has been read.
    const gate = new Promise<void>((r) => {
      releaseRead = r;
    });
    const slow = new MemoryStore({ login_company: "旧公司", login_user: "旧用户" });
    const store: KeyValueStore = {
      get: async (key) => {
        await gate;
        return slow.get(key);
      },
      set: (key, value) => slow.set(key, value),
      remove: (key) => slow.remove(key),
    };
    const model = new LoginModel(fakePageContext("/login"), () => store);
    // Not awaited yet: the input has to fall between the start of the read and its answer.
    const init = model.init();
    model.company.input("新公司");
    releaseRead();
    await init;
    // Decided field by field: the company was typed and stays, the untouched user still takes its
    // stored name. The store must keep the new company too.
    expect(model.company.text).toBe("新公司");
    expect(model.user.text).toBe("旧用户");
    expect(await slow.get("login_company")).toBe("新公司");
  });

  it("works without device storage: the defaults show and saving fails quietly", async () => {
    const { model } = await newModel(brokenStore);
    expect([model.company.text, model.user.text]).toEqual([appConfig.demoCompany, ""]);
    // The write behind this input is rejected with nobody awaiting it. The model has to catch it
    // itself, or the test run reports an unhandled rejection.
    model.company.input("任意");
    await Promise.resolve();
    expect(model.company.text).toBe("任意");
  });

  it("remembers the demo company and user after the demo sign-in, not the demo password", async () => {
    transport.fallback = ok;
    const store = new RecordingStore();
    const { model, ctx } = await newModel(store);
    await model.goShow();
    expect(store.entries.get("login_company")).toBe(appConfig.demoCompany);
    expect(store.entries.get("login_user")).toBe(appConfig.demoUser);
    // Looks at the values under all keys, so the password would be found wherever it was written.
    expect(store.writes.map(([, v]) => v)).not.toContain(appConfig.demoPassword);
    expect(ctx.calls).toEqual([{ kind: "push", path: "/splash" }]);
  });
});

describe("LoginModel.login", () => {
  type Setup = (m: LoginModel) => void;
  // A form that passes the checks, so a case below breaks only what its setup changes.
  const filled: Setup = (m) => {
    m.company.text = "演示科技";
    m.user.text = "admin";
    m.password.text = "pw";
  };

  // Two cases break two rules at once, the phone way with a cleared box and an empty company with
  // an empty user; the expected message is that of the earlier check.
  it.each<[string, Setup, string]>([
    [
      "the phone way before the cleared privacy box",
      (m) => {
        m.setLoginType(LoginType.phone);
        m.setCheck(false);
      },
      "暂时不支持手机登录",
    ],
    ["a cleared privacy box before empty fields", (m) => m.setCheck(false), "请勾选用户隐私协议"],
    ["a check box value of null as cleared", (m) => m.setCheck(null), "请勾选用户隐私协议"],
    [
      "an empty company before an empty user",
      (m) => {
        m.company.text = "";
        m.user.text = "";
      },
      "请输入公司名称",
    ],
    ["an empty user", (m) => (m.user.text = ""), "请输入用户名"],
    ["an empty password", (m) => (m.password.text = ""), "请输入密码"],
  ])("refuses %s", async (_case, setup, message) => {
    const { model, ctx } = await newModel();
    filled(model);
    // Runs after `filled`, which would otherwise write over the emptied fields.
    setup(model);
    const e = await failure(model.login());
    expect(e).toBeInstanceOf(GlobalError);
    expect(e).toMatchObject({ code: 1, msg: message });
    // A refused form leaves no trace: no request, no overlay left up and no navigation.
    expect(transport.requests).toHaveLength(0);
    expect(GlobalLoading.isShowing()).toBe(false);
    expect(ctx.calls).toEqual([]);
  });

  it("posts the fields as typed, form-encoded in order, and opens the start screen on top", async () => {
    transport.fallback = ok;
    const { model, ctx } = await newModel();
    model.company.text = " 演示 科技 ";
    // Two spaces count as a user name: the check refuses empty text only, and nothing is trimmed
    // before sending.
    model.user.text = "  ";
    model.password.text = "p&w=1";
    await model.login();
    const req = transport.requests[0]!;
    expect(req.method).toBe("POST");
    expect(new URL(req.url).pathname).toBe("/api/login/login");
    expect(req.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    // Compared as one string, so the order of the pairs counts as well as the encoding: "p&w=1"
    // has to arrive as "p%26w%3D1", or it would split into further fields.
    expect(req.body).toBe(
      new URLSearchParams([
        ["company", " 演示 科技 "],
        ["user", "  "],
        ["password", "p&w=1"],
        ["remember-me", "true"],
      ]).toString(),
    );
    expect(ctx.calls).toEqual([{ kind: "push", path: "/splash" }]);
    expect(GlobalLoading.isShowing()).toBe(false);
  });

  it.each([
    ["an accepted sign-in removes", ok, false],
    ["a refused sign-in keeps", fakeReply({ code: 1, msg: "公司名、用户名或密码错误", data: null }), true],
  ])("%s a sign-out still owed, before the start screen opens", async (_case, reply, kept) => {
    transport.fallback = reply;
    // device storage answers later than memory: the removal has to be waited for
    const store = new (class extends MemoryStore {
      override async remove(key: string): Promise<void> {
        // With this delay, a sign-in that opened the start screen without awaiting `remove` would
        // still find the marker in the store.
        await new Promise((r) => setTimeout(r, 5));
        await super.remove(key);
      }
    })({ pending_logout: "2026-01-01T00:00:00.000Z" });
    const { model, ctx } = await newModel(store);
    filled(model);
    // the start screen looks for the marker as it opens: it must be gone by then
    let pushedWithMarker: boolean | null = null;
    // Wraps `push` to look at the store at the very moment of navigation; a check after `login`
    // returns could not tell which came first.
    const push = ctx.navigator.push;
    ctx.navigator.push = (path, ...rest) => {
      pushedWithMarker = store.entries.has("pending_logout");
      return push(path, ...rest);
    };
    // The refused case rejects here; it is swallowed so that both cases reach the checks below.
    await model.login().catch(() => {});
    expect(store.entries.has("pending_logout")).toBe(kept);
    // Null means the start screen was never opened, as expected after a refusal; false means it
    // opened with the marker already gone.
    expect(pushedWithMarker).toBe(kept ? null : false);
  });

  it("keeps the loading overlay up while the sign-in runs, ignores a second one and always removes it", async () => {
    let release!: (r: HttpReply) => void;
    // The reply stays open until the test calls `release`, which keeps the first sign-in running
    // for as long as needed.
    transport.enqueue(
      () =>
        new Promise<HttpReply>((r) => {
          release = r;
        }),
    );
    const { model, ctx } = await newModel();
    filled(model);
    const first = model.login();
    // Gives the sign-in time to reach the transport; until then `release` is not assigned.
    await new Promise((r) => setTimeout(r, 5));
    expect(GlobalLoading.isShowing()).toBe(true);
    expect(model.isSubmitting).toBe(true);
    await model.login();
    // The demo sign-in is turned away by the same guard, and before it fills in its account: the
    // user typed earlier must still be there.
    await model.goShow();
    expect(model.user.text).toBe("admin");
    expect(transport.requests).toHaveLength(1);
    release(fakeReply({ code: 1, msg: "公司名、用户名或密码错误", data: null }));
    expect(await failure(first)).toMatchObject({ msg: "公司名、用户名或密码错误" });
    expect(GlobalLoading.isShowing()).toBe(false);
    // The flag has to be cleared after a failure too, or each later attempt would be ignored as a
    // second one.
    expect(model.isSubmitting).toBe(false);
    expect(ctx.calls).toEqual([]);
  });

  it("removes the overlay also when the connection fails", async () => {
    // `fetch` rejects with a `TypeError` when the connection fails, so here there is no reply to
    // read a code from.
    transport.fallback = new TypeError("fetch failed");
    const { model } = await newModel();
    filled(model);
    await failure(model.login());
    expect(GlobalLoading.isShowing()).toBe(false);
  });

  it("the demo sign-in ticks the box, selects the password way and fills the demo account", async () => {
    transport.fallback = ok;
    const { model } = await newModel();
    // Both are set to values that `login` refuses, so the demo sign-in gets through only if it
    // resets them first.
    model.setCheck(false);
    model.setLoginType(LoginType.phone);
    await model.goShow();
    expect(model.check).toBe(true);
    expect(model.loginType).toBe(LoginType.pwd);
    expect([model.company.text, model.user.text, model.password.text]).toEqual([
      appConfig.demoCompany,
      appConfig.demoUser,
      appConfig.demoPassword,
    ]);
    // one sign-in; the start screen's questions follow it at once, all together
    const paths = transport.requests.map((r) => new URL(r.url).pathname);
    expect(paths[0]).toBe("/api/login/login");
    expect(paths.filter((p) => p === "/api/login/login")).toHaveLength(1);
    // `arrayContaining` ignores order and allows further requests; only the presence of these four
    // loads is required.
    expect(paths.slice(1)).toEqual(
      expect.arrayContaining([
        "/api/loginOperator/isLogin",
        "/api/assist/menuConfig/get",
        "/api/assist/systemConfigSetting/get",
        "/api/loginOperator/getAllPermission",
      ]),
    );
  });
});
