/*
 * Runs goCashBillDetailPage against a fake page context whose navigator records pushes and pops
 * instead of showing pages. The cases follow the function's own order: the checks on the rows, the
 * question about settled rows, the permission, then the opening of the page. Routes and
 * permissions are global state, so they are set before each test and cleared after it, together
 * with the spies on the dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TypeEnumEntity, TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderBillType, TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import type { OrderDetailPageParams, OrderDetailPageResult } from "../orderUtil/OrderDetailType.ts";
import { OrderTypeUtil } from "../orderUtil/OrderTypeUtil.ts";
import { goCashBillDetailPage } from "./goCashBillDetail.ts";

const B = TypeEnumOrderBillType;
/**
 * The id is taken from the digits of the number, so "X2" gets id 2. By default a row belongs to
 * contact 1 and is not settled yet.
 */
const row = (number: string, billType: TypeEnumOrderBillType | null, contactId = 1, hasFinishBill = 0) =>
  new TypeOrderQueryDataDTO({
    id: Number(number.slice(1)),
    number,
    billType,
    contactId,
    contactName: `客户${contactId}`,
    hasFinishBill,
  });
const route = (path: string) =>
  new MyNormalRoute<OrderDetailPageParams, OrderDetailPageResult>(
    () => null,
    () => path,
    path,
  );
const receipt = route("/order/cashReceive/detail");
const payment = route("/order/cashPay/detail");

let pushed: { path: string; params: OrderDetailPageParams }[];
let popped: number;
function context() {
  const c = fakePageContext("/order/sales/list");
  // Resolving with null at once stands for a page closed without a result, which lets the awaited
  // call under test finish.
  c.navigator.push = (path, params) => {
    pushed.push({ path, params: params as OrderDetailPageParams });
    return Promise.resolve(null);
  };
  c.navigator.pop = () => {
    popped += 1;
  };
  return c;
}

beforeEach(() => {
  pushed = [];
  popped = 0;
  // Both bill types need a route here, because the function finds its page through OrderTypeUtil.
  // The create right is given for both directions, so a test about permissions has to take it away
  // first.
  OrderTypeUtil.initRoute([
    [TypeEnumOrderType.CASH_RECEIVE, receipt],
    [TypeEnumOrderType.CASH_PAY, payment],
  ]);
  const create = TypeEnumOperation.bitOf(TypeEnumOperation.CREATE);
  GlobalModel.setPermission(TypeEnumEntity.BILL_RECEIVABLE, create);
  GlobalModel.setPermission(TypeEnumEntity.BILL_PAYABLE, create);
});
afterEach(() => {
  vi.restoreAllMocks();
  GlobalModel.permissionMap.clear();
  OrderTypeUtil.initRoute([]);
});

describe("goCashBillDetailPage", () => {
  // The second case shows that rows are checked in order: X3 differs from X1 in contact and
  // direction, yet the message is about X2, which comes before it. The contact case expects the
  // name of the later row, 客户2, ahead of the first row's.
  it.each([
    ["no rows", [], "请先选择要结算的单据"],
    [
      "a row that settles nothing, whatever follows",
      [row("X1", B.RECEIVABLE), row("X2", B.NONE), row("X3", B.PAYABLE, 2)],
      "单据[X2]是非结算单据，无法进行收付款",
    ],
    ["a row without a bill type", [row("X4", null)], "单据[X4]是非结算单据，无法进行收付款"],
    [
      "two contacts: the later row's name first",
      [row("X1", B.RECEIVABLE, 1), row("X2", B.RECEIVABLE, 2)],
      "要结算的单据中只能包含一个往来单位，但是同时包含了[客户2]和[客户1]",
    ],
    [
      "two directions",
      [row("X1", B.PAYABLE), row("X2", B.RECEIVABLE)],
      "要结算的单据中只能包含一个结算类型，但是同时包含了[未付款类型]和[未收款类型]",
    ],
  ])("refuses %s before opening anything", async (_, rows, message) => {
    await expect(goCashBillDetailPage(context(), rows)).rejects.toMatchObject({ code: 1, msg: message });
    // A refusal must come before any navigation.
    expect(pushed).toEqual([]);
  });

  it("opens a receipt for receivable rows and a payment for payable ones, with the rows to settle", async () => {
    const rows = [row("X1", B.RECEIVABLE), row("X2", B.RECEIVABLE)];
    await goCashBillDetailPage(context(), rows);
    await goCashBillDetailPage(context(), [row("X3", B.PAYABLE)]);
    // A null id marks a new bill, and the numbers show that the rows arrive complete and in their
    // order.
    expect(pushed.map((p) => [p.path, p.params.id, p.params.settleOrders?.map((r) => r.number)])).toEqual([
      ["/order/cashReceive/detail", null, ["X1", "X2"]],
      ["/order/cashPay/detail", null, ["X3"]],
    ]);
  });

  it("asks before settling settled rows again, naming the last of them and their count", async () => {
    const confirm = vi.spyOn(GlobalDialog, "confirm").mockResolvedValue(false);
    // X1 and X2 are settled and X3 is not, so the question names X2, the last settled one, with a
    // count of 2.
    const rows = [row("X1", B.RECEIVABLE, 1, 1), row("X2", B.RECEIVABLE, 1, 1), row("X3", B.RECEIVABLE)];
    await goCashBillDetailPage(context(), rows);
    expect(confirm).toHaveBeenCalledWith("[X2]等2个单据已经完成结算了，是否确认继续结算？", {
      title: "警告",
    });
    expect(pushed).toEqual([]);
    // The same rows again, now with a yes: the single push shows that the earlier no opened
    // nothing.
    confirm.mockResolvedValue(true);
    await goCashBillDetailPage(context(), rows);
    expect(pushed).toHaveLength(1);
  });

  it("checks the right to create the bill after the question; popping replaces the calling page", async () => {
    GlobalModel.permissionMap.clear();
    // Just the receivable right is given back. The payable row below is settled as well, so it
    // passes the question first and is then refused for lack of the right.
    GlobalModel.setPermission(
      TypeEnumEntity.BILL_RECEIVABLE,
      TypeEnumOperation.bitOf(TypeEnumOperation.CREATE),
    );
    const confirm = vi.spyOn(GlobalDialog, "confirm").mockResolvedValue(true);
    await expect(goCashBillDetailPage(context(), [row("X1", B.PAYABLE, 1, 1)])).rejects.toMatchObject({
      msg: "你没有权限执行此操作",
    });
    expect(confirm).toHaveBeenCalledTimes(1);
    // This row is not settled and raises no question. With isPop one page is popped and one
    // pushed.
    await goCashBillDetailPage(context(), [row("X2", B.RECEIVABLE)], { isPop: true });
    expect([popped, pushed.map((p) => p.path)]).toEqual([1, ["/order/cashReceive/detail"]]);
  });
});
