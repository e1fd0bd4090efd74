/*
 * Runs the service in test mode and checks its report endpoints over HTTP, on demo data that is
 * reset before each test. Few figures are written out; instead replies are held against each
 * other: a page against the full list, totals against rows, one report against another, the state
 * before an order against the state after it, and the clerk's view against the admin's. Requests
 * go through raw, which returns the envelope as it came and suits refusals, or through get, which
 * insists on code 0 and returns the data. Both use the admin's session unless another cookie jar
 * is passed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { itemOrder, line, salesOut } from "./orders/fixtures.ts";
import { COST_PROFIT_KEYS, STOCK_PRICE_KEYS } from "./routes/report.ts";
import { customerId, itemId, storeId } from "./seed/resourceIds.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
/**
 * Same company and password as the admin, so both accounts read the same tenant and differences
 * between their replies come from the user alone.
 */
const clerk = { ...admin, user: "clerk" };
/**
 * The seed ids are bigints, which JSON cannot serialize and which never strictly equal a number,
 * so they are converted before being sent or compared.
 */
const n = (id: bigint) => Number(id);
const R = (p: string) => `/api/report/${p}`;
const ITEM1 = n(itemId(1));
const STORE1 = n(storeId(1));

let svc: RunningService;
let jar: CookieJar;
beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
});
afterAll(() => svc.close());
// The sign-in follows the reset, so each test starts with a session made on the fresh data.
beforeEach(async () => {
  await call(svc.url, "/__test__/reset", { method: "POST" });
  jar = await session(admin);
});

async function session(account: typeof admin): Promise<CookieJar> {
  const j = new CookieJar();
  // A failed sign-in stops the test here; otherwise it would surface later as a puzzling refusal
  // by some report.
  expect((await signIn(svc.url, j, account)).body.code).toBe(0);
  return j;
}

/**
 * The default for j is evaluated at each call, so it picks up the jar that beforeEach has just
 * renewed.
 */
async function raw(path: string, data: unknown, j = jar) {
  return (await call(svc.url, path, { jar: j, data })).body;
}

async function get(path: string, data: unknown, j = jar) {
  const body = await raw(path, data, j);
  // The path and the service's own message are put into the assertion, so a failing table row
  // tells which report refused and why.
  expect(body, `${path} ${body.msg}`).toMatchObject({ code: 0 });
  return body.data;
}

const dec = (t: unknown) => Number(t);
/**
 * Figures may come as text such as "289", so each is converted before adding; without that, +
 * would join strings. The sum is floating point, which is why callers compare it with toBeCloseTo.
 */
const total = (rows: any[], key: string) => rows.reduce((a, r) => a + dec(r[key]), 0);

/**
 * Built from the local date parts because toISOString would give the UTC day, which near midnight
 * can be a different one. getMonth counts from 0, so January gives 0 + 1, padded to "01".
 */
function today(): string {
  const d = new Date();
  const p = (x: number) => String(x).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

/** Every key of a JSON value, at any depth. */
function keysOf(value: unknown, out = new Set<string>()): Set<string> {
  // An array adds no keys of its own, only those of its elements. The one set is handed down
  // through the recursion, so keys from all depths gather in it.
  if (Array.isArray(value)) for (const v of value) keysOf(v, out);
  else if (value && typeof value === "object")
    for (const [k, v] of Object.entries(value)) {
      out.add(k);
      keysOf(v, out);
    }
  return out;
}

/**
 * Path and query fields for each report that shares the paged envelope. A report added here needs
 * at least three rows in the demo data, or the second page would have nothing to show.
 */
const PAGED: [string, Record<string, unknown>][] = [
  ["stock/queryByStore", {}],
  ["stock/queryDetail", {}],
  ["stock/queryFlow", { itemId: ITEM1, storeId: STORE1 }],
  ["stock/queryRemain", {}],
  ["stockReplenish/queryBySales", { sortField: "availableStockDay asc" }],
  ["account/queryFlow", {}],
  ["arap/queryFlow", {}],
  ["contact/query", { isCustomer: 1 }],
  ["orderItem/queryByItemGroup", { groupType: "ITEM", types: ["SALES_OUT", "SALES_RETURN"] }],
];

describe("report envelopes", () => {
  it.each(PAGED)(
    "%s: rows of the demo data; pageIndex is a row offset, pages never overlap",
    async (path, q) => {
      const all = await get(R(path), { ...q, pageIndex: 0, pageSize: 1000 });
      expect(all.data.length).toBeGreaterThan(2);
      expect(all.sum).toBeTruthy();
      // Two pages of two are laid against the first four rows of the full list. With only three
      // rows in all, the second page holds one and the slice is three long, so the comparison
      // still works.
      const first = await get(R(path), { ...q, pageIndex: 0, pageSize: 2 });
      const next = await get(R(path), { ...q, pageIndex: 2, pageSize: 2 });
      // An offset of 2 means the rows at positions 2 and 3. Read as a page number, it would mean
      // positions 4 and 5, and the joined pages would no longer match the list.
      expect([first.pageIndex, first.pageSize, next.pageIndex]).toEqual([0, 2, 2]);
      expect([...first.data, ...next.data]).toEqual(all.data.slice(0, 4));
      // the totals cover the whole query, not the page
      expect(next.sum).toEqual(all.sum);
      // The row count itself is the first offset past the end; it gives an empty page, not an
      // error.
      const past = await get(R(path), { ...q, pageIndex: all.data.length, pageSize: 10 });
      expect(past.data).toEqual([]);
    },
  );

  it("accounts grouped: not paged in shape, but sliced by pageIndex and pageSize", async () => {
    const q = { accountSubType: "CASH", accountIsCategory: 0 };
    const all = await get(R("account/queryByAccountGroup"), { ...q, pageIndex: 0, pageSize: 100 });
    // The exact key list shows that pageIndex and pageSize are not echoed here, although the
    // slices below prove that they are obeyed.
    expect(Object.keys(all).sort()).toEqual(["beginOrderDate", "data", "endOrderDate", "sum"]);
    expect(all.data.length).toBeGreaterThan(3);
    const a = await get(R("account/queryByAccountGroup"), { ...q, pageIndex: 0, pageSize: 3 });
    const b = await get(R("account/queryByAccountGroup"), { ...q, pageIndex: 3, pageSize: 3 });
    expect([...a.data, ...b.data]).toEqual(all.data.slice(0, 6));
    expect(all.data.every((r: any) => r.isCategory === 0)).toBe(true);
    const s = all.sum;
    // For cash accounts a debit raises the balance and a credit lowers it: an opening 100 with
    // debits of 30 and credits of 10 closes at 120.
    expect(dec(s.endBalance)).toBeCloseTo(dec(s.beginBalance) + dec(s.debitChange) - dec(s.creditChange), 6);
    expect(dec(s.endBalance)).toBeCloseTo(total(all.data, "endBalance"), 6);
    // with the categories: the cash category holds what its accounts hold
    const tree = await get(R("account/queryByAccountGroup"), { accountSubType: "CASH", pageSize: 100 });
    const category = tree.data.find((r: any) => r.isCategory === 1);
    expect(category.beginBalance).toBe(s.beginBalance);
    expect(category.endBalance).toBe(s.endBalance);
    // The total is the same with the category row present, so that row is not added on top of its
    // accounts; counting both would double the balances.
    expect(tree.sum).toEqual(s);
  });

  it("refuses what it cannot read: a bad sort, a bad date, a bad period, no session", async () => {
    expect(await raw(R("stock/queryByStore"), { sortField: "itemName;drop" })).toMatchObject({ code: 1 });
    // The clause is well formed but names an unknown field, and the message must repeat that
    // field.
    expect(await raw(R("stock/queryByStore"), { sortField: "nothing asc" })).toMatchObject({
      code: 1,
      msg: "不支持按nothing排序",
    });
    expect(await raw(R("stock/queryDetail"), { beginOrderDate: "yesterday" })).toMatchObject({ code: 1 });
    expect(await raw(R("mainIndex/query"), { dateType: "CENTURY" })).toMatchObject({ code: 1 });
    expect(await raw(R("stock/queryByStore"), { pageSize: 0 })).toMatchObject({ code: 1 });
    // An empty jar carries no session. The refusal is read from the code in the body, like the
    // others here, but it is 401 and not 1.
    expect(await raw(R("stock/queryByStore"), {}, new CookieJar())).toMatchObject({ code: 401 });
  });

  it("disabled items only with isShowDisable", async () => {
    // Changes the stored item, not just this session's view; the reset before the next test
    // enables it again.
    const disabled = await call(svc.url, "/api/resource/item/disable", { jar, json: { id: ITEM1 } });
    expect(disabled.body).toMatchObject({ code: 0 });
    for (const path of ["stock/queryByStore", "stock/queryRemain"]) {
      // Item ids are gathered into a set because one item can fill several rows, for example one
      // for each store.
      const items = async (q: object) =>
        new Set((await get(R(path), { ...q, pageSize: 1000 })).data.map((r: any) => r.itemId));
      expect((await items({ isShowDisable: false })).has(ITEM1)).toBe(false);
      expect((await items({ isShowDisable: true })).has(ITEM1)).toBe(true);
    }
  });

  it("stock pages: more than two pages of stock, several units, the batch switch and one order type", async () => {
    const stock = (await get(R("stock/queryByStore"), { pageSize: 1000 })).data;
    expect(stock.length).toBeGreaterThan(20);
    // 289 个 of a chocolate counted in 盒 of 12 and 箱 of 144
    const chocolate = stock.find(
      (r: any) => r.itemName === "德芙丝滑牛奶巧克力" && r.storeName === "杭州分仓",
    );
    // The basic amount counts single pieces: 289 is two 箱 (288) and one piece, or 24 盒 and one
    // piece. The common unit stays 盒, not the largest one.
    expect(chocolate).toMatchObject({ stockBasicAmount: "289", itemCommonUnitName: "盒" });

    // the whole opening batch of 五常大米 in store 1 sold
    const sold = await call(svc.url, "/api/order/order/addAndConfirm", {
      jar,
      json: itemOrder("SALES_OUT", [line(1, 11, "袋", "30", "99")], {
        orderDate: today(),
        drawTime: `${today()} 09:00:00`,
      }),
    });
    expect(sold.body).toMatchObject({ code: 0 });
    const batches = async (q: object) => (await get(R("stock/queryRemain"), { ...q, pageSize: 1000 })).data;
    const remaining = await batches({ isShowOnlyHasRemain: true });
    const every = await batches({ isShowOnlyHasRemain: false });
    // stock sold beyond the batches shows as a batch of negative stock
    expect(remaining.every((b: any) => dec(b.stockRemainBasicAmount) !== 0)).toBe(true);
    // The sale empties exactly one batch. It is missing from the filtered list and present in the
    // full one, hence the difference of one.
    expect(every.length).toBe(remaining.length + 1);
    expect(every.find((b: any) => b.stockRemainBasicAmount === "0")).toMatchObject({ itemName: "五常大米" });

    const losses = (await get(R("stock/queryDetail"), { orderType: "STOCK_LOSS", pageSize: 100 })).data;
    // Needed before the next check, because every() is true for an empty array and would pass
    // without a single loss.
    expect(losses.length).toBeGreaterThan(0);
    expect(losses.every((r: any) => r.orderType === "STOCK_LOSS")).toBe(true);
  });

  it("sorts by the page's sort clause", async () => {
    const rows = (await get(R("stock/queryByStore"), { sortField: "itemNumber desc", pageSize: 100 })).data;
    const numbers = rows.map((r: any) => r.itemNumber);
    // Sorts a copy, as sort() works in place and would otherwise change the very list under test.
    // The numbers are compared as text, and rows with equal numbers cannot upset the result.
    expect(numbers).toEqual([...numbers].sort().reverse());
  });
});

describe("figures follow the stored orders", () => {
  it("an order entered later moves stock, detail, flow, batches, receivables, analysis and dashboard", async () => {
    const stockQ = { itemId: ITEM1, storeId: STORE1, pageSize: 100 };
    // Taken before the order is entered, since all later checks are differences from these values.
    // The stock queries are narrowed to one item in one store, so data[0] is the row the order
    // will move.
    const before = {
      stock: (await get(R("stock/queryByStore"), stockQ)).data[0],
      detail: (await get(R("stock/queryDetail"), stockQ)).sum,
      flow: (await get(R("stock/queryFlow"), stockQ)).sum,
      remain: (await get(R("stock/queryRemain"), stockQ)).sum,
      contact: (await get(R("contact/query"), { isCustomer: 1, isShowAll: true, pageSize: 1000 })).data.find(
        (r: any) => r.id === n(customerId(1)),
      ),
      sales: (await get(R("orderItem/queryByItemGroup"), { groupType: "ITEM", itemId: ITEM1 })).sum,
      day: (await get(R("mainIndex/query"), { dateType: "DAY" })).account,
    };
    // 2 boxes (48 bottles) of item 1 and 5 bottles of item 2 out of store 1, to customer 1, for 105
    const entered = await call(svc.url, "/api/order/order/addAndConfirm", {
      jar,
      json: salesOut({ orderDate: today(), drawTime: `${today()} 09:00:00` }),
    });
    expect(entered.body).toMatchObject({ code: 0 });

    const stock = (await get(R("stock/queryByStore"), stockQ)).data[0];
    // The order takes 2 boxes of 24 bottles, so the amount in boxes falls by 2 and the basic
    // amount by 48.
    expect(dec(stock.stockAmount)).toBeCloseTo(dec(before.stock.stockAmount) - 2, 8);
    expect(dec(stock.stockBasicAmount)).toBeCloseTo(dec(before.stock.stockBasicAmount) - 48, 8);
    // Sorting by id downwards brings the movement just entered to the front, where data[0] can be
    // checked.
    const detail = await get(R("stock/queryDetail"), { ...stockQ, sortField: "id desc" });
    expect(detail.sum.count).toBe(before.detail.count + 1);
    expect(detail.data[0]).toMatchObject({ commonAmount: "-2", orderStockType: -1, orderType: "SALES_OUT" });
    const flow = await get(R("stock/queryFlow"), stockQ);
    // Outbound goods are totalled as a positive figure, so the sum grows by 2 while the detail row
    // above shows the same movement as -2.
    expect(dec(flow.sum.outboundCommonAmount)).toBeCloseTo(dec(before.flow.outboundCommonAmount) + 2, 8);
    // the flow's running balance ends where the stock report stands
    expect(flow.data.at(-1).previousCommonAmount).toBe(stock.stockAmount);
    expect(flow.sum.endCommonAmount).toBe(stock.stockAmount);
    const remain = (await get(R("stock/queryRemain"), stockQ)).sum;
    expect(dec(remain.stockRemainAmount)).toBeCloseTo(dec(before.remain.stockRemainAmount) - 2, 8);

    const contact = (
      await get(R("contact/query"), { isCustomer: 1, isShowAll: true, pageSize: 1000 })
    ).data.find((r: any) => r.id === n(customerId(1)));
    expect(dec(contact.accountReceivable)).toBeCloseTo(dec(before.contact.accountReceivable) + 105, 6);
    const sales = (await get(R("orderItem/queryByItemGroup"), { groupType: "ITEM", itemId: ITEM1 })).sum;
    // Only item 1 is asked for, so the rise is 90 and not the order's full 105, which also covers
    // item 2.
    expect(dec(sales.preTaxTotal)).toBeCloseTo(dec(before.sales.preTaxTotal) + 90, 6);
    expect(sales.orderCount).toBe(before.sales.orderCount + 1);
    // The order is dated today, so it falls within the DAY period and both figures rise by the
    // full 105.
    const day = (await get(R("mainIndex/query"), { dateType: "DAY" })).account;
    expect(dec(day.salesIncome)).toBeCloseTo(dec(before.day.salesIncome) + 105, 6);
    expect(dec(day.accountReceivableBalance)).toBeCloseTo(dec(before.day.accountReceivableBalance) + 105, 6);
  });

  it("totals agree with the rows they sum", async () => {
    const stock = await get(R("stock/queryByStore"), { pageSize: 1000 });
    expect(dec(stock.sum.stockAmount)).toBeCloseTo(total(stock.data, "stockAmount"), 6);
    // Two digits allow a difference of less than 0.005, a looser check than the six digits used
    // for quantities.
    expect(dec(stock.sum.stockTotal)).toBeCloseTo(total(stock.data, "stockTotal"), 2);
    // The count equals the number of rows received, which also shows that the page of 1000 cut
    // nothing off. On a partial page the sums above could not agree.
    expect(stock.sum.count).toBe(stock.data.length);

    const contacts = await get(R("contact/query"), { isCustomer: 1, pageSize: 1000 });
    expect(dec(contacts.sum.accountReceivable)).toBeCloseTo(total(contacts.data, "accountReceivable"), 6);
    expect(contacts.data.every((r: any) => r.isCustomer === 1)).toBe(true);

    const arap = await get(R("arap/queryFlow"), { contactId: n(customerId(1)), pageSize: 1000 });
    const s = arap.sum;
    expect(dec(s.endArBalance)).toBeCloseTo(dec(s.beginArBalance) + dec(s.arChange), 6);
    expect(arap.data.at(-1).previousArChange).toBe(s.endArBalance);
    const customer = contacts.data.find((r: any) => r.id === n(customerId(1)));
    // Compared as sent, without conversion or tolerance: the contact list and the customer's
    // ledger must give the identical closing balance.
    expect(customer.accountReceivable).toBe(s.endArBalance);

    const cash = await get(R("account/queryFlow"), { accountSubType: "CASH", pageSize: 1000 });
    const c = cash.sum;
    expect(dec(c.endBalance)).toBeCloseTo(dec(c.beginBalance) + dec(c.debitChange) - dec(c.creditChange), 6);
    const group = await get(R("account/queryByAccountGroup"), {
      accountSubType: "CASH",
      accountIsCategory: 0,
    });
    // The same cash balance is reached by three routes: the flow's closing figure, the grouped
    // accounts here and the dashboard below. All three must match exactly.
    expect(group.sum.endBalance).toBe(c.endBalance);
    const dash = await get(R("mainIndex/query"), { dateType: "YEAR" });
    expect(dash.account.cashBalance).toBe(c.endBalance);
  });

  it("a date range splits the opening balance from the movements", async () => {
    const q = { itemId: ITEM1, storeId: STORE1, pageSize: 1000 };
    const all = await get(R("stock/queryFlow"), q);
    const last = all.data.at(-1).orderDate;
    // Asks for the last day alone, so every earlier movement has to be folded into the opening
    // balance instead of being listed.
    const later = await get(R("stock/queryFlow"), { ...q, beginOrderDate: last, endOrderDate: last });
    expect(later.data.every((r: any) => r.orderDate === last)).toBe(true);
    // Holds only while the demo data has movements of this item on more than one day.
    expect(later.data.length).toBeLessThan(all.data.length);
    // Nothing moved after the last day, so the narrowed range has to close on the same balance as
    // the full history.
    expect(later.sum.endCommonAmount).toBe(all.sum.endCommonAmount);
    // rows of some types only: the balances still count every movement
    const bought = await get(R("stock/queryFlow"), { ...q, types: ["PURCHASE_IN"] });
    expect(bought.data.every((r: any) => r.orderType === "PURCHASE_IN")).toBe(true);
    expect(bought.data.length).toBeLessThan(all.data.length);
    expect(bought.sum.endCommonAmount).toBe(all.sum.endCommonAmount);
    // Works back from the close: with 10 at the end, 4 received and 6 sent out, the opening
    // balance must have been 10 - 4 + 6 = 12.
    expect(dec(later.sum.beginCommonAmount)).toBeCloseTo(
      dec(later.sum.endCommonAmount) -
        dec(later.sum.inboundCommonAmount) +
        dec(later.sum.outboundCommonAmount),
      6,
    );
  });

  // Each row gives the grouping, its extra fields and the shape of the group ids. Weeks are
  // identified by a full date like days, months by year and month only. The lower-case "week" is
  // deliberate input: it must be accepted too.
  it.each([
    ["TIME", { groupTimeType: "DAY" }, /^\d{4}-\d{2}-\d{2}$/],
    ["TIME", { groupTimeType: "week" }, /^\d{4}-\d{2}-\d{2}$/],
    ["TIME", { groupTimeType: "MONTH" }, /^\d{4}-\d{2}$/],
    ["ITEM", {}, /^\d+$/],
    ["CONTACT", {}, /^\d+$/],
    ["MANAGE_EMPLOYEE", {}, /^\d+$/],
  ])("analysis grouped by %s %o: text ids, groups summing to the totals", async (groupType, extra, id) => {
    const reply = await get(R("orderItem/queryByItemGroup"), { groupType, ...extra, pageSize: 1000 });
    expect(reply.data.length).toBeGreaterThan(0);
    // toMatch fails on anything but a string, so this also rejects ids sent as numbers.
    for (const row of reply.data) expect(row.id).toMatch(id);
    expect(dec(reply.sum.preTaxTotal)).toBeCloseTo(total(reply.data, "preTaxTotal"), 6);
    // The total count adds up the counts inside the groups; it is not the number of groups.
    expect(reply.sum.count).toBe(reply.data.reduce((a: number, r: any) => a + r.count, 0));
  });
});

describe("the dashboard and the replenishment", () => {
  it.each([
    ["DAY", 1],
    ["SEVEN_DAYS", 7],
    ["THIRTY_DAYS", 30],
  ])("%s: one trend point a day up to today, in no order of their ids", async (dateType, days) => {
    const { profits } = await get(R("mainIndex/query"), { dateType });
    const ids = profits.map((p: any) => p.id);
    expect(ids).toHaveLength(days);
    // Dates written year first sort as text in calendar order, so the last one after sorting is
    // the latest day.
    expect([...ids].sort().at(-1)).toBe(today());
    // A single point is in order by definition, so the check is left to the longer periods. A
    // chart has to sort the points itself.
    if (days > 2) expect(ids).not.toEqual([...ids].sort());
  });

  it("plans for a decimal number of stock days; a negative one is refused", async () => {
    const plan = async (planStockDay: unknown) =>
      (await get(R("stockReplenish/queryBySales"), { planStockDay, pageSize: 1000 })).data;
    // The day count is sent once as text with a fraction and once as a whole number; both forms
    // must be accepted.
    const half = await plan("7.5");
    const whole = await plan(15);
    const ids = (rows: any[]) => rows.map((r) => r.id).sort();
    // Halving the days changes how much to buy, not which rows are listed. The ids are sorted
    // first, so row order plays no part.
    expect(ids(half)).toEqual(ids(whole));
    expect(total(half, "planPurchaseAmount")).toBeLessThan(total(whole, "planPurchaseAmount"));
    expect(await raw(R("stockReplenish/queryBySales"), { planStockDay: -1 })).toMatchObject({ code: 1 });
  });
});

describe("the limited operator", () => {
  // Path, query and the keys the clerk must not receive. The key lists come from the report
  // routes, so a key added there is checked here as well.
  const SEEN: [string, Record<string, unknown>, string[]][] = [
    ["stock/queryByStore", {}, [...STOCK_PRICE_KEYS, "wholeSalesPrice"]],
    ["stock/queryDetail", {}, STOCK_PRICE_KEYS],
    ["stock/queryFlow", {}, STOCK_PRICE_KEYS],
    ["orderItem/queryByItemGroup", { groupType: "ITEM" }, COST_PROFIT_KEYS],
    ["mainIndex/query", { dateType: "YEAR" }, ["stockBalance", ...COST_PROFIT_KEYS]],
  ];

  it.each(SEEN)(
    "%s: rows without price, cost or profit figures; the admin gets them",
    async (path, q, keys) => {
      const clerkJar = await session(clerk);
      const limited = await get(R(path), { ...q, pageSize: 1000 }, clerkJar);
      const full = await get(R(path), { ...q, pageSize: 1000 });
      const seen = keysOf(limited);
      // The whole reply is searched, totals and nested lists included, not just the rows.
      // Filtering down to an empty list makes a failure print the names of the leaked keys.
      expect(keys.filter((k) => seen.has(k))).toEqual([]);
      const fullKeys = keysOf(full);
      // Guards the check above against passing for nothing: if the admin got none of these keys
      // either, their absence for the clerk would prove little. One is enough, as a report need
      // not carry the full list.
      expect(keys.some((k) => fullKeys.has(k))).toBe(true);
      if (path === "mainIndex/query") {
        // the sales amounts stay: the trend, the best sellers and the customers without their profit
        for (const list of ["items", "contacts", "profits"]) expect(limited[list].length).toBeGreaterThan(0);
        // Equal to the admin's figure, so the clerk's dashboard drops fields without altering the
        // amounts that remain.
        expect(limited.account.salesIncome).toBe(full.account.salesIncome);
        expect(limited.profits[0]).toHaveProperty("salesIncome");
      } else expect(limited.data).not.toEqual([]);
      // the analysis keeps its amounts: only the report's costs and profits are guarded
      if (path === "orderItem/queryByItemGroup") expect(limited.sum.preTaxTotal).toBe(full.sum.preTaxTotal);
      // a hidden figure cannot be read back through the order of the rows either
      if (path !== "mainIndex/query")
        expect(await raw(R(path), { ...q, sortField: `${keys[0]} desc` }, clerkJar)).toMatchObject({
          code: 1,
        });
    },
  );

  // The item analysis appears here too: asked for purchase types it is refused, while the clerk
  // may read it grouped by item in the table above. Access therefore depends on the query, not on
  // the path alone.
  it.each([
    ["stock/queryRemain", {}],
    ["stockReplenish/queryBySales", {}],
    ["account/queryFlow", {}],
    ["account/queryByAccountGroup", { accountSubType: "CASH" }],
    ["arap/queryFlow", {}],
    ["contact/query", { isCustomer: 1 }],
    ["orderItem/queryByItemGroup", { types: ["PURCHASE_IN", "PURCHASE_RETURN"] }],
  ])("%s: refused without the report's read right", async (path, q) => {
    // The clerk is signed in, so the answer is 403 for a missing right, as opposed to the 401
    // given without a session.
    expect(await raw(R(path), q, await session(clerk))).toMatchObject({ code: 403 });
  });
});
