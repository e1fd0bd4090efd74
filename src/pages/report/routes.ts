// The report area's routes, in table order. Declared here rather than in the page files, so that each
// page's code loads with `lazyPage` when the page is first opened.
import { type ComponentType, createElement } from "react";
import { TypeEnumAccountSubType, TypeEnumEntity, TypeEnumOperation } from "../../api/enums/dataEnums.ts";
import { TypeEnumOrderArapType, TypeEnumOrderType } from "../../api/enums/orderEnums.ts";
import { lazyPage } from "../../util/lazyPage.tsx";
import { MyNormalRoute, type MyRoute } from "../../util/myRoute.tsx";
import type { CashFlowQueryListPageParams, CashFlowQueryListPageResult } from "./account/CashFlowQuery.tsx";
import type {
  CashGroupQueryListPageParams,
  CashGroupQueryListPageResult,
} from "./account/CashGroupQuery.tsx";
import type {
  IncomeExpenseFlowQueryListPageParams,
  IncomeExpenseFlowQueryListPageResult,
} from "./account/IncomeExpenseFlowQuery.tsx";
import type {
  IncomeExpenseGroupQueryListPageParams,
  IncomeExpenseGroupQueryListPageResult,
} from "./account/IncomeExpenseGroupQuery.tsx";
import type { ArapFlowQueryListPageParams, ArapFlowQueryListPageResult } from "./arap/ArapFlowQuery.tsx";
import type { ArapQueryListPageParams, ArapQueryListPageResult } from "./arap/ArapQuery.tsx";
import type { GalleryPageParams, GalleryPageResult } from "./gallery/Gallery.tsx";
import type { ReportPageProps } from "./kit/ReportListPage.tsx";
import type {
  OrderItemGroupQueryListPageParams,
  OrderItemGroupQueryListPageResult,
} from "./orderItem/OrderItemGroupQuery.tsx";
import type { StockDetailQueryPageParams, StockDetailQueryPageResult } from "./stock/StockDetailQuery.tsx";
import type { StockFlowQueryPageParams, StockFlowQueryPageResult } from "./stock/StockFlowQuery.tsx";
import type { StockQueryPageParams, StockQueryPageResult } from "./stock/StockQuery.tsx";
import type { StockRemainQueryPageParams, StockRemainQueryPageResult } from "./stock/StockRemainQuery.tsx";
import type {
  StockReplenishQueryListPageParams,
  StockReplenishQueryListPageResult,
} from "./stockReplenish/StockReplenishBySalesQuery.tsx";

/**
 * lazyPage is given a function, so the import starts only when that function is called. The `then`
 * picks the page out of the module's named exports. The page files are otherwise imported here
 * with `import type`, which leaves nothing at run time; an ordinary import of one would pull its
 * code into the first load.
 */
const StockQueryPage = lazyPage(() => import("./stock/StockQuery.tsx").then((m) => m.StockQueryPage));
const StockFlowQueryPage = lazyPage(() =>
  import("./stock/StockFlowQuery.tsx").then((m) => m.StockFlowQueryPage),
);
const StockRemainQueryPage = lazyPage(() =>
  import("./stock/StockRemainQuery.tsx").then((m) => m.StockRemainQueryPage),
);
const StockDetailQueryPage = lazyPage(() =>
  import("./stock/StockDetailQuery.tsx").then((m) => m.StockDetailQueryPage),
);
const ArapQueryListPage = lazyPage(() => import("./arap/ArapQuery.tsx").then((m) => m.ArapQueryListPage));
const ArapFlowQueryListPage = lazyPage(() =>
  import("./arap/ArapFlowQuery.tsx").then((m) => m.ArapFlowQueryListPage),
);
const CashGroupQueryListPage = lazyPage(() =>
  import("./account/CashGroupQuery.tsx").then((m) => m.CashGroupQueryListPage),
);
const CashFlowQueryListPage = lazyPage(() =>
  import("./account/CashFlowQuery.tsx").then((m) => m.CashFlowQueryListPage),
);
const IncomeExpenseGroupQueryListPage = lazyPage(() =>
  import("./account/IncomeExpenseGroupQuery.tsx").then((m) => m.IncomeExpenseGroupQueryListPage),
);
const IncomeExpenseFlowQueryListPage = lazyPage(() =>
  import("./account/IncomeExpenseFlowQuery.tsx").then((m) => m.IncomeExpenseFlowQueryListPage),
);
const OrderItemGroupQueryListPage = lazyPage(() =>
  import("./orderItem/OrderItemGroupQuery.tsx").then((m) => m.OrderItemGroupQueryListPage),
);
const GalleryPage = lazyPage(() => import("./gallery/Gallery.tsx").then((m) => m.GalleryPage));
const StockReplenishQueryListPage = lazyPage(() =>
  import("./stockReplenish/StockReplenishBySalesQuery.tsx").then((m) => m.StockReplenishQueryListPage),
);

/**
 * The permission a route asks for: reading the given entity. The stock routes use it directly, the
 * others through moneyRoute.
 */
const read = (entity: TypeEnumEntity) => ({ entity, operation: TypeEnumOperation.READ });

/**
 * Params are null when the page is opened without any, hence the empty object. The stock routes
 * are built directly, not with moneyRoute, and set no scene path.
 */
export const stockQueryPageRoute: MyNormalRoute<StockQueryPageParams, StockQueryPageResult> =
  new MyNormalRoute<StockQueryPageParams, StockQueryPageResult>(
    (context, params, route) => createElement(StockQueryPage, { context, params: params ?? {}, route }),
    () => "查库存",
    "/report/stockQuery/list",
    { icon: "assets/images/menu_stockList.png", permission: read(TypeEnumEntity.REPORT_STOCK_ITEM) },
  );

/**
 * The cast only satisfies the compiler: null params go through to the page as they are, unlike in
 * the neighbouring stock routes, which put an empty object in their place. This route also has no
 * icon.
 */
export const stockFlowQueryPageRoute: MyNormalRoute<StockFlowQueryPageParams, StockFlowQueryPageResult> =
  new MyNormalRoute<StockFlowQueryPageParams, StockFlowQueryPageResult>(
    (context, params, route) =>
      // opened by its path alone, the page takes item 0 in store 0 (made there: the records are not
      // part of the first load)
      createElement(StockFlowQueryPage, { context, params: params as StockFlowQueryPageParams, route }),
    () => "库存流水",
    "/report/stockQuery/flow",
    { permission: read(TypeEnumEntity.REPORT_STOCK_ITEM) },
  );

/**
 * Asks for its own entity, REPORT_STOCK_REMAIN; the other three stock routes share
 * REPORT_STOCK_ITEM, so the right to one does not bring the other.
 */
export const stockRemainQueryPageRoute: MyNormalRoute<
  StockRemainQueryPageParams,
  StockRemainQueryPageResult
> = new MyNormalRoute<StockRemainQueryPageParams, StockRemainQueryPageResult>(
  (context, params, route) => createElement(StockRemainQueryPage, { context, params: params ?? {}, route }),
  () => "查库存批次",
  "/report/stockRemainQuery/list",
  { icon: "assets/images/menu_stockRemain.png", permission: read(TypeEnumEntity.REPORT_STOCK_REMAIN) },
);

/**
 * Needs the same right as the stock list and the stock flow, though it is a page of its own with
 * its own icon.
 */
export const stockDetailQueryPageRoute: MyNormalRoute<
  StockDetailQueryPageParams,
  StockDetailQueryPageResult
> = new MyNormalRoute<StockDetailQueryPageParams, StockDetailQueryPageResult>(
  (context, params, route) => createElement(StockDetailQueryPage, { context, params: params ?? {}, route }),
  () => "查库存明细",
  "/report/stockQuery/detail",
  { icon: "assets/images/menu_stockDetail.png", permission: read(TypeEnumEntity.REPORT_STOCK_ITEM) },
);

/**
 * A route of a report page: its page gets the params the caller passed as `handed` makes them (a
 * page serving two routes gets the route's own side, subtype or order types written over whatever
 * was passed); the scene path of the server's column configuration is the path unless given.
 */
function moneyRoute<P, R>(
  page: ComponentType<ReportPageProps<P, R>>,
  title: string,
  path: string,
  icon: string,
  entity: TypeEnumEntity,
  handed: (params: P | null) => P,
  scenePath?: string,
): MyNormalRoute<P, R> {
  // `handed` runs each time the page element is built, so what it returns, and not the caller's
  // object, is what the page sees. The title is fixed and ignores the params. Without a scenePath
  // the option is passed as undefined.
  return new MyNormalRoute<P, R>(
    (context, params, route) => createElement(page, { context, params: handed(params), route }),
    () => title,
    path,
    { icon, permission: read(entity), scenePath },
  );
}

const E = TypeEnumEntity;
const AR = TypeEnumOrderArapType.ACCOUNT_RECEIVABLE;
const AP = TypeEnumOrderArapType.ACCOUNT_PAYABLE;
const AR_ICON = "assets/images/menu_reportAr.png";
const AP_ICON = "assets/images/menu_reportAp.png";
/**
 * Takes no params at all: whatever the caller passed is dropped and the page gets the side alone.
 */
const arap = (side: TypeEnumOrderArapType) => (): ArapQueryListPageParams => ({ side });
/**
 * Keeps only the contact from the caller. A contact passed with the payable side to the receivable
 * route arrives as that contact with the receivable side; null params arrive as a null contact
 * with the route's side.
 */
const arapFlow =
  (side: TypeEnumOrderArapType) =>
  (params: ArapFlowQueryListPageParams | null): ArapFlowQueryListPageParams => ({
    contact: params?.contact ?? null,
    side,
  });

/**
 * The receivable and payable lists share one page component; the side written by arap(AR) or
 * arap(AP) is what tells them apart, so it has to match the entity and the title given beside it.
 */
export const arQueryListPageRoute = moneyRoute<ArapQueryListPageParams, ArapQueryListPageResult>(
  ArapQueryListPage,
  "客户欠款",
  "/report/ar/list",
  AR_ICON,
  E.BILL_ARAP_RECEIVABLE,
  arap(AR),
);
/**
 * The flow path starts with /report/arQuery and the list path with /report/ar, so one cannot be
 * derived from the other. Both ask for the same receivable right.
 */
export const arFlowQueryListPageRoute = moneyRoute<ArapFlowQueryListPageParams, ArapFlowQueryListPageResult>(
  ArapFlowQueryListPage,
  "客户欠款流水",
  "/report/arQuery/flow",
  AR_ICON,
  E.BILL_ARAP_RECEIVABLE,
  arapFlow(AR),
);
/**
 * The payable twin of the customer list: same component, with title, path, icon, entity and side
 * all changed together.
 */
export const apQueryListPageRoute = moneyRoute<ArapQueryListPageParams, ArapQueryListPageResult>(
  ArapQueryListPage,
  "供应商欠款",
  "/report/ap/list",
  AP_ICON,
  E.BILL_ARAP_PAYABLE,
  arap(AP),
);
/**
 * As with the receivable flow, a contact passed by the caller is kept and the side is overwritten,
 * here with payable.
 */
export const apFlowQueryListPageRoute = moneyRoute<ArapFlowQueryListPageParams, ArapFlowQueryListPageResult>(
  ArapFlowQueryListPage,
  "供应商欠款流水",
  "/report/apQuery/flow",
  AP_ICON,
  E.BILL_ARAP_PAYABLE,
  arapFlow(AP),
);

const CASH_ICON = "assets/images/menu_reportCash.png";

/**
 * Passed params are ignored; the page starts from an empty object.
 */
export const cashGroupQueryListPageRoute = moneyRoute<
  CashGroupQueryListPageParams,
  CashGroupQueryListPageResult
>(CashGroupQueryListPage, "查资金", "/report/cash/group", CASH_ICON, E.BILL_CASH, () => ({}));
/**
 * Unlike the grouped cash page, this one receives the caller's params unchanged, and an empty
 * object only when there are none.
 */
export const cashFlowQueryListPageRoute = moneyRoute<
  CashFlowQueryListPageParams,
  CashFlowQueryListPageResult
>(CashFlowQueryListPage, "资金流水", "/report/cash/flow", CASH_ICON, E.BILL_CASH, (params) => params ?? {});

const INCOME_ICON = "assets/images/menu_reportIncome.png";
const EXPENSE_ICON = "assets/images/menu_reportExpense.png";
/**
 * The subtype is written after the spread, so it wins: params holding OTHER_EXPENSE come out of
 * the income route with OTHER_INCOME and their other fields kept. Spreading null adds nothing,
 * which leaves the subtype alone; the cast then hides any other field P requires, so such a field
 * would need its own default here.
 */
const subTyped =
  <P extends { accountSubType: TypeEnumAccountSubType }>(accountSubType: TypeEnumAccountSubType) =>
  (params: P | null): P =>
    ({ ...params, accountSubType }) as P;
const INCOME = TypeEnumAccountSubType.OTHER_INCOME;
const EXPENSE = TypeEnumAccountSubType.OTHER_EXPENSE;

/**
 * Income and expense share their two page components, and the subtype decides which the page
 * covers. The entity is given separately and must be changed along with it.
 */
export const incomeGroupQueryListPageRoute = moneyRoute<
  IncomeExpenseGroupQueryListPageParams,
  IncomeExpenseGroupQueryListPageResult
>(
  IncomeExpenseGroupQueryListPage,
  "查其它收入",
  "/report/otherIncome/group",
  INCOME_ICON,
  E.BILL_ACCOUNT_INCOME,
  subTyped(INCOME),
);
/**
 * Goes through the same subTyped(INCOME) as the grouped page, so other params from the caller
 * reach the flow while the subtype stays the route's.
 */
export const incomeFlowQueryListPageRoute = moneyRoute<
  IncomeExpenseFlowQueryListPageParams,
  IncomeExpenseFlowQueryListPageResult
>(
  IncomeExpenseFlowQueryListPage,
  "其它收入流水",
  "/report/otherIncome/flow",
  INCOME_ICON,
  E.BILL_ACCOUNT_INCOME,
  subTyped(INCOME),
);
/**
 * Same component as the grouped income page; only the values handed to moneyRoute differ.
 */
export const expenseGroupQueryListPageRoute = moneyRoute<
  IncomeExpenseGroupQueryListPageParams,
  IncomeExpenseGroupQueryListPageResult
>(
  IncomeExpenseGroupQueryListPage,
  "查其它费用",
  "/report/otherExpense/group",
  EXPENSE_ICON,
  E.BILL_ACCOUNT_EXPENSE,
  subTyped(EXPENSE),
);
/**
 * Needs the same right as the grouped expense page, BILL_ACCOUNT_EXPENSE.
 */
export const expenseFlowQueryListPageRoute = moneyRoute<
  IncomeExpenseFlowQueryListPageParams,
  IncomeExpenseFlowQueryListPageResult
>(
  IncomeExpenseFlowQueryListPage,
  "其它费用流水",
  "/report/otherExpense/flow",
  EXPENSE_ICON,
  E.BILL_ACCOUNT_EXPENSE,
  subTyped(EXPENSE),
);

/** One analysis route: the page always covers the route's own two order types, in this order. */
const orderItemGroupRoute = (
  title: string,
  path: string,
  side: "SALES" | "PURCHASE",
  icon: string,
  entity: TypeEnumEntity,
  types: readonly TypeEnumOrderType[],
) =>
  moneyRoute<OrderItemGroupQueryListPageParams, OrderItemGroupQueryListPageResult>(
    OrderItemGroupQueryListPage,
    title,
    path,
    icon,
    entity,
    (params) => ({ ...(params ?? { types: [] }), types: [...types] }),
    `/report/orderItem/group/${side}/ITEM`,
  );

/**
 * These two types make isSalesSide true, which brings the customer filter, the sales wording and,
 * with the right, the profit figures. The scene path becomes /report/orderItem/group/SALES/ITEM,
 * ending in the grouping the page opens on. Each opening gets a fresh copy of the types.
 */
export const salesOrderItemGroupQueryListPageRoute = orderItemGroupRoute(
  "销售分析",
  "/report/salesOrderItem/group",
  "SALES",
  "assets/images/menu_reportSales.png",
  E.REPORT_SALES_ITEM,
  [TypeEnumOrderType.SALES_OUT, TypeEnumOrderType.SALES_RETURN],
);
/**
 * Neither type is a sales type, so the page shows suppliers and no profit, even to an operator who
 * holds the profit right. Its scene path has PURCHASE in place of SALES.
 */
export const purchaseOrderItemGroupQueryListPageRoute = orderItemGroupRoute(
  "采购分析",
  "/report/purchaseOrderItem/group",
  "PURCHASE",
  "assets/images/menu_reportPurchase.png",
  E.REPORT_PURCHASE_ITEM,
  [TypeEnumOrderType.PURCHASE_IN, TypeEnumOrderType.PURCHASE_RETURN],
);
/**
 * The caller's params pass through unchanged. With no scene path given, the route's own path
 * serves.
 */
export const galleryPageRoute = moneyRoute<GalleryPageParams, GalleryPageResult>(
  GalleryPage,
  "经营报表",
  "/report/gallery/all",
  "assets/images/menu_reportGallery.png",
  E.REPORT_GALLERY_ALL,
  (params) => params ?? {},
);
/**
 * The right asked for is that of purchase replenishment, PURCHASE_STOCK_REPLENISH, not one of the
 * REPORT entities, although the path lies under /report.
 */
export const stockReplenishQueryListPageRoute = moneyRoute<
  StockReplenishQueryListPageParams,
  StockReplenishQueryListPageResult
>(
  StockReplenishQueryListPage,
  "智能补货",
  "/report/stockReplenishQuery/sales",
  "assets/images/menu_reportStockReplenish.png",
  E.PURCHASE_STOCK_REPLENISH,
  (params) => params ?? {},
);

/**
 * Exporting a route does not put it in the table: a new one has to be listed here too. The array
 * is filled while the module loads, so each route const must be declared above it.
 */
export const reportRoutes: readonly MyRoute[] = [
  stockQueryPageRoute,
  stockFlowQueryPageRoute,
  stockRemainQueryPageRoute,
  stockDetailQueryPageRoute,
  arQueryListPageRoute,
  arFlowQueryListPageRoute,
  apQueryListPageRoute,
  apFlowQueryListPageRoute,
  cashGroupQueryListPageRoute,
  cashFlowQueryListPageRoute,
  incomeGroupQueryListPageRoute,
  incomeFlowQueryListPageRoute,
  expenseGroupQueryListPageRoute,
  expenseFlowQueryListPageRoute,
  salesOrderItemGroupQueryListPageRoute,
  purchaseOrderItemGroupQueryListPageRoute,
  galleryPageRoute,
  stockReplenishQueryListPageRoute,
];
