// A view that keeps per-view values across rebuilds and rebuilds when the models it is bound to fire.
//
// React may call a render more than once (StrictMode, discarded concurrent renders), so the first
// build only creates values and records which models to follow; subscribing and the first load
// happen in effects, after the view is on screen.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { GlobalCatch } from "../GlobalCatch.ts";
import type { MyChangeNotifier } from "./MyChangeNotifier.ts";

interface PendingInit {
  readonly value: unknown;
  readonly init: (value: any) => unknown;
}

/** The state of one `HookBuilder` view; the builder receives it on every build. */
export class _HookBuilder {
  private readonly slots: unknown[] = [];
  private builtOnce = false;
  private slotCounter = 0;
  private building = false;
  // Models asked for by bindModel, with the version each had when it was bound.
  private readonly bound = new Map<MyChangeNotifier, number>();
  private readonly subscriptions = new Map<MyChangeNotifier, () => void>();
  private pendingInits: PendingInit[] = [];
  private refresh: (() => void) | null = null;

  /**
   * The n-th call of a build answers the value the n-th call of the first build created. `init`, when
   * given, runs once with the new value after the view is first shown, inside `GlobalCatch` and
   * without being awaited: the place to start a model's first load.
   */
  useDataRef<T>(create: () => T, init?: (value: T) => unknown): T {
    const n = this.slotCounter;
    this.slotCounter += 1;
    // A slot already there is reused even before the first build completed: a build that threw
    // halfway must not create its values a second time.
    if (n < this.slots.length) return this.slots[n] as T;
    if (this.builtOnce) throw new Error(`has not init No.${n} data`);
    const value = create();
    this.slots.push(value);
    if (init) this.pendingInits.push({ value, init });
    return value;
  }

  /** Rebuilds this view on every notification of the model; binding a model again changes nothing. */
  bindModel(model: MyChangeNotifier): void {
    if (this.bound.has(model)) return;
    this.bound.set(model, model.version);
    // Outside a build (an event handler) the view is on screen and may subscribe at once.
    if (!this.building && this.refresh) this.subscribeBound();
  }

  /** Asks for a rebuild; does nothing once the view has gone. */
  manualRefresh(): void {
    this.refresh?.();
  }

  /** @internal */
  beginBuild(): void {
    this.slotCounter = 0;
    this.building = true;
  }

  /** @internal */
  endBuild(completed: boolean): void {
    this.building = false;
    if (completed) this.builtOnce = true;
  }

  /** @internal The view is on screen. */
  attach(refresh: () => void): void {
    this.refresh = refresh;
  }

  /** @internal The view went away (or StrictMode pretends so): follow nothing until attached again. */
  detach(): void {
    this.refresh = null;
    for (const unsubscribe of this.subscriptions.values()) unsubscribe();
    this.subscriptions.clear();
  }

  /** @internal After every commit: follow newly bound models and start pending first loads. */
  afterCommit(): void {
    if (!this.refresh) return;
    this.subscribeBound();
    const inits = this.pendingInits;
    this.pendingInits = [];
    for (const { value, init } of inits) {
      void GlobalCatch(async () => {
        await init(value);
      });
    }
  }

  private subscribeBound(): void {
    let missed = false;
    for (const [model, seenVersion] of this.bound) {
      if (this.subscriptions.has(model)) continue;
      const listener = () => this.manualRefresh();
      model.addListener(listener);
      this.subscriptions.set(model, () => model.removeListener(listener));
      if (model.version !== seenVersion) missed = true;
      this.bound.set(model, model.version);
    }
    if (missed) this.manualRefresh();
  }
}

export interface HookBuilderProps {
  builder: (state: _HookBuilder) => ReactNode;
}

/**
 * The view: calls `builder` with its state on every build. The calls of `useDataRef` must come in
 * the same order in every build.
 */
export function HookBuilder({ builder }: HookBuilderProps): ReactNode {
  const stateRef = useRef<_HookBuilder | null>(null);
  stateRef.current ??= new _HookBuilder();
  const state = stateRef.current;
  const [, setTick] = useState(0);

  useEffect(() => {
    state.attach(() => setTick((t) => t + 1));
    return () => state.detach();
  }, [state]);
  // Every commit: a build may have bound another model.
  useEffect(() => {
    state.afterCommit();
  });

  state.beginBuild();
  let completed = false;
  try {
    const view = builder(state);
    completed = true;
    return view;
  } finally {
    state.endBuild(completed);
  }
}
