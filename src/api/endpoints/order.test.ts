// The order endpoint functions against a scripted transport: the path and method each one uses, what
// goes on the wire, and how each answer decodes.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeTransport, fakeReply } from "../../platform/fakeTransport.ts";
import { installPlatform, resetPlatform } from "../../platform/index.ts";
import { MemoryStore } from "../../platform/memoryStore.ts";
import { getProtocolRequest, resetSessionForTests } from "../../util/request.ts";
import {
  TypeEnumFilterOrderExecuteState,
  TypeEnumFilterOrderState,
  TypeEnumOrderType,
} from "../enums/orderEnums.ts";
import { orderSendForm } from "../order/sendForm.ts";
import { TypeOrder, type TypeOrderNumberAndInsertId } from "../records/order.ts";
import { TypeOrderQueryDTO } from "../records/orderQuery.ts";
import {
  ApiOrderOrderAdd,
  ApiOrderOrderAddAndConfirm,
  ApiOrderOrderCancel,
  ApiOrderOrderChange,
  ApiOrderOrderCopy,
  ApiOrderOrderDel,
  ApiOrderOrderExecute,
  ApiOrderOrderGet,
  ApiOrderOrderGetNextNumber,
  ApiOrderOrderMod,
  ApiOrderOrderModAndConfirm,
  ApiOrderOrderRedReverse,
  ApiOrderOrderRedReverseAndCopy,
  ApiReportOrderQueryByOrder,
} from "./order.ts";

/**
 * answer() and sent() read this variable when called, so they follow the instance that beforeEach
 * puts in.
 */
let transport: FakeTransport;

/**
 * Queues one successful reply, code 0 being success, and must run before the call that consumes
 * it.
 */
function answer(data: unknown): void {
  transport.enqueue(fakeReply({ code: 0, msg: "", data }));
}

/**
 * Hands out the parsed URL as well, so a test can read the data parameter decoded through
 * searchParams.
 */
function sent() {
  const url = new URL(transport.last!.url);
  return { method: transport.last!.method, path: url.pathname, url, body: transport.last!.body };
}

beforeEach(() => {
  transport = new FakeTransport();
  installPlatform({ transport, secureStore: new MemoryStore() });
  // Set for each test anew, since afterEach resets the session.
  getProtocolRequest().setPrefixKey("http://svc.test");
});

afterEach(() => {
  resetSessionForTests();
  resetPlatform();
});

/**
 * Shared by the rows that address an existing order. The scripted reply does not depend on the id,
 * so its value is arbitrary there.
 */
const byId = { id: 42 };
/**
 * A function and not a constant, so each row that sends an order builds a record of its own.
 */
const order = () => new TypeOrder({ type: TypeEnumOrderType.SALES_OUT });

describe("each function: its method and path, and what its answer becomes", () => {
  // A row holds the route, the call, the reply's data and a check of the result. The add route
  // appears twice because an id may arrive as 57 or "57" and must come out as the number 57. Rows
  // expecting undefined belong to calls that ignore the data, even when it is { id: 1 }.
  // redReverse is one of them, while redReverseAndCopy returns an id.
  it.each<[string, () => Promise<unknown>, unknown, (result: unknown) => void]>([
    [
      "GET /api/order/order/get",
      () => ApiOrderOrderGet(byId),
      { id: 42, type: "SALES_OUT" },
      (r) => expect(r).toBeInstanceOf(TypeOrder),
    ],
    ["GET /api/order/order/get", () => ApiOrderOrderGet(byId), null, (r) => expect(r).toBeNull()],
    [
      "GET /api/order/order/getNextNumber",
      () => ApiOrderOrderGetNextNumber({ type: TypeEnumOrderType.SALES_OUT }),
      { insertUniqueId: 9, number: "XSCK-20261221-0001" },
      (r) =>
        expect((r as TypeOrderNumberAndInsertId).encodeDynamic()).toEqual({
          insertUniqueId: 9,
          number: "XSCK-20261221-0001",
        }),
    ],
    ["POST /api/order/order/add", () => ApiOrderOrderAdd(order()), 57, (r) => expect(r).toBe(57)],
    ["POST /api/order/order/add", () => ApiOrderOrderAdd(order()), "57", (r) => expect(r).toBe(57)],
    [
      "POST /api/order/order/addAndConfirm",
      () => ApiOrderOrderAddAndConfirm(order()),
      58,
      (r) => expect(r).toBe(58),
    ],
    [
      "POST /api/order/order/mod",
      () => ApiOrderOrderMod(order()),
      { id: 1 },
      (r) => expect(r).toBeUndefined(),
    ],
    [
      "POST /api/order/order/modAndConfirm",
      () => ApiOrderOrderModAndConfirm(order()),
      1,
      (r) => expect(r).toBeUndefined(),
    ],
    ["POST /api/order/order/del", () => ApiOrderOrderDel(byId), null, (r) => expect(r).toBeUndefined()],
    ["POST /api/order/order/cancel", () => ApiOrderOrderCancel(byId), null, (r) => expect(r).toBeUndefined()],
    [
      "POST /api/order/order/redReverse",
      () => ApiOrderOrderRedReverse(byId),
      null,
      (r) => expect(r).toBeUndefined(),
    ],
    [
      "POST /api/order/order/redReverseAndCopy",
      () => ApiOrderOrderRedReverseAndCopy(byId),
      61,
      (r) => expect(r).toBe(61),
    ],
    ["POST /api/order/order/copy", () => ApiOrderOrderCopy(byId), "62", (r) => expect(r).toBe(62)],
    ["POST /api/order/order/change", () => ApiOrderOrderChange(byId), 63, (r) => expect(r).toBe(63)],
    ["POST /api/order/order/execute", () => ApiOrderOrderExecute(byId), 64, (r) => expect(r).toBe(64)],
    [
      "GET /api/report/order/queryByOrder",
      () => ApiReportOrderQueryByOrder({ pageIndex: 0, pageSize: 10 }),
      { data: [], pageIndex: 0, pageSize: 10 },
      (r) => expect(r).toBeInstanceOf(TypeOrderQueryDTO),
    ],
  ])("%s", async (route, call, data, check) => {
    answer(data);
    // The result arrives as unknown, and the row's check throws on a mismatch, so the route is
    // compared only once the answer has decoded as expected.
    check(await call());
    const { method, path } = sent();
    // The route is also the test's title through %s, so method and path are written once per row.
    expect(`${method} ${path}`).toBe(route);
  });
});

describe("what goes on the wire", () => {
  it("the next number of a sales stock-out asks with its type code", async () => {
    // An empty object is enough for the record to decode, as the result is not looked at here.
    answer({});
    await ApiOrderOrderGetNextNumber({ type: TypeEnumOrderType.SALES_OUT });
    // The enum member has become its bare code, and the whole text is compared, so a further key
    // would fail.
    expect(sent().url.searchParams.get("data")).toBe('{"type":"SALES_OUT"}');
  });

  it("the success page's query holds exactly its six keys", async () => {
    answer({ data: [] });
    await ApiReportOrderQueryByOrder({
      id: 42,
      filterOrderState: TypeEnumFilterOrderState.ALL,
      filterOrderExecuteState: TypeEnumFilterOrderExecuteState.ALL,
      isShowRed: true,
      pageIndex: 0,
      pageSize: 10,
    });
    // Parsed before comparing, so key order does not matter here, but a missing or additional key
    // does. pageIndex 0 must arrive as 0 and not be dropped as empty.
    expect(JSON.parse(sent().url.searchParams.get("data")!)).toEqual({
      id: 42,
      filterOrderState: "ALL",
      filterOrderExecuteState: "ALL",
      isShowRed: true,
      pageIndex: 0,
      pageSize: 10,
    });
  });

  it("a bill in its send form sends its working values ahead of the fields", async () => {
    // total is given as text, and the type member supplies the other constructor field; these two
    // keys are expected last on the wire.
    const bill = new TypeOrder({ type: TypeEnumOrderType.CASH_RECEIVE, total: "100" });
    // Added with set() after construction and not passed to the constructor. The test itself sets
    // neither receiveCashTotal, receiveDiscount nor spendAdvanceReceivable, yet all three are
    // expected in the body.
    bill.set("allBillTotal", "100");
    answer(70);
    // The bill is turned into its send form before the endpoint function encodes it; 70 is the
    // scripted id coming back.
    expect(await ApiOrderOrderAdd(orderSendForm("cashBill", bill))).toBe(70);
    // Object.keys follows the order in the body, so this list checks order as well as presence:
    // four working values first, then total and type, each group alphabetical. The values
    // themselves are not compared.
    expect(Object.keys(JSON.parse(sent().body!))).toEqual([
      "allBillTotal",
      "receiveCashTotal",
      "receiveDiscount",
      "spendAdvanceReceivable",
      "total",
      "type",
    ]);
  });
});
