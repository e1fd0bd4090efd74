// The view of every order list: the app bar with its add action, the search box, the sort bar, and on a
// light grey ground the refresh list of row cards.
import type { ReactNode } from "react";
import "../../../pgui/components/filter/PgContainerFilter.tsx";
import { PgContainerCard } from "../../../pgui/components/container/PgContainerCard.tsx";
import { XRefreshList } from "../../../pgui/components/list/XRefreshList.tsx";
import { XAddIcon, XAppBar, XAppBarAction } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import { PgContainerSort } from "../../../pgui/components/sort/PgContainerSort.tsx";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { listLoadMoreAction, listRefreshAction } from "../../helper/pgPageFunctions.ts";
import type { OrderListModel } from "./OrderListModel.ts";
import "./orderList.css";

type AnyOrderListModel = OrderListModel<any>;

/** What a list does on its cards: the card tap, and the "详情" link of a picker. */
export interface OrderListCardActions {
  readonly onTap?: (model: any, key: PgRowKey) => Promise<void>;
  readonly detail?: ((model: any, key: PgRowKey) => Promise<void>) | null;
}

/**
 * The card of one row: the "content" lines, the first "topSummary" cell at the right of the first line,
 * the first "bottomSummary" cell at the right of the last, the "footer" cells below. A tap opens the
 * order unless the list says otherwise.
 */
export function orderListCard(
  actions: OrderListCardActions = {},
): (model: AnyOrderListModel, key: PgRowKey) => ReactNode {
  return (model, key) => {
    const grid = model.pgGrid;
    const onTap = actions.onTap ?? ((m: AnyOrderListModel, k: PgRowKey) => m.goView(k));
    const detail = actions.detail ?? null;
    return (
      <PgContainerCard
        key={String(key)}
        contents={grid.renderColumns(key, "content")}
        topSummary={grid.renderColumns(key, "topSummary")[0]}
        bottomSummary={grid.renderColumns(key, "bottomSummary")[0]}
        footers={grid.renderColumns(key, "footer")}
        moreText={detail ? "详情" : null}
        onMore={detail ? () => void GlobalCatch(() => detail(model, key)) : null}
        onTap={() => void GlobalCatch(() => onTap(model, key))}
      />
    );
  };
}

export interface OrderListViewProps {
  readonly model: AnyOrderListModel;
  readonly title: string;
  /** The app bar's add action. */
  readonly onAdd: () => Promise<void>;
}

export function OrderListView({ model, title, onAdd }: OrderListViewProps) {
  const form = model.pgForm;
  return (
    <XScaffold
      background="#ffffff"
      appBar={
        <XAppBar
          title={title}
          actions={[
            <XAppBarAction
              key="add"
              label="新增"
              image={<XAddIcon />}
              onTap={() => void GlobalCatch(onAdd)}
            />,
          ]}
        />
      }
    >
      {form.renderColumns("search")}
      <PgContainerSort>{form.renderColumns("sort")}</PgContainerSort>
      <div className="order-list__rows">
        <XRefreshList
          scrollController={model.scrollController}
          hasMore={model.hasMore}
          onRefresh={() => listRefreshAction(model)}
          onLoadMore={() => listLoadMoreAction(model)}
        >
          {model.pgGrid.renderSliverList()}
        </XRefreshList>
      </div>
    </XScaffold>
  );
}

/** An order list page: keeps its model for the view's lifetime and runs its `init` once. */
export function OrderListPage<M extends AnyOrderListModel>({
  create,
  title,
  onAdd,
}: {
  create: () => M;
  title: string;
  onAdd: (model: M) => Promise<void>;
}) {
  const model = usePageModel(create, (m) => m.init());
  return <OrderListView model={model} title={title} onAdd={() => onAdd(model)} />;
}
