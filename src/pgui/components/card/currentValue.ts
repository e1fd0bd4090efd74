// The one rule by which every select cell finds its chosen option: the cell value itself for scalars and
// enum members, a record's "id" for a record. The bottom select, the tile and the button row share it, so a
// record written by one of them is found again by all of them.
import { fieldTableOf, IDataEnum, isRecordClass, textOf } from "../../../api/runtime/index.ts";
import { logger } from "../../../util/log.ts";
import type { PgOption } from "../../core/PgOption.ts";

/** The runtime type of a value as the cells' log lines name it. */
export function pgRuntimeType(value: unknown): string {
  if (value === null) return "Null";
  if (value === undefined) return "undefined";
  switch (typeof value) {
    case "number":
      return Number.isInteger(value) ? "int" : "double";
    case "string":
      return "String";
    case "boolean":
      return "bool";
    case "object":
      if (Array.isArray(value)) return "List";
      return (value as object).constructor?.name ?? "Object";
    default:
      return typeof value;
  }
}

/** The record's "id" when it has such a field (declared or carried along), else undefined. */
function idOf(value: object): unknown {
  const ctor = (value as { constructor?: unknown }).constructor;
  if (isRecordClass(ctor)) {
    const record = value as { get(key: string): unknown; externalFields: Map<string, unknown> };
    if (fieldTableOf(ctor).has("id") || record.externalFields.has("id")) return record.get("id") ?? null;
    return undefined;
  }
  if (value instanceof Map) return value.has("id") ? (value.get("id") ?? null) : undefined;
  if (!Array.isArray(value) && Object.hasOwn(value, "id")) return (value as { id: unknown }).id ?? null;
  return undefined;
}

/**
 * The value a select cell compares with the options' `value`: null stays null; an integer, a floating
 * number, a text or an enum member is itself; a record gives its "id". Anything without an id (a list,
 * a boolean, a record type without an "id" field) logs one line and gives null.
 */
export function pgCurrentValueOf(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value === "number" || typeof value === "string" || value instanceof IDataEnum) return value;
  if (typeof value === "object") {
    const id = idOf(value);
    if (id !== undefined) return id;
  }
  logger.error(`could not get value ${textOf(value)}, type:${pgRuntimeType(value)}`);
  return null;
}

/** Whether a current value (as `pgCurrentValueOf` gives it) is the option's value; enum members by equality. */
export function pgIsCurrentOption(current: unknown, option: PgOption): boolean {
  if (current === null || current === undefined) return false;
  const value = option.value;
  if (value instanceof IDataEnum) return value.equals(current);
  return current === value;
}

/**
 * Which of the options a cell value chooses, one flag per option (the button select marks its buttons by
 * it): the value is turned into its current value once (a record into its id), then compared.
 */
export function pgChosenFlags(value: unknown, options: readonly PgOption[]): boolean[] {
  const current = pgCurrentValueOf(value);
  return options.map((o) => pgIsCurrentOption(current, o));
}
