// Mirrors the page stack in the browser's session history: one entry per open page, so that the
// browser's back button closes the top page. The stack is the truth; the history follows it.
//
// Traversals (history.go) complete asynchronously in browsers, so while one is under way nothing
// else is written; the popstate that ends it tells where the history stands, and the next sync
// continues from there. Entries carry only the page's depth and id, never its params.
import type { PageStack } from "./pageStack.ts";
import type { BackOutcome } from "./types.ts";

/** The part of `window.history` the navigator uses, with its popstate events. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  replaceState(state: unknown, unused: string, url?: string): void;
  go(delta: number): void;
  /** Calls `listener` with the state of every popstate; answers the unsubscribe. */
  subscribe(listener: (state: unknown) => void): () => void;
}

export function windowHistory(): BrowserHistory | null {
  if (typeof window === "undefined" || !window.history) return null;
  const history = window.history;
  try {
    // Pages keep their own scroll positions; the browser must not move them on a back press.
    history.scrollRestoration = "manual";
  } catch {
    // not supported: nothing to switch off
  }
  return {
    get state() {
      return history.state;
    },
    pushState: (state, unused, url) => history.pushState(state, unused, url),
    replaceState: (state, unused, url) => history.replaceState(state, unused, url),
    go: (delta) => history.go(delta),
    subscribe(listener) {
      const onPopState = (e: PopStateEvent) => listener(e.state);
      window.addEventListener("popstate", onPopState);
      return () => window.removeEventListener("popstate", onPopState);
    },
  };
}

interface NavEntryState {
  readonly jxcNav: string;
  readonly depth: number;
  readonly pageId: number;
}

// A traversal whose popstate never comes (nothing to go back to) must not block the sync for good.
const TRAVERSAL_TIMEOUT_MS = 1000;

export class HistorySync {
  private readonly stack: PageStack;
  private readonly history: BrowserHistory;
  private readonly runBack: () => Promise<BackOutcome>;
  // Where the browser stands: the depth of its current entry in our stack (-1: an entry not ours)
  // and the page that entry stands for.
  private depth = 0;
  private pageId = -1;
  private traversing = false;
  private traversalTimer: ReturnType<typeof setTimeout> | null = null;
  private held = 0;
  private scheduled = false;
  private attached = false;

  constructor(stack: PageStack, history: BrowserHistory, runBack: () => Promise<BackOutcome>) {
    this.stack = stack;
    this.history = history;
    this.runBack = runBack;
  }

  /** Starts mirroring; answers the function that stops it. */
  attach(): () => void {
    this.attached = true;
    const own = this.read(this.history.state);
    if (own) {
      // Attached again (StrictMode): carry on from the entry we wrote.
      this.depth = own.depth;
      this.pageId = own.pageId;
    } else {
      // Whatever location the app was started with, its entry becomes the root page's.
      const root = this.stack.pages[0]!;
      this.write("replace", 0, root.id, root.path);
    }
    const stopHistory = this.history.subscribe((state) => this.onPopState(state));
    const stopStack = this.stack.subscribe(() => this.schedule());
    this.sync();
    return () => {
      this.attached = false;
      stopHistory();
      stopStack();
      this.endTraversal();
    };
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // One sync per burst of changes (a pop followed by a push writes one entry, not three).
    queueMicrotask(() => {
      this.scheduled = false;
      this.sync();
    });
  }

  private sync(): void {
    if (!this.attached || this.held > 0 || this.traversing) return;
    const pages = this.stack.pages;
    const target = pages.length - 1;
    if (this.depth > target) {
      this.traversing = true;
      this.traversalTimer = setTimeout(() => {
        this.endTraversal();
        const own = this.read(this.history.state);
        this.depth = own ? own.depth : -1;
        this.pageId = own ? own.pageId : -1;
        this.sync();
      }, TRAVERSAL_TIMEOUT_MS);
      this.history.go(target - this.depth);
      return;
    }
    if (this.depth >= 0) {
      const page = pages[this.depth]!;
      if (this.pageId !== page.id) this.write("replace", this.depth, page.id, page.path);
    }
    while (this.depth < target) {
      const page = pages[this.depth + 1]!;
      this.write("push", this.depth + 1, page.id, page.path);
    }
  }

  private onPopState(state: unknown): void {
    const own = this.read(state);
    const depth = own ? own.depth : -1;
    this.depth = depth;
    this.pageId = own ? own.pageId : -1;
    if (this.traversing) {
      // The end of our own traversal.
      this.endTraversal();
      this.sync();
      return;
    }
    const presses = this.stack.pages.length - 1 - depth;
    if (presses > 0) {
      void this.handleBackPresses(presses);
      return;
    }
    // Forward into entries of pages already closed, or a stale entry: put the history right.
    this.sync();
  }

  /** The user went back `presses` entries: one back action each, stopping at the first that closes nothing. */
  private async handleBackPresses(presses: number): Promise<void> {
    this.held += 1;
    try {
      for (let i = 0; i < presses; i++) {
        if ((await this.runBack()) !== "popped") break;
      }
    } finally {
      this.held -= 1;
      // A refused or swallowed press re-adds the entry of the page that stayed.
      this.sync();
    }
  }

  private endTraversal(): void {
    this.traversing = false;
    if (this.traversalTimer !== null) clearTimeout(this.traversalTimer);
    this.traversalTimer = null;
  }

  private write(kind: "push" | "replace", depth: number, pageId: number, path: string): void {
    const state: NavEntryState = { jxcNav: this.stack.instanceToken, depth, pageId };
    if (kind === "push") this.history.pushState(state, "", `#${path}`);
    else this.history.replaceState(state, "", `#${path}`);
    this.depth = depth;
    this.pageId = pageId;
  }

  private read(state: unknown): NavEntryState | null {
    if (typeof state !== "object" || state === null) return null;
    const s = state as Partial<NavEntryState>;
    if (s.jxcNav !== this.stack.instanceToken) return null;
    if (typeof s.depth !== "number" || typeof s.pageId !== "number") return null;
    return s as NavEntryState;
  }
}
