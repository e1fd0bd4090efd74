// Navigation from a page, bound to one typed route. Short-lived: make one where it is needed.
// No call raises; once the bound page has closed, each does nothing (or answers null).
import type { MyNormalRoute } from "./myRoute.tsx";
import type { PageContext } from "./navigation/types.ts";

export class RouteUtil<P, R> {
  readonly context: PageContext;
  readonly route: MyNormalRoute<P, R>;

  constructor(context: PageContext, route: MyNormalRoute<P, R>) {
    this.context = context;
    this.route = route;
  }

  /** Opens the route's page on top and answers what it closes with; null when closed without a result. */
  addAndSwitchRoute(params?: P): Promise<R | null> {
    if (!this.context.mounted) return Promise.resolve(null);
    return this.context.navigator.push(this.route.path, params) as Promise<R | null>;
  }

  /** Closes the bound page, handing `result` to whoever opened it. Asks no leave guard. */
  pop(result?: R): void {
    if (!this.context.mounted) return;
    this.context.navigator.pop(this.context, result);
  }

  /** Replaces the whole stack, the bound page included, by the route's page without params. */
  replaceAndSwitchRoute(): void {
    if (!this.context.mounted) return;
    this.context.navigator.replace(this.route.path);
  }

  /** Closes the top page when there is one to close, then replaces the stack by the route's page. */
  popAllAndSwitchRoute(): void {
    if (!this.context.mounted) return;
    const navigator = this.context.navigator;
    if (navigator.canPop()) navigator.popTop();
    navigator.replace(this.route.path);
  }

  /** Closes the bound page, then opens the route's page and answers its result. */
  popAndSwitchRoute(params?: P): Promise<R | null> {
    if (!this.context.mounted) return Promise.resolve(null);
    const navigator = this.context.navigator;
    navigator.pop(this.context);
    return navigator.push(this.route.path, params) as Promise<R | null>;
  }
}
