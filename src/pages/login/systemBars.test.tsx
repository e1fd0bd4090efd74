// @vitest-environment happy-dom
// The status bar follows the page on top: the white sign-in page asks for dark icons, the privacy
// page over its picture for light ones, and back on the sign-in page the dark ones return.
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, expect, it } from "vitest";
import { installPlatform, resetPlatform } from "../../platform/index.ts";
import { FakeSystemBars } from "../../platform/systemBars.ts";
import { AppNavigator } from "../../util/navigation/AppNavigator.tsx";
import type { PageStack } from "../../util/navigation/pageStack.ts";
import { OverlayHost } from "../../util/overlay/OverlayHost.tsx";
import { loginRoutes } from "./routes.ts";

afterAll(() => resetPlatform());

const settle = async (rounds = 10) => {
  for (let i = 0; i < rounds; i++) await act(() => new Promise((r) => setTimeout(r, 2)));
};

it("gives the sign-in page dark status-bar icons, the privacy page light ones, and dark again after back", async () => {
  const bars = new FakeSystemBars();
  installPlatform({ systemBars: bars });
  let stack!: PageStack;
  render(
    <div className="app-frame">
      <AppNavigator
        routes={loginRoutes}
        initialPath="/login"
        history={null}
        hardwareBack={null}
        animate={false}
        onStack={(s) => {
          stack = s;
        }}
      />
      <OverlayHost />
    </div>,
  );
  await settle();
  expect(bars.statusBar.at(-1)).toBe("dark");

  const user = userEvent.setup({ pointerEventsCheck: 0 });
  await user.click(screen.getByText("《用户隐私协议》"));
  // the agreement's code loads on first opening
  await screen.findByText("用户隐私协议");
  await settle();
  expect(stack.top.path).toBe("/userPrivacy");
  expect(bars.statusBar.at(-1)).toBe("light");

  await act(() => stack.back());
  await settle();
  expect(stack.top.path).toBe("/login");
  expect(bars.statusBar).toEqual(["dark", "light", "dark"]);
});
