// Long row lists drawn in runs of rows: React redraws a changed cell by walking down from the root
// and copies every sibling on its way, so a flat list of ten thousand rows costs ten thousand copies
// per edit. In runs of at most CHUNK_MAX rows it costs a run's worth. The runs add no element to the
// page, and a row keeps its run while rows come and go around it (a row moved to another run would
// be drawn anew).
import { createElement, memo, type ReactElement, type ReactNode } from "react";

const CHUNK_MAX = 128;

interface Chunk {
  readonly id: number;
  readonly rows: ReactElement[];
}

const RowRun = memo(
  function RowRun({ rows }: { rows: readonly ReactElement[] }): ReactNode {
    return rows;
  },
  (a, b) => a.rows.length === b.rows.length && a.rows.every((row, i) => row === b.rows[i]),
);

const keyOf = (row: ReactElement, position: number): string => (row.key !== null ? row.key : `#${position}`);

/** Splits a row list into runs, keeping each row in the run it had at the previous call. */
export class PgRowChunker {
  private chunkOf = new Map<string, number>();
  // the run ids of the previous call, in list order: a row may only go forward to a later one
  private order = new Map<number, number>();
  private nextId = 0;

  chunk(rows: readonly ReactElement[]): ReactElement[] {
    const chunks: Chunk[] = [];
    const chunkOf = new Map<string, number>();
    let current: Chunk = { id: -1, rows: [] };
    let reached = -1;
    for (let position = 0; position < rows.length; position++) {
      const row = rows[position]!;
      const key = keyOf(row, position);
      const previous = this.chunkOf.get(key);
      const place = previous === undefined ? undefined : this.order.get(previous);
      let id: number | null = null;
      if (previous !== undefined && place !== undefined && place > reached && previous !== current.id) {
        // the row's run of the previous call, when it lies ahead: rows before it may have gone
        id = previous;
        reached = place;
      } else if (current.id < 0 || current.rows.length >= CHUNK_MAX) {
        id = this.nextId++;
      }
      if (id !== null) {
        current = { id, rows: [] };
        chunks.push(current);
      }
      current.rows.push(row);
      chunkOf.set(key, current.id);
    }
    this.chunkOf = chunkOf;
    this.order = new Map(chunks.map((c, i) => [c.id, i]));
    return chunks.map((c) => createElement(RowRun, { key: `run:${c.id}`, rows: c.rows }));
  }
}
