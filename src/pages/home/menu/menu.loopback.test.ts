// The editor's model against the local service: what it loads, how taps and drags change the quick
// menu, and what "保 存" stores (and when it refuses to).
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiAssistColumnStateGet } from "../../../api/index.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { withLoopbackService } from "../../../test/loopback.ts";
import { isGlobalError } from "../../../util/GlobalError.ts";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { myRequest } from "../../../util/request.ts";
import { MenuConfig, QUICK_MENU_SCENE_ID } from "./MenuConfig.ts";
import { MenuRoute } from "./MenuRoute.ts";
import { MENU_NOT_LOADED_MESSAGE, MenuModel, type MenuPageParams, type MenuPageResult } from "./menu.tsx";

/**
 * One service serves the whole file; tests reach its controls through loop.control, which plants a
 * fault for a given request path.
 */
const loop = withLoopbackService({ signIn: true });

/**
 * Four paths belong to the RESOURCE card and SALES_OUT to the SALES card, so tests can touch one
 * card and watch the other. ITEM, CUSTOM and SALES_OUT are in the built-in default quick menu,
 * STORE and UNIT are not: tapping the latter on a default menu adds them.
 */
const STORE = "/resource/store/list";
const UNIT = "/resource/unit/list";
const ITEM = "/resource/item/list";
const CUSTOM = "/resource/custom/list";
const SALES_OUT = "/order/salesOut/detail";
/**
 * Faults and the request log are matched by these strings, so they must equal the paths the API
 * functions really request.
 */
const GET = "/api/assist/columnState/get";
const SAVE = "/api/assist/columnState/setBasicInfo";

const editorRoute = new MyNormalRoute<MenuPageParams, MenuPageResult>(
  () => null,
  () => "主页4",
  "/menu",
);

/** Routes for the menu paths given; every other entry of the menu is hidden. */
function register(paths: readonly string[]) {
  // Each call replaces the whole registry, because initRoutes clears it first. The routes are
  // built without options, so no permission is asked for here.
  MenuRoute.initRoutes(
    paths.map(
      (path) =>
        new MyNormalRoute<null, null>(
          () => null,
          () => path,
          path,
        ),
    ),
  );
}

/**
 * The context has just what these tests need: a mounted page and a navigator whose pop is a spy,
 * which shows whether the page closed. The model comes back before init, since some tests must act
 * on an editor that has read nothing.
 */
function open() {
  const pop = vi.fn();
  const context = { mounted: true, navigator: { pop } } as unknown as PageContext;
  return { model: new MenuModel(context, editorRoute), pop };
}

const quick = (m: MenuModel) => m.quickItems.map((i) => i.path);
/**
 * Asks the service again instead of the model, so it proves what was really stored; a missing
 * state counts as an empty list.
 */
const stored = async () =>
  ((await ApiAssistColumnStateGet({ sceneId: QUICK_MENU_SCENE_ID }))?.items ?? []).map((i) => i.columnId);

/** This session's requests to the path since the test began. */
async function sent(path: string): Promise<number> {
  // Callers take a count before the action and compare afterwards.
  const log = (await myRequest("GET", "/__test__/requests")) as { requests: { path: string }[] };
  return log.requests.filter((r) => r.path === path).length;
}

beforeEach(() => {
  register([STORE, UNIT, ITEM, CUSTOM, SALES_OUT]);
});

// The registry and the menu configuration are module-wide state; a leftover route or switched-off
// entry would change which menu entries the next test sees.
afterEach(() => {
  MenuRoute.initRoutes([]);
  GlobalModel.menuConfigMap.clear();
  vi.restoreAllMocks();
});

describe("loading", () => {
  it("nothing stored: the visible part of the default, and only the visible cards", async () => {
    const { model } = open();
    await model.init();
    // The default names seven paths, but just these three have a route here, so the other four are
    // not in the filtered menu and drop out.
    expect(quick(model)).toEqual([ITEM, CUSTOM, SALES_OUT]);
    // Cards without a visible entry are gone, so SALES has index 1 here although it is index 2 in
    // the built-in menu.
    expect(model.menu.cards.map((c) => c.type.name)).toEqual(["RESOURCE", "SALES"]);
    // the quick-menu card first, then one per card
    expect(model.views).toHaveLength(3);
    expect([...model.chosen]).toEqual([ITEM, CUSTOM, SALES_OUT]);
    expect(model.isLoaded).toBe(true);
    expect(model.popScope.shouldAskUserPop).toBe(false);
  });

  it("a stored menu in its order; hidden paths and repeats drop out", async () => {
    // The full menu stores any path without checking it. On reading, the report path is dropped
    // because it has no route, and the second UNIT goes as a repeat, so four stored paths become
    // two items.
    await MenuConfig.menuConfig.setUserQuickMenu([UNIT, "/report/ar/list", STORE, UNIT]);
    const { model } = open();
    await model.init();
    expect(quick(model)).toEqual([UNIT, STORE]);
  });
});

describe("editing", () => {
  it.each([
    { name: "a new item goes to the end", taps: [STORE], expected: [ITEM, CUSTOM, SALES_OUT, STORE] },
    { name: "a chosen item leaves", taps: [CUSTOM], expected: [ITEM, SALES_OUT] },
    { name: "removed and added again: at the end", taps: [ITEM, ITEM], expected: [CUSTOM, SALES_OUT, ITEM] },
    { name: "everything removed", taps: [ITEM, CUSTOM, SALES_OUT], expected: [] },
  ])("toggle: $name", async ({ taps, expected }) => {
    const { model } = open();
    await model.init();
    // Kept to compare by identity later: a view that was not rebuilt is still the very same node.
    const before = [...model.views];
    for (const path of taps) model._onToggle(path);
    expect(quick(model)).toEqual(expected);
    expect([...model.chosen]).toEqual(expected);
    expect(model.popScope.shouldAskUserPop).toBe(true);
    // the quick-menu card and the cards of the tapped items are rebuilt, the others kept
    expect(model.views[0]).not.toBe(before[0]);
    // Indexes count the cards of the filtered menu. Tapping CUSTOM gives {0}: views[1] must be new
    // and views[2] the old node, the offset of one being the quick-menu card at views[0].
    const touched = new Set(taps.map((p) => model.menu.getItemCardIndexByPath(p)));
    model.menu.cards.forEach((_, i) => {
      expect(model.views[i + 1] === before[i + 1]).toBe(!touched.has(i));
    });
  });

  it.each([
    // what the draggable grid reports, one after the other, and the quick menu at the end
    { name: "over another tile", reports: [[CUSTOM, ITEM, SALES_OUT]], expected: [CUSTOM, ITEM, SALES_OUT] },
    {
      name: "over two tiles in turn",
      reports: [
        [CUSTOM, ITEM, SALES_OUT],
        [CUSTOM, SALES_OUT, ITEM],
      ],
      expected: [CUSTOM, SALES_OUT, ITEM],
    },
    {
      name: "left the target: the order before the drag",
      reports: [
        [CUSTOM, ITEM, SALES_OUT],
        [ITEM, CUSTOM, SALES_OUT],
      ],
      expected: [ITEM, CUSTOM, SALES_OUT],
    },
  ])("reorder: $name", async ({ reports, expected }) => {
    const { model } = open();
    await model.init();
    const cards = model.views.slice(1);
    // Every report carries the complete order, and the model replaces its list with it, so the
    // last report decides.
    for (const order of reports) model._onDragQuickMenu(order.map((p) => model.menu.getItemInfoByPath(p)));
    expect(quick(model)).toEqual(expected);
    // the page counts as changed even when the order came back; the chosen paths, and so the
    // cards, stay as they were
    expect(model.popScope.shouldAskUserPop).toBe(true);
    expect(model.views.slice(1).every((v, i) => v === cards[i])).toBe(true);
  });
});

describe("saving", () => {
  it("stores the edited order and closes the page", async () => {
    const { model, pop } = open();
    await model.init();
    model._onToggle(STORE);
    // The toggle appended STORE at the end; this drag moves it to the front, and the next tap
    // takes CUSTOM out, leaving STORE, ITEM, SALES_OUT.
    model._onDragQuickMenu([STORE, ITEM, CUSTOM, SALES_OUT].map((p) => model.menu.getItemInfoByPath(p)));
    model._onToggle(CUSTOM);
    await model.saveQuickMenu();
    expect(await stored()).toEqual([STORE, ITEM, SALES_OUT]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop.mock.calls[0]?.[1]).toBeUndefined();
  });

  it("an empty quick menu can be saved, and reads back as the default", async () => {
    await MenuConfig.menuConfig.setUserQuickMenu([STORE]);
    const { model } = open();
    await model.init();
    model._onToggle(STORE);
    await model.saveQuickMenu();
    expect(await stored()).toEqual([]);
    // An emptied list and one never stored look alike to getUserQuickMenu, as both have length
    // zero, so a fresh editor shows the default again.
    const again = open().model;
    await again.init();
    expect(quick(again)).toEqual([ITEM, CUSTOM, SALES_OUT]);
  });

  it.each([
    { name: "before the quick menu is read", fail: false },
    { name: "after the read failed", fail: true },
  ])("refused $name: the stored quick menu stays", async ({ fail }) => {
    await MenuConfig.menuConfig.setUserQuickMenu([UNIT, STORE]);
    const { model, pop } = open();
    if (fail) {
      // The fault is used up by this one read, so the later stored() and the second init get
      // through.
      await loop.control("/__test__/fault", { path: GET, status: 500, times: 1 });
      await expect(model.init()).rejects.toThrow();
      expect(model.views).toEqual([]);
    }
    const before = await sent(SAVE);
    // Turns the rejection into a value to inspect; had the save succeeded, this would be undefined
    // and the check below would fail.
    const refusal = await model.saveQuickMenu().catch((e: unknown) => e);
    expect(isGlobalError(refusal) && refusal.code === 1 && refusal.msg === MENU_NOT_LOADED_MESSAGE).toBe(
      true,
    );
    expect(await sent(SAVE)).toBe(before);
    expect(pop).not.toHaveBeenCalled();
    expect(await stored()).toEqual([UNIT, STORE]);
    // once read, the same page saves
    await model.init();
    // Also proves that the refusal released the busy guard; otherwise this save would be ignored
    // and pop never called.
    await model.saveQuickMenu();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("a second tap while saving sends nothing more", async () => {
    const { model, pop } = open();
    await model.init();
    model._onToggle(UNIT);
    // The delay keeps the first save under way long enough for the second tap to meet it.
    await loop.control("/__test__/fault", { path: SAVE, delayMs: 300, times: 1 });
    const before = await sent(SAVE);
    // Deliberately not awaited: the guard has to be busy as soon as the call returns.
    const first = model.saveQuickMenu();
    expect(model.isSaving).toBe(true);
    await model.saveQuickMenu();
    await first;
    expect(await sent(SAVE)).toBe(before + 1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual([ITEM, CUSTOM, SALES_OUT, UNIT]);
  });

  it("a failed save keeps the page open with its edits, ready to try again", async () => {
    const { model, pop } = open();
    await model.init();
    model._onToggle(STORE);
    await loop.control("/__test__/fault", { path: SAVE, code: 7, msg: "保存失败", times: 1 });
    await expect(model.saveQuickMenu()).rejects.toMatchObject({ msg: "保存失败" });
    // The page closes only after the store call has succeeded, so a rejection never reaches pop.
    expect(pop).not.toHaveBeenCalled();
    expect(quick(model)).toEqual([ITEM, CUSTOM, SALES_OUT, STORE]);
    expect(model.popScope.shouldAskUserPop).toBe(true);
    await model.saveQuickMenu();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual([ITEM, CUSTOM, SALES_OUT, STORE]);
  });
});
