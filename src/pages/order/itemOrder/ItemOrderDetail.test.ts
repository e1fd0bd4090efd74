// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TypeEnumOrderState, TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrder, TypeOrder } from "../../../api/records/order.ts";
import { FTypeOrderItem, TypeOrderItem } from "../../../api/records/orderItem.ts";
import { TypeItem, TypeUnit } from "../../../api/records/resource.ts";
import {
  TypeSystemConfigOrderSetting,
  TypeSystemConfigSettingData,
} from "../../../api/records/systemConfig.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { PgCompleteEvent } from "../../../pgui/core/events.ts";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import { OrderDetailPageParams } from "../orderUtil/OrderDetailType.ts";
import { salesOutDetailPageRoute } from "../routes.ts";
import { ItemOrderAction } from "./ItemOrderAction.ts";
import { ItemOrderDetailModel } from "./ItemOrderDetail.tsx";

// The calculator's constructor throws without these settings. Two decimals and sales discounts on
// decide the expected figures below; with sales tax off the lines keep a tax of "0".
beforeEach(() => {
  GlobalModel.settingConfig = new TypeSystemConfigSettingData({
    orderSetting: new TypeSystemConfigOrderSetting({
      priceRoundScale: 2,
      totalRoundScale: 2,
      isEnableSalesDiscount: true,
      isEnableSalesDefaultTaxRate: false,
      isAllowEditNumber: false,
    }),
  });
});
// The settings are global state, so they are cleared to keep one test from leaning on another.
afterEach(() => {
  GlobalModel.settingConfig = null;
});

/**
 * Built without running init, so no load takes place and the tests decide what the page holds.
 */
function model(): ItemOrderDetailModel {
  return new ItemOrderDetailModel(
    fakePageContext("/order/salesOut/detail"),
    salesOutDetailPageRoute,
    new OrderDetailPageParams({ type: TypeEnumOrderType.SALES_OUT, id: 7 }),
  );
}

/** A draft with two priced lines on the page, as a load leaves it. */
function loaded(m: ItemOrderDetailModel): void {
  const item = TypeItem.fromDynamic({ id: 1, name: "可乐", unitConverts: [] }) as TypeItem;
  const lines = [1, 2].map(
    (id) =>
      new TypeOrderItem({
        id,
        itemInfo: item,
        unitInfo: new TypeUnit({ id: 1 }),
        price: "10",
        amount: "3",
        discount: "100",
        tax: "0",
      }),
  );
  const action = new ItemOrderAction(
    new TypeOrder({ type: TypeEnumOrderType.SALES_OUT, id: 7, state: TypeEnumOrderState.DRAFT }),
    lines,
  );
  // Runs the real chain on both lines, so each gets 10 × 3 = "30" and the order stands at quantity
  // "6" and total "60". The tests below rely on these numbers.
  for (const id of [1, 2]) action.completeOrderItemAmount(id);
  m.flushAction(action);
  m.refreshEditable();
}

/**
 * The two handlers are protected, so the call goes through a cast. It passes the model as this, as
 * a finished cell edit would need.
 */
const complete = (m: ItemOrderDetailModel, kind: "grid" | "form", event: PgCompleteEvent) =>
  (m as unknown as Record<string, (e: PgCompleteEvent) => void>)[
    kind === "grid" ? "onGridComplete" : "onFormComplete"
  ]!.call(m, event);

describe("the item order page model", () => {
  it("is read-only and offers no operation until the first load has decided", () => {
    const m = model();
    expect([m.editable, m.loaded, m.pgForm.action.canEditable, m.pgGrid.action.canEditable]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    const footer = m.footer({ entryText: "入账", sendForm: () => new TypeOrder(), withMod: true });
    expect([footer.onSave, footer.onEntryAccount, footer.onMod]).toEqual([null, null, null]);
    expect(m.canAddItem).toBe(false);
    loaded(m);
    expect([m.editable, m.pgForm.action.canEditable, m.canAddItem]).toEqual([true, true, true]);
  });

  // Covers the exception for sales quotations: they are locked by CANCEL alone, so even a missing
  // state is editable. The purchase quotation and the sales order show the ordinary rule, where
  // only a draft is open.
  it.each([
    ["SALES_QUOTATION", "SUBMIT", true],
    ["SALES_QUOTATION", "ENTRY_ACCOUNT", true],
    ["SALES_QUOTATION", null, true],
    ["SALES_QUOTATION", "CANCEL", false],
    ["PURCHASE_QUOTATION", "SUBMIT", false],
    ["PURCHASE_QUOTATION", "DRAFT", true],
    ["SALES_OUT", "ENTRY_ACCOUNT", false],
    ["SALES_OUT", null, false],
  ] as const)("a loaded %s in state %s is editable: %s", (type, state, editable) => {
    const m = model();
    m.pgForm.setValues(
      new TypeOrder({
        type: TypeEnumOrderType.fromDynamic(type)!,
        state: state === null ? null : TypeEnumOrderState.fromDynamic(state)!,
      }),
    );
    m.refreshEditable();
    expect([m.editable, m.pgForm.action.canEditable, m.pgGrid.action.canEditable]).toEqual([
      editable,
      editable,
      editable,
    ]);
  });

  it("a malformed figure in a line fails without touching the line's other figures or the totals", () => {
    const m = model();
    loaded(m);
    const row = m.pgGrid.getRow(1)!;
    // Written straight onto the grid's row, which stands for what the user typed before the edit
    // was completed.
    row.price = "abc";
    expect(() => complete(m, "grid", new PgCompleteEvent(row, FTypeOrderItem.price))).toThrow(
      "不正确的decimal",
    );
    const kept = m.pgGrid.getRow(1)!;
    expect([kept.total, kept.discountTotal, m.pgForm.getValues().total]).toEqual(["30", "30", "60"]);
    // A failed edit still counts as unsaved, because the typed text remains on the page.
    expect(m.popScope.shouldAskUserPop).toBe(true);
    // a good figure: the line and the totals follow
    kept.price = "5";
    // The same line recovers without a reload: 5 × 3 = "15", and with the other line's "30" the
    // order's total is "45".
    complete(m, "grid", new PgCompleteEvent(kept, FTypeOrderItem.price));
    expect([m.pgGrid.getRow(1)!.total, m.pgForm.getValues().total]).toEqual(["15", "45"]);
  });

  it("a line edit whose totals fail leaves the line and every total as they were", () => {
    const m = model();
    loaded(m);
    // the last of the totals fails, after the others were summed
    m.pgGrid.getRow(2)!.taxOnlyTotal = "x";
    const row = m.pgGrid.getRow(1)!;
    row.price = "5";
    // By the time of the throw the new line total of "15" has already gone into the order's sums,
    // so the expected "60" proves that they were put back.
    expect(() => complete(m, "grid", new PgCompleteEvent(row, FTypeOrderItem.price))).toThrow();
    const o = m.pgForm.getValues();
    expect([o.totalAmount, o.total, o.discountTotal, o.preTaxTotal, m.pgGrid.getRow(1)!.total]).toEqual([
      "6",
      "60",
      "60",
      "60",
      "30",
    ]);
  });

  it("a malformed whole-order discount leaves every line as it was", () => {
    const m = model();
    loaded(m);
    const order = m.pgForm.getValues();
    // The text fails to parse as a decimal, so no share is ever taken from the lines.
    order.set(FTypeOrder.allDiscount.name, "1..2");
    expect(() => complete(m, "form", new PgCompleteEvent(order, FTypeOrder.allDiscount))).toThrow(
      "不正确的decimal",
    );
    expect(m.pgGrid.getRows().map((l) => l.discountTotal)).toEqual(["30", "30"]);
    // The discount is split evenly over two equal lines, 3 off each "30". The field must then be
    // null, so the same discount is not applied twice.
    order.set(FTypeOrder.allDiscount.name, "6");
    complete(m, "form", new PgCompleteEvent(order, FTypeOrder.allDiscount));
    expect(m.pgGrid.getRows().map((l) => l.discountTotal)).toEqual(["27", "27"]);
    expect(m.pgForm.getValues().get("allDiscount")).toBeNull();
  });

  it("a line put back after a closed sheet brings the totals back", () => {
    const m = model();
    loaded(m);
    // The copy must be taken before the edit, since the row itself is changed below.
    const kept = m.pgGrid.getRow(2)!.copy();
    const row = m.pgGrid.getRow(2)!;
    // The edited line falls to "10", which with the other line's "30" makes "40". Putting the copy
    // back restores the amount "3" and the total "60".
    row.amount = "1";
    complete(m, "grid", new PgCompleteEvent(row, FTypeOrderItem.amount));
    expect(m.pgForm.getValues().total).toBe("40");
    (m as unknown as { restoreLine(l: TypeOrderItem): void }).restoreLine(kept);
    expect([m.pgGrid.getRow(2)!.amount, m.pgForm.getValues().total]).toEqual(["3", "60"]);
  });
});
