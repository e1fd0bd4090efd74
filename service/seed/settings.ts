// The firm's system settings: industry, order, resource and stock settings, every field present.
// Decimals are kept as canonical decimal text, enums as their codes.

export const NUMBER_DATE_TYPES = ["YEAR", "MONTH", "DAY"] as const;
/**
 * One list serves three settings, orderItemDuplicateIdStrategy, contactDuplicateNameStrategy and
 * itemDuplicateNameStrategy, so a code added here becomes a legal value for all three.
 */
export const DUPLICATE_NAME_STRATEGIES = ["NOT_ALLOW", "ALLOW", "ALLOW_BUT_REMIND"] as const;
export const SORT_STRATEGIES = ["NUMBER_ASC", "NUMBER_DESC", "NAME_ASC", "NAME_DESC"] as const;
/**
 * "as const" keeps each code as its own literal type. Without it the array would be a string[] and
 * AvailableStockType would accept any text.
 */
export const AVAILABLE_STOCK_TYPES = [
  "ONLY_BOOK_STOCK",
  "BOOK_STOCK_AND_WAITING_OUT",
  "BOOK_STOCK_AND_WAITING_IN",
  "BOOK_STOCK_AND_WAITING_OUT_AND_IN",
] as const;

/**
 * Indexing the tuple's type with number gives the union of its elements, here "YEAR" | "MONTH" |
 * "DAY", so a code added to the array widens the type without a second edit.
 */
export type NumberDateType = (typeof NUMBER_DATE_TYPES)[number];
export type DuplicateNameStrategy = (typeof DUPLICATE_NAME_STRATEGIES)[number];
export type SortStrategy = (typeof SORT_STRATEGIES)[number];
export type AvailableStockType = (typeof AVAILABLE_STOCK_TYPES)[number];

export interface IndustrySetting {
  isItemDefaultRegularType: boolean;
  isShowSemanticTab: boolean;
}

/**
 * Several switches have a partner that holds the value, such as isEnableSalesDefaultTaxRate and
 * salesDefaultTaxRate. The value is required even while the switch is off: the seed has
 * purchaseInPriceLowerThanStockPrice at "30" with its switch false. A filled-in value therefore
 * does not mean that the rule is on.
 */
export interface OrderSetting {
  importOrderBatchSize: number;
  importOrderIsAutoNumber: boolean;
  isAllowEditNumber: boolean;
  isAllowExcessiveInAmount: boolean;
  isAllowExcessiveOutAmount: boolean;
  isDisableExportWhenSalesItemQueryHasDraft: boolean;
  isEnablePurchaseDefaultTaxRate: boolean;
  isEnablePurchaseDiscount: boolean;
  isEnablePurchaseInPriceGreaterThanStockPrice: boolean;
  isEnablePurchaseInPriceLowerThanStockPrice: boolean;
  isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount: boolean;
  isEnableSalesDefaultTaxRate: boolean;
  isEnableSalesDiscount: boolean;
  isEnableSalesOutPriceGreaterThanStockPrice: boolean;
  isEnableSalesOutPriceLowerThanStockPrice: boolean;
  isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount: boolean;
  numberDateType: NumberDateType;
  numberIdLength: number;
  orderItemDuplicateIdStrategy: DuplicateNameStrategy;
  priceRoundScale: number;
  /**
   * This and the other rates and price limits are strings, so they keep their digits exactly
   * instead of passing through binary floating point. The lengths and scales are whole numbers and
   * stay plain numbers.
   */
  purchaseDefaultTaxRate: string;
  purchaseInPriceGreaterThanStockPrice: string;
  purchaseInPriceLowerThanStockPrice: string;
  salesDefaultTaxRate: string;
  salesOutPriceGreaterThanStockPrice: string;
  salesOutPriceLowerThanStockPrice: string;
  totalRoundScale: number;
}

export interface ResourceSetting {
  contactDuplicateNameStrategy: DuplicateNameStrategy;
  contactSortStrategy: SortStrategy;
  isEnableItemCustom: boolean;
  isEnableSelectContactByModal: boolean;
  isEnableSelectItemByModal: boolean;
  isEnableShowCategoryWhenFilterContact: boolean;
  itemDuplicateNameStrategy: DuplicateNameStrategy;
  itemSortStrategy: SortStrategy;
}

export interface StockSetting {
  availableStockType: AvailableStockType;
}

/**
 * TenantData holds one of these objects for each tenant, so a change to it touches that firm
 * alone.
 */
export interface SystemSettings {
  industrySetting: IndustrySetting;
  orderSetting: OrderSetting;
  resourceSetting: ResourceSetting;
  stockSetting: StockSetting;
}

/**
 * Builds a fresh object tree on each call, so changing one result leaves the next one as seeded.
 * The declared return type makes the type check fail when a field is missing or a code is not in
 * the lists above.
 */
export function seedSettings(): SystemSettings {
  return {
    industrySetting: { isItemDefaultRegularType: false, isShowSemanticTab: false },
    orderSetting: {
      importOrderBatchSize: 200,
      importOrderIsAutoNumber: true,
      isAllowEditNumber: false,
      isAllowExcessiveInAmount: false,
      isAllowExcessiveOutAmount: false,
      isDisableExportWhenSalesItemQueryHasDraft: false,
      // purchase invoices carry VAT; sales are entered tax included, so the switch is off
      // while the usual rate stays filled in for the day it is switched on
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
      salesDefaultTaxRate: "13",
      salesOutPriceGreaterThanStockPrice: "100",
      salesOutPriceLowerThanStockPrice: "0",
      totalRoundScale: 2,
    },
    resourceSetting: {
      contactDuplicateNameStrategy: "NOT_ALLOW",
      contactSortStrategy: "NUMBER_ASC",
      isEnableItemCustom: false,
      isEnableSelectContactByModal: true,
      isEnableSelectItemByModal: true,
      isEnableShowCategoryWhenFilterContact: false,
      itemDuplicateNameStrategy: "ALLOW_BUT_REMIND",
      itemSortStrategy: "NUMBER_ASC",
    },
    stockSetting: { availableStockType: "BOOK_STOCK_AND_WAITING_OUT" },
  };
}
