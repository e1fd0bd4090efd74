// Pages for the browser tests of the page-model bases: an edit page under the leave-page guard and
// a list that pages item rows from the service. Built into the browser-test bundle only.
import { ApiResourceItemSearch } from "../../../api/endpoints/resource.ts";
import { FTypeItem, TypeItem } from "../../../api/records/resource.ts";
import type { PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import { NavAppBar } from "../../../util/navigation/NavAppBar.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { PgDetailModel } from "../PgDetailModel.ts";
import { PgQueryModel, type PgQueryWindow } from "../PgQueryModel.ts";

/**
 * Draws a value that is not a string, such as null before anything is typed, as an empty string,
 * so the input stays controlled by React from its first render.
 */
const textCell: PgRenderFunction = (p) => (
  <input
    aria-label={p.name}
    value={typeof p.value === "string" ? p.value : ""}
    onChange={(e) => p.onChange(e.target.value)}
  />
);

/**
 * Edits one item record in memory: typing goes through the cell's `onChange` to the form, and the
 * form's change event arms the leave question of `popScope`. The constructor may name
 * `e2eEditRoute`, declared further down, because it runs only when the page renders, after the
 * module has been evaluated.
 */
class EditModel extends PgDetailModel {
  readonly form = new PgForm(new TypeItem({ name: "" }));

  constructor(context: PageContext) {
    super(context, e2eEditRoute);
    this.notifiers.push(this.form);
  }

  async init(): Promise<void> {
    await this.setPgFormColumnDefs(
      this.form,
      [{ field: FTypeItem.name, name: "名称", render: textCell }],
      null,
    );
    // Registered after the column setup has been awaited, so a change reported during the setup
    // does not reach this handler and a freshly opened page is left without a question.
    this.form.onChanged(() => this.popScope.setShouldAskUserPop(true));
  }
}

function EditPage({ context }: { context: PageContext }) {
  const model = usePageModel(
    () => new EditModel(context),
    (m) => m.init(),
  );
  return model.popScope.render(
    <div>
      <NavAppBar title="框架编辑" />
      {model.form.renderColumns()}
      <button type="button" onClick={() => new RouteUtil(context, e2eEditRoute).pop("saved")}>
        保存
      </button>
    </div>,
  );
}

export const e2eEditRoute: MyNormalRoute<null, string> = new MyNormalRoute<null, string>(
  (context) => <EditPage context={context} />,
  () => "框架编辑",
  "/__e2e__/pgEdit",
);

class ListModel extends PgQueryModel<TypeItem, any, TypeItem, any> {
  constructor(context: PageContext) {
    super(context, e2eListRoute);
    this.initPgForm(() => new TypeItem({}));
    this.initPgGrid((grid, key: PgRowKey) => <li key={String(key)}>{grid.getRow(key)?.name}</li>);
  }

  async init(): Promise<void> {
    // The columns are awaited before the first search, so no row arrives while the grid is still
    // without them.
    await this.setPgGridColumnDefs([{ field: FTypeItem.name, name: "名称" }]);
    await this.searchFirst();
  }

  protected override async queryInner(window: PgQueryWindow): Promise<TypeItem[]> {
    // The window is spread last, so its keys would win over the fixed ones of the same name.
    // Ordering by id keeps consecutive windows from repeating or skipping rows while the data
    // stands still. A null reply or null data counts as an empty page.
    return (await ApiResourceItemSearch({ isCategory: 0, sortField: "id asc", ...window }))?.data ?? [];
  }
}

function ListPage({ context }: { context: PageContext }) {
  const model = usePageModel(
    () => new ListModel(context),
    (m) => m.init(),
  );
  // Read again at each render; the page draws these rows itself and does not use the row builder
  // given to `initPgGrid`.
  const rows = model.pgGrid.getRows();
  return (
    <div>
      <NavAppBar title="框架列表" />
      <p data-testid="pg-list-count">{`共${rows.length}行${model.hasMore ? "，还有更多" : "，已全部加载"}`}</p>
      <ul>
        {rows.map((r) => (
          <li key={String(r.id)}>{r.name}</li>
        ))}
      </ul>
      <button type="button" onClick={() => void GlobalCatch(() => model.loadMore())}>
        加载更多
      </button>
    </div>
  );
}

export const e2eListRoute: MyNormalRoute<null, null> = new MyNormalRoute<null, null>(
  (context) => <ListPage context={context} />,
  () => "框架列表",
  "/__e2e__/pgList",
);

/**
 * `as const` keeps a tuple, so each route retains its own result type: string for the edit page,
 * null for the list.
 */
export const e2eFrameworkRoutes = [e2eEditRoute, e2eListRoute] as const;
