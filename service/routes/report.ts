// The report endpoints ("/api/report/..."), GET with the query as JSON text in "data". Each needs
// the read right of its report; price, cost and profit figures an operator holds no column right
// for are left out of the answer here, since hiding them in the app is no access control.
import { type Args, readArgs } from "../core/args.ts";
import type { ApiContext, SignedIn } from "../core/context.ts";
import type { Router } from "../core/router.ts";
import { analysisTypes, queryMainIndex, queryOrderItemGroup } from "../reports/analysis.ts";
import { type Json, without } from "../reports/common.ts";
import { queryAccountFlow, queryAccountGroup, queryArapFlow, queryContact } from "../reports/money.ts";
import { type ReportBooks, reportBooks } from "../reports/source.ts";
import { queryByStore, queryDetail, queryFlow, queryRemain, queryReplenish } from "../reports/stock.ts";
import { OPERATION } from "../seed/entities.ts";
import { dashboardHidden, hasPermission, hiddenFor, requirePermission } from "./permission.ts";

const { READ } = OPERATION;

/** Figures by the column right that shows them. */
export const STOCK_PRICE_KEYS = [
  "commonPrice",
  "discountPrice",
  "discountTotal",
  "previousPrice",
  "previousTotal",
  "price",
  "stockInitialPrice",
  "stockInitialTotal",
  "stockPrice",
  "stockRemainPrice",
  "stockRemainTotal",
  "stockTotal",
  "total",
  "validTotal",
  "purchaseTransitStockTotal",
];
export const SALES_PRICE_KEYS = ["wholeSalesPrice", "orderSalesTotal"];
/**
 * Used by the replenishment report, the item analysis and the home page, so a key added here
 * disappears from all three for operators without the cost and profit right.
 */
export const COST_PROFIT_KEYS = [
  "averageCostPricePerAmount",
  "costTotal",
  "profitRate",
  "profitTotal",
  "orderSalesCostTotalPerDay",
  "salesCost",
  "salesProfit",
  "salesProfitRate",
];
const DASHBOARD_STOCK_KEYS = ["stockBalance"];

/**
 * Maps an account subtype to the entity whose read right opens it. Its keys are also the full set
 * readableSubTypes chooses from, so a subtype missing here is never handed to the account reports
 * as readable.
 */
const ACCOUNT_READ: Record<string, string> = {
  CASH: "BILL_CASH",
  OTHER_INCOME: "BILL_ACCOUNT_INCOME",
  OTHER_EXPENSE: "BILL_ACCOUNT_EXPENSE",
};

/**
 * A query returns its hidden keys beside the reply instead of removing them itself; register does
 * the removal in one place.
 */
type Query = (books: ReportBooks, args: Args, who: SignedIn) => { reply: Json; hidden: ReadonlySet<string> };

/**
 * The query does its own permission checks, and a throw from them ends the request before there is
 * a reply to strip. A new report must therefore check its right inside the query, since nothing
 * here does it.
 */
function register(router: Router, path: string, query: Query): void {
  router.get(path, (ctx: ApiContext) => {
    const who = ctx.signedIn();
    const { reply, hidden } = query(reportBooks(who.tenant), readArgs(ctx.queryData()), who);
    return without(reply, hidden);
  });
}

function stockHidden(who: SignedIn): Set<string> {
  return hiddenFor(who, [
    ["COLUMN_VIEW_STOCK_ORDER_PRICE", STOCK_PRICE_KEYS],
    ["COLUMN_VIEW_SALES_PRICE", SALES_PRICE_KEYS],
  ]);
}

/**
 * Turns a plain report function into a Query with a fixed read right. The hidden keys go into the
 * report function as well as back to register, so the report knows while it runs which figures the
 * operator may not see.
 */
function stockReport(entity: string, run: (b: ReportBooks, a: Args, h: ReadonlySet<string>) => Json): Query {
  return (books, args, who) => {
    requirePermission(who, entity, READ);
    const hidden = stockHidden(who);
    return { reply: run(books, args, hidden), hidden };
  };
}

/** The account subtypes the operator may read; none at all is refused. */
function readableSubTypes(who: SignedIn, args: Args): Set<string> {
  // Collects what the operator may read whatever was asked for, so a request without a subtype is
  // answered from the permitted ones instead of being refused.
  const readable = new Set(
    Object.keys(ACCOUNT_READ).filter((t) => hasPermission(who, ACCOUNT_READ[t], READ)),
  );
  // Trimmed and put in upper case before the lookup, so " cash " is checked as CASH against
  // BILL_CASH.
  const asked = args.text("accountSubType")?.trim().toUpperCase();
  // A subtype outside the table gives undefined and is not refused by name; the returned set still
  // tells the report what is readable.
  const entity = asked ? ACCOUNT_READ[asked] : undefined;
  if (entity) requirePermission(who, entity, READ);
  // With an empty set BILL_CASH is among the rights not held, so this call is certain to throw the
  // usual 403.
  if (readable.size === 0) requirePermission(who, "BILL_CASH", READ);
  return readable;
}

/**
 * Only the value 1 switches a side on. With both flags set both rights are needed; with neither,
 * one of the two is enough.
 */
function arapReport(args: Args, who: SignedIn): void {
  const customer = args.int("isCustomer") === 1n;
  const supplier = args.int("isSupplier") === 1n;
  if (customer) requirePermission(who, "BILL_ARAP_RECEIVABLE", READ);
  if (supplier) requirePermission(who, "BILL_ARAP_PAYABLE", READ);
  // Reached with no side chosen and no receivable right, so the payable right decides: held, the
  // report runs; not held, it is refused.
  if (!customer && !supplier && !hasPermission(who, "BILL_ARAP_RECEIVABLE", READ))
    requirePermission(who, "BILL_ARAP_PAYABLE", READ);
}

export function registerReportRoutes(router: Router): void {
  register(router, "/api/report/stock/queryByStore", stockReport("REPORT_STOCK_ITEM", queryByStore));
  register(router, "/api/report/stock/queryDetail", stockReport("REPORT_STOCK_ITEM", queryDetail));
  register(router, "/api/report/stock/queryFlow", stockReport("REPORT_STOCK_ITEM", queryFlow));
  register(router, "/api/report/stock/queryRemain", stockReport("REPORT_STOCK_REMAIN", queryRemain));
  register(router, "/api/report/stockReplenish/queryBySales", (books, args, who) => {
    requirePermission(who, "PURCHASE_STOCK_REPLENISH", READ);
    // Replenishment shows stock prices, sales prices and costs together, so it needs a third rule
    // beyond the two of stockHidden.
    const hidden = hiddenFor(who, [
      ["COLUMN_VIEW_STOCK_ORDER_PRICE", STOCK_PRICE_KEYS],
      ["COLUMN_VIEW_SALES_PRICE", SALES_PRICE_KEYS],
      ["COLUMN_VIEW_REPORT_COST_AND_PROFIT", COST_PROFIT_KEYS],
    ]);
    return { reply: queryReplenish(books, args, hidden), hidden };
  });
  // No keys are hidden, because access is limited by subtype instead. readableSubTypes is
  // evaluated as an argument, so a refusal comes before the query does any work.
  register(router, "/api/report/account/queryFlow", (books, args, who) => ({
    reply: queryAccountFlow(books, args, readableSubTypes(who, args)),
    hidden: new Set(),
  }));
  register(router, "/api/report/account/queryByAccountGroup", (books, args, who) => ({
    reply: queryAccountGroup(books, args, readableSubTypes(who, args)),
    hidden: new Set(),
  }));
  // The check must stay ahead of the query: its only effect is to throw, and the query is not told
  // which sides are allowed.
  register(router, "/api/report/arap/queryFlow", (books, args, who) => {
    arapReport(args, who);
    return { reply: queryArapFlow(books, args), hidden: new Set() };
  });
  register(router, "/api/report/contact/query", (books, args, who) => {
    arapReport(args, who);
    return { reply: queryContact(books, args), hidden: new Set() };
  });
  register(router, "/api/report/orderItem/queryByItemGroup", (books, args, who) => {
    const types = analysisTypes(args);
    const purchase = types.has("PURCHASE_IN") || types.has("PURCHASE_RETURN");
    // Sales is also the fallback when no purchase type is present, so no request gets by without a
    // right. PURCHASE_IN alone needs the purchase right, PURCHASE_IN with SALES_OUT needs both,
    // and an empty set needs the sales right.
    const sales = types.has("SALES_OUT") || types.has("SALES_RETURN") || !purchase;
    if (sales) requirePermission(who, "REPORT_SALES_ITEM", READ);
    if (purchase) requirePermission(who, "REPORT_PURCHASE_ITEM", READ);
    // the item price rights guard the master data's prices; a report hides its costs and profits
    const hidden = hiddenFor(who, [["COLUMN_VIEW_REPORT_COST_AND_PROFIT", COST_PROFIT_KEYS]]);
    return { reply: queryOrderItemGroup(books, args, hidden), hidden };
  });
  // the home page of every operator asks for it: no read right; each figure by the right that reads it
  register(router, "/api/report/mainIndex/query", (books, args, who) => ({
    reply: queryMainIndex(books, args),
    hidden: new Set([
      ...hiddenFor(who, [
        ["COLUMN_VIEW_STOCK_ORDER_PRICE", DASHBOARD_STOCK_KEYS],
        ["COLUMN_VIEW_REPORT_COST_AND_PROFIT", COST_PROFIT_KEYS],
      ]),
      ...dashboardHidden(who),
    ]),
  }));
}
