// Small page functions that list, select, edit and report pages of every area share: one body each.
import { createElement, type ReactElement } from "react";
import {
  PgContainerBlock,
  PgContainerBlockHeader,
  PgContainerBlockHeaderAction,
} from "../../pgui/components/container/PgContainerBlock.tsx";
import { XImagePreviewItem } from "../../pgui/components/image/XImagePreview.tsx";
import { catchingAction } from "../../pgui/components/list/XRefreshList.tsx";
import type { PgChangedEvent } from "../../pgui/core/events.ts";
import { type PgColumnInput, PgIsShowHandler } from "../../pgui/core/PgColumn.ts";
import { type PgGrid, pgRowKeyOf } from "../../pgui/core/PgGrid.ts";
import type { PgRecord, PgRowKey } from "../../pgui/core/types.ts";
import { GlobalCatch } from "../../util/GlobalCatch.ts";
import type { PgDetailModel } from "./PgDetailModel.ts";
import type { PgQueryModel } from "./PgQueryModel.ts";

/**
 * The filter form's change handler of list, select and report pages: a change of a "sort" column
 * (the category or order drop-downs) searches again from the first page; other columns wait for a
 * submit. Runs inside the error catcher.
 */
export function onSortColumnChanged(model: PgQueryModel, event: PgChangedEvent): Promise<void> {
  return GlobalCatch(async () => {
    const column = model.pgForm.getColumnDefs().columnDefs.find((c) => c.id === event.columnId);
    if (column?.groups.includes("sort")) await model.searchFirst();
  }).then(() => undefined);
}

/** Installs `onSortColumnChanged` as the model's filter-form change handler. */
export function installSortColumnChanged(model: PgQueryModel): void {
  model.pgForm.onChanged((event) => onSortColumnChanged(model, event));
}

/** The change handler of edit pages and their grids: from now on leaving asks first. */
export function onFormChanged(model: PgDetailModel): void {
  model.popScope.setShouldAskUserPop(true);
}

/** The row builder of edit-page grids: a white block per row with the row's cells in column order. */
export function renderGridRowBlock(grid: PgGrid<any, any>, rowKey: PgRowKey): ReactElement {
  return createElement(PgContainerBlock, {
    key: String(rowKey),
    margin: "0 15px 7px 15px",
    child: grid.renderColumns(rowKey),
  });
}

/** A row operation's rule in a grid of blocks: every row but the first (a form, at index 0, never). */
export const isShowUnlessFirstRow = new PgIsShowHandler({ handler: (p) => p.dataIndex !== 0 });

/**
 * "删除此项" heading every block but the first: removes that row (inside the error catcher). With
 * `editable`, only while it says the rows may be changed.
 */
export function blockDeleteColumn<T extends PgRecord>(
  onDelete: (key: PgRowKey) => unknown,
  editable: (() => boolean) | null = null,
): PgColumnInput<T> {
  return {
    id: "_operation",
    isShow:
      editable === null
        ? isShowUnlessFirstRow
        : new PgIsShowHandler<T>({ handler: (p) => isShowUnlessFirstRow.check(p) && editable() }),
    render: (p) =>
      createElement(PgContainerBlockHeader, {
        title: "",
        action: createElement(PgContainerBlockHeaderAction, {
          onTap: () => void GlobalCatch(async () => onDelete(pgRowKeyOf(p.data as T))),
        }),
      }),
  };
}

/** One gallery item of a picture URL. */
export function toImagePreviewItem(url: string): XImagePreviewItem {
  return new XImagePreviewItem({ url });
}

/** Pull-to-refresh of a list page: the first page again, waited for; true when it succeeded. */
export function listRefreshAction(model: PgQueryModel): Promise<boolean> {
  return catchingAction(() => model.searchFirst())();
}

/** Load-more of a list page: the next page, waited for; true when it succeeded. */
export function listLoadMoreAction(model: PgQueryModel): Promise<boolean> {
  return catchingAction(() => model.loadMore())();
}

/** Submit of a list page's search box: the first page, not waited for. */
export function searchFirstAction(model: PgQueryModel): void {
  void GlobalCatch(() => model.searchFirst());
}

/** The search box's "筛选" button: the filter sheet, not waited for. */
export function openFilterAction(model: PgQueryModel): void {
  void GlobalCatch(() => model.openFilter());
}
