// A form: one record shown and edited through a list of columns, and the required-field check that
// forms and grids share.
import type { ReactElement } from "react";
import { MyChangeNotifier } from "../../util/builder/MyChangeNotifier.ts";
import { GlobalError } from "../../util/GlobalError.ts";
import type { PgChangedCallback, PgCompleteCallback } from "./events.ts";
import { PgAction, pgCheckShow } from "./PgAction.ts";
import { PgColumn, PgColumnDefs, type PgColumnDefsInput, pgRefusedMessage } from "./PgColumn.ts";
import type { PgOption } from "./PgOption.ts";
import type { PgField, PgRecord, PgRowEntry, PgRowKey } from "./types.ts";

export const PgUtilValid = {
  /** The empty text when the record passes, else "请输入" + the label of the first empty required column. */
  checkValid<T extends PgRecord>(data: T, columns: readonly PgColumn<T, any>[]): string {
    for (const column of columns) {
      if (column.field === null || column.isRequired !== true || column.fieldName === "") continue;
      // visibility is not consulted: a hidden required column still fails
      const value = data.get(column.fieldName);
      const empty =
        value === null ||
        value === undefined ||
        (typeof value === "string" && value.length === 0) ||
        (Array.isArray(value) && value.length === 0);
      if (empty) return `请输入${column.name}`;
    }
    return "";
  },
};

export class PgFormAction<T extends PgRecord = any, F extends PgField = PgField> extends PgAction<T, F> {
  data: T;
  private readonly form: PgForm<T, F>;

  constructor(form: PgForm<T, F>, data: T) {
    super(form);
    this.form = form;
    this.data = data;
  }

  cellKey(_rowId: PgRowKey, columnId: string): string {
    return columnId;
  }

  protected rowIdOf(_rowId: PgRowKey): PgRowKey {
    return 0;
  }

  getRow(_rowId: PgRowKey): PgRowEntry<T> {
    return { data: this.data, dataIndex: 0 };
  }

  fireRowInstanceListener(_rowId: PgRowKey): void {
    this.form.fireListeners();
  }

  fireAllInstanceListeners(): void {
    this.notifyAllStates();
  }

  protected storeEditedRecord(_rowId: PgRowKey, data: T): void {
    this.form.setValues(data);
  }

  _refreshInstanceDataAndClearUnused(): void {
    const removed: string[] = [];
    for (const [key, state] of [...this.instanceStates]) {
      const column = this.getColumnById(state.columnId);
      if (column === null) removed.push(key);
      else state.setValueByData(this.data, 0, 0, column);
    }
    this.removeKeys(removed);
    this.pruneRefused();
    // a cell left out because its per-row rule said no may have to be built now
    for (const column of this.columnMap.values()) {
      if (column.isShow.isConstant || this.instanceStates.has(column.id)) continue;
      if (pgCheckShow(column, this.data, 0)) {
        this.form.fireListeners();
        return;
      }
    }
  }
}

/** The one-record form; views listing its cells listen to it and rebuild when the visible set may change. */
export class PgForm<T extends PgRecord = any, F extends PgField = PgField> extends MyChangeNotifier {
  private columns: PgColumn<T, F>[] = [];
  private columnIds: string[] = [];
  readonly action: PgFormAction<T, F>;

  constructor(data: T) {
    super();
    this.action = new PgFormAction<T, F>(this, data);
  }

  setColumnDefs(input: PgColumnDefsInput<T, F>): void {
    this.columns = input.columnDefs.map((c) => PgColumn.fromInput<T, F>(c));
    this.columnIds = this.columns.map((c) => c.id);
    this.afterColumnsChanged();
  }

  private afterColumnsChanged(): void {
    this.action.refreshColumnMap(this.columns);
    this.action.fireAllInstanceListeners();
    this.fireListeners();
  }

  getColumnDefs(): PgColumnDefs<T, F> {
    return new PgColumnDefs(this.columns);
  }

  getColumnIds(): readonly string[] {
    return this.columnIds;
  }

  getColumnById(id: string): PgColumn<T, F> | null {
    return this.action.getColumnById(id);
  }

  getColumnIndexById(id: string): number {
    return this.columns.findIndex((c) => c.id === id);
  }

  getValues(): T {
    return this.action.data;
  }

  /** The record becomes the form's data and every cell refreshes; the form itself does not notify. */
  setValues(data: T): void {
    this.action.data = data;
    this.action._refreshInstanceDataAndClearUnused();
  }

  /** Writes a value without edit events and refreshes the cells. */
  setValue(field: F, value: unknown): void {
    this.action.data.set(field.name, value);
    this.action._refreshInstanceDataAndClearUnused();
  }

  setOptions(columnId: string, options: readonly PgOption[]): void {
    const index = this.getColumnIndexById(columnId);
    if (index < 0) return;
    this.columns = this.columns.map((c, i) => (i === index ? c.copyWith({ inOptions: options }) : c));
    this.afterColumnsChanged();
  }

  getFieldsInGroup(group: string): F[] {
    const out: F[] = [];
    for (const column of this.columns) {
      if (column.groups.includes(group) && column.field !== null && column.fieldName !== "")
        out.push(column.field);
    }
    return out;
  }

  /** The cell views of the visible columns (of the group, when given), in column order. */
  renderColumns(group?: string | null): ReactElement[] {
    const data = this.action.data;
    const out: ReactElement[] = [];
    for (const column of this.columns) {
      if (group != null && !column.groups.includes(group)) continue;
      if (pgCheckShow(column, data, 0)) out.push(this.action.getInstance(0, column.id));
    }
    return out;
  }

  onChanged(callback: PgChangedCallback<T, F> | null): void {
    this.action.onChanged = callback;
  }

  onComplete(callback: PgCompleteCallback<T, F> | null): void {
    this.action.onComplete = callback;
  }

  setCanEditable(flag: boolean): void {
    this.action.setCanEditable(flag);
  }

  /** Raises `GlobalError` code 1 naming the first text a number cell refused, while its field is empty. */
  checkRefused(): void {
    const refused = this.action.refusedCells()[0];
    if (refused === undefined) return;
    throw new GlobalError(1, pgRefusedMessage(refused.column.name, refused.refused));
  }

  /**
   * The record when no number cell holds a text it refused and every required column holds a value;
   * else raises `GlobalError` code 1 naming the first column that fails.
   */
  valid(): T {
    const data = this.action.data;
    this.checkRefused();
    const message = PgUtilValid.checkValid(data, this.columns);
    if (message !== "") throw new GlobalError(1, message);
    return data;
  }
}
