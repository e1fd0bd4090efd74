// Android's back button, through Capacitor's App plugin; nothing on other platforms.
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { logger } from "../log.ts";

export interface HardwareBack {
  /** Calls `onBack` on every press; answers the unsubscribe. */
  subscribe(onBack: () => void): () => void;
  /** Leaves the app (the press at the root page). */
  exitApp(): void;
}

/** The native back button on Android; null where the platform has none of its own. */
export function capacitorHardwareBack(): HardwareBack | null {
  if (!Capacitor.isNativePlatform()) return null;
  return {
    subscribe(onBack) {
      // Registering a listener also switches off the WebView's own back handling.
      const handle = App.addListener("backButton", () => onBack());
      return () => {
        handle.then(
          (h) => h.remove(),
          (e: unknown) => logger.warn("back button listener failed", e),
        );
      };
    },
    exitApp() {
      App.exitApp().catch((e: unknown) => logger.warn("exitApp failed", e));
    },
  };
}
