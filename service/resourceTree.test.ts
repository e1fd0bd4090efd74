// The store category tree as the store category pages use it: a category never moves under itself
// or its own descendant, and a category that holds anything is not deleted.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };

let svc: RunningService;
let jar: CookieJar;
beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
});
afterAll(() => svc.close());
// The reset is posted before signing in, and the new jar means no cookie from an earlier test is
// reused. Both tests therefore begin signed in, with the tree that the reset leaves.
beforeEach(async () => {
  await call(svc.url, "/__test__/reset", { method: "POST" });
  jar = new CookieJar();
  await signIn(svc.url, jar, admin);
});

const get = async (path: string, data?: unknown) => (await call(svc.url, path, { jar, data })).body;
const post = async (path: string, json: unknown) => (await call(svc.url, path, { jar, json })).body;
/**
 * Unwraps a successful reply and returns its data. The message is checked before the code, so a
 * refused call fails the test showing the service's own text and not just a number.
 */
const ok = (body: any) => {
  expect(body.msg).toBe("");
  expect(body.code).toBe(0);
  return body.data;
};

/** Adds a store category (or a store) the way the edit pages send it. */
async function addStore(name: string, parentId: number, isCategory: 0 | 1): Promise<number> {
  const path = isCategory ? "getNextCategoryNumber" : "getNextNumber";
  const number = ok(await get(`/api/resource/store/${path}`));
  // The add reply's data is the new id. It is made a number so that it can serve as the parentId
  // of a later call.
  return Number(
    ok(await post("/api/resource/store/add", { number, name, parentId, parentInfo: null, isCategory })),
  );
}

describe("store categories", () => {
  it("refuses a parent that is the category itself or one of its descendants, with the service's message", async () => {
    const top = await addStore("华东", 1, 1);
    const middle = await addStore("上海", top, 1);
    const leaf = await addStore("浦东", middle, 1);
    const loaded = ok(await get("/api/resource/store/get", { id: top }));
    // The loaded record is spread first, so the id and parentId written after it win. Every
    // attempt sends the same record apart from its parent.
    const move = (parentId: number) =>
      post("/api/resource/store/mod", { ...loaded, id: top, parentId, parentInfo: null, isCategory: 1 });
    // The three parents are the category itself, its child and its grandchild. The last one shows
    // that the check looks deeper than direct children.
    for (const parentId of [top, middle, leaf]) {
      expect(await move(parentId)).toEqual({ code: 1, msg: "上级分类不能是自身或其下级分类", data: null });
    }
    // refused moves changed nothing
    expect(ok(await get("/api/resource/store/get", { id: top })).parentId).toBe(1);
    // a sibling's subtree is fine
    const other = await addStore("华南", 1, 1);
    // The same payload with an unrelated parent succeeds, so the refusals above come from the
    // parent alone.
    ok(await move(other));
    expect(ok(await get("/api/resource/store/get", { id: top })).parentId).toBe(other);
  });

  it("deletes a category only once it holds neither categories nor stores", async () => {
    const top = await addStore("西北", 1, 1);
    const child = await addStore("西安", top, 1);
    const store = await addStore("西安一库", child, 0);
    const del = (id: number) => post("/api/resource/store/del", { id });
    const refused = { code: 1, msg: "该分类下还有子分类或资料，不能删除", data: null };
    // At this point top holds just a category and child just a store, so the two refusals cover
    // both kinds of content. Deleting from the bottom up then empties each level before its own
    // turn.
    expect(await del(top)).toEqual(refused);
    expect(await del(child)).toEqual(refused);
    ok(await del(store));
    ok(await del(child));
    ok(await del(top));
    const all = ok(await get("/api/resource/store/getAllCategory", {})) as { id: number }[];
    expect(all.map((c) => c.id)).not.toContain(top);
  });
});
