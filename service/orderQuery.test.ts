/*
 * Exercises the order list endpoint over HTTP on a service started in test mode. The setup loads
 * every seeded order, red-reversed ones included, into `all`, and the filter tests apply a local
 * predicate to `all` and compare the result with what the endpoint answers to the matching filter.
 * Expected rows thus come from the endpoint's own unfiltered answer, which the seed test anchors
 * with fixed counts. After the reset in the setup the tests only read, so they share one service
 * and one signed-in jar.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { dec } from "./core/decimal.ts";
import { employeeId } from "./seed/ids.ts";
import {
  accountId,
  contactCategoryId,
  customerId,
  itemId,
  storeCategoryId,
  storeId,
} from "./seed/resourceIds.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
const QUERY = "/api/report/order/queryByOrder";
/**
 * Rows carry ids as numbers, and a bigint is never `===` to a number, so seed ids are converted
 * before they are sent or compared.
 */
const n = (id: bigint) => Number(id);

let svc: RunningService;
let jar: CookieJar;
/** Every seeded order's row, red-reversed ones included. */
let all: any[];
beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
  await call(svc.url, "/__test__/reset", { method: "POST" });
  jar = new CookieJar();
  await signIn(svc.url, jar, admin);
  // The page size must stay above the number of seeded orders (46); a cut-off `all` would make the
  // expectations built from it too short.
  all = (await query({ isShowRed: true, pageSize: 1000 })).data;
});
afterAll(() => svc.close());
// With an empty or short `all`, checks that loop over it or search it would prove little, so each
// test first requires a plausible seed.
beforeEach(() => {
  expect(all.length).toBeGreaterThan(30);
});

/**
 * Succeeds only on code 0, so refusals have to go through `call` directly. Checking `msg` first
 * makes a failure print the service's own text. The default jar is read at call time, so `jar`
 * must be assigned before the first query.
 */
async function query(data: unknown, j = jar) {
  const body = (await call(svc.url, QUERY, { jar: j, data })).body;
  expect(body.msg).toBe("");
  expect(body.code).toBe(0);
  return body.data;
}
const ids = (rows: any[]) => rows.map((r) => r.id);
const pad = (x: number) => String(x).padStart(2, "0");
/**
 * Uses the local date parts, because an ISO string is in UTC and could land on the neighbouring
 * day. Months count from 0, hence the + 1.
 */
const dateOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const SALES_LIST = { types: ["SALES_OUT", "SALES_RETURN"], filterOrderState: "ENTRY_ACCOUNT" };
/**
 * Leaves out both halves of a reversal, BE_REVERSED and REVERSE. Predicates need it wherever the
 * query does not send `isShowRed`.
 */
const normal = (r: any) => r.redState === "NORMAL";

describe("the seed", () => {
  it("holds a few orders of each common type and state, with the row and sum shapes", async () => {
    const counts: Record<string, number> = {};
    for (const r of all) {
      const key = `${r.type} ${r.state}${r.redState === "NORMAL" ? "" : ` ${r.redState}`}`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    // An exact match: adding, removing or re-stating a seeded order means changing this table, and
    // often counts further down.
    expect(counts).toEqual({
      "SALES_OUT ENTRY_ACCOUNT": 12,
      "SALES_OUT ENTRY_ACCOUNT BE_REVERSED": 1,
      "SALES_OUT ENTRY_ACCOUNT REVERSE": 1,
      "SALES_OUT DRAFT": 1,
      "SALES_RETURN ENTRY_ACCOUNT": 3,
      "SALES_RETURN ENTRY_ACCOUNT BE_REVERSED": 1,
      "SALES_RETURN ENTRY_ACCOUNT REVERSE": 1,
      "SALES_RETURN DRAFT": 1,
      "SALES_REQUEST SUBMIT": 2,
      "SALES_REQUEST DRAFT": 1,
      "SALES_REQUEST CANCEL": 1,
      "SALES_QUOTATION SUBMIT": 1,
      "SALES_QUOTATION DRAFT": 1,
      "PURCHASE_DEMAND SUBMIT": 1,
      "PURCHASE_IN ENTRY_ACCOUNT": 2,
      "PURCHASE_IN DRAFT": 1,
      "PURCHASE_RETURN ENTRY_ACCOUNT": 1,
      "PURCHASE_REQUEST SUBMIT": 1,
      "PURCHASE_REQUEST DRAFT": 1,
      "CASH_RECEIVE ENTRY_ACCOUNT": 2,
      "CASH_RECEIVE DRAFT": 1,
      "CASH_PAY ENTRY_ACCOUNT": 1,
      "CASH_ADVANCE_RECEIVE ENTRY_ACCOUNT": 1,
      "CASH_ADVANCE_PAY ENTRY_ACCOUNT": 1,
      "CASH_OTHER_INCOME ENTRY_ACCOUNT": 2,
      "CASH_OTHER_EXPENSE ENTRY_ACCOUNT": 1,
      "CASH_OTHER_EXPENSE DRAFT": 1,
      "CASH_TRANSFER ENTRY_ACCOUNT": 1,
      "STOCK_LOSS ENTRY_ACCOUNT": 1,
    });
    expect(Object.keys(all[0])).toHaveLength(76);
    const page = await query({});
    expect(Object.keys(page).sort()).toEqual(["data", "pageIndex", "pageSize", "sum"]);
    expect(Object.keys(page.sum)).toHaveLength(21);
    // the current month's sales list has more than one page, newest first
    const sales = await query({ ...SALES_LIST, pageIndex: 0, pageSize: 10 });
    expect(sales.data).toHaveLength(10);
    // 12 normal entered sales plus 3 normal entered returns; the drafts and the reversed pairs
    // stay out.
    expect(sales.sum.count).toBe(15);
    const rowIds = ids(sales.data);
    // Sorts a copy, since `sort` works in place and would otherwise reorder `rowIds` itself before
    // the comparison.
    expect(rowIds).toEqual([...rowIds].sort((a, b) => b - a));
  });

  it("links what the operations made: settled, partly executed, reversed orders", () => {
    const byNumber = (prefix: string) => all.filter((r) => r.number.startsWith(prefix));
    const settled = all.filter((r) => r.type === "SALES_OUT" && normal(r) && r.hasFinishBill === 1);
    expect(settled).toHaveLength(1);
    // A partly settled sale: 50 settled and 70 open, of 120.
    expect(
      all.some((r) => r.type === "SALES_OUT" && dec(r.doneBillTotal).eq(50) && dec(r.undoneBillTotal).eq(70)),
    ).toBe(true);
    // Amounts arrive as strings, so "nothing executed" is the text "0". Here 8 of 30 are executed,
    // leaving 22.
    const executed = byNumber("XSDD").find((r) => r.doneExecuteAmount !== "0");
    expect(executed).toMatchObject({ state: "SUBMIT", doneExecuteAmount: "8", undoneExecuteAmount: "22" });
    const reversed = all.find((r) => r.redState === "BE_REVERSED");
    // The two orders of a reversal point at each other through the same field, and their totals
    // cancel out.
    const reversal = all.find((r) => r.id === reversed.redReverseOrderId);
    expect(reversal).toMatchObject({ redState: "REVERSE", redReverseOrderId: reversed.id });
    expect(dec(reversal.total).neg().eq(reversed.total)).toBe(true);
    // a reversed return, and a sale linked to an order of a type the app has no page for
    const returnReversal = all.find((r) => r.type === "SALES_RETURN" && r.redState === "REVERSE");
    expect(dec(returnReversal.discountTotal).isNegative()).toBe(true);
    const fromLoss = all.find((r) => r.sourceOrderInfo.some((s: any) => s.orderType === "STOCK_LOSS"));
    expect(fromLoss).toMatchObject({ type: "SALES_OUT", state: "ENTRY_ACCOUNT" });
  });
});

describe("filters", () => {
  const now = new Date();
  // Day 0 of a month is the last day of the month before, and month -1 rolls back a year: in
  // January 2030 this gives 2029-12-01 and 2029-12-31. The case's predicate sets no lower bound,
  // so it relies on no normal order being older than last month.
  const lastMonth = [
    new Date(now.getFullYear(), now.getMonth() - 1, 1),
    new Date(now.getFullYear(), now.getMonth(), 0),
  ];
  // Each case holds a name, the query and the predicate for the expected rows. Both are functions
  // because the table is built while tests are collected, before the hooks have filled `all`,
  // `itemsOf` and `accountRows`.
  const cases: [string, () => Record<string, unknown>, (r: any) => boolean][] = [
    [
      "the sales list: types, entered only, no red",
      () => SALES_LIST,
      (r) => ["SALES_OUT", "SALES_RETURN"].includes(r.type) && r.state === "ENTRY_ACCOUNT" && normal(r),
    ],
    ["drafts", () => ({ filterOrderState: "DRAFT" }), (r) => r.state === "DRAFT" && normal(r)],
    ["red ones shown", () => ({ types: ["SALES_OUT"], isShowRed: true }), (r) => r.type === "SALES_OUT"],
    [
      "last month's dates",
      () => ({ beginOrderDate: dateOf(lastMonth[0]), endOrderDate: dateOf(lastMonth[1]) }),
      (r) => r.orderDate < dateOf(new Date(now.getFullYear(), now.getMonth(), 1)) && normal(r),
    ],
    [
      "a customer",
      () => ({ contactId: n(customerId(1)) }),
      (r) => r.contactId === n(customerId(1)) && normal(r),
    ],
    [
      "a customer category",
      () => ({ parentContactId: n(contactCategoryId(3)) }),
      (r) => [1, 2, 3].map((k) => n(customerId(k))).includes(r.contactId) && normal(r),
    ],
    [
      "a store",
      () => ({ storeId: n(storeId(2)) }),
      (r) => (r.inStoreId === n(storeId(2)) || r.outStoreId === n(storeId(2))) && normal(r),
    ],
    [
      "a store category, red included",
      () => ({ storeId: n(storeCategoryId(2)), isShowRed: true }),
      (r) => [4, 5].map((k) => n(storeId(k))).includes(r.storeId),
    ],
    ["a number, any case", () => ({ number: "xsdd" }), (r) => r.number.startsWith("XSDD")],
    ["a remark", () => ({ remark: "补货" }), (r) => r.remark.includes("补货") && normal(r)],
    [
      "unsettled receivables (the receipt picker)",
      () => ({ billType: "RECEIVABLE", hasFinishBill: 0 }),
      (r) =>
        r.billType === "RECEIVABLE" && r.state === "ENTRY_ACCOUNT" && normal(r) && r.undoneBillTotal !== "0",
    ],
    [
      "submitted sales requests not done",
      () => ({ types: ["SALES_REQUEST"], filterOrderState: "SUBMIT", filterOrderExecuteState: "NOT_FINISH" }),
      (r) => r.type === "SALES_REQUEST" && r.state === "SUBMIT",
    ],
    [
      "an item",
      () => ({ itemId: n(itemId(1)), isShowRed: true }),
      (r) => itemIdsOf(r).includes(n(itemId(1))),
    ],
    [
      "a handler, as the picked employee record",
      () => ({ manageEmployeeInfo: { id: n(employeeId(3)), name: "王芳" } }),
      (r) => r.manageEmployeeId === n(employeeId(3)),
    ],
    [
      "an account, of the order or of a subject",
      () => ({ accountId: n(accountId(11)) }),
      (r) => accountRows.includes(r.id),
    ],
    ["one order", () => ({ id: all[0].id, isShowRed: true }), (r) => r.id === all[0].id],
  ];
  // the items and subject accounts are not on the rows: read them from the orders
  const itemsOf = new Map<number, number[]>();
  const itemIdsOf = (r: any) => itemsOf.get(r.id) ?? [];
  const accountRows: number[] = [];
  // Runs after the outer `beforeAll`, so `all` is already loaded.
  beforeAll(async () => {
    for (const r of all) {
      const doc = (await call(svc.url, "/api/order/order/get", { jar, data: { id: r.id } })).body.data;
      itemsOf.set(
        r.id,
        doc.items.map((l: any) => l.itemId),
      );
      const accounts = [
        doc.receiveCashAccountId,
        doc.payCashAccountId,
        ...doc.subjects.map((s: any) => s.accountId),
      ];
      // The account query does not ask for red orders, so only normal ones are expected.
      if (accounts.includes(n(accountId(11))) && normal(r)) accountRows.push(r.id);
    }
  });

  it.each(cases)("%s", async (_, q, keep) => {
    const expected = all.filter(keep);
    // A filter that matched nothing or everything would prove little, so each case must select a
    // proper part of the seed.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(all.length);
    const page = await query({ ...q(), pageSize: 1000 });
    // Compares membership, not order: the default sort puts ids in text order, which is fine as
    // both sides get the same treatment.
    expect(ids(page.data).sort()).toEqual(ids(expected).sort());
    expect(page.sum.count).toBe(expected.length);
  });

  it("finds an executing order by its plan's number, a receipt by a settled order's number", async () => {
    const plan = all.find((r) => r.number.startsWith("XSDD") && r.doneExecuteAmount !== "0");
    const executing = await query({ parentSourceOrderNumber: plan.number });
    expect(executing.data.map((r: any) => r.type)).toEqual(["SALES_OUT"]);
    const settled = all.find((r) => r.type === "SALES_OUT" && normal(r) && r.hasFinishBill === 1);
    const receipts = await query({ subOrderNumber: settled.number });
    expect(receipts.data.map((r: any) => r.type)).toEqual(["CASH_RECEIVE"]);
    // The plan above is executed for only 8 of 30, so it does not count as finished, and no other
    // submitted request does either.
    expect(
      (
        await query({
          types: ["SALES_REQUEST"],
          filterOrderExecuteState: "FINISH",
          filterOrderState: "SUBMIT",
        })
      ).data,
    ).toEqual([]);
  });

  // The two sort cases differ: the first is malformed, the second well formed but names a field
  // that cannot be sorted by.
  it.each([
    [{ types: ["SALES"] }, "单据类型无效"],
    [{ filterOrderState: "DONE" }, "单据状态无效"],
    [{ beginOrderDate: "2026/01/01" }, "开始日期应为yyyy-MM-dd格式的日期"],
    [{ sortField: "orderDate; drop" }, "排序方式无效"],
    [{ sortField: "total desc" }, "不支持按total排序"],
    [{ pageSize: 0 }, "参数pageSize超出范围"],
  ])("refuses %j", async (q, msg) => {
    expect((await call(svc.url, QUERY, { jar, data: q })).body).toEqual({ code: 1, msg, data: null });
  });
});

describe("paging and sums", () => {
  it("pages by row offset; every page carries the sums of all matching rows", async () => {
    const whole = await query({ ...SALES_LIST, pageSize: 1000 });
    const pages = [];
    // `pageIndex` counts rows, not pages: offsets 0, 4, 8 and 12 split 15 rows into 4, 4, 4 and 3.
    // Read as a page number, 4 would already lie past the end.
    for (const pageIndex of [0, 4, 8, 12]) pages.push(await query({ ...SALES_LIST, pageIndex, pageSize: 4 }));
    expect(pages.map((p) => p.data.length)).toEqual([4, 4, 4, 3]);
    expect(pages.map((p) => [p.pageIndex, p.pageSize])).toEqual([
      [0, 4],
      [4, 4],
      [8, 4],
      [12, 4],
    ]);
    // Joined in order, the pages must equal the whole list, so no row is repeated or dropped at a
    // page boundary.
    expect(pages.flatMap((p) => ids(p.data))).toEqual(ids(whole.data));
    for (const p of pages) expect(p.sum).toEqual(whole.sum);
    expect((await query({ ...SALES_LIST, pageIndex: 40 })).data).toEqual([]);

    const rows = whole.data;
    // Adds as decimals to avoid float error; `toFixed()` without places gives plain digits, ready
    // to compare with the service's strings.
    const total = (key: string) => rows.reduce((a: any, r: any) => a.plus(dec(r[key])), dec("0")).toFixed();
    for (const key of [
      "billTotal",
      "discountTotal",
      "undoneBillTotal",
      "doneBillTotal",
      "costTotal",
      "totalAmount",
    ])
      expect(whole.sum[key], key).toBe(total(key));
    const finished = rows.filter((r: any) => r.hasFinishBill === 1).length;
    expect(whole.sum).toMatchObject({
      count: rows.length,
      hasFinishBillCount: finished,
      hasNotFinishBillCount: rows.length - finished,
    });
    expect(finished).toBeGreaterThan(0);
    const profit = dec(total("profitTotal"));
    // The rate comes from the summed profit and pre-tax total, not from averaging row rates. A
    // profit of 30 on 120 gives "25", without trailing zeros.
    expect(whole.sum.profitRate).toBe(
      profit
        .times(100)
        .div(dec(total("preTaxTotal")))
        .toDecimalPlaces(2)
        .toFixed(),
    );
  });

  it("sorts by order date either way, and by id newest first by default", async () => {
    const asc = (await query({ ...SALES_LIST, sortField: "orderDate asc", pageSize: 100 })).data;
    const dates = asc.map((r: any) => r.orderDate);
    // yyyy-MM-dd strings sort as dates do. Only the dates are compared, so the order of rows
    // within one day is left open.
    expect(dates).toEqual([...dates].sort());
    const desc = (await query({ ...SALES_LIST, sortField: "orderDate desc", pageSize: 100 })).data;
    expect(desc.map((r: any) => r.orderDate)).toEqual([...dates].sort().reverse());
  });
});

it("the clerk lists only the types it may read", async () => {
  // A separate jar keeps the shared one signed in as the admin.
  const clerkJar = new CookieJar();
  await signIn(svc.url, clerkJar, { ...admin, user: "clerk" });
  const rows = (await query({ isShowRed: true, pageSize: 1000 }, clerkJar)).data;
  // Set equality works both ways: no other type may appear, and each of these four must occur at
  // least once.
  expect(new Set(rows.map((r: any) => r.type))).toEqual(
    new Set(["SALES_OUT", "SALES_RETURN", "SALES_REQUEST", "CASH_RECEIVE"]),
  );
});
