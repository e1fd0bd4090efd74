// The edit half of the master-data page pattern: one edit page model (records and categories alike)
// that each kind configures with its columns, how a new record starts, its endpoints, the flag it
// sends and its caches. Items, whose form is fed from grids as well, override `applyRecord` and
// `buildRecord`.
import type { IData, JsonMap } from "../../../api/runtime/index.ts";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import type { PgRecord } from "../../../pgui/core/types.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { BusyGuard } from "../../helper/BusyGuard.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import { onFormChanged } from "../../helper/pgPageFunctions.ts";
import { prepareResourceSend, resourceWrite } from "./resourceSend.ts";

/** A record the kit edits: read and written by key, copied and encoded as a record. */
export type ResourceRecord = PgRecord & IData;

/** What every edit page's params carry: the id of the record to modify, none for a new one. */
export interface ResourceEditParams {
  readonly id?: number | null;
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
  /** One tap, one request: a tap on "保存" or "保存并新增" while a save runs is ignored. */
  readonly saveGuard = new BusyGuard(this.context);

  constructor(context: PageContext, route: MyNormalRoute<any, any>, kind: ResourceEditKind<T, P>, params: P) {
    super(context, route);
    this.kind = kind;
    this.params = params;
    this.pageRoute = route;
    this.pgForm = new PgForm<T>(kind.emptyRecord());
    this.notifiers.push(this.pgForm);
  }

  get id(): number | null {
    return this.params.id ?? null;
  }

  /** "保存并新增" shows for a new record of a kind that has it. */
  get hasAddAnother(): boolean {
    return this.kind.addAnother && this.id === null;
  }

  async init(): Promise<void> {
    await this.setPgFormColumnDefs(this.pgForm, this.kind.columns(this));
    await this.query();
    // installed after the first load, so that only the user's edits count as unsaved
    this.pgForm.onChanged(() => onFormChanged(this));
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

  /** The loaded record into the form (kinds with grids also fill their grids). */
  protected applyRecord(record: T): void {
    this.pgForm.setValues(record);
  }

  /** The validated record to send; raises "请输入…" for an empty required cell before anything is sent. */
  protected buildRecord(): T {
    return this.pgForm.valid();
  }

  /** The map sent for the record. */
  prepareSend(record: T): JsonMap {
    const map = prepareResourceSend(record, { isCategory: this.kind.isCategory, id: this.id });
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
    await this.saveGuard.run(() => this.submitNow(addAnother));
  }

  private async submitNow(addAnother: boolean): Promise<void> {
    const map = this.prepareSend(this.buildRecord());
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
