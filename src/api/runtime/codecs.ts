// Per-type decode, encode, copy and init functions of a record type, written once as code with the
// type's own keys: each field's read and write is then a load or store of a fixed key that the engine
// can specialise (shared closures over changing keys leave every access site megamorphic).
// The keys come from the program's own declarations, never from data, and go in as JSON string
// literals. Where code cannot be made at run time (a policy forbids it), the closures are used instead.
import { type FieldKind, identityCodec } from "./field.ts";

/** The four field-wise operations of one record type, over every declared field in table order. */
export interface RecordCodecs {
  /** Sets every declared field to null. */
  init(record: object): void;
  /**
   * Decodes the declared keys the raw object has into the record; answers how many it had, so that
   * the caller looks for external keys only when there are more keys than that.
   */
  decode(record: object, raw: Record<string, unknown>): number;
  /** Adds each declared field that is not null, encoded, to `out`. */
  encode(record: object, out: Record<string, unknown>): void;
  /** Copies every declared field of `source` into `target` (records and lists new). */
  copy(target: object, source: object): void;
}

const textTags = new Set(["text", "decimal", "dateTime", "date"]);

/** The generated codecs of the fields, or null where making code at run time is refused. */
export function compileRecordCodecs(
  fields: readonly { readonly key: string; readonly kind: FieldKind<unknown> }[],
): RecordCodecs | null {
  const init: string[] = [];
  const decode: string[] = [];
  const encode: string[] = [];
  const copy: string[] = [];
  const locals: string[] = [];
  fields.forEach(({ key, kind }, i) => {
    const k = `[${JSON.stringify(key)}]`;
    locals.push(`d${i} = D[${i}], e${i} = E[${i}], c${i} = C[${i}]`);
    init.push(`r${k} = null;`);
    const decoded = textTags.has(kind.tag) ? `typeof v === "string" ? v : d${i}(v)` : `d${i}(v)`;
    decode.push(`v = raw${k}; if (v !== undefined) { n++; r${k} = ${decoded}; }`);
    encode.push(
      kind.encode === identityCodec
        ? `v = r${k}; if (v !== null && v !== undefined) out${k} = v;`
        : `v = r${k}; if (v !== null && v !== undefined) { v = e${i}(v); if (v !== null && v !== undefined) out${k} = v; }`,
    );
    copy.push(
      kind.copy === identityCodec
        ? `v = s${k}; t${k} = v === undefined ? null : v;`
        : `v = s${k}; t${k} = v === null || v === undefined ? null : c${i}(v);`,
    );
  });
  const body = `"use strict";
${locals.length > 0 ? `var ${locals.join(",\n  ")};` : ""}
return {
  init: function (r) { ${init.join("\n")} },
  decode: function (r, raw) { var n = 0, v; ${decode.join("\n")} return n; },
  encode: function (r, out) { var v; ${encode.join("\n")} },
  copy: function (t, s) { var v; ${copy.join("\n")} }
};`;
  let make: (D: unknown[], E: unknown[], C: unknown[]) => RecordCodecs;
  try {
    make = new Function("D", "E", "C", body) as typeof make;
  } catch {
    return null;
  }
  return make(
    fields.map((f) => f.kind.decode),
    fields.map((f) => f.kind.encode),
    fields.map((f) => f.kind.copy),
  );
}

/** How many enumerable keys an object has, without making their list (inherited ones count too). */
export function enumerableKeyCount(raw: object): number {
  let n = 0;
  for (const _ in raw) n++;
  return n;
}
