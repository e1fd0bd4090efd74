// Replies lost after the write: the fault switches that lose them, and the repeat of the write that
// lands on what the first one stored.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { salesOut } from "./orders/fixtures.ts";
import { CUSTOMER_ROOT_ID } from "./seed/resourceIds.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
/**
 * tenant() looks up this same company name, so what the tests post and what they read from the
 * state belong to one tenant.
 */
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
const ORDER = "/api/order/order";
const CONTACT_ADD = "/api/resource/contact/add";

let svc: RunningService;
let jar: CookieJar;
beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
});
afterAll(() => svc.close());
// Every order test reuses one number and one insert key, so the reset has to come first: an order
// left by an earlier test would answer or refuse the next one's first write.
beforeEach(async () => {
  await call(svc.url, "/__test__/reset", { method: "POST" });
  jar = new CookieJar();
  await signIn(svc.url, jar, admin);
});

/**
 * Checks that the switch was accepted, since a fault that was not set would let the first reply
 * through and the test would fail somewhere less telling.
 */
const setFault = async (fault: Record<string, unknown>) =>
  expect((await call(svc.url, "/__test__/fault", { json: fault })).body.code).toBe(0);
const post = (path: string, json: unknown) => call(svc.url, path, { jar, json });
/**
 * Both a check and an unwrapping: it demands a plain success and hands back the data. Calls meant
 * to fail use post directly.
 */
const ok = (res: { body: any }) => {
  expect(res.body).toMatchObject({ code: 0, msg: "" });
  return res.body.data;
};
const tenant = () => svc.state.tenantByName(admin.company)!;
/**
 * Reads the running service's state, not a reply, so it shows what was written even when the reply
 * never arrived. It keeps all matches, so a duplicate shows up as a second element.
 */
const stored = (number: string) => tenant().orders.orders.filter((o) => o.number === number);
const NUMBER = "XSCK-20300615-0042";
/**
 * Two calls without overrides carry the same number and insert key, which makes the second post a
 * repeat of the first.
 */
const newOrder = (over: Record<string, unknown> = {}) =>
  salesOut({ number: NUMBER, insertUniqueId: 90001, ...over });

describe("a reply lost after the write", () => {
  // Each row pairs a fault with what the client sees of it: a rejected call, a reply without a
  // readable body, or a gateway's HTML page with status 502.
  it.each([
    ["reset", (p: Promise<unknown>) => expect(p).rejects.toThrow()],
    ["truncated", async (p: Promise<any>) => expect((await p).body).toBeUndefined()],
    [
      "proxyPage",
      async (p: Promise<any>) => {
        const res = await p;
        expect([res.status, res.headers.get("content-type")]).toEqual([502, "text/html; charset=utf-8"]);
        expect(res.text).toContain("502 Bad Gateway");
      },
    ],
  ])("%s: the order is stored; sent again, it answers the stored order's id", async (afterWrite, lost) => {
    await setFault({ path: `${ORDER}/addAndConfirm`, afterWrite, times: 1 });
    // The promise is passed on without awaiting it, because the reset row has to assert on its
    // rejection.
    await lost(post(`${ORDER}/addAndConfirm`, newOrder()));
    expect(stored(NUMBER).map((o) => o.state)).toEqual(["ENTRY_ACCOUNT"]);
    const id = ok(await post(`${ORDER}/addAndConfirm`, newOrder()));
    // Comparing the whole list with one id proves two things: the repeat answered the stored
    // order, and no second order exists.
    expect(stored(NUMBER).map((o) => Number(o.id))).toEqual([id]);
    // entered once: the books saw one entry
    expect(stored(NUMBER)[0]!.logs.map((l) => l.msg)).toEqual(["新建单据", "单据入账"]);
  });

  it("late: the write is stored before its held reply goes out", async () => {
    await setFault({ path: `${ORDER}/add`, afterWrite: "late", delayMs: 400, times: 1 });
    let answered = false;
    // Not awaited here, since the store must be inspected while this request is still open.
    const first = post(`${ORDER}/add`, newOrder()).then((res) => {
      answered = true;
      return res;
    });
    await expect.poll(() => stored(NUMBER).length).toBe(1);
    expect(answered).toBe(false);
    // the client gave up waiting and sent it again meanwhile
    const again = ok(await post(`${ORDER}/add`, newOrder()));
    // Awaited last: the held reply, arriving after the repeat was answered, must carry the same
    // id.
    expect(ok(await first)).toBe(again);
    expect(stored(NUMBER)).toHaveLength(1);
  });

  it("a reset before the write drops the connection and stores nothing", async () => {
    await setFault({ path: `${ORDER}/add`, kind: "reset", times: 1 });
    await expect(post(`${ORDER}/add`, newOrder())).rejects.toThrow();
    expect(stored(NUMBER)).toHaveLength(0);
    // The fault was good for one request, and the dropped one claimed neither number nor key, so
    // the same order now goes in.
    ok(await post(`${ORDER}/add`, newOrder()));
  });

  it("the insert key is checked before the number; another write under it is refused, naming the order", async () => {
    const id = ok(await post(`${ORDER}/add`, newOrder()));
    // All three keep key 90001 and differ from the stored write in one thing: the operation, the
    // remark or the number. The last number is unused, so only the key can cause the refusal, and
    // the message names the stored 0042, not the 0043 sent.
    for (const [op, body] of [
      ["addAndConfirm", newOrder()],
      ["add", newOrder({ remark: "改过" })],
      ["add", newOrder({ number: "XSCK-20300615-0043" })],
    ] as const) {
      expect((await post(`${ORDER}/${op}`, body)).body).toMatchObject({
        code: 1,
        msg: `该单据已经保存过（单据编号${NUMBER}），请勿重复提交`,
      });
    }
    // the same add again is still the first one
    expect(ok(await post(`${ORDER}/add`, newOrder()))).toBe(id);
    expect(stored(NUMBER)).toHaveLength(1);
    // a deleted draft is gone: its key may be stored anew
    ok(await post(`${ORDER}/del`, { id }));
    expect(ok(await post(`${ORDER}/add`, newOrder()))).not.toBe(id);
  });

  it("a saved draft entered twice is entered once; a changed entry is refused", async () => {
    const id = ok(await post(`${ORDER}/add`, newOrder()));
    const entry = { ...newOrder(), id };
    await setFault({ path: `${ORDER}/modAndConfirm`, afterWrite: "reset", times: 1 });
    await expect(post(`${ORDER}/modAndConfirm`, entry)).rejects.toThrow();
    // The order is no longer a draft by now, yet the identical entry is answered as a success,
    // with null for data.
    expect(ok(await post(`${ORDER}/modAndConfirm`, entry))).toBeNull();
    expect(stored(NUMBER)[0]!.logs.map((l) => l.msg)).toEqual(["新建单据", "修改单据", "单据入账"]);
    expect((await post(`${ORDER}/modAndConfirm`, { ...entry, remark: "改过" })).body.msg).toBe(
      "只有草稿状态的单据才能修改",
    );
  });

  it("a new customer saved again is the one stored; another customer with its number is refused", async () => {
    // This body has no insert key, unlike the orders, so a repeat can only be told by the
    // customer's own fields.
    const customer = {
      number: "KH0014",
      name: "新客户",
      parentId: Number(CUSTOMER_ROOT_ID),
      isCategory: 0,
      type: "CUSTOMER",
    };
    const contacts = () => tenant().resources.contacts.filter((c) => c.number === "KH0014");
    await setFault({ path: CONTACT_ADD, afterWrite: "reset", times: 1 });
    await expect(post(CONTACT_ADD, customer)).rejects.toThrow();
    expect(contacts()).toHaveLength(1);
    expect(ok(await post(CONTACT_ADD, customer))).toBe(Number(contacts()[0]!.id));
    expect((await post(CONTACT_ADD, { ...customer, name: "另一个" })).body.msg).toBe("编号KH0014已存在");
    expect(contacts()).toHaveLength(1);
    // renumbered and renamed since, number and name are free: the same body is a new customer
    const id = Number(contacts()[0]!.id);
    ok(await post("/api/resource/contact/mod", { ...customer, id, number: "KH0099", name: "改名客户" }));
    expect(ok(await post(CONTACT_ADD, customer))).not.toBe(id);
    // The renamed customer is now KH0099 and drops out of this filter, so the one match is the new
    // customer.
    expect(contacts()).toHaveLength(1);
  });
});
