// The system bars and the on-screen keyboard as the pages see them. On Android the status bar is
// transparent over the page (the page keeps clear of it by the inset the app shell publishes), its
// icons follow the page on top, the navigation bar is white from the app's theme, and the keyboard
// covers the page instead of shrinking it, reporting its height. In a browser there are no bars to
// style, and the keyboard's height is what the visual viewport lost at the bottom.
import { logger } from "../util/log.ts";

/** The status bar's icons: "light" over a dark or coloured bar, "dark" over a light page. */
export type StatusBarIcons = "light" | "dark";

export interface SystemBars {
  setStatusBarIcons(icons: StatusBarIcons): void;
  /** Calls `listener` with each new keyboard height in CSS pixels (0 closed); answers the unsubscribe. */
  onKeyboardHeight(listener: (height: number) => void): () => void;
}

/** The keyboard's height in a browser: what the visual viewport lost at the bottom. */
export function visualKeyboardHeight(): number {
  const vv = typeof window === "undefined" ? null : window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/** The browser's (and Node's): nothing to style; the keyboard read off the visual viewport. */
export const webSystemBars: SystemBars = {
  setStatusBarIcons() {},
  onKeyboardHeight(listener) {
    const vv = typeof window === "undefined" ? null : window.visualViewport;
    if (!vv) return () => {};
    const onResize = () => listener(visualKeyboardHeight());
    vv.addEventListener("resize", onResize);
    return () => vv.removeEventListener("resize", onResize);
  },
};

const failed = (what: string) => (e: unknown) => logger.warn(`${what} failed`, e);

/** Capacitor's status-bar and keyboard plugins (Android); loaded on first use only. */
export function createCapacitorSystemBars(): SystemBars {
  const statusBar = import("@capacitor/status-bar");
  const keyboard = import("@capacitor/keyboard");
  return {
    setStatusBarIcons(icons) {
      // the plugin names the style by the background: "DARK" is light text for a dark one
      statusBar
        .then(({ StatusBar, Style }) =>
          StatusBar.setStyle({ style: icons === "light" ? Style.Dark : Style.Light }),
        )
        .catch(failed("status bar style"));
    },
    onKeyboardHeight(listener) {
      let gone = false;
      const handles = keyboard.then(({ Keyboard }) =>
        Promise.all([
          Keyboard.addListener("keyboardWillShow", (info) => listener(info.keyboardHeight)),
          Keyboard.addListener("keyboardWillHide", () => listener(0)),
        ]),
      );
      handles.catch(failed("keyboard listener"));
      return () => {
        if (gone) return;
        gone = true;
        handles
          .then((hs) => Promise.all(hs.map((h) => h.remove())))
          .catch(failed("keyboard listener removal"));
      };
    },
  };
}

/** A recording stand-in for tests: what the frame asked, and a keyboard driven by hand. */
export class FakeSystemBars implements SystemBars {
  readonly statusBar: StatusBarIcons[] = [];
  private readonly listeners = new Set<(height: number) => void>();

  setStatusBarIcons(icons: StatusBarIcons): void {
    this.statusBar.push(icons);
  }

  onKeyboardHeight(listener: (height: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The keyboard opens to `height` (0: closes). */
  keyboard(height: number): void {
    for (const l of [...this.listeners]) l(height);
  }
}
