// The base of every list page model: a filter form, a grid of result rows and paging by windows of
// rows. The page supplies `queryInner`, one server request for a filter record and a window.
import type { ReactElement } from "react";
import { DynamicEncode, isIData } from "../../api/runtime/index.ts";
import { PgColumn, PgColumnDefsInput } from "../../pgui/core/PgColumn.ts";
import { PgForm } from "../../pgui/core/PgForm.ts";
import { PgGrid, type PgGridRowBuilder } from "../../pgui/core/PgGrid.ts";
import type { PgField, PgRecord } from "../../pgui/core/types.ts";
import { type ChangeListener, MyChangeNotifier } from "../../util/builder/MyChangeNotifier.ts";
import { GlobalCatch } from "../../util/GlobalCatch.ts";
import { stringifyJson } from "../../util/json.ts";
import type { PageContext } from "../../util/navigation/types.ts";
import { PgOptionsHelper } from "./PgOptionsHelper.ts";
import { PgScrollController } from "./PgScrollController.ts";
import {
  mergedColumns,
  type PgColumnInputs,
  type PgSceneRoute,
  warmColumnSettings,
  writeColumnDefaults,
} from "./pgModelUtil.ts";

export class QueryType {
  static readonly FIRST_PAGE = new QueryType("FIRST_PAGE");
  static readonly NEXT_PAGE = new QueryType("NEXT_PAGE");
  static readonly ALL_PAGE = new QueryType("ALL_PAGE");
  static readonly values: readonly QueryType[] = [
    QueryType.FIRST_PAGE,
    QueryType.NEXT_PAGE,
    QueryType.ALL_PAGE,
  ];

  readonly name: string;

  private constructor(name: string) {
    this.name = name;
  }

  toString(): string {
    return `QueryType.${this.name}`;
  }
}

/** Rows to skip and rows wanted; pages send both as "pageIndex" and "pageSize". */
export interface PgQueryWindow {
  readonly pageIndex: number;
  readonly pageSize: number;
}

/** The window of a query with `shown` rows in the grid. */
export function queryWindow(type: QueryType, shown: number, pageSize: number): PgQueryWindow {
  if (type === QueryType.FIRST_PAGE) return { pageIndex: 0, pageSize };
  if (type === QueryType.NEXT_PAGE) return { pageIndex: shown, pageSize };
  if (type === QueryType.ALL_PAGE) {
    return { pageIndex: 0, pageSize: Math.max(Math.ceil(shown / pageSize), 1) * pageSize };
  }
  throw new TypeError(`invalid queryType ${String(type)}`);
}

// The parts of a list page's scene with a server configuration: its filter form and its rows.
const FORM_PART = "form";
const GRID_PART = "grid";

/** Asks ahead for the column settings a list page of `route` reads at its first load. */
export function warmQueryColumns(route: PgSceneRoute): void {
  warmColumnSettings(route, FORM_PART);
  warmColumnSettings(route, GRID_PART);
}

/** Whether more rows may follow: the answer filled its window. */
export function hasMoreAfter(returned: number, window: PgQueryWindow): boolean {
  return returned >= window.pageSize;
}

/** Opens the filter sheet over the cells; true for "确定", false for "重置", null when closed otherwise. */
export type PgFilterSheetOpener = (context: PageContext, cells: ReactElement[]) => Promise<boolean | null>;

let filterSheetOpener: PgFilterSheetOpener | null = null;

/** The filter sheet's container registers itself here, so models need not import views. */
export function setPgFilterSheetOpener(opener: PgFilterSheetOpener | null): void {
  filterSheetOpener = opener;
}

function snapshotValue(value: unknown): unknown {
  if (isIData(value)) return value.copy();
  if (Array.isArray(value)) return value.map(snapshotValue);
  return value;
}

interface PendingQuery {
  type: QueryType;
  readonly promise: Promise<void>;
  resolve(): void;
  reject(e: unknown): void;
}

export abstract class PgQueryModel<
  FT extends PgRecord = any,
  FF extends PgField = PgField,
  T extends PgRecord = any,
  F extends PgField = PgField,
> extends MyChangeNotifier {
  readonly context: PageContext;
  readonly route: PgSceneRoute;
  readonly scrollController = new PgScrollController();
  /** Rows per page request; a picker of unsettled orders asks for 100. */
  readonly pageSize: number = 10;
  hasMore = true;
  isQuerying = false;
  private _pgForm: PgForm<FT, FF> | null = null;
  private _pgGrid: PgGrid<T, F> | null = null;
  // A first-page or all-pages query asked for while one runs; it runs when that one ends.
  private pending: PendingQuery | null = null;
  // The first page asked for ahead, under the filter as it was then (its JSON text).
  private prefetched: { readonly filter: string; readonly rows: Promise<T[]> } | null = null;

  constructor(context: PageContext, route: PgSceneRoute) {
    super();
    this.context = context;
    this.route = route;
  }

  get pgForm(): PgForm<FT, FF> {
    if (!this._pgForm) throw new Error("pgForm还没有初始化");
    return this._pgForm;
  }

  get pgGrid(): PgGrid<T, F> {
    if (!this._pgGrid) throw new Error("pgGrid还没有初始化");
    return this._pgGrid;
  }

  /** Once, from the page model's constructor. */
  initPgForm(makeRecord: () => FT): void {
    if (this._pgForm) throw new Error("pgForm已经初始化");
    this._pgForm = new PgForm<FT, FF>(makeRecord());
  }

  /** Once, from the page model's constructor. */
  initPgGrid(rowBuilder: PgGridRowBuilder<T, F>): void {
    if (this._pgGrid) throw new Error("pgGrid已经初始化");
    this._pgGrid = new PgGrid<T, F>(rowBuilder);
  }

  /** One server request: the rows of the window under the filter record. */
  protected abstract queryInner(window: PgQueryWindow): Promise<T[]>;

  override addListener(listener: ChangeListener): void {
    super.addListener(listener);
    this._pgForm?.addListener(listener);
    this._pgGrid?.addListener(listener);
  }

  /** Moves with every notification of the model, the filter form and the grid (views' snapshot). */
  override get version(): number {
    return super.version + (this._pgForm?.version ?? 0) + (this._pgGrid?.version ?? 0);
  }

  /** Holds the model's, the filter form's and the grid's notifications together. */
  override holdNotifications(): () => void {
    const releases = [
      super.holdNotifications(),
      this._pgForm?.holdNotifications(),
      this._pgGrid?.holdNotifications(),
    ];
    return () => {
      for (const release of releases) release?.();
    };
  }

  override removeListener(listener: ChangeListener): void {
    super.removeListener(listener);
    this._pgForm?.removeListener(listener);
    this._pgGrid?.removeListener(listener);
    this.scrollController.dispose();
  }

  async setPgFormColumnDefs(inputs: PgColumnInputs<FT, FF>): Promise<void> {
    const columns = await mergedColumns(this.route, FORM_PART, inputs);
    this.pgForm.setColumnDefs(new PgColumnDefsInput<FT, FF>(columns));
  }

  async setPgGridColumnDefs(inputs: PgColumnInputs<T, F>): Promise<void> {
    const columns = await mergedColumns(this.route, GRID_PART, inputs);
    this.pgGrid.setColumnDefs(new PgColumnDefsInput<T, F>(columns));
  }

  /** Reloads the option lists the filter form's columns name (at init and after a pushed page returns). */
  refreshOptions(): Promise<void> {
    return PgOptionsHelper.refreshOptions([this.pgForm]);
  }

  /** The defaults of the group's columns (every column for the empty text) into the filter record. */
  async resetPgFormValues(group: string): Promise<void> {
    const form = this.pgForm;
    const record = form.getValues();
    writeColumnDefaults(
      record,
      form.getColumnDefs().columnDefs,
      (c) => group === "" || c.groups.includes(group),
    );
    form.setValues(record);
  }

  /**
   * One query at a time. While one runs, a next-page query is dropped (its caller continues at once);
   * a first-page or all-pages query is remembered and runs when the running one ends, so rows of an
   * old sort or filter never stay under the new one. Callers of remembered queries share one run
   * (first-page wins over all-pages) and continue when it has ended, with its failure if it fails.
   */
  query(type: QueryType): Promise<void> {
    if (this.isQuerying) {
      if (type !== QueryType.FIRST_PAGE && type !== QueryType.ALL_PAGE) return Promise.resolve();
      if (!this.pending) {
        let resolve!: () => void;
        let reject!: (e: unknown) => void;
        const promise = new Promise<void>((res, rej) => {
          resolve = res;
          reject = rej;
        });
        this.pending = { type, promise, resolve, reject };
      } else if (type === QueryType.FIRST_PAGE) {
        this.pending.type = type;
      }
      return this.pending.promise;
    }
    return this.run(type);
  }

  private async run(type: QueryType): Promise<void> {
    this.isQuerying = true;
    try {
      const grid = this.pgGrid;
      const window = queryWindow(type, grid.getRowSize(), this.pageSize);
      const rows = await (this.takePrefetched(type) ?? this.queryInner(window));
      const more = hasMoreAfter(rows.length, window);
      grid.setRows(type === QueryType.NEXT_PAGE ? [...grid.getRows(), ...rows] : rows);
      this.hasMore = more;
      this.isQuerying = false;
      this.fireListeners();
    } finally {
      this.isQuerying = false;
      const next = this.pending;
      this.pending = null;
      if (next) this.run(next.type).then(next.resolve, next.reject);
    }
  }

  /**
   * The first load of a list page with its independent parts asked together: the server's column
   * configuration of the form and of the grid, the option sources of the form's columns (when
   * `options`), and the first page, asked under the form columns' defaults (the configuration never
   * changes a default). The filter is not shown before its defaults are in, and the rows not before
   * the columns are set. When the option lists and the first page are in by the time the columns are,
   * the view hears of it all once and is drawn once; else it draws the filter, then the rows as they
   * come. Option lists in before the first page are drawn with it: the filter shows them only when
   * opened, and a draw of the whole page for them alone would hold the rows back.
   */
  protected async initTogether(
    form: PgColumnInputs<FT, FF>,
    grid: PgColumnInputs<T, F>,
    options: boolean,
  ): Promise<void> {
    const release = this.holdNotifications();
    try {
      writeColumnDefaults(
        this.pgForm.getValues(),
        form.map((c) => PgColumn.fromInput<FT, FF>(c)),
      );
      const waiting = new Set<Promise<unknown>>();
      const follow = (load: Promise<unknown>) => {
        waiting.add(load);
        const done = () => waiting.delete(load);
        load.then(done, done);
      };
      const rows = this.prefetchFirstPage();
      if (rows) follow(rows);
      const sources = options ? PgOptionsHelper.startLoads(form) : null;
      for (const load of sources?.values() ?? []) follow(load);
      await Promise.all([this.setPgFormColumnDefs(form), this.setPgGridColumnDefs(grid)]);
      // the form's own notices wait for the rows (the columns are drawn through the grid's); released
      // when the rows have been heard of, they find the version drawn and draw nothing more
      const formHold = rows && waiting.has(rows) ? this.pgForm.holdNotifications() : null;
      if (waiting.size > 0) release();
      // the new list is at its top already (a scroll there would lay the page out at once)
      await Promise.all([
        sources ? PgOptionsHelper.refreshOptions([this.pgForm], sources) : null,
        this.query(QueryType.FIRST_PAGE).finally(() => formHold?.()),
      ]);
    } finally {
      release();
    }
  }

  // Asks for the first page now; the next first-page query takes it while the filter is unchanged.
  private prefetchFirstPage(): Promise<T[]> | null {
    const filter = this.filterText();
    if (filter === null) return null;
    const rows = this.queryInner(queryWindow(QueryType.FIRST_PAGE, 0, this.pageSize));
    rows.catch(() => {});
    this.prefetched = { filter, rows };
    return rows;
  }

  private takePrefetched(type: QueryType): Promise<T[]> | null {
    const ahead = this.prefetched;
    if (type !== QueryType.FIRST_PAGE && type !== QueryType.ALL_PAGE) return null;
    this.prefetched = null;
    if (ahead === null || type !== QueryType.FIRST_PAGE || ahead.filter !== this.filterText()) return null;
    return ahead.rows;
  }

  private filterText(): string | null {
    try {
      return stringifyJson(DynamicEncode(this.pgForm.getValues()));
    } catch {
      return null;
    }
  }

  async searchFirst(): Promise<void> {
    await this.query(QueryType.FIRST_PAGE);
    this.moveToTop();
  }

  async loadMore(): Promise<void> {
    await this.query(QueryType.NEXT_PAGE);
  }

  async searchAll(): Promise<void> {
    await this.query(QueryType.ALL_PAGE);
  }

  moveToTop(): void {
    this.scrollController.jumpTo(0);
  }

  /**
   * The filter sheet over the "filter" cells. Closed without a button, the filter values it edited
   * are put back; "确定" searches from the first page, "重置" resets the filter columns first. The
   * searches run inside the error catcher and are not waited for.
   */
  async openFilter(): Promise<void> {
    const form = this.pgForm;
    const record = form.getValues();
    const kept = form
      .getFieldsInGroup("filter")
      .map((f) => [f.name, snapshotValue(record.get(f.name))] as const);
    const open = filterSheetOpener;
    if (!open) throw new Error("筛选面板还没有注册");
    const answer = await open(this.context, form.renderColumns("filter"));
    if (answer === true) {
      void GlobalCatch(() => this.searchFirst());
    } else if (answer === false) {
      void GlobalCatch(() => this.resetFilterAndSearchFirst());
    } else {
      const current = form.getValues();
      for (const [name, value] of kept) current.set(name, value);
      form.setValues(current);
    }
  }

  async resetFilterAndSearchFirst(): Promise<void> {
    await this.resetPgFormValues("filter");
    await this.query(QueryType.FIRST_PAGE);
    this.moveToTop();
  }
}
