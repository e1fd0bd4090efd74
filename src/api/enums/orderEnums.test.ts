/*
 * Checks the order enum classes in two ways: their member tables against fixed counts, end codes
 * and labels, and `fromDynamic` against received values of every sort the decoder tells apart.
 * Reading `values` or a member builds the members of that class once, and decoding then looks a
 * code up among the same objects, which is why identity can be compared. Texts that match no
 * member go to a separate store of the class, so no test here can change the tables another one
 * reads.
 */
import { describe, expect, it } from "vitest";
import { TypeEnumOrderNumberDateType } from "../records/systemConfig.ts";
import { FormatError, type IDataEnum } from "../runtime/index.ts";
import {
  TypeEnumFilterOrderExecuteState,
  TypeEnumFilterOrderState,
  TypeEnumOrderArapType,
  TypeEnumOrderBillType,
  TypeEnumOrderCustomInvoiceBackState,
  TypeEnumOrderCustomInvoiceBillState,
  TypeEnumOrderCustomInvoiceSubmitState,
  TypeEnumOrderDocumentType,
  TypeEnumOrderOrderItemStockRemainType,
  TypeEnumOrderRedState,
  TypeEnumOrderState,
  TypeEnumOrderSubType,
  TypeEnumOrderType,
} from "./orderEnums.ts";

describe("member tables", () => {
  // Each row is a class, its member count and its first and last codes. Adding a member to a class
  // means raising its count here, and a member added at either end also changes the code named.
  it.each([
    [TypeEnumOrderType, 51, "INITIAL_STOCK", "SUB_CONTRACT_RETURN_CHANGE"],
    [TypeEnumOrderSubType, 1, "INVOICE_TAX", "INVOICE_TAX"],
    [TypeEnumOrderState, 4, "DRAFT", "ENTRY_ACCOUNT"],
    [TypeEnumOrderRedState, 3, "NORMAL", "REVERSE"],
    [TypeEnumOrderDocumentType, 2, "SYSTEM", "MANUAL"],
    [TypeEnumOrderBillType, 3, "NONE", "PAYABLE"],
    [TypeEnumOrderOrderItemStockRemainType, 3, "NORMAL", "FLOAT_AIR"],
    [TypeEnumFilterOrderState, 5, "ALL", "CANCEL"],
    [TypeEnumFilterOrderExecuteState, 3, "ALL", "FINISH"],
    [TypeEnumOrderArapType, 2, "ACCOUNT_RECEIVABLE", "ACCOUNT_PAYABLE"],
    [TypeEnumOrderCustomInvoiceSubmitState, 2, "INVOICE_NOT_SUBMIT", "INVOICE_SUBMIT"],
    [TypeEnumOrderCustomInvoiceBillState, 3, "INVOICE_NOT_BILL", "INVOICE_ALL_BILL"],
    [TypeEnumOrderCustomInvoiceBackState, 2, "INVOICE_NOT_BACK", "INVOICE_BACK"],
  ])("%s: %i members, %s first, %s last", (cls, count, first, last) => {
    // `values` keeps the order in which the object literal lists the codes. JavaScript would move
    // keys such as "1" to the front, and `defineEnum` throws on those, so the first and last codes
    // can be relied on.
    const codes = cls.values.map((m) => m.code);
    expect(codes).toHaveLength(count);
    expect(codes[0]).toBe(first);
    expect(codes.at(-1)).toBe(last);
  });

  it("labels of the order types follow the server's table", () => {
    // Destructuring reads the getters with `TypeEnumOrderType` as `this`, so the members taken out
    // are instances of that class and not of the generated parent.
    const { SALES_OUT, CASH_TRANSFER, STOCK_TRANSFER_CHANGE, SUB_CONTRACT_IN } = TypeEnumOrderType;
    expect([SALES_OUT, CASH_TRANSFER, STOCK_TRANSFER_CHANGE, SUB_CONTRACT_IN].map((m) => m.label)).toEqual([
      "销售出库单",
      "科目转账单",
      "调拨变更单",
      "委外加工成品入库单",
    ]);
    // As many different labels as members: if two order types shared a label, the set would hold
    // 50 and an option list would show two choices that look alike.
    expect(new Set(TypeEnumOrderType.values.map((m) => m.label)).size).toBe(51);
  });

  it("the date part of order numbers offers its choices in order", () => {
    expect(TypeEnumOrderNumberDateType.values.map((m) => m.label)).toEqual(["按年", "按年月", "按年月日"]);
  });
});

// the decoder as a table of enum classes can hold it
type EnumDecoding = { fromDynamic(value: unknown): (IDataEnum & { encodeDynamic(): string }) | null };

describe("decoding a received code", () => {
  it.each([
    ["lower case", TypeEnumOrderState, "draft", TypeEnumOrderState.DRAFT],
    ["mixed case", TypeEnumOrderType, "Sales_Out", TypeEnumOrderType.SALES_OUT],
    ["exact", TypeEnumOrderBillType, "RECEIVABLE", TypeEnumOrderBillType.RECEIVABLE],
    ["lower-case arap side", TypeEnumOrderArapType, "account_payable", TypeEnumOrderArapType.ACCOUNT_PAYABLE],
    [
      "lower-case invoice state",
      TypeEnumOrderCustomInvoiceBillState,
      "invoice_part_bill",
      TypeEnumOrderCustomInvoiceBillState.INVOICE_PART_BILL,
    ],
  ] as [string, EnumDecoding, string, IDataEnum][])(
    "%s gives the shared member",
    (_name, cls, code, member) => {
      // The call has to go through the class, because `this` decides whose members are searched.
      // "Sales_Out" becomes "SALES_OUT" for the lookup, and the object returned is the very one
      // the static getter gives.
      const decoded = cls.fromDynamic(code);
      expect(decoded).toBe(member);
      // What goes back to the server is the member's own code in capitals, not the spelling
      // received.
      expect(decoded!.encodeDynamic()).toBe(member.code);
    },
  );

  it("a lower-case state keeps the member's label", () => {
    // A hit returns the declared member; one made from the text would have "draft" as its label
    // too.
    expect(TypeEnumOrderState.fromDynamic("draft")!.label).toBe("草稿");
  });

  // The empty text is a row of its own because only null and undefined decode to null.
  // `defineEnum` allows no empty code, so "" cannot match and is treated like other unknown text.
  it.each([
    ["an unknown code", "X_NEW_TYPE"],
    ["a lower-case unknown code", "x_new_type"],
    ["the empty text", ""],
  ])("%s gives a member of the received text, which goes back unchanged", (_name, code) => {
    const a = TypeEnumOrderType.fromDynamic(code)!;
    expect(a).toBeInstanceOf(TypeEnumOrderType);
    expect([a.code, a.label, a.encodeDynamic()]).toEqual([code, code, code]);
    // Equality needs only the same class and code, so it would hold even if the second call made a
    // new object instead of finding the first.
    expect(a.equals(TypeEnumOrderType.fromDynamic(code))).toBe(true);
    // Unknown codes are kept apart from the declared members, so decoding one adds no choice to an
    // option list.
    expect(TypeEnumOrderType.values).not.toContain(a);
  });

  it("unknown codes that differ in case are different members", () => {
    // Capitals serve the lookup only. Both texts are searched as "XY", miss, and become members
    // with the codes "Xy" and "xY", which `equals` compares exactly.
    expect(TypeEnumOrderState.fromDynamic("Xy")!.equals(TypeEnumOrderState.fromDynamic("xY"))).toBe(false);
  });

  // The array row shows that nothing is converted to text before matching: `["DRAFT"]` as a string
  // would read DRAFT and hit a member. Its message has two pairs of brackets, one from the message
  // and one from the array.
  it.each([
    [1, "can not parse to TypeEnumOrderState: [1]"],
    [true, "can not parse to TypeEnumOrderState: [true]"],
    [["DRAFT"], "can not parse to TypeEnumOrderState: [[DRAFT]]"],
  ])("%j is refused", (value, message) => {
    expect(() => TypeEnumOrderState.fromDynamic(value)).toThrow(new FormatError(message));
  });

  it("null and absent stay null", () => {
    // Both are answered before the check for text, so an absent field does not raise the error
    // that numbers and arrays do.
    expect(TypeEnumOrderRedState.fromDynamic(null)).toBeNull();
    expect(TypeEnumOrderRedState.fromDynamic(undefined)).toBeNull();
  });
});
