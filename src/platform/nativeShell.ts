// Whether the page runs inside Capacitor's native shell, decided as Capacitor itself decides it (a
// custom platform, Android's bridge, iOS's message handler), without loading Capacitor's code: a
// browser's first load carries none of it.
export function isNativeShell(): boolean {
  if (typeof window === "undefined") return false;
  const w = window as unknown as {
    CapacitorCustomPlatform?: { name?: string } | null;
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  if (w.CapacitorCustomPlatform) return w.CapacitorCustomPlatform.name !== "web";
  return Boolean(w.androidBridge) || Boolean(w.webkit?.messageHandlers?.bridge);
}
