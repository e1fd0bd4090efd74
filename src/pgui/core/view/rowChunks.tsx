// Long row lists drawn in runs of rows: React redraws a changed cell by walking down from the root
// and copies every sibling on its way, so a flat list of ten thousand rows costs ten thousand copies
// per edit. In runs of at most CHUNK_MAX rows it costs a run's worth. The runs add no element to the
// page unless they are boxed, and a row keeps its run while rows come and go around it (a row moved
// to another run would be drawn anew). Boxed runs may also be built later than the first one.
import {
  type CSSProperties,
  createElement,
  memo,
  type ReactElement,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { idleQueue } from "../../../util/idle.ts";

const CHUNK_MAX = 128;

/**
 * Each run drawn in an element of its own: with `content-visibility: auto` in the class, the browser
 * skips the runs off screen as one each (style, layout, painting, its visibility checks), where it
 * would otherwise look at every row.
 */
export interface PgRowRunBox {
  readonly className: string;
  /** A row's height in CSS pixels before it was ever drawn: the run's size until it is. */
  readonly rowHeight: number;
  /**
   * The runs after the first are built once they come near the screen, or when the browser idles
   * (one run at a time), and are empty boxes of that size until then: a long list shows its first
   * screen without building every row first.
   */
  readonly later?: boolean;
  /**
   * With `later`: the rows of the first run (those a first screen shows); `max` when not given. A
   * function is asked once, when the first rows come.
   */
  readonly firstRows?: number | (() => number);
}

// Runs waiting to be built while the browser idles: one per idle moment, so that building them
// never takes the page for more than a run at a time.
const buildWhenIdle = idleQueue(1);

// A run within a screen of the view is built at once.
const NEAR = { rootMargin: "100% 0px" } as const;

interface Chunk {
  readonly id: number;
  readonly rows: ReactElement[];
}

interface RowRunProps {
  readonly rows: readonly ReactElement[];
  readonly box: PgRowRunBox | null;
  /** Built only once near the screen or the browser idles (a boxed run after the first). */
  readonly later: boolean;
}

const RowRun = memo(
  function RowRun({ rows, box, later }: RowRunProps): ReactNode {
    const [built, setBuilt] = useState(!later);
    const ref = useRef<HTMLDivElement | null>(null);
    useEffect(() => {
      const el = ref.current;
      if (built || !el) return;
      let done = false;
      const build = () => {
        if (done) return;
        done = true;
        setBuilt(true);
      };
      const near =
        typeof IntersectionObserver === "function"
          ? new IntersectionObserver((entries) => {
              if (entries.some((e) => e.isIntersecting)) build();
            }, NEAR)
          : null;
      near?.observe(el);
      const dequeue = buildWhenIdle(build);
      return () => {
        done = true;
        near?.disconnect();
        dequeue();
      };
    }, [built]);
    if (box === null) return rows;
    const height = rows.length * box.rowHeight;
    const style: CSSProperties = built
      ? { containIntrinsicSize: `auto ${height}px` }
      : { containIntrinsicSize: `auto ${height}px`, height };
    return createElement("div", { ref, className: box.className, style }, built ? rows : null);
  },
  (a, b) =>
    a.box === b.box &&
    a.later === b.later &&
    a.rows.length === b.rows.length &&
    a.rows.every((row, i) => row === b.rows[i]),
);

const keyOf = (row: ReactElement, position: number): string => (row.key !== null ? row.key : `#${position}`);

/** Splits a row list into runs, keeping each row in the run it had at the previous call. */
export class PgRowChunker {
  private readonly max: number;
  private readonly box: PgRowRunBox | null;
  private chunkOf = new Map<string, number>();
  // the run ids of the previous call, in list order: a row may only go forward to a later one
  private order = new Map<number, number>();
  private nextId = 0;
  private firstRows: number | null = null;

  /** Runs of at most `max` rows (128 by default), each in an element when `box` is given. */
  constructor(max = CHUNK_MAX, box: PgRowRunBox | null = null) {
    this.max = max;
    this.box = box;
  }

  // the first run ever made holds the first screen's rows when those are given
  private capacity(id: number): number {
    if (id !== 0 || this.box?.later !== true) return this.max;
    const first = this.box.firstRows;
    if (typeof first !== "function") return first ?? this.max;
    this.firstRows ??= Math.min(this.max, Math.max(1, first()));
    return this.firstRows;
  }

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
      } else if (current.id < 0 || current.rows.length >= this.capacity(current.id)) {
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
    const later = this.box?.later === true;
    return chunks.map((c, i) =>
      createElement(RowRun, { key: `run:${c.id}`, rows: c.rows, box: this.box, later: later && i > 0 }),
    );
  }
}

/** The component's own chunker, made on its first render and kept for its life. */
export function useRowChunker(max?: number, box?: PgRowRunBox): PgRowChunker {
  const chunker = useRef<PgRowChunker | null>(null);
  chunker.current ??= new PgRowChunker(max, box ?? null);
  return chunker.current;
}
