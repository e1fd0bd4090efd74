// The scene configuration through the cache, the endpoint and the session client, against the local
// service on loopback (it configures the store form: "remark" shown as "仓库地址").
import { describe, expect, it } from "vitest";
import { FTypeStore } from "../../../api/records/resource.ts";
import { PgCache } from "../../../pgui/core/PgCache.ts";
import { withLoopbackService } from "../../../test/loopback.ts";
import { ColumnConfigHelper } from "./ColumnConfigHelper.ts";
import { ColumnConfigUtil } from "./ColumnConfigUtil.ts";

/**
 * Serves both as the id sent to the endpoint and as the cache key.
 */
const STORE_FORM = ColumnConfigUtil.sceneId("/resource/store/detail", "form");
const loop = withLoopbackService({ signIn: true });

const columns = [
  { field: FTypeStore.name, name: "名称" },
  { field: FTypeStore.remark, name: "备注" },
];

describe("server column configuration", () => {
  it("builds scene ids from the scene path and the part", () => {
    expect(STORE_FORM).toBe("/resource/store/detail#form");
    expect(ColumnConfigUtil.sceneId("/order/salesOut/detail", "grid2")).toBe("/order/salesOut/detail#grid2");
  });

  it("merges the scene's constraints into the columns, and serves the scene from the cache", async () => {
    const merged = await ColumnConfigHelper.restoreColumnStateBySceneIdFromCache(STORE_FORM, columns);
    // Only "remark" has a constraint. "name" is merged with an empty override, so it keeps its
    // label and FREE_SHOW.
    expect(merged.map((c) => [c.id, c.name, c.showType.name, c.isShow.isAlways])).toEqual([
      ["name", "名称", "FREE_SHOW", true],
      ["remark", "仓库地址", "MUST_SHOW", true],
    ]);
    const cached = ColumnConfigUtil.getConstraintFromCacheOnly(STORE_FORM);
    // `toBe` compares identity: both reads must hand out the one stored array, which a second
    // fetch would not.
    expect(cached).toBe(await ColumnConfigUtil.getConstraintFromCache(STORE_FORM));
    expect(cached?.map((c) => c.columnId)).toEqual(["remark"]);
  });

  it("a scene without constraints leaves the columns as declared", async () => {
    // The reply must still carry a list, since `getConstraint` rejects one without it; no entry
    // matches these two columns.
    const merged = await ColumnConfigHelper.restoreColumnStateBySceneIdFromCache(
      "/resource/unit/list#grid",
      columns,
    );
    expect(merged.map((c) => c.name)).toEqual(["名称", "备注"]);
  });

  it("cache only: merges nothing on the first build, the server's configuration on a later one", async () => {
    // Needs the scene to be uncached at this point: the read then gives null, which the helper
    // merges as an empty list.
    const first = ColumnConfigHelper.restoreColumnStateBySceneIdFromCacheOnly(STORE_FORM, columns);
    expect(first[1]!.name).toBe("备注");
    // Awaits the load itself, so the synchronous build that follows finds the entry.
    await ColumnConfigHelper.warmScene(STORE_FORM);
    expect(ColumnConfigHelper.restoreColumnStateBySceneIdFromCacheOnly(STORE_FORM, columns)[1]!.name).toBe(
      "仓库地址",
    );
  });

  it("a load that started before the caches were emptied does not refill them", async () => {
    // Deliberately not awaited, so that the caches are emptied while the request is still under
    // way.
    const running = ColumnConfigUtil.getConstraintFromCache(STORE_FORM);
    PgCache.clearAllCache();
    // The waiting caller still gets its constraints; only the storing is dropped.
    expect((await running).map((c) => c.columnId)).toEqual(["remark"]);
    expect(ColumnConfigUtil.cache.getFromCache(STORE_FORM)).toBeNull();
    // nor does the background load of the cache-only read
    expect(ColumnConfigUtil.getConstraintFromCacheOnly(STORE_FORM)).toBeNull();
    PgCache.clearAllCache();
    // The cache-only read returns null rather than a promise, so there is nothing to await; the
    // pause gives its background load time to finish.
    await new Promise((r) => setTimeout(r, 50));
    expect(ColumnConfigUtil.cache.getFromCache(STORE_FORM)).toBeNull();
  });

  // Each body fails a different check in `getConstraint`. The check on the column id has to happen
  // there, before storing: a list cached without it would make the synchronous merge throw while a
  // view builds.
  it.each([
    ["without data", '{"code":0,"msg":"","data":null}'],
    ["without the constraint list", '{"code":0,"msg":"","data":{"state":null}}'],
    [
      "with a constraint without a column id",
      '{"code":0,"msg":"","data":{"constraints":[{"columnAliasName":"x"}]}}',
    ],
  ])("a reply %s fails and stores nothing; the cache-only merge does not fail", async (_name, body) => {
    await loop.control("/__test__/fault", { path: "/api/assist/columnConstraintAndState/get", body });
    await expect(
      ColumnConfigHelper.restoreColumnStateBySceneIdFromCache(STORE_FORM, columns),
    ).rejects.toThrow();
    expect(ColumnConfigUtil.cache.getFromCache(STORE_FORM)).toBeNull();
    // The failed load left no entry, so this merges without overrides and starts another load,
    // whose outcome the pause below waits for.
    expect(ColumnConfigHelper.restoreColumnStateBySceneIdFromCacheOnly(STORE_FORM, columns)[1]!.name).toBe(
      "备注",
    );
    await new Promise((r) => setTimeout(r, 50));
    expect(ColumnConfigUtil.cache.getFromCache(STORE_FORM)).toBeNull();
  });
});
