// The firm's system settings: one record of four nested settings records, loaded at start-up and
// edited (then sent back whole) by the settings pages. Fields the client neither shows nor reads are
// declared all the same, so that they travel back to the server unchanged.
import {
  TypeEnumAvailableStockType,
  TypeEnumResourceDuplicateNameStrategy,
  TypeEnumResourceSortStrategy,
} from "../enums/dataEnums.ts";
import { defineEnum, defineFieldKeys, defineRecord, F } from "../runtime/index.ts";

/** The date part of order numbers. */
export class TypeEnumOrderNumberDateType extends defineEnum("TypeEnumOrderNumberDateType", {
  YEAR: "按年",
  MONTH: "按年月",
  DAY: "按年月日",
}) {}

export class TypeSystemConfigIndustrySetting extends defineRecord("TypeSystemConfigIndustrySetting", {
  isItemDefaultRegularType: F.bool,
  isShowSemanticTab: F.bool,
}) {}

export class TypeSystemConfigOrderSetting extends defineRecord("TypeSystemConfigOrderSetting", {
  importOrderBatchSize: F.int,
  importOrderIsAutoNumber: F.bool,
  isAllowEditNumber: F.bool,
  isAllowExcessiveInAmount: F.bool,
  isAllowExcessiveOutAmount: F.bool,
  isDisableExportWhenSalesItemQueryHasDraft: F.bool,
  isEnablePurchaseDefaultTaxRate: F.bool,
  isEnablePurchaseDiscount: F.bool,
  isEnablePurchaseInPriceGreaterThanStockPrice: F.bool,
  isEnablePurchaseInPriceLowerThanStockPrice: F.bool,
  isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount: F.bool,
  isEnableSalesDefaultTaxRate: F.bool,
  isEnableSalesDiscount: F.bool,
  isEnableSalesOutPriceGreaterThanStockPrice: F.bool,
  isEnableSalesOutPriceLowerThanStockPrice: F.bool,
  isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount: F.bool,
  numberDateType: F.enumOf(TypeEnumOrderNumberDateType),
  numberIdLength: F.int,
  orderItemDuplicateIdStrategy: F.enumOf(TypeEnumResourceDuplicateNameStrategy),
  priceRoundScale: F.int,
  purchaseDefaultTaxRate: F.decimal,
  purchaseInPriceGreaterThanStockPrice: F.decimal,
  purchaseInPriceLowerThanStockPrice: F.decimal,
  salesDefaultTaxRate: F.decimal,
  salesOutPriceGreaterThanStockPrice: F.decimal,
  salesOutPriceLowerThanStockPrice: F.decimal,
  totalRoundScale: F.int,
}) {}

export class TypeSystemConfigResourceSetting extends defineRecord("TypeSystemConfigResourceSetting", {
  contactDuplicateNameStrategy: F.enumOf(TypeEnumResourceDuplicateNameStrategy),
  contactSortStrategy: F.enumOf(TypeEnumResourceSortStrategy),
  isEnableItemCustom: F.bool,
  isEnableSelectContactByModal: F.bool,
  isEnableSelectItemByModal: F.bool,
  isEnableShowCategoryWhenFilterContact: F.bool,
  itemDuplicateNameStrategy: F.enumOf(TypeEnumResourceDuplicateNameStrategy),
  itemSortStrategy: F.enumOf(TypeEnumResourceSortStrategy),
}) {}

export class TypeSystemConfigStockSetting extends defineRecord("TypeSystemConfigStockSetting", {
  availableStockType: F.enumOf(TypeEnumAvailableStockType),
}) {}

export class TypeSystemConfigSettingData extends defineRecord("TypeSystemConfigSettingData", {
  industrySetting: F.record(() => TypeSystemConfigIndustrySetting),
  orderSetting: F.record(() => TypeSystemConfigOrderSetting),
  resourceSetting: F.record(() => TypeSystemConfigResourceSetting),
  stockSetting: F.record(() => TypeSystemConfigStockSetting),
}) {}

export const FTypeSystemConfigSettingData = defineFieldKeys(TypeSystemConfigSettingData);
export const FTypeSystemConfigOrderSetting = defineFieldKeys(TypeSystemConfigOrderSetting);
export const FTypeSystemConfigResourceSetting = defineFieldKeys(TypeSystemConfigResourceSetting);
export const FTypeSystemConfigStockSetting = defineFieldKeys(TypeSystemConfigStockSetting);

// Accessors for the settings the order pages cannot do without. A setting the server left out fails
// with an error that names it, so the report says what the firm's configuration lacks.

function missingSetting(label: string, path: string): Error {
  return new Error(`系统配置缺少"${label}"(${path})`);
}

/** The order settings; raises when the settings have none. */
export function requireOrderSetting(settings: TypeSystemConfigSettingData): TypeSystemConfigOrderSetting {
  const order = settings.orderSetting;
  if (order === null) throw missingSetting("单据配置", "orderSetting");
  return order;
}

/** The resource settings; raises when the settings have none. */
export function requireResourceSetting(
  settings: TypeSystemConfigSettingData,
): TypeSystemConfigResourceSetting {
  const resource = settings.resourceSetting;
  if (resource === null) throw missingSetting("资料配置", "resourceSetting");
  return resource;
}

/** Decimal places of unit prices in order calculations; raises when absent. */
export function requirePriceRoundScale(order: TypeSystemConfigOrderSetting): number {
  const scale = order.priceRoundScale;
  if (scale === null) throw missingSetting("单价小数位数", "orderSetting.priceRoundScale");
  return scale;
}

/** Decimal places of amounts in order calculations; raises when absent. */
export function requireTotalRoundScale(order: TypeSystemConfigOrderSetting): number {
  const scale = order.totalRoundScale;
  if (scale === null) throw missingSetting("金额小数位数", "orderSetting.totalRoundScale");
  return scale;
}

/** Whether an order's number may be edited; raises when absent. */
export function requireAllowEditNumber(order: TypeSystemConfigOrderSetting): boolean {
  const allow = order.isAllowEditNumber;
  if (allow === null) throw missingSetting("是否允许修改编号", "orderSetting.isAllowEditNumber");
  return allow;
}

/** Which side of trade an order type belongs to: sales to customers, or purchases from suppliers. */
export type OrderSettingSide = "customer" | "supplier";

/** Whether orders of the side carry discounts (an absent switch counts as off). */
export function isOrderDiscountEnabled(order: TypeSystemConfigOrderSetting, side: OrderSettingSide): boolean {
  return (side === "customer" ? order.isEnableSalesDiscount : order.isEnablePurchaseDiscount) === true;
}

/** Whether orders of the side compute tax (an absent switch counts as off). */
export function isOrderTaxEnabled(order: TypeSystemConfigOrderSetting, side: OrderSettingSide): boolean {
  return (
    (side === "customer" ? order.isEnableSalesDefaultTaxRate : order.isEnablePurchaseDefaultTaxRate) === true
  );
}

/** The default tax rate of the side's orders: its rate while its switch is on and a rate is set, else "0". */
export function orderDefaultTaxRate(order: TypeSystemConfigOrderSetting, side: OrderSettingSide): string {
  if (!isOrderTaxEnabled(order, side)) return "0";
  const rate = side === "customer" ? order.salesDefaultTaxRate : order.purchaseDefaultTaxRate;
  return rate ?? "0";
}
