// The other income, other expense and transfer history lists. An income or expense row shows its
// contact when external, its cash account and amount when internal, and settles through its badge.
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import { FTypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import {
  CashOrderListParams,
  type CashOrderListSpec,
  cashKindLine,
  cashLine,
  cashOrderListPage,
} from "../kit/cashOrderList.tsx";

export class CashOtherOrderListPageParams extends CashOrderListParams {
  constructor(type: TypeEnumOrderType = TypeEnumOrderType.CASH_OTHER_EXPENSE) {
    super(type);
  }
}

/** The route's result type; the page never returns one. */
export class CashOtherOrderListPageResult {}

const R = FTypeOrderQueryDataDTO;
const T = TypeEnumOrderType;

/** The list of one type: its filters, total label and card lines. */
export function cashOtherListSpec(type: TypeEnumOrderType): CashOrderListSpec {
  if (type.equals(T.CASH_TRANSFER)) {
    return {
      type,
      totalLabel: "单据金额",
      middle: () => [
        cashLine(R.payCashAccountName, "转出科目", false),
        cashLine(R.payCashTotal, "转出金额", false),
      ],
    };
  }
  const income = type.equals(T.CASH_OTHER_INCOME);
  return {
    type,
    totalLabel: "单据金额",
    contactFilter: { type: null, label: "往来单位" },
    billBadge: true,
    middle: () => [
      income ? cashKindLine("内部收入", "外部收入") : cashKindLine("内部费用", "外部费用"),
      cashLine(R.contactName, "往来单位", true),
      ...(income
        ? [
            cashLine(R.receiveCashAccountName, "收款账号", false),
            cashLine(R.receiveCashTotal, "收款金额", false),
          ]
        : [cashLine(R.payCashAccountName, "付款账号", false), cashLine(R.payCashTotal, "付款金额", false)]),
    ],
  };
}

export const CashOtherOrderListPage = cashOrderListPage(cashOtherListSpec);
