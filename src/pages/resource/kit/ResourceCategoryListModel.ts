// The category list of the tree kinds (items, stores, contacts): the whole tree from the kind's
// category cache, with add, edit and delete of categories; a tap on a category hands it back, so the
// same page serves as the picker of the category cells of edit pages.
import type { PgOption } from "../../../pgui/core/PgOption.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { BusyGuard } from "../../helper/BusyGuard.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import type { ResourceCacheRecord, ResourceCacheRow } from "../resourceCacheRecord.ts";
import { RESOURCE_DELETE_QUESTION, type ResourceRoutePush } from "./ResourceListModel.ts";
import { resourceWrite } from "./resourceSend.ts";

export interface ResourceCategoryListKind<T extends ResourceCacheRow, R> {
  /** The categories as the kind's cache holds them. */
  categories(): Promise<ResourceCacheRecord<T>>;
  del(id: number): Promise<unknown>;
  clearCache(): void;
  /** The category edit page: a new category without id. */
  edit(id: number | null): ResourceRoutePush;
  /** The page's result for a tapped category. */
  result(category: T): R;
}

export class ResourceCategoryListModel<T extends ResourceCacheRow, R> extends PgDetailModel {
  readonly kind: ResourceCategoryListKind<T, R>;
  readonly pageRoute: MyNormalRoute<any, R>;
  private _options: readonly PgOption<T>[] = [];
  private readonly deleteGuard = new BusyGuard(this.context);

  constructor(context: PageContext, route: MyNormalRoute<any, R>, kind: ResourceCategoryListKind<T, R>) {
    super(context, route);
    this.kind = kind;
    this.pageRoute = route;
  }

  /** The tree's options, empty until the first load. */
  get options(): readonly PgOption<T>[] {
    return this._options;
  }

  init(): Promise<void> {
    return this.query();
  }

  async query(): Promise<void> {
    this._options = (await this.kind.categories()).options;
    this.fireListeners();
  }

  /** Closes the page with the category, also when nothing awaits the result (opened from a menu). */
  onSelect(category: T): void {
    new RouteUtil(this.context, this.pageRoute).pop(this.kind.result(category));
  }

  async goAdd(): Promise<void> {
    await this.open(null);
  }

  async goView(id: number): Promise<void> {
    await this.open(id);
  }

  private async open(id: number | null): Promise<void> {
    const push = this.kind.edit(id);
    await new RouteUtil(this.context, push.route).addAndSwitchRoute(push.params);
    await this.query();
  }

  /** After "删除后不能恢复\n确认要删除吗?"; declining sends nothing. */
  async onDel(id: number): Promise<void> {
    await this.deleteGuard.run(async () => {
      if (!(await GlobalDialog.confirm(RESOURCE_DELETE_QUESTION, { title: "提示" }))) return;
      await resourceWrite(
        () => this.kind.clearCache(),
        () => this.kind.del(id),
      );
      await this.query();
    });
  }
}
