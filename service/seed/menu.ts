// The firm's menu configuration: one switch per menu key. The keys are the route paths the app's
// menu uses (a list entry shares the key of its detail page), all of them switched on.

export interface MenuConfigItemRow {
  color: string;
  isOpen: number;
  menuId: string;
}

export interface MenuConfigRow {
  createTime: string;
  id: bigint;
  items: MenuConfigItemRow[];
  modifyTime: string;
}

export const MENU_CONFIG_ID = 4001n;

// colour of the card, then its menu keys
const CARDS: readonly [string, readonly string[]][] = [
  [
    "#3666FC",
    [
      "/resource/store/list",
      "/resource/unit/list",
      "/resource/item/list",
      "/resource/custom/list",
      "/resource/supplier/list",
      "/resource/account/list",
    ],
  ],
  ["#00A870", ["/report/stockQuery/list", "/report/stockRemainQuery/list", "/report/stockQuery/detail"]],
  ["#FF7D00", ["/order/salesRequest/detail", "/order/salesOut/detail", "/order/salesReturn/detail"]],
  ["#FF7D00", ["/order/salesQuotation/detail"]],
  [
    "#7B61FF",
    [
      "/order/purchaseRequest/detail",
      "/order/purchaseIn/detail",
      "/order/purchaseReturn/detail",
      // the app hides purchase quotations unless the server names them
      "/order/purchaseQuotation/detail",
      "/order/purchaseDemand/detail",
    ],
  ],
  [
    "#E34D59",
    [
      "/order/cashAdvanceReceive/detail",
      "/order/cashAdvancePay/detail",
      "/order/cashReceive/detail",
      "/order/cashPay/detail",
      "/order/cashOtherExpense/detail",
      "/order/cashOtherIncome/detail",
      "/order/cashTransfer/detail",
    ],
  ],
  [
    "#0594FA",
    [
      "/report/gallery/all",
      "/report/salesOrderItem/group",
      "/report/purchaseOrderItem/group",
      "/report/stockReplenishQuery/sales",
      "/report/ar/list",
      "/report/ap/list",
      "/report/cash/group",
      "/report/otherExpense/group",
      "/report/otherIncome/group",
    ],
  ],
];

export function seedMenuConfig(): MenuConfigRow {
  return {
    createTime: "2024-01-01 08:00:00",
    id: MENU_CONFIG_ID,
    items: CARDS.flatMap(([color, keys]) => keys.map((menuId) => ({ color, isOpen: 1, menuId }))),
    modifyTime: "2024-03-15 10:20:00",
  };
}
