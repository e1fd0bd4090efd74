// The dashboard's three chart documents written out key by key from plain reply lists, apart from the
// page's builders, for the tests to hold them against: the trend's points in the text order of their
// ids, every figure its decimal text as a number.

interface Point {
  readonly id: string;
  readonly salesIncome: unknown;
  readonly salesProfit?: unknown;
  readonly receiveCashTotal: unknown;
}
interface Named {
  readonly name: string;
  readonly total: unknown;
}

const GRID = { left: "3%", right: "3%", bottom: "3%", containLabel: true };

export function expectedSalesChart(points: readonly Point[], profit: boolean) {
  const sorted = [...points].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const line = (name: string, key: keyof Point) => ({
    name,
    type: "line",
    data: sorted.map((p) => Number(p[key])),
  });
  return {
    tooltip: { trigger: "axis" },
    legend: { data: ["销售收入", "销售毛利", "客户回款"], top: "3%" },
    grid: GRID,
    xAxis: { type: "category", boundaryGap: true, data: sorted.map((p) => p.id) },
    yAxis: { type: "value" },
    series: [
      line("销售收入", "salesIncome"),
      ...(profit ? [line("销售毛利", "salesProfit")] : []),
      line("客户回款", "receiveCashTotal"),
    ],
  };
}

export function expectedItemsChart(items: readonly Named[]) {
  return {
    tooltip: { trigger: "axis", axisPointer: { type: "shadow" } },
    grid: GRID,
    xAxis: { type: "category", data: items.map((i) => i.name), axisTick: { alignWithLabel: true } },
    yAxis: { type: "value" },
    series: [{ name: "销售金额", type: "bar", barWidth: "60%", data: items.map((i) => Number(i.total)) }],
  };
}

export function expectedContactsChart(contacts: readonly Named[]) {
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
        data: contacts.map((c) => ({ name: c.name, value: Number(c.total) })),
      },
    ],
  };
}
