// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import {
  TypeEnumEntity,
  TypeEnumOperation,
  TypeEnumResourceSortStrategy,
} from "../../../api/enums/dataEnums.ts";
import {
  TypeSystemConfigResourceSetting,
  TypeSystemConfigSettingData,
} from "../../../api/records/systemConfig.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { itemSelectListPageRoute, itemSelectListParams } from "../routes.ts";
import { ItemSelectListModel } from "./ItemSelectList.tsx";

const context = { id: 1, mounted: true, addLeaveGuard: () => () => {} } as unknown as PageContext;
const ALLOW = TypeEnumOperation.bitOf(TypeEnumOperation.ALLOW);

// Settings and permissions are static state shared by every case. A sales grant left over from one
// case would show prices in the case that grants purchase only.
afterEach(() => {
  GlobalModel.settingConfig = null;
  GlobalModel.permissionMap.clear();
});

/** The ids of the footer cells and of the price cells of a picker opened with the price kind. */
function cells(isSalesPrice: boolean | null, grant: TypeEnumEntity[]) {
  // The settings go in before the sorts are asked for, because the default sort's clause raises an
  // error while they are null.
  GlobalModel.settingConfig = new TypeSystemConfigSettingData({
    resourceSetting: new TypeSystemConfigResourceSetting({
      itemSortStrategy: TypeEnumResourceSortStrategy.NUMBER_ASC,
    }),
  });
  // Grants must precede form() and grid(): the permission is read while the columns are made, not
  // when they are drawn.
  for (const entity of grant) GlobalModel.setPermission(entity, ALLOW);
  const model = new ItemSelectListModel(context, itemSelectListPageRoute, {
    isMultiSelect: true,
    isSalesPrice,
    storeInfo: null,
  });
  // The columns are taken straight from the kind, without init().
  const form = model.kind.columns.form(model);
  const grid = model.kind.columns.grid(model);
  // The card's price cell has no id and falls back to its field name "price"; the line sheet's
  // cell, on the same field, gives "_edit_price".
  return {
    footer: form.filter((c) => c.groups?.includes("footer")).map((c) => c.field?.name),
    prices: grid.filter((c) => c.field?.name === "price").map((c) => c.id ?? c.field?.name),
    sorts: model.sortOptions.map((o) => o.code),
  };
}

describe("the picker's cells by price kind and permission", () => {
  it.each([
    [
      true,
      [TypeEnumEntity.COLUMN_VIEW_SALES_PRICE],
      ["selectItemCount", "selectItemTotal"],
      ["price", "_edit_price"],
    ],
    [
      false,
      [TypeEnumEntity.COLUMN_VIEW_PURCHASE_PRICE],
      ["selectItemCount", "selectItemTotal"],
      ["price", "_edit_price"],
    ],
    // a price kind without its own permission: neither 商品金额 nor 商品数量
    [true, [TypeEnumEntity.COLUMN_VIEW_PURCHASE_PRICE], ["selectItemCount"], []],
    [false, [TypeEnumEntity.COLUMN_VIEW_SALES_PRICE], ["selectItemCount"], []],
    // no price kind: no price cell, and the footer counts the amounts
    [null, [TypeEnumEntity.COLUMN_VIEW_SALES_PRICE], ["selectItemCount", "selectItemAmount"], []],
  ])("price kind %s with %j", (kind, grant, footer, prices) => {
    const got = cells(kind, grant);
    expect(got.footer).toEqual(footer);
    expect(got.prices).toEqual(prices);
  });

  it("offers the firm's item order first", () => {
    // NUMBER_ASC from the settings becomes the first clause, with sortWeight ahead of the number.
    // The plain "number asc" further down stays a separate choice.
    expect(cells(true, []).sorts).toEqual([
      "sortWeight desc,number asc",
      "id desc",
      "name asc",
      "name desc",
      "number asc",
      "number desc",
    ]);
  });
});

describe("the picker's params", () => {
  // A default fills a missing key only. An explicit null for isSalesPrice must survive, since it
  // means no prices, while the default true means sales prices.
  it.each([
    [null, { isMultiSelect: true, isSalesPrice: true, storeInfo: null }],
    [{}, { isMultiSelect: true, isSalesPrice: true, storeInfo: null }],
    [
      { isMultiSelect: false, isSalesPrice: null },
      { isMultiSelect: false, isSalesPrice: null, storeInfo: null },
    ],
    [{ isSalesPrice: false }, { isMultiSelect: true, isSalesPrice: false, storeInfo: null }],
  ])("%j", (given, expected) => {
    expect(itemSelectListParams(given)).toEqual(expected);
  });
});
