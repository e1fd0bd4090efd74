// One set of documents of every kind, posted as the pages post them, and every report held against
// the documents and against the other reports: cash, stock, receivables and payables, plans and the
// dashboard. Each operator is checked on the figures it is given; a figure left out is skipped.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { type Dec, dec } from "./core/decimal.ts";
import { HUNDRED, lineFigures, round } from "./orders/figures.ts";
import { itemOrder, line } from "./orders/fixtures.ts";
import { accountId, customerId, itemId, storeId, supplierId } from "./seed/resourceIds.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

type Json = Record<string, any>;
const settings = readSettings();
const ADMIN = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
const CLERK = { ...ADMIN, user: "clerk" };
const n = (id: bigint) => Number(id);
const D = (v: unknown): Dec => dec(String(v ?? "0"));
const text = (v: Dec) => (v.isZero() ? "0" : v.toFixed());
const total = (rows: readonly Json[], get: (r: Json) => unknown) =>
  rows.reduce((acc: Dec, r) => acc.plus(D(get(r))), D(0));

const CUSTOMER = n(customerId(1));
const SUPPLIER = n(supplierId(1));
const STORE1 = n(storeId(1));
const STORE2 = n(storeId(2));
const BANK = n(accountId(11));
const TILL = n(accountId(10));

let svc: RunningService;
let adminJar: CookieJar;
let clerkJar: CookieJar;
/** The service's today, the date of every document. */
let today: string;

async function session(account: typeof ADMIN): Promise<CookieJar> {
  const jar = new CookieJar();
  expect((await signIn(svc.url, jar, account)).body.code).toBe(0);
  return jar;
}

async function op(name: string, json: unknown, jar = adminJar): Promise<any> {
  const body = (await call(svc.url, `/api/order/order/${name}`, { jar, json })).body;
  expect(body, `${name}: ${body.msg}`).toMatchObject({ code: 0 });
  return body.data;
}

async function order(id: unknown): Promise<Json> {
  const body = (await call(svc.url, "/api/order/order/get", { jar: adminJar, data: { id } })).body;
  expect(body.code).toBe(0);
  return body.data;
}

const dated = (json: Json): Json => ({ orderDate: today, drawTime: `${today} 09:00:00`, ...json });

// ---------------------------------------------------------------- documents as the pages make them

/** A line with a line discount, figured as the order page figures it. */
function discounted(
  id: number,
  item: number,
  unit: string,
  amount: string,
  price: string,
  discount: string,
  tax = "0",
) {
  const base = line(id, item, unit, amount, price, tax);
  const f = lineFigures(D(amount), D(price), D(discount), D(tax), { price: 4, total: 2 });
  return { ...base, discount, ...Object.fromEntries(Object.entries(f).map(([k, v]) => [k, v.toFixed()])) };
}

/** The page's whole-order discount: taken off the lines' discounted totals in proportion to them
 * (shares floored to cents, the last line taking the rest), each line's figures following. */
function wholeOrderDiscount(lines: Json[], amount: string): Json[] {
  let left = D(amount);
  let weights = total(lines, (l) => l.discountTotal);
  return lines.map((l, i) => {
    const w = D(l.discountTotal);
    const share = i === lines.length - 1 ? left : left.times(w).div(weights).toDecimalPlaces(2, 1);
    left = left.minus(share);
    weights = weights.minus(w);
    const discountTotal = w.minus(share);
    const preTaxTotal = round(discountTotal.times(HUNDRED).div(D(l.tax).plus(HUNDRED)), 2);
    return {
      ...l,
      discountTotal: text(discountTotal),
      discountPrice: text(round(discountTotal.div(D(l.amount)), 4)),
      discount: text(round(discountTotal.times(HUNDRED).div(D(l.total)), 2)),
      preTaxTotal: text(preTaxTotal),
      preTaxPrice: text(round(preTaxTotal.div(D(l.amount)), 4)),
      taxOnlyTotal: text(discountTotal.minus(preTaxTotal)),
    };
  });
}

/** An item order dated today whose header sums its lines. */
function items(type: string, lines: Json[], over: Json = {}): Json {
  return itemOrder(
    type,
    lines,
    dated({ contactId: type.startsWith("PURCHASE") ? SUPPLIER : CUSTOMER, ...over }),
  );
}

/** The body the order page sends back for a stock order the service drafted. */
function resend(draft: Json, lines: Json[] = draft.items): Json {
  const money = ["amount", "total", "discountTotal", "preTaxTotal", "taxOnlyTotal"];
  const body: Json = {
    ...dated({}),
    id: draft.id,
    type: draft.type,
    number: draft.number,
    contactId: draft.contactId,
    inStoreId: draft.inStoreId,
    outStoreId: draft.outStoreId,
    items: lines.map((l) => ({
      id: l.id,
      itemId: l.itemId,
      unitId: l.unitId,
      amount: l.amount,
      unitConvert: l.unitConvert,
      basicAmount: l.basicAmount,
      price: l.price,
      discount: l.discount,
      discountPrice: l.discountPrice,
      discountTotal: l.discountTotal,
      tax: l.tax,
      preTaxPrice: l.preTaxPrice,
      preTaxTotal: l.preTaxTotal,
      taxOnlyTotal: l.taxOnlyTotal,
      total: l.total,
    })),
  };
  for (const k of money) body[k === "amount" ? "totalAmount" : k] = text(total(lines, (l) => l[k]));
  return body;
}

/** A receipt or payment: rows [order id, settled, discount]; cash and advance as given. */
function bill(
  type: "CASH_RECEIVE" | "CASH_PAY",
  rows: [unknown, string, string][],
  cash: string,
  advance = "0",
  account: number | null = BANK,
): Json {
  const receipt = type === "CASH_RECEIVE";
  const discount = text(total(rows, (r) => r[2]));
  return dated({
    type,
    contactId: receipt ? CUSTOMER : SUPPLIER,
    [receipt ? "receiveCashAccountId" : "payCashAccountId"]: account,
    [receipt ? "receiveCashTotal" : "payCashTotal"]: cash,
    [receipt ? "receiveDiscount" : "payDiscount"]: discount,
    [receipt ? "spendAdvanceReceivable" : "spendAdvancePayable"]: advance,
    subOrders: rows.map(([id, billTotal, discountBill], i) => ({
      id: i + 1,
      subOrderId: id,
      billTotal,
      discountBill,
      moneyBill: text(D(billTotal).minus(D(discountBill))),
    })),
  });
}

/** An advance, other income or expense or transfer: subjects [account, amount]. */
function subjectOrder(type: string, subjects: [number, string][], over: Json): Json {
  return dated({
    type,
    subjects: subjects.map(([accountId, amount], i) => ({ id: i + 1, accountId, total: amount })),
    total: text(total(subjects, (s) => s[1])),
    ...over,
  });
}

// ---------------------------------------------------------------- reading the books

interface Tally {
  compared: number;
  skipped: number;
}

/** Reads reports as one operator; a refused report is null. */
class Reader {
  readonly tally: Tally = { compared: 0, skipped: 0 };
  constructor(readonly jar: CookieJar) {}

  async report(path: string, data: Json): Promise<Json | null> {
    const body = (await call(svc.url, `/api/report/${path}`, { jar: this.jar, data })).body;
    if (body.code === 403) return null;
    expect(body, `${path}: ${body.msg}`).toMatchObject({ code: 0 });
    return body.data;
  }

  async post(path: string, json: Json): Promise<any> {
    const body = (await call(svc.url, path, { jar: this.jar, json })).body;
    if (body.code === 403) return null;
    expect(body, `${path}: ${body.msg}`).toMatchObject({ code: 0 });
    return body.data;
  }

  async get(path: string, data: Json): Promise<any> {
    const body = (await call(svc.url, path, { jar: this.jar, data })).body;
    if (body.code === 403) return null;
    expect(body, `${path}: ${body.msg}`).toMatchObject({ code: 0 });
    return body.data;
  }

  /** Two figures of the same thing; either one left out (or its report refused) is skipped. */
  agree(label: string, a: unknown, b: unknown): void {
    if (a === undefined || a === null || b === undefined || b === null) {
      this.tally.skipped += 1;
      return;
    }
    this.tally.compared += 1;
    expect(text(D(a)), label).toBe(text(D(b)));
  }
}

const flowChange = (rows: readonly Json[]) => total(rows, (r) => D(r.debitChange).minus(D(r.creditChange)));

async function dashboard(r: Reader, dateType = "DAY"): Promise<Json> {
  const d = await r.report("mainIndex/query", { dateType });
  expect(d).not.toBeNull();
  return d as Json;
}

/** Each cash account: its change in 查资金, its 资金流水 rows and its closing balance agree; the
 * dashboard's cash is their sum. */
async function reconcileCash(r: Reader): Promise<Map<number, Dec> | null> {
  const group = await r.report("account/queryByAccountGroup", {
    accountSubType: "CASH",
    accountIsCategory: 0,
    isShowDisable: true,
    pageSize: 1000,
  });
  const dash = await dashboard(r);
  if (group === null) {
    r.agree("现金金额", dash.account.cashBalance, undefined);
    return null;
  }
  const balances = new Map<number, Dec>();
  for (const a of group.data) {
    const flow = await r.report("account/queryFlow", { accountId: a.id, isShowRed: true, pageSize: 1000 });
    r.agree(
      `${a.name}: 查资金的变化 = 资金流水`,
      D(a.endBalance).minus(D(a.beginBalance)),
      flowChange(flow?.data ?? []),
    );
    r.agree(`${a.name}: 期末金额`, a.endBalance, flow?.sum.endBalance);
    const own = await r.get("/api/resource/account/get", { id: a.id });
    r.agree(`${a.name}: 会计科目的余额 = 期末金额`, own?.balance, a.endBalance);
    r.agree(
      `${a.name}: 流水的期末 = 期初 + 借 - 贷`,
      flow?.sum.endBalance,
      flow && D(flow.sum.beginBalance).plus(flowChange(flow.data)),
    );
    balances.set(Number(a.id), D(a.endBalance));
  }
  r.agree(
    "现金金额 = 各资金账户之和",
    dash.account.cashBalance,
    total(group.data, (a) => a.endBalance),
  );
  // 客户回款: the cash receipts and advance receipts of the day brought in
  const received = await r.report("account/queryFlow", {
    accountSubType: "CASH",
    beginOrderDate: today,
    endOrderDate: today,
    types: ["CASH_RECEIVE", "CASH_ADVANCE_RECEIVE"],
    isShowRed: true,
    pageSize: 1000,
  });
  r.agree(
    "客户回款 = 收款和预收款的资金流水",
    dash.account.receiveCashTotal,
    received && flowChange(received.data),
  );
  return balances;
}

/** Each item in each store: 查库存, the sum of its batches and the item card's stock agree; the
 * dashboard's stock is the report's total. */
async function reconcileStock(r: Reader): Promise<Map<string, Dec>> {
  const stock = await r.report("stock/queryByStore", { isShowDisable: true, pageSize: 1000 });
  expect(stock).not.toBeNull();
  const rows: Json[] = stock?.data ?? [];
  const remain = await r.report("stock/queryRemain", { isShowDisable: true, pageSize: 1000 });
  const batches = new Map<string, { basic: Dec; value: Dec | null }>();
  for (const b of remain?.data ?? []) {
    const g = batches.get(b.stockId) ?? { basic: D(0), value: D(0) };
    g.basic = g.basic.plus(D(b.stockRemainBasicAmount));
    g.value =
      b.stockRemainTotal === undefined || g.value === null ? null : g.value.plus(D(b.stockRemainTotal));
    batches.set(b.stockId, g);
  }
  const cards = new Map<string, Json>();
  const answered = await r.post("/api/resource/stock/getBatchPrice", { ids: rows.map((s) => s.id) });
  for (const c of answered ?? []) cards.set(c.id, c);
  const amounts = new Map<string, Dec>();
  for (const s of rows) {
    const label = `${s.itemName}@${s.storeName}`;
    const b = remain ? (batches.get(s.id) ?? { basic: D(0), value: D(0) }) : undefined;
    r.agree(`${label}: 查库存 = 批次之和`, s.stockBasicAmount, b?.basic);
    r.agree(`${label}: 库存金额 = 批次金额之和`, s.stockTotal, b?.value);
    r.agree(
      `${label}: 查库存 = 账面库存`,
      s.stockBasicAmount,
      cards.get(s.id)?.stockAmount ?? (answered ? "0" : null),
    );
    amounts.set(s.id, D(s.stockBasicAmount));
  }
  r.agree("批次金额合计", stock?.sum.stockTotal, remain?.sum.stockRemainTotal);
  r.agree("库存金额 = 查库存的合计", (await dashboard(r)).account.stockBalance, stock?.sum.stockTotal);
  return amounts;
}

interface Owed {
  ar: Dec;
  ap: Dec;
  adr: Dec;
  adp: Dec;
}

/** Each contact: its balances in 客户欠款/供应商欠款, its flow's closing figures and its own record
 * agree; the dashboard's receivables and payables are their sums. */
async function reconcileContacts(r: Reader): Promise<Map<number, Owed> | null> {
  const all = await r.report("contact/query", { isShowAll: true, isShowDisable: true, pageSize: 1000 });
  const dash = await dashboard(r);
  if (all === null) {
    r.agree("应收金额", dash.account.accountReceivableBalance, undefined);
    return null;
  }
  r.agree("应收金额 = 各往来单位之和", dash.account.accountReceivableBalance, all.sum.accountReceivable);
  r.agree("应付金额 = 各往来单位之和", dash.account.accountPayableBalance, all.sum.accountPayable);
  const owed = new Map<number, Owed>();
  for (const c of all.data) {
    const flow = await r.report("arap/queryFlow", { contactId: c.id, isShowRed: true, pageSize: 1000 });
    const s = flow?.sum;
    r.agree(`${c.name}: 应收 = 往来流水的期末`, c.accountReceivable, s?.endArBalance);
    r.agree(`${c.name}: 应付 = 往来流水的期末`, c.accountPayable, s?.endApBalance);
    r.agree(`${c.name}: 预收 = 往来流水的期末`, c.advanceReceivable, s?.endAdrBalance);
    r.agree(`${c.name}: 预付 = 往来流水的期末`, c.advancePayable, s?.endAdpBalance);
    owed.set(Number(c.id), {
      ar: D(c.accountReceivable),
      ap: D(c.accountPayable),
      adr: D(c.advanceReceivable),
      adp: D(c.advancePayable),
    });
  }
  for (const id of [CUSTOMER, SUPPLIER]) {
    const own = await r.get("/api/resource/contact/get", { id });
    const row = all.data.find((c: Json) => c.id === id);
    for (const k of ["accountReceivable", "accountPayable", "advanceReceivable", "advancePayable"])
      r.agree(`${row.name}: 往来单位资料的${k}`, own?.[k], row[k]);
  }
  return owed;
}

/** The dashboard's sales tiles against the analysis of the same days; the trend points add up to
 * the tiles. */
async function reconcileDashboard(r: Reader): Promise<void> {
  const day = await dashboard(r);
  const analysis = await r.report("orderItem/queryByItemGroup", {
    groupType: "ITEM",
    types: ["SALES_OUT", "SALES_RETURN"],
    beginOrderDate: today,
    endOrderDate: today,
    isShowRed: true,
    pageSize: 1000,
  });
  r.agree("销售收入 = 销售分析", day.account.salesIncome, analysis?.sum.preTaxTotal);
  r.agree("销售毛利 = 销售分析", day.account.salesProfit, analysis?.sum.profitTotal);
  const week = await dashboard(r, "SEVEN_DAYS");
  for (const k of ["salesIncome", "salesProfit", "receiveCashTotal", "salesCost"]) {
    const points = week.profits.filter((p: Json) => p[k] !== undefined);
    r.agree(`${k}: 走势之和`, week.account[k], points.length === 0 ? undefined : total(points, (p) => p[k]));
  }
}

// ---------------------------------------------------------------- the documents

interface Before {
  cash: Map<number, Dec>;
  stock: Map<string, Dec>;
  owed: Map<number, Owed>;
  received: Dec;
}

let before: Before;
/** The documents, by what they are. */
const docs: Record<string, Json> = {};

async function snapshot(r: Reader): Promise<Before> {
  const cash = await reconcileCash(r);
  const stock = await reconcileStock(r);
  const owed = await reconcileContacts(r);
  if (!cash || !owed) throw new Error("the admin reads every report");
  return { cash, stock, owed, received: D((await dashboard(r)).account.receiveCashTotal) };
}

beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
  await call(svc.url, "/__test__/reset", { method: "POST" });
  adminJar = await session(ADMIN);
  clerkJar = await session(CLERK);
  today = (await dashboard(new Reader(adminJar))).profits[0].id;
  before = await snapshot(new Reader(adminJar));

  // a purchase at a price the stock has never had
  docs.purchase = await order(
    await op("addAndConfirm", items("PURCHASE_IN", [line(1, 1, "箱", "10", "30")])),
  );
  // a purchase order with a line discount and a whole-order discount, received in full
  const planLines = wholeOrderDiscount(
    [discounted(1, 1, "箱", "7", "31.7", "95"), discounted(2, 2, "瓶", "13", "2.33", "100", "13")],
    "3.01",
  );
  docs.plan = await order(
    await op("addAndConfirm", items("PURCHASE_REQUEST", planLines, { inStoreId: STORE1 })),
  );
  const received = await order(await op("execute", { id: docs.plan.id }));
  await op("modAndConfirm", resend(received));
  docs.received = await order(received.id);
  // a sale with a whole-order discount
  docs.sale = await order(
    await op(
      "addAndConfirm",
      items(
        "SALES_OUT",
        wholeOrderDiscount([line(1, 1, "箱", "5", "45"), line(2, 2, "瓶", "10", "3")], "5.5"),
      ),
    ),
  );
  // a return and its reversal; a return that stays and is settled on the receipt
  docs.wrongReturn = await order(
    await op("addAndConfirm", items("SALES_RETURN", [line(1, 1, "箱", "1", "45")], { inStoreId: STORE1 })),
  );
  await op("redReverse", { id: docs.wrongReturn.id });
  docs.return = await order(
    await op("addAndConfirm", items("SALES_RETURN", [line(1, 2, "瓶", "2", "3")], { inStoreId: STORE1 })),
  );
  // a receipt settling part of the sale and the return, 0.6 rounded off
  docs.receipt = await order(
    await op(
      "addAndConfirm",
      bill(
        "CASH_RECEIVE",
        [
          [docs.sale.id, "106.6", "0.6"],
          [docs.return.id, "-6", "0"],
        ],
        "100",
      ),
    ),
  );
  // an advance received into the till, then a receipt paid only from it
  await op(
    "addAndConfirm",
    subjectOrder("CASH_ADVANCE_RECEIVE", [[TILL, "300"]], { contactId: CUSTOMER, receiveCashTotal: "300" }),
  );
  docs.fromAdvance = await order(
    await op("addAndConfirm", bill("CASH_RECEIVE", [[docs.sale.id, "100", "0"]], "0", "100", null)),
  );
  // a payment with a discount; an advance paid and a payment made only from it
  await op("addAndConfirm", bill("CASH_PAY", [[docs.purchase.id, "200", "0.5"]], "199.5"));
  await op(
    "addAndConfirm",
    subjectOrder("CASH_ADVANCE_PAY", [[TILL, "50"]], { contactId: SUPPLIER, payCashTotal: "50" }),
  );
  await op("addAndConfirm", bill("CASH_PAY", [[docs.purchase.id, "50", "0"]], "0", "50", null));
  // an expense, an income, a transfer from the bank into the till
  await op(
    "addAndConfirm",
    subjectOrder("CASH_OTHER_EXPENSE", [[n(accountId(20)), "800"]], {
      payCashAccountId: BANK,
      payCashTotal: "800",
    }),
  );
  await op(
    "addAndConfirm",
    subjectOrder("CASH_OTHER_INCOME", [[n(accountId(17)), "35.5"]], {
      receiveCashAccountId: TILL,
      receiveCashTotal: "35.5",
    }),
  );
  await op(
    "addAndConfirm",
    subjectOrder("CASH_TRANSFER", [[TILL, "1000"]], { payCashAccountId: BANK, payCashTotal: "1000" }),
  );
  // stock moved to the other store, then a sale taking from several batches
  await op(
    "addAndConfirm",
    items("STOCK_TRANSFER", [line(1, 1, "箱", "2", "0")], {
      contactId: null,
      outStoreId: STORE1,
      inStoreId: STORE2,
    }),
  );
  docs.bigSale = await order(await op("addAndConfirm", items("SALES_OUT", [line(1, 1, "箱", "30", "44")])));
});
afterAll(() => svc.close());

describe("the documents move the books by what they say", () => {
  it("cash moves by the cash totals alone: 资金流水 and 查资金 show what changed hands", async () => {
    const r = new Reader(adminJar);
    const cash = await reconcileCash(r);
    const moved = (id: number) => text((cash?.get(id) ?? D(0)).minus(before.cash.get(id) ?? D(0)));
    // the bank: receipt 100, payment -199.5, expense -800, transfer -1000 (the advance-paid bills move nothing)
    expect(moved(BANK)).toBe("-1899.5");
    // the till: advance received 300, advance paid -50, income 35.5, transfer 1000
    expect(moved(TILL)).toBe("1285.5");
    // 客户回款: the receipt's 100 and the advance's 300, not the 0.6 rounded off nor the 100 from the advance
    expect(text(D((await dashboard(r)).account.receiveCashTotal).minus(before.received))).toBe("400");
  });

  it("receivables, payables and advances follow the orders; a return settles as a negative row", async () => {
    const owed = await reconcileContacts(new Reader(adminJar));
    const change = (id: number, k: keyof Owed) =>
      text((owed?.get(id)?.[k] ?? D(0)).minus(before.owed.get(id)?.[k] ?? D(0)));
    // sale 249.5 + 1320, return -6, receipts -100.6 and -100; the reversed return nets out
    expect(change(CUSTOMER, "ar")).toBe(text(D(249.5 + 1320 - 6 - 100.6 - 100)));
    expect(change(CUSTOMER, "adr")).toBe("200");
    // purchase 300 and the received plan, payments -200 and -50
    expect(change(SUPPLIER, "ap")).toBe(text(D(300 - 250).plus(D(docs.plan.discountTotal))));
    expect(change(SUPPLIER, "adp")).toBe("0");
    expect(await order(docs.return.id)).toMatchObject({
      billType: "RECEIVABLE",
      billTotal: "-6",
      undoneBillTotal: "0",
    });
    expect(docs.receipt.subOrders.map((s: Json) => [s.subOrderBillType, s.billTotal])).toEqual([
      ["RECEIVABLE", "106.6"],
      ["RECEIVABLE", "-6"],
    ]);
  });

  it("a sales return is offered to settle on a receipt, a purchase return on a payment", async () => {
    const open = async (billType: string, contactId: number) =>
      (
        await new Reader(adminJar).report("order/queryByOrder", {
          billType,
          contactId,
          hasFinishBill: 0,
          pageSize: 1000,
        })
      )?.data.map((o: Json) => o.type);
    const ret = await op(
      "addAndConfirm",
      items("SALES_RETURN", [line(1, 2, "瓶", "1", "3")], { inStoreId: STORE1 }),
    );
    const back = await op(
      "addAndConfirm",
      items("PURCHASE_RETURN", [line(1, 1, "瓶", "1", "1.2")], { outStoreId: STORE1 }),
    );
    expect(await open("RECEIVABLE", CUSTOMER)).toContain("SALES_RETURN");
    expect(await open("PAYABLE", CUSTOMER)).not.toContain("SALES_RETURN");
    expect(await open("PAYABLE", SUPPLIER)).toContain("PURCHASE_RETURN");
    expect(await open("RECEIVABLE", SUPPLIER)).not.toContain("PURCHASE_RETURN");
    const refused = (
      await call(svc.url, "/api/order/order/addAndConfirm", {
        jar: adminJar,
        json: bill("CASH_PAY", [[ret, "-3", "0"]], "-3"),
      })
    ).body;
    expect(refused.msg).toMatch(/不是付款单据/);
    await op("redReverse", { id: ret });
    await op("redReverse", { id: back });
  });

  it("stock follows the documents; a sale costs what it takes from the batches", async () => {
    const stock = await reconcileStock(new Reader(adminJar));
    const moved = (item: number, store: number) => {
      const k = `${itemId(item)}#${storeId(store)}`;
      return text((stock.get(k) ?? D(0)).minus(before.stock.get(k) ?? D(0)));
    };
    // bottles of water: bought 240, received 168, sold 120 and 720, moved 48 away; the reversed return nets out
    expect(moved(1, 1)).toBe(String(240 + 168 - 120 - 48 - 720));
    expect(moved(1, 2)).toBe("48");
    // cola: received 13, sold 10, returned 2
    expect(moved(2, 1)).toBe("5");
    // the reversed return's own batch is gone, not taken out of another
    const batches = await new Reader(adminJar).report("stock/queryRemain", {
      isShowOnlyHasRemain: false,
      pageSize: 1000,
    });
    expect(batches?.data.filter((b: Json) => b.sourceOrderId === docs.wrongReturn.id)).toEqual([]);
    expect(batches?.data.filter((b: Json) => b.sourceOrderId === docs.return.id)).toHaveLength(1);
    // the big sale's cost is the value its batches lost
    const flow = await new Reader(adminJar).report("stock/queryFlow", {
      itemId: n(itemId(1)),
      storeId: STORE1,
      pageSize: 1000,
    });
    const row = flow?.data.find((f: Json) => f.orderId === docs.bigSale.id);
    const beforeRow = flow?.data[flow.data.indexOf(row) - 1];
    expect(text(D(beforeRow.previousTotal).minus(D(row.previousTotal)))).toBe(docs.bigSale.costTotal);
  });

  it("an executed plan equals its stock orders: in full to the cent, in parts adding up to the cent", async () => {
    const money = [
      "amount",
      "total",
      "discountTotal",
      "discountPrice",
      "preTaxTotal",
      "preTaxPrice",
      "taxOnlyTotal",
    ];
    const pick = (l: Json) => money.map((k) => l[k]);
    // the fixture is one that recomputing a line from its price and rounded discount gets wrong
    expect(
      docs.plan.items.some(
        (l: Json) =>
          lineFigures(D(l.amount), D(l.price), D(l.discount), D(l.tax), {
            price: 4,
            total: 2,
          }).discountTotal.toFixed() !== l.discountTotal,
      ),
    ).toBe(true);
    expect(docs.received.items.map(pick)).toEqual(docs.plan.items.map(pick));
    for (const k of ["totalAmount", "total", "discountTotal", "preTaxTotal", "taxOnlyTotal"])
      expect(docs.received[k]).toBe(docs.plan[k]);
    expect(await order(docs.plan.id)).toMatchObject({
      undoneExecuteAmount: "0",
      doneExecuteAmount: docs.plan.totalAmount,
    });

    // a sales order delivered in two parts: the page figures the first part from price and discount
    const planLines = wholeOrderDiscount(
      [line(1, 4, "箱", "5", "79.9"), line(2, 2, "瓶", "7", "2.9")],
      "3.17",
    );
    const plan = await order(
      await op("addAndConfirm", items("SALES_REQUEST", planLines, { outStoreId: STORE1 })),
    );
    const first = await order(await op("execute", { id: plan.id }));
    const part = first.items.map((l: Json) =>
      l.id === 1
        ? {
            ...l,
            amount: "2",
            basicAmount: "48",
            ...Object.fromEntries(
              Object.entries(
                lineFigures(D(2), D(l.price), D(l.discount), D(l.tax), { price: 4, total: 2 }),
              ).map(([k, v]) => [k, v.toFixed()]),
            ),
          }
        : l,
    );
    await op("modAndConfirm", resend(first, part));
    const rest = await order(await op("execute", { id: plan.id }));
    expect(rest.items.map((l: Json) => [l.id, l.amount])).toEqual([[1, "3"]]);
    await op("modAndConfirm", resend(rest));
    const deliveries = [await order(first.id), await order(rest.id)];
    for (const k of ["amount", "total", "discountTotal", "preTaxTotal", "taxOnlyTotal"]) {
      for (const l of plan.items) {
        const executed = deliveries.flatMap((o) => o.items).filter((x: Json) => x.refParentItemId === l.id);
        expect(text(total(executed, (x) => x[k])), `${k} of line ${l.id}`).toBe(l[k]);
      }
      expect(text(total(deliveries, (o) => o[k === "amount" ? "totalAmount" : k]))).toBe(
        plan[k === "amount" ? "totalAmount" : k],
      );
    }
  });
});

describe.each([
  // the admin is given every figure; the clerk at least each item's stock, on the report and the card
  ["the admin", () => adminJar, (t: Tally) => expect(t).toMatchObject({ skipped: 0 })],
  ["the clerk", () => clerkJar, (t: Tally) => expect(t.compared).toBeGreaterThanOrEqual(20)],
])("every report agrees with the others, read by %s", (_who, jar, given) => {
  let reader: Reader;
  beforeAll(async () => {
    reader = new Reader(jar());
    // the clerk sells too
    if (jar() === clerkJar)
      await op("addAndConfirm", items("SALES_OUT", [line(1, 1, "瓶", "3", "2")]), clerkJar);
    await reconcileCash(reader);
    await reconcileStock(reader);
    await reconcileContacts(reader);
    await reconcileDashboard(reader);
  });

  it("compares the figures it is given", () => {
    given(reader.tally);
  });

  it("is given the same figures the admin is", async () => {
    const admin = new Reader(adminJar);
    for (const dateType of ["DAY", "SEVEN_DAYS"]) {
      const mine = await dashboard(reader, dateType);
      const full = await dashboard(admin, dateType);
      for (const [k, v] of Object.entries(mine.account)) reader.agree(`${dateType} ${k}`, v, full.account[k]);
    }
    const rows = async (who: Reader) =>
      new Map(
        ((await who.report("stock/queryByStore", { isShowDisable: true, pageSize: 1000 }))?.data ?? []).map(
          (s: Json) => [s.id, s],
        ),
      );
    const [mine, full] = [await rows(reader), await rows(admin)];
    for (const [id, s] of mine)
      for (const k of ["stockBasicAmount", "stockTotal"])
        reader.agree(`${id} ${k}`, (s as Json)[k], (full.get(id) as Json)?.[k]);
  });
});
