// Shared test setup. Node-environment tests get nothing from here: the DOM pieces load only
// where a DOM exists, so they neither slow down nor break the plain ones.
import { afterEach } from "vitest";

if (typeof document !== "undefined") {
  const [{ cleanup }, { installAntdRender }, { closeAllOverlays }] = await Promise.all([
    import("@testing-library/react"),
    import("../util/installAntdRender.ts"),
    import("../util/overlay/overlayStore.ts"),
  ]);
  installAntdRender();
  afterEach(() => {
    cleanup();
    // After the hosts are gone, so closing leftovers renders nothing outside act().
    closeAllOverlays();
  });
}
