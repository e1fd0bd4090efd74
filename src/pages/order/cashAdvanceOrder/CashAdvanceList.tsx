// The advance receipt and advance payment history lists.
import { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import { CashOrderListParams, type CashOrderListSpec, cashOrderListPage } from "../kit/cashOrderList.tsx";
import { orderContentColumn } from "../kit/orderListColumns.tsx";

export class CashAdvanceOrderListPageParams extends CashOrderListParams {
  constructor(type: TypeEnumOrderType = TypeEnumOrderType.CASH_ADVANCE_RECEIVE) {
    super(type);
  }
}

/** The route's result type; the page never returns one. */
export class CashAdvanceOrderListPageResult {}

const R = FTypeOrderQueryDataDTO;

/** The list of one type: its filters, total label and card lines. */
export function cashAdvanceListSpec(type: TypeEnumOrderType): CashOrderListSpec {
  const receipt = type.equals(TypeEnumOrderType.CASH_ADVANCE_RECEIVE);
  return {
    type,
    totalLabel: "单据金额",
    contactFilter: receipt
      ? { type: TypeEnumContactType.CUSTOMER, label: "客户" }
      : { type: TypeEnumContactType.SUPPLIER, label: "供应商" },
    middle: () => [
      orderContentColumn(R.contactName, "往来单位"),
      receipt
        ? orderContentColumn(R.receiveCashTotal, "预收款金额")
        : orderContentColumn(R.payCashTotal, "预付款金额"),
      receipt
        ? orderContentColumn(R.receiveDiscount, "预收款优惠")
        : orderContentColumn(R.payDiscount, "预付款优惠"),
    ],
  };
}

export const CashAdvanceOrderListPage = cashOrderListPage(cashAdvanceListSpec);
