/*
 * Checks the order filter record along the ways its data leaves it: plain encoding, copying, the
 * query map for the list endpoints, and the text and option lists the pages show. Test filters
 * start as a fresh record, filled by a small callback or decoded from JSON, so no filter state
 * passes from one test to the next. The query map cases state only what differs from a shared
 * table of null keys. Strict equality then makes a missing, extra or undefined key fail the case.
 */
import { describe, expect, it } from "vitest";
import {
  TypeEnumFilterOrderExecuteState,
  TypeEnumFilterOrderState,
  TypeEnumOrderType,
} from "../../../api/enums/orderEnums.ts";
import { TypeEmployee } from "../../../api/records/operator.ts";
import { TypeAccount, TypeContact, TypeItem, TypeStore } from "../../../api/records/resource.ts";
import { fieldTableOf, IDataEnum } from "../../../api/runtime/index.ts";
import { OrderOptions } from "./OrderOptions.ts";
import {
  TypeOrderQueryFilter as FilterClass,
  FTypeOrderQueryFilter,
  nestedTextOrEmpty,
  newOrderQueryFilter,
  type TypeOrderQueryFilter,
} from "./OrderQueryFilter.ts";

// The keys every encoded map holds, null where there is nothing to send.
const ALWAYS = {
  dateRange: null,
  quickSearch: null,
  number: null,
  hasFinishBill: null,
  storeInfo: null,
  storeId: null,
  contactInfo: null,
  contactId: null,
  parentContactInfo: null,
  parentContactId: null,
  receiveCashAccountInfo: null,
  receiveCashAccountId: null,
  payCashAccountInfo: null,
  payCashAccountId: null,
  accountInfo: null,
  accountId: null,
  itemInfo: null,
  itemId: null,
  parentItemInfo: null,
  parentItemId: null,
};

/**
 * Returns the record and ignores the callback's result, so a callback may be a bare assignment
 * expression, as in the contact name checks further down.
 */
const filterWith = (fill: (f: TypeOrderQueryFilter) => void) => {
  const f = newOrderQueryFilter();
  fill(f);
  return f;
};

describe("TypeOrderQueryFilter", () => {
  it("has the 31 fields in table order and encodes set fields with the external ones first", () => {
    const keys = [...fieldTableOf(FilterClass).keys()];
    expect(keys).toHaveLength(31);
    // Sampled positions pin the table order without listing all names: itemFilter sits at index 13
    // because five fields and the eight custom fields come before it.
    expect([keys[0], keys[1], keys[13], keys[22], keys[23], keys[30]]).toEqual([
      "quickSearch",
      "sortField",
      "itemFilter",
      "manageEmployeeInfo",
      "types",
      "groupTimeType",
    ]);
    // The fields are set in an order unlike the expected one: isShowRed is set first yet must come
    // out last, so declaration order decides and not the order of assignment.
    const f = filterWith((f) => {
      f.isShowRed = false;
      f.set(FTypeOrderQueryFilter.billTotal.name, "12.50");
      f.types = [TypeEnumOrderType.SALES_OUT, TypeEnumOrderType.SALES_RETURN];
      f.sortField = new IDataEnum("id desc", "最近创建排序");
    });
    // toEqual ignores key order, so the order needs this check of its own. That isShowRed appears
    // at all shows that false counts as a set value, unlike null.
    expect(Object.keys(f.encodeDynamic())).toEqual(["billTotal", "sortField", "types", "isShowRed"]);
    expect(f.encodeDynamic()).toEqual({
      billTotal: "12.50",
      sortField: "id desc",
      types: ["SALES_OUT", "SALES_RETURN"],
      isShowRed: false,
    });
  });

  it("copies the declared fields only, nested records and lists new", () => {
    const f = filterWith((f) => {
      f.set("undoneBillTotal", "3");
      f.contactInfo = new TypeContact({ id: 12, name: "华联超市" });
      f.dateRange = ["2024-03-01", "2024-03-31"];
    });
    const copy = f.copy();
    // undoneBillTotal is not a declared field, so the copy drops it, and get answers null for an
    // external key that is not there.
    expect(copy.get("undoneBillTotal")).toBeNull();
    expect(copy.get(FTypeOrderQueryFilter.billTotal.name)).toBeNull();
    // Identity is compared, not content: a contact or range shared with the copy would let an edit
    // of one filter change the other.
    expect(copy.contactInfo).not.toBe(f.contactInfo);
    expect(copy.dateRange).not.toBe(f.dateRange);
    expect(copy.encodeDynamic()).toEqual({
      contactInfo: { id: 12, name: "华联超市" },
      dateRange: ["2024-03-01", "2024-03-31"],
    });
  });

  it("reads a sort clause text as an enum of that code and label, and refuses null list elements", () => {
    // A plain text carries no label, so the code "id desc" serves as both. The lower-case
    // "sales_out" is matched to SALES_OUT and is encoded again in upper case.
    const f = FilterClass.fromDynamic({ sortField: "id desc", types: ["sales_out"] })!;
    expect([f.sortField?.code, f.sortField?.label, f.types?.[0]]).toEqual([
      "id desc",
      "id desc",
      TypeEnumOrderType.SALES_OUT,
    ]);
    expect(f.encodeDynamic()).toEqual({ sortField: "id desc", types: ["SALES_OUT"] });
    expect(() => FilterClass.fromDynamic({ dateRange: ["2024-01-01", null] })).toThrow();
    // The cast to never gets the text past the compiler, so that the runtime check of the integer
    // field is what refuses it.
    expect(() => f.set("hasFinishBill", "1" as never)).toThrow(TypeError);
  });
});

describe("TypeOrderQueryFilter.encodeQueryParams", () => {
  // Each case is a title, a callback that fills the filter, and the keys whose values differ from
  // ALWAYS.
  const cases: [string, (f: TypeOrderQueryFilter) => void, Record<string, unknown>][] = [
    ["an empty filter: only the always-present keys, all null", () => {}, {}],
    [
      "two dates: begin and end, the range itself null",
      (f) => {
        f.dateRange = ["2024-05-01", "2024-05-31"];
      },
      { beginOrderDate: "2024-05-01", endOrderDate: "2024-05-31" },
    ],
    [
      "one date: the begin only",
      (f) => {
        // With one element the endOrderDate key is absent, not null; strict equality would tell
        // the two apart.
        f.dateRange = ["2024-05-01"];
      },
      { beginOrderDate: "2024-05-01" },
    ],
    [
      "an empty range: neither",
      (f) => {
        // An empty list is not null, so the length tests are what keep both date keys out of the
        // map.
        f.dateRange = [];
      },
      {},
    ],
    [
      "the quick search goes out as the number",
      (f) => {
        f.quickSearch = "XSCK-2024";
      },
      { number: "XSCK-2024" },
    ],
    [
      "a number without a quick search is not sent",
      (f) => {
        // The encoder overwrites number with the quick search, which is null here, so "XSCK-1" is
        // lost from the map.
        f.number = "XSCK-1";
      },
      {},
    ],
    [
      "picked records go as their ids; a record without an id as null",
      (f) => {
        f.contactInfo = new TypeContact({ id: 12, name: "华联超市" });
        // This store has no id, so storeId is expected to stay null as in ALWAYS, and its name
        // must not be sent either.
        f.storeInfo = new TypeStore({ name: "无编号" });
        f.parentContactInfo = new TypeContact({ id: 3 });
        f.receiveCashAccountInfo = new TypeAccount({ id: 21 });
        f.payCashAccountInfo = new TypeAccount({ id: 22 });
        f.accountInfo = new TypeAccount({ id: 23 });
        f.itemInfo = new TypeItem({ id: 31 });
        f.parentItemInfo = new TypeItem({ id: 32 });
      },
      {
        contactId: 12,
        parentContactId: 3,
        receiveCashAccountId: 21,
        payCashAccountId: 22,
        accountId: 23,
        itemId: 31,
        parentItemId: 32,
      },
    ],
    [
      "the handling employee travels as its whole record",
      (f) => {
        // The employee is not among the records reduced to ids, so its encoded object stays in the
        // map under its own key.
        f.manageEmployeeInfo = new TypeEmployee({ id: 7, name: "王经理" });
      },
      { manageEmployeeInfo: { id: 7, name: "王经理" } },
    ],
    ...[-1, 2].map((v): [string, (f: TypeOrderQueryFilter) => void, Record<string, unknown>] => [
      `settlement ${v}: not sent`,
      (f) => {
        f.hasFinishBill = v;
      },
      {},
    ]),
    ...[0, 1].map((v): [string, (f: TypeOrderQueryFilter) => void, Record<string, unknown>] => [
      `settlement ${v}: sent`,
      (f) => {
        // Zero must survive as a real choice, unsettled; a plain truthiness test in the encoder
        // would turn it into null.
        f.hasFinishBill = v;
      },
      { hasFinishBill: v },
    ]),
    [
      "the list's own fields as their JSON values, the external source-order key too",
      (f) => {
        f.set(FTypeOrderQueryFilter.parentSourceOrderNumber.name, "XSDD-20240501-0001");
        f.types = [TypeEnumOrderType.PURCHASE_IN];
        f.filterOrderState = TypeEnumFilterOrderState.ENTRY_ACCOUNT;
        f.filterOrderExecuteState = TypeEnumFilterOrderExecuteState.NOT_FINISH;
        f.isShowRed = true;
        f.sortField = new IDataEnum("orderDate asc", "按单据日期升序");
        f.customField3 = "加急";
      },
      {
        parentSourceOrderNumber: "XSDD-20240501-0001",
        types: ["PURCHASE_IN"],
        filterOrderState: "ENTRY_ACCOUNT",
        filterOrderExecuteState: "NOT_FINISH",
        isShowRed: true,
        sortField: "orderDate asc",
        customField3: "加急",
      },
    ],
  ];

  // The expected keys are spread last, so they replace the nulls of ALWAYS: hasFinishBill 0 wins
  // over its null.
  it.each(cases)("%s", (_name, fill, expected) => {
    expect(filterWith(fill).encodeQueryParams()).toStrictEqual({ ...ALWAYS, ...expected });
  });

  it("puts an external value first and leaves the record itself unchanged", () => {
    const f = filterWith((f) => {
      f.quickSearch = "12";
      f.set("billTotal", "5");
      f.storeInfo = new TypeStore({ id: 4 });
    });
    expect(Object.keys(f.encodeQueryParams())[0]).toBe("billTotal");
    // Keys are emptied in the encoded map and not in the record, so the same filter can be encoded
    // again, for a next page say, with its search and store intact.
    expect([f.quickSearch, f.storeInfo?.id, f.get("billTotal")]).toEqual(["12", 4, "5"]);
  });
});

describe("nestedTextOrEmpty and OrderOptions", () => {
  it("shows the filter contact's name, else the empty text", () => {
    const at = (f: TypeOrderQueryFilter) => nestedTextOrEmpty({ data: f, value: null });
    expect(at(filterWith((f) => (f.contactInfo = new TypeContact({ id: 1, name: "华联超市" }))))).toBe(
      "华联超市",
    );
    expect(at(filterWith((f) => (f.contactInfo = new TypeContact({ id: 1 }))))).toBe("");
    expect(at(newOrderQueryFilter())).toBe("");
  });

  it("offers the state, settlement and execution choices in their order", () => {
    const labels = (xs: readonly { label: string }[]) => xs.map((x) => x.label);
    expect(labels(OrderOptions.TypeEnumFilterEntryOrderState)).toEqual(["全部", "仅入账", "仅草稿"]);
    expect(labels(OrderOptions.TypeEnumFilterSubmitOrderState)).toEqual([
      "全部",
      "仅提交",
      "仅草稿",
      "仅取消",
    ]);
    // Value and data are both compared because each option is built with the number in both
    // places.
    expect(OrderOptions.orderHasFinishBillOptions.map((o) => [o.value, o.data, o.label])).toEqual([
      [-1, -1, "全部"],
      [0, 0, "待结算"],
      [1, 1, "已结算"],
    ]);
    expect(OrderOptions.orderHasFinishOutStock.map((o) => [o.value, o.label])).toEqual([
      [TypeEnumFilterOrderExecuteState.ALL, "全部"],
      [TypeEnumFilterOrderExecuteState.NOT_FINISH, "等待发货"],
      [TypeEnumFilterOrderExecuteState.FINISH, "完成发货"],
    ]);
    expect(labels(OrderOptions.orderHasFinishInStock)).toEqual(["全部", "等待收货", "完成收货"]);
    // toBe asks for the same array on both reads: the list is built on the first read and then
    // kept.
    expect(OrderOptions.orderHasFinishInStock).toBe(OrderOptions.orderHasFinishInStock);
  });
});
