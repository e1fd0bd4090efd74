import { useEffect, useId, useSyncExternalStore } from "react";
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
        // One wrapper whatever the state: a hidden overlay stays mounted (its cells keep their state
        // and listeners) and shows again as it was. Not <Activity>: that would end the cells' effects.
        <div
          key={entry.id}
          className={entry.hidden ? "overlay-entry overlay-entry--hidden" : "overlay-entry"}
        >
          {entry.node}
        </div>
      ))}
    </div>
  );
}
