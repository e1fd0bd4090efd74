/*
 * Checks that the firm's settings survive the trip from the service's JSON to records and back,
 * and that the accessors answer or raise as they should. A sample answer is turned to text, parsed
 * and decoded by decode, then encoded, copied, or decoded again with single fields replaced.
 * Smaller cases skip the text and hand a few fields to orderOf, which leaves the other fields
 * null. The samples are shared constants, so a test that needs a variant spreads them into a new
 * object.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../../util/json.ts";
import { TypeEnumAvailableStockType, TypeEnumResourceSortStrategy } from "../enums/dataEnums.ts";
import { DynamicEncode } from "../runtime/index.ts";
import {
  FTypeSystemConfigOrderSetting,
  isOrderDiscountEnabled,
  isOrderTaxEnabled,
  type OrderSettingSide,
  orderDefaultTaxRate,
  requireAllowEditNumber,
  requireOrderSetting,
  requirePriceRoundScale,
  requireResourceSetting,
  requireTotalRoundScale,
  TypeEnumOrderNumberDateType,
  TypeSystemConfigOrderSetting,
  TypeSystemConfigSettingData,
} from "./systemConfig.ts";

// the local service's answer, with one key the client does not know inside the order settings
const ORDER_SETTING = {
  importOrderBatchSize: 200,
  importOrderIsAutoNumber: true,
  isAllowEditNumber: false,
  isAllowExcessiveInAmount: false,
  isAllowExcessiveOutAmount: false,
  isDisableExportWhenSalesItemQueryHasDraft: false,
  isEnablePurchaseDefaultTaxRate: true,
  isEnablePurchaseDiscount: true,
  isEnablePurchaseInPriceGreaterThanStockPrice: true,
  isEnablePurchaseInPriceLowerThanStockPrice: false,
  isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount: false,
  isEnableSalesDefaultTaxRate: false,
  isEnableSalesDiscount: true,
  isEnableSalesOutPriceGreaterThanStockPrice: false,
  isEnableSalesOutPriceLowerThanStockPrice: true,
  isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount: true,
  numberDateType: "DAY",
  numberIdLength: 4,
  orderItemDuplicateIdStrategy: "ALLOW_BUT_REMIND",
  priceRoundScale: 4,
  purchaseDefaultTaxRate: "13",
  purchaseInPriceGreaterThanStockPrice: "20",
  purchaseInPriceLowerThanStockPrice: "30",
  salesDefaultTaxRate: "13.50",
  salesOutPriceGreaterThanStockPrice: "100",
  salesOutPriceLowerThanStockPrice: null,
  totalRoundScale: 2,
  futureSwitch: { on: true },
};
/**
 * Apart from futureSwitch, the keys stand in code unit order at every level, as the encoder writes
 * them. The round-trip test compares whole JSON texts, so a key added out of order here or in
 * ORDER_SETTING makes it fail.
 */
const SAMPLE = {
  industrySetting: { isItemDefaultRegularType: false, isShowSemanticTab: false },
  orderSetting: ORDER_SETTING,
  resourceSetting: {
    contactDuplicateNameStrategy: "NOT_ALLOW",
    contactSortStrategy: "NUMBER_ASC",
    isEnableItemCustom: false,
    isEnableSelectContactByModal: true,
    isEnableSelectItemByModal: true,
    isEnableShowCategoryWhenFilterContact: false,
    itemDuplicateNameStrategy: "ALLOW_BUT_REMIND",
    itemSortStrategy: "NAME_DESC",
  },
  stockSetting: { availableStockType: "BOOK_STOCK_AND_WAITING_OUT" },
};

const decode = (json: unknown) => TypeSystemConfigSettingData.fromDynamic(parseJson(JSON.stringify(json)))!;
const orderOf = (fields: Record<string, unknown>) => TypeSystemConfigOrderSetting.fromDynamic(fields)!;

describe("TypeSystemConfigSettingData", () => {
  it("round-trips the service's settings: unknown keys first, then the declared ones by code unit, no nulls", () => {
    const settings = decode(SAMPLE);
    const order = settings.orderSetting!;
    expect(order.priceRoundScale).toBe(4);
    expect(order.salesDefaultTaxRate).toBe("13.50");
    expect(order.numberDateType).toBe(TypeEnumOrderNumberDateType.DAY);
    expect(order.get("futureSwitch")).toEqual({ on: true });
    expect(settings.resourceSetting!.itemSortStrategy).toBe(TypeEnumResourceSortStrategy.NAME_DESC);
    expect(settings.stockSetting!.availableStockType).toBe(
      TypeEnumAvailableStockType.BOOK_STOCK_AND_WAITING_OUT,
    );

    const body = DynamicEncode(settings) as Record<string, Record<string, unknown>>;
    expect(Object.keys(body)).toEqual(["industrySetting", "orderSetting", "resourceSetting", "stockSetting"]);
    // futureSwitch is taken out because it is expected in front, and the null price because null
    // fields are not sent. What stays in declared is the set of declared keys that must be
    // written.
    const { futureSwitch, salesOutPriceLowerThanStockPrice: _dropped, ...declared } = ORDER_SETTING;
    expect(Object.keys(body.orderSetting!)).toEqual(["futureSwitch", ...Object.keys(declared).sort()]);
    // Text equality also covers what the key lists cannot show: the rate stays "13.50" with its
    // trailing zero, priceRoundScale stays the number 4, and enums go out as their codes.
    expect(stringifyJson(body)).toBe(
      JSON.stringify({ ...SAMPLE, orderSetting: { futureSwitch, ...declared } }),
    );
  });

  it("copies all four nested settings", () => {
    const settings = decode(SAMPLE);
    const copy = settings.copy();
    copy.orderSetting!.priceRoundScale = 6;
    copy.stockSetting!.availableStockType = TypeEnumAvailableStockType.ONLY_BOOK_STOCK;
    expect(settings.orderSetting!.priceRoundScale).toBe(4);
    expect(settings.stockSetting!.availableStockType).toBe(
      TypeEnumAvailableStockType.BOOK_STOCK_AND_WAITING_OUT,
    );
    expect(copy.orderSetting).not.toBe(settings.orderSetting);
    // Nothing was written to the industry settings, so identity is what tells a copy from a shared
    // record here.
    expect(copy.industrySetting).not.toBe(settings.industrySetting);
  });

  it("sends no industry settings when none were received", () => {
    const { industrySetting: _absent, ...rest } = SAMPLE;
    expect(Object.keys(decode(rest).encodeDynamic())).toEqual([
      "orderSetting",
      "resourceSetting",
      "stockSetting",
    ]);
  });

  // Looser spellings are accepted and turned to the declared type. Each row brings its own reader
  // because the rows look at different fields: "4" becomes the number 4, and "month" the MONTH
  // member itself.
  it.each([
    [
      "an integer as text",
      { priceRoundScale: "4" },
      (o: TypeSystemConfigOrderSetting) => o.priceRoundScale,
      4,
    ],
    [
      "a switch as TRUE",
      { isAllowEditNumber: "TRUE" },
      (o: TypeSystemConfigOrderSetting) => o.isAllowEditNumber,
      true,
    ],
    [
      "a date type in lower case",
      { numberDateType: "month" },
      (o: TypeSystemConfigOrderSetting) => o.numberDateType,
      TypeEnumOrderNumberDateType.MONTH,
    ],
  ])("reads %s", (_, fields, read, expected) => {
    expect(read(orderOf(fields))).toBe(expected);
  });

  it.each([
    ["an integer as true", { priceRoundScale: true }, "can not parse to int: [true]"],
    ["a switch as 1", { isEnableSalesDiscount: 1 }, "can not parse to bool: [1]"],
    ["a rate as an object", { salesDefaultTaxRate: {} }, "can not parse to String: [{}]"],
  ])("fails the whole decoding on %s", (_, fields, message) => {
    // The bad field is spread last, so it replaces the good value. The error rises out of the
    // nested order settings through the outer record, so one bad field yields no settings at all.
    expect(() => decode({ ...SAMPLE, orderSetting: { ...ORDER_SETTING, ...fields } })).toThrow(message);
  });

  it("keeps a date type it does not know and sends it back unchanged", () => {
    const order = orderOf({ numberDateType: "Week" });
    // An unknown code becomes a member whose code and label are both the received text, in its own
    // case. Known codes are matched without regard to case, as "month" is above.
    expect(order.numberDateType!.code).toBe("Week");
    expect(order.numberDateType!.label).toBe("Week");
    expect(order.encodeDynamic()).toEqual({ numberDateType: "Week" });
  });

  it("names the keys the settings pages bind", () => {
    expect(String(FTypeSystemConfigOrderSetting.priceRoundScale)).toBe(
      "FTypeSystemConfigOrderSetting(priceRoundScale)",
    );
  });
});

describe("settings accessors", () => {
  it("answers the required settings when present", () => {
    const settings = decode(SAMPLE);
    const order = requireOrderSetting(settings);
    expect(requirePriceRoundScale(order)).toBe(4);
    expect(requireTotalRoundScale(order)).toBe(2);
    // False is an answer, not an absent setting: the accessor raises on null alone, and a
    // truthiness test there would raise here.
    expect(requireAllowEditNumber(order)).toBe(false);
    expect(requireResourceSetting(settings)).toBe(settings.resourceSetting);
  });

  // The two scale rows each set the other scale, so an accessor that read the wrong field would
  // return a number and raise nothing.
  it.each([
    ["order settings", () => requireOrderSetting(new TypeSystemConfigSettingData()), "orderSetting"],
    ["resource settings", () => requireResourceSetting(new TypeSystemConfigSettingData()), "resourceSetting"],
    [
      "price scale",
      () => requirePriceRoundScale(orderOf({ totalRoundScale: 2 })),
      "orderSetting.priceRoundScale",
    ],
    [
      "amount scale",
      () => requireTotalRoundScale(orderOf({ priceRoundScale: 4 })),
      "orderSetting.totalRoundScale",
    ],
    ["number editing", () => requireAllowEditNumber(orderOf({})), "orderSetting.isAllowEditNumber"],
  ])("names missing %s", (_, read, path) => {
    expect(read).toThrow(Error);
    expect(read).toThrow(`(${path})`);
    // A TypeError is also an Error, so the first check would accept a plain null access; this one
    // rules it out.
    expect(read).not.toThrow(TypeError);
  });

  const taxed = orderOf({
    isEnableSalesDiscount: true,
    isEnablePurchaseDiscount: false,
    isEnableSalesDefaultTaxRate: true,
    salesDefaultTaxRate: "13",
    isEnablePurchaseDefaultTaxRate: true,
  });
  // A rate behind a switch that is off must not count: orderDefaultTaxRate returns "0" before it
  // looks at the "13".
  const switchedOff = orderOf({ isEnableSalesDefaultTaxRate: false, salesDefaultTaxRate: "13" });

  // The last three columns are discount, tax and rate. For the supplier on taxed, the discount
  // switch is false, the tax switch true, and the null purchase rate falls back to "0".
  it.each<[string, TypeSystemConfigOrderSetting, OrderSettingSide, boolean, boolean, string]>([
    ["customer side, all on", taxed, "customer", true, true, "13"],
    ["supplier side, switch on but no rate", taxed, "supplier", false, true, "0"],
    ["customer side, switch off with a rate", switchedOff, "customer", false, false, "0"],
    ["no switches at all", orderOf({}), "supplier", false, false, "0"],
  ])("discount, tax and default rate: %s", (_, order, side, discount, tax, rate) => {
    expect(isOrderDiscountEnabled(order, side)).toBe(discount);
    expect(isOrderTaxEnabled(order, side)).toBe(tax);
    expect(orderDefaultTaxRate(order, side)).toBe(rate);
  });
});
