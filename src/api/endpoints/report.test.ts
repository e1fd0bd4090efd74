// The report endpoint functions against a scripted transport: method, path, the query map on the wire,
// and the envelope the reply decodes to.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeTransport, fakeReply } from "../../platform/fakeTransport.ts";
import { installPlatform, resetPlatform } from "../../platform/index.ts";
import { MemoryStore } from "../../platform/memoryStore.ts";
import { failure } from "../../test/failure.ts";
import { getProtocolRequest, resetSessionForTests } from "../../util/request.ts";
import { TypeEnumDateOrderType, TypeEnumMainIndexQueryMainIndexDateType } from "../enums/reportEnums.ts";
import { TypeMainIndexDataDTO } from "../records/dashboard.ts";
import { TypeAccountFlowQueryDTO, TypeAccountGroupQueryDTO } from "../records/reportAccount.ts";
import { TypeArapFlowQueryDTO, TypeContactQueryDTO } from "../records/reportArap.ts";
import { TypeOrderItemGroupQueryDTO } from "../records/reportOrderItem.ts";
import {
  TypeStockDetailQueryDTO,
  TypeStockFlowQueryDTO,
  TypeStockQueryDTO,
  TypeStockRemainQueryDTO,
  TypeStockReplenishQueryDTO,
} from "../records/reportStock.ts";
import { FormatError } from "../runtime/index.ts";
import { endpointName } from "./endpoint.ts";
import {
  ApiReportAccountQueryByAccountGroup,
  ApiReportAccountQueryFlow,
  ApiReportArapQueryFlow,
  ApiReportContactQuery,
  ApiReportMainIndexQuery,
  ApiReportOrderItemQueryByItemGroup,
  ApiReportStockQueryByStore,
  ApiReportStockQueryDetail,
  ApiReportStockQueryFlow,
  ApiReportStockQueryRemain,
  ApiReportStockReplenishQueryBySales,
} from "./report.ts";

/**
 * Replaced before each test, so queued replies and recorded requests do not carry over; answer
 * writes to it and sent reads from it.
 */
let transport: FakeTransport;

beforeEach(() => {
  transport = new FakeTransport();
  installPlatform({ transport, secureStore: new MemoryStore() });
  // The prefix has to be absolute, because sent parses the recorded address with new URL, which
  // throws on a bare path.
  getProtocolRequest().setPrefixKey("http://svc.test");
});

afterEach(() => {
  resetSessionForTests();
  resetPlatform();
});

/**
 * Queues one successful reply with data inside the code, msg and data wrapper. It must run before
 * the endpoint call that is to receive it.
 */
function answer(data: unknown): void {
  transport.enqueue(fakeReply({ code: 0, msg: "", data }));
}

/**
 * Reads back the latest request, so it is usable only after a call. The query is spread into a
 * list of decoded name and value pairs, which lets a test check their order as well as their
 * contents.
 */
function sent() {
  const url = new URL(transport.last!.url);
  return { method: transport.last!.method, path: url.pathname, query: [...url.searchParams] };
}

/**
 * One row per endpoint: the function, its path and the record class its reply decodes to. The
 * const assertion keeps each row a tuple, so the three positions hold their own types when taken
 * apart below.
 */
const ENDPOINTS = [
  [ApiReportStockQueryByStore, "/api/report/stock/queryByStore", TypeStockQueryDTO],
  [ApiReportStockQueryDetail, "/api/report/stock/queryDetail", TypeStockDetailQueryDTO],
  [ApiReportStockQueryFlow, "/api/report/stock/queryFlow", TypeStockFlowQueryDTO],
  [ApiReportStockQueryRemain, "/api/report/stock/queryRemain", TypeStockRemainQueryDTO],
  [
    ApiReportStockReplenishQueryBySales,
    "/api/report/stockReplenish/queryBySales",
    TypeStockReplenishQueryDTO,
  ],
  [ApiReportAccountQueryFlow, "/api/report/account/queryFlow", TypeAccountFlowQueryDTO],
  [ApiReportAccountQueryByAccountGroup, "/api/report/account/queryByAccountGroup", TypeAccountGroupQueryDTO],
  [ApiReportArapQueryFlow, "/api/report/arap/queryFlow", TypeArapFlowQueryDTO],
  [ApiReportContactQuery, "/api/report/contact/query", TypeContactQueryDTO],
  [ApiReportOrderItemQueryByItemGroup, "/api/report/orderItem/queryByItemGroup", TypeOrderItemGroupQueryDTO],
  [ApiReportMainIndexQuery, "/api/report/mainIndex/query", TypeMainIndexDataDTO],
] as const;
/**
 * The function's name goes first because describe.each fills the %s of the title with the first
 * element; the first test also compares it with the name derived from the path.
 */
const rows = ENDPOINTS.map(([fn, path, cls]) => [fn.name, fn, path, cls] as const);

describe.each(rows)("%s", (name, fn, path, cls) => {
  it("is a GET of its path, named by it, with one argument", () => {
    expect(fn.endpoint).toEqual({
      method: "GET",
      path,
      argument: "any",
      answer: "record",
      typeName: cls.typeName,
    });
    expect(name).toBe(endpointName(path));
  });

  it("sends the query map as it stands, nulls and enum codes included, and answers the envelope", async () => {
    answer({ data: [], extra: "kept" });
    const query = {
      pageIndex: 10,
      pageSize: 10,
      dateOrderType: TypeEnumDateOrderType.ORDER_DATE,
      storeId: null,
    };
    const reply = await fn(query);
    // The whole map travels as one JSON text under data, after _t. The enum member becomes its
    // code ORDER_DATE, and storeId stays as null instead of being dropped. The test fixes no value
    // for _t, so it is matched by shape, digits only.
    expect(sent()).toEqual({
      method: "GET",
      path,
      query: [
        ["_t", expect.stringMatching(/^\d+$/)],
        ["data", '{"pageIndex":10,"pageSize":10,"dateOrderType":"ORDER_DATE","storeId":null}'],
      ],
    });
    expect(reply).toBeInstanceOf(cls);
    expect(reply!.get("extra")).toBe("kept");
  });

  it("answers null for a null data, and fails on a data that is no object", async () => {
    // Null data is a valid reply and gives null, whereas text makes the call reject; the message
    // carries the class's type name and the offending value in brackets.
    answer(null);
    expect(await fn({})).toBeNull();
    answer("none");
    const e = await failure(fn({}));
    expect(e).toBeInstanceOf(FormatError);
    expect((e as Error).message).toBe(`can not parse to ${cls.typeName}: [none]`);
  });
});

it.each([
  [TypeEnumMainIndexQueryMainIndexDateType.SEVEN_DAYS, '{"dateType":"SEVEN_DAYS"}'],
  [TypeEnumMainIndexQueryMainIndexDateType.DAY, '{"dateType":"DAY"}'],
])("the dashboard query sends its period as the code: %s", async (dateType, data) => {
  answer({ account: { salesIncome: "10.5" }, todo: { waitingOutOrderCount: 2 } });
  const reply = await ApiReportMainIndexQuery({ dateType });
  // Index 1 is the data pair, since _t comes first.
  expect(sent().query[1]).toEqual(["data", data]);
  expect(reply!.account!.salesIncome).toBe("10.5");
  expect(reply!.todo!.waitingOutOrderCount).toBe(2);
});
