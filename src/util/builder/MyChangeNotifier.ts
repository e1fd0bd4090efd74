// The announcing base of every model: views subscribe and rebuild when the model fires.
import { logger } from "../log.ts";

export type ChangeListener = () => void;

export class MyChangeNotifier {
  // A Set keeps insertion order and holds a listener once, however often it is added.
  private readonly listeners = new Set<ChangeListener>();
  private fired = 0;
  private holds = 0;
  private missed = false;

  addListener(listener: ChangeListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: ChangeListener): void {
    this.listeners.delete(listener);
  }

  /** The number of listeners subscribed now. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /**
   * How many notifications have gone out so far. Views use it as their snapshot: it changes with
   * every notification, so a notification missed between a render and its subscription is seen.
   */
  get version(): number {
    return this.fired;
  }

  /**
   * Holds the notifications back until the answered function is called (once; later calls do
   * nothing): several changes in a row then reach the listeners as one, after the last of them. The
   * version moves with every change meanwhile.
   */
  holdNotifications(): () => void {
    this.holds += 1;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.holds -= 1;
      if (this.holds === 0 && this.missed) {
        this.missed = false;
        this.notify();
      }
    };
  }

  /** Calls every listener once, in the order they were added. Call it after each change of state. */
  fireListeners(): void {
    this.fired += 1;
    if (this.holds > 0) {
      this.missed = true;
      return;
    }
    this.notify();
  }

  private notify(): void {
    // Walk a copy: a listener added during the pass waits for the next one, and one removed during
    // the pass (a view that went away) is not called any more.
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener();
      } catch (e) {
        // One failing view must not keep the others from seeing the change.
        logger.error("change listener failed", e);
      }
    }
  }
}
