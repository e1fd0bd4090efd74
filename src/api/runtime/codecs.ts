// Per-type decode, encode, copy and init functions of a record type, written ahead of time as code with
// the type's own keys (scripts/genCodecs.ts writes them into generatedCodecs.ts): each field's read and
// write is then a load or store of a fixed key that the engine can specialise (shared closures over
// changing keys leave every access site megamorphic). Nothing is made from text at run time: the app's
// content security policy refuses that. A type without written codecs, or whose fields no longer match
// what was written, keeps the closures.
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

export type Codec = (value: any) => any;

/** The written functions: plain code over any record and raw object. */
interface WrittenFunctions {
  init(r: any): void;
  decode(r: any, raw: any): number;
  encode(r: any, out: any): void;
  copy(t: any, s: any): void;
}

/** Written codecs: made from the fields' decoders, encoders and copiers, in table order. */
export type CodecFactory = (
  D: readonly Codec[],
  E: readonly Codec[],
  C: readonly Codec[],
) => WrittenFunctions;

/** One type's written codecs and the fields they were written for. */
export interface WrittenCodecs {
  /** `codecShape` of the fields when they were written. */
  readonly shape: string;
  readonly make: CodecFactory;
}

type Fields = readonly { readonly key: string; readonly kind: FieldKind<unknown> }[];

const textTags = new Set(["text", "decimal", "dateTime", "date"]);

/**
 * What the written code of a type depends on: each key in table order with its decode, encode and
 * copy form ("t" a text kind read as it comes, "e" an encoder to call, "c" a copier to call).
 */
export function codecShape(fields: Fields): string {
  return JSON.stringify(
    fields.map(({ key, kind }) => [
      key,
      `${textTags.has(kind.tag) ? "t" : "-"}${kind.encode === identityCodec ? "-" : "e"}${kind.copy === identityCodec ? "-" : "c"}`,
    ]),
  );
}

/** The source of a `CodecFactory` for the fields: an arrow function expression, plain JavaScript. */
export function codecSource(fields: Fields): string {
  const init: string[] = [];
  const decode: string[] = [];
  const encode: string[] = [];
  const copy: string[] = [];
  const locals: string[] = [];
  fields.forEach(({ key, kind }, i) => {
    const k = `[${JSON.stringify(key)}]`;
    locals.push(`d${i} = D[${i}]`);
    if (kind.encode !== identityCodec) locals.push(`e${i} = E[${i}]`);
    if (kind.copy !== identityCodec) locals.push(`c${i} = C[${i}]`);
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
  const indent = (lines: string[]) => lines.map((l) => `      ${l}`).join("\n");
  const uses = (letter: string) => locals.some((l) => l.includes(` = ${letter}[`));
  const param = (letter: string) => `${uses(letter) ? "" : "_"}${letter}`;
  return `(${param("D")}, ${param("E")}, ${param("C")}) => {
  ${locals.length > 0 ? `const ${locals.join(",\n    ")};` : ""}
  return {
    init(r) {
${indent(init)}
    },
    decode(r, raw) {
      let n = 0;
      let v;
${indent(decode)}
      return n;
    },
    encode(r, out) {
      let v;
${indent(encode)}
    },
    copy(t, s) {
      let v;
${indent(copy)}
    },
  };
}`;
}

const written = new Map<string, WrittenCodecs>();
let writtenVersion = 0;

/** Adds written codecs by record type name (the generated module calls it when it loads). */
export function registerWrittenCodecs(table: Readonly<Record<string, WrittenCodecs>>): void {
  for (const [name, codecs] of Object.entries(table)) written.set(name, codecs);
  writtenVersion++;
}

/** Grows with every registration: a type looks for its written codecs again when it has changed. */
export function writtenCodecsVersion(): number {
  return writtenVersion;
}

/** The written codecs of the type, when there are some for exactly these fields; else null. */
export function writtenCodecsFor(typeName: string, fields: Fields): RecordCodecs | null {
  const found = written.get(typeName);
  if (found === undefined || found.shape !== codecShape(fields)) return null;
  return found.make(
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
