import { Fragment, useEffect, useId, useSyncExternalStore } from "react";
import "./overlay.css";
import { getOverlaySnapshot, registerOverlayHost, subscribeOverlays } from "./overlayStore.ts";

/**
 * Draws the overlay stack. Mount it once inside the app tree (inside any scaling frame), so
 * overlays see the app's context and a transformed ancestor positions them with the app.
 */
export function OverlayHost() {
  const hostId = useId();
  const { entries, activeHost } = useSyncExternalStore(
    subscribeOverlays,
    getOverlaySnapshot,
    getOverlaySnapshot,
  );
  useEffect(() => registerOverlayHost(hostId), [hostId]);
  if (activeHost !== hostId || entries.length === 0) return null;
  return (
    <div className="overlay-host">
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.node}</Fragment>
      ))}
    </div>
  );
}
