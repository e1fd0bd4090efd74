// @vitest-environment jsdom
// The dashboard's tiles: whole amounts, the margin already in percent, the profit tiles by the right.
import { act, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { TypeEnumEntity } from "../../../api/enums/dataEnums.ts";
import { TypeMainIndexAccountDataDTO } from "../../../api/records/dashboard.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { PgColumnDefsInput } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import { PgFormView } from "../../../pgui/core/view/PgViews.tsx";
import { galleryColumns } from "./Gallery.tsx";
import { galleryStatisticText } from "./PgRenderGalleryStatistic.tsx";

const ALLOW = 128;
// The permission map is global, so a right granted in one test would otherwise last into the next,
// and the cases that expect no profit tiles would fail.
afterEach(() => GlobalModel.permissionMap.clear());

/**
 * Calls the column's formatter directly, without its valueGetter, so a null value reads "0" here
 * and is never masked. The columns are built on each call, so the profit right must be granted
 * beforehand; without it the lookup for salesProfitRate finds nothing and the call throws.
 */
function tile(field: string, value: unknown): string {
  const column = galleryColumns().find((c) => c.field?.name === field)!;
  const data = new TypeMainIndexAccountDataDTO();
  return column.valueFormatter!({ value, data } as never) as string;
}

describe("the tiles", () => {
  // Halves round away from zero on both sides: 2048.5 gives 2,049 and -2048.5 gives -2,049. The
  // margin is not multiplied by 100, so 12.345 becomes 12.35%.
  it.each<[string, unknown, string]>([
    ["salesIncome", "2048.5", "2,049"],
    ["salesIncome", "-2048.5", "-2,049"],
    ["cashBalance", "131265.3", "131,265"],
    ["salesIncome", null, "0"],
    ["salesProfitRate", "12.345", "12.35%"],
    ["salesProfitRate", null, "0%"],
  ])("%s of %j reads %j", (field, value, text) => {
    GlobalModel.setPermission(TypeEnumEntity.COLUMN_VIEW_REPORT_COST_AND_PROFIT, ALLOW);
    expect(tile(field, value)).toBe(text);
  });

  it("the two profit tiles only with the right", () => {
    // A function, because galleryColumns reads the right when it is called; the second call must
    // see the right granted in between.
    const names = () =>
      galleryColumns()
        .filter((c) => c.groups?.includes("desc"))
        .map((c) => c.name);
    expect(names()).toEqual(["销售收入", "客户回款", "现金金额", "库存金额", "应收金额", "应付金额"]);
    GlobalModel.setPermission(TypeEnumEntity.COLUMN_VIEW_REPORT_COST_AND_PROFIT, ALLOW);
    expect(names()).toEqual([
      "销售收入",
      "销售毛利",
      "毛利率",
      "客户回款",
      "现金金额",
      "库存金额",
      "应收金额",
      "应付金额",
    ]);
  });

  it.each<[unknown, string | null, string]>([
    ["1", "1", "1"],
    ["5", null, "5"],
    [null, null, ""],
  ])("a tile of %j formatted %j shows %j", (value, formatted, text) => {
    expect(galleryStatisticText(value, formatted)).toBe(text);
  });
});

describe("a figure the reply left out", () => {
  it("reads 0 until a reply is shown, then *** where the reply has no figure", () => {
    let answered = false;
    const form = new PgForm(new TypeMainIndexAccountDataDTO());
    // The columns keep the function, not the value of the flag, so changing the variable later
    // affects columns already set.
    form.setColumnDefs(new PgColumnDefsInput(galleryColumns(() => answered)));
    const view = render(createElement(PgFormView, { form, group: "desc" }));
    const values = () =>
      [...view.container.querySelectorAll(".gallery-tile__value")].map((e) => e.textContent);
    expect(values()).toEqual(["0", "0", "0", "0", "0", "0"]);
    // the clerk's reply: no cash, stock value or payables
    const reply = TypeMainIndexAccountDataDTO.fromDynamic({
      salesIncome: "2048.5",
      receiveCashTotal: "0",
      accountReceivableBalance: "-12.4",
    })!;
    // Set before the values, in the same order as the page's show(): the redraw asks the flag, and
    // with it still false the missing figures would read 0.
    answered = true;
    act(() => form.setValues(reply));
    // A "0" the reply did send stays 0; only the three absent fields turn into the mask.
    expect(values()).toEqual(["2,049", "0", "***", "***", "-12", "***"]);
  });
});
