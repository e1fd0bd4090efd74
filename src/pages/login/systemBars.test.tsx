// @vitest-environment happy-dom
// The status bar follows the page on top: the white sign-in page asks for dark icons, the privacy
// page over its picture for light ones, and back on the sign-in page the dark ones return.
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, expect, it } from "vitest";
import { resetPlatform } from "../../platform/index.ts";
import { MemoryStore } from "../../platform/memoryStore.ts";
import { FakeSystemBars } from "../../platform/systemBars.ts";
import { loginRoutes } from "./routes.ts";
import { installScriptedPlatform, settle, startApp } from "./testing/loginHarness.tsx";

afterAll(() => resetPlatform());

it("gives the sign-in page dark status-bar icons, the privacy page light ones, and dark again after back", async () => {
  const bars = new FakeSystemBars();
  const app = startApp(
    installScriptedPlatform(new MemoryStore(), { systemBars: bars }),
    "/login",
    loginRoutes,
  );
  await settle();
  expect(bars.statusBar.at(-1)).toBe("dark");

  const user = userEvent.setup({ pointerEventsCheck: 0 });
  await user.click(screen.getByText("《用户隐私协议》"));
  // the agreement's code loads on first opening
  await screen.findByText("用户隐私协议", {}, { timeout: 15_000 });
  await settle();
  expect(app.stack.top.path).toBe("/userPrivacy");
  expect(bars.statusBar.at(-1)).toBe("light");

  await act(() => app.stack.back());
  await settle();
  expect(app.stack.top.path).toBe("/login");
  // (StrictMode starts the frame's follower twice: the first icons may be asked twice)
  expect(bars.statusBar.filter((icons, i, all) => icons !== all[i - 1])).toEqual(["dark", "light", "dark"]);
});
