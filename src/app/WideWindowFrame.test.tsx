/*
 * Tables the fit on each side of the 850 and 1200 pixel limits, where a null layout means the app
 * stays unscaled.
 */
import { expect, it } from "vitest";
import { wideWindowFit } from "./WideWindowFrame.tsx";

it.each([
  // width, layout width, shown width, left edge
  [390, null, null, null],
  [850, null, null, null],
  [851, 700, 851, 0],
  [900, 700, 900, 0],
  [1000, 700, 1000, 0],
  [1200, 700, 1200, 0],
  [1201, 800, 1200, 0.5],
  [1300, 800, 1200, 50],
  [1600, 800, 1200, 200],
])("a %i-px window: layout %s px, shown %s px wide from %s", (width, layout, shown, left) => {
  const fit = wideWindowFit(width, 900);
  if (layout === null) {
    expect(fit).toBeNull();
    return;
  }
  expect(fit).not.toBeNull();
  expect(fit!.layoutWidth).toBe(layout);
  // Layout size times scale is the size on screen: at 1300 the scale is 1200 / 800 = 1.5, leaving
  // 50 pixels on each side.
  expect(fit!.layoutWidth * fit!.scale).toBeCloseTo(shown!, 9);
  expect(fit!.left).toBeCloseTo(left!, 9);
  // The layout fills the window's height once scaled.
  expect(fit!.layoutHeight * fit!.scale).toBeCloseTo(900, 9);
});
