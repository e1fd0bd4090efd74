// A grid: many records of one type shown and edited through one column list, rows keyed by "id".
import { createElement, type ReactElement, type ReactNode } from "react";
import { textOf } from "../../api/runtime/index.ts";
import { MyChangeNotifier } from "../../util/builder/MyChangeNotifier.ts";
import { GlobalError } from "../../util/GlobalError.ts";
import { logger } from "../../util/log.ts";
import type { PgChangedCallback, PgCompleteCallback } from "./events.ts";
import { PgAction, pgCheckShow } from "./PgAction.ts";
import { PgColumn, PgColumnDefs, type PgColumnDefsInput, pgRefusedMessage } from "./PgColumn.ts";
import { PgUtilValid } from "./PgForm.ts";
import type { PgField, PgRecord, PgRowEntry, PgRowKey } from "./types.ts";
import { PgGridRowInstanceItem, PgGridRowPlaceholder } from "./view/PgGridRowInstanceItem.tsx";

/** Builds the view of one row; pages usually arrange the cells of `grid.renderColumns(rowKey)`. */
export type PgGridRowBuilder<T extends PgRecord = any, F extends PgField = PgField> = (
  grid: PgGrid<T, F>,
  rowKey: PgRowKey,
) => ReactNode;

const ROW_KEY = "id";

/** The row key of a record: its "id", an integer or a text; anything else raises. */
export function pgRowKeyOf(record: PgRecord): PgRowKey {
  const key = record.get(ROW_KEY);
  if (key === null || key === undefined) throw new Error(`${textOf(record)}的[${ROW_KEY}]的主键值不能为空`);
  if ((typeof key === "number" && Number.isInteger(key)) || typeof key === "string") return key;
  throw new Error(`${textOf(record)}的[${ROW_KEY}]的主键值只能为int，或者只能为String`);
}

/** A React key that keeps the integer 1 and the text "1" apart. */
export function pgRowReactKey(key: PgRowKey): string {
  return typeof key === "number" ? `n:${key}` : `s:${key}`;
}

export class PgGridAction<T extends PgRecord = any, F extends PgField = PgField> extends PgAction<T, F> {
  rows: T[] = [];
  rowIndex = new Map<PgRowKey, PgRowEntry<T>>();
  readonly rowKey = ROW_KEY;
  readonly rowBuilder: PgGridRowBuilder<T, F>;
  readonly rowInstances = new Map<PgRowKey, ReactElement>();
  readonly rowRefCounts = new Map<PgRowKey, number>();
  private readonly grid: PgGrid<T, F>;
  private readonly pendingRowRelease = new Set<PgRowKey>();
  private rowReleaseScheduled = false;

  constructor(grid: PgGrid<T, F>, rowBuilder: PgGridRowBuilder<T, F>) {
    super(grid);
    this.grid = grid;
    this.rowBuilder = rowBuilder;
  }

  cellKey(rowId: PgRowKey, columnId: string): string {
    return `${columnId}###${rowId}`;
  }

  protected rowIdOf(rowId: PgRowKey): PgRowKey {
    return rowId;
  }

  getRow(rowId: PgRowKey): PgRowEntry<T> | null {
    return this.rowIndex.get(rowId) ?? null;
  }

  fireRowInstanceListener(rowId: PgRowKey): void {
    this.rowInstances.delete(rowId);
    this.grid.fireListeners();
  }

  fireAllInstanceListeners(): void {
    this.rowInstances.clear();
    this.grid.fireListeners();
  }

  protected storeEditedRecord(_rowId: PgRowKey, data: T): void {
    this.setRow(data);
  }

  /**
   * Replaces a row record in place (after every cell edit) and refreshes that row's cells; the grid
   * does not notify. The row is found through the row-key index: an edit costs the same in a grid of
   * ten rows and of ten thousand.
   */
  setRow(record: T): void {
    const key = pgRowKeyOf(record);
    const position = this.positionOf(key);
    if (position < 0) return;
    this.rows[position] = record;
    this.rowIndex.set(key, { data: record, dataIndex: position });
    this._refreshRow(key);
  }

  // The first list position of the key: where the index says while every row of the list is
  // indexed once (the list searched only when it holds repeated keys or rows the index lacks).
  private positionOf(key: PgRowKey): number {
    const indexed = this.rowIndex.get(key)?.dataIndex;
    if (indexed !== undefined && this.rowIndex.size === this.rows.length) {
      const row = this.rows[indexed];
      if (row !== undefined && sameKey(row, key)) return indexed;
    }
    return this.rows.findIndex((r) => sameKey(r, key));
  }

  /** The refresh of all cell states narrowed to one row: its cells, and its hidden cells that may show. */
  _refreshRow(rowId: PgRowKey): void {
    const row = this.rowIndex.get(rowId);
    if (row === undefined) return;
    this.pruneRefused();
    let live = false;
    let hiddenMayShow = false;
    for (const column of this.columnMap.values()) {
      const state = this.instanceStates.get(this.cellKey(rowId, column.id));
      if (state !== undefined) {
        live = true;
        state.setValueByData(row.data, row.dataIndex, rowId, column);
      } else if (!column.isShow.isConstant) hiddenMayShow = true;
    }
    // a row without cells is not drawn: it builds its cells when it is
    if (!live || !hiddenMayShow) return;
    for (const column of this.columnMap.values()) {
      if (column.isShow.isConstant || this.instanceStates.has(this.cellKey(rowId, column.id))) continue;
      if (pgCheckShow(column, row.data, row.dataIndex)) {
        this.fireRowInstanceListener(rowId);
        return;
      }
    }
  }

  _refreshInstanceDataAndClearUnused(): void {
    const removed: string[] = [];
    const liveRows = new Set<PgRowKey>();
    // a listener called during the walk may add cells; a Map walk visits them too, which is harmless
    for (const [key, state] of this.instanceStates) {
      const column = this.columnMap.get(state.columnId) ?? null;
      const row = this.rowIndex.get(state.rowId);
      if (column === null || row === undefined) {
        removed.push(key);
        continue;
      }
      liveRows.add(state.rowId);
      state.setValueByData(row.data, row.dataIndex, state.rowId, column);
    }
    this.removeKeys(removed);
    this.pruneRefused();
    const perRow = [...this.columnMap.values()].filter((c) => !c.isShow.isConstant);
    if (perRow.length === 0) return;
    for (const rowId of liveRows) {
      const row = this.rowIndex.get(rowId)!;
      for (const column of perRow) {
        if (this.instanceStates.has(this.cellKey(rowId, column.id))) continue;
        if (pgCheckShow(column, row.data, row.dataIndex)) {
          this.fireRowInstanceListener(rowId);
          break;
        }
      }
    }
  }

  /** The cached view of a row; built by the row builder when there is none. */
  getRowInstance(rowKey: PgRowKey): ReactElement {
    let item = this.rowInstances.get(rowKey);
    if (item === undefined) {
      let view: ReactNode = null;
      try {
        view = this.rowBuilder(this.grid, rowKey);
      } catch (e) {
        logger.error(`行${rowKey}的rowBuilder失败`, e);
      }
      item = createElement(PgGridRowInstanceItem, { key: pgRowReactKey(rowKey), action: this, rowKey, view });
      this.rowInstances.set(rowKey, item);
    }
    return item;
  }

  _attachRow(rowKey: PgRowKey): void {
    this.rowRefCounts.set(rowKey, (this.rowRefCounts.get(rowKey) ?? 0) + 1);
  }

  /** A row view went away; its cached view is dropped when none is attached once the update is over. */
  _detachRow(rowKey: PgRowKey): void {
    const count = (this.rowRefCounts.get(rowKey) ?? 0) - 1;
    if (count < 1) this.rowRefCounts.delete(rowKey);
    else this.rowRefCounts.set(rowKey, count);
    this.pendingRowRelease.add(rowKey);
    if (this.rowReleaseScheduled) return;
    this.rowReleaseScheduled = true;
    queueMicrotask(() => {
      this.rowReleaseScheduled = false;
      const keys = [...this.pendingRowRelease];
      this.pendingRowRelease.clear();
      for (const key of keys) if ((this.rowRefCounts.get(key) ?? 0) < 1) this.rowInstances.delete(key);
    });
  }
}

function sameKey(record: PgRecord, key: PgRowKey): boolean {
  try {
    return pgRowKeyOf(record) === key;
  } catch {
    return false;
  }
}

export class PgGrid<T extends PgRecord = any, F extends PgField = PgField> extends MyChangeNotifier {
  private columns: PgColumn<T, F>[] = [];
  readonly selectedRows = new Map<PgRowKey, T>();
  readonly action: PgGridAction<T, F>;

  constructor(rowBuilder: PgGridRowBuilder<T, F>) {
    super();
    this.action = new PgGridAction<T, F>(this, rowBuilder);
  }

  setColumnDefs(input: PgColumnDefsInput<T, F>): void {
    this.columns = input.columnDefs.map((c) => PgColumn.fromInput<T, F>(c));
    this.action.refreshColumnMap(this.columns);
    // cached cell views would skip their render: tell each cell that its column changed
    for (const state of [...this.action.instanceStates.values()]) state.fireListeners();
    this.action.fireAllInstanceListeners();
  }

  getColumnDefs(): PgColumnDefs<T, F> {
    return new PgColumnDefs(this.columns);
  }

  getColumnById(id: string): PgColumn<T, F> | null {
    return this.action.getColumnById(id);
  }

  getRows(): T[] {
    return this.action.rows;
  }

  /** The list (not a copy) becomes the grid's; a bad row key raises and the previous rows stay. */
  setRows(rows: T[]): void {
    const index = new Map<PgRowKey, PgRowEntry<T>>();
    let next = 0;
    for (const row of rows) {
      const key = pgRowKeyOf(row);
      if (index.has(key)) {
        logger.error(`重复的主键${key}`);
        continue;
      }
      index.set(key, { data: row, dataIndex: next });
      next += 1;
    }
    this.action.rows = rows;
    this.action.rowIndex = index;
    this.action._refreshInstanceDataAndClearUnused();
    this.fireListeners();
  }

  getRow(rowKey: PgRowKey): T | null {
    return this.action.rowIndex.get(rowKey)?.data ?? null;
  }

  getRowSize(): number {
    return this.action.rows.length;
  }

  getRowIdByIndex(position: number): PgRowKey {
    const size = this.action.rows.length;
    if (!Number.isInteger(position) || position < 0 || position >= size) {
      throw new Error(`不合法的index:[${position}]位置，size为：[${size}]`);
    }
    return pgRowKeyOf(this.action.rows[position]!);
  }

  addRow(record: T): void {
    const key = pgRowKeyOf(record);
    if (this.action.rowIndex.has(key)) {
      logger.error(`重复的主键${key}`);
    } else {
      this.action.rows.push(record);
      this.action.rowIndex.set(key, { data: record, dataIndex: this.action.rows.length - 1 });
      this.action._refreshInstanceDataAndClearUnused();
    }
    this.fireListeners();
  }

  /** Removes the first row with the key; the selection keeps it. */
  delRow(rowKey: PgRowKey): void {
    const rows = this.action.rows;
    const position = rows.findIndex((r) => sameKey(r, rowKey));
    if (position < 0) {
      this.fireListeners();
      return;
    }
    rows.splice(position, 1);
    this.setRows(rows);
  }

  /** The cell views of a row for the visible columns (of the group, when given); unknown rows have none. */
  renderColumns(rowKey: PgRowKey, group?: string | null): ReactElement[] {
    const row = this.action.rowIndex.get(rowKey);
    if (row === undefined) return [];
    const out: ReactElement[] = [];
    for (const column of this.columns) {
      if (group != null && !column.groups.includes(group)) continue;
      if (pgCheckShow(column, row.data, row.dataIndex)) out.push(this.action.getInstance(rowKey, column.id));
    }
    return out;
  }

  /**
   * The row views in list order. A row whose key an earlier row already has is counted but drawn as an
   * empty placeholder under its position, so React never sees a key twice and no row is drawn twice.
   */
  renderSliverList(): ReactElement[] {
    const seen = new Set<PgRowKey>();
    const rows = this.action.rows;
    const out: ReactElement[] = new Array(rows.length);
    for (let i = 0; i < rows.length; i += 1) {
      let key: PgRowKey | null = null;
      try {
        key = pgRowKeyOf(rows[i]!);
      } catch (e) {
        logger.error(e);
      }
      if (key === null || seen.has(key)) {
        out[i] = createElement(PgGridRowPlaceholder, { key: `p:${i}` });
        continue;
      }
      seen.add(key);
      out[i] = this.action.getRowInstance(key);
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

  /**
   * The rows the filter accepts, in list order, when none holds a text a number cell refused and each
   * passes the required check; else raises naming the row.
   */
  valid(filter: (row: T, position: number) => boolean = () => true): T[] {
    const out: T[] = [];
    const rows = this.action.rows;
    for (let i = 0; i < rows.length; i += 1) {
      const row = rows[i]!;
      if (!filter(row, i)) continue;
      out.push(row);
      const refused = this.action.refusedCells(pgRowKeyOf(row))[0];
      if (refused !== undefined) {
        throw new GlobalError(1, `第${i + 1}行：${pgRefusedMessage(refused.column.name, refused.refused)}`);
      }
      const message = PgUtilValid.checkValid(row, this.columns);
      if (message !== "") throw new GlobalError(1, `第${i + 1}行：${message}`);
    }
    return out;
  }

  // ---- selection (survives setRows, addRow, delRow and setRow)

  selectRow(record: T): void {
    this.selectedRows.set(pgRowKeyOf(record), record);
    this.action._refreshInstanceDataAndClearUnused();
  }

  deselectRow(rowKey: PgRowKey): void {
    this.selectedRows.delete(rowKey);
    this.action._refreshInstanceDataAndClearUnused();
  }

  selectAllRow(): void {
    for (const [key, entry] of this.action.rowIndex) this.selectedRows.set(key, entry.data);
    this.action._refreshInstanceDataAndClearUnused();
  }

  deselectAllRow(): void {
    this.selectedRows.clear();
    this.action._refreshInstanceDataAndClearUnused();
  }

  isRowSelected(rowKey: PgRowKey): boolean {
    return this.selectedRows.has(rowKey);
  }

  isAllRowSelected(): boolean {
    const index = this.action.rowIndex;
    if (index.size === 0 || this.selectedRows.size < index.size) return false;
    for (const key of index.keys()) if (!this.selectedRows.has(key)) return false;
    return true;
  }

  getSelectedRows(): T[] {
    const out: T[] = [];
    for (const [key, stored] of this.selectedRows) out.push(this.action.rowIndex.get(key)?.data ?? stored);
    return out;
  }
}
