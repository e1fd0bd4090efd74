// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { StrictMode, useEffect } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../log.ts";
import { getOverlaySnapshot } from "../overlay/overlayStore.ts";
import { HookBuilder } from "./HookBuilder.tsx";
import { MyChangeNotifier } from "./MyChangeNotifier.ts";
import { usePageModel } from "./usePageModel.ts";

/**
 * Fires once per increment, so `bump(5)` sends five notifications, which is what the
 * single-rebuild check relies on.
 */
class CounterModel extends MyChangeNotifier {
  count = 0;
  bump(times = 1): void {
    for (let i = 0; i < times; i++) {
      this.count += 1;
      this.fireListeners();
    }
  }
}

afterEach(() => {
  // The sink outlives a single test, so the empty ones set below are taken out again here.
  setLogSink(null);
});

describe("HookBuilder", () => {
  it("creates each slot once per view lifetime, answers the same values in later builds, and rebuilds on notifications", () => {
    const model = new CounterModel();
    const createA = vi.fn(() => ({ name: "a" }));
    const createB = vi.fn(() => ({ name: "b" }));
    // Collects by identity: two entries after several builds mean that each slot kept answering
    // the very same object.
    const seen = new Set<unknown>();
    let builds = 0;
    const view = (
      <HookBuilder
        builder={(s) => {
          builds += 1;
          const a = s.useDataRef(createA);
          const b = s.useDataRef(createB);
          s.bindModel(model);
          seen.add(a).add(b);
          return <p>count {model.count}</p>;
        }}
      />
    );
    const { rerender } = render(view);
    rerender(view);
    act(() => model.bump());
    act(() => model.bump());
    expect(screen.getByText("count 2")).toBeTruthy();
    expect(createA).toHaveBeenCalledTimes(1);
    expect(createB).toHaveBeenCalledTimes(1);
    expect(seen.size).toBe(2);

    // Several notifications in one go cost one rebuild.
    const before = builds;
    // All five refresh requests land inside one `act`, where React batches the state updates into
    // a single render.
    act(() => model.bump(5));
    expect(screen.getByText("count 7")).toBeTruthy();
    expect(builds).toBe(before + 1);
  });

  it("raises the slot error when a later build asks for more values than the first created", () => {
    setLogSink(() => {});
    let extra = false;
    const errors: unknown[] = [];
    // A function rather than a constant, so that the rerender gets a new element and React does
    // not skip the builder for an unchanged one.
    const view = () => (
      <HookBuilder
        builder={(s) => {
          s.useDataRef(() => 1);
          if (extra) {
            try {
              // biome-ignore lint/correctness/useHookAtTopLevel: the uneven call is what this test is about
              s.useDataRef(() => 2);
            } catch (e) {
              // Caught inside the builder so the build itself completes and React has no render
              // error to handle. Slots count from zero, so the second call is reported as No.1.
              // The number of errors is left open because React may run a build more than once.
              errors.push(e);
            }
          }
          return null;
        }}
      />
    );
    const { rerender } = render(view());
    extra = true;
    rerender(view());
    expect(errors.length).toBeGreaterThan(0);
    expect((errors[0] as Error).message).toBe("has not init No.1 data");
  });

  it("keeps one subscription for a model bound twice, drops it on unmount, and then re-renders nothing", () => {
    const model = new CounterModel();
    let builds = 0;
    const { unmount } = render(
      <HookBuilder
        builder={(s) => {
          builds += 1;
          s.bindModel(model);
          s.bindModel(model);
          return <p>{model.count}</p>;
        }}
      />,
    );
    // The second `bindModel` finds the model already in the bound map and returns, so one listener
    // is added and one removal is enough on unmount.
    expect(model.listenerCount).toBe(1);
    unmount();
    expect(model.listenerCount).toBe(0);
    const after = builds;
    act(() => model.bump());
    expect(builds).toBe(after);
  });

  it("under StrictMode creates pure values, subscribes once and starts the first load once", async () => {
    const init = vi.fn(async (_m: CounterModel) => {});
    // Records every model created, including one from a render React throws away, so that stray
    // subscriptions can be looked for on all of them.
    const models: CounterModel[] = [];
    render(
      <StrictMode>
        <HookBuilder
          builder={(s) => {
            const m = s.useDataRef(() => {
              const created = new CounterModel();
              models.push(created);
              return created;
            }, init);
            s.bindModel(m);
            return <p>value {m.count}</p>;
          }}
        />
      </StrictMode>,
    );
    await act(async () => {});
    expect(init).toHaveBeenCalledTimes(1);
    // The argument of the only init call identifies the model the view kept. StrictMode detaches
    // and attaches the view again, which drops and renews the subscription, but the pending init
    // list was emptied on the first pass, so the load does not start twice.
    const live = init.mock.calls[0]![0];
    // Whatever the discarded render created is followed by nobody.
    for (const m of models) expect(m.listenerCount).toBe(m === live ? 1 : 0);
    act(() => live.bump());
    expect(screen.getByText("value 1")).toBeTruthy();
  });

  it("sees a notification fired between the first render and the subscription", () => {
    // A child's effect runs before the builder's own: it announces while nobody is subscribed yet.
    render(
      <HookBuilder
        builder={(s) => {
          // The bind records the model's version during the build. When the child's effect bumps
          // the model, the version found at subscription differs from the recorded one, and that
          // mismatch triggers the rebuild that shows 1.
          const m = s.useDataRef(() => new CounterModel());
          s.bindModel(m);
          return (
            <>
              <p>seen {m.count}</p>
              <Kick model={m} />
            </>
          );
        }}
      />,
    );
    expect(screen.getByText("seen 1")).toBeTruthy();
  });
});

function Kick({ model }: { model: CounterModel }) {
  // The dependency keeps this to one bump per model. Without it, each bump would rebuild the
  // parent, render this child again and bump once more without end.
  useEffect(() => model.bump(), [model]);
  return null;
}

function Page({ create, init }: { create: () => CounterModel; init: (m: CounterModel) => Promise<void> }) {
  const model = usePageModel(create, init);
  return <p>page {model.count}</p>;
}

describe("usePageModel", () => {
  it("creates the model once, loads it once from an effect, and follows it until unmount", async () => {
    const models: CounterModel[] = [];
    const create = () => {
      const m = new CounterModel();
      models.push(m);
      return m;
    };
    const init = vi.fn(async (m: CounterModel) => {
      m.bump();
    });
    const { rerender, unmount } = render(
      <StrictMode>
        <Page create={create} init={init} />
      </StrictMode>,
    );
    await act(async () => {});
    // Passes the same `create` and `init` again, so the checks below show that a later render
    // neither loads a second time nor adds another listener.
    rerender(
      <StrictMode>
        <Page create={create} init={init} />
      </StrictMode>,
    );
    expect(init).toHaveBeenCalledTimes(1);
    expect(screen.getByText("page 1")).toBeTruthy();
    const live = init.mock.calls[0]![0];
    expect(live.listenerCount).toBe(1);
    unmount();
    expect(live.listenerCount).toBe(0);
    // Covers models from discarded renders too, not just the one that was loaded.
    expect(models.every((m) => m.listenerCount === 0)).toBe(true);
  });

  it("shows a failing first load in the error dialog instead of throwing", async () => {
    setLogSink(() => {});
    render(
      <Page
        create={() => new CounterModel()}
        init={async () => {
          throw new Error("load failed");
        }}
      />,
    );
    // The load is started without the render waiting for it, so its rejection is handled only
    // after this flush.
    await act(async () => {});
    // Counts everything in the overlay store, which lives outside the component. A test placed
    // earlier that leaves an entry open would change this number.
    expect(getOverlaySnapshot().entries).toHaveLength(1);
  });
});
