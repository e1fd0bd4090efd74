// Every order endpoint function through Node's fetch against the local service on loopback, signed in
// as the demo admin. Orders are made as the pages make them (new-order fields, new lines, the send
// form of the page kind), saved, read back and operated on; the answers decode into the order records
// with no key the records do not declare.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readSettings } from "../../config/settings.ts";
import { startService } from "../../service/server.ts";
import { resetPlatform } from "../platform/index.ts";
import { failure } from "../test/failure.ts";
import { signInAt } from "../test/loopback.ts";
import { undeclaredKeys } from "../test/records.ts";
import { GlobalError } from "../util/GlobalError.ts";
import { MyDecimal } from "../util/MyDecimal.ts";
import { resetSessionForTests } from "../util/request.ts";
import { type EndpointInfo, isEndpointFunction } from "./endpoints/endpoint.ts";
import * as api from "./index.ts";
import {
  advanceOrderSendForm,
  cashBillSendForm,
  fieldTableOf,
  initNewOrderFields,
  itemOrderSendForm,
  newOrderItem,
  type OrderPageKind,
  otherOrderSendForm,
  type TypeAccount,
  TypeAutoInjectLiteOrder,
  type TypeContact,
  type TypeEmployee,
  TypeEnumFilterOrderState,
  TypeEnumOrderType,
  type TypeItem,
  TypeOrder,
  type TypeOrderItem,
  TypeOrderNumberAndInsertId,
  TypeOrderQueryDataDTO,
  TypeOrderQueryDTO,
  TypeOrderSubject,
  TypeOrderSubOrder,
  type TypeStore,
} from "./index.ts";

type Service = Awaited<ReturnType<typeof startService>>;

const settings = readSettings();
/**
 * Assigned in beforeAll and read by the tests that switch users. If startup fails it stays
 * unassigned, which is why afterAll closes it through an optional chain.
 */
let svc: Service;
/**
 * Endpoint paths that went through call(). The last test of the file compares this set with the
 * exported endpoints, so it depends on the earlier tests having run in the same pass.
 */
const called = new Set<string>();

/**
 * Records the path before invoking, so a call that rejects still counts as made. A direct
 * api.X(...) call works the same but leaves no trace here, so each endpoint needs at least one use
 * through this helper.
 */
function call<A extends unknown[], R>(
  fn: ((...args: A) => Promise<R>) & { endpoint: EndpointInfo },
  ...args: A
) {
  called.add(fn.endpoint.path);
  return fn(...args);
}

/**
 * A null answer already fails the instance check, which makes the cast at the end sound. The
 * undeclared keys are spread into an array so that a failure prints their names.
 */
function expectRecord<T>(value: T | null, cls: abstract new (...args: any[]) => T): T {
  expect(value).toBeInstanceOf(cls);
  expect([...undeclaredKeys(value)]).toEqual([]);
  return value as T;
}

const { SALES_OUT, SALES_REQUEST, CASH_RECEIVE, CASH_ADVANCE_RECEIVE, CASH_OTHER_EXPENSE } =
  TypeEnumOrderType;

// what the pages' calculation writes into a line and the order (the page's own job)
function priced(line: TypeOrderItem): TypeOrderItem {
  // Works on the line in place. With amount 3, price 6.5, discount 100 and tax 13: total 19.5,
  // discountTotal 19.5, preTaxTotal 1950 / 113 = 17.26, taxOnlyTotal 2.24.
  const amount = new MyDecimal(line.amount);
  const total = new MyDecimal(line.price).mul(amount).round(2);
  const discountTotal = total.mul(new MyDecimal(line.discount)).div(100).round(2);
  // The discounted total includes tax, so the net part is total × 100 / (100 + tax) and not total
  // minus a percentage of itself.
  const preTaxTotal = discountTotal.mul(100).div(new MyDecimal(line.tax).add(100)).round(2);
  // Unit prices are divided back out of the rounded totals and kept to 4 places; an amount of zero
  // gives "0" instead of a division by zero.
  const per = (x: MyDecimal) => (amount.sign() === 0 ? "0" : x.div(amount).round(4).toString());
  // The tax is the difference of two rounded figures, so preTaxTotal plus taxOnlyTotal gives
  // discountTotal to the cent.
  Object.assign(line, {
    total: total.toString(),
    discountTotal: discountTotal.toString(),
    discountPrice: per(discountTotal),
    preTaxTotal: preTaxTotal.toString(),
    preTaxPrice: per(preTaxTotal),
    taxOnlyTotal: discountTotal.sub(preTaxTotal).toString(),
  });
  return line;
}

/**
 * Adds up what priced() left on the lines, so it must run after each line has been priced, and
 * again after any line changes. An order without lines gets "0" throughout. The amounts are added
 * whatever their units: 2 boxes and 3 pieces make "5".
 */
function summed(order: TypeOrder): TypeOrder {
  const lines = order.items ?? [];
  const sum = (key: "amount" | "total" | "discountTotal" | "preTaxTotal" | "taxOnlyTotal") =>
    lines.reduce((a, l) => a.add(l[key]), new MyDecimal("0")).toString();
  order.totalAmount = sum("amount");
  order.total = sum("total");
  order.discountTotal = sum("discountTotal");
  order.preTaxTotal = sum("preTaxTotal");
  order.taxOnlyTotal = sum("taxOnlyTotal");
  return order;
}

// What the service owns: a loaded order sends them back as received, the service answers its own.
const SERVICE_KEYS = new Set([
  "state",
  "modifyTime",
  "entryAccountEmployeeId",
  "entryAccountTime",
  "billType",
  "billTotal",
  "doneBillTotal",
  "undoneBillTotal",
  "hasFinishBill",
  "hasStockExecute",
  "costTotal",
  "costPrice",
  "profitTotal",
  "profitRate",
  "custom",
  "orderState",
  "subOrderInfo",
]);

/** Every declared key the send form wrote comes back with the value sent (but for the service's own);
 * lines, sub-orders and subject lines by their id. */
function expectSaved(sent: TypeOrder, read: TypeOrder): void {
  // Both sides are compared in their encoded form, key by key from the sent side. Keys that only
  // the answer has are therefore accepted here.
  const s = sent.encodeDynamic() as Record<string, unknown>;
  const r = read.encodeDynamic() as Record<string, unknown>;
  const declared = fieldTableOf(TypeOrder);
  for (const key of Object.keys(s)) {
    // A sent key the order record does not declare cannot be expected back, since get() rejects
    // answers with undeclared keys.
    if (!declared.has(key) || SERVICE_KEYS.has(key)) continue;
    if (key === "items" || key === "subOrders" || key === "subjects") {
      const sentRows = s[key] as Record<string, unknown>[];
      const readRows = r[key] as Record<string, unknown>[];
      expect(
        readRows.map((x) => x.id),
        key,
      ).toEqual(sentRows.map((x) => x.id));
      // The id lists were found equal just above, in length and order, so the same index addresses
      // the same row on both sides. The service's own keys are skipped inside rows too, which
      // leaves out a sub-order's subOrderInfo.
      sentRows.forEach((row, i) => {
        for (const k of Object.keys(row))
          if (!SERVICE_KEYS.has(k)) expect(readRows[i]![k], `${key}[${i}].${k}`).toEqual(row[k]);
      });
    } else {
      expect(r[key], key).toEqual(s[key]);
    }
  }
}

// the demo data the pages would pick
let employee: TypeEmployee | null;
/**
 * Loaded once in beforeAll and reused by the tests below, so treat these records as read-only: an
 * edit in one test would carry over into the orders of the next.
 */
let customer: TypeContact;
let store: TypeStore;
let water: TypeItem;
let chocolate: TypeItem;
let bank: TypeAccount;

/** A new order of the kind as its page starts it, numbered by the service. */
async function newOrder(kind: OrderPageKind, type: TypeEnumOrderType): Promise<TypeOrder> {
  const reply = expectRecord(
    await call(api.ApiOrderOrderGetNextNumber, { type }),
    TypeOrderNumberAndInsertId,
  );
  // The number reply has to be there first because the page's starting fields are filled from it,
  // together with the signed-in employee loaded in beforeAll.
  const order = new TypeOrder({ type });
  initNewOrderFields(kind, order, reply, employee);
  return order;
}

/** A sales order of two lines as the item order page builds it: water in its common unit, chocolate by the piece. */
async function salesOrder(type = SALES_OUT): Promise<TypeOrder> {
  const order = await newOrder("item", type);
  order.contactInfo = customer;
  order.outStoreInfo = store;
  order.remark = "合约测试";
  // The basic unit is picked explicitly because a line without a unit would fall back to the
  // item's common unit, as the water line below does on purpose.
  const piece = chocolate.unitConverts!.find((c) => c.isBasic === 1)!.unitInfo;
  // Water takes factor 24 and price 45 from its common unit: 2 × 45 = 90. Chocolate keeps the
  // picked price: 3 × 6.5 = 19.5. The 109.5 and the total amount of 5 expected in later tests come
  // from these two lines.
  order.items = [
    priced(newOrderItem(order, 1, { itemInfo: water, amount: "2" }, "customer")),
    priced(
      newOrderItem(order, 2, { itemInfo: chocolate, unitInfo: piece, amount: "3", price: "6.5" }, "customer"),
    ),
  ];
  return summed(order);
}

async function get(id: number | null): Promise<TypeOrder> {
  return expectRecord(await call(api.ApiOrderOrderGet, { id }), TypeOrder);
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide. Sign-in must come
  // before the resource reads below, which go through the session it sets up.
  svc = await startService({ port: 0, testMode: true });
  await signInAt(svc, settings.demoUser);
  employee = (await api.ApiLoginOperatorIsLogin({}))!.employeeInfo;
  // The ids are fixed entries of the demo data. The non-null marks are for the type checker only:
  // a missing record would pass here and fail later, inside the test that uses it.
  customer = (await api.ApiResourceContactGet({ id: 30001 }))!;
  store = (await api.ApiResourceStoreGet({ id: 20001 }))!;
  water = (await api.ApiResourceItemGet({ id: 10001 }))!;
  chocolate = (await api.ApiResourceItemGet({ id: 10007 }))!;
  bank = (await api.ApiResourceAccountGet({ id: 40011 }))!;
});

afterAll(async () => {
  // Client session and platform are module-wide state, so they are reset before the service goes
  // away.
  resetSessionForTests();
  resetPlatform();
  await svc?.close();
});

describe("an item order", () => {
  it("is added as the page sends it, read back as sent, modified, entered", async () => {
    const order = await salesOrder();
    expect(order.number).toMatch(/^XSCK-\d{8}-\d{4}$/);
    // the unit check gave water its common unit, the box of 24
    expect(order.items![0]).toMatchObject({ unitConvert: "24", price: "45", total: "90" });
    // The form is kept in a variable because it, and not the page's order, is what the answer is
    // measured against.
    const sent = itemOrderSendForm(order);
    const id = await call(api.ApiOrderOrderAdd, sent);
    expect(Number.isSafeInteger(id)).toBe(true);
    const read = await get(id);
    expectSaved(sent, read);
    expect(read.contactInfo?.encodeDynamic()).toEqual(customer.encodeDynamic());
    // Basic amounts are amount times conversion factor: 2 boxes × 24 = 48, and 3 pieces × 1 = 3.
    expect(read.items!.map((l) => [l.itemInfo?.name, l.unitInfo?.name, l.basicAmount])).toEqual([
      ["农夫山泉饮用天然水", "箱", "48"],
      ["德芙丝滑牛奶巧克力", "个", "3"],
    ]);
    // Nothing has been paid yet, so the open amount equals the full bill of 90 + 19.5.
    expect(read).toMatchObject({ id, billTotal: "109.5", undoneBillTotal: "109.5", hasFinishBill: 0 });
    expect(read.state?.code).toBe("DRAFT");
    expect(read.custom?.log?.logs?.map((e) => e.msg)).toEqual(["新建单据"]);

    // the detail page edits what it loaded and saves it again
    read.remark = "改过";
    // Changing the amount alone would leave stale figures, so the line is priced and the order
    // summed again before sending: water becomes 3 × 45 = 135 and the order 154.5. The basic
    // amount follows as 3 × 24 = 72.
    read.items![0]!.amount = "3";
    priced(read.items![0]!);
    summed(read);
    const again = itemOrderSendForm(read);
    expect(await call(api.ApiOrderOrderMod, again)).toBeUndefined();
    const modded = await get(id);
    expectSaved(again, modded);
    expect(modded.items![0]!.basicAmount).toBe("72");

    // Saves the order just read back and enters it in one step. Only now does the state leave
    // DRAFT, the entering employee get filled in and the stock count as executed.
    expect(await call(api.ApiOrderOrderModAndConfirm, itemOrderSendForm(modded))).toBeUndefined();
    const entered = await get(id);
    expect(entered.state?.code).toBe("ENTRY_ACCOUNT");
    expect(entered.entryAccountEmployeeInfo?.id).toBe(employee?.id);
    expect(entered.hasStockExecute).toBe(1);
  });

  it("copy, delete, change, red reversal, and reverse-and-copy on saved orders", async () => {
    // One entered order serves the copy, the change and the reversal in turn. The reversal comes
    // last because it marks this order as reversed.
    const id = await call(api.ApiOrderOrderAddAndConfirm, itemOrderSendForm(await salesOrder()));
    const copyId = await call(api.ApiOrderOrderCopy, { id });
    const copy = await get(copyId);
    expect([copy.state?.code, copy.type?.code, copy.items?.length]).toEqual(["DRAFT", "SALES_OUT", 2]);
    expect(await call(api.ApiOrderOrderDel, { id: copyId })).toBeUndefined();
    expect(await failure(api.ApiOrderOrderGet({ id: copyId }))).toMatchObject({ code: 1, msg: "单据不存在" });

    const changeId = await call(api.ApiOrderOrderChange, { id });
    const change = await get(changeId);
    expect(change.type?.code).toBe("SALES_OUT_CHANGE");
    expect(change.targetOrderInfo?.orderId).toBe(id);
    expect(change.items![0]).toMatchObject({ refChangeItemId: 1, oldAmount: "2" });

    expect(await call(api.ApiOrderOrderRedReverse, { id })).toBeUndefined();
    const reversed = await get(id);
    expect(reversed.redState?.code).toBe("BE_REVERSED");
    // The reversed order names its counterpart, whose amounts are negated: 2 + 3 becomes "-5".
    const reversal = await get(reversed.redReverseOrderId);
    expect([reversal.redState?.code, reversal.totalAmount]).toEqual(["REVERSE", "-5"]);

    // A second entered order is needed, since the first one has already been reversed.
    const other = await api.ApiOrderOrderAddAndConfirm(itemOrderSendForm(await salesOrder()));
    // The id returned belongs to the new draft; the source order is marked as reversed under its
    // own id.
    const freshId = await call(api.ApiOrderOrderRedReverseAndCopy, { id: other });
    expect((await get(other)).redState?.code).toBe("BE_REVERSED");
    expect((await get(freshId)).state?.code).toBe("DRAFT");
  });

  it("a sales request is submitted, executed into a sales-out, another one cancelled", async () => {
    // The same confirm call leads to a different state by order type: a request ends in SUBMIT
    // where a sales-out ends in ENTRY_ACCOUNT.
    const planId = await api.ApiOrderOrderAddAndConfirm(itemOrderSendForm(await salesOrder(SALES_REQUEST)));
    expect((await get(planId)).state?.code).toBe("SUBMIT");
    const outId = await call(api.ApiOrderOrderExecute, { id: planId });
    const out = await get(outId);
    expect(out.type?.code).toBe("SALES_OUT");
    expect(out.parentSourceOrderInfo?.orderId).toBe(planId);
    // Each line of the new order carries the id of the request line it fulfils, along with that
    // line's full amount.
    expect(out.items!.map((l) => [l.refParentItemId, l.amount])).toEqual([
      [1, "2"],
      [2, "3"],
    ]);
    // the stock-out page saves it as loaded: the link to the plan stays the service's
    expect(await api.ApiOrderOrderModAndConfirm(itemOrderSendForm(out))).toBeUndefined();
    // The request is read again because entering the sales-out changes it: nothing is left to
    // execute, and its first line lists the sales-out that delivered it.
    const plan = await get(planId);
    expect([plan.undoneExecuteAmount, plan.items![0]!.stockExecutes?.[0]?.orderId]).toEqual(["0", outId]);

    const other = await api.ApiOrderOrderAddAndConfirm(itemOrderSendForm(await salesOrder(SALES_REQUEST)));
    expect(await call(api.ApiOrderOrderCancel, { id: other })).toBeUndefined();
    expect((await get(other)).state?.code).toBe("CANCEL");
  });

  it("business failures come back with the service's code and message", async () => {
    const order = await salesOrder();
    // The customer is removed only after the lines are built, so the missing contact is the one
    // thing wrong with the order.
    order.contactInfo = null;
    const missing = await failure(api.ApiOrderOrderAdd(itemOrderSendForm(order)));
    expect(missing).toBeInstanceOf(GlobalError);
    expect(missing).toMatchObject({ code: 1, msg: "客户不能为空" });
    // a line whose basic amount does not follow its conversion
    const sent = itemOrderSendForm(await salesOrder());
    // The wrong value goes into the finished send form. Two boxes of 24 make 48, so a basic amount
    // of 2 contradicts the line's own amount and factor.
    sent.items![0]!.basicAmount = "2";
    expect(await failure(api.ApiOrderOrderAdd(sent))).toMatchObject({
      code: 1,
      msg: "第1行商品农夫山泉饮用天然水的基本单位数量2与数量×换算率48不符",
    });
    // Built while still signed in as the admin, because newOrder() asks for a number and the clerk
    // is refused exactly that.
    const purchase = await newOrder("item", TypeEnumOrderType.PURCHASE_IN);
    try {
      await signInAt(svc, "clerk");
      const refused = { code: 403, msg: "权限不足" };
      // not even a number for a type it may not read
      expect(
        await failure(api.ApiOrderOrderGetNextNumber({ type: TypeEnumOrderType.PURCHASE_IN })),
      ).toMatchObject(refused);
      expect(await failure(api.ApiOrderOrderAdd(itemOrderSendForm(purchase)))).toMatchObject(refused);
    } finally {
      // The session is shared by the whole file; without this step a failed expectation would
      // leave the later tests running as the clerk.
      await signInAt(svc, settings.demoUser);
    }
  });
});

describe("cash orders", () => {
  it("a receipt settles an entered sale picked from the list; advance and expense orders round-trip", async () => {
    const saleId = await api.ApiOrderOrderAddAndConfirm(itemOrderSendForm(await salesOrder()));
    const picked = await call(api.ApiReportOrderQueryByOrder, {
      billType: "RECEIVABLE",
      hasFinishBill: 0,
      contactId: customer.id,
      pageIndex: 0,
      pageSize: 100,
    });
    // The sale must be within the first 100 open receivables of this customer, otherwise the row
    // is undefined and the next line throws.
    const row = picked!.data!.find((r) => r.id === saleId)!;
    expect(row.undoneBillTotal).toBe("109.5");

    const bill = await newOrder("cashBill", CASH_RECEIVE);
    bill.contactInfo = customer;
    bill.receiveCashAccountInfo = bank;
    // A list row has more fields than the short order record embedded in a receipt, so only the
    // keys that record declares are copied over.
    const liteKeys = [...fieldTableOf(TypeAutoInjectLiteOrder).keys()];
    const rowJson = row.encodeDynamic() as Record<string, unknown>;
    const lite = TypeAutoInjectLiteOrder.fromDynamic(
      Object.fromEntries(liteKeys.map((k) => [k, rowJson[k]])),
    );
    // The open 109.5 is settled in full. With no discount and no advance used, the bill total, the
    // cash total and the receipt's own total are all this one figure.
    const amount = row.undoneBillTotal;
    bill.subOrders = [
      new TypeOrderSubOrder({
        id: 1,
        subOrderInfo: lite,
        billTotal: amount,
        discountBill: "0",
        moneyBill: amount,
      }),
    ];
    for (const [k, v] of [
      ["allBillTotal", amount],
      ["allDiscountBillTotal", "0"],
      ["spendAdvanceTotal", "0"],
      ["cashTotal", amount],
    ] as const)
      bill.set(k, v);
    bill.total = amount;
    const sentBill = cashBillSendForm(bill);
    const billId = await api.ApiOrderOrderAddAndConfirm(sentBill);
    const readBill = await get(billId);
    expectSaved(sentBill, readBill);
    expect(readBill.subOrders![0]!.subOrderInfo).toBeInstanceOf(TypeAutoInjectLiteOrder);
    // expectSaved() passes over the embedded order, so it is checked here. It was sent with 109.5
    // open and comes back with "0", because entering the receipt settled the sale.
    expect(readBill.subOrders![0]!.subOrderInfo!.undoneBillTotal).toBe("0");
    expect((await get(saleId)).hasFinishBill).toBe(1);

    const advance = await newOrder("advance", CASH_ADVANCE_RECEIVE);
    advance.contactInfo = customer;
    // The single subject line of 200 has to agree with both the cash received and the order total
    // set below.
    advance.subjects = [new TypeOrderSubject({ id: 1, accountInfo: bank, total: "200", remark: "定金" })];
    advance.receiveCashTotal = "200";
    advance.total = "200";
    const sentAdvance = advanceOrderSendForm(advance);
    expectSaved(sentAdvance, await get(await api.ApiOrderOrderAddAndConfirm(sentAdvance)));

    const expense = await newOrder("other", CASH_OTHER_EXPENSE);
    expense.payCashAccountInfo = bank;
    const travel = (await api.ApiResourceAccountGet({ id: 40023 }))!;
    expense.subjects = [
      new TypeOrderSubject({ id: 1, accountInfo: travel, auxiliaryEmployeeInfo: employee, total: "88" }),
    ];
    expense.payCashTotal = "88";
    expense.total = "88";
    const sentExpense = otherOrderSendForm(expense);
    // This one is added without confirming, so the round trip is also covered for a cash order
    // that is only saved.
    const readExpense = await get(await api.ApiOrderOrderAdd(sentExpense));
    expectSaved(sentExpense, readExpense);
    expect(readExpense.subjects![0]!.auxiliaryEmployeeInfo?.id).toBe(employee?.id);
  });
});

it("every seeded order and its list row decode with no undeclared key", async () => {
  // A page size of 1000 is meant to bring the whole list in one answer, and reversed orders are
  // asked for as well. Orders saved by the tests above are in the list too.
  const all = expectRecord(
    await api.ApiReportOrderQueryByOrder({ isShowRed: true, pageIndex: 0, pageSize: 1000 }),
    TypeOrderQueryDTO,
  );
  const kinds = new Set<string>();
  for (const row of all.data!) {
    const order = await get(row.id);
    kinds.add(`${order.type?.code} ${order.state?.code} ${order.redState?.code}`);
    expect(order.number).toBe(row.number);
  }
  // Guards the loop above: with an empty or uniform list it would pass without proving much. A
  // kind is a distinct combination of type, state and reversal state.
  expect(kinds.size).toBeGreaterThan(20);
});

describe("the order list query", () => {
  const salesList = {
    types: [SALES_OUT, TypeEnumOrderType.SALES_RETURN],
    filterOrderState: TypeEnumFilterOrderState.ENTRY_ACCOUNT,
  };

  it("pages by row offset; every page carries the sums of the whole query", async () => {
    const whole = expectRecord(
      await call(api.ApiReportOrderQueryByOrder, { ...salesList, pageIndex: 0, pageSize: 1000 }),
      TypeOrderQueryDTO,
    );
    const rows = whole.data!;
    // More than 8 rows at 4 a page means at least three pages, so a middle page is covered as well
    // as the first and last.
    expect(rows.length).toBeGreaterThan(8);
    for (const r of rows) expect(r).toBeInstanceOf(TypeOrderQueryDataDTO);
    const seen: (number | null)[] = [];
    // pageIndex counts rows, not pages, so it advances by the page size: 0, 4, 8 and so on. The
    // last page may hold fewer rows while still reporting a pageSize of 4.
    for (let pageIndex = 0; pageIndex < rows.length; pageIndex += 4) {
      const page = (await api.ApiReportOrderQueryByOrder({ ...salesList, pageIndex, pageSize: 4 }))!;
      expect([page.pageIndex, page.pageSize]).toEqual([pageIndex, 4]);
      expect(page.sum!.encodeDynamic()).toEqual(whole.sum!.encodeDynamic());
      seen.push(...page.data!.map((r) => r.id));
    }
    // The joined pages must equal the single large answer in content and order, which rules out
    // skipped rows, repeats and an unstable sort.
    expect(seen).toEqual(rows.map((r) => r.id));

    const sum = whole.sum!;
    // Adds the rows up again as decimals, since the fields are decimal text and binary floating
    // point could miss the service's sum by a fraction.
    const total = (key: "billTotal" | "undoneBillTotal" | "discountTotal" | "totalAmount") =>
      rows.reduce((a, r) => a.add(r[key]), new MyDecimal("0")).toString();
    expect([sum.billTotal, sum.undoneBillTotal, sum.discountTotal, sum.totalAmount]).toEqual([
      total("billTotal"),
      total("undoneBillTotal"),
      total("discountTotal"),
      total("totalAmount"),
    ]);
    const finished = rows.filter((r) => r.hasFinishBill === 1).length;
    expect([sum.count, sum.hasFinishBillCount, sum.hasNotFinishBillCount]).toEqual([
      rows.length,
      finished,
      rows.length - finished,
    ]);
  });

  it("answers the success page's query for one saved order", async () => {
    const id = await api.ApiOrderOrderAdd(itemOrderSendForm(await salesOrder()));
    // The order is only a draft, so the state filters are opened to ALL; the id alone narrows the
    // answer to one row.
    const page = await api.ApiReportOrderQueryByOrder({
      id,
      filterOrderState: "ALL",
      filterOrderExecuteState: "ALL",
      isShowRed: true,
      pageIndex: 0,
      pageSize: 10,
    });
    expect(page!.data!.map((r) => [r.id, r.type?.code, r.totalAmount, r.contactName])).toEqual([
      [id, "SALES_OUT", "5", customer.name],
    ]);
  });
});

it("every order endpoint function was called above", () => {
  const paths = Object.values(api)
    .filter(isEndpointFunction)
    .map((fn) => fn.endpoint.path)
    .filter((p) => p.startsWith("/api/order/order/") || p === "/api/report/order/queryByOrder");
  // The fixed count makes a newly exported order endpoint fail here until this number is updated,
  // and the next line then asks for a call to it through call().
  expect(paths).toHaveLength(14);
  expect(paths.filter((p) => !called.has(p))).toEqual([]);
});
