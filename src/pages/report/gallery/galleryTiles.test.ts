// @vitest-environment jsdom
// The dashboard's tiles: whole amounts, the margin already in percent, the profit tiles by the right.
import { afterEach, describe, expect, it } from "vitest";
import { TypeEnumEntity } from "../../../api/enums/dataEnums.ts";
import { TypeMainIndexAccountDataDTO } from "../../../api/records/dashboard.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { galleryColumns } from "./Gallery.tsx";
import { galleryStatisticText } from "./PgRenderGalleryStatistic.tsx";

const ALLOW = 128;
afterEach(() => GlobalModel.permissionMap.clear());

function tile(field: string, value: unknown): string {
  const column = galleryColumns().find((c) => c.field?.name === field)!;
  const data = new TypeMainIndexAccountDataDTO();
  return column.valueFormatter!({ value, data } as never) as string;
}

describe("the tiles", () => {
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
