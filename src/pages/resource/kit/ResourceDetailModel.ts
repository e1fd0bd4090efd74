// The detail half of the master-data page pattern: one read-only page model that each kind
// configures with its columns, its "get" and the edit page its "编辑" opens (none for units).
// A list of the record may be shown as a grid of blocks (`rows`: a contact's persons); items override
// `applyRecord` to fill their grids.
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import type { PgGrid } from "../../../pgui/core/PgGrid.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import {
  newRecordRowsGrid,
  ResourceNotFoundError,
  type ResourceRecord,
  type ResourceRecordRows,
} from "./ResourceEditModel.ts";
import type { ResourceRoutePush } from "./ResourceListModel.ts";

export interface ResourceDetailParams {
  readonly id: number;
}

export interface ResourceDetailKind<T extends ResourceRecord, P extends ResourceDetailParams> {
  emptyRecord(): T;
  columns(model: ResourceDetailModel<T, P>): PgColumnInput<T>[];
  get(id: number): Promise<T | null>;
  /** The record's list shown as a grid of read-only blocks. */
  readonly rows?: Pick<ResourceRecordRows<T, any>, "columns" | "rowsOf">;
  /** The edit page "编辑" opens; null: the page has no button. */
  readonly edit: ((params: P, shown: T) => ResourceRoutePush) | null;
}

export class ResourceDetailModel<
  T extends ResourceRecord,
  P extends ResourceDetailParams,
> extends PgDetailModel {
  readonly kind: ResourceDetailKind<T, P>;
  readonly params: P;
  readonly pgForm: PgForm<T>;
  /** The grid of the kind's rows; null for kinds without. */
  readonly rowsGrid: PgGrid<any> | null;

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
    this.rowsGrid = kind.rows ? newRecordRowsGrid() : null;
    if (this.rowsGrid) this.notifiers.push(this.rowsGrid);
  }

  get hasEdit(): boolean {
    return this.kind.edit !== null;
  }

  async init(): Promise<void> {
    const grid = this.rowsGrid;
    const rows = this.kind.rows;
    await Promise.all([
      this.setPgFormColumnDefs(this.pgForm, this.kind.columns(this)),
      grid && rows ? this.setPgGridColumnDefs(grid, rows.columns(this)) : null,
    ]);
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
    if (this.rowsGrid && this.kind.rows) this.rowsGrid.setRows(this.kind.rows.rowsOf(record));
  }

  /** The edit page of this record; whatever it returns, the page shows the record as it is now. */
  async goEdit(): Promise<void> {
    const edit = this.kind.edit;
    if (edit === null) return;
    const push = edit(this.params, this.pgForm.getValues());
    await new RouteUtil(this.context, push.route).addAndSwitchRoute(push.params);
    await this.query();
  }
}
