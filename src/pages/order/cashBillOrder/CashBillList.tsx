// The receipt and payment history lists: one order type each, filtered also by the cash account.
import { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import { CashOrderListParams, type CashOrderListSpec, cashOrderListPage } from "../kit/cashOrderList.tsx";
import { orderContentColumn } from "../kit/orderListColumns.tsx";

export class CashBillOrderListPageParams extends CashOrderListParams {
  constructor(type: TypeEnumOrderType = TypeEnumOrderType.CASH_RECEIVE) {
    super(type);
  }
}

/** The route's result type; the page never returns one. */
export class CashBillOrderListPageResult {}

const R = FTypeOrderQueryDataDTO;

/** The list of one type: its filters, total label and card lines. */
export function cashBillListSpec(type: TypeEnumOrderType): CashOrderListSpec {
  const receipt = type.equals(TypeEnumOrderType.CASH_RECEIVE);
  return {
    type,
    totalLabel: "结算金额",
    accountFilter: receipt ? "receive" : "pay",
    contactFilter: receipt
      ? { type: TypeEnumContactType.CUSTOMER, label: "客户" }
      : { type: TypeEnumContactType.SUPPLIER, label: "供应商" },
    middle: () =>
      receipt
        ? [
            orderContentColumn(R.receiveCashAccountName, "收款账号"),
            orderContentColumn(R.receiveCashTotal, "收款金额"),
            orderContentColumn(R.contactName, "往来单位"),
          ]
        : [
            orderContentColumn(R.payCashAccountName, "付款账号"),
            orderContentColumn(R.payCashTotal, "付款金额"),
            orderContentColumn(R.contactName, "往来单位"),
          ],
  };
}

export const CashBillOrderListPage = cashOrderListPage(cashBillListSpec);
