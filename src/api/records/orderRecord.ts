// How the order records are declared: as every record, plus one rule of their own. A copied order
// (the page's working copy, the copy that is sent) gets its own copies of the raw JSON lists and
// objects among the external fields, at every order-record level, so that editing the copy never
// reaches into the order it came from. The runtime's own copy shares such values.
import { isLosslessNumber } from "lossless-json";
import {
  defineRecord,
  type FieldSpec,
  FormatError,
  type IDataBasic,
  isIData,
  isJsonObject,
  type RecordClass,
} from "../runtime/index.ts";

// the runtime's bound for nested values: a cycle among stored values fails instead of hanging
const MAX_DEPTH = 200;

function copyValue(value: unknown, depth: number, typeName: string): unknown {
  if (value === null || typeof value !== "object") return value;
  if (isLosslessNumber(value)) return value;
  if (isIData(value)) return value.copy();
  if (depth >= MAX_DEPTH) {
    throw new FormatError(`can not copy ${typeName}: external values nested deeper than ${MAX_DEPTH} levels`);
  }
  if (Array.isArray(value)) return value.map((e) => copyValue(e, depth + 1, typeName));
  if (isJsonObject(value)) {
    const out: Record<string, unknown> = Object.getPrototypeOf(value) === null ? Object.create(null) : {};
    for (const k of Object.keys(value)) {
      // defineProperty: a "__proto__" key stays an own key
      Object.defineProperty(out, k, {
        value: copyValue(value[k], depth + 1, typeName),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    return out;
  }
  if (value instanceof Map) {
    return new Map([...value].map(([k, v]) => [k, copyValue(v, depth + 1, typeName)] as const));
  }
  if (value instanceof Set) return new Set([...value].map((e) => copyValue(e, depth + 1, typeName)));
  // other objects (a bare enum member, a date) are treated as values
  return value;
}

function copyExternalFieldsStructurally(this: IDataBasic): Map<string, unknown> {
  const typeName = (this.constructor as { typeName?: string }).typeName ?? this.constructor.name;
  const out = new Map<string, unknown>();
  for (const [k, v] of this.externalFields) out.set(k, copyValue(v, 0, typeName));
  return out;
}

/** `defineRecord` for the order records: the same declaration, copies that share no raw JSON value. */
export function defineOrderRecord<const N extends string, const S extends FieldSpec>(
  name: N,
  spec: S,
): RecordClass<N, S> {
  const cls = defineRecord(name, spec);
  Object.defineProperty((cls as unknown as { prototype: object }).prototype, "_copyExternalFields", {
    value: copyExternalFieldsStructurally,
    writable: true,
    configurable: true,
  });
  return cls;
}
