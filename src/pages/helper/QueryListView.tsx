// The frame of a list page: the app bar with its title and add action, the top cells (the search box,
// a picker's date-range bar), the sort bar and the refresh list of the model's rows, which pulls down
// for the first page and pages at its end.
import { type ReactNode, useEffect, useRef } from "react";
import { windowHeight } from "../../app/WideWindowFrame.tsx";
import "../../pgui/components/filter/PgContainerFilter.tsx";
import { XRefreshList } from "../../pgui/components/list/XRefreshList.tsx";
import { XAddIcon, XAppBar, XAppBarAction } from "../../pgui/components/scaffold/XAppBar.tsx";
import { XScaffold } from "../../pgui/components/scaffold/XScaffold.tsx";
import { PgContainerSort } from "../../pgui/components/sort/PgContainerSort.tsx";
import { type PgRowRunBox, useRowChunker } from "../../pgui/core/view/rowChunks.tsx";
import { GlobalCatch } from "../../util/GlobalCatch.ts";
import type { PgQueryModel } from "./PgQueryModel.ts";
import { listLoadMoreAction, listRefreshAction } from "./pgPageFunctions.ts";
import "./queryListView.css";

export interface QueryListViewProps {
  readonly model: PgQueryModel;
  readonly title: string;
  /** The app bar's "+"; run inside the error catcher. Null: the app bar has no action (a picker of rows the client never adds). */
  readonly onAdd: (() => Promise<unknown>) | null;
  /** The rows on a light grey ground (cards with margins) instead of white. */
  readonly greyRows?: boolean;
  /** Above the rows, scrolling with them (a picker's statistic card). */
  readonly listHeader?: ReactNode;
  /** Under the list (a picker's bar). */
  readonly bottom?: ReactNode;
  /**
   * A card's least height in CSS pixels, for a page of tall cards: the cards beyond the first screen
   * are built right after it is drawn.
   */
  readonly cardHeight?: number;
}

// The rows in runs of 16, each but the first skipped as one while off screen: a touch or a scroll
// frame then costs the browser (hit testing, style, painting) the runs in view, not every card of a
// long list. A run's height before it is first drawn is taken as 240 px a row, more than any card.
const LIST_RUN = 16;
const LIST_RUN_BOX: PgRowRunBox = { className: "query-list__run", rowHeight: 240 };

export function QueryListView({
  model,
  title,
  onAdd,
  greyRows = false,
  listHeader,
  bottom,
  cardHeight,
}: QueryListViewProps): ReactNode {
  const form = model.pgForm;
  // the height the rows are shown in, as the first frame of the page laid it out: the first screen's
  // rows are the first run (the window's height until then)
  const rowsBox = useRef<HTMLDivElement | null>(null);
  const shownHeight = useRef(0);
  const runs = useRowChunker(
    LIST_RUN,
    cardHeight === undefined
      ? LIST_RUN_BOX
      : {
          ...LIST_RUN_BOX,
          later: true,
          firstRows: () => Math.ceil((shownHeight.current || windowHeight()) / cardHeight),
        },
  );
  useEffect(() => {
    const box = rowsBox.current;
    if (cardHeight === undefined || box === null || typeof ResizeObserver !== "function") return;
    // told after a layout the page makes anyway: reading the height would lay the page out at once
    const observer = new ResizeObserver((entries) => {
      const height = entries[0]?.contentRect.height ?? 0;
      if (height <= 0) return;
      shownHeight.current = height;
      observer.disconnect();
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [cardHeight]);
  return (
    <XScaffold
      background="#ffffff"
      appBar={
        <XAppBar
          title={title}
          actions={
            onAdd === null
              ? []
              : [
                  <XAppBarAction
                    key="add"
                    label="新增"
                    image={<XAddIcon />}
                    onTap={() => void GlobalCatch(onAdd)}
                  />,
                ]
          }
        />
      }
    >
      {form.renderColumns("search")}
      {form.renderColumns("header")}
      <PgContainerSort>{form.renderColumns("sort")}</PgContainerSort>
      <div
        ref={rowsBox}
        className={greyRows ? "query-list__rows query-list__rows--grey" : "query-list__rows"}
      >
        <XRefreshList
          scrollController={model.scrollController}
          hasMore={model.hasMore}
          onRefresh={() => listRefreshAction(model)}
          onLoadMore={() => listLoadMoreAction(model)}
          header={listHeader}
        >
          {runs.chunk(model.pgGrid.renderSliverList())}
        </XRefreshList>
      </div>
      {bottom}
    </XScaffold>
  );
}
