// A list model paging item rows from the local service on loopback, through the real endpoint and
// session client, with the server configuration of its scenes.
import { describe, expect, it } from "vitest";
import { ApiResourceItemSearch } from "../../api/endpoints/resource.ts";
import { FTypeItem, TypeItem } from "../../api/records/resource.ts";
import { withLoopbackService } from "../../test/loopback.ts";
import { fakePageContext } from "../login/testing/fakePageContext.ts";
import { PgQueryModel, type PgQueryWindow } from "./PgQueryModel.ts";

const route = { scenePath: "/resource/item/list" };
withLoopbackService({ signIn: true });

class ItemListModel extends PgQueryModel<TypeItem, any, TypeItem, any> {
  constructor() {
    super(fakePageContext(route.scenePath), route);
    this.initPgForm(() => new TypeItem({}));
    this.initPgGrid(() => null);
  }
  protected override async queryInner(window: PgQueryWindow): Promise<TypeItem[]> {
    // The window is spread last, so its pageIndex and pageSize reach the request; pageIndex is a
    // row offset, 10 for the second page of 10. The fixed order by id keeps pages from overlapping
    // or skipping rows.
    const page = await ApiResourceItemSearch({ isCategory: 0, sortField: "id asc", ...window });
    return page?.data ?? [];
  }
}

describe("a list model against the local service", () => {
  it("pages by 10 rows to the end, then reloads everything shown in one request", async () => {
    // Asked without a window, as the list to compare with; more than 10 rows are needed for a
    // second page to exist.
    const all = (await ApiResourceItemSearch({ isCategory: 0, sortField: "id asc" }))!.data!;
    expect(all.length).toBeGreaterThan(10);
    const m = new ItemListModel();
    await Promise.all([
      m.setPgFormColumnDefs([{ field: FTypeItem.name, groups: ["search"] }]),
      m.setPgGridColumnDefs([{ field: FTypeItem.name, name: "名称" }]),
    ]);
    await m.searchFirst();
    expect(m.pgGrid.getRowSize()).toBe(10);
    expect(m.hasMore).toBe(true);
    // Ends at the first page shorter than 10; when the count is a multiple of 10, that is one more
    // page with no rows.
    while (m.hasMore) await m.loadMore();
    expect(m.pgGrid.getRows().map((r) => r.id)).toEqual(all.map((r) => r.id));
    // With 23 rows shown it asks for 30 and gets 23, so hasMore is false; with 20 it asks for 20,
    // gets them all, and hasMore is true.
    await m.searchAll();
    expect(m.pgGrid.getRowSize()).toBe(all.length);
    // the reload asked for whole pages covering every row shown
    expect(m.hasMore).toBe(all.length % 10 === 0);
  });
});
