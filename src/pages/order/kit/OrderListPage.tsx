// The view of every order list: the list frame with the row cards on a light grey ground.
import { type ReactNode, useEffect } from "react";
import { PgContainerCard } from "../../../pgui/components/container/PgContainerCard.tsx";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { whenIdle } from "../../../util/idle.ts";
import { QueryListView } from "../../helper/QueryListView.tsx";
import type { OrderListModel } from "./OrderListModel.ts";

type AnyOrderListModel = OrderListModel<any>;

/** What a list does on its cards: the card tap, and the "详情" link of a picker. */
export interface OrderListCardActions {
  readonly onTap?: (model: any, key: PgRowKey) => Promise<void>;
  readonly detail?: ((model: any, key: PgRowKey) => Promise<void>) | null;
}

/**
 * The card of one row: the "image" cells beside the "content" lines, the first "topSummary" cell at the right of the first line,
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
        images={grid.renderColumns(key, "image")}
        contents={grid.renderColumns(key, "content")}
        topSummary={grid.renderColumns(key, "topSummary")[0]}
        bottomSummary={grid.renderColumns(key, "bottomSummary")[0]}
        footers={grid.renderColumns(key, "footer")}
        moreText={detail ? "详情" : null}
        onMore={detail ? () => void GlobalCatch(() => detail(model, key)) : null}
        onTap={() => void GlobalCatch(() => onTap(model, key))}
        onPress={actions.onTap ? null : () => model.preloadView(key)}
      />
    );
  };
}

/** An order list page: keeps its model for the view's lifetime and runs its `init` once. */
export function OrderListPage<M extends AnyOrderListModel>({
  create,
  title,
  onAdd,
  listHeader,
  bottom,
}: {
  create: () => M;
  title: string;
  /** The app bar's "+"; null: none (a picker). */
  onAdd: ((model: M) => Promise<void>) | null;
  /** Above the rows (a picker's statistic card). */
  listHeader?: (model: M) => ReactNode;
  /** Under the list (a picker's bar). */
  bottom?: (model: M) => ReactNode;
}) {
  const model = usePageModel(create, (m) => m.init());
  const shown = model.pgGrid.getRowSize() > 0;
  useEffect(() => (shown ? whenIdle(() => model.warmDetails()) : undefined), [model, shown]);
  return (
    <QueryListView
      model={model}
      title={title}
      onAdd={onAdd === null ? null : () => onAdd(model)}
      listHeader={listHeader?.(model)}
      bottom={bottom?.(model)}
      greyRows
    />
  );
}
