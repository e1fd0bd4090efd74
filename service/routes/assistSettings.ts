// Checking a saved system settings record. The app sends the whole record back with null fields
// left out, so a field or nested record that is absent keeps its stored value; every present
// field must be of its kind and within its range, else nothing is stored.
import { Dec, decimalText, parseDecimalInput } from "../core/decimal.ts";
import { fail } from "../core/reply.ts";
import {
  AVAILABLE_STOCK_TYPES,
  DUPLICATE_NAME_STRATEGIES,
  type IndustrySetting,
  NUMBER_DATE_TYPES,
  type OrderSetting,
  type ResourceSetting,
  SORT_STRATEGIES,
  type StockSetting,
  type SystemSettings,
} from "../seed/settings.ts";

/**
 * How one settings field is checked. The kind decides which branch of readValue runs, and the
 * label opens the error text shown to the user. Decimal bounds are text because they are turned
 * into Dec values for the comparison.
 */
type Rule = { label: string } & (
  | { kind: "bool" }
  | { kind: "int"; min: number; max: number }
  | { kind: "decimal"; min: string; max: string }
  | { kind: "enum"; codes: readonly string[] }
);

/**
 * Requires a rule for every field of T, so a field added to a settings type without a rule here
 * does not type-check.
 */
type Rules<T> = { [K in keyof T]: Rule };

const bool = (label: string): Rule => ({ label, kind: "bool" });
const int = (label: string, min: number, max: number): Rule => ({ label, kind: "int", min, max });
/**
 * The lower bound is fixed at 0 and the upper one is 100 unless given. The two "greater than stock
 * price" ratios raise it to 1000, since a price can exceed another by more than 100 percent.
 */
const percent = (label: string, max = "100"): Rule => ({ label, kind: "decimal", min: "0", max });
const oneOf = (label: string, codes: readonly string[]): Rule => ({ label, kind: "enum", codes });

const INDUSTRY: Rules<IndustrySetting> = {
  isItemDefaultRegularType: bool("新商品默认常规类型"),
  isShowSemanticTab: bool("显示语义标签页"),
};

/**
 * The keys must match the field names in the posted record, because mergeGroup looks values up by
 * them. Bounds are inclusive: priceRoundScale accepts 2 and 8 but refuses 1 and 9.
 */
const ORDER: Rules<OrderSetting> = {
  importOrderBatchSize: int("单据导入批量", 1, 10000),
  importOrderIsAutoNumber: bool("导入单据自动编号"),
  isAllowEditNumber: bool("是否允许修改编号"),
  isAllowExcessiveInAmount: bool("是否允许采购订单超量收货"),
  isAllowExcessiveOutAmount: bool("是否允许销售订单超量发货"),
  isDisableExportWhenSalesItemQueryHasDraft: bool("销售明细含草稿时禁止导出"),
  isEnablePurchaseDefaultTaxRate: bool("启用采购默认税率"),
  isEnablePurchaseDiscount: bool("启用采购折扣"),
  isEnablePurchaseInPriceGreaterThanStockPrice: bool("启用采购价高于库存价提醒"),
  isEnablePurchaseInPriceLowerThanStockPrice: bool("启用采购价低于库存价提醒"),
  isEnablePurchasePriceMustGreaterThanZeroWhenEntryAccount: bool("采购记账时单价必须大于零"),
  isEnableSalesDefaultTaxRate: bool("启用销售默认税率"),
  isEnableSalesDiscount: bool("启用销售折扣"),
  isEnableSalesOutPriceGreaterThanStockPrice: bool("启用销售价高于库存价提醒"),
  isEnableSalesOutPriceLowerThanStockPrice: bool("启用销售价低于库存价提醒"),
  isEnableSalesPriceMustGreaterThanZeroWhenEntryAccount: bool("销售记账时单价必须大于零"),
  numberDateType: oneOf("编号流水时间", NUMBER_DATE_TYPES),
  numberIdLength: int("编号流水位数", 2, 6),
  orderItemDuplicateIdStrategy: oneOf("单据商品重复", DUPLICATE_NAME_STRATEGIES),
  priceRoundScale: int("单价小数位数", 2, 8),
  purchaseDefaultTaxRate: percent("采购默认税率"),
  purchaseInPriceGreaterThanStockPrice: percent("采购价高于库存价比例", "1000"),
  purchaseInPriceLowerThanStockPrice: percent("采购价低于库存价比例"),
  salesDefaultTaxRate: percent("销售默认税率"),
  salesOutPriceGreaterThanStockPrice: percent("销售价高于库存价比例", "1000"),
  salesOutPriceLowerThanStockPrice: percent("销售价低于库存价比例"),
  totalRoundScale: int("金额小数位数", 2, 8),
};

const RESOURCE: Rules<ResourceSetting> = {
  contactDuplicateNameStrategy: oneOf("往来名称重复", DUPLICATE_NAME_STRATEGIES),
  contactSortStrategy: oneOf("往来信息排序", SORT_STRATEGIES),
  isEnableItemCustom: bool("启用商品自定义状态"),
  isEnableSelectContactByModal: bool("弹窗选择往来"),
  isEnableSelectItemByModal: bool("弹窗选择商品"),
  isEnableShowCategoryWhenFilterContact: bool("筛选往来时显示分类"),
  itemDuplicateNameStrategy: oneOf("商品名称重复", DUPLICATE_NAME_STRATEGIES),
  itemSortStrategy: oneOf("商品信息排序", SORT_STRATEGIES),
};

const STOCK: Rules<StockSetting> = {
  availableStockType: oneOf("可用库存配置", AVAILABLE_STOCK_TYPES),
};

type Value = boolean | number | string;

/**
 * Checks one present value against its rule and returns it in the form to be stored, which may
 * differ from what was sent. Null and undefined never get here, as mergeGroup skips them.
 */
function readValue(rule: Rule, v: unknown): Value {
  switch (rule.kind) {
    case "bool":
      if (typeof v !== "boolean") throw fail(`${rule.label}应为是或否`);
      return v;
    // Besides numbers, this takes a bigint or text of up to nine digits, with an optional minus
    // sign. For priceRoundScale, "4" becomes 4, while "9" becomes 9 and fails the range. Text such
    // as "2.5" or "" is not converted, so it fails the type test.
    case "int": {
      const n =
        typeof v === "bigint" ? Number(v) : typeof v === "string" && /^-?\d{1,9}$/.test(v) ? Number(v) : v;
      if (typeof n !== "number" || !Number.isInteger(n) || n < rule.min || n > rule.max)
        throw fail(`${rule.label}应为${rule.min}到${rule.max}之间的整数`);
      return n;
    }
    case "decimal": {
      const d = parseDecimalInput(v);
      if (d === null) throw fail(`${rule.label}不是合法的数字`);
      // Compared as decimals and not as text, where "9" would sort after "100". Both bounds
      // themselves are allowed.
      if (d.lt(new Dec(rule.min)) || d.gt(new Dec(rule.max)))
        throw fail(`${rule.label}应在${rule.min}到${rule.max}之间`);
      // Decimals are stored as text, unlike the int fields, which are stored as numbers.
      return decimalText(d);
    }
    case "enum": {
      // Spaces around the code and its case are ignored, and the cleaned code is what gets stored.
      // A value that is not text becomes null and is refused.
      const code = typeof v === "string" ? v.trim().toUpperCase() : null;
      if (code === null || !rule.codes.includes(code)) throw fail(`${rule.label}的取值无效`);
      return code;
    }
  }
}

/**
 * Applies one nested record to its stored group. It works on a shallow copy, so when a later field
 * throws, the stored group has not been half changed.
 */
function mergeGroup<T extends object>(current: T, raw: unknown, label: string, rules: Rules<T>): T {
  const out = { ...current } as Record<string, Value>;
  if (raw === null || raw === undefined) return out as T;
  if (typeof raw !== "object" || Array.isArray(raw)) throw fail(`${label}应为对象`);
  const given = raw as Record<string, unknown>;
  // The loop runs over the rules and not over the posted keys, so a posted field without a rule is
  // ignored and never reaches the settings.
  for (const [key, rule] of Object.entries(rules) as [string, Rule][]) {
    const v = Object.hasOwn(given, key) ? given[key] : undefined;
    // Only null and undefined mean "keep the stored value". Testing for truthiness instead would
    // lose a posted false or 0.
    if (v !== null && v !== undefined) out[key] = readValue(rule, v);
  }
  return out as T;
}

/** The stored settings with the record's fields applied; throws a business error on a bad field. */
export function mergeSettings(current: SystemSettings, body: unknown): SystemSettings {
  if (body === null || typeof body !== "object" || Array.isArray(body)) throw fail("系统配置应为对象");
  const b = body as Record<string, unknown>;
  // Reads own properties only, so a name inherited from the object prototype does not count as
  // posted.
  const member = (key: string) => (Object.hasOwn(b, key) ? b[key] : undefined);
  // The groups are checked in this order and the first bad field throws, so the caller gets either
  // a complete new record or none. Other top-level members of the body are ignored.
  return {
    industrySetting: mergeGroup(current.industrySetting, member("industrySetting"), "行业配置", INDUSTRY),
    orderSetting: mergeGroup(current.orderSetting, member("orderSetting"), "单据配置", ORDER),
    resourceSetting: mergeGroup(current.resourceSetting, member("resourceSetting"), "资料配置", RESOURCE),
    stockSetting: mergeGroup(current.stockSetting, member("stockSetting"), "库存配置", STOCK),
  };
}
