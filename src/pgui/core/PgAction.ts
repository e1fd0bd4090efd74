// The machinery behind every form and grid: the cell states (what a renderer needs, refreshed from the
// record), the cached cell views, the column map, the master edit switch and the page's callbacks.
import { createElement, type ReactElement } from "react";
import { MyChangeNotifier } from "../../util/builder/MyChangeNotifier.ts";
import { GlobalCatch } from "../../util/GlobalCatch.ts";
import { logger } from "../../util/log.ts";
import {
  type PgChangedCallback,
  PgChangedEvent,
  type PgCompleteCallback,
  PgCompleteEvent,
  PgEditRequestEvent,
} from "./events.ts";
import type {
  PgColumn,
  PgEditableParams,
  PgIsShowParams,
  PgRefusedText,
  PgValueFormatterParams,
  PgValueGetterParams,
} from "./PgColumn.ts";
import type { PgField, PgRecord, PgRowEntry, PgRowKey } from "./types.ts";
import { PgColumnInstanceItem } from "./view/PgColumnInstanceItem.tsx";

/** The value's own equality: `equals` when it has one (enum members, field keys), else identity. */
export function pgValueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a !== null && typeof a === "object" && typeof (a as { equals?: unknown }).equals === "function") {
    try {
      return (a as { equals(o: unknown): boolean }).equals(b) === true;
    } catch {
      return false;
    }
  }
  return Number.isNaN(a) && Number.isNaN(b);
}

/** A column's visibility rule for a row; a failing rule is logged and counts as hidden. */
export function pgCheckShow<T>(column: PgColumn<T, any>, data: T, dataIndex: number): boolean {
  const params: PgIsShowParams<T> = { data, dataIndex };
  try {
    return column.isShow.check(params);
  } catch (e) {
    logger.error(`${column.id}的isShow失败`, e);
    return false;
  }
}

export function missingColumnText(columnId: string): string {
  return `找不到列${columnId}的列信息`;
}

export function missingRowText(rowId: PgRowKey): string {
  return `找不到行${rowId}的行信息`;
}

/** The state of one cell; its view listens to it and nothing else. */
export class PgColumnInstanceState<
  T extends PgRecord = any,
  F extends PgField = PgField,
> extends MyChangeNotifier {
  readonly rowId: PgRowKey;
  readonly columnId: string;
  readonly action: PgAction<T, F>;
  value: unknown = null;
  valueFormatted: string | null = null;
  editable = false;
  isShow = false;
  isInit = false;

  constructor(rowId: PgRowKey, columnId: string, action: PgAction<T, F>) {
    super();
    this.rowId = rowId;
    this.columnId = columnId;
    this.action = action;
  }

  setValueByData(data: T, dataIndex: number, rowId: PgRowKey, column: PgColumn<T, F>): void {
    this.refreshEditable(data, column);
    this.refreshIsShow(data, dataIndex, rowId, column);
    let value: unknown = null;
    if (column.valueGetter !== null) {
      const params: PgValueGetterParams<T> = { data, dataIndex };
      try {
        value = column.valueGetter(params);
      } catch (e) {
        // one faulty getter must not stop the refresh of every other cell
        logger.error(`${column.id}的valueGetter失败`, e);
      }
    } else if (column.fieldName !== "") {
      value = data.get(column.fieldName);
    }
    if (!pgValueEquals(value, this.value)) {
      this.value = value;
      this.runFormatter(data, column);
      this.fireListeners();
    } else if (!this.isInit) {
      this.runFormatter(data, column);
    }
    this.isInit = true;
  }

  refreshEditable(data: T, column: PgColumn<T, F>): void {
    const params: PgEditableParams<T> = { data };
    const editable = this.action.canEditable ? column.editable.check(params) : false;
    if (editable === this.editable) return;
    this.editable = editable;
    if (this.isInit) this.fireListeners();
  }

  refreshIsShow(data: T, dataIndex: number, rowId: PgRowKey, column: PgColumn<T, F>): void {
    const shown = pgCheckShow(column, data, dataIndex);
    if (shown === this.isShow) return;
    this.isShow = shown;
    if (this.isInit) this.action.fireRowInstanceListener(rowId);
  }

  private runFormatter(data: T, column: PgColumn<T, F>): void {
    if (column.valueFormatter === null) return;
    const params: PgValueFormatterParams<T> = { data, value: this.value };
    try {
      this.valueFormatted = column.valueFormatter(params);
    } catch (e) {
      logger.error(`${column.id}的valueFormatter失败`, e);
      this.valueFormatted = null;
    }
  }

  /** One edit from the cell: request event, write, changed event, page callback. Answers whether it wrote. */
  fireValueChangeByUi(data: T, value: unknown, column: PgColumn<T, F>): boolean {
    this.action.fireEditRequest(new PgEditRequestEvent(data));
    let written = false;
    if (column.fieldName !== "") {
      try {
        data.set(column.fieldName, value);
        written = true;
      } catch (e) {
        // A value of the wrong kind for the field: the record stays as it was and no event says otherwise.
        // Only kinds are logged, not the value nor the setter's message (which quotes it): the cell may
        // be a masked input.
        const kind = value === null ? "null" : typeof value;
        logger.error(`${column.id}的值(${kind})不能写入记录: ${e instanceof Error ? e.name : "error"}`);
        return false;
      }
    }
    this.action.fireChanged(new PgChangedEvent<T, F>(data, column.id, column.field, value));
    return written;
  }
}

/** A text a number cell refused, with the cell's row and column. */
export interface PgRefusedCell<T> {
  readonly data: T;
  readonly dataIndex: number;
  readonly column: PgColumn<T, any>;
  readonly refused: PgRefusedText;
}

interface RefusedEntry {
  readonly rowId: PgRowKey;
  readonly columnId: string;
  readonly refused: PgRefusedText;
  /** The field's value once the page had completed the refused edit; null until then. */
  settled: { readonly value: unknown } | null;
}

const isEmptyValue = (v: unknown): boolean => v === null || v === undefined || v === "";

/** The shared base of `PgFormAction` and `PgGridAction`. */
export abstract class PgAction<T extends PgRecord = any, F extends PgField = PgField> {
  readonly owner: MyChangeNotifier;
  readonly columnMap = new Map<string, PgColumn<T, F>>();
  readonly instanceItems = new Map<string, ReactElement>();
  readonly instanceStates = new Map<string, PgColumnInstanceState<T, F>>();
  canEditable = true;
  onChanged: PgChangedCallback<T, F> | null = null;
  onComplete: PgCompleteCallback<T, F> | null = null;
  // Texts the number cells refused, by cell key. One counts while its row and column exist and the
  // cell's field is empty or holds what the page made of the refused edit (a bill spreads an empty
  // total as 0); a value written after that (typed, or by a button) takes its place for good.
  private readonly refusedTexts = new Map<string, RefusedEntry>();
  // Cell keys whose last view went away in this update; checked again once the update is over.
  private readonly pendingRelease = new Set<string>();
  private releaseScheduled = false;

  constructor(owner: MyChangeNotifier) {
    this.owner = owner;
  }

  abstract cellKey(rowId: PgRowKey, columnId: string): string;
  abstract getRow(rowId: PgRowKey): PgRowEntry<T> | null;
  /** Rebuilds the view that lists the row's cells (the form, or the row of a grid). */
  abstract fireRowInstanceListener(rowId: PgRowKey): void;
  abstract fireAllInstanceListeners(): void;
  /** The refresh of all cell states after a change of the data or the columns. */
  abstract _refreshInstanceDataAndClearUnused(): void;
  /** Gives the edited record back to the owner (the form re-sets it, the grid replaces the row). */
  protected abstract storeEditedRecord(rowId: PgRowKey, data: T): void;
  /** Normalises the row id a cell is asked for (a form has only row 0). */
  protected abstract rowIdOf(rowId: PgRowKey): PgRowKey;

  getColumnById(id: string): PgColumn<T, F> | null {
    return this.columnMap.get(id) ?? null;
  }

  /** The cached cell view of the cell: the same element while the cell lives, so parents re-rendering skip it. */
  getInstance(rowId: PgRowKey, columnId: string): ReactElement {
    const id = this.rowIdOf(rowId);
    const key = this.cellKey(id, columnId);
    let item = this.instanceItems.get(key);
    if (item === undefined) {
      item = createElement(PgColumnInstanceItem, { key, action: this, rowId: id, columnId });
      this.instanceItems.set(key, item);
    }
    return item;
  }

  /** The cell's state, made and filled from the record on first use. */
  getInstanceState(rowId: PgRowKey, columnId: string): PgColumnInstanceState<T, F> {
    const id = this.rowIdOf(rowId);
    const key = this.cellKey(id, columnId);
    const existing = this.instanceStates.get(key);
    if (existing !== undefined) return existing;
    const state = new PgColumnInstanceState<T, F>(id, columnId, this);
    this.instanceStates.set(key, state);
    const column = this.getColumnById(columnId);
    const row = this.getRow(id);
    if (column === null) logger.error(missingColumnText(columnId));
    else if (row !== null) state.setValueByData(row.data, row.dataIndex, id, column);
    return state;
  }

  destroyInstance(rowId: PgRowKey, columnId: string): void {
    const key = this.cellKey(this.rowIdOf(rowId), columnId);
    this.instanceItems.delete(key);
    this.instanceStates.delete(key);
  }

  /**
   * A cell view went away. Its state is forgotten only when no view listens to it once the current
   * update is over: StrictMode's trial unmount and a view moving elsewhere both mount again before that.
   */
  _releaseInstance(rowId: PgRowKey, columnId: string): void {
    this.pendingRelease.add(this.cellKey(this.rowIdOf(rowId), columnId));
    if (this.releaseScheduled) return;
    this.releaseScheduled = true;
    queueMicrotask(() => {
      this.releaseScheduled = false;
      const keys = [...this.pendingRelease];
      this.pendingRelease.clear();
      for (const key of keys) {
        const state = this.instanceStates.get(key);
        if (state !== undefined && state.listenerCount === 0) {
          this.instanceItems.delete(key);
          this.instanceStates.delete(key);
        }
      }
    });
  }

  setCanEditable(flag: boolean): void {
    if (flag === this.canEditable) return;
    this.canEditable = flag;
    for (const state of [...this.instanceStates.values()]) {
      const column = this.getColumnById(state.columnId);
      if (column === null) {
        logger.error(missingColumnText(state.columnId));
        continue;
      }
      const row = this.getRow(state.rowId);
      if (row === null) {
        logger.error(missingRowText(state.rowId));
        continue;
      }
      state.refreshEditable(row.data, column);
    }
  }

  fireValueChangeByUi(rowId: PgRowKey, columnId: string, value: unknown): void {
    const id = this.rowIdOf(rowId);
    const state = this.instanceStates.get(this.cellKey(id, columnId));
    if (state === undefined) return;
    const column = this.getColumnById(columnId);
    if (column === null) {
      logger.error(missingColumnText(columnId));
      return;
    }
    const row = this.getRow(id);
    if (row === null) {
      logger.error(missingRowText(id));
      return;
    }
    // The page callback has run up to its first wait when this returns: the refresh shows what it set.
    if (state.fireValueChangeByUi(row.data, value, column)) this.storeEditedRecord(id, row.data);
  }

  fireValueCompleteByUi(rowId: PgRowKey, columnId: string): void {
    this.completeByUi(rowId, columnId);
    this.settleRefused(rowId, columnId);
  }

  private completeByUi(rowId: PgRowKey, columnId: string): void {
    const callback = this.onComplete;
    if (callback === null) return;
    const id = this.rowIdOf(rowId);
    const column = this.getColumnById(columnId);
    if (column === null) {
      logger.error(missingColumnText(columnId));
      return;
    }
    const row = this.getRow(id);
    if (row === null) {
      logger.error(missingRowText(id));
      return;
    }
    const event = new PgCompleteEvent<T, F>(row.data, column.field);
    // Started, not awaited; a failing callback shows its dialog instead of vanishing.
    void GlobalCatch(async () => {
      await callback(event);
    });
  }

  /** A number cell was left: keeps the text it refused (or forgets the one it had, for null). */
  noteRefused(rowId: PgRowKey, columnId: string, refused: PgRefusedText | null): void {
    const id = this.rowIdOf(rowId);
    const key = this.cellKey(id, columnId);
    if (refused === null) this.refusedTexts.delete(key);
    else this.refusedTexts.set(key, { rowId: id, columnId, refused, settled: null });
  }

  // The page's completion of the edit has run up to its first wait: what it left in the field is
  // what the refused text came to.
  private settleRefused(rowId: PgRowKey, columnId: string): void {
    if (this.refusedTexts.size === 0) return;
    const entry = this.refusedTexts.get(this.cellKey(this.rowIdOf(rowId), columnId));
    if (entry === undefined || entry.settled !== null) return;
    const column = this.getColumnById(columnId);
    const row = this.getRow(entry.rowId);
    const value =
      column === null || row === null || column.fieldName === "" ? null : row.data.get(column.fieldName);
    entry.settled = { value };
  }

  private resolveRefused(entry: RefusedEntry): PgRefusedCell<T> | null {
    const column = this.getColumnById(entry.columnId);
    const row = this.getRow(entry.rowId);
    if (column === null || row === null) return null;
    if (column.fieldName !== "" && entry.settled !== null) {
      const value = row.data.get(column.fieldName);
      if (!isEmptyValue(value) && !pgValueEquals(value, entry.settled.value)) return null;
    }
    return { data: row.data, dataIndex: row.dataIndex, column, refused: entry.refused };
  }

  /** The text the cell refused, while it counts. */
  refusedOf(rowId: PgRowKey, columnId: string): PgRefusedText | null {
    if (this.refusedTexts.size === 0) return null;
    const entry = this.refusedTexts.get(this.cellKey(this.rowIdOf(rowId), columnId));
    return entry === undefined ? null : (this.resolveRefused(entry)?.refused ?? null);
  }

  /** The refused texts that count (of one row, when given), by row position, then column order. */
  refusedCells(rowId?: PgRowKey): PgRefusedCell<T>[] {
    if (this.refusedTexts.size === 0) return [];
    const id = rowId === undefined ? undefined : this.rowIdOf(rowId);
    const out: PgRefusedCell<T>[] = [];
    for (const entry of this.refusedTexts.values()) {
      if (id !== undefined && entry.rowId !== id) continue;
      const cell = this.resolveRefused(entry);
      if (cell !== null) out.push(cell);
    }
    const order = [...this.columnMap.keys()];
    const at = (c: PgRefusedCell<T>) => order.indexOf(c.column.id);
    return out.sort((a, b) => a.dataIndex - b.dataIndex || at(a) - at(b));
  }

  /** The row's refused texts as they stand, to be put back by `restoreRefused`. */
  keepRefused(rowId: PgRowKey): readonly RefusedEntry[] {
    const id = this.rowIdOf(rowId);
    return [...this.refusedTexts.values()].filter((e) => e.rowId === id);
  }

  /** The row's refused texts become those kept earlier (a row put back as it was). */
  restoreRefused(rowId: PgRowKey, kept: readonly RefusedEntry[]): void {
    const id = this.rowIdOf(rowId);
    for (const [key, entry] of [...this.refusedTexts]) if (entry.rowId === id) this.refusedTexts.delete(key);
    for (const entry of kept) this.refusedTexts.set(this.cellKey(id, entry.columnId), entry);
  }

  /** Forgets the refused texts that no longer count: their row is gone, or a value took their place. */
  protected pruneRefused(): void {
    if (this.refusedTexts.size === 0) return;
    for (const [key, entry] of [...this.refusedTexts]) {
      if (this.resolveRefused(entry) === null) this.refusedTexts.delete(key);
    }
  }

  /** Calls the page's `onChanged` (inside `GlobalCatch`, not awaited); answers whether there was one. */
  fireChanged(event: PgChangedEvent<T, F>): boolean {
    const callback = this.onChanged;
    if (callback === null) return false;
    void GlobalCatch(async () => {
      await callback(event);
    });
    return true;
  }

  /** Nothing receives the request. */
  fireEditRequest(_event: PgEditRequestEvent<T>): boolean {
    return false;
  }

  refreshColumnMap(columns: readonly PgColumn<T, F>[]): void {
    this.columnMap.clear();
    for (const column of columns) {
      if (this.columnMap.has(column.id)) throw new Error(`重复的PgForm的ColumnId: ${column.id}`);
      this.columnMap.set(column.id, column);
    }
    this._refreshInstanceDataAndClearUnused();
  }

  /** Every cell state notifies its view (after new columns: the render functions may differ). */
  protected notifyAllStates(): void {
    for (const state of [...this.instanceStates.values()]) state.fireListeners();
  }

  protected removeKeys(keys: readonly string[]): void {
    for (const key of keys) {
      this.instanceItems.delete(key);
      this.instanceStates.delete(key);
    }
  }
}
