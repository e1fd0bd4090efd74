/*
 * Checks what each kind of order page sends and what a new order starts with. A shared fixture
 * builds an order with records, links and lines; a send form is made from it, encoded to a plain
 * object and compared with literal keys and values. Table-driven cases run the same steps per page
 * kind, so a change in one kind's rules shows up under that kind's name. Besides the output, the
 * tests hold that the source order stays unchanged, also when sending is refused. Refusals are
 * compared by their full message, row number and column name included. The new-order tests fix the
 * clock, which is shared state and is reset after each of them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { failure } from "../../test/failure.ts";
import { DateUtil } from "../../util/DateUtil.ts";
import { GlobalError } from "../../util/GlobalError.ts";
import { TypeEnumOrderRedState, TypeEnumOrderState, TypeEnumOrderType } from "../enums/orderEnums.ts";
import { TypeEmployee } from "../records/operator.ts";
import { TypeOrder, TypeOrderNumberAndInsertId } from "../records/order.ts";
import { TypeOrderItem } from "../records/orderItem.ts";
import { TypeContact, TypeStore } from "../records/resource.ts";
import {
  initNewOrderFields,
  type OrderPageKind,
  orderItemSendForm,
  orderPageKinds,
  orderSendForm,
} from "./sendForm.ts";

/** One order that has something for every kind of page: master records, links, lines of every sort. */
function fixture(type: string): TypeOrder {
  // The lists mix lines that are sent with lines that are dropped. Of the settled rows, id 2 has a
  // link but a zero total and id 3 has a total but no link, so a cash bill keeps id 1 alone.
  // Subject 2 has no account, so the advance and other kinds leave it out.
  const order = TypeOrder.fromDynamic({
    serverKey: "s",
    id: 42,
    type,
    contactInfo: { id: 7, name: "华联超市" },
    inStoreInfo: { id: 11, name: "总仓" },
    outStoreInfo: { id: 12, name: "门店仓" },
    manageEmployeeInfo: { id: 1, name: "张伟" },
    drawEmployeeInfo: { id: 2, name: "李娜" },
    receiveCashAccountInfo: { id: 1001, name: "库存现金" },
    payCashAccountInfo: { id: 1002, name: "银行存款" },
    targetOrderInfo: { orderId: 6, orderNumber: "XSTH-6", orderType: "SALES_RETURN" },
    parentSourceOrderInfo: { orderId: 4, orderNumber: "XSDD-4", orderType: "SALES_REQUEST" },
    sourceOrderInfo: [{ orderId: 5 }, { orderId: 8 }],
    items: [
      {
        id: 1,
        amount: "2.5",
        unitConvert: "12",
        itemInfo: { id: 30001, name: "可乐 330ml" },
        unitInfo: { id: 102, name: "箱" },
        basicUnitInfo: { id: 101, name: "瓶" },
      },
      // no conversion, but nothing moves either
      { id: 2, amount: "0", itemInfo: { id: 30002, name: "雪碧" }, unitInfo: { id: 101, name: "瓶" } },
    ],
    subOrders: [
      {
        id: 1,
        billTotal: "80",
        discountBill: "0",
        moneyBill: "80",
        subOrderInfo: { id: 501, number: "XSCK-501" },
      },
      { id: 2, billTotal: "0", subOrderInfo: { id: 502 } },
      { id: 3, billTotal: "20" },
    ],
    subjects: [
      { id: 1, total: "50", accountInfo: { id: 6001, name: "销售收入" }, auxiliaryContactInfo: { id: 7 } },
      { id: 2, total: "10" },
    ],
  })!;
  // The order of these calls matters: the key lists below expect the values in the order they were
  // set, right after serverKey.
  order.set("defaultTax", "13");
  order.set("spendAdvanceTotal", "20");
  order.set("cashTotal", "60");
  // A null is not encoded, so this key is missing from the expected lists, while a cash bill still
  // has to write its discount field as "0".
  order.set("allDiscountBillTotal", null);
  return order;
}

/**
 * Keys every kind sends ahead of the declared fields. The two link ids come last because the send
 * form sets them after the values the order already holds; the item kind then adds sourceOrderIds
 * behind them.
 */
const externals = [
  "serverKey",
  "defaultTax",
  "spendAdvanceTotal",
  "cashTotal",
  "targetOrderId",
  "parentSourceOrderId",
];
/**
 * Baselines for the lists a kind does not rebuild. Each kind rewrites just one of the three lists,
 * so the other two must encode exactly as in a fresh fixture. The type passed here has no effect
 * on the lists.
 */
const untouchedSubOrders = fixture("SALES_OUT").encodeDynamic().subOrders;
const untouchedSubjects = fixture("SALES_OUT").encodeDynamic().subjects;
const untouchedItems = fixture("SALES_OUT").encodeDynamic().items;

type Sent = Record<string, unknown>;

/**
 * Each row holds the page kind, an order type, the exact keys in order, and a check of the values.
 * The rows must stay in the order of the rule table, because a later test compares the two
 * sequences.
 */
const KINDS: [OrderPageKind, string, string[], (sent: Sent) => void][] = [
  [
    "item",
    "SALES_OUT",
    [
      ...externals,
      "sourceOrderIds",
      "contactId",
      "drawEmployeeId",
      "id",
      "inStoreId",
      "items",
      "manageEmployeeId",
      "outStoreId",
      "payCashAccountInfo",
      "receiveCashAccountInfo",
      "subOrders",
      "subjects",
      "type",
    ],
    (sent) => {
      expect([
        sent.contactId,
        sent.inStoreId,
        sent.outStoreId,
        sent.manageEmployeeId,
        sent.drawEmployeeId,
      ]).toEqual([7, 11, 12, 1, 2]);
      expect([sent.targetOrderId, sent.parentSourceOrderId, sent.sourceOrderIds]).toEqual([6, 4, [5, 8]]);
      // The first line gives 2.5 × 12 = 30 basic units. The second has no conversion but an amount
      // of 0, so it passes and gets "0". basicUnitInfo stays a record because only the item and
      // the unit are turned into ids.
      expect(sent.items).toEqual([
        {
          amount: "2.5",
          basicAmount: "30",
          basicUnitInfo: { id: 101, name: "瓶" },
          id: 1,
          itemId: 30001,
          unitConvert: "12",
          unitId: 102,
        },
        { amount: "0", basicAmount: "0", id: 2, itemId: 30002, unitId: 101 },
      ]);
      expect([sent.subOrders, sent.subjects]).toEqual([untouchedSubOrders, untouchedSubjects]);
    },
  ],
  [
    "cashBill",
    "CASH_RECEIVE",
    [
      ...externals,
      "contactId",
      "drawEmployeeId",
      "id",
      "inStoreInfo",
      "items",
      "manageEmployeeId",
      "outStoreInfo",
      "payCashAccountId",
      "receiveCashAccountId",
      "receiveCashTotal",
      "receiveDiscount",
      "sourceOrderInfo",
      "spendAdvanceReceivable",
      "subOrders",
      "subjects",
      "type",
    ],
    (sent) => {
      expect([sent.receiveCashAccountId, sent.payCashAccountId]).toEqual([1001, 1002]);
      // The working values 20 and 60 are copied to the receiving side, and the unset discount
      // becomes "0".
      expect([sent.spendAdvanceReceivable, sent.receiveCashTotal, sent.receiveDiscount]).toEqual([
        "20",
        "60",
        "0",
      ]);
      // only the row that settles something of a picked order goes
      expect(sent.subOrders).toEqual([
        { billTotal: "80", discountBill: "0", id: 1, moneyBill: "80", subOrderId: 501 },
      ]);
      expect([sent.items, sent.subjects]).toEqual([untouchedItems, untouchedSubjects]);
    },
  ],
  [
    "advance",
    "CASH_ADVANCE_RECEIVE",
    [
      ...externals,
      "contactId",
      "drawEmployeeId",
      "id",
      "inStoreInfo",
      "items",
      "manageEmployeeId",
      "outStoreInfo",
      "payCashAccountInfo",
      "receiveCashAccountInfo",
      "sourceOrderInfo",
      "subOrders",
      "subjects",
      "type",
    ],
    (sent) => {
      // the auxiliary records stay as they are on advance orders
      expect(sent.subjects).toEqual([
        { accountId: 6001, auxiliaryContactInfo: { id: 7 }, id: 1, total: "50" },
      ]);
      expect([sent.items, sent.subOrders]).toEqual([untouchedItems, untouchedSubOrders]);
    },
  ],
  [
    "other",
    "CASH_OTHER_INCOME",
    [
      ...externals,
      "contactId",
      "drawEmployeeId",
      "id",
      "inStoreInfo",
      "items",
      "manageEmployeeId",
      "outStoreInfo",
      "payCashAccountId",
      "receiveCashAccountId",
      "sourceOrderInfo",
      "subOrders",
      "subjects",
      "type",
    ],
    (sent) => {
      expect([sent.receiveCashAccountId, sent.payCashAccountId]).toEqual([1001, 1002]);
      // Unlike on advance orders, the auxiliary contact becomes an id here. Account 6001 names no
      // auxiliary kind, so the contact is optional on this line.
      expect(sent.subjects).toEqual([{ accountId: 6001, auxiliaryContactId: 7, id: 1, total: "50" }]);
    },
  ],
];

describe("the send form of each kind of page", () => {
  it.each(KINDS)("%s (%s): exactly these keys go, in this order", (kind, type, keys, check) => {
    const order = fixture(type);
    // Taken as text before sending, so later changes to the order cannot alter it, and the
    // comparison also covers key order.
    const before = JSON.stringify(order.encodeDynamic());
    const sent = orderSendForm(kind, order).encodeDynamic();
    // Comparing arrays of keys makes the order count; comparing the objects themselves would
    // ignore it.
    expect(Object.keys(sent)).toEqual(keys);
    check(sent);
    // the page's order keeps its records, links and lines
    expect(JSON.stringify(order.encodeDynamic())).toBe(before);
    expect(order.contactInfo!.name).toBe("华联超市");
  });

  it("the table covers the four kinds", () => {
    expect(orderPageKinds).toEqual(KINDS.map(([kind]) => kind));
  });

  // The side depends on the order type alone: CASH_RECEIVE fills the receiving fields, and other
  // types fall to the paying ones.
  it("a payment writes the paying side", () => {
    const sent = orderSendForm("cashBill", fixture("CASH_PAY")).encodeDynamic();
    expect([sent.spendAdvancePayable, sent.payCashTotal, sent.payDiscount]).toEqual(["20", "60", "0"]);
    expect(sent).not.toHaveProperty("receiveCashTotal");
  });

  it.each(orderPageKinds)("%s: missing records and links give no ids, even over a stale id", (kind) => {
    // contactId 5 has no contactInfo beside it. The id is always derived from the record, so the 5
    // is overwritten with null and disappears from the encoded form.
    const sent = orderSendForm(kind, new TypeOrder({ type: TypeEnumOrderType.SALES_OUT, contactId: 5 }));
    // a bill's cash fields are always written, "0" for a working value not set
    const cash = kind === "cashBill" ? { payCashTotal: "0", payDiscount: "0", spendAdvancePayable: "0" } : {};
    expect(sent.encodeDynamic()).toEqual({ ...cash, type: "SALES_OUT" });
  });
});

describe("figures go as canonical decimal text, on every kind of page", () => {
  // Changes a fresh fixture before it is sent, so each case differs from the valid order in one
  // figure.
  type Edit = (order: TypeOrder) => void;
  const item: Edit = (o) => o.items![0]!.set("amount", "2.50e0");
  const row: Edit = (o) => o.subOrders![0]!.set("billTotal", "8E1");
  const subject: Edit = (o) => o.subjects![0]!.set("total", "+5e1");

  // Figures are made canonical before lines are rebuilt and working values copied, so derived
  // values use the cleaned text: "2.50e0" becomes "2.5" and still yields 30, and "-0" becomes "0"
  // in both the working value and the field filled from it. For 1e-30 the plain form has 29 zeros
  // after the point, then the 1.
  it.each<[OrderPageKind, string, Edit, (sent: Sent) => unknown, unknown]>([
    ["item", "SALES_OUT", item, (s: any) => [s.items[0].amount, s.items[0].basicAmount], ["2.5", "30"]],
    ["item", "SALES_OUT", (o) => o.set("defaultTax", " 13.0 "), (s) => s.defaultTax, "13"],
    ["cashBill", "CASH_RECEIVE", row, (s: any) => s.subOrders[0].billTotal, "80"],
    [
      "cashBill",
      "CASH_RECEIVE",
      (o) => o.set("spendAdvanceTotal", "-0"),
      (s) => [s.spendAdvanceTotal, s.spendAdvanceReceivable],
      ["0", "0"],
    ],
    ["advance", "CASH_ADVANCE_RECEIVE", subject, (s: any) => s.subjects[0].total, "50"],
    ["advance", "CASH_ADVANCE_RECEIVE", (o) => (o.receiveDiscount = "1.50"), (s) => s.receiveDiscount, "1.5"],
    ["other", "CASH_OTHER_INCOME", subject, (s: any) => s.subjects[0].total, "50"],
    ["other", "CASH_OTHER_INCOME", (o) => (o.total = "1e-30"), (s) => s.total, `0.${"0".repeat(29)}1`],
  ])("%s (%s)", (kind, type, edit, read, expected) => {
    const order = fixture(type);
    edit(order);
    expect(read(orderSendForm(kind, order).encodeDynamic())).toEqual(expected);
  });

  // Made of digits only, so it is a valid number that must be refused for its range, not for its
  // form.
  const long = "9".repeat(65);
  // Figures are checked before any row is dropped, so a bad value in the third settled row is
  // refused although that row would not be sent. With no linked order to name, its message has
  // just the row number. The column names of cash bills follow the type, as the receipt and
  // payment cases show.
  it.each<[OrderPageKind, string, Edit, string]>([
    [
      "item",
      "SALES_OUT",
      (o) => o.items![0]!.set("price", "abc"),
      "第1行商品可乐 330ml的单价不是有效的数字：[abc]",
    ],
    ["item", "SALES_OUT", (o) => o.items![1]!.set("amount", "1e400"), "第2行商品雪碧的数量超出范围：[1e400]"],
    ["item", "SALES_OUT", (o) => o.set("allDiscount", "1,000"), "全单优惠不是有效的数字：[1,000]"],
    [
      "cashBill",
      "CASH_RECEIVE",
      (o) => o.subOrders![0]!.set("discountBill", long),
      `第1行单据XSCK-501的本次优惠超出范围：[${long}]`,
    ],
    [
      "cashBill",
      "CASH_RECEIVE",
      (o) => o.subOrders![2]!.set("moneyBill", "x"),
      "第3行的现金结算不是有效的数字：[x]",
    ],
    ["cashBill", "CASH_RECEIVE", (o) => o.set("cashTotal", long), `收款金额超出范围：[${long}]`],
    ["cashBill", "CASH_PAY", (o) => o.set("spendAdvanceTotal", "1.2.3"), "使用预付款不是有效的数字：[1.2.3]"],
    [
      "advance",
      "CASH_ADVANCE_RECEIVE",
      (o) => o.subjects![0]!.set("total", "1e999999999"),
      "第1行科目销售收入的金额超出范围：[1e999999999]",
    ],
    ["other", "CASH_OTHER_INCOME", (o) => (o.total = "NaN"), "合计不是有效的数字：[NaN]"],
  ])("%s (%s): a malformed figure is refused, naming its line and column", (kind, type, edit, message) => {
    const order = fixture(type);
    edit(order);
    expect(() => orderSendForm(kind, order)).toThrow(new GlobalError(1, message));
  });
});

describe("lines of an item order", () => {
  // Has an item to name in a refusal but no unit, so the sent line carries no unitId.
  const line = (amount: string | null, unitConvert: string | null) =>
    TypeOrderItem.fromDynamic({ amount, unitConvert, itemInfo: { id: 30001, name: "可乐 330ml" } })!;

  // The product is kept to 8 decimals, with halves rounded away from zero: 1 × 0.000000005 gives
  // 0.00000001, and the negative case mirrors it. 0.1 × 0.00000004 is 0.000000004, which rounds to
  // "0". A zero, null or blank amount needs no conversion.
  it.each([
    ["2.5", "12", "30"],
    ["3", "12", "36"],
    ["1", "0.333333333", "0.33333333"],
    ["1", "0.000000005", "0.00000001"],
    ["-1", "0.000000005", "-0.00000001"],
    ["0.1", "0.00000004", "0"],
    ["0", null, "0"],
    [null, null, "0"],
    ["", null, "0"],
  ])("amount %j × unitConvert %j is sent as basicAmount %j", (amount, unitConvert, basicAmount) => {
    expect(orderItemSendForm(line(amount, unitConvert)).basicAmount).toBe(basicAmount);
  });

  // Any non-zero amount counts as moving goods, so -1 is refused just like 3. An empty conversion
  // counts as none.
  it.each([
    ["no conversion", "3", null],
    ["an empty conversion", "3", ""],
    ["a negative amount", "-1", null],
  ])(
    "a line that moves goods with %s is refused, naming its row and item",
    async (_name, amount, unitConvert) => {
      const order = fixture("SALES_OUT");
      // Put in second place so that the message must count rows from 1 and report row 2.
      order.items![1] = line(amount, unitConvert);
      const before = JSON.stringify(order.encodeDynamic());
      // The send form throws synchronously; calling it inside then turns the throw into a
      // rejection, which the promise-based helper needs.
      const e = (await failure(Promise.resolve().then(() => orderSendForm("item", order)))) as GlobalError;
      expect(e).toBeInstanceOf(GlobalError);
      expect([e.code, e.msg]).toEqual([1, "第2行商品可乐 330ml缺少单位换算"]);
      expect(JSON.stringify(order.encodeDynamic())).toBe(before);
    },
  );

  it("a single line's send form leaves the line as it was", () => {
    const source = line("2", "6");
    const sent = orderItemSendForm(source);
    expect(sent.encodeDynamic()).toEqual({ amount: "2", basicAmount: "12", itemId: 30001, unitConvert: "6" });
    expect(source.itemInfo!.id).toBe(30001);
    expect(source.basicAmount).toBeNull();
  });
});

describe("subject lines of an other cash order", () => {
  // Each row gives the auxiliary kind, the record's key, a factory for the record, the id key it
  // is sent under and the label used in the refusal.
  it.each([
    [
      "CONTACT",
      "auxiliaryContactInfo",
      () => new TypeContact({ id: 9 }),
      "auxiliaryContactId",
      "核算往来单位",
    ],
    ["STORE", "auxiliaryStoreInfo", () => new TypeStore({ id: 9 }), "auxiliaryStoreId", "核算仓库"],
    [
      "EMPLOYEE",
      "auxiliaryEmployeeInfo",
      () => new TypeEmployee({ id: 9 }),
      "auxiliaryEmployeeId",
      "核算雇员",
    ],
  ] as const)("an account kept per %s needs %s, named by its label", (auxiliary, key, make, idKey, label) => {
    // The first line has no account and is skipped, yet it still counts, so the refusal names row
    // 2.
    const order = TypeOrder.fromDynamic({
      type: "CASH_OTHER_EXPENSE",
      subjects: [{ id: 1 }, { id: 2, accountInfo: { id: 1122, name: "应收账款", auxiliary } }],
    })!;
    expect(() => orderSendForm("other", order)).toThrow(
      new GlobalError(1, `第2行的科目应收账款未填写${label}`),
    );
    // The same order is used again after the refusal, which works because the failed attempt
    // changed only its copy.
    order.subjects![1]!.set(key, make());
    expect(orderSendForm("other", order).encodeDynamic().subjects).toEqual([
      { accountId: 1122, [idKey]: 9, id: 2 },
    ]);
  });
});

describe("a new order", () => {
  // Without this, the fixed time would carry over into tests that run later.
  afterEach(() => DateUtil.setClock(null));

  // The last two columns are the defaults special to a kind: 0 where that kind sets the field,
  // null where it leaves it alone.
  it.each([
    ["item", null, null],
    ["cashBill", null, 0],
    ["advance", null, null],
    ["other", 0, null],
  ] as const)(
    "%s: numbered, dated now, a draft, the operator as handler and maker",
    (kind, isSetStockLocation, subOrderCount) => {
      // Months count from 0 in Date, so 11 is December. The one-digit hour, minute and second
      // check zero padding, and orderDate must be the date part of the same text as drawTime.
      DateUtil.setClock(() => new Date(2026, 11, 21, 9, 5, 7));
      const order = new TypeOrder({ type: TypeEnumOrderType.SALES_OUT });
      const employee = new TypeEmployee({ id: 3, name: "王芳" });
      initNewOrderFields(
        kind,
        order,
        new TypeOrderNumberAndInsertId({ insertUniqueId: 77, number: "XSCK-20261221-0001" }),
        employee,
      );
      expect([order.number, order.insertUniqueId, order.drawTime, order.orderDate]).toEqual([
        "XSCK-20261221-0001",
        77,
        "2026-12-21 09:05:07",
        "2026-12-21",
      ]);
      expect([order.state, order.redState, order.attachmentCount]).toEqual([
        TypeEnumOrderState.DRAFT,
        TypeEnumOrderRedState.NORMAL,
        0,
      ]);
      expect(order.manageEmployeeInfo!.encodeDynamic()).toEqual({ id: 3, name: "王芳" });
      // Handler and maker are separate copies, so editing one on the page changes neither the
      // other nor the employee passed in.
      expect(order.manageEmployeeInfo).not.toBe(employee);
      expect(order.drawEmployeeInfo).not.toBe(order.manageEmployeeInfo);
      expect([order.isSetStockLocation, order.get("subOrderCount")]).toEqual([
        isSetStockLocation,
        subOrderCount,
      ]);
    },
  );

  it("without a signed-in operator has no handler and no maker", () => {
    const order = new TypeOrder({ type: TypeEnumOrderType.CASH_RECEIVE });
    // A missing reply and a missing employee must give nulls, not an error.
    initNewOrderFields("cashBill", order, null, null);
    expect([order.manageEmployeeInfo, order.drawEmployeeInfo, order.number]).toEqual([null, null, null]);
  });
});
