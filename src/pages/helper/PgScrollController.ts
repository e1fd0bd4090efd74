// The scroll position of a page body or list, as models see it: a view attaches its scrolling
// element, the model moves it.

export class PgScrollController {
  private element: HTMLElement | null = null;

  /** A ref callback for the scrolling element (null detaches it). */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Moves to `offset`; the framework's moves are immediate. */
  jumpTo(offset: number): void {
    const el = this.element;
    if (!el) return;
    if (typeof el.scrollTo === "function") el.scrollTo({ top: offset, behavior: "instant" });
    else el.scrollTop = offset;
  }

  /**
   * Lets go of the element. Harmless to call more than once and not final: under React's StrictMode
   * a view unsubscribes and subscribes again, and its ref attaches the element anew.
   */
  dispose(): void {
    this.element = null;
  }
}
