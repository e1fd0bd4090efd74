// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  AnimationController,
  AnimationControllerBuilder,
  type Ticker,
  type TickerProvider,
} from "./AnimationControllerBuilder.tsx";

// A ticker driven by hand: tick(ms) delivers one frame at that elapsed time.
function manualProvider() {
  const log: string[] = [];
  // Holds the callback of the last ticker created. `tick` does nothing before that, and it ignores
  // start and stop, so a test decides by itself when a frame arrives.
  let onTick: ((ms: number) => void) | null = null;
  const provider: TickerProvider = {
    createTicker(cb): Ticker {
      onTick = cb;
      return {
        start: () => log.push("start"),
        stop: () => log.push("stop"),
        dispose: () => log.push("ticker disposed"),
      };
    },
  };
  return { provider, log, tick: (ms: number) => onTick?.(ms) };
}

describe("AnimationControllerBuilder", () => {
  it("creates the controller once, rebuilds on ticks, releases controller then ticker", async () => {
    const m = manualProvider();
    const create = vi.fn((vsync: TickerProvider) => {
      const c = new AnimationController(vsync, 200);
      // Bound before being replaced, so the wrapper can log the call and still run the real
      // dispose on this controller.
      const dispose = c.dispose.bind(c);
      c.dispose = () => {
        m.log.push("controller disposed");
        dispose();
      };
      return c;
    });
    let controller: AnimationController | null = null;
    const view = render(
      <StrictMode>
        <AnimationControllerBuilder
          create={() => create(m.provider)}
          builder={(c) => {
            controller = c;
            return <span>{c.value.toFixed(2)}</span>;
          }}
        />
      </StrictMode>,
    );
    // Lets the queued release check run after StrictMode's simulated unmount; by then the view is
    // mounted again, so nothing may be disposed.
    await act(async () => {});
    expect(screen.getByText("0.00")).toBeTruthy();
    act(() => controller!.forward());
    // 100 of 200 ms gives 0.50. The later frame at 250 ms is past the end and is capped at 1.
    act(() => m.tick(100));
    expect(screen.getByText("0.50")).toBeTruthy();
    act(() => m.tick(250));
    expect(screen.getByText("1.00")).toBeTruthy();
    expect(create).toHaveBeenCalledTimes(1);
    expect(m.log).not.toContain("controller disposed");
    view.unmount();
    // The release waits in a microtask after unmount, so the log is complete only after this
    // flush.
    await act(async () => {});
    const order = m.log.filter((e) => e.includes("disposed"));
    expect(order).toEqual(["controller disposed", "ticker disposed"]);
  });
});
