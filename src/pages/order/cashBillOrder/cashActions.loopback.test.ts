// @vitest-environment jsdom
// The cash calculators' steps that ask the local service: a new order's number and defaults, and the
// bill's contact made whole again after its rows named it.
import { beforeEach, describe, expect, it } from "vitest";
import { TypeEnumOrderBillType, TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { TypeOrder } from "../../../api/records/order.ts";
import { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import { TypeContact } from "../../../api/records/resource.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { signInDemo, withLoopbackService } from "../../../test/loopback.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import { CashAdvanceAction } from "../cashAdvanceOrder/CashAdvanceAction.ts";
import { CashOtherAction } from "../cashOtherOrder/CashOtherAction.ts";
import { CashBillAction } from "./CashBillAction.ts";

// Called at the top level rather than inside a describe, so that it covers both groups below.
withLoopbackService();

// The sign-in is awaited first because the user info asked for next is that of the signed-in
// operator. The first group reads it again through GlobalModel.loginOperator.
beforeEach(async () => {
  await signInDemo();
  await GlobalModel.refreshUserInfo();
});

const T = TypeEnumOrderType;

describe("a new cash order", () => {
  // Each case pairs an order type with the fields that must already hold a starting value. The
  // figures are compared as strings, except for the counts and switches, which are numbers.
  it.each([
    [
      T.CASH_RECEIVE,
      () => ({ allBillTotal: "0", allDiscountBillTotal: "0", cashTotal: "0", subOrderCount: 0 }),
    ],
    [T.CASH_ADVANCE_RECEIVE, () => ({ receiveCashTotal: "0", total: "0" })],
    [T.CASH_OTHER_EXPENSE, () => ({ payCashTotal: "0", total: "0", isSetStockLocation: 0 })],
    [T.CASH_TRANSFER, () => ({ payCashTotal: "0", total: "0", isSetStockLocation: 0 })],
  ])(
    "%s: the next number, today, a draft of the operator's employee and its starting figures",
    async (type, figures) => {
      const order = new TypeOrder({ type });
      // Three calculators serve the four types: the expense and the transfer share
      // CashOtherAction.
      const action =
        type === T.CASH_RECEIVE
          ? new CashBillAction(order, [])
          : type === T.CASH_ADVANCE_RECEIVE
            ? new CashAdvanceAction(order, [])
            : new CashOtherAction(order, []);
      await action.initNewOrder();
      // The first ten characters are the date with its dashes. The order date must equal it, while
      // the number must carry it without dashes, as eight digits followed by a dash and four more
      // digits.
      const today = DateUtil.nowText().slice(0, 10);
      expect(order.number).toMatch(new RegExp(`-${today.replaceAll("-", "")}-\\d{4}$`));
      expect(order.insertUniqueId).not.toBeNull();
      expect([order.orderDate, order.state?.code, order.redState?.code, order.attachmentCount]).toEqual([
        today,
        "DRAFT",
        "NORMAL",
        0,
      ]);
      const employee = GlobalModel.loginOperator?.employeeInfo;
      expect(order.manageEmployeeInfo?.id).toBe(employee?.id);
      expect(order.drawEmployeeInfo?.id).toBe(employee?.id);
      // Key and value are compared as a pair so that a failure names the field.
      for (const [key, value] of Object.entries(figures()))
        expect([key, order.get(key)]).toEqual([key, value]);
      // A receipt is left out because it settles sub orders. The others start with a single
      // subject numbered 1; the cast is there just to reach subjects on either class.
      if (type !== T.CASH_RECEIVE) {
        expect((action as CashOtherAction).subjects.map((s) => s.id)).toEqual([1]);
      }
    },
  );
});

describe("the bill's contact", () => {
  it("is the rows' id and name at first, then the full record with its balances", async () => {
    const order = new TypeOrder({ type: T.CASH_RECEIVE });
    const action = new CashBillAction(order, []);
    action.addSubOrder([
      new TypeOrderQueryDataDTO({
        id: 1,
        billType: TypeEnumOrderBillType.RECEIVABLE,
        contactId: 30013,
        contactName: "便民超市",
        undoneBillTotal: "5",
      }),
    ]);
    // The order row carries a contact id and name but no balances, so this is still null until the
    // reload has run.
    expect(order.contactInfo?.accountReceivable).toBeNull();
    await action.refreshContactFullInfo();
    expect(order.contactInfo?.id).toBe(30013);
    expect(order.contactInfo?.advanceReceivable).toBe("2000");
  });

  it("changed while the reload ran is kept", async () => {
    const order = new TypeOrder({
      type: T.CASH_RECEIVE,
      contactInfo: new TypeContact({ id: 30013, name: "x" }),
    });
    const action = new CashBillAction(order, []);
    // Deliberately not awaited: the contact is replaced below while the request is still under
    // way.
    const reload = action.refreshContactFullInfo();
    const other = new TypeContact({ id: 30001, name: "y" });
    order.contactInfo = other;
    await reload;
    // toBe compares identity, so the very object set in between must survive, not a copy and not
    // the reloaded record of contact 30013.
    expect(order.contactInfo).toBe(other);
  });
});
