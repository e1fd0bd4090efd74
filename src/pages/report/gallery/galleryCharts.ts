// The three chart documents of the business dashboard, built from the dashboard reply's lists. The only
// processing is the ordering of the trend points and turning the series' decimal texts into numbers;
// a point without its label, a name missing, or a figure drawn that is missing or no number fails.
import type {
  TypeMainIndexContactDataDTO,
  TypeMainIndexItemDataDTO,
  TypeMainIndexProfitDataDTO,
} from "../../../api/records/dashboard.ts";
import { MyDecimal, type MyDecimalLike } from "../../../util/MyDecimal.ts";

export type ChartOption = Record<string, unknown>;

const GRID = { left: "3%", right: "3%", bottom: "3%", containLabel: true };

/** A series figure for the chart: its decimal text as a floating-point number. */
export function chartNumber(value: unknown, what: string): number {
  if (value === null || value === undefined) throw new Error(`${what}为空`);
  // the decimal grammar reads "" and "-" as 0 (an input being typed); a figure must be a number
  if (value === "" || value === "-") throw new Error(`${what}不是数字：${value}`);
  let text: string;
  try {
    text = new MyDecimal(value as MyDecimalLike).toString();
  } catch {
    throw new Error(`${what}不是数字：${String(value)}`);
  }
  return Number(text);
}

function required(value: string | null | undefined, what: string): string {
  if (value === null || value === undefined) throw new Error(`${what}为空`);
  return value;
}

/** Text order by code units, as the points' labels sort. */
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * "销售走势": a line per figure over the points ordered by their labels (sorted in place). The profit
 * line only with the profit right, when its figures are read at all; the legend names all three.
 */
export function createChartSalesData(points: TypeMainIndexProfitDataDTO[], profit: boolean): ChartOption {
  const labelled = points.map((p) => ({ point: p, id: required(p.id, "销售走势的日期") }));
  labelled.sort((a, b) => byText(a.id, b.id));
  points.splice(0, points.length, ...labelled.map((l) => l.point));
  const line = (name: string, data: number[]) => ({ name, type: "line", data });
  const income = points.map((p) => chartNumber(p.salesIncome, "销售收入"));
  const gross = profit ? points.map((p) => chartNumber(p.salesProfit, "销售毛利")) : null;
  const received = points.map((p) => chartNumber(p.receiveCashTotal, "客户回款"));
  return {
    tooltip: { trigger: "axis" },
    legend: { data: ["销售收入", "销售毛利", "客户回款"], top: "3%" },
    grid: GRID,
    xAxis: { type: "category", boundaryGap: true, data: labelled.map((l) => l.id) },
    yAxis: { type: "value" },
    series: [
      line("销售收入", income),
      ...(gross === null ? [] : [line("销售毛利", gross)]),
      line("客户回款", received),
    ],
  };
}

/** "热销商品": a bar per item, in the server's order. */
export function createChartItemsData(items: readonly TypeMainIndexItemDataDTO[]): ChartOption {
  return {
    tooltip: { trigger: "axis", axisPointer: { type: "shadow" } },
    grid: GRID,
    xAxis: {
      type: "category",
      data: items.map((i) => required(i.name, "热销商品的名称")),
      axisTick: { alignWithLabel: true },
    },
    yAxis: { type: "value" },
    series: [
      {
        name: "销售金额",
        type: "bar",
        barWidth: "60%",
        data: items.map((i) => chartNumber(i.total, "销售金额")),
      },
    ],
  };
}

/** "活跃客户": a ring slice per customer, in the server's order. */
export function createChartContactData(contacts: readonly TypeMainIndexContactDataDTO[]): ChartOption {
  return {
    tooltip: { trigger: "item" },
    legend: { orient: "vertical", left: "left" },
    series: [
      {
        name: "活跃客户",
        type: "pie",
        radius: ["40%", "70%"],
        avoidLabelOverlap: false,
        label: { show: false, position: "center" },
        emphasis: { label: { show: true, fontSize: 40, fontWeight: "bold" } },
        labelLine: { show: false },
        data: contacts.map((c) => ({
          name: required(c.name, "活跃客户的名称"),
          value: chartNumber(c.total, "活跃客户的金额"),
        })),
      },
    ],
  };
}
