/*
 * Pins how the filter record stores, encodes and copies its values, as the pages that bind it rely
 * on. Declared fields are typed and ordered by the field table, while other keys go through set
 * and get into a separate external map. Each test starts from a fresh newResourceFilter, so no
 * state passes between them.
 */
import { describe, expect, it } from "vitest";
import { TypeItem, TypeStore } from "../../api/records/resource.ts";
import { fieldTableOf, IDataEnum } from "../../api/runtime/index.ts";
import { FTypeResourceFilter, newResourceFilter, TypeResourceFilter } from "./ResourceFilter.ts";

describe("TypeResourceFilter", () => {
  it("keeps its fields in declaration order and a new filter encodes to an empty map", () => {
    // Just the first five keys are compared, so a field added further down leaves this test alone.
    expect([...fieldTableOf(TypeResourceFilter).keys()].slice(0, 5)).toEqual([
      "isShowDisable",
      "isShowRed",
      "quickSearch",
      "sortField",
      "number",
    ]);
    expect(newResourceFilter().encodeDynamic()).toEqual({});
  });

  it("encodes set fields in table order, whatever the order of setting, with external keys first", () => {
    const f = newResourceFilter();
    f.selectItemTotal = "0";
    // Zero is a set value and must survive encoding, whereas the null quickSearch below is left
    // out.
    f.selectItemCount = 0;
    f.parentItemInfo = new TypeItem({ id: 1, name: "全部" });
    f.set(FTypeResourceFilter.dateOrderType.name, "BILL_DATE");
    f.sortField = new IDataEnum("id desc", "最近创建排序");
    f.quickSearch = null;
    const json = f.encodeDynamic();
    // Key order is checked on the array, because toEqual on the objects below ignores it.
    expect(Object.keys(json)).toEqual([
      "dateOrderType",
      "sortField",
      "parentItemInfo",
      "selectItemCount",
      "selectItemTotal",
    ]);
    // The sort option is encoded as its code alone; the label is dropped.
    expect(json).toEqual({
      dateOrderType: "BILL_DATE",
      sortField: "id desc",
      parentItemInfo: { id: 1, name: "全部" },
      selectItemCount: 0,
      selectItemTotal: "0",
    });
  });

  it("copies the declared fields only: nested records new, external keys dropped", () => {
    const f = newResourceFilter();
    f.set("stockAmount", "12");
    f.parentStoreInfo = new TypeStore({ id: 5, name: "华东仓区" });
    f.dateRange = ["2024-01-01", "2024-01-31"];
    const copy = f.copy();
    expect(copy.get("stockAmount")).toBeNull();
    expect(copy.externalFields.size).toBe(0);
    // Editing the copy's store must not reach the original, hence a different object with the same
    // content.
    expect(copy.parentStoreInfo).not.toBe(f.parentStoreInfo);
    expect(copy.parentStoreInfo?.name).toBe("华东仓区");
    expect(copy.dateRange).not.toBe(f.dateRange);
    expect(copy.encodeDynamic()).toEqual({
      parentStoreInfo: { id: 5, name: "华东仓区" },
      dateRange: ["2024-01-01", "2024-01-31"],
    });
  });

  it("reads sortField from a clause text as an enum of that code and label; dateRange only of texts", () => {
    const ops = fieldTableOf(TypeResourceFilter);
    const f = newResourceFilter();
    ops.get("sortField")!.fromDynamic(f, "name asc");
    // The text carries no label, so the code serves as both.
    expect([f.sortField?.code, f.sortField?.label]).toEqual(["name asc", "name asc"]);
    ops.get("sortField")!.fromDynamic(f, null);
    expect(f.sortField).toBeNull();
    // One null among the texts refuses the whole list, and the encoding below shows that dateRange
    // stayed unset.
    expect(() => ops.get("dateRange")!.fromDynamic(f, ["2024-01-01", null])).toThrow();
    expect(f.encodeDynamic()).toEqual({});
  });

  it("a declared key takes its own type only; any other key is external", () => {
    const f = newResourceFilter();
    // The cast gets past the compiler so that the check at run time is what is tested.
    expect(() => f.set("isShowDisable", "true" as never)).toThrow(TypeError);
    f.set("orderType", "XSD");
    expect(f.get("orderType")).toBe("XSD");
  });
});
