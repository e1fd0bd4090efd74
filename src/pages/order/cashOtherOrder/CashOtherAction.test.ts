/*
 * Checks CashOtherAction without any service: orders and subjects are built in memory, a field is
 * changed, and the matching completion handler is called by hand, as a form would do after an
 * edit. The first group follows the sums from the subjects to the order's total and cash totals,
 * the second the reset of a subject when its account changes. The last one covers getValues, which
 * validates the subjects and builds the record to send.
 */
import { describe, expect, it } from "vitest";
import { TypeEnumAccountAuxiliary } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { TypeEmployee } from "../../../api/records/operator.ts";
import { FTypeOrder, TypeOrder } from "../../../api/records/order.ts";
import { FTypeOrderSubject, TypeOrderSubject } from "../../../api/records/orderSub.ts";
import { TypeAccount, TypeContact, TypeStore } from "../../../api/records/resource.ts";
import { PgCompleteEvent } from "../../../pgui/core/events.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { CashOtherAction } from "./CashOtherAction.ts";

const T = TypeEnumOrderType;
const A = TypeEnumAccountAuxiliary;
const account = (id: number, name = `科目${id}`, auxiliary: TypeEnumAccountAuxiliary | null = null) =>
  new TypeAccount({ id, name, auxiliary });
/**
 * The account id follows from the subject id, so subject 3 has account 23. Passing null gives a
 * subject without account, which the sums and the sent record leave out.
 */
const subject = (id: number, total: string, acc: TypeAccount | null = account(20 + id)) =>
  new TypeOrderSubject({ id, total, accountInfo: acc });
/**
 * The order is internal (isSetStockLocation 0) unless fields says otherwise, since the spread
 * comes last.
 */
const action = (type: TypeEnumOrderType, subjects: TypeOrderSubject[], fields = {}) =>
  new CashOtherAction(new TypeOrder({ type, isSetStockLocation: 0, ...fields }), subjects);
const complete = <D>(data: D, field: unknown) => new PgCompleteEvent(data, field as never);
const cashAccount = new TypeAccount({ id: 10, name: "库存现金" });

describe("the other order's totals", () => {
  it.each([
    [T.CASH_OTHER_INCOME, "receiveCashTotal", "payCashTotal"],
    [T.CASH_OTHER_EXPENSE, "payCashTotal", "receiveCashTotal"],
    [T.CASH_TRANSFER, "payCashTotal", "receiveCashTotal"],
  ] as const)("internal %s: the accounted sum is the total and the %s", (type, field, other) => {
    // 200 and 50 are counted and the 30 without an account is not, which gives 250. The cash total
    // of the opposite direction must stay null.
    const a = action(type, [subject(1, "200"), subject(2, "50"), subject(3, "30", null)]);
    expect(a.onCompleteOrderSubject(complete(a.subjects[0]!, FTypeOrderSubject.total))).toBe(true);
    expect([a.order.total, a.order.get(field), a.order.get(other)]).toEqual(["250", "250", null]);
  });

  it("external drops both cash accounts and totals, keeps the contact; internal again writes the sum back", () => {
    // Both cash accounts and a stray payCashTotal of 9 are filled in, to show that going external
    // clears the two sides and not just the one an income uses.
    const a = action(T.CASH_OTHER_INCOME, [subject(1, "200"), subject(2, "50")], {
      receiveCashAccountInfo: cashAccount,
      payCashAccountInfo: cashAccount,
      payCashTotal: "9",
    });
    a.completeOrderSubjectTotal(1);
    // Setting the field does nothing by itself; the handler called next does the clearing. The
    // total of 250 remains.
    a.order.isSetStockLocation = 1;
    expect(a.onCompleteOrder(complete(a.order, FTypeOrder.isSetStockLocation))).toBe(true);
    const cashFields = () => [
      a.order.receiveCashAccountInfo,
      a.order.receiveCashTotal,
      a.order.payCashAccountInfo,
      a.order.payCashTotal,
    ];
    expect([...cashFields(), a.order.total]).toEqual([null, null, null, null, "250"]);
    // While the order is external, a changed amount still reaches the total, 200 + 70 = 270, but
    // no cash total.
    a.subjects[1]!.total = "70";
    a.completeOrderSubjectTotal(2);
    expect([...cashFields(), a.order.total]).toEqual([null, null, null, null, "270"]);
    a.order.contactInfo = new TypeContact({ id: 7, name: "单位7" });
    // Back to internal, the 270 is written to receiveCashTotal, the income's side. The cleared
    // accounts do not come back, and the contact set in between stays.
    a.order.isSetStockLocation = 0;
    a.onCompleteOrder(complete(a.order, FTypeOrder.isSetStockLocation));
    expect([...cashFields(), a.order.total, a.order.contactInfo?.id]).toEqual([
      null,
      "270",
      null,
      null,
      "270",
      7,
    ]);
    expect(a.onCompleteOrder(complete(a.order, FTypeOrder.contactInfo))).toBe(false);
  });

  it("a saved order's total is the sum of its accounted subjects; its cash total stays as stored", () => {
    // _refreshTotal recalculates the total alone: 200, without the 5 that has no account. The
    // stored cash total of 1 is left as it is, though it differs.
    const a = action(T.CASH_OTHER_EXPENSE, [subject(1, "200"), subject(2, "5", null)], { payCashTotal: "1" });
    a._refreshTotal();
    expect([a.order.total, a.order.payCashTotal]).toEqual(["200", "1"]);
  });
});

describe("an account picked for a subject", () => {
  it.each([
    ["an account", account(21), "0", ""],
    ["no account", null, null, null],
  ])("%s: amount %s, remark %j, no auxiliary value", (_name, acc, total, remark) => {
    // Every field is filled beforehand, so that each reset shows. Picking an account restarts the
    // amount at "0" and the remark at ""; removing it sets both to null.
    const s = new TypeOrderSubject({
      id: 1,
      total: "80",
      remark: "备注",
      accountInfo: acc,
      auxiliaryContactInfo: new TypeContact({ id: 7 }),
      auxiliaryStoreInfo: new TypeStore({ id: 8 }),
      auxiliaryEmployeeInfo: new TypeEmployee({ id: 9 }),
      auxiliaryContactId: 7,
    });
    const a = action(T.CASH_OTHER_EXPENSE, [s, subject(2, "20")]);
    expect(a.onCompleteOrderSubject(complete(s, FTypeOrderSubject.accountInfo))).toBe(true);
    expect([
      s.total,
      s.remark,
      s.auxiliaryContactInfo,
      s.auxiliaryStoreInfo,
      s.auxiliaryEmployeeInfo,
    ]).toEqual([total, remark, null, null, null]);
    // the ids are the send form's to rewrite
    expect(s.auxiliaryContactId).toBe(7);
    // Of the original 80 + 20 just the second subject's 20 is left, so the reset also reaches the
    // order's total.
    expect(a.order.total).toBe("20");
    expect(a.onCompleteOrderSubject(complete(s, FTypeOrderSubject.auxiliaryStoreInfo))).toBe(false);
  });
});

describe("the other order to send", () => {
  const freight = account(30, "运费", A.STORE);

  // The row number in the message counts subjects without account too: the third subject is
  // reported as row 3, although the two before it would not be sent. A list with no account at all
  // is refused with a message of its own.
  it.each([
    ["a store", [subject(1, "5", freight)], "第1行的科目运费未填写核算仓库"],
    [
      "an employee, numbered among subjects without account",
      [subject(1, "1", null), subject(2, "1", null), subject(3, "5", account(31, "差旅费", A.EMPLOYEE))],
      "第3行的科目差旅费未填写核算雇员",
    ],
    ["a contact", [subject(1, "5", account(32, "返利", A.CONTACT))], "第1行的科目返利未填写核算往来单位"],
    ["nothing with an account", [subject(1, "5", null)], "请先添加科目"],
  ])("refuses a subject lacking %s", (_name, subjects, message) => {
    expect(() => action(T.CASH_OTHER_EXPENSE, subjects).getValues()).toThrow(new GlobalError(1, message));
  });

  it("sends ids for the records, auxiliary ones too, and the switch and totals as they stand", () => {
    const withStore = subject(2, "30", freight);
    withStore.auxiliaryStoreInfo = new TypeStore({ id: 8, name: "总仓" });
    // an account without auxiliary needs nothing, and what it holds is still sent
    const plain = subject(3, "20");
    plain.auxiliaryContactInfo = new TypeContact({ id: 7 });
    // The first subject has no account and must be missing from what is sent. The other two keep
    // their ids 2 and 3 and are not renumbered.
    const a = action(T.CASH_OTHER_EXPENSE, [subject(1, "1", null), withStore, plain], {
      payCashAccountInfo: cashAccount,
      payCashTotal: "50",
      total: "50",
    });
    // Compared at the end to prove that getValues works on a copy: replacing records by ids must
    // not empty the order still shown on the page.
    const before = a.order.copy();
    const sent = a.getValues();
    expect([sent.payCashAccountId, sent.payCashAccountInfo, sent.isSetStockLocation, sent.total]).toEqual([
      10,
      null,
      0,
      "50",
    ]);
    // Each record becomes null beside its id. Subject 2 sends store 8, and subject 3 sends contact
    // 7 even though its account asks for no auxiliary value.
    expect(
      sent.subjects?.map((s) => [
        s.id,
        s.accountId,
        s.auxiliaryStoreId,
        s.auxiliaryContactId,
        s.accountInfo,
        s.auxiliaryStoreInfo,
        s.auxiliaryContactInfo,
      ]),
    ).toEqual([
      [2, 30, 8, null, null, null, null],
      [3, 23, null, 7, null, null, null],
    ]);
    expect(a.order).toEqual(before);
  });
});
