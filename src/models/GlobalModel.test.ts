/*
 * Checks the model's own state without any requests: permission masks, settings, company name and
 * the empty start. Masks are written with setPermission and read back through getSinglePermission,
 * one operation at a time. Each test builds its own model, so the order of the tests does not
 * matter.
 */
import { describe, expect, it } from "vitest";
import { TypeEnumEntity, TypeEnumOperation, TypeSystemConfigSettingData } from "../api/index.ts";
import { GlobalModelType, OPERATION_TO_MASK } from "./GlobalModel.ts";

const ops = TypeEnumOperation.values as readonly TypeEnumOperation[];

/**
 * Asks the model about every operation and returns the codes it grants, in declared order, so a
 * mask can be compared with a plain list.
 */
function permitted(model: GlobalModelType, entity: TypeEnumEntity): string[] {
  return ops.filter((op) => model.getSinglePermission(entity, op)).map((op) => op.code);
}

describe("GlobalModelType", () => {
  it("gives each operation its bit", () => {
    expect([...OPERATION_TO_MASK].map(([op, bit]) => [op.code, op.label, bit])).toEqual([
      ["READ", "查看", 1],
      ["PRINT", "打印", 2],
      ["SUBMIT", "提交", 4],
      ["CANCEL", "取消", 8],
      ["CREATE", "新增", 16],
      ["DELETE", "删除", 32],
      ["UPDATE", "修改", 64],
      ["ALLOW", "允许", 128],
    ]);
  });

  // The large mask lies beyond 32 bits: divided by 64 it gives 2 ** 34 + 1, which is odd, so
  // UPDATE alone is granted. Negative and fractional masks grant nothing, and undefined stands for
  // an entity without an entry.
  it.each([
    { mask: undefined, allowed: [] },
    { mask: 0, allowed: [] },
    { mask: 129, allowed: ["READ", "ALLOW"] },
    { mask: 255, allowed: ops.map((o) => o.code) },
    { mask: 2 ** 40 + 64, allowed: ["UPDATE"] },
    { mask: -1, allowed: [] },
    { mask: 1.5, allowed: [] },
  ])("permits $allowed for a mask of $mask", ({ mask, allowed }) => {
    const model = new GlobalModelType();
    if (mask !== undefined) model.setPermission(TypeEnumEntity.SYSTEM_CONFIG_SETTING, mask);
    // A full mask on another entity shows that permissions do not leak from one entity to the
    // next.
    model.setPermission(TypeEnumEntity.SALES_OUT, 255);
    expect(permitted(model, TypeEnumEntity.SYSTEM_CONFIG_SETTING)).toEqual(allowed);
  });

  // Lower-case server text reaches the mask of the declared entity, because both share one code.
  // An entity without a mask is refused.
  it("matches an entity decoded from the server's text to the declared one", () => {
    const model = new GlobalModelType();
    model.setPermission(TypeEnumEntity.fromDynamic("sales_out")!, 1);
    expect(model.getSinglePermission(TypeEnumEntity.SALES_OUT, TypeEnumOperation.READ)).toBe(true);
    const unknown = TypeEnumEntity.fromDynamic("NEW_ENTITY")!;
    expect(model.getSinglePermission(unknown, TypeEnumOperation.READ)).toBe(false);
  });

  it("refuses to read the settings before they are loaded", () => {
    const model = new GlobalModelType();
    // Given an Error object, toThrow compares the message.
    expect(() => model.settingConfig).toThrow(new Error("settingConfig还没拉取"));
    const settings = new TypeSystemConfigSettingData({});
    model.settingConfig = settings;
    expect(model.settingConfig).toBe(settings);
  });

  it.each([
    [null, "澄川科技有限公司"],
    ["", "澄川科技有限公司"],
    ["示例贸易", "示例贸易"],
  ])("shows the company name %j as %j", (name, shown) => {
    const model = new GlobalModelType();
    model.companyName = name;
    expect(model.companyName).toBe(shown);
  });

  it("starts empty", () => {
    const model = new GlobalModelType();
    expect(model.loginOperator).toBeNull();
    expect(model.getMenuConfig("m1")).toBeNull();
    expect(model.permissionMap.size).toBe(0);
    expect(model.companyName).toBe("澄川科技有限公司");
  });
});
