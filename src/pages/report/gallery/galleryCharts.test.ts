/*
 * Checks the three chart builders as pure functions: records are made from loose values, turned
 * into a chart document and compared as JSON text, so that key order counts too. The documents are
 * also held against those of the helpers in testing/chartDocuments.ts, which take plain objects
 * with decimal texts. Literal figures beside these comparisons pin the numbers themselves, so a
 * mistake shared by builder and helper would still show. The last group feeds in missing or
 * malformed values and expects an error naming the field.
 */
import { describe, expect, it } from "vitest";
import {
  TypeMainIndexContactDataDTO,
  TypeMainIndexItemDataDTO,
  TypeMainIndexProfitDataDTO,
} from "../../../api/records/dashboard.ts";
import { createChartContactData, createChartItemsData, createChartSalesData } from "./galleryCharts.ts";
import { expectedContactsChart, expectedItemsChart, expectedSalesChart } from "./testing/chartDocuments.ts";

/**
 * The figures are typed unknown so that a case can pass text, a number or null. The assertion at
 * the end drops the null that fromDynamic may return by its type.
 */
const point = (id: string | null, salesIncome: unknown, salesProfit: unknown, receiveCashTotal: unknown) =>
  TypeMainIndexProfitDataDTO.fromDynamic({ id, salesIncome, salesProfit, receiveCashTotal })!;
/**
 * The fixed id does no harm, even when two items share it, since the builder reads only name and
 * total.
 */
const item = (name: string | null, total: unknown) =>
  TypeMainIndexItemDataDTO.fromDynamic({ id: "1", name, total })!;
const customer = (name: string | null, total: unknown) =>
  TypeMainIndexContactDataDTO.fromDynamic({ id: "1", name, total })!;

/**
 * Written out again because galleryCharts.ts does not export its own; a change to the margins
 * there must be repeated here.
 */
const GRID = { left: "3%", right: "3%", bottom: "3%", containLabel: true };

describe("the sales trend", () => {
  // A function and not a constant, because the builder reorders the array it is given: a shared
  // list would reach the second case already sorted and prove nothing about the ordering.
  const points = () => [
    point("2024-01-10", "10.5", "2", "7"),
    point("2024-01-02", "3", "-1.25", "0"),
    point("2024-01-05", 8, 1, "4.125"),
  ];

  // Each series must follow its point when the labels are sorted. The point of 2024-01-02 is
  // second in the input and comes first in the output, so its income 3, profit -1.25 and received
  // 0 lead their lines.
  it.each([
    [
      "with the profit right: three lines over the points in the order of their labels",
      true,
      [
        { name: "销售收入", type: "line", data: [3, 8, 10.5] },
        { name: "销售毛利", type: "line", data: [-1.25, 1, 2] },
        { name: "客户回款", type: "line", data: [0, 4.125, 7] },
      ],
    ],
    [
      "without it: two lines, the legend still naming three",
      false,
      [
        { name: "销售收入", type: "line", data: [3, 8, 10.5] },
        { name: "客户回款", type: "line", data: [0, 4.125, 7] },
      ],
    ],
  ])("%s", (_, profit, series) => {
    // Kept in a variable so that its order can be checked after the call.
    const list = points();
    const option = createChartSalesData(list, profit);
    // the document's keys in their order, as the JSON text carries them
    expect(JSON.stringify(option)).toBe(
      JSON.stringify({
        tooltip: { trigger: "axis" },
        legend: { data: ["销售收入", "销售毛利", "客户回款"], top: "3%" },
        grid: GRID,
        xAxis: { type: "category", boundaryGap: true, data: ["2024-01-02", "2024-01-05", "2024-01-10"] },
        yAxis: { type: "value" },
        series,
      }),
    );
    // The helper gets the same points, still unsorted and with each figure as text, while the list
    // above mixes text and numbers; both must end in the same document.
    expect(JSON.stringify(option)).toBe(
      JSON.stringify(
        expectedSalesChart(
          [
            { id: "2024-01-10", salesIncome: "10.5", salesProfit: "2", receiveCashTotal: "7" },
            { id: "2024-01-02", salesIncome: "3", salesProfit: "-1.25", receiveCashTotal: "0" },
            { id: "2024-01-05", salesIncome: "8", salesProfit: "1", receiveCashTotal: "4.125" },
          ],
          profit,
        ),
      ),
    );
    // sorted in place
    expect(list.map((p) => p.id)).toEqual(["2024-01-02", "2024-01-05", "2024-01-10"]);
  });

  // "10" comes before "9" because the character "1" is lower than "9". Labels such as 2024-01-02
  // fall in date order only because their parts are padded with zeros.
  it("labels sort as text, not as dates or numbers", () => {
    const option = createChartSalesData([point("9", 1, 1, 1), point("10", 2, 2, 2)], true);
    expect((option.xAxis as { data: string[] }).data).toEqual(["10", "9"]);
  });

  // The null profit would throw with the flag set to true; with false the builder skips that
  // field, so an operator without the right still gets a chart.
  it("a profit figure is not read when its line is not drawn", () => {
    const option = createChartSalesData([point("a", "1", null, "2")], false);
    expect(option.series).toEqual([
      { name: "销售收入", type: "line", data: [1] },
      { name: "客户回款", type: "line", data: [2] },
    ]);
  });
});

describe("the best sellers and the customers, in the server's order", () => {
  it("bars of the items", () => {
    const option = createChartItemsData([item("可乐", "12.5"), item("雪饼", "100")]);
    expect(JSON.stringify(option)).toBe(
      JSON.stringify(
        expectedItemsChart([
          { name: "可乐", total: "12.5" },
          { name: "雪饼", total: "100" },
        ]),
      ),
    );
    // Given in rising order and expected unchanged: the builder must not sort by total.
    expect(option.series).toMatchObject([{ data: [12.5, 100] }]);
  });

  it("slices of the customers", () => {
    const option = createChartContactData([customer("华联", "1234.5"), customer("好又多", "-18")]);
    expect(JSON.stringify(option)).toBe(
      JSON.stringify(
        expectedContactsChart([
          { name: "华联", total: "1234.5" },
          { name: "好又多", total: "-18" },
        ]),
      ),
    );
    // A negative total stays a negative slice value; it is neither dropped nor turned positive.
    expect(option.series).toMatchObject([
      {
        data: [
          { name: "华联", value: 1234.5 },
          { name: "好又多", value: -18 },
        ],
      },
    ]);
  });

  it("empty lists: no points, no bars, no slices", () => {
    // An empty array in toMatchObject matches only an empty array, so these lines do prove that no
    // data is left. The three series remain because the profit flag is true.
    expect(createChartSalesData([], true)).toMatchObject({
      xAxis: { data: [] },
      series: [{ data: [] }, { data: [] }, { data: [] }],
    });
    expect(createChartItemsData([])).toMatchObject({ xAxis: { data: [] }, series: [{ data: [] }] });
    expect(createChartContactData([])).toMatchObject({ series: [{ data: [] }] });
  });
});

describe("what fails the dashboard", () => {
  // Each case is wrapped in a function so that the error arises inside expect. Empty text and a
  // bare "-" are refused by chartNumber's own check, because the decimal grammar would read them
  // as 0; "1,000" and "NaN" are left to the decimal constructor, whose error is replaced by the
  // same kind of message.
  it.each<[string, () => unknown, RegExp]>([
    ["a point without its label", () => createChartSalesData([point(null, 1, 1, 1)], true), /日期为空/],
    ["an income missing", () => createChartSalesData([point("a", null, 1, 1)], true), /销售收入为空/],
    ["a profit drawn missing", () => createChartSalesData([point("a", 1, null, 1)], true), /销售毛利为空/],
    [
      "a received figure no number",
      () => createChartSalesData([point("a", 1, 1, "1,000")], true),
      /客户回款不是数字/,
    ],
    ["an item without a name", () => createChartItemsData([item(null, 1)]), /名称为空/],
    ["an item total of NaN", () => createChartItemsData([item("x", "NaN")]), /销售金额不是数字/],
    ["an item total of empty text", () => createChartItemsData([item("x", "")]), /销售金额不是数字/],
    ["a customer total of a bare sign", () => createChartContactData([customer("x", "-")]), /金额不是数字/],
    ["a customer without a name", () => createChartContactData([customer(null, 1)]), /名称为空/],
    ["a customer total missing", () => createChartContactData([customer("x", null)]), /金额为空/],
  ])("%s", (_, build, message) => {
    expect(build).toThrow(message);
  });
});
