// @vitest-environment jsdom
// The money report page models against the local service: the request maps they build, the totals
// they copy, what their routes hand them, what their drill-downs push and what a reset brings back;
// and, on replies made up here, their figures as the cards and statistic cards show them.
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TypeEnumAccountSubType, TypeEnumContactType } from "../../api/enums/dataEnums.ts";
import { TypeEnumOrderArapType, TypeEnumOrderType } from "../../api/enums/orderEnums.ts";
import { TypeEnumDateOrderType } from "../../api/enums/reportEnums.ts";
import {
  TypeAccountFlowQueryDataDTO,
  TypeAccountFlowQuerySumDTO,
  TypeAccountGroupQueryDataDTO,
} from "../../api/records/reportAccount.ts";
import {
  TypeArapFlowQueryDataDTO,
  TypeArapFlowQuerySumDTO,
  TypeContactQueryDataDTO,
  TypeContactQuerySumDTO,
} from "../../api/records/reportArap.ts";
import { TypeAccount, TypeContact } from "../../api/records/resource.ts";
import type { IDataEnum, JsonMap } from "../../api/runtime/index.ts";
import { GlobalModel } from "../../models/GlobalModel.ts";
import type { PgRecord } from "../../pgui/core/types.ts";
import { settings, signInDemo, withLoopbackService } from "../../test/loopback.ts";
import { DateUtil } from "../../util/DateUtil.ts";
import { MyNormalRoute } from "../../util/myRoute.tsx";
import type { PageContext } from "../../util/navigation/types.ts";
import { recordQueryMaps } from "../helper/testing/recordQueryMaps.ts";
import { fakePageContext } from "../login/testing/fakePageContext.ts";
import type { OrderDetailPageParams, OrderDetailPageResult } from "../order/orderUtil/OrderDetailType.ts";
import { OrderTypeUtil } from "../order/orderUtil/OrderTypeUtil.ts";
import { cashPaySelectListPageRoute, cashReceiveSelectListPageRoute } from "../order/routes.ts";
import { CashFlowQueryModel } from "./account/CashFlowQuery.tsx";
import { CashGroupQueryModel } from "./account/CashGroupQuery.tsx";
import { IncomeExpenseFlowQueryModel } from "./account/IncomeExpenseFlowQuery.tsx";
import { IncomeExpenseGroupQueryModel } from "./account/IncomeExpenseGroupQuery.tsx";
import { ArapFlowQueryModel } from "./arap/ArapFlowQuery.tsx";
import { ArapQueryModel } from "./arap/ArapQuery.tsx";
import type { ReportQueryModel, ReportReply } from "./kit/ReportQueryModel.ts";
import { contextWithPushes } from "./kit/reportTesting.ts";
import {
  apFlowQueryListPageRoute,
  apQueryListPageRoute,
  arFlowQueryListPageRoute,
  arQueryListPageRoute,
  cashFlowQueryListPageRoute,
  cashGroupQueryListPageRoute,
  expenseFlowQueryListPageRoute,
  expenseGroupQueryListPageRoute,
  incomeFlowQueryListPageRoute,
  incomeGroupQueryListPageRoute,
} from "./routes.ts";

withLoopbackService();

// Runs before each test, those on made-up replies included. The three steps are awaited in turn,
// so neither refresh starts before the sign-in has finished.
beforeEach(async () => {
  await signInDemo(settings.demoUser);
  await GlobalModel.refreshPermission();
  await GlobalModel.refreshSettingConfig();
});
// Unmounts what a test rendered; `shown` alone mounts two trees per call, which would otherwise
// stay in the shared jsdom document.
afterEach(cleanup);

/**
 * Both drill-downs are optional because the page models differ in which they offer. The tests call
 * them with `!`, so a model that lost its method fails at the call with a TypeError.
 */
type AnyModel = ReportQueryModel<any, any, any> & {
  goViewFlow?(key: number): Promise<void>;
  goViewOrder?(key: number): Promise<void>;
};

/** The params a route hands its page (the route writes its own side or subtype). */
function routedParams(route: MyNormalRoute<any, any>, params: unknown): any {
  // `buildPage` gives back a React element, and the params are read off its props without
  // rendering it. That shows what the route passes on before any page code has run.
  const page = route.buildPage(fakePageContext(route.path), params) as ReactElement<{ params: unknown }>;
  return page.props.params;
}

type ModelClass = new (context: PageContext, route: MyNormalRoute<any, any>, params: any) => AnyModel;

/**
 * Income and expense share a model class, and so do receivable and payable, so the two pages of a
 * pair differ only by the params their route writes. `opened` and `shown` look the class up with
 * `!`: a route tested through them needs an entry here, or `new` throws on undefined.
 */
const MODELS = new Map<MyNormalRoute<any, any>, ModelClass>([
  [cashGroupQueryListPageRoute, CashGroupQueryModel],
  [cashFlowQueryListPageRoute, CashFlowQueryModel],
  [incomeGroupQueryListPageRoute, IncomeExpenseGroupQueryModel],
  [expenseGroupQueryListPageRoute, IncomeExpenseGroupQueryModel],
  [incomeFlowQueryListPageRoute, IncomeExpenseFlowQueryModel],
  [expenseFlowQueryListPageRoute, IncomeExpenseFlowQueryModel],
  [arQueryListPageRoute, ArapQueryModel],
  [apQueryListPageRoute, ArapQueryModel],
  [arFlowQueryListPageRoute, ArapFlowQueryModel],
  [apFlowQueryListPageRoute, ArapFlowQueryModel],
]);

/** The page's model as its route makes it, opened (init run), recording its requests. */
async function opened(route: MyNormalRoute<any, any>, params: unknown = null) {
  const context = contextWithPushes(route.path);
  const Model = MODELS.get(route)!;
  // The recorder has to be on the model before `init`, because `init` sends the page's first
  // request and the tests read that one as `maps[0]`. The params go through the route first, as
  // they do when the page is really opened.
  const model = recordQueryMaps(new Model(context, route, routedParams(route, params)));
  await model.init();
  // `pushed` is the very array the context's navigator appends to, not a copy, so pages pushed
  // later in a test show up in it too.
  return Object.assign(model, { pushed: context.pushed });
}

const [monthStart, monthEnd] = DateUtil.getCurrentMonth();
/**
 * The current month in both of its forms: `dateRange` as the filter holds it, and the two order
 * dates as a request carries it. An expected request therefore sets `dateRange` back to null after
 * spreading this.
 */
const MONTH = { dateRange: [monthStart, monthEnd], beginOrderDate: monthStart, endOrderDate: monthEnd };
// the keys every map of the order filter empties
const NULL_KEYS = {
  number: null,
  quickSearch: null,
  hasFinishBill: null,
  storeId: null,
  storeInfo: null,
  contactId: null,
  contactInfo: null,
  parentContactId: null,
  parentContactInfo: null,
  receiveCashAccountId: null,
  receiveCashAccountInfo: null,
  payCashAccountId: null,
  payCashAccountInfo: null,
  accountId: null,
  accountInfo: null,
  itemId: null,
  itemInfo: null,
  parentItemId: null,
  parentItemInfo: null,
};
const FIRST_PAGE = { pageIndex: 0, pageSize: 10 };
/**
 * The local service must hold data for this account and for the contact below: the first-request
 * and 详情 tests open flows for them and need at least one row each.
 */
const cash = new TypeAccount({ id: 40011, name: "工商银行基本户" });
const customer = new TypeContact({ id: 30013, name: "鑫源商贸有限公司" });

describe("the first request of each page", () => {
  // `toEqual` tells a key sent as null from a key not sent, so `sortField` is spread in only for
  // the pages that send one. 查资金 passes no sort and must not have the key with a value.
  const groupMap = (subType: string, sortField?: string) => ({
    ...NULL_KEYS,
    dateOrderType: "ORDER_DATE",
    isShowDisable: false,
    ...(sortField ? { sortField } : {}),
    dateRange: null,
    beginOrderDate: monthStart,
    endOrderDate: monthEnd,
    ...FIRST_PAGE,
    accountSubType: subType,
    accountIsCategory: 0,
  });
  // A flow opened with an account or a contact differs from this map only in `accountId` or
  // `contactId`. The matching `accountInfo` and `contactInfo` stay null from NULL_KEYS, since the
  // request carries the id and not the record.
  const flowMap = {
    ...NULL_KEYS,
    dateOrderType: "ORDER_DATE",
    isShowRed: false,
    dateRange: null,
    beginOrderDate: monthStart,
    endOrderDate: monthEnd,
    ...FIRST_PAGE,
  };
  // The balance pages send no order dates and no date type, unlike the other two maps. The side
  // goes out as a flag: 1 for the page's own side and null, not 0, for the other one.
  const arapMap = (isCustomer: number | null, isSupplier: number | null) => ({
    ...NULL_KEYS,
    isShowDisable: false,
    parentInfo: null,
    sortField: "id desc",
    isShowAll: false,
    dateRange: null,
    ...FIRST_PAGE,
    parentId: null,
    isCustomer,
    isSupplier,
  });

  it.each<[string, MyNormalRoute<any, any>, unknown, JsonMap]>([
    ["查资金", cashGroupQueryListPageRoute, null, groupMap("CASH")],
    ["查其它收入", incomeGroupQueryListPageRoute, null, groupMap("OTHER_INCOME", "id desc")],
    ["查其它费用", expenseGroupQueryListPageRoute, null, groupMap("OTHER_EXPENSE", "id desc")],
    ["资金流水 without params: every account's postings", cashFlowQueryListPageRoute, null, flowMap],
    ["其它收入流水 without params", incomeFlowQueryListPageRoute, null, flowMap],
    [
      "资金流水 of an account, by entry date",
      cashFlowQueryListPageRoute,
      {
        account: cash,
        dateOrderType: TypeEnumDateOrderType.ENTRY_ACCOUNT_DATE,
        dateRange: [monthStart, monthEnd],
      },
      { ...flowMap, dateOrderType: "ENTRY_ACCOUNT_DATE", accountId: 40011 },
    ],
    ["客户欠款", arQueryListPageRoute, null, arapMap(1, null)],
    ["供应商欠款", apQueryListPageRoute, null, arapMap(null, 1)],
    [
      "客户欠款流水 of a contact",
      arFlowQueryListPageRoute,
      { contact: customer },
      { ...flowMap, contactId: 30013 },
    ],
    ["供应商欠款流水 without params: every contact", apFlowQueryListPageRoute, null, flowMap],
  ])("%s", async (_, route, params, first) => {
    const m = await opened(route, params);
    // Comparing the whole list checks two things at once: opening the page sends exactly one
    // request, and that request has no unexpected key with a value. The row check after it shows
    // that the service found data for the map.
    expect(m.maps).toEqual([first]);
    expect(m.pgGrid.getRowSize()).toBeGreaterThan(0);
  });

  // The side never reaches the service in a flow request. One reply carries the figures of both
  // sides, and the page picks its own from it, as the arFlow and apFlow cases further down show.
  it("the receivable and the payable flow send the same request for the same filter", async () => {
    const ar = await opened(arFlowQueryListPageRoute, { contact: customer });
    const ap = await opened(apFlowQueryListPageRoute, { contact: customer });
    expect(ap.maps).toEqual(ar.maps);
  });
});

describe("what the routes hand their pages", () => {
  const { ACCOUNT_RECEIVABLE: AR, ACCOUNT_PAYABLE: AP } = TypeEnumOrderArapType;
  const { OTHER_INCOME, OTHER_EXPENSE } = TypeEnumAccountSubType;
  // Several cases hand in the opposite side or subtype on purpose: `{ side: AR }` given to the
  // payable route must come out as `{ side: AP }`. The other params, such as the contact, pass
  // through, and null params still yield the route's own key.
  it.each<[MyNormalRoute<any, any>, unknown, Record<string, unknown>]>([
    [apQueryListPageRoute, { side: AR }, { side: AP }],
    [arQueryListPageRoute, null, { side: AR }],
    [apFlowQueryListPageRoute, { side: AR, contact: customer }, { side: AP, contact: customer }],
    [arFlowQueryListPageRoute, null, { side: AR, contact: null }],
    [incomeFlowQueryListPageRoute, { accountSubType: OTHER_EXPENSE }, { accountSubType: OTHER_INCOME }],
    [expenseGroupQueryListPageRoute, null, { accountSubType: OTHER_EXPENSE }],
    [incomeGroupQueryListPageRoute, { accountSubType: OTHER_EXPENSE }, { accountSubType: OTHER_INCOME }],
    [cashFlowQueryListPageRoute, null, {}],
  ])("%#: the route writes its own side or subtype", (route, params, handed) => {
    expect(routedParams(route, params)).toEqual(handed);
  });

  it("opened with params of the other side, the payable page still is the supplier page", async () => {
    // The wrong side is replaced in `routedParams`, before the model is built. Both the request
    // flags and the label of the advances (预付金额, where the receivable page has 预收金额) must then
    // follow the payable side.
    const m = await opened(apQueryListPageRoute, { side: TypeEnumOrderArapType.ACCOUNT_RECEIVABLE });
    expect(m.maps[0]).toMatchObject({ isCustomer: null, isSupplier: 1 });
    const labels = m.pgForm.getColumnDefs().columnDefs.map((c: { name: string }) => c.name);
    expect(labels).toContain("预付金额");
  });
});

describe("totals", () => {
  // The last entry of each case maps a filter key to the key of the reply's `sum` it is filled
  // from. The two can differ: on 客户欠款 the filter's `accountTotal` comes from `accountReceivable`,
  // on 供应商欠款 from `accountPayable`.
  it.each<[string, MyNormalRoute<any, any>, unknown, string, Record<string, string>]>([
    [
      "查资金",
      cashGroupQueryListPageRoute,
      null,
      "account/queryByAccountGroup",
      { beginBalance: "beginBalance", endBalance: "endBalance" },
    ],
    [
      "查其它费用",
      expenseGroupQueryListPageRoute,
      null,
      "account/queryByAccountGroup",
      { debitChange: "debitChange", creditChange: "creditChange" },
    ],
    [
      "其它收入流水",
      incomeFlowQueryListPageRoute,
      null,
      "account/queryFlow",
      { debitChange: "debitChange", creditChange: "creditChange" },
    ],
    [
      "客户欠款",
      arQueryListPageRoute,
      null,
      "contact/query",
      {
        accountCount: "accountReceivableCount",
        accountTotal: "accountReceivable",
        advanceTotal: "advanceReceivable",
      },
    ],
    [
      "供应商欠款",
      apQueryListPageRoute,
      null,
      "contact/query",
      { accountCount: "accountPayableCount", accountTotal: "accountPayable", advanceTotal: "advancePayable" },
    ],
    [
      "客户欠款流水",
      arFlowQueryListPageRoute,
      { contact: customer },
      "arap/queryFlow",
      { beginBalance: "beginArBalance", endBalance: "endArBalance" },
    ],
    [
      "供应商欠款流水",
      apFlowQueryListPageRoute,
      { contact: customer },
      "arap/queryFlow",
      { beginBalance: "beginApBalance", endBalance: "endApBalance" },
    ],
  ])(
    "%s copies the reply's totals, and the next request carries them",
    async (_, route, params, path, keys) => {
      const m = await opened(route, params);
      // The page's own first map is sent once more, past the model, so the expected totals come
      // from the service itself and need no fixed numbers here. This call is not recorded in
      // `m.maps`, which is why the next search is still `maps[1]`.
      const reply = await serviceReply(path, m.maps[0]);
      const filter = m.pgForm.getValues();
      const copied = Object.fromEntries(Object.keys(keys).map((k) => [k, filter.get(k)]));
      // counts as numbers, amounts as decimal text, as the reply has them
      expect(copied).toEqual(
        Object.fromEntries(Object.entries(keys).map(([k, sumKey]) => [k, reply.sum[sumKey]])),
      );
      // The copied totals live in the filter, so the next request takes them along with the other
      // filter values. The search starts again at page 0.
      await m.searchFirst();
      expect(m.maps[1]).toMatchObject({ ...copied, pageIndex: 0 });
    },
  );
});

/** The service's own reply to a map, as JSON. */
async function serviceReply(path: string, map: JsonMap): Promise<any> {
  const {
    ApiReportAccountQueryByAccountGroup,
    ApiReportAccountQueryFlow,
    ApiReportArapQueryFlow,
    ApiReportContactQuery,
  } = await import("../../api/endpoints/report.ts");
  // The endpoint is chosen by the path named in the test case. A path without an entry gives
  // undefined, and the call below then throws.
  const call = {
    "account/queryByAccountGroup": ApiReportAccountQueryByAccountGroup,
    "account/queryFlow": ApiReportAccountQueryFlow,
    "arap/queryFlow": ApiReportArapQueryFlow,
    "contact/query": ApiReportContactQuery,
  }[path]!;
  const reply = (await call(map)) as { encodeDynamic(): unknown };
  // The round trip through JSON drops undefined keys and reduces objects to plain values, so
  // `toEqual` compares the totals as they would travel: counts as numbers, amounts as text.
  return JSON.parse(JSON.stringify(reply.encodeDynamic()));
}

describe("drill-downs", () => {
  it("查资金's 查流水 passes its date type and range and the row's account, and reloads at once", async () => {
    const m = await opened(cashGroupQueryListPageRoute);
    const filter = m.pgForm.getValues();
    // The date type and range are changed in the form without a search. The drill-down must
    // therefore take them from the form as it stands, not from the last request, which still had
    // the order date and the current month.
    filter.set("dateOrderType", TypeEnumDateOrderType.ENTRY_ACCOUNT_DATE);
    filter.dateRange = ["2026-11-01", "2026-12-31"];
    m.pgForm.setValues(filter);
    // The second row is taken, so a drill-down that always passed the first account would fail
    // here.
    const row = m.pgGrid.getRows()[1]!;
    // This can be awaited while the pushed page is still open, because the drill-down does not
    // wait for it to close. The receivable and payable pages do wait, and their tests have to hold
    // the promise instead.
    await m.goViewFlow!(row.id as number);
    expect(m.pushed.map((p) => p.path)).toEqual(["/report/cash/flow"]);
    const { account, ...rest } = m.pushed[0]!.params;
    expect(rest).toEqual({
      dateOrderType: TypeEnumDateOrderType.ENTRY_ACCOUNT_DATE,
      dateRange: ["2026-11-01", "2026-12-31"],
    });
    // The account is compared apart from the other params because it is a record. Its encoded form
    // must hold the id and name alone, none of the row's amounts.
    expect(account.encodeDynamic()).toEqual({ id: row.id, name: row.name });
    // reloaded while the flow opened: the rows shown, in whole pages
    expect(m.maps.at(-1)).toMatchObject({ pageIndex: 0, pageSize: 10, beginOrderDate: "2026-11-01" });
    // The reload has already been counted when the page closes. The 20 ms give a second reload
    // time to appear, and the unchanged count shows that coming back sends nothing more.
    const count = m.maps.length;
    m.pushed[0]!.close();
    await new Promise((r) => setTimeout(r, 20));
    expect(m.maps).toHaveLength(count);
  });

  it.each([
    ["查其它收入", incomeGroupQueryListPageRoute, "/report/otherIncome/flow"],
    ["查其它费用", expenseGroupQueryListPageRoute, "/report/otherExpense/flow"],
  ])("%s's 查流水 opens its flow", async (_, route, path) => {
    const m = await opened(route);
    const row = m.pgGrid.getRows()[0]!;
    // As on 查资金, the call resolves with the flow still open; if it waited for the page, the test
    // would hang here, since nothing closes it.
    await m.goViewFlow!(row.id as number);
    expect(m.pushed.map((p) => p.path)).toEqual([path]);
    expect(m.pushed[0]!.params.account.encodeDynamic()).toEqual({ id: row.id, name: row.name });
  });

  it.each([
    ["客户欠款", arQueryListPageRoute, "/report/arQuery/flow"],
    ["供应商欠款", apQueryListPageRoute, "/report/apQuery/flow"],
  ])("%s's 查流水 opens the contact's flow, and reloads on return", async (_, route, path) => {
    const m = await opened(route);
    const row = m.pgGrid.getRows()[0]!;
    // The promise is kept, not awaited: it settles only after the pushed page has closed, so
    // awaiting it here would never end. The tick that follows gives the model time to push.
    const going = m.goViewFlow!(row.id as number);
    await vitestTick();
    expect(m.pushed.map((p) => p.path)).toEqual([path]);
    const { side, contact } = m.pushed[0]!.params;
    // Both pages pass the receivable side, the payable one too. That does no harm, because the
    // payable flow's route overwrites the side with its own when it builds the page.
    expect(side).toBe(TypeEnumOrderArapType.ACCOUNT_RECEIVABLE);
    expect(contact.encodeDynamic()).toEqual({ id: row.id, name: row.name });
    // Still only the opening request: this page reloads after the flow has closed, not while it is
    // open.
    expect(m.maps).toHaveLength(1);
    m.pushed[0]!.close();
    await going;
    expect(m.maps.at(-1)).toMatchObject({ pageIndex: 0, pageSize: 10 });
  });

  it.each([
    ["客户欠款", arQueryListPageRoute, cashReceiveSelectListPageRoute, "RECEIVABLE"],
    ["供应商欠款", apQueryListPageRoute, cashPaySelectListPageRoute, "PAYABLE"],
  ])(
    "%s's 查单据 opens the unsettled orders with the contact preset, and reloads on return",
    async (_, route, picker, billType) => {
      const m = await opened(route);
      const row = m.pgGrid.getRows()[0]!;
      const going = (m as unknown as ArapQueryModel).goViewOrder(row.id as number);
      await vitestTick();
      expect(m.pushed.map((p) => p.path)).toEqual([picker.path]);
      const params = m.pushed[0]!.params;
      // The contact goes in as a preset while `fixedContact` stays null, and `popWithResult` is
      // false: the order list is opened for looking at orders, not for handing a choice back to
      // this page.
      expect(params).toMatchObject({ popWithResult: false, fixedContact: null });
      expect(params.presetContact.encodeDynamic()).toEqual({ id: row.id, name: row.name });
      // the picker's route decides the direction
      const page = picker.buildPage(fakePageContext(picker.path), params) as ReactElement<{
        billType: { code: string };
      }>;
      expect(page.props.billType.code).toBe(billType);
      m.pushed[0]!.close();
      await going;
      expect(m.maps.at(-1)).toMatchObject({ pageIndex: 0, pageSize: 10 });
    },
  );

  it.each<[string, MyNormalRoute<any, any>, unknown]>([
    ["资金流水", cashFlowQueryListPageRoute, { account: cash }],
    ["其它费用流水", expenseFlowQueryListPageRoute, null],
    ["客户欠款流水", arFlowQueryListPageRoute, { contact: customer }],
  ])("%s: 详情 opens the order of the row by its type's detail route", async (_, route, params) => {
    // A detail route that builds nothing; only its path and the pushed params matter. It is
    // registered for every order type, so the test does not depend on the type of the first row
    // the service returns.
    const detail = new MyNormalRoute<OrderDetailPageParams, OrderDetailPageResult>(
      () => null,
      () => "单据",
      "/test/order/detail",
    );
    OrderTypeUtil.initRoute(TypeEnumOrderType.values.map((t) => [t as TypeEnumOrderType, detail] as const));
    try {
      const m = await opened(route, params);
      const row = m.pgGrid.getRows()[0]!;
      const going = m.goViewOrder!(row.id as number);
      await vitestTick();
      // `goViewOrder` is given the id of the row, but the pushed id must be the row's `orderId`.
      // The model has to find the row in its grid and go from the posting to its order.
      expect(m.pushed.map((p) => [p.path, p.params.id])).toEqual([["/test/order/detail", row.orderId]]);
      m.pushed[0]!.close();
      await going;
      // Two requests in all: the opening one and the reload after the detail page has closed.
      expect(m.maps).toHaveLength(2);
    } finally {
      // The routes were set on `OrderTypeUtil`, outside the model, so this runs even when an
      // expectation above throws.
      OrderTypeUtil.initRoute([]);
    }
  });
});

/**
 * A timer fires after the promise callbacks already queued, so a push made a few awaits into a
 * drill-down has happened by then. The tests above can use this constant because their bodies run
 * only once the whole module has been evaluated.
 */
const vitestTick = () => new Promise((r) => setTimeout(r, 0));

describe("filter sheet reset", () => {
  it("a flow opened by a drill-down brings back the account, date type and range it was given", async () => {
    // The given values differ from the page's defaults, which are the order date and the current
    // month. A reset that fell back to those defaults would fail the expectations below.
    const m = await opened(cashFlowQueryListPageRoute, {
      account: cash,
      dateOrderType: TypeEnumDateOrderType.ENTRY_ACCOUNT_DATE,
      dateRange: ["2026-11-01", "2026-11-30"],
    });
    const filter = m.pgForm.getValues();
    // Each filter value checked after the reset is moved away first, so none can match merely
    // because it was never touched. `isShowRed` was not among the params and must return to its
    // default, false.
    filter.accountInfo = null;
    filter.dateRange = ["2000-01-01", "2100-12-31"];
    filter.set("dateOrderType", TypeEnumDateOrderType.ORDER_DATE);
    filter.isShowRed = true;
    m.pgForm.setValues(filter);
    await m.resetFilterAndSearchFirst();
    expect(m.maps.at(-1)).toMatchObject({
      accountId: 40011,
      dateOrderType: "ENTRY_ACCOUNT_DATE",
      beginOrderDate: "2026-11-01",
      endOrderDate: "2026-11-30",
      isShowRed: false,
    });
  });

  it("客户欠款流水 brings back the contact and this month", async () => {
    // Only the contact is given. The reset therefore has two sources: the contact comes back from
    // the params, the date range from the default month.
    const m = await opened(arFlowQueryListPageRoute, { contact: customer });
    const filter = m.pgForm.getValues();
    filter.contactInfo = null;
    filter.dateRange = ["2000-01-01", "2100-12-31"];
    m.pgForm.setValues(filter);
    await m.resetFilterAndSearchFirst();
    expect(m.maps.at(-1)).toMatchObject({ contactId: 30013, ...MONTH, dateRange: null });
  });
});

describe("the sort bar and the category", () => {
  it("查其它收入 offers its three sorts, sent by their codes", async () => {
    const m = await opened(incomeGroupQueryListPageRoute);
    const column = m.pgForm.getColumnById("sortField")!;
    // An option's value is an enum whose code is the exact text sent as `sortField`, so the codes
    // are checked together with the labels and their order.
    expect(column.options.map((o) => [(o.value as IDataEnum).code, o.label])).toEqual([
      ["id desc", "最近创建排序"],
      ["creditChange desc", "按金额降序"],
      ["creditChange asc", "按金额升序"],
    ]);
    // The value is set on the first field of the "sort" group, the sort choice on this page.
    // Option 1 is 按金额降序, hence `creditChange desc` in the next request.
    m.pgForm.setValue(m.pgForm.getFieldsInGroup("sort")[0]!, column.options[1]!.value);
    await m.searchFirst();
    expect(m.maps.at(-1)).toMatchObject({ sortField: "creditChange desc", pageIndex: 0 });
  });

  it("客户欠款: a category goes out as parentId; show-all sends neither side", async () => {
    const m = await opened(arQueryListPageRoute);
    const column = m.pgForm.getColumnById("parentInfo")!;
    // Here the same group's first field is the category. Its options carry the contact record in
    // `data`, and that record is what the field takes; the request then sends its id as `parentId`
    // and leaves `parentInfo` null.
    const wholesale = column.options.find((o) => o.label === "批发客户")!.data as TypeContact;
    m.pgForm.setValue(m.pgForm.getFieldsInGroup("sort")[0]!, wholesale);
    await m.searchFirst();
    expect(m.maps.at(-1)).toMatchObject({ parentId: wholesale.id, parentInfo: null, pageIndex: 0 });
    const filter = m.pgForm.getValues();
    // The category stays chosen while show-all is switched on, so the last request has the
    // `parentId` but no side flag. That only customers come back is then due to the category
    // alone.
    filter.isShowAll = true;
    m.pgForm.setValues(filter);
    await m.searchFirst();
    expect(m.maps.at(-1)).toMatchObject({ isShowAll: true, isCustomer: null, isSupplier: null });
    // the category and the one below it; customers only, as the category is a customer one
    expect(new Set(m.pgGrid.getRows().map((r) => r.parentName))).toEqual(new Set(["批发客户", "华东批发"]));
  });
});

// ---------------------------------------------------------------- figures

/** The page opened on a reply made up here (null: the page as it is before its first reply). */
async function shown(route: MyNormalRoute<any, any>, reply: ReportReply<PgRecord> | null) {
  const Model = MODELS.get(route)!;
  const model = new Model(contextWithPushes(route.path), route, routedParams(route, null));
  // The model's own `request` is replaced on the instance before `init`, so the figures come from
  // the given reply. Without a reply the promise never settles, which holds the page in its state
  // before the first one.
  Object.assign(model, { request: async () => reply ?? new Promise(() => {}) });
  const init = model.init();
  // With a reply, `init` is awaited so the rows are in the grid before rendering. Without one it
  // would never finish, so a fixed 50 ms lets it run as far as the pending request.
  if (reply !== null) await init;
  else await new Promise((r) => setTimeout(r, 50));
  const texts = (selector: string, node: Element) =>
    [...node.querySelectorAll(selector)].map((e) => e.textContent);
  // The totals may be spread over two form groups, so both are rendered into one container. The
  // selectors then return headers, figures and labels in document order, whichever group they
  // stand in.
  const statistic = render(
    <div>
      {model.pgForm.renderColumns("statistic")}
      {model.pgForm.renderColumns("statistic2")}
    </div>,
  ).container;
  const cards = render(<div>{model.pgGrid.renderSliverList()}</div>).container;
  return {
    header: texts(".pg-statistic-header", statistic),
    figures: texts(".pg-statistic-value", statistic),
    labels: texts(".pg-statistic-label", statistic),
    cards: [...cards.querySelectorAll(".pg-card")].map((card) => texts(".pg-text", card)),
    images: [...cards.querySelectorAll(".pg-card img")].map((img) => img.getAttribute("src")),
  };
}

/**
 * `fields` is spread last, so a case can override any default. The same record type also serves as
 * the `sum` of the account group reply.
 */
const accountRow = (fields: Record<string, unknown>) =>
  new TypeAccountGroupQueryDataDTO({ id: 1, name: "工商银行基本户", number: "100102", ...fields });
const posting = (fields: Record<string, unknown>) =>
  new TypeAccountFlowQueryDataDTO({
    id: 1,
    orderId: 9,
    orderNumber: "SK-001",
    orderContactName: "鑫源商贸",
    accountName: "库存现金",
    ...fields,
  });

describe("before the first reply", () => {
  // An empty list and a list with one empty text mean different things: the group and balance
  // pages have no heading element at all, while a flow has one with nothing in it yet. The number
  // of zeros is the number of totals on the page.
  it.each<[string, MyNormalRoute<any, any>, string[], string[]]>([
    ["cashGroup", cashGroupQueryListPageRoute, [], ["0", "0"]],
    ["cashFlow", cashFlowQueryListPageRoute, [""], ["0", "0"]],
    ["incomeGroup", incomeGroupQueryListPageRoute, [], ["0"]],
    ["expenseFlow", expenseFlowQueryListPageRoute, [""], ["0"]],
    ["ar", arQueryListPageRoute, [], ["0", "0", "0"]],
    ["apFlow", apFlowQueryListPageRoute, [""], ["0", "0"]],
  ])("%s: the figures read 0 and a flow's heading is empty", async (_, page, header, figures) => {
    const s = await shown(page, null);
    expect([s.header, s.figures]).toEqual([header, figures]);
  });
});

describe("cash", () => {
  it("查资金: the totals in whole units, the card's four amounts to 2 places in a grid", async () => {
    // The same end balance is used in the row and in the sum to show the two precisions side by
    // side: 1234.56 reads 1,235 as a total and ￥1,234.56 on the card. Only the card puts the
    // currency sign in front.
    const s = await shown(cashGroupQueryListPageRoute, {
      data: [
        accountRow({
          beginBalance: "5000",
          debitChange: "3120.5",
          creditChange: "500",
          endBalance: "1234.56",
        }),
      ],
      sum: accountRow({ beginBalance: "138651.3", endBalance: "1234.56" }),
    });
    expect([s.labels, s.figures]).toEqual([
      ["期初金额", "期末金额"],
      ["138,651", "1,235"],
    ]);
    expect(s.cards).toEqual([
      [
        "工商银行基本户",
        "编号：100102",
        "增加额：￥3,120.5",
        "期初：￥5,000",
        "减少额：￥500",
        "期末：￥1,234.56",
      ],
    ]);
  });

  it("资金流水: the change in whole units (debit minus credit), the running balance to 2 places", async () => {
    // The change is debit minus credit, then rounded: 0 - 250.40 gives -250, and 1234.5 with a
    // null credit counted as 0 gives 1,235. The running balance is `previousTotal` at 2 places, so
    // 5678.456 reads 5,678.46.
    const s = await shown(cashFlowQueryListPageRoute, {
      data: [
        posting({
          orderType: TypeEnumOrderType.CASH_PAY,
          debitChange: "0",
          creditChange: "250.40",
          previousTotal: "5678.456",
        }),
        posting({
          id: 2,
          orderType: TypeEnumOrderType.CASH_RECEIVE,
          debitChange: "1234.5",
          creditChange: null,
          previousTotal: "-5678.5",
        }),
      ],
      sum: new TypeAccountFlowQuerySumDTO({ beginBalance: "1000.005", endBalance: "1234567.8" }),
    });
    expect([s.labels, s.figures]).toEqual([
      ["期初", "期末"],
      ["1,000.01", "1,234,567.8"],
    ]);
    expect(s.cards).toEqual([
      [
        "SK-001",
        "类型：付款单",
        "往来单位：鑫源商贸",
        "资金账号：库存现金",
        "资金变化：￥-250",
        "累计：￥5,678.46",
      ],
      [
        "SK-001",
        "类型：收款单",
        "往来单位：鑫源商贸",
        "资金账号：库存现金",
        "资金变化：￥1,235",
        "累计：￥-5,678.5",
      ],
    ]);
  });
});

describe("other income and expense", () => {
  // One record serves as row and as sum. Income nets credit minus debit, 1250.70 - 10.00 =
  // 1240.70; expense nets the other way, -1240.70. The total rounds that to 1,241 or -1,241, while
  // the card keeps 1,240.7.
  const totals = accountRow({ debitChange: "10.00", creditChange: "1250.70" });

  it.each<[string, MyNormalRoute<any, any>, string, string]>([
    ["incomeGroup", incomeGroupQueryListPageRoute, "1,241", "收入金额：￥1,240.7"],
    ["expenseGroup", expenseGroupQueryListPageRoute, "-1,241", "费用金额：￥-1,240.7"],
  ])("%s: the net total in whole units, the net amount to 2 places", async (_, page, total, amount) => {
    const s = await shown(page, { data: [totals], sum: totals });
    expect([s.labels, s.figures]).toEqual([["合计"], [total]]);
    expect(s.cards).toEqual([["工商银行基本户", "编号：100102", amount]]);
  });

  // The flow's total is not netted: income shows the credit sum 1250.70, expense the debit sum
  // 10.00. The running total follows the side's sign, so income turns a `changeTotal` of -900 into
  // 900, while expense shows its 900 unchanged.
  it.each<[string, MyNormalRoute<any, any>, Record<string, string>, string, string[]]>([
    [
      "incomeFlow",
      incomeFlowQueryListPageRoute,
      { debitChange: "0", creditChange: "300", changeTotal: "-900" },
      "1,250.7",
      ["收入科目：库存现金", "变动：￥300", "累计：￥900"],
    ],
    [
      "expenseFlow",
      expenseFlowQueryListPageRoute,
      { debitChange: "300", creditChange: "0", changeTotal: "900" },
      "10",
      ["费用科目：库存现金", "变动：￥300", "累计：￥900"],
    ],
  ])(
    "%s: the side's total as it comes, the change and the running total the side's way",
    async (_, page, row, total, lines) => {
      const s = await shown(page, {
        data: [posting({ orderType: TypeEnumOrderType.CASH_OTHER_INCOME, ...row })],
        sum: new TypeAccountFlowQuerySumDTO({ debitChange: "10.00", creditChange: "1250.70" }),
      });
      expect([s.labels, s.figures]).toEqual([["合计"], [total]]);
      // The first three lines of the card, among them the order type, are cut off. Both cases use
      // the same order type, so only the account, change and running total lines are compared.
      expect(s.cards[0]!.slice(3)).toEqual(lines);
    },
  );
});

describe("receivables and payables", () => {
  const contact = (type: TypeEnumContactType, fields: Record<string, unknown>) =>
    new TypeContactQueryDataDTO({
      id: 1,
      name: "鑫源商贸",
      number: "KH0013",
      parentName: "批发客户",
      type,
      ...fields,
    });
  const { CUSTOMER, SUPPLIER } = TypeEnumContactType;

  // Halves round away from zero: 5678.5 reads 5,679, -1234.5 reads -1,235 and 999999.5 carries
  // over to 1,000,000. An advance of 0.4 reads 0, as do a null total and the payable amounts the
  // second contact does not have.
  it.each<[string, MyNormalRoute<any, any>, string[], string[], string[][]]>([
    [
      "ar",
      arQueryListPageRoute,
      ["欠款人数", "欠款金额", "预收金额"],
      ["12", "5,679", "-1,235"],
      [
        ["鑫源商贸", "编号：KH0013", "所属分类：批发客户", "预收：￥2,001", "应收：￥5,679"],
        ["鑫源商贸", "编号：KH0013", "所属分类：批发客户", "预收：￥0", "应收：￥-5,679"],
      ],
    ],
    [
      "ap",
      apQueryListPageRoute,
      ["欠款人数", "欠款金额", "预付金额"],
      ["3", "1,000,000", "0"],
      [
        ["鑫源商贸", "编号：KH0013", "所属分类：批发客户", "预付：￥1", "应付：￥1,235"],
        ["鑫源商贸", "编号：KH0013", "所属分类：批发客户", "预付：￥0", "应付：￥0"],
      ],
    ],
  ])(
    "%s: the totals and the balances in whole units, each contact with its own picture",
    async (_, page, labels, figures, cards) => {
      const s = await shown(page, {
        data: [
          contact(CUSTOMER, {
            accountReceivable: "5678.5",
            advanceReceivable: "2000.5",
            accountPayable: "1234.5",
            advancePayable: "0.5",
          }),
          contact(SUPPLIER, { id: 2, accountReceivable: "-5678.5", advanceReceivable: "0.4" }),
        ],
        sum: new TypeContactQuerySumDTO({
          accountReceivableCount: 12,
          accountReceivable: "5678.5",
          advanceReceivable: "-1234.5",
          accountPayableCount: 3,
          accountPayable: "999999.5",
          advancePayable: null,
        }),
      });
      expect([s.labels, s.figures]).toEqual([labels, figures]);
      expect(s.cards).toEqual(cards);
      // The picture follows the contact's own type, not the page: the customer row has the
      // customer picture and the supplier row does not, on both pages alike. An image without a
      // `src` counts as not the customer one.
      expect(s.images.map((src) => /customer/.test(src ?? ""))).toEqual([true, false]);
    },
  );

  it.each<[string, MyNormalRoute<any, any>, string[], string[]]>([
    [
      "arFlow",
      arFlowQueryListPageRoute,
      ["期初应收", "期末应收"],
      ["应收变化：￥5,678.46", "累计：￥5,678.5"],
    ],
    ["apFlow", apFlowQueryListPageRoute, ["期初应付", "期末应付"], ["应付变化：￥-0.01", "累计：￥0"]],
  ])(
    "%s: the side's balances and changes to 2 places; the advances stay out",
    async (_, page, labels, lines) => {
      const s = await shown(page, {
        data: [
          new TypeArapFlowQueryDataDTO({
            id: 1,
            orderNumber: "XSCK-001",
            orderType: TypeEnumOrderType.SALES_OUT,
            orderContactName: "鑫源商贸",
            arChange: "5678.456",
            previousArChange: "5678.5",
            apChange: "-0.005",
            previousApChange: "0",
            adrChange: "7",
            previousAdrChange: "7",
          }),
        ],
        sum: new TypeArapFlowQuerySumDTO({
          beginArBalance: "5678.456",
          endArBalance: "5678.5",
          beginApBalance: "1",
          endApBalance: "-2.5",
        }),
      });
      expect(s.labels).toEqual(labels);
      // The expected balances are chosen by comparing the route object itself, since the case
      // table has no column for them. Each side must read its own begin and end keys from the same
      // sum.
      expect(s.figures).toEqual(page === arFlowQueryListPageRoute ? ["5,678.46", "5,678.5"] : ["1", "-2.5"]);
      // The whole card is compared, so an extra line for the advances would fail here.
      expect(s.cards).toEqual([["XSCK-001", "类型：销售出库单", "往来单位：鑫源商贸", ...lines]]);
    },
  );

  it("a flow opened for a contact heads its statistic card with the contact's name", async () => {
    // `opened` is used instead of `shown` because `shown` passes no params, and a flow without a
    // contact has an empty heading. The expected name is that of the contact given when opening.
    const model = await opened(arFlowQueryListPageRoute, { contact: customer });
    const { container } = render(<div>{model.pgForm.renderColumns("statistic")}</div>);
    expect(container.querySelector(".pg-statistic-header")?.textContent).toBe("鑫源商贸有限公司");
  });
});
