// The quick menu against the local service: what the server keeps, what the user gets back.
import { afterEach, describe, expect, it } from "vitest";
import { ApiAssistColumnStateGet, TypeEnumEntity, TypeEnumOperation } from "../../../api/index.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { withLoopbackService } from "../../../test/loopback.ts";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import { resetSessionForTests } from "../../../util/request.ts";
import { MenuConfig, QUICK_MENU_SCENE_ID } from "./MenuConfig.ts";
import { MenuRoute } from "./MenuRoute.ts";

withLoopbackService({ signIn: true });

const menu = MenuConfig.menuConfig;
const GALLERY = "/report/gallery/all";
const AR = "/report/ar/list";
const ITEM = "/resource/item/list";

/** Every menu path routed; the gallery and the receivables need READ of their entity. */
function registerAll() {
  // Paths without an entry here are registered with no permission option, so the filtered menu
  // keeps them for any user. The two listed ones stay hidden until the matching entity is granted.
  const guarded: Record<string, TypeEnumEntity> = {
    [GALLERY]: TypeEnumEntity.REPORT_GALLERY_ALL,
    [AR]: TypeEnumEntity.BILL_ARAP_RECEIVABLE,
  };
  // Cards hold sections and sections hold items, so two levels are flattened to reach the paths.
  // Taking them from the menu itself keeps the routes in step when an item is added.
  const paths = menu.cards.flatMap((c) => c.sections.flatMap((s) => s.items.map((i) => i.path)));
  MenuRoute.initRoutes(
    paths.map((path) => {
      // The record type promises a value for any key, but an unlisted path gives undefined at run
      // time, which the conditional below relies on.
      const entity = guarded[path];
      return new MyNormalRoute<null, null>(
        () => null,
        () => path,
        path,
        entity ? { permission: { entity, operation: TypeEnumOperation.READ } } : {},
      );
    }),
  );
}

// Routes and permissions are global. Without this reset the gallery grant made in the first test
// would still hold in later ones.
afterEach(() => {
  MenuRoute.initRoutes([]);
  GlobalModel.permissionMap.clear();
});

describe("quick menu", () => {
  it("nothing stored: the default, less what the user may not see", async () => {
    registerAll();
    expect(await menu.getUserQuickMenu()).toEqual(menu.defaultQuickMenu);
    const visible = menu.getPermissionConfig();
    expect(await visible.getUserQuickMenu()).toEqual(menu.defaultQuickMenu.filter((p) => p !== GALLERY));
    // Granting the gallery alone brings back the whole default, which also shows that the guarded
    // receivables path is not part of it. The filtered configuration is fetched again after the
    // grant.
    GlobalModel.setPermission(TypeEnumEntity.REPORT_GALLERY_ALL, 1);
    expect(await menu.getPermissionConfig().getUserQuickMenu()).toEqual(menu.defaultQuickMenu);
  });

  it("stores the paths in order as shown columns; reads back only what the configuration holds", async () => {
    registerAll();
    await menu.setUserQuickMenu([AR, "/gone/from/menu", ITEM, AR]);
    const state = await ApiAssistColumnStateGet({ sceneId: QUICK_MENU_SCENE_ID });
    // The service keeps the list as sent, repeats and unknown paths included. Dropping entries
    // happens when the list is read.
    expect(state!.items!.map((i) => [i.columnId, i.isShow])).toEqual([
      [AR, 1],
      ["/gone/from/menu", 1],
      [ITEM, 1],
      [AR, 1],
    ]);
    // repeats stay; a path no longer in the menu, or hidden for this user, drops out silently
    expect(await menu.getUserQuickMenu()).toEqual([AR, ITEM, AR]);
    // No permission was granted in this test, so both receivables entries go and the item list
    // remains.
    expect(await menu.getPermissionConfig().getUserQuickMenu()).toEqual([ITEM]);
  });

  it("a quick menu saved empty reads back as the default; one of only hidden paths reads back empty", async () => {
    registerAll();
    await menu.setUserQuickMenu([]);
    expect(await menu.getUserQuickMenu()).toEqual(menu.defaultQuickMenu);
    await menu.setUserQuickMenu([AR]);
    // The stored list has one entry, so the default does not step in; the permission filter then
    // leaves nothing.
    expect(await menu.getPermissionConfig().getUserQuickMenu()).toEqual([]);
  });

  it("a failed request reaches the caller", async () => {
    // After the reset both calls must reject. A read that failed must not look like "nothing
    // stored" and return the default.
    resetSessionForTests();
    await expect(menu.getUserQuickMenu()).rejects.toThrow();
    await expect(menu.setUserQuickMenu([ITEM])).rejects.toThrow();
  });
});
