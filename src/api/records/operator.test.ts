/*
 * Checks how the employee, operator and permission records read the service's answers and what
 * they write back. The shared constants EMPLOYEE and OPERATOR pass through JSON text and the
 * decoders, and the encoded result is compared with the same constants after their nulls are
 * removed. Other cases cover enum codes, refused input, independent copies, and an operator used
 * only as a carrier for the password form's keys.
 */
import { describe, expect, it } from "vitest";
import { parseJson, stringifyJson } from "../../util/json.ts";
import { TypeEnumOperatorRole, TypeEnumSoftEnableIsEnable } from "../enums/dataEnums.ts";
import { DynamicEncode, ListHelper } from "../runtime/index.ts";
import {
  FTypeOperator,
  TypeEmployee,
  TypeOperator,
  TypeOperatorPermission,
  TypeOperatorPost,
} from "./operator.ts";

/**
 * Keys stand in the order of TypeEmployee's table, because the tests compare the written key order
 * with this object's. The null remark is there to be dropped.
 */
const EMPLOYEE = {
  createTime: "2024-01-01 09:00:00",
  hasBusinessLink: 1,
  id: 1001,
  identityNumber: "",
  isEnabled: "ENABLE",
  job: "总经理",
  modifyTime: "2024-02-01 17:30:00",
  name: "张伟",
  number: "YG001",
  phone: "13800000001",
  remark: null,
};
/**
 * Also in table order, since its JSON text is compared as a whole. Its only null lies inside
 * employeeInfo.
 */
const OPERATOR = {
  createTime: "2024-01-01 08:00:00",
  employeeId: 1001,
  employeeInfo: EMPLOYEE,
  id: 2001,
  isEnabled: "ENABLE",
  isPost: 1,
  isSystem: 1,
  modifyTime: "2024-01-01 08:00:00",
  name: "admin",
  posts: [{ postId: 3001, postName: "管理层" }],
  remark: "系统管理员",
  roles: "ADMIN",
};

/**
 * Goes through real JSON text, so the decoder gets the values parseJson produces and never the
 * constants themselves.
 */
const fromText = (json: unknown) => parseJson(JSON.stringify(json));
/**
 * Removes nulls from the top level only; a nested record has to be passed through it separately.
 */
const withoutNulls = (json: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));

describe("TypeEmployee", () => {
  it("round-trips the service's employee with an unknown key written first and nulls left out", () => {
    const employee = TypeEmployee.fromDynamic(fromText({ deptName: "总部", ...EMPLOYEE }))!;
    expect(employee.isEnabled).toBe(TypeEnumSoftEnableIsEnable.ENABLE);
    expect(employee.get("deptName")).toBe("总部");
    const json = employee.encodeDynamic();
    // toEqual ignores the order of an object's keys, so the order needs this comparison of its
    // own: the undeclared deptName first, then the table's keys.
    expect(Object.keys(json)).toEqual(["deptName", ...Object.keys(withoutNulls(EMPLOYEE))]);
    expect(json).toEqual({ deptName: "总部", ...withoutNulls(EMPLOYEE) });
  });

  // These raw values are handed over without JSON text. The text field turns the number
  // 13800000001 into its digits, and fields not given stay null and are not written.
  it.each([
    ["an enabled flag in lower case", { isEnabled: "disable" }, { isEnabled: "DISABLE" }],
    ["a phone sent as a number", { phone: 13800000001 }, { phone: "13800000001" }],
    ["only id and name", { id: 7, name: "李娜" }, { id: 7, name: "李娜" }],
  ])("normalises %s", (_, raw, encoded) => {
    expect(TypeEmployee.fromDynamic(raw)!.encodeDynamic()).toEqual(encoded);
  });

  // A wrong type fails the decode and is not read as null. The enabled flag accepts texts in any
  // case, as "disable" above shows, but not the number 1.
  it.each([
    ["a list", [EMPLOYEE], "can not parse to TypeEmployee: ["],
    ["an object id", { id: { v: 1 } }, "can not parse to int: ["],
    ["a numeric enabled flag", { isEnabled: 1 }, "can not parse to TypeEnumSoftEnableIsEnable: [1]"],
  ])("refuses %s", (_, raw, message) => {
    expect(() => TypeEmployee.fromDynamic(raw)).toThrow(message);
  });
});

describe("TypeOperator", () => {
  it("round-trips the session answer with its employee and posts", () => {
    const op = TypeOperator.fromDynamic(fromText(OPERATOR))!;
    expect(op.employeeInfo).toBeInstanceOf(TypeEmployee);
    expect(op.employeeInfo!.name).toBe("张伟");
    expect(op.posts![0]).toBeInstanceOf(TypeOperatorPost);
    expect(op.roles).toBe(TypeEnumOperatorRole.ADMIN);
    // Overriding a spread key keeps its original position, so employeeInfo stays between
    // employeeId and id and the two texts can be equal.
    expect(stringifyJson(op)).toBe(JSON.stringify({ ...OPERATOR, employeeInfo: withoutNulls(EMPLOYEE) }));
  });

  // Known roles are matched without regard to case and written in capitals. An unknown one such as
  // "auditor" still gives an enum member, whose code is the received text.
  it.each([
    ["admin", TypeEnumOperatorRole.ADMIN.code, "ADMIN"],
    ["User", TypeEnumOperatorRole.USER.code, "USER"],
    ["auditor", "auditor", "auditor"],
  ])("reads the role %s", (raw, code, sent) => {
    const op = TypeOperator.fromDynamic({ roles: raw })!;
    expect(op.roles).toBeInstanceOf(TypeEnumOperatorRole);
    expect(op.roles!.code).toBe(code);
    expect(op.encodeDynamic()).toEqual({ roles: sent });
  });

  // A null inside a list is refused, while a null field of a record is simply read as null.
  it("refuses roles sent as a list and a null post", () => {
    expect(() => TypeOperator.fromDynamic({ roles: ["ADMIN"] })).toThrow(
      "can not parse to TypeEnumOperatorRole: [[ADMIN]]",
    );
    expect(() => TypeOperator.fromDynamic({ posts: [null] })).toThrow(
      "can not parse to TypeOperatorPost: [null]",
    );
  });

  // Writes through the copy into a nested record and into a list element, the two places where a
  // shallow copy would still share objects with the original.
  it("copies its employee and posts", () => {
    const op = TypeOperator.fromDynamic(fromText(OPERATOR))!;
    const copy = op.copy();
    copy.employeeInfo!.name = "李娜";
    copy.posts![0]!.postName = "销售部";
    expect(op.employeeInfo!.name).toBe("张伟");
    expect(op.posts![0]!.postName).toBe("管理层");
  });

  it("sends the password form with exactly its three keys", () => {
    // None of the three keys is a declared field, so they are stored as external values. The
    // declared fields stay null and add nothing to the body.
    const form = new TypeOperator();
    form.set(FTypeOperator.oldPassword.name, "old-secret");
    form.set(FTypeOperator.newPassword.name, "new-secret");
    form.set(FTypeOperator.newPassword2.name, "new-secret");
    expect(DynamicEncode(form)).toEqual({
      oldPassword: "old-secret",
      newPassword: "new-secret",
      newPassword2: "new-secret",
    });
    // External keys are written in the order they were set, not sorted: oldPassword stays ahead of
    // newPassword.
    expect(Object.keys(DynamicEncode(form) as object)).toEqual([
      "oldPassword",
      "newPassword",
      "newPassword2",
    ]);

    const unfinished = new TypeOperator();
    unfinished.set("oldPassword", "old-secret");
    // An external value set to null is left out on encoding, just like a declared field that is
    // null.
    unfinished.set("newPassword2", null);
    expect(DynamicEncode(unfinished)).toEqual({ oldPassword: "old-secret" });
  });
});

describe("TypeOperatorPermission", () => {
  // Builds a list decoder from the decoder of one row; a single bad row makes the whole list fail.
  const decodeRows = ListHelper.wrapFromDynamic((raw: unknown) => TypeOperatorPermission.fromDynamic(raw));

  it("reads permission rows in order, keeping the entity text as received", () => {
    const rows = decodeRows(
      fromText([
        { entity: "SALES_OUT", id: 100001, mask: 255, operatorId: 2001 },
        { entity: "sales_out", id: 100002, mask: 1, operatorId: 2001 },
        { entity: "NOT_AN_ENTITY", id: 100003, mask: 3, operatorId: 2001 },
      ]),
    )!;
    // entity is a text field and not an enum, so "sales_out" keeps its lower case and an unknown
    // name passes through.
    expect(rows.map((r) => [r.entity, r.mask])).toEqual([
      ["SALES_OUT", 255],
      ["sales_out", 1],
      ["NOT_AN_ENTITY", 3],
    ]);
    expect(rows[0]!.operator).toBeNull();
    expect(Object.keys(rows[0]!.encodeDynamic())).toEqual(["entity", "id", "mask", "operatorId"]);
  });

  it("writes its nested operator as an object without nulls, and copies it", () => {
    const row = TypeOperatorPermission.fromDynamic(
      fromText({ entity: "SALES_OUT", mask: 1, operator: { id: 2001, name: "admin", remark: null } }),
    )!;
    // The nested operator drops its null remark by the same rule as the row that holds it.
    expect(row.encodeDynamic()).toEqual({
      entity: "SALES_OUT",
      mask: 1,
      operator: { id: 2001, name: "admin" },
    });
    const copy = row.copy();
    expect(copy.operator).not.toBe(row.operator);
    expect(copy.operator!.encodeDynamic()).toEqual({ id: 2001, name: "admin" });
  });

  it("refuses a row that is no object", () => {
    expect(() => decodeRows(["SALES_OUT"])).toThrow("can not parse to TypeOperatorPermission: [SALES_OUT]");
  });
});
