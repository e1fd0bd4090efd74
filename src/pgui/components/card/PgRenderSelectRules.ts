// The pure rules of the select cells: the label of a value and the multi-choice text.
import { fieldTableOf, IDataEnum, isRecordClass, textOf } from "../../../api/runtime/index.ts";
import { logger } from "../../../util/log.ts";
import { pgRuntimeType } from "./currentValue.ts";

/** The record's "name" when it has such a field, else undefined. */
function nameOf(value: object): unknown {
  const ctor = (value as { constructor?: unknown }).constructor;
  if (isRecordClass(ctor)) {
    const record = value as { get(key: string): unknown; externalFields: Map<string, unknown> };
    if (fieldTableOf(ctor).has("name") || record.externalFields.has("name"))
      return record.get("name") ?? null;
    return undefined;
  }
  if (value instanceof Map) return value.has("name") ? (value.get("name") ?? null) : undefined;
  if (!Array.isArray(value) && Object.hasOwn(value, "name")) return (value as { name: unknown }).name ?? null;
  return undefined;
}

/**
 * The label a select cell shows for a value, or null: a number or a text is its own text form (not an
 * option's label), an enum member its label, a record its "name". Anything else logs `what` and gives null.
 */
export function pgSelectLabelOf(value: unknown, what: "value" | "label" = "value"): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === "number" || typeof value === "string") return String(value);
  if (value instanceof IDataEnum) return value.label;
  if (typeof value === "object") {
    const name = nameOf(value);
    if (name !== undefined) return name === null ? null : String(name);
  }
  logger.error(`could not get ${what} ${textOf(value)}, type:${pgRuntimeType(value)}`);
  return null;
}

/**
 * The multi-choice text: "" for null; "全部" when the list is as long as the column's options; else the
 * labels of its first two elements joined by ",", plus ",..." from three elements on.
 */
export function pgMultiSelectText(value: unknown, optionCount: number): string {
  if (value === null || value === undefined) return "";
  if (!Array.isArray(value)) {
    logger.error(`could not get value ${textOf(value)}, type:${pgRuntimeType(value)}`);
    return "";
  }
  if (value.length === optionCount) return "全部";
  const labels = value.slice(0, 2).map((v) => pgSelectLabelOf(v) ?? "");
  return labels.join(",") + (value.length >= 3 ? ",..." : "");
}
