// @vitest-environment jsdom
// The seven cash history lists against the local service: what each asks for first, its filter rows
// and card lines, and the settlement badge of the other income and expense lists.

import type { ReactElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { signInDemo, withLoopbackService } from "../../../test/loopback.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import { recordQueryMaps } from "../../helper/testing/recordQueryMaps.ts";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import { cashAdvanceListSpec } from "../cashAdvanceOrder/CashAdvanceList.tsx";
import { cashBillListSpec } from "../cashBillOrder/CashBillList.tsx";
import { cashOtherListSpec } from "../cashOtherOrder/CashOtherList.tsx";
import type { OrderDetailPageParams, OrderDetailPageResult } from "../orderUtil/OrderDetailType.ts";
import { OrderTypeUtil } from "../orderUtil/OrderTypeUtil.ts";
import {
  cashAdvancePayListPageRoute,
  cashAdvanceReceiveListPageRoute,
  cashOtherExpenseListPageRoute,
  cashOtherIncomeListPageRoute,
  cashPayBillListPageRoute,
  cashReceiveBillListPageRoute,
  cashTransferListPageRoute,
} from "../routes.ts";
import { CashOrderListModel, type CashOrderListSpec } from "./cashOrderList.tsx";

withLoopbackService();

/**
 * Shared by every context that `opened` makes. It is filled by the replaced `push` and emptied
 * before each test, so an assertion on it sees only the pushes of its own test.
 */
let pushed: { path: string; params: OrderDetailPageParams }[];

/** The model the route's page makes of the type its builder hands it. */
async function opened(route: MyNormalRoute<any, any>, spec: (type: TypeEnumOrderType) => CashOrderListSpec) {
  const context = fakePageContext(route.path);
  // Nothing is really opened: the path and params are kept for the assertions, and the promise
  // resolves with null at once, so a caller awaiting the page's result goes on without one.
  context.navigator.push = (path, params) => {
    pushed.push({ path, params: params as OrderDetailPageParams });
    return Promise.resolve(null);
  };
  // The builder is called as a plain function and its element is never rendered; only the `type`
  // prop is read. The spec is thus made from the type the route itself carries, and a route with
  // the wrong type fails the expectations below.
  const element = route.pageBuilder(context, null, route) as ReactElement<{ type: TypeEnumOrderType }>;
  // The recorder has to wrap the model before `init` runs, so that the list's first query ends up
  // as `maps[0]`.
  const model = recordQueryMaps(new CashOrderListModel(context, route, spec(element.props.type)));
  await model.init();
  return model;
}

beforeEach(async () => {
  pushed = [];
  await signInDemo();
  await GlobalModel.refreshPermission();
});

const T = TypeEnumOrderType;

describe("the cash history lists", () => {
  // Each row holds the route, its spec builder, the order type, the account filter's label, the
  // contact filter's label, the total's label and the middle card lines. A null label means the
  // list has no such filter.
  it.each([
    [
      cashReceiveBillListPageRoute,
      cashBillListSpec,
      T.CASH_RECEIVE,
      "收款账号",
      "客户",
      "结算金额",
      ["收款账号", "收款金额", "往来单位"],
    ],
    [
      cashPayBillListPageRoute,
      cashBillListSpec,
      T.CASH_PAY,
      "付款账号",
      "供应商",
      "结算金额",
      ["付款账号", "付款金额", "往来单位"],
    ],
    [
      cashAdvanceReceiveListPageRoute,
      cashAdvanceListSpec,
      T.CASH_ADVANCE_RECEIVE,
      null,
      "客户",
      "单据金额",
      ["往来单位", "预收款金额", "预收款优惠"],
    ],
    [
      cashAdvancePayListPageRoute,
      cashAdvanceListSpec,
      T.CASH_ADVANCE_PAY,
      null,
      "供应商",
      "单据金额",
      ["往来单位", "预付款金额", "预付款优惠"],
    ],
    [
      cashOtherIncomeListPageRoute,
      cashOtherListSpec,
      T.CASH_OTHER_INCOME,
      null,
      "往来单位",
      "单据金额",
      ["类型", "往来单位", "收款账号", "收款金额"],
    ],
    [
      cashOtherExpenseListPageRoute,
      cashOtherListSpec,
      T.CASH_OTHER_EXPENSE,
      null,
      "往来单位",
      "单据金额",
      ["类型", "往来单位", "付款账号", "付款金额"],
    ],
    [
      cashTransferListPageRoute,
      cashOtherListSpec,
      T.CASH_TRANSFER,
      null,
      null,
      "单据金额",
      ["转出科目", "转出金额"],
    ],
  ])(
    "%s asks for this month's entered %s, newest first, ten at a time",
    async (route, spec, type, account, contact, total, middle) => {
      const m = await opened(route, spec);
      const [begin, end] = DateUtil.getCurrentMonth();
      // `toMatchObject` lets the query carry further keys. The model's `extraQuery` gives the type
      // as an enum object, while the recorded map is expected to hold its code.
      expect(m.maps[0]).toMatchObject({
        beginOrderDate: begin,
        endOrderDate: end,
        filterOrderState: "ENTRY_ACCOUNT",
        isShowRed: false,
        sortField: "id desc",
        pageIndex: 0,
        pageSize: 10,
        types: [type.code],
      });
      for (const row of m.pgGrid.getRows())
        expect([row.type?.code, row.state?.code]).toEqual([type.code, "ENTRY_ACCOUNT"]);
      const filters = m.pgForm
        .getColumnDefs()
        .columnDefs.filter((c) => c.groups.includes("filter"))
        .map((c) => c.name);
      // The order matters here as well as the names. Null labels drop out, so the transfer list,
      // with neither account nor contact, expects just "选择日期", "单据状态" and "是否显示红冲".
      expect(filters).toEqual(
        ["选择日期", "单据状态", account, contact, "是否显示红冲"].filter((n) => n !== null),
      );
      // These are the column definitions, not rendered cells, so a line that `isShow` hides on
      // some rows is still named.
      const lines = m.pgGrid.getColumnDefs().columnDefs.map((c) => c.name);
      expect(lines).toEqual(["单据编号", "单据日期", total, ...middle, "经手人", "备注", "操作"]);
    },
  );

  it("the settlement badge of an external income opens a receipt for it; an internal one settles nothing", async () => {
    const receipt = new MyNormalRoute<OrderDetailPageParams, OrderDetailPageResult>(
      () => null,
      () => "收款单新增",
      "/order/cashReceive/detail",
    );
    OrderTypeUtil.initRoute([[T.CASH_RECEIVE, receipt]]);
    try {
      const m = await opened(cashOtherIncomeListPageRoute, cashOtherListSpec);
      const rows = m.pgGrid.getRows();
      // The demo data must hold both kinds of row; without one of them, `find` gives undefined and
      // the next assertion throws.
      const external = rows.find((r) => r.isSetStockLocation === 1)!;
      const internal = rows.find((r) => r.isSetStockLocation !== 1)!;
      expect([external.billType?.code, internal.billType?.code]).toEqual(["RECEIVABLE", "NONE"]);
      // The internal row goes first, while `pushed` is still empty: its "NONE" bill type makes
      // `goBill` return before anything is opened.
      await m.goBill(internal.id);
      expect(pushed).toEqual([]);
      await m.goBill(external.id);
      expect(pushed.map((p) => [p.path, p.params.settleOrders?.map((r) => r.id)])).toEqual([
        ["/order/cashReceive/detail", [external.id]],
      ]);
    } finally {
      // The route table outlives the test, so it is emptied even when an assertion fails.
      OrderTypeUtil.initRoute([]);
    }
  });
});
