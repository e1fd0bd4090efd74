/*
 * Checks the enum classes that defineEnum builds, first over the ones dataEnums exports and then
 * on small classes made for the purpose. A text goes through fromDynamic, which gives a constant
 * member or, for an unknown code, a member made for that text; DynamicEncode turns a member back
 * into its code. Many cases separate identity from equality: a known code leads to one shared
 * object, while equals looks at class and code alone. Some checks concern types and take effect
 * when the file is type-checked, not when it runs.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { FormatError } from "../runtime/conversions.ts";
import { DynamicEncode } from "../runtime/dynamic.ts";
import * as dataEnums from "./dataEnums.ts";
import {
  TypeEnumAccountAuxiliary,
  TypeEnumAvailableStockType,
  TypeEnumContactType,
  TypeEnumEntity,
  TypeEnumOperation,
  TypeEnumSoftEnableIsEnable,
} from "./dataEnums.ts";
import { defineEnum, IDataEnum, isEnumClass } from "./enum.ts";

describe("the data-layer enums", () => {
  // Picked up from the module's exports, so a newly exported enum joins the checks by itself and
  // fails the count and the size table until both are updated.
  const classes = Object.values(dataEnums).filter(isEnumClass);

  it("are the fifteen record enums, the 114 entities and the eight operations", () => {
    expect(classes).toHaveLength(17);
    expect(TypeEnumEntity.values).toHaveLength(114);
    expect(TypeEnumOperation.values).toHaveLength(8);
    const sizes = Object.fromEntries(classes.map((c) => [c.typeName, c.values.length]));
    expect(sizes).toEqual({
      TypeEnumSoftEnableIsEnable: 2,
      TypeEnumItemCustomAbnormalState: 3,
      TypeEnumContactType: 2,
      TypeEnumAccountType: 4,
      TypeEnumAccountSubType: 4,
      TypeEnumAccountDirection: 2,
      TypeEnumAccountBalanceCheckType: 3,
      TypeEnumAccountAuxiliary: 3,
      TypeEnumOperatorRole: 2,
      TypeEnumTenantStatePO: 3,
      TypeEnumColumnShowType: 3,
      TypeEnumColumnValueType: 7,
      TypeEnumResourceDuplicateNameStrategy: 3,
      TypeEnumResourceSortStrategy: 4,
      TypeEnumAvailableStockType: 4,
      TypeEnumOperation: 8,
      TypeEnumEntity: 114,
    });
    // every class's members are its own instances, with distinct codes
    for (const c of classes) {
      for (const m of c.values) expect(m).toBeInstanceOf(c);
      expect(new Set(c.values.map((m) => m.code)).size).toBe(c.values.length);
    }
  });

  it("keep the server's member order, codes and labels", () => {
    const pairs = (c: { values: readonly IDataEnum[] }) => c.values.map((m) => `${m.code} ${m.label}`);
    expect(pairs(TypeEnumAvailableStockType)).toEqual([
      "ONLY_BOOK_STOCK 账面库存",
      "BOOK_STOCK_AND_WAITING_OUT 账面库存 - 待发货",
      "BOOK_STOCK_AND_WAITING_IN 账面库存 + 待收货",
      "BOOK_STOCK_AND_WAITING_OUT_AND_IN 账面库存 + 待收货 - 待发货",
    ]);
    const entities = pairs(TypeEnumEntity);
    expect(entities.slice(0, 2)).toEqual(["SALES_REQUEST 销售订单", "SALES_REQUEST_CHANGE 销售订单变更"]);
    // Indexes 69 and 106 pin where a block starts: 12 sales, 15 purchase, 9 subcontract, 15 stock
    // and 18 bill entities come before the first. Adding or removing one of those shifts both
    // positions.
    expect(entities[69]).toBe("REPORT_STOCK_ITEM 库存-按商品");
    expect(entities[106]).toBe("COLUMN_VIEW_SALES_ORDER_PRICE 销售单据查看价格");
    expect(entities.at(-1)).toBe("COLUMN_VIEW_SALES_PRICE 查看零售价");
    expect(TypeEnumEntity.SYSTEM_CONFIG_SETTING.label).toBe("系统配置");
  });

  it("give each operation its permission bit", () => {
    // Each bit is a distinct power of two, so a mask can hold several operations: READ and UPDATE
    // together are 1 + 64 = 65.
    expect(TypeEnumOperation.values.map((op) => [op.code, TypeEnumOperation.bitOf(op)])).toEqual([
      ["READ", 1],
      ["PRINT", 2],
      ["SUBMIT", 4],
      ["CANCEL", 8],
      ["CREATE", 16],
      ["DELETE", 32],
      ["UPDATE", 64],
      ["ALLOW", 128],
    ]);
    // The code alone does not earn a bit: bitOf looks at the class first, so a plain IDataEnum
    // with the code READ gets 0.
    expect(TypeEnumOperation.bitOf(new IDataEnum("READ", "查看"))).toBe(0);
    // The class is defined with decoder: false and so has no fromDynamic; the cast lets the test
    // ask for it anyway.
    expect((TypeEnumOperation as { fromDynamic?: unknown }).fromDynamic).toBeUndefined();
  });
});

describe("fromDynamic", () => {
  it.each(["enable", "Enable", "ENABLE", "eNaBlE"])(
    "matches %s in capitals to the constant member",
    (text) => {
      const m = TypeEnumSoftEnableIsEnable.fromDynamic(text);
      expect(m).toBe(TypeEnumSoftEnableIsEnable.ENABLE);
      expect(DynamicEncode(m)).toBe("ENABLE");
    },
  );

  it("makes a member of the class for an unknown code, the same one for the same text", () => {
    // An unknown code keeps its text, case included, as both code and label. Hence FROZEN below
    // gives a different member, and values stays at the two declared ones.
    const frozen = TypeEnumSoftEnableIsEnable.fromDynamic("frozen")!;
    expect(frozen).toBeInstanceOf(TypeEnumSoftEnableIsEnable);
    expect([frozen.code, frozen.label]).toEqual(["frozen", "frozen"]);
    expect(frozen.encodeDynamic()).toBe("frozen");
    expect(TypeEnumSoftEnableIsEnable.fromDynamic("frozen")).toBe(frozen);
    expect(frozen.equals(new TypeEnumSoftEnableIsEnable("frozen", "other label"))).toBe(true);
    expect(TypeEnumSoftEnableIsEnable.values.some((m) => m.equals(frozen))).toBe(false);
    expect(TypeEnumSoftEnableIsEnable.fromDynamic("FROZEN")).not.toEqual(frozen);
    expect(TypeEnumSoftEnableIsEnable.values).toHaveLength(2);
  });

  // A list is refused even when its single element is a valid code; its own brackets add to those
  // of the message, hence the double pair.
  it.each<[unknown, string]>([
    [1, "can not parse to TypeEnumSoftEnableIsEnable: [1]"],
    [true, "can not parse to TypeEnumSoftEnableIsEnable: [true]"],
    [["ENABLE"], "can not parse to TypeEnumSoftEnableIsEnable: [[ENABLE]]"],
  ])("refuses %o", (value, message) => {
    expect(() => TypeEnumSoftEnableIsEnable.fromDynamic(value)).toThrow(new FormatError(message));
  });

  it("of the entities takes the text of a permission row", () => {
    expect(TypeEnumEntity.fromDynamic("sales_out")).toBe(TypeEnumEntity.SALES_OUT);
    expect(TypeEnumEntity.fromDynamic(null)).toBeNull();
    expectTypeOf(TypeEnumEntity.fromDynamic).parameter(0).toEqualTypeOf<string | null>();
    expectTypeOf(TypeEnumEntity.fromDynamic("X")).toEqualTypeOf<TypeEnumEntity | null>();
  });
});

describe("members", () => {
  it("are equal by class and code only", () => {
    // Shares the code CONTACT with a member of the account enum, so only the class can tell the
    // two apart; equality is asked from both sides.
    const contact = new TypeEnumContactType("CONTACT", "往来单位");
    expect(contact.equals(TypeEnumAccountAuxiliary.CONTACT)).toBe(false);
    expect(TypeEnumAccountAuxiliary.CONTACT.equals(contact)).toBe(false);
    expect(TypeEnumContactType.CUSTOMER.equals(new TypeEnumContactType("CUSTOMER", "另一个"))).toBe(true);
    expect(new IDataEnum("a", "x").equals(new IDataEnum("a", "y"))).toBe(true);
    expect(new IDataEnum("CUSTOMER", "客户").equals(TypeEnumContactType.CUSTOMER)).toBe(false);
  });

  it("show class, code and label", () => {
    expect(String(TypeEnumSoftEnableIsEnable.ENABLE)).toBe("TypeEnumSoftEnableIsEnable(ENABLE-启用)");
    expect(String(TypeEnumContactType.fromDynamic("X1"))).toBe("TypeEnumContactType(X1-X1)");
    expect(String(new IDataEnum("id desc", "最新"))).toBe("IDataEnum(id desc-最新)");
  });

  it("are immutable and copy to themselves", () => {
    const m = TypeEnumContactType.SUPPLIER;
    expect(m.copy()).toBe(m);
    expect(Object.isFrozen(m)).toBe(true);
  });

  it("are sent as codes, while a bare IDataEnum is refused", () => {
    expect(DynamicEncode([TypeEnumContactType.CUSTOMER, null, TypeEnumEntity.SALES_OUT])).toEqual([
      "CUSTOMER",
      null,
      "SALES_OUT",
    ]);
    expect(() => DynamicEncode(new IDataEnum("name asc", "名称"))).toThrow(
      "can not convertTo dynamic: IDataEnum",
    );
  });

  it("are typed by their class", () => {
    const m: TypeEnumContactType = TypeEnumContactType.CUSTOMER;
    // @ts-expect-error a member of another enum is no member of this one
    const wrong: TypeEnumContactType = TypeEnumAccountAuxiliary.CONTACT;
    // Uses both variables; the real check is the assignment above, which fails type checking if it
    // ever becomes legal.
    expect([m, wrong]).toHaveLength(2);
  });
});

describe("defineEnum", () => {
  // fromDynamic looks a text up in capitals, so a code such as Normal could not be matched. A key
  // like 1 is refused because JavaScript lists integer keys first, in ascending order, which would
  // lose the declared member order.
  it.each<[string, Record<string, string>, RegExp]>([
    ["a code in small letters", { Normal: "x" }, /capitals/],
    ["an array-index code", { "1": "x" }, /order/],
  ])("refuses %s", (_, members, error) => {
    expect(() => defineEnum("TypeEnumTestBad", members)).toThrow(error);
  });

  // The base class exists before its subclass does, so the members cannot be built while
  // defineEnum runs; they are made when first asked for, as instances of the subclass.
  it("makes the members of a subclass on first use, in order", () => {
    class TypeEnumTestColor extends defineEnum("TypeEnumTestColor", { RED: "红", GREEN: "绿" }) {}
    expect(TypeEnumTestColor.values.map((m) => m.code)).toEqual(["RED", "GREEN"]);
    expect(TypeEnumTestColor.RED).toBeInstanceOf(TypeEnumTestColor);
    expect([...TypeEnumTestColor.memberMap.keys()]).toEqual(["RED", "GREEN"]);
    expect(TypeEnumTestColor.fromDynamic("green")).toBe(TypeEnumTestColor.GREEN);
  });
});
