/*
 * Checks the settling arithmetic of `CashBillAction` on bills and rows built in memory. A typical
 * test wraps rows in an action, puts a value on the bill or a row by hand, calls the follow-up for
 * that edit, and compares the amounts afterwards. Setting a value recomputes nothing by itself, so
 * the follow-up has to come after it. Because the action works in place, the tests look at their
 * own `rows` array and at the action's order instead of a returned result. The later groups cover
 * picking rows, loading a saved bill and the checks made before sending.
 */
import { describe, expect, it } from "vitest";
import { TypeEnumOrderBillType, TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrder, TypeOrder } from "../../../api/records/order.ts";
import { TypeAutoInjectLiteOrder } from "../../../api/records/orderLite.ts";
import { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import {
  FTypeOrderSubOrder,
  TypeOrderSourceOrderItem,
  TypeOrderSubOrder,
} from "../../../api/records/orderSub.ts";
import { TypeAccount, TypeContact } from "../../../api/records/resource.ts";
import { PgCompleteEvent } from "../../../pgui/core/events.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { MyDecimal } from "../../../util/MyDecimal.ts";
import { _validNumberGreater, CashBillAction } from "./CashBillAction.ts";

const { RECEIVABLE, PAYABLE } = TypeEnumOrderBillType;

/** A row settling order `orderId` whose amount to settle is `bill` and whose unsettled rest is `undone`. */
function subRow(
  id: number,
  undone: string,
  opts: { bill?: string; contactId?: number; billTotal?: string; discountBill?: string } = {},
) {
  // The order's id is 100 plus the row's, so row 2 settles order 102. `bill` is the whole amount
  // of that order, while `billTotal` is what the row settles now. The cash part starts without the
  // discount taken off; a follow-up has to compute it.
  return new TypeOrderSubOrder({
    id,
    billTotal: opts.billTotal ?? undone,
    discountBill: opts.discountBill ?? "0",
    moneyBill: opts.billTotal ?? undone,
    subOrderInfo: new TypeAutoInjectLiteOrder({
      id: 100 + id,
      contactId: opts.contactId ?? 7,
      contactName: `单位${opts.contactId ?? 7}`,
      billTotal: opts.bill ?? undone,
      undoneBillTotal: undone,
    }),
  });
}

function bill(type = TypeEnumOrderType.CASH_RECEIVE) {
  return new TypeOrder({ type });
}

function action(rows: TypeOrderSubOrder[], order = bill()) {
  // The array is shared, not copied, which lets a test see added, removed and changed rows. The
  // constructor computes no totals.
  return new CashBillAction(order, rows);
}

const v = (order: TypeOrder, key: string) => order.get(key);
/**
 * Each triple reads settle amount, discount, cash part.
 */
const amounts = (rows: TypeOrderSubOrder[]) => rows.map((r) => [r.billTotal, r.discountBill, r.moneyBill]);

describe("spreading a typed settle total by sequence", () => {
  // A typed total fills only owed amounts of its own sign, in row order. 120 over 100, -40, 50
  // gives 100, skips the negative row and leaves 20 for the last; -60 over 100, -40, -50 gives
  // -40, then -20.
  it.each([
    // undone amounts, typed total, shares, distributed
    [["100", "50", "30"], "120", ["100", "20", "0"], "120"],
    [["100", "50", "30"], "500", ["100", "50", "30"], "180"],
    [["100", "50", "30"], "-20", ["0", "0", "0"], "0"],
    [["100", "-40", "50"], "120", ["100", "0", "20"], "120"],
    [["100", "-40", "-50"], "-60", ["0", "-40", "-20"], "-60"],
    [["100", "-40", "50"], "0", ["0", "0", "0"], "0"],
    // one row takes the typed total whatever it owes, even of the other sign
    [["100"], "999", ["999"], "999"],
    [["100"], "-5", ["-5"], "-5"],
  ])("owed %j, typed %s: %j", (undone, typed, shares, distributed) => {
    // The starting discount of 3 is there to show that a typed settle total puts discounts back to
    // 0.
    const rows = undone.map((u, i) => subRow(i + 1, u, { discountBill: "3" }));
    const a = action(rows);
    a.order.set("allBillTotal", typed);
    a.order.set("spendAdvanceTotal", "1");
    a.completeAllBillTotal();
    expect(amounts(rows)).toEqual(shares.map((s) => [s, "0", s]));
    // The typed figure is replaced by what could be placed: 500 against 180 owed becomes 180.
    expect(v(a.order, "allBillTotal")).toBe(distributed);
    expect(v(a.order, "allDiscountBillTotal")).toBe("0");
    // Cash is settle total less discount less the advance of 1, so the 500 case ends at 180 - 0 -
    // 1 = 179.
    expect(v(a.order, "cashTotal")).toBe(new MyDecimal(distributed).sub(1).toString());
  });

  it("skips a row without its order, which keeps its amounts", () => {
    // Such a row gets no share, yet the cash part is recomputed for all rows, which is why 9 - 1 =
    // 8 is expected below.
    const orphan = new TypeOrderSubOrder({ id: 2, billTotal: "9", discountBill: "1" });
    const rows = [subRow(1, "100"), orphan];
    const a = action(rows);
    a.order.set("allBillTotal", "40");
    a.completeAllBillTotal();
    // one weight: the one row with an order takes it all
    expect(amounts(rows)).toEqual([
      ["40", "0", "40"],
      ["9", "1", "8"],
    ]);
  });
});

describe("spreading a typed discount total by average over the orders' amounts", () => {
  // Shares are proportional and must add up exactly: 10 over 100, 50, 30 rounds to 5.56, 2.78,
  // 1.67, one cent too much, and the first row gives it up. Only amounts of the discount's sign
  // take part, so 13 over 100, -50, 30 becomes 10, 0, 3, and a positive discount over negative
  // amounts places nothing.
  it.each([
    [["100", "50", "30"], "10", ["5.55", "2.78", "1.67"], "10"],
    [["100", "50", "30"], "200", ["100", "50", "30"], "180"],
    [["100", "-50", "30"], "13", ["10", "0", "3"], "13"],
    [["100", "-50", "30"], "-20", ["0", "-20", "0"], "-20"],
    [["-100", "-50"], "0.5", ["0", "0"], "0"],
  ])("amounts %j, discount %s: %j", (orderAmounts, typed, shares, distributed) => {
    // the weights are the orders' whole amounts, not what is still owed or settled now
    const rows = orderAmounts.map((b, i) => subRow(i + 1, "1", { bill: b, billTotal: b }));
    const a = action(rows);
    // Set by hand and not re-summed by the discount follow-up, so it stays 180 even where the rows
    // add up to something else.
    a.order.set("allBillTotal", "180");
    a.order.set("allDiscountBillTotal", typed);
    a.completeAllDiscountBillTotal();
    expect(rows.map((r) => r.discountBill)).toEqual(shares);
    expect(rows.map((r) => r.moneyBill)).toEqual(
      orderAmounts.map((b, i) => new MyDecimal(b).sub(shares[i]).toString()),
    );
    expect(v(a.order, "allDiscountBillTotal")).toBe(distributed);
    // No advance was set, and it counts as 0: a discount of 10 leaves 170 in cash.
    expect(v(a.order, "cashTotal")).toBe(new MyDecimal(180).sub(distributed).toString());
  });
});

describe("结清 and 抹零", () => {
  it("结清 settles every row in full and drops the discounts, also with owed amounts of both signs", () => {
    const rows = [subRow(1, "80", { billTotal: "10", discountBill: "2" }), subRow(2, "-30")];
    const a = action(rows);
    a.billAll();
    expect(amounts(rows)).toEqual([
      ["80", "0", "80"],
      ["-30", "0", "-30"],
    ]);
    // 80 and -30 net to 50. Spreading that 50 by sequence would have given the rows 50 and 0
    // instead.
    expect(v(a.order, "allBillTotal")).toBe("50");
    expect(v(a.order, "cashTotal")).toBe("50");
  });

  // The discount is the total less its floor: 123.45 - 123 = 0.45. It is then spread like a typed
  // one, so for a lone -10.5 the computed 0.5 finds no positive amount and the bill's discount
  // drops back to 0.
  it.each([
    [["123.45"], "0.45", ["0.45"]],
    [["200"], "0", ["0"]],
    // the floor of −10.5 is −11: a discount of 0.5, placed only where an order amount is positive
    [["-20.5", "10"], "0.5", ["0", "0.5"]],
    [["-10.5"], "0", ["0"]],
  ])("settle amounts %j: discount %s", (settle, discount, shares) => {
    const rows = settle.map((s, i) => subRow(i + 1, s));
    // Needed first, because the rounding reads the bill's settle total, which is not yet filled.
    const a = action(rows);
    a.billAll();
    a.billRound();
    expect(v(a.order, "allDiscountBillTotal")).toBe(discount);
    expect(rows.map((r) => r.discountBill)).toEqual(shares);
    expect(rows.map((r) => r.billTotal)).toEqual(settle);
  });
});

describe("finished edits", () => {
  // The handlers look at the field's name and, for a row, at its id; the new value must already be
  // in the record. The cast lets one helper take fields of both record types.
  const complete = <T>(data: T, field: unknown) => new PgCompleteEvent(data, field as never);

  it("a row's settle or discount recomputes its cash part and the totals; its cash part alone does not", () => {
    const rows = [subRow(1, "100"), subRow(2, "50")];
    const a = action(rows);
    a.billAll();
    const row = rows[0]!;
    row.billTotal = "60";
    expect(a.onCompleteSubOrder(complete(row, FTypeOrderSubOrder.billTotal))).toBe(true);
    // The row gives 60 - 0 = 60 and the bill 60 + 50 = 110.
    expect([row.moneyBill, v(a.order, "allBillTotal"), v(a.order, "cashTotal")]).toEqual([
      "60",
      "110",
      "110",
    ]);
    row.discountBill = "5";
    expect(a.onCompleteSubOrder(complete(row, FTypeOrderSubOrder.discountBill))).toBe(true);
    // Now 60 - 5 = 55 for the row and 110 - 5 = 105 for the bill.
    expect([row.moneyBill, v(a.order, "allDiscountBillTotal"), v(a.order, "cashTotal")]).toEqual([
      "55",
      "5",
      "105",
    ]);
    row.moneyBill = "1";
    expect(a.onCompleteSubOrder(complete(row, FTypeOrderSubOrder.moneyBill))).toBe(false);
    expect(a.onCompleteSubOrder(complete(row, FTypeOrderSubOrder.remark))).toBe(false);
    // The bill's cash comes from its totals, not from the rows' cash parts, so the typed 1 does
    // not reach it.
    expect([row.moneyBill, v(a.order, "cashTotal")]).toEqual(["1", "105"]);
  });

  it("the bill's fields dispatch to their follow-ups", () => {
    const rows = [subRow(1, "100"), subRow(2, "50")];
    const a = action(rows);
    a.order.set("allBillTotal", "120");
    expect(a.onCompleteOrder(complete(a.order, FTypeOrder.allBillTotal))).toBe(true);
    expect(rows.map((r) => r.billTotal)).toEqual(["100", "20"]);
    a.order.set("allDiscountBillTotal", "15");
    expect(a.onCompleteOrder(complete(a.order, FTypeOrder.allDiscountBillTotal))).toBe(true);
    // The weights are the orders' amounts 100 and 50, giving 10 and 5; the settled 100 and 20
    // would have given 12.5 and 2.5.
    expect(rows.map((r) => r.discountBill)).toEqual(["10", "5"]);
    a.order.set("spendAdvanceTotal", "30");
    expect(a.onCompleteOrder(complete(a.order, FTypeOrder.spendAdvanceTotal))).toBe(true);
    // 120 - 15 - 30 = 75.
    expect(v(a.order, "cashTotal")).toBe("75");
    expect(a.onCompleteOrder(complete(a.order, FTypeOrder.remark))).toBe(false);
  });

  it("a new contact keeps only its own rows; clearing it keeps none that has a contact", () => {
    // Without an order the row's contact counts as null: contact 8 drops it, while a bill with no
    // contact keeps it.
    const orphan = new TypeOrderSubOrder({ id: 3, billTotal: "1" });
    const rows = [subRow(1, "100", { contactId: 7 }), subRow(2, "50", { contactId: 8 }), orphan];
    const a = action(rows);
    a.order.contactInfo = new TypeContact({ id: 8, name: "单位8" });
    a.completeOrderContact();
    expect(rows.map((r) => r.id)).toEqual([2]);
    expect([v(a.order, "allBillTotal"), v(a.order, "subOrderCount")]).toEqual(["50", 1]);
    const again = action([subRow(1, "100"), orphan]);
    again.completeOrderContact();
    expect(again.subOrders.map((r) => r.id)).toEqual([3]);
  });

  it("deleting and replacing a row refresh the totals; an unknown id changes nothing", () => {
    const rows = [subRow(1, "100"), subRow(2, "50")];
    const a = action(rows);
    // Taken before the edit, so putting it back by id must restore both the row and the sum 100 +
    // 50.
    const before = rows[0]!.copy();
    rows[0]!.billTotal = "1";
    a.modSubOrder(1, before);
    expect([rows[0], v(a.order, "allBillTotal")]).toEqual([before, "150"]);
    // An id that is not found returns before any refresh.
    a.delSubOrder(9);
    expect(rows).toHaveLength(2);
    a.delSubOrder(1);
    expect([rows.map((r) => r.id), v(a.order, "allBillTotal"), v(a.order, "subOrderCount")]).toEqual([
      [2],
      "50",
      1,
    ]);
  });
});

describe("adding picked order rows", () => {
  const pick = (id: number | null, opts: { billType?: TypeEnumOrderBillType; contactId?: number } = {}) =>
    new TypeOrderQueryDataDTO({
      id,
      number: `XSCK-${id}`,
      billType: opts.billType ?? RECEIVABLE,
      contactId: opts.contactId ?? 7,
      contactName: `单位${opts.contactId ?? 7}`,
      billTotal: "100",
      undoneBillTotal: "80",
    });

  it("numbers new rows after the largest id; a skipped pick still uses up its number", () => {
    const rows = [subRow(1, "10"), subRow(2, "20")];
    const a = action(rows);
    // Numbering continues from 2: order 201 gets 3, order 102 uses up 4 but is already settled by
    // the row with id 2, and order 203 gets 5.
    a.addSubOrder([pick(201), pick(102), pick(203)]);
    // 102 is the order row 1 already settles
    expect(rows.map((r) => r.id)).toEqual([1, 2, 3, 5]);
    expect(rows[2]!.subOrderInfo?.id).toBe(201);
    // A new row settles the 80 still owed, not the order's full 100.
    expect(amounts([rows[2]!])).toEqual([["80", "0", "80"]]);
    // 10 + 20 + 80 + 80 = 190 over four rows.
    expect([v(a.order, "allBillTotal"), v(a.order, "subOrderCount")]).toEqual(["190", 4]);
    expect([a.order.contactInfo?.id, a.order.contactInfo?.name]).toEqual([7, "单位7"]);
  });

  it("skips without a word rows without id, of the other direction, or repeated in the pick", () => {
    const a = action([]);
    a.addSubOrder([
      pick(null),
      pick(5, { billType: PAYABLE }),
      pick(6, { billType: TypeEnumOrderBillType.NONE }),
      pick(7),
      pick(7),
    ]);
    // Three rejected picks use up 1 to 3, the first order 7 becomes row 4, and its repeat is
    // skipped.
    expect(a.subOrders.map((r) => [r.id, r.subOrderInfo?.id])).toEqual([[4, 7]]);
    const pay = action([], bill(TypeEnumOrderType.CASH_PAY));
    pay.addSubOrder([pick(8), pick(9, { billType: PAYABLE })]);
    expect(pay.subOrders.map((r) => r.subOrderInfo?.id)).toEqual([9]);
  });

  it.each([
    [
      "the rows' contact",
      [subRow(1, "10", { contactId: 7 })],
      null,
      "同一个单据只能包含同一个结算单位：单位7 != 单位8",
    ],
    [
      "the bill's contact",
      [],
      new TypeContact({ id: 9, name: "甲" }),
      "同一个单据只能包含同一个结算单位：甲 != 单位7",
    ],
    ["within the pick", [], null, "同一个单据只能包含同一个结算单位：单位7 != 单位8"],
  ])("a row of another contact than %s fails the whole pick", (_name, rows, contact, message) => {
    const a = action(rows);
    a.order.contactInfo = contact;
    // A marker that any refresh of the totals would overwrite; finding it unchanged shows that the
    // refresh was not reached.
    a.order.set("allBillTotal", "x");
    let error: unknown = null;
    try {
      // Order 50 alone would pass in the first and third cases, but accepted rows are held back
      // until the whole pick has been checked, so the failure on 51 discards it too. In the second
      // case 50 already clashes with the bill's contact.
      a.addSubOrder([pick(50), pick(51, { contactId: 8 })]);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(GlobalError);
    expect((error as GlobalError).message).toBe(message);
    expect(a.subOrders).toEqual(rows);
    expect(v(a.order, "allBillTotal")).toBe("x");
    expect(a.order.contactInfo).toBe(contact);
  });

  it("keeps the bill's full contact record when the rows are its own", () => {
    const full = new TypeContact({ id: 7, name: "单位7" });
    // A non-null receivable is what marks a contact as fully loaded; `refreshContactFullInfo`
    // returns early on it.
    full.accountReceivable = "5";
    const a = action([]);
    a.order.contactInfo = full;
    a.addSubOrder([pick(60)]);
    // Compares identity: an equal but newly made contact would fail here.
    expect(a.order.contactInfo).toBe(full);
  });
});

describe("a saved bill", () => {
  it.each([
    [
      TypeEnumOrderType.CASH_RECEIVE,
      { spendAdvanceReceivable: "10", receiveCashTotal: "85", receiveDiscount: "5" },
    ],
    [TypeEnumOrderType.CASH_PAY, { spendAdvancePayable: "10", payCashTotal: "85", payDiscount: "5" }],
  ])("%s takes its working values from its own side's fields", (type, fields) => {
    const order = new TypeOrder({ type, ...fields });
    const a = action([subRow(1, "100"), subRow(2, "0")], order);
    // The settle total is rebuilt as advance + cash + discount, 10 + 85 + 5 = 100. The rows
    // contribute only their count.
    a.initPresentOrder();
    expect(
      ["allBillTotal", "allDiscountBillTotal", "cashTotal", "spendAdvanceTotal", "subOrderCount"].map((k) =>
        v(order, k),
      ),
    ).toEqual(["100", "5", "85", "10", 2]);
  });
});

describe("the record to send", () => {
  function filled(rows: TypeOrderSubOrder[]) {
    const order = bill();
    order.contactInfo = new TypeContact({ id: 7, name: "单位7" });
    order.receiveCashAccountInfo = new TypeAccount({ id: 40, name: "现金" });
    order.targetOrderInfo = new TypeOrderSourceOrderItem({ orderId: 91 });
    const a = action(rows, order);
    // Settles every row that has an order in full and zeroes its discount, so a test that needs a
    // discount must set it after this helper.
    a.billAll();
    return a;
  }

  it("is a copy with ids for records, the working values in the receipt's fields, rows with their order's id", () => {
    const rows = [subRow(1, "100"), subRow(2, "50"), new TypeOrderSubOrder({ id: 3, billTotal: "5" })];
    const a = filled(rows);
    rows[1]!.billTotal = "0";
    a.completeSubOrderBillTotal(2);
    rows[0]!.discountBill = "10";
    a.completeSubOrderDiscountTotal(1);
    a.order.set("spendAdvanceTotal", "20");
    // The advance was written directly, so the cash needs its own refresh: 100 - 10 - 20 = 70.
    a._refreshAllCashTotal();
    const before = a.order.copy();
    const sent = a.getValues();
    // Building the record to send must leave the page's bill as it was, since the page still holds
    // it if sending is refused.
    expect(a.order).toEqual(before);
    expect(rows[0]!.subOrderInfo).not.toBeNull();
    expect([
      sent.contactId,
      sent.contactInfo,
      sent.receiveCashAccountId,
      sent.receiveCashAccountInfo,
    ]).toEqual([7, null, 40, null]);
    expect([sent.get("targetOrderId"), sent.targetOrderInfo]).toEqual([91, null]);
    expect([sent.spendAdvanceReceivable, sent.receiveCashTotal, sent.receiveDiscount]).toEqual([
      "20",
      "70",
      "10",
    ]);
    // the zero row and the row without an order are left out
    expect(
      sent.subOrders?.map((r) => [r.id, r.subOrderId, r.subOrderInfo, r.billTotal, r.discountBill]),
    ).toEqual([[1, 101, null, "100", "10"]]);
    expect(sent.get("allBillTotal")).toBe("100");
  });

  it("a payment's values go into the pay fields, absent ones as 0", () => {
    const order = bill(TypeEnumOrderType.CASH_PAY);
    const a = action([subRow(1, "30")], order);
    // Adds no row but still runs the refresh, which fills the settle total with 30 before the
    // other values are cleared.
    a.addSubOrder([]);
    order.set("allDiscountBillTotal", null);
    order.set("cashTotal", null);
    const sent = a.getValues();
    expect([sent.spendAdvancePayable, sent.payCashTotal, sent.payDiscount]).toEqual(["0", "0", "0"]);
    expect(sent.receiveCashTotal).toBeNull();
  });

  it.each([
    ["a discount above the settle total", "100", "120", "总结算金额100 < 优惠金额120"],
    ["a negative total with a smaller discount", "-100", "-50", null],
    ["a negative total with a larger discount", "-100", "-120", "总结算金额-100 < 优惠金额-120"],
    ["a zero total with a discount", "0", "1", "总结算金额0 < 优惠金额1"],
  ])("refuses %s", (_name, total, discount, message) => {
    const a = filled([subRow(1, "100")]);
    // Written after the totals were computed and not refreshed, so the check judges exactly these
    // figures.
    a.order.set("allBillTotal", total);
    a.order.set("allDiscountBillTotal", discount);
    if (message === null) expect(() => a.getValues()).not.toThrow();
    else expect(() => a.getValues()).toThrow(new GlobalError(1, message));
  });

  it("refuses the first row whose discount its settle amount does not cover, numbered among all rows", () => {
    const rows = [subRow(1, "0"), subRow(2, "10", { discountBill: "20" })];
    const a = filled(rows);
    // The helper has just zeroed the discount given above, so it is set again.
    rows[1]!.discountBill = "20";
    // 5 is within the settle total of 10, which lets the check get past the bill's totals to the
    // rows. Row 1 settles 0 and is passed over, yet it still counts in the numbering.
    a.order.set("allDiscountBillTotal", "5");
    expect(() => a.getValues()).toThrow(new GlobalError(1, "第2行结算金额10 < 优惠金额20"));
  });

  it("refuses a bill that settles nothing", () => {
    // Totals of 0 and 0 pass the cover check, and zero rows skip the row check; the refusal comes
    // at the end, when no row is left to send.
    expect(() => filled([subRow(1, "0"), subRow(2, "0")]).getValues()).toThrow(
      new GlobalError(1, "请先选择单据"),
    );
    expect(() => filled([]).getValues()).toThrow(new GlobalError(1, "请先选择单据"));
  });

  // For a negative amount, covering means being at most the other: -5 covers -4 and even 1, but
  // not -6.
  it.each([
    ["0", "0", true],
    ["0", "1", false],
    ["5", "5", true],
    ["5", "6", false],
    ["-5", "-4", true],
    ["-5", "-6", false],
    ["-5", "1", true],
  ])("%s covers %s: %s", (a, b, expected) => {
    expect(_validNumberGreater(a, b)).toBe(expected);
  });
});
