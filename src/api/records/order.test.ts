/*
 * Pins down the order records: the size and order of their field tables, how a reply is decoded
 * and written back, and how copies are kept apart from their source. The JSON texts REPLY and PAGE
 * go through parseJson and fromDynamic, and the records are then compared after encoding. Keys a
 * record does not declare are followed all the way, since they must survive decoding, copying and
 * writing at every level. Cases that change an order decode a fresh one, so no case depends on
 * another.
 */
import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { parseJson } from "../../util/json.ts";
import { TypeEnumOrderType } from "../enums/orderEnums.ts";
import { FormatError, fieldTableOf, type IDataBasic } from "../runtime/index.ts";
import { FTypeOrder, TypeOrder, TypeOrderNumberAndInsertId } from "./order.ts";
import {
  TypeOrderCustom,
  TypeOrderCustomInvoice,
  TypeOrderCustomInvoiceBack,
  TypeOrderCustomInvoiceBill,
  TypeOrderCustomInvoiceBillHistory,
  TypeOrderCustomInvoiceSubmit,
  TypeOrderCustomLog,
  TypeOrderCustomLogSingle,
} from "./orderCustom.ts";
import { TypeOrderAccount, TypeOrderArapFlow, TypeOrderProfitFlow } from "./orderFlow.ts";
import { FTypeOrderItem, TypeOrderItem, TypeOrderItemExecute, TypeOrderItemRemain } from "./orderItem.ts";
import {
  TypeAutoInjectLiteItemUnitConvert,
  TypeAutoInjectLiteOrder,
  TypeAutoInjectLiteUnit,
} from "./orderLite.ts";
import { TypeOrderQueryDataDTO, TypeOrderQueryDTO, TypeOrderQuerySumDTO } from "./orderQuery.ts";
import { TypeOrderSourceOrderItem, TypeOrderSubject, TypeOrderSubOrder } from "./orderSub.ts";
import { TypeContact } from "./resource.ts";

// Adding or removing a field changes the count here and shifts the pinned positions behind it.
// With id fixed at 44 in TypeOrder, one more key sorted before it would move it to 45 and fail the
// row.
describe("field tables", () => {
  // [class, field count, [position from 1, key] pairs the tables fix]
  const TABLES = [
    [
      TypeOrder,
      92,
      [
        [1, "accountDocumentOrderId"],
        [44, "id"],
        [47, "insertUniqueId"],
        [92, "undoneExecuteAmount"],
      ],
    ],
    [
      TypeOrderItem,
      59,
      [
        [1, "aliasItemName"],
        [27, "id"],
        [59, "unitInfo"],
      ],
    ],
    [
      TypeOrderQueryDataDTO,
      76,
      [
        [1, "accountDocumentOrderId"],
        [36, "id"],
        [76, "undoneExecuteAmount"],
      ],
    ],
    [
      TypeOrderQuerySumDTO,
      21,
      [
        [1, "billTotal"],
        [3, "count"],
        [21, "undoneExecuteAmount"],
      ],
    ],
    [
      TypeOrderQueryDTO,
      4,
      [
        [1, "data"],
        [4, "sum"],
      ],
    ],
    [TypeOrderNumberAndInsertId, 2, [[1, "insertUniqueId"]]],
    [TypeOrderItemRemain, 4, []],
    [TypeOrderItemExecute, 4, []],
    [TypeOrderSubOrder, 11, [[9, "subOrderInfo"]]],
    [TypeOrderSubject, 11, [[9, "id"]]],
    [TypeOrderSourceOrderItem, 3, []],
    [TypeAutoInjectLiteOrder, 26, [[26, "undoneBillTotal"]]],
    [TypeAutoInjectLiteUnit, 2, []],
    [TypeAutoInjectLiteItemUnitConvert, 9, []],
    [TypeOrderCustom, 5, []],
    [TypeOrderCustomInvoice, 2, []],
    [TypeOrderCustomInvoiceSubmit, 8, []],
    [TypeOrderCustomInvoiceBill, 9, []],
    [TypeOrderCustomInvoiceBillHistory, 7, []],
    [TypeOrderCustomInvoiceBack, 2, []],
    [TypeOrderCustomLog, 1, []],
    [TypeOrderCustomLogSingle, 4, []],
    [TypeOrderProfitFlow, 26, []],
    [TypeOrderAccount, 25, []],
    [TypeOrderArapFlow, 26, [[15, "arapType"]]],
  ] as const;
  it.each(TABLES.map(([cls, ...rest]) => [cls.typeName, cls, ...rest] as const))(
    "%s has %i fields",
    (_name, cls, count, positions) => {
      const keys = [...fieldTableOf(cls).keys()];
      expect(keys).toHaveLength(count);
      // Comparing the pair and not just the key makes a failure show which position is wrong.
      // Positions count from 1 and the array from 0, so position 44 reads keys[43].
      for (const [at, key] of positions) expect([at, keys[at - 1]]).toEqual([at, key]);
    },
  );

  it("field keys cover the table and the pages' working values", () => {
    // The line's keys equal its table of 59 fields. The order has 99 keys, its 92 fields plus
    // seven working values, so a change to either group changes this number.
    expect(Object.keys(FTypeOrderItem)).toHaveLength(59);
    expect(Object.keys(FTypeOrder)).toHaveLength(99);
    expect(String(FTypeOrder.defaultTax)).toBe("FTypeOrder(defaultTax)");
    expect(FTypeOrder.allBillTotal.equals(FTypeOrder.allBillTotal)).toBe(true);
  });
});

// an order as the order read answers it, with what the service adds that the client does not know
const REPLY = `{
  "serverFlag": {"a": [1, 2]},
  "id": "42",
  "type": "sales_out",
  "total": 12.5,
  "number": "XSCK-20261221-0001",
  "state": "entry_account",
  "remark": null,
  "contactInfo": {"extraC": 1, "id": 7, "name": "华联超市"},
  "items": [{
    "zLineKey": ["z"],
    "id": 1,
    "amount": 2,
    "unitConvert": "12",
    "price": "3.50",
    "orderState": "DRAFT",
    "itemInfo": {"id": 30001, "name": "可乐 330ml"},
    "unitInfo": {"id": 101, "name": "瓶"},
    "remark": null,
    "stockRemains": [{"batchNote": "b", "basicAmount": "24", "stockRemainId": "9001", "stockRemainType": "normal"}],
    "stockExecutes": [{"amount": 1, "orderId": 77.9, "orderNumber": "XSCK-1", "orderType": "sales_out"}],
    "subContractStockRemains": []
  }],
  "custom": {"log": {"logs": [
    {"date": "2026-12-20", "employeeId": 1, "employeeName": "张伟", "msg": "新建"},
    {"date": "2026-12-21", "employeeId": "2", "employeeName": "李娜", "msg": "入账", "logExtra": 0}
  ]}},
  "profitFlows": [{"flowExtra": true, "id": 12.0, "salesIncome": "100"}],
  "accounts": [{"id": 7, "creditChange": 12.5, "accountType": "ASSETS", "accountExtra": "x"}],
  "arapFlows": [{"arapType": "account_receivable", "id": 3}],
  "sourceOrderInfo": [{"orderId": 5, "orderNumber": "XSDD-1", "orderType": "sales_request"}],
  "targetOrderInfo": {"orderId": "6", "orderNumber": "XSTH-1", "orderType": "SALES_RETURN"},
  "subOrders": [],
  "subjects": null
}`;

/**
 * Decodes anew on every call, so a test may change its order freely without touching what another
 * test sees.
 */
const decodeReply = () => TypeOrder.fromDynamic(parseJson(REPLY))!;

describe("the order document", () => {
  it("round-trips: external keys first, nulls gone, numbers in text fields as text, ids from text", () => {
    const order = decodeReply();
    // The id arrives as the text "42" and the type in lower case. The type is compared by
    // identity, because decoding must give the shared enum member.
    expect(order.id).toBe(42);
    expect(order.type).toBe(TypeEnumOrderType.SALES_OUT);
    const out = TypeOrder.toDynamic(order);
    // serverFlag comes first as an undeclared key, and the rest follows the table, not the reply.
    // The null remark and subjects are gone, but the empty subOrders stays: only null is left out,
    // never an empty list.
    expect(Object.keys(out)).toEqual([
      "serverFlag",
      "accounts",
      "arapFlows",
      "contactInfo",
      "custom",
      "id",
      "items",
      "number",
      "profitFlows",
      "sourceOrderInfo",
      "state",
      "subOrders",
      "targetOrderInfo",
      "total",
      "type",
    ]);
    // Conversion follows the field's kind, not the received type. Decimal fields become text
    // (total 12.5 gives "12.5", amount 2 gives "2"), and integer fields become numbers
    // (stockRemainId "9001" gives 9001, orderId 77.9 is cut to 77, flow id 12.0 gives 12). Enum
    // codes are written in capitals, and undeclared values such as flowExtra pass through
    // unchanged.
    expect(out).toEqual({
      serverFlag: { a: [1, 2] },
      accounts: [{ accountExtra: "x", accountType: "ASSETS", creditChange: "12.5", id: 7 }],
      arapFlows: [{ arapType: "ACCOUNT_RECEIVABLE", id: 3 }],
      contactInfo: { extraC: 1, id: 7, name: "华联超市" },
      custom: {
        log: {
          logs: [
            { date: "2026-12-20", employeeId: 1, employeeName: "张伟", msg: "新建" },
            { logExtra: 0, date: "2026-12-21", employeeId: 2, employeeName: "李娜", msg: "入账" },
          ],
        },
      },
      id: 42,
      items: [
        {
          zLineKey: ["z"],
          amount: "2",
          id: 1,
          itemInfo: { id: 30001, name: "可乐 330ml" },
          orderState: "DRAFT",
          price: "3.50",
          stockExecutes: [{ amount: "1", orderId: 77, orderNumber: "XSCK-1", orderType: "SALES_OUT" }],
          stockRemains: [
            { batchNote: "b", basicAmount: "24", stockRemainId: 9001, stockRemainType: "NORMAL" },
          ],
          subContractStockRemains: [],
          unitConvert: "12",
          unitInfo: { id: 101, name: "瓶" },
        },
      ],
      number: "XSCK-20261221-0001",
      profitFlows: [{ flowExtra: true, id: 12, salesIncome: "100" }],
      sourceOrderInfo: [{ orderId: 5, orderNumber: "XSDD-1", orderType: "SALES_REQUEST" }],
      state: "ENTRY_ACCOUNT",
      subOrders: [],
      targetOrderInfo: { orderId: 6, orderNumber: "XSTH-1", orderType: "SALES_RETURN" },
      total: "12.5",
      type: "SALES_OUT",
    });
    // Shows the key order in a nested record, which toEqual above does not check. By name zLineKey
    // would sort last; it comes first only because it is undeclared.
    expect(Object.keys((out.items as Record<string, unknown>[])[0]!)[0]).toBe("zLineKey");
  });

  // Each row gives the raw object, the key to read and the value expected there. Key names are
  // matched exactly, so "ID" does not fill id, which stays null.
  it.each([
    ["a floating id is cut toward zero", { id: new LosslessNumber("3.9") }, "id", 3],
    ["a numeric total keeps its text", { total: new LosslessNumber("12.50") }, "total", "12.50"],
    ["a key differing from id in case is external", { ID: 1 }, "id", null],
    ["an unknown enum code comes back as sent", { state: "X" }, "state", "X"],
  ])("%s", (_name, raw, key, value) => {
    const order = TypeOrder.fromDynamic(raw)!;
    const v = order.get(key);
    // An enum field reads as a member object, so its code is compared; other values are compared
    // directly. The null test has to come first, since typeof null is "object" and "in" throws on
    // null.
    expect(v !== null && typeof v === "object" && "code" in v ? v.code : v).toEqual(value);
  });

  // One bad value anywhere rejects the complete order; nothing is skipped or replaced by null. The
  // message names the innermost type that failed, for instance TypeOrderCustomLogSingle for a null
  // three levels below the order.
  it.each([
    ["a text", "x", "can not parse to TypeOrder: [x]"],
    ["a null line", { items: [null] }, "can not parse to TypeOrderItem: [null]"],
    ["a text for stock batches", { items: [{ stockRemains: "abc" }] }, "can not parse to list: [abc]"],
    ["a null batch", { items: [{ stockRemains: [null] }] }, "can not parse to TypeOrderItemRemain: [null]"],
    [
      "a null log entry",
      { custom: { log: { logs: [null] } } },
      "can not parse to TypeOrderCustomLogSingle: [null]",
    ],
    ["a number as state", { state: 1 }, "can not parse to TypeEnumOrderState: [1]"],
    ["a flow id that is no number", { profitFlows: [{ id: "x1" }] }, "invalid integer text: [x1]"],
  ])("%s fails the whole order", (_name, raw, message) => {
    // An error object is compared by its whole message, which is stricter than a text, for which a
    // partial match is enough.
    expect(() => TypeOrder.fromDynamic(raw)).toThrow(new FormatError(message));
  });

  it("typed and keyed access", () => {
    const order = new TypeOrder({ type: TypeEnumOrderType.SALES_OUT });
    expect(order.encodeDynamic()).toEqual({ type: "SALES_OUT" });
    // The cast gets past the compiler to reach the check at run time. Setting does not convert as
    // decoding does: "7" is refused for an integer field, and the next line shows that the field
    // was left untouched.
    expect(() => (order as { set(key: string, value: unknown): void }).set("id", "7")).toThrow(TypeError);
    expect(order.id).toBeNull();
    // A key that was never stored reads as null, not undefined, so callers need only one test for
    // absence.
    expect(order.get("neverStored")).toBeNull();
    order.set("defaultTax", "13");
    // Storing null under an external key is allowed, but the key is not written, as the next check
    // shows.
    order.set("allDiscount", null);
    expect(Object.keys(order.encodeDynamic())).toEqual(["defaultTax", "type"]);
  });

  // An empty object decodes to a record whose fields are all null. That record is itself not null,
  // so its parent writes it, as {}.
  it("absent or null custom is left out; an empty one goes back empty", () => {
    expect(TypeOrder.fromDynamic({ custom: null })!.encodeDynamic()).toEqual({});
    expect(TypeOrder.fromDynamic({ custom: {} })!.encodeDynamic()).toEqual({ custom: {} });
  });
});

describe("deep copy", () => {
  // Both null and undefined give null, so a caller can pass an optional record without testing it
  // first.
  it("of null is null", () => {
    expect(TypeOrder.deepCopy(null)).toBeNull();
    expect(TypeOrder.deepCopy(undefined)).toBeNull();
    expect(TypeOrderItem.deepCopy(null)).toBeNull();
  });

  it("shares no record or list with the order, and enum members stay the shared members", () => {
    const order = decodeReply();
    // The snapshot is a text, so later changes cannot reach it, and comparing it covers the key
    // order as well as the values.
    const before = JSON.stringify(order.encodeDynamic());
    const copy = TypeOrder.deepCopy(order);
    expect(JSON.stringify(copy.encodeDynamic())).toBe(before);
    // Enum members must not be duplicated: code that compares them by identity would no longer
    // recognise the type of a copied order.
    expect(copy.type).toBe(order.type);
    expect(copy.items![0]!.orderState).toBe(order.items![0]!.orderState);

    // The edits below touch each kind of nesting once: a list element, a record inside it, a list
    // that grows, a list that is emptied, and records below custom. Anything still shared would
    // change the text of the original.
    const line = copy.items![0]!;
    line.amount = "5";
    line.itemInfo!.name = "改名";
    line.stockRemains!.push(new TypeOrderItemRemain());
    copy.contactInfo!.name = "别家";
    copy.custom!.log!.logs![0]!.msg = "改了";
    copy.sourceOrderInfo![0]!.orderNumber = "X";
    copy.targetOrderInfo!.orderId = 0;
    copy.profitFlows!.length = 0;
    expect(JSON.stringify(order.encodeDynamic())).toBe(before);
  });

  it("copies raw JSON lists and objects among the external fields, at every order-record level", () => {
    const order = decodeReply();
    // External values need not come from JSON: a page may store a record or a Map through set, and
    // the copy has to duplicate those too. The snapshot is taken after both calls so that it
    // includes them.
    order.set("workingRecord", new TypeContact({ id: 9 }));
    order.items![0]!.stockRemains![0]!.set("batchMap", new Map([["k", [1]]]));
    const before = JSON.stringify(order.encodeDynamic());
    const copy = order.copy();

    (copy.get("serverFlag") as { a: number[] }).a.push(3);
    (copy.items![0]!.get("zLineKey") as string[]).push("y");
    (copy.get("workingRecord") as TypeContact).name = "新";
    (copy.items![0]!.stockRemains![0]!.get("batchMap") as Map<string, number[]>).get("k")!.push(2);
    // Writes directly into the map behind externalFields, not through set. If copy and original
    // shared that map, the original's logExtra would change from 0 to 1.
    (copy.custom!.log!.logs![1]!.externalFields as Map<string, unknown>).set("logExtra", 1);
    expect(JSON.stringify(order.encodeDynamic())).toBe(before);
    // Confirms that the push above really reached the copy, so the unchanged original is not just
    // the result of an edit that did nothing.
    expect(copy.get("serverFlag")).toEqual({ a: [1, 2, 3] });
  });

  // Assigning to the key "__proto__" on a plain object normally sets its prototype and creates no
  // property. The copy must therefore define it as an own property and leave the prototype alone.
  it("keeps a number's own text and a __proto__ key of an external object", () => {
    const order = TypeOrder.fromDynamic(parseJson('{"ext": {"__proto__": {"n": 2.50}}}'))!;
    const copied = order.copy().get("ext") as object;
    expect(Object.getPrototypeOf(copied)).toBe(Object.prototype);
    expect(Object.hasOwn(copied, "__proto__")).toBe(true);
    // The descriptor describes own properties only, so the value cannot come from the accessor
    // that Object.prototype has under the same name.
    const inner = Object.getOwnPropertyDescriptor(copied, "__proto__")!.value as { n: LosslessNumber };
    expect(inner.n).toBeInstanceOf(LosslessNumber);
    // The text "2.50" has to survive the copy; converted to a number and back it would become
    // "2.5".
    expect(inner.n.value).toBe("2.50");
  });

  // A list that contains itself has no end for a recursive copy. The class is checked because an
  // exhausted stack would throw too, but as a RangeError that callers handling FormatError would
  // not catch.
  it("refuses a cycle among stored values instead of hanging", () => {
    const loop: unknown[] = [];
    loop.push(loop);
    const order = new TypeOrder();
    order.set("loop", loop);
    expect(() => order.copy()).toThrow(FormatError);
  });
});

describe("list replies, lite records", () => {
  // "items" is a declared field of the full order but not of a row in this list, so here it counts
  // as an undeclared key. Numbers come in several forms: 1.0 for a flag and "12" for the count.
  const PAGE = `{
    "extra": "e",
    "pageIndex": 0,
    "pageSize": 10,
    "data": [{"rowExtra": 1, "id": 1, "type": "sales_out", "hasFinishBill": 1.0, "items": [],
              "sourceOrderInfo": [{"orderId": 2}], "targetOrderInfo": {"orderId": 3}, "remark": null}],
    "sum": {"count": "12", "billTotal": "100.00", "hasFinishBillCount": 1}
  }`;

  it("decodes rows and sums; keys the rows do not declare stay external, written first", () => {
    const page = TypeOrderQueryDTO.fromDynamic(parseJson(PAGE))!;
    const row = page.data![0]!;
    expect(row.hasFinishBill).toBe(1);
    expect(row.get("items")).toEqual([]);
    expect(page.sum!.count).toBe(12);
    // "extra" leads as the undeclared key, and the declared keys follow in table order although
    // the page sent data after pageSize.
    expect(Object.keys(page.encodeDynamic())).toEqual(["extra", "data", "pageIndex", "pageSize", "sum"]);
    expect(row.encodeDynamic()).toEqual({
      rowExtra: 1,
      items: [],
      hasFinishBill: 1,
      id: 1,
      sourceOrderInfo: [{ orderId: 2 }],
      targetOrderInfo: { orderId: 3 },
      type: "SALES_OUT",
    });
    // Undeclared keys keep the order they arrived in, rowExtra before items, and both precede
    // hasFinishBill.
    expect(Object.keys(row.encodeDynamic()).slice(0, 2)).toEqual(["rowExtra", "items"]);
    expect(new TypeOrderQueryDataDTO().encodeDynamic()).toEqual({});
  });

  // The third column picks the value to compare, so one table can check the page and a field of
  // its row. An absent sum reads as null and is not filled with a record of zeros, while an empty
  // data list stays a list.
  it.each([
    ["no sum: no sum record, no rows", { data: [] }, (p: TypeOrderQueryDTO) => [p.sum, p.data], [null, []]],
    [
      "a flag as text",
      { data: [{ hasFinishBill: "1" }] },
      (p: TypeOrderQueryDTO) => p.data![0]!.hasFinishBill,
      1,
    ],
  ])("%s", (_name, raw, read, value) => {
    expect(read(TypeOrderQueryDTO.fromDynamic(raw)!)).toEqual(value);
  });

  // A bad row is not dropped from the list, so a page that decodes holds every row the service
  // sent.
  it("a null row fails the page", () => {
    expect(() => TypeOrderQueryDTO.fromDynamic({ data: [null] })).toThrow(
      new FormatError("can not parse to TypeOrderQueryDataDTO: [null]"),
    );
  });

  // The type arguments are spelled out because the rows hold different record classes; all the
  // test needs from each is a fromDynamic whose result can be encoded.
  it.each<[string, { fromDynamic(raw: unknown): IDataBasic | null }, unknown, Record<string, unknown>]>([
    [
      "a lite order writes its keys in table order",
      TypeAutoInjectLiteOrder,
      { type: "SALES_OUT", billTotal: 100, id: 5 },
      { billTotal: "100", id: 5, type: "SALES_OUT" },
    ],
    [
      "a conversion's numeric id becomes text; its state is matched in capitals",
      TypeAutoInjectLiteItemUnitConvert,
      { id: 12, isEnabled: "enable" },
      { id: "12", isEnabled: "ENABLE" },
    ],
    [
      "a lite unit keeps an extra key first",
      TypeAutoInjectLiteUnit,
      { name: "箱", id: 3, x: 1 },
      { x: 1, id: 3, name: "箱" },
    ],
    [
      "a settled order keeps its unknown key first and its lite order",
      TypeOrderSubOrder,
      { subOrderInfo: { id: 8, number: "XSCK-8" }, billTotal: 80, q: "x" },
      { q: "x", billTotal: "80", subOrderInfo: { id: 8, number: "XSCK-8" } },
    ],
  ])("%s", (_name, cls, raw, written) => {
    const out = cls.fromDynamic(raw)!.encodeDynamic() as Record<string, unknown>;
    expect(out).toEqual(written);
    // The order in which a row writes its expected keys is part of the expectation. The lite order
    // is sent as type, billTotal, id and must come back as billTotal, id, type.
    expect(Object.keys(out)).toEqual(Object.keys(written));
  });
});
