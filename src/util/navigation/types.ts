// The shapes the navigator works with: routes (what a path shows) and page contexts (one open page).
import type { ReactNode } from "react";

/** Names the navigator a route is placed on; the app has one page stack, the root. */
export interface NavigatorKey {
  readonly label: string;
}

export const rootNavigatorKey: NavigatorKey = Object.freeze({ label: "rootNav" });

/** The navigator's route: the path it answers and how to draw its page. */
export interface NavRoute {
  readonly path: string;
  /** More paths that open the same page (the tab shell answers its tabs' paths). */
  readonly aliasPaths?: readonly string[];
  readonly parentNavigatorKey?: NavigatorKey;
  /** Draws the page; the page reads its params and its path (one of the route's) from `page`. */
  render(page: PageContext): ReactNode;
}

/** Something that makes the navigator's route of a declaration (a `MyRoute`). */
export interface RouteDeclaration {
  buildGoRoute(parentNavigatorKey?: NavigatorKey): NavRoute;
}

/**
 * Asked before the user leaves a page by the back button or the back arrow: true lets the page go.
 * A page's own pop (after a save) does not ask.
 */
export type LeaveGuard = (page: PageContext) => Promise<boolean> | boolean;

/** What the back button did. */
export type BackOutcome =
  | "overlay" // an overlay took the press
  | "popped" // the top page closed
  | "refused" // a leave guard kept the page
  | "root" // the root page is on top: nothing to close (Android then leaves the app)
  | "busy"; // an earlier press is still asking a guard, or the page's own write runs

/** One open page: what the navigator hands its page, and what `RouteUtil` binds to. */
export interface PageContext {
  readonly id: number;
  /** The path the page was opened with. */
  readonly path: string;
  /** The params it was opened with, by reference; null when opened without. */
  readonly params: unknown;
  readonly route: NavRoute;
  /** Whether the page was the first of a stack (the start page, a replacement): it has nothing under it. */
  readonly isRoot: boolean;
  /** True while the page is on the stack; false from the moment it was closed. */
  readonly mounted: boolean;
  readonly navigator: PageNavigator;
  /** Adds a leave guard to the page; the answer removes it again. */
  addLeaveGuard(guard: LeaveGuard): () => void;
}

export interface PageNavigator {
  /** Opens a page on top; answers what it is closed with, null when closed without a result. */
  push(path: string, params?: unknown): Promise<unknown>;
  /** Closes `page` (and any page above it) with the result, without asking leave guards. */
  pop(page: PageContext, result?: unknown): void;
  /** Closes the top page (never the root) without asking leave guards. */
  popTop(result?: unknown): void;
  /** Replaces the whole stack by one page; every page still waited for answers null. */
  replace(path: string, params?: unknown): void;
  /** Whether there is a page above the root. */
  canPop(): boolean;
  /** The back button: the topmost overlay first, then the top page through its leave guards. */
  back(): Promise<BackOutcome>;
  /** A back arrow on `page`: closes it through its leave guards while it is the top page. */
  requestClose(page: PageContext): Promise<boolean>;
}
