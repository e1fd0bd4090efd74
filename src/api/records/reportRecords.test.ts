// The report rows and totals and the dashboard records: the value kinds that are easy to get wrong,
// the enum fields, the field keys, and the faults a reply can carry.
import { describe, expect, it } from "vitest";
import { parseJson } from "../../util/json.ts";
import { TypeEnumContactType, TypeEnumSoftEnableIsEnable } from "../enums/dataEnums.ts";
import { TypeEnumOrderRedState, TypeEnumOrderState, TypeEnumOrderType } from "../enums/orderEnums.ts";
import { type DecodableEnumClass, fieldTableOf, type IDataBasic } from "../runtime/index.ts";
import {
  FTypeMainIndexAccountDataDTO,
  TypeMainIndexAccountDataDTO,
  TypeMainIndexContactDataDTO,
  TypeMainIndexDataDTO,
  TypeMainIndexItemDataDTO,
  TypeMainIndexProfitDataDTO,
  TypeMainIndexTodoDataDTO,
} from "./dashboard.ts";
import { TypeAutoInjectLiteItemUnitConvert, TypeAutoInjectLiteUnit } from "./orderLite.ts";
import {
  FTypeAccountFlowQueryDataDTO,
  FTypeAccountGroupQueryDataDTO,
  TypeAccountFlowQueryDataDTO,
  TypeAccountFlowQuerySumDTO,
  TypeAccountGroupQueryDataDTO,
} from "./reportAccount.ts";
import {
  FTypeArapFlowQueryDataDTO,
  FTypeContactQueryDataDTO,
  TypeArapFlowQueryDataDTO,
  TypeArapFlowQuerySumDTO,
  TypeContactQueryDataDTO,
  TypeContactQuerySumDTO,
} from "./reportArap.ts";
import { FTypeOrderItemGroupQueryDataDTO, TypeOrderItemGroupQueryDataDTO } from "./reportOrderItem.ts";
import {
  FTypeStockDetailQueryDataDTO,
  FTypeStockFlowQueryDataDTO,
  FTypeStockQueryDataDTO,
  FTypeStockRemainQueryDataDTO,
  FTypeStockReplenishQueryDataDTO,
  TypeStockDetailQueryDataDTO,
  TypeStockDetailQuerySumDTO,
  TypeStockFlowQueryDataDTO,
  TypeStockFlowQuerySumDTO,
  TypeStockQueryDataDTO,
  TypeStockQuerySumDTO,
  TypeStockRemainQueryDataDTO,
  TypeStockRemainQuerySumDTO,
  TypeStockReplenishQueryDataDTO,
  TypeStockReplenishQuerySumDTO,
} from "./reportStock.ts";
import { TypeStockLocationDTO } from "./resource.ts";

/**
 * The cases mix many record classes, so they are typed by the two members the tests use, and
 * fields are read by key through get.
 */
interface Codec {
  readonly typeName: string;
  fromDynamic(raw: unknown): IDataBasic | null;
}

// every report and dashboard record with the number of its fields
const COUNTS: [Codec, number][] = [
  [TypeStockQuerySumDTO, 11],
  [TypeStockQueryDataDTO, 38],
  [TypeStockDetailQuerySumDTO, 3],
  [TypeStockDetailQueryDataDTO, 33],
  [TypeStockFlowQuerySumDTO, 8],
  [TypeStockFlowQueryDataDTO, 36],
  [TypeStockRemainQuerySumDTO, 4],
  [TypeStockRemainQueryDataDTO, 28],
  [TypeStockReplenishQuerySumDTO, 9],
  [TypeStockReplenishQueryDataDTO, 31],
  [TypeAccountFlowQuerySumDTO, 5],
  [TypeAccountFlowQueryDataDTO, 24],
  [TypeAccountGroupQueryDataDTO, 10],
  [TypeContactQueryDataDTO, 19],
  [TypeContactQuerySumDTO, 11],
  [TypeArapFlowQueryDataDTO, 26],
  [TypeArapFlowQuerySumDTO, 13],
  [TypeOrderItemGroupQueryDataDTO, 32],
  [TypeMainIndexDataDTO, 5],
  [TypeMainIndexAccountDataDTO, 9],
  [TypeMainIndexContactDataDTO, 3],
  [TypeMainIndexItemDataDTO, 3],
  [TypeMainIndexProfitDataDTO, 5],
  [TypeMainIndexTodoDataDTO, 2],
];

// Adding or removing a field has to be matched by a new number in the table above. A renamed field
// keeps the count and is not noticed here.
it("each record has the fields of its table, no more and no fewer", () => {
  // Names are compared together with sizes in one list, so a failure shows which records differ,
  // all at once.
  expect(COUNTS.map(([c]) => [c.typeName, fieldTableOf(c).size])).toEqual(
    COUNTS.map(([c, n]) => [c.typeName, n]),
  );
});

// Fields with the same name do not always have the same kind. A stock row's id is text, since it
// can be "30001#11", while a batch row's id is an integer; itemCommonUnitId is text in a stock row
// and a batch row but an integer in a replenishment row. Making them alike would change what
// callers receive.
describe("value kinds", () => {
  // record, key, the value as JSON text, what the field holds (and what goes back out)
  const cases: [string, Codec, string, string, unknown][] = [
    ["a stock row's id sent as a number", TypeStockQueryDataDTO, "id", "12", "12"],
    ["a stock row's id as text", TypeStockQueryDataDTO, "id", '"30001#11"', "30001#11"],
    ["a stock row's basic unit id", TypeStockQueryDataDTO, "itemBasicUnitId", "5", "5"],
    ["a stock row's common unit id", TypeStockQueryDataDTO, "itemCommonUnitId", "6", "6"],
    ["a stock row's enabled state sent as 1", TypeStockQueryDataDTO, "itemIsEnabled", "1", "1"],
    ["a stock row's opening unit id sent as text", TypeStockQueryDataDTO, "stockInitialUnitId", '"7"', 7],
    ["a stock row's item id sent as text", TypeStockQueryDataDTO, "itemId", '"30001"', 30001],
    ["a stock row's store id sent as 11.0", TypeStockQueryDataDTO, "storeId", "11.0", 11],
    ["a stock row's common factor", TypeStockQueryDataDTO, "itemCommonUnitConvert", "12", "12"],
    ["a batch row's id sent as text", TypeStockRemainQueryDataDTO, "id", '"12"', 12],
    ["a batch row's common unit id", TypeStockRemainQueryDataDTO, "itemCommonUnitId", "5", "5"],
    ["a batch row's basic unit id", TypeStockRemainQueryDataDTO, "itemBasicUnitId", "5", "5"],
    ["a batch row's stock id", TypeStockRemainQueryDataDTO, "stockId", "9", "9"],
    ["a batch row's source order id", TypeStockRemainQueryDataDTO, "sourceOrderId", '"41"', 41],
    [
      "a replenishment row's common unit id",
      TypeStockReplenishQueryDataDTO,
      "itemCommonUnitId",
      '"101"',
      101,
    ],
    ["a replenishment row's stock id", TypeStockReplenishQueryDataDTO, "stockId", "3", "3"],
    ["a replenishment row's regular flag", TypeStockReplenishQueryDataDTO, "isRegularType", '"1"', 1],
    ["a detail row's id", TypeStockDetailQueryDataDTO, "id", '"12"', 12],
    ["a detail row's common unit id", TypeStockDetailQueryDataDTO, "commonUnitId", '"101"', 101],
    ["a detail row's stock direction", TypeStockDetailQueryDataDTO, "orderStockType", "-1", -1],
    ["a flow row's id", TypeStockFlowQueryDataDTO, "id", '"12"', 12],
    ["a flow total's unit conversion", TypeStockFlowQuerySumDTO, "commonUnitConvert", "12", "12"],
    ["a posting's id", TypeAccountFlowQueryDataDTO, "id", '"12"', 12],
    ["an account row's id", TypeAccountGroupQueryDataDTO, "id", '"1001"', 1001],
    ["a contact row's id", TypeContactQueryDataDTO, "id", '"12"', 12],
    ["a contact row's amount sent as 12.5", TypeContactQueryDataDTO, "accountReceivable", "12.5", "12.5"],
    ["an arap flow row's id", TypeArapFlowQueryDataDTO, "id", '"12"', 12],
    ["an arap amount keeps its zeros", TypeArapFlowQueryDataDTO, "arChange", "35.00", "35.00"],
    ["an analysis row's id sent as a number", TypeOrderItemGroupQueryDataDTO, "id", "30001", "30001"],
    ["an analysis row's unit id", TypeOrderItemGroupQueryDataDTO, "unitId", '"101"', 101],
    ["an analysis row's rate", TypeOrderItemGroupQueryDataDTO, "profitRate", "0.25", "0.25"],
    ["a dashboard customer's id", TypeMainIndexContactDataDTO, "id", "1001", "1001"],
    ["a dashboard item's id", TypeMainIndexItemDataDTO, "id", "30001", "30001"],
    ["a dashboard counter sent as text", TypeMainIndexTodoDataDTO, "waitingOutOrderCount", '"3"', 3],
    ["a dashboard rate", TypeMainIndexAccountDataDTO, "salesProfitRate", "12.5", "12.5"],
  ];

  // Each case decodes an object with a single key, so the result depends on that field alone.
  it.each(cases)("%s", (_, cls, key, literal, expected) => {
    // The value is pasted in as JSON text, so 11.0 reaches the parser as it was written; as a
    // TypeScript number it would already be 11.
    const record = cls.fromDynamic(parseJson(`{"${key}": ${literal}}`))!;
    // The comparison is strict: "12" and 12 are different results, and that difference is what the
    // cases are about.
    expect(record.get(key)).toBe(expected);
    // What goes out is the value held, not the one received: an item id sent as "30001" is written
    // as the number 30001. The fields that were not sent must not appear as nulls.
    expect(record.encodeDynamic()).toEqual({ [key]: expected });
  });

  // A wrong value fails the whole record instead of leaving one field empty. The message names the
  // kind that could not be read, so a fault in a nested record names the nested class, and the
  // value follows in brackets: an empty list prints as [[]].
  it.each<[string, Codec, Record<string, unknown>, string]>([
    [
      "an object for a stock row's id",
      TypeStockQueryDataDTO,
      { id: { a: 1 } },
      "can not parse to String: [{a: 1}]",
    ],
    ["a word for an item id", TypeStockQueryDataDTO, { itemId: "abc" }, "invalid integer text: [abc]"],
    [
      "a unit conversion that is no object",
      TypeStockQueryDataDTO,
      { itemUnitConverts: [1] },
      "can not parse to TypeAutoInjectLiteItemUnitConvert: [1]",
    ],
    [
      "an opening unit that is no object",
      TypeStockQueryDataDTO,
      { stockInitialUnit: "瓶" },
      "can not parse to TypeAutoInjectLiteUnit: [瓶]",
    ],
    [
      "locations that are no list",
      TypeStockQueryDataDTO,
      { stockLocations: {} },
      "can not parse to list: [{}]",
    ],
    [
      "a code that is no text",
      TypeStockDetailQueryDataDTO,
      { orderType: 3 },
      "can not parse to TypeEnumOrderType: [3]",
    ],
    [
      "a list for the dashboard's figures",
      TypeMainIndexDataDTO,
      { account: [] },
      "can not parse to TypeMainIndexAccountDataDTO: [[]]",
    ],
    [
      "a null dashboard customer",
      TypeMainIndexDataDTO,
      { contacts: [null] },
      "can not parse to TypeMainIndexContactDataDTO: [null]",
    ],
  ])("refuses %s", (_, cls, raw, message) => {
    // The expected text may be just a part of the message.
    expect(() => cls.fromDynamic(raw)).toThrow(message);
  });

  // Three ways of nesting in one stock row: a list of unit conversions, a single opening unit and
  // a list of locations.
  it("nests the short unit records and the locations as records", () => {
    const row = TypeStockQueryDataDTO.fromDynamic({
      itemUnitConverts: [{ id: 1, isEnabled: "ENABLE", unitConvert: "12", unitName: "箱" }],
      stockInitialUnit: { id: "101", name: "瓶" },
      stockLocations: [{ hasStock: 1, name: "A-01" }],
    })!;
    // The list must hold decoded records; plain objects would have no get and no typed values.
    expect(row.itemUnitConverts![0]).toBeInstanceOf(TypeAutoInjectLiteItemUnitConvert);
    // A known code gives the shared member itself, so callers can compare enum values with ===.
    expect(row.itemUnitConverts![0]!.isEnabled).toBe(TypeEnumSoftEnableIsEnable.ENABLE);
    expect(row.stockInitialUnit).toBeInstanceOf(TypeAutoInjectLiteUnit);
    expect(row.stockLocations![0]).toBeInstanceOf(TypeStockLocationDTO);
    // The copy must go down into the lists: the first conversion is a new record, yet both rows
    // encode to the same content.
    const copy = row.copy();
    expect(copy.itemUnitConverts![0]).not.toBe(row.itemUnitConverts![0]);
    expect(copy.encodeDynamic()).toEqual(row.encodeDynamic());
  });

  // Decoding converts, but set does not: the text "12" would be read as 12 from a reply, while
  // setting it on the same integer field throws. Code that fills a record has to convert its
  // values first.
  it("a set with a value of the wrong kind fails and leaves the field; an undeclared key goes external", () => {
    const row = TypeContactQueryDataDTO.fromDynamic({ name: "华联超市" })!;
    // The casts get the wrong values past the compiler, so that the check at run time is what
    // refuses them.
    expect(() => row.set("name", 5 as never)).toThrow(TypeError);
    expect(() => row.set("id", "12" as never)).toThrow(TypeError);
    // The value is checked before it is stored, so the failed set leaves the earlier name in
    // place.
    expect(row.name).toBe("华联超市");
    // No field "pinned" is declared, so its value is kept as it is, without a check of its kind.
    row.set("pinned", true);
    expect(row.get("pinned")).toBe(true);
    // The external key is written before the declared one, although it was added later. The id is
    // missing because its set failed and stored nothing.
    expect(Object.keys(row.encodeDynamic())).toEqual(["pinned", "name"]);
    // A record without any values prints as an empty object and does not list its declared fields
    // as nulls.
    expect(String(TypeContactQuerySumDTO.fromDynamic({}))).toBe("{}");
  });
});

describe("enum fields", () => {
  // One entry per enum field of the records in the count table. The list is used twice: to check
  // that it is complete, and to run the decoding test on each entry.
  const fields: [Codec, string, DecodableEnumClass][] = [
    [TypeStockDetailQueryDataDTO, "orderType", TypeEnumOrderType],
    [TypeStockDetailQueryDataDTO, "orderState", TypeEnumOrderState],
    [TypeStockDetailQueryDataDTO, "orderRedState", TypeEnumOrderRedState],
    [TypeStockFlowQueryDataDTO, "orderType", TypeEnumOrderType],
    [TypeStockFlowQueryDataDTO, "orderState", TypeEnumOrderState],
    [TypeStockFlowQueryDataDTO, "orderRedState", TypeEnumOrderRedState],
    [TypeStockRemainQueryDataDTO, "sourceOrderType", TypeEnumOrderType],
    [TypeAccountFlowQueryDataDTO, "orderType", TypeEnumOrderType],
    [TypeAccountFlowQueryDataDTO, "orderState", TypeEnumOrderState],
    [TypeAccountFlowQueryDataDTO, "orderRedState", TypeEnumOrderRedState],
    [TypeAccountGroupQueryDataDTO, "isEnabled", TypeEnumSoftEnableIsEnable],
    [TypeContactQueryDataDTO, "isEnabled", TypeEnumSoftEnableIsEnable],
    [TypeContactQueryDataDTO, "type", TypeEnumContactType],
    [TypeArapFlowQueryDataDTO, "orderType", TypeEnumOrderType],
    [TypeArapFlowQueryDataDTO, "orderState", TypeEnumOrderState],
    [TypeArapFlowQueryDataDTO, "orderRedState", TypeEnumOrderRedState],
  ];

  // Searches the field tables themselves, so an enum field added to one of these records without
  // an entry above fails here. A stock row's itemIsEnabled does not turn up because it is held as
  // text.
  it("these are all the enum fields of the report records, each of its enum", () => {
    // Only the fields of the listed records are looked at, not those of the records nested in
    // them, such as the isEnabled of a unit conversion.
    const found = COUNTS.flatMap(([cls]) =>
      [...fieldTableOf(cls).values()]
        .filter((op) => op.kind.tag === "enum")
        .map((op) => `${cls.typeName}.${op.key}: ${op.kind.describe()}`),
    );
    // Both sides are sorted, so the entries above may stand in any order.
    expect(found.sort()).toEqual(fields.map(([c, k, e]) => `${c.typeName}.${k}: ${e.typeName}`).sort());
  });

  // A code the client does not know must not fail the reply, or a new kind of order on the server
  // would make a whole report unreadable.
  it.each(fields.map(([cls, key, e]) => [`${cls.typeName}.${key}`, cls, key, e] as const))(
    "%s: a code in small letters is its member, an unknown code a new member of the text as received",
    (_, cls, key, enumClass) => {
      const first = enumClass.values[0]!;
      // The code in small letters has to give the very same member, not an equal copy, or
      // comparisons by identity would fail.
      expect(cls.fromDynamic({ [key]: first.code.toLowerCase() })!.get(key)).toBe(first);
      const odd = cls.fromDynamic({ [key]: "Future_Kind" })!.get(key) as InstanceType<typeof enumClass>;
      expect(odd).toBeInstanceOf(enumClass);
      // With no label known for the code, the received text serves as both. Its mixed case shows
      // that an unknown code is not turned into capitals.
      expect([odd.code, odd.label]).toEqual(["Future_Kind", "Future_Kind"]);
      // The unknown code goes back out unchanged, so a record can be read and sent on without
      // damage.
      expect(cls.fromDynamic({ [key]: "Future_Kind" })!.encodeDynamic()).toEqual({ [key]: "Future_Kind" });
    },
  );
});

// A key object stands for one field of one record, so a column can be named without a loose
// string.
describe("field keys", () => {
  it("every report row has its key class; an extra key reaches the external fields", () => {
    // One key from each report row and one from the dashboard figures.
    const keys = [
      FTypeStockQueryDataDTO.id,
      FTypeStockDetailQueryDataDTO.orderNumber,
      FTypeStockFlowQueryDataDTO.previousCommonAmount,
      FTypeStockRemainQueryDataDTO.stockRemainPutOnShelfTime,
      FTypeStockReplenishQueryDataDTO.planPurchaseAmount,
      FTypeAccountFlowQueryDataDTO.previousTotal,
      FTypeAccountGroupQueryDataDTO.endBalance,
      FTypeArapFlowQueryDataDTO.previousArChange,
      FTypeContactQueryDataDTO.accountReceivable,
      FTypeOrderItemGroupQueryDataDTO.profitRate,
      FTypeMainIndexAccountDataDTO.chartSales,
    ];
    // The printed form gives the key class and then the field, which shows that each key belongs
    // to the right record.
    expect(keys.map(String)).toEqual([
      "FTypeStockQueryDataDTO(id)",
      "FTypeStockDetailQueryDataDTO(orderNumber)",
      "FTypeStockFlowQueryDataDTO(previousCommonAmount)",
      "FTypeStockRemainQueryDataDTO(stockRemainPutOnShelfTime)",
      "FTypeStockReplenishQueryDataDTO(planPurchaseAmount)",
      "FTypeAccountFlowQueryDataDTO(previousTotal)",
      "FTypeAccountGroupQueryDataDTO(endBalance)",
      "FTypeArapFlowQueryDataDTO(previousArChange)",
      "FTypeContactQueryDataDTO(accountReceivable)",
      "FTypeOrderItemGroupQueryDataDTO(profitRate)",
      "FTypeMainIndexAccountDataDTO(chartSales)",
    ]);

    // get takes the key's name and not the key object, hence the ".name".
    const row = TypeStockQueryDataDTO.fromDynamic({ stockUnitConvertAmount: "2箱" })!;
    expect(row.get(FTypeStockQueryDataDTO.stockUnitConvertAmount.name)).toBe("2箱");
    // A key that the reply did not carry reads as null, not undefined, so callers need to test for
    // one empty value only.
    expect(
      TypeStockQueryDataDTO.fromDynamic({})!.get(FTypeStockQueryDataDTO.stockUnitConvertAmount.name),
    ).toBeNull();
    // The order is checked as well as the presence: these three must close the key class in
    // exactly this sequence.
    expect(Object.keys(FTypeMainIndexAccountDataDTO).slice(-3)).toEqual([
      "chartSales",
      "chartItems",
      "chartContacts",
    ]);
  });
});

// The dashboard reply is a record of five parts, each of which the server may leave out.
describe("dashboard", () => {
  // The missing parts have to be null and not empty lists, so a screen can tell "not sent" from
  // "nothing to show".
  it("a reply with only the figures: the lists and the counters stay null, extras kept", () => {
    const data = TypeMainIndexDataDTO.fromDynamic({ account: { salesIncome: "10.5", extra: 1 } })!;
    expect(data.account).toBeInstanceOf(TypeMainIndexAccountDataDTO);
    expect(data.account!.salesIncome).toBe("10.5");
    // Undeclared keys are kept in a nested record too, not only at the top level.
    expect(data.account!.get("extra")).toBe(1);
    expect([data.contacts, data.items, data.profits, data.todo]).toEqual([null, null, null, null]);
  });

  // The samples mix the ways a server may send a value: ids as numbers and as text, totals as
  // "35.00" and as 120.
  it("decodes every list element as its record, in order", () => {
    const data = TypeMainIndexDataDTO.fromDynamic({
      contacts: [{ id: 1001, name: "华联超市", total: "35.00" }],
      items: [{ id: 30001, name: "可口可乐", total: 120 }],
      profits: [{ id: "03-01" }, { id: "03-02", salesIncome: "10" }],
      todo: { waitingInOrderCount: 2, waitingOutOrderCount: 0 },
    })!;
    expect(data.contacts![0]).toBeInstanceOf(TypeMainIndexContactDataDTO);
    // Decimals are held as text, so the number 120 reads as "120"; code that calculates with it
    // must convert it first.
    expect(data.items![0]!.total).toBe("120");
    // The order of the list is kept, so the profits stay in the sequence the server chose.
    expect(data.profits!.map((p) => p.id)).toEqual(["03-01", "03-02"]);
    // A counter of zero stays 0 and does not become null, which would mean that it was not sent.
    expect(data.todo!.waitingOutOrderCount).toBe(0);
  });
});
