// The settings page model against the local service: what it loads, what "保存" sends, and that it
// refuses to send before a successful load.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ApiAssistSystemConfigSettingGet } from "../../../api/endpoints/assist.ts";
import { TypeSystemConfigSettingData } from "../../../api/records/systemConfig.ts";
import { withLoopbackService } from "../../../test/loopback.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import { isGlobalError } from "../../../util/GlobalError.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { myRequest } from "../../../util/request.ts";
import {
  SETTING_NOT_LOADED_MESSAGE,
  SETTING_ORDER_PATH,
  SETTING_SAVED_MESSAGE,
  SETTING_SAVED_TITLE,
  SettingPageModel,
} from "./settingModel.ts";

// The model is driven without views; the control library (CSS-laden CommonJS) stays out of Node.
vi.mock("antd-mobile", () => ({}));

const loop = withLoopbackService({ signIn: true });

/**
 * These paths serve twice: to aim a fault at one request and, for SET, to pick the saves out of
 * the request log.
 */
const GET = "/api/assist/systemConfigSetting/get";
const SET = "/api/assist/systemConfigSetting/set";

/**
 * Only the members the model touches are faked. canPop answers true, so a confirmed restart goes
 * through popTop before replace.
 */
function fakeContext() {
  const navigator = {
    push: vi.fn(async () => null),
    canPop: vi.fn(() => true),
    popTop: vi.fn(),
    replace: vi.fn(),
  };
  const context = { mounted: true, navigator } as unknown as PageContext;
  return { context, navigator };
}

/**
 * Pass false to get a model whose init has not run, for tests that must watch the load itself
 * fail.
 */
async function makeModel(load = true) {
  const { context, navigator } = fakeContext();
  const model = new SettingPageModel(context, { scenePath: "/setting" });
  if (load) await model.init();
  return { model, navigator };
}

/** The bodies of this session's settings saves, as the service received them. */
async function sentSaves(): Promise<unknown[]> {
  const log = (await myRequest("GET", "/__test__/requests")) as {
    requests: { path: string; data: string | null }[];
  };
  // The log keeps each body as text, so it is parsed before comparing; a save without a body comes
  // out as null.
  return log.requests.filter((r) => r.path === SET).map((r) => JSON.parse(r.data ?? "null"));
}

async function storedSettings(): Promise<unknown> {
  return TypeSystemConfigSettingData.toDynamic(await ApiAssistSystemConfigSettingGet());
}

/**
 * Makes a deep copy that a test may edit and drops keys whose value is undefined, as sending the
 * record would.
 */
const asJson = (v: unknown) => JSON.parse(JSON.stringify(v));

// Without this, calls to the confirm dialog counted in one test would carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe("settings page model", () => {
  it("hands the loaded nested records to the sub-forms themselves and clears the leave guard", async () => {
    const { model } = await makeModel();
    const settings = model.loadedSettings;
    expect(model.isLoaded).toBe(true);
    // toBe checks identity, not equal content: a copy in the sub-form would pass toEqual, yet its
    // edits would never reach the record that is sent.
    expect(model.pgFormOrder.getValues()).toBe(settings.orderSetting);
    expect(model.pgFormResource.getValues()).toBe(settings.resourceSetting);
    expect(model.pgFormStock.getValues()).toBe(settings.stockSetting);
    // the main form stays on a record of its own
    expect(model.pgForm.getValues()).not.toBe(settings);
    expect(model.popScope.shouldAskUserPop).toBe(false);
    expect(model.pgForm.getColumnIds()).toEqual(["orderSetting", "resourceSetting", "stockSetting"]);
  });

  it("saves the whole record as loaded and edited, then restarts through the splash on 确认刷新", async () => {
    const before = await storedSettings();
    const confirm = vi.spyOn(GlobalDialog, "confirm").mockResolvedValue(true);
    const { model, navigator } = await makeModel();
    // The edit goes straight into the loaded record, past the forms, which shows that onSubmit
    // sends that very object.
    model.loadedSettings.orderSetting!.priceRoundScale = 6;

    await model.onSubmit();

    const [sent] = await sentSaves();
    const expected = asJson(before) as { orderSetting: Record<string, unknown> };
    expected.orderSetting.priceRoundScale = 6;
    // nothing the pages do not show is lost: industrySetting and every hidden field go back as loaded
    expect(sent).toEqual(expected);
    expect(asJson(await storedSettings())).toEqual(expected);
    expect(confirm).toHaveBeenCalledWith(SETTING_SAVED_MESSAGE, {
      title: SETTING_SAVED_TITLE,
      confirmText: "确认刷新",
    });
    expect(navigator.popTop).toHaveBeenCalledTimes(1);
    expect(navigator.replace).toHaveBeenCalledWith("/splash");
  });

  it("stays on the page after 取消, with the leave guard as it was", async () => {
    vi.spyOn(GlobalDialog, "confirm").mockResolvedValue(false);
    const { model, navigator } = await makeModel();
    // Set by hand after the load has cleared it, so the last check can tell a guard left alone
    // from one that the save reset.
    model.popScope.setShouldAskUserPop(true);
    await model.onSubmit();
    expect(await sentSaves()).toHaveLength(1);
    expect(navigator.replace).not.toHaveBeenCalled();
    expect(model.popScope.shouldAskUserPop).toBe(true);
  });

  it("sends once for a second tap while the save runs", async () => {
    const confirm = vi.spyOn(GlobalDialog, "confirm").mockResolvedValue(false);
    const { model } = await makeModel();
    // The delay holds the first save open while the second tap arrives. It applies once, so the
    // later save runs at normal speed.
    await loop.control("/__test__/fault", { path: SET, delayMs: 300, times: 1 });
    await Promise.all([model.onSubmit(), model.onSubmit()]);
    expect(await sentSaves()).toHaveLength(1);
    expect(confirm).toHaveBeenCalledTimes(1);
    // once it is done, a new tap saves again
    await model.onSubmit();
    // The log keeps growing within the test, so two entries mean one from the double tap and one
    // from the new tap.
    expect(await sentSaves()).toHaveLength(2);
  });

  // Each part is an empty object, which is enough to pass the null checks. In the last case
  // stockSetting is undefined, so JSON.stringify leaves the key out of the reply.
  const complete = { orderSetting: {}, resourceSetting: {}, stockSetting: {} };
  it.each([
    ["a failed request", { path: GET, status: 500 }],
    ["an empty reply", { path: GET, body: JSON.stringify({ code: 0, msg: "", data: null }) }],
    [
      "a reply without the stock settings",
      {
        path: GET,
        body: JSON.stringify({ code: 0, msg: "", data: { ...complete, stockSetting: undefined } }),
      },
    ],
  ])("after %s nothing is taken over and 保存 sends nothing", async (_what, fault) => {
    const confirm = vi.spyOn(GlobalDialog, "confirm").mockResolvedValue(true);
    // Read before the fault is set, because this uses the same GET path and would use up the
    // single faulty reply meant for init.
    const before = await storedSettings();
    await loop.control("/__test__/fault", { ...fault, times: 1 });
    const { model } = await makeModel(false);
    // Keeps the record the form started with, so the identity check after the failed load shows
    // that setValues never replaced it.
    const emptyOrder = model.pgFormOrder.getValues();
    await expect(model.init()).rejects.toSatisfy(isGlobalError);
    expect(model.isLoaded).toBe(false);
    expect(model.pgFormOrder.getValues()).toBe(emptyOrder);

    // The catch turns the rejection into a value. Had onSubmit resolved instead, refused would be
    // undefined and the message check below would fail.
    const refused = await model.onSubmit().catch((e: unknown) => e);
    expect(isGlobalError(refused) && refused.msg).toBe(SETTING_NOT_LOADED_MESSAGE);
    expect(await sentSaves()).toEqual([]);
    expect(confirm).not.toHaveBeenCalled();
    expect(await storedSettings()).toEqual(before);
  });

  it("opens a sub-page with its sub-form", async () => {
    const { model, navigator } = await makeModel();
    await model.goOrderSetting();
    // The form travels under the key `form`, the whole content of the params the sub-page's route
    // passes on.
    expect(navigator.push).toHaveBeenCalledWith(SETTING_ORDER_PATH, { form: model.pgFormOrder });
  });
});
