// @vitest-environment happy-dom
// The order list model over a small fixture of rows: its first query, the reload of the rows shown
// after a pushed page, the add sheet, and taps on rows that are gone.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TypeEnumEntity, TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderBillType, TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { TypeOrderQueryDataDTO, TypeOrderQueryDTO } from "../../../api/records/orderQuery.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import { setLogSink } from "../../../util/log.ts";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { ColumnConfigUtil } from "../../assist/columnConfig/ColumnConfigUtil.ts";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import type { OrderDetailPageParams, OrderDetailPageResult } from "../orderUtil/OrderDetailType.ts";
import { OrderOptions } from "../orderUtil/OrderOptions.ts";
import { OrderTypeUtil } from "../orderUtil/OrderTypeUtil.ts";
import { OrderListModel } from "./OrderListModel.ts";
import {
  orderDateRangeColumn,
  orderNumberColumn,
  orderSearchColumn,
  orderSortColumn,
  orderStateColumn,
  orderTypesColumn,
} from "./orderListColumns.tsx";

const T = TypeEnumOrderType;
const TYPES = [T.SALES_OUT, T.SALES_RETURN];
/**
 * Thirteen rows with ids 100 down to 88, so a first page of ten is full and a second one holds
 * three. Every fourth row is a return: indexes 3, 7 and 11, that is ids 97, 93 and 89.
 */
const ROWS = Array.from(
  { length: 13 },
  (_, i) =>
    new TypeOrderQueryDataDTO({
      id: 100 - i,
      number: `XSCK-${100 - i}`,
      type: i % 4 === 3 ? T.SALES_RETURN : T.SALES_OUT,
      billType: TypeEnumOrderBillType.RECEIVABLE,
      contactId: 1,
      hasFinishBill: 0,
    }),
);

/**
 * The path doubles as the title, and the page renders nothing: the tests compare paths and params,
 * not content.
 */
const detail = (path: string) =>
  new MyNormalRoute<OrderDetailPageParams, OrderDetailPageResult>(
    () => null,
    () => path,
    path,
  );
/**
 * The scene path differs from the route's own path; the column settings seeded in `beforeEach` are
 * keyed by the scene path.
 */
const listRoute = new MyNormalRoute<unknown, unknown>(
  () => null,
  () => "销售单据列表",
  "/order/sales/list",
  { scenePath: "/order/salesOut/list" },
);

class Model extends OrderListModel<unknown> {
  readonly maps: JsonMap[] = [];
  protected formColumns() {
    return [
      orderSearchColumn(this),
      orderDateRangeColumn(),
      orderTypesColumn(TYPES),
      orderStateColumn(OrderOptions.TypeEnumFilterEntryOrderState, 1),
      orderSortColumn(),
    ];
  }
  protected gridColumns() {
    return [orderNumberColumn()];
  }
  /**
   * Stands in for the endpoint call and keeps each query map in order for the assertions.
   * `pageIndex` is taken as a row offset, not a page number: offset 10 with size 10 yields the
   * last three rows, and an offset past the end yields none.
   */
  protected override async request(map: JsonMap) {
    this.maps.push(map);
    const at = map.pageIndex as number;
    return new TypeOrderQueryDTO({ data: ROWS.slice(at, at + (map.pageSize as number)) });
  }
}

/**
 * Shared by the fake navigator and the tests, and reset before each test: the pushes so far, and
 * the function that leaves the page pushed last.
 */
let pushed: { path: string; params: OrderDetailPageParams | undefined }[];
let leave: () => void;

function newModel(): Model {
  const context = fakePageContext("/order/sales/list");
  context.navigator.push = (path, params) => {
    pushed.push({ path, params: params as OrderDetailPageParams | undefined });
    // Stays pending until `leave` is called, as a page that is still open would, so the model's
    // reload after a push cannot start earlier.
    return new Promise((resolve) => {
      leave = () => resolve(null);
    });
  };
  return new Model(context, listRoute, null, () => null);
}

/** Runs an action that pushes a page, leaves that page once pushed, and waits for the action. */
async function pushAndLeave(action: Promise<void>, count: number): Promise<void> {
  await act(async () => {
    // The push may come some async steps after the call. Leaving before it would run the empty
    // `leave` from `beforeEach`, and the action would then never finish.
    while (pushed.length < count) await new Promise((r) => setTimeout(r, 0));
    leave();
    await action;
  });
}

beforeEach(() => {
  pushed = [];
  leave = () => {};
  setLogSink(() => {});
  for (const part of ["form", "grid"]) ColumnConfigUtil.cache.set(`/order/salesOut/list#${part}`, []);
  // The cash receipt route is there for the settling test, which ends on that page rather than on
  // a sales page.
  OrderTypeUtil.initRoute([
    [T.SALES_OUT, detail("/order/salesOut/detail")],
    [T.SALES_RETURN, detail("/order/salesReturn/detail")],
    [T.CASH_RECEIVE, detail("/order/cashReceive/detail")],
  ]);
});
// The log sink, the route table and the permission map outlive a test, so they are put back here.
afterEach(() => {
  setLogSink(null);
  OrderTypeUtil.initRoute([]);
  GlobalModel.permissionMap.clear();
});

describe("the order list model", () => {
  it("first asks for this month's entered orders of its types, newest first, ten rows", async () => {
    const m = newModel();
    await m.init();
    const [begin, end] = DateUtil.getCurrentMonth();
    expect(m.maps[0]).toMatchObject({
      types: ["SALES_OUT", "SALES_RETURN"],
      filterOrderState: "ENTRY_ACCOUNT",
      sortField: "id desc",
      beginOrderDate: begin,
      endOrderDate: end,
      dateRange: null,
      number: null,
      quickSearch: null,
      pageIndex: 0,
      pageSize: 10,
    });
    // Ten of the thirteen rows are shown, so more must be reported.
    expect([m.pgGrid.getRowSize(), m.hasMore]).toEqual([10, true]);
  });

  it("opens a row with its id on its type's page, then loads every row shown again", async () => {
    const m = newModel();
    await m.init();
    await m.loadMore();
    // Index 3 is id 97, a return, so the path asserted below can come from the row's type but not
    // from the first type in the list.
    const row = m.pgGrid.getRows()[3]!;
    await pushAndLeave(m.goView(row.id), 1);
    expect(pushed.map((p) => [p.path, p.params?.id])).toEqual([["/order/salesReturn/detail", row.id]]);
    // One request from offset 0 covers both windows of ten, hence size 20 although 13 rows exist.
    expect(m.maps.at(-1)).toMatchObject({ pageIndex: 0, pageSize: 20 });
    expect(m.pgGrid.getRowSize()).toBe(13);
    // rows gone from the grid do nothing
    await m.goView(1);
    // These calls are awaited without `pushAndLeave`: both return before pushing, and a push here
    // would leave the await pending.
    await m.goBill(null);
    expect(pushed).toHaveLength(1);
  });

  it("settles a row on a new receipt, then reloads", async () => {
    GlobalModel.setPermission(
      TypeEnumEntity.BILL_RECEIVABLE,
      TypeEnumOperation.bitOf(TypeEnumOperation.CREATE),
    );
    const m = newModel();
    await m.init();
    // Counted after `init`, so the check at the end sees just the requests caused by settling.
    const asked = m.maps.length;
    await pushAndLeave(m.goBill(ROWS[1]!.id), 1);
    expect(pushed.map((p) => [p.path, p.params?.settleOrders?.map((r) => r.id)])).toEqual([
      ["/order/cashReceive/detail", [ROWS[1]!.id]],
    ]);
    expect(m.maps.length).toBe(asked + 1);
  });

  it("offers 新增 and each type in the add sheet; a tap starts that order without params, 关闭 nothing", async () => {
    render(<OverlayHost />);
    const m = newModel();
    await m.init();
    let sheet!: Promise<void>;
    // The promise is kept, not awaited, because `goAdd` settles after the sheet closes, which
    // takes the click below.
    act(() => {
      sheet = m.goAdd(TYPES);
    });
    const buttons = await screen.findAllByRole("button");
    expect(buttons.map((b) => b.textContent)).toEqual(["新增销售出库单", "新增销售退货单", "关闭"]);
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    await act(() => sheet);
    expect([pushed, screen.queryAllByRole("button")]).toEqual([[], []]);

    act(() => {
      sheet = m.goAdd(TYPES);
    });
    fireEvent.click(await screen.findByRole("button", { name: "新增销售退货单" }));
    await act(() => sheet);
    // Read before the page is left: the reload waits for `leave`, so it cannot be in this count
    // yet.
    const asked = m.maps.length;
    await act(async () => {
      while (pushed.length < 1) await new Promise((r) => setTimeout(r, 0));
      leave();
      // `goAdd` does not wait for the order its button starts, so the reload is noticed by its
      // request instead of by a promise.
      while (m.maps.length === asked) await new Promise((r) => setTimeout(r, 0));
    });
    expect(pushed).toEqual([{ path: "/order/salesReturn/detail", params: undefined }]);
    expect(screen.queryAllByRole("button")).toEqual([]);
  });
});
