// @vitest-environment jsdom
// The receipt page's model against the local service: read-only until its first load has decided,
// the rows it was opened with, and a saved bill shown as it was entered.
import { beforeEach, describe, expect, it } from "vitest";
import { ApiReportOrderQueryByOrder } from "../../../api/endpoints/order.ts";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { signInDemo, withLoopbackService } from "../../../test/loopback.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { MyDecimal } from "../../../util/MyDecimal.ts";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import { OrderDetailPageParams } from "../orderUtil/OrderDetailType.ts";
import { cashReceiveBillDetailPageRoute } from "../routes.ts";
import { CashBillDetailModel } from "./CashBillDetail.tsx";

withLoopbackService();

// Sign-in must finish before the three refreshes, which then run side by side. They are awaited so
// that no test builds its model while user, permission or settings requests are still open.
beforeEach(async () => {
  await signInDemo();
  await Promise.all([
    GlobalModel.refreshUserInfo(),
    GlobalModel.refreshPermission(),
    GlobalModel.refreshSettingConfig(),
  ]);
});

const route = cashReceiveBillDetailPageRoute;
/**
 * Gives a fresh model with its own fake context and renders nothing. Loading starts only when the
 * test calls init().
 */
const model = (params: OrderDetailPageParams) =>
  new CashBillDetailModel(fakePageContext(route.path), route, params);

/**
 * Asks for entered SALES_OUT orders with hasFinishBill 0, at most 100 in the one request. Without
 * a contactId no contact is named, which the two-contact test relies on.
 */
async function receivables(contactId?: number) {
  const reply = await ApiReportOrderQueryByOrder({
    types: ["SALES_OUT"],
    filterOrderState: "ENTRY_ACCOUNT",
    hasFinishBill: 0,
    contactId,
    pageSize: 100,
  });
  return reply?.data ?? [];
}

describe("the receipt page", () => {
  it("is read-only until its first load has decided, then a new bill may be edited", async () => {
    const m = model(new OrderDetailPageParams({ type: TypeEnumOrderType.CASH_RECEIVE }));
    // Not awaited here, because the expectations below must run while the first load is still
    // pending.
    const loading = m.init();
    // what is typed meanwhile would be replaced: no cell takes it
    expect([m.editable, m.loaded, m.pgForm.action.canEditable, m.pgGrid.action.canEditable]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    await loading;
    expect([m.editable, m.loaded, m.pgForm.action.canEditable]).toEqual([true, true, true]);
    // Only the prefix is pinned; what follows it in the number is left open.
    expect(m.pgForm.getValues().number).toMatch(/^SK-/);
  });

  it("opened with rows of one contact shows them, their contact and their sum", async () => {
    const rows = (await receivables(30002)).slice(0, 2);
    // slice quietly returns fewer rows when fewer exist, so the count is pinned before the bill is
    // compared with them.
    expect(rows).toHaveLength(2);
    const m = model(new OrderDetailPageParams({ type: TypeEnumOrderType.CASH_RECEIVE, settleOrders: rows }));
    await m.init();
    const bill = m.pgForm.getValues();
    expect(m.pgGrid.getRows().map((r) => r.subOrderInfo?.id)).toEqual(rows.map((r) => r.id));
    expect([bill.contactInfo?.id, bill.get("subOrderCount")]).toEqual([30002, 2]);
    // the full contact record came back from the reload
    expect(bill.contactInfo?.advanceReceivable).not.toBeNull();
    // A row opened this way is settled for its whole unsettled amount: rows with 120 and 80
    // outstanding must give an allBillTotal of 200. The comparison is between strings, so the
    // number format counts too.
    const sum = rows.reduce((acc, r) => acc.add(r.undoneBillTotal), new MyDecimal(0));
    expect(bill.get("allBillTotal")).toBe(sum.toString());
  });

  it("for the clerk, who may make receipts but not read payables, the contact keeps its advance", async () => {
    await signInDemo("clerk");
    // The permissions loaded in beforeEach belong to the first sign-in, so they are fetched again
    // for the clerk before the model is built.
    await GlobalModel.refreshPermission();
    const rows = (await receivables(30002)).slice(0, 1);
    const m = model(new OrderDetailPageParams({ type: TypeEnumOrderType.CASH_RECEIVE, settleOrders: rows }));
    await m.init();
    const contact = m.pgForm.getValues().contactInfo;
    expect(contact?.advanceReceivable).not.toBeNull();
    expect([contact?.accountPayable, contact?.advancePayable]).toEqual([null, null]);
  });

  it("opened with rows of two contacts refuses them and stays empty", async () => {
    const all = await receivables();
    const a = all[0]!;
    // The error text names the first row's contact before the other one, so the order of a and b
    // matters below.
    const b = all.find((r) => r.contactId !== a.contactId)!;
    const m = model(
      new OrderDetailPageParams({ type: TypeEnumOrderType.CASH_RECEIVE, settleOrders: [a, b] }),
    );
    await expect(m.init()).rejects.toEqual(
      new GlobalError(1, `同一个单据只能包含同一个结算单位：${a.contactName} != ${b.contactName}`),
    );
    // The refusal leaves nothing half done: no row was added and no contact was taken over from
    // the first order.
    expect([m.pgGrid.getRowSize(), m.pgForm.getValues().contactInfo]).toEqual([0, null]);
  });

  it("a saved entered bill shows its stored figures, read-only", async () => {
    const bills = await ApiReportOrderQueryByOrder({
      types: ["CASH_RECEIVE"],
      filterOrderState: "ENTRY_ACCOUNT",
    });
    const saved = bills!.data![0]!;
    // With an id set, query() loads the bill and adds no rows of its own.
    const m = model(new OrderDetailPageParams({ type: TypeEnumOrderType.CASH_RECEIVE, id: saved.id }));
    await m.init();
    const bill = m.pgForm.getValues();
    expect([m.editable, bill.number, bill.get("cashTotal"), bill.get("subOrderCount")]).toEqual([
      false,
      saved.number,
      saved.receiveCashTotal,
      m.pgGrid.getRowSize(),
    ]);
    // the buttons of a read-only bill change nothing
    const before = bill.get("allBillTotal");
    // Both methods are called directly, as no button is rendered; the model itself has to leave
    // the total alone.
    m.billRound();
    m.billAll();
    expect(m.pgForm.getValues().get("allBillTotal")).toBe(before);
  });
});
