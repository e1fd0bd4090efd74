/*
 * Checks how CashAdvanceAction keeps an advance order's amounts in step with its subject rows, and
 * what it hands over for sending. Small factories build the order, its subjects and the completion
 * events; each test feeds these to an action and reads the changed order or rows back. Amounts are
 * decimal strings throughout, so the expectations compare text such as "900", not numbers. The
 * receiving and the paying order type run through the same totals table, each with its own cash
 * and gift fields.
 */
import { describe, expect, it } from "vitest";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrder, TypeOrder } from "../../../api/records/order.ts";
import { FTypeOrderSubject, TypeOrderSubject } from "../../../api/records/orderSub.ts";
import { TypeAccount, TypeContact } from "../../../api/records/resource.ts";
import { PgCompleteEvent } from "../../../pgui/core/events.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { CashAdvanceAction } from "./CashAdvanceAction.ts";

const T = TypeEnumOrderType;
const cash = (id: number) => new TypeAccount({ id, name: `账户${id}` });
/**
 * Without a third argument the account id is 10 plus the subject id, so subject 3 gets account 13.
 * Pass null for a row without an account; undefined would bring the default back.
 */
const subject = (id: number, total: string | null, account: number | null = 10 + id) =>
  new TypeOrderSubject({ id, total, accountInfo: account === null ? null : cash(account) });
const action = (type: TypeEnumOrderType, subjects: TypeOrderSubject[], fields = {}) =>
  new CashAdvanceAction(new TypeOrder({ type, ...fields }), subjects);
/**
 * The cast lets one helper take order fields and subject fields alike, so the compiler won't
 * notice a field that doesn't belong to the record.
 */
const complete = <D>(data: D, field: unknown) => new PgCompleteEvent(data, field as never);

describe("the advance order's totals", () => {
  it.each([
    // type, subjects (amount, with account?), gift, cash field, cash, total
    [
      T.CASH_ADVANCE_RECEIVE,
      [
        ["500", true],
        ["300", true],
      ],
      "100",
      "receiveCashTotal",
      "800",
      "900",
    ],
    [
      T.CASH_ADVANCE_RECEIVE,
      [
        ["500", true],
        ["300", true],
        ["50", false],
      ],
      "100",
      "receiveCashTotal",
      "800",
      "900",
    ],
    [
      T.CASH_ADVANCE_PAY,
      [
        ["500", true],
        ["300", true],
      ],
      "100",
      "payCashTotal",
      "800",
      "900",
    ],
    [T.CASH_ADVANCE_PAY, [["20", true]], "-5", "payCashTotal", "20", "15"],
    [T.CASH_ADVANCE_RECEIVE, [[null, true]], null, "receiveCashTotal", "0", "0"],
  ] as const)("%s %j with a gift of %s", (type, lines, gift, field, cashTotal, total) => {
    // Accounted rows all share account 10 here; only having an account or not matters to the sum.
    const subjects = lines.map(([amount, accounted], i) => subject(i + 1, amount, accounted ? 10 : null));
    const receive = type === T.CASH_ADVANCE_RECEIVE;
    const a = action(type, subjects, { [receive ? "receiveDiscount" : "payDiscount"]: gift });
    // The event names the first row only, yet the cash is summed over all accounted rows: 500 +
    // 300 = 800, with the 50 that has no account left out. The gift of 100 then makes 900; a gift
    // of -5 on 20 makes 15.
    expect(a.onCompleteOrderSubject(complete(subjects[0]!, FTypeOrderSubject.total))).toBe(true);
    expect(
      a.onCompleteOrder(complete(a.order, receive ? FTypeOrder.receiveDiscount : FTypeOrder.payDiscount)),
    ).toBe(true);
    expect([a.order.get(field), a.order.total]).toEqual([cashTotal, total]);
    // the other side's cash field stays untouched
    expect(a.order.get(receive ? "payCashTotal" : "receiveCashTotal")).toBeNull();
  });

  it("a saved order's total is its stored cash plus its gift, until a subject changes", () => {
    const a = action(T.CASH_ADVANCE_RECEIVE, [subject(1, "70")], {
      receiveCashTotal: "60",
      receiveDiscount: "5",
      total: "1",
    });
    // Takes the stored cash, not the rows: 60 + 5 = 65 replaces the total of 1, although the only
    // subject holds 70.
    a._refreshTotal();
    expect([a.order.receiveCashTotal, a.order.total]).toEqual(["60", "65"]);
    // Now the cash is summed from the rows again: 70, and with the gift 75.
    a.completeOrderSubjectCashTotal(1);
    expect([a.order.receiveCashTotal, a.order.total]).toEqual(["70", "75"]);
  });

  it("other fields of the form and the subject's remark recompute nothing", () => {
    const a = action(T.CASH_ADVANCE_RECEIVE, [subject(1, "70")]);
    // False tells that the event changed nothing; the total below is still null, not "0".
    expect(a.onCompleteOrder(complete(a.order, FTypeOrder.contactInfo))).toBe(false);
    expect(a.onCompleteOrderSubject(complete(a.subjects[0]!, FTypeOrderSubject.remark))).toBe(false);
    expect(a.order.total).toBeNull();
  });
});

describe("the advance order's subjects", () => {
  // With an account picked, empty values become "0" and "" while existing ones are kept. With the
  // account cleared, amount and remark are reset, so the row adds nothing to the cash.
  it.each([
    // amount and remark before, account picked?, amount and remark after
    [null, null, true, "0", ""],
    ["80", "押金", true, "80", "押金"],
    ["80", "押金", false, "0", ""],
  ])("amount %s, remark %s, account %s: %s and %j", (total, remark, picked, after, afterRemark) => {
    const s = new TypeOrderSubject({ id: 1, total, remark, accountInfo: picked ? cash(10) : null });
    const a = action(T.CASH_ADVANCE_RECEIVE, [s]);
    expect(a.onCompleteOrderSubject(complete(s, FTypeOrderSubject.accountInfo))).toBe(true);
    expect([s.total, s.remark, a.order.receiveCashTotal]).toEqual([after, afterRemark, picked ? after : "0"]);
  });

  it("ids follow the largest; a freed id comes back only if it was the largest", () => {
    const a = action(T.CASH_ADVANCE_RECEIVE, [subject(1, "1"), subject(2, "2"), subject(3, "3")]);
    a.delSubject(2);
    a.addSubject();
    // The largest id left is 3, so the new row gets 4 and the gap at 2 stays open.
    expect(a.subjects.map((s) => s.id)).toEqual([1, 3, 4]);
    const b = action(T.CASH_ADVANCE_RECEIVE, [subject(1, "1"), subject(2, "2"), subject(3, "3")]);
    b.delSubject(3);
    b.addSubject();
    // Here the largest id itself was removed; 2 is the largest left, and 3 is given out again.
    expect(b.subjects.map((s) => s.id)).toEqual([1, 2, 3]);
    // 1 + 2: the removed row's 3 no longer counts, and the new row adds nothing.
    expect(b.order.receiveCashTotal).toBe("3");
    // An id that no row has leaves the list as it is.
    b.delSubject(9);
    expect(b.subjects).toHaveLength(3);
  });
});

describe("the advance order to send", () => {
  it("has ids for its records and the accounted subjects only, in row order; the page's order is untouched", () => {
    const a = action(T.CASH_ADVANCE_RECEIVE, [subject(1, "500"), subject(2, "50", null), subject(3, "300")], {
      receiveCashTotal: "800",
      receiveDiscount: "100",
      total: "900",
    });
    a.order.contactInfo = new TypeContact({ id: 7, name: "单位7" });
    // Copied before getValues() runs, so the comparison at the end can reveal a change made to the
    // page's order.
    const before = a.order.copy();
    const sent = a.getValues();
    expect([
      sent.contactId,
      sent.contactInfo,
      sent.receiveCashTotal,
      sent.receiveDiscount,
      sent.total,
    ]).toEqual([7, null, "800", "100", "900"]);
    // Row 2 has no account and is dropped; the others keep their ids 1 and 3 and carry only the
    // account's id, 10 + 1 and 10 + 3.
    expect(sent.subjects?.map((s) => [s.id, s.accountId, s.accountInfo, s.total])).toEqual([
      [1, 11, null, "500"],
      [3, 13, null, "300"],
    ]);
    expect(a.order).toEqual(before);
    // The rows are checked apart from the order: emptying accountInfo in what is sent must not
    // empty it in the page's own subjects.
    expect(a.subjects[0]!.accountInfo).not.toBeNull();
  });

  it("refuses an order without an accounted subject", () => {
    // An amount alone is not enough: the only row has 5 but no account, so no subject would be
    // left to send.
    expect(() => action(T.CASH_ADVANCE_PAY, [subject(1, "5", null)]).getValues()).toThrow(
      new GlobalError(1, "请先添加科目"),
    );
  });
});
