// Every report endpoint function through Node's fetch against the local service on loopback: signed in
// as the demo admin each answers rows of the demo tenant that decode into its records with no key the
// records do not declare; signed in as the limited operator the replies carry no price, cost or
// profit figures.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readSettings } from "../../config/settings.ts";
import { startService } from "../../service/server.ts";
import { resetPlatform } from "../platform/index.ts";
import { failure } from "../test/failure.ts";
import { signInAt } from "../test/loopback.ts";
import { undeclaredKeys } from "../test/records.ts";
import { resetSessionForTests } from "../util/request.ts";
import { type EndpointInfo, isEndpointFunction } from "./endpoints/endpoint.ts";
import * as api from "./index.ts";
import {
  fieldTableOf,
  IDataBasic,
  TypeAccountFlowQueryDTO,
  TypeAccountGroupQueryDTO,
  TypeArapFlowQueryDTO,
  TypeContactQueryDTO,
  TypeEnumDateOrderType,
  TypeEnumFilterItemRegularType,
  TypeEnumMainIndexQueryMainIndexDateType,
  TypeEnumOrderType,
  TypeEnumReportGroupTimeType,
  TypeEnumReportGroupType,
  TypeMainIndexDataDTO,
  TypeOrderItemGroupQueryDTO,
  TypeStockDetailQueryDTO,
  TypeStockFlowQueryDTO,
  TypeStockQueryDTO,
  TypeStockRemainQueryDTO,
  TypeStockReplenishQueryDTO,
} from "./index.ts";

type Service = Awaited<ReturnType<typeof startService>>;
type Query = Record<string, unknown>;

const settings = readSettings();
/** The order group's list query is the order contract test's. */
const OTHERS = new Set(["/api/report/order/queryByOrder"]);
/**
 * The stock flow query is narrowed to this item and store, so the demo tenant needs movements for
 * the pair; with none, the check for at least one row fails.
 */
const ITEM1 = 10001;
const STORE1 = 20001;
const page = { pageIndex: 0, pageSize: 10 };
/**
 * Assigned in beforeAll, so tests and hooks can use it but the CASES table, built while the module
 * loads, cannot.
 */
let svc: Service;
/**
 * Endpoint paths that went through call; the last test of the module compares them with the
 * exports.
 */
const called = new Set<string>();

/**
 * Notes the path before calling, so an endpoint counts as covered even when its query fails. The
 * limited operator's tests and the single checks call the functions directly and add nothing.
 */
function call<R>(fn: ((q: Query) => Promise<R>) & { endpoint: EndpointInfo }, q: Query) {
  called.add(fn.endpoint.path);
  return fn(q);
}

/** "TypeX.key" of every declared field holding a value, at any depth. */
function filled(value: unknown, out = new Set<string>(), depth = 0): Set<string> {
  // The depth limit ends the walk should records refer back to each other, as parent and children
  // can. Plain objects that are neither lists nor records are passed over below.
  if (depth > 50 || value === null || typeof value !== "object") return out;
  if (Array.isArray(value)) {
    for (const e of value) filled(e, out, depth + 1);
  } else if (value instanceof IDataBasic) {
    for (const key of fieldTableOf(value.constructor as never).keys()) {
      const v = value.get(key);
      if (v === null || v === undefined) continue;
      // The bare key is stored, such as "stockPrice", so it can be looked up in PRICE_KEYS
      // wherever it was found. A figure of 0 counts as filled; null and undefined do not.
      out.add(key);
      filled(v, out, depth + 1);
    }
  }
  return out;
}

interface Case {
  name: string;
  fn: ((q: Query) => Promise<IDataBasic | null>) & { endpoint: EndpointInfo };
  query: Query;
  cls: abstract new (...args: any[]) => IDataBasic;
}

const { SALES_OUT, SALES_RETURN } = TypeEnumOrderType;

// the query maps as the report pages build them: enums as members, null keys sent as null
const CASES: Case[] = [
  {
    name: "stock by item and store",
    fn: api.ApiReportStockQueryByStore,
    query: { ...page, sortField: "itemSortWeight desc,itemName asc", storeId: null, itemId: null },
    cls: TypeStockQueryDTO,
  },
  {
    name: "stock detail",
    fn: api.ApiReportStockQueryDetail,
    query: {
      ...page,
      sortField: "id desc",
      dateOrderType: TypeEnumDateOrderType.ORDER_DATE,
      beginOrderDate: null,
    },
    cls: TypeStockDetailQueryDTO,
  },
  {
    name: "stock flow",
    fn: api.ApiReportStockQueryFlow,
    query: {
      ...page,
      itemId: ITEM1,
      storeId: STORE1,
      dateOrderType: TypeEnumDateOrderType.ENTRY_ACCOUNT_DATE,
    },
    cls: TypeStockFlowQueryDTO,
  },
  {
    name: "stock batches",
    fn: api.ApiReportStockQueryRemain,
    query: { ...page },
    cls: TypeStockRemainQueryDTO,
  },
  {
    name: "replenishment",
    fn: api.ApiReportStockReplenishQueryBySales,
    query: {
      ...page,
      itemRegularType: TypeEnumFilterItemRegularType.ALL,
      planStockDay: 15,
      isCalcWaitingInAmount: true,
      isCalcWaitingOutAmount: true,
      sortField: "availableStockDay asc",
    },
    cls: TypeStockReplenishQueryDTO,
  },
  {
    name: "account flow",
    fn: api.ApiReportAccountQueryFlow,
    query: { ...page, accountId: null, sortField: "id desc" },
    cls: TypeAccountFlowQueryDTO,
  },
  {
    name: "accounts grouped",
    fn: api.ApiReportAccountQueryByAccountGroup,
    query: { ...page, accountSubType: "CASH", accountIsCategory: 0 },
    cls: TypeAccountGroupQueryDTO,
  },
  { name: "receivable flow", fn: api.ApiReportArapQueryFlow, query: { ...page }, cls: TypeArapFlowQueryDTO },
  {
    name: "receivables by contact",
    fn: api.ApiReportContactQuery,
    query: { ...page, isCustomer: 1, isSupplier: null, isShowAll: false, parentId: null },
    cls: TypeContactQueryDTO,
  },
  {
    name: "sales analysis",
    fn: api.ApiReportOrderItemQueryByItemGroup,
    query: {
      ...page,
      groupType: TypeEnumReportGroupType.TIME,
      groupTimeType: TypeEnumReportGroupTimeType.WEEK,
      types: [SALES_OUT, SALES_RETURN],
      orderTypes: [SALES_OUT, SALES_RETURN],
      sortField: "id asc",
    },
    cls: TypeOrderItemGroupQueryDTO,
  },
  {
    name: "dashboard",
    fn: api.ApiReportMainIndexQuery,
    query: { dateType: TypeEnumMainIndexQueryMainIndexDateType.THIRTY_DAYS },
    cls: TypeMainIndexDataDTO,
  },
];

/** Price, cost and profit figures, at any depth of a reply. */
const PRICE_KEYS = [
  "stockPrice",
  "stockTotal",
  "stockInitialPrice",
  "stockInitialTotal",
  "validTotal",
  "wholeSalesPrice",
  "commonPrice",
  "price",
  "discountPrice",
  "discountTotal",
  "previousPrice",
  "previousTotal",
  "total",
  "averagePricePerAmount",
  "averageTotalPerContact",
  "averageTotalPerOrder",
  "preTaxTotal",
  "costTotal",
  "averageCostPricePerAmount",
  "profitTotal",
  "profitRate",
  "salesIncome",
  "salesCost",
  "salesProfit",
  "salesProfitRate",
  "stockBalance",
];
/** The report's costs and profits: the cost-and-profit right shows them. */
const COST_PROFIT_KEYS = [
  "costTotal",
  "averageCostPricePerAmount",
  "profitTotal",
  "profitRate",
  "salesCost",
  "salesProfit",
  "salesProfitRate",
];
/** What a report keeps from the limited operator: the analysis and the dashboard their costs and profits (the dashboard also its stock value), the stock pages their prices as well. */
function guardedFor(name: string): string[] {
  // The case name selects the list, so a renamed case falls through to PRICE_KEYS. The analysis
  // may keep its sales totals: "total" is in PRICE_KEYS but not among the costs and profits.
  if (name === "sales analysis") return COST_PROFIT_KEYS;
  if (name === "dashboard") return [...COST_PROFIT_KEYS, "stockBalance"];
  return PRICE_KEYS;
}
/** What the limited operator may read. */
const READABLE = ["stock by item and store", "stock detail", "stock flow", "sales analysis", "dashboard"];

/** The rows of a reply: "data" of the envelopes, the best sellers of the dashboard. */
function rowsOf(reply: IDataBasic): unknown[] {
  // An empty "data" list is not null and is returned as it is, so the row count check sees 0
  // instead of moving on to "items".
  return (reply.get("data") ?? reply.get("items")) as unknown[];
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  svc = await startService({ port: 0, testMode: true });
  await signInAt(svc, settings.demoUser);
});

afterAll(async () => {
  resetSessionForTests();
  resetPlatform();
  // The service is undefined when its start failed, and the "?." keeps that first error from being
  // joined by a second one.
  await svc?.close();
});

describe("report endpoints, as the demo admin", () => {
  it.each(CASES)("$name: rows of the demo tenant, every key declared", async ({ name, fn, query, cls }) => {
    const reply = await call(fn, query);
    expect(reply).toBeInstanceOf(cls);
    expect([...undeclaredKeys(reply)]).toEqual([]);
    // Without rows the check for undeclared keys would pass with little to look at.
    expect(rowsOf(reply!).length).toBeGreaterThan(0);
    // the figures the limited operator must not get are there for the admin
    if (READABLE.includes(name)) expect(PRICE_KEYS.some((k) => filled(reply).has(k))).toBe(true);
  });

  it("the next page of the grouped accounts answers other rows", async () => {
    const q = { accountSubType: "CASH", accountIsCategory: 0 };
    const first = await api.ApiReportAccountQueryByAccountGroup({ ...q, pageIndex: 0, pageSize: 2 });
    const next = await api.ApiReportAccountQueryByAccountGroup({ ...q, pageIndex: 2, pageSize: 2 });
    const ids = (r: TypeAccountGroupQueryDTO | null) => r!.data!.map((row) => row.id);
    // An empty second page would pass the overlap check below, so rows are demanded first. A
    // service that ignored pageIndex would repeat the first ids and fail there.
    expect(ids(next).length).toBeGreaterThan(0);
    expect(ids(next).filter((id) => ids(first).includes(id))).toEqual([]);
  });

  // Callers that compare or look up ids must know which kind they hold, since "1" and 1 are
  // different keys.
  it("text ids on stock and analysis rows, integer ids elsewhere", async () => {
    const stock = await api.ApiReportStockQueryByStore({ ...page });
    expect(typeof stock!.data![0].id).toBe("string");
    expect(typeof stock!.data![0].itemId).toBe("number");
    const group = await api.ApiReportOrderItemQueryByItemGroup({
      ...page,
      groupType: TypeEnumReportGroupType.ITEM,
    });
    expect(typeof group!.data![0].id).toBe("string");
    const replenish = await api.ApiReportStockReplenishQueryBySales({ ...page });
    expect(typeof replenish!.data![0].id).toBe("number");
    expect(typeof replenish!.data![0].itemCommonUnitId).toBe("number");
  });

  it("a refused query reaches the caller as the service's error", async () => {
    // The message repeats the refused sort field, which shows that the service's own text arrives
    // and not a general one.
    const error = await failure(api.ApiReportStockQueryByStore({ ...page, sortField: "nothing asc" }));
    expect(error).toMatchObject({ code: 1, msg: "不支持按nothing排序" });
  });
});

describe("report endpoints, as the limited operator", () => {
  // Runs when this block starts, after the admin's tests, and replaces the admin session. Tests
  // placed in this block thus see the clerk's rights.
  beforeAll(async () => {
    await signInAt(svc, "clerk");
  });

  it.each(CASES.filter((c) => READABLE.includes(c.name)))(
    "$name: rows without price, cost or profit figures",
    async ({ name, fn, query }) => {
      const reply = await fn(query);
      // The dashboard still has to carry its account part, so the absence of guarded figures
      // cannot come from an empty reply.
      if (reply instanceof TypeMainIndexDataDTO) expect(reply.account).not.toBeNull();
      expect(rowsOf(reply!).length).toBeGreaterThan(0);
      const seen = filled(reply);
      // Filtering, instead of asserting key by key, makes a failure list by name the guarded keys
      // that were present.
      expect(guardedFor(name).filter((k) => seen.has(k))).toEqual([]);
    },
  );

  // The complement of READABLE: of the 11 cases, 5 are read above and these 6 must be refused, so
  // a new case lands here until it is added to READABLE.
  it.each(CASES.filter((c) => !READABLE.includes(c.name)))(
    "$name: refused with code 403",
    async ({ fn, query }) => {
      expect(await failure(fn(query))).toMatchObject({ code: 403 });
    },
  );
});

// Depends on the admin tests having run before it in the same module; run alone it finds called
// empty and fails.
it("every report endpoint function was called above", () => {
  const paths = Object.values(api)
    .filter(isEndpointFunction)
    .map((fn) => fn.endpoint.path)
    .filter((p) => p.startsWith("/api/report/") && !OTHERS.has(p));
  // Guards the comparison below, which an empty list would pass. A new report endpoint needs both
  // a row in CASES and a higher number here; the paths in OTHERS are not counted.
  expect(paths.length).toBe(11);
  expect(paths.filter((p) => !called.has(p))).toEqual([]);
});
