// The status bar's icons follow the page on top. A page says what it wants through the bar it draws
// (`data-status-bar` on the app bars, the transparent bar and the sign-in page); a page that says
// nothing is taken to be light, with dark icons. Pages draw late (their code loads on first use),
// so the drawn document is watched rather than the stack alone.
import type { StatusBarIcons, SystemBars } from "../../platform/systemBars.ts";

const DEFAULT_ICONS: StatusBarIcons = "dark";

/** The icons the top page of the navigator's root asks for. */
export function topPageStatusBar(root: Element): StatusBarIcons {
  const pages = root.querySelectorAll(":scope > .nav-page--active, :scope > .nav-page--entering");
  const top = pages[pages.length - 1];
  if (!top) return DEFAULT_ICONS;
  // the first marker the user can see: a hidden tab of the tab shell is inert
  for (const el of top.querySelectorAll<HTMLElement>("[data-status-bar]")) {
    if (el.closest("[inert], [hidden]") !== null) continue;
    return el.dataset.statusBar === "light" ? "light" : "dark";
  }
  return DEFAULT_ICONS;
}

/**
 * A class matters only on a page itself (which one is on top); a marker or an attribute that hides
 * one matters wherever it changes. The rows of a list change their classes as they scroll and are
 * touched: none of that is a look at the page's markers.
 */
function matters(root: Element, record: MutationRecord): boolean {
  return (
    record.type !== "attributes" || record.attributeName !== "class" || record.target.parentNode === root
  );
}

/** Keeps the status bar on the top page's icons; answers the function that stops it. */
export function followStatusBar(root: Element, bars: SystemBars): () => void {
  let shown: StatusBarIcons | null = null;
  let scheduled = false;
  const update = () => {
    scheduled = false;
    const wanted = topPageStatusBar(root);
    if (wanted === shown) return;
    shown = wanted;
    bars.setStatusBarIcons(wanted);
  };
  const observer = new MutationObserver((records) => {
    if (scheduled || !records.some((r) => matters(root, r))) return;
    scheduled = true;
    queueMicrotask(update);
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ["class", "data-status-bar", "inert", "hidden"],
  });
  update();
  return () => observer.disconnect();
}
