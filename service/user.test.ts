/*
 * Checks the employee search as the clerk sees it: paging, filters, sorting and the refusal of bad
 * arguments. The expected counts and names come from the seeded employees, so every case starts
 * from a reset. The helpers read the shared jar, which is replaced before each case.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
const clerk = { company: settings.demoCompany, user: "clerk", password: settings.demoPassword };
const SEARCH = "/api/user/employee/search";

let svc: RunningService;
let jar: CookieJar;
beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
});
afterAll(() => svc.close());
// The reset ends all sessions, so the sign-in has to come after it.
beforeEach(async () => {
  await call(svc.url, "/__test__/reset", { method: "POST" });
  jar = new CookieJar();
  expect((await signIn(svc.url, jar, clerk)).body.code).toBe(0);
});

const search = async (data: unknown) => (await call(svc.url, SEARCH, { jar, data })).body;
const names = (page: { data: { name: string }[] }) => page.data.map((e) => e.name);

describe("employee search", () => {
  it("pages by rows, ten by default, over the enabled employees", async () => {
    const first = await search({ name: "", pageIndex: 0 });
    expect(first.code).toBe(0);
    expect(first.data).toMatchObject({ count: 11, pageIndex: 0, pageSize: 10 });
    expect(first.data.data).toHaveLength(10);
    // Object.keys keeps insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(first.data.data[0])).toEqual([
      "createTime",
      "hasBusinessLink",
      "id",
      "identityNumber",
      "isEnabled",
      "job",
      "modifyTime",
      "name",
      "number",
      "phone",
      "remark",
    ]);
    // pageIndex counts the rows already shown
    const rest = (await search({ pageIndex: 10, pageSize: 10 })).data;
    expect(rest).toMatchObject({ count: 11, pageIndex: 10 });
    expect(names(rest)).toEqual(["徐丽"]);
    // Three rows are skipped and two returned, which are rows 4 and 5 of the first page, slice(3,
    // 5). Were pageIndex a page number, page 3 of size 2 would start after six rows.
    const shifted = (await search({ pageIndex: 3, pageSize: 2 })).data;
    expect(names(shifted)).toEqual(names(first.data).slice(3, 5));
    // Starting past the end is no error: the page is empty and count still gives the full total.
    expect((await search({ pageIndex: 40 })).data).toMatchObject({ count: 11, data: [] });
  });

  // Read as a regular expression, ".*" would match everybody; the empty result shows that it is
  // compared as text.
  it.each([
    ["a name part", { name: "李" }, ["李娜"]],
    ["a disabled employee only when asked", { name: "孙", isShowDisable: true }, ["孙浩"]],
    ["no disabled employee otherwise", { name: "孙" }, []],
    ["pattern characters literally", { name: ".*" }, []],
    ["the number order", { sortField: "number desc", pageSize: 2 }, ["徐丽", "吴军"]],
  ])("finds %s", async (_, query, expected) => {
    const res = await search(query);
    expect(res.code).toBe(0);
    expect(names(res.data)).toEqual(expected);
  });

  it("counts every employee with the disabled ones", async () => {
    // The eleven enabled employees plus one disabled.
    expect((await search({ isShowDisable: true })).data.count).toBe(12);
  });

  // Being a returned field is not enough to be sortable: phone is refused just like the injected
  // text. A wrong type or range is refused too, not replaced by a default.
  it.each([
    [{ sortField: "name; drop table" }, "排序字段无效"],
    [{ sortField: "phone asc" }, "排序字段无效"],
    [{ pageSize: 0 }, "参数pageSize超出范围"],
    [{ pageIndex: -1 }, "参数pageIndex超出范围"],
    [{ name: { like: "%" } }, "参数name应为文本"],
  ])("refuses %j", async (query, msg) => {
    expect(await search(query)).toEqual({ code: 1, msg, data: null });
  });
});
