// One choice of a select cell, sort drop-down or category tree, and the named shared option sources.
import { FormatError, IDataEnum, textOf } from "../../api/runtime/index.ts";

/** What an option may be identified by. */
export type PgOptionValue = number | string | IDataEnum;

function runtimeTypeOf(value: unknown): string {
  if (value === null) return "Null";
  if (value === undefined) return "undefined";
  if (typeof value === "number") return Number.isInteger(value) ? "int" : "double";
  if (typeof value === "object") return (value as object).constructor?.name ?? "Object";
  return typeof value;
}

/** Whether a value is an acceptable option value: an integer, a text or an enum member. */
export function isPgOptionValue(value: unknown): value is PgOptionValue {
  return (
    (typeof value === "number" && Number.isInteger(value)) ||
    typeof value === "string" ||
    value instanceof IDataEnum
  );
}

export class PgOption<D = unknown> {
  readonly label: string;
  /** The object the option stands for (a record, an enum member), or null. */
  readonly data: D | null;
  readonly value: PgOptionValue;
  /** The value of the parent option in a tree (0 for a root), or null. */
  readonly parentId: number | null;

  constructor(
    label: string,
    data: D | null | undefined,
    value: unknown,
    opts?: { parentId?: number | null },
  ) {
    if (!isPgOptionValue(value)) {
      throw new FormatError(`value must be int or String or IDataEnum, ${runtimeTypeOf(value)}`);
    }
    this.label = label;
    this.data = data ?? null;
    this.value = value;
    this.parentId = opts?.parentId ?? null;
  }

  /** One option per member, in list order; label = the member's label, data = value = the member. */
  static fromEnum<E extends IDataEnum>(members: readonly E[]): PgOption<E>[] {
    return members.map((m) => new PgOption<E>(m.label, m, m));
  }

  /** The same over the map's values, in map order (a `memberMap` or a plain object of code -> member). */
  static fromEnumMap<E extends IDataEnum>(
    map: ReadonlyMap<string, E> | Readonly<Record<string, E>>,
  ): PgOption<E>[] {
    const values = map instanceof Map ? [...map.values()] : Object.values(map as Record<string, E>);
    return PgOption.fromEnum(values);
  }

  toString(): string {
    return textOf(
      new Map<string, unknown>([
        ["value", this.value],
        ["label", this.label],
        ["parentId", this.parentId],
      ]),
    );
  }
}

/**
 * Option value -> option. Enum members are looked up by equality (class and code), not identity, so a
 * member decoded from the server finds the option built from the constant.
 */
export class PgOptionMap<D = unknown> {
  private readonly scalars = new Map<number | string, PgOption<D>>();
  private readonly enums = new Map<string, PgOption<D>>();

  private static enumKey(e: IDataEnum): string {
    return `${e.typeName}\u0000${e.code}`;
  }

  set(value: PgOptionValue, option: PgOption<D>): void {
    if (value instanceof IDataEnum) this.enums.set(PgOptionMap.enumKey(value), option);
    else this.scalars.set(value, option);
  }

  get(value: unknown): PgOption<D> | null {
    if (value instanceof IDataEnum) return this.enums.get(PgOptionMap.enumKey(value)) ?? null;
    if (typeof value === "number" || typeof value === "string") return this.scalars.get(value) ?? null;
    return null;
  }

  has(value: unknown): boolean {
    return this.get(value) !== null;
  }

  get size(): number {
    return this.scalars.size + this.enums.size;
  }

  values(): PgOption<D>[] {
    return [...this.scalars.values(), ...this.enums.values()];
  }
}

export type PgOptionsLoader = () => Promise<PgOption[]>;

/**
 * The shared option sources. The loaders live with the option helper of the pages layer, which binds
 * them with `PgOptionsType.bindLoader` when it loads; the framework core cannot import it (that would
 * make the core depend on the master-data layer).
 */
export class PgOptionsType {
  static readonly STORE_CATEGORY = new PgOptionsType("STORE_CATEGORY", "仓库");
  static readonly CONTACT_CATEGORY = new PgOptionsType("CONTACT_CATEGORY", "往来分类");
  static readonly CUSTOMER_CATEGORY = new PgOptionsType("CUSTOMER_CATEGORY", "客户分类");
  static readonly SUPPLIER_CATEGORY = new PgOptionsType("SUPPLIER_CATEGORY", "供应商分类");
  static readonly ITEM_CATEGORY = new PgOptionsType("ITEM_CATEGORY", "商品分类");

  static readonly values: readonly PgOptionsType[] = [
    PgOptionsType.STORE_CATEGORY,
    PgOptionsType.CONTACT_CATEGORY,
    PgOptionsType.CUSTOMER_CATEGORY,
    PgOptionsType.SUPPLIER_CATEGORY,
    PgOptionsType.ITEM_CATEGORY,
  ];

  readonly name: string;
  readonly label: string;
  private boundLoader: PgOptionsLoader | null = null;

  private constructor(name: string, label: string) {
    this.name = name;
    this.label = label;
  }

  /** Binds the source's loader; a later binding replaces it. */
  static bindLoader(type: PgOptionsType, loader: PgOptionsLoader): void {
    type.boundLoader = loader;
  }

  /** The source's loader; calling it before the option helper bound it raises. */
  get loader(): PgOptionsLoader {
    const bound = this.boundLoader;
    if (bound !== null) return bound;
    return () => Promise.reject(new Error(`${this.toString()}的loader还没有设置`));
  }

  toString(): string {
    return `PgOptionsType.${this.name}`;
  }
}
