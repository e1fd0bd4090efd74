// The refresh list over the service's items, ten per page: every paging window asked for is logged.
import { ApiResourceItemSearch } from "../../api/endpoints/resource.ts";
import { FTypeItem, TypeItem } from "../../api/records/resource.ts";
import { PgQueryModel, type PgQueryWindow } from "../../pages/helper/PgQueryModel.ts";
import { catchingAction, XRefreshList } from "../../pgui/components/list/XRefreshList.tsx";
import type { PgRowKey } from "../../pgui/core/types.ts";
import { usePageModel } from "../../util/builder/usePageModel.ts";
import { GlobalError } from "../../util/GlobalError.ts";
import { usePageContext } from "../../util/navigation/pageContext.ts";
import type { PageContext } from "../../util/navigation/types.ts";
import { type DemoLog, DemoPanel, useDemoLog } from "../demo.tsx";

/**
 * Feeds the refresh list: the constructor sets up the form and the row cells, init then sets the
 * single column and runs the first search. The paging itself is inherited; this class supplies the
 * rows of one window and logs around the request.
 */
class ItemListModel extends PgQueryModel<TypeItem, any, TypeItem, any> {
  private readonly log: DemoLog;
  /** The next query fails as the service's business error would (a switch of the panel). */
  failNext = false;

  constructor(context: PageContext, log: DemoLog) {
    super(context, { scenePath: "/gallery/list" });
    this.log = log;
    this.initPgForm(() => new TypeItem({}));
    this.initPgGrid((grid, key: PgRowKey) => (
      <div key={String(key)} className="gallery-list-row">
        {grid.getRow(key)?.name}
      </div>
    ));
  }

  async init(): Promise<void> {
    await this.setPgGridColumnDefs([{ field: FTypeItem.name, name: "名称" }]);
    await this.searchFirst();
  }

  /**
   * The window is logged before anything can fail, so a failed query leaves a "query" entry
   * without a "rows" entry after it.
   */
  protected override async queryInner(window: PgQueryWindow): Promise<TypeItem[]> {
    this.log.add("query", window);
    if (this.failNext) {
      // Cleared before the throw, so just one query fails and the next attempt goes through to the
      // service.
      this.failNext = false;
      throw new GlobalError(7, "查询失败了");
    }
    // The window is spread last, so its own fields would win over the two fixed ones. An absent
    // reply or absent data counts as an empty page.
    const rows = (await ApiResourceItemSearch({ isCategory: 0, sortField: "id asc", ...window }))?.data ?? [];
    this.log.add("rows", rows.length);
    return rows;
  }
}

export default function ListPanel() {
  const context = usePageContext();
  const log = useDemoLog();
  const model = usePageModel(
    () => new ItemListModel(context, log),
    (m) => m.init(),
  );
  const rows = model.pgGrid.getRows();
  return (
    <DemoPanel log={log} record={{ rows: rows.length, hasMore: model.hasMore }}>
      <p className="gallery-note">商品列表（需先在应用中登录）：下拉刷新，滚动到底部加载下一页。</p>
      <button
        type="button"
        className="gallery-button"
        onClick={() => {
          // Takes effect on whichever query comes next, a refresh or a further page; no query is
          // started here.
          model.failNext = true;
          log.add("下次查询失败");
        }}
      >
        让下次查询失败
      </button>
      <div className="gallery-list-box">
        <XRefreshList
          scrollController={model.scrollController}
          onRefresh={catchingAction(() => model.searchFirst())}
          onLoadMore={catchingAction(() => model.loadMore())}
          hasMore={model.hasMore}
          header={<div className="gallery-list-header">共{rows.length}行</div>}
        >
          {model.pgGrid.renderSliverList()}
        </XRefreshList>
      </div>
    </DemoPanel>
  );
}
