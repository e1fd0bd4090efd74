// The view of every report list page: the app bar, the top cells, the sort bar, and on a light grey
// ground the refresh list whose first element is the statistic card, followed by one card per row.
import type { ReactNode } from "react";
import "../../../pgui/components/filter/PgContainerFilter.tsx";
import { PgContainerCard } from "../../../pgui/components/container/PgContainerCard.tsx";
import { XRefreshList } from "../../../pgui/components/list/XRefreshList.tsx";
import { XAppBar } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XSimpleGrid } from "../../../pgui/components/scaffold/XLayout.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import { PgContainerSort } from "../../../pgui/components/sort/PgContainerSort.tsx";
import { PgContainerStatistic } from "../../../pgui/components/statistic/PgContainerStatistic.tsx";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { MyNormalRoute, PageContext } from "../../../util/myRoute.tsx";
import { listLoadMoreAction, listRefreshAction } from "../../helper/pgPageFunctions.ts";
import type { ReportQueryModel } from "./ReportQueryModel.ts";
import "./reportPages.css";

type AnyReportModel = ReportQueryModel<any, any, any>;

/** How a page lays out its cards. */
export interface ReportCardLayout {
  /** The "content" cells two to a line (else one to a line). */
  readonly contentPairs?: boolean;
  /** The "extra" (folded) cells two to a line. */
  readonly extraPairs?: boolean;
  /** The link "详情" at the right end of the first line: the row's order (`goOrderDetail`). */
  readonly orderLink?: boolean;
  /** Full width, white, a thin bottom rule. */
  readonly flat?: boolean;
}

function pairs(cells: readonly ReactNode[]): ReactNode[] {
  if (cells.length === 0) return [];
  return [
    <XSimpleGrid key="pairs" perRow={2}>
      {[...cells]}
    </XSimpleGrid>,
  ];
}

/** The card of one row: the cells placed by their groups (see `ReportCardLayout`). */
export function reportCard(layout: ReportCardLayout): (model: AnyReportModel, key: PgRowKey) => ReactNode {
  return (model, key) => {
    const grid = model.pgGrid;
    const content = grid.renderColumns(key, "content");
    const lines = [
      ...grid.renderColumns(key, "title"),
      ...(layout.contentPairs ? pairs(content) : content),
      ...pairs(grid.renderColumns(key, "content2")),
    ];
    const extra = grid.renderColumns(key, "extra");
    return (
      <PgContainerCard
        key={String(key)}
        images={grid.renderColumns(key, "image")}
        contents={lines}
        topSummary={grid.renderColumns(key, "topSummary")[0]}
        bottomSummary={lines.length > 1 ? grid.renderColumns(key, "bottomSummary")[0] : undefined}
        footers={[...grid.renderColumns(key, "summary"), ...grid.renderColumns(key, "footer")]}
        flat={layout.flat}
        noMargin={layout.flat}
        moreText={layout.orderLink ? "详情" : null}
        onMore={layout.orderLink ? () => void GlobalCatch(() => model.goOrderDetail(key)) : null}
        extra={extra.length === 0 ? null : () => (layout.extraPairs ? pairs(extra) : extra)}
      />
    );
  };
}

/** The statistic card: with "statistic2" cells those are the figures under the "statistic" lines. */
function statisticCard(model: AnyReportModel): ReactNode {
  const form = model.pgForm;
  const first = form.renderColumns("statistic");
  const second = form.renderColumns("statistic2");
  if (second.length > 0) return <PgContainerStatistic headers={first} figures={second} />;
  if (first.length > 0) return <PgContainerStatistic figures={first} />;
  return null;
}

export interface ReportListViewProps {
  readonly model: AnyReportModel;
  /** The app bar's title, or a title view of its own. */
  readonly title: ReactNode;
  /** Every page but the stock flow page has the sort bar (drawn when it holds a cell). */
  readonly sortBar?: boolean;
}

export function ReportListView({ model, title, sortBar = true }: ReportListViewProps) {
  const form = model.pgForm;
  // a page without sort choices draws no empty bar
  const sort = sortBar ? form.renderColumns("sort") : [];
  return (
    <XScaffold className="report-page" background="#f5f6f8" appBar={<XAppBar title={title} />}>
      <div className="report-page__top">
        {form.renderColumns("search")}
        {form.renderColumns("header")}
      </div>
      {sort.length > 0 && <PgContainerSort>{sort}</PgContainerSort>}
      <XRefreshList
        scrollController={model.scrollController}
        hasMore={model.hasMore}
        onRefresh={() => listRefreshAction(model)}
        onLoadMore={() => listLoadMoreAction(model)}
        header={statisticCard(model)}
      >
        {model.pgGrid.renderSliverList()}
      </XRefreshList>
    </XScaffold>
  );
}

/** What a report route hands its page. */
export interface ReportPageProps<P, R> {
  readonly context: PageContext;
  readonly params: P;
  readonly route: MyNormalRoute<P, R>;
}

/**
 * A report page: keeps its model for the view's lifetime, runs its `init` once, titled by its route
 * or by a title view made from the model.
 */
export function ReportListPage<P, M extends AnyReportModel>({
  page,
  create,
  sortBar,
  title,
}: {
  page: ReportPageProps<P, any>;
  create: (context: PageContext, route: MyNormalRoute<P, any>, params: P) => M;
  sortBar?: boolean;
  title?: (model: M) => ReactNode;
}) {
  const model = usePageModel(
    () => create(page.context, page.route, page.params),
    (m) => m.init(),
  );
  const heading = title ? title(model) : page.route.title(page.params);
  return <ReportListView model={model} title={heading} sortBar={sortBar} />;
}
