// 经营报表: the firm's key figures of a chosen period as tiles, and three charts: the sales trend, the
// best-selling items and the most active customers. One form over the dashboard's account record,
// whose three chart keys the page fills with the chart documents as JSON text.
import type { ReactNode } from "react";
import { ApiReportMainIndexQuery } from "../../../api/endpoints/report.ts";
import { TypeEnumMainIndexQueryMainIndexDateType } from "../../../api/enums/reportEnums.ts";
import {
  FTypeMainIndexAccountDataDTO,
  TypeMainIndexAccountDataDTO,
  type TypeMainIndexDataDTO,
} from "../../../api/records/dashboard.ts";
import { loadECharts, PgRenderEChart } from "../../../pgui/components/chart/PgRenderEChart.tsx";
import {
  PgContainerBlock,
  PgContainerBlockHeader,
} from "../../../pgui/components/container/PgContainerBlock.tsx";
import {
  MASKED_FIGURE,
  PgNumberFormatter,
  PgNumberPrecentFormatter,
} from "../../../pgui/components/formatter/PgNumberFormatter.ts";
import { type XButtonSelectItem, XButtonSelectLine } from "../../../pgui/components/picker/XButtonSelect.tsx";
import { XAppBar } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import type {
  PgColumnInput,
  PgValueFormatterParams,
  PgValueGetterParams,
} from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import type { PgSceneRoute } from "../../helper/pgModelUtil.ts";
import { hasReportProfitPermission } from "../orderItem/orderItemGroup.ts";
import { createChartContactData, createChartItemsData, createChartSalesData } from "./galleryCharts.ts";
import { PgRenderGalleryStatistic } from "./PgRenderGalleryStatistic.tsx";
import "./gallery.css";

export type GalleryPageParams = Record<string, never>;
export type GalleryPageResult = Record<string, never>;

const DateType = TypeEnumMainIndexQueryMainIndexDateType;
const F = FTypeMainIndexAccountDataDTO;
type Account = TypeMainIndexAccountDataDTO;

/** The blocks under the date buttons: title and column group, in order. */
const BLOCKS: readonly (readonly [title: string, group: string])[] = [
  ["指标", "desc"],
  ["销售走势", "chartSales"],
  ["热销商品", "chartItems"],
  ["活跃客户", "chartContacts"],
];

/**
 * The form's columns; the two profit tiles only with the profit right, read now. Once a reply is
 * shown (`answered`), a figure it left out, one the operator may not see, is drawn masked, not as 0.
 */
export function galleryColumns(answered: () => boolean = () => false): PgColumnInput<Account>[] {
  const tile = PgRenderGalleryStatistic.builder();
  const whole = PgNumberFormatter.builder<Account>();
  // the margin comes in percent already
  const percent = PgNumberPrecentFormatter.builder<Account>({ multiple: 1 });
  const figure = (field: (typeof F)[keyof typeof F], name: string, formatter = whole) => ({
    field,
    name,
    groups: ["desc"],
    // the mask is the cell's value, so that the tile is redrawn when a reply leaves the figure out
    valueGetter: (p: PgValueGetterParams<Account>) =>
      p.data.get(field.name) ?? (answered() ? MASKED_FIGURE : null),
    valueFormatter: (p: PgValueFormatterParams<Account>) =>
      p.value === MASKED_FIGURE ? MASKED_FIGURE : formatter(p),
    render: tile,
  });
  const chart = (field: (typeof F)[keyof typeof F], name: string, group: string) => ({
    field,
    name,
    groups: [group],
    render: PgRenderEChart.builder(),
  });
  const profit = hasReportProfitPermission();
  return [
    figure(F.salesIncome, "销售收入"),
    ...(profit ? [figure(F.salesProfit, "销售毛利"), figure(F.salesProfitRate, "毛利率", percent)] : []),
    figure(F.receiveCashTotal, "客户回款"),
    figure(F.cashBalance, "现金金额"),
    figure(F.stockBalance, "库存金额"),
    figure(F.accountReceivableBalance, "应收金额"),
    figure(F.accountPayableBalance, "应付金额"),
    chart(F.chartSales, "销售走势", "chartSales"),
    chart(F.chartItems, "热销商品", "chartItems"),
    chart(F.chartContacts, "活跃客户", "chartContacts"),
  ];
}

export class GalleryPageModel extends PgDetailModel {
  dateType: TypeEnumMainIndexQueryMainIndexDateType = DateType.SEVEN_DAYS;
  readonly pgForm = new PgForm<Account>(new TypeMainIndexAccountDataDTO());
  /** A reply is shown: until then the empty record's tiles read 0. */
  private answered = false;

  constructor(context: PageContext, route: PgSceneRoute) {
    super(context, route);
    this.notifiers.push(this.pgForm);
  }

  async init(): Promise<void> {
    // asked beside the column settings; a failure is reported once the answer is taken
    const asked = this.ask();
    asked.catch(() => {});
    // the page always draws charts: their library loads while the answers travel, after the
    // questions are out (reading it in takes the page a while), not once the first chart cell is
    // drawn; a failure is the chart cell's to report when it asks again
    loadECharts().catch(() => {});
    await this.setPgFormColumnDefs(
      this.pgForm,
      galleryColumns(() => this.answered),
      "form",
    );
    this.show(await asked);
  }

  /** The dashboard of the current period, its charts written into the account record shown. */
  async query(): Promise<void> {
    this.show(await this.ask());
  }

  private ask(): Promise<TypeMainIndexDataDTO | null> {
    return ApiReportMainIndexQuery({ dateType: this.dateType });
  }

  private show(reply: TypeMainIndexDataDTO | null): void {
    if (reply === null) throw new Error("经营报表没有返回数据");
    const { profits, items, contacts, account } = reply;
    if (profits === null) throw new Error("经营报表的返回缺少profits");
    if (items === null) throw new Error("经营报表的返回缺少items");
    if (contacts === null) throw new Error("经营报表的返回缺少contacts");
    const sales = createChartSalesData(profits, hasReportProfitPermission());
    const best = createChartItemsData(items);
    const customers = createChartContactData(contacts);
    if (account === null) throw new Error("经营报表的返回缺少account");
    account.set(F.chartSales.name, JSON.stringify(sales));
    account.set(F.chartItems.name, JSON.stringify(best));
    account.set(F.chartContacts.name, JSON.stringify(customers));
    this.answered = true;
    this.pgForm.setValues(account);
  }

  /** A date button: chosen at once, then asked for. */
  async onChangeActiveDate(dateType: TypeEnumMainIndexQueryMainIndexDateType): Promise<void> {
    this.dateType = dateType;
    this.fireListeners();
    await this.query();
  }

  getSelectItems(): XButtonSelectItem[] {
    return DateType.values.map((type) => ({
      title: type.label,
      selected: type.equals(this.dateType),
      onTap: () => void GlobalCatch(() => this.onChangeActiveDate(type)),
    }));
  }
}

function galleryBlock(model: GalleryPageModel, title: string, group: string): ReactNode {
  const cells = model.pgForm.renderColumns(group);
  if (cells.length === 0) return null;
  const body =
    group === "desc" ? (
      <div key="b" className="gallery-tiles">
        {cells}
      </div>
    ) : (
      <div key="b" className="gallery-page__chart">
        {cells}
      </div>
    );
  return (
    <PgContainerBlock
      key={group}
      margin="10px 15px 0"
      child={[<PgContainerBlockHeader key="h" title={title} />, body]}
    />
  );
}

export function GalleryPage({
  context,
  params,
  route,
}: {
  context: PageContext;
  params: GalleryPageParams;
  route: MyNormalRoute<GalleryPageParams, GalleryPageResult>;
}) {
  const model = usePageModel(
    () => new GalleryPageModel(context, route),
    (m) => m.init(),
  );
  return (
    <XScaffold className="gallery-page" appBar={<XAppBar title={route.title(params)} />}>
      <div className="gallery-page__dates">
        <XButtonSelectLine items={model.getSelectItems()} />
      </div>
      <div className="gallery-page__blocks">
        {BLOCKS.map(([title, group]) => galleryBlock(model, title, group))}
      </div>
    </XScaffold>
  );
}
