// @vitest-environment happy-dom
// The contact and account edit pages over the master-data kit: the defaults of a new account and its
// full name, the refused save of an account without a category, and what a contact save sends of its
// persons.
import { validate as isUuid, version as uuidVersion } from "uuid";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TypeEnumAccountType, TypeEnumContactType } from "../../api/enums/dataEnums.ts";
import { TypeAccount, TypeContact, TypeContactPhone } from "../../api/records/resource.ts";
import { PgChangedEvent } from "../../pgui/core/events.ts";
import { GlobalError } from "../../util/GlobalError.ts";
import { ColumnConfigUtil } from "../assist/columnConfig/ColumnConfigUtil.ts";
import { accountCategoryEditKind } from "./account/AccountCategoryEdit.tsx";
import { accountEditKind } from "./account/AccountEdit.tsx";
import { accountCategoryFullName, accountFullName, newAccountUnder } from "./account/accountForm.ts";
import { contactCategoryEditKind } from "./contact/ContactCategoryEdit.tsx";
import { contactEditKind } from "./contact/ContactEdit.tsx";
import { type ResourceEditKind, ResourceEditModel } from "./kit/ResourceEditModel.ts";
import {
  accountCategoryEditPageRoute,
  accountEditPageRoute,
  customerCategoryEditPageRoute,
  supplierCategoryEditPageRoute,
  supplierEditPageRoute,
} from "./routes.ts";
import { harnessContext } from "./testing/listModelHarness.ts";

/**
 * Hoisted because vi.mock factories run before the module's own imports. The mock reads both
 * fields through this object at call time, so a test can replace them after the models are
 * imported. The field sent keeps writes in call order; loaded is the record both mocked Get calls
 * answer with.
 */
const api = vi.hoisted(() => ({ sent: [] as { path: string; map: unknown }[], loaded: null as unknown }));
vi.mock("../../api/endpoints/resource.ts", async (importOriginal) => {
  const real = await importOriginal<Record<string, unknown>>();
  const write = (path: string) => async (map: unknown) => {
    // The JSON round trip takes a snapshot in wire form: later changes to the record do not reach
    // it, and keys whose value is undefined disappear while null ones stay. The assertions on
    // absent keys below rely on that difference.
    api.sent.push({ path, map: JSON.parse(JSON.stringify(map)) });
    return 901;
  };
  return {
    ...real,
    // The answer shows which parent was asked for: parent id 5 gives "507", so a number on the
    // form proves that the right id travelled.
    ApiResourceAccountGetNextNumber: async ({ parentId }: { parentId: number }) => `${parentId}07`,
    ApiResourceAccountGet: async () => api.loaded,
    ApiResourceAccountAdd: write("account/add"),
    ApiResourceAccountMod: write("account/mod"),
    // Built from the type that arrives, so a supplier page gets "SUPPLIER-N1", and a category page
    // gets the C1 form from the next mock.
    ApiResourceContactGetNextNumber: async ({ type }: { type: string }) => `${type}-N1`,
    ApiResourceContactGetNextCategoryNumber: async ({ type }: { type: string }) => `${type}-C1`,
    ApiResourceContactGet: async () => api.loaded,
    ApiResourceContactAdd: write("contact/add"),
    ApiResourceContactMod: write("contact/mod"),
  };
});

beforeEach(() => {
  api.sent = [];
  api.loaded = null;
  // Puts an empty column configuration in the shared cache under the form and grid keys of the
  // scenes opened here, so that a lookup by those keys finds an entry. A test for another edit
  // page should add its scene to this list.
  for (const scene of [
    "/resource/account/detail",
    "/resource/account/categoryDetail",
    "/resource/supplier/detail",
    "/resource/customer/categoryDetail",
    "/resource/supplier/categoryDetail",
  ]) {
    ColumnConfigUtil.cache.set(`${scene}#form`, []);
    ColumnConfigUtil.cache.set(`${scene}#grid`, []);
  }
});

afterEach(() => {
  // The cache lives in the module and outlasts a test, so it is emptied here and filled again by
  // beforeEach.
  ColumnConfigUtil.cache.clearAll();
});

/**
 * Builds the model without initialising it. The caller awaits model.init() itself, because some
 * tests expect that very call to reject. Whatever the load should return must be in api.loaded
 * before init runs.
 */
async function editModel<T extends TypeAccount | TypeContact, P extends { id?: number | null }>(
  kind: ResourceEditKind<T, P>,
  route: { path: string },
  params: P,
) {
  const context = harnessContext(route.path);
  const model = new ResourceEditModel<T, P>(context, route as never, kind, params);
  return { model, context };
}

/** An edit of the form's field as a cell makes it: the value written, then the change event. */
function typeInto<T extends TypeAccount | TypeContact>(
  model: ResourceEditModel<T, any>,
  key: string,
  value: unknown,
): void {
  // The value goes on the record first, since the handler works from the record as it stands. The
  // kind's onChanged is then called directly, not through the form's fireChanged, so this helper
  // is no way to test the question asked on leaving. The key must belong to one of the form's
  // columns; otherwise the column is undefined and reading its id throws.
  const record = model.pgForm.getValues();
  record.set(key, value);
  const column = model.pgForm.getColumnDefs().columnDefs.find((c) => c.field?.name === key)!;
  model.kind.onChanged?.(model, new PgChangedEvent(record, column.id, column.field, value));
}

describe("a new account and its full name", () => {
  // The id is fixed at 5, which is where the number "507" and the parentId 5 in later assertions
  // come from.
  const parent = (type: TypeEnumAccountType, fullName: string | null) =>
    new TypeAccount({ id: 5, name: "货币资金", fullName, type, isCategory: 1 });

  it.each([
    [TypeEnumAccountType.ASSETS, "借"],
    [TypeEnumAccountType.LIABILITIES, "贷"],
    [TypeEnumAccountType.OWNER_EQUITY, "贷"],
    [TypeEnumAccountType.PROFIT, "贷"],
  ])("under a %s category the balance shows on the %s side, unconstrained", (type, side) => {
    const fresh = newAccountUnder(parent(type, "资产_货币资金"), "100107");
    expect(fresh.balanceShowDirection?.label).toBe(side);
    expect(fresh.balanceCheckType?.label).toBe("无限制");
    // The name is still null, so the full name is the parent's full name, the separator and
    // nothing: "资产_货币资金" becomes "资产_货币资金_".
    expect(fresh.fullName).toBe("资产_货币资金_");
    expect(fresh.number).toBe("100107");
    // The flag stays unset on a new account, and the save test below checks that the key is
    // missing from what is sent.
    expect(fresh.isCategory).toBeNull();
  });

  // The two functions differ just where there is no parent. With the name "现金" an account keeps
  // the leading separator and gives "_现金", while a category gives "现金". With a parent they agree,
  // also for a null name, which leaves a trailing separator.
  it.each([
    ["资产_货币资金", "现金", "资产_货币资金_现金", "资产_货币资金_现金"],
    ["资产_货币资金", null, "资产_货币资金_", "资产_货币资金_"],
    [null, "现金", "_现金", "现金"],
  ])("parent %s, name %s: account %s, category %s", (parentName, name, forAccount, forCategory) => {
    const p = parentName === null ? null : parent(TypeEnumAccountType.ASSETS, parentName);
    expect(accountFullName(p, name)).toBe(forAccount);
    expect(accountCategoryFullName(p, name)).toBe(forCategory);
    // Runs for each row whatever its parent: a top-level category's full name is its name alone,
    // or an empty string when the name is null.
    expect(accountCategoryFullName(null, name)).toBe(name ?? "");
  });

  it("typing a name rewrites the shown full name on both edit pages", async () => {
    const { model } = await editModel(accountEditKind, accountEditPageRoute, {
      id: null,
      parentInfo: parent(TypeEnumAccountType.ASSETS, "资产_货币资金"),
    });
    await model.init();
    expect(model.pgForm.getValues().number).toBe("507");
    typeInto(model, "name", "备用金");
    expect(model.pgForm.getValues().fullName).toBe("资产_货币资金_备用金");

    // Must be set before the category model's init, which reads it through the mocked Get. The new
    // full name is built from the parent's "资产", not from the category's old name "货币资金".
    api.loaded = new TypeAccount({
      id: 5,
      name: "货币资金",
      parentId: 1,
      parentInfo: parent(TypeEnumAccountType.ASSETS, "资产"),
    });
    const category = await editModel(accountCategoryEditKind, accountCategoryEditPageRoute, { id: 5 });
    await category.model.init();
    typeInto(category.model, "name", "现金及等价物");
    expect(category.model.pgForm.getValues().fullName).toBe("资产_现金及等价物");
  });

  it("the parent goes as its id, with no category flag; a category is always modified", async () => {
    const { model } = await editModel(accountEditKind, accountEditPageRoute, {
      id: null,
      parentInfo: parent(TypeEnumAccountType.ASSETS, "资产_货币资金"),
    });
    await model.init();
    typeInto(model, "name", "备用金");
    await model.submitAndClose();
    expect(api.sent).toHaveLength(1);
    expect(api.sent[0]!.path).toBe("account/add");
    expect(api.sent[0]!.map).toMatchObject({ parentId: 5, parentInfo: null, name: "备用金", number: "507" });
    // Tests for the key itself, so a flag sent as null would fail as well.
    expect(api.sent[0]!.map).not.toHaveProperty("isCategory");

    // Id 0 is a real record here. It must still go to account/mod, so a check for an existing
    // record has to compare with null and not use truthiness.
    api.loaded = new TypeAccount({ id: 0, name: "根", isCategory: 1 });
    const category = await editModel(accountCategoryEditKind, accountCategoryEditPageRoute, { id: 0 });
    await category.model.init();
    await category.model.submitAndClose();
    expect(api.sent[1]).toMatchObject({
      path: "account/mod",
      map: { id: 0, parentId: null, parentInfo: null },
    });
  });
});

describe("an account without a category", () => {
  it("opening says so, and a save is refused with the same message before anything is sent", async () => {
    const refusal = new GlobalError(1, "创建会计科目需要指定父级");
    const { model, context } = await editModel(accountEditKind, accountEditPageRoute, {
      id: null,
      parentInfo: null,
    });
    await expect(model.init()).rejects.toEqual(refusal);
    // Name and number are filled in so that neither empty field can be the reason for the refusal;
    // the missing category is what remains.
    model.pgForm.getValues().name = "孤儿科目";
    model.pgForm.getValues().number = "9901";
    await expect(model.submitAndClose()).rejects.toEqual(refusal);
    await expect(model.submitAndAdd()).rejects.toEqual(refusal);
    expect(api.sent).toEqual([]);
    // A refused save must leave the page open, or the user's input would be lost with it.
    expect(context.popped).toEqual([]);
  });

  it("the refused page still follows the user's edits: the full name, and leaving asks", async () => {
    const { model } = await editModel(accountEditKind, accountEditPageRoute, { id: null, parentInfo: null });
    await expect(model.init()).rejects.toBeInstanceOf(GlobalError);
    expect(model.popScope.shouldAskUserPop).toBe(false);
    const record = model.pgForm.getValues();
    record.name = "现金";
    const column = model.pgForm.getColumnDefs().columnDefs.find((c) => c.field?.name === "name")!;
    // as the name cell raises it
    model.pgForm.action.fireChanged(new PgChangedEvent(record, column.id, column.field, "现金"));
    // The rejected init has not cut the form off from its handlers: with no parent the name "现金"
    // gives "_现金", and the same event turns the leave question on.
    expect(model.pgForm.getValues().fullName).toBe("_现金");
    expect(model.popScope.shouldAskUserPop).toBe(true);
  });
});

describe("what a contact save sends", () => {
  // Persons share the key "server-key" unless told otherwise, so distinct keys in the grid can
  // come only from the page giving out new ones.
  const person = (fields: Record<string, unknown>, id = "server-key") => {
    const p = new TypeContactPhone(fields);
    p.set("id", id);
    return p;
  };

  it("drops a person without a name and sends each kept person's own new key", async () => {
    // The record disagrees with itself and with the route on purpose. Its type is CUSTOMER but
    // SUPPLIER is sent, and its parentId is 3 but the 9 of parentInfo is sent.
    api.loaded = new TypeContact({
      id: 31,
      number: "KH0031",
      name: "新华书店",
      type: TypeEnumContactType.CUSTOMER,
      parentId: 3,
      parentInfo: new TypeContact({ id: 9, name: "零售客户" }),
      phones: [person({ name: "王经理", phone: "139" }), person({ phone: "无名" })],
    });
    // the supplier route: whatever the record says, it is saved as a supplier
    const { model, context } = await editModel(contactEditKind, supplierEditPageRoute, {
      id: 31,
      parent: null,
      type: TypeEnumContactType.SUPPLIER,
    });
    await model.init();
    const grid = model.rowsGrid!;
    const keys = grid.getRows().map((r) => r.get("id") as string);
    // The count is checked first because every() on an empty list is true and would let the next
    // assertion pass with no rows.
    expect(keys).toHaveLength(2);
    expect(keys.every((k) => isUuid(k) && uuidVersion(k) === 1)).toBe(true);
    expect(new Set(keys).size).toBe(2);

    model.addRow();
    const added = grid.getRows()[2]!;
    added.name = "李会计";
    // A fourth row, left without a name. Of the four rows, 王经理 and 李会计 are sent; the loaded
    // nameless one and this one are dropped.
    model.addRow();
    await model.submitAndClose();

    const map = api.sent[0]!.map as Record<string, any>;
    expect(api.sent[0]!.path).toBe("contact/mod");
    expect(map).toMatchObject({ id: 31, type: "SUPPLIER", isCategory: 0, parentId: 9, parentInfo: null });
    expect(map.phones.map((p: any) => p.name)).toEqual(["王经理", "李会计"]);
    // The ids sent are the ones the grid showed, so keys are given out once on loading or adding
    // and not again on saving.
    expect(map.phones.map((p: any) => p.id)).toEqual([keys[0], added.get("id")]);
    expect(map.phones[0]).toMatchObject({ phone: "139" });
    // modified: the page closes
    expect(context.popped).toEqual([undefined]);
  });

  it("a contact without persons shows one empty person, and saving it sends none", async () => {
    api.loaded = new TypeContact({
      id: 32,
      number: "GYS0032",
      name: "无人公司",
      parentInfo: new TypeContact({ id: 2 }),
    });
    const { model } = await editModel(contactEditKind, supplierEditPageRoute, {
      id: 32,
      parent: null,
      type: TypeEnumContactType.SUPPLIER,
    });
    await model.init();
    // The empty row is there for typing into. It has no name, so the save drops it and phones goes
    // out as an empty list.
    expect(model.rowsGrid!.getRowSize()).toBe(1);
    await model.submitAndClose();
    expect((api.sent[0]!.map as any).phones).toEqual([]);
  });

  it("a new contact needs a category; 保存并新增 starts the next one under the same category", async () => {
    const { model, context } = await editModel(contactEditKind, supplierEditPageRoute, {
      id: null,
      parent: null,
      type: TypeEnumContactType.SUPPLIER,
    });
    await model.init();
    expect(model.pgForm.getValues().number).toBe("SUPPLIER-N1");
    model.pgForm.getValues().name = "新供应商";
    await expect(model.submitAndClose()).rejects.toEqual(new GlobalError(1, "请输入所属分类"));
    expect(api.sent).toEqual([]);

    model.pgForm.getValues().parentInfo = new TypeContact({ id: 12, name: "日化供应商" });
    // Writing to the record directly raises no change event, so the flag is set by hand. Without
    // this the last assertion could not show that starting the next contact resets it.
    model.popScope.setShouldAskUserPop(true);
    await model.submitAndAdd();
    expect(api.sent[0]).toMatchObject({ path: "contact/add", map: { type: "SUPPLIER", parentId: 12 } });
    expect(context.popped).toEqual([]);
    // The form now holds a fresh record with one empty person row, and the page has stayed open.
    expect(model.pgForm.getValues().name).toBeNull();
    expect(model.rowsGrid!.getRowSize()).toBe(1);
    expect(model.popScope.shouldAskUserPop).toBe(false);
  });

  it.each([
    [TypeEnumContactType.CUSTOMER, customerCategoryEditPageRoute, 1],
    [TypeEnumContactType.SUPPLIER, supplierCategoryEditPageRoute, 2],
  ])(
    "a new %s category starts under its type's root and sends it as its parent",
    async (type, route, root) => {
      // No parent is passed in. The root, 1 for customers and 2 for suppliers, has to come from
      // the kind by its type.
      const { model } = await editModel(contactCategoryEditKind, route, { id: null, type });
      await model.init();
      model.pgForm.getValues().name = "新分类";
      await model.submitAndClose();
      expect(api.sent[0]).toMatchObject({
        path: "contact/add",
        map: {
          number: `${type.code}-C1`,
          name: "新分类",
          parentId: root,
          parentInfo: null,
          isCategory: 1,
          type: type.code,
        },
      });
    },
  );
});
