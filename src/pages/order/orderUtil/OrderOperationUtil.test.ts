/*
 * Checks when an order detail page offers its operations, by running the visibility rules on
 * orders built in memory. Each test first writes rights into GlobalModel's shared permission map,
 * then builds an order and asks the rules, which read that map at the moment of the call. A table
 * of cases compares the complete set of rules that hold, and a second group takes away rights on
 * entities other than the order's own. The map is emptied after each test, so every test must
 * grant what it needs. No operation is started, so no server or real page is involved.
 */
import { afterEach, describe, expect, it } from "vitest";
import { TypeEnumEntity, TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import {
  TypeEnumOrderRedState,
  TypeEnumOrderState,
  TypeEnumOrderType,
} from "../../../api/enums/orderEnums.ts";
import { TypeOrder } from "../../../api/records/order.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { importSourceTypes, OrderOperationUtil } from "./OrderOperationUtil.ts";
import { OrderTypeUtil } from "./OrderTypeUtil.ts";

const O = TypeEnumOperation;
const ALL = [O.READ, O.SUBMIT, O.CANCEL, O.CREATE, O.DELETE, O.UPDATE];

/**
 * Adds up one bit per operation, so an operation must not be listed twice: its bit would be
 * counted twice and give another mask. An empty list gives 0, no right at all. A later grant for
 * the same entity replaces the earlier one, which the tests that narrow rights depend on.
 */
function grant(entity: TypeEnumEntity, ops: readonly TypeEnumOperation[]): void {
  GlobalModel.setPermission(
    entity,
    ops.reduce((mask, op) => mask + TypeEnumOperation.bitOf(op), 0),
  );
}

// The map outlives a single test; without this, rights granted in one would leak into the next.
afterEach(() => GlobalModel.permissionMap.clear());

type Rule =
  | "isShowSaveButton"
  | "isShowEntryAccountButton"
  | "isShowMod"
  | "isShowDelButton"
  | "isShowRedReverse"
  | "isShowCopy"
  | "isShowCancel"
  | "isShowChange"
  | "isShowExecute"
  | "isShowImportOrder";

/**
 * The order matters: the rules that hold are collected in this order and compared as an array, so
 * each case must list its `shows` in the same sequence. The type does not force completeness, so a
 * new rule has to be added here as well as to the union.
 */
const RULES: Rule[] = [
  "isShowSaveButton",
  "isShowEntryAccountButton",
  "isShowMod",
  "isShowDelButton",
  "isShowRedReverse",
  "isShowCopy",
  "isShowCancel",
  "isShowChange",
  "isShowExecute",
  "isShowImportOrder",
];

interface Case {
  name: string;
  type: string;
  state: string | null;
  /**
   * Left out means NORMAL; null means the order has no red state at all, which the rules do not
   * treat as NORMAL.
   */
  red?: string | null;
  /**
   * Left out means 5, a saved order; null means one not saved yet, which rules such as delete and
   * copy refuse.
   */
  id?: number | null;
  /**
   * Left out means 0, nothing executed. An explicit null stays null, and since cancelling needs
   * exactly 0, both null and 1 hide it.
   */
  hasStockExecute?: number | null;
  /** Rights on the order's own entity; by default all. */
  ops?: readonly TypeEnumOperation[];
  /** The rules that hold; every other one must not. */
  shows: Rule[];
}

/**
 * A saved order with id 5. The result is partial, which is why the cases that spread it are cast
 * to Case.
 */
const full = (type: string, state: string, red = "NORMAL"): Partial<Case> => ({ type, state, red, id: 5 });

// Every entity but the order's own gets all rights, unless a case says otherwise below.
const CASES: Case[] = [
  {
    name: "a new sales out",
    type: "SALES_OUT",
    state: "DRAFT",
    id: null,
    shows: ["isShowSaveButton", "isShowEntryAccountButton", "isShowImportOrder"],
  },
  {
    name: "a new order with CREATE only",
    type: "SALES_OUT",
    state: "DRAFT",
    id: null,
    ops: [O.CREATE],
    shows: ["isShowSaveButton", "isShowImportOrder"],
  },
  {
    name: "a new order with UPDATE only",
    type: "SALES_OUT",
    state: "DRAFT",
    id: null,
    ops: [O.UPDATE],
    shows: ["isShowSaveButton", "isShowImportOrder"],
  },
  {
    ...full("SALES_OUT", "DRAFT"),
    name: "a saved draft",
    shows: [
      "isShowSaveButton",
      "isShowEntryAccountButton",
      "isShowDelButton",
      "isShowCopy",
      "isShowImportOrder",
    ],
  } as Case,
  {
    ...full("SALES_OUT", "ENTRY_ACCOUNT"),
    name: "an entered sales out",
    shows: ["isShowRedReverse", "isShowCopy", "isShowChange"],
  } as Case,
  {
    ...full("SALES_OUT", "ENTRY_ACCOUNT", "BE_REVERSED"),
    name: "a reversed sales out",
    shows: ["isShowCopy"],
  } as Case,
  { ...full("SALES_OUT", "ENTRY_ACCOUNT", "REVERSE"), name: "a reversal", shows: ["isShowCopy"] } as Case,
  {
    ...full("SALES_OUT", "ENTRY_ACCOUNT"),
    name: "an entered order without CREATE",
    ops: [O.READ, O.CANCEL],
    shows: ["isShowRedReverse", "isShowChange"],
  } as Case,
  {
    ...full("SALES_QUOTATION", "SUBMIT"),
    name: "a submitted sales quotation",
    hasStockExecute: 0,
    shows: ["isShowMod", "isShowCopy", "isShowCancel"],
  } as Case,
  {
    ...full("SALES_QUOTATION", "SUBMIT"),
    name: "a submitted quotation without UPDATE",
    hasStockExecute: 0,
    ops: [O.READ, O.CREATE],
    shows: ["isShowCopy"],
  } as Case,
  {
    ...full("PURCHASE_QUOTATION", "SUBMIT"),
    name: "a submitted purchase quotation",
    hasStockExecute: 0,
    shows: ["isShowCopy", "isShowCancel"],
  } as Case,
  {
    ...full("SALES_REQUEST", "SUBMIT"),
    name: "a submitted request nothing executed",
    hasStockExecute: 0,
    shows: ["isShowCopy", "isShowCancel", "isShowChange", "isShowExecute"],
  } as Case,
  {
    ...full("SALES_REQUEST", "SUBMIT"),
    name: "a request partly executed",
    hasStockExecute: 1,
    shows: ["isShowCopy", "isShowChange", "isShowExecute"],
  } as Case,
  {
    ...full("SALES_REQUEST", "SUBMIT"),
    name: "hasStockExecute absent hides 取消",
    hasStockExecute: null,
    shows: ["isShowCopy", "isShowChange", "isShowExecute"],
  } as Case,
  {
    ...full("PURCHASE_REQUEST", "CANCEL"),
    name: "a cancelled purchase request",
    shows: ["isShowCopy", "isShowChange", "isShowExecute"],
  } as Case,
  {
    ...full("SALES_REQUEST", "DRAFT"),
    name: "a draft request",
    shows: [
      "isShowSaveButton",
      "isShowEntryAccountButton",
      "isShowDelButton",
      "isShowCopy",
      "isShowImportOrder",
    ],
  } as Case,
  {
    ...full("PURCHASE_DEMAND", "SUBMIT"),
    name: "a submitted demand",
    hasStockExecute: 0,
    shows: ["isShowCopy", "isShowCancel"],
  } as Case,
  {
    ...full("SALES_OUT_CHANGE", "DRAFT"),
    name: "a draft change order",
    shows: ["isShowSaveButton", "isShowEntryAccountButton", "isShowDelButton", "isShowImportOrder"],
  } as Case,
  {
    ...full("SALES_REQUEST_CHANGE", "SUBMIT"),
    name: "a submitted change order",
    hasStockExecute: 0,
    shows: [],
  } as Case,
  {
    ...full("SALES_RETURN", "DRAFT"),
    name: "a sales return draft: no import",
    shows: ["isShowSaveButton", "isShowEntryAccountButton", "isShowDelButton", "isShowCopy"],
  } as Case,
  {
    ...full("CASH_RECEIVE", "ENTRY_ACCOUNT"),
    name: "an entered receipt",
    shows: ["isShowRedReverse", "isShowCopy"],
  } as Case,
  { ...full("INITIAL_STOCK", "DRAFT"), name: "a type without an entity", shows: [] } as Case,
  { type: "SALES_OUT", state: null, id: 5, red: null, name: "no state", shows: ["isShowCopy"] },
  // an absent state equals no state at all: it is not DRAFT
  {
    type: "SALES_REQUEST",
    state: null,
    id: 5,
    name: "a request without a state",
    shows: ["isShowCopy", "isShowChange", "isShowExecute"],
  },
];

describe("OrderOperationUtil visibility", () => {
  it.each(CASES)("$name", (c) => {
    // Full rights everywhere come first, then the order's own entity is narrowed; the other way
    // round the narrowing would be overwritten. An entered SALES_OUT without CREATE thus loses
    // copy but keeps change, which asks for CREATE on SALES_OUT_CHANGE.
    for (const entity of TypeEnumEntity.values) grant(entity, ALL);
    const type = TypeEnumOrderType.values.find((t) => t.code === c.type)!;
    // Null for a type without an entity, such as INITIAL_STOCK: there is nothing to grant, and
    // every permission check on that type answers false.
    const own = new OrderTypeUtil(type).getPermissionEntity();
    if (own !== null) grant(own, c.ops ?? ALL);
    const order = new TypeOrder({
      type,
      id: c.id === undefined ? 5 : c.id,
      number: "XS-1",
      state: c.state === null ? null : TypeEnumOrderState.values.find((s) => s.code === c.state)!,
      redState:
        c.red === null ? null : TypeEnumOrderRedState.values.find((s) => s.code === (c.red ?? "NORMAL"))!,
      hasStockExecute: c.hasStockExecute === undefined ? 0 : c.hasStockExecute,
    });
    // The rules read only the order and the permission map, so an empty context and a refresh that
    // does nothing are enough.
    const util = new OrderOperationUtil(order, {} as PageContext, async () => {});
    const shown = RULES.filter((rule) => util[rule]());
    // Exact equality also fails when a rule holds that the case does not list.
    expect(shown).toEqual(c.shows);
  });
});

describe("rights the mended entries ask for", () => {
  // A saved, normal order with nothing executed, so that only the type, the state and the rights
  // decide the answer.
  const order = (type: TypeEnumOrderType, state: TypeEnumOrderState) =>
    new OrderOperationUtil(
      new TypeOrder({ type, id: 1, state, redState: TypeEnumOrderRedState.NORMAL, hasStockExecute: 0 }),
      {} as PageContext,
      async () => {},
    );
  const E = TypeEnumEntity;
  const T = TypeEnumOrderType;

  it.each([
    ["变更 needs CREATE on the change type", T.SALES_OUT, E.SALES_OUT_CHANGE, "isShowChange"],
    ["发货 needs CREATE on SALES_OUT", T.SALES_REQUEST, E.SALES_OUT, "isShowExecute"],
    ["收货 needs CREATE on PURCHASE_IN", T.PURCHASE_REQUEST, E.PURCHASE_IN, "isShowExecute"],
  ] as const)("%s", (_name, type, entity, rule) => {
    for (const e of TypeEnumEntity.values) grant(e, ALL);
    const util = order(type, TypeEnumOrderState.SUBMIT);
    expect(util[rule]()).toBe(true);
    // Everything but CREATE and a few unrelated rights stays, showing that READ, UPDATE or DELETE
    // cannot stand in for it. The same `util` is asked again because rights are looked up on each
    // call.
    grant(entity, [O.READ, O.UPDATE, O.DELETE]);
    expect(util[rule]()).toBe(false);
  });

  it("调入单据 offers only the source types the operator may read, and hides without any", () => {
    for (const e of TypeEnumEntity.values) grant(e, ALL);
    const util = order(T.PURCHASE_IN, TypeEnumOrderState.DRAFT);
    expect(util.isShowImportOrder()).toBe(true);
    grant(E.PURCHASE_DEMAND, []);
    grant(E.SALES_QUOTATION, []);
    // SALES_REQUEST is still readable, and one readable source out of three is enough.
    expect(util.isShowImportOrder()).toBe(true);
    // CREATE without READ does not count, so the last source drops out and the rule turns false,
    // although the rights on PURCHASE_IN itself are untouched.
    grant(E.SALES_REQUEST, [O.CREATE]);
    expect(util.isShowImportOrder()).toBe(false);
  });

  it.each([
    [T.SALES_OUT, ["SALES_QUOTATION"], "TO_SALES"],
    [T.SALES_REQUEST, ["SALES_QUOTATION"], "TO_SALES"],
    [T.PURCHASE_IN, ["PURCHASE_DEMAND", "SALES_QUOTATION", "SALES_REQUEST"], "TO_PURCHASE"],
    [T.PURCHASE_REQUEST, ["PURCHASE_DEMAND", "SALES_QUOTATION", "SALES_REQUEST"], "TO_PURCHASE"],
  ])("import sources of %s", (base, codes, mode) => {
    const { types, selectType } = importSourceTypes(base);
    // The sequence is part of the check, as the source sheet offers the types in this order.
    expect(types.map((t) => t.code)).toEqual(codes);
    expect(selectType).toBe(mode);
  });
});
