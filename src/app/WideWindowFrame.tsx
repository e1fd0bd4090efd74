// On a wide window (a tablet, a desktop browser) the app is laid out at phone width and scaled up,
// rather than stretched into lines nobody can read. Pages and overlays live in the same frame, so
// dialogs scale with the page and `position: fixed` inside it means "fixed to the frame".
import { type ReactNode, useSyncExternalStore } from "react";
import "./wideWindowFrame.css";

/** How the frame sits in a window: laid out at `layoutWidth` x `layoutHeight`, scaled by `scale`. */
export interface WideWindowFit {
  readonly layoutWidth: number;
  readonly layoutHeight: number;
  readonly scale: number;
  /** Left edge of the scaled frame in the window: the frame is centred. */
  readonly left: number;
}

/** Windows up to this width show the app as it is. */
export const UNSCALED_MAX_WIDTH = 850;
/** The scaled frame never grows wider than this. */
export const SCALED_MAX_WIDTH = 1200;

/** The fit for a window of `width` x `height` CSS pixels; null when the app is shown unscaled. */
export function wideWindowFit(width: number, height: number): WideWindowFit | null {
  if (!(width > UNSCALED_MAX_WIDTH)) return null;
  const layoutWidth = width > SCALED_MAX_WIDTH ? 800 : 700;
  const shownWidth = Math.min(width, SCALED_MAX_WIDTH);
  const scale = shownWidth / layoutWidth;
  return { layoutWidth, layoutHeight: height / scale, scale, left: (width - shownWidth) / 2 };
}

let windowSize = readWindowSize();

function readWindowSize(): string {
  return typeof window === "undefined" ? "0x0" : `${window.innerWidth}x${window.innerHeight}`;
}

function subscribeWindowSize(listener: () => void): () => void {
  const onResize = () => {
    const next = readWindowSize();
    if (next === windowSize) return;
    windowSize = next;
    listener();
  };
  window.addEventListener("resize", onResize);
  // The size may have changed between the first read and the subscription.
  onResize();
  return () => window.removeEventListener("resize", onResize);
}

const getWindowSize = () => windowSize;

/**
 * The window's height in CSS pixels as last read (at start and on each resize). Reading
 * `innerHeight` itself first lays out whatever changed on the page, which during a render is work
 * the next frame has to do again.
 */
export function windowHeight(): number {
  return Number(windowSize.slice(windowSize.indexOf("x") + 1));
}

export function WideWindowFrame({ children }: { children: ReactNode }) {
  const size = useSyncExternalStore(subscribeWindowSize, getWindowSize, getWindowSize);
  const [width, height] = size.split("x").map(Number) as [number, number];
  const fit = wideWindowFit(width, height);
  // One element tree in both modes: crossing the threshold must not remount the app's pages.
  return (
    <div className={fit ? "wide-stage wide-stage--scaled" : "wide-stage"}>
      <div
        className="app-frame"
        data-layout-width={fit?.layoutWidth}
        style={
          fit
            ? {
                width: fit.layoutWidth,
                height: fit.layoutHeight,
                left: fit.left,
                transform: `scale(${fit.scale})`,
              }
            : undefined
        }
      >
        {children}
      </div>
    </div>
  );
}
