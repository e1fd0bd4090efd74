// The detail half of the master-data page pattern: one read-only page model that each kind
// configures with its columns, its "get" and the edit page its "编辑" opens (none for units).
// Kinds with lists in their record (items) override `applyRecord` to fill their grids.
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import { ResourceNotFoundError, type ResourceRecord } from "./ResourceEditModel.ts";
import type { ResourceRoutePush } from "./ResourceListModel.ts";

export interface ResourceDetailParams {
  readonly id: number;
}

export interface ResourceDetailKind<T extends ResourceRecord, P extends ResourceDetailParams> {
  emptyRecord(): T;
  columns(model: ResourceDetailModel<T, P>): PgColumnInput<T>[];
  get(id: number): Promise<T | null>;
  /** The edit page "编辑" opens; null: the page has no button. */
  readonly edit: ((params: P) => ResourceRoutePush) | null;
}

export class ResourceDetailModel<
  T extends ResourceRecord,
  P extends ResourceDetailParams,
> extends PgDetailModel {
  readonly kind: ResourceDetailKind<T, P>;
  readonly params: P;
  readonly pgForm: PgForm<T>;

  constructor(
    context: PageContext,
    route: MyNormalRoute<any, any>,
    kind: ResourceDetailKind<T, P>,
    params: P,
  ) {
    super(context, route);
    this.kind = kind;
    this.params = params;
    this.pgForm = new PgForm<T>(kind.emptyRecord());
    this.notifiers.push(this.pgForm);
  }

  get hasEdit(): boolean {
    return this.kind.edit !== null;
  }

  async init(): Promise<void> {
    await this.setPgFormColumnDefs(this.pgForm, this.kind.columns(this));
    await this.query();
  }

  async query(): Promise<void> {
    const record = await this.kind.get(this.params.id);
    if (record === null || record === undefined) throw new ResourceNotFoundError(this.params.id);
    this.applyRecord(record);
    this.fireListeners();
  }

  protected applyRecord(record: T): void {
    this.pgForm.setValues(record);
  }

  /** The edit page of this record; whatever it returns, the page shows the record as it is now. */
  async goEdit(): Promise<void> {
    const edit = this.kind.edit;
    if (edit === null) return;
    const push = edit(this.params);
    await new RouteUtil(this.context, push.route).addAndSwitchRoute(push.params);
    await this.query();
  }
}
