// A view that owns one animation controller for its lifetime: created once, released (controller
// before its ticker) when the view goes away, and a rebuild on every tick.
import { type ReactNode, useEffect, useRef, useSyncExternalStore } from "react";
import { MyChangeNotifier } from "./MyChangeNotifier.ts";

export interface Ticker {
  start(): void;
  stop(): void;
  dispose(): void;
}

/** Gives controllers their frame clock; the builder's state is one. */
export interface TickerProvider {
  createTicker(onTick: (elapsedMs: number) => void): Ticker;
}

/** Frames from requestAnimationFrame (a timer where there is none, as in tests). */
export function frameTicker(onTick: (elapsedMs: number) => void): Ticker {
  const raf =
    typeof requestAnimationFrame === "function"
      ? requestAnimationFrame
      : (cb: (t: number) => void) => setTimeout(() => cb(performance.now()), 16) as unknown as number;
  const cancel =
    typeof cancelAnimationFrame === "function" ? cancelAnimationFrame : (id: number) => clearTimeout(id);
  let handle: number | null = null;
  let startedAt = 0;
  const frame = (now: number) => {
    handle = raf(frame);
    onTick(now - startedAt);
  };
  return {
    start() {
      if (handle !== null) return;
      startedAt = performance.now();
      handle = raf(frame);
    },
    stop() {
      if (handle !== null) cancel(handle);
      handle = null;
    },
    dispose() {
      this.stop();
    },
  };
}

/** A value running from 0 to 1 (forward) or back (reverse) over `durationMs`. */
export class AnimationController extends MyChangeNotifier {
  value = 0;
  private from = 0;
  private to = 0;
  private readonly ticker: Ticker;
  private disposed = false;

  constructor(
    vsync: TickerProvider,
    readonly durationMs: number,
  ) {
    super();
    this.ticker = vsync.createTicker((elapsed) => this.tick(elapsed));
  }

  get isAnimating(): boolean {
    return this.from !== this.to && this.value !== this.to;
  }

  forward(): void {
    this.run(1);
  }

  reverse(): void {
    this.run(0);
  }

  stop(): void {
    this.ticker.stop();
    this.to = this.value;
    this.from = this.value;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.ticker.stop();
  }

  /** Releases the ticker; called after `dispose`. */
  _disposeTicker(): void {
    this.ticker.dispose();
  }

  private run(target: number): void {
    if (this.disposed) return;
    this.ticker.stop();
    this.from = this.value;
    this.to = target;
    if (this.value === target) return;
    this.ticker.start();
  }

  private tick(elapsed: number): void {
    const span = Math.abs(this.to - this.from);
    const t = this.durationMs <= 0 ? 1 : Math.min(1, elapsed / (this.durationMs * span));
    this.value = this.from + (this.to - this.from) * t;
    if (t >= 1) {
      this.value = this.to;
      this.ticker.stop();
    }
    this.fireListeners();
  }
}

export interface AnimationControllerBuilderProps {
  create: (vsync: TickerProvider) => AnimationController;
  builder: (controller: AnimationController) => ReactNode;
}

const provider: TickerProvider = { createTicker: frameTicker };

export function AnimationControllerBuilder({ create, builder }: AnimationControllerBuilderProps) {
  const ref = useRef<AnimationController | null>(null);
  const mounts = useRef(0);
  ref.current ??= create(provider);
  const controller = ref.current;
  useSyncExternalStore(
    (listener) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    () => controller.value,
  );
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // StrictMode unmounts and mounts again at once: release only when no mount follows.
      queueMicrotask(() => {
        if (mounts.current > 0) return;
        controller.dispose();
        controller._disposeTicker();
      });
    };
  }, [controller]);
  return <>{builder(controller)}</>;
}
