// @vitest-environment jsdom
// The unsettled-order picker's model against the local service: what it asks for, the sums it shows,
// the selection across reloads and what its confirm button does.
import { beforeEach, describe, expect, it } from "vitest";
import { TypeEnumOrderBillType, TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { TypeContact } from "../../../api/records/resource.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { signInDemo, withLoopbackService } from "../../../test/loopback.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { MyDecimal } from "../../../util/MyDecimal.ts";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import { recordQueryMaps } from "../../helper/testing/recordQueryMaps.ts";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import type { OrderDetailPageParams, OrderDetailPageResult } from "../orderUtil/OrderDetailType.ts";
import { OrderTypeUtil } from "../orderUtil/OrderTypeUtil.ts";
import { cashPaySelectListPageRoute, cashReceiveSelectListPageRoute } from "../routes.ts";
import { _Model, type CashBillSelectListPageParams, cashBillSelectParams } from "./CashBillSelectList.tsx";

withLoopbackService();

const customer = new TypeContact({ id: 30001, name: "上海华联超市有限公司" });
/**
 * Renders nothing; its path is what counts, since the test that starts a bill compares the pushed
 * path with it.
 */
const receiptRoute = new MyNormalRoute<OrderDetailPageParams, OrderDetailPageResult>(
  () => null,
  () => "收款单新增",
  "/order/cashReceive/detail",
);

/**
 * Both lists are filled by the navigator functions set in opened() and emptied before each test,
 * so a test sees just its own navigation.
 */
let pushed: { path: string; params: unknown }[];
let popped: unknown[];

/**
 * Opens the picker on the receivable side unless payable is true; route and bill type are chosen
 * by the same flag and so always match. A test gives only the parameters it cares about, and
 * cashBillSelectParams receives them with the bill type.
 */
async function opened(init: Partial<CashBillSelectListPageParams>, payable = false) {
  const route = payable ? cashPaySelectListPageRoute : cashReceiveSelectListPageRoute;
  const context = fakePageContext(route.path);
  context.navigator.push = (path, params) => {
    pushed.push({ path, params });
    // Resolves at once with null, so a caller waiting for the pushed page's result is not left
    // hanging.
    return Promise.resolve(null);
  };
  context.navigator.pop = (_page, result) => {
    popped.push(result);
  };
  const params = cashBillSelectParams(
    init as CashBillSelectListPageParams,
    payable ? TypeEnumOrderBillType.PAYABLE : TypeEnumOrderBillType.RECEIVABLE,
  );
  // The recorder is put on before init(), so that maps[0] is the query of the first load.
  const model = recordQueryMaps(new _Model(context, route, params));
  await model.init();
  return model;
}

beforeEach(async () => {
  pushed = [];
  popped = [];
  await signInDemo();
  await GlobalModel.refreshPermission();
  // Registers the detail route under CASH_RECEIVE, which lets the confirm button find where a new
  // receipt opens.
  OrderTypeUtil.initRoute([[TypeEnumOrderType.CASH_RECEIVE, receiptRoute]]);
});

describe("the unsettled-order picker", () => {
  it("asks for the fixed contact's unsettled receivables of the month, 100 a page, and shows their sums", async () => {
    const m = await opened({ fixedContact: customer });
    // The expected range comes from DateUtil and not from fixed dates, so the test holds in any
    // month.
    const [begin, end] = DateUtil.getCurrentMonth();
    expect(m.maps[0]).toMatchObject({
      beginOrderDate: begin,
      endOrderDate: end,
      contactId: 30001,
      isShowAll: false,
      sortField: "id desc",
      pageIndex: 0,
      pageSize: 100,
      billType: "RECEIVABLE",
      hasFinishBill: 0,
    });
    const rows = m.pgGrid.getRows();
    // Without this check the loop below would pass on an empty list without having compared
    // anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      expect([r.contactId, r.billType?.code, r.hasFinishBill]).toEqual([30001, "RECEIVABLE", 0]);
    }
    const filter = m.pgForm.getValues();
    // Adding up the loaded rows matches the reply's sum only while all matching orders fit on the
    // one page of 100. cmp compares the amounts as numbers, so 10 and 10.00 count as equal.
    const owed = rows.reduce((acc, r) => acc.add(r.undoneBillTotal), new MyDecimal(0));
    expect(new MyDecimal(filter.get("undoneBillTotal") as string).cmp(owed)).toBe(0);
    // the fixed contact cannot be changed; the confirm button hands the rows back
    expect(m.pgForm.getColumnById("contactInfo")?.editable.isAlways).toBe(false);
    expect(m.pgForm.getColumnById("contactInfo")?.name).toBe("客户");
  });

  it("without the switch no settled order comes back; with it the settled ones do too", async () => {
    const m = await opened({ fixedContact: customer });
    const unsettled = m.pgGrid.getRowSize();
    const filter = m.pgForm.getValues();
    // Kept before the search, because the next reply brings new sums.
    const shown = filter.get("billTotal");
    // Written straight into the form's values, which the next search reads; no input event is
    // needed.
    filter.isShowAll = true;
    await m.searchFirst();
    expect(m.maps.at(-1)).toMatchObject({ isShowAll: true, hasFinishBill: null });
    // the sums of the reply before ride along (the service ignores them)
    expect(m.maps.at(-1)?.billTotal).toBe(shown);
    // The null sent for hasFinishBill lifts the restriction instead of asking for settled orders
    // alone. That is why a settled row must be present and the list must also be longer than
    // before.
    expect(m.pgGrid.getRows().some((r) => r.hasFinishBill === 1)).toBe(true);
    expect(m.pgGrid.getRowSize()).toBeGreaterThan(unsettled);
  });

  it("keeps the picked rows across filter changes and hands them back in the order they were picked", async () => {
    const m = await opened({});
    expect(m.pgForm.getColumnById("contactInfo")?.editable.isAlways).toBe(true);
    // With nothing picked, confirming fails with a message.
    await expect(m.onConfirmSelectAll()).rejects.toEqual(new GlobalError(1, "请先选择单据"));
    const [first, second] = m.pgGrid.getRows();
    // The second row is picked before the first, so that pick order and list order differ;
    // otherwise the last expectation could not tell them apart.
    await m.toggle(second!.id!);
    await m.toggle(first!.id!);
    // Built as the model is expected to show it, rounded to two places and as text: 10.5 and 20.25
    // give "30.75".
    const picked = new MyDecimal(first!.undoneBillTotal).add(second!.undoneBillTotal).round(2).toString();
    expect(m.selectedUndoneTotal()).toBe(picked);
    // a contact whose orders do not include the picked ones
    m.pgForm.getValues().contactInfo = new TypeContact({ id: 30013, name: "便民超市" });
    await m.searchFirst();
    // Makes sure the picked row has really left the list, since an unchanged total would prove
    // little if it were still shown.
    expect(m.pgGrid.getRows().some((r) => r.id === first!.id)).toBe(false);
    expect(m.selectedUndoneTotal()).toBe(picked);
    await m.onConfirmSelectAll();
    const result = popped[0] as { rows: { id: number }[] };
    expect(result.rows.map((r) => r.id)).toEqual([second!.id, first!.id]);
  });

  it("全选 picks every row shown, then drops every pick", async () => {
    const m = await opened({ fixedContact: customer });
    await m.toggle(m.pgGrid.getRows()[0]!.id!);
    // One pick amounts to all rows only when the list has a single row; written this way, the
    // check does not depend on how many the service returns.
    expect(m.pgGrid.isAllRowSelected()).toBe(m.pgGrid.getRowSize() === 1);
    m.pgGrid.selectAllRow();
    expect(m.pgGrid.isAllRowSelected()).toBe(true);
    m.pgGrid.deselectAllRow();
    // An empty selection totals "0", a text like every other total here, and not null or an empty
    // text.
    expect(m.selectedUndoneTotal()).toBe("0");
  });

  it("opened to start a bill, the confirm button opens a new receipt with the picked rows", async () => {
    // With popWithResult false, confirming leads on to a new bill instead of returning the rows to
    // the page before.
    const m = await opened({ popWithResult: false, presetContact: customer });
    expect(m.pgForm.getValues().contactInfo?.id).toBe(30001);
    const row = m.pgGrid.getRows()[0]!;
    await m.toggle(row.id!);
    await m.onConfirmSelectAll();
    expect(pushed).toHaveLength(1);
    const params = pushed[0]!.params as OrderDetailPageParams;
    // The null id matters as much as the rows: CashBillDetailModel adds settleOrders only to a
    // bill that has no id.
    expect([pushed[0]!.path, params.id, params.settleOrders?.map((r) => r.id)]).toEqual([
      "/order/cashReceive/detail",
      null,
      [row.id],
    ]);
    // The picker does not close itself with a result in this mode.
    expect(popped).toEqual([]);
  });

  it("the payment side lists suppliers' payables", async () => {
    // No contact is given, so the payable flag alone decides the bill type asked for and the
    // contact label.
    const m = await opened({}, true);
    expect(m.maps[0]).toMatchObject({ billType: "PAYABLE", hasFinishBill: 0, pageSize: 100 });
    expect(m.pgGrid.getRows().every((r) => r.billType?.code === "PAYABLE")).toBe(true);
    expect(m.pgForm.getColumnById("contactInfo")?.name).toBe("供应商");
  });
});
