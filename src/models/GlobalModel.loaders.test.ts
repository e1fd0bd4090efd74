// The session loaders over a scripted transport: each path answers what the case needs.
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { TypeEnumEntity, TypeEnumOperation, TypeMenuConfigItem, TypeOperator } from "../api/index.ts";
import { FakeTransport, fakeReply } from "../platform/fakeTransport.ts";
import { installPlatform, resetPlatform } from "../platform/index.ts";
import type { HttpReply, HttpRequest } from "../platform/types.ts";
import { failure } from "../test/failure.ts";
import { setLogSink } from "../util/log.ts";
import { getProtocolRequest, resetSessionForTests } from "../util/request.ts";
import { GlobalModelType } from "./GlobalModel.ts";

/**
 * The unknown member absorbs the others, so the compiler accepts anything here. The transport's
 * fallback decides at run time which kind of answer it has been given.
 */
type Answer = unknown | Error | HttpReply | ((req: HttpRequest) => Promise<HttpReply>);

/**
 * Wraps data in the envelope of a successful reply; code 0 is what marks success.
 */
const ok = (data: unknown) => fakeReply({ code: 0, msg: "", data });
const operator = { id: 7, name: "管理员", roles: "ADMIN", isEnabled: "ENABLE" };

/**
 * Scripted answers keyed by URL path, refilled by each test.
 */
let answers: Record<string, Answer>;
let transport: FakeTransport;
let logged: { level: string; text: string }[];

/**
 * Recognizes a finished reply by its three keys. Scripted data that had all of status, body and
 * headers would be taken for a reply instead of being wrapped.
 */
function isReply(v: unknown): v is HttpReply {
  return typeof v === "object" && v !== null && "status" in v && "body" in v && "headers" in v;
}

// Gives each test an empty script, an empty log and a new transport. The session is reset before
// the platform is installed and the prefix set, so nothing carries over from the test before.
beforeEach(() => {
  answers = {};
  logged = [];
  setLogSink((level, args) => logged.push({ level, text: args.map(String).join(" ") }));
  transport = new FakeTransport();
  // Looks the path up when the request is made, so a test can change an answer between two calls
  // or add one after building the model.
  transport.fallback = (req) => {
    const path = new URL(req.url).pathname;
    // Own-key lookup keeps a scripted null, a successful reply without data, apart from a path
    // nobody scripted, which gets code 1 and so fails.
    if (!Object.hasOwn(answers, path))
      return fakeReply({ code: 1, msg: `no answer for ${path}`, data: null });
    const a = answers[path];
    // Errors are thrown to imitate a broken connection, and functions are called so that a test
    // can delay or vary the reply. What remains is either a ready reply or plain data to wrap.
    if (a instanceof Error) throw a;
    if (typeof a === "function") return (a as (r: HttpRequest) => Promise<HttpReply>)(req);
    return isReply(a) ? a : ok(a);
  };
  resetSessionForTests();
  installPlatform({ transport });
  getProtocolRequest().setPrefixKey("http://svc.test");
});

afterEach(() => {
  setLogSink(null);
});

afterAll(() => {
  resetSessionForTests();
  resetPlatform();
});

describe("refreshUserInfo and the company loader", () => {
  it("answers the operator, asks with an empty map and loads the company name in the background", async () => {
    answers["/api/loginOperator/isLogin"] = operator;
    answers["/api/tenant/tenant/get"] = { id: 1, name: "示例贸易" };
    const model = new GlobalModelType();
    // Resolves once the operator is known; the company name may still be on its way.
    const op = await model.refreshUserInfo();
    expect(op?.name).toBe("管理员");
    expect(model.loginOperator).toBe(op);
    // Without the signedIn argument the tenant is asked only after the operator has arrived, so
    // the session question is the first request.
    const asked = new URL(transport.requests[0]!.url);
    expect(asked.pathname).toBe("/api/loginOperator/isLogin");
    expect(asked.searchParams.get("data")).toBe("{}");
    await model.companyNameLoad;
    expect(model.companyName).toBe("示例贸易");
  });

  // The first three cases succeed but bring no usable name, while the last goes through the
  // loader's catch branch. The getter turns null and the empty string alike into the default.
  it.each([
    ["a tenant without a name", { id: 1 }],
    ["a tenant with an empty name", { id: 1, name: "" }],
    ["no tenant", null],
    ["a failed tenant request", fakeReply("oops", { status: 500, contentType: "text/plain" })],
  ])("shows the default company name after %s, not the previous firm's", async (_case, tenant) => {
    const model = new GlobalModelType();
    model.companyName = "上一家公司";
    answers["/api/loginOperator/isLogin"] = operator;
    answers["/api/tenant/tenant/get"] = tenant;
    await model.refreshUserInfo();
    // reset before the answer arrives: a page drawn now must not show the previous name
    expect(model.companyName).toBe("澄川科技有限公司");
    await model.companyNameLoad;
    expect(model.companyName).toBe("澄川科技有限公司");
  });

  // The first tenant request is held back while a second session question runs to its end. When
  // the first is released, its pass number 1 no longer equals the current 2, so 甲公司 is dropped and
  // 乙公司 stays.
  it("ignores a company answer of an earlier session question that arrives late", async () => {
    let releaseFirst!: () => void;
    // The executor runs at once, so the release function is assigned before anything can call it.
    const firstHeld = new Promise<void>((r) => {
      releaseFirst = r;
    });
    let tenantCalls = 0;
    answers["/api/loginOperator/isLogin"] = operator;
    answers["/api/tenant/tenant/get"] = async () => {
      tenantCalls += 1;
      if (tenantCalls === 1) {
        await firstHeld;
        return ok({ name: "甲公司" });
      }
      return ok({ name: "乙公司" });
    };
    const model = new GlobalModelType();
    await model.refreshUserInfo();
    // Kept here because the next session question replaces the model's companyNameLoad with its
    // own promise.
    const firstLoad = model.companyNameLoad;
    await model.refreshUserInfo();
    await model.companyNameLoad;
    // Released only after the second name is in place; an earlier release would not test the late
    // arrival.
    releaseFirst();
    await firstLoad;
    expect(model.companyName).toBe("乙公司");
  });

  // Transport errors, bad statuses, server codes and undecodable bodies all end in the same catch
  // branch, which logs the failure and answers null.
  it.each([
    ["a connection failure", new TypeError("fetch failed")],
    ["a failed status", fakeReply("", { status: 502, contentType: null })],
    ["a server code other than 0", fakeReply({ code: 1, msg: "服务维护中", data: null })],
    ["a reply that does not decode", ok({ id: "not a number" })],
    ["a body that is not JSON", fakeReply("<html>", { contentType: "text/html" })],
  ])("counts %s as not signed in, logs it and loads no company", async (_case, answer) => {
    answers["/api/loginOperator/isLogin"] = answer;
    const model = new GlobalModelType();
    // Starts with an operator present, so the null expected below proves that a failed question
    // clears the old one.
    model.loginOperator = TypeOperator.fromDynamic(operator);
    expect(await model.refreshUserInfo()).toBeNull();
    expect(model.loginOperator).toBeNull();
    expect(model.companyNameLoad).toBeNull();
    expect(logged.filter((l) => l.level === "error" && l.text.includes("session question"))).not.toHaveLength(
      0,
    );
    expect(transport.requests.some((r) => r.url.includes("/tenant/"))).toBe(false);
  });

  // A successful reply with null data is a regular answer, so unlike the failures above it leaves
  // no error in the log.
  it("answers null without an error when the service says nobody is signed in", async () => {
    answers["/api/loginOperator/isLogin"] = null;
    const model = new GlobalModelType();
    expect(await model.refreshUserInfo()).toBeNull();
    expect(logged.filter((l) => l.level === "error")).toEqual([]);
  });
});

describe("refreshMenuConfig", () => {
  it("keys the items by their menuId and answers the configuration", async () => {
    answers["/api/assist/menuConfig/get"] = {
      id: 4001,
      items: [
        { menuId: "/resource/item/list", isOpen: 1, color: "#3666FC" },
        { menuId: "/resource/unit/list", isOpen: 0, color: "#FF8800" },
      ],
    };
    const model = new GlobalModelType();
    const config = await model.refreshMenuConfig();
    expect(config.id).toBe(4001);
    // A Map keeps insertion order, so this also checks that the items stay in the order the server
    // sent.
    expect([...model.menuConfigMap.keys()]).toEqual(["/resource/item/list", "/resource/unit/list"]);
    expect(model.getMenuConfig("/resource/unit/list")?.isOpen).toBe(0);
    expect(model.getMenuConfig("/nothing")).toBeNull();
  });

  // The map is emptied once the reply is in but before it is checked, so the old entry is gone in
  // each case. In the last case "/a" is stored before the second item raises.
  it.each([
    ["no configuration", null],
    ["no items", { id: 1 }],
    ["an item without menuId", { id: 1, items: [{ menuId: "/a" }, { isOpen: 1 }] }],
  ])("fails on %s, leaving the map as far as it was filled", async (_case, data) => {
    const model = new GlobalModelType();
    model.menuConfigMap.set("/old", TypeMenuConfigItem.fromDynamic({ menuId: "/old" })!);
    answers["/api/assist/menuConfig/get"] = data;
    await failure(model.refreshMenuConfig());
    expect(model.menuConfigMap.has("/old")).toBe(false);
    expect([...model.menuConfigMap.keys()]).toEqual(data && "items" in data ? ["/a"] : []);
  });
});

describe("refreshSettingConfig", () => {
  // The value is stored only after the null check, so the failed second load leaves the first
  // settings in place.
  it("stores the settings, and fails when there are none", async () => {
    const model = new GlobalModelType();
    answers["/api/assist/systemConfigSetting/get"] = { stockSetting: {} };
    const setting = await model.refreshSettingConfig();
    expect(model.settingConfig).toBe(setting);
    answers["/api/assist/systemConfigSetting/get"] = null;
    await failure(model.refreshSettingConfig());
    expect(model.settingConfig).toBe(setting);
  });
});

describe("refreshPermission", () => {
  const path = "/api/loginOperator/getAllPermission";

  // The last SALES_OUT row leaves 129, which is 128 + 1: ALLOW is granted, while PRINT gives
  // floor(129 / 2) = 64, an even number, and is refused. The mask seeded for SYSTEM_CONFIG_SETTING
  // vanishes because the loader clears the map first.
  it("puts each row's mask under its entity; a later row wins; an unknown entity keeps its own key", async () => {
    answers[path] = [
      { entity: "SALES_OUT", mask: 1 },
      { entity: "purchase_request", mask: 255 },
      { entity: "SALES_OUT", mask: 129 },
      { entity: "NEW_THING", mask: 2 },
    ];
    const model = new GlobalModelType();
    model.setPermission(TypeEnumEntity.SYSTEM_CONFIG_SETTING, 255);
    const map = await model.refreshPermission();
    expect(Object.fromEntries(map)).toEqual({ SALES_OUT: 129, PURCHASE_REQUEST: 255, NEW_THING: 2 });
    const can = (e: TypeEnumEntity, op: TypeEnumOperation) => model.getSinglePermission(e, op);
    expect(can(TypeEnumEntity.SALES_OUT, TypeEnumOperation.ALLOW)).toBe(true);
    expect(can(TypeEnumEntity.SALES_OUT, TypeEnumOperation.PRINT)).toBe(false);
    // Decoding the code again still finds the mask, since the map is keyed by code and not by
    // object.
    expect(can(TypeEnumEntity.fromDynamic("NEW_THING")!, TypeEnumOperation.PRINT)).toBe(true);
    expect(can(TypeEnumEntity.SYSTEM_CONFIG_SETTING, TypeEnumOperation.READ)).toBe(false);
  });

  // Rows are stored one at a time, so those before the faulty row stay, but the seeded entry is
  // already cleared.
  it.each([
    ["no list", null, []],
    ["a row without a mask", [{ entity: "SALES_OUT", mask: 1 }, { entity: "SALES_RETURN" }], ["SALES_OUT"]],
    ["a row without an entity", [{ mask: 1 }], []],
  ])("fails on %s, keeping the rows before it", async (_case, rows, kept) => {
    answers[path] = rows;
    const model = new GlobalModelType();
    model.setPermission(TypeEnumEntity.SYSTEM_CONFIG_SETTING, 255);
    await failure(model.refreshPermission());
    expect([...model.permissionMap.keys()]).toEqual(kept);
  });
});
