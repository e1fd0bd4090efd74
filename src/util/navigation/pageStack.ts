// The app's page stack, kept outside React: every open page stays mounted under the top one, a push
// answers a promise of the page's result, and params stay in memory by reference.
import { GlobalError } from "../GlobalError.ts";
import { logger } from "../log.ts";
import { closeTopmost } from "../overlay/overlayStore.ts";
import { isPageWriting, notePageUncovered } from "./pageBusy.ts";
import type { BackOutcome, LeaveGuard, NavRoute, PageContext, PageNavigator } from "./types.ts";

/** How long a page slides in or out; the stylesheet's animations last as long. */
export const PAGE_TRANSITION_MS = 200;

/**
 * How a page is drawn: "active" on top; "entering" on top, sliding in; "revealed" under a page
 * sliding in or out (visible, shielded from taps); "covered" under the top (hidden, inert, state kept);
 * "exiting" closed and sliding out.
 */
export type PagePhase = "active" | "entering" | "revealed" | "covered" | "exiting";

export interface PageView {
  readonly page: PageEntry;
  readonly phase: PagePhase;
}

export interface PageStackSnapshot {
  /** In drawing order, bottom first. */
  readonly views: readonly PageView[];
}

export interface PageStackOptions {
  /** Whether pages slide; by default they do unless the user prefers reduced motion. */
  animate?: boolean;
}

let nextPageId = 1;

export class PageEntry implements PageContext {
  readonly id = nextPageId++;
  readonly path: string;
  readonly params: unknown;
  readonly route: NavRoute;
  readonly isRoot: boolean;
  readonly navigator: PageStack;
  private readonly guards: LeaveGuard[] = [];
  private settle: ((result: unknown) => void) | null = null;
  private open = true;
  private readonly closing = new AbortController();

  constructor(navigator: PageStack, route: NavRoute, path: string, params: unknown, isRoot: boolean) {
    this.navigator = navigator;
    this.route = route;
    this.path = path;
    this.params = params;
    this.isRoot = isRoot;
  }

  get mounted(): boolean {
    return this.open;
  }

  /** Aborted when the page closes: what the page opened for itself (a question) goes with it. */
  get closedSignal(): AbortSignal {
    return this.closing.signal;
  }

  addLeaveGuard(guard: LeaveGuard): () => void {
    const holder: LeaveGuard = (page) => guard(page);
    this.guards.push(holder);
    return () => {
      const at = this.guards.indexOf(holder);
      if (at >= 0) this.guards.splice(at, 1);
    };
  }

  /** @internal The promise its pusher waits for. */
  awaitResult(): Promise<unknown> {
    return new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** @internal Asks every guard in turn; a guard that fails keeps the page, so nothing is lost. */
  async mayLeave(): Promise<boolean> {
    for (const guard of [...this.guards]) {
      try {
        if (!(await guard(this))) return false;
      } catch (e) {
        logger.error("leave guard failed", e);
        return false;
      }
    }
    return true;
  }

  /** @internal */
  close(result: unknown): void {
    if (!this.open) return;
    this.open = false;
    const settle = this.settle;
    this.settle = null;
    settle?.(result === undefined ? null : result);
    this.closing.abort();
  }
}

/** Aborted when `page` closes; undefined for a page context that is not one of the stack's. */
export function pageClosedSignal(page: PageContext | null | undefined): AbortSignal | undefined {
  return page instanceof PageEntry ? page.closedSignal : undefined;
}

function prefersReducedMotion(): boolean {
  try {
    return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
  } catch {
    return false;
  }
}

export class PageStack implements PageNavigator {
  /** Marks this stack's history entries, so entries of an earlier load of the app are told apart. */
  readonly instanceToken = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  private readonly routesByPath = new Map<string, NavRoute>();
  private readonly animateOption: boolean | undefined;
  private live: PageEntry[] = [];
  // Pages closed by a replace, shown under the new page while it slides in.
  private underLeaving: PageEntry[] = [];
  // The page closed by a pop, sliding out over the page below.
  private exiting: PageEntry[] = [];
  private readonly entering = new Set<number>();
  private snapshot: PageStackSnapshot = { views: [] };
  private readonly listeners = new Set<() => void>();
  private backBusy = false;

  constructor(routes: readonly NavRoute[], initialPath: string, options: PageStackOptions = {}) {
    for (const route of routes) {
      for (const path of [route.path, ...(route.aliasPaths ?? [])]) {
        if (this.routesByPath.has(path)) throw new GlobalError(1, `重复的路由:${path}`);
        this.routesByPath.set(path, route);
      }
    }
    this.animateOption = options.animate;
    const route = this.routesByPath.get(initialPath);
    if (!route) throw new Error(`no route for the start path ${initialPath}`);
    this.live = [new PageEntry(this, route, initialPath, null, true)];
    this.publish();
  }

  /** The open pages, bottom first. */
  get pages(): readonly PageEntry[] {
    return this.live;
  }

  get top(): PageEntry {
    return this.live[this.live.length - 1]!;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): PageStackSnapshot => this.snapshot;

  hasRoute(path: string): boolean {
    return this.routesByPath.has(path);
  }

  push(path: string, params?: unknown): Promise<unknown> {
    const route = this.routesByPath.get(path);
    if (!route) {
      logger.error(`no route for ${path}`);
      return Promise.resolve(null);
    }
    const page = new PageEntry(this, route, path, params ?? null, false);
    const result = page.awaitResult();
    this.live = [...this.live, page];
    if (this.animated()) this.startEnter(page);
    this.publish();
    return result;
  }

  pop(page: PageContext, result?: unknown): void {
    const at = this.live.indexOf(page as PageEntry);
    if (at <= 0) return;
    this.closeFrom(at, result);
  }

  popTop(result?: unknown): void {
    if (this.live.length > 1) this.closeFrom(this.live.length - 1, result);
  }

  replace(path: string, params?: unknown): void {
    const route = this.routesByPath.get(path);
    if (!route) {
      logger.error(`no route for ${path}`);
      return;
    }
    const old = this.live;
    const page = new PageEntry(this, route, path, params ?? null, true);
    this.live = [page];
    this.exiting = [];
    this.underLeaving = [];
    if (this.animated()) {
      this.underLeaving = [old[old.length - 1]!];
      this.startEnter(page, () => {
        this.underLeaving = this.underLeaving.filter((p) => p !== old[old.length - 1]);
      });
    }
    // Top first, as if each had been popped.
    for (const p of [...old].reverse()) p.close(null);
    this.publish();
  }

  canPop(): boolean {
    return this.live.length > 1;
  }

  async back(): Promise<BackOutcome> {
    if (closeTopmost()) return "overlay";
    if (this.backBusy) return "busy";
    const page = this.top;
    // The page's own write decides where it goes; nothing is asked meanwhile.
    if (isPageWriting(page)) return "busy";
    this.backBusy = true;
    try {
      if (!(await page.mayLeave())) return "refused";
      // The stack may have moved on while the guard was asking.
      if (!page.mounted || page !== this.top) return "refused";
      if (this.live.length <= 1) return "root";
      this.closeFrom(this.live.length - 1, null);
      return "popped";
    } finally {
      this.backBusy = false;
    }
  }

  async requestClose(page: PageContext): Promise<boolean> {
    if (page !== this.top || this.live.length <= 1 || this.backBusy || isPageWriting(page)) return false;
    this.backBusy = true;
    try {
      if (!(await this.top.mayLeave())) return false;
      if (!page.mounted || page !== this.top) return false;
      this.closeFrom(this.live.length - 1, null);
      return true;
    } finally {
      this.backBusy = false;
    }
  }

  private closeFrom(at: number, result: unknown): void {
    const closed = this.live.slice(at);
    this.live = this.live.slice(0, at);
    // a page closing with a result was closed by a tap on it: its second tap must land on nothing
    const picked = result !== null && result !== undefined;
    for (const page of closed) notePageUncovered(page, this.top, picked);
    if (this.animated()) {
      const shown = closed[closed.length - 1]!;
      this.entering.delete(shown.id);
      this.exiting = [...this.exiting, shown];
      setTimeout(() => {
        this.exiting = this.exiting.filter((p) => p !== shown);
        this.publish();
      }, PAGE_TRANSITION_MS);
    }
    // Pages above the closed one answer nothing; the closed one answers the result.
    for (let i = closed.length - 1; i > 0; i--) closed[i]!.close(null);
    closed[0]!.close(result);
    this.publish();
  }

  private startEnter(page: PageEntry, after?: () => void): void {
    this.entering.add(page.id);
    setTimeout(() => {
      this.entering.delete(page.id);
      after?.();
      this.publish();
    }, PAGE_TRANSITION_MS);
  }

  private animated(): boolean {
    return this.animateOption ?? !prefersReducedMotion();
  }

  private publish(): void {
    const views: PageView[] = [];
    const topIndex = this.live.length - 1;
    const topEntering = this.entering.has(this.top.id);
    this.underLeaving.forEach((page, i) => {
      views.push({ page, phase: i === this.underLeaving.length - 1 && topEntering ? "revealed" : "covered" });
    });
    this.live.forEach((page, i) => {
      let phase: PagePhase;
      if (i === topIndex) phase = topEntering ? "entering" : "active";
      else if (i === topIndex - 1 && topEntering && this.underLeaving.length === 0) phase = "revealed";
      else phase = "covered";
      views.push({ page, phase });
    });
    for (const page of this.exiting) views.push({ page, phase: "exiting" });
    this.snapshot = { views };
    for (const listener of [...this.listeners]) listener();
  }
}
