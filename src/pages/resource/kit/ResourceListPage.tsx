// The view of every master-data list and picker page: app bar with the add action, the search box,
// the sort bar and the refresh list of row cards.
import type { ReactNode } from "react";
import { PgContainerCard } from "../../../pgui/components/container/PgContainerCard.tsx";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { QueryListView } from "../../helper/QueryListView.tsx";
import type { ResourceListModel } from "./ResourceListModel.ts";

/**
 * The row card: swipe actions, picture, text lines and the "summary" cells (a card's buttons) at the
 * end; a tap opens (or, picking, returns) the row.
 */
export function resourceListCard(model: ResourceListModel<any, any>, key: PgRowKey): ReactNode {
  const grid = model.pgGrid;
  const summary = grid.renderColumns(key, "summary");
  return (
    <PgContainerCard
      key={String(key)}
      actions={grid.renderColumns(key, "action")}
      images={grid.renderColumns(key, "image")}
      contents={grid.renderColumns(key, "content")}
      footers={summary.length > 0 ? summary : undefined}
      onTap={() => void GlobalCatch(() => model.goView(key))}
      onPress={() => model.preloadView(key)}
    />
  );
}

export function ResourceListView({
  model,
  title,
  bottom,
  cardHeight,
}: {
  model: ResourceListModel<any, any>;
  title: string;
  /** Under the list (a picker's bar). */
  bottom?: ReactNode;
  /** A card's least height, for tall cards: those beyond the first screen are built after it. */
  cardHeight?: number;
}) {
  return (
    <QueryListView
      model={model}
      title={title}
      onAdd={model.kind.edit === null ? null : () => model.goAdd()}
      greyRows={model.kind.greyRows}
      bottom={bottom}
      cardHeight={cardHeight}
    />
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
