// The edit half of the master-data page pattern: one edit page model (records and categories alike)
// that each kind configures with its columns, how a new record starts, its endpoints, the flag it
// sends and its caches. Named hooks serve the kinds that need more: a list of the record kept in a
// grid of blocks (`rows`: a contact's persons), a check before anything is sent (`check`) and a
// reaction to the user's edits (`onChanged`). Items, whose form is fed from grids as well, override
// `applyRecord` and `buildRecord`.
import type { ReactNode } from "react";
import type { IData, JsonMap } from "../../../api/runtime/index.ts";
import type { PgChangedEvent } from "../../../pgui/core/events.ts";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import { PgGrid } from "../../../pgui/core/PgGrid.ts";
import type { PgRecord, PgRowKey } from "../../../pgui/core/types.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { BusyGuard } from "../../helper/BusyGuard.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import { onFormChanged, renderGridRowBlock } from "../../helper/pgPageFunctions.ts";
import { prepareResourceSend, resourceWrite } from "./resourceSend.ts";

/** A save whose reply was lost: the service answers the same save again as it answered the first. */
export const RESOURCE_SAVE_LOST_NOTE =
  "未收到服务器完整的答复，资料可能已经保存成功。可以再次点击保存确认，已保存的资料不会重复保存。";

/** A record the kit edits: read and written by key, copied and encoded as a record. */
export type ResourceRecord = PgRecord & IData;

/** What every edit page's params carry: the id of the record to modify, none for a new one. */
export interface ResourceEditParams {
  readonly id?: number | null;
}

/**
 * A list of the record shown as one block per row (a contact's persons): the grid's columns (server
 * configuration "<scene>#grid"), the rows a loaded record gives (each with its row key) and how the
 * rows kept at a save go back into the record.
 */
export interface ResourceRecordRows<T, R extends PgRecord> {
  /** Given the page's model (the edit page's deletes rows through it). */
  columns(model: ResourceRowsOwner): PgColumnInput<R>[];
  rowsOf(record: T): R[];
  /** A new empty row with its own row key (the add-row button). */
  newRow(): R;
  /** Whether a row is sent; dropped rows are not checked either. Default: every row. */
  keep?(row: R): boolean;
  into(record: T, rows: R[]): void;
}

/** What the rows' columns may use of the page model that owns the grid. */
export interface ResourceRowsOwner {
  readonly context: PageContext;
  readonly rowsGrid: PgGrid<any> | null;
  /** Edit pages only. */
  delRow?(key: PgRowKey): void;
}

/** The grid of a kind's rows, one block per row. */
export function newRecordRowsGrid<R extends PgRecord>(
  rowBuilder: (grid: PgGrid<R>, key: PgRowKey) => ReactNode = renderGridRowBlock,
): PgGrid<R> {
  const grid: PgGrid<R> = new PgGrid<R>((_g, key) => rowBuilder(grid, key));
  return grid;
}

export interface ResourceEditKind<T extends ResourceRecord, P extends ResourceEditParams> {
  /** The form's record before anything is loaded. */
  emptyRecord(): T;
  columns(model: ResourceEditModel<T, P>): PgColumnInput<T>[];
  /**
   * The record a new one starts as (the next number, the preset category); null: the empty record,
   * nothing is asked (units).
   */
  readonly fresh: ((params: P) => Promise<T>) | null;
  get(id: number): Promise<T | null>;
  /** The "isCategory" flag sent by tree kinds; null for flat kinds. */
  readonly isCategory: 0 | 1 | null;
  /** Whether the parent travels as its id; by default when a category flag is sent (accounts send no flag). */
  readonly parentAsId?: boolean;
  /** The record's list kept in a grid of blocks. */
  readonly rows?: ResourceRecordRows<T, any>;
  /** Raises a business error to refuse a save before anything is sent. */
  check?(record: T, params: P): void;
  /** After each of the user's edits of the form (the leave question is already on). */
  onChanged?(model: ResourceEditModel<T, P>, event: PgChangedEvent<T>): void;
  /** The kind's own keys, put into the map last (a contact's "type"). */
  completeSend?(map: JsonMap, params: P): void;
  add(map: JsonMap): Promise<unknown>;
  /** Null: the kind is never modified. */
  readonly mod: ((map: JsonMap) => Promise<unknown>) | null;
  /** Empties the kind's caches; every save calls it, on success and on failure. */
  clearCache(): void;
  /** Whether a new record offers "保存并新增" (category pages do not). */
  readonly addAnother: boolean;
  /** After "保存并新增": "query" starts a fresh record as on opening, "defaults" writes the column defaults. */
  readonly again: "query" | "defaults";
}

/** A "get" that answered no record: shown as an unexpected error, the form keeps what it holds. */
export class ResourceNotFoundError extends Error {
  constructor(id: number) {
    super(`no record with id ${id}`);
    this.name = "ResourceNotFoundError";
  }
}

export class ResourceEditModel<T extends ResourceRecord, P extends ResourceEditParams> extends PgDetailModel {
  readonly kind: ResourceEditKind<T, P>;
  readonly params: P;
  readonly pageRoute: MyNormalRoute<any, any>;
  readonly pgForm: PgForm<T>;
  /** The grid of the kind's rows; null for kinds without. */
  readonly rowsGrid: PgGrid<any> | null;
  /** One tap, one request: a tap on "保存" or "保存并新增" while a save runs is ignored. */
  readonly saveGuard = new BusyGuard(this.context);

  constructor(context: PageContext, route: MyNormalRoute<any, any>, kind: ResourceEditKind<T, P>, params: P) {
    super(context, route);
    this.kind = kind;
    this.params = params;
    this.pageRoute = route;
    this.pgForm = new PgForm<T>(kind.emptyRecord());
    this.notifiers.push(this.pgForm);
    this.rowsGrid = kind.rows ? newRecordRowsGrid() : null;
    if (this.rowsGrid) this.notifiers.push(this.rowsGrid);
  }

  get id(): number | null {
    return this.params.id ?? null;
  }

  /** "保存并新增" shows for a new record of a kind that has it. */
  get hasAddAnother(): boolean {
    return this.kind.addAnother && this.id === null;
  }

  async init(): Promise<void> {
    const grid = this.rowsGrid;
    const rows = this.kind.rows;
    await Promise.all([
      this.setPgFormColumnDefs(this.pgForm, this.kind.columns(this)),
      grid && rows ? this.setPgGridColumnDefs(grid, rows.columns(this)) : null,
    ]);
    // Only the user's edits raise change events (a load sets values silently), so the hooks go in
    // before the load: a page whose load fails (a new account without a category) still follows the
    // user's edits and asks before they are left.
    this.pgForm.onChanged((event) => {
      onFormChanged(this);
      this.kind.onChanged?.(this, event);
    });
    grid?.onChanged(() => onFormChanged(this));
    await this.query();
  }

  /** The record to modify, or a fresh one; afterwards nothing counts as unsaved. */
  async query(): Promise<void> {
    const id = this.id;
    if (id !== null) {
      const record = await this.kind.get(id);
      if (record === null || record === undefined) throw new ResourceNotFoundError(id);
      this.applyRecord(record);
    } else if (this.kind.fresh !== null) {
      this.applyRecord(await this.kind.fresh(this.params));
    }
    this.popScope.setShouldAskUserPop(false);
    this.fireListeners();
  }

  /** The loaded record into the form, and its rows into the grid. */
  protected applyRecord(record: T): void {
    this.pgForm.setValues(record);
    if (this.rowsGrid && this.kind.rows) this.rowsGrid.setRows(this.kind.rows.rowsOf(record));
  }

  /**
   * The validated record to send; raises "请输入…" for an empty required cell before anything is
   * sent, and for a kept row "第n行：…" (n counting every row shown). The kept rows go into the record.
   */
  protected buildRecord(): T {
    const record = this.pgForm.valid();
    const rows = this.kind.rows;
    if (this.rowsGrid && rows) {
      const keep = rows.keep;
      rows.into(record, this.rowsGrid.valid(keep ? (row) => keep(row) : undefined));
    }
    return record;
  }

  /** The add-row button: a new empty row at the end. Adding raises no change event. */
  addRow(): void {
    if (this.rowsGrid && this.kind.rows) this.rowsGrid.addRow(this.kind.rows.newRow());
  }

  /** A row's "删除此项". */
  delRow(key: PgRowKey): void {
    this.rowsGrid?.delRow(key);
  }

  /** The map sent for the record. */
  prepareSend(record: T): JsonMap {
    const map = prepareResourceSend(record, {
      isCategory: this.kind.isCategory,
      parentAsId: this.kind.parentAsId,
      id: this.id,
    });
    this.kind.completeSend?.(map, this.params);
    return map;
  }

  submitAndClose(): Promise<void> {
    return this.submit(false);
  }

  submitAndAdd(): Promise<void> {
    return this.submit(true);
  }

  /** Saves once however often it is tapped while the request runs. */
  async submit(addAnother: boolean): Promise<void> {
    await this.saveGuard.run(() => this.submitNow(addAnother), RESOURCE_SAVE_LOST_NOTE);
  }

  private async submitNow(addAnother: boolean): Promise<void> {
    const record = this.buildRecord();
    this.kind.check?.(record, this.params);
    const map = this.prepareSend(record);
    const id = this.id;
    const mod = this.kind.mod;
    if (id !== null && mod === null) throw new Error("this kind of record is never modified");
    await resourceWrite(
      () => this.kind.clearCache(),
      () => (id === null || mod === null ? this.kind.add(map) : mod(map)),
    );
    if (id !== null || !addAnother || !this.hasAddAnother) {
      new RouteUtil(this.context, this.pageRoute).pop();
      return;
    }
    if (this.kind.again === "query") {
      await this.query();
      return;
    }
    this.resetPgFormValues(this.pgForm);
    this.popScope.setShouldAskUserPop(false);
    this.fireListeners();
  }
}
