// The list half of the master-data page pattern: one list and picker page model that each kind
// configures (search key, category field, fixed keys, sort options, delete question, routes,
// endpoints, caches), so that a kind's page file mostly declares its columns.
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
  readonly noneParentId: number;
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
  del(id: number): Promise<unknown>;
  enable(id: number): Promise<unknown>;
  disable(id: number): Promise<unknown>;
  /** Empties the kind's caches; every write calls it, on success and on failure. */
  clearCache(): void;
  /** The detail page of a row (list mode). */
  detail(id: number): ResourceRoutePush;
  /** The add page, given the filter (its category presets the new record's). */
  edit(filter: TypeResourceFilter): ResourceRoutePush;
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
    await Promise.all([
      this.setPgFormColumnDefs(this.kind.columns.form(this)),
      this.setPgGridColumnDefs(this.kind.columns.grid(this)),
    ]);
    if (this.kind.hasCategoryOptions) await this.refreshOptions();
    await this.resetPgFormValues("");
    await this.searchFirst();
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

  /** A card tap: select mode hands the row back; list mode opens its detail page, then reloads. */
  async goView(id: PgRowKey): Promise<void> {
    if (this.isSelect) {
      // only a row still in the grid can be handed back
      const row = this.pgGrid.getRow(id);
      if (row !== null) new RouteUtil(this.context, this.pageRoute).pop(this.kind.selectResult(row));
      return;
    }
    const push = this.kind.detail(id as number);
    await new RouteUtil(this.context, push.route).addAndSwitchRoute(push.params);
    await this.afterReturn();
  }

  /** The app bar's add: the edit page preset from the filter, then a reload whatever it returned. */
  async goAdd(): Promise<void> {
    const push = this.kind.edit(this.pgForm.getValues());
    await new RouteUtil(this.context, push.route).addAndSwitchRoute(push.params);
    await this.afterReturn();
  }

  /** "停用" on an enabled row, "启用" otherwise; no question. */
  async onDisable(row: T): Promise<void> {
    await this.writeGuard.run(() =>
      this.writeNow(() => {
        const id = row.id as number;
        return row.isEnabled?.code === "ENABLE" ? this.kind.disable(id) : this.kind.enable(id);
      }),
    );
  }

  /** "删除", after the kind's question when it has one; declining sends nothing. */
  async onDel(row: T): Promise<void> {
    await this.writeGuard.run(async () => {
      const question = this.kind.deleteQuestion;
      if (question !== null && !(await GlobalDialog.confirm(question, { title: "提示" }))) return;
      await this.writeNow(() => this.kind.del(row.id as number));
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
