// The open page a component belongs to, for navigation and for the leave guard.
import { createContext, useContext, useEffect, useRef } from "react";
import { isNativeShell } from "../../platform/nativeShell.ts";
import type { LeaveGuard, PageContext } from "./types.ts";

export const PageContextReact = createContext<PageContext | null>(null);

/** The page this component is drawn in; null outside the navigator (an overlay, a test). */
export function useOptionalPageContext(): PageContext | null {
  return useContext(PageContextReact);
}

export function usePageContext(): PageContext {
  const page = useContext(PageContextReact);
  if (!page) throw new Error("usePageContext outside a page of the navigator");
  return page;
}

/**
 * Asks `guard` before the user leaves this component's page by the back button or the back arrow
 * (a falsy guard asks nothing). The latest guard of each render is the one asked.
 */
export function useLeaveGuard(guard: LeaveGuard | null | undefined): void {
  const page = useContext(PageContextReact);
  const latest = useRef(guard);
  latest.current = guard;
  const active = Boolean(guard);
  useEffect(() => {
    if (!page || !active) return;
    return page.addLeaveGuard((p) => {
      const current = latest.current;
      return current ? current(p) : true;
    });
  }, [page, active]);
}

/**
 * While `unsaved` holds, a reload or the closing of the browser's tab asks the browser's own leave
 * question: that leave passes no leave guard, and would lose the page's edits without a word. The
 * native shell has no such leave.
 */
export function useUnloadQuestion(unsaved: boolean): void {
  const page = useContext(PageContextReact);
  useEffect(() => {
    if (!unsaved || !page || isNativeShell()) return;
    const ask = (e: BeforeUnloadEvent) => {
      // a page closed by its own save is only sliding out
      if (!page.mounted) return;
      e.preventDefault();
      e.returnValue = "";
    };
    window.addEventListener("beforeunload", ask);
    return () => window.removeEventListener("beforeunload", ask);
  }, [unsaved, page]);
}
