/*
 * Checks the detail page model through a subclass that owns one form and one grid. A view's
 * listener added to the model is also put on both parts, so one subscription hears three sources.
 * Column definitions are taken as declared or merged with the constraints cached for the page's
 * scenes, which the tests seed beforehand. The constraint cache is shared between tests and is
 * emptied after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TypeCombineConstraint } from "../../api/records/assist.ts";
import { FTypeStore, TypeStore } from "../../api/records/resource.ts";
import { PgForm } from "../../pgui/core/PgForm.ts";
import { PgGrid } from "../../pgui/core/PgGrid.ts";
import { ColumnConfigUtil } from "../assist/columnConfig/ColumnConfigUtil.ts";
import { fakePageContext } from "../login/testing/fakePageContext.ts";
import { PgDetailModel } from "./PgDetailModel.ts";

const route = { scenePath: "/test/store/detail" };

class TestModel extends PgDetailModel {
  readonly form = new PgForm(new TypeStore({ id: 3, name: "旧名", remark: "旧备注" }));
  readonly grid = new PgGrid<TypeStore>(() => null);
  constructor() {
    super(fakePageContext(route.scenePath), route);
    // addListener walks this list when it is called, so both parts must be in it before a view
    // subscribes; a part pushed later would fire without the view hearing it.
    this.notifiers.push(this.form, this.grid);
  }
}

afterEach(() => {
  vi.restoreAllMocks();
  ColumnConfigUtil.cache.clearAll();
});

describe("PgDetailModel", () => {
  it("starts with the leave guard off and forwards view listeners to its forms and grids", () => {
    const m = new TestModel();
    expect(m.popScope.shouldAskUserPop).toBe(false);
    let fired = 0;
    const listener = () => fired++;
    m.addListener(listener);
    const version = m.version;
    m.form.fireListeners();
    m.grid.fireListeners();
    m.fireListeners();
    expect(fired).toBe(3);
    // views read the version as their snapshot: forwarded notifications must move it
    expect(m.version).toBe(version + 3);
    m.removeListener(listener);
    // Removal has to reach the form too, or this would raise the count to 4.
    m.form.fireListeners();
    expect(fired).toBe(3);
  });

  it("without a scene name takes the columns as declared and asks no server", async () => {
    const spy = vi.spyOn(ColumnConfigUtil, "getConstraintFromCache");
    const m = new TestModel();
    // The null name returns before the constraints are looked up; leaving the argument out would
    // select the form's scene instead.
    await m.setPgFormColumnDefs(m.form, [{ field: FTypeStore.remark, name: "备注" }], null);
    expect(spy).not.toHaveBeenCalled();
    expect(m.form.getColumnById("remark")?.name).toBe("备注");
  });

  it("merges the scene's configuration into the form (#form) and the grid (#grid2)", async () => {
    ColumnConfigUtil.cache.set("/test/store/detail#form", [
      new TypeCombineConstraint({ columnId: "remark", columnAliasName: "仓库地址" }),
    ]);
    ColumnConfigUtil.cache.set("/test/store/detail#grid2", [
      new TypeCombineConstraint({ columnId: "name", columnIsEditable: 0 }),
    ]);
    const m = new TestModel();
    await m.setPgFormColumnDefs(m.form, [{ field: FTypeStore.remark, name: "备注" }]);
    await m.setPgGridColumnDefs(m.grid, [{ field: FTypeStore.name, name: "名称" }], "grid2");
    expect(m.form.getColumnById("remark")?.name).toBe("仓库地址");
    expect(m.grid.getColumnById("name")?.editable.isAlways).toBe(false);
  });

  it("resets the record to the column defaults: a column without one clears its field", async () => {
    const m = new TestModel();
    const parent = new TypeStore({ id: 1, name: "全部" });
    await m.setPgFormColumnDefs(
      m.form,
      [
        { field: FTypeStore.name, defaultValue: "新仓库" },
        { field: FTypeStore.remark },
        { field: FTypeStore.parentInfo, defaultValue: parent },
        { id: "computed", name: "计算列" },
      ],
      null,
    );
    m.resetPgFormValues(m.form);
    const r = m.form.getValues();
    // id stays 3 because no column binds it, remark goes from its old text to null because its
    // column has no default, and the computed column has no field to write.
    expect([r.id, r.name, r.remark, r.parentInfo?.name]).toEqual([3, "新仓库", null, "全部"]);
    // Edits to the record must not reach the object kept in the column definition, or the next
    // reset would hand out the edited value.
    expect(r.parentInfo).not.toBe(parent);
  });
});
