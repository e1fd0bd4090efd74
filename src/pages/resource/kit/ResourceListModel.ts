// The list half of the master-data page pattern: one list and picker page model that each kind
// configures (search key, category field, fixed keys, sort options, delete question, routes,
// endpoints, caches), so that a kind's page file mostly declares its columns. Two named hooks serve
// the kinds that need more: a tree walked one level at a time (`levels`) and a card button that
// edits the row (`rowEdit`).
import type { ReactNode } from "react";
import type { TypeEnumSoftEnableIsEnable } from "../../../api/enums/dataEnums.ts";
import type { IDataEnum } from "../../../api/enums/enum.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import type { PgRecord, PgRowKey } from "../../../pgui/core/types.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { BusyGuard } from "../../helper/BusyGuard.ts";
import { PgQueryModel, type PgQueryWindow } from "../../helper/PgQueryModel.ts";
import { installSortColumnChanged } from "../../helper/pgPageFunctions.ts";
import { newResourceFilter, type TypeResourceFilter } from "../ResourceFilter.ts";

/** What the kit reads of a row: its id (the grid's row key) and its enable state (not of picker lines). */
export interface ResourceListRow extends PgRecord {
  readonly id: number | null;
  readonly isEnabled?: TypeEnumSoftEnableIsEnable | null;
}

/** A page to push, with its params. */
export interface ResourceRoutePush {
  readonly route: MyNormalRoute<any, any>;
  readonly params: unknown;
}

/** The question before a delete of every kind that asks one. */
export const RESOURCE_DELETE_QUESTION = "删除后不能恢复\n确认要删除吗?";

/** The search map's category entry: the filter key holding the chosen category, and the id without one. */
export interface ResourceListCategory {
  readonly key: string;
  readonly noneParentId: number | null;
}

/**
 * A tree listed one level at a time (accounts): the filter's category field is the level shown, a tap
 * on a category row goes down into it and `goParent` goes back up.
 */
export interface ResourceListLevels<T> {
  /** Whether a row is a category, which a tap enters instead of opening its detail page. */
  isCategory(row: T): boolean;
  /** The level above the one shown; null: the top level. */
  parentOf(current: T): Promise<T | null>;
}

/** One kind's list page, in list or select mode. `R` is the select mode's result. */
export interface ResourceListKind<T extends ResourceListRow, R = unknown> {
  /** The search map key the quick-search text moves to ("name", "filter"). */
  readonly searchKey: string;
  /** The category the search narrows to; null for kinds without one (units). */
  readonly category: ResourceListCategory | null;
  /** Added to every search map after the filter (e.g. "isShowTile" true). */
  fixedKeys(): JsonMap;
  /** The sort options, first one the default; their code is the "sortField" clause. */
  sortOptions(isSelect: boolean): readonly IDataEnum[];
  /** Asked before a delete; null deletes at once. */
  readonly deleteQuestion: string | null;
  /** Whether the form's option lists are reloaded after a pushed page returns and after a write. */
  readonly hasCategoryOptions: boolean;
  search(map: JsonMap): Promise<T[]>;
  /** The swipe writes; a kind that is only ever picked (employees) has none. */
  del?(id: number): Promise<unknown>;
  enable?(id: number): Promise<unknown>;
  disable?(id: number): Promise<unknown>;
  /** Empties the kind's caches; every write calls it, on success and on failure. */
  clearCache(): void;
  /**
   * The detail page of a card (list mode), given the row when the grid still holds it; null opens
   * nothing (contacts choose the page by the row's own type).
   */
  detail(id: number, row: T | null): ResourceRoutePush | null;
  /**
   * The app bar's add page, given the filter (its category presets the new record's); answering null
   * opens nothing and reloads nothing. No function: the app bar has no add action.
   */
  readonly edit:
    | ((filter: TypeResourceFilter) => ResourceRoutePush | null | Promise<ResourceRoutePush | null>)
    | null;
  /** How the list reloads after the add page returns: every row shown (default) or the first page. */
  readonly reloadAfterAdd?: "all" | "first";
  /** The cards on a light grey ground instead of white (the chart of accounts). */
  readonly greyRows?: boolean;
  /** The level walk of a tree listed one level at a time, keyed by `category.key`. */
  readonly levels?: ResourceListLevels<T>;
  /** The page a card's "编辑" button opens; the list then reloads every row shown. */
  rowEdit?(row: T): ResourceRoutePush;
  /** Select mode's result for the tapped row. */
  selectResult(row: T): R;
  /** The page's column declarations. */
  readonly columns: ResourceListColumns<T>;
}

/** The search map of one query: the filter's JSON with the kind's category, search key, fixed keys and paging. */
export function buildResourceSearchMap(
  kind: Pick<ResourceListKind<any>, "searchKey" | "category" | "fixedKeys">,
  filter: TypeResourceFilter,
  window: PgQueryWindow,
): JsonMap {
  const map: JsonMap = filter.encodeDynamic();
  if (kind.category) {
    const chosen = map[kind.category.key] as JsonMap | null | undefined;
    const id = chosen?.id;
    map.parentId = id === null || id === undefined ? kind.category.noneParentId : id;
    map[kind.category.key] = null;
  }
  map[kind.searchKey] = map.quickSearch ?? null;
  map.quickSearch = null;
  Object.assign(map, kind.fixedKeys());
  map.pageIndex = window.pageIndex;
  map.pageSize = window.pageSize;
  return map;
}

/** The columns a kind's page declares: the filter form's and the row card's. */
export interface ResourceListColumns<T> {
  form(model: ResourceListModel<T & ResourceListRow, any>): PgColumnInput<TypeResourceFilter>[];
  grid(model: ResourceListModel<T & ResourceListRow, any>): PgColumnInput<T>[];
}

export class ResourceListModel<T extends ResourceListRow, R = unknown> extends PgQueryModel<
  TypeResourceFilter,
  any,
  T,
  any
> {
  readonly kind: ResourceListKind<T, R>;
  readonly isSelect: boolean;
  readonly pageRoute: MyNormalRoute<any, R>;
  /** Swipe writes: a second tap while one runs is ignored. */
  readonly writeGuard = new BusyGuard(this.context);

  constructor(
    context: PageContext,
    route: MyNormalRoute<any, R>,
    kind: ResourceListKind<T, R>,
    isSelect: boolean,
    rowBuilder: (model: ResourceListModel<T, R>, key: PgRowKey) => ReactNode,
  ) {
    super(context, route);
    this.kind = kind;
    this.isSelect = isSelect;
    this.pageRoute = route;
    this.initPgForm(newResourceFilter);
    this.initPgGrid((_grid, key) => rowBuilder(this, key));
  }

  get sortOptions(): readonly IDataEnum[] {
    return this.kind.sortOptions(this.isSelect);
  }

  async init(): Promise<void> {
    await this.initTogether(
      this.kind.columns.form(this),
      this.kind.columns.grid(this),
      this.kind.hasCategoryOptions,
    );
    installSortColumnChanged(this);
  }

  protected override queryInner(window: PgQueryWindow): Promise<T[]> {
    return this.kind.search(buildResourceSearchMap(this.kind, this.pgForm.getValues(), window));
  }

  /** After a pushed page returns and after a write: every row shown again, then the option lists. */
  protected async afterReturn(): Promise<void> {
    await this.searchAll();
    if (this.kind.hasCategoryOptions) await this.refreshOptions();
  }

  /**
   * A card tap: select mode hands the row back; a category of a level walk is entered; otherwise
   * the detail page opens and the list reloads when it returns.
   */
  async goView(id: PgRowKey): Promise<void> {
    // only a row still in the grid can be handed back or entered
    const row = this.pgGrid.getRow(id);
    if (this.isSelect) {
      if (row !== null) new RouteUtil(this.context, this.pageRoute).pop(this.kind.selectResult(row));
      return;
    }
    if (row !== null && this.kind.levels?.isCategory(row)) {
      await this.showLevel(row);
      return;
    }
    const push = this.kind.detail(id as number, row);
    if (push === null) return;
    await this.pushAndReload(push);
  }

  /** The level above the one shown (the level walk's parent button); nothing at the top level. */
  async goParent(): Promise<void> {
    const levels = this.kind.levels;
    const current = this.currentLevel;
    if (!levels || current === null) return;
    await this.showLevel(await levels.parentOf(current));
  }

  /** The category whose children a level walk shows; null at the top level. */
  get currentLevel(): T | null {
    const key = this.kind.category?.key;
    return key ? ((this.pgForm.getValues().get(key) as T | null | undefined) ?? null) : null;
  }

  // Written straight into the filter, so no change event searches a second time.
  private async showLevel(level: T | null): Promise<void> {
    const filter = this.pgForm.getValues();
    filter.set(this.kind.category!.key, level);
    this.pgForm.setValues(filter);
    await this.searchFirst();
  }

  /** A touch on a card: the detail page it may open loads its code meanwhile (list mode). */
  preloadView(id: PgRowKey): void {
    if (this.isSelect) return;
    const row = this.pgGrid.getRow(id);
    if (row !== null && this.kind.levels?.isCategory(row)) return;
    const push = this.kind.detail(id as number, row);
    push?.route.preload(push.params);
  }

  /** The app bar's add: the edit page preset from the filter, then a reload whatever it returned. */
  async goAdd(): Promise<void> {
    const edit = this.kind.edit;
    const push = edit === null ? null : await edit(this.pgForm.getValues());
    if (push === null) return;
    await new RouteUtil(this.context, push.route).addAndSwitchRoute(push.params);
    if (this.kind.reloadAfterAdd === "first") await this.searchFirst();
    else await this.afterReturn();
  }

  /** A card's "编辑": the row's edit page, then every row shown again. */
  async onEdit(id: PgRowKey): Promise<void> {
    const row = this.pgGrid.getRow(id);
    if (row === null || !this.kind.rowEdit) return;
    await this.pushAndReload(this.kind.rowEdit(row));
  }

  private async pushAndReload(push: ResourceRoutePush): Promise<void> {
    await new RouteUtil(this.context, push.route).addAndSwitchRoute(push.params);
    await this.afterReturn();
  }

  /** "停用" on an enabled row, "启用" otherwise; no question. */
  async onDisable(row: T): Promise<void> {
    const { enable, disable } = this.kind;
    if (!enable || !disable) return;
    await this.writeGuard.run(() =>
      this.writeNow(() => {
        const id = row.id as number;
        return row.isEnabled?.code === "ENABLE" ? disable(id) : enable(id);
      }),
    );
  }

  /** "删除", after the kind's question when it has one; declining sends nothing. */
  async onDel(row: T): Promise<void> {
    const del = this.kind.del;
    if (!del) return;
    await this.writeGuard.run(async () => {
      const question = this.kind.deleteQuestion;
      if (question !== null && !(await GlobalDialog.confirm(question, { title: "提示" }))) return;
      await this.writeNow(() => del(row.id as number));
    });
  }

  // The caches are emptied whether the write went through or not: the server may have applied it.
  protected async writeNow(request: () => Promise<unknown>): Promise<void> {
    try {
      await request();
    } finally {
      this.kind.clearCache();
    }
    await this.afterReturn();
  }
}
