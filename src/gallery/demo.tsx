// What every gallery panel shows under its pieces: the bound record as JSON and the log of the
// events the pieces raised, newest last, so a test (or a person) sees what a tap did.
import { type ReactNode, useState, useSyncExternalStore } from "react";
import { stringifyJson } from "../util/json.ts";
import "./gallery.css";

export interface DemoLogEntry {
  readonly seq: number;
  readonly text: string;
}

/** The event log of one panel. Entries are plain text: the event's name and its detail as JSON. */
export class DemoLog {
  private list: readonly DemoLogEntry[] = [];
  private seq = 0;
  private readonly listeners = new Set<() => void>();

  get entries(): readonly DemoLogEntry[] {
    return this.list;
  }

  /** Adds an entry; `detail` is written as JSON (a string as it is). */
  add(name: string, detail?: unknown): void {
    const text = detail === undefined ? name : `${name} ${describe(detail)}`;
    this.seq += 1;
    this.list = [...this.list, { seq: this.seq, text }];
    this.publish();
  }

  /** Re-reads the record without an entry (a change that raised no event). */
  touch(): void {
    this.list = [...this.list];
    this.publish();
  }

  clear(): void {
    this.list = [];
    this.publish();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly DemoLogEntry[] => this.list;

  private publish(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function describe(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return stringifyJson(value);
  } catch {
    return String(value);
  }
}

/** One log per panel view, kept across renders. */
export function useDemoLog(): DemoLog {
  const [log] = useState(() => new DemoLog());
  return log;
}

export interface DemoPanelProps {
  log: DemoLog;
  /** The bound record, or a function reading it; re-read whenever the log changes. */
  record?: unknown;
  children: ReactNode;
}

/** A panel's body: its pieces, then the record's JSON and the event log. */
export function DemoPanel({ log, record, children }: DemoPanelProps) {
  const entries = useSyncExternalStore(log.subscribe, log.getSnapshot, log.getSnapshot);
  const current = typeof record === "function" ? (record as () => unknown)() : record;
  return (
    <div className="gallery-panel">
      <div className="gallery-panel__body">{children}</div>
      {record !== undefined && (
        <section className="gallery-demo">
          <h2 className="gallery-demo__title">记录</h2>
          <pre className="gallery-demo__json" data-testid="demo-record">
            {describe(current)}
          </pre>
        </section>
      )}
      <section className="gallery-demo">
        <h2 className="gallery-demo__title">
          事件
          <button type="button" className="gallery-demo__clear" onClick={() => log.clear()}>
            清空
          </button>
        </h2>
        <ol className="gallery-demo__log" data-testid="demo-log">
          {entries.map((e) => (
            <li key={e.seq}>{e.text}</li>
          ))}
        </ol>
      </section>
    </div>
  );
}
