/*
 * Exercises the order endpoints of one in-process test service over HTTP: numbering, validation,
 * state changes, settlement, account limits and permissions. Before each test the data is reset
 * and the admin signs in with a new cookie jar, so a test builds the orders it needs and may rely
 * on the seeded stock and balances. Requests go through small helpers: op posts an operation and
 * returns the whole reply, while add and order also insist on success and return only the data.
 * Tests of refusals therefore use op and compare the message. Figures travel as decimal strings
 * and are compared as text.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import { dec } from "./core/decimal.ts";
import { itemOrder, line, receipt, salesOut } from "./orders/fixtures.ts";
import { employeeId } from "./seed/ids.ts";
import { accountId, customerId, itemId, storeId, supplierId } from "./seed/resourceIds.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
const clerk = { ...admin, user: "clerk" };
/**
 * Seed ids are bigint, which JSON.stringify refuses, while the service answers ids as plain
 * numbers; both sending and comparing need this conversion.
 */
const n = (id: bigint) => Number(id);
const ORDER = "/api/order/order";

let svc: RunningService;
let jar: CookieJar;
beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
});
afterAll(() => svc.close());
beforeEach(async () => {
  // The reset has to come before the sign-in, because it also ends the sessions.
  await call(svc.url, "/__test__/reset", { method: "POST" });
  jar = new CookieJar();
  await signIn(svc.url, jar, admin);
});

/**
 * The default for j is evaluated at each call, so it picks up the jar that beforeEach has just
 * replaced. Pass a jar only to act as another user.
 */
const get = async (path: string, data?: unknown, j = jar) =>
  (await call(svc.url, path, { jar: j, data })).body;
const post = async (path: string, json: unknown, j = jar) =>
  (await call(svc.url, path, { jar: j, json })).body;
const ok = (body: any) => {
  // The message is compared before the code, so an unexpected refusal fails with the service's own
  // text rather than a bare number.
  expect(body.msg).toBe("");
  expect(body.code).toBe(0);
  return body.data;
};
const op = async (name: string, json: unknown, j = jar) => post(`${ORDER}/${name}`, json, j);
const order = async (id: number) => ok(await get(`${ORDER}/get`, { id }));
/**
 * Returns the id of the saved order. With confirm the order is also taken past draft: a stock or
 * cash order is entered into the accounts, a plan order is submitted.
 */
const add = async (json: unknown, confirm = false) => ok(await op(confirm ? "addAndConfirm" : "add", json));
/**
 * Builds yyyyMMdd from the local clock, as it appears in order numbers. Months count from 0, hence
 * the + 1: 5 March 2030 gives 20300305.
 */
const today = () => {
  const d = new Date();
  const p = (x: number) => String(x).padStart(2, "0");
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}`;
};

describe("next numbers", () => {
  it("numbers by type prefix and today's date; a saved or deleted number is not offered again", async () => {
    const next = async (type: string) => ok(await get(`${ORDER}/getNextNumber`, { type }));
    const first = await next("STOCK_OTHER_INBOUND");
    expect(first.number).toBe(`QTRK-${today()}-0001`);
    // The key crosses JSON as a number, so above the safe integer range it could be rounded and
    // two keys could become equal.
    expect(Number.isSafeInteger(first.insertUniqueId)).toBe(true);
    // only proposed: asking again gives the same number, with a new insert key
    const again = await next("STOCK_OTHER_INBOUND");
    expect(again.number).toBe(first.number);
    expect(again.insertUniqueId).not.toBe(first.insertUniqueId);
    // The type is sent in lower case here and is still recognised.
    expect((await next("stock_other_inbound_change")).number).toBe(`QTRKBG-${today()}-0001`);
    expect((await next("CASH_RECEIVE")).number).toMatch(new RegExp(`^SK-${today()}-\\d{4}$`));

    // JSON drops keys that are undefined, so these orders are sent without an order date of the
    // fixture's.
    const inbound = (number: string) =>
      itemOrder("STOCK_OTHER_INBOUND", [line(1, 3, "瓶", "1", "2")], {
        number,
        orderDate: undefined,
        inStoreId: n(storeId(1)),
      });
    const id = await add(inbound(first.number));
    expect((await next("STOCK_OTHER_INBOUND")).number).toBe(`QTRK-${today()}-0002`);
    ok(await op("del", { id }));
    expect((await next("STOCK_OTHER_INBOUND")).number).toBe(`QTRK-${today()}-0002`);
    await add(inbound(`QTRK-${today()}-0002`));
    const third = `QTRK-${today()}-0003`;
    expect((await next("STOCK_OTHER_INBOUND")).number).toBe(third);
    await add(inbound(third));
    // Saves and at once deletes 0004, the highest number so far, while 0002 and 0003 remain. A
    // next number worked out from the remaining orders alone would offer 0004 again; the expected
    // answer is 0005.
    ok(await op("del", { id: await add(inbound(`QTRK-${today()}-0004`)) }));
    expect((await next("STOCK_OTHER_INBOUND")).number).toBe(`QTRK-${today()}-0005`);

    expect(await get(`${ORDER}/getNextNumber`, {})).toMatchObject({ code: 1, msg: "单据类型不能为空" });
    expect(await get(`${ORDER}/getNextNumber`, { type: "SALES" })).toMatchObject({
      code: 1,
      msg: "单据类型无效",
    });
  });

  it("an order sent without a number gets the next one of its date; a taken number or insert key is refused", async () => {
    const id = await add(salesOut({ number: null, insertUniqueId: 777 }));
    // The date part follows the order's own date, 15 June 2030, not the day the test runs.
    expect((await order(id)).number).toBe("XSCK-20300615-0001");
    const again = await op("add", salesOut({ number: "XSCK-20300615-0001" }));
    expect(again).toMatchObject({ code: 1, msg: "单据编号XSCK-20300615-0001已存在" });
    // The insert key recognises a repeated submission: 777 was used by the first order, so the
    // second is refused, and the message names the order already saved under that key.
    const twice = await op("add", salesOut({ insertUniqueId: 777 }));
    expect(twice).toMatchObject({
      code: 1,
      msg: "该单据已经保存过（单据编号XSCK-20300615-0001），请勿重复提交",
    });
  });
});

describe("add and get", () => {
  it("answers what was saved with every key and list, records nested, decimals canonical", async () => {
    const sent = salesOut({
      number: "XSCK-20300615-0009",
      insertUniqueId: 424242,
      contactPersonName: "陈经理",
      customField3: "加急",
      // as a client may write them: trailing zeros, a number for a decimal
      items: [
        { ...line(1, 1, "箱", "2", "45"), price: "45.00", discount: 100 },
        line(2, 7, "盒", "1.5", "78"),
      ],
      defaultTax: "0",
      allDiscount: null,
    });
    const id = await add(sent);
    const doc = await order(id);
    // Counting the keys catches a field that is added or dropped, which toMatchObject below would
    // let pass.
    expect(Object.keys(doc)).toHaveLength(92);
    for (const list of [
      "items",
      "subOrders",
      "subjects",
      "accounts",
      "arapFlows",
      "profitFlows",
      "sourceOrderInfo",
    ])
      expect(Array.isArray(doc[list]), list).toBe(true);
    // The bill total is the sum of both lines: 2 × 45 = 90 and 1.5 × 78 = 117 give 207. Nothing is
    // settled yet, so all of it is undone, and a draft carries no cost.
    expect(doc).toMatchObject({
      id,
      type: "SALES_OUT",
      number: "XSCK-20300615-0009",
      insertUniqueId: 424242,
      state: "DRAFT",
      redState: "NORMAL",
      orderDate: "2030-06-15",
      contactId: n(customerId(1)),
      contactInfo: { id: n(customerId(1)), name: "上海华联超市有限公司" },
      outStoreInfo: { id: n(storeId(1)), name: "上海总仓" },
      manageEmployeeInfo: { id: n(employeeId(2)), name: "李娜" },
      contactPersonName: "陈经理",
      customField3: "加急",
      billType: "RECEIVABLE",
      billTotal: "207",
      undoneBillTotal: "207",
      hasFinishBill: 0,
      costTotal: "0",
    });
    // The header's default tax is accepted on saving but is not part of the answer.
    expect(doc).not.toHaveProperty("defaultTax");
    const [first, second] = doc.items;
    expect(Object.keys(first)).toHaveLength(59);
    // The basic amount is the amount times the unit conversion, 2 × 24 = 48 bottles. The price
    // sent as "45.00" comes back as "45", and the discount sent as a number comes back as a
    // string.
    expect(first).toMatchObject({
      id: 1,
      itemId: n(itemId(1)),
      itemInfo: { id: n(itemId(1)), name: "农夫山泉饮用天然水" },
      unitInfo: { name: "箱" },
      basicUnitInfo: { name: "瓶" },
      amount: "2",
      unitConvert: "24",
      basicAmount: "48",
      price: "45",
      discount: "100",
      orderState: "DRAFT",
      // the contact's own name for the item
      aliasItemName: "农夫山泉550ml",
      stockRemains: [],
      stockExecutes: [],
    });
    // A fractional amount converts exactly: 1.5 boxes of 12 make 18 basic units.
    expect(second).toMatchObject({ id: 2, amount: "1.5", basicAmount: "18", total: "117" });
    expect(doc.custom.log.logs).toEqual([
      expect.objectContaining({ employeeId: n(employeeId(1)), employeeName: "张伟", msg: "新建单据" }),
    ]);
  });

  it("get of an unknown or missing id is a business error", async () => {
    expect(await get(`${ORDER}/get`, { id: 99 })).toMatchObject({ code: 1, msg: "单据不存在" });
    expect(await get(`${ORDER}/get`, {})).toMatchObject({ code: 1, msg: "参数id不能为空" });
  });
});

describe("validation", () => {
  // A function rather than a constant, so each case gets its own line object to change.
  const firstLine = () => line(1, 1, "箱", "2", "45");
  // The overrides are spread last and replace fields of an otherwise valid line, so a case is
  // wrong only in what it names.
  const withLine = (over: Record<string, unknown>) => salesOut({ items: [{ ...firstLine(), ...over }] });
  // Each entry holds a label, the body to send and the exact message expected. The bodies are
  // built while tests are collected, before the service runs, so they can use fixtures and seed
  // ids but nothing the service returns. The conversion case is consistent in itself, 2 × 12 = 24,
  // and is still refused because the item's own conversion is 24.
  const cases: [string, unknown, string][] = [
    ["no customer", salesOut({ contactId: null }), "客户不能为空"],
    ["a supplier as customer", salesOut({ contactId: n(supplierId(1)) }), "农夫山泉(上海)经销部不是客户"],
    ["a disabled customer", salesOut({ contactId: n(customerId(7)) }), "客户合肥百大超市已停用"],
    ["no store", salesOut({ outStoreId: null }), "出库仓库不能为空"],
    ["a store category", salesOut({ outStoreId: 1 }), "出库仓库不存在"],
    ["a disabled store", salesOut({ outStoreId: n(storeId(3)) }), "出库仓库苏州中转仓已停用"],
    ["no purchase store", itemOrder("PURCHASE_IN", [firstLine()], { inStoreId: null }), "入库仓库不能为空"],
    ["no lines", salesOut({ items: [] }), "单据明细不能为空"],
    ["a line without id", withLine({ id: null }), "第1行明细的id不能为空"],
    [
      "two lines of one id",
      salesOut({ items: [firstLine(), { ...line(2, 2, "瓶", "1", "3"), id: 1 }] }),
      "第2行明细的id与其他行重复",
    ],
    ["a line without item", withLine({ itemId: null }), "第1行商品不能为空"],
    ["a unit the item lacks", withLine({ unitId: n(4012n) }), "第1行商品农夫山泉饮用天然水没有这个单位"],
    [
      "a basic amount off the conversion",
      withLine({ basicAmount: "2" }),
      "第1行商品农夫山泉饮用天然水的基本单位数量2与数量×换算率48不符",
    ],
    [
      "a missing basic amount",
      withLine({ basicAmount: null }),
      "第1行商品农夫山泉饮用天然水的基本单位数量0与数量×换算率48不符",
    ],
    [
      "a conversion unlike the item's",
      withLine({ unitConvert: "12", basicAmount: "24" }),
      "第1行商品农夫山泉饮用天然水的单位换算与商品资料不一致",
    ],
    [
      "a price that is no number",
      withLine({ price: "4,5" }),
      "第1行商品农夫山泉饮用天然水的单价不是合法的数字",
    ],
    ["a bad date", salesOut({ orderDate: "2030-02-30" }), "单据日期应为yyyy-MM-dd格式的日期"],
    ["an unknown type", { ...salesOut(), type: "SALES" }, "单据类型无效"],
    [
      "a receipt without account for its cash",
      { ...receipt([[1, "10"]]), receiveCashAccountId: null },
      "收款账号不能为空",
    ],
    [
      "an expense without account",
      { type: "CASH_OTHER_EXPENSE", subjects: [{ id: 1, accountId: n(accountId(20)), total: "5" }] },
      "付款账号不能为空",
    ],
    [
      "an external income without contact",
      {
        type: "CASH_OTHER_INCOME",
        isSetStockLocation: 1,
        subjects: [{ id: 1, accountId: n(accountId(17)), total: "5" }],
      },
      "往来单位不能为空",
    ],
    [
      "an expense subject missing its employee",
      {
        type: "CASH_OTHER_EXPENSE",
        payCashAccountId: n(accountId(10)),
        subjects: [{ id: 1, accountId: n(accountId(23)), total: "5" }],
      },
      "第1行的科目差旅费未填写核算雇员",
    ],
    [
      "an advance into a non-cash account",
      {
        type: "CASH_ADVANCE_RECEIVE",
        contactId: n(customerId(1)),
        subjects: [{ id: 1, accountId: n(accountId(17)), total: "5" }],
      },
      "第1行科目废品回收收入不是资金账户",
    ],
  ];
  it.each(cases)("refuses %s", async (_, body, msg) => {
    // Comparing the whole reply also fixes that a refusal carries null data.
    expect(await op("add", body)).toEqual({ code: 1, msg, data: null });
  });

  it("refuses a line whose quantity is missing, zero or below zero on an order that moves goods", async () => {
    const water = "第1行商品农夫山泉饮用天然水";
    // Keeps the basic amount in step with the amount, so that the quantity check is what refuses
    // the line and not the conversion check: "-2" goes with "-48". A blank string becomes 0
    // through Number, and null is given "0" directly.
    const at = (amount: unknown) => ({
      amount,
      basicAmount: amount === null ? "0" : String(Number(amount) * 24),
    });
    const cases: [string, Record<string, unknown>, unknown, string][] = [
      ["a sale", {}, "-2", `${water}的数量必须大于0：[-2]`],
      ["a sale", {}, "0", `${water}的数量必须大于0：[0]`],
      ["a sale", {}, null, `${water}的数量不能为空`],
      ["a sale", {}, " ", `${water}的数量不能为空`],
      [
        "a purchase",
        { type: "PURCHASE_IN", contactId: n(supplierId(1)), inStoreId: n(storeId(1)) },
        "-1",
        `${water}的数量必须大于0：[-1]`,
      ],
      ["a sales order", { type: "SALES_REQUEST" }, "0", `${water}的数量必须大于0：[0]`],
      ["a sale's change order", { type: "SALES_OUT_CHANGE" }, "-3", `${water}的数量必须大于0：[-3]`],
    ];
    for (const [what, over, amount, msg] of cases) {
      // the header's totals are not what is checked here
      const sent = { ...salesOut(), items: [{ ...firstLine(), ...at(amount) }], ...over };
      expect(await op("add", sent), `${what} of ${String(amount)}`).toEqual({ code: 1, msg, data: null });
    }
    // a gift line (price 0) moves goods at no charge; a quotation moves none
    ok(
      await op(
        "add",
        withLine({ price: "0", total: "0", discountTotal: "0", preTaxTotal: "0", taxOnlyTotal: "0" }),
      ),
    );
    // The same zero amount that a sales order is refused for is accepted once the type is a
    // quotation.
    ok(await op("add", { ...salesOut(), items: [{ ...firstLine(), ...at("0") }], type: "SALES_QUOTATION" }));
  });

  it("refuses a whole-order discount above what the lines come to", async () => {
    // the two lines of salesOut() come to 105
    expect(await op("add", salesOut({ allDiscount: "105.01" }))).toEqual({
      code: 1,
      msg: "全单优惠105.01超过合计金额105",
      data: null,
    });
    expect((await op("add", salesOut({ allDiscount: "abc" }))).msg).toBe("全单优惠不是合法的数字");
    // The limit is inclusive, so 105 on lines worth 105 passes. A negative value, an empty string
    // and null are accepted too.
    for (const allDiscount of ["105", "-5", "", null]) ok(await op("add", salesOut({ allDiscount })));
  });

  it("a transfer needs two different stores; an advance a customer", async () => {
    const transfer = itemOrder("STOCK_TRANSFER", [line(1, 1, "瓶", "1", "0")], {
      inStoreId: n(storeId(1)),
      outStoreId: n(storeId(1)),
      contactId: null,
    });
    expect((await op("add", transfer)).msg).toBe("调出仓库与调入仓库不能相同");
    // Only the receiving store differs from the refused transfer, which shows that the equal
    // stores were the whole objection.
    ok(await op("add", { ...transfer, inStoreId: n(storeId(2)) }));
    // The order has no subjects either, but the missing supplier is what gets reported.
    expect((await op("add", { type: "CASH_ADVANCE_PAY", subjects: [] })).msg).toBe("供应商不能为空");
  });
});

describe("states", () => {
  it("a draft is modified, entered, then neither modified nor deleted; a draft is deleted", async () => {
    const id = await add(salesOut());
    const doc = await order(id);
    // the page sends back what it loaded, changed: a line replaced, one added
    const items = [{ ...line(1, 1, "箱", "3", "45") }, line(5, 4, "盒", "2", "3.5")];
    ok(await op("mod", { ...salesOut({ items }), id, number: doc.number, remark: "改过" }));
    const modded = await order(id);
    expect(modded.items.map((l: any) => [l.id, l.amount])).toEqual([
      [1, "3"],
      [5, "2"],
    ]);
    expect(modded).toMatchObject({ remark: "改过", state: "DRAFT", createTime: doc.createTime });
    // The type is fixed when an order is first saved, so even a draft cannot become another kind
    // of order.
    expect((await op("mod", { ...salesOut(), id, type: "SALES_RETURN" })).msg).toBe("不能修改单据类型");

    ok(await op("modAndConfirm", { ...salesOut({ items }), id, number: doc.number }));
    const entered = await order(id);
    expect(entered).toMatchObject({
      state: "ENTRY_ACCOUNT",
      entryAccountEmployeeId: n(employeeId(1)),
      hasStockExecute: 1,
    });
    // the cost of the stock it takes, oldest first: of 3箱 (72 bottles) the 48 left of the opening
    // stock (56.64), the 4 of last month's return (4.72) and 20 of this month's purchase (21.24);
    // 2盒 of the opening stock at 2.15
    expect(entered.costTotal).toBe("86.9");
    // Profit is revenue less cost: 3 × 45 + 2 × 3.5 = 142, and 142 − 86.9 = 55.1.
    expect(entered.profitTotal).toBe("55.1");
    for (const [name, msg] of [
      ["mod", "只有草稿状态的单据才能修改"],
      ["modAndConfirm", "只有草稿状态的单据才能修改"],
    ])
      expect((await op(name, { ...salesOut(), id })).msg).toBe(msg);
    expect((await op("del", { id })).msg).toBe("只有草稿状态的单据才能删除");
    // Cancelling belongs to submitted plan orders; an entered stock order is undone by a red
    // reversal instead.
    expect((await op("cancel", { id })).msg).toBe("只有已提交的单据才能取消");

    const draft = await add(salesOut());
    ok(await op("del", { id: draft }));
    expect((await get(`${ORDER}/get`, { id: draft })).msg).toBe("单据不存在");
  });

  it("confirming a plan order submits it; a submitted plan is cancelled, a quotation stays editable", async () => {
    const plan = await add(itemOrder("SALES_REQUEST", [line(1, 1, "箱", "2", "45")]), true);
    // A plan order moves neither goods nor money, so confirming it ends in SUBMIT, not in
    // ENTRY_ACCOUNT as for a sales-out.
    expect((await order(plan)).state).toBe("SUBMIT");
    ok(await op("cancel", { id: plan }));
    expect((await order(plan)).state).toBe("CANCEL");
    expect((await op("execute", { id: plan })).msg).toBe("已取消的单据不能执行");

    const quote = await add(itemOrder("SALES_QUOTATION", [line(1, 1, "箱", "2", "45")]), true);
    // A submitted quotation can still go through mod, unlike an entered sale. Its totals are
    // worked out again from the new line, 4 × 44 = 176, and it remains submitted.
    ok(await op("mod", { ...itemOrder("SALES_QUOTATION", [line(1, 1, "箱", "4", "44")]), id: quote }));
    expect(await order(quote)).toMatchObject({ state: "SUBMIT", totalAmount: "4", total: "176" });
    expect((await op("change", { id: quote })).msg).toBe("销售报价单不支持变更");
  });

  it("red reversal: the order BE_REVERSED, a REVERSE order with negated figures; never twice", async () => {
    const id = await add(salesOut(), true);
    ok(await op("redReverse", { id }));
    const original = await order(id);
    expect(original.redState).toBe("BE_REVERSED");
    // The two orders point at each other: the original names its reversal here, and the reversal
    // names the original in the same field.
    const rev = await order(original.redReverseOrderId);
    expect(rev).toMatchObject({
      type: "SALES_OUT",
      state: "ENTRY_ACCOUNT",
      redState: "REVERSE",
      documentType: "SYSTEM",
      redReverseOrderId: id,
      totalAmount: "-7",
      discountTotal: "-105",
      summaryRemark: `红冲单据${original.number}`,
    });
    // Quantities and cost change sign while the unit price does not. The minus is put in front of
    // the text, so the comparison needs the original's figures to be above zero.
    expect(rev.items.map((l: any) => [l.amount, l.basicAmount, l.price, l.costTotal])).toEqual(
      original.items.map((l: any) => [`-${l.amount}`, `-${l.basicAmount}`, l.price, `-${l.costTotal}`]),
    );
    expect(rev.number).not.toBe(original.number);
    expect((await op("redReverse", { id })).msg).toBe(`单据${original.number}已经红冲过了`);
    expect((await op("redReverse", { id: rev.id })).msg).toBe("红冲单不能再红冲");
    expect((await op("copy", { id: rev.id })).msg).toBe("红冲单不能复制");
    // The inner add saves a draft, which has touched no accounts and so has nothing to reverse.
    expect((await op("redReverse", { id: await add(salesOut()) })).msg).toBe("只有已入账的单据才能红冲");

    // reverse and copy: the copy is a draft of the original's lines
    const other = await add(salesOut(), true);
    const copyId = ok(await op("redReverseAndCopy", { id: other }));
    expect((await order(other)).redState).toBe("BE_REVERSED");
    const copy = await order(copyId);
    expect(copy).toMatchObject({ state: "DRAFT", redState: "NORMAL", type: "SALES_OUT", totalAmount: "7" });
    expect(copy.items.map((l: any) => l.id)).toEqual([1, 2]);
  });

  it("copy: a new draft numbered today with the source's header and lines", async () => {
    const id = await add(salesOut({ remark: "原单" }), true);
    const copyId = ok(await op("copy", { id }));
    expect(copyId).not.toBe(id);
    const [source, copy] = [await order(id), await order(copyId)];
    // The source was entered and has a cost, but the copy is a draft again and starts at "0".
    expect(copy).toMatchObject({
      state: "DRAFT",
      remark: "原单",
      contactId: source.contactId,
      costTotal: "0",
    });
    // The copy takes today's date in its number even though the source is numbered for 15 June
    // 2030.
    expect(copy.number).toMatch(new RegExp(`^XSCK-${today()}-\\d{4}$`));
    expect(copy.items.map((l: any) => [l.id, l.itemId, l.amount])).toEqual(
      source.items.map((l: any) => [l.id, l.itemId, l.amount]),
    );
  });

  it("change: a draft change order linked to its target; entering it rewrites the target", async () => {
    const id = await add(salesOut(), true);
    const changeId = ok(await op("change", { id }));
    // While the change order is still a draft, asking again returns that same draft instead of
    // creating a second one. Once it is entered, the last expectation of this test gets a
    // different id.
    expect(ok(await op("change", { id }))).toBe(changeId);
    const change = await order(changeId);
    expect(change).toMatchObject({
      type: "SALES_OUT_CHANGE",
      state: "DRAFT",
      targetOrderInfo: { orderId: id, orderType: "SALES_OUT" },
    });
    expect(change.changeTargetOrderNumber).toBe((await order(id)).number);
    expect(change.number).toMatch(/^XSCKBG-/);
    // The draft keeps the target's old figures beside the new ones, which start out equal;
    // refChangeItemId ties each line to the line it changes.
    expect(change.items[0]).toMatchObject({
      refChangeItemId: 1,
      oldAmount: "2",
      oldPrice: "45",
      newAmount: "2",
    });
    expect((await order(id)).lastChangeOrderId).toBe(changeId);
    expect((await op("change", { id: changeId })).msg).toBe("变更单不能再变更");

    // the change page sends the change order with one line changed and one added
    const items = [{ ...line(1, 1, "箱", "1", "45") }, line(3, 3, "箱", "1", "50")];
    ok(
      await op("modAndConfirm", {
        ...itemOrder("SALES_OUT_CHANGE", items),
        id: changeId,
        number: change.number,
      }),
    );
    expect((await order(changeId)).state).toBe("ENTRY_ACCOUNT");
    const target = await order(id);
    expect(target.items.map((l: any) => [l.id, l.itemId, l.amount])).toEqual([
      [1, n(itemId(1)), "1"],
      [3, n(itemId(3)), "1"],
    ]);
    // The totals follow the new lines, 1 × 45 + 1 × 50 = 95, and the target stays entered
    // throughout.
    expect(target).toMatchObject({ state: "ENTRY_ACCOUNT", totalAmount: "2", total: "95" });
    expect(ok(await op("change", { id }))).not.toBe(changeId);
  });

  it("execute: a draft stock order of what is left; entering more than is left is refused", async () => {
    const plan = await add(
      itemOrder("SALES_REQUEST", [line(1, 1, "箱", "10", "45"), line(2, 4, "箱", "2", "80")]),
      true,
    );
    const outId = ok(await op("execute", { id: plan }));
    const out = await order(outId);
    expect(out).toMatchObject({
      type: "SALES_OUT",
      state: "DRAFT",
      parentSourceOrderInfo: { orderId: plan, orderType: "SALES_REQUEST" },
      outStoreId: n(storeId(1)),
      totalAmount: "12",
    });
    // refParentItemId links a delivery line to its plan line, which is how delivered amounts can
    // be counted line by line.
    expect(out.items.map((l: any) => [l.id, l.refParentItemId, l.amount])).toEqual([
      [1, 1, "10"],
      [2, 2, "2"],
    ]);
    expect((await order(plan)).targetOrderInfo).toMatchObject({ orderId: outId });
    // while that draft exists a second execute is refused
    expect((await op("execute", { id: plan })).msg).toBe(
      `订单${(await order(plan)).number}已有未入账的销售出库单${out.number}，请先处理`,
    );

    // deliver 4 of the 10 boxes now
    const send = (amount: string) => ({
      ...itemOrder("SALES_OUT", [line(1, 1, "箱", amount, "45")]),
      id: outId,
      number: out.number,
    });
    // 11 is more than the 10 ordered. The refusal leaves the delivery a draft, so the next call
    // can enter the same order with 4.
    expect((await op("modAndConfirm", send("11"))).msg).toBe(
      `第1行商品农夫山泉饮用天然水超出订单${(await order(plan)).number}未发货的数量`,
    );
    ok(await op("modAndConfirm", send("4")));
    const after = await order(plan);
    expect(after).toMatchObject({ doneExecuteAmount: "4", undoneExecuteAmount: "8", hasStockExecute: 1 });
    expect(after.items[0]).toMatchObject({ doneExecuteAmount: "4", undoneExecuteAmount: "6" });
    expect(after.items[0].stockExecutes).toEqual([
      { amount: "4", orderId: outId, orderNumber: out.number, orderType: "SALES_OUT" },
    ]);
    expect((await op("cancel", { id: plan })).msg).toBe("单据已有出入库，不能取消");

    const rest = await order(ok(await op("execute", { id: plan })));
    expect(rest.items.map((l: any) => l.amount)).toEqual(["6", "2"]);
    // a reversed delivery no longer counts
    ok(await op("redReverse", { id: outId }));
    // All 12 are open again although the draft made by the second execute still exists, so a draft
    // does not count as delivered.
    expect((await order(plan)).undoneExecuteAmount).toBe("12");
    expect((await op("execute", { id: outId })).msg).toBe("销售出库单不能执行");
  });
});

describe("settlement", () => {
  it("a receipt settles entered sales of its customer up to what is left", async () => {
    const sale = await add(salesOut(), true);
    const draftSale = await add(salesOut());
    // Only the end of the message is matched. A draft has no claim to settle yet, so a receipt
    // cannot name it.
    expect((await op("addAndConfirm", receipt([[draftSale, "10"]]))).msg).toMatch(
      /未入账或已红冲，不能结算$/,
    );
    expect((await op("addAndConfirm", receipt([[sale, "106"]]))).msg).toMatch(
      /的本次结算106超过未结算金额105$/,
    );
    // This goes through plain add, so the contact is compared when a receipt is saved as a draft,
    // not only when it is entered.
    expect((await op("add", receipt([[sale, "5"]], { contactId: n(customerId(2)) }))).msg).toMatch(
      /的往来单位与本单不一致$/,
    );
    // A purchase is owed to the supplier, so it belongs on a payment and a receipt refuses it.
    const purchase = await add(itemOrder("PURCHASE_IN", [line(1, 1, "箱", "1", "28.8")]), true);
    expect((await op("add", receipt([[purchase, "5"]]))).msg).toMatch(/不是收款单据/);

    const bill = await add(receipt([[sale, "100"]]), true);
    // 105 − 100 leaves 5, so the sale is not finished yet; the second receipt of 5 completes it.
    expect(await order(sale)).toMatchObject({ doneBillTotal: "100", undoneBillTotal: "5", hasFinishBill: 0 });
    const settled = (await order(bill)).subOrders[0];
    expect(settled).toMatchObject({ subOrderId: sale, subOrderBillType: "RECEIVABLE", billTotal: "100" });
    expect(Object.keys(settled.subOrderInfo)).toHaveLength(26);
    // The embedded summary of the sale shows what is left after this receipt, 5, not the 105 open
    // before it.
    expect(settled.subOrderInfo).toMatchObject({
      id: sale,
      undoneBillTotal: "5",
      contactName: "上海华联超市有限公司",
    });

    ok(await op("addAndConfirm", receipt([[sale, "5"]])));
    expect(await order(sale)).toMatchObject({ undoneBillTotal: "0", hasFinishBill: 1 });
    // A settled sale cannot be reversed while receipts still count against it: they have to be
    // reversed first.
    expect((await op("redReverse", { id: sale })).msg).toMatch(/已有收付款结算，请先红冲结算单据$/);
    // reversing the first receipt gives its 100 back
    ok(await op("redReverse", { id: bill }));
    // The second receipt still stands, so 5 remains settled and 105 − 5 = 100 is open again.
    expect(await order(sale)).toMatchObject({ doneBillTotal: "5", undoneBillTotal: "100" });
  });
});

describe("settlement checks", () => {
  // The subject must be a cash account, since an advance into another kind of account is refused.
  // The same amount goes into the subject row, the cash received and the total.
  const advanceReceipt = (total: string, contact = customerId(1)) => ({
    type: "CASH_ADVANCE_RECEIVE",
    contactId: n(contact),
    subjects: [{ id: 1, accountId: n(accountId(11)), total }],
    receiveCashTotal: total,
    total,
  });
  const contact = async (id: bigint) => ok(await get("/api/resource/contact/get", { id: n(id) }));

  it("refuses rows of the other sign or above what is left in size, and rows that do not add up", async () => {
    const sale = await add(salesOut(), true);
    const refused = async (json: unknown) => (await op("addAndConfirm", json)).msg;
    expect(await refused(receipt([[sale, "-5"]]))).toMatch(/的本次结算-5与未结算金额105方向不符$/);
    // The rows settle 10, but the cash is only 9 with no discount or advance to make up the
    // difference.
    expect(await refused(receipt([[sale, "10"]], { receiveCashTotal: "9" }))).toBe(
      "本次结算合计10与收款金额、优惠和使用预收款之和9不符",
    );
    // a discount and advance count toward the rows' sum
    ok(await op("add", receipt([[sale, "10"]], { receiveCashTotal: "7", receiveDiscount: "3" })));
    // The full 105 can still be settled although a draft receipt for 10 was saved just before: a
    // draft reserves nothing.
    ok(await op("addAndConfirm", receipt([[sale, "105"]])));
    expect(await refused(receipt([[sale, "1"]]))).toMatch(/已经结算完毕$/);
  });

  it("a bill uses advance up to the contact's balance, which the contact answers as of now", async () => {
    expect((await contact(customerId(1))).advanceReceivable).toBe("0");
    ok(await op("addAndConfirm", advanceReceipt("30")));
    expect((await contact(customerId(1))).advanceReceivable).toBe("30");
    const sale = await add(salesOut(), true);
    // Read after the sale is entered, so the sale's 105 is already in it, and kept as a base
    // because the contact may owe other amounts.
    const before = (await contact(customerId(1))).accountReceivable;
    // Lowers the cash by the advance used, so that the bill still adds up to 40 and only the
    // balance check can refuse it: 31 goes with 9 in cash, 30 with 10.
    const withAdvance = (used: string) =>
      receipt([[sale, "40"]], {
        receiveCashTotal: dec("40").minus(dec(used)).toFixed(),
        spendAdvanceReceivable: used,
      });
    expect((await op("addAndConfirm", withAdvance("31"))).msg).toBe(
      "使用预收款31超过上海华联超市有限公司的预收款余额30",
    );
    const bill = ok(await op("addAndConfirm", withAdvance("30")));
    expect((await order(bill)).total).toBe("40");
    expect(await contact(customerId(1))).toMatchObject({ advanceReceivable: "0" });
    // The receivable falls by the whole 40, not just by the 10 paid in cash, because the advance
    // settles the debt as well.
    expect((await contact(customerId(1))).accountReceivable).toBe(dec(before).minus(dec("40")).toFixed());
    // reversing the bill gives the advance and the receivable back
    ok(await op("redReverse", { id: bill }));
    expect(await contact(customerId(1))).toMatchObject({
      advanceReceivable: "30",
      accountReceivable: before,
    });
    // The settlement on the sale is undone along with the balances, so its full 105 is open again.
    expect(await order(sale)).toMatchObject({ undoneBillTotal: "105", hasFinishBill: 0 });
  });

  it("cash that changes hands needs an account; a bill paid from advances only needs none", async () => {
    const sale = await add(salesOut(), true);
    expect((await op("add", receipt([[sale, "5"]], { receiveCashAccountId: null }))).msg).toBe(
      "收款账号不能为空",
    );
    ok(await op("addAndConfirm", advanceReceipt("5")));
    // The account may be null here because no cash moves: the advance of 5 covers the whole row.
    ok(
      await op(
        "addAndConfirm",
        receipt([[sale, "5"]], {
          receiveCashAccountId: null,
          receiveCashTotal: "0",
          spendAdvanceReceivable: "5",
        }),
      ),
    );
  });
});

describe("other income and expense", () => {
  // With external 1 no cash is received at once, so the cash total is null and the amount is left
  // for a later receipt.
  const income = (external: 0 | 1, over = {}) => ({
    type: "CASH_OTHER_INCOME",
    isSetStockLocation: external,
    contactId: n(customerId(1)),
    receiveCashAccountId: n(accountId(10)),
    receiveCashTotal: external ? null : "80",
    subjects: [{ id: 1, accountId: n(accountId(17)), total: "80" }],
    total: "80",
    ...over,
  });

  it("an internal one names no contact, whatever the page kept; it settles nothing", async () => {
    const id = await add(income(0), true);
    // The request did name a customer. It is dropped on saving, so an internal income cannot show
    // up as somebody's debt.
    expect(await order(id)).toMatchObject({ contactId: null, contactInfo: null, billType: "NONE" });
  });

  it("an external one is owed by its contact and settled by a receipt", async () => {
    const id = await add(income(1), true);
    // The cash account sent with the order is cleared, since the money arrives only with the
    // receipt that settles it.
    expect(await order(id)).toMatchObject({
      contactId: n(customerId(1)),
      receiveCashAccountId: null,
      billType: "RECEIVABLE",
      undoneBillTotal: "80",
    });
    ok(await op("addAndConfirm", receipt([[id, "80"]])));
    expect(await order(id)).toMatchObject({ undoneBillTotal: "0", hasFinishBill: 1 });
  });
});

describe("account balance limits", () => {
  const CASH = n(accountId(10)); // 库存现金: 借方向余额不能为负数
  const ALIPAY = n(accountId(12)); // no limit
  const DEPOSIT = n(accountId(15)); // 押金, a liability kept on the credit side
  /** Money out of (expense) or into (income) a cash account, booked against one subject. */
  const cashOrder = (income: boolean, cashAccount: number, total: string, subjectAccount: number) => ({
    type: income ? "CASH_OTHER_INCOME" : "CASH_OTHER_EXPENSE",
    [income ? "receiveCashAccountId" : "payCashAccountId"]: cashAccount,
    [income ? "receiveCashTotal" : "payCashTotal"]: total,
    total,
    subjects: [{ id: 1, accountId: subjectAccount, auxiliaryContactId: n(customerId(1)), total }],
  });
  const expense = (cash: number, total: string, subject = n(accountId(20))) =>
    cashOrder(false, cash, total, subject);
  const income = (cash: number, total: string, subject = n(accountId(17))) =>
    cashOrder(true, cash, total, subject);
  const refusal = (body: any) => {
    expect(body.code).toBe(1);
    return body.msg as string;
  };

  it("an entered order may not take a debit-side account below zero; a draft or an unlimited account may", async () => {
    const msg = refusal(await op("addAndConfirm", expense(CASH, "10000000")));
    // The seeded cash balance is not written out: ten million out leaves a seven-digit negative
    // balance starting with 9, so the account held less than or about a million before.
    expect(msg).toMatch(/^科目库存现金的余额约束为借方向余额不能为负数，入账后余额为-9\d{6}(\.\d+)?$/);
    // The same expense is accepted as a draft, because a draft does not touch the account balance.
    ok(await op("add", expense(CASH, "10000000")));
    ok(await op("addAndConfirm", expense(ALIPAY, "10000000")));
  });

  it("a red reversal that would break the limit is refused and leaves the order as it was", async () => {
    const id = await add(income(CASH, "10000000"), true);
    await add(expense(CASH, "10000000"), true);
    // The income and the expense cancel out, leaving the seeded balance. Taking the income back
    // would remove ten million more and push the account below zero.
    const msg = refusal(await op("redReverse", { id }));
    expect(msg).toMatch(/^科目库存现金的余额约束为借方向余额不能为负数，入账后余额为-/);
    // The refused reversal must leave no trace: the order is not marked and no reversal order is
    // linked to it.
    expect(await order(id)).toMatchObject({ redState: "NORMAL", redReverseOrderId: null });
    // money coming back in is let through even while the balance stays below zero
    ok(await op("addAndConfirm", income(CASH, "1")));
  });

  it("a credit-side limit: credits raise the balance, a debit below zero is refused", async () => {
    // The service runs in this process, so its state can be reached directly. The account's limit
    // is changed there for this test, and the lookup compares bigint ids.
    const deposit = svc.state.data.tenants[0]!.resources.accounts.find((a) => a.id === BigInt(DEPOSIT))!;
    deposit.balanceCheckType = "CREDIT_NOT_NEGATIVE";
    ok(await op("addAndConfirm", income(ALIPAY, "100", DEPOSIT)));
    // The credit balance is 100 from the income before, so 150 out would leave −50. Taking exactly
    // 100 afterwards brings it to zero, which the limit allows.
    expect(refusal(await op("addAndConfirm", expense(ALIPAY, "150", DEPOSIT)))).toBe(
      "科目押金的余额约束为贷方向余额不能为负数，入账后余额为-50",
    );
    ok(await op("addAndConfirm", expense(ALIPAY, "100", DEPOSIT)));
  });
});

describe("permissions", () => {
  it("the clerk writes sales-outs, but cannot enter returns, delete, or touch purchases", async () => {
    // The clerk has a separate jar and it must be passed to each call; helpers called without it
    // act as the admin.
    const clerkJar = new CookieJar();
    await signIn(svc.url, clerkJar, clerk);
    const id = ok(await op("addAndConfirm", salesOut(), clerkJar));
    expect((await order(id)).drawEmployeeId).toBe(n(employeeId(1)));
    const refused = { code: 403, msg: "权限不足", data: null };
    const returnOrder = itemOrder("SALES_RETURN", [line(1, 1, "箱", "1", "45")]);
    expect(await op("addAndConfirm", returnOrder, clerkJar)).toEqual(refused);
    // The clerk may save a return as a draft although entering it was refused just before: the two
    // rights are checked separately.
    ok(await op("add", returnOrder, clerkJar));
    // The inner add succeeds under the clerk's jar, so the refusal comes from the deletion alone.
    expect(await op("del", { id: ok(await op("add", salesOut(), clerkJar)) }, clerkJar)).toEqual(refused);
    expect(await op("redReverse", { id }, clerkJar)).toEqual(refused);
    expect(await op("change", { id }, clerkJar)).toEqual(refused);
    expect(await op("add", itemOrder("PURCHASE_IN", [line(1, 1, "箱", "1", "28.8")]), clerkJar)).toEqual(
      refused,
    );
    const purchase = await add(itemOrder("PURCHASE_IN", [line(1, 1, "箱", "1", "28.8")]));
    // The admin creates the purchase, and the clerk is refused even reading it.
    expect(await get(`${ORDER}/get`, { id: purchase }, clerkJar)).toEqual(refused);
    // opening balances have no entity: nobody writes them here
    expect((await op("add", itemOrder("INITIAL_STOCK", [line(1, 1, "箱", "1", "1")]))).code).toBe(403);
  });
});

it("a reset brings back the seeded orders only", async () => {
  // The count comes from the report's summary, so a page of one row is enough to compare the
  // totals.
  const before = ok(await get("/api/report/order/queryByOrder", { isShowRed: true, pageSize: 1 })).sum.count;
  await add(salesOut());
  await call(svc.url, "/__test__/reset", { method: "POST" });
  // The reset ended the admin's session, so the report can be read again only after a new sign-in.
  await signIn(svc.url, jar, admin);
  expect(ok(await get("/api/report/order/queryByOrder", { isShowRed: true, pageSize: 1 })).sum.count).toBe(
    before,
  );
});
