/*
 * Pins down how ItemOrderAction recalculates an item order. A test builds lines and an order in
 * memory, sets a field as an edit would, calls the matching complete method and compares the
 * line's figures and the order's sums. Rounding scales, the discount and tax switches and the
 * default rates come from the global setting config, which is reset around each test. Later groups
 * cover units, adding and removing lines, the whole-order discount, the default tax, imports and
 * the record that is finally sent.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TypeEnumOrderState, TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrder, TypeOrder } from "../../../api/records/order.ts";
import { FTypeOrderItem, TypeOrderItem } from "../../../api/records/orderItem.ts";
import { TypeContact, TypeItem, TypeStore, TypeUnit } from "../../../api/records/resource.ts";
import {
  TypeSystemConfigOrderSetting,
  TypeSystemConfigSettingData,
} from "../../../api/records/systemConfig.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { PgCompleteEvent } from "../../../pgui/core/events.ts";
import { ItemOrderAction } from "./ItemOrderAction.ts";

const T = TypeEnumOrderType;

/**
 * Overrides for one test: P is the price rounding scale, T the total rounding scale, and discount
 * and tax switch the sales and purchase sides together.
 */
interface Setting {
  P?: number;
  T?: number;
  discount?: boolean;
  tax?: boolean;
  salesRate?: string | null;
  purchaseRate?: string | null;
}

/**
 * Replaces the whole global config, so options left out return to their defaults instead of
 * keeping an earlier call's value. The rates are compared with undefined rather than defaulted
 * with ??, because null is a case of its own: a firm without a default rate. A scale of 0 also
 * survives, since ?? replaces just null and undefined.
 */
function settings(s: Setting = {}): void {
  GlobalModel.settingConfig = new TypeSystemConfigSettingData({
    orderSetting: new TypeSystemConfigOrderSetting({
      priceRoundScale: s.P ?? 2,
      totalRoundScale: s.T ?? 2,
      isEnableSalesDiscount: s.discount ?? true,
      isEnablePurchaseDiscount: s.discount ?? true,
      isEnableSalesDefaultTaxRate: s.tax ?? true,
      isEnablePurchaseDefaultTaxRate: s.tax ?? true,
      salesDefaultTaxRate: s.salesRate === undefined ? "13" : s.salesRate,
      purchaseDefaultTaxRate: s.purchaseRate === undefined ? "9" : s.purchaseRate,
      isAllowEditNumber: false,
    }),
  });
}

// The default config is in place before each test; one that needs other settings calls settings
// again before it triggers a calculation.
beforeEach(() => settings());
afterEach(() => {
  GlobalModel.settingConfig = null;
});

/** An item sold in 个 (basic) and 箱 of 12. */
function item(prices: { sales?: string | null; purchase?: string | null } = {}): TypeItem {
  // The box prices 34 and 22 are deliberately not 12 times the piece prices (36 and 24), so a
  // result shows whether the price was looked up or multiplied. The third unit is disabled and has
  // to stay out of the choices.
  return TypeItem.fromDynamic({
    id: 101,
    name: "可乐",
    commonUnitId: 1,
    commonUnitName: "个",
    unitConverts: [
      {
        unitId: 1,
        unitConvert: "1",
        isEnabled: "ENABLE",
        unitConvertDesc: "",
        unitInfo: { id: 1, name: "个" },
        wholeSalesPrice: prices.sales === undefined ? "3" : prices.sales,
        purchasePrice: prices.purchase === undefined ? "2" : prices.purchase,
      },
      {
        unitId: 2,
        unitConvert: "12",
        isEnabled: "ENABLE",
        unitConvertDesc: "1箱=12个",
        unitInfo: { id: 2, name: "箱" },
        wholeSalesPrice: "34",
        purchasePrice: "22",
      },
      { unitId: 3, unitConvert: "6", isEnabled: "DISABLE", unitInfo: { id: 3, name: "包" } },
    ],
  }) as TypeItem;
}

/**
 * Makes a line for the cola item in its basic unit. Figures are set by field name, and those not
 * given stay unset, so a test sees which ones the action filled in.
 */
function line(id: number, figures: Partial<Record<string, string | null>> = {}): TypeOrderItem {
  const l = new TypeOrderItem({ id, itemInfo: item(), unitInfo: new TypeUnit({ id: 1, name: "个" }) });
  for (const [key, value] of Object.entries(figures)) l.set(key, value);
  return l;
}

function action(type = T.SALES_OUT, lines: TypeOrderItem[] = []): ItemOrderAction {
  return new ItemOrderAction(new TypeOrder({ type }), lines);
}

/**
 * The derived figures of a line. Amount and tax are left out, as they are inputs to these
 * calculations.
 */
const FIGURES = [
  "price",
  "total",
  "discount",
  "discountTotal",
  "discountPrice",
  "preTaxTotal",
  "preTaxPrice",
  "taxOnlyTotal",
];
const figuresOf = (l: TypeOrderItem) => Object.fromEntries(FIGURES.map((f) => [f, l.get(f)]));

describe("a line follows the field just edited", () => {
  // Inputs only: the line has no total or discounted total until a complete method has run.
  const base = { price: "10", amount: "3", discount: "90", tax: "13" };

  // The chain runs from price to tax: 10 × 3 = 30, at 90 % 27, per piece 9; 27 / 1.13 = 23.89
  // before tax, per piece 7.96. The tax is the remainder, 27 − 23.89 = 3.11, so pre-tax and tax
  // always add up to the discounted total.
  it("price 10 × 3 at 90 % and 13 % tax", () => {
    const a = action(T.SALES_OUT, [line(1, base)]);
    a.completeOrderItemAmount(1);
    expect(figuresOf(a.lines[0]!)).toEqual({
      price: "10",
      total: "30",
      discount: "90",
      discountTotal: "27",
      discountPrice: "9",
      preTaxTotal: "23.89",
      preTaxPrice: "7.96",
      taxOnlyTotal: "3.11",
    });
    // With a single line, the order's sums equal that line's figures.
    expect([
      a.order.totalAmount,
      a.order.total,
      a.order.discountTotal,
      a.order.preTaxTotal,
      a.order.taxOnlyTotal,
    ]).toEqual(["3", "30", "27", "23.89", "3.11"]);
  });

  // An edited discounted total is worked back to a different field depending on the setting. With
  // discount editing on, the total stays and the discount gives way: 25 / 30 = 83.33 %. With it
  // off, the 90 % stays and the total gives way: 25 / 0.9 = 27.78, hence price 27.78 / 3 = 9.26.
  // The figures after the discount are the same in both cases.
  it.each([
    [true, { discount: "83.33", total: "30", price: "10" }],
    [false, { discount: "90", total: "27.78", price: "9.26" }],
  ])("then the discounted total 25 with discount editing %s", (discountOn, moved) => {
    settings({ discount: discountOn });
    const a = action(T.SALES_OUT, [line(1, base)]);
    a.completeOrderItemAmount(1);
    a.lines[0]!.discountTotal = "25";
    a.completeOrderItemDiscountTotal(1);
    expect(figuresOf(a.lines[0]!)).toEqual({
      ...moved,
      discountTotal: "25",
      discountPrice: "8.33",
      preTaxTotal: "22.12",
      preTaxPrice: "7.37",
      taxOnlyTotal: "2.88",
    });
  });

  // Unit prices come from the already rounded total. With P=4 and T=3, 2.3456 × 1 becomes 2.346,
  // and the discounted price is 2.346 too, although four places would have held 2.3456. Likewise
  // 3.3333 × 3 = 9.9999 rounds to 10, and 10 / 3 gives 3.33 or 3.3333 by the price scale. The
  // negative row shows a half moving away from zero, not upwards.
  it.each([
    // scales, price, amount → total, discountPrice
    [2, 2, "3.3333", "3", "10", "3.33"],
    [4, 2, "3.3333", "3", "10", "3.3333"],
    [2, 3, "3.3333", "3", "10", "3.33"],
    [4, 3, "2.3456", "1", "2.346", "2.346"],
    [2, 2, "2.345", "1", "2.35", "2.35"],
    [2, 2, "-2.345", "1", "-2.35", "-2.35"],
    [0, 0, "2.5", "1", "3", "3"],
  ])("P=%i T=%i: %s × %s rounds half away from zero", (P, Tscale, price, amount, total, discountPrice) => {
    settings({ P, T: Tscale });
    const a = action(T.SALES_OUT, [line(1, { price, amount, discount: "100", tax: "0" })]);
    a.completeOrderItemAmount(1);
    expect([a.lines[0]!.total, a.lines[0]!.discountPrice]).toEqual([total, discountPrice]);
  });

  // The edit works outwards: 10 × 3 = 30 before tax, × 1.13 = 33.9 discounted total, / 3 = 11.3.
  // Against the unchanged total of 30 that makes a discount of 113, so a discount may exceed 100.
  it("a pre-tax edit moves the discounted total through the rate first", () => {
    const a = action(T.SALES_OUT, [line(1, base)]);
    a.completeOrderItemAmount(1);
    a.lines[0]!.preTaxPrice = "10";
    a.completeOrderItemPreTaxPrice(1);
    expect(figuresOf(a.lines[0]!)).toMatchObject({
      preTaxTotal: "30",
      discountTotal: "33.9",
      discountPrice: "11.3",
      discount: "113",
      taxOnlyTotal: "3.9",
    });
  });

  // Dividing by an amount of 0 yields 0 rather than an error or null. The total of 12 is kept as
  // the base, so the discounted total is still 12 × 0.9 = 10.8.
  it("amount 0: the quotients are 0", () => {
    const a = action(T.SALES_OUT, [line(1, { ...base, amount: "0", total: "12" })]);
    a.completeOrderItemTotal(1);
    expect(figuresOf(a.lines[0]!)).toMatchObject({
      price: "0",
      discountPrice: "0",
      preTaxPrice: "0",
      discountTotal: "10.8",
    });
  });

  it("tax −100: the pre-tax figures are null and the line leaves the sums but not the quantity", () => {
    const a = action(T.SALES_OUT, [line(1, { ...base, tax: "-100" }), line(2, base)]);
    a.completeOrderItemAmount(1);
    a.completeOrderItemAmount(2);
    expect([a.lines[0]!.preTaxTotal, a.lines[0]!.preTaxPrice, a.lines[0]!.taxOnlyTotal]).toEqual([
      null,
      null,
      null,
    ]);
    expect([a.order.totalAmount, a.order.total, a.order.discountTotal]).toEqual(["6", "30", "27"]);
  });

  // The first line has no discounted total yet, so working back from it leaves the total null. In
  // the second, 20 would have to be divided by a discount of 0, which has no answer; total and
  // price become null and the discount stays as it was.
  it("discount editing off: a discount edit goes back to 100; discount 0 then makes total and price null", () => {
    settings({ discount: false });
    const a = action(T.SALES_OUT, [line(1, base)]);
    a.completeOrderItemDiscount(1);
    expect(figuresOf(a.lines[0]!)).toMatchObject({ discount: "100", total: null });
    const b = action(T.SALES_OUT, [line(1, { ...base, discount: "0", total: "30", discountTotal: "20" })]);
    b.completeOrderItemDiscountTotal(1);
    expect([b.lines[0]!.total, b.lines[0]!.price, b.lines[0]!.discount]).toEqual([null, null, "0"]);
  });

  // 5 / 0 has no rate, so the discount falls back to 100 instead of null.
  it("discount on, total 0: a discounted total edit gives discount 100", () => {
    const a = action(T.SALES_OUT, [line(1, { ...base, total: "0", discountTotal: "5" })]);
    a.completeOrderItemDiscountTotal(1);
    expect(a.lines[0]!.discount).toBe("100");
  });

  // The switch beats both sources of a rate: the line's own 13 and the contact's 6 end as 0, on
  // the order's default as well as on the line.
  it("tax editing off: a tax edit goes back to 0 and the contact's rate is ignored", () => {
    settings({ tax: false });
    const a = action(T.SALES_OUT, [line(1, base)]);
    a.completeOrderItemTax(1);
    expect(a.lines[0]!.tax).toBe("0");
    a.order.contactInfo = new TypeContact({ defaultTax: "6" });
    a.completeOrderContact();
    expect([a.order.get("defaultTax"), a.lines[0]!.tax]).toEqual(["0", "0"]);
  });

  it("an unknown field is not handled; a known one is even without its line", () => {
    const a = action(T.SALES_OUT, [line(1, base)]);
    expect(a.onCompleteOrderItem(new PgCompleteEvent(line(1), FTypeOrderItem.remark))).toBe(false);
    expect(a.onCompleteOrderItem(new PgCompleteEvent(line(9), FTypeOrderItem.price))).toBe(true);
    expect(a.lines[0]!.total).toBeNull();
  });
});

describe("units and items", () => {
  // Unit 77 is not among the item's conversions. The line falls back to unit 1 with conversion 1
  // and price 3, so 3 × 2 = 6.
  it("a unit without a conversion becomes the common unit and takes its price", () => {
    const l = line(1, { amount: "2" });
    l.unitInfo = new TypeUnit({ id: 77, name: "吨" });
    const a = action(T.SALES_OUT, [l]);
    a.completeOrderItemUnit(1);
    expect([l.unitInfo?.id, l.unitInfo?.name, l.unitConvert, l.price, l.total]).toEqual([
      1,
      "个",
      "1",
      "3",
      "6",
    ]);
  });

  // For the box unit a sales order takes 34 and a purchase order 22. The demand keeps the 5
  // already on the line, though its conversion still moves to 12.
  it.each([
    [T.SALES_OUT, "34"],
    [T.PURCHASE_IN, "22"],
    [T.PURCHASE_DEMAND, "5"],
  ])("a unit change on %s re-prices from the side's price (a demand keeps its own)", (type, price) => {
    const l = line(1, { amount: "1", price: "5" });
    l.unitInfo = new TypeUnit({ id: 2, name: "箱" });
    const a = action(type, [l]);
    a.completeOrderItemUnit(1);
    expect([l.unitConvert, l.price]).toEqual(["12", price]);
  });

  // A missing price must not wipe out what the user has on the line, so 4.5 stays.
  it("a conversion without a price for the side keeps the line's price", () => {
    const l = line(1, { amount: "1", price: "4.5" });
    l.itemInfo = item({ sales: null });
    const a = action(T.SALES_OUT, [l]);
    a.completeOrderItemUnit(1);
    expect(l.price).toBe("4.5");
  });

  // The amount, tax and discount go too, not just what is derived from the item, so nothing of the
  // old item is left to be counted.
  it("clearing the item clears unit, conversion, price and the derived figures", () => {
    const l = line(1, { amount: "2", price: "3", discount: "100", tax: "13" });
    l.itemInfo = null;
    const a = action(T.SALES_OUT, [l]);
    a.completeOrderItemItem(1);
    expect([
      l.unitInfo,
      l.unitConvert,
      l.amount,
      l.price,
      l.tax,
      l.discount,
      l.total,
      l.discountTotal,
    ]).toEqual([null, null, null, null, null, null, null, null]);
  });

  // A unit is labelled by its conversion text, or by its name when that text is empty, as for the
  // basic unit. A line id that is not found gives an empty list.
  it("the unit choices are the enabled conversions", () => {
    const a = action(T.SALES_OUT, [line(1)]);
    expect(a.getUnitOption(1).map((o) => [o.label, o.value])).toEqual([
      ["个", 1],
      ["1箱=12个", 2],
    ]);
    expect(a.getUnitOption(9)).toEqual([]);
  });
});

describe("lines added, replaced and removed", () => {
  const pick = { itemInfo: item(), unitInfo: new TypeUnit({ id: 2, name: "箱" }), amount: "2", price: null };

  // New ids follow the highest existing one, so 1 and 5 lead to 6 and not to the gap at 2; an
  // empty order starts at 1. The entry without an item is skipped and uses up no id. A null price
  // is looked up for the unit (34 × 2 = 68), a given one is kept, and a null amount becomes 0.
  // Discount starts at 100, and tax comes from the order's default.
  it.each([
    [
      [1, 5],
      [6, 7],
    ],
    [[], [1, 2]],
  ])("existing ids %j: new lines get %j", (ids, expected) => {
    const a = action(
      T.SALES_OUT,
      ids.map((id) => line(id)),
    );
    a.order.set("defaultTax", "13");
    a.addOrderItem([pick, { itemInfo: null }, { ...pick, price: "30", amount: null }]);
    const added = a.lines.slice(ids.length);
    expect(added.map((l) => l.id)).toEqual(expected);
    expect(added.map((l) => [l.price, l.amount, l.discount, l.tax, l.total])).toEqual([
      ["34", "2", "100", "13", "68"],
      ["30", "0", "100", "13", "0"],
    ]);
    expect(a.order.totalAmount).toBe("2");
  });

  // The replacement line's figures are summed as they stand: the order total becomes 8 without the
  // line being worked out again.
  it("mod and del recompute the totals; unknown ids change nothing", () => {
    const a = action(T.SALES_OUT, [
      line(1, { amount: "1", total: "3", discountTotal: "3", preTaxTotal: "3", taxOnlyTotal: "0" }),
      line(2),
    ]);
    a.delOrderItem(2);
    a.delOrderItem(9);
    expect([a.lines.length, a.order.total]).toEqual([1, "3"]);
    a.modOrderItem(
      1,
      line(1, { amount: "4", total: "8", discountTotal: "8", preTaxTotal: "8", taxOnlyTotal: "0" }),
    );
    expect([a.order.totalAmount, a.order.total]).toEqual(["4", "8"]);
  });
});

describe("the whole-order discount", () => {
  // The reduction is spread in proportion to the discounted totals: 10 over 30, 30 and 40 takes 3,
  // 3 and 4. Rounding is settled on the last line: 1 over three equal lines takes 0.33, 0.33 and
  // 0.34, so the parts add up to 1. More than the order is worth stops at 0, a negative or empty
  // entry changes nothing, and in the last row only the positive line of 6 bears the 3.
  it.each([
    ["10", ["30", "30", "40"], ["27", "27", "36"]],
    ["1", ["1", "1", "1"], ["0.67", "0.67", "0.66"]],
    ["10", ["1", "1", "1"], ["0", "0", "0"]],
    ["-5", ["1", "2", "3"], ["1", "2", "3"]],
    ["", ["1", "2", "3"], ["1", "2", "3"]],
    ["3", ["-4", "0", "6"], ["-4", "0", "3"]],
  ])("%s over %j", (all, totals, expected) => {
    const lines = totals.map((t, i) =>
      line(i + 1, { amount: "1", price: t, total: t, discount: "100", discountTotal: t, tax: "0" }),
    );
    const a = action(T.SALES_OUT, lines);
    a.order.set("allDiscount", all);
    a.completeOrderAllDiscount();
    expect(lines.map((l) => l.discountTotal)).toEqual(expected);
    // The entry is used up once it has been applied, so completing the field again cannot deduct
    // it a second time.
    expect(a.order.get("allDiscount")).toBeNull();
    // Untouched lines keep exactly 100; for the others it is enough here that some discount text
    // is present.
    expect(lines.map((l) => l.discount)).toEqual(
      expected.map((e, i) => (e === totals[i] ? "100" : expect.any(String))),
    );
  });
});

describe("the order's default tax", () => {
  // The contact's rate comes first, then the firm's rate for that side (13 sales, 9 purchase),
  // then 0. A demand takes 0 even when the contact has a rate. The result is written to the order
  // and to its lines.
  it.each([
    [T.SALES_OUT, null, {}, "13"],
    [T.SALES_OUT, "6", {}, "6"],
    [T.PURCHASE_IN, null, {}, "9"],
    [T.PURCHASE_IN, null, { purchaseRate: null }, "0"],
    [T.SALES_OUT, null, { salesRate: null }, "0"],
    [T.PURCHASE_DEMAND, "6", {}, "0"],
  ] as const)("%s with contact rate %s", (type, rate, s, expected) => {
    settings(s);
    const l = line(1, { price: "10", amount: "1", discount: "100", tax: "0" });
    const a = action(type, [l]);
    a.order.contactInfo = rate === null ? null : new TypeContact({ defaultTax: rate });
    a.completeOrderContact();
    expect(a.order.get("defaultTax")).toBe(expected);
    expect(l.tax).toBe(expected);
  });

  // Emptying the field does not mean tax free. The line is worked out again with 13: 113 / 1.13 =
  // 100 before tax and 13 tax.
  it("an emptied default tax becomes the firm's rate and spreads", () => {
    const l = line(1, {
      price: "113",
      amount: "1",
      discount: "100",
      tax: "0",
      total: "113",
      discountTotal: "113",
    });
    const a = action(T.SALES_OUT, [l]);
    a.order.set("defaultTax", null);
    a.completeOrderDefaultTax();
    expect([a.order.get("defaultTax"), l.tax, l.preTaxTotal, l.taxOnlyTotal]).toEqual([
      "13",
      "13",
      "100",
      "13",
    ]);
  });
});

describe("whole orders", () => {
  // An order to import from, with one line whose discount and tax differ from the defaults, so
  // kept and recalculated figures can be told apart.
  function source(type: TypeEnumOrderType): TypeOrder {
    return new TypeOrder({
      id: 40,
      number: "XSBJ-1",
      type,
      remark: "从报价调入",
      contactPersonName: "王",
      contactInfo: new TypeContact({ id: 3, name: "华联" }),
      items: [
        line(4, { amount: "2", price: "8", total: "16", discount: "90", discountTotal: "14.4", tax: "13" }),
      ],
    });
  }

  it("an import from the same side keeps every line figure", () => {
    const a = action(T.SALES_OUT, [line(1), line(2)]);
    const src = source(T.SALES_QUOTATION);
    a.importOrder(src);
    expect(a.lines.map((l) => [l.id, l.price, l.discount, l.discountTotal])).toEqual([
      [4, "8", "90", "14.4"],
    ]);
    expect(a.order.sourceOrderInfo?.map((s) => [s.orderId, s.orderNumber, s.orderType?.code])).toEqual([
      [40, "XSBJ-1", "SALES_QUOTATION"],
    ]);
    expect([
      a.order.contactInfo?.name,
      a.order.remark,
      a.order.contactPersonName,
      a.order.totalAmount,
    ]).toEqual(["华联", "从报价调入", "王", "2"]);
  });

  // A sales price means nothing to a purchase, so 8 gives way to the purchase price 2, the
  // discount returns to 100 and the tax to the purchase rate of 9: 2 × 2 = 4.
  it("an import from the other side re-prices from this side's price", () => {
    const a = action(T.PURCHASE_IN, []);
    const src = source(T.SALES_REQUEST);
    a.importOrder(src);
    expect(a.lines.map((l) => [l.price, l.discount, l.tax, l.total])).toEqual([["2", "100", "9", "4"]]);
  });

  // The same two lines go into both orders, so the difference comes from the order type alone: an
  // entered line is dropped on a change order and kept on an ordinary one.
  it("a loaded change order hides its entered lines", () => {
    const entered = line(1);
    entered.orderState = TypeEnumOrderState.ENTRY_ACCOUNT;
    const a = action(T.SALES_OUT_CHANGE, [entered, line(2)]);
    a.initPresentOrder();
    expect(a.lines.map((l) => l.id)).toEqual([2]);
    const b = action(T.SALES_OUT, [entered, line(2)]);
    b.initPresentOrder();
    expect(b.lines.length).toBe(2);
  });
});

describe("the send form", () => {
  function full(): ItemOrderAction {
    const l1 = line(1, { amount: "2.5", price: "10", discount: "90", tax: "13" });
    l1.unitConvert = "12";
    const l2 = line(2, { amount: "0", price: "1e1", discount: "100", tax: "0" });
    const order = new TypeOrder({
      id: 9,
      type: T.SALES_OUT,
      number: "XS-9",
      contactInfo: new TypeContact({ id: 3 }),
      outStoreInfo: new TypeStore({ id: 4 }),
    });
    order.set("defaultTax", "13");
    order.set("allDiscount", "");
    const a = new ItemOrderAction(order, [l1, l2]);
    a.completeOrderItemAmount(1);
    return a;
  }

  // The basic amount is the amount times the conversion, 2.5 × 12 = 30, and 1e1 is sent as 10. The
  // last checks matter as much: the conversion must happen on a copy, or the page would lose its
  // contact record and the text as typed.
  it("ids for records, basic amounts, canonical figures; the edited records unchanged", () => {
    const a = full();
    const send = a.getValues();
    expect([send.contactId, send.contactInfo, send.get("defaultTax"), send.get("allDiscount")]).toEqual([
      3,
      null,
      "13",
      null,
    ]);
    expect(send.items?.map((l) => [l.itemId, l.itemInfo, l.unitId, l.basicAmount, l.price])).toEqual([
      [101, null, 1, "30", "10"],
      [101, null, 1, "0", "10"],
    ]);
    expect(a.lines[1]!.price).toBe("1e1");
    expect(a.order.items).toBeNull();
    expect(a.order.contactInfo?.id).toBe(3);
  });

  // Amount and price must be real numbers, so an empty text or a lone minus is refused as well.
  // The message gives the line's position from 1, the item name and the raw text, so the user can
  // find the entry.
  it.each([
    ["price", "abc", "第1行商品可乐的单价不是有效的数字：[abc]"],
    ["amount", "", "第1行商品可乐的数量不是有效的数字：[]"],
    ["amount", "-", "第1行商品可乐的数量不是有效的数字：[-]"],
    ["discount", "9x", "第1行商品可乐的折扣不是有效的数字：[9x]"],
  ])("%s %j refuses the send", (field, text, message) => {
    // The bad text is set after full has done its calculation, so it reaches getValues just as
    // typed.
    const a = full();
    a.lines[0]!.set(field, text);
    expect(() => a.getValues()).toThrow(message);
  });

  // A lone minus counts as blank here: in an optional figure, on a line or on the order, it is
  // sent as null instead of stopping the send.
  it("a blank figure other than amount and price goes as null", () => {
    const a = full();
    a.lines[0]!.discountPrice = "-";
    a.order.set("defaultTax", "-");
    const send = a.getValues();
    expect([send.items?.[0]?.discountPrice, send.get("defaultTax")]).toEqual([null, null]);
  });

  // Unlike a blank, text that holds something other than a number is refused for the order's own
  // field too; the message then names the field without a line.
  it("a malformed default tax refuses the send", () => {
    const a = full();
    a.order.set(FTypeOrder.defaultTax.name, "1%");
    expect(() => a.getValues()).toThrow("默认税率不是有效的数字：[1%]");
  });
});
