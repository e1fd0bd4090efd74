// @vitest-environment happy-dom
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, afterEach, beforeEach, describe, expect, it } from "vitest";
import { App } from "./App.tsx";
import { installScriptedPlatform } from "./pages/login/testing/loginHarness.tsx";
import { resetPlatform } from "./platform/index.ts";
import { GlobalDialog } from "./util/GlobalDialog.tsx";
import { setLogSink } from "./util/log.ts";
import { MyNormalRoute } from "./util/myRoute.tsx";
import type { PageStack } from "./util/navigation/pageStack.ts";
import { resetSessionForTests } from "./util/request.ts";

/**
 * Covers just the one happy-dom call used here, which the standard Window type does not know.
 */
interface HappyWindow {
  happyDOM: { setViewport(viewport: { width: number; height: number }): void };
}

/**
 * The resize event tells the page's listeners about the new size, and act lets React finish the
 * resulting renders before the next expectation reads the frame.
 */
function setWindow(width: number, height = 800) {
  act(() => {
    (window as unknown as HappyWindow).happyDOM.setViewport({ width, height });
    window.dispatchEvent(new Event("resize"));
  });
}

function frame(): HTMLElement {
  return document.querySelector<HTMLElement>(".app-frame")!;
}

// Each test starts at phone size with logging silenced, whatever size the test before it ended
// with.
beforeEach(() => {
  setLogSink(() => {});
  setWindow(390, 844);
});

afterEach(() => setLogSink(null));

afterAll(() => {
  resetSessionForTests();
  resetPlatform();
});

describe("App", () => {
  it("starts at the splash page whatever location it is opened with, then signs in; dialogs draw in the frame", async () => {
    // A deep link in the address bar, which the app must ignore when it picks its first page.
    window.history.replaceState(null, "", "#/resource/item/list");
    const platform = installScriptedPlatform();
    // Null data means nobody is signed in, so the splash page moves on to the sign-in page.
    platform.answers["/api/loginOperator/isLogin"] = null;
    let stack!: PageStack;
    const paths: string[][] = [];
    render(
      <App
        onStack={(s) => {
          // Keeps the paths of each call, because by the time the sign-in button shows, the stack
          // itself no longer holds the splash page.
          stack = s;
          paths.push(s.pages.map((p) => p.path));
        }}
      />,
    );
    expect(paths[0]).toEqual(["/splash"]);
    expect(await screen.findByRole("button", { name: "登 录" })).toBeTruthy();
    // The sign-in page is the sole entry: it took the splash page's place and was not put on top
    // of it.
    expect(stack.pages.map((p) => p.path)).toEqual(["/login"]);

    act(() => {
      // The promise is not awaited, since nothing in this test closes the dialog.
      void GlobalDialog.alert("你好");
    });
    const dialog = await screen.findByRole("dialog");
    expect(frame().contains(dialog)).toBe(true);
    expect(within(dialog).getByText("你好")).toBeTruthy();
  });
});

describe("wide windows", () => {
  // Declared at /splash because that is the path App opens by default. The input is uncontrolled,
  // so its text lives in the DOM element and would be lost if the page were mounted again.
  const typed = new MyNormalRoute<null, null>(
    () => <input aria-label="备注" />,
    () => "加载",
    "/splash",
  );

  it("lays the app out at phone width and scales it, pages and dialogs alike, without remounting a page", async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    render(<App routes={[typed]} />);
    await user.type(screen.getByRole("textbox", { name: "备注" }), "留着");
    const input = screen.getByRole("textbox", { name: "备注" });
    expect(frame().style.transform).toBe("");

    // Laid out 700px wide and shown 1000px wide, the scale is 1000 / 700, about 1.43. The height
    // is divided by the same factor, 700 / 1.43 = 490px, so that the scaled frame fills the
    // window's 700px again.
    setWindow(1000, 700);
    expect(frame().dataset.layoutWidth).toBe("700");
    expect(frame().style.width).toBe("700px");
    expect(frame().style.transform).toBe(`scale(${1000 / 700})`);
    expect(parseFloat(frame().style.height)).toBeCloseTo(700 / (1000 / 700), 6);
    await act(async () => {
      void GlobalDialog.alert("缩放");
    });
    expect(frame().contains(await screen.findByRole("dialog"))).toBe(true);

    // Here the layout is 800px wide at scale 1.5, which draws 1200px. The 100px left of the 1300px
    // window are split evenly, hence the 50px on the left.
    setWindow(1300, 900);
    expect([frame().style.width, frame().style.left, frame().style.transform]).toEqual([
      "800px",
      "50px",
      "scale(1.5)",
    ]);

    // Back at phone width the scaling must be gone entirely, the layout width mark included.
    setWindow(390, 844);
    expect(frame().style.transform).toBe("");
    expect(frame().dataset.layoutWidth).toBeUndefined();
    // The same element, with what the user typed: crossing the threshold rebuilt nothing.
    expect(screen.getByRole("textbox", { name: "备注" })).toBe(input);
    expect(input).toHaveProperty("value", "留着");
  });
});
