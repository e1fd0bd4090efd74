// The calculator of an item order: keeps every figure of a line consistent with the field just
// edited, keeps the order's totals the sums of its lines, adds, replaces and removes lines, imports
// a source order, prepares new and loaded orders and builds the form that is sent. Plain TypeScript
// over the records it is given (changed in place), every figure through MyDecimal.
import { ApiOrderOrderGetNextNumber } from "../../../api/endpoints/order.ts";
import { TypeEnumSoftEnableIsEnable } from "../../../api/enums/dataEnums.ts";
import type { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import {
  checkOrderItemUnit,
  newOrderItem,
  type OrderItemPick,
  type OrderPriceSide,
  orderDefaultTax,
  setOrderItemItemDefaults,
  setOrderItemUnitDefaults,
} from "../../../api/order/orderLine.ts";
import { initNewOrderFields, itemOrderSendForm } from "../../../api/order/sendForm.ts";
import type { TypeOrder } from "../../../api/records/order.ts";
import type { TypeOrderItem } from "../../../api/records/orderItem.ts";
import { TypeOrderSourceOrderItem } from "../../../api/records/orderSub.ts";
import type { TypeStore } from "../../../api/records/resource.ts";
import type { TypeSystemConfigOrderSetting } from "../../../api/records/systemConfig.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import type { PgCompleteEvent } from "../../../pgui/core/events.ts";
import type { PgOption } from "../../../pgui/core/PgOption.ts";
import {
  DistributeCountAlgorithmn,
  DistributeCountAlgorithmnParams,
} from "../../../util/algorithmn/DistributeCountAlgorithmn.ts";
import { MyDecimal } from "../../../util/MyDecimal.ts";
import { unitConvertToOption } from "../../resource/item/itemSelectLines.ts";
import { OrderTypeUtil } from "../orderUtil/OrderTypeUtil.ts";

type Text = string | null;

/**
 * Undefined is folded into null here, so the MyDecimal constructor is handed either text or null
 * from the record fields.
 */
const D = (text: Text | undefined): MyDecimal => new MyDecimal(text ?? null);
/**
 * Tests for presence, not for value: "0" counts as present, so a zero price gives a zero total,
 * while a null price gives a null total.
 */
const has = (text: Text | undefined): text is string => text !== null && text !== undefined;
const HUNDRED = new MyDecimal(100);

/**
 * Read from the global model at each call, so the static getters work before there is an order.
 * The throw keeps a calculation from running without scales and tax switches.
 */
function orderSetting(): TypeSystemConfigOrderSetting {
  const setting = GlobalModel.settingConfig.orderSetting;
  if (setting === null) throw new Error("单据配置为空");
  return setting;
}

function customerSide(type: TypeEnumOrderType): boolean {
  return new OrderTypeUtil(type).isNeedCustomerOrder();
}

function supplierSide(type: TypeEnumOrderType): boolean {
  return new OrderTypeUtil(type).isNeedSupplierOrder();
}

/**
 * Works on the very order and line array it is given. The public edit methods run a chain on one
 * line and then refresh the order's totals, and the chains differ in which figure they start from,
 * so that the figure just typed is not computed over. The _refresh steps write a single line field
 * and leave the totals alone.
 */
export class ItemOrderAction {
  readonly order: TypeOrder;
  readonly lines: TypeOrderItem[];
  readonly orderSetting: TypeSystemConfigOrderSetting;
  readonly isEnableDiscount: boolean;
  readonly isEnableTax: boolean;
  readonly priceRoundScale: number;
  readonly totalRoundScale: number;

  /**
   * Needs the order's type and both rounding scales and throws without them. The two switches and
   * the scales are fixed for the life of the instance, so a later settings change reaches a new
   * instance only.
   */
  constructor(order: TypeOrder, lines: TypeOrderItem[]) {
    this.order = order;
    this.lines = lines;
    this.orderSetting = orderSetting();
    const type = this.type;
    this.isEnableDiscount = ItemOrderAction.getGlobalIsEnableDiscount(type);
    this.isEnableTax = ItemOrderAction.getGlobalIsEnableTax(type);
    const P = this.orderSetting.priceRoundScale;
    const T = this.orderSetting.totalRoundScale;
    // Compared with null rather than tested for truth, because a scale of 0 (whole numbers) is a
    // valid setting.
    if (P === null || T === null) throw new Error("单据配置缺少priceRoundScale或totalRoundScale");
    this.priceRoundScale = P;
    this.totalRoundScale = T;
  }

  private get type(): TypeEnumOrderType {
    const type = this.order.type;
    if (type === null) throw new Error("单据类型不能为空");
    return type;
  }

  /**
   * Each side has its own switch, and the strict comparison with true makes an unset switch count
   * as off. A type on neither side gets false.
   */
  static getGlobalIsEnableDiscount(type: TypeEnumOrderType): boolean {
    const s = orderSetting();
    return (
      (s.isEnableSalesDiscount === true && customerSide(type)) ||
      (s.isEnablePurchaseDiscount === true && supplierSide(type))
    );
  }

  static getGlobalIsEnableTax(type: TypeEnumOrderType): boolean {
    const s = orderSetting();
    return (
      (s.isEnableSalesDefaultTaxRate === true && customerSide(type)) ||
      (s.isEnablePurchaseDefaultTaxRate === true && supplierSide(type))
    );
  }

  /**
   * A customer-side order without a sales rate falls through to the supplier check, and ends at
   * "0" if that does not apply either. The caller gets text in every case, never null.
   */
  static getGlobalDefaultTax(type: TypeEnumOrderType): string {
    const s = orderSetting();
    if (customerSide(type) && s.isEnableSalesDefaultTaxRate === true && s.salesDefaultTaxRate !== null) {
      return s.salesDefaultTaxRate;
    }
    if (supplierSide(type) && s.isEnablePurchaseDefaultTaxRate === true)
      return s.purchaseDefaultTaxRate ?? "0";
    return "0";
  }

  /** Whose item prices a line takes: the wholesale price on the customer side, the purchase price on the supplier side. */
  get priceSide(): OrderPriceSide {
    // The customer side is asked first and so wins if a type is on both sides. Null means that
    // neither side's price applies.
    const type = this.type;
    return customerSide(type) ? "customer" : supplierSide(type) ? "supplier" : null;
  }

  // ---- line steps: each writes one field of one line

  private get P(): number {
    return this.priceRoundScale;
  }

  private get T(): number {
    return this.totalRoundScale;
  }

  _refreshOrderItemTotalByAmount(l: TypeOrderItem): void {
    // With price "10" and amount "3" the total is "30". A missing factor clears the total instead
    // of leaving the old one beside new inputs.
    l.total = has(l.price) && has(l.amount) ? D(l.price).mul(D(l.amount)).round(this.T).toString() : null;
  }

  _refreshOrderItemPrice(l: TypeOrderItem): void {
    // The way back from a typed total: "10" over an amount of "3" gives "3.33" at two decimals.
    // The total is not multiplied out again, so it stays "10" and does not become "9.99".
    l.price = has(l.total) && has(l.amount) ? this.quotient(l.total, l.amount, this.P) : null;
  }

  _refreshOrderItemDiscountTotalByDiscount(l: TypeOrderItem): void {
    // The discount is the percentage still to be paid, not the part taken off: a total of "200" at
    // "90" gives "180".
    l.discountTotal =
      has(l.total) && has(l.discount)
        ? D(l.total).mul(D(l.discount)).div(HUNDRED).round(this.T).toString()
        : null;
  }

  _refreshOrderItemDiscountPrice(l: TypeOrderItem): void {
    l.discountPrice =
      has(l.discountTotal) && has(l.amount) ? this.quotient(l.discountTotal, l.amount, this.P) : null;
  }

  _refreshOrderItemDiscount(l: TypeOrderItem): void {
    // Without a total to compare with, or with a total of zero, there is no ratio, so the line
    // counts as undiscounted. This also keeps the division below away from a zero divisor.
    if (!has(l.discountTotal) || !has(l.total) || D(l.total).sign() === 0) {
      l.discount = "100";
      return;
    }
    // "27" out of "30" gives "90". The percentage has two decimals of its own, whatever the price
    // and total scales are.
    l.discount = D(l.discountTotal).mul(HUNDRED).div(D(l.total)).round(2).toString();
  }

  _refreshOrderItemTotalByDiscount(l: TypeOrderItem): void {
    // At a discount of zero no original total can be worked out from the discounted one, so it
    // becomes null. Otherwise "180" at "90" leads back to "200".
    if (!has(l.discountTotal) || !has(l.discount) || D(l.discount).sign() === 0) {
      l.total = null;
      return;
    }
    l.total = D(l.discountTotal).mul(HUNDRED).div(D(l.discount)).round(this.T).toString();
  }

  _refreshOrderItemDiscountTotalByAmount(l: TypeOrderItem): void {
    l.discountTotal =
      has(l.discountPrice) && has(l.amount)
        ? D(l.discountPrice).mul(D(l.amount)).round(this.T).toString()
        : null;
  }

  _refreshOrderItemPreTaxTotalByTax(l: TypeOrderItem): void {
    // The discounted total includes the tax, so the pre-tax part is found by dividing: "113" at a
    // tax of "13" gives 113 × 100 ÷ 113 = "100".
    if (!has(l.tax) || !has(l.discountTotal)) {
      l.preTaxTotal = null;
      return;
    }
    const rate = D(l.tax).add(HUNDRED);
    // A tax of "-100" would make the divisor zero; the result is null then.
    l.preTaxTotal =
      rate.sign() === 0 ? null : D(l.discountTotal).mul(HUNDRED).div(rate).round(this.T).toString();
  }

  _refreshOrderItemPreTaxPrice(l: TypeOrderItem): void {
    l.preTaxPrice =
      has(l.preTaxTotal) && has(l.amount) ? this.quotient(l.preTaxTotal, l.amount, this.P) : null;
  }

  _refreshOrderItemPreTaxTotalByAmount(l: TypeOrderItem): void {
    l.preTaxTotal =
      has(l.preTaxPrice) && has(l.amount) ? D(l.preTaxPrice).mul(D(l.amount)).round(this.T).toString() : null;
  }

  _refreshOrderItemDiscountTotalTotalByTax(l: TypeOrderItem): void {
    // The reverse of the tax split: "100" before tax at "13" gives 100 × 113 ÷ 100 = "113".
    l.discountTotal =
      has(l.tax) && has(l.preTaxTotal)
        ? D(l.preTaxTotal).mul(D(l.tax).add(HUNDRED)).div(HUNDRED).round(this.T).toString()
        : null;
  }

  _refreshOrderItemTaxOnlyTotal(l: TypeOrderItem): void {
    // Taken as a difference and not from the rate, so the two parts add up to the discounted total
    // again after rounding. A discounted total of "10" at tax "13" has "8.85" before tax and
    // therefore "1.15" of tax.
    l.taxOnlyTotal =
      has(l.preTaxTotal) && has(l.discountTotal)
        ? D(l.discountTotal).sub(D(l.preTaxTotal)).round(this.T).toString()
        : null;
  }

  /** a ÷ b rounded at the scale; "0" when b is 0. */
  private quotient(a: string, b: string, scale: number): string {
    const divisor = D(b);
    return divisor.sign() === 0 ? "0" : D(a).div(divisor).round(scale).toString();
  }

  // ---- chains

  private totalCommon(l: TypeOrderItem): void {
    this._refreshOrderItemDiscountTotalByDiscount(l);
    this._refreshOrderItemDiscountPrice(l);
    this.taxCommon(l);
  }

  /**
   * For edits that have settled the discounted total; the callers have already dealt with the
   * discounted price. Take a line of "10" × "3" whose discounted total becomes "27": with
   * discounts enabled the total stays "30" and the discount becomes "90"; without them, at a
   * discount of "100", the total becomes "27" and the price "9".
   */
  private discountTotalCommon(l: TypeOrderItem): void {
    if (this.isEnableDiscount) {
      this._refreshOrderItemDiscount(l);
    } else {
      this._refreshOrderItemTotalByDiscount(l);
      this._refreshOrderItemPrice(l);
    }
    this.taxCommon(l);
  }

  /**
   * For edits that start before tax, working up to the discounted total and on to the discount or
   * the price. It ends with the tax amount alone and not with taxCommon, which would derive the
   * pre-tax price again: a typed "3.33" at an amount of "0.1" gives a pre-tax total of "0.33", and
   * dividing back would turn the price into "3.3".
   */
  private preTaxTotalCommon(l: TypeOrderItem): void {
    this._refreshOrderItemDiscountTotalTotalByTax(l);
    this._refreshOrderItemDiscountPrice(l);
    if (this.isEnableDiscount) {
      this._refreshOrderItemDiscount(l);
    } else {
      this._refreshOrderItemTotalByDiscount(l);
      this._refreshOrderItemPrice(l);
    }
    this._refreshOrderItemTaxOnlyTotal(l);
  }

  /**
   * Splits the discounted total into its pre-tax part and the tax. The discounted total itself is
   * only read, so a new tax rate does not change what the customer or the firm pays.
   */
  private taxCommon(l: TypeOrderItem): void {
    this._refreshOrderItemPreTaxTotalByTax(l);
    this._refreshOrderItemPreTaxPrice(l);
    this._refreshOrderItemTaxOnlyTotal(l);
  }

  /** The order's quantity and four totals: sums over the lines that have an item. */
  _refreshOrderRootTotalCommon(): void {
    // Empty lines, without an item yet, count for nothing, not even in the quantity.
    const items = this.lines.filter((l) => l.itemInfo !== null);
    // A line enters the four money totals with all of its figures or with none. Otherwise a line
    // lacking its pre-tax total would raise one sum but not the other, and the order's totals
    // would no longer agree with each other.
    const full = items.filter(
      (l) => has(l.total) && has(l.discountTotal) && has(l.preTaxTotal) && has(l.taxOnlyTotal),
    );
    const o = this.order;
    // The fields are written one after the other, so a sum that throws leaves the earlier ones
    // already changed. A caller that needs all or nothing must keep the old values, as the page's
    // onGridComplete does.
    o.totalAmount = MyDecimal.sum(items.map((l) => l.amount)).toString();
    o.total = MyDecimal.sum(full.map((l) => l.total)).toString();
    o.discountTotal = MyDecimal.sum(full.map((l) => l.discountTotal)).toString();
    o.preTaxTotal = MyDecimal.sum(full.map((l) => l.preTaxTotal)).toString();
    o.taxOnlyTotal = MyDecimal.sum(full.map((l) => l.taxOnlyTotal)).toString();
  }

  // ---- edits of a line

  findOrderItem(id: number): TypeOrderItem | null {
    return this.lines.find((l) => l.id === id) ?? null;
  }

  /** A finished edit of a line cell; true for the fields that recompute (even without the line). */
  onCompleteOrderItem(event: PgCompleteEvent<TypeOrderItem>): boolean {
    const id = event.data.id;
    if (id === null) throw new Error("明细的id不能为空");
    // An event without a field maps to an empty name, which has no handler, so the edit counts as
    // one that recomputes nothing.
    const handler = this.lineHandler(event.field?.name ?? "");
    if (handler === null) return false;
    // lineHandler hands back plain method references, so this has to be supplied again here.
    handler.call(this, id);
    return true;
  }

  /**
   * Price and amount share a handler because both feed the same product. Fields outside this list,
   * such as the remark, have no figures depending on them.
   */
  private lineHandler(field: string): ((id: number) => void) | null {
    switch (field) {
      case "itemInfo":
        return this.completeOrderItemItem;
      case "unitInfo":
        return this.completeOrderItemUnit;
      case "price":
      case "amount":
        return this.completeOrderItemAmount;
      case "total":
        return this.completeOrderItemTotal;
      case "discount":
        return this.completeOrderItemDiscount;
      case "discountPrice":
        return this.completeOrderItemDiscountPrice;
      case "discountTotal":
        return this.completeOrderItemDiscountTotal;
      case "tax":
        return this.completeOrderItemTax;
      case "preTaxPrice":
        return this.completeOrderItemPreTaxPrice;
      case "preTaxTotal":
        return this.completeOrderItemPreTaxTotal;
      default:
        return null;
    }
  }

  /**
   * An unknown id is passed over silently and the totals are left alone. Otherwise the order's
   * totals are summed after the steps, when the line is complete.
   */
  private withLine(id: number, steps: (l: TypeOrderItem) => void): void {
    const l = this.findOrderItem(id);
    if (l === null) return;
    steps(l);
    this._refreshOrderRootTotalCommon();
  }

  /** The unit check, then the unit's conversion and default price of the side. */
  private refreshUnit(l: TypeOrderItem): void {
    checkOrderItemUnit(l);
    setOrderItemUnitDefaults(l, this.priceSide);
  }

  completeOrderItemItem(id: number): void {
    this.withLine(id, (l) => this.itemChanged(l));
  }

  /**
   * The defaults come first because the total is computed from the price and amount they leave on
   * the line. The order's totals are left to the caller, so importOrder can change many lines and
   * sum once.
   */
  private itemChanged(l: TypeOrderItem): void {
    setOrderItemItemDefaults(l, this.order);
    this.refreshUnit(l);
    this._refreshOrderItemTotalByAmount(l);
    this.totalCommon(l);
  }

  completeOrderItemUnit(id: number): void {
    // A new unit can bring another default price, so the whole chain from the total down is run
    // again.
    this.withLine(id, (l) => {
      this.refreshUnit(l);
      this._refreshOrderItemTotalByAmount(l);
      this.totalCommon(l);
    });
  }

  /** An edit of the price or of the amount. */
  completeOrderItemAmount(id: number): void {
    this.withLine(id, (l) => {
      this._refreshOrderItemTotalByAmount(l);
      this.totalCommon(l);
    });
  }

  completeOrderItemTotal(id: number): void {
    // The typed total is the fixed point: the price follows from it, and the product of price and
    // amount is not taken again.
    this.withLine(id, (l) => {
      this._refreshOrderItemPrice(l);
      this.totalCommon(l);
    });
  }

  completeOrderItemDiscount(id: number): void {
    this.withLine(id, (l) => {
      // With discounts switched off a typed percentage is overruled, so the discounted total comes
      // out equal to the total.
      if (!this.isEnableDiscount) l.discount = "100";
      this.totalCommon(l);
    });
  }

  completeOrderItemDiscountPrice(id: number): void {
    // The discounted price is the input here and is not derived again in the chain, so it stays as
    // typed even where the rounded total would divide back to something slightly different.
    this.withLine(id, (l) => {
      this._refreshOrderItemDiscountTotalByAmount(l);
      this.discountTotalCommon(l);
    });
  }

  completeOrderItemDiscountTotal(id: number): void {
    this.withLine(id, (l) => {
      this._refreshOrderItemDiscountPrice(l);
      this.discountTotalCommon(l);
    });
  }

  completeOrderItemTax(id: number): void {
    this.withLine(id, (l) => {
      // With tax editing off the rate is forced to "0", which makes the pre-tax total equal to the
      // discounted total.
      if (!this.isEnableTax) l.tax = "0";
      this.taxCommon(l);
    });
  }

  completeOrderItemPreTaxPrice(id: number): void {
    this.withLine(id, (l) => {
      this._refreshOrderItemPreTaxTotalByAmount(l);
      this.preTaxTotalCommon(l);
    });
  }

  completeOrderItemPreTaxTotal(id: number): void {
    this.withLine(id, (l) => {
      this._refreshOrderItemPreTaxPrice(l);
      this.preTaxTotalCommon(l);
    });
  }

  // ---- edits of the order

  /** A finished edit of a form cell; true for the contact, the default tax and the whole-order discount. */
  onCompleteOrder(event: PgCompleteEvent<TypeOrder>): boolean {
    // The false result tells the caller that nothing was computed, so there is nothing to write
    // back.
    switch (event.field?.name) {
      case "contactInfo":
        this.completeOrderContact();
        return true;
      case "defaultTax":
        this.completeOrderDefaultTax();
        return true;
      case "allDiscount":
        this.completeOrderAllDiscount();
        return true;
      default:
        return false;
    }
  }

  /** The order's default tax: the contact's rate, else the firm's for the side; "0" without tax editing. */
  _refreshOrderDefaultTax(): void {
    if (!this.isEnableTax) {
      this.order.set("defaultTax", "0");
      return;
    }
    // Only a missing rate falls back to the firm's; a contact whose rate is "0" keeps it.
    const rate = this.order.contactInfo?.defaultTax ?? null;
    this.order.set("defaultTax", rate ?? ItemOrderAction.getGlobalDefaultTax(this.type));
  }

  /**
   * The rate must be settled before it is spread, since taxSpread reads it from the order.
   */
  completeOrderContact(): void {
    this._refreshOrderDefaultTax();
    this.taxSpread();
  }

  completeOrderDefaultTax(): void {
    if (this.isEnableTax) {
      // Clearing the field does not leave the order without a rate: the firm's rate for the side
      // is put in its place.
      if (orderDefaultTax(this.order) === null) {
        this.order.set("defaultTax", ItemOrderAction.getGlobalDefaultTax(this.type));
      }
    } else {
      this.order.set("defaultTax", "0");
    }
    this.taxSpread();
  }

  /**
   * Overwrites the tax of each line that has an item, including a rate typed on that line. The
   * discounted totals stay, and the tax split is then redone on all lines.
   */
  private taxSpread(): void {
    const tax = orderDefaultTax(this.order);
    for (const l of this.lines) if (l.itemInfo !== null) l.tax = tax;
    for (const l of this.lines) this.taxCommon(l);
    this._refreshOrderRootTotalCommon();
  }

  completeOrderAllDiscount(): void {
    this._refreshAllDiscount();
    // The discount has been worked into the lines by now. Left in the field, it would be taken off
    // again at the next edit of that field.
    this.order.set("allDiscount", null);
    // Taking shares off changed only the discounted totals, so each line still needs its
    // discounted price, discount or price, and tax split brought into step.
    for (const l of this.lines) {
      this._refreshOrderItemDiscountPrice(l);
      this.discountTotalCommon(l);
    }
    this._refreshOrderRootTotalCommon();
  }

  /** Takes the whole-order discount off the lines' discounted totals, in proportion to them. */
  _refreshAllDiscount(): void {
    const value = this.order.get("allDiscount");
    const a = new MyDecimal(
      typeof value === "string" || value === null || value === undefined ? (value ?? null) : String(value),
    );
    // An empty, zero or negative discount takes nothing off. The caller still clears the field and
    // recomputes the lines.
    if (a.sign() <= 0) return;
    // The weights keep the positions of the lines, since the shares are matched by index below.
    // Lines at or below zero get weight zero, so they draw no part of the discount.
    const weights = this.lines.map((l) => {
      const w = D(l.discountTotal);
      return w.sign() > 0 ? w : new MyDecimal(0);
    });
    // With "6" to take off two lines of "30" each, the shares are 3 and 3, leaving "27" on both.
    const shares = DistributeCountAlgorithmn.distributeByAverage(
      new DistributeCountAlgorithmnParams(a, weights),
    ).weight;
    this.lines.forEach((l, i) => {
      const share = shares[i] ?? new MyDecimal(0);
      if (!has(l.discountTotal) || share.sign() === 0) return;
      l.discountTotal = D(l.discountTotal).sub(share).toString();
    });
  }

  // ---- the line list

  /** One new line per picked item (ids after the largest one), then the totals once. */
  addOrderItem(selections: readonly OrderItemPick[]): void {
    let n = 0;
    for (const l of this.lines) {
      if (l.id === null) throw new Error("明细的id不能为空");
      if (l.id > n) n = l.id;
    }
    for (const pick of selections) {
      // Skipped before the counter moves, so a pick without an item uses up no id.
      if (pick.itemInfo === null) continue;
      n += 1;
      const line = newOrderItem(this.order, n, pick, this.priceSide);
      this._refreshOrderItemTotalByAmount(line);
      this.totalCommon(line);
      this.lines.push(line);
    }
    this._refreshOrderRootTotalCommon();
  }

  /**
   * The replacement goes to the same position and its figures are taken as they are; only the
   * order's totals are summed again. An unknown id changes nothing.
   */
  modOrderItem(id: number, line: TypeOrderItem): void {
    const at = this.lines.findIndex((l) => l.id === id);
    if (at < 0) return;
    this.lines[at] = line;
    this._refreshOrderRootTotalCommon();
  }

  delOrderItem(id: number): void {
    const at = this.lines.findIndex((l) => l.id === id);
    if (at < 0) return;
    // Removed from the array in place, because the caller reads the result from the same array.
    this.lines.splice(at, 1);
    this._refreshOrderRootTotalCommon();
  }

  /** The enabled unit conversions of the line's item as choices. */
  getUnitOption(id: number): PgOption[] {
    // An unknown id, a line without an item and an item without conversions all end in an empty
    // list.
    const converts = this.findOrderItem(id)?.itemInfo?.unitConverts ?? null;
    if (converts === null) return [];
    return converts
      .filter((c) => c.isEnabled?.equals(TypeEnumSoftEnableIsEnable.ENABLE) === true)
      .map(unitConvertToOption);
  }

  /** The store whose stock the picker and the item card show. */
  getRootStoreInfo(): TypeStore | null {
    // The outgoing store is asked for first; an order type that moves no normal stock has none to
    // show.
    const util = new OrderTypeUtil(this.type);
    if (util.isNeedOutNormalStockOrder()) return this.order.outStoreInfo;
    if (util.isNeedInNormalStockOrder()) return this.order.inStoreInfo;
    return null;
  }

  // ---- whole orders

  /** Copies a source order in: its header, a link to it, and its lines in place of these. */
  importOrder(source: TypeOrder): void {
    const o = this.order;
    const sourceLines = source.items;
    // Checked before the first write, so a source without lines is refused while this order is
    // still unchanged.
    if (sourceLines === null) throw new Error("调入的单据没有明细");
    o.contactInfo = source.contactInfo;
    // The source may carry its store on the other side, as when a purchase is brought into a sale,
    // so one store fills both fields and the order finds it on whichever side it needs.
    const store = source.outStoreInfo ?? source.inStoreInfo;
    o.outStoreInfo = store;
    o.inStoreInfo = store;
    o.remark = source.remark;
    o.contactPersonName = source.contactPersonName;
    o.contactPersonAddress = source.contactPersonAddress;
    o.contactPersonPhone = source.contactPersonPhone;
    for (let i = 1; i <= 8; i += 1) {
      const key = `customField${i}`;
      o.set(key, source.get(key));
    }
    o.sourceOrderInfo = [
      new TypeOrderSourceOrderItem({
        orderId: source.id,
        orderNumber: source.number,
        orderType: source.type,
      }),
    ];
    // Has to follow the copying of the contact, whose own rate takes precedence.
    this._refreshOrderDefaultTax();
    // Two supplier-side orders count as the same side too, since both answers are false. A source
    // without a type is treated as not on the customer side.
    const sameSide = customerSide(this.type) === (source.type !== null && customerSide(source.type));
    this.lines.splice(0, this.lines.length);
    for (const line of sourceLines) {
      // The source's own line records are moved in, not copies, so the changes below show in the
      // source as well.
      this.lines.push(line);
      if (!sameSide) {
        // A purchase price must not end up as a sales price or the reverse. It is dropped before
        // the line takes the defaults of this order's side; lines from the same side keep their
        // figures.
        line.price = null;
        this.itemChanged(line);
      }
    }
    this._refreshOrderRootTotalCommon();
  }

  /** A new order (only its type set): number, today, DRAFT, the operator as handler, default tax. */
  async initNewOrder(): Promise<void> {
    // Awaited before the first write, so a failed request leaves the order as it was.
    const reply = await ApiOrderOrderGetNextNumber({ type: this.type });
    initNewOrderFields("item", this.order, reply, GlobalModel.loginOperator?.employeeInfo ?? null);
    this._refreshOrderDefaultTax();
    this._refreshOrderRootTotalCommon();
  }

  /** A loaded order: a change order hides its entered lines; then the default tax and the totals. */
  initPresentOrder(): void {
    if (new OrderTypeUtil(this.type).isChangeOrderType()) {
      // Lines without a state are kept, because only the exact code ENTRY_ACCOUNT is filtered out.
      // Filtering comes before the totals, so the hidden lines are not counted.
      const kept = this.lines.filter((l) => l.orderState?.code !== "ENTRY_ACCOUNT");
      this.lines.splice(0, this.lines.length, ...kept);
    }
    this._refreshOrderDefaultTax();
    this._refreshOrderRootTotalCommon();
  }

  /**
   * The order as it is sent (the edited records stay as they are): every figure as canonical decimal
   * text, one that is no number refused naming the line and the column.
   */
  getValues(): TypeOrder {
    // The lines are attached to the order only while the form is built. The finally block puts the
    // former value back even when a bad figure makes the build throw.
    const kept = this.order.items;
    this.order.items = this.lines;
    try {
      return itemOrderSendForm(this.order);
    } finally {
      this.order.items = kept;
    }
  }
}
