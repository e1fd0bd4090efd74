/*
 * Checks how the resource records decode service data, hold it, copy it and write it back. Full
 * samples of six record kinds go through a JSON text, are decoded with fromDynamic and encoded
 * again, and the result is compared as text so that key order counts too. Smaller tables then pin
 * single rules: which kind a field turns a raw value into, what set refuses, how enum codes are
 * matched and which message a bad value raises. The sample constants are shared by the tests,
 * which stay independent because each decodes its own records before editing them.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../../util/json.ts";
import {
  TypeEnumAccountAuxiliary,
  TypeEnumAccountBalanceCheckType,
  TypeEnumAccountDirection,
  TypeEnumAccountSubType,
  TypeEnumAccountType,
  TypeEnumContactType,
  TypeEnumItemCustomAbnormalState,
  TypeEnumSoftEnableIsEnable,
} from "../enums/dataEnums.ts";
import { fieldTableOf, IDataBasic } from "../runtime/index.ts";
import {
  FTypeItem,
  TypeAccount,
  TypeContact,
  TypeContactPhone,
  TypeItem,
  TypeItemContactAlias,
  TypeItemCustom,
  TypeItemUnitConvert,
  TypeMapAddress,
  TypeStockLocationDTO,
  TypeStockPrice,
  TypeStore,
  TypeUnit,
} from "./resource.ts";

type Json = Record<string, unknown>;
/**
 * The static side of a record class, as far as the tables need it, so that one test body can run
 * over different classes. fromDynamic may return null by its type, hence the "!" after the calls
 * that must give a record.
 */
interface Codec {
  readonly typeName: string;
  fromDynamic(raw: unknown): IDataBasic | null;
}

// the samples below list every level's keys as the client must write them: the one unknown key first,
// then the declared ones by code unit; decoding reads them in reverse, so the order is the client's own
const reversed = (v: unknown): unknown => {
  // Elements keep their order and only the keys inside them are turned round, since the order of a
  // list is data. Reversing it would make the round trip fail for the wrong reason.
  if (Array.isArray(v)) return v.map(reversed);
  if (v !== null && typeof v === "object") {
    return Object.fromEntries(
      Object.entries(v)
        .reverse()
        .map(([k, e]) => [k, reversed(e)]),
    );
  }
  return v;
};
/**
 * Builds the expected output: keys holding null are dropped at every depth, while empty texts,
 * zeros and empty lists stay. An element that is null inside a list stays too, since only object
 * entries are filtered.
 */
const withoutNulls = (v: unknown): unknown => {
  if (Array.isArray(v)) return v.map(withoutNulls);
  if (v !== null && typeof v === "object") {
    return Object.fromEntries(
      Object.entries(v)
        .filter(([, e]) => e !== null)
        .map(([k, e]) => [k, withoutNulls(e)]),
    );
  }
  return v;
};
/**
 * Going through text gives each call a fresh tree, so PCS, used twice in ITEM, becomes two
 * separate objects. JSON.stringify writes 2.0 as 2, so cases that depend on how a number is
 * spelled pass their literal to parseJson directly instead.
 */
const wire = (json: unknown) => parseJson(JSON.stringify(json));

/** Paths at which two records hold the same record or list object. */
function sharedParts(a: unknown, b: unknown, path = "$"): string[] {
  // A null or a plain value has no identity to share, so it ends the walk. The same happens when
  // one side is missing, which means an empty result doesn't prove that the two records are equal.
  if (a === null || typeof a !== "object" || b === null || typeof b !== "object") return [];
  // Enum members are objects too, but one member serves every record that holds its code. Without
  // this line, each enum field would be reported as shared.
  if (!(a instanceof IDataBasic) && !Array.isArray(a)) return [];
  // The walk stops at the shared object and reports its path once, for example
  // "$.unitConverts[0].unitInfo", rather than listing everything below it as well.
  if (a === b) return [path];
  if (Array.isArray(a) && Array.isArray(b)) return a.flatMap((e, i) => sharedParts(e, b[i], `${path}[${i}]`));
  const [ra, rb] = [a as IDataBasic, b as IDataBasic];
  // The field names come from the record's class, so a new nested field is covered here without a
  // change to this helper.
  return [...fieldTableOf(ra.constructor).keys()].flatMap((k) =>
    sharedParts(ra.get(k), rb.get(k), `${path}.${k}`),
  );
}

const T = "2024-03-01 10:00:00";
const T2 = "2024-05-20 16:45:12";

const PCS = { createTime: T, id: 101, isEnabled: "ENABLE", modifyTime: T, name: "瓶", remark: "" };
/**
 * Differs from PCS in its null remark, where PCS has an empty text. The round trip thus sees both:
 * the empty text is written and the null is left out.
 */
const BOX = { createTime: T, id: 102, isEnabled: "ENABLE", modifyTime: T2, name: "箱", remark: null };

const CUSTOMER_ROOT = { id: 1, isCategory: 1, isCustomer: 1, isSystem: 1, name: "客户", parentId: 0 };

/**
 * A partial record: many contact fields are absent, as in a nested reply. Nothing may be added for
 * them when the item is written back.
 */
const SUPPLIER = {
  hasBusinessLink: 1,
  id: 2001,
  isCategory: 0,
  isEnabled: "ENABLE",
  isSupplier: 1,
  name: "华联商贸",
  number: "GYS001",
  parentId: 2,
  type: "SUPPLIER",
};

/**
 * shelfCode is the unknown key and must come back first. The sample mixes the cases a writer can
 * confuse: an empty list, nulls, an empty text and zeros, a parent chain of two levels, and the
 * same unit at several places. Its numbers agree: one box is 24 bottles, so the purchase price of
 * 1.2 becomes 28.8 per box. When adding a field, insert it in code unit order, or the round trip
 * fails.
 */
const ITEM = {
  shelfCode: "A-01",
  aliases: [
    {
      aliasItemName: "农夫山泉550ml",
      aliasItemNumber: "HL-1001",
      contactId: 1001,
      contactInfo: { id: 1001, name: "华联超市", type: "CUSTOMER" },
      createTime: T,
      id: "1f0c2a5e-3b7d-11ef-9a2b-0242ac120002",
      modifyTime: null,
    },
  ],
  basicUnitId: 101,
  basicUnitInfo: PCS,
  basicUnitName: "瓶",
  children: [],
  commonUnitConvert: "24",
  commonUnitId: 102,
  commonUnitInfo: BOX,
  commonUnitName: "箱",
  createTime: T,
  custom: { abnormalRemark: "", abnormalState: "NORMAL" },
  defaultContact: SUPPLIER,
  defaultContactId: 2001,
  hasBusinessLink: 1,
  id: 30001,
  image1: "demo/item-water.svg",
  image2: null,
  imageInfo1: {
    name: "demo/item-water.svg",
    showOriginUrl: "http://127.0.0.1:8787/img/demo/item-water.svg",
    showPreviewUrl: "http://127.0.0.1:8787/img/demo/item-water.svg?preview",
    showThumbUrl: "http://127.0.0.1:8787/img/demo/item-water.svg?thumb",
    showUrl: "http://127.0.0.1:8787/img/demo/item-water.svg",
  },
  imageInfo2: null,
  isCategory: 0,
  isEnabled: "ENABLE",
  isRegularType: 1,
  isSystem: 0,
  modelRemark: null,
  modifyTime: T2,
  name: "农夫山泉饮用天然水",
  number: "SP0001",
  parentId: 3,
  parentInfo: {
    id: 3,
    isCategory: 1,
    name: "饮料",
    number: "FL02",
    parentId: 1,
    parentInfo: { id: 1, isCategory: 1, isSystem: 1, name: "全部", parentId: 0, treeLevel: 0, treePath: "1" },
    treeLevel: 1,
    treePath: "1/3",
  },
  remark: "",
  sortWeight: 10,
  specsRemark: "550ml",
  treeLevel: 2,
  treePath: "1/3/30001",
  unitConvertDesc: "1箱=24瓶",
  unitConverts: [
    {
      canBusinessLink: 1,
      createTime: T,
      hasBusinessLink: 1,
      id: "6f1d0c44-3b7d-11ef-9a2b-0242ac120002",
      isBasic: 1,
      isCommon: 0,
      isEnabled: "ENABLE",
      modifyTime: T,
      purchasePrice: "1.2",
      unitConvert: "1",
      unitConvertDesc: "",
      unitId: 101,
      unitInfo: PCS,
      unitName: "瓶",
      wholeSalesPrice: "2",
    },
    {
      canBusinessLink: 1,
      createTime: T,
      hasBusinessLink: 0,
      id: "6f1d0c45-3b7d-11ef-9a2b-0242ac120002",
      isBasic: 0,
      isCommon: 1,
      isEnabled: "ENABLE",
      modifyTime: T,
      purchasePrice: "28.8",
      unitConvert: "24",
      unitConvertDesc: "1箱=24瓶",
      unitId: 102,
      unitInfo: BOX,
      unitName: "箱",
      wholeSalesPrice: null,
    },
  ],
};

/**
 * Overriding isEnabled after the spread changes its value but not its place, because an object key
 * keeps the position where it was first set. The order therefore stays itemCount, createTime, id,
 * isEnabled and so on.
 */
const UNIT = { itemCount: 12, ...BOX, isEnabled: "DISABLE" };

/**
 * The id is a text made of two numbers and a "#", so it can't be read as an integer.
 * latestRemainContactId is a text here as well, although the contact's own id, 2001 in SUPPLIER,
 * is an integer.
 */
const STOCK_PRICE = {
  storeName: "总仓",
  id: "30001#11",
  latestRemainContactId: "2001",
  latestRemainContactName: "华联商贸",
  latestRemainPrice: "1.2",
  locations: [
    { hasStock: 1, name: "A区-01" },
    { hasStock: 0, name: null },
  ],
  stockAmount: "480",
  stockAveragePrice: "1.18",
};

const STORE = {
  manager: "陈强",
  children: [{ id: 12, isCategory: 0, name: "城东仓", parentId: 11, phone: null }],
  createTime: T,
  hasBusinessLink: 0,
  id: 11,
  isCategory: 1,
  isEnabled: "ENABLE",
  isSystem: 0,
  modifyTime: T2,
  name: "华东仓储",
  number: "CK-F01",
  parentId: 1,
  parentInfo: { id: 1, isCategory: 1, isSystem: 1, name: "全部", parentId: 0 },
  phone: null,
  remark: "",
  treeLevel: 1,
  treePath: "1/11",
};

/**
 * children is null here and so is left out, whereas the empty list in ITEM is written as []. The
 * second person holds just a name, and receivables such as "1250.50" must keep their trailing
 * zero.
 */
const CONTACT = {
  creditLimit: "50000",
  accountPayable: "0",
  accountReceivable: "1250.50",
  address: "上海市浦东新区张江路88号",
  advancePayable: null,
  advanceReceivable: "200",
  bank: "招商银行上海分行",
  bankAccount: "6214830000000001",
  children: null,
  createTime: T,
  defaultTax: "13",
  deferInvoiceTotal: "0",
  fullName: "上海华联超市有限公司",
  hasBusinessLink: 1,
  id: 1001,
  initialAccountPayable: "0",
  initialAccountReceivable: "800",
  initialAdvancePayable: "0",
  initialAdvanceReceivable: "0",
  isCategory: 0,
  isCustomer: 1,
  isCustomerAndSupplier: 0,
  isEnabled: "ENABLE",
  isSupplier: 0,
  isSystem: 0,
  mapAddress: { address: "张江路88号", latitude: "31.2304", longitude: "121.4737", name: "华联超市张江店" },
  modifyTime: T2,
  name: "华联超市",
  number: "KH001",
  parentId: 1,
  parentInfo: CUSTOMER_ROOT,
  phones: [
    {
      birthday: "1985-06-01 00:00:00",
      name: "王经理",
      phone: "13900000000",
      remark: null,
      shippingAddress: "张江路88号后门",
    },
    { name: "李会计" },
  ],
  remark: "月结30天",
  sortWeight: 5,
  taxNumber: "91310000MA1FL0XX0X",
  treeLevel: 1,
  treePath: "1/1001",
  type: "CUSTOMER",
};

const ACCOUNT = {
  code2: "X",
  auxiliary: "EMPLOYEE",
  balance: "1520.00",
  balanceCheckType: "OTHER",
  balanceDirection: "CREDIT",
  balanceShowDirection: "DEBIT",
  children: [],
  createTime: T,
  firstChildNumber: "56020201",
  fullName: "管理费用_差旅费",
  hasBusinessLink: 1,
  id: 5602,
  initialBalance: "0",
  initialBalanceDirection: "DEBIT",
  isCategory: 0,
  isEnabled: "ENABLE",
  isMonthlyCloseAccountIncome: 0,
  isSystem: 0,
  modifyTime: T2,
  monthlyCloseAccountId: null,
  name: "差旅费",
  number: "560202",
  parentId: 56,
  parentInfo: {
    fullName: "管理费用",
    id: 56,
    isCategory: 1,
    name: "管理费用",
    number: "5602",
    parentId: 0,
    type: "PROFIT",
  },
  remark: null,
  subType: "OTHER_EXPENSE",
  treeLevel: 2,
  treePath: "56/5602",
  type: "PROFIT",
};

/**
 * Each entry feeds both tests of the block below. A further sample needs its unknown key first and
 * its other keys sorted, at nested levels too.
 */
const SAMPLES: [Codec, Json][] = [
  [TypeItem, ITEM],
  [TypeUnit, UNIT],
  [TypeStockPrice, STOCK_PRICE],
  [TypeStore, STORE],
  [TypeContact, CONTACT],
  [TypeAccount, ACCOUNT],
];

describe.each(SAMPLES.map(([cls, sample]) => [cls.typeName, cls, sample] as const))(
  "%s",
  (_, cls, sample) => {
    // The keys go in reversed, so the expected order can't come from the input and has to be
    // produced by encodeDynamic. Texts are compared because toEqual would ignore the order of
    // keys.
    it("round-trips a service sample: unknown key first, then by code unit at every level, nulls left out", () => {
      const record = cls.fromDynamic(wire(reversed(sample)))!;
      expect(record).toBeInstanceOf(cls as unknown as typeof IDataBasic);
      expect(stringifyJson(record.encodeDynamic())).toBe(JSON.stringify(withoutNulls(sample)));
    });

    it("copies deeply: no nested record or list is shared, and the copy writes the same JSON", () => {
      const record = cls.fromDynamic(wire(sample))!;
      const copy = record.copy();
      // The empty list says that no object is held by both records, but a copy that lost its
      // nested parts would pass as well. Comparing the written JSON on the next line rules that
      // out.
      expect(sharedParts(record, copy)).toEqual([]);
      expect(stringifyJson(copy.encodeDynamic())).toBe(stringifyJson(record.encodeDynamic()));
    });
  },
);

describe("the nested parts of an item", () => {
  it("decode to their own record and enum classes", () => {
    const item = TypeItem.fromDynamic(wire(ITEM))!;
    // The parent of the parent is checked because a field that refers to its own class has to
    // decode again at each level, not just once.
    expect(item.parentInfo!.parentInfo).toBeInstanceOf(TypeItem);
    expect(item.parentInfo!.parentInfo!.name).toBe("全部");
    expect(item.unitConverts![1]).toBeInstanceOf(TypeItemUnitConvert);
    expect(item.unitConverts![1]!.unitInfo).toBeInstanceOf(TypeUnit);
    expect(item.aliases![0]!.contactInfo).toBeInstanceOf(TypeContact);
    expect(item.aliases![0]!.contactInfo!.type).toBe(TypeEnumContactType.CUSTOMER);
    expect(item.defaultContact!.type).toBe(TypeEnumContactType.SUPPLIER);
    expect(item.custom).toBeInstanceOf(TypeItemCustom);
    expect(item.custom!.abnormalState).toBe(TypeEnumItemCustomAbnormalState.NORMAL);
    expect(item.imageInfo1!.showPreviewUrl).toMatch(/preview$/);
    // An empty list stays an empty list and doesn't turn into null, so "no children" remains
    // distinct from "children not sent".
    expect(item.children).toEqual([]);
  });

  // Each edit lands at a different depth: a parent's parent, a unit inside a list row, a contact
  // inside an alias, an enum field and the list itself. A shallow copy would pass some of these
  // and fail others, so the source is read back at the same places.
  it("stay with the source when the copy is edited", () => {
    const item = TypeItem.fromDynamic(wire(ITEM))!;
    const copy = item.copy();
    copy.parentInfo!.parentInfo!.name = "根";
    copy.unitConverts![0]!.unitInfo!.name = "支";
    copy.aliases![0]!.contactInfo!.name = "别家";
    copy.custom!.abnormalState = TypeEnumItemCustomAbnormalState.ABNORMAL_HANDLE;
    // Removes a row from the copy's list, so the source must still have both; this fails if the
    // records are copied but the list object is shared.
    copy.unitConverts!.pop();
    expect(item.parentInfo!.parentInfo!.name).toBe("全部");
    expect(item.unitConverts![0]!.unitInfo!.name).toBe("瓶");
    expect(item.aliases![0]!.contactInfo!.name).toBe("华联超市");
    expect(item.custom!.abnormalState).toBe(TypeEnumItemCustomAbnormalState.NORMAL);
    expect(item.unitConverts).toHaveLength(2);
  });
});

describe.each(
  ([TypeItem, TypeStore, TypeContact, TypeAccount] as Codec[]).map((c) => [c.typeName, c] as const),
)("the %s tree", (_, cls) => {
  // Uses only keys that all four classes declare, in code unit order and without an unknown key,
  // so one sample serves them all. The top node has treeLevel 0 and remark null: the zero has to
  // be written and the null dropped.
  const NODE = {
    children: [{ children: [{ id: 50, name: "孙", parentId: 40 }], id: 40, name: "子", parentId: 30 }],
    id: 30,
    isCategory: 1,
    name: "本级",
    parentId: 20,
    parentInfo: {
      id: 20,
      name: "上级",
      parentId: 10,
      parentInfo: { id: 10, name: "顶级", parentId: 0, remark: null, treeLevel: 0 },
    },
    remark: null,
    treeLevel: 2,
    treePath: "10/20/30",
  };

  it("decodes the parent chain and the children as nodes of the same kind, and writes every level", () => {
    // The cast only gives typed access to parentInfo and children; at run time the node is of the
    // class under test, which the instance checks confirm.
    const node = cls.fromDynamic(wire(NODE)) as TypeStore;
    expect(node.parentInfo!.parentInfo).toBeInstanceOf(cls as unknown as typeof IDataBasic);
    expect(node.children![0]!.children![0]).toBeInstanceOf(cls as unknown as typeof IDataBasic);
    expect(node.parentInfo!.parentInfo!.treeLevel).toBe(0);
    expect(stringifyJson(node.encodeDynamic())).toBe(JSON.stringify(withoutNulls(NODE)));
  });

  it("copies every level: editing the copy's parents and children leaves the source as it was", () => {
    const node = cls.fromDynamic(wire(NODE)) as TypeStore;
    const copy = node.copy();
    copy.parentInfo!.parentInfo!.name = "改";
    copy.parentInfo!.id = 21;
    // A TypeStore is pushed whichever class is under test. That does no harm, as the edited copy
    // is not encoded afterwards and only the source is compared.
    copy.children![0]!.children!.push(new TypeStore({ id: 51 }));
    copy.children![0]!.name = "改";
    expect(stringifyJson(node.encodeDynamic())).toBe(JSON.stringify(withoutNulls(NODE)));
  });
});

// The kinds that are easy to get wrong: which ids are texts, and decimals that must stay texts.
// Each raw value is a JSON literal, so 2.0 arrives as the number the service writes.
describe("value kinds", () => {
  // Columns are the title, the class, the key, the raw JSON literal and the value expected in the
  // record. Quotes inside the literal matter: '"30001"' is a text and "30001" a number. An integer
  // field turns both the text "12" and the number 12.0 into 12. Text and decimal fields turn a
  // number into its text as spelled, so 1520.00 becomes "1520.00" and not "1520".
  const cases: [string, Codec, string, string, unknown][] = [
    ["a conversion row's id sent as a number", TypeItemUnitConvert, "id", "7", "7"],
    ["a conversion row's UUID id", TypeItemUnitConvert, "id", '"6f1d0c44-3b7d"', "6f1d0c44-3b7d"],
    ["an alias row's id sent as a number", TypeItemContactAlias, "id", "7", "7"],
    ["the stock price's key", TypeStockPrice, "id", '"30001#11"', "30001#11"],
    [
      "the stock price's contact id sent as a number",
      TypeStockPrice,
      "latestRemainContactId",
      "2001",
      "2001",
    ],
    ["an item id sent as text", TypeItem, "id", '"30001"', 30001],
    ["an item number sent as a number", TypeItem, "number", "1001", "1001"],
    ["a unit id", TypeUnit, "id", "101", 101],
    ["a conversion row's unit id sent as text", TypeItemUnitConvert, "unitId", '"101"', 101],
    ["an alias row's contact id", TypeItemContactAlias, "contactId", "1001", 1001],
    ["a store id sent as 12.0", TypeStore, "id", "12.0", 12],
    ["a store id sent as text", TypeStore, "id", '"12"', 12],
    ["a contact's sort weight sent as text", TypeContact, "sortWeight", '"5"', 5],
    ["an account id", TypeAccount, "id", "5602", 5602],
    ["a location's stock flag sent as text", TypeStockLocationDTO, "hasStock", '"1"', 1],
    ["a factor of 0.33333333", TypeItemUnitConvert, "unitConvert", '"0.33333333"', "0.33333333"],
    ["a factor sent as the number 2.0", TypeItemUnitConvert, "unitConvert", "2.0", "2.0"],
    ["a factor sent as the number 12", TypeItemUnitConvert, "unitConvert", "12", "12"],
    ["a factor sent as the number 0.5", TypeItemUnitConvert, "unitConvert", "0.5", "0.5"],
    ["an item's common factor sent as 0.33333333", TypeItem, "commonUnitConvert", "0.33333333", "0.33333333"],
    ["a stock amount sent as 2.5", TypeStockPrice, "stockAmount", "2.5", "2.5"],
    ["a stock amount sent as 10", TypeStockPrice, "stockAmount", "10", "10"],
    ["a receivable sent as 12.5", TypeContact, "accountReceivable", "12.5", "12.5"],
    ["a balance sent as 1520.00", TypeAccount, "balance", "1520.00", "1520.00"],
    ["an opening balance sent as 0", TypeAccount, "initialBalance", "0", "0"],
    ["a purchase price with trailing zeros", TypeItemUnitConvert, "purchasePrice", '"28.80"', "28.80"],
  ];

  it.each(cases)("%s", (_, cls, key, literal, expected) => {
    const record = cls.fromDynamic(parseJson(`{"${key}": ${literal}}`))!;
    // toBe compares without conversion, so "7" and 7 count as different; the kind is what this
    // test is about.
    expect(record.get(key)).toBe(expected);
    // and goes back in the kind it was read as
    expect(record.encodeDynamic()).toEqual({ [key]: expected });
  });

  // set is stricter than fromDynamic. Decoding turns the number 7 into "7" for a conversion row's
  // id, but setting 7 on the same field throws. Record fields check the class, so even an empty
  // TypeContact is refused as a unit, and list fields check their elements: an empty list is
  // accepted, one holding the wrong record is not.
  it.each([
    ["a number for a conversion row's id", TypeItemUnitConvert, "id", "k1", 7],
    ["a number for an alias row's id", TypeItemContactAlias, "id", "k1", 7],
    ["a number for the stock price's key", TypeStockPrice, "id", "1#1", 11],
    ["a text for a unit's id", TypeUnit, "id", 101, "101"],
    ["a text for an item's id", TypeItem, "id", 1, "1"],
    ["a number for a factor", TypeItemUnitConvert, "unitConvert", "24", 24],
    ["a contact for an item's unit", TypeItem, "basicUnitInfo", new TypeUnit({ id: 1 }), new TypeContact()],
    ["conversion rows for the aliases", TypeItem, "aliases", [], [new TypeItemUnitConvert()]],
    ["a unit for an item's parent", TypeItem, "parentInfo", new TypeItem({ id: 1 }), new TypeUnit()],
    ["map addresses for the persons", TypeContact, "phones", [], [new TypeMapAddress()]],
    ["a store list of units", TypeStore, "children", [], [new TypeUnit()]],
    ["a location list of stores", TypeStockPrice, "locations", [], [new TypeStore()]],
    [
      "a contact type for a direction",
      TypeAccount,
      "balanceDirection",
      TypeEnumAccountDirection.DEBIT,
      TypeEnumContactType.CUSTOMER,
    ],
  ] as [string, new () => IDataBasic, string, unknown, unknown][])(
    "refuses to set %s and keeps the old value",
    (_, cls, key, old, wrong) => {
      const record = new cls();
      // Must succeed, so the old value has to be of the field's own kind; otherwise the test stops
      // here instead of testing the refusal.
      record.set(key, old);
      expect(() => record.set(key, wrong)).toThrow(TypeError);
      // Compares identity, so for records and lists it shows that the very object set before is
      // still in place, not merely an equal one.
      expect(record.get(key)).toBe(old);
    },
  );
});

describe("enum fields", () => {
  // Names the enum expected for each key. Two enums may have the same code, as CREDIT could stand
  // in more than one, so the member has to come from the map of the right class.
  const cases: [Codec, string, { readonly memberMap: ReadonlyMap<string, unknown> }, string][] = [
    [TypeItem, "isEnabled", TypeEnumSoftEnableIsEnable, "ENABLE"],
    [TypeItemCustom, "abnormalState", TypeEnumItemCustomAbnormalState, "ABNORMAL_NOT_HANDLE"],
    [TypeUnit, "isEnabled", TypeEnumSoftEnableIsEnable, "DISABLE"],
    [TypeItemUnitConvert, "isEnabled", TypeEnumSoftEnableIsEnable, "DISABLE"],
    [TypeStore, "isEnabled", TypeEnumSoftEnableIsEnable, "ENABLE"],
    [TypeContact, "isEnabled", TypeEnumSoftEnableIsEnable, "DISABLE"],
    [TypeContact, "type", TypeEnumContactType, "CUSTOMER"],
    [TypeAccount, "auxiliary", TypeEnumAccountAuxiliary, "STORE"],
    [TypeAccount, "balanceCheckType", TypeEnumAccountBalanceCheckType, "CREDIT_NOT_NEGATIVE"],
    [TypeAccount, "balanceDirection", TypeEnumAccountDirection, "CREDIT"],
    [TypeAccount, "balanceShowDirection", TypeEnumAccountDirection, "DEBIT"],
    [TypeAccount, "initialBalanceDirection", TypeEnumAccountDirection, "CREDIT"],
    [TypeAccount, "isEnabled", TypeEnumSoftEnableIsEnable, "ENABLE"],
    [TypeAccount, "subType", TypeEnumAccountSubType, "OTHER_INCOME"],
    [TypeAccount, "type", TypeEnumAccountType, "OWNER_EQUITY"],
  ];

  it.each(cases.map(([cls, key, e, code]) => [`${cls.typeName}.${key}`, cls, key, e, code] as const))(
    "%s reads its code in any case as a member of its enum",
    (_, cls, key, enumClass, code) => {
      // The code is sent in lower case, for example "enable". The record must hold the member
      // registered under "ENABLE", and encoding must write "ENABLE", not the spelling received.
      const record = cls.fromDynamic({ [key]: code.toLowerCase() })!;
      expect(record.get(key)).toBe(enumClass.memberMap.get(code));
      expect(record.encodeDynamic()).toEqual({ [key]: code });
    },
  );

  // The three keys share one enum, so a wrong key would still give a valid member. The shown
  // direction is set to the opposite of the other two to make such a mix-up visible.
  it("keeps the three directions of an account apart", () => {
    const account = TypeAccount.fromDynamic({
      balanceDirection: "CREDIT",
      balanceShowDirection: "DEBIT",
      initialBalanceDirection: "credit",
    })!;
    expect(account.balanceDirection).toBe(TypeEnumAccountDirection.CREDIT);
    expect(account.balanceShowDirection).toBe(TypeEnumAccountDirection.DEBIT);
    expect(account.initialBalanceDirection).toBe(TypeEnumAccountDirection.CREDIT);
  });

  // A code outside the enum is no error, unlike a value that is not a text. It becomes a member
  // whose code and label are both the received text. Its case is kept, so "Archived" goes back as
  // it came and a save doesn't alter a state the client can't interpret.
  it("keeps a code it does not know and sends it back unchanged", () => {
    const store = TypeStore.fromDynamic({ isEnabled: "Archived" })!;
    expect([store.isEnabled!.code, store.isEnabled!.label]).toEqual(["Archived", "Archived"]);
    expect(store.encodeDynamic()).toEqual({ isEnabled: "Archived" });
  });
});

// The message names the innermost kind that failed: a text in a conversion row's unit reports
// TypeUnit, not the item around it. Null is accepted for a field but not as a list element. A flag
// must be an integer or the text of one, so true and "x" both fail, with different messages.
describe("bad data fails the whole decoding, naming the part that is wrong", () => {
  it.each([
    ["a unit that is no object", TypeItem, { basicUnitInfo: "瓶" }, "can not parse to TypeUnit: [瓶]"],
    [
      "a default supplier that is a number",
      TypeItem,
      { defaultContact: 2001 },
      "can not parse to TypeContact: [2001]",
    ],
    ["a parent that is a text", TypeItem, { parentInfo: "饮料" }, "can not parse to TypeItem: [饮料]"],
    ["an image that is a text", TypeItem, { imageInfo1: "a.svg" }, "can not parse to TypeImageInfo: [a.svg]"],
    [
      "an alias row that is a number",
      TypeItem,
      { aliases: [1] },
      "can not parse to TypeItemContactAlias: [1]",
    ],
    [
      "a conversion row's unit that is a text",
      TypeItem,
      { unitConverts: [{ unitInfo: "x" }] },
      "can not parse to TypeUnit: [x]",
    ],
    ["conversion rows that are no list", TypeItem, { unitConverts: {} }, "can not parse to list: ["],
    ["a null child", TypeItem, { children: [null] }, "[null]"],
    [
      "an abnormal state that is a number",
      TypeItem,
      { custom: { abnormalState: 2 } },
      "can not parse to TypeEnumItemCustomAbnormalState: [2]",
    ],
    ["a factor that is an object", TypeItemUnitConvert, { unitConvert: {} }, "can not parse to String: [{}]"],
    ["a person that is a number", TypeContact, { phones: [1] }, "can not parse to TypeContactPhone: [1]"],
    [
      "a map location that is a text",
      TypeContact,
      { mapAddress: "x" },
      "can not parse to TypeMapAddress: [x]",
    ],
    ["a customer flag sent as true", TypeContact, { isCustomer: true }, "can not parse to int: [true]"],
    ["a category flag sent as true", TypeStore, { isCategory: true }, "can not parse to int: [true]"],
    ["a store child that is a text", TypeStore, { children: ["x"] }, "can not parse to TypeStore: [x]"],
    [
      "a sub-type that is a number",
      TypeAccount,
      { subType: 1 },
      "can not parse to TypeEnumAccountSubType: [1]",
    ],
    ["a location list that is a text", TypeStockPrice, { locations: "A区" }, "can not parse to list: [A区]"],
    [
      "a stock flag that is no integer",
      TypeStockPrice,
      { locations: [{ hasStock: "x" }] },
      "invalid integer text: [x]",
    ],
  ] as [string, Codec, Json, string][])("%s", (_, cls, raw, message) => {
    // toThrow with a text looks for it inside the message, so the shorter entries such as "[null]"
    // pin only a part. The call is wrapped in a function because the exception has to be raised
    // inside expect.
    expect(() => cls.fromDynamic(raw)).toThrow(message);
  });
});

describe("records the client builds or edits", () => {
  it("a unit built for an order line writes exactly its given keys, empty texts included", () => {
    const unit = new TypeUnit({ createTime: "", id: 102, modifyTime: "", name: "箱", remark: "" });
    // Fields that were not given, such as isEnabled, must not appear, while the empty texts must.
    // An order line depends on that difference between unset and empty.
    expect(stringifyJson(unit.encodeDynamic())).toBe(
      '{"createTime":"","id":102,"modifyTime":"","name":"箱","remark":""}',
    );
    expect(new TypeUnit().encodeDynamic()).toEqual({});
  });

  it("the two contact-category roots write their five keys", () => {
    // isCustomer is given before isCategory, yet it is written after it: the output order doesn't
    // depend on the constructor's argument. The parentId of 0 counts as a value and is written.
    const customers = new TypeContact({ id: 1, name: "客户", parentId: 0, isCustomer: 1, isCategory: 1 });
    const suppliers = new TypeContact({ id: 2, name: "供应商", parentId: 0, isSupplier: 1, isCategory: 1 });
    expect(stringifyJson(customers.encodeDynamic())).toBe(
      '{"id":1,"isCategory":1,"isCustomer":1,"name":"客户","parentId":0}',
    );
    expect(Object.keys(suppliers.encodeDynamic())).toEqual([
      "id",
      "isCategory",
      "isSupplier",
      "name",
      "parentId",
    ]);
  });

  it("a contact person with only a name and a map location of nulls write what they hold", () => {
    const contact = new TypeContact({
      phones: [new TypeContactPhone({ name: "李会计" })],
      mapAddress: new TypeMapAddress(),
    });
    // The map location has no field set but is itself not null, so it is written as {} rather than
    // left out. Only the person's name is sent, with no nulls for the other fields.
    expect(contact.encodeDynamic()).toEqual({ mapAddress: {}, phones: [{ name: "李会计" }] });
  });

  it("an upload value set to null stays an external field of the item and is not sent", () => {
    const item = TypeItem.fromDynamic(wire({ id: 30001, image1: "a.svg" }))!;
    // The key _image1 is not a declared field of the item, so set stores it among the external
    // fields instead of checking it against a kind. Null is stored as a value and doesn't remove
    // the key, which the check on externalFields shows; encoding then skips it like other nulls.
    item.set(FTypeItem._image1.name, null);
    // An empty list is different from null when writing: it is sent as [], so the service receives
    // the key.
    item.set("unitConverts", []);
    expect(item.externalFields.has("_image1")).toBe(true);
    expect(stringifyJson(item.encodeDynamic())).toBe('{"id":30001,"image1":"a.svg","unitConverts":[]}');
    expect(String(FTypeItem.unitConverts)).toBe("FTypeItem(unitConverts)");
  });
});
