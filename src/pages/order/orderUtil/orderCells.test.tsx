// @vitest-environment happy-dom
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  TypeEnumOrderBillType,
  TypeEnumOrderRedState,
  TypeEnumOrderState,
  TypeEnumOrderType,
} from "../../../api/enums/orderEnums.ts";
import { TypeOrder } from "../../../api/records/order.ts";
import { TypeAutoInjectLiteOrder } from "../../../api/records/orderLite.ts";
import { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import { TypeOrderSourceOrderItem } from "../../../api/records/orderSub.ts";
import { TypeContact } from "../../../api/records/resource.ts";
import type { PgRenderButtonItem } from "../../../pgui/components/card/PgRenderButtonList.tsx";
import type { PgRenderComponentParams } from "../../../pgui/core/PgColumn.ts";
import { PgOptionMap } from "../../../pgui/core/PgOption.ts";
import { setLogSink } from "../../../util/log.ts";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import { PageContextReact } from "../../../util/navigation/pageContext.ts";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { ColumnConfigUtil } from "../../assist/columnConfig/ColumnConfigUtil.ts";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import { LiteOrderUtil } from "./LiteOrderUtil.ts";
import type { OrderDetailPageParams, OrderDetailPageResult } from "./OrderDetailType.ts";
import { OrderTypeUtil } from "./OrderTypeUtil.ts";
import {
  PgRenderOrderBillStateButtonItem,
  PgRenderOrderExecuteStateButtonItem,
  PgRenderOrderStateButtonItem,
  PgRenderOrderToPurchaseStateButtonItem,
  PgRenderOrderToSalesStateButtonItem,
} from "./PgRenderOrderButtonItem.ts";
import { orderLinksOf, PgRenderOrderLink } from "./PgRenderOrderLink.tsx";
import { orderStateImageOf } from "./PgRenderOrderStateImage.tsx";
import { PgRenderPrettyLiteOrder } from "./PgRenderPrettyLiteOrder.tsx";

/**
 * Holds the log lines of the running test. It is replaced by a new array before each test, so a
 * test can compare the whole array and so also prove that nothing else was logged.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  // the lite order card's scene, as if loaded a moment ago (no request leaves the test)
  ColumnConfigUtil.cache.set("/order/cashUndoneReceive/list#grid", []);
  // The sink drops the level and joins the arguments with single spaces, so an expectation is
  // written as the plain text of the line.
  setLogSink((_level, args) => logged.push(args.map(String).join(" ")));
});
// The sink and the registered detail routes live outside a single test. Without this reset, a
// route set up by one test would still be found by the next, and a case about a missing route
// could pass or fail by test order.
afterEach(() => {
  setLogSink(null);
  OrderTypeUtil.initRoute([]);
});

const S = TypeEnumOrderState;
const R = TypeEnumOrderRedState;
/**
 * A list row with just the given fields. The others stay unset, which is how the cases below reach
 * a missing state, red state, bill type or flag.
 */
const row = (init: ConstructorParameters<typeof TypeOrderQueryDataDTO>[0]) => new TypeOrderQueryDataDTO(init);

/**
 * Reduces a badge to its title, theme name and enabled flag for one row. An item whose isEnable is
 * null counts as enabled, and so does one whose function returns anything but false. An item
 * without getTheme makes the case throw.
 */
function shown(item: PgRenderButtonItem, data: TypeOrderQueryDataDTO): [string, string, boolean] {
  return [
    item.getTitle(data),
    item.getTheme!(data).name,
    item.isEnable === null || item.isEnable(data) !== false,
  ];
}

describe("order state badges", () => {
  const state = new PgRenderOrderStateButtonItem();
  // An entered order reads 已入账 only with the red state NORMAL; a reversed order, the reversal
  // itself and a row without a red state all give 已红冲. A missing or unknown state gives an empty
  // black badge instead of an error.
  it.each([
    ["draft", row({ state: S.DRAFT }), "草稿", "grey"],
    ["entered", row({ state: S.ENTRY_ACCOUNT, redState: R.NORMAL }), "已入账", "black"],
    ["entered, reversed", row({ state: S.ENTRY_ACCOUNT, redState: R.BE_REVERSED }), "已红冲", "red"],
    ["entered, the reversal", row({ state: S.ENTRY_ACCOUNT, redState: R.REVERSE }), "已红冲", "red"],
    ["entered, no red state", row({ state: S.ENTRY_ACCOUNT }), "已红冲", "red"],
    ["cancelled", row({ state: S.CANCEL }), "取消", "red"],
    ["submitted", row({ state: S.SUBMIT }), "已提交", "black"],
    ["no state", row({}), "", "black"],
    ["an unknown state", row({ state: S.fromDynamic("ARCHIVED")! }), "", "black"],
  ])("state: %s", (_, data, title, theme) => {
    expect(shown(state, data)).toEqual([title, theme, true]);
  });

  // The bill type is looked at before the flag: NONE gives an empty title even with hasFinishBill
  // 1. A missing bill type is not treated as NONE, and a missing flag reads as unsettled.
  const bill = new PgRenderOrderBillStateButtonItem();
  it.each([
    ["settles nothing", row({ billType: TypeEnumOrderBillType.NONE, hasFinishBill: 1 }), "", "black"],
    ["settled", row({ billType: TypeEnumOrderBillType.RECEIVABLE, hasFinishBill: 1 }), "已结算", "green"],
    ["unsettled", row({ billType: TypeEnumOrderBillType.PAYABLE, hasFinishBill: 0 }), "待结算", "yellow"],
    ["no bill type, unsettled", row({ hasFinishBill: 0 }), "待结算", "yellow"],
    ["no flag", row({ billType: TypeEnumOrderBillType.RECEIVABLE }), "待结算", "yellow"],
  ])("settlement: %s", (_, data, title, theme) => {
    expect(shown(bill, data)).toEqual([title, theme, true]);
  });

  // The unfinished amount is a string, and just "0" counts as done, so "0.00" still waits. The
  // wording follows the side: 发货 for a sales request, 收货 for a purchase request. Drafts and
  // quotations get an empty title whatever the amount.
  const execute = new PgRenderOrderExecuteStateButtonItem();
  const T = TypeEnumOrderType;
  it.each([
    [
      "sales request done",
      row({ state: S.SUBMIT, type: T.SALES_REQUEST, undoneExecuteAmount: "0" }),
      "完成发货",
      "green",
    ],
    [
      '"0.00" is not done',
      row({ state: S.SUBMIT, type: T.SALES_REQUEST, undoneExecuteAmount: "0.00" }),
      "等待发货",
      "yellow",
    ],
    [
      "purchase request waiting",
      row({ state: S.SUBMIT, type: T.PURCHASE_REQUEST, undoneExecuteAmount: "3" }),
      "等待收货",
      "yellow",
    ],
    [
      "purchase request done",
      row({ state: S.SUBMIT, type: T.PURCHASE_REQUEST, undoneExecuteAmount: "0" }),
      "完成收货",
      "green",
    ],
    [
      "a draft request",
      row({ state: S.DRAFT, type: T.SALES_REQUEST, undoneExecuteAmount: "0" }),
      "",
      "black",
    ],
    ["a submitted quotation", row({ state: S.SUBMIT, type: T.SALES_QUOTATION }), "", "black"],
  ])("execution: %s", (_, data, title, theme) => {
    expect(shown(execute, data)).toEqual([title, theme, true]);
  });

  // Both badges follow the same rules and differ in the flag they read and in their wording, so
  // one body checks them. The "as const" keeps each row a tuple, which lets the flag name serve as
  // a computed key.
  it.each([
    [new PgRenderOrderToPurchaseStateButtonItem(), "hasBeenPurchased", "待转采购", "已转采购"],
    [new PgRenderOrderToSalesStateButtonItem(), "hasBeenUsed", "待转销售", "已转销售"],
  ] as const)("import into the other side (%#)", (item, flag, waiting, done) => {
    // The order state comes first: a draft stays empty and disabled although its flag is already
    // 1.
    expect(shown(item, row({ state: S.DRAFT, [flag]: 1 }))).toEqual(["", "black", false]);
    expect(shown(item, row({ state: S.SUBMIT, [flag]: 0 }))).toEqual([waiting, "yellow", true]);
    expect(shown(item, row({ state: S.SUBMIT, [flag]: 1 }))).toEqual([done, "green", true]);
    // A submitted row without the flag reads as done, the opposite of the settlement badge, where
    // a missing flag reads as unsettled.
    expect(shown(item, row({ state: S.SUBMIT }))).toEqual([done, "green", true]);
  });

  it("keeps the tap handler and visibility the page adds", () => {
    const taps: unknown[] = [];
    const item = new PgRenderOrderBillStateButtonItem({ onTap: (r) => taps.push(r), isShow: () => false });
    // With the optional call, a handler lost by the constructor shows up as a count of 0 in the
    // comparison below instead of as a TypeError.
    item.onTap?.(row({ id: 1 }));
    expect([taps.length, item.isShow?.(row({}))]).toEqual([1, false]);
  });
});

// The stamp reads a missing red state differently from the badge: an entered order without one
// gets the plain entry stamp here, while the badge shows 已红冲. A missing or unknown state falls
// back to the draft stamp.
describe("order state stamp", () => {
  it.each([
    [new TypeOrder({}), "ORDER_STATE_DRAFT"],
    [new TypeOrder({ state: S.ENTRY_ACCOUNT }), "ORDER_STATE_ENTRY"],
    [new TypeOrder({ state: S.ENTRY_ACCOUNT, redState: R.BE_REVERSED }), "ORDER_STATE_RED"],
    [new TypeOrder({ state: S.SUBMIT }), "ORDER_STATE_SUBMIT"],
    [new TypeOrder({ state: S.CANCEL }), "ORDER_STATE_CANCEL"],
    [new TypeOrder({ state: S.fromDynamic("ARCHIVED")! }), "ORDER_STATE_DRAFT"],
  ])("%s: %s", (order, icon) => {
    expect(orderStateImageOf(order).name).toBe(icon);
    // Falling back to the draft for an unknown state is silent; the log is kept for values of the
    // wrong record type.
    expect(logged).toEqual([]);
  });

  it("logs any other record and shows the draft", () => {
    // The row is cancelled, yet the draft stamp comes back: the fallback goes by the class of the
    // record and does not look at its state.
    expect(orderStateImageOf(row({ state: S.CANCEL })).name).toBe("ORDER_STATE_DRAFT");
    expect(logged[0]).toContain("invalid PgRenderOrderStateImage value: [");
  });
});

const link = (number: string, type: TypeEnumOrderType | null, id = 5) =>
  new TypeOrderSourceOrderItem({ orderId: id, orderNumber: number, orderType: type });

/**
 * The parameters a column hands its cell. Tests vary the value and the name, which the link cell
 * shows as its label; the callbacks do nothing because the cell is not editable.
 */
const params = (value: unknown, name = "来源单据"): PgRenderComponentParams =>
  ({
    name,
    hint: "",
    options: [],
    optionsMap: new PgOptionMap(),
    value,
    valueFormatted: null,
    data: new TypeOrder({}),
    dataIndex: 0,
    editable: false,
    onChange: () => {},
    onComplete: () => {},
  }) as PgRenderComponentParams;

/**
 * Renders a cell inside a fake page and returns the array that records navigation. The array is
 * live: pushes caused by later clicks are appended to it, so tests read it after the click.
 */
function inPage(node: ReactNode) {
  const context = fakePageContext("/order/salesOut/detail");
  const pushed: { path: string; params: unknown }[] = [];
  // Replaced before rendering, so that no page is really opened. It resolves to null at once,
  // which lets code that waits for the opened page finish.
  context.navigator.push = (path, p) => {
    pushed.push({ path, params: p });
    return Promise.resolve(null);
  };
  render(
    <PageContextReact.Provider value={context}>
      {node}
      <OverlayHost />
    </PageContextReact.Provider>,
  );
  return pushed;
}

/**
 * The page builder returns null because these tests compare the pushed path and parameters and
 * never show the page itself.
 */
const detailRoute = (path: string) =>
  new MyNormalRoute<OrderDetailPageParams, OrderDetailPageResult>(
    () => null,
    () => path,
    path,
  );

describe("order link cell", () => {
  it("takes one link, a list of links (other elements logged), or nothing", () => {
    const a = link("XSCK-1", TypeEnumOrderType.SALES_OUT);
    expect(orderLinksOf(a)).toEqual([a]);
    // The odd element is dropped and logged, while the valid links around it keep their order and
    // are not deduplicated.
    expect(orderLinksOf([a, "odd", a])).toEqual([a, a]);
    expect(orderLinksOf(null)).toEqual([]);
    expect(orderLinksOf(12)).toEqual([]);
    // Two entries in call order: the string inside the list and the number 12. The null value left
    // no entry, so an empty cell is not an error.
    expect(logged).toEqual([
      "Unknown PgRenderOrderLink type odd,type: String",
      "Unknown PgRenderOrderLink type 12,type: int",
    ]);
  });

  it('shows the label and the numbers separated by " ; "; a tap opens the order, a type without a page says so', async () => {
    // Just SALES_OUT gets a route. STOCK_LOSS is left out on purpose of the second click, which
    // needs a type without a detail page.
    OrderTypeUtil.initRoute([[TypeEnumOrderType.SALES_OUT, detailRoute("/order/salesOut/detail")]]);
    const value = [
      link("XSCK-1", TypeEnumOrderType.SALES_OUT, 7),
      link("BS-2", TypeEnumOrderType.STOCK_LOSS, 8),
    ];
    const pushed = inPage(PgRenderOrderLink.builder()(params(value)));
    expect(document.querySelector(".order-link")?.textContent).toBe("来源单据：XSCK-1 ; BS-2");
    // Turns off the library's check of the CSS pointer-events property, so the click is sent
    // whatever the styles say.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByRole("button", { name: "XSCK-1" }));
    expect(pushed.map((p) => [p.path, (p.params as OrderDetailPageParams).id])).toEqual([
      ["/order/salesOut/detail", 7],
    ]);
    await user.click(screen.getByRole("button", { name: "BS-2" }));
    // The message appears asynchronously, so the query waits for it, and exact false lets it match
    // as part of a longer text.
    expect(await screen.findByText("找不到单据[库存报损单]的路由", { exact: false })).toBeTruthy();
    // Still the one push from the first link: the failed open did not navigate.
    expect(pushed).toHaveLength(1);
  });

  it("shows only the label without links", () => {
    inPage(PgRenderOrderLink.builder()(params(null, "目标单据")));
    expect(document.querySelector(".order-link")?.textContent).toBe("目标单据：");
  });
});

describe("lite order", () => {
  it("takes the 26 shared fields of a list row as they are, nothing else", () => {
    const contact = new TypeContact({ id: 1 });
    const source = row({
      id: 9,
      number: "XSCK-9",
      type: TypeEnumOrderType.SALES_OUT,
      undoneBillTotal: "120.00",
      hasFinishBill: 0,
      remark: "不带过去",
      payCashTotal: "5",
    });
    // Adds a value under a name outside the declared fields, to prove below that such extras are
    // not carried over either.
    source.set("extra", contact);
    const lite = LiteOrderUtil.from(source);
    // Unset fields are left out of the encoding, while hasFinishBill 0 stays because zero is a
    // value. The remark and payCashTotal are missing because the lite order does not take them.
    expect(lite.encodeDynamic()).toEqual({
      hasFinishBill: 0,
      id: 9,
      number: "XSCK-9",
      type: "SALES_OUT",
      undoneBillTotal: "120.00",
    });
    expect(lite.externalFields.size).toBe(0);
    expect(lite.type).toBe(source.type);
  });

  it("shows the card with the unsettled amount behind the mark, and opens the order from 详情", async () => {
    OrderTypeUtil.initRoute([[TypeEnumOrderType.SALES_OUT, detailRoute("/order/salesOut/detail")]]);
    const lite = LiteOrderUtil.from(
      row({
        id: 9,
        number: "XSCK-9",
        type: TypeEnumOrderType.SALES_OUT,
        storeName: "总仓",
        contactName: "华联超市",
        billTotal: "150",
        undoneBillTotal: "120.00",
      }),
    );
    const pushed = inPage(PgRenderPrettyLiteOrder.builder()(params(lite, "")));
    // Waits for the amount to appear, after which the other texts can be checked directly. The
    // unsettled amount carries the ￥ mark, while the bill total is shown as plain 150.
    await waitFor(() => expect(document.body.textContent).toContain("待结算金额：￥120.00"));
    for (const text of ["XSCK-9", "类型：销售出库单", "仓库：总仓", "往来单位：华联超市", "单据金额：150"]) {
      expect(document.body.textContent).toContain(text);
    }
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole("button", { name: "详情" }));
    expect(pushed.map((p) => [p.path, (p.params as OrderDetailPageParams).id])).toEqual([
      ["/order/salesOut/detail", 9],
    ]);
  });

  it("logs a value that is no lite order and shows an empty card", () => {
    inPage(PgRenderPrettyLiteOrder.builder()(params("XSCK-1", "")));
    // The first logged line names both the value and its runtime type. The card is still drawn
    // from an empty lite order, so its link is there.
    expect(logged[0]).toBe("invalid PgRenderPrettyLiteOrder value:[XSCK-1],type:[String]");
    expect(screen.getByRole("button", { name: "详情" })).toBeTruthy();
    expect(new TypeAutoInjectLiteOrder().encodeDynamic()).toEqual({});
  });
});
