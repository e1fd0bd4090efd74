// The shared option sources of select cells: loaded from the master-data caches when a page
// initialises, once per source however many columns name it, and put into the columns together.
import { TypeEnumContactType } from "../../api/enums/dataEnums.ts";
import { TypeContact } from "../../api/records/resource.ts";
import type { PgColumnDefs } from "../../pgui/core/PgColumn.ts";
import { PgOption, PgOptionsType } from "../../pgui/core/PgOption.ts";
import { ContactUtil } from "../resource/contact/ContactUtil.ts";
import { ItemUtil } from "../resource/item/ItemUtil.ts";
import { StoreUtil } from "../resource/store/StoreUtil.ts";

/** What `refreshOptions` needs of a form: its live columns and the replacement of a column's options. */
export interface PgOptionsForm {
  getColumnDefs(): Pick<PgColumnDefs, "columnDefs">;
  setOptions(columnId: string, options: readonly PgOption[]): void;
}

/** One source being loaded for a refresh. */
export class PgOptionsTask {
  readonly pending: Promise<PgOption[]>;
  options: PgOption[] | null = null;

  constructor(pending: Promise<PgOption[]>) {
    this.pending = pending;
  }
}

// The roots of the two contact trees are client-made, not rows of the caches.
const rootCustomer = new TypeContact({ id: 1, name: "客户", parentId: 0, isCustomer: 1, isCategory: 1 });
const rootSupplier = new TypeContact({ id: 2, name: "供应商", parentId: 0, isSupplier: 1, isCategory: 1 });

function rootOption(root: TypeContact): PgOption<TypeContact> {
  return new PgOption<TypeContact>(root.name ?? "", root, root.id, { parentId: 0 });
}

/**
 * The root option first, then the server's categories of the type. The server may send the root
 * itself as a record; that row is left out, so the tree holds one root and no option twice.
 */
async function withRoot(root: TypeContact, type: TypeEnumContactType): Promise<PgOption[]> {
  const { options } = await ContactUtil.getAllCategoryFromCache({ type });
  return [rootOption(root), ...options.filter((o) => o.value !== root.id)];
}

// biome-ignore lint/complexity/noStaticOnlyClass: the helper's statics are the names pages call
export class PgOptionsHelper {
  /**
   * The customer root (id 1, "客户"). Pages use it as a default filter value and as the parent of new
   * categories and may write into it, so every read hands out a copy of its own.
   */
  static get rootCustomerCategory(): TypeContact {
    return rootCustomer.copy();
  }

  /** The supplier root (id 2, "供应商"); a copy on every read, as above. */
  static get rootSupplierCategory(): TypeContact {
    return rootSupplier.copy();
  }

  static async getStoreCategoryOptions(): Promise<PgOption[]> {
    return [...(await StoreUtil.getAllCategoryFromCache()).options];
  }

  static async getItemCategoryOptions(): Promise<PgOption[]> {
    return [...(await ItemUtil.getAllCategoryFromCache()).options];
  }

  /** The categories of both contact types, with no client-made root. */
  static async getContactCategoryOptions(): Promise<PgOption[]> {
    return [...(await ContactUtil.getAllCategoryFromCache()).options];
  }

  static getCustomerCategoryOptions(): Promise<PgOption[]> {
    return withRoot(PgOptionsHelper.rootCustomerCategory, TypeEnumContactType.CUSTOMER);
  }

  static getSupplierCategoryOptions(): Promise<PgOption[]> {
    return withRoot(PgOptionsHelper.rootSupplierCategory, TypeEnumContactType.SUPPLIER);
  }

  /**
   * Starts loading the sources the columns name (once per source), ahead of the refresh that puts
   * them into their columns: a page starting up asks them beside its other first requests. A failure
   * is the refresh's to report.
   */
  static startLoads(
    columns: readonly { readonly optionsType?: PgOptionsType | null }[],
  ): Map<PgOptionsType, Promise<PgOption[]>> {
    const started = new Map<PgOptionsType, Promise<PgOption[]>>();
    for (const { optionsType: type } of columns) {
      if (!type || started.has(type)) continue;
      const load = type.loader();
      load.catch(() => {});
      started.set(type, load);
    }
    return started;
  }

  /**
   * Loads every source the forms' columns name, all at once, and only when all arrived puts each
   * list into its columns; a failed load fails the refresh and changes no column. A source in
   * `started` (from `startLoads`) is taken from there instead of being asked again.
   */
  static async refreshOptions(
    forms: readonly PgOptionsForm[],
    started?: ReadonlyMap<PgOptionsType, Promise<PgOption[]>>,
  ): Promise<void> {
    const tasks = new Map<PgOptionsType, PgOptionsTask>();
    for (const form of forms) {
      for (const column of form.getColumnDefs().columnDefs) {
        const type = column.optionsType;
        if (type && !tasks.has(type)) tasks.set(type, new PgOptionsTask(started?.get(type) ?? type.loader()));
      }
    }
    if (tasks.size === 0) return;
    const all = [...tasks.values()];
    const lists = await Promise.all(all.map((t) => t.pending));
    all.forEach((task, i) => {
      task.options = lists[i]!;
    });
    for (const form of forms) {
      // setOptions replaces columns in the live list: walk a snapshot of it
      const targets = form
        .getColumnDefs()
        .columnDefs.filter((c) => c.optionsType)
        .map((c) => [c.id, c.optionsType!] as const);
      for (const [id, type] of targets) form.setOptions(id, tasks.get(type)!.options!);
    }
  }
}

PgOptionsType.bindLoader(PgOptionsType.STORE_CATEGORY, PgOptionsHelper.getStoreCategoryOptions);
PgOptionsType.bindLoader(PgOptionsType.CONTACT_CATEGORY, PgOptionsHelper.getContactCategoryOptions);
PgOptionsType.bindLoader(PgOptionsType.CUSTOMER_CATEGORY, PgOptionsHelper.getCustomerCategoryOptions);
PgOptionsType.bindLoader(PgOptionsType.SUPPLIER_CATEGORY, PgOptionsHelper.getSupplierCategoryOptions);
PgOptionsType.bindLoader(PgOptionsType.ITEM_CATEGORY, PgOptionsHelper.getItemCategoryOptions);
