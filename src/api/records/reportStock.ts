// The replies of the four stock reports (by item and store, detail, flow, batches) and of the
// replenishment report: per report its row, its totals and its paged envelope.
// The kinds follow the server: the by-item row's id and unit ids are texts, the other rows' ids integers;
// a batch row's unit ids are texts, a replenishment row's common unit id an integer.
import { TypeEnumOrderRedState, TypeEnumOrderState, TypeEnumOrderType } from "../enums/orderEnums.ts";
import { defineFieldKeys, defineRecord, F } from "../runtime/index.ts";
import { TypeAutoInjectLiteItemUnitConvert, TypeAutoInjectLiteUnit } from "./orderLite.ts";
import { definePagedWithSum } from "./reportEnvelope.ts";
import { TypeStockLocationDTO } from "./resource.ts";

// ---- stock by item and store

export class TypeStockQuerySumDTO extends defineRecord("TypeStockQuerySumDTO", {
  availableAmount: F.decimal,
  count: F.int,
  stockAmount: F.decimal,
  stockInitialAmount: F.decimal,
  stockInitialTotal: F.decimal,
  stockPrice: F.decimal,
  stockTotal: F.decimal,
  validAmount: F.decimal,
  validTotal: F.decimal,
  waitingInAmount: F.decimal,
  waitingOutAmount: F.decimal,
}) {}

/** The stock of one item in one store; quantities in the item's common unit unless the key says Basic. */
export class TypeStockQueryDataDTO extends defineRecord("TypeStockQueryDataDTO", {
  availableAmount: F.decimal,
  id: F.text,
  itemBasicUnitId: F.text,
  itemBasicUnitName: F.text,
  itemCommonUnitConvert: F.decimal,
  itemCommonUnitId: F.text,
  itemCommonUnitName: F.text,
  itemId: F.int,
  itemIsEnabled: F.text,
  itemModelRemark: F.text,
  itemName: F.text,
  itemNumber: F.text,
  itemParentId: F.int,
  itemParentName: F.text,
  itemRemark: F.text,
  itemSortWeight: F.int,
  itemSpecsRemark: F.text,
  itemTreePath: F.text,
  itemUnitConvertDesc: F.text,
  itemUnitConverts: F.list(() => TypeAutoInjectLiteItemUnitConvert),
  stockAmount: F.decimal,
  stockBasicAmount: F.decimal,
  stockInitialAmount: F.decimal,
  stockInitialPrice: F.decimal,
  stockInitialTotal: F.decimal,
  stockInitialUnit: F.record(() => TypeAutoInjectLiteUnit),
  stockInitialUnitId: F.int,
  stockLocations: F.list(() => TypeStockLocationDTO),
  stockPrice: F.decimal,
  stockPurchaseTransitAmount: F.decimal,
  stockPurchaseTransitRemark: F.text,
  stockRemainAge: F.text,
  stockTotal: F.decimal,
  storeId: F.int,
  storeName: F.text,
  storeNumber: F.text,
  waitingInAmount: F.decimal,
  waitingOutAmount: F.decimal,
}) {}
// "stockUnitConvertAmount": the stock page's converted-quantity column, computed by the page
export const FTypeStockQueryDataDTO = defineFieldKeys(TypeStockQueryDataDTO, ["stockUnitConvertAmount"]);

/**
 * The extends call runs while the module loads, so the row and totals classes have to be declared
 * above this line; used earlier, they would throw a ReferenceError. The row's nested kinds escape
 * that rule because they sit behind arrow functions, as in F.list(() => TypeStockLocationDTO). The
 * row class goes second and the totals class third.
 */
export class TypeStockQueryDTO extends definePagedWithSum(
  "TypeStockQueryDTO",
  TypeStockQueryDataDTO,
  TypeStockQuerySumDTO,
) {}

// ---- stock detail: one order line that changed the stock

export class TypeStockDetailQuerySumDTO extends defineRecord("TypeStockDetailQuerySumDTO", {
  commonAmount: F.decimal,
  count: F.int,
  total: F.decimal,
}) {}

/**
 * A row stands for one order line, so id and orderId are separate keys, and lines of the same
 * order repeat the order's values. Dates and times such as orderDate and orderDrawTime are
 * declared as texts, so a caller who needs a date must convert it. orderStockType is a plain
 * integer, although the red state, state and type beside it are enums; compare it with a number.
 */
export class TypeStockDetailQueryDataDTO extends defineRecord("TypeStockDetailQueryDataDTO", {
  commonAmount: F.decimal,
  commonPrice: F.decimal,
  commonUnitId: F.int,
  commonUnitName: F.text,
  id: F.int,
  itemId: F.int,
  itemModelRemark: F.text,
  itemName: F.text,
  itemNumber: F.text,
  itemSortWeight: F.int,
  itemSpecsRemark: F.text,
  itemsOrder: F.int,
  orderContactId: F.int,
  orderContactName: F.text,
  orderDate: F.text,
  orderDrawEmployeeId: F.int,
  orderDrawEmployeeName: F.text,
  orderDrawTime: F.text,
  orderEntryAccountEmployeeId: F.int,
  orderEntryAccountEmployeeName: F.text,
  orderEntryAccountTime: F.text,
  orderId: F.int,
  orderManageEmployeeId: F.int,
  orderManageEmployeeName: F.text,
  orderNumber: F.text,
  orderRedState: F.enumOf(TypeEnumOrderRedState),
  orderState: F.enumOf(TypeEnumOrderState),
  // -1 is outbound
  orderStockType: F.int,
  orderType: F.enumOf(TypeEnumOrderType),
  remark: F.text,
  storeId: F.int,
  storeName: F.text,
  total: F.decimal,
}) {}
/**
 * No second argument is passed, so the keys are just those of the record. A column computed by the
 * page would need its name listed here, as stockUnitConvertAmount is for the by-item report.
 */
export const FTypeStockDetailQueryDataDTO = defineFieldKeys(TypeStockDetailQueryDataDTO);

/**
 * Apart from the count, the totals hold commonAmount and total, which the row has too. There is no
 * total for commonPrice, so a price column has nothing to read from the totals record.
 */
export class TypeStockDetailQueryDTO extends definePagedWithSum(
  "TypeStockDetailQueryDTO",
  TypeStockDetailQueryDataDTO,
  TypeStockDetailQuerySumDTO,
) {}

// ---- stock flow: the movements of one item in one store, with the balance after each

export class TypeStockFlowQuerySumDTO extends defineRecord("TypeStockFlowQuerySumDTO", {
  beginCommonAmount: F.decimal,
  commonUnitConvert: F.text,
  commonUnitName: F.text,
  count: F.int,
  endCommonAmount: F.decimal,
  inboundCommonAmount: F.decimal,
  outboundCommonAmount: F.decimal,
  total: F.decimal,
}) {}

/**
 * Where a detail row has a single commonAmount, a flow row splits the quantity over
 * inboundCommonAmount and outboundCommonAmount, next to the previous amount, price and total. It
 * has no itemNumber, itemSortWeight or itemsOrder, so code written for the detail row's item
 * columns can't be pointed at this row unchanged. The discount price and total are keys of their
 * own beside price and total.
 */
export class TypeStockFlowQueryDataDTO extends defineRecord("TypeStockFlowQueryDataDTO", {
  commonUnitId: F.int,
  commonUnitName: F.text,
  discountPrice: F.decimal,
  discountTotal: F.decimal,
  id: F.int,
  inboundCommonAmount: F.decimal,
  itemId: F.int,
  itemModelRemark: F.text,
  itemName: F.text,
  itemSpecsRemark: F.text,
  orderContactId: F.int,
  orderContactName: F.text,
  orderDate: F.text,
  orderDrawEmployeeId: F.int,
  orderDrawEmployeeName: F.text,
  orderDrawTime: F.text,
  orderEntryAccountEmployeeId: F.int,
  orderEntryAccountEmployeeName: F.text,
  orderEntryAccountTime: F.text,
  orderId: F.int,
  orderManageEmployeeId: F.int,
  orderManageEmployeeName: F.text,
  orderNumber: F.text,
  orderRedState: F.enumOf(TypeEnumOrderRedState),
  orderState: F.enumOf(TypeEnumOrderState),
  // -1 is outbound; any other value counts as inbound
  orderStockType: F.int,
  orderType: F.enumOf(TypeEnumOrderType),
  outboundCommonAmount: F.decimal,
  previousCommonAmount: F.decimal,
  previousPrice: F.decimal,
  previousTotal: F.decimal,
  price: F.decimal,
  remark: F.text,
  storeId: F.int,
  storeName: F.text,
  total: F.decimal,
}) {}
/**
 * Has to stay below the class, which is passed as a value at load time. The fields are not listed
 * a second time here, so a field is added or renamed in the record alone.
 */
export const FTypeStockFlowQueryDataDTO = defineFieldKeys(TypeStockFlowQueryDataDTO);

/**
 * The totals are more than column sums: beginCommonAmount and endCommonAmount have no namesake in
 * the rows and can only be read from the totals record. The unit name and its factor sit there
 * too, which fits because the report covers one item and so one common unit.
 */
export class TypeStockFlowQueryDTO extends definePagedWithSum(
  "TypeStockFlowQueryDTO",
  TypeStockFlowQueryDataDTO,
  TypeStockFlowQuerySumDTO,
) {}

// ---- stock batches: what one source order brought in, and what is left of it

export class TypeStockRemainQuerySumDTO extends defineRecord("TypeStockRemainQuerySumDTO", {
  count: F.int,
  stockRemainAmount: F.decimal,
  stockRemainPrice: F.decimal,
  stockRemainTotal: F.decimal,
}) {}

/**
 * itemCommonUnitConvert is a plain text here but a decimal in the by-item row, so the same key has
 * two kinds in two reports. itemIsEnabled is a text in both; compare it with a code, not with an
 * enum member. stockId is a text as well, unlike the integer id of the row.
 */
export class TypeStockRemainQueryDataDTO extends defineRecord("TypeStockRemainQueryDataDTO", {
  id: F.int,
  itemBasicUnitId: F.text,
  itemBasicUnitName: F.text,
  itemCommonUnitConvert: F.text,
  itemCommonUnitId: F.text,
  itemCommonUnitName: F.text,
  itemId: F.int,
  itemIsEnabled: F.text,
  itemModelRemark: F.text,
  itemName: F.text,
  itemNumber: F.text,
  itemRemark: F.text,
  itemSortWeight: F.int,
  itemSpecsRemark: F.text,
  itemUnitConvertDesc: F.text,
  itemUnitConverts: F.list(() => TypeAutoInjectLiteItemUnitConvert),
  sourceOrderId: F.int,
  sourceOrderNumber: F.text,
  sourceOrderType: F.enumOf(TypeEnumOrderType),
  stockId: F.text,
  stockRemainAmount: F.decimal,
  stockRemainBasicAmount: F.decimal,
  stockRemainPrice: F.decimal,
  stockRemainPutOnShelfTime: F.text,
  stockRemainRemark: F.text,
  stockRemainTotal: F.decimal,
  storeId: F.int,
  storeName: F.text,
}) {}
/**
 * Only the record's own fields get a key; no page-computed column is declared for this report.
 */
export const FTypeStockRemainQueryDataDTO = defineFieldKeys(TypeStockRemainQueryDataDTO);

/**
 * Apart from count, the totals keys have namesakes in the row, so one column can read its value
 * and its total under the same key.
 */
export class TypeStockRemainQueryDTO extends definePagedWithSum(
  "TypeStockRemainQueryDTO",
  TypeStockRemainQueryDataDTO,
  TypeStockRemainQuerySumDTO,
) {}

// ---- replenishment by sales: one item, its sales in the period and what to purchase

export class TypeStockReplenishQuerySumDTO extends defineRecord("TypeStockReplenishQuerySumDTO", {
  availableStockAmount: F.decimal,
  availableStockDay: F.decimal,
  count: F.int,
  orderSalesAmount: F.decimal,
  orderSalesCostTotalPerDay: F.decimal,
  orderSalesTotal: F.decimal,
  purchaseTransitStockTotal: F.decimal,
  stockAmount: F.decimal,
  stockTotal: F.decimal,
}) {}

/**
 * The row names no store and has no itemId; id and the text stockId are what identify it. The
 * planned purchase and the stock in transit each come as two decimals and one text: the keys
 * ending in UnitConvertAmount are texts, so calculate with the other two.
 */
export class TypeStockReplenishQueryDataDTO extends defineRecord("TypeStockReplenishQueryDataDTO", {
  availableStockAmount: F.decimal,
  availableStockDay: F.decimal,
  id: F.int,
  isRegularType: F.int,
  itemCommonUnitConvert: F.text,
  itemCommonUnitId: F.int,
  itemCommonUnitName: F.text,
  itemIsEnabled: F.text,
  itemModelRemark: F.text,
  itemName: F.text,
  itemNumber: F.text,
  itemParentId: F.int,
  itemParentName: F.text,
  itemRemark: F.text,
  itemSpecsRemark: F.text,
  itemTreePath: F.text,
  itemUnitConvertDesc: F.text,
  orderSalesAmount: F.decimal,
  orderSalesAmountPerDay: F.decimal,
  orderSalesTotal: F.decimal,
  planPurchaseAmount: F.decimal,
  planPurchaseBasicAmount: F.decimal,
  planPurchaseUnitConvertAmount: F.text,
  purchaseTransitStockAmount: F.decimal,
  purchaseTransitStockBasicAmount: F.decimal,
  purchaseTransitStockRemark: F.text,
  purchaseTransitStockUnitConvertAmount: F.text,
  stockAmount: F.decimal,
  stockId: F.text,
  stockWaitingInAmount: F.decimal,
  stockWaitingOutAmount: F.decimal,
}) {}
/**
 * Similar values have other names than in the by-item report, for instance
 * purchaseTransitStockAmount against stockPurchaseTransitAmount there, so the keys of the two
 * reports are not interchangeable.
 */
export const FTypeStockReplenishQueryDataDTO = defineFieldKeys(TypeStockReplenishQueryDataDTO);

/**
 * Some totals have no row key behind them: stockTotal, purchaseTransitStockTotal and
 * orderSalesCostTotalPerDay appear only in the totals record. They can't be recomputed by adding
 * up the rows of a page.
 */
export class TypeStockReplenishQueryDTO extends definePagedWithSum(
  "TypeStockReplenishQueryDTO",
  TypeStockReplenishQueryDataDTO,
  TypeStockReplenishQuerySumDTO,
) {}
