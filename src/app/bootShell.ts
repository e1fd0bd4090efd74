// index.html carries a drawing of the sign-in page (#boot-shell) that public/boot.js shows before any
// of the app's code has loaded, when the last start on this device ended without a session: the
// first screen is then on the glass while the app is still being read in. The sign-in page takes
// over what was typed or tapped in the drawing; the app's first commit removes it in any case.

import { UNSCALED_MAX_WIDTH } from "./WideWindowFrame.tsx";

/** The drawing's element. public/boot.js and config/bootShell.ts name it too. */
export const BOOT_SHELL_ID = "boot-shell";
/** Local storage: "1" while the device last had a session. public/boot.js reads it. */
export const SIGNED_IN_KEY = "app.signedIn";
/** Wider windows draw the app scaled; the drawing is not shown there. public/boot.js has the number. */
export const BOOT_SHELL_MAX_WIDTH = UNSCALED_MAX_WIDTH;

/** What the user did in the drawing before the sign-in page was there. */
export interface BootShellInput {
  /** The fields typed into, by their accessible names (公司名, 用户名, 密码). */
  readonly typed: ReadonlyMap<string, string>;
  /** Whether the agreement box was ticked when the page took over. */
  readonly checked: boolean;
  /** The accessible name of the field that had the focus; null when none had. */
  readonly focused: string | null;
  /** The class list of the last button tapped; null when none was. */
  readonly tapped: string | null;
}

/** Remembers whether a start would go on to a session, for the next start's drawing. */
export function noteSignedIn(signedIn: boolean): void {
  try {
    if (signedIn) localStorage.setItem(SIGNED_IN_KEY, "1");
    else localStorage.removeItem(SIGNED_IN_KEY);
  } catch {
    // no storage: every start draws its first screen with the app
  }
}

function shellElement(): HTMLElement | null {
  return typeof document === "undefined" ? null : document.getElementById(BOOT_SHELL_ID);
}

/** Removes the drawing and answers what was done in it; null when it was never shown. */
export function takeBootShell(): BootShellInput | null {
  const shell = shellElement();
  if (!shell) return null;
  const shown = !shell.hidden;
  const active = document.activeElement;
  shell.remove();
  if (!shown) return null;
  const typed = new Map<string, string>();
  let focused: string | null = null;
  for (const input of shell.querySelectorAll<HTMLInputElement>("input.login-field__input")) {
    const name = input.getAttribute("aria-label") ?? "";
    if (input.hasAttribute("data-edited")) typed.set(name, input.value);
    if (input === active) focused = name;
  }
  const box = shell.querySelector<HTMLInputElement>("input[type=checkbox]");
  return {
    typed,
    checked: box ? box.checked : true,
    focused,
    tapped: shell.getAttribute("data-tapped"),
  };
}

/** Removes the drawing, whatever was done in it: the app's first screen is there. */
export function dropBootShell(): void {
  shellElement()?.remove();
}
