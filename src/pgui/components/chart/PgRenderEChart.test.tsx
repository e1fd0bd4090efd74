// @vitest-environment happy-dom
import { render, waitFor } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { XEChart } from "./PgRenderEChart.tsx";

/**
 * Stands in for the echarts instance with the methods the component calls. `on` never runs its
 * handler, so no frame is reported as drawn.
 */
const init = vi.fn((_el: HTMLElement, _theme: unknown, _opts: unknown) => ({
  setOption: vi.fn(),
  clear: vi.fn(),
  resize: vi.fn(),
  dispose: vi.fn(),
  on: vi.fn(),
}));
// Vitest moves this call above the imports, yet `init` is set in time: the component imports the
// module only when a chart mounts.
vi.mock("./echartsCore.ts", () => ({ echarts: { init } }));

it("draws the chart's text in the font of the page around it", async () => {
  render(
    <div style={{ fontFamily: '"Noto Sans CJK SC", sans-serif' }}>
      <XEChart optionText='{"series":[]}' />
    </div>,
  );
  await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
  // The second argument is the theme.
  expect(init.mock.calls[0]![1]).toEqual({ textStyle: { fontFamily: '"Noto Sans CJK SC", sans-serif' } });
});
