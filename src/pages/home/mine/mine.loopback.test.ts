// The mine area's page models against the local service: sign-out (also with the service failing),
// the sign-in information, the password change and the tenant cancellation.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiLoginOperatorIsLogin } from "../../../api/endpoints/loginOperator.ts";
import { FTypeOperator, TypeEmployee, TypeOperator } from "../../../api/records/operator.ts";
import { DEFAULT_COMPANY_NAME, GlobalModel } from "../../../models/GlobalModel.ts";
import { hasPendingLogout } from "../../../models/pendingLogout.ts";
import { createNodeFetchTransport } from "../../../platform/fetchTransport.ts";
import { installPlatform } from "../../../platform/index.ts";
import { MemoryStore } from "../../../platform/memoryStore.ts";
import type { HttpRequest } from "../../../platform/types.ts";
import { settings, signInDemo, withLoopbackService } from "../../../test/loopback.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import { isGlobalError } from "../../../util/GlobalError.ts";
import { setLogSink } from "../../../util/log.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { getProtocolRequest, resetSessionForTests } from "../../../util/request.ts";
import { CompanyPageModel } from "./Company.tsx";
import { LOGOUT_QUESTION, MineModel } from "./mine.tsx";
import {
  PASSWORD_CHANGED,
  PasswordModPageModel,
  type PasswordModPageParams,
  type PasswordModPageResult,
} from "./passwordMod.tsx";
import { TENANT_CANCELLED, TenantCancelPageModel } from "./tenantCancel.tsx";

// Models are driven without views; the control library (CSS-laden CommonJS) stays out of Node.
vi.mock("antd-mobile", () => ({}));

/**
 * Started without a sign-in: the tests that need one call signIn below, which puts a recording
 * transport in place first.
 */
const loop = withLoopbackService();

/**
 * What a test can inspect after signing in: the requests sent since then, the store holding the
 * cookies, and the spy for clearing the platform's own cookies.
 */
interface Session {
  readonly sent: HttpRequest[];
  readonly secure: MemoryStore;
  readonly clearPlatformCookies: ReturnType<typeof vi.fn>;
}

/** A fresh client whose requests are recorded on their way out, signed in as `user`. */
async function signIn(user = settings.demoUser): Promise<Session> {
  const sent: HttpRequest[] = [];
  const inner = createNodeFetchTransport();
  const secure = new MemoryStore();
  const clearPlatformCookies = vi.fn(async () => {});
  // The order counts. State left by an earlier test is dropped first, then the platform with its
  // new empty store goes in, then the service address is set, and the sign-in comes last because
  // it needs all of these.
  resetSessionForTests();
  installPlatform({
    transport: {
      send(req) {
        // Recorded before it is forwarded, so a request that fails is counted too.
        sent.push(req);
        return inner.send(req);
      },
    },
    secureStore: secure,
    clearPlatformCookies,
  });
  getProtocolRequest().setPrefixKey(loop.svc.url);
  await signInDemo(user);
  // The page models take the user's names from GlobalModel, not from a request of their own.
  GlobalModel.loginOperator = await ApiLoginOperatorIsLogin({});
  // Empties the array in place. The transport keeps pushing to this same array, so tests see the
  // requests made after sign-in and none of the sign-in's own.
  sent.length = 0;
  return { sent, secure, clearPlatformCookies };
}

/**
 * A navigator made of spies: no page changes, but the tests can check which move was asked for.
 */
function fakeContext() {
  const navigator = {
    push: vi.fn(async () => null),
    pop: vi.fn(),
    canPop: vi.fn(() => true),
    popTop: vi.fn(),
    replace: vi.fn(),
  };
  const context = { mounted: true, navigator } as unknown as PageContext;
  return { context, navigator };
}

/**
 * Drops the host, port and query, so a request can be compared by its path.
 */
const pathOf = (r: HttpRequest) => new URL(r.url).pathname;

let logs: string[];
beforeEach(() => {
  logs = [];
  // Joins the arguments of one log call into one string, so the tests can search whole messages.
  setLogSink((_level, args) => logs.push(args.map(String).join(" ")));
});
// Puts the spied dialog methods back. Values written to GlobalModel are not undone by this, so a
// test has to set the ones it depends on.
afterEach(() => vi.restoreAllMocks());

describe("sign-out", () => {
  it("declining the question sends nothing and keeps the session", async () => {
    const s = await signIn();
    const confirm = vi.spyOn(GlobalDialog, "confirm").mockResolvedValue(false);
    const { context, navigator } = fakeContext();
    await new MineModel(context).logout();
    expect(confirm).toHaveBeenCalledWith(LOGOUT_QUESTION, { title: "提示" });
    // The question comes before any request, so declining it leaves the service untouched.
    expect(s.sent).toEqual([]);
    expect(navigator.replace).not.toHaveBeenCalled();
    // A missing entry is read as an empty jar, so this fails both when the cookies were removed
    // and when they were emptied.
    expect(JSON.parse((await s.secure.get("cookies")) ?? "{}")).not.toEqual({});
    expect(await ApiLoginOperatorIsLogin({})).not.toBeNull();
  });

  // The three outcomes share one set of checks, because the local result must be the same. The
  // fault value then decides whether a log line and a pending sign-out are expected.
  it.each([
    ["the service signs out", null],
    ["the service fails", { path: "/api/login/logout", status: 500 }],
    ["the service answers a code", { path: "/api/login/logout", code: 7, msg: "退出失败" }],
  ])("ends the local session when %s", async (_case, fault) => {
    const s = await signIn();
    // Set after the sign-in and aimed at the sign-out path alone. The control call does not pass
    // through the recorder, or the count of one request below would not hold.
    if (fault) await loop.control("/__test__/fault", fault);
    vi.spyOn(GlobalDialog, "confirm").mockResolvedValue(true);
    const alert = vi.spyOn(GlobalDialog, "alert").mockResolvedValue();
    const { context, navigator } = fakeContext();
    await new MineModel(context).logout();

    const [logout] = s.sent;
    expect(s.sent).toHaveLength(1);
    expect(logout!.method).toBe("POST");
    expect(pathOf(logout!)).toBe("/api/login/logout");
    expect(logout!.body).toBe("");
    expect(logout!.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    // the store is emptied and saved before the page changes, the platform's jar too
    expect(await s.secure.get("cookies")).toBe("{}");
    // The platform's jar is cleared once in the failing cases as well, since clearing comes after
    // the caught request error.
    expect(s.clearPlatformCookies).toHaveBeenCalledTimes(1);
    expect(navigator.replace).toHaveBeenCalledWith("/login");
    // a failed request is not shown as a reason to stay signed in
    expect(alert).not.toHaveBeenCalled();
    // An answer with a code such as 7 counts as a failed sign-out just like status 500: both are
    // logged and both leave a pending sign-out.
    expect(logs.some((l) => l.includes("sign-out request failed"))).toBe(fault !== null);
    // an unconfirmed sign-out is owed to the service at the next start
    expect(await hasPendingLogout()).toBe(fault !== null);
    // The client's jar is empty by now, so even where the sign-out request failed this check finds
    // nobody signed in.
    expect(await ApiLoginOperatorIsLogin({})).toBeNull();
  });

  it("a second tap while the question is open asks once", async () => {
    await signIn();
    // Assigned inside the promise's executor, which runs at once, so it is set before the first
    // logout call. The exclamation mark tells the compiler so.
    let answer!: (v: boolean) => void;
    const confirm = vi
      .spyOn(GlobalDialog, "confirm")
      .mockReturnValue(new Promise<boolean>((r) => (answer = r)));
    const model = new MineModel(fakeContext().context);
    // Not awaited, because it stays open until the question is answered. The second call must
    // return without waiting for that answer; if it asked too, awaiting it would hang the test.
    const first = model.logout();
    await model.logout();
    // Answered after the second tap on purpose: an earlier answer would end the first run and free
    // the guard.
    answer(false);
    await first;
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe("mine header", () => {
  // A missing operator, employee or name must each give an empty string in the header rather than
  // an error.
  it.each([
    [
      "with an employee",
      new TypeOperator({ name: "a", employeeInfo: new TypeEmployee({ name: "张三" }) }),
      "张三",
    ],
    ["without an employee", new TypeOperator({ name: "a" }), ""],
    ["with a nameless employee", new TypeOperator({ name: "a", employeeInfo: new TypeEmployee({}) }), ""],
    ["without an operator", null, ""],
  ])("shows the user %s", async (_case, operator, shown) => {
    GlobalModel.loginOperator = operator;
    // The model copies this value as it reads it, so the default name expected below is supplied
    // by GlobalModel and not by the page.
    GlobalModel.companyName = "";
    const alert = vi.spyOn(GlobalDialog, "alert").mockResolvedValue();
    // The version is injected, so the test does not depend on what the platform reports.
    const model = new MineModel(fakeContext().context, { appVersion: async () => "9.8.7" });
    await GlobalCatch(() => model.init());
    // Checked before the values, so a failure reported through an alert shows up as such and not
    // as a wrong name.
    expect(alert).not.toHaveBeenCalled();
    expect(model.userName).toBe(shown);
    expect(model.companyName).toBe(DEFAULT_COMPANY_NAME);
    expect(model.versionText).toBe("9.8.7");
  });

  it("waits for the firm's name the splash started loading", async () => {
    await signIn();
    // Starts the loading of the firm's name. init awaits that load before copying the name;
    // without the wait it could copy the value from before.
    await GlobalModel.refreshUserInfo();
    const model = new MineModel(fakeContext().context, { appVersion: async () => "1" });
    await model.init();
    expect(model.companyName).toBe(settings.demoCompany);
  });
});

describe("sign-in information", () => {
  it("shows the firm and the session's names; the password row is masked", async () => {
    await signIn();
    const model = new CompanyPageModel(fakeContext().context, { scenePath: "/company" });
    await model.init();
    const record = model.pgForm.getValues();
    expect(record.get("name")).toBe(settings.demoCompany);
    expect(record.get("loginOperatorName")).toBe(settings.demoUser);
    expect(record.get("loginEmployeeName")).toBe(GlobalModel.loginOperator?.employeeInfo?.name);
    const row = model.pgForm.getColumnById("loginOperatorPassword")!;
    // The getter is called directly with a record and a row index, as its result does not come
    // from a view.
    expect(row.valueGetter?.({ data: record, dataIndex: 0 })).toBe("******");
    expect(model.pgForm.getColumnById("cancelAccount")!.valueGetter?.({ data: record, dataIndex: 0 })).toBe(
      "",
    );
  });

  it("falls back to the default firm name when the tenant read fails, keeping the names", async () => {
    await signIn();
    // Replaces the operator from the sign-in with one that has no employee, so a single run covers
    // the failed tenant read and the missing employee name.
    GlobalModel.loginOperator = new TypeOperator({ name: "无雇员" });
    await loop.control("/__test__/fault", { path: "/api/tenant/tenant/get", status: 500 });
    const model = new CompanyPageModel(fakeContext().context, { scenePath: "/company" });
    await model.init();
    const record = model.pgForm.getValues();
    expect(record.get("name")).toBe(DEFAULT_COMPANY_NAME);
    expect(record.get("loginOperatorName")).toBe("无雇员");
    // Null here, where the mine page's header shows an empty string for the same operator.
    expect(record.get("loginEmployeeName")).toBeNull();
  });
});

describe("password change", () => {
  const route = { scenePath: "/passwordMod", path: "/passwordMod" } as unknown as MyNormalRoute<
    PasswordModPageParams,
    PasswordModPageResult
  >;

  // Builds an initialized form model and enters the values one by one. The pairs are applied in
  // the given order, which later decides the order of the keys in the request body.
  async function model(values: [keyof typeof FTypeOperator, string][]) {
    const { context, navigator } = fakeContext();
    const m = new PasswordModPageModel(context, route);
    await m.init();
    for (const [key, value] of values) m.pgForm.setValue(FTypeOperator[key], value);
    return { m, navigator };
  }

  // The first case also has two differing new passwords, so its message proves that the check for
  // empty fields comes before the comparison. The last case passes the local checks and is refused
  // by the service.
  it.each([
    [
      "an empty old password, before the equality check",
      [
        ["newPassword", "a"],
        ["newPassword2", "b"],
      ],
      "请输入原密码",
    ],
    [
      "an empty confirmation",
      [
        ["oldPassword", "x"],
        ["newPassword", "a"],
      ],
      "请输入确认新密码",
    ],
    [
      "new passwords differing in case",
      [
        ["oldPassword", "x"],
        ["newPassword", "Abc1"],
        ["newPassword2", "abc1"],
      ],
      "两次密码不一样",
    ],
    [
      "a wrong old password",
      [
        ["oldPassword", "wrong-old"],
        ["newPassword", "n1"],
        ["newPassword2", "n1"],
      ],
      "原密码错误",
    ],
  ] as const)("refuses %s, stays and keeps the values", async (_case, values, message) => {
    const s = await signIn();
    const { m, navigator } = await model(values as unknown as [keyof typeof FTypeOperator, string][]);
    // Turns the outcome into a value: null on success, the error otherwise. The error can then be
    // checked together with the state left behind.
    const error = await m.onSubmit().then(
      () => null,
      (e: unknown) => e,
    );
    // Gives false for null or for another kind of error, so an unexpected success fails here as
    // well.
    expect(isGlobalError(error) && error.msg).toBe(message);
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(m.pgForm.getValues().get(values[0][0])).toBe(values[0][1]);
    // The wrong old password is the one case that needs the service to decide, so it sends one
    // request; the other three stop before sending.
    expect(s.sent.filter((r) => pathOf(r) === "/api/loginOperator/modMyPassword")).toHaveLength(
      message === "原密码错误" ? 1 : 0,
    );
  });

  it("sends exactly the typed fields once, confirms, closes and forgets them; nothing is logged", async () => {
    const s = await signIn();
    const show = vi.spyOn(GlobalDialog, "show").mockResolvedValue(true);
    // The new password is entered before the old one, so the body check below can tell typing
    // order from a fixed field order.
    const { m, navigator } = await model([
      ["newPassword", "NewSecret-1"],
      ["oldPassword", settings.demoPassword],
      ["newPassword2", "NewSecret-1"],
    ]);
    // Both submits start before either has finished. One request and one pop show that the second
    // call was dropped rather than queued.
    await Promise.all([m.onSubmit(), m.onSubmit()]);
    const sent = s.sent.filter((r) => pathOf(r) === "/api/loginOperator/modMyPassword");
    expect(sent).toHaveLength(1);
    // Compared as a string, so an extra field, a missing one or another key order would fail.
    expect(sent[0]!.body).toBe(
      JSON.stringify({
        newPassword: "NewSecret-1",
        oldPassword: settings.demoPassword,
        newPassword2: "NewSecret-1",
      }),
    );
    expect(show).toHaveBeenCalledWith(PASSWORD_CHANGED, "提示");
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    // The form holds no values after success, so the typed passwords do not stay in the model.
    expect(TypeOperator.toDynamic(m.pgForm.getValues())).toEqual({});
    expect(logs.join("\n")).not.toContain("NewSecret-1");
    // the new password is the one that works now
    await expect(signIn()).rejects.toSatisfy((e) => isGlobalError(e));
  });

  it("never logs the typed passwords when the change is refused", async () => {
    await signIn();
    vi.spyOn(GlobalDialog, "alert").mockResolvedValue();
    const { m } = await model([
      ["oldPassword", "Old-Typed-9"],
      ["newPassword", "New-Typed-9"],
      ["newPassword2", "New-Typed-9"],
    ]);
    // Run through GlobalCatch, as the logging done for a reported failure is what could carry the
    // typed values.
    await GlobalCatch(() => m.onSubmit());
    // Makes sure something was logged; with no lines at all the next check would pass without
    // proving anything.
    expect(logs.length).toBeGreaterThan(0);
    expect(logs.join("\n")).not.toMatch(/Old-Typed-9|New-Typed-9/);
  });
});

describe("tenant cancellation", () => {
  it("is refused by the service for the limited operator; nothing moves", async () => {
    await signIn("clerk");
    const show = vi.spyOn(GlobalDialog, "show").mockResolvedValue(true);
    const { context, navigator } = fakeContext();
    // The refusal must reach the caller as an error, so it is caught here as a value and its code
    // is compared.
    const error = await new TenantCancelPageModel(context, { scenePath: "/tenantCancel" }).onSubmit().then(
      () => null,
      (e: unknown) => e,
    );
    expect(isGlobalError(error) && error.code).toBe(403);
    // No success message, no page change, and the session still answers: a refused cancellation
    // changes nothing on the client.
    expect(show).not.toHaveBeenCalled();
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(await ApiLoginOperatorIsLogin({})).not.toBeNull();
  });

  it("sends once however often it is tapped, then restarts through the splash without a session", async () => {
    const s = await signIn();
    const show = vi.spyOn(GlobalDialog, "show").mockResolvedValue(true);
    const { context, navigator } = fakeContext();
    const model = new TenantCancelPageModel(context, { scenePath: "/tenantCancel" });
    // Three submits overlap, yet one request goes out and the navigator is told once to go back to
    // the top.
    await Promise.all([model.onSubmit(), model.onSubmit(), model.onSubmit()]);
    expect(s.sent.filter((r) => pathOf(r) === "/api/tenant/tenant/disable")).toHaveLength(1);
    expect(show).toHaveBeenCalledWith(TENANT_CANCELLED, "提示");
    expect(navigator.popTop).toHaveBeenCalledTimes(1);
    // The route goes to the splash and not straight to the login page, unlike an ordinary
    // sign-out.
    expect(navigator.replace).toHaveBeenCalledWith("/splash");
    expect(await ApiLoginOperatorIsLogin({})).toBeNull();
  });
});
