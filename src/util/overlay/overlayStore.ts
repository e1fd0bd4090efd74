// The stack of overlays (dialogs, sheets, pickers, the loading mask) shown above the pages.
// Kept outside React so that any code can open one, even before the app has rendered:
// entries simply wait here until an OverlayHost mounts and draws them.
import type { ReactNode } from "react";

export interface OverlayOptions<T> {
  /** The answer when the overlay goes away without one of its own (back button, closeAllOverlays). */
  dismissValue: T;
  /** Whether the back button closes it; when false a back press is swallowed while it is on top. */
  backDismiss?: boolean;
  /** Runs synchronously once the overlay has left the stack, whatever closed it. */
  onClosed?: () => void;
}

export interface OverlayHandle<T> {
  readonly id: number;
  /** Settles exactly once, with the value the overlay closed with. Never rejects. */
  readonly result: Promise<T>;
  /** Closes the overlay with this value; later calls do nothing. */
  close(value: T): void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly node: ReactNode;
  /** Kept (with its state) but not drawn: a page opened from it is on top for the while. */
  readonly hidden: boolean;
}

interface LiveEntry extends OverlayEntry {
  readonly backDismiss: boolean;
  readonly dismiss: () => void;
}

export interface OverlaySnapshot {
  readonly entries: readonly OverlayEntry[];
  /** The host that draws the stack: the first one mounted. Others stay empty. */
  readonly activeHost: string | null;
}

let nextId = 1;
let entries: readonly LiveEntry[] = [];
let hosts: readonly string[] = [];
let snapshot: OverlaySnapshot = { entries, activeHost: null };
const listeners = new Set<() => void>();

function publish(): void {
  snapshot = { entries, activeHost: hosts[0] ?? null };
  for (const listener of [...listeners]) listener();
}

/**
 * Puts an overlay on top of the stack. `build` receives the close function and returns the
 * overlay's element, drawn full-screen by the host (the element brings its own mask).
 */
export function openOverlay<T>(
  build: (close: (value: T) => void) => ReactNode,
  options: OverlayOptions<T>,
): OverlayHandle<T> {
  const id = nextId++;
  let settle!: (value: T) => void;
  const result = new Promise<T>((resolve) => {
    settle = resolve;
  });
  let open = true;
  const close = (value: T) => {
    if (!open) return;
    open = false;
    entries = entries.filter((e) => e.id !== id);
    publish();
    settle(value);
    options.onClosed?.();
  };
  const node = build(close);
  entries = [
    ...entries,
    {
      id,
      node,
      hidden: false,
      backDismiss: options.backDismiss ?? true,
      dismiss: () => close(options.dismissValue),
    },
  ];
  publish();
  return { id, result, close };
}

/**
 * For the back button: answers true when an overlay took the press (closing the topmost one
 * if it allows that), false when no overlay is open and the press belongs to the pages.
 */
export function closeTopmost(): boolean {
  // a hidden overlay waits under a page: the press belongs to that page
  const top = entries.findLast((e) => !e.hidden);
  if (!top) return false;
  if (top.backDismiss) top.dismiss();
  return true;
}

/**
 * Hides an overlay until `work` settles (a page pushed from it, which then covers it); answers what
 * `work` answers. An overlay closed meanwhile stays closed.
 */
export async function hideOverlayWhile<T>(id: number, work: () => Promise<T>): Promise<T> {
  const setHidden = (hidden: boolean) => {
    if (!entries.some((e) => e.id === id)) return;
    entries = entries.map((e) => (e.id === id ? { ...e, hidden } : e));
    publish();
  };
  setHidden(true);
  try {
    return await work();
  } finally {
    setHidden(false);
  }
}

/** Closes every overlay, topmost first, each with its dismiss value (sign-out, test cleanup). */
export function closeAllOverlays(): void {
  for (const entry of [...entries].reverse()) entry.dismiss();
}

export function overlayCount(): number {
  return entries.length;
}

export function subscribeOverlays(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getOverlaySnapshot(): OverlaySnapshot {
  return snapshot;
}

/** Called by a host when it mounts; the returned function unregisters it. */
export function registerOverlayHost(hostId: string): () => void {
  hosts = [...hosts, hostId];
  publish();
  return () => {
    hosts = hosts.filter((h) => h !== hostId);
    publish();
  };
}
