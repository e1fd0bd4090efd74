// The view of every master-data list and picker page: app bar with the add action, the search box,
// the sort bar and the refresh list of row cards.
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
import type { ResourceListModel } from "./ResourceListModel.ts";

/** The row card: swipe actions, picture and text lines; a tap opens (or, picking, returns) the row. */
export function resourceListCard(model: ResourceListModel<any, any>, key: PgRowKey): ReactNode {
  const grid = model.pgGrid;
  return (
    <PgContainerCard
      key={String(key)}
      actions={grid.renderColumns(key, "action")}
      images={grid.renderColumns(key, "image")}
      contents={grid.renderColumns(key, "content")}
      onTap={() => void GlobalCatch(() => model.goView(key))}
    />
  );
}

export function ResourceListView({
  model,
  title,
  bottom,
}: {
  model: ResourceListModel<any, any>;
  title: string;
  /** Under the list (a picker's bar). */
  bottom?: ReactNode;
}) {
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
              onTap={() => void GlobalCatch(() => model.goAdd())}
            />,
          ]}
        />
      }
    >
      {form.renderColumns("search")}
      <PgContainerSort>{form.renderColumns("sort")}</PgContainerSort>
      <XRefreshList
        scrollController={model.scrollController}
        hasMore={model.hasMore}
        onRefresh={() => listRefreshAction(model)}
        onLoadMore={() => listLoadMoreAction(model)}
      >
        {model.pgGrid.renderSliverList()}
      </XRefreshList>
      {bottom}
    </XScaffold>
  );
}

/** A kind's list page: keeps its model for the view's lifetime and runs its `init` once. */
export function ResourceListPage<M extends ResourceListModel<any, any>>({
  create,
  title,
}: {
  create: () => M;
  title: string;
}) {
  const model = usePageModel(create, (m) => m.init());
  return <ResourceListView model={model} title={title} />;
}
