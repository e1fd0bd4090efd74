// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { expect, it, vi } from "vitest";
import { lazyPage } from "./lazyPage.tsx";
import { setLogSink } from "./log.ts";

/**
 * Catches the load error that the lazy page throws while rendering. `failed` is never set back, so
 * a new attempt needs a newly mounted boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>加载失败</p> : this.props.children;
  }
}

it("draws the page once its chunk is in, and asks again for a chunk that failed to load", async () => {
  setLogSink(() => {});
  // React reports an error caught by a boundary on console.error; the spy keeps that out of the
  // test output.
  const spy = vi.spyOn(console, "error").mockImplementation(() => {});
  const load = vi
    .fn<() => Promise<(p: { name: string }) => ReactNode>>()
    .mockRejectedValueOnce(new Error("chunk missing"))
    .mockResolvedValue(({ name }) => <p>你好，{name}</p>);
  const Page = lazyPage(load);

  const first = render(
    <Boundary>
      <Page name="甲" />
    </Boundary>,
  );
  expect(await screen.findByText("加载失败")).toBeTruthy();
  // The failed host keeps its error in its own state, so the second attempt has to start from a
  // fresh mount.
  first.unmount();

  render(
    <Boundary>
      <Page name="乙" />
    </Boundary>,
  );
  expect(await screen.findByText("你好，乙")).toBeTruthy();
  // The rejection cleared the pending promise, so the second mount called `load` again instead of
  // reusing the failure.
  expect(load).toHaveBeenCalledTimes(2);
  spy.mockRestore();
  setLogSink(null);
});

it("draws a page whose code was preloaded in its first render, without the placeholder", async () => {
  const Page = lazyPage(async () => ({ name }: { name: string }) => <p>你好，{name}</p>);
  await Page.preload();
  const { container } = render(<Page name="丙" />);
  // Read without waiting, so the text must already be there from the first render.
  expect(container.textContent).toBe("你好，丙");
  expect(container.querySelector(".lazy-page-loading")).toBeNull();
});
