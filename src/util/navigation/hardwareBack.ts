// Android's back button, through Capacitor's App plugin (loaded in the native shell only); nothing
// on other platforms.
import { isNativeShell } from "../../platform/nativeShell.ts";
import { logger } from "../log.ts";

export interface HardwareBack {
  /** Calls `onBack` on every press; answers the unsubscribe. */
  subscribe(onBack: () => void): () => void;
  /** Leaves the app (the press at the root page). */
  exitApp(): void;
}

/** The native back button on Android; null where the platform has none of its own. */
export function capacitorHardwareBack(): HardwareBack | null {
  if (!isNativeShell()) return null;
  const plugin = import("@capacitor/app").then((m) => m.App);
  return {
    subscribe(onBack) {
      // Registering a listener also switches off the WebView's own back handling.
      const handle = plugin.then((app) => app.addListener("backButton", () => onBack()));
      return () => {
        handle.then(
          (h) => h.remove(),
          (e: unknown) => logger.warn("back button listener failed", e),
        );
      };
    },
    exitApp() {
      plugin.then((app) => app.exitApp()).catch((e: unknown) => logger.warn("exitApp failed", e));
    },
  };
}
