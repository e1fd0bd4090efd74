// @vitest-environment jsdom
// The replenishment card's figures as the page's columns write them.
import { describe, expect, it } from "vitest";
import { TypeStockReplenishQueryDataDTO } from "../../../api/records/reportStock.ts";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { fakePageContext } from "../../login/testing/fakePageContext.ts";
import { stockReplenishQueryListPageRoute } from "../routes.ts";
import { monthlySalesText } from "./replenishFigures.ts";
import { StockReplenishQueryModel } from "./StockReplenishBySalesQuery.tsx";

/**
 * One model serves all the cases. It is never initialised, since the tests need its columns and no
 * data.
 */
const model = new StockReplenishQueryModel(
  fakePageContext(stockReplenishQueryListPageRoute.path),
  stockReplenishQueryListPageRoute,
  {},
);
/**
 * gridColumns is protected, so the cast opens it to the test.
 */
const columns = (
  model as unknown as { gridColumns(): PgColumnInput<TypeStockReplenishQueryDataDTO>[] }
).gridColumns();

/** The text a card shows for the field of a row. */
function shown(field: string, row: Record<string, unknown>): string {
  // A field without a column makes find return undefined, and the formatter call below then
  // throws, which fails the test.
  const column = columns.find((c) => c.field?.name === field)!;
  // Decoding the row as a reply would be decoded gives the formatter the record's own value types
  // rather than the raw texts.
  const data = TypeStockReplenishQueryDataDTO.fromDynamic(row)!;
  // Just value and data are passed; a formatter that read another parameter would get undefined
  // here.
  return column.valueFormatter!({ value: data.get(field), data } as never) as string;
}

describe("月均销量: 30 days' sales, rounded to 4 places, then shown at 2", () => {
  // 0.0001498 times 30 is 0.004494, which rounds to 0.0045 and then to 0, just below the case
  // above it. 41.1666667 gives 1235.000001, whose tail goes at 4 places. "abc" takes the catch
  // branch, while null is a plain zero.
  it.each<[unknown, string]>([
    // 0.004995 -> 0.005 -> 0.01: two roundings one after the other
    ["0.0001665", "0.01"],
    ["0.0001498", "0"],
    ["0.29722222", "8.92"],
    ["41.1666667", "1,235"],
    ["-0.5", "-15"],
    [null, "0"],
    ["abc", "0"],
  ])("%j a day reads %j", (perDay, text) => {
    expect(monthlySalesText(perDay)).toBe(text);
  });

  it("the row's unit name follows", () => {
    expect(
      shown("orderSalesAmountPerDay", { orderSalesAmountPerDay: "0.0001665", itemCommonUnitName: "箱" }),
    ).toBe("0.01箱");
  });
});

describe("the quantities: grouped at 2 places, the unit after them", () => {
  // The cases cover a fraction kept, a fraction rounded, null with a unit, a number without a
  // unit, and a negative stock, which keeps its sign.
  it.each<[string, Record<string, unknown>, string]>([
    ["stockAmount", { stockAmount: "1234.5", itemCommonUnitName: "箱" }, "1,234.5箱"],
    ["stockAmount", { stockAmount: "1234.567", itemCommonUnitName: "箱" }, "1,234.57箱"],
    ["planPurchaseAmount", { planPurchaseAmount: "4", itemCommonUnitName: "瓶" }, "4瓶"],
    ["stockWaitingInAmount", { stockWaitingInAmount: null, itemCommonUnitName: "包" }, "0包"],
    ["stockWaitingOutAmount", { stockWaitingOutAmount: "10" }, "10"],
    ["availableStockAmount", { availableStockAmount: "-2.5", itemCommonUnitName: "箱" }, "-2.5箱"],
  ])("%s of %o reads %j", (field, row, text) => {
    expect(shown(field, row)).toBe(text);
  });
});
