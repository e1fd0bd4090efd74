// A session history for tests that behaves like a browser's: traversals complete later, in a task of
// their own, and then fire popstate; pushing drops the entries ahead; going past either end does nothing.
import type { BrowserHistory } from "./historySync.ts";

export interface FakeHistoryEntry {
  state: unknown;
  url: string;
}

export class FakeHistory implements BrowserHistory {
  readonly entries: FakeHistoryEntry[];
  index: number;
  private readonly listeners = new Set<(state: unknown) => void>();
  private pending = 0;

  constructor(initial: FakeHistoryEntry[] = [{ state: null, url: "" }]) {
    this.entries = initial.map((e) => ({ ...e }));
    this.index = this.entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index]!.state;
  }

  get current(): FakeHistoryEntry {
    return this.entries[this.index]!;
  }

  pushState(state: unknown, _unused: string, url?: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ state: structuredClone(state), url: url ?? this.current.url });
    this.index += 1;
  }

  replaceState(state: unknown, _unused: string, url?: string): void {
    this.entries[this.index] = { state: structuredClone(state), url: url ?? this.current.url };
  }

  go(delta: number): void {
    this.pending += 1;
    const complete = () => {
      this.pending -= 1;
      const to = this.index + delta;
      if (delta === 0 || to < 0 || to >= this.entries.length) return;
      this.index = to;
      for (const listener of [...this.listeners]) listener(this.state);
    };
    if (this.held) this.held.push(complete);
    else setTimeout(complete, 0);
  }

  private held: (() => void)[] | null = null;

  /** Keeps traversals from completing until `release`, so a test can act while one is under way. */
  hold(): void {
    this.held ??= [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    for (const complete of held) setTimeout(complete, 0);
  }

  /** The user's back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** Whether a traversal is still to complete. */
  get busy(): boolean {
    return this.pending > 0;
  }

  subscribe(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
