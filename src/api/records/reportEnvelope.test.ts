// The three envelope shapes over every report that uses them: what a reply decodes to, what it refuses.
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../../util/json.ts";
import { defineRecord, F, type IDataBasic } from "../runtime/index.ts";
import {
  TypeAccountFlowQueryDataDTO,
  TypeAccountFlowQueryDTO,
  TypeAccountFlowQuerySumDTO,
  TypeAccountGroupQueryDataDTO,
  TypeAccountGroupQueryDTO,
} from "./reportAccount.ts";
import {
  TypeArapFlowQueryDataDTO,
  TypeArapFlowQueryDTO,
  TypeArapFlowQuerySumDTO,
  TypeContactQueryDataDTO,
  TypeContactQueryDTO,
  TypeContactQuerySumDTO,
} from "./reportArap.ts";
import { definePagedWithSum } from "./reportEnvelope.ts";
import { TypeOrderItemGroupQueryDataDTO, TypeOrderItemGroupQueryDTO } from "./reportOrderItem.ts";
import {
  TypeStockDetailQueryDataDTO,
  TypeStockDetailQueryDTO,
  TypeStockDetailQuerySumDTO,
  TypeStockFlowQueryDataDTO,
  TypeStockFlowQueryDTO,
  TypeStockFlowQuerySumDTO,
  TypeStockQueryDataDTO,
  TypeStockQueryDTO,
  TypeStockQuerySumDTO,
  TypeStockRemainQueryDataDTO,
  TypeStockRemainQueryDTO,
  TypeStockRemainQuerySumDTO,
  TypeStockReplenishQueryDataDTO,
  TypeStockReplenishQueryDTO,
  TypeStockReplenishQuerySumDTO,
} from "./reportStock.ts";

/**
 * The part of a record class these tests need, so that classes with different fields fit in one
 * table.
 */
interface Codec {
  readonly typeName: string;
  fromDynamic(raw: unknown): IDataBasic | null;
}
/**
 * Both members can be null, because a reply may leave either out or send it as null.
 */
type Envelope = IDataBasic & { data: IDataBasic[] | null; sum: IDataBasic | null };
type Json = Record<string, unknown>;

/**
 * The index is an offset in rows, not a page number: 20 with a size of 10 is the third page.
 */
const PAGED = { pageIndex: 20, pageSize: 10 };
const GROUPED = { beginOrderDate: "2024-03-01", endOrderDate: "2024-03-31" };
/**
 * The grouped and paged shape has the keys of both others, so it is put together from them.
 */
const GROUPED_PAGED = { ...GROUPED, ...PAGED };

// envelope, its own keys besides "data" and "sum", row class, totals class, one row, one totals record
const ENVELOPES: [Codec, Json, Codec, Codec, Json, Json][] = [
  [
    TypeStockQueryDTO,
    PAGED,
    TypeStockQueryDataDTO,
    TypeStockQuerySumDTO,
    { id: "30001#11", itemName: "可口可乐", stockAmount: "24" },
    { count: 57, stockAmount: "1200", stockPrice: "2.5000" },
  ],
  [
    TypeStockDetailQueryDTO,
    PAGED,
    TypeStockDetailQueryDataDTO,
    TypeStockDetailQuerySumDTO,
    { commonAmount: "-6", id: 501, orderType: "SALES_OUT" },
    { commonAmount: "-6", count: 1, total: "21.00" },
  ],
  [
    TypeStockFlowQueryDTO,
    PAGED,
    TypeStockFlowQueryDataDTO,
    TypeStockFlowQuerySumDTO,
    { id: 601, inboundCommonAmount: "12", orderStockType: 1 },
    { beginCommonAmount: "10", commonUnitName: "瓶", endCommonAmount: "22" },
  ],
  [
    TypeStockRemainQueryDTO,
    PAGED,
    TypeStockRemainQueryDataDTO,
    TypeStockRemainQuerySumDTO,
    { id: 701, sourceOrderType: "PURCHASE_IN", stockRemainAmount: "48" },
    { count: 3, stockRemainAmount: "96", stockRemainTotal: "240.00" },
  ],
  [
    TypeStockReplenishQueryDTO,
    PAGED,
    TypeStockReplenishQueryDataDTO,
    TypeStockReplenishQuerySumDTO,
    { id: 30001, itemName: "可口可乐", planPurchaseAmount: "36" },
    { count: 8, stockAmount: "300" },
  ],
  [
    TypeAccountFlowQueryDTO,
    PAGED,
    TypeAccountFlowQueryDataDTO,
    TypeAccountFlowQuerySumDTO,
    { accountName: "库存现金", debitChange: "100.00", id: 801 },
    { beginBalance: "1520.00", endBalance: "1620.00" },
  ],
  [
    TypeArapFlowQueryDTO,
    PAGED,
    TypeArapFlowQueryDataDTO,
    TypeArapFlowQuerySumDTO,
    { arChange: "35.00", id: 901, orderType: "SALES_OUT" },
    { beginArBalance: "0", endArBalance: "35.00" },
  ],
  [
    TypeContactQueryDTO,
    PAGED,
    TypeContactQueryDataDTO,
    TypeContactQuerySumDTO,
    { accountReceivable: "35.00", id: 1001, name: "华联超市", type: "CUSTOMER" },
    { accountReceivable: "35.00", accountReceivableCount: 1 },
  ],
  [
    TypeAccountGroupQueryDTO,
    GROUPED,
    TypeAccountGroupQueryDataDTO,
    TypeAccountGroupQueryDataDTO,
    { beginBalance: "1520.00", id: 1001, isEnabled: "ENABLE", name: "库存现金" },
    { beginBalance: "1520.00", endBalance: "1620.00" },
  ],
  [
    TypeOrderItemGroupQueryDTO,
    GROUPED_PAGED,
    TypeOrderItemGroupQueryDataDTO,
    TypeOrderItemGroupQueryDataDTO,
    { id: "2024-03-05", name: "2024-03-05", preTaxTotal: "120.00" },
    { preTaxTotal: "860.00", profitRate: "0.25", profitTotal: "215.00" },
  ],
];
/**
 * The type name is put in front of each tuple because the title's "%s" takes the first argument;
 * the callback then ignores it.
 */
const rows = ENVELOPES.map((e) => [e[0].typeName, ...e] as const);

// Ten envelopes run through eight tests each: three written out below and five refusals.
describe.each(rows)("%s", (_, envelope, own, row, sum, sampleRow, sampleSum) => {
  // The cast hides that fromDynamic can answer null, so the null reply below calls the envelope
  // directly.
  const decode = (raw: unknown) => envelope.fromDynamic(raw) as Envelope;

  // An undeclared key is planted at each level: "zeta" in the envelope, "future" in the first row
  // and "later" in the totals. A server may add fields without the client losing them on the way
  // back out.
  it("keeps the keys it does not declare, at every level, and writes them first", () => {
    // The declared keys are deliberately out of order and "zeta" comes last, so the order seen
    // after encoding cannot simply be that of the input.
    const text = stringifyJson({
      sum: { later: [1], ...sampleSum },
      data: [{ future: "x", ...sampleRow }, sampleRow],
      ...own,
      zeta: { any: true },
    });
    const decoded = decode(parseJson(text));
    expect(decoded.get("zeta")).toEqual({ any: true });
    // The constructors are compared, so a row left as a plain object, or decoded with the totals
    // class, fails here.
    expect(decoded.data!.map((r) => r.constructor)).toEqual([row, row]);
    expect(decoded.data![0]!.get("future")).toBe("x");
    expect(decoded.sum).toBeInstanceOf(sum);
    expect(decoded.sum!.get("later")).toEqual([1]);
    // The period's dates are compared as the same text, so a date field holds its text and not a
    // Date object.
    for (const [key, value] of Object.entries(own)) expect(decoded.get(key)).toBe(value);

    const out = decoded.encodeDynamic() as Json;
    // External keys come first, then the declared ones in the order of the field table, which is
    // alphabetical. For a paged reply that gives zeta, data, pageIndex, pageSize, sum.
    expect(Object.keys(out)).toEqual(["zeta", ...Object.keys({ ...own, data: 0, sum: 0 }).sort()]);
    expect(Object.keys((out.data as Json[])[0]!)[0]).toBe("future");
    expect(Object.keys(out.sum as Json)[0]).toBe("later");
  });

  // Absent and null read the same, as null, but an empty list stays an empty list, so callers can
  // tell "no rows" from "no list sent".
  it("decodes without totals, without rows, and with null members", () => {
    expect(decode({ data: [sampleRow] }).sum).toBeNull();
    expect(decode({ sum: sampleSum }).data).toBeNull();
    const nulls = decode({ data: null, sum: null });
    expect([nulls.data, nulls.sum]).toEqual([null, null]);
    expect(decode({ data: [] }).data).toEqual([]);
    // A null reply gives null, whereas a null row inside "data" throws, as the refusals below
    // show.
    expect(envelope.fromDynamic(null)).toBeNull();
  });

  // If the copy shared its row or totals records, a set on one would show in the other.
  it("copies rows and totals, not just the lists", () => {
    const decoded = decode({ data: [sampleRow], sum: sampleSum, ...own });
    const copy = decoded.copy() as Envelope;
    expect(copy.data![0]).not.toBe(decoded.data![0]);
    expect(copy.sum).not.toBe(decoded.sum);
    expect(copy.encodeDynamic()).toEqual(decoded.encodeDynamic());
  });

  // The type named in each message is the one that failed, not always the envelope. The outer
  // brackets belong to the message, so the list ["x"] prints as [[x]].
  it.each([
    [
      "a null row, which fails the whole reply",
      { data: [sampleRow, null] },
      `can not parse to ${row.typeName}: [null]`,
    ],
    ["a reply that is no object", ["x"], `can not parse to ${envelope.typeName}: [[x]]`],
    ["rows that are no list", { data: sampleRow }, "can not parse to list: [{"],
    ["a row that is no object", { data: [7] }, `can not parse to ${row.typeName}: [7]`],
    ["totals that are no object", { sum: "0" }, `can not parse to ${sum.typeName}: [0]`],
  ])("refuses %s", (_, raw, message) => {
    // toThrow with a string looks for it anywhere in the message, which is why the entry for rows
    // that are no list can stop at "[{" whatever the sample row holds.
    expect(() => envelope.fromDynamic(raw)).toThrow(message);
  });
});

describe("the shapes", () => {
  // The text "20" becomes the integer 20, while "first" makes the whole reply fail instead of
  // leaving the field null.
  it("reads a paging offset sent as text or as a floating value, and refuses a word", () => {
    const decoded = TypeStockQueryDTO.fromDynamic({ pageIndex: "20", pageSize: 10.0 })!;
    expect([decoded.pageIndex, decoded.pageSize]).toEqual([20, 10]);
    expect(() => TypeOrderItemGroupQueryDTO.fromDynamic({ pageIndex: "first" })).toThrow(
      "invalid integer text: [first]",
    );
  });

  // defineGrouped declares no paging, so both keys are kept as undeclared ones. The period and the
  // totals, absent from the reply, are not written out as nulls.
  it("a grouped reply that does carry paging keeps it among its external fields, written first", () => {
    const decoded = TypeAccountGroupQueryDTO.fromDynamic({ data: [], pageIndex: 0, pageSize: 10 })!;
    expect(decoded.get("pageIndex")).toBe(0);
    expect(Object.keys(decoded.encodeDynamic())).toEqual(["pageIndex", "pageSize", "data"]);
  });

  // The grouped shapes use the row class for "sum" too, so the totals follow the row's value
  // kinds: the text "0" becomes the number 0 here because this row's id is an integer.
  it("grouped totals are read with the row's table: an id in them is the row's integer id", () => {
    const decoded = TypeAccountGroupQueryDTO.fromDynamic({ sum: { id: "0", name: "合计" } })!;
    expect(decoded.sum).toBeInstanceOf(TypeAccountGroupQueryDataDTO);
    expect([decoded.sum!.id, decoded.sum!.name]).toEqual([0, "合计"]);
  });

  // The error has to come from the call that declares the envelope, before any reply is decoded.
  it("refuses, at declaration, a row or totals class that is no record class", () => {
    const Row = defineRecord("TypeProbeEnvelopeRow", { id: F.int });
    // This is what a class reference holds when it is read before its declaration has run, for
    // instance in a circle of imports.
    const notYet = undefined as unknown as typeof Row;
    expect(() => definePagedWithSum("TypeProbeEnvelopeA", notYet, Row)).toThrow(
      "TypeProbeEnvelopeA: its row must be a record class",
    );
    // The row is checked before the totals, so a valid row is needed here to reach the second
    // check. Object is a class, but not a record class.
    expect(() => definePagedWithSum("TypeProbeEnvelopeB", Row, Object as unknown as typeof Row)).toThrow(
      "TypeProbeEnvelopeB: its totals must be a record class",
    );
  });
});
