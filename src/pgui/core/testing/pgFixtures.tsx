// A small record and plain renderers for the framework's own tests and benchmark.
import type { ReactNode } from "react";
import { defineEnum, defineFieldKeys, defineRecord, F } from "../../../api/runtime/index.ts";
import { PgColumn, type PgRenderComponentParams, type PgRenderFunction } from "../PgColumn.ts";

export class TypeEnumPgTestKind extends defineEnum("TypeEnumPgTestKind", { A: "甲", B: "乙" }) {}

export class TypePgTestLine extends defineRecord("TypePgTestLine", {
  id: F.scalar,
  name: F.text,
  qty: F.int,
  flag: F.bool,
  tags: F.listOf(F.text),
  note: F.text,
}) {}
export const FTypePgTestLine = defineFieldKeys(TypePgTestLine, ["extra"]);

export const line = (id: unknown, init: Partial<Omit<TypePgTestLine, "id">> = {}): TypePgTestLine => {
  const r = new TypePgTestLine(init as never);
  r.set("id", id as never);
  return r;
};

/** Renders call counts per cell label, for the render-counter tests. */
export const renderCounts = new Map<string, number>();

function TestInput({ p, label }: { p: PgRenderComponentParams; label: string }): ReactNode {
  renderCounts.set(label, (renderCounts.get(label) ?? 0) + 1);
  return (
    <input
      aria-label={label}
      value={p.value == null ? "" : String(p.value)}
      readOnly={!p.editable}
      onChange={(e) => p.onChange(e.target.value)}
      onBlur={() => p.onComplete()}
    />
  );
}

/** A text input whose accessible name is the label plus the row index (grids) or the label (forms). */
export const testInput =
  (withRow = false): PgRenderFunction =>
  (p) => <TestInput p={p} label={withRow ? `${p.name}${p.dataIndex}` : p.name} />;

/** The render parameters of one cell over the line record; the edits it reports go to `events`. */
export function cellParams(
  init: Partial<PgRenderComponentParams> & { events?: unknown[] } = {},
): PgRenderComponentParams {
  const { events = [], ...over } = init;
  const options = over.options ?? [];
  return {
    name: "",
    hint: "",
    optionsMap: PgColumn.calcOptionsMap(options),
    value: null,
    valueFormatted: null,
    data: line(1),
    dataIndex: 0,
    editable: true,
    onChange: (v) => events.push(v),
    onComplete: () => events.push("complete"),
    ...over,
    options,
  };
}
